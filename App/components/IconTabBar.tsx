/*
 * Draws one row of tabs and reports a press by the tab's id. The bar holds no state: the caller
 * owns the active id, and a press changes the look only once the caller passes that id back as
 * `active`. Ids are a numeric type parameter, so a page's own id type runs unchanged from the tabs
 * through to `onChoose`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Images, Metrics, Roles } from '../theme';
import type { ImageName } from '../theme/Images';

export const ICON_TAB_BAR_HEIGHT = 58;

export interface IconTab<Id extends number> {
  id: Id;
  title: string;
  icon: ImageName;
}

export interface IconTabBarProps<Id extends number> {
  tabs: readonly IconTab<Id>[];
  active: Id;
  onChoose(id: Id): void;
  /** Each cell's testID is this and its id. */
  testIDPrefix: string;
  label?: string;
}

/**
 * The program and package pages' tabs, each an equal share of the screen's width: icon over title
 * over a 2-px line, the active one tinted red.
 */
function IconTabBarOf<Id extends number>({ tabs, active, onChoose, testIDPrefix, label }: IconTabBarProps<Id>) {
  // The floor of 1 keeps an empty tab list from dividing by zero. On a 400-wide screen four tabs
  // get 100 each.
  const width = Metrics.screenWidth / Math.max(tabs.length, 1);
  return (
    <View style={styles.tabBar} role="tablist" aria-label={label}>
      {tabs.map((tab) => {
        // An `active` that matches no tab leaves the whole row unmarked.
        const selected = tab.id === active;
        return (
          <Pressable
            key={tab.id}
            testID={`${testIDPrefix}-${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChoose(tab.id)}
            style={[styles.tab, { width }, selected && styles.activeTab]}
          >
            <Image source={Images[tab.icon]} resizeMode="contain" style={[styles.tabIcon, selected && styles.activeIcon]} />
            <Text style={[styles.tabTitle, selected && styles.activeTitle]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `memo` would lose the type parameter, so the cast gives it back to callers. Props are compared
 * shallowly: a fresh `tabs` array or `onChoose` closure from the parent makes the bar draw again
 * too.
 */
export const IconTabBar = memo(IconTabBarOf) as typeof IconTabBarOf;

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', height: ICON_TAB_BAR_HEIGHT, backgroundColor: Roles.surface },
  tab: {
    height: ICON_TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.white,
  },
  activeTab: { borderBottomColor: Colors.color_red_indicator },
  tabIcon: { width: 22, height: 22 },
  activeIcon: { tintColor: Colors.color_red_indicator },
  tabTitle: { marginTop: 4, fontSize: 10, color: Colors.color_text_bar },
  activeTitle: { color: Colors.color_red_indicator },
});
