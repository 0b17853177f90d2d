/*
 * Lays out the community-umrah checkout from what one hook returns, keeping no logic of its own
 * beyond fixing the route parameters. The hook's checkout fills the body, while its promo and
 * account-sheet props fill the slots around it. Without promo, both the promo block and its two
 * overlays are left out.
 */
import { useState } from 'react';
import { CheckoutBody, type RowArrows } from '../../components/CheckoutBody';
import { PromoCodeBlock } from '../../components/PromoCodeBlock';
import { PromoEntrySheet } from '../../components/PromoEntrySheet';
import { ResultWindow } from '../../components/ResultWindow';
import { SavingsAccountSheet } from '../../components/SavingsAccountSheet';
import type { ScreenProps } from '../../navigation/types';
import { NO_COMMUNITY_CHECKOUT } from '../../services/checkout/communityCheckout';
import { Images } from '../../theme';
import { useCommunityCheckout } from './useCommunityCheckout';

const ARROWS: RowArrows = { open: Images.arrow_down_copy, closed: Images.arrow_down };

/** The community-umrah checkout: a new booking (with its promo code) or an order's shortfall. */
export function MetodePembayaranUmrahKomunitasScreen({ navigation, route }: ScreenProps<'MetodePembayaranUmrahKomunitasScreen'>) {
  // Read once, on the first render: parameters changed later are not followed, and a route without
  // any falls back to the empty checkout record.
  const [params] = useState(() => route.params ?? NO_COMMUNITY_CHECKOUT);
  const { checkout, promo, accountSheet } = useCommunityCheckout({ params, navigation });
  return (
    <CheckoutBody
      checkout={checkout}
      rowArrows={ARROWS}
      belowHeader={promo && <PromoCodeBlock {...promo.block} />}
      overlays={
        promo && (
          <>
            {promo.entry && <PromoEntrySheet {...promo.entry} />}
            {promo.result && <ResultWindow {...promo.result} />}
          </>
        )
      }
      sheet={<SavingsAccountSheet {...accountSheet} />}
    />
  );
}
