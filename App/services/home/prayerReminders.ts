import { Platform } from 'react-native';
import { alarms, type ReminderRecord } from '../../platform/alarms';
import { showAlert } from '../../platform/alerts';
import { t } from '../../texts/I18n';
import { DeviceKeys, writeDeviceKey } from '../deviceKeys';
import { flagsForRows, readReminderFlags } from './reminderFlags';
import { pad2 } from '../records';

// The prayer reminders: the record handed to the alarm facility for a row, and the switch that
// keeps `arrayAlarm` and the scheduled reminders together. Loaded with the first switch.

export type { ReminderRecord };

const dateText = (day: Date) => `${pad2(day.getDate())}-${pad2(day.getMonth() + 1)}-${day.getFullYear()}`;
const momentText = (now: Date) => `${dateText(now)} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;

/** "DD-MM-YYYY HH:mm:00" of the time today; tomorrow when that text sorts before the present second. */
export function fireDateOf(time: string, now: Date): string {
  const today = `${dateText(now)} ${time}:00`;
  if (today >= momentText(now)) return today;
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${dateText(tomorrow)} ${time}:00`;
}

const HADITH = '(HR. Muslim no. 634)';

/** What a reminder says and plays, by the row's position; rows past the seventh take the last entry. */
const REMINDER_ROWS: ReadonlyArray<{ prefixed: boolean; ticker: string; large_icon: string; sound_name: string }> = [
  {
    prefixed: false,
    ticker: 'Shalat 2 rakaat sebelum subuh lebih baik dari dunia dan seisinya~',
    large_icon: 'sunrise',
    sound_name: 'shalawattarhim.mp3',
  },
  {
    prefixed: true,
    ticker: `"Tidak akan masuk neraka orang yang mengerjakan shalat sebelum terbitnya matahari (shalat Subuh)"\n ${HADITH}~`,
    large_icon: 'mosque',
    sound_name: 'adzansubuh.mp3',
  },
  {
    prefixed: false,
    ticker: 'Awali aktifitas hari ini dengan bersyukur dan semangat untuk mencari ridhoNya~',
    large_icon: 'brightness',
    sound_name: 'shalawattarhim.mp3',
  },
  { prefixed: true, ticker: 'Ayo istirahat sejenak dan tunaikan Shalat Dzuhur~', large_icon: 'mosque', sound_name: 'adzanmekkah.mp3' },
  {
    prefixed: true,
    ticker:
      'Awali pergantian aktifitas anda dengan Shalat ashar dan kembali bersemangat~' +
      `"Tidak akan masuk neraka orang yang mengerjakan shalat sebelum terbenamnya matahari (shalat Ashar)."\n ${HADITH}`,
    large_icon: 'mosque',
    sound_name: 'adzanmekkah.mp3',
  },
  { prefixed: true, ticker: 'Setelah selesai beraktifitas mari menunaikan Shalat Maghrib~', large_icon: 'mosque', sound_name: 'adzanmekkah.mp3' },
  { prefixed: true, ticker: 'Jangan lupa untuk menunaikan Shalat Isya sebelum beristirahat~', large_icon: 'mosque', sound_name: 'adzanmekkah.mp3' },
  { prefixed: true, ticker: 'mosque', large_icon: 'mosque', sound_name: 'adzanmekkah.mp3' },
];

/** The reminder of the row at `index` (from 0): the same `id` on both places, so it is one reminder. */
export function reminderRecordOf(index: number, label: string, time: string, now: Date): ReminderRecord {
  const row = REMINDER_ROWS[Math.min(index, REMINDER_ROWS.length - 1)];
  return {
    id: String(index + 1),
    title: 'E Vuulan',
    message: row.prefixed ? `Shalat ${label}` : label,
    ticker: row.ticker,
    auto_cancel: true,
    vibrate: true,
    vibration: 100,
    small_icon: 'ic_launcher',
    large_icon: row.large_icon,
    play_sound: true,
    sound_name: row.sound_name,
    color: 'red',
    schedule_once: false,
    tag: 'some_tag',
    fire_date: fireDateOf(time, now),
  };
}

/** Whether this platform keeps reminders; where it does not, a switch only says so. */
const remindersSupported = () => Platform.OS !== 'ios';

// One switch at a time: each reads the record, changes its own entry and writes it back.
let switching: Promise<unknown> = Promise.resolve();

/**
 * Switches the reminder of the row at `index` on (scheduling `record`) or off (cancelling its
 * notification). The stored record is read first and only this entry changes, so a switch made on
 * the other place stays; a missing record starts with `rowCount` entries off. Returns the new
 * switches, or null where reminders are not supported (after `alert_sholat`).
 */
export function switchReminder(index: number, on: boolean, rowCount: number, record?: ReminderRecord): Promise<boolean[] | null> {
  if (!remindersSupported()) {
    showAlert({ text: t('alert_sholat') });
    return Promise.resolve(null);
  }
  const run = switching.then(async () => {
    const flags = flagsForRows(await readReminderFlags(), rowCount);
    while (flags.length < Math.max(rowCount, index + 1)) flags.push(false);
    if (on && record) await alarms.schedule(record);
    flags[index] = on;
    await writeDeviceKey(DeviceKeys.arrayAlarm, JSON.stringify(flags));
    if (!on) await alarms.cancel(String(index + 1));
    return flags;
  });
  switching = run.catch(() => undefined);
  return run;
}
