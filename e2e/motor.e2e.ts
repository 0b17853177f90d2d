import type { Page } from '@playwright/test';
import { FixedMotor } from '../App/texts/fixed/motor';
import { MOTOR_BRANDS, MOTOR_FAQS, MOTOR_MODELS, MOTOR_TENORS, MOTOR_TYPES } from '../gateway/fixtures/motor';
import { TEST_ACCOUNTS } from '../gateway/fixtures/users';
import { expect, test } from './fixtures';
import { signInKeys } from './givingRoads';
import {
  LIKED_MODEL,
  RECOMMENDED,
  UNLIKED_MODEL,
  expectLiked,
  gridCards,
  motorCalls,
  motorDetail,
  motorForm,
  motorGrid,
  motorHeart,
  motorLanding,
  motorPayment,
  openMotorDetail,
  openMotorGrid,
  openMotorLanding,
  openMotorOrderForm,
  signInAtGate,
  topRoute,
  type MotorCall,
} from './motorRoads';
import { ACCOUNT, alertCard, home, loadingOverlay, openHome, openHomeSignedIn, operationOf } from './roads';
import { shown } from './umrahRoads';

// The motorcycle-financing road from the home menu: the landing page, its brand, type and
// recommendation grids, the instalment simulator, and a model's detail and order form up to the
// hand-over to the payment screen.

const LANDING_FIELDS = ['keysession', 'menuId', 'os', 'channelId'];
/**
 * These lists pin the order of the fields, which toEqual on a body ignores, so a request is
 * checked twice: its values with toEqual, its key order with fieldsOf.
 */
const GRID_FIELDS = ['keysession', 'channelId', 'os', 'modelId', 'brandId'];
/**
 * The reload after a like carries typeId as a sixth field; a brand grid's first request stops at
 * brandId.
 */
const RELOAD_FIELDS = ['keysession', 'channelId', 'os', 'modelId', 'brandId', 'typeId'];
/**
 * A like sends no os, unlike the grid requests.
 */
const LIKE_FIELDS = ['keysession', 'channelId', 'modelId'];
/**
 * The key field is written keySession here and keysession in the lists above; the two spellings
 * are different fields on the wire and cannot be swapped.
 */
const LISTS_FIELDS = ['keySession', 'menuId', 'os', 'channelId'];
/**
 * Matches a string of at least one character, for steps where the test does not hold the session
 * key beforehand. A missing or empty key still fails.
 */
const ANY_KEY = expect.stringMatching(/.+/);

/** The operations among `calls`, in the order sent. */
const operations = (calls: readonly MotorCall[]) => calls.map((call) => call.operation);
/** A body's field names in the order sent. */
const fieldsOf = (call: MotorCall | undefined) => Object.keys(call?.body ?? {});

/**
 * filter keeps the fixture's order, and the grid assertions rely on it: cards are compared with
 * these names from first to last.
 */
const modelsOfBrand = (brandId: number) => MOTOR_MODELS.filter((model) => model.brandId === brandId);
const modelsOfType = (typeId: number) => MOTOR_MODELS.filter((model) => model.typeId === typeId);

/** An alert of `text`, answered with OK. */
async function answerAlert(page: Page, text: string) {
  // Waiting for the exact text first makes a wrong alert fail here instead of being dismissed by
  // the OK below.
  await expect(alertCard(page).getByText(text, { exact: true })).toBeVisible();
  await alertCard(page).getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before returning; otherwise the next check could meet the old card
  // instead of a new one.
  await expect(alertCard(page)).toHaveCount(0);
}

test('a guest opens the landing page from the home menu, reads an FAQ entry, meets a tab in development, and likes a brand model through a sign-in', async ({
  app,
}) => {
  await openHome(app);
  // Attached after the home screen is open and before the landing page is, so the list starts with
  // the landing page's own requests.
  const calls = motorCalls(app);
  await openMotorLanding(app);
  await expect(shown(app.getByText(FixedMotor.title, { exact: true }))).toBeVisible();
  expect(operations(calls)).toEqual(['landingpage', 'getInstallmentSchema']);
  expect(fieldsOf(calls[0])).toEqual(LANDING_FIELDS);
  // The guest's key is not known in advance, so the second request is held to the key of the
  // first: both must carry the same session.
  expect(calls[1].body).toEqual({ keysession: calls[0].body.keysession, menuId: 'VLN016RUV', channelId: '1' });

  // "Lihat Semua" opens the questions, each closed until its header is tapped.
  const landing = motorLanding(app);
  await landing.getByTestId('motor-faq-all').click();
  const [first, second] = MOTOR_FAQS.map((faq) => landing.getByRole('button', { name: faq.question, exact: true }));
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  // A closed answer is absent from the page, not merely hidden, hence a count of zero.
  await expect(landing.getByText(MOTOR_FAQS[0].answer, { exact: true })).toHaveCount(0);
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(landing.getByText(MOTOR_FAQS[0].answer, { exact: true })).toBeVisible();
  // Opening one question leaves its neighbour closed, so the entries do not share one open state.
  await expect(second).toHaveAttribute('aria-expanded', 'false');

  // A tab without a page says so; "MOTOR ZUPRA" stays selected.
  await shown(app.getByRole('tab', { name: FixedMotor.tabMart, exact: true })).click();
  await answerAlert(app, FixedMotor.inDevelopment);
  await expect(shown(app.getByRole('tab', { name: FixedMotor.tabMotor, exact: true }))).toHaveAttribute('aria-selected', 'true');

  // The brand of the account's liked model: as a guest, no heart is filled.
  const brand = MOTOR_BRANDS.find((candidate) => candidate.id === LIKED_MODEL.brandId)!;
  // Emptied in place: the recorder goes on adding to this same array, so setting its length keeps
  // the link that a new array would lose.
  calls.length = 0;
  await openMotorGrid(app, brand.name);
  expect(calls).toEqual([
    { operation: 'browsebrand', body: { keysession: ANY_KEY, channelId: '1', os: 'Android', modelId: '1', brandId: brand.id } },
  ]);
  expect(fieldsOf(calls[0])).toEqual(GRID_FIELDS);
  const names = modelsOfBrand(brand.id).map((model) => model.name);
  // An array given to toContainText may match only some of the cards, in order. Together with the
  // count, each card must carry the name at its own place.
  await expect(gridCards(app)).toHaveCount(names.length);
  await expect(gridCards(app)).toContainText(names);
  const heart = motorHeart(motorGrid(app), LIKED_MODEL.name);
  await expectLiked(heart, false);

  // The gate, the sign-in, and back on the grid as it was left: the guest's hearts, nothing asked again.
  const userKey = signInKeys(app);
  // The guest's tap only leads to the gate. The list is emptied after it, so the empty list
  // expected below covers the sign-in and the return to the grid.
  await heart.click();
  calls.length = 0;
  await signInAtGate(app);
  await expect(gridCards(app)).toHaveCount(names.length);
  await expectLiked(heart, false);
  expect(calls).toEqual([]);

  // Liked with the user's key; the reload asks with the model's three ids and fills the heart.
  await heart.click();
  // Polled because the reload is sent some time after the click returns; the comparison also fixes
  // that the like goes out before the reload.
  await expect.poll(() => operations(calls)).toEqual(['addFavorite', 'browsebrand']);
  // channelId is the number 1 in the like and the string '1' in the reload. toEqual tells them
  // apart, so the types must stay as they are.
  expect(calls[0].body).toEqual({ keysession: await userKey(), channelId: 1, modelId: LIKED_MODEL.id });
  expect(fieldsOf(calls[0])).toEqual(LIKE_FIELDS);
  expect(calls[1].body).toEqual({
    keysession: await userKey(),
    channelId: '1',
    os: 'Android',
    modelId: LIKED_MODEL.id,
    brandId: LIKED_MODEL.brandId,
    typeId: LIKED_MODEL.typeId,
  });
  expect(fieldsOf(calls[1])).toEqual(RELOAD_FIELDS);
  await expectLiked(heart, true);
  await expect(loadingOverlay(app)).toHaveCount(0);
  // The other cards are checked as well, so a reload that filled hearts indiscriminately would
  // fail.
  for (const other of names.filter((name) => name !== LIKED_MODEL.name)) await expectLiked(motorHeart(motorGrid(app), other), false);
});

test('a type tile opens the grid of its models: seats, engine in cc and "Pesan" on every card', async ({ app }) => {
  await openHome(app);
  await openMotorLanding(app);
  const type = MOTOR_TYPES[0];
  // Attached once the landing page is open, which keeps that page's requests out of the exact
  // comparison below.
  const calls = motorCalls(app);
  await openMotorGrid(app, type.name);
  // A type grid sends modelId and brandId as the number 0 and names its type in typeId, whereas
  // the brand grid sends modelId as the string '1' and no typeId.
  expect(calls).toEqual([
    { operation: 'browsetype', body: { keysession: ANY_KEY, channelId: '1', os: 'Android', modelId: 0, brandId: 0, typeId: type.id } },
  ]);
  expect(fieldsOf(calls[0])).toEqual([...GRID_FIELDS, 'typeId']);

  const models = modelsOfType(type.id);
  await expect(gridCards(app)).toHaveCount(models.length);
  await expect(gridCards(app)).toContainText(models.map((model) => model.name));
  // The cards follow the fixture's order, so a model's index is also its card's index.
  for (const [index, model] of models.entries()) {
    const card = gridCards(app).nth(index);
    await expect(card).toContainText(`${FixedMotor.seats}${model.seat}`);
    await expect(card).toContainText(`${FixedMotor.engine}${model.engineCapacity} cc`);
    // The button's accessible name includes the model, which tells the cards' buttons apart, while
    // its visible text is the order word alone.
    await expect(card.getByRole('button', { name: `${FixedMotor.order} ${model.name}`, exact: true })).toHaveText(FixedMotor.order);
  }
  await expect(gridCards(app).first()).toContainText('Rp 23.500.000');
});

test('"Lihat Semua" of the recommendations opens their grid, whose landing answer refreshes the landing page beneath', async ({ app, standIn }) => {
  await openHome(app);
  // The wait is started before the step that causes the answer; started afterwards, it could miss
  // an answer that had already arrived.
  const firstAnswer = app.waitForResponse((response) => operationOf(response.request()) === 'landingpage');
  await openMotorLanding(app);
  const { recommendations } = (await (await firstAnswer).json()) as { recommendations: Array<{ name: string }> };
  expect(recommendations.map((model) => model.name)).toEqual(RECOMMENDED.map((model) => model.name));

  // The grid's answer, told apart from the first: one recommendation only.
  const kept = recommendations[1];
  // Set only after the first landing answer, so the page begins with the full list and the grid's
  // own request gets the changed one. The second recommendation is kept so that the first one's
  // disappearance can be seen later.
  await standIn.fault({ operation: 'landingpage', kind: 'rc', fields: { recommendations: [kept] } });
  const calls = motorCalls(app);
  await motorLanding(app).getByTestId('motor-rekomen-all').click();
  await expect(shown(app.getByRole('heading', { name: FixedMotor.recommendationsHeading, exact: true }))).toBeVisible();
  await expect(gridCards(app)).toHaveCount(1);
  await expect(gridCards(app)).toContainText(kept.name);
  // This grid is fed by a landingpage request, not by a browse operation, which is why its answer
  // can also change the page beneath.
  expect(operations(calls)).toEqual(['landingpage']);
  expect(fieldsOf(calls[0])).toEqual(LANDING_FIELDS);

  await app.keyboard.press('Escape');
  await expect(motorGrid(app)).toHaveCount(0);
  // The landing page now shows the kept model and lacks the former first one, so it has taken over
  // the grid's answer.
  await expect(motorLanding(app).getByRole('button', { name: kept.name, exact: true })).toBeVisible();
  await expect(motorLanding(app).getByRole('button', { name: recommendations[0].name, exact: true })).toHaveCount(0);
});

// 15000000 over each tenor of the factor table.
const INSTALMENTS: ReadonlyArray<[months: number, shown: string]> = [
  [12, 'Rp 1,347,500'],
  [24, 'Rp 722,500'],
  [36, 'Rp 514,166'],
  [48, 'Rp 410,000'],
  [60, 'Rp 347,500'],
  [72, 'Rp 305,833'],
  [84, 'Rp 276,071'],
  [96, 'Rp 253,750'],
];

test('"Hitung Skema" opens the simulator: 15000000 over each of the eight tenors; the back key closes it with the landing page', async ({ app }) => {
  // The loop below taps tenors by position, so the table has to list the same months in the same
  // order as the fixture.
  expect(MOTOR_TENORS.map((tenor) => tenor.periode)).toEqual(INSTALMENTS.map(([months]) => months));
  await openHome(app);
  await openMotorLanding(app);
  const calls = motorCalls(app);
  await motorLanding(app).getByRole('button', { name: FixedMotor.countScheme, exact: true }).click();
  await expect(shown(app.getByRole('heading', { name: FixedMotor.simulatorTitle, exact: true }))).toBeVisible();

  const amount = shown(app.getByLabel(FixedMotor.financedLabel, { exact: true }));
  const instalment = shown(app.getByTestId('motor-simulator-instalment'));
  await expect(amount).toHaveValue('Rp 0');
  await expect(instalment).toHaveText('Rp 0');
  await amount.fill('15000000');
  // The field regroups what is typed: 15000000 becomes "Rp 15,000,000". The simulator groups with
  // commas, the grid's prices with dots.
  await expect(amount).toHaveValue('Rp 15,000,000');
  const tenors = shown(app.getByTestId('motor-simulator-tenor'));
  await expect(tenors).toHaveText(INSTALMENTS.map(([months]) => String(months)));
  for (const [index, [months, figure]] of INSTALMENTS.entries()) {
    await tenors.nth(index).click();
    // The fraction is dropped, not rounded: at 36 months 15,000,000 × 1.234 / 36 is 514,166.67 and
    // shows as 514,166.
    await expect(instalment).toHaveText(figure);
    // The tapped tenor alone is marked.
    await expect(tenors.and(app.locator('[aria-pressed="true"]'))).toHaveText([String(months)]);
  }
  // Figures of the device alone.
  expect(calls).toEqual([]);

  // One press leaves both the simulator and the landing page; the checks below require home
  // visible and the other two gone.
  await app.keyboard.press('Escape');
  await expect(home(app)).toBeVisible();
  await expect(motorLanding(app)).toHaveCount(0);
  await expect(amount).toHaveCount(0);
});

test("signed in, a recommendation's detail likes it with three reloads in order, and its order form hands the buyer to the payment screen", async ({
  app,
}) => {
  const model = UNLIKED_MODEL;
  // Called before the sign-in so that the key can be picked up when it is issued; userKey() yields
  // it later.
  const userKey = signInKeys(app);
  await openHomeSignedIn(app);
  const landingAnswer = app.waitForResponse((response) => operationOf(response.request()) === 'landingpage');
  await openMotorLanding(app);
  const { recommendations } = (await (await landingAnswer).json()) as { recommendations: Array<{ id: number }> };
  // The landing answer's own record is kept because the route to the payment screen must carry it
  // unchanged as dataDetail.
  const record = recommendations.find((candidate) => candidate.id === model.id);

  const calls = motorCalls(app);
  await openMotorDetail(app, model.name);
  // The detail asks for professions before cities; the order form, further down, asks for cities
  // first.
  expect(operations(calls)).toEqual(['getProfession', 'getCities']);
  const lists = { keySession: await userKey(), menuId: 'VLN016RUV', os: 'Android', channelId: '1' };
  for (const call of calls) {
    expect(call.body).toEqual(lists);
    expect(fieldsOf(call)).toEqual(LISTS_FIELDS);
  }

  // Accepted: the heart fills, then the lists beneath are asked again, in this order and no more.
  const heart = motorHeart(motorDetail(app), model.name);
  await expectLiked(heart, false);
  calls.length = 0;
  // The landing page is the last of the three reloads, so once its answer is in, the sequence can
  // be compared without polling.
  const reloaded = app.waitForResponse((response) => operationOf(response.request()) === 'landingpage');
  await heart.click();
  await expectLiked(heart, true);
  await reloaded;
  expect(operations(calls)).toEqual(['addFavorite', 'browsebrand', 'browsetype', 'landingpage']);
  const reload = { keysession: await userKey(), channelId: '1', os: 'Android', modelId: model.id, brandId: model.brandId, typeId: model.typeId };
  expect(calls[1].body).toEqual(reload);
  expect(calls[2].body).toEqual(reload);
  expect(fieldsOf(calls[2])).toEqual(RELOAD_FIELDS);
  expect(calls[3].body).toEqual({ keysession: await userKey(), menuId: 'VLN016RUV', os: 'Android', channelId: '1' });
  await expect(loadingOverlay(app)).toHaveCount(0);
  // Counted again after the overlay has gone, to catch a request sent late.
  expect(calls).toHaveLength(4);

  // The form, prefilled from the profile.
  calls.length = 0;
  await openMotorOrderForm(app);
  await expect(shown(app.getByRole('heading', { name: FixedMotor.formTitle, exact: true }))).toBeVisible();
  expect(operations(calls)).toEqual(['getCities', 'getProfession']);
  const form = motorForm(app);
  const field = (label: string) => form.getByLabel(label, { exact: true });
  await expect(field(FixedMotor.phoneLabel)).toHaveValue(TEST_ACCOUNTS[0].mdn);
  await expect(field(FixedMotor.emailLabel)).toHaveValue(ACCOUNT.email);
  const confirm = form.getByRole('button', { name: FixedMotor.confirm, exact: true });

  // The checks, one at a time.
  await field(FixedMotor.nameLabel).fill('');
  // Name and address are both empty at this point, yet the alert is the name's: the name is
  // checked first, and the address only once the name is filled.
  await confirm.click();
  await answerAlert(app, FixedMotor.nameEmpty);
  await field(FixedMotor.nameLabel).fill('Aisyah Putri');
  await confirm.click();
  await answerAlert(app, FixedMotor.addressEmpty);
  await field(FixedMotor.addressLabel).fill('Jl. Melati No. 5');
  await field(FixedMotor.referralLabel).fill('ZUPRA01');

  // Each sheet closes on its choice.
  for (const [label, sheet, choice] of [
    [FixedMotor.professionLabel, FixedMotor.professionSheet, 'Wiraswasta'],
    [FixedMotor.cityLabel, FixedMotor.citySheet, 'Bandung'],
  ] as const) {
    // The button's accessible name is its label followed by the current value. That value is not
    // known before the choice, so only the beginning is matched; afterwards the full name is
    // exact.
    await form.getByRole('button', { name: new RegExp(`^${label} `) }).click();
    const dialog = shown(app.getByRole('dialog', { name: sheet, exact: true }));
    await dialog.getByRole('radio', { name: choice, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(form.getByRole('button', { name: `${label} ${choice}`, exact: true })).toBeVisible();
  }

  // Three units: three times the price.
  const plus = form.getByRole('button', { name: FixedMotor.moreUnits, exact: true });
  // The count starts at 1, so two taps give 3, and the subtotal is 3 × 23,500,000 = 70,500,000.
  await plus.click();
  await plus.click();
  await expect(form.getByTestId('motor-form-count')).toHaveText('Pemesanan (3)');
  await expect(form.getByTestId('motor-form-subtotal')).toHaveText('Rp 70.500.000');

  await confirm.click();
  await expect(motorPayment(app)).toBeVisible();
  // Quantity and total must arrive as numbers, not as the formatted text on the form; the profile
  // carries the trimmed-down form values under its own field names.
  expect(await topRoute(app)).toEqual({
    routeName: 'PaymentMotorZupraScreen',
    params: {
      dataDetail: record,
      total: 3 * model.price,
      profile: {
        nama: 'Aisyah Putri',
        wa: TEST_ACCOUNTS[0].mdn,
        email: ACCOUNT.email,
        pekerjaan: 'Wiraswasta',
        alamat: 'Jl. Melati No. 5',
        kota: 'Bandung',
        referal: 'ZUPRA01',
        quantity: 3,
      },
    },
  });
});
