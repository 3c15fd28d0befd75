// Runs the browser journeys: one web build, then a few lanes side by side, each with its own demo
// server (test mode, free ports) and its own copy of the build pointed at that server. Every
// journey file runs in its own Node test process on the next free lane; its report is printed as
// one block when it ends, and a summary names the files that failed.
//
//   npx tsx e2e/run.ts [filter...]   files whose name holds every filter; E2E_LANES=n sets the lanes
import { spawn, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';

import { freePort, waitFor } from '../scripts/localNet';
import { serveWeb } from '../scripts/serveWeb';

const root = join(__dirname, '..');
const artifacts = join(__dirname, 'artifacts');
const timingsFile = join(artifacts, 'timings.json');

// Metro inlines the server addresses at build time, so the build gets stand-ins that each lane's
// copy swaps for its own demo server. Fixed stand-ins also let Metro reuse its cache between runs.
const AUTH_STANDIN = 'http://e2e-auth.invalid';
const APP_STANDIN = 'http://e2e-app.invalid';
const MAX_LANES = 4;
const FILE_TIMEOUT_MS = Number(process.env.E2E_FILE_TIMEOUT_MS) || 10 * 60 * 1000;

interface Lane {
  index: number;
  authUrl: string;
  appUrl: string;
  webUrl: string;
  demo: ChildProcess;
  web: Server;
}

interface Result {
  file: string;
  lane: number;
  ok: boolean;
  ms: number;
}

const children = new Set<ChildProcess>();
const cleanups: (() => void)[] = [];

// Every child starts its own process group (spawned detached), so a stop reaches what it started
// in turn: a journey's Chromium, the build's Metro.
function track(child: ChildProcess): ChildProcess {
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function stop(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

function exitCode(child: ChildProcess): Promise<number> {
  return new Promise((ok) => {
    if (child.exitCode !== null) ok(child.exitCode);
    else child.on('exit', (code) => ok(code ?? 1));
  });
}

function laneCount(files: number): number {
  const asked = Number(process.env.E2E_LANES);
  // Each lane drives its own Chromium beside a demo server: about two cores a lane.
  const fit = Math.floor(availableParallelism() / 2);
  const lanes = Number.isInteger(asked) && asked > 0 ? asked : Math.min(MAX_LANES, fit);
  return Math.max(1, Math.min(lanes, files));
}

/** Longest first, from the last run's times where known, else from the file size. */
function ordered(files: string[]): string[] {
  let timings: Record<string, number> = {};
  try {
    timings = JSON.parse(readFileSync(timingsFile, 'utf8')) as Record<string, number>;
  } catch {
    // first run on this machine
  }
  const weight = (f: string) => timings[f] ?? statSync(join(__dirname, f)).size;
  return [...files].sort((a, b) => weight(b) - weight(a));
}

function buildWeb(outDir: string): Promise<number> {
  const child = spawn('bash', ['scripts/build-web.sh'], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_PUBLIC_URL_AUTH: AUTH_STANDIN,
      EXPO_PUBLIC_URL_APP: APP_STANDIN,
      EXPO_PUBLIC_URL_WEB: 'https://kavlo.example',
      EXPO_PUBLIC_URL_DOCS: 'https://docs.kavlo.example',
      EXPO_PUBLIC_E2E: '1',
      WEB_OUT: outDir,
    },
    stdio: 'inherit',
    detached: true,
  });
  return exitCode(track(child));
}

/** A copy of the build whose scripts call the lane's servers instead of the stand-ins. */
function laneBuild(buildDir: string, laneDir: string, authUrl: string, appUrl: string): void {
  cpSync(buildDir, laneDir, { recursive: true });
  let swapped = 0;
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.js') || entry.name.endsWith('.html')) {
        const text = readFileSync(path, 'utf8');
        if (!text.includes(AUTH_STANDIN) && !text.includes(APP_STANDIN)) continue;
        swapped += 1;
        writeFileSync(path, text.split(AUTH_STANDIN).join(authUrl).split(APP_STANDIN).join(appUrl));
      }
    }
  };
  visit(laneDir);
  if (swapped === 0) throw new Error('The web build holds no server address to point at a lane.');
}

async function startDemo(index: number): Promise<Omit<Lane, 'webUrl' | 'web'>> {
  const [authPort, appPort] = [await freePort(), await freePort()];
  const authUrl = `http://127.0.0.1:${authPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  // Node itself (not npx), so a kill reaches the server and not only a wrapper. Its console
  // (request lines, e-mail codes) is left out: the journeys read the test endpoints.
  const demo = track(
    spawn(process.execPath, ['--import', 'tsx', join(root, 'demo-server/src/main.ts')], {
      cwd: root,
      env: {
        ...process.env,
        DEMO_AUTH_PORT: String(authPort),
        DEMO_APP_PORT: String(appPort),
        DEMO_TEST_MODE: '1',
        DEMO_QUIET: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    }),
  );
  await Promise.race([
    Promise.all([waitFor(`${authUrl}/api/ping/`, 30000), waitFor(`${appUrl}/api/ping/`, 30000)]),
    exitCode(demo).then((code) => {
      throw new Error(`The demo server of lane ${index + 1} ended with status ${code}.`);
    }),
  ]);
  return { index, authUrl, appUrl, demo };
}

async function reset(lane: Lane): Promise<void> {
  const res = await fetch(`${lane.authUrl}/__test/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`The demo server of lane ${lane.index + 1} refused a reset.`);
}

function runFile(
  file: string,
  lane: Lane,
  live: boolean,
): Promise<{ ok: boolean; output: string }> {
  const child = track(
    spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', join(__dirname, file)],
      {
        cwd: root,
        env: {
          ...process.env,
          E2E_WEB_URL: lane.webUrl,
          E2E_AUTH_URL: lane.authUrl,
          E2E_APP_URL: lane.appUrl,
        },
        stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    ),
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const timer = setTimeout(() => {
    output += `\n${file} ran longer than ${FILE_TIMEOUT_MS / 1000} s and was stopped.\n`;
    stop(child, 'SIGKILL');
  }, FILE_TIMEOUT_MS);
  return exitCode(child).then((code) => {
    clearTimeout(timer);
    return { ok: code === 0, output };
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => filters.every((arg) => f.includes(arg)));
  if (files.length === 0) {
    console.error(`No journey file in e2e/ matches ${filters.join(' ') || 'anything'}.`);
    return 1;
  }
  mkdirSync(artifacts, { recursive: true });
  const lanes = laneCount(files.length);

  // A folder per run, so runs started side by side do not build over each other.
  const runDir = mkdtempSync(join(root, 'dist-e2e-'));
  cleanups.push(() => rmSync(runDir, { recursive: true, force: true }));
  const buildDir = join(runDir, 'build');

  console.log(
    `Building the web app and starting ${lanes} demo server${lanes > 1 ? 's' : ''} ` +
      `for ${files.length} journey file${files.length > 1 ? 's' : ''}...`,
  );
  const started = Date.now();
  const [buildStatus, demos] = await Promise.all([
    buildWeb(buildDir),
    Promise.all(Array.from({ length: lanes }, (_, i) => startDemo(i))),
  ]);
  if (buildStatus !== 0) return 1;

  const ready: Lane[] = [];
  for (const demo of demos) {
    const laneDir = join(runDir, `lane-${demo.index + 1}`);
    laneBuild(buildDir, laneDir, demo.authUrl, demo.appUrl);
    const web = await serveWeb(laneDir, await freePort());
    cleanups.push(() => web.server.close());
    ready.push({ ...demo, webUrl: web.url, web: web.server });
  }
  console.log(`Ready in ${seconds(Date.now() - started)}.\n`);

  const queue = ordered(files);
  const live = lanes === 1;
  const results: Result[] = [];
  const work = async (lane: Lane) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      try {
        await reset(lane);
      } catch (err) {
        // A lane whose demo server is gone takes no more files; the others carry on.
        results.push({ file, lane: lane.index + 1, ok: false, ms: 0 });
        console.log(`── ✖ ${file} (lane ${lane.index + 1}): ${String(err)}\n`);
        return;
      }
      const t0 = Date.now();
      if (live) console.log(`── ${file}`);
      const { ok, output } = await runFile(file, lane, live);
      const ms = Date.now() - t0;
      results.push({ file, lane: lane.index + 1, ok, ms });
      if (!live) {
        const mark = ok ? '✔' : '✖';
        process.stdout.write(
          `── ${mark} ${file} (lane ${lane.index + 1}, ${seconds(ms)})\n${output.trimEnd()}\n\n`,
        );
      }
    }
  };
  await Promise.all(ready.map(work));

  const timings: Record<string, number> = {};
  try {
    Object.assign(timings, JSON.parse(readFileSync(timingsFile, 'utf8')));
  } catch {
    // none yet
  }
  for (const r of results) if (r.ms > 0) timings[r.file] = r.ms;
  writeFileSync(timingsFile, `${JSON.stringify(timings, null, 2)}\n`);

  const failed = results.filter((r) => !r.ok);
  console.log(
    `Journeys: ${results.length - failed.length} of ${results.length} files passed, ` +
      `${seconds(Date.now() - started)} in all on ${lanes} lane${lanes > 1 ? 's' : ''}.`,
  );
  for (const r of [...results].sort((a, b) => a.file.localeCompare(b.file))) {
    console.log(`  ${r.ok ? '✔' : '✖'} ${r.file} ${seconds(r.ms)}`);
  }
  if (failed.length) console.log(`Failed: ${failed.map((r) => r.file).join(', ')}`);
  return failed.length ? 1 : 0;
}

function stopAll(): void {
  for (const child of children) stop(child, 'SIGTERM');
  for (const cleanup of cleanups.splice(0)) cleanup();
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});

main().then(
  (code) => {
    stopAll();
    process.exit(code);
  },
  (err) => {
    console.error(err);
    stopAll();
    process.exit(1);
  },
);
