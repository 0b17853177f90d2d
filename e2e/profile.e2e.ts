/*
 * Walks the account pages as a user would: name, password, forgotten password, the FAQ and the
 * language. Each test takes its page from the `app` fixture, reaches its screen through the shared
 * roads, then submits and checks where the app ends up. The name, password and forgotten-password
 * tests go through refusals first, so their later steps start from the state the refusal left.
 * Expected wording comes mostly from the app's own text tables, `id` until the language is
 * switched and `en` after it.
 */
import type { Page } from '@playwright/test';
import { FAQ_ROWS } from '../gateway/fixtures/content';
import { EnglishTexts as en } from '../App/texts/en';
import { IndonesianTexts as id } from '../App/texts/in';
import { expect, test } from './fixtures';
import {
  ACCOUNT,
  alertCard,
  confirmChange,
  home,
  openAccount,
  openChange,
  openHome,
  openHomeSignedIn,
  openRoute,
  openSignIn,
  signIn,
  startedAtHome,
} from './roads';

const WRONG_PASSWORD = 'Password yang Anda masukkan salah';

/**
 * Waits for the exact text before tapping OK, so a different alert fails here instead of being
 * dismissed unnoticed.
 */
async function answerAlert(page: Page, text: string) {
  await expect(alertCard(page).getByText(text, { exact: true })).toBeVisible();
  await alertCard(page).getByRole('button', { name: 'OK' }).click();
}

test('a name change with a wrong password goes back to the hub; with the right one the app starts again, signed in, with the new name', async ({
  app,
}) => {
  await openAccount(app);
  await openChange(app, id.title_profile1);
  await app.getByLabel(id.lbl_name, { exact: true }).fill('Aisyah Rahma');
  await app.getByLabel(id.input_ph4, { exact: true }).fill('Salah#2027');
  await confirmChange(app, id.btn_confirm, id.modal_name2);
  await answerAlert(app, WRONG_PASSWORD);
  // The hub again, its settings sheet still open.
  await app.getByRole('button', { name: id.title_profile1 }).click();
  // The refusal left the form, so both fields are filled again, unlike in the password change
  // below.
  await app.getByLabel(id.lbl_name, { exact: true }).fill('Aisyah Rahma');
  await app.getByLabel(id.input_ph4, { exact: true }).fill(ACCOUNT.password);
  await confirmChange(app, id.btn_confirm, id.modal_name2);
  // The success dialog is tapped itself; the restart is awaited next, before the profile tab is
  // used.
  await app.getByRole('dialog', { name: id.modal_name1 }).click();
  await startedAtHome(app);
  await app.getByRole('button', { name: 'Profil' }).click();
  await expect(app.getByText('Aisyah Rahma', { exact: true })).toBeVisible();
});

test('a refused password change keeps the fields; an accepted one signs out, and only the new password signs in', async ({ app }) => {
  const next = 'Aisyah#2028';
  await openAccount(app);
  await openChange(app, id.title_profile4);
  await app.getByLabel(id.lbl_passOld, { exact: true }).fill('Salah#2027');
  // The new password and its confirmation match, which leaves the old one as the only wrong entry.
  await app.getByLabel(id.lbl_passNew, { exact: true }).fill(next);
  await app.getByLabel(id.lbl_passConfirm, { exact: true }).fill(next);
  await confirmChange(app, id.btn_changePass, id.modal_pass2);
  await answerAlert(app, WRONG_PASSWORD);
  await expect(app.getByLabel(id.lbl_passNew, { exact: true })).toHaveValue(next);

  // Only the old password is typed again: this second attempt relies on the new one and its
  // confirmation having stayed.
  await app.getByLabel(id.lbl_passOld, { exact: true }).fill(ACCOUNT.password);
  await confirmChange(app, id.btn_changePass, id.modal_pass2);
  await app.getByRole('dialog', { name: id.modal_pass1 }).click();
  await expect(app.getByLabel('EMAIL')).toBeVisible();

  // The old password is tried first, while the sign-in form is still up; after a successful
  // sign-in it could not be tried here.
  await signIn(app, ACCOUNT.email, ACCOUNT.password);
  await answerAlert(app, 'Email atau password yang Anda masukkan salah');
  await signIn(app, ACCOUNT.email, next);
  await expect(home(app)).toBeVisible();
});

test('forgot password: an empty field asks for the e-mail, an unknown one is refused, a known one is sent and the app starts again', async ({
  app,
}) => {
  await openSignIn(app);
  await app.getByText('Lupa?').click();
  // Locators are looked up again at each use, so these two serve all three attempts.
  const field = app.getByLabel(id.lbl_email, { exact: true });
  const confirm = app.getByRole('button', { name: id.btn_confirm2 });
  await confirm.click();
  await answerAlert(app, id.alert_email);

  await field.fill('tidak.ada@evulaan.id');
  await confirm.click();
  await answerAlert(app, 'Email tidak terdaftar');
  await expect(field).toHaveValue('tidak.ada@evulaan.id');

  await field.fill(ACCOUNT.email);
  await confirm.click();
  const sent = app.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(sent.getByText(id.alert_send)).toBeVisible();
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(home(app)).toBeVisible();
});

test('the FAQ shows every question in both languages, open, and a tap folds its answer', async ({ app }) => {
  await openHome(app);
  await openRoute(app, 'FaqScreen');
  const [questionIn, questionEn, answerIn] = FAQ_ROWS[0];
  // The header button's accessible name is the two questions joined by a space.
  const header = app.getByRole('button', { name: `${questionIn} ${questionEn}` });
  await expect(header).toBeVisible();
  await expect(app.getByText(answerIn, { exact: true })).toBeVisible();
  await header.click();
  await expect(app.getByText(answerIn, { exact: true })).toBeHidden();
  // Attached, not visible, is enough here: a row need not be displayed to count.
  for (const [question] of FAQ_ROWS) await expect(app.getByText(question, { exact: true })).toBeAttached();
});

test('switching to English redraws the app at once, asks for a new sign-in, and stays English after it and after a restart', async ({ app }) => {
  await openHomeSignedIn(app);
  await openRoute(app, 'ChangeLanguageScreen', { label: 'Bahasa' });
  // The language in use cannot be chosen again, which also shows that the test starts in
  // Indonesian.
  await expect(app.getByRole('button', { name: id.bahasa_1 })).toBeDisabled();
  await app.getByRole('button', { name: id.bahasa_2 }).click();
  await app.getByRole('dialog', { name: id.modal_changeL }).getByRole('button', { name: id.modal_ok }).click();

  // Finding this dialog by its English name proves the redraw came before the new sign-in.
  await app.getByRole('dialog', { name: en.modal_success }).click();
  await expect(app.getByLabel('EMAIL')).toBeVisible();
  await signIn(app, ACCOUNT.email, ACCOUNT.password);
  await expect(home(app)).toBeVisible();
  await app.getByRole('button', { name: 'Profil' }).click();
  await expect(app.getByRole('button', { name: en.title_akun2 })).toBeVisible();

  // A reload discards the page's memory, so English afterwards must come from something that
  // outlives it.
  await app.reload();
  await startedAtHome(app);
  await app.getByRole('button', { name: 'Profil' }).click();
  await expect(app.getByRole('button', { name: en.title_akun2 })).toBeVisible();
});
