/*
 * Draws one scrolling form for ordering a motor model and keeps each input in local state, seeded
 * from the route params. At opening it passes a sign-in gate, then requests the city list, the
 * profession list and the buyer's profile; the answers it uses flow back into that same state. The
 * two choosers open a sheet over the page and store the picked name. The subtotal is worked out
 * again on each render from the quantity and the model, so the price row and the payment screen
 * get the same figure. Pressing the confirm button runs the field check first and navigates when
 * it finds no problem.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TextField } from '../../components/TextField';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useKeyboardScroll } from '../../hooks/useKeyboardScroll';
import { useProfileRequest } from '../../hooks/useProfileRequest';
import { UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { MotorOrderFormParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { requireSignIn } from '../../services/loginGate';
import { firstNameOf, motorListsBody, motorRupiah, namedListOf, type NamedRecord } from '../../services/motor/motorCatalogue';
import {
  FOCUS_OFFSETS,
  buyerRecordOf,
  orderFormProblem,
  orderSheetRise,
  profilePrefillOf,
  steppedQuantity,
  subTotalOf,
  type FocusField,
} from '../../services/motor/orderForm';
import { asShownText, asText } from '../../services/records';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { OrderChoiceSheet } from './OrderChoiceSheet';

const PADDING = 16;
/**
 * Screen width less the padding on both sides: on a 360-wide screen 360 - 2 * 16 = 328, and the
 * picture, a quarter of it, is 82 wide. It must follow the padding of the body style, which uses
 * the same constant.
 */
const CONTENT_WIDTH = Metrics.screenWidth - 2 * PADDING;

/**
 * One value for both sheets, so the profession and city sheets cannot be open at the same time.
 */
type OpenSheet = 'none' | 'profession' | 'city';

// The detail page always hands all three; a route opened bare draws an empty form.
const NO_PARAMS: MotorOrderFormParams = { dataDetail: {}, profession: [], cities: [] };

/**
 * The order of one model: units, the buyer's data (name, phone and e-mail prefilled from the
 * profile) and the subtotal. "Konfirmasi" checks the fields and hands everything to the payment
 * screen; the form itself sends no order.
 */
export function KonfirmasiPesananScreen({ navigation, route }: ScreenProps<'KonfirmasiPesananScreen'>) {
  // Taken once: the model and the professions stay as the detail page handed them.
  const [params] = useState(() => route.params ?? NO_PARAMS);
  // Model and professions come from the frozen params, so a later change of the route's params
  // does not reach a form that is already being filled in.
  const model = params.dataDetail;
  const professions = params.profession;
  const session = useSession();

  // An order starts at one unit; later changes go through the step helper below.
  const [quantity, setQuantity] = useState(1);
  const [name, setName] = useState('');
  const [wa, setWa] = useState('');
  const [email, setEmail] = useState('');
  const [alamat, setAlamat] = useState('');
  const [referal, setReferal] = useState('');
  // The city list is state because a later answer can replace it, whereas the profession list is
  // read straight from the params. The handed list is what the sheet shows until such an answer
  // comes.
  const [cities, setCities] = useState<readonly NamedRecord[]>(() => params.cities);
  // The choice is kept as a plain name, not as a record or an index. That is why a refreshed list
  // can change its order or length without moving the choice, and why the sheet is told what is
  // chosen by name.
  const [profession, setProfession] = useState(() => firstNameOf(params.profession));
  const [city, setCity] = useState(() => firstNameOf(params.cities));
  // Fixed at opening, from the lists as handed over.
  const [rises] = useState(() => ({ profession: orderSheetRise(params.profession.length), city: orderSheetRise(params.cities.length) }));
  // Choosing a row and closing the sheet both set this back to 'none', which unmounts the sheet.
  const [sheet, setSheet] = useState<OpenSheet>('none');
  // The page ref goes to the scroll view, and the target holds the offset of the field focused
  // last. The hook needs both: a scroll view without the ref, or a field that does not write its
  // target, drops out of the keyboard scrolling.
  const { page, target } = useKeyboardScroll();
  // Derived, not stored: a step of the quantity needs no second update, and the figure cannot lag
  // behind the count drawn beside it.
  const subTotal = subTotalOf(quantity, model);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => navigation.setOptions({ title: FixedMotor.formTitle }), [navigation]);

  // An accepted answer overwrites name, phone and e-mail together, whatever they hold by then.
  // Address, referral code and the two choices are left alone. The loading overlay at the end of
  // the page follows this request and not the two list requests.
  const profile = useProfileRequest({
    onOk: (answer) => {
      const prefill = profilePrefillOf(answer);
      setName(prefill.name);
      setWa(prefill.wa);
      setEmail(prefill.email);
    },
    failureText: 'alert_server2',
  });
  // Every "00" list refreshes the city sheet, whoever asked; the choice stays as it was.
  const citiesRequest = useRequest('getcities', {
    ...UNWATCHED,
    watchAll: true,
    // An answer from which no list can be taken gives null and leaves the present cities in place,
    // so the sheet does not lose its entries.
    onOk: (answer) => {
      const list = namedListOf(answer, 'cities');
      if (list !== null) setCities(list);
    },
  });
  // Asked for the detail page beneath, which takes the answer; the profession sheet keeps its list.
  const professionsRequest = useRequest('getprofessions', UNWATCHED);

  // Also handed to the sign-in screen, which calls it once signed in: the session is read then.
  const sendProfile = profile.send;

  // The gate comes first: when it answers false, this effect sends nothing. The sign-in screen
  // then holds the profile sender, and because the effect does not run again, that sender is what
  // brings the buyer's data in afterwards. The empty dependency list matters, as a second run
  // would send the requests again and let a new profile answer replace edited fields.
  useEffect(() => {
    if (!requireSignIn(session.loginPayload, navigation, { getProfile: sendProfile })) return;
    // Both lists are asked for with the user key of the render that mounted the form, which the
    // gate has just let through.
    citiesRequest.send(motorListsBody(session.userKey));
    professionsRequest.send(motorListsBody(session.userKey));
    sendProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at opening
  }, []);

  // An open sheet's own back key is asked first and closes it; else back from the form's own route.
  useBackHandler(() => {
    // Names this route's own key, so the step back starts from the form itself. Returning true
    // marks the press as handled, as with React Native's own back handler.
    navigation.goBack(route.key);
    return true;
  });

  // Called while rendering with a field name, it returns the handler that runs on focus. Writing
  // to the ref causes no render, so focusing a field does not redraw the form.
  const focused = (field: FocusField) => () => (target.current = FOCUS_OFFSETS[field]);
  // The updater form takes the latest count, so two quick taps before a render count as two steps.
  // The bounds of the quantity are left to steppedQuantity.
  const step = (by: 1 | -1) => setQuantity((q) => steppedQuantity(q, by));
  const closeSheet = () => setSheet('none');

  // Runs on the values of the latest render. Name, phone, e-mail and address are checked; referral
  // code, profession, city and quantity are passed on without a check here.
  const confirm = () => {
    const problem = orderFormProblem({ name, wa, email, alamat });
    // A problem is the text to show. Returning here keeps the buyer on the form with the inputs
    // untouched.
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    // The total is the raw number, not the formatted text of the price row. The buyer record is
    // built at this press, so coming back, editing and confirming again hands over a new one.
    navigation.navigate('PaymentMotorZupraScreen', {
      dataDetail: model,
      total: subTotal,
      profile: buyerRecordOf({ name, wa, email, alamat, referal, profession, city, quantity }),
    });
  };

  // Sheets and overlay are siblings after the scroll view, so they lie over the page and do not
  // scroll with it. The "handled" tap setting lets a button react to the first tap while the
  // keyboard is up, instead of that tap just closing it.
  return (
    <View style={styles.screen}>
      <ScrollView ref={page} style={styles.page} keyboardShouldPersistTaps="handled" testID="motor-form-scroll">
        <View style={styles.body}>
          <View style={styles.model}>
            <Image source={{ uri: asText(model.image) }} style={styles.picture} resizeMode="contain" testID="motor-form-picture" />
            <View style={styles.modelText}>
              <Text style={styles.modelName} testID="motor-form-name">{`${asShownText(model.name)} `}</Text>
              <View style={styles.stepper}>
                <Pressable accessibilityRole="button" accessibilityLabel={FixedMotor.fewerUnits} onPress={() => step(-1)} testID="motor-form-minus">
                  <Image source={Images.ic_min_motor} style={styles.stepIcon} resizeMode="contain" />
                </Pressable>
                <Text style={styles.quantity} testID="motor-form-quantity">
                  {quantity}
                </Text>
                <Pressable accessibilityRole="button" accessibilityLabel={FixedMotor.moreUnits} onPress={() => step(1)} testID="motor-form-plus">
                  <Image source={Images.ic_plus_motor} style={styles.stepIcon} resizeMode="contain" />
                </Pressable>
              </View>
            </View>
          </View>

          <Text style={styles.heading} role="heading">
            {FixedMotor.buyerHeading}
          </Text>
          <TextField label={FixedMotor.nameLabel} value={name} onChangeText={setName} onFocus={focused('name')} testID="motor-form-field-name" />
          <TextField
            label={FixedMotor.phoneLabel}
            value={wa}
            onChangeText={setWa}
            keyboardType="numeric"
            onFocus={focused('wa')}
            testID="motor-form-field-wa"
          />
          <TextField
            label={FixedMotor.emailLabel}
            value={email}
            onChangeText={setEmail}
            kind="email"
            onFocus={focused('email')}
            testID="motor-form-field-email"
          />
          <ChooserRow label={FixedMotor.professionLabel} value={profession} onPress={() => setSheet('profession')} testID="motor-form-profession" />
          <TextField
            label={FixedMotor.addressLabel}
            value={alamat}
            onChangeText={setAlamat}
            onFocus={focused('alamat')}
            testID="motor-form-field-alamat"
          />
          <ChooserRow label={FixedMotor.cityLabel} value={city} onPress={() => setSheet('city')} testID="motor-form-city" />
          <TextField
            label={FixedMotor.referralLabel}
            value={referal}
            onChangeText={setReferal}
            onFocus={focused('referal')}
            testID="motor-form-field-referal"
          />

          <Text style={styles.heading} role="heading">
            {FixedMotor.priceHeading}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.priceLabel} testID="motor-form-count">
              {`${FixedMotor.orderCountBefore}${quantity}${FixedMotor.orderCountAfter}`}
            </Text>
            <Text style={styles.subTotal} testID="motor-form-subtotal">
              {motorRupiah(subTotal)}
            </Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm} testID="motor-form-confirm">
          <Text style={styles.confirmText}>{FixedMotor.confirm}</Text>
        </Pressable>
      </ScrollView>

      {sheet === 'profession' ? (
        <OrderChoiceSheet
          title={FixedMotor.professionSheet}
          entries={professions}
          chosen={profession}
          rise={rises.profession}
          onChoose={(chosen) => {
            // The sheet does not close itself through this callback's result: without the second
            // call it would stay open with the new row chosen.
            setProfession(chosen);
            closeSheet();
          }}
          onClose={closeSheet}
          testID="motor-profession-sheet"
        />
      ) : null}
      {sheet === 'city' ? (
        <OrderChoiceSheet
          title={FixedMotor.citySheet}
          entries={cities}
          chosen={city}
          rise={rises.city}
          onChoose={(chosen) => {
            // Stores the name from the list as it is now. If a later city answer lacks that name,
            // the row on the form still shows it and the order still carries it.
            setCity(chosen);
            closeSheet();
          }}
          onClose={closeSheet}
          testID="motor-city-sheet"
        />
      ) : null}
      <LoadingOverlay visible={profile.fetching} testID="motor-form-loading" />
    </View>
  );
}

/** A chooser's row under its label: the chosen name and the chevron; a tap opens its sheet. */
function ChooserRow({ label, value, onPress, testID }: { label: string; value: string; onPress(): void; testID: string }) {
  // The button's accessibility label joins label and value, because the visible label lies outside
  // the pressable and a screen reader would otherwise read the value alone.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${value}`} onPress={onPress} style={styles.chooser} testID={testID}>
        <Text style={styles.chooserText}>{value}</Text>
        <Image source={Images.chevron} style={styles.chevron} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The confirm button is placed outside the padded body, so its stretch reaches both screen edges.
 * The chooser styles must be kept in step with the text fields by hand, since the two share no
 * style object.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  page: { flex: 1 },
  body: { paddingHorizontal: PADDING, paddingTop: PADDING },
  model: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  picture: { width: CONTENT_WIDTH / 4, height: Metrics.screenHeight * 0.15 },
  modelText: { flex: 1, marginLeft: 12 },
  modelName: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginBottom: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: 24, height: 24 },
  quantity: { minWidth: 36, textAlign: 'center', fontSize: 16, color: Roles.text },
  heading: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginBottom: 12 },
  // As the text fields draw theirs.
  field: { marginBottom: 15 },
  label: { fontSize: 12, fontWeight: 'bold', color: Roles.muted, marginBottom: 5 },
  chooser: { height: 44, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Roles.border },
  chooserText: { flex: 1, fontSize: 15, color: Roles.text },
  chevron: { width: 14, height: 14 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceLabel: { fontSize: 14, color: Roles.text },
  subTotal: { fontSize: 16, fontWeight: 'bold', color: Colors.color_red_indicator },
  confirm: {
    marginTop: 70,
    height: 60,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_red_indicator,
  },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
