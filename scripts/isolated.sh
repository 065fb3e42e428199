#!/usr/bin/env bash
# Runs a command in a network namespace of its own (loopback only), so that two checkouts
# can run their browser tests side by side on the same fixed ports. Needs root or user namespaces.
#   bash scripts/isolated.sh npx playwright test e2e/booking.spec.ts
set -euo pipefail
cd "$(dirname "$0")/.."
exec unshare -n bash -c 'ip link set lo up && exec "$@"' isolated "$@"
