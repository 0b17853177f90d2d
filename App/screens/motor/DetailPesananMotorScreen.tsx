/*
 * Draws a single motorcycle order from the route's record and starts a refresh of the order list
 * as a side effect. The record is fixed on mounting and turned into label and value rows by the
 * order service, which the row component lays out. The refresh runs through the sign-in gate and
 * its answer is not read here, so the page neither waits for it nor changes with it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { requireSignIn } from '../../services/loginGate';
import { buyerRows, detailBlockHeights, financingRows, type MotorDetailRow } from '../../services/motor/motorOrders';
import { asShownText } from '../../services/records';
import { MOTOR_ORDERS_STATUS, type MotorTransactionRecord } from '../../services/records/transactions';
import { motorOrdersBody } from '../../services/transactions';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Images, Metrics, Roles } from '../../theme';

/**
 * Worked out once, when the module loads, from the screen height of that moment. The blocks use
 * the results as minimum heights, so wrapped values can still make them taller.
 */
const BLOCKS = detailBlockHeights(Metrics.screenHeight);

/**
 * One order as it was handed over: the model, the buyer and the financing. When shown it asks for
 * the orders again, behind the sign-in gate; the answer is for the screens beneath.
 */
export function DetailPesananMotorScreen({ navigation, route }: ScreenProps<'DetailPesananMotorScreen'>) {
  // The initializer runs on the first render only, so later route parameters do not replace the
  // order on show. Without an order the page falls back to an empty record and still renders.
  const [pesan] = useState<MotorTransactionRecord>(() => route.params?.pesan ?? {});
  const { loginPayload, userKey } = useSession();

  // A layout effect sets the title before the first paint, so the header does not flash another
  // one.
  useLayoutEffect(() => navigation.setOptions({ title: FixedMotor.orderDetailTitle }), [navigation]);
  useBackStepsBack(navigation);

  // The key keeps this request under the motorcycle orders' status, apart from lists of another
  // status in the same slice.
  const orders = useRequest('transactionhistorylist', { key: MOTOR_ORDERS_STATUS, ...UNWATCHED });
  const send = orders.send;
  useEffect(() => {
    // The gate's result decides: signed in, the request goes out with the user's key; signed out,
    // the gate takes over and nothing is sent.
    if (requireSignIn(loginPayload, navigation, { statusTransaksi: true })) send(motorOrdersBody(userKey));
    // Once, when shown: a sign-in through the gate returns here without asking again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty result means there is no picture. The image then gets no source at all instead of an
  // empty address to load.
  const picture = asShownText(pesan.modelImage);
  return (
    // Nothing in it takes focus: the page itself does, so a keyboard can scroll it.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} focusable testID="motor-order-detail-screen">
      <View style={[styles.block, styles.model]}>
        <Image source={picture === '' ? undefined : { uri: picture }} style={styles.picture} resizeMode="stretch" accessibilityIgnoresInvertColors />
        <Text style={styles.modelName} testID="motor-detail-modelName">
          {asShownText(pesan.modelName)}
        </Text>
      </View>
      <View style={[styles.block, styles.spaced, { minHeight: BLOCKS.buyer }]}>
        <Text style={styles.heading} accessibilityRole="header">
          {FixedMotor.buyerBlock}
        </Text>
        {buyerRows(pesan).map((row) => (
          <DetailRow key={row.field} row={row} />
        ))}
      </View>
      <View style={[styles.block, styles.spaced, { minHeight: BLOCKS.financing }]}>
        <Text style={styles.heading} accessibilityRole="header">
          {FixedMotor.financingBlock}
        </Text>
        {financingRows(pesan).map((row) => (
          <DetailRow key={row.field} row={row} />
        ))}
      </View>
    </ScrollView>
  );
}

/** A label (with its icon in the buyer's block) and its value at the right; a long value wraps. */
function DetailRow({ row }: { row: MotorDetailRow }) {
  // Rows without an icon start directly with the label. The deducted style only colours the value;
  // the minus sign is already part of the row's text.
  return (
    <View style={styles.row}>
      {row.icon ? <Image source={Images[row.icon]} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      <Text style={styles.label}>{row.label}</Text>
      <Text style={[styles.value, row.deducted && styles.deducted]} testID={`motor-detail-${row.field}`}>
        {row.value}
      </Text>
    </View>
  );
}

const GAP = 15;

/**
 * The value takes the width left over by icon and label and aligns to the right, and the row has
 * only a minimum height, which is what lets long addresses wrap without being cut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.color_grey_line },
  content: { paddingBottom: GAP },
  block: { backgroundColor: Roles.surface, padding: 16 },
  spaced: { marginTop: GAP },
  model: { minHeight: BLOCKS.model, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 70, marginRight: 12 },
  modelName: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Roles.text },
  heading: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginBottom: 8 },
  row: { minHeight: 35, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { fontSize: 14, color: Colors.color_grey_text, marginRight: 12 },
  value: { flex: 1, fontSize: 14, color: Colors.black, textAlign: 'right' },
  deducted: { color: Colors.redOri },
});
