import { useCallback, useEffect, useState } from 'react';
import { countCartLines } from '../services/mall';
import { useMounted } from './useMounted';

export interface CartBadge {
  /** The number of cart lines (not pieces). */
  sumCart: number;
  /** Counts the stored lines again; handed to the screens above as their `updateCart…` slot. Does nothing once the screen is gone. */
  updateCart: () => void;
}

/** A mall screen's cart count: taken when the screen is first shown and whenever its `updateCart` is called. */
export function useCartBadge(): CartBadge {
  const alive = useMounted();
  const [sumCart, setSumCart] = useState(0);
  const updateCart = useCallback(() => {
    void countCartLines().then((count) => {
      // An unreadable store leaves the badge as it was.
      if (count !== null && alive()) setSumCart(count);
    });
  }, [alive]);
  useEffect(updateCart, [updateCart]);
  return { sumCart, updateCart };
}
