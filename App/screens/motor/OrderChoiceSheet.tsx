import { StyleSheet, Text, View } from 'react-native';
import { DragSheet, releaseBelow } from '../../components/DragSheet';
import type { NamedRecord } from '../../services/motor/motorCatalogue';
import { ORDER_SHEET } from '../../services/motor/orderForm';
import { asShownText, asText } from '../../services/records';
import { Colors, Roles } from '../../theme';
import { RadioRows } from './RadioRows';

export interface OrderChoiceSheetProps {
  title: string;
  entries: readonly NamedRecord[];
  /** The chosen name; an entry of that name is marked. */
  chosen: string;
  /** How far the sheet rises, fixed when the form opened. */
  rise: number;
  /** A tapped entry's name: the form takes it and hides the sheet at once. */
  onChoose(name: string): void;
  /** The back key (at once) or a release that slid it out (500 ms later). */
  onClose(): void;
  testID: string;
}

/**
 * One of the order form's choosers: the 710-point sheet in its 720-point window rises to show its
 * top `rise` points; a release below 0.7 of the rise slides it out. Rows that do not fit scroll
 * inside the sheet.
 */
export function OrderChoiceSheet({ title, entries, chosen, rise, onChoose, onClose, testID }: OrderChoiceSheetProps) {
  return (
    <DragSheet
      height={ORDER_SHEET.sheetHeight}
      scrollerHeight={ORDER_SHEET.windowHeight}
      openOffset={rise}
      release={releaseBelow(ORDER_SHEET.closeFraction, rise)}
      openDelay={ORDER_SHEET.openDelayMs}
      closeDelay={ORDER_SHEET.closeDelayMs}
      label={title}
      testID={testID}
      onClose={onClose}
      sheetStyle={styles.sheet}
    >
      <View style={styles.head}>
        <View style={styles.handle} />
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <RadioRows
        labels={entries.map((entry) => asShownText(entry.name))}
        chosenIndex={entries.findIndex((entry) => asText(entry.name) === chosen)}
        onChoose={(index) => onChoose(asText(entries[index].name))}
        rowHeight={ORDER_SHEET.rowHeight}
        testID={testID}
      />
    </DragSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Roles.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  head: { paddingTop: 12, paddingBottom: 16, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, backgroundColor: Colors.frost, marginBottom: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Roles.text },
});
