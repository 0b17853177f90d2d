import { useEffect, useRef } from 'react';
import { addBackHandler, type BackPressHandler } from '../platform/backHandler';
import { useNavigation } from '../navigation/ScreenContext';

/**
 * Registers `handler` for the hardware back button while the component exists. Inside a screen it is
 * asked only while that screen is the top one, so a screen below never answers for the one shown;
 * return true to consume the press, false to leave it to the navigator's one step back.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    const subscription = addBackHandler(() => (navigation && !navigation.isFocused() ? false : latest.current()));
    return () => subscription.remove();
  }, [navigation]);
}

/** The back handler that several screens register of their own: one step back, the press consumed. */
export function useBackStepsBack(navigation: { goBack(): void }): void {
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
}
