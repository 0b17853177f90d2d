// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RC } from './answers';
import { CATEGORIES, GENERATED_PRODUCT_ID, MALL_COUPONS, PRODUCTS } from './fixtures/mall';
import { startStandIn } from './server';
import { ENVELOPE, TEST_SETTINGS, payOnCardPage, payOnPage, startTestStandIn, type Json, type TestStandIn } from './testClient';

// More than the platform's default page, so that the default shows as a cut.
const EXTRA = 520;
/**
 * Taken from the fixture, so that the expected totals follow when a seed product is added or
 * removed.
 */
const SEEDED = PRODUCTS.length;
const BASE = TEST_SETTINGS.mallUrl;

/**
 * Both servers are shared by the whole file: `standIn` holds the seeds and 520 generated products,
 * `plain` the seeds alone. Each has its own session key, and a test that changes either server has
 * to put it back.
 */
let standIn: TestStandIn;
let plain: TestStandIn;
let key: string;
let plainKey: string;
beforeAll(async () => {
  [standIn, plain] = await Promise.all([startTestStandIn({ extraMallProducts: EXTRA }), startTestStandIn()]);
  [key, plainKey] = (await Promise.all([standIn.signIn(), plain.signIn()])).map((session) => session.keySession);
});
afterAll(() => Promise.all([standIn.close(), plain.close()]));

/**
 * `more` is spread last, so a test can replace any field of a valid request. A field given as
 * undefined also overrides the default, which is how the relay tests take the token or the address
 * away.
 */
const relayed = (keySession: string, more: Json = {}) => ({
  ...ENVELOPE,
  menuID: 'VLN015RUV',
  keySession,
  url: BASE,
  brandId: '301',
  token: TEST_SETTINGS.mallToken,
  ...more,
});
/**
 * Without `perPage` the field is left out altogether. Other values go in unchanged, so the string
 * '25', the number 25 and an empty string stay different cases.
 */
const catalogueBody = (keySession: string, perPage?: unknown) =>
  relayed(keySession, { mInputV2: { skus: [], updatedAfter: '0', updatedBefore: '0', ...(perPage === undefined ? {} : { perPage }) } });

/**
 * Expects success itself, so it does not suit a test of a refusal; those call the gateway directly
 * with catalogueBody.
 */
async function catalogue(server: TestStandIn, keySession: string, perPage?: unknown) {
  const answer = await server.gateway('DVGetCatalogue', catalogueBody(keySession, perPage));
  expect(answer.rc).toBe('00');
  // The server's own address taken out, so that two servers' products compare.
  const platform = JSON.parse(String(answer.mContent.dravoCommerce).replaceAll(server.base, ''));
  // The platform's answer is JSON text inside the gateway's answer and had to be parsed. The
  // reviews lie beside that text, not in it.
  return { products: platform.data as Json[], meta: platform.meta as Json, reviews: answer.mContent.productReview as Json[] };
}

describe('the catalogue’s page size', () => {
  // The last column is the number of products expected. Missing, empty, zero, negative, fractional
  // and non-numeric sizes fall back to 500. The 520 generated products alone exceed that, so the
  // fallback shows as a shorter list.
  it.each<[string, unknown, number]>([
    ['"25"', '25', 25],
    ['the number 25', 25, 25],
    ['"1"', '1', 1],
    ['more than there are', '2000', SEEDED + EXTRA],
    ['none', undefined, 500],
    ['""', '', 500],
    ['"0"', '0', 500],
    ['"-3"', '-3', 500],
    ['"2.5"', '2.5', 500],
    ['"abc"', 'abc', 500],
  ])('perPage %s: that many products at most, in catalogue order', async (_case, perPage, count) => {
    // A page of 2000 holds the whole catalogue and serves as the reference order for the other
    // sizes.
    const all = (await catalogue(standIn, key, '2000')).products;
    const { products, meta } = await catalogue(standIn, key, perPage);
    // Comparing with a prefix of the full list checks the number of products and their order
    // together.
    expect(products).toEqual(all.slice(0, count));
    // `total` counts the whole catalogue whatever the page holds. `per_page` is the size applied,
    // not the number returned: asking for 2000 reports 2000 although there are fewer products.
    expect(meta).toMatchObject({ total: SEEDED + EXTRA, per_page: count === SEEDED + EXTRA ? 2000 : count });
  });
});

describe('generated mall products', () => {
  it('follow the unchanged seeds, each with its own id, sku and name, in a seeded category, priced, in stock, with a seeded picture', async () => {
    const { products } = await catalogue(standIn, key, '2000');
    // The seeds come from the server without generated products, so any change that generating
    // made to a seed would show in the comparison below.
    const seeded = (await catalogue(plain, plainKey)).products;
    expect(products).toHaveLength(SEEDED + EXTRA);
    expect(products.slice(0, SEEDED)).toEqual(seeded);

    const generated = products.slice(SEEDED);
    expect(generated.slice(0, 2).map((p) => [p.id, p.sku, p.name])).toEqual([
      [GENERATED_PRODUCT_ID, 'VI-GEN-0001', 'Produk Contoh 0001'],
      [GENERATED_PRODUCT_ID + 1, 'VI-GEN-0002', 'Produk Contoh 0002'],
    ]);
    // A Set drops duplicates, so equal sizes mean that no id, sku or name repeats, also between
    // seeded and generated products.
    for (const field of ['id', 'sku', 'name']) expect(new Set(products.map((p) => p[field])).size).toBe(products.length);
    // A search for one name finds that product alone.
    for (const { name } of generated) expect(products.filter((p) => String(p.name).toLowerCase().includes(name.toLowerCase()))).toHaveLength(1);

    // Top categories and their children are put in one set, because a product's category_tree may
    // name either.
    const categoryIds = new Set(CATEGORIES.flatMap((c) => [c.id, ...c.children.map((child) => child.id)]));
    const seededPictures = new Set(seeded.flatMap((p) => p.images.map((image: Json) => image.url)));
    for (const p of generated) {
      expect(p.category_tree.length).toBeGreaterThan(0);
      expect(p.category_tree.every((entry: Json) => categoryIds.has(entry.id) && entry.name !== '')).toBe(true);
      // isSafeInteger also refuses numeric strings and NaN, so a price sent as text fails here.
      expect(Number.isSafeInteger(p.selling_price) && p.selling_price > 0).toBe(true);
      expect(Number.isSafeInteger(p.qty) && p.qty > 0).toBe(true);
      expect(p.images).toHaveLength(1);
      expect(seededPictures.has(p.images[0].url)).toBe(true);
    }
    // Every top category gets some.
    expect(new Set(generated.map((p) => p.category_tree[0].id))).toEqual(new Set(CATEGORIES.map((c) => c.id)));

    // The full count after a reset shows that the generated products survive it. The new key
    // replaces the shared one, for the tests further down that use this server.
    await standIn.post('/__test/reset', {});
    key = (await standIn.signIn()).keySession;
    expect((await catalogue(standIn, key, '2000')).products).toHaveLength(SEEDED + EXTRA);
  });

  // Calls startStandIn directly, since the start is expected to fail and there would be no server
  // to close. The values stand for three kinds of bad count: negative, fractional and not a
  // number.
  it.each([-1, 2.5, Number.NaN])('refuse to start with %s of them', async (extraMallProducts) => {
    await expect(startStandIn({ port: 0, settings: TEST_SETTINGS, extraMallProducts })).rejects.toThrow(/whole number/);
  });
});

describe('the seeded catalogue', () => {
  it('has one product without pictures, 5008 out of stock, and reviews 5, 4, 4 of one product and one of another, with date-times', async () => {
    const { products, reviews } = await catalogue(plain, plainKey);
    expect(products.filter((p) => p.images.length === 0).map((p) => p.id)).toEqual([5011]);
    expect(products.find((p) => p.id === 5008)?.qty).toBe(0);

    // Filtering keeps the order of the answer, so the expected 5, 4, 4 fixes the order of the
    // ratings as well as their values.
    const rated = (sku: string) => reviews.filter((r) => r.productId === sku).map((r) => r.rate);
    expect(rated('VI-GMS-001')).toEqual([5, 4, 4]);
    const others = reviews.filter((r) => r.productId !== 'VI-GMS-001');
    expect(others).toHaveLength(1);
    expect(products.some((p) => p.sku === others[0].productId)).toBe(true);
    for (const review of reviews) {
      // toEqual also fails on an additional field that has a value, so this fixes the complete
      // shape of a review.
      expect(review).toEqual({
        productId: expect.any(String),
        rate: expect.any(Number),
        note: expect.any(String),
        subscriberName: expect.any(String),
        createDate: expect.any(String),
      });
      expect(review.createDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    // Newest first.
    expect([...reviews.map((r) => r.createDate)].sort().reverse()).toEqual(reviews.map((r) => r.createDate));
  });

  it('puts a review a buyer adds before the seeded ones, in the same shape', async () => {
    // A sign-in of its own, because the history request needs the idSession as well as the key.
    const { idSession, keySession } = await plain.signIn();
    const history = await plain.gateway('transactionHistory', { ...ENVELOPE, keySession, idSession, menuID: 'VLN009RUV' });
    // The review is written for a mall order that the history shows as completed. If the seeds had
    // none, `bought` would be undefined and the next line would throw.
    const bought = (history.transactionsHistory as Json[]).find((r) => r.trxType === 'Dravo Commerce' && r.mContent.statusKirim === 'completed')!;
    // The history joins the values of several items with "~"; the first order id and the first
    // product id are enough for one review.
    const [orderId] = String(bought.mContent.orderId).split('~');
    const [productId] = String(bought.mContent.productId).split('~');
    const before = (await catalogue(plain, keySession)).reviews;
    // The rating goes in as the string '3' and is expected back as the number 3, like the seeded
    // ratings.
    const added = await plain.gateway('addProductReview', {
      ...ENVELOPE,
      keySession,
      mInputV2: { orderId, productId, rate: '3', note: 'Sesuai pesanan.' },
    });
    expect(added.rc).toBe('00');
    const after = (await catalogue(plain, keySession)).reviews;
    // Everything after the first entry has to equal the earlier list, so exactly one review was
    // added and no seeded one moved or changed.
    expect(after.slice(1)).toEqual(before);
    expect(Object.keys(after[0]).sort()).toEqual(Object.keys(before[0]).sort());
    expect(after[0]).toMatchObject({ productId, rate: 3, note: 'Sesuai pesanan.' });
    // The server is shared, and the test above counts the seeded reviews exactly, so the added one
    // must not stay.
    await plain.post('/__test/reset', {});
  });
});

describe('the relay', () => {
  // Each row changes one field of an otherwise valid request, so the code can be traced to that
  // field. A wrong or absent token is unauthorized, while a wrong address is not found. The
  // address is matched exactly: even a trailing slash is refused.
  it.each<[string, Json, string]>([
    ['another token', { token: 'MallTokenForTests0123456789abcdX' }, RC.unauthorized],
    ['no token', { token: undefined }, RC.unauthorized],
    ['another platform', { url: 'https://elsewhere.test/v1' }, RC.notFound],
    ['another path of the platform', { url: `${BASE}/brands` }, RC.notFound],
    ['the base with a trailing slash', { url: `${BASE}/` }, RC.notFound],
    ['no address', { url: undefined }, RC.notFound],
  ])('refuses the catalogue for %s', async (_case, change, rc) => {
    const answer = await standIn.gateway('DVGetCatalogue', { ...catalogueBody(key, '10'), ...change });
    expect(answer.rc).toBe(rc);
    // The code alone would not show whether the catalogue was sent along with the refusal.
    expect(answer.mContent?.dravoCommerce).toBeUndefined();
  });

  it('takes each operation at its own path only', async () => {
    // Only the address varies, so each pair of calls below shows the same operation accepted at
    // its own path and refused at another one that exists.
    const brands = (url: string) => standIn.gateway('DVGetBrands', relayed(key, { url }));
    expect((await brands(`${BASE}/brands`)).rc).toBe('00');
    expect((await brands(BASE)).rc).toBe(RC.notFound);
    expect((await standIn.gateway('DVGetCategory', relayed(key, { url: `${BASE}/category` }))).rc).toBe('00');
    expect((await standIn.gateway('DVGetCategory', relayed(key, { url: `${BASE}/brands` }))).rc).toBe(RC.notFound);
  });
});

describe('the order road', () => {
  // These tests create, pay and cancel orders, so they use a server of their own and leave the
  // shared ones untouched.
  let shop: TestStandIn;
  let shopKey: string;
  beforeAll(async () => {
    shop = await startTestStandIn();
    shopKey = (await shop.signIn()).keySession;
  });
  afterAll(() => shop.close());

  // The exact message is compared along with rc '01', so that a refusal for some other reason does
  // not pass as an unpaid bill.
  const UNPAID = 'Pembayaran belum kami terima. Silakan ulangi pembayaran.';
  // Products 2 × 45.000 = 90.000; with shipping and insurance the base is 112.345.
  const BASE_AMOUNT = 112_345;
  // The template has no order_id; `create` adds it. Shipping of 22000 and insurance of 345 on the
  // products' 90000 give BASE_AMOUNT. The empty coupon fields are what an order without a promo
  // sends, and `couponOf` overrides them.
  const ORDER: Json = {
    status: 'pending',
    payment_expire_at: '1700021900',
    customer_info: { name: 'Aisyah' },
    shipping_info: {
      name: 'Aisyah',
      address: 'Jl. Melati 3',
      sub_district: 'Dago',
      district: 'Coblong',
      city: 'Kota Bandung',
      province: 'Jawa Barat',
      country: 'Indonesia',
      postal_code: '40135',
      phone: '0812',
      logistic: { dest_id: '12010101', name: 'JNE REG', service: 'REG', cost: '22000', insurance_cost: '345' },
    },
    items: [{ sku: 'VI-TSB-006', qty: '2', price: '45000', discont: '0', subtotal: '90000' }],
    gross_total: '90000',
    discount: '0',
    order_date: '1700000000',
    currency_unit: 'IDR',
    note: '',
    couponValue: '0',
    couponId: '',
    couponType: '',
    couponName: '',
  };
  let serial = 0;
  // Counts up on each call, giving EV17000219001, EV17000219002 and so on, so that orders on the
  // same server do not collide.
  const newOrderId = () => `EV1700021900${(serial += 1)}`;
  /** The coupon fields of a code of the table, as the app copies them from the check. */
  const couponOf = (name: string): Json => {
    // A name outside the table yields the name alone, so the template's value '0' and empty type
    // stay in the order.
    const coupon = MALL_COUPONS.find((c) => c.couponName === name);
    return coupon
      ? { couponName: name, couponValue: coupon.couponValue, couponType: coupon.couponType, couponId: String(coupon.couponId) }
      : { couponName: name };
  };
  // The amount is passed separately and not worked out from the coupon, so a test can send a sum
  // that does not fit it. The coupon fields are spread last and win over the template's.
  const create = (amount: number, coupon: Json = {}, orderId = newOrderId()) =>
    shop.gateway(
      'DVCreateOrder',
      relayed(shopKey, { type: 'Dravo Commerce', amount: String(amount), mInputV2: { ...ORDER, order_id: orderId, ...coupon } }),
    );
  const orderIdOf = (created: Json): string => JSON.parse(created.mContent.dravoCommerce).data.order_id;
  // The order id defaults to that of the created order. Passing undefined keeps this default while
  // `more` changes other fields, as the virtual account tests do with bpmID '3'.
  const pay = (created: Json, orderId = orderIdOf(created), more: Json = {}) =>
    shop.gateway(
      'paymentV2',
      relayed(shopKey, { type: 'Dravo Commerce', appOS: 'Android', bpmID: '8', orderId, mBillKeys: created.mBillKeys, ...more }),
    );
  const cancel = (orderId: string, cancelReason: string) => shop.gateway('DVCancelOrder', relayed(shopKey, { orderId, mInputV2: { cancelReason } }));
  // Opens the virtual account for the bill, using the page id and bill keys from the answer to
  // `create`. It moves no money; that takes payOnPage.
  const openVA = (created: Json) =>
    shop.gateway('transactionVA', {
      ...ENVELOPE,
      menuID: 'VLN015RUV',
      pageID: created.nextPageID,
      keySession: shopKey,
      mBillKeys: created.mBillKeys,
      bpmID: '3',
    });

  describe('pricing a coupon from the platform’s own table, on products + shipping + insurance', () => {
    // Ten percent of 112345 is 11234.5, floored to 11234, so BERKAH10 leaves 101111. HALAL25
    // leaves 87345 and CICIL12HALAL 82345. A cashback does not lower what is paid now, so
    // CASHBACK20 stays at 112345.
    it.each<[string, string, number]>([
      ['no coupon', '', BASE_AMOUNT],
      ['a share, floored', 'BERKAH10', BASE_AMOUNT - 11_234],
      ['a value', 'HALAL25', BASE_AMOUNT - 25_000],
      ['a value for card "14" only', 'CICIL12HALAL', BASE_AMOUNT - 30_000],
      ['a cashback, which keeps the amount', 'CASHBACK20', BASE_AMOUNT],
    ])('%s (%s): %i', async (_case, name, amount) => {
      const created = await create(amount, name === '' ? {} : couponOf(name));
      expect(created).toMatchObject({ rc: '00', mContent: { amount: String(amount) } });
      const data = JSON.parse(created.mContent.dravoCommerce).data;
      // Inside the platform's text the totals are numbers, while the gateway's own amount above is
      // a string. The gross total stays at the products' 90000 even when a coupon lowers the grand
      // total.
      expect(data).toMatchObject({
        grand_total: amount,
        gross_total: 90_000,
        ...(name === '' ? { couponName: '', couponValue: '0' } : couponOf(name)),
      });
    });

    // The first rows send sums from plausible wrong calculations: 10% of the products is 9000, and
    // rounding 11234.5 up gives 11235. The 56173 is what remains if the body's own 50% were
    // believed, although the table holds CASHBACK20 as a cashback. A coupon that cannot be used
    // gets a coupon code instead of invalidInput.
    it.each<[string, Json, number, string]>([
      ['the share taken of the products only', couponOf('BERKAH10'), BASE_AMOUNT - 9_000, RC.invalidInput],
      ['the share rounded to the nearest rupiah', couponOf('BERKAH10'), BASE_AMOUNT - 11_235, RC.invalidInput],
      ['the body’s own coupon value', { ...couponOf('CASHBACK20'), couponType: 'Direct', couponValue: '50%' }, 56_173, RC.invalidInput],
      ['a coupon value without a name', { couponType: 'Direct', couponValue: '10%' }, BASE_AMOUNT - 11_234, RC.invalidInput],
      ['an unknown coupon', couponOf('HALAL99'), BASE_AMOUNT, RC.invalidCoupon],
      ['an expired coupon', couponOf('HALALLAMA'), BASE_AMOUNT - 15_000, RC.expiredCoupon],
      ['a used-up quota', couponOf('HALALHABIS'), BASE_AMOUNT - 20_000, RC.invalidCoupon],
      ['a value above the products', couponOf('HALALJUMBO'), 0, RC.invalidCoupon],
    ])('refuses %s, and the order id stays free', async (_case, coupon, amount, rc) => {
      const orderId = newOrderId();
      expect((await create(amount, coupon, orderId)).rc).toBe(rc);
      // The same id is sent again at the full price without a coupon. Success shows that the
      // refused attempt did not reserve it.
      expect((await create(BASE_AMOUNT, {}, orderId)).rc).toBe('00');
    });
  });

  describe('paymentV2 of a mall bill', () => {
    it('refuses an unpaid bill and leaves it payable; once its page took the money: the receipt, and no cancelling', async () => {
      const created = await create(BASE_AMOUNT);
      expect(await pay(created)).toMatchObject({ rc: '01', rm: UNPAID });
      // The second attempt gets the same answer as the first, so a refused payment neither closes
      // the bill nor changes it.
      expect(await pay(created)).toMatchObject({ rc: '01', rm: UNPAID });

      await payOnCardPage(created);
      const paid = await pay(created);
      expect(paid).toMatchObject({
        rc: '00',
        transactionId: created.transactionId,
        mContent: {
          status: 'Sukses',
          amountPayment: String(BASE_AMOUNT),
          totalProduct: '2',
          nameProduct: 'Tasbih Kayu Kokka 99 Butir',
          orderId: orderIdOf(created),
          couponName: null,
          paymentMethod: expect.stringContaining('Kartu Kredit'),
        },
      });
      // Asking again after success still gives '00', so a repeated request does not turn a paid
      // order into a failure. The paid order can no longer be cancelled, even for a valid reason.
      expect((await pay(created)).rc).toBe('00');
      expect((await cancel(orderIdOf(created), 'WRONG_ADDRESS')).rc).toBe(RC.failed);
    });

    it('refuses a bill whose virtual account is open until the transfer arrives', async () => {
      const created = await create(BASE_AMOUNT);
      expect((await openVA(created)).rc).toBe('00');
      // An open account is not yet a payment, so the bill is refused with the same message as an
      // untouched one until payOnPage has made the transfer.
      expect(await pay(created, undefined, { bpmID: '3' })).toMatchObject({ rc: '01', rm: UNPAID });
      await payOnPage(created, 'paymentMethodVAPayment');
      expect(await pay(created, undefined, { bpmID: '3' })).toMatchObject({ rc: '00', mContent: { amountPayment: String(BASE_AMOUNT) } });
    });

    it('answers a promo’s re-created order for its own order id only, not the cancelled first one’s', async () => {
      const first = await create(BASE_AMOUNT);
      expect((await cancel(orderIdOf(first), 'CUSTOMER_CHANGE_OF_MIND')).rc).toBe('00');
      // The second order has its own id and the reduced amount of 101111. Only this one is paid.
      const again = await create(BASE_AMOUNT - 11_234, couponOf('BERKAH10'));
      await payOnCardPage(again);

      // The bill keys belong to the paid order, but each of these ids is a different one: the
      // cancelled order, an unknown order and none. The payment must not be reported under any of
      // them.
      for (const orderId of [orderIdOf(first), 'EV17000219009999999', '']) expect(await pay(again, orderId)).toMatchObject({ rc: '01', rm: UNPAID });
      expect(await pay(again)).toMatchObject({
        rc: '00',
        mContent: { amountPayment: String(BASE_AMOUNT - 11_234), couponName: 'BERKAH10', couponValue: '10%', orderId: orderIdOf(again) },
      });
      // Paying the second order must not settle the cancelled first one.
      expect((await pay(first)).rc).not.toBe('00');
    });

    it.each<[string, Json, string]>([
      ['another token', { token: 'MallTokenForTests0123456789abcdX' }, RC.unauthorized],
      ['a path after the platform’s base', { url: `${BASE}/orders` }, RC.notFound],
      ['another brand', { brandId: '302' }, RC.notFound],
      ['another type', { type: 'Donation' }, RC.invalidInput],
    ])('refuses a paid bill for %s', async (_case, change, rc) => {
      // The bill is paid before the altered request goes out, so the refusal can only come from
      // the changed field. The unaltered request afterwards still succeeds, which shows that the
      // refusal left the payment intact.
      const created = await create(BASE_AMOUNT);
      await payOnCardPage(created);
      expect((await pay(created, undefined, change)).rc).toBe(rc);
      expect((await pay(created)).rc).toBe('00');
    });
  });

  describe('cancelling', () => {
    // The reason has to be one the platform knows; free text and an empty reason are refused as
    // invalid input.
    it.each<[string, string]>([
      ['CUSTOMER_CHANGE_OF_MIND', '00'],
      ['WRONG_ADDRESS', '00'],
      ['CHANGED_MY_MIND', RC.invalidInput],
      ['', RC.invalidInput],
    ])('with the reason "%s": %s', async (reason, rc) => {
      expect((await cancel(orderIdOf(await create(BASE_AMOUNT)), reason)).rc).toBe(rc);
    });

    it('a cancelled order cancelled again is refused as cancelled', async () => {
      const orderId = orderIdOf(await create(BASE_AMOUNT));
      await cancel(orderId, 'WRONG_ADDRESS');
      // The message is compared as well, because RC.failed is also the answer when a paid order is
      // cancelled.
      expect(await cancel(orderId, 'WRONG_ADDRESS')).toMatchObject({ rc: RC.failed, rm: 'Pesanan sudah dibatalkan' });
    });

    it('closes an opened virtual account: the transfer books nothing and the payment is refused', async () => {
      const created = await create(BASE_AMOUNT);
      await openVA(created);
      expect((await cancel(orderIdOf(created), 'CUSTOMER_CHANGE_OF_MIND')).rc).toBe('00');
      // The page still answers after the cancelling but says that the payment was not received.
      // The last expectation checks that paymentV2 agrees with it.
      const page = await payOnPage(created, 'paymentMethodVAPayment');
      expect(page.html).toContain('Pembayaran belum diterima');
      expect((await pay(created, undefined, { bpmID: '3' })).rc).not.toBe('00');
    });
  });

  describe('the mall’s promo codes', () => {
    // The menu id defaults to the mall's, so that one test can ask for the same code from another
    // menu.
    const check = (couponName: string, menuId = 'VLN015RUV') =>
      shop.gateway('checkValidityCouponV2', { ...ENVELOPE, keySession: shopKey, mInputV2: { couponName, menuId, merchantId: 'All' } });

    // The check passes codes that an order would refuse. HALALHABIS answers '00' with a current
    // quota of 101 against 100, and HALALJUMBO with a value above the products, yet DVCreateOrder
    // refuses both in the pricing tests. The expired and the unknown code already fail here.
    it.each<[string, string, Json]>([
      ['BERKAH10', '00', { couponValue: '10%', couponType: 'Direct', couponPaymentMethod: 'All' }],
      ['HALAL25', '00', { couponValue: '25000', couponType: 'Direct', couponPaymentMethod: 'All' }],
      ['CASHBACK20', '00', { couponValue: '20000', couponType: 'Cashback', couponPaymentMethod: 'All' }],
      ['CICIL12HALAL', '00', { couponType: 'Direct', couponPaymentMethod: '14' }],
      ['HALALJUMBO', '00', { couponType: 'Direct', couponPaymentMethod: 'All' }],
      ['HALALHABIS', '00', { couponQuota: 100, couponCurrentQuota: 101 }],
      ['HALALLAMA', '19', {}],
      ['HALAL99', RC.invalidCoupon, {}],
    ])('%s: rc %s', async (name, rc, content) => {
      const answer = await check(name);
      expect(answer.rc).toBe(rc);
      // The content is compared for accepted codes only; the empty objects in the last two rows
      // are not used.
      if (rc === '00') expect(answer.mContent).toMatchObject({ couponName: name, merchantId: 'All', ...content });
    });

    it('values HALALJUMBO above all seeded stock bought at once, and answers the mall’s codes for the mall only', async () => {
      // Price times quantity over all seeds is the dearest basket they allow, so HALALJUMBO
      // exceeds the products of any order made from them.
      const everything = PRODUCTS.reduce((sum, product) => sum + product.price * product.qty, 0);
      expect(Number((await check('HALALJUMBO')).mContent.couponValue)).toBeGreaterThan(everything);
      expect((await check('BERKAH10', 'VLN012RUV')).rc).toBe(RC.invalidCoupon);
    });
  });
});
