import type { Page, Request, Response } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { PROMOS } from '../gateway/fixtures/content';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { INSTAGRAM_TOKEN_PATH, SETTLEMENT_PATH } from '../gateway/server';
import { expect } from './fixtures';

export const ACCOUNT = { email: TEST_ACCOUNTS[0].username, password: TEST_ACCOUNTS[0].password, name: TEST_ACCOUNTS[0].name };

// Screens lower in the stack stay in the page, hidden: only the shown home screen counts.
export const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });

/** The stand-in's start-up promotions, shown one after another over a home screen opened by a start. */
export const STARTUP_POPUPS = PROMOS.filter((promo) => promo.place === 'Splash Screen');

/** After a start (first-run pages, reload, restart): the home screen, with its start-up pop-ups closed. */
export async function startedAtHome(page: Page) {
  await expect(home(page)).toBeVisible();
  for (const popUp of STARTUP_POPUPS) {
    const dialog = page.getByRole('dialog', { name: popUp.name });
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
  }
}

/** Opens by name a page that no screen opens (browser-test build only). */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(([route, given]) => window.__openRoute?.(route as never, given as never), [name, params] as const);
}
export const gate = (page: Page) => page.getByRole('dialog', { name: 'e-Vulaan' }).getByText('Silakan login terlebih dahulu');
// The first-run pages, whether built or still standing in as a placeholder.
export const onboarding = (page: Page) => page.getByText(/^(OnboardingScreen|Jadwal Sholat dan Arah Qiblat)$/).first();
/** The card of the alert on screen (a placeholder screen is an alert too, but not in a dialog). */
export const alertCard = (page: Page) => page.getByRole('dialog').getByRole('alert');
export const loadingOverlay = (page: Page) => page.getByTestId('loading-overlay');

/** Past the first-run pages to the home screen of a second start. */
export async function openHome(page: Page) {
  await expect(onboarding(page)).toBeVisible();
  await page.reload();
  await startedAtHome(page);
}

/** The Profil tab of a guest: the sign-in gate. */
export async function openGate(page: Page) {
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(gate(page)).toBeVisible();
}

/** Past the first-run pages to the home screen, then through the Profil tab's gate to the sign-in screen. */
export async function openSignIn(page: Page) {
  await openHome(page);
  await openGate(page);
  // Login needs the sign-in screen's own session, asked for as the screen opens.
  const session = page.waitForResponse((response) => operationOf(response.request()) === 'authKeyApp');
  await page.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await session;
  await expect(page.getByLabel('EMAIL')).toBeVisible();
}

export async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('EMAIL').fill(email);
  await page.getByLabel('PASSWORD').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signed in, back on the home screen. */
export async function openHomeSignedIn(page: Page) {
  await openSignIn(page);
  await signIn(page, ACCOUNT.email, ACCOUNT.password);
  await expect(home(page)).toBeVisible();
}

/** Signs in through the Profil tab's gate and opens the account hub. */
export async function openAccount(page: Page) {
  await openHomeSignedIn(page);
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByText(ACCOUNT.name, { exact: true })).toBeVisible();
}

/** From the account hub's settings sheet to one of its change screens. */
export async function openChange(page: Page, title: string) {
  await page.getByRole('button', { name: texts.title_akun2 }).click();
  await page.getByRole('button', { name: title }).click();
}

/** A change screen's button, then "Ya" in its question. */
export async function confirmChange(page: Page, button: string, question: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('dialog', { name: question }).getByRole('button', { name: texts.modal_ok }).click();
}

/** Past the first-run pages to the home screen, through the Profil tab's gate and the sign-in screen to the form. */
export async function openRegistration(page: Page) {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Daftar' }).click();

  const next = page.getByRole('button', { name: 'Lanjutkan' });
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
  await next.click();
  await expect(page.getByLabel('Nama lengkap')).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Saya mengerti & saya setuju' }).click();
  await next.click();
  await expect(page.getByLabel('Nama lengkap')).toBeVisible();
}

export const NEW_ACCOUNT = { name: 'Rahma Wulandari', mdn: '081377788899', email: 'rahma.wulandari@evulaan.id', password: 'Rahma#2027' };

/** A registration form that passes every check of Konfirmasi. */
export async function fillRegistration(page: Page, account = NEW_ACCOUNT) {
  const fields: Array<[string, string]> = [
    ['Nama lengkap', account.name],
    ['Nomor handphone', account.mdn],
    ['Email', account.email],
    ['Password', account.password],
    ['Konfirmasi Password', account.password],
  ];
  for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value);
}

/**
 * The stand-in's name of a request (as its fault switch takes it): a gateway or motorcycle
 * operation (last path segment), the wallet settlement or the Instagram token; null for anything else.
 */
export function operationOf(request: Request): string | null {
  const path = new URL(request.url()).pathname;
  if (path === SETTLEMENT_PATH || path === INSTAGRAM_TOKEN_PATH) return path.slice(path.lastIndexOf('/') + 1);
  return /\/(mgateway|v1)\/[^/]+$/.test(path) ? path.slice(path.lastIndexOf('/') + 1) : null;
}

/** The next exchange of `operation` from now on: `ended` settles once it is answered or has failed. */
export function nextExchange(page: Page, operation: string): { readonly out: boolean; ended: Promise<void> } {
  // Ended at the answer's head: the app leaves the body of an error status unread, so that
  // request never "finishes".
  let request: Request | null = null;
  let out = false;
  const ended = new Promise<void>((resolve) => {
    const sent = (candidate: Request) => {
      if (request || operationOf(candidate) !== operation) return;
      request = candidate;
      out = true;
    };
    const done = (candidate: Request) => {
      if (candidate !== request) return;
      out = false;
      page.off('request', sent);
      page.off('response', answered);
      page.off('requestfailed', done);
      resolve();
    };
    const answered = (response: Response) => done(response.request());
    page.on('request', sent);
    page.on('response', answered);
    page.on('requestfailed', done);
  });
  return {
    get out() {
      return out;
    },
    ended,
  };
}

type StandInAnswer = Record<string, unknown>;
const STAND_IN_ENVELOPE = { channelID: '1', partnerID: 'AGENT_411' };

/** An operation of the stand-in at `origin`, asked by the test itself (not the app); a refusal throws unless `refusals` is 'return'. */
export async function askStandIn(origin: string, operation: string, body: object, refusals: 'throw' | 'return' = 'throw'): Promise<StandInAnswer> {
  const res = await fetch(new URL(`Kavlo/adapter/mgateway/${operation}`, origin), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...STAND_IN_ENVELOPE, ...body }),
  });
  const answer = (await res.json()) as StandInAnswer;
  if (refusals === 'throw' && answer.rc !== '00') throw new Error(`${operation} refused: ${String(answer.rm)}`);
  return answer;
}

/** A session of the test's own for an account (the seeded first one by default): its operations are asked with its key. */
export async function standInSession(
  origin: string,
  account: { username: string; password: string } = TEST_ACCOUNTS[0],
): Promise<(operation: string, body: object) => Promise<StandInAnswer>> {
  const device = { appOS: 'Android', appVersion: '1.0.0' };
  const { idSession } = await askStandIn(origin, 'authKeyApp', device);
  const login = await askStandIn(origin, 'loginSubscriber', {
    idSession,
    ...device,
    appTheme: '0',
    appMenu: '001',
    appPromo: '001',
    username: account.username,
    password: account.password,
  });
  return (operation, body) => askStandIn(origin, operation, { keySession: login.keySession, ...body }, 'return');
}
