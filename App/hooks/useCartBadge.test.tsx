import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setStorageForTests, type KeyValueStorage } from '../platform/storage';
import { putCartLine } from '../services/mall/mallCart';
import { settle } from '../test/screenKit';
import { useCartBadge } from './useCartBadge';

// React drops a state update of a removed component without a word, so the hook's setter is watched.
const stateUpdates = vi.hoisted(() => [] as unknown[]);
vi.mock('react', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react')>();
  const useState = <S,>(initial: S | (() => S)) => {
    const [value, set] = actual.useState(initial);
    const watched: typeof set = (next) => {
      stateUpdates.push(next);
      set(next);
    };
    return [value, watched] as const;
  };
  return { ...actual, useState };
});

const DATES = { id: 1, sku: 'SKU-1', name: 'Kurma' };
const HONEY = { id: 2, sku: 'SKU-2', name: 'Madu' };

let plain: ReturnType<typeof createMemoryStorage>;
beforeEach(() => {
  stateUpdates.length = 0;
  plain = createMemoryStorage({ listCart: JSON.stringify([[DATES, 3, '']]) });
  setStorageForTests(plain);
});

async function mounted() {
  const view = renderHook(() => useCartBadge());
  await settle();
  return view;
}

describe('useCartBadge', () => {
  it('counts the stored lines when first shown, and again on each updateCart', async () => {
    const { result, rerender } = await mounted();
    expect(result.current.sumCart).toBe(1);
    const first = result.current.updateCart;
    await putCartLine(HONEY, 1);
    act(() => first());
    await settle();
    expect(result.current.sumCart).toBe(2);
    rerender();
    // Screens above hold the callback they were handed.
    expect(result.current.updateCart).toBe(first);
  });

  it('keeps the count when the store cannot be read', async () => {
    const { result } = await mounted();
    setStorageForTests({ ...plain, getItem: () => Promise.reject(new Error('unreadable')) });
    act(() => result.current.updateCart());
    await settle();
    expect(result.current.sumCart).toBe(1);
  });

  it('a count that arrives after the screen went sets nothing', async () => {
    const { result, unmount } = await mounted();
    let release = () => {};
    const slow: KeyValueStorage = {
      ...plain,
      getItem: (key) => new Promise((resolve) => (release = () => resolve(plain.getItem(key)))),
    };
    setStorageForTests(slow);
    act(() => result.current.updateCart());
    const before = [...stateUpdates];
    unmount();
    release();
    await settle();
    expect(stateUpdates).toEqual(before);
  });
});
