/*
 * Drives the booking and the repayment checkout through a whole payment, with the platform and the
 * server replaced by test doubles. A test opens a screen, chooses a row, presses pay, then either
 * reports an address to the payment page or answers the virtual account request itself. Requests
 * are read with kit.sent, answered with kit.answer or kit.fail, and navigation is recorded in
 * kit.moves. Time moves only when a test advances it, so the 30-second and two-hour confirmation
 * delays are checked to the millisecond. Pending confirmations outlive a screen and must be reset
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryClipboard, setClipboardForTests } from '../../platform/clipboard';
import { shownPaymentPagesForTests, visitPaymentAddressForTests } from '../../platform/PaymentPageView';
import { card, checkoutInquiry, qris, virtualAccount } from '../../services/checkout/checkout.fixture';
import { resetConfirmationsForTests } from '../../services/checkout/confirmation';
import type { Params } from '../../navigation/types';
import type { PaymentMethodItem } from '../../services/records';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { scrollNode, stubElementScroll } from '../../test/scrolling';
import { setLanguage } from '../../texts/I18n';
import { Metrics } from '../../theme';
import { MetodePembayaranUmrahScreen } from './MetodePembayaranUmrahScreen';
import { ReMetodePembayaranUmrahScreen } from './ReMetodePembayaranUmrahScreen';

/**
 * This object appears twice in the expectations: its keySession in the request bodies, and the
 * whole object as objLoginProcess when the stack is reset to home.
 */
const LOGIN = { rc: '00', keySession: 'USER-KEY' };
const USER: Action = requestSlices.login.Creators.loginSuccess(LOGIN);
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * The default address for visit. The QRIS tests pass their own closing address, because each
 * method is matched against its own marker.
 */
const CLOSING = 'http://pay.test/pay/card/selesai?trx=TRX9';
const RECEIPT = { rc: '00', mpListAndContent: { detailsTop: [] } };
// What every request of the checkout carries, from the inquiry and the user's sign-in.
const ENVELOPE = {
  channelID: expect.any(String),
  partnerID: expect.any(String),
  menuID: 'VLN001RUV',
  pageID: 'PembayaranUmroh',
  keySession: 'USER-KEY',
};
/**
 * The bill keys of the default inquiry. Requests are expected to carry this pair, which ties a
 * payment to its bill.
 */
const KEYS = { billKey1: 'TRX9', billKey2: 'Paket Umroh' };

// Fake timers must be in place before a screen is mounted, so that its delays are taken from the
// fake clock. The language is set because the tests look up Indonesian labels and messages.
beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('in');
});
// A confirmation is held outside the screen that armed it, so unmounting does not end it and it
// has to be reset here. Real timers come back last, while everything before still runs under the
// clock it was created with.
afterEach(() => {
  resetKit();
  resetConfirmationsForTests();
  vi.useRealTimers();
});

/**
 * Both arguments may be left out. The tests that do so see a card, a virtual account and QRIS, and
 * a bill keyed TRX9.
 */
const bookingParams = (methods?: PaymentMethodItem[], billKey?: string) => ({
  payloadInquiry: checkoutInquiry(methods, billKey),
  dataUmrah: { contentLeftTop: 'Umrah Plus' },
  dataDetailUmrah: { rc: '00', transactionId: 'TRX9' },
  homekey: 'id-2-Home',
});
/**
 * The package field holds two parts joined by a semicolon. The header is expected to show the
 * second one, "Umrah Hemat", and not the whole string.
 */
const HISTORY_ROW = { typePaketDetail: 'Paket Umroh;Umrah Hemat', lembagaDetail: 'Agen Hemat', imagePakcage: 'http://pay.test/row.png' };
/**
 * Builds on the booking parameters, so the inquiry still says Rp 5.000.000 while the bill form
 * says 2000000. That difference shows which source a screen takes its amount from. An undefined
 * dataDetail stands for arriving without a history row.
 */
const repaymentParams = (dataDetail: unknown) => ({
  ...bookingParams(),
  mInput: { mLabels: [{ label: 'Jumlah Pembayaran', value: '2000000' }] },
  statusRepay: true as const,
  dataDetail,
});

/**
 * The sign-in is seeded into the store before mounting, which is where the expected keySession
 * comes from. Settling lets the work started by the mount finish before a test touches the screen.
 */
async function booking(params: Params = bookingParams()) {
  const kit = setUpScreen(seededScreen(MetodePembayaranUmrahScreen, [USER]), { routeName: 'MetodePembayaranUmrahScreen', params });
  await settle();
  return kit;
}
async function repayment(params: Params = repaymentParams(HISTORY_ROW)) {
  const kit = setUpScreen(seededScreen(ReMetodePembayaranUmrahScreen, [USER]), { routeName: 'ReMetodePembayaranUmrahScreen', params });
  await settle();
  return kit;
}

/**
 * The asynchronous form lets promise callbacks run between timers, and act flushes the React
 * updates they cause. A timer that starts further work is therefore complete when this resolves.
 */
const after = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const row = (index: number) => fireEvent.click(screen.getByTestId(`method-row-${index}`));
const tenor = (months: 6 | 12) => fireEvent.click(screen.getByTestId(`tenor-${months}`));
const payButton = () => screen.getByRole('button', { name: /^Bayar dengan / });
const pay = () => fireEvent.click(payButton());
/**
 * Gives the label of the first checked box, or undefined when no box is checked.
 */
const marked = () => screen.getAllByRole('radio').find((box) => box.getAttribute('aria-checked') === 'true')?.textContent;
/**
 * Reports an address as if the payment page had just navigated to it. The void makes the callback
 * return nothing, so act runs synchronously and needs no await.
 */
const visit = (url = CLOSING) => act(() => void visitPaymentAddressForTests(url));

describe('the booking checkout', () => {
  it('shows the purchase under "Payment" and goes back when the card is tapped', async () => {
    const kit = await booking();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Payment' });
    for (const text of ['Umrah Plus', 'Agen Baik', 'Rp 5.000.000', 'Pilih Metode Pembayaran']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByTestId('checkout-header'));
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('lists one card row, the virtual account and QRIS; "QR Static" is left out', async () => {
    await booking();
    expect(screen.getAllByTestId(/^method-row-/).map((element) => element.textContent)).toEqual([
      'Kartu Kredit RUVA',
      'Virtual Account RUVA',
      'QRIS',
    ]);
  });

  // The card row stands for two entries, bpmID 8 for 6 months and 14 for 12. Marking 12 must
  // therefore lead to bpm=14 in the page address and to bpmID "14" in the confirmation.
  it('pays the marked tenor on the card page, confirms 30 s after the closing address with the method of that moment, then opens the receipt', async () => {
    const kit = await booking();
    row(0);
    expect(payButton().textContent).toBe('Bayar dengan Kartu Kredit RUVA ');
    tenor(12);
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=14']);
    // The page's own address is not a closing address and arms nothing. The two closing visits
    // after it must count as one, or the request list below would hold two bodies.
    visit('http://pay.test/card?bpm=14');
    visit();
    visit();
    // A tenor marked, or another row chosen, after the closing address was seen is neither what is
    // confirmed nor what the receipt names.
    act(() => void fireEvent.click(screen.getByTestId('payment-page-close')));
    // These choices would give bpmID 8 and then QRIS if the confirmation read the current
    // selection. The body and the receipt still name the 12-month card, so the method is fixed at
    // the closing visit.
    tenor(6);
    row(2);
    // One millisecond short of the delay nothing is sent; the next millisecond completes 30000 and
    // sends the request.
    await after(29999);
    expect(kit.sent('paymentUmrah')).toEqual([]);
    await after(1);
    expect(kit.sent('paymentUmrah')).toEqual([
      {
        ...ENVELOPE,
        merchantId: 'AG01',
        transactionId: 'TRX9',
        packageId: 'PK01',
        bpmID: '14',
        mBillKeys: KEYS,
        mBillInfos: [{ billInfo1: 'Umrah Plus' }],
      },
    ]);
    kit.answer('paymentUmrah', RECEIPT);
    expect(shownPaymentPagesForTests()).toEqual([]);
    expect(kit.moves).toEqual([
      [
        'navigate',
        'BuktiPembayaranUmrah2Screen',
        {
          dataPar: { parameter: RECEIPT, namePayment: 'Kartu Kredit RUVA', imageIcon: 'http://pay.test/card.png', mInput: checkoutInquiry().mInput },
          dataUmrah: { contentLeftTop: 'Umrah Plus' },
          dataDetailUmrah: { rc: '00', transactionId: 'TRX9' },
          homekey: 'id-2-Home',
        },
      ],
    ]);
  });

  // The last column holds the bpmID expected in both confirmations. The booking request names QRIS
  // as "5", while the repayment request has no such field, hence undefined twice. The delay of
  // 7200000 ms is two hours.
  it.each([
    ['booking', () => booking(), 'paymentUmrah', 30000, ['5', '5']],
    ['repayment', () => repayment(), 'confirmPendingPayment', 7200000, [undefined, undefined]],
  ] as const)(
    '%s: a refusal shows the page again and its message 200 ms later; the next closing visit confirms again after the delay',
    async (_, open, key, delay, bpmIDs) => {
      const kit = await open();
      row(2);
      pay();
      visit('http://pay.test/pay/qr/selesai');
      // Closing the page by hand does not stop the pending confirmation. It also makes the later
      // check meaningful: the page listed after the refusal can only have been shown again by the
      // refusal.
      act(() => void fireEvent.click(screen.getByTestId('payment-page-close')));
      await after(delay);
      kit.answer(key, { rc: '05', rm: 'Pembayaran belum kami terima.' });
      expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/qr']);
      expect(alertTexts()).toEqual([]);
      await after(200);
      expect(alertTexts()).toEqual(['Pembayaran belum kami terima.']);
      // The refusal has ended the first confirmation, so this visit may arm another. Its delay
      // counts in full from here, which is why one request is still all there is at delay - 1.
      visit('http://pay.test/pay/qr/selesai');
      await after(delay - 1);
      expect(kit.sent(key)).toHaveLength(1);
      await after(1);
      expect(kit.sent(key).map((body) => (body as { bpmID?: string }).bpmID)).toEqual(bpmIDs);
    },
  );

  // With an empty onCloseAction there is no address to wait for, so the first visit after pay arms
  // the confirmation, even the page's own address.
  it('a method without a closing marker confirms on the first address after pay, not when its page is shown again', async () => {
    const kit = await booking(bookingParams([{ ...qris(), onCloseAction: '' }]));
    row(0);
    pay();
    visit('http://pay.test/qr');
    await after(30000);
    kit.answer('paymentUmrah', { rc: '05', rm: 'Belum dibayar' });
    // The refusal has shown the page again, which makes it report its address once more. If that
    // counted, a refused payment would confirm itself again every 30 seconds; pressing pay is what
    // allows the next one.
    visit('http://pay.test/qr');
    await after(30000);
    expect(kit.sent('paymentUmrah')).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByTestId('payment-page-close')));
    pay();
    visit('http://pay.test/qr');
    await after(30000);
    expect(kit.sent('paymentUmrah')).toHaveLength(2);
  });

  // The failure differs from a refusal in two ways: the general message replaces the server's own,
  // and the screen is left.
  it('a failed confirmation alerts 200 ms later and goes back', async () => {
    const kit = await booking();
    row(0);
    pay();
    visit();
    await after(30000);
    kit.fail('paymentUmrah');
    await after(200);
    expect(alertTexts()).toEqual([FAILED]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // The last column lists the routes opened after the answer. An empty list means that a checkout
  // for a different bill ignored a confirmation it did not arm.
  it.each([
    ['another bill does not take it', 'TRX-OTHER', []],
    ['the same bill takes it as its own', 'TRX9', ['BuktiPembayaranUmrah2Screen']],
  ])('the timer outlives its screen; a checkout built meanwhile for %s', async (_, billKey, routes) => {
    const first = await booking();
    row(0);
    pay();
    visit();
    // The same app, its store kept: the first checkout goes, another is built.
    const Next = seededScreen(MetodePembayaranUmrahScreen, []);
    const route = {
      key: 'id-10-MetodePembayaranUmrahScreen',
      routeName: 'MetodePembayaranUmrahScreen' as const,
      params: bookingParams(undefined, billKey),
    };
    // Rendering under the first store keeps the sign-in and the request state, as in a running app
    // where one screen replaces another. The new screen is seeded with nothing of its own.
    first.view.rerender(
      <Provider store={first.store}>
        <Next navigation={first.navigation as never} route={route} />
      </Provider>,
    );
    await after(30000);
    // The body carries the bill of the checkout that armed the timer in both cases, also when the
    // mounted one is for TRX-OTHER.
    expect(first.sent('paymentUmrah').map((body) => body.mBillKeys)).toEqual([{ billKey1: 'TRX9', billKey2: 'Paket Umroh' }]);
    first.answer('paymentUmrah', RECEIPT);
    expect(first.moves.map((move) => move[1])).toEqual(routes);
  });

  it.each([
    ['nothing but the card row, a tenor without its entry', [card('8', '6 bulan')], 'Pilih salah satu metode pembayaran yang tersedia'],
    ['a QR code the gateway could not make', [qris('Error Generate QR')], 'Error Generate QR'],
  ])('pay with %s: an alert, no page', async (_, methods, text) => {
    await booking(bookingParams(methods));
    row(0);
    // The first case has a 6-month entry alone, so marking 12 months leaves the card row with no
    // entry to pay. The QR case has no tenor boxes to tap.
    if (methods[0].category === 'paymentMethodsRUVACreditCard') tenor(12);
    pay();
    expect(alertTexts()).toEqual([text]);
    expect(shownPaymentPagesForTests()).toEqual([]);
  });

  // Leaving the card row drops the mark on 12 months, so the payment goes to bpm=8. The repayment
  // checkout behaves the other way round.
  it('another row marks 6 months again; the card row then pays the 6-month entry', async () => {
    await booking();
    row(0);
    tenor(12);
    row(1);
    row(0);
    expect(marked()).toBe('6 bulan');
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=8']);
  });

  it('the virtual account: its request under a spinner, the sheet on "00", Done returns home alone', async () => {
    const kit = await booking();
    row(1);
    pay();
    expect(kit.sent('transactionVA')).toEqual([
      {
        ...ENVELOPE,
        mBillKeys: KEYS,
        bpmID: '3',
      },
    ]);
    // The overlay is looked for before the answer is given, since the answer removes it in the
    // same step.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    kit.answer('transactionVA', { rc: '00' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('84510000000042')).toBeTruthy();
    // The sheet's countdown starts with it, from the method's time.
    const exact = { normalizer: (text: string) => text };
    // By default the query trims text and collapses repeated spaces. The identity normalizer keeps
    // the double spaces and the trailing one, which this countdown text contains.
    expect(screen.getByText('0 :  01  : 30 ', exact)).toBeTruthy();
    await after(1000);
    expect(screen.getByText('0 :  01  : 29 ', exact)).toBeTruthy();
    fireEvent.click(screen.getByTestId('va-done'));
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: LOGIN }]]);
  });

  it('a virtual account without its record shows no account and no time, whatever was chosen before', async () => {
    // The second account has an empty info. Choosing the complete one first puts a number within
    // reach, so a value carried over from the earlier row would show up on the sheet.
    const kit = await booking(bookingParams([virtualAccount(), { ...virtualAccount(), name: 'VA Lain', bpmID: '4', info: '' }]));
    row(0);
    row(1);
    pay();
    kit.answer('transactionVA', { rc: '00' });
    expect(screen.getByTestId('va-sheet')).toBeTruthy();
    expect(screen.queryByText('84510000000042')).toBeNull();
    expect(screen.queryByText(/01 {2}: 30/)).toBeNull();
  });

  // The stub replaces scrolling on elements for this test, and the finally block removes it even
  // when an expectation throws, so later tests do not inherit it.
  it('the raised sheet lowered by its bar stays on the checkout, and a new grant shows it again', async () => {
    const unstub = stubElementScroll();
    try {
      const kit = await booking();
      row(1);
      pay();
      kit.answer('transactionVA', { rc: '00' });
      await after(50);
      scrollNode(screen.getByTestId('va-sheet'), Metrics.screenHeight);
      await after(100);
      fireEvent.click(screen.getByTestId('va-header-bar'));
      await after(400);
      expect(screen.queryByTestId('va-sheet')).toBeNull();
      expect(kit.moves).toEqual([]);
      // Lowering the sheet has not left the checkout or kept the earlier grant, so pay sends a
      // second request and the sheet waits for that answer.
      pay();
      expect(kit.sent('transactionVA')).toHaveLength(2);
      kit.answer('transactionVA', { rc: '00' });
      expect(screen.getByTestId('va-sheet')).toBeTruthy();
    } finally {
      unstub();
    }
  });

  // A refusal shows the server's message and keeps the user here to choose another method. A
  // failed request shows the general message and goes back.
  it.each([
    [
      'refused',
      (kit: Awaited<ReturnType<typeof booking>>) => kit.answer('transactionVA', { rc: '05', rm: 'Transaksi sudah selesai' }),
      ['Transaksi sudah selesai'],
      [],
    ],
    ['failed', (kit: Awaited<ReturnType<typeof booking>>) => kit.fail('transactionVA'), [FAILED], [['goBack', undefined]]],
  ])('a %s virtual account', async (_, outcome, alerts, moves) => {
    const kit = await booking();
    row(1);
    pay();
    outcome(kit);
    expect(alertTexts()).toEqual(alerts);
    expect(kit.moves).toEqual(moves);
    expect(screen.queryByTestId('va-sheet')).toBeNull();
  });

  it('the back button goes one step back; over the page it closes the page', async () => {
    const kit = await booking();
    row(0);
    pay();
    // The open page takes the first press, so the checkout is left by the second one alone.
    act(() => void hardwareBackPress());
    expect(shownPaymentPagesForTests()).toEqual([]);
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('the repayment checkout', () => {
  it.each([
    ['a history row', HISTORY_ROW, ['Umrah Hemat', 'Agen Hemat']],
    ['none (the open-bill list)', undefined, ['Umrah Plus', 'Agen Baik']],
  ])('takes its header from %s and the amount from the bill form', async (_, dataDetail, texts) => {
    await repayment(repaymentParams(dataDetail));
    for (const text of [...texts, 'Rp 2.000.000']) expect(screen.getByText(text)).toBeTruthy();
  });

  // The second case mounts the booking screen with statusRepay set. It must follow the repayment
  // path, so the parameters decide the kind of confirmation and not the screen.
  it.each([
    ['the repayment checkout', () => repayment()],
    ['the booking checkout paying a pending bill', () => booking({ ...repaymentParams(undefined) })],
  ])('%s confirms the repayment two hours after the closing address and opens its receipt', async (_, open) => {
    const kit = await open();
    row(0);
    pay();
    visit();
    await after(7200000 - 1);
    expect(kit.sent('confirmPendingPayment')).toEqual([]);
    await after(1);
    expect(kit.sent('confirmPendingPayment')).toEqual([
      {
        ...ENVELOPE,
        mBillKeys: KEYS,
      },
    ]);
    // The booking confirmation must stay unsent, otherwise the same bill would be confirmed
    // through two requests.
    expect(kit.sent('paymentUmrah')).toEqual([]);
    kit.answer('confirmPendingPayment', { rc: '00', rm: 'Pelunasan berhasil' });
    expect(kit.moves).toEqual([['navigate', 'BuktiPembayaranPendingPayScreen', { dataPar: { parameter: { rc: '00', rm: 'Pelunasan berhasil' } } }]]);
  });

  // Unlike the booking checkout, visiting another row leaves 12 months marked, so coming back to
  // the card row pays bpm=14.
  it('keeps the tenor marks on other rows; the card row then pays the marked entry', async () => {
    await repayment();
    row(0);
    tenor(12);
    row(1);
    row(0);
    expect(marked()).toBe('12 bulan');
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=14']);
  });

  it('shows the amount of the bill form on the virtual account and copies it as it stands', async () => {
    const clipboard = createMemoryClipboard();
    setClipboardForTests(clipboard);
    const kit = await repayment();
    row(1);
    pay();
    kit.answer('transactionVA', { rc: '00' });
    // Two matches are expected because the header behind the sheet shows the same amount. The
    // clipboard gets the plain digits without "Rp" or dots.
    expect(screen.getAllByText('Rp 2.000.000')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('va-copy-amount'));
    await after(0);
    expect(clipboard.getString()).toBe('2000000');
  });

  // The server's own text "x" is not shown here. The repayment checkout treats a refusal like a
  // failure, where the booking checkout would stay.
  it('a refused virtual account goes back with the server alert', async () => {
    const kit = await repayment();
    row(1);
    pay();
    kit.answer('transactionVA', { rc: '05', rm: 'x' });
    expect(alertTexts()).toEqual([FAILED]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
