import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { scrollNode } from '../../test/scrolling';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, dragSheet, setUpSheetTests, shown, tap, text, wait } from '../../test/sheetTests';
import { ListPaketKomunitasScreen } from './ListPaketKomunitasScreen';

// A 400 × 800 phone: a chooser of 13 choices (78 + 13 × 60) is taller than the screen.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

setUpSheetTests();

const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const ADD = requestSlices.favoritePackageList.group('addFavoritePackageList');
const REMOVE = requestSlices.favoritePackageList.group('deleteFavoritePackageList');
const LIST_KEY = 'id-6-ListPaketKomunitasScreen';
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

const pkg = (packageId: string, month: string, merchantName: string, quadPrice: unknown, more: Record<string, unknown> = {}) => ({
  packageId,
  communityId: 'K1',
  communityName: 'Komunitas Amanah',
  communityImage: 'https://pictures.test/amanah.png',
  packageName: `Paket ${packageId}`,
  packageImage: `https://pictures.test/${packageId}-a.jpg~https://pictures.test/${packageId}-b.jpg`,
  rate: '3.5',
  periode: `10 ${month} 2025 - 19 ${month} 2025`,
  keberangkatan: 'Jakarta',
  merchantName,
  remainingQuota: 10,
  totalBuyer: 3,
  prices: { quadPrice },
  favorite: false,
  ...more,
});
// Three: the list draws its first cards only, and jsdom lays nothing out to draw more.
const P1 = pkg('P1', 'Januari', 'Travel A', 35_000_000);
const P2 = pkg('P2', 'Maret', 'Travel B', 25_000_000);
const P3 = pkg('P3', 'Maret', 'Travel A', 20_000_000);
// Another community's package: not shown, but its month is offered.
const OTHER = pkg('P9', 'Mei', 'Travel A', 10_000_000, { communityId: 'K2' });
const catalogue = (packages: unknown[], rc = '00') => ({ rc, rm: rc === '00' ? '' : 'Katalog tidak tersedia', mContent: { packages } });
const ANSWER = catalogue([P1, OTHER, P2, P3]);
const ENTRY = { communityId: 'K1', communityName: 'Komunitas Amanah', communityImage: 'https://pictures.test/amanah.png', communityPackages: 3 };

type Kit = ReturnType<typeof setUpScreen>;

async function open(answer: unknown = ANSWER, seed: Action[] = [GUEST, USER], more: Record<string, unknown> = {}) {
  const params = { title: 'Komunitas Amanah', dataKomunitas: ENTRY, dataUmrahKomunitas: answer, ...more };
  const kit = setUpScreen(seededScreen(ListPaketKomunitasScreen, seed), { routeName: 'ListPaketKomunitasScreen', params, key: LIST_KEY });
  await settle();
  return kit;
}

const cards = () => screen.queryAllByTestId('community-package-card');
const shownIds = () =>
  screen.queryAllByTestId('community-package-order').map((button) => button.getAttribute('aria-label')?.replace('Pesan Sekarang Paket ', ''));
const hearts = () => screen.queryAllByTestId('community-package-like').map((heart) => heart.getAttribute('aria-pressed'));
const fileOf = (src: string) => /([\w-]+)\.\w+(\?|$)/.exec(src)?.[1];
const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const ticked = () =>
  [...screen.queryAllByRole('checkbox'), ...screen.queryAllByRole('radio')]
    .filter((choice) => choice.getAttribute('aria-checked') === 'true')
    .map((choice) => choice.getAttribute('aria-label'));
const favouriteSent = (kit: Kit) => kit.types().filter((type) => type === ADD.requestType || type === REMOVE.requestType);

/** From the filter sheet: the chooser of `kind`, each choice tapped, then "Simpan". */
function saveChoices(kind: string, names: string[]) {
  tap(`community-filter-${kind}`);
  names.forEach(tick);
  tap('community-chooser-save');
}

describe('ListPaketKomunitasScreen', () => {
  it('sends nothing on opening and shows the community’s packages in answer order under its title', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Komunitas Amanah' });
    expect(kit.types().filter((type) => type.endsWith('_REQUEST') && !type.startsWith('LOGIN'))).toEqual([]);
    expect(shownIds()).toEqual(['P1', 'P2', 'P3']);
    expect(shown('community-no-packages')).toBe(false);
  });

  it('a card: the community strip, the first picture, stars from the rate, period, city and starting price', async () => {
    await open(catalogue([pkg('P1', 'Januari', 'Travel A', 12_500_000)]));
    const card = within(cards()[0]);
    expect(card.getByText('Komunitas Amanah')).toBeTruthy();
    const pictures = Array.from(cards()[0].querySelectorAll('img'), (img) => fileOf(img.getAttribute('src') ?? ''));
    expect(pictures).toEqual([
      'amanah',
      'ic_verified',
      'P1-a',
      'ic_star_yellow',
      'ic_star_yellow',
      'ic_star_yellow',
      'ic_star_half',
      'ic_star_grey',
      'ic_date',
      'ic_berangkat',
      'ic_price',
      'ic_love',
    ]);
    expect(card.getByText('Paket P1')).toBeTruthy();
    expect(card.getByText('10 Januari 2025 - 19 Januari 2025')).toBeTruthy();
    expect(card.getByText('Pemberangkatan dari Jakarta')).toBeTruthy();
    expect(text('community-package-price')).toBe('Mulai dari Rp 12.500.000');
    expect(card.getByText('Sukai')).toBeTruthy();
    expect(card.getByText('Pesan Sekarang')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['the text "0"', '0', 'Mulai dari Rp '],
    ['the number 0', 0, 'Mulai dari Rp 0'],
    ['no price', undefined, 'Mulai dari '],
  ])('a price of %s: the line in full', async (_case, quadPrice, line) => {
    await open(catalogue([pkg('P1', 'Januari', 'Travel A', quadPrice)]));
    expect(text('community-package-price')).toBe(line);
  });

  it('a community without packages shows "Data Pencarian Tidak Ditemukan"', async () => {
    await open(catalogue([OTHER]));
    expect(cards()).toEqual([]);
    expect(text('community-no-packages')).toBe('Data Pencarian Tidak Ditemukan');
  });

  it('a card and its button open the package page with the record and this list’s reload', async () => {
    const kit = await open();
    fireEvent.click(cards()[1]);
    fireEvent.click(screen.getAllByTestId('community-package-order')[1]);
    const opened = kit.moves.filter((move) => move[0] === 'navigate');
    expect(opened).toEqual([
      ['navigate', 'DetailKomunitasScreen', { dataProgram: P2, getListReload: expect.any(Function) }],
      ['navigate', 'DetailKomunitasScreen', { dataProgram: P2, getListReload: expect.any(Function) }],
    ]);
    const { getListReload } = opened[0][2] as { getListReload: () => void };
    kit.setFocused(false);
    act(() => getListReload());
    expect(kit.sent('getBussinessPackageList')).toEqual([
      { channelID: expect.any(String), partnerID: expect.any(String), menuID: 'VLN013RUV', keySession: 'USER-KEY', type: 'UmrohCommunity' },
    ]);
  });

  it('a guest’s heart shows the login gate and sends nothing; OK opens the sign-in with an empty record', async () => {
    const kit = await open(ANSWER, [GUEST]);
    fireEvent.click(screen.getAllByTestId('community-package-like')[0]);
    expect(getAlerts().map((alert) => [alert.title, alert.text])).toEqual([['e-Vulaan', 'Silakan login terlebih dahulu']]);
    expect(favouriteSent(kit)).toEqual([]);
    pressAlert('OK');
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', {}]]);
  });

  it.each<[string, unknown, typeof ADD, string]>([
    ['false: added', false, ADD, 'false'],
    ['missing: added', undefined, ADD, 'false'],
    ['true: removed', true, REMOVE, 'true'],
  ])('a favourite mark %s', async (_case, favorite, group, pressed) => {
    const kit = await open(catalogue([pkg('P7', 'Januari', 'Travel A', 1, { favorite })]));
    expect(hearts()).toEqual([pressed]);
    fireEvent.click(screen.getByTestId('community-package-like'));
    expect(favouriteSent(kit)).toEqual([group.requestType]);
    const held = kit.store.getState().favoritePackageList as Record<string, unknown>;
    expect(held[group.fields.data]).toEqual({
      channelID: expect.any(String),
      partnerID: expect.any(String),
      keySession: 'USER-KEY',
      packageId: 'P7',
    });
  });

  it('an accepted change reloads; the heart follows only the reloaded record, then the list below is asked to regroup', async () => {
    const getList = vi.fn();
    const kit = await open(ANSWER, [GUEST, USER], { getList });
    fireEvent.click(screen.getAllByTestId('community-package-like')[0]);
    kit.dispatch(ADD.success({ rc: '00', rm: '' }));
    expect(hearts()).toEqual(['false', 'false', 'false']);
    expect(kit.sent('getBussinessPackageList')).toEqual([expect.objectContaining({ keySession: 'USER-KEY', type: 'UmrohCommunity' })]);
    expect(getList).not.toHaveBeenCalled();
    kit.answer('getBussinessPackageList', catalogue([P2, { ...P1, favorite: true }, OTHER]));
    expect(shownIds()).toEqual(['P2', 'P1']);
    expect(hearts()).toEqual(['false', 'true']);
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Action, string]>([
    ['refused', () => ADD.success({ rc: '05', rm: 'Gagal menyimpan favorit' }), 'Gagal menyimpan favorit'],
    ['unanswered', () => ADD.failure(), SERVER],
  ])('a favourite change %s: its alert; no reload, the list stays', async (_case, outcome, alert) => {
    const kit = await open();
    fireEvent.click(screen.getAllByTestId('community-package-like')[0]);
    kit.dispatch(outcome());
    expect(alertTexts()).toEqual([alert]);
    expect(kit.sent('getBussinessPackageList')).toEqual([]);
    expect(kit.moves).toEqual([]);
    expect(shownIds()).toEqual(['P1', 'P2', 'P3']);
  });

  it.each<[string, (kit: Kit) => void, string]>([
    ['refused', (kit) => kit.answer('getBussinessPackageList', catalogue([], '05')), 'Katalog tidak tersedia'],
    ['unanswered', (kit) => kit.fail('getBussinessPackageList'), SERVER],
  ])('a reload %s: its alert, then back from the list’s own place; no regroup below', async (_case, outcome, alert) => {
    const getList = vi.fn();
    const kit = await open(ANSWER, [GUEST, USER], { getList });
    fireEvent.click(screen.getAllByTestId('community-package-like')[0]);
    kit.dispatch(ADD.success({ rc: '00', rm: '' }));
    outcome(kit);
    expect(alertTexts()).toEqual([alert]);
    expect(kit.moves).toEqual([['goBack', LIST_KEY]]);
    expect(getList).not.toHaveBeenCalled();
  });

  it('a reload that leaves the community without packages shows the empty text', async () => {
    const kit = await open();
    fireEvent.click(screen.getAllByTestId('community-package-like')[0]);
    kit.dispatch(ADD.success({ rc: '00', rm: '' }));
    kit.answer('getBussinessPackageList', catalogue([OTHER]));
    expect(text('community-no-packages')).toBe('Data Pencarian Tidak Ditemukan');
  });

  describe('sort and filter', () => {
    it('a sort option sorts the list and closes the sheet at once; its RESET restores answer order and the tick, the sheet staying', async () => {
      await open();
      tap('community-sort-bar');
      expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual([
        'Dari harga terendah',
        'Dari harga tertinggi',
        'Dari popularitas tertinggi',
        'Dari rating tertinggi',
      ]);
      choose('Dari harga terendah');
      expect(shown('community-sort-sheet')).toBe(false);
      expect(shownIds()).toEqual(['P3', 'P2', 'P1']);
      expect(shown('community-sort-bar-tick')).toBe(true);
      tap('community-sort-bar');
      expect(ticked()).toEqual(['Dari harga terendah']);
      tap('community-sort-reset');
      expect(shown('community-sort-sheet')).toBe(true);
      expect(ticked()).toEqual([]);
      expect(shownIds()).toEqual(['P1', 'P2', 'P3']);
      expect(shown('community-sort-bar-tick')).toBe(false);
    });

    it('months and an agent saved in their choosers, then "Terapkan": the sorted list narrowed; RESET of the filter clears it', async () => {
      await open();
      tap('community-sort-bar');
      choose('Dari harga terendah');
      tap('community-filter-bar');
      saveChoices('month', ['Januari', 'Maret']);
      saveChoices('agent', ['Travel A']);
      expect([text('community-filter-month'), text('community-filter-agent')]).toEqual(['Januari, Maret', 'Travel A']);
      tap('community-filter-apply');
      expect(shown('community-filter-sheet')).toBe(false);
      expect(shownIds()).toEqual(['P3', 'P1']);
      expect(shown('community-filter-bar-tick')).toBe(true);
      tap('community-filter-bar');
      tap('community-filter-reset');
      expect(shown('community-filter-sheet')).toBe(true);
      expect([text('community-filter-month'), text('community-filter-agent')]).toEqual(['', '']);
      expect(shownIds()).toEqual(['P3', 'P2', 'P1']);
      expect(shown('community-filter-bar-tick')).toBe(false);
    });

    it('the chooser: months of every community, ticks from the saved value, untick and save, a tick left by the back arrow discarded', async () => {
      await open();
      tap('community-filter-bar');
      tap('community-filter-month');
      expect(shown('community-filter-sheet')).toBe(false);
      expect(screen.getByRole('heading', { name: 'Bulan Keberangkatan' })).toBeTruthy();
      expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual(['Januari', 'Mei', 'Maret']);
      ['Januari', 'Maret'].forEach(tick);
      tap('community-chooser-save');
      tap('community-filter-month');
      expect(ticked()).toEqual(['Januari', 'Maret']);
      tick('Januari');
      expect(ticked()).toEqual(['Maret']);
      tap('community-chooser-save');
      expect(text('community-filter-month')).toBe('Maret');
      tap('community-filter-month');
      tick('Mei');
      tap('community-chooser-back');
      expect(text('community-filter-month')).toBe('Maret');
      tap('community-filter-month');
      expect(ticked()).toEqual(['Maret']);
      // The hardware back does what the arrow does.
      back();
      expect(shown('community-chooser-sheet')).toBe(false);
      expect(shown('community-filter-sheet')).toBe(true);
    });

    it('the price chooser offers one choice by radio; a long agent name shows cut to 14 and "..."', async () => {
      await open(catalogue([pkg('P1', 'Januari', 'Travelindo Amanah Sejahtera', 1)]));
      tap('community-filter-bar');
      tap('community-filter-price');
      expect(screen.getByRole('heading', { name: 'Range Harga' })).toBeTruthy();
      expect(screen.getAllByRole('radio')).toHaveLength(5);
      choose('Rp 20.000.000 - Rp 30.000.000');
      choose('Lebih dari Rp 50.000.000');
      expect(ticked()).toEqual(['Lebih dari Rp 50.000.000']);
      tap('community-chooser-save');
      saveChoices('agent', ['Travelindo Amanah Sejahtera']);
      expect([text('community-filter-price'), text('community-filter-agent')]).toEqual(['Lebih dari Rp 50.000.000', 'Travelindo Ama...']);
    });

    it('the pilgrims stepper stops at 4 with "Maksimal 4 Jamaah"', async () => {
      await open();
      tap('community-filter-bar');
      for (let i = 0; i < 5; i += 1) tap('community-filter-more');
      expect(text('community-filter-pilgrims')).toBe('4');
      expect(alertTexts()).toEqual(['Maksimal 4 Jamaah']);
    });

    it('each showing slides in anew: the filter sheet back from its chooser starts at 0 and slides up 500 ms later', async () => {
      await open();
      tap('community-filter-bar');
      await wait(500);
      expect(byId('community-filter-sheet').scrollTop).toBe(378);
      tap('community-filter-month');
      tap('community-chooser-save');
      expect(byId('community-filter-sheet').scrollTop).toBe(0);
      await wait(500);
      expect(byId('community-filter-sheet').scrollTop).toBe(378);
    });

    it.each<[string, string, string, string | null]>([
      ['the sort sheet', 'community-sort-bar', 'community-sort-sheet', null],
      ['the filter sheet', 'community-filter-bar', 'community-filter-sheet', null],
      ['the chooser', 'community-filter-bar', 'community-chooser-sheet', 'community-filter-month'],
    ])('%s let go low closes 500 ms later (the chooser back to the filter sheet)', async (_case, bar, sheet, field) => {
      await open();
      tap(bar);
      if (field) tap(field);
      await wait(500);
      dragSheet(sheet, 20);
      await wait(499);
      expect(shown(sheet)).toBe(true);
      await wait(1);
      expect(shown(sheet)).toBe(false);
      expect(shown('community-filter-sheet')).toBe(field !== null);
    });

    it('the back key closes an open sheet at once, then goes one step back', async () => {
      const kit = await open();
      tap('community-sort-bar');
      back();
      expect(shown('community-sort-sheet')).toBe(false);
      expect(kit.moves).toEqual([]);
      back();
      expect(kit.moves).toEqual([['goBack', undefined]]);
    });

    it('a chooser taller than the room above its button opens with its top at 0.4 of the screen and shows the fixed bar once its own bar is off the screen', async () => {
      const agents = Array.from({ length: 13 }, (_, i) => pkg(`P${i + 1}`, 'Januari', `Travel ${i + 1}`, 1));
      await open(catalogue(agents));
      tap('community-filter-bar');
      tap('community-filter-agent');
      await wait(500);
      // An 800-high screen: 0.6 of it less the 50 of "Simpan".
      expect(byId('community-chooser-sheet').scrollTop).toBe(430);
      expect(shown('community-chooser-fixed-bar')).toBe(false);
      scrollNode(byId('community-chooser-sheet'), 751);
      await wait(100);
      expect(within(byId('community-chooser-fixed-bar')).getByText('Travel')).toBeTruthy();
      scrollNode(byId('community-chooser-sheet'), 700);
      await wait(100);
      expect(shown('community-chooser-fixed-bar')).toBe(false);
      scrollNode(byId('community-chooser-sheet'), 751);
      await wait(100);
      tap('community-chooser-fixed-back');
      expect(shown('community-chooser-sheet')).toBe(false);
      expect(shown('community-filter-sheet')).toBe(true);
    });
  });
});
