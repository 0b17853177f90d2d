// The finished tab: what a card shows below its head, the rating sheet's input stars, and the
// review that leaves the sheet.
import { asList, asRecord, asShownText, indonesianShortDate, readGatewayDate, starRowOf, textOrDash, type StarIcon } from '../records';
import { Colors } from '../../theme';
import { FixedCommunity } from '../../texts/fixed/community';
import { packageReviewBody, type PackageReviewBody } from './orders';

/** Below a card's line: the rating button, the first review, or nothing (reviewed, yet no review in the order). */
export type ReviewBlock = { kind: 'rate' } | { kind: 'review'; stars: StarIcon[]; note: string; date: string } | { kind: 'none' };

/** The medium date of a review's `createDate`; a text that is no date shows as received. */
export function reviewDateOf(createDate: unknown): string {
  const date = readGatewayDate(createDate);
  return date === null ? asShownText(createDate) : indonesianShortDate(date);
}

/** Only `giveRate` exactly false asks for a review; anything else shows the first one there is. */
export function reviewBlockOf(order: unknown): ReviewBlock {
  const o = asRecord(order) ?? {};
  if (o.giveRate === false) return { kind: 'rate' };
  const first = asRecord(asList(o.reviewData)[0]);
  if (first === null) return { kind: 'none' };
  return {
    kind: 'review',
    stars: starRowOf(first.rate, 'halfFromZero'),
    note: textOrDash(first.note),
    date: `${FixedCommunity.reviewedOn}${reviewDateOf(first.createDate)}`,
  };
}

export const STAR_INPUTS = 5;

/**
 * The input stars' colours for a rating of `count` (0 before any tap): a tap on the star at
 * position i chooses i + 1, so stars 0 to i are yellow and the rest grey.
 */
export const starColoursOf = (count: number): string[] =>
  Array.from({ length: STAR_INPUTS }, (_, i) => (i < count ? Colors.color_star_yellow : Colors.color_star_unrated));

/** What "Kirim Rating & Ulasan" does: without stars, the message; else the body to send. */
export function ratingSendOf(
  keySession: string,
  order: unknown,
  note: string,
  stars: number,
): { alert: string; body?: undefined } | { alert?: undefined; body: PackageReviewBody } {
  if (stars === 0) return { alert: FixedCommunity.rateFirst };
  return { body: packageReviewBody(keySession, order, note, stars) };
}
