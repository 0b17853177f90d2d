/*
 * Draws the booking form and carries it from the first tap to the payment screen. One `form` state
 * holds the choices; the handlers merge changes into it, and the pilgrim form hands its finished
 * row back through `actionInputData`. The limits, the total, the readiness check and the request
 * body come from the imported booking functions, which get the rows or the form and return a
 * result that this component shows, stores or sends. Confirming checks the form, builds the body,
 * keeps it in a ref and sends it. An accepted answer then opens the payment screen with the
 * answer, that same body and the package.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { communityFieldRupiah } from '../../services/community/amounts';
import {
  actionMin,
  actionPlus,
  bookingPackageOf,
  bookingProblem,
  bookingTotal,
  communityBookingBody,
  replaceRow,
  startBooking,
  type BookingForm,
  type CountStep,
  type PaymentMode,
} from '../../services/community/booking';
import type { CommunityBookingBody, PilgrimRow, RoomType } from '../../services/community/inquiry';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { AmountField, JoinedChoice, StepButton } from './FormParts';
import { RoomSheet } from './RoomSheet';

/**
 * Used as the bottom padding of the scrolled content, which leaves this much free space under the
 * price block when it is scrolled to its end.
 */
const BAR_HEIGHT = 50;
/**
 * The values are what `form.mode` holds. The drawing below compares the mode with '1' to decide
 * whether the amount field appears, so a change of these values has to be made there as well.
 */
const MODES: ReadonlyArray<{ value: PaymentMode; label: string }> = [
  { value: '1', label: FixedCommunity.downPayment },
  { value: '2', label: FixedCommunity.fullPayment },
];

/**
 * The booking of one community package: count, room, payment and every pilgrim's data, then the
 * inquiry. The form keeps all it holds whatever the inquiry answers, and after the checkout too.
 */
export function KonfirmasiKomunitasScreen({ navigation, route }: ScreenProps<'KonfirmasiKomunitasScreen'>) {
  // Taken once: the form books the package it was opened for.
  const [dataProgram] = useState<unknown>(() => route.params?.dataProgram);
  // Holds the fields this screen shows, and the remaining quota that limits the count.
  // `dataProgram` has no setter here, so the result stays the same while the screen lives. The
  // booking functions and the payment screen get the raw `dataProgram`, not this object.
  const pkg = useMemo(() => bookingPackageOf(dataProgram), [dataProgram]);
  // `onConfirm` takes the user key from the session of the latest drawing, at the moment the body
  // is built.
  const session = useSession();
  // Passed as a function, not called here, so React runs it for the first drawing and later
  // drawings keep the form as the user has filled it.
  const [form, setForm] = useState<BookingForm>(startBooking);
  // The sheet is mounted while this is true and removed otherwise, so it starts afresh at each
  // opening and takes the room to mark from `form.room`.
  const [roomSheet, setRoomSheet] = useState(false);
  // The body as sent: the checkout takes it as it went.
  const sentBody = useRef<CommunityBookingBody | null>(null);

  // Set in an effect because the header belongs to the navigator, and changing it in the middle of
  // this component's drawing would update another component.
  useEffect(() => navigation.setOptions({ title: FixedCommunity.bookingTitle }), [navigation]);
  useBackStepsBack(navigation);

  // The answer is paired with the body kept in the ref and not with one built anew from `form`,
  // which may have changed since the sending. The check for null also means that nothing opens
  // unless this screen has sent a body.
  const inquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      if (sentBody.current)
        navigation.navigate('MetodePembayaranUmrahKomunitasScreen', { payloadInquiry: answer, dataDetailUmrah: sentBody.current, dataProgram });
    },
    failureText: 'alert_server2',
  });

  // Merges over the previous state and not over the `form` of this drawing, so two changes made
  // before the next drawing both survive. The merge is shallow: whoever passes `rows` has to pass
  // the complete array, because it replaces the old one.
  const change = (over: Partial<BookingForm>) => setForm((previous) => ({ ...previous, ...over }));
  // The pilgrim form calls it after this screen has drawn again: it must read the rows of that moment.
  const actionInputData = useCallback((row: PilgrimRow) => setForm((previous) => ({ ...previous, rows: replaceRow(previous.rows, row) })), []);

  // A step comes in one of two shapes: a message when the count may not change, or the new rows
  // when it may. Testing for the `message` property tells them apart. On a refusal the rows stay
  // as they were and the user sees the reason.
  const count = (step: CountStep) => {
    if ('message' in step) showAlert({ text: step.message });
    else change({ rows: step.rows });
  };
  // Choosing a room also closes the sheet, and React draws both changes together. Closing through
  // the sheet's own `onClose` leaves the room as it was.
  const chooseRoom = (room: RoomType) => {
    change({ room });
    setRoomSheet(false);
  };
  // Every tap empties the amount, the mode chosen already too.
  const chooseMode = (mode: PaymentMode) => change({ mode, kept: '' });

  // Worked out again at each drawing and not stored, so the shown price can't lag behind the
  // count, room or mode. It is turned into a number just before it is formatted.
  const total = bookingTotal(dataProgram, form);
  // Nothing is sent until `bookingProblem` returns null; a text from it is shown and ends the
  // attempt with the form untouched. The check, the body and the total above read the same `form`,
  // so what is sent matches what is on the screen.
  const onConfirm = () => {
    const problem = bookingProblem(dataProgram, form);
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    const body = communityBookingBody(session.userKey, dataProgram, form);
    // Has to come before the sending, because `onOk` reads this ref when the answer arrives.
    // Confirming again after a failure overwrites it, so it holds the body of the latest attempt.
    sentBody.current = body;
    inquiry.send(body);
  };

  // The room sheet and the spinner come after the form and the bar, so they are drawn over them.
  // With `handled`, a tap on a button while the keyboard is open reaches that button and isn't
  // spent on closing the keyboard. The rows are keyed by their own `index`, which therefore has to
  // differ between pilgrims. The amount field and its minimum exist in mode '1' alone.
  return (
    <View style={styles.screen} testID="community-booking-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.title}>{pkg.title}</Text>
          <View style={styles.infoLine}>
            <View style={styles.pill}>
              <Text style={styles.pillText} numberOfLines={1} testID="community-booking-quota">
                {pkg.remainingQuota}
              </Text>
            </View>
            <Text style={styles.infoText}>{FixedCommunity.quotaLeft}</Text>
          </View>
          <InfoLine icon={Images.ic_date} text={pkg.periode} />
          <InfoLine icon={Images.ic_berangkat} text={`${FixedCommunity.communityDepartFrom}${pkg.city}`} />
        </View>

        <View style={styles.block}>
          <Text style={styles.heading}>{FixedCommunity.bookingDetails}</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.caption}>{FixedCommunity.pilgrimsLabel}</Text>
              <View style={styles.stepper}>
                <StepButton
                  icon={Images.ic_minus}
                  label={FixedCommunity.lessPilgrims}
                  onPress={() => count(actionMin(form.rows))}
                  testID="community-booking-less"
                />
                <Text style={styles.count} testID="community-booking-count">
                  {form.rows.length}
                </Text>
                <StepButton
                  icon={Images.ic_add}
                  label={FixedCommunity.morePilgrims}
                  onPress={() => count(actionPlus(form.rows, pkg.remainingQuota))}
                  testID="community-booking-more"
                />
              </View>
            </View>
            <View style={styles.column}>
              <Text style={styles.caption}>{FixedCommunity.roomLabel}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${FixedCommunity.roomLabel} ${form.room}`}
                onPress={() => setRoomSheet(true)}
                style={styles.roomBox}
                testID="community-booking-room"
              >
                <Text style={styles.roomText}>{form.room}</Text>
                <Image source={Images.ic_dropdown} style={styles.dropdown} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
          {form.rows.map((row) => (
            <PilgrimLine key={row.index} row={row} onPress={() => navigation.navigate('InputDataKomunitasScreen', { data: row, actionInputData })} />
          ))}
        </View>

        <View style={styles.block}>
          <Text style={styles.heading}>{FixedCommunity.priceDetails}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.priceLabel}>{FixedCommunity.totalPrice}</Text>
            <Text style={styles.total} testID="community-booking-total">
              {communityFieldRupiah(Number(total))}
            </Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.priceLabel}>{FixedCommunity.paymentMethod}</Text>
            <JoinedChoice
              choices={MODES}
              chosen={form.mode}
              onChoose={chooseMode}
              label={FixedCommunity.paymentMethod}
              testIDPrefix="community-booking-mode"
            />
          </View>
          {form.mode === '1' ? (
            <>
              <View style={styles.priceRow}>
                <Text style={styles.priceLabel}>{FixedCommunity.downPayment}</Text>
                <AmountField
                  label={FixedCommunity.downPayment}
                  kept={form.kept}
                  onKept={(kept) => change({ kept })}
                  testID="community-booking-amount"
                />
              </View>
              <Text style={styles.minimum}>{`${FixedCommunity.minimumBefore}${pkg.minimunDp}${FixedCommunity.minimumAfter}`}</Text>
            </>
          ) : null}
        </View>
      </ScrollView>
      <Button variant="bar" title={FixedCommunity.confirm} onPress={onConfirm} style={styles.confirm} testID="community-booking-confirm" />
      {roomSheet ? <RoomSheet chosen={form.room} onChoose={chooseRoom} onClose={() => setRoomSheet(false)} /> : null}
      <LoadingOverlay visible={inquiry.busy} testID="community-booking-spinner" />
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long period or city wraps inside the block
 * and doesn't run past its edge.
 */
function InfoLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.infoLine}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** A pilgrim's row: the name once typed, a check once saved. */
function PilgrimLine({ row, onPress }: { row: PilgrimRow; onPress(): void }) {
  // The name and the check are independent: a row with a name but no `status` shows the name
  // without the check. With `nama` empty, the row of index 2 shows the fill-in text followed by 2.
  // The comparison is exact, so a name made of blanks is shown as it is.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pilgrim} testID={`community-pilgrim-${row.index}`}>
      <Image source={Images.ic_account} style={styles.icon} resizeMode="contain" />
      <Text style={styles.pilgrimText} numberOfLines={1}>
        {row.nama === '' ? `${FixedCommunity.fillPilgrim}${row.index}` : row.nama}
      </Text>
      {row.status ? (
        <Image source={Images.ic_check} style={styles.check} resizeMode="contain" testID={`community-pilgrim-${row.index}-saved`} />
      ) : null}
      <Image source={Images.ic_right} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The width inside a block, after its padding of 16 on either side. On a screen 360 wide it is
 * 328, which gives two columns of 164 and price labels of about 115. It is computed once, when the
 * module loads.
 */
const INNER = Metrics.screenWidth - 32;

/**
 * The count is centred in at least 32, so the plus button keeps its place when the figure goes
 * from 9 to 10. The fixed label width lines up the values of the price rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.color_grey_line_time },
  scroll: { flex: 1 },
  content: { paddingBottom: BAR_HEIGHT },
  block: { backgroundColor: Roles.surface, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: {
    minWidth: 50,
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.color_red_indicator,
  },
  pillText: { fontSize: 12, fontWeight: 'bold', color: Colors.white },
  icon: { width: 18, height: 18, marginRight: 8 },
  infoText: { flex: 1, fontSize: 14, color: Roles.text },
  heading: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginBottom: 8 },
  columns: { flexDirection: 'row', marginBottom: 8 },
  column: { width: INNER / 2 },
  caption: { fontSize: 12, color: Roles.secondary, marginBottom: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 32, fontSize: 16, fontWeight: 'bold', color: Roles.text, textAlign: 'center' },
  roomBox: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: 4,
  },
  roomText: { flex: 1, fontSize: 14, color: Roles.text },
  dropdown: { width: 14, height: 14 },
  pilgrim: { height: 50, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: Roles.divider },
  pilgrimText: { flex: 1, fontSize: 14, color: Roles.text },
  check: { width: 18, height: 18, marginRight: 8 },
  arrow: { width: 14, height: 14 },
  priceRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  priceLabel: { width: 0.35 * INNER, fontSize: 14, color: Roles.secondary },
  total: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.color_red_indicator, textAlign: 'right' },
  minimum: { marginTop: 4, fontSize: 12, fontStyle: 'italic', color: Roles.secondary },
  confirm: { backgroundColor: Colors.color_red_indicator },
});
