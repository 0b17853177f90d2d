// The active tab: the money rows of an order not yet paid in full, and the sheet that pays its
// shortfall, in part or whole, through a fresh inquiry.
import { AppConfig } from '../../config/AppConfig';
import { asRecord, asShownText } from '../records';
import { amountCheck, communityFieldRupiah, wholeAmountOf } from './amounts';
import { COMMUNITY_APP_OS, COMMUNITY_BALANCE_MENU_ID, COMMUNITY_SHORTFALL_TYPE, type ShortfallInquiryBody } from './inquiry';

/** Both compared exactly. */
const NOT_PAID_IN_FULL = 'Belum Lunas';
const BANK_CARD = 'paymentMethodsRUVACreditCard';

export const SHORTFALL_SHEET_HEIGHT = 306;

export interface ShortfallRows {
  total: string;
  paid: string;
  shortfall: string;
  /** Paid by the bank's card: the shortfall can be paid from the tab. */
  payable: boolean;
}

/** An order's money as the tab shows it; null unless it is exactly not yet paid in full. */
export function shortfallRowsOf(order: unknown): ShortfallRows | null {
  const o = asRecord(order) ?? {};
  if (o.paymentStatus !== NOT_PAID_IN_FULL) return null;
  return {
    total: communityFieldRupiah(o.amountTotal),
    paid: communityFieldRupiah(o.amountHavePaid),
    shortfall: communityFieldRupiah(o.kekurangan),
    payable: o.paymentMethod === BANK_CARD,
  };
}

/** "1": part of the shortfall ("Sebagian"); "2": all of it ("Bayar Penuh"). */
export type ShortfallType = '1' | '2';

export interface ShortfallSheet {
  type: ShortfallType;
  /** The amount as kept (see `typedAmountOf`). */
  kept: string;
  /** The order whose sheet was opened last. */
  order: Record<string, unknown>;
}

export const START_SHORTFALL: ShortfallSheet = Object.freeze({ type: '1', kept: '', order: {} });

const shortfallOf = (order: unknown): string => asShownText(asRecord(order)?.kekurangan);

/** Opening for `order`: the type stays; a whole payment takes this order's shortfall, a part keeps what was typed. */
export function openShortfall(sheet: ShortfallSheet, order: Record<string, unknown>): ShortfallSheet {
  return { type: sheet.type, kept: sheet.type === '2' ? shortfallOf(order) : sheet.kept, order };
}

/** A tap on "Sebagian" empties the amount; on "Bayar Penuh" it is the shortfall. */
export function chooseShortfallType(sheet: ShortfallSheet, type: ShortfallType): ShortfallSheet {
  return { ...sheet, type, kept: type === '2' ? shortfallOf(sheet.order) : '' };
}

/** The first message a part payment earns against the shortfall (no minimum); a whole payment is never checked. */
export function shortfallProblem(sheet: ShortfallSheet): string | null {
  if (sheet.type === '2') return null;
  return amountCheck(sheet.kept, wholeAmountOf(sheet.order.kekurangan) ?? 0n, 0n);
}

/** The shortfall's inquiry for the sheet's order and amount, fields in the gateway's order. */
export function shortfallInquiryBody(keySession: string, sheet: ShortfallSheet): ShortfallInquiryBody {
  const { order } = sheet;
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: COMMUNITY_BALANCE_MENU_ID,
    keySession,
    merchantId: order.merchantId,
    appOS: COMMUNITY_APP_OS,
    type: COMMUNITY_SHORTFALL_TYPE,
    amount: sheet.kept,
    packageId: order.packageId,
    mInputV2: { commerceId: order.commerceId },
  };
}
