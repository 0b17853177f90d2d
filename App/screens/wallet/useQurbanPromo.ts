import { createElement, Fragment, useRef, useState, type ReactNode } from 'react';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { showAlert } from '../../platform/alerts';
import type { MethodListing, MethodRow, Tenor } from '../../services/checkout';
import type { QurbanInquiryBody } from '../../services/programs';
import { asShownText, type PaymentMethodItem } from '../../services/records';
import {
  couponCheckBody,
  couponOf,
  couponRefusal,
  entryAgainAfterResult,
  NO_ENTRY_AGAIN_RC,
  payableAmount,
  promoCardTenor,
  promoListing,
  promoSuccessText,
  promoSummaryOf,
  promoTenorBoxes,
  qurbanReInquiryBody,
  veiledByCoupon,
  type Coupon,
} from '../../services/wallet/promo';
import { FixedShared } from '../../texts/fixed/shared';
import { t } from '../../texts/I18n';
import { PromoCodeBlock } from '../../components/PromoCodeBlock';
import { PromoEntrySheet } from '../../components/PromoEntrySheet';
import { PromoResultSheet } from '../../components/PromoResultSheet';

export interface QurbanPromoOptions {
  /** The order the page sent; without it there is nothing to send again, and no promo. */
  dataDetailQurban?: QurbanInquiryBody;
  /** The first inquiry's mContent.amount (the header price) as text. */
  headerPrice: string;
  /** `fromPending` true: no block, nothing of the promo. */
  hidden: boolean;
  /** The checkout's current session key and transaction id (read at each send). */
  keySession(): string;
  transactionId(): string;
  /** A "00" re-inquiry: hand the checkout its answer and the rows under the coupon, then the payable amount (text). */
  onApplied(answer: unknown, listing: MethodListing, payable: string): void;
}

export interface QurbanPromo {
  /** The promo-code block, drawn under the header (null when hidden). */
  block: ReactNode;
  /** The entry sheet and the result sheet. */
  overlays: ReactNode;
  veiled(row: MethodRow): boolean;
  tenorBoxes(creditCard: readonly PaymentMethodItem[]): readonly Tenor[];
  /** The tenor a tap on the card row marks: 12 under a coupon for "14", else 6. */
  cardTenor: Tenor;
  /** The amount payable under the applied coupon; null without one. */
  payable: string | null;
  /** The check or the re-inquiry runs (the checkout's one "Loading..." spinner). */
  busy: boolean;
}

interface Applied {
  coupon: Coupon;
  payable: string;
}

// The promo's requests belong to the screen type: a newer qurban checkout makes an older one's
// pending answers none of its own.
let newestGeneration = 0;

/** The qurban checkout's promo code: the check, the re-inquiry under the coupon, and what it does to the methods. */
export function useQurbanPromo(options: QurbanPromoOptions): QurbanPromo {
  const latest = useRef(options);
  latest.current = options;
  const generation = useRef(0);
  if (generation.current === 0) {
    newestGeneration += 1;
    generation.current = newestGeneration;
  }
  const newest = () => generation.current === newestGeneration;

  const [code, setCode] = useState('');
  const [entryShown, setEntryShown] = useState(false);
  const [result, setResult] = useState<{ success: boolean; text: string } | null>(null);
  const [applied, setApplied] = useState<Applied | null>(null);
  // The last refused check's code; once "19", it stays: no later refusal opens the entry again.
  const saveRC = useRef('');
  // The coupon whose re-inquiry runs.
  const checked = useRef<Applied | null>(null);

  const refuse = (text: string) => {
    setCode('');
    setResult({ success: false, text });
  };

  const reInquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      const coupon = checked.current;
      if (!newest() || coupon === null) return;
      latest.current.onApplied(answer, promoListing(answer, coupon.coupon.couponPaymentMethod), coupon.payable);
      setApplied(coupon);
      setResult({ success: true, text: promoSuccessText(coupon.coupon) });
    },
    onRefused: (answer) => {
      if (newest()) showAlert({ text: refusalText(answer) });
    },
    onFailure: () => {
      if (newest()) showAlert({ text: t('alert_server2') });
    },
  });

  const check = useRequest('checkValidityCouponTwo', {
    onOk: (answer) => {
      if (!newest()) return;
      setEntryShown(false);
      const { dataDetailQurban, headerPrice, transactionId } = latest.current;
      if (!dataDetailQurban) return;
      const coupon = couponOf(answer);
      const refusal = couponRefusal(coupon, headerPrice);
      if (refusal !== null) {
        refuse(refusal);
        return;
      }
      const payable = payableAmount(dataDetailQurban.amount, coupon);
      checked.current = { coupon, payable };
      reInquiry.send(qurbanReInquiryBody(dataDetailQurban, transactionId(), payable, coupon));
    },
    onRefused: (answer) => {
      if (!newest()) return;
      setEntryShown(false);
      if (saveRC.current !== NO_ENTRY_AGAIN_RC) saveRC.current = asShownText(answer.rc);
      refuse(FixedShared.promoInvalid);
    },
    onFailure: () => {
      if (newest()) showAlert({ text: t('alert_server') });
    },
  });

  const use = () => {
    if (code === '') {
      showAlert({ text: FixedShared.promoEmpty });
      return;
    }
    check.send(couponCheckBody(latest.current.keySession(), code, latest.current.dataDetailQurban?.merchantId));
  };

  const closeResult = () => {
    setResult(null);
    if (entryAgainAfterResult(saveRC.current, applied !== null)) setEntryShown(true);
  };

  const appliedMethod = applied?.coupon.couponPaymentMethod ?? null;
  const hidden = options.hidden || !options.dataDetailQurban;
  const block = hidden
    ? null
    : createElement(PromoCodeBlock, {
        summary: applied && promoSummaryOf(applied.coupon, applied.payable),
        onUse: () => setEntryShown(true),
      });
  const overlays = hidden
    ? null
    : createElement(
        Fragment,
        null,
        entryShown ? createElement(PromoEntrySheet, { code, onChangeCode: setCode, onUse: use, onClose: () => setEntryShown(false) }) : null,
        result ? createElement(PromoResultSheet, { ...result, onClose: closeResult }) : null,
      );

  return {
    block,
    overlays,
    veiled: (row) => veiledByCoupon(row, appliedMethod),
    tenorBoxes: (creditCard) => promoTenorBoxes(creditCard, appliedMethod),
    cardTenor: promoCardTenor(appliedMethod),
    payable: applied?.payable ?? null,
    busy: check.busy || reInquiry.busy,
  };
}
