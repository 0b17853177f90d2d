/*
 * Draws one content row as a tappable card: the row's fields are turned into a price pair, a
 * picture address and plain texts, then laid out under one of two style sets picked by `size`. The
 * component holds no state, and `memo` skips a redraw only while every prop keeps its identity, so
 * an inline `onPress` or `style` from the parent defeats it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { umrahPriceLine } from '../services/home';
import { asText, firstPicture, type ContentRow } from '../services/records';
import { Colors, Images, Metrics, Roles } from '../theme';

export interface UmrahPackageCardProps {
  /**
   * Texts are read by slot: left top is the name, left middle the dates, left bottom the place.
   */
  row: ContentRow;
  /** Without it the card does not open. */
  onPress?: () => void;
  /** `strip`: the home's narrow card, its name on two lines at most; `list`: a card across the screen. */
  size: 'strip' | 'list';
  /**
   * Applied after the card's own style, so it wins on conflicts; the card sets no width itself.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A package card: its first picture, name, dates, place and the price line with its second part in red. */
export const UmrahPackageCard = memo(function UmrahPackageCard({ row, onPress, size, style, testID }: UmrahPackageCardProps) {
  const price = umrahPriceLine(row.contentCenterBottom);
  // An empty string means no picture: a shaded box of the same height is drawn instead, so the
  // text below keeps its position.
  const picture = firstPicture(row.contentCenterTop);
  // `strip` and `list` must keep the same keys, since the markup reads either through `s`.
  const s = size === 'strip' ? strip : list;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={asText(row.contentLeftTop)}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {picture === '' ? <View style={styles.picture} /> : <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      <View style={s.body}>
        <Text style={s.title} numberOfLines={size === 'strip' ? 2 : undefined}>
          {asText(row.contentLeftTop)}
        </Text>
        <View style={s.iconLine}>
          <Image source={Images.promoDate} style={s.icon} resizeMode="contain" />
          <Text style={s.lineText}>{asText(row.contentLeftMiddle)}</Text>
        </View>
        <View style={s.iconLine}>
          <Image source={Images.promoMarker} style={s.icon} resizeMode="contain" />
          <Text style={s.lineText}>{asText(row.contentLeftBottom)}</Text>
        </View>
        <Text style={s.price}>
          {`${price.first} `}
          <Text style={styles.priceSecond}>{price.second}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture's height follows the screen's width, not the card's: 360 wide gives about 116, in
 * both sizes. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Roles.surface, overflow: 'hidden' },
  picture: { width: '100%', height: 0.323 * Metrics.screenWidth, backgroundColor: Roles.rowShade },
  priceSecond: { color: Colors.red, fontWeight: 'bold' },
});

const strip = StyleSheet.create({
  body: { padding: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 12, height: 12, marginRight: 6 },
  lineText: { flex: 1, fontSize: 12, color: Roles.text },
  price: { marginTop: 6, fontSize: 13, color: Roles.text },
});

const list = StyleSheet.create({
  body: { paddingHorizontal: 14, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 14, height: 14, marginRight: 8 },
  lineText: { flex: 1, fontSize: 13, color: Roles.text },
  price: { marginTop: 8, fontSize: 14, color: Roles.text },
});
