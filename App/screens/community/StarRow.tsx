import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { starRowOf, type StarForm } from '../../services/records';
import { Images } from '../../theme';

const STAR = 16;

/** Five 16 × 16 stars of a rate, in one of the three forms of the package page. */
export function StarRow({ rate, form, style, testID }: { rate: unknown; form: StarForm; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {starRowOf(rate, form).map((icon, i) => (
        <Image key={i} source={Images[icon]} style={styles.star} resizeMode="contain" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: STAR, height: STAR },
});
