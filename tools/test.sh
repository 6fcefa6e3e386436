#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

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
npx expo install --check

step "web build"
npx expo export --platform web --output-dir dist >/tmp/strivon-export.log 2>&1 || { tail -50 /tmp/strivon-export.log; exit 1; }

step "browser journeys"
node --test --test-concurrency=2 e2e/*.e2e.mjs
