import { settings } from '../../config/settings';
import type { Callback, HomeParams, MyAccountParams, TabParams } from '../../navigation/params';
import { resetToStep } from '../../navigation/steps';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { exitApp } from '../../platform/exitApp';
import { openIfTaken, openURL } from '../../platform/links';
import { Fixed } from '../../texts/fixed/start';
import { t } from '../../texts/I18n';
import { ACCOUNT_MENU, HOME_MENU, INBOX_MENU, MALL_MENU, menuEntry, type MenuItem } from './menu';
import { APP_TITLE } from '../loginGate';
import { hasLoginAnswer } from '../records';

// The rules of the bottom tab bar that the tab screens share: what a tap on an entry does, where a
// scanned product code leads, the help line and the question before leaving the app.

/** The screens that draw the bar. */
export type TabScreen = 'home' | 'transactions' | 'inbox' | 'account' | 'mall';

/** Entry indexes, left to right. */
export const TAB_INDEX = Object.freeze({ home: 0, transactions: 1, scan: 2, inbox: 3, profile: 4 });

/** The entry each screen draws as its own; the mall home has none (its Home entry resets). */
export const OWN_ENTRY: Readonly<Record<TabScreen, number>> = Object.freeze({
  home: TAB_INDEX.home,
  transactions: TAB_INDEX.transactions,
  inbox: TAB_INDEX.inbox,
  account: TAB_INDEX.profile,
  mall: -1,
});

export const ENTRY_COUNT = Object.keys(TAB_INDEX).length;

/** One switch per entry, only the one at `index` off (none for an index off the bar). */
export const onlyEntryOff = (index: number): readonly boolean[] => Array.from({ length: ENTRY_COUNT }, (_, i) => i === index);

/** The entries' switches after a tap: only the tapped one off; Scan leaves them as they were (on the mall home: all on). */
export function disabledAfterTap(before: readonly boolean[], index: number, screen?: TabScreen): readonly boolean[] {
  if (index !== TAB_INDEX.scan) return onlyEntryOff(index);
  return screen === 'mall' ? onlyEntryOff(-1) : before;
}

// ---- entry taps ----------------------------------------------------------------------------

export interface TabPressContext {
  /** The record the screen hands on as `objLogin`. */
  objLogin: unknown;
  numberPhone: string | undefined;
  /** `HomeDataCache`, built by the home screen, handed on as received by the others. */
  sendDataHome: unknown;
  /** The screen's own re-enabler, handed to the screen it opens. */
  actionNav: Callback;
  /** `login.payload`, whatever its code. */
  loginPayload: unknown;
  /** The whole `login` slice record. */
  loginRecord: unknown;
  signedIn: boolean;
}

export type TabReset =
  | { route: 'HomeScreen'; params: HomeParams }
  | { route: 'TransaksiHistoryScreen'; params: TabParams }
  | { route: 'MessageScreen'; params: TabParams }
  | { route: 'MyAccountScreen'; params: MyAccountParams };

export type TabPress =
  | { kind: 'none' }
  | { kind: 'scan' }
  /** The home screen's sign-in alert, whose OK opens the sign-in screen with the re-enabler. */
  | { kind: 'gate' }
  /** `callsOpener`: the opener's re-enabler runs before the reset. */
  | { kind: 'reset'; to: TabReset; callsOpener: boolean };

const NOTHING: TabPress = Object.freeze({ kind: 'none' });

/** What a tap on entry `index` of `screen`'s bar does. */
export function planTabPress(screen: TabScreen, index: number, ctx: TabPressContext): TabPress {
  if (index === TAB_INDEX.scan) return { kind: 'scan' };
  if (index === OWN_ENTRY[screen]) return NOTHING;
  const { objLogin, numberPhone, sendDataHome, actionNav } = ctx;
  const reset = (to: TabReset, callsOpener = false): TabPress => ({ kind: 'reset', to, callsOpener });

  if (screen === 'home') {
    if (!ctx.signedIn) return { kind: 'gate' };
    const params = { objLogin, actionNav, numberPhone, sendDataHome };
    if (index === TAB_INDEX.transactions) return reset({ route: 'TransaksiHistoryScreen', params });
    if (index === TAB_INDEX.inbox) return reset({ route: 'MessageScreen', params });
    if (index === TAB_INDEX.profile) return reset({ route: 'MyAccountScreen', params });
    return NOTHING;
  }
  // The mall home asks for a sign-in before every entry but Home; its gate's entry stays off until `actionNav` runs.
  if (screen === 'mall' && index !== TAB_INDEX.home && !ctx.signedIn) return { kind: 'gate' };

  if (index === TAB_INDEX.home) {
    const objLoginProcess = hasLoginAnswer(ctx.loginPayload) ? { objLoginProcess: ctx.loginPayload } : {};
    // The inbox and the transaction tab give their opener's bar back first; the account hub and the mall home do not.
    return reset({ route: 'HomeScreen', params: { ...objLoginProcess, actionNav, sendDataHome } }, screen === 'inbox' || screen === 'transactions');
  }
  if (index === TAB_INDEX.transactions) {
    return reset({ route: 'TransaksiHistoryScreen', params: { objLogin, actionNav, numberPhone, sendDataHome } });
  }
  if (index === TAB_INDEX.inbox) return reset({ route: 'MessageScreen', params: { actionNav, numberPhone, sendDataHome } });
  if (index === TAB_INDEX.profile) {
    // The inbox and the mall home hand the account hub the whole sign-in record; the transaction tab the record it holds.
    const profileLogin = screen === 'inbox' || screen === 'mall' ? ctx.loginRecord : objLogin;
    return reset({ route: 'MyAccountScreen', params: { objLogin: profileLogin, actionNav, numberPhone, sendDataHome } });
  }
  return NOTHING;
}

/** Carries out a reset of the bar. */
export const resetTo = (navigation: Pick<NavigationHandle, 'reset'>, to: TabReset): void => resetToStep(navigation, to);

// ---- scanned product codes -----------------------------------------------------------------

export type QrRoute =
  'UmrohListScreen' | 'MenuZakatScreen' | 'MenuWakafScreen' | 'DonationListScreen' | 'ListQurbanAqiqahScreen' | 'ListTiketEventScreen';

export interface QrRoutePlan {
  route: QrRoute;
  params: Record<string, unknown>;
}

export interface QrRouteContext {
  screen: TabScreen;
  /** The screen's own menu table, where `dataPar` is looked up by label. */
  menu: readonly MenuItem[];
  objLogin: unknown;
}

/** The menu table a screen's scanned codes take their `dataPar` from. */
export function tabMenuOf(screen: TabScreen): readonly MenuItem[] {
  if (screen === 'home') return HOME_MENU;
  if (screen === 'mall') return MALL_MENU;
  return screen === 'account' ? ACCOUNT_MENU : INBOX_MENU;
}

/** Where a scanned text leads, or null when it is no product code or names an unknown kind. */
export function planQrRoute(text: unknown, { screen, menu, objLogin }: QrRouteContext): QrRoutePlan | null {
  if (typeof text !== 'string' || !text.includes('-')) return null;
  const parts = text.split('-');
  const kind = parts[1].toLowerCase();
  // A part the text lacks is left out.
  const part = (name: string, at: number) => (at < parts.length ? { [name]: parts[at] } : {});
  const onHome = screen === 'home';
  const onMall = screen === 'mall';
  // The mall home hands on no sign-in record, and gives the zakat menu its own entry too.
  const login = onMall ? {} : { objLogin };
  const entry = (label: string) => menuEntry(menu, label);

  switch (kind) {
    case 'umroh':
      return {
        route: 'UmrohListScreen',
        params: {
          ...login,
          dataPar: entry(onHome ? 'Paket Umroh' : onMall ? 'Umrah' : 'Umroh'),
          ...part('merchantId', 2),
          ...part('packageId', 3),
          byScan: true,
        },
      };
    case 'zakat':
      // Without exactly four parts the zakat menu opens the charity body's input page instead of a program.
      return {
        route: 'MenuZakatScreen',
        params: {
          ...login,
          ...(onMall ? { dataPar: entry('Zakat/Infaq') } : {}),
          ...part('merchantId', 2),
          packageId: parts.length === 4 ? parts[3] : null,
          byScan: true,
        },
      };
    case 'wakaf':
      return {
        route: 'MenuWakafScreen',
        params: { ...login, dataPar: entry('Wakaf Uang'), ...part('merchantId', 2), ...part('packageId', 3), byScan: true },
      };
    case 'donation':
      return { route: 'DonationListScreen', params: { ...login, dataPar: entry('Donasi'), ...part('packageId', 2), byScan: true } };
    case 'aqiqah':
      return { route: 'ListQurbanAqiqahScreen', params: { ...part('packageId', 2), byScanA: true } };
    case 'ticket':
      return {
        route: 'ListTiketEventScreen',
        params: { ...login, dataPar: entry(onHome ? 'Event Muslim' : 'Event'), ...part('packageId', 2), byScan: true },
      };
    default:
      // The home screen spells the qurban kind "kurban"; the other tab screens "qurban".
      if (kind === (onHome ? 'kurban' : 'qurban')) return { route: 'ListQurbanAqiqahScreen', params: { ...part('packageId', 2), byScanQ: true } };
      return null;
  }
}

// ---- help line and leaving the app -------------------------------------------------------

export const HELP_LINE_LINK = 'whatsapp://send?text= &phone=';

/** The number comes from the gateway: encoded, it stays one query value whatever it holds. */
export function helpLineLink(contactCenter: string): string {
  return HELP_LINE_LINK + encodeURIComponent(contactCenter);
}

/** Opens the help line in the messenger; without the messenger, its app-store page; failing that, nothing. */
export async function openHelpLine(contactCenter: string): Promise<void> {
  if (await openIfTaken(helpLineLink(contactCenter))) return;
  try {
    await openURL(settings.messengerStoreUrl);
  } catch {
    // Nothing else can be offered here.
  }
}

/** What the back button does on a tab screen: the mall home steps back to the home beneath it, the others ask before leaving. */
export const backPressOf = (screen: TabScreen): 'stepBack' | 'askToLeave' => (screen === 'mall' ? 'stepBack' : 'askToLeave');

/** Back on a tab screen: asks first; OK closes the app and starts it again at the splash screen. */
export function askToLeaveApp(navigation: Pick<NavigationHandle, 'reset'>): void {
  const leave = () => {
    exitApp();
    navigation.reset('SplashScreen');
  };
  showAlert({
    title: APP_TITLE,
    text: t('alert_out'),
    cancelable: false,
    buttons: [
      { text: t('modal_cancel'), style: 'cancel' },
      { text: Fixed.ok, onPress: leave },
    ],
  });
}
