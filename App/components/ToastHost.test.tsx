/*
 * Runs ToastHost against the real notice store with fake timers, so the moment a notice disappears
 * can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOAST_SHORT_MS, clearToastForTests, showToast } from '../platform/toast';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Runs inside act because clearing the notice can rerender a host that is still mounted.
  act(clearToastForTests);
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows a notice for the short time, and a newer notice gets its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('Link copy'));
    expect(screen.getByText('Link copy')).toBeTruthy();

    // The first notice has 500 ms left when the second replaces it. Had its timer survived, it
    // would fire during the next advance.
    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS - 500));
    act(() => showToast('Berhasil disalin!'));
    expect(screen.queryByText('Link copy')).toBeNull();
    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS - 1));
    expect(screen.getByText('Berhasil disalin!')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Berhasil disalin!')).toBeNull();
  });

  it('leaves no timer behind when it is removed', () => {
    const { unmount } = render(<ToastHost />);
    act(() => showToast('Link copy'));
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which must cancel the pending timer.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
