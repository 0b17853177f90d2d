import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { WebPageView } from '../../platform/HtmlView';
import { aboutPageAddress } from '../../services/firstRun';
import { t, useLanguage } from '../../texts/I18n';
import { Metrics, NavigationStyles, Roles } from '../../theme';

/** The operator's page, loaded from its fixed address. */
export function AboutUsScreen({ navigation }: ScreenProps<'AboutUsScreen'>) {
  const language = useLanguage();

  useEffect(() => navigation.setOptions({ title: t('title_about'), headerStyle: NavigationStyles.bordered }), [navigation, language]);

  return (
    // Focusable, so the page can be scrolled from the keyboard while its frame is still empty.
    <ScrollView style={styles.container} focusable>
      <WebPageView uri={aboutPageAddress()} title={t('title_about')} style={styles.page} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  page: { flexGrow: 0, width: Metrics.screenWidth, height: Metrics.screenHeight - 94 },
});
