import { asRecord, asShownText, asText, commaRupiah, rupiahOfCharacters, splitSlots } from '../records';
import {
  MALL_TRX_TYPE,
  RECEIPT_ROWS,
  communityReceiptTitle,
  isZeroAmount,
  lembagaName,
  paymentMethodDetailOf,
  printsThanks,
  receiptKindOf,
  receiptTitle,
  type ReceiptKind,
  type ReceiptRow as RowSource,
  type TransactionRecord,
} from '../records/transactions';
import { Colors } from '../../theme';
import { couponRows, type Receipt, type ReceiptHeader, type ReceiptLook, type ReceiptRow, type ValueLook } from '../home';

// The receipt of one history row: its header and rows by kind, drawn by the parts every receipt
// sheet shares.

const isCommunityKind = (kind: ReceiptKind): boolean => kind === 'community' || kind === 'communityBalance';

/** The value of a row's field, read from the row, its booking or its mall order. */
function fieldOf(record: TransactionRecord, source: RowSource): string {
  const holder = source.from ? asRecord(record[source.from]) : asRecord(record);
  const value = holder?.[source.field];
  return source.field === 'lembagaDetail' ? lembagaName(value) : asShownText(value);
}

const dashOrComma = (value: unknown): string => (isZeroAmount(value) ? '-' : commaRupiah(value));

// How each community amount is written; the other fields as the gateway sent them.
const COMMUNITY_MONEY: Readonly<Record<string, (value: unknown) => string>> = {
  priceTotal: commaRupiah,
  paidAmount: commaRupiah,
  amountHavePaid: dashOrComma,
  kekurangan: dashOrComma,
};

const COMMUNITY_PILLS = new Set(['paymentStatus', 'departureStatus']);

function communityRows(record: TransactionRecord, kind: ReceiptKind): ReceiptRow[] {
  const booking = asRecord(record.umrohCommunity) ?? {};
  return RECEIPT_ROWS[kind].map((source) => {
    const money = COMMUNITY_MONEY[source.field];
    const value = money ? money(booking[source.field]) : asShownText(booking[source.field]);
    const look: ValueLook = COMMUNITY_PILLS.has(source.field) ? 'pill' : source.field === 'kekurangan' && value !== '-' ? 'redBold' : 'plain';
    return { label: source.label, value, look };
  });
}

/** The kind's labels and values, before their looks. */
function plainRows(record: TransactionRecord, kind: ReceiptKind): Array<[string, string]> {
  const rows = RECEIPT_ROWS[kind].map((source): [string, string] => [source.label, fieldOf(record, source)]);
  switch (kind) {
    case 'qurban':
      return [...rows, ...couponRows(record, asShownText)];
    case 'mall':
      return [...rows, ...couponRows(record, (value) => rupiahOfCharacters(value, '.'))];
    case 'motor':
      // The history row names no cashback or method of its own: the coupon's value and the
      // value part of the payment method's detail.
      return [
        ...rows,
        ['Cashback', asShownText(record.couponValue)],
        ['Metode Pembayaran', paymentMethodDetailOf(record.metodePembayaranDetail).value],
      ];
    default:
      return rows;
  }
}

// Kinds whose second value is bold too, by `trxType` lower-cased.
const SECOND_BOLD = new Set(['wakaf uang', 'donasi']);

function rowsOf(record: TransactionRecord, kind: ReceiptKind): ReceiptRow[] {
  if (isCommunityKind(kind)) return communityRows(record, kind);
  const secondBold = SECOND_BOLD.has(asText(record.trxType).toLowerCase());
  return plainRows(record, kind).map(([label, value], index) => ({
    label,
    value,
    look: index === 0 ? 'redBold' : index === 1 && secondBold ? 'bold' : 'plain',
  }));
}

function headerOf(record: TransactionRecord, kind: ReceiptKind): ReceiptHeader {
  const booking = record.umrohCommunity;
  const community = isCommunityKind(kind);
  // Only the community booking's own kind takes its chip text and date from the booking.
  const fromBooking = kind === 'community';
  const status = asShownText(fromBooking ? booking?.status : record.status);
  const head: ReceiptHeader = {
    picture: asShownText(community ? booking?.menuIcon : record.icontrxType),
    title: community ? communityReceiptTitle(booking) : receiptTitle(record.trxName),
    titleCentred: community,
    thanks: kind === 'motor' ? asShownText(record.message) : printsThanks(kind) ? asShownText(record.thanksWord) : '',
    status,
    date: asShownText(fromBooking ? booking?.trxDate : record.trxTimeFormat2),
  };
  if (kind !== 'motor' && printsThanks(kind)) head.closing = true;
  // The chip is coloured by the row's status, whatever text it shows.
  const rowStatus = asShownText(record.status);
  if (rowStatus !== status) head.pillStatus = rowStatus;
  return head;
}

/** The receipt of a history row; a kind the table does not name gets the donation's rows. */
export function historyReceiptOf(record: TransactionRecord): Receipt {
  const kind = receiptKindOf(record.trxType);
  return { header: headerOf(record, kind), rows: rowsOf(record, kind) };
}

// Each kind's height is its header, its rows and its share area: 250 leaves the closing room for
// three lines. The community kinds' eight rows fit their 761 only under a shorter header, which holds
// an empty thanks line or two lines of closing.
const HISTORY_HEADER = 250;
const COMMUNITY_HEADER = 761 - 8 * 54 - 133;

/** How a history receipt is drawn: its header's height by kind, and the history's greys. */
export function historyLookOf(record: TransactionRecord): ReceiptLook {
  const community = isCommunityKind(receiptKindOf(record.trxType));
  return { header: community ? COMMUNITY_HEADER : HISTORY_HEADER, line: Colors.frost, separator: Colors.color_grey_line_time };
}

/** A mall order's receipt: its share area holds "Status Kirim" (kind exactly as the mall writes it). */
export function isMallReceipt(record: TransactionRecord): boolean {
  return record.trxType === MALL_TRX_TYPE;
}

/** "Status Kirim" is offered for every mall order but a failed one. */
export function offersStatusKirim(record: TransactionRecord): boolean {
  return isMallReceipt(record) && asText(record.status).toLowerCase() !== 'gagal';
}

/** One rating and one note per product of a mall order (the "~" parts of `nameProduct`); one for any other row. */
export function reviewSlotCount(record: TransactionRecord): number {
  if (!isMallReceipt(record)) return 1;
  return Math.max(1, splitSlots(record.mContent?.nameProduct).length);
}
