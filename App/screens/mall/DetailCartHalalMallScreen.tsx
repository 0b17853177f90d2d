/*
 * Shows an unpaid order from its route params and offers two ways on: paying or cancelling. The
 * cancel button, the header arrow and the hardware back key all end in the same `ask`, which opens
 * the question. A chosen reason comes back through onReason and is sent by cancelRequest, whose
 * success closes the sheet, runs the cart slots and navigates back. The request and the dialogs
 * refer to each other, which works because each uses the other inside callbacks that run after
 * both are set up.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useOrderCancelDialogs } from '../../components/OrderCancelDialogs';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { MallReviewParams, ScreenProps } from '../../navigation/types';
import { mallRupiah } from '../../services/mall/catalogue';
import { callCartSlots } from '../../services/mall/mallCart';
import { addressLineOf, cancelOrderBody, cancelReasonsOf, wholeOf } from '../../services/mall/mallOrder';
import { asRecord, asShownText, asText } from '../../services/records';
import { FixedMall } from '../../texts/fixed/mall';
import { Colors, Metrics, Roles } from '../../theme';
import { LineCard, OrderAmounts, SectionHeading, sectionStyles, TotalPriceRow } from './CartParts';
import { BOTTOM_BAR, FIXED_BOTTOM_BAR } from './MallParts';

/**
 * Read once when the module loads, because the styles below are built from it at that moment.
 */
const W = Metrics.screenWidth;
const HEADER_BACK = 64.762;

/**
 * The order just created, before it is paid: its lines, recipient, address, note, courier and
 * totals. "Bayar" hands it to the mall checkout; every other way out cancels it with a reason, and
 * a cancellation taken goes back from the shopping screen the cart named, the stored cart as it was.
 */
export function DetailCartHalalMallScreen({ navigation, route }: ScreenProps<'DetailCartHalalMallScreen'>) {
  // Taken once: the review shows the order it was opened with.
  const [params] = useState<Partial<MallReviewParams>>(() => route.params ?? {});
  // Supplies the user key for the cancel request. The order itself comes from the params.
  const session = useSession();
  // Params may be partial. Without lines the list is simply empty, and a missing courier stays
  // null for the parts that show it.
  const lines = params.listProduct ?? [];
  const rate = params.dataPengiriman ?? null;
  const order = params.dataRequest;
  const record = asRecord(order?.mInputV2);
  // The goods total is taken from the order body and not added up again from the lines. With
  // 150.000 here, a 9.000 courier and no insurance, the amounts end at 159.000.
  const products = wholeOf(record?.gross_total);
  const note = asText(record?.note);
  // An answer without its list shows the sheet without rows.
  const reasons = useMemo(() => cancelReasonsOf(params.dataCreateOrder), [params]);

  // Sends through the slice the checkout also uses. The callbacks answer for requests sent from
  // here, while `fetching` follows the slice whoever sent.
  const cancelRequest = useRequest('dvcancelorder', {
    // The sheet closes first, then the opener's cart refreshes run in order 1, 2, 3, and going
    // back comes last. Slots that were not handed in are passed as undefined and skipped.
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
    // Receives the id of the reason, not its text. Without an order there is nothing to cancel, so
    // nothing is sent.
    onReason: (reasonId) => {
      if (order) cancelRequest.send(cancelOrderBody(session.userKey, order, reasonId));
    },
  });
  // Taken out so that the header effect can depend on this one function and not on the whole
  // dialogs object.
  const { ask } = cancel;

  // A layout effect sets the title and arrow before the screen is painted, so the navigator's
  // default header does not flash up. The arrow asks and does not go back, as leaving means
  // cancelling the order.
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
    // closeOpen reports whether it closed a dialog. With the question open, one press closes it
    // and the next opens it again.
    if (!cancel.closeOpen()) ask();
    // True marks the press as handled, which keeps the default step back from running.
    return true;
  }
  useBackHandler(hardwareDetailCartVedodIdadBackPress);

  // Hands the order on without a request of its own. The press does nothing when either the server
  // answer or the order is missing, as the checkout is given both. This screen's route key goes
  // along as backCard.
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

  // A line's key joins the product id with its index, so a product standing in two lines, or one
  // without an id, still gets a distinct key. Both inputs are read-only: an empty recipient falls
  // back to its placeholder, while an empty note gets a text as its value. The page scrolls, and
  // the bar with the two buttons stays outside the scroll area.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mall-review-scroll">
        {lines.map((line, i) => (
          <LineCard key={`${asShownText(line[0]?.id)}-${i}`} line={line} index={i} ids="mall-review" />
        ))}
        <View style={sectionStyles.details}>
          <TotalPriceRow amount={products} ids="mall-review" />

          <SectionHeading title={FixedMall.cartAddressHeading} />
          <TextInput
            value={asText(asRecord(record?.shipping_info)?.name)}
            editable={false}
            placeholder={FixedMall.cartRecipient}
            placeholderTextColor={Roles.hint}
            accessibilityLabel={FixedMall.cartRecipient}
            style={sectionStyles.input}
            testID="mall-review-recipient"
          />
          <Text style={[sectionStyles.field, sectionStyles.fieldText]} testID="mall-review-address">
            {addressLineOf(params.listAddress ?? [])}
          </Text>
          <TextInput
            value={note === '' ? FixedMall.reviewNoNote : note}
            editable={false}
            multiline
            accessibilityLabel={FixedMall.reviewNote}
            style={sectionStyles.input}
            testID="mall-review-note"
          />

          <SectionHeading title={FixedMall.reviewCourierHeading} />
          <View style={[sectionStyles.field, sectionStyles.courierRow]}>
            <Text style={[sectionStyles.courierName, sectionStyles.fieldText]} testID="mall-review-courier-name">
              {asShownText(rate?.name)}
            </Text>
            <Text style={styles.courierPrice} testID="mall-review-courier-price">
              {mallRupiah(wholeOf(rate?.price))}
            </Text>
          </View>

          <OrderAmounts products={products} rate={rate} ids="mall-review" />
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

/**
 * On a 400 wide screen each button is 400 / 2 − 20 = 180. Two of them leave 40, which space-around
 * splits into 10 at each edge and 20 between them when the bar has the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  page: { flex: 1 },
  // The bar lies over the page's end: the last row keeps clear of it.
  content: { paddingBottom: BOTTOM_BAR + 12 },
  headerBack: { width: HEADER_BACK, height: HEADER_BACK, paddingLeft: 15 },
  headerBackIcon: { width: 30, height: 25 },

  courierPrice: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginLeft: 8 },

  bottomBar: {
    ...FIXED_BOTTOM_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: Roles.rule,
  },
  action: { width: W / 2 - 20, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  cancel: { backgroundColor: Roles.surface, borderWidth: 1, borderColor: Colors.color_grey },
  cancelText: { fontSize: 14, fontWeight: 'bold', color: Colors.color_grey_text },
  pay: { backgroundColor: Colors.color_red_indicator },
  payText: { fontSize: 14, fontWeight: 'bold', color: Roles.onPrimary },
});
