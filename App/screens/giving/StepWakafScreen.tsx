/*
 * Hands `route.routeName` to the shared page and does not use the params.
 */
import type { ScreenProps } from '../../navigation/types';
import { RouteNamePage } from './RouteNamePage';

export function StepWakafScreen({ route }: ScreenProps<'StepWakafScreen'>) {
  return <RouteNamePage routeName={route.routeName} />;
}
