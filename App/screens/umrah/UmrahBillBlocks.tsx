/*
 * Draws a parsed bill as stacked blocks, with or without the package on top. Which rows and
 * pilgrims appear is decided by the helpers from the bill service; the one thing held here is
 * whether the pilgrim list is unfolded. Payment rows arrive with an emphasis, which picks the
 * row's ground from one table and the style of its value from another, so the two tables have to
 * cover the same four names.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  hasMorePilgrims,
  packageBlockOf,
  paymentRowsOf,
  pilgrimsShown,
  type BillBlocks,
  type LabelValueRow,
  type PaymentEmphasis,
} from '../../services/umrah/bill';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Roles } from '../../theme';

export interface UmrahBillBlocksProps {
  blocks: BillBlocks;
  /** The booking summary heads the bill with its package block; the pending bill has none. */
  withPackage: boolean;
}

/** The scrolling part of an umrah bill: package, pilgrims with their show-more control, payment rows. */
export function UmrahBillBlocks({ blocks, withPackage }: UmrahBillBlocksProps) {
  useLanguage();
  // Starts folded. A re-priced bill arriving as new blocks leaves the list as the user set it;
  // only a fresh mount folds it again.
  const [isClickedMore, setClickedMore] = useState(false);
  // Runs even when withPackage is false, so packageBlockOf has to cope with bills that have no
  // package to show.
  const pkg = packageBlockOf(blocks.package);
  // Index keys do here because the rows hold no state of their own. The toggle flips the previous
  // value instead of the rendered one, so two quick taps cancel out. Each payment row other than a
  // plain one also gets a bold label.
  return (
    <View>
      {withPackage ? (
        <View style={styles.block} testID="bill-package">
          <Text style={styles.heading}>{pkg.title}</Text>
          {pkg.rows.map((row, i) => (
            <ColonRow key={i} row={row} />
          ))}
        </View>
      ) : null}
      {withPackage ? <View style={styles.rule} /> : null}
      <View style={styles.block} testID="bill-pilgrims">
        {pilgrimsShown(blocks.pilgrims, isClickedMore).map((pilgrim, i) => (
          <View key={i} style={i > 0 ? styles.nextPilgrim : undefined}>
            <Text style={styles.heading}>{pilgrim.heading}</Text>
            {pilgrim.rows.map((row, j) => (
              <ColonRow key={j} row={row} />
            ))}
          </View>
        ))}
        {hasMorePilgrims(blocks.pilgrims) ? (
          <Pressable accessibilityRole="button" onPress={() => setClickedMore((open) => !open)} style={styles.more}>
            <Text style={styles.moreText}>{t(isClickedMore ? 'txt_tutup' : 'txt_selanjutnya')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.rule} />
      <View testID="bill-payment">
        {paymentRowsOf(blocks.payment).map((row, i) => (
          <View key={i} style={[styles.paymentRow, { backgroundColor: GROUND[row.emphasis] }]} testID={`bill-payment-${row.emphasis}`}>
            <Text style={[styles.paymentLabel, row.emphasis !== 'plain' && styles.bold]}>{row.label}</Text>
            <Text style={[styles.paymentValue, VALUE[row.emphasis]]}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The label takes 40 % and the colon a fixed 12, so colons line up from row to row. On a screen
 * 360 wide the block's padding leaves 320: 128 for the label, 12 for the colon and 180 for the
 * value.
 */
function ColonRow({ row }: { row: LabelValueRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  );
}

/**
 * The Record type makes a missing emphasis a compile error. Only the last row is shaded; the other
 * three grounds are the same white, spelled in two ways.
 */
const GROUND: Record<PaymentEmphasis, string> = { last: '#f6f6f6', secondToLast: '#ffffff', thirdToLast: '#fff', plain: '#fff' };

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Roles.text, marginBottom: 6 },
  nextPilgrim: { marginTop: 12 },
  row: { flexDirection: 'row', marginVertical: 2 },
  label: { width: '40%', fontSize: 14, color: Roles.text },
  colon: { width: 12, fontSize: 14, color: Roles.text },
  value: { flex: 1, fontSize: 14, color: Roles.text },
  more: { alignSelf: 'flex-end', paddingVertical: 8, paddingLeft: 12 },
  moreText: { fontSize: 14, color: Colors.redOri },
  rule: { height: 1, backgroundColor: Colors.lineSilver },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  paymentLabel: { flex: 1, fontSize: 14, color: Roles.text },
  paymentValue: { fontSize: 14, color: Roles.text, textAlign: 'right', marginLeft: 10 },
  bold: { fontWeight: 'bold' },
});

/**
 * Laid over paymentValue in the style array, so weight and colour here win, and the empty plain
 * entry leaves the base style as it is. Five rows therefore read, from the top: two plain, one
 * green, one red, and the last bold in the normal text colour.
 */
const VALUE = StyleSheet.create({
  last: { fontWeight: 'bold', color: Roles.text },
  secondToLast: { fontWeight: 'bold', color: Colors.redOri },
  thirdToLast: { fontWeight: 'bold', color: Colors.greenBold },
  plain: {},
});
