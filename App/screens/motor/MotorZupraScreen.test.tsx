/*
 * Drives the motorcycle front page, and briefly the mall page, through a test kit. Session actions
 * seed the store, the kit then answers or fails requests by slice name, and the tests read back
 * the drawn elements, the bodies sent, the navigation moves and the alerts. `open` leaves both
 * opening requests waiting, while `opened` also answers the landing one, so most tests start from
 * a filled page whose tenors are still pending. Requests dispatched by hand stand for other
 * screens that share the same slice.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, setUpScreen } from '../../test/screenKit';
import { back, navigated, setUpSheetTests, tap } from '../../test/sheetTests';
import { t } from '../../texts/I18n';
import { MotorZupraScreen } from './MotorZupraScreen';
import { VulaanMallScreen } from './VulaanMallScreen';

setUpSheetTests();

/**
 * Given to the page as its route key, so that a back step aimed at this very route can be told
 * from a plain one.
 */
const OWN_KEY = 'id-4-MotorZupraScreen';
/**
 * The two sessions carry different keys, so a sent body shows which one was used. With both
 * seeded, the page sends `USER-KEY`.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });

/**
 * Ids start above 40 so that they cannot be mistaken for list positions: `model(1)` has id 41 and
 * price 1000000. `extra` is spread last and so overrides any default.
 */
const model = (n: number, extra: object = {}) => ({
  id: 40 + n,
  name: `Motor ${n}`,
  image: `https://motor.test/m${n}.png`,
  price: 1000000 * n,
  promo: null,
  like: false,
  brandId: 1,
  typeId: 2,
  ...extra,
});
/**
 * One price is a decimal string and the other a number, so both forms go through the formatting:
 * '5000000.00' is shown as Rp 5.000.000 and 2000000 as Rp 2.000.000. Only the first has a promo,
 * only the second is liked.
 */
const MODELS = [model(1, { price: '5000000.00', promo: 'Cashback' }), model(2, { like: true })];
const BRANDS = [
  { id: 1, name: 'Honda', icon: 'https://motor.test/honda.png' },
  { id: 2, name: 'Yamaha', icon: 'https://motor.test/yamaha.png' },
];
/**
 * Id 7 at position 0: a tile that passed on its index instead of its id would fail the navigation
 * test.
 */
const TYPES = [{ id: 7, name: 'Matic', icon: 'https://motor.test/matic.png' }];
const FAQS = [
  { question: 'Apa itu Motor Zupra iB?', answer: 'Pembiayaan motor syariah.' },
  { question: 'Berapa lama?', answer: 'Sampai 96 bulan.' },
];
const LANDING = {
  responseCode: '00',
  brands: BRANDS,
  types: TYPES,
  recommendations: MODELS,
  procedureImage: 'https://motor.test/prosedur.png',
  downPayment: 1500000,
  FAQs: FAQS,
};
const TENORS = [
  { periode: 12, name: '12 Bulan' },
  { periode: 24, name: '24 Bulan' },
];

/**
 * `channelId` is the string '1' here but the number 1 in the like's body; `toEqual` tells the two
 * apart.
 */
const landingBody = (keysession: string) => ({ keysession, menuId: 'VLN016RUV', os: 'Android', channelId: '1' });

function open(seed: Action[] = [GUEST]) {
  return setUpScreen(seededScreen(MotorZupraScreen, seed), { routeName: 'MotorZupraScreen', key: OWN_KEY });
}
/**
 * Leaves `getinstallmentschema` unanswered, so the tenors are still empty until a test answers
 * them.
 */
function opened(seed?: Action[]) {
  const kit = open(seed);
  kit.answer('landingpage', LANDING);
  return kit;
}

/**
 * The anchors and digits keep out ids that merely share the prefix: 'motor-card-1' counts for
 * 'motor-card', 'motor-card-open-1' does not. Finding nothing gives 0 rather than an error.
 */
const count = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).length;
const loading = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Reads the state from the picture's source. A heart without an `img` gives an empty source and
 * counts as not active, but a missing heart throws.
 */
const heartActive = (index: number) =>
  /ic_love_active/.test(screen.getByTestId(`motor-like-${index}`).querySelector('img')?.getAttribute('src') ?? '');
const requestTypes = (kit: ReturnType<typeof open>) => kit.types().filter((type) => type.endsWith('_REQUEST'));

describe('MotorZupraScreen', () => {
  it.each([
    ['a guest', [GUEST], 'GUEST-KEY'],
    ['a user', [GUEST, USER], 'USER-KEY'],
  ])('for %s asks for the landing answer, then the tenors, with that key', (_who, seed, key) => {
    const kit = open(seed);
    expect(requestTypes(kit)).toEqual([requestSlices.landingpage.groups[0].requestType, requestSlices.getinstallmentschema.groups[0].requestType]);
    expect(kit.sent('landingpage')).toEqual([landingBody(key)]);
    // `toEqual` ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(kit.sent('landingpage')[0])).toEqual(['keysession', 'menuId', 'os', 'channelId']);
    expect(kit.sent('getinstallmentschema')).toEqual([{ keysession: key, menuId: 'VLN016RUV', channelId: '1' }]);
    expect(Object.keys(kit.sent('getinstallmentschema')[0])).toEqual(['keysession', 'menuId', 'channelId']);
  });

  it('draws the answer: tiles, cards with their badge and price, the procedure picture', () => {
    opened();
    expect([count('motor-brand'), count('motor-type'), count('motor-card')]).toEqual([2, 1, 2]);
    expect(screen.getByTestId('motor-card-0').textContent).toContain('Rp 5.000.000');
    expect(screen.getByTestId('motor-card-1').textContent).toContain('Rp 2.000.000');
    // Only the card whose promo is given carries the badge.
    expect(screen.getAllByTestId('motor-promo-badge').map((badge) => badge.textContent)).toEqual(['Cashback']);
    expect([heartActive(0), heartActive(1)]).toEqual([false, true]);
    expect(screen.getByTestId('motor-type-0').textContent).toBe('Matic');
    expect(screen.queryByTestId('motor-procedure-picture')).not.toBeNull();
  });

  it('an answer refused without lists empties every row, with no alert', () => {
    const kit = opened();
    // Puts a second request in flight by hand, so that the refused answer replaces a page that was
    // already filled.
    kit.dispatch(requestSlices.landingpage.groups[0].request(landingBody('GUEST-KEY')));
    kit.answer('landingpage', { responseCode: '99', responseMessage: 'Gagal' });
    expect([count('motor-brand'), count('motor-type'), count('motor-card')]).toEqual([0, 0, 0]);
    expect(screen.queryByTestId('motor-procedure-picture')).toBeNull();
    // The panel is not in the tree until it is opened, so counting entries before this tap would
    // give 0 whatever the answer held.
    tap('motor-faq-all');
    expect(count('motor-faq')).toBe(0);
    // 1200px with no entry, against 1202px with the two entries of the FAQ test: the height
    // depends on how many there are.
    expect(screen.getByTestId('motor-faq-panel').style.height).toBe('1200px');
    expect(alertTexts()).toEqual([]);
  });

  it('"Loading..." follows the landing slice whoever asks; an answer asked elsewhere is taken, a failure keeps the page', () => {
    const kit = open();
    // True straight after mounting, because the page sends its landing request in its opening
    // effect.
    expect(loading()).toBe(true);
    kit.answer('landingpage', LANDING);
    expect(loading()).toBe(false);
    // Another screen (the recommendations grid) asks: this page waits with it and takes its answer.
    kit.dispatch(requestSlices.landingpage.groups[0].request(landingBody('GUEST-KEY')));
    expect(loading()).toBe(true);
    kit.answer('landingpage', { ...LANDING, brands: BRANDS.slice(0, 1) });
    expect(count('motor-brand')).toBe(1);
    kit.dispatch(requestSlices.landingpage.groups[0].request(landingBody('GUEST-KEY')));
    kit.fail('landingpage');
    // The failure ends the wait and changes nothing else: one brand from the shortened answer, and
    // the two cards it still carried.
    expect([loading(), count('motor-brand'), count('motor-card')]).toEqual([false, 1, 2]);
    expect(alertTexts()).toEqual([]);
    // Its own opening request and the two of the other screen: the page never asks again itself.
    expect(kit.sent('landingpage')).toHaveLength(3);
  });

  it('hands on the tenors of accepted answers only: none before, then the last "00"', () => {
    const kit = opened();
    // Reads the tenors from the outside, as the `bulan` param that the counting button hands on.
    // Earlier moves are cleared first, so entry 0 belongs to this tap.
    const bulan = () => {
      kit.moves.length = 0;
      tap('motor-count-scheme');
      return (navigated(kit.moves)[0]?.[2] as { bulan: unknown }).bulan;
    };
    expect(bulan()).toEqual([]);
    // The refused answer carries a full list on purpose: the code alone has to keep it out.
    kit.answer('getinstallmentschema', { responseCode: '99', motorPeriodeDTOS: TENORS });
    expect(bulan()).toEqual([]);
    kit.answer('getinstallmentschema', { responseCode: '00', motorPeriodeDTOS: TENORS });
    expect(bulan()).toEqual(TENORS);
    // Neither an empty refused list nor a failure may wipe the tenors accepted before.
    kit.answer('getinstallmentschema', { responseCode: '05', motorPeriodeDTOS: [] });
    kit.fail('getinstallmentschema');
    expect(bulan()).toEqual(TENORS);
    expect(navigated(kit.moves)[0][1]).toBe('SkemaPersonalLoanScreen');
    expect(alertTexts()).toEqual([]);
  });

  it('the FAQ list opens from "Lihat Semua" with every entry closed; an entry opens; the title closes the list', () => {
    opened();
    expect(screen.queryByTestId('motor-faq-panel')).toBeNull();
    tap('motor-faq-all');
    expect(screen.getByTestId('motor-faq-panel').style.height).toBe('1202px');
    // Looks the button up afresh on each call, so the attributes read after a click are the
    // current ones.
    const header = (name: string) => screen.getByRole('button', { name });
    expect(FAQS.map((faq) => header(faq.question).getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    expect(screen.queryByText('Pembiayaan motor syariah.')).toBeNull();
    fireEvent.click(header(FAQS[0].question));
    expect(header(FAQS[0].question).getAttribute('aria-expanded')).toBe('true');
    expect(screen.queryByText('Pembiayaan motor syariah.')).not.toBeNull();
    expect(header(FAQS[0].question).querySelector('img')?.getAttribute('src')).toMatch(/chevron-up/);
    tap('motor-faq-title');
    expect(screen.queryByTestId('motor-faq-panel')).toBeNull();
  });

  it.each([
    ['a brand', 'motor-brand-1', 'MenuBrandMotorZupraScreen', { titleScreen: 'Yamaha', brandId: 2, listRekom: MODELS, downPayment: 1500000 }],
    ['a type', 'motor-type-0', 'MenuJenisScreen', { titleJenis: 'Matic', typeId: 7, downPayment: 1500000 }],
    ['"Lihat Semua" of the recommendations', 'motor-rekomen-all', 'MenuRekomenScreen', {}],
    ['a card', 'motor-card-open-1', 'DetailMotorScreen', { dataDetail: MODELS[1], downPayment: 1500000 }],
    ['"Pesan Sekarang"', 'motor-order-0', 'DetailMotorScreen', { dataDetail: MODELS[0], downPayment: 1500000 }],
  ])('%s opens its screen with its params in order', (_control, id, route, params) => {
    // A user is seeded because the card and order rows pass the sign-in gate; as a guest they
    // would open an alert instead of the detail.
    const kit = opened([GUEST, USER]);
    tap(id);
    expect(navigated(kit.moves)).toEqual([['navigate', route, params]]);
    expect(Object.keys(navigated(kit.moves)[0][2] ?? {})).toEqual(Object.keys(params));
  });

  it.each(['motor-card-open-0', 'motor-order-0', 'motor-like-0'])(
    'as a guest, %s shows the gate, sends nothing and opens the sign-in with {}',
    (id) => {
      const kit = opened();
      tap(id);
      expect(getAlerts().map((a) => [a.title, a.text, a.buttons.map((b) => b.text), a.cancelable])).toEqual([
        ['e-Vulaan', t('alert_login'), ['OK'], false],
      ]);
      // The move to the sign-in comes from the alert's button, so it is checked only after the
      // press.
      pressAlert('OK');
      expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', {}]]);
      expect([kit.sent('addfavoritemotor'), kit.sent('deletefavoritemotor')]).toEqual([[], []]);
    },
  );

  it('an accepted like asks for the landing answer again; the heart follows only the reloaded answer', () => {
    const kit = opened([GUEST, USER]);
    tap('motor-like-0');
    // Model 1 has id 41 and `like: false`, so the tap adds a favourite.
    expect(kit.sent('addfavoritemotor')).toEqual([{ keysession: 'USER-KEY', channelId: 1, modelId: 41 }]);
    // The overlay follows the landing slice only, so a like in flight does not raise it.
    expect(loading()).toBe(false);
    kit.answer('addfavoritemotor', { responseCode: '00', responseMessage: 'Sukses' });
    expect(kit.sent('landingpage')).toEqual([landingBody('USER-KEY'), landingBody('USER-KEY')]);
    // After acceptance the reload is running, but the heart still shows the old answer: nothing is
    // flipped ahead of the server.
    expect([heartActive(0), loading()]).toEqual([false, true]);
    kit.answer('landingpage', { ...LANDING, recommendations: [{ ...MODELS[0], like: true }, MODELS[1]] });
    expect([heartActive(0), loading()]).toEqual([true, false]);
  });

  it('a guest who signs in at the gate and likes reloads with the key of now', () => {
    const kit = opened([GUEST]);
    // Signs in after the page has opened. The opening body keeps the guest's key, while the reload
    // reads the session when the like is accepted and so carries the user's.
    kit.dispatch(USER);
    tap('motor-like-0');
    kit.answer('addfavoritemotor', { responseCode: '00', responseMessage: 'Sukses' });
    expect(kit.sent('landingpage')).toEqual([landingBody('GUEST-KEY'), landingBody('USER-KEY')]);
  });

  // The expected texts are functions, so `t` runs inside each test and not while the table is
  // built.
  it.each([
    [
      'refused',
      (kit: ReturnType<typeof open>) => kit.answer('addfavoritemotor', { responseCode: '14', responseMessage: 'Model tidak ditemukan' }),
      () => 'Model tidak ditemukan',
    ],
    ['unanswered', (kit: ReturnType<typeof open>) => kit.fail('addfavoritemotor'), () => t('alert_server2')],
  ])('a like %s shows its alert and reloads nothing', (_how, outcome, text) => {
    const kit = opened([GUEST, USER]);
    tap('motor-like-0');
    outcome(kit);
    expect(alertTexts()).toEqual([text()]);
    // The single request is the one sent at opening.
    expect(kit.sent('landingpage')).toHaveLength(1);
    expect(heartActive(0)).toBe(false);
  });

  it.each([1, 2])('tab %i says it is in development and leaves "MOTOR ZUPRA" selected', (index) => {
    opened();
    tap(`motor-tab-${index}`);
    expect(getAlerts().map((a) => [a.text, a.buttons.map((b) => b.text)])).toEqual([['Masih dalam pengembangan', ['OK']]]);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  it('"MOTOR ZUPRA" does nothing; the back icon goes one step back, the back key from this page', () => {
    const kit = opened();
    tap('motor-tab-0');
    expect(alertTexts()).toEqual([]);
    tap('motor-landing-back');
    back();
    // The header's icon calls `goBack` without a key, while the back key passes the page's own
    // route key, which also closes anything above it.
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', OWN_KEY],
    ]);
  });
});

describe('VulaanMallScreen', () => {
  it('draws the bar and tabs alone: sends nothing, its tabs alert, its back icon goes one step back', () => {
    const kit = setUpScreen(VulaanMallScreen, { routeName: 'VulaanMallScreen' });
    expect(screen.getByRole('heading').textContent).toBe('Motor Zupra iB');
    tap('motor-tab-2');
    expect(alertTexts()).toEqual(['Masih dalam pengembangan']);
    tap('motor-landing-back');
    expect(kit.moves).toEqual([['goBack', undefined]]);
    // Checks every recorded action type, not just those ending in `_REQUEST`, so this page may not
    // dispatch at all.
    expect(kit.types()).toEqual([]);
  });
});
