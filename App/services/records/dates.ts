// Indonesian names of dates, for every page that writes a date out in words.
import { pad2 } from './twoDigits';

export const INDONESIAN_MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** The short month names of "D MMM YYYY". */
export const INDONESIAN_SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'] as const;

/** By `Date.getDay()`: Sunday first. */
export const INDONESIAN_WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;

/** The long date and time in the device's local time: "Senin, 5 Agustus 2019 pukul 14.30". */
export function indonesianLongDateTime(date: Date): string {
  const day = `${INDONESIAN_WEEKDAYS[date.getDay()]}, ${date.getDate()} ${INDONESIAN_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  return `${day} pukul ${pad2(date.getHours())}.${pad2(date.getMinutes())}`;
}

/** "D MMM YYYY" in the device's local time, the day without a leading zero: "5 Agu 2019". */
export function indonesianShortDate(date: Date): string {
  return `${date.getDate()} ${INDONESIAN_SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** A "D MMM YYYY" text back as that day at local midnight; null for any other text or a day that does not exist. */
export function readIndonesianShortDate(text: string): Date | null {
  const parts = /^(\d{1,2}) (\S+) (\d{4})$/.exec(text);
  const month = parts ? (INDONESIAN_SHORT_MONTHS as readonly string[]).indexOf(parts[2]) : -1;
  if (!parts || month < 0) return null;
  const [day, year] = [Number(parts[1]), Number(parts[3])];
  const date = new Date(year, month, day);
  return date.getDate() === day && date.getMonth() === month ? date : null;
}

/** "D MMMM YYYY" in the device's local time, the full month name: "5 Agustus 2019". */
export function indonesianLongDate(date: Date): string {
  return `${date.getDate()} ${INDONESIAN_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * A date text of the gateway ("2019-08-05", or with a time after "T" or a blank) as that day at
 * local midnight: the day as written, whatever the time or zone after it. null for any other text
 * or a day that does not exist.
 */
export function readGatewayDate(text: unknown): Date | null {
  const parts = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\S.*)?$/.exec(text.trim()) : null;
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** A gateway date written "D MMMM YYYY"; a text that is no such date is shown as received. */
export function longDateOrAsReceived(text: unknown): string {
  const date = readGatewayDate(text);
  return date === null ? (typeof text === 'string' ? text : '') : indonesianLongDate(date);
}
