/*
 * Shows the shared route-name page for this route; its params are not read.
 */
import type { ScreenProps } from '../../navigation/types';
import { RouteNamePage } from './RouteNamePage';

export function SuccessZakatScreen({ route }: ScreenProps<'SuccessZakatScreen'>) {
  return <RouteNamePage routeName={route.routeName} />;
}
