import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { asText } from '../../services/records';
import type { PromoItem } from '../../services/promotions';
import { Fixed } from '../../texts/fixed';
import { Metrics, Roles } from '../../theme';

const WIDTH = Metrics.screenWidth;
export const SLIDER_HEIGHT = (WIDTH - 80) / 2 + 40;

/** The promotion pictures, one per page; it moves only when swiped, a tap reports the slide's position. */
export function PromoSlider({ slides, onPress }: { slides: readonly PromoItem[]; onPress(index: number): void }) {
  if (slides.length === 0) return <View style={styles.slider} />;
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.slider} role="region" aria-label={Fixed.promoSlider}>
      {slides.map((slide, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={asText(slide.name) || `${Fixed.promoSlider} ${index + 1}`}
          onPress={() => onPress(index)}
          style={styles.slide}
        >
          <Image source={{ uri: asText(slide.images) }} resizeMode="cover" style={styles.picture} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slider: { width: WIDTH, height: SLIDER_HEIGHT, flexGrow: 0, backgroundColor: Roles.surface },
  slide: { width: WIDTH, height: SLIDER_HEIGHT },
  picture: { width: WIDTH, height: SLIDER_HEIGHT },
});
