/*
 * Takes a down payment and a tenor for a motor order, shows the figures that follow from them, and
 * sends the financing application. State holds just what the user did: the typed down payment, the
 * picked tenor entry, and whether the sheet or the thank-you window is up. The financed value, the
 * tenor text and the instalment are worked out again on each render, so they cannot drift from the
 * inputs. Confirming runs a check on those same values first; only when it finds no problem is the
 * request body built and sent.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ResultWindow } from '../../components/ResultWindow';
import { useRequest } from '../../hooks/useRequest';
import { useReturnHome } from '../../hooks/useReturnHome';
import { useBackPastRoute } from '../../hooks/useRouteBelow';
import { useSession } from '../../hooks/useSession';
import type { MotorConfirmParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import type { TenorEntry } from '../../services/motor/motorCatalogue';
import {
  commaRupiah,
  confirmInstalmentOf,
  financedOf,
  motorCheckoutBody,
  priceBaseOf,
  submitProblemOf,
  tenorChoiceText,
  type DownPayment,
} from '../../services/motor/motorConfirm';
import { commaFieldOf, commaFieldText, shownInstalment } from '../../services/motor/motorInstalment';
import { asShownText, asText } from '../../services/records';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { TenorSheet } from './TenorSheet';

/**
 * Also subtracted twice in the picture's width, so changing it resizes the model picture along
 * with the page's inset.
 */
const PADDING = 16;
const BUTTON_HEIGHT = 50;
/**
 * Shared by the down payment, financed and tenor boxes so their edges line up. On a 360-wide
 * screen a box is 180, which leaves 148 of the 328 between the paddings for the label.
 */
const BOX_WIDTH = Metrics.screenWidth * 0.5;
// The payment screen always hands everything; a route opened bare draws empty figures.
const NO_PARAMS: MotorConfirmParams = {
  dataDetail: {},
  afterCoupon: '',
  coupon: '',
  total: 0,
  cartId: undefined,
  shippingId: undefined,
  namePayment: '',
  paymentMethodId: undefined,
  couponName: '',
  profile: { nama: '', wa: '', email: '', pekerjaan: '', alamat: '', kota: '', referal: '', quantity: 1 },
  bulan: [],
};

/**
 * The order's last step: the down payment, the tenor, the financed value and the instalment, then
 * the financing application (`checkout`). The figures use the total after the coupon; the body
 * carries the total before it. Its thank-you window leads home.
 */
export function KonfirmasiScreen({ navigation, route }: ScreenProps<'KonfirmasiScreen'>) {
  // Read once at mount through the state initialiser: params set on the route later do not reach
  // this screen, and the fallback is used when the route carries none.
  const [params] = useState(() => route.params ?? NO_PARAMS);
  const { dataDetail, total, bulan } = params;
  // Feeds every figure on the page as well as the submit check. Keep it apart from `total`, which
  // goes into the request body unchanged.
  const base = priceBaseOf(params.afterCoupon, total);
  const { userKey } = useSession();
  const returnHome = useReturnHome(navigation);

  // The number 0 until the box is edited (shown "Rp 0"), then its cleaned text.
  const [amount2, setAmount2] = useState<DownPayment>(0);
  // Holds the picked entry, not the instalment it gave. Null means nothing was picked yet, which
  // makes the instalment 0 and sends no `periode`.
  const [chosen, setChosen] = useState<TenorEntry | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set by a successful checkout and not reset here, so the window stays up until its close
  // handler leaves the screen.
  const [thanked, setThanked] = useState(false);
  // Worked out from the down payment as it stands: a change after the choice counts at once.
  const totalangsuran = chosen === null ? 0 : confirmInstalmentOf(base, amount2, chosen.periode);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => navigation.setOptions({ title: FixedMotor.confirmTitle }), [navigation]);

  // One request object drives three things: `send` starts it, `busy` blocks a second submit, and
  // `busy` also shows the loading overlay.
  const checkout = useRequest('checkout', {
    onOk: () => setThanked(true),
    failureText: 'alert_server2',
    refusalFallback: 'alert_server2',
  });

  // The hardware back closes the order form beneath too (the header's arrow one step); the sheet
  // and the window take it first.
  useBackPastRoute('KonfirmasiPesananScreen', navigation, route.key);

  // With nothing picked the box shows the first offered tenor, or stays blank when `bulan` is
  // empty. This is display text alone: `chosen` remains null, so the instalment is still 0 until
  // the user picks an entry in the sheet.
  const tenorText = chosen !== null ? tenorChoiceText(chosen.periode) : bulan.length > 0 ? tenorChoiceText(bulan[0].name) : '';

  // Runs in a fixed order: leave if a request is running, check the figures, then send. It reads
  // the values of the current render, so what is checked is also what is sent.
  const submit = () => {
    // Without this a second press during a running request would send the application twice.
    if (checkout.busy) return;
    // Gets the unrounded instalment, not the `shownInstalment` version drawn on the page.
    const problem = submitProblemOf(base, amount2, totalangsuran);
    // Null is the only result that lets the order through; anything else is the alert's text, and
    // nothing is sent.
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    // `down` may be the number 0, if the box was never edited, or the cleaned text, so the body
    // builder has to accept both.
    checkout.send(
      motorCheckoutBody(userKey, {
        model: dataDetail,
        cartId: params.cartId,
        shippingId: params.shippingId,
        total,
        down: amount2,
        periode: chosen?.periode,
        instalment: totalangsuran,
        couponName: params.couponName,
        coupon: params.coupon,
        quantity: params.profile.quantity,
        paymentMethodId: params.paymentMethodId,
        namePayment: params.namePayment,
      }),
    );
  };

  // The confirm button sits outside the scroll view and so stays in view at any scroll position.
  // The sheet, the window and the overlay come after it as siblings so that they are drawn over
  // the page. Handled taps persist, so the tenor box reacts to the first tap even while the
  // keyboard is open.
  return (
    <View style={styles.screen} testID="motor-confirm-screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.model}>
          <Image source={{ uri: asText(dataDetail.image) }} style={styles.picture} resizeMode="contain" />
          <Text style={styles.modelName}>{asShownText(dataDetail.name)}</Text>
        </View>

        <Text style={styles.heading} role="heading">
          {FixedMotor.priceHeading}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>{FixedMotor.totalPrice}</Text>
          <Text style={styles.value} testID="motor-confirm-total">
            {commaRupiah(base)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{FixedMotor.downPayment}</Text>
          <TextInput
            style={[styles.box, styles.boxText]}
            value={commaFieldText(amount2)}
            onChangeText={(typed) => setAmount2(commaFieldOf(typed))}
            keyboardType="numeric"
            contextMenuHidden
            accessibilityLabel={FixedMotor.downPayment}
            testID="motor-confirm-down"
          />
        </View>
        <Text style={styles.note}>{FixedMotor.downPaymentNote}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>{FixedMotor.financedLabel}</Text>
          {/* Takes focus like its neighbours, but only ever shows the figure. */}
          <TextInput
            style={[styles.box, styles.boxText]}
            value={commaRupiah(financedOf(base, amount2))}
            accessibilityLabel={FixedMotor.financedLabel}
            testID="motor-confirm-financed"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{FixedMotor.tenor}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${FixedMotor.tenor} ${tenorText}`}
            onPress={() => setSheetOpen(true)}
            style={[styles.box, styles.chooser]}
            testID="motor-confirm-tenor"
          >
            <Text style={[styles.boxText, styles.chooserText]}>{tenorText}</Text>
            <Image source={Images.chevron} style={styles.chevron} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{FixedMotor.instalmentLabel}</Text>
          <Text style={styles.instalment} testID="motor-confirm-instalment">
            {commaRupiah(shownInstalment(totalangsuran))}
          </Text>
        </View>
      </ScrollView>
      <Button title={FixedMotor.confirm} variant="bar" onPress={submit} style={styles.submit} testID="motor-confirm-submit" />

      {sheetOpen ? (
        <TenorSheet
          tenors={bulan}
          chosen={chosen === null ? null : chosen.periode}
          onChoose={(entry) => {
            // Storing the entry is enough: the next render works out the instalment from it and
            // the down payment as it then stands.
            setChosen(entry);
            // A choice also closes the sheet, whereas the sheet's own `onClose` leaves the earlier
            // choice untouched.
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
      {thanked ? <ResultWindow success text={FixedMotor.thanks} onClose={returnHome} testID="motor-thanks" /> : null}
      <LoadingOverlay visible={checkout.busy} testID="motor-confirm-loading" />
    </View>
  );
}

/**
 * Sizes partly follow the screen. At 360 by 800 the picture is (360 - 32) / 4 = 82 wide and 80
 * high, and the blank end of the page is 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  page: { flex: 1 },
  // The blank space at the end lets the last row scroll clear of the keyboard.
  content: { padding: PADDING, paddingBottom: Metrics.screenHeight * 0.3 },
  model: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  picture: { width: (Metrics.screenWidth - 2 * PADDING) / 4, height: Metrics.screenHeight * 0.1 },
  modelName: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: Roles.text },
  heading: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginBottom: 12 },
  row: { minHeight: 44, marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 14, color: Roles.text },
  value: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  box: { width: BOX_WIDTH, height: 40, paddingHorizontal: 10, borderWidth: 1, borderColor: Colors.greyLight, borderRadius: 4 },
  boxText: { fontSize: 14, color: Roles.text },
  note: { marginTop: 4, alignSelf: 'flex-end', fontSize: 11, fontStyle: 'italic', color: Roles.secondary },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  chooserText: { flex: 1 },
  chevron: { width: 14, height: 14 },
  instalment: { fontSize: 16, fontWeight: 'bold', color: Colors.redBold },
  submit: { alignSelf: 'stretch', height: BUTTON_HEIGHT },
});
