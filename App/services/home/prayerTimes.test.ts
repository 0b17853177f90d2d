/*
 * Runs the helpers behind the prayer cards on fixed inputs and compares whole results: countdown
 * texts, picture names, the session key and the stored switches. Only the last test touches shared
 * state: it puts in-memory storage and alarms in place first, then reads both after the switch.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAlarms, setAlarmsForTests } from '../../platform/alarms';
import { createMemoryStorage, setStorageForTests } from '../../platform/storage';
import { cardPictureOf, countDownTime, prayerScreenKey, switchRowReminder } from './prayerTimes';
import { reminderFlagsOf } from './reminderFlags';

/**
 * Month index 11 is December. The countdown reads only the clock part, so the date itself has no
 * effect on the results.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 11, 31, hours, minutes, seconds);

// 04:30 seen at 14:05 is (4 - 14) * 60 + 25 = -575 minutes, so "- 9 : 35"; 12:05 is exactly -120,
// which takes the whole-hour form "-2 : 00".
describe('countDownTime', () => {
  it.each([
    ['04:30', 'Subuh', at(14, 5), '- 9 : 35 dari waktu Subuh'],
    ['15:30', 'Ashar', at(14, 5), '01 : 25 sampai waktu Ashar'],
    ['12:05', 'Dzuhur', at(14, 5), '-2 : 00 dari waktu Dzuhur'],
    ['13:35', 'Dzuhur', at(14, 5), '- 0 : 30 dari waktu Dzuhur'],
    ['16:05', 'Ashar', at(14, 5, 59), '02 : 00 sampai waktu Ashar'],
    // The same minute: the seconds say whether the time has passed.
    ['14:05', 'Ashar', at(14, 5, 0), '00 : 00 sampai waktu Ashar'],
    ['14:05', 'Ashar', at(14, 5, 1), '00 : 00 dari waktu Ashar'],
    ['', 'Isya', at(14, 5), ''],
    ['sore', 'Isya', at(14, 5), ''],
  ])('%s %s at %s: %s', (time, label, now, expected) => {
    expect(countDownTime(time, label, now)).toBe(expected);
  });
});

// "toString" exists on every plain object by inheritance; the own-property check sends it to the
// fallback pictures like any unknown label.
it.each([
  ['Imsak', 'img_imsyak', 'img_imsyak1'],
  ['Subuh', 'img_subuh', 'img_subuh1'],
  ['Terbit', 'img_ashar', 'img_ashar1'],
  ['Dzuhur', 'img_dzuhur', 'img_dzuhur1'],
  ['Ashar', 'img_ashar', 'img_ashar1'],
  ['Maghrib', 'img_magrib', 'img_magrib1'],
  ['Isya', 'img_isya', 'img_isya1'],
  ['Dhuha', 'imgpromo', 'image_placeholder'],
  ['toString', 'imgpromo', 'image_placeholder'],
])('the card picture of %s', (label, screen, carousel) => {
  expect([cardPictureOf(label, 'screen'), cardPictureOf(label, 'carousel')]).toEqual([screen, carousel]);
});

describe('prayerScreenKey', () => {
  const trusted = { rc: '00', keySession: 'GUEST' };
  it.each([
    ['signed in, a fix', { rc: '00', keySession: 'USER' }, 'fix', 'USER'],
    ['a refused sign-in still counts as an answer', { rc: '03', keySession: 'REFUSED' }, 'stored', 'REFUSED'],
    ['no sign-in answer', null, 'fix', 'GUEST'],
    ['the default position always goes with the guest key', { rc: '00', keySession: 'USER' }, 'default', 'GUEST'],
  ] as const)('%s', (_case, login, source, key) => {
    expect(prayerScreenKey({ login, trusted }, source)).toBe(key);
  });
});

// Null stands for an unusable record, while "[]" is a valid one without entries. Only a literal
// true counts as on: 1 and "true" read as off.
it.each([
  [null, null],
  ['', null],
  ['not json', null],
  ['{"0":true}', null],
  ['[]', []],
  ['[true,false,1,"true",null]', [true, false, false, false, false]],
])('the stored switches %j read as %j', (text, flags) => {
  expect(reminderFlagsOf(text)).toEqual(flags);
});

it('a row whose time cannot be read gets no reminder, and its switch stays off', async () => {
  const storage = createMemoryStorage();
  setStorageForTests(storage);
  const alarms = createMemoryAlarms();
  setAlarmsForTests(alarms);
  // The empty time fails the clock check before the reminder module is even imported, so nothing
  // can be written or scheduled.
  expect(await switchRowReminder([{ contentLeftMiddle: 'Ashar', contentRightMiddle: '' }], 0, true)).toBeNull();
  expect(storage.dump()).toEqual({});
  expect(alarms.scheduled).toEqual([]);
});
