import type { ScreenProps } from '../../navigation/types';

/** Being built. */
export function PaymentHalalMallScreen(_props: ScreenProps<'PaymentHalalMallScreen'>) {
  return null;
}
