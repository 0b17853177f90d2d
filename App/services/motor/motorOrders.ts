// The motorcycle order list and an order's page: which tab shows an order, its three status steps,
// the cards' and blocks' sizes and the page's rows.
import { FixedMotor } from '../../texts/fixed/motor';
import type { ImageName } from '../../theme/Images';
import { asShownText } from '../records';
import { activeMotorOrders, finishedMotorOrders, motorTransactionRowsOf, tenorText, type MotorTransactionRecord } from '../records/transactions';
import { motorDayText, motorMoneyText } from '../transactions';

// ---- tabs ------------------------------------------------------------------------------------

export type MotorOrderTab = 'aktif' | 'selesai';

/** The tabs in their order; the first is shown first. */
export const MOTOR_ORDER_TABS: readonly MotorOrderTab[] = Object.freeze(['aktif', 'selesai']);

export interface MotorOrderTabRule {
  ordersOf(rows: readonly MotorTransactionRecord[]): MotorTransactionRecord[];
  /** A rejected order's current step is marked: its number hidden in red and a close mark over the middle step. */
  marksRejection: boolean;
}

export const MOTOR_ORDER_TAB_RULES: Readonly<Record<MotorOrderTab, MotorOrderTabRule>> = Object.freeze({
  aktif: { ordersOf: activeMotorOrders, marksRejection: true },
  selesai: { ordersOf: finishedMotorOrders, marksRejection: false },
});

/** A tab's orders of a "Pesanan" answer, in the answer's order; none for an answer without its list. */
export const motorOrdersOfTab = (tab: MotorOrderTab, answer: unknown): MotorTransactionRecord[] =>
  MOTOR_ORDER_TAB_RULES[tab].ordersOf(motorTransactionRowsOf(answer));

// ---- status steps ----------------------------------------------------------------------------

export type MotorStep = 0 | 1 | 2;

export interface MotorProgress {
  /** The current step, from the first (0). */
  current: MotorStep;
  /** Rejected or cancelled: the current step is drawn red and the second step is the rejection. */
  red: boolean;
  labels: readonly [string, string, string];
  /** Each step's date in the long form, "-" while it has none. */
  dates: readonly [string, string, string];
}

const stepDate = (value: unknown): string => {
  const text = motorDayText(value);
  return text.trim() === '' ? FixedMotor.noDate : text;
};

/**
 * The three steps of an order. The flags are read in order and the later one wins, so a shipped
 * order stands on the third step even when it was rejected, and keeps the rejection's look.
 */
export function motorProgressOf(order: MotorTransactionRecord): MotorProgress {
  let current: MotorStep = 0;
  let red = false;
  if (order.submitted === true) current = 0;
  if (order.approved === true) current = 1;
  if (order.rejected === true) {
    current = 1;
    red = true;
  }
  if (order.shipping === true) current = 2;
  const second = red ? order.rejectedDate : order.approvedDate;
  return {
    current,
    red,
    labels: [FixedMotor.submittedStep, red ? FixedMotor.rejectedStep : FixedMotor.approvedStep, FixedMotor.shippedStep],
    dates: [stepDate(order.submittedDate), stepDate(second), stepDate(order.shippingDate)],
  };
}

/** What assistive technology is told of the steps: the current one, and a rejection it stands past. */
export function progressSummary({ current, red, labels }: MotorProgress): string {
  const past = red && current !== 1 ? `, ${labels[1]}` : '';
  return `${FixedMotor.currentStep}${labels[current]}${past}`;
}

// ---- sizes -----------------------------------------------------------------------------------

/** The list's own bar. */
export const ORDER_BAR_HEIGHT = 64.762;

const below = (screenHeight: number, less: number) => 0.66 * (screenHeight - ORDER_BAR_HEIGHT) - less;

export const MOTOR_CARD = Object.freeze({ marginVertical: 20, marginSide: 16, radius: 8 });

/** A card's fixed height. */
export const motorCardHeight = (screenHeight: number) => below(screenHeight, 5);

/** The stretch of the list one card takes, its margins above and below included. */
export const motorCardSlot = (screenHeight: number) => motorCardHeight(screenHeight) + 2 * MOTOR_CARD.marginVertical;

/** The least heights of the order page's blocks; longer texts make them taller. */
export const detailBlockHeights = (screenHeight: number) => ({
  model: 140,
  buyer: below(screenHeight, 175),
  financing: below(screenHeight, 105),
});

// ---- the order page --------------------------------------------------------------------------

export interface MotorDetailRow {
  /** The record's field, which names the row's value for tests. */
  field: keyof MotorTransactionRecord;
  label: string;
  value: string;
  icon?: ImageName;
  /** A deduction, written after "-" in red. */
  deducted?: boolean;
}

const buyer = (field: keyof MotorTransactionRecord, icon: ImageName, label: string, order: MotorTransactionRecord): MotorDetailRow => ({
  field,
  icon,
  label,
  value: asShownText(order[field]),
});

/** "Data Pemesan": the buyer's data as it was submitted. */
export function buyerRows(order: MotorTransactionRecord): MotorDetailRow[] {
  return [
    buyer('customerName', 'jamaah', FixedMotor.customerName, order),
    buyer('customerPhoneNumber', 'phone', FixedMotor.customerPhone, order),
    buyer('customerEmail', 'email', FixedMotor.customerEmail, order),
    buyer('customerProfession', 'dokumen', FixedMotor.customerProfession, order),
    buyer('customerAddress', 'dokumen', FixedMotor.customerAddress, order),
  ];
}

const money = (field: keyof MotorTransactionRecord, label: string, order: MotorTransactionRecord): MotorDetailRow => ({
  field,
  label,
  value: motorMoneyText(order[field]),
});

const deduction = (field: keyof MotorTransactionRecord, label: string, order: MotorTransactionRecord): MotorDetailRow => ({
  field,
  label,
  value: `${FixedMotor.deducted}${motorMoneyText(order[field])}`,
  deducted: true,
});

/** "Data Pembiayaan": the units as they come, the amounts as money, the tenor in months. */
export function financingRows(order: MotorTransactionRecord): MotorDetailRow[] {
  return [
    { field: 'quantity', label: FixedMotor.units, value: asShownText(order.quantity) },
    money('rawAmount', FixedMotor.totalPrice, order),
    deduction('couponValue', FixedMotor.promoCashback, order),
    deduction('downpaymentAmount', FixedMotor.downPaymentDp, order),
    money('billpayAmount', FixedMotor.financedLabel, order),
    { field: 'periode', label: FixedMotor.tenor, value: tenorText(order.periode) },
    money('montlyBillAmount', FixedMotor.instalmentLabel, order),
  ];
}
