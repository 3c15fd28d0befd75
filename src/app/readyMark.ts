// The performance mark set once start-up has pinged both servers and loaded the reference data;
// scripts/bench.ts reads it. Kept free of React Native imports so the bench can import the name.
export const APP_READY_MARK = 'kavlo:app-ready';

export function markAppReady(): void {
  try {
    globalThis.performance?.mark?.(APP_READY_MARK);
  } catch {
    // A runtime without the User Timing API simply has no mark.
  }
}
