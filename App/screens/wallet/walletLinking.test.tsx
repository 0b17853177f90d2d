/*
 * Drives the three wallet-linking screens as a user would and checks what they send, which alerts
 * they raise and where they move. A test mounts one through `open` under a signed-in store, then
 * uses the returned kit to answer or fail a request and to read the recorded bodies and moves.
 * Requests stay pending until the kit settles them, so the state in between can be checked too.
 * The login and profile passed as params differ from what the store or a later answer holds, which
 * lets an assertion tell where a screen took its data from.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Params, RouteName } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import { walletRegisterAddress } from '../../services/wallet/walletPayment';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { setLanguage, t, type TextKey } from '../../texts/I18n';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, setUpScreen, type Move } from '../../test/screenKit';
import { AktivasiVexocashScreen } from './AktivasiVexocashScreen';
import { RegisterVexocashScreen } from './RegisterVexocashScreen';
import { RevokeVexocashScreen } from './RevokeVexocashScreen';

const STORE_LOGIN = { rc: '00', keySession: 'USER-KEY' };
/**
 * The two session parts come from different slices: `idSession` from auth and `keySession` from
 * login. `PROFILE_BODY` below expects both in one request.
 */
const SIGNED_IN: Action[] = [
  requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' }),
  requestSlices.login.Creators.loginSuccess(STORE_LOGIN),
];
const PROFILE_BODY = { channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' };

// The hub's own copies, told apart from the store's sign-in.
const HUB_LOGIN = { rc: '00', keySession: 'USER-KEY', from: 'hub' };
/**
 * This number differs from the 081277770001 that the unlink tests answer with, so a card showing
 * the params' copy would fail them.
 */
const HUB_PROFILE = { rc: '00', name: 'Aisyah Putri', rekVexocash: '081200000009' };
/**
 * `toEqual` compares functions by identity, so the activation case passes only if this same
 * function is handed on to the registration.
 */
const actionNav = () => {};
const sendDataHome = { home: 'content' };
const ACTIVATION_PARAMS = { objProfile: HUB_PROFILE, objLogin: HUB_LOGIN, actionNav, numberPhone: '081234567801', sendDataHome };
const UNLINK_PARAMS = { objProfile: HUB_PROFILE, objLogin: HUB_LOGIN, rekeningVX: '081200000009' };

type Screen = 'activation' | 'registration' | 'unlink';
/**
 * The component and route name go together here so that a table row can name a screen by one word.
 */
const SCREENS: Record<Screen, [ComponentType<any>, RouteName]> = {
  activation: [AktivasiVexocashScreen, 'AktivasiVexocashScreen'],
  registration: [RegisterVexocashScreen, 'RegisterVexocashScreen'],
  unlink: [RevokeVexocashScreen, 'RevokeVexocashScreen'],
};

/**
 * Leaving `params` out opens the screen with none, which the "opened with none" rows rely on.
 */
function open(which: Screen, params?: Params) {
  const [Screen, routeName] = SCREENS[which];
  return setUpScreen(seededScreen(Screen, SIGNED_IN), { routeName, params });
}

type Kit = ReturnType<typeof open>;

/**
 * `getByRole` throws when no button, or more than one, has the name, so each press also asserts
 * that the button is there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const frame = () => document.querySelector('iframe');
// Table rows name app texts by key: the language is chosen only once a test runs.
const shown = (texts: string[]) => texts.map((text) => (text.startsWith('alert_') ? t(text as TextKey) : text));
/**
 * Keeps the actions that start a request and drops the rest, such as the successes that sign the
 * user in.
 */
const requestTypes = (types: string[]) => types.filter((type) => type.endsWith('_REQUEST'));

// Button names and fixed texts are matched in Indonesian, and `shown` looks its keys up in the
// same language.
beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

describe('ways out of the linking screens', () => {
  // Checks the returned `true` as well as pressing, so a screen that leaves the press unhandled
  // fails here, before its move is compared.
  const back = () => expect(hardwareBackPress()).toBe(true);
  // `toEqual` ignores keys whose value is undefined, so the `{}` rows also accept params such as
  // `{ objLogin: undefined }`. The unlink row expects `STORE_LOGIN` although its params carry
  // `HUB_LOGIN`: that screen takes the login from the store, while the profile comes from the
  // params.
  it.each<[string, Screen, Params | undefined, () => void, Move]>([
    [
      'activation button',
      'activation',
      ACTIVATION_PARAMS,
      () => press('Aktifkan VEXO Cash'),
      ['navigate', 'RegisterVexocashScreen', { objLogin: HUB_LOGIN, actionNav, numberPhone: '081234567801', sendDataHome }],
    ],
    ['activation back', 'activation', ACTIVATION_PARAMS, back, ['reset', 'MyAccountScreen', { objLogin: HUB_LOGIN, objProfile: HUB_PROFILE }]],
    ['activation button, opened with none', 'activation', undefined, () => press('Aktifkan VEXO Cash'), ['navigate', 'RegisterVexocashScreen', {}]],
    ['activation back, opened with none', 'activation', undefined, back, ['reset', 'MyAccountScreen', {}]],
    [
      'registration close button',
      'registration',
      { objLogin: HUB_LOGIN },
      () => press('Tutup halaman'),
      ['reset', 'MyAccountScreen', { objLogin: HUB_LOGIN }],
    ],
    ['registration back', 'registration', { objLogin: HUB_LOGIN }, back, ['reset', 'MyAccountScreen', { objLogin: HUB_LOGIN }]],
    ['registration close, opened with none', 'registration', undefined, () => press('Tutup halaman'), ['reset', 'MyAccountScreen', {}]],
    ['unlink back', 'unlink', UNLINK_PARAMS, back, ['reset', 'MyAccountScreen', { objLogin: STORE_LOGIN, objProfile: HUB_PROFILE }]],
  ])('%s', (_case, which, params, trigger, move) => {
    const kit = open(which, params);
    trigger();
    // Comparing the whole list also rules out a second move from one press.
    expect(kit.moves).toEqual([move]);
  });

  it('the activation prompt sends nothing', () => {
    const kit = open('activation', ACTIVATION_PARAMS);
    press('Aktifkan VEXO Cash');
    back();
    expect(requestTypes(kit.types())).toEqual([]);
  });
});

describe('RegisterVexocashScreen', () => {
  it('asks for the profile, then the registration, one each; no page before a session', () => {
    const kit = open('registration', { objLogin: HUB_LOGIN });
    // The order counts here: the profile request must come before the registration, and a repeat
    // of either would lengthen the list.
    expect(requestTypes(kit.types())).toEqual([requestSlices.profile.groups[0].requestType, requestSlices.registerVX.groups[0].requestType]);
    expect(kit.sent('profile')).toEqual([PROFILE_BODY]);
    expect(kit.sent('registerVX')).toEqual([{ keySession: 'USER-KEY' }]);
    kit.answer('profile', HUB_PROFILE);
    // The registration is still unanswered at this point, so neither the page nor its indicator
    // may depend on the profile's answer.
    expect(frame()).toBeNull();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('"00" loads its session\'s page under the grey indicator until the page has loaded', () => {
    const kit = open('registration', { objLogin: HUB_LOGIN });
    kit.answer('registerVX', { rc: '00', sessionVexocash: 'VX 7/ab' });
    // The fallback to an empty text makes a missing frame fail as a plain mismatch on the next
    // line.
    const src = frame()?.getAttribute('src') ?? '';
    expect(src).toBe(new URL(walletRegisterAddress('VX 7/ab'), window.location.href).href);
    // The session is escaped as one path segment: in "VX 7/ab" the space becomes %20 and the slash
    // %2F, so the slash cannot split the path.
    expect(src).toContain('/api-manager-external/production/direct-debit-web/register/VX%207%2Fab');
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // The load event stands for the page having arrived; until then the indicator must stay, even
    // though the request is already answered.
    fireEvent.load(frame()!);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(alertTexts()).toEqual([]);
  });

  // A refusal is told by its `rm`, while a transport failure of the registration stays silent,
  // unlike one of the profile.
  it.each([
    ['refused', (kit: Kit) => kit.answer('registerVX', { rc: '14', rm: 'Nomor belum terdaftar' }), ['Nomor belum terdaftar']],
    ['failed', (kit: Kit) => kit.fail('registerVX'), []],
  ])('a registration %s loads no page', (_case, outcome, alerts) => {
    const kit = open('registration', { objLogin: HUB_LOGIN });
    outcome(kit);
    // A later answer in another slice is no reason to say it again.
    kit.answer('profile', HUB_PROFILE);
    expect(alertTexts()).toEqual(alerts);
    expect(frame()).toBeNull();
  });

  it.each([
    ['before any answer', () => {}],
    ['after the profile', (kit: Kit) => kit.answer('profile', HUB_PROFILE)],
    ['with the page shown', (kit: Kit) => kit.answer('registerVX', { rc: '00', sessionVexocash: 'VX-1' })],
    ['after a refusal', (kit: Kit) => kit.answer('registerVX', { rc: '14', rm: 'Ditolak' })],
  ])('the close button %s resets to the hub and sends nothing more', (_case, before) => {
    const kit = open('registration', { objLogin: HUB_LOGIN });
    before(kit);
    press('Tutup halaman');
    expect(kit.moves).toEqual([['reset', 'MyAccountScreen', { objLogin: HUB_LOGIN }]]);
    // The two are the profile and the registration sent at opening, so neither the answers nor the
    // close button may add a third.
    expect(requestTypes(kit.types())).toHaveLength(2);
  });
});

describe('the profile of the registration and unlink screens', () => {
  const refuse = (kit: Kit) => kit.answer('profile', { rc: '05', rm: 'Sesi berakhir' });
  const failShown = (kit: Kit) => kit.fail('profile');
  // Focus is taken away before the failure, so the screen is covered when it arrives. A failure of
  // its own request must still be told, in contrast to the covered case in the next table.
  const failBelow = (kit: Kit) => {
    kit.setFocused(false);
    kit.fail('profile');
  };
  it.each<[Screen, string, (kit: Kit) => void, string[]]>([
    ['registration', 'refused', refuse, ['Sesi berakhir']],
    ['unlink', 'refused', refuse, ['Sesi berakhir']],
    ['registration', 'failed', failShown, ['alert_server2']],
    ['unlink', 'failed', failShown, ['alert_server2']],
    ['unlink', 'failed while covered', failBelow, ['alert_server2']],
  ])('%s: its own profile request %s alerts', (which, _case, outcome, alerts) => {
    const kit = open(which, which === 'unlink' ? UNLINK_PARAMS : { objLogin: HUB_LOGIN });
    outcome(kit);
    expect(alertTexts()).toEqual(shown(alerts));
  });

  // The hub below shares the slice: its answers are not this screen's, its failures are told while this screen shows.
  it.each<[string, boolean, (kit: Kit) => void, string[]]>([
    ['a failure, shown', true, (kit) => kit.fail('profile'), ['alert_server2']],
    ['a failure, covered', false, (kit) => kit.fail('profile'), []],
    ['a refusal', true, (kit) => kit.answer('profile', { rc: '05', rm: 'Bukan untuk layar ini' }), []],
    ['another number', true, (kit) => kit.answer('profile', { rc: '00', rekVexocash: '089999999999' }), []],
  ])('after its own answer, %s it did not ask for', (_case, onTop, outcome, alerts) => {
    const kit = open('unlink', UNLINK_PARAMS);
    // This settles the screen's own request, so whatever the kit puts in the profile slice
    // afterwards counts as asked for by another screen.
    kit.answer('profile', { rc: '00', rekVexocash: '081277770001' });
    kit.setFocused(onTop);
    outcome(kit);
    expect(alertTexts()).toEqual(shown(alerts));
    // With "another number" the slice holds 089999999999, yet the card must keep the number from
    // its own answer.
    expect(screen.getByTestId('wallet-card-number').textContent).toBe('081277770001');
    expect(kit.sent('profile')).toHaveLength(1);
  });
});

describe('RevokeVexocashScreen', () => {
  it('shows the fixed texts at once and the number only from its own profile answer', () => {
    const kit = open('unlink', UNLINK_PARAMS);
    expect(kit.sent('profile')).toEqual([PROFILE_BODY]);
    for (const text of ['Kartu Tersimpan', 'RUVA Vexocash', 'Rp 1.000.000,-', 'Nomor Kartu']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('VEXO Cash')).toBeTruthy();
    // Both `rekeningVX` and the profile in the params already hold a number, but the card stays
    // empty until the answer.
    expect(screen.getByTestId('wallet-card-number').textContent).toBe('');
    kit.answer('profile', { rc: '00', rekVexocash: '081277770001' });
    expect(screen.getByTestId('wallet-card-number').textContent).toBe('081277770001');
  });

  it('"TIDAK" closes the question and sends nothing', () => {
    const kit = open('unlink', UNLINK_PARAMS);
    press('Hapus Akun');
    // Title, text and button labels are compared together, so the order of the buttons is checked
    // as well.
    expect(getAlerts().map((a) => [a.title, a.text, a.buttons.map((b) => b.text)])).toEqual([
      ['KONFIRMASI', 'Apakah anda yakin menghapus kartu ini dan menggantinya dengan kartu baru?', ['TIDAK', 'YA']],
    ]);
    pressAlert('TIDAK');
    expect(alertTexts()).toEqual([]);
    expect(kit.sent('revokeVX')).toEqual([]);
  });

  it('"YA" sends one unlink, waits under Loading, and tells the success only on "00"; "TUTUP" opens the prompt with nothing', () => {
    const kit = open('unlink', UNLINK_PARAMS);
    press('Hapus Akun');
    pressAlert('YA');
    expect(kit.sent('revokeVX')).toEqual([{ keySession: 'USER-KEY' }]);
    // The question has closed and the request is pending: a success told before the answer would
    // show up here.
    expect(alertTexts()).toEqual([]);
    expect(screen.getByTestId('loading-overlay').textContent).toContain('Loading...');
    kit.answer('revokeVX', { rc: '00' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(getAlerts().map((a) => [a.title, a.text, a.buttons.map((b) => b.text)])).toEqual([['Hapus Akun Berhasil', '', ['TUTUP']]]);
    pressAlert('TUTUP');
    // The prompt gets undefined and not an empty object, the same opening as its "opened with
    // none" rows above.
    expect(kit.moves).toEqual([['navigate', 'AktivasiVexocashScreen', undefined]]);
    expect(kit.sent('revokeVX')).toHaveLength(1);
  });

  it.each([
    ['refused', (kit: Kit) => kit.answer('revokeVX', { rc: '30', rm: 'Akun tidak dapat dihapus' }), 'Akun tidak dapat dihapus'],
    ['failed', (kit: Kit) => kit.fail('revokeVX'), 'alert_server'],
  ])('an unlink %s alerts its text and never the success', (_case, outcome, text) => {
    const kit = open('unlink', UNLINK_PARAMS);
    press('Hapus Akun');
    pressAlert('YA');
    outcome(kit);
    // The full list is compared, so a success alert beside the error would fail too. The text sits
    // under an empty title, whereas the success carries its words in the title.
    expect(getAlerts().map((a) => [a.title, a.text])).toEqual([['', ...shown([text])]]);
    expect(kit.moves).toEqual([]);
  });
});
