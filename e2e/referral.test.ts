// Journeys of the referral tab against the demo server: the home with its ring and next
// requirement, the qualification levels paged card by card, the invitation sheet's copies, the
// share card's picture, and the bonus screens of a user below and above the leadership bonus.
// Each screen and sheet is photographed light and dark, in English and in Spanish.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  downloadSharePicture,
  setUpJourneys,
  shoot as shootIn,
  shown,
  text,
} from './browser';
import { DEMO_ACCOUNTS } from './demoServer';

/**
 * Checks the referral tab against the fixed figures of two demo accounts, the demo user at
 * qualification #3 and the mentor further up. Each test goes through openReferral, which signs in
 * with the words of the chosen language and stops at the referral home; those words are returned
 * for tests that run in both languages. Levels are paged with pageLevels, and the tables are read
 * through rowDetail, whose waits also tell that a page turn has landed. The last test repeats the
 * screens for each language and scheme, and there one sheet must be gone before the next button is
 * pressed.
 */
const WAIT = { timeout: 20000 };
const SHOTS = process.env.REFERRAL_SHOTS_DIR;
/**
 * Also the model for the account option of openReferral, whose type is taken from it.
 */
const MENTOR = { email: 'mentor@kavlo.example', password: 'DemoPass123' };

const journeys = setUpJourneys();

// The texts the journeys go by, in the two languages they run in.
const TEXTS = {
  en: {
    locale: 'en-US',
    welcome: 'Welcome back!',
    email: 'Email',
    password: 'Password',
    signIn: 'Sign in',
    saveEmail: 'Would you like to save your email for faster login?',
    cancel: 'Cancel',
    tab: /Partners/,
    share: 'Share',
    qualification: 'Qualification',
    invitation: 'Invitation code',
    close: 'Close',
    bonuses: 'Bonuses',
    invitedBy: 'Invited by',
  },
  es: {
    locale: 'es-ES',
    welcome: '¡Hola de nuevo!',
    email: 'Correo electrónico',
    password: 'Contraseña',
    signIn: 'Iniciar sesión',
    saveEmail: '¿Quieres guardar tu correo electrónico para iniciar sesión más rápido?',
    cancel: 'Cancelar',
    tab: /Socios/,
    share: 'Compartir',
    qualification: 'Cualificación',
    invitation: 'Código de invitación',
    close: 'Cerrar',
    bonuses: 'Bonos',
    invitedBy: null,
  },
} as const;

/**
 * Follows the keys of TEXTS, so a language added there is accepted by openReferral at once.
 */
type Language = keyof typeof TEXTS;

const shoot = (page: Page, name: string) => shootIn(page, name, { dir: SHOTS, settleMs: 800 });

/**
 * Without options it opens the demo account in English and light. One language entry supplies both
 * the browser's locale and the words looked for, so the two cannot drift apart.
 */
async function openReferral(
  options: { scheme?: 'light' | 'dark'; language?: Language; account?: typeof MENTOR } = {},
) {
  const words = TEXTS[options.language ?? 'en'];
  const account = options.account ?? DEMO_ACCOUNTS.demo;
  const watched = await journeys.open({
    colorScheme: options.scheme ?? 'light',
    locale: words.locale,
  });
  const { page } = watched;
  await page.getByText(words.welcome).first().waitFor(WAIT);
  await shown(page.getByPlaceholder(words.email)).fill(account.email);
  await shown(page.getByPlaceholder(words.password)).fill(account.password);
  await button(page, words.signIn).click();
  await page.getByText(words.saveEmail).waitFor(WAIT);
  await button(page, words.cancel).click();
  await shown(page.getByRole('tab', { name: words.tab }))
    .first()
    .click();
  await page.getByTestId('referral-home').waitFor(WAIT);
  return { ...watched, words };
}

// The pager snaps card by card; a scroll by one card's step brings the next one to the centre.
async function pageLevels(page: Page, cards: number) {
  // The scrolling runs inside the page, on the first element whose content is wider than its box,
  // starting with the pager itself and then its inner blocks. The extra pixel keeps a rounding
  // difference from passing for overflow.
  await page.getByTestId('qualification-pager').evaluate((node, count) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('div'))].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    // A step is 80 percent of the window plus 16 pixels: a 400 pixel window gives 336, and two
    // cards give 672. It is relative to the present position, so calls add up. The jump is
    // instant, leaving no animation to wait out.
    scroller?.scrollBy({ left: (window.innerWidth * 0.8 + 16) * count, behavior: 'instant' });
  }, cards);
}

// A tap on the dimmed page above an in-window sheet closes it.
async function closeSheet(page: Page, id: string) {
  await page.mouse.click(195, 100);
  // Waits until the sheet has left the document, since a press made sooner could land on it
  // instead of the page.
  await page.getByTestId(id).waitFor({ state: 'detached', ...WAIT });
}

/**
 * Exact matching keeps "#2" apart from "From partner #2". This only describes the element; the
 * caller does the waiting.
 */
const rowDetail = (page: Page, list: string, title: string) =>
  shown(page.getByTestId(list)).getByText(title, { exact: true }).first();

test('the home shows the ring, the next requirement, the inviter and the figures', async () => {
  const { page, consoleErrors } = await openReferral();
  await text(page, '#3').waitFor(WAIT);
  await text(
    page,
    'Once the number of your team has reached 500 people, 30 were led by you and 3 of which have reached #3, you get the qualification #4',
  ).waitFor(WAIT);
  await text(page, '@grid_mentor').waitFor(WAIT);
  await text(page, '@trader_max').waitFor(WAIT);
  // The first three pairs answer the sentence above: 320 of 500 people in the team, 24 of 30 led
  // directly, and 5 where 3 at #3 are needed. The last shows that a requirement already passed is
  // not capped at its target.
  for (const figure of [
    '320/500',
    '24/30',
    '5/3',
    '13',
    '229.80 USDT',
    '245.3 USDT',
    '361.5 USDT',
  ]) {
    await text(page, figure).waitFor(WAIT);
  }
  await text(page, '0 USDT').waitFor(WAIT);

  await text(page, '@grid_mentor').click();
  // The profile gives the name without the @ that the home puts before it, so the exact match
  // cannot be satisfied by the home's own text.
  await page.getByText('grid_mentor', { exact: true }).first().waitFor(WAIT);
  assert.deepEqual(consoleErrors, []);
});

test('the qualification levels page card by card and the tables follow the card in view', async () => {
  const { page, consoleErrors } = await openReferral();
  await button(page, 'Qualification').click();
  await button(page, 'Close').waitFor(WAIT);
  // The pager opens on level 1 although the user stands at #3, so three single steps lead to level
  // 4, one above the current level.
  await shown(page.getByTestId('level-card-1')).waitFor(WAIT);
  await text(page, 'Below current qualification').waitFor(WAIT);
  await rowDetail(page, 'licence-reward', '7.50 USDT').waitFor(WAIT);
  await rowDetail(page, 'trading-reward', '12.5%').waitFor(WAIT);

  await pageLevels(page, 1);
  // These figures belong to level 2. Waiting for them proves that the tables have followed the
  // card before the next step is taken.
  await rowDetail(page, 'licence-reward', '10.00 USDT').waitFor(WAIT);
  await rowDetail(page, 'licence-reward', 'From partner #2').waitFor(WAIT);
  await rowDetail(page, 'licence-reward', '1.33 USDT').waitFor(WAIT);
  await rowDetail(page, 'trading-reward', '#2').waitFor(WAIT);

  await pageLevels(page, 1);
  await rowDetail(page, 'trading-reward', '1.5%').waitFor(WAIT);
  await shown(page.getByTestId('level-card-3')).getByText('Current qualification').waitFor(WAIT);
  await pageLevels(page, 1);
  await shown(page.getByTestId('level-card-4'))
    .getByText('Above current qualification')
    .waitFor(WAIT);
  await rowDetail(page, 'licence-reward', '0.80 USDT').waitFor(WAIT);

  await button(page, 'Close').click();
  await page.getByTestId('referral-home').waitFor(WAIT);
  assert.deepEqual(consoleErrors, []);
});

test('the invitation sheet copies the code and the link, each with its toast', async () => {
  const { page, consoleErrors } = await openReferral();
  // Reading the clipboard from the page is refused without this permission, so it is granted
  // before the first copy.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await button(page, 'Invitation code').click();
  await text(page, 'KAVLO7').waitFor(WAIT);
  await page.waitForTimeout(800);

  // The button's name starts with the label and the code, and only that beginning is matched.
  await button(page, /^Invitation code, KAVLO7/).click();
  await text(page, 'Invitation code copied!').waitFor(WAIT);
  // The sheet shows KAVLO7 in capitals while the copy is in small letters. The toast is awaited
  // first, so the clipboard is not read too early.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'kavlo7');

  await button(page, /^Invitation link, /).click();
  await text(page, 'Invitation link copied!').waitFor(WAIT);
  // Only the end of the link is compared, which leaves its host open.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /\/invite\?ref=kavlo7$/);
  assert.deepEqual(consoleErrors, []);
});

test('the share card shows the standing and downloads its picture in the browser', async () => {
  const { page, consoleErrors } = await openReferral();
  await button(page, 'Share').first().click();
  const card = shown(page.getByTestId('share-card'));
  await card.getByText('#3').waitFor(WAIT);
  await card.getByText('Direct partners').waitFor(WAIT);
  // Exact, because a bare number could also be found inside a longer text on the card.
  await card.getByText('24', { exact: true }).waitFor(WAIT);
  await card.getByText('320', { exact: true }).waitFor(WAIT);
  await card.getByText('Invitation code: kavlo7').waitFor(WAIT);
  await page.waitForTimeout(800);

  await downloadSharePicture(page);
  // The sheet stays open under the dialog and after it.
  await card.getByText('Invitation code: kavlo7').waitFor(WAIT);
  // Console lines that mention Tmpfile are left out of the check; any other error fails the test.
  assert.deepEqual(
    consoleErrors.filter((line) => !/Tmpfile/.test(line)),
    [],
  );
});

test('the bonus screens below and above the leadership bonus', async () => {
  // The demo user stays below the bonus and sees only at which qualifications it opens. The mentor
  // signs in on a second page while this one stays open, and the console errors of both are judged
  // together at the end.
  const first = await openReferral();
  await button(first.page, /^Bonuses/).click();
  await text(first.page, 'Trade bonus').waitFor(WAIT);
  await text(first.page, 'TB2').waitFor(WAIT);
  await text(first.page, 'Will be available at #4 qualifications').waitFor(WAIT);
  await text(first.page, 'Will be available at #6 qualifications').waitFor(WAIT);

  const { page, consoleErrors } = await openReferral({ account: MENTOR });
  await button(page, /^Bonuses/).click();
  await text(
    page,
    'There are no eligible branches, you need 2 branches from 500 partners in each',
  ).waitFor(WAIT);
  await text(page, '205/500').waitFor(WAIT);
  // Two branches show while the list is folded. "Show more" adds the third, the one at 0/500, and
  // "Show less" takes it away again.
  assert.equal(await shown(page.getByTestId('leader-bonus-branch')).count(), 2);
  await button(page, 'Show more').click();
  await text(page, '0/500').waitFor(WAIT);
  assert.equal(await shown(page.getByTestId('leader-bonus-branch')).count(), 3);
  await shoot(page, 'referral-bonuses-leader-en-light');
  await button(page, 'Show less').click();
  // The count below does not wait, so the button's return serves as the sign that the list has
  // folded.
  await button(page, 'Show more').waitFor(WAIT);
  assert.equal(await shown(page.getByTestId('leader-bonus-branch')).count(), 2);
  assert.deepEqual([...first.consoleErrors, ...consoleErrors], []);
});

test('each screen and sheet, light and dark, in English and Spanish', async () => {
  // Two languages times two schemes make four passes, each with its own sign-in.
  for (const language of ['en', 'es'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      const { page, words, consoleErrors } = await openReferral({ scheme, language });
      // Gives names such as referral-home-es-dark, so no pass overwrites the pictures of another.
      const name = (screen: string) => `referral-${screen}-${language}-${scheme}`;
      await shown(page.getByTestId('qualification-ring')).waitFor(WAIT);
      await shoot(page, name('home'));
      // The wheel acts where the pointer is, so the pointer is put over the page before scrolling
      // to the bottom.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 1000);
      await text(page, '0 USDT').waitFor(WAIT);
      await shoot(page, name('home-bottom'));

      await button(page, words.share).first().click();
      await shown(page.getByTestId('share-card')).waitFor(WAIT);
      await shoot(page, name('share-card'));
      await closeSheet(page, 'action-sheet-share-ref-info');

      await button(page, words.invitation).click();
      await text(page, 'KAVLO7').waitFor(WAIT);
      await shoot(page, name('invitation'));
      await closeSheet(page, 'action-sheet-share-ref');

      await button(page, words.qualification).first().click();
      await button(page, words.close).waitFor(WAIT);
      await shoot(page, name('qualification'));
      await button(page, words.close).click();

      // Built from the language's own word and tied to the start, because the button's name may go
      // on after it.
      await button(page, new RegExp(`^${words.bonuses}`)).click();
      await shown(page.getByTestId('trade-bonus')).waitFor(WAIT);
      await shoot(page, name('bonuses'));
      // The message names the pass, which a bare list of errors would not reveal.
      assert.deepEqual(consoleErrors, [], `${language} ${scheme}`);
      await page.context().close();
    }
  }
});
