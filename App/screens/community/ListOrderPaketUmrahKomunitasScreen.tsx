import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenBar } from '../../components/ScreenBar';
import { TopTabs } from '../../components/TopTabs';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useSession } from '../../hooks/useSession';
import type { NavigationHandle, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { ORDER_TABS, type OrderTab } from '../../services/community/orders';
import { FixedCommunity } from '../../texts/fixed/community';
import { t } from '../../texts/I18n';
import { Fonts, Roles } from '../../theme';
import type { OrderTabProps } from './OrderCard';
import { PaketAktifUkScreen } from './PaketAktifUkScreen';
import { PaketSelesaiUkScreen } from './PaketSelesaiUkScreen';
import { useOrderList } from './useOrderList';

const tabLabel = (tab: OrderTab) => tab.toUpperCase();

/**
 * The user's community orders in two tabs, both built at once on one order-list request. Opened
 * without a signed-in user it sends nothing and goes back.
 */
type OrderHostNavigation = Pick<NavigationHandle, 'navigate' | 'goBack'>;

/**
 * What hosts the order tabs: the user's orders of the moment it was opened (with no signed-in user
 * it sends nothing, says so and goes back), the order page and the shortfall's checkout.
 */
function useOrderHost(navigation: OrderHostNavigation) {
  const session = useSession();
  const [signedIn] = useState(session.signedIn);
  const { tabs, busy } = useOrderList(signedIn ? session.userKey : null);

  useBackStepsBack(navigation);
  useEffect(() => {
    if (signedIn) return;
    showAlert({ text: t('alert_login') });
    navigation.goBack();
    // Once, when it is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const screenDone = useCallback<OrderTabProps['screenDone']>(
    (order) => navigation.navigate('DetailOrderPaketUkScreen', { dataDetail: order }),
    [navigation],
  );
  const screenPay = useCallback<OrderTabProps['screenPay']>(
    (payloadInquiry, dataProgram, dataDetailUmrah, fromPending) =>
      navigation.navigate('MetodePembayaranUmrahKomunitasScreen', { payloadInquiry, dataProgram, dataDetailUmrah, fromPending }),
    [navigation],
  );
  return { tabs, busy, screenDone, screenPay };
}

/** The user's community orders in two tabs, both built at once on one order-list request. */
export function ListOrderPaketUmrahKomunitasScreen({ navigation }: ScreenProps<'ListOrderPaketUmrahKomunitasScreen'>) {
  const { tabs, busy, screenDone, screenPay } = useOrderHost(navigation);
  const [active, setActive] = useState<OrderTab>('aktif');
  // A tab's sheet holds the pages still.
  const [covered, setCovered] = useState(false);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const renderPage = (tab: OrderTab) =>
    tab === 'aktif' ? (
      <PaketAktifUkScreen list={tabs.aktif} screenDone={screenDone} screenPay={screenPay} onCovered={setCovered} />
    ) : (
      <PaketSelesaiUkScreen list={tabs.selesai} screenDone={screenDone} screenPay={screenPay} onCovered={setCovered} />
    );

  return (
    <View style={styles.screen} testID="order-list-screen">
      <ScreenBar look="leading" title={FixedCommunity.ordersTitle} onBack={() => navigation.goBack()} backTestID="order-list-back" />
      <TopTabs
        tabs={ORDER_TABS}
        active={active}
        onSelect={setActive}
        renderPage={renderPage}
        labelOf={tabLabel}
        label={FixedCommunity.ordersTitle}
        testIDPrefix="order-tab"
        labelStyle={styles.tabLabel}
        swipe={!covered}
      />
      <LoadingOverlay visible={busy} testID="order-list-spinner" />
    </View>
  );
}

const NOT_COVERED = () => undefined;

/** A tab body opened by its own route name: that one tab, under the standard header. */
function orderTabRoute(tab: OrderTab) {
  return function OrderTabRoute({ navigation }: ScreenProps<'PaketAktifUkScreen' | 'PaketSelesaiUkScreen'>) {
    const { tabs, busy, screenDone, screenPay } = useOrderHost(navigation);
    const Body = tab === 'aktif' ? PaketAktifUkScreen : PaketSelesaiUkScreen;
    return (
      <View style={styles.screen}>
        <Body list={tabs[tab]} screenDone={screenDone} screenPay={screenPay} onCovered={NOT_COVERED} />
        <LoadingOverlay visible={busy} testID="order-list-spinner" />
      </View>
    );
  };
}

export const PaketAktifUkRoute = orderTabRoute('aktif');
export const PaketSelesaiUkRoute = orderTabRoute('selesai');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  tabLabel: { ...Fonts.style.boldSmallRoboto, fontWeight: 'bold' },
});
