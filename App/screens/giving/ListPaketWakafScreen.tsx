import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { Button } from '../../components/Button';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import {
  FIRST_SLIDE,
  SECTIONS_AT_OPEN,
  indexAtOffset,
  nextSlide,
  stripTarget,
  toggleByTitle,
  wakafPackagesOf,
  type StripArrow,
  type WakafPackage,
} from '../../services/giving/wakafPackages';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

const W = Metrics.screenWidth;
const HALF = W / 2;
const SLIDE_MS = 3000;
const SLIDE_HEIGHT = 150;

type Scroll = NativeSyntheticEvent<NativeScrollEvent>;

/** One wakaf program's packages as tabs, with pictures, cost, period and description; PILIH opens the form. */
export function ListPaketWakafScreen({ navigation, route }: ScreenProps<'ListPaketWakafScreen'>) {
  const language = useLanguage();
  const params = route.params;
  const [packages] = useState(() => wakafPackagesOf(params?.dataPar));
  const [selected, setSelected] = useState(0);
  const [strip, setStrip] = useState(0);
  const [slide, setSlide] = useState(FIRST_SLIDE);
  const [open, setOpen] = useState(SECTIONS_AT_OPEN);
  const stripRef = useRef<ScrollViewInstance>(null);
  const slidesRef = useRef<ScrollViewInstance>(null);
  const later = useScreenTimers();
  const chosen: WakafPackage | undefined = packages[selected];

  useEffect(() => navigation.setOptions({ title: t('title_wakaf3') }), [navigation, language]);
  useBackStepsBack(navigation);

  // Read by the timer, which outlives the renders.
  const show = useRef({ slide, count: 0 });
  show.current = { slide, count: chosen?.pictures.length ?? 0 };

  useEffect(() => {
    // Unanimated, so the show's own scroll reports the position it was given and nothing else.
    const showSlide = (index: number) => {
      setSlide(index);
      slidesRef.current?.scrollTo({ x: index * W, animated: false });
    };
    showSlide(show.current.slide);
    let cancel = () => {};
    const arm = () => {
      cancel = later(SLIDE_MS, () => {
        showSlide(nextSlide(show.current.slide, show.current.count));
        arm();
      });
    };
    arm();
    return () => cancel();
  }, [later]);

  const onArrow = (arrow: StripArrow) => {
    const target = stripTarget(packages.length, strip, arrow);
    if (target === null) return;
    stripRef.current?.scrollTo({ x: target * HALF, animated: true });
    setStrip(target);
  };

  const choose = () => navigation.navigate('InputWakafScreen', { dataPar: params?.dataPar, homekey: params?.homekey, programWakaf: chosen?.name });
  const onHeader = (title: string) => {
    if (chosen) setOpen((previous) => toggleByTitle(previous, chosen, title));
  };
  const tabWidth = packages.length === 1 ? W : HALF;
  const arrows = packages.length > 2;

  return (
    <ImageBackground source={Images.background} style={styles.screen} resizeMode="cover" testID="wakaf-package-screen">
      <View style={styles.strip}>
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={(event: Scroll) => setStrip(indexAtOffset(event.nativeEvent.contentOffset.x, HALF))}
          scrollEventThrottle={16}
          role="tablist"
          aria-label={FixedGiving.wakafPackageTabs}
          testID="wakaf-package-strip"
        >
          {packages.map((pkg, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={pkg.name}
              accessibilityState={{ selected: index === selected }}
              onPress={() => setSelected(index)}
              style={[styles.tab, { width: tabWidth, backgroundColor: index === selected ? Colors.redOri : Colors.red }]}
              testID={`wakaf-package-tab-${index}`}
            >
              <Text style={styles.tabText} numberOfLines={2}>
                {pkg.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        {arrows ? (
          <>
            <Arrow side="back" onPress={() => onArrow('back')} />
            <Arrow side="forward" onPress={() => onArrow('forward')} />
          </>
        ) : null}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {/* Focusable, so the pictures can be scrolled from the keyboard too. */}
        <ScrollView
          ref={slidesRef}
          horizontal
          focusable
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={(event: Scroll) => setSlide(indexAtOffset(event.nativeEvent.contentOffset.x, W))}
          scrollEventThrottle={16}
          style={styles.slides}
          role="region"
          aria-label={FixedGiving.wakafPictures}
          testID="wakaf-package-slides"
        >
          {(chosen?.pictures ?? []).map((uri, index) => (
            <Image key={`${selected}-${index}`} source={{ uri }} style={styles.slide} resizeMode="cover" testID={`wakaf-package-picture-${index}`} />
          ))}
        </ScrollView>
        {chosen ? <SlideDots count={chosen.pictures.length} at={slide} /> : null}
        {chosen ? (
          <>
            <Section name="cost" title={chosen.cost.title} open={open.cost} onHeader={onHeader}>
              <Text style={styles.text}>{chosen.cost.cost}</Text>
              <Text style={styles.text}>{chosen.cost.target}</Text>
              <Text style={styles.text}>{chosen.cost.donors + FixedGiving.wakafDonors}</Text>
            </Section>
            <Section name="period" title={chosen.period.title} open={open.period} onHeader={onHeader}>
              <Text style={styles.text}>{chosen.period.text}</Text>
            </Section>
            <Section name="description" title={chosen.description.title} open={open.description} onHeader={onHeader}>
              <HtmlView html={chosen.description.html} title={chosen.description.title} fitContent style={styles.html} />
            </Section>
          </>
        ) : null}
      </ScrollView>
      {/* Without a package there is nothing to choose. */}
      {chosen ? <Button variant="bar" title={t('btn_choose')} onPress={choose} testID="wakaf-package-choose" /> : null}
    </ImageBackground>
  );
}

function Arrow({ side, onPress }: { side: StripArrow; onPress(): void }) {
  const back = side === 'back';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={back ? FixedGiving.wakafStripBack : FixedGiving.wakafStripForward}
      onPress={onPress}
      style={[styles.arrow, back ? styles.arrowBack : styles.arrowForward]}
      testID={back ? 'wakaf-strip-back' : 'wakaf-strip-forward'}
    >
      <Image source={back ? Images.prev : Images.nx} style={styles.arrowIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The slideshow's position: one dot per picture, the shown one filled. */
function SlideDots({ count, at }: { count: number; at: number }) {
  // A position kept from a package with more pictures stands on the last one until the show moves on.
  const shown = Math.min(at, count - 1);
  return (
    <View style={styles.dots} role="img" aria-label={`${FixedGiving.wakafPicture} ${shown + 1} / ${count}`} testID="wakaf-slide-position">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === shown && styles.dotShown]} />
      ))}
    </View>
  );
}

interface SectionProps {
  name: string;
  title: string;
  open: boolean;
  onHeader(title: string): void;
  children: ReactNode;
}

function Section({ name, title, open, onHeader, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => onHeader(title)}
        style={styles.header}
        testID={`wakaf-section-${name}`}
      >
        <Text style={styles.title}>{title}</Text>
        <Image source={open ? Images.caretarrowup : Images.sortdown} style={styles.headerIcon} resizeMode="contain" />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`wakaf-section-${name}-body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  strip: { height: 50, width: W },
  tab: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36 },
  tabText: { color: Roles.onPrimary, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: 36, alignItems: 'center', justifyContent: 'center' },
  arrowBack: { left: 0 },
  arrowForward: { right: 0 },
  arrowIcon: { width: 20, height: 20 },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  slides: { width: W, height: SLIDE_HEIGHT, flexGrow: 0 },
  slide: { width: W, height: SLIDE_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.greyLight },
  dotShown: { backgroundColor: Colors.redOri },
  section: { marginHorizontal: 15, marginTop: 10, backgroundColor: Roles.surface, borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Roles.text },
  headerIcon: { width: 16, height: 16 },
  body: { paddingHorizontal: 12, paddingBottom: 12, alignItems: 'center' },
  text: { alignSelf: 'stretch', fontSize: 14, color: Roles.secondary, marginBottom: 4 },
  html: { width: 0.8 * W },
});
