/*
 * Shows the outcome of an accepted cancellation from the answer passed in the route params. It
 * makes no request: cancelResultOf turns the answer into icon, title and message once. The bar
 * button then resets to the home screen, while the back key skips past the transaction detail.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { useBackPastRoute } from '../../hooks/useRouteBelow';
import { useReturnHome } from '../../hooks/useReturnHome';
import type { ScreenProps } from '../../navigation/types';
import { cancelResultOf } from '../../services/umrah/cancel';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Roles } from '../../theme';

/** The accepted cancellation: the gateway's icon, title and message, and the way home. */
export function ConfirmCancelUmrahScreen({ navigation, route }: ScreenProps<'ConfirmCancelUmrahScreen'>) {
  useLanguage();
  // The initializer runs on the first render only, so later param changes do not alter the result
  // shown.
  const [result] = useState(() => cancelResultOf(route.params?.dataPar));

  const title = t('title_cancel');
  // Repeated when the translated title changes, which keeps the header in the current language.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // The route key tells the hook which stack entry to look below.
  useBackPastRoute('DetailTransactionHistoryScreen', navigation, route.key);

  // Resets the stack instead of stepping back, so the finished form cannot be reached again from
  // home.
  const actionDone = useReturnHome(navigation);

  return (
    <View style={styles.screen} testID="cancel-result-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {result.icon !== '' ? <Image source={{ uri: result.icon }} style={styles.icon} resizeMode="contain" testID="cancel-result-icon" /> : null}
        <Text style={styles.title}>{result.title}</Text>
        <Text style={styles.message} testID="cancel-result-message">
          {result.message}
        </Text>
      </ScrollView>
      <Button variant="bar" title={t('btn_done')} onPress={actionDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  icon: { width: 80, height: 80 },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: Colors.green, textAlign: 'center' },
  message: { marginTop: 12, fontSize: 14, color: Roles.text, textAlign: 'center' },
});
