import type { Locator, Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { listRowTitle } from '../App/services/records/transactions';
import { clockTest, expect } from './fixtures';
import { alertCard, loadingOverlay } from './roads';
import { donationList, donationSheet, programPage, qurbanAqiqahList, qurbanSheet } from './givingRoads';
import {
  MALL_REVIEWS,
  SEEDED_ROWS,
  communitySheet,
  countdownSeconds,
  dragSheetDown,
  expectReceiptRows,
  fillMallReviews,
  gatewayRows,
  historyList,
  historyRecord,
  mallStatus,
  motorRows,
  openCommunityPackageSection,
  openStatusTab,
  openTransactionTab,
  pendingIdsOf,
  receiptSheet,
  tapRow,
  transactionsScreen,
  vaSheet,
  watchHistory,
  type StatusTab,
} from './transactionRoads';
import { answersOf, bodiesOf, pendingBill, shown } from './umrahRoads';

// The transaction tab as the seeded account uses it: its status tabs and orders card, the sheet of
// a tapped row, the pending payments, the mall reviews, the scanner and the back key.

// The phone's clock runs on Playwright's, so a countdown can be moved on; its zone is Jakarta's, the
// zone in which the gateway writes a virtual account's deadline.
const test = clockTest;
test.use({ timezoneId: 'Asia/Jakarta', permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

type Json = Record<string, unknown>;
const STATUS_TABS: readonly StatusTab[] = ['SUKSES', 'PENDING', 'GAGAL'];
/** The history statuses each tab keeps, upper-cased. */
const STATUSES: Readonly<Record<StatusTab, readonly string[]>> = {
  SUKSES: ['SUKSES'],
  PENDING: ['MENUNGGU PEMBAYARAN', 'PENDING PAYMENT UMROH'],
  GAGAL: ['GAGAL'],
};
/** The seeded motorcycle order the motorcycle service returns for each tab's status. */
const MOTOR_ROW: Readonly<Record<StatusTab, string>> = { SUKSES: 'Sakura W175', PENDING: 'Zupra Vario 125', GAGAL: 'Kaze NMax Connected' };
/** The seed's three motorcycle orders, counted on the orders card with a blank on each side. */
const ORDERS_BADGE = ' 3 ';

test('each status tab shows its own motorcycle row above its own history rows; the orders card counts every order', async ({ app }) => {
  const history = watchHistory(app);
  await openTransactionTab(app);
  for (const tab of STATUS_TABS) {
    await openStatusTab(app, tab);
    await expect(motorRows(app, tab)).toHaveCount(1);
    await expect(motorRows(app, tab)).toHaveAccessibleName(MOTOR_ROW[tab]);
    const own = history().filter((row) => STATUSES[tab].includes(String(row.status).toUpperCase()));
    expect(own.length).toBeGreaterThan(0);
    await expect(gatewayRows(app, tab)).toHaveCount(own.length);
    for (const [i, row] of own.entries()) await expect(gatewayRows(app, tab).nth(i)).toHaveAccessibleName(listRowTitle(row.trxName));
    const [motor, first] = await Promise.all([motorRows(app, tab).boundingBox(), gatewayRows(app, tab).first().boundingBox()]);
    expect(motor!.y).toBeLessThan(first!.y);
  }
  await openStatusTab(app, 'PESANAN');
  const badge = shown(app.getByTestId('orders-count'));
  await expect(badge).toHaveText(ORDERS_BADGE.trim());
  expect(await badge.textContent()).toBe(ORDERS_BADGE);
});

test('a wakaf row, titled by its first 20 characters, opens its receipt; dragged down past half, the receipt closes', async ({ app }) => {
  const history = watchHistory(app);
  await openTransactionTab(app);
  const record = await historyRecord(history, SEEDED_ROWS.wakaf.name);
  await tapRow(app, 'SUKSES', SEEDED_ROWS.wakaf.title);
  const receipt = receiptSheet(app);
  await expect(receipt).toBeVisible();
  await expectReceiptRows(receipt, [
    ['Nominal Wakaf', String(record.amount)],
    ['Nominal Infaq', String(record.nominalInfaq)],
    ['Nama', String(record.subscriberName)],
    ['Nomer HP / Whatsapp', String(record.mdn)],
    ['Email', String(record.email)],
  ]);

  await dragSheetDown(app, receipt, 600);
  await expect(app.getByTestId('history-receipt')).toHaveCount(0);
  await expect(historyList(app, 'SUKSES')).toBeVisible();
});

test('a zakat waiting for its virtual account: the sheet counts down by the second, and the number is copied', async ({ app }) => {
  const history = watchHistory(app);
  await openTransactionTab(app);
  const record = await historyRecord(history, SEEDED_ROWS.zakat.name);
  const info = JSON.parse(String(record.info)) as { noVA: string };
  await tapRow(app, 'PENDING', SEEDED_ROWS.zakat.title);
  const sheet = vaSheet(app);
  const time = sheet.getByTestId('history-va-time');
  await expect(time).toHaveText(/\d{2}\s+:\s+\d{2}/);
  // The seed opened the account four hours ago for a day: some twenty hours are left, read in Jakarta's time.
  const before = countdownSeconds(await time.textContent());
  expect(before).toBeGreaterThan(19.5 * 3600);
  expect(before).toBeLessThanOrEqual(20 * 3600);
  await app.clock.runFor(60_000);
  // The clock also runs on its own meanwhile.
  const after = countdownSeconds(await time.textContent());
  expect(before - after).toBeGreaterThanOrEqual(60);
  expect(before - after).toBeLessThan(65);

  await sheet.getByTestId('va-copy-number').click();
  await expect(alertCard(app).getByText('Berhasil disalin!', { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(String(info.noVA));
});

test('a community booking with a balance: its savings sheet, the package page from "Lihat Detail Paket", and back to the sheet', async ({ app }) => {
  const lookups = bodiesOf(app, 'getBussinessPackageList');
  const found = answersOf(app, 'getBussinessPackageList');
  const history = watchHistory(app);
  await openTransactionTab(app);
  const record = await historyRecord(history, SEEDED_ROWS.community.name);
  const booking = record.umrohCommunity as Json;
  await openCommunityPackageSection(app);

  await communitySheet(app).getByTestId('community-package-detail').click();
  const back = shown(app.getByTestId('community-detail-back'));
  await expect(back).toBeVisible();
  // The page of the booked package, titled by its name and its community's.
  await expect.poll(() => found.length).toBe(1);
  const packages = (found[0].mContent as Json).packages as Json[];
  const pkg = [...packages].reverse().find((entry) => entry.packageId === booking.packageId)!;
  const title = `${String(pkg.packageName)} ${String(pkg.communityName)}`;
  await expect(shown(app.getByTestId('community-detail-screen')).getByText(title, { exact: true })).toBeVisible();
  await expect(communitySheet(app)).toHaveCount(0);
  expect(lookups).toEqual([expect.objectContaining({ menuID: 'VLN013RUV', type: 'UmrohCommunity', keySession: expect.stringMatching(/.+/) })]);

  await back.click();
  await expect(communitySheet(app)).toBeVisible();
  await expect(back).toHaveCount(0);
  await expect(transactionsScreen(app)).toBeVisible();
});

test('an umrah booking with a balance leaves for its bill page, asked by the ids of the row; back shows the tab without a sheet', async ({ app }) => {
  const details = bodiesOf(app, 'detailPendingPayment');
  const history = watchHistory(app);
  await openTransactionTab(app);
  const record = await historyRecord(history, SEEDED_ROWS.umrah.name);
  await tapRow(app, 'PENDING', SEEDED_ROWS.umrah.title);
  await expect(pendingBill(app).getByTestId('promo-bar')).toBeVisible();
  const [packageId, merchantId, , commerceId, billInfoId, transactionId] = pendingIdsOf(record);
  expect(details.at(-1)).toMatchObject({
    menuID: 'VLN006RUV',
    pageID: 'PendingPaymentList',
    packageId,
    merchantId,
    commerceId,
    billInfoId,
    transactionId,
  });

  await app.keyboard.press('Escape');
  await expect(historyList(app, 'PENDING')).toBeVisible();
  for (const id of ['history-receipt', 'history-va-sheet', 'community-sheet']) await expect(shown(app.getByTestId(id))).toHaveCount(0);
});

test('a delivered mall order: its steps, a rating and a review per product sent one after another, then the tab afresh on SUKSES', async ({
  app,
}) => {
  const reviews = bodiesOf(app, 'addProductReview');
  const answers = answersOf(app, 'addProductReview');
  const historyAsked = bodiesOf(app, 'transactionHistory');
  const history = watchHistory(app);
  await openTransactionTab(app);
  const order = (await historyRecord(history, SEEDED_ROWS.mall.name)).mContent as Json;
  await fillMallReviews(app);
  const view = mallStatus(app);
  for (const step of [0, 1, 2]) await expect(view.getByTestId(`mall-step-${step}`)).toHaveAttribute('aria-checked', 'true');

  const askedBefore = historyAsked.length;
  await view.getByTestId('review-send').click();
  await expect.poll(() => answers.map((answer) => answer.rc)).toEqual(['00', '00']);
  const productIds = String(order.productId).split('~');
  const orderIds = String(order.orderId).split('~');
  expect(reviews.map((body) => body.mInputV2)).toEqual(
    MALL_REVIEWS.map(({ star, note }, i) => ({ productId: productIds[i], orderId: orderIds[i], rate: String(star + 1), note })),
  );

  // The tab built afresh: its lists asked for again, SUKSES shown and no sheet over it.
  await expect.poll(() => historyAsked.length).toBeGreaterThan(askedBefore);
  await expect(historyList(app, 'SUKSES')).toBeVisible();
  await expect(app.getByTestId('history-receipt')).toHaveCount(0);
  await expect(app.getByTestId('mall-status-view')).toHaveCount(0);
});

// This tab knows the sacrifice as "qurban" (the home says "kurban"); a text without "-" is no product code.
// A list goes on by itself to the scanned program's page (the donation and qurban pages open their
// sheets for the signed-in user): the views each step back shows, from the top.
const QR_CODES: ReadonlyArray<[text: string, views: ReadonlyArray<(page: Page) => Locator>]> = [
  ['EVL-qurban-QRB001', [qurbanSheet, programPage, qurbanAqiqahList]],
  ['EVL-donation-DON001', [donationSheet, programPage, donationList]],
  ['EVL-kurban-QRB001', []],
  ['EVLUMROH', []],
];

test('scanned codes open their lists from the tab, and back comes to the tab again', async ({ app }) => {
  await openTransactionTab(app);
  for (const [text, views] of QR_CODES) {
    await app.getByRole('button', { name: 'Scan', exact: true }).click();
    await expect(app.getByText('Scan QR Code')).toBeVisible();
    await app.evaluate((code) => window.dispatchEvent(new CustomEvent('e-vulaan:qr-read', { detail: code })), text);
    await expect(app.getByText('Scan QR Code')).toHaveCount(0);
    for (const view of views) {
      await expect(view(app)).toBeVisible();
      await expect(loadingOverlay(app)).toHaveCount(0);
      await app.keyboard.press('Escape');
      // A sheet slides out before it is gone; the next back is for what lies below.
      await expect(view(app)).toHaveCount(0);
    }
    await expect(historyList(app, 'SUKSES')).toBeVisible();
  }
});

test('back on any tab asks before leaving the app; Batal keeps the tab as it was', async ({ app }) => {
  await openTransactionTab(app);
  // The second tap lands while the indicator still slides to the first.
  await transactionsScreen(app).getByTestId('history-tab-PENDING').click();
  await openStatusTab(app, 'GAGAL');
  await app.keyboard.press('Escape');
  const question = app.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(question.getByText(texts.alert_out)).toBeVisible();
  await question.getByRole('button', { name: texts.modal_cancel }).click();
  await expect(question).toHaveCount(0);
  await expect(historyList(app, 'GAGAL')).toBeVisible();
  await expect(transactionsScreen(app)).toBeVisible();
});
