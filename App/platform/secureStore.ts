import { createIndexedDbKeyHolder, createMemoryKeyHolder, createProtectedStorage, type ProtectedStorage } from './protectedStorage';
import { createMemoryStorage, storage, type KeyValueStorage } from './storage';

const browserCapable = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && typeof crypto.subtle !== 'undefined';

let current: KeyValueStorage | ProtectedStorage = browserCapable
  ? createProtectedStorage(storage, createIndexedDbKeyHolder())
  : createProtectedStorage(createMemoryStorage(), createMemoryKeyHolder());

/** Protected device storage for session keys and the kept session slices. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/**
 * Makes the device key now, while the start waits on the network: the first protected write (the
 * kept session, as the first request goes out) then finds it ready instead of creating it on the
 * way between two start-up answers.
 */
export function prepareSecureStorage(): void {
  if ('prepare' in current) current.prepare();
}

export function setSecureStorageForTests(next: KeyValueStorage): void {
  current = next;
}
