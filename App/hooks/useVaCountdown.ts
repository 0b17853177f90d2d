import { useCallback, useRef, useState } from 'react';
import { secondsToTime } from '../services/checkoutSheet';
import { useScreenTimers } from './useScreenTimers';

const TICK_MS = 1000;

export interface VaCountdown {
  /** Seconds left to pay. */
  timeout: number;
  /** `timeout` as the countdown text; empty until a method is chosen, and for a method without data. */
  time: string;
  /**
   * A virtual-account method chosen: its seconds (null for a method without data, shown as no
   * text). A running countdown goes on from the new value; at 0 it stops.
   */
  reset(seconds: number | null): void;
  /** The sheet opened: starts the countdown, once in the screen's life and only with time left. */
  start(): void;
}

/** The checkout screen's one countdown; it stops at 0 and when the screen goes, never when the sheet hides. */
export function useVaCountdown(): VaCountdown {
  const later = useScreenTimers();
  const [shown, setShown] = useState({ timeout: 0, time: '' });
  const left = useRef(0);
  const started = useRef(false);
  const cancelTick = useRef<(() => void) | null>(null);

  const stop = useCallback(() => {
    cancelTick.current?.();
    cancelTick.current = null;
  }, []);

  const show = useCallback((seconds: number, time = secondsToTime(seconds)) => {
    left.current = seconds;
    setShown({ timeout: seconds, time });
  }, []);

  const tick = useCallback(() => {
    show(Math.max(0, left.current - 1));
    cancelTick.current = left.current > 0 ? later(TICK_MS, tick) : null;
  }, [later, show]);

  const reset = useCallback(
    (seconds: number | null) => {
      if (seconds === null) show(0, '');
      else show(Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0);
      if (left.current === 0) stop();
    },
    [show, stop],
  );

  const start = useCallback(() => {
    if (started.current || left.current <= 0) return;
    started.current = true;
    cancelTick.current = later(TICK_MS, tick);
  }, [later, tick]);

  return { ...shown, reset, start };
}
