#!/usr/bin/env bash
# Every check: type check, lint, Jest (app and demo server), web build and browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== Type check"; npx tsc --noEmit
echo "== Lint"; npx eslint . --max-warnings=0
echo "== Jest"; npx jest --ci
echo "== Browser journeys"; bash scripts/e2e.sh
echo "All checks passed."
