import dayjs from 'dayjs';
import 'dayjs/locale/id';
import relativeTime from 'dayjs/plugin/relativeTime';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { convertToRupiah, historyDeadlineOf, paymentDeadlineOf, speaksInHours, vaAmountOf, vaPageOf, vaPageRequestBody, vaPageTime } from './vaPage';

dayjs.extend(relativeTime);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const at = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) =>
  day === 32 ? new Date(2021, 0, 1, hours, minutes, seconds, ms) : new Date(2020, 11, day, hours, minutes, seconds, ms);

const FORM = {
  mLabels: [
    { label: 'Total', value: '2500000' },
    { label: 'Nominal', value: '150000' },
  ],
};

describe('vaAmountOf', () => {
  it.each([
    ['umrah', FORM, '2500000'],
    ['zakat', FORM, '150000'],
    ['wakaf', FORM, '150000'],
    ['history', 'Rp 1.250.000,00', '1250000'],
    ['history', ' Rp. 75.000 ', '75000'],
    ['history', '250000', '250000'],
    ['tiket', 'Rp 5.000,50', '5000'],
    ['tiket', 250000, '250000'],
    // Without "Rp" the text stands as written.
    ['tiket', '1.250,00', '1.250,00'],
    ['umrah', { mLabels: [] }, ''],
    ['zakat', 'Rp 5.000', ''],
    ['history', undefined, ''],
    ['pulsa', 'Rp 5.000', ''],
  ])('%s from %j → %j', (key, mInput, amount) => {
    expect(vaAmountOf(key, mInput)).toBe(amount);
  });
});

describe('convertToRupiah', () => {
  it.each([
    ['1250000', 'Rp 1.250.000'],
    ['250000', 'Rp 250.000'],
    ['500', 'Rp 500'],
    ['', 'Rp '],
  ])('%j → %j', (amount, text) => {
    expect(convertToRupiah(amount)).toBe(text);
  });
});

describe('vaPageTime', () => {
  it.each([
    [3725, '01 Jam : 02 Menit : 05 Detik'],
    [65, '01 Menit : 05 Detik'],
    [12 * 3600, '12 Jam : 00 Menit : 00 Detik'],
    [100 * 3600 + 59, '100 Jam : 00 Menit : 59 Detik'],
    [0, '00 Menit : 00 Detik'],
    [64.6, '01 Menit : 05 Detik'],
    [-5, '00 Menit : 00 Detik'],
    [Number.NaN, '00 Menit : 00 Detik'],
  ])('%s s → %j', (seconds, text) => {
    expect(vaPageTime(seconds)).toBe(text);
  });
});

describe('paymentDeadlineOf', () => {
  const now = at(31, 10, 15);
  it.each([
    [7200, { start: 7200, deadline: 'Kamis, 31 Desember 2020, 12.15' }],
    ['7200', { start: 7200, deadline: 'Kamis, 31 Desember 2020, 12.15' }],
    [14 * 3600 + 59, { start: 14 * 3600 + 59, deadline: 'Jumat, 1 Januari 2021, 00.15' }],
    [0, { start: 0, deadline: 'Kamis, 31 Desember 2020, 10.15' }],
    ['2 jam', { start: 0, deadline: '' }],
    [null, { start: 0, deadline: '' }],
    [1e20, { start: 0, deadline: '' }],
  ])('timeout %j', (timeout, expected) => {
    expect(paymentDeadlineOf(timeout, now)).toEqual(expected);
  });
});

describe('speaksInHours', () => {
  // At and around both bounds, ahead and behind: the rule and the date library's phrase agree.
  it.each([
    [0, false],
    [44.5 * MINUTE - 1, false],
    [44.5 * MINUTE, true],
    [89.5 * MINUTE, true],
    [21.5 * HOUR - 1, true],
    [21.5 * HOUR, false],
    [30 * HOUR, false],
  ])('a span of %s ms either way: %s', (span, hours) => {
    const now = at(31, 10);
    for (const signed of [span, -span]) {
      expect(speaksInHours(signed)).toBe(hours);
      const phrase = dayjs(now.getTime() + signed)
        .locale('id')
        .from(dayjs(now).locale('id'));
      expect(phrase.includes('jam'), phrase).toBe(hours);
    }
  });
});

describe('historyDeadlineOf', () => {
  it.each([
    ['15:00 today, opened at 10:00', '20201231 15:00:00', at(31, 10), 5 * 3600, 'Kamis, 31 Desember 2020, 15:00'],
    ['15:00 today, opened at 16:00', '20201231 15:00:00', at(31, 16), 0, 'Kamis, 31 Desember 2020, 15:00'],
    ['15:00 yesterday, opened the day after', '20201231 15:00:00', at(32, 10), 0, 'Kamis, 31 Desember 2020, 15:00'],
    ['11:00 tomorrow, opened at 10:00', '20210101 11:00:00', at(31, 10), 3600, 'Jumat, 1 Januari 2021, 11:00'],
    ['09:00 tomorrow, opened at 10:00', '20210101 09:00:00', at(31, 10), 0, 'Jumat, 1 Januari 2021, 09:00'],
    // 00:00 of the date is minutes away, so the phrase speaks of minutes.
    ['15:00 today, opened at 00:20', '20201231 15:00:00', at(31, 0, 20), 0, 'Kamis, 31 Desember 2020, 15:00'],
    ['its midnight 44.5 minutes ahead', '20201231 23:59:59', at(30, 23, 15, 30), 44 * 60 + 29, 'Kamis, 31 Desember 2020, 23:59'],
    ['its midnight just under 44.5 minutes ahead', '20201231 23:59:59', at(30, 23, 15, 30, 1), 0, 'Kamis, 31 Desember 2020, 23:59'],
    ['its midnight just under 21.5 hours behind', '20201231 23:00:00', at(31, 21, 29, 59, 999), 5401, 'Kamis, 31 Desember 2020, 23:00'],
    ['its midnight 21.5 hours behind', '20201231 23:00:00', at(31, 21, 30), 0, 'Kamis, 31 Desember 2020, 23:00'],
    ['an hour of one digit, as written', '20201231 9:05:00', at(31, 8), 3900, 'Kamis, 31 Desember 2020, 9:05'],
  ])('%s', (_, timeout, now, start, deadline) => {
    expect(historyDeadlineOf(timeout, now)).toEqual({ start, deadline });
  });

  it.each([['20201231'], ['20201231 25:00:00'], ['20201332 10:00:00'], ['besok'], [''], [7200], [null]])('%j is no deadline', (timeout) => {
    expect(historyDeadlineOf(timeout, at(31, 10))).toEqual({ start: 0, deadline: '' });
  });
});

const GUIDE = [['Masukkan kartu'], ['Login'], ['Pilih menu']];
// The account number as a JSON number too long for a double: it must come through digit for digit.
const infoOf = (timeout: unknown) =>
  JSON.stringify({ noVA: 0, nameVA: 'Siti Aminah', timeout, PanduanPembayaran: GUIDE }).replace('"noVA":0', '"noVA":8808123456789012345');

describe('vaPageOf', () => {
  const now = at(31, 10);

  it('reads a history record: its account, its amount as digits and its deadline', () => {
    const record = { trxType: 'Wakaf Uang', amount: 'Rp 1.250.000,00', info: infoOf('20201231 15:00:00') };
    expect(vaPageOf({ key: 'history', homekey: 'x', dataVA: record, mInput: record.amount }, now)).toEqual({
      history: true,
      numberVA: '8808123456789012345',
      nameVA: 'Siti Aminah',
      amount: '1250000',
      guide: GUIDE,
      start: 5 * 3600,
      deadline: 'Kamis, 31 Desember 2020, 15:00',
    });
  });

  it('reads a virtual account just chosen: seconds left from now', () => {
    const page = vaPageOf({ key: 'umrah', dataVA: { info: infoOf(7200) }, mInput: FORM }, now);
    expect(page).toMatchObject({ history: false, amount: '2500000', start: 7200, deadline: 'Kamis, 31 Desember 2020, 12.00' });
  });

  it.each([['no json'], [undefined], ['']])('an unreadable info %j gives empty texts and no countdown', (info) => {
    expect(vaPageOf({ key: 'history', dataVA: { info }, mInput: '250000' }, now)).toEqual({
      history: true,
      numberVA: '',
      nameVA: '',
      amount: '250000',
      guide: [],
      start: 0,
      deadline: '',
    });
  });

  it('takes no parameters at all', () => {
    expect(vaPageOf(undefined, now)).toMatchObject({ history: false, numberVA: '', amount: '', start: 0, deadline: '' });
  });
});

describe('vaPageRequestBody', () => {
  it('is the envelope and the handed-over parts, in the gateway order', () => {
    const mBillKeys = [{ key: 'BILL', value: '7' }];
    const body = vaPageRequestBody({
      key: 'zakat',
      dataVA: {},
      mInput: {},
      menuID: 'ZKT01',
      pageID: 2,
      keySession: 'USER-KEY',
      mBillKeys,
      bpmID: 'VA01',
    });
    expect(Object.entries(body)).toEqual([
      ['channelID', AppConfig.channelID],
      ['partnerID', AppConfig.partnerID],
      ['menuID', 'ZKT01'],
      ['pageID', '2'],
      ['keySession', 'USER-KEY'],
      ['mBillKeys', mBillKeys],
      ['bpmID', 'VA01'],
    ]);
  });
});
