/*
 * Drives the app in a browser and holds what each screen shows against the requests it sent. A
 * test first starts the recorders (`bodiesOf`, `answersOf`), whose arrays fill as traffic passes,
 * so entry 0 is the first call of that operation and entry 1 the second. Values then travel along
 * the chain: the first inquiry's answer gives the transaction id of the second inquiry, and the
 * bill in force gives the keys the payment must carry. The tests share constants and small locator
 * helpers but no changing state, and they run on the clock fixture because a payment is confirmed
 * only hours after the closing address.
 */
import type { Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { FixedCommunity } from '../App/texts/fixed/community';
import { FixedShared } from '../App/texts/fixed/shared';
import { RM } from '../gateway/answers';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { clockTest as test, expect } from './fixtures';
import {
  alerted,
  bookingForm,
  openBookingForm,
  openCommunityCheckout,
  openPilgrimForm,
  packagePage,
  packageSeed,
  pageTitle,
  pilgrimForm,
  restingSheet,
  savingsSheet,
  communitySheetNamed,
  typeCommunityPromo,
  typePilgrim,
} from './communityRoads';
import { promoEntrySheet } from './givingRoads';
import { expectReceiptRows } from './transactionRoads';
import { ACCOUNT, alertCard, loadingOverlay, openHomeSignedIn } from './roads';
import {
  CARD,
  VIRTUAL_ACCOUNT,
  answersOf,
  bodiesOf,
  checkout,
  closingSeen,
  forwardFromClosing,
  methodRow,
  openCardPage,
  payButton,
  payOnPage,
  paymentFrame,
  paymentPage,
  rupiahText,
  shown,
  watchClosing,
  CONFIRM_DELAY_MS,
  SIGNED_ENVELOPE,
  JUST_BEFORE_MS,
  QUIET_MS,
} from './umrahRoads';

// A community package booked from its page: the count and the down payment checked, the pilgrims'
// data (the account's copy, a photo, an e-mail checked), then its checkout: a promo code taken or
// refused, a card paid on the web page and confirmed two hours after the closing address with the
// home's receipt, and the savings account of a virtual-account row.

test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

/**
 * Recorded bodies and answers come untyped, so nested parts such as `mInputV2` are cast where they
 * are read.
 */
type Json = Record<string, unknown>;
/**
 * Supplies the phone number and e-mail expected when a pilgrim is copied from the account; the
 * name is compared with `ACCOUNT.name`, so both must describe the same user.
 */
const PROFILE = TEST_ACCOUNTS[0];
/** Up to four pilgrims, 14 places left: the limit speaks first. */
const UKM_001 = packageSeed('UKM-001');
/** Three places left: the quota speaks first. */
const UKM_007 = packageSeed('UKM-007');
/**
 * The keys are those of the request: this object is spread into the expected `dataJamaah` entry,
 * so a renamed or added key would break that comparison.
 */
const COMPANION = { name: 'Ilham Pratama', mdn: '081311223344', email: 'ilham.pratama@evulaan.id' };

const homeReceipt = (page: Page) => shown(page.getByTestId('receipt-sheet'));
/**
 * A locator is looked up anew at each use, so the same call gives the current count after every
 * press.
 */
const count = (page: Page) => bookingForm(page).getByTestId('community-booking-count');
/**
 * Only presses the button. The caller decides what must follow, a refusal or the checkout, and has
 * to await the click.
 */
const confirmBooking = (page: Page) => bookingForm(page).getByTestId('community-booking-confirm').click();
const promoResult = (page: Page) => shown(page.getByTestId('promo-result'));

/** A JPEG of 400 × 300, as the gallery hands one over (drawn by the page itself). */
async function galleryPicture(page: Page): Promise<Buffer> {
  // The canvas exists only inside the browser, so the drawing runs there and a plain string comes
  // back. The sides differ on purpose of the later size check: a square picture could not show
  // whether the proportions were kept.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7d44';
    context.fillRect(0, 0, 400, 300);
    // A data URL reads `data:image/jpeg;base64,<data>`; the part after the comma is the bare
    // base64 that `Buffer.from` needs.
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/** The size of a picture sent as base64 JPEG data. */
function jpegSize(page: Page, data: unknown): Promise<{ width: number; height: number }> {
  // The browser itself decodes the picture, so data that is no readable image rejects here instead
  // of giving a size. The natural width and height are read only after `decode()`, since they are
  // 0 until the image has loaded.
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/jpeg;base64,${base64}`;
    await picture.decode();
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  }, String(data));
}

/** Moves the clock past the confirmation's delay after the last closing address: one more request in `sent`. */
async function confirmedAfterDelay(page: Page, sent: readonly unknown[]) {
  // Counts what was sent so far, so the helper serves a first and a repeated confirmation alike: 0
  // becomes 1, and later 1 becomes 2.
  const before = sent.length;
  // Stops just short of the delay first. Going straight to the full delay would also pass if the
  // confirmation were sent far too early.
  await forwardFromClosing(page, CONFIRM_DELAY_MS - JUST_BEFORE_MS);
  // A pause for a request already on its way to be recorded; without it the unchanged length could
  // be read too soon and prove nothing.
  await page.waitForTimeout(QUIET_MS);
  expect(sent).toHaveLength(before);
  await forwardFromClosing(page, CONFIRM_DELAY_MS);
  // The request leaves some time after the clock has moved, hence the poll. The exact number also
  // refuses a double confirmation.
  await expect.poll(() => sent.length).toBe(before + 1);
}

test('booked for two from the package page, KOMUNITAS500 taken, paid by card in 12 instalments: two hours later the home’s receipt', async ({
  app,
}) => {
  // This one test runs through form, photo, promo code, card page and receipt, so it sets its own
  // limit of two minutes.
  test.setTimeout(120_000);
  // Recording starts before the home is opened, so that no call is missed and the indexes used
  // below stay true.
  const inquiries = bodiesOf(app, 'inquiryV2');
  const inquiryAnswers = answersOf(app, 'inquiryV2');
  const checks = bodiesOf(app, 'checkValidityCouponV2');
  const payments = bodiesOf(app, 'paymentV2');
  const paymentAnswers = answersOf(app, 'paymentV2');
  await openHomeSignedIn(app);
  await openBookingForm(app, UKM_001.id);
  const form = bookingForm(app);
  await expect(form.getByText(`${FixedCommunity.minimumBefore}${UKM_001.minimunDp}${FixedCommunity.minimumAfter}`, { exact: true })).toBeVisible();

  // Up to four, the fifth refused; then down to two, the total following.
  for (const n of [2, 3, 4]) {
    // The form starts at one pilgrim, so the presses give 2, 3 and 4. Waiting for each number
    // keeps a press from landing before the last one is drawn.
    await form.getByTestId('community-booking-more').click();
    await expect(count(app)).toHaveText(String(n));
  }
  // The refused press must leave the count alone: the message appears and the form still says 4.
  await form.getByTestId('community-booking-more').click();
  await alerted(app, FixedCommunity.maxPilgrims);
  await expect(count(app)).toHaveText('4');
  for (const n of [3, 2]) {
    await form.getByTestId('community-booking-less').click();
    await expect(count(app)).toHaveText(String(n));
  }
  // The room was not touched, so the quad price applies: the price of one pilgrim times the two
  // now counted.
  const total = UKM_001.prices.quadPrice * 2;
  await expect(form.getByTestId('community-booking-total')).toHaveText(rupiahText(String(total)));
  // Confirmed with both pilgrims still empty: the message names the first one lacking data.
  await confirmBooking(app);
  await alerted(app, 'Data Jamaah 1 belum diisi');

  // The first pilgrim from the account, with an identity-card photo from the gallery.
  await openPilgrimForm(app, 1);
  const pilgrim = pilgrimForm(app);
  // The switch fills name, phone and e-mail; each is awaited before going on, so that the save
  // cannot catch half-filled fields.
  await pilgrim.getByRole('switch', { name: FixedCommunity.sameAsAccount }).click();
  await expect(pilgrim.getByLabel(FixedCommunity.nameLabel, { exact: true })).toHaveValue(ACCOUNT.name);
  await expect(pilgrim.getByLabel(FixedCommunity.phoneLabel, { exact: true })).toHaveValue(PROFILE.mdn);
  await expect(pilgrim.getByLabel(FixedCommunity.emailLabel, { exact: true })).toHaveValue(PROFILE.username);
  const picture = await galleryPicture(app);
  await pilgrim.getByTestId('community-pilgrim-photo-ktp').click();
  await restingSheet(app, 'community-photo-sheet');
  // The wait for the file chooser is set up before the press that opens it and awaited only
  // afterwards; begun later, it could miss the event.
  const chooser = app.waitForEvent('filechooser');
  await communitySheetNamed(app, FixedCommunity.photoSheetTitle).getByRole('button', { name: texts.lbl_galeri }).click();
  await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: picture });
  // The preview becoming a JPEG data URL shows that the photo has reached the form, so the save
  // that follows includes it.
  await expect(pilgrim.getByTestId('community-pilgrim-photo-ktp').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await pilgrim.getByTestId('community-pilgrim-save').click();
  await expect(form.getByTestId('community-pilgrim-1')).toContainText(ACCOUNT.name);
  await expect(form.getByTestId('community-pilgrim-1-saved')).toBeVisible();

  // The second typed, its e-mail refused once.
  await openPilgrimForm(app, 2);
  // The copy from the account is offered for the first pilgrim only.
  await expect(pilgrim.getByRole('switch')).toHaveCount(0);
  await typePilgrim(app, COMPANION.name, COMPANION.mdn, 'ilham.pratama.evulaan.id');
  await pilgrim.getByTestId('community-pilgrim-save').click();
  await alerted(app, FixedCommunity.emailFormat);
  // Only the e-mail is typed again. Name and phone must have survived the refusal, as the request
  // checked below carries all three.
  await pilgrim.getByLabel(FixedCommunity.emailLabel, { exact: true }).fill(COMPANION.email);
  await pilgrim.getByTestId('community-pilgrim-save').click();
  await expect(form.getByTestId('community-pilgrim-2-saved')).toBeVisible();

  // A down payment below 30 % of the whole price, then one above it.
  const amount = form.getByLabel(FixedCommunity.downPayment, { exact: true });
  await amount.fill('10000000');
  await expect(amount).toHaveValue('Rp 10.000.000');
  await confirmBooking(app);
  await alerted(app, FixedCommunity.amountBelow);
  // The refusal happens in the form: up to here neither the missing data nor the low amount has
  // sent an inquiry.
  expect(inquiries).toEqual([]);
  await amount.fill('20000000');
  await confirmBooking(app);

  await expect(methodRow(app, CARD)).toBeVisible();
  // Kept for later as well: the inquiry sent under the coupon is expected to be this one with a
  // few fields replaced.
  const booking = inquiries[0];
  // `toEqual` ignores the order of keys, so the order in the body is pinned separately here.
  expect(Object.keys(booking)).toEqual([
    'channelID',
    'partnerID',
    'menuID',
    'keySession',
    'merchantId',
    'appOS',
    'type',
    'amount',
    'packageId',
    'transactionId',
    'mInputV2',
  ]);
  // Amounts and the head count travel as strings, while `pricePackage` stays a number. A pilgrim
  // without a photo sends empty strings, not missing keys. The first photo must begin with `/9j/`,
  // which is how base64 of a JPEG begins, so it goes without the data URL prefix seen in the
  // preview.
  expect(booking).toEqual({
    ...SIGNED_ENVELOPE,
    menuID: 'VLN013RUV',
    merchantId: UKM_001.agentId,
    appOS: 'Android',
    type: 'Umroh Community',
    amount: '20000000',
    packageId: UKM_001.id,
    transactionId: null,
    mInputV2: {
      typeRoom: 'Quad',
      dataJamaah: [
        {
          name: ACCOUNT.name,
          mdn: PROFILE.mdn,
          email: PROFILE.username,
          nip: '',
          noKtp: '',
          imageKtp: expect.stringMatching(/^\/9j\//),
          noPassport: '',
          imagePassport: '',
        },
        { ...COMPANION, nip: '', noKtp: '', imageKtp: '', noPassport: '', imagePassport: '' },
      ],
      totalJamaah: '2',
      pricePackage: UKM_001.prices.quadPrice,
      metodeBayar: 'Uang Muka',
      totalAmount: String(total),
      downPayment: '20000000',
      coupon: '0',
    },
  });
  // The photo scaled down to fit 200 × 200.
  const [first] = (booking.mInputV2 as { dataJamaah: Json[] }).dataJamaah;
  // 400 × 300 is halved by its longer side: 400 becomes 200 and 300 becomes 150, so the
  // proportions stay and nothing is cropped or padded.
  expect(await jpegSize(app, first.imageKtp)).toEqual({ width: 200, height: 150 });

  // The checkout: the package, the amount to pay now, the promo offered.
  await expect(checkout(app).getByTestId('checkout-header')).toContainText(pageTitle(UKM_001.id));
  await expect(checkout(app).getByTestId('checkout-header')).toContainText(rupiahText('20000000'));
  await expect(checkout(app).getByTestId('promo-block')).toContainText(FixedShared.promoAsk);
  // A row opened before the promo is closed by the bill it brings.
  await methodRow(app, CARD).click();
  await expect(payButton(app)).toBeVisible();

  await typeCommunityPromo(app, 'KOMUNITAS500');
  await promoEntrySheet(app).getByTestId('promo-apply').click();
  await expect(promoResult(app).getByTestId('promo-result-text')).toHaveText(
    `${FixedShared.promoApplied}${FixedShared.promoDiscountWord} Rp 500.000`,
  );
  // The code is checked for this menu and this agent. The inquiry that follows carries the
  // discount itself: 20,000,000 − 500,000 gives the amount 19,500,000, and `totalAmount` drops by
  // the same 500,000, while `downPayment` stays at the 20,000,000 typed. It also names the first
  // answer's transaction id, where the first inquiry sent null.
  expect(checks).toEqual([{ ...SIGNED_ENVELOPE, mInputV2: { couponName: 'KOMUNITAS500', menuId: 'VLN013RUV', merchantId: UKM_001.agentId } }]);
  // The booking sent again for the bill under the coupon.
  expect(inquiries[1]).toEqual({
    ...booking,
    transactionId: inquiryAnswers[0].transactionId,
    amount: '19500000',
    mInputV2: { ...(booking.mInputV2 as Json), totalAmount: String(total - 500_000), coupon: '500000' },
  });
  // One "Oke" on a taken code closes both the result and the entry sheet under it; a refused code
  // leaves the entry sheet open.
  await promoResult(app).getByTestId('promo-result-ok').click();
  await expect(promoResult(app)).toHaveCount(0);
  await expect(promoEntrySheet(app)).toHaveCount(0);
  const block = checkout(app).getByTestId('promo-block');
  await expect(block).toContainText(FixedShared.promoCode);
  await expect(block).toContainText(FixedShared.promoTotal);
  await expect(block.getByTestId('promo-value')).toHaveText('- Rp 500.000');
  await expect(block.getByTestId('promo-total')).toHaveText('Rp 19.500.000');
  // A list given to `toHaveText` fixes the number of rows and their order as well as their texts.
  await expect(checkout(app).getByTestId(/^method-row-/)).toHaveText([CARD, VIRTUAL_ACCOUNT, 'QRIS']);
  // The row opened before the promo has closed, and the pay button went with it, so a method must
  // be chosen again under the new bill.
  await expect(payButton(app)).toHaveCount(0);

  // The card in 12 instalments, paid on its page; two hours after the closing address, the payment.
  await watchClosing(app);
  await openCardPage(app, texts.box_12);
  await expect(paymentFrame(app).getByText('Cicilan 12 bulan', { exact: true })).toBeVisible();
  await payOnPage(app);
  await closingSeen(app);
  await confirmedAfterDelay(app, payments);
  // The second answer is the bill under the coupon. Its keys, not those of the first inquiry, must
  // be the ones paid.
  const bill = inquiryAnswers[1];
  // The 12-instalment choice shows in `bpmID`, '14' here, where the plain card of the last test
  // sends '8'.
  expect(payments[0]).toEqual({
    ...SIGNED_ENVELOPE,
    menuID: 'VLN013RUV',
    merchantId: bill.merchantId,
    type: 'Umroh Community',
    appOS: 'Android',
    bpmID: '14',
    packageId: UKM_001.id,
    mBillKeys: bill.mBillKeys,
  });

  const receipt = homeReceipt(app);
  await expect(receipt.getByText(pageTitle(UKM_001.id), { exact: true })).toBeVisible();
  // The receipt can be on screen before the answer's body has been read by the recorder, so its
  // arrival is awaited before use.
  await expect.poll(() => paymentAnswers.length).toBe(1);
  const content = paymentAnswers[0].mContent as Json;
  // The figures fit together: 62,500,000 − 19,500,000 leaves 43,000,000, hence "Belum Lunas". The
  // receipt groups digits with commas, the checkout with dots, so the texts are not
  // interchangeable.
  await expectReceiptRows(receipt, [
    ['Nomor Pendaftaran', String(content.noPendaftaran)],
    ['Nama Pemesan', ACCOUNT.name],
    ['Total Harga', 'Rp 62,500,000'],
    ['Pembayaran', 'Rp 19,500,000'],
    ['Kekurangan', 'Rp 43,000,000'],
    ['Status Pembayaran', 'Belum Lunas'],
  ]);
  // The receipt stands on the home: checkout and payment page must both be gone, not merely
  // covered.
  await expect(checkout(app)).toHaveCount(0);
  await expect(paymentPage(app)).toHaveCount(0);
});

test('HIJRAH3, a share and not whole rupiah, is refused by the dialog, whose "Oke" opens the promo sheet again; nothing is asked again', async ({
  app,
}) => {
  const inquiries = bodiesOf(app, 'inquiryV2');
  await openHomeSignedIn(app);
  await openBookingForm(app, UKM_007.id);
  const form = bookingForm(app);
  // Three places left: the fourth is refused by the quota.
  for (const n of [2, 3]) {
    // From one pilgrim up to 3, the number of places left; the next press meets the quota message
    // instead of the limit per booking.
    await form.getByTestId('community-booking-more').click();
    await expect(count(app)).toHaveText(String(n));
  }
  await form.getByTestId('community-booking-more').click();
  await alerted(app, FixedCommunity.overQuota);
  for (const n of [2, 1]) {
    // Down to a single pilgrim, so the total checked below is one double price with no
    // multiplication.
    await form.getByTestId('community-booking-less').click();
    await expect(count(app)).toHaveText(String(n));
  }
  // A Double room, paid in full.
  await form.getByTestId('community-booking-room').click();
  await restingSheet(app, 'community-room-sheet');
  await communitySheetNamed(app, FixedCommunity.roomSheetTitle).getByRole('radio', { name: 'Double', exact: true }).click();
  // The sheet closes by the choice itself, with no separate confirmation.
  await expect(communitySheetNamed(app, FixedCommunity.roomSheetTitle)).toHaveCount(0);
  await expect(form.getByTestId('community-booking-total')).toHaveText(rupiahText(String(UKM_007.prices.doublePrice)));
  await openPilgrimForm(app, 1);
  await pilgrimForm(app).getByRole('switch', { name: FixedCommunity.sameAsAccount }).click();
  await expect(pilgrimForm(app).getByLabel(FixedCommunity.nameLabel, { exact: true })).toHaveValue(ACCOUNT.name);
  await pilgrimForm(app).getByTestId('community-pilgrim-save').click();
  // Paying in full takes the down-payment field away; the request then says '0' for it and the
  // whole price as its amount.
  await form.getByTestId('community-booking-mode-2').click();
  await expect(form.getByLabel(FixedCommunity.downPayment, { exact: true })).toHaveCount(0);
  await confirmBooking(app);
  await expect(methodRow(app, CARD)).toBeVisible();
  // `toMatchObject` looks only at the fields that room and payment mode change; the complete body
  // is compared in the first test.
  expect(inquiries[0]).toMatchObject({
    amount: String(UKM_007.prices.doublePrice),
    mInputV2: { typeRoom: 'Double', metodeBayar: 'Bayar Penuh', downPayment: '0', pricePackage: UKM_007.prices.doublePrice },
  });

  await typeCommunityPromo(app, 'HIJRAH3');
  await promoEntrySheet(app).getByTestId('promo-apply').click();
  await expect(promoResult(app).getByTestId('promo-result-text')).toHaveText(FixedShared.promoInvalid);
  await expect(promoResult(app).getByTestId('promo-result-failure')).toBeVisible();
  await promoResult(app).getByTestId('promo-result-ok').click();
  await expect(promoResult(app)).toHaveCount(0);
  // The refused code is still in the field, ready to be corrected.
  await expect(promoEntrySheet(app).getByTestId('promo-code')).toHaveValue('HIJRAH3');
  await expect(loadingOverlay(app)).toHaveCount(0);
  // Counted once the loading overlay is gone. A taken code would have made a second inquiry here;
  // the refused one leaves the first bill in force.
  expect(inquiries).toHaveLength(1);
  await expect(checkout(app).getByTestId('promo-block')).toContainText(FixedShared.promoAsk);
});

test('a virtual-account row opens the savings-account sheet; its package page comes back to it', async ({ app }) => {
  const inquiryAnswers = answersOf(app, 'inquiryV2');
  const requests = bodiesOf(app, 'transactionVA');
  await openCommunityCheckout(app, UKM_001.id, '10000000');
  const bill = inquiryAnswers[0];
  const row = (bill.mBillPayMethods as Json[]).find((method) => method.name === VIRTUAL_ACCOUNT)!;
  // `info` is itself JSON text inside the answer, so it is parsed a second time to reach the
  // registration and account numbers.
  const account = JSON.parse(String(row.info)) as { noPendaftaran: string; noVA: string };
  expect(account.noPendaftaran).toMatch(/^RESI-/);

  await methodRow(app, VIRTUAL_ACCOUNT).click();
  await payButton(app).click();
  const sheet = savingsSheet(app);
  // The numbers expected on the sheet are those the bill already brought with its row.
  await expect(sheet.getByTestId('community-registration')).toHaveText(account.noPendaftaran);
  await expect(sheet.getByText(account.noVA, { exact: true })).toBeVisible();
  await expect(sheet.getByText(rupiahText('10000000'), { exact: true })).toBeVisible();
  await expect(loadingOverlay(app)).toHaveCount(0);
  // Opening the sheet makes one request, tied to the bill by its keys and to the chosen row by
  // `bpmID`; `pageID` is sent as null, not left out.
  expect(requests).toEqual([{ ...SIGNED_ENVELOPE, menuID: 'VLN013RUV', pageID: null, mBillKeys: bill.mBillKeys, bpmID: row.bpmID }]);
  // No countdown and no Done on this sheet.
  await expect(sheet.getByTestId('va-done')).toHaveCount(0);

  // One section open at a time; a second tap closes it.
  const section = (index: number) => sheet.getByTestId(`community-section-${index}`);
  // Opening section 2 must close section 0, and pressing 2 again leaves none open. Section 1 is
  // opened last because it holds the package link and must still be open on return.
  await section(0).click();
  await expect(section(0)).toHaveAttribute('aria-expanded', 'true');
  await section(2).click();
  await expect(section(0)).toHaveAttribute('aria-expanded', 'false');
  await expect(section(2)).toHaveAttribute('aria-expanded', 'true');
  // The name may stand more than once on the sheet, and a locator with several matches would fail
  // the visibility check, hence `first()`.
  await expect(sheet.getByText(ACCOUNT.name, { exact: true }).first()).toBeVisible();
  await section(2).click();
  await expect(section(2)).toHaveAttribute('aria-expanded', 'false');
  await section(1).click();
  await expect(sheet.getByTestId('community-package-detail')).toBeVisible();

  // The package as booked, read-only; its "Kembali" shows the sheet again, the section still open.
  await sheet.getByTestId('community-package-detail').click();
  const back = packagePage(app).getByTestId('community-detail-back');
  await expect(back).toBeVisible();
  await expect(packagePage(app).getByText(pageTitle(UKM_001.id), { exact: true })).toBeVisible();
  // Read-only means that the order button is absent, not just disabled.
  await expect(packagePage(app).getByTestId('community-detail-order')).toHaveCount(0);
  await expect(savingsSheet(app)).toHaveCount(0);
  await back.click();
  await expect(savingsSheet(app).getByTestId('community-registration')).toHaveText(account.noPendaftaran);
  // The sheet was gone while the package was shown, so the open section has to be remembered
  // outside what was on screen.
  await expect(savingsSheet(app).getByTestId('community-section-1')).toHaveAttribute('aria-expanded', 'true');
  await expect(packagePage(app)).toHaveCount(0);
  await expect(checkout(app)).toBeVisible();
});

test('a closing address reached before paying: two hours later refused with its message over the page shown again, then paid and receipted', async ({
  app,
}) => {
  const payments = bodiesOf(app, 'paymentV2');
  await openCommunityCheckout(app, UKM_001.id);
  await watchClosing(app);
  await openCardPage(app);
  // The frame moves to its closing address with nothing paid.
  const frame = app.frames().find((candidate) => candidate.url().includes('/pay/card?'))!;
  // Only the path is changed; host and query stay those of the open card page, so the closing
  // address still speaks of the same payment.
  const closing = new URL(frame.url());
  closing.pathname = '/pay/card/selesai';
  // The move is made from inside the frame, so the app's own page around it stays where it is.
  await frame.evaluate((url) => window.location.assign(url), closing.href);
  await expect(paymentFrame(app).getByText('Pembayaran belum diterima', { exact: true })).toBeVisible();
  // Kept so that the second wait can tell the next closing address from this one, which would
  // otherwise satisfy it at once.
  const first = await closingSeen(app);
  await confirmedAfterDelay(app, payments);

  // The confirmation was sent and refused: the message lies over the payment page, which stays
  // open for another try.
  await expect(alertCard(app).getByText(RM.unpaid, { exact: true })).toBeVisible();
  await expect(paymentPage(app)).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  // Shown again, the page opens afresh at its form; the next closing address confirms again.
  await payOnPage(app);
  await closingSeen(app, first);
  // The delay runs anew from the second closing address, and the count of payments goes from 1 to
  // 2.
  await confirmedAfterDelay(app, payments);
  await expect(homeReceipt(app).getByText(pageTitle(UKM_001.id), { exact: true })).toBeVisible();
  await expectReceiptRows(homeReceipt(app), [['Status Pembayaran', 'Lunas']]);
  // Both tries name the same method and the same bill keys: a refused confirmation leaves the bill
  // usable, and no new one is needed.
  expect(payments.map((body) => body.bpmID)).toEqual(['8', '8']);
  expect(payments[1].mBillKeys).toEqual(payments[0].mBillKeys);
});
