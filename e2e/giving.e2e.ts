/*
 * Walks the giving screens as a user does and checks both ends of each road: what the screen shows
 * and what was sent to the gateway. Recorders such as bodiesOf, answersOf and signInKeys are set
 * before the app opens or the user signs in, so that the first request is not missed. A gift from
 * the zakat form follows a fixed order: formFromProfile, toIntention, consentToIntention, then the
 * sheet's next button, after which the checkout's header shows that the inquiry was answered. The
 * last three tests open their pages directly through helpers and check the labelled form values
 * that are sent.
 */
import type { Page } from '@playwright/test';
import { PROMOS } from '../gateway/fixtures/content';
import { NIAT_LIST, PROGRAMS } from '../gateway/fixtures/programs';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect, test } from './fixtures';
import { ACCOUNT, alertCard, gate, home, loadingOverlay, openHome, openHomeSignedIn, operationOf, signIn } from './roads';
import { control } from './receiptRoads';
import { answersOf, bodiesOf, shown } from './umrahRoads';
import {
  DOA_ZAKAT_FORM,
  consentToIntention,
  fillIncome,
  fillWakafForm,
  formFromProfile,
  giftCheckoutHeader,
  niatSheet,
  openDoaZakat,
  openEarlierCalculator,
  openProgram,
  openWakafPackages,
  openZakatHub,
  programOf,
  programPage,
  signInKeys,
  toIntention,
  zakatCalculator,
  zakatForm,
  zakatHub,
} from './givingRoads';

// The zakat giving road from the home screen: the hub, a program's page, the giving form and its
// intention sheet up to the inquiry handed to the checkout; the calculator, the hearts, the scan and
// the promotion that reach the form; and the earlier pages no screen opens.

const PROFILE = TEST_ACCOUNTS[0];
/**
 * The expected wording comes from the gateway's own list, so a changed text there needs no change
 * here. The entry must exist, or reading its texts throws.
 */
const FITRAH = NIAT_LIST.find((niat) => niat.type === 'Niat Zakat Fitrah')!;
/**
 * Written as rgb() because toHaveCSS compares with the browser's computed colour, which never
 * comes back as a hex value.
 */
const MARK = 'rgb(241, 251, 43)';
/**
 * Found by the address it opens, since the slide's name is content that may change. The name then
 * serves as the button's accessible name on the home screen.
 */
const ZAKAT_FORM_SLIDE = PROMOS.find((promo) => promo.url?.startsWith('api:zakatForm;'))!.name;

/** The checkout shown for a gift to an institution itself, its header naming the gift as the inquiry's answer does. */
async function expectNamedByAnswer(page: Page, answers: ReadonlyArray<Record<string, unknown>>) {
  // Waits for the answer before reading it, and expects just one, so the list must belong to a
  // road with a single inquiry.
  await expect.poll(() => answers.length).toBe(1);
  // Without a packageName in the answer, String gives 'undefined', no header bears that name, and
  // the check fails.
  await expect(giftCheckoutHeader(page, String((answers[0].mContent as { packageName?: unknown }).packageName))).toBeVisible();
}

test('a program card opens its page, whose button opens the form filled from the profile; a fitrah gift goes to the checkout', async ({ app }) => {
  const inquiries = bodiesOf(app, 'inquiryV2');
  await openHomeSignedIn(app);
  await openZakatHub(app);
  await openProgram(app, 'ZKT001');
  // Each tab drawn once, so each is audited.
  for (const tab of [1, 2, 3, 0]) {
    // The order ends on tab 0, so the page is left on its first tab before the bottom button is
    // pressed.
    await programPage(app).getByTestId(`program-tab-${tab}`).click();
    await expect(programPage(app).getByTestId(`program-tab-content-${tab}`)).toBeVisible();
  }
  await programPage(app).getByTestId('program-bottom-button').click();
  await formFromProfile(app);
  const form = zakatForm(app);
  await expect(form.getByTestId('zakat-phone')).toHaveValue(PROFILE.mdn);
  await expect(form.getByTestId('zakat-email')).toHaveValue(PROFILE.username);

  // The service is named here because the fitrah note and texts depend on it; the other gifts
  // leave it out.
  await toIntention(app, '55000', 'Zakat Fitrah');
  await expect(form.getByTestId('zakat-fitrah-note')).toBeVisible();
  // The fitrah texts word by word, the words said for another person marked.
  const sheet = niatSheet(app);
  await expect(sheet.getByTestId('zakat-niat-text1')).toHaveText(FITRAH.text1);
  await expect(sheet.getByTestId('zakat-niat-text2')).toHaveText(FITRAH.text2);
  // An exact match needs an element whose whole text is this word, so it also proves that the
  // marked word stands in an element of its own and not just within a coloured sentence.
  await expect(sheet.getByTestId('zakat-niat-text1').getByText('nafsii*', { exact: true })).toHaveCSS('color', MARK);
  await expect(sheet.getByTestId('zakat-niat-text2').getByText('saya*', { exact: true })).toHaveCSS('color', MARK);
  await expect(sheet.getByTestId('zakat-niat-text2').getByText('diri', { exact: true })).toHaveCSS('color', MARK);

  // The consent comes before the next button; the inquiry below carries it as niatZakat 'true'.
  await consentToIntention(app);
  await sheet.getByTestId('zakat-niat-next').click();
  await expect(giftCheckoutHeader(app, programOf('ZKT001').name)).toBeVisible();
  // No poll is needed: the checkout's header has just been seen, and it comes after the inquiry.
  expect(inquiries).toHaveLength(1);
  const [body] = inquiries;
  expect(body).toMatchObject({ menuID: 'VLN002RUV', type: 'Zakat', amount: '55000', merchantId: 'LAZ001', packageId: 'ZKT001' });
  // Compared as a list of pairs because toEqual ignores the order of an object's keys. This way
  // the order of the fields is checked too, and an extra or missing field fails.
  expect(Object.entries(body.mInputV2 as object)).toEqual([
    ['doaZakat', ''],
    ['muzakiName', ACCOUNT.name],
    ['niatZakat', 'true'],
    ['layananZakat', 'Zakat Fitrah'],
    ['nominalZakat', '55000'],
    ['mdn', PROFILE.mdn],
    ['email', PROFILE.username],
  ]);
});

test('an institution without programs asks a guest to sign in, then opens the form; its gift names the institution and no program', async ({
  app,
}) => {
  const inquiries = bodiesOf(app, 'inquiryV2');
  const answers = answersOf(app, 'inquiryV2');
  await openHome(app);
  await openZakatHub(app);
  const tile = zakatHub(app).getByTestId('zakat-hub-institution-LAZ004');
  await tile.click();
  await expect(gate(app)).toBeVisible();
  // The wait is set up before the click that causes the request. Set up afterwards, it could miss
  // a quick answer and hang until the timeout.
  const session = app.waitForResponse((response) => operationOf(response.request()) === 'authKeyApp');
  await app.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  // Signing in starts once the authKeyApp answer is in, so the form is not sent ahead of the key
  // exchange.
  await session;
  await signIn(app, ACCOUNT.email, ACCOUNT.password);
  // The sign-in goes back to the hub; the tile now opens the form.
  await expect(tile).toBeVisible();
  // The first tap is not remembered through the sign-in, so the tile has to be pressed again.
  await tile.click();
  await formFromProfile(app);
  await toIntention(app, '1000000');
  await consentToIntention(app);
  await niatSheet(app).getByTestId('zakat-niat-next').click();
  await expectNamedByAnswer(app, answers);
  // packageId must be sent as null. A body without the field would give undefined here, which
  // toEqual does not accept for null.
  expect(inquiries.map(({ merchantId, packageId, amount }) => ({ merchantId, packageId, amount }))).toEqual([
    { merchantId: 'LAZ004', packageId: null, amount: '1000000' },
  ]);
});

test('the hub’s calculator copies the gateway’s figure; the form’s calculator row puts it into the amount', async ({ app }) => {
  // Needed for the readText call below; without the grant the browser may refuse the page its
  // clipboard.
  await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const confirmed = answersOf(app, 'kalkulatorZakatInquiryV2');
  await openHomeSignedIn(app);
  await openZakatHub(app);
  await zakatHub(app).getByTestId('zakat-hub-calculator').click();
  await fillIncome(app, '6000000', '1000000');
  // 2.5 % of both incomes together: 6.000.000 and 1.000.000 make 7.000.000, and a fortieth of that
  // is 175.000.
  await expect(zakatCalculator(app).getByTestId('zakat-calc-figure')).toHaveText('Rp 175,000');
  await zakatCalculator(app).getByRole('button', { name: 'Gunakan nominal ini untuk berzakat' }).click();
  await expect(alertCard(app).getByText('Nominal untuk berzakat berhasil disalin!', { exact: true })).toBeVisible();
  await expect.poll(() => confirmed.length).toBe(1);
  const figure = (confirmed[0]?.mContent as { totalZakat?: string } | undefined)?.totalZakat;
  expect(figure).toBe('175000');
  // The clipboard gets the gateway's plain digits, '175000', and not the 'Rp 175,000' shown on the
  // screen.
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(figure);
  // The message has to go first, so that the Escape below is meant for the calculator.
  await alertCard(app).getByRole('button', { name: 'OK' }).click();

  // The calculator stays for another figure; back on the hub, an institution's form.
  await app.keyboard.press('Escape');
  await zakatHub(app).getByTestId('zakat-hub-institution-LAZ004').click();
  await formFromProfile(app);
  await zakatForm(app).getByTestId('zakat-calculator').click();
  // The second income is left empty and counts as nothing: 2.5 % of 8.000.000 is 200.000.
  await fillIncome(app, '8000000', '');
  await zakatCalculator(app).getByRole('button', { name: 'Gunakan nominal ini untuk berzakat' }).click();
  await expect(zakatForm(app).getByTestId('zakat-amount')).toHaveValue('Rp 200,000');
  // The list still holds the first confirmation from the hub, so this one is the second, at index
  // 1.
  await expect.poll(() => confirmed.length).toBe(2);
  expect((confirmed[1]?.mContent as { totalZakat?: string } | undefined)?.totalZakat).toBe('200000');
});

test('a heart on the program page reloads the hub’s catalogue, and the hub’s card shows the new mark', async ({ app }) => {
  // Recorded before the hub opens, so its first load is number one and the reload caused by the
  // heart is number two.
  const catalogues = bodiesOf(app, 'getBussinessPackageList');
  await openHomeSignedIn(app);
  await openZakatHub(app);
  const heart = zakatHub(app).getByTestId('zakat-hub-card-ZKT001-heart');
  // The starting state is checked on both the card and the page; without that, the mark at the end
  // might have been there all along.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await openProgram(app, 'ZKT001');
  const pageHeart = programPage(app).getByTestId('program-heart');
  await expect(pageHeart).toHaveAttribute('aria-pressed', 'false');
  await pageHeart.click();
  await expect(pageHeart).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => catalogues.length).toBe(2);
  // The reload must be over before going back, or the overlay could take the press and the card
  // could still show the old catalogue.
  await expect(loadingOverlay(app)).toHaveCount(0);
  await programPage(app).getByTestId('program-back').click();
  // A locator looks its element up afresh on each use, so this reads the card as drawn after the
  // reload, though it was defined before.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
});

test('a scanned code of a program opens its page with the form on top', async ({ app }) => {
  const { name } = programOf('ZKT001');
  await openHomeSignedIn(app);
  await app.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(app.getByText('Scan QR Code')).toBeVisible();
  // Stands in for the camera: the app is given the read code as a window event. The scan screen is
  // awaited first so that something is there to receive it. The code names the institution,
  // LAZ001, and then the program, ZKT001.
  await app.evaluate((code) => window.dispatchEvent(new CustomEvent('e-vulaan:qr-read', { detail: code })), 'EVL-zakat-LAZ001-ZKT001');
  await formFromProfile(app);
  // Closing the form uncovers the program page, which shows that it was opened beneath and not
  // skipped.
  await app.keyboard.press('Escape');
  await expect(programPage(app).getByText(name, { exact: true }).first()).toBeVisible();
});

test('the zakat promotion opens the form, whose gift goes to the promotion’s institution', async ({ app }) => {
  const inquiries = bodiesOf(app, 'inquiryV2');
  const answers = answersOf(app, 'inquiryV2');
  await openHomeSignedIn(app);
  await home(app).getByRole('button', { name: ZAKAT_FORM_SLIDE, exact: true }).click();
  await formFromProfile(app);
  await toIntention(app, '1000000');
  await consentToIntention(app);
  await niatSheet(app).getByTestId('zakat-niat-next').click();
  await expectNamedByAnswer(app, answers);
  // The slide leads to an institution and not to one of its programs, so the merchant is set and
  // packageId is null.
  expect(inquiries.map(({ merchantId, packageId }) => ({ merchantId, packageId }))).toEqual([{ merchantId: 'LAZ001', packageId: null }]);
});

// The earlier pages, opened by name as their openers would hand them over.

test('the earlier calculator works out the due of a typed income and has the gateway confirm its form', async ({ app }) => {
  // Gives back a function to await, not the key itself. It is set before the app opens so that the
  // key exchange at the start is caught.
  const key = signInKeys(app);
  const confirmations = bodiesOf(app, 'kalkulatorZakatProfesiConfirm');
  await openHome(app);
  await openEarlierCalculator(app, await key(), 'income');
  await shown(app.getByLabel('Pendapatan per Bulan', { exact: true })).fill('6000000');
  // 2.5 % of 6.000.000 is 150.000. This page groups digits with dots, where the newer calculator
  // shows commas.
  await expect(control(app, 'earlier-calc-due')).toHaveValue('150.000');
  await control(app, 'earlier-calc-use').click();
  await expect(home(app)).toBeVisible();
  expect(confirmations).toHaveLength(1);
  // Awaiting the key again gives the value the page was opened with; the request must carry that
  // same session key.
  expect(confirmations[0]).toMatchObject({ menuID: 'VLN002RUV', merchantId: 'LAZ001', pageID: 'KalkulatorZakatProfesi', keySession: await key() });
  // The form travels as a list of labels, so it is turned into an object by variable name. If a
  // variable came twice, the last would win; an empty list gives an empty object, and the match
  // below fails.
  const values = Object.fromEntries(
    ((confirmations[0].mInput as { mLabels: Array<{ variable: string; value: unknown }> }).mLabels ?? []).map((label) => [
      label.variable,
      label.value,
    ]),
  );
  // The types matter: the typed income stays a string, while the untouched other income and the
  // computed total are numbers.
  expect(values).toMatchObject({ layananZakat: 'Zakat Profesi', pendapatan: '6000000', pendapatanLainnya: 0, totalZakat: 150000 });
});

test('the earlier zakat intention sends its ticked form and opens the zakat checkout', async ({ app }) => {
  const inquiries = bodiesOf(app, 'inquiryZakat');
  await openHomeSignedIn(app);
  await openDoaZakat(app);
  await expect(control(app, 'zakat-intention-picture')).toHaveAccessibleName('Niat zakat');
  // Checked before the consent is ticked, to show that the tick is what enables the button.
  await expect(control(app, 'intention-pay')).toBeDisabled();
  await control(app, 'intention-consent').click();
  await control(app, 'intention-pay').click();
  // The checkout takes its title from the form's first label, here 'Zakat Profesi', as no program
  // is named.
  await expect(giftCheckoutHeader(app, DOA_ZAKAT_FORM.mLabels[0].value)).toBeVisible();
  expect(inquiries).toHaveLength(1);
  expect(inquiries[0]).toMatchObject({ menuID: 'VLN002RUV', pageID: 'DoaZakat', merchantId: 'LAZ001' });
  // Values are compared in the form's own order, and the closing 'true' is the consent ticked
  // above.
  expect((inquiries[0].mInput as typeof DOA_ZAKAT_FORM).mLabels.map((label) => label.value)).toEqual(['Zakat Profesi', '150000', 'true']);
});

test('an earlier wakaf package goes through its form and intention to the wakaf checkout', async ({ app }) => {
  // Chosen by type and institution so that the name expected on the tab, the intention, the
  // checkout and in the request all come from one record.
  const program = PROGRAMS.find((entry) => entry.type === 'Wakaf' && entry.merchantId === 'NZW001')!;
  const key = signInKeys(app);
  const inquiries = bodiesOf(app, 'inquiryWakaf');
  await openHomeSignedIn(app);
  await openWakafPackages(app, await key());
  await expect(control(app, 'wakaf-package-tab-0')).toHaveAccessibleName(program.name);
  await fillWakafForm(app, '150000');
  await control(app, 'wakaf-form-pay').click();
  await expect(control(app, 'wakaf-intention-package')).toHaveText(program.name);
  // The amount typed as '150000' is only formatted for display; the request below still carries
  // the bare digits.
  await expect(control(app, 'wakaf-intention-amount')).toHaveText('Rp 150.000');
  await control(app, 'intention-consent').click();
  await control(app, 'intention-pay').click();
  await expect(giftCheckoutHeader(app, program.name)).toBeVisible();
  expect(inquiries).toHaveLength(1);
  expect(inquiries[0]).toMatchObject({ menuID: 'VLN003RUV', merchantId: 'NZW001' });
  const values = Object.fromEntries(
    ((inquiries[0].mInput as { mLabels: Array<{ variable: string; value: unknown }> }).mLabels ?? []).map((label) => [label.variable, label.value]),
  );
  // The program is sent by its name, and the giver is the user himself ('Diri Sendiri'). The
  // consent is the string 'true', not a boolean.
  expect(values).toMatchObject({ programWakaf: program.name, nominalWakaf: '150000', wakifWakaf: 'Diri Sendiri', niatZakat: 'true' });
});
