// The load status of lists a screen loads itself, one per key (a tab, a segment): `loading` until
// the first answer, `failed` while no load of the key has succeeded, `loaded` from then on.
import { useCallback, useState } from 'react';

import { afterAnswer, type LoadStatus } from '../store/loadStatus';

export interface LoadStatuses<K extends PropertyKey> {
  statusOf: (key: K) => LoadStatus;
  /** An answer of the key's load came: a success or a failure. */
  settle: (key: K, ok: boolean) => void;
  /** A load of the key starts again after a failure: it shows as loading until it answers. */
  restart: (key: K) => void;
}

export function useLoadStatus<K extends PropertyKey>(): LoadStatuses<K> {
  const [statuses, setStatuses] = useState<Partial<Record<K, LoadStatus>>>({});
  const settle = useCallback((key: K, ok: boolean) => {
    setStatuses((current) => {
      const next = afterAnswer(current[key], ok);
      return current[key] === next ? current : { ...current, [key]: next };
    });
  }, []);
  const restart = useCallback((key: K) => {
    setStatuses((current) =>
      current[key] === 'loaded' ? current : { ...current, [key]: 'loading' },
    );
  }, []);
  const statusOf = useCallback((key: K) => statuses[key] ?? 'loading', [statuses]);
  return { statusOf, settle, restart };
}
