/*
 * Passes the route's name on to RouteNamePage and draws nothing of its own.
 */
import type { ScreenProps } from '../../navigation/types';
import { RouteNamePage } from './RouteNamePage';

export function ConfirmZakatScreen({ route }: ScreenProps<'ConfirmZakatScreen'>) {
  return <RouteNamePage routeName={route.routeName} />;
}
