import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TopScreenContext } from '../navigation/ScreenContext';
import { LoadingOverlay } from './LoadingOverlay';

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
    rerender(
      <TopScreenContext.Provider value>
        <Screen waiting />
      </TopScreenContext.Provider>,
    );
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
