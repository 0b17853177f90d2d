/*
 * Drives the registration form through its checks one message at a time, then submits it complete
 * and looks for the new account in the Profil tab. Everything happens on one form that is not
 * reset between steps, so each step relies on the values left by those before it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, openRegistration } from './roads';

async function confirmShows(page: Page, message: string) {
  await page.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Two steps in a row expect the same password message, so a dialog left open here could satisfy
  // the next step without a new check having run.
  await expect(dialog).toHaveCount(0);
}

test('each form error in its order, then a good registration ends signed in', async ({ app }) => {
  await openRegistration(app);
  // Each entry is a field to fill, its value and the message Konfirmasi must then show; the null
  // field presses the button on the untouched form. Order matters: '0813777' is refused for its
  // format, and only once '081377788899' replaces it does the check move on to the empty email.
  const steps: Array<[string | null, string, string]> = [
    [null, '', 'Nama lengkap tidak boleh kosong'],
    ['Nama lengkap', 'Rahma Wulandari', 'Nomor handphone tidak boleh kosong'],
    ['Nomor handphone', '0813777', 'format nomer handphone tidak sesuai'],
    ['Nomor handphone', '081377788899', 'Email tidak boleh kosong'],
    ['Email', 'rahma.wulandari@evulaan', 'Format email tidak sesuai'],
    ['Email', 'rahma.wulandari@evulaan.id', 'Password tidak boleh kosong'],
    ['Password', 'Rahma#2027', 'Password tidak boleh kosong'],
    ['Konfirmasi Password', 'Rahma#2028', 'Password tidak sama, silahkan cek kembali'],
  ];
  for (const [field, value, message] of steps) {
    if (field) await app.getByLabel(field, { exact: true }).fill(value);
    await confirmShows(app, message);
  }

  // fill replaces the mismatching 'Rahma#2028', so both password fields now agree.
  await app.getByLabel('Konfirmasi Password', { exact: true }).fill('Rahma#2027');
  await app.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
  await expect(app.getByText('Selamat, pendaftaran Anda telah berhasil.', { exact: false })).toBeVisible();
  await app.getByRole('button', { name: 'Selesai' }).click();

  // Back where the sign-in was opened, signed in as the new account.
  await expect(home(app)).toBeVisible();
  await app.getByRole('button', { name: 'Profil' }).click();
  await expect(app.getByText('Rahma Wulandari', { exact: true })).toBeVisible();
  await expect(app.getByText('rahma.wulandari@evulaan.id', { exact: true })).toBeVisible();
});
