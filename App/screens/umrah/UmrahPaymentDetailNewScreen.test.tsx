/*
 * Runs the pending-bill screen on a store with a logged-in user and checks what it sends, draws
 * and navigates to. Requests are answered or failed by slice name through the kit:
 * detailPendingPayment loads the bill, repaymentPendingPayment pays it. Tests about loading start
 * from open, which leaves the bill unanswered; those about the bill or paying start from shown,
 * which answers it. The clock is fake throughout, because one failure path waits before it acts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { pendingBill, repaymentAnswer, type BillOptions } from '../../services/umrah/pending.fixture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { UmrahPaymentDetailNewScreen } from './UmrahPaymentDetailNewScreen';

/**
 * Seeds the session, so 'USER-KEY' is the key expected in the repayment body.
 */
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * Serves as the route param and as the expected body at once. The order of its keys counts too,
 * since one test compares the key lists.
 */
const DATA_REQUEST = {
  channelID: '1',
  partnerID: 'AGENT_411',
  keySession: 'USER-KEY',
  menuID: 'VLN006RUV',
  pageID: 'PendingPaymentList',
  packageId: 'PKG-7',
  merchantId: 'MRC-3',
  commerceId: 'COM-9',
  billInfoId: 'BILL-5',
  transactionId: 'TRX-1',
};
/**
 * The five ids in detailPending are those of DATA_REQUEST, with an extra part in third place. The
 * checkout must receive this row unchanged.
 */
const HISTORY_ROW = { trxId: 'H-1', typePaketDetail: 'Paket;Umrah Reguler', detailPending: 'PKG-7~MRC-3~x~COM-9~BILL-5~TRX-1' };

// The fake clock has to be in place before a screen mounts, or its timers would run on real time
// and could not be stepped.
beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('in');
});
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

type Kit = ReturnType<typeof setUpScreen>;

/**
 * Returns once the mount effects have settled: the bill request is sent by then but has no answer.
 */
async function open(params: Record<string, unknown> = { dataRequest: DATA_REQUEST, dataDetail: HISTORY_ROW, statusDetailPay: true }) {
  const kit = setUpScreen(seededScreen(UmrahPaymentDetailNewScreen, [USER]), { routeName: 'UmrahPaymentDetailNewScreen', params });
  await settle();
  return kit;
}

async function shown(options: BillOptions = {}) {
  const kit = await open();
  kit.answer('detailPendingPayment', pendingBill(options));
  return kit;
}

/**
 * getByRole throws when the button is absent, so each call also proves that the pay bar is drawn.
 */
const pay = () => fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
const spinner = () => screen.queryByTestId('loading-overlay');
/**
 * Names come back in the order of this list, not in page order, so it shows who is visible but not
 * how they are arranged.
 */
const pilgrimNames = () => ['Aisyah', 'Fatimah', 'Umar'].filter((name) => screen.queryByText(name) !== null);
const labelsOf = (form: unknown) => (form as { mLabels: { value: unknown }[] }).mLabels.map((label) => label.value);
/**
 * The clock moves inside act, so state changes set off by a timer are rendered before the next
 * expectation.
 */
const after = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('UmrahPaymentDetailNewScreen', () => {
  it('asks once for the bill with the ten fields of its request, in order; until then only the pay bar under a spinner', async () => {
    // The extra dataPar shows that the request is built from chosen fields; passing the param
    // straight through would fail the comparison below.
    const kit = await open({ dataRequest: { ...DATA_REQUEST, dataPar: 'not sent' }, statusDetailPay: true });
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Rincian Pembayaran' });
    expect(kit.sent('detailPendingPayment')).toEqual([DATA_REQUEST]);
    // toEqual ignores key order, so the order needs a check of its own.
    expect(Object.keys(kit.sent('detailPendingPayment')[0])).toEqual(Object.keys(DATA_REQUEST));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('promo-bar')).toBeNull();
    expect(screen.queryByTestId('bill-pilgrims')).toBeNull();
    // Without a bill the press must send nothing, as there is no form to build the repayment from.
    pay();
    expect(kit.sent('repaymentPendingPayment')).toEqual([]);
  });

  it.each<[string, string[], string]>([
    ['the code applied at booking', ['Kode Promo~HEMAT10'], 'Kode Promo: HEMAT10'],
    ['no code', [], 'Kode Promo: Tidak ada'],
  ])('the bill: a red bar with %s, pilgrims and payment rows, no package block', async (_name, promo, text) => {
    await shown({ promo });
    expect(spinner()).toBeNull();
    const bar = screen.getByTestId('promo-bar');
    expect(bar.textContent).toBe(text);
    // On this screen the code is only shown: the bar offers no button to change it.
    expect(bar.querySelector('[role="button"]')).toBeNull();
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(screen.queryByTestId('bill-package')).toBeNull();
    expect(screen.getByText('Jamaah 1')).toBeTruthy();
    // textContent joins label and value with nothing between them: "Sisa" and "Rp 20.000.000".
    expect(screen.getByTestId('bill-payment-last').textContent).toBe('SisaRp 20.000.000');
  });

  // The steps list the visible names on opening, after show-more and after closing again. A single
  // step means that the control must be missing.
  it.each<[string, BillOptions, string[][]]>([
    ['one heading', { headings: 'Jamaah 1' }, [['Aisyah']]],
    ['three headings', {}, [['Aisyah'], ['Aisyah', 'Fatimah', 'Umar'], ['Aisyah']]],
  ])('the pilgrims under %s', async (_name, options, steps) => {
    await shown(options);
    expect(pilgrimNames()).toEqual(steps[0]);
    if (steps.length === 1) {
      expect(screen.queryByText('Selanjutnya....')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByText('Selanjutnya....'));
    expect(pilgrimNames()).toEqual(steps[1]);
    fireEvent.click(screen.getByText('Tutup....'));
    expect(pilgrimNames()).toEqual(steps[2]);
  });

  it.each<[string, unknown]>([
    ['money text', 'Rp 20.000.000,00'],
    ['plain digits', '20000000'],
  ])('pay with a first value of %s: digits in the body and the checkout; coming back shows the same bill', async (_name, amount) => {
    const kit = await shown({ amount });
    pay();
    const body = kit.sent('repaymentPendingPayment')[0];
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'invoiceNo', 'merchantId', 'mInput']);
    expect(body).toMatchObject({
      menuID: 'VLN006RUV',
      pageID: 'RepaymentPendingPayment',
      keySession: 'USER-KEY',
      invoiceNo: 'INV-001',
      merchantId: 'MRC-3',
    });
    // Only the first value becomes digits: "Rp 20.000.000,00" loses its prefix, its dots and the
    // decimals, giving "20000000", while "Rp 5" goes out as it was.
    expect(labelsOf(body.mInput)).toEqual(['20000000', 'Rp 5']);
    expect(spinner()).toBeTruthy();
    kit.answer('repaymentPendingPayment', repaymentAnswer());
    // The bill handed on is compared with a freshly made one that has the original amount, so
    // turning the amount into digits must not alter the bill held by the screen. The form sent and
    // the form given to the checkout must match.
    expect(kit.moves).toEqual([
      [
        'navigate',
        'ReMetodePembayaranUmrahScreen',
        {
          payloadInquiry: repaymentAnswer(),
          mInput: body.mInput,
          statusRepay: true,
          dataDetail: HISTORY_ROW,
          dataUmrah: pendingBill().mpListContent.contents[0].mpMultiContentDetail.content2,
          dataDetailUmrah: pendingBill({ amount }),
        },
      ],
    ]);
    // A second passes with no second bill request, and the bar still shows the loaded code.
    await after(1000);
    expect(kit.sent('detailPendingPayment')).toHaveLength(1);
    expect(screen.getByTestId('promo-bar').textContent).toBe('Kode Promo: HEMAT10');
    pay();
    // Paying again gives an equal body, which works only if the first payment left the bill's own
    // amount alone.
    expect(kit.sent('repaymentPendingPayment')).toEqual([body, body]);
  });

  it('a bill transport failure: 200 ms later the alert and back', async () => {
    const kit = await open();
    kit.fail('detailPendingPayment');
    // One millisecond short of the delay nothing may have happened; the next one brings both the
    // alert and the step back.
    await after(199);
    expect(alertTexts()).toEqual([]);
    expect(kit.moves).toEqual([]);
    await after(1);
    expect(alertTexts()).toEqual([FAILED]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // The flag tells whether the bill is loaded and pay pressed before the outcome. The clock is not
  // moved here, so these three must act at once, unlike a transport failure of the bill.
  it.each<[string, boolean, (kit: Kit) => void, string]>([
    ['a refused bill', false, (kit) => kit.answer('detailPendingPayment', pendingBill({ rc: '14' })), 'Tagihan tidak ditemukan'],
    ['a failed repayment', true, (kit) => kit.fail('repaymentPendingPayment'), FAILED],
    ['a refused repayment', true, (kit) => kit.answer('repaymentPendingPayment', repaymentAnswer('14')), 'Tagihan sudah dibayar'],
  ])('%s: the alert and back at once', async (_name, paying, outcome, text) => {
    const kit = await (paying ? shown() : open());
    if (paying) pay();
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('the back key goes one step back', async () => {
    const kit = await shown();
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
