import { useCallback } from 'react';
import type { NavigationHandle } from '../navigation/types';
import { useSessionReader } from './useSession';

/**
 * The way home of a receipt or payment page: the stack reset to `HomeScreen` alone, with the user's
 * sign-in answer as it is when the page is left (null when no one signed in).
 */
export function useReturnHome(navigation: Pick<NavigationHandle, 'reset'>): () => void {
  const read = useSessionReader();
  return useCallback(() => navigation.reset('HomeScreen', { objLoginProcess: read().loginPayload ?? null }), [navigation, read]);
}

/** The way home after a payment: as `useReturnHome`, with the answer as the receipt that `by` lays out. */
export function useReturnHomeWithReceipt(navigation: Pick<NavigationHandle, 'reset'>, by: string): (answer: unknown) => void {
  const read = useSessionReader();
  return useCallback(
    (answer: unknown) => navigation.reset('HomeScreen', { objLoginProcess: read().loginPayload ?? null, dataBuktiPembayaran: answer, by }),
    [navigation, read, by],
  );
}
