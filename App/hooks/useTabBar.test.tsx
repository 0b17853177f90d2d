/*
 * Mounts a small host screen around the tab bar hook and checks what taps, scanned codes and back
 * presses lead to. The host takes the screen's role and callbacks from its route parameters, so
 * one component stands in for the home, inbox and account tabs. Tests act through the drawn
 * buttons and alerts, then read the recorded navigation moves, the disabled state of the entries
 * and the open scanner. The language and the in-memory camera have to be set before a screen
 * opens, since entries are found by their visible text and scans are fed in by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Callback, ScreenProps } from '../navigation/types';
import { hardwareBackPress } from '../platform/backHandler';
import { isAppExited } from '../platform/exitApp';
import { createBrowserQrCamera, createMemoryQrCamera, scanForTests, setQrCameraForTests } from '../platform/qrScanner';
import type { UnreadBadge } from '../services/session';
import { INBOX_MENU } from '../services/home/menu';
import type { TabScreen } from '../services/home/tabBar';
import { requestSlices } from '../store/slices';
import { alertTexts, pressAlert, resetKit, setUpScreen } from '../test/screenKit';
import { seededScreen } from '../test/seededScreen';
import { setLanguage, t } from '../texts/I18n';
import { useSession } from './useSession';
import { useTabBar } from './useTabBar';

const SIGNED_IN = [requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' })];
const OBJ_LOGIN = { rc: '00', held: 'by the inbox' };
const CACHE = { sendDataVideo: 'cached' };

interface HostParams {
  screen: TabScreen;
  opener?: Callback;
  onLeave?: () => void;
  badge?: UnreadBadge;
}

/**
 * Reassigned at each render of the host, so a test can call the re-enabler directly, as a screen
 * opened from the bar would.
 */
let actionNavOfHost: Callback = () => {};

function Host({ navigation, route }: ScreenProps<'MessageScreen'>) {
  // The route's declared parameters belong to the real screen, so the cast goes through unknown to
  // reach the host's own.
  const p = route.params as unknown as HostParams;
  const session = useSession();
  const { tabBar, scanLayer, actionNav } = useTabBar({
    screen: p.screen,
    navigation,
    objLogin: OBJ_LOGIN,
    numberPhone: '0800',
    sendDataHome: () => CACHE,
    openerActionNav: p.opener,
    onLeave: p.onLeave,
    badge: p.badge ?? { messageLength: 0, visibleMessageBadge: false },
    signedIn: session.signedIn,
  });
  actionNavOfHost = actionNav;
  return (
    <View>
      {tabBar}
      {scanLayer}
    </View>
  );
}

/**
 * Signing in is done by seeding the store with a login action; with an empty list the session
 * counts as signed out.
 */
function open(params: HostParams, signedIn = true) {
  return setUpScreen(seededScreen(Host, signedIn ? SIGNED_IN : []), { routeName: 'MessageScreen', params: { ...params } });
}

const tab = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(tab(name));
const off = (name: string) => tab(name).getAttribute('aria-disabled') === 'true';
/**
 * Uses a query that returns null when nothing matches, so it can also confirm that the scanner is
 * closed.
 */
const scannerShown = () => screen.queryByText('Scan QR Code') !== null;
/** Scan, then the panel once its code has come. */
async function openScanner() {
  press('Scan');
  // The panel is loaded lazily, so its text appears some time after the tap and has to be awaited.
  await screen.findByText('Scan QR Code');
}

beforeEach(() => {
  setLanguage('in');
  setQrCameraForTests(createMemoryQrCamera());
});
afterEach(() => {
  resetKit();
  // The camera is module-wide state, so the browser one is put back for whatever runs next.
  setQrCameraForTests(createBrowserQrCamera());
});

describe('useTabBar', () => {
  it("the screen's own entry disables itself and does nothing; Scan never stays disabled", async () => {
    const kit = open({ screen: 'inbox' });
    press('Inbox');
    expect(off('Inbox')).toBe(true);
    await openScanner();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect([off('Inbox'), off('Scan')]).toEqual([true, false]);
    expect(kit.moves).toEqual([]);
    // The tapped Inbox entry stays disabled through the scanner's opening and closing; it takes
    // the re-enabler to clear it.
    act(() => actionNavOfHost());
    expect(['Home', 'Transaksi', 'Scan', 'Inbox', 'Profil'].map(off)).toEqual([false, false, false, false, false]);
  });

  // The code is split at its dashes: X-UMROH-12-34 gives merchant 12 and package 34. A text
  // without a route yields no move, yet the scanner closes in each case because closing does not
  // depend on the plan.
  it.each<[string, string, unknown[]]>([
    [
      'a product code opens its list',
      'X-UMROH-12-34',
      [['navigate', 'UmrohListScreen', expect.objectContaining({ dataPar: INBOX_MENU[0], merchantId: '12', packageId: '34' })]],
    ],
    ['a text without "-" opens nothing', 'HELLO', []],
    ['the home spelling of qurban opens nothing here', 'X-kurban-4', []],
  ])('Scan: %s and the scanner closes', async (_case, text, moves) => {
    const kit = open({ screen: 'inbox' });
    await openScanner();
    act(() => scanForTests(text));
    expect(kit.moves).toEqual(moves);
    expect(scannerShown()).toBe(false);
  });

  it('the close icon closes the scanner; back while it is open does nothing', async () => {
    const kit = open({ screen: 'account' });
    await openScanner();
    // The open scanner consumes the press before the leave question is reached, hence no alert.
    act(() => void hardwareBackPress());
    expect([alertTexts(), scannerShown()]).toEqual([[], true]);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(scannerShown()).toBe(false);
    expect(kit.moves).toEqual([]);
  });

  it('home without a signed-in user: Inbox asks for sign-in; the sign-in screen gives the entries back', () => {
    const kit = open({ screen: 'home' }, false);
    press('Inbox');
    expect(alertTexts()).toEqual([t('alert_login')]);
    expect(off('Inbox')).toBe(true);
    pressAlert('OK');
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', { actionNav: expect.any(Function) }]]);
    // The sign-in screen receives the bar's re-enabler as a parameter; calling it here plays that
    // screen's part.
    act(() => (kit.moves[0][2] as { actionNav: Callback }).actionNav());
    expect(off('Inbox')).toBe(false);
  });

  // The leave callback runs first, so the screen can stop its own work before the reset. The
  // opener is passed in all three cases but called just for Home from the inbox; Home from the
  // account tab skips it.
  it.each<[TabScreen, string, string[]]>([
    ['home', 'Profil', ['leave', 'reset MyAccountScreen']],
    ['inbox', 'Home', ['leave', 'opener', 'reset HomeScreen']],
    ['account', 'Home', ['leave', 'reset HomeScreen']],
  ])('%s, %s: what runs before the reset', (screenName, entry, order) => {
    const calls: string[] = [];
    const kit = open({ screen: screenName, opener: () => calls.push('opener'), onLeave: () => calls.push('leave') });
    // Replaced before the tap, so the reset lands in the same list as the callbacks and their
    // order can be compared.
    kit.navigation.reset = ((route: string) => void calls.push(`reset ${route}`)) as typeof kit.navigation.reset;
    press(entry);
    expect(calls).toEqual(order);
  });

  it('back asks before leaving: Cancel keeps the screen, OK leaves the app and restarts at the splash screen', () => {
    const kit = open({ screen: 'inbox' });
    act(() => void hardwareBackPress());
    expect(alertTexts()).toEqual([t('alert_out')]);
    pressAlert(t('modal_cancel'));
    // Cancel leaves no alert, no move and a running app, so the second back press below asks
    // afresh.
    expect([alertTexts(), kit.moves, isAppExited()]).toEqual([[], [], false]);
    act(() => void hardwareBackPress());
    pressAlert('OK');
    expect(isAppExited()).toBe(true);
    expect(kit.moves).toEqual([['reset', 'SplashScreen', undefined]]);
  });

  it('a re-enabler called after the screen has gone does nothing', () => {
    const errors = vi.spyOn(console, 'error');
    const kit = open({ screen: 'inbox' });
    press('Profil');
    // A recorded move is the method name, the route and its parameters; the third item carries the
    // re-enabler.
    const [, , params] = kit.moves[0];
    // After unmounting, the hook's mounted check turns the call into a no-op, so no state is set
    // and nothing is logged.
    kit.view.unmount();
    expect(() => (params as { actionNav: Callback }).actionNav()).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });

  // The count is drawn when someone is signed in and it is above zero. The visible flag is true in
  // all three rows, so it is not what hides the badge in the last two.
  it.each<[string, boolean, UnreadBadge, string | null]>([
    ['signed in, 120 unread', true, { messageLength: 120, visibleMessageBadge: true }, '120'],
    ['signed in, all read', true, { messageLength: 0, visibleMessageBadge: true }, null],
    ['nobody signed in', false, { messageLength: 4, visibleMessageBadge: true }, null],
  ])('badge: %s', (_case, signedIn, badge, shown) => {
    open({ screen: 'inbox', badge }, signedIn);
    expect(screen.queryByLabelText(/pesan belum dibaca$/)?.textContent ?? null).toBe(shown);
  });
});
