#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

# Each step's time is kept for the last line, so a slower step shows where it happened.
current=""
started=0
times=()
finish() { if [ -n "$current" ]; then times+=("$current $((SECONDS - started))s"); fi; }
step() {
  finish
  current=$1
  started=$SECONDS
  printf '\n=== %s ===\n' "$1"
}

# The test build and the logs stay in .build/ (ignored by git); dist/, which npm start serves, is left alone.
BUILD=.build/web-test
LOGS=.build/logs
mkdir -p "$LOGS"

step "type check"
npx tsc --noEmit

step "lint and format"
npx eslint . --max-warnings=0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }

step "import cycles"
node tools/check-cycles.mjs

step "content and media"
node tools/check-content.mjs

step "interface catalogues"
node tools/i18n/check.mjs

step "unit and component tests"
npx jest --ci

step "tool tests"
node --test $(find tools -name '*.test.mjs' -not -path '*/node_modules/*' | sort)

step "native dependency versions"
# Without a network the check notes that it uses the versions bundled with Expo; that note
# goes to the log, and the whole log to the terminal when the check fails.
npx expo install --check >"$LOGS/expo-install-check.log" 2>&1 || { cat "$LOGS/expo-install-check.log"; exit 1; }
tail -1 "$LOGS/expo-install-check.log"

step "web build"
node tools/build-web.mjs "$BUILD" --log "$LOGS/export-test.log"

step "browser journeys"
STRIVON_DIST="$BUILD" bash tools/journeys.sh

finish
summary=$(printf '%s, ' "${times[@]}")
printf '\nAll checks passed in %dm%02ds (%s).\n' $((SECONDS / 60)) $((SECONDS % 60)) "${summary%, }"
