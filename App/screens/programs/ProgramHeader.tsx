/*
 * Draws the top of a program page in two forms, chosen by the compact flag, along with the tab bar
 * and the band under it. Nothing here holds state: ProgramPageFrame owns the active tab, the liked
 * mark and the scroll test, and presses go back to it through callbacks. The frame also draws the
 * tab bar and band inside its scroll content, so both places share one active tab and the same
 * heights.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { Fade } from '../../components/Fade';
import { ICON_TAB_BAR_HEIGHT, IconTabBar } from '../../components/IconTabBar';
import { HEADER_HEIGHT, heartPicture } from '../../services/programs/frame';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Images, Metrics, Roles } from '../../theme';

const W = Metrics.screenWidth;
const TOUCH_WIDTH = 60;
/**
 * The frame leaves a gap of this height in the scroll content while the bar is pinned, so a
 * different value would make the content jump.
 */
export const TAB_BAR_HEIGHT = ICON_TAB_BAR_HEIGHT;
export const BAND_HEIGHT = 12;

/**
 * Indexed by TabId, so the order must match the titles: description, updates, donors, institution.
 */
export const TAB_ICONS = ['tab_deskripsi', 'tab_update', 'tab_donatur', 'nav_profile'] as const;
export type TabId = 0 | 1 | 2 | 3;
export const TAB_IDS: readonly TabId[] = [0, 1, 2, 3];

export interface ProgramTabBarProps {
  titles: readonly string[];
  active: TabId;
  onChoose(id: TabId): void;
}

/** The four tabs, each a quarter of the width. */
export function ProgramTabBar({ titles, active, onChoose }: ProgramTabBarProps) {
  // The tabs array keeps its identity until titles changes; a caller that builds a new titles
  // array on each render defeats the memo.
  const tabs = useMemo(() => TAB_IDS.map((id) => ({ id, title: titles[id], icon: TAB_ICONS[id] })), [titles]);
  return <IconTabBar tabs={tabs} active={active} onChoose={onChoose} testIDPrefix="program-tab" label={FixedPrograms.programTabs} />;
}

/** The band under the tab bar while compact: a light grey fade under a grey line. */
export function TabShadow() {
  return (
    <View style={styles.shadow} aria-hidden>
      <View style={styles.shadowLine} />
      <View style={styles.grow}>
        <Fade depth={0.12} style={styles.downwards} />
      </View>
    </View>
  );
}

export interface ProgramHeaderProps {
  compact: boolean;
  name: string;
  liked: boolean;
  tabTitles: readonly string[];
  activeTab: TabId;
  onChooseTab(id: TabId): void;
  onBack(): void;
  onHeart(): void;
}

/**
 * Over the picture: a dark fade with the white back arrow and the heart. Compact: a white bar with
 * the name, and the tab bar pinned under it.
 */
export function ProgramHeader({ compact, name, liked, tabTitles, activeTab, onChooseTab, onBack, onHeart }: ProgramHeaderProps) {
  // One element serves both forms, so only the picture depends on compact.
  const heart = (
    <Pressable
      testID="program-heart"
      accessibilityRole="button"
      accessibilityLabel={FixedPrograms.favourite}
      aria-pressed={liked}
      onPress={onHeart}
      style={styles.side}
    >
      <Image source={Images[heartPicture(liked, compact)]} resizeMode="contain" style={styles.heart} />
    </Pressable>
  );
  // The fade comes first so that the arrow and heart are drawn over it.
  if (!compact) {
    return (
      <View style={styles.header} testID="program-header-expanded">
        <Fade depth={1} style={styles.downwards} />
        <BackButton testID="program-back" onPress={onBack} tintColor={Colors.white} style={styles.side} />
        {heart}
      </View>
    );
  }
  // styles.bar turns the header's absolute position into relative, so the bar takes up its height
  // and the tabs stack below it instead of under it.
  return (
    <View style={styles.pinned} testID="program-header-compact">
      <View style={[styles.header, styles.bar]}>
        <BackButton testID="program-back" onPress={onBack} tintColor={Colors.black} style={styles.side} />
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header" testID="program-compact-name">
          {name}
        </Text>
        {heart}
      </View>
      <View testID="program-pinned-tabs">
        <ProgramTabBar titles={tabTitles} active={activeTab} onChoose={onChooseTab} />
      </View>
      <TabShadow />
    </View>
  );
}

/**
 * The name gets what the two 60-wide touch areas leave: on a 360-wide screen, 360 - 120 = 240.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { position: 'relative', backgroundColor: Roles.surface },
  // Black at the top, clear at the bottom.
  downwards: { transform: [{ scaleY: -1 }] },
  side: { width: TOUCH_WIDTH, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 24, height: 24 },
  name: { width: W - 2 * TOUCH_WIDTH, fontSize: 20, fontWeight: 'bold', textAlign: 'left', color: Roles.text },
  shadow: { height: BAND_HEIGHT },
  shadowLine: { height: 3, backgroundColor: Colors.greyLight },
  grow: { flex: 1 },
});
