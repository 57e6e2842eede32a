#!/usr/bin/env bash
# Exports the web build.
#   scripts/build-web.sh <out-dir>              servers as in .env (the demo on port 4010)
#   scripts/build-web.sh <out-dir> stand-in     served by a stand-in server on any port
# A build for a stand-in (the second argument "stand-in", or a port number as older calls give)
# names every server base origin-relative ("/crm", "/shop", ...): the page reaches the stand-in
# that served it, whatever its port, so one build serves every browser-test worker. Such builds
# carry the page hooks of the browser tests (EXPO_PUBLIC_TEST_HOOKS=0 leaves them out) and a
# short request time limit (EXPO_PUBLIC_REQUEST_TIMEOUT_MS, default here 5000) so a stalled
# request fails within a test.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist-web}"
mode="${2:-}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Metro keeps its transform cache, which holds the inlined EXPO_PUBLIC_* values, under the temp
# folder: builds running side by side (other output folders, other checkouts) each get their own,
# or one build can come out with the other's settings.
export TMPDIR="${TMPDIR:-/tmp}/ririv-build-$(basename "$out")-$(pwd | cksum | cut -d" " -f1)"
mkdir -p "$TMPDIR"
if [ -n "$mode" ]; then
  if [ "$mode" != stand-in ] && ! [[ "$mode" =~ ^[0-9]+$ ]]; then
    echo "build-web.sh: the second argument is \"stand-in\" (or a port number), not \"$mode\"" >&2
    exit 2
  fi
  export EXPO_PUBLIC_TEST_HOOKS="${EXPO_PUBLIC_TEST_HOOKS:-1}"
  if [ "$EXPO_PUBLIC_TEST_HOOKS" = 1 ]; then
    export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-5000}"
  fi
  export EXPO_PUBLIC_API_SERVER_PRODUCT=/crm EXPO_PUBLIC_API_SERVER_UAT=/crm-uat \
    EXPO_PUBLIC_API_SERVER_UAT_S4=/crm-uat-s4 EXPO_PUBLIC_API_SERVER_DEV=/crm-dev \
    EXPO_PUBLIC_SHOP_DOMAIN=/shop EXPO_PUBLIC_PLACES_BASE=/places \
    EXPO_PUBLIC_GEOCODE_BASE=/places/geocode \
    EXPO_PUBLIC_STORE_URL_ANDROID=/store/android/ririv EXPO_PUBLIC_STORE_URL_IOS=/store/ios/ririv \
    EXPO_PUBLIC_CATALOGUE_STORE_URL_ANDROID=/store/android/catalogue \
    EXPO_PUBLIC_CATALOGUE_STORE_URL_IOS=/store/ios/catalogue EXPO_PUBLIC_MAP_SEARCH_URL=/map \
    EXPO_PUBLIC_STYLEGUIDE_TEST_PAGE=/pages/styleguide-test EXPO_PUBLIC_VOICE_MIC_IMAGE=/pages/mic.png \
    EXPO_PUBLIC_VIDEO_EMBED_URL=/pages/video-embed/ EXPO_PUBLIC_VIDEO_LINK_URL=/pages/video/
fi
npx expo export --platform web --output-dir "$out" --clear >/dev/null
echo "web build in $out"
