// What the app runs before its first render, in steps for the boot (index.ts). Hermes runs it all
// quickly in one go, so on Android and iOS there are no steps and the boot registers at once; the
// browser's steps are in bootSteps.web.ts.
import type { WarmUpStep } from './warmUp';

export const bootSteps: readonly WarmUpStep[] = [];

export function nextTask(slice: () => void): () => void {
  slice();
  return () => undefined;
}
