import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsTopScreen } from '../hooks/useIsTopScreen';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { useSheetDrag } from '../hooks/useSheetDrag';
import { getAlerts } from '../platform/alerts';
import { closesOnRelease } from '../services/sheetRelease';
import { Roles } from '../theme';
import { WindowLayer } from './WindowLayer';
import { BackKey } from './BackKey';

/**
 * What a release does: slide out and close, slide to the open offset, stay where it was let go, or
 * stay there and close `closeDelay` later (a sheet taller than the window).
 */
export type ReleaseMove = 'close' | 'open' | 'stay' | 'leave';

/** The default release: below `closeBelow` of the height (rounded) closes, anything else opens. */
export const releaseBelow =
  (closeBelow: number, height: number) =>
  (offset: number): ReleaseMove =>
    closesOnRelease(offset, height, closeBelow) ? 'close' : 'open';

export interface DragSheetProps {
  /** The sheet's height. */
  height: number;
  /** Names the layer for assistive technology. */
  label: string;
  /** The scroller's testID. */
  testID: string;
  /** The sheet is to go: at once for the back key (unless `onBack`), `closeDelay` after a release that slid it out. */
  onClose(): void;
  /** The back key's own move (a sheet that slides out first); default `onClose` at once. */
  onBack?(): void;
  /** From mounting to the slide up (default 500 ms). */
  openDelay?: number;
  /** From a release that slides it out to `onClose` (default 500 ms). */
  closeDelay?: number;
  /** A release whose rounded offset is below this share of the height slides it out (default 0.7); `release` replaces it. */
  closeBelow?: number;
  /** The release rule itself, read at each release (a rule that changes with the keyboard). */
  release?(offset: number): ReleaseMove;
  /** Where the sheet rests open (default `height`). */
  openOffset?: number;
  /** The scroller's height (default `height`). */
  scrollerHeight?: number;
  /** The clear space above the sheet inside the scroller (default the scroller's height). */
  spacer?: number;
  /** Drawn at the bottom of the layer, under the scroller (a page's button that stays in view). */
  footer?: ReactNode;
  footerHeight?: number;
  /** Drawn at the top of the layer, over the scroller. */
  layerTop?: ReactNode;
  /** Every offset the sheet passes through. */
  onOffset?(offset: number): void;
  /** The layer's own veil (default the backdrop). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The sheet's own ground and corners. */
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What a host may do to its shown sheet: move it (a field's focus position), or slide it out and close. */
export interface DragSheetHandle {
  slideTo(offset: number): void;
  /** Slides out and asks to close `closeDelay` later. */
  close(): void;
}

/**
 * A sheet over the dimmed window that the user drags down to close, mounted while it is open: it
 * slides up `openDelay` after it is drawn; let go low it slides out and asks to close, else it
 * springs back up (or stays, where the rule says so). The back key asks to close at once. Its
 * timers end with it.
 */
export const DragSheet = forwardRef<DragSheetHandle, DragSheetProps>(function DragSheet(
  {
    height,
    label,
    testID,
    onClose,
    onBack,
    openDelay = 500,
    closeDelay = 500,
    closeBelow = 0.7,
    release,
    openOffset = height,
    scrollerHeight = height,
    spacer = scrollerHeight,
    footer,
    footerHeight = 0,
    layerTop,
    onOffset,
    backdropStyle,
    sheetStyle,
    children,
  },
  ref,
) {
  const onTop = useIsTopScreen();
  const later = useScreenTimers();
  const rule = release ?? releaseBelow(closeBelow, height);
  const latest = useRef({ onClose, onBack, closeDelay, rule, openOffset, onOffset, maxOffset: spacer + height - scrollerHeight });
  latest.current = { onClose, onBack, closeDelay, rule, openOffset, onOffset, maxOffset: spacer + height - scrollerHeight };
  const slidOpen = useRef(false);
  // Once sliding out, further releases change nothing.
  const closing = useRef(false);

  const { slideTo, scrollProps } = useSheetDrag({
    onRelease(offset) {
      if (closing.current) return;
      const move = latest.current.rule(offset);
      if (move === 'open') slideTo(latest.current.openOffset);
      else if (move === 'close') slideOut();
      else if (move === 'leave') leave();
    },
    onOffset: (offset) => latest.current.onOffset?.(offset),
    maxOffset: () => latest.current.maxOffset,
    restCounts: () => slidOpen.current && !closing.current,
  });

  const leave = () => {
    if (closing.current) return;
    closing.current = true;
    later(latest.current.closeDelay, () => latest.current.onClose());
  };

  const slideOut = () => {
    if (closing.current) return;
    slideTo(0);
    leave();
  };

  useImperativeHandle(ref, () => ({
    slideTo: (offset) => {
      if (!closing.current) slideTo(offset);
    },
    close: slideOut,
  }));

  useEffect(
    () =>
      later(openDelay, () => {
        slidOpen.current = true;
        slideTo(latest.current.openOffset);
      }),
    [later, slideTo, openDelay],
  );

  // Drawn anew after another screen covered it, the sheet rests open again.
  useEffect(() => {
    if (onTop && slidOpen.current && !closing.current) slideTo(latest.current.openOffset, false);
  }, [onTop, slideTo]);

  const back = () => {
    // An alert over the sheet takes the key itself.
    if (getAlerts().length === 0) (latest.current.onBack ?? latest.current.onClose)();
  };

  if (!onTop) return null;
  return (
    <WindowLayer label={label} style={[styles.layer, backdropStyle]}>
      <BackKey onBack={back} />
      <ScrollView
        {...scrollProps}
        testID={testID}
        style={[styles.scroll, { height: scrollerHeight, bottom: footerHeight }]}
        contentContainerStyle={{ height: spacer + height }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ height: spacer }} />
        <View style={[{ height }, sheetStyle]}>{children}</View>
      </ScrollView>
      {layerTop}
      {footer !== undefined ? <View style={[styles.footer, { height: footerHeight }]}>{footer}</View> : null}
    </WindowLayer>
  );
});

const styles = StyleSheet.create({
  layer: { backgroundColor: Roles.backdrop },
  scroll: { position: 'absolute', left: 0, right: 0, flexGrow: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
