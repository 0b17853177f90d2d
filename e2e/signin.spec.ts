/*
 * Tests sign-in with a right and a wrong password, using locators and steps defined here instead
 * of the shared ones. Both tests first pass the first-run pages, reload to reach the home screen
 * and go through the Profil gate to the form.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect, test } from './fixtures';

const ACCOUNT = { email: TEST_ACCOUNTS[0].username, password: TEST_ACCOUNTS[0].password };
/**
 * Either text may stand for the home screen. The anchors demand the whole text, and first() leaves
 * one element, since a visibility check on several matches would throw.
 */
const home = (page: Page) => page.getByText(/^(HomeScreen|Transaksi)$/).first();
const gate = (page: Page) => page.getByRole('dialog', { name: 'e-Vulaan' }).getByText('Silakan login terlebih dahulu');

/** Past the first-run pages to the home screen, then through the Profil tab's gate to the sign-in screen. */
async function openSignIn(page: Page) {
  // The first start has to show its opening page before the reload, because it is the second start
  // that lands on the home screen.
  await expect(page.getByText(/^(OnboardingScreen|Jadwal Sholat dan Arah Qiblat)$/).first()).toBeVisible();
  await page.reload();
  await expect(home(page)).toBeVisible();
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(gate(page)).toBeVisible();
  await page.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('EMAIL')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('EMAIL').fill(email);
  await page.getByLabel('PASSWORD').fill(password);
  // Returns right after the click without waiting for an answer, so each caller asserts the
  // outcome it expects.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('signing in with the right password returns to the home screen signed in', async ({ app }) => {
  await openSignIn(app);
  await signIn(app, ACCOUNT.email, ACCOUNT.password);
  await expect(app.getByLabel('EMAIL')).toHaveCount(0);
  await expect(home(app)).toBeVisible();
  await app.getByRole('button', { name: 'Profil' }).click();
  await expect(gate(app)).toHaveCount(0);
});

test('a wrong password shows the gateway message and keeps the sign-in screen', async ({ app }) => {
  await openSignIn(app);
  await signIn(app, ACCOUNT.email, 'Salah#0000');
  const message = app.getByRole('dialog').getByText('Email atau password yang Anda masukkan salah');
  await expect(message).toBeVisible();
  await app.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The refused attempt keeps the typed email in the form.
  await expect(app.getByLabel('EMAIL')).toHaveValue(ACCOUNT.email);
  await expect(app.getByLabel('PASSWORD')).toBeVisible();
});
