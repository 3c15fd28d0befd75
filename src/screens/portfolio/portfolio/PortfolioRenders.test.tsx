// A poll answer re-renders only the cards whose strategy changed.
import { act, screen } from '@testing-library/react-native';

import { api } from '../../../api';
import {
  makeExchangeConnection,
  makeRawStrategy,
  makeSignedInState,
} from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockRenders = new Map<number, number>();

// The real card, counting its own renders (its memo comparison kept as it is).
jest.mock('../components/StrategyCard', () => {
  // `requireActual` bypasses the mock being defined; a plain require of the card would lead back
  // into this factory.
  const actual = jest.requireActual('../components/StrategyCard');
  const { memo } = jest.requireActual('react');
  // `type` on a memo component is the function it wraps. Calling that directly runs its hooks as
  // part of `CountingCard`, so each call is one render.
  const Inner = actual.StrategyCard.type;
  function CountingCard(props: { strategyId: number }) {
    mockRenders.set(props.strategyId, (mockRenders.get(props.strategyId) ?? 0) + 1);
    return Inner(props);
  }
  // Handing over the card's own `compare` keeps the rule for skipping a render; another comparison
  // would make the counts say nothing about the real card.
  return { ...actual, StrategyCard: memo(CountingCard, actual.StrategyCard.compare) };
});

// As many as the list draws at first, so each is on screen.
const IDS = [1, 2, 3, 4];
const ok = (data: unknown) => ({ error: false, message: [], data });

/**
 * Only `current_price` differs between answers. The profits stay 99, 98, 97 and 96 for ids 1 to 4,
 * so a price is the sole reason for a card to redraw.
 */
function answerWith(figures: Record<number, string>) {
  return IDS.map((id) =>
    makeRawStrategy({ id, real_profit: String(100 - id), current_price: figures[id] ?? '101.2' }),
  );
}

beforeEach(() => {
  // These three stay real so that promises and React's own scheduling still progress while the
  // poll's timers are driven by hand.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  mockRenders.clear();
  jest
    .spyOn(api.user, 'getProfitByExchangeId')
    .mockResolvedValue(ok({ total_profit_by_day: 1, total_profit: 2 }) as never);
  jest
    .spyOn(api.user, 'checkIsBybitUnifiedAccount')
    .mockResolvedValue(ok({ unifiedMarginStatus: 6 }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['an identical answer re-renders no card', {}, []],
  ['an answer where two strategies changed re-renders those two', { 2: '99.1', 4: '98.7' }, [2, 4]],
])('%s', async (_name, changed, rerendered) => {
  // The first load gets the base answer once; each later request gets the changed one.
  const poll = jest
    .spyOn(api.user, 'getStrategiesByExchangeId')
    .mockResolvedValueOnce(ok(answerWith({})) as never)
    .mockResolvedValue(ok(answerWith(changed)) as never);
  await renderPortfolioStack({
    preloadedState: makeSignedInState({
      user: { exchanges: [makeExchangeConnection({ exchangeId: 1 })], currentExchangeId: 1 },
    }),
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getAllByTestId(/^strategy-card-\d+$/)).toHaveLength(IDS.length);
  // A copy is needed because the mock card goes on counting in the original map.
  const afterFirst = new Map(mockRenders);

  // Two seconds is one poll interval, so exactly one more request is expected.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(poll).toHaveBeenCalledTimes(2);
  // Filtering `IDS` keeps their order, so the expected ids in the table must be ascending.
  const again = IDS.filter((id) => (mockRenders.get(id) ?? 0) > (afterFirst.get(id) ?? 0));
  expect(again).toEqual(rerendered);
});
