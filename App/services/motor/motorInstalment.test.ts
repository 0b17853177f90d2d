/*
 * Checks the instalment calculation, from the factor table through the full-precision result to
 * the shown whole number, and the amount box that supplies its input. The box cases follow a value
 * both ways: typed text is reduced to digits, and those digits are formatted again for display or
 * read as a number.
 */
import { describe, expect, it } from 'vitest';
import { INSTALMENT_FACTORS, instalmentOf, shownInstalment, commaFieldAmount, commaFieldOf, commaFieldText } from './motorInstalment';

describe('the instalment', () => {
  // Figures the financing shows; the 42000 and 84000 rows land just below a whole number, so a
  // rounding or a division before the product would show one more.
  it.each([
    [15000000, 12, 1347500],
    [15000000, 24, 722500],
    [15000000, 36, 514166],
    [15000000, 48, 410000],
    [15000000, 60, 347500],
    [15000000, 72, 305833],
    [15000000, 84, 276071],
    [15000000, 96, 253750],
    [42000, 60, 972],
    [42000, 84, 772],
    [84000, 84, 1545],
    [1000000, 96, 16916],
  ])('%d over %d months is shown as %d', (amount, months, shown) => {
    expect(shownInstalment(instalmentOf(amount, months))).toBe(shown);
  });

  // With the factor 1.546 the result would be 773; the table's slightly smaller double keeps it
  // below that, so 772 is shown.
  it('is computed as factor × amount ÷ months, the product first', () => {
    expect(instalmentOf(42000, 84)).toBe((1.5459999999999998 * 42000) / 84);
    expect(instalmentOf(42000, 84)).toBeLessThan(773);
  });

  it('keeps the 84-month factor just below 1.546', () => {
    expect(INSTALMENT_FACTORS.get(84)).toBe(1.5459999999999998);
    expect(INSTALMENT_FACTORS.get(84)).not.toBe(1.546);
    expect([...INSTALMENT_FACTORS.keys()]).toEqual([12, 24, 36, 48, 60, 72, 84, 96]);
  });

  // The text "12" finds no factor because the lookup accepts numbers only and does not convert.
  it.each([
    ['a tenor outside the table', 18],
    ['a tenor sent as text', '12'],
    ['no tenor', undefined],
  ])('is 0 for %s', (_case, months) => {
    expect(instalmentOf(15000000, months)).toBe(0);
  });

  it('cuts the fraction, never rounds', () => {
    expect(shownInstalment(16916.67)).toBe(16916);
    expect(shownInstalment(972.9999999999999)).toBe(972);
  });
});

describe('the simulator’s amount', () => {
  // The text "0" and the number 0 differ on purpose, and "05" keeps its zero because the
  // characters are grouped, not a parsed number.
  it.each([
    ['', ''],
    ['0', 'Rp '],
    [0, 'Rp 0'],
    [1500000, 'Rp 1,500,000'],
    ['1500000', 'Rp 1,500,000'],
    ['05', 'Rp 05'],
    [253750, 'Rp 253,750'],
  ])('%j is shown as %j', (value, shown) => {
    expect(commaFieldText(value)).toBe(shown);
  });

  // The dot is dropped like any other non-digit, so " 12.5 " becomes 125, not 12.
  it.each([
    ['Rp 1,500,000', '1500000'],
    ['Rp 05', '05'],
    ['-5', '5'],
    [' 12.5 ', '125'],
    ['Rp ', ''],
  ])('typed %j is kept as %j', (typed, field) => {
    expect(commaFieldOf(typed)).toBe(field);
  });

  // An empty box has no leading digits and counts as 0, never NaN.
  it.each([
    [0, 0],
    ['', 0],
    ['05', 5],
    ['15000000', 15000000],
  ])('a tenor tap reads %j as %d', (field, amount) => {
    expect(commaFieldAmount(field)).toBe(amount);
  });
});
