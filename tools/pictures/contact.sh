#!/usr/bin/env bash
# Contact sheet of every screen picture and launcher picture with its name.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=docs/contact-sheets/screens.jpg
mkdir -p docs/contact-sheets
args=()
while IFS= read -r f; do
  # screen pictures by file name, launcher pictures with their folder
  case "$f" in
    app/vantor/images/other/*) label=$(basename "$f") ;;
    *) label=$f ;;
  esac
  args+=(-label "$label" "$f")
done < <(node -e '
const m = require("./content/pictures/manifest.json");
console.log(m.files.map((f) => f.dest + "/" + f.file).join("\n"));
')
montage -font DejaVu-Sans -pointsize 13 "${args[@]}" \
  -tile 8x -geometry 210x170+10+10 -background '#7d8b9b' -fill '#ffffff' \
  -title 'Strivon screen pictures and icons' miff:- |
  convert - -resize '1800x>' -strip -quality 80 "$out"
echo "$out $(stat -c %s "$out") bytes"
