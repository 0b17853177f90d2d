/*
 * Checks how texts packed with "~" are split, read by position, rejoined and shown, and how a
 * label is parted from its value. Input that is not text gives an empty list or empty text instead
 * of an error, so raw answer fields can be passed straight in.
 */
import { describe, expect, it } from 'vitest';
import { joinFirstSlots, joinSlots, slotAt, splitLabelValue, splitSlots } from './slots';

describe('"~" slots', () => {
  it.each([
    ['a~b~c', ['a', 'b', 'c']],
    ['single', ['single']],
    ['a~~c', ['a', '', 'c']],
    [null, []],
    [undefined, []],
    [42, []],
  ])('splitSlots(%j)', (text, parts) => {
    expect(splitSlots(text)).toEqual(parts);
  });

  it('reads a missing part as the empty text and joins parts back', () => {
    expect(slotAt('a~b', 5)).toBe('');
    expect(joinSlots(splitSlots('a~b~c'))).toBe('a~b~c');
  });

  it('replaces only the first "~" by ", "', () => {
    // `replace` with a plain string pattern stops after the first match, so "Madu~Zaitun" keeps
    // its separator.
    expect(joinFirstSlots('Kurma~Madu~Zaitun')).toBe('Kurma, Madu~Zaitun');
    expect(joinFirstSlots(null)).toBe('');
  });

  it.each([
    ['Lembaga;Baznas', ';', { label: 'Lembaga', value: 'Baznas' }],
    ['Harga~Rp 10', '~', { label: 'Harga', value: 'Rp 10' }],
    ['no separator', ';', { label: 'no separator', value: '' }],
    [null, ';', { label: '', value: '' }],
  ] as const)('splitLabelValue(%j, %j)', (text, separator, expected) => {
    expect(splitLabelValue(text, separator)).toEqual(expected);
  });
});
