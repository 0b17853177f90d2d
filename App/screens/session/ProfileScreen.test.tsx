/*
 * Checks the account page: what its rows show, which screen each one opens with which params, and
 * how back behaves. Rows are read as whole button texts, and taps are judged by the moves the kit
 * records. The expected texts are Indonesian except in the test that switches to English.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { NavigationStyles } from '../../theme';
import { setLanguage } from '../../texts/I18n';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { ProfileScreen } from './ProfileScreen';

/**
 * `password` is included so that the tests can show that it is neither drawn nor handed on.
 */
const PROFILE = {
  rc: '00',
  name: 'Aisyah Putri',
  mdn: '081234567801',
  username: 'aisyah.putri@evulaan.co.id',
  password: 'never-shown',
};
const SIGN_IN = { rc: '00', keySession: 'USER-KEY' };

/**
 * The default applies to `undefined` alone, so passing '' really opens the page without a profile
 * record.
 */
function open(objProfile: unknown = PROFILE) {
  return setUpScreen(ProfileScreen, { routeName: 'ProfileScreen', params: { objProfile, objLogin: SIGN_IN } });
}

/** The texts of each row, in order. */
const rows = () => screen.getAllByRole('button').map((row) => row.textContent);

beforeEach(() => setLanguage('in'));
afterEach(() => {
  resetKit();
  setLanguage('in');
});

describe('ProfileScreen', () => {
  it('lists name, number, e-mail and the password entry, never the password itself, under a bordered header', () => {
    const kit = open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Informasi Akun', headerStyle: NavigationStyles.bordered });
    // A row's text is its label and value joined without a space, hence 'Ganti NamaAisyah Putri'.
    // The password row consists of its label.
    expect(rows()).toEqual(['Ganti NamaAisyah Putri', 'Ganti Nomor Seluler081234567801', 'Ganti emailaisyah.putri@evulaan.co.id', 'Ubah Password']);
    expect(screen.queryByText('never-shown')).toBeNull();
  });

  // A numeric `mdn` is not converted to text: the row stays without a value, just as it does for
  // ''.
  it.each([
    ['empty values', { rc: '00', name: '', mdn: '', username: '' }],
    ['values that are not texts', { rc: '00', name: null, mdn: 81234567801, username: { a: 1 } }],
    ['no profile record', ''],
  ])('with %s shows the rows without values', (_case, objProfile) => {
    open(objProfile);
    expect(rows()).toEqual(['Ganti Nama', 'Ganti Nomor Seluler', 'Ganti email', 'Ubah Password']);
  });

  it.each([
    ['Ganti Nama', 'ChangeNameScreen'],
    ['Ganti Nomor Seluler', 'ChangeNpScreen'],
    ['Ganti email', 'ChangeEmailScreen'],
    ['Ubah Password', 'ChangePasswordScreen'],
  ])('%s opens %s with its title, the profile without password and the sign-in record', (title, route) => {
    const kit = open();
    fireEvent.click(screen.getByRole('button', { name: title }));
    // Builds the expected profile by leaving one key out. The comparison below is of the whole
    // object, so a password passed along would fail it.
    const { password: _dropped, ...withoutPassword } = PROFILE;
    expect(kit.moves).toEqual([['navigate', route, { label: title, objProfile: withoutPassword, objLogins: SIGN_IN }]]);
  });

  it('titles the rows, and the label handed on, in the current language', () => {
    setLanguage('en');
    const kit = open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Account Information', headerStyle: NavigationStyles.bordered });
    fireEvent.click(screen.getByRole('button', { name: 'Replace email' }));
    // Index 2 of a recorded move holds its params.
    expect(kit.moves[0]?.[2]).toMatchObject({ label: 'Replace email' });
  });

  it('back goes one step back', () => {
    const kit = open();
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
