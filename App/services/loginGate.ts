import type { LoginParams, NavigationHandle } from '../navigation/types';
import { showAlert } from '../platform/alerts';
import { t } from '../texts/I18n';
import { Fixed } from '../texts/fixed/start';
import { isSignedIn } from './records';

export type { LoginParams };

// The login gate shared by every screen that needs a signed-in user, and where `LoginScreen`
// returns the user after a successful sign-in.

export const APP_TITLE = Fixed.appName;

/**
 * The gate: the alert titled "e-Vulaan" with `alert_login` and one "OK", which cannot be dismissed
 * otherwise; "OK" opens `LoginScreen` with `params` (without params when none are given).
 */
export function showLoginGate(navigation: Pick<NavigationHandle, 'navigate'>, params?: LoginParams): void {
  showAlert({
    title: APP_TITLE,
    text: t('alert_login'),
    buttons: [
      { text: Fixed.ok, onPress: () => (params === undefined ? navigation.navigate('LoginScreen') : navigation.navigate('LoginScreen', params)) },
    ],
    cancelable: false,
  });
}

/** The gateway no longer knows the session: an alert that only its OK closes, which runs `restart`. */
export function showSessionInvalid(restart: () => void): void {
  showAlert({ title: APP_TITLE, text: t('alert_invalid'), cancelable: false, buttons: [{ text: Fixed.ok, onPress: restart }] });
}

/** true when `login.payload` holds an answer with `rc` "00"; otherwise shows the gate and gives false. */
export function requireSignIn(loginPayload: unknown, navigation: Pick<NavigationHandle, 'navigate'>, params?: LoginParams): boolean {
  if (isSignedIn(loginPayload)) return true;
  showLoginGate(navigation, params);
  return false;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== '';
const callback = (value: unknown): (() => void) | null => (typeof value === 'function' ? (value as () => void) : null);

/** Where the sign-in screen takes the user after a successful password, Google or Facebook sign-in. */
export type SignInReturn = { kind: 'resetHome' } | { kind: 'backPast'; key: string } | { kind: 'openHome' } | { kind: 'back' };

export interface SignInReturnPlan {
  /** Callbacks to run first, in this order. */
  run: Array<() => void>;
  to: SignInReturn;
}

/**
 * The return after a successful sign-in: `prosesData` (or, without it, a change flag that restarts
 * at home), then `getProfile`, then the restart tests, `keyBack`, `goHome`, else one step back.
 */
export function planSignInReturn(params: LoginParams | undefined): SignInReturnPlan {
  const p = params ?? {};
  const run: Array<() => void> = [];
  const prosesData = callback(p.prosesData);
  if (prosesData) run.push(prosesData);
  else if (given(p.changeLanguage) || given(p.changeEmail) || given(p.changePassword)) return { run, to: { kind: 'resetHome' } };
  const getProfile = callback(p.getProfile);
  if (getProfile) run.push(getProfile);
  const keyBack = typeof p.keyBack === 'string' && p.keyBack !== '' ? p.keyBack : null;
  if (
    (keyBack && (given(p.statusMyAcc) || given(p.statusPesan) || given(p.statusTransaksi))) ||
    given(p.statusLoginPay) ||
    given(p.statusLoginFirst) ||
    given(p.statusLoginTiket)
  ) {
    return { run, to: { kind: 'resetHome' } };
  }
  if (keyBack) return { run, to: { kind: 'backPast', key: keyBack } };
  if (given(p.goHome)) return { run, to: { kind: 'openHome' } };
  return { run, to: { kind: 'back' } };
}
