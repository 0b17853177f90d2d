import { useState } from 'react';
import { GiftCheckoutBody } from './GiftCheckoutBody';
import type { ScreenProps } from '../../navigation/types';
import { useGiftCheckout } from './useGiftCheckout';

/** The donation checkout: the page's menu id and amount go with its requests. */
export function MetodePembayaranDonasiScreen({ navigation, route }: ScreenProps<'MetodePembayaranDonasiScreen'>) {
  const [params] = useState(() => route.params);
  const checkout = useGiftCheckout({
    member: 'donation',
    inquiry: params?.payloadInquiry,
    menuID: params?.menuID,
    totalCost: params?.totalCost,
    navigation,
  });
  return <GiftCheckoutBody checkout={checkout} />;
}
