import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { settings } from '../../config/settings';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useRequest, type Answer } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { socialSignIn, SIGN_IN_CANCELLED } from '../../platform/socialSignIn';
import { appSessionEnvelope } from '../../services/envelopes';
import { planSignInReturn, type LoginParams } from '../../services/loginGate';
import { asRecord, asShownText, asText, hasLoginAnswer, isSignedIn, isSuccess, messageOf } from '../../services/records';
import {
  authorizeInstagram,
  instagramTokenBody,
  keepPromotions,
  keepSocialAccount,
  pushTokenBody,
  readOrFetchPushToken,
  signInBody,
  socialAccountText,
} from '../../services/signIn';
import type { RootState } from '../../store/rootReducer';
import { requestSlices } from '../../store/slices';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics } from '../../theme';

const COMPLETE_YOUR_DATA = 'Please complete your data!';
const GOOGLE_FAILED = 'Failed to acces google';
const INSTAGRAM_SERVER_ERROR = 'Terjadi kesalahan pada server';
const INSTAGRAM_SCOPES = ['basic'] as const;

const noop = () => undefined;
const callbackOf = (value: unknown): (() => void) | null => (typeof value === 'function' ? (value as () => void) : null);
const keyOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const refusalText = (answer: Answer): string => messageOf(answer) || t('alert_server');

/** A cancelled Google sign-in: the code "CANCELED" or 12501, as a number or as text. */
function isGoogleCancel(error: unknown): boolean {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return code === SIGN_IN_CANCELLED || code === 12501 || code === '12501';
}

/** The sign-in screen: e-mail and password, Google, Facebook or Instagram; then back to the opener. */
export function LoginScreen({ navigation, route }: ScreenProps<'LoginScreen', LoginParams>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [textUsername, setTextUsername] = useState('');
  const [password, setPassword] = useState('');
  const params = route.params ?? {};
  const paramsRef = useRef<LoginParams>(params);
  paramsRef.current = params;
  /** dataLoginSosial: the Google or Facebook account of the sign-in in progress, as JSON text. */
  const socialAccount = useRef<string | null>(null);
  const instagramAccount = useRef<{ id: string; account: string } | null>(null);
  const googleReady = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const leave = () => {
    const keyBack = keyOf(paramsRef.current.keyBack);
    if (keyBack) navigation.goBack(keyBack);
    else navigation.goBack();
  };

  /** The fresh session's `idSession`, or null while none has been granted. */
  const freshIdSession = (): string | null => {
    const answer = store.getState().auths.payload;
    const idSession = isSuccess(answer) ? asText(asRecord(answer)?.idSession) : '';
    return idSession === '' ? null : idSession;
  };

  // actionNav: the opener's tab bar follows each change of this screen's slices. Declared before
  // the request hooks so that it runs first, before the screen reacts to the new state.
  const watched = useSelector((root: RootState) => [root.login, root.auths, root.instagram, root.registerFcm] as const, shallowList);
  const firstWatch = useRef(true);
  useEffect(() => {
    if (firstWatch.current) {
      firstWatch.current = false;
      return;
    }
    callbackOf(paramsRef.current.actionNav)?.();
  }, [watched]);

  // The store answers are looked at in this order: token registration, sign-in, session,
  // Instagram token exchange, Instagram sign-in (each hook reacts only to its own request).
  const registerFcmProcess = useRequest('registerFcm', {
    onOk: noop,
    onRefused: (answer) => navigation.isFocused() && showAlert({ text: refusalText(answer) }),
    onFailure: () => navigation.isFocused() && showAlert({ text: t('alert_server') }),
  });

  const getRegisterFcm = async (keySession: string) => {
    const token = await readOrFetchPushToken();
    registerFcmProcess.send(pushTokenBody(keySession, token ?? ''));
  };

  const returnAfterSignIn = async (answer: Answer) => {
    void getRegisterFcm(asText(answer.keySession));
    const held = socialAccount.current;
    if (held !== null) await keepSocialAccount(held);
    await keepPromotions(answer.mPromoLists);
    if (!alive.current) return;
    const plan = planSignInReturn(paramsRef.current);
    plan.run.forEach((run) => run());
    switch (plan.to.kind) {
      case 'resetHome':
        navigation.reset('HomeScreen');
        break;
      case 'backPast':
        navigation.goBack(plan.to.key);
        break;
      case 'openHome':
        navigation.navigate('HomeScreen', { objLoginSplash: { payload: answer } });
        break;
      case 'back':
        navigation.goBack();
        break;
    }
  };

  const openRegistration = (dataLoginSosial: string, extra: Record<string, unknown>) => {
    navigation.navigate('RegisterScreen', { dataLoginSosial, statusSosmed: true, keyBack: navigation.state.key, ...extra });
  };

  const loginProses = useRequest('login', {
    onOk: (answer) => void returnAfterSignIn(answer),
    onRefused: (answer) => {
      const held = socialAccount.current;
      if (held === null) {
        showAlert({ text: refusalText(answer) });
        return;
      }
      showAlert({ text: COMPLETE_YOUR_DATA });
      const prosesData = callbackOf(paramsRef.current.prosesData);
      void keepSocialAccount(held).then(() => {
        if (alive.current) openRegistration(held, prosesData ? { prosesData } : {});
      });
    },
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      leave();
    },
  });

  const getAuthsKey = useRequest('auths', {
    onOk: noop,
    onRefused: (answer) => {
      showAlert({ text: refusalText(answer) });
      leave();
    },
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      leave();
    },
  });

  const tokenAnswer = (answer: Answer) => {
    if (answer.errmsg !== undefined && answer.errmsg !== null) return;
    const user = asRecord(answer.user);
    const id = asShownText(user?.id);
    const idSession = freshIdSession();
    if (!user || id === '' || idSession === null) {
      showAlert({ text: t('alert_server2') });
      return;
    }
    const account = socialAccountText('null', asText(user.username));
    void keepSocialAccount(account).then(() => {
      if (!alive.current) return;
      instagramAccount.current = { id, account };
      loginInstagram.send(signInBody(`IG${id}`, settings.socialPassword, idSession));
    });
  };

  // The token endpoint answers without a result code: every answer is read by its fields.
  const postInstagramProcess = useRequest('instagram', {
    onOk: tokenAnswer,
    onRefused: tokenAnswer,
    onFailure: () => showAlert({ text: t('alert_server2') }),
  });

  const loginInstagram = useRequest('login', {
    onOk: () => navigation.goBack(),
    onRefused: () => {
      const held = instagramAccount.current;
      showAlert({ text: COMPLETE_YOUR_DATA });
      if (held) openRegistration(held.account, { idInstagram: held.id });
    },
    onFailure: () => showAlert({ text: INSTAGRAM_SERVER_ERROR }),
  });

  // Fresh session when first shown, after the Google sign-in has been readied (or has failed to be).
  useEffect(() => {
    let cancelled = false;
    socialSignIn
      .prepareGoogle()
      .then(
        () => {
          googleReady.current = true;
        },
        noop,
      )
      .then(() => {
        if (!cancelled) getAuthsKey.send(appSessionEnvelope());
      });
    return () => {
      cancelled = true;
    };
  }, []);

  const sendSocialSignIn = (email: string, name: string, noSession: () => void) => {
    const idSession = freshIdSession();
    if (idSession === null) return noSession();
    socialAccount.current = socialAccountText(email, name);
    loginProses.send(signInBody(email, settings.socialPassword, idSession));
  };

  const onPressLogin = () => {
    if (textUsername === '') return void showAlert({ text: t('msg_email') });
    if (password === '') return void showAlert({ text: t('msg_pass') });
    const idSession = freshIdSession();
    if (idSession === null) return void showAlert({ text: t('alert_server2') });
    socialAccount.current = null;
    loginProses.send(signInBody(textUsername, password, idSession));
  };

  const signIn = async () => {
    const failed = () => showAlert({ text: GOOGLE_FAILED });
    if (!googleReady.current) return failed();
    try {
      const account = await socialSignIn.googleSignIn();
      if (alive.current) sendSocialSignIn(asText(account.email), asText(account.name), failed);
    } catch (error) {
      if (alive.current && !isGoogleCancel(error)) failed();
    }
  };

  const suksesLogin = async () => {
    const result = await socialSignIn.facebookSignIn(['email']);
    if (result.type !== 'signedIn' || !alive.current) return;
    sendSocialSignIn(asText(result.profile.email), asText(result.profile.name), () => showAlert({ text: t('alert_server2') }));
  };

  const requestData = async () => {
    const code = await authorizeInstagram(INSTAGRAM_SCOPES);
    if (code === null) return; // the dialog failed or was closed: nothing to say
    if (alive.current) postInstagramProcess.send(instagramTokenBody(code));
  };

  const actionBack = () => {
    callbackOf(paramsRef.current.actionNav)?.();
    const answer = store.getState().login.payload;
    if (hasLoginAnswer(answer) && !isSignedIn(answer)) dispatch(requestSlices.login.Creators.logout());
    leave();
  };

  useBackHandler(() => {
    actionBack();
    return true;
  });

  const navigateTermCondition = () => {
    const prosesData = callbackOf(paramsRef.current.prosesData);
    navigation.navigate('TermofServiceScreen', prosesData ? { prosesData } : { keyBackSuccess: navigation.state.key });
  };

  const visibleSpinerLogin = loginProses.busy || postInstagramProcess.busy || loginInstagram.busy;

  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={actionBack} style={styles.barBack} hitSlop={8}>
          <Image source={Images.backIcon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.barTitle} accessibilityRole="header">
          {t('btn_login')}
        </Text>
        <View style={styles.barBack} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="e-Vulaan" />

        <Text style={styles.label}>EMAIL</Text>
        <TextInput
          style={styles.input}
          value={textUsername}
          onChangeText={setTextUsername}
          placeholder="Masukkan Email"
          accessibilityLabel="EMAIL"
          autoCapitalize="none"
          autoCorrect={false}
        />

        <View style={styles.passwordRow}>
          <Text style={[styles.label, styles.rowLabel]}>PASSWORD</Text>
          <Pressable accessibilityRole="link" accessibilityLabel="Lupa?" onPress={() => navigation.navigate('ForgotPasswordScreen')}>
            <Text style={styles.forgot}>Lupa?</Text>
          </Pressable>
        </View>
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder="Masukkan Password"
          accessibilityLabel="PASSWORD"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
        />

        <Pressable accessibilityRole="button" accessibilityLabel="Login" onPress={onPressLogin} style={styles.loginButton}>
          <Text style={styles.loginText}>Login</Text>
        </Pressable>

        <View style={styles.dividerRow}>
          <View style={styles.dash} />
          <Text style={styles.dividerText}>ATAU LANJUT DENGAN</Text>
          <View style={styles.dash} />
        </View>

        <View style={styles.socialRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Facebook" onPress={() => void suksesLogin()} style={[styles.socialButton, styles.facebook]}>
            <Text style={styles.facebookText}>f</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Google" onPress={() => void signIn()} style={styles.socialButton}>
            <Image source={Images.ic_google} style={styles.socialIcon} resizeMode="contain" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Instagram" onPress={() => void requestData()} style={styles.socialButton}>
            <Image source={Images.ic_instagram} style={styles.socialIcon} resizeMode="contain" />
          </Pressable>
        </View>

        <View style={styles.registerRow}>
          <Text style={styles.registerText}>{t('lbl_akun')} </Text>
          <Pressable accessibilityRole="link" accessibilityLabel={t('btn_daftar')} onPress={navigateTermCondition}>
            <Text style={styles.registerLink}>{t('btn_daftar')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay visible={visibleSpinerLogin} />
    </View>
  );
}

function shallowList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

const fieldWidth = Metrics.screenWidth - 40;
const socialWidth = (Metrics.screenWidth - 104) / 3;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: 64.762,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  barBack: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: Colors.black },
  content: { alignItems: 'center', paddingBottom: 30 },
  logo: { width: 200, height: 80, marginVertical: 24 },
  label: { width: fieldWidth, fontSize: 12, fontWeight: 'bold', color: Colors.lineTitle, marginTop: 12, marginBottom: 6 },
  input: {
    width: fieldWidth,
    height: 46,
    borderWidth: 1,
    borderColor: Colors.lineSilver,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Colors.black,
  },
  rowLabel: { width: 'auto' },
  passwordRow: { width: fieldWidth, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  forgot: { color: Colors.redOri, fontWeight: 'bold', fontSize: 12, marginTop: 12, marginBottom: 6 },
  loginButton: {
    width: fieldWidth,
    height: 46,
    marginTop: 24,
    borderRadius: 4,
    backgroundColor: Colors.redNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  dividerRow: { width: fieldWidth, flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.greyLine },
  dividerText: { marginHorizontal: 8, fontSize: 12, color: Colors.lineTitle },
  socialRow: { width: fieldWidth, flexDirection: 'row', justifyContent: 'space-between' },
  socialButton: {
    width: socialWidth,
    height: 46,
    borderWidth: 1,
    borderColor: Colors.lineSilver,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: { backgroundColor: Colors.facebook, borderColor: Colors.facebook },
  facebookText: { color: Colors.white, fontSize: 22, fontWeight: 'bold' },
  socialIcon: { width: 24, height: 24 },
  registerRow: { flexDirection: 'row', marginTop: 28, alignItems: 'center' },
  registerText: { fontSize: 14, color: Colors.black },
  registerLink: { fontSize: 14, color: Colors.redOri, fontWeight: 'bold' },
});
