/*
 * Exercises the exchange list and the exchange editor inside a rendered portfolio stack, with a
 * preloaded store and HTTP answered by fake servers. Tests enter through openExchanges, which lets
 * the portfolio's first requests finish before it moves to the list; the editor tests then press a
 * row to go one screen further. Results are read from the rendered rows and fields, the posted
 * body, the store, storage and the current route. The servers variable is shared: it is filled
 * anew before each test and restored afterwards together with the spies, so replies added inside a
 * test do not reach the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeServers, bodyOf, type FakeServers } from '../../../test/servers';
import type { ExchangeConnection, ExchangeRecord } from '../../../api/types';
import { STORAGE_KEYS } from '../../../services/constants';
import { i18n } from '../../../services/i18n';
import { storage } from '../../../services/storage';
import { SheetManager } from '../../../sheets/sheetRegistry';
import {
  makeExchange,
  makeExchangeConnection,
  makeRawExchangeConnection,
  makeSignedInState,
} from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';

let servers: FakeServers;

/**
 * Only Bybit gets explicit guide addresses, a default and an English one. They differ so that the
 * language test can tell a translated guide from the fallback.
 */
const CATALOGUE: ExchangeRecord[] = [
  makeExchange({ id: 1, name: 'Binance' }),
  makeExchange({
    id: 2,
    name: 'Bybit',
    defaultTutorial: 'https://docs.kavlo.example/bybit',
    tutorials: { en: 'https://docs.kavlo.example/en/bybit' },
  }),
  makeExchange({ id: 3, name: 'OKX' }),
];
/**
 * exchangeId 2 ties this account to the Bybit entry of the catalogue. The account's own id is a
 * separate value, and list rows are named after that one, which is why the tests build
 * `account-${BYBIT.id}`.
 */
const BYBIT = makeExchangeConnection({
  exchangeId: 2,
  name: 'Bybit',
  apiKey: 'stored-key-2',
  apiSecret: 'stored-secret-2',
});

/**
 * The first account becomes the current exchange, or null when there is none. The address entry
 * belongs to exchange 2, so only Bybit's editor can show it.
 */
async function openExchanges(accounts: ExchangeConnection[], ip = '203.0.113.7') {
  const rendered = await renderPortfolioStack({
    preloadedState: makeSignedInState({
      app: { exchanges: CATALOGUE },
      user: {
        exchanges: accounts,
        currentExchangeId: accounts[0]?.exchangeId ?? null,
        exchangesIp: [{ exchange_id: 2, ip }],
      },
    }),
  });
  // The portfolio's first loads (strategies, day profit, Bybit's account type) answer first.
  if (accounts.length) {
    // Waiting here keeps late answers from changing the store in the middle of a test. With no
    // account the block is skipped.
    await screen.findByTestId('portfolio-no-strategy');
    await waitFor(() =>
      expect(rendered.store.getState().user.isBybitUnifiedAccount).not.toBeNull(),
    );
  }
  await act(async () => rendered.navigation.navigate('EXCHANGE'));
  return rendered;
}

/**
 * Gives the first text of each row in display order, so a toEqual on the result checks the order
 * of the list as well as its content.
 */
const names = (listID: string) =>
  within(screen.getByTestId(listID))
    .queryAllByTestId(/^(account|exchange)-/)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

// Storage is emptied because the "Done" test writes the current exchange id into it. The three
// replies serve the portfolio's first loads; openExchanges waits until isBybitUnifiedAccount has
// left null, so the Bybit reply has to be in place before rendering.
beforeEach(async () => {
  await AsyncStorage.clear();
  servers = fakeServers();
  servers.app.onGet(/v1\/strategy\/user\//).reply(200, { data: [] });
  servers.app.onGet(/v1\/income\//).reply(200, { data: {} });
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 6 } });
});
// Restoring the mocks gives back the console, Linking and SheetManager methods that single tests
// replace; otherwise a silenced console would stay silent for the tests after it.
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

describe('exchange list', () => {
  // The catalogue holds ids 1, 2 and 3. The account takes 2, so 1 and 3 remain below in catalogue
  // order.
  test('connected accounts above, the rest of the catalogue below', async () => {
    await openExchanges([BYBIT]);
    expect(names('exchange-connected')).toEqual(['Bybit']);
    expect(names('exchange-available')).toEqual(['Binance', 'OKX']);
  });

  // Both ends of the split: a list without rows must vanish together with its title. In the second
  // case the accounts take ids 1, 2 and 3, and the catalogue filter leaves nothing.
  test.each([
    ['no account: only the catalogue', [], false, true],
    [
      'every exchange connected: only the accounts',
      CATALOGUE.map((e) => makeExchangeConnection({ exchangeId: e.id, name: e.name })),
      true,
      false,
    ],
  ])('%s', async (_name, accounts, connected, available) => {
    await openExchanges(accounts);
    expect(screen.queryByTestId('exchange-connected') !== null).toBe(connected);
    expect(screen.queryByTestId('exchange-available') !== null).toBe(available);
  });
});

describe('exchange editor', () => {
  // The row decides the mode: an `account-` row opens the editor for a re-key, an `exchange-` row
  // for a new connection. Awaiting the key field lets callers query the form directly afterwards.
  async function openEditor(accounts: ExchangeConnection[], rowID: string, ip?: string) {
    const rendered = await openExchanges(accounts, ip);
    await fireEvent.press(screen.getByTestId(rowID));
    await screen.findByTestId('exchange-edit-key');
    return rendered;
  }

  test('a connected exchange opens with its stored keys, the secret masked', async () => {
    const { navigation } = await openEditor([BYBIT], `account-${BYBIT.id}`);
    expect(screen.getByTestId('exchange-edit-key').props.value).toBe('stored-key-2');
    const secret = screen.getByTestId('exchange-edit-secret');
    expect(secret.props.value).toBe('stored-secret-2');
    expect(secret.props.secureTextEntry).toBe(true);
    for (const field of [screen.getByTestId('exchange-edit-key'), secret]) {
      expect(field.props).toMatchObject({ autoCorrect: false, autoComplete: 'off' });
    }
    // The title is the exchange's name; the header holds "Done", the page no "Connect".
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Bybit');
    expect(screen.queryByTestId('exchange-edit-connect')).toBeNull();
  });

  test('"Done" sends both keys, makes the exchange current and shows the connected sheet', async () => {
    servers.app.onPost('v1/exchanges/settings/').reply(200, { data: { id: 42 } });
    // Answers the reload of the accounts that connect starts after the post has succeeded.
    servers.app.onGet('v1/exchanges/settings/').reply(200, {
      data: [makeRawExchangeConnection({ exchange: { id: 2, name: 'Bybit', image: '' } })],
    });
    const sheet = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    // Binance comes first, so the current exchange starts as 1. The later check for 2 therefore
    // proves that connecting changed it.
    const { store, navigation } = await openEditor(
      [makeExchangeConnection({ exchangeId: 1, name: 'Binance' }), BYBIT],
      `account-${BYBIT.id}`,
    );
    // Only the key is edited. The posted body must still carry the stored secret, since both
    // values are sent from the form's state.
    await fireEvent.changeText(screen.getByTestId('exchange-edit-key'), 'new-key');
    await fireEvent.press(screen.getByTestId('exchange-edit-done'));

    // Going back is the last step of connect, so once the route has changed, the post, the store
    // update and the storage write can be checked without further waiting.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EXCHANGE'));
    expect(bodyOf(servers.app.history.post[0])).toEqual({
      exchange_id: 2,
      api_key: 'new-key',
      api_secret: 'stored-secret-2',
    });
    expect(store.getState().user.currentExchangeId).toBe(2);
    expect(await storage.get(STORAGE_KEYS.current_exchange_id)).toBe(2);
    expect(sheet).toHaveBeenCalledWith('action-sheet-status', {
      payload: { type: 'SUCCESS', title: 'Successful', text: 'Bybit successfully connected!' },
    });
  });

  test('errors stand under the form, and the next attempt clears them before it sends', async () => {
    // The three console methods are silenced and recorded, so that the end of the test can search
    // everything they were given.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The replies are used up in order: the first attempt is refused with a code that has a text,
    // the second with an empty list of codes.
    servers.app
      .onPost('v1/exchanges/settings/')
      .replyOnce(400, { data: null, error: true, message: ['DETAILS_API_KEYS_INVALID'] })
      .onPost('v1/exchanges/settings/')
      .replyOnce(() => {
        // Sent only after the old line was cleared.
        expect(screen.queryByText('Incorrect exchange API Key or API Secret')).toBeNull();
        return [400, { data: null, error: true, message: [] }];
      });
    await openEditor([], 'exchange-2');
    await fireEvent.changeText(screen.getByTestId('exchange-edit-key'), 'typed-key-9');
    await fireEvent.changeText(screen.getByTestId('exchange-edit-secret'), 'typed-secret-9');
    await fireEvent.press(screen.getByTestId('exchange-edit-connect'));
    expect(await screen.findByText('Incorrect exchange API Key or API Secret')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('exchange-edit-connect'));
    await waitFor(() => expect(servers.app.history.post).toHaveLength(2));
    // Waiting for the button to be enabled again means the second failure has been handled.
    // Checking right after the post would prove little, because the old line is already gone when
    // the request is sent.
    await waitFor(() =>
      expect(screen.getByTestId('exchange-edit-connect').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // A failure without codes shows no line and keeps the typed texts.
    expect(screen.queryByText('Incorrect exchange API Key or API Secret')).toBeNull();
    expect(screen.getByTestId('exchange-edit-key').props.value).toBe('typed-key-9');

    // Joins the arguments of all recorded calls into one string. The typed values are unusual
    // enough that a match could only come from the form.
    const printed = [log, warn, error]
      .flatMap((spy) => spy.mock.calls.flat().map(String))
      .join(' ');
    expect(printed).not.toMatch(/typed-key-9|typed-secret-9/);
  });

  test('"Insert" replaces the field with the clipboard, an empty clipboard empties it', async () => {
    await openEditor([BYBIT], `account-${BYBIT.id}`);
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('pasted-key');
    await fireEvent.press(screen.getByTestId('exchange-edit-insert-key'));
    await waitFor(() =>
      expect(screen.getByTestId('exchange-edit-key').props.value).toBe('pasted-key'),
    );
    // The field holds the stored secret at this point, so an empty value afterwards shows that an
    // empty clipboard replaces the text and is not ignored.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('');
    await fireEvent.press(screen.getByTestId('exchange-edit-insert-secret'));
    await waitFor(() => expect(screen.getByTestId('exchange-edit-secret').props.value).toBe(''));
  });

  test('the address to allow is copied with a note; without one there is no block', async () => {
    await openEditor([BYBIT], `account-${BYBIT.id}`);
    await fireEvent.press(screen.getByText('203.0.113.7'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('203.0.113.7');
    expect(await screen.findByText('IP addresses copied!')).toBeTruthy();
  });

  test('an empty address shows no block', async () => {
    // Here the entry for exchange 2 exists but its address is an empty string, which the hook
    // treats like a missing entry.
    await openEditor([BYBIT], `account-${BYBIT.id}`, '');
    expect(screen.queryByTestId('exchange-edit-ip')).toBeNull();
  });

  // Bybit has a guide for en, which is opened directly. It has none for de, so the default address
  // is used.
  test.each([
    ['en', 'https://docs.kavlo.example/en/bybit'],
    ['de', 'https://docs.kavlo.example/bybit'],
  ])('the guide in %s opens %s', async (language, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await i18n.changeLanguage(language);
    try {
      await openEditor([BYBIT], `account-${BYBIT.id}`);
      await fireEvent.press(screen.getByTestId('exchange-edit-tutorial'));
      expect(open).toHaveBeenCalledWith(url);
    } finally {
      // The language belongs to the shared i18n instance, so it is put back even when an
      // expectation fails. The screen is still mounted and redraws on the change, hence the act.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });
});
