import { useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useKeyboardShown } from './useKeyboardShown';
import { useScreenTimers } from './useScreenTimers';

/** Long enough for the page to have taken the keyboard's room. */
const KEYBOARD_SCROLL_DELAY = 100;

/**
 * A form page that keeps its focused field in view: 100 ms after the keyboard shows, the page
 * (`page`, given to the scroll view) scrolls to `target`, which each field's focus sets. One shot
 * per showing; the keyboard going down changes nothing.
 */
export function useKeyboardScroll() {
  const page = useRef<ScrollViewInstance>(null);
  const target = useRef(0);
  const later = useScreenTimers();
  const keyboardShown = useKeyboardShown();
  useEffect(() => {
    if (keyboardShown) later(KEYBOARD_SCROLL_DELAY, () => page.current?.scrollTo({ y: target.current, animated: true }));
  }, [keyboardShown, later]);
  return { page, target };
}
