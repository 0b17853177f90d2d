/*
 * Draws the bar that lies over the package page, choosing its look from the scroll state it is
 * given. It keeps no state of its own: the page passes in the state, the cut title, the liked flag
 * and the active tab, and taps go back through the callbacks. The layer is absolutely placed and
 * takes no room in the layout, and its box-none lets touches beside the controls reach the page
 * below.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { Fade } from '../../components/Fade';
import type { CommunityTabId, HeaderState } from '../../services/community/packagePage';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { PackageTabBar, TAB_GAP } from './PackageTabs';

const W = Metrics.screenWidth;
/**
 * Shared by the bar and its two touch areas, so the arrow and the heart can be tapped over the
 * bar's full height.
 */
export const HEADER_HEIGHT = 64.762;
/**
 * The width of each side control. The title gets what the two leave: on a screen 360 wide, 360 - 2
 * * 60 = 240.
 */
const TOUCH_WIDTH = 60;

export interface PackageHeaderProps {
  state: HeaderState;
  /** The compact bar's title, already cut. */
  title: string;
  liked: boolean;
  activeTab: CommunityTabId;
  onChooseTab(id: CommunityTabId): void;
  onBack(): void;
  onHeart(): void;
}

/**
 * The page's own header, by how far it has scrolled: over the picture a dark fade with the white
 * arrow and the heart; past it a white bar with the title; further down the bar without its shadow,
 * the tab bar under it and a fading strip.
 */
export function PackageHeader({ state, title, liked, activeTab, onChooseTab, onBack, onHeart }: PackageHeaderProps) {
  const overPicture = state === 'overPicture';
  // liked is tested first, so a liked package shows the active heart over the picture and on the
  // white bar alike; the header's state matters for an unliked one.
  const heartIcon = liked ? Images.ic_love_active : overPicture ? Images.ic_love_white : Images.ic_love;
  // Built once and placed in both layouts below, so the label, pressed state and handler cannot
  // drift apart.
  const heart = (
    <Pressable
      testID="community-detail-like"
      accessibilityRole="button"
      accessibilityLabel={FixedCommunity.favourite}
      aria-pressed={liked}
      onPress={onHeart}
      style={styles.side}
    >
      <Image source={heartIcon} resizeMode="contain" style={styles.heart} />
    </Pressable>
  );
  if (overPicture) {
    return (
      <View style={styles.layer} pointerEvents="box-none" testID="community-header-over-picture">
        <View style={styles.bar} pointerEvents="box-none">
          {/* Opaque black at the top, clear at the bottom. */}
          <Fade depth={1} style={styles.upsideDown} />
          <BackButton testID="community-detail-header-back" onPress={onBack} tintColor={Colors.white} style={styles.side} />
          <View style={styles.grow} />
          {heart}
        </View>
      </View>
    );
  }
  // A state that is neither 'overPicture' nor 'compactWithTabs' ends up as the plain white bar.
  // The shadow goes when the tabs come, since it would fall on the tab bar; the fading strip below
  // the tabs takes over that edge.
  const withTabs = state === 'compactWithTabs';
  return (
    <View style={styles.layer} pointerEvents="box-none" testID={withTabs ? 'community-header-with-tabs' : 'community-header-compact'}>
      <View style={[styles.bar, styles.white, !withTabs && styles.shadow]}>
        <BackButton testID="community-detail-header-back" onPress={onBack} tintColor={Colors.black} style={styles.side} />
        <Text style={styles.title} numberOfLines={1} role="heading" testID="community-header-title">
          {title}
        </Text>
        {heart}
      </View>
      {withTabs ? (
        <>
          <PackageTabBar active={activeTab} onChoose={onChooseTab} ids="community-sticky-tab" />
          <View style={styles.strip} pointerEvents="none">
            <Fade depth={0.12} style={styles.upsideDown} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: W },
  bar: { width: W, height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: Roles.surface },
  shadow: {
    shadowColor: Roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 10,
  },
  upsideDown: { transform: [{ scaleY: -1 }] },
  side: { width: TOUCH_WIDTH, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 24, height: 24 },
  grow: { flex: 1 },
  title: { width: W - 2 * TOUCH_WIDTH, fontSize: 20, fontWeight: 'bold', textAlign: 'left', color: Colors.black },
  strip: { height: TAB_GAP },
});
