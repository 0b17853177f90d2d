/*
 * Opens the history screen over a seeded store and checks the requests it sends, the alerts it
 * raises, its inbox badge and its navigation moves. Each case starts with open(), then feeds
 * answers or failures to the store's slices through the kit and reads the outcome. The request
 * flags, which decide whether the screen takes a refusal as its own, live in a module and outlast
 * a screen, so they are reset before each case. Status tabs inside the screen send and alert too,
 * which is why many checks look only at the last request or the last alert.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Params } from '../../navigation/types';
import { getAlerts, pressAlertButton } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import { requestFlags, resetRequestFlagsForTests } from '../../services/transactions/olderHistoryTab';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import { setLanguage, t } from '../../texts/I18n';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

const ROUTE_KEY = 'id-9-TransactionHistoryScreen';
/**
 * Its key comes back in ENVELOPE, so comparing request bodies also proves that the key was taken
 * from the sign-in answer.
 */
const LOGIN = { rc: '00', keySession: 'USER-KEY' };
const signIn = (payload: object = LOGIN) => requestSlices.login.Creators.loginSuccess(payload);
/**
 * The inbox request is exactly this body; the history request adds a menuID to it.
 */
const ENVELOPE = { channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY' };
/**
 * Builds an accepted inbox with one message per state: inboxOf('Unread', 'read') gives M0 unread
 * and M1 read.
 */
const inboxOf = (...states: string[]) => ({ rc: '00', mpListContent: { contents: states.map((state, i) => ({ id: `M${i}`, state })) } });

/**
 * Filled by the actionNav that open() passes as a route parameter. Each entry records how many
 * moves the kit held at that moment, so "after 0 moves" proves that actionNav ran before any
 * navigation.
 */
let log: string[];
let kitMoves: unknown[] = [];

// The language is set before the screen is drawn, so the texts it shows and those the checks get
// from t() agree.
beforeEach(() => {
  setLanguage('in');
  vi.useFakeTimers();
  resetRequestFlagsForTests();
  log = [];
});
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

/**
 * Signed in by default; an empty seed opens the screen without a sign-in answer. The first round
 * of effects is settled before the kit is returned, so the opening requests or alerts are already
 * there.
 */
async function open(seed: Action[] = [signIn()], params: Params = { actionNav: () => log.push(`actionNav after ${kitMoves.length} moves`) }) {
  const kit = setUpScreen(seededScreen(TransactionHistoryScreen, seed), { routeName: 'TransactionHistoryScreen', params });
  kitMoves = kit.moves;
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/** The key of the motorcycle request the slice's standard fields follow (the one sent last). */
const lastMotorKey = (kit: Kit) => String(kit.sent('transactionhistorylist').at(-1)?.statusTransaction);
const entry = (name: string) => screen.getByTestId(`older-tab-${name}`);
/**
 * The result follows the order of this list, not the order of the taps.
 */
const disabledEntries = () => ['home', 'transaksi', 'scan', 'inbox', 'profil'].filter((name) => entry(name).getAttribute('aria-disabled') === 'true');
/**
 * Null means that no badge is drawn at all, which differs from a badge with an empty text.
 */
const badge = () => screen.queryByTestId('older-tab-badge')?.textContent ?? null;
const spinnerShown = () => screen.queryAllByTestId('loading-overlay').length > 0;

describe('TransactionHistoryScreen', () => {
  it('draws its title and two pictures without actions, and asks for the inbox and the history with the user key', async () => {
    const kit = await open();
    expect(screen.getByText(t('title_history'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: /whatsapp|favorit/i })).toBeNull();
    expect(kit.sent('msglist')).toEqual([ENVELOPE]);
    // The tabs inside send the same history body first; the screen's own comes last.
    expect(kit.sent('transactionHistory').at(-1)).toEqual({ ...ENVELOPE, menuID: 'VLN009RUV' });
    // Both flags are up once the requests are out. Later cases lower them through answers and
    // check that a refusal is then no longer taken.
    expect(requestFlags).toEqual({ history: true, messages: true });
  });

  it.each<[string, Action[], Params]>([
    ['no sign-in answer', [], { keyBack: ROUTE_KEY }],
    ['a refused sign-in', [signIn({ rc: '14', keySession: 'OLD' })], {}],
  ])('%s: the inbox gate first and the history gate last; each OK opens its sign-in', async (_case, seed, back) => {
    // The refused sign-in carries a key of its own, so an empty list of inbox requests shows that
    // having a key is not enough to pass the gate.
    const kit = await open(seed);
    expect(kit.sent('msglist')).toEqual([]);
    const alerts = getAlerts();
    expect(alerts.every((a) => a.title === 'e-Vulaan' && a.text === t('alert_login') && !a.cancelable)).toBe(true);
    // The tabs inside raise sign-in alerts of their own between these two, so the screen's gates
    // are found by their place at the ends.
    const [first, last] = [alerts[0], alerts[alerts.length - 1]];
    act(() => pressAlertButton(first.id, 0));
    act(() => pressAlertButton(last.id, 0));
    const [messagesGate, historyGate] = kit.moves;
    expect(messagesGate).toEqual(['navigate', 'LoginScreen', { prosesData: expect.any(Function), statusPesan: true, ...back }]);
    expect(historyGate).toEqual(['navigate', 'LoginScreen', { prosesData: expect.any(Function), statusTransaksi: true, ...back }]);

    // After the sign-in, each gate's operation sends its own request.
    kit.dispatch(signIn());
    // A move is a list of verb, route and parameters, so index 2 holds the operation that the
    // sign-in screen would run.
    const run = (move: (typeof kit.moves)[number]) => act(() => (move[2] as { prosesData: () => void }).prosesData());
    run(messagesGate);
    run(historyGate);
    expect(requestFlags).toEqual({ history: true, messages: true });
    // Exactly one body: the signed-out opening sent none, and running the gate's operation sent
    // one.
    expect(kit.sent('msglist')).toEqual([ENVELOPE]);
    expect(kit.sent('transactionHistory').at(-1)).toEqual({ ...ENVELOPE, menuID: 'VLN009RUV' });
    kit.answer('msglist', inboxOf('Unread'));
    expect(badge()).toBe('1');
  });

  it.each<[string, string[], string | null]>([
    ['three "Unread"', ['Unread', 'read', 'Unread', 'Unread'], '3'],
    ['lower-case "unread"', ['unread', 'unread'], null],
    ['no unread message', ['read'], null],
    ['an empty inbox', [], null],
  ])('inbox with %s: badge %s', async (_case, states, shown) => {
    // The badge counts only the exact spelling "Unread", so the first case gives 3 out of 4
    // messages. A count of zero draws no badge, and no case alerts or navigates.
    const kit = await open();
    kit.answer('msglist', inboxOf(...states));
    expect([badge(), alertTexts(), kit.moves]).toEqual([shown, [], []]);
  });

  // The status tabs inside alert a refused history of their own too; the screen's alert comes after theirs.
  it.each<[string, (kit: Kit) => void, () => string, unknown[]]>([
    ['history refused', (kit) => kit.answer('transactionHistory', { rc: '05', rm: 'Riwayat tidak tersedia' }), () => 'Riwayat tidak tersedia', []],
    ['history failed', (kit) => kit.fail('transactionHistory'), () => t('alert_server2'), []],
    [
      'motorcycle history refused first',
      (kit) => kit.answer('transactionhistorylist', { responseCode: '01', responseMessage: 'Layanan motor libur' }, lastMotorKey(kit)),
      () => 'Layanan motor libur',
      [],
    ],
    ['motorcycle history failed', (kit) => kit.fail('transactionhistorylist', lastMotorKey(kit)), () => t('alert_server2'), []],
    [
      'inbox refused',
      (kit) => kit.answer('msglist', { rc: '05', rm: 'Pesan tidak tersedia' }),
      () => 'Pesan tidak tersedia',
      [['goBack', undefined]],
    ],
    ['inbox failed', (kit) => kit.fail('msglist'), () => t('alert_server2'), [['goBack', undefined]]],
  ])('%s: its alert, then actionNav; only the inbox leaves', async (_case, outcome, alert, moves) => {
    // The table holds the expected alert as a function because its rows are built before
    // beforeEach sets the language; a direct t() call there would run too early.
    const kit = await open();
    outcome(kit);
    // For the inbox cases the log still says 0 moves although a goBack follows, which fixes the
    // order: actionNav first, then the step back.
    expect([alertTexts().at(-1), log, kit.moves]).toEqual([alert(), ['actionNav after 0 moves'], moves]);
  });

  it.each<[string, (kit: Kit) => void, () => string[]]>([
    [
      'a motorcycle refusal is not taken',
      (kit) => kit.answer('transactionhistorylist', { responseCode: '01', responseMessage: 'x' }, lastMotorKey(kit)),
      () => [],
    ],
    ['a motorcycle failure still is', (kit) => kit.fail('transactionhistorylist', lastMotorKey(kit)), () => ['actionNav after 0 moves']],
    ['a later history refusal is not taken', (kit) => kit.answer('transactionHistory', { rc: '05', rm: 'x' }), () => []],
    ['a later history failure still is', (kit) => kit.fail('transactionHistory'), () => ['actionNav after 0 moves']],
  ])('after the history answered "00": %s', async (_case, outcome, taken) => {
    const kit = await open();
    // This one answer ends the taking of refusals from both history slices, while failures of
    // either are still taken.
    kit.answer('transactionHistory', { rc: '00', transactionsHistory: [] });
    outcome(kit);
    // The log is compared instead of the alerts, because a tab inside may show an alert for the
    // same refusal.
    expect(log).toEqual(taken());
  });

  it.each<[string, 'msglist' | 'transactionHistory', unknown, unknown[]]>([
    ['an inbox answer that is a list', 'msglist', [], [['goBack', undefined]]],
    ['a history answer that is a text', 'transactionHistory', 'OK', []],
  ])("%s is a refusal without a text: it clears the flag, so another screen's refusal is not taken", async (_case, slice, payload, moves) => {
    const kit = await open();
    kit.answer(slice, payload);
    expect([alertTexts().at(-1), log, kit.moves]).toEqual([t('alert_server'), ['actionNav after 0 moves'], moves]);
    expect(requestFlags[slice === 'msglist' ? 'messages' : 'history']).toBe(false);

    // Taken, it would run actionNav again (and, for the inbox, step back again).
    kit.dispatch(requestSlices[slice].groups[0].request({}));
    kit.answer(slice, { rc: '05', rm: 'Foreign refusal' });
    expect([log, kit.moves]).toEqual([['actionNav after 0 moves'], moves]);
  });

  it('takes each motorcycle outcome once, however many tabs answer after it', async () => {
    const kit = await open();
    const keys = kit.sent('transactionhistorylist').map((body) => String(body.statusTransaction));
    kit.fail('transactionhistorylist', lastMotorKey(kit));
    // The last key has already failed, so only the other tabs' keys are answered. The single alert
    // expected below shows that their answers did not make the screen handle that failure again.
    keys.slice(0, -1).forEach((key) => kit.answer('transactionhistorylist', { responseCode: '00' }, key));
    expect(alertTexts()).toEqual([t('alert_server2')]);
  });

  it('a failure that is not its own is taken only while the screen is shown', async () => {
    const kit = await open();
    // Settles the screen's own inbox request first, so both failures below belong to requests sent
    // by others and only the focus differs between them.
    kit.answer('msglist', inboxOf('Unread'));
    kit.setFocused(false);
    kit.dispatch(requestSlices.msglist.Creators.messageListRequest({}));
    kit.fail('msglist');
    expect([alertTexts(), kit.moves]).toEqual([[], []]);
    kit.setFocused(true);
    kit.dispatch(requestSlices.msglist.Creators.messageListRequest({}));
    kit.fail('msglist');
    expect([alertTexts(), kit.moves]).toEqual([[t('alert_server2')], [['goBack', undefined]]]);
  });

  it('a new screen of this kind drops the history flag; the message flag stays with whoever set it', async () => {
    // Both flags are raised as if left by an earlier screen. Opening without a sign-in sends no
    // inbox or history request, so what happens to the answers depends on these old values alone.
    requestFlags.history = true;
    requestFlags.messages = true;
    const kit = await open([]);
    kit.answer('transactionHistory', { rc: '05', rm: 'Riwayat tidak tersedia' });
    kit.answer('msglist', inboxOf('Unread', 'Unread'));
    // The empty log shows that the history refusal was not taken, and the badge of 2 that the
    // inbox answer was. The sign-in alerts are filtered out because a signed-out opening raises
    // them anyway.
    expect([log, alertTexts().filter((text) => text !== t('alert_login')), badge()]).toEqual([[], [], '2']);
  });

  it('shows its spinner while either history slice is fetching, whoever asked', async () => {
    const kit = await open();
    expect(spinnerShown()).toBe(true);
    kit.answer('transactionHistory', { rc: '00' });
    expect(spinnerShown()).toBe(true);
    // Answering the key sent last is enough to end the spinner, even with other tabs' keys
    // unanswered, because the slice's standard fields follow that request.
    kit.answer('transactionhistorylist', { responseCode: '00' }, lastMotorKey(kit));
    expect(spinnerShown()).toBe(false);
  });

  it.each(['transaksi', 'scan'])('tapping %s only disables that entry', async (name) => {
    const kit = await open();
    fireEvent.click(entry(name));
    // These two entries lead to no route, so the disabled state is the whole effect of the tap.
    expect([disabledEntries(), kit.moves]).toEqual([[name], []]);
  });

  it.each<[string, string]>([
    ['home', 'HomeScreen'],
    ['inbox', 'MessageScreen'],
    ['profil', 'MyAccountScreen'],
  ])('tapping %s pushes %s with an empty record and stays disabled', async (name, route) => {
    const kit = await open();
    fireEvent.click(entry(name));
    // The second tap must add no move, and losing and regaining focus must not enable the entry
    // again; the single navigate below covers both.
    fireEvent.click(entry(name));
    kit.setFocused(false);
    kit.setFocused(true);
    expect([disabledEntries(), kit.moves]).toEqual([[name], [['navigate', route, {}]]]);
  });

  // What counts is whether a sign-in answer exists, not whether it was accepted: a refused one
  // also resets to the home and is passed along. Without one the home is pushed with no
  // parameters.
  it.each<[string, Action[], unknown]>([
    ['a sign-in answer: back to the home alone with it', [signIn()], ['reset', 'HomeScreen', { objLoginProcess: LOGIN }]],
    ['a refused sign-in is an answer too', [signIn({ rc: '14' })], ['reset', 'HomeScreen', { objLoginProcess: { rc: '14' } }]],
    ['no sign-in answer: the home pushed', [], ['navigate', 'HomeScreen', undefined]],
  ])('back key with %s', async (_case, seed, move) => {
    const kit = await open(seed);
    // The void drops the handler's result, so act receives a callback that returns nothing.
    act(() => void hardwareBackPress());
    expect([log, kit.moves]).toEqual([['actionNav after 0 moves'], [move]]);
  });
});
