// The five giving checkouts (aqiqah, qurban, donation, zakat, wakaf) are one checkout; where they
// differ is this one table of settings, and their payment requests are built here.
import { AppConfig } from '../../config/AppConfig';
import type { CheckoutParts, ConfirmationFailurePlan, PartsOverrides } from '../checkout';
import { asRecord, asShownText, groupDigits, type CheckoutKind } from '../records';

export type GiftMember = 'aqiqah' | 'qurban' | 'donation' | 'zakat' | 'wakaf';

export type GiftCheckoutRoute =
  | 'MetodePembayaranAqiqahScreen'
  | 'MetodePembayaranQurbanScreen'
  | 'MetodePembayaranDonasiScreen'
  | 'MetodePembayaranZakatScreen'
  | 'MetodePembayaranScreen';

/** The giving checkouts' menu id of aqiqah and qurban. */
export const ANIMAL_MENU_ID = 'VLN012RUV';

export interface GiftMemberSettings {
  route: GiftCheckoutRoute;
  listKind: CheckoutKind;
  /** Where the inquiry is: the opener's answer (`payloadInquiry`) or the record it built (`dataPar`). */
  inquiryFrom: 'payloadInquiry' | 'dataPar';
  /** The requests' menu id: fixed, the param `menuID`, or the inquiry record's own. */
  menuID: { fixed: string } | 'param' | 'inquiry';
  /** The virtual account's page id: the answer's `nextPageID`, or the record's `pageID`. */
  pageIDFrom: 'nextPageID' | 'pageID';
  vaWithPageID: boolean;
  /** A refused virtual account: back with `alert_server`, nothing, or its message (staying). */
  vaRefused: 'backWithServerAlert' | 'nothing' | 'messageAndStay';
  /** The sheet let go low: leaves for home, or only hides. */
  vaLowRelease: 'leave' | 'hide';
  /** The privacy notice's ground, when not the kit's. */
  noticeGround?: string;
  /** "Berhasil disalin!" as the copy alert's title (else as its text). */
  copyAlertTitled: boolean;
  /** The payment request after a web payment: `paymentV2` of a `type`, or `paymentWakaf`. */
  payment: { request: 'paymentV2'; type: string } | { request: 'paymentWakaf' };
  /** The receipt's layout on the home screen. */
  by: string;
  /** The payment carries the amount given on the page. */
  sendsAmount: boolean;
  /** The payment carries the user's key as it is when the closing address is seen (else: when built). */
  keyAtVisit: boolean;
  /** A tap on the header: back and the page's order sheet again, back, or back past the form (`keyBackGoBack`). */
  header: 'backThenOrderSheet' | 'back' | 'backPastKey';
  /** A refused payment: the page again with its message, or its message alone, then the receipt. */
  paymentRefused: 'pageAgain' | 'messageThenReceipt';
  paymentFailure: ConfirmationFailurePlan;
  /** The payment's spinner: whenever its slice fetches (whoever sent), or only while this kind awaits its answer. */
  paymentSpinner: 'wheneverFetching' | 'whileAwaiting';
  /** The promo code block and its sheets. */
  promo: boolean;
  wallet: WalletLook;
}

/** Where the e-money wallet's sheets differ. */
export interface WalletLook {
  /** Its message and fixed alerts titled by their text, with one "OK" (else the plain alert). */
  titledAlerts: boolean;
  /** "Kirim Ulang" takes taps from the start (else 500 ms after the checkout opened). */
  resendFreeAtOnce: boolean;
  /** The registration page's box as wide as the screen (else 300). */
  fullWidthRegistration: boolean;
  /** "Ganti Akun" and the total in bold colours. */
  accents: boolean;
}

const PLAIN_WALLET: WalletLook = { titledAlerts: false, resendFreeAtOnce: false, fullWidthRegistration: false, accents: false };

// Every web payment of a gift is confirmed two hours after its closing address.
export const GIFT_CONFIRM_DELAY_MS = 7_200_000;

const AFTER_PAGE_AGAIN = 200;
const ANIMAL_FAILURE: ConfirmationFailurePlan = { showPage: false, alertDelayMs: AFTER_PAGE_AGAIN, back: true };
const AT_ONCE_BACK: ConfirmationFailurePlan = { showPage: false, alertDelayMs: 0, back: true };

const animal = (route: GiftCheckoutRoute, kind: 'aqiqah' | 'qurban', type: string): GiftMemberSettings => ({
  route,
  listKind: kind,
  inquiryFrom: 'payloadInquiry',
  menuID: { fixed: ANIMAL_MENU_ID },
  pageIDFrom: 'nextPageID',
  vaWithPageID: true,
  vaRefused: 'backWithServerAlert',
  vaLowRelease: 'leave',
  copyAlertTitled: true,
  payment: { request: 'paymentV2', type },
  by: type,
  sendsAmount: false,
  keyAtVisit: false,
  header: 'backThenOrderSheet',
  paymentRefused: 'pageAgain',
  paymentFailure: ANIMAL_FAILURE,
  paymentSpinner: 'wheneverFetching',
  promo: kind === 'qurban',
  wallet: PLAIN_WALLET,
});

export const GIFT_MEMBERS: Readonly<Record<GiftMember, GiftMemberSettings>> = Object.freeze({
  aqiqah: animal('MetodePembayaranAqiqahScreen', 'aqiqah', 'Aqiqah'),
  qurban: animal('MetodePembayaranQurbanScreen', 'qurban', 'Qurban'),
  donation: {
    route: 'MetodePembayaranDonasiScreen',
    listKind: 'donation',
    inquiryFrom: 'payloadInquiry',
    menuID: 'param',
    pageIDFrom: 'nextPageID',
    vaWithPageID: true,
    vaRefused: 'nothing',
    vaLowRelease: 'leave',
    copyAlertTitled: true,
    payment: { request: 'paymentV2', type: 'Donation' },
    by: 'Donasi',
    sendsAmount: true,
    keyAtVisit: false,
    header: 'back',
    paymentRefused: 'pageAgain',
    // A paid gift whose confirmation was lost is said so, on the page shown again.
    paymentFailure: { showPage: true, alertDelayMs: AFTER_PAGE_AGAIN, back: false },
    paymentSpinner: 'wheneverFetching',
    promo: false,
    wallet: PLAIN_WALLET,
  },
  zakat: {
    route: 'MetodePembayaranZakatScreen',
    listKind: 'zakat',
    inquiryFrom: 'dataPar',
    menuID: 'inquiry',
    pageIDFrom: 'pageID',
    vaWithPageID: false,
    vaRefused: 'backWithServerAlert',
    vaLowRelease: 'hide',
    copyAlertTitled: true,
    payment: { request: 'paymentV2', type: 'Zakat' },
    by: 'Zakat',
    sendsAmount: false,
    keyAtVisit: true,
    header: 'backPastKey',
    // A refusal is no receipt: the page again with its message.
    paymentRefused: 'pageAgain',
    paymentFailure: AT_ONCE_BACK,
    paymentSpinner: 'whileAwaiting',
    promo: false,
    wallet: { ...PLAIN_WALLET, fullWidthRegistration: true },
  },
  wakaf: {
    route: 'MetodePembayaranScreen',
    listKind: 'wakaf',
    inquiryFrom: 'dataPar',
    menuID: 'inquiry',
    pageIDFrom: 'pageID',
    vaWithPageID: true,
    vaRefused: 'messageAndStay',
    vaLowRelease: 'leave',
    noticeGround: '#fff0d3',
    copyAlertTitled: false,
    payment: { request: 'paymentWakaf' },
    by: 'Wakaf',
    sendsAmount: false,
    keyAtVisit: false,
    header: 'back',
    paymentRefused: 'messageThenReceipt',
    paymentFailure: AT_ONCE_BACK,
    paymentSpinner: 'whileAwaiting',
    promo: false,
    wallet: { titledAlerts: true, resendFreeAtOnce: true, fullWidthRegistration: false, accents: true },
  },
});

/** The ids the member's requests carry where they are not the inquiry's `menuID` and `nextPageID`. */
export function giftPartsOverrides(settings: GiftMemberSettings, inquiry: unknown, menuIDParam: unknown): PartsOverrides {
  const overrides: PartsOverrides = {};
  if (settings.menuID === 'param') overrides.menuID = asShownText(menuIDParam);
  else if (settings.menuID !== 'inquiry') overrides.menuID = settings.menuID.fixed;
  if (settings.pageIDFrom === 'pageID') overrides.pageID = asShownText(asRecord(inquiry)?.pageID);
  return overrides;
}

/** The checkouts' money text: "Rp " and the digits grouped by "."; an empty amount gives "Rp " alone. */
export function giftRupiah(amount: string): string {
  return `Rp ${groupDigits(amount, '.')}`;
}

export interface PaymentV2Body {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  merchantId: string;
  type: string;
  amount?: string;
  appOS: string;
  bpmID: string;
  packageId: string;
  mBillKeys: unknown;
}

/** `paymentV2` after a web payment; `amount` only for the member that sends one. */
export function giftPaymentBody(
  parts: CheckoutParts,
  type: string,
  bpmID: string,
  { keySession = parts.keySession, amount }: { keySession?: string; amount?: string } = {},
): PaymentV2Body {
  const head = { channelID: parts.channelID, partnerID: parts.partnerID, menuID: parts.menuID, keySession, merchantId: parts.merchantId, type };
  const tail = { appOS: AppConfig.appOS, bpmID, packageId: parts.packageId, mBillKeys: parts.mBillKeys };
  return amount === undefined ? { ...head, ...tail } : { ...head, amount, ...tail };
}

export interface PaymentWakafBody {
  channelID: string;
  partnerID: string;
  menuID: string;
  pageID: string;
  bpmID: string;
  merchantId: string;
  keySession: string;
  mBillKeys: unknown;
  mBillInfos: unknown;
  mInput: unknown;
  packageId: string;
}

/** `paymentWakaf` after a web payment: the inquiry record's ids, bills and form as they came. */
export function wakafPaymentBody(parts: CheckoutParts, bpmID: string): PaymentWakafBody {
  const { channelID, partnerID, menuID, pageID, merchantId, keySession, mBillKeys, mBillInfos, mInput, packageId } = parts;
  return { channelID, partnerID, menuID, pageID, bpmID, merchantId, keySession, mBillKeys, mBillInfos, mInput, packageId };
}
