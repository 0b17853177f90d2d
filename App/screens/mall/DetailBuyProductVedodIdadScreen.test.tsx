/*
 * Checks the quantity step of a mall purchase through the rendered screen, with storage, links and
 * navigation recorded by a test kit. Each test opens the screen with route parameters and, where
 * needed, a stored cart, taps by testID, then reads the texts, the stored lines or the recorded
 * moves. Storage is asynchronous, so opening and buying both settle before anything is asserted.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, navigated, setUpSheetTests, shown, tap, text } from '../../test/sheetTests';
import { DetailBuyProductVedodIdadScreen } from './DetailBuyProductVedodIdadScreen';
import { GUEST, USER } from './mallTestKit.fixture';

// A 400 × 800 phone.
vi.mock('../../theme/Metrics', async (original) => (await import('./mallTestKit.fixture')).phoneMetrics(original));

setUpSheetTests();

/**
 * The two route keys differ, so the navigation cases below would fail if the screen mixed up its
 * own key and that of the product page.
 */
const OWN_KEY = 'id-9-DetailBuyProductVedodIdadScreen';
const PRODUCT_KEY = 'id-8-DetailProductVedodIdadScreen';
/**
 * Here qty is the stock, 7, not a quantity being bought.
 */
const PRODUCT = {
  id: 5001,
  sku: 'SKU-1',
  name: 'Kurma Ajwa 500 g',
  images: [{ url: 'https://mall.test/kurma-1.jpg', thumbnail: 'https://mall.test/kurma-1-t.jpg' }],
  selling_price: 25_000,
  weight: 500,
  qty: 7,
};
/**
 * Shares price, stock and weight with PRODUCT, so a line matched on those would be caught.
 */
const OTHER = { ...PRODUCT, id: 6002, sku: 'SKU-2', name: 'Madu Hutan' };
/**
 * Builds the stored text of a cart: each line is product, quantity and an empty note, in the order
 * given.
 */
const stored = (...lines: [object, number][]) => JSON.stringify(lines.map(([product, q]) => [product, q, '']));

/**
 * The extra parameters are spread last, so a test can replace dataDetail as well as add slots.
 * Without a cart the listCart key is absent, which is not the same as an empty list.
 */
async function open(more: Record<string, unknown> = {}, cart?: string) {
  const kit = setUpScreen(seededScreen(DetailBuyProductVedodIdadScreen, [GUEST, USER]), {
    routeName: 'DetailBuyProductVedodIdadScreen',
    params: { dataDetail: PRODUCT, keyBackDP: PRODUCT_KEY, ...more },
    key: OWN_KEY,
    plain: cart === undefined ? {} : { listCart: cart },
  });
  // Lets the first cart read finish; before that the quantity would still be the initial 1.
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/**
 * With nothing stored this gives null, so an assertion fails plainly instead of JSON.parse
 * throwing on undefined.
 */
const storedLines = (kit: Kit) => JSON.parse(kit.plain.dump().listCart ?? 'null') as [{ id: number }, number, string][];
/**
 * The slots, the badge and the sheet follow only after the write, hence the wait after the tap.
 */
async function buy() {
  tap('mall-buy-buy');
  await settle();
}

describe('DetailBuyProductVedodIdadScreen', () => {
  it('its own bar, the product, stock, quantity, total and "Beli" a third of the width, 40 high', async () => {
    const kit = await open();
    expect(screen.getByRole('heading', { name: 'Detail Produk' })).toBeTruthy();
    expect(screen.getByText('Kurma Ajwa 500 g')).toBeTruthy();
    expect(text('mall-buy-price')).toBe('Rp 25.000');
    expect(screen.getByText('Stok Tersedia')).toBeTruthy();
    expect(text('mall-buy-stock')).toBe('7');
    expect(screen.getByText('Jumlah')).toBeTruthy();
    expect(text('mall-buy-quantity')).toBe('1');
    expect(screen.getByText('Total Harga')).toBeTruthy();
    // The width is a third of the mocked 400 and has no finite decimal form, so the expected text
    // is computed by the same division.
    const buyButton = getComputedStyle(byId('mall-buy-buy'));
    expect([buyButton.width, buyButton.height, buyButton.backgroundColor]).toEqual([`${400 / 3}px`, '40px', 'rgb(247, 0, 0)']);
    expect(text('mall-buy-buy')).toBe('Beli');
    tap('mall-help');
    await settle();
    expect(kit.links.opened).toEqual(['whatsapp://send?text= &phone=62822000']);
    tap('mall-buy-back');
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it.each<[string, Record<string, unknown>, string | undefined, string[], string, string, string[]]>([
    // stock, presses, shown quantity and total, alerts
    ['stock 1: plus refused, minus stops at 1', { qty: 1 }, undefined, ['plus', 'minus'], '1', 'Rp 25.000', ['Melebihi Stok']],
    ['25.000 × 3', {}, undefined, ['plus', 'plus'], '3', 'Rp 75.000', []],
    ['3 from the cart, one less', {}, stored([PRODUCT, 3]), ['minus'], '2', 'Rp 50.000', []],
    ['4 stored over today’s stock 2, as stored; plus refused', { qty: 2 }, stored([PRODUCT, 4]), ['plus'], '4', 'Rp 100.000', ['Melebihi Stok']],
    ['another product’s line presets nothing', {}, stored([OTHER, 5]), [], '1', 'Rp 25.000', []],
  ])('%s', async (_case, product, cart, presses, quantity, total, alerts) => {
    // The case's fields overwrite those of PRODUCT, so { qty: 1 } changes the stock alone.
    await open({ dataDetail: { ...PRODUCT, ...product } }, cart);
    // Plus adds to the quantity of the latest render, so two taps reach 3 only if the screen
    // renders between them.
    presses.forEach((press) => tap(`mall-buy-${press}`));
    expect(text('mall-buy-quantity')).toBe(quantity);
    expect(text('mall-buy-total')).toBe(total);
    // Only plus alerts: at stock 1 it is refused because 2 > 1, and the minus that follows stays
    // at 1 silently. With 4 stored against a stock of 2, 5 > 2 is refused and the 4 remains.
    expect(alertTexts()).toEqual(alerts);
  });

  it('"Beli": the line replaced at the end with the quantity shown, slots 1–3 then its own badge, then the sheet', async () => {
    const calls: string[] = [];
    // All slots write into one array, so their order is checked and not merely that they ran.
    const slot = (name: string) => vi.fn(() => void calls.push(name));
    const kit = await open({ updateCart1: slot('1'), updateCart2: slot('2'), updateCart3: slot('3') }, stored([PRODUCT, 3], [OTHER, 1]));
    expect(text('mall-buy-quantity')).toBe('3');
    expect(text('mall-cart-badge')).toBe('2');
    tap('mall-buy-plus');
    tap('mall-buy-plus');
    await buy();
    // The preset 3 and two presses make 5, which replaces the stored 3; adding it would give 8.
    // The bought line also moves behind the other one.
    expect(storedLines(kit).map(([p, q, note]) => [p.id, q, note])).toEqual([
      [6002, 1, ''],
      [5001, 5, ''],
    ]);
    // The whole product goes into the line, not just its id.
    expect(storedLines(kit)[1][0]).toEqual(PRODUCT);
    expect(calls).toEqual(['1', '2', '3']);
    // The badge counts lines, not pieces: 5 and 1 pieces still show 2.
    expect(text('mall-cart-badge')).toBe('2');
    expect(byId('mall-buy-added').textContent).toContain('Kurma Ajwa 500 g');
    expect(byId('mall-buy-added').textContent).toContain('berhasil ditambahkan ke dalam keranjang belanja');
    expect(getComputedStyle(byId('mall-buy-added')).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
  });

  it('"Beli" twice with an empty cart: one line, the badge 1', async () => {
    const kit = await open();
    // An empty cart shows no badge at all, rather than a 0.
    expect(shown('mall-cart-badge')).toBe(false);
    await buy();
    // Closes the sheet between the two purchases without leaving the screen.
    back();
    await buy();
    expect(storedLines(kit)).toEqual([[PRODUCT, 1, '']]);
    expect(text('mall-cart-badge')).toBe('1');
  });

  it('a failed write: no slot called, no sheet, the cart as it was', async () => {
    const slot = vi.fn();
    const kit = await open({ updateCart1: slot }, stored([OTHER, 1]));
    // Replaced only after opening, so the first cart read has already gone through and just the
    // write fails.
    vi.spyOn(kit.plain, 'setItem').mockRejectedValue(new Error('full'));
    await buy();
    expect(slot).not.toHaveBeenCalled();
    expect(shown('mall-buy-added')).toBe(false);
    expect(storedLines(kit)).toHaveLength(1);
    // The failure is silent: the absent sheet is the only sign of it.
    expect(alertTexts()).toEqual([]);
  });

  it('the back key closes the sheet first, then steps back; "Lanjut Belanja" steps back', async () => {
    const kit = await open();
    await buy();
    back();
    expect(shown('mall-buy-added')).toBe(false);
    // The first back press was used up by the sheet, so no move is recorded yet.
    expect(kit.moves).toEqual([]);
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
    // goBack is merely recorded here and the screen stays mounted, which is why the test can go on
    // buying.
    await buy();
    tap('mall-buy-continue');
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });

  // Created outside the tests because the case table is built before they run; they are compared
  // by identity and their calls are not counted.
  const slot1 = vi.fn();
  const slot2 = vi.fn();
  const slot3 = vi.fn();
  // Stands for the screen's own badge refresh, which cannot be reached from here, so any function
  // is accepted in its slot.
  const own = expect.any(Function);
  it.each<[string, Record<string, unknown>, 'mall-cart' | 'mall-buy-finish', Record<string, unknown>]>([
    [
      '"Selesai Belanja", product from the mall home: back past this screen',
      { updateCart1: slot1, updateCart2: slot2 },
      'mall-buy-finish',
      { gobackHM: OWN_KEY, keyBackDB: PRODUCT_KEY, updateCart1: slot1, updateCart2: slot2, updateCart3: own },
    ],
    [
      '"Selesai Belanja", product from the favourites list: slot 1 stays empty',
      { updateCart2: slot2 },
      'mall-buy-finish',
      { gobackHM: OWN_KEY, keyBackDB: PRODUCT_KEY, updateCart2: slot2, updateCart3: own },
    ],
    [
      '"Selesai Belanja", product from the category list: back to this screen, its refresh in slot 4',
      { updateCart1: slot1, updateCart2: slot2, updateCart3: slot3, fromScreen: 'category' },
      'mall-buy-finish',
      { keyBackDB: PRODUCT_KEY, updateCart1: slot1, updateCart2: slot2, updateCart3: slot3, updateCart4: own },
    ],
    [
      'the header cart, from the mall home: no keys',
      { updateCart1: slot1, updateCart2: slot2 },
      'mall-cart',
      { updateCart1: slot1, updateCart2: slot2, updateCart3: own },
    ],
    [
      'the header cart, from the category list: no keys',
      { updateCart1: slot1, updateCart2: slot2, updateCart3: slot3, fromScreen: 'category' },
      'mall-cart',
      { updateCart1: slot1, updateCart2: slot2, updateCart3: slot3, updateCart4: own },
    ],
  ])('%s', async (_case, params, control, expected) => {
    const kit = await open(params);
    // The finish button exists only in the sheet, so a purchase has to come first; the header cart
    // needs none.
    if (control === 'mall-buy-finish') await buy();
    tap(control);
    // The strict comparison tells a missing key from one set to undefined, so an unused slot or
    // back key must be left out altogether.
    expect(navigated(kit.moves)).toStrictEqual([['navigate', 'CartHalalMallScreen', expected]]);
    expect(shown('mall-buy-added')).toBe(false);
    expect(kit.moves).toHaveLength(1);
  });

  it('the refresh handed to the cart counts again', async () => {
    const kit = await open();
    tap('mall-cart');
    // Opened without slots, the screen still puts its refresh third, leaving the first two places
    // for the screens beneath.
    const { updateCart3 } = navigated(kit.moves)[0][2] as { updateCart3: () => void };
    // Written straight to storage, so the badge can change only through the refresh called next.
    await kit.plain.setItem('listCart', stored([PRODUCT, 1], [OTHER, 2]));
    updateCart3();
    await settle();
    expect(text('mall-cart-badge')).toBe('2');
  });
});
