import { useCallback, useEffect, useRef } from 'react';
import { useMounted } from './useMounted';

/** Runs `run` once after `ms`; the returned function cancels it if it has not run yet. */
export type Later = (ms: number, run: () => void) => () => void;

/**
 * One-shot timers that end with the component: cleared when it goes, and one that would still fire
 * afterwards does nothing. `later` is stable for the component's life.
 */
export function useScreenTimers(): Later {
  const alive = useMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const own = timers.current;
    return () => {
      own.forEach(clearTimeout);
      own.clear();
    };
  }, []);

  return useCallback<Later>(
    (ms, run) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        if (alive()) run();
      }, ms);
      timers.current.add(id);
      return () => {
        clearTimeout(id);
        timers.current.delete(id);
      };
    },
    [alive],
  );
}
