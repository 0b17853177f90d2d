// The aqiqah package page: its title block, the order (packages, total, checks, inquiry) and the
// order sheet's geometry, whose offsets rest on the screen height H.
import { AppConfig } from '../../config/AppConfig';
import { FixedPrograms } from '../../texts/fixed/programs';
import { asRecord, asShownText, convertRpToNumber, convertToRupiah, indonesianShortDate, readDigits } from '../records';
import { giverProblem } from './donationPage';
import type { SheetMove } from './sheetRelease';

export const AQIQAH_MENU_ID = 'VLN012RUV';

/** The order sheet: it opens to 0.8 H over a clear space one screen high, above the 50-high "Lanjut". */
export const AQIQAH_SHEET = Object.freeze({
  /** Tall enough to hold its fields (see `aqiqahSheetHeight` for taller screens). */
  height: 1040,
  footer: 50,
  openDelay: 50,
  closeDelay: 400,
  /** The light grey band under the package card. */
  bandHeight: 12,
});

/** The light pink band of the title block that holds the buyers. */
export const BUYERS_BAND = '#FDECEC';

/** Where a text field's focus scrolls the sheet; the drop-down and the dates leave it. */
export const AQIQAH_FOCUS = Object.freeze({
  namaPemesan: 420,
  numberPhone: 520,
  email: 620,
  namaAyah: 700,
  namaIbu: 700,
  namaAnak: 900,
  placeBorn: 976,
});

export const aqiqahOpenOffset = (screenHeight: number): number => 0.8 * screenHeight;

/** The sheet rises at most its height and the footer's: on a tall screen it grows, so it still reaches the top strip. */
export const aqiqahSheetHeight = (screenHeight: number): number => Math.max(AQIQAH_SHEET.height, screenHeight);

/**
 * A release at `offset`. Without the keyboard: below 0.6 H closes, up to 0.8 H settles there, higher
 * stays. With it: below 0.4 H closes, anything else stays.
 */
export function aqiqahReleaseMove(offset: number, keyboardShown: boolean, screenHeight: number): SheetMove {
  if (keyboardShown) return offset < 0.4 * screenHeight ? 'close' : 'stay';
  if (offset < 0.6 * screenHeight) return 'close';
  return offset < aqiqahOpenOffset(screenHeight) ? 'open' : 'stay';
}

/** The top strip with its grab bar shows once the sheet has risen to within 10 of the top. */
export const isTopStripShown = (offset: number, screenHeight: number): boolean => offset > screenHeight - 10;

// ---- the package -------------------------------------------------------------------------------

export interface AqiqahPackageView {
  name: string;
  shortDescription: string;
  /** `price` as a money text. */
  price: string;
  buyers: string;
  picture: string;
  merchantName: string;
}

export function aqiqahPackageOf(dataProgram: unknown): AqiqahPackageView {
  const program = asRecord(dataProgram) ?? {};
  return {
    name: asShownText(program.packageName),
    shortDescription: asShownText(program.shortDescription),
    price: convertToRupiah(program.price),
    buyers: asShownText(program.totalBuyer),
    picture: asShownText(program.packageImage),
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

// ---- the order ---------------------------------------------------------------------------------

export interface AqiqahOrder {
  /** The number of packages as text. */
  sumPaket: string;
  namaPemesan: string;
  numberPhone: string;
  email: string;
  namaAyah: string;
  namaIbu: string;
  namaAnak: string;
  gender: string;
  placeBorn: string;
  /** "D MMM YYYY". */
  dateBorn: string;
  dateSend: string;
}

export function initialAqiqahOrder(today: Date): AqiqahOrder {
  const date = indonesianShortDate(today);
  return {
    sumPaket: '1',
    namaPemesan: '',
    numberPhone: '',
    email: '',
    namaAyah: '',
    namaIbu: '',
    namaAnak: '',
    gender: FixedPrograms.genders[0],
    placeBorn: '',
    dateBorn: date,
    dateSend: date,
  };
}

/** The first failing check on "Lanjut", or null. Only the empty text is empty: blanks are content. */
export function aqiqahProblem(order: AqiqahOrder): string | null {
  const giver = giverProblem({ name: order.namaPemesan, phone: order.numberPhone, email: order.email });
  if (giver !== null) return giver;
  if (order.namaAyah === '') return FixedPrograms.fatherEmpty;
  if (order.namaIbu === '') return FixedPrograms.motherEmpty;
  if (order.namaAnak === '') return FixedPrograms.childEmpty;
  if (order.placeBorn === '') return FixedPrograms.birthPlaceEmpty;
  return null;
}

export interface AqiqahInquiryBody {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  merchantId: unknown;
  appOS: string;
  type: 'Aqiqah';
  amount: string;
  packageId: unknown;
  mInputV2: {
    packageName: unknown;
    merchantName: unknown;
    quantity: string;
    totalPrice: string;
    buyerName: string;
    mdn: string;
    email: string;
    onBehalf: string;
    gender: string;
    bioFatherName: string;
    bioMotherName: string;
    pob: string;
    dob: string;
    deliveryDate: string;
  };
}

/** `inquiryV2` of an order, in the gateway's field order; the texts as typed, untrimmed. */
export function aqiqahInquiryBody(keySession: string, dataProgram: unknown, order: AqiqahOrder): AqiqahInquiryBody {
  const program = asRecord(dataProgram) ?? {};
  const total = String(packageTotal(program.price, order.sumPaket));
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: AQIQAH_MENU_ID,
    keySession,
    merchantId: program.merchantId,
    appOS: AppConfig.appOS,
    type: 'Aqiqah',
    amount: total,
    packageId: program.packageId,
    mInputV2: {
      packageName: program.packageName,
      merchantName: program.merchantName,
      quantity: order.sumPaket,
      totalPrice: total,
      buyerName: order.namaPemesan,
      mdn: order.numberPhone,
      email: order.email,
      onBehalf: order.namaAnak,
      gender: order.gender,
      bioFatherName: order.namaAyah,
      bioMotherName: order.namaIbu,
      pob: order.placeBorn,
      dob: order.dateBorn,
      deliveryDate: order.dateSend,
    },
  };
}

/** A profile "00" fills the buyer; it opens the sheet when the page asks before each order or came from a scan. */
export const aqiqahSheetAfterProfile = (loadProfileBeforeSheet: boolean, byScanA: boolean): boolean => loadProfileBeforeSheet || byScanA;
