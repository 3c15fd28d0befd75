// Steps the portfolio tab's journeys share: the demo user's sign-in onto the portfolio and the
// way to a strategy card in its list.
import type { Page } from 'playwright-core';

import { button, shown, type setUpJourneys, type WatchedPage } from './browser';
import { DEMO_ACCOUNTS } from './demoServer';

export const WAIT = { timeout: 20000 };

/** Signs the demo user in, declines saving the address, and waits for the portfolio list. */
export async function signInToPortfolio(
  journeys: ReturnType<typeof setUpJourneys>,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<WatchedPage> {
  const watched = await journeys.open({ colorScheme });
  const { page } = watched;
  await page.getByText('Welcome back!').waitFor(WAIT);
  await shown(page.getByPlaceholder('Email')).fill(DEMO_ACCOUNTS.demo.email);
  await shown(page.getByPlaceholder('Password')).fill(DEMO_ACCOUNTS.demo.password);
  await button(page, 'Sign in').click();
  await page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await button(page, 'Cancel').click();
  await shown(page.getByTestId('portfolio-list')).waitFor(WAIT);
  return watched;
}

export const card = (page: Page, pair: string) =>
  shown(page.locator('[data-testid^="strategy-card-"]').filter({ hasText: pair })).first();

/** Scrolls the list until the card of `pair` is drawn (the list draws only cards near the screen). */
export async function scrollToCard(page: Page, pair: string): Promise<void> {
  await shown(page.getByTestId('portfolio-list')).hover();
  for (let i = 0; i < 30 && (await card(page, pair).count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card(page, pair).scrollIntoViewIfNeeded();
}
