import { StyleSheet, Text, View } from 'react-native';
import { DragSheet } from '../../components/DragSheet';
import type { TenorEntry } from '../../services/motor/motorCatalogue';
import { tenorRowText } from '../../services/motor/motorConfirm';
import { FixedMotor } from '../../texts/fixed/motor';
import { Roles } from '../../theme';
import { RadioRows } from './RadioRows';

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
      <RadioRows
        labels={tenors.map(tenorRowText)}
        chosenIndex={chosen === null ? -1 : tenors.findIndex((entry) => entry.periode === chosen)}
        onChoose={(index) => onChoose(tenors[index])}
        rowHeight={ROW_HEIGHT}
        testID="motor-tenor-sheet"
      />
    </DragSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Roles.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  head: { paddingTop: 10, paddingBottom: 8, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, backgroundColor: Roles.handle, marginBottom: 10 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: Roles.text },
});
