import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsTopScreen } from '../navigation/ScreenContext';
import type { ImageSource } from '../platform/imagePicker';
import { t } from '../texts/I18n';
import { Colors, Images, Roles } from '../theme';
import type { ImageName } from '../theme/Images';
import { FocusTrap } from './FocusTrap';

const ROW_HEIGHT = 56;
const BAR_HEIGHT = 48;
const PANEL_HEIGHT = BAR_HEIGHT + 2 * ROW_HEIGHT;
const SLIDE_MS = 250;

/** The two places a photo comes from, as every photo sheet lists them. */
export const PHOTO_SOURCES: ReadonlyArray<{ source: ImageSource; text: 'lbl_kamera' | 'lbl_galeri'; icon: ImageName }> = [
  { source: 'camera', text: 'lbl_kamera', icon: 'camera' },
  { source: 'gallery', text: 'lbl_galeri', icon: 'gallery' },
];

export interface PhotoSourceSheetProps {
  /** A row was tapped; the screen closes the sheet and opens the picker. */
  onChoose(source: ImageSource): void;
}

/**
 * Where a photo comes from: camera or gallery, in a panel that slides up over the darkened screen.
 * A tap on the dark area does nothing; the back key (the screen's handler) closes it.
 */
export function PhotoSourceSheet({ onChoose }: PhotoSourceSheetProps) {
  const onTop = useIsTopScreen();
  const slide = useRef(new Animated.Value(PANEL_HEIGHT)).current;

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [slide]);

  if (!onTop) return null;
  return (
    <FocusTrap>
      <View style={styles.layer} role="dialog" aria-modal accessibilityLabel={t('lbl_unggah')} testID="photo-source-sheet">
        <View style={styles.veil} onStartShouldSetResponder={() => true} />
        <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]}>
          <View style={styles.bar}>
            <Text style={styles.barText}>{t('lbl_unggah')}</Text>
          </View>
          {PHOTO_SOURCES.map((row) => (
            <Pressable
              key={row.source}
              accessibilityRole="button"
              accessibilityLabel={t(row.text)}
              onPress={() => onChoose(row.source)}
              style={styles.row}
            >
              <Image source={Images[row.icon]} resizeMode="contain" style={styles.icon} />
              <Text style={styles.rowText}>{t(row.text)}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  // Black at 80 %.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.8 },
  panel: { height: PANEL_HEIGHT, backgroundColor: Roles.surface },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Roles.primary },
  barText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Roles.divider,
  },
  icon: { width: 28, height: 28, marginRight: 16 },
  rowText: { fontSize: 15, color: Roles.text },
});
