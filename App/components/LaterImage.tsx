import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

export interface LaterImageProps extends ImageProps {
  /** false: only the picture's box is drawn; its file is neither fetched nor decoded yet. */
  shown: boolean;
}

/**
 * A picture drawn once `shown`. Until then an empty box of its size holds its place, so a screen's
 * first frame is not held back by decoding its pictures and nothing moves when they come.
 */
export function LaterImage({ shown, ...image }: LaterImageProps) {
  if (shown) return <Image {...image} />;
  return <View style={image.style as StyleProp<ViewStyle>} />;
}
