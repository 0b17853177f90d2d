/*
 * Drives the virtual account page through the test kit at a fixed clock of 10:00, in its two
 * modes. The history mode reads a deadline from a record and sends nothing, while the payment mode
 * counts a timeout in seconds and registers the account on opening. Tests open the screen with one
 * of two parameter sets, feed answers or failures into the transactionVA slice, then compare the
 * texts, alerts, navigation moves and sent bodies. The slice is shared with other screens, so
 * several cases check whose answer the page reacts to.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Params } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import { requestSlices } from '../../store/slices';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import { setUpSheetTests, wait } from '../../test/sheetTests';
import { VirtualAccountPaymentScreen } from './VirtualAccountPaymentScreen';

// Thursday 31 December 2020, 10:00:00.
const clipboard = setUpSheetTests(new Date(2020, 11, 31, 10, 0, 0));

/**
 * The sign-in answer is kept as a constant because the payment mode must hand this same answer to
 * the home screen when it leaves. The guest session carries a different key, so a body built with
 * the wrong session would not match.
 */
const LOGIN = { rc: '00', keySession: 'USER-KEY' };
const SIGNED_IN = [
  requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' }),
  requestSlices.login.Creators.loginSuccess(LOGIN),
];
/**
 * Fields the sent body must carry besides those taken from the route params.
 */
const ENVELOPE = { channelID: '1', partnerID: 'AGENT_411' };
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * Testing Library trims and collapses white space by default; this identity normalizer makes the
 * texts match to the space.
 */
const exact = { normalizer: (text: string) => text };

/**
 * Six sections, one more than the page has titles for, so the last one shows what an untitled row
 * does.
 */
const GUIDE = [['ATM 1', 'ATM 2'], ['Internet 1'], ['Nuvex 1'], ['Orvik 1'], ['RUVA 1'], ['Sixth 1']];
/**
 * The account number is put in as a bare JSON number after stringifying, so the page has to read
 * all 16 digits from an unquoted value.
 */
const infoText = (timeout: unknown) =>
  JSON.stringify({ noVA: 0, nameVA: 'Siti Aminah', timeout, PanduanPembayaran: GUIDE }).replace('"noVA":0', '"noVA":8808123456789012');

/**
 * The deadline is a date and time here, five hours after the fixed clock. The amount carries "Rp",
 * dots and decimals, which the page has to strip for copying: "Rp 1.250.000,00" becomes "1250000".
 */
const HISTORY: Params = {
  key: 'history',
  homekey: 'tab',
  dataVA: { trxType: 'Wakaf Uang', status: 'Menunggu Pembayaran', amount: 'Rp 1.250.000,00', info: infoText('20201231 15:00:00') },
  mInput: 'Rp 1.250.000,00',
};
const MBILL_KEYS = [{ key: 'BILL', value: '7' }];
/**
 * Here the timeout is a number of seconds: 7200 from 10:00 gives a deadline of 12.00. The amount
 * shown comes from the second label, "250000".
 */
const PAYMENT: Params = {
  key: 'zakat',
  dataVA: { info: infoText(7200) },
  mInput: { mLabels: [{ value: 'Zakat Mal' }, { value: '250000' }] },
  menuID: 'ZKT01',
  pageID: 'P2',
  keySession: 'USER-KEY',
  mBillKeys: MBILL_KEYS,
  bpmID: 'VA01',
};

/**
 * Settles before returning, so a test sees the page with its first-drawing effect already run: the
 * countdown loaded and, in payment mode, the request sent.
 */
async function open(params: Params) {
  const kit = setUpScreen(seededScreen(VirtualAccountPaymentScreen, SIGNED_IN), { routeName: 'VirtualAccountPaymentScreen', params });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

const textOf = (testID: string) => screen.getByTestId(testID).textContent;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const spinner = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Returns the test ids of the open sections rather than a count, so a test also proves which row
 * is open.
 */
const openRows = () => screen.queryAllByTestId(/^va-guide-lines-/).map((lines) => lines.getAttribute('data-testid'));

describe('VirtualAccountPaymentScreen, history mode', () => {
  it('shows the countdown from the difference of the times of day, the deadline, the account and the amount', async () => {
    const kit = await open(HISTORY);
    for (const text of [
      'SEGERA LAKUKAN PEMBAYARAN DALAM WAKTU',
      'Pastikan untuk tidak menginformasikan bukti dan data pembayaran kepada pihak manapun kecuali eVulaan',
      'TRANSFER KE NOMOR REKENING VIRTUAL ACCOUNT',
      'Jumlah yang harus dibayar',
      'Panduan pembayaran',
      'SELESAI',
    ])
      expect(screen.getByText(text, exact)).toBeTruthy();
    expect(textOf('va-countdown')).toBe('05 Jam : 00 Menit : 00 Detik');
    // The history deadline writes the time with a colon, "15:00"; the payment mode writes it with
    // a dot, "12.00".
    expect(textOf('va-deadline')).toBe('(Sebelum Kamis, 31 Desember 2020, 15:00 WIB)');
    // The amount is shown without its decimals, though the record has ",00".
    expect([textOf('va-number'), textOf('va-name'), textOf('va-amount')]).toEqual(['8808123456789012', 'a/n Siti Aminah', 'Rp 1.250.000']);
    expect([textOf('va-copy-number'), textOf('va-copy-amount')]).toEqual([' salin', ' salin']);

    await wait(1000);
    expect(textOf('va-countdown')).toBe('04 Jam : 59 Menit : 59 Detik');
    // The record already has its account, so opening it must not register one again.
    expect(kit.sent('transactionVA')).toEqual([]);
  });

  // Both buttons show the same word, so they are found by their accessible names, and the test id
  // then confirms that the name sits on the right button.
  it.each([
    ['va-copy-number', 'Salin nomor virtual account', '8808123456789012'],
    ['va-copy-amount', 'Salin jumlah yang harus dibayar', '1250000'],
  ])('%s, named "%s", copies %s, then an alert titled "Berhasil disalin!"', async (testID, name, copied) => {
    await open(HISTORY);
    const button = screen.getByRole('button', { name });
    expect(button.getAttribute('data-testid')).toBe(testID);
    fireEvent.click(button);
    await settle();
    expect(clipboard().getString()).toBe(copied);
    expect(getAlerts().map(({ title, text }) => ({ title, text }))).toEqual([{ title: 'Berhasil disalin!', text: '' }]);
  });

  it('opens one guide row at a time, titled by position; the open row closes again', async () => {
    await open(HISTORY);
    expect(screen.queryAllByTestId(/^va-guide-row-/).map((row) => row.textContent)).toEqual([
      'ATM Bersama/Prima',
      'Internet Banking Bank Lain',
      'RUVA Nuvex',
      'Orvik Mobile RUVA Paranta',
      'ATM RUVA Paranta',
      '',
    ]);
    expect(openRows()).toEqual([]);

    // Row 2 is opened first so that opening row 4 has something to close.
    press('va-guide-row-2');
    press('va-guide-row-4');
    expect(openRows()).toEqual(['va-guide-lines-4']);
    expect(textOf('va-guide-lines-4')).toBe('RUVA 1');
    expect(screen.getByTestId('va-guide-row-4').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('va-guide-row-2').getAttribute('aria-expanded')).toBe('false');

    press('va-guide-row-4');
    expect(openRows()).toEqual([]);
    // The sixth row has an empty title but must still open its own lines.
    press('va-guide-row-5');
    expect(textOf('va-guide-lines-5')).toBe('Sixth 1');
  });

  it('ignores an answer in the slice that another screen asked for', async () => {
    const kit = await open(HISTORY);
    const va = requestSlices.transactionVA.groups[0];
    // A request sent by someone else still shows the spinner, because the page watches the whole
    // slice; only the reaction to the refusal is held back.
    kit.dispatch(va.request({ bpmID: 'OTHER' }));
    expect(spinner()).toBe(true);
    kit.answer('transactionVA', { rc: '05', rm: 'Ditolak' });
    expect(spinner()).toBe(false);
    expect([alertTexts(), kit.moves]).toEqual([[], []]);
  });

  // The counterpart of the case above: a refusal is checked for its sender, a transport failure is
  // not.
  it('takes a transport failure in the slice even when it did not ask', async () => {
    const kit = await open(HISTORY);
    kit.dispatch(requestSlices.transactionVA.groups[0].request({ bpmID: 'OTHER' }));
    kit.fail('transactionVA');
    expect([alertTexts(), kit.moves]).toEqual([[SERVER], [['goBack', undefined]]]);
  });
});

describe('VirtualAccountPaymentScreen, payment mode', () => {
  it('counts the timeout down to its deadline and stays at zero', async () => {
    // Two seconds are left and five are waited, so the countdown would go below zero if it did not
    // stop. The deadline, 10:00:02, prints as 10.00 since it has no seconds, and the hours are
    // left out of the countdown when there are none.
    await open({ ...PAYMENT, dataVA: { info: infoText(2) } });
    expect(textOf('va-deadline')).toBe('(Sebelum Kamis, 31 Desember 2020, 10.00 WIB)');
    expect(textOf('va-countdown')).toBe('00 Menit : 02 Detik');
    await wait(5000);
    expect(textOf('va-countdown')).toBe('00 Menit : 00 Detik');
  });

  it('shows a two-hour timeout and the zakat amount', async () => {
    await open(PAYMENT);
    expect(textOf('va-countdown')).toBe('02 Jam : 00 Menit : 00 Detik');
    expect(textOf('va-deadline')).toBe('(Sebelum Kamis, 31 Desember 2020, 12.00 WIB)');
    expect(textOf('va-amount')).toBe('Rp 250.000');
  });

  it('registers the account once after the first drawing; "00" changes nothing', async () => {
    const kit = await open(PAYMENT);
    // The whole list is compared, so a second registration would fail here as well as a wrong
    // field.
    expect(kit.sent('transactionVA')).toEqual([
      { ...ENVELOPE, menuID: 'ZKT01', pageID: 'P2', keySession: 'USER-KEY', mBillKeys: MBILL_KEYS, bpmID: 'VA01' },
    ]);
    expect(spinner()).toBe(true);
    kit.answer('transactionVA', { rc: '00' });
    expect(spinner()).toBe(false);
    expect([alertTexts(), kit.moves, kit.sent('transactionVA').length]).toEqual([[], [], 1]);
  });

  // The last column is the number of alerts already shown at the moment the page steps back: 0
  // when it leaves first, 1 when the alert comes first.
  it.each<[string, (kit: Kit) => void, number]>([
    // A refusal steps back first, and says alert_server rather than its own message.
    ['a refusal: back, then the alert', (kit) => kit.answer('transactionVA', { rc: '05', rm: 'Ditolak' }), 0],
    ['a failure: the alert, then back', (kit) => kit.fail('transactionVA'), 1],
  ])('%s', async (_case, outcome, alertsAtBack) => {
    const kit = await open(PAYMENT);
    const order: number[] = [];
    const goBack = kit.navigation.goBack;
    // Wraps goBack after the screen is open. This works because the screen looks the method up on
    // the navigation object at the time it calls it, and the original is still called so that the
    // move is recorded.
    kit.navigation.goBack = (key) => {
      order.push(getAlerts().length);
      goBack(key);
    };
    outcome(kit);
    expect([alertTexts(), kit.moves, order]).toEqual([[SERVER], [['goBack', undefined]], [alertsAtBack]]);
  });

  // The first answer clears the page's mark of a running request, so the later refusal counts as
  // another screen's.
  it("after its own answer, ignores another screen's refusal in the slice", async () => {
    const kit = await open(PAYMENT);
    kit.answer('transactionVA', { rc: '00' });
    kit.dispatch(requestSlices.transactionVA.groups[0].request({ bpmID: 'OTHER' }));
    kit.answer('transactionVA', { rc: '05', rm: 'Ditolak' });
    expect([alertTexts(), kit.moves]).toEqual([[], []]);
  });
});

describe('VirtualAccountPaymentScreen, leaving', () => {
  // The three ways out share one handler in the screen, so the same table runs in both modes. The
  // entries are functions because the buttons exist only once a test has opened the page. The
  // hardware press does not go through fireEvent and needs its own act.
  const controls: [string, () => void][] = [
    ['the top bar', () => press('va-back')],
    ['SELESAI', () => press('va-done')],
    ['the hardware back button', () => act(() => void hardwareBackPress())],
  ];
  it.each(controls)('%s in history mode steps back to the transaction tab', async (_, leave) => {
    const kit = await open(HISTORY);
    leave();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it.each(controls)('%s in payment mode resets to the home screen with the sign-in answer', async (_, leave) => {
    const kit = await open(PAYMENT);
    // Answers the registration before leaving, so that the reset is tested with no request still
    // running.
    kit.answer('transactionVA', { rc: '00' });
    leave();
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: LOGIN }]]);
  });
});
