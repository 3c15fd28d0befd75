#!/usr/bin/env bash
# Builds the web app into ${WEB_OUT:-dist}. Server addresses come from EXPO_PUBLIC_* (see README).
set -euo pipefail
cd "$(dirname "$0")/.."
out=${WEB_OUT:-dist}
key=$( (env | grep '^EXPO_PUBLIC_' || true) | sort | sha1sum | cut -c1-12)
export METRO_CACHE_DIR="$PWD/node_modules/.cache/metro-$key"
log=$(mktemp)
if ! EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out" >"$log" 2>&1; then
  cat "$log" >&2
  rm -f "$log"
  exit 1
fi
rm -f "$log"
echo "Web build in $out"
