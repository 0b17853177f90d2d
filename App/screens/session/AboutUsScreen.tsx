/*
 * Shows the about page in a scrolled frame and keeps the header's title in the chosen language.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ScrolledFrame } from '../../components/ScrolledFrame';
import type { ScreenProps } from '../../navigation/types';
import { aboutPageAddress } from '../../services/session/firstRun';
import { t, useLanguage } from '../../texts/I18n';
import { NavigationStyles, Roles } from '../../theme';

/** The operator's page, loaded from its fixed address. */
export function AboutUsScreen({ navigation }: ScreenProps<'AboutUsScreen'>) {
  // Subscribes the screen to language changes. `t` takes no language here, so without it the
  // titles would stay as first drawn.
  const language = useLanguage();

  // `language` is listed so that the title is set again after a switch.
  useEffect(() => navigation.setOptions({ title: t('title_about'), headerStyle: NavigationStyles.bordered }), [navigation, language]);

  return <ScrolledFrame uri={aboutPageAddress()} title={t('title_about')} shorterBy={94} style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
});
