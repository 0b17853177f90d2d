import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AuthorizedImage } from '../../components/AuthorizedImage';
import { firstImageOf, mallRupiah, nearEnd, type MallProduct } from '../../services/mall/catalogue';
import { FixedMall } from '../../texts/fixed/mall';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { fixedRowLayout } from '../../components/fixedRowLayout';

// What the mall's screens draw alike: the help and cart icons of their bars, and the two-column
// product grid of the mall home and the category list.

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

export interface BarIconsProps {
  onHelp: () => void;
  onCart: () => void;
  /** The badge's count; null or 0 draws none (nobody signed in, an empty cart). */
  badge: number | null;
}

/** The WhatsApp and cart icons at the right of a mall bar, the cart's red count over its corner. */
export function BarIcons({ onHelp, onCart, badge }: BarIconsProps) {
  return (
    <View style={styles.icons}>
      <Pressable accessibilityRole="button" accessibilityLabel={FixedMall.help} onPress={onHelp} hitSlop={8} testID="mall-help">
        <Image source={Images.new_ic_whatsapp} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={FixedMall.cart} onPress={onCart} hitSlop={8} style={styles.cart} testID="mall-cart">
        <Image source={Images.keranjang} style={styles.icon} resizeMode="contain" />
        {badge ? (
          <View style={styles.badge} testID="mall-cart-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

export const CELL_HEIGHT = H / 3;
const cellLayout = fixedRowLayout(CELL_HEIGHT);

/** The bar fixed over the bottom of a mall page (its button or total); the page keeps clear of it. */
export const BOTTOM_BAR = 60;
export const FIXED_BOTTOM_BAR = Object.freeze({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: BOTTOM_BAR,
  backgroundColor: Roles.surface,
} as const);
const CELL_WIDTH = W / 2 - 8;

export interface ProductGridProps {
  products: readonly MallProduct[];
  onOpen: (product: MallProduct) => void;
  /** The home's grid shows the thumbnails with the mall's header; the category list the full pictures, plain. */
  pictures: 'thumbnail' | 'url';
  /** Drawn above the rows, inside the one scrolling page. */
  header?: ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement;
  /** A scroll report within 20 of the end. */
  onNearEnd: () => void;
  testID?: string;
}

const keyOf = (product: MallProduct, index: number) => `${String(product.id)}-${index}`;

/** Two columns of fixed-height cells, virtualised; the page ends with a free band so the last row clears the tab bar. */
export function ProductGrid({ products, onOpen, pictures, header, empty, onNearEnd, testID }: ProductGridProps) {
  const single = products.length === 1;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (
        nearEnd({
          layoutHeight: nativeEvent.layoutMeasurement.height,
          offsetY: nativeEvent.contentOffset.y,
          contentHeight: nativeEvent.contentSize.height,
        })
      ) {
        onNearEnd();
      }
    },
    [onNearEnd],
  );
  return (
    <FlatList
      data={products as MallProduct[]}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ProductCell product={item} pictures={pictures} onOpen={onOpen} />}
      getItemLayout={cellLayout}
      columnWrapperStyle={single ? styles.singleRow : styles.row}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={10}
      windowSize={7}
      testID={testID}
    />
  );
}

interface CellProps {
  product: MallProduct;
  pictures: 'thumbnail' | 'url';
  onOpen: (product: MallProduct) => void;
}

const ProductCell = memo(function ProductCell({ product, pictures, onOpen }: CellProps) {
  const uri = firstImageOf(product, pictures);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(product)} style={styles.cell} testID="mall-product-cell">
      <View style={styles.box}>
        <View style={styles.pictureArea}>
          {pictures === 'thumbnail' ? (
            <AuthorizedImage kind="mall" uri={uri} fallback={Images.image_placeholder} style={styles.picture} resizeMode="contain" />
          ) : (
            <Image source={uri === '' ? Images.image_placeholder : { uri }} style={styles.picture} resizeMode="contain" />
          )}
        </View>
        <View style={styles.textArea}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name ?? ''}
          </Text>
          <View style={styles.line} />
          <Text style={styles.price}>{mallRupiah(product.selling_price)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const BOX_HEIGHT = CELL_HEIGHT - 16;

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 16 },
  icon: { width: 20, height: 20 },
  cart: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.color_red_indicator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Roles.onPrimary, fontSize: 9 },

  row: { justifyContent: 'center' },
  singleRow: { justifyContent: 'flex-start', paddingLeft: 16 },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  box: { width: W / 2 - 24, height: BOX_HEIGHT, borderWidth: 1, borderColor: Colors.color_grey, borderRadius: 5, overflow: 'hidden' },
  pictureArea: { height: 0.6 * BOX_HEIGHT, padding: 10 },
  picture: { flex: 1 },
  textArea: { height: 0.4 * BOX_HEIGHT, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 6 },
  name: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', color: Roles.text },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.color_grey },
  price: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.color_red_indicator },
  footer: { height: 70 },
});
