import { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Colors, Roles } from '../theme';

export interface RangeSliderProps {
  /** Positions 0 .. steps - 1. */
  steps: number;
  /** The two thumbs, lower first; they may stand on the same step. */
  values: readonly [number, number];
  /** Each change of a thumb's step (not on every pixel), lower first. */
  onChange(values: [number, number]): void;
  /** Track length in points (the sheets pass screen width − 50). */
  length: number;
  /** Names the two thumbs for assistive technology, e.g. "Harga Minimal" / "Harga Maksimal". */
  labels: readonly [string, string];
  /** What a step reads as for assistive technology (the price point text). */
  stepText?(step: number): string;
}

type Pair = [number, number];
type Thumb = 0 | 1;

/** A drag in progress: where it began and what it last reported. */
interface Drag {
  /** The thumb that moves; null while two coinciding thumbs wait for the first direction. */
  thumb: Thumb | null;
  startX: number;
  from: Pair;
  sent: Pair;
}

const THUMB = 24;
/** The touch area around a thumb, larger than what is drawn. */
const TOUCH = 40;
const TRACK = 4;

const KEY_STEPS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

/** The thumbs as drawn: whole steps inside 0 .. steps - 1, lower first. */
function placed(steps: number, values: readonly [number, number]): Pair {
  const last = steps - 1;
  const at = (value: number, fallback: number) => (Number.isFinite(value) ? Math.min(last, Math.max(0, Math.round(value))) : fallback);
  const a = at(values[0], 0);
  const b = at(values[1], last);
  return a <= b ? [a, b] : [b, a];
}

/** The pair with one thumb sent towards `target`, held between the other thumb and the ends. */
function moved(pair: Pair, thumb: Thumb, target: number, steps: number): Pair {
  const low = thumb === 0 ? 0 : pair[0];
  const high = thumb === 0 ? pair[1] : steps - 1;
  const step = Math.min(high, Math.max(low, target));
  return thumb === 0 ? [step, pair[1]] : [pair[0], step];
}

const same = (a: Pair, b: Pair) => a[0] === b[0] && a[1] === b[1];

// The browser would otherwise scroll or select text under a dragging finger or pointer.
const webDrag = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

/** Two thumbs over whole steps, the span between them red; dragged, arrow keys or screen-reader swipes. */
export function RangeSlider({ steps, values, onChange, length, labels, stepText }: RangeSliderProps) {
  const drag = useRef<Drag | null>(null);
  const count = Math.floor(steps);
  const current = count > 0 ? placed(count, values) : null;
  // Handlers run after later renders too: they read the thumbs as last drawn.
  const latest = useRef(current);
  latest.current = current;
  if (!current) return null;

  const last = count - 1;
  const stepWidth = last > 0 && length > 0 ? length / last : 0;
  const xOf = (step: number) => step * stepWidth;

  const report = (next: Pair, before: Pair) => {
    if (!same(next, before)) onChange(next);
  };
  const shift = (thumb: Thumb, target: (pair: Pair) => number) => {
    const pair = latest.current;
    if (pair) report(moved(pair, thumb, target(pair), count), pair);
  };

  const grant = (thumb: Thumb) => (event: GestureResponderEvent) => {
    const pair = latest.current ?? current;
    drag.current = { thumb: pair[0] === pair[1] ? null : thumb, startX: event.nativeEvent.pageX, from: pair, sent: pair };
  };
  const move = (event: GestureResponderEvent) => {
    const state = drag.current;
    if (!state || stepWidth === 0) return;
    const dx = event.nativeEvent.pageX - state.startX;
    // Thumbs on one step: the first direction of the drag tells which one is taken.
    const thumb = state.thumb ?? (dx < 0 ? 0 : dx > 0 ? 1 : null);
    if (thumb === null) return;
    state.thumb = thumb;
    const pair = latest.current ?? state.from;
    const next = moved(pair, thumb, Math.round((xOf(state.from[thumb]) + dx) / stepWidth), count);
    if (same(next, state.sent)) return;
    state.sent = next;
    report(next, pair);
  };
  const end = () => {
    drag.current = null;
  };

  const keyDown = (thumb: Thumb) => (event: NativeSyntheticEvent<{ key: string }>) => {
    const key = event.nativeEvent.key;
    const by = KEY_STEPS[key];
    if (by === undefined && key !== 'Home' && key !== 'End') return;
    event.preventDefault();
    shift(thumb, (pair) => (by !== undefined ? pair[thumb] + by : key === 'Home' ? 0 : last));
  };
  const action = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (by !== 0) shift(thumb, (pair) => pair[thumb] + by);
  };

  const thumbView = (thumb: Thumb) => {
    const step = current[thumb];
    return (
      <View
        key={thumb}
        accessibilityRole="adjustable"
        accessibilityLabel={labels[thumb]}
        accessibilityValue={{
          min: thumb === 0 ? 0 : current[0],
          max: thumb === 0 ? current[1] : last,
          now: step,
          ...(stepText ? { text: stepText(step) } : {}),
        }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={action(thumb)}
        focusable
        onKeyDown={keyDown(thumb)}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={grant(thumb)}
        onResponderMove={move}
        onResponderRelease={end}
        onResponderTerminate={end}
        style={[styles.touch, webDrag, { left: xOf(step) - TOUCH / 2 }]}
      >
        <View style={styles.thumb} />
      </View>
    );
  };

  return (
    <View style={[styles.box, { width: Math.max(0, length) }]}>
      <View style={[styles.track, styles.outside]} />
      <View style={[styles.track, styles.inside, { left: xOf(current[0]), width: xOf(current[1]) - xOf(current[0]) }]} />
      {thumbView(0)}
      {thumbView(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: TOUCH },
  track: { position: 'absolute', top: (TOUCH - TRACK) / 2, height: TRACK, borderRadius: TRACK / 2 },
  // The palette's darker silver: its lightest is lost on a white sheet.
  outside: { left: 0, right: 0, backgroundColor: Colors.background_silver },
  inside: { backgroundColor: Roles.primary },
  touch: { position: 'absolute', top: 0, width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: Roles.primary,
    backgroundColor: Roles.surface,
  },
});
