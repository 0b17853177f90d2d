/*
 * Runs the two motorcycle detail screens against a seeded store and checks what they send, draw
 * and navigate to. `open` mounts the main screen with a model record, after which a test plays the
 * server through the kit's `answer` and `fail` and reads the result back from the page, the alerts
 * and the recorded moves. The lists are asked for on opening, so both requests are pending until a
 * test settles them. The last block mounts the twin screen by itself, because its request order,
 * badge and favourite calls differ.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MotorModel } from '../../services/motor/motorCatalogue';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, navigated, setUpSheetTests, shown, tap, text, USER } from '../../test/sheetTests';
import { DetailJenisScreen } from './DetailJenisScreen';
import { DetailMotorScreen } from './DetailMotorScreen';

setUpSheetTests();

const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * The guest session alone. With USER seeded after it, the bodies below carry USER-KEY, which shows
 * that the account's key is used in place of the guest's.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
/**
 * Spelling and types are part of the check: the lists want `keySession`, whereas the like, reload
 * and landing bodies further down want `keysession`. The channel is the text '1' here and the
 * number 1 in the like.
 */
const LISTS_BODY = { keySession: 'USER-KEY', menuId: 'VLN016RUV', os: 'Android', channelId: '1' };
const PROFESSIONS = [{ name: 'Karyawan' }, { name: 'Wiraswasta' }];
const CITIES = [{ name: 'Jakarta' }, { name: 'Bandung' }];

/**
 * A complete record whose `like` is false and whose promo is filled, so the default page shows a
 * badge and an empty heart. Tests override single fields through `open`.
 */
const MODEL: MotorModel = {
  id: 11,
  name: 'Scoopy Stylish',
  image: 'https://motor.test/scoopy.jpg',
  price: 1500000,
  promo: 'Cashback 1 Jt',
  like: false,
  seat: 2,
  engineCapacity: 110,
  description: 'Skuter matik irit.',
  brandId: 1,
  typeId: 3,
};

/**
 * Overrides are spread last, so `{ promo: undefined }` replaces the default promo with undefined
 * instead of leaving it in place. The merged record is returned because the order form must
 * receive exactly this data. Nothing is answered yet when this resolves.
 */
async function open(model: Partial<MotorModel> & Record<string, unknown> = {}, seed: Action[] = [GUEST, USER]) {
  const dataDetail = { ...MODEL, ...model };
  const kit = setUpScreen(seededScreen(DetailMotorScreen, seed), { routeName: 'DetailMotorScreen', params: { dataDetail, downPayment: 500000 } });
  await settle();
  return { kit, dataDetail };
}
type Kit = Awaited<ReturnType<typeof open>>['kit'];

/**
 * Settles both opening requests with filled lists, which the order button needs before it will
 * navigate.
 */
function answerLists(kit: Kit) {
  kit.answer('getprofessions', { responseCode: '00', profession: PROFESSIONS });
  kit.answer('getcities', { responseCode: '00', cities: CITIES });
}

/**
 * Takes the picture's name from its address: the word before the extension, where the extension
 * ends the address or is followed by a query. A source ending in `ic_love_active.svg` gives
 * 'ic_love_active'; a node without an image gives undefined.
 */
const fileOf = (node: Element) => /([\w-]+)\.\w+(\?|$)/.exec(node.querySelector('img')?.getAttribute('src') ?? '')?.[1];
const heart = () => fileOf(byId('motor-like'));
const spinner = () => shown('loading-overlay');
const lines = () => screen.queryAllByTestId('motor-detail-line').map((line) => line.textContent);
const MOTOR_TYPES = ['getprofessions', 'getcities', 'addfavoritemotor', 'deletefavoritemotor', 'browsebrand', 'browsetype', 'landingpage'] as const;
/** The motorcycle requests in the order sent. */
function motorSent(kit: Kit): string[] {
  // Turns action types back into slice keys. Types outside MOTOR_TYPES map to an empty array,
  // which `flatMap` drops, so unrelated traffic such as the sign-ins does not disturb the order
  // checks.
  const names = new Map(MOTOR_TYPES.map((key) => [requestSlices[key].groups[0].requestType, key]));
  return kit.types().flatMap((type) => names.get(type as never) ?? []);
}
const orderForms = (kit: Kit) => navigated(kit.moves).filter((move) => move[1] === 'KonfirmasiPesananScreen');

describe('DetailMotorScreen', () => {
  it('asks for the professions, then the cities, with the user’s key under a capital S', async () => {
    const { kit } = await open();
    expect(motorSent(kit)).toEqual(['getprofessions', 'getcities']);
    for (const key of ['getprofessions', 'getcities'] as const) {
      expect(kit.sent(key)).toEqual([LISTS_BODY]);
      // `toEqual` ignores key order, so the order of the body's keys is compared separately.
      expect(Object.keys(kit.sent(key)[0])).toEqual(['keySession', 'menuId', 'os', 'channelId']);
    }
  });

  it('draws the model: name, price in dots, the detail lines and the heart', async () => {
    await open();
    expect(screen.getByText('Scoopy Stylish')).toBeTruthy();
    expect(text('motor-detail-price')).toBe('Rp 1.500.000');
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(lines()).toEqual(['•Seat 2', '•Kapasitas mesin (CC) 110', '•Skuter matik irit.']);
    expect(heart()).toBe('ic_love');
    expect(screen.getByText('Pesan Sekarang')).toBeTruthy();
  });

  it.each<[string, unknown, string | null]>([
    ['a text', 'Cashback 1 Jt', 'Cashback 1 Jt'],
    ['an empty text', '', ''],
    ['null', null, null],
    ['missing', undefined, null],
  ])('a promo of %s: badge %j', async (_case, promo, badge) => {
    // The badge is looked up before its text is read, which keeps two cases apart: an empty promo
    // still draws a badge with no text, while null or undefined draws none.
    await open({ promo: promo as string | null | undefined });
    expect(shown('motor-promo-badge') ? text('motor-promo-badge') : null).toBe(badge);
  });

  it('leaves the description line out when the description is null', async () => {
    await open({ description: null });
    expect(lines()).toEqual(['•Seat 2', '•Kapasitas mesin (CC) 110']);
  });

  // Covers a price with thousands, one too short for a dot, and one that arrives as text, whose
  // '.00' must be dropped and not read as two more digits.
  it.each<[unknown, string]>([
    [1500000, 'Rp 1.500.000'],
    [999, 'Rp 999'],
    ['5000000.00', 'Rp 5.000.000'],
  ])('a price of %j is shown as %s', async (price, shownPrice) => {
    await open({ price: price as number });
    expect(text('motor-detail-price')).toBe(shownPrice);
  });

  it('shows the spinner while either list runs, whoever asked', async () => {
    const { kit } = await open();
    expect(spinner()).toBe(true);
    kit.answer('getprofessions', { responseCode: '00', profession: PROFESSIONS });
    // One list has arrived but the cities are still pending, so the spinner stays. The failure
    // below ends it as well, and without an alert, since nobody pressed anything.
    expect(spinner()).toBe(true);
    kit.fail('getcities');
    expect(spinner()).toBe(false);
    expect(alertTexts()).toEqual([]);
    // The order form above asks again.
    kit.dispatch(requestSlices.getcities.groups[0].request(LISTS_BODY));
    expect(spinner()).toBe(true);
    kit.answer('getcities', { responseCode: '00', cities: CITIES });
    expect(spinner()).toBe(false);
  });

  it('takes every answer that holds a list, whatever its code or sender, and keeps the list otherwise', async () => {
    const { kit, dataDetail } = await open();
    answerLists(kit);
    const again = (key: 'getprofessions' | 'getcities', outcome: () => void) => {
      kit.dispatch(requestSlices[key].groups[0].request(LISTS_BODY));
      outcome();
    };
    // A code of '05' does not matter while the answer holds a list: Bogor replaces both cities.
    // The two profession outcomes after it hold no list, so the first professions survive, as the
    // order form's parameters show below.
    again('getcities', () => kit.answer('getcities', { responseCode: '05', responseMessage: 'x', cities: [{ name: 'Bogor' }] }));
    again('getprofessions', () => kit.answer('getprofessions', { responseCode: '05', responseMessage: 'x' }));
    again('getprofessions', () => kit.fail('getprofessions'));
    tap('motor-detail-order');
    expect(orderForms(kit)).toEqual([['navigate', 'KonfirmasiPesananScreen', { dataDetail, profession: PROFESSIONS, cities: [{ name: 'Bogor' }] }]]);
    expect(alertTexts()).toEqual([]);
  });

  it('"Pesan Sekarang" hands the model and both lists to the order form', async () => {
    const { kit, dataDetail } = await open();
    answerLists(kit);
    tap('motor-detail-order');
    expect(kit.moves).toEqual([['navigate', 'KonfirmasiPesananScreen', { dataDetail, profession: PROFESSIONS, cities: CITIES }]]);
  });

  it('"Pesan Sekarang" with a list still empty asks for that list again and opens nothing', async () => {
    const { kit } = await open();
    kit.answer('getprofessions', { responseCode: '00', profession: PROFESSIONS });
    // A success with an empty list counts as not loaded. On the tap, only the cities are asked for
    // again, because the professions are already filled.
    kit.answer('getcities', { responseCode: '00', cities: [] });
    tap('motor-detail-order');
    expect(alertTexts()).toEqual([SERVER]);
    expect(motorSent(kit)).toEqual(['getprofessions', 'getcities', 'getcities']);
    expect(kit.moves).toEqual([]);
  });

  it('an accepted like turns the heart on, then reloads the brand, the type and the landing page in that order', async () => {
    const { kit } = await open();
    answerLists(kit);
    tap('motor-like');
    expect(kit.sent('addfavoritemotor')).toEqual([{ keysession: 'USER-KEY', channelId: 1, modelId: 11 }]);
    // The heart is not turned on in advance: it waits for the accepted answer, so a refusal has
    // nothing to undo.
    expect(heart()).toBe('ic_love');
    kit.answer('addfavoritemotor', { responseCode: '00' });
    expect(heart()).toBe('ic_love_active');
    // `slice(2)` leaves out the two list requests sent on opening; what remains is the like and
    // its reloads.
    expect(motorSent(kit).slice(2)).toEqual(['addfavoritemotor', 'browsebrand', 'browsetype', 'landingpage']);
    // The brand and the type get the same body, which carries the model's own brandId and typeId.
    // The landing page gets a menuId and no model fields.
    const reload = { keysession: 'USER-KEY', channelId: '1', os: 'Android', modelId: 11, brandId: 1, typeId: 3 };
    expect(kit.sent('browsebrand')).toEqual([reload]);
    expect(kit.sent('browsetype')).toEqual([reload]);
    expect(kit.sent('landingpage')).toEqual([{ keysession: 'USER-KEY', menuId: 'VLN016RUV', os: 'Android', channelId: '1' }]);
    // The next tap unlikes; its acceptance turns the heart off.
    tap('motor-like');
    kit.answer('deletefavoritemotor', { responseCode: '00' });
    expect(heart()).toBe('ic_love');
    expect(alertTexts()).toEqual([]);
  });

  // The outcomes are functions, so each action is built when its case runs. A refusal shows the
  // server's own message, while a request without an answer falls back to the general text.
  it.each<[string, () => Action, string]>([
    ['refused', () => requestSlices.addfavoritemotor.groups[0].success({ responseCode: '05', responseMessage: 'Gagal menyukai' }), 'Gagal menyukai'],
    ['unanswered', () => requestSlices.addfavoritemotor.groups[0].failure(), SERVER],
  ])('a like %s: the alert alone, the heart kept, nothing further', async (_case, outcome, alert) => {
    const { kit } = await open();
    answerLists(kit);
    tap('motor-like');
    kit.dispatch(outcome());
    expect(alertTexts()).toEqual([alert]);
    expect(heart()).toBe('ic_love');
    expect(motorSent(kit)).toEqual(['getprofessions', 'getcities', 'addfavoritemotor']);
  });

  it.each<[string, unknown, 'addfavoritemotor' | 'deletefavoritemotor']>([
    ['true', true, 'deletefavoritemotor'],
    ['false', false, 'addfavoritemotor'],
    ['missing', undefined, 'addfavoritemotor'],
    ['null', null, 'addfavoritemotor'],
  ])('a `like` of %s: the first tap sends %s', async (_case, like, sent) => {
    const { kit } = await open({ like: like as boolean | undefined });
    // Only a strict true draws the filled heart, and the first tap follows the same reading: null
    // and undefined are treated as not liked and therefore send an add.
    expect(heart()).toBe(like === true ? 'ic_love_active' : 'ic_love');
    tap('motor-like');
    expect(motorSent(kit).slice(2)).toEqual([sent]);
  });

  it.each(['motor-like', 'motor-detail-order'])('a guest tapping %s meets the gate: the sign-in opens with an empty record', async (control) => {
    const { kit } = await open({}, [GUEST]);
    // The lists are answered first so that the order button has all it needs; what stops the guest
    // is the gate and not an empty list. A guest still loads both lists, but neither control sends
    // anything more.
    answerLists(kit);
    tap(control);
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    pressAlert('OK');
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', {}]]);
    expect(motorSent(kit)).toEqual(['getprofessions', 'getcities']);
  });

  it('goes one step back on the back key and on its arrow', async () => {
    const { kit } = await open();
    answerLists(kit);
    back();
    tap('motor-detail-back');
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });
});

describe('DetailJenisScreen', () => {
  it('asks for the cities first and likes through the gateway’s favourites, then reloads the landing page; its heart stays as drawn', async () => {
    // This screen reads `isFavorite`, not `like`: the record has `like: false` and the heart is
    // drawn filled all the same.
    const dataDetail = { ...MODEL, isFavorite: true };
    const kit = setUpScreen(seededScreen(DetailJenisScreen, [GUEST, USER]), {
      routeName: 'DetailJenisScreen',
      params: { dataDetail, downPayment: 'DP 10%' },
    });
    await settle();
    expect(motorSent(kit)).toEqual(['getcities', 'getprofessions']);
    // Both lists are still unanswered here, yet no overlay appears, because this screen passes no
    // `busy` flag to the shared body.
    expect(spinner()).toBe(false);
    expect(text('motor-promo-badge')).toBe('DP 10%');
    // The description is filled in the record but has no line, as the twin turns it off.
    expect(lines()).toEqual(['•Seat 2', '•Kapasitas mesin (CC) 110']);
    expect(heart()).toBe('ic_love_active');

    tap('motor-like');
    const favourites = requestSlices.favoritePackageList;
    // Adding and removing are two groups of one slice, so they are told apart by request type. The
    // filter looks for both, which proves that the remove was sent and the add was not.
    const remove = favourites.group('deleteFavoritePackageList');
    expect(kit.types().filter((type) => type === remove.requestType || type === favourites.group('addFavoritePackageList').requestType)).toEqual([
      remove.requestType,
    ]);
    kit.dispatch(remove.success({ rc: '00', rm: '' }));
    expect(kit.sent('landingpage')).toEqual([{ keysession: 'USER-KEY', menuId: 'VLN016RUV', os: 'Android', channelId: '1' }]);
    // The accepted removal changes nothing on the page: the heart comes from the route's record,
    // which still says true.
    expect(heart()).toBe('ic_love_active');
  });
});
