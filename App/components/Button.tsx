import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics, Roles } from '../theme';

export type ButtonVariant = 'primary' | 'outline' | 'bar';

export interface ButtonProps {
  title: string;
  onPress(): void;
  /** primary: filled; outline: framed on the screen's ground; bar: the full-width bottom bar. */
  variant?: ButtonVariant;
  /** The red it is drawn in: the action red, or the deeper house red. */
  tone?: 'primary' | 'brand';
  /** regular: 46 high with 16-point text; small: 44 high with 15-point text. A bar is always 50. */
  size?: 'regular' | 'small';
  /** Takes no press and says so to assistive technology. */
  disabled?: boolean;
  /** Drawn grey as a button that cannot act yet; by default it follows `disabled`. */
  inactive?: boolean;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  /** Where it sits: width, margins, flex, position; a screen's own corner radius. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  tone = 'primary',
  size = 'regular',
  disabled = false,
  inactive = disabled,
  accessibilityLabel,
  style,
  testID,
}: ButtonProps) {
  const colour = inactive ? Roles.inactive : Roles[tone];
  const outline = variant === 'outline';
  const box = variant === 'bar' ? styles.bar : size === 'small' ? styles.small : styles.regular;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, box, outline ? { borderWidth: 1, borderColor: colour } : { backgroundColor: colour }, style]}
    >
      <Text style={[styles.text, size === 'small' && variant !== 'bar' && styles.smallText, { color: outline ? colour : Roles.onPrimary }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  regular: { height: 46, borderRadius: Metrics.buttonRadius },
  small: { height: 44, borderRadius: Metrics.buttonRadius },
  bar: { height: 50 },
  text: { fontSize: 16, fontWeight: 'bold' },
  smallText: { fontSize: 15 },
});
