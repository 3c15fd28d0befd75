#!/usr/bin/env bash
# Builds the web app into ${WEB_OUT:-dist}. Server addresses come from EXPO_PUBLIC_* (see README).
# With BUILD_LOG=<file> the whole build output is kept in that file and each stage is reported as
# it happens; without it the output shows only when the build fails.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${WEB_OUT:-dist}
key=$( (env | grep '^EXPO_PUBLIC_' || true) | sort | sha1sum | cut -c1-12)
export METRO_CACHE_DIR="$PWD/node_modules/.cache/metro-$key"
# WEB_SOURCE_MAPS=1 adds the source maps (the bundle budget reads them to name the packages).
maps=()
if [ -n "${WEB_SOURCE_MAPS:-}" ]; then maps=(--source-maps); fi

if [ -n "${BUILD_LOG:-}" ]; then
  : >"$BUILD_LOG"
  start=$(date +%s)
  # A line every 10 s while Metro bundles, which it does silently when its output is not a terminal.
  (
    while sleep 10; do echo "  ... $(($(date +%s) - start)) s"; done
  ) &
  ticker=$!
  trap 'kill "$ticker" 2>/dev/null || true' EXIT
  status=0
  EXPO_OFFLINE=1 CI=1 npx expo export -p web "${maps[@]}" --output-dir "$out" 2>&1 |
    tee -a "$BUILD_LOG" |
    grep --line-buffered -E '^(Starting Metro|Web Bundled|Exported|.*[Ee]rror)' |
    sed -u 's/^/  /' || status=$?
  kill "$ticker" 2>/dev/null || true
  if [ "$status" != 0 ] || ! grep -q '^Exported' "$BUILD_LOG"; then
    echo "The web build failed; its whole output is in $BUILD_LOG" >&2
    exit 1
  fi
  echo "Web build in $out ($(($(date +%s) - start)) s; whole output in $BUILD_LOG)"
  exit 0
fi

log=$(mktemp)
if ! EXPO_OFFLINE=1 CI=1 npx expo export -p web "${maps[@]}" --output-dir "$out" >"$log" 2>&1; then
  cat "$log" >&2
  rm -f "$log"
  exit 1
fi
rm -f "$log"
echo "Web build in $out"
