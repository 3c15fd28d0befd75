// The app's persistent key-value store. Values are kept as JSON text.
//
// Both backends sit behind one queue: every operation starts only after the previous one has
// settled, so a read issued right after an unawaited write sees the new value even when the
// two keys live in different backends.
import { STORAGE_KEYS, type StorageKey } from './constants';
import { backend } from './storageBackend';

export const key = STORAGE_KEYS;

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
  const run = tail.then(operation).catch(() => onFailure);
  tail = run;
  return run;
}

function decode(text: string | null | undefined): unknown {
  if (text == null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const storage = {
  /** Starts the write and returns at once; a failed write is lost. */
  save(storageKey: StorageKey, value: unknown): void {
    void enqueue(async () => {
      const text = JSON.stringify(value);
      if (text === undefined) await backend.removeItem(storageKey);
      else await backend.setItem(storageKey, text);
    }, undefined);
  },

  /** Writes the text as it stands; true when the write succeeded. */
  saveString(storageKey: StorageKey, text: string): Promise<boolean> {
    return enqueue(async () => {
      await backend.setItem(storageKey, text);
      return true;
    }, false);
  },

  /** The decoded value, or null when the key is absent, empty or unreadable. */
  get<T = unknown>(storageKey: StorageKey): Promise<T | null> {
    return enqueue(async () => decode(await backend.getItem(storageKey)) as T | null, null);
  },

  /** Settles once every operation issued before it has (the unawaited writes included). */
  settled(): Promise<void> {
    return enqueue(async () => undefined, undefined);
  },

  /** Deletes the key; never fails. */
  remove(storageKey: StorageKey): Promise<void> {
    return enqueue(() => backend.removeItem(storageKey), undefined);
  },
};

export type Storage = typeof storage;
