import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Params, RouteName } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { qris } from '../../services/checkout/checkout.fixture';
import { resetConfirmationsForTests } from '../../services/checkout/confirmation';
import { clearDetachedTimersForTests } from '../../services/detachedTimers';
import { aqiqahHandOver, donationHandOver, qurbanHandOver, wakafHandOver, zakatHandOverFromInquiryV2 } from '../../services/giving';
import { INITIAL_QURBAN_ORDER, qurbanInquiryBody } from '../../services/programs/qurbanPage';
import type { PaymentMethodItem } from '../../services/records';
import type { GiftMember } from '../../services/wallet/giftCheckout';
import type { WalletSheet } from '../../services/wallet/walletPayment';
import type { RequestSliceKey } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { pressAlert, settle, setUpScreen, type Move } from '../../test/screenKit';
import { back, byId, dragSheet, setUpSheetTests, shown, SIGNED_IN, tap, text, type, value, wait } from '../../test/sheetTests';
import { MetodePembayaranAqiqahScreen } from './MetodePembayaranAqiqahScreen';
import { MetodePembayaranDonasiScreen } from './MetodePembayaranDonasiScreen';
import { MetodePembayaranQurbanScreen } from './MetodePembayaranQurbanScreen';
import { MetodePembayaranScreen } from './MetodePembayaranScreen';
import { MetodePembayaranZakatScreen } from './MetodePembayaranZakatScreen';

// A phone's window: jsdom's has no height, and the sheets' release rule is in parts of it.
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
const HOME: Move = ['reset', 'HomeScreen', { objLoginProcess: LOGIN }];
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const PROGRAM = { targetFund: 50000000, merchantId: 'MC01', packageId: 'PK01' };
const WALLET: PaymentMethodItem = { name: 'VEXO Cash', category: 'paymentMethodRUVAVexoCash', action: '', bpmID: '9', info: '' };
const ACCOUNT = '081200000009';
const LINKED = { rc: '00', rekVexocash: ACCOUNT };
const UNLINKED = { rc: '00', rekVexocash: null };
const TOKEN = { rc: '00', getTokenVexocash: 'TOK-1' };
const provider = (inquiryVexocashResp: unknown) => ({ rc: '00', inquiryVexocashResp });
const codeSent = (otpRefNum = 'REF-1') => provider({ httpCode: '200', status: { code: '0' }, data: { otpRefNum } });
const REFUSED_202 = provider({ httpCode: '200', status: { code: '202' }, data: { status: { desc: 'Akun VEXO diblokir' } } });
const PAID = { settlement: { status: { code: '0', desc: 'Sukses' } } };
const NSF = 'ACCOUNT NSF (NOT SUFFICIENT-NO FUND)';
const SESSION_BODY = { channelID: expect.any(String), partnerID: expect.any(String), keySession: 'USER-KEY', idSession: 'START-3' };
const inquiryBody = (otpRefNum: unknown = null, tokenVexoCash = 'TOK-1') => ({
  tokenVexoCash,
  keySession: 'USER-KEY',
  amount: 1000000,
  refNoVexoCash: 'TRX7',
  otpRefNum,
});
const settlementBody = (otp: string, otpRefNum: unknown = 'REF-1', token = 'TOK-1') => ({
  referenceNo: 'TRX7',
  amount: '1000000',
  remarks: 'Paket Kambing',
  otpRefNum,
  token,
  otp,
});

function giftAnswer(content: object = { packageName: 'Paket Kambing', merchantName: 'Yayasan Amal', amount: 1000000 }) {
  return {
    rc: '00',
    menuID: 'VLN003RUV',
    nextPageID: 'PembayaranGift',
    merchantId: 'MC01',
    packageId: 'PK01',
    transactionId: 'TRX7',
    mBillKeys: { billKey1: 'TRX7', billKey2: 'Gift' },
    mBillInfos: [{ billInfo1: 'Gift' }],
    mInput: { mLabels: [] },
    mContent: content,
    mBillPayMethods: [qris(), WALLET],
  };
}

interface Member {
  member: GiftMember;
  Screen: ComponentType<any>;
  route: RouteName;
  params(answer: unknown): object;
  /** The wallet's messages and fixed alerts titled by their text. */
  titled: boolean;
  resendAtOnce: boolean;
  registrationWidth: number;
  accents: boolean;
}

const plain = { titled: false, resendAtOnce: false, registrationWidth: 300, accents: false };
const members: Member[] = [
  {
    member: 'aqiqah',
    Screen: MetodePembayaranAqiqahScreen,
    route: 'MetodePembayaranAqiqahScreen',
    params: (answer) => aqiqahHandOver(answer, { dataProgram: PROGRAM, showInput: vi.fn() }),
    ...plain,
  },
  {
    member: 'qurban',
    Screen: MetodePembayaranQurbanScreen,
    route: 'MetodePembayaranQurbanScreen',
    params: (answer) =>
      qurbanHandOver(answer, { body: qurbanInquiryBody('USER-KEY', PROGRAM, INITIAL_QURBAN_ORDER), dataProgram: PROGRAM, showInput: vi.fn() }),
    ...plain,
  },
  {
    member: 'donation',
    Screen: MetodePembayaranDonasiScreen,
    route: 'MetodePembayaranDonasiScreen',
    params: (answer) => donationHandOver(answer, { amount: '150000', dataProgram: PROGRAM }),
    ...plain,
  },
  {
    member: 'zakat',
    Screen: MetodePembayaranZakatScreen,
    route: 'MetodePembayaranZakatScreen',
    params: (answer) => ({ dataPar: zakatHandOverFromInquiryV2(answer), keyBackGoBack: 'id-5-InputZakatScreen' }),
    ...plain,
    registrationWidth: 360,
  },
  {
    member: 'wakaf',
    Screen: MetodePembayaranScreen,
    route: 'MetodePembayaranScreen',
    params: (answer) => ({ dataPar: wakafHandOver(answer, 'MW01', 'PW01') }),
    titled: true,
    resendAtOnce: true,
    registrationWidth: 300,
    accents: true,
  },
];
const byName = members.map((m) => [m.member, m] as const);
const AQIQAH = members[0];

interface OpenOptions {
  answer?: unknown;
  /** The profile's answer, given as often as it is asked for at the opening; null leaves it unanswered. */
  profile?: unknown;
}

type Kit = Awaited<ReturnType<typeof open>>;

async function open(m: Member = AQIQAH, { answer = giftAnswer(), profile = LINKED }: OpenOptions = {}) {
  const kit = setUpScreen(seededScreen(m.Screen, SIGNED_IN), { routeName: m.route, params: m.params(answer) as Params });
  await settle();
  if (profile !== null) {
    kit.answer('profile', profile);
    if (kit.sent('profile').length > 1) kit.answer('profile', profile);
  }
  return kit;
}

const SHEETS: WalletSheet[] = ['activation', 'registration', 'savedCard', 'code', 'thanks'];
const sheetShown = () => SHEETS.find((sheet) => shown(`wallet-sheet-${sheet}`)) ?? null;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const rowNames = () => screen.getAllByTestId(/^method-row-/).map((row) => row.textContent);
/** The wallet's row chosen (a tap on an open row closes it) and its pay button pressed. */
const payWallet = () => {
  const row = screen.getAllByTestId(/^method-row-/).find((entry) => entry.textContent === 'VEXO Cash')!;
  if (row.getAttribute('aria-expanded') !== 'true') fireEvent.click(row);
  fireEvent.click(screen.getByRole('button', { name: /^Bayar dengan / }));
};
const spinner = () => shown('loading-overlay');
const frame = () => document.querySelector('iframe');
const colourOf = (element: Element) => getComputedStyle(element).color;
const resendColours = () => [colourOf(within(byId('wallet-resend')).getByText('Kirim Ulang')), colourOf(byId('otp-resend-wait'))];
const FREE = 'rgb(255, 76, 90)';
const LOCKED = 'rgb(170, 170, 170)';
const boxes = () => Array.from({ length: 6 }, (_, i) => text(`otp-input-box-${i}`)).join('');
const alerts = () => getAlerts().map((a) => [a.title, a.text, a.buttons.map((b) => b.text)]);
/** The wallet's plain or titled alert of a text. */
const said = (m: Member, said: string) => (m.titled ? [said, '', ['OK']] : ['', said, ['OK']]);
const refusal = (title: string) => [title, '', ['Back to Home', 'OK']];

const WATCHED: RequestSliceKey[] = ['profile', 'registerVX', 'getTokenVX', 'inquiryVX', 'settlementVX'];
/** The requests sent from here on, by slice. */
function watchSent(kit: Kit) {
  const before = WATCHED.map((key) => kit.sent(key).length);
  return () => Object.fromEntries(WATCHED.map((key, i) => [key, kit.sent(key).slice(before[i])] as const).filter(([, bodies]) => bodies.length > 0));
}

/** The frame of the registration page's box: the one 500 high around the provider's page. */
function registrationBox() {
  let box = frame()?.parentElement ?? null;
  while (box && getComputedStyle(box).height !== '500px') box = box.parentElement;
  return box;
}

type Stage = 'activation' | 'registration' | 'savedCard' | 'code' | 'inquired' | 'codeSent' | 'verified' | 'thanks';
// Each stage is the one before and a step: the sheets as a user reaches them.
const stages: Record<Stage, (m: Member) => Promise<Kit>> = {
  activation: async (m) => {
    const kit = await open(m, { profile: UNLINKED });
    payWallet();
    return kit;
  },
  registration: async (m) => {
    const kit = await stages.activation(m);
    press('Aktifkan VEXO Cash');
    return kit;
  },
  savedCard: async (m) => {
    const kit = await open(m);
    payWallet();
    return kit;
  },
  /** The token asked for. */
  code: async (m) => {
    const kit = await stages.savedCard(m);
    press('Bayar');
    return kit;
  },
  /** The inquiry asked for. */
  inquired: async (m) => {
    const kit = await stages.code(m);
    kit.answer('getTokenVX', TOKEN);
    return kit;
  },
  /** A code sent and typed. */
  codeSent: async (m) => {
    const kit = await stages.inquired(m);
    kit.answer('inquiryVX', codeSent());
    type('otp-input', '123456');
    return kit;
  },
  verified: async (m) => {
    const kit = await stages.codeSent(m);
    press('Verifikasi');
    return kit;
  },
  thanks: async (m) => {
    const kit = await stages.verified(m);
    kit.answer('settlementVX', PAID);
    return kit;
  },
};
const reach = (stage: Stage, m: Member = AQIQAH) => stages[stage](m);

describe('the flow, sheet by sheet', () => {
  const answer = (key: RequestSliceKey, payload: unknown) => (kit: Kit) => kit.answer(key, payload);
  const fail = (key: RequestSliceKey) => (kit: Kit) => kit.fail(key);
  const lost = [['', FAILED, ['OK']]];
  const settled = (settlement: unknown) => answer('settlementVX', settlement);
  const FLOW: Array<[Stage, string, (kit: Kit) => void, { sent?: object; sheet: WalletSheet | null; alerts?: unknown[] }]> = [
    [
      'activation',
      '"Aktifkan VEXO Cash"',
      () => press('Aktifkan VEXO Cash'),
      { sent: { registerVX: [{ keySession: 'USER-KEY' }] }, sheet: 'registration' },
    ],
    [
      'registration',
      'a refusal',
      answer('registerVX', { rc: '05', rm: 'Registrasi ditolak' }),
      { sheet: 'registration', alerts: [said(AQIQAH, 'Registrasi ditolak')] },
    ],
    ['registration', 'a transport failure', fail('registerVX'), { sheet: 'registration', alerts: lost }],
    ['registration', '"TUTUP"', () => press('TUTUP'), { sent: { profile: [SESSION_BODY] }, sheet: null }],
    ['savedCard', '"Bayar"', () => press('Bayar'), { sent: { getTokenVX: [{ keySession: 'USER-KEY' }] }, sheet: 'code' }],
    ['code', 'a token "00"', answer('getTokenVX', TOKEN), { sent: { inquiryVX: [inquiryBody()] }, sheet: 'code' }],
    ['code', 'a token refusal', answer('getTokenVX', { rc: '05', rm: 'Token ditolak' }), { sheet: 'code', alerts: [said(AQIQAH, 'Token ditolak')] }],
    [
      'code',
      'the token "Failed"',
      answer('getTokenVX', { rc: '00', getTokenVexocash: 'Failed' }),
      { sheet: 'code', alerts: [said(AQIQAH, 'INTERNAL ERROR')] },
    ],
    ['code', 'a token transport failure', fail('getTokenVX'), { sheet: 'code', alerts: lost }],
    ['inquired', 'httpCode "401"', answer('inquiryVX', provider({ httpCode: '401' })), { sheet: 'code', alerts: [said(AQIQAH, 'UNAUTHORIZED')] }],
    ['inquired', 'code "202"', answer('inquiryVX', REFUSED_202), { sheet: 'code', alerts: [refusal('Akun VEXO diblokir')] }],
    ['inquired', 'another provider code', answer('inquiryVX', provider({ status: { code: '500' } })), { sheet: 'code' }],
    ['inquired', 'a refusal', answer('inquiryVX', { rc: '05', rm: 'Inquiry ditolak' }), { sheet: 'code', alerts: [said(AQIQAH, 'Inquiry ditolak')] }],
    ['inquired', 'a transport failure', fail('inquiryVX'), { sheet: 'code', alerts: lost }],
    ['codeSent', '"Verifikasi"', () => press('Verifikasi'), { sent: { settlementVX: [settlementBody('123456')] }, sheet: 'code' }],
    ['verified', 'paid in the settlement record', settled(PAID), { sheet: 'thanks' }],
    ['verified', 'paid in the status record', settled({ status: { status: { code: '0' } } }), { sheet: 'thanks' }],
    [
      'verified',
      '"202"+"51" in the settlement record',
      settled({ settlement: { status: { code: '202' }, data: { status: { code: '51' } } } }),
      { sheet: 'code', alerts: [said(AQIQAH, NSF)] },
    ],
    [
      'verified',
      '"202"+"51" in the status record',
      settled({ status: { status: { code: '202' }, data: { status: { code: '51' } } } }),
      { sheet: 'code', alerts: [said(AQIQAH, NSF)] },
    ],
    [
      'verified',
      '"202" with other funds',
      settled({ settlement: { status: { code: '202', desc: 'Ditolak' }, data: { status: { code: '14', desc: 'Kartu diblokir' } } } }),
      { sheet: 'code', alerts: [refusal('Kartu diblokir')] },
    ],
    [
      'verified',
      'another code',
      settled({ status: { status: { code: '99', desc: 'Transaksi gagal' } } }),
      { sheet: 'code', alerts: [refusal('Transaksi gagal')] },
    ],
    ['verified', 'neither record (a gateway refusal)', settled({ rc: '05', rm: 'Sesi habis' }), { sheet: 'code', alerts: [refusal('Sesi habis')] }],
    ['verified', 'a transport failure', fail('settlementVX'), { sheet: 'code', alerts: lost }],
  ];

  it.each(FLOW)('from %s, %s', async (stage, _, event, expected) => {
    const kit = await reach(stage);
    const sent = watchSent(kit);
    event(kit);
    expect({ sent: sent(), sheet: sheetShown(), alerts: alerts(), moves: kit.moves }).toEqual({ sent: {}, alerts: [], moves: [], ...expected });
  });

  it('the registration page waits for its session, then loads the provider page of it', async () => {
    const kit = await reach('registration');
    expect(frame()).toBeNull();
    kit.answer('registerVX', { rc: '00', sessionVexocash: 'VX 7/ab' });
    expect(frame()?.getAttribute('src')).toMatch(/\/api-manager-external\/production\/direct-debit-web\/register\/VX%207%2Fab$/);
  });

  it('linked: the saved card with the account, the card, the daily limit and the total; "Ganti Akun" is only text', async () => {
    await open(AQIQAH, { answer: giftAnswer({ packageName: 'Paket Kambing', amount: '150000' }) });
    payWallet();
    const card = byId('wallet-sheet-savedCard');
    expect(text('wallet-card-number')).toBe(ACCOUNT);
    expect(within(card).getByText('RUVA Vexocash')).toBeTruthy();
    expect(within(card).getByText('Rp 1.000.000,-')).toBeTruthy();
    expect(text('wallet-total')).toBe('Rp 150.000,-');
    expect(within(card).getByText('Ganti Akun')).toBeTruthy();
    expect(within(card).queryByRole('button', { name: 'Ganti Akun' })).toBeNull();
  });

  it('paid: the thanks with the method and the total; "Tutup" goes home alone, with no receipt', async () => {
    const kit = await reach('thanks');
    expect([within(byId('wallet-sheet-thanks')).getByText('RUVA VexoCash').textContent, text('wallet-thanks-total')]).toEqual([
      'RUVA VexoCash',
      'Rp 1.000.000,-',
    ]);
    press('Tutup');
    expect(kit.moves).toEqual([HOME]);
  });

  it.each<[string, Move[]]>([
    ['Back to Home', [HOME]],
    ['OK', []],
  ])('the refusal alert answered "%s"', async (button, moves) => {
    const kit = await reach('verified');
    kit.answer('settlementVX', { settlement: { status: { code: '99', desc: 'Transaksi gagal' } } });
    pressAlert(button);
    expect([kit.moves, alerts(), sheetShown()]).toEqual([moves, [], 'code']);
  });

  it.each<[string, object, number]>([
    ['the same token twice: one inquiry', TOKEN, 1],
    ['"Failed" twice: one "INTERNAL ERROR"', { rc: '00', getTokenVexocash: 'Failed' }, 0],
  ])('%s', async (_, token, inquiries) => {
    const kit = await reach('code');
    kit.answer('getTokenVX', token);
    const first = alerts();
    if (first.length > 0) pressAlert('OK');
    back();
    payWallet();
    press('Bayar');
    kit.answer('getTokenVX', token);
    expect([kit.sent('getTokenVX').length, kit.sent('inquiryVX').length, first, alerts()]).toEqual([
      2,
      inquiries,
      inquiries === 0 ? [said(AQIQAH, 'INTERNAL ERROR')] : [],
      [],
    ]);
  });
});

describe('the code and its countdowns', () => {
  it('a code sent: "05:00" and "(30)", resend locked; ticks to the end; free 500 ms after the wait; "Verifikasi" after the code ran out', async () => {
    const kit = await reach('inquired');
    kit.answer('inquiryVX', codeSent());
    const state = () => [text('otp-countdown'), text('otp-resend-wait'), resendColours()];
    expect(state()).toEqual(['05:00', '(30)', [LOCKED, LOCKED]]);
    tap('wallet-resend');
    await wait(1000);
    expect(state()).toEqual(['04:59', '(29)', [LOCKED, LOCKED]]);
    await wait(29_000);
    expect(state()).toEqual(['04:30', '', [LOCKED, LOCKED]]);
    tap('wallet-resend');
    await wait(499);
    expect(resendColours()).toEqual([LOCKED, LOCKED]);
    expect(kit.sent('inquiryVX')).toHaveLength(1);
    await wait(1);
    expect(resendColours()).toEqual([FREE, FREE]);
    await wait(275_000);
    expect(text('otp-countdown')).toBe('00:00');
    press('Verifikasi');
    expect(kit.sent('settlementVX')).toEqual([settlementBody('')]);
  });

  it('a resend: one inquiry with the same token and the last reference; boxes and held code cleared; its code restarts both', async () => {
    const kit = await reach('codeSent');
    expect(boxes()).toBe('123456');
    // The unlock is timed from the render that shows the wait at 0, so the two steps apart.
    await wait(30_000);
    await wait(500);
    const sent = watchSent(kit);
    tap('wallet-resend');
    expect([sent(), value('otp-input'), boxes()]).toEqual([{ inquiryVX: [inquiryBody('REF-1')] }, '', '']);
    press('Verifikasi');
    expect(kit.sent('settlementVX')).toEqual([settlementBody('')]);
    kit.answer('inquiryVX', codeSent('REF-2'));
    expect([text('otp-countdown'), text('otp-resend-wait'), resendColours()]).toEqual(['05:00', '(30)', [LOCKED, LOCKED]]);
    type('otp-input', '654321');
    press('Verifikasi');
    expect(kit.sent('settlementVX').at(-1)).toEqual(settlementBody('654321', 'REF-2'));
  });

  it('a resend answered "202": the refusal alert, both countdowns run on', async () => {
    const kit = await reach('codeSent');
    await wait(30_000);
    await wait(500);
    tap('wallet-resend');
    kit.answer('inquiryVX', REFUSED_202);
    expect([alerts(), text('otp-countdown'), text('otp-resend-wait'), resendColours()]).toEqual([
      [refusal('Akun VEXO diblokir')],
      '04:30',
      '',
      [FREE, FREE],
    ]);
    await wait(500);
    expect(text('otp-countdown')).toBe('04:29');
  });

  it('hidden by back and paid again: the count runs on, the boxes are empty, the typed code is held; a new token asks with the last reference', async () => {
    const kit = await reach('codeSent');
    await wait(10_000);
    back();
    expect(sheetShown()).toBeNull();
    await wait(5_000);
    payWallet();
    press('Bayar');
    expect([sheetShown(), text('otp-countdown'), text('otp-resend-wait'), value('otp-input'), boxes()]).toEqual(['code', '04:45', '(15)', '', '']);
    kit.answer('getTokenVX', { rc: '00', getTokenVexocash: 'TOK-2' });
    expect(kit.sent('inquiryVX').at(-1)).toEqual(inquiryBody('REF-1', 'TOK-2'));
    expect(text('otp-countdown')).toBe('04:45');
    press('Verifikasi');
    expect(kit.sent('settlementVX')).toEqual([settlementBody('123456', 'REF-1', 'TOK-2')]);
  });
});

describe('letting go of a sheet', () => {
  it('a sheet shows below the screen and slides to 500 half a second later', async () => {
    await reach('savedCard');
    const offset = () => byId('wallet-sheet-savedCard').scrollTop;
    await wait(499);
    expect(offset()).toBe(0);
    await wait(1);
    expect(offset()).toBe(500);
  });

  it.each<[Stage, number, 'hidden' | number]>([
    ['activation', 295, 'hidden'],
    ['savedCard', 296, 500],
    ['code', 100, 'hidden'],
    ['registration', 451, 740],
    ['registration', 450, 500],
  ])('%s at %i: %s', async (stage, y, outcome) => {
    await reach(stage);
    await wait(500);
    const sheet = sheetShown()!;
    dragSheet(`wallet-sheet-${sheet}`, y);
    if (outcome === 'hidden') {
      await wait(499);
      expect(sheetShown()).toBe(sheet);
      await wait(1);
      expect(sheetShown()).toBeNull();
      return;
    }
    // Where the release sends it, read before jsdom's unbounded scroll could count as a rest.
    expect(byId(`wallet-sheet-${sheet}`).scrollTop).toBe(outcome);
    await wait(1000);
    expect(sheetShown()).toBe(sheet);
  });

  it.each<Stage>(['activation', 'registration', 'savedCard', 'code', 'thanks'])('back hides the sheet of %s at once', async (stage) => {
    const kit = await reach(stage);
    back();
    expect([sheetShown(), kit.moves]).toEqual([null, []]);
  });

  it('the thanks dragged low: the checkout stays with its method list', async () => {
    const kit = await reach('thanks');
    await wait(500);
    dragSheet('wallet-sheet-thanks', 100);
    await wait(500);
    expect([sheetShown(), kit.moves, rowNames()]).toEqual([null, [], ['QRIS', 'VEXO Cash']]);
  });
});

describe('the profile', () => {
  it.each<[string, unknown, number]>([
    ['an empty account: asked once', { rc: '00', rekVexocash: '' }, 1],
    ['no account field: asked again', { rc: '00' }, 2],
    ['an account: asked again', LINKED, 2],
  ])('at the opening, %s', async (_, profile, asked) => {
    const kit = await open(AQIQAH, { profile });
    expect(kit.sent('profile')).toEqual(Array(asked).fill(SESSION_BODY));
  });

  it('"TUTUP" then a linked answer: asked once more, and the next pay shows the saved card', async () => {
    const kit = await reach('registration');
    const sent = watchSent(kit);
    press('TUTUP');
    kit.answer('profile', LINKED);
    kit.answer('profile', LINKED);
    payWallet();
    expect([sent(), sheetShown(), text('wallet-card-number')]).toEqual([{ profile: [SESSION_BODY, SESSION_BODY] }, 'savedCard', ACCOUNT]);
  });

  it.each<[string, (kit: Kit) => void, WalletSheet | null, unknown[]]>([
    ['linked: the saved card', (kit) => kit.answer('profile', LINKED), 'savedCard', []],
    ['not linked: the activation', (kit) => kit.answer('profile', UNLINKED), 'activation', []],
    ['an empty account: the activation', (kit) => kit.answer('profile', { rc: '00', rekVexocash: '' }), 'activation', []],
    [
      'refused: its message, no sheet',
      (kit) => kit.answer('profile', { rc: '05', rm: 'Profil tidak ditemukan' }),
      null,
      [said(AQIQAH, 'Profil tidak ditemukan')],
    ],
    ['failed: the server alert, no sheet', (kit) => kit.fail('profile'), null, [['', FAILED, ['OK']]]],
  ])('pressed before any profile "00", the pay asks for it and opens by its answer — %s', async (_, outcome, sheet, expected) => {
    const kit = await open(AQIQAH, { profile: null });
    payWallet();
    expect([sheetShown(), kit.sent('profile')]).toEqual([null, [SESSION_BODY, SESSION_BODY]]);
    outcome(kit);
    expect([sheetShown(), alerts()]).toEqual([sheet, expected]);
  });

  it('no readable amount: the pay shows the server alert, asks nothing, opens nothing', async () => {
    const kit = await open(AQIQAH, { answer: giftAnswer({ packageName: 'Paket Kambing' }) });
    const sent = watchSent(kit);
    payWallet();
    expect([alerts(), sent(), sheetShown()]).toEqual([[['', FAILED, ['OK']]], {}, null]);
  });
});

describe('"Loading..."', () => {
  it.each<[string, () => Promise<Kit>, (kit: Kit) => void]>([
    ['the profile', () => open(AQIQAH, { profile: null }), (kit) => kit.answer('profile', { rc: '00', rekVexocash: '' })],
    ['the registration', () => reach('registration'), (kit) => kit.answer('registerVX', { rc: '00', sessionVexocash: 'S1' })],
    ['the token', () => reach('code'), (kit) => kit.answer('getTokenVX', { rc: '00', getTokenVexocash: '' })],
    ['the inquiry', () => reach('inquired'), (kit) => kit.answer('inquiryVX', codeSent())],
    ['the settlement', () => reach('verified'), (kit) => kit.answer('settlementVX', PAID)],
  ])('while %s runs', async (_, running, answered) => {
    const kit = await running();
    expect(within(byId('loading-overlay')).getByText('Loading...')).toBeTruthy();
    answered(kit);
    expect(spinner()).toBe(false);
  });
});

describe('qurban after a promo code', () => {
  const QURBAN_PROGRAM = { merchantId: 'GQN-2', packageId: 'QB-1', packageName: 'Kambing Tipe A', price: '2750000', targetFund: '90000000' };
  const content = (packageName: string, amount: string) => ({ packageName, merchantName: 'Griya Qurban', amount });
  const FIRST = { ...giftAnswer(content('Kambing Tipe A', '2750000')), transactionId: 'TRX-1', mBillKeys: { billKey1: 'TRX-1' } };
  const RE = { ...giftAnswer(content('Kambing Tipe A Promo', '2475000')), transactionId: 'TRX-2', mBillKeys: { billKey1: 'TRX-2' } };
  const COUPON = {
    rc: '00',
    mContent: {
      couponName: 'QURBAN10',
      couponValue: '10%',
      couponType: 'Direct',
      couponId: 8002,
      couponQuota: '100',
      couponCurrentQuota: '12',
      couponPaymentMethod: 'All',
    },
  };
  const qurban: Member = {
    ...members[1],
    params: (answer) =>
      qurbanHandOver(answer, {
        body: qurbanInquiryBody('USER-KEY', QURBAN_PROGRAM, INITIAL_QURBAN_ORDER),
        dataProgram: QURBAN_PROGRAM,
        showInput: vi.fn(),
      }),
  };

  it('the inquiry and the settlement carry the re-inquiry’s transaction, its package name and the payable amount', async () => {
    const kit = await open(qurban, { answer: FIRST });
    tap('promo-use');
    await wait(500);
    type('promo-code', 'QURBAN10');
    tap('promo-apply');
    kit.answer('checkValidityCouponTwo', COUPON);
    kit.answer('inquiryV2', RE);
    tap('promo-result-ok');
    payWallet();
    expect(text('wallet-total')).toBe('Rp 2.475.000,-');
    press('Bayar');
    kit.answer('getTokenVX', TOKEN);
    expect(kit.sent('inquiryVX')).toEqual([
      { tokenVexoCash: 'TOK-1', keySession: 'USER-KEY', amount: '2475000', refNoVexoCash: 'TRX-2', otpRefNum: null },
    ]);
    kit.answer('inquiryVX', codeSent());
    type('otp-input', '123456');
    press('Verifikasi');
    expect(kit.sent('settlementVX')).toEqual([
      { referenceNo: 'TRX-2', amount: '2475000', remarks: 'Kambing Tipe A Promo', otpRefNum: 'REF-1', token: 'TOK-1', otp: '123456' },
    ]);
    kit.answer('settlementVX', PAID);
    expect(text('wallet-thanks-total')).toBe('Rp 2.475.000,-');
  });
});

describe('the members', () => {
  it.each(byName)('%s: a payment through to thanks sends its bill', async (_, m) => {
    const kit = await reach('thanks', m);
    expect([kit.sent('getTokenVX'), kit.sent('inquiryVX'), kit.sent('settlementVX'), sheetShown()]).toEqual([
      [{ keySession: 'USER-KEY' }],
      [inquiryBody()],
      [settlementBody('123456')],
      'thanks',
    ]);
    expect(Object.keys(kit.sent('settlementVX')[0])).toEqual(Object.keys(settlementBody('')));
  });

  const ALERTS: Array<[string, Stage, (kit: Kit) => void, string]> = [
    ['a token refusal’s message', 'code', (kit) => kit.answer('getTokenVX', { rc: '05', rm: 'Token ditolak' }), 'Token ditolak'],
    [
      'not enough funds',
      'verified',
      (kit) => kit.answer('settlementVX', { settlement: { status: { code: '202' }, data: { status: { code: '51' } } } }),
      NSF,
    ],
  ];
  it.each(byName.flatMap(([name, m]) => ALERTS.map(([what, stage, event, shownText]) => [name, what, m, stage, event, shownText] as const)))(
    '%s: %s, plain or titled with one "OK"',
    async (_, __, m, stage, event, shownText) => {
      const kit = await reach(stage, m);
      event(kit);
      expect(alerts()).toEqual([said(m, shownText)]);
    },
  );

  it.each(byName)(
    '%s: "Kirim Ulang" before any code, free at once or 500 ms after the opening; the held token, no reference, the typed code cleared',
    async (_, m) => {
      const kit = await reach('code', m);
      tap('wallet-resend');
      const atOnce = kit.sent('inquiryVX').length;
      expect([atOnce, resendColours()]).toEqual(m.resendAtOnce ? [1, [FREE, FREE]] : [0, [LOCKED, LOCKED]]);
      await wait(500);
      type('otp-input', '12');
      tap('wallet-resend');
      expect([kit.sent('inquiryVX'), resendColours(), boxes()]).toEqual([Array(atOnce + 1).fill(inquiryBody(null, '')), [FREE, FREE], '']);
      // The held code goes with the boxes.
      press('Verifikasi');
      expect(kit.sent('settlementVX')).toEqual([settlementBody('', null, '')]);
    },
  );

  it.each(byName)('%s: the registration box’s width', async (_, m) => {
    const kit = await reach('registration', m);
    kit.answer('registerVX', { rc: '00', sessionVexocash: 'S1' });
    expect(getComputedStyle(registrationBox()!).width).toBe(`${m.registrationWidth}px`);
  });

  it.each(byName)('%s: the saved card’s accents', async (_, m) => {
    await reach('savedCard', m);
    expect([colourOf(byId('wallet-total')), colourOf(screen.getByText('Ganti Akun'))]).toEqual(
      m.accents ? ['rgb(255, 149, 0)', FREE] : ['rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
    );
  });
});
