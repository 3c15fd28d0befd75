// One call at a time per control: a bot start, a money move. Presses while the call runs are
// ignored, though the control stays pressable-looking (its spinner shows instead).
import { useCallback, useEffect, useRef, useState } from 'react';

export function useSingleFlight<A extends unknown[]>(
  call: (...args: A) => Promise<unknown>,
): { running: boolean; run: (...args: A) => Promise<void> } {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(call);

  useEffect(() => {
    latest.current = call;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { running, run };
}
