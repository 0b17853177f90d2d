// The aqiqah package page: its title block, the order (checks, inquiry) and the order sheet's
// geometry, whose offsets rest on the screen height H.
import type { InquiryHead } from '../envelopes';
import { FixedPrograms } from '../../texts/fixed/programs';
import { asRecord, asShownText, indonesianShortDate } from '../records';
import { giverProblem } from './donationPage';
import { ORDER_SHEET, orderSheetHeight, orderSheetOpenOffset, packageInquiryHeads, packageViewOf, type PackageView } from './packageOrder';
import type { SheetMove } from './sheetRelease';

export const AQIQAH_MENU_ID = 'VLN012RUV';

export const AQIQAH_SHEET = Object.freeze({
  ...ORDER_SHEET,
  /** Tall enough to hold its fields (see `aqiqahSheetHeight` for taller screens). */
  height: 1040,
  /** The strip over the layer once the sheet has risen to the top. */
  topStrip: 30,
});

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

export const aqiqahSheetHeight = (screenHeight: number): number => orderSheetHeight(screenHeight, AQIQAH_SHEET.height);

/**
 * A release at `offset`. Without the keyboard: below 0.6 H closes, up to 0.8 H settles there, higher
 * stays. With it: below 0.4 H closes, anything else stays.
 */
export function aqiqahReleaseMove(offset: number, keyboardShown: boolean, screenHeight: number): SheetMove {
  if (keyboardShown) return offset < 0.4 * screenHeight ? 'close' : 'stay';
  if (offset < 0.6 * screenHeight) return 'close';
  return offset < orderSheetOpenOffset(screenHeight) ? 'open' : 'stay';
}

// ---- the package -------------------------------------------------------------------------------

export interface AqiqahPackageView extends PackageView {
  shortDescription: string;
}

export function aqiqahPackageOf(dataProgram: unknown): AqiqahPackageView {
  return { ...packageViewOf(dataProgram), shortDescription: asShownText(asRecord(dataProgram)?.shortDescription) };
}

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

export interface AqiqahInquiryBody extends InquiryHead<'Aqiqah'> {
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
  const { head, orderHead } = packageInquiryHeads(keySession, dataProgram, order, { type: 'Aqiqah', menuID: AQIQAH_MENU_ID });
  return {
    ...head,
    mInputV2: {
      ...orderHead,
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
