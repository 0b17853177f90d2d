/*
 * Exercises the booking form as plain values: stepping the pilgrim count, replacing a row,
 * computing the total, finding the message that blocks "Konfirmasi", and building the body that is
 * sent. The helpers build rows and forms on top of the model's own starting values, so a case
 * states just what differs from a fresh form. The same package record feeds the total, the down
 * payment check and the body, and its price and minimum therefore tie the expected numbers
 * together. No state is shared between cases, since the model returns new values instead of
 * changing its arguments.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import {
  actionMin,
  actionPlus,
  bookingProblem,
  bookingTotal,
  communityBookingBody,
  newPilgrimRow,
  replaceRow,
  startBooking,
  type BookingForm,
  type CountStep,
} from './booking';
import type { PilgrimRow } from './inquiry';

/**
 * Quad and Triple prices are texts and the Double price is a number. The total reads both kinds,
 * while the body hands each on in the type it has here.
 */
const PACKAGE = {
  packageId: 'UKM-001',
  merchantId: 'MRC-7',
  minimunDp: '30%',
  prices: { quadPrice: '20000000', doublePrice: 25000000, triplePrice: '13333333' },
};

/**
 * `status: true` is what makes a row count as saved for `bookingProblem`; filled fields alone
 * would not. The identity and passport fields stay empty from `newPilgrimRow`.
 */
const saved = (index: number, nama = `Jamaah ${index}`): PilgrimRow => ({
  ...newPilgrimRow(index),
  nama,
  nohp: '0812',
  email: 'a@b.co',
  status: true,
});
const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => newPilgrimRow(i + 1));
/**
 * Unstated fields come from `startBooking`: one unsaved row, Quad, mode "1" and an empty amount. A
 * case that omits `mode` is therefore a down payment and has its amount checked.
 */
const form = (over: Partial<BookingForm>): BookingForm => ({ ...startBooking(), ...over });
/**
 * Folds both outcomes of a step into one comparable value: the row indexes when it succeeds, the
 * message when it is refused.
 */
const indexes = (step: CountStep) => ('rows' in step ? step.rows.map((row) => row.index) : step.message);

describe('the pilgrim count', () => {
  // At 4 rows the next count is 5, which breaks both a quota of 4 and the limit of 4; the expected
  // message shows which test comes first. With a quota of 10 only the limit is broken. An
  // undefined quota yields null, not 0, so it does not block the step.
  it.each<[string, number, unknown, string[] | string]>([
    ['quota 2: 1 → 2', 1, '2', ['1', '2']],
    ['quota 2: no third', 2, '2', 'Melebihi kuota'],
    ['quota 10: up to 4', 3, 10, ['1', '2', '3', '4']],
    ['quota 10: no fifth', 4, '10', 'Maksimal 4 Jamaah'],
    ['quota 4 at 4: the quota is asked before the limit', 4, '4', 'Melebihi kuota'],
    ['quota 0', 1, '0', 'Melebihi kuota'],
    ['no quota number: only the limit', 1, undefined, ['1', '2']],
  ])('plus, %s', (_case, count, quota, expected) => {
    expect(indexes(actionPlus(rowsOf(count), quota))).toEqual(expected);
  });

  it('minus at 1 refuses; at 3 it drops row 3 with its data, and a later plus adds an empty row 3', () => {
    expect(actionMin(rowsOf(1))).toEqual({ message: 'Minimal 1 Jamaah' });
    const dropped = actionMin([saved(1), saved(2), saved(3)]);
    expect(indexes(dropped)).toEqual(['1', '2']);
    // The empty list only satisfies the type when the step was refused. The earlier assertion on
    // `dropped` has already ruled that out.
    const again = actionPlus('rows' in dropped ? dropped.rows : [], '10');
    // A refused step makes this expression `false`, which does not equal a row, so the test fails
    // instead of skipping the check.
    expect('rows' in again && again.rows[2]).toEqual(newPilgrimRow(3));
  });

  it('the form starts with one empty row "1", Quad, a down payment, nothing typed', () => {
    expect(startBooking()).toEqual({ rows: [newPilgrimRow(1)], room: 'Quad', mode: '1', kept: '' });
    expect(newPilgrimRow(1)).toEqual({
      index: '1',
      nama: '',
      nohp: '',
      email: '',
      nip: '',
      ktp: '',
      imgktp: '',
      passport: '',
      imgpassport: '',
      status: false,
    });
  });
});

describe('replaceRow', () => {
  it('replaces the row of the same index in place and keeps the others; none of that index: the same list', () => {
    const list = [saved(1), newPilgrimRow(2), saved(3)];
    const next = replaceRow(list, saved(2, 'Budi'));
    expect(next.map((row) => row.nama)).toEqual(['Jamaah 1', 'Budi', 'Jamaah 3']);
    // Identity, not equality: untouched rows must remain the same objects, and an unknown index
    // must return the very list passed in.
    expect(next[0]).toBe(list[0]);
    expect(replaceRow(list, saved(4))).toBe(list);
  });
});

describe('the total', () => {
  // Reading a price stops at the first non-digit, so "20000000.75" counts as 20000000. A missing
  // price or a missing record gives 0 instead of an error. Triple is 3 × 13333333 = 39999999, the
  // odd total that later yields a fractional minimum.
  it.each<[BookingForm['room'], number, unknown, string]>([
    ['Quad', 2, PACKAGE, '40000000'],
    ['Double', 3, PACKAGE, '75000000'],
    ['Triple', 3, PACKAGE, '39999999'],
    ['Quad', 1, { prices: { quadPrice: '20000000.75' } }, '20000000'],
    ['Quad', 2, { prices: {} }, '0'],
    ['Quad', 2, undefined, '0'],
  ])('%s × %i', (room, count, program, total) => {
    expect(bookingTotal(program, form({ room, rows: rowsOf(count) })).toString()).toBe(total);
  });
});

describe('"Konfirmasi"', () => {
  const two = [saved(1), saved(2)];
  // Two Quad rows total 40 000 000, and 30 % of that is 12 000 000, the lowest amount accepted.
  // "0" and "-5" hold digits, so they count as amounts that are too low, whereas "" and "-" count
  // as nothing typed. The minimum "min" reads as 0 %, which lets an amount of 1 pass.
  it.each<[string, Partial<BookingForm>, unknown, string | null]>([
    [
      'rows 2 and 3 unsaved, nothing typed: row 2 alone',
      { rows: [saved(1), newPilgrimRow(2), newPilgrimRow(3)] },
      PACKAGE,
      'Data Jamaah 2 belum diisi',
    ],
    ['an unsaved row wins in full payment too', { rows: [newPilgrimRow(1)], mode: '2' }, PACKAGE, 'Data Jamaah 1 belum diisi'],
    ['nothing typed', { rows: two }, PACKAGE, 'Uang muka belum diisi'],
    ['a lone "-"', { rows: two, kept: '-' }, PACKAGE, 'Uang muka belum diisi'],
    ['"0" typed', { rows: two, kept: '0' }, PACKAGE, 'Uang Muka kurang dari minimal'],
    ['"-5"', { rows: two, kept: '-5' }, PACKAGE, 'Uang Muka kurang dari minimal'],
    ['11,999,999 of 40 million at 30 %', { rows: two, kept: '11999999' }, PACKAGE, 'Uang Muka kurang dari minimal'],
    ['40,000,001', { rows: two, kept: '40000001' }, PACKAGE, 'Uang Muka lebih dari total harga'],
    ['40 million', { rows: two, kept: '40000000' }, PACKAGE, 'Uang Muka sama dengan total harga'],
    ['12 million', { rows: two, kept: '12000000' }, PACKAGE, null],
    [
      '9,999,999 against 9,999,999.75',
      { rows: [saved(1), saved(2), saved(3)], room: 'Triple', kept: '9999999' },
      { ...PACKAGE, minimunDp: '25%' },
      'Uang Muka kurang dari minimal',
    ],
    [
      '10 million against 9,999,999.75',
      { rows: [saved(1), saved(2), saved(3)], room: 'Triple', kept: '10000000' },
      { ...PACKAGE, minimunDp: '25%' },
      null,
    ],
    ['a minimum without a number: 0', { rows: two, kept: '1' }, { ...PACKAGE, minimunDp: 'min' }, null],
    ['full payment checks no amount', { rows: two, mode: '2', kept: '40000001' }, PACKAGE, null],
  ])('%s', (_case, over, program, message) => {
    expect(bookingProblem(program, form(over))).toBe(message);
  });
});

describe('communityBookingBody', () => {
  // The second row has a blank name and an empty email but is marked saved. The body carries both
  // unchanged, because building it neither trims nor validates.
  const rows = [
    { ...saved(1, 'Aisyah'), nip: '77', ktp: '3171', imgktp: 'KTP64', passport: 'B123', imgpassport: 'PAS64' },
    { ...saved(2, ' '), email: '' },
  ];

  it('a down payment: fields in the gateway’s order, the amounts as kept, the total as text, the price as the record holds it', () => {
    const body = communityBookingBody('USER-KEY', PACKAGE, form({ rows, kept: '12000000' }));
    expect(body).toEqual({
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerID,
      menuID: 'VLN013RUV',
      keySession: 'USER-KEY',
      merchantId: 'MRC-7',
      appOS: 'Android',
      type: 'Umroh Community',
      amount: '12000000',
      packageId: 'UKM-001',
      transactionId: null,
      mInputV2: {
        typeRoom: 'Quad',
        dataJamaah: [
          { name: 'Aisyah', mdn: '0812', email: 'a@b.co', nip: '77', noKtp: '3171', imageKtp: 'KTP64', noPassport: 'B123', imagePassport: 'PAS64' },
          { name: ' ', mdn: '0812', email: '', nip: '', noKtp: '', imageKtp: '', noPassport: '', imagePassport: '' },
        ],
        totalJamaah: '2',
        pricePackage: '20000000',
        metodeBayar: 'Uang Muka',
        totalAmount: '40000000',
        downPayment: '12000000',
        coupon: '0',
      },
    });
    // `toEqual` ignores the order of keys, so the order of the fields needs its own comparison,
    // here and for `mInputV2`.
    expect(Object.keys(body)).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'keySession',
      'merchantId',
      'appOS',
      'type',
      'amount',
      'packageId',
      'transactionId',
      'mInputV2',
    ]);
    expect(Object.keys(body.mInputV2)).toEqual([
      'typeRoom',
      'dataJamaah',
      'totalJamaah',
      'pricePackage',
      'metodeBayar',
      'totalAmount',
      'downPayment',
      'coupon',
    ]);
  });

  // Two rows at the Double price give 2 × 25000000 = 50000000. The kept 12000000 must appear
  // nowhere in the result, since mode "2" takes the amount from the total.
  it('full payment: the total as amount, "0" down, whatever was kept; a number price stays a number', () => {
    const body = communityBookingBody('USER-KEY', PACKAGE, form({ rows, room: 'Double', mode: '2', kept: '12000000' }));
    expect([body.amount, body.mInputV2.totalAmount, body.mInputV2.downPayment, body.mInputV2.metodeBayar]).toEqual([
      '50000000',
      '50000000',
      '0',
      'Bayar Penuh',
    ]);
    // `toBe` tells 25000000 from "25000000", so turning the price into text would fail here.
    expect(body.mInputV2.pricePackage).toBe(25000000);
    expect(body.mInputV2.typeRoom).toBe('Double');
  });
});
