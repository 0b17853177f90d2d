/*
 * Checks the order form's rules as plain calculations: the quantity and subtotal, the first
 * complaint about empty fields, the record handed on to payment, the prefill from a profile, and
 * how the choosers rise and close. The last group joins two modules: the rise from
 * `orderSheetRise` is the measure against which `closesOnRelease` judges a release.
 */
import { describe, expect, it } from 'vitest';
import { closesOnRelease } from '../sheetRelease';
import { buyerRecordOf, orderFormProblem, orderSheetRise, profilePrefillOf, steppedQuantity, subTotalOf, type OrderFormFields } from './orderForm';

/**
 * Passes all checks as it stands; the cases below override single fields, so the reported problem
 * comes from the change.
 */
const FILLED = { name: 'Siti Aminah', wa: '08123', email: 'siti@contoh.id', alamat: 'Jl. Melati 5' };

describe('the stepper and the subtotal', () => {
  // Minus at 1 stays at 1, so the quantity cannot be stepped down to 0.
  it.each<[number, 1 | -1, number]>([
    [1, -1, 1],
    [2, -1, 1],
    [1, 1, 2],
    [5, 1, 6],
  ])('%i, step %i → %i', (quantity, step, next) => {
    expect(steppedQuantity(quantity, step)).toBe(next);
  });

  // Dots are not read as thousands separators: '2.500.000' counts as 2. A missing price counts as
  // 0, so the subtotal stays a number.
  it.each<[unknown, number, number]>([
    [2500000, 3, 7500000],
    ['5000000.00', 2, 10000000],
    ['2.500.000', 1, 2],
    [undefined, 4, 0],
  ])('price %j × %i → the number %i', (price, quantity, total) => {
    expect(subTotalOf(quantity, { price: price as string })).toBe(total);
  });
});

describe('the checks of "Konfirmasi"', () => {
  // The checks run in the order name, phone or e-mail, address, and stop at the first failure.
  // Only '' fails; a single blank passes.
  it.each<[string, Partial<typeof FILLED>, string | null]>([
    ['all filled', {}, null],
    ['name and address empty: the name alone', { name: '', alamat: '' }, 'Nama Penerima masih kosong'],
    ['everything empty: the name first', { name: '', wa: '', email: '', alamat: '' }, 'Nama Penerima masih kosong'],
    ['phone empty', { wa: '' }, 'Silahkan lengkapi data'],
    ['e-mail empty', { email: '' }, 'Silahkan lengkapi data'],
    ['phone and address empty: the phone first', { wa: '', alamat: '' }, 'Silahkan lengkapi data'],
    ['address empty', { alamat: '' }, 'Alamat Penerima masih kosong'],
    ['a name of one blank', { name: ' ' }, null],
    ['blanks everywhere, unformatted phone and e-mail', { name: ' ', wa: 'abc', email: 'x', alamat: '  ' }, null],
  ])('%s → %j', (_case, change, problem) => {
    expect(orderFormProblem({ ...FILLED, ...change })).toBe(problem);
  });
});

describe('the buyer record', () => {
  it('holds the eight fields in order, the referral code possibly empty and the quantity a number', () => {
    const fields: OrderFormFields = { ...FILLED, referal: '', profession: 'Wiraswasta', city: 'Bogor', quantity: 3 };
    const record = buyerRecordOf(fields);
    // Compared as entries so that the order of the keys counts as well as the renaming, such as
    // `profession` to `pekerjaan`.
    expect(Object.entries(record)).toEqual([
      ['nama', 'Siti Aminah'],
      ['wa', '08123'],
      ['email', 'siti@contoh.id'],
      ['pekerjaan', 'Wiraswasta'],
      ['alamat', 'Jl. Melati 5'],
      ['kota', 'Bogor'],
      ['referal', ''],
      ['quantity', 3],
    ]);
  });
});

describe('the profile prefill', () => {
  // The e-mail comes from `username`. A numeric `mdn` must become text, and a missing profile
  // gives empty strings rather than undefined.
  it.each<[string, unknown, { name: string; wa: string; email: string }]>([
    ['all three', { rc: '00', name: 'Siti', mdn: '0812', username: 'siti@contoh.id' }, { name: 'Siti', wa: '0812', email: 'siti@contoh.id' }],
    ['a numeric phone', { rc: '00', name: 'Siti', mdn: 812, username: 'siti@contoh.id' }, { name: 'Siti', wa: '812', email: 'siti@contoh.id' }],
    ['fields missing', { rc: '00', name: 'Siti' }, { name: 'Siti', wa: '', email: '' }],
    ['no record at all', null, { name: '', wa: '', email: '' }],
  ])('%s', (_case, answer, prefill) => {
    expect(profilePrefillOf(answer)).toEqual(prefill);
  });
});

describe('the choosers', () => {
  // The rise is 180 + 60 per entry: 3 entries give 360. The cap of 710 applies from 9 entries, so
  // 14 give 710 instead of 1020.
  it.each([
    [0, 180],
    [1, 240],
    [3, 360],
    [8, 660],
    // No further than the whole sheet: a long list stays open while its rows are scrolled.
    [14, 710],
  ])('%i entries rise %i', (entries, rise) => {
    expect(orderSheetRise(entries)).toBe(rise);
  });

  // Three entries rise 360, and 0.7 of that is 252. An offset of 251.5 rounds to 252 and stays
  // open; 251.4 rounds to 251 and closes.
  it.each([
    ['60 % of the rise: closes', 0.6 * 360, true],
    ['80 %: springs back', 0.8 * 360, false],
    ['just below 0.7, rounded up to it: springs back', 251.5, false],
    ['rounded down below 0.7: closes', 251.4, true],
  ])('a release at %s', (_case, offset, closes) => {
    expect(closesOnRelease(offset, orderSheetRise(3), 0.7)).toBe(closes);
  });
});
