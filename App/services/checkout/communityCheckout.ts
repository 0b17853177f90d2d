// The community-umrah checkout: a new booking's bill, or an order's shortfall. Its fixed ids, the
// promo code of a new booking (the check, the coupon in whole rupiah, the re-inquiry from the
// booking's own amounts), the confirmation body of each kind and the receipt it opens.
import type { CommunityCheckoutParams } from '../../navigation/params';
import {
  COMMUNITY_APP_OS,
  COMMUNITY_BALANCE_MENU_ID,
  COMMUNITY_BOOKING_TYPE,
  COMMUNITY_MENU_ID,
  COMMUNITY_SHORTFALL_TYPE,
  wholeAmountOf,
  type CommunityBookingBody,
} from '../community';
import { asRecord, asShownText, rupiahOfCharacters } from '../records';
import { couponCheckBody, type CouponCheckBody, type PromoSummary } from '../wallet';
import { FixedShared } from '../../texts/fixed/shared';
import { methodListingOf, type MethodListing } from './methods';
import type { CheckoutParts, PartsOverrides } from './requestParts';

/** Every request of the checkout but a shortfall's confirmation: the community's menu. */
export const COMMUNITY_CHECKOUT_MENU_ID = COMMUNITY_MENU_ID;

/** Two hours after the closing address: the gateway needs that long to see the payment. */
export const COMMUNITY_CONFIRM_DELAY_MS = 7_200_000;
/** The home screen's receipt layout. */
export const COMMUNITY_RECEIPT_BY = 'Umroh Community';

/** The menu id is fixed; the inquiry's `menuID` and `nextPageID` are not read. */
export const COMMUNITY_PARTS: PartsOverrides = Object.freeze({ menuID: COMMUNITY_CHECKOUT_MENU_ID });

/** Opened without params: no methods, an empty header, no promo. */
export const NO_COMMUNITY_CHECKOUT: CommunityCheckoutParams = Object.freeze({ payloadInquiry: null, dataDetailUmrah: '' as const });

export type CommunityCheckoutKind = 'booking' | 'shortfall';

export interface CommunityKindSettings {
  /** The promo row and its sheets. */
  promo: boolean;
  /** The confirmation's menu id and type. */
  paymentMenuID: string;
  paymentType: string;
  /** The confirmation carries the bill's package id (else null). */
  sendsPackageId: boolean;
}

export const COMMUNITY_KINDS: Readonly<Record<CommunityCheckoutKind, CommunityKindSettings>> = Object.freeze({
  booking: { promo: true, paymentMenuID: COMMUNITY_CHECKOUT_MENU_ID, paymentType: COMMUNITY_BOOKING_TYPE, sendsPackageId: true },
  shortfall: { promo: false, paymentMenuID: COMMUNITY_BALANCE_MENU_ID, paymentType: COMMUNITY_SHORTFALL_TYPE, sendsPackageId: false },
});

export const communityKindOf = (params: Pick<CommunityCheckoutParams, 'fromPending'>): CommunityCheckoutKind =>
  params.fromPending === true ? 'shortfall' : 'booking';

/** The booking a promo code sends again; null when the kind has no promo or there is no booking to send. */
export function promoBookingOf(
  kind: CommunityCheckoutKind,
  dataDetailUmrah: CommunityCheckoutParams['dataDetailUmrah'],
): CommunityBookingBody | null {
  return COMMUNITY_KINDS[kind].promo && asRecord(dataDetailUmrah) !== null ? (dataDetailUmrah as CommunityBookingBody) : null;
}

// ---- the confirmation ----------------------------------------------------------------------------

export type CommunityPaymentBody = {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  merchantId: string;
  type: string;
  appOS: string;
  bpmID: string;
  packageId: string | null;
  mBillKeys: unknown;
};

/** `paymentV2` of the bill held when the closing address was seen, in the giving checkouts' field order. */
export function communityPaymentBody(kind: CommunityCheckoutKind, parts: CheckoutParts, bpmID: string): CommunityPaymentBody {
  const settings = COMMUNITY_KINDS[kind];
  return {
    channelID: parts.channelID,
    partnerID: parts.partnerID,
    menuID: settings.paymentMenuID,
    keySession: parts.keySession,
    merchantId: parts.merchantId,
    type: settings.paymentType,
    appOS: COMMUNITY_APP_OS,
    bpmID,
    packageId: settings.sendsPackageId ? parts.packageId : null,
    mBillKeys: parts.mBillKeys,
  };
}

// ---- the promo code ------------------------------------------------------------------------------

/** A coupon the check accepted: its value as received and as whole rupiah. */
export interface CommunityCoupon {
  value: string;
  discount: bigint;
}

/** `checkValidityCouponV2` for the booking's merchant. */
export const communityCouponCheckBody = (keySession: string, code: string, booking: CommunityBookingBody): CouponCheckBody =>
  couponCheckBody(keySession, code, booking.merchantId, COMMUNITY_CHECKOUT_MENU_ID);

/** Whole rupiah: digits alone (blanks around them aside); "3%", "1.5" or "-5" are none. */
export function wholeRupiahOf(value: unknown): bigint | null {
  const text = asShownText(value).trim();
  return /^\d+$/.test(text) ? BigInt(text) : null;
}

// The booking's own amounts are the form's digits, a leading "-" kept.
const bookingAmountOf = (value: string): bigint => wholeAmountOf(value) ?? 0n;

export type PromoCheckOutcome = { step: 'dialog'; text: string } | { step: 'reInquiry'; coupon: CommunityCoupon };

/**
 * What an answered check leads to: a refusal, a value not in whole rupiah, or one above the header
 * amount is said in the dialog; any other value (the whole amount too) goes to the re-inquiry.
 */
export function promoCheckOutcome(answer: unknown, priceHeader: string): PromoCheckOutcome {
  const record = asRecord(answer);
  const value = asShownText(asRecord(record?.mContent)?.couponValue);
  const discount = wholeRupiahOf(value);
  if (asShownText(record?.rc) !== '00' || discount === null) return { step: 'dialog', text: FixedShared.promoInvalid };
  const price = wholeRupiahOf(priceHeader);
  if (price !== null && discount > price) return { step: 'dialog', text: FixedShared.promoTooLarge };
  return { step: 'reInquiry', coupon: { value, discount } };
}

/** What is left to pay of the booking under the coupon: its own amount less the discount, as text. */
export const amountAfterCoupon = (booking: CommunityBookingBody, coupon: CommunityCoupon): string =>
  String(bookingAmountOf(booking.amount) - coupon.discount);

/**
 * The booking sent again, in its own key order: the current bill's transaction, the amount and the
 * total each less the discount (always from the booking's own, whatever an earlier attempt sent),
 * and the coupon.
 */
export function communityReInquiryBody(booking: CommunityBookingBody, transactionId: string, coupon: CommunityCoupon): CommunityBookingBody {
  return {
    ...booking,
    transactionId,
    amount: amountAfterCoupon(booking, coupon),
    mInputV2: {
      ...booking.mInputV2,
      totalAmount: String(bookingAmountOf(booking.mInputV2.totalAmount) - coupon.discount),
      coupon: coupon.value,
    },
  };
}

/** The re-inquiry's methods, listed as the checkout lists its first ones. */
export const communityListing = (answer: unknown): MethodListing => methodListingOf(answer, 'communityUmrah');

const couponMoney = (coupon: CommunityCoupon): string => rupiahOfCharacters(String(coupon.discount));

export const communityPromoSuccessText = (coupon: CommunityCoupon): string =>
  `${FixedShared.promoApplied}${FixedShared.promoDiscountWord} ${couponMoney(coupon)}`;

/** The two rows once applied: the discount, and the total left to pay. */
export const communityPromoSummary = (coupon: CommunityCoupon, payable: string): PromoSummary => ({
  label: FixedShared.promoCode,
  value: `${FixedShared.promoMinus}${couponMoney(coupon)}`,
  total: rupiahOfCharacters(payable),
});
