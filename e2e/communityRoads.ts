import type { Locator, Page } from '@playwright/test';
import { FixedCommunity } from '../App/texts/fixed/community';
import { COMMUNITY_MENU } from '../gateway/ops/community';
import { AGENTS, COMMUNITIES, COMMUNITY_PACKAGES, COMMUNITY_REVIEWS } from '../gateway/fixtures/umrah';
import { expect } from './fixtures';
import { promoEntrySheet } from './givingRoads';
import { ACCOUNT, alertCard, home, loadingOverlay, openHomeSignedIn } from './roads';
import { CARD, checkout, methodRow, shown } from './umrahRoads';

// The community umrah pages' shared steps: the list from the home menu, a community's packages, a
// package's page, and the sheets over them.

export const communityList = (page: Page) => shown(page.getByTestId('community-list-screen'));
export const communityCards = (page: Page) => communityList(page).getByTestId('community-card');
export const packageList = (page: Page) => shown(page.getByTestId('community-packages-screen'));
export const packageCards = (page: Page) => packageList(page).getByTestId('community-package-card');
export const packagePage = (page: Page) => shown(page.getByTestId('community-detail-screen'));
export const faqPage = (page: Page) => shown(page.getByTestId('community-faq-screen'));
/** A sheet of the community pages, by its title. */
export const communitySheetNamed = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true });

export const packageSeed = (id: string) => COMMUNITY_PACKAGES.find((pkg) => pkg.id === id)!;
export const communityOf = (id: string) => COMMUNITIES.find((community) => community.id === id)!;
export const agentName = (id: string) => AGENTS.find((agent) => agent.id === id)!.name;
/** The communities of the seeded packages, in the order the catalogue first names them, with their counts. */
export const SEEDED_COMMUNITIES = [...new Set(COMMUNITY_PACKAGES.map((pkg) => pkg.communityId))].map((id) => ({
  name: communityOf(id).name,
  count: COMMUNITY_PACKAGES.filter((pkg) => pkg.communityId === id).length,
}));
export const reviewsOf = (id: string) => COMMUNITY_REVIEWS.filter((review) => review.packageId === id);

/** A package card's heart and its order button, by the package's name. */
export const likeButton = (page: Page, name: string) =>
  packageList(page).getByRole('button', { name: `${FixedCommunity.like} ${name}`, exact: true });
export const orderButton = (page: Page, name: string) =>
  packageList(page).getByRole('button', { name: `${FixedCommunity.orderNow} ${name}`, exact: true });
export const packageCard = (page: Page, name: string) =>
  packageCards(page).filter({ has: page.getByRole('button', { name: `${FixedCommunity.orderNow} ${name}`, exact: true }) });

/** The package names of the cards drawn, top to bottom (read from their order buttons). */
export function cardNames(page: Page): Promise<string[]> {
  const prefix = `${FixedCommunity.orderNow} `;
  return packageList(page)
    .getByTestId('community-package-order')
    .evaluateAll((buttons, lead) => buttons.map((button) => (button.getAttribute('aria-label') ?? '').slice(lead.length)), prefix);
}

/**
 * The home screen's entry "Umrah Komunitas", one of the guest sign-in's menu, which the fixed grid
 * lacks: opened as the home routes its tap.
 */
export async function tapCommunityMenu(page: Page) {
  await expect(home(page)).toBeVisible();
  await page.evaluate((menuID) => window.__openGuestMenu?.(menuID), COMMUNITY_MENU);
}

/** From the home screen to the community list, its cards drawn. */
export async function openCommunityList(page: Page) {
  await tapCommunityMenu(page);
  await expect(communityCards(page)).toHaveCount(SEEDED_COMMUNITIES.length);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** From the home screen through the community list to one community's packages. */
export async function openCommunityPackages(page: Page, communityName: string) {
  await openCommunityList(page);
  await communityList(page).getByRole('button', { name: communityName, exact: true }).click();
  await expect(packageCards(page).first()).toBeVisible();
}

/** The title line of a package's page: its name and its community's. */
export const pageTitle = (packageId: string) => `${packageSeed(packageId).name} ${communityOf(packageSeed(packageId).communityId).name}`;

/** From the home screen to a package's page, through its community's list and its order button. */
export async function openCommunityPage(page: Page, packageId: string) {
  const pkg = packageSeed(packageId);
  await openCommunityPackages(page, communityOf(pkg.communityId).name);
  await orderButton(page, pkg.name).click();
  await expect(packagePage(page).getByText(pageTitle(packageId), { exact: true })).toBeVisible();
}

/** A sheet's scroller once the sheet has slid up to where it rests (its scroller's end, for a sheet lower than the screen). */
export async function restingSheet(page: Page, testID: string): Promise<Locator> {
  const scroller = page.getByTestId(testID);
  await expect
    .poll(() => scroller.evaluate((element) => Math.round(element.scrollHeight - element.clientHeight - element.scrollTop)))
    .toBeLessThanOrEqual(1);
  return scroller;
}

/** Where a sheet's scroller stands: how far the sheet is up. */
export const sheetOffset = (scroller: Locator) => scroller.evaluate((element) => Math.round(element.scrollTop));

/** Scrolls the package page to `y`, as a finger would leave it. */
export async function scrollPageTo(page: Page, y: number) {
  await packagePage(page)
    .getByTestId('community-detail-scroll')
    .evaluate((element, offset) => {
      element.scrollTop = offset;
    }, y);
}

// Booking, orders and the community checkout: the booking form and its pilgrims, the order list and
// its tabs, the order page, and the steps of the checkout that come before paying.

export const bookingForm = (page: Page) => shown(page.getByTestId('community-booking-screen'));
export const pilgrimForm = (page: Page) => shown(page.getByTestId('community-pilgrim-screen'));
export const orderList = (page: Page) => shown(page.getByTestId('order-list-screen'));
export const activeOrders = (page: Page) => shown(page.getByTestId('active-orders'));
export const finishedOrders = (page: Page) => shown(page.getByTestId('finished-orders'));
export const orderPage = (page: Page) => shown(page.getByTestId('order-page'));
/** The account-opening sheet of a community booking (the checkout's and the transaction tab's). */
export const savingsSheet = (page: Page) => shown(page.getByTestId('community-sheet'));
/** A tab's card of an order, by its package. */
export const orderCard = (tab: Locator, packageId: string) => tab.getByTestId('order-card').filter({ hasText: pageTitle(packageId) });

/** The alert shown says `text`; its OK closes it. */
export async function alerted(page: Page, text: string) {
  await expect(alertCard(page).getByText(text, { exact: true })).toBeVisible();
  await alertCard(page).getByRole('button', { name: 'OK' }).click();
}

/** From the home screen through a package's page and "Pesan Sekarang" to its booking form. */
export async function openBookingForm(page: Page, packageId: string) {
  await openCommunityPage(page, packageId);
  await packagePage(page).getByTestId('community-detail-order').click();
  await expect(bookingForm(page).getByText(pageTitle(packageId), { exact: true })).toBeVisible();
}

/** A pilgrim row of the booking form opened: its form, the profile it asks for answered. */
export async function openPilgrimForm(page: Page, index: number) {
  await bookingForm(page).getByTestId(`community-pilgrim-${index}`).click();
  await expect(pilgrimForm(page)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** The open pilgrim form's three texts that must be given. */
export async function typePilgrim(page: Page, name: string, phone: string, email: string) {
  const form = pilgrimForm(page);
  await form.getByLabel(FixedCommunity.nameLabel, { exact: true }).fill(name);
  await form.getByLabel(FixedCommunity.phoneLabel, { exact: true }).fill(phone);
  await form.getByLabel(FixedCommunity.emailLabel, { exact: true }).fill(email);
}

/** The first pilgrim taken from the account and saved: back on the form, the row ticked. */
export async function saveAccountPilgrim(page: Page) {
  await openPilgrimForm(page, 1);
  await pilgrimForm(page).getByRole('switch', { name: FixedCommunity.sameAsAccount }).click();
  await expect(pilgrimForm(page).getByLabel(FixedCommunity.nameLabel, { exact: true })).toHaveValue(ACCOUNT.name);
  await pilgrimForm(page).getByTestId('community-pilgrim-save').click();
  await expect(bookingForm(page).getByTestId('community-pilgrim-1-saved')).toBeVisible();
}

/**
 * Signed in, a package's booking form for the account alone, ready to send: the down payment given
 * (plain digits), or the whole price.
 */
export async function readyCommunityBooking(page: Page, packageId: string, downPayment?: string) {
  await openHomeSignedIn(page);
  await openBookingForm(page, packageId);
  await saveAccountPilgrim(page);
  const form = bookingForm(page);
  if (downPayment === undefined) await form.getByTestId('community-booking-mode-2').click();
  else await form.getByLabel(FixedCommunity.downPayment, { exact: true }).fill(downPayment);
}

/** The ready booking sent: its checkout, the methods listed. */
export async function openCommunityCheckout(page: Page, packageId: string, downPayment?: string) {
  await readyCommunityBooking(page, packageId, downPayment);
  await bookingForm(page).getByTestId('community-booking-confirm').click();
  await expect(methodRow(page, CARD)).toBeVisible();
}

/** On the community list: "Pesanan Saya" of a signed-in user, the list loaded. */
export async function openOrderList(page: Page) {
  await expect(communityList(page)).toBeVisible();
  await page.getByTestId('community-my-orders').filter({ visible: true }).click();
  await expect(orderList(page)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** Signed in, from the home screen through the community list to the order list. */
export async function openOrdersSignedIn(page: Page) {
  await openHomeSignedIn(page);
  await openCommunityList(page);
  await openOrderList(page);
}

/** How opaque an element is drawn: its own opacity and every ancestor's. */
const drawnOpacity = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

/**
 * Once a tab of the order list has faded in: a view audited mid-fade reads its texts faded, and
 * the next view is audited on its first frame.
 */
export async function tabSettled(tabBody: Locator) {
  await expect.poll(() => drawnOpacity(tabBody)).toBe(1);
}

/** The order list's tab of `label` tapped, its page faded in. */
export async function openOrderTab(page: Page, label: 'AKTIF' | 'SELESAI') {
  await orderList(page).getByRole('tab', { name: label, exact: true }).click();
  await tabSettled(label === 'AKTIF' ? activeOrders(page) : finishedOrders(page));
}

/** The seeded card order's shortfall sheet, at rest. */
export async function openShortfallSheet(page: Page) {
  await orderCard(activeOrders(page), SEEDED_ORDERS.card).getByTestId('active-pay-shortfall').click();
  await restingSheet(page, 'shortfall-sheet');
}

/** The seeded account's community orders, by package: a transfer and a card still owing, a trip awaiting a review. */
export const SEEDED_ORDERS = { transfer: 'UKM-001', card: 'UKM-004', finished: 'UKM-005' } as const;

/** The promo block's "Gunakan", then, once its sheet rests, a code typed on it. */
export async function typeCommunityPromo(page: Page, code: string) {
  await checkout(page).getByTestId('promo-use').click();
  await restingSheet(page, 'promo-entry-sheet');
  await promoEntrySheet(page).getByTestId('promo-code').fill(code);
}
