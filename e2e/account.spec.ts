/*
 * Walks one logout from sign-in to guest again, with its own helpers for reaching the hub. The
 * test cancels the question, confirms it on a second try, and then reads the sign-in gate behind
 * Profil as the proof that the session is gone.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect, test } from './fixtures';

const ACCOUNT = { email: TEST_ACCOUNTS[0].username, password: TEST_ACCOUNTS[0].password, name: TEST_ACCOUNTS[0].name };
// Screens lower in the stack stay in the page, hidden: only the shown home screen counts.
const home = (page: Page) => page.getByText(/^(HomeScreen|Transaksi)$/).filter({ visible: true }).first();
/**
 * The success message of the logout comes in a dialog of the same name, so only the text tells the
 * gate apart.
 */
const gate = (page: Page) => page.getByRole('dialog', { name: 'e-Vulaan' }).getByText('Silakan login terlebih dahulu');

/** Signs in through the Profil tab's gate and opens the account hub. */
async function openAccount(page: Page) {
  await expect(page.getByText(/^(OnboardingScreen|Jadwal Sholat dan Arah Qiblat)$/).first()).toBeVisible();
  // Reloads once the first page has come up; the app is then expected on the home screen, which
  // spares paging through the first run.
  await page.reload();
  await expect(home(page)).toBeVisible();
  await page.getByRole('button', { name: 'Profil' }).click();
  await page.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('EMAIL').fill(ACCOUNT.email);
  await page.getByLabel('PASSWORD').fill(ACCOUNT.password);
  // Without exact, a role name matches any button whose name contains it, in either case.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(home(page)).toBeVisible();
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByText(ACCOUNT.name, { exact: true })).toBeVisible();
}

test('logout asks first, then signs out and starts again at the guest home screen', async ({ app }) => {
  await openAccount(app);
  await app.getByRole('button', { name: 'Logout' }).click();
  await expect(app.getByText('Apakah Anda Yakin ingin Keluar?')).toBeVisible();
  await app.getByRole('button', { name: 'Batal' }).click();
  await expect(app.getByText('Apakah Anda Yakin ingin Keluar?')).toHaveCount(0);

  await app.getByRole('button', { name: 'Logout' }).click();
  // The question is open now, so this second click has to land on its confirming button.
  await app.getByRole('button', { name: 'Logout' }).click();
  const done = app.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(done.getByText('Sukses logout')).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();

  await expect(home(app)).toBeVisible();
  await app.getByRole('button', { name: 'Profil' }).click();
  await expect(gate(app)).toBeVisible();
});
