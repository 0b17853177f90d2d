import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import { showAlert } from '../../platform/alerts';
import { communityPackagesBody } from '../../services/community';
import { motorOrdersBody, ordersBadgeText, ordersCountOf } from '../../services/transactions/historyTabs';
import { MOTOR_ORDERS_STATUS } from '../../services/records/transactions';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { Colors, Images, Roles } from '../../theme';

const CARD_HEIGHT = 60;
const BADGE = 20;

export interface OrdersTabProps {
  /** The host's `nextScreen`; absent: the card does nothing. */
  screenSave?: () => void;
  /** Whether the tab is the one on show (default true: the route of its own). */
  shown?: boolean;
}

/**
 * The PESANAN tab: one card counting the user's motorcycle orders. It makes no sign-in check of its
 * own: with no sign-in answer at all it sends nothing.
 */
export function OrdersTab({ screenSave, shown = true }: OrdersTabProps) {
  const session = useSession();
  const [countPesanan, setCountPesanan] = useState(0);

  // Its answer's list is not shown: only a refusal is.
  const orders = useRequest('orderList', {
    onOk: () => {},
    onRefused: (answer) => showAlert({ text: refusalText(answer) }),
    onFailure: () => {},
  });
  const takeCount = (answer: unknown) => {
    const count = ordersCountOf(answer);
    if (count !== null) setCountPesanan(count);
  };
  const motor = useRequest('transactionhistorylist', { key: MOTOR_ORDERS_STATUS, onOk: takeCount, onRefused: takeCount, onFailure: () => {} });

  const { hasLoginAnswer, userKey } = session;
  const sendOrders = orders.send;
  const sendMotor = motor.send;
  const built = useRef(false);
  useEffect(() => {
    if (built.current) return;
    built.current = true;
    if (!hasLoginAnswer) return;
    sendOrders(communityPackagesBody(userKey));
    sendMotor(motorOrdersBody(userKey));
  }, [hasLoginAnswer, userKey, sendOrders, sendMotor]);

  return (
    <View style={styles.tab}>
      <Pressable
        testID="orders-card"
        accessibilityRole="button"
        accessibilityLabel={FixedTransactions.ordersMotorCard}
        onPress={() => screenSave?.()}
        style={styles.card}
      >
        <View style={styles.box}>
          <Image source={Images.motor} style={styles.icon} resizeMode="contain" />
        </View>
        <Text style={styles.label}>{FixedTransactions.ordersMotorCard}</Text>
        <View style={styles.box}>
          <View style={styles.badge}>
            <Text testID="orders-count" style={styles.count}>
              {ordersBadgeText(countPesanan)}
            </Text>
          </View>
        </View>
      </Pressable>
      {/* A tab out of sight draws nothing over the one shown. */}
      <LoadingOverlay visible={shown && orders.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Roles.surface },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Roles.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.color_grey_line_time,
  },
  box: { width: CARD_HEIGHT, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { flex: 1, fontSize: 14, color: Colors.black },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_red_indicator,
  },
  count: { fontSize: 12, color: Colors.white },
});
