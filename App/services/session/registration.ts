import { AppConfig } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { isEmailValid } from '../Validator';
import type { TextKey } from '../../texts/I18n';
import { newAccountEnvelope } from '../envelopes';
import { asRecord, asText, parseJsonText, type OtpAccount } from '../records';
import { instagramUserName } from './socialSignIn';

// What the registration form checks and sends. An account made through a social sign-in gets the
// one shared social password here, so no screen handles it.

/** The gateway expects this birth date with every registration. */
const BIRTH_DATE = '01/01/1994';

export interface RegistrationFields {
  name: string;
  mdn: string;
  email: string;
  password: string;
  password2: string;
}

/** The checks of Confirm, in their order: the message of the first that fails, or null. */
export function registrationProblem(fields: RegistrationFields): TextKey | null {
  const mdnLength = Array.from(fields.mdn).length;
  const checks: Array<[boolean, TextKey]> = [
    [fields.name === '', 'msg_namedd'],
    [fields.mdn === '', 'msg_hp'],
    [fields.mdn !== '' && (mdnLength < 8 || mdnLength > 15), 'msg_hp2'],
    [fields.email === '', 'msg_reg_email'],
    [fields.email !== '' && !isEmailValid(fields.email), 'msg_reg_email2'],
    [fields.password === '', 'msg_reg_pass'],
    [fields.password2 === '', 'msg_reg_pass'],
    [fields.password !== '' && fields.password2 !== '' && fields.password !== fields.password2, 'msg_reg_pass2'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The form as typed; a social registration has no password fields of its own. */
export interface RegistrationForm {
  name: string;
  mdn: string;
  email: string;
  password: string;
  password2: string;
  referral: string;
  latlong: string;
  social: boolean;
  idInstagram?: string;
}

const passwordsOf = (form: RegistrationForm) =>
  form.social ? { password: settings.socialPassword, password2: settings.socialPassword } : { password: form.password, password2: form.password2 };

/** The message of the first check the form fails, or null. */
export function registrationFormProblem(form: RegistrationForm): TextKey | null {
  return registrationProblem({ name: form.name, mdn: form.mdn, email: form.email, ...passwordsOf(form) });
}

/** `registerSubscriber`, fields in the gateway's order. */
export function registrationBody(form: RegistrationForm, idSession: string) {
  return {
    ...newAccountEnvelope(idSession),
    subscriberName: form.name,
    bod: BIRTH_DATE,
    mdn: form.mdn,
    email: form.email,
    username: form.idInstagram ? instagramUserName(form.idInstagram) : form.email,
    password: passwordsOf(form).password,
    latLng: form.latlong,
    referralCode: form.referral === '' ? null : form.referral,
  };
}
export type RegistrationBody = ReturnType<typeof registrationBody>;

/** `registerSubcriberOtpConfirm`. */
export function confirmOtpBody(account: OtpAccount, otp: string, idSession: string) {
  return {
    ...newAccountEnvelope(idSession),
    subscriberId: account.subscriberId,
    sctlId: account.sctlID,
    otp,
    chatFeature: '0',
  };
}
export type ConfirmOtpBody = ReturnType<typeof confirmOtpBody>;

/** `registerSubscriber` again, asking for a new code. */
export function resendOtpBody(account: OtpAccount, idSession: string) {
  const mdn = asText(account.mdn);
  return {
    ...newAccountEnvelope(idSession),
    subscriberName: account.subscriberName,
    bod: BIRTH_DATE,
    mdn,
    email: account.email,
    username: mdn,
    password: account.password,
    chatFeature: 0,
    sctlId: account.sctlID,
  };
}
export type ResendOtpBody = ReturnType<typeof resendOtpBody>;

export interface SocialAccount {
  name: string;
  email: string;
}

/** The social hand-over (JSON text {email, name}); a field that is missing or the text "null" counts as not given. */
export function readSocialAccount(text: unknown): SocialAccount | null {
  if (typeof text !== 'string') return null;
  const record = asRecord(parseJsonText(text)) ?? {};
  const given = (value: unknown) => {
    const field = asText(value);
    return field === 'null' ? '' : field;
  };
  return { name: given(record.name), email: given(record.email) };
}

/** `retrieveTermCondition` of the registration terms. */
export function termsBody(idSession: string) {
  return { partnerID: AppConfig.partnerID, idSession };
}
