/*
 * Shows the history tabs between a header and a tab bar, and turns request answers into alerts, an
 * unread badge or navigation. The first render clears the shared history flag, a layout effect
 * then runs the inbox gate, and an ordinary effect runs the history gate after the tabs have sent
 * theirs. A gate either sends with the session key or opens the sign-in, handing itself over to be
 * run again. The imported requestFlags say which answers are awaited; changes pass through
 * outcomeOf and flagAfter before they have any effect.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TabScreenHeader } from '../../components/TabScreenHeader';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useRequestChanges } from '../../hooks/useRequestChanges';
import { useReturnHome } from '../../hooks/useReturnHome';
import { useSessionReader } from '../../hooks/useSession';
import { MainTabBar, TAB_ENTRIES, type TabEntry } from '../../navigation/MainTabBar';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { messageListBody, NO_BADGE, unreadBadgeOf, type UnreadBadge } from '../../services/session';
import { historyBody } from '../../services/transactions/historyTabs';
import { showLoginGate } from '../../services/loginGate';
import {
  backWayOf,
  flagAfter,
  gatePlanOf,
  outcomeOf,
  requestFlags,
  tabEntryPlanOf,
  type Gate,
  type Outcome,
} from '../../services/transactions/olderHistoryTab';
import { ENTRY_COUNT } from '../../services/home';
import { t, useLanguage } from '../../texts/I18n';
import { Fonts, Images, Metrics, Roles } from '../../theme';
import { TransactionTabNavigator } from './TransactionTabNavigator';

// The same five entries, with this screen's own pictures for Transaksi and Scan.
const OLDER_ENTRIES: readonly TabEntry[] = Object.freeze(
  TAB_ENTRIES.map((entry) => {
    // Spreading builds a new entry, so the shared TAB_ENTRIES keep their own pictures. Only the
    // active picture changes here; the idle one stays the shared one.
    if (entry.name === 'transactions') return { ...entry, activeIcon: Images.new_ic_transaksi_active };
    if (entry.name === 'scan') return { ...entry, icon: Images.new_ic_scan, activeIcon: Images.new_ic_scan };
    return entry;
  }),
);
/**
 * Looked up by name in the bar's own order, so the highlighted entry follows any reordering of
 * TAB_ENTRIES.
 */
const TRANSAKSI = OLDER_ENTRIES.findIndex((entry) => entry.name === 'transactions');

const TEST_IDS = Object.freeze({
  entries: ['older-tab-home', 'older-tab-transaksi', 'older-tab-scan', 'older-tab-inbox', 'older-tab-profil'],
  badge: 'older-tab-badge',
});

/**
 * The values are disabled marks, so false means the entry can be tapped. Frozen because each mount
 * starts from this same array.
 */
const FIVE_ENABLED: readonly boolean[] = Object.freeze(Array.from({ length: ENTRY_COUNT }, () => false));

/** Clears the history flag: a screen of this kind is built. */
const clearHistoryFlag = () => {
  requestFlags.history = false;
  // The value only gives useState something to hold; nobody reads it.
  return true;
};

/** The older transaction tab: the history tabs between a plain header and a bar that pushes the other tab screens. */
export function TransactionHistoryScreen({ navigation, route }: ScreenProps<'TransactionHistoryScreen'>) {
  useLanguage();
  // React runs this initialiser during the first render, before any effect here or in the tabs, so
  // a flag left by an earlier screen is gone before the first request.
  useState(clearHistoryFlag);
  const readSession = useSessionReader();
  const alive = useMounted();
  const returnHome = useReturnHome(navigation);

  const [disabledTouchTab, setDisabledTouchTab] = useState<readonly boolean[]>(FIVE_ENABLED);
  const [badge, setBadge] = useState<UnreadBadge>(NO_BADGE);

  const history = useRequest('transactionHistory', UNWATCHED);
  // Never sent from here: the slice is followed for the spinner and because its answers share the
  // history flag.
  const motor = useRequest('transactionhistorylist', UNWATCHED);
  const messages = useRequest('msglist', UNWATCHED);

  const latest = useRef({ navigation, route, history: history.send, messages: messages.send });
  // Refreshed on each render, because the memoised gates may run much later, from the sign-in
  // screen, and must then use the current navigation, route and senders.
  latest.current = { navigation, route, history: history.send, messages: messages.send };

  const runActionNav = () => {
    const actionNav = latest.current.route.params?.actionNav;
    if (typeof actionNav === 'function') actionNav();
  };

  // Each gate is also what the sign-in screen runs afterwards, so it reads the sign-in when it runs.
  const operations = useMemo(() => {
    const gated = (gate: Gate, again: () => void, send: (keySession: string) => void): void => {
      // The sign-in screen may run a gate after this screen has unmounted; then nothing is sent
      // and no flag is raised.
      if (!alive()) return;
      const { navigation: nav, route: own } = latest.current;
      const plan = gatePlanOf(gate, readSession().loginPayload, again, own.key);
      if (plan.kind === 'gate') showLoginGate(nav, plan.params);
      else send(plan.keySession);
    };
    const callDataPesan = (): void =>
      gated('messages', callDataPesan, (keySession) => {
        // Raised before sending, so even an immediate change of the slice finds the flag set.
        requestFlags.messages = true;
        latest.current.messages(messageListBody(keySession));
      });
    const callHistoryData = (): void =>
      gated('history', callHistoryData, (keySession) => {
        requestFlags.history = true;
        latest.current.history(historyBody(keySession));
      });
    // Both effects below depend on this object's identity; a new object on each render would send
    // both requests again and again.
    return { callDataPesan, callHistoryData };
  }, [alive, readSession]);

  // Before the tabs inside send theirs (their effects run after every layout effect), so its gate comes first.
  useLayoutEffect(() => operations.callDataPesan(), [operations]);
  // After the tabs: the history gate comes last.
  useEffect(() => operations.callHistoryData(), [operations]);

  // A covered screen leaves another's failure alone: its goBack would also close the screen pushed above it.
  const context = (flagSet: boolean) => ({ flagSet, shown: latest.current.navigation.isFocused() });
  const refusalAlert = (message: string) => showAlert({ text: message || t('alert_server') });

  // Whichever history slice answers first while the flag is set takes it; failures need no flag.
  const takeHistory = (outcome: Outcome) => {
    // Stored before any alert or actionNav runs, so a later answer from the other history slice is
    // judged by the updated flag.
    requestFlags.history = flagAfter(outcome, requestFlags.history);
    if (outcome.kind === 'refused') refusalAlert(outcome.message);
    else if (outcome.kind === 'failed') showAlert({ text: t('alert_server2') });
    else return;
    // Reached only after a refusal or a failure. Unlike inbox trouble, this leaves the screen
    // open.
    runActionNav();
  };
  // The flag and the focus are read when the change arrives, not when the screen was drawn.
  useRequestChanges('transactionHistory', history, (change) => takeHistory(outcomeOf(change, context(requestFlags.history))));
  useRequestChanges('transactionhistorylist', motor, (change) => takeHistory(outcomeOf(change, context(requestFlags.history))));

  useRequestChanges('msglist', messages, (change) => {
    const outcome = outcomeOf(change, context(requestFlags.messages));
    requestFlags.messages = flagAfter(outcome, requestFlags.messages);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'accepted') {
      const { answer } = outcome;
      // The updater form hands unreadBadgeOf the badge as it stands at that moment, not the one
      // captured by an earlier render.
      setBadge((before) => unreadBadgeOf(answer, { exact: true, before }));
      return;
    }
    if (outcome.kind === 'refused') refusalAlert(outcome.message);
    else showAlert({ text: t('alert_server2') });
    runActionNav();
    // A refused or failed inbox closes the whole screen, after the alert and actionNav.
    latest.current.navigation.goBack();
  });

  const hardwareTransactionHistoryPress = () => {
    runActionNav();
    // The sign-in is read at the press, so signing in while the screen is open changes where back
    // leads.
    if (backWayOf(readSession().loginPayload) === 'resetHome') returnHome();
    else navigation.navigate('HomeScreen');
    // True marks the press as handled, so the system's own back action does not follow.
    return true;
  };
  useBackHandler(hardwareTransactionHistoryPress);

  // A tapped entry stays disabled: the screens it pushes get no way to enable it again.
  const actionDisabledTouch = (index: number) => {
    const plan = tabEntryPlanOf(index);
    setDisabledTouchTab(plan.disabled);
    if (plan.push) navigation.navigate(plan.push, {});
  };

  return (
    <View style={styles.container} testID="older-transactions-screen">
      <TabScreenHeader title={t('title_history')} heartFirst style={styles.header} titleStyle={styles.headerTitle} iconSize={20} />
      <View style={styles.body}>
        <TransactionTabNavigator navigation={navigation} />
      </View>
      <LoadingOverlay visible={history.fetching || motor.fetching} />
      <MainTabBar
        active={TRANSAKSI}
        onPress={actionDisabledTouch}
        disabled={disabledTouchTab}
        badge={badge}
        entries={OLDER_ENTRIES}
        scanColour={Roles.deepFill}
        testIDs={TEST_IDS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  header: { height: Metrics.navBarHeight, paddingLeft: 16, paddingRight: 6, backgroundColor: Roles.surface },
  headerTitle: { fontFamily: Fonts.type.robotoBold, fontSize: Fonts.size.h5, color: Roles.text },
  body: { flex: 1 },
});
