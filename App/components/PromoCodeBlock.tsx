/*
 * Draws one bordered box in one of two forms, chosen by `summary` alone: an offer with a button,
 * or two rows of label and amount. It keeps no state, so the box changes form only when the caller
 * passes another `summary`. Both forms carry the same test id on the box, and the ids inside tell
 * them apart.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import type { PromoSummary } from '../services/wallet';
import { FixedShared } from '../texts/fixed/shared';
import { Images, Roles } from '../theme';

export interface PromoCodeBlockProps {
  /** null while no code is applied: the block offers one. */
  summary: PromoSummary | null;
  /**
   * Called by the offer's button only; once a summary is shown the block has nothing to press.
   */
  onUse(): void;
  /** The "Total" label bold as well as its amount (the motorcycle order's). */
  boldTotalLabel?: boolean;
}

/** Under the checkout's header: the offer of a promo code, or the applied code's value and the total. */
export function PromoCodeBlock({ summary, onUse, boldTotalLabel = false }: PromoCodeBlockProps) {
  // Returning here also narrows `summary`, so the rows below can read its fields without a null
  // check.
  if (summary === null) {
    return (
      <View style={[styles.block, styles.offer]} testID="promo-block">
        <Image source={Images.ic_promo} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.ask}>{FixedShared.promoAsk}</Text>
        <Button title={FixedShared.promoUse} onPress={onUse} size="small" style={styles.use} testID="promo-use" />
      </View>
    );
  }
  return (
    <View style={styles.block} testID="promo-block">
      <SummaryRow left={summary.label} right={summary.value} testID="promo-value" />
      <SummaryRow left={FixedShared.promoTotal} right={summary.total} bold boldLeft={boldTotalLabel} testID="promo-total" />
    </View>
  );
}

interface SummaryRowProps {
  left: string;
  right: string;
  bold?: boolean;
  /**
   * Separate from `bold`, which affects the amount alone: the total's amount is bold in either
   * case, its label only on request.
   */
  boldLeft?: boolean;
  testID: string;
}

/**
 * Both cells take an equal share of the width, so the amounts of the two rows line up at the right
 * edge however long the labels are. The test id sits on the amount, so looking it up gives the
 * amount without its label.
 */
function SummaryRow({ left, right, bold = false, boldLeft = false, testID }: SummaryRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, boldLeft && styles.bold]}>{left}</Text>
      <Text style={[styles.cell, styles.right, bold && styles.bold]} testID={testID}>
        {right}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 8, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: Roles.divider },
  offer: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 10 },
  ask: { flex: 1, fontSize: 14, color: Roles.text },
  use: { paddingHorizontal: 18 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, fontSize: 14, color: Roles.text },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
