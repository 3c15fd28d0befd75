#!/usr/bin/env bash
# npm run demo: the demo server on 8101/8102, the web app built against it and served on 8100.
# Other ports: DEMO_WEB_PORT, DEMO_AUTH_PORT, DEMO_APP_PORT. Ctrl-C stops everything.
# E-mail codes are printed by the demo server in this console.
set -euo pipefail
cd "$(dirname "$0")/.."

WEB_PORT=${DEMO_WEB_PORT:-8100}
AUTH_PORT=${DEMO_AUTH_PORT:-8101}
APP_PORT=${DEMO_APP_PORT:-8102}

# The ports first, before any install or build: a second demo must not start half-way.
port_free() {
  node -e "
    const s = require('node:net').createServer();
    s.once('error', () => process.exit(1));
    s.listen(Number(process.argv[1]), '127.0.0.1', () => s.close(() => process.exit(0)));
  " "$1"
}
# Three consecutive free ports (9100-9102, else 9110-9112, ...), for the message about a busy one.
free_ports() {
  local base
  for ((base = 9100; base < 65500; base += 10)); do
    if port_free "$base" && port_free $((base + 1)) && port_free $((base + 2)); then
      echo "$base $((base + 1)) $((base + 2))"
      return 0
    fi
  done
  return 1
}
for entry in "DEMO_WEB_PORT $WEB_PORT web app" "DEMO_AUTH_PORT $AUTH_PORT authentication server" \
  "DEMO_APP_PORT $APP_PORT application server"; do
  read -r var port what <<<"$entry"
  if ! [[ "$port" =~ ^[0-9]+$ ]] || [ "$port" -lt 1 ] || [ "$port" -gt 65535 ]; then
    echo "$var must be a port number (1-65535), not '$port'." >&2
    exit 1
  fi
  if ! port_free "$port"; then
    echo "Port $port (the $what) is already in use, perhaps by another 'npm run demo'." >&2
    if read -r web auth app < <(free_ports); then
      cat >&2 <<TEXT
Stop that program, or choose other ports; these are free now:
  DEMO_WEB_PORT=$web DEMO_AUTH_PORT=$auth DEMO_APP_PORT=$app npm run demo
TEXT
    else
      echo "Stop that program, or choose other ports with DEMO_WEB_PORT, DEMO_AUTH_PORT and DEMO_APP_PORT." >&2
    fi
    exit 1
  fi
done
if [ "$WEB_PORT" = "$AUTH_PORT" ] || [ "$WEB_PORT" = "$APP_PORT" ] || [ "$AUTH_PORT" = "$APP_PORT" ]; then
  echo "The three demo ports must differ ($WEB_PORT, $AUTH_PORT, $APP_PORT)." >&2
  exit 1
fi

AUTH_URL=http://127.0.0.1:$AUTH_PORT
APP_URL=http://127.0.0.1:$APP_PORT
WEB_URL=http://127.0.0.1:$WEB_PORT
mkdir -p .expo
BUILD_LOG="$PWD/.expo/demo-web-build.log"
ready=$(mktemp -d)

bash scripts/ensure-deps.sh

# Each background job gets its own process group, so the cleanup can stop it with all its children.
set -m
pids=()
cleanup() {
  trap - EXIT INT TERM
  set +m # no job notices while the jobs are stopped
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
  rm -rf "$ready"
}
trap cleanup EXIT
trap 'echo; echo "Stopping the demo..."; exit 0' INT TERM

# Starts a server whose output passes through to this console; once the server itself prints
# `marker` (it does so only after its listeners are bound) the file $ready/<name> appears.
# Answers from some other program on the same port can never count as this demo's.
start_server() {
  local name=$1 marker=$2
  shift 2
  (
    "$@" 2>&1 | while IFS= read -r line; do
      # The closing banner lists the accounts, each once.
      if [[ "$line" == "Accounts: "* ]]; then continue; fi
      printf '%s\n' "$line"
      if [[ "$line" == "$marker"* ]]; then touch "$ready/$name"; fi
    done
  ) &
  pids+=($!)
}

# Waits until the server has bound its ports and every address answers; fails if it ends first.
wait_ready() {
  local name=$1 pid=$2
  shift 2
  for _ in $(seq 1 300); do
    if ! kill -0 "$pid" 2>/dev/null; then return 1; fi
    if [ -e "$ready/$name" ]; then
      local url all=1
      for url in "$@"; do ping_ok "$url" || all=0; done
      if [ "$all" = 1 ] && kill -0 "$pid" 2>/dev/null; then return 0; fi
    fi
    sleep 0.2
  done
  return 1
}

ping_ok() {
  node -e "fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))" "$1"
}

echo "Starting the demo server..."
DEMO_AUTH_PORT=$AUTH_PORT DEMO_APP_PORT=$APP_PORT DEMO_QUIET="${DEMO_QUIET:-1}" \
  start_server demo "Demo application server:" node --import tsx demo-server/src/main.ts
if ! wait_ready demo "${pids[0]}" "$AUTH_URL/api/ping/" "$APP_URL/api/ping/"; then
  echo "The demo server did not start (its messages are above)." >&2
  exit 1
fi

echo "Building the web app against it (about 30 s on a first run)..."
if ! WEB_OUT=dist BUILD_LOG="$BUILD_LOG" EXPO_PUBLIC_URL_AUTH="$AUTH_URL" \
  EXPO_PUBLIC_URL_APP="$APP_URL" bash scripts/build-web.sh; then
  exit 1
fi

start_server web "Serving " npx tsx scripts/serveWeb.ts dist "$WEB_PORT"
if ! wait_ready web "${pids[1]}" "$WEB_URL/"; then
  echo "The web server did not start (its messages are above)." >&2
  exit 1
fi

cat <<TEXT

  Kavlo demo is running. Open $WEB_URL

  Demo accounts, each with the password DemoPass123:
    demo@kavlo.example     the main account: confirmed, with exchanges, strategies, a partner
                           team and a wallet (username trader_max, referral code kavlo7)
    fresh@kavlo.example    e-mail not yet confirmed: signing in leads to the e-mail check
    mentor@kavlo.example   the demo user's inviter (grid_mentor): its invitation code inv027
                           signs up a new account, and its UID 48213907 takes transfers
  A new password needs at least 8 characters. Every start of the demo puts all its data back
  as it was seeded, a changed password included.

  E-mail codes (confirmation, recovery, withdrawal, transfer) appear in this console.
  Press Ctrl-C to stop.

TEXT

# Stop everything as soon as either server ends.
status=0
wait -n "${pids[@]}" || status=$?
echo "A demo process ended (status $status); stopping the rest." >&2
exit 1
