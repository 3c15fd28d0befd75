// Steps the partner journeys share: the demo user's sign-in onto the referral tab's home.
import { button, field, shown, type setUpJourneys, type WatchedPage } from './browser';
import { DEMO_ACCOUNTS } from './demoServer';

const WAIT = { timeout: 20000 };

/** Signs the demo user in, declines saving the address, and opens the Partners tab. */
export async function signInToReferral(
  journeys: ReturnType<typeof setUpJourneys>,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<WatchedPage> {
  const watched = await journeys.open({ colorScheme });
  const { page } = watched;
  await page.getByText('Welcome back!').first().waitFor(WAIT);
  await field(page, 'Email').fill(DEMO_ACCOUNTS.demo.email);
  await field(page, 'Password').fill(DEMO_ACCOUNTS.demo.password);
  await button(page, 'Sign in').click();
  await page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await button(page, 'Cancel').click();
  await shown(page.getByRole('tab', { name: /Partners/ }))
    .first()
    .click();
  await shown(page.getByTestId('referral-home')).waitFor(WAIT);
  return watched;
}
