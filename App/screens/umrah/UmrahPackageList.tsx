import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { UmrahPackageCard } from '../../components/UmrahPackageCard';
import { asText, type ContentRow } from '../../services/records';
import { Metrics } from '../../theme';

const W = Metrics.screenWidth;
const CARD_GAP = 10;
// The last card ends this far above the list's bottom, clear of the bottom bar.
const LAST_CARD_GAP = 60;

export interface UmrahPackageListProps {
  rows: readonly ContentRow[];
  /** A tap on a card; a card for which it returns no action does nothing. */
  actionFor(row: ContentRow, index: number): (() => void) | undefined;
  /** Drawn above the cards, inside the scrolling list. */
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** The package cards of the list and the results page, drawn as they scroll into view. */
export function UmrahPackageList({ rows, actionFor, header, style }: UmrahPackageListProps) {
  return (
    <FlatList
      data={rows as ContentRow[]}
      keyExtractor={(row, index) => `${index}-${asText(row.id)}`}
      renderItem={({ item, index }) => (
        <UmrahPackageCard row={item} onPress={actionFor(item, index)} size="list" style={styles.card} testID="umrah-package-card" />
      )}
      ListHeaderComponent={header}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={7}
      style={style}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: CARD_GAP, paddingBottom: LAST_CARD_GAP - CARD_GAP },
  card: { width: W - 20, alignSelf: 'center', marginBottom: CARD_GAP, borderRadius: 20 },
});
