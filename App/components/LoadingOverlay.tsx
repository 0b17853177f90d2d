import { useId, useLayoutEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsTopScreen } from '../navigation/ScreenContext';
import { getAlerts, subscribeAlerts } from '../platform/alerts';
import { Fixed } from '../texts/fixed/start';
import { Roles } from '../theme';

export interface LoadingOverlayProps {
  visible: boolean;
  /** What the wait is for (default "Loading..."). */
  text?: string;
  /** Lets the user close it (a tap beside the panel, the back button, Escape); without it only the end of the wait does. */
  onDismiss?: () => void;
  testID?: string;
}

const ignoreClose = () => {};

// Two waits shown at once (a screen's two requests) draw one overlay, the latest: a modal under
// another would stay a modal without its dialog role.
let shownOverlays: readonly string[] = [];
const overlayListeners = new Set<() => void>();
const subscribeOverlays = (listener: () => void) => {
  overlayListeners.add(listener);
  return () => void overlayListeners.delete(listener);
};
const getOverlays = () => shownOverlays;
function setOverlays(next: readonly string[]) {
  shownOverlays = next;
  overlayListeners.forEach((listener) => listener());
}

/** Whether this overlay, wanted, is the latest of those wanted. */
function useLatestOverlay(wanted: boolean): boolean {
  const id = useId();
  const shown = useSyncExternalStore(subscribeOverlays, getOverlays, getOverlays);
  useLayoutEffect(() => {
    if (!wanted) return;
    setOverlays([...shownOverlays, id]);
    return () => setOverlays(shownOverlays.filter((other) => other !== id));
  }, [id, wanted]);
  return wanted && shown[shown.length - 1] === id;
}

/** Full-screen spinner over everything beneath, which takes no touch or key while it shows. */
export function LoadingOverlay({ visible, text = Fixed.loading, onDismiss, testID = 'loading-overlay' }: LoadingOverlayProps) {
  // A screen below the top keeps waiting, but its overlay must not take the shown screen's taps.
  const onTop = useIsTopScreen();
  // An alert takes every input while it shows, so it stands in for the overlay: one modal layer at a time.
  const alertShown = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts).length > 0;
  const latest = useLatestOverlay(visible && onTop && !alertShown);
  if (!latest) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss ?? ignoreClose} accessibilityLabel={text}>
      <View style={styles.layer} testID={testID} onStartShouldSetResponder={() => true}>
        {onDismiss ? <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} tabIndex={-1} aria-hidden /> : null}
        {/* A panel of its own, so the spinner and text never sit on a label of the screen beneath. */}
        <View style={styles.panel}>
          <ActivityIndicator size="large" color={Roles.onPrimary} accessibilityLabel={text} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.dim,
  },
  panel: {
    minWidth: 140,
    paddingVertical: 20,
    paddingHorizontal: 28,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Roles.panel,
  },
  text: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
