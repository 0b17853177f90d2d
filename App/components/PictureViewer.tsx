import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { AuthorizedImage } from './AuthorizedImage';
import { POP_UP_PICTURE, PicturePopUp } from './PicturePopUp';

// The program pictures' viewer: the pop-up over the darker veil, its picture zoomed by a two-finger
// pinch. Apart from the pop-up, so the home's start does not carry the pinch or the picture fetch.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** The scale a pinch gives: the scale it started at, times how far the fingers spread, within the bounds. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startScale * distance) / startDistance));
}

type Touches = ReadonlyArray<{ pageX: number; pageY: number }>;

const spread = (touches: Touches): number => Math.hypot(touches[1].pageX - touches[0].pageX, touches[1].pageY - touches[0].pageY);

// The page itself must not zoom or scroll under the fingers.
const webTouch = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

/** Two fingers scale the picture; lifting one ends the pinch, and the next starts from the scale reached. */
function usePinch() {
  const [scale, setScale] = useState(MIN_ZOOM);
  const start = useRef<{ distance: number; scale: number } | null>(null);
  const current = useRef(MIN_ZOOM);
  const move = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches as unknown as Touches;
    if (touches.length < 2) {
      start.current = null;
      return;
    }
    if (start.current === null) {
      start.current = { distance: spread(touches), scale: current.current };
      return;
    }
    current.current = pinchScale(start.current.scale, start.current.distance, spread(touches));
    setScale(current.current);
  };
  const end = () => void (start.current = null);
  return {
    scale,
    handlers: {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderMove: move,
      onResponderRelease: end,
      onResponderTerminate: end,
    },
  };
}

export interface PictureViewerProps {
  uri: string | null;
  label: string;
  onClose(): void;
  /** true: a giving list's picture, asked for with the lists' `Authorization` header. */
  authorized?: boolean;
  testID?: string;
}

export function PictureViewer({ uri, label, onClose, authorized = false, testID }: PictureViewerProps) {
  return (
    <PicturePopUp uri={uri} label={label} onClose={onClose} darker testID={testID}>
      {uri === null ? null : <ZoomedPicture uri={uri} authorized={authorized} testID={testID && `${testID}-zoom`} />}
    </PicturePopUp>
  );
}

function ZoomedPicture({ uri, authorized, testID }: { uri: string; authorized: boolean; testID?: string }) {
  const { scale, handlers } = usePinch();
  return (
    <View {...handlers} style={[styles.zoomArea, webTouch]} testID={testID}>
      <View style={{ transform: [{ scale }] }}>
        {authorized ? (
          <AuthorizedImage uri={uri} resizeMode="contain" style={POP_UP_PICTURE} />
        ) : (
          <Image source={{ uri }} resizeMode="contain" style={POP_UP_PICTURE} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  zoomArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
