/*
 * Shows the delivery rates in a draggable sheet and reports the one pressed. The measures come
 * from the cart rules, worked out from the number of rates and the screen height, and DragSheet
 * does the moving. It reports its offset back here, where one piece of state decides whether the
 * fixed title bar lies on top. A press on a row only calls onChoose; taking the sheet away is left
 * to the caller.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DragSheet } from '../../components/DragSheet';
import {
  COURIER_ROW,
  COURIER_SHEET_TOP,
  courierRelease,
  courierRestOffset,
  courierScrollerHeight,
  courierSheetHeight,
  etdText,
  showsCourierBar,
} from '../../services/mall/cartRules';
import { mallRupiah } from '../../services/mall/catalogue';
import type { DeliveryRate } from '../../services/mall/mallOrder';
import { asShownText } from '../../services/records';
import { FixedMall } from '../../texts/fixed/mall';
import { Colors, Metrics, Roles } from '../../theme';

/**
 * Handed to the rules as an argument. At 800, a sheet too tall for the screen opens with its top
 * at 320 and 480 of it in view.
 */
const H = Metrics.screenHeight;

export interface CourierSheetProps {
  /**
   * Shown in the order given, which also numbers the testIDs; an empty list leaves just the head.
   */
  rates: readonly DeliveryRate[];
  /**
   * Receives the very object from rates, not its index.
   */
  onChoose(rate: DeliveryRate): void;
  /** A release below half its height (500 ms later) or the back key (at once). */
  onClose(): void;
}

/**
 * The couriers' rates in a sheet that slides up 500 ms after it shows: whole when it fits the
 * screen, else with its top at 0.4 of it, a fixed title bar once its own is scrolled off.
 */
export function CourierSheet({ rates, onChoose, onClose }: CourierSheetProps) {
  // Computed from the count rather than measured, so the head and the rows need the fixed heights
  // that the styles take from the same rules.
  const height = courierSheetHeight(rates.length);
  // Starts false because the sheet opens with its own title in view.
  const [fixedBar, setFixedBar] = useState(false);
  // Offsets may come often, but setting the same boolean again changes nothing, so the bar
  // switches only when the rule's answer does. The callback stays the same function until the
  // height changes.
  const onOffset = useCallback((offset: number) => setFixedBar(showsCourierBar(height, H, offset)), [height]);
  // The title can be on screen twice, but only the one inside the sheet has the heading role.
  // Index keys suffice here, as the rows keep no state of their own.
  return (
    <DragSheet
      height={height}
      label={FixedMall.courierSheetTitle}
      testID="mall-courier-sheet"
      onClose={onClose}
      release={courierRelease(height, H)}
      openOffset={courierRestOffset(height, H)}
      scrollerHeight={courierScrollerHeight(height, H)}
      onOffset={onOffset}
      sheetStyle={styles.sheet}
      layerTop={
        fixedBar ? (
          <View style={styles.fixedBar} testID="mall-courier-fixed-bar">
            <Text style={styles.title}>{FixedMall.courierSheetTitle}</Text>
          </View>
        ) : undefined
      }
    >
      <View style={styles.head}>
        <View style={styles.handle} />
        <Text style={styles.title} role="heading">
          {FixedMall.courierSheetTitle}
        </Text>
      </View>
      {rates.map((rate, i) => (
        <Pressable key={i} accessibilityRole="button" onPress={() => onChoose(rate)} style={styles.row} testID={`mall-courier-${i}`}>
          <View style={styles.rowText}>
            <Text style={styles.rateName}>{asShownText(rate.name)}</Text>
            <Text style={styles.etd}>{etdText(rate)}</Text>
          </View>
          <Text style={styles.ratePrice}>{mallRupiah(rate.price)}</Text>
        </Pressable>
      ))}
    </DragSheet>
  );
}

/**
 * COURIER_ROW includes the row's 1 wide top border, since heights in React Native count borders.
 * The fixed bar needs its own background, or the rows scrolling beneath it would show through.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Roles.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  head: { height: COURIER_SHEET_TOP, paddingHorizontal: 16, justifyContent: 'center' },
  handle: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, backgroundColor: Colors.frost, marginBottom: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Roles.text },
  fixedBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Roles.surface,
    borderBottomWidth: 1,
    borderBottomColor: Roles.rule,
  },
  row: {
    height: COURIER_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Roles.divider,
  },
  rowText: { flex: 1 },
  rateName: { fontSize: 14, color: Roles.text },
  etd: { fontSize: 12, color: Roles.secondary, marginTop: 2 },
  ratePrice: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
});
