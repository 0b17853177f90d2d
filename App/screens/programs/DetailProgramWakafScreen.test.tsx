import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import { AUTH, byId, dragSheet, litChips, navigated, setUpProgramPageTests, shown, SIGNED_IN, tap, type, value, wait } from '../../test/sheetTests';
import { DetailProgramWakafScreen } from './DetailProgramWakafScreen';

vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const keyboard = setUpProgramPageTests();

const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const NIAT = requestSlices.wakaf.group('wakafNiat');
const INQUIRY = requestSlices.wakaf.group('wakafInquiry');
const ADD = requestSlices.favoritePackageList.group('addFavoritePackageList');
const REMOVE = requestSlices.favoritePackageList.group('deleteFavoritePackageList');

const ROW = {
  id: 'WKF-1',
  contentLeftBottom: 'NZ-7',
  contentCenterTop: 'WKF-1~false',
  contentCenterMiddle: 'Sumur Wakaf Desa',
  contentCenterBottom: 'NO',
  contentRightTop: '',
  mpMultiContentDetail: {
    content1: { contentCenterMiddle: 'https://pictures.test/sumur.jpg~https://pictures.test/kedua.jpg' },
    content2: { contentCenterMiddle: '<p>Air bersih</p>' },
    content3: { contentLeftMiddle: 'Rp 2.500.000', contentCenterTop: '5000000', contentRightMiddle: '12' },
    content4: { contentCenterTop: '30 hari lagi' },
    content5: {
      contentCenterTop: 'Ali~Budi',
      contentCenterMiddle: 'https://pictures.test/ali.png~https://pictures.test/budi.png',
      contentCenterBottom: '2027-01-05~2027-02-14',
      contentRightMiddle: '100000~25000',
    },
    content6: {
      contentCenterTop: 'https://pictures.test/nazhir.png',
      contentCenterMiddle: 'Nazhir Amanah',
      contentCenterBottom: 'Bogor',
      contentRightTop: '0251',
      contentRightMiddle: 'https://amanah .test',
    },
    content7: {
      contentCenterTop: 'https://pictures.test/u1.jpg',
      contentCenterMiddle: 'Sumur digali',
      contentLeftMiddle: '',
      contentLeftBottom: 'Nazhir Amanah',
    },
  },
};
const INFAQ_ROW = { ...ROW, contentCenterBottom: 'Yes', contentRightTop: '2,5%' };
const RECORD = {
  packageId: 'WKF-2',
  merchantId: 'NZ-8',
  packageName: 'Masjid Wakaf',
  packageImage: 'https://pictures.test/masjid.jpg',
  totalFund: 'Rp 1.000.000',
  targetFund: '4000000',
  totalDonatur: '3 Donatur',
  dayRemaining: '9 hari lagi',
  favorite: true,
  merchant: { nameMerchant: 'Nazhir Delapan', phone: '021', webAddress: 'https://nz8.test' },
  buyer: [
    { iconBuyer: 'i1~i2', buyerName: 'Citra~Dewi', trxDate: '5 Jan 2027~6 Jan 2027', amount: 'Rp 10.000~Rp 20.000' },
    { iconBuyer: 'i3', buyerName: 'Eko', trxDate: '7 Jan 2027', amount: 'Rp 30.000' },
  ],
};
const FORM = {
  header: 'Wakaf Uang',
  mLabels: [
    { label: 'Program Wakaf', value: '', variable: 'programWakaf', listForInput: ['Sumur Wakaf Desa'] },
    { label: 'Nominal Wakaf', value: '', variable: 'nominalWakaf' },
    { label: 'Nominal Infaq', value: '5000', variable: 'nominalInfaq' },
    { label: 'Berwakaf atas nama', value: '', variable: 'wakifWakaf', listForInput: ['Diri Sendiri', 'Orang Lain'] },
    { label: 'Nama Wakif', value: '', variable: 'namaWakif' },
  ],
};
const DATA_FORM = { rc: '00', menuID: 'VLN003RUV', nextPageID: 'WakafNiat', mInput: FORM };
const FROM_HUB = { dataPar: ROW, dataForm: DATA_FORM, fromScreen: 'MenuWakafScreen' };
const PROFILE = { rc: '00', name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id' };
const NIAT_ANSWER = {
  rc: '00',
  nextPageID: 'InquiryWakaf',
  mInput: { mLabels: [{ variable: 'niat', value: 'ok' }] },
  mpMultiContent: {
    content1: { contentCenterTop: 'Bismillah saya berniat wakaf', contentCenterMiddle: 'karena Allah', contentCenterBottom: 'Sebesar' },
    content2: { contentCenterTop: 'Rp 250.000', contentCenterMiddle: 'untuk', contentCenterBottom: 'Sumur Wakaf Desa' },
    content3: { contentCenterTop: 'Lillahi ta’ala' },
    content4: { contentRightTop: 'infaq', contentRightMiddle: 'Rp 5.000', contentRightBottom: '' },
  },
};
const INQUIRY_ANSWER = {
  rc: '00',
  menuID: 'VLN003RUV',
  nextPageID: 'PaymentWakaf',
  merchantId: 'ANSWER-MERCHANT',
  mInput: { mLabels: [] },
  mBillKeys: ['K1'],
  mBillInfos: [],
  mBillPayMethods: [{ name: 'VA' }],
  mContent: { packageName: 'Sumur Wakaf Desa', amount: '250000' },
  transactionId: 'TRX-9',
};

async function open(params: Record<string, unknown> = FROM_HUB, seeds: Action[] = SIGNED_IN) {
  const kit = setUpScreen(seededScreen(DetailProgramWakafScreen, seeds), { routeName: 'DetailProgramWakafScreen', params });
  await settle();
  const wakafState = () => kit.store.getState().wakaf as unknown as Record<string, unknown>;
  const count = (type: string) => kit.types().filter((t) => t === type).length;
  return {
    ...kit,
    niatSent: () => count(NIAT.requestType),
    inquirySent: () => count(INQUIRY.requestType),
    niatBody: () => wakafState().dataNiatWakaf as Record<string, unknown>,
    inquiryBody: () => wakafState().dataInquiryWakaf as Record<string, unknown>,
  };
}
type Kit = Awaited<ReturnType<typeof open>>;

const offset = (id = 'wakaf-amount-sheet') => byId(id).scrollTop;
const lit = () => litChips('wakaf');

const drag = dragSheet;

/** Signed in with the profile answered, then the amount sheet open. */
async function withAmountSheet(params?: Record<string, unknown>) {
  const kit = await open(params);
  kit.answer('profile', PROFILE);
  tap('program-bottom-button');
  await wait(500);
  return kit;
}

/** The amount sheet filled and accepted, the intention sheet open at 550. */
async function withIntentionSheet(params?: Record<string, unknown>) {
  const kit = await withAmountSheet(params);
  tap('wakaf-chip-1000000');
  tap('wakaf-amount-next');
  kit.dispatch(NIAT.success(NIAT_ANSWER));
  await wait(500);
  return kit;
}

describe('DetailProgramWakafScreen: the page', () => {
  it('a program row: its figures, the heart off by its "false", donors written out, the Nazhir web text', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getAllByRole('tab').map((node) => node.textContent)).toEqual(['Deskripsi', 'Update', 'Donatur', 'Nazhir']);
    expect(byId('program-picture').querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/sumur.jpg');
    expect(
      ['program-name', 'program-collected', 'program-target', 'program-donors-badge', 'program-days-left'].map((id) => byId(id).textContent),
    ).toEqual(['Sumur Wakaf Desa', 'Rp 2.500.000', 'dari target Rp 5,000,000', '12 Donatur', '30 hari lagi']);
    expect(byId('program-heart').getAttribute('aria-pressed')).toBe('false');
    expect(byId('program-bottom-button').textContent).toBe('Wakaf Sekarang');
    fireEvent.click(byId('program-tab-2'));
    expect([byId('program-donor-0').textContent, byId('program-donor-1').textContent]).toEqual([
      'Ali5 Januari 2027Rp 100,000',
      'Budi14 Februari 2027Rp 25,000',
    ]);
    fireEvent.click(byId('program-tab-3'));
    fireEvent.click(screen.getByRole('link', { name: 'https://amanah .test' }));
    await settle();
    expect(kit.links.opened).toEqual(['https://amanah.test']);
  });

  it('a favourite record: as received, the donors of both buyer entries in order, no web text though its address opens', async () => {
    const kit = await open({ dataPar: RECORD, dataForm: DATA_FORM, fromScreen: 'FavoriteListScreen', getList: vi.fn() });
    expect(['program-target', 'program-donors-badge'].map((id) => byId(id).textContent)).toEqual(['dari target 4000000', '3 Donatur']);
    expect(byId('program-heart').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(byId('program-tab-2'));
    expect(screen.queryAllByTestId(/^program-donor-\d+$/).map((row) => row.textContent)).toEqual([
      'Citra5 Jan 2027Rp 10.000',
      'Dewi6 Jan 2027Rp 20.000',
      'Eko7 Jan 2027Rp 30.000',
    ]);
    fireEvent.click(byId('program-tab-3'));
    expect(byId('program-web').textContent).toBe('');
    fireEvent.click(byId('program-web'));
    await settle();
    expect(kit.links.opened).toEqual(['https://nz8.test']);
  });

  it('a program row with an empty donor slot shows no donors', async () => {
    const row = {
      ...ROW,
      mpMultiContentDetail: { ...ROW.mpMultiContentDetail, content5: { ...ROW.mpMultiContentDetail.content5, contentRightMiddle: '' } },
    };
    await open({ ...FROM_HUB, dataPar: row });
    fireEvent.click(byId('program-tab-2'));
    expect(shown('program-donor-0')).toBe(false);
  });

  it.each<[string, number, Record<string, unknown>]>([
    ['the hub', 0, FROM_HUB],
    ['the favourites list', 1, { dataPar: { ...RECORD, favorite: false }, dataForm: DATA_FORM, fromScreen: 'FavoriteListScreen' }],
  ])('opened from %s, an accepted heart flips without a spinner and reloads the opener %j times each', async (_case, reloads, params) => {
    const getList = vi.fn();
    const kit = await open(reloads > 0 ? { ...params, getList } : params);
    fireEvent.click(byId('program-heart'));
    expect((kit.store.getState().favoritePackageList as unknown as Record<string, unknown>).addFavoriteData).toMatchObject({
      packageId: reloads ? 'WKF-2' : 'WKF-1',
    });
    expect(shown('loading-overlay')).toBe(false);
    kit.dispatch(ADD.success({ rc: '00' }));
    expect(byId('program-heart').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(byId('program-heart'));
    kit.dispatch(REMOVE.success({ rc: '00' }));
    expect(byId('program-heart').getAttribute('aria-pressed')).toBe('false');
    expect(getList).toHaveBeenCalledTimes(2 * reloads);
  });

  it('signed out, the heart shows the login gate and sends nothing', async () => {
    const kit = await open(FROM_HUB, [AUTH]);
    fireEvent.click(byId('program-heart'));
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    pressAlert('OK');
    expect(kit.types().filter((t) => t === ADD.requestType || t === REMOVE.requestType)).toEqual([]);
    expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', undefined]]);
  });
});

describe('DetailProgramWakafScreen: the amount sheet', () => {
  it('signed in: the profile at opening fills the giver and opens nothing; the button opens the sheet, at 600 500 ms later', async () => {
    const kit = await open();
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' }]);
    expect(shown('loading-overlay')).toBe(false);
    kit.answer('profile', PROFILE);
    await wait(1000);
    expect(shown('wakaf-amount-sheet')).toBe(false);
    tap('program-bottom-button');
    expect(offset()).toBe(0);
    await wait(499);
    expect(offset()).toBe(0);
    await wait(1);
    expect(offset()).toBe(600);
    expect(['wakaf-amount', 'wakaf-name', 'wakaf-phone', 'wakaf-email'].map(value)).toEqual([
      'Rp ',
      'Aisyah Putri',
      '081234567801',
      'aisyah@evulaan.co.id',
    ]);
    expect(kit.sent('profile')).toHaveLength(1);
  });

  it('600 over a 1200 scroller on its 50-high "Lanjut", a veil at 0.8, the minimum note, and a name of at most 15', async () => {
    await withAmountSheet();
    const scroller = byId('wakaf-amount-sheet');
    expect([scroller.style.height, scroller.style.bottom, (scroller.firstElementChild as HTMLElement).style.height]).toEqual([
      '600px',
      '50px',
      '1200px',
    ]);
    expect(getComputedStyle(screen.getByRole('dialog', { name: 'Jumlah wakaf' })).backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect(byId('wakaf-note').textContent).toBe('* Wakaf minimal Rp 10.000 dengan kelipatan ribuan');
    expect(shown('wakaf-infaq-note')).toBe(false);
    expect(byId('wakaf-name').getAttribute('maxlength')).toBe('15');
    expect(byId('wakaf-amount-next').textContent).toBe('Lanjut');
  });

  it('a program with infaq notes its share in bold', async () => {
    await withAmountSheet({ ...FROM_HUB, dataPar: INFAQ_ROW });
    expect(byId('wakaf-infaq-note').textContent).toBe('* 2,5% dari wakaf dalam bentuk infaq');
    expect(screen.getByText('2,5%').style.fontWeight).toBe('bold');
  });

  it('the amount shows as money and keeps its digits; the chip of the exact amount is red', async () => {
    await withAmountSheet();
    type('wakaf-amount', 'Rp 5,000');
    expect([value('wakaf-amount'), ...lit()]).toEqual(['Rp 5,000']);
    tap('wakaf-chip-6000000');
    expect([value('wakaf-amount'), ...lit()]).toEqual(['Rp 6,000,000', 'Rp 6,000,000']);
    expect(getComputedStyle(byId('wakaf-chip-6000000')).backgroundColor).toBe('rgb(247, 0, 0)');
  });

  it.each([
    ['an empty sheet', { amount: '', name: '', phone: '', email: '' }, 'Jumlah Wakaf tidak boleh kosong'],
    ['Rp 5,000', { amount: 'Rp 5,000' }, 'Jumlah Wakaf minimal Rp 10.000 dengan kelipatan ribuan'],
    ['Rp 10,500', { amount: 'Rp 10,500' }, 'Jumlah Wakaf minimal Rp 10.000 dengan kelipatan ribuan'],
    ['no name, though anonymous', { name: '' }, 'Nama tidak boleh kosong'],
    ['no phone', { phone: '' }, 'Nomor handphone tidak boleh kosong'],
    ['no e-mail', { email: '' }, 'Email tidak boleh kosong'],
    ['a one-letter ending', { email: 'aisyah@evulaan.c' }, 'Email tidak sesuai dengan format'],
  ])('"Lanjut" with %s says so and sends nothing; the sheet stays', async (_case, change, message) => {
    const kit = await withAmountSheet();
    const entries = { amount: 'Rp 10,000', ...change };
    for (const [field, text] of Object.entries(entries)) if (text !== undefined) type(`wakaf-${field}`, text);
    tap('wakaf-anonymous');
    tap('wakaf-amount-next');
    expect(alertTexts()).toEqual([message]);
    expect(kit.niatSent()).toBe(0);
    expect(offset()).toBe(600);
  });

  it.each<[boolean, unknown[]]>([
    [false, ['Sumur Wakaf Desa', '10000', '', 'Diri Sendiri', 'Aisyah Putri']],
    [true, ['Sumur Wakaf Desa', '10000', '', 'Orang Lain', 'Anonim']],
  ])('anonymous %j: wakafNiat with the filled form, no spinner, the sheet open until the answer', async (anonymous, values) => {
    const kit = await withAmountSheet();
    type('wakaf-amount', 'Rp 10,000');
    if (anonymous) tap('wakaf-anonymous');
    tap('wakaf-amount-next');
    expect(kit.niatBody()).toEqual({
      channelID: '1',
      partnerID: 'AGENT_411',
      menuID: 'VLN003RUV',
      pageID: 'WakafNiat',
      merchantId: 'NZ-7',
      keySession: 'USER-KEY',
      mInput: { ...FORM, mLabels: FORM.mLabels.map((label, i) => ({ ...label, value: values[i] })) },
      packageId: 'WKF-1',
    });
    expect(shown('loading-overlay')).toBe(false);
    await wait(1000);
    expect(offset()).toBe(600);
  });

  it.each<[string, unknown]>([
    ['four labels', { ...FORM, mLabels: FORM.mLabels.slice(0, 4) }],
    [
      'one choice at position 3',
      { ...FORM, mLabels: FORM.mLabels.map((label, i) => (i === 3 ? { ...label, listForInput: ['Diri Sendiri'] } : label)) },
    ],
  ])('a form with %s sends nothing and says alert_server', async (_case, mInput) => {
    const kit = await withAmountSheet({ ...FROM_HUB, dataForm: { ...DATA_FORM, mInput } });
    tap('wakaf-chip-1000000');
    tap('wakaf-amount-next');
    expect([alertTexts(), kit.niatSent()]).toEqual([[SERVER], 0]);
  });

  it('a field’s focus moves the sheet to its place', async () => {
    await withAmountSheet();
    const places = ['wakaf-amount', 'wakaf-name', 'wakaf-phone', 'wakaf-email'].map((id) => {
      fireEvent.focus(byId(id));
      return offset();
    });
    expect(places).toEqual([400, 500, 600, 600]);
  });

  it.each([
    ['below 600 closes: slid out, hidden 500 ms later', false, 599.4, 0, false],
    ['at 600, rounded, springs back', false, 599.5, 600, true],
    ['with the keyboard, below 300 closes', true, 299.9, 0, false],
    ['with the keyboard, at 300 stays', true, 300, 300, true],
  ])('a release %s', async (_case, keyboardShown, to, rests, stays) => {
    await withAmountSheet();
    act(() => keyboard().setShown(keyboardShown));
    drag('wakaf-amount-sheet', to);
    expect(offset()).toBe(rests);
    await wait(499);
    expect(shown('wakaf-amount-sheet')).toBe(true);
    await wait(1);
    expect(shown('wakaf-amount-sheet')).toBe(stays);
  });
});

describe('DetailProgramWakafScreen: the intention and the inquiry', () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['without infaq', FROM_HUB, false, 'Sebesar\nRp 250.000infaq Rp 5.000 '],
    ['with infaq', { ...FROM_HUB, dataPar: INFAQ_ROW }, true, 'Sebesar\nRp 250.000 dengan infaq Rp 5.000 '],
  ])('wakafNiat "00" %s: the intention sheet, at 550 500 ms later, with the typed name in capitals', async (_case, params, anonymous, amountLine) => {
    const kit = await withAmountSheet(params);
    tap('wakaf-chip-1000000');
    if (anonymous) tap('wakaf-anonymous');
    tap('wakaf-amount-next');
    kit.dispatch(NIAT.success(NIAT_ANSWER));
    expect(shown('wakaf-amount-sheet')).toBe(false);
    expect(offset('wakaf-intention-sheet')).toBe(0);
    await wait(500);
    expect(offset('wakaf-intention-sheet')).toBe(550);
    expect(byId('wakaf-intention-sentence').textContent).toBe('Bismillah, AISYAH PUTRI saya berniat wakaf karena Allah');
    const card = byId('wakaf-intention-sheet').textContent ?? '';
    expect(card).toContain(`karena Allah${amountLine}untuk Sumur Wakaf Desa Lillahi ta’ala \u{1F64C}`);
    expect(screen.getByText('Rp 250.000').style.fontWeight).toBe('bold');
  });

  it('wakafNiat refused: its message, the amount sheet stays', async () => {
    const kit = await withAmountSheet();
    tap('wakaf-chip-1000000');
    tap('wakaf-amount-next');
    kit.dispatch(NIAT.success({ rc: '05', rm: 'Program ditutup' }));
    await wait(500);
    expect([alertTexts(), offset(), shown('wakaf-intention-sheet')]).toEqual([['Program ditutup'], 600, false]);
  });

  it.each<[string, (kit: Kit) => void]>([
    ['wakafNiat', () => undefined],
    [
      'inquiryWakaf',
      (kit) => {
        kit.dispatch(NIAT.success(NIAT_ANSWER));
        tap('wakaf-intention-read');
        tap('wakaf-intention-next');
      },
    ],
  ])('%s unanswered: alert_server and the page is left', async (_case, before) => {
    const kit = await withAmountSheet();
    tap('wakaf-chip-1000000');
    tap('wakaf-amount-next');
    before(kit);
    kit.dispatch(_case === 'wakafNiat' ? NIAT.failure() : INQUIRY.failure());
    expect(alertTexts()).toEqual([SERVER]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('"Lanjut" unticked says so; ticked, the sheet closes and the inquiry goes under "Loading..."; "00" hands over and reopens the amount sheet', async () => {
    const kit = await withIntentionSheet();
    tap('wakaf-intention-next');
    expect(alertTexts()).toEqual(['Check list terlebih dahulu']);
    expect(kit.inquirySent()).toBe(0);
    pressAlert('OK');
    tap('wakaf-intention-read');
    expect(byId('wakaf-intention-read').getAttribute('aria-checked')).toBe('true');
    tap('wakaf-intention-next');
    expect(shown('wakaf-intention-sheet')).toBe(false);
    expect(kit.inquiryBody()).toEqual({
      channelID: '1',
      partnerID: 'AGENT_411',
      menuID: 'VLN003RUV',
      pageID: 'InquiryWakaf',
      merchantId: 'NZ-7',
      keySession: 'USER-KEY',
      mInput: NIAT_ANSWER.mInput,
      packageId: 'WKF-1',
    });
    expect(screen.getByTestId('loading-overlay').textContent).toContain('Loading...');
    kit.dispatch(INQUIRY.success(INQUIRY_ANSWER));
    expect(shown('loading-overlay')).toBe(false);
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'MetodePembayaranScreen',
        {
          dataPar: {
            menuID: 'VLN003RUV',
            pageID: 'PaymentWakaf',
            mInput: { mLabels: [] },
            merchantId: 'NZ-7',
            mBillKeys: ['K1'],
            mBillInfos: [],
            mBillPayMethods: [{ name: 'VA' }],
            transactionId: 'TRX-9',
            mContent: INQUIRY_ANSWER.mContent,
            packageId: 'WKF-1',
          },
          homekey: undefined,
        },
      ],
    ]);
    await wait(500);
    expect([offset(), value('wakaf-amount')]).toEqual([600, 'Rp 1,000,000']);
    // The second pass asks for the intention again, and finds it ticked.
    tap('wakaf-amount-next');
    expect(kit.niatSent()).toBe(2);
    kit.dispatch(NIAT.success(NIAT_ANSWER));
    expect(byId('wakaf-intention-read').getAttribute('aria-checked')).toBe('true');
  });

  it('a refused inquiry says so and leaves no sheet; the button reopens the amount sheet with the entries', async () => {
    const kit = await withIntentionSheet();
    tap('wakaf-intention-read');
    tap('wakaf-intention-next');
    kit.dispatch(INQUIRY.success({ rc: '05', rm: 'Kuota habis' }));
    await wait(1000);
    expect([alertTexts(), shown('wakaf-amount-sheet'), shown('wakaf-intention-sheet'), navigated(kit.moves)]).toEqual([
      ['Kuota habis'],
      false,
      false,
      [],
    ]);
    pressAlert('OK');
    tap('program-bottom-button');
    await wait(500);
    expect([offset(), value('wakaf-amount'), value('wakaf-name')]).toEqual([600, 'Rp 1,000,000', 'Aisyah Putri']);
  });

  it.each<[string, number, number, number]>([
    ['above 550: to 700 at once', 600, 0, 700],
    ['at 550: to 700 500 ms later', 550, 500, 700],
  ])('the intention let go %s', async (_case, to, delay, rests) => {
    await withIntentionSheet();
    drag('wakaf-intention-sheet', to);
    if (delay > 0) {
      await wait(delay - 1);
      expect(offset('wakaf-intention-sheet')).toBe(to);
      await wait(1);
    }
    expect(offset('wakaf-intention-sheet')).toBe(rests);
  });

  it('the intention let go below 550 gives way to the amount sheet with its entries, and so does the back key', async () => {
    await withIntentionSheet();
    drag('wakaf-intention-sheet', 549);
    // At once, as the back key does; the amount sheet is open 500 ms later.
    expect([shown('wakaf-intention-sheet'), shown('wakaf-amount-sheet')]).toEqual([false, true]);
    await wait(500);
    expect([offset(), value('wakaf-amount')]).toEqual([600, 'Rp 1,000,000']);
  });

  it('the back key: the intention sheet → the amount sheet, the amount sheet → closed, then the page is left', async () => {
    const kit = await withIntentionSheet();
    act(() => void hardwareBackPress());
    expect([shown('wakaf-intention-sheet'), shown('wakaf-amount-sheet')]).toEqual([false, true]);
    await wait(500);
    expect(offset()).toBe(600);
    act(() => void hardwareBackPress());
    expect(shown('wakaf-amount-sheet')).toBe(false);
    expect(kit.moves).toEqual([]);
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('answers to another screen’s wakaf requests are no answers to the page', async () => {
    const kit = await withAmountSheet();
    kit.dispatch(NIAT.success(NIAT_ANSWER));
    kit.dispatch(INQUIRY.failure());
    expect([shown('wakaf-intention-sheet'), alertTexts(), kit.moves]).toEqual([false, [], []]);
  });
});

describe('DetailProgramWakafScreen: scans and guests', () => {
  it('opened by a scan while signed in: the profile answer fills and opens the amount sheet without a tap', async () => {
    const kit = await open({ dataPar: ROW, dataForm: DATA_FORM, byScan: true });
    expect([shown('wakaf-amount-sheet'), kit.sent('profile').length]).toEqual([false, 1]);
    kit.answer('profile', PROFILE);
    await wait(500);
    expect([offset(), value('wakaf-name')]).toEqual([600, 'Aisyah Putri']);
  });

  it('a guest opened by a scan meets the sign-in at once', async () => {
    const kit = await open({ dataPar: ROW, dataForm: DATA_FORM, byScan: true }, [AUTH]);
    expect([kit.sent('auths').length, kit.sent('profile'), shown('wakaf-amount-sheet')]).toEqual([1, [], false]);
  });

  it('a guest signs in on the page: the profile with the new key opens the sheet; each later press reloads it over an edited name', async () => {
    const kit = await open(FROM_HUB, [AUTH]);
    tap('program-bottom-button');
    expect(shown('loading-overlay')).toBe(true);
    kit.answer('auths', { rc: '00', idSession: 'SIGN-IN-1' });
    await wait(500);
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'aisyah@evulaan.co.id' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'rahasia' } });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    kit.answer('login', { rc: '00', keySession: 'NEW-KEY' });
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'NEW-KEY', idSession: 'START-3' }]);
    kit.answer('profile', PROFILE);
    await wait(500);
    expect([offset(), value('wakaf-name')]).toEqual([600, 'Aisyah Putri']);
    type('wakaf-name', 'Nama Lain');
    act(() => void hardwareBackPress());
    tap('program-bottom-button');
    expect(kit.sent('profile')).toHaveLength(2);
    kit.answer('profile', PROFILE);
    await wait(500);
    expect(value('wakaf-name')).toBe('Aisyah Putri');
  });

  it.each<[string, Action[], string[]]>([
    ['a guest’s page, which asked for none, shows nothing', [AUTH], []],
    ['a signed-in page, which asked for it, says alert_server2 and stays', SIGNED_IN, [SERVER]],
  ])('a profile failure: %s', async (_case, seeds, alerts) => {
    const kit = await open(FROM_HUB, seeds);
    kit.fail('profile');
    expect([alertTexts(), kit.moves]).toEqual([alerts, []]);
  });
});
