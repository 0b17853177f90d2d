/*
 * Checks what receiptPageDrawing tells the canvas to paint, then the background picture itself.
 * The first part inspects the returned list of items, their texts, order and positions, without
 * painting anything. Wrapping depends on measured text widths, so a memory capturer with a fixed
 * glyph width is set before each test to make line counts exact. The second part parses the SVG
 * source and computes whether receipt text stays readable on it, which needs a DOM with DOMParser.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import receiptGround from '../../Images/receipt_background.svg?raw';
import { createMemoryDrawingCapturer, setDrawingCapturerForTests, type DrawnItem } from '../../platform/drawingCapture';
import { Colors, Images } from '../../theme';
import { COLUMNS_COLON, receiptPageDrawing, type PageRow, type ReceiptPage } from './receiptPage';

const BLACK = Colors.black;
const RED = Colors.redOri;

const row = (label: string, value: string, extra: Partial<PageRow> = {}): PageRow => ({
  label,
  value,
  labelColour: BLACK,
  valueColour: BLACK,
  ...extra,
});

/**
 * Boxed rows of height 55 on an otherwise empty page, so each case names only what it is about.
 */
const page = (extra: Partial<ReceiptPage>): ReceiptPage => ({ title: [], rows: [], rowStyle: 'boxed', rowHeight: 55, ...extra });

type Text = Extract<DrawnItem, { kind: 'text' }>;
/**
 * Flattens the drawing into text, alignment and colour in drawing order. The runs that follow an
 * inline label in the same item get 'then' in place of an alignment, which shows that they
 * continue its line.
 */
const texts = (items: DrawnItem[]) =>
  items
    .filter((item): item is Text => item.kind === 'text')
    .flatMap((item) => [[item.text, item.align, item.colour], ...(item.then ?? []).map((run) => [run.text, 'then', run.colour])]);
/**
 * Box borders are 'box' items too, drawn in Roles.border, so the colour is what tells a rule from
 * a border.
 */
const redRules = (items: DrawnItem[]) => items.filter((item) => item.kind === 'box' && item.colour === RED).length;

// Every glyph is half as wide as the text is high.
beforeEach(() => setDrawingCapturerForTests(createMemoryDrawingCapturer(undefined, (text, size) => text.length * size * 0.5)));

describe('the picture of a receipt area', () => {
  it('lays the light receipt picture over the whole area first, stretched as the screens stretch it', () => {
    const drawing = receiptPageDrawing(page({}), 360, 500);
    expect([drawing.width, drawing.height]).toEqual([360, 500]);
    // It has to be the first item, since later items are painted over earlier ones.
    expect(drawing.items[0]).toEqual({ kind: 'picture', uri: Images.background_receipt.uri, x: 0, y: 0, width: 360, height: 500, fit: 'fill' });
  });

  // Each own line of a text becomes one item, so a value with a line break gives two entries,
  // while an automatically wrapped one would stay a single entry.
  it.each<[string, Partial<ReceiptPage>, unknown[][]]>([
    [
      'title lines and the date, centred; an empty line draws nothing',
      {
        title: [
          { text: 'Wakaf Masjid', colour: BLACK, size: 16, bold: true },
          { text: '', colour: BLACK, size: 16 },
        ],
        date: { text: '5 Agustus 2019', colour: RED, size: 14 },
      },
      [
        ['Wakaf Masjid', 'center', BLACK],
        ['5 Agustus 2019', 'center', RED],
      ],
    ],
    [
      'boxed rows: the label left and the bare value right',
      { rows: [row('Nominal', 'Rp 100.000', { valueColour: RED })] },
      [
        ['Nominal', 'left', BLACK],
        ['Rp 100.000', 'right', RED],
      ],
    ],
    [
      'columns rows: the value after a colon that keeps to it, and a second line under the first',
      { rowStyle: 'columns', rows: [row('Total', 'Rp 5.000', { second: { label: 'Sisa', value: 'Rp 1.000' } })] },
      [
        ['Total', 'left', BLACK],
        [`${COLUMNS_COLON}Rp 5.000`, 'left', BLACK],
        ['Sisa', 'left', BLACK],
        [`${COLUMNS_COLON}Rp 1.000`, 'left', BLACK],
      ],
    ],
    [
      'inline rows: the label, a black ": " and the value in its colour, on one line from the left',
      { rowStyle: 'inline', rows: [row('Sisa Pembayaran ', 'Rp 25.000', { valueColour: RED })] },
      [
        ['Sisa Pembayaran ', 'left', BLACK],
        [': ', 'then', BLACK],
        ['Rp 25.000', 'then', RED],
      ],
    ],
    [
      'a value over two lines draws two lines',
      { rows: [row('Keberangkatan', '12 Jan 2025 -\n21 Jan 2025')] },
      [
        ['Keberangkatan', 'left', BLACK],
        ['12 Jan 2025 -', 'right', BLACK],
        ['21 Jan 2025', 'right', BLACK],
      ],
    ],
    [
      'a picture row draws no value text',
      { rows: [row('Jenis Pembayaran', 'https://gw.test/va.png', { picture: 'https://gw.test/va.png' })] },
      [['Jenis Pembayaran', 'left', BLACK]],
    ],
    [
      'the note, centred, one text per line',
      { note: { text: 'Terima kasih\nSemoga berkah', colour: BLACK, size: 12, italic: true } },
      [
        ['Terima kasih', 'center', BLACK],
        ['Semoga berkah', 'center', BLACK],
      ],
    ],
  ])('%s', (_, extra, expected) => {
    expect(texts(receiptPageDrawing(page(extra), 360, 500).items)).toEqual(expected);
  });

  it('draws the value picture in its row, and a red rule under each row only when ruled', () => {
    const rows = [row('A', '1'), row('Jenis', '', { picture: 'https://gw.test/va.png' })];
    const ruled = receiptPageDrawing(page({ rows, ruled: true }), 360, 500).items;
    expect(ruled.filter((item) => item.kind === 'picture').map((item) => (item as { uri: string }).uri)).toEqual([
      Images.background_receipt.uri,
      'https://gw.test/va.png',
    ]);
    // Two rows, two rules; the picture row gets one as well.
    expect(redRules(ruled)).toBe(2);
    expect(redRules(receiptPageDrawing(page({ rows }), 360, 500).items)).toBe(0);
  });

  // Columns: 157 is left per column, 19 glyphs of 8, so the 37 glyphs take two lines and the row
  // grows from 30 to 54. Boxed: 144 is left, 22 glyphs of 6.5, which makes three lines of 20; with
  // the padding the box is 80 high instead of 40 and the row 95 instead of 55. The labels then lie
  // 47.5 + 27.5 = 75 apart.
  it.each<[string, Partial<ReceiptPage>, string, number, number]>([
    [
      'a columns value too long for its column wraps, and its row grows by the line',
      { rowStyle: 'columns', rowHeight: 30, rowSize: 16, rows: [row('Metode Pembayaran', 'Kartu Kredit RUVA (Cicilan 6 Bulan)'), row('B', '2')] },
      `${COLUMNS_COLON}Kartu Kredit RUVA (Cicilan 6 Bulan)`,
      2,
      30 + 24,
    ],
    [
      'a boxed value wraps, its box grows, and the label stays in the middle of its box',
      { rows: [row('Program', 'Wakaf Pembangunan Rumah Sakit Ibu dan Anak'), row('B', '2')] },
      'Wakaf Pembangunan Rumah Sakit Ibu dan Anak',
      3,
      // The first row is 40 higher (two lines more), each label in its row's middle.
      (55 + 40) / 2 + 55 / 2,
    ],
  ])('%s', (_, extra, wrapped, lines, toNextLabel) => {
    const items = receiptPageDrawing(page(extra), 360, 500).items.filter((item): item is Text => item.kind === 'text');
    const [first] = extra.rows ?? [];
    // The item keeps the whole text and carries the line count in maxLines, so it is found by its
    // unwrapped text.
    expect(items.find((item) => item.text === wrapped)).toMatchObject({ maxLines: lines, maxWidth: expect.any(Number) });
    // A text that was not drawn gives NaN, which fails the comparison below.
    const y = (text: string) => items.find((item) => item.text === text)?.y ?? NaN;
    expect(y('B') - y(first.label)).toBe(toNextLabel);
  });

  it('keeps the rows in order, one under the other, and the note under the last', () => {
    const items = receiptPageDrawing(page({ rows: [row('A', '1'), row('B', '2')], note: { text: 'N', colour: BLACK, size: 12 } }), 360, 500).items;
    const middle = (text: string) => (items.find((item) => item.kind === 'text' && item.text === text) as Text).y;
    expect(middle('B') - middle('A')).toBe(55);
    // A label sits in the middle of its 55 high row, so half of that further down is the row's
    // lower edge.
    expect(middle('N')).toBeGreaterThan(middle('B') + 55 / 2);
  });
});

/** WCAG contrast of two #rrggbb colours. */
function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (rgb: readonly number[]) =>
    rgb
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  // Sorted so that the lighter colour is on top whichever way the two are passed; black on white
  // gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
/**
 * Reads six-digit hex only: a short form or a colour name ends in NaN, and the contrast checks
 * then fail.
 */
const rgbOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('the light receipt picture', () => {
  const svg = new DOMParser().parseFromString(receiptGround, 'image/svg+xml').documentElement;
  // querySelectorAll returns document order, which is also SVG's paint order, so the first shape
  // is the ground under the others.
  const shapes = [...svg.querySelectorAll('rect, path, circle, ellipse, line, polygon')];
  /** An attribute of the shape or the nearest group that has it. */
  const inherited = (shape: Element, name: string) => shape.closest(`[${name}]`)?.getAttribute(name) ?? null;
  // fill-opacity and stroke-opacity are inherited, so the nearest one counts, while the opacity of
  // the shape and of each group around it multiplies: 0.5 inside a group of 0.4 gives 0.2.
  const opacityOf = (shape: Element, paint: 'fill' | 'stroke') => {
    let opacity = Number(inherited(shape, `${paint}-opacity`) ?? 1);
    for (let at: Element | null = shape; at && at !== svg; at = at.parentElement) opacity *= Number(at.getAttribute('opacity') ?? 1);
    return opacity;
  };

  it('is a white ground over the whole picture', () => {
    const [ground] = shapes;
    expect([ground.getAttribute('fill')?.toLowerCase(), ground.getAttribute('width'), ground.getAttribute('height')]).toEqual([
      '#ffffff',
      '360',
      '600',
    ]);
    // The same size as the ground, which therefore covers the whole view; the contrast test below
    // relies on white lying under the touches.
    expect(svg.getAttribute('viewBox')).toBe('0 0 360 600');
  });

  it('its touches are faint: wherever one lies, black text keeps 4.5 : 1 and the red of the dates and rules 3 : 1', () => {
    const touches = shapes.slice(1).flatMap((shape) =>
      (['fill', 'stroke'] as const).flatMap((paint) => {
        const colour = inherited(shape, paint);
        return colour && colour !== 'none' ? [{ colour: rgbOf(colour), opacity: opacityOf(shape, paint) }] : [];
      }),
    );
    // Without this, a picture whose touches were not found would pass, as the loop would check
    // nothing.
    expect(touches.length).toBeGreaterThan(0);
    for (const { colour, opacity } of touches) {
      // The touch blended over white, channel by channel: a channel of 0 at opacity 0.1 gives
      // 229.5.
      const under = colour.map((c) => 255 * (1 - opacity) + c * opacity);
      expect(contrast(rgbOf(BLACK), under)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(rgbOf(RED), under)).toBeGreaterThanOrEqual(3);
    }
  });
});
