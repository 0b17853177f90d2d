/*
 * Drives whole gift payments in the browser, from an opened checkout to the request that leaves
 * and the sheet the user sees after it. The recorders (bodiesOf, answersOf, watchHistory) start
 * before the checkout opens, and their arrays fill as the test runs, so a payment body can be
 * compared with the inquiry's answer. Tests that wait for the delayed confirmation use clockTest
 * and keep one order: watchClosing, open the page, reach the closing address, closingSeen, then
 * forwardFromClosing. The virtual account tests move no clock and use the plain test.
 */
import type { Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { RM } from '../gateway/answers';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { clockTest, expect, test } from './fixtures';
import {
  GIFT,
  expectDonationRecorded,
  openAqiqahCheckout,
  openDonationCheckout,
  openGiftPage,
  openQurbanCheckout,
  openWakafCheckout,
  openZakatCheckout,
  programOf,
  programPage,
  promoEntrySheet,
  typePromoCode,
} from './givingRoads';
import { answerRows, expectHomeAlone } from './receiptRoads';
import { ACCOUNT, alertCard, home } from './roads';
import { dragSheetDown, expectReceiptRows, watchHistory } from './transactionRoads';
import {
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
  CONFIRM_DELAY_MS,
  SIGNED_ENVELOPE,
  JUST_BEFORE_MS,
  QUIET_MS,
} from './umrahRoads';

// The five giving checkouts as a user pays: on a method's web payment page, confirmed two hours
// after its closing address and answered with the home's receipt, and by virtual account.

clockTest.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

type Json = Record<string, unknown>;
/**
 * Receipt rows are checked against both this record (phone, email) and ACCOUNT (name), so the two
 * must describe the same user.
 */
const PROFILE = TEST_ACCOUNTS[0];

const homeReceipt = (page: Page) => shown(page.getByTestId('receipt-sheet'));
const vaSheet = (page: Page) => shown(page.getByTestId('va-sheet'));

/** Pays on the page shown, then moves the clock past the confirmation's delay: one more request in `sent`. */
async function paidAndConfirmed(page: Page, sent: readonly unknown[]) {
  // Counted from here, not from zero, so the helper also works after an earlier request. In the
  // refused payment's test one body is already in, and the wait is for the second.
  const before = sent.length;
  // Read before paying, or the new closing could be taken for the old one. It is 0 while no
  // closing has been recorded.
  const last = await page.evaluate(() => window.__closingSeenAt ?? 0);
  await payOnPage(page);
  await closingSeen(page, last);
  await forwardFromClosing(page, CONFIRM_DELAY_MS);
  // The request leaves some time after the clock moves, hence the poll. It stops as soon as the
  // count fits and does not look for a later duplicate.
  await expect.poll(() => sent.length).toBe(before + 1);
}

clockTest(
  'a donation paid by QRIS: two hours after the closing address its payment, the receipt, a Sukses row and the program’s new donor',
  async ({ app }) => {
    const inquiries = answersOf(app, 'inquiryV2');
    const payments = bodiesOf(app, 'paymentV2');
    const answers = answersOf(app, 'paymentV2');
    const history = watchHistory(app);
    await openDonationCheckout(app);
    await watchClosing(app);
    await openGiftPage(app, 'QRIS');
    await payOnPage(app);
    await closingSeen(app);
    await forwardFromClosing(app, CONFIRM_DELAY_MS - JUST_BEFORE_MS);
    // This waits in real time, not on the page's clock. Without it the empty list below could pass
    // just because a request sent too early had not yet come in.
    await app.waitForTimeout(QUIET_MS);
    expect(payments).toEqual([]);
    await forwardFromClosing(app, CONFIRM_DELAY_MS);
    await expect.poll(() => payments.length).toBe(1);
    const inquiry = inquiries[0];
    // An exact match, so an unexpected extra field fails too. merchantId and mBillKeys are taken
    // from the inquiry's answer: the payment must hand back what the gateway gave.
    expect(payments[0]).toEqual({
      ...SIGNED_ENVELOPE,
      menuID: 'VLN011RUV',
      merchantId: inquiry.merchantId,
      type: 'Donation',
      amount: GIFT,
      appOS: 'Android',
      bpmID: '5',
      packageId: 'DON001',
      mBillKeys: inquiry.mBillKeys,
    });

    const receipt = homeReceipt(app);
    await expect(receipt.getByText(programOf('DON001').name, { exact: true })).toBeVisible();
    await expectReceiptRows(receipt, [
      ['Nominal Donasi', rupiahText(GIFT)],
      ['Nama', ACCOUNT.name],
      ['Nomer HP / Whatsapp', PROFILE.mdn],
      ['Email', PROFILE.username],
    ]);
    // The receipt takes the checkout's place; it does not lie over a checkout still open.
    await expect(checkout(app)).toHaveCount(0);
    // Slid open: a drag now is the user's.
    await expect(receipt.getByText('Nominal Donasi', { exact: true })).toBeInViewport();
    await dragSheetDown(app, receipt, 600);
    await expect(app.getByTestId('receipt-sheet')).toHaveCount(0);

    // The payment's body is known before its answer has come back, so the answer gets a wait of
    // its own before its transactionId is read.
    await expect.poll(() => answers.length).toBe(1);
    await expectDonationRecorded(app, history, answers[0].transactionId, ACCOUNT.name);
    // Relies on expectDonationRecorded leaving the program page open. The new gift is expected in
    // the first donor row, index 0.
    await expect(programPage(app).getByTestId('program-donor-amount-0')).toHaveText(rupiahText(GIFT));
  },
);

clockTest('a zakat paid on the page of its second card entry: the payment names that entry (14), then the receipt', async ({ app }) => {
  const inquiries = answersOf(app, 'inquiryV2');
  const payments = bodiesOf(app, 'paymentV2');
  await openZakatCheckout(app);
  await watchClosing(app);
  // A method can be asked for by name, as 'QRIS' above, or by an index from 0, so 1 is the second
  // entry.
  await openGiftPage(app, 1);
  await expect(paymentFrame(app).getByText('Cicilan 12 bulan', { exact: true })).toBeVisible();
  await paidAndConfirmed(app, payments);
  expect(payments[0]).toMatchObject({ type: 'Zakat', bpmID: '14', mBillKeys: inquiries[0].mBillKeys });
  // The donation's body carries an amount, a zakat's must not. toMatchObject lets extra fields
  // pass, so the absence needs its own check.
  expect(payments[0]).not.toHaveProperty('amount');
  // The institution's name is read from the inquiry's answer, so the receipt is held to what the
  // gateway said and not to a name written here.
  await expectReceiptRows(homeReceipt(app), [
    ['Nominal', rupiahText(GIFT)],
    ['Lembaga', String((inquiries[0].mContent as Json).merchantName)],
    ['Nama', ACCOUNT.name],
  ]);
});

clockTest('an aqiqah by card in 12 instalments: the page of the 14 entry, whose payment names it, then the receipt', async ({ app }) => {
  const payments = bodiesOf(app, 'paymentV2');
  await openAqiqahCheckout(app);
  await watchClosing(app);
  await openCardPage(app, texts.box_12);
  await expect(paymentFrame(app).getByText('Cicilan 12 bulan', { exact: true })).toBeVisible();
  await paidAndConfirmed(app, payments);
  // The instalment choice shows in bpmID: 12 instalments give 14, the same entry as the zakat's
  // second card above.
  expect(payments[0]).toMatchObject({ type: 'Aqiqah', bpmID: '14', packageId: 'AQQ001' });
  // An aqiqah costs its program's price, so the expected amount comes from the AQQ001 record and
  // not from GIFT.
  await expectReceiptRows(homeReceipt(app), [
    ['Nominal Aqiqah', rupiahText(String(programOf('AQQ001').price))],
    ['Nama Anak', 'Muhammad Alfatih'],
  ]);
});

test('a qurban with a 10 % code: the total less the discount, a virtual account of that amount, its copy, and Done at home alone', async ({
  app,
}) => {
  await openQurbanCheckout(app);
  await expect(checkout(app).getByTestId('promo-block')).toContainText('Punya kode promo?');
  await typePromoCode(app, 'QURBAN10');
  await promoEntrySheet(app).getByTestId('promo-apply').click();
  const result = shown(app.getByTestId('promo-result'));
  await expect(result.getByTestId('promo-result-text')).toHaveText('Kode Promo berhasil diterapkan\nSelamat kamu dapat diskon 10%');
  await result.getByTestId('promo-result-ok').click();
  await expect(promoEntrySheet(app)).toHaveCount(0);
  const block = checkout(app).getByTestId('promo-block');
  await expect(block.getByTestId('promo-value')).toHaveText('10%');
  await expect(block).toContainText('Total');
  // 10 % off leaves nine tenths: 2.750.000 less 275.000 is 2.475.000. The same figure must come
  // back on the virtual account sheet and in the clipboard.
  await expect(block.getByTestId('promo-total')).toHaveText('Rp 2.475.000');

  await methodRow(app, VIRTUAL_ACCOUNT).click();
  await payButton(app).click();
  const sheet = vaSheet(app);
  await expect(sheet.getByText('Rp 2.475.000', { exact: true })).toBeVisible();
  await sheet.getByTestId('va-copy-amount').click();
  await expect(alertCard(app).getByText('Berhasil disalin!', { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  // The sheet shows 'Rp 2.475.000', but the copy is bare digits, without currency or dots, ready
  // to paste into a bank's amount field.
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('2475000');
  await sheet.getByTestId('va-done').click();
  // The ids are the screens passed on the way here; Done must leave none of them over or under the
  // home screen.
  await expectHomeAlone(app, ['checkout-screen', 'program-page', 'qurban-aqiqah-screen']);
  await expect(app.getByTestId('receipt-sheet')).toHaveCount(0);
});

test('a zakat virtual account let go below 0.6 of the screen only hides its sheet: the checkout stays', async ({ app }) => {
  await openZakatCheckout(app);
  await methodRow(app, VIRTUAL_ACCOUNT).click();
  await payButton(app).click();
  const sheet = vaSheet(app);
  // Polled because the sheet may still be sliding. The bound is a little under 0.85 to leave room
  // for rounding, and a drag begun earlier would start from the wrong height.
  await expect(sheet.getByTestId('va-copy-number')).toBeInViewport();
  // At rest, open at 0.85 of the screen.
  await expect.poll(() => sheet.evaluate((node) => node.scrollTop / window.innerHeight)).toBeGreaterThan(0.84);
  // Pulling 0.4 of the screen down from 0.85 lets go at about 0.45, under the 0.6 limit. With no
  // viewport size the distance is 0, the sheet stays and the next check fails.
  await dragSheetDown(app, sheet, 0.4 * (app.viewportSize()?.height ?? 0));
  await expect(app.getByTestId('va-sheet')).toHaveCount(0);
  await expect(checkout(app)).toBeVisible();
  // Done on this kind of sheet leads home, as in the qurban test; letting the sheet drop must not.
  await expect(home(app)).toHaveCount(0);
});

clockTest('a wakaf paid on its page: two hours after the closing address its payment, then the wakaf receipt', async ({ app }) => {
  // Wakaf has its own pair of operations, so listening to inquiryV2 and paymentV2 would record
  // nothing for this test.
  const inquiries = answersOf(app, 'inquiryWakaf');
  const payments = bodiesOf(app, 'paymentWakaf');
  const answers = answersOf(app, 'paymentWakaf');
  await openWakafCheckout(app);
  await watchClosing(app);
  await openGiftPage(app, 0);
  await paidAndConfirmed(app, payments);
  const program = programOf('WKF001');
  expect(payments[0]).toMatchObject({ bpmID: '8', merchantId: program.merchantId, packageId: program.id, mBillKeys: inquiries[0].mBillKeys });
  const receipt = homeReceipt(app);
  await expect(receipt.getByText(program.name, { exact: true })).toBeVisible();
  await expect(receipt.getByText('Sukses', { exact: true })).toBeVisible();
  await expect.poll(() => answers.length).toBe(1);
  // The amount is taken from the payment's answer, so the test holds no figure of its own. If the
  // answer has no such row, reading given.value below throws and the test fails.
  const given = answerRows(answers[0]).find((row) => row.label === 'Nominal Wakaf')!;
  await expectReceiptRows(receipt, [
    ['Nominal Wakaf', given.value],
    ['Nama', ACCOUNT.name],
  ]);
});

clockTest(
  'a closing address reached before paying: refused, its message over the page shown again, then paid and a second request',
  async ({ app }) => {
    const payments = bodiesOf(app, 'paymentV2');
    await openZakatCheckout(app);
    await watchClosing(app);
    await openGiftPage(app, 'QRIS');
    // The frame moves to its closing address with nothing paid.
    const frame = app.frames().find((candidate) => candidate.url().includes('/pay/qr?'))!;
    // Only the path changes; the query of the open payment page is kept, so the closing address
    // still belongs to this payment.
    const closing = new URL(frame.url());
    closing.pathname = '/pay/qr/selesai';
    await frame.evaluate((url) => window.location.assign(url), closing.href);
    await expect(paymentFrame(app).getByText('Pembayaran belum diterima', { exact: true })).toBeVisible();
    await closingSeen(app);
    // Closing the page does not stop the payment request.
    await app.getByTestId('payment-page-close').click();
    // The page is closed before the delay runs out, so finding it visible further down proves that
    // the refusal brought it back.
    await expect(paymentPage(app)).toHaveCount(0);
    await forwardFromClosing(app, CONFIRM_DELAY_MS);

    await expect(alertCard(app).getByText(RM.unpaid, { exact: true })).toBeVisible();
    await expect(paymentPage(app)).toBeVisible();
    await expect(app.getByTestId('receipt-sheet')).toHaveCount(0);
    await alertCard(app).getByRole('button', { name: 'OK' }).click();
    // Shown again, the page opens afresh at its form.
    await paidAndConfirmed(app, payments);
    await expect(homeReceipt(app)).toBeVisible();
    // Two bodies for one checkout: the refused request and the paid one, both for the same method.
    // The helper above started from a count of 1 and waited for 2.
    expect(payments.map((body) => body.bpmID)).toEqual(['5', '5']);
  },
);
