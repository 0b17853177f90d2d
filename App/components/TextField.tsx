import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';
import { Roles } from '../theme';

export interface TextFieldProps {
  /** Shown in capitals above the input; trimmed, it names the input for assistive technology. */
  label: string;
  value: string;
  onChangeText(text: string): void;
  placeholder?: string;
  /** underlined: a line under the input, as in forms; boxed: a framed input, as on the sign-in screen. */
  variant?: 'underlined' | 'boxed';
  /**
   * email: no automatic capitals or corrections. The keyboard stays the default one: the browser's
   * e-mail input would trim the value, and the address must be checked as typed.
   */
  kind?: 'text' | 'email';
  /** false: the value is shown in the muted colour and cannot be changed. */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  secureTextEntry?: boolean;
  maxLength?: number;
  onFocus?: () => void;
  /** The keyboard's action key ("next" moves on, "done" ends the editing). */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The action key was pressed (a form's next key moves the focus on). */
  onSubmitEditing?: () => void;
  ref?: Ref<TextInputInstance>;
  /** Drawn at the right end of the label line, e.g. a "Lupa?" link. */
  aside?: ReactNode;
  /** Drawn right of the input, e.g. the password eye. */
  trailing?: ReactNode;
  /** Where the field sits: width and margins. */
  style?: StyleProp<ViewStyle>;
  /** The input's. */
  testID?: string;
}

const EMAIL = { autoCapitalize: 'none', autoCorrect: false } as const;

/** A labelled one-line text input. */
export function TextField({
  label,
  value,
  onChangeText,
  placeholder,
  variant = 'underlined',
  kind = 'text',
  editable = true,
  keyboardType,
  autoCorrect,
  autoCapitalize,
  secureTextEntry,
  maxLength,
  onFocus,
  returnKeyType,
  onSubmitEditing,
  ref,
  aside,
  trailing,
  style,
  testID,
}: TextFieldProps) {
  const look = LOOKS[variant];
  const email = kind === 'email' ? EMAIL : undefined;
  const caption = <Text style={[styles.label, look.label]}>{label.toUpperCase()}</Text>;
  const input = (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={label.trim()}
      placeholder={placeholder}
      placeholderTextColor={Roles.hint}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      keyboardType={keyboardType}
      autoCorrect={autoCorrect ?? email?.autoCorrect}
      autoCapitalize={autoCapitalize ?? email?.autoCapitalize}
      secureTextEntry={secureTextEntry}
      maxLength={maxLength}
      onFocus={onFocus}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      style={[look.input, trailing != null && styles.grow, !editable && styles.locked]}
    />
  );
  return (
    <View style={[look.field, style]}>
      {aside != null ? (
        <View style={styles.labelRow}>
          {caption}
          {aside}
        </View>
      ) : (
        caption
      )}
      {trailing != null ? (
        <View style={styles.inputRow}>
          {input}
          {trailing}
        </View>
      ) : (
        input
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: 'bold', color: Roles.muted },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  locked: { color: Roles.muted },
});

const LOOKS = {
  underlined: StyleSheet.create({
    field: { marginBottom: 15 },
    label: { marginBottom: 5 },
    input: {
      height: 44,
      borderBottomWidth: 1,
      borderBottomColor: Roles.border,
      fontSize: 15,
      color: Roles.text,
      paddingHorizontal: 2,
    },
  }),
  boxed: StyleSheet.create({
    field: {},
    label: { marginTop: 12, marginBottom: 6 },
    input: {
      height: 46,
      borderWidth: 1,
      borderColor: Roles.border,
      borderRadius: 4,
      paddingHorizontal: 12,
      fontSize: 14,
      color: Roles.text,
    },
  }),
} as const;
