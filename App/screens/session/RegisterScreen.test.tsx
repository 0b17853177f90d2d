/*
 * Runs the registration checks against a table of field changes, then drives the mounted screen
 * through a kit that records requests and moves and plays the server. The screen tests follow one
 * path: mount, answer `auths` so that a session id exists, type into fields found by label,
 * confirm, then answer or fail `register` and look at the alerts and moves. The position service
 * is rebuilt before every test, so calls recorded by one test do not leak into the next. The
 * expected messages are literal Indonesian, so the language is set before anything is translated.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import type { Params } from '../../navigation/types';
import { createMemoryPositionService, setPositionServiceForTests, type MemoryPositionService } from '../../platform/position';
import { requestSlices } from '../../store/slices';
import { setLanguage, t } from '../../texts/I18n';
import { registrationProblem, type RegistrationFields } from '../../services/session/registration';
import { RegisterScreen } from './RegisterScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';

/**
 * The baseline passes the checks, as the 'all good' row proves. Tests spread their changes over
 * it, so a message can come only from the changed fields. Both passwords must stay equal here, or
 * rows about other fields could end in the mismatch message.
 */
const GOOD: RegistrationFields = {
  name: 'Rahma Wulandari',
  mdn: '081377788899',
  email: 'rahma.wulandari@evulaan.co.id',
  password: 'Rahma#2027',
  password2: 'Rahma#2027',
};

describe('registration checks, in their order', () => {
  beforeEach(() => setLanguage('in'));
  // [case, changed fields, message shown]
  const cases: Array<[string, Partial<RegistrationFields>, string | null]> = [
    ['name empty, also with the number empty', { name: '', mdn: '' }, 'Nama lengkap tidak boleh kosong'],
    ['number empty', { mdn: '' }, 'Nomor handphone tidak boleh kosong'],
    ['number of 7 characters', { mdn: '0813777' }, 'format nomer handphone tidak sesuai'],
    ['number of 16 characters', { mdn: '0813777888999000' }, 'format nomer handphone tidak sesuai'],
    ['number of 8 characters', { mdn: '08137778' }, null],
    ['number of 15 characters, letters not refused', { mdn: '08137778889abcd' }, null],
    ['e-mail empty', { email: '' }, 'Email tidak boleh kosong'],
    ['e-mail without a domain', { email: 'rahma@evulaan' }, 'Format email tidak sesuai'],
    ['password empty, confirmation filled', { password: '' }, 'Password tidak boleh kosong'],
    ['confirmation empty', { password2: '' }, 'Password tidak boleh kosong'],
    ['two different passwords', { password2: 'Rahma#2028' }, 'Password tidak sama, silahkan cek kembali'],
    ['all good', {}, null],
  ];

  // A row replaces just the fields it names: { mdn: '0813777' } leaves the rest of GOOD in place
  // and tests 7 characters, one below the shortest accepted length of 8. The check returns a text
  // key or null, so null is kept apart and not handed to t().
  it.each(cases)('%s', (_case, changed, message) => {
    const problem = registrationProblem({ ...GOOD, ...changed });
    expect(problem === null ? null : t(problem)).toBe(message);
  });
});

/**
 * Held at module level so a test can read what the screen asked for. A test that installs its own
 * service must not read this variable, because the screen then talks to the other instance.
 */
let position: MemoryPositionService;
beforeEach(() => {
  setLanguage('in');
  position = createMemoryPositionService({ position: { latitude: -6.2088, longitude: 106.8456 } });
  setPositionServiceForTests(position);
});
afterEach(() => resetKit());

/**
 * The screen refuses to send while the session id is empty, hence the `auths` answer; its
 * 'FRESH-7' must turn up in the `register` body. Settling then lets the permission and position
 * promises finish, so the coordinates are in the state before a test confirms.
 */
async function open(params: Params = { keyBack: 'id-3-TermofServiceScreen', keyBackSuccess: 'id-2-LoginScreen' }) {
  const kit = setUpScreen(RegisterScreen, { routeName: 'RegisterScreen', params });
  kit.answer('auths', { rc: '00', idSession: 'FRESH-7' });
  await settle();
  return kit;
}

/**
 * The label query trims the text it finds on the page but not the string it is given, so a
 * translated label with outer spaces would not match without the trim.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label.trim()), { target: { value } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: t('btn_confirm') }));

/**
 * Types into all six fields, so it suits only the form without a social account: with one, the two
 * password labels are absent and the lookup would throw. The social tests type their fields singly
 * for that reason.
 */
function fillForm(fields: Partial<RegistrationFields & { referral: string }> = {}) {
  const all = { ...GOOD, referral: '', ...fields };
  type(t('lbl_name_dd'), all.name);
  type(t('lbl_hp'), all.mdn);
  type(t('lbl_email'), all.email);
  type(t('input_ph4'), all.password);
  type(t('lbl_passc'), all.password2);
  type('KODE REFERRAL', all.referral);
}

describe('RegisterScreen', () => {
  it('sends the form with the position and hands the new account to the result screen', async () => {
    const kit = await open();
    // Comparing with a list of one entry also proves that mounting asks once, not again on later
    // renders.
    expect(position.asked.permissions).toEqual([{ title: 'e-Vulaan', message: 'App needs access to your location ' }]);
    expect(position.asked.positions).toEqual([{ enableHighAccuracy: true }]);
    fillForm();
    confirm();
    // Comparing JSON text pins the order of the keys as well as the values, which toEqual would
    // not. It also shows that one tap sends one request and that an empty referral field goes out
    // as null, not as an empty string.
    expect(JSON.stringify(kit.sent('register'))).toBe(
      JSON.stringify([
        {
          channelID: '1',
          partnerID: 'AGENT_411',
          menuID: 'BJA301RUV',
          idSession: 'FRESH-7',
          subscriberName: 'Rahma Wulandari',
          bod: '01/01/1994',
          mdn: '081377788899',
          email: 'rahma.wulandari@evulaan.co.id',
          username: 'rahma.wulandari@evulaan.co.id',
          password: 'Rahma#2027',
          latLng: '-6.2088;106.8456',
          referralCode: null,
        },
      ]),
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    kit.answer('register', { rc: '00', rm: 'Pendaftaran berhasil', sctlID: 'SCT-1', subscriberId: 'SUB-1' });
    // The password travels on because the result screen signs the new account in with it. The ids
    // in the answer are not handed over: the number comes from what was sent.
    expect(kit.moves).toEqual([
      [
        'navigate',
        'RegisterSuksesScreen',
        {
          keyBack: 'id-3-TermofServiceScreen',
          keyBackSuccess: 'id-2-LoginScreen',
          mdn: '081377788899',
          manualRegister: true,
          dataLogin: { email: 'rahma.wulandari@evulaan.co.id', password: 'Rahma#2027' },
        },
      ],
    ]);
  });

  // Both the empty name and the 3-character number break a rule, yet one message appears: the name
  // is checked first and the rest is not reported.
  it('shows the first failing check and sends nothing', async () => {
    const kit = await open();
    fillForm({ name: '', mdn: '123' });
    confirm();
    expect(alertTexts()).toEqual(['Nama lengkap tidak boleh kosong']);
    expect(kit.sent('register')).toEqual([]);
  });

  it('without a position sends latLng empty; a typed referral code goes as typed', async () => {
    // Installed before mounting because the screen asks for permission in its mount effect;
    // afterwards the granted service from beforeEach would already have been used.
    setPositionServiceForTests(createMemoryPositionService({ granted: false }));
    const kit = await open();
    fillForm({ referral: 'EVLAISYAH01' });
    confirm();
    expect(kit.sent('register')[0]).toMatchObject({ latLng: '', referralCode: 'EVLAISYAH01' });
  });

  // Each row brings its own ending for the request. A refusal shows the server's own `rm` text,
  // while a transport failure has no answer to quote and shows the app's fixed text. Neither may
  // navigate or clear the fields, so the user can correct and resend.
  it.each([
    [
      'refused',
      (kit: Awaited<ReturnType<typeof open>>) => kit.answer('register', { rc: '09', rm: 'Email sudah terdaftar, silakan login' }),
      'Email sudah terdaftar, silakan login',
    ],
    [
      'not answered',
      (kit: Awaited<ReturnType<typeof open>>) => kit.fail('register'),
      'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
    ],
  ])('a registration %s shows its message and keeps the form as typed', async (_case, finish, message) => {
    const kit = await open();
    fillForm();
    confirm();
    finish(kit);
    expect(alertTexts()).toEqual([message]);
    expect(kit.moves).toEqual([]);
    expect((screen.getByLabelText(t('lbl_name_dd')) as HTMLInputElement).value).toBe('Rahma Wulandari');
  });

  it('an Instagram account: name locked, no password fields, IG user name and the social password', async () => {
    // The e-mail arrives as the four-letter text 'null', which must count as no address: the one
    // typed below is what has to be sent. The name is real and therefore locked.
    const kit = await open({
      dataLoginSosial: JSON.stringify({ email: 'null', name: 'nadia.kusuma' }),
      statusSosmed: true,
      keyBack: 'id-2-LoginScreen',
      idInstagram: '17841400000099',
    });
    expect(screen.queryByLabelText(t('input_ph4'))).toBeNull();
    expect(screen.queryByLabelText(t('lbl_passc'))).toBeNull();
    const nameField = screen.getByLabelText(t('lbl_name_dd')) as HTMLInputElement;
    expect(nameField.value).toBe('nadia.kusuma');
    expect(nameField.readOnly).toBe(true);
    type(t('lbl_hp'), '081355566677');
    type(t('lbl_email'), 'nadia@evulaan.co.id');
    confirm();
    expect(kit.sent('register')[0]).toMatchObject({
      subscriberName: 'nadia.kusuma',
      email: 'nadia@evulaan.co.id',
      username: 'IG17841400000099',
      password: settings.socialPassword,
    });
    // A bare success code is enough, as the hand-over takes nothing from the answer. LOGOUT is
    // looked up among the recorded actions because others are dispatched too.
    kit.answer('register', { rc: '00' });
    expect(kit.types()).toContain(requestSlices.login.Types.LOGOUT);
    // There is no `manualRegister` and no password here; the result screen then picks the social
    // password and returns to `keyBack`.
    expect(kit.moves).toEqual([
      [
        'navigate',
        'RegisterSuksesScreen',
        {
          keyBack: 'id-2-LoginScreen',
          dataLogin: { name: 'nadia.kusuma', email: 'nadia@evulaan.co.id' },
          idInstagram: '17841400000099',
          mdn: '081355566677',
        },
      ],
    ]);
  });

  it('a Google account with name and e-mail locks both; a held callback goes on with the number', async () => {
    // What the function does is irrelevant; being a function is what selects the callback branch,
    // although `statusSosmed` is true as well. Functions are compared by reference, so the
    // expectation also proves that this very function is passed on.
    const prosesData = () => undefined;
    const kit = await open({
      dataLoginSosial: JSON.stringify({ email: 'dewi.lestari@gmail.com', name: 'Dewi Lestari' }),
      statusSosmed: true,
      keyBack: 'id-2-LoginScreen',
      prosesData,
    });
    expect((screen.getByLabelText(t('lbl_email')) as HTMLInputElement).readOnly).toBe(true);
    type(t('lbl_hp'), '081344455566');
    confirm();
    // Without an Instagram id the user name is the e-mail address itself, not an 'IG' prefix with
    // the id.
    expect(kit.sent('register')[0]).toMatchObject({ username: 'dewi.lestari@gmail.com', email: 'dewi.lestari@gmail.com' });
    kit.answer('register', { rc: '00' });
    expect(kit.moves).toEqual([['navigate', 'RegisterSuksesScreen', { keyBack: 'id-2-LoginScreen', prosesData, mdn: '081344455566' }]]);
  });

  it('"disini" shows the terms again, read-only', async () => {
    const kit = await open();
    fireEvent.click(screen.getByRole('link', { name: 'disini' }));
    expect(kit.moves).toEqual([['navigate', 'TermofServiceScreen', { fromRegister: true }]]);
  });
});
