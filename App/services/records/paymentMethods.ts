// Which payment methods a checkout lists and what paying with one of them starts.
import { asText } from './read';
import { parseVirtualAccountInfo, type VirtualAccountInfo } from './virtualAccount';

/** One entry of `mBillPayMethods`. */
export interface PaymentMethodItem {
  name?: string;
  category?: string;
  /** The web payment page; "Error Generate QR" when the gateway could not make the QR code. */
  action?: string;
  /** The part of an address that ends the web payment (compared without regard to case). */
  onCloseAction?: string;
  imageIcon?: string;
  bpmID?: string;
  /** Card: the instalment tenor; virtual account: a `VirtualAccountInfo` as JSON text; else empty. */
  info?: string;
  description?: string;
  onCloseViewFull?: unknown;
}

export const PAYMENT_CATEGORY = Object.freeze({
  card: 'paymentMethodsRUVACreditCard',
  virtualAccount: 'paymentMethodVAPayment',
  wallet: 'paymentMethodRUVAVexoCash',
  qrDynamic: 'paymentMethodRUVAQRDynamic',
  qrStatic: 'paymentMethodRUVAQRStatic',
});

export const QR_STATIC_NAME = 'QR Static';
export const QR_ERROR = 'Error Generate QR';
export const TENOR_6_MONTHS = '6 bulan';
export const TENOR_12_MONTHS = '12 bulan';
/** Card entries by `bpmID`: "8" is the six-month instalment, "14" the twelve-month one. */
export const CARD_BPM_IDS = Object.freeze(['8', '14']);

export type CheckoutKind = 'zakat' | 'wakaf' | 'donation' | 'qurban' | 'aqiqah' | 'umrah' | 'communityUmrah' | 'mall' | 'ticket';

/** The checkouts that offer the wallet. */
export const WALLET_CHECKOUTS: readonly CheckoutKind[] = Object.freeze(['zakat', 'wakaf', 'donation', 'qurban', 'aqiqah']);
/** The checkouts that list every card entry; the others list one card entry and ask for the tenor. */
export const EVERY_CARD_CHECKOUTS: readonly CheckoutKind[] = Object.freeze(['zakat', 'wakaf']);

const isCard = (item: PaymentMethodItem): boolean => item.category === PAYMENT_CATEGORY.card;

export function cardMethods(methods: readonly PaymentMethodItem[]): PaymentMethodItem[] {
  return methods.filter(isCard);
}

/**
 * The entries a checkout lists, in the gateway's order: never one named "QR Static"; of the card
 * entries either all (zakat, wakaf) or only the first whose tenor is "6 bulan".
 */
export function listedMethods(methods: readonly PaymentMethodItem[], checkout: CheckoutKind): PaymentMethodItem[] {
  const listed = methods.filter((item) => item.name !== QR_STATIC_NAME);
  if (EVERY_CARD_CHECKOUTS.includes(checkout)) return listed;
  const shownCard = listed.find((item) => isCard(item) && item.info === TENOR_6_MONTHS);
  return listed.filter((item) => !isCard(item) || item === shownCard);
}

/** The card entry of the tenor the user chose ("6 bulan", "12 bulan"); null when not offered. */
export function cardForTenor(methods: readonly PaymentMethodItem[], tenor: string): PaymentMethodItem | null {
  return methods.find((item) => isCard(item) && item.info === tenor) ?? null;
}

/** A coupon for card entry "8" or "14" restricts the card to that entry; other coupons leave all. */
export function cardsForCoupon(cards: readonly PaymentMethodItem[], couponPaymentMethod: unknown): PaymentMethodItem[] {
  const bpmID = asText(couponPaymentMethod);
  return CARD_BPM_IDS.includes(bpmID) ? cards.filter((item) => item.bpmID === bpmID) : [...cards];
}

export type PaymentStep =
  | { step: 'webPayment'; address: string }
  | { step: 'chooseTenor' }
  | { step: 'virtualAccount'; bpmID: string }
  | { step: 'wallet' }
  | { step: 'alert'; text: string }
  | { step: 'none' };

/** What paying with a listed entry starts. */
export function paymentStepOf(item: PaymentMethodItem, checkout: CheckoutKind): PaymentStep {
  const action = asText(item.action);
  switch (item.category) {
    case PAYMENT_CATEGORY.card:
      return EVERY_CARD_CHECKOUTS.includes(checkout) ? { step: 'webPayment', address: action } : { step: 'chooseTenor' };
    case PAYMENT_CATEGORY.virtualAccount:
      return { step: 'virtualAccount', bpmID: asText(item.bpmID) };
    case PAYMENT_CATEGORY.wallet:
      return WALLET_CHECKOUTS.includes(checkout) ? { step: 'wallet' } : { step: 'none' };
    case PAYMENT_CATEGORY.qrStatic:
      // The umrah checkouts open a static code's page at once, without the error test.
      if (checkout === 'umrah' || checkout === 'communityUmrah') return { step: 'webPayment', address: action };
      return action === QR_ERROR ? { step: 'alert', text: QR_ERROR } : { step: 'webPayment', address: action };
    case PAYMENT_CATEGORY.qrDynamic:
      return action === QR_ERROR ? { step: 'alert', text: QR_ERROR } : { step: 'webPayment', address: action };
    default:
      return { step: 'none' };
  }
}

/**
 * The web payment ends once a visited address contains `onCloseAction`, in any letter case. An entry
 * without one never ends by itself: an empty part would match the first page and report a payment
 * that did not happen.
 */
export function endsWebPayment(visitedAddress: string, onCloseAction: unknown): boolean {
  const closing = asText(onCloseAction).toLowerCase();
  return closing !== '' && visitedAddress.toLowerCase().includes(closing);
}

/**
 * The virtual account of an entry. The wallet checkouts read `info` only when it holds "nameVA"; the
 * others read any non-empty `info` of an entry that is not a card. Null when there is none to read or
 * it is not readable.
 */
export function vaInfoOfMethod(item: PaymentMethodItem, checkout: CheckoutKind): VirtualAccountInfo | null {
  const info = asText(item.info);
  const reads = WALLET_CHECKOUTS.includes(checkout) ? info.includes('nameVA') : info !== '' && !isCard(item);
  return reads ? parseVirtualAccountInfo(info) : null;
}
