import { useState } from 'react';
import { GiftCheckoutBody } from './GiftCheckoutBody';
import type { ScreenProps } from '../../navigation/types';
import { useGiftCheckout } from './useGiftCheckout';

/** The zakat checkout: the form's record is its inquiry; its header card goes back past the form. */
export function MetodePembayaranZakatScreen({ navigation, route }: ScreenProps<'MetodePembayaranZakatScreen'>) {
  const [params] = useState(() => route.params);
  const checkout = useGiftCheckout({ member: 'zakat', inquiry: params?.dataPar, keyBackGoBack: params?.keyBackGoBack, navigation });
  return <GiftCheckoutBody checkout={checkout} />;
}
