/*
 * Wraps a key-value storage so that values are encrypted on the way in and decrypted on the way
 * out, while names stay readable. Both directions wait for one device key, which is loaded from
 * the key holder or made on first need and then remembered per instance. The key holder is
 * separate from the value storage; one form keeps the key in memory, the other in IndexedDB.
 */
import type { KeyValueStorage } from './storage';

// Values are sealed with AES-GCM under a key that never leaves the browser's key store:
// it is generated non-extractable and kept as a CryptoKey in IndexedDB.

export interface KeyHolder {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/**
 * Marks a value as sealed; what follows is the base64 IV, a dot and the base64 ciphertext. The dot
 * is not a base64 character, so splitting on it is unambiguous.
 */
const SEALED_PREFIX = 'aesgcm1:';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Protected storage, which can make its device key ahead of the first write that needs it. */
export interface ProtectedStorage extends KeyValueStorage {
  /** Loads or makes the device key now; a failure is left for the next read or write to meet again. */
  prepare(): void;
}

export function createProtectedStorage(backing: KeyValueStorage, keys: KeyHolder, subtle: SubtleCrypto = crypto.subtle): ProtectedStorage {
  // Holds the promise, not the key, so calls that overlap share one load or generation instead of
  // each making a key.
  let keyPromise: Promise<CryptoKey> | null = null;
  const deviceKey = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const stored = await keys.load();
      if (stored) return stored;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Saved before it is handed out: if saving fails, nothing gets sealed under a key that would
      // be gone after a reload.
      await keys.save(fresh);
      return fresh;
    })().catch((error) => {
      // Forgets the failure so that the next call tries again; otherwise every later read and
      // write would meet the same rejection.
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };

  return {
    async getItem(name) {
      const sealed = await backing.getItem(name);
      // Returns before the key is touched, so reading a missing or unsealed value never creates
      // one.
      if (sealed === null || !sealed.startsWith(SEALED_PREFIX)) return null;
      const [ivText, dataText] = sealed.slice(SEALED_PREFIX.length).split('.');
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) as BufferSource },
        await deviceKey(),
        fromBase64(dataText) as BufferSource,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores
      // it beside the data.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await deviceKey(), new TextEncoder().encode(value));
      await backing.setItem(name, `${SEALED_PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    removeItem: (name) => backing.removeItem(name),
    prepare() {
      // The rejection is swallowed here only to avoid an unhandled one; deviceKey has already
      // reset itself for the next caller.
      deviceKey().catch(() => undefined);
    },
  };
}

export function createMemoryKeyHolder(): KeyHolder {
  let key: CryptoKey | null = null;
  return {
    async load() {
      return key;
    },
    async save(next) {
      key = next;
    },
  };
}

const DB_NAME = 'e-vulaan-keys';
const STORE = 'keys';
const KEY_ID = 'device';

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database does not exist yet at this version, so the store is there before the
    // first transaction.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function createIndexedDbKeyHolder(): KeyHolder {
  const run = <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> =>
    openKeyDb().then(
      (db) =>
        new Promise<T>((resolve, reject) => {
          const tx = db.transaction(STORE, mode);
          const request = work(tx.objectStore(STORE));
          // Waits for the transaction rather than the request, so a save resolves only once it has
          // been committed. Each run opens its own connection and closes it at the end.
          tx.oncomplete = () => {
            db.close();
            resolve(request.result);
          };
          tx.onerror = () => {
            db.close();
            reject(tx.error);
          };
        }),
    );
  return {
    // A get for an absent key yields undefined, which becomes the null that KeyHolder promises.
    load: () => run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID)).then((k) => k ?? null),
    save: (key) => run('readwrite', (s) => s.put(key, KEY_ID)).then(() => undefined),
  };
}
