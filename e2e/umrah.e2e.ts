/*
 * Walks from the home screen to the umrah packages and holds what is drawn against UMRAH_PACKAGES,
 * which supplies the expected names, prices and order. Three tests start with openList; the scan
 * test starts on the home screen and dispatches a scan event instead. Where requests matter,
 * bodiesOf is called before the first tap and returns an array that fills while the app runs, so
 * later assertions read it by position. The helpers build their locators on call, since each test
 * has a page of its own.
 */
import type { Locator, Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { UMRAH_PACKAGES } from '../gateway/fixtures/umrah';
import { expect, test } from './fixtures';
import { home, loadingOverlay, openHome } from './roads';
import { bodiesOf, bookingForm, shown } from './umrahRoads';

// The umrah package list, its sort and filter sheets, the results page and the package page, driven
// from the home screen as a user would.

const list = (page: Page) => shown(page.getByTestId('umrah-list-screen'));
const results = (page: Page) => shown(page.getByTestId('umrah-results-screen'));
const cardsOf = (screen: Locator) => screen.getByTestId('umrah-package-card');
const sheet = (page: Page) => shown(page.getByRole('dialog'));

/**
 * The values of a request's form, in the order of its labels. A body that was never sent, or one
 * without a form, gives an empty array, so the assertion fails with a readable difference instead
 * of a TypeError.
 */
const valuesOf = (body: Record<string, unknown> | undefined) =>
  ((body?.mInput as { mLabels?: Array<{ value: string }> })?.mLabels ?? []).map((l) => l.value);
const names = (packages: readonly { name: string }[]) => packages.map((pkg) => pkg.name);
/** The cards' names in order, once they are drawn. */
const cardNames = (screen: Locator) => () => cardsOf(screen).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
/**
 * Sorted on a copy: sort works in place, and the other expectations need the fixture in its own
 * order. Packages with equal Quad prices keep their fixture order.
 */
const byQuad = [...UMRAH_PACKAGES].sort((a, b) => a.prices.Quad - b.prices.Quad);

/**
 * Returns only once a card stands for each package, so the sort, filter and tap steps that follow
 * never start on a half-drawn list.
 */
async function openList(page: Page) {
  await openHome(page);
  await home(page).getByRole('button', { name: 'Paket Umroh', exact: true }).click();
  await expect(cardsOf(list(page))).toHaveCount(UMRAH_PACKAGES.length);
}

test('the list opens from the home menu in the gateway’s order; a card opens its page, whose bar opens the booking form', async ({ app }) => {
  const listed = bodiesOf(app, 'badanUmrohList');
  const detailed = bodiesOf(app, 'detailPaketUmroh');
  await openList(app);
  await expect(list(app).getByRole('heading', { name: texts.title_paket })).toBeVisible();
  // The function itself is handed to poll, which reads the names again until they match;
  // evaluateAll alone would take whatever is drawn at that moment.
  await expect.poll(cardNames(list(app))).toEqual(names(UMRAH_PACKAGES));
  expect(listed.at(-1)).toMatchObject({ menuID: 'VLN001RUV', pageID: 'badanUmrohList', keySession: expect.stringMatching(/.+/) });

  const pkg = UMRAH_PACKAGES[0];
  await list(app).getByRole('button', { name: pkg.name, exact: true }).click();
  await expect.poll(() => detailed.length).toBe(1);
  // The page must send the same session key as the list did, not just some non-empty one.
  expect(detailed[0]).toMatchObject({ menuID: 'VLN001RUV', pageID: 'BadanUmrohList', packageId: pkg.id, keySession: listed.at(-1)?.keySession });
  const page = shown(app.getByTestId('umrah-package-screen'));
  await expect(page.getByText(pkg.name, { exact: true }).first()).toBeVisible();
  // The quota: two words, the places taken in green, "/", the places.
  await expect(page.getByTestId('period-donatur')).toHaveText(`Kuota Terisi ${pkg.taken}/${pkg.quota}`);
  // The exact match needs an element whose whole text is the number, which the joined text checked
  // above cannot show.
  await expect(page.getByTestId('period-donatur').getByText(String(pkg.taken), { exact: true })).toBeVisible();
  // Closed sections show their fixed titles; an opened one shows its own title and body.
  await page.getByRole('button', { name: 'Fasilitas' }).click();
  await expect(page.getByText(pkg.hotels[0][1], { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Agenda' }).click();
  await expect(page.getByText(pkg.agenda[0][2], { exact: true })).toBeVisible();

  await page.getByRole('button', { name: texts.btn_umrah }).click();
  await expect(bookingForm(app).getByText(pkg.name, { exact: true })).toBeVisible();
});

test('a sort choice opens the results in the gateway’s order under its bar; Reset and Selesai there send six empty values', async ({ app }) => {
  const sorted = bodiesOf(app, 'sortAndFilterUmroh');
  await openList(app);
  await list(app).getByRole('button', { name: texts.lbl_sort5 }).click();
  await sheet(app).getByRole('radio', { name: 'Harga Terendah' }).click();
  await sheet(app).getByRole('button', { name: texts.btn_done2 }).click();

  await expect.poll(cardNames(results(app))).toEqual(names(byQuad));
  await expect(results(app).getByRole('heading', { name: 'Paket Umrah' })).toBeVisible();
  await expect(shown(app.getByTestId('umrah-summary-sortOnly')).getByText('Harga Terendah')).toBeVisible();
  // Ticking the radio and pressing Selesai cost one request together.
  expect(sorted).toHaveLength(1);
  expect(sorted[0]).toMatchObject({ menuID: 'VLN001RUV', pageID: 'BadanUmrohList' });
  // The sort choice travels in the first of six places; the unused ones go as empty strings and
  // are not left out.
  expect(valuesOf(sorted[0])).toEqual(['Harga Terendah', '', '', '', '', '']);

  await results(app).getByRole('button', { name: texts.lbl_filter }).click();
  await sheet(app).getByRole('button', { name: 'Reset' }).click();
  await sheet(app).getByRole('button', { name: texts.btn_done2 }).click();
  await expect.poll(() => sorted.length).toBe(2);
  expect(valuesOf(sorted[1])).toEqual(['', '', '', '', '', '']);
  await expect(shown(app.getByTestId('umrah-summary-empty'))).toBeVisible();
  // With all six values empty the cards return to the fixture's order, no longer sorted by price.
  await expect.poll(cardNames(results(app))).toEqual(names(UMRAH_PACKAGES));

  // Back on the list: its own cards, nothing asked again.
  await results(app).getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(cardNames(list(app))).toEqual(names(UMRAH_PACKAGES));
});

test('a city and a price range from the filter sheet narrow the results; the bar names them', async ({ app }) => {
  const sorted = bodiesOf(app, 'sortAndFilterUmroh');
  await openList(app);
  await list(app).getByRole('button', { name: texts.lbl_filter }).click();
  await sheet(app).getByRole('button', { name: 'Kota Keberangkatan' }).click();
  await sheet(app).getByRole('radio', { name: 'Jakarta (CGK)' }).click();
  // Names match by substring unless exact is set, so a plain 'Harga' would also fit a longer name
  // containing that word.
  await sheet(app).getByRole('button', { name: 'Harga', exact: true }).click();
  // From the second point up to the second-to-last: move the lower thumb down to the first.
  const [low] = await sheet(app).getByRole('slider').all();
  // The key press goes to the focused element, so the thumb needs the focus first; one ArrowLeft
  // moves it by one point.
  await low.focus();
  await app.keyboard.press('ArrowLeft');
  await sheet(app).getByRole('button', { name: texts.btn_done2 }).click();

  // The range is measured on the Quad price. filter keeps the fixture's order, and the results are
  // expected in that order too.
  const wanted = UMRAH_PACKAGES.filter((pkg) => pkg.city === 'Jakarta (CGK)' && pkg.prices.Quad <= 50_000_000);
  await expect.poll(cardNames(results(app))).toEqual(names(wanted));
  // The city goes second, as its label, "~" and its code, and the price range goes last in full
  // rupiah. The bar below shortens the same range: 20.000.000 - 50.000.000 reads 20Jt - 50Jt.
  expect(valuesOf(sorted[0])).toEqual(['', 'Jakarta (CGK)~CGK', '', '', '', '20.000.000 - 50.000.000']);
  const bar = shown(app.getByTestId('umrah-summary-filtersOnly'));
  await expect(bar).toContainText('Jakarta (CGK)~CGK');
  await expect(bar).toContainText('20Jt - 50Jt');
});

test('a scanned umrah code opens the package and then the booking form without a tap', async ({ app }) => {
  const pkg = UMRAH_PACKAGES[1];
  await openHome(app);
  await app.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(app.getByText('Scan QR Code')).toBeVisible();
  // The event stands in for the camera's reading. The callback runs inside the page and cannot see
  // the test's variables, so the code is passed as an argument.
  await app.evaluate((code) => window.dispatchEvent(new CustomEvent('e-vulaan:qr-read', { detail: code })), `EVL-umroh-${pkg.agentId}-${pkg.id}`);
  await expect(bookingForm(app).getByText(pkg.name, { exact: true })).toBeVisible();
  // Beneath it the loaded package page, and the list beneath that.
  await expect(loadingOverlay(app)).toHaveCount(0);
  // Escape acts as the back key and takes off one screen at a time: first the form, then the
  // package page.
  await app.keyboard.press('Escape');
  await expect(shown(app.getByTestId('umrah-package-screen')).getByText(pkg.name, { exact: true }).first()).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(cardsOf(list(app))).toHaveCount(UMRAH_PACKAGES.length);
});
