/*
 * Drives the mall cart screen with seeded storage, requests answered by hand and a memory
 * keyboard, and checks what it shows, stores, sends and navigates to. Most cases walk the same
 * path: open with a stored cart and brand, answer the profile, hand back address rows, answer the
 * rates, choose a courier, finish. A request stays open until the case answers or fails it, so the
 * order of those calls is the order of events the screen sees. The helpers build on each other,
 * and the amounts expected throughout follow from the fixtures below.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import type { Params } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { createMemoryKeyboard, setKeyboardForTests, type MemoryKeyboard } from '../../platform/keyboard';
import type { AddressRow } from '../../services/mall/mallOrder';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { scrollNode } from '../../test/scrolling';
import { AUTH, back, byId, dragSheet, navigated, setUpSheetTests, shown, tap, text, type, wait } from '../../test/sheetTests';
import { CartHalalMallScreen } from './CartHalalMallScreen';
import { USER } from './mallTestKit.fixture';

// A 400 × 800 phone.
vi.mock('../../theme/Metrics', async (original) => (await import('./mallTestKit.fixture')).phoneMetrics(original));

setUpSheetTests();
let keyboard: MemoryKeyboard;
// A new keyboard for each case, so one left shown does not carry over into the next.
beforeEach(() => {
  keyboard = createMemoryKeyboard();
  setKeyboardForTests(keyboard);
});

/**
 * The route key the screen is opened with; it turns up again as `keyBackCH` when the params bring
 * no `keyBackDB`.
 */
const OWN_KEY = 'id-9-CartHalalMallScreen';
const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * Code and message both matter: the same `rc` 422 with another message is shown to the user
 * instead of being retried under a new id.
 */
const TAKEN = { rc: '422', rm: 'The order id has already been taken.' };

/**
 * `qty` belongs to the product and is not the amount in the cart; that is the second element of a
 * cart line.
 */
const DATES = {
  id: 1,
  sku: 'SKU-A',
  name: 'Kurma Ajwa',
  images: [{ url: 'https://mall.test/kurma.jpg', thumbnail: 't' }],
  selling_price: 25000,
  weight: 500,
  qty: 9,
};
/**
 * Without pictures, so that its card has to fall back to the placeholder.
 */
const HONEY = { id: 2, sku: 'SKU-B', name: 'Madu Sidr', images: [], selling_price: 10000, weight: 250, qty: 4 };
/**
 * Each line is a product, the amount and a text. The sums used below: 2 × 25000 + 1 × 10000 =
 * 60000, and 2 × 500 + 1 × 250 = 1250 g.
 */
const TWO_LINES = JSON.stringify([
  [DATES, 2, ''],
  [HONEY, 1, ''],
]);
/**
 * Kept as JSON text because both storage and the `dravoCommerce` field carry it that way. The
 * numeric `origin_id` goes out as the string `originId` when rates are asked.
 */
const INFO = JSON.stringify({ success: true, data: { name: 'Vedod Idad', warehouse: { origin_id: 11020101 } } });
const STORED_BRAND = { brandId: '7', dataBrandInfo: INFO };
const PROFILE = { rc: '00', name: 'Siti Aminah', mdn: '081211112222', username: 'siti@example.id' };

const row = (value: string, id: string | number = ''): AddressRow => ({ title: '', type: 'input', value, editable: true, id });
/**
 * The rows are read by position. Only the sub-district id varies, since it becomes `destinationId`
 * and decides whether a chosen courier survives a new address; the last row is the recipient's
 * phone.
 */
const address = (subDistrictId: number): AddressRow[] => [
  row('Jl. Melati 1'),
  row('Indonesia'),
  row('DKI Jakarta', 11),
  row('Jakarta Pusat', 1102),
  row('Menteng', 110201),
  row('Gondangdia', subDistrictId),
  row('10350'),
  row('081299990000'),
];
/**
 * The service name is the second word of the courier's name, so "JNE REG" gives "REG"; a name of
 * one word would leave it undefined.
 */
const rate = (name: string, price: number, insurance: number, min = 2, max = 3) => ({
  name,
  service: { name: name.split(' ')[1] },
  price,
  insurance_price: insurance,
  etd: { min, max },
});
/**
 * The three differ on purpose: a range of days with a price, equal `min` and `max` that show as
 * one number of days, and a courier costing nothing.
 */
const RATES = [rate('JNE REG', 18000, 500), rate('JNE YES', 36000, 500, 1, 1), rate('SiCepat BEST', 0, 0, 1, 2)];
/**
 * The rates are JSON text inside the answer, so the screen has to parse twice over: the answer and
 * then this field.
 */
const ratesAnswer = (list: unknown[]) => ({ rc: '00', mContent: { dravoCommerce: JSON.stringify({ success: true, data: list }) } });
const ORDER_OK = { rc: '00', rm: 'Sukses', mContent: { dravoCommerce: JSON.stringify({ data: { id: 'EV1' } }), cancelReason: [] } };

/**
 * The default `vi.fn()` is made anew on each call, so cases do not share a mock. Anything not in
 * `plain` counts as never stored, which is how the cases without a cart or brand are set up.
 */
async function open(plain: Record<string, string>, params: Params = { updateCart1: vi.fn() }) {
  const kit = setUpScreen(seededScreen(CartHalalMallScreen, [AUTH, USER]), { routeName: 'CartHalalMallScreen', params, key: OWN_KEY, plain });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/** The cart with its two lines and the stored brand, the profile answered. */
async function openTwoLines(params?: Params) {
  // With the brand stored, rates can go out as soon as there is an address, with no brand request
  // in between.
  const kit = await open({ listCart: TWO_LINES, ...STORED_BRAND }, params);
  kit.answer('profile', PROFILE);
  return kit;
}

/** What the address form does on "Selesai": the rows handed back. */
function giveAddress(kit: Kit, rows: AddressRow[]) {
  // The form is opened only if this case has not opened it yet; otherwise a further tap would add
  // a move the cases count.
  const form = navigated(kit.moves).filter((m) => m[1] === 'InputAddressHalalMallScreen');
  if (form.length === 0) tap('mall-cart-address');
  // Later addresses go through the callback of the first opening too, so `addAddress` must still
  // work after the screen has rendered again with other rates or another courier.
  const params = navigated(kit.moves).filter((m) => m[1] === 'InputAddressHalalMallScreen')[0][2] as { addAddress(rows: AddressRow[]): void };
  act(() => params.addAddress(rows));
}

/** Address, rates answered, the sheet opened and the first courier chosen. */
async function chooseFirstCourier(kit: Kit) {
  // Leaves the cart at 60000 + 18000 + 500 = 78500. The wait lets the sheet slide up before its
  // first row is tapped.
  giveAddress(kit, address(11020101));
  kit.answer('dvgetdeliveryrate', ratesAnswer(RATES));
  tap('mall-cart-courier');
  await wait(500);
  tap('mall-courier-0');
}

/**
 * The ids in sending order, repeated ones included, so a case can check both their number and that
 * they differ.
 */
const orderIds = (kit: Kit) => kit.sent('dvcreateorder').map((body) => (body.mInputV2 as { order_id: string }).order_id);

describe('CartHalalMallScreen', () => {
  describe('the stored cart', () => {
    // A missing cart stops everything: neither profile nor brand is asked. The stored empty list
    // in the next case does ask the profile.
    it('none stored: "Pemberitahuan" with OK only, which goes back one screen; nothing is sent', async () => {
      const kit = await open({});
      expect(getAlerts()).toMatchObject([{ title: 'Pemberitahuan', text: 'Keranjang Belanja Kosong', buttons: [{ text: 'OK' }], cancelable: false }]);
      expect(kit.sent('profile')).toEqual([]);
      expect(kit.sent('dvgetbrands')).toEqual([]);
      pressAlert('OK');
      expect(kit.moves).toEqual([['goBack', undefined]]);
      expect(shown('mall-cart-details')).toBe(false);
    });

    it('"[]": the same alert, and the profile is asked all the same', async () => {
      const kit = await open({ listCart: '[]' });
      expect(getAlerts()).toMatchObject([{ title: 'Pemberitahuan', text: 'Keranjang Belanja Kosong' }]);
      expect(kit.sent('profile')).toEqual([
        { channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, keySession: 'USER-KEY', idSession: 'START-3' },
      ]);
      expect(kit.sent('dvgetbrands')).toEqual([]);
      expect(shown('mall-cart-finish')).toBe(false);
    });

    it('a card per line: picture or placeholder, name, "Rp 25.000 x 2"; the totals', async () => {
      await openTwoLines();
      expect(screen.getByText('Keranjang Belanja')).toBeTruthy();
      // A card shows the unit price and the amount, not their product; the multiplication appears
      // only in the totals.
      expect([text('mall-cart-price-0'), text('mall-cart-price-1')]).toEqual(['Rp 25.000 x 2', 'Rp 10.000 x 1']);
      expect(byId('mall-cart-picture-0').querySelector('img')?.getAttribute('src')).toBe('https://mall.test/kurma.jpg');
      expect(byId('mall-cart-picture-1').querySelector('img')?.getAttribute('src')).toContain('image_placeholder');
      expect(text('mall-cart-total-price')).toBe('Rp 60.000');
      expect(text('mall-cart-payment')).toBe('Rp 60.000');
      expect(text('mall-cart-courier-name')).toBe('Pilih Pengiriman');
      expect(text('mall-cart-address')).toBe('Alamat Penerima');
      expect(alertTexts()).toEqual([]);
    });

    it('deleting the only line: "[]" stored, details and button gone, no alert, slots 1 to 4 called in order', async () => {
      const calls: string[] = [];
      // Builds the params `updateCart1` to `updateCart4`, each noting its own number, so the order
      // of the calls can be compared and not just their count.
      const slots = Object.fromEntries([1, 2, 3, 4].map((n) => [`updateCart${n}`, () => calls.push(`slot ${n}`)]));
      const kit = await open({ listCart: JSON.stringify([[DATES, 2, '']]), ...STORED_BRAND }, slots);
      tap('mall-cart-delete-0');
      await settle();
      expect(await kit.plain.getItem('listCart')).toBe('[]');
      expect(shown('mall-cart-line-0')).toBe(false);
      expect(shown('mall-cart-details')).toBe(false);
      expect(shown('mall-cart-finish')).toBe(false);
      // The empty-cart alert belongs to opening the screen; emptying the cart by hand raises none
      // and also does not leave the screen.
      expect(alertTexts()).toEqual([]);
      expect(calls).toEqual(['slot 1', 'slot 2', 'slot 3', 'slot 4']);
      expect(kit.moves).toEqual([]);
    });
  });

  describe('the profile', () => {
    // The name is typed before the profile answers, so the second row proves that a late answer
    // does not overwrite what the user entered.
    it.each<[string, string, string]>([
      ['fills an empty recipient', '', 'Siti Aminah'],
      ['leaves a typed name', 'Budi', 'Budi'],
    ])('its name %s', async (_case, typed, after) => {
      const kit = await open({ listCart: TWO_LINES, ...STORED_BRAND });
      if (typed !== '') type('mall-cart-recipient', typed);
      kit.answer('profile', PROFILE);
      expect((byId('mall-cart-recipient') as HTMLInputElement).value).toBe(after);
    });

    // Only an answer with a message of its own raises an alert; a failed profile request stays
    // silent, unlike failed rates or orders.
    it.each<[string, (kit: Kit) => void, string[]]>([
      ['a refusal shows its message', (kit) => kit.answer('profile', { rc: '05', rm: 'Sesi berakhir' }), ['Sesi berakhir']],
      ['a failure shows nothing', (kit) => kit.fail('profile'), []],
    ])('%s; the recipient stays empty', async (_case, outcome, alerts) => {
      const kit = await open({ listCart: TWO_LINES, ...STORED_BRAND });
      outcome(kit);
      expect(alertTexts()).toEqual(alerts);
      expect((byId('mall-cart-recipient') as HTMLInputElement).value).toBe('');
    });
  });

  describe('address and rates', () => {
    it('the address form gets the rows and the profile phone; its rows are shown and the rates asked at once', async () => {
      const kit = await openTwoLines();
      tap('mall-cart-address');
      expect(navigated(kit.moves)[0][2]).toMatchObject({ listAddress: [], numberPhone: '081211112222' });
      giveAddress(kit, address(11020101));
      // The shown address runs from the smallest area to the largest and leaves out the country
      // and the phone, although both are among the rows.
      expect(text('mall-cart-address')).toBe('Jl. Melati 1, Gondangdia, Menteng, Jakarta Pusat, DKI Jakarta, 10350');
      expect(kit.sent('dvgetdeliveryrate')).toEqual([
        {
          channelID: AppConfig.channelID,
          partnerID: AppConfig.partnerID,
          menuID: 'VLN015RUV',
          keySession: 'USER-KEY',
          url: `${AppConfig.url}/delivery/rate`,
          token: AppConfig.token,
          // 2 × 500 + 250 g; 2 × 25000 + 10000
          mInputV2: { originId: '11020101', destinationId: '11020101', weight: '1250', value: '60000' },
        },
      ]);
      // Opening the form a second time must pass the rows given before, so the user edits them
      // rather than starting from an empty list.
      tap('mall-cart-address');
      expect((navigated(kit.moves)[1][2] as { listAddress: unknown }).listAddress).toEqual(address(11020101));
    });

    it('the courier row before an address: "Masukkan Alamat Penerima", nothing asked', async () => {
      const kit = await openTwoLines();
      tap('mall-cart-courier');
      expect(alertTexts()).toEqual(['Masukkan Alamat Penerima']);
      expect(kit.sent('dvgetdeliveryrate')).toEqual([]);
    });

    it('an empty rates list: the row stays, each tap asks again and opens nothing', async () => {
      const kit = await openTwoLines();
      giveAddress(kit, address(11020101));
      kit.answer('dvgetdeliveryrate', ratesAnswer([]));
      // The address already sent request 1, so the two taps bring the count to 2 and then 3. An
      // empty list does not count as rates that can be reused.
      for (const asked of [2, 3]) {
        tap('mall-cart-courier');
        expect(kit.sent('dvgetdeliveryrate')).toHaveLength(asked);
        kit.answer('dvgetdeliveryrate', ratesAnswer([]));
        // A full opening delay passes before the check, so a sheet that came up late would be
        // caught.
        await wait(500);
        expect(shown('mall-courier-sheet')).toBe(false);
      }
      expect(text('mall-cart-courier-name')).toBe('Pilih Pengiriman');
    });

    it.each<[string, (kit: Kit) => void, string]>([
      [
        'a refusal shows its message',
        (kit) => kit.answer('dvgetdeliveryrate', { rc: '14', rm: 'Alamat tujuan tidak ditemukan' }),
        'Alamat tujuan tidak ditemukan',
      ],
      ['a failure shows alert_server2', (kit) => kit.fail('dvgetdeliveryrate'), SERVER2],
    ])('%s and leaves no rates: the next tap asks again', async (_case, outcome, message) => {
      const kit = await openTwoLines();
      // Rates are present first, then a second address asks again and that request goes wrong. The
      // final count of 3 (two addresses, one tap) shows that the earlier rates were not kept.
      giveAddress(kit, address(11020101));
      kit.answer('dvgetdeliveryrate', ratesAnswer(RATES));
      giveAddress(kit, address(11020101));
      outcome(kit);
      expect(alertTexts()).toEqual([message]);
      tap('mall-cart-courier');
      expect(kit.sent('dvgetdeliveryrate')).toHaveLength(3);
    });

    it('the sheet: 500 ms after it shows it rests whole (3 rates: 258); rows with etd and price; a tap chooses and closes', async () => {
      const kit = await openTwoLines();
      giveAddress(kit, address(11020101));
      kit.answer('dvgetdeliveryrate', ratesAnswer(RATES));
      expect(shown('mall-courier-sheet')).toBe(false);
      tap('mall-cart-courier');
      expect(byId('mall-courier-sheet').scrollTop).toBe(0);
      await wait(500);
      // The height is 78 + 60 for each rate: 78 + 3 × 60 = 258, which fits on the 800 high screen,
      // so the sheet scrolls up by all of it.
      expect(byId('mall-courier-sheet').scrollTop).toBe(258);
      expect(['mall-courier-0', 'mall-courier-1', 'mall-courier-2'].map(text)).toEqual([
        'JNE REG2 - 3 hariRp 18.000',
        'JNE YES1 hariRp 36.000',
        'SiCepat BEST1 - 2 hariRp 0',
      ]);
      tap('mall-courier-0');
      expect(shown('mall-courier-sheet')).toBe(false);
      expect(text('mall-cart-courier-name')).toBe('JNE REG');
      expect(text('mall-cart-courier-price')).toBe('Rp 18.000');
      // Products 60000, shipping 18000 and insurance 500 add up to 78500. Insurance is a row of
      // its own and not part of the courier's price.
      expect(['mall-cart-products', 'mall-cart-shipping', 'mall-cart-insurance', 'mall-cart-payment'].map(text)).toEqual([
        'Rp 60.000',
        'Rp 18.000',
        'Rp 500',
        'Rp 78.500',
      ]);
      // A courier at no cost: no amount in the row.
      tap('mall-cart-courier');
      await wait(500);
      tap('mall-courier-2');
      expect(shown('mall-cart-courier-price')).toBe(false);
      expect(text('mall-cart-shipping')).toBe('Rp 0');
      // Opening the sheet again uses the rates at hand: a single request covers both choices.
      expect(kit.sent('dvgetdeliveryrate')).toHaveLength(1);
    });

    // Half of 258 is 129. Let go exactly there, the sheet springs back to 258; one less and it
    // closes, 500 ms after the release.
    it.each<[number, boolean]>([
      [128, false],
      [129, true],
    ])('let go at %i: open afterwards %s', async (to, open_) => {
      const kit = await openTwoLines();
      giveAddress(kit, address(11020101));
      kit.answer('dvgetdeliveryrate', ratesAnswer(RATES));
      tap('mall-cart-courier');
      await wait(500);
      dragSheet('mall-courier-sheet', to);
      await wait(499);
      expect(shown('mall-courier-sheet')).toBe(true);
      await wait(1);
      expect(shown('mall-courier-sheet')).toBe(open_);
      if (open_) expect(byId('mall-courier-sheet').scrollTop).toBe(258);
    });

    it('a sheet taller than the screen rests at 0.6 of it and shows the fixed bar past the screen’s height', async () => {
      const kit = await openTwoLines();
      giveAddress(kit, address(11020101));
      // 78 + 60 × 13 = 858 on an 800 screen.
      kit.answer('dvgetdeliveryrate', ratesAnswer(Array.from({ length: 13 }, (_, i) => rate(`Kurir ${i}`, 1000 * i, 0))));
      tap('mall-cart-courier');
      await wait(500);
      // 0.6 × 800 = 480: a sheet too tall for the screen opens partly and is scrolled on by the
      // user.
      expect(byId('mall-courier-sheet').scrollTop).toBe(480);
      expect(shown('mall-courier-fixed-bar')).toBe(false);
      // The bar needs an offset strictly above the screen's height: 801 shows it, 800 hides it
      // again.
      scrollNode(byId('mall-courier-sheet'), 801);
      await wait(100);
      expect(text('mall-courier-fixed-bar')).toBe('Pengiriman');
      scrollNode(byId('mall-courier-sheet'), 800);
      await wait(100);
      expect(shown('mall-courier-fixed-bar')).toBe(false);
    });

    // Both rows hand over a whole new address; only the sub-district id decides. Kept, the payment
    // stays 78500; changed, shipping and insurance drop out and 60000 is left.
    it.each<[string, number, string, boolean]>([
      ['the same sub-district keeps the courier', 11020101, 'JNE REG', true],
      ['another sub-district clears it', 11020102, 'Pilih Pengiriman', false],
    ])('a new address: %s', async (_case, subDistrict, courier, ratesKept) => {
      const kit = await openTwoLines();
      await chooseFirstCourier(kit);
      giveAddress(kit, address(subDistrict));
      expect(text('mall-cart-courier-name')).toBe(courier);
      expect(text('mall-cart-payment')).toBe(ratesKept ? 'Rp 78.500' : 'Rp 60.000');
      // The rates of the old address are gone until the new answer comes.
      tap('mall-cart-courier');
      // Waits out the opening delay; with the rates cleared the tap can only ask again, so no
      // sheet may appear.
      await wait(500);
      expect(shown('mall-courier-sheet')).toBe(ratesKept);
    });

    it('deleting a line clears the courier and the rates, and asks nothing', async () => {
      const kit = await openTwoLines();
      await chooseFirstCourier(kit);
      // Removes the honey, which changes weight and value, so rates worked out for the old cart no
      // longer hold. They are asked again only on the next tap, now with 2 × 500 = 1000 g.
      tap('mall-cart-delete-1');
      await settle();
      expect(JSON.parse((await kit.plain.getItem('listCart')) ?? '')).toEqual([[DATES, 2, '']]);
      expect(text('mall-cart-courier-name')).toBe('Pilih Pengiriman');
      expect(text('mall-cart-payment')).toBe('Rp 50.000');
      expect(kit.sent('dvgetdeliveryrate')).toHaveLength(1);
      tap('mall-cart-courier');
      expect(kit.sent('dvgetdeliveryrate')).toHaveLength(2);
      expect((kit.sent('dvgetdeliveryrate')[1].mInputV2 as { weight: string }).weight).toBe('1000');
    });
  });

  describe('the brand', () => {
    const brands = { rc: '00', mContent: { dravoCommerce: JSON.stringify({ data: [{ brand_id: 9 }] }) } };
    const brandInfo = { rc: '00', mContent: { dravoCommerce: INFO } };

    // The steps depend on each other: the brands give id 9, the id asks the brand information, and
    // its origin is needed for the rates. The address arrives in the middle, so its rates request
    // has to wait rather than be dropped.
    it('none stored: asked as the mall home does and stored; rates wanted meanwhile go out once it is there', async () => {
      const kit = await open({ listCart: TWO_LINES });
      expect(kit.sent('dvgetbrands')).toHaveLength(1);
      kit.answer('dvgetbrands', brands);
      expect(kit.sent('dvgetbrandinfo')[0]).toMatchObject({ brandId: '9', keySession: 'USER-KEY' });
      giveAddress(kit, address(11020101));
      expect(kit.sent('dvgetdeliveryrate')).toEqual([]);
      kit.answer('dvgetbrandinfo', brandInfo);
      // Storing is asynchronous; both values are read only after it has settled.
      await settle();
      expect([await kit.plain.getItem('brandId'), await kit.plain.getItem('dataBrandInfo')]).toEqual(['9', INFO]);
      expect(kit.sent('dvgetdeliveryrate')).toHaveLength(1);
      expect(kit.sent('dvgetdeliveryrate')[0].mInputV2).toMatchObject({ originId: '11020101' });
    });

    // The second row also starts with stored information that cannot be parsed, which must count
    // as none stored and lead to a brands request.
    it.each<[string, Record<string, string>, (kit: Kit) => void]>([
      ['the brands fail', {}, (kit) => kit.fail('dvgetbrands')],
      [
        'the brand information is no JSON',
        { brandId: '7', dataBrandInfo: '<html>' },
        (kit) => {
          kit.answer('dvgetbrands', brands);
          kit.answer('dvgetbrandinfo', { rc: '00', mContent: { dravoCommerce: 'oops' } });
        },
      ],
    ])('%s: alert_server2, no rates without it; the next need asks the brand again', async (_case, stored, outcome) => {
      const kit = await open({ listCart: TWO_LINES, ...stored });
      outcome(kit);
      expect(alertTexts()).toEqual([SERVER2]);
      giveAddress(kit, address(11020101));
      expect(kit.sent('dvgetdeliveryrate')).toEqual([]);
      // One request on opening and one because the address needs rates: a failed brand is not
      // remembered as final.
      expect(kit.sent('dvgetbrands')).toHaveLength(2);
    });
  });

  describe('"Selesai Belanja"', () => {
    // The profile is left unanswered so that the name starts empty. Each tap then fails at the
    // next check, which gives the three alerts in order.
    it('checks in order: name (blanks pass), address, courier', async () => {
      const kit = await open({ listCart: TWO_LINES, ...STORED_BRAND });
      tap('mall-cart-finish');
      type('mall-cart-recipient', ' ');
      tap('mall-cart-finish');
      giveAddress(kit, address(11020101));
      tap('mall-cart-finish');
      expect(alertTexts()).toEqual(['Nama Penerima masih kosong', 'Alamat Penerima masih kosong', 'Pengiriman masih kosong']);
      kit.answer('dvgetdeliveryrate', ratesAnswer(RATES));
      tap('mall-cart-courier');
      await wait(500);
      tap('mall-courier-0');
      // With address and courier chosen, clearing the name blocks the order again, so the checks
      // run anew on each tap.
      type('mall-cart-recipient', '');
      tap('mall-cart-finish');
      expect(alertTexts().at(-1)).toBe('Nama Penerima masih kosong');
      expect(kit.sent('dvcreateorder')).toEqual([]);
    });

    it('two taken ids, then "00": three requests under three ids; the review gets the third', async () => {
      // Fixed draws make the ids predictable: 0.1 gives the ending 100001, 0.2 gives 200001. A
      // draw taken elsewhere before the orders would shift these endings.
      vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2).mockReturnValueOnce(0.3);
      const updateCart1 = vi.fn();
      const kit = await openTwoLines({ updateCart1, keyBackDB: 'id-5-DetailProductVedodIdadScreen' });
      await chooseFirstCourier(kit);
      type('mall-cart-note', 'Titip di pos satpam');
      tap('mall-cart-finish');
      kit.answer('dvcreateorder', TAKEN);
      kit.answer('dvcreateorder', TAKEN);
      // Taken ids are retried silently; the user sees nothing as long as a retry is left.
      expect(alertTexts()).toEqual([]);
      kit.answer('dvcreateorder', ORDER_OK);
      const ids = orderIds(kit);
      expect(ids).toHaveLength(3);
      expect(new Set(ids).size).toBe(3);
      expect(ids.map((id) => id.slice(-6))).toEqual(['100001', '200001', '300001']);
      const first = kit.sent('dvcreateorder')[0];
      expect(first).toMatchObject({ amount: '78500', brandId: '7', keySession: 'USER-KEY' });
      // Two phones are in play: the customer's comes from the profile, the one for shipping from
      // the last address row.
      expect(first.mInputV2).toMatchObject({
        note: 'Titip di pos satpam',
        customer_info: { name: 'Siti Aminah', phone: '081211112222', email: 'siti@example.id' },
        shipping_info: { name: 'Siti Aminah', phone: '081299990000' },
      });
      const review = navigated(kit.moves).filter((m) => m[1] === 'DetailCartHalalMallScreen');
      // The review must get the request that was accepted, the third, because the earlier two
      // carry ids that were refused. `keyBackDB` from the params is passed on as `keyBackCH`.
      expect(review).toEqual([
        [
          'navigate',
          'DetailCartHalalMallScreen',
          {
            listProduct: JSON.parse(TWO_LINES),
            dataPengiriman: RATES[0],
            listAddress: address(11020101),
            dataCreateOrder: ORDER_OK,
            dataRequest: kit.sent('dvcreateorder')[2],
            keyBackCH: 'id-5-DetailProductVedodIdadScreen',
            updateCart1,
          },
        ],
      ]);
      // The callback is only handed on to the review; the cart does not call it when the order is
      // created.
      expect(updateCart1).not.toHaveBeenCalled();
      // The stored cart is left as it was.
      expect(await kit.plain.getItem('listCart')).toBe(TWO_LINES);
    });

    it('a fourth taken id shows its message and nothing more is sent; the next tap starts a new series', async () => {
      const kit = await openTwoLines();
      await chooseFirstCourier(kit);
      tap('mall-cart-finish');
      // One order and three retries make four requests; the fourth refusal ends the series and its
      // message is shown.
      for (let i = 0; i < 4; i += 1) kit.answer('dvcreateorder', TAKEN);
      expect(kit.sent('dvcreateorder')).toHaveLength(4);
      expect(alertTexts()).toEqual(['The order id has already been taken.']);
      expect(navigated(kit.moves).filter((m) => m[1] === 'DetailCartHalalMallScreen')).toEqual([]);
      // The count starts over with a new tap: request 5 is refused and retried as request 6,
      // instead of showing the message at once.
      tap('mall-cart-finish');
      kit.answer('dvcreateorder', TAKEN);
      expect(kit.sent('dvcreateorder')).toHaveLength(6);
    });

    // The first row has the same `rc` as a taken id but another message, so a retry based on the
    // code alone would fail here.
    it.each<[string, (kit: Kit) => void, string]>([
      [
        'another answer shows its message',
        (kit) => kit.answer('dvcreateorder', { rc: '422', rm: 'The order id is invalid.' }),
        'The order id is invalid.',
      ],
      ['a failure shows alert_server2', (kit) => kit.fail('dvcreateorder'), SERVER2],
    ])('%s and sends nothing again', async (_case, outcome, message) => {
      const kit = await openTwoLines();
      await chooseFirstCourier(kit);
      tap('mall-cart-finish');
      outcome(kit);
      expect(alertTexts()).toEqual([message]);
      expect(kit.sent('dvcreateorder')).toHaveLength(1);
    });

    it('the review goes back from its own key without one given; the checkout’s order answers are not the cart’s', async () => {
      const kit = await openTwoLines({});
      await chooseFirstCourier(kit);
      const checkoutBody = { amount: '1' };
      // Sends an order through another group of the same request. The cart shows it as loading but
      // must neither retry its taken id nor alert on its failure.
      kit.dispatch(requestSlices.dvcreateorder.groups[0].request(checkoutBody));
      expect(shown('mall-cart-order-loading')).toBe(true);
      kit.answer('dvcreateorder', TAKEN);
      kit.dispatch(requestSlices.dvcreateorder.groups[0].request(checkoutBody));
      kit.fail('dvcreateorder');
      expect(alertTexts()).toEqual([]);
      expect(kit.sent('dvcreateorder')).toEqual([checkoutBody, checkoutBody]);
      // After the foreign answers the cart's own order still goes through, so ignoring them has
      // not blocked it.
      tap('mall-cart-finish');
      kit.answer('dvcreateorder', ORDER_OK);
      const review = navigated(kit.moves).filter((m) => m[1] === 'DetailCartHalalMallScreen')[0][2] as Record<string, unknown>;
      expect(review.keyBackCH).toBe(OWN_KEY);
      // Tests for the key itself, since a property set to `undefined` would pass a plain
      // comparison.
      expect('updateCart1' in review).toBe(false);
    });
  });

  describe('back and the keyboard', () => {
    it.each<[string, Params, string | undefined]>([
      ['with gobackHM from its key', { gobackHM: 'id-6-DetailBuyProductVedodIdadScreen' }, 'id-6-DetailBuyProductVedodIdadScreen'],
      ['without it one step', {}, undefined],
    ])('back %s, by the key and the arrow; an open sheet closes first', async (_case, params, key) => {
      const kit = await openTwoLines(params);
      giveAddress(kit, address(11020101));
      kit.answer('dvgetdeliveryrate', ratesAnswer(RATES));
      tap('mall-cart-courier');
      await wait(500);
      // The first back only closes the sheet and records no move. The kit just records `goBack`,
      // so the back key and then the arrow can be tried on the same screen.
      back();
      expect(shown('mall-courier-sheet')).toBe(false);
      expect(kit.moves.filter((m) => m[0] === 'goBack')).toEqual([]);
      back();
      tap('mall-cart-back');
      expect(kit.moves.filter((m) => m[0] === 'goBack')).toEqual([
        ['goBack', key],
        ['goBack', key],
      ]);
    });

    it.each<[string, string, number]>([
      ['the name', 'mall-cart-recipient', 200],
      ['the note', 'mall-cart-note', 300],
    ])('focus on %s (%s): 100 ms after the keyboard shows the page scrolls to %i', async (_case, field, target) => {
      await openTwoLines();
      const page = byId('mall-cart-scroll');
      // Spies on this one element, so scrolling elsewhere on the page is not counted.
      const scrolled = vi.spyOn(page, 'scroll');
      // Focus comes before the keyboard, as on a phone: the focused field decides the target, 200
      // or 300, and the keyboard showing starts the 100 ms.
      fireEvent.focus(byId(field));
      act(() => keyboard.setShown(true));
      await wait(99);
      expect(scrolled).not.toHaveBeenCalled();
      await wait(1);
      expect(scrolled).toHaveBeenCalledWith({ top: target, left: 0, behavior: 'smooth' });
    });
  });
});
