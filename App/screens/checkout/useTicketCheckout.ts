import { useEffect, useRef, useState } from 'react';
import { useCheckout } from '../../hooks/useCheckout';
import { useCheckoutConfirmation } from '../../hooks/useCheckoutConfirmation';
import type { NavigationHandle, TicketCheckoutParams } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import type { ConfirmationFailurePlan } from '../../services/checkout/confirmation';
import { inquiryHeaderOf } from '../../services/checkout/requestParts';
import { isFreeOrder, TICKET_CONFIRM_DELAY_MS, ticketResultOf } from '../../services/checkout/ticketCheckout';
import { ticketPaymentBody } from '../../services/tickets';
import { FixedShared } from '../../texts/fixed/shared';
import { t } from '../../texts/I18n';

const KIND = 'PaymentTiketScreen';
/** A free order has no page to show again: the alert 200 ms later, then back to the form. */
const FREE_ANSWER: ConfirmationFailurePlan = { showPage: false, alertDelayMs: 200, back: true };

export interface TicketCheckoutOptions {
  params: TicketCheckoutParams;
  navigation: Pick<NavigationHandle, 'navigate' | 'goBack' | 'reset' | 'setOptions'>;
}

/**
 * The event tickets' checkout: the card row last, "QR Static" listed, every method but the virtual
 * account on its page, `paymentV2` half a minute after the closing address; a free order is
 * confirmed at once and shows nothing. Once paid it confirms no more, whenever it is shown again.
 */
export function useTicketCheckout({ params, navigation }: TicketCheckoutOptions) {
  useEffect(() => navigation.setOptions({ title: FixedShared.paymentTitle }), [navigation]);
  const [free] = useState(() => isFreeOrder(params.totalCost));

  const checkout = useCheckout({
    kind: KIND,
    listKind: 'ticket',
    payloadInquiry: params.payloadInquiry,
    // The order's menu in both requests; the page id stays the inquiry's.
    parts: { menuID: params.menuID },
    header: inquiryHeaderOf(params.payloadInquiry),
    choose: { resetTenorOnOtherRow: true },
    pay: { everyMethodOpensPage: true },
    navigation,
    onVaRefused: () => {
      navigation.goBack();
      showAlert({ text: t('alert_server') });
    },
    confirm: (parts, chosen) => confirmation.schedule(ticketPaymentBody(parts, params.totalCost, chosen.bpmID)),
  });

  const confirmation = useCheckoutConfirmation('paymentV2', {
    kind: KIND,
    mBillKeys: checkout.parts.mBillKeys,
    delayMs: TICKET_CONFIRM_DELAY_MS,
    keepPendingOnOk: true,
    onOk: (answer) =>
      checkout.confirmation.accepted(() => {
        const result = ticketResultOf(answer, params.back_home_key);
        if (result.route === 'ETiketScreen') navigation.navigate('ETiketScreen', result.params);
        else navigation.navigate('ETiketGagalScreen');
      }),
    onRefused: (answer) => checkout.confirmation.refused(answer, free ? FREE_ANSWER : undefined),
    onFailure: () => checkout.confirmation.failed(free ? FREE_ANSWER : undefined),
  });

  // Once, at the first show: a refused free order goes back to the form rather than trying again.
  const freeSent = useRef(false);
  const { schedule } = confirmation;
  const { parts } = checkout;
  useEffect(() => {
    if (!free || freeSent.current) return;
    freeSent.current = true;
    schedule(ticketPaymentBody(parts, params.totalCost, null), undefined, { delayMs: 0 });
  }, [free, schedule, parts, params.totalCost]);

  return { checkout: { ...checkout, spinner: checkout.spinner || confirmation.fetching }, free };
}
