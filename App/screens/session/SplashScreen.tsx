import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useMounted } from '../../hooks/useMounted';
import { afterRestore, useSession, useSessionActions, useSessionReader } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { hideBootSplash } from '../../platform/bootSplash';
import { exitApp } from '../../platform/exitApp';
import { canOpenURL, openURL } from '../../platform/links';
import { appSessionEnvelope } from '../../services/envelopes';
import { APP_TITLE } from '../../services/loginGate';
import {
  asRecord,
  asText,
  chooseKeySession,
  isForceUpgrade,
  signsOutOnUpgrade,
  stripPassword,
  type AuthKeyPayload,
  type LoginPayload,
} from '../../services/records';
import { clearDeviceSession, isFirstRun, keepGuestSignIn, logoutBody, readLanguageChoice, readyPushToken } from '../../services/deviceSession';
import { guestSignInBody, promotionsText } from '../../services/signIn';
import { setLanguage, t } from '../../texts/I18n';
import { Fixed } from '../../texts/fixed/start';
import { Images, Metrics, Roles } from '../../theme';

const UPDATE_ALERT_DELAY_MS = 500;
const CLOSE_DELAY_MS = 300;

/** Opens the store page when the platform can, then leaves the app in either case. */
async function closeForUpdate(updateLink: string): Promise<void> {
  try {
    if (await canOpenURL(updateLink)) await openURL(updateLink);
  } catch {
    // Nothing to show: the app closes all the same.
  } finally {
    exitApp();
  }
}

/** The blocking server alert of the start-up: its "OK" leaves the app. */
function showServerAlertAndExit(): void {
  showAlert({ title: APP_TITLE, text: t('alert_server'), buttons: [{ text: Fixed.ok, onPress: exitApp }], cancelable: false });
}

/**
 * The first route: opens the application session, obeys a forced update, signs in with the guest
 * account and opens the first-run pages or the home screen.
 */
export function SplashScreen({ navigation, route }: ScreenProps<'SplashScreen'>) {
  const session = useSession();
  const readSession = useSessionReader();
  const { clearSignIn, clearGuestSignIn } = useSessionActions();
  const later = useScreenTimers();
  const alive = useMounted();
  const started = useRef(false);

  // Its message goes in front of the update alert, which stays up until the app closes.
  const forcedLogout = useRequest('logout', {
    onOk: clearSignIn,
    onRefused: (answer) => showAlert({ text: refusalText(answer, 'alert_server2'), front: true }),
    onFailure: () => showAlert({ text: t('alert_server2'), front: true }),
  });

  const demandUpdate = (answer: AuthKeyPayload) => {
    later(UPDATE_ALERT_DELAY_MS, () => {
      showAlert({
        title: APP_TITLE,
        text: t('force_update'),
        buttons: [{ text: Fixed.ok, onPress: () => later(CLOSE_DELAY_MS, () => void closeForUpdate(asText(answer.updateLink))) }],
        cancelable: false,
      });
      // The kept sign-in as restored, not as the answer's render saw it.
      const { loginPayload } = readSession();
      if (signsOutOnUpgrade(answer, loginPayload)) {
        forcedLogout.send(logoutBody(chooseKeySession('gated', { login: loginPayload })));
        void clearDeviceSession('update');
      }
    });
  };

  const openNextScreen = async (answer: LoginPayload) => {
    // The guest record as it stood when the answer arrived, without the guest password.
    const record = session.guestRecord;
    const sentBody = asRecord(record.dataTrusted);
    const objLogin = { ...record, dataTrusted: sentBody ? stripPassword(sentBody) : null };

    const firstRun = await isFirstRun();
    if (alive()) {
      const params = route.params ?? {};
      if (firstRun) navigation.navigate('OnboardingScreen', { objLogin });
      else
        navigation.navigate(
          'HomeScreen',
          params.notivActive === true ? { objLogin, notivActive: true, dataNotiv: params.dataNotiv } : { objLogin, showPopUp: true },
        );
    }
    // Written once the next screen has drawn its first frame (kept all the same when the splash has gone).
    void keepGuestSignIn(asText(answer.keySession), promotionsText(answer.mPromoLists), firstRun);
  };

  const guestSignIn = useRequest('loginTrusted', {
    onOk: (answer) => void openNextScreen(answer),
    onRefused: showServerAlertAndExit,
    onFailure: showServerAlertAndExit,
  });

  // Its answer is read once the kept sign-ins are back: a forced update signs the last run's user
  // out, and what follows the guest sign-in reads that user.
  const appSession = useRequest('auth', {
    onOk: (answer) =>
      afterRestore(() => {
        if (!alive()) return;
        if (isForceUpgrade(answer)) demandUpdate(answer);
        else guestSignIn.send(guestSignInBody(asText(answer.idSession)));
      }),
    onRefused: showServerAlertAndExit,
    onFailure: showServerAlertAndExit,
  });

  // The session is asked for at once, while the kept sign-ins are still being restored.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readyPushToken();
    clearGuestSignIn();
    appSession.send(appSessionEnvelope());
    void readLanguageChoice().then((code) => {
      if (code !== null) setLanguage(code);
    });
    // Once, when the splash is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <Image
        source={Images.logo}
        style={styles.logo}
        resizeMode="stretch"
        accessibilityRole="image"
        accessibilityLabel={APP_TITLE}
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      />
    </View>
  );
}

const logoScale = (Metrics.screenWidth - 150) / 600;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.surface },
  logo: { width: 620 * logoScale, height: 178 * logoScale },
});
