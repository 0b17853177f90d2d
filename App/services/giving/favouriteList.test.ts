/*
 * Feeds hand-written gateway answers to the favourites list's functions and compares the plain
 * data they return. The cases follow a load: request bodies, the package part of one answer, then
 * the product answer merged with that part into rows to show or a message to leave with. Single
 * records are then turned into a row view, a heart request and an opening plan, whose zakat and
 * wakaf lookups end in the page builders tested last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { setLanguage } from '../../texts/I18n';
import {
  favouriteProductsBody,
  favouriteRowOf,
  favouriteWakafFormBody,
  openingPlanOf,
  packagePartOf,
  productOutcomeOf,
  starIconsOf,
  unlikeRequestOf,
  wakafPageOf,
  zakatPageOf,
  type FavouriteRecord,
  type OpeningContext,
} from './favouriteList';

/**
 * The `alert_server` text in the language set by `beforeEach`. The tables using it are built while
 * tests are collected, before that hook runs, so a `t()` call there would come too early.
 */
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const ZAKAT: FavouriteRecord = { packageId: 'Z1', type: 'Zakat', favorite: true };
const DONATION: FavouriteRecord = { packageId: 'D1', type: 'Donation', favorite: true };
const PRODUCT: FavouriteRecord = { sku: 'SKU-1', name: 'Kurma', qty: 3 };
/**
 * `dravoCommerce` is JSON text that has to be parsed, while the reviews beside it are plain data.
 * `more` is spread last, so it can replace either.
 */
const products = (data: unknown[], more: Record<string, unknown> = {}) => ({
  rc: '00',
  mContent: { dravoCommerce: JSON.stringify({ success: true, data }), productReview: [{ productId: 'SKU-1', rate: 5 }], ...more },
});

beforeEach(() => setLanguage('in'));

describe('bodies', () => {
  it('the product list carries the platform address as it is and its token, and no menu', () => {
    const body = favouriteProductsBody('USER');
    // Array equality checks order too: the session envelope's three keys, then the two added after
    // it. A `menuID` in the body would fail here.
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'keySession', 'url', 'token']);
    expect(body).toMatchObject({ keySession: 'USER', url: AppConfig.url, token: AppConfig.token });
  });

  it('the wakaf form asks for every program of the wakaf menu', () => {
    // `merchantId: null` has to be present, as `toEqual` does not accept a missing key for null.
    // The menu and page ids are literals, so changing either constant fails here.
    expect(favouriteWakafFormBody('USER')).toEqual({
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerIDUser,
      menuID: 'VLN003RUV',
      keySession: 'USER',
      merchantId: null,
      pageID: 'BadanWakafList',
    });
  });
});

describe('loading', () => {
  // "83" and "05" carry ZAKAT here and still give an empty list, since packages count only under
  // "00". The stray 'x' is dropped from between two records, and a missing `mContent` or a null
  // answer gives an empty list instead of throwing.
  it.each<[string, unknown, FavouriteRecord[]]>([
    ['"00"', { rc: '00', mContent: { packages: [ZAKAT, 'x', DONATION] } }, [ZAKAT, DONATION]],
    ['"00" without packages', { rc: '00' }, []],
    ['"83"', { rc: '83', rm: 'Belum ada paket favorit', mContent: { packages: [ZAKAT] } }, []],
    ['another code', { rc: '05', rm: 'Gagal', mContent: { packages: [ZAKAT] } }, []],
    ['no record', null, []],
  ])('the package part of %s', (_name, answer, part) => {
    expect(packagePartOf(answer)).toEqual(part);
  });

  // The third column is what the package load left behind. "00" and "83" leave only when there is
  // neither package nor product, whereas "05" leaves even with ZAKAT at hand. Unreadable product
  // text counts as no products, so the packages still show. Without a message the fallback depends
  // on the code: "83" says no package is available, "05" gives the server text. A "00" passes its
  // reviews on even when its product list is empty.
  it.each<[string, unknown, FavouriteRecord[], ReturnType<typeof productOutcomeOf>]>([
    ['none at all ("83" twice): its message', { rc: '83', rm: 'Belum ada produk favorit' }, [], { kind: 'leave', text: 'Belum ada produk favorit' }],
    ['no packages and an empty "00"', products([]), [], { kind: 'leave', text: 'Tidak ada paket tersedia' }],
    [
      'packages and an empty "00"',
      products([]),
      [ZAKAT],
      { kind: 'show', rows: [ZAKAT], listRateBarang: [{ productId: 'SKU-1', rate: 5 }], listFavoriteBarang: [] },
    ],
    [
      'packages and "83"',
      { rc: '83', rm: 'Belum ada produk favorit' },
      [ZAKAT],
      { kind: 'show', rows: [ZAKAT], listRateBarang: [], listFavoriteBarang: [] },
    ],
    [
      'products alone',
      products([PRODUCT]),
      [],
      { kind: 'show', rows: [PRODUCT], listRateBarang: [{ productId: 'SKU-1', rate: 5 }], listFavoriteBarang: [PRODUCT] },
    ],
    [
      'packages then products',
      products([PRODUCT]),
      [ZAKAT, DONATION],
      { kind: 'show', rows: [ZAKAT, DONATION, PRODUCT], listRateBarang: [{ productId: 'SKU-1', rate: 5 }], listFavoriteBarang: [PRODUCT] },
    ],
    [
      'an unreadable product text with packages',
      { rc: '00', mContent: { dravoCommerce: '{data:' } },
      [ZAKAT],
      { kind: 'show', rows: [ZAKAT], listRateBarang: [], listFavoriteBarang: [] },
    ],
    [
      'an unreadable product text alone',
      { rc: '00', mContent: { dravoCommerce: '{data:' } },
      [],
      { kind: 'leave', text: 'Tidak ada paket tersedia' },
    ],
    ['no data member', products([], { dravoCommerce: '{"success":true}' }), [], { kind: 'leave', text: 'Tidak ada paket tersedia' }],
    ['refused', { rc: '05', rm: 'Token salah' }, [ZAKAT], { kind: 'leave', text: 'Token salah' }],
    ['refused without a message', { rc: '05' }, [ZAKAT], { kind: 'leave', text: SERVER }],
    ['"83" without a message and nothing else', { rc: '83' }, [], { kind: 'leave', text: 'Tidak ada paket tersedia' }],
  ])('products: %s', (_name, answer, part, outcome) => {
    expect(productOutcomeOf(answer, part)).toEqual(outcome);
  });
});

describe('rows', () => {
  // `favorite: false` stands against the full heart expected below, and the two counts hold
  // different numbers, so reading the wrong field fails. `more` can also blank a field with
  // undefined.
  const program = (type: unknown, more: Record<string, unknown> = {}): FavouriteRecord => ({
    packageId: 'P1',
    type,
    packageName: 'Sumur Wakaf',
    packageImage: 'https://img.test/p1.png',
    merchant: { logoMerchant: 'https://img.test/m1.png', nameMerchant: 'Lembaga Satu' },
    totalFund: 'Rp 250.000',
    targetFund: 1000000,
    totalDonatur: '25 Donatur',
    totalBuyer: '7 Terjual',
    dayRemaining: '5 hari lagi',
    favorite: false,
    ...more,
  });

  // Known program types read `totalDonatur`, splitting "25 Donatur" into number and word. An
  // unknown or missing type becomes 'other', which reads `totalBuyer` and has no entry in the
  // label table, hence the empty label.
  it.each<[unknown, string, { count: string; word: string }]>([
    ['Donation', 'Donasi Sekarang', { count: '25', word: 'Donatur' }],
    ['Zakat', 'Zakat Sekarang', { count: '25', word: 'Donatur' }],
    ['Wakaf', 'Wakaf Sekarang', { count: '25', word: 'Donatur' }],
    ['Infaq', '', { count: '7', word: 'Terjual' }],
    [undefined, '', { count: '7', word: 'Terjual' }],
  ])('a program of type %j: its button and pill; figures as sent; the heart full', (type, label, donors) => {
    // Money texts pass through unchanged and the numeric target only becomes text. The bar does
    // need numbers: "Rp 250.000" is read as 250000, and 250000 / 1000000 gives 0.25.
    expect(favouriteRowOf(program(type))).toEqual({
      kind: 'program',
      actionLabel: label,
      content: {
        logo: 'https://img.test/m1.png',
        merchantName: 'Lembaga Satu',
        picture: 'https://img.test/p1.png',
        name: 'Sumur Wakaf',
        favourite: true,
        donors,
        collected: 'Rp 250.000',
        target: '1000000',
        daysLeft: '5 hari lagi',
        progress: 0.25,
      },
    });
  });

  // 2000000 collected of 1000000 would give 2, so the progress has to be capped at 1.
  it.each<[string, Record<string, unknown>, Partial<{ progress: number; donors: unknown }>]>([
    ['collected above the target: a full bar', { totalFund: 'Rp 2.000.000' }, { progress: 1 }],
    ['no count: an empty pill', { totalDonatur: undefined }, { donors: { count: '', word: '' } }],
  ])('a program with %s', (_name, more, expected) => {
    expect(favouriteRowOf(program('Donation', more)).content).toMatchObject(expected);
  });

  it('qurban: its price in this screen’s money; aqiqah: its description as text too', () => {
    expect(favouriteRowOf(program('Qurban', { price: '2500000' }))).toMatchObject({
      kind: 'package',
      description: null,
      price: 'Rp 2,500,000',
      actionLabel: 'Beli',
    });
    // A price of 0 shows as "Rp 0", not as blank. The description loses its tags, its entity is
    // decoded and the paragraph break becomes a line break.
    expect(favouriteRowOf(program('Aqiqah', { price: 0, description: '<p>Kambing &amp; susu</p><p>Siap saji</p>' }))).toMatchObject({
      kind: 'package',
      description: 'Kambing & susu\nSiap saji',
      price: 'Rp 0',
    });
  });

  it('community umrah: package and community by the logo, first picture, stars and the three lines', () => {
    // The pictures come as one text joined by "~". The merchant has no `nameMerchant`, because the
    // title beside the logo is built from the package and community names.
    const row = favouriteRowOf({
      packageId: 'U1',
      type: 'UmrohCommunity',
      packageName: 'Umrah Syawal',
      communityName: 'Komunitas Hijrah',
      packageImage: 'https://img.test/u1.png~https://img.test/u2.png',
      merchant: { logoMerchant: 'https://img.test/agent.png' },
      rate: 4.5,
      periode: '12 Mei 2025',
      keberangkatan: 'Jakarta',
      prices: { quadPrice: 29500000 },
    });
    // `toEqual` covers the whole view, so the joined title and single picture must replace the
    // values `packagePartsOf` took from the merchant and the raw `packageImage`.
    expect(row).toEqual({
      kind: 'community',
      content: {
        logo: 'https://img.test/agent.png',
        merchantName: 'Umrah Syawal Komunitas Hijrah',
        picture: 'https://img.test/u1.png',
        name: 'Umrah Syawal',
        favourite: true,
      },
      rate: '4.5',
      stars: ['ic_star_yellow', 'ic_star_yellow', 'ic_star_yellow', 'ic_star_yellow', 'ic_star_half'],
      periode: '12 Mei 2025',
      departure: 'Pemberangkatan dari Jakarta',
      price: 'Mulai dari Rp 29,500,000',
      actionLabel: 'Pesan Sekarang',
    });
  });

  // Under 'halfFromZero' the star after the full ones is a half even when the fraction is zero:
  // "3.0" draws three full, one half, one grey. At 5 no place is left for a half, and a missing
  // rate stays grey throughout.
  it.each<[unknown, string[]]>([
    ['3.0', ['ic_star_yellow', 'ic_star_yellow', 'ic_star_yellow', 'ic_star_half', 'ic_star_grey']],
    [5, ['ic_star_yellow', 'ic_star_yellow', 'ic_star_yellow', 'ic_star_yellow', 'ic_star_yellow']],
    [undefined, ['ic_star_grey', 'ic_star_grey', 'ic_star_grey', 'ic_star_grey', 'ic_star_grey']],
  ])('rate %j draws %j', (rate, stars) => {
    expect(starIconsOf(rate)).toEqual(stars);
  });

  // Both 0 and "0" disable the button, since `readDigits` turns the text into a number first. An
  // empty `images` and an absent one both lead to the placeholder.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['in stock', { images: [{ url: 'https://img.test/kurma.png' }, { url: 'x' }], qty: 3 }, 'https://img.test/kurma.png', false],
    ['sold out, without pictures', { images: [], qty: 0 }, 'image_placeholder.svg', true],
    ['sold out as text', { qty: '0' }, 'image_placeholder.svg', true],
  ])('a mall product %s', (_name, more, picture, disabled) => {
    const row = favouriteRowOf({ sku: 'SKU-1', name: 'Kurma', short_description: '<p>Kurma <b>Ajwa</b></p>', selling_price: 150000, ...more });
    expect(row).toMatchObject({ kind: 'product', description: 'Kurma Ajwa', price: 'Rp 150,000', actionLabel: 'Beli', actionDisabled: disabled });
    expect(row.content).toMatchObject({ name: 'Kurma', merchantName: '', favourite: true });
    expect(row.content.picture).toContain(picture);
  });
});

describe('the heart', () => {
  // The `sku` is tested before the mark, so PRODUCT, which has no `favorite`, is still removed.
  // For packages a missing mark counts like false and adds.
  it.each<[string, FavouriteRecord, unknown]>([
    [
      'a product is removed from the mall',
      PRODUCT,
      { kind: 'removeProduct', body: expect.objectContaining({ keySession: 'USER', mInputV2: { sku: 'SKU-1' } }) },
    ],
    [
      'a package marked true is removed',
      ZAKAT,
      { kind: 'deleteFavoritePackage', body: expect.objectContaining({ keySession: 'USER', packageId: 'Z1' }) },
    ],
    [
      'a package marked false is added',
      { ...ZAKAT, favorite: false },
      { kind: 'addFavoritePackage', body: expect.objectContaining({ packageId: 'Z1' }) },
    ],
    [
      'a package without a mark is added',
      { packageId: 'Z1', type: 'Zakat' },
      { kind: 'addFavoritePackage', body: expect.objectContaining({ packageId: 'Z1' }) },
    ],
  ])('%s', (_name, row, request) => {
    expect(unlikeRequestOf(row, 'USER')).toEqual(request);
  });
});

describe('opening a row', () => {
  const getList = () => {};
  // The two keys differ, so a zakat lookup sent with the user's key, or a wakaf lookup sent with
  // the guest's, fails the table below.
  const ctx: OpeningContext = { getList, userKey: 'USER', zakatKey: 'GUEST', listRateBarang: ['r'], listFavoriteBarang: [PRODUCT] };

  // Zakat and wakaf give a request instead of a page, because their pages also take its answer.
  // The qurban and aqiqah params hold the row alone, so handing them `getList` as well would fail
  // the comparison.
  it.each<[string, FavouriteRecord, unknown]>([
    ['donation', DONATION, { kind: 'page', page: { route: 'DonationDetailScreen', params: { dataProgram: DONATION, getList } } }],
    [
      'qurban, without the reload',
      { type: 'Qurban' },
      { kind: 'page', page: { route: 'DetailQurbanScreen', params: { dataProgram: { type: 'Qurban' } } } },
    ],
    [
      'aqiqah, without the reload',
      { type: 'Aqiqah' },
      { kind: 'page', page: { route: 'DetailAqiqahScreen', params: { dataProgram: { type: 'Aqiqah' } } } },
    ],
    [
      'community umrah',
      { type: 'UmrohCommunity' },
      { kind: 'page', page: { route: 'DetailKomunitasScreen', params: { dataProgram: { type: 'UmrohCommunity' }, getList } } },
    ],
    [
      'a mall product, with the reviews and the liked products',
      PRODUCT,
      {
        kind: 'page',
        page: {
          route: 'DetailProductVedodIdadScreen',
          params: { dataDetail: PRODUCT, listRateBarang: ['r'], listFavoriteBarang: [PRODUCT], getList },
        },
      },
    ],
    [
      'zakat: its catalogue first, with the zakat key',
      ZAKAT,
      { kind: 'zakatLookup', body: expect.objectContaining({ menuID: 'VLN002RUV', keySession: 'GUEST', type: 'Zakat' }) },
    ],
    ['wakaf: its form first, with the user’s key', { type: 'Wakaf' }, { kind: 'wakafLookup', body: favouriteWakafFormBody('USER') }],
    ['another type: nothing', { type: 'Infaq' }, { kind: 'none' }],
  ])('%s', (_name, row, plan) => {
    expect(openingPlanOf(row, ctx)).toEqual(plan);
  });

  it('the looked-up pages take the row with the answer', () => {
    const answer = { rc: '00', mInput: { mLabels: [] } };
    expect(zakatPageOf(ZAKAT, answer, getList, 'id-5-FavoriteListScreen')).toEqual({
      route: 'DetailProgramZakatScreen',
      params: { dataProgram: ZAKAT, getList, responseZakat: answer, homekey: 'id-5-FavoriteListScreen' },
    });
    // The names differ from the zakat page's: `dataPar` and `dataForm` carry the row and the
    // answer, and `fromScreen` is a fixed screen name where zakat takes a `homekey`.
    expect(wakafPageOf({ type: 'Wakaf' }, answer, getList)).toEqual({
      route: 'DetailProgramWakafScreen',
      params: { dataPar: { type: 'Wakaf' }, dataForm: answer, fromScreen: 'FavoriteListScreen', getList },
    });
  });
});
