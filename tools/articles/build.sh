#!/usr/bin/env bash
# Regenerates the article database and the article pictures (with their contact sheet).
set -euo pipefail
cd "$(dirname "$0")/../.."
node tools/articles/build-db.mjs "$@"
node tools/articles/pictures/render.mjs
