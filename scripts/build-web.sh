#!/usr/bin/env bash
# Exports the web build. With a port argument every server base points at the stand-in
# server on that loopback port (the browser tests use their own port, so a running demo
# does not get in their way).
#   scripts/build-web.sh <out-dir> [port]
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist-web}"
port="${2:-}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Metro keeps its transform cache, which holds the inlined EXPO_PUBLIC_* values, under the temp
# folder: builds running side by side for different ports each get their own, or one build can
# come out with the other's server addresses.
export TMPDIR="${TMPDIR:-/tmp}/ririv-build-$(basename "$out")"
mkdir -p "$TMPDIR"
if [ -n "$port" ]; then
  # Builds for the browser tests carry their page hooks.
  export EXPO_PUBLIC_TEST_HOOKS="${EXPO_PUBLIC_TEST_HOOKS:-1}"
  base="http://127.0.0.1:$port"
  export EXPO_PUBLIC_API_SERVER_PRODUCT="$base/crm" EXPO_PUBLIC_API_SERVER_UAT="$base/crm-uat" \
    EXPO_PUBLIC_API_SERVER_UAT_S4="$base/crm-uat-s4" EXPO_PUBLIC_API_SERVER_DEV="$base/crm-dev" \
    EXPO_PUBLIC_SHOP_DOMAIN="$base/shop" EXPO_PUBLIC_PLACES_BASE="$base/places" \
    EXPO_PUBLIC_STORE_URL_ANDROID="$base/store/android/ririv" EXPO_PUBLIC_STORE_URL_IOS="$base/store/ios/ririv" \
    EXPO_PUBLIC_CATALOGUE_STORE_URL_ANDROID="$base/store/android/catalogue" \
    EXPO_PUBLIC_CATALOGUE_STORE_URL_IOS="$base/store/ios/catalogue" \
    EXPO_PUBLIC_STYLEGUIDE_TEST_PAGE="$base/pages/styleguide-test" EXPO_PUBLIC_VOICE_MIC_IMAGE="$base/pages/mic.png"
fi
npx expo export --platform web --output-dir "$out" --clear >/dev/null
echo "web build in $out"
