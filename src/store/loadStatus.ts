// How a list's loads have ended so far. A list that loaded once stays loaded through later
// failures (its rows stay on screen); one that never loaded shows its failure rather than an
// empty state, which would say the server holds nothing.

/** `loading` until the first answer. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

export function afterAnswer(status: LoadStatus | undefined, ok: boolean): LoadStatus {
  if (ok || status === 'loaded') return 'loaded';
  return 'failed';
}
