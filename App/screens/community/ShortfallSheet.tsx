/*
 * Draws the sheet for paying what an order still owes. It keeps no state of its own: the payment
 * type, the kept amount and the order arrive in `sheet`, and a choice, an edit or the confirm
 * press goes out through a callback. A change therefore shows once the owner passes a new `sheet`
 * down. No amount is checked here before `onConfirm` runs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { SHORTFALL_SHEET_HEIGHT, type ShortfallSheet as SheetState, type ShortfallType } from '../../services/community/activeOrders';
import { communityFieldRupiah } from '../../services/community/amounts';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Roles } from '../../theme';
import { SHEET_FOOTER, SHEET_TOP_BAR, CommunitySheet } from './CommunitySheet';
import { AmountField, JoinedChoice } from './FormParts';

// The three rows share what the top bar and the button leave of the sheet.
const ROW_HEIGHT = (SHORTFALL_SHEET_HEIGHT - SHEET_TOP_BAR - SHEET_FOOTER) / 3;

/**
 * The values are what `onType` hands out, and '1' is also compared in the component to unlock the
 * amount, so the two places must change together.
 */
const TYPES: ReadonlyArray<{ value: ShortfallType; label: string }> = [
  { value: '1', label: FixedCommunity.partPayment },
  { value: '2', label: FixedCommunity.fullPayment },
];

export interface ShortfallSheetProps {
  sheet: SheetState;
  onType(type: ShortfallType): void;
  /** The amount as kept, cleaned of the money format. */
  onAmount(kept: string): void;
  onConfirm(): void;
  /** Slid out, or the back key. */
  onClose(): void;
}

/** "Bayar Kekurangan": what is owed, part or all of it, and the amount to pay. */
export function ShortfallSheet({ sheet, onType, onAmount, onConfirm, onClose }: ShortfallSheetProps) {
  // Type '1' alone makes the amount editable. With '2' the field is read-only and still shows
  // `sheet.kept`, so the owner has to put the amount to display there.
  const part = sheet.type === '1';
  return (
    <CommunitySheet height={SHORTFALL_SHEET_HEIGHT} title={FixedCommunity.payShortfall} testID="shortfall-sheet" onClose={onClose}>
      <View style={styles.row}>
        <Text style={styles.label}>{FixedCommunity.totalShortfall}</Text>
        <Text style={styles.owed} testID="shortfall-total">
          {communityFieldRupiah(sheet.order.kekurangan)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{FixedCommunity.paymentMethod}</Text>
        <JoinedChoice choices={TYPES} chosen={sheet.type} onChoose={onType} label={FixedCommunity.paymentMethod} testIDPrefix="shortfall-type" />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{FixedCommunity.payAmount}</Text>
        <AmountField label={FixedCommunity.payAmount} kept={sheet.kept} onKept={onAmount} editable={part} testID="shortfall-amount" />
      </View>
      <Button variant="bar" title={FixedCommunity.confirm} onPress={onConfirm} style={styles.confirm} testID="shortfall-confirm" />
    </CommunitySheet>
  );
}

/**
 * The owed amount takes the width left by the 40% label and aligns right.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { width: '40%', fontSize: 14, color: Roles.secondary },
  owed: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Colors.color_red_indicator, textAlign: 'right' },
  confirm: { backgroundColor: Colors.color_red_indicator },
});
