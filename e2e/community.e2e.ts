/*
 * Walks the community umrah pages in a browser, from the list of communities down to one package's
 * page and its booking form. Expected values come from the seeded data or from the gateway answers
 * recorded on the way, and the pages are compared with those. Recorders are set up before the step
 * that sends the requests, because they are read only later. Each test opens the app afresh, as a
 * guest or signed in, and sheets are waited to rest before they are tapped or dragged.
 */
import { departureMonth } from '../App/services/records';
import { FixedCommunity } from '../App/texts/fixed/community';
import { expect, test } from './fixtures';
import {
  SEEDED_COMMUNITIES,
  agentName,
  cardNames,
  communityCards,
  communityList,
  communityOf,
  communitySheetNamed,
  faqPage,
  likeButton,
  openCommunityList,
  openCommunityPackages,
  openCommunityPage,
  orderButton,
  packageCard,
  packageList,
  packagePage,
  packageSeed,
  pageTitle,
  restingSheet,
  reviewsOf,
  scrollPageTo,
  sheetOffset,
} from './communityRoads';
import { dragSheetDown } from './transactionRoads';
import { ACCOUNT, gate, loadingOverlay, openHome, openHomeSignedIn, operationOf, signIn } from './roads';
import { answersOf, bodiesOf, shown } from './umrahRoads';
import { signInKeys } from './givingRoads';

// Community umrah from the home menu: the communities, one community's packages sorted and
// filtered, a package's page through its headers and tabs, its help and questions; the hearts of a
// guest who signs in on the way; the order button; the sheets' own moves.

type Json = Record<string, unknown>;
const KOM_001 = communityOf('KOM-001').name;
/**
 * The tests list ids, but the cards are read by name, so both sides of a comparison are brought to
 * names here, in the order given.
 */
const byName = (...ids: string[]) => ids.map((id) => packageSeed(id).name);
/** The first community's packages in catalogue order, and by their quad price. */
const KOM_001_PACKAGES = ['UKM-001', 'UKM-002', 'UKM-006', 'UKM-007', 'UKM-008'];
/**
 * By price UKM-007 moves from fourth place to first and UKM-001 from first to third, so a list
 * left in catalogue order cannot pass for a sorted one.
 */
const KOM_001_CHEAPEST_FIRST = ['UKM-007', 'UKM-002', 'UKM-001', 'UKM-006', 'UKM-008'];
/** On a phone 360 wide the picture ends at 180; the tab bar sticks 240 further down. */
const COMPACT_AT = 181;
/**
 * Both offsets lie one past their threshold: 180 + 1 = 181 for the compact bar, 180 + 240 + 1 =
 * 421 for the tabs.
 */
const STICKY_AT = 421;
/** The sort sheet's height: its scroller's, the sheet resting at the scroller's end. */
const SORT_SHEET_HEIGHT = 318;
/**
 * The order of requests is compared as a whole array, so only these operations are recorded and
 * other traffic cannot upset it.
 */
const WATCHED = new Set(['addFavoritePackage', 'deleteFavoritePackage', 'getBussinessPackageList']);

/** The month a package departs in, as the catalogue's answer dates it. */
function monthOf(catalogue: Json | undefined, packageId: string): string {
  // An answer without packages counts as an empty list, and a package that is not found hands
  // departureMonth undefined instead of throwing here.
  const packages = ((catalogue?.mContent as Json | undefined)?.packages ?? []) as Json[];
  return departureMonth(packages.find((pkg) => pkg.packageId === packageId)?.periode);
}

test('the menu’s communities, one community sorted and filtered, a package’s page through its headers and tabs, its help and questions', async ({
  app,
}) => {
  // Recording starts before the home screen opens, so an answer that arrives early is not missed;
  // the arrays fill while the test goes on.
  const banners = answersOf(app, 'getInformational');
  const catalogues = answersOf(app, 'getBussinessPackageList');
  await openHome(app);
  await openCommunityList(app);

  // The banner from its answer, then each community's card with its count.
  await expect.poll(() => banners.length).toBe(1);
  const banner = communityList(app).getByTestId('community-banner');
  await expect(banner.getByText(String(banners[0].infoTitle), { exact: true })).toBeVisible();
  await expect(banner.locator('img')).toHaveAttribute('src', String(banners[0].infoImage));
  // Cards are matched by position, so the page has to keep the order of the seeded communities as
  // well as their names and counts.
  for (const [i, { name, count }] of SEEDED_COMMUNITIES.entries()) {
    const card = communityCards(app).nth(i);
    await expect(card).toHaveAccessibleName(name);
    await expect(card.getByText(String(count), { exact: true })).toBeVisible();
    await expect(card.getByText(FixedCommunity.packagesAvailable, { exact: true })).toBeVisible();
  }

  await communityList(app).getByRole('button', { name: KOM_001, exact: true }).click();
  await expect.poll(() => cardNames(app)).toEqual(byName(...KOM_001_PACKAGES));

  // Sorted by price, the bar ticked.
  const list = packageList(app);
  await list.getByTestId('community-sort-bar').click();
  await restingSheet(app, 'community-sort-sheet');
  await communitySheetNamed(app, FixedCommunity.sortBar).getByRole('radio', { name: 'Dari harga terendah', exact: true }).click();
  await expect(communitySheetNamed(app, FixedCommunity.sortBar)).toHaveCount(0);
  // Polled because the cards are drawn anew after the choice; the comparison covers both which
  // packages are shown and their order.
  await expect.poll(() => cardNames(app)).toEqual(byName(...KOM_001_CHEAPEST_FIRST));
  await expect(list.getByTestId('community-sort-bar-tick')).toBeVisible();
  await expect(list.getByTestId('community-filter-bar-tick')).toHaveCount(0);

  // Two departure months and two agents: the two packages that meet both, still cheapest first.
  const months = [monthOf(catalogues[0], 'UKM-001'), monthOf(catalogues[0], 'UKM-006')];
  const agents = [agentName('TRV001'), agentName('TRV003')];
  await list.getByTestId('community-filter-bar').click();
  const filter = communitySheetNamed(app, FixedCommunity.filterBar);
  await restingSheet(app, 'community-filter-sheet');
  // Both fields take the same path: open the chooser from the filter sheet, tick, save, and come
  // back to the filter sheet. Nothing reaches the list until the filter sheet's own button is
  // pressed after the loop.
  for (const [field, title, choices] of [
    ['month', 'Bulan Keberangkatan', months],
    ['agent', 'Travel', agents],
  ] as const) {
    await filter.getByTestId(`community-filter-${field}`).click();
    const chooser = communitySheetNamed(app, title);
    await restingSheet(app, 'community-chooser-sheet');
    for (const choice of choices) {
      const box = chooser.getByRole('checkbox', { name: choice, exact: true });
      await box.click();
      await expect(box).toBeChecked();
    }
    await chooser.getByRole('button', { name: FixedCommunity.save, exact: true }).click();
    await expect(chooser).toHaveCount(0);
    // The next round taps a field on this sheet, so it has to be at rest again after the chooser
    // has gone.
    await restingSheet(app, 'community-filter-sheet');
  }
  await filter.getByRole('button', { name: FixedCommunity.apply, exact: true }).click();
  await expect(filter).toHaveCount(0);
  // The months are those of UKM-001 and UKM-006 themselves. That both stay shows that choices
  // within one field are alternatives, while the other three of the five packages drop out.
  await expect.poll(() => cardNames(app)).toEqual(byName('UKM-001', 'UKM-006'));
  await expect(list.getByTestId('community-filter-bar-tick')).toBeVisible();

  // The card itself opens the page: over the picture, then the compact bar, then the tab bar under it.
  await packageCard(app, packageSeed('UKM-006').name).click();
  const detail = packagePage(app);
  await expect(detail.getByText(pageTitle('UKM-006'), { exact: true })).toBeVisible();
  await expect(detail.getByTestId('community-header-over-picture')).toBeVisible();
  await scrollPageTo(app, COMPACT_AT);
  await expect(detail.getByTestId('community-header-compact')).toBeVisible();
  // The whole text is compared: the first 20 characters of the title followed by three dots, not
  // merely a text that begins like the title.
  await expect(detail.getByTestId('community-header-title')).toHaveText(`${pageTitle('UKM-006').slice(0, 20)}...`);
  await scrollPageTo(app, STICKY_AT);
  await expect(detail.getByTestId('community-header-with-tabs')).toBeVisible();
  await expect(detail.getByTestId('community-sticky-tab-0')).toBeVisible();
  // Back at the top the first header has to return, so the header follows the offset both ways.
  await scrollPageTo(app, 0);
  await expect(detail.getByTestId('community-header-over-picture')).toBeVisible();

  // Every tab.
  const pkg = packageSeed('UKM-006');
  await expect(detail.getByTestId('community-facilities').getByText(pkg.plane, { exact: true })).toBeVisible();
  // The count comes first, so a surplus hotel fails here; the loop below would look only at the
  // expected positions.
  await expect(detail.getByTestId('community-hotel')).toHaveCount(pkg.hotels.length);
  for (const [i, hotel] of pkg.hotels.entries()) await expect(detail.getByTestId('community-hotel').nth(i)).toContainText(hotel.hotelName);

  await detail.getByTestId('community-tab-1').click();
  await expect(detail.getByTestId('community-agenda-row')).toHaveCount(5);
  await expect(detail.getByTestId('community-agenda-row').first()).toContainText('Keberangkatan');
  // The wait is set up before the click, or a quick request could be over before anyone listens.
  // It listens on the context, so a request from a newly opened tab counts too.
  const agendaFile = app.context().waitForEvent('request', (request) => request.url().endsWith(`/dokumen/agenda-${pkg.id}.pdf`));
  await detail.getByTestId('community-agenda-download').click();
  await agendaFile;

  await detail.getByTestId('community-tab-2').click();
  await expect(detail.frameLocator('iframe').getByText('Paspor berlaku minimal 8 bulan')).toBeVisible();

  const reviews = reviewsOf(pkg.id);
  await detail.getByTestId('community-tab-3').click();
  await expect(detail.getByTestId('community-reviews-count')).toHaveText(`${reviews.length} Ulasan`);
  await expect(detail.getByTestId('community-review-row')).toHaveCount(reviews.length);
  await expect(detail.getByTestId('community-review-row').first()).toContainText(reviews[0].name);

  await detail.getByTestId('community-tab-4').click();
  // The same frame locator served the requirements tab above. It accepts a single match only, so
  // the earlier tab's frame must be gone by now.
  await expect(detail.frameLocator('iframe').getByText('Pelunasan paling lambat 30 hari sebelum keberangkatan.')).toBeVisible();

  // Help, then the questions, then back on the page.
  const faqs = answersOf(app, 'getFaqV2');
  await detail.getByTestId('community-detail-help').click();
  const help = communitySheetNamed(app, FixedCommunity.helpTitle);
  await restingSheet(app, 'community-help-sheet');
  await help.getByRole('button', { name: FixedCommunity.helpFaq, exact: true }).click();
  await expect(help).toHaveCount(0);
  await expect.poll(() => faqs.length).toBe(1);
  // The questions are taken from the recorded answer, which the poll above has made sure is there,
  // so the rows are checked against what the gateway sent.
  const questions = ((faqs[0].mContent as Json).faqs as Json[]).map((faq) => String(faq.question));
  await expect(faqPage(app).getByTestId('community-faq-row')).toHaveCount(questions.length);
  for (const [i, question] of questions.entries()) await expect(faqPage(app).getByTestId('community-faq-row').nth(i)).toContainText(question);
  await app.keyboard.press('Escape');
  await expect(detail.getByText(pageTitle('UKM-006'), { exact: true })).toBeVisible();
  await expect(faqPage(app)).toHaveCount(0);
});

test('a guest’s heart asks for the sign-in; signed in, a heart reloads the list and shows the new mark, and the page’s heart takes it back', async ({
  app,
}) => {
  // Set up ahead of the sign-in; the key it yields is compared at the end with the one the
  // reloaded catalogue was asked with.
  const key = signInKeys(app);
  const catalogueBodies = bodiesOf(app, 'getBussinessPackageList');
  // The hearts' requests and the catalogue's, in the order they go out.
  const sent: string[] = [];
  app.on('request', (request) => {
    const operation = operationOf(request);
    if (operation && WATCHED.has(operation)) sent.push(operation);
  });
  const { name } = packageSeed('UKM-001');
  await openHome(app);
  await openCommunityPackages(app, KOM_001);
  const heart = likeButton(app, name);
  await heart.click();
  await expect(gate(app)).toBeVisible();
  // Created before the tap that may set off the request, then awaited, so the sign-in form is
  // filled only after the answer has come.
  const session = app.waitForResponse((response) => operationOf(response.request()) === 'authKeyApp');
  await app.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click();
  await session;
  await signIn(app, ACCOUNT.email, ACCOUNT.password);

  // Back on the list as loaded for the guest; the next heart adds, then the list and the communities reload.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // Marks where the record stands, so the slice below leaves out the catalogue requests made while
  // the list was opened.
  const from = sent.length;
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(loadingOverlay(app)).toHaveCount(0);
  await expect.poll(() => sent.slice(from)).toEqual(['addFavoritePackage', 'getBussinessPackageList', 'getBussinessPackageList']);
  // The poll above has seen both reloads go out, so the last body belongs to one of them. It must
  // carry the signed-in key, not the guest's.
  expect(catalogueBodies.at(-1)?.keySession).toBe(await key());

  // The page opens with the reloaded mark; its heart takes it back, and the list below follows.
  await orderButton(app, name).click();
  const pageHeart = packagePage(app).getByTestId('community-detail-like');
  await expect(pageHeart).toHaveAttribute('aria-pressed', 'true');
  const again = sent.length;
  await pageHeart.click();
  await expect(pageHeart).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => sent.slice(again)).toEqual(['deleteFavoritePackage', 'getBussinessPackageList', 'getBussinessPackageList']);
  await expect(loadingOverlay(app)).toHaveCount(0);
  await packagePage(app).getByTestId('community-detail-header-back').click();
  // The locator is resolved anew on the list, whose heart has now gone from false to true and back
  // to false.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
});

test('signed in, "Pesan Sekarang" on a package’s page opens its booking form', async ({ app }) => {
  // Signing in first keeps the gate out of the way, so the order button can lead straight to the
  // form.
  await openHomeSignedIn(app);
  await openCommunityPage(app, 'UKM-001');
  await packagePage(app).getByTestId('community-detail-order').click();
  await expect(shown(app.getByTestId('community-booking-screen')).getByText(pageTitle('UKM-001'), { exact: true })).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(packagePage(app).getByText(pageTitle('UKM-001'), { exact: true })).toBeVisible();
});

test('a sheet let go below half its height closes, above half it rests open again; the back key closes a sheet and keeps the list', async ({
  app,
}) => {
  await openHome(app);
  await openCommunityPackages(app, KOM_001);
  const list = packageList(app);
  const sort = communitySheetNamed(app, FixedCommunity.sortBar);

  // 318 high: 118 left of it slides back up, 200 left of it closes.
  await list.getByTestId('community-sort-bar').click();
  let scroller = await restingSheet(app, 'community-sort-sheet');
  // The drags below are measured against this height, so it is checked first. Half of 318 is 159:
  // a drag of 200 goes past it and closes the sheet, one of 118 stops short and the sheet opens
  // again.
  expect(await scroller.evaluate((element) => element.clientHeight)).toBe(SORT_SHEET_HEIGHT);
  await dragSheetDown(app, scroller, 200);
  await expect(sort).toHaveCount(0);
  await list.getByTestId('community-sort-bar').click();
  // The closed sheet has been opened again, so its scroller is fetched anew rather than reusing
  // the earlier one.
  scroller = await restingSheet(app, 'community-sort-sheet');
  await dragSheetDown(app, scroller, 118);
  // The bound is 318 / 2 + 50 = 209. Seeing the offset under it proves that the drag moved the
  // sheet; otherwise the wait for rest on the next line could be met by a sheet that never left
  // its place.
  await expect.poll(() => sheetOffset(scroller)).toBeLessThan(SORT_SHEET_HEIGHT / 2 + 50);
  await restingSheet(app, 'community-sort-sheet');
  await expect(sort).toHaveCount(1);

  await app.keyboard.press('Escape');
  await expect(sort).toHaveCount(0);
  await expect(list).toBeVisible();

  // The chooser's back key returns to the filter sheet, whose own closes it.
  const filter = communitySheetNamed(app, FixedCommunity.filterBar);
  await list.getByTestId('community-filter-bar').click();
  await restingSheet(app, 'community-filter-sheet');
  await filter.getByTestId('community-filter-agent').click();
  await restingSheet(app, 'community-chooser-sheet');
  // One key press may take away only the topmost sheet: the filter sheet has to be still there, at
  // rest, before the second press.
  await app.keyboard.press('Escape');
  await expect(communitySheetNamed(app, 'Travel')).toHaveCount(0);
  await restingSheet(app, 'community-filter-sheet');
  await app.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);
  await expect(list).toBeVisible();
  // Neither sheet was left with a choice applied, so all five packages stand in catalogue order as
  // at the start.
  await expect.poll(() => cardNames(app)).toEqual(byName(...KOM_001_PACKAGES));
});
