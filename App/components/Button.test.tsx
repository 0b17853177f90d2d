/*
 * Checks what a press and assistive technology get from the shared button. The tables keep apart
 * what is easily mixed up: the announced name and the drawn text, and being disabled and merely
 * looking so.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button, type ButtonProps } from './Button';

describe('Button', () => {
  it.each<[string, Partial<ButtonProps>, string]>([
    ['named by its text', {}, 'Konfirmasi'],
    ['named by the label given', { accessibilityLabel: 'Konfirmasi pendaftaran' }, 'Konfirmasi pendaftaran'],
  ])('is a button %s', (_case, props, name) => {
    const onPress = vi.fn();
    render(<Button title="Konfirmasi" variant="bar" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name });
    expect(button.textContent).toBe('Konfirmasi');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The inactive button turns grey but keeps its press and is not announced as disabled; only the
  // disabled one takes 0 presses and carries aria-disabled.
  it.each([
    { look: 'disabled', props: { disabled: true }, presses: 0 },
    { look: 'only drawn inactive', props: { inactive: true }, presses: 1 },
  ])('$look, it takes $presses presses', ({ props, presses }) => {
    const onPress = vi.fn();
    render(<Button title="Lanjutkan" variant="bar" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Lanjutkan' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(presses === 0);
  });
});
