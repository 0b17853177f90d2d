import { secureStorage } from '../platform/secureStore';
import { storage } from '../platform/storage';

/**
 * Every key the app keeps on the device, and which store holds it: session keys and social
 * accounts in protected storage, the rest in plain storage.
 */
export const DeviceKeys = Object.freeze({
  fcmToken: 'fcmToken',
  i18n: 'i18n',
  /** The guest session key. */
  keySessionQovintu: 'keySessionQovintu',
  promolist: 'promolist',
  firstInstall: 'firstInstall',
  /** The social account of the last sign-in. */
  dataLoginSosial: 'dataLoginSosial',
  dataFbLogin: 'dataFbLogin',
  /** The prayer-reminder switches. */
  arrayAlarm: 'arrayAlarm',
  currentLocation: 'currentLocation',
  /** The mall cart. */
  listCart: 'listCart',
  brandId: 'brandId',
  dataBrandInfo: 'dataBrandInfo',
});

export type DeviceKey = (typeof DeviceKeys)[keyof typeof DeviceKeys];

const PROTECTED: ReadonlySet<DeviceKey> = new Set<DeviceKey>([DeviceKeys.keySessionQovintu, DeviceKeys.dataLoginSosial, DeviceKeys.dataFbLogin]);

const storeOf = (key: DeviceKey) => (PROTECTED.has(key) ? secureStorage : storage);

// Values handed to a write that has not landed yet (or waits for a painted frame): a read meanwhile
// gets them rather than what the store held before.
const unwritten = new Map<DeviceKey, string>();

/** The stored text, or null when none is stored or the store cannot be read. */
export async function readDeviceKey(key: DeviceKey): Promise<string | null> {
  const held = unwritten.get(key);
  if (held !== undefined) return held;
  try {
    return await storeOf(key).getItem(key);
  } catch {
    return null;
  }
}

// Writes and removals of one key run one after another, in the order asked: a sealed write takes a
// while, and a removal (a sign-out) asked meanwhile must not be overtaken by it.
const turns = new Map<DeviceKey, Promise<unknown>>();

function inTurn<T>(key: DeviceKey, run: () => Promise<T>): Promise<T> {
  const done = (turns.get(key) ?? Promise.resolve()).then(run, run);
  turns.set(
    key,
    done.catch(() => undefined),
  );
  return done;
}

/** Writes a value; a failed write is not the caller's error (the value is asked for again later). */
export async function writeDeviceKey(key: DeviceKey, value: string): Promise<void> {
  unwritten.set(key, value);
  try {
    await inTurn(key, () => storeOf(key).setItem(key, value)).catch(() => undefined);
  } finally {
    if (unwritten.get(key) === value) unwritten.delete(key);
  }
}

/**
 * Writes values one after another once `after` lets them (a painted frame, say), in the order given;
 * reads see them from now on. Resolves when the last write has ended.
 */
export function writeDeviceKeysLater(entries: readonly (readonly [DeviceKey, string])[], after: (run: () => void) => void): Promise<void> {
  for (const [key, value] of entries) unwritten.set(key, value);
  return new Promise<void>((resolve) => {
    after(() => {
      void (async () => {
        for (const [key, value] of entries) {
          // A newer value for the key, handed over meanwhile, is not overwritten by this one.
          if (unwritten.get(key) === value) await writeDeviceKey(key, value);
        }
      })().finally(resolve);
    });
  });
}

/** A read that tells a failed store from an absent key (the mall cart: an unread cart must not be overwritten). */
export async function readDeviceKeyChecked(key: DeviceKey): Promise<{ ok: true; value: string | null } | { ok: false }> {
  const held = unwritten.get(key);
  if (held !== undefined) return { ok: true, value: held };
  try {
    return { ok: true, value: await storeOf(key).getItem(key) };
  } catch {
    return { ok: false };
  }
}

/** A write that reports whether it landed; false when the store refused it. */
export async function writeDeviceKeyChecked(key: DeviceKey, value: string): Promise<boolean> {
  try {
    await inTurn(key, () => storeOf(key).setItem(key, value));
    return true;
  } catch {
    return false;
  }
}

/** Removes keys without waiting on one another (each after a write of it still under way); failures are ignored (a missing key is removed). */
export async function removeDeviceKeys(keys: readonly DeviceKey[]): Promise<void> {
  for (const key of keys) unwritten.delete(key);
  await Promise.all(keys.map((key) => inTurn(key, () => storeOf(key).removeItem(key)).catch(() => undefined)));
}
