/*
 * Draws the cart page and runs the requests behind it. On opening it reads the stored lines and
 * brand, then asks for the profile and, when no usable brand is stored, for the brand in two
 * steps. An address coming back from the form starts a rates request, which waits if the brand is
 * not there yet; the rates fill the courier sheet. Finishing checks the fields, builds an order
 * body, sends it, and lets the answer decide between another try, an alert and the review screen.
 * Refs carry the current lines, rows and brand to callbacks that were created in an earlier
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useKeyboardScroll } from '../../hooks/useKeyboardScroll';
import { useMounted } from '../../hooks/useMounted';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { MallCartParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { DeviceKeys, readDeviceKeyChecked } from '../../services/deviceKeys';
import { sessionAppEnvelope } from '../../services/envelopes';
import {
  cartStartOf,
  finishProblemOf,
  keepsCourier,
  keyBackOf,
  orderAnswerPlanOf,
  originIdOf,
  recipientAfterProfile,
  type CartBrand,
} from '../../services/mall/cartRules';
import { brandInfoBody, brandInfoTextOf, brandsBody, firstBrandIdOf, mallRupiah, storeBrand } from '../../services/mall/catalogue';
import { deliveryRateBody } from '../../services/mall/delivery';
import { callCartSlots, linesAfterRemove, removeCartLine, type CartLine } from '../../services/mall/mallCart';
import {
  addressLineOf,
  ADDRESS,
  cartWeightOf,
  mallOrderBody,
  productsTotalOf,
  SYSTEM_CLOCK,
  wholeOf,
  type AddressRow,
  type DeliveryRate,
  type MallOrderAnswer,
  type MallOrderRequest,
} from '../../services/mall/mallOrder';
import { asShownText, dravoList, readSubscriberProfile, type SafeSubscriberProfile } from '../../services/records';
import { FixedMall } from '../../texts/fixed/mall';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { LineCard, OrderAmounts, SectionHeading, sectionStyles, TotalPriceRow } from './CartParts';
import { CourierSheet } from './CourierSheet';
import { FIXED_BOTTOM_BAR } from './MallParts';

/**
 * Read once when the module loads, because the style sheet built from it is also created once.
 */
const W = Metrics.screenWidth;
/** Where the page scrolls once the keyboard is up, by the field that has the focus. */
const FOCUS_TARGET = Object.freeze({ recipient: 200, note: 300 });
/**
 * Used when the route carries no params, so later reads such as params.gobackHM give undefined
 * instead of throwing.
 */
const NO_PARAMS: MallCartParams = {};

/**
 * The mall cart: the stored lines with their delete icons, the recipient, the delivery address
 * (from the address form), a note, the courier chosen from the platform's rates, the totals, and
 * "Selesai Belanja", which creates the order and opens its review.
 */
export function CartHalalMallScreen({ navigation, route }: ScreenProps<'CartHalalMallScreen'>) {
  // Taken once: the slots and keys of the screens beneath do not change.
  const [params] = useState<MallCartParams>(() => route.params ?? NO_PARAMS);
  const session = useSession();
  const alive = useMounted();

  // Empty until the stored cart has been read, and empty again once the last line is deleted.
  const [lines, setLines] = useState<CartLine[]>([]);
  const [textName, setTextName] = useState('');
  const [textCatatan, setTextCatatan] = useState('');
  // The parts of the address, looked up by the positions in ADDRESS; an empty array means that no
  // address has been given.
  const [rows, setRows] = useState<AddressRow[]>([]);
  const [profile, setProfile] = useState<SafeSubscriberProfile | null>(null);
  const [brand, setBrand] = useState<CartBrand | null>(null);
  // Empty means the rates have to be asked: the courier row opens the sheet when there are entries
  // here and sends a request when there are none.
  const [rates, setRates] = useState<DeliveryRate[]>([]);
  // Chosen from the rates for one parcel and one address. Wherever it is set back to null the
  // rates are emptied with it, so a price for the old parcel cannot be picked again from the
  // sheet.
  const [courier, setCourier] = useState<DeliveryRate | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // What the callbacks that outlive a render (the address form's, the chain's answers) read.
  const latest = useRef({ lines, rows, brand, userKey: session.userKey });
  // Renewed on every render. A state setter shows its value only at the next render, so code that
  // needs it sooner passes it on directly, as the brand answer does with sendRates, or writes it
  // here, as addAddress does with the rows.
  latest.current = { lines, rows, brand, userKey: session.userKey };
  /** Rates wanted while the brand was still being asked. */
  const ratesWanted = useRef(false);
  // Carries the id from the first brand answer to the second, whose handler joins it with the
  // origin id into one brand.
  const chainBrandId = useRef('');
  // The body last sent. The answer handler hands it to the review screen, so it must be replaced
  // together with each send.
  const dataRequest = useRef<MallOrderRequest | null>(null);
  // Counts the repeats of one press on the finish button: the first answer is judged with 0, the
  // answer to the first repeat with 1.
  const retries = useRef(0);
  // A ref rather than state, so a second tap sees it at once, before any new render.
  const deleting = useRef(false);
  const { page, target: scrollTarget } = useKeyboardScroll();

  // Steers both the details and the bottom bar, so neither the fields nor the finish button is
  // there without a line to order.
  const showAll = lines.length > 0;
  const totalCostProduct = productsTotalOf(lines);
  // The courier row leaves out an amount of 0, so a courier whose price comes to 0 appears there
  // by name alone.
  const costPengiriman = wholeOf(courier?.price);

  const profileRequest = useRequest('profile', {
    onOk: (answer) => {
      const held = readSubscriberProfile(answer);
      setProfile(held);
      // The updater form receives the text as it is when the answer arrives, so a name typed while
      // the request was running is weighed against the profile's name.
      setTextName((typed) => recipientAfterProfile(typed, held?.name));
    },
    // A failed profile request shows no alert from here: the profile stays null, the recipient can
    // be typed by hand, and the order body is built with the null profile.
    onFailure: () => {},
  });

  const ratesRequest = useRequest('dvgetdeliveryrate', {
    onOk: (answer) => setRates(dravoList<DeliveryRate>(answer)),
    onRefused: (answer) => {
      showAlert({ text: refusalText(answer) });
      setRates([]);
    },
    // Emptying the list, here as after a refusal, makes the next tap on the courier row ask again.
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      setRates([]);
    },
  });

  // Brand and address come in as arguments because the caller may have set them a moment ago,
  // before a render could show them. Weight and value are both worked out from the same held
  // lines, so they describe one parcel.
  const sendRates = (brandNow: CartBrand, at: readonly AddressRow[]) => {
    const { lines: held, userKey } = latest.current;
    ratesRequest.send(
      deliveryRateBody(userKey, {
        originId: brandNow.originId,
        destinationId: at[ADDRESS.subDistrict]?.id,
        weight: cartWeightOf(held),
        value: productsTotalOf(held),
      }),
    );
  };

  // The brand asked as the mall home does, when the stored one is missing or unreadable.
  const brandFailed = () => {
    // Gives up the waiting rates request. A later address or a tap on the courier row sets the
    // flag again and starts the chain from the first step.
    ratesWanted.current = false;
    showAlert({ text: t('alert_server2') });
  };
  const brandsRequest = useRequest('dvgetbrands', {
    onOk: (answer) => {
      const id = firstBrandIdOf(answer);
      if (id === null) return brandFailed();
      chainBrandId.current = id;
      brandInfoRequest.send(brandInfoBody(latest.current.userKey, id));
    },
    onRefused: brandFailed,
    onFailure: brandFailed,
  });
  // Second step of the chain. Missing info and info without an origin id both count as failure,
  // since rates cannot be asked without an origin.
  const brandInfoRequest = useRequest('dvgetbrandinfo', {
    onOk: (answer) => {
      const info = brandInfoTextOf(answer);
      const originId = originIdOf(info);
      if (info === null || originId === null) return brandFailed();
      const got = { id: chainBrandId.current, originId };
      // Not awaited, so the write to storage does not hold up the rates.
      void storeBrand(got.id, info);
      setBrand(got);
      // Sends what requestRates had to put off, using the rows held now. If the address was
      // changed during the wait, the newest one is used, and only one request goes out.
      if (ratesWanted.current && latest.current.rows.length > 0) sendRates(got, latest.current.rows);
      ratesWanted.current = false;
    },
    onRefused: brandFailed,
    onFailure: brandFailed,
  });
  // True during either step, so a wish for rates in that time joins the running chain instead of
  // starting another.
  const askingBrand = brandsRequest.busy || brandInfoRequest.busy;
  const askBrand = () => brandsRequest.send(brandsBody(latest.current.userKey));

  // With a brand held the request goes out at once. Without one the wish is noted, and the chain
  // is started unless it is already running; for example, an address given while the brand info is
  // loading only sets the flag.
  const requestRates = (at: readonly AddressRow[]) => {
    const held = latest.current.brand;
    if (held) return sendRates(held, at);
    ratesWanted.current = true;
    if (!askingBrand) askBrand();
  };

  // Accepted and refused answers take the same path, because a refusal may also lead to another
  // try, which orderAnswerPlanOf decides from the answer and the count so far.
  const orderRequest = useRequest('dvcreateorder', {
    onOk: (answer) => onOrderAnswer(answer),
    onRefused: (answer) => onOrderAnswer(answer),
    failureText: 'alert_server2',
  });

  function onOrderAnswer(answer: MallOrderAnswer) {
    const sent = dataRequest.current;
    if (sent === null) return;
    // Judged with the count before it is raised. A retry raises it and stores the new body before
    // sending, so the next answer is matched with the body it belongs to.
    const plan = orderAnswerPlanOf(answer, retries.current);
    if (plan === 'retry') {
      // Built again from the cart as it stands: a new id, deadline and order date.
      const again = orderBodyNow();
      if (again === null) return;
      retries.current += 1;
      dataRequest.current = again;
      orderRequest.send(again);
    } else if (plan === 'alert') {
      showAlert({ text: refusalText(answer) });
    } else if (courier) {
      // The review gets the answer together with the body that produced it. The updateCart1 key is
      // left out altogether when the cart was opened without it.
      navigation.navigate('DetailCartHalalMallScreen', {
        listProduct: lines,
        dataPengiriman: courier,
        listAddress: rows,
        dataCreateOrder: answer,
        dataRequest: sent,
        keyBackCH: keyBackOf(params, route.key),
        ...(params.updateCart1 ? { updateCart1: params.updateCart1 } : {}),
      });
    }
  }

  // After the first drawing: the cart, then the brand beside it.
  useEffect(() => {
    void (async () => {
      const cart = await readDeviceKeyChecked(DeviceKeys.listCart);
      const brandId = await readDeviceKeyChecked(DeviceKeys.brandId);
      const brandInfo = await readDeviceKeyChecked(DeviceKeys.dataBrandInfo);
      // The user may have left during the three reads, and then neither alerts nor requests should
      // follow.
      if (!alive()) return;
      // A read that failed is passed on as null.
      const start = cartStartOf(cart.ok ? cart.value : null, brandId.ok ? brandId.value : null, brandInfo.ok ? brandInfo.value : null);
      // Both null and an empty list bring up the empty notice. Null ends here, while an empty list
      // still asks for the profile and then stops before the brand.
      if (start.lines === null) return showEmpty();
      setLines(start.lines);
      if (start.lines.length === 0) showEmpty();
      profileRequest.send(sessionAppEnvelope(latest.current.userKey, session.idSession));
      if (start.lines.length === 0) return;
      if (start.brand) setBrand(start.brand);
      else askBrand();
    })();
    // Once, for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notice cannot be dismissed by a tap outside it; its one button leaves the screen.
  function showEmpty() {
    showAlert({
      title: FixedMall.cartNoticeTitle,
      text: FixedMall.cartEmpty,
      buttons: [{ text: FixedMall.cartOk, onPress: () => navigation.goBack() }],
      cancelable: false,
    });
  }

  // Serves the device's back button and the arrow in the bar. An open sheet is closed first, and
  // the screen is left only on the next press. Returning true tells React Native that the press
  // was handled, so its default action does not follow.
  function hardwareCartVedodIdadBackPress() {
    if (sheetOpen) setSheetOpen(false);
    else if (params.gobackHM) navigation.goBack(params.gobackHM);
    else navigation.goBack();
    return true;
  }
  useBackHandler(hardwareCartVedodIdadBackPress);

  const onDelete = async (index: number) => {
    if (deleting.current) return;
    deleting.current = true;
    const stored = await removeCartLine(index);
    deleting.current = false;
    if (!stored || !alive()) return;
    setLines((before) => linesAfterRemove(before, index));
    // The weight changed: no courier priced for the old parcel stays.
    setCourier(null);
    setRates([]);
    // Reached only after the stored removal succeeded, so the other screens are not told of a
    // deletion that did not happen.
    callCartSlots([params.updateCart1, params.updateCart2, params.updateCart3, params.updateCart4]);
  };

  const requestRatesRef = useRef(requestRates);
  // Renewed on every render so that addAddress, which is created once, still calls the version
  // that knows the present askingBrand.
  requestRatesRef.current = requestRates;
  // Called by the address form, with this screen beneath it: one function for the screen's life.
  const addAddress = useCallback((next: AddressRow[]) => {
    // Must run before the held rows are overwritten below, since it compares the old address with
    // the new one.
    if (!keepsCourier(latest.current.rows, next)) {
      setCourier(null);
      setRates([]);
    }
    setRows(next);
    // The rows are written here at once because a brand answer could arrive before the next render
    // and would otherwise read the old address.
    latest.current = { ...latest.current, rows: next };
    requestRatesRef.current(next);
  }, []);

  const openAddress = () =>
    navigation.navigate('InputAddressHalalMallScreen', {
      addAddress,
      listAddress: rows,
      ...(profile?.mdn === undefined ? {} : { numberPhone: asShownText(profile.mdn) }),
    });

  // Without an address there is no destination to price, so the user is sent to that field first.
  // After a deletion the rates are empty, so the first tap asks for them and a tap after they
  // arrive opens the sheet.
  const onCourierRow = () => {
    if (rows.length === 0) showAlert({ text: FixedMall.cartAddressFirst });
    else if (rates.length > 0) setSheetOpen(true);
    else requestRates(rows);
  };

  const chooseCourier = (rate: DeliveryRate) => {
    setCourier(rate);
    setSheetOpen(false);
  };

  // A courier is chosen only from rates, which are asked only with the brand held.
  const orderBodyNow = () =>
    brand && courier
      ? mallOrderBody(
          { keySession: session.userKey, brandId: brand.id, lines, rows, rate: courier, recipient: textName, note: textCatatan, profile },
          SYSTEM_CLOCK,
        )
      : null;

  // The body is stored and the count set to 0 before sending, because the answer handler reads
  // both. Every press that passes the checks therefore starts with a fresh count.
  const onFinish = () => {
    const problem = finishProblemOf({ recipient: textName, hasAddress: rows.length > 0, hasCourier: courier !== null });
    if (problem !== null) return showAlert({ text: problem });
    const body = orderBodyNow();
    if (body === null) return;
    dataRequest.current = body;
    retries.current = 0;
    orderRequest.send(body);
  };

  const hasAddress = rows.length > 0;
  // The line keys include the position, so two lines with the same product id still get different
  // keys. Taps on buttons work while the keyboard is up because the scroll view lets its children
  // handle them.
  return (
    <View style={styles.screen}>
      <ScreenBar look="leading" title={FixedMall.cartTitle} onBack={hardwareCartVedodIdadBackPress} backTestID="mall-cart-back" />
      <ScrollView ref={page} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="mall-cart-scroll">
        {lines.map((line, i) => (
          <LineCard key={`${asShownText(line[0].id)}-${i}`} line={line} index={i} ids="mall-cart" onDelete={(at) => void onDelete(at)} />
        ))}
        {showAll ? (
          <View style={[sectionStyles.details, styles.details]} testID="mall-cart-details">
            <TotalPriceRow amount={totalCostProduct} ids="mall-cart" />

            <SectionHeading title={FixedMall.cartAddressHeading} />
            <TextInput
              value={textName}
              onChangeText={setTextName}
              placeholder={FixedMall.cartRecipient}
              placeholderTextColor={Roles.hint}
              accessibilityLabel={FixedMall.cartRecipient}
              onFocus={() => (scrollTarget.current = FOCUS_TARGET.recipient)}
              style={sectionStyles.input}
              testID="mall-cart-recipient"
            />
            <Pressable accessibilityRole="button" onPress={openAddress} style={sectionStyles.field} testID="mall-cart-address">
              <Text style={hasAddress ? sectionStyles.fieldText : sectionStyles.fieldHint}>
                {hasAddress ? addressLineOf(rows) : FixedMall.cartNoAddress}
              </Text>
            </Pressable>
            <TextInput
              value={textCatatan}
              onChangeText={setTextCatatan}
              placeholder={FixedMall.cartNote}
              placeholderTextColor={Roles.hint}
              accessibilityLabel={FixedMall.cartNote}
              onFocus={() => (scrollTarget.current = FOCUS_TARGET.note)}
              style={sectionStyles.input}
              testID="mall-cart-note"
            />

            <SectionHeading title={FixedMall.cartCourierHeading} />
            <Pressable
              accessibilityRole="button"
              onPress={onCourierRow}
              style={[sectionStyles.field, sectionStyles.courierRow]}
              testID="mall-cart-courier"
            >
              <Text style={[sectionStyles.courierName, courier ? sectionStyles.fieldText : sectionStyles.fieldHint]} testID="mall-cart-courier-name">
                {courier ? asShownText(courier.name) : FixedMall.cartNoCourier}
              </Text>
              {costPengiriman === 0 ? null : (
                <Text style={styles.courierPrice} testID="mall-cart-courier-price">
                  {mallRupiah(costPengiriman)}
                </Text>
              )}
              <Image source={Images.down} style={[styles.down, { tintColor: courier ? Roles.text : Roles.hint }]} resizeMode="contain" />
            </Pressable>

            <OrderAmounts products={totalCostProduct} rate={courier} ids="mall-cart" />
          </View>
        ) : null}
      </ScrollView>
      {showAll ? (
        <View style={styles.bottomBar}>
          <Pressable accessibilityRole="button" onPress={onFinish} style={styles.finish} testID="mall-cart-finish">
            <Text style={styles.finishText}>{FixedMall.cartFinish}</Text>
          </Pressable>
        </View>
      ) : null}
      {sheetOpen ? <CourierSheet rates={rates} onChoose={chooseCourier} onClose={() => setSheetOpen(false)} /> : null}
      <LoadingOverlay visible={profileRequest.fetching} testID="mall-cart-profile-loading" />
      <LoadingOverlay visible={ratesRequest.fetching || askingBrand} testID="mall-cart-rates-loading" />
      <LoadingOverlay visible={orderRequest.fetching} testID="mall-cart-order-loading" />
    </View>
  );
}

/**
 * The finish button is 32 narrower than the screen and centred in its bar, which leaves 16 on each
 * side: on a width of 360 it is 328 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  page: { flex: 1 },
  content: { paddingBottom: 12 },
  // The bar lies over the details' end.
  details: { paddingBottom: 70 },
  courierPrice: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginHorizontal: 8 },
  down: { width: 16, height: 16 },

  bottomBar: {
    ...FIXED_BOTTOM_BAR,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Roles.rule,
  },
  finish: { width: W - 32, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.color_red_indicator },
  finishText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
