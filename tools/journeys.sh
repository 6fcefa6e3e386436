#!/usr/bin/env bash
# The browser journeys against a web export (STRIVON_DIST, .build/web-test unless set), longest
# first. Each journey file runs in a process of its own with its own Chromium; six at once is what
# an 8-core machine holds beside the pages' own threads (STRIVON_JOURNEYS_AT_ONCE overrides it).
# Arguments, when given, are the journey files to run instead of all of them.
set -euo pipefail
cd "$(dirname "$0")/.."

export STRIVON_DIST="${STRIVON_DIST:-.build/web-test}"

# The longest files start first, so the last to finish are short ones.
LONGEST="fit fit-more robustness robustness-more offline carousel accessibility twotabs"
# Journeys that run the page on the browser's virtual clock, which races ahead of what the machine
# does on real time (reading a cue file, landing a freeze): they run by themselves after the others,
# on a machine no longer busy with five other browsers.
ALONE="hiddenPage"
if [ $# -gt 0 ]; then
  exec node --test --test-concurrency="${STRIVON_JOURNEYS_AT_ONCE:-6}" "$@"
fi

journeys=()
for name in $LONGEST; do
  if [ -f "e2e/$name.e2e.mjs" ]; then journeys+=("e2e/$name.e2e.mjs"); fi
done
alone=()
for name in $ALONE; do
  if [ -f "e2e/$name.e2e.mjs" ]; then alone+=("e2e/$name.e2e.mjs"); fi
done
for file in e2e/*.e2e.mjs; do
  [[ " ${journeys[*]} ${alone[*]} " == *" $file "* ]] || journeys+=("$file")
done

status=0
node --test --test-concurrency="${STRIVON_JOURNEYS_AT_ONCE:-6}" "${journeys[@]}" || status=$?
node --test --test-concurrency=1 "${alone[@]}" || status=$?
exit "$status"
