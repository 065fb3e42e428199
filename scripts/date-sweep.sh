#!/usr/bin/env bash
# Runs the date-sensitive suites under shifted clocks (libfaketime), to find tests that
# only pass on some days. Not part of check.sh: it takes a few minutes.
#
#   bash scripts/date-sweep.sh                    # fake-service tests, 90 days from today + special moments
#   bash scripts/date-sweep.sh --suite unit       # the unit tests (contract tests included), special moments
#   bash scripts/date-sweep.sh --suite browser    # the browser tests, special moments (needs root: private networks)
#   bash scripts/date-sweep.sh --suite all --from 2026-11-15 --days 90 --jobs 8
#
# Each day is tried at 11:00 in America/Mexico_City; the special moments (month and year
# ends, 28/29 February, the small hours) in America/Mexico_City and in UTC.
set -euo pipefail
cd "$(dirname "$0")/.."

SUITE=fake
FROM=$(date +%F)
DAYS=90
JOBS=$(( $(nproc) > 8 ? 8 : $(nproc) ))
while [ $# -gt 0 ]; do
  case "$1" in
    --suite) SUITE=$2; shift 2 ;;
    --from) FROM=$2; shift 2 ;;
    --days) DAYS=$2; shift 2 ;;
    --jobs) JOBS=$2; shift 2 ;;
    *) echo "unknown option $1" >&2; exit 2 ;;
  esac
done

if ! command -v faketime >/dev/null 2>&1; then
  echo "› installing faketime (Debian package)"
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq faketime >/dev/null
fi
bash scripts/ensure-deps.sh

year=${FROM:0:4}
next=$((year + 1))
leap=$year
while ! date -d "$leap-02-29" >/dev/null 2>&1; do leap=$((leap + 1)); done
special=(
  "$year-02-28 20:00:00" "$leap-02-29 23:45:00" "$year-03-01 00:30:00"
  "$year-12-31 23:30:00" "$next-01-01 00:10:00" "$year-06-30 23:55:00"
  "$year-05-01 03:00:00" "$year-11-30 12:00:00"
)

moments=()
for ((i = 0; i < DAYS; i++)); do
  moments+=("America/Mexico_City|$(date -d "$FROM + $i day" +%F) 11:00:00")
done
for m in "${special[@]}"; do
  moments+=("America/Mexico_City|$m" "UTC|$m")
done

LOGS=$(mktemp -d)

# One run of one suite at one moment; prints a line, keeps the output of a failure.
run_one() {
  local suite=$1 tz=${2%%|*} at=${2#*|}
  local name="$suite $tz $at"
  local out="$LOGS/$(echo "$name" | tr ' /:' '___').log"
  local cmd
  case "$suite" in
    fake) cmd=(node --import tsx --test dev-server/test/*.test.ts) ;;
    unit) cmd=(npx ng test --watch=false --no-progress) ;;
    # The fake service and the browser both start at the moment (see e2e/fixtures.ts);
    # each run gets a network of its own, so runs can go side by side on the same ports.
    browser) cmd=(env CI=1 E2E_NOW="${at/ /T}" bash scripts/isolated.sh npx playwright test --reporter=line --output "$out.results") ;;
  esac
  local shift=(faketime "$at")
  # The browser runs set their moment themselves; faking Chromium's own clock would break it.
  [ "$suite" = browser ] && shift=()
  if TZ=$tz FAKETIME_DONT_FAKE_MONOTONIC=1 "${shift[@]}" "${cmd[@]}" >"$out" 2>&1; then
    echo "ok   $name"
    rm -f "$out"
  else
    echo "FAIL $name (output kept in $out)"
    grep -E "not ok|FAIL|AssertionError|Expected|Received" "$out" | head -8 | sed 's/^/     /'
    return 1
  fi
}
export -f run_one
export LOGS

suites=()
case "$SUITE" in
  fake) suites=(fake) ;;
  unit) suites=(unit) ;;
  browser) suites=(browser) ;;
  all) suites=(fake unit browser) ;;
  *) echo "--suite is fake, unit, browser or all" >&2; exit 2 ;;
esac

status=0
for suite in "${suites[@]}"; do
  list=("${moments[@]}")
  # The unit tests take seconds each, the browser tests minutes: by default the special
  # moments and the first week (unit) or the special moments in Mexico City (browser).
  if [ "$suite" = unit ] && [ "$SUITE" != all ]; then
    list=("${moments[@]:0:7}" "${moments[@]:DAYS}")
  elif [ "$suite" = browser ]; then
    list=()
    for m in "${special[@]}"; do list+=("America/Mexico_City|$m"); done
    [ -f dist/corvelle/browser/index.html ] || npx ng build --configuration local
  fi
  echo "━━ $suite: ${#list[@]} moments, $JOBS at a time"
  printf '%s\n' "${list[@]}" | xargs -P "$JOBS" -I{} bash -c 'run_one "$0" "$1"' "$suite" {} \
    | tee "$LOGS/$suite.summary" || status=1
  echo "$suite: $(grep -c '^ok' "$LOGS/$suite.summary" || true) passed, $(grep -c '^FAIL' "$LOGS/$suite.summary" || true) failed"
done
if [ $status -ne 0 ]; then
  echo "Some moments failed; their output is in $LOGS" >&2
else
  rm -rf "$LOGS"
fi
exit $status
