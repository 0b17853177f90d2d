/*
 * Checks TextField through the DOM that react-native-web renders: its caption and accessible name,
 * the attributes of the input, and the callbacks for focus and typing. Each case renders its own
 * field with a fixed value, so typing is seen through onChangeText and not through a changed
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInputInstance } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TextLink } from './TextLink';
import { TextField } from './TextField';

describe('TextField', () => {
  // The label starts with a space on purpose: the input's accessible name is trimmed, so the exact
  // lookup by "Nomor handphone" succeeds. The caption is a separate text in capitals.
  it('shows its label in capitals above an input named by it, and reports typing and focus', () => {
    const onChangeText = vi.fn();
    const onFocus = vi.fn();
    const ref = createRef<TextInputInstance>();
    render(
      <TextField
        ref={ref}
        label=" Nomor handphone"
        placeholder="Masukkan nomor"
        value=""
        onChangeText={onChangeText}
        onFocus={onFocus}
        keyboardType="numeric"
      />,
    );
    expect(screen.getByText('NOMOR HANDPHONE')).toBeTruthy();
    const input = screen.getByLabelText('Nomor handphone') as HTMLInputElement;
    expect(input.placeholder).toBe('Masukkan nomor');
    expect(input.inputMode).toBe('numeric');

    // Focusing through the ref shows that it reaches the real input, and that onFocus also runs
    // for focus set by code.
    ref.current?.focus();
    expect(input.matches(':focus')).toBe(true);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.change(input, { target: { value: '0812' } });
    expect(onChangeText).toHaveBeenCalledWith('0812');
  });

  // The kind alone must supply these settings, since neither autoCapitalize nor autoCorrect is
  // passed; a value passed explicitly would win over it.
  it('an e-mail field takes no automatic capitals or corrections and keeps the value as typed', () => {
    render(<TextField kind="email" variant="boxed" label="EMAIL" value="" onChangeText={() => {}} />);
    const input = screen.getByLabelText('EMAIL');
    expect(input.getAttribute('autocapitalize')).toBe('none');
    expect(input.getAttribute('autocorrect')).toBe('off');
    // An input of type "email" would trim spaces before the checks see them.
    expect(input.getAttribute('type')).not.toBe('email');
  });

  // Locked means read-only here, so the value can still be read from the input.
  it('a locked field shows its value but takes no typing', () => {
    render(<TextField label="Email" value="aisyah@evulaan.co.id" onChangeText={() => {}} editable={false} />);
    const input = screen.getByLabelText('Email') as HTMLInputElement;
    expect(input.value).toBe('aisyah@evulaan.co.id');
    expect(input.readOnly).toBe(true);
  });

  // The link keeps its own role and press handler inside the label row.
  it('draws what it is given beside the label, such as a link', () => {
    const onPress = vi.fn();
    render(<TextField label="PASSWORD" value="" onChangeText={() => {}} aside={<TextLink title="Lupa?" size={12} onPress={onPress} />} />);
    fireEvent.click(screen.getByRole('link', { name: 'Lupa?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
