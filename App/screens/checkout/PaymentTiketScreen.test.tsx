/*
 * Runs the ticket checkout on a seeded store with a fake clock, answering its requests by hand. A
 * test usually opens the screen, chooses a method row, pays, and then reports a visited address as
 * the payment page would. The closing address starts a wait of 30 seconds, after which paymentV2
 * goes out and its answer decides between e-ticket, failure page, alert and another try. A free
 * order skips all of that and confirms on opening. Confirmations and detached timers outlive a
 * screen, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Params } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { shownPaymentPagesForTests, visitPaymentAddressForTests } from '../../platform/PaymentPageView';
import { card, qris, qrStatic, virtualAccount } from '../../services/checkout/checkout.fixture';
import { resetConfirmationsForTests } from '../../services/checkout/confirmation';
import { clearDetachedTimersForTests } from '../../services/detachedTimers';
import type { PaymentMethodItem } from '../../services/records';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { PaymentTiketScreen } from './PaymentTiketScreen';

/**
 * Logs the user in before the screen is built; the request bodies below expect this keySession.
 */
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
/**
 * The general alert for a failed request. A refused virtual account shows it too, in place of the
 * server's own message.
 */
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const LIST_KEY = 'id-3-ListTiketEventScreen';
const KEYS = { billKey1: 'TKT-1', billKey2: 'Tiket' };
const QR_CLOSING = 'http://pay.test/pay/qr/selesai?trx=TKT-1';
const TICKET = { kodeBooking: 'BK-0042', namaEvent: 'Kajian Akbar', waktu: ['Sabtu, 12 Juli'], merchantPhoneNo: '6281200' };
const PAID = { rc: '00', rm: 'Sukses', mContent: TICKET };
/**
 * Both cards stand in front, so the tests can see them fold into one row and that row move to the
 * end.
 */
const WEB_METHODS = [card('8', '6 bulan'), card('14', '12 bulan'), virtualAccount(), qris()];

const inquiry = (methods: PaymentMethodItem[] | undefined = WEB_METHODS, billKey = 'TKT-1') => ({
  rc: '00',
  // Not the order's menu: the param's goes out.
  menuID: 'INQUIRY-MENU',
  nextPageID: 'PembayaranTiket',
  merchantId: 'EO01',
  packageId: 'EV07',
  mBillKeys: { billKey1: billKey, billKey2: 'Tiket' },
  mContent: { packageName: 'Kajian Akbar', merchantName: 'Panitia Masjid', amount: 150000, imagePackage: 'http://pay.test/event.png' },
  mBillPayMethods: methods,
});
/**
 * The change is spread last and wins over the defaults, also when it sets a key to undefined, as
 * the test without a return key does.
 */
const orderParams = (change: Params = {}) => ({
  payloadInquiry: inquiry(),
  totalCost: 150000,
  menuID: 'VLN010RUV',
  back_home_key: LIST_KEY,
  dataPar: { packageId: 'EV07' },
  image: 'http://pay.test/promo.png',
  ...change,
});
/** The confirmation's body in its field order. */
const paymentBody = (bpmID: string | null, amount: unknown = 150000) => ({
  channelID: expect.any(String),
  partnerID: expect.any(String),
  menuID: 'VLN010RUV',
  keySession: 'USER-KEY',
  merchantId: 'EO01',
  type: 'Ticket',
  amount,
  appOS: 'Android',
  bpmID,
  packageId: 'EV07',
  mBillKeys: KEYS,
});

// With the fake clock, waits of half a minute pass at once and can be checked to the millisecond.
beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('in');
});
// The leftover timers are cleared while the fake clock that made them is still installed; the real
// one comes back last.
afterEach(() => {
  resetKit();
  resetConfirmationsForTests();
  clearDetachedTimersForTests();
  vi.useRealTimers();
});

/**
 * Settles pending work before returning, so a test starts from a screen that has finished opening.
 */
async function open(params: Params = orderParams()) {
  const kit = setUpScreen(seededScreen(PaymentTiketScreen, [USER]), { routeName: 'PaymentTiketScreen', params });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/**
 * Advancing inside act flushes the React updates the timers cause, and the async form also lets
 * promises between timers run.
 */
const after = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * The query form gives an empty list when no row is drawn, so tests can expect []. Choosing a row
 * uses the getAll form instead, which throws when there are none.
 */
const rowNames = () => screen.queryAllByTestId(/^method-row-/).map((row) => row.textContent);
const choose = (name: string) => fireEvent.click(screen.getAllByTestId(/^method-row-/).find((row) => row.textContent === name)!);
/**
 * Only the fixed start of the button's name is matched, so the helper works for whichever method
 * is chosen.
 */
const pay = () => fireEvent.click(screen.getByRole('button', { name: /^Bayar dengan / }));
const visit = (url = QR_CLOSING) => act(() => void visitPaymentAddressForTests(url));
const spinner = () => screen.queryByTestId('loading-overlay') !== null;

/** QRIS chosen, its page at the closing address, the half minute gone: the confirmation awaits its answer. */
async function confirmed() {
  choose('QRIS');
  pay();
  visit();
  // Exactly the length of the wait: at 29999 ms nothing has been sent yet.
  await after(30000);
}

describe('the methods', () => {
  // In the first case four entries give three rows, because the two cards share one. The second
  // case lists the 12-month card before the 6-month one and still gets a single card row at the
  // end.
  it.each([
    ['the card row moves last, standing for the "6 bulan" entry', WEB_METHODS, ['Virtual Account RUVA', 'QRIS', 'Kartu Kredit RUVA']],
    [
      'a card row already last keeps the order',
      [qris(), virtualAccount(), card('14', '12 bulan'), card('8', '6 bulan')],
      ['QRIS', 'Virtual Account RUVA', 'Kartu Kredit RUVA'],
    ],
    ['no card entries: in order, "QR Static" listed', [qrStatic(), virtualAccount(), qris()], ['QR Static', 'Virtual Account RUVA', 'QRIS']],
  ])('%s', async (_, methods, rows) => {
    await open(orderParams({ payloadInquiry: inquiry(methods) }));
    expect(rowNames()).toEqual(rows);
  });

  it('shows the purchase under "Payment"; the card row pays its 6-month entry on the page', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Payment' });
    for (const text of ['Kajian Akbar', 'Panitia Masjid', 'Rp 150.000', 'Pilih Metode Pembayaran']) expect(screen.getByText(text)).toBeTruthy();
    choose('Kartu Kredit RUVA');
    pay();
    // The 8 is the id of the "6 bulan" entry; the "12 bulan" entry would have given 14.
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=8']);
  });

  it('"QR Static" opens its own address on the page', async () => {
    // The action is replaced with an address set here, so the expected page comes from the entry
    // itself and not from the fixture's default.
    await open(orderParams({ payloadInquiry: inquiry([{ ...qrStatic(), action: 'http://pay.test/qr-static' }]) }));
    choose('QR Static');
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/qr-static']);
  });

  it("an inquiry without methods: the purchase and the list's heading, no rows", async () => {
    await open(orderParams({ payloadInquiry: inquiry([]) }));
    // getByText throws when the heading is missing, so expect.anything() merely holds its place in
    // the list.
    expect([screen.getByTestId('checkout-header').textContent, screen.getByText('Pilih Metode Pembayaran'), rowNames()]).toEqual([
      expect.stringContaining('Kajian Akbar'),
      expect.anything(),
      [],
    ]);
  });

  it.each([
    ['the header card', () => fireEvent.click(screen.getByTestId('checkout-header'))],
    ['the back key', () => act(() => void hardwareBackPress())],
  ])('%s goes one step back', async (_, press) => {
    const kit = await open();
    press();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('the virtual account', () => {
  // The two sources are told apart by value: the menu is VLN010RUV from the params, not the
  // inquiry's INQUIRY-MENU, while pageID is the inquiry's nextPageID.
  it("asks under the order's menu and the inquiry's page", async () => {
    const kit = await open();
    choose('Virtual Account RUVA');
    pay();
    expect(kit.sent('transactionVA')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        menuID: 'VLN010RUV',
        pageID: 'PembayaranTiket',
        keySession: 'USER-KEY',
        mBillKeys: KEYS,
        bpmID: '3',
      },
    ]);
  });

  // A refusal and a failure must end alike: the text "Transaksi ditolak" is not shown, and no
  // sheet opens.
  it.each([
    ['refused', (kit: Kit) => kit.answer('transactionVA', { rc: '05', rm: 'Transaksi ditolak' })],
    ['failed', (kit: Kit) => kit.fail('transactionVA')],
  ])('%s: one step back and the server alert', async (_, outcome) => {
    const kit = await open();
    choose('Virtual Account RUVA');
    pay();
    outcome(kit);
    expect([kit.moves, alertTexts(), screen.queryByTestId('va-sheet')]).toEqual([[['goBack', undefined]], [FAILED], null]);
  });
});

describe('the confirmation of a paid order', () => {
  it('the closing address seen twice sends one paymentV2 half a minute later, under the spinner', async () => {
    const kit = await open();
    choose('QRIS');
    pay();
    visit();
    // The second visit falls inside the wait of the first and must not add another request.
    visit();
    await after(29999);
    // One millisecond short of the wait nothing is sent; the next millisecond sends the request.
    expect(kit.sent('paymentV2')).toEqual([]);
    await after(1);
    const sent = kit.sent('paymentV2');
    expect(sent).toEqual([paymentBody('5')]);
    // toEqual ignores the order of keys, so the field order of the body is compared separately.
    expect(Object.keys(sent[0])).toEqual(Object.keys(paymentBody('5')));
    expect(spinner()).toBe(true);
    kit.answer('paymentV2', { rc: '05', rm: 'Belum dibayar' });
    expect(spinner()).toBe(false);
  });

  it('the spinner follows paymentV2 whoever sent it', async () => {
    const kit = await open();
    // Dispatched straight to the store for a different bill, with no payment made on this screen,
    // which shows that the spinner reads the shared request state.
    kit.dispatch(requestSlices.paymentV2.groups[0].request({ mBillKeys: { billKey1: 'OTHER' } }));
    expect(spinner()).toBe(true);
  });

  it('"00" with a booking code hides the page and opens the e-ticket; shown again, the checkout confirms no more', async () => {
    const kit = await open();
    await confirmed();
    kit.answer('paymentV2', PAID);
    expect(shownPaymentPagesForTests()).toEqual([]);
    expect(kit.moves).toEqual([['navigate', 'ETiketScreen', { dataPar: TICKET, back_home_key: LIST_KEY }]]);
    // Pays and visits once more after the success. Even after the full wait the count stays at
    // one, so a confirmed order is not confirmed again.
    pay();
    visit();
    await after(30000);
    expect(kit.sent('paymentV2')).toHaveLength(1);
  });

  it('without a return key the e-ticket gets none', async () => {
    const kit = await open(orderParams({ back_home_key: undefined }));
    await confirmed();
    kit.answer('paymentV2', PAID);
    expect(kit.moves).toEqual([['navigate', 'ETiketScreen', { dataPar: TICKET }]]);
  });

  // Code "00" alone is not enough: with an empty or absent kodeBooking the order counts as failed,
  // and the failure page gets no params.
  it.each([
    ['an empty', { ...TICKET, kodeBooking: '' }],
    ['no', { namaEvent: 'Kajian Akbar' }],
  ])('"00" with %s booking code opens the failure page', async (_, content) => {
    const kit = await open();
    await confirmed();
    kit.answer('paymentV2', { rc: '00', mContent: content });
    expect(kit.moves).toEqual([['navigate', 'ETiketGagalScreen', undefined]]);
  });

  // A refusal keeps the user in the checkout: the page returns at once, the alert follows at 200
  // ms, and no navigation happens. The refusal also frees the order for another confirmation,
  // which again waits the full 30 seconds, so the count goes from one to two.
  it('a refusal shows the page again and its message 200 ms later; a new visit confirms again half a minute later', async () => {
    const kit = await open();
    await confirmed();
    kit.answer('paymentV2', { rc: '05', rm: 'Pembayaran belum kami terima.' });
    expect([shownPaymentPagesForTests(), alertTexts()]).toEqual([['http://pay.test/qr'], []]);
    await after(200);
    expect([alertTexts(), kit.moves]).toEqual([['Pembayaran belum kami terima.'], []]);
    visit();
    await after(29999);
    expect(kit.sent('paymentV2')).toHaveLength(1);
    await after(1);
    expect(kit.sent('paymentV2')).toEqual([paymentBody('5'), paymentBody('5')]);
  });

  // Unlike a refusal, a failure also leaves the checkout, and it does so together with the alert,
  // not before it.
  it('a failure shows the server alert 200 ms later and goes back to the form', async () => {
    const kit = await open();
    await confirmed();
    kit.fail('paymentV2');
    expect([alertTexts(), kit.moves]).toEqual([[], []]);
    await after(200);
    expect([alertTexts(), kit.moves]).toEqual([[FAILED], [['goBack', undefined]]]);
  });

  // The wait isn't tied to the screen that began it, so its request goes out after that checkout
  // is gone. Whether the open checkout reacts to the answer depends on the bill keys: TKT-OTHER
  // ignores an answer for TKT-1, while a second checkout of TKT-1 opens the e-ticket.
  it.each([
    ['another bill does not take it', 'TKT-OTHER', []],
    ['the same bill takes it as its own', 'TKT-1', ['ETiketScreen']],
  ])('an earlier checkout’s timer fires while the next is open: %s', async (_, billKey, routes) => {
    const first = await open();
    choose('QRIS');
    pay();
    visit();
    // The same app, its store kept: the first checkout goes, another is built.
    const Next = seededScreen(PaymentTiketScreen, []);
    // A key and params of its own make this a separate visit to the same route, with only the bill
    // key varying between the cases.
    const route = {
      key: 'id-10-PaymentTiketScreen',
      routeName: 'PaymentTiketScreen' as const,
      params: orderParams({ payloadInquiry: inquiry(WEB_METHODS, billKey) }),
    };
    // The same store is passed on, so the login and the pending request state carry over; that is
    // why the new screen is seeded with no actions.
    first.view.rerender(
      <Provider store={first.store}>
        <Next navigation={first.navigation as never} route={route} />
      </Provider>,
    );
    await after(30000);
    // In both cases the one request carries the first checkout's bill, because that checkout's
    // timer sent it.
    expect(first.sent('paymentV2').map((body) => body.mBillKeys)).toEqual([KEYS]);
    first.answer('paymentV2', PAID);
    expect(first.moves.map((move) => move[1])).toEqual(routes);
  });
});

describe('a free order', () => {
  it.each([
    ['with methods', WEB_METHODS],
    ['without methods', undefined],
  ])('%s: nothing drawn but the bar and the spinner, paymentV2 at once with no method', async (_, methods) => {
    // A total of zero is what makes the order free; the amount inside the inquiry still says
    // 150000.
    const kit = await open(orderParams({ totalCost: 0, payloadInquiry: inquiry(methods) }));
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Payment' });
    expect([screen.queryByTestId('checkout-header'), screen.queryByText('Pilih Metode Pembayaran'), rowNames(), spinner()]).toEqual([
      null,
      null,
      [],
      true,
    ]);
    // Sent without a tap and without advancing the clock, with a null bpmID because no method was
    // chosen, and with the amount 0 taken from totalCost.
    expect(kit.sent('paymentV2')).toEqual([paymentBody(null, 0)]);
  });

  it('"00" with a booking code opens the e-ticket', async () => {
    const kit = await open(orderParams({ totalCost: 0 }));
    kit.answer('paymentV2', PAID);
    expect([kit.moves, spinner()]).toEqual([[['navigate', 'ETiketScreen', { dataPar: TICKET, back_home_key: LIST_KEY }]], false]);
  });

  // A free order has no page to return to, so here a refusal goes back to the form just as a
  // failure does. Only the text differs: the server's own message for a refusal, the general one
  // for a failure. The steps of 199 and 1 ms pin the alert to 200 ms.
  it.each([
    ['refused', (kit: Kit) => kit.answer('paymentV2', { rc: '05', rm: 'Kuota habis' }), 'Kuota habis'],
    ['failed', (kit: Kit) => kit.fail('paymentV2'), FAILED],
  ])('%s: its alert 200 ms later and back to the form, no page and no second try', async (_, outcome, text) => {
    const kit = await open(orderParams({ totalCost: 0 }));
    outcome(kit);
    await after(199);
    expect(alertTexts()).toEqual([]);
    await after(1);
    expect([alertTexts(), kit.moves, shownPaymentPagesForTests(), kit.sent('paymentV2').length]).toEqual([[text], [['goBack', undefined]], [], 1]);
  });
});
