// The method list of a checkout: its rows, the card's tenors, what a tap on a row or a tenor box
// chooses, and what the pay button starts. The screen maps the steps to its alerts and overlays.
import { paymentPageAddress } from '../../platform/PaymentPageView';
import {
  asShownText,
  asText,
  cardMethods,
  EVERY_CARD_CHECKOUTS,
  isCardMethod,
  listedMethods,
  PAYMENT_CATEGORY,
  paymentMethodsOf,
  QR_ERROR,
  TENOR_12_MONTHS,
  TENOR_6_MONTHS,
  type CheckoutKind,
  type PaymentMethodItem,
  type VirtualAccountInfo,
  vaInfoOfMethod,
} from '../records';

export type Tenor = 6 | 12;

export const CARD_NAME = 'Kartu Kredit RUVA';

export interface MethodRow {
  item: PaymentMethodItem;
  /** The row that stands for every card entry and lets the user pick a tenor. */
  card: boolean;
}

/** What a checkout lists of an inquiry: its rows and its card entries (the tenor boxes' source). */
export interface MethodListing {
  rows: MethodRow[];
  creditCard: PaymentMethodItem[];
}

/** An inquiry's methods as a checkout of `kind` lists them, when built or after a re-inquiry. */
export function methodListingOf(answer: unknown, kind: CheckoutKind): MethodListing {
  const methods = paymentMethodsOf(answer);
  return { rows: methodRowsOf(methods, kind), creditCard: cardMethods(methods) };
}

/** Rows in order (listedMethods for the kind), each knowing whether it is the card row. */
export function methodRowsOf(methods: readonly PaymentMethodItem[], kind: CheckoutKind): MethodRow[] {
  // Checkouts that list every card entry have no card row: each entry pays as it stands.
  const collapsesCards = !EVERY_CARD_CHECKOUTS.includes(kind);
  return listedMethods(methods, kind).map((item) => ({ item, card: collapsesCards && isCardMethod(item) }));
}

const TENOR_INFO: Readonly<Record<Tenor, string>> = { 6: TENOR_6_MONTHS, 12: TENOR_12_MONTHS };

/** The card entries of a tenor's box: the LAST entry of `creditCard` whose info is "6 bulan" / "12 bulan"; both texts "" when none. */
export function tenorEntryOf(creditCard: readonly PaymentMethodItem[], tenor: Tenor): { urlWeb: string; bpmID: string } {
  for (let at = creditCard.length - 1; at >= 0; at -= 1) {
    const entry = creditCard[at];
    if (entry?.info === TENOR_INFO[tenor]) return { urlWeb: asText(entry.action), bpmID: asShownText(entry.bpmID) };
  }
  return { urlWeb: '', bpmID: '' };
}

export interface ChosenMethod {
  category: string;
  urlWeb: string;
  onCloseAction: string;
  bpmID: string;
  namePayment: string;
  imageIcon: string;
  listDetailPanduan: string;
  nameCredit: string;
  isKredit: boolean;
  /** Read from a non-card entry's `info` (vaInfoOfMethod for the checkout's kind); null without info or unreadable. */
  virtualAccount: VirtualAccountInfo | null;
}

export interface MethodChoice {
  /** One flag per row; at most one true. */
  arrDetail: boolean[];
  /** null before any tap. */
  chosen: ChosenMethod | null;
  /** The marked box, 6 at start. */
  tenor: Tenor;
  /** Card row chosen: switch shown on and enabled, tenor boxes enabled. */
  instalment: boolean;
}

export function initialChoice(rowCount: number): MethodChoice {
  return { arrDetail: Array.from({ length: Math.max(0, rowCount) }, () => false), chosen: null, tenor: 6, instalment: false };
}

export interface ChooseOptions {
  /** Booking checkout: choosing a row other than the card row marks 6 months again; the repayment (and later mall) keep the marks. */
  resetTenorOnOtherRow: boolean;
  /** Whose rule reads a method's virtual account (default: any non-card entry's `info`). */
  kind?: CheckoutKind;
  /**
   * Set: a tap on the card row pays with the row's own entry and marks this tenor (the giving
   * checkouts). Unset: it marks nothing new and pays with the marked tenor's entry (umrah).
   */
  cardTenor?: Tenor;
}

function chosenOf(item: PaymentMethodItem, kind: CheckoutKind): ChosenMethod {
  return {
    category: asText(item.category),
    urlWeb: asText(item.action),
    onCloseAction: asText(item.onCloseAction),
    bpmID: asShownText(item.bpmID),
    namePayment: asText(item.name),
    imageIcon: asText(item.imageIcon),
    listDetailPanduan: asText(item.description),
    nameCredit: asText(item.name),
    isKredit: false,
    virtualAccount: isCardMethod(item) ? null : vaInfoOfMethod(item, kind),
  };
}

/**
 * `setUrl`: the tapped row's flag flips, all others false; the entry becomes the chosen method. The
 * card row takes the MARKED tenor's entry (tenorEntryOf) for urlWeb and bpmID, nameCredit "Kartu
 * Kredit RUVA", so the mark shown and the entry paid agree. A row number outside the list changes nothing.
 */
export function chooseRow(
  choice: MethodChoice,
  index: number,
  rows: readonly MethodRow[],
  creditCard: readonly PaymentMethodItem[],
  options: ChooseOptions,
): MethodChoice {
  const row = rows[index];
  if (!row) return choice;
  const arrDetail = rows.map((_, at) => at === index && !choice.arrDetail[at]);
  const chosen = chosenOf(row.item, options.kind ?? 'umrah');
  if (row.card && options.cardTenor !== undefined) {
    return { arrDetail, chosen: { ...chosen, nameCredit: CARD_NAME, isKredit: true }, tenor: options.cardTenor, instalment: true };
  }
  if (row.card) {
    return {
      arrDetail,
      chosen: { ...chosen, ...tenorEntryOf(creditCard, choice.tenor), nameCredit: CARD_NAME, isKredit: true },
      tenor: choice.tenor,
      instalment: true,
    };
  }
  return { arrDetail, chosen, tenor: options.resetTenorOnOtherRow ? 6 : choice.tenor, instalment: false };
}

/** `onPressList`: marks the tenor; while the card row is the chosen method its urlWeb and bpmID become tenorEntryOf's. */
export function chooseTenor(choice: MethodChoice, tenor: Tenor, creditCard: readonly PaymentMethodItem[]): MethodChoice {
  const chosen = choice.chosen?.isKredit ? { ...choice.chosen, ...tenorEntryOf(creditCard, tenor) } : choice.chosen;
  return { ...choice, chosen, tenor };
}

export type PayStep =
  /** The screen shows msg_method. */
  | { step: 'noMethod' }
  | { step: 'virtualAccount'; bpmID: string }
  /** The bank's e-money wallet: its own sheets. */
  | { step: 'wallet' }
  /** "Error Generate QR". */
  | { step: 'qrError'; text: string }
  /** An address the payment page does not open (not http or https): the screen shows alert_server. */
  | { step: 'unopenable' }
  | { step: 'webPayment'; address: string };

export interface PayOptions {
  /** Every method but the virtual account opens its page, its address untested for the QR error. */
  everyMethodOpensPage?: boolean;
  /** The wallet's entries start the wallet's sheets instead of a page (their `action` is empty). */
  walletFlow?: boolean;
  /** Only a dynamic QR entry's address is tested for the QR error. */
  qrErrorOnlyOnDynamic?: boolean;
}

/**
 * `openModal`, first rule that applies: no chosen method or empty nameCredit → noMethod; virtual
 * account → virtualAccount; the wallet (with `walletFlow`) → wallet; empty urlWeb (a tenor without
 * its entry) → noMethod; static QR (or, with `qrErrorOnlyOnDynamic`, anything but a dynamic QR) →
 * webPayment; urlWeb exactly "Error Generate QR" → qrError; otherwise webPayment, unless the
 * payment page would not open the address (unopenable).
 */
export function payStepOf(chosen: ChosenMethod | null, options: PayOptions = {}): PayStep {
  if (!chosen || chosen.nameCredit === '') return { step: 'noMethod' };
  if (chosen.category === PAYMENT_CATEGORY.virtualAccount) return { step: 'virtualAccount', bpmID: chosen.bpmID };
  if (options.walletFlow && chosen.category === PAYMENT_CATEGORY.wallet) return { step: 'wallet' };
  if (chosen.urlWeb === '') return { step: 'noMethod' };
  const testsAddress =
    !options.everyMethodOpensPage &&
    (options.qrErrorOnlyOnDynamic ? chosen.category === PAYMENT_CATEGORY.qrDynamic : chosen.category !== PAYMENT_CATEGORY.qrStatic);
  if (testsAddress && chosen.urlWeb === QR_ERROR) return { step: 'qrError', text: QR_ERROR };
  if (paymentPageAddress(chosen.urlWeb) === null) return { step: 'unopenable' };
  return { step: 'webPayment', address: chosen.urlWeb };
}
