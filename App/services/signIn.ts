import { AppConfig } from '../config/AppConfig';
import { settings } from '../config/settings';
import { push } from '../platform/push';
import { secureStorage } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { resolveRedirectUrl, socialSignIn } from '../platform/socialSignIn';
import { appFields } from './envelopes';
import { getAppVersion } from '../platform/device';
import { asList } from './records';

// What a sign-in sends and keeps on the device, shared by the start-up, sign-in and registration
// screens. Passwords go into request bodies only; nothing here stores or logs them.

/** Device storage keys of the session and account screens. */
export const DeviceKeys = Object.freeze({
  fcmToken: 'fcmToken',
  i18n: 'i18n',
  /** The guest session key (protected storage). */
  keySessionQovintu: 'keySessionQovintu',
  promolist: 'promolist',
  firstInstall: 'firstInstall',
  /** The social account of the last sign-in (protected storage). */
  dataLoginSosial: 'dataLoginSosial',
  arrayAlarm: 'arrayAlarm',
});

/** `loginSubscriber`: `channelID`, `username`, `password`, `appOS`, `appVersion`, `appTheme`, `appMenu`, `appPromo`, `partnerID`, `idSession`. */
export function signInBody(username: string, password: string, idSession: string) {
  return {
    channelID: AppConfig.channelID,
    username,
    password,
    appOS: AppConfig.appOS,
    appVersion: getAppVersion(),
    ...appFields(),
    partnerID: AppConfig.partnerID,
    idSession,
  };
}

/** `registerFCMSubscriber`: `channelID`, `partnerID`, `keySession`, `token`. */
export function pushTokenBody(keySession: string, token: string | null) {
  return { channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, keySession, token };
}

/** The Instagram token exchange of an authorization code (form-encoded by the Instagram client). */
export function instagramTokenBody(code: string) {
  return {
    client_id: settings.instagramClientId,
    client_secret: settings.instagramClientSecret,
    grant_type: 'authorization_code',
    redirect_uri: resolveRedirectUrl(settings.instagramRedirectUrl),
    code,
  };
}

/** The social account record as the registration form and the device keep it: JSON {`email`, `name`}. */
export function socialAccountText(email: string, name: string): string {
  return JSON.stringify({ email, name });
}

/**
 * The stored push token; when none is stored, the push service's token, which is then stored.
 * null when neither gives one. Never throws.
 */
export async function readOrFetchPushToken(): Promise<string | null> {
  try {
    const stored = await storage.getItem(DeviceKeys.fcmToken);
    if (stored) return stored;
  } catch {
    // An unreadable store counts as empty: ask the service.
  }
  try {
    const token = await push.getToken();
    if (!token) return null;
    await storage.setItem(DeviceKeys.fcmToken, token).catch(() => undefined);
    return token;
  } catch {
    return null;
  }
}

/** Writes `promolist` from a sign-in answer's `mPromoLists`; a failed write is not an error of the sign-in. */
export async function keepPromotions(mPromoLists: unknown): Promise<void> {
  await storage.setItem(DeviceKeys.promolist, JSON.stringify(asList(mPromoLists))).catch(() => undefined);
}

export async function keepSocialAccount(text: string): Promise<void> {
  await secureStorage.setItem(DeviceKeys.dataLoginSosial, text).catch(() => undefined);
}

/** The Instagram authorization page with the app's client; the code, or null when it failed or was closed. */
export async function authorizeInstagram(scopes: readonly string[]): Promise<string | null> {
  try {
    return await socialSignIn.instagramAuthorize({
      clientId: settings.instagramClientId,
      redirectUrl: settings.instagramRedirectUrl,
      scopes,
      responseType: 'code',
    });
  } catch {
    return null;
  }
}
