import { asRecord, asShownText, asText } from './read';
import { stripPassword, type ReferralContent, type SafeSubscriberProfile } from './session';

// The account's profile answer as the account pages, the wallet, the mall and the pilgrim forms read
// it; apart from the sign-in records, which the start reads.

/** The profile answer without its password; null when the slice holds no answer. */
export function readSubscriberProfile(payload: unknown): SafeSubscriberProfile | null {
  const profile = asRecord(payload);
  return profile ? (stripPassword(profile) as SafeSubscriberProfile) : null;
}

/** The invitation record, or null for a profile without `mContent` or `referralContent`. */
export function referralOf(profile: unknown): ReferralContent | null {
  return asRecord(asRecord(asRecord(profile)?.mContent)?.referralContent) as ReferralContent | null;
}

/** The account page shows the invitation row only for a non-empty `referralCode`. */
export function showsInvitation(profile: unknown): boolean {
  return asText(referralOf(profile)?.referralCode) !== '';
}

export function invitationRowText(referral: ReferralContent | null): string {
  return `${asText(referral?.title)} ${asText(referral?.description)}`;
}

/** `initials` for an address containing "null", `default` for none, else the `picture` itself. */
export function profilePictureOf(subscriberImage: unknown): 'picture' | 'initials' | 'default' {
  const image = asText(subscriberImage);
  if (image.includes('null')) return 'initials';
  return image === '' ? 'default' : 'picture';
}

/**
 * The initials drawn in place of a missing picture: the first letter of the name's first part and
 * the first character of the rest (the parts split at single spaces and joined again), upper-cased.
 * One word gives its letter and a space; a name that starts with a space gives one letter.
 */
export function initialsOf(name: unknown): string {
  const [first = '', ...rest] = asText(name).split(' ');
  const second = rest.length > 0 ? rest.join(' ') : ' ';
  const head = (part: string) => Array.from(part)[0] ?? '';
  return (head(first) + head(second)).toUpperCase();
}

/**
 * The picture address with the current time appended, so that a changed picture is fetched anew.
 * An address that already carries a query gets the time as one more parameter.
 */
export function freshPictureAddress(subscriberImage: string, nowMs: number): string {
  return `${subscriberImage}${subscriberImage.includes('?') ? '&' : '?'}r=${nowMs}`;
}

/** The linked wallet's account number of a profile answer: `rekVexocash`, "" when null or missing. */
export function linkedWalletAccount(profile: unknown): string {
  return asShownText(asRecord(profile)?.rekVexocash);
}

/** A wallet is linked when `rekVexocash` holds an account number (null or empty: none). */
export function hasLinkedWallet(profile: unknown): boolean {
  return linkedWalletAccount(profile) !== '';
}

/** The e-mail change goes on only when the typed current address equals the account's. */
export function matchesCurrentEmail(profile: unknown, typed: string): boolean {
  const current = asText(asRecord(profile)?.username);
  return current !== '' && typed === current;
}

/** The phone change goes on only when the typed current number equals the account's. */
export function matchesCurrentPhone(profile: unknown, typed: string): boolean {
  const current = asText(asRecord(profile)?.mdn);
  return current !== '' && typed === current;
}

/** The buyer's e-mail for the mall's order: `email` where the answer carries one, else `username`. */
export function buyerEmailOf(profile: unknown): string {
  const record = asRecord(profile);
  return asText(record?.email) || asText(record?.username);
}

/** What a pilgrim form's account copy takes of a profile answer (nothing else of it, its password least of all, is kept). */
export interface AccountValues {
  name: string;
  mdn: string;
  username: string;
}

export function accountValuesOf(profile: unknown): AccountValues {
  const record = asRecord(profile);
  return { name: asShownText(record?.name), mdn: asShownText(record?.mdn), username: asShownText(record?.username) };
}

/** A picked photo's base64 JPEG data as a picture address. */
export const photoAddressOf = (data: string): string => `data:image/jpeg;base64,${data}`;
