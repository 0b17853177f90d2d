import { AppConfig } from '../config/AppConfig';
import { settings } from '../config/settings';
import { getAppVersion } from '../platform/device';
import { push } from '../platform/push';
import { DeviceKeys, readDeviceKey, writeDeviceKey } from './deviceKeys';
import { appFields } from './envelopes';
import { asList } from './records';

// What a sign-in sends and keeps on the device, shared by the start-up, sign-in and registration
// screens. Passwords go into request bodies only; nothing here stores or logs them. The social and
// Instagram sign-ins are the session folder's own (`services/session/socialSignIn`).

/** `loginSubscriber`: `channelID`, `username`, `password`, `appOS`, `appVersion`, `appTheme`, `appMenu`, `appPromo`, `partnerID`, `idSession`. */
function signInBody(username: string, password: string, idSession: string) {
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

export type SignInBody = ReturnType<typeof signInBody>;

/** A sign-in with the password the user typed. */
export const userSignInBody = (username: string, password: string, idSession: string): SignInBody => signInBody(username, password, idSession);

/** The guest account every start signs in with. */
export const guestSignInBody = (idSession: string): SignInBody => signInBody(settings.trustedUserName, settings.trustedPassword, idSession);

/** Who signs in after a registration: the Instagram account, the form's e-mail and password, or the social e-mail. */
export interface RegisteredAccount {
  /** Form registration: `email` and `password` as typed; social registration: `name` and `email`. */
  dataLogin?: { email?: string; password?: string; name?: string };
  manualRegister?: boolean;
  idInstagram?: string;
}

/**
 * `registerWhileTrx`: an account made from a program page's sheet, `channelID`, `partnerID`,
 * `subscriberName`, `mdn`, `email`, `idSession`, `latLng`, `username`, `password`, `appOS`,
 * `appVersion`, `appTheme`, `appMenu`, `appPromo`; the e-mail is the user name too.
 */
export function registerWhileTrxBody(entries: { name: string; phone: string; email: string; password: string }, idSession: string) {
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    subscriberName: entries.name,
    mdn: entries.phone,
    email: entries.email,
    idSession,
    latLng: '',
    username: entries.email,
    password: entries.password,
    appOS: AppConfig.appOS,
    appVersion: getAppVersion(),
    ...appFields(),
  };
}

export type RegisterWhileTrxBody = ReturnType<typeof registerWhileTrxBody>;

/** `registerFCMSubscriber`: `channelID`, `partnerID`, `keySession`, `token`. */
export function pushTokenBody(keySession: string, token: string | null) {
  return { channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, keySession, token };
}

export type PushTokenBody = ReturnType<typeof pushTokenBody>;

/** What the device gave as its push token: one, none, or a push service that failed outright. */
export type PushTokenRead = { kind: 'token'; token: string } | { kind: 'none' } | { kind: 'failed' };

/**
 * The stored push token; when none is stored, the push service's token, which is then stored.
 * Tells a service that failed from one that gave no token. Never throws.
 */
export async function readOrFetchPushTokenRead(): Promise<PushTokenRead> {
  // An unreadable store counts as empty: ask the service.
  const stored = await readDeviceKey(DeviceKeys.fcmToken);
  if (stored) return { kind: 'token', token: stored };
  let token: string | null;
  try {
    token = await push.getToken();
  } catch {
    return { kind: 'failed' };
  }
  if (!token) return { kind: 'none' };
  await writeDeviceKey(DeviceKeys.fcmToken, token);
  return { kind: 'token', token };
}

/**
 * The stored push token; when none is stored, the push service's token, which is then stored.
 * null when neither gives one. Never throws.
 */
export async function readOrFetchPushToken(): Promise<string | null> {
  const read = await readOrFetchPushTokenRead();
  return read.kind === 'token' ? read.token : null;
}

/** The promotions of a sign-in answer as they are kept under "promolist". */
export const promotionsText = (mPromoLists: unknown): string => JSON.stringify(asList(mPromoLists));

/** Writes `promolist` from a sign-in answer's `mPromoLists`; a failed write is not an error of the sign-in. */
export async function keepPromotions(mPromoLists: unknown): Promise<void> {
  await writeDeviceKey(DeviceKeys.promolist, promotionsText(mPromoLists));
}
