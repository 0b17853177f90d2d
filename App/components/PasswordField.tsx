/*
 * Wraps TextField as a password input whose masking is a local state, flipped by an optional eye
 * button placed in the trailing slot.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { FixedShared } from '../texts/fixed/shared';
import { Images, Roles } from '../theme';
import { TextField, type TextFieldProps } from './TextField';

export interface PasswordFieldProps extends Omit<
  TextFieldProps,
  'kind' | 'keyboardType' | 'secureTextEntry' | 'trailing' | 'autoCapitalize' | 'autoCorrect'
> {
  /** false: always masked, without the eye. */
  eye?: boolean;
}

/** A masked text field; its eye shows and hides what was typed. */
export function PasswordField({ eye = true, label, ...field }: PasswordFieldProps) {
  // Each mount starts masked.
  const [masked, setMasked] = useState(true);
  // Trimmed, so the eye's spoken name has no stray spaces around the label.
  const name = label.trim();
  const toggle = eye ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${masked ? FixedShared.show : FixedShared.hide} ${name}`}
      onPress={() => setMasked(!masked)}
      style={styles.eye}
    >
      <Image source={Images.isvisible} resizeMode="contain" style={[styles.icon, { tintColor: masked ? Roles.muted : Roles.text }]} />
    </Pressable>
  ) : undefined;
  // The fixed props follow the spread, so they win over anything passed in. Without the eye the
  // text is masked whatever the state says.
  return <TextField {...field} label={label} secureTextEntry={!eye || masked} autoCapitalize="none" autoCorrect={false} trailing={toggle} />;
}

const styles = StyleSheet.create({
  eye: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
