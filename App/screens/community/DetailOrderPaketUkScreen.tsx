/*
 * Shows a single order and lets the user open the package it was made for. The order from the
 * route is converted once into ready rows, and the small row components only lay them out. The
 * package link sends a catalogue request with the user's key; an answer either leads on to the
 * package page or raises an alert. While the request is busy a spinner covers the page, whose
 * content does not depend on the answer.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { communityPackagesBody } from '../../services/community/communityList';
import { orderPageOf, type BreakdownRow, type IconRow } from '../../services/community/orderDetail';
import { lastPackageWithId } from '../../services/community/orders';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { CommunityLogoRow } from './OrderCard';

/**
 * Read once at module load; the cards take this full width.
 */
const W = Metrics.screenWidth;

/**
 * One order in full: its receipt number, the package, each pilgrim and the payments. The content is
 * read once from the order it was opened with; "Lihat Detail Paket" looks the package up in the
 * catalogue and opens its page read-only.
 */
export function DetailOrderPaketUkScreen({ navigation, route }: ScreenProps<'DetailOrderPaketUkScreen'>) {
  // The initialiser runs on the first render only, so later changes of the route params do not
  // alter the page. The params may be absent, in which case the conversion receives undefined.
  const [page] = useState(() => orderPageOf(route.params?.dataDetail));
  const session = useSession();

  // The title is set in an effect because changing navigation options during render would update
  // another component mid-render.
  useEffect(() => navigation.setOptions({ title: FixedCommunity.orderPageTitle }), [navigation]);
  useBackStepsBack(navigation);

  // Only the accepted answer is handled here. Refusals and failures are left to the request hook,
  // which shows the alert while this page stays as it is.
  const catalogue = useRequest('getBussinessPackageList', {
    onOk: (answer) => {
      // The search uses the id from the order's own page view. An accepted answer may still lack
      // that package, for example when the catalogue holds only UKM-002 and the order names
      // UKM-001, so undefined has to be handled.
      const found = lastPackageWithId(answer, page.packageId);
      if (found === undefined) showAlert({ text: FixedCommunity.noPackage });
      else navigation.navigate('DetailKomunitasScreen', { dataProgram: found, openBy: true });
    },
  });
  // The body is built at the tap, so it carries the user key of the latest render and not the one
  // from when the page opened.
  const openPackage = () => catalogue.send(communityPackagesBody(session.userKey));

  // Index keys are enough for these lists because the page view never changes after the first
  // render. The overlay sits outside the scroll view, so it does not move with the content.
  return (
    <View style={styles.screen} testID="order-page">
      <ScrollView testID="order-page-scroll" style={styles.screen}>
        <View style={styles.resi}>
          <Text style={styles.resiLabel}>{FixedCommunity.receiptNumber}</Text>
          <Text style={styles.resiNo} testID="order-page-resi">
            {page.resiNo}
          </Text>
        </View>
        <View style={styles.card} testID="order-page-package">
          <CommunityLogoRow image={page.communityImage} name={page.communityName} />
          <Text style={[styles.heading, styles.packageName]}>{page.packageName}</Text>
          {page.packageRows.map((row, i) => (
            <DetailRow key={i} row={row} labelShare={0.5} />
          ))}
          <Pressable accessibilityRole="button" onPress={openPackage} style={styles.link} testID="order-page-package-link">
            <Text style={styles.linkText}>{FixedCommunity.packageDetailLink}</Text>
          </Pressable>
        </View>
        {page.pilgrims.map((pilgrim, i) => (
          <View key={i} style={styles.card} testID="order-page-pilgrim">
            <Text style={styles.heading}>{pilgrim.heading}</Text>
            {pilgrim.rows.map((row, j) => (
              <DetailRow key={j} row={row} labelShare={0.4} />
            ))}
          </View>
        ))}
        <View style={[styles.card, styles.last]} testID="order-page-breakdown">
          <Text style={styles.heading}>{FixedCommunity.paymentBreakdown}</Text>
          {page.breakdown.map((row, i) => (
            <BillRow key={i} row={row} />
          ))}
        </View>
      </ScrollView>
      <LoadingOverlay visible={catalogue.busy} testID="order-page-spinner" />
    </View>
  );
}

/** An icon, then the label and the value sharing the rest: `labelShare` of it for the label. */
function DetailRow({ row, labelShare }: { row: IconRow; labelShare: number }) {
  // The two shares add up to 1 and divide what the icon and its margin leave. On a 360 point
  // screen a card has 328 points inside its paddings, 304 after the 24 for the icon; a share of
  // 0.4 gives the label 121.6 and the value 182.4.
  return (
    <View style={styles.row} testID="order-page-row">
      <Image source={Images[row.icon]} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.label, { flex: labelShare }]}>{row.label}</Text>
      <Text style={[styles.value, { flex: 1 - labelShare }]}>{row.value}</Text>
    </View>
  );
}

function BillRow({ row }: { row: BreakdownRow }) {
  // The separator is a sibling of the row and not part of it, so it stays outside the row's own
  // layout and test id. A pill look gets a rounded badge; for the rest, any look but plain is
  // bold, and red adds the colour on top of the bold.
  return (
    <>
      {row.lineAbove ? <View style={styles.line} /> : null}
      <View style={styles.row} testID="order-page-bill-row">
        <Text style={[styles.label, styles.half]}>{row.label}</Text>
        <View style={styles.half}>
          {row.look === 'pill' ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{row.value}</Text>
            </View>
          ) : (
            <Text style={[styles.value, row.look !== 'plain' && styles.bold, row.look === 'red' && styles.red]}>{row.value}</Text>
          )}
        </View>
      </View>
    </>
  );
}

/**
 * The half style is used on both the label and the value's container, which splits a bill row
 * evenly. The pill aligns itself to the end so that its background hugs the text and does not
 * stretch across its half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.color_grey_line },
  resi: { backgroundColor: Roles.surface, alignItems: 'center', paddingVertical: 16 },
  resiLabel: { fontSize: 14, color: Roles.secondary },
  resiNo: { fontSize: 42, fontWeight: 'bold', color: Roles.text },
  card: { width: W, backgroundColor: Roles.surface, marginTop: 16, paddingHorizontal: 16, paddingVertical: 16 },
  last: { marginBottom: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginBottom: 8 },
  packageName: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { fontSize: 14, color: Roles.secondary },
  value: { fontSize: 14, color: Roles.text, textAlign: 'right' },
  half: { flex: 1 },
  bold: { fontWeight: 'bold' },
  red: { color: Colors.color_red_indicator },
  link: { alignSelf: 'flex-end', marginTop: 12 },
  linkText: { fontSize: 16, fontWeight: 'bold', color: Colors.color_red_indicator },
  line: { height: 1, backgroundColor: Colors.color_grey_line_time, marginVertical: 6 },
  pill: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: Colors.color_grey_donatur },
  pillText: { fontSize: 10, color: Roles.secondary },
});
