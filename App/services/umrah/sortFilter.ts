// The umrah sort-and-filter form and its two sheets. The gateway sends one form (sort at position 0,
// filters after it, the price range last); the sheets write the user's choices into a working copy,
// which goes back whole. Nothing is sorted or filtered here.
import { asRecord, asText, firstSlot, recordsOf, textsOf, type FormLabel, type ServerForm } from '../records';

export const SORT_VARIABLE = 'sortBadanUmroh';
export const PRICE_VARIABLE = 'filterHargaUmroh';
export const CITY_VARIABLE = 'filterKotaUmroh';
export const PILGRIMS_VARIABLE = 'filterJamaahUmroh';
export const MONTH_VARIABLE = 'filterBulanUmroh';

/** The list and the results page touch the first six labels; the five-label page the first five. */
export const SIX_LABELS = 6;
export const FIVE_LABELS = 5;

const PRICE_JOINER = ' - ';

export const labelsOf = (form: unknown): FormLabel[] => recordsOf<FormLabel>(asRecord(form)?.mLabels);
export const valueAt = (form: unknown, position: number): string => asText(labelsOf(form)[position]?.value);

/** A copy the sheets may edit; the answer it came from stays as it was. */
export function copyForm(form: unknown): ServerForm {
  const record = asRecord(form);
  return record ? (JSON.parse(JSON.stringify(record)) as ServerForm) : { mLabels: [] };
}

/** The form with one label's value replaced; a position the form lacks changes nothing. */
export function withValue(form: ServerForm, position: number, value: string): ServerForm {
  const labels = labelsOf(form);
  if (position < 0 || position >= labels.length) return form;
  return { ...form, mLabels: labels.map((label, i) => (i === position ? { ...label, value } : label)) };
}

/** The first `count` labels emptied (the sort included). */
export function withEmptyValues(form: ServerForm, count: number): ServerForm {
  const labels = labelsOf(form);
  return { ...form, mLabels: labels.map((label, i) => (i < count ? { ...label, value: '' } : label)) };
}

/** Position of the label with `variable` (the last one, should there be several), else -1. */
export function positionOf(form: unknown, variable: string): number {
  const labels = labelsOf(form);
  for (let i = labels.length - 1; i >= 0; i -= 1) if (labels[i].variable === variable) return i;
  return -1;
}

const choicesAt = (form: unknown, position: number): string[] => textsOf(labelsOf(form)[position]?.listForInput);

export const sortOptionsOf = (form: unknown): string[] => choicesAt(form, positionOf(form, SORT_VARIABLE));
export const pricePointsOf = (form: unknown): string[] => choicesAt(form, positionOf(form, PRICE_VARIABLE));
export const choicesOf = choicesAt;

/** The filter labels' positions: 1 up to `count` − 1, as far as the form holds them. */
export function filterPositions(form: unknown, count: number): number[] {
  const held = Math.min(labelsOf(form).length, count);
  return Array.from({ length: Math.max(held - 1, 0) }, (_x, i) => i + 1);
}

// ---- the price slider --------------------------------------------------------------------------

export type Thumbs = [number, number];

/** Both thumbs inside 0 … n − 1, lower first. */
export function clampThumbs(thumbs: readonly number[], n: number): Thumbs {
  const top = Math.max(n - 1, 0);
  const clamp = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.min(Math.max(Math.round(v), 0), top) : 0);
  const a = clamp(thumbs[0]);
  const b = clamp(thumbs[1]);
  return a <= b ? [a, b] : [b, a];
}

/** On the second and the second-to-last point: [1, n − 2], kept inside the steps. */
export const initialThumbs = (n: number): Thumbs => clampThumbs([1, n - 2], n);

/** The price label's value for thumbs on a and b. */
export const priceValueOf = (points: readonly string[], [a, b]: Thumbs): string => `${points[a] ?? ''}${PRICE_JOINER}${points[b] ?? ''}`;

/** The two price points of a price value (the empty text where one is missing). */
export function priceBounds(value: unknown): { low: string; high: string } {
  const text = asText(value);
  const cut = text.indexOf(PRICE_JOINER);
  return cut < 0 ? { low: text, high: '' } : { low: text.slice(0, cut), high: text.slice(cut + PRICE_JOINER.length) };
}

const millions = (point: string) => point.split('.')[0];

/** The results page's price caption: "15Jt - 30Jt"; empty without a price range. */
export function priceCaption(value: unknown): string {
  const text = asText(value);
  if (text === '') return '';
  const { low, high } = priceBounds(text);
  return `${millions(low)}Jt${PRICE_JOINER}${millions(high)}Jt`;
}

/** The five-label page writes its captions with blanks: "15 Jt - 30 Jt". */
export function spacedPriceCaption(value: unknown): string {
  const text = asText(value);
  if (text === '') return '';
  const { low, high } = priceBounds(text);
  return `${millions(low)} Jt${PRICE_JOINER}${millions(high)} Jt`;
}

/** A price point's caption under the five-label page's slider: "15 Jt". */
export const pointCaption = (point: string): string => `${millions(point)} Jt`;

// ---- the sheets --------------------------------------------------------------------------------

export interface SheetMarks {
  /** The sort option last tapped; the empty text after the sort sheet's Reset. */
  selectedSort: string | null;
  /** The filter label last tapped (its form position); null after the filter sheet's Reset. */
  selectedFilter: number | null;
  /** The open filter label, if any. */
  openLabel: number | null;
  /** The choice text last tapped, in any label. */
  selectedFilterI: string | null;
  thumbs: Thumbs;
}

export interface Sheets {
  form: ServerForm;
  marks: SheetMarks;
}

export const NO_MARKS: SheetMarks = Object.freeze({
  selectedSort: null,
  selectedFilter: null,
  openLabel: null,
  selectedFilterI: null,
  thumbs: [0, 0] as Thumbs,
});

/** The sheets over a fresh copy of a form, the thumbs on their starting points. */
export function sheetsOf(form: unknown, marks: Partial<SheetMarks> = {}): Sheets {
  const copy = copyForm(form);
  return { form: copy, marks: { ...NO_MARKS, thumbs: initialThumbs(pricePointsOf(copy).length), ...marks } };
}

export type SheetAction =
  | { type: 'chooseSort'; option: string }
  | { type: 'resetSort' }
  | { type: 'chooseFilter'; position: number }
  | { type: 'chooseFilterI'; choice: string }
  | { type: 'moveThumbs'; thumbs: Thumbs }
  /** The filter sheet's Reset: the first `count` values emptied, the labels closed. */
  | { type: 'resetFilter'; count: number };

export function applySheetAction({ form, marks }: Sheets, action: SheetAction): Sheets {
  switch (action.type) {
    case 'chooseSort':
      return { form: withValue(form, positionOf(form, SORT_VARIABLE), action.option), marks: { ...marks, selectedSort: action.option } };
    case 'resetSort':
      // Only the mark goes: the form keeps the sort it holds.
      return { form, marks: { ...marks, selectedSort: '' } };
    case 'chooseFilter':
      return {
        form,
        marks: { ...marks, selectedFilter: action.position, openLabel: marks.openLabel === action.position ? null : action.position },
      };
    case 'chooseFilterI':
      return marks.openLabel === null
        ? { form, marks }
        : { form: withValue(form, marks.openLabel, action.choice), marks: { ...marks, selectedFilterI: action.choice } };
    case 'moveThumbs': {
      const points = pricePointsOf(form);
      const thumbs = clampThumbs(action.thumbs, points.length);
      return { form: withValue(form, positionOf(form, PRICE_VARIABLE), priceValueOf(points, thumbs)), marks: { ...marks, thumbs } };
    }
    case 'resetFilter':
      return {
        form: withEmptyValues(form, action.count),
        marks: { ...marks, selectedFilter: null, openLabel: null, selectedFilterI: null },
      };
  }
}

/** A sort option is marked (neither none nor emptied by Reset). */
export const sortMarked = (marks: SheetMarks): boolean => marks.selectedSort !== null && marks.selectedSort !== '';
/** A filter label has been tapped since the last Reset. */
export const filterMarked = (marks: SheetMarks): boolean => marks.selectedFilter !== null;

/** What a closed label shows under its name. */
export type ValueLine = { kind: 'none' } | { kind: 'price'; low: string; high: string } | { kind: 'choice'; text: string };

export function valueLineOf(form: unknown, position: number): ValueLine {
  const value = valueAt(form, position);
  if (value === '') return { kind: 'none' };
  if (position === positionOf(form, PRICE_VARIABLE)) return { kind: 'price', ...priceBounds(value) };
  return { kind: 'choice', text: firstSlot(value) };
}

// ---- the results page's summary bar -----------------------------------------------------------

export type SummaryKind = 'sortOnly' | 'sortAndFilters' | 'filtersOnly' | 'empty';

export interface Summary {
  kind: SummaryKind;
  sort: string;
  city: string;
  pilgrims: string;
  month: string;
  price: string;
}

/** Which bar the last answer's form gives: labels 0 to 5 by position, the texts by variable. */
export function summaryOf(form: unknown): Summary {
  const sortSet = valueAt(form, 0) !== '';
  const filtersSet = [1, 2, 3, 4, 5].some((position) => valueAt(form, position) !== '');
  const kind: SummaryKind = sortSet ? (filtersSet ? 'sortAndFilters' : 'sortOnly') : filtersSet ? 'filtersOnly' : 'empty';
  const byVariable = (variable: string) => valueAt(form, positionOf(form, variable));
  return {
    kind,
    sort: byVariable(SORT_VARIABLE),
    city: byVariable(CITY_VARIABLE),
    pilgrims: byVariable(PILGRIMS_VARIABLE),
    month: byVariable(MONTH_VARIABLE),
    price: priceCaption(byVariable(PRICE_VARIABLE)),
  };
}

/**
 * The results page's thumbs after an answer: the starting points without a price range, else
 * those held so far (the list's or the last drag), else the starting points.
 */
export function thumbsAfterAnswer(form: unknown, held: readonly number[] | null | undefined): Thumbs {
  const n = pricePointsOf(form).length;
  if (valueAt(form, positionOf(form, PRICE_VARIABLE)) === '' || !held || held.length < 2) return initialThumbs(n);
  return clampThumbs(held, n);
}
