// An umrah bill as the booking summary and the pending-bill detail draw it: the four blocks of the
// answer's first content row, their label-value rows, and the form whose first value is the amount.
import {
  asList,
  asRecord,
  asText,
  contentRowsOf,
  formLabelAt,
  firstListOf,
  plainAmountOf,
  withLabelValues,
  splitSlots,
  textsOf,
  type JsonRecord,
  type ServerForm,
} from '../records';

export interface LabelValueRow {
  label: string;
  value: string;
}

/** How a payment row is emphasised, counted from the end: the totals of the bill. */
export type PaymentEmphasis = 'last' | 'secondToLast' | 'thirdToLast' | 'plain';

export interface PaymentRow extends LabelValueRow {
  emphasis: PaymentEmphasis;
}

export interface PilgrimShown {
  heading: string;
  rows: LabelValueRow[];
}

export interface BillBlocks {
  /** `content1`: the promo bar's icon and, on a pending bill, the code applied. */
  promo: JsonRecord | null;
  /** `content2`. */
  package: JsonRecord | null;
  /** `content3`. */
  pilgrims: JsonRecord | null;
  /** `content4`. */
  payment: JsonRecord | null;
}

const PILGRIM_ROWS = 5;

/** The four blocks of the answer's first content row; a missing block reads as null. */
export function billBlocksOf(answer: unknown): BillBlocks {
  const detail = asRecord(contentRowsOf(answer)[0]?.mpMultiContentDetail);
  const block = (name: string) => asRecord(detail?.[name]);
  return { promo: block('content1'), package: block('content2'), pilgrims: block('content3'), payment: block('content4') };
}

/** The label before the first "~" and the value after it; without "~" the value is empty. */
export function labelValueOf(text: string): LabelValueRow {
  const at = text.indexOf('~');
  return at < 0 ? { label: text, value: '' } : { label: text.slice(0, at), value: text.slice(at + 1) };
}

/** A block's first list (the first element of its `additionalList`) as label-value rows. */
export const rowsOf = (block: JsonRecord | null): LabelValueRow[] => firstListOf(block).map(labelValueOf);

/** The package block: its bold title and one row per text of its first list. */
export function packageBlockOf(block: JsonRecord | null): { title: string; rows: LabelValueRow[] } {
  return { title: asText(block?.contentLeftTop), rows: rowsOf(block) };
}

/** The pilgrims' headings ("~"-joined): more than one offers the show-more control. */
export const pilgrimHeadingsOf = (block: JsonRecord | null): string[] => splitSlots(asText(block?.contentLeftTop));

export const hasMorePilgrims = (block: JsonRecord | null): boolean => pilgrimHeadingsOf(block).length > 1;

/**
 * The pilgrims drawn: collapsed, the first entry under the first heading; expanded (only when there
 * are several headings), every entry in order under its own heading. Each shows its first five rows.
 */
export function pilgrimsShown(block: JsonRecord | null, expanded: boolean): PilgrimShown[] {
  const headings = pilgrimHeadingsOf(block);
  const entries = asList(block?.additionalList);
  const shown = expanded && headings.length > 1 ? entries : entries.slice(0, 1);
  return shown.map((entry, index) => ({
    heading: headings[index] ?? '',
    rows: textsOf(entry).slice(0, PILGRIM_ROWS).map(labelValueOf),
  }));
}

/** The emphasis of row `index` of `count`, tried from the last row: one row is the last, two start at the second to last. */
export function emphasisOf(index: number, count: number): PaymentEmphasis {
  if (index === count - 1) return 'last';
  if (index === count - 2) return 'secondToLast';
  if (index === count - 3) return 'thirdToLast';
  return 'plain';
}

export function paymentRowsOf(block: JsonRecord | null): PaymentRow[] {
  const rows = rowsOf(block);
  return rows.map((row, index) => ({ ...row, emphasis: emphasisOf(index, rows.length) }));
}

/** The pending bill's applied code: the first text of the promo block's first list, when there is one. */
export function appliedPromoOf(block: JsonRecord | null): LabelValueRow | null {
  const first = firstListOf(block)[0];
  return first === undefined ? null : labelValueOf(first);
}

/** The promo bar's icon address. */
export const promoIconOf = (block: JsonRecord | null): string => asText(block?.contentLeftMiddle);

/** The answer's form, or null when it has none. */
export function billFormOf(answer: unknown): ServerForm | null {
  const form = asRecord(asRecord(answer)?.mInput);
  return form ? (form as ServerForm) : null;
}

/**
 * A copy of the bill's form whose first value goes as plain digits when it is a money text holding
 * "Rp"; any other value, and every other label, as received. The answer itself is left as it is.
 */
export function amountFormOf(form: ServerForm | null): ServerForm | null {
  const first = formLabelAt(form, 0);
  if (!form || !first) return form;
  return withLabelValues(form, { 0: plainAmountOf(first.value) });
}
