// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RC } from './answers';
import { CATEGORIES, GENERATED_PRODUCT_ID, PRODUCTS } from './fixtures/mall';
import { startStandIn } from './server';
import { ENVELOPE, TEST_SETTINGS, startTestStandIn, type Json, type TestStandIn } from './testClient';

// More than the platform's default page, so that the default shows as a cut.
const EXTRA = 520;
const SEEDED = PRODUCTS.length;
const BASE = TEST_SETTINGS.mallUrl;

let standIn: TestStandIn;
let plain: TestStandIn;
let key: string;
let plainKey: string;
beforeAll(async () => {
  [standIn, plain] = await Promise.all([startTestStandIn({ extraMallProducts: EXTRA }), startTestStandIn()]);
  [key, plainKey] = (await Promise.all([standIn.signIn(), plain.signIn()])).map((session) => session.keySession);
});
afterAll(() => Promise.all([standIn.close(), plain.close()]));

const relayed = (keySession: string, more: Json = {}) => ({
  ...ENVELOPE,
  menuID: 'VLN015RUV',
  keySession,
  url: BASE,
  brandId: '301',
  token: TEST_SETTINGS.mallToken,
  ...more,
});
const catalogueBody = (keySession: string, perPage?: unknown) =>
  relayed(keySession, { mInputV2: { skus: [], updatedAfter: '0', updatedBefore: '0', ...(perPage === undefined ? {} : { perPage }) } });

async function catalogue(server: TestStandIn, keySession: string, perPage?: unknown) {
  const answer = await server.gateway('DVGetCatalogue', catalogueBody(keySession, perPage));
  expect(answer.rc).toBe('00');
  // The server's own address taken out, so that two servers' products compare.
  const platform = JSON.parse(String(answer.mContent.dravoCommerce).replaceAll(server.base, ''));
  return { products: platform.data as Json[], meta: platform.meta as Json, reviews: answer.mContent.productReview as Json[] };
}

describe('the catalogue’s page size', () => {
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
    const all = (await catalogue(standIn, key, '2000')).products;
    const { products, meta } = await catalogue(standIn, key, perPage);
    expect(products).toEqual(all.slice(0, count));
    expect(meta).toMatchObject({ total: SEEDED + EXTRA, per_page: count === SEEDED + EXTRA ? 2000 : count });
  });
});

describe('generated mall products', () => {
  it('follow the unchanged seeds, each with its own id, sku and name, in a seeded category, priced, in stock, with a seeded picture', async () => {
    const { products } = await catalogue(standIn, key, '2000');
    const seeded = (await catalogue(plain, plainKey)).products;
    expect(products).toHaveLength(SEEDED + EXTRA);
    expect(products.slice(0, SEEDED)).toEqual(seeded);

    const generated = products.slice(SEEDED);
    expect(generated.slice(0, 2).map((p) => [p.id, p.sku, p.name])).toEqual([
      [GENERATED_PRODUCT_ID, 'VI-GEN-0001', 'Produk Contoh 0001'],
      [GENERATED_PRODUCT_ID + 1, 'VI-GEN-0002', 'Produk Contoh 0002'],
    ]);
    for (const field of ['id', 'sku', 'name']) expect(new Set(products.map((p) => p[field])).size).toBe(products.length);
    // A search for one name finds that product alone.
    for (const { name } of generated) expect(products.filter((p) => String(p.name).toLowerCase().includes(name.toLowerCase()))).toHaveLength(1);

    const categoryIds = new Set(CATEGORIES.flatMap((c) => [c.id, ...c.children.map((child) => child.id)]));
    const seededPictures = new Set(seeded.flatMap((p) => p.images.map((image: Json) => image.url)));
    for (const p of generated) {
      expect(p.category_tree.length).toBeGreaterThan(0);
      expect(p.category_tree.every((entry: Json) => categoryIds.has(entry.id) && entry.name !== '')).toBe(true);
      expect(Number.isSafeInteger(p.selling_price) && p.selling_price > 0).toBe(true);
      expect(Number.isSafeInteger(p.qty) && p.qty > 0).toBe(true);
      expect(p.images).toHaveLength(1);
      expect(seededPictures.has(p.images[0].url)).toBe(true);
    }
    // Every top category gets some.
    expect(new Set(generated.map((p) => p.category_tree[0].id))).toEqual(new Set(CATEGORIES.map((c) => c.id)));

    await standIn.post('/__test/reset', {});
    key = (await standIn.signIn()).keySession;
    expect((await catalogue(standIn, key, '2000')).products).toHaveLength(SEEDED + EXTRA);
  });

  it.each([-1, 2.5, Number.NaN])('refuse to start with %s of them', async (extraMallProducts) => {
    await expect(startStandIn({ port: 0, settings: TEST_SETTINGS, extraMallProducts })).rejects.toThrow(/whole number/);
  });
});

describe('the seeded catalogue', () => {
  it('has one product without pictures, 5008 out of stock, and reviews 5, 4, 4 of one product and one of another, with date-times', async () => {
    const { products, reviews } = await catalogue(plain, plainKey);
    expect(products.filter((p) => p.images.length === 0).map((p) => p.id)).toEqual([5011]);
    expect(products.find((p) => p.id === 5008)?.qty).toBe(0);

    const rated = (sku: string) => reviews.filter((r) => r.productId === sku).map((r) => r.rate);
    expect(rated('VI-GMS-001')).toEqual([5, 4, 4]);
    const others = reviews.filter((r) => r.productId !== 'VI-GMS-001');
    expect(others).toHaveLength(1);
    expect(products.some((p) => p.sku === others[0].productId)).toBe(true);
    for (const review of reviews) {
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
    const { idSession, keySession } = await plain.signIn();
    const history = await plain.gateway('transactionHistory', { ...ENVELOPE, keySession, idSession, menuID: 'VLN009RUV' });
    const bought = (history.transactionsHistory as Json[]).find((r) => r.trxType === 'Dravo Commerce' && r.mContent.statusKirim === 'completed')!;
    const [orderId] = String(bought.mContent.orderId).split('~');
    const [productId] = String(bought.mContent.productId).split('~');
    const before = (await catalogue(plain, keySession)).reviews;
    const added = await plain.gateway('addProductReview', {
      ...ENVELOPE,
      keySession,
      mInputV2: { orderId, productId, rate: '3', note: 'Sesuai pesanan.' },
    });
    expect(added.rc).toBe('00');
    const after = (await catalogue(plain, keySession)).reviews;
    expect(after.slice(1)).toEqual(before);
    expect(Object.keys(after[0]).sort()).toEqual(Object.keys(before[0]).sort());
    expect(after[0]).toMatchObject({ productId, rate: 3, note: 'Sesuai pesanan.' });
    await plain.post('/__test/reset', {});
  });
});

describe('the relay', () => {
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
    expect(answer.mContent?.dravoCommerce).toBeUndefined();
  });

  it('takes each operation at its own path only', async () => {
    const brands = (url: string) => standIn.gateway('DVGetBrands', relayed(key, { url }));
    expect((await brands(`${BASE}/brands`)).rc).toBe('00');
    expect((await brands(BASE)).rc).toBe(RC.notFound);
    expect((await standIn.gateway('DVGetCategory', relayed(key, { url: `${BASE}/category` }))).rc).toBe('00');
    expect((await standIn.gateway('DVGetCategory', relayed(key, { url: `${BASE}/brands` }))).rc).toBe(RC.notFound);
  });
});
