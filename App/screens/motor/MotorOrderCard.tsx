/*
 * Draws one motorcycle order as a card of fixed height, from a record that its parent owns. The
 * record's fields pass through text helpers before they are shown, and `motorProgressOf` turns the
 * whole record into the progress that the step indicator draws. The card holds no state: its two
 * press areas only call back to the parent. Since it is wrapped in `memo`, it is drawn again only
 * when a prop changes identity, so the parent has to keep its callbacks stable, as `MotorOrderTab`
 * does with `useCallback` around `renderItem`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { motorCardHeight, motorProgressOf, MOTOR_CARD } from '../../services/motor/motorOrders';
import { asShownText } from '../../services/records';
import { tenorText, type MotorTransactionRecord } from '../../services/records/transactions';
import { motorMoneyText } from '../../services/transactions';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { StepIndicator } from './StepIndicator';

export interface MotorOrderCardProps {
  /**
   * Handed back to `onDetail` as the same object, so the order's page gets the full record and not
   * just the fields drawn here.
   */
  order: MotorTransactionRecord;
  /**
   * Passed on untouched to `StepIndicator`. `MotorOrderTab` takes it from the rule of its tab, so
   * it is the same for all cards of one list.
   */
  marksRejection: boolean;
  /** The top row: the tab navigator's back action. */
  onTop(): void;
  /** The link: the order's page. */
  onDetail(order: MotorTransactionRecord): void;
}

/** One order: the model, the financed value, the tenor and the instalment, its steps and the link to its page. */
export const MotorOrderCard = memo(function MotorOrderCard({ order, marksRejection, onTop, onDetail }: MotorOrderCardProps) {
  // An empty text means no picture: `Image` then gets no source instead of an empty `uri`, while
  // its style still holds the 100 by 70 place, so the model's name does not shift.
  const picture = asShownText(order.modelImage);
  return (
    <View style={styles.card} testID="motor-order-card">
      {/* No control for keyboards and readers: the tab bar moves between the tabs as this does. */}
      <Pressable onPress={onTop} tabIndex={-1} style={styles.top} testID="motor-order-top">
        <Image source={picture === '' ? undefined : { uri: picture }} style={styles.picture} resizeMode="stretch" accessibilityIgnoresInvertColors />
        <Text style={styles.model}>{asShownText(order.modelName)}</Text>
      </Pressable>
      <View style={styles.line}>
        <Text style={styles.label}>{FixedMotor.financedLabel}</Text>
        <Text style={styles.value} testID="motor-order-financed">
          {motorMoneyText(order.billpayAmount)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{FixedMotor.tenor}</Text>
        <Text style={styles.value} testID="motor-order-tenor">
          {tenorText(order.periode)}
        </Text>
      </View>
      <View style={[styles.line, styles.lastLine]}>
        <Text style={styles.label}>{FixedMotor.instalmentLabel}</Text>
        <Text style={[styles.value, styles.instalment]} testID="motor-order-instalment">
          {motorMoneyText(order.montlyBillAmount)}
        </Text>
      </View>
      <View style={styles.steps}>
        <StepIndicator progress={motorProgressOf(order)} marksRejection={marksRejection} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${FixedMotor.orderDetailLink}${asShownText(order.modelName)}`}
        onPress={() => onDetail(order)}
        style={styles.link}
        testID="motor-order-detail"
      >
        <Image source={Images.chevronRed} style={styles.chevron} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.linkText}>{FixedMotor.orderDetailLink}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Three lines of this height take 150 of the card's fixed height. The steps' area has `flex: 1`
 * and gets what the top row, the lines and the link leave, so a larger value here shrinks the
 * indicator's room, not the list's spacing.
 */
const ROW = 50;

/**
 * Built once, when the module loads. The card's height comes from the same `Metrics.screenHeight`
 * as the slot that `MotorOrderTab` gives to `getItemLayout`; the list places its rows by that slot
 * without measuring them, so height and vertical margins must keep agreeing with it.
 */
const styles = StyleSheet.create({
  card: {
    height: motorCardHeight(Metrics.screenHeight),
    marginVertical: MOTOR_CARD.marginVertical,
    marginHorizontal: MOTOR_CARD.marginSide,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderRadius: MOTOR_CARD.radius,
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  picture: { width: 100, height: 70, marginRight: 12 },
  model: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Roles.text },
  line: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.color_grey_line_time,
  },
  lastLine: { borderBottomWidth: 1, borderBottomColor: Colors.color_grey_line_time },
  label: { fontSize: 14, color: Colors.color_grey_text },
  value: { flexShrink: 1, marginLeft: 12, fontSize: 14, color: Roles.text, textAlign: 'right' },
  instalment: { fontWeight: 'bold', color: Colors.redOri },
  // The indicator's row is wider than a narrow card's inner part: it takes the card's whole width.
  steps: { flex: 1, justifyContent: 'center', marginHorizontal: -16 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  chevron: { width: 12, height: 12, marginRight: 6 },
  linkText: { fontSize: 14, fontWeight: 'bold', color: Colors.color_red_indicator },
});
