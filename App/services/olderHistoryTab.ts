import type { Callback, LoginParams } from '../navigation/types';
import type { UnreadBadge } from './account';
import { asList, asRecord, asText, chooseKeySession, hasLoginAnswer, isMotorSuccess, isSignedIn, isSuccess, messageOf } from './records';

// The older transaction tab: its sign-in gates, which answers it takes as its own, the unread
// count and the tab bar's entries. The bar pushes the other tab screens instead of resetting.

// ---- request flags ---------------------------------------------------------------------------

/**
 * Shared by every screen of this kind: a set flag means the screen's request is outstanding, and
 * the first answer taken for it clears it again.
 */
export const requestFlags = { history: false, messages: false };

export function resetRequestFlagsForTests(): void {
  requestFlags.history = false;
  requestFlags.messages = false;
}

// ---- sign-in gates ---------------------------------------------------------------------------

export type Gate = 'messages' | 'history';

export type GatePlan = { kind: 'send'; keySession: string } | { kind: 'gate'; params: LoginParams };

/**
 * Signed in ("00"): send with the user's key. Otherwise the sign-in alert, whose OK opens the
 * sign-in screen to run `again` afterwards; without any sign-in answer it also returns to `routeKey`.
 */
export function gatePlanOf(gate: Gate, loginPayload: unknown, again: Callback, routeKey: string): GatePlan {
  if (isSignedIn(loginPayload)) return { kind: 'send', keySession: chooseKeySession('gated', { login: loginPayload }) };
  const params: LoginParams = gate === 'messages' ? { prosesData: again, statusPesan: true } : { prosesData: again, statusTransaksi: true };
  return { kind: 'gate', params: hasLoginAnswer(loginPayload) ? params : { ...params, keyBack: routeKey } };
}

// ---- answers ---------------------------------------------------------------------------------

/** The standard fields of a slice once it has changed. */
export interface SliceView {
  fetching: boolean;
  payload: unknown;
  error: boolean;
}

export type Outcome =
  | { kind: 'none' }
  | { kind: 'accepted'; answer: unknown }
  /** `message`: the answer's own text, '' when it carries none. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export interface OutcomeContext {
  /** The request's flag is set. */
  flagSet: boolean;
  /** The gateway's `rc`/`rm` or the motorcycle service's `responseCode`/`responseMessage`. */
  codes: 'gateway' | 'motor';
  /** The screen is the one shown. */
  shown: boolean;
}

/**
 * What a change of a watched slice means to the screen. An answer counts only while the flag is
 * set; a failure counts whoever asked, but one that is not the screen's own only while the screen
 * is shown, so a screen below never alerts or steps back for the one on top.
 */
export function outcomeOf(view: SliceView, { flagSet, codes, shown }: OutcomeContext): Outcome {
  if (view.fetching) return { kind: 'none' };
  const answer = asRecord(view.payload);
  if (!answer) return view.error && (flagSet || shown) ? { kind: 'failed' } : { kind: 'none' };
  if (view.error || !flagSet) return { kind: 'none' };
  if (codes === 'motor') {
    return isMotorSuccess(answer) ? { kind: 'accepted', answer } : { kind: 'refused', message: asText(answer.responseMessage) };
  }
  return isSuccess(answer) ? { kind: 'accepted', answer } : { kind: 'refused', message: messageOf(answer) };
}

/** The flag after an outcome: every taken outcome clears it. */
export const flagAfter = (outcome: Outcome, before: boolean): boolean => (outcome.kind === 'none' ? before : false);

// ---- unread badge ----------------------------------------------------------------------------

/** Counted exactly: "unread" in another letter case is not an unread message here. */
const UNREAD = 'Unread';

/** The badge after an accepted inbox answer; an empty or missing list hides it and keeps the count. */
export function messageBadgeOf(answer: unknown, before: UnreadBadge): UnreadBadge {
  const rows = asList(asRecord(asRecord(answer)?.mpListContent)?.contents);
  if (rows.length === 0) return { ...before, visibleMessageBadge: false };
  const messageLength = rows.filter((row) => asText(asRecord(row)?.state) === UNREAD).length;
  return { messageLength, visibleMessageBadge: messageLength > 0 };
}

// ---- tab bar ---------------------------------------------------------------------------------

export const ENTRY_COUNT = 5;

export type PushedTab = 'HomeScreen' | 'MessageScreen' | 'MyAccountScreen';

/** By index: Home, Transaksi (this screen), Scan (no scanner here), Inbox, Profil. */
const PUSHED: readonly (PushedTab | null)[] = Object.freeze(['HomeScreen', null, null, 'MessageScreen', 'MyAccountScreen']);

export interface TabEntryPlan {
  /** Only the tapped entry is disabled; nothing enables it again while the screen lives. */
  disabled: readonly boolean[];
  /** Pushed with an empty parameter record; null: nothing opens. */
  push: PushedTab | null;
}

export function tabEntryPlanOf(index: number): TabEntryPlan {
  return {
    disabled: Array.from({ length: ENTRY_COUNT }, (_, i) => i === index),
    push: PUSHED[index] ?? null,
  };
}

// ---- back key --------------------------------------------------------------------------------

/** Home after `actionNav`: a reset with the sign-in answer when one is held, else a push. */
export const backWayOf = (loginPayload: unknown): 'resetHome' | 'pushHome' => (hasLoginAnswer(loginPayload) ? 'resetHome' : 'pushHome');
