import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenBar } from '../../components/ScreenBar';
import { TopTabs } from '../../components/TopTabs';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { requireSignIn } from '../../services/loginGate';
import { MOTOR_ORDER_TABS, type MotorOrderTab as Tab } from '../../services/motor/motorOrders';
import { MOTOR_ORDERS_STATUS, type MotorTransactionRecord } from '../../services/records/transactions';
import { motorOrdersBody } from '../../services/transactions';
import { FixedMotor } from '../../texts/fixed/motor';
import { t } from '../../texts/I18n';
import { Roles } from '../../theme';
import { MotorOrderTab } from './MotorOrderTab';

const FIRST_TAB = MOTOR_ORDER_TABS[0];
const tabLabel = (tab: Tab) => tab.toUpperCase();

/**
 * The user's motorcycle orders in two tabs, not yet shipped and shipped. Each tab asks when built,
 * then the list does; one answer serves them all. Signed out, nothing is asked and the list shows
 * the sign-in gate once, whose sign-in asks again.
 */
export function ListOrderMotorScreen({ navigation }: ScreenProps<'ListOrderMotorScreen'>) {
  const { loginPayload, userKey } = useSession();
  const [active, setActive] = useState<Tab>(FIRST_TAB);
  // Each round the tabs and the list ask again.
  const [round, setRound] = useState(0);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useBackStepsBack(navigation);

  // Of its own request's outcome the list tells only a refusal, once for both tabs (which empty themselves).
  const own = useRequest('transactionhistorylist', {
    key: MOTOR_ORDERS_STATUS,
    onOk: UNWATCHED.onOk,
    onFailure: UNWATCHED.onFailure,
    refusalFallback: 'alert_server2',
  });
  // A failure on the slice while the list is open, whoever asked (the order page too), closes it.
  useRequest('transactionhistorylist', {
    key: MOTOR_ORDERS_STATUS,
    watchAll: true,
    ...UNWATCHED,
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      navigation.goBack();
    },
  });

  const reload = useCallback(() => setRound((n) => n + 1), []);
  const send = own.send;
  useEffect(() => {
    if (requireSignIn(loginPayload, navigation, { statusTransaksi: true, prosesData: reload })) send(motorOrdersBody(userKey));
    // After the tabs, when built and on each round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  const tabBack = useCallback(() => setActive(FIRST_TAB), []);
  const screenDone = useCallback((order: MotorTransactionRecord) => navigation.navigate('DetailPesananMotorScreen', { pesan: order }), [navigation]);

  const renderPage = (tab: Tab, shown: boolean) => (
    <MotorOrderTab tab={tab} round={round} shown={shown} onTabBack={tabBack} screenDone={screenDone} />
  );

  return (
    <View style={styles.screen} testID="motor-orders-screen">
      <ScreenBar look="leading" title={FixedMotor.ordersTitle} onBack={() => navigation.goBack()} backTestID="motor-orders-back" />
      <TopTabs
        tabs={MOTOR_ORDER_TABS}
        active={active}
        onSelect={setActive}
        renderPage={renderPage}
        labelOf={tabLabel}
        label={FixedMotor.ordersTitle}
        testIDPrefix="motor-order-tab"
        labelStyle={styles.tabLabel}
        swipe
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  tabLabel: { fontSize: 13, fontWeight: 'bold' },
});
