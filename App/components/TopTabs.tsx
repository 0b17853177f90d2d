import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

const SLIDE_MS = 250;
/** How far a horizontal drag must go, once taken as a swipe, to move one tab. */
export const SWIPE_DISTANCE = 50;

export interface TopTabsProps<K extends string> {
  tabs: readonly K[];
  active: K;
  onSelect(tab: NoInfer<K>): void;
  /** A tab's page; every page is built with the container and stays mounted, the hidden ones out of sight. */
  renderPage(tab: NoInfer<K>, shown: boolean): ReactNode;
  /** A tab's label (default its key). */
  labelOf?(tab: NoInfer<K>): string;
  /** Names the tab bar for assistive technology. */
  label: string;
  /** A tab's testID is this, "-" and its key. */
  testIDPrefix: string;
  labelStyle?: StyleProp<TextStyle>;
  barHeight?: number;
  /** A horizontal drag over the pages moves to the neighbouring tab, and the page changed to fades in. */
  swipe?: boolean;
}

/** The tab a horizontal drag of `dx` moves to; null: not far enough, or no tab on that side. */
export function swipeTarget<K extends string>(tabs: readonly K[], active: K, dx: number): K | null {
  if (Math.abs(dx) < SWIPE_DISTANCE) return null;
  return tabs[tabs.indexOf(active) + (dx < 0 ? 1 : -1)] ?? null;
}

/** A bar of labels over their pages, with a red line sliding under the active label. */
export function TopTabs<K extends string>({
  tabs,
  active,
  onSelect,
  renderPage,
  labelOf = (tab) => tab,
  label,
  testIDPrefix,
  labelStyle,
  barHeight = 48,
  swipe = false,
}: TopTabsProps<K>) {
  const index = tabs.indexOf(active);

  // The indicator slides under the active label.
  const place = useRef(new Animated.Value(index)).current;
  useEffect(() => {
    Animated.timing(place, { toValue: index, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [index, place]);
  const left = place.interpolate({ inputRange: [0, tabs.length], outputRange: ['0%', '100%'] });

  // The page changed to fades in. Not a slide: a moved page would hold its sheets, fixed to the
  // window, inside its own box.
  const fade = useRef(new Animated.Value(1)).current;
  const shownBefore = useRef(index);
  useEffect(() => {
    if (!swipe || shownBefore.current === index) return;
    shownBefore.current = index;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [index, fade, swipe]);

  const latest = useRef({ tabs, active, onSelect, swipe });
  latest.current = { tabs, active, onSelect, swipe };
  const drag = useRef(
    PanResponder.create({
      // Only a drag that is clearly sideways: the lists scroll up and down.
      onMoveShouldSetPanResponder: (_event, move) => latest.current.swipe && Math.abs(move.dx) > 10 && Math.abs(move.dx) > 2 * Math.abs(move.dy),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_event, move) => {
        const { tabs: all, active: now, onSelect: select } = latest.current;
        const to = swipeTarget(all, now, move.dx);
        if (to !== null) select(to);
      },
    }),
  ).current;

  return (
    <View style={styles.container}>
      <View style={[styles.bar, { height: barHeight }]} role="tablist" aria-label={label}>
        {tabs.map((tab) => {
          const selected = tab === active;
          return (
            <Pressable
              key={tab}
              testID={`${testIDPrefix}-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onSelect(tab)}
              style={styles.label}
            >
              <Text style={[styles.labelText, labelStyle, selected ? styles.activeText : styles.inactiveText]}>{labelOf(tab)}</Text>
            </Pressable>
          );
        })}
        <Animated.View style={[styles.indicator, { left, width: `${100 / tabs.length}%` }]} />
      </View>
      <View style={[styles.pages, swipe && webSwipe]} {...(swipe ? drag.panHandlers : null)}>
        {tabs.map((tab) => {
          const shown = tab === active;
          return (
            <Animated.View key={tab} style={[styles.page, shown ? swipe && { opacity: fade } : styles.hidden]}>
              {renderPage(tab, shown)}
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

// In the browser a sideways drag is the tabs' own: the page still scrolls up and down, but the
// browser takes no sideways drag as its back gesture.
const webSwipe = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Colors.background_nav },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 11, fontWeight: 'bold' },
  activeText: { color: Colors.color_red_indicator },
  inactiveText: { color: Colors.color_text_bar },
  indicator: { position: 'absolute', bottom: 0, height: 2, backgroundColor: Colors.color_red_indicator },
  pages: { flex: 1 },
  page: { flex: 1 },
  // Kept mounted with its state and rows, out of sight and out of the accessibility tree.
  hidden: { display: 'none' },
});
