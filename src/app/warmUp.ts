// Runs the code of the parts the next screens need ahead of them, one step per idle moment of
// the page, so no step adds up with the others into one long task. A step that returns a promise
// (a chunk still on its way) is waited for before the next one is scheduled; a failed step is
// left to its part, which loads again when asked.
export type WarmUpStep = () => unknown;

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A busy page still gets its steps, only later.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  if (!idle.requestIdleCallback) {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  return () => idle.cancelIdleCallback?.(handle);
}

/** Runs the steps in order, one per idle callback. Returns a cancel for the steps not yet run. */
export function warmUpWhenIdle(steps: readonly WarmUpStep[]): () => void {
  let cancelled = false;
  let cancelNext = () => {};
  const next = (index: number) => {
    if (cancelled || index >= steps.length) return;
    cancelNext = whenIdle(() => {
      const step = steps[index];
      if (cancelled || !step) return;
      Promise.resolve()
        .then(step)
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    cancelled = true;
    cancelNext();
  };
}
