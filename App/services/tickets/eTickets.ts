import { drawnTextWidth, wrapText, type Drawing, type DrawnItem } from '../../platform/drawingCapture';
import { QR_QUIET_ZONE, darkRunsOf, qrModules } from '../../platform/qrCode';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Colors, Images, Roles } from '../../theme';
import { asRecord, asShownText, type JsonRecord } from '../records';

// The e-tickets as their screens and their pictures read them: the record of one e-ticket (the
// payment answer's, or the fourth field of a history row), its detail rows and "Waktu" lines, the
// list's rows read by position, the share content, and the drawings that the captures paint.

/** A capture's address: the data is JPEG, and the e-tickets say so (the receipts' prefix names PNG). */
export const ETICKET_SHARE_PREFIX = 'data:image/jpeg;base64,';

/** The sizes of the e-ticket screens, on screen and in their pictures. W and H are the screen's. */
export const ETICKET_GEOMETRY = Object.freeze({
  /** The ticket block's height, of H. */
  block: 0.25,
  /** The QR code's side, of H. */
  qr: 0.15,
  /** The QR code's part of the block, of W; the code's part is the rest. */
  qrPart: 0.4,
  line: 1,
  side: 15,
  termsRow: 50,
  arrow: 16,
  heading: 44,
  /** The label column, of W; the value column is the rest. */
  labelPart: 0.35,
  /** The value wraps within the value column less this. */
  valueInset: 20,
  rowPadding: 8,
  textSize: 14,
  codeSize: 18,
  lineHeight: 21,
  bottom: 10,
  /** The scrolled ticket view's height, of H. */
  scroll: 0.81,
  helpBar: 64.762,
  helpPart: 0.8,
  helpIcon: 40,
});

/** The list's cards: 20 apart, W − 20 wide, 0.15 H high; the picture in the right 30 %. */
export const ETICKET_CARD_GEOMETRY = Object.freeze({
  gap: 20,
  height: 0.15,
  textPart: 0.7,
  padding: 10,
  nameLines: 2,
  /** The picture is this much narrower than the card's right part. */
  pictureInset: 15,
  /** The picture's height, of the card's right part's width. */
  pictureHeight: 0.6,
});

/**
 * The lines of a "Waktu" or card date value: a list gives one line per element (a number shown
 * as its digits, anything else not a text as an empty line); a text is split at every "~", empty
 * parts kept; anything else gives none.
 */
export function waktuLinesOf(waktu: unknown): string[] {
  if (Array.isArray(waktu)) return waktu.map((entry) => asShownText(entry));
  if (typeof waktu === 'string') return waktu.split('~');
  return [];
}

export type ETicketField = 'nameEvent' | 'waktu' | 'tempat' | 'namaPemesan' | 'jumlahTiket';

export interface ETicketRow {
  field: ETicketField;
  label: string;
  /** One line for every field but "Waktu", whose lines are waktuLinesOf's. */
  lines: string[];
}

const ROWS: ReadonlyArray<{ field: ETicketField; label: () => string }> = [
  { field: 'nameEvent', label: () => FixedTickets.eventName },
  { field: 'waktu', label: () => FixedTickets.time },
  { field: 'tempat', label: () => FixedTickets.place },
  { field: 'namaPemesan', label: () => FixedTickets.buyerName },
  { field: 'jumlahTiket', label: () => FixedTickets.ticketCount },
];

/** The five detail rows in their order. */
export function eTicketRowsOf(record: unknown): ETicketRow[] {
  const held: JsonRecord = asRecord(record) ?? {};
  return ROWS.map(({ field, label }) => ({
    field,
    label: label(),
    lines: field === 'waktu' ? waktuLinesOf(held.waktu) : [asShownText(held[field])],
  }));
}

/** The booking code: the text under "Kode Booking" and the QR code's content. */
export const bookingCodeOf = (record: unknown): string => asShownText(asRecord(record)?.kodeBooking);

/** The terms HTML, as the record holds it (the terms page reads it). */
export const termsOf = (record: unknown): unknown => asRecord(record)?.tnc;

/** The merchant's number of a payment answer's record. */
export const merchantPhoneOf = (record: unknown): string => asShownText(asRecord(record)?.merchantPhoneNo);

/** What the share dialog gets: the picture's address at that moment. */
export const eTicketShareContent = (url: string) => ({
  title: FixedTickets.shareTitle,
  message: FixedTickets.shareMessage,
  url,
  subject: FixedTickets.shareSubject,
});

// ---- the list's rows ---------------------------------------------------------------------------

export interface ETicketCard {
  name: string;
  dateLines: string[];
  image: string;
}

/** A history row's card fields, read by their names. */
export function eTicketCardOf(row: unknown): ETicketCard {
  const held = asRecord(row);
  return { name: asShownText(held?.name), dateLines: waktuLinesOf(held?.date), image: asShownText(held?.image) };
}

export interface ETicketOpening {
  dataPar: unknown;
  merchantPhoneNo: string;
}

/**
 * What a tap on a history row opens, its fields read by position in the order received: the
 * fourth the record (absent, null or "": nothing opens), the fifth the merchant's number only when
 * the row has exactly five fields.
 */
export function eTicketOpeningOf(row: unknown): ETicketOpening | null {
  const held = asRecord(row);
  const values = held ? Object.values(held) : [];
  const record = values[3];
  if (record === undefined || record === null || record === '') return null;
  return { dataPar: record, merchantPhoneNo: values.length === 5 ? asShownText(values[4]) : '' };
}

// ---- the pictures ------------------------------------------------------------------------------

const G = ETICKET_GEOMETRY;

interface TextLook {
  size: number;
  bold?: boolean;
  colour: string;
}

const PLAIN: TextLook = { size: G.textSize, colour: Roles.text };
const BOLD: TextLook = { size: G.textSize, bold: true, colour: Roles.text };

/** How many lines a text wraps into within `room`; an empty line still takes one. */
function wrappedCount(text: string, look: TextLook, room: number): number {
  if (text === '') return 1;
  return wrapText(text, room, Infinity, (part) => drawnTextWidth(part, look.size, look.bold ?? false)).length;
}

/** Draws a text wrapped from `top` down within `room`; gives the height it took. */
function wrapped(items: DrawnItem[], text: string, look: TextLook, x: number, top: number, room: number): number {
  const count = wrappedCount(text, look, room);
  if (text !== '')
    items.push({
      kind: 'text',
      text,
      x,
      y: top + G.lineHeight / 2,
      size: look.size,
      bold: look.bold,
      colour: look.colour,
      align: 'left',
      maxWidth: room,
      maxLines: count,
      lineHeight: G.lineHeight,
    });
  return count * G.lineHeight;
}

/** The dark modules as boxes, each run of a row one box, inside a square of `side` whose quiet zone is four modules. */
function qrBoxes(code: string, x: number, y: number, side: number): DrawnItem[] {
  const modules = code === '' ? null : qrModules(code);
  if (!modules || modules.length === 0) return [];
  const unit = side / (modules.length + 2 * QR_QUIET_ZONE);
  return modules.flatMap((row, r) =>
    darkRunsOf(row).map(([start, length]): DrawnItem => ({
      kind: 'box',
      x: x + (start + QR_QUIET_ZONE) * unit,
      y: y + (r + QR_QUIET_ZONE) * unit,
      width: length * unit,
      height: unit,
      colour: Colors.black,
    })),
  );
}

const rule = (y: number, width: number): DrawnItem => ({ kind: 'box', x: 0, y, width, height: G.line, colour: Colors.greyLine });

/** The ticket view as the e-ticket screens lay it: the ticket block, the terms row, "Detail Event" and the five rows. */
export function eTicketDrawing(record: unknown, W: number, H: number): Drawing {
  const items: DrawnItem[] = [];
  const block = G.block * H;
  const side = G.qr * H;
  const code = bookingCodeOf(record);
  const qrX = (G.qrPart * W - side) / 2;
  items.push(...qrBoxes(code, qrX, (block - side) / 2, side));
  const codeX = G.qrPart * W;
  const codeRoom = (1 - G.qrPart) * W - G.side;
  items.push(
    {
      kind: 'text',
      text: FixedTickets.bookingCode,
      x: codeX,
      y: block / 2 - G.lineHeight / 2,
      size: G.textSize,
      colour: Roles.text,
      align: 'left',
      maxWidth: codeRoom,
    },
    {
      kind: 'text',
      text: code,
      x: codeX,
      y: block / 2 + G.lineHeight / 2 + 2,
      size: G.codeSize,
      bold: true,
      colour: Colors.redTxt,
      align: 'left',
      maxWidth: codeRoom,
    },
    rule(block - G.line, W),
  );

  // As on screen, each line lies inside the height of what it closes.
  const terms = block;
  items.push(
    {
      kind: 'text',
      text: FixedTickets.termsRow,
      x: G.side,
      y: terms + G.termsRow / 2,
      size: G.textSize,
      bold: true,
      colour: Roles.text,
      align: 'left',
      maxWidth: W - 3 * G.side - G.arrow,
    },
    { kind: 'picture', uri: Images.rightumrah.uri, x: W - G.side - G.arrow, y: terms + (G.termsRow - G.arrow) / 2, width: G.arrow, height: G.arrow },
    rule(terms + G.termsRow, W),
  );

  const heading = terms + G.termsRow + G.line;
  items.push({
    kind: 'text',
    text: FixedTickets.eventHeading,
    x: G.side,
    y: heading + G.heading / 2,
    size: G.textSize,
    bold: true,
    colour: Roles.text,
    align: 'left',
  });

  const labelRoom = G.labelPart * W - G.side;
  const colonX = G.labelPart * W;
  const valueX = colonX + drawnTextWidth(FixedTickets.rowColon, G.textSize);
  const valueRoom = (1 - G.labelPart) * W - G.valueInset;
  let top = heading + G.heading;
  for (const row of eTicketRowsOf(record)) {
    const lineTop = top + G.rowPadding;
    const labelHeight = wrapped(items, row.label, PLAIN, G.side, lineTop, labelRoom);
    items.push({
      kind: 'text',
      text: FixedTickets.rowColon,
      x: colonX,
      y: lineTop + G.lineHeight / 2,
      size: G.textSize,
      colour: Roles.text,
      align: 'left',
    });
    let valueHeight = 0;
    for (const line of row.lines) valueHeight += wrapped(items, line, PLAIN, valueX, lineTop + valueHeight, valueRoom);
    top += Math.max(labelHeight, valueHeight, G.lineHeight) + 2 * G.rowPadding;
  }
  return { width: W, height: top + G.bottom, items };
}

const C = ETICKET_CARD_GEOMETRY;

/** The list's cards as the list lays them, each with its picture stretched over its place. */
export function eTicketListDrawing(rows: readonly unknown[], W: number, H: number): Drawing {
  const items: DrawnItem[] = [];
  const cardWidth = W - 2 * C.padding;
  const cardHeight = C.height * H;
  const textRoom = C.textPart * cardWidth - 2 * C.padding;
  const pictureWidth = (1 - C.textPart) * cardWidth - C.pictureInset;
  const pictureHeight = (1 - C.textPart) * cardWidth * C.pictureHeight;
  rows.forEach((row, index) => {
    const card = eTicketCardOf(row);
    const x = C.padding;
    const y = C.gap + index * (cardHeight + C.gap);
    const edge = Colors.greyLine;
    items.push(
      { kind: 'box', x, y, width: cardWidth, height: G.line, colour: edge },
      { kind: 'box', x, y: y + cardHeight - G.line, width: cardWidth, height: G.line, colour: edge },
      { kind: 'box', x, y, width: G.line, height: cardHeight, colour: edge },
      { kind: 'box', x: x + cardWidth - G.line, y, width: G.line, height: cardHeight, colour: edge },
    );
    const textX = x + C.padding;
    const bottom = y + cardHeight - C.padding;
    let at = y + C.padding;
    const nameLines = Math.min(C.nameLines, wrappedCount(card.name, BOLD, textRoom));
    if (card.name !== '')
      items.push({
        kind: 'text',
        text: card.name,
        x: textX,
        y: at + G.lineHeight / 2,
        size: G.textSize,
        bold: true,
        colour: Roles.text,
        align: 'left',
        maxWidth: textRoom,
        maxLines: nameLines,
        lineHeight: G.lineHeight,
      });
    at += nameLines * G.lineHeight;
    for (const line of card.dateLines) {
      // The card keeps its height: lines past its bottom are not shown.
      if (at + G.lineHeight > bottom) break;
      if (line !== '')
        items.push({
          kind: 'text',
          text: line,
          x: textX,
          y: at + G.lineHeight / 2,
          size: G.textSize,
          colour: Roles.text,
          align: 'left',
          maxWidth: textRoom,
        });
      at += G.lineHeight;
    }
    if (card.image !== '')
      items.push({
        kind: 'picture',
        uri: card.image,
        x: x + C.textPart * cardWidth + ((1 - C.textPart) * cardWidth - pictureWidth) / 2,
        y: y + (cardHeight - pictureHeight) / 2,
        width: pictureWidth,
        height: pictureHeight,
        fit: 'fill',
      });
  });
  return { width: W, height: C.gap + rows.length * (cardHeight + C.gap), items };
}
