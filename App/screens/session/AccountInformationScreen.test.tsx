/*
 * Checks that the placeholder page shows its route's name, clears the header's title and does not
 * navigate by itself.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { AccountInformationScreen } from './AccountInformationScreen';

afterEach(resetKit);

it('shows only its route name, under a header without a title', () => {
  const kit = setUpScreen(AccountInformationScreen, { routeName: 'AccountInformationScreen' });
  expect(screen.getByText('AccountInformationScreen')).toBeTruthy();
  expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title: '' });
  // An empty list means that opening the page caused no move.
  expect(kit.moves).toEqual([]);
});
