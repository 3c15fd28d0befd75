// What the bench scripts share: the demo server's start, the bench account's sign-in, the figure
// tables, and the stand-alone run of one scenario with its own demo server and build.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

const BENCH_EMAIL = 'bench@kavlo.example';
const BENCH_PASSWORD = 'DemoPass123';
/**
 * An empty DEMO_CAPTCHA_TOKEN also falls back to the default, since || passes over an empty string
 * where ?? would keep it.
 */
const CAPTCHA = process.env.DEMO_CAPTCHA_TOKEN || '10000000-aaaa-bbbb-cccc-000000000001';

const root = join(__dirname, '..');

export type BenchTokens = { access: string; refresh: string };

/**
 * Resolves to the envelope's data and throws on an HTTP error status or on an envelope that flags
 * an error under a 2xx status. The body is parsed before either check, so an answer that is not
 * JSON rejects with the parse error instead.
 */
export async function post(url: string, body: unknown): Promise<any> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await res.json()) as { data: unknown; error: boolean };
  if (!res.ok || envelope.error) throw new Error(`${url} answered ${res.status}`);
  return envelope.data;
}

export async function signInBench(authUrl: string): Promise<BenchTokens> {
  const login = await post(`${authUrl}/api/v1/user/login/`, {
    email: BENCH_EMAIL,
    password: BENCH_PASSWORD,
    h_captcha_response: CAPTCHA,
  });
  return login.token as BenchTokens;
}

/**
 * Sorts a copy, so the caller's samples keep their run order. With an even count it averages the
 * middle two: 30, 10, 20, 40 sorts to 10, 20, 30, 40, mid is 2, and the result is (20 + 30) / 2 =
 * 25. No samples give NaN.
 */
export const median = (values: number[]): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The first row is the header; the first column is left-aligned, the figures right-aligned.
export function printTable(rows: readonly (readonly string[])[]): void {
  // The header fixes the number of columns, and a row with fewer cells than the header throws
  // here.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: readonly string[]) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('   '));
  rows.slice(1).forEach((r) => console.log(line(r)));
}

// Test mode: the poll scenario freezes the market through the test endpoints.
export function startDemoServer(authPort: number, appPort: number): ChildProcess {
  // Returns before the server listens, so the caller waits for it and kills it. Its stdout is
  // dropped, while its errors reach this terminal.
  return spawn(process.execPath, ['--import', 'tsx', join(root, 'demo-server/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      DEMO_AUTH_PORT: String(authPort),
      DEMO_APP_PORT: String(appPort),
      DEMO_QUIET: '1',
      DEMO_TEST_MODE: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export interface ScenarioTarget {
  browser: Browser;
  chromiumPath: string;
  webUrl: string;
  authUrl: string;
}

// CHROMIUM_PATH, else a Chromium on PATH (installed through apt when root), as the journeys do.
export function chromiumPath(): string {
  const found = spawnSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, encoding: 'utf8' });
  const path = found.stdout.trim();
  if (found.status !== 0 || !path) throw new Error(found.stderr || 'no Chromium found');
  return path;
}

// One scenario alone: its own demo server, a web build under dist-bench/<name>, and Chromium.
export async function runStandalone(
  name: string,
  scenario: (target: ScenarioTarget) => Promise<void>,
): Promise<void> {
  // Imported on call, so a script that only needs a helper such as median does not load the
  // browser and server modules.
  const { launchChromium } = await import('./chromium');
  const { freePort, waitFor } = await import('./localNet');
  const { serveWeb } = await import('./serveWeb');
  const [authPort, appPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const authUrl = `http://127.0.0.1:${authPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const demo = startDemoServer(authPort, appPort);
  let web: { close(): void } | undefined;
  try {
    await waitFor(`${authUrl}/api/ping/`, 30000);
    const out = join(root, 'dist-bench', name);
    // Expo writes EXPO_PUBLIC_ values into the bundle, so the ports must be chosen before the
    // build, and the build fits only this run's demo server.
    const built = spawnSync('bash', ['scripts/build-web.sh'], {
      cwd: root,
      env: {
        ...process.env,
        WEB_OUT: out,
        EXPO_PUBLIC_URL_AUTH: authUrl,
        EXPO_PUBLIC_URL_APP: appUrl,
      },
      stdio: 'inherit',
    });
    if (built.status !== 0) throw new Error('web build failed');
    const served = await serveWeb(out, webPort);
    web = served.server;
    const chromium = chromiumPath();
    const browser = await launchChromium(chromium);
    try {
      await scenario({ browser, chromiumPath: chromium, webUrl: served.url, authUrl });
    } finally {
      // The browser closes before the outer block stops the web server and the demo server its
      // pages talk to, even when the scenario throws.
      await browser.close();
    }
  } finally {
    // Still undefined when the wait or the build failed, while the demo server is already running
    // and must be stopped in each case.
    web?.close();
    demo.kill('SIGTERM');
  }
}

/**
 * Exits explicitly, so a handle left open cannot keep the process alive. The exit comes only once
 * main has settled, after the cleanup in runStandalone.
 */
export function runMain(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
