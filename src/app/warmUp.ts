// Runs the code of the parts the next screens need ahead of them, in idle moments of the page: as
// many steps per idle moment as fit in a short slice, so no idle moment grows into a long task. A
// step that returns a promise (a chunk still on its way) ends its slice and is waited for; one
// that hands back `WarmUpSteps` has them run next. A failed step is left to its part, which loads
// again when asked.
export type WarmUpStep = () => unknown;

/** What a step hands back to have more steps run right after it. */
export class WarmUpSteps {
  constructor(readonly steps: readonly WarmUpStep[]) {}
}

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A busy page still gets its steps, only later.
const IDLE_TIMEOUT_MS = 2000;
// No step starts once a slice has run this long: the scheduler's slice of React's own work.
const SLICE_MS = 5;

function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  if (!idle.requestIdleCallback) {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  return () => idle.cancelIdleCallback?.(handle);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Runs the steps in order, as many per slice as fit, each slice when `next` runs it; `done` after
 * the last step. Returns a cancel for the steps not yet run.
 */
export function runInSlices(
  steps: readonly WarmUpStep[],
  next: (slice: () => void) => () => void,
  done?: () => void,
): () => void {
  const queue = [...steps];
  let cancelled = false;
  let cancelNext = () => {};
  const take = (result: unknown) => {
    if (result instanceof WarmUpSteps) queue.unshift(...result.steps);
  };
  const schedule = () => {
    if (cancelled) return;
    if (queue.length > 0) cancelNext = next(slice);
    else done?.();
  };
  const slice = () => {
    const start = performance.now();
    while (!cancelled && queue.length > 0) {
      const step = queue.shift() as WarmUpStep;
      let result: unknown;
      try {
        result = step();
      } catch {
        result = undefined;
      }
      if (isThenable(result)) {
        Promise.resolve(result)
          .then(take, () => undefined)
          .then(schedule);
        return;
      }
      take(result);
      if (performance.now() - start >= SLICE_MS) break;
    }
    schedule();
  };
  schedule();
  return () => {
    cancelled = true;
    cancelNext();
  };
}

/** Runs the steps in order in idle moments. Returns a cancel for the steps not yet run. */
export function warmUpWhenIdle(steps: readonly WarmUpStep[]): () => void {
  return runInSlices(steps, whenIdle);
}
