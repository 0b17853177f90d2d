/*
 * Checks that the password stays masked unless the eye button reveals it, and that edits reach the
 * owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PasswordField } from './PasswordField';

/**
 * Looked up afresh at each call. The label must match in full, so the eye button, whose name only
 * contains it, is not found instead.
 */
const input = () => screen.getByLabelText('Konfirmasi Password') as HTMLInputElement;

describe('PasswordField', () => {
  it('masks what was typed until the eye shows it, and masks it again', () => {
    const onChangeText = vi.fn();
    render(<PasswordField label="Konfirmasi Password" value="rahasia" onChangeText={onChangeText} placeholder="Ulangi password" />);
    expect(screen.getByText('KONFIRMASI PASSWORD')).toBeTruthy();
    expect(input().type).toBe('password');

    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan Konfirmasi Password' }));
    expect(input().type).toBe('text');
    expect(input().value).toBe('rahasia');

    fireEvent.click(screen.getByRole('button', { name: 'Sembunyikan Konfirmasi Password' }));
    expect(input().type).toBe('password');

    fireEvent.change(input(), { target: { value: 'rahasia2' } });
    // The owner holds the value; the field only reports the new text.
    expect(onChangeText).toHaveBeenCalledWith('rahasia2');
  });

  it('without the eye stays masked and offers no toggle', () => {
    render(<PasswordField label="Konfirmasi Password" value="" onChangeText={() => {}} variant="boxed" eye={false} />);
    expect(input().type).toBe('password');
    // The eye is the only button the field could draw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
