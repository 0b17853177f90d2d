import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useWillFocus } from '../../hooks/useWillFocus';
import { pagerPageAfter } from '../../services/mall/product';
import { Colors, Images } from '../../theme';

/** A scroll that has seen no movement for this long has come to rest. */
const REST_MS = 150;
const DOT = 8;

export interface ImagePagerProps {
  /** The pictures' addresses; an empty one draws the placeholder in its place. */
  uris: readonly string[];
  width: number;
  height: number;
  label: string;
}

/**
 * The product's pictures side by side, one per width, with a dot each over the bottom. The pager
 * scrolls freely; where a scroll rests it moves on to the page the rule gives (a scroll that
 * started on the last picture goes back to the first). Without pictures: the placeholder, no dots.
 */
export function ImagePager({ uris, width, height, label }: ImagePagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const offset = useRef(0);
  // The page our own scroll is heading for: its scroll coming to rest there is no user's scroll,
  // or landing on the last picture would send the pager straight back to the first.
  const ownMove = useRef<number | null>(null);
  const later = useScreenTimers();
  const cancelRest = useRef<(() => void) | null>(null);
  const count = uris.length;

  const moveTo = useCallback(
    (next: number) => {
      pageRef.current = next;
      setPage(next);
      ownMove.current = Math.abs(offset.current - next * width) < 1 ? null : next;
      scroll.current?.scrollTo({ x: next * width, y: 0, animated: true });
    },
    [width],
  );
  // A screen below the top is not laid out, so it loses its offset: shown again, it takes its page back.
  useWillFocus(() => {
    ownMove.current = pageRef.current;
    scroll.current?.scrollTo({ x: pageRef.current * width, y: 0, animated: false });
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    cancelRest.current?.();
    cancelRest.current = later(REST_MS, () => {
      cancelRest.current = null;
      const own = ownMove.current;
      ownMove.current = null;
      if (own !== null && Math.abs(x - own * width) < 1) return;
      moveTo(pagerPageAfter(pageRef.current, count, x, width));
    });
  };

  const frame = { width, height };
  if (count === 0)
    return (
      <View style={frame} testID="mall-pager">
        <Image source={Images.image_placeholder} style={frame} resizeMode="contain" accessibilityLabel={label} />
      </View>
    );
  return (
    <View style={frame}>
      <ScrollView
        ref={scroll}
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={frame}
        role="region"
        aria-label={label}
        testID="mall-pager"
      >
        {uris.map((uri, i) => (
          <Image key={i} source={uri === '' ? Images.image_placeholder : { uri }} style={frame} resizeMode="contain" />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" aria-hidden>
        {uris.map((_uri, i) => (
          <View key={i} style={[styles.dot, i === page && styles.current]} testID={i === page ? 'mall-pager-dot-current' : 'mall-pager-dot'} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4, backgroundColor: Colors.color_grey },
  current: { backgroundColor: Colors.black },
});
