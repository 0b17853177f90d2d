import { Image, Pressable, StyleSheet, type ImageStyle, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Fixed } from '../texts/fixed/start';
import { Images } from '../theme';

export interface BackButtonProps {
  onPress(): void;
  /** The pressable area: the bar that holds the arrow gives its size. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  hitSlop?: number | Insets;
  testID?: string;
}

/** The back arrow, with the one back label used app-wide. */
export function BackButton({ onPress, style, iconStyle, tintColor, hitSlop, testID }: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Fixed.back}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.back, style]}
    >
      <Image source={Images.backIcon} resizeMode="contain" style={[styles.icon, iconStyle, tintColor ? { tintColor } : null]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
