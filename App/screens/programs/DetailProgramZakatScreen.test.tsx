import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryClipboard, setClipboardForTests, type MemoryClipboard } from '../../platform/clipboard';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { scrollNode } from '../../test/scrolling';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { DetailProgramZakatScreen } from './DetailProgramZakatScreen';

// A 400-wide phone keeps the widths plain.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const favourites = requestSlices.favoritePackageList;
const ADD = favourites.group('addFavoritePackageList');
const REMOVE = favourites.group('deleteFavoritePackageList');

const PROGRAM = {
  packageId: 'ZKT-01',
  merchantId: 'LAZ-1',
  packageName: 'Zakat Pendidikan Anak Yatim',
  packageImage: 'https://pictures.test/zkt.jpg',
  description: '<p>Beasiswa untuk anak yatim</p>',
  totalFund: 'Rp 2.500.000',
  targetFund: '10000000',
  totalDonatur: '12 Donatur',
  dayRemaining: '30 hari lagi',
  favorite: false,
  merchant: {
    logoMerchant: 'https://pictures.test/laz.png',
    nameMerchant: 'LAZ Amanah',
    address: 'Jl. Merdeka 1, Jakarta',
    phone: '0215550101',
    webAddress: 'https://laz .test/ zakat',
  },
  updateList: [
    { updateImage: 'https://pictures.test/u1.jpg', updateContent: '<b>Tahap 1 tersalurkan</b>' },
    { updateImage: 'https://pictures.test/u2.jpg', updateContent: '<b>Tahap 2</b>' },
  ],
  muzaki: [
    { iconMuzaki: 'https://pictures.test/m1.png', muzakiName: 'Hamba Allah', trxDate: '1 Mei 2027', amount: 'Rp 100.000' },
    { iconMuzaki: '', muzakiName: 'Fulan', trxDate: '2 Mei 2027', amount: 'Rp 250.000' },
  ],
};
const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const RESPONSE_ZAKAT = { rc: '00', mContent: { niatList: [] } };
const FROM_HUB = { dataProgram: PROGRAM, responseZakat: RESPONSE_ZAKAT, homekey: 'id-3-MenuZakatScreen' };

let clipboard: MemoryClipboard;

beforeEach(() => {
  setLanguage('in');
  clipboard = createMemoryClipboard();
  setClipboardForTests(clipboard);
});
afterEach(() => resetKit());

async function open(params: Record<string, unknown> = FROM_HUB, options: { seed?: Action[]; installed?: (url: string) => boolean } = {}) {
  const kit = setUpScreen(seededScreen(DetailProgramZakatScreen, options.seed ?? []), {
    routeName: 'DetailProgramZakatScreen',
    params,
    installed: options.installed,
  });
  await settle();
  return kit;
}

const scroll = (y: number) => scrollNode(screen.getByTestId('program-scroll'), y);
const heartPicture = () => screen.getByTestId('program-heart').querySelector('img')?.getAttribute('src') ?? '';
const widthOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).width;
const tab = (id: number) => screen.getByTestId(`program-tab-${id}`);
const navigated = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
const FORM: Move = ['navigate', 'InputZakatScreen', { detailProgram: PROGRAM, responseZakat: RESPONSE_ZAKAT, homekey: 'id-3-MenuZakatScreen' }];

describe('DetailProgramZakatScreen', () => {
  it('draws its own header over the picture, the title block and the description tab', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByTestId('program-header-expanded')).toBeTruthy();
    expect(screen.queryByTestId('program-compact-name')).toBeNull();
    expect(screen.getByTestId('program-picture').querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/zkt.jpg');
    expect(screen.getByTestId('program-name').textContent).toBe('Zakat Pendidikan Anak Yatim');
    expect(screen.getByText('Dana terkumpul')).toBeTruthy();
    expect(screen.getByTestId('program-collected').textContent).toBe('Rp 2.500.000');
    expect(screen.getByTestId('program-target').textContent).toBe('dari target Rp 10,000,000');
    expect(screen.getByTestId('program-days-left').textContent).toBe('30 hari lagi');
    expect(getComputedStyle(screen.getByTestId('program-collected')).color).toBe('rgb(247, 0, 0)');
    expect([widthOf('program-progress-track'), widthOf('program-progress-bar')]).toEqual(['368px', '93px']);
    const frame = within(screen.getByTestId('program-tab-content-0')).getByTitle('Zakat Pendidikan Anak Yatim');
    // Gateway HTML without its scripts, its height taken from the content.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Beasiswa untuk anak yatim</p>');
  });

  it('fixed sizes: header 64.762, picture W ÷ 2, name row 48, money 127, tabs W ÷ 4 by 58, band 12; compact swaps the blanks', async () => {
    await open();
    const height = (node: Element | null | undefined) => (node ? getComputedStyle(node).height : 'none');
    const content = () => Array.from(screen.getByTestId('program-scroll').firstElementChild?.children ?? []);
    expect([
      height(screen.getByTestId('program-header-expanded')),
      height(screen.getByTestId('program-picture').firstElementChild),
      height(screen.getByTestId('program-name').parentElement),
      height(screen.getByText('Dana terkumpul').parentElement),
      widthOf('program-tab-0'),
      height(tab(0)),
      height(content()[2]),
      height(content().at(-1)),
    ]).toEqual(['64.762px', '200px', '48px', '127px', '100px', '58px', '12px', '0px']);
    scroll(1);
    expect([height(screen.getByTestId('program-header-compact').firstElementChild), height(content()[0]), height(content().at(-1))]).toEqual([
      '64.762px',
      '64.762px',
      '375px',
    ]);
    expect(widthOf('program-compact-name')).toBe('280px');
  });

  it.each<[string, string, string[][]]>([
    [
      '12 Donatur',
      '12 Donatur',
      [
        ['12', 'bold'],
        [' Donatur', 'normal'],
      ],
    ],
    [
      '12 Orang Baik',
      '12 Orang',
      [
        ['12', 'bold'],
        [' Orang', 'normal'],
      ],
    ],
    ['12', '12', [['12', 'bold']]],
  ])('donors badge of %j: the count bold, then the word', async (totalDonatur, shown, parts) => {
    await open({ ...FROM_HUB, dataProgram: { ...PROGRAM, totalDonatur } });
    const badge = screen.getByTestId('program-donors-badge');
    expect(badge.textContent).toBe(shown);
    expect(Array.from(badge.children, (part) => [part.textContent, (part as HTMLElement).style.fontWeight || 'normal'])).toEqual(parts);
  });

  it.each<[string, object]>([
    ['collected at the target', { totalFund: 'Rp 10.000', targetFund: '10000' }],
    ['collected above it', { totalFund: 'Rp 12.000', targetFund: 10000 }],
    ['a target of 0', { totalFund: 'Rp 500', targetFund: 0 }],
  ])('%s: a full bar of W − 28', async (_name, figures) => {
    await open({ ...FROM_HUB, dataProgram: { ...PROGRAM, ...figures } });
    expect(widthOf('program-progress-bar')).toBe('372px');
  });

  it('any offset past the top makes the header compact with the name and pinned tabs; the top brings it back', async () => {
    await open();
    scroll(1);
    expect(screen.getByTestId('program-header-compact')).toBeTruthy();
    expect(screen.getByTestId('program-compact-name').textContent).toBe('Zakat Pendidikan Anak Yatim');
    expect(within(screen.getByTestId('program-pinned-tabs')).getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByTestId('program-picture')).toBeNull();
    // Switching tabs keeps the compact header.
    fireEvent.click(tab(2));
    expect(screen.getByTestId('program-header-compact')).toBeTruthy();
    expect(screen.getByTestId('program-tab-content-2')).toBeTruthy();
    scroll(0);
    expect(screen.getByTestId('program-header-expanded')).toBeTruthy();
    expect(screen.getByTestId('program-picture')).toBeTruthy();
    expect(screen.getByTestId('program-tab-content-2')).toBeTruthy();
  });

  it.each<[string, boolean, string, string]>([
    ['a favourite', true, 'ic_love_active.svg', 'ic_love_active.svg'],
    ['not a favourite', false, 'ic_love_white.svg', 'ic_love.svg'],
  ])('%s: heart over the picture %s, on the compact bar %s', async (_name, favorite, expanded, compact) => {
    await open({ ...FROM_HUB, dataProgram: { ...PROGRAM, favorite } });
    expect(heartPicture()).toContain(expanded);
    expect(screen.getByRole('button', { name: 'Favorit' }).getAttribute('aria-pressed')).toBe(String(favorite));
    scroll(40);
    expect(heartPicture()).toContain(compact);
  });

  it('four tabs with their titles; the active one selected and red', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((node) => node.textContent)).toEqual(['Deskripsi', 'Update', 'Muzaki', 'LAZ']);
    fireEvent.click(tab(1));
    expect(screen.getAllByRole('tab').map((node) => node.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
    expect(getComputedStyle(within(tab(1)).getByText('Update')).color).toBe('rgb(247, 0, 0)');
    expect(getComputedStyle(within(tab(0)).getByText('Deskripsi')).color).toBe('rgb(182, 192, 199)');
  });

  it('updates: the institution, each picture and its text in a 100-high box', async () => {
    await open();
    fireEvent.click(tab(1));
    const first = within(screen.getByTestId('program-update-0'));
    expect(first.getByText('LAZ Amanah')).toBeTruthy();
    expect(first.getByLabelText('Terverifikasi')).toBeTruthy();
    expect(first.getByLabelText('Gambar kabar terbaru').querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/u1.jpg');
    expect(screen.getByTestId('program-update-0').querySelector('iframe')?.getAttribute('srcdoc')).toContain('<b>Tahap 1 tersalurkan</b>');
    expect(screen.getByTestId('program-update-1')).toBeTruthy();
  });

  it('donors: muzaki rows with name, date and the amount unchanged, over the placeholder', async () => {
    await open();
    fireEvent.click(tab(2));
    const rows = [0, 1].map((i) => screen.getByTestId(`program-donor-${i}`));
    expect(rows.map((row) => row.textContent)).toEqual(['Hamba Allah1 Mei 2027Rp 100.000', 'Fulan2 Mei 2027Rp 250.000']);
    const pictures = (row: HTMLElement) => Array.from(row.querySelectorAll('img'), (img) => img.getAttribute('src') ?? '');
    expect(pictures(rows[0])[0]).toContain('image_placeholder.svg');
    expect(pictures(rows[0])[1]).toBe('https://pictures.test/m1.png');
    expect(pictures(rows[1])).toHaveLength(1);
  });

  it.each<[string, object]>([
    ['no merchant, lists or figures', { packageId: 'ZKT-02', packageName: 'Infaq' }],
    ['empty lists', { ...PROGRAM, updateList: [], muzaki: [] }],
  ])('a record with %s draws what is there', async (_name, dataProgram) => {
    await open({ dataProgram });
    for (const id of [1, 2, 3]) {
      fireEvent.click(tab(id));
      expect(screen.getByTestId(`program-tab-content-${id}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('program-donor-0')).toBeNull();
    expect(screen.queryByTestId('program-update-0')).toBeNull();
  });

  it('institution: a tap on the number copies it, and only then says so', async () => {
    await open();
    fireEvent.click(tab(3));
    const institution = within(screen.getByTestId('program-institution'));
    expect(institution.getByText('Jl. Merdeka 1, Jakarta')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Salin nomor telepon 0215550101' }));
    expect(alertTexts()).toEqual([]);
    await settle();
    expect(clipboard.getString()).toBe('0215550101');
    expect(alertTexts()).toEqual(['Nomor berhasil disalin!']);
  });

  it('institution: a copy that fails says alert_server2', async () => {
    setClipboardForTests({ setString: async () => false });
    await open();
    fireEvent.click(tab(3));
    fireEvent.click(screen.getByTestId('program-phone'));
    await settle();
    expect(alertTexts()).toEqual([SERVER2]);
  });

  it.each<[string, boolean, string[], string[]]>([
    ['an app can open it', true, ['https://laz.test/zakat'], []],
    ['nothing can open it', false, [], ['Tidak dapat mengakses halaman tersebut.']],
  ])('web address with spaces inside: %s', async (_name, installed, opened, alerts) => {
    const kit = await open(FROM_HUB, { installed: () => installed });
    fireEvent.click(tab(3));
    fireEvent.click(screen.getByRole('link', { name: /laz/ }));
    await settle();
    expect(kit.links.opened).toEqual(opened);
    expect(alertTexts()).toEqual(alerts);
  });

  it('a signed-out heart shows the login gate and sends nothing; OK opens the sign-in', async () => {
    const kit = await open();
    fireEvent.click(screen.getByTestId('program-heart'));
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    pressAlert('OK');
    expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', undefined]]);
    expect(kit.types().filter((type) => type === ADD.requestType || type === REMOVE.requestType)).toEqual([]);
  });

  it.each<[string, boolean, typeof ADD, boolean]>([
    ['not a favourite: adds, then the red heart', false, ADD, true],
    ['a favourite: removes, then the white heart', true, REMOVE, false],
  ])('%s; the opener reloads', async (_name, favorite, group, after) => {
    const getList = vi.fn();
    const kit = await open({ ...FROM_HUB, dataProgram: { ...PROGRAM, favorite }, getList }, { seed: [USER] });
    fireEvent.click(screen.getByTestId('program-heart'));
    const part = group === ADD ? 'addFavorite' : 'deleteFavorite';
    const state = kit.store.getState().favoritePackageList as unknown as Record<string, unknown>;
    expect(state[`${part}Data`]).toEqual({
      channelID: expect.any(String),
      partnerID: expect.any(String),
      keySession: 'USER-KEY',
      packageId: 'ZKT-01',
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    kit.dispatch(group.success({ rc: '00' }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(heartPicture()).toContain(after ? 'ic_love_active.svg' : 'ic_love_white.svg');
    expect(getList).toHaveBeenCalledTimes(1);
    expect(navigated(kit.moves)).toEqual([]);
  });

  it('opened without getList (a promotion): the heart still flips on "00"', async () => {
    const kit = await open({ dataProgram: PROGRAM, responseZakat: RESPONSE_ZAKAT }, { seed: [USER] });
    fireEvent.click(screen.getByTestId('program-heart'));
    kit.dispatch(ADD.success({ rc: '00' }));
    expect(heartPicture()).toContain('ic_love_active.svg');
    expect(alertTexts()).toEqual([]);
  });

  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string]>([
    ['a refusal shows its message', (kit) => kit.dispatch(ADD.success({ rc: '05', rm: 'Program tidak ditemukan' })), 'Program tidak ditemukan'],
    ['no answer shows alert_server2', (kit) => kit.dispatch(ADD.failure()), SERVER2],
  ])('%s; the heart stays and nothing reloads', async (_name, outcome, text) => {
    const getList = vi.fn();
    const kit = await open({ ...FROM_HUB, getList }, { seed: [USER] });
    fireEvent.click(screen.getByTestId('program-heart'));
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(heartPicture()).toContain('ic_love_white.svg');
    expect(getList).not.toHaveBeenCalled();
  });

  it('another screen’s favourite answer leaves the page alone', async () => {
    const getList = vi.fn();
    const kit = await open({ ...FROM_HUB, getList }, { seed: [USER] });
    kit.dispatch(ADD.request({ packageId: 'OTHER' }));
    kit.dispatch(ADD.success({ rc: '00' }));
    expect(heartPicture()).toContain('ic_love_white.svg');
    expect(getList).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, Move]>([
    ['from the hub', FROM_HUB, FORM],
    [
      'from a promotion, without a home key',
      { dataProgram: PROGRAM, responseZakat: RESPONSE_ZAKAT },
      ['navigate', 'InputZakatScreen', { detailProgram: PROGRAM, responseZakat: RESPONSE_ZAKAT, homekey: undefined }],
    ],
  ])('"Zakat Sekarang" %s opens the giving form, signed out too', async (_name, params, move) => {
    const kit = await open(params);
    expect(navigated(kit.moves)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Zakat Sekarang' }));
    expect(navigated(kit.moves)).toEqual([move]);
    expect(alertTexts()).toEqual([]);
  });

  it('opened by a scan: the giving form goes on top once, as soon as the page is drawn', async () => {
    const kit = await open({ ...FROM_HUB, byScan: true });
    expect(navigated(kit.moves)).toEqual([FORM]);
    scroll(10);
    scroll(0);
    expect(navigated(kit.moves)).toEqual([FORM]);
  });

  it('the picture opens the viewer; the back key closes it, then takes one step back', async () => {
    const kit = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Gambar program' }));
    expect(screen.getByRole('dialog', { name: 'Gambar program' })).toBeTruthy();
    const press = () => {
      let consumed = false;
      act(() => void (consumed = hardwareBackPress()));
      return consumed;
    };
    expect(press()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.moves).toEqual([]);
    expect(press()).toBe(true);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('the header’s back arrow takes one step back in either state', async () => {
    const kit = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    scroll(5);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });
});
