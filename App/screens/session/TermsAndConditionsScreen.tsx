/*
 * Greets a new user with a heading, a framed HTML text and two buttons, one to the sign-in and one
 * straight to the home screen. Both buttons hand on the objLogin received with the route,
 * untouched, so the next screen gets the same guest record; only the sign-in also gets the session
 * id from the store. The heading follows the language, while the HTML text is a constant.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import { WELCOME_HTML, welcomePageHeadStyle } from '../../services/session/firstRun';
import { t, useLanguage } from '../../texts/I18n';
import { FixedSession } from '../../texts/fixed/session';
import { Colors, Images, Metrics } from '../../theme';

/** A welcome for a new user: a greeting, a word about the app, then sign in or go straight home. */
export function TermsAndConditionsScreen({ navigation, route }: ScreenProps<'TermsAndConditionsScreen'>) {
  // Redraws the screen when the language changes, which the heading needs because t is read during
  // rendering.
  useLanguage();
  const { idSession } = useSession();
  // The state has no setter, so the first value lasts as long as the screen and a redraw gives the
  // HTML view the same style again.
  const [headStyle] = useState(welcomePageHeadStyle);

  // Without route parameters objLogin is passed as undefined; the move takes place all the same.
  const onPressLogin = () => navigation.navigate('LoginScreen', { dataPar: { idSession }, goHome: true, objLogin: route.params?.objLogin });
  const onPressSkip = () => navigation.navigate('HomeScreen', { objLogin: route.params?.objLogin });

  return (
    <ImageBackground source={Images.background} resizeMode="cover" style={styles.container}>
      <View style={styles.top} />
      <View style={styles.badge}>
        <Text style={styles.greeting}>{FixedSession.greeting}</Text>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {t('text_welcome')}
      </Text>
      <HtmlView html={WELCOME_HTML} title={t('text_welcome')} headStyle={headStyle} transparent style={styles.text} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel={FixedSession.signIn} onPress={onPressLogin} style={styles.action}>
          <Text style={styles.actionText}>{FixedSession.signIn}</Text>
        </Pressable>
        <View style={styles.bar} />
        <Pressable accessibilityRole="button" accessibilityLabel={FixedSession.skip} onPress={onPressSkip} style={styles.action}>
          <Text style={styles.actionText}>{FixedSession.skip}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The text is 60 narrower than the screen and centred, so a width of 360 gives 300 with 30 free on
 * each side. The buttons lie over the layout at the bottom right: 20 from the edge plus a height
 * of 34 reaches 54, and the text's bottom margin of 80 keeps it clear of them by 26.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
  top: { height: Metrics.screenHeight / 10 },
  badge: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.redOri },
  greeting: { fontSize: 16, fontWeight: 'bold', color: Colors.white },
  heading: { marginTop: 15, marginHorizontal: 30, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: Colors.black },
  text: { flex: 1, width: Metrics.screenWidth - 60, marginTop: 10, marginBottom: 80 },
  actions: { position: 'absolute', right: 20, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  action: { minWidth: 64, height: 34, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  actionText: { fontSize: 14, fontWeight: 'bold', color: Colors.white },
  bar: { width: 3, height: 24, marginHorizontal: 8, backgroundColor: Colors.redOri },
});
