/*
 * Checks the figures of the order's confirmation and the `checkout` body built from them. The
 * figures form a chain: the total or the total after the coupon is the base B, B less the down
 * payment is the financed value, and that value with the tenor gives the instalment, which then
 * decides together with B whether the application may go out. The body is tested apart from this
 * chain, because it takes the instalment as given and works from the total before the coupon.
 */
import { describe, expect, it } from 'vitest';
import { commaRupiah, confirmInstalmentOf, financedOf, motorCheckoutBody, priceBaseOf, submitProblemOf, type CheckoutInput } from './motorConfirm';
import { shownInstalment } from './motorInstalment';
import { ORDER_MODEL } from './order.fixture';

const MODEL = ORDER_MODEL;
/**
 * The instalment need not fit the total, since the body copies it without recomputing: 1,347,500
 * is the 12-month figure for 15,000,000, not for 17,500,000.
 */
const INPUT: CheckoutInput = {
  model: MODEL,
  cartId: 31,
  shippingId: 'S-9',
  total: 17_500_000,
  down: 0,
  periode: 12,
  instalment: 1_347_500.0000000002,
  couponName: 'BELUM',
  coupon: '',
  quantity: 2,
  paymentMethodId: 7,
  namePayment: 'Pembiayaan Syariah',
};
/**
 * Only `couponValue` and `couponType` may reach the body; the quota fields are there to show that
 * they stay out.
 */
const DIRECT = { responseCode: '00', couponType: 'Direct', couponValue: 2_000_000, couponQuota: 10, couponCurrentQuota: 3 };

describe('the checkout body', () => {
  const head = [
    ['keysession', 'K'],
    ['menuId', 'VLN016RUV'],
    ['os', 'Android'],
    ['channelId', '1'],
    ['modelId', 104],
    ['modelName', 'Kaze NMax'],
    ['cartId', 31],
    ['shippingInfoId', 'S-9'],
    ['totalAmount', 17_500_000],
  ];
  // Kept apart from `head` because `couponType`, when present, sits between `couponValue` and
  // `quantity`.
  const tail = [
    ['quantity', 2],
    ['paymentMethodId', 7],
    ['paymentMethodName', 'Pembiayaan Syariah'],
  ];

  it('without a coupon: couponValue 0, no couponType; the box never edited sends the number 0', () => {
    expect(Object.entries(motorCheckoutBody('K', INPUT))).toEqual([
      ...head,
      ['downpaymentAmount', 0],
      ['billpayAmount', 17_500_000],
      ['periode', 12],
      ['montlyBillAmount', 1_347_500.0000000002],
      ['couponName', 'BELUM'],
      ['couponValue', 0],
      ...tail,
    ]);
  });

  // The coupon does not lower the amounts: `billpayAmount` is 17,500,000 − 2,500,000 = 15,000,000,
  // with the 2,000,000 sent only in `couponValue`. The down payment goes out as the text from the
  // box and is read as a number just for the subtraction.
  it('with a coupon: its value and type, the amounts before it, the down payment as the cleaned text', () => {
    const body = motorCheckoutBody('K', { ...INPUT, coupon: DIRECT, couponName: 'HEMAT', down: '2500000', instalment: 1_122_916.6666666667 });
    expect(Object.entries(body)).toEqual([
      ...head,
      ['downpaymentAmount', '2500000'],
      ['billpayAmount', 15_000_000],
      ['periode', 12],
      ['montlyBillAmount', 1_122_916.6666666667],
      ['couponName', 'HEMAT'],
      ['couponValue', 2_000_000],
      ['couponType', 'Direct'],
      ...tail,
    ]);
  });

  it('a cleared box sends "" and counts as 0', () => {
    expect(motorCheckoutBody('K', { ...INPUT, down: '' })).toMatchObject({ downpaymentAmount: '', billpayAmount: 17_500_000 });
  });
});

describe('figures', () => {
  // The third case guards the strict comparison with "": a coupon that brings the total down to 0
  // must give 0, where a truthiness test would fall back to 17,500,000.
  it('B: the total after the coupon unless none applies', () => {
    expect([priceBaseOf('', 17_500_000), priceBaseOf(16_625_000.95, 17_500_001), priceBaseOf(0, 17_500_000)]).toEqual([17_500_000, 16_625_000.95, 0]);
  });

  // A down payment above B gives a negative value that is not raised to 0; `submitProblemOf` is
  // what stops such an application.
  it.each<[string, number, string | number, number]>([
    ['untouched', 16_625_000.95, 0, 16_625_000],
    ['typed', 17_500_000, '2500000', 15_000_000],
    ['cleared', 17_500_000, '', 17_500_000],
    ['above B', 17_500_000, '18000000', -500_000],
  ])('financed value, %s: B less the down payment, cut', (_case, base, down, financed) => {
    expect(financedOf(base, down)).toBe(financed);
  });

  // In the coupon row, 16,000,000.95 − 1,000,000 is cut to 15,000,000 before the factor applies:
  // 1.624 × 15,000,000 ÷ 96 = 253,750 exactly. The 84,000,000 rows land a hair under a whole
  // number in double precision, so they show one rupiah less than rounding would.
  it.each<[number, string | number, unknown, number, string]>([
    [15_000_000, 0, 12, 1_347_500.0000000002, 'Rp 1,347,500'],
    [15_000_000, 0, 36, 514_166.6666666667, 'Rp 514,166'],
    [15_000_000, 0, 96, 253_750, 'Rp 253,750'],
    [84_000_000, 0, 60, 1_945_999.9999999998, 'Rp 1,945,999'],
    [84_000_000, 0, 84, 1_545_999.9999999998, 'Rp 1,545,999'],
    // F is the whole number of B less the down payment: the coupon's fraction goes first.
    [16_000_000.95, '1000000', 96, 253_750, 'Rp 253,750'],
    [15_000_000, 0, '12', 0, 'Rp 0'],
    [15_000_000, 0, 18, 0, 'Rp 0'],
    [15_000_000, '15000000', 12, 0, 'Rp 0'],
  ])('B %d, down payment %j, %j months: %d, shown %s', (base, down, periode, instalment, shown) => {
    const value = confirmInstalmentOf(base, down, periode);
    expect(value).toBe(instalment);
    expect(commaRupiah(shownInstalment(value))).toBe(shown);
  });

  // The down payment is checked first, and only one strictly above B is refused; an equal one
  // passes on to the tenor check. That second check sees no tenor as such, only an instalment of
  // exactly 0.
  it.each<[string, string | number, number, string | null]>([
    ['a down payment above B', '17500001', 1, 'Uang Muka melebihi Total Harga'],
    ['above B wins over no tenor', '17500001', 0, 'Uang Muka melebihi Total Harga'],
    ['a down payment equal to B', '17500000', 0, 'Pilih Jangka Waktu Pembayaraan'],
    ['no tenor', 0, 0, 'Pilih Jangka Waktu Pembayaraan'],
    ['a cleared box with a tenor', '', 1_588_541.6666666667, null],
    ['a tenor chosen', '2500000', 1_347_500.0000000002, null],
  ])('"Konfirmasi", %s', (_case, down, instalment, problem) => {
    expect(submitProblemOf(17_500_000, down, instalment)).toBe(problem);
  });

  // The cut goes toward 0, so -1,500.7 gives -1,500 where rounding down would give -1,501, and
  // -0.5 shows no minus sign.
  it.each<[number, string]>([
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1000, 'Rp 1,000'],
    [17_500_000, 'Rp 17,500,000'],
    [1_500_000.9, 'Rp 1,500,000'],
    [-500_000, 'Rp -500,000'],
    [-1_500.7, 'Rp -1,500'],
    [-0.5, 'Rp 0'],
  ])('commaRupiah(%d) → %s', (value, shown) => {
    expect(commaRupiah(value)).toBe(shown);
  });
});
