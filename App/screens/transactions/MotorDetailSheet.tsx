/*
 * Shows one motorcycle transaction in a modal window whose panel is moved by scrolling: a
 * transparent spacer comes first in the scroll view and the panel follows, so a larger offset
 * raises the panel. A timer starts the opening slide, and each release of a drag is turned into a
 * resting offset or a close. Two refs, `slidOpen` and `closing`, record the phase for the drag
 * hook, the timers and the redraw effect without causing a render. They only ever go from false to
 * true, so the sheet relies on a new mount for each opening.
 */
import { useEffect, useRef } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsTopScreen } from '../../hooks/useIsTopScreen';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSheetDrag } from '../../hooks/useSheetDrag';
import { getAlerts } from '../../platform/alerts';
import {
  MOTOR_SHEET,
  STATUS_TAB_LOOK,
  motorDateText,
  motorSheetOpenOffset,
  motorSheetReleaseOf,
  motorSheetRows,
} from '../../services/transactions/historyTabs';
import { asShownText } from '../../services/records';
import { type MotorTransactionRecord, type StatusTab } from '../../services/records/transactions';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { BackKey } from '../../components/BackKey';

const ROW_HEIGHT = 54;
const BOX_FOOT = 50;

export interface MotorDetailSheetProps {
  record: MotorTransactionRecord;
  /**
   * Chooses the chip's colour, icon and text; the record itself is not consulted for them.
   */
  tab: StatusTab;
  /** Closed: 500 ms after sliding out, or at once by the back key. */
  onClosed(): void;
}

/**
 * A motorcycle transaction's details over the whole app, mounted while it shows (one mount per
 * opening): the backdrop at once, the panel sliding up 500 ms later.
 */
export function MotorDetailSheet({ record, tab, onClosed }: MotorDetailSheetProps) {
  const H = Metrics.screenHeight;
  const onTop = useIsTopScreen();
  const later = useScreenTimers();
  // Set when the opening slide starts, not when it ends.
  const slidOpen = useRef(false);
  // Set once a release has decided to close; from then on nothing may raise the panel again.
  const closing = useRef(false);

  const { slideTo, scrollProps } = useSheetDrag({
    onRelease(offset) {
      // A second release during the slide-out would otherwise schedule `onClosed` twice or pull
      // the panel back up.
      if (closing.current) return;
      const { close, scrollTo } = motorSheetReleaseOf(offset, H);
      // Runs for both outcomes: `scrollTo` is either the place to rest or the end of the
      // slide-out.
      slideTo(scrollTo);
      if (!close) return;
      closing.current = true;
      // The wait leaves time for the slide-out to be seen before the parent removes the sheet.
      later(MOTOR_SHEET.closeDelayMs, onClosed);
    },
    // The content is (H + gap) + (H - gap) = 2H high and the scroll view H + overhang, which
    // leaves H - overhang to scroll. A change to the spacer, the panel or the scroll view's height
    // must be matched here.
    maxOffset: () => H - MOTOR_SHEET.overhang,
    restCounts: () => slidOpen.current && !closing.current,
  });

  useEffect(
    () =>
      later(MOTOR_SHEET.openDelayMs, () => {
        // Set before the slide, so that `restCounts` already answers true while the panel moves.
        slidOpen.current = true;
        slideTo(motorSheetOpenOffset(H));
      }),
    [later, slideTo, H],
  );

  // Drawn anew after another screen covered it, the panel rests open again.
  useEffect(() => {
    // While covered, the component renders null and the scroll view loses its offset. On the first
    // mount `slidOpen` is still false, so this does nothing and the opening delay stands.
    if (onTop && slidOpen.current && !closing.current) slideTo(motorSheetOpenOffset(H), false);
  }, [onTop, slideTo, H]);

  // Closes at once, without the slide-out or the delay that a drag gets.
  const closeUnlessAlert = () => {
    // An alert over the sheet takes the key itself.
    if (getAlerts().length === 0) onClosed();
  };

  // Must stay below the hooks, which have to run on every render; the refs survive because the
  // component itself stays mounted.
  if (!onTop) return null;
  const look = STATUS_TAB_LOOK[tab];
  return (
    // A window of its own, over the whole app (the frame's bar too); an alert shown later stands over it.
    <Modal visible transparent animationType="none" onRequestClose={closeUnlessAlert} accessibilityLabel={FixedTransactions.motorSheet}>
      <BackKey onBack={closeUnlessAlert} />
      <View style={styles.layer} />
      <ScrollView
        {...scrollProps}
        testID="motor-sheet"
        style={[styles.scroll, { height: H + MOTOR_SHEET.overhang }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ height: H + MOTOR_SHEET.gap }} />
        <View style={[styles.panel, { height: H - MOTOR_SHEET.gap }]}>
          <View style={styles.handle} />
          <Image source={Images.motor2} style={styles.picture} resizeMode="contain" />
          <Text style={styles.name}>{asShownText(record.modelName)}</Text>
          <View style={styles.statusLine}>
            <View style={[styles.chip, { backgroundColor: look.chip.colour }]}>
              <Image source={Images[look.chip.icon]} style={styles.chipIcon} resizeMode="contain" />
              <Text style={styles.chipText}>{look.chip.text}</Text>
            </View>
            <Text style={styles.date}>{motorDateText(record.transactionDate)}</Text>
          </View>
          <View style={styles.box}>
            {motorSheetRows(record).map((row, index, rows) => (
              <View key={row.label} style={[styles.row, index < rows.length - 1 && styles.underlined]}>
                <Text style={styles.cell}>{row.label}</Text>
                <Text style={[styles.cell, styles.value]}>{row.value}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The box has a fixed height of 54 * 6 + 50 = 374, room for six rows and a foot, however many rows
 * are returned; a seventh row would take 378 and run past it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Roles.backdrop },
  // Aligned with the screen's bottom, so it stands above the top by the overhang.
  scroll: { position: 'absolute', left: 0, right: 0, bottom: 0, flexGrow: 0 },
  panel: { alignItems: 'center', backgroundColor: Roles.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 20 },
  handle: { width: 50, height: 5, borderRadius: 3, marginTop: 10, backgroundColor: Roles.handle },
  picture: { width: 70, height: 70, marginTop: 16 },
  name: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: Roles.text, textAlign: 'center' },
  statusLine: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginRight: 8 },
  chipIcon: { width: 10, height: 10, marginRight: 4 },
  chipText: { fontSize: 10, fontWeight: 'bold', color: Colors.white },
  date: { fontSize: 14, color: Colors.color_grey_text },
  box: { alignSelf: 'stretch', height: ROW_HEIGHT * 6 + BOX_FOOT, marginTop: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underlined: { borderBottomWidth: 1, borderBottomColor: Colors.color_grey_line_time },
  cell: { fontSize: 14, color: Roles.text },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
});
