import type { Locator, Page } from '@playwright/test';
import { FixedMall } from '../App/texts/fixed/mall';
import { IndonesianTexts as texts } from '../App/texts/in';
import { expect, test } from './fixtures';
import {
  CATALOGUE,
  EXTRA_MALL_PRODUCTS,
  backFrom,
  buyButton,
  cartBadge,
  categoryList,
  cellNames,
  chip,
  heart,
  mallHome,
  openMall,
  openProduct,
  productGrid,
  productPage,
  productsOfCategory,
  scrollToEnd,
  searchField,
} from './mallRoads';
import { ACCOUNT, alertCard, gate, home, loadingOverlay, openHome, openHomeSignedIn, operationOf, signIn } from './roads';
import { signInKeys } from './givingRoads';
import { shown } from './umrahRoads';

// The halal mall from the guest menu: the grid's pages, the search and a category's list, a
// product's reviews and its heart through a sign-in on the way, an empty stock; a stored cart's
// badges; the tab bar's gate; a scanned umrah code.

test.use({ standInOptions: { extraMallProducts: EXTRA_MALL_PRODUCTS } });

const namesOf = (products: ReadonlyArray<{ name: string }>) => products.map((product) => product.name);
const REVIEWED = 'Gamis Syari Katun Jepang';
const SOLD_OUT = 'Madu Hutan Sumbawa 650 ml';
const CATEGORY = 'Busana Muslim';

/** The grid's rows as its scroller measures them, from its height at the first page's five rows. */
async function rowsOf(page: Page, grid: Locator, firstPageHeight: number): Promise<number> {
  const rowHeight = page.viewportSize()!.height / 3;
  const height = await grid.evaluate((element) => element.scrollHeight);
  return 5 + Math.round((height - firstPageHeight) / rowHeight);
}

test('a guest pages, searches and opens a category, likes a product through a sign-in, and meets an empty stock', async ({ app }) => {
  await openHome(app);
  await openMall(app);
  const grid = productGrid(app);
  await expect.poll(() => cellNames(grid)).toEqual(namesOf(CATALOGUE.slice(0, 10)));
  const firstPageHeight = await grid.evaluate((element) => element.scrollHeight);

  // The bottom reached: the next ten.
  await scrollToEnd(grid);
  await expect.poll(() => cellNames(grid)).toEqual(namesOf(CATALOGUE.slice(0, 20)));

  // A name in capitals finds its product; cleared, the whole catalogue at once, and the bottom adds nothing.
  const searched = CATALOGUE[22];
  await searchField(app).fill(searched.name.toUpperCase());
  await expect.poll(() => cellNames(grid)).toEqual([searched.name]);
  await searchField(app).fill('');
  await expect.poll(() => rowsOf(app, grid, firstPageHeight)).toBe(Math.ceil(CATALOGUE.length / 2));
  await scrollToEnd(grid);
  await expect.poll(async () => (await cellNames(grid)).slice(-4)).toEqual(namesOf(CATALOGUE.slice(-4)));
  expect(await rowsOf(app, grid, firstPageHeight)).toBe(Math.ceil(CATALOGUE.length / 2));

  // A chip with children: its own products and its children's, under its name.
  await chip(app, CATEGORY).click();
  const list = categoryList(app);
  await expect(list.getByRole('heading', { name: CATEGORY, exact: true })).toBeVisible();
  await expect.poll(() => cellNames(list)).toEqual(namesOf(productsOfCategory(CATEGORY)));

  // The product with the seeded reviews: 5, 4 and 4.
  await openProduct(app, list, REVIEWED);
  await expect(productPage(app).getByTestId('mall-review-average')).toHaveText('4,3');
  await expect(productPage(app).getByTestId('mall-review-count')).toHaveText(`3${FixedMall.reviewsCount}`);

  // The heart asks a guest to sign in; back on the page, it fills and the mall home below loads again.
  await heart(app).click();
  await expect(gate(app)).toBeVisible();
  const session = app.waitForResponse((response) => operationOf(response.request()) === 'authKeyApp');
  await app.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await session;
  const userKey = signInKeys(app);
  await signIn(app, ACCOUNT.email, ACCOUNT.password);
  await expect(productPage(app).getByRole('heading', { name: REVIEWED, exact: true })).toBeVisible();
  await expect(heart(app)).toHaveAttribute('aria-pressed', 'false');
  const reload = app.waitForResponse((response) => operationOf(response.request()) === 'DVGetCatalogue');
  await heart(app).click();
  await expect(heart(app)).toHaveAttribute('aria-pressed', 'true');
  // The reload takes the key afresh: the user's now, not the guest's the chain began with.
  expect((await reload).request().postDataJSON()).toMatchObject({ keySession: await userKey() });

  // Back on the mall home, its first page again; a product without stock cannot be bought.
  await backFrom(app, 'mall-product-back');
  await backFrom(app, 'mall-category-back');
  await expect.poll(() => cellNames(grid)).toEqual(namesOf(CATALOGUE.slice(0, 10)));
  await openProduct(app, grid, SOLD_OUT);
  await buyButton(app).click();
  await expect(alertCard(app).getByText(FixedMall.outOfStock, { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  await expect(productPage(app)).toBeVisible();
});

// A refused or failed heart says so and keeps its mark.
const HEARTS = [
  { product: REVIEWED, operation: 'DVFavoriteProductAdd', liked: false },
  // The account likes this one already.
  { product: 'Kurma Ajwa Madinah 500 g', operation: 'DVFavoriteProductDelete', liked: true },
] as const;
const REFUSED = 'Layanan sedang dalam pemeliharaan';

for (const { product, operation, liked } of HEARTS) {
  test(`a refused or failed ${operation} keeps the product page's heart as it was`, async ({ app, standIn }) => {
    await openHomeSignedIn(app);
    await openMall(app);
    await openProduct(app, productGrid(app), product);
    await expect(heart(app)).toHaveAttribute('aria-pressed', String(liked));
    // The refusal last: the stand-in carries out a refused operation before it answers.
    for (const [fault, shownText] of [
      [{ kind: 'http500' }, texts.alert_server2],
      [{ kind: 'rc', rc: '99', rm: REFUSED }, REFUSED],
    ] as const) {
      await standIn.fault({ operation, ...fault });
      await heart(app).click();
      await expect(alertCard(app).getByText(shownText, { exact: true })).toBeVisible();
      await alertCard(app).getByRole('button', { name: 'OK' }).click();
      await expect(heart(app)).toHaveAttribute('aria-pressed', String(liked));
    }
  });
}

test('a stored cart of two lines shows 2 on the badge of the mall home, the category list and the product page', async ({ app }) => {
  const lines = CATALOGUE.slice(0, 2).map((product) => [
    { id: product.id, sku: product.sku, name: product.name, selling_price: product.price },
    1,
    '',
  ]);
  await app.addInitScript((stored) => {
    if (window.localStorage.getItem('listCart') === null) window.localStorage.setItem('listCart', stored);
  }, JSON.stringify(lines));
  await openHomeSignedIn(app);
  await openMall(app);
  await expect(cartBadge(app)).toHaveText('2');
  await chip(app, CATEGORY).click();
  await expect(categoryList(app)).toBeVisible();
  await expect(cartBadge(app)).toHaveText('2');
  await openProduct(app, categoryList(app), REVIEWED);
  await expect(cartBadge(app)).toHaveText('2');
});

test('Transaksi asks a guest to sign in; back from the sign-in screen every tab is enabled again, and Home leads home', async ({ app }) => {
  await openHome(app);
  await openMall(app);
  const tabs = ['Home', 'Transaksi', 'Scan', 'Inbox', 'Profil'].map((name) => mallHome(app).getByRole('button', { name, exact: true }));
  await tabs[1].click();
  await expect(gate(app)).toBeVisible();
  await expect(tabs[1]).toBeDisabled();
  await app.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await expect(shown(app.getByLabel('EMAIL', { exact: true }))).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(mallHome(app)).toBeVisible();
  for (const tab of tabs) await expect(tab).toBeEnabled();
  await tabs[0].click();
  await expect(home(app)).toBeVisible();
  await expect(mallHome(app)).toHaveCount(0);
});

test('a scanned umrah code opens its package from the umrah list, and back comes to the mall home', async ({ app }) => {
  await openHome(app);
  await openMall(app);
  await mallHome(app).getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(app.getByText('Scan QR Code')).toBeVisible();
  await app.evaluate((code) => window.dispatchEvent(new CustomEvent('e-vulaan:qr-read', { detail: code })), 'P-UMROH-TRV001-UMR001');
  await expect(app.getByText('Scan QR Code')).toHaveCount(0);
  const views = ['umrah-booking-screen', 'umrah-package-screen', 'umrah-list-screen'];
  for (const view of views) {
    await expect(shown(app.getByTestId(view))).toBeVisible();
    // A page still loading keeps the back key for its spinner.
    await expect(loadingOverlay(app)).toHaveCount(0);
    await app.keyboard.press('Escape');
  }
  await expect(mallHome(app)).toBeVisible();
});
