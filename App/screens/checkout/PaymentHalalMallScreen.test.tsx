/*
 * Checks the mall checkout from the order's amounts to the receipt, with server answers given by
 * hand. Its longest path is the promo code: the code is checked, the existing order is cancelled,
 * and a new order is created under the coupon with a new id and bill. Payment, confirmation and
 * cancellation must use that new order from then on. The helpers open, accepted and applied each
 * take a test one stage further along this path. The stored cart is a second thread: it is removed
 * before going home and kept when the user goes back to the cart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { HeaderOptions, Params } from '../../navigation/types';
import { createMemoryPictureSource, setPictureSourceForTests, type MemoryPictureSource } from '../../platform/authorizedPicture';
import { shownPaymentPagesForTests, visitPaymentAddressForTests } from '../../platform/PaymentPageView';
import { card, qrStatic, qris, virtualAccount } from '../../services/checkout/checkout.fixture';
import { resetConfirmationsForTests } from '../../services/checkout/confirmation';
import { MALL_LINES, MALL_METHODS, MALL_ORDER, MALL_REASONS, mallOrderAnswer } from '../../services/checkout/mallCheckout.fixture';
import { clearDetachedTimersForTests } from '../../services/detachedTimers';
import type { MallOrderRequest } from '../../services/mall';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, dragSheet, setUpSheetTests, shown, SIGNED_IN, tap, text, type, value, wait } from '../../test/sheetTests';
import { PaymentHalalMallScreen } from './PaymentHalalMallScreen';

// 800 high: the account sheet rests at 680 and a release below 480 leaves.
vi.mock('../../theme/Metrics', async (original) => (await import('../mall/mallTestKit.fixture')).phoneMetrics(original));

/**
 * The setup gives back a function, not a clipboard, so a test calls it at the moment it wants to
 * read what was copied.
 */
const clipboard = setUpSheetTests();
let pictures: MemoryPictureSource;
// A new source for each test keeps its list of asked pictures from containing requests of an
// earlier one.
beforeEach(() => {
  pictures = createMemoryPictureSource();
  setPictureSourceForTests(pictures);
});
// Confirmations and detached timers are kept outside the screen and would otherwise fire in a
// later test. Restoring the mocks puts back Math.random, which one test replaces.
afterEach(() => {
  resetConfirmationsForTests();
  clearDetachedTimersForTests();
  vi.restoreAllMocks();
});

const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const INVALID = 'Kode promo kamu sudah tidak berlaku / tidak aktif';
const TOO_LARGE = 'Kode Promo tidak dapat digunakan karena potongan melebihi nominal pembayaran';
/**
 * The text matters as well as the code: a "422" with a different message is treated as an ordinary
 * refusal and not retried.
 */
const TAKEN = 'The order id has already been taken.';
const LOGIN = { rc: '00', keySession: 'USER-KEY' };
const BACK_CARD = 'id-5-DetailCartHalalMallScreen';
const FIRST_ID = MALL_ORDER.mInputV2.order_id;
const FIRST_KEYS = { billKey1: 'MALL-1', billKey2: 'Dravo Commerce' };
/**
 * The bill that comes with the re-created order. It differs from the first in billKey1, so a
 * request shows which of the two orders it pays.
 */
const NEW_KEYS = { billKey1: 'MALL-2', billKey2: 'Dravo Commerce' };
const QR_CLOSING = 'http://pay.test/pay/qr/selesai';
/**
 * Capitals in the path and an added query distinguish this address from the QR one; the card tests
 * expect it to count as a closing visit all the same.
 */
const CARD_CLOSING = 'http://pay.test/Pay/Card/Selesai?status=ok';
/**
 * The store holds strings, so the cart is kept as JSON. Tests compare with this exact string to
 * show that it was left untouched.
 */
const STORED = { brandId: 'BRAND-7', listCart: JSON.stringify(MALL_LINES) };

type Kit = ReturnType<typeof setUpScreen>;

/** What the stored cart held each time the stack was reset: it must be gone first, though the store takes a moment. */
function cartAtReset(kit: Kit): unknown[] {
  const held: unknown[] = [];
  // The original is bound to its store before the property is replaced, since the replacement
  // calls it as a bare function.
  const remove = kit.plain.removeItem.bind(kit.plain);
  // The extra await makes removal finish later than the call. A screen that reset the stack
  // without waiting would be caught, because the cart would still be recorded as a string and not
  // as undefined.
  kit.plain.removeItem = async (key) => {
    await Promise.resolve();
    await remove(key);
  };
  const reset = kit.navigation.reset;
  // The stored cart is noted before the call is passed on, so the reset is still recorded in
  // kit.moves as usual.
  kit.navigation.reset = ((...args: Parameters<typeof reset>) => {
    held.push(kit.plain.dump().listCart);
    reset(...args);
  }) as typeof reset;
  return held;
}

/**
 * The changes are spread last, so a test can replace one parameter, such as the order answer, and
 * keep the rest.
 */
async function open(change: Params = {}) {
  const params = {
    payloadInquiry: mallOrderAnswer(FIRST_ID),
    listProduct: MALL_LINES,
    dataRequest: MALL_ORDER,
    backCard: BACK_CARD,
    cancelReason: MALL_REASONS,
    ...change,
  };
  const kit = setUpScreen(seededScreen(PaymentHalalMallScreen, SIGNED_IN), { routeName: 'PaymentHalalMallScreen', params, plain: STORED });
  await settle();
  return kit;
}

const rowNames = () => screen.getAllByTestId(/^method-row-/).map((row) => row.textContent);
const veiledRows = () => screen.queryAllByTestId(/^method-veil-/).map((veil) => veil.getAttribute('data-testid'));
/**
 * Rows are found by their full text, because a promo code can change the list and with it the row
 * numbers. A name that is not listed makes the click throw.
 */
const choose = (name: string) => fireEvent.click(screen.getAllByTestId(/^method-row-/).find((row) => row.textContent === name)!);
const pay = () => fireEvent.click(screen.getByRole('button', { name: /^Bayar dengan / }));
const visit = (url: string) => act(() => void visitPaymentAddressForTests(url));
const spinner = () => screen.queryByText('Loading...') !== null;
/**
 * Gives the creation requests in sending order. The first order was made before this screen
 * opened, so index 0 is the first re-creation.
 */
const created = (kit: Kit) => kit.sent('dvcreateorder') as unknown as MallOrderRequest[];
/**
 * The inner answer is itself a JSON string inside mContent, which is why the status is stringified
 * here.
 */
const CANCELLED = { rc: '00', rm: 'Sukses', mContent: { dravoCommerce: JSON.stringify({ data: { status: 'canceled' } }) } };

/**
 * The default coupon takes 10% off, has 3 of 10 uses spent and is valid for all methods. The
 * second argument overrides single fields.
 */
const coupon = (couponValue: string, more: object = {}) => ({
  rc: '00',
  rm: 'Sukses',
  mContent: {
    couponName: 'BERKAH10',
    couponValue,
    couponType: 'Direct',
    couponId: 17,
    couponQuota: 10,
    couponCurrentQuota: 3,
    couponPaymentMethod: 'All',
    ...more,
  },
});

/**
 * The entry is given 500 ms to open before the code is typed. The function ends with the check
 * sent but not answered.
 */
async function enterCode(code = 'BERKAH10') {
  tap('promo-use');
  await wait(500);
  type('promo-code', code);
  tap('promo-apply');
}

/** A code checked, its order cancelled; the re-creation is sent and waits for its answer. */
async function accepted(checked: object = coupon('10%')) {
  const kit = await open();
  await enterCode();
  kit.answer('checkValidityCouponTwo', checked);
  kit.answer('dvcancelorder', CANCELLED);
  return kit;
}

/** The code in use: the new order created under it, with its own bill. */
async function applied(checked: object = coupon('10%'), methods = MALL_METHODS) {
  // The screen draws the new order id itself, so the answer has to take it from the request that
  // was sent. MALL-2 marks the new bill.
  const kit = await accepted(checked);
  kit.answer('dvcreateorder', mallOrderAnswer(created(kit)[0].mInputV2.order_id, methods, 'MALL-2'));
  return kit;
}

describe('the top', () => {
  // The amounts add up: 2 x 25.000 and 1 x 100.000 make 150.000 for the products, and 45.000
  // shipping with 5.000 insurance bring the total to 200.000.
  it('each cart line with its picture, then the order record’s amounts and the total; "QR Static" listed', async () => {
    await open();
    expect(screen.getAllByTestId(/^mall-line-\d+$/).map((line) => line.textContent)).toEqual(['Kurma AjwaRp 25.000 x 2', 'SajadahRp 100.000 x 1']);
    expect([text('mall-products'), text('mall-shipping'), text('mall-insurance'), text('mall-total')]).toEqual([
      'Rp 150.000',
      'Rp 45.000',
      'Rp 5.000',
      'Rp 200.000',
    ]);
    expect(screen.getByText('Total Pembayaran')).toBeTruthy();
    expect(byId('promo-block').textContent).toBe('Punya kode promo?Gunakan');
    // The thumbnails' authorization, after the page's own requests; a product without pictures shows the placeholder.
    expect(pictures.asked).toEqual([{ uri: 'http://mall.test/kurma.png', headers: { Authorization: expect.stringMatching(/.+/) }, priority: 'low' }]);
    expect(byId('mall-line-picture-1').querySelector('img')?.getAttribute('src')).toMatch(/image_placeholder/);
    expect(rowNames()).toEqual(['Kartu Kredit RUVA', 'Virtual Account RUVA', 'QRIS', 'QR Static']);
  });

  it('"Payment" in the header, whose arrow asks to cancel the order', async () => {
    const kit = await open();
    // Options may be set more than once, so the last call is read. The header is not drawn by the
    // screen under test, which is why its arrow is rendered separately.
    const options = (kit.navigation.setOptions as Mock).mock.calls.at(-1)![0] as HeaderOptions;
    expect(options.title).toBe('Payment');
    const arrow = render((options.headerLeft as () => ReactElement)());
    fireEvent.click(arrow.getByTestId('mall-checkout-back'));
    // The arrow raises the question and moves nowhere; leaving depends on what the user answers.
    expect([shown('order-cancel-question'), kit.moves]).toEqual([true, []]);
  });
});

describe('a promo code', () => {
  it('an empty field says so and sends nothing', async () => {
    const kit = await open();
    await enterCode('');
    expect([alertTexts(), kit.sent('checkValidityCouponTwo')]).toEqual([['Masukkan kode promo'], []]);
  });

  it('checked for the mall, cancels the order, creates it again under the coupon, and lists the new bill', async () => {
    const kit = await open();
    await enterCode();
    expect(kit.sent('checkValidityCouponTwo')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        keySession: 'USER-KEY',
        mInputV2: { couponName: 'BERKAH10', menuId: 'VLN015RUV', merchantId: 'All' },
      },
    ]);
    expect(spinner()).toBe(true);
    kit.answer('checkValidityCouponTwo', coupon('10%'));
    // The entry closes as soon as the code is accepted, while the spinner stays on through the
    // cancellation and the re-creation.
    expect([shown('promo-entry-sheet'), spinner()]).toEqual([false, true]);
    expect(kit.sent('dvcancelorder')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        menuID: 'VLN015RUV',
        keySession: 'USER-KEY',
        url: expect.any(String),
        brandId: 'BRAND-7',
        orderId: FIRST_ID,
        token: expect.any(String),
        mInputV2: { cancelReason: 'CUSTOMER_CHANGE_OF_MIND' },
      },
    ]);
    kit.answer('dvcancelorder', CANCELLED);
    const [body] = created(kit);
    // The amount is the whole order less 10%: 200000 - 20000 = 180000. Taken from the products
    // alone, the discount would be 15000. Apart from the id, the expiry and the coupon fields, the
    // body repeats the first order.
    expect(body).toEqual({
      ...MALL_ORDER,
      amount: '180000',
      mInputV2: {
        ...MALL_ORDER.mInputV2,
        order_id: expect.stringMatching(/^EV\d+$/),
        payment_expire_at: expect.any(String),
        couponValue: '10%',
        couponId: '17',
        couponType: 'Direct',
        couponName: 'BERKAH10',
      },
    });
    expect(body.mInputV2.order_id).not.toBe(FIRST_ID);
    // The answer lists no card and renames the virtual account, so the rows seen afterwards must
    // come from the new order and not from the first one.
    const methods = [{ ...virtualAccount(), name: 'VA Promo' }, qris(), qrStatic()];
    kit.answer('dvcreateorder', mallOrderAnswer(body.mInputV2.order_id, methods, 'MALL-2'));
    expect([spinner(), shown('promo-result-success'), rowNames()]).toEqual([false, true, ['VA Promo', 'QRIS', 'QR Static']]);
    // The new bill's keys pay it.
    choose('VA Promo');
    pay();
    expect(kit.sent('transactionVA')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        menuID: 'VLN015RUV',
        pageID: 'PembayaranMall',
        keySession: 'USER-KEY',
        mBillKeys: NEW_KEYS,
        bpmID: '3',
      },
    ]);
  });

  // A "Direct" coupon lowers what is paid: 10% gives 180000 and Rp 25.000 gives 175000. A
  // "Cashback" leaves the payable amount at 200000 and is mentioned in the texts alone.
  it.each<[string, object, string, string, string]>([
    ['a 10 % "Direct" code', {}, '180000', 'Kode Promo10%TotalRp 180.000', 'diskon 10%'],
    ['a "Direct" Rp 25.000', { couponValue: '25000' }, '175000', 'Kode Promo- Rp 25.000TotalRp 175.000', 'diskon Rp 25.000'],
    [
      'a "Cashback" Rp 25.000',
      { couponValue: '25000', couponType: 'Cashback' },
      '200000',
      'Kode Promo (Cashback)Rp 25.000TotalRp 200.000',
      'cashback Rp 25.000',
    ],
  ])(
    '%s on Rp 200.000: the order’s amount, the success text, the summary in place of "Total Pembayaran", the sheet’s amount',
    async (_, more, asked, summary, gain) => {
      const kit = await applied(coupon('10%', more));
      expect(created(kit).map((body) => body.amount)).toEqual([asked]);
      expect(text('promo-result-text')).toBe(`Kode Promo berhasil diterapkan\nSelamat kamu dapat ${gain}`);
      tap('promo-result-ok');
      // Besides the closed dialogs, the button for entering a code and the old total are gone,
      // since the summary takes their place.
      expect([shown('promo-result'), shown('promo-entry-sheet'), shown('promo-use'), shown('mall-total')]).toEqual([false, false, false, false]);
      expect(byId('promo-block').textContent).toBe(summary);
      // The sheet transfers what is payable now.
      choose('Virtual Account RUVA');
      pay();
      kit.answer('transactionVA', { rc: '00' });
      // The Indonesian locale groups by dots, so 180000 is looked for as "Rp 180.000". The copied
      // value below is the plain number.
      expect(screen.getByTestId('va-sheet').textContent).toContain(`Rp ${Number(asked).toLocaleString('id-ID')}`);
      tap('va-copy-amount');
      await wait(0);
      expect(clipboard().getString()).toBe(asked);
    },
  );

  // The limit is the product amount of 150000, so 160000 is too much although the order totals
  // 200000. The quota case has 11 uses against 10. For the two refusals a fixed message replaces
  // the server's, and "19" is the one case here that does not reopen the entry.
  it.each<[string, object, string, boolean]>([
    ['a value above the products though not above the whole order', coupon('160000'), TOO_LARGE, true],
    ['a share over 100 %', coupon('101%'), TOO_LARGE, true],
    ['a quota used one more than it holds', coupon('10%', { couponQuota: 10, couponCurrentQuota: 11 }), 'Kuota sudah habis', true],
    ['a refusal', { rc: '41', rm: 'Kupon tidak dikenal' }, INVALID, true],
    ['a refusal "19"', { rc: '19', rm: 'Kupon kedaluwarsa' }, INVALID, false],
  ])('%s: the entry closes and its field empties, the dialog says so, nothing cancelled', async (_, answer, said, reopens) => {
    const kit = await open();
    await enterCode();
    kit.answer('checkValidityCouponTwo', answer);
    expect([shown('promo-entry-sheet'), text('promo-result-text'), shown('promo-result-failure'), kit.sent('dvcancelorder')]).toEqual([
      false,
      said,
      true,
      [],
    ]);
    tap('promo-result-ok');
    expect([shown('promo-result'), shown('promo-entry-sheet')]).toEqual([false, reopens]);
    // The reopened field must be empty, so the rejected code cannot be sent again by a second tap.
    if (reopens) expect(value('promo-code')).toBe('');
  });

  // The boundary of the quota rule: 10 uses of 10 are accepted, and the case above with 11 is
  // rejected.
  it('a quota used up exactly passes', async () => {
    const kit = await open();
    await enterCode();
    kit.answer('checkValidityCouponTwo', coupon('10%', { couponQuota: 10, couponCurrentQuota: 10 }));
    expect(kit.sent('dvcancelorder')).toHaveLength(1);
  });

  it('a check failed in transport: the server alert, the entry stays with its code', async () => {
    const kit = await open();
    await enterCode();
    kit.fail('checkValidityCouponTwo');
    // No verdict on the code was received, so it stays in the field for another try and no result
    // dialog appears.
    expect([alertTexts(), shown('promo-entry-sheet'), value('promo-code'), shown('promo-result')]).toEqual([[FAILED], true, 'BERKAH10', false]);
  });

  it('the back key closes the entry, not the order', async () => {
    await open();
    tap('promo-use');
    await wait(500);
    back();
    expect([shown('promo-entry-sheet'), shown('order-cancel-question')]).toEqual([false, false]);
  });

  // The coupon names one method, bpmID 14, which is the 12-month card entry. The test follows the
  // rows from the accepted check to the payment page.
  it('a code for "14" with two card entries: other rows covered and untouchable, one 12-month card row, its box alone and marked', async () => {
    const kit = await open();
    await enterCode();
    kit.answer('checkValidityCouponTwo', coupon('10%', { couponPaymentMethod: '14' }));
    // Covered from the moment the check accepts it.
    expect(veiledRows()).toEqual(['method-veil-0', 'method-veil-1', 'method-veil-2', 'method-veil-3']);
    // The covers on all four rows keep the old bill from being chosen while its order is being
    // replaced. After the new order arrives, the card row alone is uncovered.
    kit.answer('dvcancelorder', CANCELLED);
    kit.answer('dvcreateorder', mallOrderAnswer(created(kit)[0].mInputV2.order_id, MALL_METHODS, 'MALL-2'));
    tap('promo-result-ok');
    expect(rowNames()).toEqual(['Kartu Kredit RUVA', 'Virtual Account RUVA', 'QRIS', 'QR Static']);
    expect(veiledRows()).toEqual(['method-veil-1', 'method-veil-2', 'method-veil-3']);
    fireEvent.click(byId('method-row-1'));
    // A tap on a covered row must open nothing, so the cover blocks input and is more than a
    // visual hint.
    expect(shown('method-open')).toBe(false);
    choose('Kartu Kredit RUVA');
    expect(byId('instalment').textContent).toContain('Cicilan Kartu Kredit');
    // The single box is already marked, so no tap is needed before paying and the page address
    // carries bpm=14.
    expect(screen.getAllByRole('radio').map((box) => [box.textContent, box.getAttribute('aria-checked')])).toEqual([['12 bulan', 'true']]);
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=14']);
  });

  // With a coupon for all methods the card row opens without tenor boxes, and its payment goes to
  // bpm=8.
  it('a code for "All" covers no row, and the card row pays without an instalment block', async () => {
    await applied();
    tap('promo-result-ok');
    expect(veiledRows()).toEqual([]);
    choose('Kartu Kredit RUVA');
    expect([shown('method-open'), shown('instalment')]).toEqual([true, false]);
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=8']);
  });

  it('taken ids: a new id each time, the same amount; the confirmation carries the last', async () => {
    let draw = 0;
    // The draws become 0.000001, 0.000002 and so on. They are distinct and repeatable, so two ids
    // cannot coincide by chance and fail the test at random.
    vi.spyOn(Math, 'random').mockImplementation(() => (draw += 1) / 1_000_000);
    const kit = await accepted();
    // Each refusal makes the screen send another creation, so two answers leave three requests,
    // the last of them still open.
    kit.answer('dvcreateorder', { rc: '422', rm: TAKEN });
    kit.answer('dvcreateorder', { rc: '422', rm: TAKEN });
    const ids = created(kit).map((body) => body.mInputV2.order_id);
    // A set of size 4 means that the first id and the three new ones all differ. The repeated
    // 180000 shows that the discount is not applied again on a retry.
    expect([new Set([FIRST_ID, ...ids]).size, created(kit).map((body) => body.amount), alertTexts()]).toEqual([
      4,
      ['180000', '180000', '180000'],
      [],
    ]);
    kit.answer('dvcreateorder', mallOrderAnswer(ids[2], MALL_METHODS, 'MALL-2'));
    tap('promo-result-ok');
    choose('QRIS');
    pay();
    visit(QR_CLOSING);
    await wait(30_000);
    expect(kit.sent('paymentV2').map((body) => [body.orderId, body.mBillKeys])).toEqual([[ids[2], NEW_KEYS]]);
  });

  // The last case refuses four times: the first re-creation and three retries. After the fourth
  // the screen gives up and shows the message it had so far passed over in silence.
  it.each<[string, (kit: Kit) => void, string]>([
    ['refused', (kit) => kit.answer('dvcreateorder', { rc: '05', rm: 'Stok habis' }), 'Stok habis'],
    ['"422" with another message', (kit) => kit.answer('dvcreateorder', { rc: '422', rm: 'The amount is invalid.' }), 'The amount is invalid.'],
    ['failed', (kit) => kit.fail('dvcreateorder'), FAILED],
    [
      'a fourth taken id in a row',
      (kit) => {
        for (let i = 0; i < 4; i += 1) kit.answer('dvcreateorder', { rc: '422', rm: TAKEN });
      },
      TAKEN,
    ],
  ])('a re-creation %s: its alert, then back to the cart (nothing is payable)', async (_, outcome, said) => {
    const kit = await accepted();
    outcome(kit);
    // The old order is already cancelled and no new one exists, so the user must leave. The move
    // waits for the alert's button, which gives time to read the reason.
    expect([alertTexts(), kit.moves, shown('promo-result')]).toEqual([[said], [], false]);
    pressAlert('OK');
    expect(kit.moves).toEqual([['goBack', BACK_CARD]]);
  });

  // These request types are also used by other screens. This screen has sent none of them yet, so
  // answers and failures that arrive now must change neither its rows nor its place.
  it('the answers of the cart’s and the review’s own requests are none of its own', async () => {
    const kit = await open();
    kit.answer('dvcreateorder', mallOrderAnswer('EV-CART', [qris()], 'MALL-9'));
    kit.fail('dvcancelorder');
    kit.fail('dvcreateorder');
    expect([alertTexts(), kit.moves, shown('promo-result'), rowNames()]).toEqual([
      [],
      [],
      false,
      ['Kartu Kredit RUVA', 'Virtual Account RUVA', 'QRIS', 'QR Static'],
    ]);
  });

  // A refusal is still an answer, so the sequence goes on to the creation. A cancellation that
  // fails in transport stops it.
  it('the promo cancellation refused: its message, and the order is created all the same', async () => {
    const kit = await open();
    await enterCode();
    kit.answer('checkValidityCouponTwo', coupon('10%'));
    kit.answer('dvcancelorder', { rc: '05', rm: 'Pesanan tidak ditemukan' });
    expect([alertTexts(), created(kit).length]).toEqual([['Pesanan tidak ditemukan'], 1]);
  });

  it('the promo cancellation failed: the server alert, the coupon cleared, no re-creation', async () => {
    const kit = await open();
    await enterCode();
    // A coupon limited to "14" is used so that covers are present before the failure. Their
    // absence afterwards shows that the coupon was really dropped and the first order can be paid
    // again.
    kit.answer('checkValidityCouponTwo', coupon('10%', { couponPaymentMethod: '14' }));
    kit.fail('dvcancelorder');
    expect([alertTexts(), veiledRows(), created(kit), shown('promo-use'), shown('mall-total'), spinner()]).toEqual([
      [FAILED],
      [],
      [],
      true,
      true,
      false,
    ]);
  });
});

describe('the confirmation', () => {
  it('the closing address twice: one paymentV2 30 s later with the brand read then; "00" removes the cart, then the receipt home', async () => {
    const kit = await open();
    choose('QRIS');
    pay();
    // The stored brand is changed after pay. The confirmation carries BRAND-9, so the value is
    // read when the request is made and not when the screen opens.
    await kit.plain.setItem('brandId', 'BRAND-9');
    visit(QR_CLOSING);
    visit(QR_CLOSING);
    await wait(29_999);
    expect(kit.sent('paymentV2')).toEqual([]);
    await wait(1);
    const [body] = kit.sent('paymentV2');
    // Comparing the key list as an array checks the order of the fields too, which a comparison of
    // objects would ignore.
    expect(Object.keys(body)).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'keySession',
      'type',
      'appOS',
      'bpmID',
      'url',
      'brandId',
      'orderId',
      'token',
      'mBillKeys',
    ]);
    expect(body).toMatchObject({
      menuID: 'VLN015RUV',
      keySession: 'USER-KEY',
      type: 'Dravo Commerce',
      appOS: 'Android',
      bpmID: '5',
      brandId: 'BRAND-9',
      orderId: FIRST_ID,
      mBillKeys: FIRST_KEYS,
    });
    expect(kit.sent('paymentV2')).toHaveLength(1);
    expect(spinner()).toBe(true);
    const receipt = { rc: '00', rm: 'Berhasil', mContent: { orderId: FIRST_ID } };
    // The wrapper has to be installed before the answer, because the answer starts the removal and
    // the reset.
    const held = cartAtReset(kit);
    kit.answer('paymentV2', receipt);
    expect(shownPaymentPagesForTests()).toEqual([]);
    // The page closes at once, but the reset waits for the cart to be removed, so pending promises
    // must run before the moves are read.
    await settle();
    expect([held, kit.moves]).toEqual([
      [undefined],
      [['reset', 'HomeScreen', { objLoginProcess: LOGIN, dataBuktiPembayaran: receipt, by: 'Dravo Commerce' }]],
    ]);
  });

  it.each<[string, (kit: Kit) => void, string, unknown[]]>([
    [
      'refused: its message, and the next visit arms a new one',
      (kit) => kit.answer('paymentV2', { rc: '51', rm: 'Pembayaran belum kami terima.' }),
      'Pembayaran belum kami terima.',
      [],
    ],
    ['failed: the server alert and one step back', (kit) => kit.fail('paymentV2'), FAILED, [['goBack', undefined]]],
  ])('%s', async (_, outcome, said, moves) => {
    const kit = await open();
    choose('Kartu Kredit RUVA');
    pay();
    visit(CARD_CLOSING);
    // The page is closed by hand first, so finding it afterwards shows that both outcomes bring it
    // back.
    fireEvent.click(byId('payment-page-close'));
    await wait(30_000);
    outcome(kit);
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=8']);
    // The alert comes 200 ms after the page is shown again; at 199 there must be none.
    await wait(199);
    expect(alertTexts()).toEqual([]);
    await wait(1);
    expect([alertTexts(), kit.moves, kit.plain.dump().listCart]).toEqual([[said], moves, STORED.listCart]);
    // The earlier confirmation is finished, so another closing visit arms a new one and the count
    // reaches two. The cart has stayed in the store up to here because nothing was paid.
    visit(CARD_CLOSING);
    await wait(30_000);
    expect(kit.sent('paymentV2')).toHaveLength(2);
  });
});

describe('the virtual account', () => {
  // With the height of 800 the limit is 0.6 x 800 = 480, so a release at 479 is just far enough to
  // leave.
  it.each<[string, () => void]>([
    ['"SELESAI"', () => tap('va-done')],
    ['the back key', back],
    ['a drag let go below 0.6 H', () => dragSheet('va-sheet', 479)],
  ])('left by %s: the cart removed, then home alone', async (_, leave) => {
    const kit = await open();
    choose('Virtual Account RUVA');
    pay();
    kit.answer('transactionVA', { rc: '00' });
    await wait(50);
    expect(screen.getByTestId('va-sheet').textContent).toContain('Rp 200.000');
    // The recording starts before the sheet is left. Each way out must remove the cart first and
    // reset the stack once.
    const held = cartAtReset(kit);
    leave();
    await settle();
    expect([held, kit.moves]).toEqual([[undefined], [['reset', 'HomeScreen', { objLoginProcess: LOGIN }]]]);
  });

  // Both outcomes show the general message, so the server's text for the refusal is not displayed.
  it.each<[string, (kit: Kit) => void]>([
    ['refused', (kit) => kit.answer('transactionVA', { rc: '05', rm: 'Transaksi sudah selesai' })],
    ['failed', (kit) => kit.fail('transactionVA')],
  ])('%s: the server alert and one step back, to the review', async (_, outcome) => {
    const kit = await open();
    choose('Virtual Account RUVA');
    pay();
    outcome(kit);
    expect([alertTexts(), kit.moves, shown('va-sheet')]).toEqual([[FAILED], [['goBack', undefined]], false]);
  });
});

describe('cancelling the order', () => {
  // Goes from the back key to the list of reasons. The list opens 100 ms after the question is
  // confirmed, checked at 99 and at 100.
  async function reasonsShown() {
    const kit = await open();
    back();
    expect(shown('order-cancel-question')).toBe(true);
    tap('order-cancel-yes');
    await wait(99);
    expect(shown('order-cancel-reasons')).toBe(false);
    await wait(1);
    expect(shown('order-cancel-reasons')).toBe(true);
    return kit;
  }

  it('the back key asks, and closes the question again', async () => {
    const kit = await open();
    back();
    // The second press is taken by the open question and closes it, so pressing back twice neither
    // cancels the order nor leaves the screen.
    back();
    expect([shown('order-cancel-question'), kit.moves]).toEqual([false, []]);
  });

  it('"OK" without a reason says so and sends nothing; with one it cancels the order by that reason', async () => {
    const kit = await reasonsShown();
    tap('order-cancel-ok');
    expect([alertTexts(), kit.sent('dvcancelorder'), shown('order-cancel-reasons')]).toEqual([['Masukkan alasan pembatalan.'], [], true]);
    pressAlert('OK');
    // The second reason is chosen so that the request shows the tapped reason and not simply the
    // first of the list.
    tap('order-cancel-reason-1');
    tap('order-cancel-ok');
    expect(kit.sent('dvcancelorder')).toEqual([
      expect.objectContaining({ brandId: 'BRAND-7', orderId: FIRST_ID, mInputV2: { cancelReason: 'WRONG_ADDRESS' } }),
    ]);
    expect(spinner()).toBe(true);
  });

  // A refusal leads back to the cart like a success, with the message added. A failure in
  // transport keeps the reasons open, so the user can try again. The cart is kept in all three
  // cases because the user returns to it.
  it.each<[string, (kit: Kit) => void, string[], unknown[], boolean]>([
    ['answered', (kit) => kit.answer('dvcancelorder', CANCELLED), [], [['goBack', BACK_CARD]], false],
    [
      'refused: back all the same, with its message',
      (kit) => kit.answer('dvcancelorder', { rc: '05', rm: 'Pesanan sudah dibayar' }),
      ['Pesanan sudah dibayar'],
      [['goBack', BACK_CARD]],
      false,
    ],
    ['failed: the server alert, the reasons stay', (kit) => kit.fail('dvcancelorder'), [FAILED], [], true],
  ])('%s; the stored cart stays', async (_, outcome, alerts, moves, reasonsStay) => {
    const kit = await reasonsShown();
    tap('order-cancel-reason-0');
    tap('order-cancel-ok');
    outcome(kit);
    expect([alertTexts(), kit.moves, shown('order-cancel-reasons'), kit.plain.dump().listCart]).toEqual([
      alerts,
      moves,
      reasonsStay,
      STORED.listCart,
    ]);
  });

  it('a cancellation after a promo code cancels the re-created order', async () => {
    const kit = await applied();
    tap('promo-result-ok');
    back();
    tap('order-cancel-yes');
    await wait(100);
    tap('order-cancel-reason-0');
    tap('order-cancel-ok');
    // The first id was cancelled by applying the code, the second by the user. Sending the first
    // id twice would leave the re-created order open.
    expect(kit.sent('dvcancelorder').map((body) => body.orderId)).toEqual([FIRST_ID, created(kit)[0].mInputV2.order_id]);
  });
});

describe('the tenor boxes without a code', () => {
  // This checkout keeps the mark when another row is visited, so the card row pays the 12-month
  // entry, bpm=14, after the detour to QRIS.
  it('two card entries give both boxes; a tap marks the tenor and the card row pays its entry; another row keeps the mark', async () => {
    await open({ payloadInquiry: mallOrderAnswer(FIRST_ID, [card('8', '6 bulan'), card('14', '12 bulan'), qris()]) });
    choose('Kartu Kredit RUVA');
    expect(byId('instalment').textContent).toContain('Cicilan Kartu Kredit');
    tap('tenor-12');
    choose('QRIS');
    choose('Kartu Kredit RUVA');
    expect(byId('tenor-12').getAttribute('aria-checked')).toBe('true');
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=14']);
  });

  // With one entry there is no tenor to choose between, so the row opens without boxes even though
  // the entry is labelled "6 bulan".
  it('a single card entry gives no box', async () => {
    await open({ payloadInquiry: mallOrderAnswer(FIRST_ID, [card('8', '6 bulan'), qris()]) });
    choose('Kartu Kredit RUVA');
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
