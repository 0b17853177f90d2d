/*
 * Drives the favourite list against a seeded store, with the tests playing the server and reading
 * back requests, alerts and navigation moves. A load has two steps, the packages and then the
 * mall's products, and the helpers follow that order: `open` draws the screen, `load` answers both
 * steps, `loaded` does the two together. The tests go from merging the answers, through the
 * failures that close the list, to the hearts and to the page each type of row opens. The
 * constants at the top are shared and not changed; the picture source is made anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { createMemoryPictureSource, setPictureSourceForTests } from '../../platform/authorizedPicture';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action, RequestGroup } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { FavoriteListScreen } from './FavoriteListScreen';

/**
 * The guest's and the user's keys differ, so a request body shows which session it was built from.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
/**
 * One slice holds the list, add and remove requests. Dispatching through a group says which of the
 * three is being answered.
 */
const PACKAGES = requestSlices.favoritePackageList.group('getFavoritePackageList');
const ADD = requestSlices.favoritePackageList.group('addFavoritePackageList');
const REMOVE = requestSlices.favoritePackageList.group('deleteFavoritePackageList');
const WAKAF_FORM = requestSlices.wakaf.group('wakafForm');
const REMOVE_PRODUCT = requestSlices.dvfavoriteproductdelete.groups[0];
/**
 * The request types of all three heart changes. Filtering by them proves that one was sent and the
 * other two were not.
 */
const HEARTS = [ADD, REMOVE, REMOVE_PRODUCT].map((group) => group.requestType);
/**
 * A move of `['goBack', OWN_KEY]` means the list closed from its own route; the plain back key
 * gives `['goBack', undefined]`.
 */
const OWN_KEY = 'id-5-FavoriteListScreen';
/**
 * The expected alert when a request gets no answer, and so brings no message of its own.
 */
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

/**
 * `more` is spread last, so a test can override any default, such as `favorite: false`. The `type`
 * decides which page the row opens.
 */
const program = (packageId: string, type: string, more: Record<string, unknown> = {}) => ({
  packageId,
  type,
  packageName: `Program ${packageId}`,
  packageImage: `https://img.test/${packageId}.png`,
  merchant: { logoMerchant: 'https://img.test/m.png', nameMerchant: 'Lembaga' },
  totalFund: 'Rp 250.000',
  targetFund: 1000000,
  totalDonatur: '3 Donatur',
  dayRemaining: '5 hari lagi',
  favorite: true,
  ...more,
});
/**
 * The quantity decides whether the product can be bought: 4 by default, 0 for the sold-out `S0`.
 */
const product = (sku: string, qty = 4) => ({ sku, name: `Produk ${sku}`, images: [], short_description: '<p>Enak</p>', selling_price: 50000, qty });
const Z1 = program('Z1', 'Zakat');
const D1 = program('D1', 'Donation');
const W1 = program('W1', 'Wakaf');
const Q1 = program('Q1', 'Qurban', { price: 2500000 });
const S1 = product('S1');
const S0 = product('S0', 0);
/**
 * Travels with the product answer and is expected unchanged on the product page as
 * `listRateBarang`.
 */
const REVIEWS = [{ productId: 'S1', rate: 5 }];

const packagesOk = (...packages: unknown[]) => ({ rc: '00', rm: '', mContent: { packages } });
/**
 * Code "83" stands for an empty list here, not for a failure: with products to show, it raises no
 * alert.
 */
const NO_PACKAGES = { rc: '83', rm: 'Belum ada paket favorit' };
/**
 * `dravoCommerce` is JSON text inside the answer, so the products appear only once the screen has
 * parsed it, while the reviews beside it are a plain array.
 */
const productsOk = (...data: unknown[]) => ({
  rc: '00',
  rm: '',
  mContent: { dravoCommerce: JSON.stringify({ success: true, data }), productReview: REVIEWS },
});
const NO_PRODUCTS = { rc: '83', rm: 'Belum ada produk favorit' };

let pictures = createMemoryPictureSource();
// The expected texts are Indonesian, so the language is set before anything is drawn. A new
// picture source starts with an empty `asked` list, which keeps one test's pictures out of the
// next.
beforeEach(() => {
  setLanguage('in');
  pictures = createMemoryPictureSource();
  setPictureSourceForTests(pictures);
});
afterEach(() => resetKit());

type Kit = ReturnType<typeof setUpScreen>;

/**
 * Waits for the screen to settle, so the first package request is already out when a test goes on.
 */
async function open(seed: Action[] = [GUEST, USER]) {
  const kit = setUpScreen(seededScreen(FavoriteListScreen, seed), { routeName: 'FavoriteListScreen', key: OWN_KEY });
  await settle();
  return kit;
}

/** One full load: the package answer, then (when it was asked) the product answer. */
function load(kit: Kit, packages: unknown, products?: unknown) {
  // The products are requested only after the package answer, so this dispatch has to come first.
  kit.dispatch(PACKAGES.success(packages));
  if (products !== undefined) kit.answer('dvfavoriteproductlist', products);
}

async function loaded(packages: unknown, products: unknown) {
  const kit = await open();
  load(kit, packages, products);
  return kit;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The pattern allows no second hyphen in the id, so `favourite-row-S1` counts as a row and
 * `favourite-row-S1-heart` does not. The ids come back in the order drawn.
 */
const rows = () => screen.queryAllByTestId(/^favourite-row-[^-]+$/).map((row) => row.getAttribute('data-testid')!.replace('favourite-row-', ''));
const opened = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
/** The body a slice holds of its last request of `group`. */
const lastBody = (kit: Kit, key: string, group: RequestGroup) =>
  (kit.store.getState() as unknown as Record<string, Record<string, unknown>>)[key][group.fields.data];
/**
 * Gives 1 after opening and 2 after one reload, which is how the tests tell whether a heart
 * reloaded the list.
 */
const packageLoads = (kit: Kit) => kit.types().filter((type) => type === PACKAGES.requestType).length;

describe('FavoriteListScreen', () => {
  it('loads the packages with the user’s key, shows them at once, then asks the mall and adds its products', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Favorite' });
    expect(kit.sent('favoritePackageList')).toEqual([{ channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, keySession: 'USER-KEY' }]);
    // Nothing goes to the mall while the package request is still open.
    expect(kit.sent('dvfavoriteproductlist')).toEqual([]);
    kit.dispatch(PACKAGES.success(packagesOk(Z1, D1)));
    // Checked before the product answer: the packages must not wait for the mall.
    expect(rows()).toEqual(['Z1', 'D1']);
    expect(kit.sent('dvfavoriteproductlist')).toEqual([
      { channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, keySession: 'USER-KEY', url: AppConfig.url, token: AppConfig.token },
    ]);
    kit.answer('dvfavoriteproductlist', productsOk(S1));
    expect(rows()).toEqual(['Z1', 'D1', 'S1']);
    expect(alertTexts()).toEqual([]);
  });

  // `asked` records only what went through the authorized picture source. The mall's picture must
  // be missing there and stand in the page as an ordinary image.
  it('asks the programs’ pictures with the lists’ header, a mall product’s picture without it', async () => {
    await loaded(packagesOk(D1), productsOk({ ...product('S1'), images: [{ url: 'https://mall.test/s1.png' }] }));
    const asked = pictures.asked.map((picture) => picture.uri);
    expect(asked).toEqual(expect.arrayContaining(['https://img.test/D1.png', 'https://img.test/m.png']));
    expect(asked).not.toContain('https://mall.test/s1.png');
    // Without this check the test would also pass if the product's picture were not drawn at all.
    expect(document.querySelector('img[src="https://mall.test/s1.png"]')).not.toBeNull();
  });

  // A refused package list ("05") is treated like an empty one: the products are still requested
  // and shown, and the refusal's message stays unseen.
  it.each<[string, unknown, unknown, string[]]>([
    ['packages and an empty product list', packagesOk(Z1), productsOk(), ['Z1']],
    ['packages and no products ("83")', packagesOk(Z1), NO_PRODUCTS, ['Z1']],
    ['only products', NO_PACKAGES, productsOk(S1), ['S1']],
    ['a refused package list: no message, the products alone', { rc: '05', rm: 'Gagal' }, productsOk(S1), ['S1']],
  ])('%s: the rows, no alert', async (_name, packages, products, shown) => {
    const kit = await loaded(packages, products);
    expect(rows()).toEqual(shown);
    expect(alertTexts()).toEqual([]);
    expect(kit.moves).toEqual([]);
  });

  // With nothing to show, the product answer's message wins over the package answer's. An empty
  // product list with "00" has an empty `rm`, so the screen's own text appears. A refused product
  // list closes the screen even when packages are already drawn.
  it.each<[string, (kit: Kit) => void, string]>([
    ['nothing at all ("83" twice): the product answer’s message', (kit) => load(kit, NO_PACKAGES, NO_PRODUCTS), 'Belum ada produk favorit'],
    ['no packages and an empty product list', (kit) => load(kit, NO_PACKAGES, productsOk()), 'Tidak ada paket tersedia'],
    ['a refused product list', (kit) => load(kit, packagesOk(Z1), { rc: '05', rm: 'Unauthenticated.' }), 'Unauthenticated.'],
    ['no answer to the product list', (kit) => (kit.dispatch(PACKAGES.success(packagesOk(Z1))), kit.fail('dvfavoriteproductlist')), SERVER],
    ['no answer to the package list', (kit) => kit.dispatch(PACKAGES.failure()), SERVER],
  ])('%s: the alert, and the list closes from its own route', async (_name, outcome, text) => {
    const kit = await open();
    outcome(kit);
    // Comparing the whole list also rules out a second alert.
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', OWN_KEY]]);
  });

  // Unlike a refusal, which goes on to the products, a missing package answer ends the load at the
  // first step.
  it('no products are asked for when the package list got no answer', async () => {
    const kit = await open();
    kit.dispatch(PACKAGES.failure());
    expect(kit.sent('dvfavoriteproductlist')).toEqual([]);
  });

  // Each case names the slice and group that must receive the request. A product goes to the mall
  // by `sku`, a package by `packageId`, and the package's own mark chooses between adding and
  // removing.
  it.each<[string, string, 'favoritePackageList' | 'dvfavoriteproductdelete', RequestGroup, Record<string, unknown>]>([
    ['a product: removed from the mall', 'S1', 'dvfavoriteproductdelete', REMOVE_PRODUCT, { keySession: 'USER-KEY', mInputV2: { sku: 'S1' } }],
    ['a package marked true: removed', 'Z1', 'favoritePackageList', REMOVE, { keySession: 'USER-KEY', packageId: 'Z1' }],
    ['a package marked false: added', 'Z2', 'favoritePackageList', ADD, { keySession: 'USER-KEY', packageId: 'Z2' }],
  ])('the heart of %s, with no login gate; "00" reloads the whole list', async (_name, id, key, group, body) => {
    const kit = await loaded(packagesOk(Z1, program('Z2', 'Zakat', { favorite: false })), productsOk(S1));
    press(`favourite-row-${id}-heart`);
    // Exactly one heart request, so the other two paths stayed quiet.
    expect(kit.types().filter((type) => HEARTS.includes(type))).toEqual([group.requestType]);
    expect(lastBody(kit, key, group)).toEqual({ channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, ...body });
    kit.dispatch(group.success({ rc: '00', rm: '' }));
    // The accepted change starts again from the packages, the first of the two steps.
    expect(packageLoads(kit)).toBe(2);
    load(kit, packagesOk(Z1), NO_PRODUCTS);
    // `Z2` and `S1` were on screen before; they go because the rows come from the new answers
    // alone.
    expect(rows()).toEqual(['Z1']);
  });

  // A failed heart change is milder than a failed load: the list stays open and keeps its rows.
  it.each<[string, (kit: Kit) => void, string]>([
    ['refused', (kit) => kit.answer('dvfavoriteproductdelete', { rc: '05', rm: 'Produk tidak ada di favorit' }), 'Produk tidak ada di favorit'],
    ['unanswered', (kit) => kit.fail('dvfavoriteproductdelete'), SERVER],
  ])('an unlike %s: its alert, no reload, the rows stay', async (_name, outcome, text) => {
    const kit = await loaded(packagesOk(Z1), productsOk(S1));
    press('favourite-row-S1-heart');
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(packageLoads(kit)).toBe(1);
    expect(rows()).toEqual(['Z1', 'S1']);
    expect(kit.moves).toEqual([]);
  });

  // `S1` is already shown when the reload brings it again. Were the old products kept beside the
  // new ones, the rows would read `S1`, `S1`.
  it('a package list refused during a reload: each product once, and the hearts stay full', async () => {
    const kit = await loaded(packagesOk(Z1), productsOk(S1));
    expect(screen.getByTestId('favourite-row-Z1-heart').getAttribute('aria-pressed')).toBe('true');
    press('favourite-row-Z1-heart');
    kit.dispatch(REMOVE.success({ rc: '00', rm: '' }));
    load(kit, { rc: '05', rm: 'Gagal' }, productsOk(S1));
    expect(rows()).toEqual(['S1']);
    expect(alertTexts()).toEqual([]);
  });

  // The program page calls the list's `getList` while the list lies beneath it, so both the reload
  // and the closing must work without focus.
  it('the last favourite unliked on a donation page: its reload finds nothing and closes the list with the page', async () => {
    const kit = await loaded(packagesOk(D1), NO_PRODUCTS);
    press('favourite-row-D1-open');
    expect(opened(kit.moves)).toEqual([['navigate', 'DonationDetailScreen', { dataProgram: D1, getList: expect.any(Function) }]]);
    const { getList } = opened(kit.moves)[0][2] as { getList: () => void };
    // Puts the list in the background, as it is while the donation page is open.
    kit.setFocused(false);
    act(() => getList());
    load(kit, NO_PACKAGES, NO_PRODUCTS);
    expect(alertTexts()).toEqual(['Belum ada produk favorit']);
    // Only the last move is compared, as the earlier opening of the page is still in `moves`.
    // Going back by the list's own key, not by the page on top, closes both.
    expect(kit.moves.at(-1)).toEqual(['goBack', OWN_KEY]);
  });

  // The qurban page gets its program and no `getList`. The product page gets the reviews and the
  // list of favourite products along with the product.
  it('qurban opens without the reload; a sold-out product’s grey "Beli" does nothing, its card opens the page with the lists', async () => {
    const kit = await loaded(packagesOk(Q1), productsOk(S0));
    press('favourite-row-Q1-action');
    expect(screen.getByTestId('favourite-row-S0-action').getAttribute('aria-disabled')).toBe('true');
    press('favourite-row-S0-action');
    press('favourite-row-S0-open');
    // Four steps, yet only two moves: the press on the disabled button adds none.
    expect(opened(kit.moves)).toEqual([
      ['navigate', 'DetailQurbanScreen', { dataProgram: Q1 }],
      [
        'navigate',
        'DetailProductVedodIdadScreen',
        { dataDetail: S0, listRateBarang: REVIEWS, listFavoriteBarang: [S0], getList: expect.any(Function) },
      ],
    ]);
  });

  // The page needs the catalogue answer, so the press first sends a request. Its key is the user's
  // after a sign-in and the guest's without one.
  it.each<[string, Action[], string]>([
    ['a signed-in user', [GUEST, USER], 'USER-KEY'],
    ['no sign-in answer', [GUEST], 'GUEST-KEY'],
  ])('a zakat row with %s: the catalogue first, then its page with the whole answer and this list as home', async (_name, seed, key) => {
    const kit = await open(seed);
    load(kit, packagesOk(Z1), NO_PRODUCTS);
    press('favourite-row-Z1-action');
    expect(kit.sent('getBussinessPackageList')).toEqual([
      { channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, menuID: 'VLN002RUV', keySession: key, type: 'Zakat' },
    ]);
    // The page must not open before the catalogue has answered.
    expect(opened(kit.moves)).toEqual([]);
    const answer = { rc: '00', rm: '', mContent: { packages: [Z1], merchantList: [], niatList: [] } };
    kit.answer('getBussinessPackageList', answer);
    // The answer is handed on whole as `responseZakat`, not only its packages, and `homekey` is
    // this list's own route key.
    expect(opened(kit.moves)).toEqual([
      ['navigate', 'DetailProgramZakatScreen', { dataProgram: Z1, getList: expect.any(Function), responseZakat: answer, homekey: OWN_KEY }],
    ]);
  });

  // Here the row waits for the wakaf form. The page then gets the favourite's record as `dataPar`,
  // the form answer as `dataForm` and the name of this screen.
  it('a wakaf row: the form of every program first, then its page in the favourite shape', async () => {
    const kit = await loaded(packagesOk(W1), NO_PRODUCTS);
    press('favourite-row-W1-open');
    const sent = kit.types().filter((type) => type === WAKAF_FORM.requestType);
    expect(sent).toHaveLength(1);
    const form = { rc: '00', rm: '', menuID: 'VLN003RUV', nextPageID: 'WakafNiat', mInput: { mLabels: [] } };
    kit.dispatch(WAKAF_FORM.success(form));
    expect(opened(kit.moves)).toEqual([
      ['navigate', 'DetailProgramWakafScreen', { dataPar: W1, dataForm: form, fromScreen: 'FavoriteListScreen', getList: expect.any(Function) }],
    ]);
  });

  // These requests begin with a press on a row, yet their failure closes the whole list, unlike a
  // failed heart change.
  it.each<[string, string, () => Action, string]>([
    [
      'zakat catalogue refused',
      'Z1',
      () => requestSlices.getBussinessPackageList.groups[0].success({ rc: '05', rm: 'Katalog tidak tersedia' }),
      'Katalog tidak tersedia',
    ],
    ['zakat catalogue unanswered', 'Z1', () => requestSlices.getBussinessPackageList.groups[0].failure(), SERVER],
    ['wakaf form refused', 'W1', () => WAKAF_FORM.success({ rc: '05', rm: 'Form tidak tersedia' }), 'Form tidak tersedia'],
    ['wakaf form unanswered', 'W1', () => WAKAF_FORM.failure(), SERVER],
  ])('the %s: the alert, and the list closes', async (_name, id, outcome, text) => {
    const kit = await loaded(packagesOk(Z1, W1), NO_PRODUCTS);
    press(`favourite-row-${id}-open`);
    kit.dispatch(outcome());
    expect(alertTexts()).toEqual([text]);
    // The only move is the way back, so no program page was opened on a failed answer.
    expect(kit.moves).toEqual([['goBack', OWN_KEY]]);
  });

  it('a community row: its stars, lines and button; it opens its page with the reload', async () => {
    const community = {
      packageId: 'U1',
      type: 'UmrohCommunity',
      packageName: 'Umrah Syawal',
      communityName: 'Hijrah',
      packageImage: 'https://img.test/u1.png~https://img.test/u2.png',
      merchant: { logoMerchant: 'https://img.test/agent.png' },
      rate: '3.0',
      periode: '12 Mei 2025',
      keberangkatan: 'Jakarta',
      prices: { quadPrice: 29500000 },
    };
    const kit = await loaded(packagesOk(community), NO_PRODUCTS);
    const stars = Array.from(screen.getByTestId('favourite-row-U1-stars').querySelectorAll('img'), (img) => img.getAttribute('src') ?? '');
    // The pattern takes the word after `ic_star_` from each source, so `ic_star_half.svg` becomes
    // `half` and the stars are compared from left to right.
    expect(stars.map((src) => /ic_star_(\w+)\.svg/.exec(src)?.[1])).toEqual(['yellow', 'yellow', 'yellow', 'half', 'grey']);
    // The title joins `packageName` and `communityName` into one line, and the `quadPrice` of
    // 29500000 is shown as Rp 29,500,000.
    for (const text of ['Umrah Syawal Hijrah', '12 Mei 2025', 'Pemberangkatan dari Jakarta', 'Mulai dari Rp 29,500,000', 'Pesan Sekarang']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    press('favourite-row-U1-action');
    expect(opened(kit.moves)).toEqual([['navigate', 'DetailKomunitasScreen', { dataProgram: community, getList: expect.any(Function) }]]);
  });

  // The key is undefined here: the back key steps back without naming a route, whereas a failed
  // load names the list's own.
  it('the back key goes one step back', async () => {
    const kit = await open();
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
