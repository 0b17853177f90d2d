import type { LanguageCode } from '../../texts/I18n';
import { RC, hasResultCode, isSuccess, type GatewayResponse } from './envelope';
import { asRecord, asText } from './read';

/** One entry of a menu: the home screen's fixed table, or `mAppMenus` of a sign-in answer. */
export interface MenuItem {
  menuID?: string;
  menuParentID?: string | null;
  category?: string;
  label?: string;
  icon?: string;
  level?: number | string;
  type?: string;
  labelColour?: string;
  action?: string | null;
  child?: null;
  sequence?: number;
  nextPageID?: string | null;
  mAppMenus?: MenuItem[] | null;
  id?: string;
  /** The account hub's copy of the tab menu carries an empty one on its last entry. */
  dataReferral?: string;
}

/** One promotion of `mPromoLists`. */
export interface PromoItem {
  type?: string;
  place?: string;
  images?: string;
  detailImage?: string;
  name?: string;
  detail?: string;
  valid?: string;
  category?: string;
  useDetail?: boolean;
  detailType?: string;
  url?: string;
  mcoupon?: { name?: string; periode?: string; tnc?: string };
}

/** Answer of `loginSubscriber` (and of `registerWhileTrx`, which then counts as the user's sign-in). */
export interface LoginPayload extends GatewayResponse {
  keySession?: string;
  contactCenter?: string;
  locale?: string | null;
  mPromoLists?: PromoItem[];
  mAppMenus?: MenuItem[];
}

/** Answer of `authKeyApp`. */
export interface AuthKeyPayload extends GatewayResponse {
  idSession?: string;
  forceUpgrade?: string | null;
  updateLink?: string;
  resetData?: boolean;
}

/** What the registration-code screen was handed, for confirming and sending the code again. */
export interface OtpAccount {
  sctlID?: string;
  subscriberId?: string;
  mdn?: string;
  subscriberName?: string;
  email?: string;
  /** Held in memory only, for the resend. */
  password?: string;
}

/** The user's invitation to others. */
export interface ReferralContent {
  referralCode?: string;
  title?: string;
  description?: string;
  message?: string;
  image?: string;
  snk?: string;
  caraKerja?: string;
}

/** Answer of `viewDedicatedSubscriberProfile`. */
export interface SubscriberProfile extends GatewayResponse<{ referralContent?: ReferralContent }> {
  name?: string;
  username?: string;
  /** Read by the mall's order beside `username`; not every answer carries it. */
  email?: string;
  mdn?: string;
  /** Returned by the gateway; dropped on reading (see `stripPassword`). */
  password?: string;
  subscriberImage?: string;
  rekVexocash?: string | null;
}

/** The profile as the app keeps and passes it on: without the password. */
export type SafeSubscriberProfile = Omit<SubscriberProfile, 'password'>;

// ---- signed-in state -------------------------------------------------------------------------

export function readLoginPayload(payload: unknown): LoginPayload | null {
  return asRecord(payload) as LoginPayload | null;
}

export function readAuthKeyPayload(payload: unknown): AuthKeyPayload | null {
  return asRecord(payload) as AuthKeyPayload | null;
}

/** `login.payload` holds an answer, whatever its code. */
export function hasLoginAnswer(loginPayload: unknown): boolean {
  return asRecord(loginPayload) !== null;
}

/** A user counts as signed in when `login.payload` holds an answer whose `rc` is "00". */
export function isSignedIn(loginPayload: unknown): boolean {
  return isSuccess(loginPayload);
}

/** A sign-in refused because no account has this user name. */
export function isNoAccount(loginPayload: unknown): boolean {
  return hasResultCode(loginPayload, RC.noAccount);
}

// ---- session values of a request ------------------------------------------------------------

/**
 * Which key a request carries:
 * - `gated`: screens behind the sign-in gate, always the user's key;
 * - `public`: screens usable without an account, the user's key while `login.payload` holds any answer;
 * - `signedIn`: the mall and motorcycle requests that need a successful sign-in for the user's key;
 * - `home`: the home screen, the user's key when signed in, else the guest key read from device storage.
 */
export type KeySessionRule = 'gated' | 'public' | 'signedIn' | 'home';

export interface KeySessionSources {
  /** `login.payload`. */
  login: unknown;
  /** `loginTrusted.payloadTrusted`. */
  trusted?: unknown;
  /** The guest key stored under "keySessionQovintu" (the home screen's source). */
  storedTrustedKey?: string | null;
}

const keyOf = (payload: unknown): string => asText(asRecord(payload)?.keySession);

/** The `keySession` (or motorcycle `keysession`) a request carries; the empty text when none is known. */
export function chooseKeySession(rule: KeySessionRule, { login, trusted, storedTrustedKey }: KeySessionSources): string {
  switch (rule) {
    case 'gated':
      return keyOf(login);
    case 'public':
      return hasLoginAnswer(login) ? keyOf(login) : keyOf(trusted);
    case 'signedIn':
      return isSignedIn(login) ? keyOf(login) : keyOf(trusted);
    case 'home':
      return isSignedIn(login) ? keyOf(login) : asText(storedTrustedKey);
  }
}

/** `userSignIn` and `registration` take the fresh session of the signing screen; all else the start-up one. */
export type IdSessionUse = 'userSignIn' | 'registration' | 'other';

export function chooseIdSession(use: IdSessionUse, sessions: { auth?: unknown; auths?: unknown }): string {
  const source = use === 'other' ? sessions.auth : sessions.auths;
  return asText(asRecord(source)?.idSession);
}

/** Help-line number: the guest answer's, or for `userFirst` screens the user's while signed in. */
export function chooseContactCenter(source: 'trusted' | 'userFirst', login: unknown, trusted: unknown): string {
  const from = source === 'userFirst' && isSignedIn(login) ? login : trusted;
  return asText(asRecord(from)?.contactCenter);
}

// ---- start-up rules --------------------------------------------------------------------------

/** The installed version must be replaced: a successful answer whose `forceUpgrade` is "yes" in any case. */
export function isForceUpgrade(authPayload: unknown): boolean {
  const auth = asRecord(authPayload);
  return isSuccess(auth) && asText(auth?.forceUpgrade).toLowerCase() === 'yes';
}

/** A forced update with `resetData` true also signs out a signed-in user. */
export function signsOutOnUpgrade(authPayload: unknown, loginPayload: unknown): boolean {
  return isForceUpgrade(authPayload) && asRecord(authPayload)?.resetData === true && isSignedIn(loginPayload);
}

/** The language an account's `locale` names; an absent locale names Indonesian, an unknown one none. */
export function localeToLanguage(locale: unknown): LanguageCode | null {
  if (locale === undefined || locale === null) return 'in';
  if (locale === 'English' || locale === 'Inggris') return 'en';
  if (locale === 'Indonesia') return 'in';
  return null;
}

/**
 * The language the home screen switches to (and stores) for a sign-in answer's `locale`, or null when
 * the texts stay as they are. An absent locale always switches to, and stores, Indonesian.
 */
export function languageSwitchFor(locale: unknown, current: string): LanguageCode | null {
  if (locale === undefined || locale === null) return 'in';
  const named = localeToLanguage(locale);
  if (named === 'en' && current === 'in') return 'en';
  if (named === 'in' && current === 'en') return 'in';
  return null;
}

// ---- profile ---------------------------------------------------------------------------------

/** A copy without `password`, so the password is never shown, kept or handed on. */
export function stripPassword<T extends object>(profile: T): Omit<T, 'password'> {
  const { password: _dropped, ...rest } = profile as T & { password?: unknown };
  return rest;
}
