/*
 * Runs the coupon rules as plain calls on small literal inputs: the amount left to pay, the
 * refusals, the method listing, the request bodies, the texts and the sheet moves. Where a whole
 * coupon is needed it goes through couponOf first, so a rule gets the same normalised fields as in
 * the app, whichever way the gateway typed them. Nothing is mocked and no state passes from one
 * case to another, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import type { MethodRow, Tenor } from '../checkout';
import type { QurbanInquiryBody } from '../programs';
import { PAYMENT_CATEGORY, type PaymentMethodItem } from '../records';
import {
  couponCheckBody,
  couponOf,
  couponRefusal,
  entryAgainAfterResult,
  payableAmount,
  promoCardTenor,
  promoListing,
  promoSheetRelease,
  promoSuccessText,
  promoSummaryOf,
  promoTenorBoxes,
  qurbanReInquiryBody,
  veiledByCoupon,
  type Coupon,
} from './promo';

/**
 * Written out here instead of imported from the fixed texts, so a changed wording there shows up
 * as a failing case.
 */
const TOO_LARGE = 'Kode Promo tidak dapat digunakan karena potongan melebihi nominal pembayaran';
const USED_UP = 'Kuota sudah habis';

/**
 * Wraps the fields in a gateway answer and reads them back through couponOf, which turns ids and
 * methods into text and quotas into numbers before a rule compares them.
 */
const coupon = (content: Record<string, unknown>): Coupon => couponOf({ rc: '00', mContent: content });

describe('the amount left to pay', () => {
  // Percentages are worked in whole bigints and the discount is cut down, so the fraction stays
  // with the payer: 33.3% of 1000001 is 1000001 × 333 / 1000 = 333000.333, cut to 333000, which
  // leaves 667001. A plain value counts by its leading digits, and a discount above the amount
  // stops at 0.
  it.each<[string, string, string, string]>([
    ['2750000', 'Direct', '10%', '2475000'],
    ['2500000', 'Direct', '12.5%', '2187500'],
    // 2500000 × 1.13 / 100 in floating point falls just short of 28250.
    ['2500000', 'Direct', '1.13%', '2471750'],
    ['1000001', 'Direct', '33.3%', '667001'],
    ['2500000', 'Direct', '150000', '2350000'],
    ['2500000', 'Direct', '150000 rupiah', '2350000'],
    ['2500000 ', 'Direct', '100%', '0'],
    ['150000', 'Direct', '200000', '0'],
    ['2500000', 'Cashback', '5%', '2500000'],
    ['2500000', 'Cashback', '150000', '2500000'],
    ['2500000', 'Voucher', '150000', '2500000'],
  ])('%s less a %s coupon of %s: %s', (amount, couponType, couponValue, payable) => {
    expect(payableAmount(amount, { couponType, couponValue })).toBe(payable);
  });
});

describe('a "00" check refused by the coupon', () => {
  // Passes both checks against a price of 2500000, so a row fails only through the field it
  // changes.
  const base = { couponValue: '150000', couponQuota: 100, couponCurrentQuota: 12 };
  // Both limits are strict, so a value equal to the price and a quota of exactly 100 out of 100
  // still pass. 100.5% is held as 1005 with one decimal and compared with 100 × 10 = 1000, hence
  // refused. The last row breaks both rules and pins the order: size is judged before quota.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a value equal to the price', { couponValue: '2500000' }, '2500000', null],
    ['a value above the price', { couponValue: '2500001' }, '2500000', TOO_LARGE],
    ['a value above the price by the leading digits', { couponValue: '300000' }, '250000 rupiah', TOO_LARGE],
    ['100 %', { couponValue: '100%' }, '2500000', null],
    ['just over 100 %', { couponValue: '100.5%' }, '2500000', TOO_LARGE],
    ['a percentage whose number is above a small price', { couponValue: '50%' }, '40', TOO_LARGE],
    ['the quota just reached', { couponQuota: '100', couponCurrentQuota: '100' }, '2500000', null],
    ['the quota passed', { couponQuota: 100, couponCurrentQuota: 101 }, '2500000', USED_UP],
    ['too large and used up', { couponValue: '101%', couponCurrentQuota: 101 }, '2500000', TOO_LARGE],
  ])('%s', (_case, change, headerPrice, refusal) => {
    expect(couponRefusal(coupon({ ...base, ...change }), headerPrice)).toBe(refusal);
  });
});

describe('the methods under a coupon', () => {
  // The name falls back to the id, so the expected rows can name other methods by id and tell the
  // two cards sharing "8" apart by name.
  const method = (bpmID: string, category: string, name = bpmID, info = ''): PaymentMethodItem => ({ bpmID, category, name, info });
  // The six-month cards stand on both sides of the twelve-month one. That separates "the first
  // six-month card" from "every entry of the coupon's card", and shows that the gateway's order is
  // kept.
  const METHODS = [
    method('3', PAYMENT_CATEGORY.virtualAccount),
    method('8', PAYMENT_CATEGORY.card, 'Kartu 6', '6 bulan'),
    method('9', PAYMENT_CATEGORY.qrStatic, 'QR Static'),
    method('14', PAYMENT_CATEGORY.card, 'Kartu 12', '12 bulan'),
    method('8', PAYMENT_CATEGORY.card, 'Kartu 6 lagi', '6 bulan'),
    method('5', PAYMENT_CATEGORY.wallet),
  ];
  const names = (items: readonly PaymentMethodItem[]) => items.map((item) => item.name);

  // A coupon bound to card "8" or "14" lists every entry of that id as a row, so "8" gives two
  // rows. Other coupon methods, "All" and "3" alike, fall back to the usual rows with one
  // six-month card, and creditCard then holds all three cards.
  it.each<[string, unknown, Array<[string, boolean]>, string[]]>([
    [
      'every method',
      'All',
      [
        ['3', false],
        ['Kartu 6', true],
        ['5', false],
      ],
      ['Kartu 6', 'Kartu 12', 'Kartu 6 lagi'],
    ],
    [
      'the six-month card',
      '8',
      [
        ['3', false],
        ['Kartu 6', true],
        ['Kartu 6 lagi', true],
        ['5', false],
      ],
      ['Kartu 6', 'Kartu 6 lagi'],
    ],
    [
      'the twelve-month card',
      '14',
      [
        ['3', false],
        ['Kartu 12', true],
        ['5', false],
      ],
      ['Kartu 12'],
    ],
    [
      'the twelve-month card as a number',
      14,
      [
        ['3', false],
        ['Kartu 12', true],
        ['5', false],
      ],
      ['Kartu 12'],
    ],
    [
      'a method no card has',
      '3',
      [
        ['3', false],
        ['Kartu 6', true],
        ['5', false],
      ],
      ['Kartu 6', 'Kartu 12', 'Kartu 6 lagi'],
    ],
  ])('%s', (_case, couponPaymentMethod, rows, creditCard) => {
    // The method passes through couponOf because promoListing compares texts: the number 14 has to
    // become "14" to match a card id.
    const listing = promoListing({ mBillPayMethods: METHODS }, coupon({ couponPaymentMethod }).couponPaymentMethod);
    expect(listing.rows.map((row) => [row.item.name, row.card])).toEqual(rows);
    expect(names(listing.creditCard)).toEqual(creditCard);
  });

  // A twelve-month card never stands in for the missing six-month one in the usual rows.
  it('no card row without a six-month card', () => {
    const listing = promoListing({ mBillPayMethods: [METHODS[0], METHODS[3]] }, 'All');
    expect(listing.rows.map((row) => row.item.name)).toEqual(['3']);
  });

  // The cast is enough because veiledByCoupon reads nothing of the item but its bpmID, here also
  // given as a number.
  const row = (bpmID: unknown): MethodRow => ({ item: { bpmID } as PaymentMethodItem, card: false });
  it.each<[string, unknown, string | null, boolean]>([
    ['before a coupon', '3', null, false],
    ['under a coupon for all', '3', 'All', false],
    ['another method', '3', '14', true],
    ['its own method', '14', '14', false],
    ['its own method as a number', 14, '14', false],
  ])('veil: %s', (_case, bpmID, appliedMethod, veiled) => {
    expect(veiledByCoupon(row(bpmID), appliedMethod)).toBe(veiled);
  });

  // The slice takes in the QR method as its second entry. That does no harm, since promoTenorBoxes
  // looks only at how many entries there are.
  const cards = (count: number) => METHODS.slice(1, 1 + count);
  // Two entries give both boxes whatever the coupon; a single entry gives a box only when the
  // coupon names a card id. The tapped tenor ignores the count: it is 12 under "14" and 6
  // otherwise, even where no box is shown.
  it.each<[number, string | null, Tenor[], Tenor]>([
    [2, null, [6, 12], 6],
    [2, '14', [6, 12], 12],
    [1, null, [], 6],
    [1, '8', [6], 6],
    [1, '14', [12], 12],
    [1, 'All', [], 6],
    [0, '8', [], 6],
    [3, 'All', [], 6],
  ])('%i card entries under %s: boxes %j, a tap marks %i', (count, appliedMethod, boxes, tenor) => {
    expect(promoTenorBoxes(cards(count), appliedMethod)).toEqual(boxes);
    expect(promoCardTenor(appliedMethod)).toBe(tenor);
  });
});

describe('the requests', () => {
  it('the check carries the code as typed, blanks too', () => {
    // Comparing the serialised texts also fixes the key order, which toEqual would let through.
    // The blanks around the code must survive, and the menu is the default one, as no fourth
    // argument is given.
    expect(JSON.stringify(couponCheckBody('USER-KEY', ' hematqurban ', 'GQN'))).toBe(
      JSON.stringify({
        channelID: '1',
        partnerID: 'AGENT_411',
        keySession: 'USER-KEY',
        mInputV2: { couponName: ' hematqurban ', menuId: 'VLN012RUV', merchantId: 'GQN' },
      }),
    );
  });

  it('the re-inquiry is the page body in its order, with the transaction, the amount left and the coupon', () => {
    const first: QurbanInquiryBody = {
      channelID: '1',
      partnerID: 'AGENT_411',
      menuID: 'VLN012RUV',
      keySession: 'PAGE-KEY',
      merchantId: 'GQN',
      appOS: 'web',
      type: 'Qurban',
      amount: '5000000',
      packageId: 'QB-1',
      transactionId: null,
      mInputV2: {
        packageName: 'Kambing Tipe A',
        merchantName: 'Griya Qurban',
        quantity: '2',
        totalPrice: '5000000',
        buyerName: 'Aisyah',
        mdn: '0812',
        email: 'aisyah@evulaan.co.id',
        onBehalf: 'Keluarga Ahmad',
        gender: 'Perempuan',
        bioFatherName: 'Ahmad',
        couponValue: '0',
        couponId: '',
        couponType: '',
        couponName: '',
      },
    };
    // The id comes in as a number and has to leave in the re-inquiry as the text "8002".
    const checked = coupon({ couponName: 'HEMATQURBAN', couponValue: '150000', couponType: 'Direct', couponId: 8002 });
    const body = qurbanReInquiryBody(first, 'TRX-7', '4850000', checked);
    expect(body).toEqual({
      ...first,
      transactionId: 'TRX-7',
      amount: '4850000',
      mInputV2: { ...first.mInputV2, couponValue: '150000', couponId: '8002', couponType: 'Direct', couponName: 'HEMATQURBAN' },
    });
    // toEqual ignores key order, so it is checked separately at both levels. Overwriting a key
    // after a spread keeps its place; building the body field by field could move it.
    expect(Object.keys(body)).toEqual(Object.keys(first));
    expect(Object.keys(body.mInputV2)).toEqual(Object.keys(first.mInputV2));
  });
});

describe('the texts', () => {
  // Only a direct coupon with a plain amount gets the minus sign. A percentage is shown as the
  // gateway wrote it, while an amount is grouped, 150000 becoming "Rp 150.000".
  it.each<[string, string, string, string, string]>([
    ['Direct', '150000', 'Kode Promo', '- Rp 150.000', 'diskon Rp 150.000'],
    ['Direct', '10%', 'Kode Promo', '10%', 'diskon 10%'],
    ['Cashback', '5%', 'Kode Promo (Cashback)', '5%', 'cashback 5%'],
    ['Cashback', '250000', 'Kode Promo (Cashback)', 'Rp 250.000', 'cashback Rp 250.000'],
  ])('a %s coupon of %s', (couponType, couponValue, label, value, gain) => {
    const applied = coupon({ couponType, couponValue });
    expect(promoSummaryOf(applied, '2350000')).toEqual({ label, value, total: 'Rp 2.350.000' });
    expect(promoSuccessText(applied)).toBe(`Kode Promo berhasil diterapkan\nSelamat kamu dapat ${gain}`);
  });
});

describe('the sheets', () => {
  // The edge is half of the 248 height and belongs to "open". The offset is not rounded first, so
  // 123.9 still closes.
  it.each<[number, 'close' | 'open']>([
    [0, 'close'],
    [123.9, 'close'],
    [124, 'open'],
    [248, 'open'],
  ])('the entry sheet let go at %d: %s', (offset, move) => {
    expect(promoSheetRelease(offset)).toBe(move);
  });

  // An applied coupon keeps the entry sheet shut whatever the code; without one, only "19" does.
  it.each<[string, boolean, boolean]>([
    ['', false, true],
    ['05', false, true],
    ['19', false, false],
    ['', true, false],
  ])('a closed result after a check answered "%s", applied %s: the entry sheet again %s', (saveRC, applied, again) => {
    expect(entryAgainAfterResult(saveRC, applied)).toBe(again);
  });
});
