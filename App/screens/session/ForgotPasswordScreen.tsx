/*
 * Collects an e-mail address and sends it with the start-up session id in the forgotpassword
 * request. The typed text lives in local state, and an overlay covers the page while the request
 * is busy. The outcomes part ways from there: success waits for the notice's button before moving
 * on, a refusal stays on the page, and no answer leads one step back.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { forgotPasswordBody } from '../../services/session/informationPages';
import { APP_TITLE } from '../../services/loginGate';
import { t, useLanguage } from '../../texts/I18n';
import { Fixed } from '../../texts/fixed/start';
import { Images, Roles } from '../../theme';

/** The account's e-mail address goes to the gateway, which mails the password to it. */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPasswordScreen'>) {
  useLanguage();
  // Only the session id is taken; the key of a signed-in user is left out of this request.
  const { idSession } = useSession();
  const [username, setUsername] = useState('');

  // Looked up on every render and listed as a dependency, so the header is set again when the
  // title text changes.
  const title = t('title_frgt');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // A refusal shows the gateway's message and keeps the typed text for another try.
  const postForgotPassword = useRequest('forgotpassword', {
    // The notice can also be closed without its button. Then onPress does not run, and the page
    // stays with the typed text.
    onOk: () =>
      showAlert({
        title: APP_TITLE,
        text: t('alert_send'),
        // Pushed, not reset: the start-up runs again on top of the screens below.
        buttons: [{ text: Fixed.ok, onPress: () => navigation.navigate('SplashScreen') }],
        cancelable: true,
      }),
    // The notice goes up first and the page steps back at once, without waiting for it to be
    // closed.
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      navigation.goBack();
    },
  });

  // An empty field ends here with a notice and no request. Only the empty string is caught: three
  // spaces pass and are sent.
  const onForgotPassword = () => {
    // Sent as typed: neither trimmed nor checked, the gateway decides.
    if (username === '') return void showAlert({ text: t('alert_email') });
    postForgotPassword.send(forgotPasswordBody(username, idSession));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap that a child handles takes effect while
  // the keyboard is open, instead of just closing it.
  return (
    <ImageBackground source={Images.background} style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('lbl_email')}</Text>
        <TextInput
          accessibilityLabel={t('lbl_email')}
          placeholder={t('ph_email')}
          placeholderTextColor={Roles.hint}
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </ScrollView>
      <Button variant="bar" title={t('btn_confirm2')} onPress={onForgotPassword} style={styles.confirm} />
      <LoadingOverlay visible={postForgotPassword.busy} />
    </ImageBackground>
  );
}

/**
 * The confirm bar is positioned absolutely over the bottom edge, so the scrolled content ends with
 * a padding of 70 to stay clear of it. On the input, the bottom border settings override the
 * general ones: 2 thick in the primary colour, against 1 on the other sides.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 70 },
  label: { fontSize: 14, fontWeight: 'bold', color: Roles.muted, marginBottom: 8 },
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: Roles.border,
    borderBottomWidth: 2,
    borderBottomColor: Roles.primary,
    paddingHorizontal: 12,
    fontSize: 15,
    color: Roles.text,
    backgroundColor: Roles.surface,
  },
  confirm: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
