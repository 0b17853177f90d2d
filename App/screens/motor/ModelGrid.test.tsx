import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../../navigation/types';
import type { MotorModel } from '../../services/motor/motorCatalogue';
import type { Action } from '../../store/requestSlice';
import { requestSlices, type RequestSliceKey } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, navigated, setUpSheetTests, shown, USER } from '../../test/sheetTests';
import { getAlerts } from '../../platform/alerts';
import { MenuBrandMotorZupraScreen } from './MenuBrandMotorZupraScreen';
import { MenuJenisScreen } from './MenuJenisScreen';
import { MenuRekomenScreen } from './MenuRekomenScreen';

// The window of the figures the cards are drawn to: 360 × 640.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 640 };
  return { Metrics: phone, default: phone };
});

setUpSheetTests();

const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });

/** `fields` may hold what no record type allows (a `like` of null). */
const model = (n: number, fields: Record<string, unknown> = {}): MotorModel => ({
  id: 100 + n,
  name: `Zupra ${n}`,
  image: `https://motor.test/m${n}.jpg`,
  price: 1_000_000 * n,
  promo: null,
  like: false,
  seat: 2,
  engineCapacity: 110 + n,
  description: null,
  brandId: 1,
  typeId: 3,
  ...fields,
});
const models = (count: number) => Array.from({ length: count }, (_x, i) => model(i + 1));

interface Member {
  name: string;
  Screen: ComponentType<any>;
  routeName: RouteName;
  params?: Record<string, unknown>;
  slice: RequestSliceKey;
  /** The list body when shown, with the key given. */
  shown(key: string): Record<string, unknown>;
  /** The list body after an accepted like of `m`. */
  reload(m: MotorModel): Record<string, unknown>;
  /** A list answer. */
  answer(list: unknown[], code?: string): Record<string, unknown>;
  downPayment: unknown;
}

const landing = (key: string) => ({ keysession: key, menuId: 'VLN016RUV', os: 'Android', channelId: '1' });
const BRAND: Member = {
  name: 'brand',
  Screen: MenuBrandMotorZupraScreen,
  routeName: 'MenuBrandMotorZupraScreen',
  params: { titleScreen: 'Zupra Motor', brandId: 1, listRekom: [model(9)], downPayment: 'DP-LANDING' },
  slice: 'browsebrand',
  shown: (key) => ({ keysession: key, channelId: '1', os: 'Android', modelId: '1', brandId: 1 }),
  reload: (m) => ({ keysession: 'USER-KEY', channelId: '1', os: 'Android', modelId: m.id, brandId: m.brandId, typeId: m.typeId }),
  answer: (list, code = '00') => ({ responseCode: code, responseMessage: 'Ditolak', models: list }),
  downPayment: 'DP-LANDING',
};
const TYPE: Member = {
  name: 'type',
  Screen: MenuJenisScreen,
  routeName: 'MenuJenisScreen',
  params: { titleJenis: 'Matic', typeId: '3', downPayment: 750000 },
  slice: 'browsetype',
  shown: (key) => ({ keysession: key, channelId: '1', os: 'Android', modelId: 0, brandId: 0, typeId: '3' }),
  reload: BRAND.reload,
  answer: BRAND.answer,
  downPayment: 750000,
};
const REKOMEN: Member = {
  name: 'recommendations',
  Screen: MenuRekomenScreen,
  routeName: 'MenuRekomenScreen',
  params: {},
  slice: 'landingpage',
  shown: landing,
  // Signed in, the body sent when shown already carries the user's key.
  reload: () => landing('USER-KEY'),
  answer: (list, code = '00') => ({ responseCode: code, responseMessage: 'Ditolak', recommendations: list, downPayment: 'DP-ANSWER', brands: [] }),
  downPayment: 'DP-ANSWER',
};
const MEMBERS = [BRAND, TYPE, REKOMEN];
const EACH = MEMBERS.map((m) => [m.name, m] as const);

async function open(member: Member, seed: Action[] = [GUEST, USER]) {
  const kit = setUpScreen(seededScreen(member.Screen, seed), { routeName: member.routeName, params: member.params });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

const cards = () => screen.queryAllByTestId('motor-card');
const cardNames = () => cards().map((card) => card.querySelector('[dir="auto"]')?.textContent);
const fileOf = (node: Element) => /([\w-]+)\.\w+(\?|$)/.exec(node.querySelector('img')?.getAttribute('src') ?? '')?.[1];
const hearts = () => screen.queryAllByTestId('motor-card-like').map(fileOf);
const spinner = () => shown('loading-overlay');
const tapIn = (id: string, index = 0) => fireEvent.click(screen.getAllByTestId(id)[index]);
const details = (kit: Kit) => navigated(kit.moves).filter((move) => move[1] === 'DetailMotorScreen');

describe.each(EACH)('the %s grid', (_name, member) => {
  it('asks for its list when shown, fields in order and typed, with the guest key', async () => {
    const kit = await open(member, [GUEST]);
    const [sent, ...more] = kit.sent(member.slice);
    expect(more).toEqual([]);
    expect(Object.keys(sent)).toEqual(Object.keys(member.shown('GUEST-KEY')));
    expect(sent).toStrictEqual(member.shown('GUEST-KEY'));
  });

  it('draws the cards of a "00" answer in order; an empty list draws none, without a word', async () => {
    const kit = await open(member);
    kit.answer(member.slice, member.answer(models(3)));
    expect(cardNames()).toEqual(['Zupra 1', 'Zupra 2', 'Zupra 3']);
    kit.answer(member.slice, member.answer([]));
    expect(cards()).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('a failed list keeps what is drawn, silently (empty on the first load)', async () => {
    const kit = await open(member);
    kit.fail(member.slice);
    expect(cards()).toEqual([]);
    kit.answer(member.slice, member.answer(models(2)));
    kit.fail(member.slice);
    expect(cardNames()).toEqual(['Zupra 1', 'Zupra 2']);
    expect(alertTexts()).toEqual([]);
    expect(spinner()).toBe(false);
  });

  it('takes an answer that another screen asked for, and spins while it runs', async () => {
    const kit = await open(member);
    expect(spinner()).toBe(true);
    kit.answer(member.slice, member.answer(models(1)));
    expect(spinner()).toBe(false);
    kit.dispatch(requestSlices[member.slice].groups[0].request({ keysession: 'OTHER' }));
    expect(spinner()).toBe(true);
    kit.answer(member.slice, member.answer([model(7)]));
    expect(spinner()).toBe(false);
    expect(cardNames()).toEqual(['Zupra 7']);
    expect(kit.sent(member.slice)).toHaveLength(2);
  });

  it('an odd count leaves the last card alone at the start of its row', async () => {
    const kit = await open(member);
    kit.answer(member.slice, member.answer(models(3)));
    const cells = screen.getAllByTestId('motor-grid-cell');
    const rows = [...new Set(cells.map((cell) => cell.parentElement))];
    expect(rows.map((row) => row?.children.length)).toEqual([2, 1]);
    expect(rows[1]?.firstElementChild).toBe(cells[2]);
  });

  it('as a guest the heart, the card, its picture and "Pesan" bring the gate and send nothing', async () => {
    const kit = await open(member, [GUEST]);
    kit.answer(member.slice, member.answer(models(1)));
    const controls = ['motor-card-like', 'motor-card-open', 'motor-card-order', ...(member === REKOMEN ? [] : ['motor-card-picture'])];
    for (const id of controls) {
      tapIn(id);
      expect(getAlerts().map((a) => [a.title, a.text, a.cancelable])).toEqual([['e-Vulaan', 'Silakan login terlebih dahulu', false]]);
      pressAlert('OK');
    }
    expect(navigated(kit.moves)).toEqual(controls.map(() => ['navigate', 'LoginScreen', {}]));
    expect(kit.sent('addfavoritemotor')).toEqual([]);
    expect(kit.sent('deletefavoritemotor')).toEqual([]);
  });

  it('a signed-in user opens the model with the down payment from the card, its picture (but the recommendations’) and "Pesan"', async () => {
    const kit = await open(member);
    const shownModel = model(2, { extra: 'kept' });
    kit.answer(member.slice, member.answer([shownModel]));
    const controls = ['motor-card-open', 'motor-card-order', ...(member === REKOMEN ? [] : ['motor-card-picture'])];
    controls.forEach((id) => tapIn(id));
    expect(details(kit)).toEqual(controls.map(() => ['navigate', 'DetailMotorScreen', { dataDetail: shownModel, downPayment: member.downPayment }]));
  });

  it('a like answered "00" asks for the member’s reload; the heart follows only the reloaded list', async () => {
    const kit = await open(member);
    const liked = model(2, { typeId: 5 });
    kit.answer(member.slice, member.answer([model(1), liked]));
    tapIn('motor-card-like', 1);
    expect(kit.sent('addfavoritemotor')).toEqual([{ keysession: 'USER-KEY', channelId: 1, modelId: 102 }]);
    expect(spinner()).toBe(true);
    kit.answer('addfavoritemotor', { responseCode: '00' });
    const reload = kit.sent(member.slice)[1];
    expect(Object.keys(reload)).toEqual(Object.keys(member.reload(liked)));
    expect(reload).toStrictEqual(member.reload(liked));
    expect(hearts()).toEqual(['ic_love', 'ic_love']);
    expect(spinner()).toBe(true);
    kit.answer(member.slice, member.answer([model(1), { ...liked, like: true }]));
    expect(hearts()).toEqual(['ic_love', 'ic_love_active']);
    expect(alertTexts()).toEqual([]);
  });

  it('a liked model is unliked; any mark but false unlikes', async () => {
    const kit = await open(member);
    kit.answer(member.slice, member.answer([model(1, { like: true }), model(2, { like: null })]));
    tapIn('motor-card-like', 0);
    tapIn('motor-card-like', 1);
    expect(kit.sent('deletefavoritemotor').map((body) => body.modelId)).toEqual([101, 102]);
    expect(kit.sent('addfavoritemotor')).toEqual([]);
  });
});

describe.each(EACH)('the %s grid’s like', (_name, member) => {
  it.each<[string, (kit: Kit) => void, string]>([
    ['refused', (kit) => kit.answer('addfavoritemotor', { responseCode: '14', responseMessage: 'Model tidak ditemukan' }), 'Model tidak ditemukan'],
    ['failed', (kit) => kit.fail('addfavoritemotor'), SERVER],
  ])('%s: its alert alone, no reload, the hearts stay', async (_outcome, outcome, alert) => {
    const kit = await open(member);
    kit.answer(member.slice, member.answer(models(1)));
    tapIn('motor-card-like');
    outcome(kit);
    expect(alertTexts()).toEqual([alert]);
    expect(kit.sent(member.slice)).toHaveLength(1);
    expect(hearts()).toEqual(['ic_love']);
    expect(spinner()).toBe(false);
  });
});

describe('like flags per kind', () => {
  it.each<[string, Member, Member, boolean]>([
    ['a second brand grid clears the brand flags: the first’s answer is ignored', BRAND, BRAND, false],
    ['a second type grid clears the type flags', TYPE, TYPE, false],
    ['a second recommendations grid clears theirs', REKOMEN, REKOMEN, false],
    ['a type grid leaves the brand flags alone', BRAND, TYPE, true],
  ])('%s', async (_title, first, second, handled) => {
    const kit = await open(first);
    kit.answer(first.slice, first.answer(models(1)));
    tapIn('motor-card-like');
    await open(second);
    kit.answer('addfavoritemotor', { responseCode: '00' });
    expect(kit.sent(first.slice)).toHaveLength(handled ? 2 : 1);
  });
});

describe('card', () => {
  it.each<[string, unknown, boolean, string]>([
    ['null', null, false, ''],
    ['missing', undefined, false, ''],
    ['an empty text', '', true, ''],
    ['a text', 'DP 10%', true, 'DP 10%'],
  ])('promo %s: badge %s', async (_title, promo, badge, text) => {
    const kit = await open(BRAND);
    const { promo: _none, ...bare } = model(1);
    kit.answer('browsebrand', BRAND.answer([promo === undefined ? bare : { ...bare, promo }]));
    expect(screen.queryByTestId('motor-promo-badge')?.textContent ?? null).toBe(badge ? text : null);
  });

  it('shows the name, the whole part of the price, the seats and the engine in cc, and "Pesan"', async () => {
    const kit = await open(TYPE);
    kit.answer('browsetype', TYPE.answer([model(1, { name: 'Zupra Beat', price: '12500000.50', seat: '2', engineCapacity: 110 })]));
    expect(cards()[0].textContent).toBe('Zupra BeatRp 12.500.000Tempat duduk2Mesin110 ccPesan');
  });

  it('is sized from the window: 160 × 239.66 with a 90.13-high picture, a 47.2 bar and a 99 × 28.04 button at 360 × 640', async () => {
    const { CARD } = await import('./ModelGrid');
    const round = (value: number) => Math.round(value * 100) / 100;
    expect(Object.fromEntries(Object.entries(CARD).map(([key, value]) => [key, round(value)]))).toEqual({
      width: 160,
      height: 239.66,
      picture: 90.13,
      bar: 47.2,
      buttonHeight: 28.04,
      buttonWidth: 99,
    });
  });
});

describe('bars and back', () => {
  it.each<[string, Member, string]>([
    ['brand', BRAND, 'Zupra Motor'],
    ['type', TYPE, 'Matic'],
  ])('the %s grid draws its own toolbar; its arrow and the hardware back go one step back', async (_name, member, title) => {
    const kit = await open(member);
    expect(screen.getByRole('heading').textContent).toBe(title);
    fireEvent.click(byId('motor-grid-back'));
    back();
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });

  it('the recommendations grid titles the navigator’s header "Rekomendasi" and draws no toolbar', async () => {
    const kit = await open(REKOMEN);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Rekomendasi' });
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('the recommendations’ picture opens the zoomed picture; the hardware back closes it, then goes back', async () => {
    const kit = await open(REKOMEN);
    kit.answer('landingpage', REKOMEN.answer(models(2)));
    tapIn('motor-card-picture', 1);
    expect(byId('motor-grid-zoom').querySelector('img')?.getAttribute('src')).toBe('https://motor.test/m2.jpg');
    expect(navigated(kit.moves)).toEqual([]);
    back();
    expect(shown('motor-grid-zoom')).toBe(false);
    expect(kit.moves).toEqual([]);
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('the recommendations grid takes every answer', () => {
  it('a "99" answer with recommendations draws them and brings its down payment; one without empties the grid', async () => {
    const kit = await open(REKOMEN);
    kit.answer('landingpage', { ...REKOMEN.answer(models(2), '99'), downPayment: 'DP-99' });
    expect(cardNames()).toEqual(['Zupra 1', 'Zupra 2']);
    tapIn('motor-card-open');
    expect(details(kit)).toEqual([['navigate', 'DetailMotorScreen', { dataDetail: model(1), downPayment: 'DP-99' }]]);
    kit.answer('landingpage', { responseCode: '00', brands: [] });
    expect(cards()).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it.each([BRAND, TYPE].map((m) => [m.name, m] as const))('the %s grid keeps its list on a refused answer, silently', async (_name, member) => {
    const kit = await open(member);
    kit.answer(member.slice, member.answer([]));
    kit.answer(member.slice, member.answer(models(2), '99'));
    expect(cards()).toEqual([]);
    kit.answer(member.slice, member.answer(models(1)));
    kit.answer(member.slice, member.answer(models(3), '05'));
    expect(cardNames()).toEqual(['Zupra 1']);
    expect(alertTexts()).toEqual([]);
  });
});
