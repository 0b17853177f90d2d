// The instalment of a tenor, from the financing's fixed factors: the simulator and the order's
// confirmation compute it on the device alike.
import { readLeadingDigits, rupiahFieldDigits, rupiahOfCharacters } from '../records';

/** Months → factor. 84 months is the double just below 1.546, as the service computes it. */
export const INSTALMENT_FACTORS: ReadonlyMap<number, number> = new Map([
  [12, 1.078],
  [24, 1.156],
  [36, 1.234],
  [48, 1.312],
  [60, 1.39],
  [72, 1.468],
  [84, 1.5459999999999998],
  [96, 1.624],
]);

/**
 * factor × amount ÷ months in double precision, the product first; 0 for a tenor without a factor
 * (one given as text included: months are matched as numbers only).
 */
export function instalmentOf(amount: number, periode: unknown): number {
  const factor = typeof periode === 'number' ? INSTALMENT_FACTORS.get(periode) : undefined;
  if (factor === undefined) return 0;
  return (factor * amount) / (periode as number);
}

/** The instalment as shown and compared: its fraction cut, never rounded. */
export const shownInstalment = (value: number): number => Math.trunc(value);

// ---- an amount box of ","-grouped rupiah: the simulator's amount, the confirmation's down payment ----

/** The amount field as typed: ",", "Rp" and the ends' blanks removed, then digits only (no sign can be typed). */
export const commaFieldOf = (typed: string): string => rupiahFieldDigits(typed).replace(/\D/g, '');

/** The amount the box holds: the leading digits; none (the empty field) gives 0. */
export const commaFieldAmount = (field: string | number): number => (typeof field === 'number' ? field : (readLeadingDigits(field) ?? 0));

/**
 * The box's money text: "" stays "" (the placeholder shows), the text "0" gives "Rp ", any
 * other value its characters grouped by "," after "Rp " (the number 0 → "Rp 0").
 */
export const commaFieldText = (value: string | number): string => rupiahOfCharacters(value, ',', { bareZeroText: true });
