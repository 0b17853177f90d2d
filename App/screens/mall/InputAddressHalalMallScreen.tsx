import type { ScreenProps } from '../../navigation/types';

/** Being built. */
export function InputAddressHalalMallScreen(_props: ScreenProps<'InputAddressHalalMallScreen'>) {
  return null;
}
