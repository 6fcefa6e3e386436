#!/usr/bin/env bash
# Rebuilds every screen picture, icon and launcher picture, then the contact sheet.
# Needs node, rsvg-convert (librsvg2-bin), ImageMagick and the Noto Sans fonts (fonts-noto-core):
# the build stops without them (the titles would fall back to DejaVu Sans, wider).
set -euo pipefail
cd "$(dirname "$0")/../.."
node tools/pictures/build.mjs "$@"
if [ "$#" -eq 0 ]; then node tools/pictures/contact.mjs; fi
