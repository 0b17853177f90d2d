import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import type { Callback } from '../../navigation/types';
import { createBrowserQrCamera, createMemoryQrCamera, scanForTests, setQrCameraForTests } from '../../platform/qrScanner';
import { MALL_MENU, menuEntry } from '../../services/home/menu';
import type { Action } from '../../store/requestSlice';
import { requestSlices, type RequestSliceKey } from '../../store/slices';
import { scrollNode } from '../../test/scrolling';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, navigated, setUpSheetTests, wait } from '../../test/sheetTests';
import { ListVedodIdadScreen } from './ListVedodIdadScreen';
import { CELL_HEIGHT, type ProductGridProps } from './MallParts';
import { GUEST, USER, USER_ANSWER } from './mallTestKit.fixture';

// jsdom lays nothing out, so the list draws its first window of rows only: what the grid holds is
// read from what the screen hands it, and the page's heights are given below.
const grid = vi.hoisted(() => ({ products: [] as readonly { id?: unknown }[] }));
vi.mock('./MallParts', async (importOriginal) => {
  const parts = await importOriginal<typeof import('./MallParts')>();
  function ProductGrid(props: ProductGridProps) {
    grid.products = props.products;
    return <parts.ProductGrid {...props} />;
  }
  return { ...parts, ProductGrid };
});

// A 400 × 800 phone: jsdom's screen has no size.
vi.mock('../../theme/Metrics', async (original) => (await import('./mallTestKit.fixture')).phoneMetrics(original));

setUpSheetTests();
beforeEach(() => setQrCameraForTests(createMemoryQrCamera()));
afterEach(() => setQrCameraForTests(createBrowserQrCamera()));

const OBJ_LOGIN = { rc: '00', held: 'by the home screen' };
const CACHE = { sendDataVideo: 'cached' };
// alert_server and alert_server2 read alike.
const SERVER_ERROR = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

// ---- the platform's answers ---------------------------------------------------------------------

const product = (n: number, more: Record<string, unknown> = {}) => ({
  id: 5000 + n,
  sku: `SKU-${n}`,
  name: `Produk ${n}`,
  description: `<p>Barang ke-${n}</p>`,
  images: [{ url: `https://mall.test/p${n}.jpg`, thumbnail: `https://mall.test/p${n}-t.jpg` }],
  selling_price: 1000 * n,
  qty: 5,
  category_tree: [{ id: 1 }],
  ...more,
});
const SPECIAL: Record<number, Record<string, unknown>> = {
  2: { category_tree: [{ id: 20 }] },
  3: { name: 'Kurma Ajwa' },
  // Tagged with the category and its child: taken once.
  4: { category_tree: [{ id: 21 }, { id: 20 }] },
  5: { category_tree: [{ id: 22 }] },
  // A grandchild only, and the id as text: neither belongs to category 20.
  6: { category_tree: [{ id: 23 }] },
  7: { description: '<p>Oleh-oleh <b>kurma</b> Madinah</p>' },
  8: { category_tree: [{ id: '20' }] },
  12: { name: 'Sajadah Turki', description: null },
};
const catalogueOf = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1, SPECIAL[i + 1]));
const CATALOGUE = catalogueOf(25);
const REVIEWS = [{ productId: 'SKU-3', rate: 5 }];
const FAVOURITES = [{ sku: 'SKU-4' }];
const FOOD = { id: 20, name: 'Makanan', children: [{ id: 21, children: [{ id: 23 }] }, { id: 22 }] };
const CATEGORIES = [FOOD, { id: 30, name: 'Ibadah', children: [] }];

const platform = (data: unknown, more: Record<string, unknown> = {}) => ({
  rc: '00',
  mContent: { dravoCommerce: JSON.stringify({ data }), ...more },
});
const noJson = { rc: '00', mContent: { dravoCommerce: '<html>502</html>' } };
const BRANDS = platform([{ brand_id: 301 }, { brand_id: 302 }]);
// Stored as it came: not parsed, not written again.
const BRAND_INFO_TEXT = '{ "data": { "warehouse": { "origin_id": 153 } } }';
const BRAND_INFO = { rc: '00', mContent: { dravoCommerce: BRAND_INFO_TEXT } };
const catalogueAnswer = (list: unknown[] = CATALOGUE) => platform(list, { productReview: REVIEWS, favoriteProduct: FAVOURITES });
const inboxOf = (...states: string[]) => ({ rc: '00', mpListContent: { contents: states.map((state, i) => ({ id: `M${i}`, state })) } });

// ---- bodies as the gateway takes them -------------------------------------------------------

const STEPS = ['dvgetbrands', 'dvgetbrandinfo', 'dvgetcatalogue', 'dvgetcategory', 'msglist'] as const;
type Step = (typeof STEPS)[number];
const head = (keySession: string) => ({ channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, menuID: 'VLN015RUV', keySession });
const BODIES: Record<Step, (key: string) => object> = {
  dvgetbrands: (key) => ({ ...head(key), url: `${AppConfig.url}/brands`, token: AppConfig.token }),
  dvgetbrandinfo: (key) => ({ ...head(key), url: AppConfig.url, brandId: '301', token: AppConfig.token }),
  dvgetcatalogue: (key) => ({
    ...head(key),
    url: AppConfig.url,
    brandId: '301',
    token: AppConfig.token,
    mInputV2: { skus: [], updatedAfter: '0', updatedBefore: '0', perPage: '500' },
  }),
  dvgetcategory: (key) => ({ ...head(key), url: `${AppConfig.url}/category`, token: AppConfig.token }),
  msglist: (key) => ({ channelID: AppConfig.channelID, partnerID: AppConfig.partnerIDUser, keySession: key }),
};
const expectedChain = (key: string, steps: readonly Step[] = STEPS) => steps.map((step) => [step, JSON.stringify(BODIES[step](key))]);

// ---- driving the screen ---------------------------------------------------------------------

type Params = Record<string, unknown>;
const openerActionNav = vi.fn();
const PARAMS = { objLogin: OBJ_LOGIN, actionNav: openerActionNav, numberPhone: '0800', sendDataHome: CACHE };

async function open({ seed = [GUEST, USER], cart }: { seed?: Action[]; cart?: string } = {}) {
  const kit = setUpScreen(seededScreen(ListVedodIdadScreen, seed), {
    routeName: 'ListVedodIdadScreen',
    params: PARAMS,
    plain: cart === undefined ? {} : { listCart: cart },
  });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/** The chain's requests in the order sent, bodies as JSON text (which keeps the field order). */
function chainSent(kit: Kit): [Step, string][] {
  const typeOf = (key: RequestSliceKey) => requestSlices[key].groups[0].requestType;
  const next: Record<string, number> = {};
  return kit
    .types()
    .map((type) => STEPS.find((step) => typeOf(step) === type))
    .filter((step): step is Step => step !== undefined)
    .map((step) => {
      next[step] = (next[step] ?? 0) + 1;
      return [step, JSON.stringify(kit.sent(step)[next[step] - 1])];
    });
}

interface Answers {
  products?: unknown[];
  categories?: unknown[];
  inbox?: unknown;
}
/** Answers steps 1–4 (and 5 when it was sent) as the gateway would. */
async function load(kit: Kit, { products = CATALOGUE, categories = CATEGORIES, inbox = inboxOf('unread', 'read') }: Answers = {}) {
  kit.answer('dvgetbrands', BRANDS);
  kit.answer('dvgetbrandinfo', BRAND_INFO);
  kit.answer('dvgetcatalogue', catalogueAnswer(products));
  kit.answer('dvgetcategory', platform(categories));
  if (kit.sent('msglist').length > 0) kit.answer('msglist', inbox);
  await settle();
}

const held = () => grid.products.map((p) => Number(p.id) - 5000);
const cells = () => screen.queryAllByTestId('mall-product-cell');
const chips = () => screen.queryAllByTestId('mall-category-chip').map((chip) => chip.textContent);
const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);
const emptyText = () => screen.queryByTestId('mall-home-empty')?.textContent ?? null;
const cartBadge = () => screen.queryByTestId('mall-cart-badge')?.textContent ?? null;
const inboxBadge = () => screen.queryByLabelText(/pesan belum dibaca$/)?.textContent ?? null;
const typeSearch = (text: string) => fireEvent.change(screen.getByTestId('mall-search'), { target: { value: text } });
const tab = (name: string) => screen.getByRole('button', { name });
const tabOff = (name: string) => tab(name).getAttribute('aria-disabled') === 'true';
const TABS = ['Home', 'Transaksi', 'Scan', 'Inbox', 'Profil'];
const spinners = () => screen.queryAllByTestId('loading-overlay').length;
const storedCart = (count: number) => JSON.stringify(catalogueOf(count).map((p) => [p, 1, '']));

const VISIBLE = 600;
/** The page as a browser lays it out: the header, rows of two, then the free band of 70. */
function layOut(): HTMLElement {
  const page = screen.getByTestId('mall-home-grid');
  Object.defineProperty(page, 'offsetHeight', { configurable: true, value: VISIBLE });
  Object.defineProperty(page, 'scrollHeight', { configurable: true, get: () => 120 + Math.ceil(grid.products.length / 2) * CELL_HEIGHT + 70 });
  return page;
}
/** A scroll to the bottom, and its end, so that the next scroll is reported again. */
async function reachBottom() {
  const page = layOut();
  scrollNode(page, Math.max(0, page.scrollHeight - VISIBLE));
  await wait(200);
}
/** What the screens above were handed: the params of the first product's page. */
function productParams(kit: Kit): Params {
  fireEvent.click(cells()[0]);
  return navigated(kit.moves).at(-1)?.[2] as Params;
}

describe('ListVedodIdadScreen load chain', () => {
  it('a guest: brands, brand information, catalogue, categories with the guest key, in the gateway’s field order; no inbox', async () => {
    const kit = await open({ seed: [GUEST] });
    expect(spinners()).toBe(1);
    await load(kit);
    expect(chainSent(kit)).toEqual(expectedChain('GUEST-KEY', STEPS.slice(0, 4)));
    expect([spinners(), alertTexts()]).toEqual([0, []]);
    // The first brand only, and the brand information as it came, after the catalogue was sent.
    expect(kit.plain.dump()).toMatchObject({ brandId: '301', dataBrandInfo: BRAND_INFO_TEXT });
  });

  it('signed in: the user’s key throughout and the inbox count on the tab bar', async () => {
    const kit = await open();
    await load(kit, { inbox: inboxOf('unread', 'UNREAD', 'read') });
    expect(chainSent(kit)).toEqual(expectedChain('USER-KEY'));
    expect(inboxBadge()).toBe('2');
  });

  it('the brand is written even when the catalogue then fails', async () => {
    const kit = await open();
    kit.answer('dvgetbrands', BRANDS);
    kit.answer('dvgetbrandinfo', BRAND_INFO);
    kit.fail('dvgetcatalogue');
    await settle();
    expect(kit.plain.dump()).toMatchObject({ brandId: '301', dataBrandInfo: BRAND_INFO_TEXT });
  });

  it('a reload after a sign-in made from the mall reads the key afresh and asks the inbox', async () => {
    const kit = await open({ seed: [GUEST] });
    await load(kit);
    const { getBrands } = productParams(kit) as { getBrands: Callback };
    kit.dispatch(USER);
    act(getBrands);
    await load(kit);
    expect(chainSent(kit)).toEqual([...expectedChain('GUEST-KEY', STEPS.slice(0, 4)), ...expectedChain('USER-KEY')]);
  });

  it('signed in before the categories answer: the inbox is asked though the chain began as a guest', async () => {
    const kit = await open({ seed: [GUEST] });
    kit.answer('dvgetbrands', BRANDS);
    kit.dispatch(USER);
    kit.answer('dvgetbrandinfo', BRAND_INFO);
    kit.answer('dvgetcatalogue', catalogueAnswer());
    kit.answer('dvgetcategory', platform(CATEGORIES));
    expect(chainSent(kit).map(([step]) => step)).toEqual(STEPS);
    expect(kit.sent('dvgetcategory')[0].keySession).toBe('GUEST-KEY');
    expect(kit.sent('msglist')).toEqual([BODIES.msglist('USER-KEY')]);
  });

  it.each<[string, () => unknown, string[]]>([
    ['refused', () => ({ rc: '05', rm: 'Layanan mall sedang ditutup' }), ['Layanan mall sedang ditutup']],
    ['refused without a message', () => ({ rc: '05' }), [SERVER_ERROR]],
    ['failed', () => 'fail', [SERVER_ERROR]],
  ])('each of steps 1–4 %s: its alert, and the chain stops there for good', async (_case, outcome, alerts) => {
    for (const [at, step] of STEPS.slice(0, 4).entries()) {
      const kit = await open();
      const answers = [BRANDS, BRAND_INFO, catalogueAnswer(), platform(CATEGORIES)];
      STEPS.slice(0, at).forEach((earlier, i) => kit.answer(earlier, answers[i]));
      const answer = outcome();
      if (answer === 'fail') kit.fail(step);
      else kit.answer(step, answer);
      await wait(60_000);
      expect([step, chainSent(kit).map(([sent]) => sent), alertTexts()]).toEqual([step, STEPS.slice(0, at + 1), alerts]);
      pressAlert('OK');
      kit.view.unmount();
    }
  });

  it.each<[string, Step, unknown]>([
    ['brands whose text is no JSON', 'dvgetbrands', noJson],
    ['brands without any brand', 'dvgetbrands', platform([])],
    ['brands whose first has no id', 'dvgetbrands', platform([{ name: 'Vedod' }, { brand_id: 302 }])],
    ['brand information whose text is no JSON', 'dvgetbrandinfo', noJson],
    ['a catalogue whose text is no JSON', 'dvgetcatalogue', noJson],
    ['categories whose text is no JSON', 'dvgetcategory', noJson],
  ])('%s: alert_server2 and nothing more is sent', async (_case, step, answer) => {
    const kit = await open();
    const answers: Partial<Record<Step, unknown>> = { dvgetbrands: BRANDS, dvgetbrandinfo: BRAND_INFO, dvgetcatalogue: catalogueAnswer() };
    const at = STEPS.indexOf(step);
    STEPS.slice(0, at).forEach((earlier) => kit.answer(earlier, answers[earlier]));
    kit.answer(step, answer);
    await settle();
    expect([chainSent(kit).map(([sent]) => sent), alertTexts()]).toEqual([STEPS.slice(0, at + 1), [SERVER_ERROR]]);
    if (step === 'dvgetcatalogue') expect([emptyText(), headings()]).toEqual(['', ['Produk']]);
  });

  it.each<[string, (kit: Kit) => void, string[]]>([
    ['refused', (kit) => kit.answer('msglist', { rc: '05', rm: 'Sesi berakhir' }), []],
    ['failed', (kit) => kit.fail('msglist'), [SERVER_ERROR]],
  ])('the inbox %s on a reload: the badge keeps what it showed', async (_case, outcome, alerts) => {
    const kit = await open();
    await load(kit, { inbox: inboxOf('unread', 'unread', 'unread') });
    act((productParams(kit) as { getBrands: Callback }).getBrands);
    kit.answer('dvgetbrands', BRANDS);
    kit.answer('dvgetbrandinfo', BRAND_INFO);
    kit.answer('dvgetcatalogue', catalogueAnswer());
    kit.answer('dvgetcategory', platform(CATEGORIES));
    outcome(kit);
    expect([inboxBadge(), alertTexts()]).toEqual(['3', alerts]);
  });

  it('an inbox without messages hides the badge', async () => {
    const kit = await open();
    await load(kit, { inbox: inboxOf() });
    expect(inboxBadge()).toBeNull();
  });

  it('getBrands does nothing once the screen is gone', async () => {
    const kit = await open();
    await load(kit);
    const { getBrands, updateCart1 } = productParams(kit) as { getBrands: Callback; updateCart1: Callback };
    kit.view.unmount();
    getBrands();
    updateCart1();
    await settle();
    expect(kit.sent('dvgetbrands')).toHaveLength(1);
  });
});

describe('ListVedodIdadScreen grid', () => {
  it('before the catalogue nothing is said under "Produk"; an empty catalogue says "Produk tidak tersedia"', async () => {
    const kit = await open();
    expect(emptyText()).toBe('');
    await load(kit, { products: [] });
    expect(emptyText()).toBe('Produk tidak tersedia');
  });

  it('25 products: 10, then 20 and 25 on two bottom reaches; a further reach adds nothing', async () => {
    const kit = await open();
    await load(kit);
    const seen = [held().length];
    for (let reach = 0; reach < 3; reach += 1) {
      await reachBottom();
      seen.push(held().length);
    }
    expect(seen).toEqual([10, 20, 25, 25]);
    expect(held()).toEqual(CATALOGUE.map((p) => p.id - 5000));
    expect(cells()[0].textContent).toBe('Produk 1Rp 1.000');
  });

  it.each<[string, number[]]>([
    ['KURMA', [3, 7]],
    ['<B>KURMA', [7]],
    ['SAJADAH', [12]],
    // Product 12's description is null: only its name is searched.
    ['BARANG KE-12', []],
    ['Barang ke-2', [2, 20, 21, 22, 23, 24, 25]],
  ])('a search for %s shows every match at once; scrolling adds nothing', async (text, ids) => {
    const kit = await open();
    await load(kit);
    typeSearch(text);
    await reachBottom();
    expect(held()).toEqual(ids);
    expect(emptyText()).toBe(ids.length === 0 ? 'Produk tidak tersedia' : null);
  });

  it('clearing the search shows all 25 at once, and scrolling then adds none twice', async () => {
    const kit = await open();
    await load(kit);
    typeSearch('kurma');
    typeSearch('');
    expect(held()).toHaveLength(25);
    await reachBottom();
    await reachBottom();
    expect(held()).toEqual(CATALOGUE.map((p) => p.id - 5000));
  });

  it('a reload keeps the search applied to the new catalogue; an empty text after it pages again', async () => {
    const kit = await open();
    await load(kit);
    typeSearch('kurma');
    act((productParams(kit) as { getBrands: Callback }).getBrands);
    const next = [...catalogueOf(25), product(40, { name: 'Kurma Sukari' })];
    await load(kit, { products: next });
    expect((screen.getByTestId('mall-search') as HTMLInputElement).value).toBe('kurma');
    await reachBottom();
    expect(held()).toEqual([3, 7, 40]);

    act((productParams(kit) as { getBrands: Callback }).getBrands);
    typeSearch('');
    await load(kit, { products: next });
    expect(held()).toHaveLength(10);
    await reachBottom();
    expect(held()).toHaveLength(20);
  });
});

describe('ListVedodIdadScreen chips and moves', () => {
  it.each<[string, unknown[], string[]]>([
    ['two categories', CATEGORIES, ['Kategori', 'Produk']],
    ['12 categories: the first 10', Array.from({ length: 12 }, (_, i) => ({ id: i, name: `K${i}`, children: [] })), ['Kategori', 'Produk']],
    ['none: no "Kategori"', [], ['Produk']],
  ])('%s', async (_case, categories, titles) => {
    const kit = await open();
    expect(headings()).toEqual(['Produk']);
    await load(kit, { categories });
    expect([headings(), chips()]).toEqual([titles, categories.slice(0, 10).map((c) => (c as { name: string }).name)]);
  });

  it('a chip opens its list: the category’s and its children’s products, each once, from the whole catalogue', async () => {
    const kit = await open();
    await load(kit);
    // What the search shows does not narrow the chip's products.
    typeSearch('sajadah');
    fireEvent.click(screen.getAllByTestId('mall-category-chip')[0]);
    const { updateCart1, getBrands } = productParams(kit) as Params;
    expect(navigated(kit.moves)[0]).toEqual([
      'navigate',
      'ListKategoriVedodIdadScreen',
      {
        updateCart1,
        listProduct: [2, 4, 5].map((n) => CATALOGUE[n - 1]),
        titleScreen: FOOD,
        listRateBarang: REVIEWS,
        listFavoriteBarang: FAVOURITES,
        getBrands,
      },
    ]);
  });

  it('a cell opens the product page with the slot, the lists and the reload', async () => {
    const kit = await open();
    await load(kit);
    fireEvent.click(cells()[2]);
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'DetailProductVedodIdadScreen',
        {
          updateCart1: expect.any(Function),
          dataDetail: CATALOGUE[2],
          listRateBarang: REVIEWS,
          listFavoriteBarang: FAVOURITES,
          getBrands: expect.any(Function),
        },
      ],
    ]);
  });

  it('signed in, the cart opens with the badge’s refresh, which counts the stored lines again', async () => {
    const kit = await open({ cart: storedCart(2) });
    expect(cartBadge()).toBe('2');
    fireEvent.click(screen.getByTestId('mall-cart'));
    expect(navigated(kit.moves)).toEqual([['navigate', 'CartHalalMallScreen', { updateCart1: expect.any(Function) }]]);
    const { updateCart1 } = navigated(kit.moves)[0][2] as { updateCart1: Callback };
    await act(() => kit.plain.setItem('listCart', storedCart(3)));
    act(updateCart1);
    await settle();
    expect(cartBadge()).toBe('3');
  });

  it('a guest: no badge over a stored cart, the cart asks to sign in and opens the sign-in without params', async () => {
    const kit = await open({ seed: [GUEST], cart: storedCart(2) });
    expect(cartBadge()).toBeNull();
    fireEvent.click(screen.getByTestId('mall-cart'));
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    pressAlert('OK');
    expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', undefined]]);
  });

  it.each<[string, string, Action[]]>([
    ['a guest', '62811000', [GUEST]],
    ['a user', '62822000', [GUEST, USER]],
  ])('WhatsApp for %s opens the help line %s', async (_case, number, seed) => {
    const kit = await open({ seed });
    fireEvent.click(screen.getByTestId('mall-help'));
    await settle();
    expect(kit.links.opened).toEqual([`whatsapp://send?text= &phone=${number}`]);
  });
});

describe('ListVedodIdadScreen tab bar', () => {
  it('a guest on Transaksi, Inbox or Profil meets the gate; the entry stays off until the sign-in calls actionNav', async () => {
    for (const name of ['Transaksi', 'Inbox', 'Profil']) {
      const kit = await open({ seed: [GUEST] });
      fireEvent.click(tab(name));
      expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
      pressAlert('OK');
      expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', { actionNav: expect.any(Function) }]]);
      expect(TABS.filter(tabOff)).toEqual([name]);
      act((kit.moves[0][2] as { actionNav: Callback }).actionNav);
      expect(TABS.filter(tabOff)).toEqual([]);
      kit.view.unmount();
    }
    expect(openerActionNav).not.toHaveBeenCalled();
  });

  it.each<[string, string, Action[], (login: unknown) => unknown[]]>([
    ['Home, signed in', 'Home', [GUEST, USER], () => ['HomeScreen', { objLoginProcess: USER_ANSWER, sendDataHome: CACHE }]],
    ['Home, a guest', 'Home', [GUEST], () => ['HomeScreen', { sendDataHome: CACHE }]],
    ['Transaksi', 'Transaksi', [GUEST, USER], () => ['TransaksiHistoryScreen', { objLogin: OBJ_LOGIN, numberPhone: '0800', sendDataHome: CACHE }]],
    ['Inbox', 'Inbox', [GUEST, USER], () => ['MessageScreen', { numberPhone: '0800', sendDataHome: CACHE }]],
    ['Profil', 'Profil', [GUEST, USER], (login) => ['MyAccountScreen', { objLogin: login, numberPhone: '0800', sendDataHome: CACHE }]],
  ])('%s resets the stack with its params', async (_case, name, seed, expected) => {
    const kit = await open({ seed });
    fireEvent.click(tab(name));
    const [route, params] = expected(kit.store.getState().login);
    expect(kit.moves).toStrictEqual([['reset', route, { ...(params as object), actionNav: expect.any(Function) }]]);
    expect(openerActionNav).not.toHaveBeenCalled();
  });

  it('Scan enables every entry again; a scanned umrah code opens the umrah list with the mall’s "Umrah" record', async () => {
    // The scanner panel's code comes in on its own.
    vi.useRealTimers();
    const kit = await open({ seed: [GUEST] });
    fireEvent.click(tab('Transaksi'));
    pressAlert('OK');
    expect(TABS.filter(tabOff)).toEqual(['Transaksi']);
    fireEvent.click(tab('Scan'));
    await screen.findByText('Scan QR Code');
    act(() => scanForTests('P-UMROH-7-99'));
    expect(screen.queryByText('Scan QR Code')).toBeNull();
    expect(TABS.filter(tabOff)).toEqual([]);
    expect(navigated(kit.moves).slice(1)).toStrictEqual([
      ['navigate', 'UmrohListScreen', { dataPar: menuEntry(MALL_MENU, 'Umrah'), merchantId: '7', packageId: '99', byScan: true }],
    ]);
  });

  it('the back button goes one step back without asking', async () => {
    const kit = await open();
    back();
    expect([kit.moves, alertTexts()]).toEqual([[['goBack', undefined]], []]);
  });
});
