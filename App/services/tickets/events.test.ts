/*
 * Feeds the catalogue readers values as an answer may carry them, including missing and malformed
 * ones, and checks the texts and records they return. The readers fall back to an empty text, an
 * empty list, zero or null instead of throwing, and the rows fix which fallback applies where.
 */
import { describe, expect, it } from 'vitest';
import { eventDateLine, eventsOf, menuIdOf, scannedEventOf, ticketRupiah, type EventRecord } from './events';

describe('eventDateLine', () => {
  // Each entry is first cut at "|" and then, if it contains ". ", reduced to the piece after it.
  // The dotted date "12.01.2019" has no blank after its dots and so stays whole.
  it.each<[string, unknown, string]>([
    ['one entry with a day name', ['Sabtu. 12 Jan 2019|19:00'], '12 Jan 2019'],
    ['one entry without', ['12 Jan 2019|19:00'], '12 Jan 2019'],
    ['dots but no ". "', ['12.01.2019|19:00'], '12.01.2019'],
    [
      'first and last of three, nothing added before "s/d "',
      ['Sabtu. 12 Jan 2019|19:00', 'Minggu. 13 Jan 2019|19:00', 'Senin. 14 Jan 2019|19:00'],
      '12 Jan 2019s/d 14 Jan 2019',
    ],
    ['a blank ending the part stays', ['12 Jan 2019 |19:00', '14 Jan 2019|19:00'], '12 Jan 2019 s/d 14 Jan 2019'],
    // Only the first entry decides whether the day names go.
    ['first without a day name keeps the last whole', ['12 Jan 2019|19:00', 'Senin. 14 Jan 2019|19:00'], '12 Jan 2019s/d Senin. 14 Jan 2019'],
    ['no time part', ['Sabtu. 12 Jan 2019'], '12 Jan 2019'],
    ['empty list', [], ''],
    ['missing', undefined, ''],
  ])('%s', (_, dateEvent, line) => {
    expect(eventDateLine(dateEvent)).toBe(line);
  });
});

describe('money and records', () => {
  // Digits are grouped in threes from the right, so 500 gets no dot and 1500000 gets two. A
  // missing value reads as 0.
  it.each<[unknown, string]>([
    [150000, 'Rp 150.000'],
    [0, 'Rp 0'],
    ['1500000', 'Rp 1.500.000'],
    [500, 'Rp 500'],
    [undefined, 'Rp 0'],
  ])('ticketRupiah(%j) = %s', (value, text) => {
    expect(ticketRupiah(value)).toBe(text);
  });

  it('reads the events of an answer and drops what is no record', () => {
    expect(eventsOf({ rc: '00', mContent: { tickets: [{ packageId: 'E1' }, null, 'x'] } })).toEqual([{ packageId: 'E1' }]);
    expect(eventsOf({ rc: '00' })).toEqual([]);
  });

  it('opens the first event of a scanned code, compared exactly', () => {
    // E1 appears twice with different names, so the test can tell the first match from a later
    // one.
    const events: EventRecord[] = [{ packageId: 'E1', nameEvent: 'a' }, { packageId: 'E2' }, { packageId: 'E1', nameEvent: 'b' }];
    expect(scannedEventOf(events, 'E1')).toBe(events[0]);
    expect(scannedEventOf(events, 'e1')).toBeNull();
    expect(scannedEventOf(events, 'E3')).toBeNull();
  });

  it('takes the menu of dataPar, or the ticket menu without one', () => {
    expect(menuIdOf({ menuID: 'X1' })).toBe('X1');
    expect(menuIdOf(undefined)).toBe('VLN010RUV');
  });
});
