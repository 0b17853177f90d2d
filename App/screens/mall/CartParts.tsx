/*
 * Draws the shared pieces from which the cart and the order review build their pages: line cards,
 * headed sections and rows of amounts. The components hold no state. Whole lines, sums and the
 * chosen rate come in as props, the mall services turn them into text, and a delete press goes
 * back to the caller through a callback. The ids prop starts the testIDs, so the same part can be
 * told apart on the two pages. The input, field and courier row styles are exported because the
 * elements they dress are rendered elsewhere.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { firstImageOf, mallRupiah } from '../../services/mall/catalogue';
import { linePriceOf, type CartLine } from '../../services/mall/mallCart';
import { paymentTotalOf, wholeOf, type DeliveryRate } from '../../services/mall/mallOrder';
import { asText } from '../../services/records';
import { FixedMall } from '../../texts/fixed/mall';
import { Colors, Images, Metrics, Roles } from '../../theme';

// The cart's and the order review's parts: the line cards, the section rows and the amounts.

const W = Metrics.screenWidth;
/**
 * Both sizes are read once, when the module loads, and the styles below are fixed from them.
 */
const H = Metrics.screenHeight;
/**
 * Leaves 16 on each side, because the card is centred: a 400 wide screen gives a 368 wide card,
 * whose picture takes a quarter, 92.
 */
const CARD_WIDTH = W - 32;

/** Whose testIDs a part takes: the cart's or the review's. */
export type PartsIds = 'mall-cart' | 'mall-review';

/**
 * One order line: picture, name, "Rp 25.000 x 2"; in the cart its delete icon at the lower right
 * (the review has none).
 */
export function LineCard({ line, index, ids, onDelete }: { line: CartLine; index: number; ids: PartsIds; onDelete?(index: number): void }) {
  // Only the product is unpacked here; the quantity reaches the card inside the price text, since
  // linePriceOf is given the whole line.
  const [product] = line;
  // An empty result selects the bundled placeholder below, so the Image is not handed a uri with
  // nothing in it.
  const picture = firstImageOf(product, 'url');
  // The index names the testIDs and is also what onDelete receives, so it has to be the line's
  // place in the list the caller deletes from. Leaving out onDelete removes the whole button, not
  // just its action.
  return (
    <View style={styles.card} testID={`${ids}-line-${index}`}>
      <Image
        source={picture === '' ? Images.image_placeholder : { uri: picture }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={FixedMall.cartPicture}
        testID={`${ids}-picture-${index}`}
      />
      <View style={styles.cardBody}>
        <Text style={styles.name}>{asText(product.name)}</Text>
        <Text style={styles.price} testID={`${ids}-price-${index}`}>
          {linePriceOf(line)}
        </Text>
        {onDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${FixedMall.cartDelete} ${asText(product.name)}`}
            onPress={() => onDelete(index)}
            hitSlop={8}
            style={styles.delete}
            testID={`${ids}-delete-${index}`}
          >
            <Image source={Images.delete} style={styles.deleteIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** "Total Harga" and the products total, red. */
export function TotalPriceRow({ amount, ids }: { amount: number; ids: PartsIds }) {
  // The amount arrives already summed; only its format is made here, so 75000 shows as "Rp
  // 75.000".
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{FixedMall.cartTotalPrice}</Text>
      <Text style={styles.redAmount} testID={`${ids}-total-price`}>
        {mallRupiah(amount)}
      </Text>
    </View>
  );
}

/**
 * Takes no ids, so it carries no testID and is found by its heading role and title.
 */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} role="heading">
      {title}
    </Text>
  );
}

/** The products, the rate's shipping and insurance (0 without a rate), and the payment total. */
export function OrderAmounts({ products, rate, ids }: { products: number; rate: DeliveryRate | null; ids: PartsIds }) {
  // While no courier is chosen the rate is null, the optional chaining yields undefined and
  // wholeOf makes it 0: products of 50000 then give rows of 50000, 0 and 0. The last row is not
  // added up from the rows above it; paymentTotalOf works from the products and the rate itself,
  // so a change to one row's figure must be matched there.
  return (
    <View style={styles.amounts}>
      <AmountRow label={FixedMall.cartProductsSubtotal} amount={products} testID={`${ids}-products`} />
      <AmountRow label={FixedMall.cartShippingSubtotal} amount={wholeOf(rate?.price)} testID={`${ids}-shipping`} />
      <AmountRow label={FixedMall.cartInsurance} amount={wholeOf(rate?.insurance_price)} testID={`${ids}-insurance`} />
      <AmountRow label={FixedMall.cartPaymentTotal} amount={paymentTotalOf(products, rate)} total testID={`${ids}-payment`} />
    </View>
  );
}

/** A label and its amount; the payment total's label grey bold, its amount red bold 18. */
function AmountRow({ label, amount, total = false, testID }: { label: string; amount: number; total?: boolean; testID: string }) {
  // The total flag switches label and amount styles together. The testID sits on the amount alone,
  // so reading it gives the figure without the label.
  return (
    <View style={styles.amountRow}>
      <Text style={total ? styles.totalLabel : styles.amountLabel}>{label}</Text>
      <Text style={total ? styles.totalAmount : styles.amount} testID={testID}>
        {mallRupiah(amount)}
      </Text>
    </View>
  );
}

/** The details under the lines: their frame, the fields (typed or read-only), the courier row. */
export const sectionStyles = StyleSheet.create({
  details: { marginTop: 16, borderTopWidth: 1, borderTopColor: Colors.color_grey_line },
  input: {
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 8,
    fontSize: 14,
    color: Roles.text,
    borderBottomWidth: 1,
    borderBottomColor: Roles.border,
  },
  field: { marginHorizontal: 16, marginVertical: 6, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Roles.border },
  fieldText: { fontSize: 14, color: Roles.text },
  fieldHint: { fontSize: 14, color: Roles.hint },
  courierRow: { flexDirection: 'row', alignItems: 'center' },
  courierName: { flex: 1 },
});

/**
 * The delete icon is positioned against cardBody and takes no room in the text column. The row
 * stretches cardBody to at least the picture's height, 120 on an 800 high screen, which keeps the
 * icon at the card's foot even when the text is short.
 */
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

  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  redAmount: { fontSize: 18, fontWeight: 'bold', color: Colors.color_red_indicator },
  heading: { fontSize: 16, fontWeight: 'bold', color: Roles.text, paddingHorizontal: 16, marginTop: 12, marginBottom: 4 },

  amounts: { marginTop: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  amountLabel: { fontSize: 14, color: Roles.text },
  amount: { fontSize: 14, color: Roles.text },
  totalLabel: { fontSize: 14, fontWeight: 'bold', color: Roles.secondary },
  totalAmount: { fontSize: 18, fontWeight: 'bold', color: Colors.color_red_indicator },
});
