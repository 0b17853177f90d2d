/*
 * Lets the buyer set a quantity for one product and writes it to the stored cart. On opening, the
 * cart is read once and a line already there presets the quantity; minus and plus then change it
 * in memory only, until "Beli" stores it. After a successful write the screens beneath are
 * refreshed through the slot callbacks in the route parameters, then this screen's badge, and the
 * added sheet opens. From there or from the header icon the cart is opened with the slots passed
 * on, this screen's own refresh among them, so that changes made in the cart can reach every badge
 * below.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenBar } from '../../components/ScreenBar';
import { WindowLayer } from '../../components/WindowLayer';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useCartBadge } from '../../hooks/useCartBadge';
import { useIsTopScreen } from '../../hooks/useIsTopScreen';
import { useMounted } from '../../hooks/useMounted';
import { useSession } from '../../hooks/useSession';
import type { MallBuyParams, MallCartParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { openHelpLine } from '../../services/home';
import { firstImageOf, mallRupiah, type MallProduct } from '../../services/mall/catalogue';
import { callCartSlots, cartSlotsAbove, putCartLine, quantityIn, readCart } from '../../services/mall/mallCart';
import { wholeOf } from '../../services/mall/mallOrder';
import { asShownText, asText } from '../../services/records';
import { FixedMall } from '../../texts/fixed/mall';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { BarIcons, FIXED_BOTTOM_BAR } from './MallParts';

/**
 * Fixed when the module loads. On a 400 by 800 screen the picture is 0.25 × 368 = 92 wide and 120
 * high, and the buy button about 133 wide.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
/**
 * Stands in when the route brings no product, so the fields can be read without a check for
 * undefined at each use.
 */
const NO_PRODUCT: MallProduct = {};
/** The cart's slots this screen receives: the mall home's and the product page's (and the category list's). */
const SLOTS_BENEATH = 2;

/**
 * The quantity step between the product page and the cart: the product with its stock, a quantity
 * from 1 to the stock, its total, and "Beli", which puts the line into the cart and offers to go on
 * shopping or to open the cart.
 */
export function DetailBuyProductVedodIdadScreen({ navigation, route }: ScreenProps<'DetailBuyProductVedodIdadScreen'>) {
  // Taken once: the screen shows what it was opened with.
  const [params] = useState<Partial<MallBuyParams>>(() => route.params ?? {});
  const product = params.dataDetail ?? NO_PRODUCT;
  const session = useSession();
  // Taken when the screen is first shown.
  const [helpNumber] = useState(() => session.contactCenter('userFirst'));
  // updateCart recounts the badge here and is also the function handed to the cart as this
  // screen's slot.
  const { sumCart, updateCart } = useCartBadge();
  // A function, not a flag: it is asked after each await whether the screen is still mounted.
  const alive = useMounted();
  // Shows 1 until the cart has been read, and goes on doing so if the read fails or holds no line
  // for this product.
  const [quantityProduct, setQuantityProduct] = useState(1);
  const [modalAddCart, setModalAddCart] = useState(false);
  // A ref rather than state, because it changes at once: a second press arriving before the next
  // render already sees it.
  const buying = useRef(false);

  // The stored line's quantity, as stored (it may lie above today's stock).
  useEffect(() => {
    // The updater form matters, as presses may come before the read ends. Without a line for this
    // product quantityIn gives back the shown value, so those presses are kept; a stored line
    // replaces them.
    void readCart().then((read) => {
      if (read.ok && alive()) setQuantityProduct((shown) => quantityIn(read.lines, product, shown));
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function hardwareDetailBuyVedodIdadBackPress() {
    // An open sheet uses up the back press; only the next one leaves the screen.
    if (modalAddCart) setModalAddCart(false);
    else navigation.goBack();
    // Marks the press as handled in both cases, so the platform's default back action does not
    // follow.
    return true;
  }
  useBackHandler(hardwareDetailBuyVedodIdadBackPress);

  // A whole number for the comparison in onPlus; the stock row shows product.qty itself.
  const stock = wholeOf(product.qty);
  // Stops at 1 without an alert. It does not look at the stock, so a stored quantity above it can
  // be brought down step by step.
  const onMinus = () => setQuantityProduct((q) => (q > 1 ? q - 1 : q));
  const onPlus = () => {
    // Tests the quantity it would reach: with stock 7, going from 6 to 7 passes, while 7 to 8 is
    // refused. A stored 4 over a stock of 2 is refused too, yet is not cut down to 2.
    if (quantityProduct + 1 > stock) showAlert({ text: FixedMall.buyOverStock });
    else setQuantityProduct(quantityProduct + 1);
  };

  const onBuy = async () => {
    // Keeps a double press from starting a second write while the first is running.
    if (buying.current) return;
    buying.current = true;
    // Hands over the full quantity, not a difference: the line is replaced, so buying twice at 1
    // leaves 1 in the cart.
    const stored = await putCartLine(product, quantityProduct);
    // Cleared before the result is looked at, so that after a failed write the button works again.
    buying.current = false;
    // Must stand before the slots and the sheet: a failed write refreshes nothing and claims
    // nothing was added. It also stops here if the screen was left during the write.
    if (!stored || !alive()) return;
    // Comes after the write because the refreshes count the stored cart. Slots the opener did not
    // fill are passed as undefined.
    callCartSlots([params.updateCart1, params.updateCart2, params.updateCart3]);
    updateCart();
    setModalAddCart(true);
  };

  // The header icon hands no back keys: the cart's back returns here.
  const onCart = () => navigation.navigate('CartHalalMallScreen', cartSlotsAbove(params, SLOTS_BENEATH, updateCart));
  const onFinish = () => {
    // The keys tell the cart where its back leads. With fromScreen set, only the product page's
    // key is given and back returns to this screen; otherwise this screen's own key goes along as
    // gobackHM, and back goes past it.
    const keys: MallCartParams = params.fromScreen ? { keyBackDB: params.keyBackDP } : { gobackHM: route.key, keyBackDB: params.keyBackDP };
    // cartSlotsAbove puts updateCart after the slots received: with two beneath it becomes
    // updateCart3, and with the category list's third slot filled it becomes updateCart4. The
    // first case holds even when slot 1 is empty.
    navigation.navigate('CartHalalMallScreen', { ...keys, ...cartSlotsAbove(params, SLOTS_BENEATH, updateCart) });
    // Without this the sheet would be open again when the cart returns here.
    setModalAddCart(false);
  };

  // Shared by the card and the added sheet, so both show the same text.
  const name = asText(product.name);
  // Asks for the full picture rather than the thumbnail; an empty result leads to the placeholder.
  const picture = firstImageOf(product, 'url');
  // The bottom bar is a sibling of the ScrollView, so total and button stay put while the content
  // scrolls. The total is worked out on each render from the shown quantity, for example 25000 × 4
  // = 100000, and is not held as state.
  return (
    <View style={styles.screen}>
      <ScreenBar
        look="leading"
        title={FixedMall.detailTitle}
        onBack={() => navigation.goBack()}
        backTestID="mall-buy-back"
        right={<BarIcons onHelp={() => void openHelpLine(helpNumber)} onCart={onCart} badge={sumCart} />}
      />
      <View style={styles.body}>
        <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content} testID="mall-buy-scroll">
          <View style={styles.card}>
            <Image
              source={picture === '' ? Images.image_placeholder : { uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={FixedMall.buyPicture}
              testID="mall-buy-picture"
            />
            <View style={styles.cardText}>
              <Text style={styles.name} accessibilityRole="header">
                {name}
              </Text>
              <Text style={styles.price} testID="mall-buy-price">
                {mallRupiah(product.selling_price)}
              </Text>
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.label}>{FixedMall.buyStockAvailable}</Text>
            <Text style={styles.stock} testID="mall-buy-stock">
              {asShownText(product.qty)}
            </Text>
          </View>
          <View style={[styles.section, styles.quantityRow]}>
            <Text style={styles.label}>{FixedMall.buyQuantity}</Text>
            <View style={styles.stepper}>
              <Pressable accessibilityRole="button" accessibilityLabel={FixedMall.buyLess} onPress={onMinus} hitSlop={8} testID="mall-buy-minus">
                <Image source={Images.ic_minus} style={styles.stepIcon} resizeMode="contain" />
              </Pressable>
              <Text style={styles.quantity} testID="mall-buy-quantity">
                {quantityProduct}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel={FixedMall.buyMore} onPress={onPlus} hitSlop={8} testID="mall-buy-plus">
                <Image source={Images.ic_add} style={styles.stepIcon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          <View>
            <Text style={styles.label}>{FixedMall.buyTotalPrice}</Text>
            <Text style={styles.total} testID="mall-buy-total">
              {mallRupiah(wholeOf(product.selling_price) * quantityProduct)}
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => void onBuy()} style={styles.buy} testID="mall-buy-buy">
            <Text style={styles.buyText}>{FixedMall.buy}</Text>
          </Pressable>
        </View>
      </View>
      {modalAddCart ? <AddedSheet name={name} onContinue={() => navigation.goBack()} onFinish={onFinish} /> : null}
    </View>
  );
}

/** The card over the darkened screen once the line is in the cart. */
function AddedSheet({ name, onContinue, onFinish }: { name: string; onContinue(): void; onFinish(): void }) {
  // Asked on every render, before the early return, as the rules of hooks require.
  const onTop = useIsTopScreen();
  // Hides the sheet while another screen lies on top, without touching modalAddCart. The continue
  // button relies on this, since it goes back and leaves the flag set.
  if (!onTop) return null;
  return (
    <WindowLayer label={FixedMall.buyAdded} style={styles.layer} testID="mall-buy-added">
      <View style={styles.sheetCard}>
        <Image source={Images.keranjang} style={styles.sheetIcon} resizeMode="contain" />
        <Text style={styles.sheetName}>{name}</Text>
        <Text style={styles.sheetText}>{FixedMall.buyAdded}</Text>
        <View style={styles.sheetButtons}>
          <Pressable accessibilityRole="button" onPress={onContinue} style={styles.sheetButton} testID="mall-buy-continue">
            <Text style={styles.buyText}>{FixedMall.buyContinue}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onFinish} style={styles.sheetButton} testID="mall-buy-finish">
            <Text style={styles.buyText}>{FixedMall.buyFinish}</Text>
          </Pressable>
        </View>
      </View>
    </WindowLayer>
  );
}

/**
 * FIXED_BOTTOM_BAR is spread first, so the keys after it win where they overlap. The two sheet
 * buttons share the width evenly: on a 400 wide screen the card is 368, its padding leaves 336,
 * and the margins leave 160 for each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  body: { flex: 1 },
  scroll: { flex: 1 },
  // The bar lies over the body's end.
  content: { padding: 16, paddingBottom: 80 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, borderWidth: 1, borderColor: Roles.border, borderRadius: 5 },
  picture: { width: 0.25 * (W - 32), height: 0.15 * H },
  cardText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: Roles.text },
  price: { fontSize: 18, fontWeight: 'bold', color: Colors.color_red_indicator, marginTop: 6 },
  section: { marginTop: 16 },
  label: { fontSize: 14, color: Roles.text },
  stock: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginTop: 4 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: 24, height: 24 },
  quantity: {
    minWidth: 48,
    marginHorizontal: 12,
    paddingVertical: 4,
    textAlign: 'center',
    fontSize: 16,
    color: Roles.text,
    borderBottomWidth: 1,
    borderBottomColor: Roles.border,
  },

  bottomBar: {
    ...FIXED_BOTTOM_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Roles.rule,
  },
  total: { fontSize: 18, fontWeight: 'bold', color: Colors.color_red_indicator },
  buy: { width: W / 3, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.color_red_indicator },
  buyText: { fontSize: 14, fontWeight: 'bold', color: Roles.onPrimary },

  layer: { backgroundColor: Roles.backdrop, alignItems: 'center', justifyContent: 'center' },
  sheetCard: { width: W - 32, alignItems: 'center', padding: 16, borderRadius: 10, backgroundColor: Roles.surface },
  sheetIcon: { width: 35, height: 35 },
  sheetName: { marginTop: 12, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Roles.text },
  sheetText: { marginTop: 6, fontSize: 14, textAlign: 'center', color: Roles.text },
  sheetButtons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  sheetButton: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_red_indicator,
  },
});
