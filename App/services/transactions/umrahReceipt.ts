import { Colors } from '../../theme';
import type { PageRow, ReceiptPage } from './receiptPage';
import { asRecord, asShownText, receiptBlockOf, splitLabelValue, type ContentRow } from '../records';

// The umrah receipt screens: which lines of the payment answer each of the four draws, in which
// colour, and how each member looks. Every text is the gateway's, drawn as it came.

export type UmrahReceiptRoute =
  'BuktiPembayaranUmrah2Screen' | 'BuktiPembayaranPendingPayScreen' | 'BuktiPembayaranUmrahScreen' | 'HistoryPembayaranUmrahScreen';

/** The named colour of a paid row (not the theme's green). */
export const PAID_GREEN = 'green';

export interface UmrahRow {
  label: string;
  value: string;
  /** The value's colour; the label is always black. */
  colour: string;
  /** A second line under the first, its value in the same colour. */
  second?: { label: string; value: string };
}

export interface UmrahReceipt {
  title: string;
  title2: string;
  /** The date line ('' on the members that have none). */
  waktu: string;
  /** The title lines are drawn red. */
  isGagal: boolean;
  rows: UmrahRow[];
}

export interface UmrahReceiptMember {
  /** 'own': the screen's bar titled `text_bukti2`; 'ownWithBack': with the back arrow; 'navigator': the stack's header. */
  bar: 'own' | 'ownWithBack' | 'navigator';
  titleSize: number;
  titleBold: boolean;
  /** The date line is drawn. */
  dateLine: boolean;
  /** 'columns': label left, ": value" right, both in the value's colour; 'inline': "label: value" on one line, the colon black. */
  rowLook: 'columns' | 'inline';
  rowSize: number;
  rowHeight: number;
  /** 'buttons': BAGIKAN and SELESAI; 'icons': the share and save pictures (the save asks the storage permission). */
  bottom: 'buttons' | 'icons';
  /** The hardware back key: home, or one step back. */
  back: 'home' | 'stepBack';
  /** The receipt area is W × `RECEIPT_AREA_SHARE` H and scrolls; else it fills what the bars leave. */
  fixedArea: boolean;
}

const MODEL: UmrahReceiptMember = {
  bar: 'own',
  titleSize: 18,
  titleBold: true,
  dateLine: true,
  rowLook: 'columns',
  rowSize: 16,
  rowHeight: 30,
  bottom: 'buttons',
  back: 'home',
  fixedArea: true,
};

const OLDER: UmrahReceiptMember = {
  bar: 'ownWithBack',
  titleSize: 13,
  titleBold: false,
  dateLine: false,
  rowLook: 'inline',
  rowSize: 13,
  rowHeight: 35,
  bottom: 'icons',
  back: 'home',
  fixedArea: false,
};

export const UMRAH_RECEIPT_MEMBERS: Readonly<Record<UmrahReceiptRoute, UmrahReceiptMember>> = Object.freeze({
  BuktiPembayaranUmrah2Screen: MODEL,
  BuktiPembayaranPendingPayScreen: { ...MODEL, titleBold: false },
  BuktiPembayaranUmrahScreen: OLDER,
  HistoryPembayaranUmrahScreen: { ...OLDER, bar: 'navigator', back: 'stepBack' },
});

/** The receipt area's (and its picture's) height as a part of the screen's. */
export const RECEIPT_AREA_SHARE = 0.745;

const DATE_SIZE = 17;

const labelOf = (row: ContentRow): string => asShownText(row.contentLeftMiddle);
const valueOf = (row: ContentRow): string => asShownText(row.contentRightMiddle);

/** The model's and the repayment receipt's rows: dates, statuses, pilgrims and kinds are left out, so are rows without a value. */
export function isDrawnRow(label: string, value: string): boolean {
  const key = label.toLowerCase();
  if (key === 'waktu' || key === 'status' || key.includes('jamaah') || key.includes('jenis')) return false;
  return value !== '';
}

/** The value's colour on the model: what is still owed and a failure red, a payment green, the rest black. */
export function valueColourOf(label: string): string {
  const key = label.toLowerCase();
  if (key.includes('sisa')) return Colors.redOri;
  if (key === 'pembayaran') return PAID_GREEN;
  if (key === 'gagal pembayaran') return Colors.redOri;
  return Colors.black;
}

/** The older receipt's colours, by the exact label; "Metode Pembayaran" is not drawn (null). */
export function olderColourOf(label: string): string | null {
  if (label === 'Pembayaran yang Telah Dilunasi') return Colors.greenBold;
  if (label === 'Sisa Pembayaran ') return Colors.redBold2;
  if (label === 'Metode Pembayaran') return null;
  return Colors.black;
}

function modelRows(details: ContentRow[], withSecond: boolean): UmrahRow[] {
  return details.flatMap((row): UmrahRow[] => {
    const label = labelOf(row);
    const value = valueOf(row);
    if (!isDrawnRow(label, value)) return [];
    const shown: UmrahRow = { label, value, colour: valueColourOf(label) };
    const hasSecond = (row.contentCenterTop ?? null) !== null || (row.contentCenterBottom ?? null) !== null;
    if (withSecond && hasSecond) shown.second = { label: asShownText(row.contentCenterTop), value: asShownText(row.contentCenterBottom) };
    return [shown];
  });
}

function titlesOf(top: ContentRow): Pick<UmrahReceipt, 'title' | 'title2' | 'waktu'> {
  return { title: asShownText(top.contentCenterTop), title2: asShownText(top.contentCenterMiddle), waktu: asShownText(top.contentCenterBottom) };
}

/** The model: failed when any value holds "GAGAL" in capitals. */
export function modelReceiptOf(parameter: unknown): UmrahReceipt {
  const { top, details } = receiptBlockOf(parameter);
  return {
    ...titlesOf(top),
    isGagal: details.some((row) => valueOf(row).includes('GAGAL')),
    rows: modelRows(details, false),
  };
}

/** The repayment receipt: second lines, and failed when the first title line speaks of "gagal" in any case. */
export function pendingReceiptOf(parameter: unknown): UmrahReceipt {
  const { top, details } = receiptBlockOf(parameter);
  const titles = titlesOf(top);
  return { ...titles, isGagal: titles.title.toLowerCase().includes('gagal'), rows: modelRows(details, true) };
}

/** The older receipt: every row by its exact label, empty values too; no date line, never red. */
export function olderReceiptOf(parameter: unknown): UmrahReceipt {
  const { top, details } = receiptBlockOf(parameter);
  const { title, title2 } = titlesOf(top);
  const rows = details.flatMap((row): UmrahRow[] => {
    const label = labelOf(row);
    const colour = olderColourOf(label);
    return colour === null ? [] : [{ label, value: valueOf(row), colour }];
  });
  return { title, title2, waktu: '', isGagal: false, rows };
}

/** One history row: the title lines split at ";", and its one labelled value. */
export function historyReceiptOf(rowData: unknown): UmrahReceipt {
  const record = asRecord(rowData) ?? {};
  const { label: title, value: title2 } = splitLabelValue(record.titleDetail);
  return {
    title,
    title2,
    waktu: '',
    isGagal: false,
    rows: [{ label: asShownText(record.label), value: asShownText(record.value), colour: Colors.black }],
  };
}

const READERS: Readonly<Record<UmrahReceiptRoute, (input: unknown) => UmrahReceipt>> = {
  BuktiPembayaranUmrah2Screen: modelReceiptOf,
  BuktiPembayaranPendingPayScreen: pendingReceiptOf,
  BuktiPembayaranUmrahScreen: olderReceiptOf,
  HistoryPembayaranUmrahScreen: historyReceiptOf,
};

/** A member's receipt from its input: the answer (`dataPar.parameter`), or the history's `rowData`. */
export function umrahReceiptOf(route: UmrahReceiptRoute, input: unknown): UmrahReceipt {
  return READERS[route](input);
}

/** What a member's route params hand to its reader. */
export function umrahReceiptInput(route: UmrahReceiptRoute, params: unknown): unknown {
  const record = asRecord(params);
  return route === 'HistoryPembayaranUmrahScreen' ? record?.rowData : asRecord(record?.dataPar)?.parameter;
}

/** The title lines' colour. */
export const titleColourOf = (receipt: UmrahReceipt): string => (receipt.isGagal ? Colors.redOri : Colors.black);

/** The receipt area as a picture: the lines the screen draws, in its looks. */
export function umrahReceiptPage(member: UmrahReceiptMember, receipt: UmrahReceipt): ReceiptPage {
  const colour = titleColourOf(receipt);
  const title = [receipt.title, receipt.title2]
    .filter((line) => line !== '')
    .map((text) => ({ text, colour, size: member.titleSize, bold: member.titleBold }));
  const rows = receipt.rows.map((row): PageRow => ({
    label: row.label,
    value: row.value,
    labelColour: Colors.black,
    valueColour: row.colour,
    ...(row.second ? { second: row.second } : {}),
  }));
  return {
    title,
    ...(member.dateLine ? { date: { text: receipt.waktu, colour: Colors.redOri, size: DATE_SIZE, bold: true } } : {}),
    rows,
    rowStyle: member.rowLook,
    rowHeight: member.rowHeight,
    rowSize: member.rowSize,
  };
}
