// A server list read page by page (pages from 1, each answer with the total `count`). One page
// request at a time; a reset or a refresh starts a new generation, and an answer of an older one
// changes nothing. A page that failed is asked again at the next end of the list; a first page
// that failed leaves the list `failed` (not empty) until a page 1 comes.
import { useCallback, useEffect, useRef, useState } from 'react';

/** One page as the list needs it, with any figure of the answer beside; null for a failure. */
export type PageResult<T, E = undefined> = { rows: T[]; count: number; extra?: E } | null;

export interface PagedList<T, E = undefined> {
  rows: T[];
  /** `count` of the latest page answer: how many rows the server holds. */
  count: number;
  /** `extra` of the latest page answer since the last reset. */
  extra: E | undefined;
  /** True until the first answer (success or failure) since the last reset. */
  firstLoad: boolean;
  /** True while a further page (not page 1) is being asked. */
  loadingMore: boolean;
  /** True while a pull to refresh runs. */
  refreshing: boolean;
  /** Page 1 failed and no page has come since the last reset: the server's list is unknown. */
  failed: boolean;
  /** Whether the server holds rows not loaded yet. */
  hasMore: boolean;
  /** Asks the next page, unless one is under way or every row is held. */
  loadMore: () => void;
  /** Page 1 again, keeping the rows on screen until it comes. */
  refresh: () => void;
  /** Page 1 again after a failure, shown as a first load. */
  retry: () => Promise<void>;
}

export interface PagedListOptions<T, E> {
  /** Asks one page; read at each request, so it may close over the screen's filters. */
  fetchPage: (page: number) => Promise<PageResult<T, E>>;
  keyOf: (row: T) => string | number;
  /** Each new value empties the list and asks page 1 (its first value too). */
  resetKey?: unknown;
}

function appendNew<T>(held: T[], page: T[], keyOf: (row: T) => string | number): T[] {
  // Offset pages drift when rows come and go on the server between two requests.
  const seen = new Set(held.map(keyOf));
  const fresh: T[] = [];
  for (const row of page) {
    const key = keyOf(row);
    if (!seen.has(key)) {
      seen.add(key);
      fresh.push(row);
    }
  }
  return fresh.length ? [...held, ...fresh] : held;
}

type Mode = 'reset' | 'more' | 'refresh';

export function usePagedList<T, E = undefined>({
  fetchPage,
  keyOf,
  resetKey,
}: PagedListOptions<T, E>): PagedList<T, E> {
  const [rows, setRows] = useState<T[]>([]);
  const [count, setCount] = useState(0);
  const [extra, setExtra] = useState<E | undefined>(undefined);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [exhausted, setExhausted] = useState(false);
  const [failed, setFailed] = useState(false);

  // A new reset key empties the list in the same render, before page 1 is asked.
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setRows([]);
    setCount(0);
    setExtra(undefined);
    setFirstLoad(true);
    setLoadingMore(false);
    setRefreshing(false);
    setExhausted(false);
    setFailed(false);
  }

  const latest = useRef({ fetchPage, keyOf });
  useEffect(() => {
    latest.current = { fetchPage, keyOf };
  });
  // Refs, not state: the guards must hold between two end-of-list reports in one frame.
  const generation = useRef(0);
  const inFlight = useRef<number | null>(null);
  const loadedPage = useRef(0);
  const held = useRef({ rows: 0, count: 0, exhausted: false, loaded: false });
  const mounted = useRef(true);

  const load = useCallback(async (page: number, mode: Mode) => {
    if (mode !== 'more') generation.current += 1;
    if (mode === 'reset') {
      held.current = { rows: 0, count: 0, exhausted: false, loaded: false };
      loadedPage.current = 0;
    }
    const gen = generation.current;
    inFlight.current = gen;
    let result: PageResult<T, E>;
    try {
      result = await latest.current.fetchPage(page);
    } catch {
      result = null;
    }
    if (!mounted.current || gen !== generation.current) return;
    inFlight.current = null;
    if (result) {
      const { rows: pageRows } = result;
      const { keyOf: key } = latest.current;
      setCount(result.count);
      setExtra(() => result.extra);
      held.current.count = result.count;
      loadedPage.current = page;
      if (page === 1) {
        const next = appendNew<T>([], pageRows, key);
        setRows(next);
        held.current.rows = next.length;
        held.current.exhausted = false;
      } else {
        setRows((current) => {
          const next = appendNew(current, pageRows, key);
          held.current.rows = next.length;
          return next;
        });
        // A later page with nothing new: the server's count is ahead of its rows; stop asking.
        if (pageRows.length === 0) held.current.exhausted = true;
      }
      setExhausted(held.current.exhausted);
      held.current.loaded = true;
      setFailed(false);
    } else if (!held.current.loaded) {
      setFailed(true);
    }
    setFirstLoad(false);
    setLoadingMore(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void load(1, 'reset');
  }, [load, resetKey]);

  const loadMore = useCallback(() => {
    const { rows: heldRows, count: total, exhausted: done } = held.current;
    if (inFlight.current !== null || done || heldRows >= total) return;
    setLoadingMore(true);
    void load(loadedPage.current + 1, 'more');
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setLoadingMore(false);
    void load(1, 'refresh');
  }, [load]);

  const retry = useCallback(() => {
    setFailed(false);
    setFirstLoad(true);
    setLoadingMore(false);
    return load(1, 'refresh');
  }, [load]);

  return {
    rows,
    count,
    extra,
    firstLoad,
    loadingMore,
    refreshing,
    failed,
    hasMore: !exhausted && rows.length < count,
    loadMore,
    refresh,
    retry,
  };
}
