#!/usr/bin/env bash
# Runs the app against the fake REST service with its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

API_PORT="${FAKE_API_PORT:-3000}"
APP_PORT="${APP_PORT:-4200}"
if [ "$API_PORT" != 3000 ]; then
  echo "The local build expects the fake REST service on port 3000 (src/app/config/settings.local.ts)." >&2
fi

FAKE_API_PORT="$API_PORT" npx tsx dev-server/src/main.ts &
API_PID=$!
trap 'kill $API_PID 2>/dev/null || true' EXIT INT TERM

echo "› Corvelle: open http://127.0.0.1:$APP_PORT/ (fake REST service at http://127.0.0.1:$API_PORT/)"
npx ng serve --configuration local --host 127.0.0.1 --port "$APP_PORT"
