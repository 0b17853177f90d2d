// The mall order's checkout: the top's lines and amounts from the platform's order record, the
// confirmation's body, the promo code's cancellation and re-creation of the order, and what each
// answer leads to. The coupon itself is read by the promo rules of the qurban checkout.
import { AppConfig } from '../../config/AppConfig';
import { mallEnvelope } from '../envelopes';
import { firstImageOf, linePriceOf, ORDER_TYPE, triesAnotherOrderId, wholeOf, withCoupon, type CartLine, type MallOrderRequest } from '../mall';
import { asRecord, asShownText, parseDravoCommerce, type JsonRecord } from '../records';
import { couponCheckBody, EVERY_METHOD, payableAmount, promoCardTenor, promoListing, type Coupon, type CouponCheckBody } from '../wallet';
import type { MethodListing, Tenor } from './methods';
import type { CheckoutParts, PartsOverrides } from './requestParts';

/** The order answer carries no menu id: every request of the checkout goes under the mall's. */
export const MALL_PARTS: PartsOverrides = Object.freeze({ menuID: AppConfig.menuIdHalalMall });
/** The platform has seen a card or web payment half a minute after its closing page. */
export const MALL_CONFIRM_DELAY_MS = 30_000;
/** The confirmation's type and the home screen's receipt layout. */
export const MALL_RECEIPT_BY = ORDER_TYPE;
export const MALL_APP_OS = 'Android';
/** The check asks for a coupon of any merchant of the mall. */
export const MALL_COUPON_MERCHANT = 'All';

// ---- the order and the top --------------------------------------------------------------------

/** The platform's order record (`data` of the answer's `dravoCommerce`); null when unreadable. */
export const orderRecordOf = (answer: unknown): JsonRecord | null => asRecord(parseDravoCommerce(answer)?.data);

export interface OrderAmounts {
  /** `gross_total`: the products, and the bound of a coupon's value. */
  products: string;
  shipping: string;
  insurance: string;
  /** The three summed, in whole rupiah: what the order asks at first. */
  total: string;
}

export function orderAmountsOf(record: JsonRecord | null): OrderAmounts {
  const logistic = asRecord(asRecord(record?.shipping_info)?.logistic);
  const products = asShownText(record?.gross_total);
  const shipping = asShownText(logistic?.cost);
  const insurance = asShownText(logistic?.insurance_cost);
  return { products, shipping, insurance, total: String(wholeOf(products) + wholeOf(shipping) + wholeOf(insurance)) };
}

export interface TopLine {
  /** The product's first picture; "" for none (the placeholder). */
  picture: string;
  name: string;
  /** "Rp 25.000 x 2". */
  price: string;
}

/** One line per cart line, in the cart's order. */
export const topLinesOf = (lines: readonly CartLine[]): TopLine[] =>
  lines.map((line) => ({
    picture: firstImageOf(line[0], 'url'),
    name: asShownText(line[0].name),
    price: linePriceOf(line),
  }));

// ---- the confirmation -------------------------------------------------------------------------

export type MallPaymentBody = {
  channelID: string;
  partnerID: string;
  menuID: string | null;
  keySession: string;
  type: string;
  appOS: string;
  bpmID: string;
  url: string;
  brandId: string;
  orderId: string;
  token: string;
  mBillKeys: unknown;
};

/** `paymentV2` of the bill held at the closing address, for the order as it stands now (a promo code's new id). */
export function mallPaymentBody(
  parts: CheckoutParts,
  bpmID: string,
  brandId: string,
  order: Pick<MallOrderRequest, 'mInputV2'> | null,
): MallPaymentBody {
  const { url, token, ...head } = mallEnvelope(parts.keySession);
  return {
    ...head,
    type: ORDER_TYPE,
    appOS: MALL_APP_OS,
    bpmID,
    url,
    brandId,
    orderId: asShownText(order?.mInputV2.order_id),
    token,
    mBillKeys: parts.mBillKeys,
  };
}

// ---- the promo code ---------------------------------------------------------------------------

export const mallCouponCheckBody = (keySession: string, code: string): CouponCheckBody =>
  couponCheckBody(keySession, code, MALL_COUPON_MERCHANT, AppConfig.menuIdHalalMall);

export interface PromoOrder {
  /** The order again under a new id and deadline, with the coupon. */
  body: MallOrderRequest;
  /** What it asks: the order's `amount` less a "Direct" coupon (a share of it rounded down). */
  payable: string;
}

/** The re-creation of the cancelled order under the coupon. */
export function promoOrderOf(order: MallOrderRequest, coupon: Coupon, clock?: Parameters<typeof withCoupon>[3]): PromoOrder {
  const payable = payableAmount(order.amount, coupon);
  return { body: withCoupon(order, payable, coupon, clock), payable };
}

/** A refused creation: a taken id is tried again under a new one, a bounded number of times in a row. */
export const creationRefusalOf = (answer: unknown, retriesSoFar: number): 'newId' | 'refused' =>
  triesAnotherOrderId(answer, retriesSoFar) ? 'newId' : 'refused';

export interface CreatedBill {
  listing: MethodListing;
  /** The tenor marked: 12 under a coupon for the 12-month card. */
  tenor: Tenor;
}

/** The new order's methods under the coupon, "QR Static" listed. */
export const createdBillOf = (answer: unknown, coupon: Pick<Coupon, 'couponPaymentMethod'>): CreatedBill => ({
  listing: promoListing(answer, coupon.couponPaymentMethod, 'mall'),
  tenor: promoCardTenor(coupon.couponPaymentMethod),
});

/** A coupon for every method keeps every row, but the card row pays without choosing a tenor. */
export const hidesInstalment = (coupon: Pick<Coupon, 'couponPaymentMethod'> | null): boolean =>
  coupon !== null && coupon.couponPaymentMethod === EVERY_METHOD;
