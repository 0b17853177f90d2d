/*
 * Takes up bookings that already exist for the seeded account and checks both the screens and the
 * exact bodies sent. The screens under test are opened by route name with their parameters, not by
 * taps from the home. The first test goes from the list to the bill and on to the checkout, then
 * back; the second feeds the gateway's own start answer into the cancel screen. Recording with
 * bodiesOf begins before the sign-in, so the counts cover the whole run.
 */
import type { Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { UMRAH_PACKAGES } from '../gateway/fixtures/umrah';
import { expect, test } from './fixtures';
import { alertCard, home, loadingOverlay, openHomeSignedIn, openRoute } from './roads';
import { bodiesOf, cancelStartAnswer, checkout, rupiahText, shown } from './umrahRoads';

// The seeded account's open umrah bill paid again, and a paid booking cancelled, as a user would.

const SEEDED = UMRAH_PACKAGES.find((pkg) => pkg.id === 'UMR001')!;
const pendingList = (page: Page) => shown(page.getByTestId('pay-pending-screen'));
const bill = (page: Page) => shown(page.getByTestId('pending-bill-screen'));

test('the seeded open bill: listed, its detail asked by the row’s ids, and paid again through the repayment checkout', async ({ app }) => {
  const details = bodiesOf(app, 'detailPendingPayment');
  const repayments = bodiesOf(app, 'repaymentPendingPayment');
  await openHomeSignedIn(app);
  // No screen of the app opens the list; the history opens bills on its own.
  await openRoute(app, 'PayPendingScreen', { dataPar: { menuID: 'VLN006RUV' } });
  const card = shown(pendingList(app).getByTestId('pending-card'));
  // Exactly one open bill is expected, so another one seeded for this account would fail here.
  await expect(card).toHaveCount(1);
  await expect(card.getByText(SEEDED.name, { exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'Bayar' }).click();
  await expect(bill(app).getByTestId('promo-bar')).toHaveText('Kode Promo: Tidak ada');
  await expect(bill(app).getByText('Sisa Pembayaran', { exact: true })).toBeVisible();
  // The list's request, then the detail's own: the same ten fields.
  expect(details).toHaveLength(2);
  expect(details[1]).toEqual(details[0]);
  // toEqual ignores the order of keys, so the key list is compared on its own: it fixes the names
  // of the fields and the order in which they are sent.
  expect(Object.keys(details[0])).toEqual([
    'channelID',
    'partnerID',
    'keySession',
    'menuID',
    'pageID',
    'packageId',
    'merchantId',
    'commerceId',
    'billInfoId',
    'transactionId',
  ]);
  expect(details[0]).toMatchObject({ menuID: 'VLN006RUV', pageID: 'PendingPaymentList', packageId: SEEDED.id, merchantId: SEEDED.agentId });

  await bill(app).getByRole('button', { name: texts.btn_buy }).click();
  await expect(checkout(app)).toBeVisible();
  // The amount is read from the request instead of being written down, so the test follows
  // whatever the seeded bill still owes. The form carries bare digits; the checkout shows the same
  // number formatted by rupiahText.
  const amount = (repayments[0]?.mInput as { mLabels: Array<{ value: string }> }).mLabels[0].value;
  expect(amount).toMatch(/^\d+$/);
  // The repayment checkout's header: the bill's package and the amount of its form.
  await expect(checkout(app).getByTestId('checkout-header')).toContainText(SEEDED.name);
  await expect(checkout(app).getByText(rupiahText(amount), { exact: true })).toBeVisible();

  // Back from the checkout: the same bill, nothing asked again.
  await app.keyboard.press('Escape');
  await expect(bill(app).getByTestId('promo-bar')).toBeVisible();
  // Still the two requests from before, so coming back showed the bill without fetching it again.
  expect(details).toHaveLength(2);
});

test('a paid booking cancelled: no reason is refused, a reason is accepted, and the result goes home', async ({ app, standIn }) => {
  const sent = bodiesOf(app, 'confirmCancelPembayaranUmroh');
  await openHomeSignedIn(app);
  // The transaction page that starts a cancellation asks the gateway first; here the test does.
  const start = await cancelStartAnswer(standIn.url);
  await openRoute(app, 'CancelUmrahScreen', { dataPar: { parameter: start } });
  const form = shown(app.getByTestId('cancel-umrah-screen'));
  await expect(form.getByText(SEEDED.name, { exact: true })).toBeVisible();
  await expect(form.getByTestId('cancel-rating')).toHaveText('5.0');

  await form.getByRole('button', { name: texts.btn_cancel }).click();
  await expect(alertCard(app).getByText(texts.text_cancel, { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  // The empty reason is turned down within the app: the alert was shown and no cancellation went
  // out.
  expect(sent).toHaveLength(0);

  // This text must not reach the gateway: the body below carries the transaction id from the start
  // answer and has no field for 'catatan'.
  await form.getByLabel('Nomor Transaksi').fill('catatan');
  await form.getByLabel('Alasan Pembatalan').fill('Jadwal keberangkatan bentrok');
  await form.getByRole('button', { name: texts.btn_cancel }).click();
  const result = shown(app.getByTestId('cancel-result-screen'));
  await expect(result.getByText('Pembatalan Diterima', { exact: true })).toBeVisible();
  // The whole body is compared, so an additional field would fail the test, and pageID has to be
  // present as null.
  expect(sent[0]).toEqual({
    channelID: expect.any(String),
    partnerID: expect.any(String),
    menuID: 'VLN009RUV',
    pageID: null,
    keySession: expect.stringMatching(/.+/),
    transactionId: start.transactionId,
    cancelReason: 'Jadwal keberangkatan bentrok',
  });

  await result.getByRole('button', { name: texts.btn_done }).click();
  await expect(home(app)).toBeVisible();
  await expect(loadingOverlay(app)).toHaveCount(0);
});
