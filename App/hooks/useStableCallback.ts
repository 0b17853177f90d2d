import { useCallback, useRef } from 'react';

/**
 * A function of one identity for the component's life that calls the latest `callback`: a memoised
 * child handed it does not redraw each time the caller does.
 */
export function useStableCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: Args) => latest.current(...args), []);
}
