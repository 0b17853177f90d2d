/*
 * Turns the route's parameters into the settings of the shared checkout hook and hands the result
 * to the shared body; the payment flow itself runs in the hook.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { inquiryHeaderOf } from '../../services/checkout/requestParts';
import { NO_CHECKOUT } from '../../services/checkout/umrahCheckout';
import { CheckoutBody } from '../../components/CheckoutBody';
import { useUmrahCheckout } from './useUmrahCheckout';

/** The checkout of a new umrah booking: the purchase as the inquiry tells it. */
export function MetodePembayaranUmrahScreen({ navigation, route }: ScreenProps<'MetodePembayaranUmrahScreen'>) {
  // Both values are computed on the first render and then kept, so later changes to route.params
  // do not alter a checkout in progress.
  const [params] = useState(() => route.params ?? NO_CHECKOUT);
  const [header] = useState(() => inquiryHeaderOf(params.payloadInquiry));
  const checkout = useUmrahCheckout({
    kind: 'MetodePembayaranUmrahScreen',
    params,
    header,
    navigation,
    resetTenorOnOtherRow: true,
    vaRefused: 'stay',
  });
  return <CheckoutBody checkout={checkout} />;
}
