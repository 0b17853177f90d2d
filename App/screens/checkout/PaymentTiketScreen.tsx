import { useState } from 'react';
import { CheckoutBody } from '../../components/CheckoutBody';
import type { ScreenProps } from '../../navigation/types';
import { NO_TICKET_ORDER } from '../../services/checkout/ticketCheckout';
import { useTicketCheckout } from './useTicketCheckout';

/** The event tickets' checkout: the methods of the order's inquiry, or nothing at all for a free order. */
export function PaymentTiketScreen({ navigation, route }: ScreenProps<'PaymentTiketScreen'>) {
  const [params] = useState(() => route.params ?? NO_TICKET_ORDER);
  const { checkout, free } = useTicketCheckout({ params, navigation });
  return <CheckoutBody checkout={checkout} empty={free} />;
}
