/*
 * Drives the giving pages through the browser as a user would and checks both what the screen
 * shows and what goes to the gateway. Each test starts its request and answer recorders before it
 * opens the app, because they hear nothing sent earlier; the arrays then fill while the test walks
 * through the screens. Later requests are checked against values taken from earlier answers, so a
 * page id or filled form is followed from one step to the next. Bodies are mostly compared as
 * lists of entries, which fixes the order of their keys and lets no extra key pass.
 */
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect, test } from './fixtures';
import { alertCard, home, loadingOverlay, openHome, openHomeSignedIn } from './roads';
import { answersOf, bodiesOf } from './umrahRoads';
import {
  amountFromProfile,
  fillSignInSheet,
  giftCheckoutHeader,
  openPackagePage,
  openQurbanAqiqahList,
  openWakafHub,
  openWakafInstitution,
  openWakafPage,
  programOf,
  programPage,
  qurbanSheet,
  registrationSheet,
  signInKeys,
  signInSheet,
  toWakafIntention,
  wakafAmountSheet,
  wakafHub,
  wakafIntentionSheet,
  wakafList,
} from './givingRoads';

// The wakaf and qurban roads from the home screen: the hub, its program list and their hearts, the
// program page's amount and intention sheets up to the inquiry handed to the checkout, a scanned
// wakaf code and promotion, and a guest registering on a qurban page to order.

type Json = Record<string, unknown>;

const PROFILE = TEST_ACCOUNTS[0];
/**
 * Signing in with this e-mail leads to the registration sheet, so it must not belong to an account
 * that already exists.
 */
const NEWCOMER = { name: 'Rizky Maulana', mdn: '081366677788', email: 'rizky.maulana@evulaan.id', password: 'Rizky#2027' };

/** The hub's all-programs answer (the form the page fills) with the gift's values at the first places. */
function filledForm(answer: Json, values: readonly string[]): Json {
  const form = answer.mInput as Json & { mLabels: Json[] };
  // Copies the form and each changed label, leaving the recorded answer as it came. The test is on
  // position, not on content: with five values, an empty third one still overwrites the third
  // label, while a sixth label keeps the gateway's own value.
  return { ...form, mLabels: form.mLabels.map((label, i) => (i < values.length ? { ...label, value: values[i] } : label)) };
}

test('a wakaf gift from the hub fills the form, names the giver in its intention and goes to the checkout', async ({ app }) => {
  // Set up before signing in, and read through `key()` once the session exists.
  const key = signInKeys(app);
  const programs = answersOf(app, 'wakafForm');
  const intentions = bodiesOf(app, 'wakafNiat');
  const intentionAnswers = answersOf(app, 'wakafNiat');
  const inquiries = bodiesOf(app, 'inquiryWakaf');
  await openHomeSignedIn(app);
  await openWakafHub(app);
  await openWakafPage(app, 'WKF001');
  await programPage(app).getByTestId('program-bottom-button').click();
  await amountFromProfile(app);
  const sheet = wakafAmountSheet(app);
  await expect(sheet.getByTestId('wakaf-phone')).toHaveValue(PROFILE.mdn);
  await expect(sheet.getByTestId('wakaf-email')).toHaveValue(PROFILE.username);
  // The program gives part of each gift as infaq.
  await expect(sheet.getByTestId('wakaf-infaq-note')).toHaveText('* 2,5% dari wakaf dalam bentuk infaq');
  await toWakafIntention(app, '1000000');

  const program = programOf('WKF001');
  const userKey = await key();
  // One form answer serves both the hub and the program's page; a second would make it unclear
  // which `nextPageID` the intention has to carry.
  expect(programs).toHaveLength(1);
  expect(intentions).toHaveLength(1);
  expect(Object.entries(intentions[0])).toEqual([
    ['channelID', '1'],
    ['partnerID', 'AGENT_411'],
    ['menuID', 'VLN003RUV'],
    ['pageID', programs[0].nextPageID],
    ['merchantId', program.merchantId],
    ['keySession', userKey],
    ['mInput', filledForm(programs[0], [program.name, '1000000', '', 'Diri Sendiri', PROFILE.name])],
    ['packageId', program.id],
  ]);

  const intention = wakafIntentionSheet(app);
  await expect(sheet).toHaveCount(0);
  // The sentence shows the name in capitals, while the form sent above keeps it as the profile
  // spells it.
  await expect(intention.getByTestId('wakaf-intention-sentence')).toHaveText(
    `Saya, ${PROFILE.name.toUpperCase()} berniat menunaikan wakaf uang semata-mata karena Allah Ta'ala.`,
  );
  await intention.getByRole('checkbox', { name: 'Saya telah membaca niat', exact: true }).click();
  await intention.getByTestId('wakaf-intention-next').click();
  await expect(giftCheckoutHeader(app, program.name)).toBeVisible();
  expect(inquiries).toHaveLength(1);
  // The chain moves on a step here: page id and form come from the intention's answer, no longer
  // from the program form's.
  expect(Object.entries(inquiries[0])).toEqual([
    ['channelID', '1'],
    ['partnerID', 'AGENT_411'],
    ['menuID', 'VLN003RUV'],
    ['pageID', intentionAnswers[0].nextPageID],
    ['merchantId', program.merchantId],
    ['keySession', userKey],
    ['mInput', intentionAnswers[0].mInput],
    ['packageId', program.id],
  ]);
});

test('an institution’s list: its hearts say what changed and reload it with the request that produced its rows', async ({ app }) => {
  const key = signInKeys(app);
  const institutions = answersOf(app, 'badanWakafList');
  const programs = bodiesOf(app, 'wakafForm');
  await openHomeSignedIn(app);
  await openWakafHub(app);
  await openWakafInstitution(app, 'NZW002');
  // Takes the latest form request, since others may have been recorded on the way through the hub.
  // It is the pattern that every reload below has to repeat.
  const institutionBody = programs.at(-1)!;
  expect(Object.entries(institutionBody)).toEqual([
    ['channelID', '1'],
    ['partnerID', 'AGENT_411'],
    ['menuID', institutions[0].menuID],
    ['pageID', institutions[0].nextPageID],
    ['keySession', await key()],
    ['merchantId', 'NZW002'],
  ]);

  const list = wakafList(app);
  // The account likes WKF003 already.
  for (const [id, marked, notice] of [
    ['WKF004', 'false', 'sukses menambahkan ke Favorite'],
    ['WKF003', 'true', 'sukses menghapus dari Favorite'],
  ] as const) {
    const heart = list.getByTestId(`wakaf-list-card-${id}-heart`);
    await expect(heart).toHaveAttribute('aria-pressed', marked);
    // Counted anew in each round, so that the reload of the first heart is not taken for one of
    // the second.
    const sent = programs.length;
    await heart.click();
    await expect(alertCard(app).getByText(notice, { exact: true })).toBeVisible();
    await alertCard(app).getByRole('button', { name: 'OK' }).click();
    await expect(heart).toHaveAttribute('aria-pressed', marked === 'false' ? 'true' : 'false');
    // This comparison does not retry, so it stands after the waiting check on the heart's new
    // state. It also fails on a second reload, not just on a different body.
    expect(programs.slice(sent).map((body) => Object.entries(body))).toEqual([Object.entries(institutionBody)]);
  }
  await expect(loadingOverlay(app)).toHaveCount(0);
});

test('a guest registers on a qurban page: each empty entry is named in turn, and the order of two goes to the checkout', async ({ app }) => {
  const inquiries = bodiesOf(app, 'inquiryV2');
  const registrations = bodiesOf(app, 'registerWhileTrx');
  // The guest has no earlier session: the key in the order's inquiry is the one this registration
  // answers with.
  const registered = answersOf(app, 'registerWhileTrx');
  await openHome(app);
  await openQurbanAqiqahList(app);
  await openPackagePage(app, 'QRB001');
  await fillSignInSheet(app, NEWCOMER.email, NEWCOMER.password);
  await signInSheet(app).getByRole('button', { name: 'Login', exact: true }).click();

  const sheet = registrationSheet(app);
  await expect(sheet.getByLabel('Email', { exact: true })).toHaveValue(NEWCOMER.email);
  // These pages ask for the name before the phone number.
  for (const [label, value, problem] of [
    ['Nama', NEWCOMER.name, 'Nama tidak boleh kosong'],
    ['Nomor Handphone', NEWCOMER.mdn, 'Nomor handphone tidak boleh kosong'],
  ] as const) {
    // Pressed before the entry is filled, so the alert names the first one still empty. With the
    // name filled in the first round, the second press gets as far as the phone number.
    await sheet.getByRole('button', { name: 'Registrasi', exact: true }).click();
    await expect(alertCard(app).getByText(problem, { exact: true })).toBeVisible();
    await alertCard(app).getByRole('button', { name: 'OK' }).click();
    await sheet.getByLabel(label, { exact: true }).fill(value);
  }
  // Neither refused press may have reached the gateway.
  expect(registrations).toEqual([]);
  await sheet.getByLabel('Password', { exact: true }).fill(NEWCOMER.password);
  await sheet.getByRole('button', { name: 'Registrasi', exact: true }).click();

  const order = qurbanSheet(app);
  await expect(order.getByTestId('qurban-namaPemesan')).toHaveValue(NEWCOMER.name);
  await expect(order.getByTestId('qurban-numberPhone')).toHaveValue(NEWCOMER.mdn);
  await expect(order.getByTestId('qurban-email')).toHaveValue(NEWCOMER.email);
  expect(registrations).toEqual([expect.objectContaining({ subscriberName: NEWCOMER.name, mdn: NEWCOMER.mdn, email: NEWCOMER.email })]);
  await order.getByTestId('qurban-plus').click();
  await expect(order.getByTestId('qurban-count')).toHaveText('2 Paket');
  // Two packages at 2,750,000 each. The screen groups the digits, whereas the inquiry below
  // carries the amount as a plain string.
  await expect(order.getByTestId('qurban-total')).toHaveText('Rp 5,500,000');
  const sacrifice = { onBehalf: 'Ahmad Fauzan', father: 'Hasan Basri' };
  await order.getByLabel('Atas Nama Kurban', { exact: true }).fill(sacrifice.onBehalf);
  await order.getByLabel('Nama Ayah Kandung', { exact: true }).fill(sacrifice.father);
  await order.getByTestId('qurban-next').click();

  const program = programOf('QRB001');
  await expect(giftCheckoutHeader(app, program.name)).toBeVisible();
  expect(inquiries).toHaveLength(1);
  expect(Object.entries(inquiries[0])).toEqual([
    ['channelID', '1'],
    ['partnerID', 'AGENT_411'],
    ['menuID', 'VLN012RUV'],
    ['keySession', registered[0].keySession],
    ['merchantId', program.merchantId],
    ['appOS', 'Android'],
    ['type', 'Qurban'],
    ['amount', String(program.price! * 2)],
    ['packageId', program.id],
    ['transactionId', null],
    ['mInputV2', expect.any(Object)],
  ]);
  // The quantity travels as text, and the gender is sent although the test never chooses one. No
  // coupon is applied, hence its value of '0' and its blank fields.
  expect(Object.entries(inquiries[0].mInputV2 as object)).toEqual([
    ['packageName', program.name],
    ['merchantName', 'Griya Qurban Nusantara'],
    ['quantity', '2'],
    ['totalPrice', String(program.price! * 2)],
    ['buyerName', NEWCOMER.name],
    ['mdn', NEWCOMER.mdn],
    ['email', NEWCOMER.email],
    ['onBehalf', sacrifice.onBehalf],
    ['gender', 'Perempuan'],
    ['bioFatherName', sacrifice.father],
    ['couponValue', '0'],
    ['couponId', ''],
    ['couponType', ''],
    ['couponName', ''],
  ]);
});

test('a scanned wakaf code opens the program’s page over the hub with the amount sheet filled, without a tap', async ({ app }) => {
  const profiles = bodiesOf(app, 'viewDedicatedSubscriberProfile');
  await openHomeSignedIn(app);
  // Profile requests made while signing in are left out of the count.
  const before = profiles.length;
  await app.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(app.getByText('Scan QR Code')).toBeVisible();
  // Takes the place of the camera's reading. The scanner's text is awaited first, because a window
  // event sent before anything listens is lost. The code's last part is the program's id.
  await app.evaluate((code) => window.dispatchEvent(new CustomEvent('e-vulaan:qr-read', { detail: code })), 'EVL-wakaf-NZW001-WKF002');
  await expect(programPage(app).getByTestId('program-name')).toHaveText(programOf('WKF002').name);
  await amountFromProfile(app);
  // A program without infaq notes none.
  await expect(wakafAmountSheet(app).getByTestId('wakaf-infaq-note')).toHaveCount(0);
  // A page opened from a code asks for the profile once.
  expect(profiles.length - before).toBe(1);
  await app.keyboard.press('Escape');
  // Waited for between the two presses, so that the second Escape goes to the page and not to a
  // sheet still closing.
  await expect(wakafAmountSheet(app)).toHaveCount(0);
  await app.keyboard.press('Escape');
  await expect(wakafHub(app).getByTestId('wakaf-hub-card-WKF002')).toBeVisible();
});

test('the wakaf promotion opens the list of every program, whose heart reloads it with the session alone', async ({ app }) => {
  const reloads = bodiesOf(app, 'wakafForm');
  await openHomeSignedIn(app);
  await home(app).getByRole('button', { name: 'Wakaf Produktif', exact: true }).click();
  const list = wakafList(app);
  // The pattern allows no further dash after the id, which keeps the hearts
  // ("wakaf-list-card-WKF001-heart") out of the count.
  await expect(list.getByTestId(/^wakaf-list-card-[^-]+$/)).toHaveCount(4);
  for (const id of ['WKF001', 'WKF002', 'WKF003', 'WKF004'])
    await expect(list.getByTestId(`wakaf-list-card-${id}`).getByText(programOf(id).name, { exact: true })).toBeVisible();
  await expect(loadingOverlay(app)).toHaveCount(0);

  // Taken once the overlay is gone, so the list's first load is already counted and
  // `reloads[sent]` is the heart's own request.
  const sent = reloads.length;
  await list.getByTestId('wakaf-list-card-WKF001-heart').click();
  await expect(alertCard(app).getByText('sukses menambahkan ke Favorite', { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  await expect(list.getByTestId('wakaf-list-card-WKF001-heart')).toHaveAttribute('aria-pressed', 'true');
  // Unlike an institution's list, this one sends no menu, page or merchant id.
  expect(Object.keys(reloads[sent])).toEqual(['channelID', 'partnerID', 'keySession']);
  expect(reloads).toHaveLength(sent + 1);
});
