import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

const BANDS = 12;

export interface FadeProps {
  /** Opacity of the black at the bottom edge (the top is always clear). */
  depth?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Black fading out upwards, from `depth` at the bottom to clear at the top, as stacked bands of
 * rising opacity: the toolkit has no gradient of its own, and bands look the same everywhere.
 */
export function Fade({ depth = 1, style }: FadeProps) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" aria-hidden>
      {Array.from({ length: BANDS }, (_, i) => (
        <View key={i} style={[styles.band, { opacity: (depth * (i + 0.5)) / BANDS }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, backgroundColor: Colors.black },
});
