import { AppConfig } from '../../config/AppConfig';
import { escapeHtml } from '../html';
import { asRecord, asShownText, asText, contentRowsOf } from '../records';

// The forgotten-password request and the read-only account pages: policy, help and FAQ.

/** `forgotPassword`: the user name exactly as typed, with the start-up session and no subscriber key. */
export function forgotPasswordBody(username: string, idSession: string) {
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: '1',
    username,
    idSession,
  };
}
export type ForgotPasswordBody = ReturnType<typeof forgotPasswordBody>;

/** The account pages' envelope, in the order these operations take it: the category before the key. */
function accountPageBody<C extends string | null>(category: C, keySession: string, idSession: string) {
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    idSession,
    category,
    keySession,
  };
}

/** `retrieveTermCondition` for the policy page: both texts, no category. */
export const policyBody = (keySession: string, idSession: string) => accountPageBody(null, keySession, idSession);
export type PolicyBody = ReturnType<typeof policyBody>;

export const HELP_CATEGORY = 'ContactUs';

/** `getInformational` for the operator's contact text. */
export const helpBody = (keySession: string, idSession: string) => accountPageBody(HELP_CATEGORY, keySession, idSession);
export type HelpBody = ReturnType<typeof helpBody>;

/** `getFaq`: the user partner's identifier and no session field, signed in or not. */
export function faqBody() {
  return {
    menuID: '1',
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerIDUser,
  };
}
export type FaqBody = ReturnType<typeof faqBody>;

/** The policy page's two texts; a missing one is blank. */
export function policyPagesOf(answer: unknown): { policy: string; terms: string } {
  const record = asRecord(answer);
  return { policy: asText(record?.policyContent), terms: asText(record?.termContent) };
}

/** The help page's contact text and the address of its mail icon. */
export function helpPageOf(answer: unknown): { infoContent: string; infoImage: string } {
  const record = asRecord(answer);
  return { infoContent: asText(record?.infoContent), infoImage: asText(record?.infoImage) };
}

const MAIL_LINK = '<a href="mailto:';
const ALIGNED = 'vertical-align: middle; margin-left: 10px;';

/**
 * The contact text as shown: the mail icon set before its first mail link, both aligned on the
 * line; later mail links stay as they are. The icon's address comes from the gateway, so it is
 * escaped rather than pasted into the markup.
 */
export function helpPageHtml(infoContent: string, infoImage: string): string {
  const at = infoContent.indexOf(MAIL_LINK);
  if (at < 0) return infoContent;
  // A mark before the address it stands beside: nothing for a screen reader to read.
  const icon = `<img src="${escapeHtml(infoImage)}" alt="" width="30" height="20" style="display: inline-block; ${ALIGNED}">`;
  const link = `<a style="${ALIGNED}" href="mailto:`;
  return infoContent.slice(0, at) + icon + link + infoContent.slice(at + MAIL_LINK.length);
}

/**
 * Whether a row's `index` is an even number. The gateway sends a number, or its digits as text;
 * anything else (missing, null, a fraction, words) is not an even number.
 */
export function isEvenIndex(index: unknown): boolean {
  const shown = asShownText(index).trim();
  if (!/^-?\d+$/.test(shown)) return false;
  return Number(shown) % 2 === 0;
}

/** One FAQ row as the page draws it: each question and answer in Indonesian over English. */
export interface FaqRow {
  key: string;
  questionIn: string;
  questionEn: string;
  answerIn: string;
  answerEn: string;
  /** Rows whose index is not an even number lie on grey. */
  shaded: boolean;
}

/** The rows of a `getFaq` answer, in its order; a missing or malformed list has none. */
export function faqRowsOf(answer: unknown): FaqRow[] {
  return contentRowsOf(answer).map((row, position) => ({
    // Unique even when the gateway repeats or leaves out ids.
    key: `${position}-${asShownText(row.id)}`,
    questionIn: asText(row.contentLeftTop),
    questionEn: asText(row.contentLeftBottom),
    answerIn: asText(row.contentCenterTop),
    answerEn: asText(row.contentCenterBottom),
    shaded: !isEvenIndex(row.index),
  }));
}
