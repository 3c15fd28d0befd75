// Runs a load when the screen gains focus and again every `intervalMs` while it keeps it; stops
// on blur and starts over whenever `key` changes. A tick is skipped while the previous load is
// still unanswered, so a slow network does not pile requests up. Nothing polls while the app is
// in the background (in the browser: while the page is hidden); back in front, a load runs at
// once and the ticks go on from there.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export interface FocusPollingOptions {
  intervalMs: number;
  /** Nothing runs, and no timer, while false. */
  enabled: boolean;
  /** What the loads are about (an exchange id): a change restarts the loads and the timer. */
  key?: unknown;
  /** False: nothing loads at focus, the first load is the first tick (default true). */
  atFocus?: boolean;
}

/**
 * `load(first)`: `first` is true for the load at focus (or at a key change), false for a tick
 * and for the load on the return to the foreground.
 */
export function useFocusPolling(
  load: (first: boolean) => Promise<unknown>,
  { intervalMs, enabled, key, atFocus = true }: FocusPollingOptions,
): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let inFlight = false;
      let timer: ReturnType<typeof setInterval> | undefined;
      const run = (first: boolean) => {
        if (inFlight) return;
        inFlight = true;
        let pending: Promise<unknown>;
        try {
          pending = Promise.resolve(latest.current(first));
        } catch {
          pending = Promise.resolve();
        }
        pending
          .catch(() => undefined)
          .finally(() => {
            inFlight = false;
          });
      };
      const startTicks = () => {
        timer = setInterval(() => run(false), intervalMs);
      };
      const pause = () => {
        clearInterval(timer);
        timer = undefined;
      };

      // Shown while in the background: the load at focus waits for the return.
      let shownYet = AppState.currentState !== 'background';
      if (shownYet) {
        if (atFocus) run(true);
        startTicks();
      }
      // Only the background pauses: iOS is inactive for a moment under a system dialog.
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'background') pause();
        else if (next === 'active' && timer === undefined) {
          run(atFocus && !shownYet);
          shownYet = true;
          startTicks();
        }
      });
      // Loads already sent are not cancelled; their answers are filtered where they land.
      return () => {
        pause();
        subscription?.remove();
      };
      // `key` restarts the loop on purpose.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [enabled, intervalMs, key, atFocus]),
  );
}
