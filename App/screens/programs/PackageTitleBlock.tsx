/*
 * Draws what a package page shows under its picture: a name row, then a money panel with the price
 * and a buyers badge. It holds no state and formats nothing; PackagePage builds the view and hands
 * this element to ProgramPageFrame as titleBody. There it replaces the frame's own title block and
 * leaves the scroll content together with the picture while the header is compact.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BUYERS_BAND, type PackageView } from '../../services/programs/packageOrder';
import { Colors, Images, Roles } from '../../theme';

export interface PackageTitleBlockProps {
  view: PackageView;
  /** The grey line beside the name (the aqiqah packages have one). */
  shortDescription?: string;
  /** Of the page's testIDs: `<prefix>-price`, `<prefix>-buyers`, `<prefix>-short-description`. */
  prefix: string;
}

/** Under a package's picture: the name (and a short description), then the price and the buyers. */
export function PackageTitleBlock({ view, shortDescription, prefix }: PackageTitleBlockProps) {
  // An undefined shortDescription, which PackagePage passes when it has no shortDescriptionOf,
  // drops the second text. An empty string still draws that element.
  return (
    <View>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header" testID="program-name">
          {view.name}
        </Text>
        {shortDescription !== undefined ? (
          <Text style={styles.short} numberOfLines={1} testID={`${prefix}-short-description`}>
            {shortDescription}
          </Text>
        ) : null}
      </View>
      <View style={styles.money}>
        <Text style={styles.price} testID={`${prefix}-price`}>
          {view.price}
        </Text>
        <View style={styles.buyers}>
          <Image source={Images.ic_pembeli} resizeMode="contain" style={styles.buyerIcon} />
          <Text style={styles.buyerText} testID={`${prefix}-buyers`}>
            {view.buyers}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * nameRow keeps the default column direction, so both texts stack inside its fixed 60 units;
 * numberOfLines={1} keeps long ones from outgrowing it.
 */
const styles = StyleSheet.create({
  nameRow: { height: 60, marginTop: 12, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: Roles.surface },
  name: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  short: { marginTop: 4, fontSize: 13, color: Colors.color_grey_text },
  money: { height: 115, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between', backgroundColor: Roles.surface },
  price: { fontSize: 18, fontWeight: 'bold', textAlign: 'right', color: Colors.color_red_indicator },
  buyers: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12, borderRadius: 6, backgroundColor: BUYERS_BAND },
  buyerIcon: { width: 20, height: 20 },
  buyerText: { marginLeft: 8, fontSize: 13, color: Roles.text },
});
