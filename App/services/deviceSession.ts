import { AppConfig } from '../config/AppConfig';
import { afterNextPaint } from '../platform/afterPaint';
import { push } from '../platform/push';
import { storage } from '../platform/storage';
import { DeviceKeys, readDeviceKeyChecked, removeDeviceKeys, writeDeviceKeysLater, type DeviceKey } from './deviceKeys';
import { readOrFetchPushToken } from './signIn';

// The session's life on the device: what each way of signing out clears, and the device steps of
// the start-up. Screens call these; none of them touches device storage itself.

/** The ways a session ends, and the device keys each clears (the answer is not waited for). */
export const SIGN_OUT_KEYS = Object.freeze({
  /** The account hub's logout: the social account, the push token and the mall cart. */
  logout: [DeviceKeys.dataLoginSosial, DeviceKeys.fcmToken, DeviceKeys.listCart],
  /** A forced update that also signs the user out: the reminder switches go too. */
  update: [DeviceKeys.dataLoginSosial, DeviceKeys.fcmToken, DeviceKeys.arrayAlarm],
  /** A session the gateway no longer knows: both sign-ins' device records. */
  invalidSession: [DeviceKeys.dataFbLogin, DeviceKeys.promolist, DeviceKeys.keySessionQovintu, DeviceKeys.dataLoginSosial],
} satisfies Record<string, readonly DeviceKey[]>);

export type SignOutKind = keyof typeof SIGN_OUT_KEYS;

export function clearDeviceSession(kind: SignOutKind): Promise<void> {
  return removeDeviceKeys(SIGN_OUT_KEYS[kind]);
}

/** `logoutSubscriber`: `channelID`, `keySession`. */
export function logoutBody(keySession: string) {
  return { channelID: AppConfig.channelID, keySession };
}
export type LogoutBody = ReturnType<typeof logoutBody>;

// ---- start-up ----------------------------------------------------------------------------------

/** Push permission and token, on its own: a refusal or a failing service ends it silently. */
export async function readyPushToken(): Promise<void> {
  try {
    if (!(await push.hasPermission()) && !(await push.requestPermission())) return;
    await readOrFetchPushToken();
  } catch {
    // No token this run; the sign-in screens ask again.
  }
}

/**
 * true on the first start on this device (nothing kept under "firstInstall"). A store that cannot be
 * read does not count as a first start, so the first-run pages are never forced on the user.
 */
export async function isFirstRun(): Promise<boolean> {
  // A failed read must not pass for "nothing stored" here; a mark handed over but not yet written counts.
  const read = await readDeviceKeyChecked(DeviceKeys.firstInstall);
  return read.ok && !read.value;
}

/**
 * What the start keeps of the guest sign-in, in this order: the guest session key, the promotions
 * and, on a first start, that the device has started once. The writes wait for the next screen's
 * first painted frame; reads of these keys see the values at once.
 */
export function keepGuestSignIn(keySession: string, promotions: string, firstRun: boolean): Promise<void> {
  return writeDeviceKeysLater(
    [
      [DeviceKeys.keySessionQovintu, keySession],
      [DeviceKeys.promolist, promotions],
      ...(firstRun ? [[DeviceKeys.firstInstall, 'yes'] as const] : []),
    ],
    afterNextPaint,
  );
}

/** The language chosen on this device ("in" when none was), or null when the store cannot be read. */
export async function readLanguageChoice(): Promise<string | null> {
  try {
    const code = await storage.getItem(DeviceKeys.i18n);
    return code ? code : 'in';
  } catch {
    return null;
  }
}

/** Stores the language chosen on this device; false when the store refused the write. */
export async function storeLanguageChoice(code: string): Promise<boolean> {
  try {
    await storage.setItem(DeviceKeys.i18n, code);
    return true;
  } catch {
    return false;
  }
}
