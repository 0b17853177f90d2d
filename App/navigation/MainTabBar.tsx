import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fade } from '../components/Fade';
import { LaterImage } from '../components/LaterImage';
import { HideView } from '../components/HideView';
import type { UnreadBadge } from '../services/session';
import { Fixed } from '../texts/fixed/start';
import { Images, Metrics, Roles } from '../theme';
import type { ImageSource } from '../theme/Images';

export type TabName = 'home' | 'transactions' | 'scan' | 'inbox' | 'profile';

export interface TabEntry {
  name: TabName;
  label: string;
  icon: ImageSource;
  /** The active form: another picture, or the same one tinted red. */
  activeIcon: ImageSource | 'tinted';
}

/** The entries of the bottom bar, in their order; `onPress` reports an index into this list. */
export const TAB_ENTRIES: readonly TabEntry[] = Object.freeze([
  { name: 'home', label: Fixed.tabHome, icon: Images.new_ic_home, activeIcon: 'tinted' },
  { name: 'transactions', label: Fixed.tabTransactions, icon: Images.new_ic_transaksi, activeIcon: 'tinted' },
  { name: 'scan', label: Fixed.tabScan, icon: Images.scan, activeIcon: Images.scan },
  { name: 'inbox', label: Fixed.tabInbox, icon: Images.new_ic_inbox, activeIcon: Images.new_ic_inbox_active },
  { name: 'profile', label: Fixed.tabProfile, icon: Images.new_ic_profil, activeIcon: Images.new_ic_profil_active },
]);

const SCAN = TAB_ENTRIES.findIndex((entry) => entry.name === 'scan');

export interface MainTabBarProps {
  /** The tab screen drawing the bar, by index or name. */
  active: number | TabName;
  onPress(index: number): void;
  /** Per entry, by index: true takes no press. */
  disabled?: readonly boolean[];
  /** The unread badge on Inbox; none while nobody is signed in. */
  badge?: UnreadBadge | null;
  /** false: the active entry keeps its plain look (the inbox while nobody is signed in). */
  activeForm?: boolean;
  /** true while a sheet or dialog covers the screen: the bar is then hidden from assistive technology. */
  covered?: boolean;
  /** true: laid over the bottom of the content (home); else it follows the content and overlaps it by 20. */
  floating?: boolean;
  /** false: the icons' places are kept, their pictures come later (the home's first frame). */
  pictures?: boolean;
  /** Another look of the same five entries, in the same order (default `TAB_ENTRIES`). */
  entries?: readonly TabEntry[];
  /** The raised Scan circle's colour (default the bar's surface). */
  scanColour?: string;
  /** testIDs of the entries, by index, and of the badge. */
  testIDs?: { entries: readonly string[]; badge: string };
}

// A button may not say "selected"; the shown tab is the current page.
const CURRENT = { 'aria-current': 'page' } as const;

/** The bottom bar shared by the tab screens: five entries, a raised Scan circle, a shade over the content. */
export function MainTabBar({
  active,
  onPress,
  disabled = [],
  badge = null,
  activeForm = true,
  covered = false,
  floating = false,
  pictures = true,
  entries = TAB_ENTRIES,
  scanColour,
  testIDs,
}: MainTabBarProps) {
  const activeIndex = typeof active === 'number' ? active : entries.findIndex((entry) => entry.name === active);
  const scanOff = disabled[SCAN] === true;
  const badgeHidden = !badge || !(badge.messageLength > 0 && badge.visibleMessageBadge);

  return (
    <View style={[styles.bar, floating ? styles.floating : styles.following]} aria-hidden={covered} pointerEvents="box-none">
      <Fade depth={0.2} style={styles.shade} />
      <View style={styles.ground} pointerEvents="none" />
      <View style={styles.row} pointerEvents="box-none">
        {entries.map((entry, index) => {
          if (index === SCAN) {
            return (
              <View key={entry.name} style={styles.scanSlot} pointerEvents="box-none">
                {/* Its place in the row answers as Scan too; the raised circle is the button that is named. */}
                <Pressable aria-hidden focusable={false} tabIndex={-1} disabled={scanOff} onPress={() => onPress(SCAN)} style={styles.scanPlace} />
                <Pressable
                  testID={testIDs?.entries[index]}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ disabled: scanOff }}
                  disabled={scanOff}
                  onPress={() => onPress(SCAN)}
                  style={styles.scanRaised}
                >
                  <View style={[styles.scanCircle, scanColour !== undefined && { backgroundColor: scanColour }]}>
                    <LaterImage shown={pictures} source={entry.icon} resizeMode="contain" style={styles.icon} />
                  </View>
                  <Text style={styles.label}>{entry.label}</Text>
                </Pressable>
              </View>
            );
          }
          const isActive = index === activeIndex;
          const drawnActive = isActive && activeForm;
          const off = disabled[index] === true;
          const tinted = drawnActive && entry.activeIcon === 'tinted';
          const icon = drawnActive && entry.activeIcon !== 'tinted' ? entry.activeIcon : entry.icon;
          return (
            <Pressable
              key={entry.name}
              testID={testIDs?.entries[index]}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ disabled: off }}
              {...(isActive ? CURRENT : null)}
              disabled={off}
              onPress={() => onPress(index)}
              style={styles.entry}
            >
              <LaterImage shown={pictures} source={icon} resizeMode="contain" style={[styles.icon, tinted && styles.iconTinted]} />
              <Text style={[styles.label, drawnActive && styles.labelActive]}>{entry.label}</Text>
              {entry.name === 'inbox' ? (
                <HideView
                  testID={testIDs?.badge}
                  hide={badgeHidden}
                  style={styles.badge}
                  accessibilityRole="image"
                  accessibilityLabel={`${badge?.messageLength ?? 0} ${Fixed.unreadMessages}`}
                >
                  <Text style={styles.badgeText}>{badge?.messageLength ?? 0}</Text>
                </HideView>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const SHADE = 20;
const ROW = 50;
const SCAN_CIRCLE = 50;
/** The raised circle's top stands this far above the bottom of the row. */
const SCAN_RISE = 65;
const ENTRY_WIDTH = Metrics.screenWidth / 5;

const styles = StyleSheet.create({
  bar: { height: SHADE + ROW },
  // Over the last 20 of the content: only the shade lies on it.
  following: { marginTop: -SHADE },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shade: { bottom: undefined, height: SHADE },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ROW, backgroundColor: Roles.surface },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  entry: { width: ENTRY_WIDTH, height: ROW, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 2 },
  icon: { width: 20, height: 20 },
  iconTinted: { tintColor: Roles.accent },
  label: { fontSize: 11, color: Roles.text },
  labelActive: { fontWeight: 'bold', color: Roles.accent },
  scanSlot: { width: ENTRY_WIDTH, height: SHADE + ROW },
  scanPlace: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ROW },
  scanRaised: {
    position: 'absolute',
    bottom: 0,
    left: (ENTRY_WIDTH - SCAN_CIRCLE) / 2,
    width: SCAN_CIRCLE,
    height: SCAN_RISE,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  scanCircle: {
    width: SCAN_CIRCLE,
    height: SCAN_CIRCLE,
    borderRadius: SCAN_CIRCLE / 2,
    backgroundColor: Roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Roles.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    top: 7.5,
    right: 22.5,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Roles.surface,
    backgroundColor: Roles.badge,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { color: Roles.onPrimary, fontWeight: 'bold', fontSize: 9 },
});
