import { createIndexedDbKeyHolder, createMemoryKeyHolder, createProtectedStorage } from './protectedStorage';
import { createMemoryStorage, storage, type KeyValueStorage } from './storage';

const browserCapable = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && typeof crypto.subtle !== 'undefined';

let current: KeyValueStorage = browserCapable
  ? createProtectedStorage(storage, createIndexedDbKeyHolder())
  : createProtectedStorage(createMemoryStorage(), createMemoryKeyHolder());

/** Protected device storage for session keys and the kept session slices. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

export function setSecureStorageForTests(next: KeyValueStorage): void {
  current = next;
}
