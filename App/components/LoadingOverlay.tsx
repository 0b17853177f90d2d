import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useIsTopScreen } from '../navigation/ScreenContext';

export interface LoadingOverlayProps {
  visible: boolean;
}

// The overlay cannot be closed by the user; it goes when the wait is over.
const ignoreClose = () => {};

/** Full-screen spinner over everything beneath, which takes no touch or key while it shows. */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  // A screen below the top keeps waiting, but its overlay must not take the shown screen's taps.
  const onTop = useIsTopScreen();
  if (!visible || !onTop) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreClose} accessibilityLabel="Loading...">
      <View style={styles.layer} testID="loading-overlay" onStartShouldSetResponder={() => true}>
        <ActivityIndicator size="large" color="#ffffff" />
        <Text style={styles.text}>Loading...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  text: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: '#ffffff' },
});
