// The main screens of each tab, light and dark, read as a screen reader reads them: axe-core's
// serious and critical findings, and every control, heading and page title from Chromium's own
// accessibility tree. The prescribed palette's contrast is left to the design, so axe's contrast
// rule is reported but does not fail the journey.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { button, field, setUpJourneys, shoot, shown, text } from './browser';
import { DEMO_ACCOUNTS } from './demoServer';
import { card, scrollToCard, WAIT } from './portfolioJourney';

const journeys = setUpJourneys();

const NAMED_ROLES = new Set([
  'button',
  'link',
  'switch',
  'textbox',
  'searchbox',
  'checkbox',
  'tab',
]);
// Icon-font glyphs sit in the Private Use Area; a name made only of them is no name at all.
const GLYPHS_ONLY = /^[\s\uE000-\uF8FF]*$/u;
const WITHDRAW_ADDRESS = 'TLsV52sRDL79HXGGm9yzwKibb6BeruhUzy';

interface Finding {
  screen: string;
  axe: string[];
  /** Where each failing rule struck, for the failure message. */
  where: string[];
  contrast: number;
  unnamed: string[];
  emptyHeadings: number;
  title: string;
}

interface AXNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** What the browser's accessibility tree exposes: unnamed controls and headings without text. */
async function readTree(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  const unnamed: string[] = [];
  let emptyHeadings = 0;
  for (const node of nodes) {
    if (node.ignored) continue;
    const role = node.role?.value ?? '';
    const name = String(node.name?.value ?? '');
    if (NAMED_ROLES.has(role) && GLYPHS_ONLY.test(name)) {
      const glyphs = [...name.trim()].map(
        (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`,
      );
      unnamed.push(`${role}${glyphs.length ? ` (${glyphs.join(' ')})` : ''}`);
    }
    if (role === 'heading' && name.trim() === '') emptyHeadings += 1;
  }
  return { unnamed, emptyHeadings };
}

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * axe joins the texts of a control's blocks without a space ("Profit" and "1.8 USDT" read as
 * "Profit1.8 USDT"), so a name that says the same words with pauses between them ("Profit, 1.8
 * USDT") counts as a mismatch. Kept are the controls whose shown words are truly missing from
 * their name, compared without spaces, punctuation and icon glyphs.
 */
async function nameMisses(page: Page, nodes: AxeNode[]): Promise<AxeNode[]> {
  const kept: AxeNode[] = [];
  for (const node of nodes) {
    const missing = await page
      .locator(String(node.target[0]))
      .first()
      // No helper functions in here: the runner's name helper does not exist in the page.
      .evaluate((element) => {
        const noise = /[\s\p{P}\p{S}\uE000-\uF8FF]/gu;
        const name = (element.getAttribute('aria-label') ?? '').toLowerCase().replace(noise, '');
        const shown = (element as HTMLElement).innerText.toLowerCase().replace(noise, '');
        return !name.includes(shown);
      });
    if (missing) kept.push(node);
  }
  return kept;
}

async function audit(page: Page, screen: string, findings: Finding[]) {
  // Sheets and toasts slide in; the audit reads the screen once it stands still.
  await page.waitForTimeout(700);
  await shoot(page, `a11y-${screen}`, { settleMs: 0 });
  const result = await new AxeBuilder({ page }).analyze();
  const severe: typeof result.violations = [];
  for (const v of result.violations) {
    if ((v.impact !== 'critical' && v.impact !== 'serious') || v.id === 'color-contrast') continue;
    const nodes =
      v.id === 'label-content-name-mismatch' ? await nameMisses(page, v.nodes) : v.nodes;
    if (nodes.length) severe.push({ ...v, nodes });
  }
  const contrast = result.violations.find((v) => v.id === 'color-contrast');
  const { unnamed, emptyHeadings } = await readTree(page);
  findings.push({
    screen,
    axe: severe.map((v) => `${v.id} ×${v.nodes.length}`),
    where: severe.flatMap((v) =>
      v.nodes.slice(0, 3).map((n) => `${v.id}: ${n.html.slice(0, 160)}`),
    ),
    contrast: contrast?.nodes.length ?? 0,
    unnamed,
    emptyHeadings,
    title: await page.title(),
  });
}

function report(findings: Finding[]): string {
  const rows = findings.map((f) => ({
    screen: f.screen,
    title: f.title,
    'axe serious/critical': f.axe.join(', ') || '-',
    'contrast (allowed)': f.contrast,
    'unnamed controls': f.unnamed.join(', ') || '-',
    'empty headings': f.emptyHeadings,
  }));
  const columns = Object.keys(rows[0]) as (keyof (typeof rows)[number])[];
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => String(r[c]).length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  return [
    line(columns),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.map((r) => line(columns.map((c) => String(r[c])))),
  ].join('\n');
}

/** A page title from the screen itself: not empty, not an upper-case route name. */
const titleFault = (title: string) => title.trim() === '' || /^[A-Z_]+$/.test(title);

function faultsOf(findings: Finding[]): string[] {
  return findings.flatMap((f) => [
    ...f.where.map((w) => `${f.screen}: ${w}`),
    ...f.unnamed.map((u) => `${f.screen}: unnamed ${u}`),
    ...(f.emptyHeadings ? [`${f.screen}: ${f.emptyHeadings} empty heading(s)`] : []),
    ...(titleFault(f.title) ? [`${f.screen}: page title "${f.title}"`] : []),
  ]);
}

async function signIn(page: Page) {
  await field(page, 'Email').fill(DEMO_ACCOUNTS.demo.email);
  await field(page, 'Password').fill(DEMO_ACCOUNTS.demo.password);
  await button(page, 'Sign in').click();
  await text(page, 'Would you like to save your email for faster login?').waitFor(WAIT);
  await button(page, 'Cancel').click();
  await shown(page.getByTestId('portfolio-list')).waitFor(WAIT);
}

const tab = (page: Page, name: RegExp) => shown(page.getByRole('tab', { name })).first().click();

// The browser's history steps back through the screens as the header's back button does.
const back = (page: Page) => page.goBack();

async function walk(scheme: 'light' | 'dark', findings: Finding[]): Promise<void> {
  const at = (screen: string) => audit(page, `${screen}-${scheme}`, findings);
  const { page } = await journeys.open({ colorScheme: scheme });

  await text(page, 'Welcome back!').waitFor(WAIT);
  await at('sign-in');
  await shown(page.getByRole('link', { name: 'Sign up' })).click();
  await text(page, 'Welcome!').waitFor(WAIT);
  await at('sign-up-code');
  await back(page);
  await text(page, 'Welcome back!').waitFor(WAIT);

  await signIn(page);
  await scrollToCard(page, 'BTC/USDT');
  await at('portfolio');
  await card(page, 'BTC/USDT').getByTestId('strategy-card-open').click();
  await shown(page.getByTestId('strategy-screen')).waitFor(WAIT);
  await text(page, 'Target selling price').waitFor(WAIT);
  await at('strategy');
  await back(page);

  await shown(page.getByTestId('portfolio-add')).click();
  await button(page, 'Set up manually').click();
  await shown(page.getByPlaceholder('Search')).fill('ltc');
  await button(page, /^LTC\/USDT/).click();
  await shown(page.getByRole('tab', { name: 'Auto' })).waitFor(WAIT);
  await at('strategy-create');

  await tab(page, /Partners/);
  await shown(page.getByTestId('referral-home')).waitFor(WAIT);
  await at('referral-home');
  await shown(page.getByText('Partners', { exact: true }))
    .first()
    .click();
  await shown(page.getByTestId('partner-list-tiles')).waitFor(WAIT);
  await at('partner-list');
  await shown(page.getByText(/^@\w+$/))
    .first()
    .click(WAIT);
  await shown(page.getByTestId('user-profile')).waitFor(WAIT);
  await at('partner-profile');

  await tab(page, /More/);
  await text(page, 'UID: 51736024').waitFor(WAIT);
  await at('settings');
  await button(page, /Account balance/).click();
  await text(page, '1287.35 USDT').waitFor(WAIT);
  await at('wallet');
  await button(page, 'Transfer').click();
  await text(page, 'Receiver UID').waitFor(WAIT);
  await at('transfer');
  await back(page);
  await button(page, 'Withdraw').click();
  await text(page, 'Minimum withdraw amount: 10.00 USDT').waitFor(WAIT);
  await at('withdrawal');
  await field(page, 'Hold to insert').fill(WITHDRAW_ADDRESS);
  await field(page, 'Type amount').fill('12');
  await button(page, 'Withdraw').click();
  await text(page, /to confirm your withdrawal$/).waitFor(WAIT);
  await at('withdrawal-code');

  await page.context().close();
}

test('the main screens name every control, picture and page, light and dark', async () => {
  // The two schemes walk side by side, each in its own browser context and session.
  const light: Finding[] = [];
  const dark: Finding[] = [];
  try {
    await Promise.all([walk('light', light), walk('dark', dark)]);
  } finally {
    const findings = [...light, ...dark];
    if (findings.length) console.log(`\n${report(findings)}\n`);
  }
  assert.deepEqual(faultsOf([...light, ...dark]), []);
});
