/*
 * Checks the questions page from its request to its exit. Each test seeds the store with session
 * answers, opens the screen and lets it settle, which is when the request goes out; the test then
 * answers or fails that request. Accepted answers must keep the page open, even with nothing to
 * show, while a refusal or a failure must raise one alert and go back once.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { FaqKomunitasScreen } from './FaqKomunitasScreen';

/**
 * Fills the trusted login slice only, so no user login is held.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
/**
 * Dispatched as a success because the request itself was answered; the refusal lies in the code
 * inside the payload. The key stays in the store and is expected to be the one sent.
 */
const REFUSED_SIGN_IN: Action = requestSlices.login.Creators.loginSuccess({ rc: '05', keySession: 'OLD-KEY' });
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

// The language is set before each test, since the expected texts are Indonesian, and the kit is
// reset afterwards so that no alerts or requests carry over.
beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

/**
 * A guest session is the default, for the tests in which the key does not matter.
 */
async function open(seed: Action[] = [GUEST]) {
  const kit = setUpScreen(seededScreen(FaqKomunitasScreen, seed), { routeName: 'FaqKomunitasScreen' });
  await settle();
  return kit;
}

describe('FaqKomunitasScreen', () => {
  // The last two cases also hold the guest answer, so they prove that a held login takes
  // precedence over it, even one that was refused.
  it.each<[string, Action[], string]>([
    ['a guest', [GUEST], 'GUEST-KEY'],
    ['a signed-in user', [GUEST, USER], 'USER-KEY'],
    ['a refused sign-in (its answer is held)', [GUEST, REFUSED_SIGN_IN], 'OLD-KEY'],
  ])('%s: asks once, with a null menuID, and the key of that session', async (_case, seed, keySession) => {
    const kit = await open(seed);
    const sent = kit.sent('getFaqVTwo');
    expect(sent).toHaveLength(1);
    // Comparing the entries as a list checks the order of the fields as well as their values, and
    // fails on an additional field.
    expect(Object.entries(sent[0])).toEqual([
      ['channelID', expect.any(String)],
      ['partnerID', expect.any(String)],
      ['menuID', null],
      ['keySession', keySession],
    ]);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Tanya Jawab (FAQ)' });
  });

  it('nothing shows while it waits; then every question over its answer, in order', async () => {
    const kit = await open();
    // Checked before any answer is given: neither rows nor a loading overlay may be there.
    expect(screen.queryAllByTestId('community-faq-row')).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    kit.answer('getFaqVTwo', {
      rc: '00',
      mContent: {
        faqs: [
          { question: 'Berapa DP minimal?', answer: 'Sepuluh persen dari harga paket.' },
          { question: 'Bisa batal?', answer: 'Bisa, sesuai ketentuan.' },
        ],
      },
    });
    const rows = screen.getAllByTestId('community-faq-row');
    // Reading the children of each row proves that the question stands before its answer, which
    // the joined text alone would not separate.
    expect(rows.map((row) => Array.from(row.children, (part) => part.textContent))).toEqual([
      ['Berapa DP minimal?', 'Sepuluh persen dari harga paket.'],
      ['Bisa batal?', 'Bisa, sesuai ketentuan.'],
    ]);
    expect(kit.moves).toEqual([]);
  });

  // A missing list is treated like an empty one: no rows, no alert and no move.
  it.each<[string, unknown]>([
    ['an empty list', { rc: '00', mContent: { faqs: [] } }],
    ['no faqs at all', { rc: '00', mContent: {} }],
  ])('%s leaves the page empty and open', async (_case, answer) => {
    const kit = await open();
    kit.answer('getFaqVTwo', answer);
    expect(screen.getByTestId('community-faq-screen')).toBeTruthy();
    expect(screen.queryAllByTestId('community-faq-row')).toHaveLength(0);
    expect(alertTexts()).toEqual([]);
    expect(kit.moves).toEqual([]);
  });

  // The exact list of moves proves a single step back, without waiting for the alert to be closed.
  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string]>([
    ['a refusal shows its message', (kit) => kit.answer('getFaqVTwo', { rc: '05', rm: 'Sesi berakhir' }), 'Sesi berakhir'],
    ['no answer shows alert_server', (kit) => kit.fail('getFaqVTwo'), SERVER],
  ])('%s and goes back at once', async (_case, outcome, text) => {
    const kit = await open();
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
