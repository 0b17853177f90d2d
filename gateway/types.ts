// The stand-in's own records: what it remembers between requests.

export type Locale = 'Indonesia' | 'English';

export interface InboxMessage {
  id: string;
  title: string;
  summary: string;
  bodyHtml: string;
  banner: string; // media name
  read: boolean;
  date: Date;
}

/** Kinds of purchase as the history names them (`trxType`). */
export type TrxKind =
  | 'Donasi'
  | 'Bayar Zakat'
  | 'Wakaf Uang'
  | 'Qurban'
  | 'Aqiqah'
  | 'Tiket'
  | 'Paket Umroh'
  | 'Pending Payment'
  | 'Umroh Community'
  | 'Pending Umroh Community'
  | 'Dravo Commerce';

/**
 * inquiry: opened but not yet offered for payment; not shown in the history. finished: an umrah
 * booking paid in full and settled with its travel agent ("Selesai"); it can still be cancelled.
 */
export type TrxStatus = 'inquiry' | 'pending' | 'pendingUmroh' | 'success' | 'finished' | 'failed';

export interface PaymentChoice {
  bpmID: string;
  name: string;
  category: string;
}

export interface Transaction {
  id: string;
  kind: TrxKind;
  username: string;
  name: string; // trxName, "~"-joined for several products
  amount: number;
  status: TrxStatus;
  createdAt: Date;
  paidAt?: Date;
  menuID: string;
  merchantId: string | null;
  merchantName: string;
  packageId: string | null;
  image: string; // media name of the purchase
  /** Set by the web payment page when the user paid there. */
  paidOnPage?: PaymentChoice;
  /** Set by `transactionVA`. */
  va?: { noVA: string; nameVA: string; bpmID: string; expiresAt: Date };
  method?: PaymentChoice;
  /** Kind-specific fields of the receipt and of the history row (subscriberName, mdn, email, ...). */
  details: Record<string, unknown>;
  /** Umrah bookings with an open balance: the identifiers of `detailPending`. */
  pendingIds?: { commerceId: string; billInfoId: string };
  /** Community and umrah bookings: total price and what has been paid before this transaction. */
  totalPrice?: number;
  paidBefore?: number;
  /** For a balance payment: the transaction of the booking it pays into. */
  bookingId?: string;
}

export interface CommunityOrder {
  commerceId: string;
  resiNo: string;
  packageId: string;
  username: string;
  typeRoom: string;
  pilgrims: Array<Record<string, string>>;
  pricePerPilgrim: number;
  total: number;
  discount: number;
  payments: Array<{ date: Date; amount: number }>;
  paymentMethod: string;
  finished: boolean;
  review: { rate: number; note: string; createDate: Date } | null;
}

export interface MotorOrder {
  id: string;
  username: string;
  modelId: string;
  quantity: number;
  buyer: Record<string, string>;
  status: 'Pesanan' | 'Sukses' | 'Pending' | 'Gagal';
  createdAt: Date;
  totalAmount: number;
  couponValue: number;
  downpaymentAmount: number;
  billpayAmount: number;
  periode: number;
  montlyBillAmount: number;
  paymentMethodName: string;
  steps: { submitted: Date | null; approved: Date | null; rejected: Date | null; shipping: Date | null };
}

export interface ETicket {
  kodeBooking: string;
  eventId: string;
  buyerName: string;
  quantity: number;
  transactionId: string;
}

export interface User {
  id: string;
  name: string;
  username: string;
  /** The e-mail address; differs from `username` only for accounts made through Instagram sign-in. */
  email?: string;
  mdn: string;
  passwordHash: string;
  locale: Locale;
  guest: boolean;
  image: string | null; // data: address of an uploaded picture, or a media name, or null
  rekVexocash: string | null;
  referralCode: string;
  favourites: Set<string>;
  productFavourites: Set<string>;
  motorLikes: Set<string>;
  messages: InboxMessage[];
  transactions: Transaction[];
  communityOrders: CommunityOrder[];
  motorOrders: MotorOrder[];
  eTickets: ETicket[];
}

export interface KeySession {
  key: string;
  username: string;
  createdAt: Date;
  fcmToken: string | null;
}
