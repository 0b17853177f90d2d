import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Roles } from '../theme';

export interface TextLinkProps {
  title: string;
  onPress(): void;
  /** 14 in running text, 12 beside a field label. */
  size?: number;
  /** Spacing of the text, e.g. to line up with a field label. */
  style?: StyleProp<TextStyle>;
}

/** A red bold word that opens something: "Lupa?", "disini", "Daftar". */
export function TextLink({ title, onPress, size = 14, style }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress}>
      <Text style={[styles.text, { fontSize: size }, style]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: Roles.link, fontWeight: 'bold' },
});
