import type { TextKey } from '../../texts/I18n';
import { sessionAppEnvelope, type SessionAppBody } from '../envelopes';
import { matchesCurrentEmail, matchesCurrentPhone } from '../records';
import { isEmailValid, isPhoneValid } from '../Validator';

// The four profile changes: one screen design, four configurations. Everything here is pure, so the
// checks, the request body and where each outcome leads are tested as tables.

export type ProfileChangeKind = 'email' | 'phone' | 'name' | 'password';

/** The text of every input a change screen may hold, as typed (never trimmed). */
export interface ProfileChangeValues {
  oldEmail: string;
  newEmail: string;
  oldMdn: string;
  newMdn: string;
  newName: string;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  /** The current password that authorises the change. */
  password: string;
}

export type ProfileFieldName = keyof ProfileChangeValues;

export const EMPTY_VALUES: ProfileChangeValues = Object.freeze({
  oldEmail: '',
  newEmail: '',
  oldMdn: '',
  newMdn: '',
  newName: '',
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
  password: '',
});

export interface ProfileFieldSpec {
  name: ProfileFieldName;
  /** Label and placeholder alike. */
  label: TextKey;
  /** email: no automatic capitals or corrections; text: no corrections; password: masked, with its eye. */
  input: 'email' | 'text' | 'password';
}

/** Where the success notice leads once closed. */
export type AfterSuccess = { route: 'LoginScreen'; params: { changeEmail: true } | { changePassword: true } } | { route: 'SplashScreen' };

export interface ProfileChangeConfig {
  kind: ProfileChangeKind;
  fields: readonly ProfileFieldSpec[];
  button: TextKey;
  question: TextKey;
  notice: TextKey;
  /** The e-mail and password changes end the sign-in: the user signs in again with the new data. */
  signsOut: boolean;
  after: AfterSuccess;
  /** back: a refusal returns to the opener; stay: the screen keeps its fields for another try. */
  onRefusal: 'back' | 'stay';
  failureText: TextKey;
  /** keyBack: go back past the screen its `keyBack` param names, when given. */
  onFailure: 'oneStep' | 'keyBack';
}

const field = (name: ProfileFieldName, label: TextKey, input: ProfileFieldSpec['input']): ProfileFieldSpec => ({ name, label, input });

export const PROFILE_CHANGES: Readonly<Record<ProfileChangeKind, ProfileChangeConfig>> = Object.freeze({
  email: {
    kind: 'email',
    fields: [field('oldEmail', 'input_ph2', 'email'), field('newEmail', 'input_ph3', 'email'), field('password', 'input_ph4', 'password')],
    button: 'btn_confirm',
    question: 'modal_email2',
    notice: 'modal_email1',
    signsOut: true,
    after: { route: 'LoginScreen', params: { changeEmail: true } },
    onRefusal: 'back',
    failureText: 'alert_server2',
    onFailure: 'oneStep',
  },
  phone: {
    kind: 'phone',
    fields: [field('oldMdn', 'lbl_hp1', 'text'), field('newMdn', 'lbl_hp2', 'text'), field('password', 'input_ph4', 'password')],
    button: 'btn_confirm',
    question: 'modal_hp2',
    notice: 'modal_hp1',
    signsOut: false,
    after: { route: 'SplashScreen' },
    onRefusal: 'back',
    failureText: 'alert_server2',
    onFailure: 'oneStep',
  },
  name: {
    kind: 'name',
    fields: [field('newName', 'lbl_name', 'text'), field('password', 'input_ph4', 'password')],
    button: 'btn_confirm',
    question: 'modal_name2',
    notice: 'modal_name1',
    signsOut: false,
    after: { route: 'SplashScreen' },
    onRefusal: 'back',
    failureText: 'alert_server2',
    onFailure: 'oneStep',
  },
  password: {
    kind: 'password',
    fields: [
      field('oldPassword', 'lbl_passOld', 'password'),
      field('newPassword', 'lbl_passNew', 'password'),
      field('confirmPassword', 'lbl_passConfirm', 'password'),
    ],
    button: 'btn_changePass',
    question: 'modal_pass2',
    notice: 'modal_pass1',
    signsOut: true,
    after: { route: 'LoginScreen', params: { changePassword: true } },
    onRefusal: 'stay',
    failureText: 'alert_server',
    onFailure: 'keyBack',
  },
});

type Check = [failed: (v: ProfileChangeValues) => boolean, message: TextKey];

// Tested in order; the first that fails names the message. Emptiness is tested as typed, so a
// field of spaces passes and goes to the gateway as it is.
const CHECKS: Readonly<Record<ProfileChangeKind, readonly Check[]>> = {
  email: [
    [(v) => v.oldEmail === '', 'msg_oldemail'],
    [(v) => v.newEmail === '', 'msg_newemail'],
    [(v) => !isEmailValid(v.newEmail), 'msg_reg_email2'],
    [(v) => v.password === '', 'msg_reg_pass'],
  ],
  phone: [
    [(v) => v.oldMdn === '', 'msg_oldhp'],
    [(v) => v.newMdn === '', 'msg_newhp'],
    [(v) => !isPhoneValid(v.newMdn), 'msg_hp2'],
    [(v) => v.password === '', 'msg_reg_pass'],
  ],
  name: [
    [(v) => v.newName === '', 'msg_newname'],
    [(v) => v.password === '', 'msg_reg_pass'],
  ],
  password: [
    [(v) => v.oldPassword === '', 'msg_passOld'],
    [(v) => v.newPassword === '', 'msg_passNew'],
    [(v) => v.confirmPassword === '', 'msg_passConfirm'],
    [(v) => v.newPassword !== v.confirmPassword, 'msg_passSame'],
  ],
};

/** The message of the first field check that fails, or null when the dialog may open. */
export function profileChangeProblem(kind: ProfileChangeKind, values: ProfileChangeValues): TextKey | null {
  return CHECKS[kind].find(([failed]) => failed(values))?.[1] ?? null;
}

/**
 * After Yes: the typed current e-mail or number must be the profile's, exactly (letter case
 * included); the message when it is not, else null. The name and password changes have no such test.
 */
export function currentValueProblem(kind: ProfileChangeKind, profile: unknown, values: ProfileChangeValues): TextKey | null {
  if (kind === 'email') return matchesCurrentEmail(profile, values.oldEmail) ? null : 'alert_email2';
  if (kind === 'phone') return matchesCurrentPhone(profile, values.oldMdn) ? null : 'alert_oldhp';
  return null;
}

/** `changeProfileData`: always all eight fields, in this order, those the change does not concern null. */
export type ChangeProfileData = {
  newName: string | null;
  oldMDN: string | null;
  newMDN: string | null;
  oldMail: string | null;
  newMail: string | null;
  oldPassword: string | null;
  newPassword: string | null;
  /** The current password as typed; the gateway checks it. */
  password: string | null;
};

export type ChangeProfileBody = SessionAppBody & { changeProfileData: ChangeProfileData };

export function changeProfileData(kind: ProfileChangeKind, v: ProfileChangeValues): ChangeProfileData {
  const pick = (concerns: boolean, value: string) => (concerns ? value : null);
  return {
    newName: pick(kind === 'name', v.newName),
    oldMDN: pick(kind === 'phone', v.oldMdn),
    newMDN: pick(kind === 'phone', v.newMdn),
    oldMail: pick(kind === 'email', v.oldEmail),
    newMail: pick(kind === 'email', v.newEmail),
    oldPassword: pick(kind === 'password', v.oldPassword),
    newPassword: pick(kind === 'password', v.newPassword),
    // The password change is authorised by the old password itself.
    password: kind === 'password' ? v.oldPassword : v.password,
  };
}

/** `changeSubscriberProfile`: the session envelope with both keys, then the change. */
export function changeProfileBody(kind: ProfileChangeKind, values: ProfileChangeValues, keySession: string, idSession: string): ChangeProfileBody {
  return { ...sessionAppEnvelope(keySession, idSession), changeProfileData: changeProfileData(kind, values) };
}
