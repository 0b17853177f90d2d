/*
 * Checks the payment screen's rules from the order to the discount: the bodies sent, what is kept
 * of the order answer, which tenor lists are usable and the total after a coupon. Answers are
 * given as raw objects, so refused and incomplete ones can be tried without a service. A null
 * result means there is nothing to take over, which differs from an empty list.
 */
import { describe, expect, it } from 'vitest';
import type { TenorEntry } from './motorCatalogue';
import { afterCouponOf, hasFactorTenor, motorCouponBody, motorOrderBody, placedOrderOf, tenorListOf } from './motorPayment';
import { ORDER_BUYER, ORDER_MODEL } from './order.fixture';

const MODEL = ORDER_MODEL;
/**
 * The fixture's quantity is 1; 2 here proves that the body takes the buyer's number rather than a
 * default.
 */
const BUYER = { ...ORDER_BUYER, quantity: 2 };
const MECHANISM = { icon: 'https://motor.test/bank.png', name: 'Pembiayaan Bank', paymentMethodId: 7, description: '<p>Syarat</p>' };

describe('bodies', () => {
  it('order: the model and the buyer in the operation’s field order', () => {
    // `Object.entries` makes the key order part of the check, which `toEqual` on two objects would
    // ignore. The empty referral code must still be sent as a field.
    expect(Object.entries(motorOrderBody('K', MODEL, BUYER))).toEqual([
      ['keysession', 'K'],
      ['menuId', 'VLN016RUV'],
      ['os', 'Android'],
      ['modelId', 104],
      ['quantity', 2],
      ['fullname', 'Siti Aminah'],
      ['phone', '081234567801'],
      ['email', 'siti@contoh.id'],
      ['profession', 'Karyawan'],
      ['address', 'Jl. Melati 5'],
      ['city', 'Jakarta'],
      ['referralCode', ''],
      ['channelId', '1'],
    ]);
  });

  it('the coupon check: the code exactly as typed, blanks too', () => {
    expect(Object.entries(motorCouponBody('K', ' Hemat 2 '))).toEqual([
      ['keysession', 'K'],
      ['menuId', 'VLN016RUV'],
      ['os', 'Android'],
      ['couponName', ' Hemat 2 '],
      ['channelId', '1'],
    ]);
  });
});

describe('the order answer', () => {
  // The complete answer; the rows below change one field each, so a null result can be traced to
  // that field.
  const OK = { responseCode: '00', paymentMechanismDTOS: [MECHANISM], cartId: 31, shippingId: 'S-9' };
  // All conditions must hold together: code "00", a first mechanism, a cart id and a shipping id.
  // The refused row has everything else, so the code alone must reject it.
  it.each<[string, unknown, ReturnType<typeof placedOrderOf>]>([
    ['accepted', OK, { mechanism: MECHANISM, cartId: 31, shippingId: 'S-9' }],
    [
      'three mechanisms: the first only',
      { ...OK, paymentMechanismDTOS: [MECHANISM, { name: 'B' }, { name: 'C' }] },
      { mechanism: MECHANISM, cartId: 31, shippingId: 'S-9' },
    ],
    ['refused, though complete', { ...OK, responseCode: '05' }, null],
    ['no mechanism', { ...OK, paymentMechanismDTOS: [] }, null],
    ['no mechanism list', { ...OK, paymentMechanismDTOS: undefined }, null],
    ['no cartId', { ...OK, cartId: undefined }, null],
    ['an empty shippingId', { ...OK, shippingId: '' }, null],
    ['no answer body', null, null],
  ])('%s', (_case, answer, placed) => {
    expect(placedOrderOf(answer)).toEqual(placed);
  });
});

describe('tenors', () => {
  // Entries that are not records, like 'x', are dropped. An empty list is a real result that
  // replaces the screen's tenors, while null leaves them as they were.
  it.each<[string, unknown, unknown]>([
    [
      'a "00" list',
      { responseCode: '00', motorPeriodeDTOS: [{ periode: 12, name: '12' }, 'x', { periode: 24, name: '24' }] },
      [
        { periode: 12, name: '12' },
        { periode: 24, name: '24' },
      ],
    ],
    ['an empty "00" list', { responseCode: '00', motorPeriodeDTOS: [] }, []],
    ['"00" without a list', { responseCode: '00' }, null],
    ['refused', { responseCode: '05', motorPeriodeDTOS: [{ periode: 12 }] }, null],
  ])('tenorListOf: %s', (_case, answer, list) => {
    expect(tenorListOf(answer)).toEqual(list);
  });

  // One matching entry is enough, as 12 beside 18 shows. The text '12' does not match even though
  // the number 12 has a factor, because the months are not converted.
  it.each<[string, TenorEntry[], boolean]>([
    ['12 months as a number', [{ periode: 18 }, { periode: 12 }], true],
    ['96 months', [{ periode: 96 }], true],
    ['months as text', [{ periode: '12' }, { periode: '24' }], false],
    ['no month of the table', [{ periode: 18 }, { periode: 100 }], false],
    ['none', [], false],
  ])('hasFactorTenor: %s', (_case, tenors, has) => {
    expect(hasFactorTenor(tenors)).toBe(has);
  });
});

describe('afterCouponOf', () => {
  // Worked example for the fraction: 5 % of 17,500,001 is 875,000.05, which leaves 16,625,000.95.
  // An amount loses its own fraction first, so '2000000.75' takes off 2,000,000. For types other
  // than "Direct" the value is not even read.
  it.each<[string, number, string, unknown, number]>([
    ['Direct amount', 17_500_000, 'Direct', 2_000_000, 15_500_000],
    ['Direct amount as text with a fraction', 17_500_000, 'Direct', '2000000.75', 15_500_000],
    ['Direct percentage', 17_500_000, 'Direct', '10%', 15_750_000],
    ['Direct percentage with a fraction left, unrounded', 17_500_001, 'Direct', '5%', 16_625_000.95],
    ['Direct equal to the total', 17_500_000, 'Direct', 17_500_000, 0],
    ['Direct 100 %', 17_500_000, 'Direct', '100%', 0],
    ['Cashback: the total', 17_500_000, 'Cashback', 500_000, 17_500_000],
    ['Cashback percentage: the total', 17_500_000, 'Cashback', '10%', 17_500_000],
    ['another type: the total', 17_500_000, 'Voucher', 2_000_000, 17_500_000],
  ])('%s', (_case, total, couponType, couponValue, after) => {
    expect(afterCouponOf(total, { couponType, couponValue })).toBe(after);
  });
});
