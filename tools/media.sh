#!/usr/bin/env bash
# Regenerates every packaged picture, video, sound, the description table and
# the article database from content/. Needs: node, ffmpeg, sox, lame,
# espeak-ng, rsvg-convert (librsvg2-bin), ImageMagick, Noto and DejaVu fonts.
set -euo pipefail
cd "$(dirname "$0")/.."

started=$(date +%s)
run() { printf '\n=== %s ===\n' "$1"; shift; "$@"; }

run "exercise descriptions" node tools/catalog/build.mjs
run "exercise videos and pictures" bash tools/figures/build.sh
run "screen pictures and icons" bash tools/pictures/build.sh
run "player sounds" bash tools/sounds/build.sh
run "article database and pictures" bash tools/articles/build.sh --strict
run "media check" node tools/check-content.mjs

echo "all media rebuilt in $(( $(date +%s) - started )) s"
