/*
 * Drives the whole wallet screen, from navigation down to the drawn rows, against faked servers
 * and checks what is shown and which requests went out. Before each test the fakes get a balance,
 * a month of rows and one archive row, and openWallet goes to the screen through the real settings
 * stack. A test then presses tabs or pulls to refresh, sometimes after swapping an answer or
 * emptying the request log. The first history request leaves only after the mount, so tests wait
 * for a day header before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n, loadLanguage } from '../../../../services/i18n';
import { makeSignedInState } from '../../../../test/factories';
import { renderSettingsStack } from '../../../../test/renderSettingsStack';
import { fakeServers, okAnswer, type FakeServers } from '../../../../test/servers';
import { palette } from '../../../../theme/palette';

/**
 * The query is part of the key, so the page and page size here must match what useWallet asks for,
 * or the month's request finds no answer.
 */
const CURRENT = 'v2/user/balance/transactions/current_month/?page=1&page_size=350';
const ARCHIVE = 'v1/user/balance/transactions/archive/';

const op = (type: string, datetime: string, amount: string, status = 'SUCCESS', count = 1) => ({
  type,
  status,
  amount,
  datetime,
  operation_amount: count,
});

/**
 * Two rows share 3 May and must land under one header, while the third opens a second section. The
 * amount 1.23456 tells cutting from rounding: four places cut give 1.2345, rounded they would give
 * 1.2346.
 */
const MONTH = [
  op('DEPOSIT', '2024-05-03', '1.23456', 'SUCCESS', 2),
  op('WITHDRAWAL', '2024-05-03', '1.23456', 'WAITING_EMAIL_CODE'),
  op('SOMETHING_NEW', '2024-05-01', '4', 'PENDING', 21),
];

let servers: FakeServers;
// The archive row carries a status on purpose: mapArchiveRow drops it, and the segment test checks
// that none is drawn.
beforeEach(() => {
  servers = fakeServers({
    'app GET v1/user/balance/': okAnswer({ amount: '12.999' }),
    [`app GET ${CURRENT}`]: okAnswer({ count: MONTH.length, results: MONTH }),
    [`app GET ${ARCHIVE}`]: okAnswer([
      {
        type: 'TRADE_BONUS',
        amount: '3',
        month: '2024-04',
        operation_amount: 1,
        status: 'PENDING',
      },
    ]),
  });
});
afterEach(() => servers.restore());

/**
 * The store starts with a balance of 0, so a 12.99 on the screen can only come from the answered
 * balance request.
 */
async function openWallet() {
  const rendered = await renderSettingsStack({
    preloadedState: makeSignedInState({ user: { balance: 0 } }),
  });
  await act(async () => rendered.navigation.navigate('SETTINGS_TAB', { screen: 'WALLET' }));
  return rendered;
}

/**
 * Calls the handler of the refresh control directly instead of imitating a gesture. The handler
 * returns the promise of refresh, so act waits until the balance and the history have both
 * settled.
 */
const pullToRefresh = () =>
  act(async () => screen.getByTestId('wallet-history').props.refreshControl.props.onRefresh());

/**
 * Leaves the balance requests out, so a test can compare the exact order of the history loads.
 */
const historyRequests = () => servers.requests().filter((r) => r.includes('transactions'));

test('shows the cut balance, the day sections with their rows, and an unknown kind as sent', async () => {
  await openWallet();
  expect(await screen.findByText('03 MAY 2024')).toBeTruthy();
  // 12.999 is cut to 12.99; rounding would show 13.00.
  expect(screen.getByText('12.99 USDT')).toBeTruthy();
  expect(screen.getByText('01 MAY 2024')).toBeTruthy();
  expect(screen.getByText('Deposit • Success')).toBeTruthy();
  expect(screen.getByText('2 operations')).toBeTruthy();
  expect(screen.getByText('Withdrawal • Waiting approve')).toBeTruthy();
  expect(screen.getByText('+1.2345 USDT')).toHaveStyle({ color: palette.light.semantic.success });
  expect(screen.getByText('-1.2345 USDT')).toHaveStyle({ color: palette.light.semantic.danger });
  expect(screen.getByText('SOMETHING_NEW • Pending')).toBeTruthy();
  // The text must match in full, so a plus or minus before the 4 would fail here, and so would
  // padding with zeros.
  expect(screen.getByText('4 USDT')).toBeTruthy();
  expect(screen.getByText('21 operations')).toBeTruthy();
});

test('each switch of segment loads that segment again, without the full-screen loader', async () => {
  await openWallet();
  await screen.findByText('03 MAY 2024');
  // Drops the load made on mount, so the list compared at the end holds just the three presses.
  servers.clearLog();

  await fireEvent.press(screen.getByRole('tab', { name: 'Archive' }));
  // Loading starts true and is only ever set to false, so a change of segment keeps the list and
  // its tabs on screen.
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(await screen.findByText('APRIL 2024')).toBeTruthy();
  expect(screen.getByText('Trading bonus')).toBeTruthy();
  // The dot stands between title and status, so its absence proves that the archive row has no
  // status.
  expect(screen.queryByText(/•/)).toBeNull();

  // The label of the month tab depends on today's date, so the tab is found as the one that is not
  // the archive.
  const month = screen
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityLabel !== 'Archive')!;
  await fireEvent.press(month);
  expect(await screen.findByText('03 MAY 2024')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Archive' }));
  await screen.findByText('APRIL 2024');
  // Rows already held do not spare a request: the second visit to the archive loads it again.
  expect(historyRequests()).toEqual([
    `app GET ${ARCHIVE}`,
    `app GET ${CURRENT}`,
    `app GET ${ARCHIVE}`,
  ]);
});

test('a failed first load ends the loader with the header and the failure in place of rows', async () => {
  // Set before the screen opens, because the first load goes out right after the mount.
  servers.answer(`app GET ${CURRENT}`, [500, { data: null, error: true, message: ['X'] }]);
  await openWallet();
  expect(await screen.findByText('Account balance')).toBeTruthy();
  expect(screen.getByText('Withdraw')).toBeTruthy();
  expect(screen.queryByText(/USDT$/, { exact: false })).toBeTruthy();
  // Every row describes its number of operations, so no such text means no row was drawn.
  expect(screen.queryByText(/operation/)).toBeNull();
  expect(screen.getByTestId('wallet-history-failure')).toBeTruthy();
});

test('a history loaded once stays through a failed refresh; each segment fails on its own', async () => {
  await openWallet();
  await screen.findByText('03 MAY 2024');
  // Both segments fail from here on, but only the current month has rows from an earlier success.
  servers.answer(`app GET ${CURRENT}`, [500, { data: null, error: true, message: [] }]);
  servers.answer(`app GET ${ARCHIVE}`, [500, { data: null, error: true, message: [] }]);
  await pullToRefresh();
  expect(screen.getByText('03 MAY 2024')).toBeTruthy();
  // The failure is drawn only in place of an empty list, and a failed load leaves the rows as they
  // were.
  expect(screen.queryByTestId('wallet-history-failure')).toBeNull();

  await fireEvent.press(screen.getByRole('tab', { name: 'Archive' }));
  expect(await screen.findByTestId('wallet-history-failure')).toBeTruthy();
});

test('pull to refresh reloads the balance and the visible segment', async () => {
  await openWallet();
  await screen.findByText('03 MAY 2024');
  servers.clearLog();
  await pullToRefresh();
  // The balance and the history are requested in parallel, so the check does not depend on their
  // order.
  await waitFor(() =>
    expect(servers.requests()).toEqual(
      expect.arrayContaining(['app GET v1/user/balance/', `app GET ${CURRENT}`]),
    ),
  );
  expect(servers.requests()).not.toContain(`app GET ${ARCHIVE}`);
});

test('a stale answer of a segment never replaces a newer one', async () => {
  // Starts as a function that does nothing, so it can be called by type before the handler below
  // stores the real resolver in it.
  let answerFirst: (value: [number, unknown]) => void = () => undefined;
  await openWallet();
  await screen.findByText('03 MAY 2024');
  let calls = 0;
  // The first request from here on hangs until answerFirst is called; later ones answer at once
  // with a single row of 9 May.
  servers.app.onGet(CURRENT).reply(() => {
    calls += 1;
    if (calls === 1) return new Promise((resolve) => (answerFirst = resolve));
    return okAnswer({ count: 1, results: [op('DEPOSIT', '2024-05-09', '1')] }) as [number, unknown];
  });
  await fireEvent.press(screen.getByRole('tab', { name: 'Archive' }));
  const month = screen
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityLabel !== 'Archive')!;
  await fireEvent.press(month);
  // Overtakes the hanging request. The mount took ticket 1 of this segment, the press on the month
  // 2 and this refresh 3; refresh waits for its own load only, so it ends while 2 is still open.
  await pullToRefresh();
  expect(await screen.findByText('09 MAY 2024')).toBeTruthy();
  // The late answer holds ticket 2 while the counter stands at 3, so load drops its rows and 9 May
  // stays.
  await act(async () => answerFirst([200, okAnswer({ count: MONTH.length, results: MONTH })[1]]));
  expect(screen.getByText('09 MAY 2024')).toBeTruthy();
  expect(screen.queryByText('03 MAY 2024')).toBeNull();
});

test.each([
  ['es', 'Mayo', '03 MAYO 2024', 'ABRIL 2024'],
  ['ru', 'Май', '03 МАЯ 2024', 'АПРЕЛЬ 2024'],
] as const)(
  'in %s the month segment starts with a capital and the archive headers take the stand-alone form',
  async (language, segment, dayHeader, monthHeader) => {
    // The month tab is named after today, so the clock is set to 20 May 2024 (months count from
    // 0). It still advances by itself, or the delayed first load and the waiting queries would
    // hang.
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 12), advanceTimers: true });
    await loadLanguage(language);
    await i18n.changeLanguage(language);
    try {
      await openWallet();
      expect(await screen.findByText(dayHeader)).toBeTruthy();
      expect(screen.getByRole('tab', { name: segment })).toBeTruthy();
      // The archive tab has a translated label here, so it is picked by position.
      await fireEvent.press(screen.getAllByRole('tab')[1]);
      expect(await screen.findByText(monthHeader)).toBeTruthy();
    } finally {
      // The language is shared by the tests of this file, so it is put back even when a check
      // fails; act covers the redraw of the screen that is still mounted.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
      jest.useRealTimers();
    }
  },
);
