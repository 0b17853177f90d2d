/*
 * Drives the motor order's payment step from outside: taps, typed text and service answers go in,
 * and visible text, alerts, request bodies and navigation moves are checked. `open` mounts the
 * screen and builds the route stack around it; `ready` goes on to answer the order and the tenors
 * and opens the mechanism's detail, the only place with the apply button. `enterCode` then sends a
 * promo code, and the test itself answers or fails that check through the kit. These steps depend
 * on their order, since the mechanism row stays disabled until an order is held. Displayed prices
 * are formatted text while the hand-over carries raw numbers, so both are checked.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigate } from '../../navigation/navState';
import type { MotorPaymentParams } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import type { MotorCouponAnswer } from '../../services/motor/motorPayment';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { AUTH, back, byId, dragSheet, navigated, setUpSheetTests, shown, tap, text, type, USER, value, wait } from '../../test/sheetTests';
import { ORDER_BUYER, ORDER_MODEL } from '../../services/motor/order.fixture';
import { PaymentMotorZupraScreen } from './PaymentMotorZupraScreen';

setUpSheetTests();

// The store's stack: the splash (id-0), the order form (id-1), this screen (id-2).
const FORM_KEY = 'id-1-KonfirmasiPesananScreen';
/**
 * The number in each key is the route's place in the stack, so `open` has to push the form before
 * this screen. Another push in between would shift the ids and the back key test would no longer
 * match.
 */
const OWN_KEY = 'id-2-PaymentMotorZupraScreen';
/**
 * Stands for both alert keys named in the titles below, `alert_server` and `alert_server2`. A test
 * comparing with it proves the wording, not which key was used.
 */
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

/**
 * The total of 17,500,000 is the base of the coupon sums below. `referal` is added over the buyer
 * fixture so that the order body can be seen to carry it as `referralCode`.
 */
const PARAMS: MotorPaymentParams = {
  dataDetail: ORDER_MODEL,
  total: 17_500_000,
  profile: { ...ORDER_BUYER, referal: 'REF1' },
};
const MECHANISM = { icon: 'https://motor.test/bank.png', name: 'Pembiayaan Syariah', paymentMethodId: 7, description: '<p>Syarat pembiayaan</p>' };
/**
 * Three mechanisms are listed although the screen uses one: the name and id 7 of the first in
 * later checks prove that neither 8 nor 9 was picked.
 */
const ORDER = {
  responseCode: '00',
  paymentMechanismDTOS: [MECHANISM, { name: 'Kedua', paymentMethodId: 8 }, { name: 'Ketiga', paymentMethodId: 9 }],
  cartId: 31,
  shippingId: 'S-9',
};
const TENORS = [
  { periode: 12, name: '12' },
  { periode: 24, name: '24' },
];
/**
 * Expected both for the request at opening and for the repeated one after a missing tenor, as both
 * are built from the session key alone.
 */
const TENORS_BODY = { keysession: 'USER-KEY', menuId: 'VLN016RUV', channelId: '1' };
/**
 * An acceptable answer by default: code "00" and 3 of 10 uses taken. `more` is spread last, so a
 * case overrides just the field it is about. `couponValue` is unknown because the service may give
 * a number (an amount) or a text such as "10%".
 */
const coupon = (couponValue: unknown, more: Partial<MotorCouponAnswer> = {}): MotorCouponAnswer => ({
  responseCode: '00',
  couponType: 'Direct',
  couponValue,
  couponQuota: 10,
  couponCurrentQuota: 3,
  ...more,
});

/**
 * The kit is returned with the order and tenor requests sent but unanswered, so a test can choose
 * their outcome.
 */
async function open(params: MotorPaymentParams = PARAMS) {
  const kit = setUpScreen(seededScreen(PaymentMotorZupraScreen, [AUTH, USER]), {
    routeName: 'PaymentMotorZupraScreen',
    params: { ...params },
    key: OWN_KEY,
  });
  await settle();
  // The screen finds the form beneath it by looking in the stored stack. Without these two moves,
  // in this order, there would be no form route for the hardware back key to close.
  kit.dispatch(navigate('KonfirmasiPesananScreen'));
  kit.dispatch(navigate('PaymentMotorZupraScreen'));
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/** Opened, the order and the tenors answered, the mechanism's detail open. */
async function ready(params: MotorPaymentParams = PARAMS) {
  const kit = await open(params);
  kit.answer('ordermotor', ORDER);
  kit.answer('getinstallmentschema', { responseCode: '00', motorPeriodeDTOS: TENORS });
  // Has to follow the order's answer: before it there is no mechanism, the row is disabled and the
  // tap would open nothing.
  tap('motor-payment-mechanism');
  return kit;
}

const REQUESTS = ['ordermotor', 'getinstallmentschema', 'checkvaliditycoupon'] as const;
/**
 * Translates the recorded action types back into slice names and drops all others, keeping the
 * order of sending. A request sent twice appears twice.
 */
function requestsSent(kit: Kit): string[] {
  const names = new Map<string, string>(REQUESTS.map((key) => [requestSlices[key].groups[0].requestType, key]));
  return kit.types().flatMap((t) => names.get(t) ?? []);
}
/**
 * Starts from the closed sheet, with the "Gunakan" offer still visible. Where a refusal has
 * already reopened the sheet, tests type and tap directly instead. An empty `code` is allowed and
 * leads to the alert for a missing code.
 */
async function enterCode(code: string) {
  tap('promo-use');
  await wait(500);
  type('promo-code', code);
  tap('promo-apply');
}
/**
 * The params of each forward navigation, without the goBack moves. Comparing with a one-element
 * list therefore also proves that the screen navigated once.
 */
const handedOver = (kit: Kit) => navigated(kit.moves).map((move) => move[2]);
const arrow = () => /(down|caret_up)\.svg/.exec(byId('motor-payment-arrow').querySelector('img')?.getAttribute('src') ?? '')?.[1];
/**
 * "failure" means just that the success mark is absent; the text next to it tells which refusal is
 * shown.
 */
const resultShown = () => [shown('promo-result-success') ? 'success' : 'failure', text('promo-result-text')];

describe('PaymentMotorZupraScreen', () => {
  it('opening: the title, the order and then the tenors with their bodies; the card, an empty mechanism row', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Payment' });
    // The order goes out before the tenors, neither waiting for the other's answer: nothing has
    // been answered yet.
    expect(requestsSent(kit)).toEqual(['ordermotor', 'getinstallmentschema']);
    expect(kit.sent('ordermotor')).toEqual([
      {
        keysession: 'USER-KEY',
        menuId: 'VLN016RUV',
        os: 'Android',
        modelId: 104,
        quantity: 1,
        fullname: 'Siti Aminah',
        phone: '081234567801',
        email: 'siti@contoh.id',
        profession: 'Karyawan',
        address: 'Jl. Melati 5',
        city: 'Jakarta',
        referralCode: 'REF1',
        channelId: '1',
      },
    ]);
    expect(kit.sent('getinstallmentschema')).toEqual([TENORS_BODY]);
    expect(byId('motor-payment-model').textContent).toBe('Kaze NMaxRp 17.500.000');
    expect(byId('motor-payment-model').querySelector('img')?.getAttribute('src')).toBe('https://motor.test/nmax.jpg');
    expect(byId('promo-block').textContent).toBe('Punya kode promo?Gunakan');
    // The apply button is part of the detail, so it is absent while the arrow still points down.
    expect([text('motor-payment-mechanism'), arrow(), shown('motor-payment-apply')]).toEqual(['', 'down', false]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Tapping the card goes back one step, so the move has no route key, unlike the hardware back
    // key, which names the form's route.
    tap('motor-payment-model');
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('the first mechanism of the order answer; its detail opens from the row or the arrow and stays open', async () => {
    const kit = await open();
    kit.answer('ordermotor', ORDER);
    expect(text('motor-payment-mechanism')).toBe('Pembiayaan Syariah');
    expect(byId('motor-payment-mechanism').querySelector('img')?.getAttribute('src')).toBe('https://motor.test/bank.png');
    tap('motor-payment-arrow');
    expect([arrow(), text('motor-payment-apply')]).toEqual(['caret_up', 'Ajukan Pembiayaan']);
    const frame = byId('motor-payment-description').querySelector('iframe');
    // `allow-scripts` is left out, so a script inside the service's description does not run;
    // `allow-same-origin` keeps the frame's document readable from the page.
    expect(frame?.getAttribute('sandbox')).toBe('allow-same-origin');
    const page = frame?.getAttribute('srcdoc') ?? '';
    expect(page).toContain('<body><p>Syarat pembiayaan</p></body>');
    expect(page).toContain('font-size:12px;font-family:Roboto,sans-serif;color:#6c6d70');
    // Opening is one-way: a press sets the detail open rather than toggling it, so two more taps
    // change nothing.
    tap('motor-payment-mechanism');
    tap('motor-payment-arrow');
    expect([arrow(), shown('motor-payment-description')]).toEqual(['caret_up', true]);
    expect(kit.moves).toEqual([]);
  });

  // Columns: case, total, answer, gain named in the window, coupon row, total row, amount handed
  // on. "10%" of 17,500,000 leaves 15,750,000, while cashback leaves the total as it is. A value
  // equal to the total and a quota of exactly 10 of 10 still pass. 5% off 17,500,001 leaves
  // 16,625,000.95: the row drops the fraction, the hand-over keeps it.
  it.each<[string, number, MotorCouponAnswer, string, string, string, number]>([
    ['Direct amount', 17_500_000, coupon(2_000_000), 'diskon Rp 2.000.000', 'Kode Promo- Rp 2.000.000', 'Rp 15.500.000', 15_500_000],
    ['Direct percentage', 17_500_000, coupon('10%'), 'diskon 10%', 'Kode Promo10%', 'Rp 15.750.000', 15_750_000],
    [
      'Cashback',
      17_500_000,
      coupon(500_000, { couponType: 'Cashback' }),
      'cashback Rp 500.000',
      'Kode Promo (Cashback)Rp 500.000',
      'Rp 17.500.000',
      17_500_000,
    ],
    ['Direct equal to the total', 17_500_000, coupon(17_500_000), 'diskon Rp 17.500.000', 'Kode Promo- Rp 17.500.000', 'Rp 0', 0],
    [
      'quota just reached',
      17_500_000,
      coupon(2_000_000, { couponQuota: 10, couponCurrentQuota: 10 }),
      'diskon Rp 2.000.000',
      'Kode Promo- Rp 2.000.000',
      'Rp 15.500.000',
      15_500_000,
    ],
    ['a percentage leaving a fraction', 17_500_001, coupon('5%'), 'diskon 5%', 'Kode Promo5%', 'Rp 16.625.000', 16_625_000.95],
  ])('accepted, %s: the window, the two rows, and the hand-over', async (_case, total, answer, gain, valueRow, totalRow, afterCoupon) => {
    const kit = await ready({ ...PARAMS, total });
    await enterCode('HEMAT');
    expect(kit.sent('checkvaliditycoupon')).toEqual([
      { keysession: 'USER-KEY', menuId: 'VLN016RUV', os: 'Android', couponName: 'HEMAT', channelId: '1' },
    ]);
    // The sheet stays up while the check is pending; the answer is what replaces it with the
    // result window.
    expect(shown('promo-entry-sheet')).toBe(true);
    kit.answer('checkvaliditycoupon', answer);
    expect(shown('promo-entry-sheet')).toBe(false);
    expect(resultShown()).toEqual(['success', `Kode Promo berhasil diterapkan\nSelamat kamu dapat ${gain}`]);
    tap('promo-result-ok');
    // With a coupon applied the offer is gone too, so no second code can be entered.
    expect([shown('promo-result'), shown('promo-entry-sheet'), shown('promo-use')]).toEqual([false, false, false]);
    expect([byId('promo-block').textContent, text('promo-total')]).toEqual([`${valueRow}Total${totalRow}`, totalRow]);
    tap('motor-payment-apply');
    // `total` stays the price before the coupon and `coupon` is the service's whole answer, not
    // just its value.
    expect(handedOver(kit)).toEqual([expect.objectContaining({ afterCoupon, coupon: answer, total, couponName: 'HEMAT' })]);
  });

  // All three answers carry "00", so the screen itself refuses them, each just past a limit
  // accepted above: 17,500,001 against 17,500,000, and 11 uses against 10.
  it.each<[string, MotorCouponAnswer, string]>([
    ['a value above the total', coupon(17_500_001), 'Kode Promo tidak dapat digunakan karena potongan melebihi nominal pembayaran'],
    ['a percentage above 100 %', coupon('100.5%'), 'Kode Promo tidak dapat digunakan karena potongan melebihi nominal pembayaran'],
    ['the quota exceeded', coupon(2_000_000, { couponQuota: 10, couponCurrentQuota: 11 }), 'Kuota sudah habis'],
  ])('refused by the screen, %s: its text; "Oke" leaves the offer, the field emptied', async (_case, answer, refusal) => {
    const kit = await ready();
    await enterCode('HEMAT');
    kit.answer('checkvaliditycoupon', answer);
    expect(resultShown()).toEqual(['failure', refusal]);
    tap('promo-result-ok');
    expect([shown('promo-result'), shown('promo-entry-sheet'), byId('promo-block').textContent]).toEqual([false, false, 'Punya kode promo?Gunakan']);
    tap('motor-payment-apply');
    // A refused code leaves no trace: even `couponName` is empty, though a code was typed and
    // sent.
    expect(handedOver(kit)).toEqual([expect.objectContaining({ afterCoupon: '', coupon: '', couponName: '' })]);
  });

  // The service's refusal is remembered while no coupon applies. The second answer, 20,000,000 off
  // 17,500,000, is refused by the screen, which alone would leave the sheet closed, yet "Oke"
  // reopens it because of the earlier "14".
  it('refused by the service: its text, and "Oke" opens the sheet again with an empty field; so after a later refusal by the screen', async () => {
    const kit = await ready();
    await enterCode('LAMA');
    kit.answer('checkvaliditycoupon', { responseCode: '14', responseMessage: 'Tidak aktif' });
    expect(resultShown()).toEqual(['failure', 'Kode promo kamu sudah tidak berlaku / tidak aktif']);
    tap('promo-result-ok');
    expect([shown('promo-entry-sheet'), value('promo-code')]).toEqual([true, '']);

    type('promo-code', 'BESAR');
    tap('promo-apply');
    kit.answer('checkvaliditycoupon', coupon(20_000_000));
    tap('promo-result-ok');
    expect([shown('promo-entry-sheet'), value('promo-code')]).toEqual([true, '']);
    expect(alertTexts()).toEqual([]);
  });

  // A failed check is no refusal: no result window opens and the typed code survives, so the same
  // code can be sent again without retyping.
  it('the check fails: alert_server; the sheet stays with the code, and "Gunakan" sends it again', async () => {
    const kit = await ready();
    await enterCode('HEMAT');
    kit.fail('checkvaliditycoupon');
    expect([alertTexts(), shown('promo-entry-sheet'), value('promo-code'), shown('promo-result')]).toEqual([[SERVER], true, 'HEMAT', false]);
    pressAlert('OK');
    tap('promo-apply');
    expect(kit.sent('checkvaliditycoupon').map((body) => body.couponName)).toEqual(['HEMAT', 'HEMAT']);
  });

  it('"Gunakan" with an empty field: "Masukkan kode promo", nothing sent', async () => {
    const kit = await ready();
    await enterCode('');
    expect([alertTexts(), shown('promo-entry-sheet')]).toEqual([['Masukkan kode promo'], true]);
    expect(kit.sent('checkvaliditycoupon')).toEqual([]);
  });

  it('without a coupon, a code typed and never sent (the sheet let go low) is handed on with everything else', async () => {
    const kit = await ready();
    await enterCode('');
    pressAlert('OK');
    type('promo-code', 'BELUM');
    // Letting go low closes the sheet 500 ms later, not at once; the waits of 499 and 1 ms pin
    // that delay.
    dragSheet('promo-entry-sheet', 123);
    await wait(499);
    expect(shown('promo-entry-sheet')).toBe(true);
    await wait(1);
    expect(shown('promo-entry-sheet')).toBe(false);
    tap('motor-payment-apply');
    // `couponName` is whatever the field holds, so "BELUM" goes along although no check was sent;
    // the empty `coupon` and `afterCoupon` show that none applies.
    expect(handedOver(kit)).toEqual([
      {
        dataDetail: PARAMS.dataDetail,
        afterCoupon: '',
        coupon: '',
        total: 17_500_000,
        cartId: 31,
        shippingId: 'S-9',
        namePayment: 'Pembiayaan Syariah',
        paymentMethodId: 7,
        couponName: 'BELUM',
        profile: PARAMS.profile,
        bulan: TENORS,
      },
    ]);
    expect(navigated(kit.moves).map((move) => move[1])).toEqual(['KonfirmasiScreen']);
  });

  it('order and tenor answers to another screen’s requests are taken: a "00" tenor list replaces the one held, others leave it', async () => {
    const kit = await ready();
    // Dispatches the request straight to the store, as another screen would, and then settles it.
    // The screen watches every answer of these two slices, not just those to its own sends.
    const again = (key: 'ordermotor' | 'getinstallmentschema', outcome: () => void) => {
      kit.dispatch(requestSlices[key].groups[0].request({}));
      outcome();
    };
    const later = [{ periode: 36, name: '36' }];
    again('getinstallmentschema', () => kit.answer('getinstallmentschema', { responseCode: '00', motorPeriodeDTOS: later }));
    // This refusal carries a well-formed list, so the final `bulan: later` proves that the
    // response code decides, not the presence of tenors.
    again('getinstallmentschema', () => kit.answer('getinstallmentschema', { responseCode: '05', responseMessage: 'x', motorPeriodeDTOS: TENORS }));
    again('getinstallmentschema', () => kit.fail('getinstallmentschema'));
    again('ordermotor', () => kit.answer('ordermotor', { ...ORDER, paymentMechanismDTOS: [{ name: 'Baru', paymentMethodId: 11 }], cartId: 32 }));
    expect(alertTexts()).toEqual([]);
    tap('motor-payment-apply');
    expect(handedOver(kit)).toEqual([expect.objectContaining({ bulan: later, namePayment: 'Baru', paymentMethodId: 11, cartId: 32 })]);
  });

  // A period has to be a number to count: "12" as text is treated like no tenor at all, since the
  // confirmation could work out no instalment from it.
  it.each<[string, (kit: Kit) => void]>([
    ['no tenor answer yet', () => {}],
    [
      'months given as text only',
      (kit) => kit.answer('getinstallmentschema', { responseCode: '00', motorPeriodeDTOS: [{ periode: '12', name: '12' }] }),
    ],
  ])('"Ajukan Pembiayaan" with %s: alert_server2 and the tenors asked again', async (_case, tenors) => {
    const kit = await open();
    kit.answer('ordermotor', ORDER);
    tenors(kit);
    tap('motor-payment-mechanism');
    tap('motor-payment-apply');
    expect(alertTexts()).toEqual([SERVER]);
    // One body from the opening and one from the retry; the tap that found no usable tenor sends
    // the second instead of navigating.
    expect(kit.sent('getinstallmentschema')).toEqual([TENORS_BODY, TENORS_BODY]);
    expect(navigated(kit.moves)).toEqual([]);
    pressAlert('OK');
    kit.answer('getinstallmentschema', { responseCode: '00', motorPeriodeDTOS: TENORS });
    tap('motor-payment-apply');
    expect(handedOver(kit)).toEqual([expect.objectContaining({ bulan: TENORS })]);
  });

  // Whatever is missing, the screen cannot go on. The service's message is shown for a refusal
  // alone: "Success" in an accepted but incomplete answer gives way to the general text.
  it.each<[string, (kit: Kit) => void, string]>([
    [
      'refused, though complete',
      (kit) => kit.answer('ordermotor', { ...ORDER, responseCode: '05', responseMessage: 'Stok tidak cukup' }),
      'Stok tidak cukup',
    ],
    ['refused without a message', (kit) => kit.answer('ordermotor', { responseCode: '05' }), SERVER],
    ['"00" without a mechanism', (kit) => kit.answer('ordermotor', { ...ORDER, paymentMechanismDTOS: [], responseMessage: 'Success' }), SERVER],
    ['"00" without a cartId', (kit) => kit.answer('ordermotor', { ...ORDER, cartId: undefined }), SERVER],
    ['"00" without a shippingId', (kit) => kit.answer('ordermotor', { ...ORDER, shippingId: null }), SERVER],
    ['failed', (kit) => kit.fail('ordermotor'), SERVER],
  ])('the order %s: its alert, and one step back to the form', async (_case, outcome, alert) => {
    const kit = await open();
    outcome(kit);
    expect(getAlerts().map((a) => a.text)).toEqual([alert]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
    expect(text('motor-payment-mechanism')).toBe('');
  });

  // Four presses in turn: the first closes the entry sheet, the second dismisses the refusal and
  // so reopens the sheet, the third closes it again, and the fourth leaves, naming the form's
  // route so that the form goes too.
  it('the back key: an open sheet or result window takes it first; with nothing open it closes the form beneath too', async () => {
    const kit = await ready();
    tap('promo-use');
    back();
    expect(shown('promo-entry-sheet')).toBe(false);
    await enterCode('LAMA');
    kit.answer('checkvaliditycoupon', { responseCode: '14' });
    back();
    // As "Oke": the service's refusal opens the sheet again.
    expect([shown('promo-result'), shown('promo-entry-sheet')]).toEqual([false, true]);
    back();
    expect(kit.moves).toEqual([]);
    back();
    expect(kit.moves).toEqual([['goBack', FORM_KEY]]);
  });
});
