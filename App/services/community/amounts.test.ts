/*
 * Pins how typed money text is reduced to a kept amount, how amounts are displayed, and which
 * message a down payment earns against a total and a minimum percentage. Each function gets
 * literal inputs, so no form or package record is involved. Bounds and percentages are bigint,
 * which keeps the comparison with a fractional minimum exact.
 */
import { describe, expect, it } from 'vitest';
import { amountCheck, communityFieldRupiah, minimumPercentOf, orderPageRupiah, typedAmountOf, wholeAmountOf } from './amounts';

describe('typedAmountOf', () => {
  // A comma is dropped like other non-digits and does not split off decimals, so "12,5" is kept as
  // "125". A minus survives only when the cleaned text begins with it, hence "5-" gives "5".
  it.each([
    ['Rp 1.500.000', '1500000'],
    ['1.500.000', '1500000'],
    ['  12 ', '12'],
    ['-5', '-5'],
    ['--5', '-5'],
    ['5-', '5'],
    [',', ''],
    ['-', '-'],
    ['12,5', '125'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(typedAmountOf(typed)).toBe(kept);
  });
});

describe('money of the form and the order page', () => {
  it.each([
    ['', '', ''],
    ['0', '', 'Rp 0'],
    [0, 'Rp 0', 'Rp 0'],
    ['2500000', 'Rp 2.500.000', 'Rp 2.500.000'],
  ])('%j shows %j on the form and %j on the order page', (value, form, page) => {
    expect([communityFieldRupiah(value), orderPageRupiah(value)]).toEqual([form, page]);
  });
});

describe('amountCheck', () => {
  // 2 pilgrims at 20 million, 30 %: a minimum of 12 million.
  it.each([
    ['', 'Uang muka belum diisi'],
    ['-', 'Uang muka belum diisi'],
    ['11999999', 'Uang Muka kurang dari minimal'],
    ['-5', 'Uang Muka kurang dari minimal'],
    ['40000001', 'Uang Muka lebih dari total harga'],
    ['40000000', 'Uang Muka sama dengan total harga'],
    ['12000000', null],
  ])('%j against 40 000 000 at 30 %% → %j', (kept, message) => {
    expect(amountCheck(kept, 40_000_000n, 30n)).toBe(message);
  });

  // 9 999 999 × 100 = 999 999 900 stays below 39 999 999 × 25 = 999 999 975, while 10 000 000 ×
  // 100 = 1 000 000 000 reaches it.
  it('needs the next whole rupiah above a fractional minimum', () => {
    // 3 × 13 333 333 at 25 %: 9 999 999.75.
    expect(amountCheck('9999999', 39_999_999n, 25n)).toBe('Uang Muka kurang dari minimal');
    expect(amountCheck('10000000', 39_999_999n, 25n)).toBeNull();
  });

  it('takes 0 at a minimum of 0 % (part of a shortfall), and refuses a negative amount', () => {
    expect(amountCheck('0', 500_000n, 0n)).toBeNull();
    expect(amountCheck('-5', 500_000n, 0n)).toBe('Uang Muka kurang dari minimal');
    expect(amountCheck('500000', 500_000n, 0n)).toBe('Uang Muka sama dengan total harga');
  });
});

describe('readings', () => {
  it.each([
    ['30%', 30n],
    ['25 %', 25n],
    ['%', 0n],
    [undefined, 0n],
  ])('minimum %j → %s', (text, percent) => {
    expect(minimumPercentOf(text)).toBe(percent);
  });

  it.each([
    ['4500000', 4_500_000n],
    [4500000, 4_500_000n],
    ['12abc', 12n],
    ['-7', -7n],
    ['abc', null],
    [null, null],
  ])('whole amount of %j → %s', (value, whole) => {
    expect(wholeAmountOf(value)).toBe(whole);
  });
});
