import type { Locator, Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { expect } from './fixtures';
import { UMRAH_PACKAGES } from '../gateway/fixtures/umrah';
import { ACCOUNT, home, loadingOverlay, openHomeSignedIn, operationOf } from './roads';

// The umrah pages' shared steps: what a test watches of the gateway and the entries no screen opens.

/** Hidden screens lower in the stack stay in the page: only the shown one counts. */
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const placeholder = (page: Page, route: string) => shown(page.getByTestId('placeholder-screen')).getByText(route, { exact: true });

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

/** Signed in, one pilgrim in a quad room paying in full: the booking form ready to send. */
export async function readyBooking(page: Page) {
  await openHomeSignedIn(page);
  await openBookingForm(page, UMRAH_PACKAGES[0].name);
  const form = bookingForm(page);
  await form.getByRole('button', { name: 'Tipe Kamar' }).click();
  await form.getByRole('radio', { name: 'Quad', exact: true }).click();
  await form.getByRole('checkbox', { name: 'Bayar Penuh' }).click();
}

/** The booking sent: its pilgrims form, one pilgrim. */
export async function openPilgrims(page: Page) {
  await readyBooking(page);
  await bookingForm(page).getByRole('button', { name: texts.title_msg }).click();
  await expect(pilgrimsForm(page).getByRole('tab')).toHaveCount(1);
}

/** The pilgrim filled in and confirmed: the booking's summary. */
export async function openSummary(page: Page) {
  await openPilgrims(page);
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
const ENVELOPE = { channelID: '1', partnerID: 'AGENT_411' };

async function call(base: string, operation: string, body: object): Promise<Json> {
  const res = await fetch(new URL(`Kavlo/adapter/mgateway/${operation}`, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...ENVELOPE, ...body }),
  });
  return (await res.json()) as Json;
}

/**
 * The cancel-start answer of the account's open umrah booking, asked in a session of its own: the
 * transaction page that asks for it in the app is another page's.
 */
export async function cancelStartAnswer(base: string): Promise<Json> {
  const { idSession } = await call(base, 'authKeyApp', { appOS: 'Android', appVersion: '1.0.0' });
  const login = await call(base, 'loginSubscriber', {
    idSession,
    appOS: 'Android',
    appVersion: '1.0.0',
    appTheme: '0',
    appMenu: '001',
    appPromo: '001',
    username: ACCOUNT.email,
    password: ACCOUNT.password,
  });
  const keySession = login.keySession as string;
  const history = await call(base, 'transactionHistory', { keySession, menuID: 'VLN009RUV' });
  const booking = (history.transactionsHistory as Json[]).find((row) => row.trxType === 'Paket Umroh');
  const answer = await call(base, 'cancelPembayaranUmroh', { menuID: 'VLN009RUV', pageID: null, keySession, transactionId: booking?.trxID });
  if (answer.rc !== '00') throw new Error(`cancel start refused: ${answer.rm}`);
  return answer;
}
