import type { Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { HOME_MENU } from '../App/services/home/menu';
import { PROMOS } from '../gateway/fixtures/content';
import { expect, test } from './fixtures';
import { STARTUP_POPUPS, home, loadingOverlay, onboarding, openAccount, openHome, operationOf } from './roads';

const placeholder = (page: Page, route: string) => page.getByTestId('placeholder-screen').filter({ visible: true }).getByText(route, { exact: true });
// The routes built so far show their own page; the others the shared placeholder.
const BUILT: Readonly<Record<string, string>> = {
  UmrohListScreen: 'umrah-list-screen',
  DetailPaketUmrahScreen: 'umrah-package-screen',
  InputPaketUmrohScreen: 'umrah-booking-screen',
  MenuZakatScreen: 'zakat-hub-screen',
  DetailProgramZakatScreen: 'program-page',
  InputZakatScreen: 'zakat-form',
  DonationListScreen: 'donation-list-screen',
  DonationDetailScreen: 'program-page',
  ListQurbanAqiqahScreen: 'qurban-aqiqah-screen',
  DetailAqiqahScreen: 'program-page',
  DetailQurbanScreen: 'program-page',
  MenuWakafScreen: 'wakaf-hub-screen',
  ListProgramWakafScreen: 'wakaf-list-screen',
  DetailProgramWakafScreen: 'program-page',
  ListKomunitasScreen: 'community-list-screen',
  ListTiketEventScreen: 'ticket-list-screen',
  DetailTiketScreen: 'ticket-detail-screen',
};
const opened = (page: Page, route: string) => (route in BUILT ? page.getByTestId(BUILT[route]).filter({ visible: true }) : placeholder(page, route));
const HOME_CONTENT = ['getPrayerTime', 'badanUmrohList', 'getVideoList', 'getArticleList'];
// A guest on the zakat form meets its sign-in prompt, which only its OK closes.
const GATED = new Set(['InputZakatScreen']);
// A scanned program page opens its sign-in sheet for a guest at once.
const SIGN_IN_SHEET = new Set(['DonationDetailScreen', 'DetailAqiqahScreen', 'DetailQurbanScreen', 'DetailProgramWakafScreen']);

/** Past the form's sign-in prompt and back from the sign-in page: the form shows again. */
async function passSignInPrompt(page: Page, route: string) {
  if (!GATED.has(route)) return;
  await page.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('EMAIL', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(opened(page, route)).toBeVisible();
}

/** The gateway operations the page asks for from now on. */
function recordOperations(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const operation = operationOf(request);
    if (operation) seen.push(operation);
  });
  return seen;
}

test('the first start reaches a usable home: pop-ups one after another, menu, prayer times and sections', async ({ app }) => {
  await expect(onboarding(app)).toBeVisible();
  await app.reload();
  await expect(home(app)).toBeVisible();
  for (const popUp of STARTUP_POPUPS) {
    const dialog = app.getByRole('dialog', { name: popUp.name });
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
  }
  const cells = home(app).getByRole('region', { name: 'Menu' }).getByRole('button');
  await expect(cells).toHaveText(HOME_MENU.map((entry) => entry.label ?? ''));
  await expect(home(app).getByText(/^Subuh di /)).toBeVisible();
  for (const section of ['Rekomendasi Umrah', 'Promo', 'Video', 'Artikel'])
    await expect(home(app).getByText(section, { exact: true })).toBeAttached();

  await home(app).getByRole('button', { name: 'Paket Umroh', exact: true }).click();
  await expect(opened(app, 'UmrohListScreen')).toBeVisible();
});

test('a tab round trip brings the home content back without asking for it again', async ({ app }) => {
  await openAccount(app);
  const seen = recordOperations(app);
  await app.getByRole('button', { name: 'Home' }).click();
  await expect(home(app).getByText(/^Subuh di /)).toBeVisible();
  await expect.poll(() => seen.filter((operation) => operation === 'getMessage').length).toBe(1);
  await app.waitForTimeout(500);
  expect(seen.filter((operation) => HOME_CONTENT.includes(operation))).toEqual([]);
});

const COMMON_TARGETS: ReadonlyArray<[name: string, route: string]> = [
  ['Qurban untuk Pelosok Negeri', 'DetailQurbanScreen'],
  ['Sedekah Air Bersih', 'DonationDetailScreen'],
  ['Umrah Plus Turki', 'DetailPaketUmrahScreen'],
  ['Kajian Akbar Jakarta', 'DetailTiketScreen'],
  ['Aqiqah Berkah', 'DetailAqiqahScreen'],
  ['Tunaikan Zakat Profesi', 'DetailProgramZakatScreen'],
  ['Wakaf Produktif', 'ListProgramWakafScreen'],
  ['Hitung Zakat Anda', 'InputZakatScreen'],
];

// The picture promotion opens a page of its own (worship.e2e.ts).
test('every slider promotion asked of the gateway opens its page', async ({ app }) => {
  test.setTimeout(90_000);
  const slides = PROMOS.filter(
    (promo) => promo.type === 'promo' && promo.place !== 'Splash Screen' && promo.useDetail && promo.detailType !== 'IMAGE',
  );
  expect(slides.map((promo) => promo.name).sort()).toEqual(COMMON_TARGETS.map(([name]) => name).sort());
  await openHome(app);
  for (const [name, route] of COMMON_TARGETS) {
    await home(app).getByRole('button', { name, exact: true }).click();
    await expect(opened(app, route)).toBeVisible();
    await passSignInPrompt(app, route);
    // A page still loading keeps the back key for its spinner.
    await expect(loadingOverlay(app)).toHaveCount(0);
    await app.keyboard.press('Escape');
    await expect(home(app)).toBeVisible();
  }
});

// An umrah code goes on by itself from the list to its package and the booking form: three steps back.
const QR_CODES: ReadonlyArray<[text: string, route: string | null, steps?: number]> = [
  ['EVL-UMROH-TRV001-UMR001', 'InputPaketUmrohScreen', 3],
  // The hub goes on by itself to the institution's form.
  ['EVL-zakat-LAZ001', 'InputZakatScreen', 2],
  // The hub and the lists go on by themselves to the scanned program's page, over which a guest's
  // sign-in sheet opens; the first step back closes the sheet.
  ['EVL-wakaf-NZW001-WKF001', 'DetailProgramWakafScreen', 3],
  ['EVL-donation-DON001', 'DonationDetailScreen', 3],
  ['EVL-aqiqah-AQQ001', 'DetailAqiqahScreen', 3],
  ['EVL-kurban-QRB001', 'DetailQurbanScreen', 3],
  // A ticket code opens the list, and the list the scanned event's page over it.
  ['EVL-ticket-EVT001', 'DetailTiketScreen', 2],
  // The home screen knows the sacrifice as "kurban"; a text without "-" is no product code.
  ['EVL-qurban-QRB001', null],
  ['EVLUMROH', null],
];

test('scanned codes route from the home screen', async ({ app }) => {
  await openHome(app);
  for (const [text, route, steps = 1] of QR_CODES) {
    await app.getByRole('button', { name: 'Scan', exact: true }).click();
    await expect(app.getByText('Scan QR Code')).toBeVisible();
    await app.evaluate((code) => window.dispatchEvent(new CustomEvent('e-vulaan:qr-read', { detail: code })), text);
    await expect(app.getByText('Scan QR Code')).toHaveCount(0);
    if (route === null) {
      await expect(home(app)).toBeVisible();
      continue;
    }
    await expect(opened(app, route)).toBeVisible();
    await passSignInPrompt(app, route);
    if (SIGN_IN_SHEET.has(route)) await expect(app.getByRole('dialog', { name: 'Masuk', exact: true })).toBeVisible();
    // A page still loading keeps the back key for its spinner.
    await expect(loadingOverlay(app)).toHaveCount(0);
    for (let i = 0; i < steps; i += 1) await app.keyboard.press('Escape');
    await expect(home(app)).toBeVisible();
  }
});

test('a "10" on the videos restarts the app at the splash screen', async ({ app, standIn }) => {
  await expect(onboarding(app)).toBeVisible();
  await standIn.fault({ operation: 'getVideoList', kind: 'rc', rc: '10', rm: 'Sesi tidak valid' });
  const seen = recordOperations(app);
  await app.reload();
  const invalid = app.getByRole('dialog', { name: 'e-Vulaan' }).getByText(texts.alert_invalid);
  await expect(invalid).toBeVisible();
  await app.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  // The splash screen signs in again and opens a new home screen, which loads afresh.
  await expect.poll(() => seen.filter((operation) => operation === 'authKeyApp').length).toBe(2);
  await expect(home(app)).toBeVisible();
  await expect.poll(() => seen.filter((operation) => operation === 'getVideoList').length).toBe(2);
  // The first home screen asked for no articles after its "10".
  const restart = seen.lastIndexOf('authKeyApp');
  expect(seen.slice(0, restart)).not.toContain('getArticleList');
});

test('back on the home screen asks before leaving; Cancel stays, OK closes the app', async ({ app }) => {
  await openHome(app);
  await app.keyboard.press('Escape');
  const question = app.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(question.getByText(texts.alert_out)).toBeVisible();
  await question.getByRole('button', { name: texts.modal_cancel }).click();
  await expect(question).toHaveCount(0);
  await expect(home(app)).toBeVisible();

  await app.keyboard.press('Escape');
  await question.getByRole('button', { name: 'OK' }).click();
  await expect(home(app)).toHaveCount(0);
});
