import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

// A drag shorter than this is a tap.
const SLOP = 10;

export interface SwipeUpPanelProps {
  /** Shown at the bottom of the parent, `collapsedHeight` high. */
  collapsed: ReactNode;
  /** Shown over the whole parent. */
  full: ReactNode;
  collapsedHeight: number;
  /** A full item dragged down further than this goes back to the collapsed one. */
  closeDistance: number;
  /** How the change between the two items is animated. */
  animation?: 'easeInEaseOut' | 'linear' | 'spring';
  /** A tap on the collapsed item shows the full one. */
  pressToShowFull?: boolean;
  colour: string;
  onShowCollapsed?(): void;
  onShowFull?(): void;
  testID?: string;
}

export interface SwipeUpPanelHandle {
  showFull(): void;
  showCollapsed(): void;
}

/** A panel at the bottom of its parent: a collapsed item that a swipe up (or a tap) opens to a full one, which a swipe down closes. */
export const SwipeUpPanel = forwardRef<SwipeUpPanelHandle, SwipeUpPanelProps>(function SwipeUpPanel(props, ref) {
  const { collapsed, full, collapsedHeight, pressToShowFull = false, colour, testID } = props;
  const [isFull, setFull] = useState(false);
  const latest = useRef({ props, isFull });
  latest.current = { props, isFull };

  const show = useCallback((toFull: boolean) => {
    const { animation = 'easeInEaseOut', onShowFull, onShowCollapsed } = latest.current.props;
    LayoutAnimation.configureNext(LayoutAnimation.Presets[animation]);
    setFull(toFull);
    (toFull ? onShowFull : onShowCollapsed)?.();
  }, []);

  useImperativeHandle(ref, () => ({ showFull: () => show(true), showCollapsed: () => show(false) }), [show]);

  // Where the finger went down; the drag is taken from the items' own controls only once it moves
  // mostly up or down, so their taps stay theirs.
  const start = useRef({ x: 0, y: 0 });
  const handlers = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - start.current.x;
      const dy = event.nativeEvent.pageY - start.current.y;
      return Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx);
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: (event: GestureResponderEvent) => {
      const dy = event.nativeEvent.pageY - start.current.y;
      const { isFull: shownFull, props: now } = latest.current;
      if (!shownFull && dy < -SLOP) show(true);
      else if (shownFull && dy > now.closeDistance) show(false);
    },
  };

  return (
    <View {...handlers} testID={testID} style={[styles.panel, { backgroundColor: colour }, isFull ? styles.full : { height: collapsedHeight }]}>
      {isFull ? (
        full
      ) : pressToShowFull ? (
        // The tap is a shortcut of the swipe: assistive technology reaches the items' own controls.
        <Pressable accessible={false} focusable={false} onPress={() => show(true)} style={styles.grow}>
          {collapsed}
        </Pressable>
      ) : (
        collapsed
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  full: { top: 0 },
  grow: { flex: 1 },
});
