/*
 * Renders the password confirmation page and checks its heading, its message and the single move
 * its button makes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setLanguage } from '../../texts/I18n';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { ChangePasswordSuccessScreen } from './ChangePasswordSuccessScreen';

// The expected texts below are Indonesian literals, so the language is set before the page
// renders.
beforeEach(() => setLanguage('in'));
afterEach(resetKit);

it('confirms the change under its own title; Done pushes the start-up page without params instead of resetting', () => {
  const kit = setUpScreen(ChangePasswordSuccessScreen, { routeName: 'ChangePasswordSuccessScreen' });
  expect(screen.getByRole('heading', { name: 'Ganti Password' })).toBeTruthy();
  expect(screen.getByText('Selamat, Anda telah berhasil mengganti password. Kami akan mengirimkan konfirmasi ke email Anda.')).toBeTruthy();
  // The page draws its title itself, so the navigator's header options must stay untouched.
  expect(kit.navigation.setOptions).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: 'SELESAI' }));
  // The whole list is compared, so an extra move or a reset would fail here.
  expect(kit.moves).toEqual([['navigate', 'SplashScreen', undefined]]);
});
