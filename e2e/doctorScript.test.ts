// The Expo doctor step, fed the doctor's own kinds of report: a schema check that could not reach
// Expo's servers reads as skipped and passes; every other failure stays a failure, shown in full.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

/**
 * The script is started below by its relative path, scripts/doctor.sh, so the child process must
 * run from this directory whatever directory the tests were started in.
 */
const root = join(__dirname, '..');
const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';

const passed = ['✔ Check for lock file', '✔ Check that required peer dependencies are installed'];
const schemaOffline = [
  `✖ ${SCHEMA}`,
  `Unexpected error while running '${SCHEMA}' check:`,
  'TypeError: fetch failed',
  'Error: getaddrinfo ENOTFOUND exp.host',
  'This check requires a connection to the Expo API. Ensure your network connection is stable.',
];
const schemaInvalid = [
  `✖ ${SCHEMA}`,
  'Error validating fields in app.json:',
  ' Field: android.package - should match pattern.',
];
const duplicates = [
  '✖ Check that no duplicate dependencies are installed',
  'Your project contains duplicate native module dependencies',
];
/**
 * The blank line sets the summary apart from the checks. The count must agree with the failing
 * checks a report is built from; a check that failed offline still counts, as in the doctor's own
 * total.
 */
const oneFailed = ['', '1 check failed, indicating possible issues with the project.'];
const twoFailed = ['', '2 checks failed, indicating possible issues with the project.'];

function runDoctor(report: string[], exitCode: number) {
  const dir = mkdtempSync(join(tmpdir(), 'doctor-'));
  try {
    const fake = join(dir, 'expo-doctor');
    writeFileSync(join(dir, 'report.txt'), `${report.join('\n')}\n`);
    writeFileSync(fake, `#!/usr/bin/env bash\ncat "${dir}/report.txt"\nexit ${exitCode}\n`);
    chmodSync(fake, 0o755);
    return spawnSync('bash', ['scripts/doctor.sh'], {
      cwd: root,
      env: { ...process.env, EXPO_DOCTOR_BIN: fake },
      encoding: 'utf8',
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('only the schema check failing for want of a network: passes, shown as skipped', () => {
  const run = runDoctor([...passed, ...schemaOffline, ...oneFailed], 1);
  assert.equal(run.status, 0, run.stderr);
  // The check's name holds brackets and dots, so they are escaped: "(app.json/" becomes
  // "\(app\.json/". Left bare, the brackets would form a group and the name as printed would not
  // match.
  assert.match(run.stdout, new RegExp(`- ${SCHEMA.replace(/[().]/g, '\\$&')}: skipped offline`));
  assert.doesNotMatch(run.stdout, /✖|check failed|ENOTFOUND|Unexpected error/);
  assert.match(run.stdout, /✔ Check for lock file/);
  assert.equal(run.stderr, '');
});

for (const [name, report, shown] of [
  ['the schema itself is invalid', [...passed, ...schemaInvalid, ...oneFailed], schemaInvalid],
  [
    'another check fails as well',
    [...passed, ...schemaOffline, ...duplicates, ...twoFailed],
    duplicates,
  ],
  ['another check fails on its own', [...passed, ...duplicates, ...oneFailed], duplicates],
] as const) {
  test(`a real failure stays loud: ${name}`, () => {
    // The table is declared as const, which makes its reports readonly, so a mutable copy is
    // passed.
    const run = runDoctor([...report], 1);
    assert.equal(run.status, 1);
    // The last report line is the summary, so "2 checks failed" must come through with its count
    // unchanged even when one of the two was the offline schema check.
    for (const line of [...shown, ...report.slice(-1)]) {
      assert.ok(run.stdout.includes(line), `${line} is missing`);
    }
    assert.match(run.stderr, /Expo doctor found problems/);
  });
}

// The report ticks the peer dependency check, yet the warning says the list of native modules
// could not be fetched. The tick must therefore turn into a skipped line, and the warning itself
// must not be printed.
test('offline without Expo list of native modules, the peer dependency check reads as skipped', () => {
  const report = [
    'Warning: Could not fetch bundled native modules',
    ...passed,
    ...schemaOffline,
    ...oneFailed,
  ];
  const run = runDoctor(report, 1);
  assert.equal(run.status, 0, run.stderr);
  assert.match(
    run.stdout,
    /- Check that required peer dependencies are installed: skipped offline/,
  );
  assert.doesNotMatch(run.stdout, /✔ Check that required peer|Could not fetch/);
});

test('a clean report passes as it came', () => {
  const run = runDoctor([...passed, '', '2/2 checks passed. No issues detected!'], 0);
  assert.equal(run.status, 0);
  assert.match(run.stdout, /✔ Check that required peer dependencies are installed/);
  assert.match(run.stdout, /No issues detected/);
});
