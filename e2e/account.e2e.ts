/*
 * Checks in a browser that Logout in the account hub ends at the guest home screen, where Profil
 * raises the sign-in gate again. Both tests start from the signed-in hub; the first cancels the
 * question once before confirming it, the second lets a request of the logout stall and checks
 * that the app stays usable.
 */
import { expect, test } from './fixtures';
import { alertCard, gate, nextExchange, openAccount, startedAtHome } from './roads';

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

  await startedAtHome(app);
  await app.getByRole('button', { name: 'Profil' }).click();
  await expect(gate(app)).toBeVisible();
});

test('a logout whose push-token unregistration hangs leaves the guest home screen free to tap', async ({ app, standIn }) => {
  await openAccount(app);
  // Taken up before the logout starts, since its state is read at the end to show the answer was
  // still due.
  const unregistration = nextExchange(app, 'unregisterFCMSubscriber');
  await standIn.fault({ operation: 'unregisterFCMSubscriber', kind: 'timeout', ms: 60_000 });
  await app.getByRole('button', { name: 'Logout' }).click();
  await app.getByRole('button', { name: 'Logout' }).click();
  await expect(alertCard(app).getByText('Sukses logout')).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();

  // The hub's overlay for the unregistration stays below, with the hub: the home screen takes the tap.
  await startedAtHome(app);
  // A click waits until the button itself would receive it, so an overlay on top fails this after
  // 1.5 seconds, long before the 60-second fault ends.
  await app.getByRole('button', { name: 'Profil' }).click({ timeout: 1500 });
  await expect(gate(app)).toBeVisible();
  expect(unregistration.out, 'the unregistration is still waiting for its answer').toBe(true);
});
