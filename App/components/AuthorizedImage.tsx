import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { openPicture, type PicturePriority } from '../platform/authorizedPicture';
import type { ImageSource } from '../theme/Images';

/** Whose pictures: the giving lists' (low priority, an empty box on failure) or the mall's thumbnails (high priority). */
export type AuthorizedKind = 'giving' | 'mall';

const KINDS: Readonly<Record<AuthorizedKind, { authorization: string; priority: PicturePriority }>> = {
  giving: { authorization: AppConfig.imageAuthorization, priority: 'low' },
  mall: { authorization: AppConfig.mallImageAuthorization, priority: 'high' },
};

export interface AuthorizedImageProps {
  /** The picture's address; an empty one draws the empty box (or `fallback`). */
  uri: string;
  kind?: AuthorizedKind;
  /** When not the kind's (the mall checkout's product lines ask at low priority). */
  priority?: PicturePriority;
  /** Drawn when no picture comes (the mall's placeholder); without it the box stays empty. */
  fallback?: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Left out: the picture is decoration and is not announced. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture asked for with an `Authorization` header, which an image element cannot send. Its box
 * holds the place until the picture is there. An empty header value (a mall without one) loads the
 * address as a plain picture.
 */
export function AuthorizedImage({
  uri,
  kind = 'giving',
  priority: asked,
  fallback,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
}: AuthorizedImageProps) {
  const [shown, setShown] = useState<{ uri: string; address: string | null } | null>(null);
  const { authorization } = KINDS[kind];
  const priority = asked ?? KINDS[kind].priority;
  const plain = authorization === '' && kind === 'mall';

  useEffect(() => {
    if (uri === '' || plain) return undefined;
    return openPicture(uri, { Authorization: authorization }, (address) => setShown({ uri, address }), priority);
  }, [uri, authorization, plain, priority]);

  // An address of the picture drawn before is never shown for a new one.
  const current = shown !== null && shown.uri === uri ? shown : null;
  const address = plain ? uri : (current?.address ?? '');
  const failed = uri === '' || current?.address === null;
  const source = address !== '' ? { uri: address } : failed ? fallback : undefined;
  if (source === undefined) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} accessibilityLabel={accessibilityLabel} />;
}
