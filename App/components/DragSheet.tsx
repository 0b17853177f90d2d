import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsTopScreen } from '../hooks/useIsTopScreen';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { useSheetDrag } from '../hooks/useSheetDrag';
import { getAlerts } from '../platform/alerts';
import { Roles } from '../theme';
import { WindowLayer } from './WindowLayer';
import { BackKey } from './BackKey';

export interface DragSheetProps {
  /** The sheet's height: the scroller's, whose content is twice as high with the sheet at its bottom. */
  height: number;
  /** Names the layer for assistive technology. */
  label: string;
  /** The scroller's testID. */
  testID: string;
  /** The sheet is to go: at once for the back key, `closeDelay` after a release that slid it out. */
  onClose(): void;
  /** From mounting to the slide up (default 500 ms). */
  openDelay?: number;
  /** From a release that slides it out to `onClose` (default 500 ms). */
  closeDelay?: number;
  /** A release whose rounded offset is below this share of the height slides it out (default 0.7). */
  closeBelow?: number;
  /** The sheet's own ground and corners. */
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A sheet over the dimmed window that the user drags down to close, mounted while it is open: it
 * slides up `openDelay` after it is drawn; let go low it slides out and asks to close, else it
 * springs back up. The back key asks to close at once. Its timers end with it.
 */
export function DragSheet({
  height,
  label,
  testID,
  onClose,
  openDelay = 500,
  closeDelay = 500,
  closeBelow = 0.7,
  sheetStyle,
  children,
}: DragSheetProps) {
  const onTop = useIsTopScreen();
  const later = useScreenTimers();
  const latest = useRef({ height, onClose, closeDelay, closeBelow });
  latest.current = { height, onClose, closeDelay, closeBelow };
  const slidOpen = useRef(false);
  // Once sliding out, further releases change nothing.
  const closing = useRef(false);

  const { slideTo, scrollProps } = useSheetDrag({
    onRelease(offset) {
      if (closing.current) return;
      const sheet = latest.current;
      if (Math.round(offset) >= sheet.closeBelow * sheet.height) {
        slideTo(sheet.height);
        return;
      }
      closing.current = true;
      slideTo(0);
      later(sheet.closeDelay, () => latest.current.onClose());
    },
    maxOffset: () => latest.current.height,
    restCounts: () => slidOpen.current && !closing.current,
  });

  useEffect(
    () =>
      later(openDelay, () => {
        slidOpen.current = true;
        slideTo(latest.current.height);
      }),
    [later, slideTo, openDelay],
  );

  // Drawn anew after another screen covered it, the sheet rests open again.
  useEffect(() => {
    if (onTop && slidOpen.current && !closing.current) slideTo(latest.current.height, false);
  }, [onTop, slideTo]);

  const back = () => {
    // An alert over the sheet takes the key itself.
    if (getAlerts().length === 0) latest.current.onClose();
  };

  if (!onTop) return null;
  return (
    <WindowLayer label={label} style={styles.layer}>
      <BackKey onBack={back} />
      <ScrollView
        {...scrollProps}
        testID={testID}
        style={[styles.scroll, { height }]}
        contentContainerStyle={[styles.content, { height: height * 2 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={[{ height }, sheetStyle]}>{children}</View>
      </ScrollView>
    </WindowLayer>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: Roles.backdrop },
  scroll: { position: 'absolute', left: 0, right: 0, bottom: 0, flexGrow: 0 },
  content: { justifyContent: 'flex-end' },
});
