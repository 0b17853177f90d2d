import type { Locator, Page, Request } from '@playwright/test';
import { FixedMotor } from '../App/texts/fixed/motor';
import { MOTOR_MODELS, type MotorModelSeed } from '../gateway/fixtures/motor';
import { expect } from './fixtures';
import { ACCOUNT, gate, home, loadingOverlay, openHome, openHomeSignedIn, operationOf, signIn } from './roads';
import { openStatusTab, openTransactionTab } from './transactionRoads';
import { shown } from './umrahRoads';

// The motorcycle-financing pages' shared steps: the landing page from the home menu, its grids, a
// model's detail and its order form, and what they send to the motorcycle service.

export const motorLanding = (page: Page) => shown(page.getByTestId('motor-landing-scroll'));
/** The brand, type or recommendations grid shown. */
export const motorGrid = (page: Page) => shown(page.getByTestId('motor-grid-screen'));
export const motorDetail = (page: Page) => shown(page.getByTestId('motor-detail-scroll'));
export const motorForm = (page: Page) => shown(page.getByTestId('motor-form-scroll'));
/** A grid's cards, in list order. */
export const gridCards = (page: Page) => motorGrid(page).getByTestId('motor-card');

/** The stand-in's recommended models, in the landing answer's order. */
export const RECOMMENDED: readonly MotorModelSeed[] = MOTOR_MODELS.filter((model) => model.recommended);
export const modelNamed = (name: string): MotorModelSeed => MOTOR_MODELS.find((model) => model.name === name)!;
/** Not liked by the test account. */
export const UNLIKED_MODEL = RECOMMENDED[0];
/** The test account's one liked model (seeded), recommended too. */
export const LIKED_MODEL = modelNamed('Sakura W175');

/** A model's heart: each is named after its model. */
export const motorHeart = (scope: Locator, name: string) => scope.getByRole('button', { name: `${FixedMotor.like} ${name}`, exact: true });
/** A heart's mark, liked or not, once it shows. */
export const expectLiked = (heart: Locator, liked: boolean) => expect(heart).toHaveAttribute('aria-pressed', String(liked));

/** A request to the motorcycle service, as sent. */
export interface MotorCall {
  operation: string;
  body: Record<string, unknown>;
}

const isMotor = (request: Request) => new URL(request.url()).pathname.includes('/motorzupraservice/v1/');

/** The motorcycle operations the page sends from now on, with their bodies. */
export function motorCalls(page: Page): MotorCall[] {
  const calls: MotorCall[] = [];
  page.on('request', (request) => {
    if (isMotor(request)) calls.push({ operation: operationOf(request)!, body: request.postDataJSON() as Record<string, unknown> });
  });
  return calls;
}

/** The home menu's "Vulaan Mall", as a user taps it. */
export async function tapVulaanMall(page: Page) {
  await home(page).getByRole('button', { name: 'Vulaan Mall', exact: true }).click();
}

/** From the home screen to the landing page, loaded: its sections drawn and its tenors in. */
export async function openMotorLanding(page: Page) {
  const tenors = page.waitForResponse((response) => operationOf(response.request()) === 'getInstallmentSchema');
  await tapVulaanMall(page);
  await expect(motorLanding(page).getByRole('button', { name: RECOMMENDED[0].name, exact: true })).toBeVisible();
  await tenors;
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** A guest from the second start's home to the landing page, loaded. */
export async function openMotorLandingAsGuest(page: Page) {
  await openHome(page);
  await openMotorLanding(page);
}

/** Signed in, the landing page loaded (its hearts the user's). */
export async function openMotorLandingSignedIn(page: Page) {
  await openHomeSignedIn(page);
  await openMotorLanding(page);
}

/** A landing tile (brand or type) by name: its grid, loaded. */
export async function openMotorGrid(page: Page, name: string) {
  await motorLanding(page).getByRole('button', { name, exact: true }).click();
  await expect(motorGrid(page).getByText(name, { exact: true })).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** A recommendation card by its model's name: the detail, its two lists in. */
export async function openMotorDetail(page: Page, name: string) {
  await motorLanding(page).getByRole('button', { name, exact: true }).click();
  await expect(motorDetail(page).getByText(name, { exact: true })).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** Signed in, the detail of `name` from the landing page. */
export async function openMotorDetailSignedIn(page: Page, name: string = UNLIKED_MODEL.name) {
  await openMotorLandingSignedIn(page);
  await openMotorDetail(page, name);
}

/** Fixed to the detail's bottom edge, outside its scroll. */
export const orderNow = (page: Page) => shown(page.getByTestId('motor-detail-order'));

/** From the detail, "Pesan Sekarang": the order form, prefilled from the profile. */
export async function openMotorOrderForm(page: Page) {
  await orderNow(page).click();
  await expect(motorForm(page).getByLabel(FixedMotor.nameLabel, { exact: true })).toHaveValue(ACCOUNT.name);
}

/** A guest at a gated control: the gate's OK, then the sign-in; back on the screen that asked. */
export async function signInAtGate(page: Page) {
  await expect(gate(page)).toBeVisible();
  // Login needs the sign-in screen's own session, asked for as the screen opens.
  const session = page.waitForResponse((response) => operationOf(response.request()) === 'authKeyApp');
  await page.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await session;
  await signIn(page, ACCOUNT.email, ACCOUNT.password);
  await expect(shown(page.getByLabel('EMAIL', { exact: true }))).toHaveCount(0);
}

/** The shown route's name and params (browser-test build only). */
export async function topRoute(page: Page): Promise<{ routeName: string; params: unknown }> {
  return page.evaluate(() => window.__topRoute!());
}

// The order's later steps: the payment screen, the confirmation, and the order list from the
// transaction tab's orders card.

export const motorPayment = (page: Page) => shown(page.getByTestId('motor-payment-screen'));
export const motorConfirm = (page: Page) => shown(page.getByTestId('motor-confirm-screen'));
export const motorOrders = (page: Page) => shown(page.getByTestId('motor-orders-screen'));
/** The promo-code sheet of the payment screen. */
export const motorPromoSheet = (page: Page) => shown(page.getByTestId('promo-entry-sheet'));
/** A result of the promo code, or the confirmation's thanks (`motor-thanks`). */
export const motorResult = (page: Page, testID = 'promo-result') => shown(page.getByTestId(testID));

/** The form's address (the one field the profile leaves empty); profession and city stay the lists' first. */
export const MOTOR_ADDRESS = 'Jl. Kenanga No. 12';

/** Signed in, the order form of the default model, ready for "Konfirmasi". */
export async function readyMotorOrderForm(page: Page) {
  await openMotorDetailSignedIn(page);
  await openMotorOrderForm(page);
  await motorForm(page).getByLabel(FixedMotor.addressLabel, { exact: true }).fill(MOTOR_ADDRESS);
}

/** Calls of `operation` sent from now on and not yet answered or failed. */
export function unanswered(page: Page, operation: string): () => number {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (operationOf(request) === operation) open.add(request);
  });
  page.on('response', (response) => open.delete(response.request()));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/** From the filled form, "Konfirmasi": the payment screen with its mechanism row and its tenors in. */
export async function openMotorPayment(page: Page) {
  const tenors = unanswered(page, 'getInstallmentSchema');
  await motorForm(page).getByTestId('motor-form-confirm').click();
  await expect(motorPayment(page).getByTestId('motor-payment-mechanism')).toBeEnabled();
  await expect.poll(tenors).toBe(0);
}

/** On the payment screen: the mechanism's detail opened, then "Ajukan Pembiayaan": the confirmation. */
export async function openMotorConfirm(page: Page) {
  await motorPayment(page).getByTestId('motor-payment-mechanism').click();
  await motorPayment(page).getByTestId('motor-payment-apply').click();
  await expect(motorConfirm(page)).toBeVisible();
}

/** On the confirmation: the tenor box, then the sheet's row `index` (the sheet closed again). */
export async function chooseMotorTenor(page: Page, index: number) {
  await motorConfirm(page).getByTestId('motor-confirm-tenor').click();
  await shown(page.getByTestId(`motor-tenor-sheet-row-${index}`)).click();
  await expect(page.getByTestId('motor-tenor-sheet')).toHaveCount(0);
}

/**
 * Signed in, the transaction tab's PESANAN card, every motorcycle list the tab asked for answered
 * (the next one asked is the order list's own).
 */
export async function readyMotorOrdersCard(page: Page) {
  const lists = unanswered(page, 'getTransactionHistoryList');
  await openTransactionTab(page);
  await openStatusTab(page, 'PESANAN');
  await expect.poll(lists).toBe(0);
}

/** On the PESANAN tab, the orders card: the order list, its AKTIF tab loaded. */
export async function openMotorOrders(page: Page) {
  await shown(page.getByTestId('orders-card')).click();
  await expect(motorOrders(page)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}
