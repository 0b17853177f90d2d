// The answer of an inquiry and the hand-over records that the zakat and wakaf checkouts read.
import type { ServerForm } from './catalogue';
import { isSuccess, type GatewayResponse } from './envelope';
import { readDigits } from './money';
import type { PaymentMethodItem } from './paymentMethods';
import { asRecord, asText, recordsOf, type JsonRecord } from './read';

export interface CancelReason {
  id?: string | number;
  descripton?: string;
}

/** The checkout header; the mall's order answer adds the platform order text and the cancel reasons. */
export interface InquiryContent {
  packageName?: string;
  merchantName?: string;
  amount?: number | string;
  imagePackage?: string;
  dravoCommerce?: string;
  cancelReason?: CancelReason[];
}

export interface InquiryResult extends GatewayResponse<InquiryContent> {
  menuID?: string;
  nextPageID?: string;
  merchantId?: string;
  packageId?: string;
  transactionId?: string;
  mInput?: ServerForm;
  /** Opaque; sent back unchanged. */
  mBillKeys?: unknown;
  /** Opaque; sent back unchanged. */
  mBillInfos?: unknown;
  mBillPayMethods?: PaymentMethodItem[];
}

/** `dataPar` of the zakat and wakaf checkouts: the answer's fields, `pageID` in place of `nextPageID`. */
export interface CheckoutHandOver {
  menuID: string;
  pageID: string;
  merchantId: string;
  packageId?: string;
  mInput: unknown;
  mBillKeys: unknown;
  mBillInfos: unknown;
  mBillPayMethods: PaymentMethodItem[];
  mInputLembaga?: unknown;
  mContent: InquiryContent;
  transactionId?: string;
}

export function readInquiryResult(payload: unknown): InquiryResult | null {
  return asRecord(payload) as InquiryResult | null;
}

/** The hand-over to a checkout happens only on "00". */
export function canHandOver(payload: unknown): boolean {
  return isSuccess(payload);
}

/** The payment methods offered, in the gateway's order; a missing or malformed list offers none. */
export function paymentMethodsOf(inquiry: unknown): PaymentMethodItem[] {
  return recordsOf<PaymentMethodItem>(asRecord(inquiry)?.mBillPayMethods);
}

/** The checkout header; an answer without one gives an empty header. */
export function inquiryContentOf(inquiry: unknown): InquiryContent {
  return (asRecord(asRecord(inquiry)?.mContent) ?? {}) as InquiryContent;
}

/** The amount to pay from the header, or null when it is not an amount. */
export function checkoutAmountOf(inquiry: unknown): number | null {
  return readDigits(inquiryContentOf(inquiry).amount);
}

const field = (answer: JsonRecord | null, name: string): string => asText(answer?.[name]);

/** Zakat checkout fed by `inquiryV2` (the zakat input page); the empty parts are empty texts. */
export function zakatHandOverFromInquiryV2(payload: unknown): CheckoutHandOver {
  const answer = asRecord(payload);
  return {
    menuID: 'VLN002RUV',
    pageID: '',
    merchantId: field(answer, 'merchantId'),
    packageId: field(answer, 'packageId'),
    mInput: '',
    mBillKeys: answer?.mBillKeys,
    mBillInfos: '',
    mBillPayMethods: paymentMethodsOf(answer),
    mInputLembaga: '',
    mContent: inquiryContentOf(answer),
    transactionId: field(answer, 'transactionId'),
  };
}

/** Zakat checkout fed by the zakat inquiry group, with the screen's institution form. */
export function zakatHandOverFromInquiryGroup(payload: unknown, mInputLembaga: unknown): CheckoutHandOver {
  const answer = asRecord(payload);
  return {
    menuID: field(answer, 'menuID'),
    pageID: field(answer, 'nextPageID'),
    merchantId: field(answer, 'merchantId'),
    mInput: answer?.mInput,
    mBillKeys: answer?.mBillKeys,
    mBillInfos: answer?.mBillInfos,
    mBillPayMethods: paymentMethodsOf(answer),
    mInputLembaga,
    mContent: inquiryContentOf(answer),
  };
}

/** Wakaf checkout: the answer with the program's own `merchantId` and `packageId`. */
export function wakafHandOver(payload: unknown, program: { merchantId?: string; packageId?: string }): CheckoutHandOver {
  const answer = asRecord(payload);
  return {
    menuID: field(answer, 'menuID'),
    pageID: field(answer, 'nextPageID'),
    mInput: answer?.mInput,
    merchantId: asText(program.merchantId),
    mBillKeys: answer?.mBillKeys,
    mBillInfos: answer?.mBillInfos,
    mBillPayMethods: paymentMethodsOf(answer),
    mContent: inquiryContentOf(answer),
    transactionId: field(answer, 'transactionId'),
    packageId: asText(program.packageId),
  };
}
