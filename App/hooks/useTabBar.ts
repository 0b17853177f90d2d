import { createElement, useCallback, useState, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LazyQrScanPanel } from '../components/LazyQrScanPanel';
import { MainTabBar } from '../navigation/MainTabBar';
import { useIsTopScreen } from '../navigation/ScreenContext';
import type { Callback, NavigationHandle } from '../navigation/types';
import type { UnreadBadge } from '../services/session';
import { showLoginGate } from '../services/loginGate';
import {
  askToLeaveApp,
  backPressOf,
  disabledAfterTap,
  OWN_ENTRY,
  planQrRoute,
  planTabPress,
  resetTo,
  tabMenuOf,
  type TabScreen,
} from '../services/home';
import type { RootState } from '../store/rootReducer';
import { Fixed } from '../texts/fixed/start';
import { Roles } from '../theme';
import { useBackHandler } from './useBackHandler';
import { useMounted } from './useMounted';
import { useSession } from './useSession';

export interface TabBarOptions {
  screen: TabScreen;
  navigation: Pick<NavigationHandle, 'navigate' | 'reset' | 'goBack'>;
  /** Handed on as `objLogin` (home: its guest record; the others: the one they received). */
  objLogin: unknown;
  numberPhone?: string;
  /** The `HomeDataCache` to hand on, asked for at the tap (the home screen builds it from what it holds). */
  sendDataHome: () => unknown;
  /** The re-enabler this screen received; the Home entry of the inbox and the transaction tab call it first. */
  openerActionNav?: Callback;
  /** Just before the bar leaves the screen by a reset (home: its delayed steps stop). */
  onLeave?: () => void;
  /** Asked first on back; true when the screen used the press itself (the account hub closing a sheet). */
  beforeExitPrompt?: () => boolean;
  badge: UnreadBadge;
  signedIn: boolean;
  /** A sheet or dialog of the screen covers the bar. */
  covered?: boolean;
  /** false: the bar's icons come later (the home's first frame). */
  pictures?: boolean;
}

export interface TabBar {
  tabBar: ReactElement;
  /** The scanner over the screen while it is open; draw it last. */
  scanLayer: ReactElement | null;
  /** Enables every entry again; does nothing once the screen is gone. Handed to the screens it opens. */
  actionNav: Callback;
}

const FIVE_ENABLED: readonly boolean[] = Object.freeze([false, false, false, false, false]);

const BACK_HANDLER_NAMES: Readonly<Record<TabScreen, string>> = {
  home: 'hardwareHomeScreenBackPress',
  transactions: 'hardwareHistoryBackPress',
  inbox: 'hardwareMessageBackPress',
  account: 'hardwareMyAccountBackPress',
  mall: 'hardwareListVedodIdadBackPress',
};

// The layer takes no back press of its own: the screen's handler answers it.
const ignoreClose = () => {};

const selectLogin = (state: RootState) => state.login;

/** The bottom bar of a tab screen, its scanner and the back button's question before leaving the app. */
export function useTabBar(options: TabBarOptions): TabBar {
  const { screen, navigation, objLogin, numberPhone, sendDataHome, openerActionNav, onLeave, beforeExitPrompt, badge, signedIn } = options;
  const session = useSession();
  const loginRecord = useSelector(selectLogin);
  const alive = useMounted();
  const onTop = useIsTopScreen();
  const [disabledTouchTab, setDisabledTouchTab] = useState<readonly boolean[]>(FIVE_ENABLED);
  const [showScan, setShowScan] = useState(false);

  const actionNav = useCallback(() => {
    if (alive()) setDisabledTouchTab((flags) => flags.map(() => false));
  }, [alive]);

  const actionDisabledTouch = (index: number) => {
    setDisabledTouchTab((flags) => disabledAfterTap(flags, index, screen));
    const plan = planTabPress(screen, index, {
      objLogin,
      numberPhone,
      sendDataHome: sendDataHome(),
      actionNav,
      loginPayload: session.loginPayload,
      loginRecord,
      signedIn,
    });
    if (plan.kind === 'scan') setShowScan(true);
    else if (plan.kind === 'gate') showLoginGate(navigation, { actionNav });
    else if (plan.kind === 'reset') {
      onLeave?.();
      if (plan.callsOpener) openerActionNav?.();
      resetTo(navigation, plan.to);
    }
  };

  const actionCloseScan = () => setShowScan(false);
  const actionCloseScanData = (text: string) => {
    const plan = planQrRoute(text, { screen, menu: tabMenuOf(screen), objLogin });
    if (plan) navigation.navigate(plan.route, plan.params);
    setShowScan(false);
  };

  const onBackPress = (): boolean => {
    // While scanning the press does nothing: the panel closes by its icon or a read.
    if (showScan) return true;
    if (beforeExitPrompt?.()) return true;
    if (backPressOf(screen) === 'stepBack') navigation.goBack();
    else askToLeaveApp(navigation);
    return true;
  };
  const name = BACK_HANDLER_NAMES[screen];
  useBackHandler({ [name]: () => onBackPress() }[name]);

  const tabBar = createElement(MainTabBar, {
    active: OWN_ENTRY[screen],
    onPress: actionDisabledTouch,
    disabled: disabledTouchTab,
    badge: signedIn ? badge : null,
    // Nobody signed in: the inbox draws its own entry plain.
    activeForm: screen !== 'inbox' || signedIn,
    covered: options.covered === true || showScan,
    floating: screen === 'home',
    pictures: options.pictures ?? true,
  });

  const scanLayer =
    showScan && onTop
      ? createElement(
          Modal,
          { visible: true, transparent: true, animationType: 'none', onRequestClose: ignoreClose, accessibilityLabel: Fixed.scanTitle },
          createElement(
            View,
            { style: styles.scanLayer },
            createElement(LazyQrScanPanel, { funcClose: actionCloseScan, funcCloseData: actionCloseScanData }),
          ),
        )
      : null;

  return { tabBar, scanLayer, actionNav };
}

const styles = StyleSheet.create({
  scanLayer: { flex: 1, backgroundColor: Roles.halfVeil },
});
