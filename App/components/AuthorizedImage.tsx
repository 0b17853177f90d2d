import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { openPicture } from '../platform/authorizedPicture';

export interface AuthorizedImageProps {
  /** The picture's address; an empty one draws the empty box. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Left out: the picture is decoration and is not announced. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A giving list's picture or logo, asked for with the lists' `Authorization` header at low
 * priority. Its box holds the place until the picture is there, and stays empty when none comes.
 */
export function AuthorizedImage({ uri, style, resizeMode, accessibilityLabel, testID }: AuthorizedImageProps) {
  const [shown, setShown] = useState<{ uri: string; address: string } | null>(null);

  useEffect(() => {
    if (uri === '') return undefined;
    return openPicture(uri, { Authorization: AppConfig.imageAuthorization }, (address) => setShown(address === null ? null : { uri, address }));
  }, [uri]);

  // An address of the picture drawn before is never shown for a new one.
  const address = shown !== null && shown.uri === uri ? shown.address : null;
  if (address === null) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  return <Image source={{ uri: address }} style={style} resizeMode={resizeMode} testID={testID} accessibilityLabel={accessibilityLabel} />;
}
