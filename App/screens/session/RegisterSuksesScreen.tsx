/*
 * Shows the success text and, on Done, signs the new account in. The requests form a chain:
 * `auths` supplies a session id, `login` uses it, and the `keySession` from the sign-in goes into
 * the push token registration. A successful sign-in leaves the screen without waiting for that
 * last request, while a refused one clears the sign-in state and returns to the caller. The
 * navigation parameters decide who signs in and where the user lands.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSessionActions } from '../../hooks/useSession';
import type { RegisterSuksesParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { appSessionEnvelope } from '../../services/envelopes';
import { asText, isNoAccount } from '../../services/records';
import { pushTokenBody, readOrFetchPushToken } from '../../services/signIn';
import { registeredSignInBody } from '../../services/session/socialSignIn';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, Roles } from '../../theme';

const noop = () => undefined;

/** The end of a registration: the success text, and Done signs the new account in. */
export function RegisterSuksesScreen({ navigation, route }: ScreenProps<'RegisterSuksesScreen'>) {
  const language = useLanguage();
  const { clearSignIn } = useSessionActions();
  // The request callbacks run long after the tap, so they read the parameters through this ref,
  // which is refreshed on every render. Missing parameters become an empty object, so field reads
  // give undefined instead of throwing.
  const paramsRef = useRef<RegisterSuksesParams>(route.params ?? {});
  paramsRef.current = route.params ?? {};

  // `language` is not read inside but must stay in the list: t() depends on it, and without it the
  // header would keep the old language.
  useEffect(() => {
    navigation.setOptions({ title: t('title_reg') });
  }, [navigation, language]);

  // An empty or missing key closes this screen only.
  const backPast = (key: string | undefined) => navigation.goBack(key || undefined);

  const registerFcmProcess = useRequest('registerFcm', { onOk: noop });

  // The token may be null and is sent all the same. Because of the await, the request goes out
  // after the caller has already navigated back.
  const getRegisterFcm = async (keySession: string) => {
    const token = await readOrFetchPushToken();
    registerFcmProcess.send(pushTokenBody(keySession, token));
  };

  const loginProses = useRequest('login', {
    onOk: (answer) => {
      // Deliberately not awaited, so a slow token lookup cannot hold the user on this screen.
      void getRegisterFcm(asText(answer.keySession));
      const p = paramsRef.current;
      // A form registration returns to `keyBackSuccess`, even if that is undefined, in which case
      // just this screen closes; the others return to `keyBack`.
      backPast(p.manualRegister === true ? p.keyBackSuccess : p.keyBack);
    },
    onRefused: (answer) => {
      // The refused sign-in is cleared before leaving, so the screen underneath does not find its
      // payload in the store. A missing account stays silent; other refusals explain themselves
      // after the return.
      clearSignIn();
      backPast(paramsRef.current.keyBack);
      if (!isNoAccount(answer)) showAlert({ text: refusalText(answer) });
    },
    failureText: 'alert_server2',
  });

  const getAuthsKey = useRequest('auths', {
    onOk: (answer) => {
      // Built a second time, now with the real session id. The builder yields nothing when the
      // parameters hold no account, hence the check before sending.
      const body = registeredSignInBody(paramsRef.current, asText(answer.idSession));
      if (body) loginProses.send(body);
    },
    // A refused session: the overlay goes and Done can be tried again.
    onRefused: noop,
    failureText: 'alert_server2',
  });

  // The first builder call only asks whether the parameters contain an account; its empty session
  // id is a placeholder and is not sent.
  const suksesRegis = () => {
    // Callers that hand over no account (the registration-code screen) get their return point back;
    // the new account signs in on the sign-in screen.
    if (!registeredSignInBody(paramsRef.current, '')) {
      backPast(paramsRef.current.keyBack);
      return;
    }
    getAuthsKey.send(appSessionEnvelope());
  };

  // One overlay spans the chain, so Done stays covered while a request is running.
  const loading = getAuthsKey.busy || loginProses.busy || registerFcmProcess.busy;

  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Image source={Images.okPembayaran} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message}>{t('msg_bottomContent')}</Text>
        <View style={styles.rule} />
      </View>
      <Button variant="bar" tone="brand" title={t('btn_done2')} onPress={suksesRegis} style={styles.done} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * Widths follow the screen: at 360 wide the message gets 252 and the rule below it 180.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  message: { width: Metrics.screenWidth * 0.7, marginTop: 20, textAlign: 'center', fontSize: 14, color: Roles.text },
  rule: { width: Metrics.screenWidth / 2, height: 2, marginTop: 20, backgroundColor: Roles.primary },
  done: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
