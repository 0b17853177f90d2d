import { useState } from 'react';
import { GiftCheckoutBody } from './GiftCheckoutBody';
import type { ScreenProps } from '../../navigation/types';
import { useGiftCheckout } from './useGiftCheckout';

/** The aqiqah checkout: its header card goes back to the page's order sheet. */
export function MetodePembayaranAqiqahScreen({ navigation, route }: ScreenProps<'MetodePembayaranAqiqahScreen'>) {
  const [params] = useState(() => route.params);
  const checkout = useGiftCheckout({ member: 'aqiqah', inquiry: params?.payloadInquiry, showInput: params?.showInput, navigation });
  return <GiftCheckoutBody checkout={checkout} />;
}
