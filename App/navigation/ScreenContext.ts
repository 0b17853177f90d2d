import { createContext, useContext } from 'react';
import type { NavigationHandle } from './types';

/** The navigation handle of the screen a component is drawn in; null outside the navigator. */
export const ScreenContext = createContext<NavigationHandle | null>(null);

/** Whether the enclosing screen is the top of the stack; true outside the navigator. */
export const TopScreenContext = createContext(true);

/** The handle of the enclosing screen, for components that are not screens themselves. */
export function useNavigation(): NavigationHandle | null {
  return useContext(ScreenContext);
}

/**
 * true while the enclosing screen is shown. Overlays (spinners, sheets, modals) draw only then:
 * a screen below the top keeps its state, but nothing of it may cover the screen shown.
 */
export function useIsTopScreen(): boolean {
  return useContext(TopScreenContext);
}
