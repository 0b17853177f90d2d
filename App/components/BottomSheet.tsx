import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { useIsTopScreen } from '../navigation/ScreenContext';
import { Roles } from '../theme';
import { FocusTrap } from './FocusTrap';

export const SHEET_HEIGHT = 331;
const OPEN_DELAY_MS = 50;
const SETTLE_MS = 400;
// A wheel or keyboard scroll has no finger to lift: it counts as let go once it has rested this long.
const REST_MS = 200;

export interface BottomSheetProps {
  title: string;
  /** Called once the sheet has slid out after being let go; the screen then stops drawing it. */
  onHidden(): void;
  children: ReactNode;
}

/**
 * A panel that slides up from the bottom: a 331-high scroll area whose 662-high content carries the
 * panel at its bottom edge, so the panel shows at position 331 and is out of view at 0. Letting go
 * after dragging it down by any amount closes it.
 */
export function BottomSheet({ title, onHidden, children }: BottomSheetProps) {
  const onTop = useIsTopScreen();
  const later = useScreenTimers();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const touching = useRef(false);
  const cancelRest = useRef<() => void>(() => {});
  // While the sheet slides up by itself (until it is up, or touched), a pause in its scrolling is
  // no user letting go, however long a busy page holds the slide.
  const opening = useRef(false);
  const hidden = useRef(onHidden);
  hidden.current = onHidden;

  // Slides up when opened, and again when its screen is back on top (it is not drawn meanwhile).
  useEffect(() => {
    if (!onTop) return;
    offset.current = 0;
    opening.current = true;
    later(OPEN_DELAY_MS, () => scrollRef.current?.scrollTo({ y: SHEET_HEIGHT, animated: true }));
  }, [onTop, later]);

  const release = () => {
    touching.current = false;
    cancelRest.current();
    if (Math.round(offset.current) < SHEET_HEIGHT) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      later(SETTLE_MS, () => hidden.current());
    } else {
      scrollRef.current?.scrollTo({ y: SHEET_HEIGHT, animated: true });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (opening.current) {
      if (offset.current >= SHEET_HEIGHT - 1) opening.current = false;
      return;
    }
    if (!touching.current && offset.current < SHEET_HEIGHT - 1) {
      cancelRest.current();
      cancelRest.current = later(REST_MS, release);
    }
  };

  if (!onTop) return null;
  return (
    <FocusTrap>
      <View style={styles.layer}>
        <View style={styles.backdrop} onStartShouldSetResponder={() => true} />
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onTouchStart={() => {
            touching.current = true;
            opening.current = false;
            cancelRest.current();
          }}
          onTouchEnd={release}
          onScrollEndDrag={release}
        >
          <View style={styles.panel}>
            <View style={styles.handle} />
            <Text style={styles.title}>{title}</Text>
            {children}
          </View>
        </ScrollView>
      </View>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Roles.backdrop },
  scroll: { height: SHEET_HEIGHT, flexGrow: 0 },
  content: { height: SHEET_HEIGHT * 2, justifyContent: 'flex-end' },
  panel: {
    height: SHEET_HEIGHT,
    backgroundColor: Roles.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: Roles.handle, marginTop: 10 },
  title: { marginVertical: 15, fontSize: 17, fontWeight: 'bold', color: Roles.text },
});
