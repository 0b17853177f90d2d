import { CheckoutBody, type CheckoutBodyProps } from '../../components/CheckoutBody';
import type { useGiftCheckout } from './useGiftCheckout';
import { WalletSheets } from './WalletSheets';

export interface GiftCheckoutBodyProps extends Omit<CheckoutBodyProps, 'checkout'> {
  checkout: ReturnType<typeof useGiftCheckout>;
}

/** A giving checkout as drawn: the family's body, with the wallet's sheets over it. */
export function GiftCheckoutBody({ checkout, overlays, ...rest }: GiftCheckoutBodyProps) {
  return (
    <CheckoutBody
      checkout={checkout}
      {...rest}
      overlays={
        <>
          {overlays}
          <WalletSheets wallet={checkout.wallet} />
        </>
      }
    />
  );
}
