/*
 * Keeps the seconds left in state and lets each new value schedule the next one-second timeout, so
 * the count drives its own clock. At 0 no timeout is set and the button takes presses; a press
 * restores the starting count, which sets the chain going again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { FixedShared } from '../texts/fixed/shared';
import { Roles } from '../theme';

export interface ResendTimerButtonProps {
  /** Seconds of the countdown (60 when not given). */
  time?: number;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** A countdown "00:60" … "00:1" that turns into the "Kirim" button; a press counts down again. */
export function ResendTimerButton({ time = 60, onPress, style }: ResendTimerButtonProps) {
  const [secondsLeft, setSecondsLeft] = useState(time);
  const counting = secondsLeft > 0;
  const text = counting ? `00:${secondsLeft}` : FixedShared.resend;

  // With a time of 3, the values 3, 2 and 1 each set one timeout and 0 sets none. The cleanup
  // cancels a pending timeout on unmount.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const press = () => {
    setSecondsLeft(time);
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: counting }}
      disabled={counting}
      onPress={press}
      style={[styles.timer, style]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  timer: {
    width: 60,
    height: 30,
    borderRadius: 5,
    backgroundColor: Roles.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Roles.onPrimary, fontSize: 14 },
});
