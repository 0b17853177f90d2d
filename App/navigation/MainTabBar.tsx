import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fixed } from '../texts/fixed';
import { Images, Metrics, Roles } from '../theme';
import type { ImageSource } from '../theme/Images';

export type TabName = 'home' | 'transactions' | 'scan' | 'inbox' | 'profile';

export interface TabEntry {
  name: TabName;
  label: string;
  icon: ImageSource;
  /** Drawn instead of `icon` while the entry is the active one. */
  activeIcon: ImageSource;
}

/** The entries of the bottom bar, in their order; `onPress` reports an index into this list. */
export const TAB_ENTRIES: readonly TabEntry[] = Object.freeze([
  { name: 'home', label: Fixed.tabHome, icon: Images.new_ic_home, activeIcon: Images.new_ic_home },
  { name: 'transactions', label: Fixed.tabTransactions, icon: Images.new_ic_transaksi, activeIcon: Images.new_ic_transaksi_active },
  { name: 'scan', label: Fixed.tabScan, icon: Images.scan, activeIcon: Images.scan },
  { name: 'inbox', label: Fixed.tabInbox, icon: Images.new_ic_inbox, activeIcon: Images.new_ic_inbox_active },
  { name: 'profile', label: Fixed.tabProfile, icon: Images.new_ic_profil, activeIcon: Images.new_ic_profil_active },
]);

export interface MainTabBarProps {
  /** The tab screen drawing the bar, by index or name. */
  active: number | TabName;
  onPress(index: number): void;
  /** Per entry, by index: true takes no press. */
  disabled?: readonly boolean[];
  /** Unread messages: a count above 0 shows the badge on Inbox. */
  unread?: number;
  /** true while a sheet or dialog covers the screen: the bar is then hidden from assistive technology. */
  covered?: boolean;
  /** true: the bar sits under the content with a hairline, without the 20-high shade laid over it. */
  flat?: boolean;
}

/** The bottom bar shared by the tab screens; it follows the content and, unless flat, overlaps it by 20. */
const CURRENT = { 'aria-current': 'page' } as const;

export function MainTabBar({ active, onPress, disabled = [], unread = 0, covered = false, flat = false }: MainTabBarProps) {
  const activeIndex = typeof active === 'number' ? active : TAB_ENTRIES.findIndex((entry) => entry.name === active);
  return (
    <View style={flat ? styles.flatBar : styles.bar} aria-hidden={covered}>
      {flat ? null : <View style={styles.shade} />}
      <View style={styles.row}>
        {TAB_ENTRIES.map((entry, index) => {
          const isActive = index === activeIndex;
          const off = disabled[index] === true;
          const icon = isActive ? entry.activeIcon : entry.icon;
          return (
            <Pressable
              key={entry.name}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ disabled: off }}
              // A button may not say "selected"; the shown tab is the current page.
              {...(isActive ? CURRENT : null)}
              disabled={off}
              onPress={() => onPress(index)}
              style={styles.entry}
            >
              {entry.name === 'scan' ? (
                <View style={styles.scanCircle}>
                  <Image source={icon} resizeMode="contain" style={styles.icon} />
                </View>
              ) : (
                <View>
                  <Image source={icon} resizeMode="contain" style={styles.icon} />
                  {entry.name === 'inbox' && unread > 0 ? (
                    <View style={styles.badge} accessibilityRole="image" accessibilityLabel={`${unread} ${Fixed.unreadMessages}`}>
                      <Text style={styles.badgeText}>{unread}</Text>
                    </View>
                  ) : null}
                </View>
              )}
              <Text style={[styles.label, isActive && styles.labelActive]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: -20 },
  flatBar: { borderTopWidth: 1, borderTopColor: Roles.divider },
  shade: { height: 20, backgroundColor: Roles.shade },
  row: { height: 50, flexDirection: 'row', backgroundColor: Roles.surface },
  entry: { width: Metrics.screenWidth / 5, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  icon: { width: 20, height: 20 },
  label: { fontSize: 11, color: Roles.text },
  labelActive: { fontWeight: 'bold', color: Roles.accent },
  scanCircle: {
    position: 'absolute',
    bottom: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Roles.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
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
