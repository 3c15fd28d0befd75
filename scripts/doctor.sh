#!/usr/bin/env bash
# Expo's own project check (duplicate native modules, SDK version mismatches, known regressions),
# run offline from the project's pinned expo-doctor.
#
# Two of its checks need Expo's servers. The React Native Directory check is switched off in
# package.json (expo.doctor.reactNativeDirectoryCheck). The app config schema check has no switch,
# so its failure is let through only when the doctor says it could not reach the Expo API; any
# other failed check fails this script.
set -euo pipefail
cd "$(dirname "$0")/.."

doctor=node_modules/.bin/expo-doctor
if [ ! -x "$doctor" ]; then
  echo "expo-doctor is not installed: run 'npm ci' (it is a devDependency)." >&2
  exit 1
fi

schema_check='Check Expo config (app.json/ app.config.js) schema'
status=0
out=$(EXPO_OFFLINE=1 "$doctor" --verbose 2>&1) || status=$?
# Its Node version notice is about the doctor itself; the project's Node is in package.json.
grep -v -e 'Node.js (v[0-9.]*) is outdated' -e '^Go to: https://nodejs.org' <<<"$out" || true
[ "$status" = 0 ] && exit 0

failed=$(grep '^✖' <<<"$out" | grep -v -F "✖ $schema_check" || true)
if [ -z "$failed" ] && grep -q -F "✖ $schema_check" <<<"$out" &&
  grep -q 'requires a connection to the Expo API' <<<"$out"; then
  echo "Expo doctor: every offline check passed (the schema check needs the network and was left out)."
  exit 0
fi
echo "Expo doctor found problems (see above)." >&2
exit 1
