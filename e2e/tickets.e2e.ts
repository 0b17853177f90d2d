import type { Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { FixedTickets } from '../App/texts/fixed/tickets';
import { RM as GATEWAY_RM } from '../gateway/answers';
import { EVENTS } from '../gateway/fixtures/events';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { clockTest, expect } from './fixtures';
import { copyReceiptLink, expectHomeAlone } from './receiptRoads';
import { ACCOUNT, alertCard, gate, home, loadingOverlay, openHome, openHomeSignedIn, operationOf, signIn } from './roads';
import {
  FREE_EVENT,
  PAID_EVENT,
  QRIS,
  REGULAR,
  SEEDED_BOOKING_CODE,
  SEEDED_TICKET_EVENT,
  SOLD_OUT,
  TICKET_METHODS,
  TWO_SEATS,
  addTickets,
  answerAlert,
  anySpinner,
  buyOutTwoSeats,
  buyerForm,
  cancelDialog,
  cardIndexOf,
  classPart,
  closeUnpaid,
  detailPart,
  eTicket,
  eventCard,
  eventList,
  eventListLoaded,
  openBuyerForm,
  openEventList,
  openEventPage,
  openOrderSummary,
  openQrisPage,
  orderSummary,
  payOnQrisPage,
  payTicketOrder,
  quotaNotice,
  readyTicketOrder,
  tapEventMuslim,
  titled,
} from './ticketRoads';
import {
  CARD,
  answersOf,
  bodiesOf,
  checkout,
  closingSeen,
  forwardFromClosing,
  methodRow,
  paymentPage,
  rupiahText,
  shown,
  watchClosing,
} from './umrahRoads';

// The event tickets as a user walks them from the home's "Event Muslim": the event cards, the
// ticket button's gate and the e-tickets of a signed-in user with a shared e-ticket; an event's
// page, its steppers, the buyer form and its summary, and the ticket checkout paid on a web page
// half a minute after its closing address (once refused before paying); a free event confirmed at
// once; a class sold out between the inquiry and the payment; a scanned ticket code.

// The checkout confirms 30 s after the payment page's closing address: the page runs on Playwright's clock.
const test = clockTest;
test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

type Json = Record<string, unknown>;

/** The stand-in's catalogue answer among the page's answers of `getBussinessPackageList`. */
const eventsOf = (answers: readonly Json[]): Json[] =>
  (answers.map((answer) => answer.mContent as Json | undefined).find((content) => Array.isArray(content?.tickets))?.tickets ?? []) as Json[];

/**
 * A card's date line from the stand-in's entries ("Sabtu. 7 Maret 2026|08:00 - 12:00 WIB"): the
 * date after the weekday; over several days the first, "s/d " and the last, nothing between.
 */
function dateLineOf(entries: readonly string[]): string {
  const date = (entry: string) => entry.split('|')[0].split('. ')[1];
  return entries.length === 1 ? date(entries[0]) : `${date(entries[0])}s/d ${date(entries.at(-1)!)}`;
}

/** Holds the answers of `operations` until the test lets them go; `count` is how many were asked for meanwhile. */
async function holdTogether(page: Page, operations: readonly string[]) {
  let asked = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  for (const operation of operations)
    await page.route(
      `**/mgateway/${operation}`,
      async (route) => {
        asked += 1;
        await released;
        await route.continue();
      },
      { times: 1 },
    );
  return { count: () => asked, release };
}

/** The paid event's "MULAI": its lowest class price. */
const LOWEST_PRICE = Math.min(...PAID_EVENT.classes.map((cls) => cls.price));
const cardPart = (page: Page, part: string, index: number) => eventList(page).getByTestId(`ticket-card-${part}-${index}`);
const LIST_BODY_KEYS = ['channelID', 'partnerID', 'menuID', 'keySession', 'type'];
const E_TICKETS_BODY_KEYS = ['channelID', 'partnerID', 'menuID', 'keySession', 'appOS', 'type'];

const CONFIRM_DELAY_MS = 30_000;
/** The screens of the ticket road, closed once it is left. */
const TICKET_SCREENS = ['ticket-list-screen', 'ticket-detail-screen', 'ticket-form-screen', 'checkout-screen', 'eticket-screen'];
const ENVELOPE = { channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN010RUV' };
const INQUIRY_KEYS = ['channelID', 'partnerID', 'menuID', 'keySession', 'merchantId', 'appOS', 'type', 'amount', 'packageId', 'mInputV2'];
const BUYER_KEYS = ['name', 'email', 'phoneNo', 'identityType', 'identityNo', 'totalParticipants', 'tickets'];
const PAYMENT_KEYS = ['channelID', 'partnerID', 'menuID', 'keySession', 'merchantId', 'type', 'amount', 'appOS', 'bpmID', 'packageId', 'mBillKeys'];

/** Nothing sent on the closing address itself; the confirmation goes out once the clock has passed its delay. */
async function confirmedAfterDelay(page: Page, sent: readonly unknown[]) {
  const before = sent.length;
  await forwardFromClosing(page, CONFIRM_DELAY_MS);
  await expect.poll(() => sent.length).toBe(before + 1);
}

/** Marks the home screen in the page, to tell it from one built anew. */
async function markHome(page: Page) {
  await page.getByTestId('home-screen').evaluate((element) => element.setAttribute('data-left-here', 'true'));
}
const markedHome = (page: Page) => home(page).and(page.locator('[data-left-here="true"]'));

/** The inquiry's order as the summary sends it: its envelope, the buyer, the chosen lines. */
function expectInquiryBody(body: Json, amount: number, packageId: string, merchantId: string, totalParticipants: string, tickets: Json[]) {
  expect(Object.keys(body)).toEqual(INQUIRY_KEYS);
  expect(Object.keys(body.mInputV2 as Json)).toEqual(BUYER_KEYS);
  expect(body).toEqual({
    ...ENVELOPE,
    keySession: expect.stringMatching(/.+/),
    merchantId,
    appOS: 'Android',
    type: 'Ticket',
    amount,
    packageId,
    mInputV2: {
      name: TEST_ACCOUNTS[0].name,
      email: TEST_ACCOUNTS[0].username,
      phoneNo: TEST_ACCOUNTS[0].mdn,
      identityType: 'None',
      identityNo: '',
      totalParticipants,
      tickets,
    },
  });
}

/** `paymentV2` of a ticket order: eleven fields in order, the inquiry's identifiers and the method's `bpmID`. */
function expectPaymentBody(body: Json, inquiry: Json, keySession: unknown, amount: number, bpmID: string | null) {
  expect(Object.keys(body)).toEqual(PAYMENT_KEYS);
  expect(body).toEqual({
    ...ENVELOPE,
    keySession,
    merchantId: inquiry.merchantId,
    type: 'Ticket',
    amount,
    appOS: 'Android',
    bpmID,
    packageId: inquiry.packageId,
    mBillKeys: inquiry.mBillKeys,
  });
}

test('a guest meets the event cards and the ticket button’s gate; signed in, a fresh home’s list counts one e-ticket, which is shared as a copied link', async ({
  app,
}) => {
  const catalogues = answersOf(app, 'getBussinessPackageList');
  const listBodies = bodiesOf(app, 'getBussinessPackageList');
  const histories = answersOf(app, 'transactionHistoryV2');
  const historyBodies = bodiesOf(app, 'transactionHistoryV2');

  // The cards: name, date line, and "MULAI" over the lowest price or "HARGA" over "GRATIS".
  await openHome(app);
  await markHome(app);
  await openEventList(app);
  const events = eventsOf(catalogues);
  expect(events.map((event) => event.packageId)).toEqual(EVENTS.map((event) => event.id));
  // The first screen's cards (the list draws the others as they scroll near): one day, three days, free.
  for (const [index, event] of events.slice(0, 3).entries()) {
    await expect(cardPart(app, 'name', index)).toHaveText(String(event.nameEvent));
    await expect(cardPart(app, 'date', index)).toHaveText(dateLineOf(event.dateEvent as string[]));
    await expect(cardPart(app, 'venue', index)).toHaveText(String(event.location));
  }
  expect((events[1].dateEvent as string[]).length).toBe(3);
  await expect(cardPart(app, 'price-label', cardIndexOf(PAID_EVENT.id))).toHaveText(FixedTickets.fromLabel);
  await expect(cardPart(app, 'price', cardIndexOf(PAID_EVENT.id))).toHaveText(rupiahText(String(LOWEST_PRICE)));
  await expect(cardPart(app, 'price-label', cardIndexOf(FREE_EVENT.id))).toHaveText(FixedTickets.priceLabel);
  await expect(cardPart(app, 'price', cardIndexOf(FREE_EVENT.id))).toHaveText(FixedTickets.free);
  // A guest's list asks for the catalogue alone, under the guest's key; its ticket button has no badge.
  expect(historyBodies).toEqual([]);
  expect(listBodies.map((body) => Object.keys(body))).toEqual([LIST_BODY_KEYS]);
  expect(listBodies[0]).toMatchObject({ menuID: 'VLN010RUV', type: 'Ticket' });
  await expect(eventList(app).getByTestId('ticket-list-badge')).toHaveCount(0);

  // The ticket button's gate, then the sign-in, which starts afresh at the home.
  await eventList(app).getByTestId('ticket-list-badge-button').click();
  await expect(gate(app)).toBeVisible();
  const session = app.waitForResponse((response) => operationOf(response.request()) === 'authKeyApp');
  await app.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await session;
  await signIn(app, ACCOUNT.email, ACCOUNT.password);
  await expectHomeAlone(app, ['ticket-list-screen']);
  await expect(markedHome(app)).toHaveCount(0);

  // Signed in, the list asks for the e-tickets under the user's key too, beside the catalogue: it
  // waits under its spinner while both are out, and then the badge counts them.
  const held = await holdTogether(app, ['getBussinessPackageList', 'transactionHistoryV2']);
  await tapEventMuslim(app);
  await expect.poll(held.count).toBe(2);
  await expect(app.getByRole('dialog', { name: 'Loading...' }).first()).toBeVisible();
  // However many waits it shows, each layer that holds the page is a dialog: a modal layer without
  // the role is one that assistive technology cannot name.
  expect(await app.locator('[aria-modal="true"]:not([role="dialog"])').count()).toBe(0);
  held.release();
  await eventListLoaded(app);
  await expect(eventList(app).getByTestId('ticket-list-badge')).toHaveText('1');
  expect(historyBodies.map((body) => Object.keys(body))).toEqual([E_TICKETS_BODY_KEYS]);
  expect(historyBodies[0]).toMatchObject({ menuID: 'VLN010RUV', appOS: 'Android', type: 'Ticket' });
  expect(listBodies[1].keySession).toBe(historyBodies[0].keySession);
  expect(listBodies[1].keySession).not.toBe(listBodies[0].keySession);

  // The e-tickets: one card, its name and date lines.
  const row = ((histories[0].mContent as Json).tickets as Json[])[0];
  await eventList(app).getByTestId('ticket-list-badge-button').click();
  const cards = shown(app.getByTestId('eticket-list-screen'));
  await expect(titled(app, FixedTickets.eTicketTitle)).toBeVisible();
  await expect(cards.getByTestId(/^eticket-card-\d+$/)).toHaveCount(1);
  await expect(cards.getByTestId('eticket-card-0')).toContainText(SEEDED_TICKET_EVENT.name);
  await expect(cards.getByTestId(/^eticket-card-date-line-0-\d+$/)).toHaveText(String(row.date).split('~'));

  // Its e-ticket: the QR code and the booking code, the five rows, the time's lines.
  await cards.getByTestId('eticket-card-0').click();
  const record = row.eTicket as Json;
  await expect(eTicket(app).getByTestId('eticket-qr')).toBeVisible();
  await expect(eTicket(app).getByText(FixedTickets.bookingCode, { exact: true })).toBeVisible();
  await expect(eTicket(app).getByTestId('eticket-code')).toHaveText(SEEDED_BOOKING_CODE);
  const rows = eTicket(app).getByTestId(/^eticket-row-\d+$/);
  await expect(rows).toHaveText([
    `${FixedTickets.eventName}: ${String(record.nameEvent)}`,
    `${FixedTickets.time}: ${String(record.waktu).split('~').join('')}`,
    `${FixedTickets.place}: ${String(record.tempat)}`,
    `${FixedTickets.buyerName}: ${TEST_ACCOUNTS[0].name}`,
    `${FixedTickets.ticketCount}: 2 Tiket`,
  ]);
  await expect(eTicket(app).getByTestId(/^eticket-waktu-line-\d+$/)).toHaveText(String(record.waktu).split('~'));

  // Shared: the storage permission granted, the sheet's copy entry puts the picture's address on the clipboard.
  await copyReceiptLink(app, shown(app.getByTestId('eticket-share')));
  await expect(app.getByRole('status').getByText(texts.alert_copy, { exact: true })).toBeVisible();
  const copied = await app.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]{1000,}=*$/);

  // Back to the e-tickets by the header's arrow, back to the events by the back key.
  await shown(app.getByRole('button', { name: 'Kembali', exact: true })).click();
  await expect(cards.getByTestId('eticket-card-0')).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(eventList(app).getByTestId('ticket-list-badge')).toHaveText('1');
  await expect(anySpinner(app)).toHaveCount(0);
});

test('the paid event: description, terms and map, the steppers, the form and its summary, the cancel question; confirmed before paying it is refused, then paid on the QRIS page: its e-ticket, and the header’s back shows the home as left', async ({
  app,
}) => {
  const inquiries = bodiesOf(app, 'inquiryV2');
  const inquiryAnswers = answersOf(app, 'inquiryV2');
  const payments = bodiesOf(app, 'paymentV2');
  const paymentAnswers = answersOf(app, 'paymentV2');
  const errors: string[] = [];
  app.on('pageerror', (error) => errors.push(error.message));
  await openHomeSignedIn(app);
  await markHome(app);
  await openEventList(app);
  await openEventPage(app, PAID_EVENT.id);
  await expect(detailPart(app, 'price-label')).toHaveText(FixedTickets.fromLabel);
  await expect(detailPart(app, 'price')).toHaveText(rupiahText(String(LOWEST_PRICE)));
  await expect(detailPart(app, 'total')).toHaveText(FixedTickets.free);

  // The description, its tags gone, then its page; the terms' page; the venue's map.
  const description = String(PAID_EVENT.description);
  await expect(detailPart(app, 'preview')).toHaveText(description.replace(/<[^>]*>/g, ''));
  await detailPart(app, 'show-more').click();
  await expect(titled(app, FixedTickets.descriptionTitle)).toBeVisible();
  const descriptionPage = shown(app.getByTestId('ticket-description-screen')).frameLocator('iframe');
  await expect(descriptionPage.getByText('Termasuk snack, buku saku dan sertifikat.')).toBeVisible();
  await app.keyboard.press('Escape');
  await detailPart(app, 'terms').click();
  await expect(titled(app, FixedTickets.termsTitle)).toBeVisible();
  const termsPage = shown(app.getByTestId('ticket-terms-screen')).frameLocator('iframe');
  await expect(termsPage.getByText('E-tiket wajib ditunjukkan saat registrasi ulang.')).toBeVisible();
  await shown(app.getByTestId('ticket-terms-back')).click();
  await detailPart(app, 'venue').click();
  const map = shown(app.getByTestId('ticket-map-screen'));
  await expect(map.getByTestId('ticket-map-location')).toHaveText(PAID_EVENT.location);
  // The marker hands "geo:…" to the link opener, which a browser refuses without a word; the user's
  // dot, off the close look at the venue, comes with the my-location button.
  await map.getByTestId('map-marker').click();
  await expect(alertCard(app)).toHaveCount(0);
  await expect(map.getByTestId('map-user')).toHaveCount(0);
  await map.getByTestId('map-my-location').click();
  await expect(map.getByTestId('map-user')).toHaveCount(1);
  await shown(app.getByRole('button', { name: 'Kembali', exact: true })).click();
  await expect(detailPart(app, 'name')).toHaveText(PAID_EVENT.name);

  // Two seats: a third "+" says the quota is reached; "-" takes one back. A sold-out class takes none.
  const fewSeats = PAID_EVENT.classes[TWO_SEATS];
  await addTickets(app, TWO_SEATS, 2);
  await expect(detailPart(app, 'total')).toHaveText(rupiahText(String(2 * fewSeats.price)));
  await classPart(app, 'plus', TWO_SEATS).click();
  await expect(quotaNotice(app)).toHaveText(FixedTickets.quotaReached);
  await expect(classPart(app, 'quantity', TWO_SEATS)).toHaveText('2');
  await quotaNotice(app).click();
  await expect(quotaNotice(app)).toHaveCount(0);
  await classPart(app, 'minus', TWO_SEATS).click();
  await expect(classPart(app, 'quantity', TWO_SEATS)).toHaveText('1');
  await classPart(app, 'plus', SOLD_OUT).click();
  await expect(quotaNotice(app)).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(quotaNotice(app)).toHaveCount(0);
  await expect(classPart(app, 'quantity', SOLD_OUT)).toHaveText('0');
  await addTickets(app, REGULAR, 1);
  const regular = PAID_EVENT.classes[REGULAR];
  const total = regular.price + fewSeats.price;
  await expect(detailPart(app, 'total')).toHaveText(rupiahText(String(total)));

  // The form, prefilled from the profile; an e-mail without a dot after "@" is refused, then mended.
  await openBuyerForm(app);
  const field = (id: string) => buyerForm(app).getByTestId(`ticket-form-${id}`);
  await expect(titled(app, FixedTickets.formTitle)).toBeVisible();
  await expect(field('name')).toHaveValue(TEST_ACCOUNTS[0].name);
  await expect(field('email')).toHaveValue(TEST_ACCOUNTS[0].username);
  await expect(field('phone')).toHaveValue(TEST_ACCOUNTS[0].mdn);
  await field('email').fill('aisyah.putri@evulaan');
  await field('next').click();
  await answerAlert(app, FixedTickets.emailFormat);
  await expect(titled(app, FixedTickets.formTitle)).toBeVisible();
  await field('email').fill(TEST_ACCOUNTS[0].username);
  await openOrderSummary(app);

  // The summary: the buyer, the event, a line per chosen class with its amount, the total.
  await expect(orderSummary(app)).toContainText(TEST_ACCOUNTS[0].name);
  await expect(orderSummary(app)).toContainText(PAID_EVENT.name);
  await expect(orderSummary(app)).toContainText(PAID_EVENT.location);
  await expect(orderSummary(app).getByTestId(/^ticket-summary-line-\d+$/)).toHaveText([`1 Tiket ${regular.name}`, `1 Tiket ${fewSeats.name}`]);
  await expect(orderSummary(app).getByTestId(/^ticket-summary-line-amount-\d+$/)).toHaveText([
    rupiahText(String(regular.price)),
    rupiahText(String(fewSeats.price)),
  ]);
  await expect(buyerForm(app).getByTestId('ticket-summary-total')).toHaveText(rupiahText(String(total)));

  // Back asks first; going on sends the inquiry as "BAYAR" does: the checkout.
  await app.keyboard.press('Escape');
  await expect(cancelDialog(app).getByRole('heading', { name: FixedTickets.cancelTitle, exact: true })).toBeVisible();
  await expect(cancelDialog(app).getByText(FixedTickets.cancelQuestion, { exact: true })).toBeVisible();
  await cancelDialog(app).getByTestId('ticket-cancel-go-on').click();
  await expect(methodRow(app, CARD)).toBeVisible();
  await expect(cancelDialog(app)).toHaveCount(0);
  expect(inquiries).toHaveLength(1);
  expectInquiryBody(inquiries[0], total, PAID_EVENT.id, PAID_EVENT.merchantId, '2', [
    { name: regular.name, price: String(regular.price), quantity: '1' },
    { name: fewSeats.name, price: String(fewSeats.price), quantity: '1' },
  ]);
  await expect(titled(app, 'Payment')).toBeVisible();
  await expect(checkout(app).getByTestId('checkout-header')).toContainText(PAID_EVENT.name);
  await expect(checkout(app).getByTestId(/^method-row-\d+$/)).toHaveText(TICKET_METHODS);

  // The page's closing address reached before paying: 30 s later refused, its message over the page shown again.
  await watchClosing(app);
  await openQrisPage(app);
  await closeUnpaid(app);
  const first = await closingSeen(app);
  expect(payments).toEqual([]);
  await confirmedAfterDelay(app, payments);
  await expect(alertCard(app).getByText(GATEWAY_RM.unpaid, { exact: true })).toBeVisible();
  await expect(paymentPage(app)).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();

  // Paid on the page shown again: 30 s after its closing address, the e-ticket of the answer.
  await payOnQrisPage(app);
  await closingSeen(app, first);
  expect(payments).toHaveLength(1);
  await confirmedAfterDelay(app, payments);
  await expect(eTicket(app)).toBeVisible();
  await expect(titled(app, FixedTickets.eTicketTitle)).toBeVisible();
  const inquiry = inquiryAnswers[0];
  for (const body of payments) expectPaymentBody(body, inquiry, inquiries[0].keySession, total, QRIS.bpmID);
  await expect.poll(() => paymentAnswers.length).toBe(2);
  const record = paymentAnswers[1].mContent as Json;
  expect(record.kodeBooking).toMatch(/^EVL-/);
  await expect(eTicket(app).getByTestId('eticket-code')).toHaveText(String(record.kodeBooking));
  await expect(eTicket(app).getByTestId(/^eticket-waktu-line-\d+$/)).toHaveText(record.waktu as string[]);
  await expect(eTicket(app).getByTestId('eticket-row-4')).toHaveText(`${FixedTickets.ticketCount}: 2 Tiket`);
  await expect(paymentPage(app)).toHaveCount(0);

  // The header's back goes back from the event list's key: the home as it was, not built anew.
  await shown(app.getByTestId('eticket-back')).click();
  await expectHomeAlone(app, TICKET_SCREENS);
  await expect(markedHome(app)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the free event: "GRATIS" throughout, nothing chosen refused; its checkout draws no method and confirms at once with no method, its e-ticket, and back leaves for a fresh home', async ({
  app,
}) => {
  const inquiries = bodiesOf(app, 'inquiryV2');
  const inquiryAnswers = answersOf(app, 'inquiryV2');
  const payments = bodiesOf(app, 'paymentV2');
  const paymentAnswers = answersOf(app, 'paymentV2');
  await openHomeSignedIn(app);
  await markHome(app);
  await openEventList(app);
  await openEventPage(app, FREE_EVENT.id);
  await expect(detailPart(app, 'price-label')).toHaveText(FixedTickets.fromLabel);
  await expect(detailPart(app, 'price')).toHaveText(FixedTickets.free);
  await expect(classPart(app, 'price', 0)).toHaveText(FixedTickets.free);
  await detailPart(app, 'fill').click();
  await answerAlert(app, FixedTickets.nothingChosen);
  await addTickets(app, 0, 1);
  await expect(detailPart(app, 'total')).toHaveText(FixedTickets.free);

  await openBuyerForm(app);
  await openOrderSummary(app);
  const cls = FREE_EVENT.classes[0];
  await expect(orderSummary(app).getByTestId(/^ticket-summary-line-\d+$/)).toHaveText([`1 Tiket ${cls.name}`]);
  await expect(orderSummary(app).getByTestId('ticket-summary-line-amount-0')).toHaveText(FixedTickets.free);
  await expect(buyerForm(app).getByTestId('ticket-summary-total')).toHaveText(FixedTickets.free);

  // The confirmation goes out as the checkout opens, the clock not moved: held, the checkout shows its bar and the spinner only.
  const held = await holdTogether(app, ['paymentV2']);
  await buyerForm(app).getByTestId('ticket-form-pay').click();
  await expect(titled(app, 'Payment')).toBeVisible();
  await expect(loadingOverlay(app)).toBeVisible();
  await expect.poll(held.count).toBe(1);
  await expect(checkout(app).getByTestId(/^method-row-\d+$/)).toHaveCount(0);
  await expect(checkout(app).getByTestId('checkout-header')).toHaveCount(0);
  held.release();

  await expect(eTicket(app)).toBeVisible();
  expectInquiryBody(inquiries[0], 0, FREE_EVENT.id, FREE_EVENT.merchantId, '1', [{ name: cls.name, price: '0', quantity: '1' }]);
  expectPaymentBody(payments[0], inquiryAnswers[0], inquiries[0].keySession, 0, null);
  await expect.poll(() => paymentAnswers.length).toBe(1);
  await expect(eTicket(app).getByTestId('eticket-code')).toHaveText(String((paymentAnswers[0].mContent as Json).kodeBooking));
  await expect(eTicket(app).getByTestId('eticket-row-0')).toHaveText(`${FixedTickets.eventName}: ${FREE_EVENT.name}`);

  // The back key resets to a home built anew.
  await app.keyboard.press('Escape');
  await expectHomeAlone(app, TICKET_SCREENS);
  await expect(markedHome(app)).toHaveCount(0);
});

test('a class sold out between the inquiry and the payment: paid on its page, the failure page, "Done" at a fresh home; a scanned ticket code opens its event over the list by itself', async ({
  app,
}) => {
  const paymentAnswers = answersOf(app, 'paymentV2');
  await readyTicketOrder(app, PAID_EVENT.id, [[TWO_SEATS, 2]]);
  await payTicketOrder(app);
  // The other account takes both seats meanwhile; this order's money comes later and is given back.
  await buyOutTwoSeats(new URL(app.url()).origin);
  await watchClosing(app);
  await openQrisPage(app);
  await payOnQrisPage(app, 'Dana dikembalikan');
  await closingSeen(app);
  await forwardFromClosing(app, CONFIRM_DELAY_MS);

  const failed = shown(app.getByTestId('eticket-failed-screen'));
  await expect(failed.getByText(FixedTickets.failedMessage, { exact: true })).toBeVisible();
  await expect(titled(app, FixedTickets.failedTitle)).toBeVisible();
  await expect(paymentPage(app)).toHaveCount(0);
  expect(paymentAnswers).toHaveLength(1);
  expect(paymentAnswers[0]).toMatchObject({ rc: '00', rm: 'Tiket sudah habis, dana Anda dikembalikan', mContent: { kodeBooking: '' } });
  await failed.getByTestId('eticket-failed-done').click();
  await expectHomeAlone(app, [...TICKET_SCREENS, 'eticket-failed-screen']);

  const scanned = EVENTS[1];
  await app.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(app.getByText('Scan QR Code')).toBeVisible();
  await app.evaluate((code) => window.dispatchEvent(new CustomEvent('e-vulaan:qr-read', { detail: code })), `EVL-ticket-${scanned.id}`);
  await expect(detailPart(app, 'name')).toHaveText(scanned.name);
  await expect(anySpinner(app)).toHaveCount(0);
  await app.keyboard.press('Escape');
  await expect(eventCard(app, 0)).toBeVisible();
  await expect(eventList(app).getByTestId('ticket-list-badge')).toHaveText('1');
});
