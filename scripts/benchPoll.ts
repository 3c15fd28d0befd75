// Poll benchmark: the bench account's portfolio (200 running strategies on one exchange) open in
// Chromium under CPU throttling, polling every 2 s. For answers where figures move and for
// identical answers (the demo server's market frozen) it reports the median main-thread time from
// a poll's answer to the browser going idle again (store update, render, commit, paint), and the
// number of long tasks (over 50 ms) in 30 s of polling.
import type { Browser } from 'playwright-core';

const BENCH_EMAIL = 'bench@kavlo.example';
const BENCH_PASSWORD = 'DemoPass123';
const CAPTCHA = process.env.DEMO_CAPTCHA_TOKEN || '10000000-aaaa-bbbb-cccc-000000000001';
const WINDOW_MS = Number(process.env.BENCH_POLL_MS ?? 30000);

export interface PollBenchOptions {
  browser: Browser;
  webUrl: string;
  authUrl: string;
  cpuThrottling: number;
}

export interface PollFigures {
  scenario: string;
  answers: number;
  medianMs: number;
  longTasks: number;
}

async function post(url: string, body: unknown): Promise<any> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await res.json()) as { data: unknown; error: boolean };
  if (!res.ok || envelope.error) throw new Error(`${url} answered ${res.status}`);
  return envelope.data;
}

// Runs in the page before the app: signs the bench account in through storage and watches the
// strategy list's answers and the long tasks.
function instrument(tokens: { access: string; refresh: string }) {
  localStorage.setItem('@access_token', JSON.stringify(tokens.access));
  localStorage.setItem('@refresh_token', JSON.stringify(tokens.refresh));
  localStorage.setItem('@authenticated', 'true');
  const figures = { answers: [] as { at: number; busy: number }[], longTasks: [] as number[][] };
  (window as unknown as { __poll: typeof figures }).__poll = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      figures.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest & { poll?: boolean },
    ...args: any[]
  ) {
    this.poll = /\/v1\/strategy\/user\//.test(String(args[1]));
    return (open as any).apply(this, args);
  } as typeof open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { poll?: boolean }, body) {
    // Registered before the client's own handler, so the clock starts before any of its work.
    if (this.poll) {
      this.addEventListener('load', () => {
        const at = performance.now();
        requestIdleCallback(() => figures.answers.push({ at, busy: performance.now() - at }), {
          timeout: 5000,
        });
      });
    }
    return send.call(this, body);
  };
}

const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(
  { browser, webUrl, cpuThrottling }: PollBenchOptions,
  tokens: { access: string; refresh: string },
  scenario: string,
): Promise<PollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(instrument, tokens);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.goto(webUrl);
    await page.locator('[data-testid^="strategy-card-"]').first().waitFor({ timeout: 120000 });
    // Let the first loads and the images settle before the window opens.
    await page.waitForTimeout(4000);
    const start = await page.evaluate(() => performance.now());
    await page.waitForTimeout(WINDOW_MS);
    const { answers, longTasks } = await page.evaluate(
      () => (window as unknown as { __poll: { answers: any[]; longTasks: number[][] } }).__poll,
    );
    const inWindow = answers.filter((a: { at: number }) => a.at >= start);
    return {
      scenario,
      answers: inWindow.length,
      medianMs: median(inWindow.map((a: { busy: number }) => a.busy)),
      longTasks: longTasks.filter(([at, duration]) => at >= start && duration > 50).length,
    };
  } finally {
    await context.close();
  }
}

export async function benchPoll(options: PollBenchOptions): Promise<PollFigures[]> {
  const login = await post(`${options.authUrl}/api/v1/user/login/`, {
    email: BENCH_EMAIL,
    password: BENCH_PASSWORD,
    h_captcha_response: CAPTCHA,
  });
  const tokens = login.token as { access: string; refresh: string };
  const results: PollFigures[] = [];
  try {
    for (const [scenario, frozen] of [
      ['figures move', false],
      ['identical answer', true],
    ] as const) {
      await post(`${options.authUrl}/__test/market`, { frozen });
      results.push(await measure(options, tokens, scenario));
    }
  } finally {
    await post(`${options.authUrl}/__test/market`, { frozen: false }).catch(() => undefined);
  }
  return results;
}

export function printPollFigures(results: PollFigures[], cpuThrottling: number): void {
  console.log(
    `\nPoll: 200 strategies on one exchange, every 2 s, ${cpuThrottling}x CPU throttling, ` +
      `${(WINDOW_MS / 1000).toFixed(0)} s of polling per case.`,
  );
  console.log('Answer to idle = main-thread time from a poll answer to the browser idle again.\n');
  const rows = [
    ['case', 'answers', 'answer to idle (median)', 'long tasks > 50 ms'],
    ...results.map((r) => [
      r.scenario,
      String(r.answers),
      Number.isNaN(r.medianMs) ? '-' : `${r.medianMs.toFixed(0)} ms`,
      String(r.longTasks),
    ]),
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('   '));
  rows.slice(1).forEach((r) => console.log(line(r)));
}

// `npx tsx scripts/benchPoll.ts`: the poll scenario alone, with its own demo server and build.
async function standalone(): Promise<void> {
  const { spawn, spawnSync } = await import('node:child_process');
  const { join } = await import('node:path');
  const { launchChromium } = await import('./chromium');
  const { freePort, waitFor } = await import('./localNet');
  const { serveWeb } = await import('./serveWeb');
  const root = join(__dirname, '..');
  const [authPort, appPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const authUrl = `http://127.0.0.1:${authPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const demo = spawn(process.execPath, ['--import', 'tsx', join(root, 'demo-server/src/main.ts')], {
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
  let web: { close(): void } | undefined;
  try {
    await waitFor(`${authUrl}/api/ping/`, 30000);
    const out = join(root, 'dist-bench/poll-web');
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
    const chromiumPath = spawnSync('bash', ['scripts/ensure-chromium.sh'], {
      cwd: root,
      encoding: 'utf8',
    }).stdout.trim();
    const browser = await launchChromium(chromiumPath);
    try {
      printPollFigures(
        await benchPoll({ browser, webUrl: served.url, authUrl, cpuThrottling: 4 }),
        4,
      );
    } finally {
      await browser.close();
    }
  } finally {
    web?.close();
    demo.kill('SIGTERM');
  }
}

if (require.main === module) {
  standalone().then(
    () => process.exit(0),
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
