import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Images } from '../theme';
import { Fade } from './Fade';

export interface VideoPictureProps {
  uri: string;
  /** The picture's box (its size and corners). */
  style?: StyleProp<ViewStyle>;
}

/** A video's picture under the dark fade, with the round play button in its centre. */
export function VideoPicture({ uri, style }: VideoPictureProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Fade />
      <View style={styles.playButton}>
        <View style={[StyleSheet.absoluteFill, styles.playDisc]} />
        <Image source={Images.ic_play_btn} style={styles.playIcon} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  playButton: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // Half-transparent black behind the icon, which stays opaque.
  playDisc: { backgroundColor: Colors.black, opacity: 0.5 },
  playIcon: { width: 25, height: 25 },
});
