// Poll benchmark: the bench account's portfolio (200 running strategies on one exchange) open in
// Chromium under CPU throttling, polling every 2 s. For answers where figures move and for
// identical answers (the demo server's market frozen) it reports the median main-thread time from
// a poll's answer to the browser going idle again (store update, render, commit, paint), and the
// number of long tasks (over 50 ms) in 30 s of polling.
import type { Browser } from 'playwright-core';

import {
  median,
  post,
  printTable,
  runMain,
  runStandalone,
  signInBench,
  type BenchTokens,
} from './benchShared';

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

// Runs in the page before the app: signs the bench account in through storage and watches the
// strategy list's answers and the long tasks.
function instrument(tokens: BenchTokens) {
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

async function measure(
  { browser, webUrl, cpuThrottling }: PollBenchOptions,
  tokens: BenchTokens,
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
  const tokens = await signInBench(options.authUrl);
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
  printTable(rows);
}

// `npx tsx scripts/benchPoll.ts`: the poll scenario alone, with its own demo server and build.
if (require.main === module) {
  runMain(() =>
    runStandalone('poll-web', async ({ browser, webUrl, authUrl }) =>
      printPollFigures(await benchPoll({ browser, webUrl, authUrl, cpuThrottling: 4 }), 4),
    ),
  );
}
