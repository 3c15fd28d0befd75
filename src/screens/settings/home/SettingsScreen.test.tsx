import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { fakeServers, type FakeServers } from '../../../test/servers';
import { key, storage } from '../../../services/storage';
import { SheetManager } from '../../../sheets/sheetRegistry';
import { makeSignedInState, makeUserInfo, makeUserLinks } from '../../../test/factories';
import { renderSettingsStack } from '../../../test/renderSettingsStack';
import { ABOUT_APP_URLS, SUPPORT_URL } from '../settingsLinks';
import { aboutAppUrl, balanceText, isGeneratedNickname, timeZoneDetail } from './settingsHome';
import { NICKNAME_REMINDER_DELAY_MS } from './useSettings';

let servers: FakeServers;
beforeEach(async () => {
  servers = fakeServers();
  // The home reloads the balance when it shows, so a default answer has to be there before any
  // render. Tests that need another one register it for the same path.
  servers.app.onGet('v1/user/balance/').reply(200, { data: { amount: 0 }, error: false });
  // A flag left by an earlier test would keep the reminder from showing in the next.
  await storage.remove(key.nickname_alert_shown);
});
afterEach(() => servers.restore());

describe('the home rules', () => {
  // A generated name is six lower-case letters in any script; a capital, a digit or another length
  // rules it out. Length is counted in UTF-16 units: the name with the emoji has five visible
  // characters but six units, so it counts, while the five-letter abcde does not.
  test.each([
    ['abcdef', true],
    ['абвгде', true],
    ['ab😀cd', true],
    ['Abcdef', false],
    ['abcdeF', false],
    ['abc1ef', false],
    ['abcde', false],
    ['abcdefg', false],
    ['АБВГДЕ', false],
    ['', false],
  ])('the nickname %j counts as generated: %s', (name, generated) => {
    expect(isGeneratedNickname(name)).toBe(generated);
  });

  // Decimals past the second are cut, not rounded: 1287.356921 gives 1287.35, where rounding would
  // give 1287.36. Nothing is padded either, so 12.5 stays 12.5, and the amount may be a number or
  // a string.
  test.each([
    [10.129, '10.12 USDT'],
    [12.5, '12.5 USDT'],
    [3, '3 USDT'],
    ['1287.356921', '1287.35 USDT'],
    [0, '0 USDT'],
  ])('a balance of %p shows as %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  // Only Russian has a page of its own here; the other languages fall back to the English one.
  test.each([
    ['en', ABOUT_APP_URLS.en],
    ['de', ABOUT_APP_URLS.en],
    ['es', ABOUT_APP_URLS.en],
    ['fr', ABOUT_APP_URLS.en],
    ['ru', ABOUT_APP_URLS.ru],
  ])('the about page in %s is %s', (language, url) => {
    expect(aboutAppUrl(language)).toBe(url);
  });

  // The offsets are those of standard time whatever the date of the run: New York stays at -05:00
  // and London at +00:00 in summer too. A known zone shows its offset alone, and an empty one
  // shows nothing.
  test.each([
    ['Asia/Kolkata', 'UTC +05:30'],
    ['America/New_York', 'UTC -05:00'],
    ['Europe/London', 'UTC +00:00'],
    ['UTC', 'UTC +00:00'],
    ['Asia/Calcutta', 'UTC +05:30'],
    ['', ''],
    // Names the table lacks: the platform may still know them (in any case), else the name alone.
    ['asia/kathmandu', 'asia/kathmandu (UTC +05:45)'],
    ['america/new_york', 'america/new_york (UTC -05:00)'],
    ['Mars/Base', 'Mars/Base'],
  ])('the zone %j shows %j', (tz, detail) => {
    expect(timeZoneDetail(tz)).toBe(detail);
  });
});

/**
 * The balance sits beside the user info in the state, not inside it, and may be a number or a
 * string like the server's amount.
 */
const stateWith = (info: Parameters<typeof makeUserInfo>[0], balance: number | string = 0) =>
  makeSignedInState({ user: { info: makeUserInfo(info), balance } });

describe('the settings home', () => {
  test('shows the profile, the reloaded balance, the zone offset and the language', async () => {
    // The state starts with a balance of 3, so the 10.12 expected below can come only from this
    // answer, after the reload.
    servers.app.onGet('v1/user/balance/').reply(200, { data: { amount: '10.129' }, error: false });
    await renderSettingsStack({
      preloadedState: stateWith({ username: 'trader_max', uid: '51736024', tz: 'Asia/Kolkata' }, 3),
    });
    expect(screen.getByText('@trader_max')).toBeTruthy();
    expect(screen.getByText('UID: 51736024')).toBeTruthy();
    expect(await screen.findByText('10.12 USDT')).toBeTruthy();
    expect(screen.getByText('UTC +05:30')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText(/^Version \S+/)).toBeTruthy();
  });

  test('a failed balance load keeps the balance already held, and no zone shows no detail', async () => {
    servers.app.onGet('v1/user/balance/').reply(500);
    await renderSettingsStack({ preloadedState: stateWith({ tz: '' }, '12.5') });
    // Makes sure the load was really attempted; the held balance is on screen from the start and
    // would pass without any request.
    await waitFor(() => expect(servers.app.history.get.length).toBe(1));
    expect(screen.getByText('12.5 USDT')).toBeTruthy();
    expect(screen.queryByText(/^UTC/)).toBeNull();
  });

  test('the name and the UID are copied as shown, each with its toast', async () => {
    await renderSettingsStack({ preloadedState: stateWith({ username: 'trader_max', uid: '42' }) });
    await fireEvent.press(screen.getByText('@trader_max'));
    expect(await screen.findByText('Username copied!')).toBeTruthy();
    await fireEvent.press(screen.getByText('UID: 42'));
    expect(await screen.findByText('UID copied!')).toBeTruthy();
    // The clipboard gets the bare values: the @ and the "UID: " on screen are not part of what is
    // copied.
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([['trader_max'], ['42']]);
  });

  test('a copy the clipboard refuses shows no "copied" toast', async () => {
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('NotAllowedError'));
    await renderSettingsStack({ preloadedState: stateWith({ username: 'trader_max', uid: '42' }) });
    await fireEvent.press(screen.getByText('@trader_max'));
    // Lets the rejected promise settle first; checked straight after the press, the missing toast
    // would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText('Username copied!')).toBeNull();
  });

  // A network without a link keeps its button, disabled rather than hidden.
  test('the social buttons follow the user’s links', async () => {
    await renderSettingsStack({
      preloadedState: stateWith({ links: makeUserLinks({ telegram: '@me' }) }),
    });
    expect(screen.getByTestId('social-telegram').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('social-rutube').props.accessibilityState.disabled).toBe(true);
  });

  test('the rows lead to their screens and the outside pages open with the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { settingsRoutes } = await renderSettingsStack();
    await fireEvent.press(screen.getByText('About the app'));
    await fireEvent.press(screen.getByText('Support'));
    expect(openURL.mock.calls).toEqual([[ABOUT_APP_URLS.en], [SUPPORT_URL]]);
    await fireEvent.press(screen.getByText('Language'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Security'));
    // Just two routes: the three rows pressed earlier left the app through Linking and pushed
    // nothing on the stack.
    await waitFor(() => expect(settingsRoutes()).toEqual(['SETTINGS', 'SECURITY']));
  });
});

test('the share button opens the invitation sheet at every press', async () => {
  // Resolves at once so that no real sheet opens. The calls are filtered by id below because other
  // sheets go through the same function.
  const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
  show.mockClear();
  await renderSettingsStack();
  const share = screen.getByRole('button', { name: 'Share' });
  await fireEvent.press(share);
  await fireEvent.press(share);
  expect(show.mock.calls.filter(([id]) => id === 'action-sheet-share-ref')).toHaveLength(2);
});

describe('the nickname reminder', () => {
  const show = jest.spyOn(SheetManager, 'show');
  beforeEach(() => {
    show.mockClear();
    show.mockResolvedValue(undefined as never);
    // Has to come before the render, or the home would start its delay on the real clock and the
    // advances below would not move it.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const reminderShown = () =>
    show.mock.calls.filter(([id]) => id === 'action-sheet-nickname-alert').length;

  test('a generated name gets the reminder once, a second after the home shows', async () => {
    await renderSettingsStack({ preloadedState: stateWith({ username: 'abcdef' }) });
    // Stops 100 ms short of the delay, where nothing may show yet; the 200 ms further down then
    // end 100 ms past it.
    await act(() => jest.advanceTimersByTimeAsync(NICKNAME_REMINDER_DELAY_MS - 100));
    expect(reminderShown()).toBe(0);
    // Stored before the sheet opens: whatever happens next, it does not come back.
    expect(await storage.get(key.nickname_alert_shown)).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(reminderShown()).toBe(1);
  });

  // Either condition is enough to stop the reminder: the stored flag with a generated name, or a
  // capital letter with no flag. The 3000 ms waited are well past the delay.
  test.each([
    ['the reminder was offered before', 'abcdef', true],
    ['the name is a chosen one', 'Abcdef', null],
  ])('no reminder when %s', async (_case, username, flag) => {
    if (flag) storage.save(key.nickname_alert_shown, flag);
    await renderSettingsStack({ preloadedState: stateWith({ username }) });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(reminderShown()).toBe(0);
  });

  // The home is removed at 500 ms and the clock runs on to 1500, so a timer that survived the
  // unmount would have fired by then.
  test('a home that goes away within the second opens no sheet', async () => {
    const { unmount } = await renderSettingsStack({
      preloadedState: stateWith({ username: 'abcdef' }),
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => unmount());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reminderShown()).toBe(0);
  });
});
