// The umrah checkouts (a new booking, a repaid pending bill): their header, confirmation bodies and
// the receipts they open.
import type { UmrahCheckoutParams, UmrahReceiptParams, UmrahRepaymentParams } from '../../navigation/params';
import type { CheckoutHeader, CheckoutParts } from './requestParts';
import { inquiryHeaderOf } from './requestParts';
import type { ChosenMethod } from './methods';
import { asRecord, asShownText, formValueAt, splitLabelValue } from '../records';

/** A new booking's payment is confirmed 30 s after the closing address; a repayment's two hours after it. */
export const BOOKING_CONFIRM_DELAY_MS = 30000;
export const REPAYMENT_CONFIRM_DELAY_MS = 7200000;

export type PaymentUmrahBody = Pick<
  CheckoutParts,
  'channelID' | 'partnerID' | 'menuID' | 'pageID' | 'merchantId' | 'keySession' | 'transactionId' | 'packageId' | 'mBillKeys' | 'mBillInfos'
> & { bpmID: string };

export type ConfirmPendingBody = Pick<CheckoutParts, 'channelID' | 'partnerID' | 'menuID' | 'pageID' | 'keySession' | 'mBillKeys'>;

/** `pembayaranUmroh`: the parts and the method chosen when the closing address was seen. */
export function paymentUmrahBody(parts: CheckoutParts, bpmID: string): PaymentUmrahBody {
  const { channelID, partnerID, menuID, pageID, merchantId, keySession, transactionId, packageId, mBillKeys, mBillInfos } = parts;
  return { channelID, partnerID, menuID, pageID, merchantId, keySession, transactionId, packageId, bpmID, mBillKeys, mBillInfos };
}

export function confirmPendingBody(parts: CheckoutParts): ConfirmPendingBody {
  const { channelID, partnerID, menuID, pageID, keySession, mBillKeys } = parts;
  return { channelID, partnerID, menuID, pageID, keySession, mBillKeys };
}

/** Opened without params: no methods, an empty header. */
export const NO_CHECKOUT: UmrahCheckoutParams = Object.freeze({ payloadInquiry: null, dataUmrah: null, dataDetailUmrah: null });
export const NO_REPAYMENT: UmrahRepaymentParams = Object.freeze({ ...NO_CHECKOUT, mInput: null, statusRepay: true as const });

/** The amount of the bill's form: the first value as its text stands. */
export const repaymentAmountOf = (mInput: unknown): string => asShownText(formValueAt(mInput, 0));

/**
 * The repayment checkout's header: the history row's package, agency and picture with the bill's
 * amount; opened from the open-bill list there is no row, so the inquiry's package stands in.
 */
export function repaymentHeaderOf(params: Pick<UmrahRepaymentParams, 'payloadInquiry' | 'mInput' | 'dataDetail'>): CheckoutHeader {
  const amount = repaymentAmountOf(params.mInput);
  const row = asRecord(params.dataDetail);
  if (!row) return { ...inquiryHeaderOf(params.payloadInquiry), amount };
  return {
    // The package name is the second ";" part of `typePaketDetail` (none without ";").
    title: splitLabelValue(row.typePaketDetail).value,
    line: asShownText(row.lembagaDetail),
    amount,
    image: asShownText(row.imagePakcage),
  };
}

export function bookingReceiptParams(answer: unknown, chosen: ChosenMethod | null, params: UmrahCheckoutParams): UmrahReceiptParams {
  return {
    dataPar: {
      parameter: answer,
      namePayment: chosen?.namePayment ?? '',
      imageIcon: chosen?.imageIcon ?? '',
      mInput: asRecord(params.payloadInquiry)?.mInput,
    },
    dataUmrah: params.dataUmrah,
    dataDetailUmrah: params.dataDetailUmrah,
    homekey: params.homekey,
  };
}
