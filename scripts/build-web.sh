#!/usr/bin/env bash
# Builds the web app into ${WEB_OUT:-dist}. Server addresses come from EXPO_PUBLIC_* (see README).
set -euo pipefail
cd "$(dirname "$0")/.."
out=${WEB_OUT:-dist}
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out" --clear >"${TMPDIR:-/tmp}/kavlo-web-build.log" 2>&1 || {
  cat "${TMPDIR:-/tmp}/kavlo-web-build.log" >&2
  exit 1
}
echo "Web build in $out"
