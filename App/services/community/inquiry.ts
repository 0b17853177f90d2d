// What the booking form, the active orders and the community checkout hand each other: the
// pilgrim rows, the two inquiry bodies and the ids they carry.
import type { InquiryHead } from '../envelopes';
import type { CommunityCatalogueBody } from './communityList';

export const COMMUNITY_BALANCE_MENU_ID = 'VLN014RUV';
/** `type` of a new booking's inquiry and payment. */
export const COMMUNITY_BOOKING_TYPE = 'Umroh Community';
/** `type` of a shortfall's inquiry and payment. */
export const COMMUNITY_SHORTFALL_TYPE = 'Pending Umroh Community';
/** Every community inquiry names this system. */
export const COMMUNITY_APP_OS = 'Android';

/** One pilgrim of a booking, as the form edits it; photos are base64 JPEG text (screen state and bodies only). */
export interface PilgrimRow {
  index: string;
  nama: string;
  nohp: string;
  email: string;
  nip: string;
  ktp: string;
  imgktp: string;
  passport: string;
  imgpassport: string;
  status: boolean;
}

/** A pilgrim as the inquiry sends it. */
export interface PilgrimEntry {
  name: string;
  mdn: string;
  email: string;
  nip: string;
  noKtp: string;
  imageKtp: string;
  noPassport: string;
  imagePassport: string;
}

export type RoomType = 'Quad' | 'Double' | 'Triple';
export type PaymentModeName = 'Uang Muka' | 'Bayar Penuh';

/** The booking's inquiry (`inquiryV2`), fields in the gateway's order; also the checkout's `dataDetailUmrah`. */
export interface CommunityBookingBody extends InquiryHead {
  /** null on the booking; the first inquiry's on a promo code's re-inquiry. */
  transactionId: string | null;
  mInputV2: {
    typeRoom: RoomType;
    dataJamaah: PilgrimEntry[];
    totalJamaah: string;
    pricePackage: unknown;
    metodeBayar: PaymentModeName;
    totalAmount: string;
    downPayment: string;
    coupon: string;
  };
}

/** The shortfall's inquiry (`inquiryV2`), fields in the gateway's order. */
export interface ShortfallInquiryBody extends InquiryHead {
  mInputV2: { commerceId: unknown };
}

/** `orderList`: the subscriber's community orders; the same fields as the catalogue's body. */
export type OrderListBody = CommunityCatalogueBody;
