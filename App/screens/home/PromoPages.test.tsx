/*
 * Drives the four promotion screens through the shared screen kit and checks what they draw, where
 * a tap leads and how back behaves. Each test mounts one screen with its route parameters, presses
 * by accessible name and compares the kit's recorded moves as a whole list, so an extra navigation
 * fails too. The clipboard is replaced before each test and the kit is reset afterwards, which
 * keeps alerts and copied text from leaking between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Params } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryClipboard, setClipboardForTests, type MemoryClipboard } from '../../platform/clipboard';
import { PROMO_UMRAH_ENTRY } from '../../services/home/promoPages';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { DetailPromoScreen } from './DetailPromoScreen';
import { ListPromoScreen } from './ListPromoScreen';
import { PromoDetailScreen } from './PromoDetailScreen';
import { PromoListScreen } from './PromoListScreen';

/**
 * The slides write their categories in lower case, which the detail page must still match to a
 * destination.
 */
const SLIDE_ZAKAT = { type: 'promo', name: 'Zakat Ramadhan', category: 'zakat', detailImage: 'https://img.test/zakat-full.jpg' };
const SLIDE_UMRAH = { type: 'promo', name: 'Umrah Akhir Tahun', category: 'umroh', detailImage: 'https://img.test/umrah-full.jpg' };
const ZAKAT_MENU = { menuID: 'VLN002RUV', label: 'Zakat' };
/**
 * Holds the zakat entry that the slide's tap is expected to find and pass on as dataPar.
 */
const DATA_LOGIN = { keySession: 'GUEST-KEY', mAppMenus: [ZAKAT_MENU] };

/**
 * The terms hold three parts joined by "~", which the page must show as three separate lines.
 */
const COUPON = { name: 'UMRAH10', periode: '01/02/2020 - 31/03/2020', tnc: 'Minimal 2 jamaah~Tidak dapat digabung~Berlaku sekali' };
const DISCOUNT = {
  type: 'discount',
  name: 'Diskon Umrah 10%',
  images: 'https://img.test/diskon.jpg',
  valid: '31-03-2020 23:59',
  detail: 'Potongan untuk paket reguler',
  category: 'Umroh',
  mcoupon: COUPON,
};
/**
 * Only the listed fields differ; validity and coupon are shared with DISCOUNT, so both cards show
 * the same date line.
 */
const ZAKAT_DISCOUNT = { ...DISCOUNT, name: 'Zakat Berkah', images: 'https://img.test/zakat.jpg', detail: 'Bonus doa', category: 'Zakat' };

let clipboard: MemoryClipboard;

// The expected texts are Indonesian, so the language must be set before a screen mounts.
beforeEach(() => {
  setLanguage('in');
  clipboard = createMemoryClipboard();
  setClipboardForTests(clipboard);
});
afterEach(() => resetKit());

/**
 * Throws when no button or more than one has the name, so each press also checks that the target
 * is unique.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Found by address and null when not drawn, so absence can be tested as well.
 */
const picture = (src: string) => document.querySelector(`img[src="${src}"]`);
/**
 * Tells whether a screen took the press. The answer is carried out through a variable because act
 * does not hand it back directly.
 */
const back = () => {
  let consumed = false;
  act(() => void (consumed = hardwareBackPress()));
  return consumed;
};

describe('DetailPromoScreen', () => {
  const open = (params?: Params) => setUpScreen(DetailPromoScreen, { routeName: 'DetailPromoScreen', params });

  it('shows the tapped slide under "Promo Detail"; the picture opens its category with the sign-in menu entry', () => {
    // Index 1 points at the second slide, so a page that always took the first would show the
    // umrah picture and fail.
    const kit = open({ dataPromo: [SLIDE_UMRAH, SLIDE_ZAKAT], index: 1, dataLogin: DATA_LOGIN });
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Promo Detail' });
    expect(picture(SLIDE_ZAKAT.detailImage)).not.toBeNull();
    expect(picture(SLIDE_UMRAH.detailImage)).toBeNull();
    press('Zakat Ramadhan');
    expect(kit.moves).toEqual([['navigate', 'MenuZakatScreen', { dataPar: ZAKAT_MENU, objLogin: DATA_LOGIN }]]);
  });

  it('a lower-case umroh slide opens the package list with the fixed umrah entry', () => {
    // The login menu has an entry of its own, yet the fixed one is expected, which shows that the
    // umrah slide does not take its entry from the login.
    const kit = open({ dataPromo: [SLIDE_UMRAH], index: 0, dataLogin: { mAppMenus: [{ menuID: 'VLN001RUV', label: 'Server' }] } });
    press('Umrah Akhir Tahun');
    expect(kit.moves).toEqual([
      ['navigate', 'UmrohListScreen', { objLogin: { mAppMenus: [{ menuID: 'VLN001RUV', label: 'Server' }] }, dataPar: PROMO_UMRAH_ENTRY }],
    ]);
  });

  // Without a slide the picture goes by the page title; with an unknown category it keeps the
  // slide's name. In each case it can be pressed but must not navigate.
  it.each<[string, Params | undefined, string]>([
    ['no params', undefined, 'Promo Detail'],
    ['an index past the list', { dataPromo: [SLIDE_ZAKAT], index: 3, dataLogin: DATA_LOGIN }, 'Promo Detail'],
    ['a category outside the table', { dataPromo: [{ ...SLIDE_ZAKAT, category: 'MALL' }], index: 0, dataLogin: DATA_LOGIN }, 'Zakat Ramadhan'],
  ])('%s: the picture opens nothing', (_case, params, pictureName) => {
    const kit = open(params);
    press(pictureName);
    expect(kit.moves).toEqual([]);
  });
});

describe('ListPromoScreen', () => {
  const open = (params?: Params) => setUpScreen(ListPromoScreen, { routeName: 'ListPromoScreen', params });

  it('one card per promotion in order, with its picture and validity; a card opens its coupon page', () => {
    const kit = open({ dataProgram: [DISCOUNT, ZAKAT_DISCOUNT] });
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Promo' });
    // Comparing the whole array checks the number and order of the cards together.
    expect(screen.getAllByRole('button').map((card) => card.getAttribute('aria-label'))).toEqual(['Diskon Umrah 10%', 'Zakat Berkah']);
    // Two matches, because both fixtures carry the same validity.
    expect(screen.getAllByText('Sampai 31 Maret 2020')).toHaveLength(2);
    expect(picture(DISCOUNT.images)).not.toBeNull();
    press('Zakat Berkah');
    expect(kit.moves).toEqual([['navigate', 'PromoDetailScreen', { dataProgram: ZAKAT_DISCOUNT }]]);
  });

  // queryAllByRole is needed here, as the getAll form throws when nothing matches.
  it.each<[string, Params | undefined]>([
    ['no params', undefined],
    ['no list', {}],
  ])('%s: an empty list', (_case, params) => {
    open(params);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('PromoDetailScreen', () => {
  // Takes the parameters as they are. The helper below replaces undefined with DISCOUNT, so the
  // case without parameters has to come through this one.
  const openWith = (params: Params | undefined) => setUpScreen(PromoDetailScreen, { routeName: 'PromoDetailScreen', params });
  const open = (dataProgram: unknown = DISCOUNT) => openWith({ dataProgram });

  it('shows picture, name, validity, code, period and each terms line', () => {
    const kit = open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Promo' });
    expect(picture(DISCOUNT.images)).not.toBeNull();
    expect(screen.getByText('Diskon Umrah 10%')).toBeTruthy();
    expect(screen.getByText('Sampai 31 Maret 2020')).toBeTruthy();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Kode promo', 'Syarat dan Ketentuan']);
    expect(screen.getByText('UMRAH10')).toBeTruthy();
    // The default normalizer folds repeated spaces into one; the identity function keeps the two
    // spaces after "Februari" visible to the match.
    expect(screen.getByText('Periode : 1 Februari  - 31 Maret 2020', { normalizer: (text) => text })).toBeTruthy();
    for (const line of ['Minimal 2 jamaah', 'Tidak dapat digabung', 'Berlaku sekali']) expect(screen.getByText(line)).toBeTruthy();
  });

  it('terms without "~" show as one text', () => {
    open({ ...DISCOUNT, mcoupon: { ...COUPON, tnc: 'Berlaku untuk semua paket' } });
    expect(screen.getByText('Berlaku untuk semua paket')).toBeTruthy();
  });

  // The fake clipboard notes how many alerts were open at each write and answers only when
  // released. No alert may exist before the release, and exactly one after it.
  it('COPY puts the code on the clipboard and only then says so; a second copy says it again', async () => {
    // The write waits until released, so the order is seen.
    let release: (written: boolean) => void = () => undefined;
    const writes: [string, number][] = [];
    setClipboardForTests({
      setString: (text) =>
        new Promise<boolean>((resolve) => {
          // The second number is the alert count at the moment of writing; 0 in both rounds shows
          // that nothing was announced beforehand.
          writes.push([text, getAlerts().length]);
          release = resolve;
        }),
    });
    open();
    // Each round ends by pressing OK, so the next one starts without an alert and the same checks
    // hold again.
    for (const round of [1, 2]) {
      press('COPY');
      await settle();
      // The write has begun but not answered, so success must not be claimed yet.
      expect(alertTexts()).toEqual([]);
      await act(async () => release(true));
      expect(writes).toHaveLength(round);
      expect(getAlerts().map((a) => [a.text, a.buttons.map((b) => b.text)])).toEqual([['Kode Promo berhasil disalin!', ['OK']]]);
      pressAlert('OK');
    }
    expect(writes).toEqual([
      ['UMRAH10', 0],
      ['UMRAH10', 0],
    ]);
  });

  // The write answers false rather than throwing, which must lead to the failure text and not to
  // the success one.
  it('a copy that could not be written is not reported as done', async () => {
    setClipboardForTests({ setString: async () => false });
    open();
    press('COPY');
    await settle();
    expect(alertTexts()).toEqual(['Kode Promo gagal disalin.']);
  });

  // Each case lacks one level more or less of the data: the parameters, the promotion or its
  // coupon. The page must draw in all three.
  it.each<[string, Params | undefined]>([
    ['no params', undefined],
    ['no promotion', { dataProgram: null }],
    ['no coupon', { dataProgram: { name: 'Tanpa Kupon' } }],
  ])('%s: the page draws, COPY copies an empty code', async (_case, params) => {
    openWith(params);
    // The trailing space would be trimmed by the default normalizer, and the text would then no
    // longer match.
    expect(screen.getByText('Periode : ', { normalizer: (text) => text })).toBeTruthy();
    press('COPY');
    await settle();
    expect([clipboard.getString(), alertTexts()]).toEqual(['', ['Kode Promo berhasil disalin!']]);
  });
});

describe('PromoListScreen', () => {
  const open = (params?: Params) => setUpScreen(PromoListScreen, { routeName: 'PromoListScreen', params });
  // The drop-down's field is a button too, so its label is filtered out and only the rows' names
  // remain.
  const rowNames = () =>
    screen
      .queryAllByRole('button')
      .map((row) => row.getAttribute('aria-label'))
      .filter((name) => name !== 'Pilih Kategori');

  it('lists every row until "Zakat" is chosen, then only the Zakat ones; a row opens its coupon page', () => {
    // The third row's category is "ZAKAT" in capitals. It appears in the full list but not after
    // "Zakat" is chosen, so the filter compares with regard to case.
    const kit = open({ dataPromo: [DISCOUNT, ZAKAT_DISCOUNT, { ...DISCOUNT, name: 'Zakat Besar', detail: 'Khusus zakat mal', category: 'ZAKAT' }] });
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Promo' });
    expect(rowNames()).toEqual(['Diskon Umrah 10%', 'Zakat Berkah', 'Zakat Besar']);
    expect(screen.getByText('Potongan untuk paket reguler')).toBeTruthy();
    press('Pilih Kategori');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Zakat' }));
    // Choosing must also close the menu, not only narrow the list.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(rowNames()).toEqual(['Zakat Berkah']);
    press('Zakat Berkah');
    expect(kit.moves).toEqual([['navigate', 'PromoDetailScreen', { dataProgram: ZAKAT_DISCOUNT }]]);
  });

  it('no params: no rows, and the drop-down still opens', () => {
    open();
    expect(rowNames()).toEqual([]);
    press('Pilih Kategori');
    // The categories come from a fixed table and not from the rows, so the choice is there even
    // with an empty list.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Zakat']);
  });

  it('leaves the back button to the navigator', () => {
    const kit = open({ dataPromo: [DISCOUNT] });
    // false means that no handler took the press, so the navigator is free to act on it.
    expect(back()).toBe(false);
    expect(kit.moves).toEqual([]);
  });
});

describe('back on the promotion pages', () => {
  // The table holds functions instead of mounted screens, so each screen is mounted inside its own
  // test, after the set-up has run.
  it.each<[string, () => ReturnType<typeof setUpScreen>]>([
    [
      'DetailPromoScreen',
      () => setUpScreen(DetailPromoScreen, { routeName: 'DetailPromoScreen', params: { dataPromo: [SLIDE_ZAKAT], index: 0, dataLogin: DATA_LOGIN } }),
    ],
    ['ListPromoScreen', () => setUpScreen(ListPromoScreen, { routeName: 'ListPromoScreen', params: { dataProgram: [DISCOUNT] } })],
    ['PromoDetailScreen', () => setUpScreen(PromoDetailScreen, { routeName: 'PromoDetailScreen', params: { dataProgram: DISCOUNT } })],
  ])('%s goes one step back and keeps the press', (_name, open) => {
    const kit = open();
    // true means the press was consumed. Together with the single goBack below, it shows that one
    // press makes exactly one step.
    expect(back()).toBe(true);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
