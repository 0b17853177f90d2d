/*
 * Runs the sheet's pure functions over tables of inputs and expected results, so no case depends
 * on another or on their order. Texts are compared with `toBe`, which makes each space of a
 * countdown count, the trailing one included. Dates are built from local parts, and drags are
 * judged on a screen 1000 high, so an offset of 850 reads as 0.85 H.
 */
import { describe, expect, it } from 'vitest';
import { hoursFirstTime, secondsToTime, vaDeadlineText, vaHeaderBarShown, vaReleaseOf } from './sheet';

describe('countdown text', () => {
  it.each([
    [0, '0 :  00  : 00 '],
    [59, '0 :  00  : 59 '],
    [90, '0 :  01  : 30 '],
    [3600, '1 :  00  : 00 '],
    [86399, '23 :  59  : 59 '],
    [360000, '100 :  00  : 00 '],
  ])('%i seconds: "%s"', (seconds, text) => {
    // 86399 s: 23 whole hours leave 3599 s, which are 59 minutes and 59 seconds. Hours are not
    // padded, minutes and seconds are.
    expect(secondsToTime(seconds)).toBe(text);
  });
});

describe('countdown text, hours first', () => {
  it.each([
    [0, '00  : 00 '],
    [59, '00  : 59 '],
    [3599, '59  : 59 '],
    [3600, '01 :  00  : 00 '],
    [3725, '01 :  02  : 05 '],
    [108000, '30 :  00  : 00 '],
    [360000, '100 :  00  : 00 '],
  ])('%i seconds: "%s"', (seconds, text) => {
    // 3599 s has no whole hour, so the text starts with the minutes; 108000 s stays 30 hours and
    // does not roll over into a day.
    expect(hoursFirstTime(seconds)).toBe(text);
  });
});

describe('deadline text (local time)', () => {
  it.each([
    ['no time left: now', new Date(2019, 7, 5, 14, 30, 10), 0, 'Senin, 5 Agustus 2019, 14.30'],
    ['half an hour', new Date(2019, 7, 5, 14, 0), 1800, 'Senin, 5 Agustus 2019, 14.30'],
    ['morning hours with two digits', new Date(2019, 7, 4, 9, 0), 300, 'Minggu, 4 Agustus 2019, 09.05'],
    ['past midnight into the new year', new Date(2019, 11, 31, 23, 59, 30), 45, 'Rabu, 1 Januari 2020, 00.00'],
    ['a day on', new Date(2019, 7, 9, 20, 15), 86400, 'Sabtu, 10 Agustus 2019, 20.15'],
  ])('%s', (_case, now, timeout, text) => {
    // `Date` months count from 0: 7 is August, 11 December. 23:59:30 plus 45 s is 00:00:15 on 1
    // January, shown as 00.00 because the text has no seconds.
    expect(vaDeadlineText(now, timeout)).toBe(text);
  });
});

describe('drag let go', () => {
  const H = 1000;
  it.each([
    ['0.5 H: leaves', 500, { leave: true, scrollTo: 0 }],
    ['just below 0.6 H after rounding', 599.4, { leave: true, scrollTo: 0 }],
    ['0.6 H after rounding: stays', 599.5, { leave: false, scrollTo: null }],
    ['0.7 H: back open', 700, { leave: false, scrollTo: 850 }],
    ['just below 0.85 H', 849.4, { leave: false, scrollTo: 850 }],
    ['0.85 H: stays', 850, { leave: false, scrollTo: null }],
    ['0.95 H: stays', 950, { leave: false, scrollTo: null }],
    ['fully raised: stays', 1200, { leave: false, scrollTo: null }],
  ])('%s', (_case, offset, release) => {
    // Without `rest` the mark is 600. 599.4 rounds to 599 and leaves; 599.5 rounds to 600, which
    // is neither below the mark nor above it, so the sheet stays.
    expect(vaReleaseOf(offset, H)).toEqual(release);
  });

  // A history sheet of 500 (or 599) on a screen of 1000 rests below 0.6 H.
  it.each([
    ['rest 500, below half of it: leaves', 500, 249.4, { leave: true, scrollTo: 0 }],
    ['rest 500, half of it: stays', 500, 250, { leave: false, scrollTo: null }],
    ['rest 500, at rest: stays', 500, 500, { leave: false, scrollTo: null }],
    ['rest 500, just below 0.6 H: stays', 500, 599.4, { leave: false, scrollTo: null }],
    ['rest 500, 0.7 H: back open at 0.85 H', 500, 700, { leave: false, scrollTo: 850 }],
    ['rest 500, 0.9 H: stays', 500, 900, { leave: false, scrollTo: null }],
    ['rest 599, just below half of it: leaves', 599, 299.4, { leave: true, scrollTo: 0 }],
    ['rest 599, half of it rounded up: stays', 599, 299.5, { leave: false, scrollTo: null }],
    ['rest 0.6 H: the 0.6 H mark', 600, 599.4, { leave: true, scrollTo: 0 }],
    ['rest 0.7 H: the 0.6 H mark', 700, 500, { leave: true, scrollTo: 0 }],
  ])('%s', (_case, rest, offset, release) => {
    // A rest of 599 puts the mark at 299.5: 299.4 rounds to 299 and leaves, 299.5 rounds to 300
    // and stays. From 600 on, the rest no longer lowers the mark.
    expect(vaReleaseOf(offset, H, rest)).toEqual(release);
  });

  it.each([
    [989, false],
    [990, false],
    [990.5, true],
    [1100, true],
  ])('header bar at %d: %s', (offset, shown) => {
    // The comparison is strict and the offset is not rounded: 990 hides the bar, 990.5 shows it.
    expect(vaHeaderBarShown(offset, 1000)).toBe(shown);
  });
});
