import { mallEnvelope } from '../envelopes';
import { asRecord, asShownText, asText, recordsOf, wholeNumberOf, type GatewayResponse, type SubscriberProfile } from '../records';
import type { CartLine } from './mallCart';

// The order the cart creates on the mall platform, and what the review and the mall checkout do
// with it afterwards: its identity (clock and random rules), the body in the gateway's field order,
// its re-creation under a new id or a coupon, the taken-id answer and the cancellation body.

/** One row of the delivery address; every consumer reads the rows by position. */
export interface AddressRow {
  title: string;
  type: 'input' | 'down' | 'input number';
  value: string;
  editable: boolean;
  /** The chosen region's id as the platform gave it; "" for text rows and while nothing is chosen. */
  id: string | number;
}

/** The rows by position. */
export const ADDRESS = Object.freeze({ street: 0, country: 1, province: 2, city: 3, district: 4, subDistrict: 5, postalCode: 6, phone: 7 });

/** The one-line address the cart and the review show: street, sub-district, district, city, province, postal code. */
export const addressLineOf = (rows: readonly AddressRow[]): string =>
  [ADDRESS.street, ADDRESS.subDistrict, ADDRESS.district, ADDRESS.city, ADDRESS.province, ADDRESS.postalCode]
    .map((at) => asText(rows[at]?.value))
    .join(', ');

/** One courier offer of the rates answer. */
export interface DeliveryRate {
  name?: string;
  service?: { name?: string };
  price?: number | string;
  insurance_price?: number | string;
  etd?: { min?: number | string; max?: number | string };
}

export const ORDER_TYPE = 'Dravo Commerce';
/** The platform's answer when the order id exists already: a new id is tried instead. */
export const ORDER_ID_TAKEN = Object.freeze({ rc: '422', rm: 'The order id has already been taken.' });
/** Taken-id answers answered with a new attempt in a row; the next one shows its message. */
export const MAX_ORDER_ID_RETRIES = 3;
/** The reason a promo code's re-creation cancels the first order with. */
export const PROMO_CANCEL_REASON = 'CUSTOMER_CHANGE_OF_MIND';
/** The payment deadline: 6 hours and 5 minutes of local time after creation. */
const DEADLINE = Object.freeze({ hours: 6, minutes: 5 });

export interface OrderCustomer {
  name?: string;
  address: string;
  city: string;
  postal_code: string;
  phone?: string;
  email?: string;
}

export interface OrderItem {
  sku: unknown;
  qty: string;
  price: string;
  discont: string;
  subtotal: string;
}

export interface MallOrderRecord {
  order_id: string;
  status: string;
  payment_expire_at: string;
  customer_info: OrderCustomer;
  shipping_info: {
    name: string;
    address: string;
    sub_district: string;
    district: string;
    city: string;
    province: string;
    country: string;
    postal_code: string;
    phone: string;
    logistic: { dest_id: string; name: string; service: string; cost: string; insurance_cost: string };
  };
  items: OrderItem[];
  gross_total: string;
  discount: string;
  order_date: string;
  currency_unit: string;
  note: string;
  couponValue: string;
  couponId: string;
  couponType: string;
  couponName: string;
}

export interface MallOrderRequest {
  channelID: string;
  partnerID: string;
  menuID: string | null;
  keySession: string;
  type: string;
  amount: string;
  url: string;
  brandId: string;
  token: string;
  mInputV2: MallOrderRecord;
}

/** A whole number as the platform's prices and quantities are read: its leading digits, else 0. */
export const wholeOf = (value: unknown): number => wholeNumberOf(value) ?? 0;

/** The products total: whole price times whole quantity, summed. */
export const productsTotalOf = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, [product, quantity]) => sum + wholeOf(product.selling_price) * wholeOf(quantity), 0);

/** The weight the rates are asked for: each line's weight (decimal) times its quantity. */
export const cartWeightOf = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, [product, quantity]) => {
    const grams = Number.parseFloat(asShownText(product.weight));
    return sum + (Number.isFinite(grams) ? grams : 0) * wholeOf(quantity);
  }, 0);

/** What the order must pay: products + shipping + insurance. */
export const paymentTotalOf = (products: number, rate: DeliveryRate | null): number =>
  products + wholeOf(rate?.price) + wholeOf(rate?.insurance_price);

export interface OrderIdentity {
  order_id: string;
  payment_expire_at: string;
}

export interface OrderClock {
  /** Milliseconds since 1970. */
  now(): number;
  /** A real in [0, 1). */
  random(): number;
}

export const SYSTEM_CLOCK: OrderClock = { now: () => Date.now(), random: () => Math.random() };

const unixSeconds = (ms: number): number => Math.floor(ms / 1000);

/** The deadline read from the clock now: 6 h 5 min later in local time, seconds and milliseconds kept. */
function deadlineSeconds(clock: OrderClock): number {
  const at = new Date(clock.now());
  at.setHours(at.getHours() + DEADLINE.hours, at.getMinutes() + DEADLINE.minutes);
  return unixSeconds(at.getTime());
}

/** A new id and deadline: the random part (1 to 1000000) drawn first, then the clock read for the deadline. */
export function newOrderIdentity(clock: OrderClock = SYSTEM_CLOCK): OrderIdentity {
  const random = Math.floor(clock.random() * 1_000_000) + 1;
  const expireAt = String(deadlineSeconds(clock));
  return { order_id: `EV${expireAt}${random}`, payment_expire_at: expireAt };
}

export interface OrderInput {
  keySession: string;
  /** As stored under "brandId". */
  brandId: string;
  lines: readonly CartLine[];
  rows: readonly AddressRow[];
  rate: DeliveryRate;
  recipient: string;
  note: string;
  /** null: no profile arrived; its absent fields are left out of `customer_info`. */
  profile: SubscriberProfile | null;
}

const rowValue = (rows: readonly AddressRow[], at: number): string => asText(rows[at]?.value);

function customerOf(profile: SubscriberProfile | null, rows: readonly AddressRow[]): OrderCustomer {
  const given = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : asShownText(value));
  const name = given(profile?.name);
  const phone = given(profile?.mdn);
  const email = given(profile?.username);
  return {
    ...(name === undefined ? {} : { name }),
    address: rowValue(rows, ADDRESS.street),
    city: rowValue(rows, ADDRESS.city),
    postal_code: rowValue(rows, ADDRESS.postalCode),
    ...(phone === undefined ? {} : { phone }),
    ...(email === undefined ? {} : { email }),
  };
}

/** `DVCreateOrder` of the cart's state, in the gateway's field order; `order_date` read before the identity. */
export function mallOrderBody(input: OrderInput, clock: OrderClock = SYSTEM_CLOCK): MallOrderRequest {
  const { lines, rows, rate } = input;
  const products = productsTotalOf(lines);
  const orderDate = String(unixSeconds(clock.now()));
  const identity = newOrderIdentity(clock);
  const record: MallOrderRecord = {
    order_id: identity.order_id,
    status: 'pending',
    payment_expire_at: identity.payment_expire_at,
    customer_info: customerOf(input.profile, rows),
    shipping_info: {
      name: input.recipient,
      address: rowValue(rows, ADDRESS.street),
      sub_district: rowValue(rows, ADDRESS.subDistrict),
      district: rowValue(rows, ADDRESS.district),
      city: rowValue(rows, ADDRESS.city),
      province: rowValue(rows, ADDRESS.province),
      country: rowValue(rows, ADDRESS.country),
      postal_code: rowValue(rows, ADDRESS.postalCode),
      phone: rowValue(rows, ADDRESS.phone),
      logistic: {
        dest_id: asShownText(rows[ADDRESS.subDistrict]?.id),
        name: asShownText(rate.name),
        service: asShownText(asRecord(rate.service)?.name),
        cost: String(wholeOf(rate.price)),
        insurance_cost: String(wholeOf(rate.insurance_price)),
      },
    },
    items: lines.map(([product, quantity]) => ({
      sku: product.sku,
      qty: String(wholeOf(quantity)),
      price: String(wholeOf(product.selling_price)),
      discont: '0',
      subtotal: String(wholeOf(product.selling_price) * wholeOf(quantity)),
    })),
    gross_total: String(products),
    discount: '0',
    order_date: orderDate,
    currency_unit: 'IDR',
    note: input.note,
    couponValue: '0',
    couponId: '',
    couponType: '',
    couponName: '',
  };
  const { url, token, ...head } = mallEnvelope(input.keySession);
  return {
    ...head,
    type: ORDER_TYPE,
    amount: String(paymentTotalOf(products, rate)),
    url,
    brandId: input.brandId,
    token,
    mInputV2: record,
  };
}

/** The same order under a new id and deadline (a taken id); everything else as it was. */
export const withNewOrderId = (body: MallOrderRequest, clock: OrderClock = SYSTEM_CLOCK): MallOrderRequest => ({
  ...body,
  mInputV2: { ...body.mInputV2, ...newOrderIdentity(clock) },
});

export interface OrderCoupon {
  couponValue: string;
  couponId: string;
  couponType: string;
  couponName: string;
}

/** A promo code's re-creation: the amount to pay, a new id and deadline, the coupon's fields. */
export const withCoupon = (body: MallOrderRequest, amount: string, coupon: OrderCoupon, clock: OrderClock = SYSTEM_CLOCK): MallOrderRequest => {
  const renamed = withNewOrderId(body, clock);
  return {
    ...renamed,
    amount,
    mInputV2: {
      ...renamed.mInputV2,
      couponValue: coupon.couponValue,
      couponId: coupon.couponId,
      couponType: coupon.couponType,
      couponName: coupon.couponName,
    },
  };
};

/** The platform's answer that the id is taken: exactly "422" with exactly its message. */
export function isOrderIdTaken(answer: unknown): boolean {
  const record = asRecord(answer);
  return asShownText(record?.rc) === ORDER_ID_TAKEN.rc && record?.rm === ORDER_ID_TAKEN.rm;
}

/** A taken id is answered by a new attempt, at most `MAX_ORDER_ID_RETRIES` in a row (`retriesSoFar` made already). */
export const triesAnotherOrderId = (answer: unknown, retriesSoFar: number): boolean => isOrderIdTaken(answer) && retriesSoFar < MAX_ORDER_ID_RETRIES;

/** `DVCancelOrder` of an order body, in the gateway's field order. */
export function cancelOrderBody(keySession: string, order: Pick<MallOrderRequest, 'brandId' | 'mInputV2'>, cancelReason: string) {
  const { url, token, ...head } = mallEnvelope(keySession);
  return { ...head, url, brandId: order.brandId, orderId: order.mInputV2.order_id, token, mInputV2: { cancelReason } };
}

export type CancelOrderBody = ReturnType<typeof cancelOrderBody>;

/** One cancellation reason of the order answer (the field is spelt `descripton`). */
export interface CancelReason {
  id?: string;
  descripton?: string;
}

/** The order answer's cancellation reasons, in its order (none: an empty list). */
export const cancelReasonsOf = (answer: unknown): CancelReason[] => recordsOf<CancelReason>(asRecord(asRecord(answer)?.mContent)?.cancelReason);

/** The order answer: the created order as platform text, the reasons, and the bill the checkout pays. */
export type MallOrderAnswer = GatewayResponse<{ dravoCommerce?: string; cancelReason?: CancelReason[] }> & {
  mBillPayMethods?: unknown;
  mBillKeys?: unknown;
  nextPageID?: string;
  merchantId?: unknown;
  packageId?: unknown;
  transactionId?: unknown;
};
