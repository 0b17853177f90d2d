// What every checkout takes from its inquiry answer once, when it is built, and the virtual-account
// request made of it. The members build their confirmations from the same parts.
import { AppConfig } from '../../config/AppConfig';
import { asRecord, asShownText, inquiryContentOf } from '../records';

export interface CheckoutParts {
  channelID: string;
  partnerID: string;
  menuID: string;
  /** The inquiry's `nextPageID`. */
  pageID: string;
  merchantId: string;
  packageId: string;
  transactionId: string;
  /** Opaque; sent back as received. */
  mBillKeys: unknown;
  mBillInfos: unknown;
  mInput: unknown;
  /** The signed-in user's key when the checkout was built. */
  keySession: string;
}

export function checkoutPartsOf(payloadInquiry: unknown, keySession: string): CheckoutParts {
  const answer = asRecord(payloadInquiry);
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: asShownText(answer?.menuID),
    pageID: asShownText(answer?.nextPageID),
    merchantId: asShownText(answer?.merchantId),
    packageId: asShownText(answer?.packageId),
    transactionId: asShownText(answer?.transactionId),
    mBillKeys: answer?.mBillKeys,
    mBillInfos: answer?.mBillInfos,
    mInput: answer?.mInput,
    keySession,
  };
}

export type TransactionVaBody = Pick<CheckoutParts, 'channelID' | 'partnerID' | 'menuID' | 'pageID' | 'keySession' | 'mBillKeys'> & {
  bpmID: string;
};

/** The `transactionVA` body: the parts of the bill and the envelope, and the method's `bpmID`. */
export function transactionVaBody(parts: Omit<TransactionVaBody, 'bpmID'>, bpmID: string): TransactionVaBody {
  const { channelID, partnerID, menuID, pageID, keySession, mBillKeys } = parts;
  return { channelID, partnerID, menuID, pageID, keySession, mBillKeys, bpmID };
}

/** The purchase in the header card; `amount` as its text stands (also the amount to transfer). */
export interface CheckoutHeader {
  title: string;
  line: string;
  amount: string;
  image: string;
}

/** The header most checkouts show: the inquiry's package, merchant, amount and picture. */
export function inquiryHeaderOf(payloadInquiry: unknown): CheckoutHeader {
  const content = inquiryContentOf(payloadInquiry);
  return {
    title: asShownText(content.packageName),
    line: asShownText(content.merchantName),
    amount: asShownText(content.amount),
    image: asShownText(content.imagePackage),
  };
}
