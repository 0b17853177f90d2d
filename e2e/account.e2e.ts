import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ACCOUNT, gate, home, openSignIn, signIn } from './roads';

/** Signs in through the Profil tab's gate and opens the account hub. */
async function openAccount(page: Page) {
  await openSignIn(page);
  await signIn(page, ACCOUNT.email, ACCOUNT.password);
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
  await app.getByRole('button', { name: 'Logout' }).click();
  const done = app.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(done.getByText('Sukses logout')).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();

  await expect(home(app)).toBeVisible();
  await app.getByRole('button', { name: 'Profil' }).click();
  await expect(gate(app)).toBeVisible();
});
