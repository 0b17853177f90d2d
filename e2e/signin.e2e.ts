/*
 * Checks both outcomes of a sign-in, each from a fresh walk through the gate to the form. The
 * right password must close the form and open Profil without the gate; a wrong one must raise an
 * alert and leave the form in place.
 */
import { test, expect } from './fixtures';
import { ACCOUNT, gate, home, openSignIn, signIn } from './roads';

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
  // Dismissing the alert must not clear the email, so the user can retry with just a new password.
  await expect(app.getByLabel('EMAIL')).toHaveValue(ACCOUNT.email);
  await expect(app.getByLabel('PASSWORD')).toBeVisible();
});
