import { describe, expect, it } from 'vitest';
import {
  changeProfileBody,
  currentValueProblem,
  EMPTY_VALUES,
  PROFILE_CHANGES,
  profileChangeProblem,
  type ProfileChangeKind,
  type ProfileChangeValues,
} from './profileChange';

// Every field filled so that all checks pass; each case changes what it tests.
const GOOD: ProfileChangeValues = {
  oldEmail: 'aisyah.putri@evulaan.co.id',
  newEmail: 'aisyah.rahma@evulaan.co.id',
  oldMdn: '081234567801',
  newMdn: '081298765432',
  newName: 'Aisyah Rahmawati',
  oldPassword: 'Lama#2026',
  newPassword: 'Baru#2027',
  confirmPassword: 'Baru#2027',
  password: 'Lama#2026',
};

const PROFILE = { rc: '00', name: 'Aisyah Putri', username: 'aisyah.putri@evulaan.co.id', mdn: '081234567801' };

describe('field checks, first failure in their order', () => {
  const cases: Array<[ProfileChangeKind, string, Partial<ProfileChangeValues>, string | null]> = [
    ['email', 'all empty', EMPTY_VALUES, 'msg_oldemail'],
    ['email', 'new and password empty', { newEmail: '', password: '' }, 'msg_newemail'],
    ['email', 'new without a proper domain, password empty', { newEmail: 'aisyah@evulaan', password: '' }, 'msg_reg_email2'],
    ['email', 'new with a four-letter last run', { newEmail: 'aisyah@evulaan.coid' }, 'msg_reg_email2'],
    ['email', 'password empty', { password: '' }, 'msg_reg_pass'],
    ['email', 'old address of any form', { oldEmail: 'not an address' }, null],
    ['email', 'new equal to the old', { newEmail: GOOD.oldEmail }, null],
    ['email', 'password of spaces', { password: '   ' }, null],
    ['phone', 'all empty', EMPTY_VALUES, 'msg_oldhp'],
    ['phone', 'new and password empty', { newMdn: '', password: '' }, 'msg_newhp'],
    ['phone', 'new of 7 digits', { newMdn: '0812345' }, 'msg_hp2'],
    ['phone', 'new of 16 digits', { newMdn: '0812345678901234' }, 'msg_hp2'],
    ['phone', 'new with a dash', { newMdn: '0812-34567' }, 'msg_hp2'],
    ['phone', 'new of 8 digits', { newMdn: '08123456' }, null],
    ['phone', 'new of 15 digits', { newMdn: '081234567890123' }, null],
    ['phone', 'password empty', { password: '' }, 'msg_reg_pass'],
    ['name', 'all empty', EMPTY_VALUES, 'msg_newname'],
    ['name', 'password empty', { password: '' }, 'msg_reg_pass'],
    ['name', 'name of spaces', { newName: '  ' }, null],
    ['password', 'all empty', EMPTY_VALUES, 'msg_passOld'],
    ['password', 'new and confirmation empty', { newPassword: '', confirmPassword: '' }, 'msg_passNew'],
    ['password', 'confirmation empty', { confirmPassword: '' }, 'msg_passConfirm'],
    ['password', 'confirmation differs', { confirmPassword: 'Baru#2028' }, 'msg_passSame'],
    ['password', 'confirmation differs in case only', { confirmPassword: 'baru#2027' }, 'msg_passSame'],
    ['password', 'the "password" field is not asked', { password: '' }, null],
  ];

  it.each(cases)('%s: %s → %s', (kind, _case, changed, message) => {
    expect(profileChangeProblem(kind, { ...GOOD, ...changed })).toBe(message);
  });
});

describe('after Yes, the typed current value against the profile', () => {
  const cases: Array<[ProfileChangeKind, unknown, Partial<ProfileChangeValues>, string | null]> = [
    ['email', PROFILE, {}, null],
    ['email', PROFILE, { oldEmail: 'Aisyah.Putri@evulaan.co.id' }, 'alert_email2'],
    ['email', PROFILE, { oldEmail: 'aisyah.putri@evulaan.co.id ' }, 'alert_email2'],
    ['email', '', {}, 'alert_email2'],
    ['email', { rc: '00' }, {}, 'alert_email2'],
    ['phone', PROFILE, {}, null],
    ['phone', PROFILE, { oldMdn: '+6281234567801' }, 'alert_oldhp'],
    ['phone', PROFILE, { oldMdn: ' 081234567801' }, 'alert_oldhp'],
    ['phone', { mdn: 81234567801 }, { oldMdn: '81234567801' }, 'alert_oldhp'],
    ['name', '', {}, null],
    ['password', '', {}, null],
  ];

  it.each(cases)('%s with %j, %j → %s', (kind, profile, changed, message) => {
    expect(currentValueProblem(kind, profile, { ...GOOD, ...changed })).toBe(message);
  });
});

describe('the change request', () => {
  const cases: Array<[ProfileChangeKind, Record<string, string | null>]> = [
    [
      'email',
      {
        newName: null,
        oldMDN: null,
        newMDN: null,
        oldMail: GOOD.oldEmail,
        newMail: GOOD.newEmail,
        oldPassword: null,
        newPassword: null,
        password: GOOD.password,
      },
    ],
    [
      'phone',
      {
        newName: null,
        oldMDN: GOOD.oldMdn,
        newMDN: GOOD.newMdn,
        oldMail: null,
        newMail: null,
        oldPassword: null,
        newPassword: null,
        password: GOOD.password,
      },
    ],
    [
      'name',
      {
        newName: GOOD.newName,
        oldMDN: null,
        newMDN: null,
        oldMail: null,
        newMail: null,
        oldPassword: null,
        newPassword: null,
        password: GOOD.password,
      },
    ],
    [
      'password',
      {
        newName: null,
        oldMDN: null,
        newMDN: null,
        oldMail: null,
        newMail: null,
        oldPassword: GOOD.oldPassword,
        newPassword: GOOD.newPassword,
        password: GOOD.oldPassword,
      },
    ],
  ];

  it.each(cases)('%s: both session keys, then all eight fields in order', (kind, data) => {
    // The password change takes its authorisation from the old password, whatever the other field holds.
    const values = { ...GOOD, password: kind === 'password' ? 'ignored' : GOOD.password };
    const body = changeProfileBody(kind, values, 'USER-KEY', 'START-3');
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3', changeProfileData: data }),
    );
  });

  it('sends fields as typed, spaces included', () => {
    const body = changeProfileBody('name', { ...EMPTY_VALUES, newName: '  Aisyah ', password: ' x ' }, 'K', 'S');
    expect(body.changeProfileData).toMatchObject({ newName: '  Aisyah ', password: ' x ' });
  });
});

describe('where each outcome leads', () => {
  it.each([
    ['email', true, { route: 'LoginScreen', params: { changeEmail: true } }, 'back', 'alert_server2', 'oneStep'],
    ['phone', false, { route: 'SplashScreen' }, 'back', 'alert_server2', 'oneStep'],
    ['name', false, { route: 'SplashScreen' }, 'back', 'alert_server2', 'oneStep'],
    ['password', true, { route: 'LoginScreen', params: { changePassword: true } }, 'stay', 'alert_server', 'keyBack'],
  ] as const)('%s: signs out %s, then %j; refusal %s; failure %s, %s', (kind, signsOut, after, onRefusal, failureText, onFailure) => {
    expect(PROFILE_CHANGES[kind]).toMatchObject({ signsOut, after, onRefusal, failureText, onFailure });
  });
});
