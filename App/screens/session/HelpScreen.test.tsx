/*
 * Renders HelpScreen over a store seeded with a started session, with or without a signed-in user,
 * and plays the gateway through the kit: sent bodies are read back, then the request is answered,
 * refused or failed. What the user sees is read from the srcdoc of the page's iframe, and
 * navigation is checked through the moves the kit records. The language is set before each test
 * because the alert texts expected here are Indonesian.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Params } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { setLanguage } from '../../texts/I18n';
import { NavigationStyles } from '../../theme';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, setUpScreen } from '../../test/screenKit';
import { HelpScreen } from './HelpScreen';

const START = requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-8' });
const SIGNED_IN: Action[] = [START, requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' })];
const ICON = 'https://cdn.evulaan.co.id/icon-email.png';

/**
 * The default seed is a signed-in user; the test without a user passes a seed holding the started
 * session alone.
 */
function open(params?: Params, seed: Action[] = SIGNED_IN) {
  return setUpScreen(seededScreen(HelpScreen, seed), { routeName: 'HelpScreen', params });
}

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
/**
 * The dot does not match a line break, so this finds the body only while the page keeps it on one
 * line. A missing srcdoc or an unmatched page gives undefined, which differs from the empty string
 * of an empty body.
 */
const shownBody = () => /<body>(.*)<\/body>/.exec(frame().getAttribute('srcdoc') ?? '')?.[1];

beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

describe('HelpScreen', () => {
  it.each([
    ['a signed-in user', SIGNED_IN, 'USER-KEY'],
    ['no user: the empty key', [START], ''],
  ])('%s: asks once for the contact text, the category before the key', (_case, seed, keySession) => {
    const kit = open(undefined, seed);
    // Compared as JSON text because toEqual ignores key order: a body with keySession before
    // category would fail here. The one-element array also proves that a single request went out.
    expect(JSON.stringify(kit.sent('gethelp'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', idSession: 'START-8', category: 'ContactUs', keySession }]),
    );
  });

  it.each([
    ['without a label', undefined, ''],
    ['with a label', { label: 'Bantuan' }, 'Bantuan'],
  ])('%s the bordered header is titled %j', (_case, params, title) => {
    const kit = open(params);
    expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title, headerStyle: NavigationStyles.bordered });
  });

  it('covers the page while it runs, then shows the text with the icon before its mail link, scripts sandboxed', () => {
    const kit = open();
    expect(screen.getByText('Loading...')).toBeTruthy();
    kit.answer('gethelp', { rc: '00', infoContent: '<p>Email: <a href="mailto:cs@evulaan.co.id">cs</a></p>', infoImage: ICON });
    expect(screen.queryByText('Loading...')).toBeNull();
    // The icon goes directly before the anchor, and the anchor itself gains a style attribute
    // ahead of its href.
    expect(shownBody()).toBe(
      `<p>Email: <img src="${ICON}" alt="" width="30" height="20" style="display: inline-block; vertical-align: middle; margin-left: 10px;">` +
        '<a style="vertical-align: middle; margin-left: 10px;" href="mailto:cs@evulaan.co.id">cs</a></p>',
    );
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('a text without a mail link is shown unchanged', () => {
    const kit = open();
    kit.answer('gethelp', { rc: '00', infoContent: '<p>Call 1500-123</p>', infoImage: ICON });
    expect(shownBody()).toBe('<p>Call 1500-123</p>');
  });

  it.each([
    ['refused', (kit: ReturnType<typeof open>) => kit.answer('gethelp', { rc: '05', rm: 'Sesi tidak valid' }), 'Sesi tidak valid'],
    [
      'not answered',
      (kit: ReturnType<typeof open>) => kit.fail('gethelp'),
      'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
    ],
  ])('%s: its message untitled, then one step back', (_case, finish, message) => {
    const kit = open();
    finish(kit);
    expect(alertTexts()).toEqual([message]);
    expect(getAlerts()[0].title).toBe('');
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('the hardware back button steps back once', () => {
    const kit = open();
    // Starts false so that a press no handler took fails the test.
    let consumed = false;
    act(() => void (consumed = hardwareBackPress()));
    expect(consumed).toBe(true);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
