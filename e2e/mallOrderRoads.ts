import type { Page } from '@playwright/test';
import { FixedMall } from '../App/texts/fixed/mall';
import { FixedShared } from '../App/texts/fixed/shared';
import { CANCEL_REASONS, PRODUCTS, WAREHOUSE } from '../gateway/fixtures/mall';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { loadSettings } from '../gateway/settings';
import { expect } from './fixtures';
import { buyButton, openMall, openProduct, productGrid } from './mallRoads';
import { loadingOverlay, openHomeSignedIn, operationOf } from './roads';
import { CARD, checkout, methodRow, shown } from './umrahRoads';

// The mall's order road, signed in: the buy screen, the cart with its address form and courier
// sheet, the order's review and the mall checkout above it.

/** The product the roads buy: 289.000 a piece, 450 g, 35 in stock. */
export const PRODUCT = PRODUCTS[0];
export const QUANTITY = 2;
export const PROFILE = TEST_ACCOUNTS[0];
/** The platform's address and token every mall body carries. */
export const MALL = (() => {
  const { mallUrl, mallToken } = loadSettings();
  return { url: mallUrl, token: mallToken };
})();

/** The address the roads give: four levels of the stand-in's regions, and its postal code. */
export const ADDRESS = {
  street: 'Jl. Melati No. 7',
  regions: [
    { row: 2, name: 'DKI Jakarta', id: 11, asks: 'DVGetCities' },
    { row: 3, name: 'Jakarta Selatan', id: 1101, asks: 'DVGetDistricts' },
    { row: 4, name: 'Kebayoran Baru', id: 110101, asks: 'DVGetSubDistricts' },
    { row: 5, name: 'Senayan', id: 11010101, asks: null },
  ],
  postalCode: '12190',
} as const;
/** The cart's one line of the address: street, sub-district, district, city, province, postal code. */
export const ADDRESS_LINE = 'Jl. Melati No. 7, Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta, 12190';
export const ORIGIN_ID = String(WAREHOUSE.origin_id);

/** The first rate of the stand-in for one kilo within the province: JNE REG, 11.000, insurance 0,2 % of the goods by the hundred. */
export const COURIER = { index: 0, name: 'JNE REG', service: 'REG', price: 11_000, etd: '2 - 3 hari' } as const;
export const PRODUCTS_TOTAL = PRODUCT.price * QUANTITY;
export const INSURANCE = Math.ceil((PRODUCTS_TOTAL * 0.002) / 100) * 100;
export const ORDER_TOTAL = PRODUCTS_TOTAL + COURIER.price + INSURANCE;
/** The reason the user picks: the second of the order answer's list. */
export const REASON = CANCEL_REASONS[1];

export const buyScreen = (page: Page) => shown(page.getByTestId('mall-buy-scroll'));
export const addedSheet = (page: Page) => shown(page.getByTestId('mall-buy-added'));
export const cartScreen = (page: Page) => shown(page.getByTestId('mall-cart-scroll'));
/** A part of the cart by its testID's end (address, courier-name, payment …). */
export const cartPart = (page: Page, part: string) => shown(page.getByTestId(`mall-cart-${part}`));
export const courierSheet = (page: Page) => shown(page.getByTestId('mall-courier-sheet'));
export const addressForm = (page: Page) => shown(page.getByTestId('mall-address-scroll'));
export const addressRow = (page: Page, index: number) => addressForm(page).getByTestId(`mall-address-row-${index}`);
export const regionSheet = (page: Page) => shown(page.getByTestId('mall-address-sheet'));
export const addressDone = (page: Page) => shown(page.getByTestId('mall-address-done'));
export const reviewScreen = (page: Page) => shown(page.getByTestId('mall-review-scroll'));
export const reviewPart = (page: Page, part: string) => shown(page.getByTestId(`mall-review-${part}`));
export const cancelQuestion = (page: Page) => shown(page.getByTestId('order-cancel-question'));
export const cancelReasons = (page: Page) => shown(page.getByTestId('order-cancel-reasons'));

/** The next answer of `operation` from now on (its head: a failed status leaves the body unread). */
export const answered = (page: Page, operation: string) => page.waitForResponse((response) => operationOf(response.request()) === operation);

/** The stored cart, as the device holds it. */
export const storedCart = (page: Page) => page.evaluate(() => window.localStorage.getItem('listCart'));

/** Signed in, from the home through the mall home to the product's page, then its buy screen. */
export async function openBuyScreen(page: Page) {
  await openHomeSignedIn(page);
  await openMall(page);
  await openProduct(page, productGrid(page), PRODUCT.name);
  await buyButton(page).click();
  await expect(buyScreen(page).getByRole('heading', { name: PRODUCT.name, exact: true })).toBeVisible();
}

/** On the buy screen: the quantity raised to `QUANTITY` and "Beli": the sheet that offers the cart. */
export async function putInCart(page: Page) {
  for (let n = 2; n <= QUANTITY; n += 1) {
    await shown(page.getByTestId('mall-buy-plus')).click();
    await expect(shown(page.getByTestId('mall-buy-quantity'))).toHaveText(String(n));
  }
  await shown(page.getByTestId('mall-buy-buy')).click();
  await expect(addedSheet(page).getByText(FixedMall.buyAdded, { exact: true })).toBeVisible();
}

/** The buy screen's sheet's "Selesai Belanja", which opens the cart. */
export const shoppingDone = (page: Page) => addedSheet(page).getByRole('button', { name: FixedMall.buyFinish, exact: true });

/** The sheet's "Selesai Belanja": the cart, its profile answered. */
export async function finishShopping(page: Page) {
  await shoppingDone(page).click();
  await expect(cartScreen(page)).toBeVisible();
  await expect(cartPart(page, 'recipient')).toHaveValue(PROFILE.name);
}

/** Signed in, the product bought twice: the cart. */
export async function openCart(page: Page) {
  await openBuyScreen(page);
  await putInCart(page);
  await finishShopping(page);
}

/** From the cart, the address form with its provinces. */
export async function openAddressForm(page: Page) {
  const provinces = answered(page, 'DVGetProvinces');
  await cartPart(page, 'address').click();
  await expect(addressForm(page)).toBeVisible();
  await provinces;
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** A chooser row of the form opened: its sheet. */
export async function openChooser(page: Page, row: number) {
  await addressRow(page, row).click();
  await expect(regionSheet(page)).toBeVisible();
}

/** On the open sheet, a region by name; the next level's list answered when it asks one. */
export async function chooseRegion(page: Page, name: string, asks: string | null) {
  const next = asks ? answered(page, asks) : null;
  await regionSheet(page).getByRole('button', { name, exact: true }).click();
  await expect(regionSheet(page)).toHaveCount(0);
  await next;
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** On the form: the street, regions chosen up to `upTo` (row), each level's list answered. */
export async function fillRegions(page: Page, upTo = 5) {
  await addressRow(page, 0).fill(ADDRESS.street);
  for (const region of ADDRESS.regions.filter((candidate) => candidate.row <= upTo)) {
    await openChooser(page, region.row);
    await chooseRegion(page, region.name, region.asks);
  }
}

/** The form filled: street, the four levels, the postal code; the phone came from the profile. */
export async function fillAddress(page: Page) {
  await fillRegions(page);
  await addressRow(page, 6).fill(ADDRESS.postalCode);
  await expect(addressRow(page, 7)).toHaveValue(PROFILE.mdn);
}

/** The filled form's "Selesai": the cart with the address line; the rates asked at once. */
export async function saveAddress(page: Page) {
  const rates = answered(page, 'DVGetDeliveryRate');
  await addressDone(page).click();
  await expect(cartPart(page, 'address')).toHaveText(ADDRESS_LINE);
  await rates;
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** The courier row: the sheet of rates, and the road's courier chosen from it. */
export async function chooseCourier(page: Page) {
  await cartPart(page, 'courier').click();
  const row = courierSheet(page).getByTestId(`mall-courier-${COURIER.index}`);
  await expect(row).toContainText(COURIER.name);
  await row.click();
  await expect(courierSheet(page)).toHaveCount(0);
  await expect(cartPart(page, 'courier-name')).toHaveText(COURIER.name);
}

/** Signed in, the cart with the address and the courier: ready for "Selesai Belanja". */
export async function readyCart(page: Page) {
  await openCart(page);
  await openAddressForm(page);
  await fillAddress(page);
  await saveAddress(page);
  await chooseCourier(page);
}

/** The ready cart's "Selesai Belanja": the review of the order created. */
export async function finishCart(page: Page) {
  await cartPart(page, 'finish').click();
  await expect(reviewScreen(page)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** Signed in, from the home to the review of a new order. */
export async function openReview(page: Page) {
  await readyCart(page);
  await finishCart(page);
}

/** The review's "Bayar": the mall checkout with its methods. */
export async function payOnReview(page: Page) {
  await reviewPart(page, 'pay').click();
  await expect(methodRow(page, CARD)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** Signed in, from the home to the mall checkout of a new order. */
export async function openMallCheckout(page: Page) {
  await openReview(page);
  await payOnReview(page);
}

/** The question's "YA" (opened by the caller), then the reasons sheet with the road's reason marked: ready for "OK". */
export async function pickReason(page: Page) {
  await cancelQuestion(page).getByRole('button', { name: FixedShared.cancelOrderYes, exact: true }).click();
  await expect(cancelQuestion(page)).toHaveCount(0);
  const reason = cancelReasons(page).getByRole('radio', { name: REASON.descripton, exact: true });
  await reason.click();
  await expect(reason).toHaveAttribute('aria-checked', 'true');
}

/** The reasons sheet's "OK". */
export const confirmReason = (page: Page) => cancelReasons(page).getByRole('button', { name: FixedShared.cancelReasonsOk, exact: true }).click();

/** On the mall checkout: the promo block's "Gunakan" and a code typed on the entry sheet. */
export async function typeMallPromo(page: Page, code: string) {
  await checkout(page).getByTestId('promo-use').click();
  await page.getByRole('dialog', { name: FixedShared.promoSheetTitle, exact: true }).getByTestId('promo-code').fill(code);
}
