/*
 * Checks the mall catalogue's request bodies, its readers of the gateway's answers, and the
 * search, paging, category filter and cell texts worked out on the device. Most blocks are tables
 * whose rows pair an input with its exact result, fed by the small builders at the top. Those
 * cases share no state. The last block does: it installs a recording storage before its test, and
 * that has to happen before storeBrand writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { createMemoryStorage, setStorageForTests, type KeyValueStorage } from '../../platform/storage';
import {
  brandInfoBody,
  brandInfoTextOf,
  brandsBody,
  catalogueBody,
  catalogueOf,
  categoriesBody,
  categoriesOf,
  favouriteProductBody,
  firstBrandIdOf,
  firstImageOf,
  firstPage,
  mallRupiah,
  nearEnd,
  nextPage,
  productsOfCategory,
  searchProducts,
  storeBrand,
  type MallCategory,
  type MallProduct,
} from './catalogue';

const KEY = 'USER-KEY';
/** A gateway answer carrying the platform's text. */
const relayed = (dravoCommerce: unknown, extra: Record<string, unknown> = {}) => ({ rc: '00', mContent: { dravoCommerce, ...extra } });
/**
 * `id` and `tags` stay `unknown` and are passed on untouched, so a case can set the number 10
 * against the text "10"; each tag becomes one `category_tree` entry.
 */
const product = (id: unknown, name: string, description: string | null = '', tags: unknown[] = []): MallProduct => ({
  id,
  sku: `SKU-${String(id)}`,
  name,
  description,
  images: [],
  selling_price: 10000,
  category_tree: tags.map((tag) => ({ id: tag })),
});
/**
 * Ids run from 1 to `count` without repeats, so a page that skips or repeats a product differs
 * from the expected slice.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1, `Produk ${i + 1}`));

describe('request bodies, in the gateway order', () => {
  // Pairs rather than an object, because `toEqual` compares arrays by position but ignores the key
  // order of objects.
  const head = [
    ['channelID', AppConfig.channelID],
    ['partnerID', AppConfig.partnerID],
    ['menuID', 'VLN015RUV'],
    ['keySession', KEY],
  ];

  // Brands and categories add their path to the configured address; the two bodies with a brand id
  // keep the bare address and hold `brandId` between `url` and `token`.
  it.each<[string, object, unknown[][]]>([
    ['brands', brandsBody(KEY), [...head, ['url', `${AppConfig.url}/brands`], ['token', AppConfig.token]]],
    ['brand information', brandInfoBody(KEY, '301'), [...head, ['url', AppConfig.url], ['brandId', '301'], ['token', AppConfig.token]]],
    [
      'catalogue',
      catalogueBody(KEY, '301'),
      [
        ...head,
        ['url', AppConfig.url],
        ['brandId', '301'],
        ['token', AppConfig.token],
        ['mInputV2', { skus: [], updatedAfter: '0', updatedBefore: '0', perPage: '500' }],
      ],
    ],
    ['categories', categoriesBody(KEY), [...head, ['url', `${AppConfig.url}/category`], ['token', AppConfig.token]]],
    [
      'a favourite change: no menu, address or token',
      favouriteProductBody(KEY, 'SKU-7'),
      [
        ['channelID', AppConfig.channelID],
        ['partnerID', AppConfig.partnerID],
        ['keySession', KEY],
        ['mInputV2', { sku: 'SKU-7' }],
      ],
    ],
  ])('%s', (_case, body, entries) => {
    expect(Object.entries(body)).toEqual(entries);
  });

  // The table above compares the nested `mInputV2` as an object, which leaves its key order
  // unchecked, so that order is tested here.
  it("the catalogue's platform input in its order", () => {
    expect(Object.keys(catalogueBody(KEY, '301').mInputV2)).toEqual(['skus', 'updatedAfter', 'updatedBefore', 'perPage']);
  });
});

describe('reading the answers', () => {
  // Null means the load chain has no brand to go on with. The row without a first id shows that
  // the reader does not move on to 302, and an empty id counts as none.
  it.each<[string, unknown, string | null]>([
    ['several brands: the first', relayed('{"data":[{"brand_id":301},{"brand_id":302}]}'), '301'],
    ['a text id as it is', relayed('{"data":[{"brand_id":"B-7"}]}'), 'B-7'],
    ['no brand', relayed('{"data":[]}'), null],
    ['no data', relayed('{"message":"ok"}'), null],
    ['a first brand without an id', relayed('{"data":[{"name":"Vedod"},{"brand_id":302}]}'), null],
    ['an empty id', relayed('{"data":[{"brand_id":""}]}'), null],
    ['no JSON', relayed('<html>502</html>'), null],
    ['no platform text', { rc: '00', mContent: {} }, null],
  ])('brand id: %s', (_case, answer, id) => {
    expect(firstBrandIdOf(answer)).toBe(id);
  });

  it('brand information: the text exactly as it came', () => {
    // The leading space, inner spaces and final newline would be lost if the text were parsed and
    // written out again, so they prove it is passed through.
    const info = ' {"data": {"warehouse": {"origin_id": 151}}}\n';
    expect(brandInfoTextOf(relayed(info))).toBe(info);
    expect(brandInfoTextOf(relayed('<html>502</html>'))).toBeNull();
  });

  it('catalogue: products, reviews and favourites', () => {
    const reviews = [{ productId: 'SKU-1', rate: 5 }];
    const favourites = [{ sku: 'SKU-1' }];
    // Products travel as JSON text inside `dravoCommerce`, while reviews and favourites lie beside
    // it as ready lists. The entry 'stray' is no record and must drop out without disturbing its
    // neighbours.
    const answer = relayed(JSON.stringify({ data: [product(1, 'Kurma'), 'stray', product(2, 'Madu')] }), {
      productReview: reviews,
      favoriteProduct: favourites,
    });
    expect(catalogueOf(answer)).toEqual({ products: [product(1, 'Kurma'), product(2, 'Madu')], reviews, favourites });
  });

  // Null and empty lists mean different things: a readable text without `data` is a catalogue with
  // no products, an unreadable one is no catalogue.
  it.each<[string, unknown, ReturnType<typeof catalogueOf>]>([
    ['no data: no products', relayed('{"meta":{}}'), { products: [], reviews: [], favourites: [] }],
    ['no JSON', relayed('Bad Gateway'), null],
  ])('catalogue, %s', (_case, answer, view) => {
    expect(catalogueOf(answer)).toEqual(view);
  });

  // Of ids 1 to 12, 11 and 12 are cut off by MAX_CHIPS. An empty list stays an empty list; only
  // broken JSON gives null.
  it.each<[string, unknown, unknown]>([
    [
      '12 categories: the first 10, in order',
      relayed(JSON.stringify({ data: Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `K${i + 1}`, children: [] })) })),
      Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `K${i + 1}`, children: [] })),
    ],
    ['none', relayed('{"data":[]}'), []],
    ['no JSON', relayed('{"data":['), null],
  ])('categories: %s', (_case, answer, categories) => {
    expect(categoriesOf(answer)).toEqual(categories);
  });
});

describe('search', () => {
  // The word "kurma" sits in the name and description of `dates` but only in the description of
  // `oil`; `honey` has a null description, and `rice` matches nothing but the empty text.
  const dates = product(1, 'Kurma Ajwa', '<p>Buah <b>kurma</b> pilihan</p>');
  const honey = product(2, 'Madu Sidr', null);
  const oil = product(3, 'Minyak Zaitun', '<p class="halal">Untuk kurma dan roti</p>');
  const rice = product(4, 'Beras Merah', '<p>Pulen</p>');
  const all = [dates, honey, oil, rice];

  it.each<[string, string, MallProduct[]]>([
    ['capitals find lower-case names and descriptions, in catalogue order', 'KURMA', [dates, oil]],
    ['a null description: found by its name', 'madu', [honey]],
    ['a null description is not the text "null"', 'null', []],
    ['markup is searched too', 'CLASS="HALAL"', [oil]],
    ['an empty text: the whole catalogue', '', all],
  ])('%s', (_case, text, found) => {
    expect(searchProducts(all, text)).toEqual(found);
  });
});

describe('pages of ten', () => {
  // With 25 products, page 2 passes since 2 < 2.5 and the last slice adds 5; then 3 >= 2.5 ends
  // it. With 10 products 1 >= 1 ends it at once, so no empty page follows a full one.
  it.each<[number, number[]]>([
    [0, [0]],
    [10, [10]],
    [11, [10, 11]],
    [25, [10, 20, 25]],
  ])('%i products: the grid shows %j, then nothing more', (count, sizes) => {
    const all = many(count);
    const shown: number[] = [];
    // Typed by `nextPage`, whose result may be null; `firstPage` alone would give a type that the
    // loop could not assign null to.
    let pages: ReturnType<typeof nextPage> = firstPage(all);
    // Bounded, so a rule that never ends fails instead of hanging.
    for (let reach = 0; pages !== null && reach < 10; reach += 1) {
      // Comparing with the start of the catalogue catches wrong or repeated products, which the
      // lengths collected below would miss.
      expect(pages.shown).toEqual(all.slice(0, pages.shown.length));
      shown.push(pages.shown.length);
      pages = nextPage(all, pages);
    }
    expect(shown).toEqual(sizes);
  });

  it.each<[number, number, boolean]>([
    [25, 2, true],
    [25, 3, false],
    [20, 2, false],
    [21, 2, true],
  ])("%i products with %i pages shown: a page remains (ten times the pages < products, the home's rule): %s", (count, currentPage, remains) => {
    const all = many(count);
    // Only `currentPage` and the catalogue's length decide: 20 products with 2 pages stop at 2 >=
    // 2, while 21 go on because 2 < 2.1.
    expect(nextPage(all, { shown: all.slice(0, 10 * currentPage), currentPage }) !== null).toBe(remains);
  });

  // The bound is inclusive: 500 + 480 = 980 equals 1000 - 20, while 479 gives 979. An offset of
  // 700, past the content's end, still counts as near.
  it.each<[number, boolean]>([
    [479, false],
    [480, true],
    [700, true],
  ])('a scroll offset of %i is near the end: %s', (offsetY, near) => {
    expect(nearEnd({ layoutHeight: 500, offsetY, contentHeight: 1000 })).toBe(near);
  });
});

describe('productsOfCategory', () => {
  // The ids to match are 10, 11 and the text "12". The nested 111 checks that grandchildren are
  // left out; the cast is needed because the type of a child declares only `id`.
  const food: MallCategory = { id: 10, name: 'Makanan', children: [{ id: 11, children: [{ id: 111 }] } as MallCategory, { id: '12' }] };
  const catalogue = [
    product(5, 'Tagged with the child "12"', '', ['12']),
    product(1, 'Tagged with the category', '', [10]),
    product(2, 'Tagged with the text "10"', '', ['10']),
    product(3, 'Tagged with the child and the category', '', [11, 10]),
    product(4, 'Tagged with a grandchild only', '', [111]),
    product(6, 'Tagged with the number 12', '', [12]),
    product(1, 'The same id again', '', [10]),
    { id: 7, name: 'No categories' },
  ];

  it('the category and its direct children, exact ids, each product once, in catalogue order', () => {
    // Product 5 matches by "12", 1 by 10, and 3 by both 11 and 10 yet appears once. The text "10",
    // the number 12, the grandchild 111 and the product without a tree all fail, and the second id
    // 1 is already taken.
    expect(productsOfCategory(catalogue, food).map((found) => found.id)).toEqual([5, 1, 3]);
    // Of two products with the same id, the earlier one in the catalogue is kept.
    expect(productsOfCategory(catalogue, food)[1].name).toBe('Tagged with the category');
  });

  it('a category without children: its own id only', () => {
    expect(productsOfCategory(catalogue, { id: 111, name: 'Kurma' }).map((found) => found.id)).toEqual([4]);
  });
});

describe('what a cell shows', () => {
  it.each<[unknown, string]>([
    [0, 'Rp 0'],
    [500, 'Rp 500'],
    [1000, 'Rp 1.000'],
    [75000, 'Rp 75.000'],
    [2500000, 'Rp 2.500.000'],
  ])('%s rupiah: %s', (value, shown) => {
    expect(mallRupiah(value)).toBe(shown);
  });

  // `size` chooses the field, always from the first picture. Without pictures the answer is an
  // empty text, not undefined.
  it.each<[string, MallProduct, 'thumbnail' | 'url', string]>([
    [
      'the first thumbnail',
      {
        images: [
          { url: 'u1', thumbnail: 't1' },
          { url: 'u2', thumbnail: 't2' },
        ],
      },
      'thumbnail',
      't1',
    ],
    ['the first full picture', { images: [{ url: 'u1', thumbnail: 't1' }] }, 'url', 'u1'],
    ['no pictures', { images: [] }, 'thumbnail', ''],
  ])('picture: %s', (_case, shownProduct, size, address) => {
    expect(firstImageOf(shownProduct, size)).toBe(address);
  });
});

describe('storeBrand', () => {
  let writes: [string, string][];
  beforeEach(() => {
    writes = [];
    const memory = createMemoryStorage();
    // Overrides only `setItem`, so writes are recorded and not stored. `void` drops the number
    // `push` returns, leaving a promise without a value as the storage type expects.
    const recording: KeyValueStorage = { ...memory, setItem: async (key, value) => void writes.push([key, value]) };
    setStorageForTests(recording);
  });

  it('writes the brand id, then the brand information as it came', async () => {
    const info = '{"data":{"warehouse":{"origin_id":151}}}';
    await storeBrand('301', info);
    // One shared list keeps the order across both keys, so swapped writes would fail here.
    expect(writes).toEqual([
      ['brandId', '301'],
      ['dataBrandInfo', info],
    ]);
  });
});
