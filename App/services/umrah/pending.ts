// Pending umrah bills: the list of bills still to pay, the request of one bill (from the list or the
// transaction history), and the repayment that opens the repayment checkout.
import { AppConfig } from '../../config/AppConfig';
import type { UmrahRepaymentParams } from '../../navigation/params';
import { t } from '../../texts/I18n';
import { asRecord, asShownText, asText, contentRowsOf, firstSlot, type ContentRow, type GatewayRequest } from '../records';
import { pendingUmrahRequestOf } from '../records/transactions';
import { amountFormOf, appliedPromoOf, billBlocksOf, billFormOf } from './bill';

export type PendingListBody = {
  channelID: string;
  partnerID: string;
  keySession: string;
  menuID: string;
};

/** The five identifiers of a bill, read from a "~"-joined text: parts 1, 2, 4, 5 and 6 (the third is unused). */
export type BillIds = {
  packageId: string;
  merchantId: string;
  commerceId: string;
  billInfoId: string;
  transactionId: string;
};

export type BillRequest = {
  channelID: string;
  partnerID: string;
  keySession: string;
  menuID: string;
  pageID: string;
} & BillIds;

/** The fields of a bill request, in the gateway's order. */
export const BILL_REQUEST_FIELDS = [
  'channelID',
  'partnerID',
  'keySession',
  'menuID',
  'pageID',
  'packageId',
  'merchantId',
  'commerceId',
  'billInfoId',
  'transactionId',
] as const;

export type RepaymentBody = {
  channelID: string;
  partnerID: string;
  menuID: string;
  pageID: string;
  keySession: string;
  invoiceNo: string;
  merchantId: string;
  mInput: unknown;
};

/** What a card of the list draws. */
export interface PendingCard {
  picture: string;
  title: string;
  lines: [string, string];
  caption: string;
  amount: string;
  /** The row's "~"-joined identifiers. */
  id: string;
}

const menuIdOf = (dataPar: unknown): string => asShownText(asRecord(dataPar)?.menuID);

export const pendingListBody = (keySession: string, dataPar: unknown): PendingListBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  keySession,
  menuID: menuIdOf(dataPar),
});

export function billIdsOf(text: unknown): BillIds {
  const { packageId, merchantId, commerceId, billInfoId, transactionId } = pendingUmrahRequestOf(text);
  return { packageId, merchantId, commerceId, billInfoId, transactionId };
}

/** The one form of a bill request, whoever opens the bill. */
export const billRequest = (menuID: string, pageID: string, ids: BillIds, keySession: string): BillRequest => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  keySession,
  menuID,
  pageID,
  packageId: ids.packageId,
  merchantId: ids.merchantId,
  commerceId: ids.commerceId,
  billInfoId: ids.billInfoId,
  transactionId: ids.transactionId,
});

/** "Bayar" on a card: the list's menu, the page its answer named, the ids of the row. */
export const listBillRequest = (dataPar: unknown, listAnswer: unknown, rowId: unknown, keySession: string): BillRequest =>
  billRequest(menuIdOf(dataPar), asShownText(asRecord(listAnswer)?.pageID), billIdsOf(asShownText(rowId)), keySession);

/** A pending umrah record of the transaction history: its fixed menu and page, the ids of its `detailPending`. */
export function historyBillRequest(record: unknown, keySession: string): BillRequest {
  const fields = pendingUmrahRequestOf(asRecord(record)?.detailPending);
  return billRequest(fields.menuID, fields.pageID, fields, keySession);
}

/** The detail screen's own request: the ten fields of the request it was given, in order, values as received. */
export function billRequestCopy(dataRequest: unknown): GatewayRequest {
  const source = asRecord(dataRequest) ?? {};
  return Object.fromEntries(BILL_REQUEST_FIELDS.map((field) => [field, source[field]])) as GatewayRequest;
}

/** The bill's form with its first value in plain digits, as the repayment and the checkout take it. */
export const repaymentFormOf = (bill: unknown): unknown => amountFormOf(billFormOf(bill));

export function repaymentBody(bill: unknown, keySession: string): RepaymentBody {
  const record = asRecord(bill);
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerIDUser,
    menuID: asShownText(record?.menuID),
    pageID: asShownText(record?.nextPageID),
    keySession,
    invoiceNo: asShownText(record?.invoiceNo),
    merchantId: asShownText(record?.merchantId),
    mInput: repaymentFormOf(bill),
  };
}

export const repaymentParams = (payloadInquiry: unknown, bill: unknown, dataDetail: unknown): UmrahRepaymentParams => ({
  payloadInquiry,
  mInput: repaymentFormOf(bill),
  statusRepay: true,
  dataDetail,
  dataUmrah: billBlocksOf(bill).package,
  dataDetailUmrah: bill,
});

/** The pending bill's promo bar: the code applied when booking, or that there is none. */
export function promoBarText(bill: unknown): string {
  const applied = appliedPromoOf(billBlocksOf(bill).promo);
  return applied ? `${applied.label}: ${applied.value}` : `${t('my_promo_code')}: ${t('no_promo_code')}`;
}

export function pendingCardOf(row: ContentRow): PendingCard {
  const slot = (name: keyof ContentRow) => asText(row[name]);
  return {
    picture: firstSlot(row.contentCenterTop),
    title: slot('contentLeftTop'),
    lines: [`${slot('contentLeftMiddle')}: ${slot('contentRightMiddle')}`, `${slot('contentLeftBottom')}: ${slot('contentRightBottom')}`],
    caption: slot('contentCenterBottomTop'),
    amount: slot('contentCenterBottom'),
    id: asShownText(row.id),
  };
}

export const pendingCardsOf = (answer: unknown): PendingCard[] => contentRowsOf(answer).map(pendingCardOf);
