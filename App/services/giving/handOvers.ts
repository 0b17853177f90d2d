import type {
  AqiqahCheckoutParams,
  DonationCheckoutParams,
  QurbanCheckoutParams,
  WakafCheckoutData,
  ZakatCheckoutData,
} from '../../navigation/params';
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

/** What the donation page hands on besides the answer: the amount's digits, the program, its own params. */
export interface DonationHandOverParts {
  amount: string;
  dataProgram: unknown;
  dataPar?: unknown;
  image?: unknown;
}

/** The donation page's "00": the whole answer, the amount as typed, the program's target; no way home. */
export function donationHandOver(answer: unknown, { amount, dataProgram, dataPar, image }: DonationHandOverParts): DonationCheckoutParams {
  return {
    payloadInquiry: answer,
    totalCost: amount,
    menuID: 'VLN011RUV',
    total: asRecord(dataProgram)?.targetFund,
    back_home_key: undefined,
    dataPar,
    image,
  };
}

/** The aqiqah page's "00": the whole answer, the program's target, and the page's way back to its order sheet. */
export function aqiqahHandOver(
  answer: unknown,
  { dataProgram, showInput, dataPar, image }: { dataProgram: unknown; showInput: () => void; dataPar?: unknown; image?: unknown },
): AqiqahCheckoutParams {
  return { payloadInquiry: answer, showInput, total: asRecord(dataProgram)?.targetFund, dataPar, image };
}

/** What the qurban page hands on besides the answer: the body it answered, the program, the way back, its own params. */
export interface QurbanHandOverParts {
  body: QurbanCheckoutParams['dataDetailQurban'];
  dataProgram: unknown;
  showInput: () => void;
  dataPar?: unknown;
  image?: unknown;
}

/** The qurban page's "00": the whole answer, the body sent (a promo code sends it again), the program's target, the way back to its order sheet. */
export function qurbanHandOver(answer: unknown, { body, dataProgram, showInput, dataPar, image }: QurbanHandOverParts): QurbanCheckoutParams {
  return { payloadInquiry: answer, dataDetailQurban: body, total: asRecord(dataProgram)?.targetFund, showInput, dataPar, image };
}
