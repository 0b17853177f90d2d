/*
 * Tests the sign-in and registration sheets that the program pages open in place, from the checks
 * on the entries to what follows each server answer. Two rule sets, one for donation and aqiqah
 * and one for wakaf and qurban, are passed into the same functions, and many tables put both
 * results side by side to show where the families part. The sheet release and the choice of how an
 * order starts take no rule set and hold for both.
 */
import { describe, expect, it } from 'vitest';
import type { PushTokenRead } from '../signIn';
import {
  DONATION_AQIQAH_SHEETS,
  WAKAF_QURBAN_SHEETS,
  failedRegistrationCheck,
  failedSignInCheck,
  pushTokenToSend,
  sessionAnswerPlan,
  signInAnswerPlan,
  type RegistrationCheck,
  type SignInCheck,
  orderStartOf,
} from './inlineSignIn';
import { sheetRelease, type SheetMove } from './sheetRelease';

describe('"Login" checks', () => {
  // The result names the failed check, not its message. The e-mail is settled first: presence,
  // then form, and the password only after that.
  it.each<[string, string, string, SignInCheck | null]>([
    ['both empty: the e-mail only', '', '', 'msg_email'],
    ['no at sign', 'budi.example.com', 'rahasia', 'emailFormat'],
    ['a one-letter last part', 'budi@mail.c', 'rahasia', 'emailFormat'],
    ['a valid e-mail, no password', 'budi@mail.com', '', 'msg_pass'],
    ['a dot and a hyphen in the name, two two-letter parts', 'budi.s-ari@mail.co.id', 'rahasia', null],
  ])('%s', (_case, email, password, failed) => {
    expect(failedSignInCheck(email, password)).toBe(failed);
  });
});

describe('"Registrasi" checks, in each family’s order', () => {
  const entries = { email: 'budi@mail.com', name: 'Budi', phone: '0812', password: 'rahasia' };
  // The last two columns are the donation and wakaf results. They differ only in the second row:
  // with both name and phone empty, the donation family reports the phone first and the wakaf
  // family the name. An empty e-mail comes first in both.
  it.each<[string, Partial<typeof entries>, RegistrationCheck | null, RegistrationCheck | null]>([
    ['all there', {}, null, null],
    ['name, phone and password empty', { name: '', phone: '', password: '' }, 'msg_hp', 'msg_names'],
    ['only the name empty', { name: '' }, 'msg_names', 'msg_names'],
    ['only the phone empty', { phone: '' }, 'msg_hp', 'msg_hp'],
    ['only the password empty', { password: '' }, 'msg_pass', 'msg_pass'],
    ['everything empty', { email: '', name: '', phone: '', password: '' }, 'msg_email', 'msg_email'],
  ])('%s', (_case, blanks, donation, wakaf) => {
    const typed = { ...entries, ...blanks };
    expect([failedRegistrationCheck(DONATION_AQIQAH_SHEETS, typed), failedRegistrationCheck(WAKAF_QURBAN_SHEETS, typed)]).toEqual([donation, wakaf]);
  });
});

describe('release of a sheet resting at 400', () => {
  // The same release rule with a resting height of 400: the limit is 399.5 without the keyboard
  // and 200, half the height, with it.
  it.each<[number, boolean, SheetMove]>([
    [399.4, false, 'close'],
    [399.5, false, 'open'],
    [400, false, 'open'],
    [10, false, 'close'],
    [199.9, true, 'close'],
    [200, true, 'stay'],
    [350, true, 'stay'],
  ])('at %s, keyboard shown %s: %s', (offset, keyboard, move) => {
    expect(sheetRelease(offset, 400, keyboard)).toBe(move);
  });
});

describe('answer plans', () => {
  // A refusal and a missing answer are treated alike: the donation family tells the user, the
  // wakaf family does nothing.
  it.each([
    [{ rc: '00', idSession: 's' }, 'openSignIn', 'openSignIn'],
    [{ rc: '05', rm: 'Ditolak' }, 'tellRefusal', 'nothing'],
    [null, 'tellRefusal', 'nothing'],
  ])('session answer %j: donation %s, wakaf %s', (answer, donation, wakaf) => {
    expect([sessionAnswerPlan(answer, DONATION_AQIQAH_SHEETS), sessionAnswerPlan(answer, WAKAF_QURBAN_SHEETS)]).toEqual([donation, wakaf]);
  });

  // The code is matched as text, so a numeric 0 is refused although "00" signs in. "03" leads to
  // registration. A "00" without a key still counts as signed in, with an empty `keySession`, so
  // callers cannot take the key for granted.
  it.each([
    [
      { rc: '00', keySession: 'k-1' },
      { kind: 'signedIn', keySession: 'k-1' },
    ],
    [{ rc: 0, keySession: 7 }, { kind: 'refused' }],
    [{ rc: '00' }, { kind: 'signedIn', keySession: '' }],
    [{ rc: '03', rm: 'Tidak terdaftar' }, { kind: 'register' }],
    [{ rc: '14', rm: 'Password salah' }, { kind: 'refused' }],
    ['garbage', { kind: 'refused' }],
  ])('sign-in answer %j', (answer, plan) => {
    expect(signInAnswerPlan(answer)).toEqual(plan);
  });

  // `{ token: null }` and a bare null are different results. After a failed read the donation
  // family goes on with a null token, just as when there is none, while the wakaf family gets a
  // bare null and so has no token object at all.
  it.each<[PushTokenRead, { token: string | null } | null, { token: string | null } | null]>([
    [{ kind: 'token', token: 'fcm-1' }, { token: 'fcm-1' }, { token: 'fcm-1' }],
    [{ kind: 'none' }, { token: null }, { token: null }],
    [{ kind: 'failed' }, { token: null }, null],
  ])('push token read %j: donation %j, wakaf %j', (read, donation, wakaf) => {
    expect([pushTokenToSend(read, DONATION_AQIQAH_SHEETS), pushTokenToSend(read, WAKAF_QURBAN_SHEETS)]).toEqual([donation, wakaf]);
  });
});

describe('what starts an order on a program page', () => {
  // The sign-in comes before anything else: the profile flag counts only once the user is signed
  // in.
  it.each<[boolean, boolean, string]>([
    [false, true, 'signIn'],
    [false, false, 'signIn'],
    [true, true, 'profile'],
    [true, false, 'sheet'],
  ])('signed in %s, profile first %s: %s', (signedIn, first, start) => {
    expect(orderStartOf(signedIn, first)).toBe(start);
  });
});
