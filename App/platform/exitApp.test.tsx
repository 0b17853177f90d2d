/*
 * Leaves the app inside act, so the root's subscription redraws it, then rerenders to show the
 * module-level flag still holds; clearing it after each test keeps that state from leaking.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { exitApp, resetAppExitForTests, useAppExited } from './exitApp';

function Root() {
  return useAppExited() ? null : <Text>Home</Text>;
}

afterEach(resetAppExitForTests);

it('removes the app view on exit and keeps it away', () => {
  const { container, rerender } = render(<Root />);
  expect(screen.getByText('Home')).toBeTruthy();
  act(exitApp);
  expect(container.innerHTML).toBe('');
  rerender(<Root />);
  expect(container.innerHTML).toBe('');
});
