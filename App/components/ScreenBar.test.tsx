/*
 * Renders the bar in both of its looks and checks it as assistive technology meets it, by heading
 * role and button name, with the back press reaching the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenBar } from './ScreenBar';

describe('ScreenBar', () => {
  it('titles the screen and goes back through "Kembali"', () => {
    const onBack = vi.fn();
    render(<ScreenBar title="Login" onBack={onBack} />);
    expect(screen.getByRole('heading').textContent).toBe('Login');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no back control when nothing is to be done on back', () => {
    render(<ScreenBar title="Login" />);
    // queryByRole gives null where getByRole would throw, which is what lets a missing button be
    // asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the leading look: the title beside the back control, the right element at the end', () => {
    const onBack = vi.fn();
    // The span stands in for any element a screen puts at the right; its test id shows that the
    // bar draws it.
    render(<ScreenBar look="leading" title="Paket Umrah Komunitas" onBack={onBack} right={<span data-testid="bar-right" />} />);
    expect(screen.getByRole('heading').textContent).toBe('Paket Umrah Komunitas');
    expect(screen.getByTestId('bar-right')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
