import type { Drawing, DrawnItem } from '../platform/drawingCapture';
import { Colors, Images, Roles } from '../theme';

// The picture of a full-screen receipt's area (umrah receipts, transaction detail, gift receipts):
// what the area draws, told as a drawing so that the capture paints it again on a canvas. The
// layout follows the screens' own: the title block at the top, the rows under it, the note under
// the rows; whatever runs past the area's height is cut off, as the area shows it. A canvas does not
// wrap: a label or value too long for its room ends in "…" on one line, where the screen wraps it.

export interface PageText {
  text: string;
  colour: string;
  size: number;
  bold?: boolean;
  italic?: boolean;
}

export interface PageRow {
  label: string;
  value: string;
  labelColour: string;
  valueColour: string;
  /** A picture address drawn in place of the value text. */
  picture?: string;
  /** A second line under the first: its own label and value (value in valueColour). */
  second?: { label: string; value: string };
}

export interface ReceiptPage {
  /** One entry per title line. */
  title: PageText[];
  date?: PageText;
  rows: PageRow[];
  /**
   * 'columns': label column, then ": " and the value (umrah); 'inline': label, a black ": " and the
   * value on one line (the older umrah receipts); 'boxed': bordered box, label left, value right
   * (detail, wakaf, zakat).
   */
  rowStyle: 'columns' | 'inline' | 'boxed';
  rowHeight: number;
  /** The rows' text size (default 13). */
  rowSize?: number;
  /** A red rule under each row. */
  ruled?: boolean;
  note?: PageText;
}

/** The boxed receipts' sizes (transaction detail, wakaf, zakat), on screen and in their picture. */
export const BOXED_RECEIPT_GEOMETRY = Object.freeze({
  row: 55,
  box: 40,
  /** The box's margin from the area's edge, at each side. */
  margin: 20,
  textSize: 13,
  titleSize: 16,
});

export const PAGE_GEOMETRY = Object.freeze({
  top: 10,
  /** Between the title block and the rows, and between the rows and the note. */
  gap: 10,
  /** A text line's height as a multiple of its size. */
  lineFactor: 1.5,
  /** The columns' side margin and the boxes' (and inline rows') margin from the area's edge. */
  columnsMargin: 15,
  boxMargin: BOXED_RECEIPT_GEOMETRY.margin,
  /** Texts inside a box keep this far from its border. */
  boxPadding: 10,
  /** A box is this much lower than its row. */
  boxInset: BOXED_RECEIPT_GEOMETRY.row - BOXED_RECEIPT_GEOMETRY.box,
  /** The label column's share of the text width ('columns'). */
  labelShare: 0.45,
  border: 1,
});

const DEFAULT_ROW_SIZE = 13;

const linesOf = (text: string) => (text === '' ? [] : text.split(/\r?\n/));
const lineHeight = (size: number) => Math.round(size * PAGE_GEOMETRY.lineFactor);

/** Lines of a text centred across the area from `top`; gives the height they took. */
function centredLines(items: DrawnItem[], text: PageText, width: number, top: number): number {
  const step = lineHeight(text.size);
  // A line without text still takes its place, as an empty line of a text block does.
  const lines = text.text === '' ? [''] : linesOf(text.text);
  lines.forEach((line, index) => {
    if (line !== '')
      items.push({
        kind: 'text',
        text: line,
        x: width / 2,
        y: top + step * index + step / 2,
        size: text.size,
        bold: text.bold,
        colour: text.colour,
        align: 'center',
        maxWidth: width - 2 * PAGE_GEOMETRY.boxMargin,
      });
  });
  return step * lines.length;
}

/** How high a row is drawn: its height, and a line more for each further line of its value or a second line. */
export function pageRowHeight(row: PageRow, page: Pick<ReceiptPage, 'rowHeight' | 'rowSize' | 'rowStyle'>): number {
  const oneLine = row.picture !== undefined || page.rowStyle === 'inline';
  const valueLines = oneLine ? 1 : Math.max(1, linesOf(row.value).length);
  const extra = valueLines - 1 + (row.second ? 1 : 0);
  return page.rowHeight + extra * lineHeight(page.rowSize ?? DEFAULT_ROW_SIZE);
}

function boxedRow(items: DrawnItem[], row: PageRow, page: ReceiptPage, width: number, top: number, height: number) {
  const g = PAGE_GEOMETRY;
  const size = page.rowSize ?? DEFAULT_ROW_SIZE;
  const step = lineHeight(size);
  const boxHeight = Math.max(step, height - g.boxInset);
  const boxTop = top + (height - boxHeight) / 2;
  const left = g.boxMargin;
  const boxWidth = width - 2 * g.boxMargin;
  const edge = Roles.border;
  items.push(
    { kind: 'box', x: left, y: boxTop, width: boxWidth, height: g.border, colour: edge },
    { kind: 'box', x: left, y: boxTop + boxHeight - g.border, width: boxWidth, height: g.border, colour: edge },
    { kind: 'box', x: left, y: boxTop, width: g.border, height: boxHeight, colour: edge },
    { kind: 'box', x: left + boxWidth - g.border, y: boxTop, width: g.border, height: boxHeight, colour: edge },
  );
  const half = boxWidth / 2 - g.boxPadding;
  // One line sits in the box's middle; several start at its top.
  const middle = row.second || linesOf(row.value).length > 1 ? boxTop + g.boxPadding + step / 2 : boxTop + boxHeight / 2;
  items.push({ kind: 'text', text: row.label, x: left + g.boxPadding, y: middle, size, colour: row.labelColour, align: 'left', maxWidth: half });
  const right = left + boxWidth - g.boxPadding;
  if (row.picture !== undefined) {
    const pictureHeight = Math.max(0, boxHeight - 2 * g.border - 8);
    const pictureWidth = Math.min(half, pictureHeight * 3);
    if (row.picture !== '')
      items.push({
        kind: 'picture',
        uri: row.picture,
        x: right - pictureWidth,
        y: boxTop + (boxHeight - pictureHeight) / 2,
        width: pictureWidth,
        height: pictureHeight,
      });
  } else {
    linesOf(row.value).forEach((line, index) =>
      items.push({ kind: 'text', text: line, x: right, y: middle + step * index, size, colour: row.valueColour, align: 'right', maxWidth: half }),
    );
  }
  if (row.second) {
    const y = middle + step * Math.max(1, linesOf(row.value).length);
    items.push({ kind: 'text', text: row.second.label, x: left + g.boxPadding, y, size, colour: row.labelColour, align: 'left', maxWidth: half });
    items.push({ kind: 'text', text: row.second.value, x: right, y, size, colour: row.valueColour, align: 'right', maxWidth: half });
  }
}

function columnsRow(items: DrawnItem[], row: PageRow, page: ReceiptPage, width: number, top: number) {
  const g = PAGE_GEOMETRY;
  const size = page.rowSize ?? DEFAULT_ROW_SIZE;
  const step = lineHeight(size);
  const textWidth = width - 2 * g.columnsMargin;
  const labelWidth = textWidth * g.labelShare;
  const valueX = g.columnsMargin + labelWidth;
  const valueWidth = textWidth - labelWidth;
  const middle = top + page.rowHeight / 2;
  items.push({ kind: 'text', text: row.label, x: g.columnsMargin, y: middle, size, colour: row.labelColour, align: 'left', maxWidth: labelWidth });
  let lines = 1;
  if (row.picture !== undefined) {
    const pictureHeight = Math.max(0, page.rowHeight - 8);
    if (row.picture !== '')
      items.push({
        kind: 'picture',
        uri: row.picture,
        x: valueX,
        y: middle - pictureHeight / 2,
        width: Math.min(valueWidth, pictureHeight * 3),
        height: pictureHeight,
      });
  } else {
    const valueLines = linesOf(row.value);
    lines = Math.max(1, valueLines.length);
    (valueLines.length === 0 ? [''] : valueLines).forEach((line, index) =>
      items.push({
        kind: 'text',
        text: index === 0 ? `: ${line}` : line,
        x: valueX,
        y: middle + step * index,
        size,
        colour: row.valueColour,
        align: 'left',
        maxWidth: valueWidth,
      }),
    );
  }
  if (row.second) {
    const y = middle + step * lines;
    items.push({ kind: 'text', text: row.second.label, x: g.columnsMargin, y, size, colour: row.labelColour, align: 'left', maxWidth: labelWidth });
    items.push({ kind: 'text', text: `: ${row.second.value}`, x: valueX, y, size, colour: row.valueColour, align: 'left', maxWidth: valueWidth });
  }
}

/** "label: value" on one line from the left, the colon black, the value in its colour; a second line under it. */
function inlineRow(items: DrawnItem[], row: PageRow, page: ReceiptPage, width: number, top: number) {
  const g = PAGE_GEOMETRY;
  const size = page.rowSize ?? DEFAULT_ROW_SIZE;
  const line = (label: string, value: string, y: number) =>
    items.push({
      kind: 'text',
      text: label,
      x: g.boxMargin,
      y,
      size,
      colour: row.labelColour,
      align: 'left',
      maxWidth: width - 2 * g.boxMargin,
      then: [
        { text: ': ', colour: Colors.black },
        { text: value, colour: row.valueColour },
      ],
    });
  const middle = top + page.rowHeight / 2;
  line(row.label, row.value, middle);
  if (row.second) line(row.second.label, row.second.value, middle + lineHeight(size));
}

/** The receipt area as a drawing width × height: the `background_receipt` picture over it, then titles, date, rows, note. */
export function receiptPageDrawing(page: ReceiptPage, width: number, height: number): Drawing {
  const g = PAGE_GEOMETRY;
  const items: DrawnItem[] = [{ kind: 'picture', uri: Images.background_receipt.uri, x: 0, y: 0, width, height, fit: 'fill' }];
  let cursor = g.top;
  page.title.forEach((line) => {
    cursor += centredLines(items, line, width, cursor);
  });
  if (page.date) cursor += centredLines(items, page.date, width, cursor);
  cursor += g.gap;
  page.rows.forEach((row) => {
    const rowHeight = pageRowHeight(row, page);
    if (page.rowStyle === 'boxed') boxedRow(items, row, page, width, cursor, rowHeight);
    else if (page.rowStyle === 'inline') inlineRow(items, row, page, width, cursor);
    else columnsRow(items, row, page, width, cursor);
    if (page.ruled)
      items.push({
        kind: 'box',
        x: g.boxMargin,
        y: cursor + rowHeight - g.border,
        width: width - 2 * g.boxMargin,
        height: g.border,
        colour: Colors.redOri,
      });
    cursor += rowHeight;
  });
  // The canvas has no italic face of its own: the note is drawn upright in the picture.
  if (page.note && page.note.text !== '') centredLines(items, page.note, width, cursor + g.gap);
  return { width, height, items };
}
