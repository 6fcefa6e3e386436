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
journeys=()
if [ $# -gt 0 ]; then
  journeys=("$@")
else
  for name in $LONGEST; do
    if [ -f "e2e/$name.e2e.mjs" ]; then journeys+=("e2e/$name.e2e.mjs"); fi
  done
  for file in e2e/*.e2e.mjs; do
    [[ " ${journeys[*]} " == *" $file "* ]] || journeys+=("$file")
  done
fi

exec node --test --test-concurrency="${STRIVON_JOURNEYS_AT_ONCE:-6}" "${journeys[@]}"
