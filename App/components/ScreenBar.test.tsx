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
    expect(screen.queryByRole('button')).toBeNull();
  });
});
