// The e-money wallet's payment in a checkout and its linking: the request bodies, how each answer
// is judged, where a dragged sheet goes, and the provider's registration page. Pure, so the flow's
// decisions are tested as tables; the hook and the screens carry them out.
import { settings } from '../../config/settings';
import { asRecord, asShownText, asText } from '../records';

/** The provider's direct-debit registration page, followed by the registration's session id. */
export const WALLET_REGISTER_PATH = '/api-manager-external/production/direct-debit-web/register/';

/** The wallet sheets, one shown at a time. */
export type WalletSheet = 'activation' | 'registration' | 'savedCard' | 'code' | 'thanks';

/** Where every wallet sheet rests, how long after showing it slides there, and how long a slide out takes. */
export const WALLET_REST_OFFSET = 500;
export const WALLET_SLIDE_DELAY_MS = 500;
export const WALLET_HIDE_DELAY_MS = 500;
/** How long a code is valid, the wait before another may be asked for, and the unlock after it. */
export const OTP_VALID_SECONDS = 300;
export const RESEND_WAIT_SECONDS = 30;
export const RESEND_UNLOCK_DELAY_MS = 500;
export const OTP_LENGTH = 6;

/** The registration page of a session on the provider's host ('' for the app's origin); '' without a session. */
export function walletRegisterAddress(sessionVexocash: string, host: string = settings.walletWebHost): string {
  return sessionVexocash === '' ? '' : `${host}${WALLET_REGISTER_PATH}${encodeURIComponent(sessionVexocash)}`;
}

/** The sheet the wallet's pay button opens for the held account; null: no profile "00" yet, ask for it first. */
export function sheetForAccount(account: string | null): WalletSheet | null {
  if (account === null) return null;
  return account === '' ? 'activation' : 'savedCard';
}

/** Where a sheet let go at offset `y` goes: hidden (after sliding out), or slid to an offset. */
export type WalletRelease = { hide: true } | { hide: false; to: number };

export function walletReleaseOf(y: number, screenHeight: number, sheet: WalletSheet): WalletRelease {
  const at = Math.round(y);
  if (at < 0.4 * screenHeight) return { hide: true };
  if (sheet === 'registration' && at > 450) return { hide: false, to: screenHeight };
  return { hide: false, to: WALLET_REST_OFFSET };
}

// ---- request bodies (fields in the gateway's order; no channel or partner) --------------------

/** What a payment pays: the bill's transaction, the package's name, the amounts of the inquiry and the settlement. */
export interface WalletBill {
  transactionId: string;
  remarks: string;
  /** The inquiry's amount, as the inquiry gave it (a promo code's payable amount after one). */
  inquiryAmount: unknown;
  /** The settlement's amount, as text. */
  amount: string;
}

/** What the flow holds between its steps. */
export interface WalletHeld {
  token: string;
  /** The reference of the last code sent; null before any. */
  otpRefNum: unknown;
  /** The code as last typed. */
  code: string;
}

export const EMPTY_HELD: WalletHeld = Object.freeze({ token: '', otpRefNum: null, code: '' });

export interface WalletKeyBody {
  keySession: string;
}

export interface WalletInquiryBody {
  tokenVexoCash: string;
  keySession: string;
  amount: unknown;
  refNoVexoCash: string;
  otpRefNum: unknown;
}

export interface WalletSettlementBody {
  referenceNo: string;
  amount: string;
  remarks: string;
  otpRefNum: unknown;
  token: string;
  otp: string;
}

/** The registration, token and unlink requests carry the user's key alone. */
export const walletKeyBody = (keySession: string): WalletKeyBody => ({ keySession });

export function walletInquiryBody(held: WalletHeld, keySession: string, bill: WalletBill): WalletInquiryBody {
  return { tokenVexoCash: held.token, keySession, amount: bill.inquiryAmount, refNoVexoCash: bill.transactionId, otpRefNum: held.otpRefNum };
}

export function walletSettlementBody(held: WalletHeld, bill: WalletBill): WalletSettlementBody {
  return {
    referenceNo: bill.transactionId,
    amount: bill.amount,
    remarks: bill.remarks,
    otpRefNum: held.otpRefNum,
    token: held.token,
    otp: held.code,
  };
}

// ---- answers -----------------------------------------------------------------------------------

/** The answers as far as they are read; every field may be missing or of another type. */
export interface WalletRegisterAnswer {
  rc?: unknown;
  rm?: unknown;
  sessionVexocash?: unknown;
}
export interface WalletTokenAnswer {
  rc?: unknown;
  rm?: unknown;
  getTokenVexocash?: unknown;
}
export interface WalletInquiryAnswer {
  rc?: unknown;
  rm?: unknown;
  inquiryVexocashResp?: unknown;
}
/** No result code: the result is in `settlement` or `status`. */
export interface WalletSettlementAnswer {
  settlement?: unknown;
  status?: unknown;
  rm?: unknown;
}

/** The provider refused a token. */
export const FAILED_TOKEN = 'Failed';

/** A "00" token answer: the token to hold, and what it starts (a token equal to the held one starts nothing). */
export function tokenPlan(answer: unknown, heldToken: string): { token: string; then: 'nothing' | 'internalError' | 'inquire' } {
  const token = asShownText(asRecord(answer)?.getTokenVexocash);
  if (token === heldToken || token === '') return { token, then: 'nothing' };
  return { token, then: token === FAILED_TOKEN ? 'internalError' : 'inquire' };
}

export type InquiryPlan =
  { kind: 'codeSent'; otpRefNum: unknown } | { kind: 'unauthorized' } | { kind: 'refused'; title: string } | { kind: 'nothing' };

/** A "00" inquiry answer, by its provider part: a code sent, unauthorised, refused, or nothing. */
export function inquiryPlan(answer: unknown): InquiryPlan {
  const resp = asRecord(asRecord(answer)?.inquiryVexocashResp) ?? {};
  const data = asRecord(resp.data) ?? {};
  const code = asShownText(asRecord(resp.status)?.code);
  if (code === '0') return { kind: 'codeSent', otpRefNum: data.otpRefNum ?? null };
  if (asShownText(resp.httpCode) === '401') return { kind: 'unauthorized' };
  if (code === '202') return { kind: 'refused', title: asText(asRecord(data.status)?.desc) };
  return { kind: 'nothing' };
}

export type SettlementPlan = { kind: 'paid' } | { kind: 'notEnoughFunds' } | { kind: 'refused'; title: string };

/**
 * A settlement answer, read by its parts (it has no result code): paid when either part says "0";
 * else the part present (`settlement` before `status`) tells the refusal. An answer with neither
 * part (a gateway refusal) is titled by its message.
 */
export function settlementPlan(answer: unknown): SettlementPlan {
  const a = asRecord(answer) ?? {};
  const settlement = asRecord(a.settlement);
  const status = asRecord(a.status);
  const resultOf = (part: Record<string, unknown> | null) => asShownText(asRecord(part?.status)?.code);
  if (resultOf(settlement) === '0' || resultOf(status) === '0') return { kind: 'paid' };
  const part = settlement ?? status;
  if (part === null) return { kind: 'refused', title: asText(a.rm) };
  const funds = asRecord(asRecord(part.data)?.status);
  if (resultOf(part) === '202') {
    return asShownText(funds?.code) === '51' ? { kind: 'notEnoughFunds' } : { kind: 'refused', title: asText(funds?.desc) };
  }
  return { kind: 'refused', title: asText(asRecord(part.status)?.desc) };
}

// ---- the countdowns' texts ---------------------------------------------------------------------

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Clock form: "05:00", "00:59", "01:00:00" (hours only when there are any). */
export function clockText(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(total / 3600);
  const rest = `${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
  return hours === 0 ? rest : `${pad2(hours)}:${rest}`;
}

/** The resend wait: "(30)" … "(1)", nothing at 0. */
export function resendWaitText(seconds: number): string {
  return seconds > 0 ? `(${Math.floor(seconds)})` : '';
}
