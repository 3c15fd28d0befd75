/*
 * Tests the storage queue together with the native backend, over mocks of AsyncStorage and the
 * secure store. Many writes are deliberately not awaited: a later awaited read or settled call
 * waits for them, since all operations of one storage copy share a queue. To see what was really
 * written, the tests read the mocked stores directly, where values are still JSON text. The
 * install check runs once per module copy, so the tests about it load fresh modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from './constants';
import { storage } from './storage';
import { backend as webBackend } from './storageBackend.web';

const secure = SecureStore as jest.Mocked<typeof SecureStore> & { __reset(): void };
const asyncStore = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

// The call records are cleared last, so that emptying the stores does not count as calls. Clearing
// keeps the mocks' implementations.
beforeEach(async () => {
  secure.__reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('values', () => {
  test('a key never written reads null; false reads false; a list reads back equal', async () => {
    // A stored false becomes the text "false" and decodes to false again; only an absent, empty or
    // unreadable text gives null.
    storage.save(STORAGE_KEYS.exchange_balance_visible, false);
    storage.save(STORAGE_KEYS.cached_emails, ['a@kavlo.example', 'b@kavlo.example']);

    expect(await storage.get(STORAGE_KEYS.app_theme)).toBeNull();
    expect(await storage.get(STORAGE_KEYS.exchange_balance_visible)).toBe(false);
    expect(await storage.get(STORAGE_KEYS.cached_emails)).toEqual([
      'a@kavlo.example',
      'b@kavlo.example',
    ]);
  });

  test.each([
    ['text that is no JSON', '{"broken'],
    ['an empty text', ''],
  ])('%s reads null', async (_case, raw) => {
    // Written past the storage object, which would have encoded the text as valid JSON.
    await AsyncStorage.setItem(STORAGE_KEYS.app_theme, raw);
    expect(await storage.get(STORAGE_KEYS.app_theme)).toBeNull();
  });

  test('a backend that cannot read gives null instead of failing', async () => {
    // The rejection is turned into the failure value given to enqueue, which is null for a read.
    asyncStore.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(storage.get(STORAGE_KEYS.app_theme)).resolves.toBeNull();
  });

  test('settled resolves once the unawaited writes before it are in the backend, a failed one too', async () => {
    // The single rejection is used up by the theme write, the first to reach AsyncStorage; the two
    // writes after it go through.
    asyncStore.setItem.mockRejectedValueOnce(new Error('disk'));
    storage.save(STORAGE_KEYS.app_theme, 'dark');
    storage.save(STORAGE_KEYS.access_token, 'a-token');
    storage.save(STORAGE_KEYS.exchange_balance_visible, true);

    await storage.settled();

    expect(await AsyncStorage.getItem(STORAGE_KEYS.app_theme)).toBeNull();
    expect(await secure.getItemAsync('access_token')).toBe('"a-token"');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.exchange_balance_visible)).toBe('true');
  });

  test('remove deletes the key', async () => {
    storage.save(STORAGE_KEYS.app_theme, 'dark');
    await storage.remove(STORAGE_KEYS.app_theme);
    expect(await storage.get(STORAGE_KEYS.app_theme)).toBeNull();
  });

  test('saveString reports whether the write happened', async () => {
    await expect(storage.saveString(STORAGE_KEYS.app_theme, 'dark')).resolves.toBe(true);
    // Unlike save, saveString passes the outcome on: its failure value is false.
    asyncStore.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(storage.saveString(STORAGE_KEYS.app_theme, 'light')).resolves.toBe(false);
  });
});

describe('backends', () => {
  test('the tokens go to the secure store under a key it accepts, the rest to AsyncStorage', async () => {
    storage.save(STORAGE_KEYS.access_token, 'access-1');
    storage.save(STORAGE_KEYS.refresh_token, 'refresh-1');
    storage.save(STORAGE_KEYS.authenticated, true);
    // This read is queued behind the three writes, so awaiting it means they have finished.
    await storage.get(STORAGE_KEYS.authenticated);

    // The secure store gets the key without a leading "@" and the value as JSON, so access-1
    // arrives with its quotes.
    expect(secure.setItemAsync).toHaveBeenCalledWith('access_token', '"access-1"');
    expect(secure.setItemAsync).toHaveBeenCalledWith('refresh_token', '"refresh-1"');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.access_token)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.refresh_token)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.authenticated)).toBe('true');
    expect(await storage.get(STORAGE_KEYS.access_token)).toBe('access-1');
  });

  test('a browser without IndexedDB keeps the tokens in AsyncStorage', async () => {
    // No IndexedDB is set up in this file, so the browser backend falls back to AsyncStorage for
    // tokens too.
    await webBackend.setItem(STORAGE_KEYS.access_token, '"web-token"');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.access_token)).toBe('"web-token"');
    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('order', () => {
  test('operations over both backends take effect in the order issued, without awaiting', async () => {
    // Hold the secure-store write so a naive implementation would let later operations overtake it.
    const realSet = secure.setItemAsync.getMockImplementation()!;
    // Filled in when the held write starts, which happens a little after save returns, as the
    // queue runs its operations asynchronously.
    let release!: () => void;
    secure.setItemAsync.mockImplementationOnce(
      (name, value) =>
        new Promise<void>((resolve) => {
          // Runs the real mock write only on release, so the token read queued later finds the
          // value in the store.
          release = () => resolve(realSet(name, value));
        }),
    );

    storage.save(STORAGE_KEYS.access_token, 'new-access');
    storage.save(STORAGE_KEYS.authenticated, true);
    const token = storage.get(STORAGE_KEYS.access_token);
    storage.save(STORAGE_KEYS.current_exchange_id, 7);
    storage.remove(STORAGE_KEYS.refresh_token);
    const exchangeId = storage.get(STORAGE_KEYS.current_exchange_id);

    // Gives the queue time to move on if it were going to. The token write is still pending, so no
    // AsyncStorage write may have started.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asyncStore.setItem).not.toHaveBeenCalled();

    release();
    await expect(token).resolves.toBe('new-access');
    await expect(exchangeId).resolves.toBe(7);

    // Listed in the order issued: token write, flag write, token read, exchange write, token
    // delete, exchange read. Jest numbers calls across all mocks with one counter, so numbers from
    // different stores can be compared.
    const order = [
      secure.setItemAsync.mock.invocationCallOrder[0],
      asyncStore.setItem.mock.invocationCallOrder[0],
      secure.getItemAsync.mock.invocationCallOrder[0],
      asyncStore.setItem.mock.invocationCallOrder[1],
      secure.deleteItemAsync.mock.invocationCallOrder[0],
      asyncStore.getItem.mock.invocationCallOrder[0],
    ];
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass
    // whatever the order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('a failed write does not block the operations after it', async () => {
    // enqueue catches the failure before it becomes the new tail, so the next operation still
    // starts.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    storage.save(STORAGE_KEYS.access_token, 'lost');
    storage.save(STORAGE_KEYS.app_theme, 'dark');

    expect(await storage.get(STORAGE_KEYS.access_token)).toBeNull();
    expect(await storage.get(STORAGE_KEYS.app_theme)).toBe('dark');
  });
});

describe('tokens left by an earlier install', () => {
  // The keychain survives an uninstall on iOS; AsyncStorage, and so the install mark, does not.
  test.each([
    ['without the install mark they are dropped', null, null],
    ['with the mark they are kept', '1', '"access-old"'],
  ])('%s', async (_case, mark, expected) => {
    // A fresh module copy has not run its install check yet; in the shared copy the cached promise
    // would skip it.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { storage: fresh } = require('./storage') as typeof import('./storage');
      const { INSTALL_MARK } = require('./storageBackend') as typeof import('./storageBackend');
      /* eslint-enable @typescript-eslint/no-require-imports */
      await secure.setItemAsync('access_token', '"access-old"');
      if (mark) await AsyncStorage.setItem(INSTALL_MARK, mark);

      // The expected column holds the stored text, so a kept token is compared in decoded form,
      // while null stays null.
      expect(await fresh.get(STORAGE_KEYS.access_token)).toBe(expected && 'access-old');
      // The mark is there in both cases: put there by the check, or by the test beforehand.
      expect(await AsyncStorage.getItem(INSTALL_MARK)).toBe('1');
      // The check is not repeated within this copy, so a token saved after it stays.
      fresh.save(STORAGE_KEYS.access_token, 'access-new');
      expect(await fresh.get(STORAGE_KEYS.access_token)).toBe('access-new');
    });
  });
});
