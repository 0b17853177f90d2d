/*
 * Runs the splash from its first render to the next route, the update alert or the app's exit.
 * Each test starts the screen through start, plays the gateway with kit.answer or kit.fail, then
 * reads the requests sent, the moves, the alerts and the two storages. Order matters: the guest
 * request goes out only after the session answer has been read, so a settle stands between
 * answering auth and answering loginTrusted. Cases about delays switch to fake timers before the
 * screen is started.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { getAlerts } from '../../platform/alerts';
import { getAppVersion } from '../../platform/device';
import { isAppExited } from '../../platform/exitApp';
import { DeviceKeys, readDeviceKey } from '../../services/deviceKeys';
import { createMemoryStorage } from '../../platform/storage';
import { createAppStore } from '../../store/createAppStore';
import { requestSlices } from '../../store/slices';
import { getLanguage, setLanguage, t } from '../../texts/I18n';
import { SplashScreen } from './SplashScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen, type KitOptions } from '../../test/screenKit';

/**
 * The baseline answer demands no update, so it leads on to the guest sign-in; cases about updates
 * spread it and override forceUpgrade or resetData.
 */
const SESSION = { rc: '00', idSession: 'APP-1', forceUpgrade: 'no', updateLink: 'market://details?id=id.evulaan.app', resetData: false };
const GUEST = { rc: '00', keySession: 'GUEST-KEY', contactCenter: '0800', mPromoLists: [{ place: 'Splash Screen' }] };

/** The splash, once its start has run (it waits for the kept sign-ins to be restored). */
async function start(options: Partial<KitOptions> = {}) {
  // The options are spread last and not merged in depth: a case that passes its own plain replaces
  // the default whole, so plain: {} gives a first run.
  const kit = setUpScreen(SplashScreen, { routeName: 'SplashScreen', plain: { firstInstall: 'yes' }, ...options });
  // The empty async act lets waiting promises, and the state changes they cause, finish before the
  // test goes on.
  await act(async () => {});
  return kit;
}

afterEach(() => {
  // Fake timers and the language outlive a single test, so both are put back for the next one.
  vi.useRealTimers();
  resetKit();
  setLanguage('in');
});

describe('SplashScreen start-up', () => {
  it('clears the guest sign-in, asks the session, then signs in with the guest account of the settings', async () => {
    const kit = await start();
    const clear = requestSlices.loginTrusted.Types.REMOVE_DATA_LOGIN;
    const askSession = requestSlices.auth.groups[0].requestType;
    // Keeping just these two types turns the check into one of order: the old guest sign-in must
    // be cleared before the session is asked for, whatever else is dispatched around them.
    expect(kit.types().filter((type) => type === clear || type === askSession)).toEqual([clear, askSession]);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(kit.sent('auth'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', appOS: 'Android', appVersion: getAppVersion() }]),
    );

    kit.answer('auth', SESSION);
    // The answer is read once the kept sign-ins are back.
    await settle();
    expect(JSON.stringify(kit.sent('loginTrusted'))).toBe(
      JSON.stringify([
        {
          channelID: '1',
          username: settings.trustedUserName,
          password: settings.trustedPassword,
          appOS: 'Android',
          appVersion: getAppVersion(),
          appTheme: '0',
          appMenu: '001',
          appPromo: '001',
          partnerID: 'AGENT_411',
          idSession: 'APP-1',
        },
      ]),
    );

    kit.answer('loginTrusted', GUEST);
    // Reading the guest answer involves an awaited first-run check, so the navigation comes some
    // promise turns after the answer.
    await settle();
    // The home reads the guest key at once; the device keeps it and the promotions once its first frame is painted.
    expect(await readDeviceKey(DeviceKeys.keySessionQovintu)).toBe('GUEST-KEY');
    // Secure storage is still empty at this point although readDeviceKey already gives the key:
    // the lasting write is put off, and the next line polls until it lands.
    expect(await kit.secure.getItem('keySessionQovintu')).toBeNull();
    await vi.waitFor(async () => expect(await kit.secure.getItem('keySessionQovintu')).toBe('GUEST-KEY'));
    expect(await kit.plain.getItem('promolist')).toBe(JSON.stringify(GUEST.mPromoLists));
    // The move is taken apart as kind, route name and parameters, the shape in which the kit
    // records a navigation.
    const [[kind, routeName, params]] = kit.moves as [[string, string, Record<string, any>]];
    expect([kind, routeName]).toEqual(['navigate', 'HomeScreen']);
    expect(params.showPopUp).toBe(true);
    expect(params.objLogin.payloadTrusted).toEqual(GUEST);
    // The record handed on keeps the guest request without its password.
    expect(params.objLogin.dataTrusted.username).toBe(settings.trustedUserName);
    // Testing with "in" also fails when the key is present but undefined, so the password has to
    // be removed and not just blanked.
    expect('password' in params.objLogin.dataTrusted).toBe(false);
  });

  it('asks for the session while the kept sign-ins are restored, and reads its answer only once they are back', async () => {
    // This placeholder is replaced at once, since a Promise runs its executor synchronously;
    // release is therefore the real resolve before anything reads from the storage.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow = createMemoryStorage();
    // Each read waits on the same promise and then finds nothing, so the restore stays open until
    // release is called.
    slow.getItem = async () => {
      await held;
      return null;
    };
    // Created for its restore alone, with its result left unused: the restore reads the held
    // storage, which gives the screen something to wait for. It has to come before start.
    createAppStore({
      rootRunner: () => (next) => (action) => next(action),
      storage: { plain: slow, secure: createMemoryStorage() },
      persistActive: true,
    });
    const kit = await start();
    expect(kit.sent('auth')).toHaveLength(1);
    kit.answer('auth', SESSION);
    await settle();
    // The session answer has arrived, yet no guest request follows while the restore is held; the
    // request appears only after release.
    expect(kit.sent('loginTrusted')).toEqual([]);
    release();
    await settle();
    expect(kit.sent('loginTrusted')).toHaveLength(1);
  });

  // Each row gives the stored values, the route parameters, the expected route and the exact
  // parameter names in order. A first run wins over a notification and drops it. Only the boolean
  // true counts as notivActive: the text 'true' opens the home screen with showPopUp, like a plain
  // start.
  it.each([
    ['first run', {}, {}, 'OnboardingScreen', ['objLogin']],
    ['first run opened for a notification', {}, { notivActive: true, dataNotiv: { type: 'zis' } }, 'OnboardingScreen', ['objLogin']],
    ['next run', { firstInstall: 'yes' }, {}, 'HomeScreen', ['objLogin', 'showPopUp']],
    [
      'next run for a notification',
      { firstInstall: 'yes' },
      { notivActive: true, dataNotiv: { type: 'zis' } },
      'HomeScreen',
      ['objLogin', 'notivActive', 'dataNotiv'],
    ],
    ['notivActive as text', { firstInstall: 'yes' }, { notivActive: 'true', dataNotiv: { type: 'zis' } }, 'HomeScreen', ['objLogin', 'showPopUp']],
  ])('%s opens %s', async (_case, plain, params, route, paramNames) => {
    // The row's plain replaces the default of start, so the first-run rows really begin without
    // firstInstall.
    const kit = await start({ plain, params });
    kit.answer('auth', SESSION);
    await settle();
    kit.answer('loginTrusted', GUEST);
    await settle();
    expect(kit.moves).toHaveLength(1);
    const [, routeName, sentParams] = kit.moves[0] as [string, string, Record<string, unknown>];
    expect(routeName).toBe(route);
    // The whole key list is compared, which also shows that showPopUp and the notification
    // parameters do not travel together.
    expect(Object.keys(sentParams)).toEqual(paramNames);
    if (paramNames.includes('dataNotiv')) expect(sentParams.dataNotiv).toEqual({ type: 'zis' });
    // A first run writes the mark too, but after the move, hence the polling; with it stored, the
    // next start takes the home route.
    await vi.waitFor(async () => expect(await kit.plain.getItem('firstInstall')).toBe('yes'));
  });

  // The word counts in any letter case; an empty, null or missing value lets the start-up go on.
  it.each([
    ['YES', true],
    ['Yes', true],
    ['yes', true],
    ['no', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('forceUpgrade %j: update demanded %s', async (forceUpgrade, demanded) => {
    // Switched on before the screen starts, so that the timers it sets are the ones the test
    // advances.
    vi.useFakeTimers();
    const kit = await start();
    kit.answer('auth', { ...SESSION, forceUpgrade });
    // 499 ms shows nothing and one more millisecond brings the alert, which pins the delay at
    // exactly 500 ms.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(alertTexts()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The two outcomes exclude each other: a demanded update holds back the guest sign-in, and
    // without one no alert appears.
    expect(kit.sent('loginTrusted')).toHaveLength(demanded ? 0 : 1);
    expect(alertTexts()).toEqual(demanded ? [t('force_update')] : []);
    if (demanded) expect(getAlerts()[0]).toMatchObject({ title: 'e-Vulaan', cancelable: false });
  });

  // The logout needs three things together: a demanded update, resetData as the boolean true, and
  // a signed-in user. Each row after the first takes one of them away, for example resetData
  // 'true' as text, and no logout is sent.
  it.each([
    ['true, user signed in', true, 'yes', true, true],
    ['true, nobody signed in', false, 'yes', true, false],
    ['as text', false, 'yes', 'true', true],
    ['false', false, 'yes', false, true],
    ['true without a demanded update', false, 'no', true, true],
  ])('resetData %s: forced logout %s', async (_case, logsOut, forceUpgrade, resetData, signedIn) => {
    vi.useFakeTimers();
    const kit = await start({ plain: { firstInstall: 'yes', fcmToken: 'T', arrayAlarm: '[]' }, secure: { dataLoginSosial: '{}' } });
    // Signs a user in before the session is answered; the screen reads the sign-in when the 500 ms
    // are over and sends that user's key.
    if (signedIn) kit.dispatch(requestSlices.login.groups[0].success({ rc: '00', keySession: 'USER-KEY' }));
    kit.answer('auth', { ...SESSION, forceUpgrade, resetData });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(kit.sent('logout')).toEqual(logsOut ? [{ channelID: '1', keySession: 'USER-KEY' }] : []);
    if (!logsOut) return;
    // The stored values are gone before the logout has been answered: clearing the device does not
    // wait for the gateway, whereas the sign-in in the store goes only with the accepted answer
    // below.
    expect([await kit.plain.getItem('fcmToken'), await kit.plain.getItem('arrayAlarm'), await kit.secure.getItem('dataLoginSosial')]).toEqual([
      null,
      null,
      null,
    ]);
    kit.answer('logout', { rc: '00' });
    expect(kit.store.getState().login.payload).toBeNull();
  });

  // The expected text is a function so that t runs inside the test, in the language set by then,
  // and not while the table is being built.
  it.each<[string, object | null, () => string]>([
    ['refused', { rc: '12', rm: 'Sesi ditolak' }, () => 'Sesi ditolak'],
    ['failed', null, () => t('alert_server2')],
  ])('a forced logout that is %s keeps the user signed in and says so', async (_case, answer, text) => {
    vi.useFakeTimers();
    const kit = await start();
    kit.dispatch(requestSlices.login.groups[0].success({ rc: '00', keySession: 'USER-KEY' }));
    kit.answer('auth', { ...SESSION, forceUpgrade: 'YES', resetData: true });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // A null answer in the table stands for a request that fails, as opposed to one the gateway
    // refuses.
    if (answer) kit.answer('logout', answer);
    else kit.fail('logout');
    // In front of the update alert, which shows again once it is answered.
    expect(alertTexts()).toEqual([text(), t('force_update')]);
    // This answers the logout message in front; the update alert behind it must remain, and the
    // user's sign-in must be untouched.
    pressAlert('OK');
    expect(alertTexts()).toEqual([t('force_update')]);
    expect(kit.store.getState().login.payload).toEqual({ rc: '00', keySession: 'USER-KEY' });
  });

  // The link is opened only when the platform says it can be, but the app closes in both cases.
  it.each([
    ['can be opened', true, ['market://details?id=id.evulaan.app']],
    ['cannot be opened', false, []],
  ])('update "OK": the store page that %s, and the app closes 300 ms later', async (_case, installed, opened) => {
    vi.useFakeTimers();
    const kit = await start({ installed: () => installed });
    kit.answer('auth', { ...SESSION, forceUpgrade: 'yes' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    pressAlert('OK');
    // The 300 ms count from the press of "OK": after 299 the app is still open, and the next
    // millisecond starts the closing.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(isAppExited()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Asking whether the link can be opened and opening it are both awaited before the exit, so
    // the promises need time after the timer has fired.
    await settle();
    expect(kit.links.opened).toEqual(opened);
    expect(isAppExited()).toBe(true);
    expect(alertTexts()).toEqual([]);
  });

  it('a timer that fires after the splash has gone does nothing', async () => {
    vi.useFakeTimers();
    const kit = await start();
    kit.answer('auth', { ...SESSION, forceUpgrade: 'yes' });
    // The splash goes while the 500 ms delay of the alert is running; advancing 1000 ms passes the
    // moment at which it would have shown.
    kit.view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(alertTexts()).toEqual([]);
  });

  type Step = (kit: Awaited<ReturnType<typeof start>>) => void | Promise<void>;
  // Both requests are covered, each once failed and once refused with a code other than '00'. The
  // guest steps must first answer the session and settle, because until then there is no guest
  // request to fail.
  const failures: Array<[string, Step]> = [
    ['the session fails', (kit) => kit.fail('auth')],
    ['the session is refused', (kit) => kit.answer('auth', { rc: '05', rm: 'Channel tidak dikenal' })],
    [
      'the guest sign-in fails',
      async (kit) => {
        kit.answer('auth', SESSION);
        await settle();
        kit.fail('loginTrusted');
      },
    ],
    [
      'the guest sign-in is refused',
      async (kit) => {
        kit.answer('auth', SESSION);
        await settle();
        kit.answer('loginTrusted', { rc: '02', rm: 'Password salah' });
      },
    ],
  ];
  it.each(failures)('%s: the server alert, whose OK closes the app', async (_case, step) => {
    const kit = await start();
    await step(kit);
    await settle();
    // Only three fields are compared since the buttons carry functions; the list with a single
    // entry also proves that the alert is shown once.
    expect(getAlerts().map(({ title, text, cancelable }) => ({ title, text, cancelable }))).toEqual([
      { title: 'e-Vulaan', text: t('alert_server'), cancelable: false },
    ]);
    expect(kit.moves).toEqual([]);
    pressAlert('OK');
    expect(isAppExited()).toBe(true);
  });

  it('ignores slice changes it did not ask for', async () => {
    const kit = await start();
    kit.answer('auth', SESSION);
    await settle();
    kit.answer('auth', { ...SESSION, forceUpgrade: 'YES' }); // a second answer: not this screen's request
    kit.answer('loginTrusted', GUEST);
    // A refusal here would raise the server alert if the screen still listened; the checks below
    // expect one guest request, one move and no alert.
    kit.answer('loginTrusted', { rc: '99' });
    await settle();
    expect(kit.sent('loginTrusted')).toHaveLength(1);
    expect(kit.moves).toHaveLength(1);
    expect(alertTexts()).toEqual([]);
  });
});

describe('SplashScreen push token and language', () => {
  // Each row gives the push service's behaviour, the stored values, how often a token is requested
  // and what is stored at the end. A stored token is kept without a new request, and a service
  // that gives null leaves nothing stored.
  it.each([
    ['permitted, nothing stored', { permitted: true }, {}, 1, 'memory-token'],
    ['already stored', { permitted: true }, { fcmToken: 'OLD' }, 0, 'OLD'],
    ['asked and granted', { permitted: false, grantOnRequest: true }, {}, 1, 'memory-token'],
    ['asked and refused', { permitted: false, grantOnRequest: false }, {}, 0, null],
    ['service failing', { failing: true }, {}, 0, null],
    ['service gives no token', { token: null }, {}, 1, null],
  ])('push %s', async (_case, push, plain, tokenRequests, stored) => {
    // Here the row is merged over firstInstall, unlike in the start-up table, so these cases are
    // all later runs.
    const kit = await start({ push, plain: { firstInstall: 'yes', ...plain } });
    await settle();
    expect(kit.pushService.calls.tokenRequests).toBe(tokenRequests);
    expect(await kit.plain.getItem('fcmToken')).toBe(stored);
    // The session is asked for whatever becomes of the push token, even when the service fails.
    expect(kit.sent('auth')).toHaveLength(1);
  });

  it.each([
    ['en', 'en'],
    [null, 'in'],
  ])('stored language %s sets %s', async (stored, language) => {
    // Begins in the other language so that the result proves a change: with nothing stored the
    // test starts in 'en' and must end in 'in'.
    setLanguage(stored === 'en' ? 'in' : 'en');
    await start({ plain: stored ? { i18n: stored } : {} });
    await settle();
    expect(getLanguage()).toBe(language);
  });
});
