// Reading amounts that the gateway sends as numbers, digit texts or ready-made money texts.
// Amounts are whole rupiah; a value that is not an amount reads as null, never as a wrong number.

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
