// Answers that arrive out of order: polls, focus loads and reloads overlap on a slow network.
import { api } from '../../api';
import { makeRawStrategy } from '../../test/factories';
import { actions } from '../actions';
import { makeStore } from '../store';

type Deferred = { resolve: (value: unknown) => void; reject: (reason: unknown) => void };

/**
 * Replaces an API function with one that answers only when told to. Calls are kept in order, so
 * `answers[0]` belongs to the first load and `answers[1]` to the second, whichever is settled
 * first.
 */
function deferAnswers(group: object, name: string): Deferred[] {
  const pending: Deferred[] = [];
  jest
    .spyOn(group as Record<string, () => Promise<unknown>>, name)
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  return pending;
}

const ok = (data: unknown) => ({ error: false, message: [], data });

afterEach(() => jest.restoreAllMocks());

describe('strategy loads answered out of order', () => {
  test('an older answer arriving last does not replace a newer one', async () => {
    const store = makeStore();
    const answers = deferAnswers(api.user, 'getStrategiesByExchangeId');
    const older = store.dispatch(actions.user.getUserStrategiesByExchangeId(1));
    const newer = store.dispatch(actions.user.getUserStrategiesByExchangeId(1));
    // Works without waiting because the thunk calls the API during `dispatch` itself, so both
    // entries are already there.
    answers[1].resolve(ok([makeRawStrategy({ id: 1, real_profit: '9' })]));
    await newer;
    answers[0].resolve(ok([makeRawStrategy({ id: 1, real_profit: '1' })]));
    await older;
    // The profit of 9 came from the later request and stays, although the answer with 1 arrived
    // after it.
    expect(store.getState().user.strategies.map((s) => s.stats.totalPL)).toEqual(['9']);
  });

  test('a newer load that fails lets the older answer through', async () => {
    const store = makeStore();
    const answers = deferAnswers(api.user, 'getStrategiesByExchangeId');
    const older = store.dispatch(actions.user.getUserStrategiesByExchangeId(1));
    const newer = store.dispatch(actions.user.getUserStrategiesByExchangeId(1));
    answers[1].reject({ error: true, message: [] });
    // No catch is needed: the promise of a dispatched async thunk resolves with the rejected
    // action.
    await newer;
    answers[0].resolve(ok([makeRawStrategy({ id: 3 })]));
    await older;
    // The failed load stored nothing, so the older answer is still the newest data there is.
    expect(store.getState().user.strategies.map((s) => s.id)).toEqual([3]);
  });
});

describe('income answers', () => {
  // Both loads start while exchange 1 is current and are answered after the switch to 2. What
  // counts is the exchange current on arrival: the answer for 2 shows 7.5, the one for 1 is
  // dropped and the income stays 0.
  test.each([
    ['asked for the current exchange', 2, '7.5'],
    ['asked for the exchange the user just left', 1, 0],
  ])('an answer %s', async (_name, askedFor, shown) => {
    const store = makeStore();
    const answers = deferAnswers(api.user, 'getProfitByExchangeId');
    store.dispatch(actions.user.setCurrentExchangeId(1));
    const load = store.dispatch(actions.user.getUserProfitByExchangeId(askedFor));
    store.dispatch(actions.user.setCurrentExchangeId(2));
    answers[0].resolve(ok({ total_profit_by_day: '7.5', total_profit: '70' }));
    await load;
    expect(store.getState().user.income.today).toBe(shown);
  });

  test('a switch drops the income of the exchange left; a failed load for the new one keeps it empty', async () => {
    const store = makeStore();
    const answers = deferAnswers(api.user, 'getProfitByExchangeId');
    store.dispatch(actions.user.setCurrentExchangeId(1));
    const first = store.dispatch(actions.user.getUserProfitByExchangeId(1));
    answers[0].resolve(ok({ total_profit_by_day: '7.5', total_profit: '70' }));
    await first;
    store.dispatch(actions.user.setCurrentExchangeId(2));
    // The switch alone clears 7.5 and 70, before any load for exchange 2 has begun.
    expect(store.getState().user.income).toEqual({ today: 0, total: 0 });
    const second = store.dispatch(actions.user.getUserProfitByExchangeId(2));
    answers[1].reject({ error: true, message: [] });
    await second;
    // The failure must not bring back the figures of exchange 1.
    expect(store.getState().user.income).toEqual({ today: 0, total: 0 });
    // Choosing the same exchange again is no switch.
    const third = store.dispatch(actions.user.getUserProfitByExchangeId(2));
    answers[2].resolve(ok({ total_profit_by_day: '1', total_profit: '2' }));
    await third;
    store.dispatch(actions.user.setCurrentExchangeId(2));
    expect(store.getState().user.income).toEqual({ today: '1', total: '2' });
  });
});
