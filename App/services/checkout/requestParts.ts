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

/** Where a checkout's menu and page ids come from when not the inquiry's `menuID` and `nextPageID`. */
export type PartsOverrides = Partial<Pick<CheckoutParts, 'menuID' | 'pageID'>>;

export function checkoutPartsOf(payloadInquiry: unknown, keySession: string, overrides: PartsOverrides = {}): CheckoutParts {
  const answer = asRecord(payloadInquiry);
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: overrides.menuID ?? asShownText(answer?.menuID),
    pageID: overrides.pageID ?? asShownText(answer?.nextPageID),
    merchantId: asShownText(answer?.merchantId),
    packageId: asShownText(answer?.packageId),
    transactionId: asShownText(answer?.transactionId),
    mBillKeys: answer?.mBillKeys,
    mBillInfos: answer?.mBillInfos,
    mInput: answer?.mInput,
    keySession,
  };
}

export type TransactionVaBody = Pick<CheckoutParts, 'channelID' | 'partnerID' | 'menuID' | 'keySession' | 'mBillKeys'> & {
  /** Left out by the zakat checkout; null in the community checkout's. */
  pageID?: string | null;
  bpmID: string;
};

/** How the virtual-account request carries the page id: the parts' (most checkouts), not at all (zakat), or null (community). */
export type VaPageID = 'parts' | 'omitted' | 'null';

/** The `transactionVA` body: the parts of the bill and the envelope, and the method's `bpmID`. */
export function transactionVaBody(
  parts: Pick<CheckoutParts, 'channelID' | 'partnerID' | 'menuID' | 'pageID' | 'keySession' | 'mBillKeys'>,
  bpmID: string,
  page: VaPageID = 'parts',
): TransactionVaBody {
  const { channelID, partnerID, menuID, pageID, keySession, mBillKeys } = parts;
  if (page === 'omitted') return { channelID, partnerID, menuID, keySession, mBillKeys, bpmID };
  return { channelID, partnerID, menuID, pageID: page === 'null' ? null : pageID, keySession, mBillKeys, bpmID };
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
