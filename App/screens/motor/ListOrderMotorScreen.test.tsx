/*
 * Exercises the motor order list through its rendered output, the requests it sends and the
 * navigation moves it makes. Each test opens the screen over a seeded store, then feeds an answer
 * or a failure to the request slice and reads the two tabs, the alerts and the moves. The order
 * fixtures differ in their flags and dates, and one shared answer mixes them so that the split
 * between tabs can be checked. Three parts of the screen ask for the same data, so the tests count
 * how often requests, alerts and moves occur.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Callback } from '../../navigation/params';
import { getAlerts } from '../../platform/alerts';
import type { MotorTransactionRecord } from '../../services/records/transactions';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, navigated, setUpSheetTests, shown, tap, USER } from '../../test/sheetTests';
import { ListOrderMotorScreen } from './ListOrderMotorScreen';

setUpSheetTests();

const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * Expected for every request the screen sends. Its `statusTransaction` is the same 'Pesanan' that
 * `answer` and `fail` name to reach the right group of the slice.
 */
const BODY = { keysession: 'USER-KEY', channelId: '1', os: 'Android', statusTransaction: 'Pesanan' };

/**
 * The flags are spread last, so a fixture can also replace a default, as the one with an empty
 * `submittedDate` does.
 */
const order = (modelName: string, flags: Partial<MotorTransactionRecord>): MotorTransactionRecord => ({
  modelName,
  modelImage: `https://motor.test/${modelName}.jpg`,
  billpayAmount: 1000,
  periode: 12,
  montlyBillAmount: 898333.33,
  submittedDate: '2019-08-05 09:00:00',
  ...flags,
});
/**
 * An explicit `shipping: false` is what places this order under AKTIF.
 */
const PENDING = order('Pending', { submitted: true, shipping: false });
const REJECTED = order('Rejected', { submitted: true, approved: true, rejected: true, shipping: false, rejectedDate: '2019-08-06 10:00:00' });
/**
 * Both rejected and shipped: the shipping flag decides the tab, so it belongs to SELESAI.
 */
const SHIPPED_REJECTED = order('ShippedRejected', { submitted: true, rejected: true, shipping: true, shippingDate: '2019-08-20 08:00:00' });
/**
 * Has no `shipping` at all and is expected in neither tab, which proves that a missing flag is not
 * read as false.
 */
const UNKNOWN = order('Unknown', { submitted: true });
const SHIPPED = order('Shipped', { submitted: true, approved: true, shipping: true, submittedDate: '' });
/**
 * The tabs' orders alternate on purpose: AKTIF takes positions 0 and 2, SELESAI 1 and 4, so a
 * changed order would show.
 */
const ANSWER = { responseCode: '00', transactionHistories: [PENDING, SHIPPED_REJECTED, REJECTED, UNKNOWN, SHIPPED] };

/**
 * Settles before returning, so the first requests are already out when a test begins its checks.
 * Pass an empty seed for a signed-out user.
 */
async function open(seed = [USER]) {
  const kit = setUpScreen(seededScreen(ListOrderMotorScreen, seed), { routeName: 'ListOrderMotorScreen', key: 'id-7-ListOrderMotorScreen' });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;
const answer = (kit: Kit, payload: unknown) => kit.answer('transactionhistorylist', payload, 'Pesanan');

/**
 * Uses the `queryAll` form, which gives an empty list instead of throwing when a tab has no cards.
 */
const cardsOf = (tab: 'aktif' | 'selesai') => within(byId(`motor-orders-${tab}`)).queryAllByTestId('motor-order-card');
const namesOf = (tab: 'aktif' | 'selesai') => cardsOf(tab).map((card) => within(card).getByTestId('motor-order-top').textContent);
/**
 * Undefined if no tab is marked as selected, which fails the comparisons that use it.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('ListOrderMotorScreen', () => {
  it('draws its own bar and tabs; each tab, then the list, asks for the orders; the shown tab’s spinner follows the slice', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByRole('heading').textContent).toBe('Pesanan Motor Zupra iB');
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['AKTIF', 'true'],
      ['SELESAI', 'false'],
    ]);
    // One body from each tab and one from the list itself.
    expect(kit.sent('transactionhistorylist')).toEqual([BODY, BODY, BODY]);
    // Both tabs are waiting, but only the one in view shows its spinner.
    expect([shown('motor-orders-loading-aktif'), shown('motor-orders-loading-selesai')]).toEqual([true, false]);
    answer(kit, ANSWER);
    expect(shown('motor-orders-loading-aktif')).toBe(false);
    expect(alertTexts()).toEqual([]);
  });

  it('splits the answer by exact shipping flags in its order; cards show money, tenor and steps', async () => {
    const kit = await open();
    answer(kit, ANSWER);
    expect([namesOf('aktif'), namesOf('selesai')]).toEqual([
      ['Pending', 'Rejected'],
      ['ShippedRejected', 'Shipped'],
    ]);
    const [card] = cardsOf('aktif');
    // Traces the fixture's defaults: 1000 becomes 'Rp 1.000', 12 becomes '12 Bulan', and 898333.33
    // loses its fraction.
    expect(['financed', 'tenor', 'instalment'].map((row) => within(card).getByTestId(`motor-order-${row}`).textContent)).toEqual([
      'Rp 1.000',
      '12 Bulan',
      'Rp 898.333',
    ]);
    expect(within(card).getByRole('img').getAttribute('aria-label')).toBe('Tahap sekarang: Diajukan');
    expect(within(card).getByTestId('motor-order-date-0').textContent).toBe('5 Agustus 2019');
    // An order without a submission date shows "-" under "Diajukan".
    expect(within(cardsOf('selesai')[1]).getByTestId('motor-order-date-0').textContent).toBe('-');
  });

  it('the close mark stands over red cards of the active tab only', async () => {
    const kit = await open();
    answer(kit, ANSWER);
    // One boolean per card, in display order, so the expected lists below line up with the names
    // in each tab.
    const glyphs = (tab: 'aktif' | 'selesai') => cardsOf(tab).map((card) => within(card).queryByTestId('motor-order-glyph') !== null);
    expect([glyphs('aktif'), glyphs('selesai')]).toEqual([
      [false, true],
      [false, false],
    ]);
    // The shipped rejected order keeps the rejection's labels on the third step.
    const shippedRejected = cardsOf('selesai')[0];
    // SELESAI is not the selected tab here, so its content is outside the accessibility tree and
    // the role query needs `hidden`.
    expect(within(shippedRejected).getByRole('img', { hidden: true }).getAttribute('aria-label')).toBe('Tahap sekarang: Dikirim, Ditolak / Batal');
    expect(within(shippedRejected).getByText('Ditolak / Batal')).toBeTruthy();
  });

  it('a card’s link opens the order’s page; its top row on SELESAI returns to AKTIF, on AKTIF changes nothing', async () => {
    const kit = await open();
    answer(kit, ANSWER);
    fireEvent.click(within(cardsOf('aktif')[1]).getByTestId('motor-order-detail'));
    // The whole record travels as `pesan`, not just an identifier.
    expect(navigated(kit.moves)).toEqual([['navigate', 'DetailPesananMotorScreen', { pesan: REJECTED }]]);
    fireEvent.click(within(cardsOf('aktif')[0]).getByTestId('motor-order-top'));
    expect(selectedTab()).toBe('AKTIF');
    tap('motor-order-tab-selesai');
    fireEvent.click(within(cardsOf('selesai')[0]).getByTestId('motor-order-top'));
    expect(selectedTab()).toBe('AKTIF');
    // Still only the move made by the detail link: pressing a top row switches tabs without
    // navigating.
    expect(kit.moves).toHaveLength(1);
  });

  it('a refused answer empties both tabs and tells its message once', async () => {
    const kit = await open();
    // A code other than the '00' of the good answer. Three askers receive this refusal, yet the
    // message may appear once only.
    answer(kit, { responseCode: '05', responseMessage: 'Data tidak ditemukan' });
    expect(alertTexts()).toEqual(['Data tidak ditemukan']);
    expect([cardsOf('aktif'), cardsOf('selesai'), kit.moves]).toEqual([[], [], []]);
  });

  it('a failure: each waiting tab and the list say so, the tabs go back to AKTIF and the list closes', async () => {
    const kit = await open();
    // Leaves AKTIF first; otherwise the expected return to it could not be told from never having
    // moved.
    tap('motor-order-tab-selesai');
    kit.fail('transactionhistorylist', 'Pesanan');
    expect(getAlerts().map((alert) => [alert.title ?? '', alert.text])).toEqual([
      ['', SERVER2],
      ['', SERVER2],
      ['', SERVER2],
    ]);
    expect(selectedTab()).toBe('AKTIF');
    // Three alerts, but a single step back.
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('another screen’s request (the order page’s) moves the spinner; its failure closes the list, with the list’s alert alone', async () => {
    const kit = await open();
    answer(kit, ANSWER);
    // The order page above asks again.
    kit.dispatch(requestSlices.transactionhistorylist.groups[0].request(BODY));
    // The spinner follows the slice, whoever sent the request.
    expect(shown('motor-orders-loading-aktif')).toBe(true);
    kit.fail('transactionhistorylist', 'Pesanan');
    // The tabs already had their answer and are no longer waiting, so just the list reports this
    // failure.
    expect(alertTexts()).toEqual([SERVER2]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
    // A failure does not clear orders that were loaded earlier.
    expect(namesOf('aktif')).toEqual(['Pending', 'Rejected']);
  });

  it('signed out: nothing is asked and one gate shows; a sign-in through it asks again', async () => {
    const kit = await open([]);
    expect(kit.sent('transactionhistorylist')).toEqual([]);
    // One alert for all three askers, with OK as its only button and no way to dismiss it
    // otherwise.
    expect(getAlerts().map((alert) => [alert.title, alert.text, alert.buttons.map((b) => b.text), alert.cancelable])).toEqual([
      ['e-Vulaan', 'Silakan login terlebih dahulu', ['OK'], false],
    ]);
    pressAlert('OK');
    const [move] = navigated(kit.moves);
    expect(move).toEqual(['navigate', 'LoginScreen', { statusTransaksi: true, prosesData: expect.any(Function) }]);
    // The sign-in screen leaves the user's answer, then runs the reload.
    kit.dispatch(USER);
    // The user must be in the store before this runs, since the reload needs the session key.
    // `act` flushes the updates it causes before the next check.
    act(() => (move[2] as { prosesData: Callback }).prosesData());
    expect(kit.sent('transactionhistorylist')).toEqual([BODY, BODY, BODY]);
    answer(kit, ANSWER);
    expect(namesOf('selesai')).toEqual(['ShippedRejected', 'Shipped']);
    expect(alertTexts()).toEqual([]);
  });

  // The ways to leave are wrapped in functions so that they run after the screen is open, not
  // while the table is built.
  it.each<[string, () => void]>([
    ['the back key on SELESAI', () => back()],
    ['the bar’s back', () => tap('motor-orders-back')],
  ])('%s closes the list', async (_case, leave) => {
    const kit = await open();
    tap('motor-order-tab-selesai');
    leave();
    expect(kit.moves).toEqual([['goBack', undefined]]);
    // Leaving goes straight out, without a first step back to AKTIF.
    expect(selectedTab()).toBe('SELESAI');
  });
});
