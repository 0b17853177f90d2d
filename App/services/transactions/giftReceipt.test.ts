/*
 * Feeds payment answers to `giftReceiptOf` and compares the texts it reads out, then draws a ready
 * receipt with `giftReceiptPage` and checks the picture's title, rows and note. The first table
 * runs from a full answer down to none at all, so a missing part has to end in empty texts and not
 * in an error. Reading and drawing are tested apart: the picture cases build their receipt by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../theme';
import { giftReceiptOf, giftReceiptPage, giftTitleText, type GiftKind, type GiftReceipt } from './giftReceipt';
import { GIFT_BOTTOM, GIFT_TOP, receiptDataPar } from './receiptPages.fixture';

/**
 * A failed status and an empty value are here on purpose: the receipt has to keep both rows, in
 * this order, with no row dropped for what it says.
 */
const ROWS = [
  { contentLeftMiddle: 'Status', contentRightMiddle: 'GAGAL' },
  { contentLeftMiddle: 'Nominal Wakaf', contentRightMiddle: 'Rp 100.000' },
  { contentLeftMiddle: 'Waktu', contentRightMiddle: '' },
];
const answer = receiptDataPar;

describe('the gift receipt of a payment answer', () => {
  it.each<[string, unknown, GiftKind, Partial<GiftReceipt>]>([
    [
      'every row drawn as it came, in order',
      answer({ contentTop: GIFT_TOP, detailsTop: ROWS, contentBottom: GIFT_BOTTOM }),
      'wakaf',
      {
        title: GIFT_TOP.contentCenterTop,
        title2: 'Yayasan Amal',
        date: GIFT_TOP.contentCenterBottom,
        rows: [
          { label: 'Status', value: 'GAGAL' },
          { label: 'Nominal Wakaf', value: 'Rp 100.000' },
          { label: 'Waktu', value: '' },
        ],
        note: 'Terima kasih\nSemoga berkah',
      },
    ],
    ['a null second title line reads empty', answer({ contentTop: { ...GIFT_TOP, contentCenterMiddle: null } }), 'wakaf', { title2: '' }],
    ['an empty second title line stays empty', answer({ contentTop: { ...GIFT_TOP, contentCenterMiddle: '' } }), 'zakat', { title2: '' }],
    ['the zakat receipt reads no note', answer({ contentTop: GIFT_TOP, contentBottom: GIFT_BOTTOM }), 'zakat', { note: null }],
    ['no bottom part: an empty note', answer({ contentTop: GIFT_TOP }), 'wakaf', { note: '' }],
    [
      'a bottom part with missing lines keeps what it has',
      answer({ contentBottom: { contentCenterTop: 'Terima kasih' } }),
      'wakaf',
      { note: 'Terima kasih\n' },
    ],
    ['no top part: empty texts', answer({ detailsTop: [] }), 'wakaf', { title: '', title2: '', date: '', rows: [] }],
    [
      'entries that are not rows are passed over',
      answer({ detailsTop: [null, 'x', ROWS[1]] }),
      'zakat',
      { rows: [{ label: 'Nominal Wakaf', value: 'Rp 100.000' }] },
    ],
    ['no answer at all: empty texts', undefined, 'wakaf', { title: '', title2: '', date: '', rows: [], note: '' }],
    [
      'numbers shown as text',
      answer({ detailsTop: [{ contentLeftMiddle: 'Nominal', contentRightMiddle: 250000 }] }),
      'zakat',
      { rows: [{ label: 'Nominal', value: '250000' }] },
    ],
  ])('%s', (_, dataPar, kind, expected) => {
    // Only the fields a case lists are compared, but a listed `rows` must match in length too, so
    // `rows: []` does prove that no row came through.
    expect(giftReceiptOf(dataPar, kind)).toMatchObject(expected);
  });

  it('writes the title as its two lines with a blank on each side of the break', () => {
    expect(giftTitleText({ title: 'Wakaf', title2: '' })).toBe('Wakaf \n ');
  });

  it.each<[string, string | null, boolean]>([
    ['a note', 'Terima kasih\nSemoga berkah', true],
    ['an empty note', '', false],
    ['no note', null, false],
  ])('the picture of a receipt with %s', (_, note, drawsNote) => {
    const page = giftReceiptPage({ title: 'T', title2: 'U', date: 'D', rows: [{ label: 'A', value: '1' }], note });
    expect(page).toMatchObject({ rowStyle: 'boxed', ruled: true, date: { text: 'D', colour: Colors.redOri } });
    // The two title lines are `giftTitleText` cut at its line break: the blank before the break
    // stays on the first, the blank after it on the second.
    expect(page.title.map((line) => line.text)).toEqual(['T ', ' U']);
    expect(page.rows).toEqual([{ label: 'A', value: '1', labelColour: Colors.black, valueColour: Colors.black }]);
    // Both '' and null must leave `note` off the page.
    expect(page.note !== undefined).toBe(drawsNote);
  });
});
