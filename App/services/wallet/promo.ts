// The promo code of the qurban checkout: the check's body, the coupon it answers with and why it may
// be refused, the amount left to pay, the re-inquiry, and what an applied coupon does to the methods.
// The community checkout sends the same check for its own menu and draws the same entry sheet; the
// mall checkout reads its coupon by these rules and re-creates its order under it.
import { methodRowsOf, type MethodListing, type MethodRow, type Tenor } from '../checkout';
import { sessionEnvelope, type SessionBody } from '../envelopes';
import type { QurbanInquiryBody } from '../programs';
import {
  asRecord,
  asShownText,
  cardMethods,
  cardsForCoupon,
  CARD_BPM_IDS,
  isCardMethod,
  paymentMethodsOf,
  QR_STATIC_CHECKOUTS,
  QR_STATIC_NAME,
  readLeadingDigits,
  type CheckoutKind,
  type GatewayResponse,
  type PaymentMethodItem,
} from '../records';
import { FixedShared } from '../../texts/fixed/shared';
import { FixedWallet } from '../../texts/fixed/wallet';
import { ANIMAL_MENU_ID, giftRupiah } from './giftCheckout';

export const COUPON_TYPE = Object.freeze({ cashback: 'Cashback', direct: 'Direct' });
/** A coupon's method that leaves every method open. */
export const EVERY_METHOD = 'All';
/** The check's result code after which a closed result sheet does not open the entry sheet again. */
export const NO_ENTRY_AGAIN_RC = '19';

/** The entry sheet: its height, and a release above half of it springs back. */
export const PROMO_SHEET = Object.freeze({ height: 248, closeBelow: 124 });

export const promoSheetRelease = (offset: number): 'close' | 'open' => (offset < PROMO_SHEET.closeBelow ? 'close' : 'open');

// ---- the check ---------------------------------------------------------------------------------

export interface CouponCheckBody extends SessionBody {
  mInputV2: { couponName: string; menuId: string; merchantId: unknown };
}

/** `checkValidityCouponV2`: the code exactly as typed, blanks too, for the checkout's menu (the qurban's by default). */
export function couponCheckBody(keySession: string, code: string, merchantId: unknown, menuId = ANIMAL_MENU_ID): CouponCheckBody {
  return { ...sessionEnvelope(keySession), mInputV2: { couponName: code, menuId, merchantId } };
}

export interface CouponContent {
  couponName?: string;
  couponValue?: string;
  couponType?: string;
  couponId?: string | number;
  couponQuota?: string | number;
  couponCurrentQuota?: string | number;
  couponPaymentMethod?: string | number;
}

export type CouponCheckAnswer = GatewayResponse<CouponContent>;

/** The checked coupon as the rules read it; numbers the gateway may send either way are texts. */
export interface Coupon {
  couponName: string;
  couponValue: string;
  couponType: string;
  couponId: string;
  couponQuota: number | null;
  couponCurrentQuota: number | null;
  couponPaymentMethod: string;
}

// The whole number a value starts with, as the gateway's amounts and quotas are read.
const wholeAtStart = (value: unknown): number | null => readLeadingDigits(asShownText(value).trim());

/** A gateway check's coupon, in its `mContent`. */
export const couponOf = (answer: unknown): Coupon => couponFieldsOf(asRecord(answer)?.mContent);

/** The coupon of a record holding its fields (the motorcycle service answers them flat). */
export function couponFieldsOf(record: unknown): Coupon {
  const content = asRecord(record) ?? {};
  return {
    couponName: asShownText(content.couponName),
    couponValue: asShownText(content.couponValue),
    couponType: asShownText(content.couponType),
    couponId: asShownText(content.couponId),
    couponQuota: wholeAtStart(content.couponQuota),
    couponCurrentQuota: wholeAtStart(content.couponCurrentQuota),
    couponPaymentMethod: asShownText(content.couponPaymentMethod),
  };
}

const isPercent = (coupon: Pick<Coupon, 'couponValue'>): boolean => coupon.couponValue.includes('%');

/** A decimal text as digits and a scale ("12.5" → 125 and 1), so a share of an amount has no float error. */
function exactDecimal(text: string): { units: bigint; scale: number } | null {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text.trim());
  const fraction = match?.[2] ?? '';
  if (!match || match[1] + fraction === '') return null;
  return { units: BigInt(match[1] + fraction), scale: fraction.length };
}

const percentOf = (coupon: Pick<Coupon, 'couponValue'>) => exactDecimal(coupon.couponValue.slice(0, coupon.couponValue.indexOf('%')));

function exceedsPrice(coupon: Coupon, headerPrice: string): boolean {
  const price = wholeAtStart(headerPrice);
  const value = wholeAtStart(coupon.couponValue);
  if (price !== null && value !== null && value > price) return true;
  const percent = isPercent(coupon) ? percentOf(coupon) : null;
  return percent !== null && percent.units > 100n * 10n ** BigInt(percent.scale);
}

/** What the result sheet says of a "00" check, in this order; null: the coupon goes on to the re-inquiry. */
export function couponRefusal(coupon: Coupon, headerPrice: string): string | null {
  if (exceedsPrice(coupon, headerPrice)) return FixedShared.promoTooLarge;
  const { couponQuota, couponCurrentQuota } = coupon;
  if (couponQuota !== null && couponCurrentQuota !== null && couponCurrentQuota > couponQuota) return FixedWallet.promoUsedUp;
  return null;
}

/** What is left to pay of `amount` (its leading whole number): only a "Direct" coupon takes anything off, never below 0. */
export function payableAmount(amount: string, coupon: Pick<Coupon, 'couponType' | 'couponValue'>): string {
  const total = BigInt(wholeAtStart(amount) ?? 0);
  if (coupon.couponType !== COUPON_TYPE.direct) return String(total);
  let discount = 0n;
  if (!isPercent(coupon)) discount = BigInt(wholeAtStart(coupon.couponValue) ?? 0);
  else {
    const percent = percentOf(coupon);
    if (percent !== null) discount = (total * percent.units) / (100n * 10n ** BigInt(percent.scale));
  }
  return String(total > discount ? total - discount : 0n);
}

/** Whether a closed result sheet opens the entry sheet again: not once applied, nor after a check answered "19". */
export const entryAgainAfterResult = (saveRC: string, applied: boolean): boolean => !applied && saveRC !== NO_ENTRY_AGAIN_RC;

// ---- the re-inquiry ----------------------------------------------------------------------------

/** The first inquiry again with its transaction, the amount left to pay and the coupon. */
export interface QurbanReInquiryBody extends Omit<QurbanInquiryBody, 'transactionId'> {
  transactionId: string;
}

/** The page's body in its own key order: only the transaction, the amount and the coupon's fields change. */
export function qurbanReInquiryBody(first: QurbanInquiryBody, transactionId: string, payable: string, coupon: Coupon): QurbanReInquiryBody {
  return {
    ...first,
    transactionId,
    amount: payable,
    mInputV2: {
      ...first.mInputV2,
      couponValue: coupon.couponValue,
      couponId: coupon.couponId,
      couponType: coupon.couponType,
      couponName: coupon.couponName,
    },
  };
}

/**
 * The new bill's rows in the gateway's order: every method but a card or "QR Static" (kept by the
 * checkouts that list it, the mall's); of the cards, those of the coupon's card entry ("8", "14"),
 * else the first six-month one.
 */
export function promoListing(answer: unknown, couponPaymentMethod: string, kind: CheckoutKind = 'qurban'): MethodListing {
  const methods = paymentMethodsOf(answer);
  const creditCard = cardsForCoupon(cardMethods(methods), couponPaymentMethod);
  // Any other coupon lists the methods as the checkout always does.
  if (!CARD_BPM_IDS.includes(couponPaymentMethod)) return { rows: methodRowsOf(methods, kind), creditCard };
  const listsQrStatic = QR_STATIC_CHECKOUTS.includes(kind);
  const rows = methods
    .filter((item) => (isCardMethod(item) ? asShownText(item.bpmID) === couponPaymentMethod : listsQrStatic || item.name !== QR_STATIC_NAME))
    .map((item) => ({ item, card: isCardMethod(item) }));
  return { rows, creditCard };
}

// ---- an applied coupon (`appliedMethod`: its couponPaymentMethod, null before one is applied) ------

export const veiledByCoupon = (row: MethodRow, appliedMethod: string | null): boolean =>
  appliedMethod !== null && appliedMethod !== EVERY_METHOD && asShownText(row.item.bpmID) !== appliedMethod;

export function promoTenorBoxes(creditCard: readonly PaymentMethodItem[], appliedMethod: string | null): readonly Tenor[] {
  if (creditCard.length === 2) return [6, 12];
  if (appliedMethod === null || creditCard.length !== 1) return [];
  if (appliedMethod === CARD_BPM_IDS[0]) return [6];
  return appliedMethod === CARD_BPM_IDS[1] ? [12] : [];
}

/** The tenor a tap on the card row marks. */
export const promoCardTenor = (appliedMethod: string | null): Tenor => (appliedMethod === CARD_BPM_IDS[1] ? 12 : 6);

// ---- texts -------------------------------------------------------------------------------------

/** How a checkout writes an amount of money ("Rp " and "."-grouped digits). */
export type PromoMoney = (amount: string) => string;

const moneyOf = (coupon: Coupon, money: PromoMoney): string => (isPercent(coupon) ? coupon.couponValue : money(coupon.couponValue));
const isCashback = (coupon: Coupon): boolean => coupon.couponType === COUPON_TYPE.cashback;

export interface PromoSummary {
  label: string;
  value: string;
  total: string;
}

/** The block's two rows once applied: the code's value (a discount signed), and the total to pay. */
export function promoSummaryOf(coupon: Coupon, payable: string, money: PromoMoney = giftRupiah): PromoSummary {
  const signed = isPercent(coupon) || isCashback(coupon) ? '' : FixedShared.promoMinus;
  return {
    label: isCashback(coupon) ? `${FixedShared.promoCode}${FixedWallet.cashbackMark}` : FixedShared.promoCode,
    value: `${signed}${moneyOf(coupon, money)}`,
    total: money(payable),
  };
}

export function promoSuccessText(coupon: Coupon, money: PromoMoney = giftRupiah): string {
  return `${FixedShared.promoApplied}${isCashback(coupon) ? FixedWallet.cashbackWord : FixedShared.promoDiscountWord} ${moneyOf(coupon, money)}`;
}
