import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';

type SliceKey = keyof RootState;

const sameSlices = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((slice, i) => slice === b[i]);

/**
 * Calls `onChange` after each render in which one of the named store slices has changed, not at
 * the first one. Effects run in their hooks' order: declared before `useRequest`, it runs before
 * the screen reacts to the same new state.
 */
export function useSliceChanges(keys: readonly SliceKey[], onChange: () => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  const slices = useSelector((root: RootState) => keys.map((key) => root[key]), sameSlices);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
  }, [slices]);
}
