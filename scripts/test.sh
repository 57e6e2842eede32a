#!/usr/bin/env bash
# Everything CI runs: typecheck, lint, unit and screen tests, the phone and web bundles,
# and the browser tests against the stand-in servers.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/setup.sh --with-browser

echo "== typecheck"; npx tsc --noEmit -p .
echo "== lint"; npx eslint .; npx prettier --check . >/dev/null
echo "== jest"; npx jest --ci --silent --maxWorkers=50%
echo "== phone bundles"
npx expo export --platform android --output-dir dist-android --clear >/dev/null
npx expo export --platform ios --output-dir dist-ios --clear >/dev/null
echo "== web build for the browser tests"
bash scripts/build-web.sh dist-e2e stand-in
echo "== browser tests"
npx playwright test
