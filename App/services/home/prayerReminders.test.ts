/*
 * Checks the reminder for one prayer row from its time to its stored switch. First comes the date
 * it fires, then the full alarm record built for a row, then `switchReminder`, which updates the
 * stored list of switches and schedules or cancels the alarm. The first two take the present
 * moment as an argument, so their results are fixed. The switch cases use in-memory storage and
 * alarms that are replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryAlarms, setAlarmsForTests, type MemoryAlarms } from '../../platform/alarms';
import { createMemoryStorage, setStorageForTests } from '../../platform/storage';
import { fireDateOf, reminderRecordOf, switchReminder } from './prayerReminders';

/**
 * The last day of the year (month 11 is December), so rolling to tomorrow must also carry the
 * month and the year: 04:30 asked for at 05:00 becomes 01-01-2027.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 11, 31, hours, minutes, seconds);

describe('fireDateOf', () => {
  it.each([
    ['a time already passed today rolls to tomorrow', '04:30', at(5, 0), '01-01-2027 04:30:00'],
    ['a time still to come stays today', '19:00', at(5, 0), '31-12-2026 19:00:00'],
    ['the present second stays today', '05:00', at(5, 0, 0), '31-12-2026 05:00:00'],
    ['a second later it is tomorrow', '05:00', at(5, 0, 1), '01-01-2027 05:00:00'],
  ])('%s', (_case, time, now, expected) => {
    expect(fireDateOf(time, now)).toBe(expected);
  });
});

describe('reminderRecordOf', () => {
  it('the Ashar row: every field', () => {
    // `toEqual` pins the whole record, so a field added to the alarm must be added here too. The
    // id is the row index plus one, as text: index 4 gives '5'.
    expect(reminderRecordOf(4, 'Ashar', '15:30', at(5, 0))).toEqual({
      id: '5',
      title: 'E Vuulan',
      message: 'Shalat Ashar',
      ticker:
        'Awali pergantian aktifitas anda dengan Shalat ashar dan kembali bersemangat~' +
        '"Tidak akan masuk neraka orang yang mengerjakan shalat sebelum terbenamnya matahari (shalat Ashar)."\n (HR. Muslim no. 634)',
      auto_cancel: true,
      vibrate: true,
      vibration: 100,
      small_icon: 'ic_launcher',
      large_icon: 'mosque',
      play_sound: true,
      sound_name: 'adzanmekkah.mp3',
      color: 'red',
      schedule_once: false,
      tag: 'some_tag',
      fire_date: '31-12-2026 15:30:00',
    });
  });

  it.each([
    [0, 'Imsak', 'Imsak', 'Shalat 2 rakaat sebelum subuh lebih baik dari dunia dan seisinya~', 'sunrise', 'shalawattarhim.mp3'],
    [
      1,
      'Subuh',
      'Shalat Subuh',
      '"Tidak akan masuk neraka orang yang mengerjakan shalat sebelum terbitnya matahari (shalat Subuh)"\n (HR. Muslim no. 634)~',
      'mosque',
      'adzansubuh.mp3',
    ],
    [2, 'Terbit', 'Terbit', 'Awali aktifitas hari ini dengan bersyukur dan semangat untuk mencari ridhoNya~', 'brightness', 'shalawattarhim.mp3'],
    [3, 'Dzuhur', 'Shalat Dzuhur', 'Ayo istirahat sejenak dan tunaikan Shalat Dzuhur~', 'mosque', 'adzanmekkah.mp3'],
    [5, 'Maghrib', 'Shalat Maghrib', 'Setelah selesai beraktifitas mari menunaikan Shalat Maghrib~', 'mosque', 'adzanmekkah.mp3'],
    [6, 'Isya', 'Shalat Isya', 'Jangan lupa untuk menunaikan Shalat Isya sebelum beristirahat~', 'mosque', 'adzanmekkah.mp3'],
    [7, 'Tahajud', 'Shalat Tahajud', 'mosque', 'mosque', 'adzanmekkah.mp3'],
    // The texts go by position, the label is the answer's own.
    [0, 'Subuh', 'Subuh', 'Shalat 2 rakaat sebelum subuh lebih baik dari dunia dan seisinya~', 'sunrise', 'shalawattarhim.mp3'],
  ])('row %i (%s)', (index, label, message, ticker, large_icon, sound_name) => {
    // A partial match: the fields that do not vary by row are covered by the Ashar case. The last
    // row shows that position also decides the "Shalat" prefix, as the label 'Subuh' at index 0
    // goes without it.
    expect(reminderRecordOf(index, label, '12:00', at(5, 0))).toMatchObject({ id: String(index + 1), message, ticker, large_icon, sound_name });
  });
});

describe('switchReminder', () => {
  let alarms: MemoryAlarms;
  let storage: ReturnType<typeof createMemoryStorage>;
  const record = (index: number, label: string) => reminderRecordOf(index, label, '12:00', at(5, 0));
  // The fallback text 'null' lets an absent `arrayAlarm` parse to null instead of making
  // `JSON.parse` throw.
  const stored = () => JSON.parse(storage.dump().arrayAlarm ?? 'null') as unknown;

  // Replaces storage and alarms together. A test that needs a seed calls it again before its first
  // switch, which also starts the alarm lists afresh.
  const withStored = (seed: Record<string, string> = {}) => {
    storage = createMemoryStorage(seed);
    setStorageForTests(storage);
    alarms = createMemoryAlarms();
    setAlarmsForTests(alarms);
  };
  beforeEach(() => withStored());

  it('with nothing stored, Ashar on stores seven switches of which only the fifth is on and schedules "5"', async () => {
    const flags = await switchReminder(4, true, 7, record(4, 'Ashar'));
    expect(flags).toEqual([false, false, false, false, true, false, false]);
    expect(stored()).toEqual(flags);
    expect(alarms.scheduled.map((r) => r.id)).toEqual(['5']);
  });

  it("changes only its own entry: the other place's switches stay, also when both come at once", async () => {
    withStored({ arrayAlarm: '[false,false,false,false,true,false,false]' });
    // The home screen still holds its older copy (all off): what it writes is read from storage first.
    await switchReminder(1, true, 7, record(1, 'Subuh'));
    expect(stored()).toEqual([false, true, false, false, true, false, false]);
    // Both calls rewrite the same stored list. If they read it at the same moment, the later write
    // would undo the earlier one; the expected list holds both changes, the seventh switch on and
    // the fifth off.
    await Promise.all([switchReminder(6, true, 7, record(6, 'Isya')), switchReminder(4, false, 7)]);
    expect(stored()).toEqual([false, true, false, false, false, false, true]);
    expect(alarms.cancelled).toEqual(['5']);
    // Sorted because the order in which two simultaneous calls schedule is not what is tested. '2'
    // is left from the Subuh switch above and '7' from Isya.
    expect([...alarms.active.keys()].sort()).toEqual(['2', '7']);
  });

  it('pads a short record with switches off up to the row count', async () => {
    withStored({ arrayAlarm: '[true]' });
    // Switching off needs no alarm record. The one stored switch is kept, the list grows to four,
    // and alarm '3' is cancelled although its switch was never on.
    expect(await switchReminder(2, false, 4)).toEqual([true, false, false, false]);
    expect(alarms.cancelled).toEqual(['3']);
    expect(alarms.scheduled).toEqual([]);
  });
});
