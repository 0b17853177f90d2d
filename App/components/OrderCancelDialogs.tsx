import type { ReactNode } from 'react';
import type { CancelReason } from '../services/mall';

export interface OrderCancelOptions {
  /** The order answer's reasons, in its order (none: the sheet shows no rows). */
  reasons: readonly CancelReason[];
  /** "OK" with a chosen reason: the screen sends its cancellation with that `id`. */
  onReason(reasonId: string): void;
}

export interface OrderCancelDialogs {
  /** The back key, the header arrow, "Batalkan Pembayaran": the question opens. */
  ask(): void;
  /** The back key's move: closes the open dialog and returns true; false when none is open. */
  closeOpen(): boolean;
  /** The reasons sheet closes (a cancellation answered). */
  closeReasons(): void;
  /** The two layers, drawn by the screen over its content. */
  dialogs: ReactNode;
}

/** Placeholder: the question "TIDAK"/"YA", 100 ms later the reasons sheet. */
export function useOrderCancelDialogs(_options: OrderCancelOptions): OrderCancelDialogs {
  return { ask: () => undefined, closeOpen: () => false, closeReasons: () => undefined, dialogs: null };
}
