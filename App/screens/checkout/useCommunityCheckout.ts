import { useEffect, useRef, useState } from 'react';
import type { PromoCodeBlockProps } from '../../components/PromoCodeBlock';
import type { PromoEntrySheetProps } from '../../components/PromoEntrySheet';
import type { ResultWindowProps } from '../../components/ResultWindow';
import type { SavingsAccountSheetProps } from '../../components/SavingsAccountSheet';
import { useCheckout, type CheckoutView } from '../../hooks/useCheckout';
import { useCheckoutConfirmation } from '../../hooks/useCheckoutConfirmation';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useReturnHomeWithReceipt } from '../../hooks/useReturnHome';
import type { CommunityCheckoutParams, NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import type { CommunityBookingBody } from '../../services/community';
import {
  COMMUNITY_CONFIRM_DELAY_MS,
  COMMUNITY_PARTS,
  COMMUNITY_RECEIPT_BY,
  amountAfterCoupon,
  communityCouponCheckBody,
  communityKindOf,
  communityListing,
  communityPaymentBody,
  communityPromoSuccessText,
  communityPromoSummary,
  communityReInquiryBody,
  promoBookingOf,
  promoCheckOutcome,
  type CommunityCoupon,
} from '../../services/checkout/communityCheckout';
import { inquiryHeaderOf } from '../../services/checkout/requestParts';
import { vaOpenOffset } from '../../services/checkout/sheet';
import { asRecord, asShownText, inquiryContentOf, rupiahOfCharacters } from '../../services/records';
import { FixedShared } from '../../texts/fixed/shared';
import { t } from '../../texts/I18n';
import { Metrics } from '../../theme';

const ROUTE = 'MetodePembayaranUmrahKomunitasScreen';

export interface CommunityCheckoutOptions {
  params: CommunityCheckoutParams;
  navigation: Pick<NavigationHandle, 'navigate' | 'goBack' | 'reset' | 'setOptions'>;
}

/** The promo's parts as the screen draws them; null for a checkout without promo. */
export interface CommunityPromoView {
  block: PromoCodeBlockProps;
  entry: PromoEntrySheetProps | null;
  result: ResultWindowProps | null;
}

/**
 * The community checkout: the family's checkout under the community's fixed menu, its account sheet
 * in place of the transfer sheet, a new booking's promo code, and `paymentV2` two hours after the
 * closing address, answered on the home screen with the receipt.
 */
export function useCommunityCheckout({ params, navigation }: CommunityCheckoutOptions) {
  useEffect(() => navigation.setOptions({ title: FixedShared.paymentTitle }), [navigation]);
  const [kind] = useState(() => communityKindOf(params));
  const [header] = useState(() => inquiryHeaderOf(params.payloadInquiry));
  const homeWithReceipt = useReturnHomeWithReceipt(navigation, COMMUNITY_RECEIPT_BY);

  // The promo's answers reach the checkout built after it.
  const checkoutNow = useRef<CheckoutView | null>(null);
  const promo = useCommunityPromo(promoBookingOf(kind, params.dataDetailUmrah), header.amount, () => checkoutNow.current);

  const checkout = useCheckout({
    kind: ROUTE,
    listKind: 'communityUmrah',
    payloadInquiry: params.payloadInquiry,
    parts: COMMUNITY_PARTS,
    header,
    choose: { resetTenorOnOtherRow: true },
    navigation,
    vaInfoFrom: 'answer',
    va: { nullPageID: true, countdown: false },
    onVaRefused: (answer) => showAlert({ text: refusalText(answer) }),
    // The method travels with the confirmation.
    confirm: (parts, chosen) => confirmation.schedule(communityPaymentBody(kind, parts, chosen.bpmID), chosen),
    busy: promo.busy,
  });
  checkoutNow.current = checkout;

  const confirmation = useCheckoutConfirmation('paymentV2', {
    kind: ROUTE,
    mBillKeys: checkout.parts.mBillKeys,
    delayMs: COMMUNITY_CONFIRM_DELAY_MS,
    onOk: (answer) => checkout.confirmation.accepted(() => homeWithReceipt(answer)),
    onRefused: checkout.confirmation.refused,
    onFailure: () => checkout.confirmation.failed(),
  });

  const accountSheet = useAccountSheet(checkout, params.dataProgram, navigation);
  return { checkout: { ...checkout, spinner: checkout.spinner || confirmation.fetching }, promo: promo.view, accountSheet };
}

/** The account-opening sheet: sections closed at each grant and kept while the package is shown. */
function useAccountSheet(checkout: CheckoutView, dataProgram: unknown, navigation: Pick<NavigationHandle, 'navigate'>): SavingsAccountSheetProps {
  const { sheet } = checkout;
  const [openSection, setOpenSection] = useState<number | null>(null);
  // Hidden while the package page is on top; its way back shows the sheet again.
  const [away, setAway] = useState(false);
  const [wasShown, setWasShown] = useState(sheet.shown);
  if (sheet.shown !== wasShown) {
    setWasShown(sheet.shown);
    if (sheet.shown) setOpenSection(null);
  }
  const leave = { atOnce: sheet.onLeave };
  return {
    shown: sheet.shown && !away,
    openOffset: vaOpenOffset(Metrics.screenHeight),
    info: sheet.info,
    guide: sheet.guide[0] ?? [],
    registration: asShownText(checkout.chosen?.virtualAccount?.noPendaftaran),
    numberVA: sheet.numberVA,
    nameVA: sheet.nameVA,
    amountShown: checkout.money(sheet.amount),
    amountCopied: sheet.amount,
    amountHeading: FixedShared.savingsAmount,
    money: rupiahOfCharacters,
    openSection,
    onSection: setOpenSection,
    onLow: leave,
    onBack: leave,
    onBar: { hidden: sheet.onHidden },
    onPackageDetail: () => {
      if (asRecord(dataProgram) === null) {
        showAlert({ text: FixedShared.savingsNoPackage });
        return;
      }
      setAway(true);
      navigation.navigate('DetailKomunitasScreen', { dataProgram, openBy: true, actionOpenModalBack: () => setAway(false) });
    },
  };
}

/** A new booking's promo code: the check, the re-inquiry under the coupon, and the checkout it changes. */
function useCommunityPromo(booking: CommunityBookingBody | null, priceHeader: string, checkout: () => CheckoutView | null) {
  const [code, setCode] = useState('');
  const [entryShown, setEntryShown] = useState(false);
  const [result, setResult] = useState<{ success: boolean; text: string } | null>(null);
  const [applied, setApplied] = useState<{ coupon: CommunityCoupon; payable: string } | null>(null);
  // The coupon whose re-inquiry runs.
  const trying = useRef<CommunityCoupon | null>(null);

  const reInquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      const coupon = trying.current;
      const current = checkout();
      if (!booking || !coupon || !current) return;
      current.replaceInquiry(answer, communityListing(answer), { picture: true });
      // The account sheet shows what the new bill asks.
      current.setSheetAmount(asShownText(inquiryContentOf(answer).amount));
      setApplied({ coupon, payable: amountAfterCoupon(booking, coupon) });
      setResult({ success: true, text: communityPromoSuccessText(coupon) });
    },
    onRefused: (answer) => showAlert({ text: refusalText(answer) }),
    onFailure: () => showAlert({ text: t('alert_server2') }),
  });

  // A refused check and an accepted one are read by one rule.
  const checked = (answer: unknown) => {
    setEntryShown(false);
    const outcome = promoCheckOutcome(answer, priceHeader);
    if (outcome.step === 'dialog') {
      setResult({ success: false, text: outcome.text });
      return;
    }
    if (!booking) return;
    trying.current = outcome.coupon;
    reInquiry.send(communityReInquiryBody(booking, checkout()?.parts.transactionId ?? '', outcome.coupon));
  };
  const check = useRequest('checkValidityCouponTwo', {
    onOk: checked,
    onRefused: checked,
    onFailure: () => showAlert({ text: t('alert_server') }),
  });

  const use = () => {
    if (code === '') {
      showAlert({ text: FixedShared.promoEmpty });
      return;
    }
    if (booking) check.send(communityCouponCheckBody(checkout()?.parts.keySession ?? '', code, booking));
  };

  const view: CommunityPromoView | null = booking && {
    block: { summary: applied && communityPromoSummary(applied.coupon, applied.payable), onUse: () => setEntryShown(true) },
    entry: entryShown ? { code, onChangeCode: setCode, onUse: use, onClose: () => setEntryShown(false) } : null,
    result: result && {
      ...result,
      onClose: () => {
        setResult(null);
        // Until a code is applied, the dialog hands back to the entry.
        if (applied === null) setEntryShown(true);
      },
    },
  };
  return { view, busy: check.busy || reInquiry.busy };
}
