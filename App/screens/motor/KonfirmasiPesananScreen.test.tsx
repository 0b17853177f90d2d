/*
 * Drives the order form from opening to the payment screen. `open` mounts it with a model and the
 * two lists in the route's parameters, while the profile comes from a request that a test answers,
 * refuses or fails. Fields are filled by test id, sheets are opened and dragged with explicit
 * waits for their 500 ms slide, and the outcome is read from the parameters handed to the payment
 * screen. The keyboard is an in-memory one, so a test decides when it appears.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import { createMemoryKeyboard, setKeyboardForTests, type MemoryKeyboard } from '../../platform/keyboard';
import type { MotorModel } from '../../services/motor/motorCatalogue';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { AUTH, back, byId, dragSheet, navigated, setUpSheetTests, shown, tap, text, type, USER, value, wait } from '../../test/sheetTests';
import { KonfirmasiPesananScreen } from './KonfirmasiPesananScreen';

setUpSheetTests();
let keyboard: MemoryKeyboard;
// A new keyboard for each test, so one that was left shown cannot affect the next test's
// scrolling.
beforeEach(() => {
  keyboard = createMemoryKeyboard();
  setKeyboardForTests(keyboard);
});

/**
 * The form's own route key. Going back must name it, as the back key test checks, so that it is
 * this route that closes.
 */
const OWN_KEY = 'id-12-KonfirmasiPesananScreen';
const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const LISTS_BODY = { keySession: 'USER-KEY', menuId: 'VLN016RUV', os: 'Android', channelId: '1' };
/**
 * The first entries, Karyawan and Jakarta, are what the form chooses by default. The lengths
 * matter too: the rise of a sheet is 180 plus 60 for each entry.
 */
const PROFESSIONS = [{ name: 'Karyawan' }, { name: 'Wiraswasta' }, { name: 'Pedagang' }];
const CITIES = [{ name: 'Jakarta' }, { name: 'Bandung' }];
const PROFILE = { rc: '00', name: 'Siti Aminah', mdn: '081234567801', username: 'siti@contoh.id' };

const MODEL: MotorModel = {
  id: 11,
  name: 'Scoopy Stylish',
  image: 'https://motor.test/scoopy.jpg',
  price: 2500000,
  promo: null,
  like: false,
  seat: 2,
  engineCapacity: 110,
  description: null,
  brandId: 1,
  typeId: 3,
};

/**
 * The lists travel in the route's parameters, so the form is usable before any request is
 * answered. An explicit `seed` replaces both default actions; leaving out USER gives the
 * signed-out form.
 */
async function open({ model = MODEL, seed = [AUTH, USER] }: { model?: MotorModel; seed?: Action[] } = {}) {
  const kit = setUpScreen(seededScreen(KonfirmasiPesananScreen, seed), {
    routeName: 'KonfirmasiPesananScreen',
    params: { dataDetail: model, profession: PROFESSIONS, cities: CITIES },
    key: OWN_KEY,
  });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

const REQUESTS = ['getcities', 'getprofessions', 'profile'] as const;
/** The requests of this road, in the order sent. */
function requestsSent(kit: Kit): string[] {
  // Maps request types to slice keys and drops those not in REQUESTS, leaving a plain list of
  // names in sending order.
  const names = new Map<string, string>(REQUESTS.map((key) => [requestSlices[key].groups[0].requestType, key]));
  return kit.types().flatMap((t) => names.get(t) ?? []);
}
const FIELDS = ['name', 'wa', 'email', 'alamat', 'referal'] as const;
const fields = () => FIELDS.map((field) => value(`motor-form-field-${field}`));
/**
 * Types only into the fields named, so the others keep what they hold, whether empty or prefilled.
 */
const fill = (entries: Partial<Record<(typeof FIELDS)[number], string>>) =>
  Object.entries(entries).forEach(([field, to]) => type(`motor-form-field-${field}`, to));
const handedOver = (kit: Kit) => navigated(kit.moves).filter((move) => move[1] === 'PaymentMotorZupraScreen');
/**
 * Describes each row as its radio picture followed by its label, such as 'ic_radio_active
 * Karyawan'. The id must end in digits after '-row-', which keeps other nodes of the sheet out.
 */
const marks = (sheet: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${sheet}-row-\\d+$`))
    .map((row) => `${/(ic_radio(_active)?)\.svg/.exec(row.querySelector('img')?.getAttribute('src') ?? '')?.[1]} ${row.textContent}`);
/**
 * Waits out the full 500 ms of the rise, so that a later drag or scroll check starts from the
 * resting position.
 */
const openSheet = async (row: 'motor-form-profession' | 'motor-form-city') => {
  tap(row);
  await wait(500);
};

describe('KonfirmasiPesananScreen', () => {
  it('opening signed in: the header title, the cities, the professions, then the profile, its spinner following the slice', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Konfirmasi Pesanan' });
    expect(requestsSent(kit)).toEqual(['getcities', 'getprofessions', 'profile']);
    expect(kit.sent('getcities')).toEqual([LISTS_BODY]);
    expect(kit.sent('getprofessions')).toEqual([LISTS_BODY]);
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' }]);
    expect(shown('motor-form-loading')).toBe(true);
    kit.answer('profile', PROFILE);
    // The spinner ends with the profile while the cities and the professions are still unanswered,
    // so the lists do not hold it.
    expect(shown('motor-form-loading')).toBe(false);
    // The professions answer is not read, nor any alert shown for the lists.
    kit.answer('getprofessions', { responseCode: '00', profession: [{ name: 'Lainnya' }] });
    kit.fail('getcities');
    expect(alertTexts()).toEqual([]);
    expect(text('motor-form-profession')).toBe('Karyawan');
  });

  it('draws the model, the first profession and city, and the subtotal of one unit', async () => {
    await open();
    expect(text('motor-form-name')).toBe('Scoopy Stylish ');
    expect(byId('motor-form-picture').querySelector('img')?.getAttribute('src')).toBe('https://motor.test/scoopy.jpg');
    expect([text('motor-form-quantity'), text('motor-form-count'), text('motor-form-subtotal')]).toEqual(['1', 'Pemesanan (1)', 'Rp 2.500.000']);
    expect([text('motor-form-profession'), text('motor-form-city')]).toEqual(['Karyawan', 'Jakarta']);
    // The phone field must ask for the numeric keypad on the web as well.
    expect(byId('motor-form-field-wa').getAttribute('inputmode')).toBe('numeric');
  });

  // In the first case the quantity goes 1, 1, 2, 3, because minus stops at 1, and 3 × 2.500.000
  // gives 7.500.000. A price sent as text is multiplied as a number: 2 × '5000000.00' is 10000000.
  // The third case climbs to 4 and comes back to 3.
  it.each<[string, MotorModel['price'], string[], string, number, number]>([
    ['minus at 1 changes nothing; plus twice', 2500000, ['minus', 'plus', 'plus'], 'Rp 7.500.000', 7500000, 3],
    ['a price with a fraction, plus once', '5000000.00', ['plus'], 'Rp 10.000.000', 10000000, 2],
    ['plus three times, minus once', 2500000, ['plus', 'plus', 'plus', 'minus'], 'Rp 7.500.000', 7500000, 3],
  ])('the stepper: %s', async (_case, price, taps, shownTotal, total, quantity) => {
    const model = { ...MODEL, price };
    const kit = await open({ model });
    taps.forEach((icon) => tap(`motor-form-${icon}`));
    expect([text('motor-form-count'), text('motor-form-subtotal')]).toEqual([`Pemesanan (${quantity})`, shownTotal]);
    // The smallest entries that pass: one character in each required field. The referral code is
    // left out because it is optional.
    fill({ name: 'A', wa: '1', email: 'e', alamat: 'B' });
    tap('motor-form-confirm');
    // The total is handed over as a number although the page shows it as formatted text, and the
    // model goes on unchanged, with its price still in the form it arrived in.
    expect(handedOver(kit)).toEqual([
      ['navigate', 'PaymentMotorZupraScreen', { dataDetail: model, total, profile: expect.objectContaining({ quantity }) }],
    ]);
  });

  it('the prefill overwrites what was typed; edits after it, and the untouched first profession and city, are handed over', async () => {
    const kit = await open();
    // Typed before the profile arrives, so both entries are lost when it does. The order of the
    // steps is the point of this test.
    fill({ name: 'Ketikan', email: 'lama@contoh.id' });
    kit.answer('profile', PROFILE);
    // The profile's `mdn` fills the phone and its `username` the e-mail. Address and referral code
    // have no source in it and stay empty.
    expect(fields()).toEqual(['Siti Aminah', '081234567801', 'siti@contoh.id', '', '']);
    fill({ name: 'Siti A.', alamat: 'Jl. Melati 5' });
    tap('motor-form-confirm');
    expect(handedOver(kit)).toEqual([
      [
        'navigate',
        'PaymentMotorZupraScreen',
        {
          dataDetail: MODEL,
          total: 2500000,
          profile: {
            nama: 'Siti A.',
            wa: '081234567801',
            email: 'siti@contoh.id',
            pekerjaan: 'Karyawan',
            alamat: 'Jl. Melati 5',
            kota: 'Jakarta',
            referal: '',
            quantity: 1,
          },
        },
      ],
    ]);
  });

  // The refused answer also contains a name, which must not reach the fields: with a code other
  // than '00' only its message is used.
  it.each<[string, (kit: Kit) => void, string]>([
    ['refused: its rm alone', (kit) => kit.answer('profile', { rc: '05', rm: 'Profil tidak ditemukan', name: 'X' }), 'Profil tidak ditemukan'],
    ['without answer: alert_server2', (kit) => kit.fail('profile'), SERVER2],
  ])('the profile %s; the fields stay empty and the form usable', async (_case, outcome, alert) => {
    const kit = await open();
    outcome(kit);
    // An empty title and no title at all both become null here, so the check is just that the
    // alert has no heading.
    expect(getAlerts().map((a) => [a.title || null, a.text])).toEqual([[null, alert]]);
    expect(fields()).toEqual(['', '', '', '', '']);
    expect(shown('motor-form-loading')).toBe(false);
    pressAlert('OK');
    fill({ name: 'Siti', wa: '0812', email: 'siti@contoh.id', alamat: 'Jl. Melati 5' });
    tap('motor-form-confirm');
    expect(handedOver(kit)).toHaveLength(1);
  });

  it('a profile answer to another screen’s request is not taken', async () => {
    const kit = await open();
    kit.answer('profile', PROFILE);
    // This request is dispatched straight to the store, as another screen would do it. The form's
    // own request was already answered, so the second profile belongs to someone else and must not
    // overwrite the fields.
    kit.dispatch(requestSlices.profile.groups[0].request({}));
    kit.answer('profile', { rc: '00', name: 'Orang Lain', mdn: '0899', username: 'lain@contoh.id' });
    expect(fields().slice(0, 3)).toEqual(['Siti Aminah', '081234567801', 'siti@contoh.id']);
  });

  it('"Konfirmasi" with a check failing: its text alone with one OK, nothing handed over', async () => {
    const kit = await open();
    fill({ wa: '0812', email: 'e' });
    tap('motor-form-confirm');
    // Name and address are both empty, but only the first failing check is reported.
    expect(getAlerts().map((a) => [a.text, a.buttons.map((b) => b.text)])).toEqual([['Nama Penerima masih kosong', ['OK']]]);
    pressAlert('OK');
    // A single space is enough to pass the name check. Phone and e-mail are filled, so the address
    // is the next to fail.
    fill({ name: ' ' });
    tap('motor-form-confirm');
    expect(alertTexts()).toEqual(['Alamat Penerima masih kosong']);
    expect(kit.moves).toEqual([]);
  });

  it('the profession sheet: shown at once, risen 500 ms later, the chosen marked; an entry chooses and closes at once', async () => {
    const kit = await open();
    tap('motor-form-profession');
    expect(screen.getByRole('dialog', { name: 'Pekerjaan' })).toBeTruthy();
    // The 710-point sheet in its 720-point window, above the window's clear height.
    const sheet = byId('motor-profession-sheet');
    expect([sheet.style.height, (sheet.firstElementChild as HTMLElement).style.height]).toEqual(['720px', '1430px']);
    // One millisecond short of the slide's end the sheet must still be at 0, and the next one
    // brings it to its rise. Splitting the wait pins the delay to exactly 500 ms.
    await wait(499);
    expect(sheet.scrollTop).toBe(0);
    await wait(1);
    // 180 + 60 × 3 professions.
    expect(sheet.scrollTop).toBe(360);
    expect(marks('motor-profession-sheet')).toEqual(['ic_radio_active Karyawan', 'ic_radio Wiraswasta', 'ic_radio Pedagang']);
    tap('motor-profession-sheet-row-2');
    // Choosing removes the sheet at once, without the 500 ms slide that follows a release.
    expect(shown('motor-profession-sheet')).toBe(false);
    expect(text('motor-form-profession')).toBe('Pedagang');

    await openSheet('motor-form-city');
    // 180 + 60 × 2 cities.
    expect(byId('motor-city-sheet').scrollTop).toBe(300);
    tap('motor-city-sheet-row-1');
    fill({ name: 'Siti', wa: '0812', email: 'e', alamat: 'Jl. Melati 5', referal: 'REF1' });
    tap('motor-form-confirm');
    // `toMatchObject` compares only the choices made in this test and leaves the other profile
    // entries out.
    expect(handedOver(kit)[0][2]).toMatchObject({ profile: { pekerjaan: 'Pedagang', kota: 'Bandung', referal: 'REF1' } });
  });

  it('a "00" city list from another screen replaces the rows and keeps the choice; other answers change nothing', async () => {
    const kit = await open();
    // Sends a list request that does not come from the form and then settles it, so each answer
    // arrives as if another screen had asked.
    const answerAgain = (answer: () => void) => {
      kit.dispatch(requestSlices.getcities.groups[0].request(LISTS_BODY));
      answer();
    };
    // The form is stricter than the detail screen here: an answer with code '05' is ignored
    // although it holds a city. The failure after it must leave the rows alone too.
    answerAgain(() => kit.answer('getcities', { responseCode: '05', responseMessage: 'x', cities: [{ name: 'Medan' }] }));
    answerAgain(() => kit.fail('getcities'));
    await openSheet('motor-form-city');
    expect(marks('motor-city-sheet')).toEqual(['ic_radio_active Jakarta', 'ic_radio Bandung']);
    back();

    answerAgain(() => kit.answer('getcities', { responseCode: '00', cities: [{ name: 'Bogor' }, { name: 'Depok' }, { name: 'Bekasi' }] }));
    await openSheet('motor-form-city');
    // No row is marked, because the chosen Jakarta is not among the new cities. The form still
    // shows it as the choice.
    expect(marks('motor-city-sheet')).toEqual(['ic_radio Bogor', 'ic_radio Depok', 'ic_radio Bekasi']);
    expect(text('motor-form-city')).toBe('Jakarta');
    // The rise stays the one fixed at opening, for two cities.
    expect(byId('motor-city-sheet').scrollTop).toBe(300);
    expect(alertTexts()).toEqual([]);
  });

  // With three professions the rise is 180 + 60 × 3 = 360, so the releases at 216 and 288 are 60 %
  // and 80 % of it. The lower one settles at 0 and the higher one returns to 360.
  it.each([
    ['60 % of the rise: slides out and closes 500 ms later', 216, 0, true],
    ['80 %: springs back to the rise', 288, 360, false],
  ])('a release at %s', async (_case, to, rests, closes) => {
    await open();
    await openSheet('motor-form-profession');
    dragSheet('motor-profession-sheet', to);
    expect(byId('motor-profession-sheet').scrollTop).toBe(rests);
    await wait(499);
    // The sheet stays mounted while it slides out, so even the closing case still finds it at 499
    // ms.
    expect(shown('motor-profession-sheet')).toBe(true);
    await wait(1);
    expect(shown('motor-profession-sheet')).toBe(!closes);
    // Dragging a sheet away is not a choice: the profession stays as it was.
    expect(text('motor-form-profession')).toBe('Karyawan');
  });

  it('the back key closes an open sheet first, then goes back from the form’s own route', async () => {
    const kit = await open();
    await openSheet('motor-form-city');
    // The first press is used up by the sheet, so no move is recorded. Only the second one reaches
    // the form.
    back();
    expect(shown('motor-city-sheet')).toBe(false);
    expect(kit.moves).toEqual([]);
    back();
    expect(kit.moves).toEqual([['goBack', OWN_KEY]]);
  });

  it.each<[string, string, number]>([
    ['the e-mail', 'motor-form-field-email', 300],
    ['the address', 'motor-form-field-alamat', 500],
    ['the referral code', 'motor-form-field-referal', 700],
  ])('focus on %s: 100 ms after the keyboard shows the form scrolls to %i', async (_case, field, target) => {
    await open();
    // The spy goes on before the focus, so an early scroll would be caught by the check at 99 ms.
    const scrolled = vi.spyOn(byId('motor-form-scroll'), 'scroll');
    fireEvent.focus(byId(field));
    // Focus alone does not scroll; the 100 ms count from the moment the keyboard is shown. `act`
    // lets the form react to it before the clock moves on.
    act(() => keyboard.setShown(true));
    await wait(99);
    expect(scrolled).not.toHaveBeenCalled();
    await wait(1);
    expect(scrolled).toHaveBeenCalledWith({ top: target, left: 0, behavior: 'smooth' });
  });

  it('signed out: the gate and nothing sent; the sign-in screen’s getProfile asks with the new session', async () => {
    // Without USER all three opening requests are held back, including the lists, which need no
    // answer for the form to work.
    const kit = await open({ seed: [AUTH] });
    expect(requestsSent(kit)).toEqual([]);
    expect(getAlerts().map((a) => [a.title, a.text, a.buttons.map((b) => b.text), a.cancelable])).toEqual([
      ['e-Vulaan', 'Silakan login terlebih dahulu', ['OK'], false],
    ]);
    pressAlert('OK');
    const [move] = navigated(kit.moves);
    expect(move?.[1]).toBe('LoginScreen');
    // The new session is stored before `getProfile` is called, in the order a real sign-in would
    // follow. The callback must read the key at the time of the call: one captured when the form
    // opened would not be 'NEW-KEY'.
    kit.dispatch(requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'NEW-KEY' }));
    act(() => (move?.[2]?.getProfile as () => void)());
    // Only the profile is asked for after signing in; the two lists are not requested later, as
    // the route's parameters already supply them.
    expect(requestsSent(kit)).toEqual(['profile']);
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'NEW-KEY', idSession: 'START-3' }]);
    kit.answer('profile', PROFILE);
    // The request started through the callback counts as the form's own, so its answer fills the
    // fields just as after a signed-in opening.
    expect(fields().slice(0, 3)).toEqual(['Siti Aminah', '081234567801', 'siti@contoh.id']);
  });
});
