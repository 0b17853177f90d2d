// Device key-value storage. Async like the phone's, so callers never assume a synchronous store.
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createMemoryStorage(seed: Record<string, string> = {}): KeyValueStorage & { dump(): Record<string, string> } {
  // Entries are copied into a Map, so later writes leave the caller's `seed` object unchanged.
  const items = new Map(Object.entries(seed));
  return {
    async getItem(key) {
      // A missing key gives null, as localStorage does, while a stored empty string comes back as
      // ''.
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      // Matches localStorage's string conversion: a 5 that slips past the types reads back as '5'.
      items.set(key, String(value));
    },
    async removeItem(key) {
      items.delete(key);
    },
    dump: () => Object.fromEntries(items),
  };
}

function createBrowserStorage(): KeyValueStorage {
  return {
    async getItem(key) {
      return window.localStorage.getItem(key);
    },
    async setItem(key, value) {
      // A full quota makes this throw, which the async method turns into a rejected promise.
      window.localStorage.setItem(key, String(value));
    },
    async removeItem(key) {
      window.localStorage.removeItem(key);
    },
  };
}

/**
 * Chosen once, at module load; `typeof` keeps an undeclared `window` from throwing.
 */
let current: KeyValueStorage =
  typeof window !== 'undefined' && typeof window.localStorage !== 'undefined' ? createBrowserStorage() : createMemoryStorage();

export const storage: KeyValueStorage = {
  // Reads `current` on each call, so modules that already imported `storage` follow a swap.
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Tests swap in an in-memory store. */
export function setStorageForTests(next: KeyValueStorage): void {
  current = next;
}
