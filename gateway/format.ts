// Display forms of money and dates, in the ways the gateway writes them.

const JAKARTA = 'Asia/Jakarta';
/**
 * Indexed from 0 while LocalParts.month counts from 1, so lookups subtract 1: month 8 reads index
 * 7, "Agustus". MONTHS_SHORT has to keep the same order.
 */
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
/**
 * Starts on Sunday to match getUTCDay, so a weekday indexes it directly: weekday 3 gives "Rabu".
 */
const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/**
 * Drops the fraction towards zero, then puts a dot at each spot between digits that has a whole
 * number of three-digit groups after it. 1500000 becomes "1.500.000", 1999.9 becomes "1.999", and
 * 999 stays as it is. A minus sign gets no dot behind it, so -150000 gives "-150.000".
 */
const group = (n: number): string =>
  Math.trunc(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** "Rp 1.500.000" */
export const rupiah = (n: number): string => `Rp ${group(n)}`;
/** "Rp. 1.500.000,00" (the booking forms' money text) */
export const rupiahForm = (n: number): string => `Rp. ${group(n)},00`;
/** "Rp. 1.500.000" (the thresholds of the calculator forms) */
export const rupiahDot = (n: number): string => `Rp. ${group(n)}`;
/** "1.500.000" */
export const grouped = (n: number): string => group(n);

/**
 * Carries no zone of its own. The formatters below print the numbers as they stand, so the zone is
 * settled by whoever builds the parts.
 */
export interface LocalParts {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number; // 0 = Sunday
}

/** The wall-clock parts of a moment at a fixed UTC offset (hours). */
export function partsAtOffset(date: Date, offsetHours: number): LocalParts {
  // Moves the moment by the offset and then reads it with UTC getters, so the machine's own time
  // zone has no influence. 20:00 UTC on 12 January at offset 7 reads as 03:00 on the 13th. The
  // shifted Date is only a carrier for the parts and no longer the real moment.
  const shifted = new Date(date.getTime() + offsetHours * 3600_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

/** Parts in Jakarta time (WIB, UTC+7), the gateway's own clock. */
export const wib = (date: Date): LocalParts => partsAtOffset(date, 7);

/**
 * Pads to two digits but cuts nothing: 5 gives "05".
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** "13 Januari 2027" */
export const longDate = (p: LocalParts): string => `${p.day} ${MONTHS[p.month - 1]} ${p.year}`;
/** "13 Jan 2027" */
export const shortDate = (p: LocalParts): string => `${p.day} ${MONTHS_SHORT[p.month - 1]} ${p.year}`;
export const dayName = (p: LocalParts): string => DAYS[p.weekday];
export const hhmm = (p: LocalParts): string => `${two(p.hour)}:${two(p.minute)}`;
export const hhmmss = (p: LocalParts): string => `${hhmm(p)}:${two(p.second)}`;
/** "13-01-2027" */
export const dmyDash = (p: LocalParts): string => `${two(p.day)}-${two(p.month)}-${p.year}`;
/** "13/01/2027" */
export const dmySlash = (p: LocalParts): string => `${two(p.day)}/${two(p.month)}/${p.year}`;
/** "20270113" */
export const ymdCompact = (p: LocalParts): string => `${p.year}${two(p.month)}${two(p.day)}`;
/** "2027-01-13" */
export const isoDate = (p: LocalParts): string => `${p.year}-${two(p.month)}-${two(p.day)}`;
/** "2027-01-13 14:05:00" */
export const isoDateTime = (p: LocalParts): string => `${isoDate(p)} ${hhmmss(p)}`;
/** "13 Januari 2027, 14:05 WIB" */
export const trxTime = (date: Date): string => {
  const p = wib(date);
  return `${longDate(p)}, ${hhmm(p)} WIB`;
};
export const monthName = (month: number): string => MONTHS[month - 1];
export const TIME_ZONE = JAKARTA;

/**
 * Adds fixed 24-hour steps and returns a new Date, leaving the given one unchanged.
 */
export const addDays = (date: Date, days: number): Date => new Date(date.getTime() + days * 86_400_000);
export const addHours = (date: Date, hours: number): Date => new Date(date.getTime() + hours * 3_600_000);
