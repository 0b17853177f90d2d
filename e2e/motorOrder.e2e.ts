/*
 * Follows a motorcycle order from the filled form to the thanks window, then reads orders back
 * from the transaction tab. The first test is one long chain in which each step feeds the next:
 * the order's answer supplies the ids, the coupon lowers the total, and the down payment and tenor
 * fix the instalment that the checkout sends. Recorders gather requests and answers in live
 * arrays, attached before the steps they observe and emptied in place between them. The expected
 * money is worked out here separately, so the app's figures are compared with a second
 * calculation. The second test compares the order cards and one order's page with the records of
 * the list's answer.
 */
import type { Locator, Page } from '@playwright/test';
import { FixedMotor } from '../App/texts/fixed/motor';
import { FixedShared } from '../App/texts/fixed/shared';
import { MOTOR_CITIES, MOTOR_COUPONS, MOTOR_PAYMENT_MECHANISMS, MOTOR_PROFESSIONS, MOTOR_TENORS } from '../gateway/fixtures/motor';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect, test } from './fixtures';
import { signInKeys } from './givingRoads';
import {
  MOTOR_ADDRESS,
  UNLIKED_MODEL,
  chooseMotorTenor,
  motorCalls,
  motorConfirm,
  motorForm,
  motorOrders,
  motorPayment,
  motorPromoSheet,
  motorResult,
  openMotorOrders,
  openMotorPayment,
  readyMotorOrderForm,
  readyMotorOrdersCard,
  topRoute,
  type MotorCall,
} from './motorRoads';
import { ACCOUNT, alertCard, operationOf } from './roads';
import { expectHomeAlone } from './receiptRoads';
import { openStatusTab, transactionsScreen } from './transactionRoads';
import { answersOf, shown } from './umrahRoads';

// The motorcycle order from the order form on: the order and its payment mechanism, the promo
// code, the down payment and the tenor, the application and its thanks; then the order list of the
// transaction tab, its two tabs and an order's page.

type Json = Record<string, unknown>;

/**
 * Field names in the order sent. toEqual ignores key order, so these lists are compared separately
 * through fieldsOf.
 */
const ORDER_FIELDS = [
  'keysession',
  'menuId',
  'os',
  'modelId',
  'quantity',
  'fullname',
  'phone',
  'email',
  'profession',
  'address',
  'city',
  'referralCode',
  'channelId',
];
const COUPON_FIELDS = ['keysession', 'menuId', 'os', 'couponName', 'channelId'];
/**
 * The names are matched letter for letter, montlyBillAmount included; respelling one here would
 * make the comparison with the sent body fail.
 */
const CHECKOUT_FIELDS = [
  'keysession',
  'menuId',
  'os',
  'channelId',
  'modelId',
  'modelName',
  'cartId',
  'shippingInfoId',
  'totalAmount',
  'downpaymentAmount',
  'billpayAmount',
  'periode',
  'montlyBillAmount',
  'couponName',
  'couponValue',
  'couponType',
  'quantity',
  'paymentMethodId',
  'paymentMethodName',
];
const ORDERS_BODY_FIELDS = ['keysession', 'channelId', 'os', 'statusTransaction'];

/** The instalment factors by tenor, as the financing service fixes them. */
const FACTORS: ReadonlyMap<number, number> = new Map([
  [12, 1.078],
  [24, 1.156],
  [36, 1.234],
  [48, 1.312],
  [60, 1.39],
  [72, 1.468],
  [84, 1.5459999999999998],
  [96, 1.624],
]);
/** factor × the financed value's whole number ÷ months, the product first. */
const instalmentOf = (financed: number, months: number) => (FACTORS.get(months)! * Math.trunc(financed)) / months;

/**
 * Drops the fraction, then puts the separator before each group of three digits counted from the
 * right: 514166.67 gives 514,166. The \B keeps a separator from leading the number, so 500000
 * becomes 500,000, and -1 stays -1.
 */
const grouped = (value: number, separator: string) => String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
/** The confirmation's money: "," groups. */
const commaMoney = (value: number) => `Rp ${grouped(value, ',')}`;
/** The payment screen's, the list's and the order page's money: "." groups. */
const dotMoney = (value: unknown) => `Rp ${grouped(Number(value), '.')}`;

/**
 * Indexed from 0, so a month number is lowered by one before the lookup: 12 takes index 11,
 * Desember.
 */
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
/** A service date ("2026-12-01 09:30:00") as the day written out: "1 Desember 2026"; "-" for none. */
function longDay(value: unknown): string {
  // Only the start of the text is matched, so the time of day is ignored. The date is read as text
  // and not through Date, so no time zone can move the day.
  const parts = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  // Number drops the leading zero of the day, turning "01" into 1. A value that is not a string,
  // or does not start with a date, gives the "no date" text.
  return parts ? `${Number(parts[3])} ${MONTHS[Number(parts[2]) - 1]} ${parts[1]}` : FixedMotor.noDate;
}

const operations = (calls: readonly MotorCall[]) => calls.map((call) => call.operation);
/**
 * A request that was never sent gives an empty list, so the assertion fails with a readable
 * difference instead of an exception.
 */
const fieldsOf = (call: MotorCall | undefined) => Object.keys(call?.body ?? {});

/** An alert of `text`, answered with OK. */
async function answerAlert(page: Page, text: string) {
  await expect(alertCard(page).getByText(text, { exact: true })).toBeVisible();
  await alertCard(page).getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone, so that a following check cannot match the old one.
  await expect(alertCard(page)).toHaveCount(0);
}

/** The promo code's result window: its picture and text, then "Oke". */
async function closeResult(page: Page, success: boolean, text: string) {
  const result = motorResult(page);
  await expect(result.getByTestId('promo-result-text')).toHaveText(text);
  // The picture's testID depends on the outcome, so a refusal drawn with the success picture fails
  // even when its text is right.
  await expect(result.getByTestId(`promo-result-${success ? 'success' : 'failure'}`)).toBeVisible();
  await result.getByTestId('promo-result-ok').click();
  // After a refusal the code sheet opens again, so the window has to be gone before the caller
  // goes on to the sheet.
  await expect(page.getByTestId('promo-result')).toHaveCount(0);
}

/** A code typed into the open sheet, then its "Gunakan". */
async function useCode(page: Page, code: string) {
  // Needs the sheet to be open already. fill replaces whatever the field holds.
  await motorPromoSheet(page).getByTestId('promo-code').fill(code);
  await motorPromoSheet(page).getByTestId('promo-apply').click();
}

/**
 * Scoped to one tab's list, so that cards belonging to the other tab are not counted.
 */
const cardsOf = (page: Page, tab: 'aktif' | 'selesai') => shown(page.getByTestId(`motor-orders-${tab}`)).getByTestId('motor-order-card');

/** A card's model, figures, steps' labels and dates as the order record gives them. */
async function expectCard(card: Locator, order: Json, labels: readonly string[], dates: readonly string[]) {
  await expect(card.getByTestId('motor-order-top')).toHaveText(String(order.modelName));
  // The record holds raw numbers; they are formatted here as the card shows them, with dots and
  // without a fraction.
  await expect(card.getByTestId('motor-order-financed')).toHaveText(dotMoney(order.billpayAmount));
  await expect(card.getByTestId('motor-order-tenor')).toHaveText(`${order.periode as number}${FixedMotor.months}`);
  await expect(card.getByTestId('motor-order-instalment')).toHaveText(dotMoney(order.montlyBillAmount));
  // Labels and dates are paired by position, and the position is also the number in the date's
  // testID, so callers must pass both lists in step order and of equal length.
  for (const [step, label] of labels.entries()) {
    await expect(card.getByText(label, { exact: true })).toBeVisible();
    await expect(card.getByTestId(`motor-order-date-${step}`)).toHaveText(dates[step]);
  }
}

/** An order page's rows, label beside value, in order. */
async function expectDetailRows(page: Page, rows: ReadonlyArray<readonly [field: string, label: string, value: string]>) {
  const screen = shown(page.getByTestId('motor-order-detail-screen'));
  for (const [field, label, value] of rows) {
    const cell = screen.getByTestId(`motor-detail-${field}`);
    await expect(cell).toHaveText(value);
    // The label is looked for in the cell's parent, because the cell itself must hold the value
    // and nothing else.
    await expect(cell.locator('xpath=..')).toContainText(label);
  }
}

test('signed in: six units are refused back to the form; one unit, a refused, an exhausted and an accepted code, a down payment and a tenor, the application, thanks, home alone, and the order first in the list', async ({
  app,
}) => {
  const model = UNLIKED_MODEL;
  const userKey = signInKeys(app);
  // The answer recorders are attached before the form is prepared, since the landing page's answer
  // arrives during that preparation.
  const landing = answersOf(app, 'landingpage');
  const orderAnswers = answersOf(app, 'order');
  const couponAnswers = answersOf(app, 'checkValidityCoupon');
  await readyMotorOrderForm(app);
  const record = (landing.at(-1)!.recommendations as Json[]).find((candidate) => candidate.id === model.id)!;
  const form = motorForm(app);
  const quantity = form.getByTestId('motor-form-quantity');

  // Six units: the service refuses the order and the form shows again as it was left.
  for (let i = 0; i < 5; i++) await form.getByTestId('motor-form-plus').click();
  // The form starts at one unit, so five taps make six.
  await expect(quantity).toHaveText('6');
  const calls = motorCalls(app);
  await form.getByTestId('motor-form-confirm').click();
  await answerAlert(app, 'Jumlah unit 1 sampai 5');
  await expect(app.getByTestId('motor-payment-screen')).toHaveCount(0);
  await expect(quantity).toHaveText('6');
  await expect(form.getByLabel(FixedMotor.addressLabel, { exact: true })).toHaveValue(MOTOR_ADDRESS);
  await expect(form.getByLabel(FixedMotor.nameLabel, { exact: true })).toHaveValue(ACCOUNT.name);
  // The request did go out with the number 6, so the refusal comes from the service's answer and
  // not from a check in the form.
  expect(calls.find((call) => call.operation === 'order')?.body.quantity).toBe(6);

  // One unit: the order, then the tenors.
  for (let i = 0; i < 5; i++) await form.getByTestId('motor-form-minus').click();
  await expect(quantity).toHaveText('1');
  // Removes the refused order from the list; the next comparison expects exactly one order.
  calls.length = 0;
  await openMotorPayment(app);
  const payment = motorPayment(app);
  await expect(shown(app.getByRole('heading', { name: FixedMotor.paymentTitle, exact: true }))).toBeVisible();
  await expect(payment.getByTestId('motor-payment-model')).toContainText(model.name);
  await expect(payment.getByTestId('motor-payment-total')).toHaveText(dotMoney(model.price));
  expect(operations(calls)).toEqual(['order', 'getInstallmentSchema']);
  // Resolved once and reused: the requests compared below must keep carrying this same session
  // key.
  const keysession = await userKey();
  // An empty referral code is still sent, as an empty string. The profession and the city are the
  // first of their fixture lists, as the prepared form holds them.
  expect(calls[0].body).toEqual({
    keysession,
    menuId: 'VLN016RUV',
    os: 'Android',
    modelId: model.id,
    quantity: 1,
    fullname: ACCOUNT.name,
    phone: TEST_ACCOUNTS[0].mdn,
    email: ACCOUNT.email,
    profession: MOTOR_PROFESSIONS[0],
    address: MOTOR_ADDRESS,
    city: MOTOR_CITIES[0],
    referralCode: '',
    channelId: '1',
  });
  expect(fieldsOf(calls[0])).toEqual(ORDER_FIELDS);
  expect(calls[1].body).toEqual({ keysession, menuId: 'VLN016RUV', channelId: '1' });
  // The request for the tenors carries no os, unlike the order before it.
  expect(fieldsOf(calls[1])).toEqual(['keysession', 'menuId', 'channelId']);

  // The first mechanism's row opens its detail: the description and "Ajukan Pembiayaan".
  const mechanism = MOTOR_PAYMENT_MECHANISMS[0];
  const row = payment.getByTestId('motor-payment-mechanism');
  await expect(row).toContainText(mechanism.name);
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  // The description is drawn inside an iframe, so its text is reached through a frame locator and
  // not through the payment page directly.
  const description = payment.getByTestId('motor-payment-description').frameLocator('iframe').locator('body');
  // The fixture's description is markup while the frame shows only text, so the tags are stripped
  // before comparing: "<p>a</p>" becomes "a".
  await expect(description).toHaveText(mechanism.description.replace(/<[^>]+>/g, ''));
  await expect(payment.getByRole('button', { name: FixedMotor.applyFinancing, exact: true })).toBeVisible();

  // The promo code: nothing typed, then a code the service does not know (the sheet again, empty).
  calls.length = 0;
  await payment.getByTestId('promo-use').click();
  await expect(motorPromoSheet(app)).toBeVisible();
  // An empty field is refused on the device: the alert appears, no request is recorded, and the
  // sheet stays open for the next code.
  await motorPromoSheet(app).getByTestId('promo-apply').click();
  await answerAlert(app, FixedShared.promoEmpty);
  expect(calls).toEqual([]);
  await useCode(app, 'ZUPRA404');
  // The sheet closes before the result window is answered, and returns empty only after "Oke".
  await expect(app.getByTestId('promo-entry-sheet')).toHaveCount(0);
  await closeResult(app, false, FixedShared.promoInvalid);
  expect(calls).toEqual([
    { operation: 'checkValidityCoupon', body: { keysession, menuId: 'VLN016RUV', os: 'Android', couponName: 'ZUPRA404', channelId: '1' } },
  ]);
  expect(fieldsOf(calls[0])).toEqual(COUPON_FIELDS);
  await expect(motorPromoSheet(app).getByTestId('promo-code')).toHaveValue('');

  // An exhausted code: the screen's own refusal; the service refused one before, so the sheet opens again.
  expect(MOTOR_COUPONS.HABIS.couponCurrentQuota).toBeGreaterThan(MOTOR_COUPONS.HABIS.couponQuota);
  await useCode(app, 'HABIS');
  await closeResult(app, false, 'Kuota sudah habis');
  await expect(motorPromoSheet(app).getByTestId('promo-code')).toHaveValue('');

  // Accepted: the two rows take the offer's place.
  const coupon = MOTOR_COUPONS.ZUPRAHEMAT;
  // Taken from the full price and used in later totals. With a price of 23,500,000, a coupon of
  // 500,000 would leave 23,000,000.
  const afterCoupon = model.price - Number(coupon.couponValue);
  await useCode(app, 'ZUPRAHEMAT');
  await closeResult(app, true, `${FixedShared.promoApplied}${FixedShared.promoDiscountWord} ${dotMoney(coupon.couponValue)}`);
  // Unlike after the two refusals, the sheet does not come back.
  await expect(app.getByTestId('promo-entry-sheet')).toHaveCount(0);
  await expect(payment.getByTestId('promo-use')).toHaveCount(0);
  const block = payment.getByTestId('promo-block');
  await expect(block.getByText(FixedShared.promoCode, { exact: true })).toBeVisible();
  // Here a space follows the minus sign; on the order's page the deductions are written without
  // one.
  await expect(block.getByTestId('promo-value')).toHaveText(`- ${dotMoney(coupon.couponValue)}`);
  await expect(block.getByText(FixedShared.promoTotal, { exact: true })).toBeVisible();
  await expect(block.getByTestId('promo-total')).toHaveText(dotMoney(afterCoupon));

  // The hand-over: the total before and after the coupon, the order's ids, the mechanism and the tenors.
  await payment.getByTestId('motor-payment-apply').click();
  const confirm = motorConfirm(app);
  await expect(shown(app.getByRole('heading', { name: FixedMotor.confirmTitle, exact: true }))).toBeVisible();
  // The first order answer is the refusal of six units, so the last one has to be read: it holds
  // the ids of the accepted order.
  const placed = orderAnswers.at(-1)!;
  const profile = {
    nama: ACCOUNT.name,
    wa: TEST_ACCOUNTS[0].mdn,
    email: ACCOUNT.email,
    pekerjaan: MOTOR_PROFESSIONS[0],
    alamat: MOTOR_ADDRESS,
    kota: MOTOR_CITIES[0],
    referal: '',
    quantity: 1,
  };
  // The route carries the total both before and after the coupon, because the next screen
  // calculates with one and the checkout sends the other. The coupon is the service's last answer
  // in full, while each tenor is cut down to periode and name.
  expect(await topRoute(app)).toEqual({
    routeName: 'KonfirmasiScreen',
    params: {
      dataDetail: record,
      afterCoupon,
      coupon: couponAnswers.at(-1),
      total: model.price,
      cartId: placed.cartId,
      shippingId: placed.shippingId,
      namePayment: mechanism.name,
      paymentMethodId: mechanism.paymentMethodId,
      couponName: 'ZUPRAHEMAT',
      profile,
      bulan: MOTOR_TENORS.map(({ periode, name }) => ({ periode, name })),
    },
  });

  // Opened on the total after the coupon, no down payment and no tenor.
  const down = confirm.getByTestId('motor-confirm-down');
  const financed = confirm.getByTestId('motor-confirm-financed');
  const instalment = confirm.getByTestId('motor-confirm-instalment');
  const submit = confirm.getByTestId('motor-confirm-submit');
  await expect(confirm.getByTestId('motor-confirm-total')).toHaveText(commaMoney(afterCoupon));
  await expect(down).toHaveValue('Rp 0');
  await expect(financed).toHaveValue(commaMoney(afterCoupon));
  // The first tenor's name is shown before one has been chosen, so the label alone does not mean a
  // choice; the instalment of "Rp 0" and the alert below do show that none was made.
  await expect(confirm.getByTestId('motor-confirm-tenor')).toHaveText(`${MOTOR_TENORS[0].name}${FixedMotor.months}`);
  await expect(instalment).toHaveText('Rp 0');
  // Emptied once for the whole screen: the two refused submissions must leave the list empty, and
  // the checkout must then be its only entry.
  calls.length = 0;
  await submit.click();
  await answerAlert(app, FixedMotor.chooseTenor);

  // A tenor: its instalment on the whole total after the coupon.
  const months = MOTOR_TENORS[2].periode;
  // The 2 is a position in the fixture, not a number of months: the third tenor is 36 months, with
  // the factor 1.234.
  await chooseMotorTenor(app, 2);
  await expect(confirm.getByTestId('motor-confirm-tenor')).toHaveText(`${months}${FixedMotor.months}`);
  // No down payment is entered yet, so the whole total after the coupon is financed: that total ×
  // 1.234 / 36, shown without its fraction.
  await expect(instalment).toHaveText(commaMoney(instalmentOf(afterCoupon, months)));

  // A down payment above the total: refused on the device.
  await down.fill(String(afterCoupon + 1));
  await expect(down).toHaveValue(commaMoney(afterCoupon + 1));
  await expect(financed).toHaveValue('Rp -1');
  await submit.click();
  await answerAlert(app, FixedMotor.downPaymentTooLarge);
  expect(calls).toEqual([]);

  // Mended: the financed value and the instalment follow it.
  const downPayment = 3_000_000;
  await down.fill(String(downPayment));
  await expect(down).toHaveValue(commaMoney(downPayment));
  await expect(financed).toHaveValue(commaMoney(afterCoupon - downPayment));
  const monthly = instalmentOf(afterCoupon - downPayment, months);
  // Ensures that the chosen numbers leave a fraction. With a whole instalment, the checkout
  // comparison could not tell an exact amount from a truncated one.
  expect(monthly % 1).not.toBe(0);
  await expect(instalment).toHaveText(commaMoney(monthly));

  // The application: the amounts before the coupon, the coupon apart, the instalment with its fraction.
  const sent = app.waitForResponse((response) => operationOf(response.request()) === 'checkout');
  await submit.click();
  await sent;
  // The financed amount sent ignores the coupon: 23,500,000 − 3,000,000 = 20,500,000. The
  // instalment, however, is calculated on the total after the coupon. The down payment travels as
  // a string and the other amounts as numbers. The instalment must be equal to the last digit, so
  // instalmentOf has to multiply and divide in the same order as the app.
  expect(calls).toEqual([
    {
      operation: 'checkout',
      body: {
        keysession,
        menuId: 'VLN016RUV',
        os: 'Android',
        channelId: '1',
        modelId: model.id,
        modelName: model.name,
        cartId: placed.cartId,
        shippingInfoId: placed.shippingId,
        totalAmount: model.price,
        downpaymentAmount: String(downPayment),
        billpayAmount: model.price - downPayment,
        periode: months,
        montlyBillAmount: monthly,
        couponName: 'ZUPRAHEMAT',
        couponValue: coupon.couponValue,
        couponType: coupon.couponType,
        quantity: 1,
        paymentMethodId: mechanism.paymentMethodId,
        paymentMethodName: mechanism.name,
      },
    },
  ]);
  expect(fieldsOf(calls[0])).toEqual(CHECKOUT_FIELDS);
  const thanks = motorResult(app, 'motor-thanks');
  await expect(thanks.getByTestId('motor-thanks-text')).toHaveText(FixedMotor.thanks);
  await thanks.getByTestId('motor-thanks-ok').click();
  // The testIDs belong to the screens passed on the way; listing them checks that the finished
  // order leaves none of them behind home.
  await expectHomeAlone(app, ['motor-confirm-screen', 'motor-payment-screen', 'motor-form-scroll', 'motor-detail-scroll', 'motor-landing-scroll']);
  // Home is still signed in after the order: its login record carries the same key that the
  // requests used, here under the name keySession.
  expect(await topRoute(app)).toEqual({
    routeName: 'HomeScreen',
    params: { objLoginProcess: expect.objectContaining({ rc: '00', keySession: keysession }) },
  });

  // The order list opens on the new order, first among the active ones; its page tells the coupon.
  await app.getByRole('button', { name: 'Transaksi', exact: true }).click();
  await expect(transactionsScreen(app)).toBeVisible();
  await openStatusTab(app, 'PESANAN');
  await openMotorOrders(app);
  const first = cardsOf(app, 'aktif').first();
  await expect(first.getByTestId('motor-order-top')).toHaveText(model.name);
  // The card shows the financed amount as the checkout sent it, without the coupon taken off; the
  // coupon appears only as a row of the order's page.
  await expect(first.getByTestId('motor-order-financed')).toHaveText(dotMoney(model.price - downPayment));
  // The instalment was sent with its fraction, and the card drops it.
  await expect(first.getByTestId('motor-order-instalment')).toHaveText(dotMoney(monthly));
  await first.getByTestId('motor-order-detail').click();
  await expectDetailRows(app, [
    ['quantity', FixedMotor.units, '1'],
    ['rawAmount', FixedMotor.totalPrice, dotMoney(model.price)],
    ['couponValue', FixedMotor.promoCashback, `-${dotMoney(coupon.couponValue)}`],
    ['downpaymentAmount', FixedMotor.downPaymentDp, `-${dotMoney(downPayment)}`],
    ['periode', FixedMotor.tenor, `${months}${FixedMotor.months}`],
  ]);
});

test('the transaction tab’s PESANAN card opens the order list: the pending and the rejected order active, the shipped one finished; an order’s page, and back twice to the history', async ({
  app,
}) => {
  await readyMotorOrdersCard(app);
  // Both recorders are attached before the list opens, so its three requests and their answers can
  // be counted.
  const answers = answersOf(app, 'getTransactionHistoryList');
  const calls = motorCalls(app);
  await openMotorOrders(app);
  await expect(shown(app.getByRole('heading', { name: FixedMotor.ordersTitle, exact: true }))).toBeVisible();
  // Each tab when built, then the list: the same body.
  expect(operations(calls)).toEqual(['getTransactionHistoryList', 'getTransactionHistoryList', 'getTransactionHistoryList']);
  for (const call of calls) {
    expect(call.body).toEqual({ keysession: expect.stringMatching(/.+/), channelId: '1', os: 'Android', statusTransaction: 'Pesanan' });
    expect(fieldsOf(call)).toEqual(ORDERS_BODY_FIELDS);
  }
  // An answer arrives later than its request, so the count is polled; the records are read only
  // once the third is in.
  await expect.poll(() => answers.length).toBe(3);
  const orders = answers.at(-1)!.transactionHistories as Json[];
  const named = (name: string) => orders.find((order) => order.modelName === name)!;
  const pending = named('Zupra Vario 125');
  const rejected = named('Kaze NMax Connected');
  const shipped = named('Sakura W175');
  // Pins what the rest of the test depends on: shipping decides the tab, and rejected decides the
  // colour and label of the middle step.
  expect([pending, rejected, shipped].map((order) => [order.rejected, order.shipping])).toEqual([
    [false, false],
    [true, false],
    [false, true],
  ]);

  // AKTIF: not shipped, in the answer's order; the rejected one red, its close mark over the middle step.
  const tab = (name: string) => shown(app.getByRole('tab', { name, exact: true }));
  await expect(tab('AKTIF')).toHaveAttribute('aria-selected', 'true');
  const active = cardsOf(app, 'aktif');
  // The count excludes the shipped order; the positions below then fix the order of the remaining
  // two.
  await expect(active).toHaveCount(2);
  const normal = [FixedMotor.submittedStep, FixedMotor.approvedStep, FixedMotor.shippedStep];
  const red = [FixedMotor.submittedStep, FixedMotor.rejectedStep, FixedMotor.shippedStep];
  // A pending order has only its submission date, so the two later steps show the "no date" text.
  await expectCard(active.nth(0), pending, normal, [longDay(pending.submittedDate), FixedMotor.noDate, FixedMotor.noDate]);
  await expect(active.nth(0).getByTestId('motor-order-glyph')).toHaveCount(0);
  // The current step is exposed as the accessible name of an image, so the progress can be checked
  // without reading the drawing.
  await expect(active.nth(0).getByRole('img', { name: `${FixedMotor.currentStep}${FixedMotor.submittedStep}`, exact: true })).toBeVisible();
  // For a rejected order the middle date comes from rejectedDate, where a shipped one uses
  // approvedDate.
  await expectCard(active.nth(1), rejected, red, [longDay(rejected.submittedDate), longDay(rejected.rejectedDate), FixedMotor.noDate]);
  // Steps are numbered from 0, so step 1 is the middle one. The browser reports the computed
  // colour in rgb form, whatever notation the style uses.
  await expect(active.nth(1).getByTestId('motor-order-step-1')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(active.nth(1).getByTestId('motor-order-glyph')).toBeVisible();
  await expect(active.nth(1).getByRole('img', { name: `${FixedMotor.currentStep}${FixedMotor.rejectedStep}`, exact: true })).toBeVisible();

  // SELESAI: the shipped one, on its third step, every date written out.
  await tab('SELESAI').click();
  await expect(tab('SELESAI')).toHaveAttribute('aria-selected', 'true');
  const finished = cardsOf(app, 'selesai');
  await expect(finished).toHaveCount(1);
  await expectCard(finished.nth(0), shipped, normal, [longDay(shipped.submittedDate), longDay(shipped.approvedDate), longDay(shipped.shippingDate)]);
  await expect(finished.nth(0).getByRole('img', { name: `${FixedMotor.currentStep}${FixedMotor.shippedStep}`, exact: true })).toBeVisible();

  // Its page: the buyer as submitted, the financing in "." groups, no promo.
  calls.length = 0;
  // Found by its accessible name, which includes the model, so the link is also checked to name
  // its own order.
  await finished
    .nth(0)
    .getByRole('button', { name: `${FixedMotor.orderDetailLink}${String(shipped.modelName)}`, exact: true })
    .click();
  await expect(shown(app.getByRole('heading', { name: FixedMotor.orderDetailTitle, exact: true }))).toBeVisible();
  await expect(shown(app.getByTestId('motor-detail-modelName'))).toHaveText(String(shipped.modelName));
  // Without a coupon the promo row is still drawn, as "-Rp 0"; this line makes sure that the
  // record really has none.
  expect(shipped.couponValue).toBe(0);
  await expectDetailRows(app, [
    ['customerName', FixedMotor.customerName, String(shipped.customerName)],
    ['customerPhoneNumber', FixedMotor.customerPhone, String(shipped.customerPhoneNumber)],
    ['customerEmail', FixedMotor.customerEmail, String(shipped.customerEmail)],
    ['customerProfession', FixedMotor.customerProfession, String(shipped.customerProfession)],
    ['customerAddress', FixedMotor.customerAddress, String(shipped.customerAddress)],
    ['quantity', FixedMotor.units, String(shipped.quantity)],
    ['rawAmount', FixedMotor.totalPrice, dotMoney(shipped.rawAmount)],
    ['couponValue', FixedMotor.promoCashback, '-Rp 0'],
    ['downpaymentAmount', FixedMotor.downPaymentDp, `-${dotMoney(shipped.downpaymentAmount)}`],
    ['billpayAmount', FixedMotor.financedLabel, dotMoney(shipped.billpayAmount)],
    ['periode', FixedMotor.tenor, `${shipped.periode as number}${FixedMotor.months}`],
    ['montlyBillAmount', FixedMotor.instalmentLabel, dotMoney(shipped.montlyBillAmount)],
  ]);
  // Asked again when shown, for the screens beneath.
  await expect.poll(() => operations(calls)).toEqual(['getTransactionHistoryList']);

  // The header's arrow to the list, the list's own to the history.
  await shown(app.getByRole('button', { name: 'Kembali', exact: true })).click();
  await expect(app.getByTestId('motor-order-detail-screen')).toHaveCount(0);
  // Going back returns to the finished tab with its one card, not to the active tab on which the
  // list first opened.
  await expect(finished).toHaveCount(1);
  await motorOrders(app).getByTestId('motor-orders-back').click();
  await expect(app.getByTestId('motor-orders-screen')).toHaveCount(0);
  await expect(transactionsScreen(app)).toBeVisible();
  await expect(shown(app.getByTestId('orders-card'))).toBeVisible();
});
