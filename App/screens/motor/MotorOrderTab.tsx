import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import { showAlert } from '../../platform/alerts';
import { MOTOR_ORDER_TAB_RULES, motorCardSlot, motorOrdersOfTab, type MotorOrderTab as Tab } from '../../services/motor/motorOrders';
import { MOTOR_ORDERS_STATUS, type MotorTransactionRecord } from '../../services/records/transactions';
import { motorOrdersBody } from '../../services/transactions';
import { t } from '../../texts/I18n';
import { Metrics, Roles } from '../../theme';
import { MotorOrderCard } from './MotorOrderCard';
import { fixedRowLayout } from '../../components/fixedRowLayout';

export interface MotorOrderTabProps {
  tab: Tab;
  /** Changes when the list asks again (after a sign-in through its gate): the tab sends again with it. */
  round: number;
  /** The tab on show: only it draws its spinner. */
  shown: boolean;
  /** The tab navigator's back action: to the first tab. */
  onTabBack(): void;
  /** The list's way to an order's page. */
  screenDone(order: MotorTransactionRecord): void;
}

const SLOT = motorCardSlot(Metrics.screenHeight);
const layoutOf = fixedRowLayout(SLOT);
const keyOf = (_order: MotorTransactionRecord, index: number) => String(index);

/**
 * One tab of the order list (both tabs are this body, differing by their rule): it asks for the
 * orders when built, takes its part of the answer to its own request, and shows the slice's wait.
 */
export function MotorOrderTab({ tab, round, shown, onTabBack, screenDone }: MotorOrderTabProps) {
  const { signedIn, userKey } = useSession();
  const [orders, setOrders] = useState<MotorTransactionRecord[]>([]);
  const orderList = useRequest('transactionhistorylist', {
    key: MOTOR_ORDERS_STATUS,
    onOk: (answer) => setOrders(motorOrdersOfTab(tab, answer)),
    // The list tells the refusal, once for both tabs.
    onRefused: () => setOrders([]),
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      onTabBack();
    },
  });

  const send = orderList.send;
  useEffect(() => {
    // Signed out the list's gate speaks for the tabs.
    if (signedIn) send(motorOrdersBody(userKey));
    // When built, and again on each round of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  const { marksRejection } = MOTOR_ORDER_TAB_RULES[tab];
  const renderItem = useCallback<ListRenderItem<MotorTransactionRecord>>(
    ({ item }) => <MotorOrderCard order={item} marksRejection={marksRejection} onTop={onTabBack} onDetail={screenDone} />,
    [marksRejection, onTabBack, screenDone],
  );

  return (
    <View style={styles.tab}>
      <FlatList
        testID={`motor-orders-${tab}`}
        data={orders}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
      <LoadingOverlay visible={shown && orderList.fetching} testID={`motor-orders-loading-${tab}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Roles.surface },
});
