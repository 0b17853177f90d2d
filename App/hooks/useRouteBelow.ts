import { useSelector } from 'react-redux';
import { selectNav, type RootStateWithNav } from '../navigation/navState';
import type { NavigationHandle, RouteName } from '../navigation/types';
import { useBackHandler } from './useBackHandler';

/**
 * The key of the nearest screen of `routeName` below the screen whose key is `ownKey`, or null when
 * there is none: for a screen whose back key closes the page it was opened from as well.
 */
export function useRouteBelow(routeName: RouteName, ownKey: string): string | null {
  return useSelector((state: RootStateWithNav) => {
    const routes = selectNav(state).routes;
    const own = routes.findIndex((route) => route.key === ownKey);
    for (let i = own - 1; i >= 0; i -= 1) if (routes[i].routeName === routeName) return routes[i].key;
    return null;
  });
}

/**
 * A back key that closes the nearest screen of `routeName` below as well (with none below, one
 * step): the umrah cancellation screens close the transaction page they were opened from, the
 * instalment simulator the motorcycle landing page.
 */
export function useBackPastRoute(routeName: RouteName, navigation: Pick<NavigationHandle, 'goBack'>, ownKey: string): void {
  const below = useRouteBelow(routeName, ownKey);
  useBackHandler(() => {
    if (below) navigation.goBack(below);
    else navigation.goBack();
    return true;
  });
}
