import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '../navigation/types';
import { showSessionInvalid } from '../services/loginGate';
import { clearDeviceSession } from '../services/deviceSession';
import {
  asRecord,
  asText,
  chooseContactCenter,
  chooseIdSession,
  chooseKeySession,
  hasLoginAnswer,
  isSignedIn,
  isSuccess,
  type KeySessionRule,
} from '../services/records';
import type { RootState } from '../store/rootReducer';
import { whenRestored } from '../store/persistence';
import { requestSlices } from '../store/slices';

/** The session as screens see it; every key rule is the records' (`chooseKeySession`, `chooseIdSession`). */
export interface SessionView {
  /** `login.payload`: the user's sign-in answer, whatever its code. */
  loginPayload: unknown;
  /** `loginTrusted.payloadTrusted`: the guest sign-in answer. */
  trustedPayload: unknown;
  /** The whole guest sign-in record (request, answer, flags) as the slice holds it. */
  guestRecord: RootState['loginTrusted'];
  signedIn: boolean;
  /** The sign-in slice holds an answer, whatever its code. */
  hasLoginAnswer: boolean;
  /** The user's key (screens behind the sign-in gate). */
  userKey: string;
  /** The key a request carries under `rule`; `home` also takes the stored guest key. */
  keySession(rule: KeySessionRule, storedTrustedKey?: string | null): string;
  /** The start-up session. */
  idSession: string;
  /** The fresh session of the sign-in screen, for the registration. */
  registrationIdSession: string;
  /** The fresh session of the sign-in screen, only once granted ("00"); null before. */
  grantedSignInSession: string | null;
  /** The help-line number. */
  contactCenter(source: 'trusted' | 'userFirst'): string;
}

const pick = (state: RootState) => ({
  login: state.login.payload,
  trusted: state.loginTrusted.payloadTrusted,
  guestRecord: state.loginTrusted,
  auth: state.auth.payload,
  auths: state.auths.payload,
});

export function useSession(): SessionView {
  const { login, trusted, guestRecord, auth, auths } = useSelector(pick, shallowEqual);
  return useMemo(() => {
    const granted = isSuccess(auths) ? asText(asRecord(auths)?.idSession) : '';
    return {
      loginPayload: login,
      trustedPayload: trusted,
      guestRecord,
      signedIn: isSignedIn(login),
      hasLoginAnswer: hasLoginAnswer(login),
      userKey: chooseKeySession('gated', { login }),
      keySession: (rule, storedTrustedKey) => chooseKeySession(rule, { login, trusted, storedTrustedKey }),
      idSession: chooseIdSession('other', { auth }),
      registrationIdSession: chooseIdSession('registration', { auths }),
      grantedSignInSession: granted === '' ? null : granted,
      contactCenter: (source) => chooseContactCenter(source, login, trusted),
    };
  }, [login, trusted, guestRecord, auth, auths]);
}

/** The store actions that end a sign-in (each returns its slice to the empty record), and `redataSuccess`, which makes an answer the user's sign-in. */
export function useSessionActions() {
  const dispatch = useDispatch();
  const clearSignIn = useCallback(() => void dispatch(requestSlices.login.Creators.logout()), [dispatch]);
  const clearGuestSignIn = useCallback(() => void dispatch(requestSlices.loginTrusted.Creators.removeDataLogin()), [dispatch]);
  // A registration's answer signs the new user in without a sign-in request.
  const redataSuccess = useCallback((answer: unknown) => void dispatch(requestSlices.login.Creators.redataSuccess(answer)), [dispatch]);
  return useMemo(() => ({ clearSignIn, clearGuestSignIn, redataSuccess }), [clearSignIn, clearGuestSignIn, redataSuccess]);
}

/** Both sign-ins and the start-up session as the store holds them at the moment of the call (for work that outlives a render). */
export function useSessionReader(): () => { loginPayload: unknown; guestRecord: RootState['loginTrusted']; authPayload: unknown } {
  const store = useStore<RootState>();
  return useCallback(() => {
    const state = store.getState();
    return { loginPayload: state.login.payload, guestRecord: state.loginTrusted, authPayload: state.auth.payload };
  }, [store]);
}

/**
 * The gateway no longer knows the session: its alert, and on OK both sign-ins and their device
 * records go and the app starts again at the splash screen (the push token, alarms, language,
 * position, cart and first-run marker stay).
 */
export function useInvalidSessionRestart(navigation: Pick<NavigationHandle, 'reset'>): () => void {
  const { clearSignIn, clearGuestSignIn } = useSessionActions();
  return useCallback(
    () =>
      showSessionInvalid(() => {
        clearSignIn();
        clearGuestSignIn();
        void clearDeviceSession('invalidSession');
        navigation.reset('SplashScreen');
      }),
    [clearSignIn, clearGuestSignIn, navigation],
  );
}

/** Runs `run` once the kept sign-ins are back from the device (at once when they already are). */
export function afterRestore(run: () => void): void {
  void whenRestored().then(run);
}
