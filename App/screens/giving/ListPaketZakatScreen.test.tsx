import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryPictureSource, setPictureSourceForTests } from '../../platform/authorizedPicture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { ListPaketZakatScreen } from './ListPaketZakatScreen';

// A 400-wide phone: the list's bar is 372 long.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const ADD = requestSlices.favoritePackageList.group('addFavoritePackageList');
const REMOVE = requestSlices.favoritePackageList.group('deleteFavoritePackageList');
const LIST_KEY = 'id-4-ListPaketZakatScreen';
const HUB_KEY = 'id-3-MenuZakatScreen';
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const BAR = 400 - 28;

const program = (packageId: string, merchantId: string, more: Record<string, unknown> = {}) => ({
  packageId,
  merchantId,
  packageName: `Program ${packageId}`,
  packageImage: `https://img.test/${packageId}.png`,
  merchantName: `Lembaga ${merchantId}`,
  merchant: { logoMerchant: `https://img.test/${merchantId}.png` },
  totalFund: 'Rp 250.000',
  targetFund: 1000000,
  totalDonatur: '3',
  dayRemaining: '5 hari lagi',
  favorite: false,
  ...more,
});
const P1 = program('P1', 'M1', { recomendPackage: true });
const P2 = program('P2', 'M1');
const P3 = program('P3', 'M2');
const catalogue = (packages: unknown[], rc = '00') => ({
  rc,
  rm: rc === '00' ? '' : 'Katalog tidak tersedia',
  mContent: { packages, merchantList: [{ packageId: 'M1' }, { packageId: 'M2' }], niatList: [] },
});
const HUB_ANSWER = catalogue([P1, P2, P3]);

beforeEach(() => {
  setLanguage('in');
  setPictureSourceForTests(createMemoryPictureSource());
});
afterEach(() => resetKit());

async function open(params: Record<string, unknown>, seed: Action[] = [GUEST, USER]) {
  const kit = setUpScreen(seededScreen(ListPaketZakatScreen, seed), { routeName: 'ListPaketZakatScreen', params, key: LIST_KEY });
  await settle();
  return kit;
}

const allOf = (more: Record<string, unknown> = {}) => ({ listPaket: [P1, P2, P3], responseZakat: HUB_ANSWER, homekey: HUB_KEY, ...more });
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const cards = () => screen.queryAllByTestId(/^zakat-list-card-P\d+$/).map((card) => card.getAttribute('data-testid'));
const opened = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
const favouriteTypes = (kit: Awaited<ReturnType<typeof open>>) =>
  kit.types().filter((type) => type === ADD.requestType || type === REMOVE.requestType);

/** A heart taken: its "00" makes the list reload. */
function acceptHeart(kit: Awaited<ReturnType<typeof open>>, id = 'P1') {
  press(`zakat-list-card-${id}-heart`);
  kit.dispatch(ADD.success({ rc: '00', rm: '' }));
}

describe('ListPaketZakatScreen', () => {
  it('shows the programs it was given and sends nothing; an empty list shows no card', async () => {
    const kit = await open(allOf());
    expect(cards()).toEqual(['zakat-list-card-P1', 'zakat-list-card-P2', 'zakat-list-card-P3']);
    expect(kit.types().filter((type) => type.endsWith('_REQUEST') && !type.startsWith('LOGIN'))).toEqual([]);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Zakat & Infaq' });
    await open(allOf({ listPaket: [] }));
    expect(screen.getAllByTestId('zakat-list-screen')[1].querySelector('[data-testid^="zakat-list-card-"]')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string, number]>([
    ['a quarter collected', { totalFund: 'Rp 250.000', targetFund: 1000000 }, 'dari target Rp 1,000,000', BAR / 4],
    ['more than the target', { totalFund: 'Rp 6.000.000', targetFund: 5000000 }, 'dari target Rp 5,000,000', BAR],
    ['no figures', { totalFund: undefined, targetFund: undefined }, 'dari target Rp ', BAR],
    ['a target of the text "0"', { totalFund: 'Rp 0', targetFund: '0' }, 'dari target Rp ', BAR],
    ['a target of the number 0', { totalFund: 'Rp 0', targetFund: 0 }, 'dari target Rp 0', BAR],
  ])('%s: its target text and a bar of the share of W − 28', async (_name, figures, target, width) => {
    await open(allOf({ listPaket: [program('P7', 'M1', figures)] }));
    const card = within(screen.getByTestId('zakat-list-card-P7'));
    // Exact, so that the blank after "Rp" of an empty target counts.
    expect(card.getByText(target, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('zakat-list-card-P7-bar').style.width).toBe(`${width}px`);
  });

  it('a card and its button open the program page with the reload, the hub’s answer and key', async () => {
    const kit = await open(allOf());
    press('zakat-list-card-P2-open');
    press('zakat-list-card-P2-action');
    expect(opened(kit.moves)).toEqual([
      ['navigate', 'DetailProgramZakatScreen', { dataProgram: P2, getList: expect.any(Function), responseZakat: HUB_ANSWER, homekey: HUB_KEY }],
      ['navigate', 'DetailProgramZakatScreen', { dataProgram: P2, getList: expect.any(Function), responseZakat: HUB_ANSWER, homekey: HUB_KEY }],
    ]);
  });

  it.each<[string, Action[]]>([
    ['a guest', [GUEST]],
    ['a refused sign-in', [GUEST, requestSlices.login.Creators.loginSuccess({ rc: '51', keySession: 'OLD-KEY' })]],
  ])('%s: the heart shows the login gate and sends nothing; OK opens the sign-in above the list', async (_name, seed) => {
    const kit = await open(allOf(), seed);
    press('zakat-list-card-P1-heart');
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    expect(favouriteTypes(kit)).toEqual([]);
    pressAlert('OK');
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', undefined]]);
  });

  it.each<[string, unknown, typeof ADD, string]>([
    ['false: added', false, ADD, 'false'],
    ['missing: removed', undefined, REMOVE, 'true'],
    ['true: removed', true, REMOVE, 'true'],
  ])('a favourite mark %s', async (_name, favorite, group, pressed) => {
    const kit = await open(allOf({ listPaket: [program('P7', 'M1', { favorite })] }));
    expect(screen.getByTestId('zakat-list-card-P7-heart').getAttribute('aria-pressed')).toBe(pressed);
    press('zakat-list-card-P7-heart');
    expect(favouriteTypes(kit)).toEqual([group.requestType]);
  });

  it('an accepted change reloads with the user’s key, hands the split back to the hub and shows every program', async () => {
    const reloadDataZakat = vi.fn();
    const kit = await open(allOf({ listPaket: [P1], reloadDataZakat }));
    acceptHeart(kit);
    expect(kit.sent('getBussinessPackageList')).toEqual([
      { channelID: expect.any(String), partnerID: expect.any(String), menuID: 'VLN002RUV', keySession: 'USER-KEY', type: 'Zakat' },
    ]);
    const fresh = catalogue([{ ...P1, favorite: true }, P2, P3, program('P8', 'M9')]);
    kit.answer('getBussinessPackageList', fresh);
    expect(reloadDataZakat).toHaveBeenCalledWith(
      fresh,
      [fresh.mContent.packages[0]],
      [P2, P3, program('P8', 'M9')],
      [[fresh.mContent.packages[0], P2], [P3]],
    );
    expect(cards()).toEqual(['zakat-list-card-P1', 'zakat-list-card-P2', 'zakat-list-card-P3', 'zakat-list-card-P8']);
    expect(screen.getByTestId('zakat-list-card-P1-heart').getAttribute('aria-pressed')).toBe('true');
    // The hub's answer still travels on.
    press('zakat-list-card-P3-open');
    expect(opened(kit.moves)[0][2]).toMatchObject({ responseZakat: HUB_ANSWER });
  });

  it('one institution’s list keeps to that institution after a reload the program page asked for', async () => {
    const kit = await open({ listPaket: [P1, P2], responseZakat: HUB_ANSWER, homekey: HUB_KEY, fromMe: true });
    press('zakat-list-card-P1-open');
    const { getList } = opened(kit.moves)[0][2] as { getList: () => void };
    kit.setFocused(false);
    act(() => getList());
    kit.answer('getBussinessPackageList', catalogue([P3, P2, program('P9', 'M1')]));
    expect(cards()).toEqual(['zakat-list-card-P2', 'zakat-list-card-P9']);
  });

  it.each<[string, () => Action, string]>([
    ['refused', () => ADD.success({ rc: '05', rm: 'Gagal menyimpan favorit' }), 'Gagal menyimpan favorit'],
    ['unanswered', () => ADD.failure(), SERVER],
  ])('a favourite change %s shows its alert; no reload, the cards stay', async (_name, outcome, text) => {
    const kit = await open(allOf());
    press('zakat-list-card-P1-heart');
    kit.dispatch(outcome());
    expect(alertTexts()).toEqual([text]);
    expect(kit.sent('getBussinessPackageList')).toEqual([]);
    expect(kit.moves).toEqual([]);
  });

  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string]>([
    ['refused', (kit) => kit.answer('getBussinessPackageList', catalogue([], '05')), 'Katalog tidak tersedia'],
    ['unanswered', (kit) => kit.fail('getBussinessPackageList'), SERVER],
  ])('a reload %s: the alert, and back from the list’s own route (closing a page above)', async (_name, outcome, text) => {
    const reloadDataZakat = vi.fn();
    const kit = await open(allOf({ reloadDataZakat }));
    acceptHeart(kit);
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', LIST_KEY]]);
    expect(reloadDataZakat).not.toHaveBeenCalled();
  });

  it('a catalogue answer the list did not ask for is not taken; the back key goes one step back', async () => {
    const kit = await open(allOf());
    kit.dispatch(requestSlices.getBussinessPackageList.Creators.getBussinessPackageListRequest({ type: 'Zakat' } as never));
    kit.answer('getBussinessPackageList', catalogue([P3]));
    expect(cards()).toHaveLength(3);
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
