import { useEffect, useRef } from 'react';
import { useNavigation } from '../navigation/ScreenContext';

/** Runs `callback` each time the enclosing screen becomes the top again (not at its first showing). */
export function useWillFocus(callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (!navigation) return undefined;
    const subscription = navigation.addListener('willFocus', () => latest.current());
    return () => subscription.remove();
  }, [navigation]);
}
