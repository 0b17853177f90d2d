/*
 * Drives the app through Playwright and checks two things side by side: what the screen shows and
 * what the app sends to the gateway. Each test first attaches its recorders, which fill arrays
 * while the app runs, and only then opens the home screen or the registration, so the traffic of
 * the start is caught too. The road helpers then move from page to page. Plain `expect` calls on
 * the arrays do not retry, so they come after a screen assertion or a poll that has waited for the
 * matching step. Expected names, prices and merchants come mainly from the shared gateway
 * fixtures.
 */
import { NOTIFICATION_TAP_EVENT } from '../App/platform/push';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect, test } from './fixtures';
import { ACCOUNT, alertCard, fillRegistration, home, loadingOverlay, openHome, openHomeSignedIn, openRegistration, operationOf } from './roads';
import { answersOf, bodiesOf } from './umrahRoads';
import {
  aqiqahSheet,
  donationList,
  donationSheet,
  favouriteList,
  fillSignInSheet,
  giftCheckoutHeader,
  locationSheet,
  openAqiqahPage,
  openDonationList,
  openDonationPage,
  openFavourites,
  programOf,
  programPage,
  qurbanAqiqahList,
  registrationSheet,
  signInKeys,
  signInSheet,
} from './givingRoads';

// The donation and aqiqah roads from the home screen: a guest signing in or registering on the
// program page, the giving and order sheets up to the inquiry handed to the checkout, the
// location filter, and the favourites list the hearts fill.

const PROFILE = TEST_ACCOUNTS[0];
/**
 * The e-mail has to stay unknown to the gateway's seeded accounts: the registration sheet is
 * reached only because the sign-in with it finds no account.
 */
const NEWCOMER = { name: 'Nur Hidayah', mdn: '081355566677', email: 'nur.hidayah@evulaan.id', password: 'Hidayah#2027' };

test('a guest signs in on a donation page; the sheet opens filled from the profile and its gift goes to the checkout', async ({ app }) => {
  // Called before the home screen opens because it collects sign-in answers from this moment on.
  // The returned function gives the newest key at the time it is awaited, here the user's once the
  // sheet has signed in.
  const key = signInKeys(app);
  const inquiries = bodiesOf(app, 'inquiryV2');
  const pushTokens = bodiesOf(app, 'registerFCMSubscriber');
  // Operation names in the order they were requested. The separate body recorders cannot show how
  // two different operations follow each other, which the push token check below depends on.
  const seen: string[] = [];
  app.on('request', (request) => {
    const operation = operationOf(request);
    if (operation) seen.push(operation);
  });
  await openHome(app);
  await openDonationList(app);
  await openDonationPage(app, 'DON002');
  await fillSignInSheet(app, ACCOUNT.email, ACCOUNT.password);
  await signInSheet(app).getByRole('button', { name: 'Login', exact: true }).click();

  const sheet = donationSheet(app);
  await expect(sheet.getByTestId('donation-name')).toHaveValue(PROFILE.name);
  await expect(sheet.getByTestId('donation-phone')).toHaveValue(PROFILE.mdn);
  await expect(sheet.getByTestId('donation-email')).toHaveValue(PROFILE.username);
  await expect(signInSheet(app)).toHaveCount(0);
  // The push token is registered under the new key once the sign-in is in.
  await expect.poll(() => seen.slice(seen.lastIndexOf('loginSubscriber'))).toContain('registerFCMSubscriber');
  // The array must match as a whole, so one registration is allowed in the entire run: an extra
  // one sent under the guest's key at the start would fail here.
  expect(pushTokens).toEqual([expect.objectContaining({ keySession: await key() })]);

  // The chip puts the grouped text "Rp 2,000,000" in the field, while the inquiry below must carry
  // the bare digits "2000000".
  await sheet.getByTestId('donation-chip-2000000').click();
  await expect(sheet.getByTestId('donation-amount')).toHaveValue('Rp 2,000,000');
  await sheet.getByTestId('donation-next').click();
  const program = programOf('DON002');
  await expect(giftCheckoutHeader(app, program.name)).toBeVisible();
  expect(inquiries).toHaveLength(1);
  // Comparing entries as an array fixes the order of the fields as well as their values; `toEqual`
  // on the object itself would accept any order.
  expect(Object.entries(inquiries[0])).toEqual([
    ['channelID', '1'],
    ['partnerID', 'AGENT_411'],
    ['menuID', 'VLN011RUV'],
    ['keySession', await key()],
    ['merchantId', program.merchantId],
    ['appOS', 'Android'],
    ['type', 'Donation'],
    ['amount', '2000000'],
    ['packageId', program.id],
    ['mInputV2', { amount: '2000000', name: PROFILE.name, email: PROFILE.username, phoneNo: PROFILE.mdn, donationProgram: program.name }],
  ]);
  // The nested `mInputV2` was compared above as an object, where key order and undefined
  // properties are ignored, so its keys are checked once more as an array.
  expect(Object.keys(inquiries[0].mInputV2 as object)).toEqual(['amount', 'name', 'email', 'phoneNo', 'donationProgram']);
});

test('an unknown e-mail leads to the registration sheet, which signs the newcomer in; an anonymous gift names no one', async ({ app }) => {
  const inquiries = bodiesOf(app, 'inquiryV2');
  const pushTokens = bodiesOf(app, 'registerFCMSubscriber');
  const registrations = bodiesOf(app, 'registerWhileTrx');
  await openHome(app);
  await openDonationList(app);
  await openDonationPage(app, 'DON001');
  await fillSignInSheet(app, NEWCOMER.email, NEWCOMER.password);
  await signInSheet(app).getByRole('button', { name: 'Login', exact: true }).click();

  const sheet = registrationSheet(app);
  await expect(sheet.getByLabel('Email', { exact: true })).toHaveValue(NEWCOMER.email);
  await expect(sheet.getByLabel('Email', { exact: true })).not.toBeEditable();
  // The e-mail is carried over from the sign-in sheet and locked, but the password is not: it has
  // to be typed again before registering.
  await expect(sheet.getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(signInSheet(app)).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Registrasi', exact: true }).click();
  await expect(alertCard(app).getByText('Nomor handphone tidak boleh kosong', { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  // The empty phone number is stopped in the app, before any request. The later check for exactly
  // one registration also catches a request from this first press that arrives late.
  expect(registrations).toEqual([]);

  await sheet.getByLabel('Nama', { exact: true }).fill(NEWCOMER.name);
  await sheet.getByLabel('Nomor Handphone', { exact: true }).fill(NEWCOMER.mdn);
  await sheet.getByLabel('Password', { exact: true }).fill(NEWCOMER.password);
  await sheet.getByRole('button', { name: 'Registrasi', exact: true }).click();
  const giving = donationSheet(app);
  await expect(giving.getByTestId('donation-name')).toHaveValue(NEWCOMER.name);
  await expect(giving.getByTestId('donation-phone')).toHaveValue(NEWCOMER.mdn);
  await expect(giving.getByTestId('donation-email')).toHaveValue(NEWCOMER.email);
  // The e-mail doubles as the username. `objectContaining` leaves room for further fields in the
  // body, but the surrounding array still allows one registration only.
  expect(registrations).toEqual([
    expect.objectContaining({
      subscriberName: NEWCOMER.name,
      mdn: NEWCOMER.mdn,
      email: NEWCOMER.email,
      username: NEWCOMER.email,
      password: NEWCOMER.password,
    }),
  ]);

  await giving.getByTestId('donation-chip-1000000').click();
  await giving.getByTestId('donation-anonymous').click();
  await giving.getByTestId('donation-next').click();
  await expect(giftCheckoutHeader(app, programOf('DON001').name)).toBeVisible();
  // Anonymity replaces the name alone: "Anonim" is sent in its place, while the e-mail and phone
  // number still go along.
  expect(inquiries.map((body) => body.mInputV2)).toEqual([
    { amount: '1000000', name: 'Anonim', email: NEWCOMER.email, phoneNo: NEWCOMER.mdn, donationProgram: programOf('DON001').name },
  ]);
  // A registration registers no push token, unlike a sign-in.
  expect(pushTokens).toEqual([]);
});

test('an aqiqah notification opens the AQIQAH tab; a location chosen, a package of three goes to the checkout', async ({ app }) => {
  // Yields the latest key when awaited, so the user's key is stored before the notification is
  // tapped; asked for afterwards, it could be the guest's from the restart.
  const key = signInKeys(app);
  const lists = bodiesOf(app, 'getBussinessPackageList');
  const inquiries = bodiesOf(app, 'inquiryV2');
  await openHomeSignedIn(app);
  // The tap restarts the app at the splash, which signs the guest in again; the user stays signed in.
  const userKey = await key();
  // The callback runs inside the browser page and cannot see this module's imports, so the event
  // name is handed over as an argument.
  await app.evaluate((event) => window.dispatchEvent(new CustomEvent(event, { detail: { type: 'aqiqah' } })), NOTIFICATION_TAP_EVENT);

  const list = qurbanAqiqahList(app);
  await expect(list.getByTestId('qurban-aqiqah-tab-1')).toHaveAttribute('aria-selected', 'true');
  // All three cards are seen before filtering, so that the absence of AQQ003 later is the filter's
  // doing.
  for (const id of ['AQQ001', 'AQQ002', 'AQQ003']) await expect(list.getByTestId(`qurban-aqiqah-card-${id}`)).toBeVisible();
  await expect(loadingOverlay(app)).toHaveCount(0);
  // The KURBAN tab is asked for only when tapped.
  expect(lists.filter((body) => body.menuID === 'VLN012RUV').map((body) => body.type)).toEqual(['Aqiqah']);

  await list.getByTestId('qurban-aqiqah-location-text').click();
  const sheet = locationSheet(app);
  await sheet.getByLabel('Cari lokasi', { exact: true }).fill('YOG');
  await expect(sheet.getByLabel('Cari lokasi', { exact: true })).toHaveValue('yog');
  // Given an array, `toHaveText` also fixes the number of matches: the search must leave a single
  // button on the sheet.
  await expect(sheet.getByRole('button')).toHaveText(['DI Yogyakarta']);
  await sheet.getByRole('button', { name: 'DI Yogyakarta', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(list.getByTestId('qurban-aqiqah-location-text')).toHaveText('DI Yogyakarta');
  // The vanished card is awaited first. AQQ002 is visible before the filter too, so checking it
  // first could pass on the unfiltered list.
  await expect(list.getByTestId('qurban-aqiqah-card-AQQ003')).toHaveCount(0);
  await expect(list.getByTestId('qurban-aqiqah-card-AQQ002')).toBeVisible();

  await openAqiqahPage(app, 'AQQ001');
  await programPage(app).getByTestId('program-bottom-button').click();
  const order = aqiqahSheet(app);
  await expect(order.getByTestId('aqiqah-namaPemesan')).toHaveValue(PROFILE.name);
  await expect(order.getByTestId('aqiqah-numberPhone')).toHaveValue(PROFILE.mdn);
  await expect(order.getByTestId('aqiqah-email')).toHaveValue(PROFILE.username);
  await order.getByTestId('aqiqah-plus').click();
  await order.getByTestId('aqiqah-plus').click();
  await expect(order.getByTestId('aqiqah-count')).toHaveText('3 Paket');
  // The count starts at one and two taps make it three: 3 × 2,950,000 = 8,850,000.
  await expect(order.getByTestId('aqiqah-total')).toHaveText('Rp 8,850,000');
  const child = { father: 'Rahmat Hidayat', mother: 'Siti Aminah', child: 'Muhammad Alfatih', place: 'Sleman' };
  await order.getByTestId('aqiqah-namaAyah').fill(child.father);
  await order.getByTestId('aqiqah-namaIbu').fill(child.mother);
  await order.getByTestId('aqiqah-namaAnak').fill(child.child);
  await order.getByTestId('aqiqah-gender').click();
  await app.getByRole('dialog', { name: 'Jenis Kelamin Anak' }).getByRole('button', { name: 'Laki-laki', exact: true }).click();
  await order.getByTestId('aqiqah-placeBorn').fill(child.place);
  // Both dates are left as the sheet proposes them and read before sending, so the inquiry can be
  // compared with the displayed text without depending on the day the test runs.
  const born = (await order.getByTestId('aqiqah-dateBorn').textContent()) ?? '';
  const delivered = (await order.getByTestId('aqiqah-dateSend').textContent()) ?? '';
  expect(born).toMatch(/^\d{1,2} \S+ \d{4}$/);
  await order.getByTestId('aqiqah-next').click();

  const program = programOf('AQQ001');
  await expect(giftCheckoutHeader(app, program.name)).toBeVisible();
  expect(inquiries).toHaveLength(1);
  expect(Object.entries(inquiries[0])).toEqual([
    ['channelID', '1'],
    ['partnerID', 'AGENT_411'],
    ['menuID', 'VLN012RUV'],
    ['keySession', userKey],
    ['merchantId', program.merchantId],
    ['appOS', 'Android'],
    ['type', 'Aqiqah'],
    ['amount', '8850000'],
    ['packageId', program.id],
    ['mInputV2', expect.any(Object)],
  ]);
  // The order details are checked as entries, so their order counts as well; quantity and total
  // travel as strings, "3" and "8850000".
  expect(Object.entries(inquiries[0].mInputV2 as object)).toEqual([
    ['packageName', program.name],
    ['merchantName', 'Aqiqah Barokah Mandiri'],
    ['quantity', '3'],
    ['totalPrice', '8850000'],
    ['buyerName', PROFILE.name],
    ['mdn', PROFILE.mdn],
    ['email', PROFILE.username],
    ['onBehalf', child.child],
    ['gender', 'Laki-laki'],
    ['bioFatherName', child.father],
    ['bioMotherName', child.mother],
    ['pob', child.place],
    ['dob', born],
    ['deliveryDate', delivered],
  ]);
});

test('a heart on the donation list puts the program among the favourites, whose heart takes it out again', async ({ app }) => {
  const favourites = bodiesOf(app, 'getFavoritePackageList');
  await openHomeSignedIn(app);
  await openDonationList(app);
  const heart = donationList(app).getByTestId('donation-card-DON002-heart');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(loadingOverlay(app)).toHaveCount(0);
  // Leaves the donation list for the home screen, where the favourites button is. The heart's new
  // state and the end of loading are awaited first.
  await app.keyboard.press('Escape');

  await openFavourites(app);
  const row = favouriteList(app).getByTestId('favourite-row-DON002');
  await expect(row).toBeVisible();
  await row.getByTestId('favourite-row-DON002-heart').click();
  // The favourites must have been requested exactly twice since the recorder was attached before
  // the row's absence is checked.
  await expect.poll(() => favourites.length).toBe(2);
  await expect(row).toHaveCount(0);
  await expect(loadingOverlay(app)).toHaveCount(0);
  // DON001 was already a favourite before this test's tap; its row staying shows that the heart
  // removed one program and did not empty the list.
  await expect(favouriteList(app).getByTestId('favourite-row-DON001')).toBeVisible();
});

test('a new account has no favourites: the list says so and closes', async ({ app }) => {
  const packages = answersOf(app, 'getFavoritePackageList');
  const products = answersOf(app, 'DVFavoriteProductList');
  await openRegistration(app);
  await fillRegistration(app);
  await app.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
  await app.getByRole('button', { name: 'Selesai' }).click();
  await expect(home(app)).toBeVisible();

  // Pressed directly, since `openFavourites` waits for a DON001 row that a new account does not
  // have.
  await home(app).getByRole('button', { name: 'Favorit', exact: true }).click();
  await expect.poll(() => products.length).toBe(1);
  // Only the product answer was awaited. The optional access makes a package answer not yet there
  // fail as a readable mismatch instead of a thrown error.
  expect([packages[0]?.rc, products[0].rc]).toEqual(['83', '83']);
  // The expected text is taken from the gateway's own answer, so the test follows its wording.
  await expect(alertCard(app).getByText(String(products[0].rm), { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  await expect(home(app)).toBeVisible();
  await expect(favouriteList(app)).toHaveCount(0);
});
