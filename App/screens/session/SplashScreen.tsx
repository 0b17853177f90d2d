import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppConfig } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { useRequest, type Answer } from '../../hooks/useRequest';
import type { Params, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { exitApp } from '../../platform/exitApp';
import { canOpenURL, openURL } from '../../platform/links';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { appSessionEnvelope } from '../../services/envelopes';
import { APP_TITLE } from '../../services/loginGate';
import {
  asRecord,
  asText,
  chooseKeySession,
  isForceUpgrade,
  messageOf,
  signsOutOnUpgrade,
  stripPassword,
} from '../../services/records';
import { DeviceKeys, keepPromotions, readOrFetchPushToken, signInBody } from '../../services/signIn';
import type { RootState } from '../../store/rootReducer';
import { requestSlices } from '../../store/slices';
import { setLanguage, t } from '../../texts/I18n';
import { Colors, Images, Metrics } from '../../theme';
import { hideBootSplash } from '../../platform/bootSplash';

export interface SplashParams extends Params {
  /** true when opened for a tapped notification. */
  notivActive?: unknown;
  /** The tapped notification's data, handed on to the home screen unchanged. */
  dataNotiv?: unknown;
}

const UPDATE_ALERT_DELAY_MS = 500;
const CLOSE_DELAY_MS = 300;
const ignore = () => undefined;

/** Push permission and token, on its own: a refusal or a failing service ends it silently. */
async function readyPushToken(): Promise<void> {
  try {
    if (!(await push.hasPermission()) && !(await push.requestPermission())) return;
    await readOrFetchPushToken();
  } catch {
    // No token this run; the sign-in screens ask again.
  }
}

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
  showAlert({ title: APP_TITLE, text: t('alert_server'), buttons: [{ text: 'OK', onPress: exitApp }], cancelable: false });
}

/**
 * The first route: opens the application session, obeys a forced update, signs in with the guest
 * account and opens the first-run pages or the home screen.
 */
export function SplashScreen({ navigation, route }: ScreenProps<'SplashScreen', SplashParams>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const alive = useRef(true);
  const started = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // One-shot timers of this screen: cleared with it, and doing nothing once it has gone.
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (alive.current) run();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const forcedLogout = useRequest('logout', {
    onOk: () => dispatch(requestSlices.login.Creators.logout()),
    onRefused: (answer) => showAlert({ text: messageOf(answer) || t('alert_server2') }),
    onFailure: () => showAlert({ text: t('alert_server2') }),
  });

  const signOutForUpdate = () => {
    const keySession = chooseKeySession('gated', { login: store.getState().login.payload });
    forcedLogout.send({ channelID: AppConfig.channelID, keySession });
    secureStorage.removeItem(DeviceKeys.dataLoginSosial).catch(ignore);
    storage.removeItem(DeviceKeys.fcmToken).catch(ignore);
    storage.removeItem(DeviceKeys.arrayAlarm).catch(ignore);
  };

  const demandUpdate = (answer: Answer) => {
    later(UPDATE_ALERT_DELAY_MS, () => {
      showAlert({
        title: APP_TITLE,
        text: t('force_update'),
        buttons: [{ text: 'OK', onPress: () => later(CLOSE_DELAY_MS, () => void closeForUpdate(asText(answer.updateLink))) }],
        cancelable: false,
      });
      if (signsOutOnUpgrade(answer, store.getState().login.payload)) signOutForUpdate();
    });
  };

  const openNextScreen = async (answer: Answer) => {
    // The guest record as it stood when the answer arrived, without the guest password.
    const slice = store.getState().loginTrusted;
    const sentBody = asRecord(slice.dataTrusted);
    const objLogin = { ...slice, dataTrusted: sentBody ? stripPassword(sentBody) : null };

    await secureStorage.setItem(DeviceKeys.keySessionQovintu, asText(answer.keySession)).catch(ignore);
    await keepPromotions(answer.mPromoLists);
    let firstRun = false;
    try {
      firstRun = !(await storage.getItem(DeviceKeys.firstInstall));
    } catch {
      // Unreadable: not treated as a first run, so the first-run pages are not forced on the user.
    }
    if (firstRun) await storage.setItem(DeviceKeys.firstInstall, 'yes').catch(ignore);
    if (!alive.current) return;

    if (firstRun) {
      navigation.navigate('OnboardingScreen', { objLogin });
      return;
    }
    const params = route.params ?? {};
    navigation.navigate(
      'HomeScreen',
      params.notivActive === true ? { objLogin, notivActive: true, dataNotiv: params.dataNotiv } : { objLogin, showPopUp: true },
    );
  };

  const guestSignIn = useRequest('loginTrusted', {
    onOk: (answer) => void openNextScreen(answer),
    onRefused: showServerAlertAndExit,
    onFailure: showServerAlertAndExit,
  });

  const appSession = useRequest('auth', {
    onOk: (answer) => {
      if (isForceUpgrade(answer)) demandUpdate(answer);
      else guestSignIn.send(signInBody(settings.trustedUserName, settings.trustedPassword, asText(answer.idSession)));
    },
    onRefused: showServerAlertAndExit,
    onFailure: showServerAlertAndExit,
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readyPushToken();
    dispatch(requestSlices.loginTrusted.Creators.removeDataLogin());
    appSession.send(appSessionEnvelope());
    storage.getItem(DeviceKeys.i18n).then((code) => setLanguage(code ? code : 'in'), ignore);
  }, [appSession, dispatch]);

  return (
    <View style={styles.container}>
      <Image
        source={Images.logo}
        style={styles.logo}
        resizeMode="stretch"
        accessibilityLabel="e-Vulaan"
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      />
    </View>
  );
}

const logoScale = (Metrics.screenWidth - 150) / 600;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background_nav },
  logo: { width: 620 * logoScale, height: 178 * logoScale },
});
