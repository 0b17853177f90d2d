import { createElement, Fragment, useRef, type ReactNode } from 'react';
import { usePromoCode, type AppliedCoupon } from '../../hooks/usePromoCode';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { showAlert } from '../../platform/alerts';
import type { MethodListing, MethodRow, Tenor } from '../../services/checkout';
import type { QurbanInquiryBody } from '../../services/programs';
import type { PaymentMethodItem } from '../../services/records';
import {
  couponCheckBody,
  payableAmount,
  promoCardTenor,
  promoListing,
  promoTenorBoxes,
  qurbanReInquiryBody,
  veiledByCoupon,
} from '../../services/wallet/promo';
import { t } from '../../texts/I18n';
import { PromoCodeBlock } from '../../components/PromoCodeBlock';
import { PromoEntrySheet } from '../../components/PromoEntrySheet';
import { ResultWindow } from '../../components/ResultWindow';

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
  // The coupon whose re-inquiry runs.
  const checked = useRef<AppliedCoupon | null>(null);

  const promo = usePromoCode({
    check: { service: 'gateway', body: (code) => couponCheckBody(latest.current.keySession(), code, latest.current.dataDetailQurban?.merchantId) },
    bound: () => latest.current.headerPrice,
    isCurrent: newest,
    onAccepted: (coupon) => {
      const { dataDetailQurban, transactionId } = latest.current;
      if (!dataDetailQurban) return;
      const payable = payableAmount(dataDetailQurban.amount, coupon);
      checked.current = { coupon, payable };
      reInquiry.send(qurbanReInquiryBody(dataDetailQurban, transactionId(), payable, coupon));
    },
  });

  const reInquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      const coupon = checked.current;
      if (!newest() || coupon === null) return;
      latest.current.onApplied(answer, promoListing(answer, coupon.coupon.couponPaymentMethod), coupon.payable);
      promo.apply(coupon.coupon, coupon.payable);
    },
    onRefused: (answer) => {
      if (newest()) showAlert({ text: refusalText(answer) });
    },
    onFailure: () => {
      if (newest()) showAlert({ text: t('alert_server2') });
    },
  });

  const { applied } = promo;
  const appliedMethod = applied?.coupon.couponPaymentMethod ?? null;
  const hidden = options.hidden || !options.dataDetailQurban;
  const block = hidden ? null : createElement(PromoCodeBlock, promo.block);
  const overlays = hidden
    ? null
    : createElement(
        Fragment,
        null,
        promo.entry ? createElement(PromoEntrySheet, promo.entry) : null,
        promo.result ? createElement(ResultWindow, promo.result) : null,
      );

  return {
    block,
    overlays,
    veiled: (row) => veiledByCoupon(row, appliedMethod),
    tenorBoxes: (creditCard) => promoTenorBoxes(creditCard, appliedMethod),
    cardTenor: promoCardTenor(appliedMethod),
    payable: applied?.payable ?? null,
    busy: promo.busy || reInquiry.busy,
  };
}
