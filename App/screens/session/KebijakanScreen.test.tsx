/*
 * Renders KebijakanScreen over a seeded session and checks the single request behind its two tabs,
 * the HTML shown under each tab and the way the page closes. The kit plays the gateway, and the
 * visible text is read from the iframe's srcdoc. Some tests switch the language, which outlives a
 * render, so it is set back to Indonesian both before and after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { setLanguage } from '../../texts/I18n';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, setUpScreen } from '../../test/screenKit';
import { KebijakanScreen } from './KebijakanScreen';

const START = requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-7' });
const SIGNED_IN: Action[] = [START, requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' })];
/**
 * Holds a script so that comparing the shown body with this text also proves that scripts reach
 * the frame unchanged.
 */
const POLICY = '<h2>Kebijakan Privasi</h2><script>document.body.dataset.ran = "1"</script>';
const TERMS = '<h2>Syarat dan Ketentuan</h2>';

/**
 * The screen does not read these params: its header text is a fixed one that merely equals the
 * title given here.
 */
function open(seed: Action[] = SIGNED_IN) {
  return setUpScreen(seededScreen(KebijakanScreen, seed), {
    routeName: 'KebijakanScreen',
    params: { objProfile: '', title: 'Kebijakan' },
  });
}

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
/**
 * Matches a body on one line only, as the dot stops at a line break. A blank page gives the empty
 * string, and a page without a body gives undefined.
 */
const shownBody = () => /<body>(.*)<\/body>/.exec(frame().getAttribute('srcdoc') ?? '')?.[1];
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Takes the text of the first tab marked as selected, or undefined when none is.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

beforeEach(() => setLanguage('in'));
afterEach(() => {
  resetKit();
  setLanguage('in');
});

describe('KebijakanScreen', () => {
  it.each([
    ['a signed-in user', SIGNED_IN, 'USER-KEY'],
    ['no user: the empty key', [START], ''],
  ])('%s: asks once, the category before the key', (_case, seed, keySession) => {
    const kit = open(seed);
    // JSON text fixes the key order and shows that category is sent as null; an undefined category
    // would be left out of the text.
    expect(JSON.stringify(kit.sent('getkebijakan'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', idSession: 'START-7', category: null, keySession }]),
    );
  });

  // The same word is expected in both languages, unlike the tab texts, which are translated.
  it.each(['in', 'en'])('the header says "Kebijakan" in %s', (language) => {
    setLanguage(language);
    const kit = open();
    expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Kebijakan' });
  });

  it('opens on the policy tab, blank and without a spinner until the answer; switching tabs sends nothing', () => {
    const kit = open();
    expect(selectedTab()).toBe('Kebijakan Privasi');
    // Blank, not undefined: the frame is already there with an empty body before the answer
    // arrives.
    expect(shownBody()).toBe('');
    expect(screen.queryByText('Loading...')).toBeNull();
    kit.answer('getkebijakan', { rc: '00', policyContent: POLICY, termContent: TERMS });
    expect(shownBody()).toBe(POLICY);
    // The page's scripts run, in a sandbox without the app's origin.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    fireEvent.click(tab('Syarat & Ketentuan'));
    expect(selectedTab()).toBe('Syarat & Ketentuan');
    expect(shownBody()).toBe(TERMS);
    fireEvent.click(tab('Kebijakan Privasi'));
    expect(shownBody()).toBe(POLICY);
    // Counted after two tab switches, so both texts must have come from the one answer.
    expect(kit.sent('getkebijakan')).toHaveLength(1);
  });

  it('the tab texts follow the language', () => {
    setLanguage('en');
    open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Privacy Policy', 'Terms & Conditions']);
  });

  it('an empty terms text leaves that tab blank', () => {
    const kit = open();
    kit.answer('getkebijakan', { rc: '00', policyContent: POLICY, termContent: '' });
    // The terms tab has to be opened first, since the page starts on the policy.
    fireEvent.click(tab('Syarat & Ketentuan'));
    expect(shownBody()).toBe('');
  });

  it.each([
    ['refused', (kit: ReturnType<typeof open>) => kit.answer('getkebijakan', { rc: '05', rm: 'Sesi tidak valid' }), 'Sesi tidak valid'],
    [
      'not answered',
      (kit: ReturnType<typeof open>) => kit.fail('getkebijakan'),
      'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
    ],
  ])('%s: its message untitled, then one step back', (_case, finish, message) => {
    // Both rows take the same way out, and differ in where the text comes from: a refusal shows
    // the gateway's rm, a request without an answer the app's own message.
    const kit = open();
    finish(kit);
    expect(alertTexts()).toEqual([message]);
    expect(getAlerts()[0].title).toBe('');
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('the hardware back button steps back once', () => {
    const kit = open();
    let consumed = false;
    // The handler's return value is kept to show that the press was consumed by the screen,
    // besides the move it caused.
    act(() => void (consumed = hardwareBackPress()));
    expect(consumed).toBe(true);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
