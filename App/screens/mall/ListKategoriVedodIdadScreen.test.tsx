import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../store/requestSlice';
import { scrollNode } from '../../test/scrolling';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, navigated, setUpSheetTests, wait } from '../../test/sheetTests';
import { ListKategoriVedodIdadScreen } from './ListKategoriVedodIdadScreen';
import { CELL_HEIGHT, type ProductGridProps } from './MallParts';
import { GUEST, USER } from './mallTestKit.fixture';

// jsdom lays nothing out, so the list draws its first window of rows only: what the grid holds
// beyond that is read from what the screen hands it, and the page's heights are given below.
const grid = vi.hoisted(() => ({ holds: 0 }));
vi.mock('./MallParts', async (importOriginal) => {
  const parts = await importOriginal<typeof import('./MallParts')>();
  function ProductGrid(props: ProductGridProps) {
    grid.holds = props.products.length;
    return <parts.ProductGrid {...props} />;
  }
  return { ...parts, ProductGrid };
});

// A 400 × 800 phone: jsdom's screen has no size.
vi.mock('../../theme/Metrics', async (original) => (await import('./mallTestKit.fixture')).phoneMetrics(original));

setUpSheetTests();

const OWN_KEY = 'id-7-ListKategoriVedodIdadScreen';
const CATEGORY = { id: 20, name: 'Perlengkapan Ibadah', children: [{ id: 21 }] };

const product = (n: number, images = [{ url: `https://mall.test/p${n}.jpg`, thumbnail: `https://mall.test/p${n}-t.jpg` }]) => ({
  id: 6000 + n,
  sku: `SKU-${n}`,
  name: `Produk ${n}`,
  description: null,
  images,
  selling_price: 1000 * n,
  qty: 5,
  category_tree: [{ id: 20 }],
});
const products = (count: number) => Array.from({ length: count }, (_x, i) => product(i + 1));
const storedCart = (count: number) => JSON.stringify(products(count).map((p) => [p, 1, '']));

const REVIEWS = [{ productId: 'SKU-1', rate: 5 }];
const FAVOURITES = [{ sku: 'SKU-2' }];

async function open({ list = products(3), seed = [GUEST, USER], cart }: { list?: unknown[]; seed?: Action[]; cart?: string } = {}) {
  const slots = { updateCart1: () => undefined, getBrands: () => undefined };
  const params = { listProduct: list, titleScreen: CATEGORY, listRateBarang: REVIEWS, listFavoriteBarang: FAVOURITES, ...slots };
  const kit = setUpScreen(seededScreen(ListKategoriVedodIdadScreen, seed), {
    routeName: 'ListKategoriVedodIdadScreen',
    params,
    key: OWN_KEY,
    plain: cart === undefined ? {} : { listCart: cart },
  });
  await settle();
  return { kit, ...slots };
}

const cells = () => screen.queryAllByTestId('mall-product-cell');
const cellNames = () => cells().map((cell) => cell.querySelector('[dir="auto"]')?.textContent);
const badge = () => screen.queryByTestId('mall-cart-badge')?.textContent ?? null;
const VISIBLE = 600;
/** The page as a browser lays it out: rows of two, then the free band of 70. */
function layOut(): HTMLElement {
  const page = screen.getByTestId('mall-category-grid');
  Object.defineProperty(page, 'offsetHeight', { configurable: true, value: VISIBLE });
  Object.defineProperty(page, 'scrollHeight', { configurable: true, get: () => Math.ceil(grid.holds / 2) * CELL_HEIGHT + 70 });
  return page;
}
/** A scroll to `y`, and its end (reported once more), so that the next scroll is reported again. */
async function scrollTo(y: number) {
  scrollNode(layOut(), y);
  await wait(200);
}
const reachBottom = () => scrollTo(Math.max(0, layOut().scrollHeight - VISIBLE));

describe('ListKategoriVedodIdadScreen', () => {
  it('shows the category’s name as its title and sends nothing', async () => {
    const { kit } = await open();
    expect(screen.getByRole('heading').textContent).toBe('Perlengkapan Ibadah');
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(kit.types().filter((type) => type.endsWith('_REQUEST'))).toEqual([]);
  });

  it.each<[number, number[]]>([
    [0, [0, 0]],
    [10, [10, 10]],
    [11, [10, 11, 11]],
    [25, [10, 20, 25, 25]],
  ])('%i products: the grid holds %j, then after each bottom reach', async (count, held) => {
    await open({ list: products(count) });
    const seen = [grid.holds];
    for (let reach = 1; reach < held.length; reach += 1) {
      await reachBottom();
      seen.push(grid.holds);
    }
    expect(seen).toEqual(held);
    // Drawn in catalogue order, as far as the list's window goes.
    expect(cellNames()).toEqual(
      products(count)
        .map((p) => p.name)
        .slice(0, cells().length),
    );
    expect(screen.queryByTestId('mall-category-empty')?.textContent ?? null).toBe(
      count === 0 ? 'Produk dengan Kategori Perlengkapan Ibadah tidak tersedia' : null,
    );
  });

  it('a scroll that stops more than 20 short of the end appends nothing', async () => {
    await open({ list: products(25) });
    const end = layOut().scrollHeight - VISIBLE;
    await scrollTo(end - 21);
    expect(grid.holds).toBe(10);
    await scrollTo(end - 20);
    expect(grid.holds).toBe(20);
  });

  it('a cell shows the full picture, plain, the name and the price; without pictures the placeholder', async () => {
    await open({ list: [product(1), product(2, [])] });
    const pictures = cells().map((cell) => cell.querySelector('img')?.getAttribute('src') ?? '');
    expect(pictures[0]).toBe('https://mall.test/p1.jpg');
    expect(pictures[1]).toMatch(/image_placeholder/);
    expect(cells()[0].textContent).toBe('Produk 1Rp 1.000');
  });

  it('a cell opens the product page with the slots, the lists as received and "category"', async () => {
    const { kit, updateCart1, getBrands } = await open();
    fireEvent.click(cells()[1]);
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'DetailProductVedodIdadScreen',
        {
          updateCart1,
          updateCart2: expect.any(Function),
          dataDetail: product(2),
          listRateBarang: REVIEWS,
          listFavoriteBarang: FAVOURITES,
          getBrands,
          fromScreen: 'category',
        },
      ],
    ]);
  });

  it('the cart of a signed-in user opens with the slots and this screen’s key', async () => {
    const { kit, updateCart1 } = await open();
    fireEvent.click(screen.getByTestId('mall-cart'));
    expect(navigated(kit.moves)).toEqual([
      ['navigate', 'CartHalalMallScreen', { updateCart1, updateCart2: expect.any(Function), keyBackDP: OWN_KEY }],
    ]);
  });

  it('a guest: no badge over a stored cart, the cart asks to sign in and opens the sign-in without params; cells still open', async () => {
    const { kit } = await open({ seed: [GUEST], cart: storedCart(2) });
    expect(badge()).toBeNull();
    fireEvent.click(screen.getByTestId('mall-cart'));
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    pressAlert('OK');
    fireEvent.click(cells()[0]);
    expect(navigated(kit.moves).map((move) => [move[1], move[2]])).toEqual([
      ['LoginScreen', undefined],
      ['DetailProductVedodIdadScreen', expect.objectContaining({ dataDetail: product(1) })],
    ]);
  });

  it('the badge counts the stored lines when shown and again whenever a screen above calls its refresh', async () => {
    const { kit } = await open({ cart: storedCart(2) });
    expect(badge()).toBe('2');
    fireEvent.click(cells()[0]);
    const { updateCart2 } = navigated(kit.moves)[0][2] as { updateCart2: () => void };

    await act(() => kit.plain.setItem('listCart', storedCart(5)));
    expect(badge()).toBe('2');
    act(updateCart2);
    await settle();
    expect(badge()).toBe('5');

    await act(() => kit.plain.setItem('listCart', '[]'));
    act(updateCart2);
    await settle();
    expect(badge()).toBeNull();
    // The grid is left as it was.
    expect(cells()).toHaveLength(3);
  });

  it('WhatsApp opens the user’s help line', async () => {
    const { kit } = await open();
    fireEvent.click(screen.getByTestId('mall-help'));
    await settle();
    expect(kit.links.opened).toEqual(['whatsapp://send?text= &phone=62822000']);
  });

  it('keeps the help line it took when first shown: a guest who signs in above still gets the guest line', async () => {
    const { kit } = await open({ seed: [GUEST] });
    kit.dispatch(USER);
    fireEvent.click(screen.getByTestId('mall-help'));
    await settle();
    expect(kit.links.opened).toEqual(['whatsapp://send?text= &phone=62811000']);
  });

  it('the back arrow and the back button go one step back', async () => {
    const { kit } = await open();
    fireEvent.click(screen.getByTestId('mall-category-back'));
    back();
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });
});
