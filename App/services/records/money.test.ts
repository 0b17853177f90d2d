/*
 * Checks the readers that turn gateway amounts into whole rupiah and the writers that group
 * characters into money texts. The readers differ in how strict they are: some refuse a text with
 * anything besides the amount, others stop after the leading digits. The writers never parse, so
 * the number 0 and the text "0" can give different results.
 */
import { describe, expect, it } from 'vitest';
import {
  convertRpToNumber,
  convertToRupiah,
  formRupiah,
  groupDigits,
  parseRupiahText,
  plainAmountOf,
  readAmount,
  readDigits,
  readLeadingAmount,
  rupiahOfCharacters,
} from './money';

describe('readDigits', () => {
  // A number loses its fraction, but "1.000" is refused rather than read as 1, because this reader
  // knows no separators.
  it.each([
    [150000, 150000],
    ['150000', 150000],
    [' 42 ', 42],
    ['0', 0],
    [12.9, 12],
    ['12a', null],
    ['1.000', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('%j → %j', (value, expected) => {
    expect(readDigits(value)).toBe(expected);
  });
});

describe('parseRupiahText', () => {
  // Two digits after the last separator are cents: ",00" goes, while the ".000" of "Rp 5.000" has
  // three digits and stays. "Rp -" leaves a lone "-", which is no amount.
  it.each([
    ['Rp 1.250.000', 1250000],
    ['Rp. 5.000', 5000],
    ['Rp 1,250,000', 1250000],
    ['Rp 1.250.000,00', 1250000],
    ['rp 750', 750],
    ['Rp -', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (value, expected) => {
    expect(parseRupiahText(value)).toBe(expected);
  });
});

describe('readAmount', () => {
  it.each([
    ['2500000', 2500000],
    [2500000, 2500000],
    ['Rp 2.500.000', 2500000],
    ['dua juta', null],
  ])('%j → %j', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});

describe('the umrah money texts', () => {
  it.each([
    ['', ''],
    ['5', '5'],
    ['500', '500'],
    ['5000', '5.000'],
    ['5000000', '5.000.000'],
    ['15000000', '15.000.000'],
  ])('groups %j as %j', (digits, expected) => {
    expect(groupDigits(digits)).toBe(expected);
  });

  it.each([
    [50_000_000, 'Rp. 50.000.000,00'],
    [0, 'Rp. 0,00'],
    [999, 'Rp. 999,00'],
  ])('writes %j as %j', (amount, expected) => {
    expect(formRupiah(amount)).toBe(expected);
  });

  // With dots and "Rp" deleted, "Rp. 50.000.000,00" is "50000000,00" and reading stops at the
  // comma; "2 Orang" stops at the blank in the same way.
  it.each([
    ['Rp. 50.000.000,00', 50_000_000],
    ['25.000.000', 25_000_000],
    ['Rp 25.000.000', 25_000_000],
    ['  Rp25000000 ', 25_000_000],
    ['2 Orang', 2],
    ['Rp 150.000,-', 150_000],
    [40_000_000, 40_000_000],
    ['Rp -', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (value, expected) => {
    expect(readLeadingAmount(value)).toBe(expected);
  });

  // Without "Rp" the value goes back untouched, so "20.000.000" keeps its dots and a number stays
  // a number.
  it.each([
    ['Rp 20.000.000', '20000000'],
    ['Rp. 20.000.000,00', '20000000'],
    ['20000000', '20000000'],
    ['20.000.000', '20.000.000'],
    [20_000_000, 20_000_000],
    ['Rp -', ''],
  ])('hands %j back as %j', (value, expected) => {
    expect(plainAmountOf(value)).toBe(expected);
  });
});

describe('rupiahOfCharacters', () => {
  // Groups are cut from the right whatever the characters are: "12a4" splits into "1" and "2a4".
  it.each([
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    ['5000000', 'Rp 5.000.000'],
    ['2000000', 'Rp 2.000.000'],
    ['12a4', 'Rp 1.2a4'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(rupiahOfCharacters(value)).toBe(expected);
  });

  it('groups with the separator given', () => {
    expect(rupiahOfCharacters(1500000, ',')).toBe('Rp 1,500,000');
  });

  // Both options look for the text "0" alone; the number 0 gives "Rp 0" in all three columns.
  it.each([
    ['0', 'Rp 0', 'Rp ', ''],
    [0, 'Rp 0', 'Rp 0', 'Rp 0'],
    ['1500000', 'Rp 1.500.000', 'Rp 1.500.000', 'Rp 1.500.000'],
    [null, '', '', ''],
  ])('%j is %j plainly, %j with bareZeroText and %j with emptyZeroText', (value, plain, bare, empty) => {
    expect([
      rupiahOfCharacters(value),
      rupiahOfCharacters(value, '.', { bareZeroText: true }),
      rupiahOfCharacters(value, '.', { emptyZeroText: true }),
    ]).toEqual([plain, bare, empty]);
  });
});

describe('convertToRupiah and convertRpToNumber', () => {
  // The text "0" gives the bare prefix, like an empty or missing value, whereas the number 0 keeps
  // its digit.
  it.each([
    [1000000, 'Rp 1,000,000'],
    ['999', 'Rp 999'],
    [0, 'Rp 0'],
    ['0', 'Rp '],
    ['', 'Rp '],
    [undefined, 'Rp '],
    [null, 'Rp '],
  ])('convertToRupiah(%j) is %j', (value, expected) => {
    expect(convertToRupiah(value)).toBe(expected);
  });

  it('writes the forms of the gateway with "." and no prefix', () => {
    expect(convertToRupiah('1000000', '.', '')).toBe('1.000.000');
    expect(convertToRupiah(0, '.', '')).toBe('0');
  });

  // Just the first prefix is removed, so the second "Rp " of "Rp 5.000 Rp " survives.
  it.each([
    ['Rp 1.250.000', '1250000'],
    ['Rp 5.000 Rp ', '5000 Rp '],
    ['1.000', '1000'],
    [undefined, ''],
  ])('convertRpToNumber(%j) is %j', (text, expected) => {
    expect(convertRpToNumber(text)).toBe(expected);
  });

  // The prefix goes before the dots do: "Rp.1.000 Rp." becomes "1.000 Rp." and then "1000 Rp". In
  // the other order "Rp." would no longer be found.
  it.each([
    ['Rp.2.500.000', '2500000'],
    ['1000000', '1000000'],
    [2500000, '2500000'],
    ['Rp.1.000 Rp.', '1000 Rp'],
  ])('a package price %j reads as %j', (text, expected) => {
    expect(convertRpToNumber(text, 'Rp.')).toBe(expected);
  });
});
