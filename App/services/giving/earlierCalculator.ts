// The earlier zakat calculator: a calculator form of the gateway for income or wealth zakat. Typed
// amounts go into a working copy of the form (the store's answer never changes); the zakat due is
// worked out on the phone against the gateway's threshold and written into the form's total labels.
import { AppConfig } from '../../config/AppConfig';
import { t } from '../../texts/I18n';
import {
  asList,
  asRecord,
  asShownText,
  asText,
  convertToRupiah,
  formLabelAt,
  formLabelsOf,
  withLabelValues,
  type JsonRecord,
  type ServerForm,
} from '../records';
import { fieldAmount } from './calculator';

export type EarlierMode = 'income' | 'wealth';

export const INCOME_PAGE = 'KalkulatorZakatProfesi';
export const WEALTH_PAGE = 'KalkulatorZakatMal';

const SERVICE = 'layananZakat';
const INCOME = 'pendapatan';
const TOTAL = 'totalZakat';
const AMOUNT = 'nominalZakat';
const NOT_SHOWN = new Set(['nominalZakat', 'voucherZakat', 'muzakiZakat', 'doaZakat']);

/** Positions of the operands A, B and C. */
const OPERANDS = [4, 5, 6] as const;
const REQUIRED_INCOME = 4;
/** Empty labels that go to the gateway as the number 0. */
const ZERO_WHEN_EMPTY: Record<EarlierMode, readonly number[]> = { income: [5], wealth: [4, 5, 6, 7] };

export interface EarlierCalculator {
  /** The working copy, sent back whole. */
  form: ServerForm;
  mode: EarlierMode;
  /** The threshold as the gateway writes it ("Rp. 5.240.000"); in income mode also the description's minimum. */
  threshold: string;
  /** The description's closing text (income mode). */
  rest: string;
  /** A, B, C as whole numbers. */
  operands: readonly [number, number, number];
  due: number;
  /** The body that reloads the form, as last sent (a copy of the opener's). */
  reloadBody: JsonRecord;
}

/** What the page was opened with and sends back with its confirmation, whatever service is chosen later. */
export interface EarlierOpening {
  menuID: unknown;
  merchantId: unknown;
  pageID: unknown;
  keySession: unknown;
  /** The income form's page, then the wealth form's. */
  nextPages: readonly unknown[];
}

export type EarlierZakatFormBody = JsonRecord & { nextPageIDMinput: unknown };

export interface EarlierZakatConfirmBody {
  channelID: string;
  partnerID: string;
  menuID: unknown;
  merchantId: unknown;
  pageID: unknown;
  keySession: unknown;
  mInput: ServerForm;
}

const formOf = (value: unknown): ServerForm => (asRecord(value) as ServerForm | null) ?? { mLabels: [] };
const variableAt = (labels: readonly unknown[], position: number): string => asText(asRecord(labels[position])?.variable);
const choicesOf = (label: JsonRecord | null): string[] => asList(label?.listForInput).map((entry) => asShownText(entry));
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The last label carrying `variable`, or -1. */
function lastPositionOf(form: unknown, variable: string): number {
  const labels = formLabelsOf(form);
  for (let i = labels.length - 1; i >= 0; i -= 1) if (asRecord(labels[i]) && variableAt(labels, i) === variable) return i;
  return -1;
}

/**
 * The mode a page id names. Another id is no page of this calculator; the form's own service then
 * decides (the second service is wealth), and income, the stricter mode, stands for anything else.
 */
export function modeOf(pageID: unknown, form: unknown): EarlierMode {
  if (pageID === INCOME_PAGE) return 'income';
  if (pageID === WEALTH_PAGE) return 'wealth';
  const service = formLabelAt(form, lastPositionOf(form, SERVICE));
  const wealth = choicesOf(service)[1];
  return wealth !== undefined && asShownText(service?.value) === wealth ? 'wealth' : 'income';
}

function textsOfForm(mode: EarlierMode, multiContent: unknown): { threshold: string; rest: string } {
  const content = asRecord(asRecord(multiContent)?.content1) ?? {};
  return mode === 'income'
    ? { threshold: asShownText(content.contentLeftBottom), rest: asShownText(content.contentRightBottom) }
    : { threshold: asShownText(content.contentCenterMiddleRight), rest: '' };
}

export function openingOf(dataPar: unknown): EarlierOpening {
  const d = asRecord(dataPar) ?? {};
  const pages = d.nextPageIDMinput;
  return {
    menuID: d.menuID,
    merchantId: d.merchantId,
    pageID: d.pageID,
    keySession: d.keySession,
    nextPages: Array.isArray(pages) ? pages : pages == null ? [] : [pages],
  };
}

export function openEarlierCalculator(dataPar: unknown): EarlierCalculator {
  const d = asRecord(dataPar) ?? {};
  const form = formOf(d.mInput);
  const mode = modeOf(d.pageID, form);
  return {
    form,
    mode,
    ...textsOfForm(mode, d.mpMultiContent),
    operands: [0, 0, 0],
    due: 0,
    reloadBody: { ...(asRecord(d.dataKalkulator) ?? {}) },
  };
}

/** A form answer ("00") of `mode`: its form and texts, the operands and the due back to 0; the reload body stays. */
export function formAnswered(calc: EarlierCalculator, mode: EarlierMode, answer: unknown): EarlierCalculator {
  const a = asRecord(answer) ?? {};
  return { ...calc, form: formOf(a.mInput), mode, ...textsOfForm(mode, a.mpMultiContent), operands: [0, 0, 0], due: 0 };
}

/** The threshold text less its first "Rp. " and every ".", as a whole number; null when it is none. */
export function thresholdOf(text: string): number | null {
  const digits = text.replace('Rp. ', '').replace(/\./g, '').trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

const zakatOf = (total: number): number => Math.floor((total * 25) / 1000);

export interface FormReload {
  request: EarlierMode;
  body: EarlierZakatFormBody;
}

export interface ChangeOutcome {
  calc: EarlierCalculator;
  /** Set when the service was chosen: the form of that service is asked for. */
  reload: FormReload | null;
}

/**
 * A typed amount or a chosen text for the label of `variable` (the last label sharing it): the
 * operands, the due and the total labels follow; choosing a service asks for its form.
 */
export function changeValue(calc: EarlierCalculator, variable: string, value: string, opening: EarlierOpening): ChangeOutcome {
  const position = lastPositionOf(calc.form, variable);
  if (position < 0) return { calc, reload: null };
  let form = withLabelValues(calc.form, { [position]: value });
  const labels = formLabelsOf(form);
  const operands = OPERANDS.map((at, i) =>
    at === position && !(at === 6 && variableAt(labels, at) === TOTAL) ? fieldAmount(value) : calc.operands[i],
  ) as [number, number, number];
  const [a, b, c] = operands;
  const total = calc.mode === 'income' ? a + b - c : a + b + c;
  const threshold = thresholdOf(calc.threshold);
  const due = threshold === null ? calc.due : total < threshold ? 0 : zakatOf(total);
  const totals: Record<number, unknown> = {};
  labels.forEach((_label, i) => {
    if (variableAt(labels, i) === TOTAL) totals[i] = due;
  });
  form = withLabelValues(form, totals);
  const next = { ...calc, form, operands, due };
  if (variable !== SERVICE) return { calc: next, reload: null };

  const service = choicesOf(formLabelAt(form, position)).indexOf(value);
  if (service !== 0 && service !== 1) return { calc: next, reload: null };
  const held = calc.reloadBody;
  const heldForm = asRecord(held.mInput);
  const body: EarlierZakatFormBody = {
    ...held,
    nextPageIDMinput: opening.nextPages[service] ?? null,
    mInput: heldForm ? withLabelValues(heldForm as ServerForm, { 0: value }) : held.mInput,
  };
  return { calc: { ...next, reloadBody: body }, reload: { request: service === 0 ? 'income' : 'wealth', body } };
}

export type EarlierRow =
  | { kind: 'due'; position: number; caption: string; shown: string; description: string | null }
  | { kind: 'amount'; position: number; variable: string; caption: string; required: boolean; shown: string; placeholder: string }
  | { kind: 'choice'; position: number; variable: string; caption: string; shown: string; choices: string[] };

export const descriptionOf = (calc: EarlierCalculator): string =>
  calc.mode === 'income' ? `${t('desc_cal')}${calc.threshold}${t('desc_cal2')}${calc.rest}` : '';

/** The rows drawn, in form order; hidden variables and other input types draw none. */
export function rowsOf(calc: EarlierCalculator): EarlierRow[] {
  const rows: EarlierRow[] = [];
  formLabelsOf(calc.form).forEach((entry, position) => {
    const label = asRecord(entry);
    if (!label) return;
    const variable = asText(label.variable);
    if (NOT_SHOWN.has(variable)) return;
    const caption = asShownText(label.label);
    if (label.typeOfInput === 'InputTypeSelectList') {
      rows.push({ kind: 'choice', position, variable, caption, shown: asShownText(label.value), choices: choicesOf(label) });
    } else if (label.typeOfInput !== 'InputTypeText') {
      return;
    } else if (variable === TOTAL) {
      const description = calc.mode === 'income' ? descriptionOf(calc) : null;
      rows.push({ kind: 'due', position, caption, shown: convertToRupiah(calc.due, '.', ''), description });
    } else {
      const shown = convertToRupiah(label.value, '.', '');
      rows.push({ kind: 'amount', position, variable, caption, required: variable === INCOME, shown, placeholder: `${t('input_ph')}${caption}` });
    }
  });
  return rows;
}

export type EarlierUsePlan = { step: 'missing'; text: string } | { step: 'send'; body: EarlierZakatConfirmBody };

/** "Gunakan": income needs its amount at position 4; the form goes with its empty amounts as 0. */
export function earlierUsePlan(calc: EarlierCalculator, opening: EarlierOpening): EarlierUsePlan {
  if (calc.mode === 'income') {
    const required = formLabelAt(calc.form, REQUIRED_INCOME);
    if (isEmpty(required?.value)) return { step: 'missing', text: `${t('msg_cal')}${asShownText(required?.label)}` };
  }
  const zeros: Record<number, unknown> = {};
  for (const at of ZERO_WHEN_EMPTY[calc.mode]) if (isEmpty(formLabelAt(calc.form, at)?.value)) zeros[at] = 0;
  return {
    step: 'send',
    body: {
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerID,
      menuID: opening.menuID,
      merchantId: opening.merchantId,
      pageID: opening.pageID,
      keySession: opening.keySession,
      mInput: withLabelValues(calc.form, zeros),
    },
  };
}

export interface ConfirmedZakat {
  servicePosition: number;
  service: unknown;
  amountPosition: number;
  amount: unknown;
}

/** The confirmed form's service and amount (the last label of each); null when it lacks either. */
export function confirmedOf(answer: unknown): ConfirmedZakat | null {
  const form = asRecord(answer)?.mInput;
  const servicePosition = lastPositionOf(form, SERVICE);
  const amountPosition = lastPositionOf(form, AMOUNT);
  if (servicePosition < 0 || amountPosition < 0) return null;
  return {
    servicePosition,
    service: formLabelAt(form, servicePosition)?.value,
    amountPosition,
    amount: formLabelAt(form, amountPosition)?.value,
  };
}
