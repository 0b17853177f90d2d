/*
 * Checks one-shot timers tied to a component, on a fake clock that moves only when a test advances
 * it. `result.current` is the scheduling function itself, and calling it returns the cancel
 * function.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenTimers } from './useScreenTimers';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useScreenTimers', () => {
  it('runs each timer once at its time, and a cancelled one never', () => {
    const { result } = renderHook(() => useScreenTimers());
    const runs: string[] = [];
    act(() => {
      result.current(200, () => runs.push('a'));
      result.current(500, () => runs.push('b'));
      const cancel = result.current(300, () => runs.push('c'));
      cancel();
    });
    // One millisecond short of the first delay; the next step reaches exactly 200.
    act(() => void vi.advanceTimersByTime(199));
    expect(runs).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(runs).toEqual(['a']);
    // Brings the clock to 1200, past both 300 and 500, so the cancelled 'c' would have shown up
    // here.
    act(() => void vi.advanceTimersByTime(1000));
    expect(runs).toEqual(['a', 'b']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves nothing behind once the screen has gone', () => {
    const run = vi.fn();
    const { result, unmount } = renderHook(() => useScreenTimers());
    act(() => void result.current(100, run));
    unmount();
    // Checked before the clock moves: unmounting itself must clear the pending timer, not merely
    // silence its callback when it fires.
    expect(vi.getTimerCount()).toBe(0);
    act(() => void vi.advanceTimersByTime(1000));
    expect(run).not.toHaveBeenCalled();
  });

  it('keeps one later for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useScreenTimers());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});
