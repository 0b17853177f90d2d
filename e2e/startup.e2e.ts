import { IndonesianTexts as texts } from '../App/texts/in';
import { expect, test } from './fixtures';
import { alertCard, onboarding, openHomeSignedIn, startedAtHome } from './roads';

test('the first start opens the first-run pages, the next start the home screen', async ({ app }) => {
  await expect(onboarding(app)).toBeVisible();
  await app.reload();
  await startedAtHome(app);
  await expect(onboarding(app)).toHaveCount(0);
});

// Takes the bare page instead of app, so that nothing has started before the fault is in place.
test('a forced update stops the start with the update alert, whose OK closes the app', async ({ page, standIn }) => {
  await fetch(`${standIn.url}__test/reset`, { method: 'POST' });
  const fault = await fetch(`${standIn.url}__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation: 'authKeyApp', kind: 'answer', fields: { forceUpgrade: 'YES', resetData: true } }),
  });
  // fetch resolves on error statuses too; without this check a refused fault would only surface
  // later as a missing alert.
  expect(fault.ok).toBe(true);
  await page.goto(standIn.url);

  const dialog = page.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(dialog.getByText('Silakan perbaharui aplikasi e-Vulaan anda di playstore.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'e-Vulaan' })).toHaveCount(0);
  await expect(onboarding(page)).toHaveCount(0);
});

test('a forced update that cannot sign the user out says so in front of the update alert, which stays', async ({ app, standIn }) => {
  // Signing in comes before the faults because that road itself needs a normal authKeyApp answer,
  // and the sign-out needs a signed-in user.
  await openHomeSignedIn(app);
  await standIn.fault({ operation: 'authKeyApp', kind: 'answer', fields: { forceUpgrade: 'YES', resetData: true } });
  await standIn.fault({ operation: 'logoutSubscriber', kind: 'http500' });
  await app.reload();

  await expect(alertCard(app).getByText(texts.alert_server2, { exact: true })).toBeVisible();
  // The failed sign-out's alert is answered first; the update alert must still be there behind it.
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  const update = app.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(update.getByText(texts.force_update)).toBeVisible();
});
