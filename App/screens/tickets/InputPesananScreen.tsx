/*
 * Takes a ticket buyer's details, shows them with the order as a summary, and sends the inquiry
 * whose answer opens the payment screen. The profile request at mount fills the same `buyer` state
 * that the text fields and the identity sheet patch through `change`. `next` lets the order past
 * only when `checkBuyer` finds no problem; from then on `summary` is true, which changes the
 * title, what Back does and which button can be reached. `pay` serves both the bar under the
 * summary and the cancel dialog. The order itself stays in `params` and is not altered here.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackKey } from '../../components/BackKey';
import { Button } from '../../components/Button';
import { ChoiceSheet } from '../../components/ChoiceSheet';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenBar } from '../../components/ScreenBar';
import { TextField } from '../../components/TextField';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useProfileRequest } from '../../hooks/useProfileRequest';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps, TicketOrderParams } from '../../navigation/types';
import type { TextInputInstance } from 'react-native';
import { showAlert } from '../../platform/alerts';
import {
  EMPTY_BUYER,
  IDENTITY_TYPES,
  buyerPrefillOf,
  checkBuyer,
  hasIdentity,
  summaryLinesOf,
  orderInquiryBody,
  summaryTotalOf,
} from '../../services/tickets/buyerForm';
import type { TicketBuyer } from '../../services/tickets/bodies';
import { dateEntriesOf, eventText } from '../../services/tickets/events';
import { FixedTickets } from '../../texts/fixed/tickets';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { CancelOrderDialog } from './CancelOrderDialog';
import { OrderSummary, StepProgress, SummaryTotalBar } from './OrderSummary';

/**
 * Caps the form's scroll area: with the keyboard up it may take 0.43 of this height, so 344 on a
 * screen 800 high, and otherwise the full 800. It is read once, when the module loads.
 */
const H = Metrics.screenHeight;
/** Where the summary starts its slide in from the left. */
const SLIDE_FROM = -450;
/**
 * Milliseconds for the way from -450 to 0. The form is still drawn during that time, because
 * `covered` is set only by the animation's end callback.
 */
const SLIDE_MS = 100;

// The detail page always hands the order; a route opened bare draws an empty one, its cancel closing itself.
const bareOrder = (ownKey: string): TicketOrderParams => ({
  home_key: ownKey,
  dataPar: {},
  totalCost: 0,
  arrayListTiket: [],
  totalTiket: '0',
  image: '',
});

/**
 * The buyer of a ticket order, then its summary. The form is prefilled from the profile; "LANJUT"
 * checks it and slides the summary in, which stays for the screen's life; "BAYAR" asks for the
 * inquiry and hands its answer to the checkout. Back after the summary asks before cancelling.
 */
export function InputPesananScreen({ navigation, route }: ScreenProps<'InputPesananScreen'>) {
  // Taken once: the order as the detail page handed it.
  const [params] = useState(() => route.params ?? bareOrder(route.key));
  const session = useSession();
  const [buyer, setBuyer] = useState<TicketBuyer>(EMPTY_BUYER);
  // Goes from false to true in `next` and is set back nowhere, so once the form has passed its
  // check Back leads to the dialog and no longer straight off the screen.
  const [summary, setSummary] = useState(false);
  // Once the summary has slid over it, the form leaves the page: nothing of it stays reachable.
  const [covered, setCovered] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // Whether the cancel dialog is up. Going on from the dialog calls `pay`, which does not lower
  // this flag itself; the inquiry's accepted answer does.
  const [asking, setAsking] = useState(false);
  // Held in a ref so that every render uses the same animated value; a new one per render would
  // put the summary back at -450.
  const slide = useRef(new Animated.Value(SLIDE_FROM)).current;
  const keyboardUp = useKeyboardShown();
  // The next keys move the focus down the form.
  const emailField = useRef<TextInputInstance>(null);
  const phoneField = useRef<TextInputInstance>(null);
  const identityField = useRef<TextInputInstance>(null);
  // Merges into the latest state, not into the `buyer` of the render that made the callback. A
  // profile answer arriving between two keystrokes therefore replaces just the fields it carries.
  const change = (patch: Partial<TicketBuyer>) => setBuyer((current) => ({ ...current, ...patch }));

  // The order needs the profile request to succeed: on failure the user is told and the screen
  // closes by one step, with no way to fill the form by hand.
  const profile = useProfileRequest({
    onOk: (answer) => change(buyerPrefillOf(answer)),
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      navigation.goBack();
    },
  });

  const inquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      // The checkout gets the inquiry's answer next to the order values it was made for.
      // `totalCost` goes on as received, while the summary bar shows what `summaryTotalOf` makes
      // of it.
      navigation.navigate('PaymentTiketScreen', {
        payloadInquiry: answer,
        totalCost: params.totalCost,
        menuID: params.menuID,
        back_home_key: params.back_home_key,
        dataPar: params.dataPar,
        image: params.image,
      });
      // Lowered here because the inquiry may have been sent from the dialog; left up, the dialog
      // would still cover the summary when the user returns from the checkout.
      setAsking(false);
    },
    failureText: 'alert_server2',
  });

  const sendProfile = profile.send;
  useEffect(() => {
    sendProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  // Shared by the bar's arrow and the hardware key, so both ask in the same cases. While the form
  // is still showing, nothing has been confirmed and Back leaves at once.
  const back = () => {
    if (summary) setAsking(true);
    else navigation.goBack();
  };
  // Returning true marks the key press as handled; otherwise the platform would run its own back
  // step on top of the one taken in `back`.
  useBackHandler(() => {
    back();
    return true;
  });

  const next = () => {
    // `checkBuyer` gives null for a form that may go on, or the text to show. On a problem nothing
    // else changes: the form keeps its values and the summary stays away.
    const problem = checkBuyer(buyer);
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    // The keyboard goes first, since it would otherwise stay up over the summary, whose pay bar
    // sits at the bottom edge.
    Keyboard.dismiss();
    setSummary(true);
    // The native driver can move a transform without the JavaScript thread, but the web has no
    // such driver, so it is switched off there. `summary` is set before the start because the
    // animated view is drawn only with it.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: Platform.OS !== 'web' }).start(() =>
      setCovered(true),
    );
  };

  // Builds the request body anew at each call from the order, the signed-in user's key and the
  // buyer as last rendered, so a second try after a failed inquiry sends the current values.
  const pay = () => inquiry.send(orderInquiryBody(params, session.userKey, buyer));

  // One answer for two places: whether the number field is drawn in the form and whether the
  // summary shows the identity. Deriving it from `buyer` keeps the two in step when another type
  // is chosen.
  const identityShown = hasIdentity(buyer);

  // Order matters in this tree. The summary and the pay bar come after the form and are laid over
  // it, then the sheet, the dialog and the loading overlay over those. The covered form is hidden
  // by style and not unmounted, and the overlay serves both requests.
  return (
    <View style={styles.screen} testID="ticket-form-screen">
      <View testID="ticket-form-title">
        <ScreenBar title={summary ? FixedTickets.summaryTitle : FixedTickets.formTitle} onBack={back} backTestID="ticket-form-back" />
      </View>
      <View style={styles.body}>
        <View style={[styles.body, covered && styles.gone]}>
          <StepProgress step={1} />
          <ScrollView style={[styles.form, { maxHeight: keyboardUp ? 0.43 * H : H }]} keyboardShouldPersistTaps="handled">
            <TextField
              label={FixedTickets.fullName}
              placeholder={FixedTickets.namePlaceholder}
              value={buyer.nama}
              onChangeText={(nama) => change({ nama })}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => emailField.current?.focus()}
              testID="ticket-form-name"
            />
            <TextField
              label={FixedTickets.email}
              placeholder={FixedTickets.emailPlaceholder}
              value={buyer.email}
              onChangeText={(email) => change({ email })}
              kind="email"
              ref={emailField}
              returnKeyType="next"
              onSubmitEditing={() => phoneField.current?.focus()}
              testID="ticket-form-email"
            />
            <TextField
              label={FixedTickets.phone}
              placeholder={FixedTickets.phonePlaceholder}
              value={buyer.nohp}
              onChangeText={(nohp) => change({ nohp })}
              keyboardType="numeric"
              autoCapitalize="none"
              ref={phoneField}
              returnKeyType="next"
              // Without an identity number to move to, the key only ends the editing.
              onSubmitEditing={() => identityField.current?.focus()}
              testID="ticket-form-phone"
            />
            <Text style={styles.caption}>{FixedTickets.identityChooser.toUpperCase()}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${FixedTickets.identityChooser}: ${buyer.selected}`}
              onPress={() => setChoosing(true)}
              style={styles.chooser}
              testID="ticket-form-identity"
            >
              <Text style={styles.chooserText}>{buyer.selected}</Text>
              <Image source={Images.ic_dropdown} resizeMode="contain" style={styles.chooserIcon} />
            </Pressable>
            {identityShown ? (
              <TextField
                label={`${FixedTickets.identityNumberCaption}${buyer.selected}`}
                placeholder={FixedTickets.identityPlaceholder}
                value={buyer.id}
                onChangeText={(id) => change({ id })}
                keyboardType="number-pad"
                autoCapitalize="none"
                ref={identityField}
                testID="ticket-form-identity-number"
              />
            ) : null}
          </ScrollView>
          <View style={styles.fill} />
          {keyboardUp ? null : (
            <View style={styles.notice}>
              <Image source={Images.warning2} resizeMode="contain" style={styles.noticeIcon} />
              <Text style={styles.noticeText}>{FixedTickets.emailNotice}</Text>
            </View>
          )}
          <Button variant="bar" title={FixedTickets.next} onPress={next} testID="ticket-form-next" />
        </View>

        {summary ? (
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: slide }] }]}>
            <OrderSummary
              buyer={buyer}
              withIdentity={identityShown}
              nameEvent={eventText(params.dataPar, 'nameEvent')}
              dates={dateEntriesOf(params.dataPar)}
              location={eventText(params.dataPar, 'location')}
              lines={summaryLinesOf(params.arrayListTiket)}
            />
          </Animated.View>
        ) : null}
        {summary ? (
          <View style={styles.payBar}>
            <SummaryTotalBar total={summaryTotalOf(params.totalCost)} />
            <Button variant="bar" title={FixedTickets.pay} onPress={pay} testID="ticket-form-pay" />
          </View>
        ) : null}
      </View>

      {choosing ? (
        <>
          <BackKey onBack={() => setChoosing(false)} />
          <ChoiceSheet
            label={FixedTickets.identityChooser}
            choices={IDENTITY_TYPES.map((type) => ({
              label: type,
              onPress: () => {
                // Patches the type alone, so a number typed under the former type stays in
                // `buyer.id`. The sheet is closed in the next step because choosing does not do it
                // here.
                change({ selected: type });
                setChoosing(false);
              },
            }))}
            cancel={{ label: FixedTickets.identityCancel, onPress: () => setChoosing(false) }}
          />
        </>
      ) : null}
      {asking ? (
        <CancelOrderDialog
          onGoOn={pay}
          onCancel={() => {
            // A key given to `goBack` names the screen to leave from, so this may close several
            // screens at once, unlike the single step in `back`. For a bare order the key is this
            // route's own, and just this screen closes.
            navigation.goBack(params.home_key);
            setAsking(false);
          }}
          onClose={() => setAsking(false)}
        />
      ) : null}
      <LoadingOverlay visible={profile.fetching || inquiry.fetching} testID="ticket-form-loading" />
    </View>
  );
}

/**
 * `form` does not grow, so `fill` takes the space left and pushes the notice and the button to the
 * bottom. `payBar` is placed absolutely and takes no room from the summary beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  body: { flex: 1 },
  gone: { display: 'none' },
  form: { flexGrow: 0, paddingHorizontal: 20, paddingTop: 16 },
  caption: { fontSize: 12, fontWeight: 'bold', color: Roles.muted, marginBottom: 5 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: Roles.border,
  },
  chooserText: { flex: 1, fontSize: 15, color: Roles.text },
  chooserIcon: { width: 14, height: 14 },
  fill: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.color_grey_line,
  },
  noticeIcon: { width: 20, height: 20, marginRight: 10 },
  noticeText: { flex: 1, fontSize: 12, lineHeight: 18, color: Roles.text },
  payBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
