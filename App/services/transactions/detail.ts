// The transaction detail page: one history record drawn as a full-screen receipt, its layout chosen
// by the record's exact `trxType`, and the start of an umrah booking's cancellation.
import { FixedTransactions } from '../../texts/fixed/transactions';
import Colors from '../../theme/Colors';
import { asRecord, asShownText } from '../records/read';
import { splitLabelValue } from '../records/slots';
import {
  UMRAH_TRX_TYPES,
  offersCancellation,
  paymentMethodDetailOf,
  titleDetailLines,
  travelDatesOf,
  type TransactionRecord,
} from '../records/transactions';
import { BOXED_RECEIPT_GEOMETRY, RECEIPT_BAR_HEIGHTS, type PageRow, type ReceiptPage } from './receiptPage';

export type DetailLayout = 'umrah' | 'zakat' | 'wakaf' | 'ticket' | 'donation';

// Compared exactly: "paket umroh" or a blank more is no layout.
const LAYOUT_OF_TRX_TYPE: ReadonlyMap<unknown, DetailLayout> = new Map<string, DetailLayout>([
  ...UMRAH_TRX_TYPES.map((trxType): [string, DetailLayout] => [trxType, 'umrah']),
  ['Bayar Zakat', 'zakat'],
  ['Wakaf Uang', 'wakaf'],
  ['Tiket', 'ticket'],
  ['Donasi', 'donation'],
]);

/** The layout of a record's `trxType`, compared exactly; null draws an empty page. */
export function detailLayoutOf(trxType: unknown): DetailLayout | null {
  return LAYOUT_OF_TRX_TYPE.get(trxType) ?? null;
}

export interface DetailRow {
  label: string;
  /** Drawn right-aligned; may hold a line break (the travel dates). */
  value: string;
  /** The address of a picture drawn in place of the value (the umrah payment kind). */
  picture?: string;
}

export interface TransactionDetail {
  layout: DetailLayout;
  /** One entry per title line. */
  title: string[];
  /** `trxTimeFormat2` as stored. */
  date: string;
  rows: DetailRow[];
  /** A red rule under each row. */
  ruled: boolean;
  /** "BATALKAN" is offered beside "SELESAI". */
  cancellable: boolean;
}

/** The sizes of the page, in points; `area` and `list` are fractions of the screen height. Its rows are BOXED_RECEIPT_GEOMETRY's. */
export const DETAIL_GEOMETRY = Object.freeze({
  area: 0.832,
  list: 0.642,
  titleLine: 45,
  dateLine: 25,
  dateSize: 13,
});
const G = DETAIL_GEOMETRY;

/** The receipt area's height: its share of the screen, but never more than the three bars leave, so the bottom bar stays whole. */
export function detailAreaHeight(screenHeight: number): number {
  const bars = RECEIPT_BAR_HEIGHTS.title + RECEIPT_BAR_HEIGHTS.action + RECEIPT_BAR_HEIGHTS.button;
  return Math.max(0, Math.min(G.area * screenHeight, screenHeight - bars));
}

const labelValue = (field: unknown): DetailRow => splitLabelValue(field);

function paymentMethodRow(record: TransactionRecord): DetailRow {
  return paymentMethodDetailOf(record.metodePembayaranDetail);
}

/** The departure, "-" and a line break, then the return date. */
function travelRow(field: unknown): DetailRow {
  const dates = travelDatesOf(field);
  return { label: dates.label, value: `${dates.departure}-\n${dates.return}` };
}

function umrahRows(record: TransactionRecord): DetailRow[] {
  const price = labelValue(record.hargaDetail);
  const payment = labelValue(record.jenisPembayaranDetail);
  return [
    labelValue(record.typePaketDetail),
    labelValue(record.kotaAsalDetail),
    travelRow(record.keberangkatanDetail),
    labelValue(record.jumlahJamaahDetail),
    { label: `${price.label} `, value: price.value },
    { label: payment.label, value: '', picture: payment.value },
    labelValue(record.hargaSatuanDetail),
    paymentMethodRow(record),
  ];
}

function giftRows(record: TransactionRecord, giver: unknown): DetailRow[] {
  return [
    labelValue(record.typePaketOrDonasi),
    labelValue(record.lembagaDetail),
    labelValue(giver),
    labelValue(record.nominalDetail),
    labelValue(record.doaDetail),
    paymentMethodRow(record),
  ];
}

function paymentRows(record: TransactionRecord): DetailRow[] {
  return [
    { label: FixedTransactions.detailName, value: asShownText(record.subscriberName) },
    { label: FixedTransactions.detailTrxType, value: asShownText(record.trxType) },
    { label: FixedTransactions.detailAmount, value: asShownText(record.amount) },
    { label: FixedTransactions.detailStatus, value: asShownText(record.status) },
  ];
}

function rowsOf(layout: DetailLayout, record: TransactionRecord): DetailRow[] {
  switch (layout) {
    case 'umrah':
      return umrahRows(record);
    case 'zakat':
      return giftRows(record, record.muzzakiDetail);
    case 'wakaf':
      return giftRows(record, record.wakifDetail);
    default:
      return paymentRows(record);
  }
}

/** What the page draws of a history record, as stored; null for a kind it has no layout for. */
export function transactionDetailOf(rowData: unknown): TransactionDetail | null {
  const record: TransactionRecord = asRecord(rowData) ?? {};
  const layout = detailLayoutOf(record.trxType);
  if (layout === null) return null;
  const plain = layout === 'ticket' || layout === 'donation';
  return {
    layout,
    title: plain ? [FixedTransactions.detailPaymentOf + asShownText(record.trxType)] : titleDetailLines(record.titleDetail),
    date: asShownText(record.trxTimeFormat2),
    rows: rowsOf(layout, record),
    ruled: layout !== 'umrah' && layout !== 'zakat',
    cancellable: layout === 'umrah' && offersCancellation(record),
  };
}

/** The receipt area as the captured picture shows it: boxed 55-point rows, the dates' return on a second line. */
export function detailReceiptPage(detail: TransactionDetail): ReceiptPage {
  const rows = detail.rows.map((row): PageRow => {
    const [first, second] = row.value.split('\n');
    const page: PageRow = { label: row.label, value: first, labelColour: Colors.black, valueColour: Colors.black };
    if (row.picture !== undefined && row.picture !== '') page.picture = row.picture;
    if (second !== undefined) page.second = { label: '', value: second };
    return page;
  });
  return {
    title: detail.title.map((text) => ({ text, colour: Colors.black, size: BOXED_RECEIPT_GEOMETRY.titleSize, bold: true })),
    date: { text: detail.date, colour: Colors.redOri, size: G.dateSize },
    rows,
    rowStyle: 'boxed',
    rowHeight: BOXED_RECEIPT_GEOMETRY.row,
    ruled: detail.ruled,
  };
}
