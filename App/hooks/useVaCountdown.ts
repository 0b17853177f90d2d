import { useCallback, useRef } from 'react';
import { secondsToTime } from '../services/checkout';
import { useCountdown } from './useCountdown';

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

/** The checkout screen's one countdown, written by `format`; it stops at 0 and when the screen goes, never when the sheet hides. */
export function useVaCountdown(format: (seconds: number) => string = secondsToTime): VaCountdown {
  const { timeout, time, load, start: startTicking } = useCountdown(format);
  const started = useRef(false);
  const start = useCallback(() => {
    if (!started.current) started.current = startTicking();
  }, [startTicking]);
  return { timeout, time, reset: load, start };
}
