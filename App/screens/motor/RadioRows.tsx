/*
 * Draws a scrolling list of labelled radio rows and reports the tapped row by its position. It
 * holds no state: the caller passes the chosen index and has to pass a new one for the mark to
 * move.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Images, Roles } from '../../theme';

export interface RadioRowsProps {
  labels: readonly string[];
  /** The row marked chosen; -1 marks none. */
  chosenIndex: number;
  /**
   * Also called for the row already marked. The caller looks its entry up by this index, so
   * `labels` must keep the order of the entries.
   */
  onChoose(index: number): void;
  rowHeight: number;
  /** Rows are `<testID>-row-<index>`. */
  testID: string;
}

/** The rows of the order's choosers: a radio picture and a label each, scrolling inside their sheet. */
export function RadioRows({ labels, chosenIndex, onChoose, rowHeight, testID }: RadioRowsProps) {
  return (
    <ScrollView style={styles.rows} accessibilityRole="radiogroup">
      {labels.map((label, index) => {
        // Comparing positions, not labels, marks one row at most even when two labels are equal.
        const on = index === chosenIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onChoose(index)}
            style={[styles.row, { height: rowHeight }]}
            testID={`${testID}-row-${index}`}
          >
            <Image source={on ? Images.ic_radio_active : Images.ic_radio} style={styles.radio} resizeMode="contain" />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  radio: { width: 22, height: 22, marginRight: 16 },
  label: { flex: 1, fontSize: 16, color: Roles.text },
});
