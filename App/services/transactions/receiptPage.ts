import { drawnTextWidth, wrapText, type Drawing, type DrawnItem } from '../../platform/drawingCapture';
import { Colors, Images, Roles } from '../../theme';

// The picture of a full-screen receipt's area (umrah receipts, transaction detail, gift receipts):
// what the area draws, told as a drawing so that the capture paints it again on a canvas. The
// layout follows the screens' own, in the same sizes: the title block at the top, the rows under
// it, the note under the rows; texts wrap as the screen wraps them and a row grows with its lines;
// whatever runs past the area's height is cut off, as the area shows it.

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
  /** A picture address drawn in place of the value text (boxed rows). */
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
   * 'columns': label column, then `COLUMNS_COLON` and the value, each wrapping in its column (umrah); 'inline': label, a black ": " and the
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

/** The bars around a full-screen receipt's area: the title bar, the share and save bar, the red button bar. */
export const RECEIPT_BAR_HEIGHTS = Object.freeze({ title: 60, action: 40, button: 50 });

/** The boxed receipts' sizes (transaction detail, wakaf, zakat), on screen and in their picture: a box grows past its height with its lines. */
export const BOXED_RECEIPT_GEOMETRY = Object.freeze({
  row: 55,
  box: 40,
  /** The box's margin from the area's edge, at each side. */
  margin: 20,
  textSize: 13,
  titleSize: 16,
  /** A picture in place of the value, at the box's right. */
  pictureWidth: 80,
  pictureHeight: 34,
});

export const PAGE_GEOMETRY = Object.freeze({
  top: 10,
  /** Between the title block and the rows, and between the rows and the note. */
  gap: 10,
  /** A text line's height as a multiple of its size. */
  lineFactor: 1.5,
  /** The side margin of the columns and of the inline rows. */
  columnsMargin: 20,
  /** Between the label column and the value column, which share the rest equally. */
  columnGap: 6,
  /** The boxes' margin from the area's edge. */
  boxMargin: BOXED_RECEIPT_GEOMETRY.margin,
  /** Texts inside a box keep this far from its border, at every side. */
  boxPadding: 10,
  /** Between a box's label and its value, which share the rest equally. */
  boxGap: 10,
  /** A box is this much lower than its row. */
  boxInset: BOXED_RECEIPT_GEOMETRY.row - BOXED_RECEIPT_GEOMETRY.box,
  border: 1,
});

/** The colon before a columns value; its blank does not break, so the colon never ends a line alone. */
export const COLUMNS_COLON = ':\u00a0';

const DEFAULT_ROW_SIZE = 13;

/** A text line's height at `size`, on screen and in the picture. */
export const pageLineHeight = (size: number): number => Math.round(size * PAGE_GEOMETRY.lineFactor);

const linesOf = (text: string) => (text === '' ? [] : text.split(/\r?\n/));

interface TextStyle {
  size: number;
  bold?: boolean;
  colour: string;
}

/** One of a text's own lines and how many lines it wraps into. */
interface OwnLine {
  text: string;
  lines: number;
}

/** A text's own lines, each wrapped in `room` as the screen wraps it. */
function ownLines(text: string, style: TextStyle, room: number): OwnLine[] {
  const widthOf = (part: string) => drawnTextWidth(part, style.size, style.bold ?? false);
  return linesOf(text).map((line) => ({ text: line, lines: line === '' ? 1 : wrapText(line, room, Infinity, widthOf).length }));
}

const lineCount = (lines: readonly OwnLine[]) => lines.reduce((sum, line) => sum + line.lines, 0);

/** Draws the lines from `top` down; gives the height they took. */
function drawLines(
  items: DrawnItem[],
  lines: readonly OwnLine[],
  style: TextStyle,
  place: { x: number; top: number; align: 'left' | 'center' | 'right'; room: number },
): number {
  const step = pageLineHeight(style.size);
  let at = place.top;
  for (const line of lines) {
    if (line.text !== '')
      items.push({
        kind: 'text',
        text: line.text,
        x: place.x,
        y: at + step / 2,
        size: style.size,
        bold: style.bold,
        colour: style.colour,
        align: place.align,
        maxWidth: place.room,
        maxLines: line.lines,
        lineHeight: step,
      });
    at += step * line.lines;
  }
  return at - place.top;
}

/** Lines of a text centred across the area from `top`; gives the height they took. */
function centredLines(items: DrawnItem[], text: PageText, width: number, top: number): number {
  const room = width - 2 * PAGE_GEOMETRY.boxMargin;
  // A line without text still takes its place, as an empty line of a text block does.
  const lines = text.text === '' ? [{ text: '', lines: 1 }] : ownLines(text.text, text, room);
  return drawLines(items, lines, text, { x: width / 2, top, align: 'center', room });
}

/** Draws one row from `top`; gives the height it took. */
type RowPainter = (items: DrawnItem[], row: PageRow, page: ReceiptPage, width: number, top: number) => number;

const rowSizeOf = (page: ReceiptPage) => page.rowSize ?? DEFAULT_ROW_SIZE;

/** A bordered box, the label at its left and the value at its right, each centred in the box, which grows with the longer. */
const boxedRow: RowPainter = (items, row, page, width, top) => {
  const g = PAGE_GEOMETRY;
  const size = rowSizeOf(page);
  const step = pageLineHeight(size);
  const label = { size, colour: row.labelColour };
  const value = { size, colour: row.valueColour };
  const left = g.boxMargin;
  const boxWidth = width - 2 * g.boxMargin;
  const half = (boxWidth - 2 * (g.border + g.boxPadding) - g.boxGap) / 2;
  const labelX = left + g.border + g.boxPadding;
  const right = left + boxWidth - g.border - g.boxPadding;
  const labelLines = [...ownLines(row.label, label, half), ...(row.second ? ownLines(row.second.label, label, half) : [])];
  const valueLines =
    row.picture !== undefined ? [] : [...ownLines(row.value, value, half), ...(row.second ? ownLines(row.second.value, value, half) : [])];
  const content = Math.max(1, lineCount(labelLines), lineCount(valueLines)) * step;
  const boxHeight = Math.max(page.rowHeight - g.boxInset, content + 2 * g.boxPadding);
  const boxTop = top + g.boxInset / 2;
  const edge = Roles.border;
  items.push(
    { kind: 'box', x: left, y: boxTop, width: boxWidth, height: g.border, colour: edge },
    { kind: 'box', x: left, y: boxTop + boxHeight - g.border, width: boxWidth, height: g.border, colour: edge },
    { kind: 'box', x: left, y: boxTop, width: g.border, height: boxHeight, colour: edge },
    { kind: 'box', x: left + boxWidth - g.border, y: boxTop, width: g.border, height: boxHeight, colour: edge },
  );
  const centred = (lines: readonly OwnLine[]) => boxTop + (boxHeight - lineCount(lines) * step) / 2;
  drawLines(items, labelLines, label, { x: labelX, top: centred(labelLines), align: 'left', room: half });
  if (row.picture === undefined) drawLines(items, valueLines, value, { x: right, top: centred(valueLines), align: 'right', room: half });
  else if (row.picture !== '') {
    const { pictureWidth, pictureHeight } = BOXED_RECEIPT_GEOMETRY;
    items.push({
      kind: 'picture',
      uri: row.picture,
      x: right - pictureWidth,
      y: boxTop + (boxHeight - pictureHeight) / 2,
      width: pictureWidth,
      height: pictureHeight,
    });
  }
  return boxHeight + g.boxInset;
};

/** The label in the left column and ": value" in the right one, both from the line's top; a second line under the first. */
const columnsRow: RowPainter = (items, row, page, width, top) => {
  const g = PAGE_GEOMETRY;
  const size = rowSizeOf(page);
  const step = pageLineHeight(size);
  const label = { size, colour: row.labelColour };
  const value = { size, colour: row.valueColour };
  const half = (width - 2 * g.columnsMargin - g.columnGap) / 2;
  const valueX = g.columnsMargin + half + g.columnGap;
  const pad = (page.rowHeight - step) / 2;
  const line = (labelText: string, valueText: string, lineTop: number): number => {
    const labelHeight = drawLines(items, ownLines(labelText, label, half), label, { x: g.columnsMargin, top: lineTop, align: 'left', room: half });
    const valueHeight = drawLines(items, ownLines(`${COLUMNS_COLON}${valueText}`, value, half), value, {
      x: valueX,
      top: lineTop,
      align: 'left',
      room: half,
    });
    return Math.max(step, labelHeight, valueHeight);
  };
  let height = line(row.label, row.value, top + pad);
  if (row.second) height += line(row.second.label, row.second.value, top + pad + height);
  return height + 2 * pad;
};

/** "label: value" on one line of the row's height from the left, the colon black, the value in its colour; a second line under it. */
const inlineRow: RowPainter = (items, row, page, width, top) => {
  const g = PAGE_GEOMETRY;
  const size = rowSizeOf(page);
  const line = (label: string, value: string, y: number) =>
    items.push({
      kind: 'text',
      text: label,
      x: g.columnsMargin,
      y,
      size,
      colour: row.labelColour,
      align: 'left',
      maxWidth: width - 2 * g.columnsMargin,
      then: [
        { text: ': ', colour: Colors.black },
        { text: value, colour: row.valueColour },
      ],
    });
  const middle = top + page.rowHeight / 2;
  line(row.label, row.value, middle);
  if (!row.second) return page.rowHeight;
  line(row.second.label, row.second.value, middle + pageLineHeight(size));
  return page.rowHeight + pageLineHeight(size);
};

const ROW_PAINTERS: Readonly<Record<ReceiptPage['rowStyle'], RowPainter>> = { boxed: boxedRow, columns: columnsRow, inline: inlineRow };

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
  const paintRow = ROW_PAINTERS[page.rowStyle];
  page.rows.forEach((row) => {
    const rowHeight = paintRow(items, row, page, width, cursor);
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
