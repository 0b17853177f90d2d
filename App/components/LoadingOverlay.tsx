import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useIsTopScreen } from '../navigation/ScreenContext';
import { getAlerts, subscribeAlerts } from '../platform/alerts';
import { Fixed } from '../texts/fixed';
import { Roles } from '../theme';

export interface LoadingOverlayProps {
  visible: boolean;
}

// The overlay cannot be closed by the user; it goes when the wait is over.
const ignoreClose = () => {};

/** Full-screen spinner over everything beneath, which takes no touch or key while it shows. */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  // A screen below the top keeps waiting, but its overlay must not take the shown screen's taps.
  const onTop = useIsTopScreen();
  // An alert takes every input while it shows, so it stands in for the overlay: one modal layer at a time.
  const alertShown = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts).length > 0;
  if (!visible || !onTop || alertShown) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreClose} accessibilityLabel={Fixed.loading}>
      <View style={styles.layer} testID="loading-overlay" onStartShouldSetResponder={() => true}>
        {/* A panel of its own, so the spinner and text never sit on a label of the screen beneath. */}
        <View style={styles.panel}>
          <ActivityIndicator size="large" color={Roles.onPrimary} accessibilityLabel={Fixed.loading} />
          <Text style={styles.text}>{Fixed.loading}</Text>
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
