/*
 * Checks the readers behind a waiting row's sheets, from the countdown text to the community's
 * payment rows. Apart from the countdown, the cases start as JSON text and pass through
 * parseVirtualAccountInfo, inside pendingSheetDataOf or called directly, so parser and readers are
 * tested together. Cases that depend on the clock pass the fixed NOW. Dates are built from local
 * parts, so the expected hours do not depend on the zone of the run.
 */
import { describe, expect, it } from 'vitest';
import { departureLine, historySecondsToTime, packageRows, paymentRows, pendingSheetDataOf, pilgrimBlocks, vaDeadlineLine } from './pendingSheets';
import { parseVirtualAccountInfo } from '../records';
import { type TransactionRecord } from '../records/transactions';

describe('historySecondsToTime', () => {
  // 3725 gives 1 hour, floor(3725 / 60) % 60 = 2 minutes and 3725 % 60 = 5 seconds. The hours part
  // first appears between 3599 and 3600, 100 hours keeps its third digit, and a negative or NaN
  // count falls to zero.
  it.each([
    [0, '00  : 00 '],
    [59, '00  : 59 '],
    [125, '02  : 05 '],
    [3599, '59  : 59 '],
    [3600, '01 :  00  : 00 '],
    [3725, '01 :  02  : 05 '],
    [86399, '23 :  59  : 59 '],
    [360000, '100 :  00  : 00 '],
    [-5, '00  : 00 '],
    [Number.NaN, '00  : 00 '],
  ])('%d seconds: "%s"', (seconds, text) => {
    expect(historySecondsToTime(seconds)).toBe(text);
  });
});

/**
 * Months count from 0, so this is 5 August, a Monday, at 14:00 local time; 15:02:05 that day is
 * 3725 seconds later.
 */
const NOW = new Date(2019, 7, 5, 14, 0, 0);
/**
 * Three sections, so that a community row, cut to the first one, differs from the full guide.
 */
const GUIDE = [['ATM 1', 'ATM 2'], ['Internet'], ['Nuvex']];
// The account number as the gateway may write it: a JSON number longer than a double holds.
const vaInfo = (timeout: unknown) =>
  JSON.stringify({ PanduanPembayaran: GUIDE, timeout, noVA: 0, nameVA: 'Budi' }).replace('"noVA":0', '"noVA":8808123456789012345');

describe('pendingSheetDataOf', () => {
  const empty = { sections: [], numberVA: '', nameVA: '', amount: '', info: null, timeoutSeconds: null, deadline: null };
  // toMatchObject compares just the fields a row names. The deadline one second past must give 0,
  // not -1, and 14:75 must be refused, not rolled over to 15:15 as the Date constructor would do.
  it.each<[string, TransactionRecord, object]>([
    [
      'a virtual account 1 h 2 min 5 s away',
      { trxType: 'Donasi', amount: 'Rp 50.000', info: vaInfo('20190805 15:02:05') },
      {
        sections: GUIDE,
        numberVA: '8808123456789012345',
        nameVA: 'Budi',
        amount: 'Rp 50.000',
        timeoutSeconds: 3725,
        deadline: new Date(2019, 7, 5, 15, 2, 5),
      },
    ],
    ['a passed deadline: 0', { trxType: 'Donasi', amount: '1', info: vaInfo('20190805 13:59:59') }, { timeoutSeconds: 0 }],
    ['an unreadable deadline: none', { trxType: 'Donasi', amount: '1', info: vaInfo('besok') }, { timeoutSeconds: null, deadline: null }],
    ['a minute past 59: none', { trxType: 'Donasi', amount: '1', info: vaInfo('20190805 14:75:00') }, { timeoutSeconds: null, deadline: null }],
    ['a numeric deadline: none', { trxType: 'Donasi', amount: '1', info: vaInfo(3600) }, { timeoutSeconds: null }],
    [
      'the community: the first guide section only',
      { trxType: 'Umroh Community', amount: '2000000', info: vaInfo('2019-08-06 14:00:00') },
      { sections: [GUIDE[0]], amount: '2000000', timeoutSeconds: 86400 },
    ],
    ['"umroh community" in other letters is no community', { trxType: 'umroh community', info: vaInfo(null) }, { sections: GUIDE }],
    ['no info: empty', { trxType: 'Donasi', amount: 'Rp 50.000', info: null }, empty],
    ['info that is no JSON: empty', { trxType: 'Donasi', amount: 'Rp 50.000', info: '{noVA:' }, empty],
  ])('%s', (_case, record, expected) => {
    expect(pendingSheetDataOf(record, NOW)).toMatchObject(expected);
  });
});

describe('deadline lines', () => {
  it.each([
    ['the row deadline', new Date(2019, 11, 2, 9, 5), 'Sebelum Senin, 2 Desember 2019, 09.05'],
    ['none: now', null, 'Sebelum Senin, 5 Agustus 2019, 14.00'],
  ])('virtual account, %s', (_case, deadline, line) => {
    expect(vaDeadlineLine(deadline, NOW)).toBe(line);
  });

  // toISOString writes the moment in UTC, so this row holds only if the reader turns it back into
  // local time.
  it.each([
    ['a local date-time', '2019-12-02 09:05:00', 'Sebelum Senin, 2 Desember 2019, 09.05'],
    ['ISO without zone', '2019-12-02T09:05:00', 'Sebelum Senin, 2 Desember 2019, 09.05'],
    ['ISO with zone, in local time', new Date(2019, 11, 2, 9, 5).toISOString(), 'Sebelum Senin, 2 Desember 2019, 09.05'],
    ['no date-time: as written', 'Desember 2019', 'Sebelum Desember 2019'],
  ])('community departure, %s', (_case, jadwalKeberangkatan, line) => {
    // An object holding just a package must still parse as info: with null, nothing would follow
    // the prefix.
    expect(departureLine(parseVirtualAccountInfo(JSON.stringify({ package: { jadwalKeberangkatan } })))).toBe(line);
  });
});

describe('community sections', () => {
  // Hotels and room are absent and Siti's blanks reach the fallbacks. The paid sum is text and the
  // shortfall a number, and both must format alike. The shortfall is read from its field, not
  // computed from the other two.
  const info = parseVirtualAccountInfo(
    JSON.stringify({
      package: { jadwalKeberangkatan: '2019-12-02 09:05:00', keberangkatan: 'Jakarta', plane: 'Garuda', totalJamaah: 2 },
      jamaah: [
        { name: 'Ali', mdn: '0812', email: 'ali@x.id', nip: '77', noKtp: '3171', noPassport: 'B123' },
        { name: 'Siti', mdn: '0813', email: '', nip: '', noKtp: '', noPassport: '' },
      ],
      rincianPembayaran: {
        paketUmroh: '2~25000000',
        totalPembayaran: '10000000',
        kekurangan: 40000000,
        statusPembayaran: 'Belum Lunas',
        statusKeberangkatan: 'Pending',
      },
    }),
  );
  const pairs = (rows: { label: string; value: string }[]) => rows.map(({ label, value }) => [label, value]);

  it('package rows hold the values as written', () => {
    // The departure keeps its raw text here, unlike in departureLine, which writes the long form.
    expect(pairs(packageRows(info))).toEqual([
      ['Jadwal Keberangkatan', '2019-12-02 09:05:00'],
      ['Berangkat dari', 'Jakarta'],
      ['Pesawat', 'Garuda'],
      ['Hotel di Makkah', ''],
      ['Hotel di Madinah', ''],
      ['Tipe Kamar', ''],
      ['Jumlah Jamaah', '2'],
    ]);
  });

  it('pilgrims are numbered from 1; empty identity numbers show "-", empty contacts stay empty', () => {
    const [first, second] = pilgrimBlocks(info);
    expect(first.heading).toBe('Jamaah 1');
    expect(pairs(second.rows)).toEqual([
      ['Nama Jamaah', 'Siti'],
      ['No. Telepon', '0813'],
      ['Email', ''],
      ['NIP', '-'],
      ['KTP', '-'],
      ['Passpor', '-'],
    ]);
  });

  it('payment rows in the comma form, the shortfall strong', () => {
    const rows = paymentRows(info);
    // '2~25000000' splits into the count 2, which starts the label, and the price 25000000, which
    // becomes the value.
    expect(pairs(rows)).toEqual([
      ['2 Paket Umrah', 'Rp 25,000,000'],
      ['Total yang Sudah Dibayar', 'Rp 10,000,000'],
      ['Kekurangan', 'Rp 40,000,000'],
      ['Status Pembayaran', 'Belum Lunas'],
      ['Status Pemberangkatan', 'Pending'],
    ]);
    expect(rows.filter((row) => row.strong).map((row) => row.label)).toEqual(['Kekurangan']);
  });

  it('no info: no pilgrims and empty rows, no crash', () => {
    expect(pilgrimBlocks(null)).toEqual([]);
    // The five rows stay without info, and their money is blank, not a zero amount.
    expect(paymentRows(null).map((row) => row.value)).toEqual(['', '', '', '', '']);
  });
});
