/*
 * Runs the earlier calculator as a page would: open it from the opener's params, feed changes
 * through `changeValue`, then read the rows or the plan for sending. State is passed on by value,
 * so each step must continue from the `calc` returned by the one before, while the opening is read
 * separately from the same params. The fixture builds fresh forms on each call, which lets a test
 * alter labels without affecting the next. Positions in the expectations are label indexes in
 * those forms.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { formFieldDigits, formValueAt } from '../records';
import { setLanguage } from '../../texts/I18n';
import {
  changeValue,
  confirmedOf,
  earlierUsePlan,
  formAnswered,
  openEarlierCalculator,
  openingOf,
  rowsOf,
  thresholdOf,
  type EarlierCalculator,
} from './earlierCalculator';
import { confirmAnswer, earlierDataPar, formAnswer, incomeForm, multiContent, reloadBody } from './earlierCalculator.fixture';

// The descriptions, prompts and placeholders are looked up in the current language, which is
// shared state, so it is set before each test.
beforeEach(() => setLanguage('in'));

type Mode = 'income' | 'wealth';
/**
 * Listed in the order of positions 4, 5 and 6 of the fixture forms, so index i is also the
 * operand's index.
 */
const VARIABLES: Record<Mode, string[]> = {
  income: ['pendapatan', 'pendapatanLainnya', 'cicilan'],
  wealth: ['tabunganGiroDeposito', 'logamMulia', 'lainnya'],
};

/** Types `amounts` into the three operand fields of `mode`, in order. */
function typed(mode: Mode, amounts: string[], overrides: Record<string, unknown> = {}): EarlierCalculator {
  const dataPar = earlierDataPar(mode, overrides);
  let calc = openEarlierCalculator(dataPar);
  // Each change starts from the previous result; the reload part of the outcome is dropped, as
  // typing an amount asks for no form.
  amounts.forEach((amount, i) => (calc = changeValue(calc, VARIABLES[mode][i], amount, openingOf(dataPar)).calc));
  return calc;
}

describe('opening', () => {
  // The second row pairs the wealth page with an income form to show that a known page id outranks
  // the form. Only an unknown id falls back to the chosen service, and without a form the result
  // is income.
  it.each<[string, unknown, unknown, Mode]>([
    ['the income page', 'KalkulatorZakatProfesi', incomeForm(), 'income'],
    ['the wealth page', 'KalkulatorZakatMal', incomeForm(), 'wealth'],
    ['another page with the wealth service chosen', 'X', earlierDataPar('wealth').mInput, 'wealth'],
    ['another page with the income service chosen', undefined, incomeForm(), 'income'],
    ['another page without a form', 'X', null, 'income'],
  ])('%s', (_case, pageID, mInput, mode) => {
    const calc = openEarlierCalculator(earlierDataPar('income', { pageID, mInput }));
    expect(calc).toMatchObject({ mode, due: 0, operands: [0, 0, 0] });
    expect(calc.threshold).toBe(mode === 'income' ? 'Rp. 5.240.000' : 'Rp. 85.000.000');
  });

  it('income mode describes the minimum; wealth mode has no description', () => {
    expect(rowsOf(openEarlierCalculator(earlierDataPar('income'))).find((row) => row.kind === 'due')).toMatchObject({
      description: 'Kewajiban mengeluarkan zakat profesi minimum dengan penghasilan sebesar Rp. 5.240.000 / bulan dari total penghasilan.',
    });
    expect(rowsOf(openEarlierCalculator(earlierDataPar('wealth'))).find((row) => row.kind === 'due')).toMatchObject({ description: null });
  });
});

describe('the zakat due', () => {
  // The threshold itself is due: 5,240,000 × 25 / 1000 = 131,000. In income the third amount is
  // taken away, so 6,000,000 + 1,000,000 − 2,000,000 = 5,000,000 falls below it, and a lone 5
  // gives −5 and still 0. In wealth all three add up. 100,000,001 would give 2,500,000.025 and is
  // rounded down; "85000000abc" counts by its leading digits.
  it.each<[Mode, string[], number]>([
    ['income', ['5240000'], 131000],
    ['income', ['5239999'], 0],
    ['income', ['6000000', '1000000'], 175000],
    ['income', ['6000000', '1000000', '2000000'], 0],
    ['income', ['', '', '5'], 0],
    ['wealth', ['50000000', '30000000', '10000000'], 2250000],
    ['wealth', ['100000001'], 2500000],
    ['wealth', ['84999999'], 0],
    ['wealth', ['85000000abc'], 2125000],
  ])('%s %j → %j, written into the total label', (mode, amounts, due) => {
    const calc = typed(mode, amounts);
    expect(calc.due).toBe(due);
    // The total label follows the operands, at 7 in the income form and 8 in the wealth form.
    expect(formValueAt(calc.form, mode === 'income' ? 7 : 8)).toBe(String(due));
  });

  it('clearing a field recomputes with it as 0', () => {
    const calc = typed('income', ['6000000', '1000000']);
    // The due drops from 175,000 to 150,000, the share of the 6,000,000 that remains.
    expect(changeValue(calc, 'pendapatanLainnya', '', openingOf(earlierDataPar('income'))).calc.due).toBe(150000);
  });

  // Only the exact prefix "Rp. " is removed, along with the dots. "Rp 5.240.000" keeps its
  // letters, fails the digits-only check and reads as null rather than as a guess.
  it.each([
    ['Rp. 5.240.000', 5240000],
    ['5.240.000', 5240000],
    ['Rp 5.240.000', null],
    ['Minimal Rp. 5.240.000 per bulan', null],
    ['', null],
  ])('the threshold %j reads %j', (text, value) => expect(thresholdOf(text)).toBe(value));

  it('an unreadable threshold keeps the due as it was', () => {
    // 6,000,000 would otherwise give 150,000, but with no readable threshold the starting 0
    // stands.
    expect(typed('income', ['6000000'], { mpMultiContent: multiContent('Rp 5.240.000') }).due).toBe(0);
    // The threshold is swapped after 150,000 was worked out; with a readable one, the added
    // 1,000,000 would raise the due to 175,000.
    const calc = { ...typed('income', ['6000000']), threshold: 'Minimal Rp 5.240.000' };
    expect(changeValue(calc, 'pendapatanLainnya', '1000000', openingOf(earlierDataPar('income'))).calc.due).toBe(150000);
  });

  it('a variable shared by several labels writes the last of them', () => {
    const form = incomeForm();
    // Positions 4 and 5 now share a variable, so the typed amount lands at 5 and counts as the
    // second operand.
    form.mLabels[5] = { ...form.mLabels[5], variable: 'pendapatan' };
    const calc = typed('income', ['6000000'], { mInput: form });
    expect([formValueAt(calc.form, 4), formValueAt(calc.form, 5)]).toEqual(['', '6000000']);
    expect(calc.operands).toEqual([0, 6000000, 0]);
  });

  it('a total label at position 6 is no operand', () => {
    const form = incomeForm();
    form.mLabels[6] = { ...form.mLabels[7] };
    const calc = typed('income', ['6000000'], { mInput: form });
    expect(changeValue(calc, 'totalZakat', '9', openingOf(earlierDataPar('income'))).calc.operands).toEqual([6000000, 0, 0]);
  });

  it('a typed "1.500.000" is kept as digits and shown grouped', () => {
    const dataPar = earlierDataPar('income');
    // The digits are extracted before the change is made, because `changeValue` reads leading
    // digits only: "1.500.000" passed as it stands would count as 1.
    const calc = changeValue(openEarlierCalculator(dataPar), 'pendapatan', formFieldDigits('1.500.000'), openingOf(dataPar)).calc;
    expect(formValueAt(calc.form, 4)).toBe('1500000');
    expect(rowsOf(calc).find((row) => row.position === 4)).toMatchObject({ shown: '1.500.000' });
  });
});

describe('choosing the service', () => {
  // The index of the chosen text among the form's choices decides both the request and the page.
  // "Zakat Fitrah" is not among them, so no reload follows.
  it.each<[string, string, Mode | null, string | null]>([
    ['the first service asks the income form', 'Zakat Profesi', 'income', 'KalkulatorZakatProfesi'],
    ['the second asks the wealth form', 'Zakat Maal', 'wealth', 'KalkulatorZakatMal'],
    ['a text of neither asks nothing', 'Zakat Fitrah', null, null],
  ])('%s', (_case, chosen, request, page) => {
    const dataPar = earlierDataPar('income');
    const { calc, reload } = changeValue(openEarlierCalculator(dataPar), 'layananZakat', chosen, openingOf(dataPar));
    // The chosen text is written into the form even when no reload follows.
    expect(formValueAt(calc.form, 0)).toBe(chosen);
    if (request === null) return expect(reload).toBeNull();
    // The expected body is the opener's with two changes: the next page and the value of its first
    // label.
    const body = { ...reloadBody(), nextPageIDMinput: page, mInput: { mLabels: [{ ...reloadBody().mInput.mLabels[0], value: chosen }] } };
    expect(reload).toEqual({ request, body });
    // The body is also kept in the state, as the base for the next reload.
    expect(calc.reloadBody).toEqual(body);
    // The opener's own body must stay as it was; the calculator works on copies.
    expect(dataPar.dataKalkulator).toEqual(reloadBody());
  });

  it('a form answer replaces the form and texts and resets the operands; the held body stays', () => {
    const dataPar = earlierDataPar('income');
    const chosen = changeValue(typed('income', ['6000000']), 'layananZakat', 'Zakat Maal', openingOf(dataPar)).calc;
    // The undefined argument leaves the income threshold at its default, so "Rp. 1.000" can only
    // come from the wealth field.
    const calc = formAnswered(chosen, 'wealth', formAnswer('wealth', undefined, 'Rp. 1.000'));
    expect(calc).toMatchObject({ mode: 'wealth', threshold: 'Rp. 1.000', operands: [0, 0, 0], due: 0, reloadBody: chosen.reloadBody });
    expect(formValueAt(calc.form, 0)).toBe('Zakat Maal');
  });
});

describe('rows', () => {
  it('draws the shown labels in order, each as its type and variable say', () => {
    const form = incomeForm();
    // This label has a drawable type but a variable on the hidden list; the next has a free
    // variable but an undrawable type. Either is enough to leave a row out.
    form.mLabels.push({ label: 'Doa', value: '', variable: 'doaZakat', typeOfInput: 'InputTypeText' });
    form.mLabels.push({ label: 'Catatan', value: '', variable: 'catatan', typeOfInput: 'InputTypeTextArea' });
    const calc = typed('income', ['5240000'], { mInput: form });
    // Positions are those in the form, not in the drawn list, so they jump from 0 to 4 over the
    // hidden labels.
    expect(rowsOf(calc).map(({ kind, position, caption, shown }) => [kind, position, caption, shown])).toEqual([
      ['choice', 0, 'Layanan Zakat', 'Zakat Profesi'],
      ['amount', 4, 'Pendapatan per Bulan', '5.240.000'],
      ['amount', 5, 'Pendapatan Lainnya', ''],
      ['amount', 6, 'Cicilan', ''],
      ['due', 7, 'Total Zakat', '131.000'],
    ]);
    expect(rowsOf(calc)[1]).toMatchObject({ required: true, placeholder: 'Masukkan Pendapatan per Bulan' });
    expect(rowsOf(calc)[2]).toMatchObject({ required: false });
    expect(rowsOf(calc)[0]).toMatchObject({ choices: ['Zakat Profesi', 'Zakat Maal'] });
  });

  it('the due shows 0 while it is 0', () => {
    expect(rowsOf(openEarlierCalculator(earlierDataPar('wealth'))).find((row) => row.kind === 'due')).toMatchObject({ shown: '0' });
  });
});

describe('"Gunakan"', () => {
  // Empty text and null both count as not filled in. No amounts are typed, so the value set on the
  // label is what the plan sees.
  it.each([[''], [null]])('income with position 4 as %j asks for it and sends nothing', (value) => {
    const form = incomeForm();
    form.mLabels[4] = { ...form.mLabels[4], value: value as string };
    expect(earlierUsePlan(typed('income', [], { mInput: form }), openingOf(earlierDataPar('income')))).toEqual({
      step: 'missing',
      text: 'Silahkan isi Pendapatan per Bulan',
    });
  });

  it('income sends the opener’s ids and the form with an empty position 5 as 0, the working form unchanged', () => {
    const calc = typed('income', ['6000000', '', '']);
    // The session key comes from the opening handed in here, not from the calculator's state.
    const plan = earlierUsePlan(calc, openingOf(earlierDataPar('income', { keySession: 'K-9' })));
    // Narrows the plan to the sending case, so that `body` can be read below, and fails the test
    // on any other step.
    if (plan.step !== 'send') throw new Error('should send');
    expect(Object.keys(plan.body)).toEqual(['channelID', 'partnerID', 'menuID', 'merchantId', 'pageID', 'keySession', 'mInput']);
    expect(plan.body).toMatchObject({
      channelID: '1',
      partnerID: 'AGENT_411',
      menuID: 'VLN002RUV',
      merchantId: 'BAZ-01',
      pageID: 'KalkulatorZakatProfesi',
      keySession: 'K-9',
    });
    // Only position 5 turns into 0 in income mode; the empty position 6 goes as empty text. The 0
    // and the due of 150,000 are numbers, while the typed amount stays text.
    expect(plan.body.mInput.mLabels?.map((label) => label.value)).toEqual(['Zakat Profesi', '', '', '', '6000000', 0, '', 150000]);
    expect(formValueAt(calc.form, 5)).toBe('');
  });

  it('wealth with every amount empty sends 0 at positions 4 to 7', () => {
    const plan = earlierUsePlan(openEarlierCalculator(earlierDataPar('wealth')), openingOf(earlierDataPar('wealth')));
    if (plan.step !== 'send') throw new Error('should send');
    // Position 7 is no operand but is zeroed too. The total at 8 stays empty because it is written
    // on a change, and none was made.
    expect(plan.body.mInput.mLabels?.map((label) => label.value)).toEqual(['Zakat Maal', '', '', '', 0, 0, 0, 0, '']);
  });
});

describe('the confirmed form', () => {
  it('hands on the last service and amount labels', () => {
    expect(confirmedOf(confirmAnswer('Zakat Maal', '25000'))).toEqual({
      servicePosition: 0,
      service: 'Zakat Maal',
      amountPosition: 1,
      amount: '25000',
    });
    const answer = confirmAnswer();
    // The form already has eight labels, so this one lands at 8 and, being the last with that
    // variable, wins over position 1.
    answer.mInput.mLabels.push({ label: 'Nominal', value: '99', variable: 'nominalZakat', typeOfInput: 'Hidden' });
    expect(confirmedOf(answer)).toMatchObject({ amountPosition: 8, amount: '99' });
  });

  // Covers an answer with no form and one whose form has no labels; both give null, not a
  // half-filled result.
  it.each([[{ rc: '00' }], [{ rc: '00', mInput: { mLabels: [] } }]])('without the labels there is nothing to hand on', (answer) => {
    expect(confirmedOf(answer)).toBeNull();
  });
});
