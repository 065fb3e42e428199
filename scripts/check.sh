#!/usr/bin/env bash
# Every check: type check, lint, import rules, unit tests, production builds, fake-service tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

step() { echo; echo "━━ $*"; }
LOGS=$(mktemp -d)
trap 'rm -rf "$LOGS"' EXIT
# Runs a test command, keeping its output to count the tests at the end.
run() { local name=$1; shift; NO_COLOR=1 FORCE_COLOR=0 "$@" 2>&1 | tee "$LOGS/$name"; return "${PIPESTATUS[0]}"; }

step "type check"
npx tsc -p tsconfig.app.json --noEmit
npx tsc -p tsconfig.spec.json --noEmit
npx tsc -p dev-server --noEmit
npx tsc -p e2e --noEmit

step "lint"
npx eslint .

step "import rules"
node scripts/check-imports.mjs
node --test scripts/check-imports.test.mjs

step "unit tests"
run unit npx ng test --watch=false

step "fake REST service tests"
run fake node --import tsx --test dev-server/test/*.test.ts

step "production build"
npx ng build --configuration production
step "local build (production optimisation, fake REST service)"
npx ng build --configuration local

step "browser tests"
# As on CI: a list reporter, fresh servers, more time per test and one retry of a flaky road.
run browser env CI="${CI:-1}" npx playwright test

unit=$(grep -Eo 'Tests +[0-9]+ passed' "$LOGS/unit" | grep -Eo '[0-9]+' | tail -1)
fake=$(grep -Eo '^# pass [0-9]+' "$LOGS/fake" | grep -Eo '[0-9]+' | tail -1)
browser=$(grep -Eo '^ *[0-9]+ passed' "$LOGS/browser" | grep -Eo '[0-9]+' | tail -1)
echo
echo "unit ${unit:-0}, fake service ${fake:-0}, browser ${browser:-0}"
echo "checks: $(( ${unit:-0} + ${fake:-0} + ${browser:-0} )) passed, 0 failed"
