import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReloadDataZakat } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryPictureSource, setPictureSourceForTests, type MemoryPictureSource } from '../../platform/authorizedPicture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { MenuZakatScreen } from './MenuZakatScreen';

// A 400 × 800 phone keeps the widths plain.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const HUB_KEY = 'id-3-MenuZakatScreen';
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const PAGE_WIDTH = 360;
const ADD = requestSlices.favoritePackageList.group('addFavoritePackageList');
const REMOVE = requestSlices.favoritePackageList.group('deleteFavoritePackageList');

const program = (packageId: string, merchantId: string, more: Record<string, unknown> = {}) => ({
  packageId,
  merchantId,
  packageName: `Program ${packageId}`,
  packageImage: `https://img.test/${packageId}.png`,
  merchantName: `Lembaga ${merchantId}`,
  merchant: { logoMerchant: `https://img.test/${merchantId}.png` },
  totalFund: 'Rp 250.000',
  targetFund: 1000000,
  totalDonatur: '3 Donatur',
  dayRemaining: '5 hari lagi',
  favorite: false,
  recomendPackage: false,
  ...more,
});
const institutions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ packageId: `M${i + 1}`, logoMerchant: `https://img.test/logo-${i + 1}.png` }));
const catalogue = (packages: unknown[], merchantList: unknown[] = institutions(2), rc = '00') => ({
  rc,
  rm: rc === '00' ? '' : 'Katalog tidak tersedia',
  mContent: { packages, merchantList, niatList: [{ type: 'Niat Zakat', text1: 'niat' }] },
});

const P1 = program('P1', 'M1', { recomendPackage: true });
const P2 = program('P2', 'M1');
const P3 = program('P3', 'M2', { favorite: true });
const FULL = catalogue([P1, P2, P3]);

let pictures: MemoryPictureSource;
let scrolled: { testID: string | null; left: number }[];

beforeEach(() => {
  setLanguage('in');
  vi.useFakeTimers();
  pictures = createMemoryPictureSource();
  setPictureSourceForTests(pictures);
  scrolled = [];
  HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolled.push({ testID: this.getAttribute('data-testid'), left: options.left ?? 0 });
  } as HTMLElement['scroll'];
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  vi.useRealTimers();
  resetKit();
});

async function open(params: Record<string, unknown> = {}, seed: Action[] = [GUEST]) {
  const kit = setUpScreen(seededScreen(MenuZakatScreen, seed), { routeName: 'MenuZakatScreen', params, key: HUB_KEY });
  await settle();
  return kit;
}

async function loaded(answer: unknown = FULL, seed: Action[] = [GUEST], params: Record<string, unknown> = {}) {
  const kit = await open(params, seed);
  kit.answer('getBussinessPackageList', answer);
  return kit;
}

const opened = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
const lastOpened = (moves: Move[]) => opened(moves).at(-1) as Move;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const cards = () => screen.queryAllByTestId(/^zakat-hub-card-P\d+$/).map((card) => card.getAttribute('data-testid'));
const tick = () => act(() => void vi.advanceTimersByTime(5000));
const carouselPages = () => scrolled.filter((s) => s.testID === 'zakat-hub-institutions').map((s) => Math.round(s.left / PAGE_WIDTH));

describe('MenuZakatScreen', () => {
  it.each<[string, Action[], string]>([
    ['a guest', [GUEST], 'GUEST-KEY'],
    [
      'a refused sign-in, which still counts as an answer',
      [GUEST, requestSlices.login.Creators.loginSuccess({ rc: '51', keySession: 'OLD-KEY' })],
      'OLD-KEY',
    ],
    ['a signed-in user', [GUEST, USER], 'USER-KEY'],
  ])('asks once for the zakat catalogue, for %s', async (_name, seed, keySession) => {
    const kit = await open({}, seed);
    expect(kit.sent('getBussinessPackageList')).toEqual([
      { channelID: expect.any(String), partnerID: expect.any(String), menuID: 'VLN002RUV', keySession, type: 'Zakat' },
    ]);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Zakat & Infaq' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('shows the recommended programs alone, while "Lihat Semua" hands over every program', async () => {
    const kit = await loaded();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Rekomendasi Zakat/Infaq/Shodaqah')).toBeTruthy();
    expect(cards()).toEqual(['zakat-hub-card-P1']);
    expect(screen.getAllByTestId(/^zakat-hub-institution-/)).toHaveLength(2);
    press('zakat-hub-see-all');
    expect(lastOpened(kit.moves)).toEqual([
      'navigate',
      'ListPaketZakatScreen',
      { listPaket: [P1, P2, P3], responseZakat: FULL, reloadDataZakat: expect.any(Function), homekey: HUB_KEY },
    ]);
  });

  it('without a recommended program shows every one under "Paket Zakat"', async () => {
    await loaded(catalogue([P2, P3]));
    expect(screen.getByText('Paket Zakat')).toBeTruthy();
    expect(cards()).toEqual(['zakat-hub-card-P2', 'zakat-hub-card-P3']);
  });

  it('without programs or institutions shows no section and no tile; the calculator link stays', async () => {
    const kit = await loaded(catalogue([], []));
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('zakat-hub-see-all')).toBeNull();
    expect(screen.queryAllByTestId(/^zakat-hub-institution-/)).toEqual([]);
    press('zakat-hub-calculator');
    expect(opened(kit.moves)).toEqual([['navigate', 'KalkulatorZakatScreen', { byMenu: true }]]);
  });

  it('a card shows the gateway’s collected text, the target in the comma form and the bar over W − 108', async () => {
    await loaded(catalogue([P1, program('P9', 'M1', { recomendPackage: true, totalFund: 'Rp 0', targetFund: '0' })]));
    const card = screen.getByTestId('zakat-hub-card-P1');
    expect(card.textContent).toContain('Rp 250.000');
    expect(card.textContent).toContain('dari target Rp 1,000,000');
    expect(card.textContent).toContain('3 Donatur');
    expect(card.textContent).toContain('5 hari lagi');
    const bar = 400 - 108;
    expect(screen.getByTestId('zakat-hub-card-P1-bar').style.width).toBe(`${bar / 4}px`);
    expect(within(screen.getByTestId('zakat-hub-card-P9')).getByText('dari target Rp ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('zakat-hub-card-P9-bar').style.width).toBe(`${bar}px`);
  });

  it('asks for its logos and pictures with the Authorization header', async () => {
    await loaded();
    expect(pictures.asked.map((p) => p.uri)).toEqual(
      expect.arrayContaining(['https://img.test/logo-1.png', 'https://img.test/P1.png', 'https://img.test/M1.png']),
    );
    const values = new Set(pictures.asked.map((p) => (Object.keys(p.headers).join() === 'Authorization' ? p.headers.Authorization : null)));
    expect([...values]).toEqual(['StandInImages']);
  });

  it('a program card and its button open the program page with the reload, the answer and the hub’s key', async () => {
    const kit = await loaded();
    press('zakat-hub-card-P1-open');
    press('zakat-hub-card-P1-action');
    const moves = opened(kit.moves);
    expect(moves).toHaveLength(2);
    expect(moves[0]).toEqual([
      'navigate',
      'DetailProgramZakatScreen',
      { dataProgram: P1, getList: expect.any(Function), responseZakat: FULL, homekey: HUB_KEY },
    ]);
    expect(moves[1]).toEqual(moves[0]);
  });

  it('the picture opens the viewer; the back key closes it first, then leaves the hub', async () => {
    const kit = await loaded();
    press('zakat-hub-card-P1-picture');
    expect(screen.getByRole('dialog', { name: 'Gambar program' })).toBeTruthy();
    expect(kit.moves).toEqual([]);
    act(() => void hardwareBackPress());
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', HUB_KEY]]);
  });

  describe('institutions', () => {
    it('one with programs opens its list; one without needs a signed-in user, then opens the giving form for it', async () => {
      const kit = await loaded(catalogue([P1, P2], institutions(2)));
      press('zakat-hub-institution-M1');
      expect(lastOpened(kit.moves)).toEqual([
        'navigate',
        'ListPaketZakatScreen',
        { listPaket: [P1, P2], responseZakat: expect.any(Object), homekey: HUB_KEY, fromMe: true },
      ]);
      press('zakat-hub-institution-M2');
      expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
      expect(opened(kit.moves)).toHaveLength(1);
      pressAlert('OK');
      expect(lastOpened(kit.moves)).toEqual(['navigate', 'LoginScreen', undefined]);
    });

    it('signed in, one without programs opens the giving form with fromMe', async () => {
      const answer = catalogue([P1], institutions(2));
      const kit = await loaded(answer, [GUEST, USER]);
      press('zakat-hub-institution-M2');
      expect(opened(kit.moves)).toEqual([
        ['navigate', 'InputZakatScreen', { detailProgram: institutions(2)[1], responseZakat: answer, homekey: HUB_KEY, fromMe: true }],
      ]);
    });

    it.each<[string, number, number[]]>([
      ['two pages', 10, [1, 0, 1, 0]],
      ['one page', 9, [0, 0, 0, 0]],
      ['none', 0, [0, 0, 0, 0]],
    ])('the carousel turns every 5 s over %s', async (_name, count, pages) => {
      await loaded(catalogue([P1], institutions(count)));
      for (let i = 0; i < 4; i += 1) tick();
      expect(carouselPages()).toEqual(pages);
    });

    it('ticks before the catalogue has come keep the first page, and the beat goes on while covered', async () => {
      const kit = await open();
      tick();
      tick();
      kit.setFocused(false);
      kit.answer('getBussinessPackageList', catalogue([P1], institutions(10)));
      tick();
      tick();
      expect(carouselPages()).toEqual([0, 0, 1, 0]);
    });

    it('a user’s scroll rests on the nearest page, and the next tick goes on from there', async () => {
      await loaded(catalogue([P1], institutions(19)));
      const grid = screen.getByTestId('zakat-hub-institutions');
      grid.scrollLeft = 1.4 * PAGE_WIDTH;
      fireEvent.scroll(grid);
      act(() => void vi.advanceTimersByTime(300));
      tick();
      expect(carouselPages()).toEqual([1, 2]);
    });

    it('the list’s hand-back replaces the data but not the page count', async () => {
      const kit = await loaded(catalogue([P1], institutions(10)));
      press('zakat-hub-see-all');
      const reloadDataZakat = (lastOpened(kit.moves)[2] as { reloadDataZakat: ReloadDataZakat }).reloadDataZakat;
      const fresh = catalogue([P2, P3], institutions(1));
      act(() => reloadDataZakat(fresh, [], [P3], [[]]));
      expect(cards()).toEqual(['zakat-hub-card-P3']);
      expect(screen.getAllByTestId(/^zakat-hub-institution-/)).toHaveLength(1);
      tick();
      tick();
      expect(carouselPages()).toEqual([1, 0]);
      // The hand-back is sent on as the answer.
      press('zakat-hub-card-P3-open');
      expect(lastOpened(kit.moves)[2]).toMatchObject({ dataProgram: P3, responseZakat: fresh });
    });
  });

  describe('scanned codes', () => {
    it('a code with a program opens that program’s page with byScan once the catalogue has come', async () => {
      const kit = await open({ byScan: true, merchantId: 'M1', packageId: 'P2' });
      expect(opened(kit.moves)).toEqual([]);
      kit.answer('getBussinessPackageList', FULL);
      expect(opened(kit.moves)).toEqual([
        [
          'navigate',
          'DetailProgramZakatScreen',
          { dataProgram: P2, getList: expect.any(Function), responseZakat: FULL, homekey: HUB_KEY, byScan: true },
        ],
      ]);
    });

    it('a code without a program opens the giving form for the institution, and a later reload opens nothing', async () => {
      const kit = await open({ byScan: true, merchantId: 'M2', packageId: null }, [GUEST, USER]);
      kit.answer('getBussinessPackageList', FULL);
      expect(opened(kit.moves)).toEqual([
        ['navigate', 'InputZakatScreen', { detailProgram: institutions(2)[1], responseZakat: FULL, homekey: HUB_KEY, fromMe: true }],
      ]);
      press('zakat-hub-card-P1-heart');
      kit.dispatch(ADD.success({ rc: '00', rm: '' }));
      expect(kit.sent('getBussinessPackageList')).toHaveLength(2);
      kit.answer('getBussinessPackageList', FULL);
      expect(opened(kit.moves)).toHaveLength(1);
    });

    it('a code whose item the catalogue lacks opens nothing', async () => {
      const kit = await loaded(FULL, [GUEST], { byScan: true, merchantId: 'M1', packageId: 'P404' });
      expect(kit.moves).toEqual([]);
      expect(alertTexts()).toEqual([]);
    });
  });

  describe('hearts', () => {
    const favouriteTypes = (kit: Awaited<ReturnType<typeof loaded>>) =>
      kit.types().filter((type) => type === ADD.requestType || type === REMOVE.requestType);

    it('signed out: the login gate, nothing sent', async () => {
      const kit = await loaded();
      press('zakat-hub-card-P1-heart');
      expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
      expect(favouriteTypes(kit)).toEqual([]);
    });

    it.each<[string, string, typeof ADD]>([
      ['not a favourite: added', 'P1', ADD],
      ['a favourite: removed', 'P3', REMOVE],
    ])('%s with the user’s key; the "00" reloads the catalogue and the heart follows the reload only', async (_name, id, group) => {
      const programs = [{ ...P1, recomendPackage: false }, P2, P3];
      const kit = await loaded(catalogue(programs), [GUEST, USER]);
      const heart = () => screen.getByTestId(`zakat-hub-card-${id}-heart`).getAttribute('aria-pressed');
      const before = heart();
      press(`zakat-hub-card-${id}-heart`);
      expect(favouriteTypes(kit)).toEqual([group.requestType]);
      const part = group === ADD ? 'addFavoriteData' : 'deleteFavoriteData';
      expect(kit.store.getState().favoritePackageList[part]).toEqual({
        channelID: expect.any(String),
        partnerID: expect.any(String),
        keySession: 'USER-KEY',
        packageId: id,
      });
      kit.dispatch(group.success({ rc: '00', rm: '' }));
      expect(heart()).toBe(before);
      expect(kit.sent('getBussinessPackageList').map((body) => body.keySession)).toEqual(['USER-KEY', 'USER-KEY']);
      kit.answer('getBussinessPackageList', catalogue(programs.map((p) => (p.packageId === id ? { ...p, favorite: !p.favorite } : p))));
      expect(heart()).toBe(before === 'true' ? 'false' : 'true');
    });

    it.each<[string, () => Action, string]>([
      ['refused', () => ADD.success({ rc: '05', rm: 'Gagal menyimpan favorit' }), 'Gagal menyimpan favorit'],
      ['unanswered', () => ADD.failure(), SERVER],
    ])('a change %s shows its alert and the hub stays', async (_name, outcome, text) => {
      const kit = await loaded(FULL, [GUEST, USER]);
      press('zakat-hub-card-P1-heart');
      kit.dispatch(outcome());
      expect(alertTexts()).toEqual([text]);
      expect(kit.moves).toEqual([]);
      expect(kit.sent('getBussinessPackageList')).toHaveLength(1);
    });
  });

  describe('failures that close the hub', () => {
    it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string]>([
      ['refused', (kit) => kit.answer('getBussinessPackageList', catalogue([], [], '05')), 'Katalog tidak tersedia'],
      ['unanswered', (kit) => kit.fail('getBussinessPackageList'), SERVER],
    ])('a load %s: the alert, and back from the hub’s own route', async (_name, outcome, text) => {
      const kit = await open({ byScan: true, merchantId: 'M1', packageId: 'P1' });
      outcome(kit);
      expect(alertTexts()).toEqual([text]);
      expect(kit.moves).toEqual([['goBack', HUB_KEY]]);
    });

    it('a reload a program page asked for is the hub’s own, also while covered: its failure closes the hub', async () => {
      const kit = await loaded();
      press('zakat-hub-card-P1-open');
      const { getList } = lastOpened(kit.moves)[2] as { getList: () => void };
      kit.setFocused(false);
      act(() => getList());
      expect(kit.sent('getBussinessPackageList')).toHaveLength(2);
      kit.fail('getBussinessPackageList');
      expect(alertTexts()).toEqual([SERVER]);
      expect(kit.moves.at(-1)).toEqual(['goBack', HUB_KEY]);
    });

    it('a reload sent by another screen is not the hub’s', async () => {
      const kit = await loaded();
      kit.dispatch(requestSlices.getBussinessPackageList.Creators.getBussinessPackageListRequest({ type: 'Donation' } as never));
      kit.fail('getBussinessPackageList');
      expect(alertTexts()).toEqual([]);
      expect(kit.moves).toEqual([]);
    });
  });
});
