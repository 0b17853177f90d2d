import { AppConfig } from '../config/AppConfig';
import { settings } from '../config/settings';
import { getAppVersion } from '../platform/device';
import { push } from '../platform/push';
import { resolveRedirectUrl, SIGN_IN_CANCELLED, socialSignIn } from '../platform/socialSignIn';
import { DeviceKeys, readDeviceKey, writeDeviceKey } from './deviceKeys';
import { appFields } from './envelopes';
import { asList, asRecord, asShownText, asText } from './records';

// What a sign-in sends and keeps on the device, shared by the start-up, sign-in and registration
// screens. Passwords go into request bodies only; nothing here stores or logs them.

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

/** An account made through a social sign-in: the gateway knows it by the one shared password. */
export const socialSignInBody = (username: string, idSession: string): SignInBody => signInBody(username, settings.socialPassword, idSession);

/** The Instagram account's user name at the gateway. */
export const instagramUserName = (instagramId: string): string => `IG${instagramId}`;

/** Who signs in after a registration: the Instagram account, the form's e-mail and password, or the social e-mail. */
export interface RegisteredAccount {
  /** Form registration: `email` and `password` as typed; social registration: `name` and `email`. */
  dataLogin?: { email?: string; password?: string; name?: string };
  manualRegister?: boolean;
  idInstagram?: string;
}

/** The sign-in after a registration, or null when the account was not handed over. */
export function registeredSignInBody(account: RegisteredAccount, idSession: string): SignInBody | null {
  const instagramId = asShownText(account.idInstagram);
  if (instagramId !== '') return socialSignInBody(instagramUserName(instagramId), idSession);
  const dataLogin = asRecord(account.dataLogin);
  const email = asText(dataLogin?.email);
  if (email === '') return null;
  return account.manualRegister === true ? userSignInBody(email, asText(dataLogin?.password), idSession) : socialSignInBody(email, idSession);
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

export type InstagramTokenBody = ReturnType<typeof instagramTokenBody>;

/** The token endpoint's answer: an `errmsg`, or the token with the account's `user`. */
export interface InstagramTokenAnswer {
  errmsg?: unknown;
  access_token?: unknown;
  user?: unknown;
  [field: string]: unknown;
}

/** The social account record as the registration form and the device keep it: JSON {`email`, `name`}. */
export function socialAccountText(email: string, name: string): string {
  return JSON.stringify({ email, name });
}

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

/** Writes `promolist` from a sign-in answer's `mPromoLists`; a failed write is not an error of the sign-in. */
/** The promotions of a sign-in answer as they are kept under "promolist". */
export const promotionsText = (mPromoLists: unknown): string => JSON.stringify(asList(mPromoLists));

export async function keepPromotions(mPromoLists: unknown): Promise<void> {
  await writeDeviceKey(DeviceKeys.promolist, promotionsText(mPromoLists));
}

export async function keepSocialAccount(text: string): Promise<void> {
  await writeDeviceKey(DeviceKeys.dataLoginSosial, text);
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

/** A cancelled Google sign-in: the code "CANCELED" or 12501, as a number or as text. */
export function isGoogleCancel(error: unknown): boolean {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return code === SIGN_IN_CANCELLED || code === 12501 || code === '12501';
}
