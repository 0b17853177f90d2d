// The qurban package page: its order (packages, checks, inquiry) and the order sheet's geometry,
// whose offsets rest on the screen height H. The title block and the package card are the shared
// `packageViewOf`.
import type { InquiryHead } from '../envelopes';
import { FixedPrograms } from '../../texts/fixed/programs';
import { giverProblem } from './donationPage';
import { ORDER_SHEET, orderSheetHeight, orderSheetOpenOffset, packageInquiryHeads } from './packageOrder';
import type { SheetMove } from './sheetRelease';

export const QURBAN_MENU_ID = 'VLN012RUV';

export const QURBAN_SHEET = Object.freeze({
  ...ORDER_SHEET,
  /** Tall enough to hold its fields and reach the last focus place (see `qurbanSheetHeight`). */
  height: 900,
  /** The bar over the layer once the sheet has risen to the top. */
  topStrip: 70,
});

/** Where a text field's focus scrolls the sheet; the drop-down leaves it. */
export const QURBAN_FOCUS = Object.freeze({
  namaPemesan: 420,
  numberPhone: 515,
  email: 620,
  namaDipesan: 780,
  namaOrtu: 790,
});

export const qurbanSheetHeight = (screenHeight: number): number => orderSheetHeight(screenHeight, QURBAN_SHEET.height);

/**
 * A release at `offset`. With the keyboard: below 0.4 H closes, anything else stays. Without it the
 * offset is rounded: below 0.6 H closes, above it and below 0.8 H settles at 0.8 H, anything else
 * (0.6 H itself too) stays.
 */
export function qurbanReleaseMove(offset: number, keyboardShown: boolean, screenHeight: number): SheetMove {
  if (keyboardShown) return offset < 0.4 * screenHeight ? 'close' : 'stay';
  const y = Math.round(offset);
  if (y < 0.6 * screenHeight) return 'close';
  return y > 0.6 * screenHeight && y < orderSheetOpenOffset(screenHeight) ? 'open' : 'stay';
}

// ---- the order ---------------------------------------------------------------------------------

export interface QurbanOrder {
  /** The number of packages as text. */
  sumPaket: string;
  namaPemesan: string;
  numberPhone: string;
  email: string;
  /** On whose behalf the animal is sacrificed. */
  namaDipesan: string;
  gender: string;
  /** The biological father's name. */
  namaOrtu: string;
}

export const INITIAL_QURBAN_ORDER: QurbanOrder = Object.freeze({
  sumPaket: '1',
  namaPemesan: '',
  numberPhone: '',
  email: '',
  namaDipesan: '',
  gender: FixedPrograms.genders[0],
  namaOrtu: '',
});

/** The first failing check on "Lanjut", or null. Only the empty text is empty: blanks are content. */
export function qurbanProblem(order: QurbanOrder): string | null {
  const buyer = giverProblem({ name: order.namaPemesan, phone: order.numberPhone, email: order.email });
  if (buyer !== null) return buyer;
  if (order.namaDipesan === '') return FixedPrograms.onBehalfEmpty;
  if (order.namaOrtu === '') return FixedPrograms.bioFatherEmpty;
  return null;
}

/** `inquiryV2` of a qurban order, in the gateway's field order. */
export interface QurbanInquiryBody extends InquiryHead<'Qurban'> {
  transactionId: null;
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
    couponValue: string;
    couponId: string;
    couponType: string;
    couponName: string;
  };
}

/** `inquiryV2` of an order, in the gateway's field order: no coupon yet, the texts as typed. */
export function qurbanInquiryBody(keySession: string, dataProgram: unknown, order: QurbanOrder): QurbanInquiryBody {
  const { head, orderHead } = packageInquiryHeads(keySession, dataProgram, order, { type: 'Qurban', menuID: QURBAN_MENU_ID });
  return {
    ...head,
    transactionId: null,
    mInputV2: {
      ...orderHead,
      onBehalf: order.namaDipesan,
      gender: order.gender,
      bioFatherName: order.namaOrtu,
      couponValue: '0',
      couponId: '',
      couponType: '',
      couponName: '',
    },
  };
}
