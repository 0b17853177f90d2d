/*
 * Drives the countdown button on fake timers, so a whole minute passes without waiting, and finds
 * it by its accessible name, which is the count while it runs and "Kirim" once it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendTimerButton } from './ResendTimerButton';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// One second at a time: each tick sets the next one when the button redraws.
function seconds(n: number) {
  for (let i = 0; i < n; i += 1) act(() => void vi.advanceTimersByTime(1000));
}
/**
 * The lookup throws when no button has that name, so finding "00:1" already checks the count that
 * is shown.
 */
const timer = (name: string) => screen.getByRole('button', { name });

describe('ResendTimerButton', () => {
  it('counts down from 00:60 to 00:1 taking no press, then "Kirim" resends and counts down again', () => {
    const onPress = vi.fn();
    render(<ResendTimerButton onPress={onPress} />);
    expect(timer('00:60').textContent).toBe('00:60');
    fireEvent.click(timer('00:60'));
    expect(onPress).not.toHaveBeenCalled();

    seconds(59);
    expect(timer('00:1')).toBeTruthy();
    seconds(1);
    fireEvent.click(timer('Kirim'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timer('00:60')).toBeTruthy();
    seconds(1);
    expect(timer('00:59')).toBeTruthy();
  });

  it('counts the time it is given, and stops its clock when it goes', () => {
    const { unmount } = render(<ResendTimerButton time={3} onPress={() => {}} />);
    seconds(3);
    expect(timer('Kirim')).toBeTruthy();
    fireEvent.click(timer('Kirim'));
    expect(timer('00:3')).toBeTruthy();
    unmount();
    // The press has just restarted the count at 3, so a timeout is pending when the button
    // unmounts; zero timers left shows that the effect's cleanup ran.
    expect(vi.getTimerCount()).toBe(0);
  });
});
