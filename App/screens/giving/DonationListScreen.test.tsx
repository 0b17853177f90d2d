import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryPictureSource, setPictureSourceForTests } from '../../platform/authorizedPicture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { DonationListScreen } from './DonationListScreen';

// A 400-wide phone: the card's bar is 372 long.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const ADD = requestSlices.favoritePackageList.group('addFavoritePackageList');
const REMOVE = requestSlices.favoritePackageList.group('deleteFavoritePackageList');
const LIST_KEY = 'id-3-DonationListScreen';
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const BAR = 400 - 28;

const program = (packageId: string, more: Record<string, unknown> = {}) => ({
  packageId,
  packageName: `Donasi ${packageId}`,
  packageImage: `https://img.test/${packageId}.png`,
  merchant: { logoMerchant: 'https://img.test/m.png', nameMerchant: 'Rumah Amal' },
  totalFund: 'Rp 250.000',
  targetFund: 1000000,
  totalDonatur: '12 Donatur',
  dayRemaining: '5 hari lagi',
  favorite: false,
  ...more,
});
const P1 = program('D1');
const P2 = program('D2', { favorite: true });
const P3 = program('D3');
const list = (packages: unknown[], rc = '00') => ({ rc, rm: rc === '00' ? '' : 'Program tidak tersedia', mContent: { packages } });

beforeEach(() => {
  setLanguage('in');
  vi.useFakeTimers();
  setPictureSourceForTests(createMemoryPictureSource());
});
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

async function open(params?: Record<string, unknown>, seed: Action[] = [GUEST, USER]) {
  const kit = setUpScreen(seededScreen(DonationListScreen, seed), { routeName: 'DonationListScreen', params, key: LIST_KEY });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

async function loaded(answer: unknown = list([P1, P2, P3]), params?: Record<string, unknown>, seed?: Action[]) {
  const kit = await open(params, seed);
  kit.answer('getBussinessPackageList', answer);
  return kit;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const cards = () => screen.queryAllByTestId(/^donation-card-D\d+$/).map((card) => card.getAttribute('data-testid'));
const opened = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
const favouriteTypes = (kit: Kit) => kit.types().filter((type) => type === ADD.requestType || type === REMOVE.requestType);
const heart = (id: string) => screen.getByTestId(`donation-card-${id}-heart`).getAttribute('aria-pressed');

describe('DonationListScreen', () => {
  it.each<[string, Action[], string]>([
    ['a guest', [GUEST], 'GUEST-KEY'],
    ['a signed-in user', [GUEST, USER], 'USER-KEY'],
  ])('asks for the donation programs once drawn, for %s, and shows them in answer order', async (_name, seed, keySession) => {
    const kit = await open(undefined, seed);
    expect(kit.sent('getBussinessPackageList')).toEqual([
      { channelID: expect.any(String), partnerID: expect.any(String), menuID: 'donasi', keySession, type: 'Donation' },
    ]);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Donasi' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    kit.answer('getBussinessPackageList', list([P3, P1]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(cards()).toEqual(['donation-card-D3', 'donation-card-D1']);
    const card = screen.getByTestId('donation-card-D3');
    expect(card.textContent).toContain('Rumah Amal');
    expect(card.textContent).toContain('Rp 250.000');
    expect(card.textContent).toContain('12 Donatur');
    expect(card.textContent).toContain('5 hari lagi');
    expect(card.textContent).toContain('Donasi Sekarang');
  });

  it('an answer without programs shows an empty list and no message', async () => {
    const kit = await loaded(list([]));
    expect(cards()).toEqual([]);
    expect(alertTexts()).toEqual([]);
    expect(kit.moves).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string, number]>([
    ['a quarter collected', { totalFund: 'Rp 250.000', targetFund: 1000000 }, 'dari target Rp 1,000,000', BAR / 4],
    ['the target passed', { totalFund: 'Rp 6.000.000', targetFund: 5000000 }, 'dari target Rp 5,000,000', BAR],
    ['a target of 0', { totalFund: 'Rp 10.000', targetFund: 0 }, 'dari target Rp 0', BAR],
    ['a target of the text "0"', { totalFund: 'Rp 0', targetFund: '0' }, 'dari target Rp ', BAR],
  ])('%s: the target text and the bar over W − 28', async (_name, figures, target, width) => {
    await loaded(list([program('D7', figures)]));
    // Exact, so that the blank after "Rp" of an empty target counts.
    expect(within(screen.getByTestId('donation-card-D7')).getByText(target, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('donation-card-D7-bar').style.width).toBe(`${width}px`);
  });

  it('a card and its "Donasi Sekarang" open the program page with the list’s reload', async () => {
    const kit = await loaded();
    press('donation-card-D2-open');
    press('donation-card-D2-action');
    const page = ['navigate', 'DonationDetailScreen', { dataProgram: P2, getList: expect.any(Function) }];
    expect(opened(kit.moves)).toEqual([page, page]);
  });

  describe('scanned codes', () => {
    it('the first answer opens a page with byScan for each program of the scanned id; a later reload opens none', async () => {
      const twin = program('D1', { packageName: 'twin' });
      const kit = await loaded(list([P1, P2, twin]), { byScan: true, packageId: 'D1' });
      expect(opened(kit.moves)).toEqual([
        ['navigate', 'DonationDetailScreen', { dataProgram: P1, getList: expect.any(Function), byScan: true }],
        ['navigate', 'DonationDetailScreen', { dataProgram: twin, getList: expect.any(Function), byScan: true }],
      ]);
      const { getList } = opened(kit.moves)[0][2] as { getList: () => void };
      kit.setFocused(false);
      act(() => getList());
      kit.answer('getBussinessPackageList', list([P1, P2]));
      expect(opened(kit.moves)).toHaveLength(2);
    });

    it.each<[string, unknown]>([
      ['an id that no program has', 'D404'],
      ['a text against a numeric id', '9'],
    ])('%s: the list stays, nothing opens, no message', async (_name, packageId) => {
      const kit = await loaded(list([P1, program(9 as unknown as string)]), { byScan: true, packageId });
      expect(kit.moves).toEqual([]);
      expect(alertTexts()).toEqual([]);
      expect(cards()).toEqual(['donation-card-D1']);
    });
  });

  describe('hearts', () => {
    it('a guest sees the login gate and nothing is sent; OK opens the sign-in; the hearts stay as loaded', async () => {
      const kit = await loaded(list([P1, P2]), undefined, [GUEST]);
      press('donation-card-D1-heart');
      expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
      expect(favouriteTypes(kit)).toEqual([]);
      pressAlert('OK');
      expect(kit.moves).toEqual([['navigate', 'LoginScreen', undefined]]);
      expect([heart('D1'), heart('D2')]).toEqual(['false', 'true']);
    });

    it.each<[string, unknown, typeof ADD]>([
      ['false: added', false, ADD],
      ['missing: added', undefined, ADD],
      ['true: removed', true, REMOVE],
    ])('a mark of %s with the user’s key; the "00" reloads and the heart follows the reload only', async (_name, favorite, group) => {
      const kit = await loaded(list([program('D7', { favorite })]));
      const before = heart('D7');
      press('donation-card-D7-heart');
      expect(favouriteTypes(kit)).toEqual([group.requestType]);
      const part = group === ADD ? 'addFavoriteData' : 'deleteFavoriteData';
      expect(kit.store.getState().favoritePackageList[part]).toEqual({
        channelID: expect.any(String),
        partnerID: expect.any(String),
        keySession: 'USER-KEY',
        packageId: 'D7',
      });
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      kit.dispatch(group.success({ rc: '00', rm: '' }));
      expect(heart('D7')).toBe(before);
      expect(kit.sent('getBussinessPackageList')).toHaveLength(2);
      kit.answer('getBussinessPackageList', list([program('D7', { favorite: favorite !== true })]));
      expect(heart('D7')).toBe(before === 'true' ? 'false' : 'true');
    });

    it.each<[string, () => Action, string]>([
      ['refused', () => ADD.success({ rc: '05', rm: 'Gagal menyimpan favorit' }), 'Gagal menyimpan favorit'],
      ['unanswered', () => ADD.failure(), SERVER],
    ])('a change %s shows its alert; no reload, the list and heart stay', async (_name, outcome, text) => {
      const kit = await loaded();
      press('donation-card-D1-heart');
      kit.dispatch(outcome());
      expect(alertTexts()).toEqual([text]);
      expect(kit.sent('getBussinessPackageList')).toHaveLength(1);
      expect(kit.moves).toEqual([]);
      expect(cards()).toHaveLength(3);
      expect(heart('D1')).toBe('false');
    });
  });

  describe('failures that close the list', () => {
    it.each<[string, (kit: Kit) => void, string]>([
      ['refused', (kit) => kit.answer('getBussinessPackageList', list([], '05')), 'Program tidak tersedia'],
      ['unanswered', (kit) => kit.fail('getBussinessPackageList'), SERVER],
    ])('a load %s: the alert, and back from the list’s own route at once', async (_name, outcome, text) => {
      const kit = await open({ byScan: true, packageId: 'D1' });
      outcome(kit);
      expect(alertTexts()).toEqual([text]);
      expect(kit.moves).toEqual([['goBack', LIST_KEY]]);
    });

    it('a reload asked by the program page above fails: the list leaves by its own key, closing the page with it', async () => {
      const kit = await loaded();
      press('donation-card-D1-open');
      const { getList } = opened(kit.moves)[0][2] as { getList: () => void };
      kit.setFocused(false);
      act(() => getList());
      kit.fail('getBussinessPackageList');
      expect(alertTexts()).toEqual([SERVER]);
      expect(kit.moves.at(-1)).toEqual(['goBack', LIST_KEY]);
    });
  });

  it('a list answer another screen asked for is not taken; the back key goes one step back', async () => {
    const kit = await loaded();
    kit.dispatch(requestSlices.getBussinessPackageList.Creators.getBussinessPackageListRequest({ type: 'Zakat' } as never));
    kit.answer('getBussinessPackageList', list([P3]));
    expect(cards()).toHaveLength(3);
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
