import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QrScanner } from '../platform/qrScanner';
import { FixedShared } from '../texts/fixed/shared';
import { Fixed } from '../texts/fixed/start';
import { Colors, Fonts, Images, Metrics, Roles } from '../theme';

export interface QrScanPanelProps {
  /** The close icon. */
  funcClose(): void;
  /** The first text read; the camera is already gone. */
  funcCloseData(text: string): void;
}

/** The full-screen scanner: camera, title band and close icon; one opening hands back at most one text. */
export function QrScanPanel({ funcClose, funcCloseData }: QrScanPanelProps) {
  const [showScanner, setShowScanner] = useState(true);
  const [readText, setReadText] = useState<string | null>(null);
  // The camera may report again before it is removed.
  const taken = useRef(false);
  const handBack = useRef(funcCloseData);
  handBack.current = funcCloseData;

  const onRead = (text: string) => {
    if (taken.current) return;
    taken.current = true;
    setShowScanner(false);
    setReadText(text);
  };

  // Handed back once the camera has gone, so nothing it sees later can reach the caller.
  useEffect(() => {
    if (readText !== null) handBack.current(readText);
  }, [readText]);

  return (
    <View style={styles.panel}>
      {showScanner ? <QrScanner onRead={onRead} markerSide={MARKER_SIDE} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.titleBand}>
        <Text style={styles.title}>{Fixed.scanTitle}</Text>
      </View>
      <View style={styles.closeBand} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel={FixedShared.scanClose} onPress={funcClose} hitSlop={15} style={styles.close}>
          <Image source={Images.close2} resizeMode="contain" style={styles.closeIcon} />
        </Pressable>
      </View>
    </View>
  );
}

// The marker is as wide as the space the title band leaves, centred on the screen.
const MARKER_SIDE = 0.87 * Metrics.screenWidth;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  titleBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Metrics.screenHeight / 2 - 0.435 * Metrics.screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  title: { ...Fonts.style.robotoFontLight, fontSize: 30, fontWeight: '300', color: Roles.onPrimary, textAlign: 'center' },
  closeBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0.15 * Metrics.screenHeight,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  close: { padding: 10 },
  closeIcon: { width: 15, height: 15, tintColor: Roles.onPrimary },
});
