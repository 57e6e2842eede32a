#!/usr/bin/env bash
# The demo: installs what is missing, builds the web app with the development settings (.env),
# starts the stand-in servers and serves the app on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/setup.sh
PORT="${PORT:-4010}"
if [ "$PORT" != 4010 ]; then
  EXPO_PUBLIC_TEST_HOOKS=0 bash scripts/build-web.sh dist-web stand-in
else
  bash scripts/build-web.sh dist-web
fi
npx tsx scripts/demo-banner.ts "$PORT"
PORT="$PORT" WEB_ROOT=dist-web exec npx tsx devserver/main.ts
