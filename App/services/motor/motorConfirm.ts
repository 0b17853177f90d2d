// The confirmation's figures and its submission: the price base, the down payment's box, the
// financed value, the instalment of the chosen tenor and the `checkout` body.
import { AppConfig } from '../../config/AppConfig';
import { FixedMotor } from '../../texts/fixed/motor';
import { asShownText, signedRupiah, type MotorModel, type MotorServiceResponse } from '../records';
import { commaFieldAmount, instalmentOf } from './motorInstalment';
import { MOTOR_MENU_ID, type TenorEntry } from './motorCatalogue';
import type { MotorCouponAnswer } from './motorPayment';

/** The down payment: the number 0 until the box is edited, then the box's cleaned text. */
export type DownPayment = number | string;

/** B: the total after the coupon when one is applied, else the total. */
export const priceBaseOf = (afterCoupon: number | '', total: number): number => (afterCoupon === '' ? total : afterCoupon);

/** The financed value's whole number: B less the down payment, the fraction cut toward 0. */
export const financedOf = (base: number, down: DownPayment): number => Math.trunc(base - commaFieldAmount(down));

/** The instalment of a tenor on the financed value; 0 for a tenor without a factor. */
export const confirmInstalmentOf = (base: number, down: DownPayment, periode: unknown): number => instalmentOf(financedOf(base, down), periode);

/** "Rp " and the whole number grouped by ",", the sign in front of the groups: 1500000.9 → "Rp 1,500,000". */
export function commaRupiah(value: number): string {
  return signedRupiah(Math.trunc(value), ',');
}

/** "Jangka Waktu" before a choice: the first tenor's `name` and " Bulan"; after one, its months. */
export const tenorChoiceText = (chosen: unknown): string => `${asShownText(chosen)}${FixedMotor.months}`;

/** The text "Konfirmasi" answers with, in this order; null: the application goes out. */
export function submitProblemOf(base: number, down: DownPayment, instalment: number): string | null {
  if (commaFieldAmount(down) > base) return FixedMotor.downPaymentTooLarge;
  if (instalment === 0) return FixedMotor.chooseTenor;
  return null;
}

export interface MotorCheckoutBody {
  keysession: string;
  menuId: string;
  os: string;
  channelId: string;
  modelId: unknown;
  modelName: unknown;
  cartId: unknown;
  shippingInfoId: unknown;
  totalAmount: number;
  downpaymentAmount: DownPayment;
  billpayAmount: number;
  periode: unknown;
  montlyBillAmount: number;
  couponName: string;
  couponValue: unknown;
  couponType?: unknown;
  quantity: number;
  paymentMethodId: unknown;
  paymentMethodName: string;
}

export interface CheckoutInput {
  model: MotorModel;
  cartId: unknown;
  shippingId: unknown;
  /** Before the coupon. */
  total: number;
  down: DownPayment;
  periode: unknown;
  /** With its fraction. */
  instalment: number;
  couponName: string;
  /** The accepted coupon answer, or "" without one. */
  coupon: MotorCouponAnswer | '';
  quantity: number;
  paymentMethodId: unknown;
  namePayment: string;
}

/**
 * `checkout` in the operation's field order: the amounts before the coupon, which travels in
 * `couponValue` (0 without one) and `couponType` (absent without one).
 */
export function motorCheckoutBody(keysession: string, input: CheckoutInput): MotorCheckoutBody {
  const { coupon } = input;
  return {
    keysession,
    menuId: MOTOR_MENU_ID,
    os: AppConfig.appOS,
    channelId: AppConfig.channelID,
    modelId: input.model.id,
    modelName: input.model.name,
    cartId: input.cartId,
    shippingInfoId: input.shippingId,
    totalAmount: input.total,
    downpaymentAmount: input.down,
    billpayAmount: input.total - commaFieldAmount(input.down),
    periode: input.periode,
    montlyBillAmount: input.instalment,
    couponName: input.couponName,
    couponValue: coupon === '' ? 0 : coupon.couponValue,
    ...(coupon === '' ? {} : { couponType: coupon.couponType }),
    quantity: input.quantity,
    paymentMethodId: input.paymentMethodId,
    paymentMethodName: input.namePayment,
  };
}

/** The tenor rows: `periode` and " Bulan", marked when it is the chosen one. */
export const tenorRowText = (entry: TenorEntry): string => `${asShownText(entry.periode)}${FixedMotor.months}`;

export type CheckoutAnswer = MotorServiceResponse;
