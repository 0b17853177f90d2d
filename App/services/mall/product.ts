import { asShownText, asText, INDONESIAN_MONTHS, pad2, recordsOf, type JsonRecord } from '../records';
import { readDateTime } from '../records/dateTime';
import type { MallProduct, ProductReview } from './catalogue';

// The product page's reviews (its own product's, the summary, the rows), its heart and its pager.

/** The reviews of this product: those whose `productId` equals its `sku`, in list order (none without a `sku`). */
export function reviewsOfProduct(reviews: unknown, product: MallProduct): ProductReview[] {
  // Without the guard a product lacking its `sku` would take every review lacking its `productId`.
  if (product.sku === undefined || product.sku === null) return [];
  return recordsOf<ProductReview>(reviews).filter((review) => review.productId === product.sku);
}

/** A rate that is a whole number 1 to 5 (number or text); null for anything else. */
export function wholeRateOf(rate: unknown): number | null {
  const text = asShownText(rate).trim();
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= 5 ? value : null;
}

export type RatingPicture = 'rating1' | 'rating2' | 'rating0';

export interface ReviewSummary {
  total: number;
  /** Rates 1 to 5: how many reviews gave each. */
  counters: readonly number[];
  /** "0" without reviews, else one decimal with "," ("4,3", "5,0"). */
  averageText: string;
  /** Five stars of the rounded average: full, then a half one for a fraction, then empty. */
  stars: RatingPicture[];
  /** Each bar's share of its track, for the rates 5 down to 1. */
  barsTopDown: readonly { rate: number; share: number }[];
}

/**
 * The summary: the average is the sum of the counted rates over all reviews (a stray rate counts in
 * the divisor only), rounded to one decimal with an exact half going up.
 */
export function reviewSummaryOf(reviews: readonly ProductReview[]): ReviewSummary {
  const counters = [1, 2, 3, 4, 5].map((rate) => reviews.filter((review) => wholeRateOf(review.rate) === rate).length);
  const total = reviews.length;
  const sum = counters.reduce((acc, count, i) => acc + count * (i + 1), 0);
  // Tenths by integer arithmetic: 13/3 → 43 (4,3), 5/2 → 25 (2,5).
  const tenths = total === 0 ? 0 : Math.floor((sum * 20 + total) / (2 * total));
  const averageText = total === 0 ? '0' : `${Math.floor(tenths / 10)},${tenths % 10}`;
  const full = Math.floor(tenths / 10);
  const half = tenths % 10 !== 0;
  const stars = Array.from({ length: 5 }, (_, i): RatingPicture => (i < full ? 'rating1' : i === full && half ? 'rating2' : 'rating0'));
  const barsTopDown = [5, 4, 3, 2, 1].map((rate) => ({ rate, share: total === 0 ? 0 : counters[rate - 1] / total }));
  return { total, counters, averageText, stars, barsTopDown };
}

/** One review's stars: as many full as its whole rate 1 to 5, else five empty; never a half one. */
export function reviewStarsOf(rate: unknown): RatingPicture[] {
  const full = wholeRateOf(rate) ?? 0;
  return Array.from({ length: 5 }, (_, i) => (i < full ? 'rating1' : 'rating0'));
}

/** "14:05 3 Januari 2020" in the device's time; a text that is no date-time is shown as received. */
export function reviewDateLineOf(createDate: unknown): string {
  const date = readDateTime(createDate);
  if (date === null) return asText(createDate);
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())} ${date.getDate()} ${INDONESIAN_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The heart is filled when a favourite names the product's `sku`: by its `sku`, or by `productId` when it has none. */
export function isFavouriteProduct(favourites: unknown, product: MallProduct): boolean {
  const skuOf = (entry: JsonRecord) => (entry.sku !== undefined && entry.sku !== null ? entry.sku : entry.productId);
  return product.sku !== undefined && product.sku !== null && recordsOf(favourites).some((entry) => skuOf(entry) === product.sku);
}

/** The stock is 0: "Beli" turns grey and says the stock is empty. */
export function isOutOfStock(product: MallProduct): boolean {
  const stock = asShownText(product.qty).trim();
  return stock !== '' && Number(stock) === 0;
}

/**
 * The pager's page after a scroll comes to rest: back to the first when the scroll started on the
 * last image, else the page nearest the offset.
 */
export function pagerPageAfter(before: number, imageCount: number, offsetX: number, width: number): number {
  if (before >= imageCount - 1) return 0;
  const nearest = Math.round(offsetX / width);
  return Math.min(Math.max(nearest, 0), Math.max(imageCount - 1, 0));
}
