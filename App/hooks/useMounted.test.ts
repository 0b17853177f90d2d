/*
 * Keeps the check from the first render and calls it after unmount, which works because it reads a
 * ref and not a captured value.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMounted } from './useMounted';

describe('useMounted', () => {
  it('reads true while mounted and false after, through the same check', () => {
    const { result, rerender, unmount } = renderHook(() => useMounted());
    const alive = result.current;
    expect(alive()).toBe(true);
    rerender();
    expect(result.current).toBe(alive);
    unmount();
    expect(alive()).toBe(false);
  });
});
