import { describe, expect, it } from 'vitest';
import { indonesianShortDate, readIndonesianShortDate } from './dates';

describe('indonesianShortDate', () => {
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
    expect(readIndonesianShortDate(text)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  it.each(['31 Feb 2021', '5 Aug 2019', '05-08-2019', '', '5  Agu 2019'])('%j is no date', (text) => {
    expect(readIndonesianShortDate(text)).toBeNull();
  });
});
