import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { settings } from '../../config/settings';
import { useRequest, type Answer } from '../../hooks/useRequest';
import type { Params, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { appSessionEnvelope } from '../../services/envelopes';
import { asRecord, asShownText, asText, isNoAccount, messageOf } from '../../services/records';
import { pushTokenBody, readOrFetchPushToken, signInBody } from '../../services/signIn';
import { requestSlices } from '../../store/slices';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics } from '../../theme';

export interface RegisterSuksesParams extends Params {
  /** Form registration: `email` and `password` as typed; social registration: `name` and `email`. */
  dataLogin?: { email?: string; password?: string; name?: string };
  manualRegister?: boolean;
  idInstagram?: string;
  /** Closed with every screen above it after a social registration and after a refused sign-in. */
  keyBack?: string;
  /** The sign-in screen's key: closed after a form registration has signed in. */
  keyBackSuccess?: string;
  mdn?: string;
  prosesData?: () => void;
}

interface Credentials {
  username: string;
  password: string;
}

/** Who signs in: the Instagram account, else the form's e-mail and password, else the social e-mail. */
export function registrationCredentials(params: RegisterSuksesParams): Credentials | null {
  const instagramId = asShownText(params.idInstagram);
  if (instagramId !== '') return { username: `IG${instagramId}`, password: settings.socialPassword };
  const dataLogin = asRecord(params.dataLogin);
  const email = asText(dataLogin?.email);
  if (email === '') return null;
  return params.manualRegister === true
    ? { username: email, password: asText(dataLogin?.password) }
    : { username: email, password: settings.socialPassword };
}

const noop = () => undefined;
const keyOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The end of a registration: the success text, and Done signs the new account in. */
export function RegisterSuksesScreen({ navigation, route }: ScreenProps<'RegisterSuksesScreen', RegisterSuksesParams>) {
  const dispatch = useDispatch();
  const language = useLanguage();
  const paramsRef = useRef<RegisterSuksesParams>(route.params ?? {});
  paramsRef.current = route.params ?? {};

  useEffect(() => {
    navigation.setOptions({ title: t('title_reg') });
  }, [navigation, language]);

  const backPast = (key: unknown) => {
    const found = keyOf(key);
    if (found) navigation.goBack(found);
    else navigation.goBack();
  };

  const registerFcmProcess = useRequest('registerFcm', {
    onOk: noop,
    onRefused: (answer) => showAlert({ text: messageOf(answer) || t('alert_server') }),
    onFailure: () => showAlert({ text: t('alert_server') }),
  });

  const getRegisterFcm = async (keySession: string) => {
    const token = await readOrFetchPushToken();
    registerFcmProcess.send(pushTokenBody(keySession, token));
  };

  const loginProses = useRequest('login', {
    onOk: (answer: Answer) => {
      void getRegisterFcm(asText(answer.keySession));
      const p = paramsRef.current;
      backPast(p.manualRegister === true ? p.keyBackSuccess : p.keyBack);
    },
    onRefused: (answer: Answer) => {
      dispatch(requestSlices.login.Creators.logout());
      backPast(paramsRef.current.keyBack);
      if (!isNoAccount(answer)) showAlert({ text: messageOf(answer) || t('alert_server') });
    },
    onFailure: () => showAlert({ text: t('alert_server2') }),
  });

  const getAuthsKey = useRequest('auths', {
    onOk: (answer: Answer) => {
      const credentials = registrationCredentials(paramsRef.current);
      if (credentials) loginProses.send(signInBody(credentials.username, credentials.password, asText(answer.idSession)));
    },
    // A refused session: the overlay goes and Done can be tried again.
    onRefused: noop,
    onFailure: () => showAlert({ text: t('alert_server2') }),
  });

  const suksesRegis = () => {
    // Callers that hand over no account (the registration-code screen) get their return point back;
    // the new account signs in on the sign-in screen.
    if (!registrationCredentials(paramsRef.current)) {
      backPast(paramsRef.current.keyBack);
      return;
    }
    getAuthsKey.send(appSessionEnvelope());
  };

  const loading = getAuthsKey.busy || loginProses.busy || registerFcmProcess.busy;

  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Image source={Images.okPembayaran} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message}>{t('msg_bottomContent')}</Text>
        <View style={styles.rule} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('btn_done2')} onPress={suksesRegis} style={styles.doneButton}>
        <Text style={styles.doneText}>{t('btn_done2')}</Text>
      </Pressable>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  message: { width: Metrics.screenWidth * 0.7, marginTop: 20, textAlign: 'center', fontSize: 14, color: Colors.black },
  rule: { width: Metrics.screenWidth / 2, height: 2, marginTop: 20, backgroundColor: Colors.redOri },
  doneButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redNew,
  },
  doneText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
