import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Roles } from '../theme';

export interface ListRowProps {
  /** The row's text, also its name for assistive technology. */
  label: string;
  /** Drawn before the text: an icon or a flag. */
  leading: ReactNode;
  /** Drawn at the right end: a value, an arrow. */
  trailing?: ReactNode;
  onPress(): void;
  /** A disabled row does not respond to taps. */
  disabled?: boolean;
}

/** A 55-high row of a settings list, over a 3-point pale rule. */
export function ListRow({ label, leading, trailing, onPress, disabled = false }: ListRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.side}>
        {leading}
        <Text style={styles.label}>{label}</Text>
      </View>
      {trailing != null ? <View style={[styles.side, styles.trailing]}>{trailing}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 3,
    borderBottomColor: Colors.cloud,
    backgroundColor: Roles.surface,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  trailing: { flexShrink: 1, marginLeft: 10 },
  label: { marginLeft: 12, fontSize: 15, color: Roles.text },
});
