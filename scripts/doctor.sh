#!/usr/bin/env bash
# Expo's own project check (duplicate native modules, SDK version mismatches, known regressions),
# run offline from the project's pinned expo-doctor.
#
# Two of its checks need Expo's servers. The React Native Directory check is switched off in
# package.json (expo.doctor.reactNativeDirectoryCheck). The app config schema check has no switch:
# when the doctor says it could not reach the Expo API for it, it is shown as skipped and does not
# count; any other failed check fails this script, with the doctor's own report.
# Offline, the doctor also has no list of Expo's native modules (its local fallback does not load),
# which turns its peer dependency check into a pass without looking: that one is shown as skipped.
set -euo pipefail
cd "$(dirname "$0")/.."

# EXPO_DOCTOR_BIN stands in for the doctor in this script's own tests.
doctor=${EXPO_DOCTOR_BIN:-node_modules/.bin/expo-doctor}
if [ ! -x "$doctor" ]; then
  echo "expo-doctor is not installed: run 'npm ci' (it is a devDependency)." >&2
  exit 1
fi

schema_check='Check Expo config (app.json/ app.config.js) schema'
peer_check='Check that required peer dependencies are installed'
status=0
out=$(EXPO_OFFLINE=1 FORCE_COLOR=0 "$doctor" --verbose 2>&1) || status=$?
no_module_list=0
if grep -q -F 'Warning: Could not fetch bundled native modules' <<<"$out"; then no_module_list=1; fi

# The schema check's failure block (its ✖ line, the error, the doctor's note that it needs the Expo
# API) becomes one "skipped" line; a block that ends otherwise is printed as it came.
shown=$(awk -v schema="$schema_check" -v peer="$peer_check" -v no_list="$no_module_list" '
  # Its Node version notice is about the doctor itself; the project Node is in package.json.
  /Node\.js \(v[0-9.]*\) is outdated/ || /^Go to: https:\/\/nodejs\.org/ { next }
  /^Warning: Could not fetch bundled native modules$/ { next }
  !started && $0 == "" { next }
  { started = 1 }
  no_list && $0 == "✔ " peer { print "- " peer ": skipped offline (needs Expo'\''s list of native modules)"; next }
  held == "" && $0 == "✖ " schema { held = $0; next }
  held != "" {
    held = held "\n" $0
    if ($0 ~ /requires a connection to the Expo API/) {
      print "- " schema ": skipped offline (needs Expo'\''s servers)"
      held = ""
    }
    next
  }
  { print }
  END { if (held != "") print held }
' <<<"$out")

if [ "$status" != 0 ] && ! grep -q '^✖' <<<"$shown" &&
  grep -q -F -- "- $schema_check: skipped offline" <<<"$shown"; then
  # The doctor counted the skipped check as its one failure.
  grep -v -x -e '1 check failed, indicating possible issues with the project.' <<<"$shown"
  echo "Expo doctor: every check it can run offline passed."
  exit 0
fi
printf '%s\n' "$shown"
if [ "$status" = 0 ]; then exit 0; fi
echo "Expo doctor found problems (see above)." >&2
exit 1
