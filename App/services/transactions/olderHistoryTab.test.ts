/*
 * Sets out, as tables, the decisions behind a transaction history screen: send or open the sign-in
 * gate, what the state of a request means, and where the tab bar and back key lead. Plain values
 * go in and a plain result comes out, compared whole. `outcomeOf` and `flagAfter` form a pair: the
 * outcome of the first decides whether the flag, which the first reads through its context, stays
 * set.
 */
import { describe, expect, it } from 'vitest';
import { backWayOf, flagAfter, gatePlanOf, outcomeOf, tabEntryPlanOf, type Outcome, type OutcomeContext, type SliceView } from './olderHistoryTab';

/**
 * Functions are compared by reference, so the gate's `prosesData` has to be this same function,
 * not a wrapper around it.
 */
const again = () => {};
const KEY = 'id-7-TransactionHistoryScreen';

describe('sign-in gates', () => {
  // Three sign-in states are told apart. Code "00" sends with the stored key; another code opens
  // the gate, and the old key is not used; no record at all opens the gate with `keyBack` added.
  // The kind of gate changes only which status field is true.
  it.each<[string, 'messages' | 'history', unknown, ReturnType<typeof gatePlanOf>]>([
    ['signed in: messages', 'messages', { rc: '00', keySession: 'USER-KEY' }, { kind: 'send', keySession: 'USER-KEY' }],
    ['signed in: history', 'history', { rc: '00', keySession: 'USER-KEY' }, { kind: 'send', keySession: 'USER-KEY' }],
    ['refused sign-in: messages', 'messages', { rc: '14', keySession: 'OLD' }, { kind: 'gate', params: { prosesData: again, statusPesan: true } }],
    ['refused sign-in: history', 'history', { rc: '14' }, { kind: 'gate', params: { prosesData: again, statusTransaksi: true } }],
    ['no sign-in: messages', 'messages', null, { kind: 'gate', params: { prosesData: again, statusPesan: true, keyBack: KEY } }],
    ['no sign-in: history', 'history', undefined, { kind: 'gate', params: { prosesData: again, statusTransaksi: true, keyBack: KEY } }],
  ])('%s', (_case, gate, login, plan) => {
    expect(gatePlanOf(gate, login, again, KEY)).toEqual(plan);
  });
});

describe('which answers the screen takes', () => {
  // An answer ends a fetch; `payload` is what the request view holds (a non-object reads as null there).
  const view = (payload: unknown, more: Partial<SliceView> = {}): SliceView => ({
    fetching: false,
    payload,
    error: false,
    wasFetching: true,
    resultCode: 'rc',
    ...more,
  });
  // Motorcycle answers are judged by `responseCode`, so one carrying just `rc: '00'` counts as
  // refused.
  const motor = (payload: unknown) => view(payload, { resultCode: 'responseCode' });
  const ctx = (more: Partial<OutcomeContext> = {}): OutcomeContext => ({ flagSet: true, shown: true, ...more });
  const FAILED = view(null, { error: true });

  // Answers count only while the flag is set. Failures are wider: one is reported if the flag is
  // set or the screen is shown, and ignored when neither holds. A null payload depends on
  // `wasFetching`: after a fetch it is a refusal with an empty message, otherwise it is a slice
  // put back to empty and means nothing. A text payload is refused even when no fetch has just
  // ended.
  it.each<[string, SliceView, OutcomeContext, Outcome]>([
    ['still fetching', view(null, { fetching: true, wasFetching: false }), ctx(), { kind: 'none' }],
    ['accepted', view({ rc: '00' }), ctx(), { kind: 'accepted', answer: { rc: '00' } }],
    ['refused with its text', view({ rc: '05', rm: 'Sesi habis' }), ctx(), { kind: 'refused', message: 'Sesi habis' }],
    ['refused without a text', view({ rc: '05' }), ctx(), { kind: 'refused', message: '' }],
    ['an answer while the flag is clear', view({ rc: '05', rm: 'x' }), ctx({ flagSet: false }), { kind: 'none' }],
    ['motor accepted', motor({ responseCode: '00' }), ctx(), { kind: 'accepted', answer: { responseCode: '00' } }],
    [
      'motor refused reads responseMessage',
      motor({ responseCode: '01', rm: 'not this', responseMessage: 'Data kosong' }),
      ctx(),
      { kind: 'refused', message: 'Data kosong' },
    ],
    ['motor answer with a gateway code', motor({ rc: '00' }), ctx(), { kind: 'refused', message: '' }],
    ['failure while the flag is set', FAILED, ctx({ shown: false }), { kind: 'failed' }],
    ['failure of another request, screen shown', FAILED, ctx({ flagSet: false }), { kind: 'failed' }],
    ['failure of another request, screen covered', FAILED, ctx({ flagSet: false, shown: false }), { kind: 'none' }],
    ['a slice put back to empty', view(null, { wasFetching: false }), ctx(), { kind: 'none' }],
    ['an answer that is a list', view([]), ctx(), { kind: 'refused', message: '' }],
    ['an answer that is a text', view('oops', { wasFetching: false }), ctx(), { kind: 'refused', message: '' }],
    ['a fetch that ended with nothing and no error', view(null), ctx(), { kind: 'refused', message: '' }],
    ['an answer that is no record while the flag is clear', view([]), ctx({ flagSet: false }), { kind: 'none' }],
  ])('%s', (_case, sliceView, context, outcome) => {
    expect(outcomeOf(sliceView, context)).toEqual(outcome);
  });

  // "none" must hand back the flag as it was, since a fetch still running needs it when its answer
  // arrives. An accepted or refused answer uses it up, so the same answer is not taken twice.
  it.each<[Outcome, boolean, boolean]>([
    [{ kind: 'none' }, true, true],
    [{ kind: 'none' }, false, false],
    [{ kind: 'accepted', answer: {} }, true, false],
    [{ kind: 'refused', message: '' }, true, false],
    [{ kind: 'failed' }, false, false],
  ])('flag after %j (was %s): %s', (outcome, before, after) => {
    expect(flagAfter(outcome, before)).toBe(after);
  });
});

describe('tab bar and back key', () => {
  // The disabled entry is the one at the given index. Entries 1 and 2 push no screen, so null is a
  // valid plan and not an error.
  it.each<[number, boolean[], ReturnType<typeof tabEntryPlanOf>['push']]>([
    [0, [true, false, false, false, false], 'HomeScreen'],
    [1, [false, true, false, false, false], null],
    [2, [false, false, true, false, false], null],
    [3, [false, false, false, true, false], 'MessageScreen'],
    [4, [false, false, false, false, true], 'MyAccountScreen'],
  ])('entry %i', (index, disabled, push) => {
    expect(tabEntryPlanOf(index)).toEqual({ disabled, push });
  });

  // What counts is whether a sign-in record exists, not its code: a refused "14" still resets to
  // home, and only null pushes it.
  it.each<[unknown, ReturnType<typeof backWayOf>]>([
    [{ rc: '00', keySession: 'K' }, 'resetHome'],
    [{ rc: '14' }, 'resetHome'],
    [null, 'pushHome'],
  ])('back with sign-in %j: %s', (login, way) => {
    expect(backWayOf(login)).toBe(way);
  });
});
