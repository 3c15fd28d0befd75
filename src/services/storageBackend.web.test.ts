/*
 * Tests the browser backend with an in-memory IndexedDB, which this import installs as a global.
 * The backend looks for that global on each token call and would otherwise use AsyncStorage. The
 * tests fill or read both stores directly, beside the backend, to see where a value really lies.
 */
import 'fake-indexeddb/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { clear, createStore, get, set } from 'idb-keyval';

import { STORAGE_KEYS } from './constants';
import { backend } from './storageBackend.web';

// The same database the backend opens, read beside it.
const tokenDb = createStore('kavlo', 'tokens');

beforeEach(async () => {
  await clear(tokenDb);
  await AsyncStorage.clear();
});

describe('where each key lives in the browser', () => {
  test.each([
    [STORAGE_KEYS.access_token, 'IndexedDB'],
    [STORAGE_KEYS.refresh_token, 'IndexedDB'],
    [STORAGE_KEYS.authenticated, 'AsyncStorage'],
    [STORAGE_KEYS.app_theme, 'AsyncStorage'],
  ])('%s is written to %s, and read back from it', async (key, place) => {
    await backend.setItem(key, '"value"');

    // A missing key reads undefined from idb-keyval but null from AsyncStorage.
    expect(await get(key, tokenDb)).toBe(place === 'IndexedDB' ? '"value"' : undefined);
    expect(await AsyncStorage.getItem(key)).toBe(place === 'IndexedDB' ? null : '"value"');
    expect(await backend.getItem(key)).toBe('"value"');
  });

  test('a token never written reads null', async () => {
    // Both stores are asked, and the null comes from AsyncStorage.
    expect(await backend.getItem(STORAGE_KEYS.refresh_token)).toBeNull();
  });

  // If the AsyncStorage copy stayed, the next read would find IndexedDB empty and carry the
  // removed token back in.
  test('remove deletes a token from both places', async () => {
    await set(STORAGE_KEYS.access_token, '"new"', tokenDb);
    await AsyncStorage.setItem(STORAGE_KEYS.access_token, '"old"');

    await backend.removeItem(STORAGE_KEYS.access_token);

    expect(await get(STORAGE_KEYS.access_token, tokenDb)).toBeUndefined();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.access_token)).toBeNull();
    expect(await backend.getItem(STORAGE_KEYS.access_token)).toBeNull();
  });
});

describe('a sign-in stored while the tokens were in AsyncStorage', () => {
  test('is read once from there and moved to IndexedDB', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.refresh_token, '"kept"');

    expect(await backend.getItem(STORAGE_KEYS.refresh_token)).toBe('"kept"');
    expect(await get(STORAGE_KEYS.refresh_token, tokenDb)).toBe('"kept"');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.refresh_token)).toBeNull();
    // The earlier copy is gone by now, so this second read is answered by IndexedDB alone.
    expect(await backend.getItem(STORAGE_KEYS.refresh_token)).toBe('"kept"');
  });

  test('gives way to a newer pair already in IndexedDB', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.access_token, '"older"');
    await set(STORAGE_KEYS.access_token, '"rotated"', tokenDb);

    // A text found in IndexedDB is returned at once, so the older AsyncStorage copy is neither
    // read nor moved over it.
    expect(await backend.getItem(STORAGE_KEYS.access_token)).toBe('"rotated"');
  });
});
