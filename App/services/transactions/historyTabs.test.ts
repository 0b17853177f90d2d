/*
 * Pins the wording, request bodies and release threshold of the transaction tab's motorcycle and
 * orders lists by comparing returned values; nothing is rendered or sent. Most cases are tables of
 * an input and its expected text, with unreadable dates, missing amounts and answers without a
 * list next to the ordinary ones. The functions share no state, so the order of the cases does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { communityPackagesBody } from '../community';
import {
  historyBody,
  motorDateText,
  motorDayText,
  motorHistoryBody,
  motorMoneyText,
  motorRowTitle,
  motorSheetReleaseOf,
  motorSheetRows,
  ordersBadgeText,
  ordersCountOf,
} from './historyTabs';

describe('request bodies', () => {
  // `toEqual` fails on an extra key with a defined value, so the absence of `pageID` and `menuId`
  // is checked without naming them. Key spelling is part of the contract: `keySession` and
  // `channelID` in two bodies, `keysession` and `channelId` in the motorcycle one.
  it('history, motorcycle and community bodies carry their fixed fields and no pageID or menuId', () => {
    expect(historyBody('K')).toEqual({ channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN009RUV', keySession: 'K' });
    expect(motorHistoryBody('K', 'Gagal')).toEqual({ keysession: 'K', channelId: '1', os: 'Android', statusTransaction: 'Gagal' });
    expect(communityPackagesBody('K')).toEqual({
      channelID: '1',
      partnerID: 'AGENT_411',
      menuID: 'VLN013RUV',
      keySession: 'K',
      type: 'UmrohCommunity',
    });
  });
});

describe('motor rows', () => {
  // The cut comes after the replacement: "Wakaf Uang, Masjid A" is 20 characters with the comma
  // and blank counted. Cutting first would let one more letter through.
  it.each<[string, unknown, string]>([
    ['the first "~" as ", ", cut to 20 and "..."', 'Wakaf Uang~Masjid Al-Ikhlas', 'Wakaf Uang, Masjid A...'],
    ['exactly 20 characters: whole', 'Zupra Matic 125 CBSX', 'Zupra Matic 125 CBSX'],
    ['two "~": the second stays', 'A~B~C', 'A, B~C'],
    ['no name: an empty title', undefined, ''],
  ])('title: %s', (_case, modelName, title) => {
    expect(motorRowTitle({ modelName: modelName as string })).toBe(title);
  });

  // A dot before exactly three digits groups thousands, so "1.500" is 1500, while "12.5" loses its
  // fraction and gives 12. Fractions are dropped, not rounded: 1250000.75 stays at 1.250.000. Zero
  // is an amount and shows "Rp 0"; only a missing one is blank.
  it.each<[unknown, string]>([
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    [7654321, 'Rp 7.654.321'],
    ['7654321', 'Rp 7.654.321'],
    [0, 'Rp 0'],
    [1250000.75, 'Rp 1.250.000'],
    [898333.33, 'Rp 898.333'],
    ['2500000.50', 'Rp 2.500.000'],
    [-150000, 'Rp -150.000'],
    ['1.500', 'Rp 1.500'],
    ['1.250.000,00', 'Rp 1.250.000'],
    ['-1.500', 'Rp -1.500'],
    ['12.5', 'Rp 12'],
    ['1500,75', 'Rp 1.500'],
    [undefined, ''],
  ])('money %s → %s', (value, text) => {
    expect(motorMoneyText(value)).toBe(text);
  });

  // 30 February does not exist, so the text comes back untouched instead of rolling over into
  // March.
  it.each<[unknown, string]>([
    ['2026-12-30T14:30:00', 'Rabu, 30 Desember 2026 pukul 14.30'],
    ['2026-12-30 14:30:00', 'Rabu, 30 Desember 2026 pukul 14.30'],
    ['2019-12-02 08:05', 'Senin, 2 Desember 2019 pukul 08.05'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['kemarin', 'kemarin'],
    [null, ''],
  ])('long date of %s', (value, text) => {
    expect(motorDateText(value)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['2019-08-05 23:59:00', '5 Agustus 2019'],
    ['2026-12-30T00:00', '30 Desember 2026'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['', ''],
    [null, ''],
  ])('the date alone of %s', (value, text) => {
    expect(motorDayText(value)).toBe(text);
  });

  it('the sheet shows six rows from the record', () => {
    const rows = motorSheetRows({
      quantity: 2,
      billpayAmount: 25000000,
      periode: '12',
      montlyBillAmount: '2100000',
      couponValue: 0,
      paymentMethodName: 'Debit',
    });
    // Compared as an ordered list, so moving a row fails as much as a wrong value does.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Jumlah Unit', '2'],
      ['Nilai Pembiayaan', 'Rp 25.000.000'],
      ['Jangka Waktu', '12 Bulan'],
      ['Cicilan', 'Rp 2.100.000'],
      ['Cashback', 'Rp 0'],
      ['Metode Pembayaran', 'Debit'],
    ]);
  });

  // With a height of 1000 the sheet opens at 600 and the threshold is 0.7 × 600 = 420. 419.4
  // rounds to 419 and closes; exactly 420 is not below the threshold and slides back to 600.
  it.each<[number, boolean, number]>([
    [0.41, true, 0],
    [0.4194, true, 0],
    [0.42, false, 600],
    [0.43, false, 600],
    [0.9, false, 600],
  ])('released at %s H: closes %s, slides to %s', (fraction, close, scrollTo) => {
    expect(motorSheetReleaseOf(fraction * 1000, 1000)).toEqual({ close, scrollTo });
  });
});

describe('orders badge', () => {
  // 0 and null must stay apart: an empty list sets the badge to 0 even with a code of "99", while
  // null leaves the old count standing.
  it.each<[string, unknown, number | null]>([
    ['three records', { transactionHistories: [{}, {}, {}] }, 3],
    ['an empty list', { responseCode: '99', transactionHistories: [] }, 0],
    ['no list: unchanged', { responseCode: '00' }, null],
    ['no answer', null, null],
  ])('%s', (_case, answer, count) => {
    expect(ordersCountOf(answer)).toBe(count);
  });

  it('has a blank on each side of the count', () => {
    expect(ordersBadgeText(3)).toBe(' 3 ');
  });
});
