import type { Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { clockTest, expect } from './fixtures';
import { umrahReceiptTitle } from './receiptRoads';
import { ACCOUNT, alertCard, home, loadingOverlay } from './roads';
import {
  CARD,
  VIRTUAL_ACCOUNT,
  answersOf,
  bodiesOf,
  checkout,
  closingSeen,
  forwardFromClosing,
  methodRow,
  openCardPage,
  openCheckout,
  openRepayment,
  payButton,
  payOnPage,
  paymentFrame,
  paymentPage,
  pendingBillTransactions,
  rupiahText,
  shown,
  watchClosing,
} from './umrahRoads';

// The umrah checkouts as a user pays: by card on the web payment page, confirmed a fixed time after
// the page's closing address, and by virtual account through its sheet.

// The confirmations wait 30 s and two hours: the page runs on Playwright's clock, which the tests move on.
const test = clockTest;
test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

const BOOKING_DELAY_MS = 30_000;
const REPAYMENT_DELAY_MS = 7_200_000;
/** How far before its delay the clock is stopped to see that nothing has gone out yet. */
const JUST_BEFORE_MS = 1_000;
/** Real time for a request that should not go out to have gone out. */
const QUIET_MS = 300;
const DOWN_PAYMENT = '10000000';
/** The stand-in's refusal of a confirmation whose money it has not received. */
const NOT_RECEIVED = 'Pembayaran belum kami terima. Silakan ulangi pembayaran.';

type Json = Record<string, unknown>;
/** The stand-in's virtual accounts give a day to pay. */
const DAY_S = 24 * 3600;

/** The seconds of a countdown text such as "23 :  59  : 05 " (hours, minutes, seconds, a blank after each part). */
function secondsLeft(text: string | null): number {
  const parts = /^(\d+) : {2}(\d{2}) {2}: (\d{2}) $/.exec(text ?? '');
  if (!parts) throw new Error(`not a countdown text: "${text}"`);
  return Number(parts[1]) * 3600 + Number(parts[2]) * 60 + Number(parts[3]);
}
const ENVELOPE = { channelID: expect.any(String), partnerID: expect.any(String), keySession: expect.stringMatching(/.+/) };

/** Stops the clock just before the confirmation's delay (nothing sent yet), then moves it past. */
async function confirmedAfter(page: Page, delayMs: number, sent: readonly unknown[]) {
  const before = sent.length;
  await forwardFromClosing(page, delayMs - JUST_BEFORE_MS);
  await page.waitForTimeout(QUIET_MS);
  expect(sent).toHaveLength(before);
  await forwardFromClosing(page, delayMs);
  await expect.poll(() => sent.length).toBe(before + 1);
}

test('a down payment by card in 12 instalments: confirmed 30 s after the closing address, its receipt, and the bill left open', async ({
  app,
  standIn,
}) => {
  const inquiries = answersOf(app, 'inquiryUmroh');
  const confirmations = bodiesOf(app, 'pembayaranUmroh');
  await openCheckout(app, DOWN_PAYMENT);
  await expect(checkout(app).getByText(rupiahText(DOWN_PAYMENT), { exact: true })).toBeVisible();
  // One card row for both card entries; "QR Static" is not listed.
  await expect(checkout(app).getByTestId(/^method-row-/)).toHaveText([CARD, VIRTUAL_ACCOUNT, 'QRIS']);

  await watchClosing(app);
  await openCardPage(app, texts.box_12);
  await expect(paymentFrame(app).getByText('Cicilan 12 bulan', { exact: true })).toBeVisible();
  await payOnPage(app);
  await closingSeen(app);
  await confirmedAfter(app, BOOKING_DELAY_MS, confirmations);

  await expect(umrahReceiptTitle(app).getByText('Pembayaran Berhasil', { exact: true })).toBeVisible();
  await expect(paymentPage(app)).toHaveCount(0);
  const inquiry = inquiries[0];
  expect(confirmations).toEqual([
    {
      ...ENVELOPE,
      menuID: inquiry.menuID,
      pageID: inquiry.nextPageID,
      merchantId: inquiry.merchantId,
      transactionId: inquiry.transactionId,
      packageId: inquiry.packageId,
      bpmID: '14',
      mBillKeys: inquiry.mBillKeys,
      mBillInfos: inquiry.mBillInfos,
    },
  ]);
  // Only the down payment was paid: the booking is an open bill now.
  expect(await pendingBillTransactions(standIn.url)).toContain(inquiry.transactionId);
});

test('a virtual account: a spinner while it is asked, the sheet with number, amount and countdown, a copy, and Done at home alone', async ({
  app,
}) => {
  const inquiries = answersOf(app, 'inquiryUmroh');
  const requests = bodiesOf(app, 'transactionVA');
  await openCheckout(app);
  const inquiry = inquiries[0];
  const method = (inquiry.mBillPayMethods as Json[]).find((entry) => entry.name === VIRTUAL_ACCOUNT)!;
  const info = JSON.parse(method.info as string) as { noVA: string; nameVA: string };
  const amount = (inquiry.mContent as Json).amount as string;

  // The request is held until the spinner has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.route('**/mgateway/transactionVA', async (route) => {
    await held;
    await route.continue();
  });
  await methodRow(app, VIRTUAL_ACCOUNT).click();
  await expect(payButton(app)).toHaveText(`Bayar dengan ${VIRTUAL_ACCOUNT} `);
  await payButton(app).click();
  await expect(loadingOverlay(app)).toBeVisible();
  release();

  const sheet = shown(app.getByTestId('va-sheet'));
  await expect(sheet.getByText(info.noVA, { exact: true })).toBeVisible();
  await expect(loadingOverlay(app)).toHaveCount(0);
  expect(requests).toEqual([{ ...ENVELOPE, menuID: inquiry.menuID, pageID: inquiry.nextPageID, mBillKeys: inquiry.mBillKeys, bpmID: method.bpmID }]);
  await expect(sheet.getByText(`a.n ${ACCOUNT.name}`, { exact: true })).toBeVisible();
  await expect(sheet.getByText(rupiahText(amount), { exact: true })).toBeVisible();
  await expect(sheet.getByText(/^Sebelum /)).toHaveText(/^Sebelum \S+, \d{1,2} \S+ \d{4}, \d{2}\.\d{2}$/);
  // A day to pay, counting down by the second.
  const time = sheet.getByText(/^\d+ :\s+\d{2}\s+: \d{2}\s*$/);
  const before = secondsLeft(await time.textContent());
  expect(before).toBeGreaterThan(DAY_S - 10);
  await app.clock.runFor(60_000);
  // The clock also runs on its own meanwhile.
  expect(before - secondsLeft(await time.textContent())).toBeGreaterThanOrEqual(60);
  expect(before - secondsLeft(await time.textContent())).toBeLessThan(65);

  await sheet.getByTestId('va-copy-number').click();
  await expect(alertCard(app).getByText('Berhasil disalin!', { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(info.noVA);

  await sheet.getByTestId('va-done').click();
  await expect(home(app)).toBeVisible();
  await expect(app.getByTestId('checkout-screen')).toHaveCount(0);
  // The home screen stands alone: back asks before leaving the app.
  await app.keyboard.press('Escape');
  const question = app.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(question.getByText(texts.alert_out)).toBeVisible();
  await question.getByRole('button', { name: texts.modal_cancel }).click();
});

test('the open bill repaid by card: confirmed two hours after the closing address with the page still open, then its receipt', async ({
  app,
  standIn,
}) => {
  const repayments = answersOf(app, 'repaymentPendingPayment');
  const confirmations = bodiesOf(app, 'confirmPendingPayment');
  await openRepayment(app);
  await watchClosing(app);
  await openCardPage(app);
  await payOnPage(app);
  await closingSeen(app);
  await forwardFromClosing(app, REPAYMENT_DELAY_MS - JUST_BEFORE_MS);
  await app.waitForTimeout(QUIET_MS);
  expect(confirmations).toEqual([]);
  await expect(paymentFrame(app).getByText('Pembayaran berhasil', { exact: true })).toBeVisible();
  await forwardFromClosing(app, REPAYMENT_DELAY_MS);

  await expect(umrahReceiptTitle(app).getByText('Pelunasan Berhasil', { exact: true })).toBeVisible();
  await expect(paymentPage(app)).toHaveCount(0);
  const repayment = repayments[0];
  // A repayment names its bill alone: no method, merchant, package or transaction.
  expect(confirmations).toEqual([{ ...ENVELOPE, menuID: repayment.menuID, pageID: repayment.nextPageID, mBillKeys: repayment.mBillKeys }]);
  expect(await pendingBillTransactions(standIn.url)).toEqual([]);
});

test('a closing address reached before paying: refused, its message over the page shown again, then paid and confirmed', async ({ app }) => {
  const confirmations = bodiesOf(app, 'pembayaranUmroh');
  await openCheckout(app);
  await watchClosing(app);
  await openCardPage(app);
  // The frame moves to its closing address with nothing paid.
  const frame = app.frames().find((candidate) => candidate.url().includes('/pay/card?'))!;
  const closing = new URL(frame.url());
  closing.pathname = '/pay/card/selesai';
  await frame.evaluate((url) => window.location.assign(url), closing.href);
  await expect(paymentFrame(app).getByText('Pembayaran belum diterima', { exact: true })).toBeVisible();
  const first = await closingSeen(app);
  // Closing the page does not stop the confirmation.
  await app.getByRole('button', { name: 'Tutup halaman pembayaran' }).click();
  await expect(paymentPage(app)).toHaveCount(0);
  await confirmedAfter(app, BOOKING_DELAY_MS, confirmations);

  await expect(alertCard(app).getByText(NOT_RECEIVED, { exact: true })).toBeVisible();
  await expect(paymentPage(app)).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  // Shown again, the page opens afresh at its form; the next closing address confirms again.
  await payOnPage(app);
  await closingSeen(app, first);
  await confirmedAfter(app, BOOKING_DELAY_MS, confirmations);
  await expect(umrahReceiptTitle(app).getByText('Pembayaran Berhasil', { exact: true })).toBeVisible();
  expect(confirmations.map((body) => body.bpmID)).toEqual(['8', '8']);
});
