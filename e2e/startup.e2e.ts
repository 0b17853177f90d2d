import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The first-run pages and the home screen, whether built or still standing in as placeholders.
const onboarding = (page: Page) => page.getByText(/^(OnboardingScreen|Jadwal Sholat dan Arah Qiblat)$/).first();
const home = (page: Page) => page.getByText(/^(HomeScreen|Transaksi)$/).first();

test('the first start opens the first-run pages, the next start the home screen', async ({ app }) => {
  await expect(onboarding(app)).toBeVisible();
  await app.reload();
  await expect(home(app)).toBeVisible();
  await expect(onboarding(app)).toHaveCount(0);
});

test('a forced update stops the start with the update alert, whose OK closes the app', async ({ page, standIn }) => {
  await fetch(`${standIn.url}__test/reset`, { method: 'POST' });
  const fault = await fetch(`${standIn.url}__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation: 'authKeyApp', kind: 'answer', fields: { forceUpgrade: 'YES', resetData: true } }),
  });
  expect(fault.ok).toBe(true);
  await page.goto(standIn.url);

  const dialog = page.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(dialog.getByText('Silakan perbaharui aplikasi e-Vulaan anda di playstore.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'e-Vulaan' })).toHaveCount(0);
  await expect(onboarding(page)).toHaveCount(0);
});
