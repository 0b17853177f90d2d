import type { ScreenProps } from '../../navigation/types';

/** Being built. */
export function DetailBuyProductVedodIdadScreen(_props: ScreenProps<'DetailBuyProductVedodIdadScreen'>) {
  return null;
}
