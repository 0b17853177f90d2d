// The full-screen virtual-account page: what it shows, worked out once from its parameters, and the
// request that registers a virtual account just chosen. Two modes: "history" (a pending record of
// the transaction history, whose `timeout` is a deadline "YYYYMMDD HH:mm:ss") and payment (any
// other key, whose `timeout` is the seconds left).
import type { VirtualAccountPageParams } from '../../navigation/params';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { transactionVaBody, type TransactionVaBody } from '../checkout';
import { sessionEnvelope } from '../envelopes';
import {
  amountBeforeCommaOf,
  asRecord,
  asShownText,
  formValueAt,
  groupDigits,
  historyDeadline,
  indonesianLongDateTime,
  pad2,
  parseVirtualAccountInfo,
  readDigits,
} from '../records';

export const HISTORY_KEY = 'history';

export const isHistoryPage = (key: unknown): boolean => key === HISTORY_KEY;

/** The amount to transfer, by the page's key: where in `mInput` it is, and how it is read. */
export function vaAmountOf(key: unknown, mInput: unknown): string {
  switch (key) {
    case 'umrah':
      return formValueAt(mInput, 0);
    case 'zakat':
    case 'wakaf':
      return formValueAt(mInput, 1);
    case 'tiket':
    case HISTORY_KEY:
      return amountBeforeCommaOf(asShownText(mInput));
    default:
      return '';
  }
}

/** "Rp " and the amount's characters grouped in threes from the right: "1250000" → "Rp 1.250.000"; "" → "Rp ". */
export function convertToRupiah(amount: string): string {
  return `Rp ${groupDigits(amount)}`;
}

/** The countdown text: "01 Jam : 02 Menit : 05 Detik"; without hours "01 Menit : 05 Detik". */
export function vaPageTime(seconds: number): string {
  const n = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  const hours = Math.floor(n / 3600);
  const rest = `${pad2(Math.floor(n / 60) % 60)}${FixedTransactions.vaPageMinutes}${pad2(n % 60)}${FixedTransactions.vaPageSeconds}`;
  return hours > 0 ? `${pad2(hours)}${FixedTransactions.vaPageHours}${rest}` : rest;
}

export interface VaPageDeadline {
  /** Seconds the countdown starts from. */
  start: number;
  /** The deadline as shown between "(Sebelum" and "WIB)"; "" when there is none. */
  deadline: string;
}

const NO_DEADLINE: VaPageDeadline = Object.freeze({ start: 0, deadline: '' });

/** Payment mode: the countdown runs the `timeout` seconds, and the deadline is that long after `now`. */
export function paymentDeadlineOf(timeout: unknown, now: Date): VaPageDeadline {
  const seconds = readDigits(timeout);
  if (seconds === null) return NO_DEADLINE;
  const at = new Date(now.getTime() + seconds * 1000);
  if (Number.isNaN(at.getTime())) return NO_DEADLINE;
  const long = indonesianLongDateTime(at);
  return { start: Math.max(0, seconds), deadline: long.includes(' pukul') ? long.replace(' pukul', ',') : '' };
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * Whether a span of time, either way, is one that an Indonesian relative-time phrase ("sejam",
 * "5 jam") speaks of in hours: below 44.5 minutes it speaks of minutes, from 21.5 hours of days.
 */
export function speaksInHours(spanMs: number): boolean {
  const span = Math.abs(spanMs);
  return span >= 44.5 * MINUTE_MS && span < 21.5 * HOUR_MS;
}

/**
 * History mode. The countdown starts from the difference of the times of day (deadline less now,
 * the date left out, never below 0), and only while 00:00 of the deadline's date is a span of
 * hours away from now; otherwise from 0. The deadline is that date in the long form with the
 * record's own hour and minute: "Kamis, 31 Desember 2020, 15:00".
 */
export function historyDeadlineOf(timeout: unknown, now: Date): VaPageDeadline {
  const deadline = historyDeadline(timeout);
  if (deadline === null || typeof timeout !== 'string') return NO_DEADLINE;
  const [hourText = '', minuteText = ''] = (timeout.trim().split(' ')[1] ?? '').split(':');
  const difference =
    (deadline.getHours() - now.getHours()) * 3600 + (deadline.getMinutes() - now.getMinutes()) * 60 + (deadline.getSeconds() - now.getSeconds());
  const midnight = new Date(deadline.getFullYear(), deadline.getMonth(), deadline.getDate());
  const start = speaksInHours(midnight.getTime() - now.getTime()) ? Math.max(0, difference) : 0;
  return { start, deadline: indonesianLongDateTime(midnight).replace(' pukul 00.00', `, ${hourText}:${minuteText}`) };
}

export interface VaPage extends VaPageDeadline {
  history: boolean;
  numberVA: string;
  nameVA: string;
  /** The bare digits to transfer (what the amount's copy button copies). */
  amount: string;
  guide: readonly (readonly string[])[];
}

/** What the page shows, from its parameters at `now`; an unreadable `info` gives empty texts and no countdown. */
export function vaPageOf(params: Partial<VirtualAccountPageParams> | undefined, now: Date): VaPage {
  const history = isHistoryPage(params?.key);
  const info = parseVirtualAccountInfo(asRecord(params?.dataVA)?.info);
  const timing = info === null ? NO_DEADLINE : history ? historyDeadlineOf(info.timeout, now) : paymentDeadlineOf(info.timeout, now);
  return {
    history,
    numberVA: info?.noVA ?? '',
    nameVA: info?.nameVA ?? '',
    amount: vaAmountOf(params?.key, params?.mInput),
    guide: info?.PanduanPembayaran ?? [],
    ...timing,
  };
}

/** The `transactionVA` body of payment mode: the envelope, then the parts the payment-method screen handed over (identifiers as text, the bill keys as received). */
export function vaPageRequestBody(params: Partial<VirtualAccountPageParams> | undefined): TransactionVaBody {
  const { channelID, partnerID, keySession } = sessionEnvelope(asShownText(params?.keySession));
  const parts = {
    channelID,
    partnerID,
    menuID: asShownText(params?.menuID),
    pageID: asShownText(params?.pageID),
    keySession,
    mBillKeys: params?.mBillKeys,
  };
  return transactionVaBody(parts, asShownText(params?.bpmID));
}
