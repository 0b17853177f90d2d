import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setLanguage } from '../../texts/I18n';
import { NavigationStyles } from '../../theme';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { PemberitahuanScreen } from './PemberitahuanScreen';

beforeEach(() => setLanguage('in'));
afterEach(resetKit);

it('the logo over a notice in red that the feature is being built, in the chosen language', () => {
  const kit = setUpScreen(PemberitahuanScreen, { routeName: 'PemberitahuanScreen' });
  expect(screen.getAllByRole('img', { name: 'e-Vulaan' }).length).toBeGreaterThan(0);
  const notice = screen.getByText('Fitur ini masih dalam pengembangan');
  expect(getComputedStyle(notice).color).toBe('rgb(225, 51, 36)');
  expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Menu Umrah', headerStyle: NavigationStyles.bordered });

  act(() => setLanguage('en'));
  expect(screen.getByText('This feature is still under development')).toBeTruthy();
  expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Umrah Menu', headerStyle: NavigationStyles.bordered });
});
