/*
 * Works out a loan instalment on the device from a typed amount and a tapped tenor. The tenors
 * come in with the route's `bulan` param, and the typed text is kept in `field` in the form
 * `commaFieldOf` gives it. The calculation runs in `tap`, with the amount held at that moment, and
 * its result is stored in state for the box at the bottom to draw. Typing by itself therefore
 * changes the amount box and leaves the instalment as it was.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBackPastRoute } from '../../hooks/useRouteBelow';
import type { ScreenProps } from '../../navigation/types';
import { shownField, type TenorEntry } from '../../services/motor/motorCatalogue';
import { instalmentOf, shownInstalment, commaFieldAmount, commaFieldOf, commaFieldText } from '../../services/motor/motorInstalment';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Images, Metrics } from '../../theme';
import { MOTOR_COLOURS } from './MotorParts';

/**
 * Shared by the amount box, the result box and the tenor buttons. The blocks stand at fixed tops
 * 95 apart (250, 345, 440), so a label and its row must fit into that gap.
 */
const ROW_HEIGHT = 45;
/**
 * Stands in when the route has no params or no `bulan`: the row of tenors is then empty and the
 * rest still draws.
 */
const NO_TENORS: readonly TenorEntry[] = [];

/** The instalment simulator: figures on the device alone, nothing is sent. */
export function SkemaPersonalLoanScreen({ navigation, route }: ScreenProps<'SkemaPersonalLoanScreen'>) {
  const tenors = route.params?.bulan ?? NO_TENORS;
  // The number 0 until the first keystroke: shown "Rp 0", where a typed "0" shows "Rp ".
  const [field, setField] = useState<string | number>(0);
  // The tapped entry's `periode`, not its index, so two entries with an equal `periode` light up
  // together.
  const [selected, setSelected] = useState<unknown>('');
  // The figure as calculated; `shownInstalment` and `commaFieldText` are applied when it is drawn.
  const [instalment, setInstalment] = useState(0);

  // A layout effect, so the title is set before the screen is first painted.
  useLayoutEffect(() => navigation.setOptions({ title: FixedMotor.simulatorTitle }), [navigation]);

  // The back key closes the landing page beneath too (the header's arrow one step only).
  useBackPastRoute('MotorZupraScreen', navigation, route.key);

  // Both updates land in one render, so the highlighted tenor and the figure change together.
  const tap = (entry: TenorEntry) => {
    setInstalment(instalmentOf(commaFieldAmount(field), entry.periode));
    setSelected(entry.periode);
  };

  // The blocks keep 16 free on each side. On a screen 360 wide a button takes (360 - 32) / 3,
  // about 109, so three fill the row and a fourth is reached by scrolling.
  const buttonWidth = (Metrics.screenWidth - 32) / 3;
  return (
    <ScrollView style={styles.scroll}>
      <View style={[styles.panel, { height: Metrics.screenHeight }]}>
        <Image source={Images.skema} style={styles.picture} resizeMode="contain" />
        <View style={[styles.block, { top: 250 }]}>
          <Text style={styles.label}>{FixedMotor.financedLabel}</Text>
          <TextInput
            style={styles.box}
            value={commaFieldText(field)}
            onChangeText={(typed) => setField(commaFieldOf(typed))}
            placeholder={FixedMotor.amountPlaceholder}
            placeholderTextColor={Colors.color_grey}
            keyboardType="numeric"
            contextMenuHidden
            accessibilityLabel={FixedMotor.financedLabel}
            testID="motor-simulator-amount"
          />
        </View>
        <View style={[styles.block, { top: 345 }]}>
          <Text style={styles.label}>{FixedMotor.tenorLabel}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tenors.map((entry, i) => {
              // Strict comparison without conversion: 12 and "12" would count as different tenors.
              const on = entry.periode === selected;
              return (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  aria-pressed={on}
                  onPress={() => tap(entry)}
                  style={[styles.tenor, { width: buttonWidth }, on ? styles.tenorOn : styles.tenorOff]}
                  testID="motor-simulator-tenor"
                >
                  <Text style={on ? styles.tenorTextOn : styles.tenorTextOff}>{shownField(entry.periode)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={[styles.block, { top: 440 }]}>
          <Text style={styles.label}>{FixedMotor.instalmentLabel}</Text>
          <View style={[styles.box, styles.shown]}>
            <Text style={styles.shownText} testID="motor-simulator-instalment">
              {commaFieldText(shownInstalment(instalment))}
            </Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The picture and the blocks are positioned absolutely and add no height to `panel`; without the
 * screen height set on it inline, the scroll view's content would collapse.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  panel: { backgroundColor: Colors.white },
  picture: { position: 'absolute', top: 20, left: 16, right: 16, height: 200 },
  block: { position: 'absolute', left: 16, right: 16 },
  label: { fontSize: 12, color: MOTOR_COLOURS.label, marginBottom: 6 },
  box: {
    height: ROW_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: Colors.black,
  },
  shown: { justifyContent: 'center' },
  shownText: { fontSize: 14, color: Colors.black },
  tenor: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: 4 },
  tenorOn: { backgroundColor: Colors.redOri },
  tenorOff: { backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.greyLine },
  tenorTextOn: { color: Colors.white, fontWeight: 'bold' },
  tenorTextOff: { color: Colors.grey_new, fontWeight: 'bold' },
});
