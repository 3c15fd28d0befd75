/*
 * Renders the strategy card inside the app's providers and checks its figures, its states, its two
 * control buttons and its spoken label. Each test builds a strategy record, turns it into card
 * props and puts the same record in a signed-in store, then reads text, colour and opacity back by
 * test id. The clock is frozen before each test, so running times come out as fixed strings. API
 * calls are replaced by spies, which have to be in place before the card renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '../../../api';
import type { StrategyRecord } from '../../../api/types';
import { makeSignedInState, makeStrategy } from '../../../test/factories';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { palette } from '../../../theme/palette';
import { StrategyCard, type StrategyCardProps } from './StrategyCard';

/**
 * The running times expected below are counted from this moment; moving it changes them all.
 */
const NOW = new Date('2027-01-10T12:00:00Z');

/**
 * Maps a record to the props of the card. extra is spread last, so a test can override a derived
 * prop or add link and fullStat.
 */
function cardProps(strategy: StrategyRecord, extra: Partial<StrategyCardProps> = {}) {
  return {
    strategyId: strategy.id,
    status: strategy.status,
    coin: strategy.coin,
    stats: strategy.stats,
    isStopBuying: strategy.isStopBuying,
    isStopBuyingSystem: strategy.isStopBuyingSystem,
    totalPositions: strategy.grid.settings.length,
    ...extra,
  };
}

/**
 * The store gets exchange id 1, which is the id the reload tests expect to see passed on.
 */
async function renderCard(strategy: StrategyRecord, extra: Partial<StrategyCardProps> = {}) {
  return renderWithProviders(<StrategyCard {...cardProps(strategy, extra)} />, {
    preloadedState: makeSignedInState({ user: { currentExchangeId: 1, strategies: [strategy] } }),
  });
}

/**
 * Joins the strings found below a node by walking its children props. Numbers, null and false add
 * nothing, and neither does text handed to a component through another prop.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const collect = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(collect).join('')
        : n && typeof n === 'object' && 'props' in n
          ? collect((n as { props: { children?: unknown } }).props.children)
          : '';
  return collect(node.props.children);
};

/**
 * Flattening merges a style array with the later entries winning, so this is the colour in effect.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * A card that is not dimmed has no style here at all, hence the optional access and the fallback
 * to 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

// The date and the ordinary timers are faked, while microtasks, ticks and immediates stay real, so
// asynchronous work resting on those goes on without the clock being advanced.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
// Restoring the mocks takes the API spies off again, so an answer set in one test does not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('card figures', () => {
  // The figures are cut, not rounded: 0.000012345678 at 8 decimals gives 0.00001234 where rounding
  // would give 0.00001235, and 1.234567 at 4 gives 1.2345 instead of 1.2346.
  test.each([
    [
      'a price of exactly 0.0001 takes 8 decimals',
      { averagePrice: '0.0001' },
      'strategy-card-avg-price',
      '0.0001 USDT',
    ],
    [
      'a price just above takes 6, cut',
      { averagePrice: '0.00012345678' },
      'strategy-card-avg-price',
      '0.000123 USDT',
    ],
    [
      'a tiny price keeps 8, cut',
      { currentPrice: '0.000012345678' },
      'strategy-card-current-price',
      '0.00001234 USDT',
    ],
    [
      'a price is never padded',
      { currentPrice: '101.2' },
      'strategy-card-current-price',
      '101.2 USDT',
    ],
    [
      'no figures yet show 0, never NaN',
      { averagePrice: null, positionTotal: undefined },
      'strategy-card-avg-price',
      '0 USDT',
    ],
    [
      'the position quantity is in the base currency',
      { positionQuantity: '1.234567' },
      'strategy-card-position-quantity',
      '1.2345 BTC',
    ],
  ])('%s', async (_name, stats, testID, expected) => {
    await renderCard(makeStrategy({ stats: stats as never }));
    // The node holds the label as well as the value, so the text is searched for the figure rather
    // than compared whole.
    expect(textOf(testID)).toContain(expected);
  });

  // Cutting goes towards zero on both sides: 12.349 gives 12.34 and -1.999 gives -1.99. A zero
  // keeps the decimals it came with, so '0.00' stays as it is while null becomes a bare 0.
  test.each([
    ['0.00', 'glyphs.secondary', '0.00 USDT'],
    ['12.349', 'semantic.success', '12.34 USDT'],
    ['-1.999', 'semantic.danger', '-1.99 USDT'],
    [null, 'glyphs.secondary', '0 USDT'],
  ])('total P&L %s is drawn in %s', async (totalPL, colour, text) => {
    await renderCard(makeStrategy({ stats: { totalPL: totalPL as string } }));
    // The colour is written as a path, so 'semantic.success' is looked up as
    // palette.light.semantic.success.
    const [group, key] = colour.split('.') as ['glyphs' | 'semantic', string];
    expect(colorOf('strategy-card-pl')).toBe((palette.light[group] as Record<string, string>)[key]);
    expect(textOf('strategy-card-pl')).toBe(text);
  });

  test('the positions are the open count over the grid size, 0 for an empty grid', async () => {
    await renderCard(makeStrategy({ grid: { settings: [] }, stats: { openPositions: 2 } }));
    expect(textOf('strategy-card-positions')).toContain('2 / 0');
  });

  // From 07:44:40 on 7 January to noon on the 10th is 3 days, 4 hours, 15 minutes and 20 seconds;
  // the seconds are dropped. A start that is empty or cannot be parsed gives a dash.
  test.each([
    ['3 days 4 h 15 min ago', '2027-01-07T07:44:40Z', '3d 4h 15m'],
    ['40 days 2 h ago, no minutes', '2026-12-01T10:00:00Z', '40d 2h 0m'],
    ['an empty start', '', '-'],
    ['an unreadable start', 'soon', '-'],
  ])('active time for a start %s', async (_name, dateTimeStart, expected) => {
    await renderCard(makeStrategy({ stats: { dateTimeStart } }));
    expect(textOf('strategy-card-active-time')).toContain(expected);
  });
});

describe('card states', () => {
  // fullStat lifts the dimming of a paused card and removes both control rows, but a coin being
  // delisted stays at 0.5 either way. A status the card does not know leaves the status line empty
  // and offers no control.
  test.each([
    // status, coin status, fullStat → dimmed, danger mark, status line, start row, continue row
    ['NOT_ACTIVE', 'TRADING', false, 1, false, 'Waiting for launch', true, false],
    ['NOT_ACTIVE', 'TRADING', true, 1, false, 'Waiting for launch', false, false],
    ['ACTIVE', 'TRADING', false, 1, false, 'Active', false, false],
    ['PAUSE', 'TRADING', false, 0.5, false, 'Paused', false, true],
    ['PAUSE', 'TRADING', true, 1, false, 'Paused', false, false],
    ['ERROR', 'TRADING', false, 1, true, 'Error', false, false],
    ['ACTIVE', 'DELISTING', false, 0.5, true, 'Active • Delisting', false, false],
    ['ACTIVE', 'DELISTING', true, 0.5, true, 'Active • Delisting', false, false],
    ['SOMETHING_NEW', 'TRADING', false, 1, false, '', false, false],
  ])(
    '%s on a %s coin (full %s)',
    async (status, coinStatus, fullStat, opacity, danger, statusText, startRow, continueRow) => {
      await renderCard(makeStrategy({ status, coin: { status: coinStatus } }), { fullStat });
      expect(opacityOf('strategy-card-upper')).toBe(opacity);
      expect(screen.queryByTestId('strategy-card-danger') !== null).toBe(danger);
      expect(textOf('strategy-card-status')).toBe(statusText);
      expect(screen.queryByTestId('strategy-card-start') !== null).toBe(startRow);
      expect(screen.queryByTestId('strategy-card-continue') !== null).toBe(continueRow);
      // Every status other than NOT_ACTIVE counts as launched, the unknown one included, so its
      // running time is shown.
      expect(screen.queryByTestId('strategy-card-active-time') !== null).toBe(
        status !== 'NOT_ACTIVE',
      );
    },
  );

  // The user's own stop takes the primary colour and the system's stop the warning colour.
  test.each([
    [{ isStopBuying: true }, 'primary_rgba'],
    [{ isStopBuyingSystem: true }, 'warning'],
  ])('stopped buying %o shows the tag', async (flags, scheme) => {
    await renderCard(makeStrategy(flags));
    expect(screen.getByText('Stopped buying')).toBeTruthy();
    const tag = StyleSheet.flatten(screen.getByTestId('strategy-tag').props.style);
    expect(tag.backgroundColor).toBe(
      scheme === 'warning'
        ? palette.light.semantic.warning_transparent_rgba
        : palette.light.primary_rgba,
    );
  });
});

describe('Start and Continue', () => {
  test.each([
    ['Start', 'NOT_ACTIVE', 'activateStrategy', 'strategy-card-start'],
    ['Continue', 'PAUSE', 'startStrategy', 'strategy-card-continue'],
  ] as const)(
    'a failed %s toasts each code, then reloads the strategies',
    async (_name, status, fn, testID) => {
      // The card reads the API function while rendering and hands it down as a prop, so a spy set
      // after the render would not be the function that the press calls.
      const call = jest
        .spyOn(api.user, fn)
        .mockResolvedValue({ error: true, message: ['DETAILS_LOW_BALANCE', 'NOPE'] } as never);
      const reload = jest
        .spyOn(api.user, 'getStrategiesByExchangeId')
        .mockResolvedValue({ error: false, message: [], data: [] } as never);
      await renderCard(makeStrategy({ id: 77, status }));
      await fireEvent.press(screen.getByTestId(testID));
      // The toasts come one after another, on timers.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(call).toHaveBeenCalledWith(77);
      expect(await screen.findByText('Insufficient funds on system balance')).toBeTruthy();
      // NOPE has no text of its own and falls back to the general message.
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // The reload asks for the exchange in the store, not for the strategy that was started.
      expect(reload).toHaveBeenCalledWith(1);
    },
  );

  test('a failure without codes shows nothing and still reloads', async () => {
    jest
      .spyOn(api.user, 'activateStrategy')
      .mockResolvedValue({ error: true, message: [] } as never);
    const reload = jest
      .spyOn(api.user, 'getStrategiesByExchangeId')
      .mockResolvedValue({ error: false, message: [], data: [] } as never);
    await renderCard(makeStrategy({ status: 'NOT_ACTIVE' }));
    await fireEvent.press(screen.getByTestId('strategy-card-start'));
    // Lets the time pass in which toasts would appear; without it the check for no toast could
    // succeed too early.
    await jest.advanceTimersByTimeAsync(500);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('presses while Start runs send nothing more; the spinner stays pressable', async () => {
    // Takes the resolver of the pending promise, so the test decides when the call ends and can
    // press again before that.
    let answer: (value: unknown) => void = () => undefined;
    const call = jest
      .spyOn(api.user, 'activateStrategy')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    jest
      .spyOn(api.user, 'getStrategiesByExchangeId')
      .mockResolvedValue({ error: false, message: [], data: [] } as never);
    await renderCard(makeStrategy({ status: 'NOT_ACTIVE' }));
    await fireEvent.press(screen.getByTestId('strategy-card-start'));
    expect(screen.getByTestId('strategy-card-start-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('strategy-card-start'));
    await fireEvent.press(screen.getByTestId('strategy-card-start'));
    expect(call).toHaveBeenCalledTimes(1);
    answer({ error: false, message: [], data: null });
    // The spinner goes once the answer and the reload after it are both done.
    await waitFor(() => expect(screen.queryByTestId('strategy-card-start-loading')).toBeNull());
    // A further press has to get through, which shows that the lock is released after a run and
    // does not merely block for good.
    await fireEvent.press(screen.getByTestId('strategy-card-start'));
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe('what a screen reader reads of a card in the list', () => {
  // Each figure reads as its value with the unit, then its label. The last one is open positions
  // over grid size and has no unit.
  const FIGURES =
    '100.5 USDT, Avg price, 101.2 USDT, Current buy price, 150 USDT, Position total, ' +
    '1.49 BTC, Position quantity, 2 / 1, Number of positions';

  // The closing "Active" is the label of the running time, not the status, which is why paused and
  // failed cards end with it too.
  test.each<[string, Partial<StrategyRecord>, string]>([
    ['a running one', {}, `BTC/USDT, Active, 13.54 USDT, Total P&L, ${FIGURES}, 40d 2h 0m, Active`],
    [
      'a paused one',
      { status: 'PAUSE' },
      `BTC/USDT, Paused, 13.54 USDT, Total P&L, ${FIGURES}, 40d 2h 0m, Active`,
    ],
    [
      'one in error',
      { status: 'ERROR' },
      `BTC/USDT, Error, 13.54 USDT, Total P&L, ${FIGURES}, 40d 2h 0m, Active`,
    ],
    [
      'one not launched, without a running time',
      { status: 'NOT_ACTIVE' },
      `BTC/USDT, Waiting for launch, 13.54 USDT, Total P&L, ${FIGURES}`,
    ],
    [
      'an unknown status, without a status word',
      { status: 'SOMETHING_NEW' },
      `BTC/USDT, 13.54 USDT, Total P&L, ${FIGURES}, 40d 2h 0m, Active`,
    ],
    [
      'a delisted coin that stopped buying',
      { isStopBuying: true, coin: { status: 'DELISTING' } as StrategyRecord['coin'] },
      `BTC/USDT, Active • Delisting, 13.54 USDT, Total P&L, Stopped buying, ${FIGURES}, 40d 2h 0m, Active`,
    ],
  ])('%s reads everything it shows, in order', async (_name, fields, label) => {
    // link is needed here, since the pressable that carries the label exists only then.
    await renderCard(makeStrategy(fields), { link: true, onPress: jest.fn() });
    expect(screen.getByTestId('strategy-card-open').props.accessibilityLabel).toBe(label);
  });
});
