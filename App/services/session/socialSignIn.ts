import { settings } from '../../config/settings';
import { resolveRedirectUrl, SIGN_IN_CANCELLED, socialSignIn } from '../../platform/socialSignIn';
import { DeviceKeys, writeDeviceKey } from '../deviceKeys';
import { asRecord, asShownText, asText } from '../records';
import { userSignInBody, type RegisteredAccount, type SignInBody } from '../signIn';

// The social and Instagram sign-ins of the sign-in and registration screens: the accounts the
// gateway knows by the one shared password, and the Instagram authorization and token exchange.

/** An account made through a social sign-in: the gateway knows it by the one shared password. */
export const socialSignInBody = (username: string, idSession: string): SignInBody => userSignInBody(username, settings.socialPassword, idSession);

/** The Instagram account's user name at the gateway. */
export const instagramUserName = (instagramId: string): string => `IG${instagramId}`;

/** The sign-in after a registration, or null when the account was not handed over. */
export function registeredSignInBody(account: RegisteredAccount, idSession: string): SignInBody | null {
  const instagramId = asShownText(account.idInstagram);
  if (instagramId !== '') return socialSignInBody(instagramUserName(instagramId), idSession);
  const dataLogin = asRecord(account.dataLogin);
  const email = asText(dataLogin?.email);
  if (email === '') return null;
  return account.manualRegister === true ? userSignInBody(email, asText(dataLogin?.password), idSession) : socialSignInBody(email, idSession);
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
