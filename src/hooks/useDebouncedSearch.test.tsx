/*
 * Drives the hook on fake timers with a search whose promises stay open until the test answers
 * them, so answers can arrive late, out of order or as failures. Typing sets the query, waiting
 * moves the clock past the pause, and each search sent is then found in `pending` under its
 * position in the sending order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedSearch, type DebouncedSearchOptions } from './useDebouncedSearch';

type Pending = { query: string; answer: (rows: string[] | null) => Promise<void> };

async function mount(onFailure: DebouncedSearchOptions<string>['onFailure'], delay = 500) {
  const pending: Pending[] = [];
  const search = jest.fn(
    (query: string) =>
      new Promise<string[] | null>((resolve) => {
        pending.push({
          query,
          answer: async (rows) => {
            // Resolving inside act lets the hook's state updates after its await land before the
            // next assertion.
            await act(async () => resolve(rows));
          },
        });
      }),
  );
  const hook = await renderHook(() => useDebouncedSearch({ delay, search, onFailure }));
  const type = async (text: string) => {
    await act(async () => hook.result.current.setQuery(text));
  };
  const wait = async (ms: number) => {
    await act(async () => {
      // The async variant also lets promise callbacks run while the clock moves, which the hook
      // needs to get past its await.
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  return { hook, search, pending, type, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedSearch', () => {
  test.each([
    // [delay, steps, the one query sent]
    [
      500,
      [
        ['a', 0],
        ['ab', 400],
      ],
      'ab',
    ],
    [
      300,
      [
        ['ab', 0],
        ['abc', 200],
      ],
      'abc',
    ],
  ] as const)(
    'with a %i ms pause, typing in bursts sends one search',
    async (delay, steps, sent) => {
      const { search, type, wait } = await mount('empty', delay);
      // The pause comes before its text: with 500 ms, "a" is typed at 0 and "ab" at 400, which
      // restarts the timer, so the search is due at 900 instead of 500.
      for (const [text, pause] of steps) {
        await wait(pause);
        await type(text);
      }
      await wait(delay - 1);
      expect(search).not.toHaveBeenCalled();
      await wait(1);
      expect(search.mock.calls).toEqual([[sent]]);
    },
  );

  test('search mode starts before the answer; an earlier search answering late is dropped', async () => {
    const { hook, pending, type, wait } = await mount('empty');
    await type('al');
    await wait(500);
    expect(hook.result.current.searchMode).toBe(true);
    await type('ali');
    await wait(500);
    expect(pending.map((p) => p.query)).toEqual(['al', 'ali']);

    // The newer search is answered first. "al" ran under ticket 1 and "ali" under ticket 2, so the
    // late answer to "al" no longer matches and must not replace the rows.
    await pending[1].answer(['alice']);
    await pending[0].answer(['alan', 'alice']);
    expect(hook.result.current.results).toEqual(['alice']);
  });

  test('clearing the text ends search mode, and a search still on its way is dropped', async () => {
    const { hook, pending, type, wait } = await mount('empty');
    await type('bo');
    await wait(500);
    await type('');
    // An emptied query goes through the same delay; only when it runs does it take a new ticket
    // and end search mode.
    await wait(500);
    expect(hook.result.current.searchMode).toBe(false);
    await pending[0].answer(['bob']);
    expect(hook.result.current).toMatchObject({ searchMode: false, results: [] });
  });

  test.each([
    ['empty', []],
    ['keep', ['first']],
  ] as const)('a failed search with onFailure %s shows %j', async (onFailure, shown) => {
    const { hook, pending, type, wait } = await mount(onFailure, 300);
    await type('fi');
    await wait(300);
    await pending[0].answer(['first']);
    await type('fir');
    await wait(300);
    // Until the new answer the earlier rows stay.
    expect(hook.result.current.results).toEqual(['first']);
    // Null stands for a failed request: "empty" then clears the rows, while "keep" leaves those of
    // "fi". Search mode stays on either way, since the query is not empty.
    await pending[1].answer(null);
    expect(hook.result.current.results).toEqual(shown);
    expect(hook.result.current.searchMode).toBe(true);
  });

  test('clear() ends the search at once and drops a pending timer', async () => {
    const { hook, search, type, wait } = await mount('empty');
    await type('car');
    await act(async () => hook.result.current.clear());
    // Resetting the query cancels the timer of "car" and starts one for the empty text. Waiting
    // 1000 ms outlasts both, and an empty run never calls the search.
    await wait(1000);
    expect(search).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ query: '', searchMode: false, results: [] });
  });
});
