#!/usr/bin/env bash
# Every check: type check, lint, unit tests, production builds, fake-service tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

step() { echo; echo "━━ $*"; }

step "type check"
npx tsc -p tsconfig.app.json --noEmit
npx tsc -p tsconfig.spec.json --noEmit
npx tsc -p dev-server --noEmit
npx tsc -p e2e --noEmit

step "lint"
npx eslint .

step "unit tests"
npx ng test --watch=false

step "fake REST service tests"
node --import tsx --test dev-server/test/*.test.ts

step "production build"
npx ng build --configuration production
step "local build (production optimisation, fake REST service)"
npx ng build --configuration local

step "browser tests"
npx playwright test
