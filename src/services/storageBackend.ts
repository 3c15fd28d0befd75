// Android and iOS: the two tokens live in the platform's secure store, everything else in
// AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from './constants';

export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const SECURE_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.access_token,
  STORAGE_KEYS.refresh_token,
]);

// The secure store accepts only [A-Za-z0-9._-] in a key, so the leading "@" goes.
const secureKey = (key: string) => key.replace(/^@/, '');

export const backend: StorageBackend = {
  getItem: (key) =>
    SECURE_KEYS.has(key) ? SecureStore.getItemAsync(secureKey(key)) : AsyncStorage.getItem(key),
  setItem: (key, value) =>
    SECURE_KEYS.has(key)
      ? SecureStore.setItemAsync(secureKey(key), value)
      : AsyncStorage.setItem(key, value),
  removeItem: (key) =>
    SECURE_KEYS.has(key)
      ? SecureStore.deleteItemAsync(secureKey(key))
      : AsyncStorage.removeItem(key),
};
