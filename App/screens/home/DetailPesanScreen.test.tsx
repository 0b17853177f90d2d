/*
 * Runs the message page in a test kit that records requests and navigation moves, with answers
 * given by hand. Each case opens the page on a message, acts on it, then checks the request, the
 * alert and the moves in that order. The delete cases follow one path: press, spinner, answer,
 * alert, OK. The inbox's reload is a spy that also notes how many alerts stood at that moment,
 * which proves the order of reload and notice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage, t } from '../../texts/I18n';
import { DetailPesanScreen } from './DetailPesanScreen';

/**
 * Two slices are seeded because the delete request draws on both: idSession comes from the first
 * and keySession from the second.
 */
const SIGNED_IN: Action[] = [
  requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' }),
  requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' }),
];

const message = (state: string) => ({
  id: 'M1',
  state,
  contentCenterMiddle: 'Promo Ramadhan',
  mpMultiContentDetail: { content1: { contentCenterMiddle: '<p>Diskon <b>20%</b></p><script>document.title="x"</script>' } },
});

beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

async function open(state = 'Read') {
  // How many alerts were showing at each reload.
  const calls: number[] = [];
  // An entry of 0 means the reload ran before an alert was up; a 1 would mean the notice came
  // first.
  const callAgain = vi.fn(() => void calls.push(getAlerts().length));
  const Screen = seededScreen(DetailPesanScreen, SIGNED_IN);
  const kit = setUpScreen(Screen, { routeName: 'DetailPesanScreen', params: { data: message(state), callAgain } });
  await settle();
  return { kit, callAgain, calls };
}

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
const spinnerShown = () => screen.queryByTestId('loading-overlay') !== null;
const pressDelete = () => fireEvent.click(screen.getByRole('button', { name: t('lbl_msg2') }));

describe('DetailPesanScreen', () => {
  it('shows the body in a frame where its scripts run without the app origin', async () => {
    await open();
    expect(frame().getAttribute('srcdoc')).toContain('<p>Diskon <b>20%</b></p><script>');
    // With allow-scripts alone the frame gets an opaque origin, so a message's script runs but
    // cannot reach the app's storage or document. Adding allow-same-origin would undo that.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().getAttribute('title')).toBe('Promo Ramadhan');
  });

  // The state is compared with its exact case: 'Unread' reloads the inbox once, 'unread' does not.
  it.each<[string, number]>([
    ['Unread', 1],
    ['unread', 0],
    ['Read', 0],
  ])('state %s: the inbox reloads %i time(s) when the page is built', async (state, times) => {
    const { callAgain } = await open(state);
    expect(callAgain).toHaveBeenCalledTimes(times);
  });

  it('delete without a question; "00": the inbox reloads, then the notice whose OK goes back', async () => {
    const { kit, calls } = await open();
    pressDelete();
    expect(kit.sent('deleteMessage')).toEqual([
      { channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3', deleteId: ['M1'] },
    ]);
    expect(spinnerShown()).toBe(true);
    kit.answer('deleteMessage', { rc: '00', rm: 'Pesan berhasil dihapus' });
    expect(calls).toEqual([0]);
    expect(getAlerts()).toMatchObject([{ title: 'e-Vulaan', text: 'Pesan berhasil dihapus', cancelable: false, buttons: [{ text: 'OK' }] }]);
    // The page must not leave by itself: the move comes only from the notice's OK.
    expect(kit.moves).toEqual([]);
    pressAlert('OK');
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // The expected text is a function because the table is built before beforeEach sets the
  // language; calling t() there would be too early.
  it.each<[string, (kit: Awaited<ReturnType<typeof open>>['kit']) => void, () => string]>([
    ['refused', (kit) => kit.answer('deleteMessage', { rc: '14', rm: 'Pesan tidak ditemukan' }), () => 'Pesan tidak ditemukan'],
    ['failed', (kit) => kit.fail('deleteMessage'), () => t('alert_server2')],
  ])('delete %s: an untitled alert, the page stays with the message', async (_case, outcome, text) => {
    const { kit, callAgain } = await open();
    pressDelete();
    outcome(kit);
    expect(getAlerts()).toMatchObject([{ title: '', text: text() }]);
    pressAlert('OK');
    // The message opens as 'Read', so building the page adds no reload and the count stays 0
    // unless the delete wrongly triggers one.
    expect([kit.moves, callAgain.mock.calls.length, spinnerShown()]).toEqual([[], 0, false]);
    expect(frame().getAttribute('srcdoc')).toContain('Diskon');
  });

  it('back goes one step back', async () => {
    const { kit } = await open();
    act(() => void hardwareBackPress());
    expect([kit.moves, alertTexts()]).toEqual([[['goBack', undefined]], []]);
  });
});
