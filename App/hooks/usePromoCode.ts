import { useRef, useState } from 'react';
import type { PromoCodeBlockProps } from '../components/PromoCodeBlock';
import type { PromoEntrySheetProps } from '../components/PromoEntrySheet';
import type { ResultWindowProps } from '../components/ResultWindow';
import { showAlert } from '../platform/alerts';
import { asShownText } from '../services/records';
import type { MotorCouponBody } from '../services/motor';
import {
  couponFieldsOf,
  couponOf,
  couponRefusal,
  entryAgainAfterResult,
  NO_ENTRY_AGAIN_RC,
  promoSuccessText,
  promoSummaryOf,
  type Coupon,
  type CouponCheckBody,
  type PromoMoney,
} from '../services/wallet';
import { FixedShared } from '../texts/fixed/shared';
import { t } from '../texts/I18n';
import { useRequest } from './useRequest';

/** The check of the typed code: the gateway's, or the motorcycle service's (its coupon answered flat). */
export type PromoCheck = { service: 'gateway'; body(code: string): CouponCheckBody } | { service: 'motor'; body(code: string): MotorCouponBody };

export interface PromoCodeOptions {
  /** The check as the checkout sends it (its body read at each send). */
  check: PromoCheck;
  /** What a coupon's value may not exceed (read at the answer). */
  bound(): string;
  /** The check accepted the coupon: the checkout's own steps follow, ending in `apply`. `answer` is the check's, whole. */
  onAccepted(coupon: Coupon, answer: unknown): void;
  /** false: the answer is for a newer screen of the kind (default: always this one's). */
  isCurrent?(): boolean;
  /** Whether a closed result opens the entry again, given the last refused code (default: not once applied, nor after "19"). */
  entryAgain?(saveRC: string, applied: boolean): boolean;
  /** How the block and the result write money (default the giving checkouts' "Rp " and "."-grouped digits). */
  money?: PromoMoney;
}

export interface AppliedCoupon {
  coupon: Coupon;
  /** What is left to pay under it, as text. */
  payable: string;
}

/** The parts as the checkout draws them, and what its own steps report back. */
export interface PromoCode {
  block: PromoCodeBlockProps;
  /** null while hidden. */
  entry: PromoEntrySheetProps | null;
  result: ResultWindowProps | null;
  /** null until the checkout's steps applied one; a code in use is not changed. */
  applied: AppliedCoupon | null;
  /** The coupon is in use: the summary replaces the offer and the success dialog opens. */
  apply(coupon: Coupon, payable: string): void;
  /** The check runs. */
  busy: boolean;
  /** The entry's text as typed, shown or not (emptied by a refusal). */
  code: string;
}

/**
 * A checkout's promo code up to an accepted coupon: the entry sheet, the check and its refusals in
 * the result dialog, and whether "Oke" opens the entry again. What an accepted coupon does to the
 * bill (a re-inquiry, a re-created order) is the checkout's.
 */
export function usePromoCode(options: PromoCodeOptions): PromoCode {
  const latest = useRef(options);
  latest.current = options;
  const current = () => latest.current.isCurrent?.() !== false;

  const [code, setCode] = useState('');
  const [entryShown, setEntryShown] = useState(false);
  const [result, setResult] = useState<{ success: boolean; text: string } | null>(null);
  const [applied, setApplied] = useState<AppliedCoupon | null>(null);
  // The last refused check's code; once "19", it stays: no later refusal opens the entry again.
  const saveRC = useRef('');

  const refuse = (text: string) => {
    setCode('');
    setResult({ success: false, text });
  };

  const accept = (coupon: Coupon, answer: unknown) => {
    if (!current()) return;
    setEntryShown(false);
    const refusal = couponRefusal(coupon, latest.current.bound());
    if (refusal !== null) refuse(refusal);
    else latest.current.onAccepted(coupon, answer);
  };
  const refusedBy = (code: unknown) => {
    if (!current()) return;
    setEntryShown(false);
    if (saveRC.current !== NO_ENTRY_AGAIN_RC) saveRC.current = asShownText(code);
    refuse(FixedShared.promoInvalid);
  };
  const onFailure = () => {
    if (current()) showAlert({ text: t('alert_server') });
  };
  // One of the two is ever sent: the checkout's service is fixed.
  const gatewayCheck = useRequest('checkValidityCouponTwo', {
    onOk: (answer) => accept(couponOf(answer), answer),
    onRefused: (answer) => refusedBy(answer.rc),
    onFailure,
  });
  const motorCheck = useRequest('checkvaliditycoupon', {
    onOk: (answer) => accept(couponFieldsOf(answer), answer),
    onRefused: (answer) => refusedBy(answer.responseCode),
    onFailure,
  });
  const busy = gatewayCheck.busy || motorCheck.busy;

  const use = () => {
    if (code === '') {
      showAlert({ text: FixedShared.promoEmpty });
      return;
    }
    const { check } = latest.current;
    if (check.service === 'motor') motorCheck.send(check.body(code));
    else gatewayCheck.send(check.body(code));
  };

  return {
    block: { summary: applied && promoSummaryOf(applied.coupon, applied.payable, options.money), onUse: () => setEntryShown(true) },
    entry: entryShown ? { code, onChangeCode: setCode, onUse: use, onClose: () => setEntryShown(false) } : null,
    result: result && {
      ...result,
      onClose: () => {
        setResult(null);
        const again = latest.current.entryAgain ?? entryAgainAfterResult;
        if (again(saveRC.current, applied !== null)) setEntryShown(true);
      },
    },
    applied,
    apply: (coupon, payable) => {
      setApplied({ coupon, payable });
      setResult({ success: true, text: promoSuccessText(coupon, latest.current.money) });
    },
    busy,
    code,
  };
}
