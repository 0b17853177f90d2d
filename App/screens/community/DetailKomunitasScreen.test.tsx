import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { scrollNode } from '../../test/scrolling';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen, type Move } from '../../test/screenKit';
import { AUTH, back, byId, dragSheet, navigated, setUpSheetTests, shown, tap, USER, wait } from '../../test/sheetTests';
import { DetailKomunitasScreen } from './DetailKomunitasScreen';

// A 400-wide phone keeps the widths plain: the picture ends at 200, the tabs stick past 440.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

setUpSheetTests();

const favourites = requestSlices.favoritePackageList;
const ADD = favourites.group('addFavoritePackageList');
const REMOVE = favourites.group('deleteFavoritePackageList');
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY', contactCenter: '0800-GUEST' });
const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const LOGIN_TEXT = 'Silakan login terlebih dahulu';

const review = (name: string, rate: unknown, note: string) => ({
  name,
  tanggalKeberangkatan: '12 Maret 2025',
  rate,
  note,
  createDate: '2025-04-01 10:00',
});

const PACKAGE = {
  packageId: 'PKG-1',
  packageName: 'Umroh Hemat Ramadhan',
  communityName: 'Komunitas Amanah',
  packageImage: 'https://pictures.test/pkg-1.jpg~https://pictures.test/pkg-2.jpg',
  rate: '4.5',
  remainingQuota: '12',
  periode: '12 Maret 2025 - 21 Maret 2025',
  keberangkatan: 'Jakarta',
  prices: { quadPrice: '29500000', doublePrice: 9500000, triplePrice: '29500000' },
  favorite: false,
  merchant: { phone: '0811222333' },
  fasilitas: {
    plane: { planeName: 'Garuda Indonesia', planeImage: 'https://pictures.test/plane.jpg' },
    hotel: [
      { hotelType: 'Makkah', hotelName: 'Hotel Safwah', hotelRate: '5', imageHotel: 'https://pictures.test/safwah.jpg' },
      { hotelType: 'Madinah', hotelName: 'Hotel Anwar', hotelRate: 4, imageHotel: 'https://pictures.test/anwar.jpg' },
    ],
  },
  agenda: {
    listAgenda: [['Hari 1~Keberangkatan~Kumpul di bandara', 'Hari 2~Umrah~Thawaf dan sai']],
    downloadAgenda: 'Download https://files.test/ agenda\n1.pdf',
  },
  document: '<p>Paspor dan visa</p>',
  tnc: '<p>Syarat pembatalan</p>',
  review: [review('Ani', '5', 'Sangat baik'), review('Budi', 5, ''), review('Citra', '3', ' '), review('Dedi', '', 'Lumayan')],
};

async function open(params: Record<string, unknown>, seed: Action[] = []) {
  const kit = setUpScreen(seededScreen(DetailKomunitasScreen, seed), { routeName: 'DetailKomunitasScreen', params });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/** Scrolls the page and lets the scroll end, so the next one is reported again. */
async function scrollTo(y: number) {
  scrollNode(byId('community-detail-scroll'), y);
  await wait(200);
}
const texts = (testID: string) => Array.from(byId(testID).querySelectorAll('div[dir="auto"]'), (node) => node.textContent);
const pictureOf = (node: Element) => node.querySelector('img')?.getAttribute('src') ?? '';
const heart = () => pictureOf(byId('community-detail-like'));
const favouriteSends = (kit: Kit) => kit.types().filter((type) => type === ADD.requestType || type === REMOVE.requestType);
const selectedTabs = (ids: string) => [0, 1, 2, 3, 4].map((id) => byId(`${ids}-${id}`).getAttribute('aria-selected'));

describe('DetailKomunitasScreen', () => {
  it('draws its own header over the picture, the info block, the prices and the plane and hotels', async () => {
    const kit = await open({ dataProgram: PACKAGE });
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(shown('community-header-over-picture')).toBe(true);
    expect(screen.queryByRole('heading')).toBeNull();
    // Only the first picture.
    expect(pictureOf(byId('community-picture'))).toBe('https://pictures.test/pkg-1.jpg');
    expect(screen.getByText('Umroh Hemat Ramadhan Komunitas Amanah')).toBeTruthy();
    expect(byId('community-detail-quota').textContent).toBe('12');
    expect(screen.getByText('Quota tersisa')).toBeTruthy();
    expect(screen.getByText('12 Maret 2025 - 21 Maret 2025')).toBeTruthy();
    expect(screen.getByText('Pemberangkatan dari Jakarta')).toBeTruthy();
    expect(getComputedStyle(byId('community-detail-scroll')).height).toBe(`${800 - 64.762}px`);
    expect(texts('community-facilities')).toEqual(['Pesawat', 'Garuda Indonesia', 'Makkah', 'Hotel Safwah', 'Madinah', 'Hotel Anwar']);
    expect(
      screen.getAllByTestId('community-hotel').map((hotel) => Array.from(hotel.querySelectorAll('img'), (img) => img.getAttribute('src'))),
    ).toEqual([
      [...Array(5).fill(expect.stringContaining('ic_star_yellow')), 'https://pictures.test/safwah.jpg'],
      [...Array(4).fill(expect.stringContaining('ic_star_yellow')), expect.stringContaining('ic_star_grey'), 'https://pictures.test/anwar.jpg'],
    ]);
    expect(shown('community-detail-help')).toBe(true);
    expect(byId('community-detail-order').textContent).toBe('Pesan Sekarang');
    expect(shown('community-detail-back')).toBe(false);
    expect(kit.sent('favoritePackageList')).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'lowest first, equal amounts in the order Quad, Double, Triple',
      PACKAGE.prices,
      ['Tipe kamar Double', 'Rp 9.500.000', 'Tipe kamar Quad', 'Rp 29.500.000', 'Tipe kamar Triple', 'Rp 29.500.000'],
    ],
    [
      'the text "0" as "Rp ", the number 0 as "Rp 0", a missing amount last',
      { doublePrice: 0, quadPrice: '0' },
      ['Tipe kamar Quad', 'Rp ', 'Tipe kamar Double', 'Rp 0', 'Tipe kamar Triple', ''],
    ],
  ])('price lines: %s', async (_case, prices, lines) => {
    await open({ dataProgram: { ...PACKAGE, prices } });
    expect(texts('community-prices')).toEqual(['Perincian Harga', ...lines]);
  });

  it.each<[number, string, string, boolean]>([
    [200, 'community-header-over-picture', 'ic_love_white', false],
    [201, 'community-header-compact', 'ic_love.svg', false],
    [440, 'community-header-compact', 'ic_love.svg', false],
    [441, 'community-header-with-tabs', 'ic_love.svg', true],
  ])('scrolled to %i: %s', async (y, header, heartIcon, stickyTabs) => {
    await open({ dataProgram: PACKAGE });
    await scrollTo(y);
    expect(shown(header)).toBe(true);
    expect(heart()).toContain(heartIcon);
    expect(shown('community-sticky-tab-0')).toBe(stickyTabs);
    if (header === 'community-header-over-picture') expect(shown('community-header-title')).toBe(false);
    else expect(byId('community-header-title').textContent).toBe('Umroh Hemat Ramadhan...');
    // Arrow and heart at either end in every state.
    expect(getComputedStyle(byId('community-detail-header-back')).width).toBe('60px');
    expect(getComputedStyle(byId('community-detail-like')).width).toBe('60px');
  });

  it('a favourite shows the red heart in every header state', async () => {
    await open({ dataProgram: { ...PACKAGE, favorite: true } });
    for (const y of [0, 300, 500]) {
      await scrollTo(y);
      expect(heart()).toContain('ic_love_active');
    }
  });

  describe('the heart', () => {
    it.each<[string, boolean, typeof ADD, Record<string, unknown>]>([
      ['not a favourite: added', false, ADD, {}],
      ['a favourite, read-only: removed', true, REMOVE, { openBy: true }],
    ])('%s; on "00" the list reloads, then the favourites, then the heart flips', async (_case, favorite, group, mode) => {
      const calls: string[] = [];
      const kit = await open(
        { dataProgram: { ...PACKAGE, favorite }, ...mode, getListReload: () => calls.push('getListReload'), getList: () => calls.push('getList') },
        [AUTH, USER],
      );
      tap('community-detail-like');
      const part = group === ADD ? 'addFavorite' : 'deleteFavorite';
      const state = kit.store.getState().favoritePackageList as unknown as Record<string, unknown>;
      expect(state[`${part}Data`]).toEqual({
        channelID: expect.any(String),
        partnerID: expect.any(String),
        keySession: 'USER-KEY',
        packageId: 'PKG-1',
      });
      expect(shown(group === ADD ? 'community-add-spinner' : 'community-remove-spinner')).toBe(true);
      kit.dispatch(group.success({ rc: '00' }));
      expect(calls).toEqual(['getListReload', 'getList']);
      expect(heart()).toContain(favorite ? 'ic_love_white' : 'ic_love_active');
      expect(shown('community-add-spinner') || shown('community-remove-spinner')).toBe(false);
      expect(alertTexts()).toEqual([]);
    });

    it.each<[string, (kit: Kit) => void, string]>([
      ['a refusal shows its message', (kit) => kit.dispatch(ADD.success({ rc: '05', rm: 'Paket tidak ditemukan' })), 'Paket tidak ditemukan'],
      ['no answer shows alert_server2', (kit) => kit.dispatch(ADD.failure()), SERVER2],
    ])('%s; the heart stays and nothing reloads', async (_case, outcome, text) => {
      const getListReload = vi.fn();
      const getList = vi.fn();
      const kit = await open({ dataProgram: PACKAGE, getListReload, getList }, [AUTH, USER]);
      tap('community-detail-like');
      outcome(kit);
      expect(alertTexts()).toEqual([text]);
      expect(heart()).toContain('ic_love_white');
      expect(getListReload).not.toHaveBeenCalled();
      expect(getList).not.toHaveBeenCalled();
    });

    it.each<[string, Record<string, unknown>]>([
      ['normal', {}],
      ['read-only', { openBy: true }],
    ])('a guest (%s) meets the gate, which opens the sign-in with an empty record; nothing is sent', async (_case, mode) => {
      const kit = await open({ dataProgram: PACKAGE, ...mode }, [GUEST]);
      tap('community-detail-like');
      expect(alertTexts()).toEqual([LOGIN_TEXT]);
      pressAlert('OK');
      expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', {}]]);
      expect(favouriteSends(kit)).toEqual([]);
    });

    it('another screen’s favourite answer leaves the page alone', async () => {
      const getListReload = vi.fn();
      const kit = await open({ dataProgram: PACKAGE, getListReload }, [AUTH, USER]);
      kit.dispatch(ADD.request({ packageId: 'OTHER' }));
      kit.dispatch(ADD.success({ rc: '00' }));
      expect(heart()).toContain('ic_love_white');
      expect(getListReload).not.toHaveBeenCalled();
    });
  });

  describe('help', () => {
    const SIGNED_IN_HELP: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY', contactCenter: '0800-USER' });
    const REFUSED: Action = requestSlices.login.Creators.loginSuccess({ rc: '05', rm: 'Kata sandi salah', contactCenter: '0800-USER' });
    it.each<[string, Action[], string]>([
      ['signed in: the sign-in answer’s number', [GUEST, SIGNED_IN_HELP], '0800-USER'],
      ['a refused sign-in: the travel agent’s phone', [GUEST, REFUSED], '0811222333'],
      ['a guest: the guest answer’s number', [GUEST], '0800-GUEST'],
    ])('%s; the chat opens, the sheet stays', async (_case, seed, number) => {
      const kit = await open({ dataProgram: PACKAGE }, seed);
      tap('community-detail-help');
      await wait(500);
      tap('community-help-whatsapp');
      await settle();
      expect(kit.links.opened).toEqual([`whatsapp://send?text= &phone=${encodeURIComponent(number)}`]);
      expect(shown('community-help-sheet')).toBe(true);
    });

    it('the sheet slides up 500 ms after it shows: "Butuh Bantuan?" and its two rows', async () => {
      await open({ dataProgram: PACKAGE });
      tap('community-detail-help');
      const sheet = within(byId('community-help-sheet'));
      expect(sheet.getByRole('heading').textContent).toBe('Butuh Bantuan?');
      expect([sheet.getByTestId('community-help-faq').textContent, sheet.getByTestId('community-help-whatsapp').textContent]).toEqual([
        'Tanya Jawab (FAQ)',
        'Hubungi Customer Service',
      ]);
      expect(byId('community-help-sheet').scrollTop).toBe(0);
      await wait(499);
      expect(byId('community-help-sheet').scrollTop).toBe(0);
      await wait(1);
      expect(byId('community-help-sheet').scrollTop).toBe(198);
    });

    it.each<[number, boolean]>([
      [98, false],
      [99, true],
    ])('let go at %i: open afterwards %s', async (to, open_) => {
      await open({ dataProgram: PACKAGE });
      tap('community-detail-help');
      await wait(500);
      dragSheet('community-help-sheet', to);
      await wait(499);
      expect(shown('community-help-sheet')).toBe(true);
      await wait(1);
      expect(shown('community-help-sheet')).toBe(open_);
      if (open_) expect(byId('community-help-sheet').scrollTop).toBe(198);
    });

    it('"Tanya Jawab (FAQ)" closes the sheet at once and opens the questions', async () => {
      const kit = await open({ dataProgram: PACKAGE });
      tap('community-detail-help');
      await wait(500);
      tap('community-help-faq');
      expect(shown('community-help-sheet')).toBe(false);
      expect(kit.moves).toEqual([['navigate', 'FaqKomunitasScreen', undefined]]);
    });
  });

  describe('"Pesan Sekarang"', () => {
    it('a guest meets the gate, which opens the sign-in without params', async () => {
      const kit = await open({ dataProgram: PACKAGE }, [GUEST]);
      tap('community-detail-order');
      expect(alertTexts()).toEqual([LOGIN_TEXT]);
      pressAlert('OK');
      expect(kit.moves).toEqual([['navigate', 'LoginScreen', undefined]]);
    });

    it('signed in: the booking form with the record shown', async () => {
      const kit = await open({ dataProgram: PACKAGE }, [AUTH, USER]);
      tap('community-detail-order');
      expect(kit.moves).toEqual([['navigate', 'KonfirmasiKomunitasScreen', { dataProgram: PACKAGE }]]);
    });
  });

  describe('back', () => {
    it.each<[string, Record<string, unknown>, () => unknown]>([
      ['"Kembali" (read-only)', { openBy: true }, () => tap('community-detail-back')],
      ['the arrow over the picture', {}, () => tap('community-detail-header-back')],
      [
        'the arrow of the compact header',
        { openBy: true },
        async () => {
          await scrollTo(500);
          tap('community-detail-header-back');
        },
      ],
      ['the hardware back', {}, () => act(() => void expect(hardwareBackPress()).toBe(true))],
    ])('%s calls the opener back once, then goes one step back', async (_case, mode, press) => {
      // The moves made by the time the opener is called back: none, the step back comes after.
      const seen: { moves?: Move[]; atCall: number[] } = { atCall: [] };
      const actionOpenModalBack = vi.fn(() => void seen.atCall.push(seen.moves?.length ?? -1));
      const kit = await open({ dataProgram: PACKAGE, ...mode, actionOpenModalBack });
      seen.moves = kit.moves;
      await press();
      expect(actionOpenModalBack).toHaveBeenCalledTimes(1);
      expect(seen.atCall).toEqual([0]);
      expect(kit.moves).toEqual([['goBack', undefined]]);
    });

    it('read-only: only "Kembali" below, no help and no booking; the title line is there', async () => {
      await open({ dataProgram: PACKAGE, openBy: true });
      expect(byId('community-detail-back').textContent).toBe('Kembali');
      expect(getComputedStyle(byId('community-detail-back')).width).toBe('400px');
      expect(shown('community-detail-help')).toBe(false);
      expect(shown('community-detail-order')).toBe(false);
      expect(within(byId('community-detail-screen')).getByText('Umroh Hemat Ramadhan Komunitas Amanah')).toBeTruthy();
    });

    it('goes back without an opener to call', async () => {
      const kit = await open({ dataProgram: PACKAGE, openBy: true });
      back();
      expect(kit.moves).toEqual([['goBack', undefined]]);
    });

    it.each<[string, () => unknown, string]>([
      ['the picture viewer', () => tap('community-picture'), 'community-picture-viewer'],
      [
        'the help sheet',
        async () => {
          tap('community-detail-help');
          await wait(500);
        },
        'community-help-sheet',
      ],
    ])('%s takes the back key first', async (_case, openLayer, layer) => {
      const actionOpenModalBack = vi.fn();
      const kit = await open({ dataProgram: PACKAGE, actionOpenModalBack });
      await openLayer();
      expect(shown(layer)).toBe(true);
      back();
      expect(shown(layer)).toBe(false);
      expect(kit.moves).toEqual([]);
      expect(actionOpenModalBack).not.toHaveBeenCalled();
      back();
      expect(actionOpenModalBack).toHaveBeenCalledTimes(1);
      expect(kit.moves).toEqual([['goBack', undefined]]);
    });

    it('the picture viewer shows the first picture only', async () => {
      await open({ dataProgram: PACKAGE });
      tap('community-picture');
      const pictures = Array.from(byId('community-picture-viewer').querySelectorAll('img'), (img) => img.getAttribute('src'));
      expect(pictures).toContain('https://pictures.test/pkg-1.jpg');
      expect(pictures).not.toContain('https://pictures.test/pkg-2.jpg');
    });
  });

  describe('records', () => {
    it('without a record: "Detail Paket Tidak Tersedia", the opener called back, then one step back, once', async () => {
      const actionOpenModalBack = vi.fn();
      const kit = await open({ dataProgram: null, openBy: true, actionOpenModalBack });
      expect(alertTexts()).toEqual(['Detail Paket Tidak Tersedia']);
      expect(actionOpenModalBack).toHaveBeenCalledTimes(1);
      expect(kit.moves).toEqual([['goBack', undefined]]);
    });

    it('a record with a name only draws every part empty', async () => {
      const kit = await open({ dataProgram: { packageName: 'Paket' } });
      expect(alertTexts()).toEqual([]);
      expect(screen.getByText('Paket')).toBeTruthy();
      expect(screen.getByText('Pemberangkatan dari')).toBeTruthy();
      for (const id of [1, 2, 3, 4, 0]) tap(`community-tab-${id}`);
      tap('community-tab-3');
      expect(byId('community-reviews-count').textContent).toBe('0 Ulasan');
      expect(screen.queryAllByTestId('community-review-row')).toHaveLength(0);
      tap('community-tab-1');
      tap('community-agenda-download');
      await settle();
      expect(kit.links.opened).toEqual([]);
      expect(kit.moves).toEqual([]);
    });
  });

  describe('tabs', () => {
    it('"Fasilitas" first; the active cell red, the others grey', async () => {
      await open({ dataProgram: PACKAGE });
      expect(selectedTabs('community-tab')).toEqual(['true', 'false', 'false', 'false', 'false']);
      expect(getComputedStyle(within(byId('community-tab-0')).getByText('Fasilitas')).color).toBe('rgb(247, 0, 0)');
      expect(getComputedStyle(within(byId('community-tab-1')).getByText('Agenda')).color).toBe('rgb(182, 192, 199)');
      expect(getComputedStyle(byId('community-tab-0')).width).toBe('80px');
    });

    it('the sticky copy changes the content and the highlight of both bars', async () => {
      await open({ dataProgram: PACKAGE });
      await scrollTo(441);
      tap('community-sticky-tab-2');
      expect(selectedTabs('community-tab')).toEqual(['false', 'false', 'true', 'false', 'false']);
      expect(selectedTabs('community-sticky-tab')).toEqual(['false', 'false', 'true', 'false', 'false']);
      const frame = screen.getByTitle('Dokumen');
      // Gateway HTML without its scripts, its height taken from the content.
      expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
      expect(frame.getAttribute('srcdoc')).toContain('<p>Paspor dan visa</p>');
      tap('community-tab-4');
      expect(screen.getByTitle('Ketentuan').getAttribute('srcdoc')).toContain('<p>Syarat pembatalan</p>');
      expect(selectedTabs('community-sticky-tab')).toEqual(['false', 'false', 'false', 'false', 'true']);
    });

    it('"Ulasan": the rate as received, "4 Ulasan", bars by the counters, every review with "-" for an empty note', async () => {
      await open({ dataProgram: PACKAGE });
      tap('community-tab-3');
      expect(byId('community-reviews-rate').textContent).toBe('4.5');
      expect(byId('community-reviews-count').textContent).toBe('4 Ulasan');
      // Track 0.54 × 368: 5 has two of four reviews, 3 one, the empty rate none.
      const widths = [5, 4, 3, 2, 1].map((star) => Math.round(parseFloat(getComputedStyle(byId(`community-review-bar-${star}`)).width) * 100) / 100);
      expect(widths).toEqual([99.36, 0, 49.68, 0, 0]);
      const rows = screen.getAllByTestId('community-review-row');
      expect(rows.map((row) => within(row).getByTestId('community-review-note').textContent)).toEqual(['Sangat baik', '-', ' ', 'Lumayan']);
      expect(Array.from(rows[0].querySelectorAll('div[dir="auto"]'), (node) => node.textContent)).toEqual([
        'Ani',
        'Keberangkatan 12 Maret 2025',
        'Sangat baik',
        'Diulas 2025-04-01 10:00',
      ]);
    });

    it.each<[string, unknown, string[]]>([
      ['opens the address with its blanks removed', PACKAGE.agenda.downloadAgenda, ['https://files.test/agenda1.pdf']],
      ['does nothing without "Download "', 'https://files.test/agenda.pdf', []],
    ])('"Download Agenda" %s, and shows nothing', async (_case, downloadAgenda, opened) => {
      const kit = await open({ dataProgram: { ...PACKAGE, agenda: { ...PACKAGE.agenda, downloadAgenda } } });
      tap('community-tab-1');
      expect(screen.getAllByTestId('community-agenda-row').map((row) => row.textContent)).toEqual([
        'Hari 1KeberangkatanKumpul di bandara',
        'Hari 2UmrahThawaf dan sai',
      ]);
      tap('community-agenda-download');
      await settle();
      expect(kit.links.opened).toEqual(opened);
      expect(alertTexts()).toEqual([]);
    });
  });
});
