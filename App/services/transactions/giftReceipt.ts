import type { TextKey } from '../../texts/I18n';
import { Colors } from '../../theme';
import { asRecord, asShownText, receiptBlockOf, type ContentRow } from '../records';
import { BOXED_RECEIPT_GEOMETRY, type ReceiptPage } from './receiptPage';

// The wakaf and zakat receipts: the receipt block of a payment answer drawn as it came. Nothing is
// formatted, no row is hidden or coloured by what it says; a block without its top or bottom part
// shows empty texts.

export type GiftKind = 'wakaf' | 'zakat';

export interface GiftReceiptKind {
  /** The share dialog's title and message. */
  shareKey: TextKey;
  /** The rows' area as a part of the screen's height. */
  rowsShare: number;
  /** The note under the rows (wakaf only). */
  hasNote: boolean;
}

export const GIFT_RECEIPT_KINDS: Readonly<Record<GiftKind, GiftReceiptKind>> = Object.freeze({
  wakaf: { shareKey: 'text_bukti3', rowsShare: 0.659, hasNote: true },
  zakat: { shareKey: 'text_bukti4', rowsShare: 0.642, hasNote: false },
});

/** The receipt area (and its picture) as a part of the screen's height. */
export const GIFT_AREA_SHARE = 0.768;

/** Their own sizes; the rows and titles are those of BOXED_RECEIPT_GEOMETRY. */
export const GIFT_RECEIPT_GEOMETRY = Object.freeze({ dateSize: 14, noteSize: 13 });

export interface GiftRow {
  label: string;
  value: string;
}

export interface GiftReceipt {
  title: string;
  /** Empty for a missing or empty second title line. */
  title2: string;
  date: string;
  rows: GiftRow[];
  /** null: the kind has no note. */
  note: string | null;
}

/** The note: the bottom part's first line, a line break, then its other two joined; empty when there is nothing to say. */
export function giftNoteOf(bottom: ContentRow | null): string {
  if (bottom === null) return '';
  const first = asShownText(bottom.contentCenterTop);
  const rest = asShownText(bottom.contentCenterMiddle) + asShownText(bottom.contentCenterBottom);
  return first === '' && rest === '' ? '' : `${first}\n${rest}`;
}

/** The receipt of `dataPar` (its `parameter` is the payment answer). */
export function giftReceiptOf(dataPar: unknown, kind: GiftKind): GiftReceipt {
  const { top, details, bottom } = receiptBlockOf(asRecord(dataPar)?.parameter);
  return {
    title: asShownText(top.contentCenterTop),
    title2: asShownText(top.contentCenterMiddle),
    date: asShownText(top.contentCenterBottom),
    rows: details.map((row) => ({ label: asShownText(row.contentLeftMiddle), value: asShownText(row.contentRightMiddle) })),
    note: GIFT_RECEIPT_KINDS[kind].hasNote ? giftNoteOf(bottom) : null,
  };
}

/** The title as the screen writes it: the first line, a blank, a line break, a blank, the second line. */
export const giftTitleText = (receipt: Pick<GiftReceipt, 'title' | 'title2'>) => `${receipt.title} \n ${receipt.title2}`;

/** What the receipt area draws, for its picture. */
export function giftReceiptPage(receipt: GiftReceipt): ReceiptPage {
  const g = GIFT_RECEIPT_GEOMETRY;
  const B = BOXED_RECEIPT_GEOMETRY;
  const black = Colors.black;
  const page: ReceiptPage = {
    title: [
      { text: `${receipt.title} `, colour: black, size: B.titleSize, bold: true },
      { text: ` ${receipt.title2}`, colour: black, size: B.titleSize, bold: true },
    ],
    date: { text: receipt.date, colour: Colors.redOri, size: g.dateSize },
    rows: receipt.rows.map((row) => ({ ...row, labelColour: black, valueColour: black })),
    rowStyle: 'boxed',
    rowHeight: B.row,
    rowSize: B.textSize,
    ruled: true,
  };
  if (receipt.note) page.note = { text: receipt.note, colour: black, size: g.noteSize, italic: true };
  return page;
}
