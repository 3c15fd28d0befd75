// Pieces of the start-up bench: the default Expo template of the project's SDK, fetched from the
// npm registry and built for the web the way the app is (output "single"), and the time from a
// sheet's show() to the sheet on screen.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

const root = join(__dirname, '..');

// Without the settings `npm run` hands down to its child (npm_config_*): the template is a
// project of its own, installed with npm's defaults.
const ownNpmEnv = (): NodeJS.ProcessEnv =>
  Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.toLowerCase().startsWith('npm_config_')),
  ) as NodeJS.ProcessEnv;

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = ownNpmEnv()) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
  return result.stdout;
}

/** The newest release of expo-template-default for the SDK in node_modules. */
export function templateVersion(): string {
  const sdk = JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8'))
    .version as string;
  const major = sdk.split('.')[0];
  const versions = JSON.parse(
    run('npm', ['view', 'expo-template-default', 'versions', '--json'], root),
  ) as string[];
  const matching = versions.filter((v) => v.startsWith(`${major}.`) && !v.includes('-'));
  const newest = matching.at(-1);
  if (!newest) throw new Error(`expo-template-default has no release for SDK ${major}`);
  return newest;
}

/**
 * Builds the template for the web and returns the build folder. The template and its own
 * node_modules live in a folder of the system's temp directory, kept between runs: the
 * repository's node_modules is left alone.
 */
export const templateProject = (version: string) =>
  join(tmpdir(), `kavlo-bench-expo-template-${version}`, 'package');

export function buildTemplate(version: string): string {
  const project = templateProject(version);
  const dir = join(project, '..');
  const installed = join(project, 'node_modules/.kavlo-installed');
  if (!existsSync(installed)) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const file = run('npm', ['pack', `expo-template-default@${version}`, '--silent'], dir).trim();
    run('tar', ['-xzf', file], dir);
    // Exported the same way as the app: one script, no static pages.
    const appJson = join(project, 'app.json');
    const config = JSON.parse(readFileSync(appJson, 'utf8'));
    config.expo.web = { ...config.expo.web, output: 'single' };
    writeFileSync(appJson, JSON.stringify(config, null, 2));
    // No install scripts: a web export needs none, and none of them should run here.
    run(
      'npm',
      ['install', '--ignore-scripts', '--no-audit', '--no-fund', '--loglevel=error'],
      project,
    );
    writeFileSync(installed, version);
  }
  const out = join(dir, 'web');
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], project, {
    ...ownNpmEnv(),
    EXPO_OFFLINE: '1',
    CI: '1',
    METRO_CACHE_DIR: '',
  });
  return out;
}

export const SHEET_PROBE_EMAIL = 'bench@kavlo.example';
// The picker sheet's header button: on screen only while the sheet is.
const SHEET_MARKER = 'Done';

/**
 * Milliseconds from the press that opens the saved e-mails sheet on the sign-in screen to the
 * first frame with the sheet on screen, and to the frame it stops moving, at 1x CPU. The app
 * starts signed out with one saved address, and the press comes once the page is idle, as a user's
 * first press would. The sheet counts as on screen once its header's Done button is.
 */
export async function measureSheetShow(
  browser: Browser,
  url: string,
): Promise<{ visible: number; settled: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // tsx names the functions it compiles through a helper the page lacks.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript((email) => {
      localStorage.setItem('@cached_emails', JSON.stringify([email]));
    }, SHEET_PROBE_EMAIL);
    const page = await context.newPage();
    await page.goto(url);
    const opener = page.getByRole('button', { name: 'Select profile' });
    await opener.waitFor({ timeout: 60000 });
    // The sheets' code is fetched once the sign-in screen is up and the page idle; a second on
    // it lets that finish, as a user's reading time would.
    await page.waitForTimeout(1000);
    await page.evaluate((marker) => {
      const win = window as unknown as {
        sheetTimes?: Promise<{ visible: number; settled: number }>;
      };
      win.sheetTimes = new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('The sheet did not show within 10 s')), 10000);
        document.addEventListener(
          'pointerdown',
          (event) => {
            const start = event.timeStamp;
            let visible = 0;
            let lastTop = NaN;
            let still = 0;
            let lastMove = 0;
            const frame = (now: number) => {
              const node = Array.from(document.querySelectorAll('div')).find(
                (el) => el.childElementCount === 0 && el.textContent === marker,
              );
              const top = node?.getBoundingClientRect().top ?? Infinity;
              if (!visible && top < window.innerHeight) visible = now - start;
              if (visible) {
                if (Math.abs(top - lastTop) < 0.5) still += 1;
                else [still, lastMove] = [0, now];
                lastTop = top;
                // Three more frames in the same place: the slide-in ended at its last move.
                if (still >= 3) return resolve({ visible, settled: lastMove - start });
              }
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    }, SHEET_MARKER);
    await opener.click();
    return await page.evaluate(
      () =>
        (window as unknown as { sheetTimes: Promise<{ visible: number; settled: number }> })
          .sheetTimes,
    );
  } finally {
    await context.close();
  }
}
