/*
 * Drives the transaction tab through a kit that records requests, moves, links and alerts, and
 * answers requests on demand. A case usually calls open(), which mounts the screen over a seeded
 * store, then feeds history rows with tapRow() and checks which sheet, request or move follows.
 * Timers are fake unless a case switches them back, so delays pass only when tick() advances them.
 * The groups cover the frame, row taps and countdowns, product reviews sent one by one, and the
 * community package lookup; the last one mounts just the sheets hook in a small host.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Callback, Params, ScreenProps } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { createBrowserQrCamera, createMemoryQrCamera, scanForTests, setQrCameraForTests } from '../../platform/qrScanner';
import { INBOX_MENU, menuEntry } from '../../services/home/menu';
import type { TransactionRecord } from '../../services/records/transactions';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import { setLanguage, t } from '../../texts/I18n';
import { TransaksiHistoryScreen } from './TransaksiHistoryScreen';
import { useTransactionSheets } from './useTransactionSheets';

const LOGIN = { rc: '00', keySession: 'USER-KEY' };
/**
 * Guest and user sign-ins carry different keys, so a request built from the wrong one fails its
 * body check. The guest answer also supplies the contact number for the help link.
 */
const SIGNED_IN: Action[] = [
  requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY', contactCenter: '0800-77' }),
  requestSlices.login.Creators.loginSuccess(LOGIN),
];
/**
 * The extra field tells the opener's object apart from the store's sign-in answer, so the scan
 * cases prove which of the two is passed on.
 */
const OBJ_LOGIN = { rc: '00', held: 'by the opener' };
const PARAMS = { objLogin: OBJ_LOGIN, numberPhone: '0800', sendDataHome: { sendDataVideo: 'v' }, actionNav: () => {} };
const ENVELOPE = { channelID: '1', partnerID: 'AGENT_411' };

/**
 * Rows carry their account details as JSON text. The deadline lies far ahead so that it does not
 * run out, and other cases swap in their own with a plain string replace, which needs this exact
 * spelling.
 */
const INFO = JSON.stringify({
  noVA: 8808123,
  nameVA: 'Siti Aminah',
  timeout: '20991231 23:59:00',
  PanduanPembayaran: [['Masukkan kartu'], ['Login'], ['Pilih menu'], ['Transfer'], ['Selesai']],
});
const COMMUNITY_INFO = JSON.stringify({
  noVA: 7001,
  nameVA: 'Tabungan Umrah',
  timeout: '20991231 23:59:00',
  noPendaftaran: 'REG-9',
  PanduanPembayaran: [['Buka rekening']],
  package: { packageName: 'Umrah Hemat', communityName: 'Jamaah Berkah', jadwalKeberangkatan: '2099-12-01' },
  jamaah: [{ name: 'Ahmad', mdn: '0812', email: 'a@b.test', nip: '', noKtp: '', noPassport: '' }],
  rincianPembayaran: { paketUmroh: '1~25000000', totalPembayaran: '5000000', kekurangan: '20000000' },
});

/**
 * Builds an order whose products are joined by "~" in parallel lists. With 2 products, productId
 * is "P1~P2" and orderId is "O1~O2", so the same position in each list means the same product.
 */
const mallOrder = (products: number): TransactionRecord => {
  const parts = (name: string) => Array.from({ length: products }, (_, i) => `${name}${i + 1}`).join('~');
  return {
    status: 'SUKSES',
    trxType: 'Dravo Commerce',
    trxName: parts('Produk '),
    amount: 'Rp 300.000',
    trxTimeFormat2: '5 Agustus 2019 14:30',
    mContent: { nameProduct: parts('Produk '), productId: parts('P'), orderId: parts('O'), statusKirim: 'completed', giveReview: true },
  };
};
/**
 * The overrides are spread last and win. PKG-2 is the id that the package lookup cases try to find
 * in the answer.
 */
const communityRow = (overrides: Partial<TransactionRecord> = {}): TransactionRecord => ({
  status: 'Menunggu Pembayaran',
  trxType: 'Umroh Community',
  trxName: 'Umrah Hemat',
  amount: '20000000',
  info: COMMUNITY_INFO,
  umrohCommunity: { packageId: 'PKG-2', noPendaftaran: 'REG-9', packageName: 'Umrah Hemat', communityName: 'Jamaah Berkah' },
  ...overrides,
});
const historyOf = (...rows: TransactionRecord[]) => ({ rc: '00', transactionsHistory: rows });
/**
 * Each state becomes one message with its own id, so inboxOf() without arguments is a successful
 * but empty inbox.
 */
const inboxOf = (...states: string[]) => ({ rc: '00', mpListContent: { contents: states.map((state, i) => ({ id: `M${i}`, state })) } });

beforeEach(() => {
  setLanguage('in');
  // Set before the screen mounts, so the inbox delay and the countdown start on the fake clock.
  vi.useFakeTimers();
  setQrCameraForTests(createMemoryQrCamera());
});
afterEach(() => {
  resetKit();
  vi.useRealTimers();
  // The camera set for a case outlives it, so the browser one is put back here.
  setQrCameraForTests(createBrowserQrCamera());
});

/**
 * Only an absent option falls back to its default: an empty seed is kept, and the signed-out case
 * relies on that.
 */
async function open(options: { seed?: Action[]; params?: Params } = {}) {
  const Screen = seededScreen(TransaksiHistoryScreen, options.seed ?? SIGNED_IN);
  const kit = setUpScreen(Screen, { routeName: 'TransaksiHistoryScreen', params: options.params ?? PARAMS });
  await settle();
  // The orders tab's own spinner is out of the way.
  kit.answer('orderList', { rc: '00' });
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/**
 * act() lets React apply the state changes that the timers cause before the next check reads the
 * page.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const pressNamed = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Uses the "all" query because more than one overlay may be on the page, and the single query
 * throws on several matches.
 */
const spinnerShown = () => screen.queryAllByTestId('loading-overlay').length > 0;
const badge = () => screen.queryByLabelText(/pesan belum dibaca$/)?.textContent ?? null;
const shownTestID = (testID: string) => screen.queryByTestId(testID) !== null;

/** The history answers with these rows and the first row of `tab` is tapped. */
function tapRow(kit: Kit, tab: 'SUKSES' | 'PENDING' | 'GAGAL', ...rows: TransactionRecord[]) {
  // The rows exist only once the answer is in, so this must come before the press. The index
  // counts within the tab: row 0 of PENDING is the first waiting record, not the first of the
  // answer.
  kit.answer('transactionHistory', historyOf(...rows));
  press(`history-row-${tab}-0`);
  tick(50);
}

describe('TransaksiHistoryScreen frame', () => {
  it('asks the inbox 1000 ms after the first draw and counts the unread messages in any case', async () => {
    const kit = await open();
    // Stopping one millisecond short and then adding it pins the delay from both sides: a request
    // that is early or late fails.
    tick(999);
    expect(kit.sent('msglist')).toEqual([]);
    tick(1);
    expect(kit.sent('msglist')).toEqual([{ ...ENVELOPE, keySession: 'USER-KEY' }]);
    // Three spellings of unread count and the one read message does not, which gives 3.
    kit.answer('msglist', inboxOf('unread', 'UNREAD', 'Unread', 'read'));
    expect(badge()).toBe('3');
  });

  // The expected alerts are functions because this table is built before beforeEach sets the
  // language; t() has to run inside the case.
  it.each<[string, (kit: Kit) => void, () => string[]]>([
    ['all read', (kit) => kit.answer('msglist', inboxOf('read')), () => []],
    ['no messages', (kit) => kit.answer('msglist', inboxOf()), () => []],
    ['refused', (kit) => kit.answer('msglist', { rc: '05', rm: 'Sesi berakhir' }), () => []],
    ['failed', (kit) => kit.fail('msglist'), () => [t('alert_server2')]],
  ])('inbox %s: no badge; only a failure is reported', async (_case, outcome, alerts) => {
    const kit = await open();
    tick(1000);
    outcome(kit);
    expect([badge(), alertTexts()]).toEqual([null, alerts()]);
  });

  it('without a sign-in answer the inbox is not asked', async () => {
    const kit = await open({ seed: [] });
    // The full delay passes first, so the empty list shows that the request was withheld and not
    // merely still to come.
    tick(1000);
    expect(kit.sent('msglist')).toEqual([]);
  });

  it('one spinner while the history is fetched by the tabs', async () => {
    const kit = await open();
    // Proves that the request is under way before the spinner is checked. open() has already
    // answered the orders request, so that one cannot be the cause.
    expect(kit.sent('transactionHistory')).not.toEqual([]);
    expect(spinnerShown()).toBe(true);
    kit.answer('transactionHistory', historyOf());
    expect(spinnerShown()).toBe(false);
  });

  it('the header: help opens the guest sign-in contact, the heart the favourites', async () => {
    const kit = await open();
    expect(screen.getByRole('heading').textContent).toBe('Transaksi');
    pressNamed('WhatsApp');
    await settle();
    // The number is the contactCenter of the guest sign-in in SIGNED_IN. Help opens a link, so the
    // moves checked below hold only the favourites.
    expect(kit.links.opened).toEqual(['whatsapp://send?text= &phone=0800-77']);
    pressNamed('Favorit');
    expect(kit.moves).toEqual([['navigate', 'FavoriteListScreen', undefined]]);
  });

  it('the orders card opens the motorcycle orders without params', async () => {
    const kit = await open();
    press('orders-card');
    // The undefined shows that the click event is not handed on as route params.
    expect(kit.moves).toEqual([['navigate', 'ListOrderMotorScreen', undefined]]);
  });

  it('back asks before leaving the app; "Batal" leaves everything as it was', async () => {
    const kit = await open();
    act(() => void hardwareBackPress());
    expect(alertTexts()).toEqual([t('alert_out')]);
    pressAlert(t('modal_cancel'));
    // Cancelling has to remove the question as well as stay: no alert left and no move made.
    expect([alertTexts(), kit.moves]).toEqual([[], []]);
    expect(screen.getByTestId('history-tab-SUKSES').getAttribute('aria-selected')).toBe('true');
  });

  const item = (label: string) => menuEntry(INBOX_MENU, label);
  // The second piece of a code picks the page in either letter case, and the following pieces are
  // ids. abc-zakat-12-34 gives merchant 12 and package 34, while abc-zakat-1-2-3 has a piece too
  // many and gives merchant 1 with a null package. For donation and qurban the third piece is the
  // package id. An unknown kind, or none, leads nowhere.
  it.each<[string, unknown[]]>([
    ['abc-ZAKAT-12', [['navigate', 'MenuZakatScreen', { objLogin: OBJ_LOGIN, merchantId: '12', packageId: null, byScan: true }]]],
    ['abc-zakat-12-34', [['navigate', 'MenuZakatScreen', { objLogin: OBJ_LOGIN, merchantId: '12', packageId: '34', byScan: true }]]],
    ['abc-zakat-1-2-3', [['navigate', 'MenuZakatScreen', { objLogin: OBJ_LOGIN, merchantId: '1', packageId: null, byScan: true }]]],
    ['abc-umroh-7', [['navigate', 'UmrohListScreen', { objLogin: OBJ_LOGIN, dataPar: item('Umroh'), merchantId: '7', byScan: true }]]],
    ['abc-donation-9', [['navigate', 'DonationListScreen', { objLogin: OBJ_LOGIN, dataPar: item('Donasi'), packageId: '9', byScan: true }]]],
    [
      'abc-wakaf-3-8',
      [['navigate', 'MenuWakafScreen', { objLogin: OBJ_LOGIN, dataPar: item('Wakaf Uang'), merchantId: '3', packageId: '8', byScan: true }]],
    ],
    ['abc-qurban-5', [['navigate', 'ListQurbanAqiqahScreen', { packageId: '5', byScanQ: true }]]],
    ['abc-kurban-5', []],
    ['abc', []],
  ])('the scanned code %s', async (code, moves) => {
    // The scanner panel's code comes in on its own.
    vi.useRealTimers();
    const kit = await open();
    pressNamed('Scan');
    await screen.findByText('Scan QR Code');
    act(() => scanForTests(code));
    // The strict comparison also tells a missing key from one set to undefined, so the exact set
    // of params is fixed for each page.
    expect(kit.moves).toStrictEqual(moves);
    // The panel closes for codes that lead nowhere too.
    expect(screen.queryByText('Scan QR Code')).toBeNull();
  });
});

describe('TransaksiHistoryScreen rows', () => {
  // Status and type together choose the sheet: two waiting rows open different sheets because one
  // is a community booking. The lower-case "sukses" shows that the letter case of the status does
  // not matter.
  it.each<[string, 'SUKSES' | 'PENDING' | 'GAGAL', TransactionRecord, string]>([
    [
      'a success opens the receipt',
      'SUKSES',
      { status: 'sukses', trxType: 'Donasi', trxName: 'Donasi Masjid', amount: 'Rp 50.000' },
      'history-receipt',
    ],
    ['a failure opens the receipt', 'GAGAL', { status: 'GAGAL', trxType: 'Tiket', trxName: 'Kajian', amount: 'Rp 10.000' }, 'history-receipt'],
    [
      'a waiting account opens the account sheet',
      'PENDING',
      { status: 'Menunggu Pembayaran', trxType: 'Bayar Zakat', amount: '250000', info: INFO },
      'history-va-sheet',
    ],
    ['a waiting community booking opens the community sheet', 'PENDING', communityRow(), 'community-sheet'],
  ])('%s', async (_case, tab, record, sheet) => {
    const kit = await open();
    tapRow(kit, tab, record);
    expect(shownTestID(sheet)).toBe(true);
    expect(kit.moves).toEqual([]);
  });

  it("a waiting account's countdown runs from the row's deadline", async () => {
    // Months count from 0, so this is 1 January 2030, 10:00:00 local time. The deadline of
    // 11:02:05 is 1 hour, 2 minutes and 5 seconds away, and a second later the last field reads
    // 04.
    vi.setSystemTime(new Date(2030, 0, 1, 10, 0, 0));
    const kit = await open();
    tapRow(kit, 'PENDING', {
      status: 'menunggu pembayaran',
      trxType: 'Tiket',
      amount: '75000',
      info: INFO.replace('20991231 23:59:00', '20300101 11:02:05'),
    });
    expect(screen.getByTestId('history-va-time').textContent).toBe('01 :  02  : 05 ');
    tick(1000);
    expect(screen.getByTestId('history-va-time').textContent).toBe('01 :  02  : 04 ');
  });

  const waiting = (timeout: string): TransactionRecord => ({
    status: 'Menunggu Pembayaran',
    trxType: 'Tiket',
    amount: '75000',
    info: INFO.replace('20991231 23:59:00', timeout),
  });
  const INSTALMENT: TransactionRecord = { status: 'Pending Payment Umroh', trxType: 'Paket Umroh', detailPending: 'P~M~x~C~B~T' };
  const vaTime = () => screen.getByTestId('history-va-time').textContent;

  it('leaving for an instalment bill stops the countdown that runs', async () => {
    vi.setSystemTime(new Date(2030, 0, 1, 10, 0, 0));
    const kit = await open();
    // Both records land in PENDING, the running account as row 0 and the instalment as row 1. Only
    // row 0 is tapped here, which starts the countdown.
    tapRow(kit, 'PENDING', waiting('20300101 11:02:05'), INSTALMENT);
    tick(1000);
    expect(vaTime()).toBe('01 :  02  : 04 ');
    press('history-row-PENDING-1');
    expect(kit.moves.map((move) => move[1])).toEqual(['UmrahPaymentDetailNewScreen']);
    // Nothing is left ticking while the bill is open.
    expect(vi.getTimerCount()).toBe(0);
  });

  // One deadline is no date at all; the other has the right shape but a minute of 75. Neither may
  // start a countdown, nor leave the earlier row's one running.
  it.each(['besok', '20300101 10:75:00'])('a row whose deadline is %j stops the countdown that runs', async (timeout) => {
    vi.setSystemTime(new Date(2030, 0, 1, 10, 0, 0));
    const kit = await open();
    tapRow(kit, 'PENDING', waiting('20300101 11:02:05'), waiting(timeout));
    tick(1000);
    // Back closes the first sheet, and the 400 ms let it slide out before the second row is
    // tapped.
    act(() => void hardwareBackPress());
    tick(400);
    press('history-row-PENDING-1');
    tick(50);
    expect(vaTime()).toBe('');
    tick(2000);
    // An empty time alone could hide a timer still firing, so the count of pending timers is
    // checked as well.
    expect([vaTime(), vi.getTimerCount()]).toEqual(['', 0]);
  });

  it.each<[string, 'SUKSES' | 'PENDING', TransactionRecord, string, () => string[], boolean]>([
    [
      'the receipt: back asks before leaving the app, "Batal" keeps the receipt',
      'SUKSES',
      { status: 'SUKSES', trxType: 'Donasi', trxName: 'Donasi Masjid', amount: 'Rp 50.000' },
      'history-receipt',
      () => [t('alert_out')],
      true,
    ],
    ['the account sheet: back slides it out and asks nothing', 'PENDING', waiting('20991231 23:59:00'), 'history-va-sheet', () => [], false],
  ])('%s', async (_case, tab, record, sheet, alerts, stays) => {
    const kit = await open();
    tapRow(kit, tab, record);
    act(() => void hardwareBackPress());
    expect(alertTexts()).toEqual(alerts());
    // Only the receipt case has an alert to press; the account sheet takes the back key itself and
    // asks nothing.
    if (stays) pressAlert(t('modal_cancel'));
    tick(400);
    expect([alertTexts(), shownTestID(sheet), kit.moves]).toEqual([[], stays, []]);
  });

  it('a pending umrah package instalment leaves for its bill', async () => {
    const kit = await open();
    // detailPending is cut at "~" and read by position: pieces 1 and 2 are package and merchant,
    // pieces 4, 5 and 6 are commerce, bill and transaction. The third, "x", appears nowhere in the
    // request.
    const record = {
      status: 'Pending Payment Umroh',
      trxType: 'Paket Umroh',
      trxName: 'Umrah Plus',
      detailPending: 'PKG-7~MRC-3~x~COM-9~BILL-5~TRX-1',
    };
    tapRow(kit, 'PENDING', record);
    expect(kit.moves).toEqual([
      [
        'navigate',
        'UmrahPaymentDetailNewScreen',
        {
          dataRequest: {
            ...ENVELOPE,
            keySession: 'USER-KEY',
            menuID: 'VLN006RUV',
            pageID: 'PendingPaymentList',
            packageId: 'PKG-7',
            merchantId: 'MRC-3',
            commerceId: 'COM-9',
            billInfoId: 'BILL-5',
            transactionId: 'TRX-1',
          },
          dataDetail: record,
          statusDetailPay: true,
        },
      ],
    ]);
    // The row leaves for another screen instead of opening a sheet, so none of the three may be on
    // the page.
    expect(['history-receipt', 'history-va-sheet', 'community-sheet'].some(shownTestID)).toBe(false);
  });
});

describe('TransaksiHistoryScreen product reviews', () => {
  /** Opens the mall order's status view and rates and writes every product. */
  function reviewAll(kit: Kit, products: number) {
    tapRow(kit, 'SUKSES', mallOrder(products));
    press('receipt-status-kirim');
    tick(50);
    for (let p = 0; p < products; p += 1) {
      // Products and stars count from 0, and each product gets a different star, so mixed-up
      // ratings show. Product 0 gets star 1, which is sent as rate "2"; product 1 gets star 2,
      // sent as "3".
      press(`review-star-${p}-${p + 1}`);
      fireEvent.change(screen.getByTestId(`review-note-${p}`), { target: { value: `ulasan ${p + 1}` } });
    }
    press('review-send');
  }
  // Expected request for product p, counted from 0: body(1) holds P2, O2, rate "3" and the second
  // note.
  const body = (p: number) => ({
    ...ENVELOPE,
    keySession: 'USER-KEY',
    mInputV2: { productId: `P${p + 1}`, orderId: `O${p + 1}`, rate: String(p + 2), note: `ulasan ${p + 1}` },
  });

  it('two accepted one after the other: the tab starts again with the params it received', async () => {
    const kit = await open();
    reviewAll(kit, 2);
    // Just one request is out although two reviews were written: the next goes only after the
    // previous one is accepted.
    expect(kit.sent('addproductreview')).toEqual([body(0)]);
    expect(spinnerShown()).toBe(true);
    kit.answer('addproductreview', { rc: '00' });
    expect(kit.sent('addproductreview')).toEqual([body(0), body(1)]);
    // The first acceptance must not restart the tab, as a review is still outstanding.
    expect(kit.moves).toEqual([]);
    kit.answer('addproductreview', { rc: '00' });
    expect(kit.moves).toEqual([
      [
        'reset',
        'TransaksiHistoryScreen',
        { objLogin: OBJ_LOGIN, numberPhone: '0800', sendDataHome: { sendDataVideo: 'v' }, actionNav: expect.any(Function) },
      ],
    ]);
    const { actionNav } = kit.moves[0][2] as { actionNav: Callback };
    // The restarted tab gets an actionNav of its own, not the opener's function passed along.
    expect(actionNav).not.toBe(PARAMS.actionNav);
  });

  it('three with the second refused: its message, the third not sent, the sheet stays', async () => {
    const kit = await open();
    reviewAll(kit, 3);
    kit.answer('addproductreview', { rc: '00' });
    kit.answer('addproductreview', { rc: '14', rm: 'Ulasan ditolak' });
    expect(alertTexts()).toEqual(['Ulasan ditolak']);
    // The first review stays sent and the refusal ends the queue, so the third product's body
    // never appears.
    expect(kit.sent('addproductreview')).toEqual([body(0), body(1)]);
    expect(spinnerShown()).toBe(false);
    expect(shownTestID('mall-status-view')).toBe(true);
    expect(kit.moves).toEqual([]);
  });

  it('a review without an answer: the server alert, nothing more is sent', async () => {
    const kit = await open();
    reviewAll(kit, 2);
    kit.fail('addproductreview');
    // With no answer there is no message to show, so the general server text takes its place.
    expect(alertTexts()).toEqual([t('alert_server')]);
    expect(kit.sent('addproductreview')).toEqual([body(0)]);
  });
});

describe('TransaksiHistoryScreen community package', () => {
  // The lookup names no package: it asks for the whole list, and the wanted id is searched for in
  // the answer.
  const lookupBody = { ...ENVELOPE, menuID: 'VLN013RUV', keySession: 'USER-KEY', type: 'UmrohCommunity' };
  const packagesOf = (...ids: string[]) => ({
    rc: '00',
    mContent: { packages: ids.map((packageId, i) => ({ packageId, packageName: `Paket ${i}` })) },
  });

  /** Opens the community sheet's package section and its link; the sheet slides out and the lookup goes. */
  function lookUp(kit: Kit) {
    tapRow(kit, 'PENDING', communityRow());
    press('community-section-1');
    press('community-package-detail');
    // The sheet is gone only after this slide-out time, so its absence is checked afterwards.
    tick(400);
    expect(shownTestID('community-sheet')).toBe(false);
    expect(kit.sent('getBussinessPackageList')).toEqual([lookupBody]);
    expect(spinnerShown()).toBe(true);
  }

  it('a match: the package page with the way back, which brings the sheet back', async () => {
    const kit = await open();
    lookUp(kit);
    // PKG-2 appears twice, at positions 1 and 2. The expected name "Paket 2" shows that the last
    // match is taken.
    kit.answer('getBussinessPackageList', packagesOf('PKG-1', 'PKG-2', 'PKG-2'));
    expect(kit.moves).toEqual([
      [
        'navigate',
        'DetailKomunitasScreen',
        { dataProgram: { packageId: 'PKG-2', packageName: 'Paket 2' }, openBy: true, actionOpenModalBack: expect.any(Function) },
      ],
    ]);
    const { actionOpenModalBack } = kit.moves[0][2] as { actionOpenModalBack: Callback };
    // Stands for the package page calling its way back; the sheet needs the short tick below
    // before it is on the page again.
    act(() => actionOpenModalBack());
    tick(50);
    expect(shownTestID('community-sheet')).toBe(true);
  });

  it('no match: the sheet comes back', async () => {
    const kit = await open();
    lookUp(kit);
    // The answer is a success without PKG-2, so there is no page to open and the customer returns
    // to the sheet without an alert.
    kit.answer('getBussinessPackageList', packagesOf('PKG-1'));
    tick(50);
    expect(kit.moves).toEqual([]);
    expect(shownTestID('community-sheet')).toBe(true);
  });

  it.each<[string, (kit: Kit) => void, () => string]>([
    ['refused', (kit) => kit.answer('getBussinessPackageList', { rc: '05', rm: 'Paket tidak tersedia' }), () => 'Paket tidak tersedia'],
    ['failed', (kit) => kit.fail('getBussinessPackageList'), () => t('alert_server')],
  ])('lookup %s: the alert, no page', async (_case, outcome, text) => {
    const kit = await open();
    lookUp(kit);
    outcome(kit);
    expect(alertTexts()).toEqual([text()]);
    // In the case without a match this wait brings the sheet back; after a refusal or a failure it
    // must stay closed.
    tick(50);
    expect([kit.moves, shownTestID('community-sheet')]).toEqual([[], false]);
  });
});

describe('TransaksiHistoryScreen records on a page of their own', () => {
  let hosted: ReturnType<typeof useTransactionSheets> | null = null;
  function Host({ navigation, route }: ScreenProps<'TransaksiHistoryScreen'>) {
    // Keeps the hook's latest result outside the component, so the case can call its functions
    // without drawing any sheet.
    hosted = useTransactionSheets({ navigation, params: route.params, actionNav: () => {} });
    return null;
  }

  // The info field decides: with account details the record goes to the payment page, with the
  // amount repeated as mInput and homekey taken from the route params. With null it goes to the
  // detail page as rowData.
  it.each<[string, TransactionRecord, unknown]>([
    [
      'a record with an account',
      { status: 'Menunggu Pembayaran', amount: '75000', info: INFO },
      [
        'navigate',
        'VirtualAccountPaymentScreen',
        { homekey: 'HOME-1', dataVA: { status: 'Menunggu Pembayaran', amount: '75000', info: INFO }, mInput: '75000', key: 'history' },
      ],
    ],
    [
      'a record without one',
      { status: 'SUKSES', amount: '5000', info: null },
      ['navigate', 'DetailTransactionHistoryScreen', { rowData: { status: 'SUKSES', amount: '5000', info: null } }],
    ],
  ])('%s', (_case, record, move) => {
    const kit = setUpScreen(seededScreen(Host, SIGNED_IN), { routeName: 'TransaksiHistoryScreen', params: { homekey: 'HOME-1' } });
    // If the host had not rendered, the optional call would do nothing and the check of the moves
    // would fail.
    act(() => hosted?.customNavigateScreen(record));
    expect(kit.moves).toEqual([move]);
  });
});
