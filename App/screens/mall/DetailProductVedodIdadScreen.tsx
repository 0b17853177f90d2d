/*
 * Shows one mall product from the params it was opened with: pictures, reviews and their summary
 * are worked out from `dataDetail` and `listRateBarang`, and of the product's shown data only the
 * heart changes afterwards. Taps on the heart, on "Beli" and on the cart first pass `signedIn` and
 * end there if it refuses. The heart sends an add or a delete request, and only a successful
 * answer flips it and calls the opener's reload callback. "Beli" and the cart navigate on, handing
 * over the cart slots, this route's key and, where given, the `fromScreen` received.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useCartBadge } from '../../hooks/useCartBadge';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { MallProductParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { HtmlView } from '../../platform/HtmlView';
import { openHelpLine } from '../../services/home';
import { requireSignIn } from '../../services/loginGate';
import { favouriteProductBody, mallRupiah, type MallProduct } from '../../services/mall/catalogue';
import { cartSlotsAbove } from '../../services/mall/mallCart';
import { isFavouriteProduct, isOutOfStock, reviewSummaryOf, reviewsOfProduct } from '../../services/mall/product';
import { asRecord, asShownText, asText, recordsOf } from '../../services/records';
import { FixedMall } from '../../texts/fixed/mall';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { ImagePager } from './ImagePager';
import { BarIcons, FIXED_BOTTOM_BAR } from './MallParts';
import { ReviewRow, ReviewSummaryBlock } from './ProductReviews';

/**
 * Read once when the module loads: widths built from it, here and in the styles, do not follow a
 * later change of the metrics.
 */
const W = Metrics.screenWidth;
/**
 * The pager takes half of it, so a height of 800 gives pictures 400 high.
 */
const H = Metrics.screenHeight;
/** Every element of the description, the text directly in its body too. */
const DESCRIPTION_STYLE = `*,html body{font-size:14px;font-family:roboto,sans-serif;color:${Colors.black}}`;

/**
 * One shared object, so that `product` keeps its identity from render to render. A literal `{}` at
 * the point of use would be new each time and make the memos below run again.
 */
const NO_PRODUCT: MallProduct = {};
/** The cart's slots this page receives: the mall home's (and the category list's). */
const SLOTS_BENEATH = 1;

/**
 * One mall product: its pictures, name, price, weight, stock and description, its reviews, the
 * heart and "Beli". Everything shown comes with the params; its only requests are the heart's.
 */
export function DetailProductVedodIdadScreen({ navigation, route }: ScreenProps<'DetailProductVedodIdadScreen'>) {
  // Taken once: the page shows what it was opened with.
  const [params] = useState<Partial<MallProductParams>>(() => route.params ?? {});
  const product = params.dataDetail ?? NO_PRODUCT;
  // `params` never changes after the first render, so the reviews are worked out once, even though
  // the heart and the badge cause further renders.
  const reviews = useMemo(() => reviewsOfProduct(params.listRateBarang, product), [params, product]);
  // Built from the same array that is listed under it, so the summary and the rows cannot
  // disagree.
  const summary = useMemo(() => reviewSummaryOf(reviews), [reviews]);
  // An empty address is not dropped here: the pager draws its placeholder for '' and keeps a page
  // and a dot for it.
  const pictures = useMemo(() => recordsOf(product.images).map((image) => asText(asRecord(image)?.url)), [product]);
  // The favourites list only gives the starting value. From then on `liked` alone changes it, so a
  // reload of the opener's lists does not reach this heart.
  const [statusLike, setStatusLike] = useState(() => isFavouriteProduct(params.listFavoriteBarang, product));
  const session = useSession();
  // Taken when the page is first shown.
  const [helpNumber] = useState(() => session.contactCenter('userFirst'));
  // `updateCart` is not called on this page: it travels on to the buy and cart screens through
  // `cartSlotsAbove`.
  const { sumCart, updateCart } = useCartBadge();

  // Returning true follows React Native's convention for a back press that has been dealt with, so
  // no default action comes on top of `goBack`.
  function hardwareDetailKategoriVedodIdadBackPress() {
    navigation.goBack();
    return true;
  }
  useBackHandler(hardwareDetailKategoriVedodIdadBackPress);

  // The opener's lists reload: the favourites list's when it opened the page, else the mall home's.
  const liked = (next: boolean) => {
    // `getList` wins when both callbacks are there, and the two are never both called. With
    // neither, the heart still changes and nothing reloads.
    setStatusLike(next);
    (params.getList ?? params.getBrands)?.();
  };
  // Each request sets a fixed value instead of toggling, so the heart ends up where the answered
  // request put it. A failure leaves it as it was, since only `onOk` calls `liked`.
  const add = useRequest('dvfavoriteproductadd', { onOk: () => liked(true), failureText: 'alert_server2' });
  const remove = useRequest('dvfavoriteproductdelete', { onOk: () => liked(false), failureText: 'alert_server2' });

  const signedIn = () => requireSignIn(session.loginPayload, navigation);
  // The heart does not move on the tap itself. From an empty heart: `add` is sent, its success
  // calls `liked(true)`, and the next tap then sends `remove` with a body built the same way.
  const onLike = () => {
    if (!signedIn()) return;
    const body = favouriteProductBody(session.userKey, product.sku);
    if (statusLike) remove.send(body);
    else add.send(body);
  };
  // Used for both the grey button and the alert in `onBuy`, so the look and the answer to a tap
  // agree.
  const outOfStock = isOutOfStock(product);
  // Sign-in comes before stock: a guest who taps "Beli" on a sold-out product meets the sign-in
  // gate, not the stock alert.
  const onBuy = () => {
    if (!signedIn()) return;
    if (outOfStock) {
      showAlert({ text: FixedMall.outOfStock });
      return;
    }
    // Without a `fromScreen` the key is left out altogether, instead of being passed on as
    // undefined.
    const from = params.fromScreen ? { fromScreen: params.fromScreen } : {};
    navigation.navigate('DetailBuyProductVedodIdadScreen', {
      ...cartSlotsAbove(params, SLOTS_BENEATH, updateCart),
      dataDetail: product,
      keyBackDP: route.key,
      ...from,
    });
  };
  // There is no stock check here: the cart opens from a sold-out product too.
  const onCart = () => {
    if (!signedIn()) return;
    const from = params.fromScreen ? { fromScreen: params.fromScreen } : {};
    navigation.navigate('CartHalalMallScreen', { ...cartSlotsAbove(params, SLOTS_BENEATH, updateCart), keyBackDP: route.key, ...from });
  };

  const name = asText(product.name);
  // A guest gets a null badge whatever `sumCart` holds. The review rows can use their index as key
  // because the list keeps its order and length while the page is open.
  return (
    <View style={styles.screen}>
      <ScreenBar
        look="leading"
        title={FixedMall.detailTitle}
        onBack={() => navigation.goBack()}
        backTestID="mall-product-back"
        right={<BarIcons onHelp={() => void openHelpLine(helpNumber)} onCart={onCart} badge={session.signedIn ? sumCart : null} />}
      />
      <View style={styles.body}>
        <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content} testID="mall-product-scroll">
          <ImagePager uris={pictures} width={W} height={H / 2} label={FixedMall.productPictures} />
          <View style={styles.heading}>
            <Text style={styles.name} accessibilityRole="header">
              {name}
            </Text>
            <Text style={styles.price} testID="mall-product-price">
              {mallRupiah(product.selling_price)}
            </Text>
          </View>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Text style={styles.factLabel}>{FixedMall.weight}</Text>
              <Text style={styles.factValue} testID="mall-product-weight">{`${asShownText(product.weight)}${FixedMall.grams}`}</Text>
            </View>
            <View style={styles.factLine} />
            <View style={styles.fact}>
              <Text style={styles.factLabel}>{FixedMall.stock}</Text>
              <Text style={styles.factValue} testID="mall-product-stock">
                {asShownText(product.qty)}
              </Text>
            </View>
          </View>
          <HtmlView html={asText(product.description)} title={name} headStyle={DESCRIPTION_STYLE} fitContent style={styles.description} />
          <ReviewSummaryBlock summary={summary} />
          {reviews.map((review, i) => (
            <ReviewRow key={i} review={review} />
          ))}
        </ScrollView>
        <View style={styles.bottomBar}>
          <Pressable accessibilityRole="button" aria-pressed={statusLike} onPress={onLike} style={styles.like} testID="mall-product-like">
            <Image source={statusLike ? Images.ic_love_active : Images.ic_love} style={styles.heart} resizeMode="contain" />
            <Text style={styles.likeText}>{FixedMall.like}</Text>
          </Pressable>
          {/* Grey without stock, and still answering a tap. */}
          <Pressable accessibilityRole="button" onPress={onBuy} style={[styles.buy, outOfStock && styles.buyEmpty]} testID="mall-product-buy">
            <Text style={styles.buyText}>{FixedMall.buy}</Text>
          </Pressable>
        </View>
      </View>
      <LoadingOverlay visible={add.busy} testID="mall-like-add-loading" />
      <LoadingOverlay visible={remove.busy} testID="mall-like-remove-loading" />
    </View>
  );
}

/**
 * `description` fills the width exactly: at 400 it is 384 wide, with a margin of 8 on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  body: { flex: 1 },
  scroll: { flex: 1 },
  // The bar lies over the body's end: the last element keeps clear of it.
  content: { paddingBottom: 70 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: Roles.text },
  price: { fontSize: 16, fontWeight: 'bold', color: Colors.color_red_indicator, marginTop: 6 },
  facts: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.color_grey_line,
  },
  fact: { flex: 1, alignItems: 'center' },
  factLine: { width: 1, backgroundColor: Colors.color_grey_textinput },
  factLabel: { fontSize: 14, color: Roles.secondary },
  factValue: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginTop: 4 },
  description: { width: W - 16, marginHorizontal: 8, marginVertical: 8 },

  bottomBar: {
    ...FIXED_BOTTOM_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    borderTopWidth: 1,
    borderTopColor: Roles.rule,
  },
  like: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  heart: { width: 24, height: 24, marginRight: 8 },
  likeText: { fontSize: 14, color: Roles.text },
  buy: { width: W / 3, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.color_red_indicator },
  buyEmpty: { backgroundColor: Roles.inactive },
  buyText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
