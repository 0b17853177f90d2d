/*
 * Drives the question list through the screen kit: seeded store actions supply the session,
 * kit.sent shows what was requested, and kit.answer and kit.fail play the gateway's part. The
 * assertions then read the accordion headers, their colours and the alerts. Several tests answer
 * more than once after a single request, because the page goes on watching the slice until a
 * refusal or a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { setLanguage } from '../../texts/I18n';
import { NavigationStyles } from '../../theme';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, setUpScreen } from '../../test/screenKit';
import { FaqScreen } from './FaqScreen';

/**
 * The texts follow from n, while index is separate and affects the shading: row(0, 3) reads
 * "Pertanyaan 3?" but has index 0. It is typed unknown so that tests can pass undefined or 'x'.
 */
const row = (index: unknown, n: number) => ({
  id: `FAQ-${n}`,
  index,
  contentLeftTop: `Pertanyaan ${n}?`,
  contentLeftBottom: `Question ${n}?`,
  contentCenterTop: `Jawaban ${n}.`,
  contentCenterBottom: `Answer ${n}.`,
});
/**
 * Called without rows, it still gives an empty contents array, not a missing one.
 */
const answer = (...rows: unknown[]) => ({ rc: '00', mpListContent: { contents: rows } });

/**
 * Both session values are easy to recognise, so either would stand out if it got into the request
 * body.
 */
const START = requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-9' });
const USER = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });

function open(seed: Action[] = [START]) {
  return setUpScreen(seededScreen(FaqScreen, seed), { routeName: 'FaqScreen' });
}

/**
 * The query form returns an empty array when nothing matches, where the get form would throw; the
 * empty-list test depends on that.
 */
const headers = () => screen.queryAllByRole('button');
/**
 * The accessible name has a space between the two questions. The textContent compared elsewhere
 * has none, because the two text elements simply follow each other.
 */
const header = (n: number) => screen.getByRole('button', { name: `Pertanyaan ${n}? Question ${n}?` });
/**
 * The shade is set on the row around the header, so the colour is read from the button's parent.
 */
const ground = (n: number) => getComputedStyle(header(n).parentElement as HTMLElement).backgroundColor;

beforeEach(() => setLanguage('in'));
// Real timers are restored here and not at the end of the test, so a failing assertion cannot
// leave fake ones to the next test.
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

describe('FaqScreen', () => {
  it.each([
    ['no user', [START]],
    ['a signed-in user', [START, USER]],
  ])('with %s the request carries no session field', (_case, seed) => {
    const kit = open(seed);
    // Comparing JSON strings also fixes the order of the fields and shows that exactly one request
    // went out.
    expect(JSON.stringify(kit.sent('faq'))).toBe(JSON.stringify([{ menuID: '1', channelID: '1', partnerID: 'AGENT_411' }]));
  });

  it('has the bordered "FAQ" header', () => {
    const kit = open();
    expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'FAQ', headerStyle: NavigationStyles.bordered });
  });

  it('covers the page while it loads, then draws every row open, in order, the odd ones on grey', () => {
    const kit = open();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Indexes 0, 1 and 2 test even and odd; undefined and 'x' test rows without a usable number,
    // which are expected on grey like the odd ones.
    kit.answer('faq', answer(row(0, 1), row(1, 2), row(2, 3), row(undefined, 4), row('x', 5)));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(headers().map((h) => h.textContent)).toEqual([1, 2, 3, 4, 5].map((n) => `Pertanyaan ${n}?Question ${n}?`));
    expect(headers().map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'true', 'true', 'true', 'true']);
    expect(screen.getByText('Jawaban 3.')).toBeTruthy();
    expect(screen.getByText('Answer 3.')).toBeTruthy();
    // Computed styles report colours in rgb() form, so the expected values are written that way.
    const white = 'rgb(255, 255, 255)';
    const grey = 'rgb(234, 234, 234)';
    expect([1, 2, 3, 4, 5].map(ground)).toEqual([white, grey, white, grey, grey]);
  });

  it('a tap on a question closes its answer, another opens it again', () => {
    // Installed before the page opens, so that timers started by the accordion are under the
    // test's control.
    vi.useFakeTimers();
    const kit = open();
    kit.answer('faq', answer(row(0, 1), row(1, 2)));
    fireEvent.click(header(1));
    // Moves past the closing animation, after which the answer must be gone from the tree and not
    // merely hidden.
    act(() => void vi.advanceTimersByTime(500));
    expect(header(1).getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Jawaban 1.')).toBeNull();
    expect(screen.getByText('Jawaban 2.')).toBeTruthy();
    fireEvent.click(header(1));
    act(() => void vi.advanceTimersByTime(500));
    expect(header(1).getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Jawaban 1.')).toBeTruthy();
  });

  it('every later "00" that reaches the slice replaces the rows', () => {
    const kit = open();
    kit.answer('faq', answer(row(0, 1), row(1, 2)));
    // No second request is sent: this answer arrives on the same watch and replaces both earlier
    // rows with one.
    kit.answer('faq', answer(row(0, 3)));
    expect(headers().map((h) => h.textContent)).toEqual(['Pertanyaan 3?Question 3?']);
  });

  it('a refusal shows its message, keeps the rows and ends the watch', () => {
    const kit = open();
    kit.answer('faq', answer(row(0, 1)));
    kit.answer('faq', { rc: '05', rm: 'FAQ tidak tersedia' });
    expect(alertTexts()).toEqual(['FAQ tidak tersedia']);
    expect(getAlerts()[0].title).toBe('');
    expect(headers()).toHaveLength(1);
    // The refusal ended the watch, so row 7 is ignored and row 1 remains.
    kit.answer('faq', answer(row(0, 7)));
    expect(headers().map((h) => h.textContent)).toEqual(['Pertanyaan 1?Question 1?']);
    expect(kit.moves).toEqual([]);
  });

  it('no answer: the server notice, and the page stays with the rows it had', () => {
    const kit = open();
    kit.answer('faq', answer(row(0, 1)));
    // A failure must neither clear the row already drawn nor leave the page.
    kit.fail('faq');
    expect(alertTexts()).toEqual(['Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.']);
    expect(headers()).toHaveLength(1);
    expect(kit.moves).toEqual([]);
  });

  it('an empty list draws no rows', () => {
    const kit = open();
    kit.answer('faq', answer());
    expect(headers()).toEqual([]);
    // An empty list is a valid answer, so no alert may appear either.
    expect(getAlerts()).toEqual([]);
  });

  it('leaves the hardware back button to the navigator', () => {
    open();
    // False means that no handler took the press, so the page must not register one that returns
    // true.
    expect(hardwareBackPress()).toBe(false);
  });
});
