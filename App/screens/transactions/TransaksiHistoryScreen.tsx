import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TabScreenHeader } from '../../components/TabScreenHeader';
import { UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession, useSessionReader } from '../../hooks/useSession';
import { useTabBar } from '../../hooks/useTabBar';
import type { Callback, ScreenProps } from '../../navigation/types';
import { messageListBody, NO_BADGE, unreadBadgeOf, type UnreadBadge } from '../../services/session';
import { chooseKeySession, hasLoginAnswer } from '../../services/records';
import { openHelpLine } from '../../services/home';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { useLanguage } from '../../texts/I18n';
import { Fonts, NavigationStyles, Roles } from '../../theme';
import { TransactionTabNavigator } from './TransactionTabNavigator';
import { useTransactionSheets } from './useTransactionSheets';

/** The wait after the first draw before the inbox is asked for the badge. */
const BADGE_DELAY_MS = 1000;

/** The "Transaksi" tab: the history tabs between the header and the bar, and the sheet of one row over them. */
export function TransaksiHistoryScreen({ navigation, route }: ScreenProps<'TransaksiHistoryScreen'>) {
  useLanguage();
  const session = useSession();
  const readSession = useSessionReader();
  const later = useScreenTimers();
  const params = route.params;
  const { objLogin = '', numberPhone, sendDataHome, actionNav: openerActionNav } = params ?? {};

  const [badge, setBadge] = useState<UnreadBadge>(NO_BADGE);
  const inbox = useRequest('msglist', {
    // An inbox without messages hides the badge and leaves the count as it was.
    onOk: (answer) => setBadge((before) => unreadBadgeOf(answer, { before })),
    onRefused: () => {},
    failureText: 'alert_server2',
  });
  const sendInbox = useRef(inbox.send);
  sendInbox.current = inbox.send;

  useEffect(
    () =>
      later(BADGE_DELAY_MS, () => {
        // Read when the timer fires: without a sign-in answer there is no key to ask with.
        const { loginPayload } = readSession();
        if (hasLoginAnswer(loginPayload)) sendInbox.current(messageListBody(chooseKeySession('gated', { login: loginPayload })));
      }),
    [later, readSession],
  );

  // Only its spinner is the frame's: the status tabs send the history and read its answers.
  const history = useRequest('transactionHistory', UNWATCHED);

  // The bar's re-enabler, known once the bar is built below; the sheets hand it on after the last review.
  const barActionNav = useRef<Callback>(() => {});
  const actionNav = useCallback(() => barActionNav.current(), []);
  const sheets = useTransactionSheets({ navigation, params, actionNav });

  const {
    tabBar,
    scanLayer,
    actionNav: ownActionNav,
  } = useTabBar({
    screen: 'transactions',
    navigation,
    objLogin,
    numberPhone,
    sendDataHome: () => sendDataHome,
    openerActionNav,
    badge,
    signedIn: session.signedIn,
    covered: sheets.shown,
  });
  barActionNav.current = ownActionNav;

  return (
    <View style={styles.container} testID="transactions-screen">
      <TabScreenHeader
        title={FixedTransactions.transactionsTitle}
        onHelp={() => void openHelpLine(session.contactCenter('trusted'))}
        onFavourites={() => navigation.navigate('FavoriteListScreen')}
        covered={sheets.shown}
        style={styles.header}
        titleStyle={styles.headerTitle}
        iconSize={20}
      />

      <View style={styles.body} aria-hidden={sheets.shown}>
        <TransactionTabNavigator action={sheets.dataTransaksi} nextScreen={sheets.navigateScreen} navigation={navigation} />
      </View>

      <LoadingOverlay visible={history.fetching || sheets.busy} />
      {tabBar}
      {sheets.sheet}
      {scanLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  header: {
    height: NavigationStyles.header.height,
    paddingLeft: 16,
    paddingRight: 6,
    backgroundColor: Roles.surface,
  },
  headerTitle: { fontFamily: Fonts.type.robotoBold, fontSize: Fonts.size.h5, color: Roles.text },
  // The bar overlaps the bottom 20 points of the lists.
  body: { flex: 1 },
});
