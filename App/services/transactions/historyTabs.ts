import { AppConfig } from '../../config/AppConfig';
import { FixedTransactions } from '../../texts/fixed/transactions';
import type { ImageName } from '../../theme/Images';
import { asRecord, asShownText, indonesianLongDate, indonesianLongDateTime, readDigits, rupiahOfCharacters, signedRupiah } from '../records';
import { readDateTime } from '../records/dateTime';
import { closesOnRelease } from '../sheetRelease';
import {
  MOTOR_ORDERS_STATUS,
  MOTOR_STATUS_OF_TAB,
  listRowTitle,
  motorOrderCount,
  tenorText,
  type MotorTransactionRecord,
  type StatusTab,
} from '../records/transactions';

// The transaction tab's lists: what the status tabs and the orders tab send, and how they draw
// the motorcycle rows and their detail sheet.

export type HistoryTab = StatusTab | 'PESANAN';

/** The tabs in their order; the first is shown first. Labels are the keys as written. */
export const HISTORY_TABS: readonly HistoryTab[] = Object.freeze(['SUKSES', 'PENDING', 'GAGAL', 'PESANAN']);

export interface StatusTabLook {
  /** `statusTransaction` of the tab's motorcycle request. */
  statusTransaction: string;
  /** The status icon over a motor row's type icon. */
  rowStatusIcon: ImageName;
  chip: { text: string; colour: string; icon: ImageName };
  /** Type icon and status icon of a row, in points (square). */
  typeIcon: number;
  statusIcon: number;
  /** A refused history answer also steps the navigator back. */
  stepsBackOnRefusal: boolean;
}

const look = (tab: StatusTab, rowStatusIcon: ImageName, chipIcon: ImageName, typeIcon: number, statusIcon: number): StatusTabLook => {
  const { statusTransaction, chip, colour } = MOTOR_STATUS_OF_TAB[tab];
  return {
    statusTransaction,
    rowStatusIcon,
    chip: { text: chip, colour, icon: chipIcon },
    typeIcon,
    statusIcon,
    stepsBackOnRefusal: tab === 'PENDING',
  };
};

export const STATUS_TAB_LOOK: Readonly<Record<StatusTab, StatusTabLook>> = Object.freeze({
  SUKSES: look('SUKSES', 'ic_success', 'sukses', 36, 16),
  PENDING: look('PENDING', 'pending_new1', 'new_ic_pending', 25, 13),
  GAGAL: look('GAGAL', 'gagal_new', 'new_ic_gagal', 25, 13),
});

// ---- request bodies --------------------------------------------------------------------------

/** `transactionHistory`: every status tab sends the same body (the user's partner id). */
export const historyBody = (keySession: string) => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  menuID: 'VLN009RUV',
  keySession,
});

/** `getTransactionHistoryList` of one status; unlike the motorcycle screens' requests, no `menuId`. */
export const motorHistoryBody = (keysession: string, statusTransaction: string) => ({
  keysession,
  channelId: AppConfig.channelID,
  os: AppConfig.appOS,
  statusTransaction,
});

/** The orders tab's motorcycle request. */
export const motorOrdersBody = (keysession: string) => motorHistoryBody(keysession, MOTOR_ORDERS_STATUS);

// ---- motor rows and their sheet --------------------------------------------------------------

/** Every row of a status tab is this high, so the list is laid out without measuring. */
export const HISTORY_ROW_HEIGHT = 80;

export const MOTOR_SHEET = Object.freeze({
  /** The open offset as a fraction of the screen height. */
  openFraction: 0.6,
  /** A release below this fraction of the open offset closes the sheet. */
  closeFraction: 0.7,
  /** From showing the backdrop to sliding the panel up. */
  openDelayMs: 500,
  /** From sliding the panel out to closing. */
  closeDelayMs: 500,
  /** The scroll area stands this much above the screen's top. */
  overhang: 100,
  /** The transparent stretch is one screen and this much high; the panel one screen less it. */
  gap: 10,
});

export const motorSheetOpenOffset = (screenHeight: number) => MOTOR_SHEET.openFraction * screenHeight;

/** Where a released sheet goes: below 0.7 of the open offset (rounded) it slides out and closes, else back open. */
export function motorSheetReleaseOf(offset: number, screenHeight: number): { close: boolean; scrollTo: number } {
  const open = motorSheetOpenOffset(screenHeight);
  const close = closesOnRelease(offset, open, MOTOR_SHEET.closeFraction);
  return { close, scrollTo: close ? 0 : open };
}

/** The title of a motor row: the list rule on `modelName`. */
export const motorRowTitle = (record: MotorTransactionRecord): string => listRowTitle(record.modelName);

/** The long Indonesian form with "pukul"; an unreadable text is shown as it is. */
export function motorDateText(value: unknown): string {
  const date = readDateTime(value);
  return date ? indonesianLongDateTime(date) : asShownText(value);
}

/** The same date without its time: "5 Agustus 2019"; an unreadable text is shown as it is. */
export function motorDayText(value: unknown): string {
  const date = readDateTime(value);
  return date ? indonesianLongDate(date) : asShownText(value);
}

/**
 * Whole rupiah of a number or a number text: "2500000.50" drops its fraction, while dots that group
 * thousands ("1.500", "1.250.000,00") are no fraction; null for anything else.
 */
function wholeRupiahOf(value: unknown): number | null {
  const whole = readDigits(value);
  if (whole !== null || typeof value !== 'string') return whole;
  const text = value.trim();
  const grouped = /^(-?\d{1,3}(?:\.\d{3})+)(?:,\d*)?$/.exec(text);
  if (grouped) return readDigits(grouped[1].replace(/\./g, ''));
  const fraction = /^(-?\d+)[.,]\d*$/.exec(text);
  return fraction ? readDigits(fraction[1]) : null;
}

/** "Rp " and the whole rupiah grouped by "." (7654321 → "Rp 7.654.321"); a missing amount gives "". */
export function motorMoneyText(value: unknown): string {
  const whole = wholeRupiahOf(value);
  // Any other text is grouped as it stands, as the money texts do.
  if (whole === null) return rupiahOfCharacters(asShownText(value).trim());
  return signedRupiah(whole);
}

export interface MotorSheetRow {
  label: string;
  value: string;
}

/** The six rows of a motor record's detail sheet, top to bottom. */
export function motorSheetRows(record: MotorTransactionRecord): MotorSheetRow[] {
  return [
    { label: FixedTransactions.motorUnits, value: asShownText(record.quantity) },
    { label: FixedTransactions.motorFinanced, value: motorMoneyText(record.billpayAmount) },
    { label: FixedTransactions.motorTenor, value: tenorText(record.periode) },
    { label: FixedTransactions.motorInstalment, value: motorMoneyText(record.montlyBillAmount) },
    { label: FixedTransactions.motorCashback, value: motorMoneyText(record.couponValue) },
    { label: FixedTransactions.motorPaymentMethod, value: asShownText(record.paymentMethodName) },
  ];
}

// ---- the orders tab --------------------------------------------------------------------------

/** The badge count after a "Pesanan" answer; null (unchanged) for an answer without its list. */
export function ordersCountOf(answer: unknown): number | null {
  return Array.isArray(asRecord(answer)?.transactionHistories) ? motorOrderCount(answer) : null;
}

/** The badge's text: the count with one blank on each side. */
export const ordersBadgeText = (count: number) => ` ${count} `;
