import type { Page } from '@playwright/test';
import { EnglishTexts } from '../App/texts/en';
import { RM as GATEWAY_RM } from '../gateway/answers';
import { IndonesianTexts as texts } from '../App/texts/in';
import { expect, test, type FaultRule } from './fixtures';
import {
  ACCOUNT,
  alertCard,
  confirmChange,
  fillRegistration,
  loadingOverlay,
  nextExchange,
  onboarding,
  openAccount,
  openChange,
  openGate,
  openHome,
  openHomeSignedIn,
  openRegistration,
  openRoute,
  openSignIn,
  signIn,
  home,
} from './roads';
import { PROMOS } from '../gateway/fixtures/content';
import {
  VIRTUAL_ACCOUNT,
  bookingForm,
  bookingSummary,
  cancelStartAnswer,
  closingSeen,
  fillPilgrim,
  forwardFromClosing,
  methodRow,
  openCardPage,
  openCheckout,
  openPendingBill,
  openPendingBills,
  openPilgrims,
  openRepayment,
  openSummary,
  payButton,
  payOnPage,
  pendingBill,
  pendingCard,
  pilgrimsForm,
  readyBooking,
  shown,
  watchClosing,
} from './umrahRoads';
import { UMRAH_PACKAGES } from '../gateway/fixtures/umrah';
import {
  SEEDED_ROWS,
  communitySheet,
  fillMallReviews,
  mallStatus,
  openCommunityPackageSection,
  openStatusTab,
  openTransactionTab,
  rowByTitle,
} from './transactionRoads';
import { control, openSettledBookingDetail } from './receiptRoads';
import {
  aqiqahSheet,
  consentToIntention,
  fillAqiqahOrder,
  fillQurbanOrder,
  donationList,
  donationSheet,
  favouriteList,
  fillSignInSheet,
  openAqiqahPage,
  openDonationList,
  openDonationPage,
  openFavourites,
  openQurbanAqiqahList,
  programPage,
  qurbanAqiqahList,
  registrationSheet,
  signInSheet,
  fillIncome,
  fillWakafForm,
  formFromProfile,
  niatSheet,
  openDoaZakat,
  openEarlierCalculator,
  openWakafPackages,
  openZakatHub,
  signInKeys,
  toIntention,
  zakatCalculator,
  zakatHub,
  zakatList,
  amountFromProfile,
  openPackagePage,
  openWakafHub,
  openWakafInstitution,
  openWakafPage,
  qurbanSheet,
  toWakafIntention,
  wakafAmountSheet,
  wakafHub,
  wakafIntentionSheet,
  wakafList,
  openDonationCheckout,
  openGiftPage,
  openQurbanCheckout,
  openWakafCheckout,
  openZakatCheckout,
  promoEntrySheet,
  readyDonation,
  typePromoCode,
  GIFT,
  UNLINKED,
  WALLET,
  openDonationCheckoutOf,
  openInstantPayments,
  openWalletCode,
  openWalletSheet,
  typeWalletCode,
  walletButton,
} from './givingRoads';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { TEST_OTP } from '../gateway/state';
import {
  SEEDED_ORDERS,
  activeOrders,
  bookingForm as communityBookingForm,
  communityOf,
  finishedOrders,
  likeButton,
  openBookingForm,
  openCommunityCheckout,
  openCommunityList,
  openCommunityPackages,
  openCommunityPage,
  openOrderTab,
  openOrdersSignedIn,
  openShortfallSheet,
  orderCard,
  orderPage,
  packagePage,
  packageSeed,
  pageTitle as communityPageTitle,
  readyCommunityBooking,
  restingSheet,
  tapCommunityMenu,
  typeCommunityPromo,
} from './communityRoads';
import { FixedGiving } from '../App/texts/fixed/giving';
import { FixedMotor } from '../App/texts/fixed/motor';
import { FixedShared } from '../App/texts/fixed/shared';
import { heart, openMall, openProduct, productGrid, tapMallMenu } from './mallRoads';
import {
  addressDone,
  cartPart,
  confirmReason,
  fillAddress,
  fillRegions,
  openAddressForm,
  openBuyScreen,
  openCart,
  openChooser,
  openMallCheckout,
  openReview,
  pickReason,
  putInCart,
  readyCart,
  regionSheet,
  reviewPart,
  shoppingDone,
  typeMallPromo,
} from './mallOrderRoads';
import { MOTOR_BRANDS, MOTOR_TYPES } from '../gateway/fixtures/motor';
import {
  LIKED_MODEL,
  MOTOR_ADDRESS,
  UNLIKED_MODEL,
  chooseMotorTenor,
  motorConfirm,
  motorForm,
  motorHeart,
  motorLanding,
  motorOrders,
  motorPayment,
  motorPromoSheet,
  motorResult,
  openMotorConfirm,
  openMotorDetailSignedIn,
  openMotorLandingAsGuest,
  openMotorLandingSignedIn,
  openMotorPayment,
  orderNow,
  readyMotorOrderForm,
  readyMotorOrdersCard,
  tapVulaanMall,
} from './motorRoads';
import {
  FREE_EVENT,
  PAID_EVENT,
  REGULAR,
  addTickets,
  anySpinner,
  buyerForm,
  detailPart,
  eventDetail,
  openEventList,
  openEventPage,
  openTicketCheckout,
  orderSummary,
  readyTicketOrder,
  tapEventMuslim,
} from './ticketRoads';

/** From the account hub's settings sheet to a change screen, its fields filled. */
async function fillChange(page: Page, title: string, fields: ReadonlyArray<[label: string, value: string]>) {
  await openAccount(page);
  await openChange(page, title);
  for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value);
}

// What each gateway failure looks like to the user, road by road: a row is the road that sends the
// operation, the operation, how it fails, and the alerts the app shows for it, in order.

/** A user action that sends gateway operations: `arrive` walks up to it, `act` does it. */
interface Road {
  arrive(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  /** Where the user is left once the alerts are answered, for a road whose outcome is more than its alerts. */
  outcome?(page: Page, kind: string): Promise<void>;
}

const ROADS = {
  // A second start (the first has already opened the first-run pages).
  start: { arrive: (page) => expect(onboarding(page)).toBeVisible(), act: (page) => page.reload().then(() => undefined) },
  'open sign-in': {
    arrive: async (page) => {
      await openHome(page);
      await openGate(page);
    },
    act: (page) => page.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click(),
  },
  'sign in': { arrive: openSignIn, act: (page) => signIn(page, ACCOUNT.email, ACCOUNT.password) },
  'open terms': { arrive: openSignIn, act: (page) => page.getByRole('link', { name: 'Daftar' }).click() },
  register: {
    arrive: async (page) => {
      await openRegistration(page);
      await fillRegistration(page);
    },
    act: (page) => page.getByRole('button', { name: 'Konfirmasi', exact: true }).click(),
  },
  'open account hub': { arrive: openHomeSignedIn, act: (page) => page.getByRole('button', { name: 'Profil' }).click() },
  'log out': {
    arrive: async (page) => {
      await openAccount(page);
      await page.getByRole('button', { name: 'Logout' }).click();
    },
    // The hub's own Logout is hidden behind the sheet: this is the sheet's.
    act: (page) => page.getByRole('button', { name: 'Logout' }).click(),
  },
  'change name': {
    arrive: (page) =>
      fillChange(page, texts.title_profile1, [
        [texts.lbl_name, 'Aisyah Rahma'],
        [texts.input_ph4, ACCOUNT.password],
      ]),
    act: (page) => confirmChange(page, texts.btn_confirm, texts.modal_name2),
  },
  'change password': {
    arrive: (page) =>
      fillChange(page, texts.title_profile4, [
        [texts.lbl_passOld, ACCOUNT.password],
        [texts.lbl_passNew, 'Aisyah#2028'],
        [texts.lbl_passConfirm, 'Aisyah#2028'],
      ]),
    act: (page) => confirmChange(page, texts.btn_changePass, texts.modal_pass2),
  },
  'forgot password': {
    arrive: async (page) => {
      await openSignIn(page);
      await page.getByText('Lupa?').click();
      await page.getByLabel(texts.lbl_email, { exact: true }).fill(ACCOUNT.email);
    },
    act: (page) => page.getByRole('button', { name: texts.btn_confirm2 }).click(),
  },
  'open FAQ': { arrive: openHome, act: (page) => openRoute(page, 'FaqScreen') },
  'open policy': { arrive: openAccount, act: (page) => page.getByRole('button', { name: texts.title_akun3 }).click() },
  'open help': { arrive: openAccount, act: (page) => page.getByRole('button', { name: texts.title_akun4 }).click() },
  'change language': {
    arrive: async (page) => {
      await openHomeSignedIn(page);
      await openRoute(page, 'ChangeLanguageScreen', { label: 'Bahasa' });
      await page.getByRole('button', { name: texts.bahasa_2 }).click();
    },
    act: (page) => page.getByRole('dialog', { name: texts.modal_changeL }).getByRole('button', { name: texts.modal_ok }).click(),
  },
  // The home screen's load chain after a start, as a guest.
  'open home': {
    arrive: (page) => expect(onboarding(page)).toBeVisible(),
    act: (page) => page.reload().then(() => undefined),
  },
  // Back from the account hub through the Home tab: only the inbox count is asked again.
  'home tab': { arrive: openAccount, act: (page) => page.getByRole('button', { name: 'Home' }).click() },
  // The prayer-time page, opened once the home's own prayer times are in.
  'open prayer times': {
    arrive: async (page) => {
      await openHome(page);
      await expect(home(page).getByText(/^Subuh di /)).toBeVisible();
    },
    act: (page) => openRoute(page, 'JadwalSholatScreen'),
  },
  // The sign-in went back to the home built for the guest, which asked for no unread count.
  'open inbox': { arrive: openHomeSignedIn, act: (page) => page.getByRole('button', { name: 'Inbox' }).click() },
  'open unread message': { arrive: openInbox, act: (page) => page.getByRole('button', { name: UNREAD_MESSAGE }).click() },
  'delete message': {
    arrive: async (page) => {
      await openInbox(page);
      await page.getByRole('button', { name: READ_MESSAGE }).click();
    },
    act: (page) => page.getByRole('button', { name: texts.lbl_msg2 }).click(),
  },
  'tap promotion': {
    arrive: openHome,
    act: (page) => page.getByTestId('home-screen').filter({ visible: true }).getByRole('button', { name: QURBAN_SLIDE, exact: true }).click(),
  },
  // The package list asks for itself once the home's recommendations are in.
  'open umrah list': {
    arrive: async (page) => {
      await openHome(page);
      await expect(home(page).getByText('Rekomendasi Umrah', { exact: true })).toBeAttached();
    },
    act: (page) => home(page).getByRole('button', { name: 'Paket Umroh', exact: true }).click(),
  },
  'open umrah package': {
    arrive: openUmrahList,
    act: (page) => umrahList(page).getByRole('button', { name: UMRAH_PACKAGES[0].name, exact: true }).click(),
  },
  'sort umrah packages': {
    arrive: async (page) => {
      await openUmrahList(page);
      await umrahList(page).getByRole('button', { name: texts.lbl_sort5 }).click();
      await umrahSheet(page).getByRole('radio', { name: 'Harga Terendah' }).click();
    },
    act: (page) => umrahSheet(page).getByRole('button', { name: texts.btn_done2 }).click(),
  },
  // The results page sends again from its own filter sheet.
  'refine umrah results': {
    arrive: async (page) => {
      await openUmrahList(page);
      await umrahList(page).getByRole('button', { name: texts.lbl_sort5 }).click();
      await umrahSheet(page).getByRole('radio', { name: 'Harga Terendah' }).click();
      await umrahSheet(page).getByRole('button', { name: texts.btn_done2 }).click();
      const results = page.getByTestId('umrah-results-screen').filter({ visible: true });
      await expect(results.getByTestId('umrah-package-card')).toHaveCount(UMRAH_PACKAGES.length);
      await results.getByRole('button', { name: texts.lbl_filter }).click();
    },
    act: (page) => umrahSheet(page).getByRole('button', { name: texts.btn_done2 }).click(),
  },
  // The booking road, from the package page to the checkout.
  'open booking form': {
    arrive: async (page) => {
      await openUmrahList(page);
      await umrahList(page).getByRole('button', { name: UMRAH_PACKAGES[0].name, exact: true }).click();
      await expect(shown(page.getByTestId('umrah-package-screen')).getByText(UMRAH_PACKAGES[0].name, { exact: true }).first()).toBeVisible();
      await expect(loadingOverlay(page)).toHaveCount(0);
    },
    act: (page) => shown(page.getByTestId('umrah-package-screen')).getByRole('button', { name: texts.btn_umrah }).click(),
  },
  'send booking': { arrive: readyBooking, act: (page) => bookingForm(page).getByRole('button', { name: texts.title_msg }).click() },
  'copy account to pilgrim': {
    arrive: openPilgrims,
    act: (page) => pilgrimsForm(page).getByRole('switch', { name: 'isi sama dengan Akun' }).click(),
  },
  'confirm pilgrims': {
    arrive: async (page) => {
      await openPilgrims(page);
      await fillPilgrim(pilgrimsForm(page), 'Fatimah Azzahra', '081234567002', 'fatimah@evulaan.id');
    },
    act: (page) => pilgrimsForm(page).getByRole('button', { name: texts.btn_confirm }).click(),
  },
  'apply promo code': {
    arrive: async (page) => {
      await openSummary(page);
      await bookingSummary(page).getByTestId('promo-bar').click();
      await page.getByLabel('Kode Promo', { exact: true }).fill('UMRAHBERKAH');
    },
    act: (page) => page.getByRole('button', { name: texts.btn_cal }).click(),
  },
  'pay booking': { arrive: openSummary, act: (page) => bookingSummary(page).getByRole('button', { name: texts.btn_buy }).click() },
  // The open bills, reached by name (no screen of the app opens their list).
  'open pending bills': {
    arrive: openHomeSignedIn,
    act: (page) => openRoute(page, 'PayPendingScreen', { dataPar: { menuID: 'VLN006RUV' } }),
  },
  'open pending bill': { arrive: openPendingBills, act: (page) => pendingCard(page).getByRole('button', { name: 'Bayar' }).click() },
  'repay pending bill': { arrive: openPendingBill, act: (page) => pendingBill(page).getByRole('button', { name: texts.btn_buy }).click() },
  // The checkouts: the virtual account asked for, and the confirmation the closing address schedules
  // (30 s for a booking, two hours for a repayment, on the page's clock).
  'pay booking by virtual account': {
    arrive: async (page) => {
      await openCheckout(page);
      await methodRow(page, VIRTUAL_ACCOUNT).click();
    },
    act: (page) => payButton(page).click(),
  },
  'pay repayment by virtual account': {
    arrive: async (page) => {
      await openRepayment(page);
      await methodRow(page, VIRTUAL_ACCOUNT).click();
    },
    act: (page) => payButton(page).click(),
  },
  'confirm booking payment': {
    arrive: async (page) => {
      await page.clock.install();
      await openCheckout(page);
      await paidOnCardPage(page);
    },
    act: (page) => forwardFromClosing(page, 30_000),
  },
  'confirm repayment': {
    arrive: async (page) => {
      await page.clock.install();
      await openRepayment(page);
      await paidOnCardPage(page);
    },
    act: (page) => forwardFromClosing(page, 7_200_000),
  },
  'confirm cancellation': {
    arrive: async (page) => {
      await openHomeSignedIn(page);
      await openRoute(page, 'CancelUmrahScreen', { dataPar: { parameter: await cancelStartAnswer(new URL(page.url()).origin) } });
      await shown(page.getByTestId('cancel-umrah-screen')).getByLabel('Alasan Pembatalan').fill('Jadwal bentrok');
    },
    act: (page) => shown(page.getByTestId('cancel-umrah-screen')).getByRole('button', { name: texts.btn_cancel }).click(),
  },
  // The transaction tab, from the home's bar: the history (three times at once), the motorcycle
  // orders of four statuses, the community orders and, a second later, the unread count.
  'open transaction tab': { arrive: openHomeSignedIn, act: (page) => page.getByRole('button', { name: 'Transaksi', exact: true }).click() },
  'look up community package': {
    arrive: async (page) => {
      await openTransactionTab(page);
      await openCommunityPackageSection(page);
    },
    act: (page) => communitySheet(page).getByTestId('community-package-detail').click(),
  },
  'send product reviews': {
    arrive: async (page) => {
      await openTransactionTab(page);
      await fillMallReviews(page);
    },
    act: (page) => mallStatus(page).getByTestId('review-send').click(),
  },
  'open pending umrah payment': {
    arrive: async (page) => {
      await openTransactionTab(page);
      await openStatusTab(page, SEEDED_ROWS.umrah.tab);
    },
    act: (page) => rowByTitle(page, SEEDED_ROWS.umrah.tab, SEEDED_ROWS.umrah.title).click(),
  },
  // The settled booking's detail page, opened from the tab's history (no control leads there).
  'cancel from detail page': {
    arrive: async (page) => {
      await openSettledBookingDetail(page);
    },
    act: (page) => control(page, 'receipt-cancel').click(),
  },
  // The zakat road: the hub from the home menu, its list, the hearts, the calculator and the giving form.
  'open zakat hub': { arrive: openHome, act: (page) => home(page).getByRole('button', { name: 'Zakat Infaq (ZIS)', exact: true }).click() },
  // An accepted heart on the list reloads the list.
  'like on zakat list': {
    arrive: async (page) => {
      await openZakatHubSignedIn(page);
      await zakatHub(page).getByTestId('zakat-hub-see-all').click();
      await expect(zakatList(page).getByTestId('zakat-list-card-ZKT001')).toBeVisible();
    },
    act: (page) => zakatList(page).getByTestId('zakat-list-card-ZKT001-heart').click(),
  },
  'like zakat program': { arrive: openZakatHubSignedIn, act: (page) => zakatHub(page).getByTestId('zakat-hub-card-ZKT001-heart').click() },
  // The account likes this one already.
  'unlike zakat program': { arrive: openZakatHubSignedIn, act: (page) => zakatHub(page).getByTestId('zakat-hub-card-ZKT004-heart').click() },
  'open zakat calculator': {
    arrive: async (page) => {
      await openHome(page);
      await openZakatHub(page);
    },
    act: (page) => zakatHub(page).getByTestId('zakat-hub-calculator').click(),
  },
  'use calculated zakat': {
    arrive: async (page) => {
      await openHome(page);
      await openZakatHub(page);
      await zakatHub(page).getByTestId('zakat-hub-calculator').click();
      await fillIncome(page, '6000000', '');
    },
    act: (page) => zakatCalculator(page).getByTestId('zakat-calc-use').click(),
  },
  // An institution without programs opens the form at once.
  'open zakat form': { arrive: openZakatHubSignedIn, act: (page) => zakatHub(page).getByTestId(ZAKAT_FORM_TILE).click() },
  'send zakat gift': {
    arrive: async (page) => {
      await openZakatHubSignedIn(page);
      await zakatHub(page).getByTestId(ZAKAT_FORM_TILE).click();
      await formFromProfile(page);
      await toIntention(page, '1000000');
      await consentToIntention(page);
    },
    act: (page) => niatSheet(page).getByTestId('zakat-niat-next').click(),
  },
  // The earlier pages, by name: a service chosen on the calculator asks for that service's form.
  'choose income on earlier calculator': {
    arrive: (page) => openEarlierService(page, 'wealth'),
    act: (page) => page.getByRole('dialog', { name: 'Layanan Zakat' }).getByRole('button', { name: 'Zakat Profesi', exact: true }).click(),
  },
  'choose wealth on earlier calculator': {
    arrive: (page) => openEarlierService(page, 'income'),
    act: (page) => page.getByRole('dialog', { name: 'Layanan Zakat' }).getByRole('button', { name: 'Zakat Maal', exact: true }).click(),
  },
  'confirm earlier calculation': {
    arrive: async (page) => {
      const key = signInKeys(page);
      await openHome(page);
      await openEarlierCalculator(page, await key(), 'income');
      await shown(page.getByLabel('Pendapatan per Bulan', { exact: true })).fill('6000000');
    },
    act: (page) => control(page, 'earlier-calc-use').click(),
  },
  'send earlier zakat intention': {
    arrive: async (page) => {
      await openHomeSignedIn(page);
      await openDoaZakat(page);
      await control(page, 'intention-consent').click();
    },
    act: (page) => control(page, 'intention-pay').click(),
  },
  'send earlier wakaf form': { arrive: readyWakafForm, act: (page) => control(page, 'wakaf-form-pay').click() },
  'send earlier wakaf intention': {
    arrive: async (page) => {
      await readyWakafForm(page);
      await control(page, 'wakaf-form-pay').click();
      await control(page, 'intention-consent').click();
    },
    act: (page) => control(page, 'intention-pay').click(),
  },
  // The donation list and its program page: the hearts, the profile, the gift, and a guest's sign-in
  // sheet (its session key, the sign-in and the push token after it) or registration sheet.
  'open donation list': { arrive: openHome, act: (page) => home(page).getByRole('button', { name: 'Donasi', exact: true }).click() },
  'like on donation list': {
    arrive: openDonationListSignedIn,
    act: (page) => donationList(page).getByTestId('donation-card-DON002-heart').click(),
  },
  // The account likes this one already.
  'unlike on donation list': {
    arrive: openDonationListSignedIn,
    act: (page) => donationList(page).getByTestId('donation-card-DON001-heart').click(),
  },
  'open donation page': {
    arrive: openDonationListSignedIn,
    act: (page) => donationList(page).getByTestId('donation-card-DON002-action').click(),
  },
  'send donation': {
    arrive: async (page) => {
      await openDonationListSignedIn(page);
      await openDonationPage(page, 'DON002');
      await programPage(page).getByTestId('program-bottom-button').click();
      await expect(donationSheet(page).getByTestId('donation-name')).toHaveValue(ACCOUNT.name);
      await donationSheet(page).getByTestId('donation-chip-1000000').click();
    },
    act: (page) => donationSheet(page).getByTestId('donation-next').click(),
  },
  'open sign-in sheet on donation page': {
    arrive: openDonationPageAsGuest,
    act: (page) => programPage(page).getByTestId('program-bottom-button').click(),
  },
  'sign in on donation page': signInOnPage(openDonationPageAsGuest),
  'register on donation page': registerOnPage(openDonationPageAsGuest),
  // The qurban and aqiqah list (both tabs ask the one operation), a heart, and an aqiqah package's page.
  'open qurban and aqiqah list': {
    arrive: openHome,
    act: (page) => home(page).getByRole('button', { name: 'Kurban dan Aqiqah', exact: true }).click(),
  },
  'like on qurban list': {
    arrive: async (page) => {
      await openHomeSignedIn(page);
      await openQurbanAqiqahList(page);
    },
    act: (page) => qurbanAqiqahList(page).getByTestId('qurban-aqiqah-card-QRB001-heart').click(),
  },
  'open aqiqah page': {
    arrive: openAqiqahTabSignedIn,
    act: (page) => qurbanAqiqahList(page).getByTestId('qurban-aqiqah-card-AQQ001-action').click(),
  },
  'send aqiqah order': {
    arrive: async (page) => {
      await openAqiqahTabSignedIn(page);
      await openAqiqahPage(page, 'AQQ001');
      await fillAqiqahOrder(page);
    },
    act: (page) => aqiqahSheet(page).getByTestId('aqiqah-next').click(),
  },
  // The favourites list: its two loads, its hearts, and the lookups before a zakat or wakaf page.
  'open favourites': { arrive: openHomeSignedIn, act: (page) => home(page).getByRole('button', { name: 'Favorit', exact: true }).click() },
  'unlike on favourites': {
    arrive: openFavouritesSignedIn,
    act: (page) => favouriteList(page).getByTestId('favourite-row-DON001-heart').click(),
  },
  'remove favourite product': {
    arrive: openFavouritesSignedIn,
    act: (page) => favouriteList(page).getByTestId('favourite-row-VI-KRM-007-heart').click(),
  },
  'open zakat favourite': {
    arrive: openFavouritesSignedIn,
    act: (page) => favouriteList(page).getByTestId('favourite-row-ZKT004-action').click(),
  },
  'open wakaf favourite': {
    arrive: openFavouritesSignedIn,
    act: (page) => favouriteList(page).getByTestId('favourite-row-WKF003-action').click(),
  },
  // The wakaf hub (its institutions, then its programs), an institution's list and a program's
  // page: the hearts, the profile, the gift's two requests and a guest's sign-in sheet.
  'open wakaf hub': { arrive: openHome, act: (page) => home(page).getByRole('button', { name: 'Wakaf Uang', exact: true }).click() },
  'like on wakaf hub': { arrive: openWakafHubSignedIn, act: (page) => wakafHub(page).getByTestId('wakaf-hub-card-WKF001-heart').click() },
  // The account likes this one already.
  'unlike on wakaf hub': { arrive: openWakafHubSignedIn, act: (page) => wakafHub(page).getByTestId('wakaf-hub-card-WKF003-heart').click() },
  // An accepted heart on the list says so, then reloads the list.
  'like on wakaf list': { arrive: openWakafListSignedIn, act: (page) => wakafList(page).getByTestId('wakaf-list-card-WKF004-heart').click() },
  'unlike on wakaf list': { arrive: openWakafListSignedIn, act: (page) => wakafList(page).getByTestId('wakaf-list-card-WKF003-heart').click() },
  'open wakaf page': { arrive: openWakafHubSignedIn, act: (page) => wakafHub(page).getByTestId('wakaf-hub-card-WKF001-action').click() },
  'like on wakaf page': {
    arrive: (page) => openWakafPageSignedIn(page, 'WKF001'),
    act: (page) => programPage(page).getByTestId('program-heart').click(),
  },
  'unlike on wakaf page': {
    arrive: (page) => openWakafPageSignedIn(page, 'WKF003'),
    act: (page) => programPage(page).getByTestId('program-heart').click(),
  },
  'send wakaf gift': {
    arrive: async (page) => {
      await openWakafPageSignedIn(page, 'WKF001');
      await programPage(page).getByTestId('program-bottom-button').click();
      await amountFromProfile(page);
      await wakafAmountSheet(page).getByTestId('wakaf-chip-1000000').click();
    },
    act: (page) => wakafAmountSheet(page).getByTestId('wakaf-amount-next').click(),
  },
  'send wakaf intention': {
    arrive: async (page) => {
      await openWakafPageSignedIn(page, 'WKF001');
      await programPage(page).getByTestId('program-bottom-button').click();
      await amountFromProfile(page);
      await toWakafIntention(page, '1000000');
      await wakafIntentionSheet(page).getByTestId('wakaf-intention-read').click();
    },
    act: (page) => wakafIntentionSheet(page).getByTestId('wakaf-intention-next').click(),
  },
  'open sign-in sheet on wakaf page': {
    arrive: openWakafPageAsGuest,
    act: (page) => programPage(page).getByTestId('program-bottom-button').click(),
  },
  'sign in on wakaf page': signInOnPage(openWakafPageAsGuest),
  // The qurban page: its profile, the order, and a guest's registration sheet.
  'open qurban page': {
    arrive: async (page) => {
      await openHomeSignedIn(page);
      await openQurbanAqiqahList(page);
    },
    act: (page) => qurbanAqiqahList(page).getByTestId('qurban-aqiqah-card-QRB001-action').click(),
  },
  'send qurban order': {
    arrive: async (page) => {
      await openHomeSignedIn(page);
      await openQurbanAqiqahList(page);
      await openPackagePage(page, 'QRB001');
      await fillQurbanOrder(page);
    },
    act: (page) => qurbanSheet(page).getByTestId('qurban-next').click(),
  },
  'register on qurban page': registerOnPage(async (page) => {
    await openHome(page);
    await openQurbanAqiqahList(page);
    await openPackagePage(page, 'QRB001');
  }),
  // The giving checkouts: the profile as one opens, the virtual account, the payment request two
  // hours after a web payment's closing address (on the page's clock), and the qurban promo code
  // (its check, then the re-inquiry of a usable code).
  'open donation checkout': {
    arrive: (page) => readyDonation(page, 'DON001'),
    act: (page) => donationSheet(page).getByTestId('donation-next').click(),
  },
  'pay donation by virtual account': virtualAccountOn((page) => openDonationCheckout(page)),
  'pay zakat by virtual account': virtualAccountOn(openZakatCheckout),
  'pay wakaf by virtual account': virtualAccountOn(openWakafCheckout),
  'confirm donation payment': {
    arrive: async (page) => {
      await page.clock.install();
      await openDonationCheckout(page);
      await paidOnGiftPage(page, 'QRIS');
    },
    act: (page) => forwardFromClosing(page, 7_200_000),
  },
  'confirm wakaf payment': {
    arrive: async (page) => {
      await page.clock.install();
      await openWakafCheckout(page);
      await paidOnGiftPage(page, 0);
    },
    act: (page) => forwardFromClosing(page, 7_200_000),
  },
  'check qurban promo code': {
    arrive: async (page) => {
      await openQurbanCheckout(page);
      await typePromoCode(page, 'QURBAN10');
    },
    act: (page) => promoEntrySheet(page).getByTestId('promo-apply').click(),
  },
  // The e-money wallet of a giving checkout: the profile at the pay press (asked there only while
  // the checkout has none), the registration, the token and the code, the settlement.
  'pay donation by wallet': {
    arrive: async (page) => {
      await readyDonation(page, 'DON001');
      await page.route(
        (url) => url.pathname.endsWith('/viewDedicatedSubscriberProfile'),
        (route) => route.fulfill({ status: 500 }),
        { times: 1 },
      );
      await donationSheet(page).getByTestId('donation-next').click();
      await alertCard(page).getByText(texts.alert_server2, { exact: true }).waitFor();
      await alertCard(page).getByRole('button', { name: 'OK' }).click();
      await methodRow(page, WALLET).click();
    },
    act: (page) => payButton(page).click(),
  },
  'activate wallet on checkout': {
    arrive: async (page) => {
      await openDonationCheckoutOf(page, GIFT, UNLINKED);
      await openWalletSheet(page, 'activation');
    },
    act: async (page) => (await walletButton(page, 'activation', 'Aktifkan VEXO Cash')).click(),
  },
  'pay by saved wallet card': {
    arrive: async (page) => {
      await openDonationCheckout(page);
      await openWalletSheet(page, 'savedCard');
    },
    act: async (page) => (await walletButton(page, 'savedCard', 'Bayar')).click(),
  },
  'verify wallet code': {
    arrive: async (page) => {
      await openDonationCheckout(page);
      await openWalletCode(page);
      await typeWalletCode(page, TEST_OTP);
    },
    act: async (page) => (await walletButton(page, 'code', 'Verifikasi')).click(),
  },
  // The hub's linking screens: the unlink screen's profile and its removal, the register screen's session.
  'open wallet unlink screen': {
    arrive: (page) => openInstantPayments(page, TEST_ACCOUNTS[0]),
    act: (page) => page.getByRole('button', { name: 'RUVA Vexocash', exact: true }).click(),
  },
  'unlink wallet': {
    arrive: async (page) => {
      await openInstantPayments(page, TEST_ACCOUNTS[0]);
      await page.getByRole('button', { name: 'RUVA Vexocash', exact: true }).click();
      await expect(page.getByTestId('wallet-card-number')).toHaveText(TEST_ACCOUNTS[0].wallet!);
      await page.getByRole('button', { name: 'Hapus Akun', exact: true }).click();
    },
    act: (page) => page.getByRole('dialog', { name: 'KONFIRMASI' }).getByRole('button', { name: 'YA', exact: true }).click(),
  },
  'open wallet register screen': {
    arrive: async (page) => {
      await openInstantPayments(page, UNLINKED);
      await page.getByRole('button', { name: 'RUVA Vexocash', exact: true }).click();
    },
    act: (page) => page.getByRole('button', { name: 'Aktifkan VEXO Cash', exact: true }).click(),
  },
  // Community umrah: the list's banner, then its catalogue; a community's hearts and the reload of
  // the list after an accepted one; the package page's heart; the questions of its help sheet.
  'open community list': { arrive: openHome, act: tapCommunityMenu },
  'like on community packages': {
    arrive: (page) => openCommunityPackagesSignedIn(page, 'KOM-001'),
    act: (page) => likeButton(page, packageSeed('UKM-001').name).click(),
  },
  // The account likes this one already.
  'unlike on community packages': {
    arrive: (page) => openCommunityPackagesSignedIn(page, 'KOM-002'),
    act: (page) => likeButton(page, packageSeed('UKM-003').name).click(),
  },
  'like on community page': {
    arrive: (page) => openCommunityPageSignedIn(page, 'UKM-001'),
    act: (page) => packagePage(page).getByTestId('community-detail-like').click(),
  },
  'unlike on community page': {
    arrive: (page) => openCommunityPageSignedIn(page, 'UKM-003'),
    act: (page) => packagePage(page).getByTestId('community-detail-like').click(),
  },
  'open community FAQ': {
    arrive: async (page) => {
      await openHome(page);
      await openCommunityPage(page, 'UKM-001');
      await packagePage(page).getByTestId('community-detail-help').click();
      await restingSheet(page, 'community-help-sheet');
    },
    act: (page) => page.getByTestId('community-help-faq').click(),
  },
  // Community umrah, booking and orders: the booking's inquiry and the profile its pilgrim form asks
  // for; the order list, the shortfall (the catalogue, then its inquiry), a finished trip's review
  // and the list asked again after it, the order page's package; the community checkout's promo
  // code (the check, then the booking sent again), its virtual account, and the payment two hours
  // after a card page's closing address (on the page's clock).
  'send community booking': {
    arrive: (page) => readyCommunityBooking(page, 'UKM-001'),
    act: (page) => communityBookingForm(page).getByTestId('community-booking-confirm').click(),
  },
  'open community pilgrim form': {
    arrive: async (page) => {
      await openHomeSignedIn(page);
      await openBookingForm(page, 'UKM-001');
    },
    act: (page) => communityBookingForm(page).getByTestId('community-pilgrim-1').click(),
  },
  'open community orders': {
    arrive: async (page) => {
      await openHomeSignedIn(page);
      await openCommunityList(page);
    },
    act: (page) => page.getByTestId('community-my-orders').filter({ visible: true }).click(),
  },
  'pay community shortfall': {
    arrive: async (page) => {
      await openOrdersSignedIn(page);
      await openShortfallSheet(page);
      await page.getByTestId('shortfall-type-2').click();
    },
    act: (page) => page.getByTestId('shortfall-confirm').click(),
  },
  'rate community order': {
    arrive: async (page) => {
      await openOrdersSignedIn(page);
      await openOrderTab(page, 'SELESAI');
      await orderCard(finishedOrders(page), SEEDED_ORDERS.finished).getByTestId('finished-rate').click();
      await (await restingSheet(page, 'rating-sheet')).getByTestId('rating-star-4').click();
    },
    act: (page) => page.getByTestId('rating-send').click(),
  },
  'open community order package': {
    arrive: async (page) => {
      await openOrdersSignedIn(page);
      await orderCard(activeOrders(page), SEEDED_ORDERS.transfer).getByText(communityPageTitle(SEEDED_ORDERS.transfer), { exact: true }).click();
    },
    act: (page) => orderPage(page).getByTestId('order-page-package-link').click(),
  },
  'check community promo code': {
    arrive: async (page) => {
      await openCommunityCheckout(page, 'UKM-001', '20000000');
      await typeCommunityPromo(page, 'KOMUNITAS500');
    },
    act: (page) => promoEntrySheet(page).getByTestId('promo-apply').click(),
  },
  'pay community booking by virtual account': virtualAccountOn((page) => openCommunityCheckout(page, 'UKM-001', '10000000')),
  'confirm community booking payment': {
    arrive: async (page) => {
      await page.clock.install();
      await openCommunityCheckout(page, 'UKM-001');
      await paidOnCardPage(page);
    },
    act: (page) => forwardFromClosing(page, 7_200_000),
  },
  // The halal mall: the mall home's load chain from the guest menu (the inbox count only signed
  // in), and a product page's heart.
  'open mall': { arrive: openHome, act: tapMallMenu },
  'open mall signed in': { arrive: openHomeSignedIn, act: tapMallMenu },
  'like on mall product': {
    arrive: (page) => openMallProductSignedIn(page, 'Gamis Syari Katun Jepang'),
    act: (page) => heart(page).click(),
  },
  // The account likes this one already.
  'unlike on mall product': {
    arrive: (page) => openMallProductSignedIn(page, 'Kurma Ajwa Madinah 500 g'),
    act: (page) => heart(page).click(),
  },
  // The mall's order road, signed in: the cart opened from the buy screen's sheet (its profile), the
  // address form's four levels, the rates of a saved address, the order, the review's cancellation,
  // and the mall checkout's promo code, virtual account and confirmation.
  'open mall cart': {
    arrive: async (page) => {
      await openBuyScreen(page);
      await putInCart(page);
    },
    act: (page) => shoppingDone(page).click(),
  },
  'open mall address form': { arrive: openCart, act: (page) => cartPart(page, 'address').click() },
  'choose mall province': mallRegionChoice(2, 'DKI Jakarta'),
  'choose mall city': mallRegionChoice(3, 'Jakarta Selatan'),
  'choose mall district': mallRegionChoice(4, 'Kebayoran Baru'),
  'save mall address': {
    arrive: async (page) => {
      await openCart(page);
      await openAddressForm(page);
      await fillAddress(page);
    },
    act: (page) => addressDone(page).click(),
  },
  'create mall order': { arrive: readyCart, act: (page) => cartPart(page, 'finish').click() },
  'cancel mall order on its review': {
    arrive: async (page) => {
      await openReview(page);
      await reviewPart(page, 'cancel').click();
      await pickReason(page);
    },
    act: confirmReason,
  },
  'check mall promo code': {
    arrive: async (page) => {
      await openMallCheckout(page);
      await typeMallPromo(page, 'BERKAH10');
    },
    act: (page) => promoEntrySheet(page).getByTestId('promo-apply').click(),
  },
  'pay mall order by virtual account': virtualAccountOn(openMallCheckout),
  'confirm mall order payment': {
    arrive: async (page) => {
      await page.clock.install();
      await openMallCheckout(page);
      await paidOnCardPage(page);
    },
    act: (page) => forwardFromClosing(page, 30_000),
  },
  // The motorcycle road: the landing page from the home menu (its answer, then the tenors), its
  // brand and type grids, a recommendation's heart signed in (the account likes the seeded one), a
  // model's detail (its two lists) and its order form (the profile).
  'open motor landing': { arrive: openHome, act: tapVulaanMall },
  'open motor brand grid': { arrive: openMotorLandingAsGuest, act: (page) => motorTile(page, MOTOR_BRANDS[0].name).click() },
  'open motor type grid': { arrive: openMotorLandingAsGuest, act: (page) => motorTile(page, MOTOR_TYPES[0].name).click() },
  'like on motor landing': { arrive: openMotorLandingSignedIn, act: (page) => motorHeart(motorLanding(page), UNLIKED_MODEL.name).click() },
  'unlike on motor landing': { arrive: openMotorLandingSignedIn, act: (page) => motorHeart(motorLanding(page), LIKED_MODEL.name).click() },
  'open motor detail': { arrive: openMotorLandingSignedIn, act: (page) => motorTile(page, UNLIKED_MODEL.name).click() },
  'open motor order form': { arrive: openMotorDetailSignedIn, act: (page) => orderNow(page).click() },
  // The order from the form on: the payment screen's order (sent as it opens), its tenors (needed
  // by "Ajukan Pembiayaan"), a promo code, the confirmation's application, and the order list from
  // the transaction tab's orders card.
  'open motor payment': {
    arrive: readyMotorOrderForm,
    act: (page) => motorForm(page).getByTestId('motor-form-confirm').click(),
    // No usable order: back on the form, as it was left.
    outcome: async (page) => {
      await expect(page.getByTestId('motor-payment-screen')).toHaveCount(0);
      await expect(motorForm(page).getByLabel(FixedMotor.addressLabel, { exact: true })).toHaveValue(MOTOR_ADDRESS);
    },
  },
  'apply on motor payment': {
    arrive: readyMotorOrderForm,
    // Pressed once the tenors' exchange is over: they fail silently, and the press finds none.
    act: async (page) => {
      const tenors = nextExchange(page, 'getInstallmentSchema');
      await motorForm(page).getByTestId('motor-form-confirm').click();
      await tenors.ended;
      await motorPayment(page).getByTestId('motor-payment-mechanism').click();
      await motorPayment(page).getByTestId('motor-payment-apply').click();
    },
    outcome: async (page) => {
      await expect(motorPayment(page).getByTestId('motor-payment-apply')).toBeVisible();
      await expect(page.getByTestId('motor-confirm-screen')).toHaveCount(0);
    },
  },
  'check motor promo code': {
    arrive: async (page) => {
      await readyMotorOrderForm(page);
      await openMotorPayment(page);
      await motorPayment(page).getByTestId('promo-use').click();
      await motorPromoSheet(page).getByTestId('promo-code').fill('ZUPRAHEMAT');
    },
    act: (page) => motorPromoSheet(page).getByTestId('promo-apply').click(),
    // The service's refusal is told in the result window, whose "Oke" opens the sheet again, emptied;
    // a failure leaves the sheet open with the code.
    outcome: async (page, kind) => {
      if (kind.startsWith('refusal')) {
        await expect(motorResult(page).getByTestId('promo-result-text')).toHaveText(FixedShared.promoInvalid);
        await motorResult(page).getByTestId('promo-result-ok').click();
        await expect(motorPromoSheet(page).getByTestId('promo-code')).toHaveValue('');
      } else {
        await expect(motorPromoSheet(page).getByTestId('promo-code')).toHaveValue('ZUPRAHEMAT');
      }
    },
  },
  'submit motor application': {
    arrive: async (page) => {
      await readyMotorOrderForm(page);
      await openMotorPayment(page);
      await openMotorConfirm(page);
      await chooseMotorTenor(page, 0);
    },
    act: (page) => motorConfirm(page).getByTestId('motor-confirm-submit').click(),
    // No thanks: the confirmation stays, to be sent again.
    outcome: async (page) => {
      await expect(motorConfirm(page).getByTestId('motor-confirm-submit')).toBeVisible();
      await expect(page.getByTestId('motor-thanks')).toHaveCount(0);
    },
  },
  'open motor order list': {
    arrive: readyMotorOrdersCard,
    act: (page) => shown(page.getByTestId('orders-card')).click(),
    // A refusal leaves both tabs empty; a failure closes the list.
    outcome: async (page, kind) => {
      if (kind.startsWith('refusal')) {
        await expect(motorOrders(page)).toBeVisible();
        await expect(page.getByTestId('motor-order-card')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('motor-orders-screen')).toHaveCount(0);
        await expect(shown(page.getByTestId('orders-card'))).toBeVisible();
      }
    },
  },
  // The event tickets: the list from the home's "Event Muslim" (a guest's asks for the catalogue
  // alone, a signed-in user's for the e-tickets too), the buyer form's profile, the summary's
  // inquiry, the checkout's virtual account and the free order's confirmation, which goes out as
  // its checkout opens (no page, no clock: the cheaper road to `paymentV2`).
  'open event list': { arrive: openHome, act: tapEventMuslim, outcome: eventListLeft },
  'open event list signed in': { arrive: openHomeSignedIn, act: tapEventMuslim, outcome: eventListLeft },
  'open ticket buyer form': {
    arrive: async (page) => {
      await openHomeSignedIn(page);
      await openEventList(page);
      await openEventPage(page, PAID_EVENT.id);
      await addTickets(page, REGULAR, 1);
    },
    act: (page) => detailPart(page, 'fill').click(),
    // Refused, the form stays empty to be filled; failed, the event's page again with its choice.
    outcome: async (page, kind) => {
      if (kind.startsWith('refusal')) {
        await expect(buyerForm(page).getByTestId('ticket-form-name')).toHaveValue('');
      } else {
        await expect(page.getByTestId('ticket-form-screen')).toHaveCount(0);
        await expect(eventDetail(page).getByTestId(`ticket-class-quantity-${REGULAR}`)).toHaveText('1');
      }
      await expect(anySpinner(page)).toHaveCount(0);
    },
  },
  'pay ticket order': {
    arrive: (page) => readyTicketOrder(page, PAID_EVENT.id, [[REGULAR, 1]]),
    act: (page) => buyerForm(page).getByTestId('ticket-form-pay').click(),
    outcome: ticketSummaryAgain,
  },
  'pay ticket order by virtual account': { ...virtualAccountOn(openTicketCheckout), outcome: ticketSummaryAgain },
  'confirm free ticket order': {
    arrive: (page) => readyTicketOrder(page, FREE_EVENT.id, [[0, 1]]),
    act: (page) => buyerForm(page).getByTestId('ticket-form-pay').click(),
    outcome: ticketSummaryAgain,
  },
} satisfies Record<string, Road>;

/** The event list closed after its alert: the home again. */
async function eventListLeft(page: Page) {
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('ticket-list-screen')).toHaveCount(0);
  await expect(anySpinner(page)).toHaveCount(0);
}

/** The buyer form's summary shown again, to be paid again; no checkout above it. */
async function ticketSummaryAgain(page: Page) {
  await expect(orderSummary(page)).toBeVisible();
  await expect(buyerForm(page).getByTestId('ticket-form-pay')).toBeVisible();
  await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
  await expect(page.getByTestId('eticket-screen')).toHaveCount(0);
  await expect(anySpinner(page)).toHaveCount(0);
}

/** A brand or type tile, or a recommendation card, of the landing page by name. */
const motorTile = (page: Page, name: string) => motorLanding(page).getByRole('button', { name, exact: true });

/** Signed in, from the mall home to a product's page. */
async function openMallProductSignedIn(page: Page, name: string) {
  await openHomeSignedIn(page);
  await openMall(page);
  await openProduct(page, productGrid(page), name);
}

/** On the mall address form, the levels above chooser `row` chosen and its sheet open: the region by name chosen. */
function mallRegionChoice(row: number, name: string): Road {
  return {
    arrive: async (page) => {
      await openCart(page);
      await openAddressForm(page);
      await fillRegions(page, row - 1);
      await openChooser(page, row);
    },
    act: (page) => regionSheet(page).getByRole('button', { name, exact: true }).click(),
  };
}

/** On the checkout `open` shows: the virtual-account row chosen, its pay button sends the request. */
function virtualAccountOn(open: (page: Page) => Promise<void>): Road {
  return {
    arrive: async (page) => {
      await open(page);
      await methodRow(page, VIRTUAL_ACCOUNT).click();
    },
    act: (page) => payButton(page).click(),
  };
}

const ZAKAT_FORM_TILE = 'zakat-hub-institution-LAZ004';
const NEWCOMER = { name: 'Nur Hidayah', mdn: '081355566677', email: 'nur.hidayah@evulaan.id', password: 'Hidayah#2027' };

/** A guest on the page `open` shows signs in with the account on its sheet. */
function signInOnPage(open: (page: Page) => Promise<void>): Road {
  return {
    arrive: async (page) => {
      await open(page);
      await fillSignInSheet(page, ACCOUNT.email, ACCOUNT.password);
    },
    act: (page) => signInSheet(page).getByRole('button', { name: 'Login', exact: true }).click(),
  };
}

/** An unknown e-mail's sign-in on the page `open` shows opened the registration sheet; the newcomer registers. */
function registerOnPage(open: (page: Page) => Promise<void>): Road {
  return {
    arrive: async (page) => {
      await open(page);
      await fillSignInSheet(page, NEWCOMER.email, NEWCOMER.password);
      await signInSheet(page).getByRole('button', { name: 'Login', exact: true }).click();
      const sheet = registrationSheet(page);
      await sheet.getByLabel('Nama', { exact: true }).fill(NEWCOMER.name);
      await sheet.getByLabel('Nomor Handphone', { exact: true }).fill(NEWCOMER.mdn);
      await sheet.getByLabel('Password', { exact: true }).fill(NEWCOMER.password);
    },
    act: (page) => registrationSheet(page).getByRole('button', { name: 'Registrasi', exact: true }).click(),
  };
}

async function openDonationListSignedIn(page: Page) {
  await openHomeSignedIn(page);
  await openDonationList(page);
}

async function openDonationPageAsGuest(page: Page) {
  await openHome(page);
  await openDonationList(page);
  await openDonationPage(page, 'DON002');
}

async function openAqiqahTabSignedIn(page: Page) {
  await openHomeSignedIn(page);
  await openQurbanAqiqahList(page);
  await qurbanAqiqahList(page).getByTestId('qurban-aqiqah-tab-1').click();
  await expect(qurbanAqiqahList(page).getByTestId('qurban-aqiqah-card-AQQ001')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

async function openFavouritesSignedIn(page: Page) {
  await openHomeSignedIn(page);
  await openFavourites(page);
}

async function openZakatHubSignedIn(page: Page) {
  await openHomeSignedIn(page);
  await openZakatHub(page);
}

async function openWakafHubSignedIn(page: Page) {
  await openHomeSignedIn(page);
  await openWakafHub(page);
}

/** Signed in, the list of NZW002's programs (WKF003, liked, and WKF004). */
async function openWakafListSignedIn(page: Page) {
  await openWakafHubSignedIn(page);
  await openWakafInstitution(page, 'NZW002');
}

async function openWakafPageSignedIn(page: Page, id: string) {
  await openWakafHubSignedIn(page);
  await openWakafPage(page, id);
}

async function openWakafPageAsGuest(page: Page) {
  await openHome(page);
  await openWakafHub(page);
  await openWakafPage(page, 'WKF001');
}

/** The earlier calculator on the stand-in's form of `mode`, its service list open. */
async function openEarlierService(page: Page, mode: 'income' | 'wealth') {
  const key = signInKeys(page);
  await openHome(page);
  await openEarlierCalculator(page, await key(), mode);
  await page.getByRole('button', { name: `Layanan Zakat: ${mode === 'income' ? 'Zakat Profesi' : 'Zakat Maal'}`, exact: true }).click();
}

/** Signed in, the earlier wakaf form filled from its package page. */
async function readyWakafForm(page: Page) {
  const key = signInKeys(page);
  await openHomeSignedIn(page);
  await openWakafPackages(page, await key());
  await fillWakafForm(page, '150000');
}

async function openCommunityPackagesSignedIn(page: Page, communityId: string) {
  await openHomeSignedIn(page);
  await openCommunityPackages(page, communityOf(communityId).name);
}

async function openCommunityPageSignedIn(page: Page, packageId: string) {
  await openHomeSignedIn(page);
  await openCommunityPage(page, packageId);
}

const umrahList = (page: Page) => page.getByTestId('umrah-list-screen').filter({ visible: true });
const umrahSheet = (page: Page) => page.getByRole('dialog').filter({ visible: true });

async function openUmrahList(page: Page) {
  await openHome(page);
  await home(page).getByRole('button', { name: 'Paket Umroh', exact: true }).click();
  await expect(umrahList(page).getByTestId('umrah-package-card')).toHaveCount(UMRAH_PACKAGES.length);
}

/** On a giving checkout: paid on the page of a method row (by name, or place), whose closing address the app has seen. */
async function paidOnGiftPage(page: Page, row: string | number) {
  await watchClosing(page);
  await openGiftPage(page, row);
  await payOnPage(page);
  await closingSeen(page);
}

/** On a checkout: paid on the card page, whose closing address the app has seen. */
async function paidOnCardPage(page: Page) {
  await watchClosing(page);
  await openCardPage(page);
  await payOnPage(page);
  await closingSeen(page);
}

async function openInbox(page: Page) {
  await openHomeSignedIn(page);
  await page.getByRole('button', { name: 'Inbox' }).click();
  await expect(page.getByRole('button', { name: UNREAD_MESSAGE })).toBeVisible();
}

const UNREAD_MESSAGE = 'Segera selesaikan pembayaran';
const READ_MESSAGE = 'Pembayaran donasi berhasil';
const QURBAN_SLIDE = PROMOS.find((promo) => promo.detailType === 'COMMON' && promo.category === 'QURBAN')!.name;

const REFUSAL = { rc: '99', rm: 'Layanan sedang dalam pemeliharaan' };
/** Longer than the browser-test build's client time-out of 3000 ms. */
const HOLD_MS = 6000;
const KINDS = {
  http500: { kind: 'http500' },
  invalidJson: { kind: 'invalidJson' },
  refusal: { kind: 'rc', ...REFUSAL },
  timeout: { kind: 'timeout', ms: HOLD_MS },
  // The three status tabs ask for the same history at once and only the last answer counts: the
  // fault takes all three.
  'http500 ×3': { kind: 'http500', times: 3 },
  'invalidJson ×3': { kind: 'invalidJson', times: 3 },
  'refusal ×3': { kind: 'rc', ...REFUSAL, times: 3 },
  'timeout ×3': { kind: 'timeout', ms: HOLD_MS, times: 3 },
  // The wallet settlement has no result code: the gateway's refusal is its code and message
  // without the provider's parts.
  'bare refusal': { kind: 'rc', ...REFUSAL, fields: { settlement: null } },
  // The community list's regroup follows the package list's own reload of the same operation.
  'http500 on the second': { kind: 'http500', skip: 1 },
  'invalidJson on the second': { kind: 'invalidJson', skip: 1 },
  'refusal on the second': { kind: 'rc', ...REFUSAL, skip: 1 },
  'timeout on the second': { kind: 'timeout', ms: HOLD_MS, skip: 1 },
} satisfies Record<string, Omit<FaultRule, 'operation'>>;

/** An alert by its text key (`en.` for the English text), or `rm`: the gateway's own message of the refusal. */
type Shown = keyof typeof texts | `en.${keyof typeof EnglishTexts}` | 'rm' | 'sessionEnded' | 'wakafFavouriteAdded';
const SERVER: Shown = 'alert_server';
const SERVER2: Shown = 'alert_server2';
const RM: Shown = 'rm';
const LOGGED_OUT: Shown = 'alert_slog';
/** The screen deliberately says nothing. */
const NONE: readonly Shown[] = [];
/** The language page has switched to English before its request goes out. */
const SERVER2_EN: Shown = 'en.alert_server2';
/** The hub's profile refused because the gateway closed the user's sessions. */
const SESSION_ENDED: Shown = 'sessionEnded';
/** The wakaf list's notice of an accepted heart, shown before its reload's outcome. */
const WAKAF_ADDED: Shown = 'wakafFavouriteAdded';
const textOf = (shown: Shown) => {
  if (shown === 'rm') return REFUSAL.rm;
  if (shown === 'sessionEnded') return GATEWAY_RM.invalidSession;
  if (shown === 'wakafFavouriteAdded') return FixedGiving.wakafFavouriteAdded;
  return shown.startsWith('en.') ? (EnglishTexts[shown.slice(3) as keyof typeof EnglishTexts] ?? shown) : texts[shown as keyof typeof texts];
};

const ROWS: ReadonlyArray<[road: keyof typeof ROADS, operation: string, kind: keyof typeof KINDS, alerts: readonly Shown[]]> = [
  // Start-up: any failure is the blocking server alert, whose OK leaves the app.
  ['start', 'authKeyApp', 'http500', [SERVER]],
  ['start', 'authKeyApp', 'invalidJson', [SERVER]],
  ['start', 'authKeyApp', 'refusal', [SERVER]],
  ['start', 'authKeyApp', 'timeout', [SERVER]],
  ['start', 'loginSubscriber', 'http500', [SERVER]],
  ['start', 'loginSubscriber', 'invalidJson', [SERVER]],
  ['start', 'loginSubscriber', 'refusal', [SERVER]],
  ['start', 'loginSubscriber', 'timeout', [SERVER]],
  // The sign-in screen's own session, then the sign-in.
  ['open sign-in', 'authKeyApp', 'http500', [SERVER2]],
  ['open sign-in', 'authKeyApp', 'invalidJson', [SERVER2]],
  ['open sign-in', 'authKeyApp', 'refusal', [RM]],
  ['open sign-in', 'authKeyApp', 'timeout', [SERVER2]],
  ['sign in', 'loginSubscriber', 'http500', [SERVER2]],
  ['sign in', 'loginSubscriber', 'invalidJson', [SERVER2]],
  ['sign in', 'loginSubscriber', 'refusal', [RM]],
  ['sign in', 'loginSubscriber', 'timeout', [SERVER2]],
  // The terms page stays empty on a failure; a refusal gets the gateway's message.
  ['open terms', 'retrieveTermCondition', 'http500', NONE],
  ['open terms', 'retrieveTermCondition', 'invalidJson', NONE],
  ['open terms', 'retrieveTermCondition', 'refusal', [RM]],
  ['open terms', 'retrieveTermCondition', 'timeout', NONE],
  ['register', 'registerSubscriber', 'http500', [SERVER2]],
  ['register', 'registerSubscriber', 'invalidJson', [SERVER2]],
  ['register', 'registerSubscriber', 'refusal', [RM]],
  ['register', 'registerSubscriber', 'timeout', [SERVER2]],
  // The hub: the profile, then the unread count (whose refusal is silent).
  ['open account hub', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open account hub', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open account hub', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open account hub', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['open account hub', 'getMessage', 'http500', [SERVER2]],
  ['open account hub', 'getMessage', 'invalidJson', [SERVER2]],
  ['open account hub', 'getMessage', 'refusal', NONE],
  ['open account hub', 'getMessage', 'timeout', [SERVER2]],
  // Logout sends the push-token unregistration, and the logout half a second later.
  ['log out', 'logoutSubscriber', 'http500', [SERVER2]],
  ['log out', 'logoutSubscriber', 'invalidJson', [SERVER2]],
  ['log out', 'logoutSubscriber', 'refusal', [RM]],
  ['log out', 'logoutSubscriber', 'timeout', [SERVER2]],
  ['log out', 'unregisterFCMSubscriber', 'http500', [SERVER, LOGGED_OUT]],
  ['log out', 'unregisterFCMSubscriber', 'invalidJson', [SERVER, LOGGED_OUT]],
  ['log out', 'unregisterFCMSubscriber', 'refusal', [RM, LOGGED_OUT]],
  ['log out', 'unregisterFCMSubscriber', 'timeout', [LOGGED_OUT, SERVER]],
  // Profile changes: a refusal or failure leads back to the hub; the password change stays.
  ['change name', 'changeSubscriberProfile', 'http500', [SERVER2]],
  ['change name', 'changeSubscriberProfile', 'invalidJson', [SERVER2]],
  ['change name', 'changeSubscriberProfile', 'refusal', [RM]],
  ['change name', 'changeSubscriberProfile', 'timeout', [SERVER2]],
  ['change password', 'changeSubscriberProfile', 'http500', [SERVER]],
  // The gateway made the change before its answer broke: the user's sessions are closed, and the hub says so.
  ['change password', 'changeSubscriberProfile', 'invalidJson', [SERVER, SESSION_ENDED]],
  ['change password', 'changeSubscriberProfile', 'refusal', [RM]],
  ['change password', 'changeSubscriberProfile', 'timeout', [SERVER]],
  // The sign-out after an accepted change is not watched: the notice shows whatever it answers.
  ['change password', 'logoutSubscriber', 'http500', NONE],
  ['change password', 'logoutSubscriber', 'invalidJson', NONE],
  ['change password', 'logoutSubscriber', 'refusal', NONE],
  ['change password', 'logoutSubscriber', 'timeout', NONE],
  ['forgot password', 'forgotPassword', 'http500', [SERVER2]],
  ['forgot password', 'forgotPassword', 'invalidJson', [SERVER2]],
  ['forgot password', 'forgotPassword', 'refusal', [RM]],
  ['forgot password', 'forgotPassword', 'timeout', [SERVER2]],
  ['open FAQ', 'getFaq', 'http500', [SERVER2]],
  ['open FAQ', 'getFaq', 'invalidJson', [SERVER2]],
  ['open FAQ', 'getFaq', 'refusal', [RM]],
  ['open FAQ', 'getFaq', 'timeout', [SERVER2]],
  ['open policy', 'retrieveTermCondition', 'http500', [SERVER2]],
  ['open policy', 'retrieveTermCondition', 'invalidJson', [SERVER2]],
  ['open policy', 'retrieveTermCondition', 'refusal', [RM]],
  ['open policy', 'retrieveTermCondition', 'timeout', [SERVER2]],
  ['open help', 'getInformational', 'http500', [SERVER2]],
  ['open help', 'getInformational', 'invalidJson', [SERVER2]],
  ['open help', 'getInformational', 'refusal', [RM]],
  ['open help', 'getInformational', 'timeout', [SERVER2]],
  ['change language', 'updateLocaleSubscriber', 'http500', [SERVER2_EN]],
  ['change language', 'updateLocaleSubscriber', 'invalidJson', [SERVER2_EN]],
  ['change language', 'updateLocaleSubscriber', 'refusal', [RM]],
  ['change language', 'updateLocaleSubscriber', 'timeout', [SERVER2_EN]],
  ['change language', 'logoutSubscriber', 'http500', NONE],
  ['change language', 'logoutSubscriber', 'invalidJson', NONE],
  ['change language', 'logoutSubscriber', 'refusal', NONE],
  ['change language', 'logoutSubscriber', 'timeout', NONE],
  // The home chain goes on past a failure without a word; a refusal shows its message.
  ['open home', 'badanUmrohList', 'http500', NONE],
  ['open home', 'badanUmrohList', 'invalidJson', NONE],
  ['open home', 'badanUmrohList', 'refusal', [RM]],
  ['open home', 'badanUmrohList', 'timeout', NONE],
  ['open home', 'getVideoList', 'http500', NONE],
  ['open home', 'getVideoList', 'invalidJson', NONE],
  ['open home', 'getVideoList', 'refusal', [RM]],
  ['open home', 'getVideoList', 'timeout', NONE],
  ['open home', 'getArticleList', 'http500', NONE],
  ['open home', 'getArticleList', 'invalidJson', NONE],
  ['open home', 'getArticleList', 'refusal', [RM]],
  ['open home', 'getArticleList', 'timeout', NONE],
  ['open home', 'getPrayerTime', 'http500', NONE],
  ['open home', 'getPrayerTime', 'invalidJson', NONE],
  ['open home', 'getPrayerTime', 'refusal', [RM]],
  ['open home', 'getPrayerTime', 'timeout', NONE],
  ['home tab', 'getMessage', 'http500', NONE],
  ['home tab', 'getMessage', 'invalidJson', NONE],
  ['home tab', 'getMessage', 'refusal', NONE],
  ['home tab', 'getMessage', 'timeout', NONE],
  // The prayer-time page goes back after any failure. The home beneath takes its answers too, and
  // says a refusal once more.
  ['open prayer times', 'getPrayerTime', 'http500', [SERVER2]],
  ['open prayer times', 'getPrayerTime', 'invalidJson', [SERVER2]],
  ['open prayer times', 'getPrayerTime', 'refusal', [RM, RM]],
  ['open prayer times', 'getPrayerTime', 'timeout', [SERVER2]],
  ['open inbox', 'getMessage', 'http500', [SERVER2]],
  ['open inbox', 'getMessage', 'invalidJson', [SERVER2]],
  ['open inbox', 'getMessage', 'refusal', [RM]],
  ['open inbox', 'getMessage', 'timeout', [SERVER2]],
  ['open unread message', 'readMessage', 'http500', [SERVER2]],
  ['open unread message', 'readMessage', 'invalidJson', [SERVER2]],
  ['open unread message', 'readMessage', 'refusal', [RM]],
  ['open unread message', 'readMessage', 'timeout', [SERVER2]],
  // The message stays; so does its page.
  ['delete message', 'deleteMessage', 'http500', [SERVER2]],
  ['delete message', 'deleteMessage', 'invalidJson', [SERVER2]],
  ['delete message', 'deleteMessage', 'refusal', [RM]],
  ['delete message', 'deleteMessage', 'timeout', [SERVER2]],
  // A promotion's detail: its alerts 200 ms after the outcome.
  ['tap promotion', 'getBussinessPackageList', 'http500', [SERVER]],
  ['tap promotion', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['tap promotion', 'getBussinessPackageList', 'refusal', [RM]],
  ['tap promotion', 'getBussinessPackageList', 'timeout', [SERVER]],
  // The umrah pages go one step back after any failure.
  ['open umrah list', 'badanUmrohList', 'http500', [SERVER2]],
  ['open umrah list', 'badanUmrohList', 'invalidJson', [SERVER2]],
  ['open umrah list', 'badanUmrohList', 'refusal', [RM]],
  ['open umrah list', 'badanUmrohList', 'timeout', [SERVER2]],
  ['open umrah package', 'detailPaketUmroh', 'http500', [SERVER2]],
  ['open umrah package', 'detailPaketUmroh', 'invalidJson', [SERVER2]],
  ['open umrah package', 'detailPaketUmroh', 'refusal', [RM]],
  ['open umrah package', 'detailPaketUmroh', 'timeout', [SERVER2]],
  ['sort umrah packages', 'sortAndFilterUmroh', 'http500', [SERVER2]],
  ['sort umrah packages', 'sortAndFilterUmroh', 'invalidJson', [SERVER2]],
  ['sort umrah packages', 'sortAndFilterUmroh', 'refusal', [RM]],
  ['sort umrah packages', 'sortAndFilterUmroh', 'timeout', [SERVER2]],
  ['refine umrah results', 'sortAndFilterUmroh', 'http500', [SERVER2]],
  ['refine umrah results', 'sortAndFilterUmroh', 'invalidJson', [SERVER2]],
  ['refine umrah results', 'sortAndFilterUmroh', 'refusal', [RM]],
  ['refine umrah results', 'sortAndFilterUmroh', 'timeout', [SERVER2]],
  // The booking road: the form request leaves the form; the sending and the pilgrims' summary stay
  // on a refusal; the summary's failure, the profile's failure and the inquiry leave their page.
  ['open booking form', 'paketUmrohForm', 'http500', [SERVER2]],
  ['open booking form', 'paketUmrohForm', 'invalidJson', [SERVER2]],
  ['open booking form', 'paketUmrohForm', 'refusal', [RM]],
  ['open booking form', 'paketUmrohForm', 'timeout', [SERVER2]],
  ['send booking', 'jamaahUmrohForm', 'http500', [SERVER2]],
  ['send booking', 'jamaahUmrohForm', 'invalidJson', [SERVER2]],
  ['send booking', 'jamaahUmrohForm', 'refusal', [RM]],
  ['send booking', 'jamaahUmrohForm', 'timeout', [SERVER2]],
  ['copy account to pilgrim', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['copy account to pilgrim', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['copy account to pilgrim', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['copy account to pilgrim', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['confirm pilgrims', 'detailPembayaranUmroh', 'http500', [SERVER2]],
  ['confirm pilgrims', 'detailPembayaranUmroh', 'invalidJson', [SERVER2]],
  ['confirm pilgrims', 'detailPembayaranUmroh', 'refusal', [RM]],
  ['confirm pilgrims', 'detailPembayaranUmroh', 'timeout', [SERVER2]],
  ['apply promo code', 'detailPembayaranUmroh', 'http500', [SERVER2]],
  ['apply promo code', 'detailPembayaranUmroh', 'invalidJson', [SERVER2]],
  ['apply promo code', 'detailPembayaranUmroh', 'refusal', [RM]],
  ['apply promo code', 'detailPembayaranUmroh', 'timeout', [SERVER2]],
  ['pay booking', 'inquiryUmroh', 'http500', [SERVER2]],
  ['pay booking', 'inquiryUmroh', 'invalidJson', [SERVER2]],
  ['pay booking', 'inquiryUmroh', 'refusal', [RM]],
  ['pay booking', 'inquiryUmroh', 'timeout', [SERVER2]],
  // Open bills: a failure shows its alert a moment later; either way the page goes back.
  ['open pending bills', 'listPendingPayment', 'http500', [SERVER]],
  ['open pending bills', 'listPendingPayment', 'invalidJson', [SERVER]],
  ['open pending bills', 'listPendingPayment', 'refusal', [RM]],
  ['open pending bills', 'listPendingPayment', 'timeout', [SERVER]],
  ['open pending bill', 'detailPendingPayment', 'http500', [SERVER]],
  ['open pending bill', 'detailPendingPayment', 'invalidJson', [SERVER]],
  ['open pending bill', 'detailPendingPayment', 'refusal', [RM]],
  ['open pending bill', 'detailPendingPayment', 'timeout', [SERVER]],
  ['repay pending bill', 'repaymentPendingPayment', 'http500', [SERVER2]],
  ['repay pending bill', 'repaymentPendingPayment', 'invalidJson', [SERVER2]],
  ['repay pending bill', 'repaymentPendingPayment', 'refusal', [RM]],
  ['repay pending bill', 'repaymentPendingPayment', 'timeout', [SERVER2]],
  // A virtual account that fails goes back; the booking checkout stays on a refusal with its
  // message, the repayment checkout goes back.
  ['pay booking by virtual account', 'transactionVA', 'http500', [SERVER]],
  ['pay booking by virtual account', 'transactionVA', 'invalidJson', [SERVER]],
  ['pay booking by virtual account', 'transactionVA', 'refusal', [RM]],
  ['pay booking by virtual account', 'transactionVA', 'timeout', [SERVER]],
  ['pay repayment by virtual account', 'transactionVA', 'http500', [SERVER]],
  ['pay repayment by virtual account', 'transactionVA', 'invalidJson', [SERVER]],
  ['pay repayment by virtual account', 'transactionVA', 'refusal', [SERVER]],
  ['pay repayment by virtual account', 'transactionVA', 'timeout', [SERVER]],
  // A failed confirmation alerts 200 ms later and goes back; a refusal's message shows over the
  // payment page, shown again.
  ['confirm booking payment', 'pembayaranUmroh', 'http500', [SERVER]],
  ['confirm booking payment', 'pembayaranUmroh', 'invalidJson', [SERVER]],
  ['confirm booking payment', 'pembayaranUmroh', 'refusal', [RM]],
  ['confirm booking payment', 'pembayaranUmroh', 'timeout', [SERVER]],
  ['confirm repayment', 'confirmPendingPayment', 'http500', [SERVER]],
  ['confirm repayment', 'confirmPendingPayment', 'invalidJson', [SERVER]],
  ['confirm repayment', 'confirmPendingPayment', 'refusal', [RM]],
  ['confirm repayment', 'confirmPendingPayment', 'timeout', [SERVER]],
  // A failed cancellation goes back; a refusal stays on the form.
  ['confirm cancellation', 'confirmCancelPembayaranUmroh', 'http500', [SERVER]],
  ['confirm cancellation', 'confirmCancelPembayaranUmroh', 'invalidJson', [SERVER]],
  ['confirm cancellation', 'confirmCancelPembayaranUmroh', 'refusal', [RM]],
  ['confirm cancellation', 'confirmCancelPembayaranUmroh', 'timeout', [SERVER]],
  // The transaction tab: a failed history or motorcycle list shows nothing (the rows stay empty);
  // a refused history is said by each of the three status tabs; the orders' refusal says its
  // message; the unread count's failure says the server alert, its refusal nothing.
  ['open transaction tab', 'transactionHistory', 'http500 ×3', NONE],
  ['open transaction tab', 'transactionHistory', 'invalidJson ×3', NONE],
  ['open transaction tab', 'transactionHistory', 'refusal ×3', [RM, RM, RM]],
  ['open transaction tab', 'transactionHistory', 'timeout ×3', NONE],
  ['open transaction tab', 'getTransactionHistoryList', 'http500', NONE],
  ['open transaction tab', 'getTransactionHistoryList', 'invalidJson', NONE],
  ['open transaction tab', 'getTransactionHistoryList', 'refusal', NONE],
  ['open transaction tab', 'getTransactionHistoryList', 'timeout', NONE],
  ['open transaction tab', 'orderList', 'http500', NONE],
  ['open transaction tab', 'orderList', 'invalidJson', NONE],
  ['open transaction tab', 'orderList', 'refusal', [RM]],
  ['open transaction tab', 'orderList', 'timeout', NONE],
  ['open transaction tab', 'getMessage', 'http500', [SERVER2]],
  ['open transaction tab', 'getMessage', 'invalidJson', [SERVER2]],
  ['open transaction tab', 'getMessage', 'refusal', NONE],
  ['open transaction tab', 'getMessage', 'timeout', [SERVER2]],
  // The package page does not open; the savings sheet stays closed.
  ['look up community package', 'getBussinessPackageList', 'http500', [SERVER]],
  ['look up community package', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['look up community package', 'getBussinessPackageList', 'refusal', [RM]],
  ['look up community package', 'getBussinessPackageList', 'timeout', [SERVER]],
  // The first review fails: the second is not sent and the status view stays.
  ['send product reviews', 'addProductReview', 'http500', [SERVER]],
  ['send product reviews', 'addProductReview', 'invalidJson', [SERVER]],
  ['send product reviews', 'addProductReview', 'refusal', [RM]],
  ['send product reviews', 'addProductReview', 'timeout', [SERVER]],
  // The bill page of a history row fails as the open bills' does.
  ['open pending umrah payment', 'detailPendingPayment', 'http500', [SERVER]],
  ['open pending umrah payment', 'detailPendingPayment', 'invalidJson', [SERVER]],
  ['open pending umrah payment', 'detailPendingPayment', 'refusal', [RM]],
  ['open pending umrah payment', 'detailPendingPayment', 'timeout', [SERVER]],
  // A failed cancellation start leaves the detail page; a refusal keeps it.
  ['cancel from detail page', 'cancelPembayaranUmroh', 'http500', [SERVER]],
  ['cancel from detail page', 'cancelPembayaranUmroh', 'invalidJson', [SERVER]],
  ['cancel from detail page', 'cancelPembayaranUmroh', 'refusal', [RM]],
  ['cancel from detail page', 'cancelPembayaranUmroh', 'timeout', [SERVER]],
  // The zakat hub and its list leave after any failure, the list back to the hub.
  ['open zakat hub', 'getBussinessPackageList', 'http500', [SERVER]],
  ['open zakat hub', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['open zakat hub', 'getBussinessPackageList', 'refusal', [RM]],
  ['open zakat hub', 'getBussinessPackageList', 'timeout', [SERVER]],
  ['like on zakat list', 'getBussinessPackageList', 'http500', [SERVER]],
  ['like on zakat list', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['like on zakat list', 'getBussinessPackageList', 'refusal', [RM]],
  ['like on zakat list', 'getBussinessPackageList', 'timeout', [SERVER]],
  // A failed heart keeps the mark; so does a refused one.
  ['like zakat program', 'addFavoritePackage', 'http500', [SERVER2]],
  ['like zakat program', 'addFavoritePackage', 'invalidJson', [SERVER2]],
  ['like zakat program', 'addFavoritePackage', 'refusal', [RM]],
  ['like zakat program', 'addFavoritePackage', 'timeout', [SERVER2]],
  ['unlike zakat program', 'deleteFavoritePackage', 'http500', [SERVER2]],
  ['unlike zakat program', 'deleteFavoritePackage', 'invalidJson', [SERVER2]],
  ['unlike zakat program', 'deleteFavoritePackage', 'refusal', [RM]],
  ['unlike zakat program', 'deleteFavoritePackage', 'timeout', [SERVER2]],
  // The calculator leaves without its rules; a failed confirmation leaves the fields for another press.
  ['open zakat calculator', 'kalkulatorZakatV2', 'http500', [SERVER]],
  ['open zakat calculator', 'kalkulatorZakatV2', 'invalidJson', [SERVER]],
  ['open zakat calculator', 'kalkulatorZakatV2', 'refusal', [RM]],
  ['open zakat calculator', 'kalkulatorZakatV2', 'timeout', [SERVER]],
  ['use calculated zakat', 'kalkulatorZakatInquiryV2', 'http500', [SERVER]],
  ['use calculated zakat', 'kalkulatorZakatInquiryV2', 'invalidJson', [SERVER]],
  ['use calculated zakat', 'kalkulatorZakatInquiryV2', 'refusal', [RM]],
  ['use calculated zakat', 'kalkulatorZakatInquiryV2', 'timeout', [SERVER]],
  // The form stays: without the profile its fields stay empty; a failed inquiry keeps the sheet.
  ['open zakat form', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open zakat form', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open zakat form', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open zakat form', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['send zakat gift', 'inquiryV2', 'http500', [SERVER2]],
  ['send zakat gift', 'inquiryV2', 'invalidJson', [SERVER2]],
  ['send zakat gift', 'inquiryV2', 'refusal', [RM]],
  ['send zakat gift', 'inquiryV2', 'timeout', [SERVER2]],
  // The earlier pages leave after a failure, the calculator also after a refused form; a refused
  // confirmation or intention stays.
  ['choose income on earlier calculator', 'kalkulatorZakatProfesi', 'http500', [SERVER]],
  ['choose income on earlier calculator', 'kalkulatorZakatProfesi', 'invalidJson', [SERVER]],
  ['choose income on earlier calculator', 'kalkulatorZakatProfesi', 'refusal', [RM]],
  ['choose income on earlier calculator', 'kalkulatorZakatProfesi', 'timeout', [SERVER]],
  ['choose wealth on earlier calculator', 'kalkulatorZakatMal', 'http500', [SERVER]],
  ['choose wealth on earlier calculator', 'kalkulatorZakatMal', 'invalidJson', [SERVER]],
  ['choose wealth on earlier calculator', 'kalkulatorZakatMal', 'refusal', [RM]],
  ['choose wealth on earlier calculator', 'kalkulatorZakatMal', 'timeout', [SERVER]],
  ['confirm earlier calculation', 'kalkulatorZakatProfesiConfirm', 'http500', [SERVER]],
  ['confirm earlier calculation', 'kalkulatorZakatProfesiConfirm', 'invalidJson', [SERVER]],
  ['confirm earlier calculation', 'kalkulatorZakatProfesiConfirm', 'refusal', [RM]],
  ['confirm earlier calculation', 'kalkulatorZakatProfesiConfirm', 'timeout', [SERVER]],
  ['send earlier zakat intention', 'inquiryZakat', 'http500', [SERVER]],
  ['send earlier zakat intention', 'inquiryZakat', 'invalidJson', [SERVER]],
  ['send earlier zakat intention', 'inquiryZakat', 'refusal', [RM]],
  ['send earlier zakat intention', 'inquiryZakat', 'timeout', [SERVER]],
  ['send earlier wakaf form', 'wakafNiat', 'http500', [SERVER]],
  ['send earlier wakaf form', 'wakafNiat', 'invalidJson', [SERVER]],
  ['send earlier wakaf form', 'wakafNiat', 'refusal', [RM]],
  ['send earlier wakaf form', 'wakafNiat', 'timeout', [SERVER]],
  ['send earlier wakaf intention', 'inquiryWakaf', 'http500', [SERVER]],
  ['send earlier wakaf intention', 'inquiryWakaf', 'invalidJson', [SERVER]],
  ['send earlier wakaf intention', 'inquiryWakaf', 'refusal', [RM]],
  ['send earlier wakaf intention', 'inquiryWakaf', 'timeout', [SERVER]],
  // The donation list leaves after any failure or refusal.
  ['open donation list', 'getBussinessPackageList', 'http500', [SERVER]],
  ['open donation list', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['open donation list', 'getBussinessPackageList', 'refusal', [RM]],
  ['open donation list', 'getBussinessPackageList', 'timeout', [SERVER]],
  // A heart keeps its mark on a failure or refusal.
  ['like on donation list', 'addFavoritePackage', 'http500', [SERVER2]],
  ['like on donation list', 'addFavoritePackage', 'invalidJson', [SERVER2]],
  ['like on donation list', 'addFavoritePackage', 'refusal', [RM]],
  ['like on donation list', 'addFavoritePackage', 'timeout', [SERVER2]],
  ['unlike on donation list', 'deleteFavoritePackage', 'http500', [SERVER2]],
  ['unlike on donation list', 'deleteFavoritePackage', 'invalidJson', [SERVER2]],
  ['unlike on donation list', 'deleteFavoritePackage', 'refusal', [RM]],
  ['unlike on donation list', 'deleteFavoritePackage', 'timeout', [SERVER2]],
  // The donation page stays without its profile; a failed gift keeps the sheet.
  ['open donation page', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open donation page', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open donation page', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open donation page', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['send donation', 'inquiryV2', 'http500', [SERVER2]],
  ['send donation', 'inquiryV2', 'invalidJson', [SERVER2]],
  ['send donation', 'inquiryV2', 'refusal', [RM]],
  ['send donation', 'inquiryV2', 'timeout', [SERVER2]],
  // The sheets of the donation and aqiqah pages say a refusal's message; a failed push-token
  // registration after the sign-in leaves the page.
  ['open sign-in sheet on donation page', 'authKeyApp', 'http500', [SERVER2]],
  ['open sign-in sheet on donation page', 'authKeyApp', 'invalidJson', [SERVER2]],
  ['open sign-in sheet on donation page', 'authKeyApp', 'refusal', [RM]],
  ['open sign-in sheet on donation page', 'authKeyApp', 'timeout', [SERVER2]],
  ['sign in on donation page', 'loginSubscriber', 'http500', [SERVER2]],
  ['sign in on donation page', 'loginSubscriber', 'invalidJson', [SERVER2]],
  ['sign in on donation page', 'loginSubscriber', 'refusal', [RM]],
  ['sign in on donation page', 'loginSubscriber', 'timeout', [SERVER2]],
  ['sign in on donation page', 'registerFCMSubscriber', 'http500', [SERVER]],
  ['sign in on donation page', 'registerFCMSubscriber', 'invalidJson', [SERVER]],
  ['sign in on donation page', 'registerFCMSubscriber', 'refusal', [RM]],
  ['sign in on donation page', 'registerFCMSubscriber', 'timeout', [SERVER]],
  ['register on donation page', 'registerWhileTrx', 'http500', [SERVER2]],
  ['register on donation page', 'registerWhileTrx', 'invalidJson', [SERVER2]],
  ['register on donation page', 'registerWhileTrx', 'refusal', [RM]],
  ['register on donation page', 'registerWhileTrx', 'timeout', [SERVER2]],
  // The qurban and aqiqah list leaves after a failure and stays on a refusal; the aqiqah page leaves
  // when its profile fails.
  ['open qurban and aqiqah list', 'getBussinessPackageList', 'http500', [SERVER]],
  ['open qurban and aqiqah list', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['open qurban and aqiqah list', 'getBussinessPackageList', 'refusal', [RM]],
  ['open qurban and aqiqah list', 'getBussinessPackageList', 'timeout', [SERVER]],
  ['like on qurban list', 'addFavoritePackage', 'http500', [SERVER2]],
  ['like on qurban list', 'addFavoritePackage', 'invalidJson', [SERVER2]],
  ['like on qurban list', 'addFavoritePackage', 'refusal', [RM]],
  ['like on qurban list', 'addFavoritePackage', 'timeout', [SERVER2]],
  ['open aqiqah page', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open aqiqah page', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open aqiqah page', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open aqiqah page', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['send aqiqah order', 'inquiryV2', 'http500', [SERVER2]],
  ['send aqiqah order', 'inquiryV2', 'invalidJson', [SERVER2]],
  ['send aqiqah order', 'inquiryV2', 'refusal', [RM]],
  ['send aqiqah order', 'inquiryV2', 'timeout', [SERVER2]],
  // The favourites list leaves after a failed load; a refused package part is no favourites at all,
  // and the products decide (the account has some).
  ['open favourites', 'getFavoritePackageList', 'http500', [SERVER]],
  ['open favourites', 'getFavoritePackageList', 'invalidJson', [SERVER]],
  ['open favourites', 'getFavoritePackageList', 'refusal', NONE],
  ['open favourites', 'getFavoritePackageList', 'timeout', [SERVER]],
  ['open favourites', 'DVFavoriteProductList', 'http500', [SERVER]],
  ['open favourites', 'DVFavoriteProductList', 'invalidJson', [SERVER]],
  ['open favourites', 'DVFavoriteProductList', 'refusal', [RM]],
  ['open favourites', 'DVFavoriteProductList', 'timeout', [SERVER]],
  // A failed or refused unlike keeps the row and does not reload.
  ['unlike on favourites', 'deleteFavoritePackage', 'http500', [SERVER2]],
  ['unlike on favourites', 'deleteFavoritePackage', 'invalidJson', [SERVER2]],
  ['unlike on favourites', 'deleteFavoritePackage', 'refusal', [RM]],
  ['unlike on favourites', 'deleteFavoritePackage', 'timeout', [SERVER2]],
  ['remove favourite product', 'DVFavoriteProductDelete', 'http500', [SERVER2]],
  ['remove favourite product', 'DVFavoriteProductDelete', 'invalidJson', [SERVER2]],
  ['remove favourite product', 'DVFavoriteProductDelete', 'refusal', [RM]],
  ['remove favourite product', 'DVFavoriteProductDelete', 'timeout', [SERVER2]],
  // The favourites list leaves when a zakat or wakaf page's lookup fails or is refused.
  ['open zakat favourite', 'getBussinessPackageList', 'http500', [SERVER]],
  ['open zakat favourite', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['open zakat favourite', 'getBussinessPackageList', 'refusal', [RM]],
  ['open zakat favourite', 'getBussinessPackageList', 'timeout', [SERVER]],
  ['open wakaf favourite', 'wakafForm', 'http500', [SERVER]],
  ['open wakaf favourite', 'wakafForm', 'invalidJson', [SERVER]],
  ['open wakaf favourite', 'wakafForm', 'refusal', [RM]],
  ['open wakaf favourite', 'wakafForm', 'timeout', [SERVER]],
  // The wakaf hub leaves when its institutions or its first programs fail or are refused.
  ['open wakaf hub', 'badanWakafList', 'http500', [SERVER]],
  ['open wakaf hub', 'badanWakafList', 'invalidJson', [SERVER]],
  ['open wakaf hub', 'badanWakafList', 'refusal', [RM]],
  ['open wakaf hub', 'badanWakafList', 'timeout', [SERVER]],
  ['open wakaf hub', 'wakafForm', 'http500', [SERVER]],
  ['open wakaf hub', 'wakafForm', 'invalidJson', [SERVER]],
  ['open wakaf hub', 'wakafForm', 'refusal', [RM]],
  ['open wakaf hub', 'wakafForm', 'timeout', [SERVER]],
  // A heart keeps its mark on a failure or refusal; the list's failed reload keeps its rows.
  ['like on wakaf hub', 'addFavoritePackage', 'http500', [SERVER2]],
  ['like on wakaf hub', 'addFavoritePackage', 'invalidJson', [SERVER2]],
  ['like on wakaf hub', 'addFavoritePackage', 'refusal', [RM]],
  ['like on wakaf hub', 'addFavoritePackage', 'timeout', [SERVER2]],
  ['unlike on wakaf hub', 'deleteFavoritePackage', 'http500', [SERVER2]],
  ['unlike on wakaf hub', 'deleteFavoritePackage', 'invalidJson', [SERVER2]],
  ['unlike on wakaf hub', 'deleteFavoritePackage', 'refusal', [RM]],
  ['unlike on wakaf hub', 'deleteFavoritePackage', 'timeout', [SERVER2]],
  ['like on wakaf list', 'addFavoritePackage', 'http500', [SERVER2]],
  ['like on wakaf list', 'addFavoritePackage', 'invalidJson', [SERVER2]],
  ['like on wakaf list', 'addFavoritePackage', 'refusal', [RM]],
  ['like on wakaf list', 'addFavoritePackage', 'timeout', [SERVER2]],
  ['like on wakaf list', 'wakafForm', 'http500', [WAKAF_ADDED, SERVER]],
  ['like on wakaf list', 'wakafForm', 'invalidJson', [WAKAF_ADDED, SERVER]],
  ['like on wakaf list', 'wakafForm', 'refusal', [WAKAF_ADDED, RM]],
  ['like on wakaf list', 'wakafForm', 'timeout', [WAKAF_ADDED, SERVER]],
  ['unlike on wakaf list', 'deleteFavoritePackage', 'http500', [SERVER2]],
  ['unlike on wakaf list', 'deleteFavoritePackage', 'invalidJson', [SERVER2]],
  ['unlike on wakaf list', 'deleteFavoritePackage', 'refusal', [RM]],
  ['unlike on wakaf list', 'deleteFavoritePackage', 'timeout', [SERVER2]],
  ['like on wakaf page', 'addFavoritePackage', 'http500', [SERVER2]],
  ['like on wakaf page', 'addFavoritePackage', 'invalidJson', [SERVER2]],
  ['like on wakaf page', 'addFavoritePackage', 'refusal', [RM]],
  ['like on wakaf page', 'addFavoritePackage', 'timeout', [SERVER2]],
  ['unlike on wakaf page', 'deleteFavoritePackage', 'http500', [SERVER2]],
  ['unlike on wakaf page', 'deleteFavoritePackage', 'invalidJson', [SERVER2]],
  ['unlike on wakaf page', 'deleteFavoritePackage', 'refusal', [RM]],
  ['unlike on wakaf page', 'deleteFavoritePackage', 'timeout', [SERVER2]],
  // The wakaf page stays without its profile. A failed intention or inquiry leaves the page; a
  // refused one keeps it.
  ['open wakaf page', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open wakaf page', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open wakaf page', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open wakaf page', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['send wakaf gift', 'wakafNiat', 'http500', [SERVER]],
  ['send wakaf gift', 'wakafNiat', 'invalidJson', [SERVER]],
  ['send wakaf gift', 'wakafNiat', 'refusal', [RM]],
  ['send wakaf gift', 'wakafNiat', 'timeout', [SERVER]],
  ['send wakaf intention', 'inquiryWakaf', 'http500', [SERVER]],
  ['send wakaf intention', 'inquiryWakaf', 'invalidJson', [SERVER]],
  ['send wakaf intention', 'inquiryWakaf', 'refusal', [RM]],
  ['send wakaf intention', 'inquiryWakaf', 'timeout', [SERVER]],
  // The sheets of the wakaf and qurban pages say nothing of a refused session key or registration;
  // a failed push-token registration after the sign-in leaves the page.
  ['open sign-in sheet on wakaf page', 'authKeyApp', 'http500', [SERVER2]],
  ['open sign-in sheet on wakaf page', 'authKeyApp', 'invalidJson', [SERVER2]],
  ['open sign-in sheet on wakaf page', 'authKeyApp', 'refusal', NONE],
  ['open sign-in sheet on wakaf page', 'authKeyApp', 'timeout', [SERVER2]],
  ['sign in on wakaf page', 'loginSubscriber', 'http500', [SERVER2]],
  ['sign in on wakaf page', 'loginSubscriber', 'invalidJson', [SERVER2]],
  ['sign in on wakaf page', 'loginSubscriber', 'refusal', [RM]],
  ['sign in on wakaf page', 'loginSubscriber', 'timeout', [SERVER2]],
  ['sign in on wakaf page', 'registerFCMSubscriber', 'http500', [SERVER]],
  ['sign in on wakaf page', 'registerFCMSubscriber', 'invalidJson', [SERVER]],
  ['sign in on wakaf page', 'registerFCMSubscriber', 'refusal', [RM]],
  ['sign in on wakaf page', 'registerFCMSubscriber', 'timeout', [SERVER]],
  ['register on qurban page', 'registerWhileTrx', 'http500', [SERVER2]],
  ['register on qurban page', 'registerWhileTrx', 'invalidJson', [SERVER2]],
  ['register on qurban page', 'registerWhileTrx', 'refusal', NONE],
  ['register on qurban page', 'registerWhileTrx', 'timeout', [SERVER2]],
  // The qurban page leaves when its profile fails; a failed order keeps the sheet.
  ['open qurban page', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open qurban page', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open qurban page', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open qurban page', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['send qurban order', 'inquiryV2', 'http500', [SERVER2]],
  ['send qurban order', 'inquiryV2', 'invalidJson', [SERVER2]],
  ['send qurban order', 'inquiryV2', 'refusal', [RM]],
  ['send qurban order', 'inquiryV2', 'timeout', [SERVER2]],
  // A giving checkout stays without its profile.
  ['open donation checkout', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open donation checkout', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open donation checkout', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open donation checkout', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  // A failed virtual account goes back. A refused one: nothing on the donation checkout, back with
  // the server alert on the zakat one (as on the aqiqah and qurban ones), its message on the wakaf one.
  ['pay donation by virtual account', 'transactionVA', 'http500', [SERVER]],
  ['pay donation by virtual account', 'transactionVA', 'invalidJson', [SERVER]],
  ['pay donation by virtual account', 'transactionVA', 'refusal', NONE],
  ['pay donation by virtual account', 'transactionVA', 'timeout', [SERVER]],
  ['pay zakat by virtual account', 'transactionVA', 'refusal', [SERVER]],
  ['pay wakaf by virtual account', 'transactionVA', 'refusal', [RM]],
  // The payment two hours after the closing address. The donation's refusal says its message over
  // the page shown again, its failure the server alert there; the wakaf's refusal says its message,
  // then its receipt, its failure the server alert and back.
  ['confirm donation payment', 'paymentV2', 'http500', [SERVER]],
  ['confirm donation payment', 'paymentV2', 'invalidJson', [SERVER]],
  ['confirm donation payment', 'paymentV2', 'refusal', [RM]],
  ['confirm donation payment', 'paymentV2', 'timeout', [SERVER]],
  ['confirm wakaf payment', 'paymentWakaf', 'http500', [SERVER]],
  ['confirm wakaf payment', 'paymentWakaf', 'invalidJson', [SERVER]],
  ['confirm wakaf payment', 'paymentWakaf', 'refusal', [RM]],
  ['confirm wakaf payment', 'paymentWakaf', 'timeout', [SERVER]],
  // A refused code is said by the result sheet, not an alert.
  ['check qurban promo code', 'checkValidityCouponV2', 'http500', [SERVER]],
  ['check qurban promo code', 'checkValidityCouponV2', 'invalidJson', [SERVER]],
  ['check qurban promo code', 'checkValidityCouponV2', 'refusal', NONE],
  ['check qurban promo code', 'checkValidityCouponV2', 'timeout', [SERVER]],
  ['check qurban promo code', 'inquiryV2', 'http500', [SERVER2]],
  ['check qurban promo code', 'inquiryV2', 'invalidJson', [SERVER2]],
  ['check qurban promo code', 'inquiryV2', 'refusal', [RM]],
  ['check qurban promo code', 'inquiryV2', 'timeout', [SERVER2]],
  // The wallet: no sheet without its profile; a registration's page stays empty; a lost token,
  // code or settlement is the server alert over the code sheet. The settlement's own refusal is
  // read from its parts alone, so a result code over a paid answer changes nothing.
  ['pay donation by wallet', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['pay donation by wallet', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['pay donation by wallet', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['pay donation by wallet', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['activate wallet on checkout', 'vexocashRegister', 'http500', [SERVER]],
  ['activate wallet on checkout', 'vexocashRegister', 'invalidJson', [SERVER]],
  ['activate wallet on checkout', 'vexocashRegister', 'refusal', [RM]],
  ['activate wallet on checkout', 'vexocashRegister', 'timeout', [SERVER]],
  ['pay by saved wallet card', 'vexocashGetToken', 'http500', [SERVER]],
  ['pay by saved wallet card', 'vexocashGetToken', 'invalidJson', [SERVER]],
  ['pay by saved wallet card', 'vexocashGetToken', 'refusal', [RM]],
  ['pay by saved wallet card', 'vexocashGetToken', 'timeout', [SERVER]],
  ['pay by saved wallet card', 'vexocashInquiry', 'http500', [SERVER]],
  ['pay by saved wallet card', 'vexocashInquiry', 'invalidJson', [SERVER]],
  ['pay by saved wallet card', 'vexocashInquiry', 'refusal', [RM]],
  ['pay by saved wallet card', 'vexocashInquiry', 'timeout', [SERVER]],
  ['verify wallet code', 'ruvavexocashsettlement', 'http500', [SERVER]],
  ['verify wallet code', 'ruvavexocashsettlement', 'invalidJson', [SERVER]],
  ['verify wallet code', 'ruvavexocashsettlement', 'refusal', NONE],
  ['verify wallet code', 'ruvavexocashsettlement', 'bare refusal', [RM]],
  ['verify wallet code', 'ruvavexocashsettlement', 'timeout', [SERVER]],
  // The linking screens: the unlink screen's card stays empty without its profile; the register
  // screen says nothing of a lost session (its close button is the way out).
  ['open wallet unlink screen', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open wallet unlink screen', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open wallet unlink screen', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open wallet unlink screen', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['unlink wallet', 'vexocashRevoke', 'http500', [SERVER]],
  ['unlink wallet', 'vexocashRevoke', 'invalidJson', [SERVER]],
  ['unlink wallet', 'vexocashRevoke', 'refusal', [RM]],
  ['unlink wallet', 'vexocashRevoke', 'timeout', [SERVER]],
  ['open wallet register screen', 'vexocashRegister', 'http500', NONE],
  ['open wallet register screen', 'vexocashRegister', 'invalidJson', NONE],
  ['open wallet register screen', 'vexocashRegister', 'refusal', [RM]],
  ['open wallet register screen', 'vexocashRegister', 'timeout', NONE],
  // Community umrah. The list leaves when its banner or its catalogue fails or is refused.
  ['open community list', 'getInformational', 'http500', [SERVER]],
  ['open community list', 'getInformational', 'invalidJson', [SERVER]],
  ['open community list', 'getInformational', 'refusal', [RM]],
  ['open community list', 'getInformational', 'timeout', [SERVER]],
  ['open community list', 'getBussinessPackageList', 'http500', [SERVER]],
  ['open community list', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['open community list', 'getBussinessPackageList', 'refusal', [RM]],
  ['open community list', 'getBussinessPackageList', 'timeout', [SERVER]],
  // A heart's failure or refusal keeps the list as it was; the list's reload after an accepted heart
  // leaves it, for the community list.
  ['like on community packages', 'addFavoritePackage', 'http500', [SERVER2]],
  ['like on community packages', 'addFavoritePackage', 'invalidJson', [SERVER2]],
  ['like on community packages', 'addFavoritePackage', 'refusal', [RM]],
  ['like on community packages', 'addFavoritePackage', 'timeout', [SERVER2]],
  ['like on community packages', 'getBussinessPackageList', 'http500', [SERVER]],
  ['like on community packages', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['like on community packages', 'getBussinessPackageList', 'refusal', [RM]],
  ['like on community packages', 'getBussinessPackageList', 'timeout', [SERVER]],
  // Then the community list's regroup, whose failure closes it with the list above it.
  ['like on community packages', 'getBussinessPackageList', 'http500 on the second', [SERVER]],
  ['like on community packages', 'getBussinessPackageList', 'invalidJson on the second', [SERVER]],
  ['like on community packages', 'getBussinessPackageList', 'refusal on the second', [RM]],
  ['like on community packages', 'getBussinessPackageList', 'timeout on the second', [SERVER]],
  ['unlike on community packages', 'deleteFavoritePackage', 'http500', [SERVER2]],
  ['unlike on community packages', 'deleteFavoritePackage', 'invalidJson', [SERVER2]],
  ['unlike on community packages', 'deleteFavoritePackage', 'refusal', [RM]],
  ['unlike on community packages', 'deleteFavoritePackage', 'timeout', [SERVER2]],
  // The page's heart keeps its mark; an accepted one reloads the list below, whose failure closes
  // the list and the page above it.
  ['like on community page', 'addFavoritePackage', 'http500', [SERVER2]],
  ['like on community page', 'addFavoritePackage', 'invalidJson', [SERVER2]],
  ['like on community page', 'addFavoritePackage', 'refusal', [RM]],
  ['like on community page', 'addFavoritePackage', 'timeout', [SERVER2]],
  ['like on community page', 'getBussinessPackageList', 'http500', [SERVER]],
  ['like on community page', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['like on community page', 'getBussinessPackageList', 'refusal', [RM]],
  ['like on community page', 'getBussinessPackageList', 'timeout', [SERVER]],
  ['unlike on community page', 'deleteFavoritePackage', 'http500', [SERVER2]],
  ['unlike on community page', 'deleteFavoritePackage', 'invalidJson', [SERVER2]],
  ['unlike on community page', 'deleteFavoritePackage', 'refusal', [RM]],
  ['unlike on community page', 'deleteFavoritePackage', 'timeout', [SERVER2]],
  // The questions close at once, the alert over the package page.
  ['open community FAQ', 'getFaqV2', 'http500', [SERVER]],
  ['open community FAQ', 'getFaqV2', 'invalidJson', [SERVER]],
  ['open community FAQ', 'getFaqV2', 'refusal', [RM]],
  ['open community FAQ', 'getFaqV2', 'timeout', [SERVER]],
  // The booking form and the pilgrim form stay as they were, and stay usable.
  ['send community booking', 'inquiryV2', 'http500', [SERVER2]],
  ['send community booking', 'inquiryV2', 'invalidJson', [SERVER2]],
  ['send community booking', 'inquiryV2', 'refusal', [RM]],
  ['send community booking', 'inquiryV2', 'timeout', [SERVER2]],
  ['open community pilgrim form', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open community pilgrim form', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open community pilgrim form', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open community pilgrim form', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  // One order list for both tabs: one alert, each tab keeps its list.
  ['open community orders', 'orderList', 'http500', [SERVER]],
  ['open community orders', 'orderList', 'invalidJson', [SERVER]],
  ['open community orders', 'orderList', 'refusal', [RM]],
  ['open community orders', 'orderList', 'timeout', [SERVER]],
  // The shortfall sheet stays open whichever of its two requests fails.
  ['pay community shortfall', 'getBussinessPackageList', 'http500', [SERVER]],
  ['pay community shortfall', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['pay community shortfall', 'getBussinessPackageList', 'refusal', [RM]],
  ['pay community shortfall', 'getBussinessPackageList', 'timeout', [SERVER]],
  ['pay community shortfall', 'inquiryV2', 'http500', [SERVER2]],
  ['pay community shortfall', 'inquiryV2', 'invalidJson', [SERVER2]],
  ['pay community shortfall', 'inquiryV2', 'refusal', [RM]],
  ['pay community shortfall', 'inquiryV2', 'timeout', [SERVER2]],
  // The rating sheet is gone as the review is sent; the list asked again after it keeps its cards.
  ['rate community order', 'addBussinessPackageReview', 'http500', [SERVER]],
  ['rate community order', 'addBussinessPackageReview', 'invalidJson', [SERVER]],
  ['rate community order', 'addBussinessPackageReview', 'refusal', [RM]],
  ['rate community order', 'addBussinessPackageReview', 'timeout', [SERVER]],
  ['rate community order', 'orderList', 'http500', [SERVER]],
  ['rate community order', 'orderList', 'invalidJson', [SERVER]],
  ['rate community order', 'orderList', 'refusal', [RM]],
  ['rate community order', 'orderList', 'timeout', [SERVER]],
  ['open community order package', 'getBussinessPackageList', 'http500', [SERVER]],
  ['open community order package', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['open community order package', 'getBussinessPackageList', 'refusal', [RM]],
  ['open community order package', 'getBussinessPackageList', 'timeout', [SERVER]],
  // A refused code is said by the result dialog, not an alert; the booking sent again under the
  // coupon alerts as the booking form does.
  ['check community promo code', 'checkValidityCouponV2', 'http500', [SERVER]],
  ['check community promo code', 'checkValidityCouponV2', 'invalidJson', [SERVER]],
  ['check community promo code', 'checkValidityCouponV2', 'refusal', NONE],
  ['check community promo code', 'checkValidityCouponV2', 'timeout', [SERVER]],
  ['check community promo code', 'inquiryV2', 'http500', [SERVER2]],
  ['check community promo code', 'inquiryV2', 'invalidJson', [SERVER2]],
  ['check community promo code', 'inquiryV2', 'refusal', [RM]],
  ['check community promo code', 'inquiryV2', 'timeout', [SERVER2]],
  // A failed savings account goes back; a refused one says its message and stays.
  ['pay community booking by virtual account', 'transactionVA', 'http500', [SERVER]],
  ['pay community booking by virtual account', 'transactionVA', 'invalidJson', [SERVER]],
  ['pay community booking by virtual account', 'transactionVA', 'refusal', [RM]],
  ['pay community booking by virtual account', 'transactionVA', 'timeout', [SERVER]],
  // A refused payment says its message over the page shown again; a failed one alerts and goes back.
  ['confirm community booking payment', 'paymentV2', 'http500', [SERVER]],
  ['confirm community booking payment', 'paymentV2', 'invalidJson', [SERVER]],
  ['confirm community booking payment', 'paymentV2', 'refusal', [RM]],
  ['confirm community booking payment', 'paymentV2', 'timeout', [SERVER]],
  // Each step of the mall home's chain alerts once, and the chain stops there; the inbox count's refusal is silent.
  ['open mall', 'DVGetBrands', 'http500', [SERVER2]],
  ['open mall', 'DVGetBrands', 'invalidJson', [SERVER2]],
  ['open mall', 'DVGetBrands', 'refusal', [RM]],
  ['open mall', 'DVGetBrands', 'timeout', [SERVER2]],
  ['open mall', 'DVGetBrandInfo', 'http500', [SERVER2]],
  ['open mall', 'DVGetBrandInfo', 'invalidJson', [SERVER2]],
  ['open mall', 'DVGetBrandInfo', 'refusal', [RM]],
  ['open mall', 'DVGetBrandInfo', 'timeout', [SERVER2]],
  ['open mall', 'DVGetCatalogue', 'http500', [SERVER2]],
  ['open mall', 'DVGetCatalogue', 'invalidJson', [SERVER2]],
  ['open mall', 'DVGetCatalogue', 'refusal', [RM]],
  ['open mall', 'DVGetCatalogue', 'timeout', [SERVER2]],
  ['open mall', 'DVGetCategory', 'http500', [SERVER2]],
  ['open mall', 'DVGetCategory', 'invalidJson', [SERVER2]],
  ['open mall', 'DVGetCategory', 'refusal', [RM]],
  ['open mall', 'DVGetCategory', 'timeout', [SERVER2]],
  ['open mall signed in', 'getMessage', 'http500', [SERVER2]],
  ['open mall signed in', 'getMessage', 'invalidJson', [SERVER2]],
  ['open mall signed in', 'getMessage', 'refusal', NONE],
  ['open mall signed in', 'getMessage', 'timeout', [SERVER2]],
  // A product page's heart keeps its mark (mall.e2e.ts).
  ['like on mall product', 'DVFavoriteProductAdd', 'http500', [SERVER2]],
  ['like on mall product', 'DVFavoriteProductAdd', 'invalidJson', [SERVER2]],
  ['like on mall product', 'DVFavoriteProductAdd', 'refusal', [RM]],
  ['like on mall product', 'DVFavoriteProductAdd', 'timeout', [SERVER2]],
  ['unlike on mall product', 'DVFavoriteProductDelete', 'http500', [SERVER2]],
  ['unlike on mall product', 'DVFavoriteProductDelete', 'invalidJson', [SERVER2]],
  ['unlike on mall product', 'DVFavoriteProductDelete', 'refusal', [RM]],
  ['unlike on mall product', 'DVFavoriteProductDelete', 'timeout', [SERVER2]],
  // The mall's order road. The cart's profile: a refusal says so, a failure is silent.
  ['open mall cart', 'viewDedicatedSubscriberProfile', 'http500', NONE],
  ['open mall cart', 'viewDedicatedSubscriberProfile', 'invalidJson', NONE],
  ['open mall cart', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open mall cart', 'viewDedicatedSubscriberProfile', 'timeout', NONE],
  // Each level of the address form keeps its list as it was.
  ['open mall address form', 'DVGetProvinces', 'http500', [SERVER2]],
  ['open mall address form', 'DVGetProvinces', 'invalidJson', [SERVER2]],
  ['open mall address form', 'DVGetProvinces', 'refusal', [RM]],
  ['open mall address form', 'DVGetProvinces', 'timeout', [SERVER2]],
  ['choose mall province', 'DVGetCities', 'http500', [SERVER2]],
  ['choose mall province', 'DVGetCities', 'invalidJson', [SERVER2]],
  ['choose mall province', 'DVGetCities', 'refusal', [RM]],
  ['choose mall province', 'DVGetCities', 'timeout', [SERVER2]],
  ['choose mall city', 'DVGetDistricts', 'http500', [SERVER2]],
  ['choose mall city', 'DVGetDistricts', 'invalidJson', [SERVER2]],
  ['choose mall city', 'DVGetDistricts', 'refusal', [RM]],
  ['choose mall city', 'DVGetDistricts', 'timeout', [SERVER2]],
  ['choose mall district', 'DVGetSubDistricts', 'http500', [SERVER2]],
  ['choose mall district', 'DVGetSubDistricts', 'invalidJson', [SERVER2]],
  ['choose mall district', 'DVGetSubDistricts', 'refusal', [RM]],
  ['choose mall district', 'DVGetSubDistricts', 'timeout', [SERVER2]],
  // The cart's rates and order.
  ['save mall address', 'DVGetDeliveryRate', 'http500', [SERVER2]],
  ['save mall address', 'DVGetDeliveryRate', 'invalidJson', [SERVER2]],
  ['save mall address', 'DVGetDeliveryRate', 'refusal', [RM]],
  ['save mall address', 'DVGetDeliveryRate', 'timeout', [SERVER2]],
  ['create mall order', 'DVCreateOrder', 'http500', [SERVER2]],
  ['create mall order', 'DVCreateOrder', 'invalidJson', [SERVER2]],
  ['create mall order', 'DVCreateOrder', 'refusal', [RM]],
  ['create mall order', 'DVCreateOrder', 'timeout', [SERVER2]],
  // The review's cancellation keeps the reasons open for another try.
  ['cancel mall order on its review', 'DVCancelOrder', 'http500', [SERVER2]],
  ['cancel mall order on its review', 'DVCancelOrder', 'invalidJson', [SERVER2]],
  ['cancel mall order on its review', 'DVCancelOrder', 'refusal', [RM]],
  ['cancel mall order on its review', 'DVCancelOrder', 'timeout', [SERVER2]],
  // The mall checkout: a refused code is the result dialog's; a refused or failed virtual account
  // or payment alerts the server text and steps back, a refused payment shows its message.
  ['check mall promo code', 'checkValidityCouponV2', 'http500', [SERVER]],
  ['check mall promo code', 'checkValidityCouponV2', 'invalidJson', [SERVER]],
  ['check mall promo code', 'checkValidityCouponV2', 'refusal', NONE],
  ['check mall promo code', 'checkValidityCouponV2', 'timeout', [SERVER]],
  ['pay mall order by virtual account', 'transactionVA', 'http500', [SERVER]],
  ['pay mall order by virtual account', 'transactionVA', 'invalidJson', [SERVER]],
  ['pay mall order by virtual account', 'transactionVA', 'refusal', [SERVER]],
  ['pay mall order by virtual account', 'transactionVA', 'timeout', [SERVER]],
  ['confirm mall order payment', 'paymentV2', 'http500', [SERVER]],
  ['confirm mall order payment', 'paymentV2', 'invalidJson', [SERVER]],
  ['confirm mall order payment', 'paymentV2', 'refusal', [RM]],
  ['confirm mall order payment', 'paymentV2', 'timeout', [SERVER]],
  // An accepted code cancels the order and creates it again: a failed cancellation clears the code,
  // a refused one is shown and the order created all the same; a re-creation without "00" goes back
  // to the cart.
  ['check mall promo code', 'DVCancelOrder', 'http500', [SERVER2]],
  ['check mall promo code', 'DVCancelOrder', 'invalidJson', [SERVER2]],
  ['check mall promo code', 'DVCancelOrder', 'refusal', [RM]],
  ['check mall promo code', 'DVCancelOrder', 'timeout', [SERVER2]],
  ['check mall promo code', 'DVCreateOrder', 'http500', [SERVER2]],
  ['check mall promo code', 'DVCreateOrder', 'invalidJson', [SERVER2]],
  ['check mall promo code', 'DVCreateOrder', 'refusal', [RM]],
  ['check mall promo code', 'DVCreateOrder', 'timeout', [SERVER2]],
  // The motorcycle road. The landing answer, the tenors, the grids' and the detail's lists fail or
  // are refused without a word, and the spinner closes; a heart's refusal shows the service's
  // message, its failure the server text; so does the order form's profile, the form usable.
  ['open motor landing', 'landingpage', 'http500', NONE],
  ['open motor landing', 'landingpage', 'invalidJson', NONE],
  ['open motor landing', 'landingpage', 'refusal', NONE],
  ['open motor landing', 'landingpage', 'timeout', NONE],
  ['open motor landing', 'getInstallmentSchema', 'http500', NONE],
  ['open motor landing', 'getInstallmentSchema', 'invalidJson', NONE],
  ['open motor landing', 'getInstallmentSchema', 'refusal', NONE],
  ['open motor landing', 'getInstallmentSchema', 'timeout', NONE],
  ['open motor brand grid', 'browsebrand', 'http500', NONE],
  ['open motor brand grid', 'browsebrand', 'invalidJson', NONE],
  ['open motor brand grid', 'browsebrand', 'refusal', NONE],
  ['open motor brand grid', 'browsebrand', 'timeout', NONE],
  ['open motor type grid', 'browsetype', 'http500', NONE],
  ['open motor type grid', 'browsetype', 'invalidJson', NONE],
  ['open motor type grid', 'browsetype', 'refusal', NONE],
  ['open motor type grid', 'browsetype', 'timeout', NONE],
  ['like on motor landing', 'addFavorite', 'http500', [SERVER2]],
  ['like on motor landing', 'addFavorite', 'invalidJson', [SERVER2]],
  ['like on motor landing', 'addFavorite', 'refusal', [RM]],
  ['like on motor landing', 'addFavorite', 'timeout', [SERVER2]],
  ['unlike on motor landing', 'deleteFavorite', 'http500', [SERVER2]],
  ['unlike on motor landing', 'deleteFavorite', 'invalidJson', [SERVER2]],
  ['unlike on motor landing', 'deleteFavorite', 'refusal', [RM]],
  ['unlike on motor landing', 'deleteFavorite', 'timeout', [SERVER2]],
  ['open motor detail', 'getProfession', 'http500', NONE],
  ['open motor detail', 'getProfession', 'invalidJson', NONE],
  ['open motor detail', 'getProfession', 'refusal', NONE],
  ['open motor detail', 'getProfession', 'timeout', NONE],
  ['open motor detail', 'getCities', 'http500', NONE],
  ['open motor detail', 'getCities', 'invalidJson', NONE],
  ['open motor detail', 'getCities', 'refusal', NONE],
  ['open motor detail', 'getCities', 'timeout', NONE],
  ['open motor order form', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open motor order form', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open motor order form', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open motor order form', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  // The motorcycle order. An order refused says the service's message, one failed the server text,
  // and the form shows again; failed or refused tenors are silent until "Ajukan Pembiayaan" needs
  // them. A refused code is told in the result window (no alert), a failed check by the server
  // alert. A refused application says its message, a failed one the server text, and the
  // confirmation stays. The order list: a refusal is said once by the list; a failure by each tab
  // and by the list, which closes (the two tabs and the list ask at once, the last answer counts:
  // the fault takes all three).
  ['open motor payment', 'order', 'http500', [SERVER2]],
  ['open motor payment', 'order', 'invalidJson', [SERVER2]],
  ['open motor payment', 'order', 'refusal', [RM]],
  ['open motor payment', 'order', 'timeout', [SERVER2]],
  ['apply on motor payment', 'getInstallmentSchema', 'http500', [SERVER2]],
  ['apply on motor payment', 'getInstallmentSchema', 'invalidJson', [SERVER2]],
  ['apply on motor payment', 'getInstallmentSchema', 'refusal', [SERVER2]],
  ['apply on motor payment', 'getInstallmentSchema', 'timeout', [SERVER2]],
  ['check motor promo code', 'checkValidityCoupon', 'http500', [SERVER]],
  ['check motor promo code', 'checkValidityCoupon', 'invalidJson', [SERVER]],
  ['check motor promo code', 'checkValidityCoupon', 'refusal', NONE],
  ['check motor promo code', 'checkValidityCoupon', 'timeout', [SERVER]],
  ['submit motor application', 'checkout', 'http500', [SERVER2]],
  ['submit motor application', 'checkout', 'invalidJson', [SERVER2]],
  ['submit motor application', 'checkout', 'refusal', [RM]],
  ['submit motor application', 'checkout', 'timeout', [SERVER2]],
  ['open motor order list', 'getTransactionHistoryList', 'http500 ×3', [SERVER2, SERVER2, SERVER2]],
  ['open motor order list', 'getTransactionHistoryList', 'invalidJson ×3', [SERVER2, SERVER2, SERVER2]],
  ['open motor order list', 'getTransactionHistoryList', 'refusal ×3', [RM]],
  ['open motor order list', 'getTransactionHistoryList', 'timeout ×3', [SERVER2, SERVER2, SERVER2]],
  // The event tickets. Either list request refused or failed closes the list after its untitled
  // alert; the form's profile refused leaves the form, failed goes back to the event; the inquiry
  // keeps its summary; a virtual account refused or failed goes back to the form with the server
  // alert; the free order's confirmation alerts 200 ms after its outcome and goes back to the form.
  ['open event list', 'getBussinessPackageList', 'http500', [SERVER]],
  ['open event list', 'getBussinessPackageList', 'invalidJson', [SERVER]],
  ['open event list', 'getBussinessPackageList', 'refusal', [RM]],
  ['open event list', 'getBussinessPackageList', 'timeout', [SERVER]],
  ['open event list signed in', 'transactionHistoryV2', 'http500', [SERVER]],
  ['open event list signed in', 'transactionHistoryV2', 'invalidJson', [SERVER]],
  ['open event list signed in', 'transactionHistoryV2', 'refusal', [RM]],
  ['open event list signed in', 'transactionHistoryV2', 'timeout', [SERVER]],
  ['open ticket buyer form', 'viewDedicatedSubscriberProfile', 'http500', [SERVER2]],
  ['open ticket buyer form', 'viewDedicatedSubscriberProfile', 'invalidJson', [SERVER2]],
  ['open ticket buyer form', 'viewDedicatedSubscriberProfile', 'refusal', [RM]],
  ['open ticket buyer form', 'viewDedicatedSubscriberProfile', 'timeout', [SERVER2]],
  ['pay ticket order', 'inquiryV2', 'http500', [SERVER2]],
  ['pay ticket order', 'inquiryV2', 'invalidJson', [SERVER2]],
  ['pay ticket order', 'inquiryV2', 'refusal', [RM]],
  ['pay ticket order', 'inquiryV2', 'timeout', [SERVER2]],
  ['pay ticket order by virtual account', 'transactionVA', 'http500', [SERVER]],
  ['pay ticket order by virtual account', 'transactionVA', 'invalidJson', [SERVER]],
  ['pay ticket order by virtual account', 'transactionVA', 'refusal', [SERVER]],
  ['pay ticket order by virtual account', 'transactionVA', 'timeout', [SERVER]],
  ['confirm free ticket order', 'paymentV2', 'http500', [SERVER]],
  ['confirm free ticket order', 'paymentV2', 'invalidJson', [SERVER]],
  ['confirm free ticket order', 'paymentV2', 'refusal', [RM]],
  ['confirm free ticket order', 'paymentV2', 'timeout', [SERVER]],
];

/** Time for an alert that should not come to have come. */
const SETTLE_MS = 500;

for (const [roadName, operation, kind, alerts] of ROWS) {
  test(`${roadName}: ${operation} ${kind} shows ${alerts.length === 0 ? 'no alert' : alerts.join(' then ')}`, async ({ app, standIn }) => {
    const errors: string[] = [];
    app.on('pageerror', (error) => errors.push(error.message));
    const road: Road = ROADS[roadName];
    await road.arrive(app);

    const exchange = nextExchange(app, operation);
    await standIn.fault({ operation, ...KINDS[kind] });
    await road.act(app);
    for (const shown of alerts) {
      await expect(alertCard(app).getByText(textOf(shown), { exact: true })).toBeVisible();
      await alertCard(app).getByRole('button', { name: 'OK' }).click();
    }
    await road.outcome?.(app, kind);
    await exchange.ended;
    await app.waitForTimeout(SETTLE_MS);

    await expect(alertCard(app)).toHaveCount(0);
    await expect(loadingOverlay(app)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
