import type { Page } from '@playwright/test';
import { FixedMall } from '../App/texts/fixed/mall';
import { FixedShared } from '../App/texts/fixed/shared';
import { BRANDS, CANCEL_REASONS, PROMO_CANCEL_REASON } from '../gateway/fixtures/mall';
import { COUNTRY_ID } from '../gateway/fixtures/places';
import { MALL_MENU, MALL_ORDER_TYPE } from '../gateway/ops/mall';
import { clockTest as test, expect } from './fixtures';
import { cartBadge, mallHome } from './mallRoads';
import {
  ADDRESS,
  ADDRESS_LINE,
  COURIER,
  INSURANCE,
  MALL,
  ORDER_TOTAL,
  ORIGIN_ID,
  PRODUCT,
  PRODUCTS_TOTAL,
  PROFILE,
  QUANTITY,
  REASON,
  addedSheet,
  addressForm,
  answered,
  buyScreen,
  cancelQuestion,
  cancelReasons,
  cartPart,
  cartScreen,
  chooseCourier,
  confirmReason,
  courierSheet,
  fillAddress,
  finishCart,
  finishShopping,
  openAddressForm,
  openBuyScreen,
  openMallCheckout,
  pickReason,
  putInCart,
  readyCart,
  reviewPart,
  reviewScreen,
  saveAddress,
  storedCart,
  typeMallPromo,
} from './mallOrderRoads';
import { expectHomeAlone } from './receiptRoads';
import { expectReceiptRows } from './transactionRoads';
import { alertCard, loadingOverlay } from './roads';
import {
  SIGNED_ENVELOPE,
  VIRTUAL_ACCOUNT,
  answersOf,
  bodiesOf,
  checkout,
  closingSeen,
  forwardFromClosing,
  methodRow,
  openCardPage,
  payButton,
  payOnPage,
  paymentFrame,
  paymentPage,
  rupiahText,
  shown,
  watchClosing,
} from './umrahRoads';

// The mall's order road as a user walks it, signed in from the home: a product bought twice, the
// cart's address from the four region levels and a courier, the order's review cancelled with a
// reason or paid through the mall checkout (a promo code that re-creates the order, the card page
// confirmed half a minute after its closing address, a virtual account), taken order ids, and the
// checkout's own cancellation back to the cart.

type Json = Record<string, unknown>;

/** The checkout confirms 30 s after the payment page's closing address (the page's clock). */
const CONFIRM_DELAY_MS = 30_000;
const BRAND_ID = String(BRANDS[0].brand_id);
const MALL_ENVELOPE = {
  channelID: SIGNED_ENVELOPE.channelID,
  partnerID: SIGNED_ENVELOPE.partnerID,
  menuID: MALL_MENU,
  keySession: SIGNED_ENVELOPE.keySession,
};
/** The cart's, the review's and the checkout's money: "Rp 25.000". */
const rupiah = (value: number) => rupiahText(String(value));
/** The home receipt's money, grouped by ",": "Rp 25,000". */
const receiptRupiah = (value: number) => rupiahText(String(value)).replaceAll('.', ',');
/** Screens left behind once the checkout resets to the home. */
const MALL_SCREENS = ['mall-home-screen', 'mall-product-scroll', 'mall-buy-scroll', 'mall-cart-scroll', 'mall-review-scroll', 'checkout-screen'];
const mallOrderId = /^EV\d+$/;
/** The stand-in's refusal of a payment whose money it has not received. */
const NOT_RECEIVED = 'Pembayaran belum kami terima. Silakan ulangi pembayaran.';

/** The order body of the road's cart, its identity as sent (`EV` + deadline + random part). */
function expectedOrder(sent: Json): Json {
  const record = sent.mInputV2 as Json;
  return {
    ...MALL_ENVELOPE,
    type: MALL_ORDER_TYPE,
    amount: String(ORDER_TOTAL),
    url: MALL.url,
    brandId: BRAND_ID,
    token: MALL.token,
    mInputV2: {
      order_id: record.order_id,
      status: 'pending',
      payment_expire_at: expect.stringMatching(/^\d{10}$/),
      customer_info: {
        name: PROFILE.name,
        address: ADDRESS.street,
        city: ADDRESS.regions[1].name,
        postal_code: ADDRESS.postalCode,
        phone: PROFILE.mdn,
        email: PROFILE.username,
      },
      shipping_info: {
        name: PROFILE.name,
        address: ADDRESS.street,
        sub_district: ADDRESS.regions[3].name,
        district: ADDRESS.regions[2].name,
        city: ADDRESS.regions[1].name,
        province: ADDRESS.regions[0].name,
        country: 'Indonesia',
        postal_code: ADDRESS.postalCode,
        phone: PROFILE.mdn,
        logistic: {
          dest_id: String(ADDRESS.regions[3].id),
          name: COURIER.name,
          service: COURIER.service,
          cost: String(COURIER.price),
          insurance_cost: String(INSURANCE),
        },
      },
      items: [{ sku: PRODUCT.sku, qty: String(QUANTITY), price: String(PRODUCT.price), discont: '0', subtotal: String(PRODUCTS_TOTAL) }],
      gross_total: String(PRODUCTS_TOTAL),
      discount: '0',
      order_date: expect.stringMatching(/^\d{10}$/),
      currency_unit: 'IDR',
      note: '',
      couponValue: '0',
      couponId: '',
      couponType: '',
      couponName: '',
    },
  };
}

const ORDER_KEYS = ['channelID', 'partnerID', 'menuID', 'keySession', 'type', 'amount', 'url', 'brandId', 'token', 'mInputV2'];
const RECORD_KEYS = [
  'order_id',
  'status',
  'payment_expire_at',
  'customer_info',
  'shipping_info',
  'items',
  'gross_total',
  'discount',
  'order_date',
  'currency_unit',
  'note',
  'couponValue',
  'couponId',
  'couponType',
  'couponName',
];

/** An order body as the gateway wants it: fields in order, the deadline 6 h 5 min after the order date, the id from it. */
function expectOrderBody(sent: Json) {
  expect(Object.keys(sent)).toEqual(ORDER_KEYS);
  const record = sent.mInputV2 as Json;
  expect(Object.keys(record)).toEqual(RECORD_KEYS);
  expect(record.order_id).toMatch(mallOrderId);
  expect(String(record.order_id).startsWith(`EV${String(record.payment_expire_at)}`)).toBe(true);
  const random = Number(String(record.order_id).slice(2 + String(record.payment_expire_at).length));
  expect(random).toBeGreaterThanOrEqual(1);
  expect(random).toBeLessThanOrEqual(1_000_000);
  // Read a moment apart: the second may have turned between them.
  expect(Number(record.payment_expire_at) - Number(record.order_date)).toBeGreaterThanOrEqual(6 * 3600 + 5 * 60);
  expect(Number(record.payment_expire_at) - Number(record.order_date)).toBeLessThanOrEqual(6 * 3600 + 5 * 60 + 1);
  expect(sent).toEqual(expectedOrder(sent));
}

/** `DVCancelOrder` of an order id with a reason, in the gateway's field order. */
function expectCancelBody(sent: Json, orderId: unknown, cancelReason: string) {
  expect(Object.keys(sent)).toEqual(['channelID', 'partnerID', 'menuID', 'keySession', 'url', 'brandId', 'orderId', 'token', 'mInputV2']);
  expect(sent).toEqual({ ...MALL_ENVELOPE, url: MALL.url, brandId: BRAND_ID, orderId, token: MALL.token, mInputV2: { cancelReason } });
}

/** The shown screen's title. */
const titled = (page: Page, title: string) => shown(page.getByRole('heading', { name: title, exact: true }));

const orderIdOf = (body: Json) => (body.mInputV2 as Json).order_id;

/** The stored cart's lines as [sku, quantity]. */
async function cartLines(page: Page): Promise<Array<[unknown, unknown]> | null> {
  const stored = await storedCart(page);
  return stored === null ? null : (JSON.parse(stored) as Array<[Json, unknown]>).map(([product, quantity]) => [product.sku, quantity]);
}

/** The amounts of the cart or the review, by their testIDs' prefix. */
async function expectAmounts(page: Page, prefix: 'mall-cart' | 'mall-review', shipping: number, insurance: number) {
  const part = (name: string) => shown(page.getByTestId(`${prefix}-${name}`));
  await expect(part('total-price')).toHaveText(rupiah(PRODUCTS_TOTAL));
  await expect(part('products')).toHaveText(rupiah(PRODUCTS_TOTAL));
  await expect(part('shipping')).toHaveText(rupiah(shipping));
  await expect(part('insurance')).toHaveText(rupiah(insurance));
  await expect(part('payment')).toHaveText(rupiah(PRODUCTS_TOTAL + shipping + insurance));
}

/** Paid by card on its page, then the confirmation's delay passed since its closing address. */
async function paidByCard(page: Page) {
  await watchClosing(page);
  await openCardPage(page);
  await payOnPage(page);
  await closingSeen(page);
  await forwardFromClosing(page, CONFIRM_DELAY_MS);
}

test('bought twice, the four region levels and a courier: the review cancelled with a reason goes back to the mall home, the cart kept', async ({
  app,
}) => {
  const regionBodies = ['DVGetProvinces', 'DVGetCities', 'DVGetDistricts', 'DVGetSubDistricts'].map((operation) => bodiesOf(app, operation));
  const rates = bodiesOf(app, 'DVGetDeliveryRate');
  const orders = bodiesOf(app, 'DVCreateOrder');
  const cancels = bodiesOf(app, 'DVCancelOrder');

  // Two of the product: the total follows; "Beli" puts them in the cart and offers it.
  await openBuyScreen(app);
  await expect(shown(app.getByTestId('mall-buy-stock'))).toHaveText(String(PRODUCT.qty));
  await expect(shown(app.getByTestId('mall-buy-total'))).toHaveText(rupiah(PRODUCT.price));
  await putInCart(app);
  await expect(shown(app.getByTestId('mall-buy-total'))).toHaveText(rupiah(PRODUCTS_TOTAL));
  await expect(addedSheet(app).getByText(PRODUCT.name, { exact: true })).toBeVisible();
  await finishShopping(app);
  await expect(addedSheet(app)).toHaveCount(0);
  await expect(buyScreen(app)).toHaveCount(0);

  // The cart: its line, the profile's name as the recipient, no address, no courier yet.
  await expect(titled(app, FixedMall.cartTitle)).toBeVisible();
  await expect(cartPart(app, 'price-0')).toHaveText(`${rupiah(PRODUCT.price)} x ${QUANTITY}`);
  await expect(cartPart(app, 'address')).toHaveText(FixedMall.cartNoAddress);
  await expect(cartPart(app, 'courier-name')).toHaveText(FixedMall.cartNoCourier);
  await expectAmounts(app, 'mall-cart', 0, 0);
  await cartPart(app, 'courier').click();
  await expect(alertCard(app).getByText(FixedMall.cartAddressFirst, { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();

  // The address form: a level before the one above it is refused; the phone is the profile's.
  await openAddressForm(app);
  await expect(titled(app, FixedMall.addressTitle)).toBeVisible();
  await addressForm(app).getByTestId('mall-address-row-3').click();
  await expect(alertCard(app).getByText(FixedMall.addressFillPrevious, { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  await fillAddress(app);
  await saveAddress(app);
  await expect(addressForm(app)).toHaveCount(0);
  const parents = [COUNTRY_ID, ...ADDRESS.regions.slice(0, 3).map((region) => region.id)];
  const paths = ['provinces', 'cities', 'districts', 'sub-districts'];
  const fields = ['country', 'province', 'city', 'district'];
  regionBodies.forEach((bodies, level) =>
    expect(bodies).toEqual([
      { ...MALL_ENVELOPE, url: `${MALL.url}/address/${paths[level]}`, token: MALL.token, mInputV2: { [fields[level]]: String(parents[level]) } },
    ]),
  );
  // The parcel weighs each line's weight times its quantity; every figure as text.
  expect(rates).toEqual([
    {
      ...MALL_ENVELOPE,
      url: `${MALL.url}/delivery/rate`,
      token: MALL.token,
      mInputV2: {
        originId: ORIGIN_ID,
        destinationId: String(ADDRESS.regions[3].id),
        weight: String(PRODUCT.weight * QUANTITY),
        value: String(PRODUCTS_TOTAL),
      },
    },
  ]);

  expect(Object.keys(rates[0].mInputV2 as Json)).toEqual(['originId', 'destinationId', 'weight', 'value']);

  // The courier sheet lists the rates with their days; the chosen one prices the order.
  await cartPart(app, 'courier').click();
  const first = courierSheet(app).getByTestId('mall-courier-0');
  await expect(first).toContainText(COURIER.name);
  await expect(first).toContainText(COURIER.etd);
  await expect(first).toContainText(rupiah(COURIER.price));
  await expect(courierSheet(app).getByTestId(/^mall-courier-\d+$/)).toHaveCount(5);
  await app.keyboard.press('Escape');
  await expect(courierSheet(app)).toHaveCount(0);
  await chooseCourier(app);
  await expect(cartPart(app, 'courier-price')).toHaveText(rupiah(COURIER.price));
  await expectAmounts(app, 'mall-cart', COURIER.price, INSURANCE);

  // The review shows the order as the cart held it; no note is "-".
  await finishCart(app);
  await expect(titled(app, FixedMall.reviewTitle)).toBeVisible();
  expect(orders).toHaveLength(1);
  expectOrderBody(orders[0]);
  await expect(reviewPart(app, 'price-0')).toHaveText(`${rupiah(PRODUCT.price)} x ${QUANTITY}`);
  await expect(reviewPart(app, 'recipient')).toHaveValue(PROFILE.name);
  await expect(reviewPart(app, 'address')).toHaveText(ADDRESS_LINE);
  await expect(reviewPart(app, 'note')).toHaveValue(FixedMall.reviewNoNote);
  await expect(reviewPart(app, 'courier-name')).toHaveText(COURIER.name);
  await expect(reviewPart(app, 'courier-price')).toHaveText(rupiah(COURIER.price));
  await expectAmounts(app, 'mall-review', COURIER.price, INSURANCE);

  // Cancelled: the question, the reasons in the answer's order, none chosen refused, then one.
  await reviewPart(app, 'cancel').click();
  await expect(cancelQuestion(app).getByText(FixedShared.cancelOrderQuestion, { exact: true })).toBeVisible();
  await cancelQuestion(app).getByRole('button', { name: FixedShared.cancelOrderYes, exact: true }).click();
  await expect(cancelReasons(app).getByText(FixedShared.cancelReasonsTitle, { exact: true })).toBeVisible();
  await expect(cancelReasons(app).getByRole('radio')).toHaveText(CANCEL_REASONS.map((reason) => reason.descripton));
  await confirmReason(app);
  await expect(alertCard(app).getByText(FixedShared.cancelReasonMissing, { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  expect(cancels).toEqual([]);
  await cancelReasons(app).getByRole('button', { name: FixedShared.cancelReasonsClose, exact: true }).click();
  await reviewPart(app, 'cancel').click();
  await pickReason(app);
  await confirmReason(app);

  // Back from the product page the cart named: the mall home, the cart as it was.
  await expect(mallHome(app)).toBeVisible();
  await expect(cartBadge(app)).toHaveText('1');
  for (const testID of ['mall-product-scroll', 'mall-buy-scroll', 'mall-cart-scroll', 'mall-review-scroll'])
    await expect(app.getByTestId(testID)).toHaveCount(0);
  expect(cancels).toHaveLength(1);
  expectCancelBody(cancels[0], orderIdOf(orders[0]), REASON.id);
  expect(await cartLines(app)).toEqual([[PRODUCT.sku, QUANTITY]]);
});

test('BERKAH10 takes 10 % off: the first order cancelled, a new one created under the coupon, paid by card and confirmed with its id', async ({
  app,
}) => {
  const orders = bodiesOf(app, 'DVCreateOrder');
  const orderAnswers = answersOf(app, 'DVCreateOrder');
  const cancels = bodiesOf(app, 'DVCancelOrder');
  const cancelAnswers = answersOf(app, 'DVCancelOrder');
  const checks = bodiesOf(app, 'checkValidityCouponV2');
  const payments = bodiesOf(app, 'paymentV2');
  await openMallCheckout(app);
  await expect(checkout(app).getByTestId('mall-total')).toHaveText(rupiah(ORDER_TOTAL));

  await typeMallPromo(app, 'BERKAH10');
  await app.getByRole('dialog', { name: FixedShared.promoSheetTitle, exact: true }).getByTestId('promo-apply').click();
  const result = shown(app.getByTestId('promo-result'));
  await expect(result.getByTestId('promo-result-text')).toHaveText(`${FixedShared.promoApplied}${FixedShared.promoDiscountWord} 10%`);
  expect(checks).toEqual([{ ...SIGNED_ENVELOPE, mInputV2: { couponName: 'BERKAH10', menuId: MALL_MENU, merchantId: 'All' } }]);

  // The first order cancelled for the change of mind, the same order created again under a new id.
  const payable = ORDER_TOTAL - Math.floor(ORDER_TOTAL / 10);
  expect(cancels).toHaveLength(1);
  expectCancelBody(cancels[0], orderIdOf(orders[0]), PROMO_CANCEL_REASON);
  await expect.poll(() => cancelAnswers.map((answer) => answer.rc)).toEqual(['00']);
  expect(orders).toHaveLength(2);
  const [firstOrder, second] = orders;
  expect(orderIdOf(second)).toMatch(mallOrderId);
  expect(orderIdOf(second)).not.toBe(orderIdOf(firstOrder));
  const secondRecord = second.mInputV2 as Json;
  expect(second).toEqual({
    ...firstOrder,
    amount: String(payable),
    mInputV2: {
      ...(firstOrder.mInputV2 as Json),
      order_id: secondRecord.order_id,
      payment_expire_at: secondRecord.payment_expire_at,
      couponValue: '10%',
      couponId: '9002',
      couponType: 'Direct',
      couponName: 'BERKAH10',
    },
  });
  await expect.poll(() => orderAnswers.length).toBe(2);
  expect((orderAnswers[1].mContent as Json).amount).toBe(String(payable));

  await result.getByTestId('promo-result-ok').click();
  await expect(result).toHaveCount(0);
  const block = checkout(app).getByTestId('promo-block');
  await expect(block.getByTestId('promo-value')).toHaveText('10%');
  await expect(block.getByTestId('promo-total')).toHaveText(rupiah(payable));
  await expect(checkout(app).getByTestId('mall-total')).toHaveCount(0);

  // Paid by card on the new bill's page; 30 s after the closing address, the payment names the new order.
  await paidByCard(app);
  await expect.poll(() => payments.length).toBe(1);
  expect(Object.keys(payments[0])).toEqual([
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
  expect(payments[0]).toEqual({
    ...MALL_ENVELOPE,
    type: MALL_ORDER_TYPE,
    appOS: 'Android',
    bpmID: '8',
    url: MALL.url,
    brandId: BRAND_ID,
    orderId: orderIdOf(second),
    token: MALL.token,
    mBillKeys: orderAnswers[1].mBillKeys,
  });

  // The home's receipt; the cart is gone from the device.
  const receipt = shown(app.getByTestId('receipt-sheet'));
  await expectReceiptRows(receipt, [
    ['Total Bayar', receiptRupiah(payable)],
    ['Jumlah Product', String(QUANTITY)],
    ['Nama', PROFILE.name],
    ['Nomer HP / Whatsapp', PROFILE.mdn],
    ['Email', PROFILE.username],
    ['Nama Promo', 'BERKAH10'],
    // The coupon's value in the money format, as the receipt shows every coupon.
    ['Promo', 'Rp 10%'],
  ]);
  await expectHomeAlone(app, MALL_SCREENS);
  expect(await storedCart(app)).toBeNull();
});

test('a virtual account: its sheet, then "SELESAI" at the home alone, the cart gone from the device', async ({ app }) => {
  const orderAnswers = answersOf(app, 'DVCreateOrder');
  const requests = bodiesOf(app, 'transactionVA');
  await openMallCheckout(app);
  await methodRow(app, VIRTUAL_ACCOUNT).click();
  await payButton(app).click();
  const sheet = shown(app.getByTestId('va-sheet'));
  const bill = orderAnswers[0];
  const method = (bill.mBillPayMethods as Json[]).find((entry) => entry.name === VIRTUAL_ACCOUNT)!;
  const info = JSON.parse(String(method.info)) as { noVA: string };
  await expect(sheet.getByText(info.noVA, { exact: true })).toBeVisible();
  await expect(sheet.getByText(rupiah(ORDER_TOTAL), { exact: true })).toBeVisible();
  expect(requests).toEqual([{ ...SIGNED_ENVELOPE, menuID: MALL_MENU, pageID: bill.nextPageID, mBillKeys: bill.mBillKeys, bpmID: method.bpmID }]);
  expect(await storedCart(app)).not.toBeNull();

  await sheet.getByRole('button', { name: 'SELESAI', exact: true }).click();
  await expectHomeAlone(app, MALL_SCREENS);
  expect(await storedCart(app)).toBeNull();
});

test('a closing address reached before paying: 30 s later refused with its message over the page, then paid and receipted', async ({ app }) => {
  const payments = bodiesOf(app, 'paymentV2');
  await openMallCheckout(app);
  await watchClosing(app);
  await openCardPage(app);
  // The frame moves to its closing address with nothing paid.
  const frame = app.frames().find((candidate) => candidate.url().includes('/pay/card?'))!;
  const closing = new URL(frame.url());
  closing.pathname = '/pay/card/selesai';
  await frame.evaluate((url) => window.location.assign(url), closing.href);
  await expect(paymentFrame(app).getByText('Pembayaran belum diterima', { exact: true })).toBeVisible();
  const first = await closingSeen(app);
  await forwardFromClosing(app, CONFIRM_DELAY_MS);

  await expect(alertCard(app).getByText(NOT_RECEIVED, { exact: true })).toBeVisible();
  await expect(paymentPage(app)).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  expect(payments).toHaveLength(1);
  expect(await storedCart(app)).not.toBeNull();

  // Shown again, the page opens at its form; the next closing address confirms again.
  await payOnPage(app);
  await closingSeen(app, first);
  await forwardFromClosing(app, CONFIRM_DELAY_MS);
  await expect(shown(app.getByTestId('receipt-sheet')).getByText(receiptRupiah(ORDER_TOTAL), { exact: true })).toBeVisible();
  expect(payments).toHaveLength(2);
  expect(payments[1]).toEqual(payments[0]);
  await expectHomeAlone(app, MALL_SCREENS);
  expect(await storedCart(app)).toBeNull();
});

test('two taken order ids: the cart tries again under new ids, the third is created and reviewed', async ({ app, standIn }) => {
  const orders = bodiesOf(app, 'DVCreateOrder');
  await readyCart(app);
  await standIn.fault({ operation: 'DVCreateOrder', kind: 'rc', rc: '422', rm: 'The order id has already been taken.', times: 2 });
  await finishCart(app);
  await expect(alertCard(app)).toHaveCount(0);
  expect(orders).toHaveLength(3);
  expect(new Set(orders.map(orderIdOf)).size).toBe(3);
  // Only the identity changes between attempts.
  const without = (body: Json) => {
    const { order_id: _id, payment_expire_at: _deadline, order_date: _date, ...rest } = body.mInputV2 as Json;
    return { ...body, mInputV2: rest };
  };
  for (const body of orders) expectOrderBody(body);
  expect(orders.map(without)).toEqual([without(orders[0]), without(orders[0]), without(orders[0])]);
  await expect(reviewPart(app, 'payment')).toHaveText(rupiah(ORDER_TOTAL));
});

test('the checkout cancelled by its header arrow: the cart again with its address and courier, the review gone', async ({ app }) => {
  const orders = bodiesOf(app, 'DVCreateOrder');
  const cancels = bodiesOf(app, 'DVCancelOrder');
  await openMallCheckout(app);
  await shown(app.getByTestId('mall-checkout-back')).click();
  await pickReason(app);
  const cancelled = answered(app, 'DVCancelOrder');
  await confirmReason(app);
  await cancelled;

  await expect(cartScreen(app)).toBeVisible();
  await expect(cartPart(app, 'address')).toHaveText(ADDRESS_LINE);
  await expect(cartPart(app, 'courier-name')).toHaveText(COURIER.name);
  await expect(cartPart(app, 'payment')).toHaveText(rupiah(ORDER_TOTAL));
  await expect(app.getByTestId('checkout-screen')).toHaveCount(0);
  await expect(reviewScreen(app)).toHaveCount(0);
  await expect(loadingOverlay(app)).toHaveCount(0);
  expect(cancels).toHaveLength(1);
  expectCancelBody(cancels[0], orderIdOf(orders[0]), REASON.id);
  expect(await cartLines(app)).toEqual([[PRODUCT.sku, QUANTITY]]);
  // Finished again from the cart as it stands: a new order.
  await finishCart(app);
  expect(orders).toHaveLength(2);
  expect(orderIdOf(orders[1])).not.toBe(orderIdOf(orders[0]));
  await expect(reviewPart(app, 'address')).toHaveText(ADDRESS_LINE);
});
