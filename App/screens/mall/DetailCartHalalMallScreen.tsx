import type { ScreenProps } from '../../navigation/types';

/** Being built. */
export function DetailCartHalalMallScreen(_props: ScreenProps<'DetailCartHalalMallScreen'>) {
  return null;
}
