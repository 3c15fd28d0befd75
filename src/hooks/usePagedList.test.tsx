/*
 * Drives `usePagedList` through a fake `fetchPage` whose requests stay open until the test answers
 * them, so each test decides in which order answers, resets and refreshes meet. `mount` renders
 * the hook around such a pager; a test then calls the hook's methods inside `act`, answers a
 * request through `calls` or `last`, and reads `hook.result.current` afresh. The pages asked, in
 * order, are checked beside the visible state, since many rules are about a request that must not
 * be sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageResult } from './usePagedList';

type Row = { id: number };

/**
 * Both ends are included: `rowsOf(49, 98)` gives 50 rows with ids 49 to 98.
 */
const rowsOf = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

/** A page request the test answers when it likes. */
function pager() {
  // Requests in the order they were made, kept after being answered, so an older one can still be
  // answered after a newer one.
  const calls: { page: number; answer: (result: PageResult<Row, string>) => Promise<void> }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageResult<Row, string>>((resolve) => {
        calls.push({
          page,
          answer: async (result) => {
            // Resolving inside `act` lets the hook's code after its `await`, and the state updates
            // it makes, finish before the test reads the result.
            await act(async () => resolve(result));
          },
        });
      }),
  );
  // `last` looks the newest request up when called, so a test can take it once from `mount` and
  // still reach requests made later.
  return { fetchPage, calls, last: () => calls[calls.length - 1] };
}

/**
 * A page cut from a list with ids 1 to `count`: `page(3, 120)` holds ids 101 to 120, only 20 rows,
 * because the end is capped at `count`.
 */
const page = (n: number, count: number, size = 50): PageResult<Row, string> => ({
  rows: rowsOf((n - 1) * size + 1, Math.min(n * size, count)),
  count,
  extra: `page ${n}`,
});

async function mount(resetKey: unknown = 'a') {
  const api = pager();
  // The reset key is a prop, so `hook.rerender({ k: 'b' })` changes it. `keyOf` is a new function
  // on each render, which must not cause a request.
  const hook = await renderHook(
    ({ k }: { k: unknown }) =>
      usePagedList({ fetchPage: api.fetchPage, keyOf: (row: Row) => row.id, resetKey: k }),
    { initialProps: { k: resetKey } },
  );
  return { ...api, hook };
}

/**
 * Failed and dropped requests count too, since the mock records the call and not its answer.
 */
const pagesAsked = (fetchPage: jest.Mock) => fetchPage.mock.calls.map(([n]) => n);

describe('usePagedList', () => {
  test('asks page 1 at once, then one page per end of list until count rows are held', async () => {
    const { hook, fetchPage, last } = await mount();
    expect(hook.result.current.firstLoad).toBe(true);
    expect(pagesAsked(fetchPage)).toEqual([1]);
    // Before the first answer count is 0: nothing more is asked.
    await act(async () => hook.result.current.loadMore());
    expect(pagesAsked(fetchPage)).toEqual([1]);

    await last().answer(page(1, 120));
    expect(hook.result.current.rows).toHaveLength(50);
    expect(hook.result.current.firstLoad).toBe(false);
    expect(hook.result.current.extra).toBe('page 1');

    await act(async () => hook.result.current.loadMore());
    expect(hook.result.current.loadingMore).toBe(true);
    // A second end of list while page 2 is under way asks nothing.
    await act(async () => hook.result.current.loadMore());
    expect(pagesAsked(fetchPage)).toEqual([1, 2]);
    await last().answer(page(2, 120));
    await act(async () => hook.result.current.loadMore());
    await last().answer(page(3, 120));

    // 50 + 50 + 20 rows make 120, equal to `count`, so the next `loadMore` returns before asking a
    // page 4.
    expect(hook.result.current.rows).toHaveLength(120);
    expect(hook.result.current.hasMore).toBe(false);
    await act(async () => hook.result.current.loadMore());
    expect(pagesAsked(fetchPage)).toEqual([1, 2, 3]);
  });

  test('a failed page leaves the rows and is asked again at the next end of list', async () => {
    const { hook, fetchPage, last } = await mount();
    await last().answer(page(1, 120));
    await act(async () => hook.result.current.loadMore());
    await last().answer(null);
    expect(hook.result.current.rows).toHaveLength(50);
    expect(hook.result.current.loadingMore).toBe(false);

    await act(async () => hook.result.current.loadMore());
    // The failure left the last loaded page at 1, so the next one asked is 2 again and no rows are
    // skipped.
    expect(pagesAsked(fetchPage)).toEqual([1, 2, 2]);
    await last().answer(page(2, 120));
    expect(hook.result.current.rows.map((r) => r.id)).toEqual(rowsOf(1, 100).map((r) => r.id));
  });

  test('a failed first page ends the first load as failed, not empty, and asks nothing by itself', async () => {
    const { hook, fetchPage, last } = await mount();
    await last().answer(null);
    expect(hook.result.current).toMatchObject({
      firstLoad: false,
      failed: true,
      rows: [],
      count: 0,
    });
    // With no answer yet the held count is 0, and 0 rows of 0 stop `loadMore`; only a retry, a
    // refresh or a reset asks page 1 again.
    await act(async () => hook.result.current.loadMore());
    expect(pagesAsked(fetchPage)).toEqual([1]);
  });

  test('a retry is a first load again: a failure stays failed, page 1 ends it', async () => {
    const { hook, fetchPage, last } = await mount();
    await last().answer(null);
    // `retry` returns a promise that settles only once the request is answered. `void` keeps `act`
    // from waiting for it, as the answer is given further down.
    await act(async () => void hook.result.current.retry());
    expect(hook.result.current).toMatchObject({ firstLoad: true, failed: false });
    await last().answer(null);
    expect(hook.result.current).toMatchObject({ firstLoad: false, failed: true });

    await act(async () => void hook.result.current.retry());
    await last().answer(page(1, 120));
    expect(hook.result.current).toMatchObject({ firstLoad: false, failed: false, count: 120 });
    expect(hook.result.current.rows).toHaveLength(50);
    expect(pagesAsked(fetchPage)).toEqual([1, 1, 1]);
  });

  // The two ways take different paths: `refresh` calls the load directly, while a new key clears
  // the state during render and asks page 1 from an effect.
  test.each([
    ['a refresh', (list: { refresh: () => void }) => list.refresh()],
    [
      'a new reset key',
      (_list: unknown, rerender: (props: { k: unknown }) => unknown) => rerender({ k: 'b' }),
    ],
  ])('after a failed first page, %s that brings page 1 ends the failure', async (_what, start) => {
    const { hook, last } = await mount();
    await last().answer(null);
    await act(async () => void start(hook.result.current, hook.rerender));
    await last().answer(page(1, 3));
    expect(hook.result.current).toMatchObject({ failed: false, count: 3 });
  });

  // Neither a later page nor a refresh clears the hook's note that a page has come, so a null
  // answer does not set `failed`.
  test.each([
    ['a later page', async (list: { loadMore: () => void }) => list.loadMore()],
    ['a refresh', async (list: { refresh: () => void }) => list.refresh()],
  ])('%s failing after a page came leaves the rows shown, not failed', async (_what, start) => {
    const { hook, last } = await mount();
    await last().answer(page(1, 120));
    await act(async () => start(hook.result.current));
    await last().answer(null);
    expect(hook.result.current).toMatchObject({ failed: false, count: 120 });
    expect(hook.result.current.rows).toHaveLength(50);
  });

  test('an empty page 1 is an empty list, not a failure', async () => {
    const { hook, last } = await mount();
    // A result object with no rows counts as an answer; only null is a failure.
    await last().answer({ rows: [], count: 0 });
    expect(hook.result.current).toMatchObject({ firstLoad: false, failed: false, rows: [] });
  });

  test('a new reset key mid-request empties the list, asks page 1 at once and drops the late answer', async () => {
    const { hook, fetchPage, calls } = await mount('a');
    await calls[0].answer(page(1, 120));
    await act(async () => hook.result.current.loadMore());
    await act(async () => hook.rerender({ k: 'b' }));
    expect(hook.result.current).toMatchObject({ rows: [], count: 0, firstLoad: true });
    // The reset does not wait for page 2: `calls[1]` belongs to key 'a' and `calls[2]` is page 1
    // of key 'b'.
    expect(pagesAsked(fetchPage)).toEqual([1, 2, 1]);

    // Page 2 of the earlier filters answers after the reset: nothing of it shows.
    await calls[1].answer(page(2, 120));
    // The late answer carries the older generation and returns before any state is set, so
    // `firstLoad` stays true until page 1 of 'b' comes.
    expect(hook.result.current).toMatchObject({ rows: [], firstLoad: true, loadingMore: false });
    await calls[2].answer({ rows: rowsOf(500, 509), count: 10, extra: 'new' });
    expect(hook.result.current.rows.map((r) => r.id)).toEqual(rowsOf(500, 509).map((r) => r.id));
    expect(hook.result.current.extra).toBe('new');
    // The dropped answer did not leave a request marked as under way.
    expect(hook.result.current.hasMore).toBe(false);
  });

  test('a refresh during a page request replaces the rows with page 1 and drops that page', async () => {
    const { hook, fetchPage, calls } = await mount();
    await calls[0].answer(page(1, 120));
    await act(async () => hook.result.current.loadMore());
    await calls[1].answer(page(2, 120));
    await act(async () => hook.result.current.loadMore());
    // Unlike `loadMore`, `refresh` goes ahead while page 3 is open, which makes that request
    // `calls[2]` and the refresh `calls[3]`.
    await act(async () => hook.result.current.refresh());
    expect(hook.result.current.refreshing).toBe(true);
    expect(hook.result.current.rows).toHaveLength(100);

    await calls[2].answer(page(3, 120));
    expect(hook.result.current.rows).toHaveLength(100);
    await calls[3].answer(page(1, 120));
    expect(hook.result.current.rows).toHaveLength(50);
    expect(hook.result.current.refreshing).toBe(false);

    await act(async () => hook.result.current.loadMore());
    // The refresh set the last loaded page back to 1, so paging goes on with page 2 and not with
    // page 4.
    expect(pagesAsked(fetchPage)).toEqual([1, 2, 3, 1, 2]);
  });

  test('a failed refresh keeps the rows and ends the refreshing state', async () => {
    const { hook, calls } = await mount();
    await calls[0].answer(page(1, 120));
    await act(async () => hook.result.current.refresh());
    await calls[1].answer(null);
    expect(hook.result.current).toMatchObject({ refreshing: false, count: 120 });
    expect(hook.result.current.rows).toHaveLength(50);
  });

  test('rows already held are not added twice when pages drift', async () => {
    const { hook, fetchPage, calls } = await mount();
    await calls[0].answer({ rows: rowsOf(1, 50), count: 120 });
    await act(async () => hook.result.current.loadMore());
    // Two rows left the server's list meanwhile: page 2 starts two rows later.
    await calls[1].answer({ rows: rowsOf(49, 98), count: 118 });
    // Ids 49 and 50 are already held, so page 2 adds 48 of its 50 rows and the list ends at 98.
    const ids = hook.result.current.rows.map((r) => r.id);
    expect(ids).toEqual(rowsOf(1, 98).map((r) => r.id));
    expect(new Set(ids).size).toBe(ids.length);

    // A later page with nothing in it: the count was ahead of the rows; paging stops.
    await act(async () => hook.result.current.loadMore());
    await calls[2].answer({ rows: [], count: 118 });
    // 98 rows are still fewer than the count of 118; it is the empty page that ends paging,
    // otherwise each end of list would ask again.
    expect(hook.result.current.hasMore).toBe(false);
    await act(async () => hook.result.current.loadMore());
    expect(pagesAsked(fetchPage)).toEqual([1, 2, 3]);
  });

  test('an answer after unmounting changes nothing', async () => {
    const { hook, last } = await mount();
    const pending = last();
    await act(async () => hook.unmount());
    // `answer` returns nothing, so resolving to undefined shows that the late answer ran through
    // without throwing.
    await expect(pending.answer(page(1, 10))).resolves.toBeUndefined();
  });
});
