// The money of the booking form and the active orders: how a typed amount is kept, how it is
// shown, and the four checks of a down payment (or of part of a shortfall).
import { rupiahOfCharacters } from '../records';
import { FixedCommunity } from '../../texts/fixed/community';

/** The form and the active tab: the text "0" and nothing show as ""; the number 0 as "Rp 0". */
export const communityFieldRupiah = (value: unknown): string => rupiahOfCharacters(value, '.', { emptyZeroText: true });

/** The order page: "0" shows as "Rp 0". */
export const orderPageRupiah = (value: unknown): string => rupiahOfCharacters(value, '.');

/**
 * A typed amount as it is kept: every "." and "Rp" removed and the blanks at either end, then only
 * digits and one leading "-" (a keyboard's comma or a stray sign never reaches the gateway).
 */
export function typedAmountOf(typed: string): string {
  const cleaned = typed.replace(/\./g, '').replace(/Rp/g, '').trim();
  const sign = cleaned.startsWith('-') ? '-' : '';
  return sign + cleaned.replace(/\D/g, '');
}

/** The whole number a kept amount (or a gateway amount) begins with, a leading "-" included; null without digits. */
export function wholeAmountOf(value: unknown): bigint | null {
  const text = typeof value === 'number' ? String(Math.trunc(value)) : typeof value === 'string' ? value.trim() : '';
  const match = /^-?\d+/.exec(text);
  return match ? BigInt(match[0]) : null;
}

/** The leading whole number of a percentage text ("30%" → 30); none: 0. */
export function minimumPercentOf(minimunDp: unknown): bigint {
  return wholeAmountOf(minimunDp) ?? 0n;
}

/**
 * The first message an amount earns against `bound` (the total, or the shortfall) with a minimum of
 * `percent` of it, exactly (a fractional minimum must be reached by the next whole rupiah); null: it
 * passes. "" and a lone "-" are empty.
 */
export function amountCheck(kept: string, bound: bigint, percent: bigint): string | null {
  const amount = wholeAmountOf(kept);
  if (amount === null) return FixedCommunity.amountEmpty;
  if (amount * 100n < bound * percent) return FixedCommunity.amountBelow;
  if (amount > bound) return FixedCommunity.amountAbove;
  if (amount === bound) return FixedCommunity.amountEqual;
  return null;
}
