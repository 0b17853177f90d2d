import type { Locator, Page } from '@playwright/test';
import { FixedCommunity } from '../App/texts/fixed/community';
import { COMMUNITY_MENU } from '../gateway/ops/community';
import { AGENTS, COMMUNITIES, COMMUNITY_PACKAGES, COMMUNITY_REVIEWS } from '../gateway/fixtures/umrah';
import { expect } from './fixtures';
import { home, loadingOverlay } from './roads';
import { shown } from './umrahRoads';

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
