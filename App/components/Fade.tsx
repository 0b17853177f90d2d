import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

const BANDS = 24;

export interface FadeProps {
  /** Opacity of the black at the bottom edge (the top is always clear). */
  depth?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Black fading out upwards, from `depth` at the bottom to clear at the top. The browser draws it
 * as one smooth gradient; the toolkit has no gradient of its own elsewhere, so there it is stacked
 * bands of rising opacity.
 */
export function Fade({ depth = 1, style }: FadeProps) {
  if (Platform.OS === 'web') {
    const gradient = { backgroundImage: `linear-gradient(to top, rgba(0,0,0,${depth}), rgba(0,0,0,0))` } as ViewStyle;
    return <View style={[StyleSheet.absoluteFill, gradient, style]} pointerEvents="none" aria-hidden />;
  }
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
