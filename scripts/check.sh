#!/usr/bin/env bash
# Every check: Expo's project check, type check, lint, Jest (app and demo server), the Android and
# iOS bundles, the bundle budget of the web build, web build and browser journeys.
# Each step prints its time when it ends; the end (or a failure) prints every step's time.
set -euo pipefail
cd "$(dirname "$0")/.."

now() { echo "${EPOCHREALTIME/,/.}"; }
since() { awk -v a="$1" -v b="$(now)" 'BEGIN { printf "%.1f", b - a }'; }
# 12.3 -> "12.3 s", 185.4 -> "3 min 05 s"
duration() {
  awk -v s="$1" 'BEGIN { if (s < 60) printf "%.1f s", s; else printf "%d min %02d s", int(s / 60), int(s) % 60 }'
}

check_start=$(now)
times=() # "name<TAB>seconds<TAB>note", in the order the steps ended
failed_step=
summarised=
summary() {
  summarised=1
  local entry name secs note
  echo
  echo "Step times:"
  for entry in "${times[@]}"; do
    IFS=$'\t' read -r name secs note <<<"$entry"
    printf '  %-20s %12s%s\n' "$name" "$(duration "$secs")" "${note:+  ($note)}"
  done
  printf '  %-20s %12s\n' "total" "$(duration "$(since "$check_start")")"
  if [ -n "$failed_step" ]; then echo "Failed: $failed_step"; fi
}

# step NAME COMMAND...: runs a foreground step under its heading and notes its time.
step() {
  local name=$1 start status=0 secs
  shift
  echo "== $name"
  start=$(now)
  "$@" || status=$?
  secs=$(since "$start")
  if [ "$status" != 0 ]; then
    times+=("$name"$'\t'"$secs"$'\t'"failed")
    failed_step=$name
    exit "$status"
  fi
  times+=("$name"$'\t'"$secs")
  echo "-- $name: $(duration "$secs")"
}

# The native bundles and the bundle budget build in the background while the other steps run;
# each keeps its own log and the time it took (a file $bg_dir/<name>.time).
bg_dir=$(mktemp -d)
bg_pids=()
cleanup() {
  local pid
  for pid in "${bg_pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done
  rm -rf "$bg_dir"
  if [ -z "$summarised" ]; then summary; fi
}
trap cleanup EXIT

background() {
  local name=$1
  shift
  (
    start=$(now)
    status=0
    "$@" >"$bg_dir/$name.log" 2>&1 || status=$?
    since "$start" >"$bg_dir/$name.time"
    exit "$status"
  ) &
  bg_pids+=($!)
}

# wait_background PID NAME LABEL FAILURE: waits for a background step and notes its time.
wait_background() {
  local pid=$1 name=$2 label=$3 failure=$4 status=0 secs
  wait "$pid" || status=$?
  secs=$(cat "$bg_dir/$name.time" 2>/dev/null || echo 0)
  if [ "$status" != 0 ]; then
    cat "$bg_dir/$name.log" >&2
    echo "$failure" >&2
    times+=("$label"$'\t'"$secs"$'\t'"in the background, failed")
    failed_step=$label
    exit 1
  fi
  times+=("$label"$'\t'"$secs"$'\t'"in the background")
  echo "-- $label: $(duration "$secs") (in the background)"
}

step "Dependencies" bash scripts/ensure-deps.sh
step "Expo doctor" bash scripts/doctor.sh

echo "== Android and iOS bundles, bundle budget: building in the background"
key=$( (env | grep '^EXPO_PUBLIC_' || true) | sort | sha1sum | cut -c1-12)
set -m
for platform in android ios; do
  METRO_CACHE_DIR="$PWD/node_modules/.cache/metro-$platform-$key" EXPO_OFFLINE=1 CI=1 \
    background "$platform" npx expo export -p "$platform" --output-dir "$bg_dir/$platform"
done
# The web build's first scripts against a fixed byte budget (scripts/bundleBudget.ts).
background budget npx tsx scripts/bundleBudget.ts
set +m

step "Type check" npx tsc --noEmit
step "Lint" npx eslint . --max-warnings=0
step "Jest" npx jest --ci
step "Cut fonts" npx tsx scripts/fontSubsets.ts --check

echo "== Android and iOS bundles"
wait_background "${bg_pids[0]}" android "Android bundle" "The android bundle did not build (its log is above)."
wait_background "${bg_pids[1]}" ios "iOS bundle" "The ios bundle did not build (its log is above)."

echo "== Bundle budget"
wait_background "${bg_pids[2]}" budget "Bundle budget" \
  "The web build's first scripts or fonts are over their budget, or did not build (above)."
cat "$bg_dir/budget.log"
bg_pids=()

step "Browser journeys" bash scripts/e2e.sh
summary
echo "All checks passed."
