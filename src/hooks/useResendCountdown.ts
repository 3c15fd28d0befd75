import { useCallback, useEffect, useState } from 'react';

/** The moment 60 seconds from now: the end of the lock on asking for a new e-mail code. */
export function get60Seconds(): Date {
  return new Date(Date.now() + 60_000);
}

const secondsBetween = (now: number, end: Date) =>
  Math.max(0, Math.ceil((end.getTime() - now) / 1000));

/**
 * The resend lock of a code screen: locked for 60 seconds from the first render and from each
 * `restart`. `secondsLeft` runs 60 … 1 while locked, then 0.
 */
export function useResendCountdown() {
  const [end, setEnd] = useState(get60Seconds);
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= end.getTime()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);

  const restart = useCallback(() => {
    setEnd(get60Seconds());
    setNow(Date.now());
  }, []);

  const secondsLeft = secondsBetween(now, end);
  return { secondsLeft, isLocked: secondsLeft > 0, restart };
}
