import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { HISTORY_TABS, STATUS_TABS, type HistoryTab } from '../../services/transactions/historyTabs';
import type { TransactionRecord } from '../../services/records/transactions';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { Colors } from '../../theme';
import { OrdersTab } from './OrdersTab';
import { StatusHistoryTab, type TabNavigation } from './StatusHistoryTab';

const SLIDE_MS = 250;
const FIRST_TAB: HistoryTab = 'SUKSES';

export interface TransactionTabNavigatorProps {
  /** The host's row action (`dataTransaksi`); absent: a gateway row tap does nothing. */
  action?: (record: TransactionRecord, show: boolean) => void;
  /** The host's `nextScreen` (opens ListOrderMotorScreen); absent: the PESANAN card does nothing. */
  nextScreen?: () => void;
  /** The host screen's navigation, for the status tabs' sign-in alert (its OK opens the sign-in screen). */
  navigation?: TabNavigation;
}

/**
 * The four history tabs. All are built with the navigator, each sending its requests once, and
 * stay mounted; only the active one is visible. Memoised: the host's own redraws never reach the lists.
 */
function TabNavigator({ action, nextScreen, navigation }: TransactionTabNavigatorProps) {
  const [active, setActive] = useState<HistoryTab>(FIRST_TAB);
  const stepBack = useCallback(() => setActive(FIRST_TAB), []);

  // The indicator slides under the active label.
  const place = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(place, { toValue: HISTORY_TABS.indexOf(active), duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [active, place]);
  const left = place.interpolate({ inputRange: [0, HISTORY_TABS.length], outputRange: ['0%', '100%'] });

  return (
    <View style={styles.navigator}>
      <View style={styles.bar} role="tablist" aria-label={FixedTransactions.historyTabs}>
        {HISTORY_TABS.map((tab) => {
          const selected = tab === active;
          return (
            <Pressable
              key={tab}
              testID={`history-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setActive(tab)}
              style={styles.label}
            >
              <Text style={[styles.labelText, selected ? styles.activeText : styles.inactiveText]}>{tab}</Text>
            </Pressable>
          );
        })}
        <Animated.View style={[styles.indicator, { left }]} />
      </View>
      <View style={styles.pages}>
        {STATUS_TABS.map((tab) => (
          <View key={tab} style={[styles.page, tab !== active && styles.hidden]}>
            <StatusHistoryTab tab={tab} action={action} onStepBack={tab === 'PENDING' ? stepBack : undefined} navigation={navigation} />
          </View>
        ))}
        <View style={[styles.page, active !== 'PESANAN' && styles.hidden]}>
          <OrdersTab screenSave={nextScreen} shown={active === 'PESANAN'} />
        </View>
      </View>
    </View>
  );
}

export const TransactionTabNavigator = memo(TabNavigator);

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Colors.background_nav },
  label: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 11, fontWeight: 'bold' },
  activeText: { color: Colors.color_red_indicator },
  inactiveText: { color: Colors.color_text_bar },
  indicator: { position: 'absolute', bottom: 0, width: `${100 / HISTORY_TABS.length}%`, height: 2, backgroundColor: Colors.color_red_indicator },
  pages: { flex: 1 },
  page: { flex: 1 },
  // Kept mounted with its state and rows, out of sight and out of the accessibility tree.
  hidden: { display: 'none' },
});
