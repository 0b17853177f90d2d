import { useRef, useState } from 'react';
import type { PromoCodeBlockProps } from '../components/PromoCodeBlock';
import type { PromoEntrySheetProps } from '../components/PromoEntrySheet';
import type { PromoResultSheetProps } from '../components/PromoResultSheet';
import { showAlert } from '../platform/alerts';
import { asShownText } from '../services/records';
import {
  couponOf,
  couponRefusal,
  entryAgainAfterResult,
  NO_ENTRY_AGAIN_RC,
  promoSuccessText,
  promoSummaryOf,
  type Coupon,
  type CouponCheckBody,
} from '../services/wallet';
import { FixedShared } from '../texts/fixed/shared';
import { t } from '../texts/I18n';
import { useRequest } from './useRequest';

export interface PromoCodeOptions {
  /** The check of the typed code, as the checkout sends it (read at each send). */
  checkBody(code: string): CouponCheckBody;
  /** What a coupon's value may not exceed (read at the answer). */
  bound(): string;
  /** The check accepted the coupon: the checkout's own steps follow, ending in `apply`. */
  onAccepted(coupon: Coupon): void;
  /** false: the answer is for a newer screen of the kind (default: always this one's). */
  isCurrent?(): boolean;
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
  result: PromoResultSheetProps | null;
  /** null until the checkout's steps applied one; a code in use is not changed. */
  applied: AppliedCoupon | null;
  /** The coupon is in use: the summary replaces the offer and the success dialog opens. */
  apply(coupon: Coupon, payable: string): void;
  /** The check runs. */
  busy: boolean;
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

  const check = useRequest('checkValidityCouponTwo', {
    onOk: (answer) => {
      if (!current()) return;
      setEntryShown(false);
      const coupon = couponOf(answer);
      const refusal = couponRefusal(coupon, latest.current.bound());
      if (refusal !== null) refuse(refusal);
      else latest.current.onAccepted(coupon);
    },
    onRefused: (answer) => {
      if (!current()) return;
      setEntryShown(false);
      if (saveRC.current !== NO_ENTRY_AGAIN_RC) saveRC.current = asShownText(answer.rc);
      refuse(FixedShared.promoInvalid);
    },
    onFailure: () => {
      if (current()) showAlert({ text: t('alert_server') });
    },
  });

  const use = () => {
    if (code === '') {
      showAlert({ text: FixedShared.promoEmpty });
      return;
    }
    check.send(latest.current.checkBody(code));
  };

  return {
    block: { summary: applied && promoSummaryOf(applied.coupon, applied.payable), onUse: () => setEntryShown(true) },
    entry: entryShown ? { code, onChangeCode: setCode, onUse: use, onClose: () => setEntryShown(false) } : null,
    result: result && {
      ...result,
      onClose: () => {
        setResult(null);
        if (entryAgainAfterResult(saveRC.current, applied !== null)) setEntryShown(true);
      },
    },
    applied,
    apply: (coupon, payable) => {
      setApplied({ coupon, payable });
      setResult({ success: true, text: promoSuccessText(coupon) });
    },
    busy: check.busy,
  };
}
