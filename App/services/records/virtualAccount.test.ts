/*
 * Pins how a payment record sent as JSON text becomes checked fields, and how its timeout is read
 * in two ways. The parsing cases feed text to `parseVirtualAccountInfo` and compare the resulting
 * shape, defaults included. The countdown cases cover a checkout's plain seconds and a history
 * row's written deadline, which passes through `historyDeadline` into `secondsUntil`.
 */
import { describe, expect, it } from 'vitest';
import { historyDeadline, paketUmrohParts, parseVirtualAccountInfo, secondsUntil, vaCountdownSeconds } from './virtualAccount';

describe('parseVirtualAccountInfo', () => {
  it('reads a payment method info', () => {
    const text = JSON.stringify({
      PanduanPembayaran: [['1. Buka ATM', '2. Pilih transfer'], ['1. Login']],
      timeout: 3600,
      noVA: '8808123',
      nameVA: 'e-Vulaan',
    });
    expect(parseVirtualAccountInfo(text)).toEqual({
      PanduanPembayaran: [['1. Buka ATM', '2. Pilih transfer'], ['1. Login']],
      timeout: 3600,
      noVA: '8808123',
      nameVA: 'e-Vulaan',
    });
  });

  // The number is beyond 2^53, so plain JSON parsing would round its last digits. The digits must
  // be quoted in the text before it is parsed.
  it('keeps every digit of an account number sent as a JSON number', () => {
    expect(parseVirtualAccountInfo('{"noVA": 8808123456789012345, "nameVA":"A"}')?.noVA).toBe('8808123456789012345');
  });

  it('reads a guide sent as a flat list of lines as one section', () => {
    const info = parseVirtualAccountInfo(JSON.stringify({ PanduanPembayaran: ['Datang ke cabang', 'Bawa KTP'], noVA: '1' }));
    expect(info?.PanduanPembayaran).toEqual([['Datang ke cabang', 'Bawa KTP']]);
  });

  it('reads the community form', () => {
    const info = parseVirtualAccountInfo(
      JSON.stringify({
        noPendaftaran: 'REG-1',
        package: { packageName: 'Reguler' },
        jamaah: [{ name: 'Ali' }, 'x'],
        rincianPembayaran: { paketUmroh: '2~25000000' },
      }),
    );
    expect(info?.noPendaftaran).toBe('REG-1');
    expect(info?.package?.packageName).toBe('Reguler');
    // The entry 'x' is not a record, so it is dropped and the one pilgrim stays.
    expect(info?.jamaah).toEqual([{ name: 'Ali' }]);
    expect(paketUmrohParts(info?.rincianPembayaran)).toEqual({ count: '2', price: '25000000' });
  });

  it.each([
    ['missing fields', '{}', { PanduanPembayaran: [], timeout: null, noVA: '', nameVA: '' }],
    [
      'malformed fields',
      '{"PanduanPembayaran":"x","timeout":{},"noVA":[1],"nameVA":5}',
      { PanduanPembayaran: [], timeout: null, noVA: '', nameVA: '5' },
    ],
  ])('fills defaults for %s', (_case, text, expected) => {
    expect(parseVirtualAccountInfo(text)).toEqual(expected);
  });

  // '[1,2]' and '"text"' are valid JSON, yet only an object counts as a record.
  it.each([null, undefined, '', 'not json', '[1,2]', '"text"'])('gives null for %j', (text) => {
    expect(parseVirtualAccountInfo(text)).toBeNull();
  });
});

describe('countdowns', () => {
  it.each([
    [3600, 3600],
    ['120', 120],
    [0, null],
    ['0', null],
    ['20240101 10:00:00', null],
    [null, null],
  ])('checkout timeout %j → %j seconds', (timeout, expected) => {
    expect(vaCountdownSeconds({ timeout })).toBe(expected);
  });

  // Months count from 0, so 4 is May. Both `now` and the deadlines are local times, which keeps
  // the differences the same in every time zone.
  const now = new Date(2024, 4, 10, 12, 0, 0);
  it.each([
    ['20240510 13:00:00', 3600],
    ['2024-05-10 12:00:30', 30],
    ['20240510 11:00:00', 0],
  ])('history deadline %j leaves %j seconds', (timeout, expected) => {
    // 11:00 lies 3600 seconds before `now`; the negative difference is raised to 0.
    expect(secondsUntil(historyDeadline(timeout)!, now)).toBe(expected);
  });

  it.each(['20241310 11:00:00', 'tomorrow', undefined])('%j is no deadline', (timeout) => {
    expect(historyDeadline(timeout)).toBeNull();
  });

  it('reads the deadline as local time', () => {
    expect(historyDeadline('20240510 08:05:09')).toEqual(new Date(2024, 4, 10, 8, 5, 9));
    expect(historyDeadline('2024-05-10 23:59:59')).toEqual(new Date(2024, 4, 10, 23, 59, 59));
  });

  // `Date` rolls excess parts over instead of failing: 30 February 2024 would become 1 March,
  // which the month comparison catches. Hours, minutes and seconds have their own limits, and a
  // time without seconds does not match the pattern.
  it.each(['20261230 10:75:00', '20261230 10:15:60', '20261230 24:00:00', '20240230 10:00:00', '20240510 10:00'])('no deadline in %j', (timeout) => {
    expect(historyDeadline(timeout)).toBeNull();
  });
});
