import { createContext, useContext } from 'react';
import type { NavigationHandle } from './types';

/** The navigation handle of the screen a component is drawn in; null outside the navigator. */
export const ScreenContext = createContext<NavigationHandle | null>(null);

/** The handle of the enclosing screen, for components that are not screens themselves. */
export function useNavigation(): NavigationHandle | null {
  return useContext(ScreenContext);
}
