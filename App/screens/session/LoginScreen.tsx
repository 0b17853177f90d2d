/*
 * Signs the user in by e-mail and password, Google, Facebook or Instagram, then goes back to where
 * the sign-in was asked for. On first showing it requests a session, and every sign-in path reads
 * that session before sending its request. Password, Google and Facebook share one login request
 * whose answer is told apart by the held social account. Instagram first exchanges a code for a
 * token and then uses a login request of its own. Route params and session live in refs refreshed
 * on each render, so callbacks that resume after an await see current values.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PasswordField } from '../../components/PasswordField';
import { ScreenBar } from '../../components/ScreenBar';
import { TextField } from '../../components/TextField';
import { TextLink } from '../../components/TextLink';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSession, useSessionActions } from '../../hooks/useSession';
import { useSliceChanges } from '../../hooks/useSliceChanges';
import type { LoginParams, RegisterParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { socialSignIn } from '../../platform/socialSignIn';
import { appSessionEnvelope } from '../../services/envelopes';
import { planSignInReturn } from '../../services/loginGate';
import { asRecord, asShownText, asText, type LoginPayload } from '../../services/records';
import { keepPromotions, pushTokenBody, readOrFetchPushToken, userSignInBody } from '../../services/signIn';
import {
  authorizeInstagram,
  instagramTokenBody,
  instagramUserName,
  isGoogleCancel,
  keepSocialAccount,
  socialAccountText,
  socialSignInBody,
  type InstagramTokenAnswer,
} from '../../services/session/socialSignIn';
import { t } from '../../texts/I18n';
import { FixedSession } from '../../texts/fixed/session';
import { Fixed } from '../../texts/fixed/start';
import { Colors, Images, Metrics, Roles } from '../../theme';

/**
 * Passed to authorizeInstagram on each Instagram press.
 */
const INSTAGRAM_SCOPES = ['basic'] as const;

const noop = () => undefined;

/** The sign-in screen: e-mail and password, Google, Facebook or Instagram; then back to the opener. */
export function LoginScreen({ navigation, route }: ScreenProps<'LoginScreen'>) {
  // The two typed values are the only local state that causes a re-render; everything else the
  // handlers need sits in refs.
  const [textUsername, setTextUsername] = useState('');
  const [password, setPassword] = useState('');
  const paramsRef = useRef<LoginParams>(route.params ?? {});
  // Assigned during render so that late callbacks use the params of the latest render rather than
  // those of the render that created them. Missing params become an empty object, so each field
  // can be read without a null check.
  paramsRef.current = route.params ?? {};
  const session = useSession();
  // Read after awaits too, so always the newest.
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const { clearSignIn } = useSessionActions();
  // Asked after an await and before navigating or sending, because the screen may have been
  // unmounted in the meantime.
  const alive = useMounted();
  /** dataLoginSosial: the Google or Facebook account of the sign-in in progress, as JSON text. */
  const socialAccount = useRef<string | null>(null);
  // Set just before the Instagram login request goes out and read when that request is refused, to
  // hand the id and account over to registration.
  const instagramAccount = useRef<{ id: string; account: string } | null>(null);
  // Stays false until prepareGoogle succeeds; until then a press on the Google button ends in the
  // failure alert.
  const googleReady = useRef(false);

  // An empty or missing key closes this screen only.
  const leave = () => navigation.goBack(paramsRef.current.keyBack || undefined);

  // actionNav: the opener's tab bar follows each change of this screen's slices; declared first so
  // it runs before the request hooks react to the same state.
  useSliceChanges(['login', 'auths', 'instagram', 'registerFcm'], () => paramsRef.current.actionNav?.());

  // The store answers are looked at in this order: token registration, sign-in, session,
  // Instagram token exchange, Instagram sign-in (each hook reacts only to its own request).
  const registerFcmProcess = useRequest('registerFcm', {
    onOk: noop,
    // Token registration is not awaited, so its answer can come after this screen has moved on.
    // The focus check keeps its alerts from appearing over another screen.
    onRefused: (answer) => navigation.isFocused() && showAlert({ text: refusalText(answer) }),
    onFailure: () => navigation.isFocused() && showAlert({ text: t('alert_server') }),
  });

  // Sends an empty text when no push token could be read or fetched, so the request goes out
  // either way.
  const getRegisterFcm = async (keySession: string) => {
    const token = await readOrFetchPushToken();
    registerFcmProcess.send(pushTokenBody(keySession, token ?? ''));
  };

  // Finishes a password, Google or Facebook sign-in. Token registration starts without being
  // waited for, while the social account and the promotions are awaited, so both calls are done
  // before another screen opens. The callbacks of the plan run before its navigation step.
  const returnAfterSignIn = async (answer: LoginPayload) => {
    void getRegisterFcm(asText(answer.keySession));
    // Null after a password sign-in, in which case no social account is kept.
    const held = socialAccount.current;
    if (held !== null) await keepSocialAccount(held);
    await keepPromotions(answer.mPromoLists);
    // The awaits above give the user time to leave; navigating after that would move a stack this
    // screen is no longer part of.
    if (!alive()) return;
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
        // The answer is wrapped in a payload field here, the one destination that receives it.
        navigation.navigate('HomeScreen', { objLoginSplash: { payload: answer } });
        break;
      case 'back':
        navigation.goBack();
        break;
    }
  };

  // Opens registration with the social account already filled in as JSON text. This screen's own
  // navigation key goes along as keyBack, and extra adds either prosesData or idInstagram.
  const openRegistration = (dataLoginSosial: string, extra: Pick<RegisterParams, 'prosesData' | 'idInstagram'>) => {
    navigation.navigate('RegisterScreen', { dataLoginSosial, statusSosmed: true, keyBack: navigation.state.key, ...extra });
  };

  // The alert is raised first and the screen closes without waiting for it to be dismissed.
  const failAndLeave = () => {
    showAlert({ text: t('alert_server2') });
    leave();
  };

  const loginProses = useRequest('login', {
    onOk: (answer) => void returnAfterSignIn(answer),
    onRefused: (answer) => {
      // The held account decides what a refusal means. Null means a password sign-in, so the
      // refusal text is shown and the user can retry; otherwise the social account is taken on to
      // registration to be completed.
      const held = socialAccount.current;
      if (held === null) {
        showAlert({ text: refusalText(answer) });
        return;
      }
      showAlert({ text: FixedSession.completeYourData });
      // Read before the storage step, so registration gets the callback that was current when the
      // refusal arrived.
      const { prosesData } = paramsRef.current;
      void keepSocialAccount(held).then(() => {
        // The prosesData key is left out altogether when there is no callback, instead of being
        // passed as undefined.
        if (alive()) openRegistration(held, prosesData ? { prosesData } : {});
      });
    },
    onFailure: failAndLeave,
  });

  // Requests the session that sign-in needs. A good answer needs no handling here, since the
  // sign-in paths read grantedSignInSession from the session ref; without a session the form is of
  // no use, so refusal and failure both leave the screen.
  const getAuthsKey = useRequest('auths', {
    onOk: noop,
    onRefused: (answer) => {
      showAlert({ text: refusalText(answer) });
      leave();
    },
    onFailure: failAndLeave,
  });

  // Second step of the Instagram path: turns the token answer into a login request. An answer
  // carrying errmsg stops here with no alert from this method. A missing user, an empty id or an
  // absent session shows the server alert and keeps the screen open.
  const tokenAnswer = (answer: InstagramTokenAnswer) => {
    if (answer.errmsg !== undefined && answer.errmsg !== null) return;
    const user = asRecord(answer.user);
    const id = asShownText(user?.id);
    const idSession = sessionRef.current.grantedSignInSession;
    if (!user || id === '' || idSession === null) {
      showAlert({ text: t('alert_server2') });
      return;
    }
    // The account text takes an e-mail and a name; Instagram supplies only the user name here, so
    // the e-mail slot gets the text 'null'.
    const account = socialAccountText('null', asText(user.username));
    void keepSocialAccount(account).then(() => {
      if (!alive()) return;
      // Must be set before the send below, because the refusal handler reads it. loginInstagram is
      // declared further down, which works because this callback runs only after the render has
      // finished.
      instagramAccount.current = { id, account };
      loginInstagram.send(socialSignInBody(instagramUserName(id), idSession));
    });
  };

  const postInstagramProcess = useRequest('instagram', { onOk: tokenAnswer, failureText: 'alert_server2' });

  // A second hook on the login slice, so that Instagram answers get their own handling: success
  // steps back directly without returnAfterSignIn, and a failure leaves the screen open for
  // another try.
  const loginInstagram = useRequest('login', {
    onOk: () => navigation.goBack(),
    onRefused: () => {
      const held = instagramAccount.current;
      showAlert({ text: FixedSession.completeYourData });
      if (held) openRegistration(held.account, { idInstagram: held.id });
    },
    onFailure: () => showAlert({ text: FixedSession.instagramServerError }),
  });

  // Fresh session when first shown, after the Google sign-in has been readied (or has failed to be).
  useEffect(() => {
    // Set by the cleanup, so that a slow Google preparation does not send the session request
    // after the screen has gone.
    let cancelled = false;
    socialSignIn
      .prepareGoogle()
      .then(() => {
        googleReady.current = true;
      }, noop)
      .then(() => {
        if (!cancelled) getAuthsKey.send(appSessionEnvelope());
      });
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  // Shared by Google and Facebook. The account is stored before the request is sent, because both
  // the success and the refusal handler read it. Without a session nothing is stored or sent, and
  // the caller's noSession shows the alert that suits its provider.
  const sendSocialSignIn = (email: string, name: string, noSession: () => void) => {
    const idSession = sessionRef.current.grantedSignInSession;
    if (idSession === null) return noSession();
    socialAccount.current = socialAccountText(email, name);
    loginProses.send(socialSignInBody(email, idSession));
  };

  // Checks e-mail, password and session in that order and stops at the first one missing, so one
  // press shows at most one of these alerts.
  const onPressLogin = () => {
    if (textUsername === '') return void showAlert({ text: t('msg_email') });
    if (password === '') return void showAlert({ text: t('msg_pass') });
    const idSession = sessionRef.current.grantedSignInSession;
    if (idSession === null) return void showAlert({ text: t('alert_server2') });
    // Clears the account of an earlier social attempt. If a Google sign-in was refused and the
    // user then mistypes a password, that refusal would otherwise open registration for the Google
    // account.
    socialAccount.current = null;
    loginProses.send(userSignInBody(textUsername, password, idSession));
  };

  const signIn = async () => {
    const failed = () => showAlert({ text: FixedSession.googleFailed });
    if (!googleReady.current) return failed();
    try {
      const account = await socialSignIn.googleSignIn();
      if (alive()) sendSocialSignIn(asText(account.email), asText(account.name), failed);
    } catch (error) {
      // Closing the Google dialog is the user's choice and stays silent; other errors show the
      // failure alert while the screen is still mounted.
      if (alive() && !isGoogleCancel(error)) failed();
    }
  };

  const suksesLogin = async () => {
    const result = await socialSignIn.facebookSignIn(['email']);
    // Any result other than signedIn ends quietly, as does a result that arrives after the screen
    // has gone.
    if (result.type !== 'signedIn' || !alive()) return;
    sendSocialSignIn(asText(result.profile.email), asText(result.profile.name), () => showAlert({ text: t('alert_server2') }));
  };

  const requestData = async () => {
    const code = await authorizeInstagram(INSTAGRAM_SCOPES);
    if (code === null) return; // the dialog failed or was closed: nothing to say
    if (alive()) postInstagramProcess.send(instagramTokenBody(code));
  };

  // Shared by the bar's back arrow and the hardware back button. A login answer that did not lead
  // to a signed-in user is cleared before leaving, so it does not remain in the store; a completed
  // sign-in is left alone.
  const actionBack = () => {
    paramsRef.current.actionNav?.();
    const { hasLoginAnswer, signedIn } = sessionRef.current;
    if (hasLoginAnswer && !signedIn) clearSignIn();
    leave();
  };

  useBackHandler(() => {
    actionBack();
    // True marks the press as handled, so the default back action does not run on top of
    // actionBack.
    return true;
  });

  // Registration begins at the terms screen. It receives the opener's prosesData when there is
  // one, and otherwise this screen's key as keyBackSuccess.
  const navigateTermCondition = () => {
    const { prosesData } = paramsRef.current;
    navigation.navigate('TermofServiceScreen', prosesData ? { prosesData } : { keyBackSuccess: navigation.state.key });
  };

  // The session request and the token registration are left out, so neither covers the form with
  // the overlay.
  const visibleSpinerLogin = loginProses.busy || postInstagramProcess.busy || loginInstagram.busy;

  // Taps marked "handled" reach the buttons while the keyboard is open, instead of the first tap
  // only closing it. The overlay comes last among its siblings so that it is drawn above the form.
  return (
    <View style={styles.container}>
      <ScreenBar title={t('btn_login')} onBack={actionBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel={Fixed.appName} />

        <TextField
          variant="boxed"
          kind="email"
          label={FixedSession.emailLabel}
          placeholder={FixedSession.emailPlaceholder}
          value={textUsername}
          onChangeText={setTextUsername}
          style={styles.field}
        />
        <PasswordField
          variant="boxed"
          eye={false}
          label={FixedSession.passwordLabel}
          placeholder={FixedSession.passwordPlaceholder}
          value={password}
          onChangeText={setPassword}
          aside={<TextLink title={FixedSession.forgot} size={12} style={styles.forgot} onPress={() => navigation.navigate('ForgotPasswordScreen')} />}
          style={styles.field}
        />

        <Button title={FixedSession.signIn} tone="brand" onPress={onPressLogin} style={styles.loginButton} />

        <View style={styles.dividerRow}>
          <View style={styles.dash} />
          <Text style={styles.dividerText}>{FixedSession.orContinueWith}</Text>
          <View style={styles.dash} />
        </View>

        <View style={styles.socialRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FixedSession.facebook}
            onPress={() => void suksesLogin()}
            style={[styles.socialButton, styles.facebook]}
          >
            <Text style={styles.facebookText}>{FixedSession.facebookMark}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={FixedSession.google} onPress={() => void signIn()} style={styles.socialButton}>
            <Image source={Images.ic_google} style={styles.socialIcon} resizeMode="contain" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FixedSession.instagram}
            onPress={() => void requestData()}
            style={styles.socialButton}
          >
            <Image source={Images.ic_instagram} style={styles.socialIcon} resizeMode="contain" />
          </Pressable>
        </View>

        <View style={styles.registerRow}>
          <Text style={styles.registerText}>{t('lbl_akun')} </Text>
          <TextLink title={t('btn_daftar')} onPress={navigateTermCondition} />
        </View>
      </ScrollView>
      <LoadingOverlay visible={visibleSpinerLogin} />
    </View>
  );
}

/**
 * Leaves 20 on each side, as the content is centred: a screen 360 wide gives fields of 320.
 */
const fieldWidth = Metrics.screenWidth - 40;
/**
 * Three buttons take the screen width less 104 out of a row that is the screen width less 40,
 * which leaves 64 for two gaps of 32. At 360 each button is about 85.3 wide.
 */
const socialWidth = (Metrics.screenWidth - 104) / 3;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  content: { alignItems: 'center', paddingBottom: 30 },
  logo: { width: 200, height: 80, marginVertical: 24 },
  field: { width: fieldWidth },
  forgot: { marginTop: 12, marginBottom: 6 },
  loginButton: { width: fieldWidth, marginTop: 24 },
  dividerRow: { width: fieldWidth, flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.greyLine },
  dividerText: { marginHorizontal: 8, fontSize: 12, color: Roles.muted },
  socialRow: { width: fieldWidth, flexDirection: 'row', justifyContent: 'space-between' },
  socialButton: {
    width: socialWidth,
    height: 46,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: { backgroundColor: Colors.facebook, borderColor: Colors.facebook },
  facebookText: { color: Roles.onPrimary, fontSize: 22, fontWeight: 'bold' },
  socialIcon: { width: 24, height: 24 },
  registerRow: { flexDirection: 'row', marginTop: 28, alignItems: 'center' },
  registerText: { fontSize: 14, color: Roles.text },
});
