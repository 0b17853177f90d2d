/*
 * Runs the countdown on a fake clock, so an hour passes at once and the pending timers can be
 * counted. The cases load seconds, start or stop the ticking, let time pass and read back the
 * seconds with their text. A timer count of 0 shows that the ticking itself has ended, which an
 * unchanged value alone would not prove.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHistoryCountdown } from './useHistoryCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that the state set by the ticks is rendered before the next expectation reads
 * the hook.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function loaded(seconds: number | null) {
  const view = renderHook(() => useHistoryCountdown());
  act(() => view.result.current.load(seconds));
  return view;
}
const shown = (view: ReturnType<typeof loaded>) => [view.result.current.timeout, view.result.current.time];

describe('useHistoryCountdown', () => {
  it('waits for a drawing, ticks once a second, drops the hours under an hour, stops at 0', () => {
    const view = loaded(3601);
    expect(shown(view)).toEqual([3601, '01 :  00  : 01 ']);
    // Loading sets no timer, so the value holds until start is called.
    pass(3000);
    expect(view.result.current.timeout).toBe(3601);
    act(() => view.result.current.start());
    // The second start finds a tick pending and adds none; a second timer would take off two
    // seconds at once.
    act(() => view.result.current.start());
    pass(999);
    expect(view.result.current.timeout).toBe(3601);
    pass(1);
    expect(shown(view)).toEqual([3600, '01 :  00  : 00 ']);
    pass(1000);
    expect(shown(view)).toEqual([3599, '59  : 59 ']);
    pass(3599 * 1000);
    expect(shown(view)).toEqual([0, '00  : 00 ']);
    expect(vi.getTimerCount()).toBe(0);
    act(() => view.result.current.start());
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['null: no text', null, [0, '']],
    ['0 (a passed deadline)', 0, [0, '00  : 00 ']],
  ])('load(%s) stops a running countdown and start does not run it', (_case, seconds, text) => {
    const view = loaded(100);
    act(() => view.result.current.start());
    pass(1000);
    act(() => view.result.current.load(seconds));
    expect(shown(view)).toEqual(text);
    act(() => view.result.current.start());
    pass(5000);
    expect(shown(view)).toEqual(text);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('another row loaded while running goes on from its seconds on the same timer', () => {
    const view = loaded(100);
    act(() => view.result.current.start());
    pass(1500);
    // Ticks fall 1000 and 2000 ms after start. This load, at 1500, leaves the pending tick in
    // place, so 500 ms later 3725 becomes 3724: 1 h, 2 min and 4 s.
    act(() => view.result.current.load(3725));
    act(() => view.result.current.start());
    expect(vi.getTimerCount()).toBe(1);
    pass(500);
    expect(shown(view)).toEqual([3724, '01 :  02  : 04 ']);
  });

  it('stop, then a later drawing starts it again', () => {
    const view = loaded(10);
    act(() => view.result.current.start());
    act(() => view.result.current.stop());
    pass(3000);
    expect(view.result.current.timeout).toBe(10);
    act(() => view.result.current.start());
    pass(1000);
    expect(view.result.current.timeout).toBe(9);
  });

  it('stops with its screen', () => {
    const view = loaded(10);
    act(() => view.result.current.start());
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
