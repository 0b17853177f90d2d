/*
 * Passes the route's record to the shared checkout hook as its inquiry and draws the result
 * without a promo block; later changes to the route params are not picked up.
 */
import { useState } from 'react';
import { GiftCheckoutBody } from './GiftCheckoutBody';
import type { ScreenProps } from '../../navigation/types';
import { useGiftCheckout } from './useGiftCheckout';

/** The wakaf checkout: the program page's record is its inquiry. */
export function MetodePembayaranScreen({ navigation, route }: ScreenProps<'MetodePembayaranScreen'>) {
  const [params] = useState(() => route.params);
  const checkout = useGiftCheckout({ member: 'wakaf', inquiry: params?.dataPar, navigation });
  return <GiftCheckoutBody checkout={checkout} />;
}
