// The browser: every tab of the app shares the stored tokens. Two tabs refreshing at once would
// present the same refresh token, and the server's reuse detection ends the session of both, so
// the tabs take turns under a Web Lock; a tab that waited finds the pair the other one stored
// (in IndexedDB, which every tab reads alike: storageBackend.web.ts).
import type { exclusiveRefresh as nativeExclusiveRefresh } from './refreshLock';

export const REFRESH_LOCK_NAME = 'kavlo-token-refresh';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

export const exclusiveRefresh: typeof nativeExclusiveRefresh = (refresh) => {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  // Without the API (an old browser, a page not served securely), the tab refreshes alone.
  if (typeof locks?.request !== 'function') return refresh();
  return locks.request(REFRESH_LOCK_NAME, refresh);
};
