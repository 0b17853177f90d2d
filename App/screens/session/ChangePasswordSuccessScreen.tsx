/*
 * Draws a fixed confirmation: a title bar of its own, a picture, a message and a button along the
 * bottom edge. It sends no request and reads no route params. The texts are looked up while
 * rendering, and the button's handler is the one place that moves the user on.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import type { ScreenProps } from '../../navigation/types';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics } from '../../theme';

/** The password was changed; Done starts the app again on top of the stack. */
export function ChangePasswordSuccessScreen({ navigation }: ScreenProps<'ChangePasswordSuccessScreen'>) {
  // The returned language is not needed here, as the texts below are looked up through t() on each
  // render.
  useLanguage();

  const actionConfirm = () => navigation.navigate('SplashScreen');

  // The header role makes the title a heading for screen readers, and the test finds it by that
  // role.
  return (
    <ImageBackground source={Images.background} style={styles.container}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          {t('title_changePass')}
        </Text>
      </View>
      <View style={styles.titleRule} />
      <View style={styles.content}>
        <Image source={Images.okPembayaran} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message}>{t('text_changePass')}</Text>
        <View style={styles.rule} />
      </View>
      <Button variant="bar" title={t('btn_done')} onPress={actionConfirm} style={styles.done} />
    </ImageBackground>
  );
}

/**
 * The message takes 70% of the screen width and the red rule half of it: 252 and 180 on a screen
 * 360 wide. The bottom padding of 50 moves the centred content up by 25, away from the button,
 * which is positioned absolutely and so takes no room in the layout.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  titleBar: { height: 56.762, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: Colors.white },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.black },
  titleRule: { height: 8, backgroundColor: Colors.steel },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 50 },
  picture: { width: 100, height: 100 },
  message: { width: Metrics.screenWidth * 0.7, marginTop: 20, textAlign: 'center', fontSize: 14, color: Colors.black },
  rule: { width: Metrics.screenWidth / 2, height: 2, marginTop: 20, backgroundColor: Colors.redOri },
  done: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
