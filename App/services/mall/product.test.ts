/*
 * Pins the rules for a product's reviews, rating summary, favourite mark, stock and image pager.
 * Most cases are tables pairing an input with its exact result, and many feed values of the wrong
 * type or none, since lists, rates and stock may arrive malformed. Reviews and favourites are
 * matched to the product through its sku, so the shared product has an id and a sku that differ.
 */
import { describe, expect, it } from 'vitest';
import type { MallProduct, ProductReview } from './catalogue';
import {
  isFavouriteProduct,
  isOutOfStock,
  pagerPageAfter,
  reviewDateLineOf,
  reviewStarsOf,
  reviewSummaryOf,
  reviewsOfProduct,
  type RatingPicture,
} from './product';

const DATES: MallProduct = { id: 7, sku: 'SKU-7', name: 'Kurma Ajwa', qty: 4 };
/**
 * Rates are typed unknown so that texts, null and out-of-range numbers can stand beside valid
 * ones.
 */
const rated = (...rates: unknown[]): ProductReview[] => rates.map((rate, i) => ({ productId: 'SKU-7', rate, subscriberName: `Pembeli ${i + 1}` }));
const times = (count: number, rate: unknown) => Array.from({ length: count }, () => rate);
/** Star pictures written 1 full, 2 half, 0 empty. */
const stars = (...kinds: (0 | 1 | 2)[]): RatingPicture[] => kinds.map((kind) => `rating${kind}` as RatingPicture);

describe('reviewsOfProduct', () => {
  it("takes this product's reviews, in list order", () => {
    // The match is exact, so "sku-7" in lower case is not this product's, and an entry that is not
    // a record is skipped.
    const list = [
      { productId: 'SKU-7', rate: 5, note: 'first' },
      { productId: 'SKU-8', rate: 1 },
      { productId: 'sku-7', rate: 1 },
      'stray',
      { productId: 'SKU-7', rate: 4, note: 'second' },
    ];
    expect(reviewsOfProduct(list, DATES).map((review) => review.note)).toEqual(['first', 'second']);
  });

  // In the second case both sides are undefined; a bare equality check would wrongly pair them.
  it.each<[string, unknown, MallProduct]>([
    ['no list', undefined, DATES],
    ['a product without sku takes no review without productId', [{ rate: 5 }], { id: 8, name: 'Tanpa SKU' }],
  ])('%s: none', (_case, list, shown) => {
    expect(reviewsOfProduct(list, shown)).toEqual([]);
  });
});

describe('reviewSummaryOf', () => {
  // Every review counts in the divisor, but just the rates 1 to 5 add to the sum: 5, 6, "lima",
  // null and -1 give 5 / 5 = 1,0. Stars follow the rounded average, with a half star for a
  // remaining fraction: 13 / 3 shows as 4,3 with four full and one half, while 4,95 becomes 5,0
  // with five full. For 23 / 20, toFixed(1) would give 1.1, because 1.15 is stored slightly too
  // low.
  it.each<[string, ProductReview[], number, string, RatingPicture[], number[]]>([
    ['no reviews', [], 0, '0', stars(0, 0, 0, 0, 0), [0, 0, 0, 0, 0]],
    ['5, 4, 4', rated(5, 4, 4), 3, '4,3', stars(1, 1, 1, 1, 2), [1 / 3, 2 / 3, 0, 0, 0]],
    ['4, 4', rated(4, 4), 2, '4,0', stars(1, 1, 1, 1, 0), [0, 1, 0, 0, 0]],
    ['5 and 0: the 0 counts in the divisor only', rated(5, 0), 2, '2,5', stars(1, 1, 2, 0, 0), [0.5, 0, 0, 0, 0]],
    ['rates as texts', rated('4', '5'), 2, '4,5', stars(1, 1, 1, 1, 2), [0.5, 0.5, 0, 0, 0]],
    ['stray rates: in the divisor only', rated(5, 6, 'lima', null, -1), 5, '1,0', stars(1, 0, 0, 0, 0), [0.2, 0, 0, 0, 0]],
    ['an exact half rounds up: 9 / 4 = 2,25', rated(5, 2, 1, 1), 4, '2,3', stars(1, 1, 2, 0, 0), [0.25, 0, 0, 0.25, 0.5]],
    ['an exact half with strays: 9 / 4 = 2,25', rated(5, 4, 0, 0), 4, '2,3', stars(1, 1, 2, 0, 0), [0.25, 0.25, 0, 0, 0]],
    [
      'an exact half that binary fractions miss: 23 / 20 = 1,15',
      rated(...times(17, 1), ...times(3, 2)),
      20,
      '1,2',
      stars(1, 2, 0, 0, 0),
      [0, 0, 0, 0.15, 0.85],
    ],
    ['99 / 20 = 4,95 rounds to five full stars', rated(...times(19, 5), 4), 20, '5,0', stars(1, 1, 1, 1, 1), [0.95, 0.05, 0, 0, 0]],
  ])('%s', (_case, reviews, total, averageText, shownStars, shares) => {
    const summary = reviewSummaryOf(reviews);
    expect([summary.total, summary.averageText, summary.stars]).toEqual([total, averageText, shownStars]);
    expect(summary.barsTopDown.map((bar) => bar.rate)).toEqual([5, 4, 3, 2, 1]);
    // Shares are fractions of the total including stray rates, so they may add up to less than 1.
    // Thirds have no exact binary form, hence the tolerance.
    summary.barsTopDown.forEach((bar, i) => expect(bar.share).toBeCloseTo(shares[i], 10));
  });

  it('counts each whole rate 1 to 5', () => {
    // Counters run from rate 1 up to 5, the reverse of the bars: one 1, two 4s (one sent as text)
    // and one 5. The 0 and "x" are counted nowhere.
    expect(reviewSummaryOf(rated(5, '4', 4, 1, 0, 'x')).counters).toEqual([1, 0, 0, 2, 1]);
  });
});

describe('a review row', () => {
  // A rate outside 1 to 5 shows five empty stars; 6 is not lowered to 5.
  it.each<[unknown, RatingPicture[]]>([
    [5, stars(1, 1, 1, 1, 1)],
    ['3', stars(1, 1, 1, 0, 0)],
    [1, stars(1, 0, 0, 0, 0)],
    [0, stars(0, 0, 0, 0, 0)],
    [6, stars(0, 0, 0, 0, 0)],
    ['baik', stars(0, 0, 0, 0, 0)],
    [null, stars(0, 0, 0, 0, 0)],
  ])('rate %j: %j', (rate, shown) => {
    expect(reviewStarsOf(rate)).toEqual(shown);
  });

  // The time comes first, without seconds, and the day loses its leading zero. Text that is no
  // real date is returned unchanged: 30 February must not roll over into March, as a JavaScript
  // Date would make it.
  it.each<[unknown, string]>([
    ['2020-01-03 14:05:00', '14:05 3 Januari 2020'],
    ['2020-12-31T09:07', '09:07 31 Desember 2020'],
    ['2020-02-30 10:00:00', '2020-02-30 10:00:00'],
    ['kemarin', 'kemarin'],
    ['', ''],
  ])('date %j: %j', (createDate, line) => {
    expect(reviewDateLineOf(createDate)).toBe(line);
  });
});

describe('the heart', () => {
  // A favourite's own sku decides when it has one; its productId is consulted when the sku is
  // absent. A matching id alone does not fill the heart.
  it.each<[string, unknown, MallProduct, boolean]>([
    ['a favourite with the sku', [{ sku: 'SKU-7' }], DATES, true],
    ['a favourite without sku, by its productId', [{ productId: 'SKU-7' }], DATES, true],
    ['a favourite with another sku, whatever its productId', [{ sku: 'SKU-8', productId: 'SKU-7' }], DATES, false],
    ['a favourite naming the id only', [{ id: 7 }], DATES, false],
    ['no list', undefined, DATES, false],
    ['a product without sku', [{ name: 'Kurma' }], { id: 7, name: 'Kurma' }, false],
  ])('%s: %s', (_case, favourites, shown, filled) => {
    expect(isFavouriteProduct(favourites, shown)).toBe(filled);
  });
});

describe('isOutOfStock', () => {
  // Unknown stock does not count as sold out; zero does, as number or text.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [3, false],
    ['12', false],
    [undefined, false],
  ])('stock %j: %s', (qty, empty) => {
    expect(isOutOfStock({ ...DATES, qty: qty as number })).toBe(empty);
  });
});

describe('pagerPageAfter', () => {
  const WIDTH = 360;
  // The columns are page before, image count, scroll offset and resulting page. Leaving the last
  // page leads to page 0 in either direction. Otherwise the offset is rounded to the nearest page:
  // 500 / 360 = 1.39 gives 1, 560 / 360 = 1.56 gives 2, and 1500 / 360 = 4.17 is held at the last
  // index, 2.
  it.each<[string, number, number, number, number]>([
    ['one image: back to it', 0, 1, 150, 0],
    ['no image', 0, 0, 0, 0],
    ['three images, from the last, forwards', 2, 3, 900, 0],
    ['three images, from the last, backwards', 2, 3, 360, 0],
    ['from the first: the nearest page', 0, 3, 500, 1],
    ['from the first: the nearest page, past the half', 0, 3, 560, 2],
    ['from the middle, back', 1, 3, 100, 0],
    ['an overscroll stays on the images', 0, 3, 1500, 2],
  ])('%s', (_case, before, count, offsetX, page) => {
    expect(pagerPageAfter(before, count, offsetX, WIDTH)).toBe(page);
  });
});
