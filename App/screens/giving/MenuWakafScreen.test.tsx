import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryPictureSource, setPictureSourceForTests } from '../../platform/authorizedPicture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { MenuWakafScreen } from './MenuWakafScreen';

// A 400 × 800 phone keeps the widths plain.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const HUB_KEY = 'id-4-MenuWakafScreen';
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const MENU_ITEM = { menuID: 'VLN003RUV', label: 'Wakaf Uang', category: 'InputText' };
const LIST = requestSlices.wakaf.group('wakafList');
const FORM = requestSlices.wakaf.group('wakafForm');
const ADD = requestSlices.favoritePackageList.group('addFavoritePackageList');
const REMOVE = requestSlices.favoritePackageList.group('deleteFavoritePackageList');

const institution = (id: string) => ({ id, contentCenterMiddle: `https://img.test/${id}.png` });
const institutionsAnswer = (count: number, rc = '00') => ({
  rc,
  rm: rc === '00' ? '' : 'Nazhir tidak tersedia',
  menuID: 'VLN003RUV-A',
  nextPageID: 'WAKAFFORM',
  mpListContent: { contents: Array.from({ length: count }, (_, i) => institution(`M${i + 1}`)) },
});
const program = (id: string, favourite = 'x~false', collected = 'Rp 250.000') => ({
  id,
  contentLeftTop: `https://img.test/logo-${id}.png`,
  contentLeftMiddle: `Nazhir ${id}`,
  contentLeftBottom: 'M1',
  contentCenterTop: favourite,
  contentCenterMiddle: `Program ${id}`,
  mpMultiContentDetail: {
    content1: { contentCenterMiddle: `https://img.test/${id}.png` },
    content3: { contentLeftTop: 'Terkumpul', contentLeftMiddle: collected, contentCenterTop: '1000000', contentRightMiddle: '12' },
    content4: { contentCenterTop: '30 hari lagi' },
  },
});
const programsAnswer = (rows: unknown[], rc = '00') => ({
  rc,
  rm: rc === '00' ? '' : 'Program tidak tersedia',
  menuID: 'VLN003RUV-F',
  nextPageID: 'WAKAFNIAT',
  mInput: { mLabels: [] },
  mpListContent: { contents: rows },
});

const P1 = program('P1');
const P2 = program('P2', 'x~true');
const ALL = programsAnswer([P1, P2]);

let scrolled: number[];

beforeEach(() => {
  setLanguage('in');
  vi.useFakeTimers();
  setPictureSourceForTests(createMemoryPictureSource());
  const real = Dimensions.get.bind(Dimensions);
  vi.spyOn(Dimensions, 'get').mockImplementation((dimension) => (dimension === 'window' ? { ...real('window'), width: 400 } : real(dimension)));
  scrolled = [];
  HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolled.push(options.left ?? 0);
  } as HTMLElement['scroll'];
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetKit();
});

type Kit = ReturnType<typeof setUpScreen>;

async function open(params: Record<string, unknown> = {}, seed: Action[] = [GUEST]) {
  const kit = setUpScreen(seededScreen(MenuWakafScreen, seed), {
    routeName: 'MenuWakafScreen',
    params: { dataPar: MENU_ITEM, ...params },
    key: HUB_KEY,
  });
  await settle();
  return kit;
}

/** Opened, with the institutions taken and the first programs load answered. */
async function loaded(answer: unknown = ALL, seed: Action[] = [GUEST], params: Record<string, unknown> = {}, count = 2) {
  const kit = await open(params, seed);
  kit.dispatch(LIST.success(institutionsAnswer(count)));
  kit.dispatch(FORM.success(answer));
  return kit;
}

const formSends = (kit: Kit) => kit.types().filter((type) => type === FORM.requestType).length;
const lastFormBody = (kit: Kit) => kit.store.getState().wakaf.dataFormWakaf;
const opened = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
const lastOpened = (moves: Move[]) => opened(moves).at(-1) as Move;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const cards = () => screen.queryAllByTestId(/^wakaf-hub-card-P\d+$/).map((card) => card.getAttribute('data-testid'));
const spinners = () => screen.queryAllByTestId('loading-overlay').length;
const heart = (id: string) => screen.getByTestId(`wakaf-hub-card-${id}-heart`).getAttribute('aria-pressed');

describe('MenuWakafScreen', () => {
  it.each<[string, Action[], string]>([
    ['a guest', [GUEST], 'GUEST-KEY'],
    ['a signed-in user', [GUEST, USER], 'USER-KEY'],
  ])('asks for the institutions, then for every program with the menu item’s id, for %s', async (_name, seed, keySession) => {
    const kit = await open({}, seed);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Wakaf' });
    expect(kit.sent('wakaf')).toEqual([
      { channelID: AppConfig.channelID, partnerID: AppConfig.partnerIDUser, menuID: 'VLN003RUV', pageID: null, keySession },
    ]);
    expect(formSends(kit)).toBe(0);
    expect(spinners()).toBe(1);
    kit.dispatch(LIST.success(institutionsAnswer(2)));
    expect(formSends(kit)).toBe(1);
    expect(lastFormBody(kit)).toEqual({
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerIDUser,
      menuID: 'VLN003RUV',
      pageID: 'WAKAFFORM',
      keySession,
      merchantId: null,
    });
    expect(screen.getAllByTestId(/^wakaf-hub-institution-M\d$/)).toHaveLength(2);
    expect(spinners()).toBe(1);
    kit.dispatch(FORM.success(ALL));
    expect(spinners()).toBe(0);
    expect(cards()).toEqual(['wakaf-hub-card-P1', 'wakaf-hub-card-P2']);
  });

  it('never takes a programs answer the slice held before its own request', async () => {
    const stale = programsAnswer([program('P9')]);
    const kit = await open({ byScan: true, packageId: 'P9' }, [GUEST, FORM.success(stale)]);
    kit.dispatch(LIST.success(institutionsAnswer(2)));
    expect(cards()).toEqual([]);
    expect(kit.moves).toEqual([]);
    expect(alertTexts()).toEqual([]);
    kit.dispatch(FORM.success(ALL));
    expect(cards()).toEqual(['wakaf-hub-card-P1', 'wakaf-hub-card-P2']);
  });

  it('without institutions draws an empty cell and no pager, and still loads the programs', async () => {
    const kit = await loaded(ALL, [GUEST], {}, 0);
    expect(screen.queryByTestId('wakaf-hub-institutions')).toBeNull();
    expect(formSends(kit)).toBe(1);
    expect(cards()).toHaveLength(2);
  });

  it('ten institutions turn to the second page after 5 s and back after 10 s', async () => {
    await loaded(ALL, [GUEST], {}, 10);
    act(() => void vi.advanceTimersByTime(10000));
    expect(scrolled).toEqual([400, 0]);
  });

  it('a card shows the gateway’s texts, the target in the comma form and the bar over W − 108', async () => {
    await loaded();
    const card = screen.getByTestId('wakaf-hub-card-P1');
    for (const text of [
      'Nazhir P1',
      'Program P1',
      'Terkumpul',
      '12 Donatur',
      'Rp 250.000',
      'dari target Rp 1,000,000',
      '30 hari lagi',
      'Wakaf Sekarang',
    ])
      expect(card.textContent).toContain(text);
    expect(screen.getByTestId('wakaf-hub-card-P1-bar').style.width).toBe(`${(400 - 108) / 4}px`);
  });

  it('a card and its button open the program page with the row and the last all-programs answer', async () => {
    const kit = await loaded();
    press('wakaf-hub-card-P2-open');
    press('wakaf-hub-card-P2-action');
    const page = ['navigate', 'DetailProgramWakafScreen', { dataPar: P2, dataForm: ALL, fromScreen: 'MenuWakafScreen' }];
    expect(opened(kit.moves)).toEqual([page, page]);
  });

  it('the back key goes one step back', async () => {
    const kit = await loaded();
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  describe('the program list', () => {
    it('"Lihat Semua" opens it with the strip; later loads of the hub show no spinner', async () => {
      const kit = await loaded();
      press('wakaf-hub-see-all');
      expect(lastOpened(kit.moves)).toEqual([
        'navigate',
        'ListProgramWakafScreen',
        { dataPar: [P1, P2], dataForm: ALL, menuID: 'VLN003RUV-A', pageID: 'WAKAFFORM', merchantId: null, getListProgram: expect.any(Function) },
      ]);
      press('wakaf-hub-institution-M1');
      expect(formSends(kit)).toBe(2);
      expect(spinners()).toBe(0);
    });

    it('an institution’s programs open it with that institution; the strip stays, the form is the all-programs answer', async () => {
      const kit = await loaded();
      press('wakaf-hub-institution-M2');
      expect(lastFormBody(kit)).toEqual({
        channelID: AppConfig.channelID,
        partnerID: AppConfig.partnerIDUser,
        menuID: 'VLN003RUV-A',
        pageID: 'WAKAFFORM',
        keySession: 'GUEST-KEY',
        merchantId: 'M2',
      });
      expect(spinners()).toBe(1);
      const own = programsAnswer([program('P7')]);
      kit.dispatch(FORM.success(own));
      expect(lastOpened(kit.moves)).toEqual([
        'navigate',
        'ListProgramWakafScreen',
        {
          dataPar: [program('P7')],
          dataForm: ALL,
          menuID: 'VLN003RUV-A',
          pageID: 'WAKAFFORM',
          merchantId: 'M2',
          getListProgram: expect.any(Function),
        },
      ]);
      expect(cards()).toEqual(['wakaf-hub-card-P1', 'wakaf-hub-card-P2']);
    });

    it('its hand-over reloads every program with the reload’s page', async () => {
      const kit = await loaded();
      press('wakaf-hub-see-all');
      const { getListProgram } = lastOpened(kit.moves)[2] as { getListProgram: () => void };
      act(() => getListProgram());
      expect(lastFormBody(kit)).toMatchObject({ menuID: 'VLN003RUV-A', pageID: 'BadanWakafList', merchantId: null });
    });

    it.each<[string, () => Action, string]>([
      ['refused', () => FORM.success(programsAnswer([], '05')), 'Program tidak tersedia'],
      ['unanswered', () => FORM.failure(), SERVER],
    ])('an institution’s load %s: the alert, the hub stays with its strip', async (_name, outcome, text) => {
      const kit = await loaded();
      press('wakaf-hub-institution-M1');
      kit.dispatch(outcome());
      expect(alertTexts()).toEqual([text]);
      expect(kit.moves).toEqual([]);
      expect(cards()).toEqual(['wakaf-hub-card-P1', 'wakaf-hub-card-P2']);
    });
  });

  describe('failures that close the hub', () => {
    it.each<[string, (kit: Kit) => void, string]>([
      ['institutions refused', (kit) => kit.dispatch(LIST.success(institutionsAnswer(0, '05'))), 'Nazhir tidak tersedia'],
      ['institutions unanswered', (kit) => kit.dispatch(LIST.failure()), SERVER],
      [
        'the first programs load refused',
        (kit) => {
          kit.dispatch(LIST.success(institutionsAnswer(2)));
          kit.dispatch(FORM.success(programsAnswer([], '05')));
        },
        'Program tidak tersedia',
      ],
      [
        'the first programs load unanswered',
        (kit) => {
          kit.dispatch(LIST.success(institutionsAnswer(2)));
          kit.dispatch(FORM.failure());
        },
        SERVER,
      ],
    ])('%s: the alert, and back from the hub’s own route', async (_name, outcome, text) => {
      const kit = await open();
      outcome(kit);
      expect(alertTexts()).toEqual([text]);
      expect(kit.moves).toEqual([['goBack', HUB_KEY]]);
    });

    it('another screen’s program load is not the hub’s', async () => {
      const kit = await loaded();
      kit.dispatch(FORM.request({ channelID: '1', partnerID: 'x', keySession: 'K' }));
      kit.dispatch(FORM.failure());
      expect(alertTexts()).toEqual([]);
      expect(kit.moves).toEqual([]);
    });
  });

  describe('scanned codes', () => {
    it('a code whose program is in the answer opens its page for every such row, with byScan, once', async () => {
      const twin = { ...program('P2'), contentCenterMiddle: 'twin' };
      const answer = programsAnswer([P1, P2, twin]);
      const kit = await loaded(answer, [GUEST, USER], { byScan: true, merchantId: 'M1', packageId: 'P2' });
      expect(opened(kit.moves)).toEqual([
        ['navigate', 'DetailProgramWakafScreen', { dataPar: P2, dataForm: answer, byScan: true }],
        ['navigate', 'DetailProgramWakafScreen', { dataPar: twin, dataForm: answer, byScan: true }],
      ]);
      press('wakaf-hub-card-P1-heart');
      kit.dispatch(ADD.success({ rc: '00', rm: '' }));
      kit.dispatch(FORM.success(answer));
      expect(opened(kit.moves)).toHaveLength(2);
    });

    it.each<[string, Record<string, unknown>]>([
      ['a code without a program part', { byScan: true, merchantId: 'M1' }],
      ['a program the answer lacks', { byScan: true, merchantId: 'M1', packageId: 'P404' }],
    ])('%s opens nothing and says nothing', async (_name, params) => {
      const kit = await loaded(ALL, [GUEST], params);
      expect(kit.moves).toEqual([]);
      expect(alertTexts()).toEqual([]);
    });
  });

  describe('hearts', () => {
    const favouriteTypes = (kit: Kit) => kit.types().filter((type) => type === ADD.requestType || type === REMOVE.requestType);

    it('signed out: the login gate, nothing sent', async () => {
      const kit = await loaded();
      press('wakaf-hub-card-P1-heart');
      expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
      expect(favouriteTypes(kit)).toEqual([]);
      pressAlert('OK');
      expect(lastOpened(kit.moves)).toEqual(['navigate', 'LoginScreen', undefined]);
    });

    it.each<[string, string, typeof ADD]>([
      ['"false": added', 'x~false', ADD],
      ['"true": removed', 'x~true', REMOVE],
      ['no second part: removed', 'x', REMOVE],
      ['an empty slot: removed', '', REMOVE],
    ])('a mark of %s; the "00" reloads every program and the heart follows the reload only', async (_name, mark, group) => {
      const row = program('P5', mark);
      const kit = await loaded(programsAnswer([row]), [GUEST, USER]);
      const before = heart('P5');
      expect(before).toBe(String(group === REMOVE));
      press('wakaf-hub-card-P5-heart');
      expect(favouriteTypes(kit)).toEqual([group.requestType]);
      const part = group === ADD ? 'addFavoriteData' : 'deleteFavoriteData';
      expect(kit.store.getState().favoritePackageList[part]).toEqual({
        channelID: AppConfig.channelID,
        partnerID: AppConfig.partnerID,
        keySession: 'USER-KEY',
        packageId: 'P5',
      });
      expect(spinners()).toBe(1);
      kit.dispatch(group.success({ rc: '00', rm: '' }));
      expect(formSends(kit)).toBe(2);
      expect(lastFormBody(kit)).toEqual({
        channelID: AppConfig.channelID,
        partnerID: AppConfig.partnerIDUser,
        menuID: 'VLN003RUV-A',
        pageID: 'BadanWakafList',
        keySession: 'USER-KEY',
        merchantId: null,
      });
      expect(heart('P5')).toBe(before);
      kit.dispatch(FORM.success(programsAnswer([program('P5', group === ADD ? 'x~true' : 'x~false')])));
      expect(heart('P5')).toBe(String(group === ADD));
    });

    it.each<[string, () => Action, string]>([
      ['refused', () => ADD.success({ rc: '05', rm: 'Gagal menyimpan favorit' }), 'Gagal menyimpan favorit'],
      ['unanswered', () => ADD.failure(), SERVER],
    ])('a change %s: its alert, no reload, the hearts as they were', async (_name, outcome, text) => {
      const kit = await loaded(ALL, [GUEST, USER]);
      press('wakaf-hub-card-P1-heart');
      kit.dispatch(outcome());
      expect(alertTexts()).toEqual([text]);
      expect(formSends(kit)).toBe(1);
      expect(heart('P1')).toBe('false');
      expect(kit.moves).toEqual([]);
    });
  });
});
