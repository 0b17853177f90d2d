// The umrah booking summary: the inquiry that opens the checkout, what the checkout is handed, and
// the promo screen's edit of the summary request (its promo-code and coupon values).
import { AppConfig } from '../../config/AppConfig';
import type { UmrahCheckoutParams, UmrahSummaryParams } from '../../navigation/params';
import { asRecord, asShownText, asText, formLabelAt, withLabelValues, type JsonRecord, type ServerForm } from '../records';
import { amountFormOf, billBlocksOf, billFormOf } from './bill';
import { UMRAH_MENU_ID } from './listBody';

/** In the booking form, counted from 0: the promo-code field and the coupon field. */
export const PROMO_LABEL = 8;
export const COUPON_LABEL = 9;

export type InquiryUmrahBody = {
  channelID: string;
  partnerID: string;
  menuID: string;
  pageID: string;
  keySession: string;
  merchantId: unknown;
  mInput: ServerForm | null;
  transactionId: unknown;
  packageId: unknown;
  billInfoId: unknown;
};

/** The inquiry for the answer shown: its identifiers as received (the page as text), its form with the amount in plain digits. */
export function inquiryUmrahBody(answer: unknown, keySession: string, billInfoId: unknown): InquiryUmrahBody {
  const record = asRecord(answer);
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerIDUser,
    menuID: UMRAH_MENU_ID,
    pageID: asShownText(record?.nextPageID),
    keySession,
    merchantId: record?.merchantId,
    mInput: amountFormOf(billFormOf(answer)),
    transactionId: record?.transactionId,
    packageId: record?.packageId,
    billInfoId,
  };
}

/** The checkout's params: the inquiry answer, the package block and the answer shown, the road's own params. */
export function checkoutParams(payloadInquiry: unknown, shown: unknown, params: Partial<UmrahSummaryParams>): UmrahCheckoutParams {
  return {
    payloadInquiry,
    dataUmrah: billBlocksOf(shown).package,
    dataDetailUmrah: shown,
    homekey: params.homekey,
    ListViewClickItemHolder: params.ListViewClickItemHolder,
    image: params.image,
    title: params.title,
    billInfoId: params.billInfoId,
    transactionId: asRecord(shown)?.transactionId,
  };
}

/** The gateway's caption of the promo-code field. */
export const promoCaptionOf = (request: unknown): string => asText(formLabelAt(asRecord(request)?.mInput, PROMO_LABEL)?.label);

/**
 * A fresh copy of the summary request whose promo-code value is `code` and coupon value is empty;
 * labels that are missing stay missing, and the request given is left as it is.
 */
export function withPromoCode(request: JsonRecord, code: string): JsonRecord {
  const form = asRecord(request.mInput);
  if (!form || !Array.isArray(form.mLabels)) return { ...request };
  return { ...request, mInput: withLabelValues(form, { [PROMO_LABEL]: code, [COUPON_LABEL]: '' }) };
}
