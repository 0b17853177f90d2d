/*
 * Drives the language screen from the row tap to the last navigation, with a seeded store and
 * faked storage and gateway. A full change runs in a fixed order: confirm, store the choice, tell
 * the gateway, sign out, show the notice, reset to the sign-in page. The other tests stop that
 * path at one step, by a refused write, a refused or failed request, a missing user or the back
 * key, and check what is left undone. The language is state shared by the module, so it is set
 * back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { getLanguage, setLanguage } from '../../texts/I18n';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';

/**
 * `idSession` and `keySession` come from two different payloads, and the change request below must
 * carry both. Leaving out the second action gives a visitor who is not signed in.
 */
const SIGNED_IN: Action[] = [
  requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-5' }),
  requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' }),
];

/**
 * The seed is in the store before the screen is used. The language must be set before this call
 * where a test needs another one, as the captions are those of the opening.
 */
function open(seed: Action[] = SIGNED_IN) {
  return setUpScreen(seededScreen(ChangeLanguageScreen, seed), { routeName: 'ChangeLanguageScreen', params: { label: 'Bahasa' } });
}

/**
 * `getByRole` throws when no button or more than one has the name, so a wrong caption fails at the
 * tap.
 */
const row = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(row(name));

/** Taps the row of the other language and confirms. */
async function switchTo(rowName: string, confirm: string) {
  press(rowName);
  press(confirm);
  // The write to storage is asynchronous; without this wait the checks would run before its
  // outcome is handled.
  await settle();
}

beforeEach(() => setLanguage('in'));
// Done after the kit's reset too, as several tests leave the language at 'en'.
afterEach(() => {
  resetKit();
  setLanguage('in');
});

describe('ChangeLanguageScreen', () => {
  // The pairs follow the order of the rows. With 'en-US' the Indonesian row responds and the
  // English one does not, so a region suffix counts as its language; 'fr' disables both.
  it.each([
    ['in', [false, true]],
    ['in-ID', [false, true]],
    ['en', [true, false]],
    ['en-US', [true, false]],
    ['fr', [false, false]],
  ])('with %s as the language, the rows Indonesian/English respond: %j', (code, enabled) => {
    setLanguage(code);
    open();
    const rows = screen.getAllByRole('button');
    // A row without the attribute counts as enabled.
    expect(rows.map((r) => r.getAttribute('aria-disabled') !== 'true')).toEqual(enabled);
  });

  it('stores the choice before it tells the gateway, then signs the user out and asks for a new sign-in', async () => {
    const kit = open();
    press('Bahasa Inggris');
    expect(screen.getByRole('dialog', { name: 'Yakin mengubah ke Bahasa Inggris?' })).toBeTruthy();
    let storedWhenSent: string | undefined;
    // Taken before the spy is set; calling `kit.plain.setItem` inside the mock would call the mock
    // again without end.
    const write = kit.plain.setItem.bind(kit.plain);
    vi.spyOn(kit.plain, 'setItem').mockImplementation(async (key, value) => {
      // Proves the order. If a request had already gone out, this would throw before
      // `storedWhenSent` is assigned, and the check after `settle` would fail as well, even if the
      // screen caught the error.
      expect(kit.sent('changelanguage')).toEqual([]);
      storedWhenSent = value;
      await write(key, value);
    });
    press('Ya');
    await settle();

    expect(storedWhenSent).toBe('en');
    expect(kit.plain.dump().i18n).toBe('en');
    expect(getLanguage()).toBe('en');
    // Compared as text, because `toEqual` ignores the order of the keys and this also pins it.
    expect(JSON.stringify(kit.sent('changelanguage'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', idSession: 'START-5', keySession: 'USER-KEY', locale: 'English' }]),
    );

    kit.answer('changelanguage', { rc: '00' });
    // The sign-out still carries the user's key, although the login payload is empty by the next
    // check.
    expect(kit.sent('logout')).toEqual([{ channelID: '1', keySession: 'USER-KEY' }]);
    expect(kit.store.getState().login.payload).toBeNull();
    // The notice in the new language; the page was opened in Indonesian.
    fireEvent.click(screen.getByRole('dialog', { name: 'Successfully changed language' }));
    expect(kit.moves).toEqual([['reset', 'LoginScreen', { changeLanguage: true }]]);
  });

  it('keeps the captions of the language the page was opened in', () => {
    setLanguage('en');
    open();
    press('Bahasa Indonesia');
    expect(screen.getByRole('dialog', { name: 'Sure change to Bahasa Indonesia?' })).toBeTruthy();
    expect(row('Cancel')).toBeTruthy();
    press('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The texts switch before the write is tried, so the failure alert is already in English and
  // nothing switches them back.
  it('a refused write shows alert_fail and sends nothing; the texts stay switched', async () => {
    const kit = open();
    vi.spyOn(kit.plain, 'setItem').mockRejectedValue(new Error('full'));
    await switchTo('Bahasa Inggris', 'Ya');
    expect(alertTexts()).toEqual(['Failed to change language']);
    expect(kit.sent('changelanguage')).toEqual([]);
    expect(getLanguage()).toBe('en');
  });

  it.each([
    ['refused', (kit: ReturnType<typeof open>) => kit.answer('changelanguage', { rc: '05', rm: 'Bahasa tidak dikenal' }), 'Bahasa tidak dikenal'],
    [
      'not answered',
      (kit: ReturnType<typeof open>) => kit.fail('changelanguage'),
      'There is an error. Check internet connection or reopen your application.',
    ],
  ])('a change %s shows its message and goes one step back, keeping the sign-in', async (_case, finish, message) => {
    // The change is stored and sent first; only then does `finish` give the bad answer, so these
    // cases test the gateway's part and not the write.
    const kit = open();
    await switchTo('Bahasa Inggris', 'Ya');
    finish(kit);
    expect(alertTexts()).toEqual([message]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
    expect(kit.sent('logout')).toEqual([]);
  });

  it('without a signed-in user the choice stays on the device, and the notice leads back', async () => {
    // Just the start session is seeded, so there is no `keySession` to send a change with.
    const kit = open([requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-5' })]);
    await switchTo('Bahasa Inggris', 'Ya');
    expect(kit.plain.dump().i18n).toBe('en');
    expect(kit.sent('changelanguage')).toEqual([]);
    // Closes the notice by the back key in place of a tap. `void` drops the returned value, so
    // `act` gets a callback that returns nothing.
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // One press must do one thing: the first is used up by the question, and the second makes the
  // single 'goBack'.
  it('back closes the question first, then leaves', () => {
    const kit = open();
    press('Bahasa Inggris');
    act(() => void hardwareBackPress());
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
