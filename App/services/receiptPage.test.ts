/*
 * Checks the list of drawn items that `receiptPageDrawing` returns for a receipt area, comparing
 * it as plain data. Each case builds a page from shared defaults plus the parts under test, draws
 * it at 360 by 500 and reads the items back through small filters. The order of the items is part
 * of what is checked, for texts and pictures alike.
 */
import { describe, expect, it } from 'vitest';
import type { DrawnItem } from '../platform/drawingCapture';
import { Colors, Images } from '../theme';
import { receiptPageDrawing, type PageRow, type ReceiptPage } from './receiptPage';

const BLACK = Colors.black;
const RED = Colors.redOri;

/**
 * `extra` is spread last, so a case can replace the black colours or add a picture or second line.
 */
const row = (label: string, value: string, extra: Partial<PageRow> = {}): PageRow => ({
  label,
  value,
  labelColour: BLACK,
  valueColour: BLACK,
  ...extra,
});

/**
 * The defaults hold no title, rows, date or note, so whatever text a case finds comes from its own
 * `extra`.
 */
const page = (extra: Partial<ReceiptPage>): ReceiptPage => ({ title: [], rows: [], rowStyle: 'boxed', rowHeight: 55, ...extra });

type Text = Extract<DrawnItem, { kind: 'text' }>;
/**
 * Position and size are dropped and list order is kept, so the table below pins wording, alignment
 * and colour but not layout.
 */
const texts = (items: DrawnItem[]) => items.filter((item): item is Text => item.kind === 'text').map((item) => [item.text, item.align, item.colour]);
/**
 * A rule is known only by being a box in this red; any other red box would be counted too.
 */
const redRules = (items: DrawnItem[]) => items.filter((item) => item.kind === 'box' && item.colour === RED).length;

describe('the picture of a receipt area', () => {
  it('lays the background over the whole area first', () => {
    const drawing = receiptPageDrawing(page({}), 360, 500);
    expect([drawing.width, drawing.height]).toEqual([360, 500]);
    expect(drawing.items[0]).toEqual({ kind: 'picture', uri: Images.background.uri, x: 0, y: 0, width: 360, height: 500 });
  });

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
      'columns rows: the value after ": ", and a second line under the first',
      { rowStyle: 'columns', rows: [row('Total', 'Rp 5.000', { second: { label: 'Sisa', value: 'Rp 1.000' } })] },
      [
        ['Total', 'left', BLACK],
        [': Rp 5.000', 'left', BLACK],
        ['Sisa', 'left', BLACK],
        [': Rp 1.000', 'left', BLACK],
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
    // The whole list must match, which is how the empty title line and the picture row are shown
    // to add no text.
    expect(texts(receiptPageDrawing(page(extra), 360, 500).items)).toEqual(expected);
  });

  it('draws the value picture in its row, and a red rule under each row only when ruled', () => {
    const rows = [row('A', '1'), row('Jenis', '', { picture: 'https://gw.test/va.png' })];
    const ruled = receiptPageDrawing(page({ rows, ruled: true }), 360, 500).items;
    expect(ruled.filter((item) => item.kind === 'picture').map((item) => (item as { uri: string }).uri)).toEqual([
      Images.background.uri,
      'https://gw.test/va.png',
    ]);
    // Two rows give two rules, so the last row and the picture row each get one.
    expect(redRules(ruled)).toBe(2);
    expect(redRules(receiptPageDrawing(page({ rows }), 360, 500).items)).toBe(0);
  });

  it('keeps the rows in order, one under the other, and the note under the last', () => {
    const items = receiptPageDrawing(page({ rows: [row('A', '1'), row('B', '2')], note: { text: 'N', colour: BLACK, size: 12 } }), 360, 500).items;
    // Finds the first text with exactly these words, so the labels must differ; a missing one
    // throws on `.y` and fails the test.
    const middle = (text: string) => (items.find((item) => item.kind === 'text' && item.text === text) as Text).y;
    // 55 is the `rowHeight` default of `page`; change both together.
    expect(middle('B') - middle('A')).toBe(55);
    // Half a row, 27.5, below B's label is the row's lower edge when the label sits at mid-height.
    expect(middle('N')).toBeGreaterThan(middle('B') + 55 / 2);
  });
});
