/*
 * Exercises LoginScreen from its opening request to the move that leaves it, for password, Google,
 * Facebook and Instagram sign-ins. Opening the screen asks for a fresh session through auths, and
 * its idSession must be in hand before a sign-in can be sent. The kit then answers or fails each
 * request in turn, and the tests read the sent bodies, alerts, stored values and moves. Much of
 * the coverage is about where the screen goes afterwards, which depends on the route params it was
 * opened with.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { getAppVersion } from '../../platform/device';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress, resetBackHandlersForTests } from '../../platform/backHandler';
import type { Params } from '../../navigation/types';
import type { MemorySocialSignInOptions } from '../../platform/socialSignIn';
import { resolveRedirectUrl } from '../../platform/socialSignIn';
import { t } from '../../texts/I18n';
import { LoginScreen } from './LoginScreen';
import { alertTexts, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';

/**
 * The screen's own route key. The registration tests expect to find it in the params passed on, as
 * keyBack or keyBackSuccess.
 */
const OWN_KEY = 'id-7-LoginScreen';
/**
 * One successful login answer shared by the tests: keySession turns up again in the push-token
 * request, and mPromoLists is written to plain storage.
 */
const ANSWER = { rc: '00', keySession: 'USER-KEY', locale: 'Indonesia', mPromoLists: [{ place: 'Home' }] };

/**
 * Leaves the auths request unanswered, for tests of what happens before or without a fresh
 * session.
 */
async function open(params?: Params, social?: MemorySocialSignInOptions, plain?: Record<string, string>) {
  const kit = setUpScreen(LoginScreen, { routeName: 'LoginScreen', key: OWN_KEY, params, social, plain });
  await settle();
  return kit;
}

/**
 * Goes on from open by answering auths, so sign-ins sent afterwards carry the idSession FRESH-1.
 */
async function withSession(params?: Params, social?: MemorySocialSignInOptions, plain?: Record<string, string>) {
  const kit = await open(params, social, plain);
  kit.answer('auths', { rc: '00', idSession: 'FRESH-1' });
  return kit;
}

/**
 * Both fields are changed before the click, even to an empty value, so a second call in the same
 * test overwrites what the first one typed.
 */
function typeAndLogin(email: string, password: string) {
  fireEvent.change(screen.getByLabelText('EMAIL'), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('PASSWORD'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Login' }));
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// Back handlers are reset as well as the kit, so one left by a test cannot take the back press of
// the next.
afterEach(() => {
  resetKit();
  resetBackHandlersForTests();
});

describe('LoginScreen return after a successful sign-in', () => {
  // [case, params (callbacks named by text), callbacks run in order, move]
  const cases: Array<[string, Params, string[], Move]> = [
    ['no params', {}, [], ['goBack', undefined]],
    ['statusMyAcc without keyBack', { statusMyAcc: true, prosesData: 'prosesData' }, ['prosesData'], ['goBack', undefined]],
    ['statusMyAcc with keyBack', { statusMyAcc: true, prosesData: 'prosesData', keyBack: 'K1' }, ['prosesData'], ['reset', 'HomeScreen', undefined]],
    ['statusPesan with keyBack', { statusPesan: true, keyBack: 'K1' }, [], ['reset', 'HomeScreen', undefined]],
    ['statusTransaksi alone, processData never run', { statusTransaksi: true, processData: 'processData' }, [], ['goBack', undefined]],
    ['statusLoginPay', { statusLoginPay: true }, [], ['reset', 'HomeScreen', undefined]],
    ['statusLoginFirst with keyBack', { statusLoginFirst: true, keyBack: 'K1' }, [], ['reset', 'HomeScreen', undefined]],
    ['statusLoginTiket after prosesData', { statusLoginTiket: true, prosesData: 'prosesData' }, ['prosesData'], ['reset', 'HomeScreen', undefined]],
    ['keyBack alone', { keyBack: 'K1' }, [], ['goBack', 'K1']],
    [
      'prosesData, getProfile and keyBack',
      { getProfile: 'getProfile', prosesData: 'prosesData', keyBack: 'K1' },
      ['prosesData', 'getProfile'],
      ['goBack', 'K1'],
    ],
    ['changePassword', { changePassword: true, getProfile: 'getProfile' }, [], ['reset', 'HomeScreen', undefined]],
    ['changeEmail', { changeEmail: true }, [], ['reset', 'HomeScreen', undefined]],
    [
      'changeLanguage with prosesData goes on to the return tests',
      { changeLanguage: true, prosesData: 'prosesData' },
      ['prosesData'],
      ['goBack', undefined],
    ],
    ['goHome', { goHome: true }, [], ['navigate', 'HomeScreen', { objLoginSplash: { payload: ANSWER } }]],
  ];

  it.each(cases)('%s', async (_case, described, ran, move) => {
    // Collects the names of the callbacks in the order they ran, which the table checks together
    // with which ones ran.
    const calls: string[] = [];
    // Turns the table's text into callbacks: a text value becomes a function that records that
    // text, unless the param's name starts with "key". So prosesData: 'prosesData' becomes a
    // function, while keyBack: 'K1' stays the literal key. Booleans pass through unchanged.
    const params = Object.fromEntries(
      Object.entries(described).map(([name, value]) =>
        typeof value === 'string' && !name.startsWith('key') ? [name, () => calls.push(value)] : [name, value],
      ),
    );
    const kit = await withSession(params);
    typeAndLogin('aisyah.putri@evulaan.test', 'Aisyah#2027');
    kit.answer('login', ANSWER);
    await settle();
    expect(calls).toEqual(ran);
    // Exactly one move is allowed, so a screen that both ran goBack and reset to HomeScreen would
    // fail.
    expect(kit.moves).toEqual([move]);
    // The promo list is stored whichever way the screen is left.
    expect(await kit.plain.getItem('promolist')).toBe(JSON.stringify(ANSWER.mPromoLists));
  });
});

describe('LoginScreen password sign-in', () => {
  it('sends the fresh session, the typed account and then the push token', async () => {
    const kit = await withSession();
    // Compared as JSON text so that the order of the fields counts too, which toEqual would not
    // notice.
    expect(JSON.stringify(kit.sent('auths'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', appOS: 'Android', appVersion: getAppVersion() }]),
    );
    // The leading space is deliberate input: the body below must hold the e-mail as typed, not
    // trimmed.
    typeAndLogin(' aisyah.putri@evulaan.test', 'Aisyah#2027');
    expect(JSON.stringify(kit.sent('login'))).toBe(
      JSON.stringify([
        {
          channelID: '1',
          username: ' aisyah.putri@evulaan.test',
          password: 'Aisyah#2027',
          appOS: 'Android',
          appVersion: getAppVersion(),
          appTheme: '0',
          appMenu: '001',
          appPromo: '001',
          partnerID: 'AGENT_411',
          idSession: 'FRESH-1',
        },
      ]),
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    kit.answer('login', ANSWER);
    await settle();
    // Sent after the login answer, since it needs that answer's keySession. The token is then kept
    // in plain storage.
    expect(kit.sent('registerFcm')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', token: 'memory-token' }]);
    expect(await kit.plain.getItem('fcmToken')).toBe('memory-token');
    // A password sign-in leaves no social account in secure storage.
    expect(await kit.secure.getItem('dataLoginSosial')).toBeNull();
  });

  // The e-mail is checked first: with both fields empty the single message is about the e-mail,
  // and the password's message appears only once an e-mail is there.
  it.each([
    ['', 'secret', 'msg_email'],
    ['', '', 'msg_email'],
    ['a@b.test', '', 'msg_pass'],
  ] as const)('e-mail %j and password %j: %s, nothing sent', async (email, password, key) => {
    const kit = await withSession();
    typeAndLogin(email, password);
    expect(alertTexts()).toEqual([t(key)]);
    expect(kit.sent('login')).toEqual([]);
  });

  // A refusal leaves the user on the form to try again. The login slice is cleared on the way out,
  // so the back press has to both empty the payload and make the one move.
  it('a refused password sign-in shows rm and stays; back then empties the sign-in', async () => {
    const kit = await withSession();
    typeAndLogin('aisyah.putri@evulaan.test', 'wrong');
    kit.answer('login', { rc: '02', rm: 'Email atau password yang Anda masukkan salah' });
    await settle();
    expect(alertTexts()).toEqual(['Email atau password yang Anda masukkan salah']);
    expect(kit.moves).toEqual([]);
    expect(hardwareBackPress()).toBe(true);
    expect(kit.store.getState().login.payload).toBeNull();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // Unlike a refusal, a transport failure closes the screen, and it does so with the keyBack it
  // was given.
  it('a transport failure of the sign-in shows alert_server2 and leaves past keyBack', async () => {
    const kit = await withSession({ keyBack: 'K1' });
    typeAndLogin('aisyah.putri@evulaan.test', 'Aisyah#2027');
    kit.fail('login');
    expect(alertTexts()).toEqual([t('alert_server2')]);
    expect(kit.moves).toEqual([['goBack', 'K1']]);
  });

  it.each([
    [
      'refused',
      (kit: Awaited<ReturnType<typeof open>>) => kit.answer('auths', { rc: '05', rm: 'Partner tidak dikenal' }),
      () => 'Partner tidak dikenal',
    ],
    ['failing', (kit: Awaited<ReturnType<typeof open>>) => kit.fail('auths'), () => t('alert_server2')],
  ])('a %s fresh session is reported and the screen is left', async (_case, step, text) => {
    // Opened without an auths answer, because the answer or failure of that very request is what
    // each row supplies.
    const kit = await open({ keyBack: 'K1' });
    step(kit);
    // The expected text is a function in the table, so t runs during the test and not while the
    // table is being built.
    expect(alertTexts()).toEqual([text()]);
    expect(kit.moves).toEqual([['goBack', 'K1']]);
  });

  it('a push-token answer after the screen has closed shows nothing', async () => {
    const kit = await withSession();
    typeAndLogin('aisyah.putri@evulaan.test', 'Aisyah#2027');
    kit.answer('login', ANSWER);
    await settle();
    // The push-token request is still open at this point. Its refusal would have a text to show,
    // so an empty alert list proves that the closed screen no longer reacts.
    kit.view.unmount();
    kit.answer('registerFcm', { rc: '30', rm: 'Token ditolak' });
    expect(alertTexts()).toEqual([]);
  });
});

describe('LoginScreen social sign-in', () => {
  const google = { email: 'dewi.lestari@gmail.test', name: 'Dewi Lestari' };

  // Two sign-ins on one mounted screen. The first is social and its refusal leads to registration;
  // the second uses a password, and its refusal must show the gateway's own text and stay, which
  // would break if the social mode were still remembered.
  it('a refused Google account goes to the registration form; a password sign-in after it stays a password sign-in', async () => {
    const prosesData = () => undefined;
    const kit = await withSession({ prosesData }, { google });
    press('Google');
    await settle();
    // A social sign-in goes through the same login request, with the account's e-mail as username
    // and a password common to social accounts.
    expect(kit.sent('login')[0]).toMatchObject({ username: google.email, password: settings.socialPassword, idSession: 'FRESH-1' });
    kit.answer('login', { rc: '03', rm: 'Akun tidak ditemukan' });
    await settle();
    expect(alertTexts()).toEqual(['Please complete your data!']);
    // The account travels as JSON text with email before name, and the same text is expected in
    // the move and in secure storage.
    const account = JSON.stringify({ email: google.email, name: google.name });
    expect(kit.moves).toEqual([['navigate', 'RegisterScreen', { dataLoginSosial: account, statusSosmed: true, keyBack: OWN_KEY, prosesData }]]);
    // toEqual accepts params in a different order, so the order of the names is checked
    // separately.
    expect(Object.keys(kit.moves[0][2] ?? {})).toEqual(['dataLoginSosial', 'statusSosmed', 'keyBack', 'prosesData']);
    expect(await kit.secure.getItem('dataLoginSosial')).toBe(account);

    typeAndLogin('dewi.lestari@gmail.test', 'wrong');
    kit.answer('login', { rc: '02', rm: 'Password salah' });
    await settle();
    expect(alertTexts()).toEqual(['Please complete your data!', 'Password salah']);
    // Still just the move to registration from the first sign-in.
    expect(kit.moves).toHaveLength(1);
  });

  it.each([
    ['cancelled', { failWith: 'CANCELED' }, []],
    ['cancelled (12501)', { failWith: 12501 }, []],
    ['cancelled ("12501")', { failWith: '12501' }, []],
    ['failing', { failWith: 'SIGN_IN_FAILED' }, ['Failed to acces google']],
  ])('Google sign-in %s', async (_case, outcome, texts) => {
    const kit = await withSession(undefined, { google: outcome });
    press('Google');
    await settle();
    expect(alertTexts()).toEqual(texts);
    expect(kit.sent('login')).toEqual([]);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('a Google sign-in before the fresh session has arrived says Google failed', async () => {
    // Uses open, so auths is still unanswered and there is no idSession to sign in with. The
    // Google account itself is valid, yet the attempt is reported as a Google failure.
    const kit = await open(undefined, { google });
    press('Google');
    await settle();
    expect(alertTexts()).toEqual(['Failed to acces google']);
    expect(kit.sent('login')).toEqual([]);
  });

  it('Facebook asks for "email" and signs in with the profile and the social password, keeping the account', async () => {
    const profile = { email: 'hendra.wijaya@facebook.test', name: 'Hendra Wijaya' };
    const kit = await withSession(undefined, { facebook: { type: 'signedIn', profile } });
    press('Facebook');
    await settle();
    // One call asking for one permission, hence the nested list.
    expect(kit.social.facebookPermissions).toEqual([['email']]);
    expect(kit.sent('login')[0]).toMatchObject({ username: profile.email, password: settings.socialPassword });
    kit.answer('login', ANSWER);
    await settle();
    // Kept after a successful sign-in too, where the Google test above sees it kept after a
    // refusal.
    expect(await kit.secure.getItem('dataLoginSosial')).toBe(JSON.stringify(profile));
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // Two requests follow each other here: the code is exchanged for the user, then the user's id
  // signs in. The param statusLoginPay would send a password sign-in to HomeScreen by a reset, but
  // after Instagram the screen goes one step back regardless.
  it('Instagram: code exchange, then "IG" + id; success goes one step back even when a restart was asked, without a push token', async () => {
    const kit = await withSession({ statusLoginPay: true }, { instagramCode: 'CODE-1' });
    press('Instagram');
    await settle();
    expect(kit.social.instagramRequests).toEqual([
      { clientId: settings.instagramClientId, redirectUrl: settings.instagramRedirectUrl, scopes: ['basic'], responseType: 'code' },
    ]);
    expect(JSON.stringify(kit.sent('instagram'))).toBe(
      JSON.stringify([
        {
          client_id: settings.instagramClientId,
          client_secret: settings.instagramClientSecret,
          grant_type: 'authorization_code',
          redirect_uri: resolveRedirectUrl(settings.instagramRedirectUrl),
          code: 'CODE-1',
        },
      ]),
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    kit.answer('instagram', { access_token: 'x', user: { id: '17841400000001', username: 'rizky.fadhil' } });
    await settle();
    // The username is the text "IG" followed by the id, so 17841400000001 becomes
    // IG17841400000001.
    expect(kit.sent('login')[0]).toMatchObject({ username: 'IG17841400000001', password: settings.socialPassword, idSession: 'FRESH-1' });
    kit.answer('login', ANSWER);
    await settle();
    expect(kit.moves).toEqual([['goBack', undefined]]);
    // The push token is not registered on this path, although the login itself succeeded.
    expect(kit.sent('registerFcm')).toEqual([]);
  });

  // The answer holds no e-mail, so the account carries the four-letter text 'null' in its place.
  // The form also gets the bare id as idInstagram, without the "IG" put before it for signing in.
  it('Instagram: a refused account goes to the registration form with its id', async () => {
    const kit = await withSession(undefined, { instagramCode: 'CODE-2' });
    press('Instagram');
    await settle();
    kit.answer('instagram', { user: { id: '17841400000099', username: 'nadia.kusuma' } });
    await settle();
    kit.answer('login', { rc: '03', rm: 'Akun tidak ditemukan' });
    expect(alertTexts()).toEqual(['Please complete your data!']);
    expect(kit.moves).toEqual([
      [
        'navigate',
        'RegisterScreen',
        {
          dataLoginSosial: JSON.stringify({ email: 'null', name: 'nadia.kusuma' }),
          statusSosmed: true,
          keyBack: OWN_KEY,
          idInstagram: '17841400000099',
        },
      ],
    ]);
    // Again the order of the names, which the comparison above does not check; idInstagram comes
    // last.
    expect(Object.keys(kit.moves[0][2] ?? {})).toEqual(['dataLoginSosial', 'statusSosmed', 'keyBack', 'idInstagram']);
    expect(await kit.secure.getItem('dataLoginSosial')).toBe(JSON.stringify({ email: 'null', name: 'nadia.kusuma' }));
  });

  it('Instagram: a failing sign-in shows the server text and stays', async () => {
    const kit = await withSession(undefined, { instagramCode: 'CODE-4' });
    press('Instagram');
    await settle();
    // The id is a number here, not text. It lies well below the largest integer a JavaScript
    // number holds exactly, so joining it to "IG" keeps its digits intact.
    kit.answer('instagram', { user: { id: 17841400000042, username: 'fajar.nugraha' } });
    await settle();
    expect(kit.sent('login')[0]).toMatchObject({ username: 'IG17841400000042' });
    kit.fail('login');
    // The message and the staying both differ from the password sign-in, where the same failure
    // shows alert_server2 and closes the screen.
    expect(getAlerts().map(({ title, text }) => [title, text])).toEqual([['', 'Terjadi kesalahan pada server']]);
    expect(kit.moves).toEqual([]);
  });

  it.each([
    ['a token refusal shows nothing', (kit: Awaited<ReturnType<typeof open>>) => kit.answer('instagram', { errmsg: 'invalid code' }), []],
    ['a token failure shows alert_server2', (kit: Awaited<ReturnType<typeof open>>) => kit.fail('instagram'), ['alert_server2']],
  ] as const)('Instagram: %s and stays', async (_case, step, keys) => {
    // The sign-in window has succeeded and given a code; what goes wrong in both rows is the
    // exchange of that code, so no login may follow.
    const kit = await withSession(undefined, { instagramCode: 'CODE-3' });
    press('Instagram');
    await settle();
    step(kit);
    await settle();
    // The table names text keys, and an empty list of keys means that no alert is expected.
    expect(alertTexts()).toEqual(keys.map((key) => t(key)));
    expect(kit.sent('login')).toEqual([]);
    expect(kit.moves).toEqual([]);
  });
});

describe('LoginScreen links and back', () => {
  it.each([
    ['without a reload callback', {}, { keyBackSuccess: OWN_KEY }],
    ['with a reload callback', { prosesData: 'fn' }, { prosesData: 'fn' }],
  ])('registration link %s', async (_case, given, expected) => {
    // One function shared by the given and the expected params. Functions are compared by
    // identity, so two separate ones with the same body would not match.
    const fn = () => undefined;
    const swap = (p: Record<string, unknown>) => Object.fromEntries(Object.entries(p).map(([k, v]) => [k, v === 'fn' ? fn : v]));
    const kit = await withSession(swap(given));
    fireEvent.click(screen.getByRole('link', { name: t('btn_daftar') }));
    // Both links can be clicked in one test because the recorded moves do not take the screen
    // away.
    fireEvent.click(screen.getByRole('link', { name: 'Lupa?' }));
    expect(kit.moves).toEqual([
      ['navigate', 'TermofServiceScreen', swap(expected)],
      ['navigate', 'ForgotPasswordScreen', undefined],
    ]);
  });

  // Each run of actionNav notes how many alerts and moves exist at that moment. The first run
  // after the failure must see neither, which proves that it comes ahead of the screen's own
  // reaction.
  it('on new store state actionNav runs before the screen reacts to it', async () => {
    // What the screen had already done (alerts shown, moves made) each time actionNav ran.
    const seen: Array<[number, number]> = [];
    // actionNav has to be passed in before the kit exists, so it reads the moves through this
    // holder, which is filled once the screen is open.
    const moves: { list?: readonly unknown[] } = {};
    const kit = await withSession({ actionNav: () => seen.push([alertTexts().length, moves.list?.length ?? 0]), keyBack: 'K1' });
    moves.list = kit.moves;
    typeAndLogin('aisyah.putri@evulaan.test', 'Aisyah#2027');
    // Drops the runs caused by opening and typing, so that the first entry left belongs to the
    // failed login.
    seen.length = 0;
    kit.fail('login');
    expect(seen[0]).toEqual([0, 0]);
    expect(kit.moves).toEqual([['goBack', 'K1']]);
  });

  it('back runs actionNav and closes past keyBack', async () => {
    let runs = 0;
    const kit = await withSession({ actionNav: () => (runs += 1), keyBack: 'K1' });
    // Opening the screen may already have run actionNav, so the test counts from here and expects
    // exactly one more run from the back button.
    const before = runs;
    press('Kembali');
    expect(runs).toBe(before + 1);
    expect(kit.moves).toEqual([['goBack', 'K1']]);
  });
});
