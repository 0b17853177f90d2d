import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { LaterImage } from '../../components/LaterImage';
import { asText, type JsonRecord } from '../../services/records';
import { Fixed } from '../../texts/fixed';
import { Images, Metrics, Roles } from '../../theme';

const WIDTH = Metrics.screenWidth;

export interface PrayerCarouselProps {
  rows: readonly JsonRecord[];
  kota: string;
  tanggal: string;
  showLoading: boolean;
  /** Scrolls (animated) to this card each time a new request is made. */
  scrollRequest: { index: number; serial: number } | null;
  /** false: the loading picture's place is kept, the picture comes later. */
  pictures?: boolean;
}

/** The day's prayer times as a strip of cards, one screen wide each; the loading picture until rows come. */
export function PrayerCarousel({ rows, kota, tanggal, showLoading, scrollRequest, pictures = true }: PrayerCarouselProps) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    if (scrollRequest) scrollRef.current?.scrollTo({ x: scrollRequest.index * WIDTH, animated: true });
  }, [scrollRequest]);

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
        {rows.map((row, index) => (
          <View key={index} style={styles.page}>
            <View style={styles.card}>
              <Text style={styles.place}>{`${asText(row.contentLeftMiddle)} di ${kota}`}</Text>
              <Text style={styles.time}>{asText(row.contentRightMiddle)}</Text>
              <Text style={styles.date}>{tanggal}</Text>
            </View>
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
  card: {
    width: WIDTH - 32,
    height: Math.min(180, WIDTH / 2 - 8),
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: Roles.panel,
  },
  place: { color: Roles.onPrimary, fontSize: 14, fontWeight: 'bold' },
  time: { color: Roles.onPrimary, fontSize: 36, fontWeight: 'bold' },
  date: { color: Roles.onPrimary, fontSize: 12 },
});
