// Reading amounts that the gateway sends as numbers, digit texts or ready-made money texts.
// Amounts are whole rupiah; a value that is not an amount reads as null, never as a wrong number.
import { asShownText } from './read';

const DIGITS = /^-?\d+$/;

/** A number or a text of digits as a whole number; anything else is null. */
export function readDigits(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DIGITS.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * A money text such as "Rp 1.250.000", "Rp. 5.000", "Rp 1,250,000" or "Rp 1.250.000,00" as whole
 * rupiah. Two digits after the last separator are cents and are dropped; null when no amount is left.
 */
export function parseRupiahText(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value
    .replace(/rp\.?/gi, '')
    .replace(/\s+/g, '')
    .replace(/[.,]\d{2}$/, '');
  const digits = text.replace(/[.,]/g, '');
  return DIGITS.test(digits) ? Number.parseInt(digits, 10) : null;
}

/** An amount given either as digits or as a money text holding "Rp". */
export function readAmount(value: unknown): number | null {
  return typeof value === 'string' && /rp/i.test(value) ? parseRupiahText(value) : readDigits(value);
}

/** A text's characters grouped in threes from the right by `separator` ("5000000" → "5.000.000"); "" stays "". */
export function groupDigits(digits: string, separator = '.'): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join(separator);
}

export interface RupiahOptions {
  /** The text "0" gives "Rp " with no digits (the community pages); the number 0 still gives "Rp 0". */
  bareZeroText?: boolean;
  /** The text "0" gives "" (the community booking form and active orders); the number 0 still gives "Rp 0". */
  emptyZeroText?: boolean;
}

/**
 * The checkouts' money text: "Rp " and the value's characters grouped in threes from the right
 * (0 → "Rp 0", "5000000" → "Rp 5.000.000"). The value is never parsed, so a text that is not a
 * number is grouped as it stands; a missing or empty value gives "".
 */
export function rupiahOfCharacters(value: unknown, separator = '.', { bareZeroText = false, emptyZeroText = false }: RupiahOptions = {}): string {
  const text = asShownText(value);
  if (text === '' || (emptyZeroText && value === '0')) return '';
  return bareZeroText && value === '0' ? 'Rp ' : `Rp ${groupDigits(text, separator)}`;
}

/** "Rp " and a whole number grouped by `separator`, its sign in front of the groups: -150000 → "Rp -150.000". */
export function signedRupiah(whole: number, separator = '.'): string {
  return whole < 0 ? `Rp -${groupDigits(String(-whole), separator)}` : rupiahOfCharacters(whole, separator);
}

/**
 * The giving screens' money text: `prefix` and the value's characters grouped in threes from the
 * right by `separator` (1000000 → "Rp 1,000,000"). The text "0", an empty or a missing value give
 * the prefix alone; the number 0 gives "Rp 0". The forms of the gateway use "." and no prefix.
 */
export function convertToRupiah(value: unknown, separator = ',', prefix = 'Rp '): string {
  const text = asShownText(value);
  return text === '0' && typeof value !== 'number' ? prefix : `${prefix}${groupDigits(text, separator)}`;
}

/** A money field as typed (its text shown by `convertToRupiah`): every ",", every "Rp" and the blanks at either end removed. */
export const rupiahFieldDigits = (typed: string): string => typed.replace(/,/g, '').replace(/Rp/g, '').trim();

/** A field of the gateway's forms as typed (shown "."-grouped): every "." removed. */
export const formFieldDigits = (typed: string): string => typed.replace(/\./g, '');

/** The whole number of a text's leading digits, the text read as it stands; null without any. */
export function readLeadingDigits(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/**
 * The whole-number part of an amount sent as a number or a text: the leading digits of the text as
 * it stands ("5000000.00" → 5000000, "1.500.000" → 1); null without any. Unlike
 * `readLeadingAmount` no "." is deleted first, and unlike `readDigits` a fraction is no refusal.
 */
export function wholeNumberOf(value: unknown): number | null {
  // A number is read as its text would be: no sign, the fraction cut.
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : null;
  return readLeadingDigits(asShownText(value).trim());
}

/**
 * The collected amount as the gateway writes it ("Rp 1.250.000"), less its first "Rp " and every
 * ".": "1250000". A package price is written "Rp.2.500.000": its reading takes `prefix` "Rp.".
 */
export function convertRpToNumber(text: unknown, prefix = 'Rp '): string {
  return asShownText(text).replace(prefix, '').replace(/\./g, '');
}

/** The comma form of the history's community amounts: "Rp 1,234,567". */
export const commaRupiah = (value: unknown): string => rupiahOfCharacters(value, ',');

/** The booking form's money text: "Rp. ", the grouped whole rupiah, ",00" (Rp. 50.000.000,00). */
export function formRupiah(amount: number): string {
  return `Rp. ${groupDigits(String(Math.trunc(amount)))},00`;
}

/**
 * The umrah screens' reading of a money text: every "." and "Rp" deleted, the ends trimmed, then
 * the leading digits ("Rp. 5.000.000,00" → 5000000, "25.000.000" → 25000000); null without any.
 * A number is taken as it is. Unlike `parseRupiahText`, whatever follows the digits is ignored.
 */
export function readLeadingAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  return readLeadingDigits(value.replace(/\.|Rp/g, '').trim());
}

/** An amount as the gateway takes it back: a text holding "Rp" as plain digits, anything else as received. */
export function plainAmountOf(value: unknown): unknown {
  if (typeof value !== 'string' || !value.includes('Rp')) return value;
  const amount = readLeadingAmount(value);
  return amount === null ? '' : String(amount);
}

/**
 * The virtual-account page's amount of a money text: "Rp 1.250.000,00" → "1250000"; a text without
 * "Rp" as it stands. Unlike `plainAmountOf`, it keeps everything before the first "," as it is
 * instead of reading the leading digits.
 */
export function amountBeforeCommaOf(text: string): string {
  if (!text.includes('Rp')) return text;
  return text.replace(/\./g, '').replace(/Rp/g, '').trim().split(',')[0];
}
