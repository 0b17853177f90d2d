/*
 * Types into the e-mail field, confirms, and plays the gateway's answers through the screen kit.
 * The tests cover the exact request body, the notices and the moves that follow each outcome. The
 * store is seeded with a start-up session and a signed-in user, and only the session id is
 * expected in the body.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dismissAlert, getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import { requestSlices } from '../../store/slices';
import { setLanguage, t } from '../../texts/I18n';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, setUpScreen } from '../../test/screenKit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// A signed-in user as well, to show that no subscriber key goes along.
const Seeded = seededScreen(ForgotPasswordScreen, [
  requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' }),
  requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' }),
]);

const open = () => setUpScreen(Seeded, { routeName: 'ForgotPasswordScreen' });
/**
 * Looked up by the translated label on each call, so it finds the current element in the current
 * language.
 */
const field = () => screen.getByLabelText(t('lbl_email')) as HTMLInputElement;
/**
 * Sets the whole value in one change event, replacing what was there.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: t('btn_confirm2') }));

beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

describe('ForgotPasswordScreen', () => {
  it('an empty field says so and sends nothing', () => {
    const kit = open();
    confirm();
    expect(getAlerts()).toMatchObject([{ title: '', text: t('alert_email') }]);
    expect(kit.sent('forgotpassword')).toEqual([]);
  });

  // The username must equal the typed text, so ' siti ' keeps both its spaces and '   ' does not
  // count as empty.
  it.each([
    ['an address', 'siti@evulaan.co.id'],
    ['only spaces', '   '],
    ['no address at all, with spaces around', ' siti '],
  ])('%s is sent as typed, with the start-up session and no subscriber key', (_case, typed) => {
    const kit = open();
    type(typed);
    confirm();
    // The string comparison rules out extra fields, so USER-KEY would fail the test under any
    // field name.
    expect(JSON.stringify(kit.sent('forgotpassword'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', menuID: '1', username: typed, idSession: 'START-3' }]),
    );
  });

  it('covers the screen while it runs; on success the titled notice pushes a new start-up', () => {
    const kit = open();
    type('siti@evulaan.co.id');
    confirm();
    expect(screen.getByText('Loading...')).toBeTruthy();
    kit.answer('forgotpassword', { rc: '00', rm: 'Password telah dikirim ke email Anda' });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(getAlerts()).toMatchObject([{ title: 'e-Vulaan', text: t('alert_send'), buttons: [{ text: 'OK' }], cancelable: true }]);
    // Success alone moves nothing; the navigation hangs on the notice's button.
    expect(kit.moves).toEqual([]);
    pressAlert('OK');
    expect(kit.moves).toEqual([['navigate', 'SplashScreen', undefined]]);
  });

  it('the success notice closed without its button leaves the screen as it is', () => {
    const kit = open();
    type('siti@evulaan.co.id');
    confirm();
    kit.answer('forgotpassword', { rc: '00' });
    // Dismissing by id closes the notice without running the button's onPress, so no start-up page
    // is pushed.
    act(() => void dismissAlert(getAlerts()[0].id));
    expect(getAlerts()).toEqual([]);
    expect(kit.moves).toEqual([]);
    expect(field().value).toBe('siti@evulaan.co.id');
  });

  it('a refusal shows its message untitled, keeps the text, and a second confirm sends again', () => {
    const kit = open();
    type('lupa@evulaan.co.id');
    confirm();
    kit.answer('forgotpassword', { rc: '14', rm: 'Email tidak terdaftar' });
    expect(getAlerts()).toMatchObject([{ title: '', text: 'Email tidak terdaftar' }]);
    expect(kit.moves).toEqual([]);
    expect(field().value).toBe('lupa@evulaan.co.id');
    // Closes the refusal's notice first, as a user would, before confirming again with the kept
    // text.
    pressAlert('OK');
    confirm();
    expect(kit.sent('forgotpassword')).toHaveLength(2);
  });

  it('no answer: the server notice and one step back', () => {
    const kit = open();
    type('siti@evulaan.co.id');
    confirm();
    kit.fail('forgotpassword');
    expect(alertTexts()).toEqual([t('alert_server2')]);
    expect(getAlerts()[0].title).toBe('');
    // The step back is recorded without pressing the alert's button: it does not wait for the
    // notice to be closed.
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('an answer to another screen’s request is not taken', () => {
    const kit = open();
    // Nothing was confirmed on this screen, so neither the success nor the failure belongs to it
    // and both must pass without effect.
    kit.answer('forgotpassword', { rc: '00' });
    kit.fail('forgotpassword');
    expect(getAlerts()).toEqual([]);
    expect(kit.moves).toEqual([]);
  });

  it('leaves the hardware back button to the navigator', () => {
    open();
    expect(hardwareBackPress()).toBe(false);
  });
});
