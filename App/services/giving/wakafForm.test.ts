/*
 * Drives the earlier wakaf form from opening to sending, using the same state functions in the
 * order a user would cause them. `startWakafForm` makes the state, taps and typing each return a
 * new one, and the rows, the message and the body are read from the result. Labels are addressed
 * by position, so the order of the labels in the fixture is part of what is tested. The message
 * texts depend on the chosen language, which is set before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../texts/I18n';
import type { ServerForm } from '../records';
import {
  choicePositionOf,
  startWakafForm,
  tapChoice,
  typeAmount,
  typeName,
  wakafFormMessage,
  wakafIntentionParamsOf,
  wakafNiatBody,
  wakafRowsOf,
  type WakafFormState,
} from './wakafForm';

/**
 * These must equal the choice texts in the fixture: the first entry of the `wakifWakaf` list
 * becomes `own` and the second `other`, and `tapChoice` recognises a row by its text.
 */
const OWN = 'Diri Sendiri';
const OTHER = 'Orang Lain';

/**
 * The `listForInput` values differ deliberately. Null and an absent list both keep a label from
 * being prefilled; the empty list on the last label would count as a list, and only its position,
 * 4, keeps the package name out.
 */
const FORM: ServerForm = {
  header: 'Wakaf Uang',
  mLabels: [
    { label: 'Program Wakaf', value: '', variable: 'programWakaf', typeOfInput: 'InputTypeSelectList', listForInput: ['A', 'B'] },
    { label: 'Nominal Wakaf', value: '', variable: 'nominalWakaf', typeOfInput: 'InputTypeText', listForInput: null as unknown as string[] },
    { label: 'Keterangan', value: '', variable: 'keterangan', typeOfInput: 'InputTypeText' },
    { label: 'Wakif', value: '', variable: 'wakifWakaf', typeOfInput: 'InputTypeMultiSelectList', listForInput: [OWN, OTHER] },
    { label: 'Nama Wakif', value: '', variable: 'namaWakif', typeOfInput: 'InputTypeText', listForInput: [] },
  ],
};

const values = (state: WakafFormState) => (state.form.mLabels ?? []).map((label) => label.value);
const open = (form: unknown = FORM) => startWakafForm(form, 'Sumur Desa');
/**
 * Applies the taps from left to right, each on the state the previous one returned; `reduce` also
 * passes an index and the array, which `tapChoice` ignores.
 */
const choose = (state: WakafFormState, ...taps: string[]) => taps.reduce(tapChoice, state);

// The language is held outside the form state, so it is set again for each case to keep the
// expected Indonesian messages independent of what ran before.
beforeEach(() => setLanguage('in'));

describe('opening the wakaf form', () => {
  it('writes the package into every label with choices but the last, and keeps the one given', () => {
    const state = open();
    expect(values(state)).toEqual(['Sumur Desa', '', '', 'Sumur Desa', '']);
    // Position 3 already holds the package name, yet `chosen` is false: a filled choice label is
    // not a choice until a row is tapped.
    expect(state).toMatchObject({ own: OWN, other: OTHER, chosen: false, nameShown: false, name: '', amount: '' });
    // `FORM` is shared by all the cases, so opening it must not write into it.
    expect(FORM.mLabels?.[0].value).toBe('');
  });

  it('draws a row per label by type, variable and caption; the name and the institution have none', () => {
    const form = {
      mLabels: [
        ...(FORM.mLabels ?? []),
        { label: 'Voucher', value: 'V1', typeOfInput: 'InputTypeText' },
        { label: 'Lembaga', value: 'X', typeOfInput: 'InputTypeText' },
        { label: 'Tanggal', value: '', typeOfInput: 'InputTypeDate' },
      ],
    };
    const state = typeAmount(open(form), 1, '1.000.000');
    // Eight labels give five rows: the name is dropped by its variable, "Lembaga" by its caption
    // and the date by its unknown type. `position` is the index in the form, not in the rows, so
    // the voucher keeps 5 although it is drawn fifth; typing into a row relies on that index.
    // Neither choice is ticked because position 3 holds "Sumur Desa".
    expect(wakafRowsOf(state)).toEqual([
      { kind: 'readOnly', position: 0, caption: 'Program Wakaf', value: 'Sumur Desa' },
      { kind: 'amount', position: 1, caption: 'Nominal Wakaf', shown: '1.000.000' },
      { kind: 'text', position: 2, caption: 'Keterangan', value: '' },
      {
        kind: 'choices',
        position: 3,
        caption: 'Wakif',
        entries: [
          { text: OWN, ticked: false },
          { text: OTHER, ticked: false },
        ],
      },
      { kind: 'voucher', position: 5, caption: 'Voucher', value: 'V1' },
    ]);
  });

  // The dots are removed before storing and put back only for drawing, so the label's value and
  // `amount` stay the same plain digits.
  it.each([['1.000.000'], ['1000000']])('an amount typed as %s is kept as 1000000 and shown grouped', (typed) => {
    const state = typeAmount(open(), 1, typed);
    expect(values(state)[1]).toBe('1000000');
    expect(state.amount).toBe('1000000');
    expect(wakafRowsOf(state)[1]).toMatchObject({ shown: '1.000.000' });
  });
});

describe('the wakif choice', () => {
  const named = () => typeName(tapChoice(open(), OTHER), 'Budi');

  // The row was / its text → position 3, the last label, chosen, the name box, the typed name.
  it.each<[string, () => WakafFormState, string, [unknown, unknown, boolean, boolean, string]]>([
    ['not ticked, own name (after a named other)', named, OWN, [OWN, '', true, false, '']],
    ['not ticked, another person', () => open(), OTHER, [OTHER, '', true, true, '']],
    ['ticked, another person', named, OTHER, [null, '', false, false, '']],
    ['ticked, own name', () => tapChoice(open(), OWN), OWN, [null, '', false, false, '']],
  ])('%s', (_name, before, tap, [choice, last, chosen, nameShown, name]) => {
    const state = tapChoice(before(), tap);
    expect([values(state)[3], values(state)[4], state.chosen, state.nameShown, state.name]).toEqual([choice, last, chosen, nameShown, name]);
  });

  it('the name box writes the last label', () => {
    expect(values(named())[4]).toBe('Budi');
  });

  // The tick is worked out from the text stored in the form, not from `chosen`.
  it('ticks the row whose text position 3 holds', () => {
    const rows = wakafRowsOf(tapChoice(open(), OTHER));
    expect(rows.find((row) => row.kind === 'choices')).toMatchObject({ entries: [{ ticked: false }, { ticked: true }] });
  });

  it('a form without a label at 3 takes its wakifWakaf label; one without either asks no choice', () => {
    const labels = FORM.mLabels ?? [];
    // With three labels the choice is also the last label. The name then has no place of its own,
    // so tapping the own name must not write the empty name over the choice at 2.
    const moved = { mLabels: [labels[0], labels[1], labels[3]] };
    expect(choicePositionOf(moved)).toBe(2);
    expect(values(tapChoice(open(moved), OWN))).toEqual(['Sumur Desa', '', OWN]);
    const none = { mLabels: [labels[0], labels[1]] };
    expect(choicePositionOf(none)).toBeNull();
    // Without a choice label `chosen` can never become true, so the choice check has to be skipped
    // or this form could not be sent.
    expect(wakafFormMessage(typeAmount(open(none), 1, '20000'))).toBeNull();
  });
});

describe('the checks on Bayar', () => {
  const NAME = 'Nama Wakif masih kosong';
  const CHOICE = 'Silahkan memilih salah satu wakif';
  const MINIMUM = 'Nominal Wakaf minimal Rp. 10.000';

  // The check visits the labels in order and a later message replaces an earlier one; the choice
  // and name checks repeat at each label and so beat the amount. The minimum is inclusive: 10000
  // passes. "abc" is not empty but has no leading digits, so it counts as below the minimum, while
  // an empty amount gets the "Silahkan isi" message instead.
  it.each<[string, (s: WakafFormState) => WakafFormState, string | null]>([
    ['own name, 10000', (s) => tapChoice(typeAmount(s, 1, '10000'), OWN), null],
    ['own name, 5000', (s) => tapChoice(typeAmount(s, 1, '5000'), OWN), MINIMUM],
    ['own name, no digits', (s) => tapChoice(typeAmount(s, 1, 'abc'), OWN), MINIMUM],
    ['own name, empty amount', (s) => tapChoice(s, OWN), 'Silahkan isi Nominal Wakaf'],
    ['no choice, whatever the amount', (s) => typeAmount(s, 1, '5000'), CHOICE],
    ['another person without a name, even with a small amount', (s) => tapChoice(typeAmount(s, 1, '5000'), OTHER), NAME],
    ['another person named', (s) => typeName(tapChoice(typeAmount(s, 1, '20000'), OTHER), 'Budi'), null],
    ['another person, then own name: on to the amount', (s) => choose(typeAmount(s, 1, '5000'), OTHER, OWN), MINIMUM],
    ['the chosen row unticked', (s) => choose(typeAmount(s, 1, '20000'), OWN, OWN), CHOICE],
  ])('%s', (_name, fill, message) => {
    expect(wakafFormMessage(fill(open()))).toBe(message);
  });

  it('an empty label is named unless it stands at 2 or 4; the highest failing one wins', () => {
    // Taking the list away from label 0 stops the prefill, so positions 0 and 1 are both empty.
    // Position 1 is visited later and its message stands; once the amount is 20000, the one from
    // position 0 remains.
    const form = { mLabels: (FORM.mLabels ?? []).map((label, i) => (i === 0 ? { ...label, listForInput: null as unknown as string[] } : label)) };
    const state = tapChoice(open(form), OWN);
    expect(wakafFormMessage(state)).toBe('Silahkan isi Nominal Wakaf');
    expect(wakafFormMessage(typeAmount(state, 1, '20000'))).toBe('Silahkan isi Program Wakaf');
  });
});

describe('sending', () => {
  it('carries only the ids dataPar has, the key and the whole form, in the gateway order', () => {
    const state = typeAmount(tapChoice(open(), OWN), 1, '50000');
    const body = wakafNiatBody({ menuID: 'VLN003RUV', merchantId: 'M-1', pageID: 'WakafForm' }, 'GUEST', state.form);
    // The source object names `merchantId` before `pageID`, but the body follows the fixed field
    // list. `transactionId` is absent from the source and gets no key at all, not an undefined
    // one.
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'merchantId', 'keySession', 'mInput']);
    expect(body).toMatchObject({ menuID: 'VLN003RUV', pageID: 'WakafForm', merchantId: 'M-1', keySession: 'GUEST' });
    // Labels left blank travel too, since the form goes back whole.
    expect(values({ ...state, form: body.mInput })).toEqual(['Sumur Desa', '50000', '', OWN, '']);
    expect(Object.keys(wakafNiatBody({ transactionId: 'T' }, 'K', state.form))).toEqual([
      'channelID',
      'partnerID',
      'transactionId',
      'keySession',
      'mInput',
    ]);
  });

  it("hands the answer's menu, next page, form and block to the intention page with the form's own institution", () => {
    const answer = {
      rc: '00',
      menuID: 'M',
      nextPageID: 'InquiryWakaf',
      merchantId: 'OTHER',
      mInput: { mLabels: [] },
      mpMultiContent: { content1: {} },
    };
    // The answer's own `merchantId`, "OTHER", must lose to the one passed in, and `nextPageID`
    // arrives as `pageID`; an extra `rc` would fail the comparison.
    expect(wakafIntentionParamsOf(answer, 'M-1')).toEqual({
      menuID: 'M',
      pageID: 'InquiryWakaf',
      mInput: { mLabels: [] },
      merchantId: 'M-1',
      mpMultiContent: { content1: {} },
    });
  });
});
