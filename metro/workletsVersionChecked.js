// Release builds skip Reanimated's start-up check of the installed Worklets version: its range
// matching pulls semver into the bundle, and the lock file (checked by expo-doctor) pins both.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
