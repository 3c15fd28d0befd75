// Delivery figures of the start-up bench: Lighthouse (pinned, fetched from the npm registry into
// the system's temp directory when the bench runs, as the template is) on the app and the default
// Expo template served by the same static host, the bytes each sends before its first screen, and
// the Android and iOS bundles of both. Prints medians, spreads and the ratios against the goals.
//
//   npx tsx scripts/benchDelivery.ts   this section alone, with its own demo server and builds
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { CHROMIUM_ARGS } from './chromium';
import { median, printTable, runMain, runStandalone } from './benchShared';
import { buildTemplate, templateProject, templateVersion } from './benchTemplate';
import { NOTE_FIRST_SCREEN } from './firstScreen';
import { freePort } from './localNet';
import { serveWeb } from './serveWeb';

const root = join(__dirname, '..');
export const LIGHTHOUSE_VERSION = '12.2.3';
const RUNS = 5;

// Ratios to the template that the app must stay within.
export const GOALS = {
  firstScreenBytes: 0.6,
  fcp: 0.8,
  tbt: 0.8,
  androidBytecode: 1.25,
  nativeAssets: 1.0,
} as const;

const ownNpmEnv = (): NodeJS.ProcessEnv =>
  Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.toLowerCase().startsWith('npm_config_')),
  ) as NodeJS.ProcessEnv;

/** Lighthouse's command line, installed once into a folder of the temp directory. */
export function lighthouseCli(): string {
  const dir = join(tmpdir(), `kavlo-bench-lighthouse-${LIGHTHOUSE_VERSION}`);
  const cli = join(dir, 'node_modules/lighthouse/cli/index.js');
  if (existsSync(cli)) return cli;
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), '{"name":"bench-lighthouse","private":true}\n');
  const result = spawnSync(
    'npm',
    [
      'install',
      '--ignore-scripts',
      '--no-audit',
      '--no-fund',
      '--loglevel=error',
      `lighthouse@${LIGHTHOUSE_VERSION}`,
    ],
    { cwd: dir, env: ownNpmEnv(), encoding: 'utf8' },
  );
  if (result.status !== 0 || !existsSync(cli)) {
    throw new Error(`npm could not install lighthouse@${LIGHTHOUSE_VERSION}:\n${result.stderr}`);
  }
  return cli;
}

export interface LighthouseSample {
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  bytes: number;
  requests: number;
}

type LongTask = { url: string; startTime: number; duration: number };
export type LighthouseRun = LighthouseSample & { longTasks: LongTask[] };

type Audits = Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;

/** One Lighthouse run with its defaults: the mobile preset and simulated throttling. */
export function runLighthouse(
  cli: string,
  url: string,
  chromiumPath: string,
): Promise<LighthouseRun> {
  return new Promise((resolve, reject) => {
    const flags = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ');
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        // The app's first screen follows a 4 s splash: by default the trace ends during it, with
        // no largest paint and so no blocking time either. Both builds get the same longer wait.
        '--pauseAfterLoadMs=8000',
        `--chrome-flags=${flags}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse ${url} ended with ${code}: ${err}`));
      try {
        const audits = (JSON.parse(out) as { audits: Audits }).audits;
        const value = (id: string) => audits[id]?.numericValue ?? NaN;
        resolve({
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          tbt: value('total-blocking-time'),
          tti: value('interactive'),
          bytes: value('total-byte-weight'),
          requests: audits['network-requests']?.details?.items?.length ?? NaN,
          longTasks: (audits['long-tasks']?.details?.items ?? []) as LongTask[],
        });
      } catch (error) {
        reject(error as Error);
      }
    });
  });
}

// The page and every resource from its own host started before the cut, as the browser
// received them (headers and compressed bodies).
const BYTES_BEFORE = `((cut) => {
  const own = (e) => new URL(e.name).origin === location.origin && e.startTime < cut;
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource').filter(own),
  ];
  return { bytes: entries.reduce((sum, e) => sum + e.transferSize, 0), requests: entries.length };
})`;

/**
 * Bytes the browser receives from the static host for the requests started before the first
 * screen is on screen. `shown` resolves once it is; with `splash`, the first screen counts from
 * the moment the splash gave way to it, otherwise everything `shown` waited for counts.
 */
export async function firstScreenBytes(
  browser: Browser,
  url: string,
  shown: (page: Page) => Promise<unknown>,
  splash: boolean,
): Promise<{ bytes: number; requests: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: NOTE_FIRST_SCREEN });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await shown(page);
    const cut = splash ? '(window.firstScreenAt ?? Infinity)' : 'Infinity';
    return (await page.evaluate(`${BYTES_BEFORE}(${cut})`)) as { bytes: number; requests: number };
  } finally {
    await context.close();
  }
}

export interface NativeSizes {
  androidBytecode: number;
  iosBytecode: number;
  androidAssets: number;
}

const sizeOf = (dir: string, test: (name: string) => boolean = () => true): number =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .map((name) => join(dir, name))
        .filter((file) => statSync(file).isFile() && test(file))
        .reduce((sum, file) => sum + statSync(file).size, 0)
    : 0;

/** The Android and iOS exports of a project: the Hermes bytecode and the assets of Android. */
export function nativeSizes(project: string, env: NodeJS.ProcessEnv = process.env): NativeSizes {
  const out = join(tmpdir(), `kavlo-bench-native-${process.pid}-${Date.now()}`);
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out],
      { cwd: project, env: { ...env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
    );
    if (result.status !== 0) {
      throw new Error(`expo export in ${project} failed:\n${result.stdout}${result.stderr}`);
    }
    const hbc = (file: string) => file.endsWith('.hbc');
    // Metro lists the assets of each platform; the files are written once for both.
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
      fileMetadata: { android?: { assets: { path: string }[] } };
    };
    const androidAssets = (metadata.fileMetadata.android?.assets ?? []).reduce(
      (sum, asset) => sum + statSync(join(out, asset.path)).size,
      0,
    );
    return {
      androidBytecode: sizeOf(join(out, '_expo/static/js/android'), hbc),
      iosBytecode: sizeOf(join(out, '_expo/static/js/ios'), hbc),
      androidAssets,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export interface DeliveryTarget {
  browser: Browser;
  chromiumPath: string;
  appUrl: string;
  templateUrl: string;
  templateProject: string;
  appEnv: NodeJS.ProcessEnv;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

export async function benchDelivery(target: DeliveryTarget): Promise<void> {
  console.log(`Fetching lighthouse@${LIGHTHOUSE_VERSION}...`);
  const cli = lighthouseCli();
  type Which = 'app' | 'template';
  const urls: Record<Which, string> = { app: target.appUrl, template: target.templateUrl };
  const samples: Record<Which, LighthouseRun[]> = { app: [], template: [] };
  for (let i = 0; i < RUNS; i++) {
    const order: Which[] = i % 2 ? ['template', 'app'] : ['app', 'template'];
    for (const which of order) {
      samples[which].push(await runLighthouse(cli, urls[which], target.chromiumPath));
    }
    console.log(`lighthouse run ${i + 1}/${RUNS} done`);
  }

  // The app's first screen is the sign-in screen; the template's is its whole home.
  const shown = {
    app: (page: Page) =>
      page
        .getByRole('button', { name: 'Sign in', exact: true })
        .waitFor({ timeout: 60000 })
        .then(() => page.waitForFunction('window.firstScreenAt !== undefined')),
    template: (page: Page) => page.waitForLoadState('networkidle', { timeout: 60000 }),
  };
  const first: Record<Which, { bytes: number; requests: number }[]> = { app: [], template: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const which of ['app', 'template'] as const) {
      first[which].push(
        await firstScreenBytes(target.browser, urls[which], shown[which], which === 'app'),
      );
    }
  }

  console.log('Exporting the Android and iOS bundles of both...');
  const native = {
    app: nativeSizes(root, target.appEnv),
    template: nativeSizes(target.templateProject, ownNpmEnv()),
  };

  const med = (which: Which, key: keyof LighthouseSample) =>
    median(samples[which].map((s) => s[key]));
  const spread = (which: Which, key: keyof LighthouseSample, show: (n: number) => string) => {
    const values = samples[which].map((s) => s[key]);
    return `${show(Math.min(...values))}-${show(Math.max(...values))}`;
  };
  const ratio = (a: number, b: number) => a / b;
  const x = (r: number) => `${r.toFixed(2)}x`;
  const goal = (r: number, limit?: number) =>
    limit === undefined ? '' : `${r <= limit ? 'met' : 'NOT met'} (<= ${limit}x)`;

  const rows: string[][] = [];
  const lhRow = (
    label: string,
    key: keyof LighthouseSample,
    show: (n: number) => string,
    limit?: number,
  ) => {
    const r = ratio(med('app', key), med('template', key));
    rows.push([
      label,
      show(med('app', key)),
      spread('app', key, show),
      show(med('template', key)),
      spread('template', key, show),
      x(r),
      goal(r, limit),
    ]);
  };
  const firstMed = (which: Which) => median(first[which].map((f) => f.bytes));
  const firstReq = (which: Which) => median(first[which].map((f) => f.requests));
  const firstSpread = (which: Which) => {
    const values = first[which].map((f) => f.bytes);
    return `${kb(Math.min(...values))}-${kb(Math.max(...values))}`;
  };
  const firstRatio = ratio(firstMed('app'), firstMed('template'));
  rows.push([
    'bytes before the first screen',
    kb(firstMed('app')),
    firstSpread('app'),
    kb(firstMed('template')),
    firstSpread('template'),
    x(firstRatio),
    goal(firstRatio, GOALS.firstScreenBytes),
  ]);
  rows.push([
    'requests before the first screen',
    String(firstReq('app')),
    '',
    String(firstReq('template')),
    '',
    x(ratio(firstReq('app'), firstReq('template'))),
    '',
  ]);
  lhRow('first contentful paint', 'fcp', ms, GOALS.fcp);
  lhRow('largest contentful paint', 'lcp', ms);
  lhRow('total blocking time', 'tbt', ms, GOALS.tbt);
  lhRow('time to interactive', 'tti', ms);
  lhRow('bytes (whole load)', 'bytes', kb);
  lhRow('requests (whole load)', 'requests', (n) => n.toFixed(0));
  const nativeRow = (label: string, key: keyof NativeSizes, limit?: number) => {
    const r = ratio(native.app[key], native.template[key]);
    rows.push([label, mb(native.app[key]), '', mb(native.template[key]), '', x(r), goal(r, limit)]);
  };
  nativeRow('Android Hermes bytecode', 'androidBytecode', GOALS.androidBytecode);
  nativeRow('iOS Hermes bytecode', 'iosBytecode');
  nativeRow('Android assets', 'androidAssets', GOALS.nativeAssets);

  console.log(
    `\nDelivery: lighthouse@${LIGHTHOUSE_VERSION} (mobile preset, simulated throttling), medians of ` +
      `${RUNS} alternating runs each, both builds on the same static host (scripts/serveWeb.ts).`,
  );
  console.log(
    'Bytes before the first screen: headers and compressed bodies from the static host, until ' +
      'the sign-in screen shows (template: its home, loaded until the network is idle).\n',
  );
  printTable([['figure', 'app', 'spread', 'template', 'spread', 'ratio', 'goal'], ...rows]);

  // Where the blocking time goes: the long tasks of the app's run with the median blocking time.
  const byTbt = [...samples.app].sort((a, b) => a.tbt - b.tbt);
  const middle = byTbt[Math.floor(byTbt.length / 2)];
  console.log(
    `\nLong main-thread tasks of the app's median run (total blocking time ${ms(middle.tbt)}):`,
  );
  for (const task of [...middle.longTasks].sort((a, b) => b.duration - a.duration).slice(0, 8)) {
    const name = task.url.split('/').pop() || task.url;
    console.log(`  ${ms(task.duration).padStart(7)} at ${ms(task.startTime).padStart(7)}  ${name}`);
  }
}

if (require.main === module) {
  runMain(() =>
    runStandalone('delivery-web', async ({ browser, chromiumPath, webUrl }) => {
      const version = templateVersion();
      const template = await serveWeb(buildTemplate(version), await freePort());
      try {
        await benchDelivery({
          browser,
          chromiumPath,
          appUrl: webUrl,
          templateUrl: template.url,
          templateProject: templateProject(version),
          appEnv: process.env,
        });
      } finally {
        template.server.close();
      }
    }),
  );
}
