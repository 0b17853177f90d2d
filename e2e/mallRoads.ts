import type { Locator, Page } from '@playwright/test';
import { FixedMall } from '../App/texts/fixed/mall';
import { CATEGORIES, PRODUCTS, generatedMallProducts, type ProductSeed } from '../gateway/fixtures/mall';
import { MALL_MENU } from '../gateway/ops/mall';
import { expect } from './fixtures';
import { home, loadingOverlay } from './roads';
import { shown } from './umrahRoads';

// The halal mall's shared steps: the mall home from the guest menu, its grid, search and chips,
// a category's list and a product's page.

/** Generated products after the seeds: a catalogue of 25, so the grid pages 10, 20, 25. */
export const EXTRA_MALL_PRODUCTS = 14;
/** The stand-in's catalogue in its order, with those generated products. */
export const CATALOGUE: readonly ProductSeed[] = [...PRODUCTS, ...generatedMallProducts(EXTRA_MALL_PRODUCTS)];

/** The catalogue's products of a category or one of its direct children, in catalogue order. */
export function productsOfCategory(name: string): ProductSeed[] {
  const category = CATEGORIES.find((candidate) => candidate.name === name)!;
  const ids = new Set([category.id, ...category.children.map((child) => child.id)]);
  return CATALOGUE.filter((product) => product.categories.some((id) => ids.has(id)));
}

export const mallHome = (page: Page) => shown(page.getByTestId('mall-home-screen'));
export const categoryList = (page: Page) => shown(page.getByTestId('mall-category-screen'));
/** The product page, by its scrolling body (the page's own bar lies outside it). */
export const productPage = (page: Page) => shown(page.getByTestId('mall-product-scroll'));
export const heart = (page: Page) => shown(page.getByTestId('mall-product-like'));
export const buyButton = (page: Page) => shown(page.getByTestId('mall-product-buy'));
export const cartBadge = (page: Page) => shown(page.getByTestId('mall-cart-badge'));
export const productGrid = (page: Page) => mallHome(page).getByTestId('mall-home-grid');
export const searchField = (page: Page) => mallHome(page).getByPlaceholder(FixedMall.searchPlaceholder, { exact: true });
export const cells = (scope: Locator) => scope.getByTestId('mall-product-cell');
export const cellNamed = (scope: Locator, name: string) => cells(scope).filter({ hasText: name });
export const chip = (page: Page, name: string) => mallHome(page).getByRole('button', { name, exact: true });

/** The product names of the cells drawn, top to bottom (the grid draws only the rows near the view). */
export const cellNames = (scope: Locator): Promise<string[]> =>
  cells(scope).evaluateAll(
    (nodes, names) => nodes.map((node) => names.find((name) => node.textContent?.includes(name)) ?? ''),
    CATALOGUE.map((p) => p.name),
  );

/** The guest menu's entry of the mall, which the home's fixed grid lacks: opened as the home routes its tap. */
export async function tapMallMenu(page: Page) {
  await expect(home(page)).toBeVisible();
  await page.evaluate((menuID) => window.__openGuestMenu?.(menuID), MALL_MENU);
}

/** From the home screen to the mall home, its chain done: the chips and the first page drawn. */
export async function openMall(page: Page) {
  await tapMallMenu(page);
  await expect(chip(page, CATEGORIES[0].name)).toBeVisible();
  await expect(cells(mallHome(page))).toHaveCount(10);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** From the mall home, a product's cell: its page. */
export async function openProduct(page: Page, scope: Locator, name: string) {
  await cellNamed(scope, name).click();
  await expect(productPage(page).getByRole('heading', { name, exact: true })).toBeVisible();
}

/** The grid's scroller moved to its end, as a finger would leave it. */
export async function scrollToEnd(grid: Locator) {
  await grid.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** A mall bar's back arrow, by its testID: the page beneath. */
export async function backFrom(page: Page, testID: 'mall-product-back' | 'mall-category-back') {
  await shown(page.getByTestId(testID)).click();
  await expect(shown(page.getByTestId(testID))).toHaveCount(0);
}
