// Journeys of the settings tab against the demo server: the profile (nickname, a taken one, an
// avatar from a file), dark mode across a reload, the time zone, a notification switch, the
// password change through the recovery steps, and signing out and in again. Each screen is
// photographed light and dark on the way.
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  field,
  setUpJourneys,
  shoot as shootIn,
  shown,
  storedTokenKeys,
  text,
} from './browser';
import { DEMO_ACCOUNTS, demoServer } from './demoServer';

/**
 * Milliseconds. A wait that runs past this rejects and fails its journey, so no screen needs a
 * check of its own for having appeared.
 */
const WAIT = { timeout: 20000 };
/**
 * Undefined when the variable is unset, and `shoot` then hands on `dir: undefined`.
 */
const SHOTS = process.env.SETTINGS_SHOTS_DIR;

const journeys = setUpJourneys();

const shoot = (page: Page, name: string) => shootIn(page, name, { dir: SHOTS });

/**
 * Needs the sign-in screen to be up or on its way, so it works after a first load and right after
 * a sign-out alike. It ends by declining to save the email and does not wait for the tabs; callers
 * that need a certain screen wait for it themselves.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByText('Welcome back!').waitFor(WAIT);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign in').click();
  await page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await button(page, 'Cancel').click();
}

/**
 * Hands back the whole result of `open`, not the page alone, so that a journey can also check
 * `consoleErrors`. Each caller starts signed in as the demo account, with the More tab on show.
 */
async function openSettings(colorScheme: 'light' | 'dark' = 'light') {
  const watched = await journeys.open({ colorScheme });
  const { page } = watched;
  await signIn(page, DEMO_ACCOUNTS.demo.email, DEMO_ACCOUNTS.demo.password);
  await moreTab(page);
  return watched;
}

/**
 * The awaited UID is the demo account's, so this cannot be used after signing in as anyone else.
 */
async function moreTab(page: Page) {
  await shown(page.getByRole('tab', { name: /More/ }))
    .first()
    .click();
  await text(page, 'UID: 51736024').waitFor(WAIT);
}

/**
 * `expected` must be a text of the screen behind the row: waiting for it keeps a following
 * screenshot or click from running too early.
 */
async function openRow(page: Page, title: string | RegExp, expected: string | RegExp) {
  await button(page, title).first().click();
  await text(page, expected).waitFor(WAIT);
}

/** A tiny valid PNG, drawn here so no picture file is kept in the repository. */
function pngFile(): Buffer {
  // The table for CRC-32, the checksum PNG puts on each chunk. Entry 128, for example, is shifted
  // right seven times down to 1, and the eighth round meets a set low bit and gives 0xedb88320.
  // XOR yields a signed number in JavaScript, so `>>> 0` turns the entry back into an unsigned
  // one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG demands. The last `>>> 0` is needed
  // because `writeUInt32BE` throws on a negative number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Twelve bytes surround the data: length, type and checksum, four each. The length counts the
  // data alone, while the checksum covers type and data. The 13-byte IHDR thus becomes 25 bytes,
  // with its type at 4, its data at 8 and its checksum at 21; the empty IEND is 12 bytes with the
  // checksum at 8.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const size = 8;
  // Width and height take the first eight bytes. The five after them say 8 bits per channel, RGB
  // without alpha, and the standard compression, filtering and no interlacing. The row layout
  // below has to agree with them.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with its filter byte, 0 for none, followed by three bytes per pixel: 1 + 8 * 3
  // = 25 bytes a row, 200 for the picture before compression. Without the filter byte a decoder
  // would read the rows shifted.
  const rows = Buffer.concat(
    Array.from({ length: size }, () =>
      Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x58)]),
    ),
  );
  // The fixed PNG signature comes first, then the chunks in the order the format requires.
  // `deflateSync` writes the zlib wrapping that IDAT needs; a raw deflate stream would not decode.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Each scheme gets its own opened page and sign-in, so its console errors are checked apart from
// the other's.
test('the home and each settings screen, light and dark', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page, consoleErrors } = await openSettings(scheme);
    await text(page, '1287.35 USDT').waitFor(WAIT);
    await text(page, 'UTC +00:00').waitFor(WAIT);
    await shoot(page, `settings-home-${scheme}`);
    // A wheel event goes to whatever lies under the pointer, so the pointer is put over the page's
    // content before scrolling.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 1000);
    await text(page, /^Version /).waitFor(WAIT);
    await shoot(page, `settings-home-bottom-${scheme}`);

    await button(page, 'Edit').click();
    await text(page, 'Set photo').waitFor(WAIT);
    await shoot(page, `settings-profile-${scheme}`);
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 1000);
    await shoot(page, `settings-profile-bottom-${scheme}`);
    await button(page, 'Log out').first().click();
    await text(page, 'Are you sure you want to log out?').waitFor(WAIT);
    await shoot(page, `settings-logout-sheet-${scheme}`);
    // The sheet lies over the editor, which has a Cancel of its own. `last()` takes the sheet's
    // button, and the plain Cancel after the pause leaves the editor.
    await button(page, 'Cancel').last().click();
    await page.waitForTimeout(800); // the sheet slides away
    await button(page, 'Cancel').click();

    await openRow(page, 'Security', 'Change password');
    await shoot(page, `settings-security-${scheme}`);
    await page.goBack();
    await openRow(page, 'Appearance', 'System');
    await shoot(page, `settings-appearance-${scheme}`);
    await page.goBack();
    await openRow(page, 'Notifications', 'Notifications');
    await shoot(page, `settings-notifications-${scheme}`);
    await page.goBack();
    await openRow(page, /^Timezone/, 'Africa/Abidjan');
    await shoot(page, `settings-timezone-${scheme}`);
    await page.goBack();
    // Seeing the home again proves that the last step back worked before the errors are counted.
    await text(page, 'UID: 51736024').waitFor(WAIT);
    assert.deepEqual(consoleErrors, []);
  }
});

// The refused name leaves the editor open, so the second attempt fills the same field without
// opening it again.
test('a taken nickname shows its toast; a new one and a Telegram handle show on the home', async () => {
  const { page } = await openSettings();
  await button(page, 'Edit').click();
  await field(page, 'Your nickname').fill('grid_mentor');
  await button(page, 'Done').click();
  await text(page, 'This nickname is already exist').waitFor(WAIT);
  await shoot(page, 'settings-profile-taken');

  await field(page, 'Your nickname').fill('max_trades');
  await field(page, '@telegram').fill('@max_tg');
  await button(page, 'Done').click();
  await text(page, '@max_trades').waitFor(WAIT);
  const telegram = shown(page.getByRole('button', { name: 'Telegram' }));
  // The demo user now has a Telegram handle but no Instagram one: the first button carries no
  // `aria-disabled` at all, the second has it set to 'true'.
  assert.equal(await telegram.getAttribute('aria-disabled'), null);
  const instagram = shown(page.getByRole('button', { name: 'Instagram' }));
  assert.equal(await instagram.getAttribute('aria-disabled'), 'true');
});

test('an avatar uploaded from a file shows in the editor and on the home', async () => {
  const { page } = await openSettings();
  await button(page, 'Edit').click();
  await button(page, 'Set photo').click();
  // The listener is set up before the click and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and listening only after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await text(page, 'Open gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngFile() });

  const avatar = (id: string) => page.locator(`[data-testid="${id}"] img`).first();
  // The second argument is the value handed to the page function, so `undefined` holds its place
  // and the time limit lands in the options.
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="profile-avatar"] img[src*="/media/avatars/"]'),
    undefined,
    WAIT,
  );
  // Shows that the server accepted the picture. With no such request `upload` is undefined, and
  // the status comparison fails as it should.
  const upload = (await demoServer.requests()).find(
    (r) => r.method === 'PATCH' && r.path === '/api/v1/user/info/',
  );
  assert.equal(upload?.status, 200);
  // The upload has already saved the avatar, so leaving through Cancel must not take it back from
  // the home.
  await button(page, 'Cancel').click();
  assert.match((await avatar('settings-avatar').getAttribute('src')) ?? '', /\/media\/avatars\//);
});

test('dark mode applies at once and survives a reload', async () => {
  const { page } = await openSettings('light');
  await openRow(page, 'Appearance', 'System');
  await shown(page.getByRole('radio', { name: 'Dark' })).click();
  // The choice is stored as JSON, hence the double quotes inside the expected string.
  assert.equal(await page.evaluate(() => localStorage.getItem('@app_theme')), '"dark"');
  // Climbs from the tab to the nearest ancestor with a background that is not fully transparent.
  // If the tab and its parent are clear and the grandparent is painted, the grandparent's colour
  // is returned; with no painted ancestor the result is empty and the comparison fails.
  const tabBar = () =>
    page.evaluate(() => {
      let node = document.querySelector('[role="tab"]') as HTMLElement | null;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : '';
    });
  assert.equal(await tabBar(), 'rgb(22, 22, 22)');

  // The browser itself still prefers light, so a dark bar after the reload can come only from the
  // stored choice.
  await page.reload();
  await text(page, 'Portfolio').waitFor(WAIT);
  assert.equal(await tabBar(), 'rgb(22, 22, 22)');
});

test('a picked time zone shows its offset on the home', async () => {
  const { page } = await openSettings();
  await openRow(page, /^Timezone/, 'Africa/Abidjan');
  await shown(page.getByLabel('Search')).fill('kolkata');
  await button(page, 'Asia/Kolkata').click();
  await shown(page.getByTestId('tz-checked')).waitFor(WAIT);
  await shoot(page, 'settings-timezone-picked');
  await page.goBack();
  // A zone with a half-hour offset, so dropping or rounding the minutes would show here.
  await text(page, 'UTC +05:30').waitFor(WAIT);
});

test('UTC is a zone of the list: picked, it is checked and the home shows its offset', async () => {
  const { page } = await openSettings();
  await openRow(page, /^Timezone/, 'Africa/Abidjan');
  await shown(page.getByLabel('Search')).fill('utc');
  await button(page, 'UTC').click();
  // The offset alone would prove little, as the home in the first journey shows +00:00 without any
  // pick. The mark in the narrowed list is the stronger sign.
  await shown(page.getByTestId('tz-checked')).waitFor(WAIT);
  await page.goBack();
  await text(page, 'UTC +00:00').waitFor(WAIT);
});

test('a notification switched off and on again is sent each time', async () => {
  const { page } = await openSettings();
  await openRow(page, 'Notifications', 'Notifications');
  // The browser has no push service: the master switch only shows the groups.
  await shown(page.getByRole('switch', { name: 'Notifications' })).click();
  await text(page, 'Deposit').waitFor(WAIT);
  const deposit = shown(page.getByRole('switch', { name: 'Deposit' }));
  assert.equal(await deposit.isChecked(), true);
  await deposit.click();
  await page.waitForFunction(() => true);
  await shoot(page, 'settings-notifications-on');
  // The count is a running total: `patched(2)` returns the switching off together with the
  // switching on, which is why two statuses are compared below. The `*` stands for the
  // notification's id.
  const patched = (count: number) =>
    demoServer.answered('/api/v2/notification/info/*', count, { method: 'PATCH', timeoutMs: 5000 });
  await patched(1);
  assert.equal(await deposit.isChecked(), false);
  await deposit.click();
  const changes = await patched(2);
  assert.equal(await deposit.isChecked(), true);
  assert.deepEqual(
    changes.map((r) => r.status),
    [200, 200],
  );

  // A refused change puts the switch back.
  const id = changes[0].path.split('/').at(-2);
  await demoServer.fail({ server: 'app', path: `v2/notification/info/${id}/`, status: 500 });
  // The switch is on at this point, so the click asks for off; the 500 must bring it back to on.
  await deposit.click();
  await text(page, 'Something went wrong').waitFor(WAIT);
  assert.equal(await deposit.isChecked(), true);
});

test('the password is changed from Security through the recovery steps', async () => {
  const { page } = await openSettings();
  const email = DEMO_ACCOUNTS.demo.email;
  await openRow(page, 'Security', 'Change password');
  await button(page, 'Change password').click();
  const emailField = field(page, 'Email');
  await emailField.waitFor(WAIT);
  // Opened from Security, the recovery form already holds the signed-in user's email and does not
  // let it be changed.
  assert.equal(await emailField.inputValue(), email);
  assert.equal(await emailField.isEditable(), false);
  // Taken before Next asks for the code. Taken afterwards, it could be later than the code's
  // sending and rule out the very code that is wanted.
  const since = new Date().toISOString();
  await button(page, 'Next').click();
  await text(page, new RegExp(`to your ${email}`)).waitFor(WAIT);
  await shown(page.getByTestId('code-input')).fill(await demoServer.latestCode(email, { since }));
  await button(page, 'Continue').click();
  await field(page, 'New password').fill('Changed2027x');
  await field(page, 'Confirm password').fill('Changed2027x');
  await button(page, 'Done').click();
  await text(page, 'Your password has been successfully changed').waitFor(WAIT);
  await text(page, 'UID: 51736024').waitFor(WAIT);

  await page.mouse.click(195, 100); // away from the success sheet
  await page.waitForTimeout(800);
  await button(page, 'Edit').click();
  await button(page, 'Log out').first().click();
  await button(page, 'Log out').last().click();
  // Only a sign-in with the new password shows that the server took the change, beyond the success
  // message.
  await signIn(page, email, 'Changed2027x');
  await text(page, 'Portfolio').waitFor(WAIT);
});

test('signing out clears the session in order; signing in again lands on the portfolio', async () => {
  const { page } = await openSettings();
  // Signed in, the tokens live in IndexedDB alone, where every tab reads the same pair.
  assert.deepEqual(await storedTokenKeys(page), {
    indexedDb: ['@access_token', '@refresh_token'],
    localStorage: [],
  });
  await button(page, 'Edit').click();
  await button(page, 'Log out').click();
  await text(page, 'Are you sure you want to log out?').waitFor(WAIT);
  await shoot(page, 'settings-logout-confirm');
  await button(page, 'Cancel').last().click();
  await text(page, 'Set photo').waitFor(WAIT);

  // Empties the log so that the list below starts with this sign-out and holds nothing from the
  // sign-in.
  await demoServer.clearRequests();
  await page.waitForTimeout(800); // the sheet slides away
  await button(page, 'Log out').first().click();
  await text(page, 'Are you sure you want to log out?').waitFor(WAIT);
  await button(page, 'Log out').last().click();
  await page.getByText('Welcome back!').waitFor(WAIT);

  const log = (await demoServer.requests()).map(
    (r) => `${r.method} ${r.path} ${r.hasAuthorization}`,
  );
  // Order and token are both compared: the logout goes first, and both requests still carry the
  // token, so it may be cleared only after they are sent. Other requests are filtered out and may
  // come in between.
  assert.deepEqual(
    log.filter((line) => /logout|refresh_subscriptions/.test(line)),
    ['POST /api/v1/user/logout/ true', 'POST /api/v1/notification/refresh_subscriptions/ true'],
  );
  assert.deepEqual(await storedTokenKeys(page), { indexedDb: [], localStorage: [] });
  // The flag is kept with the value 'false', not removed, so a null here would fail.
  assert.equal(await page.evaluate(() => localStorage.getItem('@authenticated')), 'false');

  await signIn(page, DEMO_ACCOUNTS.demo.email, DEMO_ACCOUNTS.demo.password);
  await text(page, 'Portfolio').waitFor(WAIT);
  // `isVisible` answers at once without waiting, which is why the portfolio is awaited first. The
  // sign-out began on the More tab, and the new session must not return there.
  assert.equal(await text(page, 'UID: 51736024').isVisible(), false);
});

test('a logout that never answers still signs out after the time limit', async () => {
  const { page } = await openSettings();
  await demoServer.delay('auth', 'v1/user/logout/', -1);
  await button(page, 'Edit').click();
  await button(page, 'Log out').click();
  await button(page, 'Log out').last().click();
  // Longer than the usual wait, because the app's own limit on the logout has to pass before the
  // sign-in screen can come.
  await page.getByText('Welcome back!').waitFor({ timeout: 25000 });
});

// The name is saved after the first sign-in, so the reminder is looked for at the next one.
test('a name that looks generated gets the nickname reminder once on this device', async () => {
  const { page } = await openSettings();
  await button(page, 'Edit').click();
  await field(page, 'Your nickname').fill('abcdef');
  await button(page, 'Done').click();
  await text(page, '@abcdef').waitFor(WAIT);

  // Starts and ends on the More tab, so it can be run twice in a row. The first Log out opens the
  // question, the last one confirms it.
  const signOutAndIn = async () => {
    await button(page, 'Edit').click();
    await button(page, 'Log out').first().click();
    await button(page, 'Log out').last().click();
    await signIn(page, DEMO_ACCOUNTS.demo.email, DEMO_ACCOUNTS.demo.password);
    await moreTab(page);
  };
  await signOutAndIn();
  await text(page, 'Please add your nickname for a better user experience!').waitFor(WAIT);
  await shoot(page, 'settings-nickname-reminder');
  await button(page, 'Add nickname').click();
  await text(page, 'Set photo').waitFor(WAIT);
  await button(page, 'Cancel').click();

  await signOutAndIn();
  // Something that must not appear cannot be awaited, so the reminder gets two seconds to show up
  // before the check.
  await page.waitForTimeout(2000);
  assert.equal(
    await text(page, 'Please add your nickname for a better user experience!').isVisible(),
    false,
  );
});
