/*
 * Draws the menu as a sideways strip of two-row columns and reports a tapped entry to its owner.
 * The flat list is first cut into pairs, then each pair becomes a column of two cells. The
 * component is memoised, so it is redrawn only when the menu, the handler or the pictures flag
 * changes; owners should keep those references stable.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LaterImage } from '../../components/LaterImage';
import type { MenuItem } from '../../services/home/menu';
import { Fixed } from '../../texts/fixed/start';
import { Images, Metrics, Roles } from '../../theme';
import type { ImageName } from '../../theme/Images';

/**
 * About four and a half cells fit the width (1 / 0.222 is roughly 4.5), so the cut-off cell hints
 * that the strip scrolls.
 */
const CELL_WIDTH = 0.222 * Metrics.screenWidth;

/** Pairs of entries, one pair per column: the first entry at the top left, the second under it. */
function columnsOf(menu: readonly MenuItem[]): MenuItem[][] {
  const columns: MenuItem[][] = [];
  menu.forEach((entry, index) => {
    // Five entries a to e give [[a, b], [c, d], [e]]: an odd last entry stands alone in the top
    // row.
    if (index % 2 === 0) columns.push([entry]);
    else columns[columns.length - 1].push(entry);
  });
  return columns;
}

/**
 * An icon that names a bundled image uses it; another value is taken as the picture's address.
 */
const iconOf = ({ icon = '' }: MenuItem) => (icon in Images ? Images[icon as ImageName] : { uri: icon });

export interface HomeMenuGridProps {
  menu: readonly MenuItem[];
  onPress(entry: MenuItem): void;
  /** false: the icons' places are kept, their pictures come later. */
  pictures?: boolean;
}

/** The menu strip: two entries to a column, scrolled sideways. */
export const HomeMenuGrid = memo(function HomeMenuGrid({ menu, onPress, pictures = true }: HomeMenuGridProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      role="region"
      aria-label={Fixed.homeMenu}
      testID="home-menu-grid"
    >
      {columnsOf(menu).map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((entry) => (
            <Pressable
              key={entry.label ?? ''}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => onPress(entry)}
              style={styles.cell}
            >
              <LaterImage shown={pictures} source={iconOf(entry)} resizeMode="contain" style={styles.icon} />
              <Text style={styles.label} numberOfLines={2}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The strip's 200 is two cells of 100; change them together.
 */
const styles = StyleSheet.create({
  strip: { height: 200, flexGrow: 0, backgroundColor: Roles.surface },
  column: { width: CELL_WIDTH },
  cell: { width: CELL_WIDTH, height: 100, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36 },
  label: { width: 70, marginTop: 6, fontSize: 10, textAlign: 'center', color: Roles.text },
});
