import { useCallback, useEffect, useRef, useState } from 'react';
import { useCountdown } from '../../hooks/useCountdown';
import { useReturnHome } from '../../hooks/useReturnHome';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { sessionAppEnvelope } from '../../services/envelopes';
import { asShownText, linkedWalletAccount } from '../../services/records';
import { t } from '../../texts/I18n';
import { FixedWallet } from '../../texts/fixed/wallet';
import type { WalletLook } from '../../services/wallet/giftCheckout';
import {
  EMPTY_HELD,
  OTP_VALID_SECONDS,
  RESEND_UNLOCK_DELAY_MS,
  RESEND_WAIT_SECONDS,
  clockText,
  inquiryPlan,
  settlementPlan,
  sheetForAccount,
  tokenPlan,
  walletInquiryBody,
  walletKeyBody,
  walletRegisterAddress,
  walletSettlementBody,
  type WalletBill,
  type WalletHeld,
  type WalletSheet,
} from '../../services/wallet/walletPayment';

const plainSeconds = (seconds: number) => String(seconds);

export interface WalletPaymentOptions {
  look: WalletLook;
  /** The user's key and the app's session for the requests, as the checkout holds them now. */
  session(): { keySession: string; idSession: string };
  /** What is paid, as the checkout holds it now (a promo code may have changed it). */
  bill(): WalletBill;
  navigation: Pick<NavigationHandle, 'reset'>;
}

/**
 * The e-money wallet of a checkout: the profile tells whether it is linked; unlinked, the provider's
 * registration page in a sheet; linked, a token, an inquiry that has a code sent to the phone, the
 * code with its two countdowns, and the settlement, then thanks and the way home. One sheet at a
 * time; the token, the code's reference, the typed code and the countdowns outlive hidden sheets.
 */
export function useWalletPayment({ look, session, bill, navigation }: WalletPaymentOptions) {
  const latest = useRef({ look, session, bill });
  latest.current = { look, session, bill };
  const later = useScreenTimers();
  const leaveHome = useReturnHome(navigation);

  const [sheet, setSheet] = useState<WalletSheet | null>(null);
  // null until a profile "00": the pay button then asks for it and opens by its answer.
  const [account, setAccount] = useState<string | null>(null);
  const payOnProfile = useRef(false);
  const [registration, setRegistration] = useState('');
  // Never stored or logged: they live in this screen's memory only.
  const held = useRef<WalletHeld>({ ...EMPTY_HELD });
  const [resend, setResend] = useState(false);

  const valid = useCountdown(clockText);
  const wait = useCountdown(plainSeconds);
  const [resendFree, setResendFree] = useState(look.resendFreeAtOnce);
  // Locked while the wait runs; free 500 ms after it stands at 0 (also before the first code).
  useEffect(() => {
    if (wait.timeout > 0) {
      setResendFree(false);
      return undefined;
    }
    return later(RESEND_UNLOCK_DELAY_MS, () => setResendFree(true));
  }, [wait.timeout, later]);

  /** A message or a fixed text: titled by it with one "OK" where the member says so, else the plain alert. */
  const say = useCallback((text: string) => {
    if (latest.current.look.titledAlerts) showAlert({ title: text, text: '', buttons: [{ text: FixedWallet.alertOk }] });
    else showAlert({ text });
  }, []);
  /** The provider's refusal: its text as the title, home or stay. */
  const refusalAlert = useCallback(
    (title: string) => showAlert({ title, text: '', buttons: [{ text: FixedWallet.backToHome, onPress: leaveHome }, { text: FixedWallet.alertOk }] }),
    [leaveHome],
  );
  const rm = (answer: unknown) => say(refusalText(answer));
  const lost = () => showAlert({ text: t('alert_server') });

  // The account as last received (the empty text before any answer): a change asks for the
  // profile once more, so a link finished on the provider's page shows.
  const received = useRef<string | null>('');
  const profile = useRequest('profile', {
    onOk: (answer) => {
      const raw = answer.rekVexocash;
      const now = typeof raw === 'string' ? raw : null;
      const next = linkedWalletAccount(answer);
      setAccount(next);
      if (payOnProfile.current) {
        payOnProfile.current = false;
        setSheet(sheetForAccount(next));
      }
      if (now !== received.current) {
        received.current = now;
        loadProfile();
      }
    },
    onRefused: (answer) => {
      payOnProfile.current = false;
      rm(answer);
    },
    onFailure: () => {
      payOnProfile.current = false;
      showAlert({ text: t('alert_server2') });
    },
  });
  const loadProfile = () => {
    const { keySession, idSession } = latest.current.session();
    profile.send(sessionAppEnvelope(keySession, idSession));
  };

  const keyBody = () => walletKeyBody(latest.current.session().keySession);

  const register = useRequest('registerVX', {
    onOk: (answer) => setRegistration(asShownText(answer.sessionVexocash)),
    onRefused: rm,
    onFailure: lost,
  });

  const inquiry = useRequest('inquiryVX', {
    onOk: (answer) => {
      setResend(false);
      const plan = inquiryPlan(answer);
      if (plan.kind === 'codeSent') {
        held.current = { ...held.current, otpRefNum: plan.otpRefNum };
        for (const [countdown, seconds] of [
          [valid, OTP_VALID_SECONDS],
          [wait, RESEND_WAIT_SECONDS],
        ] as const) {
          countdown.stop();
          countdown.load(seconds);
          countdown.start();
        }
      } else if (plan.kind === 'unauthorized') say(FixedWallet.unauthorized);
      else if (plan.kind === 'refused') refusalAlert(plan.title);
    },
    onRefused: rm,
    onFailure: lost,
  });
  const sendInquiry = () => {
    const { keySession } = latest.current.session();
    inquiry.send(walletInquiryBody(held.current, keySession, latest.current.bill()));
  };

  const token = useRequest('getTokenVX', {
    onOk: (answer) => {
      const plan = tokenPlan(answer, held.current.token);
      held.current = { ...held.current, token: plan.token };
      if (plan.then === 'internalError') say(FixedWallet.internalError);
      else if (plan.then === 'inquire') sendInquiry();
    },
    onRefused: rm,
    onFailure: lost,
  });

  const settlement = useRequest('settlementVX', {
    onOk: (answer) => {
      const plan = settlementPlan(answer);
      if (plan.kind === 'paid') setSheet('thanks');
      else if (plan.kind === 'notEnoughFunds') say(FixedWallet.notEnoughFunds);
      else refusalAlert(plan.title);
    },
    onFailure: lost,
  });

  /** The wallet entry's pay button. */
  const open = () => {
    if (latest.current.bill().amount === '') {
      showAlert({ text: t('alert_server') });
      return;
    }
    const opens = sheetForAccount(account);
    if (opens !== null) {
      setSheet(opens);
      return;
    }
    payOnProfile.current = true;
    loadProfile();
  };

  const amount = latest.current.bill().amount;
  return {
    open,
    loadProfile,
    busy: profile.busy || register.busy || token.busy || inquiry.busy || settlement.busy,
    view: {
      look,
      sheet,
      account: account ?? '',
      amount,
      registrationAddress: walletRegisterAddress(registration),
      validTime: valid.time,
      waitSeconds: wait.timeout,
      resendFree,
      resend,
      onHidden: () => setSheet(null),
      activate: () => {
        register.send(keyBody());
        setSheet('registration');
      },
      finishRegistration: () => {
        loadProfile();
        setSheet(null);
      },
      pay: () => {
        token.send(keyBody());
        setSheet('code');
      },
      onCode: (code: string) => {
        held.current = { ...held.current, code };
      },
      onResendDone: (flag: boolean) => setResend(flag),
      resendCode: () => {
        // The boxes and the held code are cleared; the same token and the last reference go again.
        held.current = { ...held.current, code: '' };
        setResend(true);
        sendInquiry();
      },
      verify: () => settlement.send(walletSettlementBody(held.current, latest.current.bill())),
      finish: leaveHome,
    },
  };
}

export type WalletPaymentView = ReturnType<typeof useWalletPayment>['view'];
