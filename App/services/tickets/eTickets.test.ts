import { describe, expect, it, vi } from 'vitest';
import type { DrawnItem } from '../../platform/drawingCapture';
import { ETICKET_GEOMETRY, eTicketDrawing, eTicketListDrawing, eTicketOpeningOf, eTicketRowsOf, eTicketShareContent, waktuLinesOf } from './eTickets';

// A symbol small enough to read: a run of two, a lone module at a row's end, an empty row.
vi.mock('../../platform/qrCode', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/qrCode')>()),
  qrModules: (text: string) =>
    text === 'BK-1'
      ? [
          [true, true, false],
          [false, false, true],
          [false, false, false],
        ]
      : null,
}));

const RECORD = {
  nameEvent: 'Kajian Akbar',
  waktu: ['Sabtu, 1 Juni', '09.00 - 12.00'],
  tempat: 'Masjid Raya',
  namaPemesan: 'Siti',
  jumlahTiket: 2,
  kodeBooking: 'BK-1',
  tnc: '<p>Syarat</p>',
  merchantPhoneNo: '+62 811',
};

const texts = (items: DrawnItem[]) => items.flatMap((item) => (item.kind === 'text' ? [item.text] : []));

describe('waktuLinesOf', () => {
  it.each<[string, unknown, string[]]>([
    ['two "~" side by side keep the empty part between', 'a~~b', ['a', '', 'b']],
    ['one "~" gives two lines', 'a~b', ['a', 'b']],
    ['no "~" gives one line', 'a', ['a']],
    ['a list of one gives one line', ['x'], ['x']],
    ['an empty list gives none', [], []],
    ['a list shows numbers as digits and other values as empty lines', [7, null, 'y'], ['7', '', 'y']],
    ['a number is neither list nor text', 12, []],
    ['missing', undefined, []],
  ])('%s', (_, waktu, lines) => {
    expect(waktuLinesOf(waktu)).toEqual(lines);
  });
});

describe('eTicketOpeningOf: a history row read by position', () => {
  const card = { name: 'Kajian', date: 'a~b', image: 'https://pictures.test/e.jpg' };
  it.each<[string, unknown, unknown]>([
    ['five fields: the fifth is the number', { ...card, ticket: RECORD, phone: '0811' }, { dataPar: RECORD, merchantPhoneNo: '0811' }],
    ['four fields: no number', { ...card, ticket: RECORD }, { dataPar: RECORD, merchantPhoneNo: '' }],
    ['six fields: no number', { ...card, ticket: RECORD, phone: '0811', extra: 1 }, { dataPar: RECORD, merchantPhoneNo: '' }],
    ['the fields go by position, whatever their names', { a: 1, b: 2, c: 3, d: 'T', e: 62811 }, { dataPar: 'T', merchantPhoneNo: '62811' }],
    ['a null fourth opens nothing', { ...card, ticket: null, phone: '0811' }, null],
    ['an empty fourth opens nothing', { ...card, ticket: '', phone: '0811' }, null],
    ['no fourth opens nothing', card, null],
    ['a row that is no record opens nothing', 'row', null],
  ])('%s', (_, row, opening) => {
    expect(eTicketOpeningOf(row)).toEqual(opening);
  });
});

describe('the detail rows', () => {
  it('stand in their order, "Waktu" with its lines, numbers shown as digits, missing fields empty', () => {
    expect(eTicketRowsOf(RECORD).map((row) => [row.label, row.lines])).toEqual([
      ['Nama Event', ['Kajian Akbar']],
      ['Waktu', ['Sabtu, 1 Juni', '09.00 - 12.00']],
      ['Tempat', ['Masjid Raya']],
      ['Nama Pemesan', ['Siti']],
      ['Jumlah Tiket', ['2']],
    ]);
    expect(eTicketRowsOf(null).map((row) => row.lines)).toEqual([[''], [], [''], [''], ['']]);
  });
});

describe('the pictures', () => {
  /** The same item, its numbers compared as the floating point they are worked out in. */
  const near = (item: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(item).map(([key, value]) => [key, typeof value === 'number' ? expect.closeTo(value, 6) : value]));
  const W = 360;
  const H = 640;

  it('the ticket view: the QR modules as boxes inside the quiet zone, the texts in order, the arrow', () => {
    const drawing = eTicketDrawing(RECORD, W, H);
    const side = ETICKET_GEOMETRY.qr * H;
    const unit = side / (3 + 8);
    const left = (ETICKET_GEOMETRY.qrPart * W - side) / 2;
    const top = (ETICKET_GEOMETRY.block * H - side) / 2;
    expect(drawing.items.filter((item) => item.kind === 'box' && item.colour === '#000000')).toEqual([
      near({ kind: 'box', x: left + 4 * unit, y: top + 4 * unit, width: 2 * unit, height: unit, colour: '#000000' }),
      near({ kind: 'box', x: left + 6 * unit, y: top + 5 * unit, width: unit, height: unit, colour: '#000000' }),
    ]);
    // prettier-ignore
    expect(texts(drawing.items)).toEqual([
      'Kode Booking', 'BK-1', 'Syarat dan Ketentuan', 'Detail Event',
      'Nama Event', ': ', 'Kajian Akbar',
      'Waktu', ': ', 'Sabtu, 1 Juni', '09.00 - 12.00',
      'Tempat', ': ', 'Masjid Raya',
      'Nama Pemesan', ': ', 'Siti',
      'Jumlah Tiket', ': ', '2',
    ]);
    expect(drawing.items.flatMap((item) => (item.kind === 'picture' ? [item.uri] : []))).toEqual([expect.stringContaining('right-arrow.svg')]);
    expect(drawing.width).toBe(W);
  });

  it('a code the encoder refuses draws no modules, the rest still', () => {
    const items = eTicketDrawing({ ...RECORD, kodeBooking: '' }, W, H).items;
    expect(items.some((item) => item.kind === 'box' && item.colour === '#000000')).toBe(false);
    expect(texts(items)).toContain('Detail Event');
  });

  it('the list: one card per row, 20 apart, its picture stretched over its place', () => {
    const rows = [
      { name: 'A', date: 'x~y', image: 'https://pictures.test/a.jpg' },
      { name: 'B', date: 'z', image: '' },
    ];
    const drawing = eTicketListDrawing(rows, W, H);
    const card = 0.15 * H;
    const part = 0.3 * (W - 20);
    expect(drawing.height).toBeCloseTo(20 + 2 * (card + 20));
    expect(texts(drawing.items)).toEqual(['A', 'x', 'y', 'B', 'z']);
    expect(drawing.items.filter((item) => item.kind === 'picture')).toEqual([
      near({
        kind: 'picture',
        uri: 'https://pictures.test/a.jpg',
        x: 10 + 0.7 * (W - 20) + 7.5,
        y: 20 + (card - part * 0.6) / 2,
        width: part - 15,
        height: part * 0.6,
        fit: 'fill',
      }),
    ]);
  });
});

it('the share content carries the image address of the moment', () => {
  expect(eTicketShareContent('data:image/jpeg;base64,QUJD')).toEqual({
    title: 'E-Tiket',
    message: 'E-Tiket',
    url: 'data:image/jpeg;base64,QUJD',
    subject: 'Share Link',
  });
});
