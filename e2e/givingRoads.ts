import type { Page } from '@playwright/test';
import { PROGRAMS } from '../gateway/fixtures/programs';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { listRowTitle } from '../App/services/records/transactions';
import { expect } from './fixtures';
import { control, pickedRecord } from './receiptRoads';
import { ACCOUNT, askStandIn, home, loadingOverlay, openHomeSignedIn, openRoute, openSignIn, signIn } from './roads';
import { gatewayRows, rowByTitle, transactionsScreen } from './transactionRoads';
import { answersOf, checkout, methodRow, payButton, paymentFrame, shown } from './umrahRoads';

// The giving pages' shared steps: the zakat hub from the home menu, a program and its giving form,
// the form taken to its intention sheet, and the stand-in answers the earlier pages open with.

type Json = Record<string, unknown>;

export const zakatHub = (page: Page) => shown(page.getByTestId('zakat-hub-screen'));
export const zakatList = (page: Page) => shown(page.getByTestId('zakat-list-screen'));
export const programPage = (page: Page) => shown(page.getByTestId('program-page'));
export const zakatForm = (page: Page) => shown(page.getByTestId('zakat-form'));
export const zakatCalculator = (page: Page) => shown(page.getByTestId('zakat-calculator-screen'));
export const kindSheet = (page: Page) => page.getByRole('dialog', { name: 'Jenis Zakat & Infaq' });
/** The intention sheet, named by its kind's label ("NIAT ZAKAT" or "HADIST"). */
export const niatSheet = (page: Page) => page.getByRole('dialog', { name: /^(NIAT ZAKAT|HADIST)$/ });

export const programOf = (id: string) => PROGRAMS.find((program) => program.id === id)!;

/** From the home menu to the zakat hub, its catalogue drawn. */
export async function openZakatHub(page: Page) {
  await home(page).getByRole('button', { name: 'Zakat Infaq (ZIS)', exact: true }).click();
  await expect(zakatHub(page).getByTestId('zakat-hub-institution-LAZ001')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** A program card's button on the hub: its program page. */
export async function openProgram(page: Page, id: string) {
  const { name } = programOf(id);
  await zakatHub(page)
    .getByRole('button', { name: `Zakat Sekarang ${name}`, exact: true })
    .click();
  await expect(programPage(page).getByText(name, { exact: true }).first()).toBeVisible();
}

/** The form shown, filled in from the signed-in profile. */
export async function formFromProfile(page: Page) {
  await expect(zakatForm(page).getByTestId('zakat-name')).toHaveValue(ACCOUNT.name);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** On the form: the kind when given, a preset chip, "Bayar": the intention sheet of that kind. */
export async function toIntention(page: Page, chip: string, kind?: string) {
  const form = zakatForm(page);
  if (kind) {
    await form.getByTestId('zakat-kind-selector').click();
    await kindSheet(page).getByRole('radio', { name: kind, exact: true }).click();
    await expect(kindSheet(page)).toHaveCount(0);
  }
  await form.getByTestId(`zakat-chip-${chip}`).click();
  await form.getByTestId('zakat-pay').click();
  await expect(niatSheet(page).getByTestId('zakat-niat-next')).toBeVisible();
}

/** The intention sheet's consent ticked. */
export const consentToIntention = (page: Page) => niatSheet(page).getByTestId('zakat-niat-consent').click();

/** The calculator's income fields, typed as digits (empty: left as it is). */
export async function fillIncome(page: Page, main: string, other: string) {
  const calculator = zakatCalculator(page);
  await calculator.getByLabel('PENDAPATAN UTAMA', { exact: true }).fill(main);
  if (other !== '') await calculator.getByLabel('PENDAPATAN LAINNYA', { exact: true }).fill(other);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** From now on: the key of the app's last sign-in (the guest's at a start, or the user's). */
export function signInKeys(page: Page): () => Promise<string> {
  const answers = answersOf(page, 'loginSubscriber');
  return async () => {
    await expect.poll(() => answers.length).toBeGreaterThan(0);
    return answers.at(-1)!.keySession as string;
  };
}

// The earlier pages, opened by name. They are drawn on the background picture, which takes their
// screen's testID: their controls are found on the page (`control`).

/** The envelope of the reload body the calculator is handed. */
const ENVELOPE = { channelID: '1', partnerID: 'AGENT_411' };

/** An operation of the page's stand-in, asked by the test with the app's own key. */
const askPageStandIn = (page: Page, operation: string, body: Json) => askStandIn(new URL(page.url()).origin, operation, body);

const EARLIER_PAGES = ['KalkulatorZakatProfesi', 'KalkulatorZakatMal'] as const;

/**
 * The earlier calculator opened by name on the stand-in's form of income or wealth, as its opener
 * hands it over: the form, its texts, both forms' pages and the body that reloads it.
 */
export async function openEarlierCalculator(page: Page, keySession: string, mode: 'income' | 'wealth') {
  const pageID = EARLIER_PAGES[mode === 'income' ? 0 : 1];
  const reload = { ...ENVELOPE, menuID: 'VLN002RUV', merchantId: 'LAZ001', keySession, nextPageIDMinput: pageID };
  const answer = await askPageStandIn(page, mode === 'income' ? 'kalkulatorZakatProfesi' : 'kalkulatorZakatMal', reload);
  await openRoute(page, 'CalculatorZakatScreen', {
    dataPar: {
      menuID: 'VLN002RUV',
      merchantId: 'LAZ001',
      keySession,
      pageID,
      mInput: answer.mInput,
      mpMultiContent: answer.mpMultiContent,
      nextPageIDMinput: EARLIER_PAGES,
      dataKalkulator: { ...reload, mInput: answer.mInput },
    },
  });
  await expect(control(page, 'earlier-calc-use')).toBeVisible();
}

/** The earlier zakat intention page's form: the service, the amount and the consent label still unticked. */
export const DOA_ZAKAT_FORM = {
  mLabels: [
    { label: 'Layanan Zakat', value: 'Zakat Profesi', variable: 'layananZakat', typeOfInput: 'InputTypeSelectList' },
    { label: 'Nominal', value: '150000', variable: 'nominalZakat', typeOfInput: 'Hidden' },
    { label: 'Saya telah membaca niat', value: 'false', variable: 'niatZakat', typeOfInput: 'InputTypeCheckBox' },
  ],
};

/** The earlier zakat intention page opened by name for LAZ001, its picture one of the stand-in's. */
export async function openDoaZakat(page: Page) {
  await openRoute(page, 'DoaZakatScreen', {
    dataPar: {
      menuID: 'VLN002RUV',
      pageID: 'DoaZakat',
      merchantId: 'LAZ001',
      mInput: DOA_ZAKAT_FORM,
      mpMultiContent: { content1: { contentCenterMiddle: new URL('media/niat-zakat-profesi.svg', new URL(page.url()).origin).href } },
    },
  });
  await expect(control(page, 'zakat-intention-picture')).toBeVisible();
}

/** The earlier wakaf package page opened by name on the stand-in's wakaf form of NZW001. */
export async function openWakafPackages(page: Page, keySession: string) {
  const answer = await askPageStandIn(page, 'wakafForm', { menuID: 'VLN003RUV', pageID: 'WakafForm', keySession, merchantId: 'NZW001' });
  await openRoute(page, 'ListPaketWakafScreen', { dataPar: answer });
  await expect(control(page, 'wakaf-package-choose')).toBeVisible();
}

/** From the package page's PILIH to the wakaf form, an amount typed and the giver's own name chosen. */
export async function fillWakafForm(page: Page, amount: string) {
  await control(page, 'wakaf-package-choose').click();
  await control(page, 'wakaf-form-input-1').fill(amount);
  await control(page, 'wakaf-choice-0').click();
}

// The donation, qurban/aqiqah and favourites roads: the lists, the program pages, their sign-in
// sheets and their giving and order sheets.

export const donationList = (page: Page) => shown(page.getByTestId('donation-list-screen'));
export const qurbanAqiqahList = (page: Page) => shown(page.getByTestId('qurban-aqiqah-screen'));
export const favouriteList = (page: Page) => shown(page.getByTestId('favourite-list-screen'));
export const signInSheet = (page: Page) => page.getByRole('dialog', { name: 'Masuk', exact: true });
export const registrationSheet = (page: Page) => page.getByRole('dialog', { name: 'Daftar', exact: true });
export const donationSheet = (page: Page) => page.getByRole('dialog', { name: 'Donasi', exact: true });
export const aqiqahSheet = (page: Page) => page.getByRole('dialog', { name: 'Pesanan aqiqah', exact: true });
export const locationSheet = (page: Page) => page.getByRole('dialog', { name: 'Pilih lokasi', exact: true });

/** From the home menu to the donation list, its programs drawn. */
export async function openDonationList(page: Page) {
  await home(page).getByRole('button', { name: 'Donasi', exact: true }).click();
  await expect(donationList(page).getByTestId('donation-card-DON001')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** A card's "Donasi Sekarang" on the list: its program page, done loading. */
export async function openDonationPage(page: Page, id: string) {
  await donationList(page).getByTestId(`donation-card-${id}-action`).click();
  await expect(programPage(page).getByTestId('program-name')).toHaveText(programOf(id).name);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** The page's "Donasi Sekarang" as a guest: the sign-in sheet, the e-mail and password typed. */
export async function fillSignInSheet(page: Page, email: string, password: string) {
  await programPage(page).getByTestId('program-bottom-button').click();
  const sheet = signInSheet(page);
  await sheet.getByLabel('Email', { exact: true }).fill(email);
  await sheet.getByLabel('Password', { exact: true }).fill(password);
}

/** From the home menu to the qurban and aqiqah list, its KURBAN tab drawn. */
export async function openQurbanAqiqahList(page: Page) {
  await home(page).getByRole('button', { name: 'Kurban dan Aqiqah', exact: true }).click();
  await expect(qurbanAqiqahList(page).getByTestId('qurban-aqiqah-card-QRB001')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** A package's "Beli" on the list's tab shown (KURBAN or AQIQAH): its page, done loading. */
export async function openPackagePage(page: Page, id: string) {
  await qurbanAqiqahList(page).getByTestId(`qurban-aqiqah-card-${id}-action`).click();
  await expect(programPage(page).getByTestId('program-name')).toHaveText(programOf(id).name);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** An aqiqah package's page, from the list's AQIQAH tab. */
export const openAqiqahPage = openPackagePage;

/** The home header's heart: the favourites list, its rows drawn. */
export async function openFavourites(page: Page) {
  await home(page).getByRole('button', { name: 'Favorit', exact: true }).click();
  await expect(favouriteList(page).getByTestId('favourite-row-DON001')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

// The wakaf and qurban roads: the hub, its program list, the program page's amount and intention
// sheets, and the qurban order sheet.

export const wakafHub = (page: Page) => shown(page.getByTestId('wakaf-hub-screen'));
export const wakafList = (page: Page) => shown(page.getByTestId('wakaf-list-screen'));
export const wakafAmountSheet = (page: Page) => page.getByRole('dialog', { name: 'Jumlah wakaf', exact: true });
export const wakafIntentionSheet = (page: Page) => page.getByRole('dialog', { name: 'Niat wakaf', exact: true });
export const qurbanSheet = (page: Page) => page.getByRole('dialog', { name: 'Pesanan kurban', exact: true });

/** From the home menu to the wakaf hub, its institutions and programs drawn. */
export async function openWakafHub(page: Page) {
  await home(page).getByRole('button', { name: 'Wakaf Uang', exact: true }).click();
  await expect(wakafHub(page).getByTestId('wakaf-hub-institution-NZW001')).toBeVisible();
  await expect(wakafHub(page).getByTestId('wakaf-hub-card-WKF001')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** A card's "Wakaf Sekarang" on the hub's strip: its program page, done loading. */
export async function openWakafPage(page: Page, id: string) {
  await wakafHub(page).getByTestId(`wakaf-hub-card-${id}-action`).click();
  await expect(programPage(page).getByTestId('program-name')).toHaveText(programOf(id).name);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** An institution's logo on the hub: the list of its programs. */
export async function openWakafInstitution(page: Page, merchantId: string) {
  await wakafHub(page).getByTestId(`wakaf-hub-institution-${merchantId}`).click();
  const ids = PROGRAMS.filter((program) => program.type === 'Wakaf' && program.merchantId === merchantId).map((program) => program.id);
  await expect(wakafList(page).getByTestId(/^wakaf-list-card-[^-]+$/)).toHaveCount(ids.length);
  for (const id of ids) await expect(wakafList(page).getByTestId(`wakaf-list-card-${id}`)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** The amount sheet shown, filled in from the signed-in profile. */
export async function amountFromProfile(page: Page) {
  await expect(wakafAmountSheet(page).getByTestId('wakaf-name')).toHaveValue(ACCOUNT.name);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** On the amount sheet: a quick amount, "Lanjut": the intention sheet. */
export async function toWakafIntention(page: Page, chip: string) {
  await wakafAmountSheet(page).getByTestId(`wakaf-chip-${chip}`).click();
  await wakafAmountSheet(page).getByTestId('wakaf-amount-next').click();
  await expect(wakafIntentionSheet(page).getByTestId('wakaf-intention-next')).toBeVisible();
}

// The giving checkouts: each reached from the home signed in, its profile loaded, and a method's
// web payment page opened.

/** The checkout's header naming what it pays for. */
export const giftCheckoutHeader = (page: Page, title: string) => checkout(page).getByTestId('checkout-header').getByText(title, { exact: true });

/** The checkout of `title` shown, its profile loaded. */
async function checkoutLoaded(page: Page, title: string) {
  await expect(giftCheckoutHeader(page, title)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** The gift the checkouts' roads give, in digits. */
export const GIFT = '1000000';

/** Signed in, a program's donation sheet filled from the profile with a gift of 1.000.000: "Lanjut" sends it. */
export async function readyDonation(page: Page, id: string) {
  await openHomeSignedIn(page);
  await openDonationList(page);
  await openDonationPage(page, id);
  await programPage(page).getByTestId('program-bottom-button').click();
  await expect(donationSheet(page).getByTestId('donation-name')).toHaveValue(ACCOUNT.name);
  await donationSheet(page).getByTestId(`donation-chip-${GIFT}`).click();
}

export async function openDonationCheckout(page: Page, id = 'DON001') {
  await readyDonation(page, id);
  await donationSheet(page).getByTestId('donation-next').click();
  await checkoutLoaded(page, programOf(id).name);
}

/** The zakat form of an institution without programs, given 1.000.000 with its intention: its checkout. */
export async function openZakatCheckout(page: Page) {
  const inquiries = answersOf(page, 'inquiryV2');
  await openHomeSignedIn(page);
  await openZakatHub(page);
  await zakatHub(page).getByTestId('zakat-hub-institution-LAZ004').click();
  await formFromProfile(page);
  await toIntention(page, GIFT);
  await consentToIntention(page);
  await niatSheet(page).getByTestId('zakat-niat-next').click();
  await expect.poll(() => inquiries.length).toBe(1);
  await checkoutLoaded(page, String((inquiries[0].mContent as Json).packageName));
}

/** On the aqiqah page: its order sheet opened, the child's parents, name and birthplace given. */
export async function fillAqiqahOrder(page: Page) {
  await programPage(page).getByTestId('program-bottom-button').click();
  const order = aqiqahSheet(page);
  await expect(order.getByTestId('aqiqah-namaPemesan')).toHaveValue(ACCOUNT.name);
  for (const [field, value] of [
    ['namaAyah', 'Rahmat Hidayat'],
    ['namaIbu', 'Siti Aminah'],
    ['namaAnak', 'Muhammad Alfatih'],
    ['placeBorn', 'Sleman'],
  ])
    await order.getByTestId(`aqiqah-${field}`).fill(value);
}

/** One package of AQQ001, its order filled: its checkout. */
export async function openAqiqahCheckout(page: Page) {
  await openHomeSignedIn(page);
  await openQurbanAqiqahList(page);
  await qurbanAqiqahList(page).getByTestId('qurban-aqiqah-tab-1').click();
  await expect(qurbanAqiqahList(page).getByTestId('qurban-aqiqah-card-AQQ001')).toBeVisible();
  await openAqiqahPage(page, 'AQQ001');
  await fillAqiqahOrder(page);
  await aqiqahSheet(page).getByTestId('aqiqah-next').click();
  await checkoutLoaded(page, programOf('AQQ001').name);
}

/** One package of QRB001 (2.750.000), for whom and the father given: its checkout. */
export async function openQurbanCheckout(page: Page) {
  await openHomeSignedIn(page);
  await openQurbanAqiqahList(page);
  await openPackagePage(page, 'QRB001');
  await fillQurbanOrder(page);
  await qurbanSheet(page).getByTestId('qurban-next').click();
  await checkoutLoaded(page, programOf('QRB001').name);
}

/** On QRB001's page: its order sheet opened, the buyer from the profile, for whom and the father given. */
export async function fillQurbanOrder(page: Page) {
  await programPage(page).getByTestId('program-bottom-button').click();
  const order = qurbanSheet(page);
  await expect(order.getByTestId('qurban-namaPemesan')).toHaveValue(ACCOUNT.name);
  await order.getByLabel('Atas Nama Kurban', { exact: true }).fill('Ahmad Fauzan');
  await order.getByLabel('Nama Ayah Kandung', { exact: true }).fill('Hasan Basri');
}

export const promoEntrySheet = (page: Page) => page.getByRole('dialog', { name: 'Gunakan Kode Promo', exact: true });

/** On the qurban checkout: the block's "Gunakan", then a code typed on the entry sheet. */
export async function typePromoCode(page: Page, code: string) {
  await checkout(page).getByTestId('promo-use').click();
  await promoEntrySheet(page).getByTestId('promo-code').fill(code);
}

/** WKF001 given 1.000.000 from its page, the intention read: its checkout. */
export async function openWakafCheckout(page: Page) {
  await openHomeSignedIn(page);
  await openWakafHub(page);
  await openWakafPage(page, 'WKF001');
  await programPage(page).getByTestId('program-bottom-button').click();
  await amountFromProfile(page);
  await toWakafIntention(page, GIFT);
  await wakafIntentionSheet(page).getByTestId('wakaf-intention-read').click();
  await wakafIntentionSheet(page).getByTestId('wakaf-intention-next').click();
  await checkoutLoaded(page, programOf('WKF001').name);
}

/**
 * A method row by its name, or by its place where the card entries share a name, then pay: its
 * web payment page loaded in its frame.
 */
export async function openGiftPage(page: Page, row: string | number) {
  await (typeof row === 'number' ? checkout(page).getByTestId(`method-row-${row}`) : methodRow(page, row)).click();
  await payButton(page).click();
  await expect(paymentFrame(page).getByRole('button', { name: /^Bayar / })).toBeVisible();
}

// The e-money wallet: its sheets on a giving checkout, a second account's way to a checkout, and
// the account hub's linking screens.

export const WALLET = 'VEXO Cash';
/** A wallet sheet by its name (activation, registration, savedCard, code, thanks). */
export const walletSheet = (page: Page, name: string) => shown(page.getByTestId(`wallet-sheet-${name}`));
/** The provider's registration page framed in the checkout's sheet, or on its own screen. */
export const walletRegistrationFrame = (page: Page) => page.frameLocator('iframe[title="Pendaftaran VEXO Cash"]');
type SeededAccount = Pick<(typeof TEST_ACCOUNTS)[number], 'username' | 'password' | 'name'>;
/** The seeded account without a linked wallet. */
export const UNLINKED = TEST_ACCOUNTS[1];

/** A sheet's button by its text, once the sheet has slid up to it. */
export async function walletButton(page: Page, sheet: string, name: string) {
  const button = walletSheet(page, sheet).getByRole('button', { name, exact: true });
  await expect(button).toBeInViewport();
  return button;
}

const FIRST_SHEET_BUTTON = { activation: 'Aktifkan VEXO Cash', savedCard: 'Bayar' } as const;

/** On a giving checkout: the wallet's row and its pay button: the first sheet slid up to its button. */
export async function openWalletSheet(page: Page, sheet: keyof typeof FIRST_SHEET_BUTTON) {
  await methodRow(page, WALLET).click();
  await payButton(page).click();
  await walletButton(page, sheet, FIRST_SHEET_BUTTON[sheet]);
}

/**
 * The activation's button pressed: the registration sheet rests at 500 with its page's form, its
 * TUTUP below the edge; pushed up past 450 it opens to its top, where it is used.
 */
export async function openWalletRegistration(page: Page) {
  await (await walletButton(page, 'activation', 'Aktifkan VEXO Cash')).click();
  const sheet = walletSheet(page, 'registration');
  const offset = () => sheet.evaluate((node) => node.scrollTop);
  await expect.poll(offset).toBe(500);
  await expect(walletRegistrationFrame(page).getByRole('button', { name: 'Hubungkan', exact: true })).toBeVisible();
  // The page has loaded and the sheet still rests where it slid.
  expect(await offset()).toBe(500);
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(0, 40);
  await expect.poll(() => sheet.evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop)).toBe(0);
  await walletButton(page, 'registration', 'TUTUP');
}

/** The code's five minutes just begun: a loaded machine may show a tick or a few gone by the time it looks. */
export const CODE_JUST_SENT = /^(05:00|04:5\d)$/;

/** On a linked account's checkout: the saved card's "Bayar": the code sheet, its five minutes running. */
export async function openWalletCode(page: Page) {
  await openWalletSheet(page, 'savedCard');
  await (await walletButton(page, 'savedCard', 'Bayar')).click();
  await expect(walletSheet(page, 'code').getByTestId('otp-countdown')).toHaveText(CODE_JUST_SENT);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** Where a wallet sheet rests once slid: 500, or its end when it holds less. */
const WALLET_REST = 500;

/**
 * On the code sheet, once it rests: a code typed into its boxes. Typing scrolls the field into view,
 * which would stop the sheet's slide halfway.
 */
export async function typeWalletCode(page: Page, code: string) {
  const sheet = walletSheet(page, 'code');
  await expect
    .poll(() => sheet.evaluate((node, rest) => Math.round(Math.min(rest, node.scrollHeight - node.clientHeight) - node.scrollTop), WALLET_REST))
    .toBe(0);
  await sheet.getByLabel('Kode OTP', { exact: true }).fill(code);
}

/** Signed in as `account`, back on the home screen. */
export async function openHomeSignedInAs(page: Page, account: SeededAccount) {
  await openSignIn(page);
  await signIn(page, account.username, account.password);
  await expect(home(page)).toBeVisible();
}

/** Signed in as `account`, a donation of `gift` to DON001 from its page: its checkout, the profile loaded. */
export async function openDonationCheckoutOf(page: Page, gift: string, account: SeededAccount = TEST_ACCOUNTS[0]) {
  await openHomeSignedInAs(page, account);
  await openDonationList(page);
  await openDonationPage(page, 'DON001');
  await programPage(page).getByTestId('program-bottom-button').click();
  await expect(donationSheet(page).getByTestId('donation-name')).toHaveValue(account.name);
  await donationSheet(page).getByTestId(`donation-chip-${gift}`).click();
  await donationSheet(page).getByTestId('donation-next').click();
  await checkoutLoaded(page, programOf('DON001').name);
}

/** Signed in as `account`, the account hub's "Pembayaran Instan" sheet. */
export async function openInstantPayments(page: Page, account: SeededAccount) {
  await openHomeSignedInAs(page, account);
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByText(account.name, { exact: true })).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Pembayaran Instan', exact: true }).click();
  await expect(page.getByRole('button', { name: 'RUVA Vexocash', exact: true })).toBeVisible();
}

/**
 * After a paid donation, from the home screen: its history row "Sukses" (`history`: `watchHistory`
 * from before the tab opened), then the program's newest donor. Returns the donor row.
 */
export async function expectDonationRecorded(page: Page, history: () => Record<string, unknown>[], trxID: unknown, donor: string) {
  await page.getByRole('button', { name: 'Transaksi', exact: true }).click();
  await expect(transactionsScreen(page)).toBeVisible();
  await expect(gatewayRows(page, 'SUKSES').first()).toBeVisible();
  const record = await pickedRecord(history, (row) => row.trxID === trxID);
  expect(record.status).toBe('Sukses');
  await expect(rowByTitle(page, 'SUKSES', listRowTitle(String(record.trxName)))).toBeVisible();

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await openDonationList(page);
  await openDonationPage(page, 'DON001');
  await programPage(page).getByTestId('program-tab-2').click();
  await expect(programPage(page).getByTestId('program-donor-0')).toContainText(donor);
}
