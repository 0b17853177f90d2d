import type { ScreenProps } from '../../navigation/types';

/** Being built. */
export function CartHalalMallScreen(_props: ScreenProps<'CartHalalMallScreen'>) {
  return null;
}
