import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DragSheet } from '../../components/DragSheet';
import type { TenorEntry } from '../../services/motor/motorCatalogue';
import { tenorRowText } from '../../services/motor/motorConfirm';
import { FixedMotor } from '../../texts/fixed/motor';
import { Images, Roles } from '../../theme';

const SHEET_HEIGHT = 350;
// Eight tenors fit under the title; a longer list scrolls inside the panel.
const ROW_HEIGHT = 36;

// Any drag, short or long, slides the panel away when the finger lifts.
const alwaysClose = () => 'close' as const;

export interface TenorSheetProps {
  tenors: readonly TenorEntry[];
  /** The chosen tenor's months; null before a choice (no row marked). */
  chosen: unknown;
  /** A tapped row: the screen takes it and hides the sheet at once. */
  onChoose(entry: TenorEntry): void;
  /** The back key (at once) or the end of a drag (500 ms after the slide out). */
  onClose(): void;
}

/** The confirmation's tenor chooser: one radio row per tenor, in the order the service gave them. */
export function TenorSheet({ tenors, chosen, onChoose, onClose }: TenorSheetProps) {
  return (
    <DragSheet
      height={SHEET_HEIGHT}
      release={alwaysClose}
      label={FixedMotor.tenor}
      testID="motor-tenor-sheet"
      onClose={onClose}
      sheetStyle={styles.sheet}
    >
      <View style={styles.head}>
        <View style={styles.handle} />
        <Text style={styles.title} role="heading">
          {FixedMotor.tenor}
        </Text>
      </View>
      <ScrollView style={styles.rows} accessibilityRole="radiogroup">
        {tenors.map((entry, index) => {
          const on = chosen !== null && entry.periode === chosen;
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => onChoose(entry)}
              style={styles.row}
              testID={`motor-tenor-sheet-row-${index}`}
            >
              <Image source={on ? Images.ic_radio_active : Images.ic_radio} style={styles.radio} resizeMode="contain" />
              <Text style={styles.months}>{tenorRowText(entry)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </DragSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Roles.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  head: { paddingTop: 10, paddingBottom: 8, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, backgroundColor: Roles.handle, marginBottom: 10 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: Roles.text },
  rows: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  radio: { width: 20, height: 20, marginRight: 16 },
  months: { flex: 1, fontSize: 15, color: Roles.text },
});
