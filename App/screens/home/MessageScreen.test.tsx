/*
 * Exercises the inbox screen: loading the list, the unread badge, opening a message, signing in
 * and leaving. Each test mounts the screen over a seeded store and plays the server through the
 * kit, then checks the sent bodies, alerts and recorded navigation moves. Callbacks the screen
 * passes to other screens are pulled out of those moves and called by hand, standing in for the
 * detail and sign-in screens. Tests that depend on the 300 ms delay before a message opens switch
 * to fake timers before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Callback, Params } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage, t } from '../../texts/I18n';
import { MessageScreen } from './MessageScreen';

/**
 * Two separate session values: `keySession` goes with the list and read requests, while
 * `idSession` from the `auth` slice is added only to the read request.
 */
const SIGNED_IN: Action[] = [
  requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' }),
  requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' }),
];

/**
 * The read and delete bodies in the tests below are built by spreading this one and adding their
 * own fields.
 */
const LIST_BODY = { channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY' };

/**
 * Builds a row in the server's shape. The title defaults to "Pesan" plus the id, and since a
 * card's accessible name is its title, tests find a card by that name.
 */
const message = (id: string, state: string, title = `Pesan ${id}`) => ({
  id,
  state,
  bannerImage: `https://cdn.evulaan.co.id/${id}.jpg`,
  contentCenterMiddle: title,
  contentCenterBottom: `Ringkasan ${id}`,
  mpMultiContentDetail: { content1: { contentCenterMiddle: `<p>Isi ${id}</p>` } },
});
/**
 * Called with no rows it gives a successful answer with an empty list, which is a different case
 * from an answer that has no list at all.
 */
const listOf = (...rows: object[]) => ({ rc: '00', mpListContent: { contents: rows } });

beforeEach(() => setLanguage('in'));
// Fake timers are switched on only inside some tests, so the real ones are restored here before
// the next test can be affected.
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

/**
 * Signed in unless other seeds are given. The list request has been sent but not answered on
 * return, so each test chooses the outcome.
 */
async function open(options: { seed?: Action[]; params?: Params } = {}) {
  const Screen = seededScreen(MessageScreen, options.seed ?? SIGNED_IN);
  const kit = setUpScreen(Screen, { routeName: 'MessageScreen', params: options.params ?? { numberPhone: '0800' } });
  await settle();
  return kit;
}

const spinnerShown = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Returns the badge's whole label, count included, or null when there is no badge, so one
 * comparison covers both its presence and its number.
 */
const badge = () => screen.queryByLabelText(/pesan belum dibaca$/)?.getAttribute('aria-label') ?? null;
const openMessage = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
/**
 * Wrapped in `act` so that state changes caused by a timer are applied before the next check.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('MessageScreen list', () => {
  it('loads the list with the user key under a spinner and draws one card per message', async () => {
    const kit = await open();
    expect(kit.sent('msglist')).toEqual([LIST_BODY]);
    expect(spinnerShown()).toBe(true);
    kit.answer('msglist', listOf(message('M1', 'Unread'), message('M2', 'Read')));
    expect(spinnerShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Pesan M1' }).textContent).toContain('Ringkasan M1');
    expect(screen.getAllByText('Selengkapnya')).toHaveLength(2);
    expect(screen.queryByText(t('msg_msg'))).toBeNull();
  });

  // The first case mixes both spellings of the unread state with a read message: three rows, two
  // counted. The others show that a count of zero hides the badge and does not display "0".
  it.each<[string, object, string | null]>([
    [
      '"Unread" and "unread" count, "Read" does not',
      listOf(message('a', 'Unread'), message('b', 'unread'), message('c', 'Read')),
      '2 pesan belum dibaca',
    ],
    ['all read: no badge', listOf(message('a', 'Read')), null],
    ['an empty list: no badge', listOf(), null],
    ['no list at all: no badge', { rc: '00' }, null],
  ])('badge: %s', async (_case, answer, shown) => {
    const kit = await open();
    kit.answer('msglist', answer);
    expect(badge()).toBe(shown);
  });

  // Begins with a filled list and reloads it, which proves that an empty answer clears old cards
  // and the old badge. A first load could not show that.
  it.each<[string, object]>([
    ['an empty list', listOf()],
    ['no contents', { rc: '00', mpListContent: {} }],
  ])('a reload answering %s shows the empty view and hides the badge', async (_case, answer) => {
    vi.useFakeTimers();
    const kit = await open();
    kit.answer('msglist', listOf(message('M1', 'unread')));
    expect(badge()).toBe('1 pesan belum dibaca');
    // The message is opened only to get hold of `callAgain`, which the screen passes along when it
    // navigates, 300 ms after the tap.
    openMessage('Pesan M1');
    tick(300);
    act(() => (kit.moves[0][2] as { callAgain: Callback }).callAgain());
    kit.answer('msglist', answer);
    expect(screen.getByText(t('msg_msg'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pesan M1' })).toBeNull();
    expect(badge()).toBeNull();
  });

  // The expected texts are functions because the table is built before `beforeEach` sets the
  // language; calling them inside the test translates at the right moment.
  it.each<[string, 'msglist' | 'msgread', (kit: Awaited<ReturnType<typeof open>>, key: 'msglist' | 'msgread') => void, () => string]>([
    ['list refused', 'msglist', (kit, key) => kit.answer(key, { rc: '05', rm: 'Sesi berakhir' }), () => 'Sesi berakhir'],
    ['list failed', 'msglist', (kit, key) => kit.fail(key), () => t('alert_server2')],
    ['read refused', 'msgread', (kit, key) => kit.answer(key, { rc: '14', rm: 'Pesan tidak ditemukan' }), () => 'Pesan tidak ditemukan'],
    ['read failed', 'msgread', (kit, key) => kit.fail(key), () => t('alert_server2')],
  ])('%s: the alert, the opener bar back, one step back', async (_case, key, outcome, text) => {
    const actionNav = vi.fn();
    const kit = await open({ params: { actionNav } });
    // A read request can only follow a tap on a listed message, so these cases need a successful
    // list answer first.
    if (key === 'msgread') {
      kit.answer('msglist', listOf(message('M1', 'Unread')));
      openMessage('Pesan M1');
    }
    outcome(kit, key);
    expect(alertTexts()).toEqual([text()]);
    // The opener's callback must run exactly once, along with the single step back.
    expect(actionNav).toHaveBeenCalledTimes(1);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('MessageScreen opening a message', () => {
  it('unread: one read request, the page 300 ms after the answer; later loads show no spinner', async () => {
    vi.useFakeTimers();
    const kit = await open();
    kit.answer('msglist', listOf(message('M1', 'Unread'), message('M2', 'Read')));
    openMessage('Pesan M1');
    // The tap sends the read request at once; the navigation waits for its answer.
    expect(kit.sent('msgread')).toEqual([{ ...LIST_BODY, messageId: 'M1', idSession: 'START-3' }]);
    expect(spinnerShown()).toBe(true);
    kit.answer('msgread', { rc: '00' });
    expect(spinnerShown()).toBe(false);
    // 299 ms after the answer nothing has moved, and one more millisecond opens the page, which
    // pins the delay to exactly 300.
    tick(299);
    expect(kit.moves).toEqual([]);
    tick(1);
    // The detail page gets the row as it was listed, still marked "Unread"; the new state arrives
    // only with the next list.
    expect(kit.moves).toEqual([['navigate', 'DetailPesanScreen', { data: message('M1', 'Unread'), callAgain: expect.any(Function) }]]);
    expect(kit.sent('msgread')).toHaveLength(1);

    // The page reloads the list: no spinner now, and the badge follows the new list.
    (kit.moves[0][2] as { callAgain: Callback }).callAgain();
    // `callAgain` sends the list request a second time with the same body. The spinner belongs to
    // the first load only, so it stays hidden.
    expect(kit.sent('msglist')).toEqual([LIST_BODY, LIST_BODY]);
    expect(spinnerShown()).toBe(false);
    kit.answer('msglist', listOf(message('M1', 'Read'), message('M2', 'Read'), message('M3', 'Unread')));
    expect(badge()).toBe('1 pesan belum dibaca');
  });

  // Only the delay applies in these states, counted from the tap because there is no read answer
  // to wait for.
  it.each(['Read', 'unread'])('state %s: no read request, the page after 300 ms', async (state) => {
    vi.useFakeTimers();
    const kit = await open();
    kit.answer('msglist', listOf(message('M2', state)));
    openMessage('Pesan M2');
    tick(299);
    expect(kit.moves).toEqual([]);
    // A second tap meanwhile opens no second page.
    openMessage('Pesan M2');
    tick(1);
    expect(kit.sent('msgread')).toEqual([]);
    expect(kit.moves).toEqual([['navigate', 'DetailPesanScreen', { data: message('M2', state), callAgain: expect.any(Function) }]]);
    // Waits another full delay, so that a second timer started by the extra tap would have fired
    // by now.
    tick(300);
    expect(kit.moves).toHaveLength(1);
  });

  // The tap has started the 300 ms wait when the screen unmounts; the pending navigation must end
  // with it, or a page would open over whatever replaced the inbox.
  it('a page still waiting when the inbox goes never opens', async () => {
    vi.useFakeTimers();
    const kit = await open();
    kit.answer('msglist', listOf(message('M2', 'Read')));
    openMessage('Pesan M2');
    kit.view.unmount();
    tick(300);
    expect(kit.moves).toEqual([]);
  });

  it('the delete spinner follows the delete slice, whoever sent it', async () => {
    const kit = await open();
    kit.answer('msglist', listOf(message('M1', 'Read')));
    // Dispatched straight to the store, not through the screen, to show that the spinner depends
    // on the slice and not on a local action.
    kit.dispatch(requestSlices.deleteMessage.groups[0].request({ ...LIST_BODY, idSession: 'START-3', deleteId: ['M1'] }));
    expect(spinnerShown()).toBe(true);
    kit.answer('deleteMessage', { rc: '00', rm: 'Pesan berhasil dihapus' });
    expect(spinnerShown()).toBe(false);
    // The inbox stays silent about the delete answer, even though that answer carries a message.
    expect(alertTexts()).toEqual([]);
  });
});

describe('MessageScreen without a signed-in user', () => {
  it('asks for sign-in; the sign-in screen reloads the list with the new key; after the inbox has gone the reload does nothing', async () => {
    // The login slice holds an answer, but its code is "02", so the screen treats the user as not
    // signed in and sends no list request.
    const kit = await open({ seed: [requestSlices.login.Creators.loginSuccess({ rc: '02', rm: 'salah' })] });
    expect(kit.sent('msglist')).toEqual([]);
    expect(screen.getByText(t('msg_msg'))).toBeTruthy();
    expect(alertTexts()).toEqual([t('alert_login')]);
    pressAlert('OK');
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', { prosesData: expect.any(Function), statusPesan: true }]]);
    // This function was created before the sign-in, so the check below also proves that it reads
    // the key when called and not when it was made.
    const { prosesData } = kit.moves[0][2] as { prosesData: Callback };

    // The new login must be in the store before the callback runs, just as the sign-in screen
    // would leave it.
    kit.dispatch(requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'NEW-KEY' }));
    act(() => prosesData());
    expect(kit.sent('msglist')).toEqual([{ ...LIST_BODY, keySession: 'NEW-KEY' }]);

    // The sign-in screen may still hold the callback after the inbox has gone; the request count
    // staying at 1 shows that the late call sends nothing.
    kit.view.unmount();
    act(() => prosesData());
    expect(kit.sent('msglist')).toHaveLength(1);
    expect(alertTexts()).toEqual([]);
  });
});

describe('MessageScreen bar and header', () => {
  it('the heart opens the favourites; back asks before leaving the app', async () => {
    const kit = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Favorit' }));
    expect(kit.moves).toEqual([['navigate', 'FavoriteListScreen', undefined]]);
    // Unlike on a failed load, the hardware back button here brings up the exit question and makes
    // no move of its own.
    act(() => void hardwareBackPress());
    expect(alertTexts()).toEqual([t('alert_out')]);
  });

  it('Home hands the opener its bar back, then resets to the home screen with the cache', async () => {
    // Stands in for the opener's bar callback; the count shows that it is called once on the way
    // home.
    const actionNav = vi.fn();
    const kit = await open({ params: { actionNav, numberPhone: '0800', sendDataHome: { sendDataVideo: 'v' } } });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(actionNav).toHaveBeenCalledTimes(1);
    // A reset replaces the navigation history, so the inbox is not left behind the home screen.
    // The params carry the login answer and return `sendDataHome` unchanged.
    expect(kit.moves).toEqual([
      [
        'reset',
        'HomeScreen',
        { objLoginProcess: { rc: '00', keySession: 'USER-KEY' }, actionNav: expect.any(Function), sendDataHome: { sendDataVideo: 'v' } },
      ],
    ]);
  });
});
