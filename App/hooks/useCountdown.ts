import { useCallback, useRef, useState } from 'react';
import { useScreenTimers } from './useScreenTimers';

const TICK_MS = 1000;

export interface Countdown {
  /** Seconds left. */
  timeout: number;
  /** `timeout` as text; "" while there is no deadline. */
  time: string;
  /** New seconds (null: no deadline, time "" and a running countdown stops; 0: shown, not running). A running one goes on from them. */
  load(seconds: number | null): void;
  /** Starts ticking when none runs and time is left; true when it started. */
  start(): boolean;
  stop(): void;
}

/** A one-second countdown of a screen, written by `format`; it stops at 0, when told, and with the screen. */
export function useCountdown(format: (seconds: number) => string): Countdown {
  const later = useScreenTimers();
  const [shown, setShown] = useState({ timeout: 0, time: '' });
  // Read by the timer and by `start` in the same event as a `load`, before any redraw.
  const left = useRef(0);
  const cancelTick = useRef<(() => void) | null>(null);

  const stop = useCallback(() => {
    cancelTick.current?.();
    cancelTick.current = null;
  }, []);

  const show = useCallback((seconds: number, time: string) => {
    left.current = seconds;
    setShown({ timeout: seconds, time });
  }, []);

  const tick = useCallback(() => {
    const next = Math.max(0, left.current - 1);
    show(next, format(next));
    cancelTick.current = next > 0 ? later(TICK_MS, tick) : null;
  }, [later, show, format]);

  const load = useCallback(
    (seconds: number | null) => {
      if (seconds === null) show(0, '');
      else {
        const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
        show(whole, format(whole));
      }
      // A running countdown goes on from the new value, unless there is none left.
      if (left.current === 0) stop();
    },
    [show, stop, format],
  );

  const start = useCallback(() => {
    if (cancelTick.current !== null || left.current <= 0) return false;
    cancelTick.current = later(TICK_MS, tick);
    return true;
  }, [later, tick]);

  return { ...shown, load, start, stop };
}
