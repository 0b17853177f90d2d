import { useCallback, useRef, useState } from 'react';
import { useReturnHome } from './useReturnHome';
import { useBackHandler } from './useBackHandler';
import { refusalText, useRequest, type Answer } from './useRequest';
import { useScreenTimers } from './useScreenTimers';
import { useSession, useSessionReader } from './useSession';
import { useVaCountdown } from './useVaCountdown';
import type { NavigationHandle } from '../navigation/types';
import { showAlert } from '../platform/alerts';
import {
  checkoutPartsOf,
  chooseRow as chooseRowOf,
  chooseTenor as chooseTenorOf,
  initialChoice,
  isConfirmationPending,
  methodListingOf,
  payStepOf,
  resetCheckoutKind,
  secondsToTime,
  transactionVaBody,
  type CheckoutHeader,
  type CheckoutParts,
  type ChooseOptions,
  type ChosenMethod,
  type ConfirmationFailurePlan,
  type MethodChoice,
  type MethodListing,
  type PartsOverrides,
  type PayOptions,
  type Tenor,
  type VaPageID,
} from '../services/checkout';
import {
  asRecord,
  asShownText,
  asText,
  endsWebPayment,
  inquiryContentOf,
  parseVirtualAccountInfo,
  rupiahOfCharacters,
  vaCountdownSeconds,
  type CheckoutKind,
  type PaymentMethodItem,
  type VirtualAccountInfo,
} from '../services/records';
import { t } from '../texts/I18n';

/** Alerts that answer a confirmation wait this long, so the page shown again is drawn first. */
const ANSWER_ALERT_DELAY_MS = 200;
const BOTH_TENORS: readonly Tenor[] = [6, 12];

/** Where the virtual account of a checkout differs. */
export interface VaOptions {
  /** false: the request leaves the page id out. */
  withPageID?: boolean;
  /** true: the request carries the page id null. */
  nullPageID?: boolean;
  /** false: the granted account runs no countdown (an account to open, not a bill to pay in time). */
  countdown?: boolean;
  /** A drag let go low: leaves the checkout (default) or only hides the sheet. */
  lowRelease?: 'leave' | 'hide';
  /** The privacy notice's ground, when not the kit's. */
  noticeGround?: string;
  /** The countdown text (default `secondsToTime`). */
  countdownText?(seconds: number): string;
  /** The copy alert's word as its title (default: as its text). */
  copyTitled?: boolean;
}

/** The page again, and 200 ms later the alert and a step back. */
const PAGE_AGAIN_THEN_BACK: ConfirmationFailurePlan = { showPage: true, alertDelayMs: ANSWER_ALERT_DELAY_MS, back: true };
/** The page again, and 200 ms later the alert; the user stays on the page. */
const PAGE_AGAIN: ConfirmationFailurePlan = { ...PAGE_AGAIN_THEN_BACK, back: false };

/** What else of a re-inquiry's answer the header takes: its picture too (else the first one's stays). */
export interface ReplaceOptions {
  picture?: boolean;
  /** The tenor marked when the choice starts again (default 6: a coupon for the 12-month card marks 12). */
  tenor?: Tenor;
}

const vaPageOf = (va: VaOptions | undefined): VaPageID => (va?.withPageID === false ? 'omitted' : va?.nullPageID === true ? 'null' : 'parts');

export interface CheckoutOptions {
  /** The screen kind (its route): its confirmation flags are reset when the screen is built. */
  kind: string;
  listKind: CheckoutKind;
  payloadInquiry: unknown;
  /** Menu and page ids other than the inquiry's `menuID` and `nextPageID`. */
  parts?: PartsOverrides;
  header: CheckoutHeader;
  /** Read at each tap, so a member may change them (a promo code's tenor). */
  choose: ChooseOptions;
  pay?: PayOptions;
  navigation: Pick<NavigationHandle, 'goBack' | 'reset'>;
  /** Where the sheet's account comes from: the chosen method's `info` (default) or the granted answer's `mContent.info`. */
  vaInfoFrom?: 'method' | 'answer';
  va?: VaOptions;
  /** The header card's picture (default 72 by 72). */
  headerPicture?: { width: number; height: number };
  /** The money text of the header and the sheet (default "Rp " and "."-grouped digits, nothing for no amount). */
  money?(amount: string): string;
  /** The card row's tenor boxes, from the card entries (default both). */
  tenorBoxes?(creditCard: readonly PaymentMethodItem[]): readonly Tenor[];
  /** A refused virtual-account request; a failed one always alerts and goes back. */
  onVaRefused(answer: Answer): void;
  /** The closing address was reached: schedule the member's confirmation from these (false while one is pending). */
  confirm(parts: CheckoutParts, chosen: ChosenMethod): boolean;
  /** The wallet's pay button (with `pay.walletFlow`). */
  onWallet?(): void;
  /** A tap on the header card (default one step back). */
  onHeader?(): void;
  /** The member's own waits, for the one spinner. */
  busy?: boolean;
  /** The back key when no layer takes it (default one step back). */
  onBack?(): void;
  /** Awaited before every way home of the account sheet (the mall's stored cart is removed first). */
  beforeHome?(): Promise<unknown>;
}

/**
 * What every checkout screen does with its inquiry: the method rows and the choice among them, the
 * pay rules, the virtual-account request with its sheet and countdown, the payment page with its
 * closing address, and the common handling of the member's confirmation answers. A re-inquiry (a
 * promo code) replaces the bill it pays.
 */
export function useCheckout(options: CheckoutOptions) {
  const { kind, listKind, payloadInquiry, navigation } = options;
  const latest = useRef(options);
  latest.current = options;
  const later = useScreenTimers();
  const session = useSession();
  const readSession = useSessionReader();

  // Fixed when the screen is built, the user's key among them; a re-inquiry replaces the bill's part.
  const [bill, setBill] = useState(() => {
    resetCheckoutKind(kind);
    return {
      parts: checkoutPartsOf(payloadInquiry, session.userKey, options.parts),
      header: options.header,
      ...methodListingOf(payloadInquiry, listKind),
    };
  });
  const { parts, header, rows, creditCard } = bill;
  // The closing address reads the bill of that moment.
  const partsNow = useRef(parts);
  partsNow.current = parts;
  const [sheetAmount, setSheetAmount] = useState(options.header.amount);

  const [choice, setChoice] = useState<MethodChoice>(() => initialChoice(bill.rows.length));
  const chosen = useRef<ChosenMethod | null>(null);
  chosen.current = choice.chosen;
  const countdown = useVaCountdown(options.va?.countdownText ?? secondsToTime);
  const [pageVisible, setPageVisible] = useState(false);
  // Shown again for an answer, the page loads the method afresh even if it was still open.
  const [pageShowing, setPageShowing] = useState(0);
  const showPageAgain = () => {
    setPageVisible(true);
    setPageShowing((n) => n + 1);
  };
  const [sheetShown, setSheetShown] = useState(false);

  const chooseOptions = (): ChooseOptions => ({ kind: listKind, ...latest.current.choose });
  const chooseRow = (index: number) => {
    const next = chooseRowOf(choice, index, rows, creditCard, chooseOptions());
    setChoice(next);
    // A method with an account sets the time left back to its own; a running countdown goes on from there.
    const info = next.chosen?.virtualAccount;
    if (info) countdown.reset(vaCountdownSeconds(info) ?? 0);
  };
  const chooseTenor = (tenor: Tenor) => setChoice(chooseTenorOf(choice, tenor, creditCard));

  /** A promo code's re-inquiry: its ids, bill keys, title and merchant (and picture, if asked), the current user's key; the choice starts again. */
  const replaceInquiry = useCallback(
    (answer: unknown, listing: MethodListing, replace: ReplaceOptions = {}) => {
      const a = asRecord(answer) ?? {};
      const content = inquiryContentOf(answer);
      setBill((current) => ({
        parts: {
          ...current.parts,
          merchantId: asShownText(a.merchantId),
          packageId: asShownText(a.packageId),
          transactionId: asShownText(a.transactionId),
          mBillKeys: a.mBillKeys,
          keySession: asText(asRecord(readSession().loginPayload)?.keySession),
        },
        header: {
          ...current.header,
          title: asShownText(content.packageName),
          line: asShownText(content.merchantName),
          ...(replace.picture === true ? { image: asShownText(content.imagePackage) } : {}),
        },
        rows: listing.rows,
        creditCard: listing.creditCard,
      }));
      setChoice({ ...initialChoice(listing.rows.length), tenor: replace.tenor ?? 6 });
      setPageVisible(false);
    },
    [readSession],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const [grantedInfo, setGrantedInfo] = useState<VirtualAccountInfo | null>(null);
  const va = useRequest('transactionVA', {
    onOk: (answer) => {
      const counts = latest.current.va?.countdown !== false;
      if (latest.current.vaInfoFrom === 'answer') {
        const info = parseVirtualAccountInfo(asRecord(asRecord(answer)?.mContent)?.info);
        setGrantedInfo(info);
        if (counts) countdown.reset(vaCountdownSeconds(info) ?? 0);
      }
      setPageVisible(false);
      setSheetShown(true);
      if (counts) countdown.start();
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
        va.send(transactionVaBody(partsNow.current, step.bpmID, vaPageOf(latest.current.va)));
        return;
      case 'wallet':
        latest.current.onWallet?.();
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
    if (latest.current.confirm(partsNow.current, method)) openedByPay.current = false;
  };

  const home = useReturnHome(navigation);
  const leaveHome = () => {
    const before = latest.current.beforeHome;
    if (before) void before().then(home, home);
    else home();
  };

  // Layers drawn over the checkout register later and take the key first.
  useBackHandler(() => {
    (latest.current.onBack ?? goBack)();
    return true;
  });

  const answerBy = (plan: ConfirmationFailurePlan, text: () => string) => {
    if (plan.showPage) showPageAgain();
    const answer = () => {
      showAlert({ text: text() });
      if (plan.back) goBack();
    };
    if (plan.alertDelayMs > 0) later(plan.alertDelayMs, answer);
    else answer();
  };
  /** The member's confirmation answers, as every checkout treats them before its own routing. */
  const confirmation = {
    accepted(route: () => void) {
      setPageVisible(false);
      route();
    },
    /** By default the page again and, 200 ms later, the answer's message. */
    refused(answer: Answer, plan: ConfirmationFailurePlan = PAGE_AGAIN) {
      answerBy(plan, () => refusalText(answer));
    },
    failed(plan: ConfirmationFailurePlan = PAGE_AGAIN_THEN_BACK) {
      answerBy(plan, () => t('alert_server'));
    },
  };

  const money = options.money ?? rupiahOfCharacters;
  const vaInfo = latest.current.vaInfoFrom === 'answer' ? grantedInfo : (choice.chosen?.virtualAccount ?? null);
  return {
    header,
    headerPicture: options.headerPicture,
    money,
    parts,
    rows,
    creditCard,
    choice,
    chosen: choice.chosen,
    chooseRow,
    chooseTenor,
    tenorBoxes: options.tenorBoxes?.(creditCard) ?? BOTH_TENORS,
    pay,
    goBack,
    onHeader: options.onHeader ?? goBack,
    spinner: va.busy || options.busy === true,
    page: { visible: pageVisible, uri: choice.chosen?.urlWeb ?? '', showing: pageShowing, onAddress, onClose: () => setPageVisible(false) },
    sheet: {
      shown: sheetShown,
      /** The whole account record (a member's own sheet reads more of it). */
      info: vaInfo,
      numberVA: vaInfo?.noVA ?? '',
      nameVA: vaInfo?.nameVA ?? '',
      guide: vaInfo?.PanduanPembayaran ?? [],
      // A method without an account shows no time.
      time: vaInfo ? countdown.time : '',
      timeout: vaInfo ? countdown.timeout : 0,
      amount: sheetAmount,
      money,
      lowRelease: options.va?.lowRelease ?? 'leave',
      noticeGround: options.va?.noticeGround,
      copyTitled: options.va?.copyTitled === true,
      onLeave: leaveHome,
      onHidden: () => setSheetShown(false),
    },
    confirmation,
    replaceInquiry,
    /** The amount the sheet shows and copies, when a promo code changes what is payable. */
    setSheetAmount,
  };
}

export type CheckoutView = ReturnType<typeof useCheckout>;
