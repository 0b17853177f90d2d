import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { firstImageOf, mallRupiah } from '../../services/mall/catalogue';
import type { CartLine } from '../../services/mall/mallCart';
import { asText } from '../../services/records';
import { FixedMall } from '../../texts/fixed/mall';
import { Colors, Images, Metrics, Roles } from '../../theme';

// The cart's cards and amount rows.

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
const CARD_WIDTH = W - 32;

/** One cart line: picture, name, "Rp 25.000 x 2", and its delete icon at the lower right. */
export function LineCard({ line, index, onDelete }: { line: CartLine; index: number; onDelete(index: number): void }) {
  const [product, quantity] = line;
  const picture = firstImageOf(product, 'url');
  return (
    <View style={styles.card} testID={`mall-cart-line-${index}`}>
      <Image
        source={picture === '' ? Images.image_placeholder : { uri: picture }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={FixedMall.cartPicture}
        testID={`mall-cart-picture-${index}`}
      />
      <View style={styles.cardBody}>
        <Text style={styles.name}>{asText(product.name)}</Text>
        <Text style={styles.price} testID={`mall-cart-price-${index}`}>{`${mallRupiah(product.selling_price)} x ${quantity}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${FixedMall.cartDelete} ${asText(product.name)}`}
          onPress={() => onDelete(index)}
          hitSlop={8}
          style={styles.delete}
          testID={`mall-cart-delete-${index}`}
        >
          <Image source={Images.delete} style={styles.deleteIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/** A label and its amount; the payment total's label grey bold, its amount red bold 18. */
export function AmountRow({ label, amount, total = false, testID }: { label: string; amount: number; total?: boolean; testID: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={total ? styles.totalLabel : styles.amountLabel}>{label}</Text>
      <Text style={total ? styles.totalAmount : styles.amount} testID={testID}>
        {mallRupiah(amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.color_grey_line,
    borderRadius: 5,
    backgroundColor: Roles.surface,
  },
  picture: { width: CARD_WIDTH / 4, height: 0.15 * H },
  cardBody: { flex: 1, padding: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  price: { fontSize: 18, fontWeight: 'bold', color: Colors.color_red_indicator, marginTop: 6 },
  delete: { position: 'absolute', right: 10, bottom: 10 },
  deleteIcon: { width: 30, height: 30 },

  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  amountLabel: { fontSize: 14, color: Roles.text },
  amount: { fontSize: 14, color: Roles.text },
  totalLabel: { fontSize: 14, fontWeight: 'bold', color: Roles.secondary },
  totalAmount: { fontSize: 18, fontWeight: 'bold', color: Colors.color_red_indicator },
});
