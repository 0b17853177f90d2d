import { useEffect, useState } from 'react';
import { useCheckoutConfirmation } from '../../hooks/useCheckoutConfirmation';
import { refusalText } from '../../hooks/useRequest';
import type { NavigationHandle, UmrahCheckoutParams } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import type { ChosenMethod } from '../../services/checkout/methods';
import type { CheckoutHeader } from '../../services/checkout/requestParts';
import {
  BOOKING_CONFIRM_DELAY_MS,
  REPAYMENT_CONFIRM_DELAY_MS,
  bookingReceiptParams,
  confirmPendingBody,
  paymentUmrahBody,
} from '../../services/checkout/umrahCheckout';
import { FixedShared } from '../../texts/fixed/shared';
import { t } from '../../texts/I18n';
import { useCheckout } from '../../hooks/useCheckout';

export interface UmrahCheckoutOptions {
  kind: 'MetodePembayaranUmrahScreen' | 'ReMetodePembayaranUmrahScreen';
  params: UmrahCheckoutParams;
  header: CheckoutHeader;
  navigation: Pick<NavigationHandle, 'navigate' | 'goBack' | 'reset' | 'setOptions'>;
  /** The booking checkout marks 6 months again when another row is chosen; the repayment keeps the marks. */
  resetTenorOnOtherRow: boolean;
  /** A refused virtual-account request: the booking checkout shows the message and stays, the repayment goes back. */
  vaRefused: 'stay' | 'back';
}

/** The two umrah checkouts: a new booking is confirmed with `pembayaranUmroh`, a repaid bill with `confirmPendingPayment`. */
export function useUmrahCheckout({ kind, params, header, navigation, resetTenorOnOtherRow, vaRefused }: UmrahCheckoutOptions) {
  useEffect(() => navigation.setOptions({ title: FixedShared.paymentTitle }), [navigation]);
  // Both screens hold both confirmations; the route decides which one a closing address starts.
  const [repay] = useState(() => params.statusRepay === true);

  const checkout = useCheckout({
    kind,
    listKind: 'umrah',
    payloadInquiry: params.payloadInquiry,
    header,
    choose: { resetTenorOnOtherRow },
    navigation,
    onVaRefused: (answer) => {
      if (vaRefused === 'stay') {
        showAlert({ text: refusalText(answer) });
        return;
      }
      showAlert({ text: t('alert_server') });
      navigation.goBack();
    },
    // The method travels with the confirmation: the receipt names the one paid with.
    confirm: (parts, chosen) =>
      repay ? repayment.schedule(confirmPendingBody(parts), chosen) : payment.schedule(paymentUmrahBody(parts, chosen.bpmID), chosen),
  });

  const common = { kind, mBillKeys: checkout.parts.mBillKeys, onRefused: checkout.confirmation.refused, onFailure: checkout.confirmation.failed };
  const payment = useCheckoutConfirmation('paymentUmrah', {
    ...common,
    delayMs: BOOKING_CONFIRM_DELAY_MS,
    onOk: (answer, paidWith) =>
      checkout.confirmation.accepted(() =>
        navigation.navigate(
          'BuktiPembayaranUmrah2Screen',
          bookingReceiptParams(answer, (paidWith as ChosenMethod | undefined) ?? checkout.chosen, params),
        ),
      ),
  });
  const repayment = useCheckoutConfirmation('confirmPendingPayment', {
    ...common,
    delayMs: REPAYMENT_CONFIRM_DELAY_MS,
    onOk: (answer) =>
      checkout.confirmation.accepted(() => navigation.navigate('BuktiPembayaranPendingPayScreen', { dataPar: { parameter: answer } })),
  });

  return checkout;
}
