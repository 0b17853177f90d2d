/*
 * Mounts the product page with one product and checks its details, review summary, favourite
 * button, ways to the cart and purchase, and picture pager. open() takes the route params, the
 * seeded session actions and an optional stored cart, so a test picks guest or user and what the
 * opener handed in. Requests are answered by hand through the kit, and navigation is read from its
 * recorded moves. The pager tests rest on a replaced scroll method that moves the element, logs
 * the target and fires the event a browser would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { getAlerts } from '../../platform/alerts';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, navigated, setUpSheetTests, shown, tap, text, wait } from '../../test/sheetTests';
import { DetailProductVedodIdadScreen } from './DetailProductVedodIdadScreen';
import { GUEST, USER } from './mallTestKit.fixture';

// A 400 × 800 phone: a picture is 400 × 400, a bar's track 216 wide.
vi.mock('../../theme/Metrics', async (original) => (await import('./mallTestKit.fixture')).phoneMetrics(original));

setUpSheetTests();

// Scrolls as a browser does: a move reports a scroll, staying put reports none.
let scrolledTo: number[];
// Set anew before each test, so the log starts empty and holds the page's own moves alone.
beforeEach(() => {
  scrolledTo = [];
  HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
    // Calls in the number form are neither logged nor carried out. The pager tests expect the form
    // with an options object.
    if (typeof options !== 'object') return;
    const left = options.left ?? 0;
    scrolledTo.push(left);
    // The position is stored before the event is fired, so a handler reads the new offset. A call
    // to the present position ends here without an event, which keeps a handler that scrolls to
    // the same place from going round for ever.
    if (this.scrollLeft !== left) {
      this.scrollLeft = left;
      fireEvent.scroll(this);
    }
  } as HTMLElement['scroll'];
});

/**
 * The call went through, but its code is a refusal. Holding such an answer must not count as being
 * signed in.
 */
const REFUSED_SIGN_IN: Action = requestSlices.login.Creators.loginSuccess({ rc: '05', rm: 'Kata sandi salah' });
/**
 * The route key of this page, expected as keyBackDP in what it hands to the purchase and cart
 * screens.
 */
const OWN_KEY = 'id-8-DetailProductVedodIdadScreen';
/**
 * The full width of a review bar. A rate given by one of three reviewers fills 216 / 3 = 72.
 */
const TRACK = 216;
const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

const picture = (n: number) => ({ url: `https://mall.test/kurma-${n}.jpg`, thumbnail: `https://mall.test/kurma-${n}-t.jpg` });
/**
 * The sku is what reviews and favourites are matched by, and the stock of 7 leaves "Beli" active.
 * Tests override single fields by spreading this object.
 */
const PRODUCT = {
  id: 5001,
  sku: 'SKU-1',
  name: 'Kurma Ajwa 500 g',
  description: '<p>Kurma pilihan dari Madinah</p>',
  images: [picture(1), picture(2), picture(3)],
  selling_price: 1_500_000,
  weight: 500,
  qty: 7,
  category_tree: [{ id: 20 }],
};
/**
 * The rate is typed unknown because it may arrive as a number or as text. The default productId is
 * the sku of PRODUCT, and another value makes it a review of some other product.
 */
const review = (rate: unknown, productId = 'SKU-1') => ({
  productId,
  rate,
  createDate: '2020-01-03 14:05:00',
  subscriberName: `Pembeli ${String(rate)}`,
  note: `Nilai ${String(rate)}`,
});

/**
 * The default seed holds both the guest and the user session, while passing [GUEST] alone gives a
 * visitor who is not signed in. Without `cart` the listCart entry is absent from storage, which
 * differs from an empty list.
 */
async function open(more: Record<string, unknown> = {}, seed: Action[] = [GUEST, USER], cart?: string) {
  const params = { dataDetail: PRODUCT, listRateBarang: [], listFavoriteBarang: [], ...more };
  const kit = setUpScreen(seededScreen(DetailProductVedodIdadScreen, seed), {
    routeName: 'DetailProductVedodIdadScreen',
    params,
    key: OWN_KEY,
    plain: cart === undefined ? {} : { listCart: cart },
  });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

const pictureOf = (node: Element) => node.querySelector('img')?.getAttribute('src') ?? '';
const fileOf = (src: string) => /([\w-]+)\.\w+(\?|$)/.exec(src)?.[1];
const pictureFiles = (id: string) => Array.from(byId(id).querySelectorAll('img'), (img) => fileOf(img.getAttribute('src') ?? ''));
const heart = () => fileOf(pictureOf(byId('mall-product-like')));
/**
 * Widths from the bar for rate 5 down to rate 1, rounded to two decimals so that a fraction of the
 * track compares without floating-point noise.
 */
const barWidths = () => [5, 4, 3, 2, 1].map((rate) => Math.round(parseFloat(getComputedStyle(byId(`mall-review-bar-${rate}`)).width) * 100) / 100);
/**
 * Joins both favourite requests, so a length of 1 also proves that the opposite one was not sent.
 */
const favouriteSends = (kit: Kit) => [...kit.sent('dvfavoriteproductadd'), ...kit.sent('dvfavoriteproductdelete')];
/**
 * One entry for each dot, true for the current one: the second of three reads false, true, false.
 */
const dots = () => screen.queryAllByTestId(/^mall-pager-dot/).map((dot) => dot.getAttribute('data-testid') === 'mall-pager-dot-current');
/**
 * Lines of quantity 1 with ids 0, 1 and so on. storedCart(2) therefore holds two distinct
 * products.
 */
const storedCart = (count: number) => JSON.stringify(Array.from({ length: count }, (_x, i) => [{ ...PRODUCT, id: i }, 1, '']));

/** A user's scroll of the pager to `x`, and its rest. */
async function swipeTo(x: number) {
  // The offset is set directly and not through scroll(), so the user's own move stays out of
  // scrolledTo. The long wait lets the pager notice the rest and finish its own move before the
  // test reads it.
  const pager = byId('mall-pager');
  pager.scrollLeft = x;
  fireEvent.scroll(pager);
  await wait(1000);
}

describe('DetailProductVedodIdadScreen', () => {
  it('its own bar, then name, price, weight, stock and the description in its style', async () => {
    const kit = await open();
    expect(screen.getByRole('heading', { name: 'Detail Produk' })).toBeTruthy();
    expect(screen.getByText('Kurma Ajwa 500 g')).toBeTruthy();
    expect(text('mall-product-price')).toBe('Rp 1.500.000');
    expect(getComputedStyle(byId('mall-product-price')).color).toBe('rgb(247, 0, 0)');
    expect(screen.getByText('Berat')).toBeTruthy();
    expect(text('mall-product-weight')).toBe('500 gram');
    expect(screen.getByText('Stok')).toBeTruthy();
    expect(text('mall-product-stock')).toBe('7');
    // The description is HTML and is shown in a frame of its own, so its text has to be read from
    // srcdoc and not from the page.
    const frame = document.querySelector('iframe[title="Kurma Ajwa 500 g"]')?.getAttribute('srcdoc') ?? '';
    expect(frame).toContain('font-size:14px;font-family:roboto,sans-serif;color:#000000');
    expect(frame).toContain('<body><p>Kurma pilihan dari Madinah</p></body>');
    expect(text('mall-product-like')).toBe('Sukai');
    expect(text('mall-product-buy')).toBe('Beli');
    expect(getComputedStyle(byId('mall-product-buy')).backgroundColor).toBe('rgb(247, 0, 0)');
    expect(getComputedStyle(byId('mall-product-buy')).width).toBe(`${400 / 3}px`);
    // The arrow on the page and the hardware key both take a plain step back, without a key.
    tap('mall-product-back');
    back();
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });

  // The average counts matching reviews alone: 5, 4 and 4 give 13 / 3 = 4,3, with the foreign rate
  // 1 left out. Its remainder shows as one rating2 star, which the even 4,0 lacks. A rate of 0
  // still counts in the average and the number, so 5 and 0 give 2,5 and the bar for 5 fills half
  // the track, but 0 has no bar itself.
  it.each<[string, unknown, string, string[], string, number[]]>([
    ['no review list', undefined, '0', ['rating0', 'rating0', 'rating0', 'rating0', 'rating0'], '0 Ulasan', [0, 0, 0, 0, 0]],
    [
      'rates 5, 4, 4 and another product’s review',
      [review(5), review('4'), review(1, 'SKU-9'), review(4)],
      '4,3',
      ['rating1', 'rating1', 'rating1', 'rating1', 'rating2'],
      '3 Ulasan',
      [TRACK / 3, (2 * TRACK) / 3, 0, 0, 0],
    ],
    ['rates 4, 4', [review(4), review(4)], '4,0', ['rating1', 'rating1', 'rating1', 'rating1', 'rating0'], '2 Ulasan', [0, TRACK, 0, 0, 0]],
    ['rates 5 and 0', [review(5), review(0)], '2,5', ['rating1', 'rating1', 'rating2', 'rating0', 'rating0'], '2 Ulasan', [TRACK / 2, 0, 0, 0, 0]],
  ])('summary of %s', async (_case, listRateBarang, average, stars, count, bars) => {
    await open({ listRateBarang });
    expect(text('mall-review-average')).toBe(average);
    expect(pictureFiles('mall-review-stars')).toEqual(stars);
    expect(text('mall-review-count')).toBe(count);
    expect(barWidths()).toEqual(bars.map((width) => Math.round(width * 100) / 100));
    // The number is read from the label, "3 Ulasan" giving 3, so the rows must agree with the
    // count shown.
    expect(screen.queryAllByTestId('mall-review-row')).toHaveLength(Number(count.split(' ')[0]));
  });

  // The stored "2020-01-03 14:05:00" is printed time first, without seconds, and with the month's
  // Indonesian name.
  it('a review row: name, date line, whole stars (five empty for a stray rate) and note', async () => {
    await open({ listRateBarang: [review(5), review(0)] });
    const rows = screen.getAllByTestId('mall-review-row');
    // Selects the text nodes of the row in the order they are drawn, so their order is checked as
    // well.
    expect(Array.from(rows[0].querySelectorAll('div[dir="auto"]'), (node) => node.textContent)).toEqual([
      'Pembeli 5',
      '14:05 3 Januari 2020',
      'Nilai 5',
    ]);
    const stars = screen.getAllByTestId('mall-review-row-stars').map((row) => Array.from(row.querySelectorAll('img'), (img) => fileOf(img.src)));
    expect(stars).toEqual([Array(5).fill('rating1'), Array(5).fill('rating0')]);
  });

  // An entry's own sku decides when it has one. The productId is compared for entries without a
  // sku, so the third case stays unliked although its productId matches.
  it.each<[string, unknown, string]>([
    ['an entry with the sku', [{ sku: 'SKU-9' }, { sku: 'SKU-1' }], 'ic_love_active'],
    ['an entry without sku whose productId is the sku', [{ productId: 'SKU-1' }], 'ic_love_active'],
    ['an entry whose own sku differs, whatever its productId', [{ sku: 'SKU-9', productId: 'SKU-1' }], 'ic_love'],
    ['no list', undefined, 'ic_love'],
  ])('the heart when the page opens: %s', async (_case, listFavoriteBarang, shownHeart) => {
    await open({ listFavoriteBarang });
    expect(heart()).toBe(shownHeart);
  });

  it.each<[string, boolean, 'dvfavoriteproductadd' | 'dvfavoriteproductdelete', 'getList' | 'getBrands', string]>([
    ['adds, opened from the favourites list: its reload', false, 'dvfavoriteproductadd', 'getList', 'ic_love_active'],
    ['adds, opened from the mall: the mall home’s reload', false, 'dvfavoriteproductadd', 'getBrands', 'ic_love_active'],
    ['removes a liked product', true, 'dvfavoriteproductdelete', 'getBrands', 'ic_love'],
  ])('"Sukai" %s on "00"', async (_case, liked, slice, opener, after) => {
    const getBrands = vi.fn();
    const getList = vi.fn();
    // getBrands is handed in every time and getList in the first case alone. When both are there,
    // getList is called and getBrands is not.
    const kit = await open({ listFavoriteBarang: liked ? [{ sku: 'SKU-1' }] : [], getBrands, ...(opener === 'getList' ? { getList } : {}) });
    tap('mall-product-like');
    expect(kit.sent(slice)).toEqual([
      { channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, keySession: 'USER-KEY', mInputV2: { sku: 'SKU-1' } },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(kit.sent(slice)[0])).toEqual(['channelID', 'partnerID', 'keySession', 'mInputV2']);
    expect(favouriteSends(kit)).toHaveLength(1);
    // Adding and removing each have their own spinner.
    const spinner = slice === 'dvfavoriteproductadd' ? 'mall-like-add-loading' : 'mall-like-remove-loading';
    expect(shown(spinner)).toBe(true);
    kit.answer(slice, { rc: '00', rm: 'Berhasil' });
    expect(shown(spinner)).toBe(false);
    // The heart turns after the accepted answer, without the page being opened again.
    expect(heart()).toBe(after);
    expect(getList).toHaveBeenCalledTimes(opener === 'getList' ? 1 : 0);
    expect(getBrands).toHaveBeenCalledTimes(opener === 'getBrands' ? 1 : 0);
    expect(alertTexts()).toEqual([]);
  });

  // The heart waits for an accepted answer, so a refusal or a failure has nothing to take back,
  // and the opener has no reason to reload.
  it.each<[string, (kit: Kit) => void, string]>([
    ['refused: its message', (kit) => kit.answer('dvfavoriteproductadd', { rc: '14', rm: 'Produk tidak ditemukan' }), 'Produk tidak ditemukan'],
    ['no answer: the server text', (kit) => kit.fail('dvfavoriteproductadd'), SERVER2],
  ])('"Sukai" %s, the heart and the opener’s lists stay', async (_case, outcome, alert) => {
    const getBrands = vi.fn();
    const kit = await open({ getBrands });
    tap('mall-product-like');
    outcome(kit);
    expect(alertTexts()).toEqual([alert]);
    expect(heart()).toBe('ic_love');
    expect(getBrands).not.toHaveBeenCalled();
  });

  // All three controls share one gate. The last case holds a refused sign-in in the store and must
  // behave just like a plain guest.
  it.each<[string, string, Action[]]>([
    ['"Sukai"', 'mall-product-like', [GUEST]],
    ['"Beli"', 'mall-product-buy', [GUEST]],
    ['the cart', 'mall-cart', [GUEST]],
    ['"Sukai" with a refused sign-in held', 'mall-product-like', [GUEST, REFUSED_SIGN_IN]],
  ])('%s as a guest: the gate, nothing sent, only LoginScreen opens', async (_case, control, seed) => {
    const kit = await open({}, seed);
    tap(control);
    // The alert cannot be dismissed without its button, and pressing OK leads to the sign-in
    // screen.
    expect(getAlerts().map((a) => [a.title, a.text, a.cancelable])).toEqual([['e-Vulaan', 'Silakan login terlebih dahulu', false]]);
    pressAlert('OK');
    expect(favouriteSends(kit)).toEqual([]);
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', undefined]]);
  });

  // The button looks disabled but stays pressable, because the press is what tells the user why
  // nothing can be bought.
  it('stock 0: a grey "Beli" that still answers, with "Stok barang kosong." and nothing opened', async () => {
    const kit = await open({ dataDetail: { ...PRODUCT, qty: 0 } });
    expect(getComputedStyle(byId('mall-product-buy')).backgroundColor).toBe('rgb(189, 189, 189)');
    tap('mall-product-buy');
    expect(alertTexts()).toEqual(['Stok barang kosong.']);
    expect(kit.moves).toEqual([]);
  });

  // The opener's slots are compared by identity, so they must be handed on unwrapped. `own`
  // accepts any function and stands for the refresh this page adds itself.
  const slot1 = vi.fn();
  const slot2 = vi.fn();
  const own = expect.any(Function);
  // The page's own refresh goes into updateCart3 when updateCart2 is already filled, and otherwise
  // into updateCart2. That holds from the favourites list too, where updateCart1 is left empty.
  // The purchase screen also gets the product, and the cart does not.
  it.each<[string, Record<string, unknown>, string, string, Record<string, unknown>]>([
    [
      '"Beli" from the category list',
      { updateCart1: slot1, updateCart2: slot2, fromScreen: 'category' },
      'mall-product-buy',
      'DetailBuyProductVedodIdadScreen',
      { updateCart1: slot1, updateCart2: slot2, updateCart3: own, dataDetail: PRODUCT, keyBackDP: OWN_KEY, fromScreen: 'category' },
    ],
    [
      '"Beli" from the mall home',
      { updateCart1: slot1 },
      'mall-product-buy',
      'DetailBuyProductVedodIdadScreen',
      { updateCart1: slot1, updateCart2: own, dataDetail: PRODUCT, keyBackDP: OWN_KEY },
    ],
    [
      '"Beli" from the favourites list',
      { getList: vi.fn() },
      'mall-product-buy',
      'DetailBuyProductVedodIdadScreen',
      { updateCart2: own, dataDetail: PRODUCT, keyBackDP: OWN_KEY },
    ],
    [
      'the cart from the category list',
      { updateCart1: slot1, updateCart2: slot2, fromScreen: 'category' },
      'mall-cart',
      'CartHalalMallScreen',
      { updateCart1: slot1, updateCart2: slot2, updateCart3: own, keyBackDP: OWN_KEY, fromScreen: 'category' },
    ],
    [
      'the cart from the mall home',
      { updateCart1: slot1 },
      'mall-cart',
      'CartHalalMallScreen',
      { updateCart1: slot1, updateCart2: own, keyBackDP: OWN_KEY },
    ],
  ])('%s: its params, empty slots left out', async (_case, params, control, route, expected) => {
    const kit = await open(params);
    tap(control);
    // toStrictEqual tells a missing key from one set to undefined, so an empty slot or fromScreen
    // must be absent altogether.
    expect(navigated(kit.moves)).toStrictEqual([['navigate', route, expected]]);
  });

  it('the badge counts stored lines for a user only; the refresh handed on counts again', async () => {
    const guest = await open({}, [GUEST], storedCart(2));
    expect(shown('mall-cart-badge')).toBe(false);
    // Without this, two pages would stand in the document and a lookup by id would be ambiguous.
    guest.view.unmount();
    const kit = await open({}, [GUEST, USER], storedCart(2));
    expect(text('mall-cart-badge')).toBe('2');
    tap('mall-cart');
    // The seeded params hold no slots, so the page's own refresh is found under updateCart2.
    const { updateCart2 } = navigated(kit.moves)[0][2] as { updateCart2: () => void };
    await kit.plain.setItem('listCart', storedCart(3));
    // Writing to storage does not change the badge by itself: the refresh has to be called. It
    // sets state after an asynchronous read, hence act and then settle.
    act(() => updateCart2());
    await settle();
    expect(text('mall-cart-badge')).toBe('3');
  });

  it('help opens the messenger with the user’s contact number', async () => {
    const kit = await open();
    tap('mall-help');
    // The link is opened asynchronously, so the list of opened links is read after settling.
    await settle();
    expect(kit.links.opened).toEqual(['whatsapp://send?text= &phone=62822000']);
  });

  describe('picture pager', () => {
    it('three pictures: a scroll rests on the nearest; one that starts on the third goes to the first', async () => {
      await open();
      expect(pictureFiles('mall-pager')).toEqual(['kurma-1', 'kurma-2', 'kurma-3']);
      expect(dots()).toEqual([true, false, false]);
      // 680 is 1.7 pages, which rounds to the third picture at 2 × 400 = 800.
      await swipeTo(1.7 * 400);
      expect(dots()).toEqual([false, false, true]);
      // Our own move there is no scroll of the user's: the pager stays.
      expect(scrolledTo).toEqual([800]);
      // 480 lies nearest to the second picture, yet the swipe began on the third, so the pager
      // wraps round to 0.
      await swipeTo(1.2 * 400);
      expect(dots()).toEqual([true, false, false]);
      expect(scrolledTo).toEqual([800, 0]);
      // From the first picture the nearest rule holds again: 240 is 0.6 of a page and rests on the
      // second.
      await swipeTo(0.6 * 400);
      expect(dots()).toEqual([false, true, false]);
    });

    // 90 is less than half a page, so the pager moves back to 0 and there is no other picture to
    // wrap to.
    it('one picture: one black dot, and a scroll comes back to it', async () => {
      await open({ dataDetail: { ...PRODUCT, images: [picture(1)] } });
      expect(dots()).toEqual([true]);
      await swipeTo(90);
      expect(scrolledTo).toEqual([0]);
      expect(dots()).toEqual([true]);
    });

    // An empty list still draws one picture area, but as there is nothing to page through, not
    // even a single dot is shown.
    it('no pictures: the placeholder and no dots', async () => {
      await open({ dataDetail: { ...PRODUCT, images: [] } });
      expect(pictureFiles('mall-pager')).toEqual(['image_placeholder']);
      expect(dots()).toEqual([]);
    });
  });

  it('keeps the page clear of the bar: 70 free below the last element', async () => {
    await open();
    // The padding sits on the content inside the scroll view, which is its first child, and not on
    // the scroll view itself.
    const content = byId('mall-product-scroll').firstElementChild as HTMLElement;
    expect(getComputedStyle(content).paddingBottom).toBe('70px');
  });
});
