import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Move } from '../../test/screenKit';
import type { Params, RouteName } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { shownPaymentPagesForTests, visitPaymentAddressForTests } from '../../platform/PaymentPageView';
import { card, qrStatic, qris, virtualAccount } from '../../services/checkout/checkout.fixture';
import { resetConfirmationsForTests } from '../../services/checkout/confirmation';
import { clearDetachedTimersForTests } from '../../services/detachedTimers';
import { aqiqahHandOver, donationHandOver, qurbanHandOver, wakafHandOver, zakatHandOverFromInquiryV2 } from '../../services/giving';
import { INITIAL_QURBAN_ORDER, qurbanInquiryBody } from '../../services/programs/qurbanPage';
import type { PaymentMethodItem } from '../../services/records';
import type { GiftMember } from '../../services/wallet/giftCheckout';
import type { RequestGroup } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { AUTH, dragSheet, SIGNED_IN, setUpSheetTests, wait } from '../../test/sheetTests';
import { FixedShared } from '../../texts/fixed/shared';
import { Metrics } from '../../theme';
import { MetodePembayaranAqiqahScreen } from './MetodePembayaranAqiqahScreen';
import { MetodePembayaranDonasiScreen } from './MetodePembayaranDonasiScreen';
import { MetodePembayaranQurbanScreen } from './MetodePembayaranQurbanScreen';
import { MetodePembayaranScreen } from './MetodePembayaranScreen';
import { MetodePembayaranZakatScreen } from './MetodePembayaranZakatScreen';

// A phone's window: jsdom's has no height, and the sheet's release rule is in parts of it.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 740 };
  return { Metrics: phone, default: phone };
});

setUpSheetTests();
afterEach(() => {
  resetConfirmationsForTests();
  clearDetachedTimersForTests();
});

const LOGIN = { rc: '00', keySession: 'USER-KEY' };
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const DELAY = 7_200_000;
const ZAKAT_FORM = 'id-5-InputZakatScreen';
const PROGRAM = { targetFund: 50000000, merchantId: 'MC01', packageId: 'PK01' };
// A 12-month entry first: the card row stands where the first 6-month entry stood.
const METHODS = [card('14', '12 bulan'), virtualAccount(3600), card('8', '6 bulan'), qris(), qrStatic()];
const KEYS = { billKey1: 'TRX7', billKey2: 'Gift' };
const CLOSING = 'http://pay.test/PAY/QR/Selesai?trx=TRX7';
const RECEIPT = { rc: '00', rm: 'Berhasil' };
const REFUSED = { rc: '05', rm: 'Pembayaran belum kami terima.' };
const exact = { normalizer: (text: string) => text };

function giftAnswer(methods: PaymentMethodItem[] = METHODS, billKey = 'TRX7') {
  return {
    rc: '00',
    menuID: 'VLN003RUV',
    nextPageID: 'PembayaranGift',
    merchantId: 'MC01',
    packageId: 'PK01',
    transactionId: billKey,
    mBillKeys: { ...KEYS, billKey1: billKey },
    mBillInfos: [{ billInfo1: 'Gift' }],
    mInput: { mLabels: [] },
    mContent: { packageName: 'Paket Kambing', merchantName: 'Yayasan Amal', amount: 1000000 },
    mBillPayMethods: methods,
  };
}

interface Member {
  member: GiftMember;
  Screen: ComponentType<any>;
  route: RouteName;
  /** What the opener hands over (`handOvers`). */
  params(answer: unknown, showInput: () => void): object;
  /** The ids of the virtual-account body; no pageID: the key is left out. */
  menuID: string;
  pageID?: string;
  cardRow: boolean;
  headerMoves: Move[];
  reopensOrderSheet: boolean;
  vaRefused: { alerts: string[]; moves: Move[] };
  lowLeaves: boolean;
  noticeGround: string;
  payment: { slice: 'paymentV2' | 'wakaf'; group: RequestGroup };
  /** The payment body but its keySession. */
  body: Record<string, unknown>;
  keyAtVisit: boolean;
  by: string;
  refusal: 'pageAgain' | 'receipt';
  failure: { page: boolean; delay: number; back: boolean };
  spinnerForOthers: boolean;
}

const PAYMENT_V2 = { slice: 'paymentV2', group: requestSlices.paymentV2.groups[0] } as const;
const envelope = { channelID: expect.any(String), partnerID: expect.any(String) };
const v2Body = (menuID: string, type: string, amount?: string) => ({
  ...envelope,
  menuID,
  keySession: '',
  merchantId: 'MC01',
  type,
  ...(amount === undefined ? {} : { amount }),
  appOS: 'Android',
  bpmID: '5',
  packageId: 'PK01',
  mBillKeys: KEYS,
});
const BACK: Move[] = [['goBack', undefined]];
const animal = (member: 'aqiqah' | 'qurban', Screen: ComponentType<any>, route: RouteName, type: string, params: Member['params']): Member => ({
  member,
  Screen,
  route,
  params,
  menuID: 'VLN012RUV',
  pageID: 'PembayaranGift',
  cardRow: true,
  headerMoves: BACK,
  reopensOrderSheet: true,
  vaRefused: { alerts: [FAILED], moves: BACK },
  lowLeaves: true,
  noticeGround: 'rgb(255, 246, 213)',
  payment: PAYMENT_V2,
  body: v2Body('VLN012RUV', type),
  keyAtVisit: false,
  by: type,
  refusal: 'pageAgain',
  failure: { page: false, delay: 200, back: true },
  spinnerForOthers: true,
});

const members: Member[] = [
  animal('aqiqah', MetodePembayaranAqiqahScreen, 'MetodePembayaranAqiqahScreen', 'Aqiqah', (answer, showInput) =>
    aqiqahHandOver(answer, { dataProgram: PROGRAM, showInput }),
  ),
  animal('qurban', MetodePembayaranQurbanScreen, 'MetodePembayaranQurbanScreen', 'Qurban', (answer, showInput) =>
    qurbanHandOver(answer, { body: qurbanInquiryBody('USER-KEY', PROGRAM, INITIAL_QURBAN_ORDER), dataProgram: PROGRAM, showInput }),
  ),
  {
    member: 'donation',
    Screen: MetodePembayaranDonasiScreen,
    route: 'MetodePembayaranDonasiScreen',
    params: (answer) => donationHandOver(answer, { amount: '150000', dataProgram: PROGRAM }),
    menuID: 'VLN011RUV',
    pageID: 'PembayaranGift',
    cardRow: false,
    headerMoves: BACK,
    reopensOrderSheet: false,
    vaRefused: { alerts: [], moves: [] },
    lowLeaves: true,
    noticeGround: 'rgb(255, 246, 213)',
    payment: PAYMENT_V2,
    body: v2Body('VLN011RUV', 'Donation', '150000'),
    keyAtVisit: false,
    by: 'Donasi',
    refusal: 'pageAgain',
    failure: { page: true, delay: 200, back: false },
    spinnerForOthers: true,
  },
  {
    member: 'zakat',
    Screen: MetodePembayaranZakatScreen,
    route: 'MetodePembayaranZakatScreen',
    params: (answer) => ({ dataPar: zakatHandOverFromInquiryV2(answer), keyBackGoBack: ZAKAT_FORM }),
    menuID: 'VLN002RUV',
    cardRow: false,
    headerMoves: [['goBack', ZAKAT_FORM]],
    reopensOrderSheet: false,
    vaRefused: { alerts: [FAILED], moves: BACK },
    lowLeaves: false,
    noticeGround: 'rgb(255, 246, 213)',
    payment: PAYMENT_V2,
    body: v2Body('VLN002RUV', 'Zakat'),
    keyAtVisit: true,
    by: 'Zakat',
    refusal: 'pageAgain',
    failure: { page: false, delay: 0, back: true },
    spinnerForOthers: false,
  },
  {
    member: 'wakaf',
    Screen: MetodePembayaranScreen,
    route: 'MetodePembayaranScreen',
    params: (answer) => ({ dataPar: wakafHandOver(answer, 'MW01', 'PW01') }),
    menuID: 'VLN003RUV',
    pageID: 'PembayaranGift',
    cardRow: false,
    headerMoves: BACK,
    reopensOrderSheet: false,
    vaRefused: { alerts: [REFUSED.rm], moves: [] },
    lowLeaves: true,
    noticeGround: 'rgb(255, 240, 211)',
    payment: { slice: 'wakaf', group: requestSlices.wakaf.group('wakafPayment') },
    body: {
      ...envelope,
      menuID: 'VLN003RUV',
      pageID: 'PembayaranGift',
      bpmID: '5',
      merchantId: 'MW01',
      keySession: '',
      mBillKeys: KEYS,
      mBillInfos: [{ billInfo1: 'Gift' }],
      mInput: { mLabels: [] },
      packageId: 'PW01',
    },
    keyAtVisit: false,
    by: 'Wakaf',
    refusal: 'receipt',
    failure: { page: false, delay: 0, back: true },
    spinnerForOthers: false,
  },
];
const memberOf = (name: GiftMember) => members.find((m) => m.member === name)!;
const byName = members.map((m) => [m.member, m] as const);
const cardRowMembers = byName.filter(([, m]) => m.cardRow);
const everyCardMembers = byName.filter(([, m]) => !m.cardRow);

interface OpenOptions {
  answer?: unknown;
  seeds?: typeof SIGNED_IN;
  /** The profile's answer; null leaves it unanswered. */
  profile?: unknown;
}

async function open(m: Member, { answer = giftAnswer(), seeds = SIGNED_IN, profile = { rc: '00' } }: OpenOptions = {}) {
  const showInput = vi.fn();
  const kit = setUpScreen(seededScreen(m.Screen, seeds), { routeName: m.route, params: m.params(answer, showInput) as Params });
  await settle();
  if (profile !== null) {
    kit.answer('profile', profile);
    // A changed account is asked for once more.
    if (kit.sent('profile').length > 1) kit.answer('profile', profile);
  }
  const { slice, group } = m.payment;
  return {
    ...kit,
    showInput,
    /** How many payment requests went out, and the last one's body. */
    paid: () => ({
      count: kit.types().filter((type) => type === group.requestType).length,
      last: (kit.store.getState()[slice] as unknown as Record<string, unknown>)[group.fields.data],
    }),
    answerPayment: (payload: unknown) => kit.dispatch(group.success(payload)),
    failPayment: () => kit.dispatch(group.failure()),
  };
}

const rowNames = () => screen.getAllByTestId(/^method-row-/).map((row) => row.textContent);
const choose = (name: string) => fireEvent.click(screen.getAllByTestId(/^method-row-/).find((row) => row.textContent === name)!);
const tenor = (months: 6 | 12) => fireEvent.click(screen.getByTestId(`tenor-${months}`));
const boxes = () => screen.queryAllByRole('radio').map((box) => box.textContent);
const marked = () => screen.getAllByRole('radio').find((box) => box.getAttribute('aria-checked') === 'true')?.textContent;
const payButton = () => screen.getByRole('button', { name: /^Bayar dengan / });
const pay = () => fireEvent.click(payButton());
const visit = (url = CLOSING) => act(() => void visitPaymentAddressForTests(url));
const closePage = () => fireEvent.click(screen.getByTestId('payment-page-close'));
const spinner = () => screen.queryByTestId('loading-overlay') !== null;
const login = (keySession: string) => requestSlices.login.Creators.loginSuccess({ rc: '00', keySession });
const home = (objLoginProcess: unknown, extra: object = {}): Move => ['reset', 'HomeScreen', { objLoginProcess, ...extra }];
/** QRIS chosen, its page opened and its closing address seen. */
const payByQr = () => {
  choose('QRIS');
  pay();
  visit();
};

describe('header and rows', () => {
  it.each(byName)('%s: "Payment", the purchase, the heading', async (_, m) => {
    const kit = await open(m);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Payment' });
    expect(screen.getByTestId('checkout-header').textContent).toBe('Paket KambingYayasan AmalRp 1.000.000');
    expect(screen.getByRole('heading').textContent).toBe('Pilih Metode Pembayaran');
  });

  it('wakaf: a record without its content shows empty texts and "Rp " alone', async () => {
    await open(memberOf('wakaf'), { answer: { ...giftAnswer(), mContent: undefined } });
    expect(screen.getByTestId('checkout-header').textContent).toBe('Rp ');
  });

  it.each(cardRowMembers)(
    '%s: one card row where the first 6-month entry stood, with the switch and both tenors; "QR Static" left out',
    async (_, m) => {
      await open(m);
      expect(rowNames()).toEqual(['Virtual Account RUVA', 'Kartu Kredit RUVA', 'QRIS']);
      choose('Kartu Kredit RUVA');
      expect(screen.getByRole('switch', { name: FixedShared.useInstalment })).toBeTruthy();
      expect(boxes()).toEqual(['6 bulan', '12 bulan']);
      expect(payButton().textContent).toBe('Bayar dengan Kartu Kredit RUVA ');
    },
  );

  it.each(everyCardMembers)('%s: every card entry a row of its own, no instalment; "QR Static" left out', async (_, m) => {
    await open(m);
    expect(rowNames()).toEqual(['Kartu Kredit RUVA', 'Virtual Account RUVA', 'Kartu Kredit RUVA', 'QRIS']);
    for (const index of [0, 2]) {
      fireEvent.click(screen.getByTestId(`method-row-${index}`));
      expect(screen.queryByTestId('instalment')).toBeNull();
    }
  });

  it.each([
    ['two card entries: both boxes', METHODS, ['6 bulan', '12 bulan']],
    ['one card entry: the switch alone', [card('8', '6 bulan'), qris()], []],
  ])('qurban, %s', async (_, methods, shown) => {
    await open(memberOf('qurban'), { answer: giftAnswer(methods) });
    choose('Kartu Kredit RUVA');
    expect(screen.getByRole('switch', { name: FixedShared.useInstalment })).toBeTruthy();
    expect(boxes()).toEqual(shown);
  });

  it.each(cardRowMembers)('%s: the card row closed and opened again marks 6 months and pays its address', async (_, m) => {
    await open(m);
    choose('Kartu Kredit RUVA');
    tenor(12);
    choose('Kartu Kredit RUVA');
    choose('Kartu Kredit RUVA');
    expect(marked()).toBe('6 bulan');
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=8']);
  });
});

describe('the profile at mount', () => {
  it.each(byName)('%s: sent once with the user and the session; refused: its message', async (_, m) => {
    const kit = await open(m, { profile: { rc: '05', rm: 'Profil tidak ditemukan' } });
    const sent = kit.sent('profile');
    expect(sent).toEqual([{ ...envelope, keySession: 'USER-KEY', idSession: 'START-3' }]);
    expect(Object.keys(sent[0])).toEqual(['channelID', 'partnerID', 'keySession', 'idSession']);
    // The wakaf checkout titles its wallet's messages by their text.
    expect(getAlerts().map((a) => a.text || a.title)).toEqual(['Profil tidak ditemukan']);
  });

  it.each(byName)('%s: failed: the server alert, the checkout still pays', async (_, m) => {
    const kit = await open(m, { profile: null });
    kit.fail('profile');
    expect(alertTexts()).toEqual([FAILED]);
    choose('QRIS');
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/qr']);
  });

  it.each(byName)('%s: no one signed in: the sign-in alert, one step back, nothing sent', async (_, m) => {
    const kit = await open(m, { seeds: [AUTH], profile: null });
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    expect(kit.moves).toEqual(BACK);
    expect(kit.types().filter((type) => type.endsWith('_REQUEST'))).toEqual([]);
  });
});

it.each(byName)('%s: a tap on the header card', async (_, m) => {
  const kit = await open(m);
  const movesAtOrderSheet: number[] = [];
  kit.showInput.mockImplementation(() => void movesAtOrderSheet.push(kit.moves.length));
  fireEvent.click(screen.getByTestId('checkout-header'));
  expect(kit.moves).toEqual(m.headerMoves);
  // The order sheet opens on the page, after the step back.
  expect(movesAtOrderSheet).toEqual(m.reopensOrderSheet ? [1] : []);
});

describe('the pay button', () => {
  const wallet: PaymentMethodItem = { name: 'Dompet RUVA', category: 'paymentMethodRUVAVexoCash', action: '', bpmID: '11', info: '' };
  const cases: Array<[string, PaymentMethodItem, string[]]> = [
    ['an entry without its page', { ...qris(), name: 'QR Kosong', action: '' }, ['Pilih salah satu metode pembayaran yang tersedia']],
    ['a dynamic QR the gateway could not make', { ...qris('Error Generate QR'), name: 'QR Gagal' }, ['Error Generate QR']],
    ['another category with that text: no address to open', { ...qrStatic(), name: 'QR Toko', action: 'Error Generate QR' }, [FAILED]],
    ['the wallet: its own flow, later', wallet, []],
  ];
  it.each(byName.flatMap(([name, m]) => cases.map(([what, method, alerts]) => [name, what, m, method, alerts] as const)))(
    '%s, %s: no page',
    async (_, __, m, method, alerts) => {
      const kit = await open(m, { answer: giftAnswer([method]) });
      choose(method.name!);
      pay();
      expect(alertTexts()).toEqual(alerts);
      expect(shownPaymentPagesForTests()).toEqual([]);
      expect(kit.sent('transactionVA')).toEqual([]);
    },
  );
});

describe.each(byName)('%s: the virtual account', (_, m) => {
  async function granted(methods?: PaymentMethodItem[]) {
    const kit = await open(m, methods ? { answer: giftAnswer(methods) } : {});
    choose('Virtual Account RUVA');
    pay();
    kit.answer('transactionVA', { rc: '00' });
    return kit;
  }

  it('sends the bill with the member ids in the gateway order; "00": the account, the countdown, the notice ground', async () => {
    const kit = await granted();
    const body = kit.sent('transactionVA')[0];
    expect(body).toEqual({
      ...envelope,
      menuID: m.menuID,
      ...(m.pageID ? { pageID: m.pageID } : {}),
      keySession: 'USER-KEY',
      mBillKeys: KEYS,
      bpmID: '3',
    });
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', ...(m.pageID ? ['pageID'] : []), 'keySession', 'mBillKeys', 'bpmID']);
    expect(screen.getByText('84510000000042')).toBeTruthy();
    expect(screen.getByText('a.n Aisyah')).toBeTruthy();
    expect(screen.getByText('01 :  00  : 00 ', exact)).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('59  : 59 ', exact)).toBeTruthy();
    expect(getComputedStyle(screen.getByText(FixedShared.vaKeepPrivate).parentElement!).backgroundColor).toBe(m.noticeGround);
  });

  it.each([
    ['a hundred hours: three digits', { ...virtualAccount(360000) }, '100 :  00  : 00 '],
    ['an info without "nameVA": not read', { ...virtualAccount(), info: JSON.stringify({ noVA: '84510000000042', timeout: 3600 }) }, null],
  ])('%s', async (__, method, time) => {
    await granted([method]);
    expect(screen.getByTestId('va-sheet')).toBeTruthy();
    if (time === null) expect(screen.queryByText('84510000000042')).toBeNull();
    else expect(screen.getByText(time, exact)).toBeTruthy();
  });

  it('a copy of the number: "Berhasil disalin!" as the alert\'s title, wakaf as its text', async () => {
    await granted();
    fireEvent.click(screen.getByTestId('va-copy-number'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    const said = 'Berhasil disalin!';
    expect(getAlerts().map(({ title, text }) => ({ title, text }))).toEqual([
      m.member === 'wakaf' ? { title: '', text: said } : { title: said, text: '' },
    ]);
  });

  it('refused: as the member answers it', async () => {
    const kit = await open(m);
    choose('Virtual Account RUVA');
    pay();
    kit.answer('transactionVA', REFUSED);
    expect(alertTexts()).toEqual(m.vaRefused.alerts);
    expect(kit.moves).toEqual(m.vaRefused.moves);
    expect(screen.queryByTestId('va-sheet')).toBeNull();
  });

  it('failed in transport: the server alert, one step back', async () => {
    const kit = await open(m);
    choose('Virtual Account RUVA');
    pay();
    kit.fail('transactionVA');
    expect(alertTexts()).toEqual([FAILED]);
    expect(kit.moves).toEqual(BACK);
  });

  it(m.lowLeaves ? 'dragged low: home alone' : 'dragged low: the sheet hides, the checkout stays', async () => {
    const kit = await granted();
    await wait(50);
    dragSheet('va-sheet', 0.5 * Metrics.screenHeight);
    await wait(400);
    expect(kit.moves).toEqual(m.lowLeaves ? [home(LOGIN)] : []);
    if (!m.lowLeaves) {
      expect(screen.queryByTestId('va-sheet')).toBeNull();
      expect(screen.getByTestId('checkout-screen')).toBeTruthy();
    }
  });

  it('"SELESAI": home alone', async () => {
    const kit = await granted();
    fireEvent.click(screen.getByText('SELESAI'));
    expect(kit.moves).toEqual([home(LOGIN)]);
  });
});

it.each(byName.filter(([, m]) => m.refusal === 'pageAgain'))(
  '%s: refused while its page is still open: the page loads the method afresh',
  async (_, m) => {
    const kit = await open(m);
    payByQr();
    const before = document.querySelector('iframe');
    await wait(DELAY);
    kit.answerPayment(REFUSED);
    expect(document.querySelector('iframe')).not.toBe(before);
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/qr']);
  },
);

describe.each(byName)('%s: the payment after the web page', (_, m) => {
  it('built at the first closing address (any case), sent two hours later, "00" home with the receipt', async () => {
    const kit = await open(m);
    kit.dispatch(login('VISIT-KEY'));
    choose('QRIS');
    pay();
    // An address without the marker sends nothing: a body scheduled here would go a second early.
    visit('http://pay.test/qr');
    await wait(1000);
    visit();
    visit();
    kit.dispatch(login('LATER-KEY'));
    await wait(DELAY - 1);
    expect(kit.paid().count).toBe(0);
    await wait(1);
    const { count, last } = kit.paid();
    expect(count).toBe(1);
    expect(last).toEqual({ ...m.body, keySession: m.keyAtVisit ? 'VISIT-KEY' : 'USER-KEY' });
    expect(Object.keys(last as object)).toEqual(Object.keys(m.body));
    kit.answerPayment(RECEIPT);
    expect(shownPaymentPagesForTests()).toEqual([]);
    expect(kit.moves).toEqual([home({ rc: '00', keySession: 'LATER-KEY' }, { dataBuktiPembayaran: RECEIPT, by: m.by })]);
  });

  it('a method without a closing marker: the first address after pay, once', async () => {
    const kit = await open(m, { answer: giftAnswer([{ ...qris(), onCloseAction: '' }]) });
    choose('QRIS');
    pay();
    visit('http://pay.test/qr');
    visit('http://pay.test/qr/next');
    await wait(2 * DELAY);
    expect(kit.paid().count).toBe(1);
  });

  it(m.refusal === 'pageAgain' ? 'refused: the page again, its message 200 ms later' : 'refused: its message alone, "OK" home with it', async () => {
    const kit = await open(m);
    payByQr();
    closePage();
    await wait(DELAY);
    kit.answerPayment(REFUSED);
    if (m.refusal === 'pageAgain') {
      expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/qr']);
      expect(alertTexts()).toEqual([]);
      await wait(200);
      expect(alertTexts()).toEqual([REFUSED.rm]);
      expect(kit.moves).toEqual([]);
      return;
    }
    expect(getAlerts().map(({ title, text, buttons }) => ({ title, text, buttons: buttons.map((b) => b.text) }))).toEqual([
      { title: '', text: REFUSED.rm, buttons: ['OK'] },
    ]);
    pressAlert('OK');
    expect(kit.moves).toEqual([home(LOGIN, { dataBuktiPembayaran: REFUSED, by: 'Wakaf' })]);
  });

  it(`failed in transport: page ${m.failure.page ? 'again' : 'not again'}, the server alert after ${m.failure.delay} ms${m.failure.back ? ', one step back' : ''}`, async () => {
    const kit = await open(m);
    payByQr();
    closePage();
    await wait(DELAY);
    kit.failPayment();
    expect(shownPaymentPagesForTests()).toEqual(m.failure.page ? ['http://pay.test/qr'] : []);
    if (m.failure.delay > 0) {
      expect(alertTexts()).toEqual([]);
      await wait(m.failure.delay);
    }
    expect(alertTexts()).toEqual([FAILED]);
    expect(kit.moves).toEqual(m.failure.back ? BACK : []);
  });

  it(m.spinnerForOthers ? 'the spinner follows every payment request' : 'the spinner follows only its own payment request', async () => {
    const kit = await open(m);
    kit.dispatch(m.payment.group.request({ mBillKeys: { billKey1: 'ELSEWHERE' } }));
    expect(spinner()).toBe(m.spinnerForOthers);
    kit.answerPayment(REFUSED);
    expect(spinner()).toBe(false);
    payByQr();
    await wait(DELAY);
    expect(spinner()).toBe(true);
    kit.answerPayment(RECEIPT);
    expect(spinner()).toBe(false);
  });

  it("its own confirmation sent, another bill's request answered: not taken", async () => {
    const kit = await open(m);
    payByQr();
    await wait(DELAY);
    kit.dispatch(m.payment.group.request({ mBillKeys: { billKey1: 'ELSEWHERE' } }));
    kit.answerPayment(RECEIPT);
    kit.failPayment();
    expect(kit.moves).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it.each([
    ['another bill: not taken', 'TRX-OTHER', []],
    ['the same bill: taken', 'TRX7', [home(LOGIN, { dataBuktiPembayaran: RECEIPT, by: m.by })]],
  ])('built again meanwhile for %s', async (__, billKey, moves) => {
    const first = await open(m);
    payByQr();
    const Next = seededScreen(m.Screen, []);
    const route = { key: `id-10-${m.route}`, routeName: m.route, params: m.params(giftAnswer(METHODS, billKey), vi.fn()) };
    first.view.rerender(
      <Provider store={first.store}>
        <Next navigation={first.navigation as never} route={route} />
      </Provider>,
    );
    await wait(DELAY);
    expect((first.paid().last as { mBillKeys: unknown }).mBillKeys).toEqual(KEYS);
    first.answerPayment(RECEIPT);
    expect(first.moves).toEqual(moves);
  });
});
