import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { DragSheet } from '../../components/DragSheet';
import { TextField } from '../../components/TextField';
import { PROMO_SHEET, promoSheetRelease } from '../../services/wallet/promo';
import { FixedWallet } from '../../texts/fixed/wallet';
import { Roles } from '../../theme';

export interface PromoEntrySheetProps {
  code: string;
  onChangeCode(code: string): void;
  /** The sheet's "Gunakan": the check. */
  onUse(): void;
  /** Let go low (after sliding out) or the back key (at once). */
  onClose(): void;
}

/** The promo code's entry: a short sheet rising over the darkened screen; mounted while it is shown. */
export function PromoEntrySheet({ code, onChangeCode, onUse, onClose }: PromoEntrySheetProps) {
  return (
    <DragSheet
      height={PROMO_SHEET.height}
      label={FixedWallet.promoSheetTitle}
      testID="promo-entry-sheet"
      onClose={onClose}
      release={promoSheetRelease}
      backdropStyle={styles.veil}
      sheetStyle={styles.panel}
    >
      <View style={styles.handle} />
      <Text style={styles.title} accessibilityRole="header">
        {FixedWallet.promoSheetTitle}
      </Text>
      <TextField label={FixedWallet.promoCode} value={code} onChangeText={onChangeCode} testID="promo-code" />
      <Button title={FixedWallet.promoUse} onPress={onUse} testID="promo-apply" />
    </DragSheet>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: Roles.promoVeil },
  panel: { backgroundColor: Roles.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 60, height: 5, borderRadius: 3, marginTop: 10, backgroundColor: Roles.handle },
  title: { marginTop: 14, marginBottom: 16, fontSize: 16, fontWeight: 'bold', color: Roles.text },
});
