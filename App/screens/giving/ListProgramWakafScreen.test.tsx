import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryPictureSource, setPictureSourceForTests } from '../../platform/authorizedPicture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { ListProgramWakafScreen } from './ListProgramWakafScreen';

vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const FORM = requestSlices.wakaf.group('wakafForm');
const ADD = requestSlices.favoritePackageList.group('addFavoritePackageList');
const REMOVE = requestSlices.favoritePackageList.group('deleteFavoritePackageList');
const CLEAR = requestSlices.wakaf.Creators.deleteDataSuccess(null).type;

const program = (id: string, favourite = 'x~false', collected = 'Rp 750.000') => ({
  id,
  contentLeftTop: `https://img.test/logo-${id}.png`,
  contentLeftMiddle: `Nazhir ${id}`,
  contentCenterTop: favourite,
  contentCenterMiddle: `Program ${id}`,
  mpMultiContentDetail: {
    content1: { contentCenterMiddle: `https://img.test/${id}.png` },
    content3: { contentLeftTop: 'Terkumpul', contentLeftMiddle: collected, contentCenterTop: '1000000', contentRightMiddle: '4' },
    content4: { contentCenterTop: '9 hari lagi' },
  },
});
const answerOf = (rows: unknown[], rc = '00') => ({ rc, rm: rc === '00' ? '' : 'Program tidak tersedia', mpListContent: { contents: rows } });

const P1 = program('P1');
const P2 = program('P2', 'x~true');
const FORM_ANSWER = { rc: '00', menuID: 'VLN003RUV', nextPageID: 'WAKAFNIAT', mInput: { mLabels: [] }, mpListContent: { contents: [P1, P2] } };
const FROM_INSTITUTION = {
  dataPar: [P1, P2],
  dataForm: FORM_ANSWER,
  menuID: 'VLN003RUV',
  pageID: 'WAKAFFORM',
  merchantId: 'M2',
  getListProgram: () => {},
};

beforeEach(() => {
  setLanguage('in');
  vi.useFakeTimers();
  setPictureSourceForTests(createMemoryPictureSource());
});
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

type Kit = ReturnType<typeof setUpScreen>;

async function open(params: Record<string, unknown> = FROM_INSTITUTION, seed: Action[] = [GUEST, USER]) {
  const kit = setUpScreen(seededScreen(ListProgramWakafScreen, seed), { routeName: 'ListProgramWakafScreen', params });
  await settle();
  return kit;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const cards = () => screen.queryAllByTestId(/^wakaf-list-card-P\d+$/).map((card) => card.getAttribute('data-testid'));
const heart = (id: string) => screen.getByTestId(`wakaf-list-card-${id}-heart`).getAttribute('aria-pressed');
const formSends = (kit: Kit) => kit.types().filter((type) => type === FORM.requestType).length;
const lastFormBody = (kit: Kit) => kit.store.getState().wakaf.dataFormWakaf as Record<string, unknown>;
const spinners = () => screen.queryAllByTestId('loading-overlay').length;

describe('ListProgramWakafScreen', () => {
  it('shows the rows handed over and sends nothing', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Wakaf' });
    expect(cards()).toEqual(['wakaf-list-card-P1', 'wakaf-list-card-P2']);
    expect(kit.types().filter((type) => type.endsWith('_REQUEST'))).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a malformed list', 'rows'],
  ])('%s shows no card', async (_name, dataPar) => {
    await open({ dataPar, dataForm: FORM_ANSWER });
    expect(cards()).toEqual([]);
  });

  it('a card shows the gateway’s texts, "Sukai" by the heart and the bar over W − 28', async () => {
    await open();
    const card = screen.getByTestId('wakaf-list-card-P1');
    for (const text of [
      'Nazhir P1',
      'Program P1',
      'Terkumpul',
      '4 Donatur',
      'Rp 750.000',
      'dari target Rp 1,000,000',
      '9 hari lagi',
      'Sukai',
      'Wakaf Sekarang',
    ])
      expect(card.textContent).toContain(text);
    expect(screen.getByTestId('wakaf-list-card-P1-bar').style.width).toBe(`${(400 - 28) * 0.75}px`);
  });

  it('a card and its button open the program page with the row and the form handed over', async () => {
    const kit = await open();
    press('wakaf-list-card-P2-open');
    press('wakaf-list-card-P2-action');
    const page = ['navigate', 'DetailProgramWakafScreen', { dataPar: P2, dataForm: FORM_ANSWER, fromScreen: 'ListProgramWakafScreen' }];
    expect(kit.moves).toEqual([page, page]);
  });

  it('the back key goes one step back', async () => {
    const kit = await open();
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  describe('hearts', () => {
    const favouriteTypes = (kit: Kit) => kit.types().filter((type) => [CLEAR, ADD.requestType, REMOVE.requestType].includes(type));

    it('signed out: the login gate; nothing sent and the held answer kept', async () => {
      const kit = await open(FROM_INSTITUTION, [GUEST, FORM.success(FORM_ANSWER)]);
      press('wakaf-list-card-P1-heart');
      expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
      expect(favouriteTypes(kit)).toEqual([]);
      expect(kit.store.getState().wakaf.payloadFormWakaf).toEqual(FORM_ANSWER);
      pressAlert('OK');
      expect(kit.moves).toEqual([['navigate', 'LoginScreen', undefined]]);
    });

    it.each<[string, string, string, typeof ADD, string]>([
      ['not a favourite: added', 'P1', 'x~false', ADD, 'sukses menambahkan ke Favorite'],
      ['a favourite: removed', 'P2', 'x~true', REMOVE, 'sukses menghapus dari Favorite'],
      ['no second part: removed', 'P3', 'x', REMOVE, 'sukses menghapus dari Favorite'],
    ])(
      '%s after the held answer is cleared; the "00" confirms and reloads at once, the heart follows the reload',
      async (_name, id, mark, group, confirmation) => {
        const row = program(id, mark);
        const kit = await open({ ...FROM_INSTITUTION, dataPar: [row] });
        const before = heart(id);
        press(`wakaf-list-card-${id}-heart`);
        expect(favouriteTypes(kit)).toEqual([CLEAR, group.requestType]);
        const part = group === ADD ? 'addFavoriteData' : 'deleteFavoriteData';
        expect(kit.store.getState().favoritePackageList[part]).toEqual({
          channelID: AppConfig.channelID,
          partnerID: AppConfig.partnerID,
          keySession: 'USER-KEY',
          packageId: id,
        });
        expect(spinners()).toBe(1);
        kit.dispatch(group.success({ rc: '00', rm: '' }));
        expect(alertTexts()).toEqual([confirmation]);
        expect(formSends(kit)).toBe(1);
        expect(spinners()).toBe(0);
        expect(heart(id)).toBe(before);
        kit.dispatch(FORM.success(answerOf([program(id, before === 'true' ? 'x~false' : 'x~true')])));
        expect(heart(id)).toBe(before === 'true' ? 'false' : 'true');
      },
    );

    it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
      [
        'from an institution, with its id',
        FROM_INSTITUTION,
        ['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'merchantId'],
        { menuID: 'VLN003RUV', pageID: 'WAKAFFORM', merchantId: 'M2' },
      ],
      [
        'from "Lihat Semua", with a null institution',
        { ...FROM_INSTITUTION, pageID: 'BadanWakafList', merchantId: null },
        ['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'merchantId'],
        { pageID: 'BadanWakafList', merchantId: null },
      ],
      ['from a promotion, with no ids', { dataPar: [P1, P2], dataForm: FORM_ANSWER }, ['channelID', 'partnerID', 'keySession'], {}],
    ])('the reload of a list opened %s', async (_name, params, keys, fields) => {
      const kit = await open(params);
      press('wakaf-list-card-P1-heart');
      kit.dispatch(ADD.success({ rc: '00', rm: '' }));
      const body = lastFormBody(kit);
      expect(Object.keys(body)).toEqual(keys);
      expect(body).toMatchObject({ channelID: AppConfig.channelID, partnerID: AppConfig.partnerIDUser, keySession: 'USER-KEY', ...fields });
    });

    it('an institution’s list shows only what the reload answers', async () => {
      const kit = await open();
      press('wakaf-list-card-P1-heart');
      kit.dispatch(ADD.success({ rc: '00', rm: '' }));
      kit.dispatch(FORM.success(answerOf([program('P1', 'x~true')])));
      expect(cards()).toEqual(['wakaf-list-card-P1']);
    });

    it.each<[string, () => Action, string]>([
      ['refused', () => ADD.success({ rc: '05', rm: 'Gagal menyimpan favorit' }), 'Gagal menyimpan favorit'],
      ['unanswered', () => ADD.failure(), SERVER],
    ])('a change %s: its alert, no reload, the hearts as they were', async (_name, outcome, text) => {
      const kit = await open();
      press('wakaf-list-card-P1-heart');
      kit.dispatch(outcome());
      expect(alertTexts()).toEqual([text]);
      expect(formSends(kit)).toBe(0);
      expect(heart('P1')).toBe('false');
    });
  });

  describe('the reload', () => {
    async function reloading() {
      const kit = await open();
      press('wakaf-list-card-P1-heart');
      kit.dispatch(ADD.success({ rc: '00', rm: '' }));
      pressAlert('OK');
      return kit;
    }

    it.each<[string, () => Action, string]>([
      ['refused', () => FORM.success(answerOf([], '05')), 'Program tidak tersedia'],
      ['unanswered', () => FORM.failure(), SERVER],
    ])('%s: its alert; the screen stays with its old rows and hearts', async (_name, outcome, text) => {
      const kit = await reloading();
      kit.dispatch(outcome());
      expect(alertTexts()).toEqual([text]);
      expect(kit.moves).toEqual([]);
      expect(cards()).toEqual(['wakaf-list-card-P1', 'wakaf-list-card-P2']);
      expect([heart('P1'), heart('P2')]).toEqual(['false', 'true']);
    });

    it('takes no programs answer the slice held before the heart, nor one of another screen’s request', async () => {
      const stale = answerOf([program('P9')]);
      const kit = await open(FROM_INSTITUTION, [GUEST, USER, FORM.success(stale)]);
      press('wakaf-list-card-P1-heart');
      expect(kit.store.getState().wakaf.payloadFormWakaf).toBeNull();
      kit.dispatch(ADD.success({ rc: '00', rm: '' }));
      expect(cards()).toEqual(['wakaf-list-card-P1', 'wakaf-list-card-P2']);
      kit.dispatch(FORM.success(answerOf([program('P1', 'x~true')])));
      expect(cards()).toEqual(['wakaf-list-card-P1']);
      kit.dispatch(FORM.request({ channelID: '1', partnerID: 'x', keySession: 'K' }));
      kit.dispatch(FORM.success(stale));
      expect(cards()).toEqual(['wakaf-list-card-P1']);
    });
  });
});
