import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FixedWallet } from '../texts/fixed/wallet';
import { Roles } from '../theme';

const CODE_LENGTH = 6;
const EMPTY_LINE = '#aaa';

export interface OtpInputProps {
  /** Called with the whole text of the hidden field at every change, and with '' when it clears. */
  handleInput(text: string): void;
  /** true asks the component to clear. */
  resend: boolean;
  /** Called with false after each clear, so that the owner lowers its flag. */
  handleResend(flag: boolean): void;
  testID?: string;
}

/** Six boxes showing the code typed into one hidden field that lies over them. */
export function OtpInput({ handleInput, resend, handleResend, testID = 'otp-input' }: OtpInputProps) {
  const [code, setCode] = useState('');
  // The owner's handlers are often new at every render; only a raised flag may clear.
  const handlers = useRef({ handleInput, handleResend });
  handlers.current = { handleInput, handleResend };

  useEffect(() => {
    if (!resend) return;
    setCode('');
    handlers.current.handleInput('');
    handlers.current.handleResend(false);
  }, [resend]);

  const change = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    handleInput(digits);
  };

  return (
    <View style={styles.block}>
      <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
        {Array.from({ length: CODE_LENGTH }, (_, i) => {
          const char = code.charAt(i);
          return (
            <View key={i} testID={`${testID}-box-${i}`} style={[styles.box, { borderBottomColor: char ? Roles.primary : EMPTY_LINE }]}>
              <Text style={styles.char}>{char}</Text>
            </View>
          );
        })}
      </View>
      <TextInput
        testID={testID}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={CODE_LENGTH}
        autoComplete="one-time-code"
        accessibilityLabel={FixedWallet.otpBoxes}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 60, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: { width: 30, height: 40, borderBottomWidth: 3, alignItems: 'center', justifyContent: 'center' },
  char: { fontSize: 20, fontWeight: '600', color: Roles.text },
  // Far wider than the row and shifted left, so a tap anywhere on the boxes lands in it while its
  // own text and caret stay out of sight.
  field: { position: 'absolute', top: 0, bottom: 0, left: -1000, width: 2000, opacity: 0, zIndex: 1 },
});
