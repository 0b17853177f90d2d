import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Params } from '../../navigation/types';
import { shownPaymentPagesForTests, visitPaymentAddressForTests } from '../../platform/PaymentPageView';
import { COMMUNITY_BOOKING, card, qris, qrStatic, virtualAccount } from '../../services/checkout/checkout.fixture';
import { resetConfirmationsForTests } from '../../services/checkout/confirmation';
import { clearDetachedTimersForTests } from '../../services/detachedTimers';
import { scrollNode } from '../../test/scrolling';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen, type Move } from '../../test/screenKit';
import { back, byId, dragSheet, setUpSheetTests, shown, SIGNED_IN, tap, text, type, wait } from '../../test/sheetTests';
import { MetodePembayaranUmrahKomunitasScreen } from './MetodePembayaranUmrahKomunitasScreen';

// 800 high: the account sheet rests at 680 and a release below 480 leaves.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const clipboard = setUpSheetTests();
afterEach(() => {
  resetConfirmationsForTests();
  clearDetachedTimersForTests();
});

const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const INVALID = 'Kode promo kamu sudah tidak berlaku / tidak aktif';
const TOO_LARGE = 'Kode Promo tidak dapat digunakan karena potongan melebihi nominal pembayaran';
const DELAY = 7_200_000;
const LOGIN = { rc: '00', keySession: 'USER-KEY' };
const CLOSING = 'http://pay.test/pay/qr/selesai';

const accountRow = (noPendaftaran?: string) => ({
  ...virtualAccount(),
  name: 'Tabungan iB Vesmar',
  info: JSON.stringify({ noVA: '7710', nameVA: 'Siti', timeout: 90, PanduanPembayaran: [], ...(noPendaftaran ? { noPendaftaran } : {}) }),
});
const FIRST_KEYS = { billKey1: 'TRX-1', billKey2: 'Umroh Community' };
const inquiry = (methods = [card('8', '6 bulan'), card('14', '12 bulan'), accountRow('REG-0042'), qris(), qrStatic()]) => ({
  rc: '00',
  menuID: 'VLN999RUV',
  nextPageID: 'PembayaranLain',
  merchantId: 'UKM-001',
  packageId: 'PKG-7',
  transactionId: 'TRX-1',
  mBillKeys: FIRST_KEYS,
  mContent: { packageName: 'Umrah Hijrah 9 Hari', merchantName: 'Komunitas Hijrah', amount: '5000000', imagePackage: 'http://pay.test/pkg.png' },
  mBillPayMethods: methods,
});
// The re-inquiry's answer: another bill, its own picture and rows, the amount billed after the coupon.
const NEW_KEYS = { billKey1: 'TRX-2', billKey2: 'Umroh Community Promo' };
const RE = {
  ...inquiry([
    { ...accountRow('REG-0042'), name: 'Tabungan Promo' },
    { ...qris(), name: 'QRIS Promo' },
  ]),
  merchantId: 'UKM-009',
  packageId: 'PKG-9',
  transactionId: 'TRX-2',
  mBillKeys: NEW_KEYS,
  mContent: {
    packageName: 'Umrah Hijrah Promo',
    merchantName: 'Komunitas Hijrah Baru',
    amount: '4500000',
    imagePackage: 'http://pay.test/promo.png',
  },
};
const BOOKING = COMMUNITY_BOOKING;
const PROGRAM = { packageId: 'PKG-7', packageName: 'Umrah Hijrah 9 Hari' };
const ACCOUNT = {
  rc: '00',
  mContent: {
    info: JSON.stringify({
      noVA: '7710123456789',
      nameVA: 'Siti Aminah',
      noPendaftaran: 'REG-OF-ANSWER',
      PanduanPembayaran: ['Datang ke cabang', 'Bawa KTP'],
      package: { communityName: 'Komunitas Hijrah', packageName: 'Reguler 9 Hari', jadwalKeberangkatan: '2019-12-02 09:05:00', plane: 'Garuda' },
      jamaah: [{ name: 'Siti Aminah', mdn: '0813', email: 'siti@x.id', nip: '', noKtp: '', noPassport: '' }],
      rincianPembayaran: { paketUmroh: '2~25000000', totalPembayaran: '5000000', kekurangan: '45000000', statusPembayaran: 'Belum Lunas' },
    }),
  },
};
const coupon = (couponValue: unknown) => ({ rc: '00', mContent: { couponName: 'HEMAT', couponValue } });

type Kit = ReturnType<typeof setUpScreen>;

async function open(change: Params = {}) {
  const params = { payloadInquiry: inquiry(), dataDetailUmrah: BOOKING, dataProgram: PROGRAM, ...change };
  const kit = setUpScreen(seededScreen(MetodePembayaranUmrahKomunitasScreen, SIGNED_IN), {
    routeName: 'MetodePembayaranUmrahKomunitasScreen',
    params,
  });
  await settle();
  return kit;
}
const openShortfall = () => open({ dataDetailUmrah: '', fromPending: true });

const rowNames = () => screen.getAllByTestId(/^method-row-/).map((row) => row.textContent);
const choose = (name: string) => fireEvent.click(screen.getAllByTestId(/^method-row-/).find((row) => row.textContent === name)!);
const pay = () => fireEvent.click(screen.getByRole('button', { name: /^Bayar dengan / }));
const visit = (url = CLOSING) => act(() => void visitPaymentAddressForTests(url));
const spinner = () => screen.queryByText('Loading...') !== null;
const sheetOffset = () => byId('community-sheet').scrollTop;

async function enterCode(code = 'HEMAT') {
  tap('promo-use');
  await wait(500);
  type('promo-code', code);
  tap('promo-apply');
}
/** A code checked and answered with `value`. */
async function checked(value: unknown = '500000') {
  const kit = await open();
  await enterCode();
  kit.answer('checkValidityCouponTwo', coupon(value));
  return kit;
}
async function accountShown(kit: Kit, row = 'Tabungan iB Vesmar') {
  choose(row);
  pay();
  kit.answer('transactionVA', ACCOUNT);
  await wait(50);
}

describe('a new booking’s promo code', () => {
  it('accepted: the booking again from its own amounts, then the answer’s rows, bill and picture under the first amount', async () => {
    const kit = await open();
    expect(within(byId('promo-block')).getByText('Punya kode promo?')).toBeTruthy();
    await enterCode(' hemat ');
    expect(kit.sent('checkValidityCouponTwo')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        keySession: 'USER-KEY',
        mInputV2: { couponName: ' hemat ', menuId: 'VLN013RUV', merchantId: 'UKM-001' },
      },
    ]);
    expect(spinner()).toBe(true);
    kit.answer('checkValidityCouponTwo', coupon('500000'));
    expect([shown('promo-entry-sheet'), spinner()]).toEqual([false, true]);
    expect(kit.sent('inquiryV2')).toEqual([
      { ...BOOKING, transactionId: 'TRX-1', amount: '4500000', mInputV2: { ...BOOKING.mInputV2, totalAmount: '49500000', coupon: '500000' } },
    ]);
    kit.answer('inquiryV2', RE);
    expect([text('promo-result-text'), shown('promo-result-success')]).toEqual([
      'Kode Promo berhasil diterapkan\nSelamat kamu dapat diskon Rp 500.000',
      true,
    ]);
    tap('promo-result-ok');
    expect([shown('promo-result'), shown('promo-entry-sheet'), shown('promo-use')]).toEqual([false, false, false]);
    expect(byId('promo-block').textContent).toBe('Kode Promo- Rp 500.000TotalRp 4.500.000');
    expect(byId('checkout-header').textContent).toBe('Umrah Hijrah PromoKomunitas Hijrah BaruRp 5.000.000');
    expect(byId('checkout-header').querySelector('img')?.getAttribute('src')).toBe('http://pay.test/promo.png');
    expect(rowNames()).toEqual(['Tabungan Promo', 'QRIS Promo']);
    // The account of the new bill, under the fixed menu and no page; the sheet asks what it bills.
    await accountShown(kit, 'Tabungan Promo');
    expect(kit.sent('transactionVA')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        menuID: 'VLN013RUV',
        pageID: null,
        keySession: 'USER-KEY',
        mBillKeys: NEW_KEYS,
        bpmID: '3',
      },
    ]);
    expect(within(byId('community-sheet')).getByText('Rp 4.500.000')).toBeTruthy();
    tap('va-copy-amount');
    await wait(0);
    expect(clipboard().getString()).toBe('4500000');
  });

  it.each<[string, object, string]>([
    ['refused', { rc: '41', rm: 'Kupon tidak dikenal' }, INVALID],
    ['above the amount', coupon('5000001'), TOO_LARGE],
    ['a share ("3%")', coupon('3%'), INVALID],
  ])('%s: the entry closes, the dialog says so, nothing sent; "Oke" opens the entry again', async (_, answer, said) => {
    const kit = await open();
    await enterCode();
    kit.answer('checkValidityCouponTwo', answer);
    expect([shown('promo-entry-sheet'), text('promo-result-text'), shown('promo-result-failure'), kit.sent('inquiryV2')]).toEqual([
      false,
      said,
      true,
      [],
    ]);
    tap('promo-result-ok');
    expect([shown('promo-result'), shown('promo-entry-sheet')]).toEqual([false, true]);
  });

  it('the whole amount is accepted: the re-inquiry asks for 0', async () => {
    const kit = await checked('5000000');
    expect(kit.sent('inquiryV2').map((body) => body.amount)).toEqual(['0']);
  });

  it.each<[string, (kit: Kit) => void, string]>([
    ['refused', (kit) => kit.answer('inquiryV2', { rc: '05', rm: 'Kuota paket habis' }), 'Kuota paket habis'],
    ['failed', (kit) => kit.fail('inquiryV2'), FAILED],
  ])('a re-inquiry %s: its alert, nothing changed; the next attempt takes the coupon once off the booking', async (_, outcome, said) => {
    const kit = await checked();
    outcome(kit);
    expect([alertTexts(), shown('promo-result'), spinner(), text('promo-use')]).toEqual([[said], false, false, 'Gunakan']);
    expect(rowNames()).toEqual(['Kartu Kredit RUVA', 'Tabungan iB Vesmar', 'QRIS']);
    await enterCode();
    kit.answer('checkValidityCouponTwo', coupon('500000'));
    expect(kit.sent('inquiryV2').map((body) => [body.amount, (body.mInputV2 as { totalAmount: string }).totalAmount])).toEqual([
      ['4500000', '49500000'],
      ['4500000', '49500000'],
    ]);
  });

  it('an empty field says so and sends nothing; a check failed in transport keeps the entry', async () => {
    const kit = await open();
    await enterCode('');
    expect(alertTexts()).toEqual(['Masukkan kode promo']);
    expect(kit.sent('checkValidityCouponTwo')).toEqual([]);
    type('promo-code', 'HEMAT');
    tap('promo-apply');
    kit.fail('checkValidityCouponTwo');
    expect([alertTexts(), shown('promo-entry-sheet'), shown('promo-result')]).toEqual([['Masukkan kode promo', FAILED], true, false]);
  });
});

describe('a shortfall', () => {
  it('has no promo row; its account asks under the community’s menu, its confirmation under the balance’s with no package', async () => {
    const kit = await openShortfall();
    expect(shown('promo-block')).toBe(false);
    choose('Tabungan iB Vesmar');
    pay();
    expect(kit.sent('transactionVA')).toEqual([expect.objectContaining({ menuID: 'VLN013RUV', pageID: null, mBillKeys: FIRST_KEYS })]);
    choose('QRIS');
    pay();
    visit();
    await wait(DELAY);
    expect(kit.sent('paymentV2')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        menuID: 'VLN014RUV',
        keySession: 'USER-KEY',
        merchantId: 'UKM-001',
        type: 'Pending Umroh Community',
        appOS: 'Android',
        bpmID: '5',
        packageId: null,
        mBillKeys: FIRST_KEYS,
      },
    ]);
  });
});

describe('the account-opening sheet', () => {
  it('shows the row’s registration number, the account and the current amount, no countdown and no Done, at 0.85 H 50 ms later', async () => {
    const kit = await open();
    choose('Tabungan iB Vesmar');
    pay();
    kit.answer('transactionVA', ACCOUNT);
    expect(sheetOffset()).toBe(0);
    const sheet = within(byId('community-sheet'));
    for (const shownText of [
      'No Pendaftaran',
      'DETAIL TABUNGAN',
      '7710123456789',
      'a.n Siti Aminah',
      'JUMLAH TABUNGAN',
      'Rp 5.000.000',
      'Sebelum Senin, 2 Desember 2019, 09.05',
    ])
      expect(sheet.getByText(shownText)).toBeTruthy();
    expect(text('community-registration')).toBe('REG-0042');
    expect([shown('va-done'), sheet.queryByText('Segera lakukan pembayaran dalam waktu')]).toEqual([false, null]);
    expect(screen.getAllByTestId(/^community-section-/).map((row) => row.textContent)).toEqual([
      'Panduan Pembukaan Rekening',
      'Paket Umrah',
      'Jamaah',
      'Rincian Pembayaran',
    ]);
    await wait(50);
    expect(sheetOffset()).toBe(680);
    fireEvent.click(byId('community-section-3'));
    expect(sheet.getByText('2 Paket Umrah').nextSibling?.textContent).toBe('Rp 25.000.000');
  });

  it('a row whose record has no registration number shows none', async () => {
    const kit = await open({ payloadInquiry: inquiry([accountRow()]) });
    await accountShown(kit);
    expect(text('community-registration')).toBe('');
  });

  it('"Lihat Detail Paket" hides it for the package; the way back shows it again at 0.85 H 50 ms later, its section still open', async () => {
    const kit = await open();
    await accountShown(kit);
    fireEvent.click(byId('community-section-1'));
    tap('community-package-detail');
    expect(shown('community-sheet')).toBe(false);
    const [move] = kit.moves as Array<Extract<Move, ['navigate', ...unknown[]]>>;
    expect(move).toEqual(['navigate', 'DetailKomunitasScreen', { dataProgram: PROGRAM, openBy: true, actionOpenModalBack: expect.any(Function) }]);
    act(() => (move[2] as { actionOpenModalBack(): void }).actionOpenModalBack());
    expect(sheetOffset()).toBe(0);
    await wait(49);
    expect(sheetOffset()).toBe(0);
    await wait(1);
    expect(sheetOffset()).toBe(680);
    expect(within(byId('community-sheet')).getByText('Garuda')).toBeTruthy();
  });

  it('"Lihat Detail Paket" without the package record: "Detail Paket Tidak Tersedia", the sheet stays', async () => {
    const kit = await open({ dataProgram: undefined });
    await accountShown(kit);
    fireEvent.click(byId('community-section-1'));
    tap('community-package-detail');
    expect([alertTexts(), shown('community-sheet'), kit.moves]).toEqual([['Detail Paket Tidak Tersedia'], true, []]);
  });

  it.each<[string, () => void]>([
    ['the back key', back],
    ['a drag let go below 0.6 H', () => dragSheet('community-sheet', 479)],
  ])('%s leaves for home without a receipt', async (_, leave) => {
    const kit = await open();
    await accountShown(kit);
    leave();
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: LOGIN }]]);
  });

  it('the raised sheet’s bar goes back to the methods, each section closed at the next grant', async () => {
    const kit = await open();
    await accountShown(kit);
    fireEvent.click(byId('community-section-2'));
    scrollNode(byId('community-sheet'), 800);
    await wait(100);
    tap('va-header-bar');
    await wait(400);
    expect([shown('community-sheet'), kit.moves]).toEqual([false, []]);
    pay();
    kit.answer('transactionVA', ACCOUNT);
    expect(screen.queryByText('Jamaah 1')).toBeNull();
  });

  it('a refused account request: its message, the checkout stays', async () => {
    const kit = await open();
    choose('Tabungan iB Vesmar');
    pay();
    kit.answer('transactionVA', { rc: '05', rm: 'Rekening sedang diproses' });
    expect([alertTexts(), shown('community-sheet'), kit.moves]).toEqual([['Rekening sedang diproses'], false, []]);
  });
});

describe('the confirmation', () => {
  it('the closing address twice: one payment two hours later, under "Loading..."; "00" takes the receipt home', async () => {
    const kit = await open();
    choose('QRIS');
    pay();
    visit();
    visit();
    await wait(DELAY - 1);
    expect(kit.sent('paymentV2')).toEqual([]);
    await wait(1);
    expect(kit.sent('paymentV2')).toEqual([
      expect.objectContaining({ menuID: 'VLN013RUV', type: 'Umroh Community', packageId: 'PKG-7', bpmID: '5', mBillKeys: FIRST_KEYS }),
    ]);
    expect(spinner()).toBe(true);
    const receipt = { rc: '00', rm: 'Berhasil' };
    kit.answer('paymentV2', receipt);
    expect(shownPaymentPagesForTests()).toEqual([]);
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: LOGIN, dataBuktiPembayaran: receipt, by: 'Umroh Community' }]]);
  });

  it('goes out after the screen has gone', async () => {
    const kit = await open();
    choose('QRIS');
    pay();
    visit();
    kit.view.unmount();
    await wait(DELAY);
    expect(kit.sent('paymentV2')).toHaveLength(1);
  });

  it.each<[string, (kit: Kit) => void, string, Move[]]>([
    ['refused: its message, and a new visit waits again', (kit) => kit.answer('paymentV2', { rc: '51', rm: 'Belum dibayar' }), 'Belum dibayar', []],
    ['failed: the server alert and one step back', (kit) => kit.fail('paymentV2'), FAILED, [['goBack', undefined]]],
  ])('%s', async (_, outcome, said, moves) => {
    const kit = await open();
    choose('QRIS');
    pay();
    visit();
    fireEvent.click(byId('payment-page-close'));
    await wait(DELAY);
    outcome(kit);
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/qr']);
    await wait(199);
    expect(alertTexts()).toEqual([]);
    await wait(1);
    expect([alertTexts(), kit.moves]).toEqual([[said], moves]);
    visit();
    await wait(DELAY);
    expect(kit.sent('paymentV2')).toHaveLength(2);
  });
});
