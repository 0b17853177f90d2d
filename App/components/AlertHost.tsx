/*
 * Shows one alert at a time from a queue that the alerts module keeps outside React. A change of
 * the queue redraws the host through the subscription, and a tap goes back to the module with the
 * alert's id and the button's index. The host has no state of its own, so the next alert appears
 * as soon as the answered one has left the head.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertBackPress, dismissAlert, getAlerts, pressAlertButton, subscribeAlerts } from '../platform/alerts';

// Escape in the browser, the back button on a phone.
const closeOnBack = () => {
  alertBackPress();
};

/** Draws the alert at the head of the queue as a modal card; rendered once by the root. */
export function AlertHost() {
  // The snapshot must stay the same array while the queue is unchanged; a fresh array on each read
  // would make React redraw without end.
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
  const current = alerts[0];
  if (!current) return null;
  const { id, title, text, buttons } = current;
  // The id as key mounts a new Modal for each alert, even when two carry the same words. The
  // backdrop comes before the card and so lies under it: only taps beside the card reach it. It
  // tells the module about every such tap without looking at whether the alert may be cancelled.
  return (
    <Modal key={id} visible transparent animationType="none" onRequestClose={closeOnBack} accessibilityLabel={title || text}>
      <View style={styles.layer}>
        <Pressable testID="alert-backdrop" style={StyleSheet.absoluteFill} onPress={() => dismissAlert(id)} tabIndex={-1} aria-hidden />
        <View style={styles.card} accessibilityRole="alert">
          {title !== '' && (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          )}
          {text !== '' && <Text style={styles.text}>{text}</Text>}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 340: on a 360-wide screen it is 306, and from 400 on it
 * stays at 340.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '85%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  // Dark enough teal to read on the white card.
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#00796b' },
  destructive: { color: '#d32f2f' },
});
