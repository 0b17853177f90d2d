/*
 * Draws an order's progress as three numbered circles on two joining lines, with a label and a
 * date under each circle. `current` from the progress splits the steps into finished, current and
 * unfinished, and `red` recolours the current one. The circles and the labels are two separate
 * rows that stay aligned because both are built from columns of one width. The lines come before
 * the circles in the tree, so the circles cover their ends.
 */
import { StyleSheet, Text, View } from 'react-native';
import { progressSummary, type MotorProgress } from '../../services/motor/motorOrders';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors } from '../../theme';

/** The indicator's colours that the palette does not hold. */
const STEP_COLOURS = Object.freeze({ unfinishedRim: '#aaaaaa', rejected: 'red' });

const COLUMN = 120;
/**
 * Diameter of the circles that are not current; the current one takes `CURRENT`.
 */
const STEP = 25;
const CURRENT = 30;
/** The row is as high as the current circle, so every circle stands on one centre line. */
const ROW = CURRENT;
/**
 * Zero-based, as `current` is compared with them and `labels` and `dates` are indexed by them; the
 * circle shows the step plus one.
 */
const STEPS = [0, 1, 2] as const;

export interface StepIndicatorProps {
  progress: MotorProgress;
  /** A rejected order's current number is drawn in the circle's red, and a close mark over the middle step. */
  marksRejection: boolean;
  /**
   * Goes on the outer view; the ids of the circles, dates and mark are fixed.
   */
  testID?: string;
}

/** An order's three steps in a row: circles joined by lines, each step's label above its date. */
export function StepIndicator({ progress, marksRejection, testID = 'motor-order-steps' }: StepIndicatorProps) {
  const { current, red, labels, dates } = progress;
  // Both are needed: with `red` alone the circle turns red but keeps its white number and gets no
  // mark.
  const marked = red && marksRejection;
  return (
    <View style={styles.indicator} testID={testID}>
      {/* The circles tell their state by colour: assistive technology is told it in words. */}
      <View style={styles.row} role="img" aria-label={progressSummary(progress)}>
        {STEPS.slice(0, -1).map((step) => (
          <View
            key={`line-${step}`}
            style={[styles.line, { left: step * COLUMN + COLUMN / 2 }, step < current ? styles.lineFinished : styles.lineUnfinished]}
          />
        ))}
        {STEPS.map((step) => {
          // With a `current` above 2 no step is the current one: all circles stay small and
          // finished.
          const here = step === current;
          const side = here ? CURRENT : STEP;
          // The order of the tests matters: later steps are sorted out first, then red is applied
          // to the current step alone. With `current` 1 and `red`, step 0 is green, step 1 red and
          // step 2 unfinished.
          const look = step > current ? styles.unfinished : here && red ? styles.rejected : styles.finished;
          return (
            <View key={step} style={styles.column}>
              <View style={[styles.circle, look, { width: side, height: side, borderRadius: side / 2 }]} testID={`motor-order-step-${step}`}>
                <Text style={[styles.number, here && marked && styles.hiddenNumber]} aria-hidden>
                  {step + 1}
                </Text>
              </View>
            </View>
          );
        })}
        {marked ? (
          <View style={styles.glyphPlace} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
            <Text style={styles.glyph} testID="motor-order-glyph" aria-hidden>
              {FixedMotor.closeMark}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.labels}>
        {STEPS.map((step) => (
          <View key={step} style={styles.column}>
            <Text style={styles.label}>{labels[step]}</Text>
            <Text style={styles.date} testID={`motor-order-date-${step}`}>
              {dates[step]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The line's top is 30 / 2 - 0.5 = 14.5, which centres its height of 1 on the circles.
 * `hiddenNumber` keeps the number in the layout and hides it by giving it the fill colour of the
 * rejected circle.
 */
const styles = StyleSheet.create({
  indicator: { width: COLUMN * 3, alignSelf: 'center' },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  column: { width: COLUMN, alignItems: 'center' },
  line: { position: 'absolute', top: ROW / 2 - 0.5, width: COLUMN, height: 1 },
  lineFinished: { backgroundColor: Colors.color_green_line_time },
  lineUnfinished: { backgroundColor: Colors.color_grey_line_time },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  finished: { borderColor: Colors.color_green_line_time, backgroundColor: Colors.color_green_line_time },
  unfinished: { borderColor: STEP_COLOURS.unfinishedRim, backgroundColor: Colors.color_grey_textinput },
  rejected: { borderColor: STEP_COLOURS.rejected, backgroundColor: STEP_COLOURS.rejected },
  number: { fontSize: 13, color: Colors.white },
  hiddenNumber: { color: STEP_COLOURS.rejected },
  glyphPlace: { position: 'absolute', left: COLUMN, top: 0, width: COLUMN, height: ROW, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 25, lineHeight: 30, color: Colors.white },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { fontSize: 12, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  date: { fontSize: 10, color: Colors.color_grey, textAlign: 'center' },
});
