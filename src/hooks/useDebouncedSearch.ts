// A search that runs once typing pauses. A non-empty query turns search mode on at once; an empty
// one turns it off, so the screen's own list shows again as it was. Only the answer of the query
// in force is shown: an earlier search that answers late is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface DebouncedSearchOptions<T> {
  delay: number;
  /** Runs the search; null for a failed request. */
  search: (query: string) => Promise<T[] | null>;
  /**
   * What a failed search leaves: 'empty' shows no rows, 'keep' the previous search's rows.
   * With 'keep' an emptied query also keeps them for the next search to replace.
   */
  onFailure: 'empty' | 'keep';
}

export interface DebouncedSearch<T> {
  query: string;
  setQuery: (text: string) => void;
  searchMode: boolean;
  results: T[];
  /** Ends search mode at once and drops any pending search (a new filter, say). */
  clear: () => void;
}

export function useDebouncedSearch<T>({
  delay,
  search,
  onFailure,
}: DebouncedSearchOptions<T>): DebouncedSearch<T> {
  const [query, setQuery] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [results, setResults] = useState<T[]>([]);
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });
  // Each run and each clear takes a new number; an answer shows only under its own number.
  const ticket = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (text: string) => {
      const mine = ++ticket.current;
      if (text === '') {
        setSearchMode(false);
        if (onFailure === 'empty') setResults([]);
        return;
      }
      setSearchMode(true);
      let found: T[] | null;
      try {
        found = await latest.current(text);
      } catch {
        found = null;
      }
      if (!mounted.current || mine !== ticket.current) return;
      if (found) setResults(found);
      else if (onFailure === 'empty') setResults([]);
    },
    [onFailure],
  );

  useEffect(() => {
    const timer = setTimeout(() => void run(query), delay);
    return () => clearTimeout(timer);
  }, [query, delay, run]);

  const clear = useCallback(() => {
    ticket.current += 1;
    setQuery('');
    setSearchMode(false);
    setResults([]);
  }, []);

  return { query, setQuery, searchMode, results, clear };
}
