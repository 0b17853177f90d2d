import { memo, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { umrahPriceLine } from '../../services/homeSections';
import { asText, firstPicture, type ContentRow } from '../../services/records';
import { Colors, Images, Metrics, Roles } from '../../theme';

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
      renderItem={({ item, index }) => <UmrahPackageCard row={item} onPress={actionFor(item, index)} />}
      ListHeaderComponent={header ?? undefined}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={7}
      style={style}
      contentContainerStyle={styles.content}
    />
  );
}

const UmrahPackageCard = memo(function UmrahPackageCard({ row, onPress }: { row: ContentRow; onPress?: () => void }) {
  const price = umrahPriceLine(row.contentCenterBottom);
  const picture = firstPicture(row.contentCenterTop);
  return (
    <Pressable
      testID="umrah-package-card"
      accessibilityRole="button"
      accessibilityLabel={asText(row.contentLeftTop)}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.card}
    >
      {picture === '' ? <View style={styles.picture} /> : <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      <View style={styles.body}>
        <Text style={styles.title}>{asText(row.contentLeftTop)}</Text>
        <View style={styles.iconLine}>
          <Image source={Images.promoDate} style={styles.icon} resizeMode="contain" />
          <Text style={styles.lineText}>{asText(row.contentLeftMiddle)}</Text>
        </View>
        <View style={styles.iconLine}>
          <Image source={Images.promoMarker} style={styles.icon} resizeMode="contain" />
          <Text style={styles.lineText}>{asText(row.contentLeftBottom)}</Text>
        </View>
        <Text style={styles.price}>
          {`${price.first} `}
          <Text style={styles.priceSecond}>{price.second}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: CARD_GAP, paddingBottom: LAST_CARD_GAP - CARD_GAP },
  card: {
    width: W - 20,
    alignSelf: 'center',
    marginBottom: CARD_GAP,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Roles.surface,
  },
  picture: { width: '100%', height: 0.323 * W, backgroundColor: Roles.rowShade },
  body: { paddingHorizontal: 14, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 14, height: 14, marginRight: 8 },
  lineText: { flex: 1, fontSize: 13, color: Roles.text },
  price: { marginTop: 8, fontSize: 14, color: Roles.text },
  priceSecond: { color: Colors.red, fontWeight: 'bold' },
});
