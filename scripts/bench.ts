// Start-up benchmark: the app's web build against the default Expo template of the project's SDK
// (expo-template-default, fetched from the npm registry and built in the same run) and a bare
// Expo app that renders one screen, side by side in headless Chromium with 4x CPU throttling.
// Prints the medians and the ratios to the template and to the bare app, then the time from a
// sheet's show() to the sheet on screen at 1x CPU; with the demo server, the portfolio poll
// (scripts/benchPoll.ts) and the partner list's scroll (scripts/benchScroll.ts) scenarios. The
// delivery section (scripts/benchDelivery.ts) adds Lighthouse, the bytes before the first screen
// and the native bundles of both, against their goals.
//
//   npm run bench            (BENCH_RUNS=9 for more runs; CHROMIUM_PATH to pick a browser)
//
// Every run opens a fresh browser context (empty cache) and the apps alternate, so drift of the
// machine hits them alike. One discarded warm-up run of each comes first. The entry figures are
// every script index.html loads at start, gzipped at -9 (as the bundle budget counts them).
import { spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser } from 'playwright-core';
import { launchChromium } from './chromium';

import { APP_READY_MARK } from '../src/app/readyMark';
import { benchDelivery } from './benchDelivery';
import { buildTemplate, measureSheetShow, templateProject, templateVersion } from './benchTemplate';
import { figures, startScripts } from './bundleBudget';
import { benchPoll, printPollFigures, type PollFigures } from './benchPoll';
import { benchScroll, printScrollFigures, type ScrollFigures } from './benchScroll';
import { chromiumPath, median, printTable, runMain, startDemoServer } from './benchShared';
import { freePort, waitFor } from './localNet';
import { serveWeb } from './serveWeb';

const root = join(__dirname, '..');
const benchDir = join(root, 'dist-bench');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const CPU_THROTTLING = 4;

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

// The smallest Expo SDK app of the same stack: one screen, one text, and the same ready mark.
function writeBareApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      { name: 'bench-bare', private: true, main: 'index.js' },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      { expo: { name: 'Bare', slug: 'bench-bare', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
    'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
    // Resolve everything from the repository's node_modules.
    'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const repo = ${JSON.stringify(root)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
`,
    'index.js': `import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  useEffect(() => {
    performance.mark(${JSON.stringify(APP_READY_MARK)});
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});

registerRootComponent(App);
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

function entrySize(buildDir: string): { raw: number; gzip: number } {
  const scripts = startScripts(buildDir).map((file) => figures(buildDir, file));
  if (scripts.length === 0) throw new Error(`no script in ${buildDir}/index.html`);
  return {
    raw: scripts.reduce((sum, f) => sum + f.raw, 0),
    gzip: scripts.reduce((sum, f) => sum + f.gzip, 0),
  };
}

interface Sample {
  firstRender: number;
  ready: number;
}

// The template sets no ready mark: only its first paint is read.
async function measure(browser: Browser, url: string, withMark = true): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(url, { waitUntil: 'commit' });
    const mark = withMark ? APP_READY_MARK : 'first-paint';
    await page.waitForFunction(
      (name) =>
        performance.getEntriesByName(name).length > 0 &&
        performance.getEntriesByName('first-paint').length > 0,
      mark,
      { timeout: 120000, polling: 50 },
    );
    // Both figures are measured from navigation start (the time origin of the page).
    return await page.evaluate((name) => {
      const first = performance.getEntriesByName('first-paint')[0];
      const ready = performance.getEntriesByName(name)[0];
      return { firstRender: first.startTime, ready: ready.startTime };
    }, mark);
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  mkdirSync(benchDir, { recursive: true });
  const [authPort, appPort] = [await freePort(), await freePort()];
  const authUrl = `http://127.0.0.1:${authPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;

  let demo: ChildProcess | undefined;
  const demoMain = join(root, 'demo-server/src/main.ts');
  const servers: { close(): void }[] = [];
  try {
    if (existsSync(demoMain)) {
      demo = startDemoServer(authPort, appPort);
      await waitFor(`${authUrl}/api/ping/`, 30000);
      await waitFor(`${appUrl}/api/ping/`, 30000);
    } else {
      console.warn('No demo server yet: the app will find both servers down.');
    }

    console.log('Building the app for the web...');
    const appBuild = join(benchDir, 'app-web');
    run('bash', ['scripts/build-web.sh'], root, {
      ...process.env,
      WEB_OUT: appBuild,
      EXPO_PUBLIC_URL_AUTH: authUrl,
      EXPO_PUBLIC_URL_APP: appUrl,
    });

    console.log('Building the bare Expo app...');
    const bareSrc = join(benchDir, 'bare-app');
    const bareBuild = join(benchDir, 'bare-web');
    writeBareApp(bareSrc);
    run(
      process.execPath,
      [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', bareBuild],
      bareSrc,
      {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        METRO_CACHE_DIR: '',
        EXPO_PUBLIC_URL_AUTH: '',
        EXPO_PUBLIC_URL_APP: '',
      },
    );

    const version = templateVersion();
    console.log(`Building the default Expo template (expo-template-default@${version})...`);
    const templateBuild = buildTemplate(version);

    const appServer = await serveWeb(appBuild, await freePort());
    const bareServer = await serveWeb(bareBuild, await freePort());
    const templateServer = await serveWeb(templateBuild, await freePort());
    servers.push(appServer.server, bareServer.server, templateServer.server);
    const urls = { app: appServer.url, bare: bareServer.url, template: templateServer.url };

    const chromium = chromiumPath();
    const browser = await launchChromium(chromium);
    type Which = keyof typeof urls;
    const samples: Record<Which, Sample[]> = { app: [], bare: [], template: [] };
    const sheetSamples: { visible: number; settled: number }[] = [];
    let pollFigures: PollFigures[] = [];
    let scrollFigures: ScrollFigures | undefined;
    try {
      await measure(browser, urls.app);
      await measure(browser, urls.template, false);
      await measure(browser, urls.bare);
      for (let i = 0; i < runs; i++) {
        // Alternate the order, so no app always runs right after the same other one.
        const order: Which[] = i % 2 ? ['template', 'bare', 'app'] : ['app', 'template', 'bare'];
        for (const which of order) {
          samples[which].push(await measure(browser, urls[which], which !== 'template'));
        }
        process.stdout.write(`run ${i + 1}/${runs} done\n`);
      }
      console.log('Opening a sheet at 1x CPU...');
      for (let i = 0; i < runs; i++) sheetSamples.push(await measureSheetShow(browser, urls.app));
      await benchDelivery({
        browser,
        chromiumPath: chromium,
        appUrl: appServer.url,
        templateUrl: templateServer.url,
        templateProject: templateProject(version),
        appEnv: { ...process.env, EXPO_PUBLIC_URL_AUTH: authUrl, EXPO_PUBLIC_URL_APP: appUrl },
      });
      if (demo) {
        console.log('Polling the bench account...');
        pollFigures = await benchPoll({
          browser,
          webUrl: appServer.url,
          authUrl,
          cpuThrottling: CPU_THROTTLING,
        });
        console.log("Scrolling the bench account's partner list...");
        scrollFigures = await benchScroll({
          browser,
          webUrl: appServer.url,
          authUrl,
          cpuThrottling: CPU_THROTTLING,
        });
      }
    } finally {
      await browser.close();
    }

    const appSize = entrySize(appBuild);
    const templateSize = entrySize(templateBuild);
    const bareSize = entrySize(bareBuild);
    const fig = (which: Which, key: keyof Sample) => median(samples[which].map((s) => s[key]));
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    const sizeRow = (label: string, key: 'raw' | 'gzip') => [
      label,
      kb(appSize[key]),
      kb(templateSize[key]),
      ratio(appSize[key], templateSize[key]),
      kb(bareSize[key]),
      ratio(appSize[key], bareSize[key]),
    ];
    // The template has no ready mark: both app figures are set against its first paint.
    const templatePaint = fig('template', 'firstRender');
    const timeRow = (label: string, key: keyof Sample) => [
      label,
      ms(fig('app', key)),
      ms(templatePaint),
      ratio(fig('app', key), templatePaint),
      ms(fig('bare', key)),
      ratio(fig('app', key), fig('bare', key)),
    ];
    const rows = [
      sizeRow('entry JS, raw', 'raw'),
      sizeRow('entry JS, gzip -9', 'gzip'),
      timeRow('navigation -> first paint', 'firstRender'),
      timeRow('navigation -> app ready', 'ready'),
    ];
    console.log(
      `\nMedians of ${runs} alternating runs each, headless Chromium, ${CPU_THROTTLING}x CPU throttling.`,
    );
    console.log(
      'App ready = the app\'s "' +
        APP_READY_MARK +
        '" mark (bare app: its first effect); the template column is its first paint.\n',
    );
    printTable([['figure', 'app', 'template', 'ratio', 'bare app', 'ratio'], ...rows]);
    const spread = (which: Which, k: keyof Sample) => {
      const values = samples[which].map((s) => s[k]);
      return `${ms(Math.min(...values))}-${ms(Math.max(...values))}`;
    };
    console.log(
      `\nSpread (min-max): first paint app ${spread('app', 'firstRender')}, template ${spread('template', 'firstRender')}, bare ${spread('bare', 'firstRender')}; ` +
        `app ready app ${spread('app', 'ready')}, bare ${spread('bare', 'ready')}.`,
    );
    const sheetFig = (key: 'visible' | 'settled') => ms(median(sheetSamples.map((s) => s[key])));
    console.log(
      `Sheet at 1x CPU (press on the sign-in screen's saved e-mails, median of ${runs}): ` +
        `on screen ${sheetFig('visible')}, slide-in over ${sheetFig('settled')}.`,
    );
    if (pollFigures.length) printPollFigures(pollFigures, CPU_THROTTLING);
    if (scrollFigures) printScrollFigures(scrollFigures, CPU_THROTTLING);
  } finally {
    servers.forEach((s) => s.close());
    demo?.kill('SIGTERM');
  }
}

runMain(main);
