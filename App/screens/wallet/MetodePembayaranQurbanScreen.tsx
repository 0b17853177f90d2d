/*
 * Joins two hooks that need each other: the checkout takes the promo's result, so the promo hook
 * runs first and reaches the checkout through a ref filled later in the same render. Applying a
 * promo replaces the checkout's inquiry and then sets the sheet's amount to the new payable sum.
 */
import { useRef, useState } from 'react';
import { GiftCheckoutBody } from './GiftCheckoutBody';
import type { ScreenProps } from '../../navigation/types';
import { inquiryHeaderOf } from '../../services/checkout';
import { useGiftCheckout } from './useGiftCheckout';
import { useQurbanPromo } from './useQurbanPromo';

/** The qurban checkout: a promo code re-sends the order and pays the bill its answer opens. */
export function MetodePembayaranQurbanScreen({ navigation, route }: ScreenProps<'MetodePembayaranQurbanScreen'>) {
  const [params] = useState(() => route.params);
  // Taken from the first render's params, so the price given to the promo stays that of the
  // inquiry the screen opened with.
  const [headerPrice] = useState(() => inquiryHeaderOf(params?.payloadInquiry).amount);
  // The promo's answers reach the checkout built after it.
  const checkoutNow = useRef<ReturnType<typeof useGiftCheckout> | null>(null);
  const promo = useQurbanPromo({
    dataDetailQurban: params?.dataDetailQurban,
    headerPrice,
    hidden: params?.fromPending === true,
    // Read when called, not when built; while the ref is still null the key is empty.
    keySession: () => checkoutNow.current?.parts.keySession ?? '',
    transactionId: () => checkoutNow.current?.parts.transactionId ?? '',
    onApplied: (answer, listing, payable) => {
      checkoutNow.current?.replaceInquiry(answer, listing);
      checkoutNow.current?.setSheetAmount(payable);
    },
  });
  const checkout = useGiftCheckout({ member: 'qurban', inquiry: params?.payloadInquiry, showInput: params?.showInput, navigation, promo });
  checkoutNow.current = checkout;
  return <GiftCheckoutBody checkout={checkout} belowHeader={promo.block} overlays={promo.overlays} veiled={promo.veiled} />;
}
