// Rows of the gateway's transaction history and of the motorcycle service's order history, and the
// rules by which the transaction tab sorts, titles, colours and opens them.
import { readDigits } from './money';
import { asList, asRecord, asShownText, asText, cropText, recordsOf } from './read';
import { joinFirstSlots, slotAt, splitLabelValue, splitSlots } from './slots';
import { parseVirtualAccountInfo } from './virtualAccount';

/** The community-umrah booking of a history row. */
export interface UmrohCommunityBooking {
  noPendaftaran?: string;
  namaPemesan?: string;
  priceTotal?: string;
  paidAmount?: string;
  amountHavePaid?: string;
  kekurangan?: string;
  paymentStatus?: string;
  departureStatus?: string;
  status?: string;
  trxDate?: string;
  menuIcon?: string;
  packageName?: string;
  communityName?: string;
  packageId?: string;
}

/** The mall order of a history row (`trxType` "Dravo Commerce"); the "~" lists align by product. */
export interface MallOrderContent {
  nameProduct?: string;
  productId?: string;
  orderId?: string;
  statusKirim?: string;
  giveReview?: boolean;
  totalProduct?: string | number;
  buyerName?: string;
  buyerMdn?: string;
  buyerEmail?: string;
}

/** One row of `transactionsHistory`. */
export interface TransactionRecord {
  trxType?: string;
  trxName?: string | null;
  amount?: string;
  status?: string;
  trxTimeFormat2?: string;
  icontrxType?: string;
  iconStatus?: string;
  /** A `VirtualAccountInfo` as JSON text, or null. */
  info?: string | null;
  /** packageId~merchantId~(unused)~commerceId~billInfoId~transactionId */
  detailPending?: string;
  subscriberName?: string;
  mdn?: string;
  email?: string;
  thanksWord?: string;
  nominalInfaq?: string;
  wakifDetail?: string | null;
  lembagaDetail?: string | null;
  bioFatherName?: string;
  bioMotherName?: string;
  onBehalf?: string;
  pdob?: string;
  deliveryDate?: string;
  qurbanCount?: string | number;
  couponName?: string | null;
  couponValue?: number | string;
  couponType?: string;
  quantityProduct?: string | number;
  jangkawaktu?: string;
  cicilan?: string;
  message?: string;
  umrohCommunity?: UmrohCommunityBooking;
  mContent?: MallOrderContent;
  titleDetail?: string | null;
  trxTimeFormat1?: string;
  trxID?: string;
  typePaketDetail?: string | null;
  kotaAsalDetail?: string | null;
  jumlahJamaahDetail?: string | null;
  hargaDetail?: string | null;
  jenisPembayaranDetail?: string | null;
  hargaSatuanDetail?: string | null;
  typePaketOrDonasi?: string | null;
  nominalDetail?: string | null;
  doaDetail?: string | null;
  muzzakiDetail?: string | null;
  keberangkatanDetail?: string | null;
  metodePembayaranDetail?: string | null;
}

/** One row of `transactionHistories` of the motorcycle service. */
export interface MotorTransactionRecord {
  modelName?: string;
  modelImage?: string;
  transactionDate?: string;
  quantity?: number | string;
  rawAmount?: number | string;
  couponValue?: number | string;
  downpaymentAmount?: number | string;
  billpayAmount?: number | string;
  periode?: number | string;
  montlyBillAmount?: number | string;
  paymentMethodName?: string;
  customerName?: string;
  customerPhoneNumber?: string;
  customerEmail?: string;
  customerProfession?: string;
  customerAddress?: string;
  submitted?: boolean;
  approved?: boolean;
  rejected?: boolean;
  shipping?: boolean;
  submittedDate?: string | null;
  approvedDate?: string | null;
  rejectedDate?: string | null;
  shippingDate?: string | null;
}

/** The rows of a `getTransactionHistoryList` answer; its `responseCode` is not consulted. */
export function motorTransactionRowsOf(answer: unknown): MotorTransactionRecord[] {
  return recordsOf<MotorTransactionRecord>(asRecord(answer)?.transactionHistories);
}

// ---- titles ----------------------------------------------------------------------------------

/** List-row title: the first "~" as ", ", cut to 20 characters and "..." when longer. */
export function listRowTitle(name: unknown): string {
  return cropText(joinFirstSlots(name), 20);
}

/** Receipt title: as the list row's, but a title longer than 20 characters keeps 30 before "...". */
export function receiptTitle(name: unknown): string {
  const title = joinFirstSlots(name);
  return title.length > 20 ? `${title.slice(0, 30)}...` : title;
}

/** Community receipts are titled by package and community instead of `trxName`. */
export function communityReceiptTitle(booking: UmrohCommunityBooking | undefined): string {
  return `${asText(booking?.packageName)} ${asText(booking?.communityName)}`;
}

// ---- status tabs and colours -----------------------------------------------------------------

export type StatusTab = 'SUKSES' | 'PENDING' | 'GAGAL';

export const STATUS = Object.freeze({
  success: 'SUKSES',
  failed: 'GAGAL',
  awaitingVa: 'MENUNGGU PEMBAYARAN',
  pendingUmrah: 'PENDING PAYMENT UMROH',
});

export const COMMUNITY_TRX_TYPE = 'Umroh Community';
export const MALL_TRX_TYPE = 'Dravo Commerce';

/** The tab a row belongs to, by its upper-cased `status`; null for a status no tab lists. */
export function statusTabOf(status: unknown): StatusTab | null {
  switch (asText(status).toUpperCase()) {
    case STATUS.success:
      return 'SUKSES';
    case STATUS.failed:
      return 'GAGAL';
    case STATUS.awaitingVa:
    case STATUS.pendingUmrah:
      return 'PENDING';
    default:
      return null;
  }
}

/** The rows of one history answer by status tab, each in the gateway's order. */
export type HistoryRowsByTab = Readonly<Record<StatusTab, readonly TransactionRecord[]>>;

const NO_HISTORY_ROWS: HistoryRowsByTab = Object.freeze({ SUKSES: Object.freeze([]), PENDING: Object.freeze([]), GAGAL: Object.freeze([]) });

// The three status tabs each take the same answer: it is split on its first reading only.
const historySplits = new WeakMap<object, HistoryRowsByTab>();

/**
 * The rows of a `transactionHistory` answer, split by `statusTabOf` in one pass; an entry that is
 * no record, or of a status no tab lists, is dropped, and a malformed answer gives none. The same
 * answer gives the same split.
 */
export function historyRowsByTab(answer: unknown): HistoryRowsByTab {
  if (typeof answer !== 'object' || answer === null) return NO_HISTORY_ROWS;
  const known = historySplits.get(answer);
  if (known) return known;
  const split: Record<StatusTab, TransactionRecord[]> = { SUKSES: [], PENDING: [], GAGAL: [] };
  for (const entry of asList(asRecord(answer)?.transactionsHistory)) {
    const row = asRecord(entry);
    const tab = row && statusTabOf(row.status);
    if (tab) split[tab].push(row as TransactionRecord);
  }
  historySplits.set(answer, split);
  return split;
}

/** The colours of the three statuses, on chips and receipts alike. */
export const STATUS_COLOUR = Object.freeze({ failed: '#ff000d', pending: '#ff8e00', success: '#04c718' });

/** The motorcycle request and the fixed chip of each status tab. */
export const MOTOR_STATUS_OF_TAB: Readonly<Record<StatusTab, { statusTransaction: string; chip: string; colour: string }>> = Object.freeze({
  SUKSES: { statusTransaction: 'Sukses', chip: 'Sukses', colour: STATUS_COLOUR.success },
  PENDING: { statusTransaction: 'Pending', chip: 'Pending', colour: STATUS_COLOUR.pending },
  GAGAL: { statusTransaction: 'Gagal', chip: 'Gagal', colour: STATUS_COLOUR.failed },
});

export const MOTOR_ORDERS_STATUS = 'Pesanan';

// ---- what a tapped row opens -----------------------------------------------------------------

export interface PendingUmrahRequest {
  menuID: 'VLN006RUV';
  pageID: 'PendingPaymentList';
  packageId: string;
  merchantId: string;
  commerceId: string;
  billInfoId: string;
  transactionId: string;
}

/** The pending umrah bill's request fields from parts 1, 2, 4, 5 and 6 of `detailPending`. */
export function pendingUmrahRequestOf(detailPending: unknown): PendingUmrahRequest {
  return {
    menuID: 'VLN006RUV',
    pageID: 'PendingPaymentList',
    packageId: slotAt(detailPending, 0),
    merchantId: slotAt(detailPending, 1),
    commerceId: slotAt(detailPending, 3),
    billInfoId: slotAt(detailPending, 4),
    transactionId: slotAt(detailPending, 5),
  };
}

export type RowTarget =
  | { opens: 'virtualAccountSheet' }
  | { opens: 'savingsAccountSheet' }
  | { opens: 'pendingUmrahPayment'; request: PendingUmrahRequest }
  | { opens: 'receipt' }
  /** A status no sheet is drawn for. */
  | { opens: 'nothing' };

// An `info` that cannot be read holds no account to show: it counts as none.
const hasInfo = (row: TransactionRecord): boolean => parseVirtualAccountInfo(row.info) !== null;

/** What a tap on a gateway row opens: the status in any letter case, the community kind exactly. */
export function tapTargetOf(row: TransactionRecord): RowTarget {
  const status = asText(row.status).toUpperCase();
  const community = row.trxType === COMMUNITY_TRX_TYPE;
  if (status === STATUS.success || status === STATUS.failed) return { opens: 'receipt' };
  if (status === STATUS.awaitingVa) return { opens: community ? 'savingsAccountSheet' : 'virtualAccountSheet' };
  if (status === STATUS.pendingUmrah) {
    if (!community) return { opens: 'pendingUmrahPayment', request: pendingUmrahRequestOf(row.detailPending) };
    return { opens: hasInfo(row) ? 'savingsAccountSheet' : 'receipt' };
  }
  return { opens: 'nothing' };
}

// ---- receipts --------------------------------------------------------------------------------

export type ReceiptKind =
  'wakaf' | 'aqiqah' | 'donation' | 'zakat' | 'motor' | 'ticket' | 'qurban' | 'umrahPackage' | 'community' | 'communityBalance' | 'mall';

const KIND_OF_TRX_TYPE: Readonly<Record<string, ReceiptKind>> = Object.freeze({
  'wakaf uang': 'wakaf',
  aqiqah: 'aqiqah',
  donasi: 'donation',
  'bayar zakat': 'zakat',
  'motor zupra': 'motor',
  tiket: 'ticket',
  qurban: 'qurban',
  'paket umroh': 'umrahPackage',
  'umroh community': 'community',
  'pending umroh community': 'communityBalance',
});

/** The receipt layout of a row: `trxType` lower-cased, the mall's exactly; any other kind is a donation. */
export function receiptKindOf(trxType: unknown): ReceiptKind {
  if (trxType === MALL_TRX_TYPE) return 'mall';
  return KIND_OF_TRX_TYPE[asText(trxType).toLowerCase()] ?? 'donation';
}

/** Where a receipt row's value comes from: a field of the row, of its booking or of its mall order. */
export interface ReceiptRow {
  label: string;
  field: string;
  from?: 'umrohCommunity' | 'mContent';
}

const row = (label: string, field: string, from?: ReceiptRow['from']): ReceiptRow => (from ? { label, field, from } : { label, field });
const contactRows = [row('Nomer HP / Whatsapp', 'mdn'), row('Email', 'email')];
const communityRows = [
  row('Nomor Pendaftaran', 'noPendaftaran', 'umrohCommunity'),
  row('Nama Pemesan', 'namaPemesan', 'umrohCommunity'),
  row('Total Harga', 'priceTotal', 'umrohCommunity'),
  row('Pembayaran', 'paidAmount', 'umrohCommunity'),
  row('Total yang sudah dibayar', 'amountHavePaid', 'umrohCommunity'),
  row('Kekurangan', 'kekurangan', 'umrohCommunity'),
  row('Status Pembayaran', 'paymentStatus', 'umrohCommunity'),
  row('Status Pemberangkatan', 'departureStatus', 'umrohCommunity'),
];

/**
 * The receipt rows of each kind, top to bottom. `lembagaDetail` rows show its value part; the promo
 * rows of qurban and mall receipts follow only when `hasPromo`. The motorcycle receipt's cashback and
 * payment-method rows name no field of the row and are left to the receipt.
 */
export const RECEIPT_ROWS: Readonly<Record<ReceiptKind, readonly ReceiptRow[]>> = Object.freeze({
  wakaf: [row('Nominal Wakaf', 'amount'), row('Nominal Infaq', 'nominalInfaq'), row('Nama', 'subscriberName'), ...contactRows],
  aqiqah: [
    row('Nominal Aqiqah', 'amount'),
    row('Nama Pemesan', 'subscriberName'),
    row('Nama Ayah', 'bioFatherName'),
    row('Nama Ibu', 'bioMotherName'),
    row('Nama Anak', 'onBehalf'),
    row('Tempat, Tanggal Lahir', 'pdob'),
    row('Lembaga', 'lembagaDetail'),
    row('Tanggal Pengiriman', 'deliveryDate'),
  ],
  donation: [row('Nominal Donasi', 'amount'), row('Nama', 'subscriberName'), ...contactRows],
  zakat: [row('Nominal', 'amount'), row('Lembaga', 'lembagaDetail'), row('Nama', 'subscriberName'), ...contactRows],
  motor: [row('Jumlah Unit', 'quantityProduct'), row('Nilai Pembiayaan', 'amount'), row('Jangka Waktu', 'jangkawaktu'), row('Cicilan', 'cicilan')],
  ticket: [row('Nominal Tiket', 'amount'), row('Nama', 'subscriberName'), ...contactRows],
  qurban: [
    row('Nominal Qurban', 'amount'),
    row('Nama Pemesan', 'subscriberName'),
    row('Atas Nama Qurban', 'onBehalf'),
    row('Nama Ayah Kandung', 'bioFatherName'),
    row('Qurban', 'qurbanCount'),
    row('Lembaga', 'lembagaDetail'),
  ],
  umrahPackage: [row('Nominal Umroh', 'amount'), row('Nama', 'subscriberName'), ...contactRows],
  community: communityRows,
  communityBalance: communityRows,
  mall: [
    row('Total Bayar', 'amount'),
    row('Jumlah Product', 'totalProduct', 'mContent'),
    row('Nama', 'buyerName', 'mContent'),
    row('Nomer HP / Whatsapp', 'buyerMdn', 'mContent'),
    row('Email', 'buyerEmail', 'mContent'),
  ],
});

/** A promo code was used: `couponName` neither empty nor null. */
export function hasPromo(record: { couponName?: unknown }): boolean {
  return asText(record.couponName) !== '';
}

/** The coupon kind "Cashback" is shown in brackets after the promo value. */
export function isCashback(couponType: unknown): boolean {
  return couponType === 'Cashback';
}

/** The institution's name: the value part of `lembagaDetail`. */
export function lembagaName(lembagaDetail: unknown): string {
  return splitLabelValue(lembagaDetail).value;
}

/** Community amounts of "0" are shown as "-". */
export function isZeroAmount(value: unknown): boolean {
  return asShownText(value) === '0';
}

/** Receipts of the two community kinds and the mall print no thank-you line. */
export function printsThanks(kind: ReceiptKind): boolean {
  return kind !== 'community' && kind !== 'mall';
}

// ---- mall orders -----------------------------------------------------------------------------

export type DeliveryState = { step: 0 | 1 | 2 | 3 } | { canceled: true } | { unknown: true };

/** The delivery step of `statusKirim` (any case): 1 "diproses", 2 "dikirim", 3 "diterima". */
export function deliveryStateOf(statusKirim: unknown): DeliveryState {
  switch (asText(statusKirim).toLowerCase()) {
    case 'new':
      return { step: 0 };
    case 'confirmed':
    case 'packing':
      return { step: 1 };
    case 'ready_pickup':
      return { step: 2 };
    case 'completed':
      return { step: 3 };
    case 'canceled':
      return { canceled: true };
    default:
      return { unknown: true };
  }
}

/** Reviews can be given for a completed order whose `giveReview` is not false. */
export function canReview(order: MallOrderContent | undefined): boolean {
  return asText(order?.statusKirim).toLowerCase() === 'completed' && order?.giveReview !== false;
}

/** The products of a mall row: one per "~" part of `trxName`. */
export function productNamesOf(row: Pick<TransactionRecord, 'trxName'>): string[] {
  return splitSlots(row.trxName);
}

export interface ProductReviewInput {
  productId: string;
  orderId: string;
  rate: string;
  note: string;
}

/**
 * The `mInputV2` of each product's review, in product order, or null when any product lacks a
 * rating (1 to 5) or a text; then nothing is to be sent.
 */
export function productReviewInputs(row: TransactionRecord, ratings: readonly number[], notes: readonly string[]): ProductReviewInput[] | null {
  const count = productNamesOf(row).length;
  const inputs: ProductReviewInput[] = [];
  for (let i = 0; i < count; i += 1) {
    const rate = ratings[i];
    const note = notes[i];
    if (!Number.isInteger(rate) || rate < 1 || rate > 5 || typeof note !== 'string' || note === '') return null;
    inputs.push({ productId: slotAt(row.mContent?.productId, i), orderId: slotAt(row.mContent?.orderId, i), rate: String(rate), note });
  }
  return inputs;
}

// ---- detail screens --------------------------------------------------------------------------

/** The `trxType`s of an umrah booking, compared exactly. */
export const UMRAH_TRX_TYPES: readonly string[] = ['Paket Umroh', 'Pending Payment'];

// A title part sent as the text "undefined" stands for no text.
const titlePart = (part: string | undefined): string => (part === undefined || part === 'undefined' ? '' : part);

/** `titleDetail`: its first two ";" parts as the title's two lines; a missing, null or "undefined" part is empty. */
export function titleDetailLines(titleDetail: unknown): [string, string] {
  const parts = typeof titleDetail === 'string' ? titleDetail.split(';') : [];
  return [titlePart(parts[0]), titlePart(parts[1])];
}

/**
 * `keberangkatanDetail`: its value split at "- " into the departure and the return date, as written
 * (the departure keeps the blank before the hyphen); a value without "- " is all departure.
 */
export function travelDatesOf(keberangkatanDetail: unknown): { label: string; departure: string; return: string } {
  const { label, value } = splitLabelValue(keberangkatanDetail);
  const [departure = '', back = ''] = value.split('- ');
  return { label, departure, return: back };
}

/** `metodePembayaranDetail`: part 1 is the label, part 3 the value (part 2 is not shown). */
export function paymentMethodDetailOf(text: unknown): { label: string; value: string } {
  const parts = asText(text).split(';');
  return { label: parts[0] ?? '', value: parts[2] ?? '' };
}

/** An umrah booking ("Paket Umroh" or "Pending Payment", exactly) whose `status` is exactly "Selesai" may be cancelled. */
export function offersCancellation(row: Pick<TransactionRecord, 'trxType' | 'status'>): boolean {
  return typeof row.trxType === 'string' && UMRAH_TRX_TYPES.includes(row.trxType) && row.status === 'Selesai';
}

// ---- motorcycle orders -----------------------------------------------------------------------

// The order list's tabs take `shipping` as it comes: an order whose flag is neither true nor false
// is shown in no tab.

/** Orders not yet shipped: `shipping` exactly false. */
export function activeMotorOrders(rows: readonly MotorTransactionRecord[]): MotorTransactionRecord[] {
  return rows.filter((r) => r.shipping === false);
}

/** Shipped orders: `shipping` exactly true. */
export function finishedMotorOrders(rows: readonly MotorTransactionRecord[]): MotorTransactionRecord[] {
  return rows.filter((r) => r.shipping === true);
}

/** The tenor as shown: the months followed by " Bulan". */
export function tenorText(periode: unknown): string {
  const months = readDigits(periode);
  return `${months === null ? asShownText(periode) : months} Bulan`;
}

/** The PESANAN tab shows how many orders the "Pesanan" answer holds. */
export function motorOrderCount(answer: unknown): number {
  return motorTransactionRowsOf(answer).length;
}
