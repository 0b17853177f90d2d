import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface CountdownTimerProps {
  /** The time left as the owner writes it ("05:00"); '' draws nothing. */
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The one-time code's validity countdown. */
export function CountdownTimer({ text, style, testID = 'otp-countdown' }: CountdownTimerProps) {
  return (
    <Text testID={testID} style={[styles.text, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontWeight: 'bold' },
});
