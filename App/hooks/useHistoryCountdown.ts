import { useCallback, useRef, useState } from 'react';
import { historySecondsToTime } from '../services/pendingSheets';
import { useScreenTimers } from './useScreenTimers';

const TICK_MS = 1000;

export interface HistoryCountdown {
  timeout: number;
  time: string;
  /** A row opened: its seconds (null: none, time "" and a running countdown stops; 0: "00  : 00 ", not running). */
  load(seconds: number | null): void;
  /** A VA sheet drawn: starts ticking when none runs and timeout > 0. */
  start(): void;
  stop(): void;
}

/**
 * The transaction tab's one countdown, serving whichever waiting row was opened last. It stops at
 * 0, when told, and with the screen; hiding a sheet leaves it running.
 */
export function useHistoryCountdown(): HistoryCountdown {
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
    show(next, historySecondsToTime(next));
    cancelTick.current = next > 0 ? later(TICK_MS, tick) : null;
  }, [later, show]);

  const load = useCallback(
    (seconds: number | null) => {
      if (seconds === null) show(0, '');
      else {
        const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
        show(whole, historySecondsToTime(whole));
      }
      // A running countdown goes on from the new value, unless there is none left.
      if (left.current === 0) stop();
    },
    [show, stop],
  );

  const start = useCallback(() => {
    if (cancelTick.current !== null || left.current <= 0) return;
    cancelTick.current = later(TICK_MS, tick);
  }, [later, tick]);

  return { ...shown, load, start, stop };
}
