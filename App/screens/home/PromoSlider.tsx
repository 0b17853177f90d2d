/*
 * Draws a horizontal pager with a pressable page for each slide and loads its pictures gradually.
 * Scroll events are turned into the highest slide index whose picture may load, and that index,
 * the only state, decides on each render which pages hold an `Image`.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { asText } from '../../services/records';
import type { PromoItem } from '../../services/home/promotions';
import { Fixed } from '../../texts/fixed/start';
import { Metrics, Roles } from '../../theme';

const WIDTH = Metrics.screenWidth;
/**
 * On a 400 wide screen this gives (400 - 80) / 2 + 40 = 200.
 */
export const SLIDER_HEIGHT = (WIDTH - 80) / 2 + 40;

/**
 * The promotion pictures, one per page; it moves only when swiped, a tap reports the slide's
 * position. Only the pictures beside the shown slide are loaded, the rest as they come near;
 * none while `pictures` is false.
 */
export const PromoSlider = memo(function PromoSlider({
  slides,
  onPress,
  pictures = true,
}: {
  slides: readonly PromoItem[];
  onPress(index: number): void;
  pictures?: boolean;
}) {
  // Highest index allowed to load; starting at 1 covers the first slide and its right neighbour.
  // It only grows, so a loaded picture stays when swiping back.
  const [reached, setReached] = useState(1);
  if (slides.length === 0) return <View style={styles.slider} />;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding up loads ahead during the swipe: at a quarter of the first page, ceil(0.25) + 1 =
    // 2, so the third picture starts loading.
    const near = Math.ceil(event.nativeEvent.contentOffset.x / WIDTH) + 1;
    if (near > reached) setReached(near);
  };
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.slider}
      role="region"
      aria-label={Fixed.promoSlider}
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {slides.map((slide, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={asText(slide.name) || `${Fixed.promoSlider} ${index + 1}`}
          onPress={() => onPress(index)}
          style={styles.slide}
        >
          {pictures && index <= reached ? <Image source={{ uri: asText(slide.images) }} resizeMode="cover" style={styles.picture} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  slider: { width: WIDTH, height: SLIDER_HEIGHT, flexGrow: 0, backgroundColor: Roles.surface },
  slide: { width: WIDTH, height: SLIDER_HEIGHT },
  picture: { width: WIDTH, height: SLIDER_HEIGHT },
});
