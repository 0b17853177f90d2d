import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPictureSource, setPictureSourceForTests } from '../../platform/authorizedPicture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { scrollNode } from '../../test/scrolling';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen, type Move } from '../../test/screenKit';
import { back, byId, setUpSheetTests, shown, tap, wait } from '../../test/sheetTests';
import { ListQurbanAqiqahScreen } from './ListQurbanAqiqahScreen';

// An 800-high phone: the sheet is 560 high and a release below 400 closes it.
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
const LIST_KEY = 'id-3-ListQurbanAqiqahScreen';
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const SHEET = 'qurban-aqiqah-location-sheet';

const pkg = (packageId: string, location: string, more: Record<string, unknown> = {}) => ({
  packageId,
  packageName: `Paket ${packageId}`,
  packageImage: `https://img.test/${packageId}.png`,
  merchant: { logoMerchant: 'https://img.test/m.png', nameMerchant: 'Dompet Amal' },
  shortDescription: `Keterangan ${packageId}`,
  price: '2500000',
  location,
  favorite: false,
  ...more,
});
// Located A, B, A, C.
const Q1 = pkg('Q1', 'Bogor');
const Q2 = pkg('Q2', 'Depok', { favorite: true });
const Q3 = pkg('Q3', 'Bogor');
const Q4 = pkg('Q4', 'Bekasi');
const A1 = pkg('A1', 'Bandung', { price: 750000 });
const A2 = pkg('A2', 'Garut', { price: '0' });
const answerOf = (packages: unknown[], rc = '00') => ({ rc, rm: rc === '00' ? '' : 'Paket tidak tersedia', mContent: { packages } });

async function open(params?: Record<string, unknown>, seed: Action[] = [GUEST, USER]) {
  setPictureSourceForTests(createMemoryPictureSource());
  const kit = setUpScreen(seededScreen(ListQurbanAqiqahScreen, seed), { routeName: 'ListQurbanAqiqahScreen', params, key: LIST_KEY });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

async function loaded(packages: unknown[] = [Q1, Q2, Q3, Q4], params?: Record<string, unknown>, seed?: Action[]) {
  const kit = await open(params, seed);
  kit.answer('getBussinessPackageListTwo', answerOf(packages));
  return kit;
}

const types = (kit: Kit) => kit.sent('getBussinessPackageListTwo').map((body) => body.type);
const cards = () => screen.queryAllByTestId(/^qurban-aqiqah-card-[QA]\d+$/).map((card) => card.getAttribute('data-testid')?.slice(19));
const opened = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
const sheetOffset = () => byId(SHEET).scrollTop;
const entries = () => screen.queryAllByTestId(/^qurban-aqiqah-location-\d+$/).map((entry) => entry.textContent);
const barText = () => byId('qurban-aqiqah-location-text').textContent;

async function openSheet() {
  tap('qurban-aqiqah-location-text');
  await wait(50);
}

function drag(to: number) {
  fireEvent.touchStart(byId(SHEET));
  fireEvent.touchMove(byId(SHEET));
  scrollNode(byId(SHEET), to);
  fireEvent.touchEnd(byId(SHEET));
}

async function chooseLocation(name: string) {
  await openSheet();
  fireEvent.click(screen.getByText(name, { selector: '[data-testid^="qurban-aqiqah-location-"] *' }));
  await wait(50);
}

describe('ListQurbanAqiqahScreen', () => {
  it('opens on KURBAN, asks for its packages alone and shows them; AQIQAH is asked when first tapped', async () => {
    const kit = await open(undefined, [GUEST]);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByRole('heading').textContent).toBe('Kurban & Aqiqah');
    expect(kit.sent('getBussinessPackageListTwo')).toEqual([
      { channelID: expect.any(String), partnerID: expect.any(String), menuID: 'VLN012RUV', keySession: 'GUEST-KEY', type: 'Qurban' },
    ]);
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    kit.answer('getBussinessPackageListTwo', answerOf([Q1, Q2]));
    expect(shown('loading-overlay')).toBe(false);
    expect(cards()).toEqual(['Q1', 'Q2']);
    const row = byId('qurban-aqiqah-card-Q1');
    expect(row.textContent).toContain('Dompet Amal');
    expect(row.textContent).toContain('Rp 2,500,000');
    expect(row.textContent).not.toContain('Keterangan');
    expect(row.textContent).toContain('Beli');
    expect(barText()).toBe('Masukan lokasi');
    tap('qurban-aqiqah-tab-1');
    expect(types(kit)).toEqual(['Qurban', 'Aqiqah']);
    expect(cards()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['selected 1', { selected: 1 }],
    ['a scanned aqiqah code over selected 0', { selected: 0, byScanA: true, packageId: 'none' }],
  ])('%s opens on AQIQAH; KURBAN is asked only when tapped', async (_name, params) => {
    const kit = await open(params);
    expect(types(kit)).toEqual(['Aqiqah']);
    expect(byId('qurban-aqiqah-tab-1').getAttribute('aria-selected')).toBe('true');
    tap('qurban-aqiqah-tab-0');
    expect(types(kit)).toEqual(['Aqiqah', 'Qurban']);
  });

  it('AQIQAH rows add the short description; a price of the text "0" shows "Rp "; rows open their own pages', async () => {
    const kit = await loaded([Q1]);
    tap('qurban-aqiqah-card-Q1-action');
    tap('qurban-aqiqah-tab-1');
    kit.answer('getBussinessPackageListTwo', answerOf([A1, A2]));
    expect(byId('qurban-aqiqah-card-A1').textContent).toContain('Keterangan A1');
    expect(byId('qurban-aqiqah-card-A1').textContent).toContain('Rp 750,000');
    expect(screen.getByText('Rp ', { normalizer: (text) => text })).toBeTruthy();
    tap('qurban-aqiqah-card-A2-open');
    expect(opened(kit.moves)).toEqual([
      ['navigate', 'DetailQurbanScreen', { dataProgram: Q1, getList: expect.any(Function) }],
      ['navigate', 'DetailAqiqahScreen', { dataProgram: A2, getList: expect.any(Function) }],
    ]);
  });

  it('a tab whose answer holds no packages shows nothing; tapping it asks again and that answer is its first load', async () => {
    const kit = await loaded([]);
    expect(cards()).toEqual([]);
    expect(alertTexts()).toEqual([]);
    tap('qurban-aqiqah-tab-0');
    expect(types(kit)).toEqual(['Qurban', 'Qurban']);
    kit.answer('getBussinessPackageListTwo', answerOf([Q1, Q2]));
    expect(cards()).toEqual(['Q1', 'Q2']);
    await openSheet();
    expect(entries()).toEqual(['Tampilkan Semua', 'Bogor', 'Depok']);
  });

  it('AQIQAH tapped while KURBAN’s first request runs: only AQIQAH is filled, and KURBAN asks again when tapped', async () => {
    const kit = await open();
    tap('qurban-aqiqah-tab-1');
    kit.answer('getBussinessPackageListTwo', answerOf([A1]));
    expect(cards()).toEqual(['A1']);
    tap('qurban-aqiqah-tab-0');
    expect(cards()).toEqual([]);
    expect(types(kit)).toEqual(['Qurban', 'Aqiqah', 'Qurban']);
    // Back on the filled AQIQAH before the answer: it shows again without asking, and the answer is still KURBAN's.
    tap('qurban-aqiqah-tab-1');
    expect(types(kit)).toHaveLength(3);
    kit.answer('getBussinessPackageListTwo', answerOf([Q1]));
    expect(cards()).toEqual(['A1']);
    tap('qurban-aqiqah-tab-0');
    expect(cards()).toEqual(['Q1']);
  });

  describe('scanned codes', () => {
    it('a scanned qurban package opens its page with byScanQ; a reload after a heart opens nothing', async () => {
      const kit = await loaded([Q1, Q2], { byScanQ: true, packageId: 'Q2' });
      expect(opened(kit.moves)).toEqual([['navigate', 'DetailQurbanScreen', { dataProgram: Q2, getList: expect.any(Function), byScanQ: true }]]);
      tap('qurban-aqiqah-card-Q1-heart');
      kit.dispatch(ADD.success({ rc: '00', rm: '' }));
      await wait(100);
      kit.answer('getBussinessPackageListTwo', answerOf([{ ...Q1, favorite: true }, Q2]));
      expect(opened(kit.moves)).toHaveLength(1);
      expect(byId('qurban-aqiqah-card-Q1-heart').getAttribute('aria-pressed')).toBe('true');
    });

    it('a scanned aqiqah package opens its page with byScanA', async () => {
      const kit = await loaded([A1, A2], { byScanA: true, packageId: 'A2' });
      expect(opened(kit.moves)).toEqual([['navigate', 'DetailAqiqahScreen', { dataProgram: A2, getList: expect.any(Function), byScanA: true }]]);
    });

    it('a scanned id that no package has: the list shows, nothing opens, no message', async () => {
      const kit = await loaded([Q1, Q2], { byScanQ: true, packageId: 'Q9' });
      expect(cards()).toEqual(['Q1', 'Q2']);
      expect(kit.moves).toEqual([]);
      expect(alertTexts()).toEqual([]);
    });
  });

  describe('locations', () => {
    it('packages located A, B, A, C list each place once after "Tampilkan Semua"; B shows only B, a tab tap shows all again', async () => {
      await loaded();
      await chooseLocation('Bogor');
      expect(shown(SHEET)).toBe(false);
      expect(cards()).toEqual(['Q1', 'Q3']);
      expect(barText()).toBe('Bogor');
      await openSheet();
      expect(entries()).toEqual(['Tampilkan Semua', 'Bogor', 'Depok', 'Bekasi']);
      fireEvent.click(screen.getByText('Tampilkan Semua'));
      await wait(50);
      expect(cards()).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
      await chooseLocation('Depok');
      expect(cards()).toEqual(['Q2']);
      tap('qurban-aqiqah-tab-0');
      expect(cards()).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
      expect(barText()).toBe('Masukan lokasi');
    });

    it('the search shows what is typed in lower case and keeps the entries that hold it in any case, until a tab tap', async () => {
      await loaded();
      await openSheet();
      const field = byId('qurban-aqiqah-location-search') as HTMLInputElement;
      fireEvent.change(field, { target: { value: 'BO' } });
      expect(field.value).toBe('bo');
      expect(entries()).toEqual(['Bogor']);
      fireEvent.change(field, { target: { value: 'SEMUA' } });
      expect(entries()).toEqual(['Tampilkan Semua']);
      fireEvent.click(screen.getByText('Tampilkan Semua'));
      await wait(50);
      await openSheet();
      expect((byId('qurban-aqiqah-location-search') as HTMLInputElement).value).toBe('semua');
      back();
      await wait(50);
      tap('qurban-aqiqah-tab-0');
      await openSheet();
      expect((byId('qurban-aqiqah-location-search') as HTMLInputElement).value).toBe('');
      expect(entries()).toHaveLength(4);
    });

    it('the sheet slides up 50 ms after it shows; an entry slides it out and 50 ms later sets the place', async () => {
      await loaded();
      tap('qurban-aqiqah-location-handle');
      expect(screen.getByRole('dialog', { name: 'Pilih lokasi' })).toBeTruthy();
      await wait(49);
      expect(sheetOffset()).toBe(0);
      await wait(1);
      expect(sheetOffset()).toBe(560);
      fireEvent.click(screen.getByText('Bekasi'));
      expect(sheetOffset()).toBe(0);
      await wait(49);
      expect([shown(SHEET), barText()]).toEqual([true, 'Masukan lokasi']);
      await wait(1);
      expect([shown(SHEET), barText()]).toEqual([false, 'Bekasi']);
    });

    it.each<[string, number, number, boolean]>([
      ['below half the screen: slides out and hides 400 ms later', 399.4, 0, true],
      ['at half the screen, rounded: back up', 399.5, 560, false],
    ])('a release %s', async (_name, to, rests, hides) => {
      await loaded();
      await openSheet();
      drag(to);
      expect(sheetOffset()).toBe(rests);
      await wait(399);
      expect(shown(SHEET)).toBe(true);
      await wait(1);
      expect(shown(SHEET)).toBe(!hides);
    });

    it('the back key slides the open sheet out and hides it 50 ms later; then it leaves the screen', async () => {
      const kit = await loaded();
      await openSheet();
      back();
      expect(sheetOffset()).toBe(0);
      await wait(49);
      expect(shown(SHEET)).toBe(true);
      await wait(1);
      expect(shown(SHEET)).toBe(false);
      expect(kit.moves).toEqual([]);
      back();
      expect(kit.moves).toEqual([['goBack', undefined]]);
    });
  });

  describe('reloads', () => {
    it('a heart’s "00" reloads the tab active when it arrives, 100 ms later, keeping its locations and chosen place', async () => {
      const kit = await loaded([Q1, Q2]);
      tap('qurban-aqiqah-tab-1');
      kit.answer('getBussinessPackageListTwo', answerOf([A1, A2]));
      await chooseLocation('Garut');
      tap('qurban-aqiqah-card-A2-heart');
      expect(kit.store.getState().favoritePackageList.addFavoriteData).toMatchObject({ keySession: 'USER-KEY', packageId: 'A2' });
      // No overlay for the heart.
      expect(shown('loading-overlay')).toBe(false);
      kit.dispatch(ADD.success({ rc: '00', rm: '' }));
      await wait(99);
      expect(types(kit)).toEqual(['Qurban', 'Aqiqah']);
      await wait(1);
      expect(types(kit)).toEqual(['Qurban', 'Aqiqah', 'Aqiqah']);
      expect(shown('loading-overlay')).toBe(true);
      kit.answer('getBussinessPackageListTwo', answerOf([A1, { ...A2, favorite: true }, pkg('A3', 'Garut'), pkg('A4', 'Cianjur')]));
      expect(cards()).toEqual(['A2', 'A3']);
      expect(barText()).toBe('Garut');
      await openSheet();
      expect(entries()).toEqual(['Tampilkan Semua', 'Bandung', 'Garut']);
    });

    it('the program page’s reload reloads its tab underneath; its failure closes the list by its own key', async () => {
      const kit = await loaded([Q1, Q2]);
      tap('qurban-aqiqah-card-Q1-open');
      const { getList } = opened(kit.moves)[0][2] as { getList: () => void };
      kit.setFocused(false);
      act(() => getList());
      await wait(100);
      kit.answer('getBussinessPackageListTwo', answerOf([Q2]));
      expect(cards()).toEqual(['Q2']);
      act(() => getList());
      await wait(100);
      kit.fail('getBussinessPackageListTwo');
      expect(alertTexts()).toEqual([SERVER]);
      expect(kit.moves.at(-1)).toEqual(['goBack', LIST_KEY]);
    });

    it.each<[string, () => Action, string]>([
      ['refused', () => REMOVE.success({ rc: '05', rm: 'Gagal menghapus favorit' }), 'Gagal menghapus favorit'],
      ['unanswered', () => REMOVE.failure(), SERVER],
    ])('a heart %s shows its alert and nothing is reloaded', async (_name, outcome, text) => {
      const kit = await loaded([Q1, Q2]);
      tap('qurban-aqiqah-card-Q2-heart');
      kit.dispatch(outcome());
      await wait(100);
      expect(alertTexts()).toEqual([text]);
      expect(types(kit)).toEqual(['Qurban']);
    });

    it('a guest’s heart shows the login gate and sends nothing; OK opens the sign-in', async () => {
      const kit = await loaded([Q1], undefined, [GUEST]);
      tap('qurban-aqiqah-card-Q1-heart');
      expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
      pressAlert('OK');
      expect(kit.moves).toEqual([['navigate', 'LoginScreen', undefined]]);
      expect(kit.types()).not.toContain(ADD.requestType);
    });
  });

  describe('failures', () => {
    it('no answer to the first request: the alert, and the screen closes at once', async () => {
      const kit = await open();
      kit.fail('getBussinessPackageListTwo');
      expect(alertTexts()).toEqual([SERVER]);
      expect(kit.moves).toEqual([['goBack', LIST_KEY]]);
    });

    it('a refused list shows its message; the screen stays and the tab keeps what it had', async () => {
      const kit = await loaded([Q1, Q2]);
      tap('qurban-aqiqah-card-Q1-open');
      const { getList } = opened(kit.moves)[0][2] as { getList: () => void };
      act(() => getList());
      await wait(100);
      kit.answer('getBussinessPackageListTwo', answerOf([], '05'));
      expect(alertTexts()).toEqual(['Paket tidak tersedia']);
      expect(cards()).toEqual(['Q1', 'Q2']);
      expect(opened(kit.moves)).toHaveLength(1);
      expect(kit.moves.filter((m) => m[0] === 'goBack')).toEqual([]);
    });
  });

  it('the back arrow goes one step back', async () => {
    const kit = await loaded();
    tap('qurban-aqiqah-back');
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
