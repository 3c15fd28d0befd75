/*
 * Drives the Profit screen inside the portfolio stack against scripted server answers, then
 * renders the day sheet and the share card by themselves. In the screen tests `answer` has to
 * register its replies before `openProfit` renders, and `openProfit` empties the request log so
 * that what follows belongs to the Profit screen. Sheets are not opened there: SheetManager.show
 * is replaced by a spy, and its arguments show what a sheet would have received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import type { ActionSheetProfitPayload } from '../../../sheets/sheetPayloads';
import { actions } from '../../../store/actions';
import {
  makeExchange,
  makeExchangeConnection,
  makeExchangeIncome,
  makeSignedInState,
} from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServers, type Answer } from '../../../test/servers';
import { palette } from '../../../theme/palette';
import { ProfitDayContent } from './ActionSheetProfit';
import { ShareProfitInfoContent } from './ActionSheetShareProfitInfo';
import { dayShareInfo, type ProfitPair } from './profitFigures';

/**
 * Shared by the whole file: replies are registered on `servers.app`, and what was sent is read
 * back with `servers.requests()`.
 */
const servers = setUpSignedInServers();

/**
 * Both paths are for exchange 1, the one `state` makes current.
 */
const INCOME = 'v1/income/1/';
const DAYS = 'v1/income/1/transactions/';
/**
 * Wraps data the way the server reports success, paired with status 200 so that it can be spread
 * into reply().
 */
const envelope = (data: unknown): Answer => [200, { data, error: false, message: [] }];

/**
 * One row per case: a gain with too many decimals, a loss sent as a number, a zero, and a row
 * whose date and figure cannot be read.
 */
const DAY_LIST = [
  { date: '2025-05-01', profit_by_day: '1.23456' },
  { date: '2025-04-30', profit_by_day: -0.5 },
  { date: '2025-04-29', profit_by_day: 0 },
  { date: 'yesterday-ish', profit_by_day: 'n/a' },
];

/**
 * Registers the default replies for exchange 1. A test can pass its own days; the income figures
 * stay the same, so an empty day list can stand beside a profit today that is not 0.
 */
function answer(days: unknown[] = DAY_LIST) {
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 1 } });
  // A pattern instead of a path, so it answers for any exchange id and still holds after a switch
  // to exchange 2.
  servers.app.onGet(/v1\/strategy\/user\//).reply(...(envelope([]) as [number, unknown]));
  servers.app
    .onGet(INCOME)
    .reply(
      ...(envelope({ total_profit_by_day: '12.5', total_profit: '100.129' }) as [number, unknown]),
    );
  // Covers the list alone; tests that tap a day register their own pattern for the request with
  // `?date=`.
  servers.app.onGet(DAYS).reply(...(envelope(days) as [number, unknown]));
}

/**
 * Built anew for each call so that tests share no state. Two connections allow a switch from
 * exchange 1 to exchange 2.
 */
const state = () =>
  makeSignedInState({
    app: { exchanges: [makeExchange({ id: 1, name: 'Binance' })] },
    user: {
      exchanges: [
        makeExchangeConnection({ exchangeId: 1, name: 'Binance' }),
        makeExchangeConnection({ id: 2, exchangeId: 2, name: 'Bybit' }),
      ],
      currentExchangeId: 1,
    },
  });

/**
 * Goes through the portfolio first, as a user would, so that going back from Profit has a screen
 * to return to.
 */
async function openProfit() {
  const result = await renderPortfolioStack({ preloadedState: state() });
  await screen.findByTestId('portfolio-list');
  // Cleared after the portfolio has appeared and before the navigation; any earlier, and the
  // portfolio's own requests could be counted as Profit's.
  servers.clearLog();
  await act(async () => result.navigation.navigate('PROFIT'));
  return result;
}

/**
 * Whole strings are compared, so strategy polls and requests for a single day do not count. INCOME
 * is a prefix of DAYS, and a prefix match would mix the two.
 */
const incomeLoads = () =>
  servers.requests().filter((r) => r === `app GET ${INCOME}` || r === `app GET ${DAYS}`);

// Puts the real SheetManager.show back, so one test's recorded calls do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the day list', () => {
  test('figures, signs and colours of each day; an unreadable date shows a dash', async () => {
    answer();
    await openProfit();
    await screen.findByTestId('profit-day-0');
    // Anchored at the start only, which leaves the text after the figure open.
    expect(within(screen.getByTestId('profit-today')).getByText(/^12\.5/)).toBeTruthy();
    expect(within(screen.getByTestId('profit-total')).getByText(/^100\.129/)).toBeTruthy();
    const colors = palette.light.semantic;
    // 1.23456 is cut to 1.2345, not rounded to 1.2346. Zero gets no plus sign but keeps the
    // success colour, and the unreadable "n/a" is shown as 0 in the same way.
    const rows: [number, string, string, string][] = [
      [0, '01 May 2025', '+1.2345 USDT', colors.success],
      [1, '30 April 2025', '-0.5 USDT', colors.danger],
      [2, '29 April 2025', '0 USDT', colors.success],
      [3, '-', '0 USDT', colors.success],
    ];
    for (const [index, date, figure, color] of rows) {
      const row = within(screen.getByTestId(`profit-day-${index}`));
      expect(row.getByText(date)).toBeTruthy();
      // Flattening merges nested style arrays, so the colour checked is the one that wins.
      expect(StyleSheet.flatten(row.getByText(figure).props.style).color).toBe(color);
    }
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('no days: only the empty text, though today is not 0; both header buttons still work', async () => {
    answer([]);
    const { store } = await openProfit();
    expect(await screen.findByText("You don't have a profit yet")).toBeTruthy();
    expect(screen.queryByText('Transactions')).toBeNull();
    // The store keeps the server's text untouched; the cut to 100.12 appears only in the share
    // payload checked below.
    expect(store.getState().user.income).toEqual({ today: '12.5', total: '100.129' });
    // Resolving at once keeps the sheet closed while its arguments are recorded.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    await act(async () => fireEvent.press(screen.getByTestId('profit-share')));
    await act(async () => fireEvent.press(screen.getByTestId('profit-info')));
    // Comparing the complete call list also proves that each button opened one sheet, in the order
    // pressed. The card's dateTime is a number set at run time, so just its type is checked.
    expect(show.mock.calls).toEqual([
      [
        SHEET_IDS.profitInfo,
        {
          payload: {
            info: {
              perDay: false,
              dateTime: expect.any(Number),
              profit: { today: '12.5', total: '100.12' },
              topPairs: [],
            },
          },
        },
      ],
      [
        SHEET_IDS.info,
        {
          payload: {
            title: 'Profit',
            text: 'Is your total earnings and does not include system fees & exchange fees',
          },
        },
      ],
    ]);
  });
});

describe('loads', () => {
  test('both on the first show, none on a refocus, both on a pull and on an exchange change', async () => {
    answer();
    const { navigation, store } = await openProfit();
    await screen.findByTestId('profit-day-0');
    // Sorted because the two loads may go out in either order; the shorter path sorts first.
    expect(incomeLoads().sort()).toEqual([`app GET ${INCOME}`, `app GET ${DAYS}`]);

    // EXCHANGE is placed over Profit and then removed, so Profit regains focus. Any income request
    // logged from here on would be a reload caused by that.
    servers.clearLog();
    await act(async () => navigation.navigate('EXCHANGE'));
    await act(async () => navigation.goBack());
    await screen.findByTestId('profit-screen');
    expect(incomeLoads()).toEqual([]);

    // The pull is made by calling the refresh control's handler; awaiting it inside act lets its
    // state updates finish before the count.
    await act(async () => {
      await screen.getByTestId('profit-screen').props.refreshControl.props.onRefresh();
    });
    // The log was still empty after the refocus, so these two requests belong to the pull.
    expect(incomeLoads()).toHaveLength(2);

    servers.clearLog();
    // Registered before the switch, because the change of exchange starts the loads.
    servers.app
      .onGet('v1/income/2/')
      .reply(...(envelope({ total_profit_by_day: 1, total_profit: 2 }) as [number, unknown]));
    servers.app.onGet('v1/income/2/transactions/').reply(...(envelope([]) as [number, unknown]));
    await act(async () => {
      store.dispatch(actions.user.setCurrentExchangeId(2));
    });
    await screen.findByText("You don't have a profit yet");
    expect(
      servers
        .requests()
        .filter((r) => r.includes('income/2/'))
        .sort(),
    ).toEqual(['app GET v1/income/2/', 'app GET v1/income/2/transactions/']);
  });
  // Exchange 1 is loaded first so that there are old figures which could wrongly remain after the
  // switch.
  test('a switch whose loads fail shows the new exchange empty, not the figures of the one left', async () => {
    answer();
    const { store, navigation } = await openProfit();
    await screen.findByTestId('profit-day-0');
    servers.app.onGet('v1/income/2/').reply(500);
    servers.app.onGet('v1/income/2/transactions/').reply(500);
    await act(async () => {
      store.dispatch(actions.user.setCurrentExchangeId(2));
    });
    expect(await screen.findByText("You don't have a profit yet")).toBeTruthy();
    // arrayContaining is used because the log also holds exchange 1's loads from before the
    // switch.
    await waitFor(() =>
      expect(servers.requests()).toEqual(
        expect.arrayContaining(['app GET v1/income/2/', 'app GET v1/income/2/transactions/']),
      ),
    );
    expect(screen.queryByTestId('profit-day-0')).toBeNull();
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    // Sharing reads the income itself, so zeros here show that the old figures were dropped and
    // not merely hidden with the list.
    await act(async () => fireEvent.press(screen.getByTestId('profit-share')));
    expect(show.mock.calls[0][1]).toMatchObject({
      payload: { info: { profit: { today: '0', total: '0' } } },
    });

    // The portfolio's Profit row.
    await act(async () => navigation.goBack());
    // The portfolio behind it shows income too, and must not bring back the 12.5 of exchange 1.
    expect(await screen.findByText('0 USDT')).toBeTruthy();
    expect(screen.queryByText(/12\.5/)).toBeNull();
  });
});

describe("a day's detail", () => {
  // The server's field names; the payload expected below has them renamed, with the two currencies
  // joined into a symbol such as BTC/USDT.
  const PAIRS = [
    { base_currency: 'BTC', quote_currency: 'USDT', profit: '9.5', sells_count: 1 },
    { base_currency: 'ETH', quote_currency: 'USDT', profit: '10', sells_count: 3 },
  ];

  // The date carries a +03:00 offset because a bare plus in a query is commonly read as a space;
  // encoded, it travels as %2B and each colon as %3A.
  test('the date goes percent-encoded into the query and the sheet gets the day', async () => {
    answer([{ date: '2025-05-01T00:00:00+03:00', profit_by_day: '1.2345' }]);
    await openProfit();
    servers.app.onGet(/transactions\/\?date=/).reply(...(envelope(PAIRS) as [number, unknown]));
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    await act(async () => fireEvent.press(screen.getByTestId('profit-day-0')));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(servers.requests()).toContain(`app GET ${DAYS}?date=2025-05-01T00%3A00%3A00%2B03%3A00`);
    // Figures and date are passed on as received, and the pairs stay in server order (9.5 before
    // 10), since sorting is the sheet's work.
    expect(show.mock.calls[0]).toEqual([
      SHEET_IDS.profit,
      {
        payload: {
          exchangeId: 1,
          dateTime: '2025-05-01T00:00:00+03:00',
          profit: { today: '12.5', total: '100.129' },
          totalProfit: '1.2345',
          details: [
            {
              symbol: 'BTC/USDT',
              baseCurrency: 'BTC',
              quoteCurrency: 'USDT',
              profit: '9.5',
              sellsCount: 1,
            },
            {
              symbol: 'ETH/USDT',
              baseCurrency: 'ETH',
              quoteCurrency: 'USDT',
              profit: '10',
              sellsCount: 3,
            },
          ],
        },
      },
    ]);
    expect(screen.queryByTestId('profit-day-loading')).toBeNull();
  });

  test('a failed detail clears the spinner, opens nothing, and the day can be tapped again', async () => {
    answer();
    await openProfit();
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    // replyOnce fails a single request, so the reply registered later can answer the second tap.
    servers.app
      .onGet(/transactions\/\?date=2025-05-01/)
      .replyOnce(500, { data: null, error: true, message: ['SERVER_ERROR'] });
    await act(async () => fireEvent.press(screen.getByTestId('profit-day-0')));
    await waitFor(() => expect(screen.queryByTestId('profit-day-loading')).toBeNull());
    expect(show).not.toHaveBeenCalled();
    servers.app
      .onGet(/transactions\/\?date=2025-05-01/)
      .reply(...(envelope(PAIRS) as [number, unknown]));
    await act(async () => fireEvent.press(screen.getByTestId('profit-day-0')));
    // Exactly one call: the failed tap added none, and the repeat was not blocked by it.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  });

  // Two days are tapped in turn, and the first answer is held back until the second has opened its
  // sheet.
  test('an answer for a day tapped before another is dropped', async () => {
    answer();
    await openProfit();
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    // Receives the resolver of the pending reply once the first request arrives, letting the test
    // decide when that answer comes.
    let answerFirst: (() => void) | undefined;
    servers.app
      .onGet(/transactions\/\?date=2025-05-01/)
      .reply(
        () => new Promise((resolve) => (answerFirst = () => resolve(envelope(PAIRS) as never))),
      );
    servers.app
      .onGet(/transactions\/\?date=2025-04-30/)
      .reply(...(envelope([]) as [number, unknown]));
    await act(async () => fireEvent.press(screen.getByTestId('profit-day-0')));
    // Searched within the row, which ties the spinner to the tapped day.
    expect(
      within(screen.getByTestId('profit-day-0')).getByTestId('profit-day-loading'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profit-day-1')));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The answer to the first tap arrives now, after the sheet for the second day has already been
    // requested.
    await act(async () => answerFirst?.());
    // Whatever the late answer would cause, applied before the checks.
    await act(async () => {
      // A short real wait: checking at once could pass merely because the late answer had not been
      // handled yet.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(show).toHaveBeenCalledTimes(1);
    // The single call must carry the second day; a count alone would not tell which answer won.
    expect((show.mock.calls[0][1] as { payload: ActionSheetProfitPayload }).payload.dateTime).toBe(
      '2025-04-30',
    );
    expect(screen.queryByTestId('profit-day-loading')).toBeNull();
  });
});

/**
 * Derives both currencies from the symbol and leaves the profit as given, text or number, so
 * formatting and sorting work on raw input.
 */
const pair = (symbol: string, profit: string | number, sellsCount: number): ProfitPair => {
  const [baseCurrency, quoteCurrency] = symbol.split('/');
  return { symbol, baseCurrency, quoteCurrency, profit, sellsCount };
};

describe('the day sheet', () => {
  // Unsorted on purpose, with 9.5 and 10 as text, which would sort the wrong way round as strings.
  // The lower-case symbol checks that the row shows capitals.
  const DETAILS = [
    pair('btc/usdt', '9.5', 1),
    pair('ETH/USDT', '10', 3),
    pair('SOL/USDT', '-1', 7),
    pair('XRP/USDT', '0.123456', 2),
    pair('TON/USDT', '2', 5),
  ];
  // The total of 1.23456 differs from the sum of the pairs, so a sheet that added up its rows
  // would fail the test.
  const payload: ActionSheetProfitPayload = {
    exchangeId: 1,
    dateTime: '2025-05-01',
    profit: makeExchangeIncome({ today: 3, total: '100.129' }),
    totalProfit: '1.23456',
    details: DETAILS,
  };

  // The defaults are evaluated on every call, so each test gets a fresh spy, returned for reading
  // the shared payload.
  async function renderDay(exchanges = [makeExchange({ id: 1 })], onShare = jest.fn()) {
    await renderWithProviders(<ProfitDayContent payload={payload} onShare={onShare} />, {
      preloadedState: makeSignedInState({ app: { exchanges } }),
    });
    return onShare;
  }

  test('pairs by profit as numbers, their sales, and the day figure as the total', async () => {
    await renderDay();
    const rows = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`profit-pair-${i}`));
    // Collects each non-empty text of a row in display order: symbol, sales, profit. One
    // comparison then covers sorting, plural forms and the cut to four decimals.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['ETH/USDT', '3 sales', '10 USDT'],
      ['BTC/USDT', '1 sale', '9.5 USDT'],
      ['TON/USDT', '5 sales', '2 USDT'],
      ['XRP/USDT', '2 sales', '0.1234 USDT'],
      ['SOL/USDT', '7 sales', '-1 USDT'],
    ]);
    expect(within(screen.getByTestId('profit-day-date')).getByText('01 May 2025')).toBeTruthy();
    expect(within(screen.getByTestId('profit-day-total')).getByText('1.2345 USDT')).toBeTruthy();
    expect(screen.getByTestId('profit-exchange-icon')).toBeTruthy();
  });

  test('without the exchange in the catalogue the sheet has no icon', async () => {
    // The catalogue holds just exchange 5 while the payload names exchange 1, so the lookup fails.
    // The Total line shows that the sheet is still drawn.
    await renderDay([makeExchange({ id: 5 })]);
    expect(screen.queryByTestId('profit-exchange-icon')).toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  test("the day's card: the day figure, the three best pairs, the exchange total unshown", async () => {
    const onShare = await renderDay();
    await act(async () => fireEvent.press(screen.getByTestId('profit-day-share')));
    // Passes the shared payload through the same function ActionSheetProfit uses, so the button
    // and the conversion are tested as one chain.
    const info = dayShareInfo(onShare.mock.calls[0][0]);
    // Both figures are cut to two decimals: 1.23456 to 1.23 and 100.129 to 100.12. The best pairs
    // are those with 10, 9.5 and 2, passed on unformatted.
    expect(info).toEqual({
      perDay: true,
      dateTime: '2025-05-01',
      profit: { today: '1.23', total: '100.12' },
      topPairs: [DETAILS[1], DETAILS[0], DETAILS[4]],
    });
  });
});

/** Whether the text stands on the success-coloured badge. */
function onBadge(text: string): boolean {
  // getByText throws when the text is missing, so a result of false means that the text is present
  // but off the badge.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  // Looks at the text and up to three of its ancestors, since the background colour belongs to a
  // container and not to the text. More nesting inside the badge would need a higher limit.
  for (let i = 0; node && i < 4; i++, node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined;
    if (style?.backgroundColor === palette.light.semantic.success) return true;
  }
  return false;
}

describe('the share card', () => {
  // Renders the card without navigation or a sheet around it, from nothing but the info given.
  const render = (info: Parameters<typeof ShareProfitInfoContent>[0]['payload']) =>
    renderWithProviders(<ShareProfitInfoContent payload={info} />, {
      preloadedState: makeSignedInState(),
      navigation: false,
    });

  test("the exchange's card: today plain, the total on the badge, no pairs", async () => {
    await render({
      info: {
        perDay: false,
        dateTime: '2025-05-01T12:00:00',
        profit: { today: '12.5', total: '100.12' },
        topPairs: [],
      },
    });
    expect(screen.getByText('P&L 01 May 2025')).toBeTruthy();
    expect(screen.getByText('12.5 USDT')).toBeTruthy();
    expect(screen.getByText('P&L total')).toBeTruthy();
    // Both figures are checked, because the two layouts differ in which of them the badge holds.
    expect(onBadge('100.12 USDT')).toBe(true);
    expect(onBadge('12.5 USDT')).toBe(false);
    expect(screen.queryByTestId('profit-share-pairs')).toBeNull();
  });

  // A total is supplied although the card must not show it, so its absence comes from `perDay` and
  // not from missing data.
  test("a day's card: the figure on the badge, its pairs, no total", async () => {
    await render({
      info: {
        perDay: true,
        dateTime: '2025-05-01',
        profit: { today: '1.23', total: '100.12' },
        topPairs: [pair('ETH/USDT', '10.123456', 3)],
      },
    });
    expect(onBadge('1.23 USDT')).toBe(true);
    expect(screen.queryByText('P&L total')).toBeNull();
    const table = within(screen.getByTestId('profit-share-pairs'));
    // Searching within the table keeps a short text such as "3" from matching elsewhere on the
    // card; 10.123456 is cut to 10.1234 here.
    for (const text of ['Top Pairs', 'Sales', 'Profit (USDT)', 'ETH/USDT', '3', '10.1234']) {
      expect(table.getByText(text)).toBeTruthy();
    }
  });
});
