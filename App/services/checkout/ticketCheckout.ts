// The ticket checkout: when its order is free, how long after the closing address its payment is
// confirmed, and where an accepted confirmation leads.
import type { ETicketParams, TicketCheckoutParams } from '../../navigation/params';
import { asRecord, asShownText, wholeNumberOf } from '../records';

/** The payment is confirmed half a minute after the closing address. */
export const TICKET_CONFIRM_DELAY_MS = 30000;

/** Opened without params: no methods, and no total that would make it free. */
export const NO_TICKET_ORDER: TicketCheckoutParams = Object.freeze({ payloadInquiry: null, totalCost: Number.NaN });

/** A total of 0 is confirmed at once, without a method or its page. */
export const isFreeOrder = (totalCost: unknown): boolean => wholeNumberOf(totalCost) === 0;

export type TicketResult = { route: 'ETiketScreen'; params: ETicketParams } | { route: 'ETiketGagalScreen' };

/**
 * An accepted payment: its e-ticket when the answer names a booking code, else the failure page (the
 * money came back: a class sold out since the inquiry). A code sent as a number is a code.
 */
export function ticketResultOf(answer: unknown, backHomeKey: string | undefined): TicketResult {
  const content = asRecord(answer)?.mContent;
  if (asShownText(asRecord(content)?.kodeBooking) === '') return { route: 'ETiketGagalScreen' };
  return { route: 'ETiketScreen', params: { dataPar: content, ...(backHomeKey === undefined ? {} : { back_home_key: backHomeKey }) } };
}
