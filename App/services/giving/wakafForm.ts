// The earlier wakaf form: a gateway form of five labels (program, amount, a free label, the wakif
// choice, the wakif's name) addressed by position, filled in a working copy that goes back whole.
import { AppConfig } from '../../config/AppConfig';
import { t } from '../../texts/I18n';
import {
  asList,
  asRecord,
  asShownText,
  convertToRupiah,
  formLabelAt,
  formLabelsOf,
  readLeadingAmount,
  withLabelValues,
  type ServerForm,
  formFieldDigits,
} from '../records';

export const AT = { program: 0, amount: 1, free: 2, choice: 3, name: 4 } as const;

export const MIN_WAKAF = 10000;

const AMOUNT_VARIABLE = 'nominalWakaf';
const CHOICE_VARIABLE = 'wakifWakaf';
const NAME_VARIABLE = 'namaWakif';
const HIDDEN_LABEL = 'Lembaga';
const VOUCHER_LABEL = 'Voucher';

export interface WakafFormState {
  /** The working copy, sent back whole. */
  form: ServerForm;
  /** The own-name and the other-person choice texts. */
  own: string;
  other: string;
  chosen: boolean;
  nameShown: boolean;
  name: string;
  /** The typed amount, "." removed. */
  amount: string;
}

/**
 * Where the choice rows write. The five-label form has it at 3; a form without a label there takes
 * its `wakifWakaf` label wherever it stands, and one without either asks for no choice (null).
 */
export function choicePositionOf(form: unknown): number | null {
  if (formLabelAt(form, AT.choice)) return AT.choice;
  const at = formLabelsOf(form).findIndex((label) => asRecord(label)?.variable === CHOICE_VARIABLE);
  return at < 0 ? null : at;
}

/** The wakif's name goes to the last label, unless that is where the choice is written. */
function namePositionOf(form: unknown): number | null {
  const last = formLabelsOf(form).length - 1;
  return last < 0 || last === choicePositionOf(form) ? null : last;
}

/** The values to write, the name's left out where the form has no place for it. */
function withName(form: unknown, values: Record<number, unknown>, name: string): Record<number, unknown> {
  const at = namePositionOf(form);
  return at === null ? values : { ...values, [at]: name };
}

const choiceValue = (state: WakafFormState): unknown => {
  const at = choicePositionOf(state.form);
  return at === null ? null : formLabelAt(state.form, at)?.value;
};

/**
 * The form as it opens: every label with a list of choices but the one at position 4 takes the
 * package name (the program label, and also the choice label, which still counts as no choice);
 * the choice texts come from the `wakifWakaf` label.
 */
export function startWakafForm(form: unknown, programWakaf: unknown): WakafFormState {
  const source = (asRecord(form) ?? {}) as ServerForm;
  const program = asShownText(programWakaf);
  const values: Record<number, unknown> = {};
  formLabelsOf(source).forEach((label, i) => {
    const list = asRecord(label)?.listForInput;
    if (i !== AT.name && list !== null && list !== undefined) values[i] = program;
  });
  const choiceLabel = formLabelsOf(source).find((label) => asRecord(label)?.variable === CHOICE_VARIABLE);
  const choices = asList(asRecord(choiceLabel)?.listForInput).map((entry) => asShownText(entry));
  return {
    form: withLabelValues(source, values),
    own: choices[0] ?? '',
    other: choices[1] ?? '',
    chosen: false,
    nameShown: false,
    name: '',
    amount: '',
  };
}

export type WakafRow =
  | { kind: 'amount'; position: number; caption: string; shown: string }
  | { kind: 'voucher'; position: number; caption: string; value: string }
  | { kind: 'text'; position: number; caption: string; value: string }
  | { kind: 'readOnly'; position: number; caption: string; value: string }
  | { kind: 'choices'; position: number; caption: string; entries: { text: string; ticked: boolean }[] };

/** The rows drawn, in form order; hidden labels (the institution, the name, unknown types) have none. */
export function wakafRowsOf(state: WakafFormState): WakafRow[] {
  const ticked = asShownText(choiceValue(state));
  const rows: WakafRow[] = [];
  formLabelsOf(state.form).forEach((entry, position) => {
    const label = asRecord(entry);
    if (!label) return;
    const caption = asShownText(label.label);
    const value = asShownText(label.value);
    if (label.typeOfInput === 'InputTypeText') {
      if (caption === HIDDEN_LABEL || label.variable === NAME_VARIABLE) return;
      if (label.variable === AMOUNT_VARIABLE) rows.push({ kind: 'amount', position, caption, shown: convertToRupiah(value, '.', '') });
      else if (caption === VOUCHER_LABEL) rows.push({ kind: 'voucher', position, caption, value });
      else rows.push({ kind: 'text', position, caption, value });
    } else if (label.typeOfInput === 'InputTypeSelectList') rows.push({ kind: 'readOnly', position, caption, value });
    else if (label.typeOfInput === 'InputTypeMultiSelectList') {
      const entries = asList(label.listForInput).map((choice) => asShownText(choice));
      rows.push({ kind: 'choices', position, caption, entries: entries.map((text) => ({ text, ticked: text === ticked })) });
    }
  });
  return rows;
}

const writing = (state: WakafFormState, values: Record<number, unknown>): ServerForm => withLabelValues(state.form, values);

/** A typed amount: every "." removed, kept as the label's value and as the typed amount. */
export function typeAmount(state: WakafFormState, position: number, text: string): WakafFormState {
  const amount = formFieldDigits(text);
  return { ...state, form: writing(state, { [position]: amount }), amount };
}

/** A typed text of any other box, kept as typed. */
export const typeText = (state: WakafFormState, position: number, text: string): WakafFormState => ({
  ...state,
  form: writing(state, { [position]: text }),
});

/** The name box: the last label's value and the typed name. */
export const typeName = (state: WakafFormState, name: string): WakafFormState => ({
  ...state,
  form: writing(state, withName(state.form, {}, name)),
  name,
});

/** A tap on a choice row: ticks or unticks it, and shows or empties the name box. */
export function tapChoice(state: WakafFormState, text: string): WakafFormState {
  const at = choicePositionOf(state.form);
  if (at === null) return state;
  const wasTicked = asShownText(choiceValue(state)) === text;
  if (!wasTicked && text === state.own) {
    return { ...state, form: writing(state, withName(state.form, { [at]: text }, '')), nameShown: false, name: '', chosen: true };
  }
  if (!wasTicked) return { ...state, form: writing(state, { [at]: text }), chosen: true, nameShown: text === state.other || state.nameShown };
  if (text === state.other) {
    return { ...state, form: writing(state, withName(state.form, { [at]: null }, '')), nameShown: false, name: '', chosen: false };
  }
  return { ...state, form: writing(state, { [at]: null }), chosen: false };
}

/** Below the minimum: leading digits under 10000, or a typed amount without any. */
function belowMinimum(value: unknown): boolean {
  const text = asShownText(value);
  if (text === '') return false;
  const amount = readLeadingAmount(text);
  return amount === null || amount < MIN_WAKAF;
}

/**
 * The message "Bayar" shows instead of sending, or null. Every label is visited and a later message
 * replaces an earlier one, so the name message wins, then the choice message, then the failing label
 * at the highest position (an empty value, or the amount under the minimum).
 */
export function wakafFormMessage(state: WakafFormState): string | null {
  let message: string | null = null;
  const choiceAsked = choicePositionOf(state.form) !== null;
  formLabelsOf(state.form).forEach((entry, position) => {
    const label = asRecord(entry) ?? {};
    const value = label.value;
    if (position !== AT.free && position !== AT.name && (value === '' || value === null || value === undefined)) {
      message = t('msg_wakaf') + asShownText(label.label);
    }
    if (position === AT.amount && belowMinimum(value)) message = t('msg_wakaf2');
    if (choiceAsked && !state.chosen) message = t('msg_wakaf3');
    if (state.nameShown && state.name === '') message = t('msg_wakaf4');
  });
  return message;
}

/** `wakafNiat`, in the gateway's order; the ids come from `dataPar` and only those it has. */
export interface WakafNiatBody {
  channelID: string;
  partnerID: string;
  menuID?: unknown;
  pageID?: unknown;
  transactionId?: unknown;
  merchantId?: unknown;
  keySession: string;
  mInput: ServerForm;
}

const NIAT_IDS = ['menuID', 'pageID', 'transactionId', 'merchantId'] as const;

export function wakafNiatBody(dataPar: unknown, keySession: string, form: ServerForm): WakafNiatBody {
  const d = asRecord(dataPar) ?? {};
  const ids: Partial<Record<(typeof NIAT_IDS)[number], unknown>> = {};
  for (const field of NIAT_IDS) if (d[field] !== undefined) ids[field] = d[field];
  return { channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, ...ids, keySession, mInput: form };
}

/** What the intention page gets from an accepted `wakafNiat`: the answer's form and block, the form's own institution. */
export function wakafIntentionParamsOf(answer: unknown, merchantId: unknown) {
  const a = asRecord(answer) ?? {};
  return { menuID: a.menuID, pageID: a.nextPageID, mInput: a.mInput, merchantId, mpMultiContent: a.mpMultiContent };
}
