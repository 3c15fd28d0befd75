/*
 * Checks the zone table on its own and then the screen built on it. The table tests cover offsets,
 * unique names and the search rules without rendering. The screen tests sign a user in with a
 * given zone, open the time-zone route inside the real settings stack and narrow the list through
 * the search field before looking at rows. Saving is followed from the tapped row to the PATCH
 * request, the store and the mark, once with a success and once with a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { searchTimeZones, timeZones, offsetText } from '../../../services/timeZones';
import { makeSignedInState, makeUserInfo } from '../../../test/factories';
import { renderSettingsStack } from '../../../test/renderSettingsStack';
import { fakeServers, type FakeServers } from '../../../test/servers';

let servers: FakeServers;
beforeEach(() => {
  // The balance is answered for every test, because rendering the signed-in app can ask for it.
  servers = fakeServers({ 'app GET v1/user/balance/': [200, { data: { amount: 0 } }] });
});
afterEach(() => servers.restore());

/**
 * Runs the search over the full table and keeps just the names, in the order found.
 */
const names = (text: string) => searchTimeZones(timeZones(), text).map((z) => z.name);

describe('the zone table', () => {
  // The offsets are fixed standard-time values: New York is -05:00 and Berlin +01:00 even when the
  // test runs in summer. Asia/Calcutta, the older name of Asia/Kolkata, gives the same offset,
  // while an empty or unknown name gives null.
  test.each([
    ['Asia/Kolkata', '+05:30'],
    ['Asia/Kathmandu', '+05:45'],
    ['America/St_Johns', '-03:30'],
    ['America/New_York', '-05:00'],
    ['Europe/Berlin', '+01:00'],
    ['UTC', '+00:00'],
    ['Asia/Calcutta', '+05:30'],
    ['', null],
    ['Mars/Base', null],
  ])('%j has the offset %p', (name, offset) => {
    expect(offsetText(name)).toBe(offset);
  });

  test('every name is one the servers accept, and none is listed twice', () => {
    const all = timeZones().map((z) => z.name);
    // A Set drops duplicates, so equal sizes mean that no name occurs twice; the list uses the
    // names as its row keys.
    expect(new Set(all).size).toBe(all.length);
    for (const name of all)
      expect(() => new Intl.DateTimeFormat('en', { timeZone: name })).not.toThrow();
  });

  // Letter case is ignored, but a leading space counts as part of the text, and offsets are not
  // searched.
  test.each([
    ['berlin', ['Europe/Berlin']],
    ['BERLIN', ['Europe/Berlin']],
    [' berlin', []],
    ['+05:30', []],
    ['zzz', []],
  ])('the search %j finds %p', (text, found) => {
    expect(names(text)).toEqual(found);
  });

  test('an empty search keeps every zone in the table’s order', () => {
    expect(names('')).toEqual(timeZones().map((z) => z.name));
    expect(names('america/').length).toBeGreaterThan(50);
  });
});

/**
 * Signs a user in with the given zone and returns once the search field is there. The zone need
 * not exist in the table.
 */
async function openTimezones(tz: string) {
  const rendered = await renderSettingsStack({
    preloadedState: makeSignedInState({ user: { info: makeUserInfo({ tz }) } }),
  });
  await act(async () =>
    rendered.navigation.navigate('SETTINGS_TAB', { screen: 'TIMEZONE_SETTINGS' }),
  );
  await screen.findByLabelText('Search');
  return rendered;
}

const row = (name: string) => screen.getByTestId(`tz-${name}`);

describe('the time-zone screen', () => {
  test('the user’s zone is marked where the table puts it, with its offset', async () => {
    await openTimezones('Asia/Kolkata');
    // The list first renders only 16 rows, so the search brings the wanted row among them.
    await fireEvent.changeText(screen.getByLabelText('Search'), 'kolkata');
    expect(screen.getByText('UTC +05:30')).toBeTruthy();
    expect(screen.getByTestId('tz-checked')).toBeTruthy();
  });

  test('a user in UTC finds the zone marked', async () => {
    await openTimezones('UTC');
    await fireEvent.changeText(screen.getByLabelText('Search'), 'utc');
    expect(within(row('UTC')).getByTestId('tz-checked')).toBeTruthy();
    expect(within(row('UTC')).getByText('UTC +00:00')).toBeTruthy();
  });

  test('an unknown zone marks no row', async () => {
    await openTimezones('Mars/Base');
    // The mark depends on an exact match of names, so a zone outside the table leaves all rows
    // bare.
    expect(screen.queryByTestId('tz-checked')).toBeNull();
  });

  test('a tap saves the zone: a spinner, then the mark moves and the home shows the offset', async () => {
    // Will hold the resolver of the pending reply. The request stays open until the test calls it,
    // which gives time to see the spinner.
    let answer: (value: [number, unknown]) => void = () => undefined;
    servers.auth
      .onPatch('v1/user/info/')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const { store, navigation } = await openTimezones('Europe/Berlin');
    await fireEvent.changeText(screen.getByLabelText('Search'), 'new_york');
    await fireEvent.press(row('America/New_York'));
    expect(screen.getByTestId('tz-saving')).toBeTruthy();

    await waitFor(() => expect(servers.auth.history.patch).toHaveLength(1));
    expect(JSON.parse(servers.auth.history.patch[0].data)).toEqual({ tz: 'America/New_York' });
    // The reply carries no zone, yet the store must end up with the one that was tapped.
    await act(async () => answer([200, { data: {} }]));
    await waitFor(() => expect(screen.getByTestId('tz-checked')).toBeTruthy());
    expect(screen.queryByTestId('tz-saving')).toBeNull();
    expect(store.getState().user.info.tz).toBe('America/New_York');

    await act(async () => navigation.goBack());
    // New York's offset on the home screen shows that the change reaches beyond the list.
    expect(await screen.findByText('UTC -05:00')).toBeTruthy();
  });

  test('a refused zone leaves the mark where it was, without a message', async () => {
    servers.answer('auth PATCH v1/user/info/', [400, { error: true, message: ['TZ_INVALID'] }]);
    const { store } = await openTimezones('Europe/Berlin');
    // This text keeps both Europe/Belgrade and Europe/Berlin in the list, so the tapped row and
    // the marked one can be seen together.
    await fireEvent.changeText(screen.getByLabelText('Search'), 'europe/b');
    await fireEvent.press(row('Europe/Belgrade'));
    await waitFor(() => expect(screen.queryByTestId('tz-saving')).toBeNull());
    expect(store.getState().user.info.tz).toBe('Europe/Berlin');
    // Exactly one mark, with the store still on Berlin: the refused row has not gained one.
    expect(screen.getAllByTestId('tz-checked')).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
