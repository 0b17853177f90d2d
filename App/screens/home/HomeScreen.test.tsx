/*
 * Exercises the home screen as a whole against in-memory storage, position, alarms and push
 * services. A test opens the screen with chosen params and store actions, answers its requests by
 * hand, and checks what was sent, shown, stored and navigated to. The load chain sends its next
 * request only after the previous one has ended, so answers must be given in chain order. Tests
 * about delays install fake timers before opening the screen, so that the screen's own timers are
 * caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useMemo, type ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenContext } from '../../navigation/ScreenContext';
import type { NavigationHandle, Params } from '../../navigation/types';
import { createMemoryAlarms, setAlarmsForTests, type MemoryAlarms } from '../../platform/alarms';
import { createMemoryPositionService, setPositionServiceForTests, type MemoryPositionOptions } from '../../platform/position';
import { resetNotificationSubscriptionForTests } from '../../services/home/notifications';
import { reminderRecordOf, switchReminder } from '../../services/home/prayerReminders';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { HomeScreen } from './HomeScreen';

/**
 * Kept different from 'USER-KEY', so a recorded request shows which of the two sessions it was
 * sent with.
 */
const GUEST_KEY = 'GUEST-KEY';
const ok = (extra: object = {}) => ({ rc: '00', ...extra });
const UMRAH = ok({
  mpListContent: { contents: [{ id: 'U1', contentLeftTop: 'Umrah Hemat', contentCenterMiddleBottom: 'v', contentCenterBottom: 'a~b' }] },
});
const VIDEOS = ok({ mContent: { videos: [{ url: 'https://www.youtube.com/watch?v=x', title: 'Manasik', description: 'd' }] } });
const ARTICLES = ok({ mContent: { articles: [{ articleId: 'A1', title: 'Sedekah Subuh', description: '<p>x</p>' }] } });
/**
 * The title and the first row make the heading 'Subuh di Jakarta'. The two times also drive the
 * countdown and the reminders, so changing them changes the numbers expected in those tests.
 */
const PRAYER = ok({
  mpListAndContent: {
    title: 'Jakarta',
    detailsBottom: [
      { contentLeftMiddle: 'Subuh', contentRightMiddle: '04:30' },
      { contentLeftMiddle: 'Dzuhur', contentRightMiddle: '12:00' },
    ],
    contentBottom: { contentCenterMiddle: '1 Januari 2027' },
  },
});
/**
 * One entry per loaded part, in the form another screen hands over as sendDataHome. A test blanks
 * a single entry to have just that part asked for again.
 */
const FULL_CACHE = { sendDataJadwalSholat: PRAYER, sendDataQurban: UMRAH, sendDataVideo: VIDEOS, sendDataArtikel: ARTICLES };

/**
 * The promotions travel inside the guest's own login record, so slides and pop-ups are both set up
 * through this argument.
 */
const GUEST_RECORD = (promos: object[] = []) => ({ payloadTrusted: ok({ keySession: GUEST_KEY, contactCenter: '62811', mPromoLists: promos }) });
const SIGNED_IN: Action[] = [requestSlices.login.Creators.loginSuccess(ok({ keySession: 'USER-KEY', locale: 'Indonesia' }))];

// The language is fixed because buttons and alerts are looked up by their Indonesian texts, and
// the notification subscription is reset so that none carries over from an earlier test.
beforeEach(() => {
  setLanguage('in');
  resetNotificationSubscriptionForTests();
});
// Real timers come back after each test, whether or not it faked them, so a failing test cannot
// leave the next one with a frozen clock.
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

/**
 * Without options this is a guest with a usable position and nothing handed over, so the whole
 * chain runs from its first step.
 */
async function open(options: { params?: Params; seed?: Action[]; position?: MemoryPositionOptions; plain?: Record<string, string> } = {}) {
  // The position service has to be in place before the screen is set up, since the screen may turn
  // to it as soon as its chain gets that far.
  setPositionServiceForTests(createMemoryPositionService(options.position ?? { position: { latitude: -6.2, longitude: 106.8 } }));
  const Screen = seededScreen(HomeScreen, options.seed ?? []);
  const kit = setUpScreen(Screen, {
    routeName: 'HomeScreen',
    params: options.params ?? { objLogin: GUEST_RECORD() },
    secure: { keySessionQovintu: GUEST_KEY },
    plain: options.plain,
  });
  await settle();
  return kit;
}

type Kit = Awaited<ReturnType<typeof open>>;

/** Answers the chain's steps up to the prayer times. */
async function answerChain(kit: Kit) {
  // The order matters: each answer is what sends the next request. For a guest the wait at the end
  // lets the position step finish, so the prayer-time request is out on return; when signed in,
  // the inbox count is waiting for its answer instead.
  kit.answer('listUmrah', UMRAH);
  kit.answer('videoList', VIDEOS);
  kit.answer('articleList', ARTICLES);
  await settle();
}

describe('the load chain', () => {
  it('asks one step after another with the keys of each, then shows what came', async () => {
    const kit = await open();
    expect(kit.sent('listUmrah')).toEqual([
      { channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN001RUV', pageID: 'badanUmrohList', keySession: GUEST_KEY },
    ]);
    // Nothing may run ahead: the videos wait until the umrah list has been answered.
    expect(kit.sent('videoList')).toEqual([]);
    await answerChain(kit);
    expect(kit.sent('videoList')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: GUEST_KEY }]);
    expect(kit.sent('articleList')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: GUEST_KEY }]);
    // A guest: no inbox count; the position step then asks for the prayer times.
    expect(kit.sent('msglist')).toEqual([]);
    // A measured position is sent as numbers, unlike the default position, which goes out as
    // strings.
    expect(kit.sent('sholat')).toEqual([
      { channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN004RUV', keySession: GUEST_KEY, userLatitude: -6.2, userLongitude: 106.8 },
    ]);
    // The position is also stored, as JSON text, for later use.
    expect(await kit.plain.getItem('currentLocation')).toBe('{"latitude":-6.2,"longitude":106.8}');
    kit.answer('sholat', PRAYER);
    expect(screen.getByText('Subuh di Jakarta')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Umrah Hemat' })).toBeTruthy();
  });

  it('signed in: the umrah list and the inbox count go with the user key, the rest with the guest key', async () => {
    const kit = await open({ seed: SIGNED_IN });
    // The user's key replaces the guest's only for this list and the inbox count; the other steps
    // keep the guest key even when signed in.
    expect(kit.sent('listUmrah')[0].keySession).toBe('USER-KEY');
    await answerChain(kit);
    expect(kit.sent('videoList')[0].keySession).toBe(GUEST_KEY);
    expect(kit.sent('msglist')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY' }]);
    kit.answer('msglist', ok({ mpListContent: { contents: [{ state: 'UNREAD' }, { state: 'read' }] } }));
    await settle();
    // The prayer times come after the inbox count, so this request can only be checked once that
    // count has been answered.
    expect(kit.sent('sholat')[0].keySession).toBe(GUEST_KEY);
  });

  it('a refused sign-in in the store counts as a guest: no inbox count', async () => {
    // The success action stores the record whatever its code, so the screen has to look at rc:
    // '03' leaves a record in the store but no signed-in user.
    const kit = await open({ seed: [requestSlices.login.Creators.loginSuccess({ rc: '03' })] });
    await answerChain(kit);
    expect(kit.sent('msglist')).toEqual([]);
    expect(kit.sent('sholat')).toHaveLength(1);
  });

  it('with everything handed over asks for nothing but the inbox count and the position, and shows it all at once', async () => {
    // Differs from the default position in open(), so the stored value checked at the end must
    // come from this service.
    const position = { position: { latitude: 1, longitude: 2 } };
    const kit = await open({ params: { sendDataHome: FULL_CACHE }, seed: SIGNED_IN, position });
    expect(screen.getByText('Subuh di Jakarta')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Sedekah Subuh' })).toBeTruthy();
    expect(kit.sent('listUmrah')).toEqual([]);
    expect(kit.sent('videoList')).toEqual([]);
    expect(kit.sent('msglist')).toHaveLength(1);
    // An answer without a list still counts as an answer, and the chain moves on to the position.
    kit.answer('msglist', ok());
    await settle();
    // The position is fetched and stored although the prayer times were handed over; only the
    // request for them is dropped.
    expect(kit.sent('sholat')).toEqual([]);
    expect(await kit.plain.getItem('currentLocation')).toBe('{"latitude":1,"longitude":2}');
  });

  it('a failed part is asked again by the next home screen that receives the cache', async () => {
    // The blank entry marks the videos as not loaded. The other three parts are present, so the
    // video request is the only one the chain has to send here.
    const kit = await open({ params: { sendDataHome: { ...FULL_CACHE, sendDataVideo: '' } } });
    expect(kit.sent('videoList')).toHaveLength(1);
    kit.fail('videoList');
    await settle();
    // The article list was handed over: the inbox step (a guest) and the position follow.
    expect(kit.sent('articleList')).toEqual([]);
    // A failure does not stop the chain, but the steps after it find their parts already there and
    // send nothing.
    expect(kit.sent('sholat')).toEqual([]);
  });

  it('without a position or a stored one: the default, an alert, nothing stored', async () => {
    const kit = await open({ position: { granted: false } });
    await answerChain(kit);
    // With permission refused and nothing stored, the fixed default is sent so that prayer times
    // still come.
    expect(kit.sent('sholat')[0]).toMatchObject({ userLatitude: '-6.174223', userLongitude: '106.827075' });
    expect(alertTexts()).toEqual(['Gagal mendapatkan lokasi saat ini']);
    // The default must not be stored, or it would later pass for a position the device had really
    // reported.
    expect(await kit.plain.getItem('currentLocation')).toBeNull();
  });
});

describe('an invalid session', () => {
  // Storage as it stands before a restart. The promolist entry is the one that has to be gone
  // afterwards; the other six must survive.
  const KEPT = {
    fcmToken: 'T',
    arrayAlarm: '[]',
    i18n: 'in',
    currentLocation: '{"latitude":1,"longitude":2}',
    listCart: '[]',
    firstInstall: 'yes',
    promolist: '[]',
  };

  // Shared ending of the invalid-session tests. OK clears the store and the storage and then
  // restarts; the clearing is asynchronous, hence the wait before anything is checked.
  async function restartsAfter(kit: Kit) {
    expect(alertTexts()).toEqual(['Terjadi kesalahan. Buka kembali aplikasi Anda.']);
    pressAlert('OK');
    await settle();
    expect(kit.moves.at(-1)).toEqual(['reset', 'SplashScreen', undefined]);
    expect(kit.store.getState().login.payload).toBeNull();
    // Both the user's and the guest's records must go, together with the stored guest key, so the
    // splash screen starts with no old session.
    expect(kit.store.getState().loginTrusted.payloadTrusted).toBeNull();
    expect(await kit.secure.getItem('keySessionQovintu')).toBeNull();
    expect(await kit.plain.getItem('promolist')).toBeNull();
    for (const key of ['fcmToken', 'arrayAlarm', 'i18n', 'currentLocation', 'listCart', 'firstInstall']) {
      // The second argument names the key in the failure text; without it a failure in this loop
      // would not tell which entry was lost.
      expect(await kit.plain.getItem(key), key).not.toBeNull();
    }
  }

  it('"10" on the umrah list only shows its message; the chain goes on', async () => {
    const kit = await open();
    // The umrah list is the exception among the chain's steps: its '10' is treated like a plain
    // refusal, and the next request goes out at once.
    kit.answer('listUmrah', { rc: '10', rm: 'Sesi habis' });
    expect(alertTexts()).toEqual(['Sesi habis']);
    expect(kit.sent('videoList')).toHaveLength(1);
  });

  // Each row holds the step's name, the answers that lead up to its '10', and the request that
  // would have come next. The umrah list is answered in the test body, so the rows start at the
  // videos.
  it.each([
    ['videos', (kit: Kit) => kit.answer('videoList', { rc: '10' }), 'articleList'],
    [
      'articles',
      (kit: Kit) => {
        kit.answer('videoList', VIDEOS);
        kit.answer('articleList', { rc: '10' });
      },
      'msglist',
    ],
    [
      'the inbox count',
      (kit: Kit) => {
        kit.answer('videoList', VIDEOS);
        kit.answer('articleList', ARTICLES);
        kit.answer('msglist', { rc: '10' });
      },
      'sholat',
    ],
  ])('"10" on %s: the alert, nothing further, and OK restarts at the splash screen', async (_step, answer, notSent) => {
    // Signed in, because the inbox count is a step of the chain only then.
    const kit = await open({ seed: SIGNED_IN, plain: KEPT });
    kit.answer('listUmrah', UMRAH);
    answer(kit);
    await settle();
    // The cast only satisfies the parameter's type: the table's last column is a plain string.
    expect(kit.sent(notSent as 'sholat')).toEqual([]);
    await restartsAfter(kit);
  });

  it('"10" on the prayer times, also when another screen asked for them', async () => {
    const kit = await open({ params: { sendDataHome: FULL_CACHE }, plain: KEPT });
    await settle();
    // The cache covered the prayer times, so the screen has no such request of its own.
    // Dispatching one straight to the store plays the part of the other screen.
    kit.store.dispatch(requestSlices.sholat.Creators.sholatRequest({}));
    kit.answer('sholat', { rc: '10' });
    await restartsAfter(kit);
  });
});

describe('prayer countdown', () => {
  it('moves on with the clock each time the hub redraws', async () => {
    // Only Date is faked; timers and promises keep running, so the waits inside open() still end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Ten in the morning, local time (month 0 is January). Noon is the next prayer, so 12:00 -
    // 10:00 gives '02 : 00', and an hour later '01 : 00'.
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0));
    const kit = await open({ params: { objLogin: GUEST_RECORD(), sendDataHome: FULL_CACHE } });
    expect(screen.getAllByText(/02 : 00 sampai waktu Dzuhur/).length).toBeGreaterThan(0);
    vi.setSystemTime(new Date(2027, 0, 1, 11, 0));
    // Moving the clock redraws nothing by itself. The sign-in action is used here just to change
    // the store and so cause a redraw.
    act(() => void kit.store.dispatch(SIGNED_IN[0]));
    expect(screen.getAllByText(/01 : 00 sampai waktu Dzuhur/).length).toBeGreaterThan(0);
  });
});

describe('promotions', () => {
  // The extra fields are spread last, so a slide can replace a default such as its category.
  const slide = (name: string, extra: object) => ({ name, type: 'promo', place: 'Home', category: 'Tiket', useDetail: true, images: 'x', ...extra });
  // The url describes the request: the name after 'api:' becomes apiPoint, and the list after
  // 'in:' becomes inParam. A bare name such as keySession is filled in by the app, while
  // 'type:Ticket' carries its own value.
  const COMMON = slide('Kajian', { detailType: 'COMMON', url: 'api:getBussinessPackageList;in:channelID,partnerID,keySession,type:Ticket' });

  it("the slides come in the frame after the hub's first; their strip holds its place meanwhile", async () => {
    // Frames are faked as well as timeouts; otherwise the slides could already be drawn by the
    // time open() returns.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    await open({ params: { objLogin: GUEST_RECORD([COMMON]) } });
    expect(screen.queryByRole('button', { name: 'Kajian' })).toBeNull();
    // Fifty milliseconds covers the next frame, which the fake clock runs after about 16.
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(screen.getByRole('button', { name: 'Kajian' })).toBeTruthy();
  });

  it('a COMMON slide asks once for its request; the answer opens its page', async () => {
    const kit = await open({ params: { objLogin: GUEST_RECORD([COMMON]) } });
    await screen.findByRole('button', { name: 'Kajian' });
    fireEvent.click(screen.getByRole('button', { name: 'Kajian' }));
    // The second tap comes while the first request is still unanswered, and must not send another.
    fireEvent.click(screen.getByRole('button', { name: 'Kajian' }));
    expect(kit.sent('promoDetail')).toEqual([
      { apiPoint: 'getBussinessPackageList', inParam: { channelID: '1', partnerID: 'AGENT_411', keySession: GUEST_KEY, type: 'Ticket' } },
    ]);
    kit.answer('promoDetail', ok({ mContent: { tickets: [{ packageId: 'E1' }] } }));
    // The first ticket of the answer is handed over as dataPar, so the detail page opens with its
    // data.
    expect(kit.moves.at(-1)).toEqual(['navigate', 'DetailTiketScreen', { dataPar: { packageId: 'E1' }, menuID: 'VLN010RUV' }]);
  });

  it('a refusal shows its message 200 ms later; a "10" is the invalid session', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const kit = await open({ params: { objLogin: GUEST_RECORD([COMMON]) } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    fireEvent.click(screen.getByRole('button', { name: 'Kajian' }));
    kit.answer('promoDetail', { rc: '05', rm: 'Promo berakhir' });
    // Right after the answer nothing may show yet; the message appears once the 200 ms have
    // passed.
    expect(alertTexts()).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(alertTexts()).toEqual(['Promo berakhir']);
    pressAlert('OK');
    // A refused slide can be tapped again and sends a new request.
    fireEvent.click(screen.getByRole('button', { name: 'Kajian' }));
    kit.answer('promoDetail', { rc: '10' });
    // No clock step is needed before this check: the invalid-session alert skips the delay that a
    // refusal has.
    expect(alertTexts()).toEqual(['Terjadi kesalahan. Buka kembali aplikasi Anda.']);
  });

  it('an IMAGE slide opens the promotion picture page', async () => {
    const image = slide('Umrah', { detailType: 'IMAGE', category: 'UMROH' });
    // The discount entry comes first on purpose. It is not a slide, so it must be left out of
    // dataPromo, and the index counts within the filtered list: 0, not 1.
    const objLogin = GUEST_RECORD([{ type: 'discount' }, image]);
    const kit = await open({ params: { objLogin } });
    fireEvent.click(await screen.findByRole('button', { name: 'Umrah' }));
    expect(kit.moves.at(-1)).toEqual([
      'navigate',
      'DetailPromoScreen',
      { dataPromo: [image], index: 0, apiPromo: {}, dataLogin: objLogin.payloadTrusted },
    ]);
  });

  it('shows the start-up pop-ups one after another, 100 ms apart, only with showPopUp', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // The place decides the use: 'Splash Screen' entries become pop-ups, 'Home' entries become
    // slides.
    const popUps = ['Satu', 'Dua', 'Tiga'].map((name) => ({ name, type: 'promo', place: 'Splash Screen', images: name }));
    await open({ params: { objLogin: GUEST_RECORD(popUps), showPopUp: true } });
    // The first comes once the hub's first frame is painted.
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    for (const name of ['Satu', 'Dua', 'Tiga']) {
      expect(screen.getByRole('dialog', { name })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
      // Closing leaves a gap with no dialog before the next one comes; after the third, the same
      // wait brings nothing more.
      expect(screen.queryByRole('dialog')).toBeNull();
      await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    }
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no pop-up without showPopUp', async () => {
    await open({ params: { objLogin: GUEST_RECORD([{ name: 'Satu', type: 'promo', place: 'Splash Screen' }]) } });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('menu, notifications and the heart', () => {
  it('a menu cell opens its list with the entry and the guest record', async () => {
    const objLogin = GUEST_RECORD();
    const kit = await open({ params: { objLogin } });
    fireEvent.click(screen.getByRole('button', { name: 'Paket Umroh' }));
    expect(kit.moves.at(-1)).toMatchObject([
      'navigate',
      'UmrohListScreen',
      { objLogin, dataPar: { menuID: 'VLN001RUV', nextPageID: 'badanUmrohList' } },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Tabungan Umrah' }));
    // This entry has no page to open, so the count stays at the one move made by the cell before
    // it.
    expect(kit.moves).toHaveLength(1);
  });

  // Columns: the case, what the position service reports, the alerts expected, and whether the
  // compass page opens. Being refused permission is silent; switched-off services give an alert.
  it.each([
    ['services off: the fixed alert, nothing opens', { gps: 'off' as const }, ['GPS is not enabled, please enable the GPS!'], false],
    ['permission missing, then granted', { gps: 'permissionMissing' as const, granted: true }, [], true],
    ['permission missing and refused', { gps: 'permissionMissing' as const, granted: false }, [], false],
    ['usable', { gps: 'usable' as const }, [], true],
  ])('qibla: %s', async (_case, position, alerts, opens) => {
    const kit = await open({ position: { ...position, position: { latitude: 1, longitude: 2 } } });
    // Only moves made after the tap are compared, so one made while opening could not be mistaken
    // for it.
    const before = kit.moves.length;
    fireEvent.click(screen.getByRole('button', { name: 'Arah Kiblat' }));
    await settle();
    // The load chain can raise its own alert about the position. It is filtered out because this
    // test is about the tap alone.
    expect(alertTexts().filter((text) => text !== 'Gagal mendapatkan lokasi saat ini')).toEqual(alerts);
    expect(kit.moves.slice(before).map((move) => move[1])).toEqual(opens ? ['ArahKiblatScreen'] : []);
  });

  it('routes a tapped notification a second after it is shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const kit = await open({ params: { objLogin: GUEST_RECORD(), notivActive: true, dataNotiv: { type: 'Donasi' } } });
    expect(kit.moves).toEqual([]);
    // The delay is a full second, so the fake clock must be moved that far before the move exists.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(kit.moves.at(-1)).toMatchObject(['navigate', 'DonationListScreen', { dataPar: { label: 'Donasi' } }]);
  });

  it('a tab tapped within that second keeps the notification from opening', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const kit = await open({ seed: SIGNED_IN, params: { objLogin: GUEST_RECORD(), notivActive: true, dataNotiv: { type: 'donasi' } } });
    fireEvent.click(screen.getByRole('button', { name: 'Profil' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    // Leaving through the tab cancels the pending notification. Without that, its page would open
    // on top of the one the user chose.
    expect(kit.moves.map((move) => move[1])).toEqual(['MyAccountScreen']);
  });

  it('routes the notification that started the app at once; a later tap restarts at the splash screen', async () => {
    // Set up by hand because open() has no option for the notification that started the app.
    const kit = await (async () => {
      setPositionServiceForTests(createMemoryPositionService());
      const k = setUpScreen(seededScreen(HomeScreen, SIGNED_IN), {
        routeName: 'HomeScreen',
        params: { objLogin: GUEST_RECORD() },
        push: { initialNotification: { type: 'donasi' } },
      });
      await settle();
      return k;
    })();
    // The starting notification needs no clock step, unlike one handed over in the params.
    expect(kit.moves[0].slice(0, 2)).toEqual(['navigate', 'DonationListScreen']);
    act(() => kit.pushService.tap({ type: 'umroh' }));
    // The restart carries the login record and the notification along, so that the user stays
    // signed in and the new home screen can route the tap.
    expect(kit.moves.at(-1)).toEqual([
      'reset',
      'SplashScreen',
      { objLoginProcess: kit.store.getState().login.payload, notivActive: true, dataNotiv: { type: 'umroh' } },
    ]);
  });

  it('the heart asks a guest to sign in first', async () => {
    const kit = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Favorit' }));
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    pressAlert('OK');
    expect(kit.moves.at(-1)).toEqual(['navigate', 'LoginScreen', { statusLoginPay: true }]);
  });
});

describe('the first frame', () => {
  it('keeps the places of its pictures and draws them once it has been shown', async () => {
    // Goes around open(), whose wait would carry the screen past the first frame that is being
    // checked here.
    setPositionServiceForTests(createMemoryPositionService({ position: { latitude: -6.2, longitude: 106.8 } }));
    setUpScreen(seededScreen(HomeScreen, []), {
      routeName: 'HomeScreen',
      params: { objLogin: GUEST_RECORD() },
      secure: { keySessionQovintu: GUEST_KEY },
    });
    const cell = screen.getByRole('button', { name: 'Paket Umroh' });
    const tab = screen.getByRole('button', { name: 'Home' });
    // The buttons are there from the start and can be tapped; only their pictures are missing.
    expect([cell.querySelector('img'), tab.querySelector('img')]).toEqual([null, null]);
    await waitFor(() => expect(cell.querySelector('img')).not.toBeNull());
    expect(tab.querySelector('img')).not.toBeNull();
    // Lets the load chain's pending work finish inside the test rather than after its clean-up.
    await settle();
  });
});

describe('prayer reminders on the carousel', () => {
  let alarms: MemoryAlarms;
  // A fresh alarm service for each test, so the scheduled and cancelled lists hold only that
  // test's entries.
  beforeEach(() => {
    alarms = createMemoryAlarms();
    setAlarmsForTests(alarms);
  });

  const reminder = (label: string) => screen.getByRole('switch', { name: `Pengingat ${label}` });
  const checked = () => ['Subuh', 'Dzuhur'].map((label) => reminder(label).getAttribute('aria-checked') === 'true');

  /** The home screen in a navigator that can show it again (its "willFocus"). */
  async function openShowable(plain: Record<string, string> = {}) {
    // Holds the callbacks the screen registers, so a test can call them and act as the navigator
    // showing the screen again.
    const listeners = new Set<() => void>();
    function Showable(props: ComponentProps<typeof HomeScreen>) {
      // Memoised so the handle stays the same between renders; a new one each time would rerun the
      // effects that depend on it and register their listeners again.
      const navigation = useMemo<NavigationHandle>(
        () => ({
          ...(props.navigation as NavigationHandle),
          // The event's name is ignored, so showing again calls every listener, whatever event it
          // was added for.
          addListener: (_event, callback) => {
            listeners.add(callback);
            return { remove: () => void listeners.delete(callback) };
          },
        }),
        [props.navigation],
      );
      // The handle goes in both as context and as a prop, so hooks that read the context and code
      // that uses the prop register with the same listeners.
      return (
        <ScreenContext.Provider value={navigation}>
          <HomeScreen {...props} navigation={navigation as typeof props.navigation} />
        </ScreenContext.Provider>
      );
    }
    setPositionServiceForTests(createMemoryPositionService());
    // The full cache puts the prayer rows, and with them the switches, on screen without a request
    // being answered.
    const kit = setUpScreen(seededScreen(Showable, []), {
      routeName: 'HomeScreen',
      params: { sendDataHome: FULL_CACHE },
      secure: { keySessionQovintu: GUEST_KEY },
      plain,
    });
    await settle();
    const showAgain = async () => {
      act(() => listeners.forEach((listener) => listener()));
      await settle();
    };
    return { kit, showAgain };
  }

  it('shows the stored switches; switching one off cancels its reminder', async () => {
    // The stored array follows the order of the rows: index 0 is Subuh, index 1 is Dzuhur.
    const { kit } = await openShowable({ arrayAlarm: '[false,true]' });
    expect(checked()).toEqual([false, true]);
    fireEvent.click(reminder('Dzuhur'));
    await settle();
    expect(kit.plain.dump().arrayAlarm).toBe('[false,false]');
    // A reminder's id is its row index plus one, as text: Dzuhur at index 1 has '2'.
    expect(alarms.cancelled).toEqual(['2']);
  });

  it('with none stored every switch is off, and a switch stores one entry per row', async () => {
    const { kit } = await openShowable();
    expect(checked()).toEqual([false, false]);
    fireEvent.click(reminder('Subuh'));
    await settle();
    // The array is written at full length, with false for the untouched row, so an index always
    // has an entry to read.
    expect(kit.plain.dump().arrayAlarm).toBe('[true,false]');
    // slice(11) cuts the date and its separator from the fire date, leaving '04:30:00', so the
    // check does not depend on the day the test runs.
    expect(alarms.scheduled.map((r) => [r.id, r.message, r.fire_date.slice(11)])).toEqual([['1', 'Subuh', '04:30:00']]);
    expect(checked()).toEqual([true, false]);
  });

  it('a switch made on the prayer-time page shows when the home screen shows again, and a later carousel switch keeps it', async () => {
    const { kit, showAgain } = await openShowable();
    expect(checked()).toEqual([false, false]);
    // The prayer-time page above switched Dzuhur on.
    await act(async () => void (await switchReminder(1, true, 2, reminderRecordOf(1, 'Dzuhur', '12:00', new Date()))));
    // The switch was changed in storage behind the screen's back; being shown again is what makes
    // the screen read it anew.
    await showAgain();
    expect(checked()).toEqual([false, true]);
    fireEvent.click(reminder('Subuh'));
    await settle();
    // Dzuhur stays true. Had the screen written from its first reading, [false,false], the result
    // would be [true,false] and the other page's switch would be lost.
    expect(kit.plain.dump().arrayAlarm).toBe('[true,true]');
    expect(checked()).toEqual([true, true]);
  });
});

describe('the prayer carousel', () => {
  // The strip's scrolls, as the browser is asked for them (jsdom has no element scrolling).
  let scrolls: ScrollToOptions[];
  beforeEach(() => {
    scrolls = [];
    // Made configurable so that afterEach can delete it; otherwise the property would stay on the
    // prototype for later tests.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      value: (options: ScrollToOptions) => void scrolls.push(options),
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  });
  // Moves the fake clock inside act, so the state changes caused by timers are rendered before the
  // next check.
  const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it('scrolls, animated, a second after the rows come', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const kit = await open();
    await answerChain(kit);
    kit.answer('sholat', PRAYER);
    // One millisecond short of the second, then the last one: together the two steps pin the delay
    // to exactly 1000 ms, counted from the answer.
    await wait(999);
    expect(scrolls).toEqual([]);
    await wait(1);
    expect(scrolls).toEqual([expect.objectContaining({ behavior: 'smooth' })]);
  });

  it('leaving through a tab within that second keeps it from scrolling', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handed-over rows are applied at once.
    await open({ seed: SIGNED_IN, params: { sendDataHome: FULL_CACHE } });
    fireEvent.click(screen.getByRole('button', { name: 'Profil' }));
    await wait(1000);
    // The pending scroll has to be dropped on leaving, or it would move a strip the user no longer
    // sees.
    expect(scrolls).toEqual([]);
  });

  it.each([
    ['an answer the prayer-time page asked for is applied', (kit: Kit) => kit.answer('sholat', PRAYER), [], true],
    [
      'a refusal shows its message and leaves the carousel as it was',
      (kit: Kit) => kit.answer('sholat', { rc: '05', rm: 'Jadwal kosong' }),
      ['Jadwal kosong'],
      false,
    ],
    ['no answer changes nothing', (kit: Kit) => kit.fail('sholat'), [], false],
  ])('%s', async (_case, outcome, alerts, applied) => {
    // Only the prayer times are missing from the cache, so the chain sends that one request
    // itself.
    const kit = await open({ params: { sendDataHome: { ...FULL_CACHE, sendDataJadwalSholat: '' } } });
    await settle();
    expect(kit.sent('sholat')).toHaveLength(1);
    // The screen's own request is ended first, without rows, so that what follows can only come
    // from the other page's request.
    kit.fail('sholat');
    // The prayer-time page above asks again; the home screen takes whatever comes.
    kit.store.dispatch(requestSlices.sholat.Creators.sholatRequest({}));
    outcome(kit);
    expect(alertTexts()).toEqual(alerts);
    // The heading is made from the answer's title and first row, so its presence shows whether the
    // answer was applied.
    expect(screen.queryByText('Subuh di Jakarta') !== null).toBe(applied);
  });
});
