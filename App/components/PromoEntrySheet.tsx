import { StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { DragSheet } from './DragSheet';
import { TextField } from './TextField';
import { PROMO_SHEET, promoSheetRelease } from '../services/wallet';
import { FixedShared } from '../texts/fixed/shared';
import { Roles } from '../theme';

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
      label={FixedShared.promoSheetTitle}
      testID="promo-entry-sheet"
      onClose={onClose}
      release={promoSheetRelease}
      backdropStyle={styles.veil}
      sheetStyle={styles.panel}
    >
      <View style={styles.handle} />
      <Text style={styles.title} accessibilityRole="header">
        {FixedShared.promoSheetTitle}
      </Text>
      <TextField label={FixedShared.promoCode} value={code} onChangeText={onChangeCode} testID="promo-code" />
      <Button title={FixedShared.promoUse} onPress={onUse} testID="promo-apply" />
    </DragSheet>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: Roles.promoVeil },
  panel: { backgroundColor: Roles.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 60, height: 5, borderRadius: 3, marginTop: 10, backgroundColor: Roles.handle },
  title: { marginTop: 14, marginBottom: 16, fontSize: 16, fontWeight: 'bold', color: Roles.text },
});
