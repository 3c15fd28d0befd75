// Steps the wallet journeys share: the demo user's sign-in onto the wallet, the code cells, the
// history reload and a look at another user's balance through the servers' own API.
import type { Page } from 'playwright-core';

import {
  APP_URL,
  AUTH_URL,
  button,
  shown,
  text,
  type setUpJourneys,
  type WatchedPage,
} from './browser';
import { signInToPortfolio } from './portfolioJourney';

const WAIT = { timeout: 20000 };
/** The demo user's inviter, who takes transfers (see demo-server/README.md). */
export const MENTOR = { email: 'mentor@kavlo.example', password: 'DemoPass123', uid: '48213907' };

// The token the web build's captcha stand-in hands over, which the demo server expects.
const CAPTCHA_TOKEN = '10000000-aaaa-bbbb-cccc-000000000001';

/** Signs the demo user in and opens the wallet from the More tab. */
export async function openWallet(
  journeys: ReturnType<typeof setUpJourneys>,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<WatchedPage> {
  const watched = await signInToPortfolio(journeys, colorScheme);
  const { page } = watched;
  await shown(page.getByRole('tab', { name: /More/ }))
    .first()
    .click();
  await button(page, /Account balance/).click();
  await text(page, 'Account balance').waitFor(WAIT);
  await text(page, '1287.35 USDT').waitFor(WAIT);
  return watched;
}

/** Puts the code into the six cells. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await shown(page.getByTestId('code-input')).fill(code);
}

/** The wallet reloads its history on a switch of segment, not on focus. */
export async function reloadHistory(page: Page): Promise<void> {
  await shown(page.getByRole('tab', { name: 'Archive' })).click();
  await text(page, /^[A-Z]+ \d{4}$/).waitFor(WAIT);
  await shown(page.getByRole('tab')).filter({ hasNotText: 'Archive' }).first().click();
}

/** A user's wallet balance, read by signing that user in on the servers directly. */
export async function balanceOf(account: { email: string; password: string }): Promise<number> {
  const login = await fetch(`${AUTH_URL}/api/v1/user/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...account, h_captcha_response: CAPTCHA_TOKEN }),
  });
  const { data } = (await login.json()) as { data: { token: { access: string } } };
  const balance = await fetch(`${APP_URL}/api/v1/user/balance/`, {
    headers: { authorization: `Bearer ${data.token.access}` },
  });
  return Number(((await balance.json()) as { data: { amount: string } }).data.amount);
}
