/*
 * Runs the two intention pages, zakat and wakaf, through one shared set of tests and then checks
 * what differs between them. The PAGES table pairs a screen with its route parameters, its request
 * group and the store field that holds its request body. Tests call open, tick the consent box,
 * press the pay button, and then feed an answer or a failure into the store themselves, so no
 * network is involved. Results are read from the store, the alerts and the recorded navigation
 * moves. The language has to be set before a page opens, because labels are looked up by their
 * Indonesian text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress, resetBackHandlersForTests } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import { setLanguage } from '../../texts/I18n';
import { NavigationStyles } from '../../theme';
import { DoaWakafScreen } from './DoaWakafScreen';
import { DoaZakatScreen } from './DoaZakatScreen';

/**
 * The guest key and the user key come from two different slices and have different values, so a
 * test can tell from the sent body which one the page picked.
 */
const GUEST = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const SIGNED_IN = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

/**
 * Two labels share the variable niatZakat, and neither starts as 'true'. A page that updated just
 * the first match, or just the checkbox, would fail against CONSENTED.
 */
const FORM = {
  header: 'Niat',
  mLabels: [
    { label: 'Nominal', value: '50000', variable: 'nominalZakat', typeOfInput: 'Hidden' },
    { label: 'Niat', value: 'false', variable: 'niatZakat', typeOfInput: 'InputTypeCheckBox' },
    { label: 'Niat lagi', value: '', variable: 'niatZakat', typeOfInput: 'Hidden' },
  ],
};
/**
 * The expected form after consent: the amount label is carried over untouched, and both niatZakat
 * labels become the string 'true', not a boolean.
 */
const CONSENTED = {
  ...FORM,
  mLabels: [FORM.mLabels[0], { ...FORM.mLabels[1], value: 'true' }, { ...FORM.mLabels[2], value: 'true' }],
};
const LEMBAGA = { mLabels: [{ label: 'Lembaga', value: 'Baznas' }] };
const ZAKAT_PAR = {
  menuID: 'VLN002RUV',
  pageID: 'NiatZakat',
  merchantId: 'LZ-1',
  mInput: FORM,
  mInputLembaga: LEMBAGA,
  mpMultiContent: { content1: { contentCenterMiddle: 'https://pictures.test/niat-zakat.png' } },
};
/**
 * Pictures and wording alternate between the slots, and the order changes from one content to the
 * next. Distinct values in the slots make a swapped slot show up in the drawing test.
 */
const WAKAF_PAR = {
  menuID: 'VLN003RUV',
  pageID: 'InquiryWakaf',
  merchantId: 'LW-1',
  mInput: FORM,
  mpMultiContent: {
    content1: { contentCenterTop: 'https://pictures.test/top.png', contentCenterMiddle: 'Budi', contentCenterBottom: 'https://pictures.test/w1.png' },
    content2: { contentCenterTop: 'Rp 50.000', contentCenterMiddle: 'https://pictures.test/w2.png', contentCenterBottom: 'Sumur Desa' },
    content3: { contentCenterTop: 'https://pictures.test/w3.png' },
  },
};
/**
 * The ids here differ on purpose from those in ZAKAT_PAR and WAKAF_PAR. When a checkout receives
 * 'ANSWER-MERCHANT' or 'LW-1', the value itself tells whether it came from the answer or from the
 * page.
 */
const ANSWER = {
  rc: '00',
  menuID: 'ANS-MENU',
  nextPageID: 'Payment',
  merchantId: 'ANSWER-MERCHANT',
  packageId: 'ANSWER-PACKAGE',
  transactionId: 'TRX-9',
  mInput: CONSENTED,
  mInputLembaga: { other: true },
  mBillKeys: { billKey1: 'K' },
  mBillInfos: { billInfo1: 'I' },
  mBillPayMethods: [{ bpmID: '1', name: 'Kartu' }],
  mContent: { packageName: 'Sumur Desa', merchantName: 'Badan Wakaf', amount: '50000', imagePackage: 'p.png' },
};

const zakatGroup = requestSlices.zakat.group('zakatInquiry');
const wakafGroup = requestSlices.wakaf.group('wakafInquiry');

interface Page {
  route: 'DoaZakatScreen' | 'DoaWakafScreen';
  Screen: ComponentType<any>;
  dataPar: Record<string, unknown>;
  group: { requestType: string; success(answer: unknown): Action; failure(): Action };
  slice: 'zakat' | 'wakaf';
  dataField: string;
}

const PAGES: Page[] = [
  { route: 'DoaZakatScreen', Screen: DoaZakatScreen, dataPar: ZAKAT_PAR, group: zakatGroup, slice: 'zakat', dataField: 'dataInquiryZakat' },
  { route: 'DoaWakafScreen', Screen: DoaWakafScreen, dataPar: WAKAF_PAR, group: wakafGroup, slice: 'wakaf', dataField: 'dataInquiryWakaf' },
];

/**
 * Passed as the route key, and expected again as keyBackGoBack in the zakat checkout parameters.
 */
const KEY = 'id-4-intention';

/**
 * Seeds both keys unless told otherwise, so a test about guests must pass its own list. The
 * helpers added to the kit are bound to the given page, which lets the shared tests run unchanged
 * for both routes.
 */
async function open(page: Page, seed: Action[] = [GUEST, SIGNED_IN]) {
  const kit = setUpScreen(seededScreen(page.Screen, seed), {
    routeName: page.route,
    key: KEY,
    params: { dataPar: page.dataPar, homekey: 'HOME-KEY', image: 'picture.png' },
  });
  await settle();
  // Counts dispatched actions by type, so a press that was blocked shows as 0 and a repeated send
  // as 2.
  const sent = () => kit.types().filter((type) => type === page.group.requestType).length;
  // The request body is read back from the slice's own state, where the latest request leaves it.
  const lastBody = () => (kit.store.getState() as unknown as Record<string, Record<string, unknown>>)[page.slice][page.dataField];
  // A refusal also travels through success: the rc inside the answer separates it from '00'. The
  // failure action stands for no answer at all.
  const reply = (answer: unknown) => kit.dispatch(page.group.success(answer));
  const fail = () => kit.dispatch(page.group.failure());
  return { ...kit, sent, lastBody, reply, fail };
}

const consent = () => screen.getByRole('checkbox', { name: 'Saya telah membaca niat' });
const pay = () => screen.getByRole('button', { name: 'Bayar' });
const tick = () => fireEvent.click(consent());

beforeEach(() => setLanguage('in'));
afterEach(() => {
  resetKit();
  resetBackHandlersForTests();
});

describe.each(PAGES)('$route', (page) => {
  it('"Bayar" does nothing until the box is ticked, and again once it is unticked', async () => {
    const kit = await open(page);
    expect(pay().getAttribute('aria-disabled')).toBe('true');
    // This press happens while the box is unticked, and the one further down after it was unticked
    // again. The count of 0 at the end covers both.
    fireEvent.click(pay());
    tick();
    expect(consent().getAttribute('aria-checked')).toBe('true');
    expect(pay().getAttribute('aria-disabled')).toBeNull();
    tick();
    expect(pay().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(pay());
    expect(kit.sent()).toBe(0);
  });

  it('sends the page\'s ids, the user\'s key and the form with every niatZakat label "true"', async () => {
    const kit = await open(page);
    // Three clicks take the box from unticked to ticked, unticked and ticked again, so the form
    // must come out right after a change of mind as well.
    tick();
    tick();
    tick();
    fireEvent.click(pay());
    expect(kit.sent()).toBe(1);
    const body = kit.lastBody();
    const ids = { menuID: page.dataPar.menuID, pageID: page.dataPar.pageID, merchantId: page.dataPar.merchantId };
    expect(body).toEqual({ channelID: '1', partnerID: 'AGENT_411', ...ids, keySession: 'USER-KEY', mInput: CONSENTED });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('a guest gets the sign-in gate and nothing is sent; signed in, the ticked page sends with the user key', async () => {
    // With the login slice left unseeded the page has a guest key but no user key, which is what
    // brings up the sign-in alert.
    const kit = await open(page, [GUEST]);
    tick();
    fireEvent.click(pay());
    expect(getAlerts().map((a) => [a.title, a.text, a.cancelable])).toEqual([['e-Vulaan', 'Silakan login terlebih dahulu', false]]);
    expect(kit.sent()).toBe(0);
    pressAlert('OK');
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', undefined]]);
    // The sign-in reaches the store while the page is still mounted. The tick has to survive it,
    // so the next press sends without a second consent.
    kit.dispatch(SIGNED_IN);
    expect(consent().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(pay());
    expect(kit.lastBody()).toMatchObject({ keySession: 'USER-KEY', mInput: CONSENTED });
  });

  it('a refusal shows its message and the page stays; it can send again', async () => {
    const kit = await open(page);
    tick();
    fireEvent.click(pay());
    kit.reply({ rc: '14', rm: 'Transaksi ditolak' });
    expect(alertTexts()).toEqual(['Transaksi ditolak']);
    expect(kit.moves).toEqual([]);
    resetKit();
    fireEvent.click(pay());
    // The count carries on from the first press, so the retry brings it to 2.
    expect(kit.sent()).toBe(2);
  });

  it('no answer: alert_server and one step back', async () => {
    const kit = await open(page);
    tick();
    fireEvent.click(pay());
    kit.fail();
    expect(alertTexts()).toEqual([FAILED]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('an answer it did not ask for moves nothing; the back key goes one step back', async () => {
    const kit = await open(page);
    // No press came before these two, so the page has no request open and must ignore both the
    // '00' answer and the failure.
    kit.reply(ANSWER);
    kit.fail();
    expect(kit.moves).toEqual([]);
    // The void drops the return value, so act receives a callback that returns nothing.
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('DoaZakatScreen', () => {
  it('shows the intention picture under the bordered, titled header', async () => {
    const kit = await open(PAGES[0]);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Niat mengeluarkan Zakat', headerStyle: NavigationStyles.bordered });
    expect(screen.getByTestId('zakat-intention-picture').querySelector('img')?.getAttribute('src')).toBe(
      ZAKAT_PAR.mpMultiContent.content1.contentCenterMiddle,
    );
  });

  it('"00" opens the zakat checkout with the answer\'s bills, its own institution form and key, no package or transaction', async () => {
    const kit = await open(PAGES[0]);
    tick();
    fireEvent.click(pay());
    kit.reply(ANSWER);
    expect(kit.moves).toEqual([
      [
        'navigate',
        'MetodePembayaranZakatScreen',
        {
          dataPar: {
            menuID: 'ANS-MENU',
            pageID: 'Payment',
            merchantId: 'ANSWER-MERCHANT',
            mInput: CONSENTED,
            mBillKeys: ANSWER.mBillKeys,
            mBillInfos: ANSWER.mBillInfos,
            mBillPayMethods: ANSWER.mBillPayMethods,
            mInputLembaga: LEMBAGA,
            mContent: ANSWER.mContent,
          },
          homekey: 'HOME-KEY',
          image: 'picture.png',
          keyBackGoBack: KEY,
        },
      ],
    ]);
    // toEqual treats a key set to undefined like an absent key. The in checks are needed to prove
    // that packageId and transactionId were left out altogether.
    const handed = kit.moves[0][2] as { dataPar: Record<string, unknown> };
    expect('packageId' in handed.dataPar || 'transactionId' in handed.dataPar).toBe(false);
  });

  it('a form without a niatZakat label goes unchanged', async () => {
    // With no niatZakat label to fill, consent still unlocks the button but leaves no trace in the
    // form that is sent.
    const plain = { mLabels: [FORM.mLabels[0]] };
    const kit = await open({ ...PAGES[0], dataPar: { ...ZAKAT_PAR, mInput: plain } });
    tick();
    fireEvent.click(pay());
    expect(kit.lastBody()).toMatchObject({ mInput: plain });
  });
});

describe('DoaWakafScreen', () => {
  it('draws the intention: pictures carrying the wording between the wakif, the amount and the package', async () => {
    const kit = await open(PAGES[1]);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Niat Berwakaf' });
    const src = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    expect(src('wakaf-intention-top')).toBe('https://pictures.test/top.png');
    expect([1, 2, 3].map((n) => src(`wakaf-intention-wording-${n}`))).toEqual([1, 2, 3].map((n) => `https://pictures.test/w${n}.png`));
    expect(['wakif', 'amount', 'package'].map((part) => screen.getByTestId(`wakaf-intention-${part}`).textContent)).toEqual([
      'Budi',
      'Rp 50.000',
      'Sumur Desa',
    ]);
  });

  it('"00" opens the wakaf checkout with the answer\'s transaction and this page\'s institution, no package key', async () => {
    const kit = await open(PAGES[1]);
    tick();
    fireEvent.click(pay());
    kit.reply(ANSWER);
    // Unlike the zakat checkout, this one gets the page's own merchantId, 'LW-1', and the answer's
    // transactionId. It receives no image or keyBackGoBack.
    expect(kit.moves).toEqual([
      [
        'navigate',
        'MetodePembayaranScreen',
        {
          dataPar: {
            menuID: 'ANS-MENU',
            pageID: 'Payment',
            mInput: CONSENTED,
            merchantId: 'LW-1',
            mBillKeys: ANSWER.mBillKeys,
            mBillInfos: ANSWER.mBillInfos,
            mBillPayMethods: ANSWER.mBillPayMethods,
            transactionId: 'TRX-9',
            mContent: ANSWER.mContent,
          },
          homekey: 'HOME-KEY',
        },
      ],
    ]);
    expect('packageId' in (kit.moves[0][2] as { dataPar: object }).dataPar).toBe(false);
  });
});
