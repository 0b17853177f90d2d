/*
 * Drives the delayed confirmation through its life on a fake clock: scheduled, sent when the delay
 * is over, then matched with an answer by kind, operation and bill keys. The flags live in
 * module-wide state, so the tests share it and each one has to end with a reset. The table at the
 * end covers `sameValue`, the comparison that matching rests on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  awaitsConfirmationAnswer,
  isConfirmationPending,
  resetCheckoutKind,
  resetConfirmationsForTests,
  sameValue,
  scheduleConfirmation,
  takeConfirmationAnswer,
} from './confirmation';

const KEYS = { billKey1: 'TRX1', billKey2: 'Paket Umroh' };

/**
 * Each call gets its own `send` spy, so a test can tell which of two confirmations went out. The
 * kind doubles as `context`, which makes the origin of a taken answer visible.
 */
function schedule(kind: string, delayMs: number, mBillKeys: unknown = KEYS) {
  const send = vi.fn();
  const scheduled = scheduleConfirmation({ kind, operation: 'paymentUmrah', delayMs, body: { mBillKeys, bpmID: '14' }, context: kind, send });
  return { send, scheduled };
}

describe('the delayed confirmation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Without this a kind left pending by one test would make the next test's `schedule` return
    // false.
    resetConfirmationsForTests();
    vi.useRealTimers();
  });

  it('sends the body once after the delay, and only one while it is pending', () => {
    const first = schedule('A', 30000);
    const second = schedule('A', 30000);
    // The flag goes up at scheduling, not at sending, so the second call is turned down while the
    // first still waits.
    expect([first.scheduled, second.scheduled, isConfirmationPending('A')]).toEqual([true, false, true]);
    vi.advanceTimersByTime(29999);
    expect(first.send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first.send).toHaveBeenCalledWith({ mBillKeys: KEYS, bpmID: '14' });
    expect(second.send).not.toHaveBeenCalled();
  });

  it('sends at once for no delay', () => {
    // The clock is not advanced: a delay of 0 sends within the call itself.
    expect(schedule('A', 0).send).toHaveBeenCalledTimes(1);
  });

  it('keeps the kinds apart', () => {
    schedule('A', 30000);
    expect(schedule('B', 30000).scheduled).toBe(true);
  });

  it("an answer to one kind's confirmation is not another kind's, even for the same bill", () => {
    schedule('A', 30000);
    vi.advanceTimersByTime(30000);
    // A miss removes nothing, so the next line can still take the answer for 'A'.
    expect(takeConfirmationAnswer('B', 'paymentUmrah', KEYS)).toBeNull();
    expect(takeConfirmationAnswer('A', 'paymentUmrah', KEYS)).not.toBeNull();
  });

  it.each([
    ['the same keys', 'paymentUmrah', { billKey2: 'Paket Umroh', billKey1: 'TRX1' }, true],
    ['other keys', 'paymentUmrah', { billKey1: 'TRX2', billKey2: 'Paket Umroh' }, false],
    ['another request type', 'confirmPendingPayment', KEYS, false],
  ])('an answer reaching a checkout with %s is its own: %s', (_, operation, keys, own) => {
    schedule('A', 30000);
    vi.advanceTimersByTime(30000);
    expect(takeConfirmationAnswer('A', operation, keys) !== null).toBe(own);
    // An answer that is not taken leaves the kind pending.
    expect(isConfirmationPending('A')).toBe(!own);
  });

  it('a checkout whose bill changed after scheduling still takes the answer of the bill it scheduled', () => {
    schedule('A', 30000);
    vi.advanceTimersByTime(30000);
    // The answered keys must be among the checkout's own bills before the sent confirmations are
    // searched; adding `KEYS` to the list is all that changes the result.
    expect(takeConfirmationAnswer('A', 'paymentUmrah', KEYS, [{ billKey1: 'NEW' }])).toBeNull();
    expect(takeConfirmationAnswer('A', 'paymentUmrah', KEYS, [{ billKey1: 'NEW' }, KEYS])).not.toBeNull();
    expect(awaitsConfirmationAnswer('A')).toBe(false);
  });

  it("an answer to another bill's request is not this checkout's, though its own confirmation went out", () => {
    schedule('A', 30000);
    vi.advanceTimersByTime(30000);
    expect(takeConfirmationAnswer('A', 'paymentUmrah', { billKey1: 'OTHER' }, [KEYS])).toBeNull();
    expect(isConfirmationPending('A')).toBe(true);
  });

  it('an answer taken keeping the kind pending: no later closing address schedules another, and it is taken once', () => {
    schedule('A', 30000);
    vi.advanceTimersByTime(30000);
    expect(takeConfirmationAnswer('A', 'paymentUmrah', KEYS, [KEYS], { keepPending: true })).toEqual({ context: 'A' });
    // Taking the answer removed the sent entry, hence nothing is awaited, but the pending flag
    // stays up and blocks another schedule.
    expect([isConfirmationPending('A'), awaitsConfirmationAnswer('A'), schedule('A', 30000).scheduled]).toEqual([true, false, false]);
    expect(takeConfirmationAnswer('A', 'paymentUmrah', KEYS, [KEYS], { keepPending: true })).toBeNull();
  });

  it('takes no answer before its confirmation went out, and one answer once', () => {
    schedule('A', 30000);
    // The entry an answer is matched with is added only when the timer fires.
    expect(takeConfirmationAnswer('A', 'paymentUmrah', KEYS)).toBeNull();
    vi.advanceTimersByTime(30000);
    expect(takeConfirmationAnswer('A', 'paymentUmrah', KEYS)).not.toBeNull();
    expect(takeConfirmationAnswer('A', 'paymentUmrah', KEYS)).toBeNull();
  });

  it('a new checkout of the kind can schedule at once; the earlier timer still fires, its answer for its own bill only', () => {
    const earlier = schedule('A', 30000, { billKey1: 'OLD' });
    // The reset replaces the kind's flags, but the earlier timer looks them up when it fires, so
    // both confirmations land in the new list. The bill keys then pick the right one.
    resetCheckoutKind('A');
    const later = schedule('A', 30000);
    expect(later.scheduled).toBe(true);
    vi.advanceTimersByTime(30000);
    expect(earlier.send).toHaveBeenCalledTimes(1);
    expect(later.send).toHaveBeenCalledTimes(1);
    expect(takeConfirmationAnswer('A', 'paymentUmrah', KEYS)).toEqual({ context: 'A' });
  });
});

// An undefined field still counts as a key, so one key against two is unequal. An empty list and
// an empty object have equally many keys and differ only by the list check.
it.each([
  [{ a: 1, b: [1, { c: null }] }, { b: [1, { c: null }], a: 1 }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [[1, 2], [2, 1], false],
  [[], {}, false],
  ['1', 1, false],
  [undefined, undefined, true],
])('sameValue(%j, %j) is %s', (a, b, same) => expect(sameValue(a, b)).toBe(same));
