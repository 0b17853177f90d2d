/*
 * Follows community orders from the list's answer to the screens and on to the requests made from
 * them. Each test records the traffic before it opens the app, then picks its order out of the
 * last list answer with `orderOf`, so amounts and ids are compared with what the gateway sent
 * instead of being written down twice. The list request is one shared constant, which also serves
 * for the package lookup. Only the shortfall test needs the movable clock, for the delayed card
 * confirmation; the others run on the plain `test`.
 */
import type { Locator, Page } from '@playwright/test';
import { FixedCommunity } from '../App/texts/fixed/community';
import { clockTest, expect, test } from './fixtures';
import {
  SEEDED_ORDERS,
  activeOrders,
  alerted,
  communityList,
  finishedOrders,
  openCommunityList,
  openOrderList,
  openOrdersSignedIn,
  openOrderTab,
  openShortfallSheet,
  orderCard,
  orderList,
  orderPage,
  packagePage,
  pageTitle,
  restingSheet,
  tabSettled,
} from './communityRoads';
import { expectReceiptRows } from './transactionRoads';
import { ACCOUNT, gate, loadingOverlay, openHome, operationOf, signIn } from './roads';
import {
  CARD,
  answersOf,
  bodiesOf,
  checkout,
  closingSeen,
  forwardFromClosing,
  methodRow,
  openCardPage,
  payOnPage,
  paymentPage,
  rupiahText,
  shown,
  watchClosing,
  CONFIRM_DELAY_MS,
  SIGNED_ENVELOPE,
} from './umrahRoads';

// The user's community orders from the community list: the two tabs of one order list, an order's
// page and its package; the shortfall of an order paid by card, paid in part by card and confirmed
// two hours after the closing address; a finished trip rated and its review shown.

type Json = Record<string, unknown>;
/**
 * Expected both for `orderList` and for `getBussinessPackageList`, whose bodies are the same, so a
 * change here touches the checks of two operations.
 */
const ORDER_LIST_BODY = { ...SIGNED_ENVELOPE, menuID: 'VLN013RUV', type: 'UmrohCommunity' };

const tab = (page: Page, label: 'AKTIF' | 'SELESAI') => orderList(page).getByRole('tab', { name: label, exact: true });
const homeReceipt = (page: Page) => shown(page.getByTestId('receipt-sheet'));

/**
 * The order of the list's last answer on `packageId`. An answer's body is read after the list may
 * already be drawn, so this waits for it.
 */
async function orderOf(answers: Json[], packageId: string): Promise<Json> {
  // Run again at every poll, so it sees answers that arrive later. With no answer yet, or one
  // without packages, the list is empty and the result undefined, which keeps the poll waiting.
  const find = () => {
    const orders = ((answers.at(-1)?.mContent as Json | undefined)?.umrohCommunityPackage ?? []) as Json[];
    return orders.find((order) => order.packageId === packageId);
  };
  await expect.poll(find).toBeDefined();
  // The poll only waits and hands no value back, so the order is looked up once more, now known to
  // be there.
  return find()!;
}

/**
 * A finger's sideways drag of `dx` over a tab's page, as touch events: a drag ends in no click, so
 * the card under the finger is not pressed.
 */
async function swipe(page: Page, over: Locator, dx: number) {
  // The box is null for an element that is not visible, so the tab's page has to be on screen
  // before the swipe.
  const box = (await over.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // The drag is centred on the page: for `dx` = −200 it starts 100 right of the middle and ends
  // 100 left of it.
  const from = Math.round(box.x + box.width / 2 - dx / 2);
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step += 1) {
    // Eight equal moves, 25 pixels each for a drag of 200, so that the page sees a finger
    // travelling and not a single jump.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from + (dx * step) / 8), y }] });
  }
  // A touch end carries no points: the empty list says that the finger has left the glass.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('a guest’s "Pesanan Saya" asks for the sign-in; signed in, the two tabs of one order list, an order’s page and its package', async ({ app }) => {
  const lists = bodiesOf(app, 'orderList');
  const answers = answersOf(app, 'orderList');
  const lookups = bodiesOf(app, 'getBussinessPackageList');
  await openHome(app);
  await openCommunityList(app);
  await app.getByTestId('community-my-orders').filter({ visible: true }).click();
  await expect(gate(app)).toBeVisible();
  // The wait is set up before "OK" is pressed, since the answer could come before a later
  // listener. Signing in goes on only once it is there.
  const session = app.waitForResponse((response) => operationOf(response.request()) === 'authKeyApp');
  await app.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await session;
  await signIn(app, ACCOUNT.email, ACCOUNT.password);
  await expect(communityList(app)).toBeVisible();
  // The sign-in leads back to the community list, not on to the orders, so nothing has been asked
  // for yet and the orders are opened by a second press.
  expect(lists).toEqual([]);

  await openOrderList(app);
  await expect(orderList(app).getByText(FixedCommunity.ordersTitle, { exact: true })).toBeVisible();
  await expect(orderList(app).getByRole('tab')).toHaveText(['AKTIF', 'SELESAI']);
  await expect(tab(app, 'AKTIF')).toHaveAttribute('aria-selected', 'true');
  // One request for both tabs, each showing its half in the answer's order.
  expect(lists).toEqual([ORDER_LIST_BODY]);
  await expect(activeOrders(app).getByTestId('order-card')).toHaveCount(2);
  // The order of the cards is checked by position, as a count alone would not notice two of them
  // swapped.
  await expect(activeOrders(app).getByTestId('order-card').nth(0)).toContainText(pageTitle(SEEDED_ORDERS.transfer));
  await expect(activeOrders(app).getByTestId('order-card').nth(1)).toContainText(pageTitle(SEEDED_ORDERS.card));
  // Only the card order offers its shortfall.
  await expect(orderCard(activeOrders(app), SEEDED_ORDERS.transfer).getByTestId('active-pay-shortfall')).toHaveCount(0);
  await expect(orderCard(activeOrders(app), SEEDED_ORDERS.card).getByTestId('active-pay-shortfall')).toBeVisible();

  // A swipe to the finished trips, a tap back; nothing more is asked. (A drag to the right would be
  // the browser's own history gesture here.)
  await swipe(app, activeOrders(app), -200);
  await expect(tab(app, 'SELESAI')).toHaveAttribute('aria-selected', 'true');
  // The tab is marked as selected before its page need have come to rest, so the cards are read
  // only after it has settled.
  await tabSettled(finishedOrders(app));
  await expect(finishedOrders(app).getByTestId('order-card')).toHaveCount(1);
  await expect(finishedOrders(app).getByTestId('order-card')).toContainText(pageTitle(SEEDED_ORDERS.finished));
  await openOrderTab(app, 'AKTIF');
  await expect(tab(app, 'AKTIF')).toHaveAttribute('aria-selected', 'true');
  // Still the one request from the opening: swipe and tap both work from the answer already held.
  expect(lists).toHaveLength(1);

  // The order's page, then its package read-only, and back.
  const order = await orderOf(answers, SEEDED_ORDERS.transfer);
  await orderCard(activeOrders(app), SEEDED_ORDERS.transfer).getByText(pageTitle(SEEDED_ORDERS.transfer), { exact: true }).click();
  await expect(orderPage(app).getByTestId('order-page-resi')).toHaveText(String(order.resiNo));
  await expect(app.getByRole('heading', { name: FixedCommunity.orderPageTitle, exact: true }).filter({ visible: true })).toBeVisible();
  // One entry for each pilgrim of the answer, so the check follows the seeded data without a fixed
  // number.
  await expect(orderPage(app).getByTestId('order-page-pilgrim')).toHaveCount((order.jamaah as Json[]).length);
  await orderPage(app).getByTestId('order-page-package-link').click();
  const back = packagePage(app).getByTestId('community-detail-back');
  await expect(back).toBeVisible();
  await expect(packagePage(app).getByText(pageTitle(SEEDED_ORDERS.transfer), { exact: true })).toBeVisible();
  await expect(packagePage(app).getByTestId('community-detail-order')).toHaveCount(0);
  // The package link looks the package up afresh; the last lookup is taken because earlier steps
  // may have made their own.
  expect(lookups.at(-1)).toEqual(ORDER_LIST_BODY);
  await back.click();
  // Back returns to the same order, recognised by its receipt number, and the package page is
  // gone.
  await expect(orderPage(app).getByTestId('order-page-resi')).toHaveText(String(order.resiNo));
  await expect(packagePage(app)).toHaveCount(0);
});

clockTest(
  'the card order’s shortfall in part: its inquiry, a checkout without promo, the card page, and two hours later the receipt',
  async ({ app }) => {
    const answers = answersOf(app, 'orderList');
    const lookups = bodiesOf(app, 'getBussinessPackageList');
    const inquiries = bodiesOf(app, 'inquiryV2');
    const bills = answersOf(app, 'inquiryV2');
    const payments = bodiesOf(app, 'paymentV2');
    await openOrdersSignedIn(app);
    const order = await orderOf(answers, SEEDED_ORDERS.card);
    const card = orderCard(activeOrders(app), SEEDED_ORDERS.card);
    // The card, the sheet's total and the full payment below must all show the order's
    // `kekurangan`.
    await expect(card).toContainText(rupiahText(String(order.kekurangan)));

    await openShortfallSheet(app);
    const sheet = shown(app.getByTestId('shortfall-sheet'));
    const amount = sheet.getByLabel(FixedCommunity.payAmount, { exact: true });
    await expect(sheet.getByTestId('shortfall-total')).toHaveText(rupiahText(String(order.kekurangan)));
    // "Bayar Penuh" takes the whole shortfall; "Sebagian" empties the field for an amount of one's own.
    await sheet.getByTestId('shortfall-type-2').click();
    // Switching to the full amount and back shows that each choice rewrites the field: the whole
    // shortfall first, then nothing, so no old amount is carried into the partial payment.
    await expect(amount).toHaveValue(rupiahText(String(order.kekurangan)));
    await sheet.getByTestId('shortfall-type-1').click();
    await expect(amount).toHaveValue('');
    await amount.fill('10000000');
    await expect(amount).toHaveValue('Rp 10.000.000');
    // Lookups made before the confirmation are set aside by this count, so the slice below holds
    // only what the confirmation itself asked.
    const lookedUp = lookups.length;
    await sheet.getByTestId('shortfall-confirm').click();

    await expect(methodRow(app, CARD)).toBeVisible();
    await expect(shown(app.getByTestId('shortfall-sheet'))).toHaveCount(0);
    expect(lookups.slice(lookedUp)).toEqual([ORDER_LIST_BODY]);
    // The order of keys, which `toEqual` would let pass. Unlike a new booking, this inquiry has no
    // `transactionId`.
    expect(Object.keys(inquiries[0])).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'keySession',
      'merchantId',
      'appOS',
      'type',
      'amount',
      'packageId',
      'mInputV2',
    ]);
    // The existing order is named by `commerceId`, the only entry of `mInputV2`; no pilgrims or
    // room are sent again. The amount is the part typed, not the whole shortfall.
    expect(inquiries[0]).toEqual({
      ...SIGNED_ENVELOPE,
      menuID: 'VLN014RUV',
      merchantId: order.merchantId,
      appOS: 'Android',
      type: 'Pending Umroh Community',
      amount: '10000000',
      packageId: SEEDED_ORDERS.card,
      mInputV2: { commerceId: order.commerceId },
    });
    // A shortfall takes no promo code.
    await expect(checkout(app).getByTestId('promo-block')).toHaveCount(0);
    await expect(checkout(app).getByTestId('checkout-header')).toContainText(rupiahText('10000000'));

    // Watching starts before the card page is opened, as the delay is measured from the closing
    // address it notes.
    await watchClosing(app);
    await openCardPage(app);
    await payOnPage(app);
    await closingSeen(app);
    await forwardFromClosing(app, CONFIRM_DELAY_MS);
    await expect.poll(() => payments.length).toBe(1);
    const bill = bills[0];
    // `packageId` is null here although the inquiry named the package; the bill's keys tie the
    // payment to the order.
    expect(payments[0]).toEqual({
      ...SIGNED_ENVELOPE,
      menuID: 'VLN014RUV',
      merchantId: bill.merchantId,
      type: 'Pending Umroh Community',
      appOS: 'Android',
      bpmID: '8',
      packageId: null,
      mBillKeys: bill.mBillKeys,
    });
    // What remains is worked out from the answer: a shortfall of 25,000,000, for example, would
    // leave 15,000,000, written "Rp 15,000,000" with the receipt's commas. As something is still
    // owed, the status stays "Belum Lunas".
    const owed = Number(order.kekurangan) - 10_000_000;
    await expectReceiptRows(homeReceipt(app), [
      ['Pembayaran', 'Rp 10,000,000'],
      ['Kekurangan', `Rp ${owed.toLocaleString('en-US')}`],
      ['Status Pembayaran', 'Belum Lunas'],
    ]);
    await expect(checkout(app)).toHaveCount(0);
    await expect(paymentPage(app)).toHaveCount(0);
  },
);

test('a finished trip rated: no star asks for one; four stars and a note sent, the list asked again shows the review', async ({ app }) => {
  const lists = bodiesOf(app, 'orderList');
  const reviews = bodiesOf(app, 'addBussinessPackageReview');
  const answers = answersOf(app, 'orderList');
  await openOrdersSignedIn(app);
  await openOrderTab(app, 'SELESAI');
  // Both ids of the review request come from this order, so it is taken from the answer before the
  // rating changes the list.
  const order = await orderOf(answers, SEEDED_ORDERS.finished);
  await orderCard(finishedOrders(app), SEEDED_ORDERS.finished).getByTestId('finished-rate').click();
  const sheet = await restingSheet(app, 'rating-sheet');
  await expect(sheet.getByText(pageTitle(SEEDED_ORDERS.finished), { exact: true })).toBeVisible();

  // Sent without a star, the rating is stopped in the sheet: the message appears and no request
  // leaves.
  await sheet.getByTestId('rating-send').click();
  await alerted(app, FixedCommunity.rateFirst);
  expect(reviews).toEqual([]);
  await sheet.getByRole('radio', { name: `4${FixedCommunity.starUnit}`, exact: true }).click();
  await expect(sheet.getByRole('radio', { name: `4${FixedCommunity.starUnit}`, exact: true })).toBeChecked();
  const note = 'Pembimbing sabar, hotel dekat masjid.';
  await sheet.getByLabel(FixedCommunity.reviewLabel, { exact: true }).fill(note);
  await sheet.getByTestId('rating-send').click();
  await expect(shown(app.getByTestId('rating-sheet'))).toHaveCount(0);

  // The rating travels as the string '4' beside the note, while the two ids stand outside
  // `mInputV2`.
  expect(reviews).toEqual([{ ...SIGNED_ENVELOPE, packageId: order.packageId, commerceId: order.commerceId, mInputV2: { note, rate: '4' } }]);
  // The opening asked for the list once, the sent review makes it two. The card is read only after
  // this and the overlay's end, or it could still be the old one.
  await expect.poll(() => lists.length).toBe(2);
  await expect(loadingOverlay(app)).toHaveCount(0);
  const card = orderCard(finishedOrders(app), SEEDED_ORDERS.finished);
  // The review takes the place of the rate button, so the same trip offers no second rating.
  await expect(card.getByTestId('finished-rate')).toHaveCount(0);
  const review = card.getByTestId('finished-review');
  await expect(review.getByText(note, { exact: true })).toBeVisible();
  // The date depends on the day of the run, so only its shape is checked, such as "Diulas 7 Mei
  // 2024": day, three-letter month, four-digit year.
  await expect(review.getByText(/^Diulas /)).toHaveText(/^Diulas \d{1,2} [A-Z][a-z]{2} \d{4}$/);
  // Five star images are drawn though four were given, so this count says nothing about how many
  // are filled.
  await expect(review.getByTestId('finished-review-stars').locator('img')).toHaveCount(5);
});
