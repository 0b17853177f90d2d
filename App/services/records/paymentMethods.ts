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
export const EVERY_CARD_CHECKOUTS: readonly CheckoutKind[] = Object.freeze(['zakat', 'wakaf', 'donation']);

export const isCardMethod = (item: PaymentMethodItem): boolean => item.category === PAYMENT_CATEGORY.card;

export function cardMethods(methods: readonly PaymentMethodItem[]): PaymentMethodItem[] {
  return methods.filter(isCardMethod);
}

/** The checkouts that list entries named "QR Static" like any other. */
export const QR_STATIC_CHECKOUTS: readonly CheckoutKind[] = Object.freeze(['mall', 'ticket']);

/**
 * The entries a checkout lists, in the gateway's order. Of the card entries either all (zakat, wakaf, donation)
 * or only the first whose tenor is "6 bulan", which stands for the card and its tenors; the ticket
 * checkout puts that one last. Entries named "QR Static" are left out, except by the mall and ticket.
 */
export function listedMethods(methods: readonly PaymentMethodItem[], checkout: CheckoutKind): PaymentMethodItem[] {
  const keepsQrStatic = QR_STATIC_CHECKOUTS.includes(checkout);
  const shown = (item: PaymentMethodItem) => keepsQrStatic || item.name !== QR_STATIC_NAME;
  if (EVERY_CARD_CHECKOUTS.includes(checkout)) return methods.filter(shown);
  // The card row is chosen among all entries before any is left out.
  const cardRow = methods.find((item) => isCardMethod(item) && item.info === TENOR_6_MONTHS);
  const rows = methods.filter((item) => (!isCardMethod(item) || item === cardRow) && shown(item));
  if (checkout !== 'ticket' || cardRow === undefined || !rows.includes(cardRow)) return rows;
  return [...rows.filter((item) => item !== cardRow), cardRow];
}

/** A coupon for card entry "8" or "14" restricts the card to that entry; other coupons leave all. */
export function cardsForCoupon(cards: readonly PaymentMethodItem[], couponPaymentMethod: unknown): PaymentMethodItem[] {
  const bpmID = asText(couponPaymentMethod);
  return CARD_BPM_IDS.includes(bpmID) ? cards.filter((item) => item.bpmID === bpmID) : [...cards];
}

/**
 * The web payment ends once a visited address contains `onCloseAction`, both compared in lower case.
 * An entry without one ends on the first address the page reports; no address never ends it.
 */
export function endsWebPayment(visitedAddress: unknown, onCloseAction: unknown): boolean {
  const address = asText(visitedAddress).toLowerCase();
  return address !== '' && address.includes(asText(onCloseAction).toLowerCase());
}

/**
 * The virtual account of an entry. The wallet checkouts read `info` only when it holds "nameVA"; the
 * others read any non-empty `info` of an entry that is not a card. Null when there is none to read or
 * it is not readable.
 */
export function vaInfoOfMethod(item: PaymentMethodItem, checkout: CheckoutKind): VirtualAccountInfo | null {
  const info = asText(item.info);
  const reads = WALLET_CHECKOUTS.includes(checkout) ? info.includes('nameVA') : info !== '' && !isCardMethod(item);
  return reads ? parseVirtualAccountInfo(info) : null;
}
