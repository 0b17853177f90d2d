import { useState } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { NO_REPAYMENT, repaymentHeaderOf } from '../../services/checkout/umrahCheckout';
import { CheckoutBody } from '../../components/CheckoutBody';
import { useUmrahCheckout } from './useUmrahCheckout';

/** The checkout of a pending umrah bill: the bill's package and the amount of its form. */
export function ReMetodePembayaranUmrahScreen({ navigation, route }: ScreenProps<'ReMetodePembayaranUmrahScreen'>) {
  const [params] = useState(() => route.params ?? NO_REPAYMENT);
  const [header] = useState(() => repaymentHeaderOf(params));
  const checkout = useUmrahCheckout({
    kind: 'ReMetodePembayaranUmrahScreen',
    params,
    header,
    navigation,
    resetTenorOnOtherRow: false,
    vaRefused: 'back',
  });
  return <CheckoutBody checkout={checkout} />;
}
