import { useCallback, useRef, useState } from 'react';
import { useReturnHome } from './useReturnHome';
import { useBackStepsBack } from './useBackHandler';
import { refusalText, useRequest, type Answer } from './useRequest';
import { useScreenTimers } from './useScreenTimers';
import { useSession } from './useSession';
import { useVaCountdown } from './useVaCountdown';
import type { NavigationHandle } from '../navigation/types';
import { showAlert } from '../platform/alerts';
import { isConfirmationPending, resetCheckoutKind } from '../services/checkout';
import {
  chooseRow as chooseRowOf,
  chooseTenor as chooseTenorOf,
  initialChoice,
  methodRowsOf,
  payStepOf,
  type ChooseOptions,
  type ChosenMethod,
  type MethodChoice,
  type PayOptions,
  type Tenor,
} from '../services/checkout';
import { checkoutPartsOf, transactionVaBody, type CheckoutHeader, type CheckoutParts } from '../services/checkout';
import {
  asRecord,
  asText,
  cardMethods,
  endsWebPayment,
  parseVirtualAccountInfo,
  paymentMethodsOf,
  vaCountdownSeconds,
  type CheckoutKind,
  type VirtualAccountInfo,
} from '../services/records';
import { t } from '../texts/I18n';

/** Alerts that answer a confirmation wait this long, so the page shown again is drawn first. */
const ANSWER_ALERT_DELAY_MS = 200;

export interface CheckoutOptions {
  /** The screen kind (its route): its confirmation flags are reset when the screen is built. */
  kind: string;
  listKind: CheckoutKind;
  payloadInquiry: unknown;
  header: CheckoutHeader;
  choose: ChooseOptions;
  pay?: PayOptions;
  navigation: Pick<NavigationHandle, 'goBack' | 'reset'>;
  /** Where the sheet's account comes from: the chosen method's `info` (default) or the granted answer's `mContent.info`. */
  vaInfoFrom?: 'method' | 'answer';
  /** A refused virtual-account request; a failed one always alerts and goes back. */
  onVaRefused(answer: Answer): void;
  /** The closing address was reached: schedule the member's confirmation from these (false while one is pending). */
  confirm(parts: CheckoutParts, chosen: ChosenMethod): boolean;
}

/**
 * What every checkout screen does with its inquiry: the method rows and the choice among them, the
 * pay rules, the virtual-account request with its sheet and countdown, the payment page with its
 * closing address, and the common handling of the member's confirmation answers.
 */
export function useCheckout(options: CheckoutOptions) {
  const { kind, listKind, payloadInquiry, navigation } = options;
  const latest = useRef(options);
  latest.current = options;
  const later = useScreenTimers();
  const session = useSession();

  // Fixed when the screen is built, the user's key among them.
  const [built] = useState(() => {
    resetCheckoutKind(kind);
    const methods = paymentMethodsOf(payloadInquiry);
    const rows = methodRowsOf(methods, listKind);
    return { parts: checkoutPartsOf(payloadInquiry, session.userKey), rows, creditCard: cardMethods(methods) };
  });
  const { parts, rows, creditCard } = built;

  const [choice, setChoice] = useState<MethodChoice>(() => initialChoice(rows.length));
  const chosen = useRef<ChosenMethod | null>(null);
  chosen.current = choice.chosen;
  const countdown = useVaCountdown();
  const [pageVisible, setPageVisible] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  const chooseRow = (index: number) => {
    const next = chooseRowOf(choice, index, rows, creditCard, latest.current.choose);
    setChoice(next);
    // A method with an account sets the time left back to its own; a running countdown goes on from there.
    const info = next.chosen?.virtualAccount;
    if (info) countdown.reset(vaCountdownSeconds(info) ?? 0);
  };
  const chooseTenor = (tenor: Tenor) => setChoice(chooseTenorOf(choice, tenor, creditCard));

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const [grantedInfo, setGrantedInfo] = useState<VirtualAccountInfo | null>(null);
  const va = useRequest('transactionVA', {
    onOk: (answer) => {
      if (latest.current.vaInfoFrom === 'answer') {
        const info = parseVirtualAccountInfo(asRecord(asRecord(answer)?.mContent)?.info);
        setGrantedInfo(info);
        countdown.reset(vaCountdownSeconds(info) ?? 0);
      }
      setSheetShown(true);
      countdown.start();
    },
    onRefused: (answer) => latest.current.onVaRefused(answer as Answer),
    onFailure: () => {
      showAlert({ text: t('alert_server') });
      goBack();
    },
  });

  const pay = () => {
    const step = payStepOf(choice.chosen, latest.current.pay);
    switch (step.step) {
      case 'noMethod':
        showAlert({ text: t('msg_method') });
        return;
      case 'qrError':
        showAlert({ text: step.text });
        return;
      case 'virtualAccount':
        va.send(transactionVaBody(parts, step.bpmID));
        return;
      case 'unopenable':
        showAlert({ text: t('alert_server') });
        return;
      case 'webPayment':
        openedByPay.current = true;
        setPageVisible(true);
    }
  };

  // A method without a closing marker takes the first address after the pay button opened the page,
  // not the page shown again for an answer: that would confirm again by itself, without end.
  const openedByPay = useRef(false);
  // The body is built from the method chosen when the address is seen; later choices are not sent.
  const onAddress = (url: string) => {
    const method = chosen.current;
    const unmarked = asText(method?.onCloseAction) === '';
    if (!method || (unmarked && !openedByPay.current) || !endsWebPayment(url, method.onCloseAction) || isConfirmationPending(kind)) return;
    if (latest.current.confirm(parts, method)) openedByPay.current = false;
  };

  const leaveHome = useReturnHome(navigation);

  useBackStepsBack(navigation);

  /** The member's confirmation answers, as every checkout treats them before its own routing. */
  const confirmation = {
    accepted(route: () => void) {
      setPageVisible(false);
      route();
    },
    refused(answer: Answer) {
      setPageVisible(true);
      later(ANSWER_ALERT_DELAY_MS, () => showAlert({ text: refusalText(answer) }));
    },
    failed() {
      setPageVisible(true);
      later(ANSWER_ALERT_DELAY_MS, () => {
        showAlert({ text: t('alert_server') });
        goBack();
      });
    },
  };

  const vaInfo = latest.current.vaInfoFrom === 'answer' ? grantedInfo : (choice.chosen?.virtualAccount ?? null);
  return {
    header: options.header,
    parts,
    rows,
    choice,
    chosen: choice.chosen,
    chooseRow,
    chooseTenor,
    pay,
    goBack,
    spinner: va.busy,
    page: { visible: pageVisible, uri: choice.chosen?.urlWeb ?? '', onAddress, onClose: () => setPageVisible(false) },
    sheet: {
      shown: sheetShown,
      numberVA: vaInfo?.noVA ?? '',
      nameVA: vaInfo?.nameVA ?? '',
      guide: vaInfo?.PanduanPembayaran ?? [],
      // A method without an account shows no time.
      time: vaInfo ? countdown.time : '',
      timeout: vaInfo ? countdown.timeout : 0,
      amount: options.header.amount,
      onLeave: leaveHome,
      onHidden: () => setSheetShown(false),
    },
    confirmation,
  };
}

export type CheckoutView = ReturnType<typeof useCheckout>;
