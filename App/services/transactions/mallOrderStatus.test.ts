/*
 * Checks the delivery-status view of a mall order through plain numbers and lists: the sheet
 * height, the decision whether reviews can go, and the items that make up the captured picture.
 * Two small builders make the records, so a case names just the fields it depends on. The drawing
 * cases look through the returned items by kind, colour, radius and text, without painting
 * anything.
 */
import { describe, expect, it } from 'vitest';
import type { Drawing, DrawnItem } from '../../platform/drawingCapture';
import { MALL_STATUS_COLOURS, mallProductCount, mallStatusDrawing, mallStatusHeight, reviewCheckOf } from './mallOrderStatus';
import type { MallOrderContent, TransactionRecord } from '../records/transactions';

const mall = (trxName: string | null, mContent: MallOrderContent): TransactionRecord => ({ trxType: 'Dravo Commerce', trxName, mContent });
/**
 * Open to review unless a case says otherwise: `ids` is spread last, so it can add the ids or
 * override the two defaults.
 */
const delivered = (trxName: string | null, ids: Partial<MallOrderContent> = {}) =>
  mall(trxName, { statusKirim: 'completed', giveReview: true, ...ids });

describe('mall status height', () => {
  // A reviewable order adds 214 per product to the 491 of the sheet: 491 + 2 × 214 = 919. A
  // missing `giveReview` still allows reviews and only false refuses them, and the state is
  // matched whatever its case. Without a `trxName` there are no blocks to add, so the height stays
  // 491.
  it.each<[string, TransactionRecord, number, number]>([
    ['packing', mall('Kurma~Madu', { statusKirim: 'packing' }), 2, 491],
    ['completed, 2 products', delivered('Kurma~Madu'), 2, 919],
    ['completed, 3 products', delivered('Kurma~Madu~Zaitun'), 3, 1133],
    ['COMPLETED without giveReview', mall('Kurma', { statusKirim: 'COMPLETED' }), 1, 705],
    ['completed, reviews refused', mall('Kurma~Madu', { statusKirim: 'completed', giveReview: false }), 2, 491],
    ['canceled', mall('Kurma', { statusKirim: 'canceled', giveReview: true }), 1, 491],
    ['no trxName', delivered(null), 0, 491],
  ])('%s: %i products, %i high', (_case, record, count, height) => {
    expect(mallProductCount(record)).toBe(count);
    expect(mallStatusHeight(record)).toBe(height);
  });
});

describe('review check', () => {
  const ids = { productId: 'P1~P2', orderId: 'O1~O2' };
  // A rating of 0 counts as not given. Ratings and texts are judged before the ids, and the ids
  // are read by position: "O1~" leaves the second product with an empty part, hence the mismatch.
  // With no product nothing is missing, yet the answer is a mismatch, so an empty list of reviews
  // is never reported as ok.
  it.each<[string, TransactionRecord, number[], string[], unknown]>([
    ['a rating missing', delivered('Kurma~Madu', ids), [5, 0], ['enak', 'manis'], { missing: true }],
    ['a text missing', delivered('Kurma~Madu', ids), [5, 4], ['enak', ''], { missing: true }],
    ['fewer entries than products', delivered('Kurma~Madu', ids), [5], ['enak'], { missing: true }],
    ['productId short of a part', delivered('Kurma~Madu', { productId: 'P1', orderId: 'O1~O2' }), [5, 4], ['a', 'b'], { mismatch: true }],
    ['orderId with an empty part', delivered('Kurma~Madu', { productId: 'P1~P2', orderId: 'O1~' }), [5, 4], ['a', 'b'], { mismatch: true }],
    ['no ids at all', delivered('Kurma~Madu'), [5, 4], ['a', 'b'], { mismatch: true }],
    ['no product at all', delivered(null, ids), [], [], { mismatch: true }],
    [
      'every product rated and written',
      delivered('Kurma~Madu', ids),
      [1, 5],
      ['enak', 'manis'],
      {
        ok: [
          { productId: 'P1', orderId: 'O1', rate: '1', note: 'enak' },
          { productId: 'P2', orderId: 'O2', rate: '5', note: 'manis' },
        ],
      },
    ],
  ])('%s', (_case, record, ratings, notes, expected) => {
    expect(reviewCheckOf(record, ratings, notes)).toEqual(expected);
  });

  it('sends every rating as its text "1" to "5"', () => {
    // The order id repeats on purpose or not without harm: parts must be non-empty, not distinct.
    const record = delivered('A~B~C~D~E', { productId: 'a~b~c~d~e', orderId: 'o~o~o~o~o' });
    const check = reviewCheckOf(record, [1, 2, 3, 4, 5], ['x', 'x', 'x', 'x', 'x']);
    // The `in` test narrows the union for the type checker; on another result the expression is
    // false and the comparison fails.
    expect('ok' in check && check.ok.map((input) => input.rate)).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('mall status drawing', () => {
  const base: Drawing = {
    width: 360,
    height: 210,
    items: [{ kind: 'text', text: 'Header', x: 180, y: 100, size: 16, colour: '#000000', align: 'center' }],
  };
  const texts = (items: DrawnItem[]) => items.flatMap((item) => (item.kind === 'text' ? [item.text] : []));
  // Finds filled steps only: an unfilled step is drawn in the line colour and white, and labels
  // are not boxes.
  const greenCircles = (items: DrawnItem[]) => items.filter((item) => item.kind === 'box' && item.colour === MALL_STATUS_COLOURS.done).length;

  // A null means the steps are replaced by the cancel mark, so no green circle is expected and the
  // step label must be gone. "lost" keeps its labels and has 0 green circles just like "new"; the
  // next case tells the two apart.
  it.each<[string, number | null, boolean]>([
    ['new', 0, true],
    ['Confirmed', 1, true],
    ['packing', 1, true],
    ['ready_pickup', 2, true],
    ['completed', 3, true],
    ['lost', 0, true],
    ['canceled', null, false],
  ])('statusKirim %j fills %j steps', (statusKirim, filled, steps) => {
    const drawing = mallStatusDrawing(base, mall('Kurma', { statusKirim, giveReview: false }), 360);
    expect(greenCircles(drawing.items)).toBe(filled ?? 0);
    expect(texts(drawing.items).includes('diproses')).toBe(steps);
    expect(texts(drawing.items).includes('Pesanan dibatalkan')).toBe(!steps);
  });

  it('draws no circles for a state it does not know, and white rings for "new"', () => {
    // Radius 12 belongs to the outer 24-point circle. The white inside of an unfilled step is 20
    // points wide, radius 10, so a step counts once whether filled or not.
    const rings = (statusKirim: string) =>
      mallStatusDrawing(base, mall('Kurma', { statusKirim }), 360).items.filter((item) => item.kind === 'box' && item.radius === 12).length;
    expect([rings('lost'), rings('new'), rings('completed')]).toEqual([0, 3, 3]);
  });

  it('keeps the header and appends the box with one review block per product under it', () => {
    const drawing = mallStatusDrawing(base, delivered('Kurma~Madu'), 360);
    // The status box starts where the header ends, at 210, and is 108 + 2 × 214 = 536 high, which
    // makes 746 in all.
    expect(drawing).toMatchObject({ width: 360, height: 210 + 108 + 2 * 214 });
    // `toBe` asks for the very same object: header items are carried over, not rebuilt.
    expect(drawing.items[0]).toBe(base.items[0]);
    expect(drawing.items[1]).toEqual({ kind: 'box', x: 0, y: 210, width: 360, height: 536, colour: '#ffffff' });
    expect(texts(drawing.items).filter((text) => /^\d\. /.test(text) || text === 'ULASAN')).toEqual(['1. Kurma', 'ULASAN', '2. Madu', 'ULASAN']);
    // The lowest item is the inner note box of the second product, starting at 210 + 108 + 214 +
    // 121 = 653, inside the 746.
    expect(Math.max(...drawing.items.map((item) => item.y))).toBeLessThan(drawing.height);
  });
});
