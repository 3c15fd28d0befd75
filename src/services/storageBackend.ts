// Android and iOS: the two tokens live in the platform's secure store, everything else in
// AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { TOKEN_STORAGE_KEYS } from './constants';

export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The secure store accepts only [A-Za-z0-9._-] in a key, so the leading "@" goes.
const secureKey = (key: string) => key.replace(/^@/, '');

// The iOS keychain outlives an uninstall, AsyncStorage does not: tokens found while this mark is
// missing belong to an earlier install and are dropped, once per run, before the first token use.
export const INSTALL_MARK = '@secure_store_install';
let installChecked: Promise<void> | null = null;

function checkInstall(): Promise<void> {
  installChecked ??= (async () => {
    try {
      if ((await AsyncStorage.getItem(INSTALL_MARK)) !== null) return;
      await Promise.all(
        [...TOKEN_STORAGE_KEYS].map((k) => SecureStore.deleteItemAsync(secureKey(k))),
      );
      await AsyncStorage.setItem(INSTALL_MARK, '1');
    } catch {
      // A failed check leaves the tokens as they are; the next run tries again.
    }
  })();
  return installChecked;
}

export const backend: StorageBackend = {
  getItem: (key) =>
    TOKEN_STORAGE_KEYS.has(key)
      ? checkInstall().then(() => SecureStore.getItemAsync(secureKey(key)))
      : AsyncStorage.getItem(key),
  setItem: (key, value) =>
    TOKEN_STORAGE_KEYS.has(key)
      ? checkInstall().then(() => SecureStore.setItemAsync(secureKey(key), value))
      : AsyncStorage.setItem(key, value),
  removeItem: (key) =>
    TOKEN_STORAGE_KEYS.has(key)
      ? checkInstall().then(() => SecureStore.deleteItemAsync(secureKey(key)))
      : AsyncStorage.removeItem(key),
};
