import type { Locator, Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { expect } from './fixtures';
import { UMRAH_PACKAGES } from '../gateway/fixtures/umrah';
import { home, loadingOverlay, openHomeSignedIn, openRoute, operationOf, standInSession } from './roads';

// The umrah pages' shared steps: what a test watches of the gateway and the entries no screen opens.

/** Hidden screens lower in the stack stay in the page: only the shown one counts. */
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const placeholder = (page: Page, route: string) => shown(page.getByTestId('placeholder-screen')).getByText(route, { exact: true });

/** A checkout's two-hour confirmation; the clock stops `JUST_BEFORE_MS` short of it to see that nothing has gone out yet. */
export const CONFIRM_DELAY_MS = 7_200_000;
export const JUST_BEFORE_MS = 1_000;
/** Real time for a request that should not go out to have gone out. */
export const QUIET_MS = 300;
/** The envelope of a signed-in user's request, whatever its values. */
export const SIGNED_ENVELOPE = { channelID: expect.any(String), partnerID: expect.any(String), keySession: expect.stringMatching(/.+/) };

export const bookingForm = (page: Page) => shown(page.getByTestId('umrah-booking-screen'));

/** From the home menu through the package list and the package's page to its booking form, loaded. */
export async function openBookingForm(page: Page, packageName: string) {
  await home(page).getByRole('button', { name: 'Paket Umroh', exact: true }).click();
  await shown(page.getByTestId('umrah-list-screen')).getByRole('button', { name: packageName, exact: true }).click();
  const detail = shown(page.getByTestId('umrah-package-screen'));
  await expect(detail.getByText(packageName, { exact: true }).first()).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
  await detail.getByRole('button', { name: texts.btn_umrah }).click();
  await expect(bookingForm(page).getByText(packageName, { exact: true })).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** The open pilgrim's name, phone and e-mail. */
export async function fillPilgrim(form: Locator, name: string, phone: string, email: string) {
  await form.getByLabel('Nama', { exact: true }).fill(name);
  await form.getByLabel('Nomor Telepon', { exact: true }).fill(phone);
  await form.getByLabel('Email', { exact: true }).fill(email);
}

export const pilgrimsForm = (page: Page) => shown(page.getByTestId('umrah-pilgrims-screen'));
export const bookingSummary = (page: Page) => shown(page.getByTestId('umrah-summary-screen'));

/**
 * Signed in, one pilgrim in a quad room paying in full, or the down payment given (plain digits):
 * the booking form ready to send.
 */
export async function readyBooking(page: Page, downPayment?: string) {
  await openHomeSignedIn(page);
  await openBookingForm(page, UMRAH_PACKAGES[0].name);
  const form = bookingForm(page);
  await form.getByRole('button', { name: 'Tipe Kamar' }).click();
  await form.getByRole('radio', { name: 'Quad', exact: true }).click();
  if (downPayment === undefined) {
    await form.getByRole('checkbox', { name: 'Bayar Penuh' }).click();
    return;
  }
  await form.getByRole('checkbox', { name: 'Uang Muka' }).click();
  await form.getByRole('textbox', { name: 'Uang Muka', exact: true }).fill(downPayment);
}

/** The booking sent: its pilgrims form, one pilgrim. */
export async function openPilgrims(page: Page, downPayment?: string) {
  await readyBooking(page, downPayment);
  await bookingForm(page).getByRole('button', { name: texts.title_msg }).click();
  await expect(pilgrimsForm(page).getByRole('tab')).toHaveCount(1);
}

/** The pilgrim filled in and confirmed: the booking's summary. */
export async function openSummary(page: Page, downPayment?: string) {
  await openPilgrims(page, downPayment);
  await fillPilgrim(pilgrimsForm(page), 'Fatimah Azzahra', '081234567002', 'fatimah@evulaan.id');
  await pilgrimsForm(page).getByRole('button', { name: texts.btn_confirm }).click();
  await expect(bookingSummary(page).getByTestId('promo-bar')).toBeVisible();
}

/** Bodies of the gateway requests of `operation` from now on. */
export function bodiesOf(page: Page, operation: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (operationOf(request) === operation) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

type Json = Record<string, unknown>;
/**
 * The cancel-start answer of the account's open umrah booking, asked in a session of its own: the
 * transaction page that asks for it in the app is another page's.
 */
export async function cancelStartAnswer(base: string): Promise<Json> {
  const ask = await standInSession(base);
  const history = await ask('transactionHistory', { menuID: 'VLN009RUV' });
  const booking = (history.transactionsHistory as Json[]).find((row) => row.trxType === 'Paket Umroh');
  const answer = await ask('cancelPembayaranUmroh', { menuID: 'VLN009RUV', pageID: null, transactionId: booking?.trxID });
  if (answer.rc !== '00') throw new Error(`cancel start refused: ${answer.rm}`);
  return answer;
}

/** The transaction ids of the account's open umrah bills, as the gateway lists them (the last "~" part of a row's id). */
export async function pendingBillTransactions(base: string): Promise<string[]> {
  const ask = await standInSession(base);
  const list = await ask('listPendingPayment', { menuID: 'VLN006RUV', pageID: null });
  const rows = ((list.mpListContent as Json | undefined)?.contents as Json[] | undefined) ?? [];
  return rows.map((row) => String(row.id).split('~').at(-1) ?? '');
}

/** Answers of the gateway requests of `operation` from now on, in order. */
export function answersOf(page: Page, operation: string): Json[] {
  const answers: Json[] = [];
  page.on('response', (response) => {
    if (operationOf(response.request()) !== operation) return;
    void response
      .json()
      .then((answer: Json) => answers.push(answer))
      .catch(() => undefined);
  });
  return answers;
}

// The checkouts: the method rows, the web payment page in its frame, and the closing address.

export const checkout = (page: Page) => shown(page.getByTestId('checkout-screen'));
export const methodRow = (page: Page, name: string) => checkout(page).getByRole('button', { name, exact: true });
export const payButton = (page: Page) => checkout(page).getByRole('button', { name: /^Bayar dengan / });
export const paymentPage = (page: Page) => page.getByTestId('payment-page');
export const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe');
export const CARD = 'Kartu Kredit RUVA';
/** The checkouts' money text of plain digits: "Rp " and the digits grouped in threes by ".". */
export const rupiahText = (digits: string) => `Rp ${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
export const VIRTUAL_ACCOUNT = 'Virtual Account RUVA';

/** From the booking's summary to its checkout (paying in full, or the down payment given). */
export async function openCheckout(page: Page, downPayment?: string) {
  await openSummary(page, downPayment);
  await bookingSummary(page).getByRole('button', { name: texts.btn_buy }).click();
  await expect(methodRow(page, CARD)).toBeVisible();
}

export const pendingCard = (page: Page) => shown(page.getByTestId('pay-pending-screen').getByTestId('pending-card'));
export const pendingBill = (page: Page) => shown(page.getByTestId('pending-bill-screen'));

/** The open bills, reached by name (no screen of the app opens their list): the seeded bill listed. */
export async function openPendingBills(page: Page) {
  await openHomeSignedIn(page);
  await openRoute(page, 'PayPendingScreen', { dataPar: { menuID: 'VLN006RUV' } });
  await expect(pendingCard(page)).toHaveCount(1);
}

/** The seeded open bill, loaded. */
export async function openPendingBill(page: Page) {
  await openPendingBills(page);
  await pendingCard(page).getByRole('button', { name: 'Bayar' }).click();
  await expect(pendingBill(page).getByTestId('promo-bar')).toBeVisible();
}

/** From the seeded open bill to its repayment checkout. */
export async function openRepayment(page: Page) {
  await openPendingBill(page);
  await pendingBill(page).getByRole('button', { name: texts.btn_buy }).click();
  await expect(methodRow(page, CARD)).toBeVisible();
}

/** The card row, the tenor box when given, and pay: the card page loaded in its frame. */
export async function openCardPage(page: Page, tenor?: string) {
  await methodRow(page, CARD).click();
  if (tenor) await checkout(page).getByRole('radio', { name: tenor, exact: true }).click();
  await payButton(page).click();
  await expect(paymentFrame(page).getByRole('button', { name: /^Bayar / })).toBeVisible();
}

/** Pays on the card page shown: the page books the money and moves to its closing address. */
export async function payOnPage(page: Page) {
  await paymentFrame(page)
    .getByRole('button', { name: /^Bayar / })
    .click();
  await expect(paymentFrame(page).getByText('Pembayaran berhasil', { exact: true })).toBeVisible();
}

declare global {
  interface Window {
    __closingSeenAt?: number;
  }
}

/**
 * From now on the page notes, on its own clock, when a payment frame reports a closing address (the
 * stand-in's pages close at "/pay/<method>/selesai"), so a test can move the clock to just before
 * or past the confirmation's delay.
 */
export async function watchClosing(page: Page) {
  await page.evaluate(() =>
    window.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { kind?: unknown; url?: unknown } | null;
      if (data?.kind === 'payment-page' && typeof data.url === 'string' && data.url.includes('/selesai')) window.__closingSeenAt = Date.now();
    }),
  );
}

/** Waits until a closing address later than `after` reached the app; returns when (page clock). */
export async function closingSeen(page: Page, after = 0): Promise<number> {
  await expect.poll(() => page.evaluate(() => window.__closingSeenAt ?? 0)).toBeGreaterThan(after);
  return page.evaluate(() => window.__closingSeenAt ?? 0);
}

/** Moves the page's clock on to `ms` after the last closing address seen. */
export async function forwardFromClosing(page: Page, ms: number) {
  const elapsed = await page.evaluate(() => Date.now() - (window.__closingSeenAt ?? Date.now()));
  await page.clock.fastForward(Math.max(0, ms - elapsed));
}
