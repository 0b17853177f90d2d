/*
 * Runs the payment countdown hook on a fake clock and checks its seconds, its text and the number
 * of pending timers. Loading a value and starting the ticking are separate steps: reset sets the
 * time, and start begins the ticks at most once per mounted hook. The pending timer count shows
 * that a stopped countdown leaves nothing running.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useVaCountdown } from './useVaCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * Loads the value without starting, so each test decides when ticking begins.
 */
function countdown(seconds: number | null) {
  const view = renderHook(() => useVaCountdown());
  act(() => view.result.current.reset(seconds));
  return view;
}

describe('useVaCountdown', () => {
  it('before any method is chosen: no time and no text', () => {
    const { result } = renderHook(() => useVaCountdown());
    expect([result.current.timeout, result.current.time]).toEqual([0, '']);
  });

  it('ticks once a second from the start, stops at 0 with the text at zero', () => {
    const { result } = countdown(3);
    expect([result.current.timeout, result.current.time]).toEqual([3, '0 :  00  : 03 ']);
    // Five seconds pass with no change, because loading alone sets no timer.
    pass(5000);
    expect(result.current.timeout).toBe(3);
    act(() => result.current.start());
    pass(999);
    expect(result.current.timeout).toBe(3);
    pass(1);
    expect([result.current.timeout, result.current.time]).toEqual([2, '0 :  00  : 02 ']);
    pass(2000);
    expect([result.current.timeout, result.current.time]).toEqual([0, '0 :  00  : 00 ']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts once in its life: a second opening neither doubles the pace nor restarts a stopped one', () => {
    const { result } = countdown(2);
    act(() => result.current.start());
    act(() => result.current.start());
    pass(1000);
    expect(result.current.timeout).toBe(1);
    // The count reaches 0 here and stops. The start after the reset to 60 is ignored, as one has
    // already succeeded, so the time stays at 60.
    pass(1000);
    act(() => result.current.reset(60));
    act(() => result.current.start());
    pass(3000);
    expect([result.current.timeout, result.current.time]).toEqual([60, '0 :  01  : 00 ']);
  });

  it("a method chosen again while it runs: it goes on from the method's value", () => {
    const { result } = countdown(100);
    act(() => result.current.start());
    pass(10_000);
    expect(result.current.timeout).toBe(90);
    act(() => result.current.reset(100));
    expect(result.current.timeout).toBe(100);
    pass(1000);
    // 99 seconds is one minute and 39 seconds.
    expect([result.current.timeout, result.current.time]).toEqual([99, '0 :  01  : 39 ']);
  });

  // Null gives an empty text, while 0 and NaN are both written as zero time. The seconds read 0 in
  // all three rows, so start finds no time left and sets no timer.
  it.each([
    ['0', 0, '0 :  00  : 00 '],
    ['a method without data', null, ''],
    ['an unreadable value', Number.NaN, '0 :  00  : 00 '],
  ])('%s: nothing starts', (_case, seconds, time) => {
    const { result } = countdown(seconds);
    act(() => result.current.start());
    expect(vi.getTimerCount()).toBe(0);
    expect([result.current.timeout, result.current.time]).toEqual([0, time]);
  });

  it('a method chosen with 0 while it runs stops it', () => {
    const { result } = countdown(10);
    act(() => result.current.start());
    // Loading 0 clears the pending tick at once, without waiting for it to fire.
    act(() => result.current.reset(0));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when its screen goes', () => {
    const { result, unmount } = countdown(10);
    act(() => result.current.start());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
