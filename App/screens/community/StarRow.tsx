import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { starRowOf, type StarForm } from '../../services/records';
import { Images } from '../../theme';

const STAR = 16;

export interface StarRowProps {
  rate: unknown;
  form: StarForm;
  /** One star's side (default 16). */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five stars of a rate side by side, in one of the three forms of the community pages. */
export function StarRow({ rate, form, size = STAR, style, testID }: StarRowProps) {
  const star = size === STAR ? styles.star : { width: size, height: size };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {starRowOf(rate, form).map((icon, i) => (
        <Image key={i} source={Images[icon]} style={star} resizeMode="contain" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: STAR, height: STAR },
});
