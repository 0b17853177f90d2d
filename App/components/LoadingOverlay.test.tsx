/*
 * Checks when the overlay shows and what it does to the screen beneath: focus, the screen's place
 * in the stack, and two waits at the same time. Each test renders once and then rerenders with
 * changed props or context, so the overlays stay mounted and the checks cover the change from one
 * state to the next.
 */
import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TopScreenContext } from '../navigation/ScreenContext';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * A control and a wait side by side, so a test can try to reach the button while the overlay is
 * up.
 */
function Screen({ waiting }: { waiting: boolean }) {
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Bayar" onPress={() => {}}>
        <Text>Bayar</Text>
      </Pressable>
      <LoadingOverlay visible={waiting} />
    </>
  );
}

describe('LoadingOverlay', () => {
  it('shows "Loading..." over the screen and keeps the focus away from what is beneath', () => {
    const { rerender } = render(<Screen waiting={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    const pay = screen.getByRole('button', { name: 'Bayar' });

    rerender(<Screen waiting />);
    expect(screen.getByRole('dialog', { name: 'Loading...' })).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Focus is moved by script, past any Tab handling, and must still not stay on the button. The
    // same call succeeds once the wait is over, which shows that the overlay held it back.
    pay.focus();
    expect(document.activeElement).not.toBe(pay);
    expect(screen.getByTestId('loading-overlay').closest('[aria-modal="true"]')).toBeTruthy();

    rerender(<Screen waiting={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    pay.focus();
    expect(document.activeElement).toBe(pay);
  });

  it('does not cover the shown screen while its own screen is below the top', () => {
    const { rerender } = render(
      <TopScreenContext.Provider value={false}>
        <Screen waiting />
      </TopScreenContext.Provider>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // `waiting` is true throughout; only the context changes, so the overlay appears without a new
    // wait.
    rerender(
      <TopScreenContext.Provider value>
        <Screen waiting />
      </TopScreenContext.Provider>,
    );
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('two waits at once', () => {
  it('draw one overlay, the latest; the other shows when the latest ends', () => {
    // Defined once for the whole test: a new component type at each rerender would remount both
    // overlays and lose the order in which they were wanted.
    const Two = ({ first, second }: { first: boolean; second: boolean }) => (
      <>
        <LoadingOverlay visible={first} testID="first" />
        <LoadingOverlay visible={second} testID="second" />
      </>
    );
    const { rerender } = render(<Two first second={false} />);
    rerender(<Two first second />);
    // Both halves matter: the first overlay is gone, and exactly one dialog is left.
    expect([screen.queryByTestId('first'), screen.getAllByRole('dialog')]).toEqual([null, [expect.anything()]]);
    expect(screen.getByTestId('second')).toBeTruthy();
    rerender(<Two first second={false} />);
    expect(screen.getByTestId('first')).toBeTruthy();
    rerender(<Two first={false} second={false} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
