import { useRef, useState } from 'react';
import type { InstalmentLook } from '../../components/CheckoutBody';
import { useOrderCancelDialogs } from '../../components/OrderCancelDialogs';
import { useCheckout, type CheckoutView } from '../../hooks/useCheckout';
import { useCheckoutConfirmation } from '../../hooks/useCheckoutConfirmation';
import { usePromoCode, type AppliedCoupon } from '../../hooks/usePromoCode';
import { refusalText, useRequest, type Answer } from '../../hooks/useRequest';
import { useReturnHomeWithReceipt } from '../../hooks/useReturnHome';
import type { MallCheckoutParams, NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { DeviceKeys, readDeviceKey } from '../../services/deviceKeys';
import { cancelOrderBody, cancelReasonsOf, clearCart, PROMO_CANCEL_REASON, withNewOrderId, type MallOrderRequest } from '../../services/mall';
import {
  createdBillOf,
  creationRefusalOf,
  hidesInstalment,
  MALL_CONFIRM_DELAY_MS,
  MALL_PARTS,
  MALL_RECEIPT_BY,
  mallCouponCheckBody,
  mallPaymentBody,
  orderAmountsOf,
  orderRecordOf,
  promoOrderOf,
  topLinesOf,
  type OrderAmounts,
  type TopLine,
} from '../../services/checkout/mallCheckout';
import type { MethodRow } from '../../services/checkout/methods';
import { promoTenorBoxes, veiledByCoupon, type Coupon } from '../../services/wallet';
import { t } from '../../texts/I18n';

const ROUTE = 'PaymentHalalMallScreen';

export interface MallCheckoutOptions {
  params: Partial<MallCheckoutParams>;
  navigation: Pick<NavigationHandle, 'goBack' | 'reset'>;
}

/** The top of the content: the cart's lines and the order's amounts. */
export interface MallTopView {
  lines: TopLine[];
  amounts: OrderAmounts;
  /** "Total Pembayaran"; null once a code is in use (the promo block's total says it). */
  total: string | null;
}

/**
 * The mall order's checkout: the family's checkout under the mall's menu, the order's products and
 * amounts on top, a promo code that cancels the order and creates it again under the coupon, the
 * cancellation with a reason on the back key, and `paymentV2` half a minute after the closing
 * address. Every way home removes the stored cart first.
 */
export function useMallCheckout({ params, navigation }: MallCheckoutOptions) {
  const [opened] = useState(() => {
    const record = orderRecordOf(params.payloadInquiry);
    return {
      record,
      amount: orderAmountsOf(record).total,
      reasons: cancelReasonsOf(params.payloadInquiry),
      lines: topLinesOf(params.listProduct ?? []),
    };
  });
  // A re-created order's record replaces the first one's; what it asks stays the payable amount.
  const [record, setRecord] = useState(opened.record);
  const [amount, setAmount] = useState(opened.amount);
  const amounts = orderAmountsOf(record);
  // The order as it stands: a re-creation changes it, the cancellations and the confirmation read it.
  const order = useRef<MallOrderRequest | null>(params.dataRequest ?? null);
  // Set from the moment the check accepts it: the rows of other methods are covered.
  const [coupon, setCoupon] = useState<Coupon | null>(null);
  // The coupon whose cancellation and re-creation run; its payable amount comes with the re-creation.
  const trying = useRef<AppliedCoupon | null>(null);
  const retries = useRef(0);
  // Whose cancellation runs: the promo code's or the user's.
  const cancelling = useRef<'promo' | 'user'>('user');
  const checkoutNow = useRef<CheckoutView | null>(null);
  const keySession = () => checkoutNow.current?.parts.keySession ?? '';
  const homeWithReceipt = useReturnHomeWithReceipt(navigation, MALL_RECEIPT_BY);
  // Nothing is payable once a re-creation failed: its alert, then the cart again.
  const alertThenCart = (text: string) => showAlert({ text, buttons: [{ text: 'OK', onPress: () => navigation.goBack(params.backCard) }] });

  const promo = usePromoCode({
    check: { service: 'gateway', body: (code) => mallCouponCheckBody(keySession(), code) },
    bound: () => amounts.products,
    onAccepted: (accepted) => {
      if (!order.current) return;
      setCoupon(accepted);
      trying.current = { coupon: accepted, payable: '' };
      cancelling.current = 'promo';
      cancel.send(cancelOrderBody(keySession(), order.current, PROMO_CANCEL_REASON));
    },
  });

  const recreate = () => {
    const accepted = trying.current;
    if (!accepted || !order.current) return;
    const plan = promoOrderOf(order.current, accepted.coupon);
    order.current = plan.body;
    trying.current = { ...accepted, payable: plan.payable };
    retries.current = 0;
    create.send(plan.body);
  };

  const cancelAnswered = (answer: Answer, refused: boolean) => {
    if (refused) showAlert({ text: refusalText(answer) });
    if (cancelling.current === 'promo') {
      recreate();
      return;
    }
    dialogs.closeReasons();
    navigation.goBack(params.backCard);
  };
  const cancel = useRequest('dvcancelorder', {
    onOk: (answer) => cancelAnswered(answer, false),
    onRefused: (answer) => cancelAnswered(answer, true),
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      if (cancelling.current !== 'promo') return;
      setCoupon(null);
      trying.current = null;
    },
  });

  const create = useRequest('dvcreateorder', {
    onOk: (answer) => {
      const applied = trying.current;
      const checkout = checkoutNow.current;
      if (!applied || !checkout) return;
      const bill = createdBillOf(answer, applied.coupon);
      checkout.replaceInquiry(answer, bill.listing, { tenor: bill.tenor });
      checkout.setSheetAmount(applied.payable);
      setAmount(applied.payable);
      const created = orderRecordOf(answer);
      if (created) setRecord(created);
      promo.apply(applied.coupon, applied.payable);
    },
    onRefused: (answer) => {
      if (order.current && creationRefusalOf(answer, retries.current) === 'newId') {
        retries.current += 1;
        order.current = withNewOrderId(order.current);
        create.send(order.current);
        return;
      }
      alertThenCart(refusalText(answer));
    },
    onFailure: () => alertThenCart(t('alert_server2')),
  });

  const dialogs = useOrderCancelDialogs({
    reasons: opened.reasons,
    onReason: (reasonId) => {
      if (!order.current) return;
      cancelling.current = 'user';
      cancel.send(cancelOrderBody(keySession(), order.current, reasonId));
    },
  });
  // A dialog shown takes the key; else the question opens (the sheets and the page take it first).
  const hardwarePembayaranHalalMallPress = () => {
    if (!dialogs.closeOpen()) dialogs.ask();
  };

  const couponMethod = coupon?.couponPaymentMethod ?? null;
  const checkout = useCheckout({
    kind: ROUTE,
    listKind: 'mall',
    payloadInquiry: params.payloadInquiry,
    parts: MALL_PARTS,
    // Only the sheet's first amount: the top takes the header card's place.
    header: { title: '', line: '', amount: opened.amount, image: '' },
    choose: { resetTenorOnOtherRow: false },
    pay: { everyMethodOpensPage: true },
    navigation,
    tenorBoxes: (creditCard) => promoTenorBoxes(creditCard, couponMethod),
    onVaRefused: () => {
      showAlert({ text: t('alert_server') });
      navigation.goBack();
    },
    // The brand is read at the visit; the order id is the order's as it stands (a promo code's new one).
    confirm: (parts, chosen) => {
      const orderNow = order.current;
      void readDeviceKey(DeviceKeys.brandId).then((brandId) =>
        confirmation.schedule(mallPaymentBody(parts, chosen.bpmID, brandId ?? '', orderNow), chosen),
      );
      return true;
    },
    onBack: hardwarePembayaranHalalMallPress,
    beforeHome: clearCart,
    busy: promo.busy || cancel.busy || create.busy,
  });
  checkoutNow.current = checkout;

  const confirmation = useCheckoutConfirmation('paymentV2', {
    kind: ROUTE,
    mBillKeys: checkout.parts.mBillKeys,
    delayMs: MALL_CONFIRM_DELAY_MS,
    onOk: (answer) => checkout.confirmation.accepted(() => void clearCart().then(() => homeWithReceipt(answer))),
    onRefused: checkout.confirmation.refused,
    onFailure: () => checkout.confirmation.failed(),
  });

  const top: MallTopView = { lines: opened.lines, amounts, total: promo.applied ? null : amount };
  const instalment: InstalmentLook = { label: t('text_cicilan'), hidden: hidesInstalment(coupon) };
  return {
    checkout: { ...checkout, spinner: checkout.spinner || confirmation.fetching },
    top,
    promo,
    veiled: (row: MethodRow) => veiledByCoupon(row, couponMethod),
    instalment,
    dialogs: dialogs.dialogs,
    /** The header's back arrow. */
    askCancel: dialogs.ask,
  };
}
