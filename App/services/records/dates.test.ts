/*
 * Checks Indonesian date texts in both directions: a Date written as a short or long date, and a
 * short or gateway text read back as a day at local midnight. Expected dates come from the local
 * Date constructor, as in the readers, so the cases do not hang on the device's zone. The readers
 * refuse a bad text with null, and the display function then falls back to the text as received.
 */
import { describe, expect, it } from 'vitest';
import { indonesianLongDate, indonesianShortDate, longDateOrAsReceived, readGatewayDate, readIndonesianShortDate } from './dates';

describe('indonesianShortDate', () => {
  // Each month has its row, so a missing or shifted entry in the short-name list fails here.
  it.each<[Date, string]>([
    [new Date(2019, 0, 1), '1 Jan 2019'],
    [new Date(2020, 1, 29), '29 Feb 2020'],
    [new Date(2021, 2, 9), '9 Mar 2021'],
    [new Date(2021, 3, 10), '10 Apr 2021'],
    [new Date(2021, 4, 5), '5 Mei 2021'],
    [new Date(2021, 5, 30), '30 Jun 2021'],
    [new Date(2021, 6, 17), '17 Jul 2021'],
    [new Date(2019, 7, 5, 23, 59), '5 Agu 2019'],
    [new Date(2021, 8, 1), '1 Sep 2021'],
    [new Date(2021, 9, 2), '2 Okt 2021'],
    [new Date(2021, 10, 11), '11 Nov 2021'],
    [new Date(2030, 11, 31), '31 Des 2030'],
  ])('%s is %j, and reads back as that day', (date, text) => {
    expect(indonesianShortDate(date)).toBe(text);
    // The text carries no time, so 5 Agu 2019 23:59 comes back as 00:00 of that day.
    expect(readIndonesianShortDate(text)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  // 31 Feb 2021 fits the pattern but rolls over to 3 March in Date, which the day check catches;
  // "Aug" is not in the month list, and the pattern allows a single blank between parts.
  it.each(['31 Feb 2021', '5 Aug 2019', '05-08-2019', '', '5  Agu 2019'])('%j is no date', (text) => {
    expect(readIndonesianShortDate(text)).toBeNull();
  });
});

describe('the long date of a gateway date', () => {
  it.each<[Date, string]>([
    [new Date(2024, 0, 5), '5 Januari 2024'],
    [new Date(2019, 7, 31, 23, 59), '31 Agustus 2019'],
    [new Date(2030, 11, 1), '1 Desember 2030'],
  ])('%s is %j', (date, text) => {
    expect(indonesianLongDate(date)).toBe(text);
  });

  it.each([
    ['2024-01-05', '5 Januari 2024'],
    ['2024-02-29 14:05:00', '29 Februari 2024'],
    // The day as written, not moved by the zone after it.
    ['2024-03-31T23:30:00Z', '31 Maret 2024'],
    [' 2024-05-01 ', '1 Mei 2024'],
  ])('%j reads as %j', (text, shown) => {
    expect(longDateOrAsReceived(text)).toBe(shown);
  });

  // Month 13 of 2024 rolls into January 2025, so the comparison with the written year refuses it.
  it.each(['2023-02-29', '2024-13-01', '05-01-2024', '5 Januari 2024', '2024-1-5', '2024-01-05x', ''])(
    '%j is no gateway date and shows as received',
    (text) => {
      expect(readGatewayDate(text)).toBeNull();
      expect(longDateOrAsReceived(text)).toBe(text);
    },
  );

  it('a missing date shows as nothing', () => {
    expect(longDateOrAsReceived(undefined)).toBe('');
    expect(longDateOrAsReceived(20240105)).toBe('');
  });
});
