import { Text, type StyleProp, type TextStyle } from 'react-native';
import { resendWaitText } from '../services/wallet';

export interface ResendCountdownProps {
  /** Seconds until a new code may be asked for; 0 draws nothing. */
  seconds: number;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The wait before a new code, "(30)" … "(1)", beside the resend control. */
export function ResendCountdown({ seconds, fontStyle, testID = 'otp-resend-wait' }: ResendCountdownProps) {
  return (
    <Text testID={testID} style={fontStyle}>
      {resendWaitText(seconds)}
    </Text>
  );
}
