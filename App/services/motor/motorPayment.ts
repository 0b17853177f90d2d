// The payment screen's requests and rules: the order that creates the cart, its payment mechanism,
// the promo code's check and the total after a coupon.
import { AppConfig } from '../../config/AppConfig';
import { asList, asRecord, asShownText, asText, wholeNumberOf, type MotorModel, type MotorServiceResponse } from '../records';
import { INSTALMENT_FACTORS } from './motorInstalment';
import { MOTOR_MENU_ID, tenorsOf, type TenorEntry } from './motorCatalogue';
import type { MotorBuyer } from './orderForm';

// ---- the order -------------------------------------------------------------------------------

export interface MotorOrderBody {
  keysession: string;
  menuId: string;
  os: string;
  modelId: unknown;
  quantity: number;
  fullname: string;
  phone: string;
  email: string;
  profession: string;
  address: string;
  city: string;
  referralCode: string;
  channelId: string;
}

/** `order`: the model and the buyer as the form handed them, in the operation's field order. */
export const motorOrderBody = (keysession: string, model: MotorModel, profile: MotorBuyer): MotorOrderBody => ({
  keysession,
  menuId: MOTOR_MENU_ID,
  os: AppConfig.appOS,
  modelId: model.id,
  quantity: profile.quantity,
  fullname: profile.nama,
  phone: profile.wa,
  email: profile.email,
  profession: profile.pekerjaan,
  address: profile.alamat,
  city: profile.kota,
  referralCode: profile.referal,
  channelId: AppConfig.channelID,
});

/** A payment mechanism of the order answer: `description` is HTML. */
export interface PaymentMechanism {
  icon?: string;
  name?: string;
  paymentMethodId?: unknown;
  description?: string;
}

export interface MotorOrderAnswer extends MotorServiceResponse {
  paymentMechanismDTOS?: PaymentMechanism[];
  cartId?: unknown;
  shippingId?: unknown;
}

/** What the payment screen keeps of an order answer: the first mechanism only. */
export interface PlacedOrder {
  mechanism: PaymentMechanism;
  cartId: unknown;
  shippingId: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The order the service created: a "00" answer with a mechanism, a cart and a shipping id; else null. */
export function placedOrderOf(answer: unknown): PlacedOrder | null {
  const record = asRecord(answer);
  if (!record || asText(record.responseCode) !== '00') return null;
  const mechanism = asRecord(asList(record.paymentMechanismDTOS)[0]);
  if (!mechanism || !present(record.cartId) || !present(record.shippingId)) return null;
  return { mechanism: mechanism as PaymentMechanism, cartId: record.cartId, shippingId: record.shippingId };
}

/** The tenors of a "00" answer whose list is there; null leaves the screen's list as it was. */
export function tenorListOf(answer: unknown): TenorEntry[] | null {
  const record = asRecord(answer);
  return asText(record?.responseCode) === '00' && Array.isArray(record?.motorPeriodeDTOS) ? tenorsOf(answer) : null;
}

/** The confirmation can work out an instalment: some tenor has a factor (months given as a number). */
export const hasFactorTenor = (tenors: readonly TenorEntry[]): boolean =>
  tenors.some((entry) => typeof entry.periode === 'number' && INSTALMENT_FACTORS.has(entry.periode));

// ---- the promo code --------------------------------------------------------------------------

export interface MotorCouponBody {
  keysession: string;
  menuId: string;
  os: string;
  /** Exactly as typed. */
  couponName: string;
  channelId: string;
}

/** `checkValidityCoupon`. */
export const motorCouponBody = (keysession: string, couponName: string): MotorCouponBody => ({
  keysession,
  menuId: MOTOR_MENU_ID,
  os: AppConfig.appOS,
  couponName,
  channelId: AppConfig.channelID,
});

/** The check's answer, its fields flat; an accepted one travels on whole as `coupon`. */
export interface MotorCouponAnswer extends MotorServiceResponse {
  couponType?: string;
  couponValue?: unknown;
  couponQuota?: unknown;
  couponCurrentQuota?: unknown;
  [field: string]: unknown;
}

/**
 * The total after an accepted coupon, unrounded: a "Direct" percentage takes that share of the
 * total's whole number, a "Direct" amount its whole number; any other type leaves `total`.
 */
export function afterCouponOf(total: number, coupon: Pick<MotorCouponAnswer, 'couponType' | 'couponValue'>): number {
  if (coupon.couponType !== 'Direct') return total;
  const whole = wholeNumberOf(total) ?? 0;
  const value = asShownText(coupon.couponValue);
  const percentAt = value.indexOf('%');
  if (percentAt >= 0) return whole - (whole * Number(value.slice(0, percentAt))) / 100;
  return whole - (wholeNumberOf(coupon.couponValue) ?? 0);
}
