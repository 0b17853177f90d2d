import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Images, Roles } from '../theme';

export interface TickBoxProps {
  label: string;
  ticked: boolean;
  onToggle(): void;
  testID: string;
  /** The box's tint (default: the picture as drawn). */
  tint?: string;
  /** The text's colour (default: the tint, else the text colour). */
  textColour?: string;
  style?: StyleProp<ViewStyle>;
}

/** A box with its text that a tap ticks or clears. */
export function TickBox({ label, ticked, onToggle, testID, tint, textColour, style }: TickBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      onPress={onToggle}
      style={[styles.tick, style]}
    >
      <Image source={ticked ? Images.cc : Images.co} style={[styles.box, tint !== undefined && { tintColor: tint }]} resizeMode="contain" />
      <Text style={[styles.text, { color: textColour ?? tint ?? Roles.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  box: { width: 20, height: 20 },
  text: { marginLeft: 10, fontSize: 14 },
});
