import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCheckout, type CheckoutOptions, type CheckoutView } from '../../hooks/useCheckout';
import { useCheckoutConfirmation } from '../../hooks/useCheckoutConfirmation';
import { refusalText } from '../../hooks/useRequest';
import { useReturnHomeWithReceipt } from '../../hooks/useReturnHome';
import { useWalletPayment } from './useWalletPayment';
import { useSession, useSessionReader } from '../../hooks/useSession';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { hoursFirstTime, inquiryHeaderOf, type ChosenMethod, type CheckoutParts } from '../../services/checkout';
import { asRecord, asShownText, asText, inquiryContentOf } from '../../services/records';
import { FixedShared } from '../../texts/fixed/shared';
import { t } from '../../texts/I18n';
import {
  GIFT_CONFIRM_DELAY_MS,
  GIFT_MEMBERS,
  giftPartsOverrides,
  giftPaymentBody,
  giftRupiah,
  wakafPaymentBody,
  type GiftMember,
} from '../../services/wallet/giftCheckout';

const HEADER_PICTURE = { width: 100, height: 70 };

/** What a member takes from its params, and what a promo code adds. */
export interface GiftCheckoutOptions {
  member: GiftMember;
  /** The inquiry: the opener's answer, or the record it built. */
  inquiry: unknown;
  navigation: Pick<NavigationHandle, 'goBack' | 'reset' | 'setOptions'>;
  /** The donation's menu id and amount (params `menuID`, `totalCost`). */
  menuID?: unknown;
  totalCost?: unknown;
  /** The page's way back to its order sheet (aqiqah, qurban). */
  showInput?: () => void;
  /** The zakat form's key: the header goes back past it. */
  keyBackGoBack?: string;
  /** The qurban checkout's promo code. */
  promo?: Pick<CheckoutOptions, 'tenorBoxes' | 'busy'> & { cardTenor: 6 | 12; payable: string | null };
}

/**
 * The five giving checkouts: `useCheckout` with the member's settings (`GIFT_MEMBERS`), the wallet's
 * payment (its profile at mount), and the payment request two hours after a web payment's closing
 * address, answered on the home screen with the receipt.
 */
export function useGiftCheckout({ member, inquiry, navigation, menuID, totalCost, showInput, keyBackGoBack, promo }: GiftCheckoutOptions) {
  const settings = GIFT_MEMBERS[member];
  useLayoutEffect(() => navigation.setOptions({ title: FixedShared.paymentTitle }), [navigation]);
  const session = useSession();
  const readSession = useSessionReader();
  const [header] = useState(() => inquiryHeaderOf(inquiry));
  const loginNow = () => readSession().loginPayload ?? null;
  const homeWithReceipt = useReturnHomeWithReceipt(navigation, settings.by);

  // The wallet pays the bill the checkout holds now (a promo code replaces it).
  const checkoutNow = useRef<CheckoutView | null>(null);
  const wallet = useWalletPayment({
    look: settings.wallet,
    navigation,
    session: () => ({ keySession: checkoutNow.current?.parts.keySession ?? session.userKey, idSession: session.idSession }),
    bill: () => {
      const current = checkoutNow.current;
      const payable = promo?.payable ?? null;
      return {
        transactionId: asShownText(current?.parts.transactionId),
        remarks: current?.header.title ?? header.title,
        inquiryAmount: payable ?? inquiryContentOf(inquiry).amount,
        // The sheet's amount: the payable one once a code is applied.
        amount: current?.sheet.amount ?? header.amount,
      };
    },
  });
  useEffect(() => {
    // Opened without a user, a checkout has no one to send for.
    if (!session.signedIn) {
      showAlert({ text: t('alert_login') });
      navigation.goBack();
      return;
    }
    wallet.loadProfile();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paymentBody = (parts: CheckoutParts, chosen: ChosenMethod) => {
    const { payment } = settings;
    if (payment.request === 'paymentWakaf') return wakafPaymentBody(parts, chosen.bpmID);
    return giftPaymentBody(parts, payment.type, chosen.bpmID, {
      keySession: settings.keyAtVisit ? asText(asRecord(loginNow())?.keySession) : undefined,
      amount: settings.sendsAmount ? asText(totalCost) : undefined,
    });
  };

  const checkout = useCheckout({
    kind: settings.route,
    listKind: settings.listKind,
    payloadInquiry: inquiry,
    parts: giftPartsOverrides(settings, inquiry, menuID),
    header,
    choose: { resetTenorOnOtherRow: true, cardTenor: promo?.cardTenor ?? 6 },
    pay: { walletFlow: true, qrErrorOnlyOnDynamic: true },
    navigation,
    va: {
      withPageID: settings.vaWithPageID,
      lowRelease: settings.vaLowRelease,
      noticeGround: settings.noticeGround,
      countdownText: hoursFirstTime,
      copyTitled: settings.copyAlertTitled,
    },
    headerPicture: HEADER_PICTURE,
    money: giftRupiah,
    tenorBoxes: promo?.tenorBoxes,
    onVaRefused: (answer) => {
      if (settings.vaRefused === 'messageAndStay') showAlert({ text: refusalText(answer) });
      else if (settings.vaRefused === 'backWithServerAlert') {
        navigation.goBack();
        showAlert({ text: t('alert_server') });
      }
    },
    // The method travels with the confirmation.
    confirm: (parts, chosen) => confirmation.schedule(paymentBody(parts, chosen) as never, chosen),
    onHeader: () => {
      if (settings.header === 'backPastKey' && keyBackGoBack) navigation.goBack(keyBackGoBack);
      else navigation.goBack();
      if (settings.header === 'backThenOrderSheet') showInput?.();
    },
    onWallet: wallet.open,
    busy: wallet.busy || promo?.busy === true,
  });
  checkoutNow.current = checkout;

  // One slice per screen kind for its whole life: `paymentV2`, or the wakaf slice's payment group.
  const confirmation = useCheckoutConfirmation((settings.payment.request === 'paymentV2' ? 'paymentV2' : 'wakaf') as 'paymentV2', {
    ...(settings.payment.request === 'paymentWakaf' ? { group: 'wakafPayment' } : {}),
    kind: settings.route,
    mBillKeys: checkout.parts.mBillKeys,
    delayMs: GIFT_CONFIRM_DELAY_MS,
    onOk: (answer) => checkout.confirmation.accepted(() => homeWithReceipt(answer)),
    onRefused: (answer) => {
      if (settings.paymentRefused === 'pageAgain') {
        checkout.confirmation.refused(answer);
        return;
      }
      // The refusal is the receipt too: its message first, answered only by "OK".
      showAlert({ title: '', text: refusalText(answer), buttons: [{ text: 'OK', onPress: () => homeWithReceipt(answer) }] });
    },
    onFailure: () => checkout.confirmation.failed(settings.paymentFailure),
  });
  const paymentBusy = confirmation.fetching && (settings.paymentSpinner === 'wheneverFetching' || confirmation.awaitingAnswer);

  return { ...checkout, spinner: checkout.spinner || paymentBusy, wallet: wallet.view };
}
