/*
 * Drives the zakat calculator page through its rendered form and checks the due, the requests
 * sent, the alerts and the moves. A test opens the page with a prepared form, types or chooses by
 * visible label, then plays the gateway by answering or failing a request. Form reloads go through
 * the kit's own helpers, while the confirmation is dispatched and read straight from the store.
 * Language and kit state are shared between tests, so both are set or reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import { requestSlices } from '../../store/slices';
import { confirmAnswer, earlierDataPar, formAnswer, reloadBody } from '../../services/giving/earlierCalculator.fixture';
import { setLanguage, t } from '../../texts/I18n';
import { alertTexts, resetKit, setUpScreen } from '../../test/screenKit';
import { CalculatorZakatScreen } from './CalculatorZakatScreen';

type Mode = 'income' | 'wealth';
/**
 * The order matters: `typeAll` pairs amounts with these labels by index, and a shorter list of
 * amounts leaves the later fields untouched.
 */
const FIELDS: Record<Mode, string[]> = {
  income: ['Pendapatan per Bulan', 'Pendapatan Lainnya', 'Cicilan'],
  wealth: ['Tabungan / Giro / Deposito', 'Emas / Perak / Logam Mulia', 'Harta Lainnya'],
};

/**
 * `overrides` alter the form data the page is opened with. Without the last argument the page has
 * no callback to hand its result to.
 */
function open(mode: Mode, overrides: Record<string, unknown> = {}, setStateLayananAndNominalData?: (...values: unknown[]) => void) {
  return setUpScreen(CalculatorZakatScreen, {
    routeName: 'CalculatorZakatScreen',
    params: { dataPar: earlierDataPar(mode, overrides), setStateLayananAndNominalData },
  });
}
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so the form recomputes once per call and not per
 * character.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const typeAll = (mode: Mode, amounts: string[]) => amounts.forEach((amount, i) => type(FIELDS[mode][i], amount));
const due = () => (screen.getByTestId('earlier-calc-due') as HTMLInputElement).value;
const adopt = () => fireEvent.click(screen.getByRole('button', { name: t('btn_cal') }));
/**
 * The pattern matches the drop-down whatever service it currently shows. The plain string in the
 * second click must match a button's full name, so it finds the choice in the sheet and not the
 * drop-down.
 */
const chooseService = (service: string) => {
  fireEvent.click(screen.getByRole('button', { name: /^Layanan Zakat: / }));
  fireEvent.click(screen.getByRole('button', { name: service }));
};
// The confirmation is the zakat slice's second request type, which the kit's helpers do not address.
const CONFIRM = requestSlices.zakat.group('zakatKalkulatorConfirm');
type Kit = ReturnType<typeof open>;
/**
 * Counts dispatched request actions, which lets a test prove that nothing was sent.
 */
const confirmationsSent = (kit: Kit) => kit.types().filter((type) => type === CONFIRM.requestType).length;
/**
 * The body is read back from the slice's data field, so it is there only after the confirmation
 * was requested.
 */
const confirmation = (kit: Kit) => (kit.store.getState().zakat as Record<string, unknown>)[CONFIRM.fields.data] as Record<string, unknown>;
const sentValues = (kit: Kit) => (confirmation(kit).mInput as { mLabels: { value: unknown }[] }).mLabels.map((label) => label.value);
/**
 * Returns whether a handler consumed the press. `act` flushes the resulting state change, so the
 * dialog is already gone when the next assertion looks for it.
 */
const back = () => {
  let consumed = false;
  act(() => void (consumed = hardwareBackPress()));
  return consumed;
};
/**
 * A refusal is dispatched as a success too: the `rc` in the payload makes it one.
 * `CONFIRM.failure()` stands for no answer at all.
 */
const answerConfirmation = (kit: Kit, payload: unknown) => kit.dispatch(CONFIRM.success(payload));

// The expected labels and alert texts are Indonesian, so the language is set before every test.
beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

describe('CalculatorZakatScreen', () => {
  // The star belongs to the monthly income at position 4; the other income at position 5 is
  // optional.
  it('opens an income form: its rows, the required star, the due at 0 and the description', () => {
    const kit = open('income');
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: t('title_cal') });
    expect(screen.getByRole('button', { name: 'Layanan Zakat: Zakat Profesi' })).toBeTruthy();
    FIELDS.income.forEach((label) => expect(field(label).placeholder).toBe(`Masukkan ${label}`));
    expect(screen.getByTestId('earlier-calc-row-4').textContent).toContain('Pendapatan per Bulan *');
    expect(screen.getByTestId('earlier-calc-row-5').textContent).not.toContain('*');
    expect(screen.queryByLabelText('nominalZakat')).toBeNull();
    expect(due()).toBe('0');
    expect(screen.getByTestId('earlier-calc-description').textContent).toBe(
      'Kewajiban mengeluarkan zakat profesi minimum dengan penghasilan sebesar Rp. 5.240.000 / bulan dari total penghasilan.',
    );
  });

  // The due is 2.5% once the total reaches a minimum. Income 5,240,000 gives 131,000 and one
  // rupiah less gives 0. An instalment is subtracted first: 6,000,000 + 1,000,000 - 2,000,000 =
  // 5,000,000, below the minimum. For wealth, 100,000,001 gives 2,500,000 with the fraction gone,
  // and 84,999,999 gives 0.
  it.each<[Mode, string[], string]>([
    ['income', ['5240000'], '131.000'],
    ['income', ['5239999'], '0'],
    ['income', ['6000000', '1000000'], '175.000'],
    ['income', ['6000000', '1000000', '2000000'], '0'],
    ['wealth', ['50000000', '30000000', '10000000'], '2.250.000'],
    ['wealth', ['100000001'], '2.500.000'],
    ['wealth', ['84999999'], '0'],
  ])('%s %j shows a zakat of %s', (mode, amounts, shown) => {
    open(mode);
    typeAll(mode, amounts);
    expect(due()).toBe(shown);
  });

  it('wealth mode draws no description; clearing a field recomputes at once', () => {
    open('wealth');
    expect(screen.queryByTestId('earlier-calc-description')).toBeNull();
    // 90,000,000 in total gives 2,250,000. Clearing the second field leaves 50,000,000, under the
    // wealth minimum, so the due falls to 0.
    typeAll('wealth', ['50000000', '40000000']);
    expect(due()).toBe('2.250.000');
    type(FIELDS.wealth[1], '');
    expect(due()).toBe('0');
  });

  it('"1.500.000" typed is kept as digits, shown grouped and sent as digits', () => {
    const kit = open('income');
    type(FIELDS.income[0], '1.500.000');
    expect(field(FIELDS.income[0]).value).toBe('1.500.000');
    adopt();
    // Index 4 is the monthly income, the same position as its row's test id.
    expect(sentValues(kit)[4]).toBe('1500000');
  });

  it('income without its amount asks for it and sends nothing', () => {
    const kit = open('income');
    // Filling the optional income does not make up for the required one.
    type(FIELDS.income[1], '1000000');
    adopt();
    expect(getAlerts()).toMatchObject([{ title: '', text: 'Silahkan isi Pendapatan per Bulan' }]);
    expect(confirmationsSent(kit)).toBe(0);
  });

  it('wealth with every amount empty sends the opener’s ids and 0 at positions 4 to 7', () => {
    const kit = open('wealth', { keySession: 'OPENER-KEY' });
    adopt();
    // `toMatchObject` ignores key order and extra keys, so the exact set and sequence of the
    // body's keys is checked separately.
    expect(Object.keys(confirmation(kit))).toEqual(['channelID', 'partnerID', 'menuID', 'merchantId', 'pageID', 'keySession', 'mInput']);
    expect(confirmation(kit)).toMatchObject({
      channelID: '1',
      partnerID: 'AGENT_411',
      menuID: 'VLN002RUV',
      merchantId: 'BAZ-01',
      pageID: 'KalkulatorZakatMal',
      keySession: 'OPENER-KEY',
    });
    // Unlike income, wealth has no required amount: empty fields go out as the number 0, whereas
    // typed amounts go out as digit strings.
    expect(sentValues(kit)).toEqual(['Zakat Maal', '', '', '', 0, 0, 0, 0, '']);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('choosing the other service reloads the form; the confirmation keeps the ids the page was opened with', () => {
    const kit = open('income');
    type(FIELDS.income[0], '6000000');
    chooseService('Zakat Maal');
    // The reload differs from the fixture's body in the target page id and in the first label,
    // which carries the newly chosen service.
    expect(kit.sent('kalkulatormal')).toEqual([
      { ...reloadBody(), nextPageIDMinput: 'KalkulatorZakatMal', mInput: { mLabels: [{ ...reloadBody().mInput.mLabels[0], value: 'Zakat Maal' }] } },
    ]);
    expect(kit.sent('kalkulatorprofesi')).toEqual([]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    kit.answer('kalkulatormal', formAnswer('wealth'));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(due()).toBe('0');
    expect(screen.queryByTestId('earlier-calc-description')).toBeNull();
    // 85,000,000 is the lowest wealth that owes zakat: 2.5% of it is 2,125,000.
    typeAll('wealth', ['85000000']);
    expect(due()).toBe('2.125.000');
    adopt();
    // The form is now the wealth one, yet the page id is still that of the income form the page
    // was opened with.
    expect(confirmation(kit)).toMatchObject({ menuID: 'VLN002RUV', pageID: 'KalkulatorZakatProfesi', keySession: 'OPENER-KEY' });

    chooseService('Zakat Profesi');
    expect(kit.sent('kalkulatorprofesi')[0]).toMatchObject({ nextPageIDMinput: 'KalkulatorZakatProfesi' });
  });

  it('the drop-down closes by its cancel and by the back key, which is otherwise the navigator’s', () => {
    const kit = open('income');
    fireEvent.click(screen.getByRole('button', { name: 'Layanan Zakat: Zakat Profesi' }));
    fireEvent.click(screen.getByRole('button', { name: t('modal_cancel') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Layanan Zakat: Zakat Profesi' }));
    // The first press closes the sheet and is consumed; the second finds no sheet and is passed
    // on. Closing without a choice must not reload the form.
    expect(back()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(back()).toBe(false);
    expect(kit.sent('kalkulatorprofesi')).toEqual([]);
  });

  it('a confirmed form hands its service and amount to the opener and goes back', () => {
    const handOver = vi.fn();
    const kit = open('income', {}, handOver);
    type(FIELDS.income[0], '5240000');
    adopt();
    answerConfirmation(kit, confirmAnswer('Zakat Profesi', '131000'));
    // The 0 and 1 are the positions handed over beside the service and the amount.
    expect(handOver).toHaveBeenCalledWith(0, 'Zakat Profesi', 1, '131000');
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('without a callback the confirmed page just goes back', () => {
    const kit = open('wealth');
    adopt();
    answerConfirmation(kit, confirmAnswer());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // A null text stands for the general server alert. Three outcomes leave the page; a refused
  // confirmation stays, so the user can correct the amounts.
  it.each<[string, 'reload' | 'confirm', (kit: Kit) => void, string | null, boolean]>([
    [
      'a refused form reload',
      'reload',
      (kit) => kit.answer('kalkulatormal', { rc: '05', rm: 'Layanan tidak tersedia' }),
      'Layanan tidak tersedia',
      true,
    ],
    ['an unanswered form reload', 'reload', (kit) => kit.fail('kalkulatormal'), null, true],
    ['a refused confirmation', 'confirm', (kit) => answerConfirmation(kit, { rc: '05', rm: 'Perhitungan gagal' }), 'Perhitungan gagal', false],
    ['an unanswered confirmation', 'confirm', (kit) => kit.dispatch(CONFIRM.failure()), null, true],
  ])('%s: the alert, then back or stay', (_case, step, outcome, text, leaves) => {
    const handOver = vi.fn();
    const kit = open('income', {}, handOver);
    type(FIELDS.income[0], '5240000');
    if (step === 'reload') chooseService('Zakat Maal');
    else adopt();
    outcome(kit);
    expect(alertTexts()).toEqual([text ?? t('alert_server')]);
    expect(kit.moves).toEqual(leaves ? [['goBack', undefined]] : []);
    // None of these outcomes may reach the opener, not even those that go back to it.
    expect(handOver).not.toHaveBeenCalled();
    // Staying also means the typed amount survives the refusal.
    if (!leaves) expect(field(FIELDS.income[0]).value).toBe('5.240.000');
  });
});
