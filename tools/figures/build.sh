#!/bin/bash
# Regenerates the exercise videos, detail pictures, target pictures and the
# contact sheets from the sources in content/figures/, then checks them.
#   tools/figures/build.sh [exercise-base ...]   (no argument: everything)
# JOBS sets how many exercises render at once (default 8).
set -euo pipefail
cd "$(dirname "$0")/../.."
SRC=content/figures
OUT=app/vantor/images/workout
SHEET=docs/contact-sheets/exercises.jpg
SHEETS=docs/contact-sheets/exercises
JOBS=${JOBS:-8}
start=$(date +%s)
mkdir -p "$OUT/video" "$OUT/detail" "$OUT/muscle" "$(dirname "$SHEET")"

if [ $# -gt 0 ]; then
  files=(); for b in "$@"; do files+=("$SRC/exercises/$b.json"); done
else
  files=("$SRC"/exercises/*.json)
fi
# refuse motions that jump or sink into the floor before spending time on rendering
if ! report=$(node tools/figures/motion.mjs "$SRC/catalog.json" 2>&1); then echo "$report"; exit 1; fi
printf '%s\n' "${files[@]}" | xargs -P "$JOBS" -I{} node tools/figures/render.mjs {} --out "$OUT"

if [ $# -eq 0 ]; then
  node tools/figures/muscles.mjs "$SRC/muscles.json" "$OUT/muscle"
fi
node tools/figures/sheet.mjs "$SRC/catalog.json" "$OUT" "$SHEET"
mkdir -p "$SHEETS"
node tools/figures/contact.mjs "$SRC/catalog.json" "$OUT" "$SHEETS" "$@"
node tools/figures/check.mjs "$SRC/catalog.json" "$OUT"
node tools/figures/form.mjs "$SRC/catalog.json" "$OUT"
echo "build took $(( $(date +%s) - start )) s"
