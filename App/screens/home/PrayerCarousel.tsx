import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { LaterImage } from '../../components/LaterImage';
import { prayerRowOf } from '../../services/home/prayerTimes';
import type { JsonRecord } from '../../services/records';
import { Fixed } from '../../texts/fixed/start';
import { Images, Metrics, Roles } from '../../theme';
import { CARD_HEIGHT, PrayerCard } from './PrayerCard';

const WIDTH = Metrics.screenWidth;
// The box is half the screen width high; on a narrow screen the card keeps inside it.
const HEIGHT = Math.min(CARD_HEIGHT, WIDTH / 2 - 8);

export interface PrayerCarouselProps {
  rows: readonly JsonRecord[];
  kota: string;
  /** Each row's reminder switch, by position. */
  flags: readonly boolean[];
  onSwitch(index: number, on: boolean): void;
  showLoading: boolean;
  /** Scrolls (animated) to this card each time a new request is made. */
  scrollRequest: { index: number; serial: number } | null;
  /** false: the pictures' places are kept, the pictures come later. */
  pictures?: boolean;
}

/** The day's prayer times as a strip of cards, one screen wide each; the loading picture until rows come. */
// Not memoised: a card works its countdown out as it is drawn, so each redraw of the hub moves it on.
export function PrayerCarousel({ rows, kota, flags, onSwitch, showLoading, scrollRequest, pictures = true }: PrayerCarouselProps) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const scrollTo = (index: number) => scrollRef.current?.scrollTo({ x: index * WIDTH, animated: true });
  useEffect(() => {
    if (scrollRequest) scrollTo(scrollRequest.index);
  }, [scrollRequest]);

  const shown = rows.map(prayerRowOf);
  const labels = shown.map((row) => row.label);

  return (
    <View style={styles.box}>
      {showLoading ? <LaterImage shown={pictures} source={Images.img_loading} resizeMode="contain" style={styles.loading} /> : null}
      {/* Focusable, so the strip can be scrolled from the keyboard too. */}
      <ScrollView
        ref={scrollRef}
        horizontal
        focusable
        role="region"
        aria-label={Fixed.prayerTimes}
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
      >
        {shown.map((row, index) => (
          <View key={index} style={styles.page}>
            <PrayerCard
              place="carousel"
              index={index}
              label={row.label}
              time={row.time}
              kota={kota}
              labels={labels}
              on={flags[index] === true}
              onSwitch={onSwitch}
              onLabelPress={scrollTo}
              pictures={pictures}
              height={HEIGHT}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: WIDTH / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.surface },
  loading: { width: 70, height: 70 },
  page: { width: WIDTH, alignItems: 'center', justifyContent: 'center' },
});
