/*
 * Walks the wallet's sheets in the checkout and its screens in the account hub, then compares what
 * the screen showed with what went over the wire. Recorders are attached before a road starts and
 * fill as the app talks to the gateway. Identifiers from early answers (transaction, token, code
 * reference) are then looked for in later requests. In a payment the order is gift inquiry, token,
 * code inquiry, settlement, and each step carries values from the ones before. The helpers below
 * hold the steps and checks that several tests share.
 */
import type { Locator, Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { TEST_OTP, WALLET_START_BALANCE } from '../gateway/state';
import { clockTest, expect, test } from './fixtures';
import {
  CODE_JUST_SENT,
  GIFT,
  expectDonationRecorded,
  UNLINKED,
  openDonationCheckoutOf,
  openInstantPayments,
  openQurbanCheckout,
  openWakafCheckout,
  openWalletCode,
  openWalletRegistration,
  openWalletSheet,
  programOf,
  promoEntrySheet,
  typePromoCode,
  typeWalletCode,
  walletButton,
  walletRegistrationFrame,
  walletSheet,
} from './givingRoads';
import { expectHomeAlone } from './receiptRoads';
import { alertCard, loadingOverlay, operationOf } from './roads';
import { watchHistory } from './transactionRoads';
import { answersOf, bodiesOf, checkout, payButton, rupiahText, shown } from './umrahRoads';

// The e-money wallet: paying a gift from a linked account by a one-time code, the provider's
// refusals, the resend's wait on the page's clock, a promo code's bill, linking an account on the
// provider's page in the checkout, and the account hub's linking and unlinking screens.

type Json = Record<string, unknown>;
/**
 * The tests read this account's `wallet` with `!` and expect it on the saved card, so the first
 * test account must keep a wallet number. The first payment test opens the checkout without naming
 * an account and still expects this one's card and name.
 */
const LINKED = TEST_ACCOUNTS[0];
const SETTLEMENT = 'ruvavexocashsettlement';
const PROFILE = 'viewDedicatedSubscriberProfile';
/** The wallet sheets' money text: the checkouts' rupiah and ",-". */
const sheetMoney = (digits: string) => `${rupiahText(digits)},-`;
/**
 * Walks into nested JSON one key at a time. A missing step gives undefined instead of throwing, so
 * an answer of another shape fails in the comparison with a readable difference.
 */
const part = (value: unknown, ...path: string[]) => path.reduce<unknown>((at, key) => (at as Json | undefined)?.[key], value);

/** The wallet's requests and answers of the road, from now on. */
function watchWallet(page: Page) {
  // Answers are kept for the identifiers the gateway hands out, bodies for what the app sends
  // back. The settlement is recorded both ways because the tests check its fields and also the
  // balance it returns.
  return {
    gifts: answersOf(page, 'inquiryV2'),
    tokens: answersOf(page, 'vexocashGetToken'),
    inquiries: bodiesOf(page, 'vexocashInquiry'),
    codes: answersOf(page, 'vexocashInquiry'),
    settlements: bodiesOf(page, SETTLEMENT),
    settled: answersOf(page, SETTLEMENT),
  };
}
/**
 * The reference the gateway gave to one sent code. A settlement has to carry it, which shows which
 * code the typed digits were meant for.
 */
const codeRef = (answer: Json | undefined) => part(answer, 'inquiryVexocashResp', 'data', 'otpRefNum');

/** On the code sheet: a code typed and "Verifikasi". */
async function verify(page: Page, code: string) {
  await typeWalletCode(page, code);
  await (await walletButton(page, 'code', 'Verifikasi')).click();
}

/** Each label's row, read as the card draws it: "label:value". */
async function expectRows(scope: Pick<Locator, 'getByText'>, rows: ReadonlyArray<readonly [label: string, value: string]>) {
  // The label is matched exactly because "Kartu" is also part of "Nomor Kartu" and "Kartu
  // Tersimpan". `..` then steps to the parent element, whose whole text must be, for instance,
  // "Kartu:RUVA Vexocash". Asking only for `getByText` lets callers pass either a sheet or the
  // whole page.
  for (const [label, value] of rows) await expect(scope.getByText(label, { exact: true }).locator('..')).toHaveText(`${label}:${value}`);
}

/** A saved card: its number, the card's name and the fixed daily limit. */
const expectCardRows = (scope: Pick<Locator, 'getByText'>, number: string) =>
  expectRows(scope, [
    ['Nomor Kartu', number],
    ['Kartu', 'RUVA Vexocash'],
    ['Limit Harian', 'Rp 1.000.000,-'],
  ]);

/**
 * Takes plain digits, the same string the requests carry as amount, and checks them in the sheets'
 * money format. It waits for the sheet to appear, so callers also use it as the sign that the
 * payment went through.
 */
async function expectThanks(page: Page, digits: string) {
  const thanks = walletSheet(page, 'thanks');
  await expect(thanks.getByText('Terima Kasih !', { exact: true })).toBeVisible();
  await expectRows(thanks, [['Metode Pembayaran', 'RUVA VexoCash']]);
  await expect(thanks.getByTestId('wallet-thanks-total')).toHaveText(sheetMoney(digits));
}

test('a linked account pays a donation by VEXO Cash: its card, the code, thanks, home alone; a Sukses row, a donor, the balance debited once', async ({
  app,
}) => {
  // Both recorders must be in place before the checkout opens: the gift inquiry read back below as
  // `wallet.gifts[0]` is made before the wallet sheet is reached.
  const wallet = watchWallet(app);
  const history = watchHistory(app);
  await openDonationCheckoutOf(app, GIFT);
  await openWalletSheet(app, 'savedCard');
  const card = walletSheet(app, 'savedCard');
  await expect(card.getByText('Kartu Tersimpan', { exact: true })).toBeVisible();
  await expect(card.getByText('Ganti Akun', { exact: true })).toBeVisible();
  await expectCardRows(card, LINKED.wallet!);
  await expect(card.getByText('Total Pembayaran', { exact: true })).toBeVisible();
  await expect(card.getByTestId('wallet-total')).toHaveText(sheetMoney(GIFT));

  await (await walletButton(app, 'savedCard', 'Bayar')).click();
  // Time runs on in this test, so the countdown is compared with the shared CODE_JUST_SENT. An
  // exact "05:00" is expected only where the clock is held still.
  await expect(walletSheet(app, 'code').getByTestId('otp-countdown')).toHaveText(CODE_JUST_SENT);
  await expect(walletSheet(app, 'code').getByText('Kode OTP', { exact: true })).toBeVisible();
  await expect(walletSheet(app, 'code').getByTestId('otp-resend-wait')).toHaveText('(30)');
  await verify(app, TEST_OTP);
  await expectThanks(app, GIFT);

  const trx = String(wallet.gifts[0].transactionId);
  const token = String(wallet.tokens[0].getTokenVexocash);
  expect(wallet.inquiries).toHaveLength(1);
  // Comparing entries instead of the object also pins the order of the fields, which `toEqual` on
  // an object would ignore, and an extra field fails too. `otpRefNum` is null because no code was
  // sent before this one.
  expect(Object.entries(wallet.inquiries[0])).toEqual([
    ['tokenVexoCash', token],
    ['keySession', expect.stringMatching(/.+/)],
    ['amount', String(part(wallet.gifts[0], 'mContent', 'amount'))],
    ['refNoVexoCash', trx],
    ['otpRefNum', null],
  ]);
  expect(wallet.settlements).toHaveLength(1);
  // The settlement repeats the transaction and token of the code inquiry and adds the reference
  // from that inquiry's answer, so all three steps speak of one payment. The amount is the gift's
  // plain digits and the remark is the program's name.
  expect(Object.entries(wallet.settlements[0])).toEqual([
    ['referenceNo', trx],
    ['amount', GIFT],
    ['remarks', programOf('DON001').name],
    ['otpRefNum', codeRef(wallet.codes[0])],
    ['token', token],
    ['otp', TEST_OTP],
  ]);
  // The recorded answer may land a moment after the thanks sheet shows, hence the poll before it
  // is read.
  await expect.poll(() => wallet.settled.length).toBe(1);
  // The balance comes back as a string. It must be the starting balance less one gift; a second
  // debit would leave it lower by another gift.
  expect(part(wallet.settled[0], 'settlement', 'data', 'balance')).toBe(String(WALLET_START_BALANCE - Number(GIFT)));

  await (await walletButton(app, 'thanks', 'Tutup')).click();
  await expectHomeAlone(app, ['checkout-screen', 'program-page', 'donation-list-screen']);
  // A wallet payment ends with its own thanks sheet, so no receipt may open over the home screen
  // afterwards.
  await expect(app.getByTestId('receipt-sheet')).toHaveCount(0);

  await expectDonationRecorded(app, history, trx, LINKED.name);
});

test('a wrong code on the wakaf checkout: the provider’s refusal as the title, OK keeps the code sheet, and the right code pays', async ({ app }) => {
  const wallet = watchWallet(app);
  await openWakafCheckout(app);
  await openWalletCode(app);
  // This code has to differ from TEST_OTP, or the first attempt would pay and no refusal would
  // show.
  await verify(app, '654321');
  const refusal = alertCard(app);
  await expect(refusal.getByRole('heading', { name: 'Kode OTP salah', exact: true })).toBeVisible();
  await expect(refusal.getByRole('button', { name: 'Back to Home', exact: true })).toBeVisible();
  await refusal.getByRole('button', { name: 'OK', exact: true }).click();
  // The alert must be gone before the second try, which is typed on the same code sheet without
  // asking for a new code.
  await expect(alertCard(app)).toHaveCount(0);
  await expect(walletSheet(app, 'code').getByTestId('otp-countdown')).toBeVisible();

  await verify(app, TEST_OTP);
  await expectThanks(app, GIFT);
  // One code, tried twice.
  expect(wallet.inquiries).toHaveLength(1);
  // Both attempts carry the reference of the one code that was sent: a refused try does not use it
  // up, and the second settlement with it succeeds.
  expect(wallet.settlements.map((body) => [body.otp, body.otpRefNum])).toEqual([
    ['654321', codeRef(wallet.codes[0])],
    [TEST_OTP, codeRef(wallet.codes[0])],
  ]);
});

test('a donation above the balance: the right code, then "ACCOUNT NSF" and the code sheet stays', async ({ app }) => {
  const wallet = watchWallet(app);
  // Derived from the starting balance, so the gift stays one million above it if that constant
  // changes.
  const above = String(WALLET_START_BALANCE + 1_000_000);
  await openDonationCheckoutOf(app, above);
  await openWalletSheet(app, 'savedCard');
  await expect(walletSheet(app, 'savedCard').getByTestId('wallet-total')).toHaveText(sheetMoney(above));
  await (await walletButton(app, 'savedCard', 'Bayar')).click();
  await expect(walletSheet(app, 'code').getByTestId('otp-countdown')).toHaveText(CODE_JUST_SENT);
  // The code is right and was sent without complaint, so the shortage is reported only by the
  // settlement, after the code is entered.
  await verify(app, TEST_OTP);
  await expect(alertCard(app).getByText('ACCOUNT NSF (NOT SUFFICIENT-NO FUND)', { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(walletSheet(app, 'code').getByTestId('otp-countdown')).toBeVisible();
  // A count of zero passes at once if nothing is there yet, so it is checked only after the alert
  // has come and gone and the code sheet is seen again.
  await expect(app.getByTestId('wallet-sheet-thanks')).toHaveCount(0);
  expect(wallet.settlements.map((body) => body.amount)).toEqual([above]);
});

clockTest(
  'the resend waits 30 s and unlocks half a second later: a new code for the same token and reference, five minutes again, and it pays',
  async ({ app }) => {
    const wallet = watchWallet(app);
    await openDonationCheckoutOf(app, GIFT);
    await openWalletSheet(app, 'savedCard');
    // The clock stands still from here: the code's countdowns start on it when the code is sent.
    await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 1_000);
    // The clock now stands a second past the page time just read; the margin is there because a
    // pause cannot be set in the past. From this click on, page timers move only through `runFor`,
    // which makes the exact countdown texts below dependable.
    await walletSheet(app, 'savedCard').getByRole('button', { name: 'Bayar', exact: true }).click();
    const code = walletSheet(app, 'code');
    const resend = code.getByTestId('wallet-resend');
    await expect(code.getByTestId('otp-countdown')).toHaveText('05:00');
    await expect(code.getByTestId('otp-resend-wait')).toHaveText('(30)');
    await expect(resend).toContainText('Kirim Ulang');
    await app.clock.runFor(500);
    // Two digits are left in the field on purpose: they make it visible that the resend empties
    // it.
    await typeWalletCode(app, '12');
    // 500 ms and 29,500 ms make 30 s since the code was sent: five minutes are down to 04:30 and
    // the wait's number is gone, yet the button is still disabled. The next 500 ms, at 30.5 s,
    // unlock it.
    await app.clock.runFor(29_500);
    await expect(code.getByTestId('otp-countdown')).toHaveText('04:30');
    await expect(code.getByTestId('otp-resend-wait')).toHaveText('');
    await expect(resend).toBeDisabled();
    await app.clock.runFor(500);
    await expect(resend).toBeEnabled();
    // The wait is set up before the click, since an answer that came back quickly could otherwise
    // be missed.
    const again = app.waitForResponse((response) => operationOf(response.request()) === 'vexocashInquiry');
    await resend.click();
    await again;
    await expect(code.getByTestId('otp-countdown')).toHaveText('05:00');
    await expect(code.getByTestId('otp-resend-wait')).toHaveText('(30)');
    await expect(resend).toBeDisabled();
    await expect(code.getByLabel('Kode OTP', { exact: true })).toHaveValue('');

    await expect.poll(() => wallet.codes.length).toBe(2);
    expect(wallet.tokens).toHaveLength(1);
    // The first inquiry has no earlier code to name. The resend names the first code's reference
    // and reuses the token, which was fetched only once.
    expect(wallet.inquiries.map((body) => [body.tokenVexoCash, body.otpRefNum])).toEqual([
      [wallet.tokens[0].getTokenVexocash, null],
      [wallet.tokens[0].getTokenVexocash, codeRef(wallet.codes[0])],
    ]);
    await verify(app, TEST_OTP);
    // The clock is still held, so anything the app put on a timer after "Verifikasi" needs this
    // push before the thanks sheet is expected.
    await app.clock.runFor(500);
    await expectThanks(app, GIFT);
    // The payment must name the second code's reference; the resend has replaced the first.
    expect(wallet.settlements.map((body) => body.otpRefNum)).toEqual([codeRef(wallet.codes[1])]);
    // The audit at the end runs on the page's timers.
    await app.clock.resume();
  },
);

test('a qurban with a 10 % code paid by VEXO Cash: the code and the settlement carry the re-inquiry’s transaction and the payable amount', async ({
  app,
}) => {
  const wallet = watchWallet(app);
  // `watchWallet` keeps only the answers of this operation, and the discounted amount has to be
  // read from the request.
  const reInquiries = bodiesOf(app, 'inquiryV2');
  await openQurbanCheckout(app);
  await typePromoCode(app, 'QURBAN10');
  await promoEntrySheet(app).getByTestId('promo-apply').click();
  await shown(app.getByTestId('promo-result')).getByTestId('promo-result-ok').click();
  await expect(checkout(app).getByTestId('promo-total')).toHaveText('Rp 2.475.000');
  // Applying the promo code makes the app inquire again, which gives a second transaction. Opening
  // the wallet before that answer is in could pay with the first one.
  await expect.poll(() => wallet.gifts.length).toBe(2);
  // The last inquiry carries the amount after the discount: 2,475,000 is what a 10 % cut leaves of
  // 2,750,000.
  const payable = String(reInquiries.at(-1)!.amount);
  expect(payable).toBe('2475000');

  await openWalletSheet(app, 'savedCard');
  await expect(walletSheet(app, 'savedCard').getByTestId('wallet-total')).toHaveText(sheetMoney(payable));
  await (await walletButton(app, 'savedCard', 'Bayar')).click();
  await expect(walletSheet(app, 'code').getByTestId('otp-countdown')).toHaveText(CODE_JUST_SENT);
  await verify(app, TEST_OTP);
  await expectThanks(app, payable);

  const trx = String(wallet.gifts[1].transactionId);
  expect(trx).not.toBe(String(wallet.gifts[0].transactionId));
  // Only the fields the promo changes are compared here; the full list of fields is pinned by the
  // first donation test.
  expect(wallet.inquiries[0]).toMatchObject({ refNoVexoCash: trx, amount: payable });
  expect(wallet.settlements[0]).toMatchObject({ referenceNo: trx, amount: payable, remarks: programOf('QRB001').name });
});

test('an unlinked account links VEXO Cash on the provider’s page in the checkout: TUTUP, then the saved card of its new number', async ({ app }) => {
  // Profile answers from before the linking are recorded as well, so the poll further down looks
  // for any answer with the new number, not for the first or last one.
  const profiles = answersOf(app, PROFILE);
  await openDonationCheckoutOf(app, GIFT, UNLINKED);
  await openWalletSheet(app, 'activation');
  const activation = walletSheet(app, 'activation');
  await expect(activation.getByText('Aktifkan VEXO Cash kamu di e-Vulaan', { exact: true })).toBeVisible();
  await openWalletRegistration(app);
  const page = walletRegistrationFrame(app);
  await page.getByLabel('PIN VEXO Cash (6 angka)').fill('246810');
  await page.getByLabel('Kode OTP', { exact: true }).fill(TEST_OTP);
  await page.getByRole('button', { name: 'Hubungkan', exact: true }).click();
  await expect(page.getByText('VEXO Cash berhasil terhubung', { exact: true })).toBeVisible();
  // The number is not known beforehand, so it is read off the provider's page. If the element has
  // no text, the empty string fails the pattern, which asks for 885 and ten more digits, thirteen
  // in all.
  const number = (await page.locator('.mono').textContent()) ?? '';
  expect(number).toMatch(/^885\d{10}$/);

  await (await walletButton(app, 'registration', 'TUTUP')).click();
  await expect(app.getByTestId('wallet-sheet-registration')).toHaveCount(0);
  // The new link comes with the profile asked again.
  await expect.poll(() => profiles.some((answer) => answer.rekVexocash === number)).toBe(true);
  await expect(loadingOverlay(app)).toHaveCount(0);
  // The same checkout is paid again: the wallet sheet that opened as the activation prompt must
  // now open as the saved card. Awaiting its "Bayar" button serves only as the wait for that
  // sheet.
  await payButton(app).click();
  await walletButton(app, 'savedCard', 'Bayar');
  await expectCardRows(walletSheet(app, 'savedCard'), number);
});

test('the hub unlinks a linked account: its card, "Hapus Akun", TIDAK keeps it, YA waits then "Hapus Akun Berhasil", TUTUP: the activation prompt', async ({
  app,
}) => {
  const revokes = bodiesOf(app, 'vexocashRevoke');
  await openInstantPayments(app, LINKED);
  await app.getByRole('button', { name: 'RUVA Vexocash', exact: true }).click();
  await expect(app.getByRole('heading', { name: 'Kartu Tersimpan', exact: true })).toBeVisible();
  await expectCardRows(app, LINKED.wallet!);
  const card = app.getByTestId('wallet-card-number');

  const remove = app.getByRole('button', { name: 'Hapus Akun', exact: true });
  const confirm = app.getByRole('dialog', { name: 'KONFIRMASI' });
  await remove.click();
  await expect(confirm.getByText('Apakah anda yakin menghapus kartu ini dan menggantinya dengan kartu baru?', { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: 'TIDAK', exact: true }).click();
  await expect(confirm).toHaveCount(0);
  await expect(card).toHaveText(LINKED.wallet!);

  // The answer is held, so the wait shows.
  let release = () => {};
  // The promise's executor runs at once, so `release` is the real resolver before the route below
  // can need it; the empty function only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.route(
    (url) => url.pathname.endsWith('/vexocashRevoke'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  // The route has to be registered by now. The request is only delayed: once released it continues
  // to the gateway, so the unlinking is a real one.
  await remove.click();
  await confirm.getByRole('button', { name: 'YA', exact: true }).click();
  await expect(loadingOverlay(app).getByText('Loading...', { exact: true })).toBeVisible();
  release();
  const done = app.getByRole('dialog', { name: 'Hapus Akun Berhasil' });
  await expect(done.getByRole('heading', { name: 'Hapus Akun Berhasil', exact: true })).toBeVisible();
  await expect(loadingOverlay(app)).toHaveCount(0);
  // Exactly one request, so the earlier TIDAK sent nothing. Its body holds a non-empty session key
  // and no other field.
  expect(revokes).toEqual([{ keySession: expect.stringMatching(/.+/) }]);
  await done.getByRole('button', { name: 'TUTUP', exact: true }).click();
  await expect(app.getByRole('button', { name: 'Aktifkan VEXO Cash', exact: true }).filter({ visible: true })).toBeVisible();
});

test('the hub of an unlinked account: the activation prompt, the register screen with the provider’s page, and its close button back to the hub', async ({
  app,
}) => {
  await openInstantPayments(app, UNLINKED);
  await app.getByRole('button', { name: 'RUVA Vexocash', exact: true }).click();
  await expect(app.getByText('Aktifkan VEXO Cash kamu di e-Vulaan', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: 'Aktifkan VEXO Cash', exact: true }).click();
  // A button inside the frame proves that the provider's page has loaded, not just its frame. The
  // page is then closed without linking anything.
  await expect(walletRegistrationFrame(app).getByRole('button', { name: 'Hubungkan', exact: true })).toBeVisible();
  await app.getByRole('button', { name: 'Tutup halaman', exact: true }).click();
  await expect(app.locator('iframe[title="Pendaftaran VEXO Cash"]')).toHaveCount(0);
  // The account's name and the "Pembayaran Instan" button show that closing leads back to the hub.
  // Only a visible copy of the name counts.
  await expect(app.getByText(UNLINKED.name, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Pembayaran Instan', exact: true })).toBeVisible();
});
