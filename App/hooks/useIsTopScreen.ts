// Overlays drawn by a screen (its sheets, pages) show only while that screen is the top one.
export { useIsTopScreen } from '../navigation/ScreenContext';
