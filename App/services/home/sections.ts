import { settings } from '../../config/settings';
import { canOpenURL, openURL } from '../../platform/links';
import { Metrics } from '../../theme';
import { promotionsOf } from './promotions';
import { asText, splitSlots, type JsonRecord } from '../records';
import { INDONESIAN_MONTHS } from '../records/dates';

// The home screen's content sections and the promotion, video and article lists that share their
// cards: text cuts, the long date, the card unit and the links a video card opens.

/** At most `n` characters: a longer text keeps its first n − 4 and ends in " ...". */
export function cutText(text: string, n: number): string {
  return text.length <= n ? text : `${text.slice(0, Math.max(0, n - 4))} ...`;
}

const TAG = /<[^>]+>/g;

/** The text without its markup: every "<" … ">" run with something between is dropped. */
export function stripTags(html: string): string {
  return html.replace(TAG, '');
}

export const ARTICLE_SUMMARY_LENGTH = 100;
export const VIDEO_SUMMARY_LENGTH = 70;

/** An article's description as its card shows it: markup dropped, then cut. */
export function articleSummary(description: unknown): string {
  return cutText(stripTags(asText(description)), ARTICLE_SUMMARY_LENGTH);
}

/** A video's description as its card shows it. */
export function videoSummary(description: unknown): string {
  return cutText(asText(description), VIDEO_SUMMARY_LENGTH);
}

export { INDONESIAN_MONTHS };

/**
 * "DD-MM-YYYY" (anything after the first blank ignored) as "31 Desember 2020". A date that does
 * not read as one is shown as it came, up to its first blank, rather than half translated.
 */
export function indonesianLongDate(valid: unknown): string {
  const date = asText(valid).trim().split(' ')[0];
  const [day = '', month = '', year = '', ...rest] = date.split('-');
  const dayNumber = /^\d{1,2}$/.test(day) ? Number(day) : 0;
  const monthNumber = /^\d{1,2}$/.test(month) ? Number(month) : 0;
  const readable = rest.length === 0 && dayNumber >= 1 && dayNumber <= 31 && monthNumber >= 1 && monthNumber <= 12 && /^\d{4}$/.test(year);
  return readable ? `${dayNumber} ${INDONESIAN_MONTHS[monthNumber - 1]} ${year}` : date;
}

/** The "discount" promotions of the guest sign-in record, in order; none when anything is missing. */
export function discountPromos(objLogin: unknown): JsonRecord[] {
  return promotionsOf(objLogin).filter((promo) => promo.type === 'discount');
}

/** An umrah row's two "~"-joined prices; the card draws the second in red. */
export function umrahPriceLine(contentCenterBottom: unknown): { first: string; second: string } {
  const [first = '', second = ''] = splitSlots(contentCenterBottom);
  return { first, second };
}

/** The height the promotion, video and article cards are measured in. */
export function cardUnit(screenHeight: number = Metrics.screenHeight): number {
  return 0.66 * (screenHeight - 64.762) - 65;
}

/** Every home card, and the list cards that match them, is this wide. */
export function cardWidth(screenWidth: number = Metrics.screenWidth): number {
  return screenWidth - 80;
}

export type VideoKind = 'youtube' | 'instagram';

export interface VideoLinkPlan {
  kind: VideoKind;
  /** The web address, asked about first and the fallback. */
  web: string;
  /** The app's own link; null when the address has no part it could take (the web address opens). */
  app: string | null;
}

const YOUTUBE_APP = 'vnd.youtube://';
const INSTAGRAM_APP = 'instagram://media?id=';

export function videoLinkPlan(url: unknown, youtubeDomain: string = settings.youtubeDomain): VideoLinkPlan {
  const web = asText(url);
  // Without a domain set, no address can be told to be the video service's.
  if (youtubeDomain !== '' && web.includes(youtubeDomain)) {
    const watch = web.indexOf('watch');
    return { kind: 'youtube', web, app: watch < 0 ? null : YOUTUBE_APP + web.slice(watch) };
  }
  const post = web.indexOf('/p/');
  return { kind: 'instagram', web, app: post < 0 ? null : INSTAGRAM_APP + web.slice(post + 1) };
}

// The web address must be openable first; then the app's link, and the web address when the app
// link is missing or fails only if `webFallback`. Nothing is ever reported.
async function openVideoBy(url: unknown, youtubeDomain: string, webFallback: boolean): Promise<void> {
  const plan = videoLinkPlan(url, youtubeDomain);
  try {
    if (!(await canOpenURL(plan.web))) return;
    if (plan.app !== null) {
      try {
        await openURL(plan.app);
        return;
      } catch {
        // No app on the phone takes it.
      }
    }
    if (webFallback) await openURL(plan.web);
  } catch {
    // Silent by design: the card simply does nothing.
  }
}

/**
 * A home video card's tap: nothing when the web address cannot be opened; else the app's link, and
 * the web address when no app takes it.
 */
export function openVideo(url: unknown, youtubeDomain: string = settings.youtubeDomain): Promise<void> {
  return openVideoBy(url, youtubeDomain, true);
}

/** A video list card's tap: as `openVideo`, but only ever the app's link, never the browser. */
export function openVideoApp(url: unknown, youtubeDomain: string = settings.youtubeDomain): Promise<void> {
  return openVideoBy(url, youtubeDomain, false);
}
