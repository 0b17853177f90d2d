import type { Drawing, DrawnItem } from '../../platform/drawingCapture';
import { FixedShared } from '../../texts/fixed/shared';
import { Colors, Images } from '../../theme';
import type { ImageName } from '../../theme/Images';
import { asList, asRecord, asShownText, rupiahOfCharacters, type JsonRecord } from '../records';
import { MALL_TRX_TYPE, STATUS_COLOUR, hasPromo, isCashback } from '../records/transactions';

// The receipt sheet that the home screen shows after a payment: which fields of the payment answer
// each kind of purchase shows, how the sheet is sized and how a drag on it ends.

/** How a row's value is drawn; labels are always plain. */
export type ValueLook = 'plain' | 'redBold' | 'bold' | 'pill';

export interface ReceiptRow {
  label: string;
  value: string;
  look: ValueLook;
}

export interface ReceiptHeader {
  /** The picture's address (empty: none). */
  picture: string;
  title: string;
  titleCentred: boolean;
  /** null: the kind has no thanks line at all; "" keeps an empty line in its place. */
  thanks: string | null;
  /** The thanks line ends in the fixed closing, its " #berbagi " in bold (the history's receipts). */
  closing?: boolean;
  status: string;
  /** The status whose pill the chip takes, when its text is another (default: `status`). */
  pillStatus?: string;
  date: string;
}

export interface Receipt {
  header: ReceiptHeader;
  rows: ReceiptRow[];
}

export interface StatusPill {
  colour: string;
  icon: ImageName;
}

export const RECEIPT_COLOURS = Object.freeze({
  overlay: 'rgba(0,0,0,0.8)',
  ...STATUS_COLOUR,
  whatsApp: '#0ad561',
  facebook: '#38579a',
  twitter: '#18c8ff',
  more: Colors.white,
  /** The grey pills of the community booking's two status rows. */
  pillGround: Colors.color_grey_donatur,
  pillText: Colors.color_grey_text,
  emphasis: Colors.redOri,
  text: Colors.black,
  separator: Colors.color_grey_line,
  handle: Colors.greyLine,
  secondary: Colors.color_grey_text,
});

export const RECEIPT_GEOMETRY = Object.freeze({
  header: 210,
  row: 54,
  share: 133,
  /** The mall's share area in the history: its top holds the "Status Kirim" button. */
  mallShare: 193,
  statusButton: 60,
  picture: 70,
  /** The mall's sheet keeps this height whatever its resting offset. */
  mallSheet: 654,
  /** The overlay reaches this far above the screen's top edge. */
  overlayOverhang: 100,
});

/** What the two receipt sheets draw differently: the header's height, the grey of its top line and of the row lines. */
export interface ReceiptLook {
  header: number;
  line: string;
  separator: string;
}

/** The home's receipt. */
export const HOME_RECEIPT_LOOK: ReceiptLook = Object.freeze({
  header: RECEIPT_GEOMETRY.header,
  line: RECEIPT_COLOURS.handle,
  separator: RECEIPT_COLOURS.separator,
});

const SHEET_HEIGHTS: Readonly<Record<string, number>> = {
  Donasi: 559,
  Wakaf: 613,
  Qurban: 775,
  Aqiqah: 775,
  Zakat: 613,
  'Umroh Community': 775,
  [MALL_TRX_TYPE]: 761,
};

/** The sheet's height (and resting offset) for a kind of purchase; 0.6 × the screen height for others. */
export function sheetHeightFor(by: string, screenHeight: number): number {
  return Object.prototype.hasOwnProperty.call(SHEET_HEIGHTS, by) ? SHEET_HEIGHTS[by] : 0.6 * screenHeight;
}

/** The drawn height of the scroll area: the mall's is fixed, the others are their resting offset. */
export function sheetViewHeight(by: string, scrollYBukti: number): number {
  return by === MALL_TRX_TYPE ? RECEIPT_GEOMETRY.mallSheet : scrollYBukti;
}

/** Where the sheet is slid to once it has opened: its height, unless that is not below the screen's. */
export function openOffset(height: number, screenHeight: number): number {
  return height < screenHeight ? height : 0.6 * screenHeight;
}

export interface Release {
  /** The sheet goes: hidden a moment later. */
  close: boolean;
  /** Where the sheet is slid to; null: it is left where it is. */
  scrollTo: number | null;
}

/**
 * The end of a drag let go at offset `offset`: below half the height closes, else springs back. A
 * sheet too tall to slide rests at 0.6 of the screen; when half its height lies above that, half the
 * resting offset is the mark instead, or every touch would close it.
 */
export function releaseOf(offset: number, scrollYBukti: number, screenHeight: number): Release {
  const rest = openOffset(scrollYBukti, screenHeight);
  const mark = 0.5 * scrollYBukti > rest ? 0.5 * rest : 0.5 * scrollYBukti;
  const close = Math.round(offset) < mark;
  const target = close ? 0 : scrollYBukti;
  return { close, scrollTo: scrollYBukti < screenHeight ? target : null };
}

// The receipt shows a zero sent as the text "0" as a bare "Rp ".
const grouped = (value: unknown, separator: string): string => (value === '0' ? 'Rp ' : rupiahOfCharacters(value, separator));

/** "Rp " and the value's characters grouped in threes from the right with ","; nothing for no value. */
export function convertToRupiah(value: unknown): string {
  return grouped(value, ',');
}

/** As `convertToRupiah`, grouped with ".". */
export function convertToRupiahTitik(value: unknown): string {
  return grouped(value, '.');
}

/** The mall's title: the first "~" as ", "; past 20 characters, the first 30 and "...". */
export function mallTitleOf(nameProduct: unknown): string {
  const title = asShownText(nameProduct).replace('~', ', ');
  return title.length > 20 ? `${title.slice(0, 30)}...` : title;
}

const PILLS: Readonly<Record<string, StatusPill>> = {
  gagal: { colour: RECEIPT_COLOURS.failed, icon: 'new_ic_gagal' },
  'menunggu pembayaran': { colour: RECEIPT_COLOURS.pending, icon: 'new_ic_pending' },
  'pending payment umroh': { colour: RECEIPT_COLOURS.pending, icon: 'new_ic_pending' },
  sukses: { colour: RECEIPT_COLOURS.success, icon: 'sukses' },
};

/** The pill's colour and icon for a status, compared without regard to case; null for any other text. */
export function statusPillOf(status: string): StatusPill | null {
  const key = status.toLowerCase();
  return Object.prototype.hasOwnProperty.call(PILLS, key) ? PILLS[key] : null;
}

/** The chip of a receipt's header: coloured by `pillStatus` when given, else by its status text. */
export function headerPillOf(head: Pick<ReceiptHeader, 'status' | 'pillStatus'>): StatusPill | null {
  return statusPillOf(head.pillStatus ?? head.status);
}

const shown = (record: JsonRecord, field: string) => asShownText(record[field]);

export interface CouponFields {
  couponName?: unknown;
  couponValue?: unknown;
  couponType?: unknown;
}

/**
 * Whether a payment answer names a coupon: any name but a missing, null or empty one (a number
 * counts, unlike in a history row, where only a text does).
 */
export function namesCoupon(record: CouponFields): boolean {
  const name = record.couponName;
  return name !== undefined && name !== null && name !== '';
}

/**
 * "Nama Promo" and "Promo" (the value in `money`, then " (Cashback)" for a cashback coupon) when
 * `used` says a coupon was; none otherwise.
 */
export function couponRows(
  record: CouponFields,
  money: (value: unknown) => string,
  used: (record: CouponFields) => boolean = hasPromo,
): Array<[string, string]> {
  if (!used(record)) return [];
  const value = money(record.couponValue);
  return [
    ['Nama Promo', asShownText(record.couponName)],
    ['Promo', isCashback(record.couponType) ? `${value} (Cashback)` : value],
  ];
}

/** The first value red and bold, the second bold, the others plain. */
function givingLooks(rows: Array<[string, string]>): ReceiptRow[] {
  return rows.map(([label, value], index) => ({ label, value, look: index === 0 ? 'redBold' : index === 1 ? 'bold' : 'plain' }));
}

function header(
  record: JsonRecord,
  picture: string,
  title: string,
  thanks: string | null = shown(record, 'thanksWord'),
  titleCentred = false,
): ReceiptHeader {
  return { picture, title, titleCentred, thanks, status: shown(record, 'status'), date: shown(record, 'trxDate') };
}

function wakafReceipt(answer: JsonRecord): Receipt {
  const block = asRecord(answer.mpListAndContent) ?? {};
  const top = asRecord(block.contentTop) ?? {};
  const details = asList(block.detailsTop);
  // Entries are counted from 1.
  const entry = (n: number) => asRecord(details[n - 1]) ?? {};
  const thanks = ['contentCenterTop', 'contentCenterMiddle', 'contentCenterBottom'].map((field) => shown(top, field)).join(' ');
  return {
    header: {
      picture: shown(top, 'contentLeftTop'),
      title: shown(entry(1), 'contentRightMiddle'),
      titleCentred: false,
      thanks,
      status: shown(top, 'contentRightTop'),
      date: shown(top, 'contentRightBottom'),
    },
    rows: givingLooks([
      ['Nominal Wakaf', shown(entry(4), 'contentRightMiddle')],
      ['Nominal Infaq', shown(entry(5), 'contentRightMiddle')],
      ['Nama', shown(entry(3), 'contentRightTop')],
      ['Nomer HP / Whatsapp', shown(entry(3), 'contentRightMiddle')],
      ['Email', shown(entry(3), 'contentRightBottom')],
    ]),
  };
}

function communityReceipt(c: JsonRecord): Receipt {
  const dashOrMoney = (value: unknown) => (value === '0' ? '-' : convertToRupiah(value));
  const shortfall = dashOrMoney(c.kekurangan);
  const rows: ReceiptRow[] = [
    { label: 'Nomor Pendaftaran', value: shown(c, 'noPendaftaran'), look: 'plain' },
    { label: 'Nama Pemesan', value: shown(c, 'namaPemesan'), look: 'plain' },
    { label: 'Total Harga', value: convertToRupiah(c.priceTotal), look: 'plain' },
    { label: 'Pembayaran', value: convertToRupiah(c.paidAmount), look: 'plain' },
    { label: 'Total yang sudah dibayar', value: dashOrMoney(c.amountHavePaid), look: 'plain' },
    { label: 'Kekurangan', value: shortfall, look: shortfall === '-' ? 'plain' : 'redBold' },
    { label: 'Status Pembayaran', value: shown(c, 'paymentStatus'), look: 'pill' },
    { label: 'Status Pemberangkatan', value: shown(c, 'departureStatus'), look: 'pill' },
  ];
  const title = `${shown(c, 'packageName')} ${shown(c, 'communityName')}`;
  return { header: header(c, shown(c, 'menuIcon'), title, '', true), rows };
}

function mallReceipt(c: JsonRecord): Receipt {
  const rows: Array<[string, string]> = [
    ['Total Bayar', convertToRupiah(c.amountPayment)],
    ['Jumlah Product', shown(c, 'totalProduct')],
    ['Nama', shown(c, 'buyerName')],
    ['Nomer HP / Whatsapp', shown(c, 'buyerMdn')],
    ['Email', shown(c, 'buyerEmail')],
    ...couponRows(c, convertToRupiah, namesCoupon),
  ];
  return {
    header: header(c, Images.shopping.uri, mallTitleOf(c.nameProduct), null),
    rows: rows.map(([label, value], index) => ({ label, value, look: index === 0 ? 'redBold' : 'plain' })),
  };
}

function givingReceipt(by: string, c: JsonRecord): Receipt {
  switch (by) {
    case 'Donasi':
      return {
        header: header(c, shown(c, 'menuIcon'), shown(c, 'programName')),
        rows: givingLooks([
          ['Nominal Donasi', shown(c, 'amount')],
          ['Nama', shown(c, 'name')],
          ['Nomer HP / Whatsapp', shown(c, 'phone')],
          ['Email', shown(c, 'email')],
        ]),
      };
    case 'Qurban':
      return {
        header: header(c, shown(c, 'image'), shown(c, 'merchantName')),
        rows: givingLooks([
          ['Nominal Qurban', shown(c, 'nominal')],
          ['Nama Pemesan', shown(c, 'buyerName')],
          ['Atas Nama Qurban', shown(c, 'onBehalf')],
          ['Nama Ayah Kandung', shown(c, 'bioFatherName')],
          ['Qurban', shown(c, 'Qurban')],
          ['Lembaga', shown(c, 'merchantName')],
          ...couponRows(c, convertToRupiahTitik, namesCoupon),
        ]),
      };
    case 'Aqiqah':
      return {
        header: header(c, shown(c, 'image'), shown(c, 'merchantName')),
        rows: givingLooks([
          ['Nominal Aqiqah', shown(c, 'nominal')],
          ['Nama Pemesan', shown(c, 'buyerName')],
          ['Nama Ayah', shown(c, 'bioFatherName')],
          ['Nama Ibu', shown(c, 'bioMotherName')],
          ['Nama Anak', shown(c, 'onBehalf')],
          ['Tempat, Tanggal Lahir', shown(c, 'pdob')],
          ['Lembaga', shown(c, 'merchantName')],
          ['Tanggal Pengiriman', shown(c, 'deliveryDate')],
        ]),
      };
    case 'Zakat':
      return {
        header: header(c, shown(c, 'menuIcon'), shown(c, 'layananZakat')),
        rows: givingLooks([
          ['Nominal', shown(c, 'nominal')],
          ['Lembaga', shown(c, 'merchantName')],
          ['Nama', shown(c, 'muzakiName')],
          ['Nomer HP / Whatsapp', shown(c, 'mdn')],
          ['Email', shown(c, 'email')],
        ]),
      };
    default:
      return { header: header(c, '', ''), rows: [] };
  }
}

/**
 * The receipt of a payment answer for a kind of purchase. An answer that lacks the record its kind
 * reads shows the kind's rows with empty values; a kind outside the table shows a header alone.
 */
export function receiptOf(by: string, answer: unknown): Receipt {
  const record = asRecord(answer) ?? {};
  if (by === 'Wakaf') return wakafReceipt(record);
  const content = asRecord(record.mContent) ?? {};
  if (by === 'Umroh Community') return communityReceipt(content);
  if (by === MALL_TRX_TYPE) return mallReceipt(content);
  return givingReceipt(by, content);
}

/** The receipt's full height: header, rows and share block. */
export function receiptHeight(rows: number): number {
  return RECEIPT_GEOMETRY.header + RECEIPT_GEOMETRY.row * rows + RECEIPT_GEOMETRY.share;
}

// Where the header's parts sit from its top (shared by the sheet and its captured picture); a taller
// header leaves the room under them.
export const HEADER_LAYOUT = Object.freeze({
  handleTop: 10,
  handleWidth: 40,
  handleHeight: 5,
  pictureTop: 25,
  titleMiddle: 115,
  thanksMiddle: 140,
  pillMiddle: 180,
  pillHeight: 24,
  pillIcon: 14,
  sideMargin: 20,
});

// A canvas text cannot change weight midway: the closing's bold tag is its own text, placed by an
// estimate of the widths (as the pill's).
const CLOSING_CHAR = 6;
const CLOSING_BOLD_CHAR = 6.8;

/** The thanks line with the fixed closing, over two lines: thanks and lead, then the bold tag and the tail. */
function closingLines(thanks: string, width: number, textWidth: number): DrawnItem[] {
  const L = HEADER_LAYOUT;
  const line = { size: 12, colour: RECEIPT_COLOURS.secondary } as const;
  const first = thanks === '' ? FixedShared.historyThanksLead : `${thanks} ${FixedShared.historyThanksLead}`;
  const tagWidth = FixedShared.historyThanksTag.length * CLOSING_BOLD_CHAR;
  const tailWidth = FixedShared.historyThanksTail.length * CLOSING_CHAR;
  const left = Math.max(L.sideMargin, (width - tagWidth - tailWidth) / 2);
  const second = L.thanksMiddle + 8;
  return [
    { kind: 'text', text: first, x: width / 2, y: L.thanksMiddle - 8, align: 'center', maxWidth: textWidth, ...line },
    { kind: 'text', text: FixedShared.historyThanksTag, x: left, y: second, align: 'left', bold: true, ...line },
    {
      kind: 'text',
      text: FixedShared.historyThanksTail,
      x: left + tagWidth,
      y: second,
      align: 'left',
      maxWidth: width - L.sideMargin - left - tagWidth,
      ...line,
    },
  ];
}

/**
 * The captured part (header and rows) as a drawing `width` wide, for the share picture. Texts are
 * drawn as the sheet shows them; the status pill takes a width estimated from its text.
 */
export function receiptDrawing(receipt: Receipt, width: number, look: ReceiptLook = HOME_RECEIPT_LOOK): Drawing {
  const { header: head, rows } = receipt;
  const g = RECEIPT_GEOMETRY;
  const L = HEADER_LAYOUT;
  const items: DrawnItem[] = [
    {
      kind: 'box',
      x: (width - L.handleWidth) / 2,
      y: L.handleTop,
      width: L.handleWidth,
      height: L.handleHeight,
      colour: look.line,
      radius: 3,
    },
  ];
  if (head.picture !== '')
    items.push({ kind: 'picture', uri: head.picture, x: (width - g.picture) / 2, y: L.pictureTop, width: g.picture, height: g.picture });
  const textWidth = width - 2 * L.sideMargin;
  items.push({
    kind: 'text',
    text: head.title,
    x: width / 2,
    y: L.titleMiddle,
    size: 16,
    bold: true,
    colour: RECEIPT_COLOURS.text,
    align: 'center',
    maxWidth: textWidth,
  });
  if (head.closing) items.push(...closingLines(head.thanks ?? '', width, textWidth));
  else if (head.thanks)
    items.push({
      kind: 'text',
      text: head.thanks,
      x: width / 2,
      y: L.thanksMiddle,
      size: 12,
      colour: RECEIPT_COLOURS.secondary,
      align: 'center',
      maxWidth: textWidth,
    });

  const pill = headerPillOf(head);
  const pillWidth = head.status === '' ? 0 : head.status.length * 7 + (pill ? L.pillIcon + 26 : 0);
  const dateWidth = head.date.length * 6.5;
  const gap = pillWidth > 0 && dateWidth > 0 ? 10 : 0;
  let x = (width - pillWidth - gap - dateWidth) / 2;
  if (pillWidth > 0) {
    const top = L.pillMiddle - L.pillHeight / 2;
    if (pill) {
      items.push({ kind: 'box', x, y: top, width: pillWidth, height: L.pillHeight, colour: pill.colour, radius: L.pillHeight / 2 });
      items.push({ kind: 'picture', uri: Images[pill.icon].uri, x: x + 10, y: L.pillMiddle - L.pillIcon / 2, width: L.pillIcon, height: L.pillIcon });
      items.push({
        kind: 'text',
        text: head.status,
        x: x + 16 + L.pillIcon,
        y: L.pillMiddle,
        size: 11,
        bold: true,
        colour: Colors.white,
        align: 'left',
      });
    } else {
      items.push({ kind: 'text', text: head.status, x, y: L.pillMiddle, size: 11, bold: true, colour: RECEIPT_COLOURS.text, align: 'left' });
    }
    x += pillWidth + gap;
  }
  if (dateWidth > 0) items.push({ kind: 'text', text: head.date, x, y: L.pillMiddle, size: 11, colour: RECEIPT_COLOURS.secondary, align: 'left' });

  rows.forEach((row, index) => {
    const top = look.header + g.row * index;
    const middle = top + g.row / 2;
    const half = (width - 2 * L.sideMargin) / 2;
    items.push({
      kind: 'text',
      text: row.label,
      x: L.sideMargin,
      y: middle,
      size: 13,
      colour: RECEIPT_COLOURS.text,
      align: 'left',
      maxWidth: half - 5,
    });
    const right = width - L.sideMargin;
    if (row.look === 'pill') {
      const w = row.value.length * 6 + 20;
      items.push({ kind: 'box', x: right - w, y: middle - 12, width: w, height: 24, colour: RECEIPT_COLOURS.pillGround, radius: 15 });
      items.push({
        kind: 'text',
        text: row.value,
        x: right - 10,
        y: middle,
        size: 10,
        bold: true,
        colour: RECEIPT_COLOURS.pillText,
        align: 'right',
        maxWidth: half - 25,
      });
    } else {
      items.push({
        kind: 'text',
        text: row.value,
        x: right,
        y: middle,
        size: 13,
        bold: row.look !== 'plain',
        colour: row.look === 'redBold' ? RECEIPT_COLOURS.emphasis : RECEIPT_COLOURS.text,
        align: 'right',
        maxWidth: half - 5,
      });
    }
    if (index < rows.length - 1)
      items.push({ kind: 'box', x: L.sideMargin, y: top + g.row - 1, width: width - 2 * L.sideMargin, height: 1, colour: look.separator });
  });
  return { width, height: look.header + g.row * rows.length, items };
}
