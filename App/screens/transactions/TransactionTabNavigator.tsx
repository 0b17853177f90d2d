import { memo, useCallback, useState } from 'react';
import { TopTabs } from '../../components/TopTabs';
import { HISTORY_TABS, type HistoryTab } from '../../services/transactions/historyTabs';
import type { TransactionRecord } from '../../services/records/transactions';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { OrdersTab } from './OrdersTab';
import { StatusHistoryTab, type TabNavigation } from './StatusHistoryTab';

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

  const renderPage = (tab: HistoryTab, shown: boolean) =>
    tab === 'PESANAN' ? (
      <OrdersTab screenSave={nextScreen} shown={shown} />
    ) : (
      <StatusHistoryTab tab={tab} action={action} onStepBack={tab === 'PENDING' ? stepBack : undefined} navigation={navigation} />
    );

  return (
    <TopTabs
      tabs={HISTORY_TABS}
      active={active}
      onSelect={setActive}
      renderPage={renderPage}
      label={FixedTransactions.historyTabs}
      testIDPrefix="history-tab"
    />
  );
}

export const TransactionTabNavigator = memo(TabNavigator);
