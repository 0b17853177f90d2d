// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GENERATED_MOTOR_MODEL_ID, MOTOR_MODELS, generatedMotorModels } from './fixtures/motor';
import { startStandIn } from './server';
import { TEST_SETTINGS, startTestStandIn, type Json, type TestStandIn } from './testClient';

/**
 * This server and key serve the first group of tests, including those that check orders out. The
 * history therefore grows from test to test, and the expectations look at its newest or its last
 * entries instead of its length.
 */
let standIn: TestStandIn;
let key: string;
beforeAll(async () => {
  standIn = await startTestStandIn();
  key = (await standIn.signIn()).keySession;
});
afterAll(() => standIn.close());

/**
 * A function and not a constant, because `key` has no value until beforeAll has run. The service
 * spells the field `keysession`, in lower case.
 */
const envelope = () => ({ keysession: key, channelId: '1', os: 'Android', menuId: 'VLN016RUV' });

describe('motorcycle-financing service', () => {
  it('answers only under the base address followed by "/motorzupraservice/v1/"', async () => {
    // The first path segment appears twice: once as the end of the base address and once as the
    // start of the service's own path. The next request, with the segment written once, must not
    // succeed.
    expect((await standIn.post('/motorzupraservice/motorzupraservice/v1/landingpage', envelope())).status).toBe(200);
    expect((await standIn.post('/motorzupraservice/v1/landingpage', envelope())).status).not.toBe(200);
    const unknown = await standIn.post('/motorzupraservice/motorzupraservice/v1/nothing', envelope());
    expect(unknown.status).toBe(404);
  });

  it('answers with responseCode and flat data fields', async () => {
    const landing = await standIn.motor('landingpage', envelope());
    expect(landing).toMatchObject({
      responseCode: '00',
      brands: expect.any(Array),
      types: expect.any(Array),
      recommendations: expect.any(Array),
      procedureImage: expect.stringContaining('/media/'),
      FAQs: expect.any(Array),
    });
    // The gateway's `rc` must be absent, since this service reports its result in `responseCode`.
    expect(landing.rc).toBeUndefined();
    const models = (await standIn.motor('browsebrand', { ...envelope(), brandId: 1 })).models as Json[];
    expect(models.every((model) => model.brandId === 1 && typeof model.price === 'number')).toBe(true);
    // This operation is called with `keySession`, written with a capital S, unlike the others in
    // this file.
    expect((await standIn.motor('getCities', { keySession: key, channelId: '1', os: 'Android', menuId: 'VLN016RUV' })).cities[0].name).toEqual(
      expect.any(String),
    );
  });

  it('answers the eight tenors of the factor table in order', async () => {
    // toEqual on the whole list fixes the order of the tenors and rules out additional fields in
    // an entry.
    const tenors = (await standIn.motor('getInstallmentSchema', { keysession: key, menuId: 'VLN016RUV', channelId: '1' })).motorPeriodeDTOS;
    const months = [12, 24, 36, 48, 60, 72, 84, 96];
    // Named by the months alone: the app adds " Bulan".
    expect(tenors).toEqual(months.map((periode) => ({ periode, name: String(periode) })));
  });

  // The default key is read when the function is called, so it is already set by then.
  const history = async (keysession = key) =>
    (await standIn.motor('getTransactionHistoryList', { keysession, channelId: '1', os: 'Android', statusTransaction: 'Pesanan' }))
      .transactionHistories as Json[];

  it('seeds a pending, a shipped and a rejected order, only the shipped one with shipping true', async () => {
    // New orders come first in the history, so the seeded ones are its last three entries whatever
    // other tests have checked out before.
    const seeded = (await history()).slice(-3);
    expect(seeded.map(({ submitted, approved, rejected, shipping }) => ({ submitted, approved, rejected, shipping }))).toEqual([
      { submitted: true, approved: false, rejected: false, shipping: false },
      { submitted: true, approved: true, rejected: false, shipping: true },
      { submitted: true, approved: false, rejected: true, shipping: false },
    ]);
  });

  // Zupra Beat Street, one unit: 18.200.000.
  const TOTAL = 18_200_000;
  // Places an order and then checks it out, since the checkout needs the cart and shipping ids
  // from the order's answer. `fields` is spread last and overrides the body; the response code is
  // returned without a check, so that refusals can be tested too.
  const checkoutOf = async (fields: Json) => {
    const order = await standIn.motor('order', {
      ...envelope(),
      modelId: 102,
      quantity: 1,
      fullname: 'Aisyah',
      phone: '081234567801',
      email: 'a@evulaan.id',
      profession: 'Wiraswasta',
      address: 'Jl. Melati 3',
      city: 'Bandung',
      referralCode: '',
    });
    // Checked before the ids are used, so that a failed order shows here and not as a puzzling
    // checkout code.
    expect(order).toMatchObject({ responseCode: '00', cartId: expect.any(Number), shippingId: expect.any(Number) });
    expect(order.paymentMechanismDTOS[0]).toMatchObject({ name: expect.any(String), paymentMethodId: expect.any(Number) });
    // The app's body without a coupon: `couponValue` 0, no `couponType`.
    const body: Json = {
      ...envelope(),
      modelId: 102,
      modelName: 'Zupra Beat Street',
      cartId: order.cartId,
      shippingInfoId: order.shippingId,
      totalAmount: TOTAL,
      downpaymentAmount: 2_000_000,
      billpayAmount: TOTAL - 2_000_000,
      periode: 24,
      montlyBillAmount: 514_166.67,
      couponName: '',
      couponValue: 0,
      quantity: 1,
      paymentMethodId: 1,
      paymentMethodName: 'Pembiayaan Murabahah',
      ...fields,
    };
    return (await standIn.motor('checkout', body)).responseCode as string;
  };

  // The last column is the down payment expected in the history, always as a number. An emptied
  // box counts as 0, and the string '18199999' leaves just 1 to finance.
  it.each<[string, Json, number]>([
    ['a down payment never edited (the number 0)', { downpaymentAmount: 0 }, 0],
    ['an emptied down payment box', { downpaymentAmount: '' }, 0],
    ['a down payment one below the total', { downpaymentAmount: String(TOTAL - 1) }, TOTAL - 1],
  ])('takes %s into the history, financing the rest of the total', async (_name, fields, down) => {
    expect(await checkoutOf(fields)).toBe('00');
    // The body sends a financed amount of 16200000 in all three rows, yet the history must hold
    // the total less the actual down payment. The monthly amount stays as sent. Reading entry 0
    // relies on the newest order coming first.
    expect((await history())[0]).toMatchObject({
      modelName: 'Zupra Beat Street',
      rawAmount: TOTAL,
      downpaymentAmount: down,
      billpayAmount: TOTAL - down,
      periode: 24,
      montlyBillAmount: 514_166.67,
      submitted: true,
      shipping: false,
      approvedDate: null,
    });
  });

  // The limit lies exactly at the total: 18200000 is refused here, while one less passes in the
  // table above.
  it.each<[string, Json]>([
    ['equal to the total', { downpaymentAmount: TOTAL }],
    ['above the total', { downpaymentAmount: String(TOTAL + 1) }],
    ['below 0', { downpaymentAmount: -1 }],
  ])('refuses a down payment %s', async (_name, fields) => {
    expect(await checkoutOf(fields)).toBe('30');
  });

  // The last column is the coupon value expected in the history, or null when the checkout is
  // refused and there is nothing to look up. Five percent of 18200000 is 910000. Without a
  // couponType the name is not looked up, so arbitrary text passes with a value of 0.
  it.each<[string, Json, string, number | null]>([
    ['no couponType: the field text is not read', { couponName: 'ketikan asal' }, '00', 0],
    ['a Direct amount', { couponName: 'ZUPRAHEMAT', couponValue: '500000', couponType: 'Direct' }, '00', 500_000],
    ['a Direct share', { couponName: 'motor5', couponValue: '5%', couponType: 'Direct' }, '00', 910_000],
    ['a cashback', { couponName: 'CASHBACKZ', couponValue: '750000', couponType: 'Cashback' }, '00', 750_000],
    ['an unknown code', { couponName: 'ketikan asal', couponValue: '1', couponType: 'Direct' }, '41', null],
    ['a cut above the total', { couponName: 'SUPERHEMAT', couponValue: '1000000000', couponType: 'Direct' }, '41', null],
    ['a used-up quota', { couponName: 'HABIS', couponValue: '250000', couponType: 'Direct' }, '41', null],
  ])('checks out with %s', async (_name, fields, code, couponValue) => {
    expect(await checkoutOf(fields)).toBe(code);
    // The financed amount is 16200000 for each accepted coupon: the value is recorded beside it
    // and not taken off, for Direct as for Cashback.
    if (couponValue !== null) expect((await history())[0]).toMatchObject({ couponValue, billpayAmount: TOTAL - 2_000_000 });
  });

  // The highest price among the seeds and sixty generated models, so that the comparison with
  // SUPERHEMAT also covers a server with generated ones.
  const dearest = Math.max(...MOTOR_MODELS.map((model) => model.price), ...generatedMotorModels(60).map((model) => model.price));
  // Each code passes the check although two of them fail at the checkout above. HABIS is used up
  // because its current quota is greater than its quota; CASHBACKZ has the two equal, which still
  // counts as available. SUPERHEMAT has quota left but is worth more than five of the dearest
  // model.
  it.each<[string, (answer: Json) => boolean]>([
    ['SUPERHEMAT', (c) => c.couponType === 'Direct' && Number(c.couponValue) > 5 * dearest && c.couponCurrentQuota <= c.couponQuota],
    ['HABIS', (c) => c.couponCurrentQuota > c.couponQuota],
    ['CASHBACKZ', (c) => c.couponType === 'Cashback' && c.couponCurrentQuota === c.couponQuota],
  ])('passes %s at the check, for the app to judge', async (couponName, holds) => {
    const answer = await standIn.motor('checkValidityCoupon', { ...envelope(), couponName });
    expect(answer).toMatchObject({ responseCode: '00', couponName });
    expect(holds(answer)).toBe(true);
  });

  // The two failures have different codes: '14' for an empty key and '10' for one that belongs to
  // no session.
  it('refuses a like without a signed-in user and an unknown key', async () => {
    expect((await standIn.motor('addFavorite', { keysession: '', channelId: 1, modelId: 101 })).responseCode).toBe('14');
    expect((await standIn.motor('addFavorite', { keysession: 'stale', channelId: 1, modelId: 101 })).responseCode).toBe('10');
  });
});

describe('generated motorcycle models', () => {
  const EXTRA = 7;
  // Counted from the fixture, so that the place where the generated models begin follows a change
  // of the seeds.
  const SEEDED_OF_BRAND_1 = MOTOR_MODELS.filter((model) => model.brandId === 1).length;
  let extra: TestStandIn;
  let aisyah: string;
  let budi: string;
  beforeAll(async () => {
    extra = await startTestStandIn({ extraMotorModels: EXTRA });
    aisyah = (await extra.signIn()).keySession;
    // A second account on the same server, needed to show that a like is kept for each account.
    budi = (await extra.signIn({ username: 'budi.santoso@evulaan.id', password: 'Budi#2027' })).keySession;
  });
  afterAll(() => extra.close());

  const brandGrid = async (keysession: string) =>
    (await extra.motor('browsebrand', { keysession, channelId: '1', os: 'Android', modelId: '1', brandId: 1 })).models as Json[];

  it("follow brand 1's seeds in its grid, with and without a badge, and stay out of the recommendations", async () => {
    const models = await brandGrid(aisyah);
    expect(models).toHaveLength(SEEDED_OF_BRAND_1 + EXTRA);
    const generated = models.slice(SEEDED_OF_BRAND_1);
    // The ids run on without gaps from GENERATED_MOTOR_MODEL_ID in the order of the grid, up to 6
    // above it for the seven models.
    expect(generated.map((model) => model.id)).toEqual(Array.from({ length: EXTRA }, (_x, i) => GENERATED_MOTOR_MODEL_ID + i));
    expect(generated[0]).toMatchObject({ name: 'Zupra Generik 0001', brandId: 1, price: expect.any(Number), like: false });
    // Both kinds have to occur, a null promo and a text, so that the grid can be seen with and
    // without a badge.
    expect(generated.some((model) => model.promo === null) && generated.some((model) => typeof model.promo === 'string')).toBe(true);
    expect(new Set(generated.map((model) => model.typeId)).size).toBeGreaterThan(1);
    const landing = await extra.motor('landingpage', { keysession: aisyah, menuId: 'VLN016RUV', os: 'Android', channelId: '1' });
    // The generated ids start at GENERATED_MOTOR_MODEL_ID, so one comparison finds any of them
    // among the recommendations.
    expect((landing.recommendations as Json[]).some((model) => model.id >= GENERATED_MOTOR_MODEL_ID)).toBe(false);
  });

  it("answer the reloads after a like with the model's three ids, the like the liker's alone", async () => {
    // The last model of the grid is a generated one, so this also shows that generated models can
    // be liked.
    const model = (await brandGrid(aisyah)).at(-1)!;
    expect((await extra.motor('addFavorite', { keysession: aisyah, channelId: 1, modelId: model.id })).responseCode).toBe('00');
    // All three ids go to both operations. Each must filter by its own one: browsebrand by the
    // brand and browsetype by the type, without narrowing to the single model.
    const reload = { keysession: aisyah, channelId: '1', os: 'Android', modelId: model.id, brandId: model.brandId, typeId: model.typeId };
    const byBrand = (await extra.motor('browsebrand', reload)).models as Json[];
    const byType = (await extra.motor('browsetype', reload)).models as Json[];
    expect(byBrand.every((entry) => entry.brandId === model.brandId)).toBe(true);
    expect(byType.every((entry) => entry.typeId === model.typeId)).toBe(true);
    for (const list of [byBrand, byType]) expect(list.find((entry) => entry.id === model.id)?.like).toBe(true);
    expect((await brandGrid(budi)).find((entry) => entry.id === model.id)?.like).toBe(false);
    // Here the model and brand ids are 0, as opposed to the reload above. Equal id lists mean that
    // neither of them affects what browsetype returns or in which order.
    const typeGrid = { keysession: aisyah, channelId: '1', os: 'Android', modelId: 0, brandId: 0, typeId: model.typeId };
    expect(((await extra.motor('browsetype', typeGrid)).models as Json[]).map((entry) => entry.id)).toEqual(byType.map((entry) => entry.id));
  });

  it('are ordered and checked out over the longest tenor into the history', async () => {
    // Budi's grid is used, so the order belongs to the account that did not like anything.
    const model = (await brandGrid(budi)).find((entry) => entry.id === GENERATED_MOTOR_MODEL_ID)!;
    const head = { keysession: budi, channelId: '1', os: 'Android', menuId: 'VLN016RUV' };
    const buyer = {
      fullname: 'Budi',
      phone: '081234567802',
      email: 'b@evulaan.id',
      profession: 'Wiraswasta',
      address: 'Jl. Kenanga 1',
      city: 'Depok',
    };
    const order = await extra.motor('order', { ...head, modelId: model.id, quantity: 1, ...buyer, referralCode: '' });
    expect(order).toMatchObject({ responseCode: '00', totalAmount: model.price });
    // A fifth of the price is paid down, which leaves four fifths to finance over 96 months.
    const down = model.price / 5;
    // No monthly amount and no coupon value are sent. The history is still expected to show a
    // number for the monthly amount, so the checkout must not depend on the client for it.
    const checkout = await extra.motor('checkout', {
      ...head,
      modelId: model.id,
      cartId: order.cartId,
      shippingInfoId: order.shippingId,
      totalAmount: model.price,
      downpaymentAmount: down,
      billpayAmount: model.price - down,
      periode: 96,
      couponName: '',
      quantity: 1,
      paymentMethodId: 1,
    });
    expect(checkout.responseCode).toBe('00');
    const history = await extra.motor('getTransactionHistoryList', { ...head, statusTransaction: 'Pesanan' });
    expect(history.transactionHistories[0]).toMatchObject({ modelName: model.name, periode: 96, montlyBillAmount: expect.any(Number) });
  });

  it.each([-1, 2.5, Number.NaN])('refuse to start with %s of them', async (extraMotorModels) => {
    await expect(startStandIn({ port: 0, settings: TEST_SETTINGS, extraMotorModels })).rejects.toThrow(/whole number/);
  });
});

describe('generated motorcycle orders', () => {
  const EXTRA = 9;
  let extra: TestStandIn;
  beforeAll(async () => {
    extra = await startTestStandIn({ extraMotorOrders: EXTRA });
  });
  afterAll(() => extra.close());

  // Without an account signIn uses its default one, whose history holds the seeded orders. Each
  // call signs in anew.
  const ordersOf = async (account?: { username: string; password: string }) => {
    const keysession = (await extra.signIn(account)).keySession;
    const answer = await extra.motor('getTransactionHistoryList', { keysession, channelId: '1', os: 'Android', statusTransaction: 'Pesanan' });
    return answer.transactionHistories as Json[];
  };

  it("follow the first account's three seeded ones, none shipped, in varied steps with their dates and amounts", async () => {
    const orders = await ordersOf();
    expect(orders).toHaveLength(3 + EXTRA);
    // The generated orders come after the three seeded ones, so the newest entries of the history
    // stay the seeded ones.
    const generated = orders.slice(3);
    expect(generated.every((order) => order.shipping === false && order.shippingDate === null && order.submitted === true)).toBe(true);
    // Each order is reduced to its approved and rejected flags. The set must hold all four
    // combinations, including an order that was first approved and then rejected.
    const steps = new Set(generated.map((order) => `${String(order.approved)}/${String(order.rejected)}`));
    expect(steps).toEqual(new Set(['false/false', 'true/false', 'false/true', 'true/true']));
    for (const order of generated) {
      // A date has to be null exactly when its step is false, so both a missing date and a surplus
      // one fail. The second argument of expect names the step and the order in the failure
      // message.
      for (const step of ['submitted', 'approved', 'rejected'])
        expect(order[`${step}Date`] === null, `${step} of ${String(order.id)}`).toBe(order[step] === false);
      // The financed part is the total less the down payment, the same rule that a checkout
      // follows; a coupon value does not enter into it.
      expect(order.billpayAmount).toBe(order.rawAmount - order.downpaymentAmount);
      expect(order.montlyBillAmount).toBeGreaterThan(0);
    }
    // Some orders without a down payment and some with a coupon must be among the nine, so that
    // both cases can be seen in the list.
    expect(generated.some((order) => order.downpaymentAmount === 0) && generated.some((order) => order.couponValue > 0)).toBe(true);
  });

  it('leave the other accounts as seeded', async () => {
    // The generated orders belong to the first account, so this one's history must be empty, not
    // merely shorter.
    expect(await ordersOf({ username: 'budi.santoso@evulaan.id', password: 'Budi#2027' })).toHaveLength(0);
  });

  it.each([-1, 2.5, Number.NaN])('refuse to start with %s of them', async (extraMotorOrders) => {
    await expect(startStandIn({ port: 0, settings: TEST_SETTINGS, extraMotorOrders })).rejects.toThrow(/whole number/);
  });
});
