/*
 * Draws the notice held by the toast store and takes it down after TOAST_SHORT_MS. A change in the
 * store rerenders the host, and the effect starts one timer per notice id.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TOAST_SHORT_MS, getToast, hideToast, subscribeToast } from '../platform/toast';

/** Shows the current notice at the bottom for a short while; rendered once by the root. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, getToast, getToast);
  const id = toast?.id;

  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => hideToast(id), TOAST_SHORT_MS);
    // Runs when the id changes or the host unmounts, so an older notice's timer cannot cut a newer
    // one short.
    return () => clearTimeout(timer);
  }, [id]);

  if (!toast) return null;
  // The layer lets touches through to the screen beneath it.
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} accessibilityLiveRegion="polite" role="status">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 1000 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(50,50,50,0.9)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
