import type { Page } from '@playwright/test';
import { FixedTickets } from '../App/texts/fixed/tickets';
import { EVENTS } from '../gateway/fixtures/events';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect } from './fixtures';
import { alertCard, home, loadingOverlay, openHomeSignedIn, standInSession } from './roads';
import { CARD, checkout, methodRow, paymentFrame, shown } from './umrahRoads';

// The event tickets' shared steps: the event list from the home's "Event Muslim", an event's page
// and its ticket choice, the buyer form and its summary, the ticket checkout above it, and a buyer
// of the test's own who takes the last seats straight from the stand-in.

/** EVT001: a paid event with a 2-seat class and a sold-out one. */
export const PAID_EVENT = EVENTS[0];
/** EVT003: every class free. */
export const FREE_EVENT = EVENTS[2];
/** EVT004: the event of the first account's seeded e-ticket. */
export const SEEDED_TICKET_EVENT = EVENTS[3];
export const SEEDED_BOOKING_CODE = 'EVL-MNS-7Q2K9';
/** The paid event's classes by what the roads do with them. */
export const REGULAR = PAID_EVENT.classes.findIndex((cls) => cls.name === 'Reguler');
export const SOLD_OUT = PAID_EVENT.classes.findIndex((cls) => cls.available === 0);
export const TWO_SEATS = PAID_EVENT.classes.findIndex((cls) => cls.available === 2);
/** A card's place in the list: the catalogue answers the events in the stand-in's order. */
export const cardIndexOf = (id: string) => EVENTS.findIndex((event) => event.id === id);

/** The checkout's rows for a ticket: "QR Static" kept, the card row last. */
export const TICKET_METHODS = ['Virtual Account RUVA', 'QRIS', 'QR Static', CARD];
/** The web method the paid roads use: its page at "/pay/qr", closing at "/pay/qr/selesai". */
export const QRIS = { name: 'QRIS', bpmID: '5', path: '/pay/qr' } as const;

export const eventList = (page: Page) => shown(page.getByTestId('ticket-list-screen'));
export const eventCard = (page: Page, index: number) => eventList(page).getByTestId(`ticket-card-${index}`);
export const eventDetail = (page: Page) => shown(page.getByTestId('ticket-detail-screen'));
/** A part of the event's page by its testID's end (name, total, fill …). */
export const detailPart = (page: Page, part: string) => eventDetail(page).getByTestId(`ticket-detail-${part}`);
/** A ticket class's minus, quantity, plus or price. */
export const classPart = (page: Page, part: 'minus' | 'quantity' | 'plus' | 'price', index: number) =>
  eventDetail(page).getByTestId(`ticket-class-${part}-${index}`);
export const quotaNotice = (page: Page) => shown(page.getByTestId('ticket-quota-notice'));
export const buyerForm = (page: Page) => shown(page.getByTestId('ticket-form-screen'));
export const orderSummary = (page: Page) => buyerForm(page).getByTestId('ticket-summary');
export const cancelDialog = (page: Page) => shown(page.getByTestId('ticket-cancel-dialog'));
export const eTicket = (page: Page) => shown(page.getByTestId('eticket-screen'));
/** The shown screen's title (its own bar or the navigator's header). */
export const titled = (page: Page, title: string) => shown(page.getByRole('heading', { name: title, exact: true }));
/** Every spinner of these screens: the list's and the form's have testIDs of their own. */
export const anySpinner = (page: Page) => page.getByTestId(/^(loading-overlay|ticket-[a-z-]+-loading)$/);

/** An alert of `text`, answered with OK. */
export async function answerAlert(page: Page, text: string) {
  await expect(alertCard(page).getByText(text, { exact: true })).toBeVisible();
  await alertCard(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertCard(page)).toHaveCount(0);
}

/** The home's menu entry of the events. */
export const tapEventMuslim = (page: Page) => home(page).getByRole('button', { name: 'Event Muslim', exact: true }).click();

/** The list shown with its cards, every request answered. */
export async function eventListLoaded(page: Page) {
  await expect(titled(page, FixedTickets.listTitle)).toBeVisible();
  await expect(eventCard(page, 0)).toBeVisible();
  await expect(anySpinner(page)).toHaveCount(0);
}

/** The home's "Event Muslim": the list with its cards, every request answered. */
export async function openEventList(page: Page) {
  await tapEventMuslim(page);
  await eventListLoaded(page);
}

/** From the list, an event's page by its id. */
export async function openEventPage(page: Page, id: string) {
  const event = EVENTS.find((candidate) => candidate.id === id)!;
  await eventCard(page, cardIndexOf(id)).click();
  await expect(detailPart(page, 'name')).toHaveText(event.name);
}

/** "+" pressed `times` on a class, its quantity following. */
export async function addTickets(page: Page, index: number, times: number) {
  const start = Number(await classPart(page, 'quantity', index).textContent());
  for (let n = 1; n <= times; n += 1) {
    await classPart(page, 'plus', index).click();
    await expect(classPart(page, 'quantity', index)).toHaveText(String(start + n));
  }
}

/** "Isi data": the buyer form, prefilled from the profile. */
export async function openBuyerForm(page: Page) {
  await detailPart(page, 'fill').click();
  await expect(buyerForm(page)).toBeVisible();
  await expect(buyerForm(page).getByTestId('ticket-form-name')).not.toHaveValue('');
  await expect(anySpinner(page)).toHaveCount(0);
}

/** "LANJUT" on a form that passes its checks: the summary. */
export async function openOrderSummary(page: Page) {
  await buyerForm(page).getByTestId('ticket-form-next').click();
  await expect(titled(page, FixedTickets.summaryTitle)).toBeVisible();
  await expect(orderSummary(page)).toBeVisible();
}

/** Signed in, from the home to the summary of an order of `tickets` ([class, count]) of an event. */
export async function readyTicketOrder(page: Page, id: string, tickets: ReadonlyArray<readonly [index: number, count: number]>) {
  await openHomeSignedIn(page);
  await openEventList(page);
  await openEventPage(page, id);
  for (const [index, count] of tickets) await addTickets(page, index, count);
  await openBuyerForm(page);
  await openOrderSummary(page);
}

/** The summary's "BAYAR": the ticket checkout with its methods. */
export async function payTicketOrder(page: Page) {
  await buyerForm(page).getByTestId('ticket-form-pay').click();
  await expect(methodRow(page, CARD)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** Signed in, one regular ticket of the paid event: its checkout. */
export async function openTicketCheckout(page: Page) {
  await readyTicketOrder(page, PAID_EVENT.id, [[REGULAR, 1]]);
  await payTicketOrder(page);
}

/** The QRIS row and its pay button: the page loaded in its frame. */
export async function openQrisPage(page: Page) {
  await methodRow(page, QRIS.name).click();
  await checkout(page)
    .getByRole('button', { name: `Bayar dengan ${QRIS.name}` })
    .click();
  await expect(paymentFrame(page).getByRole('button', { name: `Bayar dengan ${QRIS.name}`, exact: true })).toBeVisible();
}

/** The payment page's frame moved to its closing address with nothing paid. */
export async function closeUnpaid(page: Page) {
  const frame = page.frames().find((candidate) => candidate.url().includes(`${QRIS.path}?`))!;
  const closing = new URL(frame.url());
  closing.pathname = `${QRIS.path}/selesai`;
  await frame.evaluate((url) => window.location.assign(url), closing.href);
  await expect(paymentFrame(page).getByText('Pembayaran belum diterima', { exact: true })).toBeVisible();
}

/** Paid on the QRIS page shown: the page books the money and moves to its closing address, with `heading`. */
export async function payOnQrisPage(page: Page, heading = 'Pembayaran berhasil') {
  await paymentFrame(page)
    .getByRole('button', { name: `Bayar dengan ${QRIS.name}`, exact: true })
    .click();
  await expect(paymentFrame(page).getByText(heading, { exact: true })).toBeVisible();
}

// A buyer of the test's own, straight at the stand-in: the second test account.

/**
 * The second account buys every seat left of the paid event's 2-seat class and pays by card at
 * once, in a session of its own: an order asked for before then finds the class sold out when paid.
 */
export async function buyOutTwoSeats(origin: string) {
  const buyer = TEST_ACCOUNTS[1];
  const ask = await standInSession(origin, buyer);
  const cls = PAID_EVENT.classes[TWO_SEATS];
  const inquiry = await ask('inquiryV2', {
    menuID: 'VLN010RUV',
    merchantId: PAID_EVENT.merchantId,
    appOS: 'Android',
    type: 'Ticket',
    amount: cls.price * cls.available,
    packageId: PAID_EVENT.id,
    mInputV2: {
      name: buyer.name,
      email: buyer.username,
      phoneNo: buyer.mdn,
      identityType: 'None',
      identityNo: '',
      totalParticipants: String(cls.available),
      tickets: [{ name: cls.name, price: String(cls.price), quantity: String(cls.available) }],
    },
  });
  if (inquiry.rc !== '00') throw new Error(`inquiryV2 refused: ${String(inquiry.rm)}`);
  // The card page's own form, as its pay button posts it.
  const paid = await fetch(new URL('pay/card/confirm', origin), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ trx: String(inquiry.transactionId), bpm: '8' }).toString(),
    redirect: 'manual',
  });
  if (paid.status !== 303) throw new Error(`card page refused: ${paid.status}`);
}
