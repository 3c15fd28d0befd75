// Scroll benchmark: the bench account's own partner list (500 direct partners, ten pages of 50)
// scrolled to its end in Chromium under CPU throttling, with the mouse wheel as a user would.
// Reports the longest main-thread task and the tasks over 100 ms, split into those while a
// page is appended (from its answer until the browser is idle again) and those of plain scrolling.
import type { Browser, Page } from 'playwright-core';

import { printTable, runMain, runStandalone, signInBench, type BenchTokens } from './benchShared';

const TEAM_SIZE = 500;
const PAGES = TEAM_SIZE / 50;
const LONG_MS = 100;
const APPEND_WINDOW_MS = 1000;
const WHEEL_STEP = 600;
const SCROLL_LIMIT_MS = Number(process.env.BENCH_SCROLL_LIMIT_MS ?? 240000);

export interface ScrollBenchOptions {
  browser: Browser;
  webUrl: string;
  authUrl: string;
  cpuThrottling: number;
}

export interface TaskFigures {
  tasks: number;
  longestMs: number;
  over100: number;
}

export interface ScrollFigures {
  pages: number;
  reachedEnd: boolean;
  seconds: number;
  scrolling: TaskFigures;
  appending: TaskFigures;
}

// Runs in the page before the app: signs the bench account in through storage, and records the
// long tasks and each team page's answer until the browser is idle after it.
function instrument({ tokens, windowMs }: { tokens: BenchTokens; windowMs: number }) {
  localStorage.setItem('@access_token', JSON.stringify(tokens.access));
  localStorage.setItem('@refresh_token', JSON.stringify(tokens.refresh));
  localStorage.setItem('@authenticated', 'true');
  const figures = {
    appends: [] as { from: number; to: number; page: number }[],
    longTasks: [] as number[][],
  };
  (window as unknown as { __scroll: typeof figures }).__scroll = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      figures.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest & { teamPage?: number },
    ...args: any[]
  ) {
    const match = /\/v2\/ref\/team\/people\/\?page=(\d+)/.exec(String(args[1]));
    this.teamPage = match ? Number(match[1]) : undefined;
    return (open as any).apply(this, args);
  } as typeof open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { teamPage?: number }, body) {
    const page = this.teamPage;
    if (page !== undefined) {
      this.addEventListener('load', () => {
        const from = performance.now();
        // Scrolling goes on meanwhile, so the browser may not fall idle: a page's window
        // closes at the latest a second after its answer.
        requestIdleCallback(() => figures.appends.push({ from, to: performance.now(), page }), {
          timeout: windowMs,
        });
      });
    }
    return send.call(this, body);
  };
}

type Recorded = { appends: { from: number; to: number; page: number }[]; longTasks: number[][] };

const read = (page: Page) =>
  page.evaluate(() => (window as unknown as { __scroll: Recorded }).__scroll);

// The list's scrolling element: the one under the list's test id that scrolls.
const atEnd = (page: Page) =>
  page.evaluate(() => {
    const list = Array.from(document.querySelectorAll('[data-testid="partner-list"]')).find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    if (!list) return false;
    const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  });

function summarise(tasks: number[][]): TaskFigures {
  return {
    tasks: tasks.length,
    longestMs: tasks.reduce((longest, [, duration]) => Math.max(longest, duration), 0),
    over100: tasks.filter(([, duration]) => duration > LONG_MS).length,
  };
}

export async function benchScroll({
  browser,
  webUrl,
  authUrl,
  cpuThrottling,
}: ScrollBenchOptions): Promise<ScrollFigures> {
  const tokens = await signInBench(authUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(instrument, { tokens, windowMs: APPEND_WINDOW_MS });
    const page = await context.newPage();
    await page.goto(webUrl);
    await page
      .getByRole('tab', { name: /Partners/ })
      .first()
      .click({ timeout: 120000 });
    await page.getByTestId('referral-home').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Partners', exact: true }).first().click();
    await page.locator('[data-testid^="partner-row-"]').first().waitFor({ timeout: 60000 });
    // Pictures and the first page settle before the clock starts.
    await page.waitForTimeout(3000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const box = await page.getByTestId('partner-list').filter({ visible: true }).boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const start = await page.evaluate(() => performance.now());
    const began = Date.now();
    let reachedEnd = false;
    while (Date.now() - began < SCROLL_LIMIT_MS) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(100);
      const { appends } = await read(page);
      const loaded = new Set(appends.map((a) => a.page)).size;
      if (loaded >= PAGES && (await atEnd(page))) {
        reachedEnd = true;
        break;
      }
    }
    // The last append's idle callback and any late task.
    await page.waitForTimeout(1500);
    const seconds = (Date.now() - began) / 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const { appends, longTasks } = await read(page);
    const windows = appends.filter((a) => a.page > 1 && a.from >= start);
    const inWindow = longTasks.filter(([at]) => at >= start);
    const appending = inWindow.filter(([at, duration]) =>
      windows.some((w) => at < w.to && at + duration > w.from),
    );
    const scrolling = inWindow.filter((task) => !appending.includes(task));
    return {
      pages: new Set(appends.map((a) => a.page)).size,
      reachedEnd,
      seconds,
      scrolling: summarise(scrolling),
      appending: summarise(appending),
    };
  } finally {
    await context.close();
  }
}

export function printScrollFigures(result: ScrollFigures, cpuThrottling: number): void {
  console.log(
    `\nScroll: the partner list of ${TEAM_SIZE} partners (pages of 50) scrolled to its end with ` +
      `the wheel, ${cpuThrottling}x CPU throttling; ${result.pages} of ${PAGES} pages loaded, ` +
      `${result.reachedEnd ? 'end reached' : 'END NOT REACHED'} in ${result.seconds.toFixed(0)} s.`,
  );
  console.log(
    'Long tasks (main thread, over 50 ms) while a page is appended (answer to idle) and otherwise.\n',
  );
  const rows = [
    ['while', 'long tasks', 'longest', `over ${LONG_MS} ms`],
    ...(
      [
        ['scrolling', result.scrolling],
        ['a page is appended', result.appending],
      ] as const
    ).map(([label, f]) => [
      label,
      String(f.tasks),
      f.tasks ? `${f.longestMs.toFixed(0)} ms` : '-',
      String(f.over100),
    ]),
  ];
  printTable(rows);
}

// `npx tsx scripts/benchScroll.ts`: the scroll scenario alone, with its own demo server and build.
if (require.main === module) {
  runMain(() =>
    runStandalone('scroll-web', async ({ browser, webUrl, authUrl }) =>
      printScrollFigures(await benchScroll({ browser, webUrl, authUrl, cpuThrottling: 4 }), 4),
    ),
  );
}
