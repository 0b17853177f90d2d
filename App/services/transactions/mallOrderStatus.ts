import type { Drawing, DrawnItem } from '../../platform/drawingCapture';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { Colors } from '../../theme';
import { slotAt } from '../records';
import {
  canReview,
  deliveryStateOf,
  productNamesOf,
  productReviewInputs,
  type DeliveryState,
  type ProductReviewInput,
  type TransactionRecord,
} from '../records/transactions';

// The shipping-status view of a mall order in the history receipt: its three delivery steps, the
// star review of each product of a delivered order, its height, and its captured picture.

export const MALL_STATUS_GEOMETRY = Object.freeze({
  /** The sheet's height without review blocks. */
  sheet: 491,
  /** The white box of the steps. */
  box: 108,
  /** One product's review block inside the box. */
  block: 214,
  /** The red button under the box. */
  button: 60,
});

// Where the parts sit inside the box and a review block (shared by the view and its picture).
export const MALL_STATUS_LAYOUT = Object.freeze({
  sideMargin: 20,
  lineMiddle: 40,
  lineThickness: 2,
  circle: 24,
  ring: 2,
  labelMiddle: 78,
  canceledCircle: 40,
  canceledMiddle: 36,
  canceledLabelMiddle: 84,
  nameMiddle: 24,
  starsMiddle: 64,
  star: 30,
  starGap: 8,
  captionMiddle: 104,
  noteTop: 120,
  noteHeight: 80,
});

export const MALL_STATUS_COLOURS = Object.freeze({
  done: Colors.color_green_line_time,
  line: Colors.black,
  canceled: Colors.redOri,
  starLit: '#f5a015',
  starDim: '#dbdcdd',
  text: Colors.black,
  caption: Colors.lineTitle,
  noteFrame: Colors.lineSilver,
  separator: Colors.color_grey_line_time,
});

export const MALL_STEP_LABELS: readonly [string, string, string] = [
  FixedTransactions.mallStepProcessed,
  FixedTransactions.mallStepSent,
  FixedTransactions.mallStepReceived,
];

/** One product per "~" part of `trxName` (a missing name: none). */
export function mallProductCount(record: TransactionRecord): number {
  return productNamesOf(record).length;
}

/** The status view's sheet height: one review block per product when the order can be reviewed. */
export function mallStatusHeight(record: TransactionRecord): number {
  const g = MALL_STATUS_GEOMETRY;
  return canReview(record.mContent) ? g.sheet + g.block * mallProductCount(record) : g.sheet;
}

/** The white box of the steps, with the review blocks when the order can be reviewed. */
export function mallStatusBoxHeight(record: TransactionRecord): number {
  const g = MALL_STATUS_GEOMETRY;
  return canReview(record.mContent) ? g.box + g.block * mallProductCount(record) : g.box;
}

/** How many of the three steps are filled; null when the steps are replaced or drawn without circles. */
export function filledSteps(state: DeliveryState): number | null {
  return 'step' in state ? state.step : null;
}

export type ReviewCheck = { ok: ProductReviewInput[] } | { missing: true } | { mismatch: true };

/**
 * Whether the reviews can go: every product rated and written, and `productId` and `orderId` holding a
 * non-empty part for every product (a review sent without them would land on no product).
 */
export function reviewCheckOf(record: TransactionRecord, ratings: readonly number[], notes: readonly string[]): ReviewCheck {
  const inputs = productReviewInputs(record, ratings, notes);
  if (inputs === null) return { missing: true };
  const count = mallProductCount(record);
  const aligned = (ids: unknown) => Array.from({ length: count }, (_, i) => slotAt(ids, i)).every((id) => id !== '');
  if (count === 0 || !aligned(record.mContent?.productId) || !aligned(record.mContent?.orderId)) return { mismatch: true };
  return { ok: inputs };
}

/** The x of each step's middle: the three steps spread over the width inside the margins. */
export function stepMiddles(width: number): [number, number, number] {
  const inner = width - 2 * MALL_STATUS_LAYOUT.sideMargin;
  const x = (i: number) => MALL_STATUS_LAYOUT.sideMargin + (inner * (2 * i + 1)) / 6;
  return [x(0), x(1), x(2)];
}

function circle(x: number, y: number, size: number, colour: string): DrawnItem {
  return { kind: 'box', x: x - size / 2, y: y - size / 2, width: size, height: size, colour, radius: size / 2 };
}

function stepItems(state: DeliveryState, top: number, width: number): DrawnItem[] {
  const L = MALL_STATUS_LAYOUT;
  const C = MALL_STATUS_COLOURS;
  if ('canceled' in state) {
    const y = top + L.canceledMiddle;
    return [
      circle(width / 2, y, L.canceledCircle, C.canceled),
      { kind: 'text', text: FixedTransactions.mallCanceledMark, x: width / 2, y, size: 20, bold: true, colour: Colors.white, align: 'center' },
      { kind: 'text', text: FixedTransactions.mallCanceled, x: width / 2, y: top + L.canceledLabelMiddle, size: 12, colour: C.text, align: 'center' },
    ];
  }
  const middles = stepMiddles(width);
  const y = top + L.lineMiddle;
  const items: DrawnItem[] = [
    { kind: 'box', x: middles[0], y: y - L.lineThickness / 2, width: middles[2] - middles[0], height: L.lineThickness, colour: C.line },
  ];
  const filled = filledSteps(state);
  middles.forEach((x, i) => {
    if (filled !== null) {
      if (i < filled) items.push(circle(x, y, L.circle, C.done));
      else items.push(circle(x, y, L.circle, C.line), circle(x, y, L.circle - 2 * L.ring, Colors.white));
    }
    items.push({ kind: 'text', text: MALL_STEP_LABELS[i], x, y: top + L.labelMiddle, size: 12, colour: C.text, align: 'center' });
  });
  return items;
}

function reviewBlockItems(name: string, index: number, top: number, width: number): DrawnItem[] {
  const L = MALL_STATUS_LAYOUT;
  const C = MALL_STATUS_COLOURS;
  const inner = width - 2 * L.sideMargin;
  const items: DrawnItem[] = [
    { kind: 'box', x: L.sideMargin, y: top, width: inner, height: 1, colour: C.separator },
    {
      kind: 'text',
      text: `${index + 1}. ${name}`,
      x: L.sideMargin,
      y: top + L.nameMiddle,
      size: 14,
      bold: true,
      colour: C.text,
      align: 'left',
      maxWidth: inner,
    },
  ];
  // The picture is taken as the view is first drawn: no star lit and no text yet.
  for (let j = 0; j < 5; j += 1)
    items.push({
      kind: 'text',
      text: FixedTransactions.mallStar,
      x: L.sideMargin + j * (L.star + L.starGap) + L.star / 2,
      y: top + L.starsMiddle,
      size: L.star,
      colour: C.starDim,
      align: 'center',
    });
  items.push(
    {
      kind: 'text',
      text: FixedTransactions.mallReviewCaption,
      x: L.sideMargin,
      y: top + L.captionMiddle,
      size: 12,
      bold: true,
      colour: C.caption,
      align: 'left',
    },
    { kind: 'box', x: L.sideMargin, y: top + L.noteTop, width: inner, height: L.noteHeight, colour: C.noteFrame, radius: 4 },
    { kind: 'box', x: L.sideMargin + 1, y: top + L.noteTop + 1, width: inner - 2, height: L.noteHeight - 2, colour: Colors.white, radius: 4 },
  );
  return items;
}

/** The receipt's header drawing (`base`) with the status box under it, for the capture while the status view shows. */
export function mallStatusDrawing(base: Drawing, record: TransactionRecord, width: number): Drawing {
  const top = base.height;
  const boxHeight = mallStatusBoxHeight(record);
  const items: DrawnItem[] = [
    ...base.items,
    { kind: 'box', x: 0, y: top, width, height: boxHeight, colour: Colors.white },
    ...stepItems(deliveryStateOf(record.mContent?.statusKirim), top, width),
  ];
  if (canReview(record.mContent))
    productNamesOf(record).forEach((name, i) => {
      items.push(...reviewBlockItems(name, i, top + MALL_STATUS_GEOMETRY.box + MALL_STATUS_GEOMETRY.block * i, width));
    });
  return { width, height: top + boxHeight, items };
}
