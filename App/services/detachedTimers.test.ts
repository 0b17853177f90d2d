/*
 * Runs the detached timers on a fake clock: a timer fires once, at its delay, and the reset
 * cancels those still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDetachedTimersForTests, runDetached } from './detachedTimers';

describe('detached timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The pending timers are module state shared by the cases, so they are dropped while the fake
    // clock that issued them is still installed.
    clearDetachedTimersForTests();
    vi.useRealTimers();
  });

  it('fires once, after its delay', () => {
    const run = vi.fn();
    runDetached(300, run);
    vi.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('keeps each timer apart, and the test reset drops only those not fired yet', () => {
    const early = vi.fn();
    const late = vi.fn();
    runDetached(100, early);
    runDetached(500, late);
    vi.advanceTimersByTime(100);
    clearDetachedTimersForTests();
    vi.advanceTimersByTime(1000);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 0]);
  });
});
