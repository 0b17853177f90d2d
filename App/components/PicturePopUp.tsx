import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { AuthorizedImage } from './AuthorizedImage';
import { FocusTrap } from './FocusTrap';
import { LaterImage } from './LaterImage';
import { Fixed } from '../texts/fixed/start';
import { Images, Metrics, Roles } from '../theme';

export interface PicturePopUpProps {
  /** The picture's address; nothing is drawn without one. */
  uri: string | null;
  /** The dialog's name for assistive technology. */
  label: string;
  onClose(): void;
  /** false: the pictures' places are kept, the pictures come later (the home's first frame). */
  pictures?: boolean;
  /** true: the picture viewer, which a two-finger pinch zooms, over the darker veil. */
  zoom?: boolean;
  /** true: the picture is a giving list's, asked for with the lists' `Authorization` header. */
  authorized?: boolean;
  testID?: string;
}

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

/**
 * A picture fitted over the dimmed screen; the picture takes no tap, the cross closes it (the
 * screen's back handler too). Drawn inside its screen, not as a separate window, so an alert can
 * stand over it and it hides with its screen.
 */
export function PicturePopUp({ uri, label, onClose, pictures = true, zoom = false, authorized = false, testID }: PicturePopUpProps) {
  if (uri === null) return null;
  return (
    <FocusTrap>
      <View style={[styles.veil, zoom && styles.zoomVeil]} role="dialog" aria-modal aria-label={label} testID={testID}>
        {zoom ? (
          <ZoomedPicture uri={uri} authorized={authorized} shown={pictures} testID={testID && `${testID}-zoom`} />
        ) : (
          <Picture uri={uri} authorized={authorized} shown={pictures} />
        )}
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel={Fixed.closePopUp} onPress={onClose} style={styles.close}>
            <LaterImage shown={pictures} source={Images.close2} resizeMode="contain" tintColor={Roles.onPrimary} style={styles.cross} />
          </Pressable>
        </View>
      </View>
    </FocusTrap>
  );
}

function Picture({ uri, authorized, shown }: { uri: string; authorized: boolean; shown: boolean }) {
  if (!authorized) return <LaterImage shown={shown} source={{ uri }} resizeMode="contain" style={styles.picture} />;
  return shown ? <AuthorizedImage uri={uri} resizeMode="contain" style={styles.picture} /> : <View style={styles.picture} />;
}

function ZoomedPicture({ uri, authorized, shown, testID }: { uri: string; authorized: boolean; shown: boolean; testID?: string }) {
  const { scale, handlers } = usePinch();
  return (
    <View {...handlers} style={[styles.zoomArea, webTouch]} testID={testID}>
      <View style={{ transform: [{ scale }] }}>
        <Picture uri={uri} authorized={authorized} shown={shown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.halfVeil,
  },
  zoomVeil: { backgroundColor: Roles.zoomVeil },
  zoomArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 25, height: 25 },
  picture: { width: Metrics.screenWidth - 40, height: Metrics.screenHeight },
});
