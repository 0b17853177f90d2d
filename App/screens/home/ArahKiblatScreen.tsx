/*
 * Turns a compass heading into two rotations, one for the rose and one for the arrow. One effect
 * starts both sources: the position request, answered once, writes to a ref, and the compass reads
 * that ref at every heading and sets the state that redraws the pieces. A heading can therefore
 * come first and is worked out from the default region. Leaving the screen stops the compass, and
 * `alive` guards against answers that come after that.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import type { ScreenProps } from '../../navigation/types';
import { startCompass } from '../../platform/compass';
import { getCurrentPosition } from '../../platform/position';
import { DEFAULT_REGION, UNTURNED, qiblaBearing, rotationsOf, type Region } from '../../services/home/qibla';
import { asRecord, asText } from '../../services/records';
import { t, useLanguage } from '../../texts/I18n';
import { FixedHome } from '../../texts/fixed/home';
import { Images, Metrics, NavigationStyles, Roles } from '../../theme';

/**
 * In milliseconds: wait 20 seconds at most, and accept a position up to 20 minutes old. A coarse
 * fix is enough, since the bearing changes little over a short distance.
 */
const POSITION_REQUEST = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1200000 } as const;
/** Degrees; the compass passes it on and the screen uses every heading it reports. */
const COMPASS_STEP = 0.1;

/** The compass rose kept pointing north and the arrow toward the Kaaba, over a picture of it. */
export function ArahKiblatScreen({ navigation, route }: ScreenProps<'ArahKiblatScreen'>) {
  useLanguage();
  const alive = useMounted();
  // Read by each heading, so a fix takes effect with the next one.
  const region = useRef<Region>(DEFAULT_REGION);
  // Both pieces stay unturned until the first heading, even if a position is already known.
  const [rotations, setRotations] = useState(UNTURNED);

  // The title is the label of the menu entry that opened the page; the optional chaining lets the
  // page open without params.
  const label = asText(asRecord(route.params?.dataPar)?.label);
  useEffect(() => navigation.setOptions({ title: label, headerStyle: NavigationStyles.bordered }), [navigation, label]);

  useEffect(() => {
    // A failure keeps the position at build, silently.
    void getCurrentPosition(POSITION_REQUEST).then((fix) => {
      // A null fix, or one that arrives after the screen is gone, leaves the region as it was.
      // Writing to the ref causes no render.
      if (alive() && fix) region.current = { latitude: fix.latitude, longitude: fix.longitude };
    });
    // The returned function is the effect's cleanup, which stops the compass on unmount. The
    // effect depends on `alive` alone; with the rotations among its dependencies, each heading
    // would restart the compass and ask for the position again.
    return startCompass(COMPASS_STEP, (heading) => {
      if (!alive()) return;
      // The bearing is worked out anew for each heading, because the region may have changed since
      // the last one.
      setRotations(rotationsOf(heading, qiblaBearing(region.current.latitude, region.current.longitude)));
    });
  }, [alive]);

  useBackStepsBack(navigation);

  return (
    <View style={styles.container}>
      <Image source={Images.background} style={styles.background} resizeMode="cover" />
      <View style={styles.main}>
        <Image source={Images.kaaba} style={styles.kaaba} resizeMode="contain" />
        <Image
          testID="qibla-rose"
          accessibilityRole="image"
          accessibilityLabel={FixedHome.qiblaRose}
          source={Images.panah_kompass}
          style={[styles.rose, { transform: [{ rotate: rotations.degreeCompass }] }]}
          resizeMode="contain"
        />
        <View
          testID="qibla-arrow"
          accessibilityRole="image"
          accessibilityLabel={FixedHome.qiblaArrow}
          style={[styles.arrowBox, { transform: [{ rotate: rotations.compassTime }] }]}
        >
          <Image source={Images.panah_kiblat} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
      <Button variant="bar" title={t('btn_done')} onPress={() => navigation.goBack()} style={styles.done} />
    </View>
  );
}

/**
 * Sizes are taken once, when the module loads, so the layout does not follow a later change of the
 * screen size.
 */
const H = Metrics.screenHeight;
const W = Metrics.screenWidth;
// Every piece is centred on the point 0.38 H below the main area's top.
const CENTRE = 0.38 * H;

/**
 * Each `top` is the centre minus half the piece's height: 0.38 - 0.25 = 0.13 for the picture, 0.38
 * - 0.15 = 0.23 for the rose and the arrow box. The arrow fills only the upper half of its box
 * (0.15 of 0.3), so turning the box swings the arrow round its lower end.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 0.86 * H },
  main: { width: W, height: 0.76 * H + 16, alignSelf: 'center' },
  kaaba: { position: 'absolute', top: CENTRE - 0.25 * H, left: 0.2 * W, width: 0.6 * W, height: 0.5 * H },
  rose: { position: 'absolute', top: 0.23 * H, left: 0.3 * W, width: 0.4 * W, height: 0.3 * H },
  arrowBox: { position: 'absolute', top: 0.23 * H, left: 0.4 * W, width: 0.2 * W, height: 0.3 * H },
  arrow: { width: 0.2 * W, height: 0.15 * H },
  done: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
