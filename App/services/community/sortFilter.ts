// The package list's sort and filter, on the device: what each sheet action does to the list on
// display, the saved criteria and the chooser's working selection. One pure model, tested as tables.
import {
  asShownText,
  cropText,
  departureMonth,
  distinctTexts,
  packagesOf,
  readDigits,
  readLeadingDigits,
  type CommunityPackageRecord,
} from '../records';
import { communityPackagesOf } from './communityList';

export const SORT_OPTIONS = ['Dari harga terendah', 'Dari harga tertinggi', 'Dari popularitas tertinggi', 'Dari rating tertinggi'] as const;
export type SortOption = (typeof SORT_OPTIONS)[number];

export interface PriceChoice {
  text: string;
  /** Included. */
  low: number;
  /** Excluded; null: no upper bound. */
  high: number | null;
}

export const PRICE_CHOICES: readonly PriceChoice[] = Object.freeze([
  { text: 'Rp 10.000.000 - Rp 20.000.000', low: 10_000_000, high: 20_000_000 },
  { text: 'Rp 20.000.000 - Rp 30.000.000', low: 20_000_000, high: 30_000_000 },
  { text: 'Rp 30.000.000 - Rp 40.000.000', low: 30_000_000, high: 40_000_000 },
  { text: 'Rp 40.000.000 - Rp 50.000.000', low: 40_000_000, high: 50_000_000 },
  { text: 'Lebih dari Rp 50.000.000', low: 50_000_000, high: null },
]);

/** The criteria a chooser edits; the pilgrims count has its own stepper. */
export type ChooserKind = 'month' | 'city' | 'agent' | 'price';

export interface Criteria {
  month: string;
  city: string;
  pilgrims: number;
  agent: string;
  price: string;
}

export const NO_CRITERIA: Criteria = Object.freeze({ month: '', city: '', pilgrims: 0, agent: '', price: '' });

export const MAX_FILTER_PILGRIMS = 4;
/** Saved month, city and agent texts show cut to this many characters. */
export const FIELD_TEXT_LENGTH = 14;
const JOINER = ', ';

export type ChoiceLists = Readonly<Record<ChooserKind, readonly string[]>>;

/** Month, city and agent choices from every package of the catalogue (all communities), each once, in first-seen order. */
export function choiceListsOf(catalogue: unknown): ChoiceLists {
  const packages = packagesOf<CommunityPackageRecord>(catalogue);
  return {
    month: distinctTexts(packages.map((p) => departureMonth(p.periode))),
    city: distinctTexts(packages.map((p) => p.keberangkatan)),
    agent: distinctTexts(packages.map((p) => p.merchantName)),
    price: PRICE_CHOICES.map((choice) => choice.text),
  };
}

// ---- sorting and narrowing ---------------------------------------------------------------------

const priceOf = (pkg: CommunityPackageRecord): number | null => readDigits(pkg.prices?.quadPrice);
const buyersOf = (pkg: CommunityPackageRecord): number | null => readLeadingDigits(asShownText(pkg.totalBuyer).trim());
function rateOf(pkg: CommunityPackageRecord): number | null {
  const rate = Number.parseFloat(asShownText(pkg.rate));
  return Number.isFinite(rate) ? rate : null;
}

const SORT_KEYS: Readonly<Record<SortOption, { key: (pkg: CommunityPackageRecord) => number | null; highestFirst: boolean }>> = {
  'Dari harga terendah': { key: priceOf, highestFirst: false },
  'Dari harga tertinggi': { key: priceOf, highestFirst: true },
  'Dari popularitas tertinggi': { key: buyersOf, highestFirst: true },
  'Dari rating tertinggi': { key: rateOf, highestFirst: true },
};

/** A stable sort by the option; a package whose key cannot be read goes last, either way. */
export function sortPackages(packages: readonly CommunityPackageRecord[], option: SortOption | ''): CommunityPackageRecord[] {
  if (option === '') return [...packages];
  const { key, highestFirst } = SORT_KEYS[option];
  return packages
    .map((pkg) => ({ pkg, k: key(pkg) }))
    .sort((a, b) => {
      if (a.k === null || b.k === null) return (a.k === null ? 1 : 0) - (b.k === null ? 1 : 0);
      return highestFirst ? b.k - a.k : a.k - b.k;
    })
    .map(({ pkg }) => pkg);
}

const partsOf = (value: string): string[] => (value === '' ? [] : value.split(JOINER));

/** The packages that meet every criterion set: month, city, pilgrims, agent, price, in that order. */
export function narrowPackages(packages: readonly CommunityPackageRecord[], criteria: Criteria): CommunityPackageRecord[] {
  const months = partsOf(criteria.month);
  const cities = partsOf(criteria.city);
  const agents = partsOf(criteria.agent);
  const price = PRICE_CHOICES.find((choice) => choice.text === criteria.price) ?? null;
  const tests: Array<(pkg: CommunityPackageRecord) => boolean> = [];
  if (months.length > 0) tests.push((pkg) => months.includes(departureMonth(pkg.periode)));
  if (cities.length > 0) tests.push((pkg) => cities.includes(asShownText(pkg.keberangkatan)));
  if (criteria.pilgrims !== 0) tests.push((pkg) => (readDigits(pkg.remainingQuota) ?? -1) >= criteria.pilgrims);
  if (agents.length > 0) tests.push((pkg) => agents.includes(asShownText(pkg.merchantName)));
  if (price !== null) {
    tests.push((pkg) => {
      const amount = priceOf(pkg);
      return amount !== null && amount >= price.low && (price.high === null || amount < price.high);
    });
  }
  return packages.filter((pkg) => tests.every((test) => test(pkg)));
}

// ---- the model ------------------------------------------------------------------------------------

export type OpenSheet = 'none' | 'sort' | 'filter' | 'chooser';

export interface PackageListState {
  /** The catalogue answer held. */
  catalogue: unknown;
  /** The community shown, compared exactly. */
  communityId: unknown;
  /** The list on display. */
  shown: CommunityPackageRecord[];
  /** The chosen sort option; '' when none. */
  sort: SortOption | '';
  saved: Criteria;
  sheet: OpenSheet;
  /** What the chooser edits (while `sheet` is 'chooser'). */
  chooser: ChooserKind;
  /** The chooser's selection; null until a choice is tapped since it opened. */
  working: string | null;
  /** Built once, from the catalogue the list was opened with. */
  choices: ChoiceLists;
}

export function initialListState(catalogue: unknown, communityId: unknown): PackageListState {
  return {
    catalogue,
    communityId,
    shown: communityPackagesOf(catalogue, communityId),
    sort: '',
    saved: NO_CRITERIA,
    sheet: 'none',
    chooser: 'month',
    working: null,
    choices: choiceListsOf(catalogue),
  };
}

export type ListAction =
  | { kind: 'openSort' }
  | { kind: 'openFilter' }
  /** The open sheet was let go low or the back key pressed: the chooser goes back to the filter sheet. */
  | { kind: 'dismiss' }
  | { kind: 'choose'; option: SortOption }
  | { kind: 'resetSort' }
  | { kind: 'resetFilter' }
  | { kind: 'apply' }
  | { kind: 'pilgrims'; step: 1 | -1 }
  | { kind: 'openChooser'; chooser: ChooserKind }
  | { kind: 'tap'; value: string }
  | { kind: 'save' }
  | { kind: 'back' }
  /** A new catalogue answer ("00"); the choices stay as built. */
  | { kind: 'reload'; catalogue: unknown };

export interface ListStep {
  state: PackageListState;
  /** The stepper was pressed past the most pilgrims ("Maksimal 4 Jamaah"). */
  tooManyPilgrims: boolean;
}

/** The community's packages in answer order, sorted by the chosen option. */
export const baseListOf = (state: PackageListState, sort: SortOption | '' = state.sort): CommunityPackageRecord[] =>
  sortPackages(communityPackagesOf(state.catalogue, state.communityId), sort);

/** The chooser's start: its selection, else the saved value while nothing was tapped. */
const selectionOf = (state: PackageListState): string => state.working ?? state.saved[state.chooser];

function tapped(state: PackageListState, value: string): string {
  if (state.chooser === 'price') return value;
  const start = selectionOf(state);
  if (start === '') return value;
  const parts = start.split(JOINER);
  return parts.includes(value) ? parts.filter((part) => part !== value).join(JOINER) : `${start}${JOINER}${value}`;
}

const backToFilter = (state: PackageListState): PackageListState => ({ ...state, sheet: 'filter', working: null });

export function applyListAction(state: PackageListState, action: ListAction): ListStep {
  const step = (next: PackageListState, tooManyPilgrims = false): ListStep => ({ state: next, tooManyPilgrims });
  switch (action.kind) {
    case 'openSort':
      return step({ ...state, sheet: 'sort' });
    case 'openFilter':
      return step({ ...state, sheet: 'filter' });
    case 'dismiss':
      return step(state.sheet === 'chooser' ? backToFilter(state) : { ...state, sheet: 'none' });
    case 'choose':
      return step({ ...state, shown: sortPackages(state.shown, action.option), sort: action.option, sheet: 'none' });
    case 'resetSort':
      // The list keeps agreeing with the bar: the saved criteria still narrow it.
      return step({ ...state, sort: '', shown: narrowPackages(baseListOf(state, ''), state.saved) });
    case 'resetFilter':
      return step({ ...state, saved: NO_CRITERIA, shown: baseListOf(state) });
    case 'apply':
      return step({ ...state, shown: narrowPackages(baseListOf(state), state.saved), sheet: 'none' });
    case 'pilgrims': {
      const count = state.saved.pilgrims + action.step;
      if (count > MAX_FILTER_PILGRIMS) return step(state, true);
      if (count < 0) return step(state);
      return step({ ...state, saved: { ...state.saved, pilgrims: count } });
    }
    case 'openChooser':
      return step({ ...state, sheet: 'chooser', chooser: action.chooser, working: null });
    case 'tap':
      return step({ ...state, working: tapped(state, action.value) });
    case 'save': {
      const saved = state.working === null ? state.saved : { ...state.saved, [state.chooser]: state.working };
      return step(backToFilter({ ...state, saved }));
    }
    case 'back':
      return step(backToFilter(state));
    case 'reload': {
      const next = { ...state, catalogue: action.catalogue };
      return step({ ...next, shown: narrowPackages(baseListOf(next), next.saved) });
    }
  }
}

// ---- what the sheets show -----------------------------------------------------------------------

export const sortTicked = (state: PackageListState): boolean => state.sort !== '';

export const filterTicked = ({ saved }: PackageListState): boolean =>
  saved.month !== '' || saved.city !== '' || saved.agent !== '' || saved.price !== '' || saved.pilgrims !== 0;

/** A filter field's text: month, city and agent cut to 14 characters and "...", the price whole. */
export const fieldTextOf = (saved: Criteria, kind: ChooserKind): string =>
  kind === 'price' ? saved.price : cropText(saved[kind], FIELD_TEXT_LENGTH);

export const CHOOSER_TITLES: Readonly<Record<ChooserKind, string>> = Object.freeze({
  month: 'Bulan Keberangkatan',
  city: 'Kota Keberangkatan',
  agent: 'Travel',
  price: 'Range Harga',
});

export const SHEET_BAR_HEIGHT = 78;
export const SHEET_ROW_HEIGHT = 60;
export const SORT_SHEET_HEIGHT = 318;
export const FILTER_SHEET_HEIGHT = 378;

export interface ChooserView {
  title: string;
  /** Several may be ticked (check boxes), else one (radio). */
  several: boolean;
  choices: Array<{ text: string; ticked: boolean }>;
  height: number;
}

export function chooserOf(state: PackageListState): ChooserView {
  const kind = state.chooser;
  const ticks = partsOf(selectionOf(state));
  const choices = state.choices[kind];
  return {
    title: CHOOSER_TITLES[kind],
    several: kind !== 'price',
    choices: choices.map((text) => ({ text, ticked: ticks.includes(text) })),
    height: SHEET_BAR_HEIGHT + SHEET_ROW_HEIGHT * choices.length,
  };
}

/** The "Simpan" button across the bottom of the screen, under the chooser. */
export const CHOOSER_BUTTON_HEIGHT = 50;

/**
 * A chooser that does not fit above its button is tall: it rests with its top at 0.4 of the screen,
 * stays where it is let go, and shows a fixed bar once its own top bar has scrolled off the screen.
 */
export const isTallChooser = (height: number, screenHeight: number): boolean => height >= screenHeight - CHOOSER_BUTTON_HEIGHT;

export const chooserOpenOffset = (height: number, screenHeight: number): number =>
  isTallChooser(height, screenHeight) ? 0.6 * screenHeight - CHOOSER_BUTTON_HEIGHT : height;

export const showsFixedChooserBar = (height: number, screenHeight: number, offset: number): boolean =>
  isTallChooser(height, screenHeight) && offset > screenHeight - CHOOSER_BUTTON_HEIGHT;
