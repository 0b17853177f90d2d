/*
 * Shows the orders it is given as cards and runs the payment of a shortfall from a sheet above
 * them. A card's button puts its order into the sheet state, and the sheet edits that state
 * through callbacks. Confirming checks it, freezes a copy in a ref and starts two chained
 * requests, the second sent from the first one's success handler. Only the second one's success
 * closes the sheet and hands over to the checkout. Visibility is held apart from the sheet's
 * contents, so closing loses nothing.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import { showAlert } from '../../platform/alerts';
import {
  chooseShortfallType,
  openShortfall,
  shortfallInquiryBody,
  shortfallProblem,
  shortfallRowsOf,
  START_SHORTFALL,
  type ShortfallSheet as SheetState,
} from '../../services/community/activeOrders';
import { communityPackagesBody } from '../../services/community/communityList';
import { lastPackageWithId } from '../../services/community/orders';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Metrics, Roles } from '../../theme';
import { OrderCard, OrderTabList } from './OrderCard';
import { ShortfallSheet } from './ShortfallSheet';
import type { OrderTabBodyProps } from './useOrderList';

/**
 * Fields are `unknown` because orders come straight from the server; reading and checking them is
 * left to the service functions.
 */
type Order = Record<string, unknown>;

/**
 * The orders still to depart. One not yet paid in full shows its money; paid by the bank's card it
 * offers the shortfall sheet, whose type and typed amount stay for as long as the tab lives.
 * "Konfirmasi" finds the order's package in the catalogue, then asks the shortfall's inquiry; a
 * refusal or failure of either leaves the sheet as it was.
 */
export function PaketAktifUkScreen({ list, screenDone, screenPay, onCovered }: OrderTabBodyProps) {
  const session = useSession();
  // Kept apart from `sheetShown`: the sheet unmounts when hidden, so the chosen type and typed
  // amount have to live here.
  const [sheet, setSheet] = useState<SheetState>(START_SHORTFALL);
  const [sheetShown, setSheetShown] = useState(false);
  // What "Konfirmasi" sent, and the package found for it: the checkout takes both.
  const paying = useRef<{ sheet: SheetState; dataProgram: unknown }>({ sheet: START_SHORTFALL, dataProgram: undefined });

  // No swipe to the other tab under the sheet.
  useEffect(() => onCovered(sheetShown), [onCovered, sheetShown]);

  // Declared before `catalogue`, whose success handler sends it.
  const inquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      setSheetShown(false);
      // Reads the ref, not the state, so the checkout gets the package that was looked up for this
      // very payment.
      screenPay(answer, paying.current.dataProgram, '', true);
    },
    failureText: 'alert_server2',
  });
  const catalogue = useRequest('getBussinessPackageList', {
    onOk: (answer) => {
      const sent = paying.current.sheet;
      // A missing package does not stop the payment: `dataProgram` is then undefined and the
      // inquiry still goes out with the order's own `packageId`.
      paying.current = { sheet: sent, dataProgram: lastPackageWithId(answer, sent.order.packageId) };
      inquiry.send(shortfallInquiryBody(session.userKey, sent));
    },
  });

  const openSheet = useCallback((order: Order) => {
    // The updater form needs no `sheet` dependency, so `openSheet` keeps its identity and the
    // cards are not redrawn on every keystroke in the sheet.
    setSheet((before) => openShortfall(before, order));
    setSheetShown(true);
  }, []);
  const closeSheet = useCallback(() => setSheetShown(false), []);

  const confirm = () => {
    const problem = shortfallProblem(sheet);
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    // Resets `dataProgram` too, so a package found for an earlier attempt cannot travel with this
    // one.
    paying.current = { sheet, dataProgram: undefined };
    catalogue.send(communityPackagesBody(session.userKey));
  };

  // Changes only with its two callbacks; a new function on each render would defeat the `memo` on
  // the cards.
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <ActiveCard order={item} onOpen={screenDone} onPay={openSheet} />,
    [screenDone, openSheet],
  );

  return (
    <View style={styles.screen} testID="active-orders">
      <OrderTabList testID="active-orders-list" orders={list.orders} renderItem={renderItem} />
      {sheetShown ? (
        <ShortfallSheet
          sheet={sheet}
          onType={(type) => setSheet((before) => chooseShortfallType(before, type))}
          onAmount={(kept) => setSheet((before) => ({ ...before, kept }))}
          onConfirm={confirm}
          onClose={closeSheet}
        />
      ) : null}
      <LoadingOverlay visible={catalogue.busy} testID="active-catalogue-spinner" />
      <LoadingOverlay visible={inquiry.busy} testID="active-inquiry-spinner" />
    </View>
  );
}

/**
 * Memoised because each typed digit renders the whole screen again, while a card depends only on
 * its order and two stable callbacks.
 */
const ActiveCard = memo(function ActiveCard({ order, onOpen, onPay }: { order: Order; onOpen(order: Order): void; onPay(order: Order): void }) {
  // Two separate decisions: no rows means a plain card, and `payable` adds the button. In the
  // tests order '003' (Lunas) shows no money, '002' shows the money without a button, and '001'
  // shows both.
  const rows = shortfallRowsOf(order);
  return (
    <OrderCard order={order} tab="aktif" onOpen={onOpen}>
      {rows ? (
        <View style={styles.money}>
          <MoneyRow label={FixedCommunity.totalPrice} value={rows.total} />
          <MoneyRow label={FixedCommunity.amountPaid} value={rows.paid} />
          <MoneyRow label={FixedCommunity.billShortfall} value={rows.shortfall} owed />
          {rows.payable ? (
            <View style={styles.payLine}>
              <Button title={FixedCommunity.payShortfall} onPress={() => onPay(order)} style={styles.pay} testID="active-pay-shortfall" />
            </View>
          ) : null}
        </View>
      ) : null}
    </OrderCard>
  );
});

/**
 * `owed` is set for the shortfall alone and turns its value bold and red; the total and the paid
 * amount keep the normal look.
 */
function MoneyRow({ label, value, owed = false }: { label: string; value: string; owed?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, owed && styles.owed]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.color_grey_line },
  money: { marginTop: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Roles.divider },
  label: { flex: 1, fontSize: 14, color: Roles.secondary },
  value: { flex: 1, fontSize: 14, color: Roles.text, textAlign: 'right' },
  owed: { fontWeight: 'bold', color: Colors.color_red_indicator },
  payLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  pay: { width: 0.4 * Metrics.screenWidth, height: 40, backgroundColor: Colors.color_red_indicator },
});
