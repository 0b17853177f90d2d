import type { WakafCheckoutData, ZakatCheckoutData } from '../../navigation/params';
import { asRecord } from '../records';

// What a giving inquiry's answer hands to its checkout. Identifiers are copied as answered (a
// null stays null, a number a number): the checkout sends them back to the gateway.

/** The zakat giving form's "00": the answer's ids, bills and content; the form's own parts empty. */
export function zakatHandOverFromInquiryV2(answer: unknown): ZakatCheckoutData {
  const a = asRecord(answer) ?? {};
  return {
    menuID: 'VLN002RUV',
    pageID: '',
    merchantId: a.merchantId,
    packageId: a.packageId,
    mInput: '',
    mBillKeys: a.mBillKeys,
    mBillInfos: '',
    mBillPayMethods: a.mBillPayMethods,
    mInputLembaga: '',
    mContent: a.mContent,
    transactionId: a.transactionId,
  };
}

/** The zakat intention page's "00": the answer's form and bills, the page's own institution form; no package or transaction. */
export function zakatHandOverFromInquiryGroup(answer: unknown, mInputLembaga: unknown): ZakatCheckoutData {
  const a = asRecord(answer) ?? {};
  return {
    menuID: a.menuID,
    pageID: a.nextPageID,
    merchantId: a.merchantId,
    mInput: a.mInput,
    mBillKeys: a.mBillKeys,
    mBillInfos: a.mBillInfos,
    mBillPayMethods: a.mBillPayMethods,
    mInputLembaga,
    mContent: a.mContent,
  };
}

/** A wakaf inquiry's "00": the page's institution, never one of the answer; `packageId` only when the road has one. */
export function wakafHandOver(answer: unknown, merchantId: unknown, packageId?: unknown): WakafCheckoutData {
  const a = asRecord(answer) ?? {};
  const data: WakafCheckoutData = {
    menuID: a.menuID,
    pageID: a.nextPageID,
    mInput: a.mInput,
    merchantId,
    mBillKeys: a.mBillKeys,
    mBillInfos: a.mBillInfos,
    mBillPayMethods: a.mBillPayMethods,
    transactionId: a.transactionId,
    mContent: a.mContent,
  };
  if (packageId !== undefined) data.packageId = packageId;
  return data;
}
