/*
 * Draws the booking form of an Umrah package and leads from it to the pilgrims' forms. On mounting
 * it requests the form, and startBooking turns the answer into a Booking, the one state value the
 * fields are drawn from. Choices and typing pass through functions of the booking service, whose
 * result becomes the next state. Confirming hands that state to confirmPlan, which answers with an
 * alert, the login gate or a go-ahead. The go-ahead sends a second request, and its answer is
 * built into the params of JamaahUmrohScreen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ScrollViewInstance } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { showLoginGate } from '../../services/loginGate';
import {
  AT,
  NO_BOOKING,
  amountPlaceholder,
  amountShown,
  bookingFormBody,
  captionAt,
  choicesAt,
  chooseCount,
  chooseOption,
  chooseRoom,
  confirmPlan,
  datesShown,
  minimumOf,
  paymentOptions,
  pilgrimsFormBody,
  pilgrimsParams,
  startBooking,
  togglePicker,
  typeAmount,
  valueAt,
  type Booking,
} from '../../services/umrah/booking';
import { asShownText } from '../../services/records';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Roles } from '../../theme';

/** Where the form scrolls once the amount field has the focus, so the field stays above the keyboard. */
const AMOUNT_SCROLL = 270;
/**
 * Shared by the picker box and by the `top` of its open list, so the two have to change together:
 * a box with a height of its own would leave a gap above its list or be partly covered by it.
 */
const FIELD_HEIGHT = 44;
// Small while empty, so that the placeholder fits; large once it holds digits.
const AMOUNT_EMPTY = { fontSize: 10 } as const;
const AMOUNT_TYPED = { fontSize: 16, fontWeight: 'bold' } as const;

/** The booking form: count, room type, total and the way to pay; "Pesan" asks for the pilgrims' forms. */
export function InputPaketUmrohScreen({ navigation, route }: ScreenProps<'InputPaketUmrohScreen'>) {
  useLanguage();
  const session = useSession();
  const later = useScreenTimers();
  // Taken once: the form stands for the package it was opened for.
  const [params] = useState(() => route.params ?? null);
  // Worked out once from the tapped list row, or from undefined when the route carries no params.
  // The placeholder and confirmPlan both receive this value, so the hint and the check on
  // confirming start from the same minimum.
  const [minimum] = useState(() => minimumOf(params?.ListViewClickItemHolder));
  // NO_BOOKING doubles as the "not loaded yet" mark. It is recognised by identity further down, so
  // a copy with the same contents would count as a loaded form.
  const [booking, setBooking] = useState<Booking>(NO_BOOKING);
  const scrollRef = useRef<ScrollViewInstance>(null);

  const leave = () => navigation.goBack();
  const formRequest = useRequest('getFormUmrah', {
    onOk: (answer) => {
      // An answer accepted as OK may still hold no usable form. startBooking then returns nothing
      // to open, and the screen closes after the alert instead of staying blank.
      const opened = startBooking(answer);
      if (!opened) {
        showAlert({ text: t('alert_server2') });
        leave();
        return;
      }
      setBooking(opened);
    },
    ...alertThenLeave(leave),
  });

  const sending = useRequest('getFormJamaah', {
    onOk: (answer) => {
      // The next screen needs both what this one was opened with and the new answer, so
      // pilgrimsParams joins them. When it yields nothing, the alert appears and the form stays,
      // so the user can press the button again.
      const next = params ? pilgrimsParams(params, answer) : null;
      if (next) navigation.navigate('JamaahUmrohScreen', next);
      else showAlert({ text: t('alert_server2') });
    },
    // A refusal shows its message (the default); the form stays as the user left it.
    failureText: 'alert_server2',
  });

  useEffect(() => {
    // No sign-in is checked before this request: the form loads first, and session.signedIn counts
    // only once the user confirms. Without params there is no package to ask about, so nothing is
    // sent and the screen closes after its alert.
    if (params) formRequest.send(bookingFormBody(session.keySession('signedIn'), params));
    else {
      showAlert({ text: t('alert_server2') });
      leave();
    }
    // Asked once per opening: coming back from the sign-in keeps the form loaded before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackStepsBack(navigation);

  // Choosing a way to pay can be refused: the step carries either an alert text or the next
  // booking. It is worked out from this render's `booking` and not inside a setBooking callback,
  // because React may run an updater more than once and the alert would then be repeated.
  const onOption = (position: number) => {
    const step = chooseOption(booking, position);
    if (step.alert !== null) showAlert({ text: step.alert });
    else setBooking(step.booking);
  };

  const actionConfirm = () => {
    Keyboard.dismiss();
    // Judged afresh on each press, from the current booking and session. A press that ends at the
    // login gate is not resumed from here after the sign-in; the user presses again and the plan
    // is made with the new session. The `params` test in the last branch also gives the type
    // checker a non-null value.
    const plan = confirmPlan(booking, session.signedIn, minimum);
    if (plan.kind === 'alert') showAlert({ text: plan.text });
    else if (plan.kind === 'gate') showLoginGate(navigation);
    else if (params) sending.send(pilgrimsFormBody(session.userKey, params, booking.form));
  };

  const form = booking.form;
  // Compares the text, not a number: an amount of '0' counts as typed and gets the large bold
  // style.
  const amountEmpty = booking.amount === '';
  // Nothing to show or choose until the form is in (the spinner covers the wait).
  const loaded = booking !== NO_BOOKING;
  // The pickers and the amount field update through setBooking callbacks, so two events before the
  // next render build on each other instead of on the same old booking. keyboardShouldPersistTaps
  // lets a tap on a picker or option act at once while the keyboard is open; without it the first
  // tap would just close the keyboard.
  return (
    <View style={styles.screen} testID="umrah-booking-screen">
      <ScreenBar title={t('toolbar_input_paket_umrah')} onBack={() => navigation.goBack()} />
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {loaded ? (
          <>
            <ReadOnlyField caption={captionAt(form, AT.package)} value={valueAt(form, AT.package)} />
            <ReadOnlyField caption={captionAt(form, AT.city)} value={valueAt(form, AT.city)} />
            <ReadOnlyField caption={captionAt(form, AT.dates)} value={datesShown(valueAt(form, AT.dates))} />
            <PickerField
              caption={captionAt(form, AT.count)}
              shown={booking.count}
              choices={choicesAt(form, AT.count)}
              open={booking.picker === 'count'}
              onToggle={() => setBooking((b) => togglePicker(b, 'count'))}
              onChoose={(count) => setBooking((b) => chooseCount(b, count))}
            />
            <PickerField
              caption={captionAt(form, AT.room)}
              shown={booking.room}
              choices={choicesAt(form, AT.room)}
              open={booking.picker === 'room'}
              onToggle={() => setBooking((b) => togglePicker(b, 'room'))}
              onChoose={(room) => setBooking((b) => chooseRoom(b, room))}
            />
            <View style={styles.field}>
              <Text style={styles.caption}>{captionAt(form, AT.price)}</Text>
              <Text style={[styles.total, { color: booking.settled ? Roles.text : Colors.redOri }]} testID="booking-total">
                {booking.total}
              </Text>
            </View>
            <View style={styles.options}>
              {paymentOptions(form).map((option, position) => {
                // An option is known by its position in paymentOptions(form), so reordering that
                // list would change what booking.option means. One index can match one row at
                // most, so the boxes act as a single choice despite their checkbox role: with
                // option 1, the second box is checked and the first is not.
                const checked = booking.option === position;
                const label = asShownText(option.label);
                return (
                  <Pressable
                    key={position}
                    accessibilityRole="checkbox"
                    accessibilityLabel={label}
                    accessibilityState={{ checked }}
                    onPress={() => onOption(position)}
                    style={styles.option}
                  >
                    <Image source={checked ? Images.check1 : Images.check0} style={styles.check} resizeMode="contain" />
                    <Text style={styles.optionText}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
            {amountShown(booking) ? (
              <TextInput
                accessibilityLabel={captionAt(form, AT.downPayment)}
                keyboardType="numeric"
                returnKeyType="go"
                placeholder={amountPlaceholder(minimum)}
                placeholderTextColor={Roles.hint}
                value={booking.amount}
                onChangeText={(text) => setBooking((b) => typeAmount(b, text))}
                // The browser reports no keyboard: the field's place is taken on the turn after the focus.
                onFocus={() => later(0, () => scrollRef.current?.scrollTo({ y: AMOUNT_SCROLL, animated: true }))}
                style={[styles.amount, amountEmpty ? AMOUNT_EMPTY : AMOUNT_TYPED]}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <Button variant="bar" title={t('title_msg')} onPress={actionConfirm} />
      <LoadingOverlay visible={formRequest.fetching} />
      <LoadingOverlay visible={sending.fetching} testID="sending-overlay" />
    </View>
  );
}

/**
 * For values the user cannot change here. It is a Text and not a locked input, so it takes no
 * focus, and its height is a minimum, which lets a long value wrap.
 */
function ReadOnlyField({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.readOnly}>{value}</Text>
    </View>
  );
}

/**
 * The picker holds no state of its own. `open` is derived from booking.picker, which names one
 * list at a time, so opening the room list closes the count list without the two fields knowing of
 * each other.
 */
interface PickerFieldProps {
  caption: string;
  shown: string;
  choices: string[];
  open: boolean;
  onToggle(): void;
  onChoose(choice: string): void;
}

/** A field whose list opens in place, over whatever lies below it. */
function PickerField({ caption, shown, choices, open, onToggle, onChoose }: PickerFieldProps) {
  // The raised style is applied just while the list is open. If both pickers carried it
  // permanently, their equal zIndex would fall back to sibling order and the room field would be
  // drawn over the open count list.
  return (
    <View style={[styles.field, open && styles.raised]}>
      <Text style={styles.caption}>{caption}</Text>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption}
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
          style={styles.picker}
        >
          <Text style={styles.pickerText}>{shown}</Text>
          <Image source={Images.down} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        {open ? (
          <View style={styles.list} role="radiogroup" aria-label={caption}>
            {choices.map((choice, i) => {
              // The chosen entry is found by its text: with '2' shown and the choices '1', '2',
              // '3', the second is marked. Two choices with equal text would both be marked,
              // though their index keys would still keep them apart.
              const current = choice === shown;
              return (
                <Pressable
                  key={i}
                  role="radio"
                  aria-checked={current}
                  accessibilityLabel={choice}
                  onPress={() => onChoose(choice)}
                  style={[styles.entry, current && styles.entryCurrent]}
                >
                  <Text style={[styles.entryText, current && styles.entryTextCurrent]}>{choice}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The open list is placed from the View around the picker box, which begins below the caption. Its
 * `top` of 44 therefore lands on the lower edge of the 44-high box, whatever the height of the
 * caption. An option takes half the row, so two fill it side by side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  field: { marginBottom: 14 },
  // The open list covers the fields below it: its field is drawn above its later siblings.
  raised: { zIndex: 2 },
  caption: { fontSize: 13, fontWeight: 'bold', color: Roles.muted, marginBottom: 6 },
  readOnly: {
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: 4,
    fontSize: 14,
    color: Roles.text,
  },
  picker: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: 4,
  },
  pickerText: { flex: 1, fontSize: 14, color: Roles.text },
  arrow: { width: 14, height: 14 },
  list: {
    position: 'absolute',
    top: FIELD_HEIGHT,
    left: 0,
    right: 0,
    borderWidth: 1,
    borderColor: Roles.border,
    backgroundColor: Colors.white,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  entry: { minHeight: FIELD_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: Colors.white },
  entryCurrent: { backgroundColor: Colors.selectedPicker },
  entryText: { fontSize: 14, color: Colors.black },
  entryTextCurrent: { color: Colors.redOri },
  total: { fontSize: 18, fontWeight: 'bold' },
  options: { flexDirection: 'row', marginBottom: 14 },
  option: { width: '50%', flexDirection: 'row', alignItems: 'center', minHeight: FIELD_HEIGHT },
  check: { width: 20, height: 20, marginRight: 8 },
  optionText: { flex: 1, fontSize: 14, color: Roles.text },
  amount: {
    height: FIELD_HEIGHT,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: 4,
    color: Roles.text,
  },
});
