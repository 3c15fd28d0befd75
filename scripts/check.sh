#!/usr/bin/env bash
# Every check: Expo's project check, type check, lint, Jest (app and demo server), the Android and
# iOS bundles, the bundle budget of the web build, web build and browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

echo "== Expo doctor"
bash scripts/doctor.sh

# The native bundles build in the background while the other checks run; each keeps its own log.
native_dir=$(mktemp -d)
native_pids=()
budget_pid=
cleanup() {
  for pid in "${native_pids[@]}" $budget_pid; do kill -- "-$pid" 2>/dev/null || true; done
  rm -rf "$native_dir"
}
trap cleanup EXIT
key=$( (env | grep '^EXPO_PUBLIC_' || true) | sort | sha1sum | cut -c1-12)
set -m
for platform in android ios; do
  METRO_CACHE_DIR="$PWD/node_modules/.cache/metro-$platform-$key" EXPO_OFFLINE=1 CI=1 \
    npx expo export -p "$platform" --output-dir "$native_dir/$platform" \
    >"$native_dir/$platform.log" 2>&1 &
  native_pids+=($!)
done
# The web build's first scripts against a fixed byte budget (scripts/bundleBudget.ts).
npx tsx scripts/bundleBudget.ts >"$native_dir/budget.log" 2>&1 &
budget_pid=$!
set +m
echo "== Android and iOS bundles, bundle budget: building in the background"

echo "== Type check"; npx tsc --noEmit
echo "== Lint"; npx eslint . --max-warnings=0
echo "== Jest"; npx jest --ci
echo "== Cut fonts"; npx tsx scripts/fontSubsets.ts --check

echo "== Android and iOS bundles"
i=0
for platform in android ios; do
  if wait "${native_pids[$i]}"; then
    echo "$platform bundle built"
  else
    cat "$native_dir/$platform.log" >&2
    echo "The $platform bundle did not build (its log is above)." >&2
    exit 1
  fi
  i=$((i + 1))
done
native_pids=()

echo "== Bundle budget"
if wait "$budget_pid"; then
  budget_pid=
  cat "$native_dir/budget.log"
else
  budget_pid=
  cat "$native_dir/budget.log" >&2
  echo "The web build's first scripts or fonts are over their budget, or did not build (above)." >&2
  exit 1
fi

echo "== Browser journeys"; bash scripts/e2e.sh
echo "All checks passed."
