import type { Callback, LoginParams } from '../../navigation/types';
import type { ResultCodeField } from '../../requests/catalogue';
import { asRecord, asShownText, asText, chooseKeySession, hasLoginAnswer, isSignedIn, messageOf, RC } from '../records';
import { onlyEntryOff, TAB_INDEX } from '../home';

// The older transaction tab: its sign-in gates, which answers it takes as its own and the tab
// bar's entries. The bar pushes the other tab screens instead of resetting.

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

/** A change of a slice's standard fields, with the catalogue's field of the result code. */
export interface SliceView {
  fetching: boolean;
  payload: unknown;
  error: boolean;
  /** `fetching` before this change. */
  wasFetching: boolean;
  /** Where the answer keeps its result code: the gateway's `rc`, the motorcycle service's `responseCode`. */
  resultCode: ResultCodeField;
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
  /** The screen is the one shown. */
  shown: boolean;
}

/**
 * What a change of a watched slice means to the screen. An answer counts only while the flag is
 * set; one that is no record, or a fetch that ended with nothing and no error, is a refusal without
 * a text. A failure counts whoever asked, but one that is not the screen's own only while the
 * screen is shown, so a screen below never alerts or steps back for the one on top.
 */
export function outcomeOf(view: SliceView, { flagSet, shown }: OutcomeContext): Outcome {
  if (view.fetching) return { kind: 'none' };
  const answer = asRecord(view.payload);
  if (!answer && view.error) return flagSet || shown ? { kind: 'failed' } : { kind: 'none' };
  // A slice put back to empty is no answer.
  const answered = view.payload != null || view.wasFetching;
  if (view.error || !flagSet || !answered) return { kind: 'none' };
  if (!answer) return { kind: 'refused', message: '' };
  // An answer without a result code is read by its fields.
  if (view.resultCode === null || asShownText(answer[view.resultCode]) === RC.success) return { kind: 'accepted', answer };
  return { kind: 'refused', message: view.resultCode === 'responseCode' ? asText(answer.responseMessage) : messageOf(answer) };
}

/** The flag after an outcome: every taken outcome clears it. */
export const flagAfter = (outcome: Outcome, before: boolean): boolean => (outcome.kind === 'none' ? before : false);

// ---- tab bar ---------------------------------------------------------------------------------

export type PushedTab = 'HomeScreen' | 'MessageScreen' | 'MyAccountScreen';

/** Transaksi is this screen, and there is no scanner here: those two open nothing. */
const PUSHED: Readonly<Record<number, PushedTab>> = Object.freeze({
  [TAB_INDEX.home]: 'HomeScreen',
  [TAB_INDEX.inbox]: 'MessageScreen',
  [TAB_INDEX.profile]: 'MyAccountScreen',
});

export interface TabEntryPlan {
  /** Only the tapped entry is disabled; nothing enables it again while the screen lives. */
  disabled: readonly boolean[];
  /** Pushed with an empty parameter record; null: nothing opens. */
  push: PushedTab | null;
}

export const tabEntryPlanOf = (index: number): TabEntryPlan => ({ disabled: onlyEntryOff(index), push: PUSHED[index] ?? null });

// ---- back key --------------------------------------------------------------------------------

/** Home after `actionNav`: a reset with the sign-in answer when one is held, else a push. */
export const backWayOf = (loginPayload: unknown): 'resetHome' | 'pushHome' => (hasLoginAnswer(loginPayload) ? 'resetHome' : 'pushHome');
