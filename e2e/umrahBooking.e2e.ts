import type { Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { UMRAH_PACKAGES } from '../gateway/fixtures/umrah';
import { expect, test } from './fixtures';
import { ACCOUNT, alertCard, gate, loadingOverlay, openHome, signIn } from './roads';
import { bodiesOf, bookingForm, checkout, fillPilgrim, openBookingForm, shown } from './umrahRoads';

// A package booked from its page to the checkout: the down payment's checks, the login gate, the
// pilgrims' data with the account copy and a photo, and a promo code refused and then accepted.

const PKG = UMRAH_PACKAGES[0];
const TOTAL = PKG.prices.Quad * 2;
const pilgrims = (page: Page) => shown(page.getByTestId('umrah-pilgrims-screen'));
const summary = (page: Page) => shown(page.getByTestId('umrah-summary-screen'));
/** A one-pixel picture, as the gallery hands it over. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** The opacity of a picture's top left corner and its most opaque pixel, drawn at 24 × 24. */
function opacityOf(page: Page, src: string): Promise<{ corner: number; most: number }> {
  return page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    const context = document.createElement('canvas').getContext('2d')!;
    context.drawImage(picture, 0, 0, 24, 24);
    const alpha = context.getImageData(0, 0, 24, 24).data.filter((_, i) => i % 4 === 3);
    return { corner: alpha[0], most: Math.max(...alpha) };
  }, src);
}

async function alerted(page: Page, text: string) {
  await expect(alertCard(page).getByText(text, { exact: true })).toBeVisible();
  await alertCard(page).getByRole('button', { name: 'OK' }).click();
}

test('booked from the package page: checks, gate, pilgrims, a promo code, and the checkout', async ({ app }) => {
  const formBodies = bodiesOf(app, 'paketUmrohForm');
  const sent = bodiesOf(app, 'jamaahUmrohForm');
  const summaries = bodiesOf(app, 'detailPembayaranUmroh');
  const inquiries = bodiesOf(app, 'inquiryUmroh');
  await openHome(app);
  await openBookingForm(app, PKG.name);
  const form = bookingForm(app);
  expect(formBodies).toHaveLength(1);
  expect(formBodies[0]).toMatchObject({ menuID: 'VLN001RUV', pageID: 'DetailPaketUmroh', merchantId: PKG.agentId, packageId: PKG.id });

  // No room yet: no option can be ticked.
  await form.getByRole('checkbox', { name: 'Uang Muka' }).click();
  await alerted(app, texts.alert_umrah_tipekamar);
  await form.getByRole('button', { name: 'Jumlah Jamaah' }).click();
  await form.getByRole('radio', { name: '2', exact: true }).click();
  await form.getByRole('button', { name: 'Tipe Kamar' }).click();
  await form.getByRole('radio', { name: 'Quad', exact: true }).click();
  await expect(form.getByTestId('booking-total')).toHaveText('Rp. 65.000.000,00');

  await form.getByRole('checkbox', { name: 'Uang Muka' }).click();
  await form.getByRole('button', { name: texts.title_msg }).click();
  await alerted(app, texts.alert_umrah1);
  const amount = form.getByRole('textbox', { name: 'Uang Muka', exact: true });
  await amount.fill('1000000');
  await form.getByRole('button', { name: texts.title_msg }).click();
  await alerted(app, `${texts.alert_umrah2a}30%${texts.alert_umrah2b}`);
  await amount.fill(String(TOTAL + 1));
  await form.getByRole('button', { name: texts.title_msg }).click();
  await alerted(app, 'Melebihi Total');
  await amount.fill('20000000');
  await expect(amount).toHaveValue('20.000.000');

  // A good amount as a guest: the gate, then the sign-in, back to the form as it was left.
  await form.getByRole('button', { name: texts.title_msg }).click();
  await expect(gate(app)).toBeVisible();
  await app.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await signIn(app, ACCOUNT.email, ACCOUNT.password);
  await expect(form.getByTestId('booking-total')).toHaveText('Rp. 65.000.000,00');
  await expect(amount).toHaveValue('20.000.000');
  expect(formBodies).toHaveLength(1);
  expect(sent).toHaveLength(0);
  await form.getByRole('button', { name: texts.title_msg }).click();

  // The pilgrims: a tab each; the first is copied from the account.
  await expect(pilgrims(app).getByRole('tab')).toHaveCount(2);
  const labels = (sent[0].mInput as { mLabels: Array<{ value: string }> }).mLabels.map((label) => label.value);
  expect(labels.slice(3, 8)).toEqual(['2', 'Quad', 'Rp. 65.000.000,00', 'Rp. 20.000.000,00', '']);
  await pilgrims(app).getByRole('button', { name: texts.btn_confirm }).click();
  await alerted(app, 'Data Nama 1 masih kosong');
  await pilgrims(app).getByRole('switch', { name: 'isi sama dengan Akun' }).click();
  await expect(pilgrims(app).getByLabel('Nama', { exact: true })).toHaveValue(ACCOUNT.name);
  await expect(loadingOverlay(app)).toHaveCount(0);
  // An identity-card photo from the gallery.
  await pilgrims(app).getByRole('button', { name: texts.lbl_ktp }).click();
  const chooser = app.waitForEvent('filechooser');
  await shown(app.getByRole('dialog', { name: texts.lbl_unggah }))
    .getByRole('button', { name: texts.lbl_galeri })
    .click();
  await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(pilgrims(app).getByRole('button', { name: new RegExp(texts.lbl_ktp) })).toHaveCount(1);
  await pilgrims(app).getByRole('tab', { name: 'Jamaah 2' }).click();
  await pilgrims(app).getByRole('button', { name: texts.btn_confirm }).click();
  await alerted(app, 'Data Nama 2 masih kosong');
  await fillPilgrim(pilgrims(app), 'Fatimah Azzahra', '081234567002', 'fatimah@evulaan.id');
  await pilgrims(app).getByRole('button', { name: texts.btn_confirm }).click();

  await expect(summary(app).getByTestId('promo-bar')).toContainText(texts.use_promo);
  // The bar tints its icon white: only a picture on a transparent ground shows a shape there.
  const icon = await summary(app).getByTestId('promo-icon').locator('img').getAttribute('src');
  expect(await opacityOf(app, icon ?? '')).toEqual({ corner: 0, most: 255 });
  const forms = summaries[0].mInputs as Array<{ mLabels: Array<{ value: string }> }>;
  expect(forms.map((entry) => entry.mLabels[0].value)).toEqual([ACCOUNT.name, 'Fatimah Azzahra']);
  expect(forms[0].mLabels[6].value).toMatch(/^\/9j\//);
  expect(summaries[0].billInfoId).toEqual(expect.stringMatching(/.+/));

  // A code the gateway does not know, then one it does.
  await summary(app).getByTestId('promo-bar').click();
  const code = app.getByLabel('Kode Promo', { exact: true });
  await code.fill('NGAWUR');
  await app.getByRole('button', { name: texts.btn_cal }).click();
  await alerted(app, 'Kode promo tidak valid');
  await code.fill('UMRAHBERKAH');
  await app.getByRole('button', { name: texts.btn_cal }).click();
  await app.getByRole('button', { name: texts.txt_oke }).click();
  await expect(summary(app).getByTestId('promo-bar')).toHaveText('Kode Promo:  UMRAHBERKAH');
  expect((summaries.at(-1)?.mInput as { mLabels: Array<{ value: string }> }).mLabels[8].value).toBe('UMRAHBERKAH');

  await summary(app).getByRole('button', { name: texts.btn_buy }).click();
  // The checkout's header: the package and the amount to pay now.
  await expect(checkout(app).getByTestId('checkout-header')).toContainText(PKG.name);
  await expect(checkout(app).getByText('Rp 20.000.000', { exact: true })).toBeVisible();
  expect(inquiries[0]).toMatchObject({ menuID: 'VLN001RUV', packageId: PKG.id, merchantId: PKG.agentId });
  expect((inquiries[0].mInput as { mLabels: Array<{ value: string }> }).mLabels[0].value).toBe('20000000');
});
