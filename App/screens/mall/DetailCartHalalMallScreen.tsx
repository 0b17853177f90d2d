import { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useOrderCancelDialogs } from '../../components/OrderCancelDialogs';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { MallReviewParams, ScreenProps } from '../../navigation/types';
import { firstImageOf, mallRupiah } from '../../services/mall/catalogue';
import { callCartSlots, type CartLine } from '../../services/mall/mallCart';
import { addressLineOf, cancelOrderBody, paymentTotalOf, wholeOf, type CancelReason } from '../../services/mall/mallOrder';
import { asRecord, asShownText, asText, recordsOf } from '../../services/records';
import { FixedMall } from '../../texts/fixed/mall';
import { Colors, Images, Metrics, Roles } from '../../theme';

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
const CARD_WIDTH = W - 32;
const BOTTOM_BAR = 60;
const HEADER_BACK = 64.762;

/**
 * The order just created, before it is paid: its lines, recipient, address, note, courier and
 * totals. "Bayar" hands it to the mall checkout; every other way out cancels it with a reason, and
 * a cancellation taken goes back from the shopping screen the cart named, the stored cart as it was.
 */
export function DetailCartHalalMallScreen({ navigation, route }: ScreenProps<'DetailCartHalalMallScreen'>) {
  // Taken once: the review shows the order it was opened with.
  const [params] = useState<Partial<MallReviewParams>>(() => route.params ?? {});
  const session = useSession();
  const lines = params.listProduct ?? [];
  const rate = params.dataPengiriman ?? null;
  const order = params.dataRequest;
  const record = asRecord(order?.mInputV2);
  const products = wholeOf(record?.gross_total);
  const note = asText(record?.note);
  // An answer without its list shows the sheet without rows.
  const reasons = useMemo(() => recordsOf<CancelReason>(asRecord(params.dataCreateOrder?.mContent)?.cancelReason), [params]);

  const cancelRequest = useRequest('dvcancelorder', {
    onOk: () => {
      cancel.closeReasons();
      callCartSlots([params.updateCart1, params.updateCart2, params.updateCart3]);
      navigation.goBack(params.keyBackCH);
    },
    // A refusal's message or the failure text; the sheet stays open for another try.
    failureText: 'alert_server2',
  });
  const cancel = useOrderCancelDialogs({
    reasons,
    onReason: (reasonId) => {
      if (order) cancelRequest.send(cancelOrderBody(session.userKey, order, reasonId));
    },
  });
  const { ask } = cancel;

  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: FixedMall.reviewTitle,
        headerLeft: () => <BackButton onPress={ask} style={styles.headerBack} iconStyle={styles.headerBackIcon} testID="mall-review-header-back" />,
      }),
    [navigation, ask],
  );

  // Never leaves by itself: a dialog closes, else the question opens.
  function hardwareDetailCartVedodIdadBackPress() {
    if (!cancel.closeOpen()) ask();
    return true;
  }
  useBackHandler(hardwareDetailCartVedodIdadBackPress);

  const onPay = () => {
    if (!params.dataCreateOrder || !order) return;
    navigation.navigate('PaymentHalalMallScreen', {
      payloadInquiry: params.dataCreateOrder,
      listProduct: lines,
      dataRequest: order,
      backCard: route.key,
      cancelReason: reasons,
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mall-review-scroll">
        {lines.map((line, i) => (
          <ReviewLine key={`${asShownText(line[0]?.id)}-${i}`} line={line} index={i} />
        ))}
        <View style={styles.details}>
          <View style={styles.row}>
            <Text style={styles.label}>{FixedMall.reviewTotalPrice}</Text>
            <Text style={styles.redAmount} testID="mall-review-total-price">
              {mallRupiah(products)}
            </Text>
          </View>

          <Text style={styles.heading} role="heading">
            {FixedMall.reviewAddressHeading}
          </Text>
          <TextInput
            value={asText(asRecord(record?.shipping_info)?.name)}
            editable={false}
            placeholder={FixedMall.reviewRecipient}
            placeholderTextColor={Roles.hint}
            accessibilityLabel={FixedMall.reviewRecipient}
            style={styles.input}
            testID="mall-review-recipient"
          />
          <Text style={styles.field} testID="mall-review-address">
            {addressLineOf(params.listAddress ?? [])}
          </Text>
          <TextInput
            value={note === '' ? FixedMall.reviewNoNote : note}
            editable={false}
            multiline
            accessibilityLabel={FixedMall.reviewNote}
            style={styles.input}
            testID="mall-review-note"
          />

          <Text style={styles.heading} role="heading">
            {FixedMall.reviewCourierHeading}
          </Text>
          <View style={[styles.field, styles.courierRow]}>
            <Text style={styles.courierName} testID="mall-review-courier-name">
              {asShownText(rate?.name)}
            </Text>
            <Text style={styles.courierPrice} testID="mall-review-courier-price">
              {mallRupiah(wholeOf(rate?.price))}
            </Text>
          </View>

          <View style={styles.amounts}>
            <Amount label={FixedMall.reviewProductsSubtotal} amount={products} testID="mall-review-products" />
            <Amount label={FixedMall.reviewShippingSubtotal} amount={wholeOf(rate?.price)} testID="mall-review-shipping" />
            <Amount label={FixedMall.reviewInsurance} amount={wholeOf(rate?.insurance_price)} testID="mall-review-insurance" />
            <Amount label={FixedMall.reviewPaymentTotal} amount={paymentTotalOf(products, rate)} total testID="mall-review-payment" />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable accessibilityRole="button" onPress={ask} style={[styles.action, styles.cancel]} testID="mall-review-cancel">
          <Text style={styles.cancelText}>{FixedMall.reviewCancel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onPay} style={[styles.action, styles.pay]} testID="mall-review-pay">
          <Text style={styles.payText}>{FixedMall.reviewPay}</Text>
        </Pressable>
      </View>
      {cancel.dialogs}
      {/* Follows the slice: the checkout above cancels through it too, and covers this screen meanwhile. */}
      <LoadingOverlay visible={cancelRequest.fetching} testID="mall-review-cancel-loading" />
    </View>
  );
}

/** One order line: picture, name, "Rp 25.000 x 2". */
function ReviewLine({ line, index }: { line: CartLine; index: number }) {
  const [product, quantity] = line;
  const picture = firstImageOf(product ?? {}, 'url');
  return (
    <View style={styles.card} testID={`mall-review-line-${index}`}>
      <Image
        source={picture === '' ? Images.image_placeholder : { uri: picture }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={FixedMall.reviewPicture}
        testID={`mall-review-picture-${index}`}
      />
      <View style={styles.cardBody}>
        <Text style={styles.name}>{asText(product?.name)}</Text>
        <Text style={styles.price} testID={`mall-review-price-${index}`}>
          {`${mallRupiah(wholeOf(product?.selling_price))}${FixedMall.reviewTimes}${asShownText(quantity)}`}
        </Text>
      </View>
    </View>
  );
}

function Amount({ label, amount, total = false, testID }: { label: string; amount: number; total?: boolean; testID: string }) {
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
  screen: { flex: 1, backgroundColor: Roles.surface },
  page: { flex: 1 },
  // The bar lies over the page's end: the last row keeps clear of it.
  content: { paddingBottom: BOTTOM_BAR + 12 },
  headerBack: { width: HEADER_BACK, height: HEADER_BACK, paddingLeft: 15 },
  headerBackIcon: { width: 30, height: 25 },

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

  details: { marginTop: 16, borderTopWidth: 1, borderTopColor: Colors.color_grey_line },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  redAmount: { fontSize: 18, fontWeight: 'bold', color: Colors.color_red_indicator },
  heading: { fontSize: 16, fontWeight: 'bold', color: Roles.text, paddingHorizontal: 16, marginTop: 12, marginBottom: 4 },
  input: {
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 8,
    fontSize: 14,
    color: Roles.text,
    borderBottomWidth: 1,
    borderBottomColor: Roles.border,
  },
  field: {
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 10,
    fontSize: 14,
    color: Roles.text,
    borderBottomWidth: 1,
    borderBottomColor: Roles.border,
  },
  courierRow: { flexDirection: 'row', alignItems: 'center' },
  courierName: { flex: 1, fontSize: 14, color: Roles.text },
  courierPrice: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginLeft: 8 },
  amounts: { marginTop: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  amountLabel: { fontSize: 14, color: Roles.text },
  amount: { fontSize: 14, color: Roles.text },
  totalLabel: { fontSize: 14, fontWeight: 'bold', color: Roles.secondary },
  totalAmount: { fontSize: 18, fontWeight: 'bold', color: Colors.color_red_indicator },

  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Roles.surface,
    borderTopWidth: 1,
    borderTopColor: Roles.rule,
  },
  action: { width: W / 2 - 20, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  cancel: { backgroundColor: Roles.surface, borderWidth: 1, borderColor: Colors.color_grey },
  cancelText: { fontSize: 14, fontWeight: 'bold', color: Colors.color_grey_text },
  pay: { backgroundColor: Colors.color_red_indicator },
  payText: { fontSize: 14, fontWeight: 'bold', color: Roles.onPrimary },
});
