// The browser has no secure store. The two tokens live in IndexedDB, everything else in
// AsyncStorage (localStorage).
//
// The tokens are what the app's tabs hand each other under the refresh lock, and localStorage
// cannot carry that: Chromium keeps a copy of it in each tab's process and brings another tab's
// write over later, so a tab that takes the lock right after a rotation can still read the old
// pair and present a refresh token already spent. An IndexedDB write is done once its
// transaction completes, and every tab reads it from then on.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import { TOKEN_STORAGE_KEYS } from './constants';
import type { StorageBackend } from './storageBackend';

let tokenStore: UseStore | undefined;
const tokens = () => (tokenStore ??= createStore('kavlo', 'tokens'));

// Without IndexedDB (a page that forbids it) the tokens stay in localStorage, as before.
const inIndexedDb = (key: string) =>
  TOKEN_STORAGE_KEYS.has(key) && typeof globalThis.indexedDB !== 'undefined';

async function getToken(key: string): Promise<string | null> {
  const value = await get<string>(key, tokens());
  if (typeof value === 'string') return value;
  // A sign-in stored before the tokens moved: carried over once, so it is not lost.
  const earlier = await AsyncStorage.getItem(key);
  if (earlier !== null) {
    await set(key, earlier, tokens());
    await AsyncStorage.removeItem(key);
  }
  return earlier;
}

export const backend: StorageBackend = {
  getItem: (key) => (inIndexedDb(key) ? getToken(key) : AsyncStorage.getItem(key)),
  setItem: (key, value) =>
    inIndexedDb(key) ? set(key, value, tokens()) : AsyncStorage.setItem(key, value),
  removeItem: async (key) => {
    if (inIndexedDb(key)) await del(key, tokens());
    await AsyncStorage.removeItem(key);
  },
};
