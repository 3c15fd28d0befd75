#!/usr/bin/env bash
# Builds the web app against a demo server in test mode and runs the browser journeys in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
exec npx tsx e2e/run.ts "$@"
