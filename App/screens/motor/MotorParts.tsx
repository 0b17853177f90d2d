import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Gradient } from '../../components/Gradient';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Images } from '../../theme';

/** The motorcycle screens' colours that the palette does not hold. */
export const MOTOR_COLOURS = Object.freeze({
  badgeFrom: '#004abd',
  badgeTo: '#25cdfb',
  procedureFrom: '#ffded2',
  procedureTo: '#ffffff',
  label: '#afb0b3',
});

export interface PromoBadgeProps {
  text: string;
  /** Size and corners of the member (landing card, grid card, detail). */
  style: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The promotion badge: `promo` in white bold on the blue diagonal gradient. */
export function PromoBadge({ text, style, textStyle }: PromoBadgeProps) {
  return (
    <Gradient colors={[MOTOR_COLOURS.badgeFrom, MOTOR_COLOURS.badgeTo]} direction="diagonal" style={[styles.badge, style]} testID="motor-promo-badge">
      <Text style={[styles.badgeText, textStyle]} numberOfLines={2}>
        {text}
      </Text>
    </Gradient>
  );
}

export interface LikeHeartProps {
  liked: boolean;
  onPress(): void;
  /** The heart's side (25 on the cards, 28 on the detail). */
  size: number;
  /** The model's name, told with the heart's name for assistive technology. */
  subject?: string;
  /** The unliked picture (default `ic_love`). */
  unliked?: 'ic_love' | 'ic_love_white';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A model's heart: `ic_love_active` when liked. */
export function LikeHeart({ liked, onPress, size, subject, unliked = 'ic_love', style, testID = 'motor-like' }: LikeHeartProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject ? `${FixedMotor.like} ${subject}` : FixedMotor.like}
      aria-pressed={liked}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Image source={liked ? Images.ic_love_active : Images[unliked]} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  badgeText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
});
