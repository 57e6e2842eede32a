#!/usr/bin/env bash
# Everything CI runs: the packages against the Expo SDK and the project doctor, typecheck, lint,
# unit and screen tests, the phone and web bundles, and the browser tests against the stand-in servers.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/setup.sh --with-browser

echo "== package versions against the Expo SDK"
# Offline this compares what is installed with expo's own bundledNativeModules.json. It skips
# jest-expo@~56.0.6 (package.json expo.install.exclude): the SDK asks for that patch, but the npm
# registry serves 56.0.5 as its newest 56 release; the skip ends when the SDK asks for another range.
npx expo install --check

echo "== Expo project doctor"
# Switched off in package.json (expo.doctor), because it must reach an outside server:
# - reactNativeDirectoryCheck: looks every package up in the React Native Directory's web service.
# The doctor has no switch for two more findings, so they are let through here and any other fails:
# - the app config schema check, only when it failed for want of Expo's server (it fetches the schema);
# - the Hermes memory regression note: fixed only in SDK 57, which does not install here (README).
doctor_rc=0
doctor_out=$(FORCE_COLOR=0 npx expo-doctor 2>&1) || doctor_rc=$?
if [ "$doctor_rc" != 0 ]; then
  doctor_failed=$(printf '%s\n' "$doctor_out" | sed -n 's/^✖ //p' | sort -u |
    grep -vxF 'Check for Expo SDK versions affected by Hermes V1 regressions' || true)
  if printf '%s\n' "$doctor_out" | grep -q 'This check requires a connection to the Expo API'; then
    doctor_failed=$(printf '%s\n' "$doctor_failed" | grep -vxF 'Check Expo config (app.json/ app.config.js) schema' || true)
  fi
  if [ -n "$doctor_failed" ] || ! printf '%s\n' "$doctor_out" | grep -q '^✖ '; then
    printf '%s\n' "$doctor_out" >&2
    echo "Expo's project doctor found a problem (above)." >&2
    exit 1
  fi
  echo "only the known findings: the Hermes note and checks that need Expo's server"
fi

echo "== typecheck"; npx tsc --noEmit -p .
echo "== lint"; npx eslint .; npx prettier --check . >/dev/null
echo "== jest"; npx jest --ci --silent --maxWorkers=50%
echo "== phone bundles"
npx expo export --platform android --output-dir dist-android --clear >/dev/null
npx expo export --platform ios --output-dir dist-ios --clear >/dev/null
echo "== web build for the browser tests"
bash scripts/build-web.sh dist-e2e stand-in
echo "== web build without the test hooks"
# A build for users must not carry the page hooks (they record opened addresses and files); the
# test build must, or the search would prove nothing.
bash scripts/build-web.sh dist-web-plain
npx tsx scripts/check-test-hooks.ts dist-web-plain absent
npx tsx scripts/check-test-hooks.ts dist-e2e present
echo "== browser tests"
npx playwright test
