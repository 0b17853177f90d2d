/*
 * Runs `requireSignIn` on stored sign-in answers and checks its verdict together with its side
 * effects. A signed-in user raises no alert; the others get one alert, and only pressing its
 * button navigates.
 */
import { afterEach, expect, it } from 'vitest';
import { clearAlertsForTests, getAlerts, pressAlertButton } from '../platform/alerts';
import { setLanguage } from '../texts/I18n';
import { requireSignIn } from './loginGate';

afterEach(() => {
  clearAlertsForTests();
  setLanguage('in');
});

it.each([
  ['no answer', null, undefined, true],
  ['a refused answer', { rc: '02' }, { statusMyAcc: true }, true],
  ['a signed-in user', { rc: '00', keySession: 'K' }, undefined, false],
])('%s: gate shown %s', (_case, loginPayload, params, gated) => {
  setLanguage('en');
  const moves: unknown[][] = [];
  const navigation = { navigate: (...args: unknown[]) => void moves.push(args) };
  expect(requireSignIn(loginPayload, navigation, params)).toBe(!gated);
  if (!gated) {
    expect(getAlerts()).toEqual([]);
    return;
  }
  const [alert] = getAlerts();
  expect(alert).toMatchObject({ title: 'e-Vulaan', text: 'Please login first', cancelable: false, buttons: [{ text: 'OK' }] });
  expect(moves).toEqual([]);
  pressAlertButton(alert.id, 0);
  // Whole argument lists are compared: without params the call must carry one argument, not a
  // second that is undefined.
  expect(moves).toEqual([params === undefined ? ['LoginScreen'] : ['LoginScreen', params]]);
});
