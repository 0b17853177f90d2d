/*
 * Pins what a finished order shows about its rating and what the rating sheet sends. An order
 * leads to one of three blocks: the rate button, the first review with stars, note and date, or
 * nothing. The sheet's cases cover star colours for a chosen count, then either a message or a
 * request body.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../theme';
import { ratingSendOf, reviewBlockOf, starColoursOf } from './finishedOrders';

const Y = 'ic_star_yellow';
const H = 'ic_star_half';
const G = 'ic_star_grey';
const review = (rate: unknown, note: unknown, createDate: unknown) => ({ rate, note, createDate });

describe('reviewBlockOf', () => {
  // Only the boolean false yields the button, and it does so even when a review exists. A missing
  // flag or the text "false" falls through to the review list, whose first entry is shown; an
  // empty or missing list gives no block.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['giveRate false: the button, even beside a review', { giveRate: false, reviewData: [review('5', 'x', '2025-04-01')] }, { kind: 'rate' }],
    [
      'giveRate true: the first review, its date-time as a medium date',
      { giveRate: true, reviewData: [review('4.5', 'Sangat baik', '2025-08-05 10:30:00'), review('1', 'second', '2025-01-01')] },
      { kind: 'review', stars: [Y, Y, Y, Y, H], note: 'Sangat baik', date: 'Diulas 5 Agu 2025' },
    ],
    [
      'giveRate missing: the review; an empty note is "-", an unreadable date as received',
      { reviewData: [review(4, '', '1 April 2025')] },
      { kind: 'review', stars: [Y, Y, Y, Y, G], note: '-', date: 'Diulas 1 April 2025' },
    ],
    [
      'giveRate "false" (a text) is no false',
      { giveRate: 'false', reviewData: [review('5', 'ok', '2025-12-31T23:59:00Z')] },
      expect.objectContaining({ kind: 'review', date: 'Diulas 31 Des 2025' }),
    ],
    ['not false and no review: nothing', { giveRate: true, reviewData: [] }, { kind: 'none' }],
    ['not false, the list missing: nothing', { giveRate: true }, { kind: 'none' }],
  ])('%s', (_case, order, block) => {
    expect(reviewBlockOf(order)).toEqual(block);
  });

  // A half lights the half star at its position: "4.5" is four full stars and a half. "5.5" still
  // shows five full ones, but "7" is not capped at five and gives all grey.
  it.each<[unknown, string[]]>([
    ['4.5', [Y, Y, Y, Y, H]],
    [4, [Y, Y, Y, Y, G]],
    ['5.5', [Y, Y, Y, Y, Y]],
    ['7', [G, G, G, G, G]],
    ['0.5', [H, G, G, G, G]],
  ])('a rate of %j: its stars', (rate, stars) => {
    const block = reviewBlockOf({ giveRate: true, reviewData: [review(rate, 'n', '')] });
    // Another kind of block makes this `false`, which matches no star list, so the case fails.
    expect(block.kind === 'review' && block.stars).toEqual(stars);
  });
});

describe('the rating sheet', () => {
  const grey = Colors.color_star_unrated;
  const yellow = Colors.color_star_yellow;

  // The argument is a number of stars, not a position: 3 lights positions 0 to 2, so a tap on
  // position i corresponds to i + 1.
  it('starts with five grey stars; a tap on position i lights 0 to i', () => {
    expect(starColoursOf(0)).toEqual(['#dbdcdd', '#dbdcdd', '#dbdcdd', '#dbdcdd', '#dbdcdd']);
    expect(starColoursOf(3)).toEqual([yellow, yellow, yellow, grey, grey]);
    expect(starColoursOf(5)).toEqual(Array(5).fill(yellow));
  });

  // Zero stars stops the sending even with a note typed. One star is enough, an empty note is sent
  // as "", and the rate goes out as the text "1".
  it('without stars only the message; else the review, an empty text as it is', () => {
    const order = { packageId: 'UKM-005', commerceId: 'CM-5', giveRate: false };
    expect(ratingSendOf('K1', order, 'bagus', 0)).toEqual({ alert: 'Masukkan rating' });
    expect(ratingSendOf('K1', order, '', 1)).toEqual({
      body: {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        keySession: 'K1',
        packageId: 'UKM-005',
        commerceId: 'CM-5',
        mInputV2: { note: '', rate: '1' },
      },
    });
  });
});
