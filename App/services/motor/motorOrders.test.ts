/*
 * Feeds plain order records and raw answers to the functions behind the motorcycle order list and
 * order page, and compares what they return with written-out results. For the steps, a record goes
 * through `motorProgressOf`, whose result `progressSummary` then turns into a sentence. The tabs
 * start from a whole service answer, the sizes from a screen height, and the page's rows from a
 * single order. Nothing is rendered or requested, and the constants the cases share are only read,
 * so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { MotorTransactionRecord } from '../records/transactions';
import {
  buyerRows,
  detailBlockHeights,
  financingRows,
  motorCardHeight,
  motorCardSlot,
  motorOrdersOfTab,
  motorProgressOf,
  progressSummary,
} from './motorOrders';

/**
 * Four different days, so an expected date shows which field was read: 7 August in the middle step
 * means `approvedDate`, 8 August means `rejectedDate`.
 */
const DATES = {
  submittedDate: '2019-08-05 09:00:00',
  approvedDate: '2019-08-07 10:30:00',
  rejectedDate: '2019-08-08 11:00:00',
  shippingDate: '2019-08-20 08:00:00',
};
const NORMAL = ['Diajukan', 'Disetujui', 'Dikirim'];
const REJECTED = ['Diajukan', 'Ditolak / Batal', 'Dikirim'];

describe('status steps', () => {
  // Columns: order, current step, red, labels, dates. A later flag overrides an earlier one: in
  // the fourth row `approved` gives step 1, `rejected` gives step 1 again and sets red, which
  // switches the middle label and date together. Dates are shown whatever the step, so a merely
  // submitted order already has all three.
  it.each<[string, MotorTransactionRecord, number, boolean, string[], string[]]>([
    ['no flags: the first step, normal', {}, 0, false, NORMAL, ['-', '-', '-']],
    ['submitted', { submitted: true, shipping: false, ...DATES }, 0, false, NORMAL, ['5 Agustus 2019', '7 Agustus 2019', '20 Agustus 2019']],
    ['approved', { submitted: true, approved: true, ...DATES }, 1, false, NORMAL, ['5 Agustus 2019', '7 Agustus 2019', '20 Agustus 2019']],
    [
      'approved and rejected, not shipped: the second step in red',
      { submitted: true, approved: true, rejected: true, shipping: false, ...DATES },
      1,
      true,
      REJECTED,
      ['5 Agustus 2019', '8 Agustus 2019', '20 Agustus 2019'],
    ],
    [
      'shipped though rejected: the third step, still red',
      { submitted: true, rejected: true, shipping: true, ...DATES },
      2,
      true,
      REJECTED,
      ['5 Agustus 2019', '8 Agustus 2019', '20 Agustus 2019'],
    ],
    [
      'shipped',
      { submitted: true, approved: true, shipping: true, ...DATES },
      2,
      false,
      NORMAL,
      ['5 Agustus 2019', '7 Agustus 2019', '20 Agustus 2019'],
    ],
    // Only true counts as a flag.
    [
      'flags given as texts count for nothing',
      { approved: 'true' as unknown as boolean, shipping: 'true' as unknown as boolean },
      0,
      false,
      NORMAL,
      ['-', '-', '-'],
    ],
  ])('%s', (_case, order, current, red, labels, dates) => {
    expect(motorProgressOf(order)).toEqual({ current, red, labels, dates });
  });

  // A date of blanks counts as missing. February 2024 has 29 days, so the 30th must come back as
  // the text it was, not as some day in March.
  it.each<[string, Partial<MotorTransactionRecord>, string[]]>([
    ['empty and missing dates give "-"', { submittedDate: '', approvedDate: null, shippingDate: '  ' }, ['-', '-', '-']],
    [
      'a text that is no date is shown as it is',
      { submittedDate: 'kemarin', approvedDate: '2024-02-30 10:00:00' },
      ['kemarin', '2024-02-30 10:00:00', '-'],
    ],
  ])('%s', (_case, order, dates) => {
    expect(motorProgressOf({ approved: true, ...order }).dates).toEqual(dates);
  });

  // The rejection is appended only when the order stands past it. In the second row the current
  // step's label is already the rejection, so it must not be said twice; in the third the current
  // step is 2 and the middle label follows.
  it.each<[MotorTransactionRecord, string]>([
    [{ approved: true }, 'Tahap sekarang: Disetujui'],
    [{ rejected: true }, 'Tahap sekarang: Ditolak / Batal'],
    [{ rejected: true, shipping: true }, 'Tahap sekarang: Dikirim, Ditolak / Batal'],
  ])('told to assistive technology: %j → %s', (order, text) => {
    expect(progressSummary(motorProgressOf(order))).toBe(text);
  });
});

describe('tabs', () => {
  // C has no `shipping` and D has null; neither may appear in either tab, because a tab needs an
  // explicit true or false.
  const answer = {
    responseCode: '00',
    transactionHistories: [
      { modelName: 'A', shipping: false },
      { modelName: 'B', shipping: true },
      { modelName: 'C' },
      { modelName: 'D', shipping: null },
      { modelName: 'E', shipping: false },
      { modelName: 'F', shipping: true },
    ],
  };

  it.each<['aktif' | 'selesai', unknown, string[]]>([
    ['aktif', answer, ['A', 'E']],
    ['selesai', answer, ['B', 'F']],
    ['aktif', { responseCode: '05', responseMessage: 'Tidak ada' }, []],
  ])('%s of %j', (tab, given, names) => {
    expect(motorOrdersOfTab(tab, given).map((order) => order.modelName)).toEqual(names);
  });
});

describe('sizes', () => {
  // For 800: 0.66 × 735.238 = 485.25708, less 5 gives a card of 480.25708, and two margins of 20
  // make the slot 520.25708. A screen as high as the bar gives -5, since the formula has no lower
  // bound.
  it.each<[number, number, number]>([
    [800, 0.66 * (800 - 64.762) - 5, 0.66 * (800 - 64.762) + 35],
    [64.762, -5, 35],
  ])('a card on a screen %s high is %s high and takes %s', (screenHeight, card, slot) => {
    expect(motorCardHeight(screenHeight)).toBeCloseTo(card, 9);
    expect(motorCardSlot(screenHeight)).toBeCloseTo(slot, 9);
  });

  it('the order page’s blocks are at least as high as the screen gives them', () => {
    const blocks = detailBlockHeights(1000);
    expect(blocks.model).toBe(140);
    expect(blocks.buyer).toBeCloseTo(0.66 * (1000 - 64.762) - 175, 9);
    expect(blocks.financing).toBeCloseTo(0.66 * (1000 - 64.762) - 105, 9);
  });
});

describe('the order page', () => {
  // Text and number amounts are mixed because both must format alike. The zero coupon must still
  // get its row, and the instalment's fraction must be dropped.
  const ORDER: MotorTransactionRecord = {
    customerName: 'Siti Aminah',
    customerPhoneNumber: '081234567801',
    customerEmail: 'siti@contoh.id',
    customerProfession: 'Karyawan',
    customerAddress: 'Jl. Melati 5, Jakarta',
    quantity: '2',
    rawAmount: '1500000',
    couponValue: 0,
    downpaymentAmount: 150000,
    billpayAmount: 1350000,
    periode: 24,
    montlyBillAmount: 898333.33,
  };

  it('the buyer’s rows: icon, label and the value as it is', () => {
    expect(buyerRows(ORDER).map((row) => [row.icon, row.label, row.value])).toEqual([
      ['jamaah', 'Nama', 'Siti Aminah'],
      ['phone', 'No. Telepon', '081234567801'],
      ['email', 'Email', 'siti@contoh.id'],
      ['dokumen', 'Pekerjaan', 'Karyawan'],
      ['dokumen', 'Alamat', 'Jl. Melati 5, Jakarta'],
    ]);
  });

  it('the financing rows: units as they come, money, deductions after "-", the tenor', () => {
    // Plain rows carry no `deducted` key, so `=== true` turns its absence into false. The sample
    // amounts add up, but each value comes from its own field; nothing is calculated here.
    expect(financingRows(ORDER).map((row) => [row.field, row.label, row.value, row.deducted === true])).toEqual([
      ['quantity', 'Jumlah Unit', '2', false],
      ['rawAmount', 'Total Harga', 'Rp 1.500.000', false],
      ['couponValue', 'Promo / Cashback', '-Rp 0', true],
      ['downpaymentAmount', 'Uang Muka / DP', '-Rp 150.000', true],
      ['billpayAmount', 'Nilai Pembiayaan', 'Rp 1.350.000', false],
      ['periode', 'Jangka Waktu', '24 Bulan', false],
      ['montlyBillAmount', 'Cicilan', 'Rp 898.333', false],
    ]);
  });
});
