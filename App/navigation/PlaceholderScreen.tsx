import { StyleSheet, Text, View } from 'react-native';
import { t } from '../texts/I18n';
import type { ScreenProps } from './types';

/** Stands for a route whose screen is not built yet; it names the route. */
export function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text style={styles.text}>{route.routeName}</Text>
    </View>
  );
}

/** Shown when a screen's code could not be loaded (no connection); opening the route again retries. */
export function ScreenLoadFailed() {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.text}>{t('alert_server')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
