import { useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { ScreenProps } from '../../navigation/types';
import { ONBOARDING_PAGES, pageIndexAt, pageLabel } from '../../services/session/firstRun';
import { FixedSession } from '../../texts/fixed/session';
import { Colors, Images, Metrics } from '../../theme';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A browser reports no end of momentum: a scroll that has been still this long has come to rest.
const REST_MS = 150;
const PAGE_WIDTH = Metrics.screenWidth;

/** The first-run introduction: three pages swiped sideways; "Mulai" on the last leads home. */
export function OnboardingScreen({ navigation, route }: ScreenProps<'OnboardingScreen'>) {
  const [position, setPosition] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const later = useScreenTimers();
  const cancelRest = useRef<() => void>(() => undefined);

  const _move = (index: number) => {
    scroller.current?.scrollTo({ x: index * PAGE_WIDTH, y: 0, animated: true });
    setPosition(index);
  };

  const settleAt = (offsetX: number) => _move(pageIndexAt(offsetX, PAGE_WIDTH, ONBOARDING_PAGES.length));

  const onScrollCustom = (event: ScrollEvent) => settleAt(event.nativeEvent.contentOffset.x);

  const onScroll = (event: ScrollEvent) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    cancelRest.current();
    cancelRest.current = later(REST_MS, () => settleAt(offsetX));
  };

  const actionSplash = () => navigation.navigate('HomeScreen', { objLogin: route.params?.objLogin, showPopUp: true });

  return (
    <View style={styles.container}>
      <ScrollView
        ref={scroller}
        testID="pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollCustom}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={16}
      >
        {ONBOARDING_PAGES.map((page) => (
          <View key={page.image} style={styles.page}>
            <Image source={Images[page.image]} style={styles.picture} resizeMode="contain" />
            <Text style={styles.title} accessibilityRole="header">
              {FixedSession[page.title]}
            </Text>
            <Text style={styles.text}>{FixedSession[page.text]}</Text>
            {page.start ? (
              <Pressable accessibilityRole="button" accessibilityLabel={FixedSession.start} onPress={actionSplash} style={styles.start}>
                <Text style={styles.startText}>{FixedSession.start}</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View accessible accessibilityRole="image" accessibilityLabel={pageLabel(position, ONBOARDING_PAGES.length)} style={styles.indicators}>
        {ONBOARDING_PAGES.map((page, index) => (
          <View key={page.image} testID={`dot-${index}`} style={[styles.dot, index === position ? styles.dotCurrent : styles.dotOther]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  page: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  picture: { width: PAGE_WIDTH - 80, height: PAGE_WIDTH - 80 },
  title: { marginTop: 20, marginHorizontal: 20, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: Colors.black },
  text: { marginTop: 10, marginHorizontal: 30, textAlign: 'center', fontSize: 14, color: Colors.color_grey_text },
  start: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 50,
    height: 45,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_red_indicator,
  },
  startText: { fontSize: 16, fontWeight: 'bold', color: Colors.white },
  // Over the pages, leaving the swipe to them.
  indicators: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', justifyContent: 'center', pointerEvents: 'none' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5 },
  dotCurrent: { backgroundColor: Colors.color_red_indicator },
  dotOther: { backgroundColor: Colors.color_grey_icon },
});
