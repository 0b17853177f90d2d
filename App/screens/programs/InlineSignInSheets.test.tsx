import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationHandle } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryKeyboard, setKeyboardForTests, type MemoryKeyboard } from '../../platform/keyboard';
import { clearDetachedTimersForTests } from '../../services/detachedTimers';
import { DONATION_AQIQAH_SHEETS, WAKAF_QURBAN_SHEETS, type InlineSignInSettings } from '../../services/programs/inlineSignIn';
import type { MemoryPushOptions } from '../../platform/push';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { scrollNode } from '../../test/scrolling';
import { setUpSheetTests, wait } from '../../test/sheetTests';
import { useInlineSignIn } from './InlineSignInSheets';

// A phone 360 wide and 800 high: the sign-in sheet rests at 400, the registration sheet at 480.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

setUpSheetTests();

let keyboard: MemoryKeyboard;
beforeEach(() => {
  keyboard = createMemoryKeyboard();
  setKeyboardForTests(keyboard);
});
afterEach(() => clearDetachedTimersForTests());

const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const SESSION = { rc: '00', idSession: 'S-1' };

function hostOf(settings: InlineSignInSettings, onSignedIn: (key: string) => void) {
  return function Host({ navigation }: { navigation: NavigationHandle }) {
    const sheets = useInlineSignIn(navigation, { settings, onSignedIn });
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={sheets.open}>
          <Text>Donasi Sekarang</Text>
        </Pressable>
        {sheets.element}
      </View>
    );
  };
}

function mount(settings: InlineSignInSettings = DONATION_AQIQAH_SHEETS, options: { push?: MemoryPushOptions; plain?: Record<string, string> } = {}) {
  const onSignedIn = vi.fn();
  const kit = setUpScreen(hostOf(settings, onSignedIn), { routeName: 'DonationDetailScreen', ...options });
  return { ...kit, onSignedIn };
}

type Kit = ReturnType<typeof mount>;

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const signInSheet = () => screen.queryByTestId('inline-sign-in');
const registerSheet = () => screen.queryByTestId('inline-register');

/** The order action, the session's "00", and the sheet slid open. */
async function opened(settings?: InlineSignInSettings, options?: Parameters<typeof mount>[1]) {
  const kit = mount(settings, options);
  press('Donasi Sekarang');
  kit.answer('auths', SESSION);
  await wait(500);
  return kit;
}

function signIn(kit: Kit, answer: unknown, email = 'budi@mail.com') {
  type('Email', email);
  type('Password', 'rahasia');
  press('Login');
  kit.answer('login', answer);
}

/** A sign-in answered "03": the registration sheet, slid open. */
async function registering(settings?: InlineSignInSettings) {
  const kit = await opened(settings);
  signIn(kit, { rc: '03', rm: 'Belum terdaftar' });
  await wait(500);
  return kit;
}

function drag(node: HTMLElement, to: number) {
  fireEvent.touchStart(node);
  fireEvent.touchMove(node);
  scrollNode(node, to);
  fireEvent.touchEnd(node);
}

describe('opening', () => {
  it('each opening asks a fresh session key; the sheet shows on its "00" and slides open at 0.5 H 500 ms later', async () => {
    const kit = mount();
    press('Donasi Sekarang');
    expect(kit.sent('auths').map(Object.keys)).toEqual([['channelID', 'partnerID', 'appOS', 'appVersion']]);
    expect(signInSheet()).toBeNull();
    kit.answer('auths', SESSION);
    expect(signInSheet()?.scrollTop).toBe(0);
    await wait(499);
    expect(signInSheet()?.scrollTop).toBe(0);
    await wait(1);
    expect(signInSheet()?.scrollTop).toBe(400);
    expect(signInSheet()?.style.height).toBe('400px');
    expect(screen.getByRole('dialog', { name: 'Masuk' })).toBeTruthy();

    act(() => void hardwareBackPress());
    expect(signInSheet()).toBeNull();
    press('Donasi Sekarang');
    expect(kit.sent('auths')).toHaveLength(2);
  });

  it.each([
    ['donation, refused', DONATION_AQIQAH_SHEETS, { rc: '05', rm: 'Sesi ditolak' }, ['Sesi ditolak']],
    ['donation, refused without a message', DONATION_AQIQAH_SHEETS, { rc: '05' }, [FAILED]],
    ['wakaf, refused', WAKAF_QURBAN_SHEETS, { rc: '05', rm: 'Sesi ditolak' }, []],
    ['wakaf, unanswered', WAKAF_QURBAN_SHEETS, null, [FAILED]],
  ])('session key %s: no sheet; alerts %j', async (_case, settings, answer, alerts) => {
    const kit = mount(settings);
    press('Donasi Sekarang');
    if (answer === null) kit.fail('auths');
    else kit.answer('auths', answer);
    expect(signInSheet()).toBeNull();
    expect(alertTexts()).toEqual(alerts);
  });

  it.each([
    ['donation', DONATION_AQIQAH_SHEETS, false],
    ['wakaf', WAKAF_QURBAN_SHEETS, true],
  ])('the %s page waits on the session key, the sign-in and the registration with "Loading...": %s', async (_case, settings, overlay) => {
    const kit = await opened(settings);
    const waiting = () => screen.queryByText('Loading...') !== null;
    signIn(kit, { rc: '03' });
    await wait(500);
    type('Nama', 'Budi');
    type('Nomor Handphone', '08123');
    type('Password', 'baru');
    press('Registrasi');
    expect(waiting()).toBe(overlay);
    kit.answer('registerTrx', { rc: '30' });
    expect(waiting()).toBe(false);
    press('Donasi Sekarang');
    expect(waiting()).toBe(overlay);
    kit.answer('auths', SESSION);
    type('Password', 'rahasia');
    press('Login');
    expect(waiting()).toBe(overlay);
    kit.answer('login', { rc: '14' });
    expect(waiting()).toBe(false);
  });
});

describe('the sign-in sheet', () => {
  it.each([
    ['both empty', '', '', 'Silakan masukkan email Anda!'],
    ['no at sign', 'budi.mail.com', 'rahasia', 'Email tidak sesuai dengan format'],
    ['no password', 'budi@mail.com', '', 'Silakan masukkan password Anda!'],
  ])('"Login" with %s: %s, nothing sent', async (_case, email, password, alert) => {
    const kit = await opened();
    type('Email', email);
    type('Password', password);
    press('Login');
    expect([alertTexts(), kit.sent('login')]).toEqual([[alert], []]);
  });

  it('signs in with the session key’s idSession; the eye unmasks the password', async () => {
    const kit = await opened();
    expect(field('Password').type).toBe('password');
    press('Tampilkan Password');
    expect(field('Password').type).not.toBe('password');
    type('Email', 'budi@mail.com');
    type('Password', 'rahasia');
    press('Login');
    const [body] = kit.sent('login');
    expect(Object.keys(body)).toEqual([
      'channelID',
      'username',
      'password',
      'appOS',
      'appVersion',
      'appTheme',
      'appMenu',
      'appPromo',
      'partnerID',
      'idSession',
    ]);
    expect([body.username, body.password, body.idSession]).toEqual(['budi@mail.com', 'rahasia', 'S-1']);
    expect(signInSheet()).not.toBeNull();
  });

  it.each<[string, InlineSignInSettings, Parameters<typeof mount>[1], (string | null)[] | [], string | null]>([
    ['the stored token', DONATION_AQIQAH_SHEETS, { plain: { fcmToken: 'stored-1' }, push: { token: 'service-1' } }, ['stored-1'], 'stored-1'],
    ['the service’s token, then stored', DONATION_AQIQAH_SHEETS, { push: { token: 'service-1' } }, ['service-1'], 'service-1'],
    ['null when the service gives none', WAKAF_QURBAN_SHEETS, { push: { token: null } }, [null], null],
    ['null when the service fails (donation)', DONATION_AQIQAH_SHEETS, { push: { failing: true } }, [null], null],
    ['nothing when the service fails (wakaf)', WAKAF_QURBAN_SHEETS, { push: { failing: true } }, [], null],
  ])('"00": hidden, signed in; 300 ms later, even with the page gone, the push token: %s', async (_case, settings, options, tokens, kept) => {
    const kit = await opened(settings, options);
    signIn(kit, { rc: '00', keySession: 'K-1' });
    expect(signInSheet()).toBeNull();
    expect(kit.onSignedIn).toHaveBeenCalledWith('K-1');
    expect(kit.store.getState().login.payload).toEqual({ rc: '00', keySession: 'K-1' });
    kit.view.unmount();
    await wait(299);
    expect(kit.sent('registerFcm')).toEqual([]);
    await wait(1);
    await settle();
    expect(kit.sent('registerFcm')).toEqual(
      tokens.map((token) => ({ channelID: expect.anything(), partnerID: expect.anything(), keySession: 'K-1', token })),
    );
    expect(await kit.plain.getItem('fcmToken')).toBe(kept);
  });

  it.each([
    ['"00": silent', { rc: '00' }, [], []],
    ['refused: its message', { rc: '12', rm: 'Token ditolak' }, ['Token ditolak'], []],
    ['unanswered: alert_server, one step back', null, [FAILED], [['goBack', undefined]]],
  ])('the push token’s answer %s', async (_case, answer, alerts, moves) => {
    const kit = await opened();
    signIn(kit, { rc: '00', keySession: 'K-1' });
    await wait(300);
    await settle();
    if (answer === null) kit.fail('registerFcm');
    else kit.answer('registerFcm', answer);
    expect([alertTexts(), kit.moves]).toEqual([alerts, moves]);
  });

  it.each([
    ['refused', false, [['Password salah'], true]],
    ['unanswered', true, [[FAILED], false]],
  ])('a sign-in %s: the message, the sheet stays with its entries', async (_case, fails, [alerts, loggedOut]) => {
    const kit = await opened();
    type('Email', 'budi@mail.com');
    type('Password', 'rahasia');
    press('Login');
    if (fails) kit.fail('login');
    else kit.answer('login', { rc: '14', rm: 'Password salah' });
    expect(alertTexts()).toEqual(alerts);
    expect(kit.types().includes('LOGOUT')).toBe(loggedOut);
    expect([signInSheet() !== null, field('Email').value, field('Password').value]).toEqual([true, 'budi@mail.com', 'rahasia']);
    expect(kit.onSignedIn).not.toHaveBeenCalled();
  });
});

describe('the registration sheet', () => {
  it('"03": signed out, the sign-in sheet gone, the e-mail read-only, the password empty; open at 0.6 H 500 ms later', async () => {
    const kit = await opened();
    signIn(kit, { rc: '03', rm: 'Belum terdaftar' });
    expect(kit.store.getState().login.payload).toBeNull();
    expect(signInSheet()).toBeNull();
    expect(registerSheet()?.scrollTop).toBe(0);
    expect([field('Email').value, field('Email').readOnly, field('Password').value]).toEqual(['budi@mail.com', true, '']);
    expect(alertTexts()).toEqual([]);
    await wait(500);
    expect(registerSheet()?.scrollTop).toBe(480);
  });

  it.each([
    ['donation', DONATION_AQIQAH_SHEETS, 'Nomor handphone tidak boleh kosong'],
    ['wakaf', WAKAF_QURBAN_SHEETS, 'Nama tidak boleh kosong'],
  ])('"Registrasi" with name, phone and password empty on the %s page: %s', async (_case, settings, alert) => {
    const kit = await registering(settings);
    press('Registrasi');
    expect([alertTexts(), kit.sent('registerTrx')]).toEqual([[alert], []]);
  });

  it('registers with its own body; "00" signs the answer in, with no push token', async () => {
    const kit = await registering();
    type('Nama', 'Budi');
    type('Nomor Handphone', '08123');
    type('Password', 'baru');
    press('Registrasi');
    expect(registerSheet()).toBeNull();
    const [body] = kit.sent('registerTrx');
    expect(Object.keys(body)).toEqual([
      'channelID',
      'partnerID',
      'subscriberName',
      'mdn',
      'email',
      'idSession',
      'latLng',
      'username',
      'password',
      'appOS',
      'appVersion',
      'appTheme',
      'appMenu',
      'appPromo',
    ]);
    expect(body).toMatchObject({
      subscriberName: 'Budi',
      mdn: '08123',
      email: 'budi@mail.com',
      idSession: 'S-1',
      latLng: '',
      username: 'budi@mail.com',
      password: 'baru',
    });
    const answer = { rc: '00', keySession: 'K-NEW', rm: 'Sukses' };
    kit.answer('registerTrx', answer);
    expect(kit.store.getState().login.payload).toEqual(answer);
    expect(kit.onSignedIn).toHaveBeenCalledWith('K-NEW');
    await wait(1000);
    expect(kit.sent('registerFcm')).toEqual([]);
  });

  it.each([
    ['donation, refused', DONATION_AQIQAH_SHEETS, { rc: '30', rm: 'Email sudah dipakai' }, ['Email sudah dipakai']],
    ['wakaf, refused', WAKAF_QURBAN_SHEETS, { rc: '30', rm: 'Email sudah dipakai' }, []],
    ['wakaf, unanswered', WAKAF_QURBAN_SHEETS, null, [FAILED]],
  ])('a registration %s: alerts %j, still a guest', async (_case, settings, answer, alerts) => {
    const kit = await registering(settings);
    type('Nama', 'Budi');
    type('Nomor Handphone', '08123');
    type('Password', 'baru');
    press('Registrasi');
    if (answer === null) kit.fail('registerTrx');
    else kit.answer('registerTrx', answer);
    expect(alertTexts()).toEqual(alerts);
    expect([kit.store.getState().login.payload, kit.onSignedIn.mock.calls]).toEqual([null, []]);
  });
});

describe('moving a sheet', () => {
  it.each([
    ['keyboard hidden, below the resting offset (rounded)', false, 399.4, 0, true],
    ['keyboard hidden, at it (rounded)', false, 399.5, 400, false],
    ['keyboard shown, below half', true, 199, 0, true],
    ['keyboard shown, above half', true, 250, 250, false],
  ])('a release with the %s', async (_case, shown, to, rests, closes) => {
    await opened();
    act(() => keyboard.setShown(shown));
    drag(signInSheet()!, to);
    expect(signInSheet()?.scrollTop).toBe(rests);
    await wait(499);
    expect(signInSheet()).not.toBeNull();
    await wait(1);
    expect(signInSheet() === null).toBe(closes);
    if (closes) return;
    // A keystroke redraws the page: the sheet stays where it was put.
    type('Email', 'b');
    expect(signInSheet()?.scrollTop).toBe(rests);
  });

  it('the back key hides the registration sheet at once; its entries stay for the next opening', async () => {
    const kit = await registering();
    type('Nama', 'Budi');
    act(() => void hardwareBackPress());
    expect(registerSheet()).toBeNull();
    press('Donasi Sekarang');
    kit.answer('auths', { rc: '00', idSession: 'S-2' });
    expect(field('Email').value).toBe('budi@mail.com');
  });
});
