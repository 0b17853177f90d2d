/*
 * Draws a static notice page: the logo above a bordered box with one translated message, centred
 * on the background image. It reads no route parameters and sends no request; its one effect gives
 * the header its title and bordered style.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { t, useLanguage } from '../../texts/I18n';
import { Fixed } from '../../texts/fixed/start';
import { Colors, Images, Metrics, NavigationStyles } from '../../theme';

/** A notice that the feature is still being built. */
export function PemberitahuanScreen({ navigation }: ScreenProps<'PemberitahuanScreen'>) {
  const language = useLanguage();

  // The title is translated inside the effect, so `language` has to stand among the dependencies.
  // Without it the effect would not run again after a language change and the header would keep
  // the old text.
  useEffect(() => navigation.setOptions({ title: t('title_pemberitahuan'), headerStyle: NavigationStyles.bordered }), [navigation, language]);

  return (
    <ImageBackground source={Images.background} style={styles.container}>
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel={Fixed.appName} />
      <View style={styles.box}>
        <Text style={styles.message}>{t('text_msg')}</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  logo: { width: Metrics.images.logo, height: Metrics.images.logo / 2 },
  box: {
    marginTop: 20,
    marginHorizontal: 30,
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  message: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: Colors.backRed },
});
