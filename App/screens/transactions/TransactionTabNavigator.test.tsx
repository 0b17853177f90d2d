import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import type { TransactionRecord } from '../../services/records/transactions';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { scrollNode, stubElementScroll } from '../../test/scrolling';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage, t } from '../../texts/I18n';
import { OrderTransaksiHistoryScreen } from './OrderTransaksiHistoryScreen';
import { TransactionTabNavigator } from './TransactionTabNavigator';

// The test window has no size: a screen 1000 high keeps the sheet's fractions plain.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 1000 };
  return { Metrics: phone, default: phone };
});

const signedIn = (keySession = 'USER-KEY', rc = '00'): Action[] => [requestSlices.login.Creators.loginSuccess({ rc, keySession })];

const HISTORY_BODY = { channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN009RUV', keySession: 'USER-KEY' };
const motorBody = (statusTransaction: string, keysession = 'USER-KEY') => ({ keysession, channelId: '1', os: 'Android', statusTransaction });

const row = (trxName: string | null, status: string): TransactionRecord => ({
  trxName,
  status,
  trxTimeFormat2: '02 Des 2019 14:30',
  amount: 'Rp 50.000',
  icontrxType: 'https://cdn.evulaan.co.id/type.png',
  iconStatus: 'https://cdn.evulaan.co.id/status.png',
});
const motor = (modelName: string, billpayAmount: number, more: object = {}) => ({
  modelName,
  transactionDate: '2026-12-30 14:30:00',
  billpayAmount,
  quantity: 1,
  periode: 12,
  montlyBillAmount: 1500000,
  couponValue: 250000,
  paymentMethodName: 'Virtual Account',
  ...more,
});

let hostOps: { action?: (record: TransactionRecord, show: boolean) => void; nextScreen?: () => void };

function Host({ navigation }: ScreenProps<'TransaksiHistoryScreen'>) {
  return <TransactionTabNavigator action={hostOps.action} nextScreen={hostOps.nextScreen} navigation={navigation} />;
}

async function open(seed: Action[] = signedIn(), ops: typeof hostOps = { action: vi.fn(), nextScreen: vi.fn() }) {
  hostOps = ops;
  const kit = setUpScreen(seededScreen(Host, seed), { routeName: 'TransaksiHistoryScreen' });
  await settle();
  return kit;
}

const tabButton = (tab: string) => screen.getByTestId(`history-tab-${tab}`);
const selectedTab = () => ['SUKSES', 'PENDING', 'GAGAL', 'PESANAN'].filter((tab) => tabButton(tab).getAttribute('aria-selected') === 'true');
const rowLabels = (tab: string) =>
  within(screen.getByTestId(`history-list-${tab}`))
    .queryAllByRole('button', { hidden: true })
    .map((button) => button.getAttribute('aria-label'));
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => setLanguage('in'));
afterEach(() => {
  resetKit();
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

describe('TransactionTabNavigator', () => {
  it('builds all four tabs at once, each sending its requests once; changing tabs sends nothing', async () => {
    const kit = await open();
    const sent = () => kit.types().filter((type) => /REQUEST$/.test(type));
    const HISTORY = requestSlices.transactionHistory.groups[0].requestType;
    const MOTOR = requestSlices.transactionhistorylist.groups[0].requestType;
    const ORDERS = requestSlices.orderList.groups[0].requestType;
    expect(sent()).toEqual([HISTORY, MOTOR, HISTORY, MOTOR, HISTORY, MOTOR, ORDERS, MOTOR]);
    expect(kit.sent('transactionHistory')).toEqual([HISTORY_BODY, HISTORY_BODY, HISTORY_BODY]);
    expect(kit.sent('transactionhistorylist')).toEqual(['Sukses', 'Pending', 'Gagal', 'Pesanan'].map((status) => motorBody(status)));
    expect(kit.sent('orderList')).toEqual([
      { channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN013RUV', keySession: 'USER-KEY', type: 'UmrohCommunity' },
    ]);
    expect(selectedTab()).toEqual(['SUKSES']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['SUKSES', 'PENDING', 'GAGAL', 'PESANAN']);

    kit.answer('transactionHistory', { rc: '00', transactionsHistory: [row('Donasi Masjid', 'SUKSES')] });
    for (const tab of ['PENDING', 'PESANAN', 'GAGAL', 'SUKSES', 'PENDING']) fireEvent.click(tabButton(tab));
    expect(selectedTab()).toEqual(['PENDING']);
    expect(sent()).toHaveLength(8);
    // The hidden tabs keep their rows.
    expect(rowLabels('SUKSES')).toEqual(['Donasi Masjid']);
  });

  it('the four motorcycle answers, arriving in reverse order, each land in their own tab', async () => {
    const kit = await open();
    kit.answer('transactionhistorylist', { transactionHistories: [motor('Order A', 1), motor('Order B', 2), motor('Order C', 3)] }, 'Pesanan');
    kit.answer('transactionhistorylist', { responseCode: '99', transactionHistories: [motor('Gagal~Satu', 1)] }, 'Gagal');
    kit.answer('transactionhistorylist', { transactionHistories: [motor('Pending Satu', 1), motor('Pending Dua', 2)] }, 'Pending');
    kit.answer('transactionhistorylist', { responseCode: '00', transactionHistories: [motor('Sukses Satu', 1)] }, 'Sukses');
    expect(['SUKSES', 'PENDING', 'GAGAL'].map(rowLabels)).toEqual([['Sukses Satu'], ['Pending Satu', 'Pending Dua'], ['Gagal, Satu']]);
    expect(screen.getByTestId('orders-count').textContent).toBe(' 3 ');
  });

  it.each<[string, string[]]>([
    ['SUKSES', ['Sukses besar', 'sukses kecil']],
    ['PENDING', ['Menunggu VA', 'Umroh tertunda']],
    ['GAGAL', ['Gagal bayar']],
  ])('the one history answer is filtered for %s, motorcycle rows first', async (tab, names) => {
    const kit = await open();
    kit.answer('transactionHistory', {
      rc: '00',
      transactionsHistory: [
        row('Sukses besar', 'SUKSES'),
        row('Menunggu VA', 'Menunggu Pembayaran'),
        row('Gagal bayar', 'gagal'),
        row('sukses kecil', 'Sukses'),
        row('Umroh tertunda', 'PENDING PAYMENT UMROH'),
        row('Selesai', 'Selesai'),
      ],
    });
    kit.answer('transactionhistorylist', { transactionHistories: [motor('Zupra 125', 1)] }, tab[0] + tab.slice(1).toLowerCase());
    expect(rowLabels(tab)).toEqual(['Zupra 125', ...names]);
    expect(screen.getByTestId(`motor-row-${tab}-0`).textContent).toBe('Zupra 125Rabu, 30 Desember 2026 pukul 14.30Rp 1');
  });

  it('a history answer without its list, or a motorcycle failure, gives no rows and shows nothing', async () => {
    const kit = await open();
    kit.answer('transactionHistory', { rc: '00' });
    kit.fail('transactionhistorylist', 'Sukses');
    expect(rowLabels('SUKSES')).toEqual([]);
    expect(getAlerts()).toEqual([]);
  });

  it.each<[string, typeof hostOps, boolean]>([
    ['with the host action: called with the record and true', { action: vi.fn() }, true],
    ['without one: nothing', {}, false],
  ])('a gateway row tap, %s', async (_case, ops, called) => {
    const kit = await open(signedIn(), ops);
    const untitled = row(null, 'SUKSES');
    kit.answer('transactionHistory', { rc: '00', transactionsHistory: [row('Wakaf Uang~Masjid Al-Ikhlas', 'SUKSES'), untitled] });
    expect(rowLabels('SUKSES')).toEqual(['Wakaf Uang, Masjid A...', '']);
    fireEvent.click(screen.getByTestId('history-row-SUKSES-1'));
    if (called) expect(ops.action).toHaveBeenCalledWith(untitled, true);
    expect(kit.moves).toEqual([]);
  });

  it('a refused history answer shows its rm once per waiting tab; PENDING steps back to SUKSES', async () => {
    const kit = await open();
    fireEvent.click(tabButton('PENDING'));
    kit.answer('transactionHistory', { rc: '05', rm: 'Riwayat tidak tersedia' });
    expect(alertTexts()).toEqual(['Riwayat tidak tersedia', 'Riwayat tidak tersedia', 'Riwayat tidak tersedia']);
    expect(getAlerts().map((alert) => alert.title ?? '')).toEqual(['', '', '']);
    expect(selectedTab()).toEqual(['SUKSES']);
    // The flags are cleared: a later answer is no answer to the tabs.
    kit.answer('transactionHistory', { rc: '00', transactionsHistory: [row('Terlambat', 'SUKSES')] });
    expect(rowLabels('SUKSES')).toEqual([]);
  });

  it('a history failure shows nothing and keeps the tab', async () => {
    const kit = await open();
    fireEvent.click(tabButton('PENDING'));
    kit.fail('transactionHistory');
    expect(getAlerts()).toEqual([]);
    expect(selectedTab()).toEqual(['PENDING']);
  });

  it.each<[string, Action[], Record<string, unknown>[]]>([
    ['no sign-in answer: PESANAN sends nothing', [], []],
    ['a refused sign-in: PESANAN sends with its key', signedIn('OLD-KEY', '14'), [motorBody('Pesanan', 'OLD-KEY')]],
  ])('without a signed-in user each status tab asks twice; %s', async (_case, seed, motorSent) => {
    const kit = await open(seed);
    expect(getAlerts().map((alert) => [alert.title, alert.text])).toEqual(Array(6).fill(['e-Vulaan', t('alert_login')]));
    expect(kit.sent('transactionHistory')).toEqual([]);
    expect(kit.sent('transactionhistorylist')).toEqual(motorSent);
    expect(kit.sent('orderList')).toHaveLength(motorSent.length);
  });

  it('OK of the sign-in alert opens the sign-in screen, which later runs the same request', async () => {
    const kit = await open([]);
    pressAlert('OK');
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', { prosesData: expect.any(Function), statusTransaksi: true }]]);
    const [, , params] = kit.moves[0] as [string, string, { prosesData(): void }];
    kit.dispatch(signedIn('NEW-KEY')[0]);
    act(() => params.prosesData());
    expect(kit.sent('transactionHistory')).toEqual([{ ...HISTORY_BODY, keySession: 'NEW-KEY' }]);
    expect(kit.sent('transactionhistorylist')).toEqual([]);
  });
});

describe('the motorcycle sheet', () => {
  const RECORDS = [
    motor('Zupra Satu', 1000000),
    motor('Zupra~Dua Matic Deluxe Edition', 7654321, {
      quantity: 2,
      periode: '24',
      montlyBillAmount: '350000.75',
      couponValue: 999,
      paymentMethodName: 'Debit',
    }),
    motor('Zupra Tiga', 3000000),
  ];

  async function openSecond() {
    vi.useFakeTimers();
    stubElementScroll();
    const kit = await open();
    kit.answer('transactionhistorylist', { transactionHistories: RECORDS }, 'Pending');
    fireEvent.click(tabButton('PENDING'));
    fireEvent.click(screen.getByTestId('motor-row-PENDING-1'));
    return kit;
  }
  const sheet = () => screen.queryByTestId('motor-sheet');

  function drag(to: number) {
    const area = sheet() as HTMLElement;
    fireEvent.touchStart(area);
    fireEvent.touchMove(area);
    scrollNode(area, to);
    fireEvent.touchEnd(area);
  }

  it('the second of three records: its name whole, its chip, date and six values; slides up 500 ms later', async () => {
    await openSecond();
    expect(screen.getByTestId('motor-row-PENDING-1').getAttribute('aria-label')).toBe('Zupra, Dua Matic Del...');
    const shown = within(sheet() as HTMLElement);
    expect(shown.getByText('Zupra~Dua Matic Deluxe Edition')).toBeTruthy();
    expect(shown.getByText('Pending')).toBeTruthy();
    expect(shown.getByText('Rabu, 30 Desember 2026 pukul 14.30')).toBeTruthy();
    for (const [label, value] of [
      ['Jumlah Unit', '2'],
      ['Nilai Pembiayaan', 'Rp 7.654.321'],
      ['Jangka Waktu', '24 Bulan'],
      ['Cicilan', 'Rp 350.000'],
      ['Cashback', 'Rp 999'],
      ['Metode Pembayaran', 'Debit'],
    ])
      expect((shown.getByText(label).parentElement as HTMLElement).textContent).toBe(label + value);
    expect(sheet()?.scrollTop).toBe(0);
    await wait(499);
    expect(sheet()?.scrollTop).toBe(0);
    await wait(1);
    expect(sheet()?.scrollTop).toBe(600);
  });

  it.each<[string, number, number, boolean]>([
    ['at 0.41 H slides out and closes 500 ms later', 410, 0, true],
    ['at 0.43 H snaps back to 0.6 H', 430, 600, false],
  ])('a drag released %s', async (_case, to, rests, closes) => {
    await openSecond();
    await wait(500);
    drag(to);
    expect(sheet()?.scrollTop).toBe(rests);
    await wait(499);
    expect(sheet()).not.toBeNull();
    await wait(1);
    expect(sheet() === null).toBe(closes);
  });

  it('the back key closes it at once, even before it has slid up, and is then left to the frame', async () => {
    await openSecond();
    await wait(100);
    let consumed = false;
    act(() => void (consumed = hardwareBackPress()));
    expect([consumed, sheet()]).toEqual([true, null]);
    await wait(1000);
    expect(sheet()).toBeNull();
    expect(hardwareBackPress()).toBe(false);
  });
});

describe('the PESANAN tab', () => {
  it('shows the spinner while its orders request runs, only while it is on show; the badge reads 0, then the "Pesanan" count; the card calls the host', async () => {
    const kit = await open();
    // Built with the others, out of sight: it draws nothing over SUKSES.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.click(tabButton('PESANAN'));
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    kit.answer('orderList', { rc: '00', mContent: { umrohCommunityPackage: [] } });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('orders-count').textContent).toBe(' 0 ');
    kit.answer('transactionhistorylist', { transactionHistories: [motor('A', 1), motor('B', 1), motor('C', 1)] }, 'Pesanan');
    expect(screen.getByTestId('orders-count').textContent).toBe(' 3 ');
    fireEvent.click(screen.getByTestId('orders-card'));
    expect(hostOps.nextScreen).toHaveBeenCalledTimes(1);
    expect(getAlerts()).toEqual([]);
  });

  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string[]]>([
    [
      'a refused orders answer shows its rm',
      (kit) => kit.answer('orderList', { rc: '12', rm: 'Pesanan tidak ditemukan' }),
      ['Pesanan tidak ditemukan'],
    ],
    ['an orders failure shows nothing', (kit) => kit.fail('orderList'), []],
  ])('%s and ends the spinner', async (_case, outcome, alerts) => {
    const kit = await open();
    fireEvent.click(tabButton('PESANAN'));
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    outcome(kit);
    expect(alertTexts()).toEqual(alerts);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opened as a route of its own, its card does nothing', async () => {
    const kit = setUpScreen(seededScreen(OrderTransaksiHistoryScreen, signedIn()), { routeName: 'OrderTransaksiHistoryScreen' });
    await settle();
    expect(kit.sent('orderList')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('orders-card'));
    expect(kit.moves).toEqual([]);
  });
});
