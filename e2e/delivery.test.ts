// Journeys of what the browser downloads at start: compressed and cached scripts, WOFF2 font
// subsets of the interface language only, and the chunk of everything after the first screen
// fetched while the splash plays only when a stored sign-in will need it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { NOTE_FIRST_SCREEN } from '../scripts/firstScreen';
import { screenshot, setUpJourneys, WEB_URL } from './browser';
import { DEMO_ACCOUNTS } from './demoServer';

const WAIT = { timeout: 20000 };

const journeys = setUpJourneys();

interface Loaded {
  path: string;
  at: number;
  response: Promise<Response | null>;
}

// Every request to the static host, with the moment it was sent, from before the page loads.
// The page notes when the splash leaves, on its own clock, beside the resource timings.
async function watchedPage(
  locale = 'en-US',
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<{ page: Page; loaded: Loaded[] }> {
  const context = await journeys.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    storageState,
  });
  await context.addInitScript({ content: NOTE_FIRST_SCREEN });
  const page = await context.newPage();
  const loaded: Loaded[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(WEB_URL)) return;
    const path = new URL(request.url()).pathname;
    // A request still under way when the test closes its page never gets a response: that is
    // no failure of the page, and left unhandled it would fail the file after its tests.
    const response = request.response().catch(() => null);
    loaded.push({ path, at: Date.now(), response });
  });
  return { page, loaded };
}

const isFont = (l: Loaded) => /\.(ttf|otf|woff2?)$/.test(l.path);

// When the later chunk was asked for and when the splash left, on the page's clock (the chunk
// may come from the cache, which sends no request event).
const CHUNK_AND_SPLASH = `(() => {
  const chunk = performance.getEntriesByType('resource').find((e) => /\\/lazyParts-[0-9a-f]+\\.js$/.test(e.name));
  return chunk && window.firstScreenAt !== undefined
    ? { chunk: chunk.startTime, splashGone: window.firstScreenAt }
    : undefined;
})()`;

async function chunkAndSplash(page: Page): Promise<{ chunk: number; splashGone: number }> {
  const handle = await page.waitForFunction(CHUNK_AND_SPLASH, undefined, { timeout: 20000 });
  return (await handle.jsonValue()) as { chunk: number; splashGone: number };
}

test('signed out, the later chunk comes only after the splash has given way to the sign-in', async () => {
  const { page } = await watchedPage();
  await page.goto(WEB_URL);
  await page.getByTestId('splash-screen').waitFor(WAIT);
  // The mark draws itself from nothing: halfway through, ring and bars show.
  await page.waitForTimeout(2000);
  await screenshot(page, 'delivery-splash');
  await page.getByText('Welcome back!').waitFor(WAIT);
  const { chunk, splashGone } = await chunkAndSplash(page);
  assert.ok(
    chunk > splashGone,
    `the chunk was asked for at ${chunk} ms, the splash left at ${splashGone} ms`,
  );
  await screenshot(page, 'delivery-sign-in');
});

test('with a stored sign-in the chunk comes during the splash', async () => {
  const first = await watchedPage();
  await first.page.goto(WEB_URL);
  await first.page.getByText('Welcome back!').waitFor(WAIT);
  await first.page.getByPlaceholder('Email').fill(DEMO_ACCOUNTS.demo.email);
  await first.page.getByPlaceholder('Password').fill(DEMO_ACCOUNTS.demo.password);
  await first.page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await first.page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await first.page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await first.page.getByRole('tab', { name: /Portfolio/ }).waitFor(WAIT);

  // A new browser context: the stored sign-in (its tokens in IndexedDB), an empty cache.
  const stored = await first.page.context().storageState({ indexedDB: true });
  const { page } = await watchedPage('en-US', stored);
  await page.goto(WEB_URL);
  await page.getByRole('tab', { name: /Portfolio/, selected: true }).waitFor(WAIT);
  const { chunk, splashGone } = await chunkAndSplash(page);
  assert.ok(
    chunk < splashGone,
    `the chunk was asked for at ${chunk} ms, the splash left at ${splashGone} ms`,
  );
});

test('scripts come compressed and cached for good, the page revalidated', async () => {
  const { page, loaded } = await watchedPage();
  await page.goto(WEB_URL);
  await page.getByText('Welcome back!').waitFor(WAIT);
  const headersOf = async (l: Loaded) => (await l.response)?.headers() ?? {};

  const html = await headersOf(loaded.find((l) => l.path === '/')!);
  assert.equal(html['cache-control'], 'no-cache');
  const scripts = loaded.filter((l) => l.path.endsWith('.js'));
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    const headers = await headersOf(script);
    assert.equal(headers['content-encoding'], 'br', script.path);
    assert.match(headers['cache-control'], /immutable/, script.path);
  }
});

for (const [locale, cyrillic] of [
  ['en-US', false],
  ['ru-RU', true],
] as const) {
  test(`in ${locale} the fonts are WOFF2 subsets, Cyrillic ${cyrillic ? 'among them' : 'not'}`, async () => {
    const { page, loaded } = await watchedPage(locale);
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: /^(Sign in|Войти)$/ }).waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    const fonts = loaded.filter(isFont).map((l) => l.path);
    assert.ok(fonts.length > 0);
    assert.deepEqual(
      fonts.filter((f) => !f.endsWith('.woff2')),
      [],
    );
    assert.equal(
      fonts.some((f) => f.includes('-cyrillic-')),
      cyrillic,
      fonts.join('\n'),
    );
    assert.ok(!fonts.some((f) => f.includes('-latin-ext-')), fonts.join('\n'));
    // The icons still draw: the eye of the password field is a glyph of the cut font.
    assert.ok(fonts.some((f) => /\/Ionicons\.[0-9a-f]+\.woff2$/.test(f)));
    await screenshot(page, `delivery-fonts-${locale}`);
  });
}
