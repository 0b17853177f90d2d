/*
 * Exercises PayPendingScreen against a seeded store and a test kit that stands in for the network
 * and the navigator. Each test mounts the screen with open or listed, feeds answers or failures to
 * a request slice by name, then reads what was sent, which alerts appeared and which moves were
 * recorded. The two slices follow one another: listpending has to be answered before a card exists
 * whose button can send detailPendingPayment. Time stands still unless a test advances it, so an
 * effect expected at once can be told from a delayed one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { MENU, PICTURE, pendingBill, pendingListAnswer, pendingRow } from '../../services/umrah/pending.fixture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { PayPendingScreen } from './PayPendingScreen';

/**
 * Seeds the sign-in slice with an answer; its key is the one the expected request bodies carry.
 */
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * A complete bill request body, written in the order in which the keys are expected to be sent.
 * Tests spread it and override the five ids that differ from bill to bill.
 */
const BILL_REQUEST = {
  channelID: '1',
  partnerID: 'AGENT_411',
  keySession: 'USER-KEY',
  menuID: 'VLN006RUV',
  pageID: 'PendingPaymentDetail',
  packageId: 'PKG-7',
  merchantId: 'MRC-3',
  commerceId: 'COM-9',
  billInfoId: 'BILL-5',
  transactionId: 'TRX-1',
};

// The fake clock has to be in place before the screen mounts, so that the delay after a failed
// request is scheduled on it.
beforeEach(() => {
  vi.useFakeTimers();
  // One test switches to English, so the language is set again before each test.
  setLanguage('in');
});
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

type Kit = ReturnType<typeof setUpScreen>;

/**
 * Mounts the screen signed in by default; pass an empty seed for a user without a sign-in answer.
 * The list request is still unanswered when this returns.
 */
async function open(seed: Action[] = [USER]) {
  const kit = setUpScreen(seededScreen(PayPendingScreen, seed), { routeName: 'PayPendingScreen', params: { dataPar: MENU } });
  await settle();
  return kit;
}

/**
 * Goes one step further than open by answering the list, with two bills by default. The second
 * row's id carries its parts joined by "~", and the tests expect those parts back as separate
 * fields of the bill request.
 */
async function listed(rows = [pendingRow(), pendingRow({ id: 'PKG-8~MRC-4~x~COM-1~BILL-2~TRX-3', contentLeftTop: 'Umrah Plus Turki' })]) {
  const kit = await open();
  kit.answer('listpending', pendingListAnswer(rows));
  return kit;
}

const payButtons = () => screen.getAllByRole('button', { name: 'Bayar' });
/**
 * Uses queryByTestId, which gives null for a missing overlay, so tests can also assert its
 * absence.
 */
const spinner = () => screen.queryByTestId('loading-overlay');
/**
 * Advances the fake clock inside act, so state changes made by timers are applied before the next
 * assertion.
 */
const after = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('PayPendingScreen', () => {
  // The empty seed replaces the default user; the screen must leave before it sends the list
  // request.
  it('without a sign-in answer: the alert, one step back, nothing asked', async () => {
    const kit = await open([]);
    expect(alertTexts()).toEqual(['Anda belum login']);
    expect(kit.moves).toEqual([['goBack', undefined]]);
    expect(kit.sent('listpending')).toEqual([]);
  });

  it('asks for the bills with the user key and the menu of its entry, under "Transaksi" and a spinner', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Transaksi' });
    expect(kit.sent('listpending')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', menuID: 'VLN006RUV' }]);
    expect(spinner()).toBeTruthy();
  });

  it('draws a card per bill: first picture, title, colon lines, remaining amount and "Bayar" in either language', async () => {
    // English is chosen on purpose while the expected texts stay Indonesian: this shows that these
    // captions do not follow the language setting.
    setLanguage('en');
    await listed();
    expect(spinner()).toBeNull();
    const cards = screen.getAllByTestId('pending-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe(PICTURE);
    for (const text of ['Umrah Reguler 9 Hari', 'Umrah Plus Turki', 'Sisa Pembayaran']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText('No. Invoice: INV-001')).toHaveLength(2);
    expect(screen.getAllByText('Jatuh Tempo: 10 Maret 2027')).toHaveLength(2);
    expect(getComputedStyle(screen.getAllByText('Rp 20.000.000')[0]).color).toBe('rgb(255, 0, 0)');
    expect(payButtons()).toHaveLength(2);
  });

  it('"Bayar" asks for that bill; its answer opens the detail with the request sent, and the detail’s own answer opens no second', async () => {
    const kit = await listed();
    // The second card is tapped so that the ids must come from the tapped row:
    // "PKG-8~MRC-4~x~COM-1~BILL-2~TRX-3" gives PKG-8, MRC-4, COM-1, BILL-2 and TRX-3, and the "x"
    // part is not sent.
    fireEvent.click(payButtons()[1]);
    expect(kit.sent('detailPendingPayment')).toEqual([
      { ...BILL_REQUEST, packageId: 'PKG-8', merchantId: 'MRC-4', commerceId: 'COM-1', billInfoId: 'BILL-2', transactionId: 'TRX-3' },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(kit.sent('detailPendingPayment')[0])).toEqual(Object.keys(BILL_REQUEST));
    expect(spinner()).toBeTruthy();
    kit.answer('detailPendingPayment', pendingBill());
    const opened = [['navigate', 'UmrahPaymentDetailNewScreen', { statusDetailPay: true, dataRequest: kit.sent('detailPendingPayment')[0] }]];
    expect(kit.moves).toEqual(opened);
    // The detail screen sends the same request again.
    kit.dispatch(requestSlices.detailPendingPayment.Creators.detailPendingPaymentRequest(BILL_REQUEST));
    // This screen is still mounted and shares the slice, but the request was not its own, so the
    // recorded moves must stay at one.
    kit.answer('detailPendingPayment', pendingBill());
    expect(kit.moves).toEqual(opened);
    expect(alertTexts()).toEqual([]);
  });

  // The third column brings the screen to the point where the named request is outstanding. For
  // the list, mounting is enough; for the bill, the list is answered and a card tapped first.
  it.each<[string, 'listpending' | 'detailPendingPayment', (kit: Kit) => void]>([
    ['the list', 'listpending', () => {}],
    [
      'the bill',
      'detailPendingPayment',
      (kit) => {
        kit.answer('listpending', pendingListAnswer());
        fireEvent.click(payButtons()[0]);
      },
    ],
  ])('a transport failure of %s: 200 ms later the alert and one step back', async (_name, slice, reach) => {
    const kit = await open();
    reach(kit);
    kit.fail(slice);
    // Checks both sides of the limit: nothing at 199 ms, and alert and step back together at 200
    // ms.
    await after(199);
    expect(alertTexts()).toEqual([]);
    expect(kit.moves).toEqual([]);
    await after(1);
    expect(alertTexts()).toEqual([FAILED]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // Here the server does answer, but with code 14. No time is advanced, so the alert and the step
  // back must not wait for a timer.
  it.each<[string, (kit: Kit) => void, string]>([
    ['the list', (kit) => kit.answer('listpending', pendingListAnswer([], '14')), 'Data tidak ditemukan'],
    [
      'the bill',
      (kit) => {
        kit.answer('listpending', pendingListAnswer());
        fireEvent.click(payButtons()[0]);
        kit.answer('detailPendingPayment', pendingBill({ rc: '14' }));
      },
      'Tagihan tidak ditemukan',
    ],
  ])('a refusal of %s: its message and one step back at once', async (_name, refuse, text) => {
    const kit = await open();
    refuse(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('the back key goes one step back', async () => {
    const kit = await listed();
    // The void drops the handler's return value, so act receives a callback that returns nothing.
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
