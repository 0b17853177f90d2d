import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { PromoCodeBlock } from '../../components/PromoCodeBlock';
import { PromoEntrySheet } from '../../components/PromoEntrySheet';
import { ResultWindow } from '../../components/ResultWindow';
import { usePromoCode } from '../../hooks/usePromoCode';
import { UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useBackPastRoute } from '../../hooks/useRouteBelow';
import { useSession } from '../../hooks/useSession';
import type { MotorPaymentParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { HtmlView } from '../../platform/HtmlView';
import { motorRupiah, tenorsBody, type TenorEntry } from '../../services/motor/motorCatalogue';
import {
  afterCouponOf,
  hasFactorTenor,
  motorCouponBody,
  motorOrderBody,
  placedOrderOf,
  tenorListOf,
  type MotorCouponAnswer,
  type PlacedOrder,
} from '../../services/motor/motorPayment';
import { asRecord, asShownText, asText } from '../../services/records';
import { FixedMotor } from '../../texts/fixed/motor';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

const PADDING = 16;
const DESCRIPTION_STYLE = `body{margin:0;font-size:12px;font-family:Roboto,sans-serif;color:${Colors.color_grey_text}}`;
// The order form always hands all three; a route opened bare draws an empty card.
const NO_PARAMS: MotorPaymentParams = {
  dataDetail: {},
  total: 0,
  profile: { nama: '', wa: '', email: '', pekerjaan: '', alamat: '', kota: '', referal: '', quantity: 1 },
};
const NO_TENORS: readonly TenorEntry[] = [];

/** An accepted coupon: the total under it (unrounded) and the check's answer, both handed on. */
interface CouponInUse {
  afterCoupon: number;
  answer: MotorCouponAnswer;
}

/**
 * The order's third step: creates the order at the service, shows its first payment mechanism,
 * takes one promo code and hands everything to the confirmation. The order and the tenors go out
 * once per screen: coming back from the confirmation keeps the cart, the coupon and the open detail.
 */
export function PaymentMotorZupraScreen({ navigation, route }: ScreenProps<'PaymentMotorZupraScreen'>) {
  const [params] = useState(() => route.params ?? NO_PARAMS);
  const { dataDetail, total, profile } = params;
  const { userKey } = useSession();

  const [placed, setPlaced] = useState<PlacedOrder | null>(null);
  const [month, setMonth] = useState<readonly TenorEntry[]>(NO_TENORS);
  const [detailOpen, setDetailOpen] = useState(false);
  const [inUse, setInUse] = useState<CouponInUse | null>(null);

  useLayoutEffect(() => navigation.setOptions({ title: FixedMotor.paymentTitle }), [navigation]);

  // Without a usable order nothing can go on: back to the form, which keeps what was typed.
  const leave = (text: string) => {
    showAlert({ text });
    navigation.goBack();
  };
  // Every answer is taken, whoever asked: only this screen orders.
  const order = useRequest('ordermotor', {
    watchAll: true,
    onOk: (answer) => {
      const taken = placedOrderOf(answer);
      // An accepted answer's message ("Success") would belie what is missing.
      if (taken !== null) setPlaced(taken);
      else leave(t('alert_server2'));
    },
    onRefused: (answer) => leave(asText(answer.responseMessage) || t('alert_server2')),
    onFailure: () => leave(t('alert_server2')),
  });
  // The slice is shared with the landing page and the simulator: any "00" list replaces ours, silently otherwise.
  const tenors = useRequest('getinstallmentschema', {
    ...UNWATCHED,
    watchAll: true,
    onOk: (answer) => {
      const list = tenorListOf(answer);
      if (list !== null) setMonth(list);
    },
  });

  useEffect(() => {
    order.send(motorOrderBody(userKey, dataDetail, profile));
    tenors.send(tenorsBody(userKey));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen, not on each return
  }, []);

  const promo = usePromoCode({
    check: { service: 'motor', body: (code) => motorCouponBody(userKey, code) },
    bound: () => String(total),
    money: motorRupiah,
    // Only the service's own refusal reopens the entry, for as long as no coupon applies.
    entryAgain: (saveRC, applied) => !applied && saveRC !== '',
    onAccepted: (coupon, answer) => {
      const checked = (asRecord(answer) ?? {}) as MotorCouponAnswer;
      const afterCoupon = afterCouponOf(total, checked);
      setInUse({ afterCoupon, answer: checked });
      promo.apply(coupon, String(afterCoupon));
    },
  });

  // The hardware back closes the form beneath as well; the header's arrow goes one step.
  useBackPastRoute('KonfirmasiPesananScreen', navigation, route.key);

  const mechanism = placed?.mechanism;
  const name = asShownText(mechanism?.name);

  const apply = () => {
    // The confirmation works out no instalment without a tenor of the factor table.
    if (!hasFactorTenor(month)) {
      showAlert({ text: t('alert_server2') });
      tenors.send(tenorsBody(userKey));
      return;
    }
    navigation.navigate('KonfirmasiScreen', {
      dataDetail,
      afterCoupon: inUse?.afterCoupon ?? '',
      coupon: inUse?.answer ?? '',
      total,
      cartId: placed?.cartId,
      shippingId: placed?.shippingId,
      namePayment: asText(mechanism?.name),
      paymentMethodId: mechanism?.paymentMethodId,
      couponName: promo.code,
      profile,
      bulan: month,
    });
  };

  return (
    <View style={styles.screen} testID="motor-payment-screen">
      <ScrollView style={styles.page}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.model} testID="motor-payment-model">
          <Image source={{ uri: asText(dataDetail.image) }} style={styles.picture} resizeMode="contain" />
          <Text style={styles.modelName}>{asShownText(dataDetail.name)}</Text>
          <Text style={styles.total} testID="motor-payment-total">
            {motorRupiah(total)}
          </Text>
        </Pressable>

        <PromoCodeBlock {...promo.block} boldTotalLabel />

        <Text style={styles.heading} role="heading">
          {FixedMotor.paymentHeading}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: detailOpen, disabled: !mechanism }}
          // Nothing to open before the order: its answer fills the row, or leaves the screen.
          disabled={!mechanism}
          onPress={() => setDetailOpen(true)}
          style={styles.mechanism}
          testID="motor-payment-mechanism"
        >
          {mechanism ? <Image source={{ uri: asText(mechanism.icon) }} style={styles.icon} resizeMode="contain" /> : null}
          <Text style={styles.mechanismName}>{name}</Text>
          <Image
            source={detailOpen ? Images.up : Images.down}
            style={styles.arrow}
            resizeMode="contain"
            accessibilityLabel={FixedMotor.mechanismDetail}
            testID="motor-payment-arrow"
          />
        </Pressable>
        {detailOpen ? (
          <View style={styles.detail}>
            <View testID="motor-payment-description">
              <HtmlView
                html={asText(mechanism?.description)}
                title={name || FixedMotor.mechanismDetail}
                headStyle={DESCRIPTION_STYLE}
                fitContent
                style={styles.description}
              />
            </View>
            <Button title={FixedMotor.applyFinancing} onPress={apply} style={styles.apply} testID="motor-payment-apply" />
          </View>
        ) : null}
      </ScrollView>

      {promo.entry && <PromoEntrySheet {...promo.entry} />}
      {promo.result && <ResultWindow {...promo.result} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  page: { flex: 1 },
  model: { flexDirection: 'row', alignItems: 'center', padding: PADDING },
  picture: { width: (Metrics.screenWidth - 2 * PADDING) / 4, height: Metrics.screenHeight * 0.1 },
  modelName: { flex: 1, marginHorizontal: 12, fontSize: 16, fontWeight: 'bold', color: Roles.text },
  total: { fontSize: 16, fontWeight: 'bold', color: Colors.color_red_indicator },
  heading: { marginHorizontal: PADDING, marginTop: 12, marginBottom: 8, fontSize: 16, fontWeight: 'bold', color: Roles.text },
  mechanism: {
    minHeight: 56,
    marginHorizontal: PADDING,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Roles.divider,
    borderRadius: 8,
  },
  icon: { width: 40, height: 28, marginRight: 12 },
  mechanismName: { flex: 1, fontSize: 14, color: Roles.text },
  arrow: { width: 16, height: 16 },
  detail: { marginHorizontal: PADDING, marginTop: 8, marginBottom: PADDING },
  description: { minHeight: 40 },
  apply: { marginTop: 16 },
});
