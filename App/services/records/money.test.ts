import { describe, expect, it } from 'vitest';
import { parseRupiahText, readAmount, readDigits } from './money';

describe('readDigits', () => {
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
