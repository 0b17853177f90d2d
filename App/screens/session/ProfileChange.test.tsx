/*
 * Runs four profile change screens through one shared suite, driven by a table of their fields,
 * messages, request data and outcomes. A test opens the screen with a signed-in store, types by
 * field label, presses buttons by name and then feeds an answer or a failure to the
 * `changeprofile` request. It judges the result by alerts, sent bodies, navigation moves and the
 * login state. Later blocks add what the table does not hold: the test of the current value, the
 * key for going back, password masking and input attributes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Params } from '../../navigation/types';
import { clearAlertsForTests } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { setLanguage } from '../../texts/I18n';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, setUpScreen, type Move } from '../../test/screenKit';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeNameScreen } from './ChangeNameScreen';
import { ChangeNpScreen } from './ChangeNpScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * Seeds the store with both keys the request needs. Their values differ, so the body test would
 * notice if `idSession` and `keySession` were swapped.
 */
const SIGNED_IN: Action[] = [
  requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' }),
  requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' }),
];

/**
 * The old e-mail and old number typed in the table equal `username` and `mdn` here, so the shared
 * suite gets past the comparison made after Yes.
 */
const PROFILE = { rc: '00', name: 'Aisyah Putri', username: 'aisyah.putri@evulaan.co.id', mdn: '081234567801' };
const SERVER = 'There is an error. Check internet connection or reopen your application.';

/**
 * Maps an input's label to the text typed into it. Labels left out are not touched, so their
 * earlier text remains.
 */
type Fields = Record<string, string>;

/**
 * Steps build on one another because the form is not cleared between them: each one types just
 * what the previous message asked for.
 */
interface ScreenCase {
  name: string;
  Screen: ComponentType<any>;
  route: 'ChangeEmailScreen' | 'ChangeNpScreen' | 'ChangeNameScreen' | 'ChangePasswordScreen';
  /** Typed one after the other from an empty form, each followed by Confirm and the message it gives. */
  steps: Array<[Fields, string]>;
  /** Completes the last step so that every check passes. */
  rest: Fields;
  button: string;
  question: string;
  /** `changeProfileData` sent. */
  data: Record<string, string | null>;
  /**
   * Also the accessible name by which the notice dialog is found and tapped.
   */
  notice: string;
  /**
   * True when success must send `logout` and empty the login payload; false when neither may
   * happen.
   */
  signsOut: boolean;
  /**
   * The one move expected after the notice closes, written as the kit records it: kind, route,
   * params.
   */
  after: Move;
  /**
   * True when a refusal leaves the form open with its text, false when it steps back once.
   */
  refusalStays: boolean;
  failureText: string;
}

/**
 * Spread first in each `data`, then overridden. An overridden key keeps its original place in a
 * JavaScript object, and the body is compared as JSON text, so the order of the keys here is part
 * of the expectation.
 */
const NULLS = { newName: null, oldMDN: null, newMDN: null, oldMail: null, newMail: null, oldPassword: null, newPassword: null, password: null };

/**
 * The number case shows both limits of the format check: '0812345' with 7 digits and
 * '0812345678901234' with 16 are refused, while '081298765432' with 12 moves on to the password.
 * In the password case the last step leaves a mismatch, 'Baru#2028', which `rest` overwrites with
 * 'Baru#2027'.
 */
const CASES: ScreenCase[] = [
  {
    name: 'ChangeEmailScreen',
    Screen: ChangeEmailScreen,
    route: 'ChangeEmailScreen',
    steps: [
      [{}, 'Old Email can not be empty'],
      [{ 'Old Email': 'aisyah.putri@evulaan.co.id' }, 'New Email can not be empty'],
      [{ 'New Email': 'aisyah@evulaan' }, 'Wrong email format'],
      [{ 'New Email': 'aisyah.rahma@evulaan.co.id' }, 'Password can not be empty'],
    ],
    rest: { Password: 'Lama#2026' },
    button: 'Confirm',
    question: 'Are You Confident of Replace Email?',
    data: { ...NULLS, oldMail: 'aisyah.putri@evulaan.co.id', newMail: 'aisyah.rahma@evulaan.co.id', password: 'Lama#2026' },
    notice: 'Successfully Replace Email',
    signsOut: true,
    after: ['reset', 'LoginScreen', { changeEmail: true }],
    refusalStays: false,
    failureText: SERVER,
  },
  {
    name: 'ChangeNpScreen',
    Screen: ChangeNpScreen,
    route: 'ChangeNpScreen',
    steps: [
      [{}, 'Old Mobile Number can not be empty'],
      [{ 'Old Mobile Number': '081234567801' }, 'New Cellular Numbers cannot be empty'],
      [{ 'New Mobile Number': '0812345' }, 'Wrong phone number format'],
      [{ 'New Mobile Number': '0812345678901234' }, 'Wrong phone number format'],
      [{ 'New Mobile Number': '081298765432' }, 'Password can not be empty'],
    ],
    rest: { Password: 'Lama#2026' },
    button: 'Confirm',
    question: 'Are You Confident of Replacing a Cellular Number?',
    data: { ...NULLS, oldMDN: '081234567801', newMDN: '081298765432', password: 'Lama#2026' },
    notice: 'Successfully Changed Mobile Number',
    signsOut: false,
    after: ['reset', 'SplashScreen', undefined],
    refusalStays: false,
    failureText: SERVER,
  },
  {
    name: 'ChangeNameScreen',
    Screen: ChangeNameScreen,
    route: 'ChangeNameScreen',
    steps: [
      [{}, 'New Name can not be empty'],
      [{ 'New Name': '  ' }, 'Password can not be empty'],
    ],
    rest: { Password: 'Lama#2026' },
    button: 'Confirm',
    question: 'Are You Confident Rename?',
    // A name of spaces passes the check and goes as typed.
    data: { ...NULLS, newName: '  ', password: 'Lama#2026' },
    notice: 'Successfully Renamed',
    signsOut: false,
    after: ['reset', 'SplashScreen', undefined],
    refusalStays: false,
    failureText: SERVER,
  },
  {
    name: 'ChangePasswordScreen',
    Screen: ChangePasswordScreen,
    route: 'ChangePasswordScreen',
    steps: [
      [{}, 'Old password can not be empty'],
      [{ 'Old Password': 'Lama#2026' }, 'New password can not be empty'],
      [{ 'New Password': 'Baru#2027' }, 'Confirm new password can not be empty'],
      [{ 'Confirm New Password': 'Baru#2028' }, 'Password is not same, please check back'],
    ],
    rest: { 'Confirm New Password': 'Baru#2027' },
    button: 'CHANGE PASSWORD',
    question: 'Are You Confident to Change Password?',
    data: { ...NULLS, oldPassword: 'Lama#2026', newPassword: 'Baru#2027', password: 'Lama#2026' },
    notice: "Successfully Changed Password '",
    signsOut: true,
    after: ['reset', 'LoginScreen', { changePassword: true }],
    refusalStays: true,
    failureText: SERVER,
  },
];

// The table finds fields, buttons and messages by their English texts, so the language must be set
// before the screen is drawn.
beforeEach(() => setLanguage('en'));
afterEach(() => {
  resetKit();
  setLanguage('in');
});

/**
 * The caller's `params` are spread last and replace the defaults, which lets a test swap
 * `objProfile` or add `keyBack`.
 */
function open(c: ScreenCase, params: Params = {}) {
  return setUpScreen(seededScreen(c.Screen, SIGNED_IN), {
    routeName: c.route,
    params: { label: 'Replace it', objProfile: PROFILE, objLogins: { rc: '00' }, ...params },
  });
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Follows the order in which the labels are listed. The empty object of each case's first step
 * types nothing, so that step tests the untouched form.
 */
const type = (fields: Fields) => Object.entries(fields).forEach(([label, value]) => fireEvent.change(input(label), { target: { value } }));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Merges the steps in order, so a later text for the same label wins, and `rest` wins over all of
 * them. For the number case 'New Mobile Number' goes through the 7-digit and the 16-digit text and
 * ends as '081298765432'.
 */
const allFields = (c: ScreenCase): Fields => Object.assign({}, ...c.steps.map(([fields]) => fields), c.rest);
/**
 * `act` lets the state changes caused by the press be drawn before the next expectation; `void`
 * drops the result, so `act` receives no value.
 */
const back = () => act(() => void hardwareBackPress());

/** Fills every field so that all checks pass, confirms and answers Yes. */
function sendChange(c: ScreenCase) {
  type(allFields(c));
  press(c.button);
  press('Yes');
}

describe.each(CASES)('$name', (c) => {
  it('shows each check’s message in its order, sends nothing, and asks once all pass', () => {
    const kit = open(c);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Replace it' });
    const shown: string[] = [];
    // Alerts are cleared after each step, so what is pushed belongs to the step just confirmed. A
    // step that raised two alerts, or none, would change the length of `shown` and fail the
    // comparison below.
    for (const [fields] of c.steps) {
      type(fields);
      press(c.button);
      shown.push(...alertTexts());
      clearAlertsForTests();
    }
    expect(shown).toEqual(c.steps.map(([, message]) => message));
    expect(screen.queryByRole('dialog')).toBeNull();

    type(c.rest);
    press(c.button);
    // The loop cleared the list, so an empty one here means that this last press raised no alert.
    expect(alertTexts()).toEqual([]);
    expect(screen.getByRole('dialog', { name: c.question })).toBeTruthy();
    // Confirm opens the question and no more; the request waits for Yes.
    expect(kit.sent('changeprofile')).toEqual([]);
  });

  it('Cancel and back close the question without sending; the fields keep their text', () => {
    const kit = open(c);
    const typed = allFields(c);
    type(typed);
    press(c.button);
    press('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Asks a second time so that back, rather than Cancel, closes the question. While it is open,
    // the press must not lead to a navigation move.
    press(c.button);
    back();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.sent('changeprofile')).toEqual([]);
    expect(kit.moves).toEqual([]);
    Object.entries(typed).forEach(([label, value]) => expect(input(label).value).toBe(value));
  });

  it('sends both session keys and the eight fields, waits behind the overlay, and leads on after the notice', () => {
    const kit = open(c);
    sendChange(c);
    // Yes closes the question at once, before an answer has come.
    expect(screen.queryByRole('dialog', { name: c.question })).toBeNull();
    // Compared as JSON text so that the order of the keys counts too, which `toEqual` ignores.
    expect(JSON.stringify(kit.sent('changeprofile'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3', changeProfileData: c.data }]),
    );
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The waiting panel takes the back button too: the answer must still be handled here.
    back();
    expect(kit.moves).toEqual([]);

    kit.answer('changeprofile', { rc: '00', rm: 'Sukses' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alertTexts()).toEqual([]);
    if (c.signsOut) {
      expect(kit.sent('logout')).toEqual([{ channelID: '1', keySession: 'USER-KEY' }]);
      // The logout request carries the user's key, so it must go out before `LOGOUT` empties the
      // login state.
      const types = kit.types();
      expect(types.indexOf('LOGOUT_REQUEST')).toBeLessThan(types.indexOf('LOGOUT'));
      expect(kit.store.getState().login.payload).toBeNull();
    } else {
      expect(kit.sent('logout')).toEqual([]);
      // Without a sign-out the key stays usable, and the user goes to the splash screen still
      // signed in.
      expect(kit.store.getState().login.payload).toEqual({ rc: '00', keySession: 'USER-KEY' });
    }
    // The notice stays until tapped.
    expect(kit.moves).toEqual([]);
    // The dialog itself takes the tap; the notice has no separate button to look for.
    fireEvent.click(screen.getByRole('dialog', { name: c.notice }));
    // The whole list is compared, so success must lead to one move and no additional step back.
    expect(kit.moves).toEqual([c.after]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('back closes the success notice and leads on likewise', () => {
    const kit = open(c);
    sendChange(c);
    kit.answer('changeprofile', { rc: '00' });
    // The answer has removed the waiting panel, so this press reaches the notice and has the same
    // effect as tapping it.
    back();
    expect(kit.moves).toEqual([c.after]);
  });

  it(c.refusalStays ? 'a refusal shows rm and stays with the fields as typed' : 'a refusal shows rm and goes one step back', () => {
    const kit = open(c);
    sendChange(c);
    kit.answer('changeprofile', { rc: '05', rm: 'Password salah' });
    expect(alertTexts()).toEqual(['Password salah']);
    // A refusal must leave the sign-in alone, also in the cases that sign out on success.
    expect(kit.sent('logout')).toEqual([]);
    expect(kit.store.getState().login.payload).toEqual({ rc: '00', keySession: 'USER-KEY' });
    expect(screen.queryByRole('dialog')).toBeNull();
    if (c.refusalStays) {
      expect(kit.moves).toEqual([]);
      Object.entries(allFields(c)).forEach(([label, value]) => expect(input(label).value).toBe(value));
    } else {
      expect(kit.moves).toEqual([['goBack', undefined]]);
    }
  });

  it('a refusal without rm shows the server text', () => {
    const kit = open(c);
    sendChange(c);
    // `rm` is the text shown on a refusal; when the answer has none, the general server message
    // takes its place.
    kit.answer('changeprofile', { rc: '99' });
    expect(alertTexts()).toEqual([SERVER]);
  });

  it('a transport failure shows the server alert and goes one step back', () => {
    const kit = open(c);
    sendChange(c);
    kit.fail('changeprofile');
    expect(alertTexts()).toEqual([c.failureText]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
    // A change that got no answer does not sign the user out either.
    expect(kit.store.getState().login.payload).toEqual({ rc: '00', keySession: 'USER-KEY' });
  });

  it('reacts only to its own request', () => {
    const kit = open(c);
    // This screen has sent nothing, yet a success and a failure reach the store it watches.
    // Neither may raise an alert, open the notice or navigate.
    kit.answer('changeprofile', { rc: '00' });
    kit.fail('changeprofile');
    expect(alertTexts()).toEqual([]);
    expect(kit.moves).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('back without an open dialog goes one step back', () => {
    const kit = open(c);
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('the current value, tested after Yes', () => {
  // The comparison is by exact text. Capital letters, an empty profile, the +62 form of the same
  // number and a trailing space each count as a mismatch.
  it.each([
    [CASES[0], { 'Old Email': 'Aisyah.Putri@evulaan.co.id' }, PROFILE, 'Old email is wrong'],
    [CASES[0], {}, '', 'Old email is wrong'],
    [CASES[1], { 'Old Mobile Number': '+6281234567801' }, PROFILE, 'Bad Old Mobile Number'],
    [CASES[1], { 'Old Mobile Number': '081234567801 ' }, PROFILE, 'Bad Old Mobile Number'],
  ])('%#: %j against %j → %s; nothing sent, question closed, fields kept', (c, changed, objProfile, message) => {
    const kit = open(c, { objProfile });
    // `changed` is spread last and replaces the correct old value. The row with an empty object
    // types everything correctly, so there the missing profile alone causes the message.
    const typed = { ...allFields(c), ...changed };
    type(typed);
    press(c.button);
    press('Yes');
    expect(alertTexts()).toEqual([message]);
    expect(kit.sent('changeprofile')).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The texts must survive the mismatch, so the user can correct one field instead of filling in
    // the form again.
    Object.entries(typed).forEach(([label, value]) => expect(input(label).value).toBe(value));
  });
});

describe('ChangePasswordScreen', () => {
  // Cases are picked by position here and in the tables around this block, so putting a new case
  // anywhere but at the end shifts these indexes.
  const c = CASES[3];

  it('after a transport failure goes back past the screen keyBack names', () => {
    const kit = open(c, { keyBack: 'id-4-MyAccountScreen' });
    sendChange(c);
    kit.fail('changeprofile');
    expect(alertTexts()).toEqual([SERVER]);
    // The key is handed to `goBack`, where the shared failure test, opened without `keyBack`,
    // expects the call without one.
    expect(kit.moves).toEqual([['goBack', 'id-4-MyAccountScreen']]);
  });

  it('masks each password, each with its own eye', () => {
    open(c);
    const labels = ['Old Password', 'New Password', 'Confirm New Password'];
    expect(labels.map((l) => input(l).type)).toEqual(['password', 'password', 'password']);
    // The eye is named by a fixed 'Tampilkan' followed by the field's label, so its first word
    // stays Indonesian while the language is English.
    press('Tampilkan New Password');
    // Just the middle field turns to plain text, which shows that the fields do not share one
    // visibility state.
    expect(labels.map((l) => input(l).type)).toEqual(['password', 'text', 'password']);
  });
});

describe('the e-mail and phone inputs', () => {
  it.each([
    [CASES[0], ['Old Email', 'New Email']],
    [CASES[1], ['Old Mobile Number', 'New Mobile Number']],
    [CASES[2], ['New Name']],
  ])('%#: %j take no automatic corrections', (c, labels) => {
    open(c);
    // Checked on the rendered attribute, because a correction made by the keyboard would alter an
    // address or name without the user noticing.
    labels.forEach((label) => expect(input(label).getAttribute('autocorrect')).toBe('off'));
    expect(input('Password').type).toBe('password');
  });
});
