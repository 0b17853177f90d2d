import { describe, expect, it } from 'vitest';
import {
  buyerEmailOf,
  freshPictureAddress,
  hasLinkedWallet,
  initialsOf,
  linkedWalletAccount,
  matchesCurrentEmail,
  profilePictureOf,
  readSubscriberProfile,
  referralOf,
  showsInvitation,
} from './profile';
import {
  chooseContactCenter,
  chooseIdSession,
  chooseKeySession,
  hasLoginAnswer,
  isForceUpgrade,
  isSignedIn,
  languageSwitchFor,
  localeToLanguage,
  signsOutOnUpgrade,
  stripPassword,
} from './session';

const user = { rc: '00', keySession: 'user-key', contactCenter: '0811' };
const refused = { rc: '03', rm: 'Akun tidak ditemukan' };
const trusted = { rc: '00', keySession: 'guest-key', contactCenter: '0800' };

describe('signed-in test', () => {
  it.each([
    [user, true, true],
    [refused, false, true],
    [null, false, false],
    [undefined, false, false],
  ])('login.payload %j: signed in %j, holds an answer %j', (payload, signedIn, holds) => {
    expect(isSignedIn(payload)).toBe(signedIn);
    expect(hasLoginAnswer(payload)).toBe(holds);
  });
});

describe('chooseKeySession', () => {
  const stored = 'stored-guest-key';
  it.each([
    ['gated', user, 'user-key'],
    ['gated', null, ''],
    ['public', user, 'user-key'],
    ['public', refused, ''],
    ['public', null, 'guest-key'],
    ['signedIn', user, 'user-key'],
    ['signedIn', refused, 'guest-key'],
    ['signedIn', null, 'guest-key'],
    ['home', user, 'user-key'],
    ['home', refused, stored],
    ['home', null, stored],
  ] as const)('%s with login %j → %j', (rule, login, expected) => {
    expect(chooseKeySession(rule, { login, trusted, storedTrustedKey: stored })).toBe(expected);
  });

  it('takes the id session from the fresh session only for signing in and registering', () => {
    const sessions = { auth: { idSession: 'start-up' }, auths: { idSession: 'fresh' } };
    expect(chooseIdSession('userSignIn', sessions)).toBe('fresh');
    expect(chooseIdSession('registration', sessions)).toBe('fresh');
    expect(chooseIdSession('other', sessions)).toBe('start-up');
    expect(chooseIdSession('other', {})).toBe('');
  });

  it('takes the user help line only where the screen allows and the user is signed in', () => {
    expect(chooseContactCenter('trusted', user, trusted)).toBe('0800');
    expect(chooseContactCenter('userFirst', user, trusted)).toBe('0811');
    expect(chooseContactCenter('userFirst', refused, trusted)).toBe('0800');
  });
});

describe('forced update', () => {
  it.each([
    [{ rc: '00', forceUpgrade: 'yes' }, true],
    [{ rc: '00', forceUpgrade: 'YES' }, true],
    [{ rc: '00', forceUpgrade: 'Yes' }, true],
    [{ rc: '00', forceUpgrade: 'no' }, false],
    [{ rc: '00', forceUpgrade: '' }, false],
    [{ rc: '00', forceUpgrade: null }, false],
    [{ rc: '00' }, false],
    [{ rc: '05', forceUpgrade: 'yes' }, false],
    [null, false],
  ])('%j → %j', (auth, expected) => {
    expect(isForceUpgrade(auth)).toBe(expected);
  });

  it.each([
    [{ rc: '00', forceUpgrade: 'yes', resetData: true }, user, true],
    [{ rc: '00', forceUpgrade: 'yes', resetData: true }, null, false],
    [{ rc: '00', forceUpgrade: 'no', resetData: true }, user, false],
    [{ rc: '00', forceUpgrade: 'yes', resetData: false }, user, false],
  ])('signs out on %j with login %j → %j', (auth, login, expected) => {
    expect(signsOutOnUpgrade(auth, login)).toBe(expected);
  });
});

describe('language from locale', () => {
  it.each([
    ['English', 'en'],
    ['Inggris', 'en'],
    ['Indonesia', 'in'],
    [undefined, 'in'],
    [null, 'in'],
    ['english', null],
  ])('localeToLanguage(%j) = %j', (locale, expected) => {
    expect(localeToLanguage(locale)).toBe(expected);
  });

  it.each([
    ['English', 'in', 'en'],
    ['Inggris', 'en', null],
    ['Indonesia', 'en', 'in'],
    ['Indonesia', 'in', null],
    [undefined, 'in', 'in'],
    [undefined, 'en', 'in'],
    ['Jawa', 'en', null],
  ])('locale %j while %j → %j', (locale, current, expected) => {
    expect(languageSwitchFor(locale, current)).toBe(expected);
  });
});

describe('profile', () => {
  const answer = {
    rc: '00',
    name: 'Siti Aminah',
    username: 'siti@example.com',
    mdn: '08123',
    password: 'secret',
    subscriberImage: 'https://img/siti.jpg',
    rekVexocash: null,
    mContent: { referralContent: { referralCode: 'SITI10', title: 'Ajak', description: 'teman' } },
  };

  it('drops the password when reading or stripping a profile', () => {
    const profile = readSubscriberProfile(answer);
    expect(profile).not.toHaveProperty('password');
    expect(profile?.name).toBe('Siti Aminah');
    expect(stripPassword({ password: 'x', mdn: '1' })).toEqual({ mdn: '1' });
    expect(answer.password).toBe('secret');
    expect(readSubscriberProfile('garbage')).toBeNull();
  });

  it.each([
    [answer, true],
    [{ ...answer, mContent: { referralContent: { referralCode: '' } } }, false],
    [{ ...answer, mContent: {} }, false],
    [{ rc: '00' }, false],
  ])('invitation row for %j → %j', (profile, expected) => {
    expect(showsInvitation(profile)).toBe(expected);
  });

  it('reads a profile without invitation as none', () => {
    expect(referralOf({ rc: '00', mContent: 'x' })).toBeNull();
  });

  it.each([
    ['https://img/a.jpg', 'picture'],
    ['null', 'initials'],
    ['https://img/null', 'initials'],
    ['', 'default'],
    [undefined, 'default'],
  ])('picture %j → %s', (image, expected) => {
    expect(profilePictureOf(image)).toBe(expected);
  });

  it.each([
    ['Aisyah Putri Rahmawati', 'AP'],
    ['budi santoso', 'BS'],
    ['Budi', 'B '],
    [' Budi', 'B'],
    ['', ' '],
    [undefined, ' '],
  ])('initials of %j → %j', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });

  it.each([
    ['https://img/a.jpg', 'https://img/a.jpg?r=1700000000000'],
    ['https://img/a.jpg?size=200', 'https://img/a.jpg?size=200&r=1700000000000'],
  ])('fresh address of %j → %j', (image, expected) => {
    expect(freshPictureAddress(image, 1700000000000)).toBe(expected);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['1234567890', true],
  ])('rekVexocash %j → linked %j', (rekVexocash, expected) => {
    expect(hasLinkedWallet({ rekVexocash })).toBe(expected);
  });

  it.each([
    [{ rc: '00', rekVexocash: '8850120034567' }, '8850120034567'],
    [{ rc: '00', rekVexocash: null }, ''],
    [null, ''],
  ])('wallet account of %j', (profile, account) => {
    expect(linkedWalletAccount(profile)).toBe(account);
  });

  it('compares the typed current address with the account, never an empty one', () => {
    expect(matchesCurrentEmail(answer, 'siti@example.com')).toBe(true);
    expect(matchesCurrentEmail(answer, 'Siti@example.com')).toBe(false);
    expect(matchesCurrentEmail({}, '')).toBe(false);
  });

  it('takes the mall buyer e-mail from email, else from username', () => {
    expect(buyerEmailOf({ email: 'a@b.c', username: 'u@b.c' })).toBe('a@b.c');
    expect(buyerEmailOf({ username: 'u@b.c' })).toBe('u@b.c');
  });
});
