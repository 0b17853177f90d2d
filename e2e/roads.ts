import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect } from './fixtures';

export const ACCOUNT = { email: TEST_ACCOUNTS[0].username, password: TEST_ACCOUNTS[0].password, name: TEST_ACCOUNTS[0].name };

// Screens lower in the stack stay in the page, hidden: only the shown home screen counts.
export const home = (page: Page) => page.getByText(/^(HomeScreen|Transaksi)$/).filter({ visible: true }).first();
export const gate = (page: Page) => page.getByRole('dialog', { name: 'e-Vulaan' }).getByText('Silakan login terlebih dahulu');

/** Past the first-run pages to the home screen, then through the Profil tab's gate to the sign-in screen. */
export async function openSignIn(page: Page) {
  await expect(page.getByText(/^(OnboardingScreen|Jadwal Sholat dan Arah Qiblat)$/).first()).toBeVisible();
  await page.reload();
  await expect(home(page)).toBeVisible();
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(gate(page)).toBeVisible();
  await page.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('EMAIL')).toBeVisible();
}

export async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('EMAIL').fill(email);
  await page.getByLabel('PASSWORD').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}
