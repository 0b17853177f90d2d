/*
 * Tests the confirmation screen of a motor order through what it shows and what it sends. Each
 * test opens the screen on a seeded session with a fixed order, acts through the test kit, and
 * reads back the figures, alerts, checkout bodies and navigation moves. The cases follow the order
 * from opening, through down payment and tenor, to checkout and its outcomes. Timed steps of the
 * tenor sheet are driven by explicit waits, so their order and lengths matter.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigate } from '../../navigation/navState';
import type { MotorConfirmParams } from '../../navigation/types';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { AUTH, back, byId, dragSheet, setUpSheetTests, shown, tap, text, type, USER, value, wait } from '../../test/sheetTests';
import { ORDER_BUYER, ORDER_MODEL } from '../../services/motor/order.fixture';
import { KonfirmasiScreen } from './KonfirmasiScreen';

setUpSheetTests();

// The store's stack: the splash (id-0), the order form (id-1), the payment screen (id-2), this screen (id-3).
const FORM_KEY = 'id-1-KonfirmasiPesananScreen';
/**
 * Has to match the position the screen gets in the stack built by the open helper; adding or
 * dropping a pushed route there shifts the number.
 */
const OWN_KEY = 'id-3-KonfirmasiScreen';
/**
 * The text expected both when the request fails and when a refusal brings no message of its own.
 */
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

// The first name differs from its months, so the opening label shows which one it reads.
const TENORS = [
  { periode: 12, name: 'Dua belas' },
  { periode: 36, name: '36' },
  { periode: 96, name: '96' },
];
/**
 * The base order has no coupon, shown by empty texts, so its figures start from the total of
 * 17,500,000. Tests spread this object and replace single fields.
 */
const PARAMS: MotorConfirmParams = {
  dataDetail: ORDER_MODEL,
  afterCoupon: '',
  coupon: '',
  total: 17_500_000,
  cartId: 31,
  shippingId: 'S-9',
  namePayment: 'Pembiayaan Syariah',
  paymentMethodId: 7,
  couponName: 'BELUM',
  profile: ORDER_BUYER,
  bulan: TENORS,
};
/**
 * Its value fits the coupon test: 17,500,000 - 2,500,000 = 15,000,000.
 */
const DIRECT = { responseCode: '00', couponType: 'Direct', couponValue: 2_500_000, couponQuota: 10, couponCurrentQuota: 3 };

/**
 * The screen is rendered and settled first, then the stack is filled to match its key. The params
 * are copied, so the shared constant is not the object handed to the route.
 */
async function open(params: MotorConfirmParams = PARAMS) {
  const kit = setUpScreen(seededScreen(KonfirmasiScreen, [AUTH, USER]), { routeName: 'KonfirmasiScreen', params: { ...params }, key: OWN_KEY });
  await settle();
  // The three pushes must stay in this order: they give the form id-1, the payment screen id-2 and
  // this screen id-3, which the back test relies on.
  kit.dispatch(navigate('KonfirmasiPesananScreen'));
  kit.dispatch(navigate('PaymentMotorZupraScreen'));
  kit.dispatch(navigate('KonfirmasiScreen'));
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/** The figures as shown: total, down payment box, financed box, tenor box, instalment. */
const figures = () => [
  text('motor-confirm-total'),
  value('motor-confirm-down'),
  value('motor-confirm-financed'),
  text('motor-confirm-tenor'),
  text('motor-confirm-instalment'),
];
/**
 * Opens the sheet and lets its 500 ms slide pass before tapping a row. The index counts from 0: 0
 * is 12 months, 1 is 36 and 2 is 96.
 */
async function chooseTenor(index: number) {
  tap('motor-confirm-tenor');
  await wait(500);
  tap(`motor-tenor-sheet-row-${index}`);
}
/**
 * The marks are attribute texts, so they are compared with 'true' and 'false', not with booleans.
 */
const marked = () => screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'));

/** A tenor chosen on the untouched down payment, "Konfirmasi" pressed. */
async function submitted() {
  // Leaves the checkout unanswered; the caller decides through the returned kit whether it is
  // accepted, refused or failed.
  const kit = await open();
  await chooseTenor(0);
  tap('motor-confirm-submit');
  return kit;
}

describe('KonfirmasiScreen', () => {
  it('opening: the title and the figures of B; "Konfirmasi" asks for a tenor and sends nothing', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Konfirmasi' });
    expect(byId('motor-confirm-screen').querySelector('img')?.getAttribute('src')).toBe('https://motor.test/nmax.jpg');
    expect(screen.getByText('Kaze NMax')).toBeTruthy();
    // The tenor box already shows the first entry's name although nothing is chosen. The
    // instalment of Rp 0 and the alert below show that this label does not count as a choice.
    expect(figures()).toEqual(['Rp 17,500,000', 'Rp 0', 'Rp 17,500,000', 'Dua belas Bulan', 'Rp 0']);
    expect(screen.getByText('*boleh Rp 0 dan dibayarkan langsung ke dealer')).toBeTruthy();
    tap('motor-confirm-submit');
    expect(alertTexts()).toEqual(['Pilih Jangka Waktu Pembayaraan']);
    expect(kit.sent('checkout')).toEqual([]);
  });

  it('an empty tenor list leaves the tenor box empty', async () => {
    await open({ ...PARAMS, bulan: [] });
    expect(text('motor-confirm-tenor')).toBe('');
  });

  // The digits are joined before the amount is read: "Rp 2,500,0001" gives 25,000,001, and
  // 17,500,000 - 25,000,001 = -7,500,001. Typing alone is not capped at the total; that comes at
  // "Konfirmasi".
  it.each<[string, string, string, string]>([
    ['an amount typed', 'Rp 2,500,0001', 'Rp 25,000,001', 'Rp -7,500,001'],
    ['blanks, letters and signs dropped', ' -2.500 ', 'Rp 2,500', 'Rp 17,497,500'],
    ['the box cleared', '', '', 'Rp 17,500,000'],
    ['a typed "0"', '0', 'Rp ', 'Rp 17,500,000'],
  ])('the down payment, %s: its box and the financed value that follows it', async (_case, typed, box, financed) => {
    await open();
    type('motor-confirm-down', typed);
    expect([value('motor-confirm-down'), value('motor-confirm-financed')]).toEqual([box, financed]);
    // Typing into the financed box must change nothing, as its value follows from the down
    // payment.
    type('motor-confirm-financed', '5');
    expect(value('motor-confirm-financed')).toBe(financed);
  });

  it('a tenor choice works out the instalment; a later down payment works it out again; the row of the choice is marked', async () => {
    await open();
    await chooseTenor(1);
    expect(shown('motor-tenor-sheet')).toBe(false);
    // The figure matches a factor of 1.234 for 36 months: 1.234 * 17,500,000 / 36 = 599,861.1,
    // shown without its fraction. With 2,500,000 down the base is 15,000,000, which gives
    // 514,166.7 and is shown as 514,166, so it is cut and not rounded.
    expect(figures().slice(3)).toEqual(['36 Bulan', 'Rp 599,861']);
    type('motor-confirm-down', '2500000');
    expect(figures().slice(2)).toEqual(['Rp 15,000,000', '36 Bulan', 'Rp 514,166']);
    type('motor-confirm-down', '');
    expect(text('motor-confirm-instalment')).toBe('Rp 599,861');
    tap('motor-confirm-tenor');
    expect(marked()).toEqual(['false', 'true', 'false']);
  });

  it('with a Direct coupon the figures use the total after it; the body carries the total before it and the coupon', async () => {
    // The half rupiah checks that the fraction is dropped before calculating: 1.078 * 15,000,000 /
    // 12 gives 1,347,500, while keeping the half would add about 0.045 to the amount sent.
    const kit = await open({ ...PARAMS, afterCoupon: 15_000_000.5, coupon: DIRECT, couponName: 'HEMAT' });
    expect(figures()).toEqual(['Rp 15,000,000', 'Rp 0', 'Rp 15,000,000', 'Dua belas Bulan', 'Rp 0']);
    await chooseTenor(0);
    expect(text('motor-confirm-instalment')).toBe('Rp 1,347,500');
    tap('motor-confirm-submit');
    // The instalment is sent unrounded, and the comparison is exact to the last float digit, so
    // reordering the multiplication and division can break this test. The billpay amount is
    // 17,500,000 - 0, from the total before the coupon.
    expect(kit.sent('checkout')).toEqual([
      {
        keysession: 'USER-KEY',
        menuId: 'VLN016RUV',
        os: 'Android',
        channelId: '1',
        modelId: 104,
        modelName: 'Kaze NMax',
        cartId: 31,
        shippingInfoId: 'S-9',
        totalAmount: 17_500_000,
        downpaymentAmount: 0,
        billpayAmount: 17_500_000,
        periode: 12,
        montlyBillAmount: 1_347_500.0000000002,
        couponName: 'HEMAT',
        couponValue: 2_500_000,
        couponType: 'Direct',
        quantity: 1,
        paymentMethodId: 7,
        paymentMethodName: 'Pembiayaan Syariah',
      },
    ]);
  });

  it('a cleared down payment is sent as the empty text and counts as 0', async () => {
    const kit = await open();
    // Something is typed first so that clearing is a real change; an untouched box is sent as the
    // number 0 instead, as the coupon test shows.
    type('motor-confirm-down', '5');
    type('motor-confirm-down', '');
    await chooseTenor(2);
    tap('motor-confirm-submit');
    expect(kit.sent('checkout')).toEqual([
      expect.objectContaining({ downpaymentAmount: '', billpayAmount: 17_500_000, periode: 96, montlyBillAmount: (1.624 * 17_500_000) / 96 }),
    ]);
  });

  // One rupiah above the total gets the down payment text even with a tenor chosen. At exactly the
  // total that text does not come; the financed rest is 17,500,000 - 17,500,000 = 0, and the
  // answer is the tenor text.
  it.each<[string, string, string]>([
    ['above B', '17500001', 'Uang Muka melebihi Total Harga'],
    ['equal to B', '17500000', 'Pilih Jangka Waktu Pembayaraan'],
  ])('a down payment %s after a tenor choice: "Konfirmasi" answers its text, nothing sent', async (_case, down, alert) => {
    const kit = await open();
    await chooseTenor(0);
    type('motor-confirm-down', down);
    tap('motor-confirm-submit');
    expect(alertTexts()).toEqual([alert]);
    expect(kit.sent('checkout')).toEqual([]);
  });

  it('the sheet: slides up 500 ms after opening; a row closes it at once, a drag of any length 500 ms after the release, the back key at once', async () => {
    const kit = await open();
    const offset = () => byId('motor-tenor-sheet').scrollTop;
    tap('motor-confirm-tenor');
    expect(byId('motor-tenor-sheet').textContent).toBe('Jangka Waktu12 Bulan36 Bulan96 Bulan');
    expect(marked()).toEqual(['false', 'false', 'false']);
    // Waiting 499 ms and then 1 ms pins the delay from both sides: still at 0 just before, at 350
    // on the mark.
    await wait(499);
    expect(offset()).toBe(0);
    await wait(1);
    expect(offset()).toBe(350);

    // The release puts the offset at 0 at once, but the sheet stays mounted until the 500 ms are
    // over.
    dragSheet('motor-tenor-sheet', 349);
    expect(offset()).toBe(0);
    await wait(499);
    expect(shown('motor-tenor-sheet')).toBe(true);
    await wait(1);
    expect(shown('motor-tenor-sheet')).toBe(false);

    // With the sheet open the back key is used up by it; the empty list of moves shows that the
    // screen did not navigate as well.
    tap('motor-confirm-tenor');
    back();
    expect(shown('motor-tenor-sheet')).toBe(false);
    expect(kit.moves).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['"Oke"', () => tap('motor-thanks-ok')],
    ['the back key', back],
  ])('accepted: the spinner while it runs, then the thank-you window; %s resets home alone', async (_case, close) => {
    const kit = await submitted();
    expect(shown('motor-confirm-loading')).toBe(true);
    // A second press while the first checkout is running must not send another order, so the count
    // stays at 1.
    tap('motor-confirm-submit');
    expect(kit.sent('checkout')).toHaveLength(1);
    kit.answer('checkout', { responseCode: '00' });
    expect([shown('motor-confirm-loading'), text('motor-thanks-text'), shown('motor-thanks-success')]).toEqual([
      false,
      'Terimakasih transaksi anda sedang diproses !',
      true,
    ]);
    // Acceptance alone does not navigate. The reset comes when the window is closed, and it hands
    // home the session key.
    expect(kit.moves).toEqual([]);
    close();
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: { rc: '00', keySession: 'USER-KEY' } }]]);
  });

  it.each<[string, (kit: Kit) => void, string]>([
    ['refused', (kit) => kit.answer('checkout', { responseCode: '05', responseMessage: 'Uang muka kurang' }), 'Uang muka kurang'],
    ['refused without a message', (kit) => kit.answer('checkout', { responseCode: '05' }), SERVER],
    ['failed', (kit) => kit.fail('checkout'), SERVER],
  ])('%s: its alert, no window, the screen stays and may send again', async (_case, outcome, alert) => {
    const kit = await submitted();
    outcome(kit);
    expect([alertTexts(), shown('motor-thanks'), shown('motor-confirm-loading'), kit.moves]).toEqual([[alert], false, false, []]);
    // The alert is dismissed before trying again. Two checkouts in the record show that an
    // unsuccessful attempt does not leave the button blocked.
    pressAlert('OK');
    tap('motor-confirm-submit');
    expect(kit.sent('checkout')).toHaveLength(2);
  });

  it('the hardware back with nothing open closes the order form beneath too', async () => {
    const kit = await open();
    back();
    // The key is the order form's, not this screen's: going back from id-1 takes the payment
    // screen and this one, which lie above it, off the stack in one move.
    expect(kit.moves).toEqual([['goBack', FORM_KEY]]);
  });
});
