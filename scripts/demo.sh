#!/usr/bin/env bash
# npm run demo: the demo server on 8101/8102, the web app built against it and served on 8100.
# Ctrl-C stops everything. E-mail codes are printed by the demo server in this console.
set -euo pipefail
cd "$(dirname "$0")/.."

AUTH_URL=http://127.0.0.1:8101
APP_URL=http://127.0.0.1:8102
WEB_URL=http://127.0.0.1:8100

bash scripts/ensure-deps.sh

# Each background job gets its own process group, so the cleanup can stop it with all its children.
set -m
pids=()
cleanup() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap cleanup EXIT
trap 'echo; echo "Stopping the demo..."; exit 0' INT TERM

ping_ok() {
  node -e "fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))" "$1"
}

echo "Starting the demo server..."
DEMO_AUTH_PORT=8101 DEMO_APP_PORT=8102 DEMO_QUIET="${DEMO_QUIET:-1}" node --import tsx demo-server/src/main.ts &
pids+=($!)

for _ in $(seq 1 100); do
  if ping_ok "$AUTH_URL/api/ping/" && ping_ok "$APP_URL/api/ping/"; then break; fi
  if ! kill -0 "${pids[0]}" 2>/dev/null; then
    echo "The demo server did not start (are ports 8101 and 8102 free?)." >&2
    exit 1
  fi
  sleep 0.2
done

echo "Building the web app against it..."
WEB_OUT=dist EXPO_PUBLIC_URL_AUTH="$AUTH_URL" EXPO_PUBLIC_URL_APP="$APP_URL" bash scripts/build-web.sh

npx tsx scripts/serveWeb.ts dist 8100 &
pids+=($!)
for _ in $(seq 1 100); do
  if ping_ok "$WEB_URL/"; then break; fi
  if ! kill -0 "${pids[1]}" 2>/dev/null; then
    echo "The web server did not start (is port 8100 free?)." >&2
    exit 1
  fi
  sleep 0.2
done

cat <<TEXT

  Kavlo demo is running. Open $WEB_URL

  Demo accounts (password DemoPass123):
    demo@kavlo.example    confirmed and active (username trader_max, referral code kavlo7)
    fresh@kavlo.example   e-mail not yet confirmed
  Referral code for a new sign-up: inv027

  E-mail codes (confirmation, recovery, withdrawal, transfer) appear in this console.
  Press Ctrl-C to stop.

TEXT

# Stop everything as soon as either server ends.
wait -n "${pids[@]}"
echo "A demo process ended; stopping the rest." >&2
exit 1
