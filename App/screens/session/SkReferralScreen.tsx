import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useBackHandler } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import { asText } from '../../services/records';
import { Fixed } from '../../texts/fixed';
import { Colors, Metrics } from '../../theme';

/** The referral programme's terms, as the gateway wrote them. Its scripts run, inside the web view's sandbox. */
export function SkReferralScreen({ navigation, route }: ScreenProps<'SkReferralScreen'>) {
  const codeWebview = asText(route.params?.codeWebview);

  useEffect(() => navigation.setOptions({ title: Fixed.referralTerms }), [navigation]);

  useBackHandler(function hardwareInviteSKBackPress() {
    navigation.goBack();
    return true;
  });

  return (
    // Focusable, so the page can be scrolled from the keyboard while its frame is still empty.
    <ScrollView style={styles.scroll} focusable>
      <HtmlView html={codeWebview} title={Fixed.referralTerms} scripts style={styles.page} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.background_nav },
  // Screen-wide and 100 points less high than the screen.
  page: { flexGrow: 0, width: Metrics.screenWidth, height: Metrics.screenHeight - 100 },
});
