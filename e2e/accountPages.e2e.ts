import type { Page } from '@playwright/test';
import { EnglishTexts } from '../App/texts/en';
import { IndonesianTexts } from '../App/texts/in';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect, test } from './fixtures';
import { home, loadingOverlay, onboarding, openRoute, operationOf, signIn, startedAtHome } from './roads';

// Every account page walked once per language, each view audited by the page fixture. The second
// test account's sign-in answer names English, which the next home screen takes up.
const WALKS = [
  { language: 'in', texts: IndonesianTexts, account: TEST_ACCOUNTS[0] },
  { language: 'en', texts: EnglishTexts, account: TEST_ACCOUNTS[1] },
] as const;

const back = (page: Page) => page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
// Screens lower in the stack keep their frames: a frame is found by its title.
const frame = (page: Page, title: string) => page.locator(`iframe[title="${title}"]`).contentFrame();
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

for (const { language, texts, account } of WALKS) {
  test(`the first-run, welcome and account pages in ${language === 'in' ? 'Indonesian' : 'English'}`, async ({ app }) => {
    test.setTimeout(120_000);
    // The first-run pager: "Mulai" on its last page only.
    await expect(onboarding(app)).toBeVisible();
    await expect(app.getByRole('button', { name: 'Mulai' })).not.toBeInViewport();
    // Two swipes' worth of sideways scrolling.
    await app.getByTestId('pager').hover();
    await app.mouse.wheel(720, 0);
    await expect(app.getByRole('img', { name: 'Halaman 3 dari 3' })).toBeVisible();
    await app.getByRole('button', { name: 'Mulai' }).click();
    await startedAtHome(app);

    // The guest's answer names Indonesian; the account's language comes with the next home screen.
    await app.getByRole('button', { name: 'Profil' }).click();
    await expect(app.getByRole('dialog', { name: 'e-Vulaan' }).getByText(IndonesianTexts.alert_login)).toBeVisible();
    const session = app.waitForResponse((response) => operationOf(response.request()) === 'authKeyApp');
    await app.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
    await session;
    await signIn(app, account.username, account.password);
    await expect(home(app)).toBeVisible();
    await app.getByRole('button', { name: 'Profil' }).click();
    await expect(app.getByText(account.name, { exact: true })).toBeVisible();
    await app.getByRole('button', { name: 'Home' }).click();
    await expect(home(app)).toBeVisible();

    // The welcome page (no screen opens it): only its heading follows the language.
    await openRoute(app, 'TermsAndConditionsScreen', {});
    await expect(app.getByText(texts.text_welcome)).toBeVisible();
    await expect(frame(app, texts.text_welcome).getByText('Wasalamualaikum.')).toBeVisible();
    await app.getByRole('button', { name: 'Skip' }).click();
    await expect(home(app)).toBeVisible();
    await app.getByRole('button', { name: 'Profil' }).click();
    await expect(app.getByText(account.name, { exact: true })).toBeVisible();

    // The four change screens of the settings sheet, each titled by its row.
    await app.getByRole('button', { name: texts.title_akun2 }).click();
    for (const title of [texts.title_profile1, texts.title_profile2, texts.title_profile3, texts.title_profile4]) {
      await app.getByRole('button', { name: title }).click();
      await expect(heading(app, title)).toBeVisible();
      await back(app);
    }
    // The hub reloads the profile as it comes back into view; its spinner takes keys meanwhile.
    await expect(loadingOverlay(app)).toHaveCount(0);
    await app.keyboard.press('Escape');
    await expect(app.getByRole('button', { name: texts.title_profile1 })).toHaveCount(0);

    await app.getByRole('button', { name: texts.title_akun3 }).click();
    await expect(heading(app, 'Kebijakan')).toBeVisible();
    await app.getByRole('tab', { name: `${texts.lbl_s}&${texts.lbl_k}` }).click();
    await expect(app.getByRole('tab', { name: `${texts.lbl_s}&${texts.lbl_k}` })).toHaveAttribute('aria-selected', 'true');
    await back(app);
    await expect(heading(app, 'Kebijakan')).toHaveCount(0);

    await app.getByRole('button', { name: texts.title_akun4 }).click();
    const contact = frame(app, texts.title_akun4);
    await expect(contact.locator('img + a[href^="mailto:"]')).toBeVisible();
    await back(app);

    await app.getByRole('button', { name: /^Undang Teman/ }).click();
    await expect(heading(app, 'Undang Teman')).toBeVisible();
    await app.getByRole('link', { name: 'Cara Kerja' }).click();
    await expect(heading(app, 'Cara Kerja')).toBeVisible();
    await back(app);
    await app.getByRole('link', { name: 'Syarat dan Ketentuan' }).click();
    await expect(heading(app, 'Syarat dan Ketentuan')).toBeVisible();
    await back(app);
    await back(app);

    await app.getByRole('button', { name: 'Home' }).click();
    await expect(home(app)).toBeVisible();
    await openRoute(app, 'FaqScreen');
    await expect(heading(app, 'FAQ')).toBeVisible();
  });
}
