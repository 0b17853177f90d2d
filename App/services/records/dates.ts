// Indonesian names of dates, for every page that writes a date out in words.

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

/** By `Date.getDay()`: Sunday first. */
export const INDONESIAN_WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;

/** Two digits: 5 → "05". */
export const pad2 = (n: number) => String(n).padStart(2, '0');

/** The long date and time in the device's local time: "Senin, 5 Agustus 2019 pukul 14.30". */
export function indonesianLongDateTime(date: Date): string {
  const day = `${INDONESIAN_WEEKDAYS[date.getDay()]}, ${date.getDate()} ${INDONESIAN_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  return `${day} pukul ${pad2(date.getHours())}.${pad2(date.getMinutes())}`;
}
