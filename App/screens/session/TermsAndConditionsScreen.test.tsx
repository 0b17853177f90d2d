/*
 * Checks the welcome page for new users: where its two buttons lead, which record they hand on,
 * and how its HTML text is framed. The tests open the screen on a store seeded with a start-up
 * session, press a button by its label and read the recorded moves, or look into the frame's
 * srcdoc.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Params } from '../../navigation/types';
import { requestSlices } from '../../store/slices';
import { setLanguage } from '../../texts/I18n';
import { seededScreen } from '../../test/seededScreen';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

/**
 * The screen only passes this record on, so its content matters just for recognising it
 * afterwards.
 */
const GUEST = { dataTrusted: {}, fetchingTrusted: false, payloadTrusted: { rc: '00', locale: 'English' }, errorTrusted: false };
const WithSession = seededScreen(TermsAndConditionsScreen, [requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-7' })]);

/**
 * The default applies only when no argument is given; open({}) really opens the screen without a
 * record.
 */
function open(params: Params = { objLogin: GUEST }) {
  return setUpScreen(WithSession, { routeName: 'TermsAndConditionsScreen', params });
}

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => setLanguage('in'));
afterEach(resetKit);

describe('TermsAndConditionsScreen', () => {
  it('"Login" opens the sign-in with the start-up session, goHome at the top and the record handed on', () => {
    const kit = open();
    press('Login');
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', { dataPar: { idSession: 'START-7' }, goHome: true, objLogin: GUEST }]]);
  });

  it.each<[string, Params]>([
    ['a guest record', { objLogin: GUEST }],
    ['an empty record', { objLogin: {} }],
    ['none', {}],
  ])('"Skip" pushes home with exactly the record received: %s', (_case, params) => {
    const kit = open(params);
    press('Skip');
    expect(kit.moves).toEqual([['navigate', 'HomeScreen', { objLogin: params.objLogin }]]);
    // toEqual treats an undefined objLogin like a missing one and accepts a copy; toBe adds that
    // the very same object, or undefined, is handed on.
    expect((kit.moves[0][2] as Params).objLogin).toBe(params.objLogin);
  });

  it('in English only the heading changes', () => {
    open();
    // The document's body: its title names the frame after the heading.
    const body = () => (frame().getAttribute('srcdoc') ?? '').split('<body>')[1];
    // Taken before the switch to English, to be compared with the body afterwards; the part before
    // the body tag is left out because the title there changes.
    const inIndonesian = body();
    expect(screen.getByRole('heading', { name: 'Selamat datang di e-Vulaan !!' })).toBeTruthy();
    // act makes React finish the redraw set off by the language change before the heading is
    // looked up.
    act(() => setLanguage('en'));
    expect(screen.getByRole('heading', { name: 'Welcome to e-Vulaan !!' })).toBeTruthy();
    expect(screen.getByText('Assalamualaikum..')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Login', 'Skip']);
    expect(body()).toBe(inIndonesian);
  });

  it('the welcome text is drawn transparent with its own Roboto faces, without scripts', () => {
    open();
    const doc = frame().getAttribute('srcdoc') ?? '';
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(doc).toContain('html,body{background:transparent}');
    expect(doc).toMatch(/@font-face\{font-family:'Roboto';font-style:normal;font-weight:400;[^}]*roboto-latin-400-normal/);
    expect(doc).toMatch(/@font-face\{font-family:'Roboto';font-style:normal;font-weight:700;[^}]*roboto-latin-700-normal/);
    expect(doc).toContain('PT. KELMA');
  });
});
