import { historySecondsToTime } from '../services/transactions';
import { useCountdown, type Countdown } from './useCountdown';

export type HistoryCountdown = Countdown;

/**
 * The transaction tab's one countdown, serving whichever waiting row was opened last. It stops at
 * 0, when told, and with the screen; hiding a sheet leaves it running.
 */
export function useHistoryCountdown(): HistoryCountdown {
  return useCountdown(historySecondsToTime);
}
