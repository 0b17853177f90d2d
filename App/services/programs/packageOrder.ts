// What the aqiqah and qurban package pages share: the package as their title block and order card
// show it, the number of packages and its total, and the order sheet's geometry on the screen
// height H.
import { AppConfig } from '../../config/AppConfig';
import type { InquiryHead } from '../envelopes';
import { FixedPrograms } from '../../texts/fixed/programs';
import { asRecord, asShownText, convertRpToNumber, convertToRupiah, firstPicture, readDigits } from '../records';

/** The order sheet: it opens to 0.8 H over a clear space one screen high, above the 50-high "Lanjut". */
export const ORDER_SHEET = Object.freeze({
  footer: 50,
  openDelay: 50,
  closeDelay: 400,
  /** The light grey band under the package card. */
  bandHeight: 12,
});

/** The light pink band of the title block that holds the buyers. */
export const BUYERS_BAND = '#FDECEC';

export const orderSheetOpenOffset = (screenHeight: number): number => 0.8 * screenHeight;

/**
 * The sheet is `tallEnough` for its fields; on a taller screen it grows to the screen's height, so
 * that with the footer it still rises past the top strip.
 */
export const orderSheetHeight = (screenHeight: number, tallEnough: number): number => Math.max(tallEnough, screenHeight);

/** The top strip with its grab bar shows once the sheet has risen to within 10 of the top. */
export const isTopStripShown = (offset: number, screenHeight: number): boolean => offset > screenHeight - 10;

/** A profile "00" fills the buyer; it opens the sheet when the page asks before each order or came from a scan. */
export const orderSheetAfterProfile = (loadProfileBeforeSheet: boolean, byScan: boolean): boolean => loadProfileBeforeSheet || byScan;

/** What every package order holds besides its own names: the number of packages and the buyer. */
export interface BuyerOrder {
  /** The number of packages as text. */
  sumPaket: string;
  namaPemesan: string;
  numberPhone: string;
  email: string;
}

/** A profile "00" as the buyer: name, phone and e-mail, replacing what was typed. */
export function buyerOfProfile(answer: unknown): Pick<BuyerOrder, 'namaPemesan' | 'numberPhone' | 'email'> {
  const profile = asRecord(answer) ?? {};
  return { namaPemesan: asShownText(profile.name), numberPhone: asShownText(profile.mdn), email: asShownText(profile.username) };
}

// ---- the package -------------------------------------------------------------------------------

export interface PackageView {
  name: string;
  /** `price` as a money text. */
  price: string;
  buyers: string;
  picture: string;
  merchantName: string;
}

export function packageViewOf(dataProgram: unknown): PackageView {
  const program = asRecord(dataProgram) ?? {};
  return {
    name: asShownText(program.packageName),
    price: convertToRupiah(program.price),
    buyers: asShownText(program.totalBuyer),
    picture: firstPicture(program.packageImage),
    merchantName: asShownText(program.merchantName),
  };
}

/**
 * The order total in whole rupiah: the price less its first "Rp." and every ".", times the number
 * of packages ("Rp.2.500.000" × "2" → 5000000). A price or count that is no number counts as 0.
 */
export function packageTotal(price: unknown, count: string): number {
  return (readDigits(convertRpToNumber(price, 'Rp.')) ?? 0) * (readDigits(count) ?? 0);
}

// ---- the number of packages --------------------------------------------------------------------

/** One package fewer, never below 1: at 1 the count stays and the problem says why. */
export function fewerPackages(count: string): { count: string; problem: string | null } {
  const n = readDigits(count) ?? 1;
  return n <= 1 ? { count, problem: FixedPrograms.minimumPackages } : { count: String(n - 1), problem: null };
}

/** One package more, without bound. */
export const morePackages = (count: string): string => String((readDigits(count) ?? 0) + 1);

/** What both pages' `mInputV2` begin with: the package, its count and total, the buyer. */
export interface PackageOrderHead {
  packageName: unknown;
  merchantName: unknown;
  quantity: string;
  totalPrice: string;
  buyerName: string;
  mdn: string;
  email: string;
}

/** The two heads of an order's inquiry; the total is the price times the packages, as text. */
export function packageInquiryHeads<T extends string>(
  keySession: string,
  dataProgram: unknown,
  order: BuyerOrder,
  kind: { type: T; menuID: string },
): { head: InquiryHead<T>; orderHead: PackageOrderHead } {
  const program = asRecord(dataProgram) ?? {};
  const total = String(packageTotal(program.price, order.sumPaket));
  return {
    head: {
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerID,
      menuID: kind.menuID,
      keySession,
      merchantId: program.merchantId,
      appOS: AppConfig.appOS,
      type: kind.type,
      amount: total,
      packageId: program.packageId,
    },
    orderHead: {
      packageName: program.packageName,
      merchantName: program.merchantName,
      quantity: order.sumPaket,
      totalPrice: total,
      buyerName: order.namaPemesan,
      mdn: order.numberPhone,
      email: order.email,
    },
  };
}
