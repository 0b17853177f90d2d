import { isEmailValid } from '../Validator';
import { asRecord, asShownText, asText } from '../records';
import type { PushTokenRead } from '../signIn';

// The sign-in and registration sheets of the program pages: what the two families of pages set
// differently, the entry checks, the release rule and what each answer leads to.

export type RegistrationCheck = 'msg_email' | 'msg_hp' | 'msg_names' | 'msg_pass';

export interface InlineSignInSettings {
  /** The registration form's checks, in the order they are tried. */
  registrationOrder: readonly RegistrationCheck[];
  /** "Loading..." overlays while the session key, sign-in and registration requests wait. */
  overlays: boolean;
  /** A push service that fails outright sends no token registration (one that gives no token still sends null). */
  skipPushOnServiceFailure: boolean;
  /** A refused session key or registration shows the answer's message; else nothing is said. */
  showRefusals: boolean;
  /** A page opened from a scan by a signed-in user sends one profile request (else the order's and the opening's, the later winning). */
  oneProfileAtScan: boolean;
}

/** The donation and aqiqah pages. */
export const DONATION_AQIQAH_SHEETS: InlineSignInSettings = Object.freeze({
  registrationOrder: Object.freeze(['msg_email', 'msg_hp', 'msg_names', 'msg_pass'] as const),
  overlays: false,
  skipPushOnServiceFailure: false,
  showRefusals: true,
  oneProfileAtScan: false,
});

/** The wakaf and qurban pages. */
export const WAKAF_QURBAN_SHEETS: InlineSignInSettings = Object.freeze({
  registrationOrder: Object.freeze(['msg_email', 'msg_names', 'msg_hp', 'msg_pass'] as const),
  overlays: true,
  skipPushOnServiceFailure: true,
  showRefusals: false,
  oneProfileAtScan: true,
});

/** The two sheets: heights as shares of the screen height (the resting offsets too), widths as the screen's less a margin. */
export const INLINE_SHEETS = Object.freeze({
  signInShare: 0.5,
  registrationShare: 0.6,
  veil: 'rgba(0, 0, 0, 0.8)',
  strip: 30,
  handle: { width: 50, height: 4 },
  fieldHeight: 40,
  /** The field's width is the screen's less this; the rule and the button's less `ruleInset`. */
  fieldInset: 120,
  ruleInset: 110,
  ruleHeight: 2,
  buttonHeight: 50,
});

/** The registration form's "Email" format is not tested; "emailFormat" is the sign-in's own. */
export type SignInCheck = 'msg_email' | 'emailFormat' | 'msg_pass';

/** The first failed check of "Login", or null when the sign-in may be sent. */
export function failedSignInCheck(email: string, password: string): SignInCheck | null {
  if (email === '') return 'msg_email';
  if (!isEmailValid(email)) return 'emailFormat';
  if (password === '') return 'msg_pass';
  return null;
}

export interface RegistrationEntries {
  email: string;
  name: string;
  phone: string;
  password: string;
}

const ENTRY_OF: Record<RegistrationCheck, keyof RegistrationEntries> = {
  msg_email: 'email',
  msg_hp: 'phone',
  msg_names: 'name',
  msg_pass: 'password',
};

/** The first empty entry of "Registrasi" in the settings' order, or null when the registration may be sent. */
export function failedRegistrationCheck(settings: InlineSignInSettings, entries: RegistrationEntries): RegistrationCheck | null {
  return settings.registrationOrder.find((check) => entries[ENTRY_OF[check]] === '') ?? null;
}

const codeOf = (answer: unknown) => asShownText(asRecord(answer)?.rc);

/** The session key's answer: the sign-in sheet opens on "00"; a refusal is told or not by the settings. */
export function sessionAnswerPlan(answer: unknown, settings: InlineSignInSettings): 'openSignIn' | 'tellRefusal' | 'nothing' {
  if (codeOf(answer) === '00') return 'openSignIn';
  return settings.showRefusals ? 'tellRefusal' : 'nothing';
}

export type SignInPlan = { kind: 'signedIn'; keySession: string } | { kind: 'register' } | { kind: 'refused' };

/** The sign-in's answer: signed in on "00", the registration sheet on "03" (no account for this e-mail), else refused. */
export function signInAnswerPlan(answer: unknown): SignInPlan {
  const code = codeOf(answer);
  if (code === '00') return { kind: 'signedIn', keySession: asText(asRecord(answer)?.keySession) };
  return code === '03' ? { kind: 'register' } : { kind: 'refused' };
}

/** The token to register after a sign-in, or null when nothing is to be sent. */
export function pushTokenToSend(read: PushTokenRead, settings: InlineSignInSettings): { token: string | null } | null {
  if (read.kind === 'token') return { token: read.token };
  if (read.kind === 'failed' && settings.skipPushOnServiceFailure) return null;
  return { token: null };
}

/** An order on a program page: a guest signs in on the page; a user the page must still load the profile of gets it first; else the sheet. */
export type OrderStart = 'signIn' | 'profile' | 'sheet';

export function orderStartOf(signedIn: boolean, loadProfileBeforeSheet: boolean): OrderStart {
  if (!signedIn) return 'signIn';
  return loadProfileBeforeSheet ? 'profile' : 'sheet';
}
