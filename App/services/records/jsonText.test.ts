/*
 * Checks the reading of records that arrive as JSON text, first alone and then inside
 * mContent.dravoCommerce. A failure at any step, from a missing answer to broken JSON, ends as
 * null for a record and as an empty list for a list, so callers need no try block.
 */
import { describe, expect, it } from 'vitest';
import { dravoData, dravoList, parseDravoCommerce, parseJsonText } from './jsonText';

describe('parseJsonText', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['{not json', null],
    ['', null],
    [null, null],
    [12, null],
  ])('%j → %j', (value, expected) => {
    expect(parseJsonText(value)).toEqual(expected);
  });

  it('takes a record that already arrived parsed as it is', () => {
    const record = { noVA: '1' };
    // toBe asks for the same object, not an equal copy.
    expect(parseJsonText(record)).toBe(record);
  });
});

describe('mall platform text', () => {
  const answer = (dravoCommerce: unknown) => ({ rc: '00', mContent: { dravoCommerce } });

  it('reads the data list of the platform answer', () => {
    // The list keeps its records and drops the bare text "stray".
    const text = JSON.stringify({ data: [{ sku: 'A1', name: 'Kurma' }, 'stray'] });
    expect(dravoList(answer(text))).toEqual([{ sku: 'A1', name: 'Kurma' }]);
    expect(dravoData(answer(JSON.stringify({ data: { order_id: 'X' } })))).toEqual({ order_id: 'X' });
  });

  it.each([
    ['not JSON', answer('{oops')],
    ['no data member', answer('{"meta":{}}')],
    ['no mContent', { rc: '00' }],
    ['no answer', null],
  ])('%s counts as no entries', (_case, value) => {
    expect(dravoList(value)).toEqual([]);
    expect(dravoData(value)).toBeNull();
  });

  it('gives null for a platform text that is not an object', () => {
    // "[1,2]" is valid JSON, so parsing succeeds; it is the record check afterwards that gives
    // null.
    expect(parseDravoCommerce(answer('[1,2]'))).toBeNull();
  });
});
