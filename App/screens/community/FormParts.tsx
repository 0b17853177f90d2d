import { Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { communityFieldRupiah, typedAmountOf } from '../../services/community/amounts';
import { Colors, Roles } from '../../theme';

/** A round step of a count (a plus or a minus picture). */
export function StepButton({
  icon,
  label,
  onPress,
  testID,
  side = 36,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
  testID: string;
  side?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.step, { width: side, height: side }]}
      testID={testID}
    >
      <Image source={icon} style={styles.stepIcon} resizeMode="contain" />
    </Pressable>
  );
}

export interface JoinedChoiceProps<T extends string> {
  choices: ReadonlyArray<{ value: T; label: string }>;
  chosen: T;
  /** Every tap, the chosen one's too. */
  onChoose(value: T): void;
  /** What is chosen, for screen readers. */
  label: string;
  /** Each button is `${testIDPrefix}-${value}`. */
  testIDPrefix: string;
}

/** Two or more joined buttons: the chosen one dark blue with white text, the others light grey. */
export function JoinedChoice<T extends string>({ choices, chosen, onChoose, label, testIDPrefix }: JoinedChoiceProps<T>) {
  return (
    <View style={styles.joined} role="radiogroup" aria-label={label}>
      {choices.map(({ value, label }) => {
        const selected = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChoose(value)}
            style={[styles.choice, selected ? styles.choiceChosen : styles.choiceOther]}
            testID={`${testIDPrefix}-${value}`}
          >
            <Text style={selected ? styles.chosenText : styles.otherText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface AmountFieldProps {
  label: string;
  /** The amount as kept: shown in the money format, each change cleaned of it again. */
  kept: string;
  onKept(kept: string): void;
  editable?: boolean;
  testID: string;
}

/** The money field of the booking and the shortfall: digits (and one leading "-") kept, "Rp 1.500.000" shown. */
export function AmountField({ label, kept, onKept, editable = true, testID }: AmountFieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      // A lone sign stays as typed, so the digits after it can follow.
      value={kept === '-' ? kept : communityFieldRupiah(kept)}
      onChangeText={(text) => onKept(typedAmountOf(text))}
      editable={editable}
      keyboardType="numeric"
      style={styles.amount}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 24, height: 24 },
  joined: { flex: 1, flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  choice: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  choiceChosen: { backgroundColor: Roles.deepFill },
  choiceOther: { backgroundColor: Roles.rowShade },
  chosenText: { fontSize: 14, fontWeight: 'bold', color: Colors.white },
  otherText: { fontSize: 14, color: Roles.onShade },
  amount: { flex: 1, height: 40, borderBottomWidth: 1, borderBottomColor: Roles.border, fontSize: 14, color: Roles.text, textAlign: 'right' },
});
