/*
 * Checks the package list as a state machine: a catalogue and a community id give the opening
 * state, and actions are folded over it one at a time. A tap changes only the working selection,
 * saving moves it into the saved criteria, and applying narrows the shown packages by them.
 * Sorting, the resets and a reload recompute the shown list from these parts. Most tables run a
 * list of actions and compare a reduced view of the final state with an outcome whose omitted
 * fields have defaults. Smaller tables cover sorting, price ranges, ticks, field texts and chooser
 * sizes directly.
 */
import { describe, expect, it } from 'vitest';
import type { CommunityPackageRecord } from '../records';
import {
  applyListAction,
  chooserOf,
  chooserOpenOffset,
  fieldTextOf,
  filterTicked,
  initialListState,
  isTallChooser,
  narrowPackages,
  NO_CRITERIA,
  showsFixedChooserBar,
  sortPackages,
  SORT_OPTIONS,
  sortTicked,
  type ChooserKind,
  type Criteria,
  type ListAction,
  type ListStep,
  type OpenSheet,
  type PackageListState,
  type SortOption,
} from './sortFilter';

// Community K1: p1, p2, p3, p4, p6 in answer order; p5 belongs to K2 and alone departs in "Juni".
// p2 and p6 share a price and a buyer count, p1 and p3 a rate; p4's keys cannot be read; p3's price
// is a text of fewer digits (compared by amount, not as text).
const pkg = (
  packageId: string,
  communityId: string,
  periode: string,
  keberangkatan: string,
  merchantName: string,
  remainingQuota: number | string,
  quadPrice: number | string,
  totalBuyer: number | string,
  rate: number | string,
): CommunityPackageRecord => ({
  packageId,
  communityId,
  periode,
  keberangkatan,
  merchantName,
  remainingQuota,
  prices: { quadPrice },
  totalBuyer,
  rate,
});

/**
 * The top price of its community, exactly on the 50,000,000 boundary: it falls outside the 40 to
 * 50 million range and inside the open one above it.
 */
const p1 = pkg('p1', 'K1', '10 Januari 2025', 'Jakarta', 'Amanah Travel', 2, 50_000_000, 10, 4.5);
const p2 = pkg('p2', 'K1', '05 Maret 2025', 'Surabaya', 'Barokah Wisata Sejahtera', 4, 40_000_000, 30, '4');
/**
 * With no places left it drops out as soon as one pilgrim is asked for. Its rate is the text '4.5'
 * against p1's number 4.5, so the tie between them holds only when both are read as numbers.
 */
const p3 = pkg('p3', 'K1', '20 Januari 2025', 'Jakarta', 'Barokah Wisata Sejahtera', 0, '9500000', '10', '4.5');
/**
 * The price, buyer count and rate are empty texts, which count as unreadable rather than as 0;
 * read as 0, p4 would lead the lowest-price order. Its quota '5' is readable text, so it passes a
 * filter for two pilgrims.
 */
const p4 = pkg('p4', 'K1', '01 Januari 2025', 'Surabaya', 'Amanah Travel', '5', '', '', '');
/**
 * It has the highest buyer count and rate of the six, so it would lead those two orders if
 * packages of another community slipped into the list.
 */
const p5 = pkg('p5', 'K2', '15 Juni 2025', 'Medan', 'Cahaya', 3, 20_000_000, 50, 5);
const p6 = pkg('p6', 'K1', '12 Maret 2025', 'Jakarta', 'Amanah Travel', 1, '40000000', 30, 3);

/**
 * Wraps packages in the answer's envelope. The result is typed unknown, so nothing in these tests
 * leans on a typed catalogue.
 */
const catalogueOf = (...packages: CommunityPackageRecord[]): unknown => ({ rc: '00', mContent: { packages } });
const catalogue = catalogueOf(p1, p2, p3, p4, p5, p6);
/**
 * A function rather than a shared constant, so that a case starts from a newly built state and not
 * from one an earlier case has used.
 */
const start = (): PackageListState => initialListState(catalogue, 'K1');

/**
 * Reduces packages to their ids so that a failing order is easy to read; a package without an id
 * would show as '?'.
 */
const ids = (packages: readonly CommunityPackageRecord[]): string[] => packages.map((p) => p.packageId ?? '?');

/**
 * Month, city and agent come from all six packages in first-seen order, which is why Juni, Medan
 * and Cahaya from p5 are last. The price ranges are not derived that way: no package costs between
 * 10 and 20 million or between 30 and 40 million, yet both ranges are offered.
 */
const CHOICES: Record<ChooserKind, string[]> = {
  month: ['Januari', 'Maret', 'Juni'],
  city: ['Jakarta', 'Surabaya', 'Medan'],
  agent: ['Amanah Travel', 'Barokah Wisata Sejahtera', 'Cahaya'],
  price: [
    'Rp 10.000.000 - Rp 20.000.000',
    'Rp 20.000.000 - Rp 30.000.000',
    'Rp 30.000.000 - Rp 40.000.000',
    'Rp 40.000.000 - Rp 50.000.000',
    'Lebih dari Rp 50.000.000',
  ],
};

const LOWEST: SortOption = 'Dari harga terendah';
const HIGHEST: SortOption = 'Dari harga tertinggi';
const RANGE_40_50 = 'Rp 40.000.000 - Rp 50.000.000';
const ABOVE_50 = 'Lebih dari Rp 50.000.000';

/** A chooser opened, its values tapped in order, saved. */
const saveChoice = (chooser: ChooserKind, ...values: string[]): ListAction[] => [
  { kind: 'openChooser', chooser },
  ...values.map((value): ListAction => ({ kind: 'tap', value })),
  { kind: 'save' },
];
/**
 * Choosing does not need the sort sheet to be open: the cases send it both after openSort and on
 * its own, and expect no sheet open afterwards.
 */
const choose = (option: SortOption): ListAction => ({ kind: 'choose', option });
const plus: ListAction = { kind: 'pilgrims', step: 1 };
const minus: ListAction = { kind: 'pilgrims', step: -1 };

/**
 * Plays the actions in order from the given state, by default a newly opened list. Without actions
 * it returns that state with no warning.
 */
function run(actions: ListAction[], from: PackageListState = start()): ListStep {
  // Only step.state is handed on, so tooManyPilgrims reflects the last action alone. Five presses
  // of plus end with true; a minus after them gives false and a count of 3.
  return actions.reduce<ListStep>((step, action) => applyListAction(step.state, action), { state: from, tooManyPilgrims: false });
}

/**
 * What a case expects after its last action. Only shown is required, so a row names just the
 * fields that differ from a newly opened list.
 */
interface Outcome {
  shown: string[];
  sort?: SortOption | '';
  saved?: Partial<Criteria>;
  sheet?: OpenSheet;
  working?: string | null;
  tooManyPilgrims?: boolean;
}

/**
 * Picks the fields the tables compare. The choices and the current chooser are left out, so tests
 * that depend on them read them from the state directly.
 */
const outcomeOf = ({ state, tooManyPilgrims }: ListStep) => ({
  shown: ids(state.shown),
  sort: state.sort,
  saved: state.saved,
  sheet: state.sheet,
  working: state.working,
  tooManyPilgrims,
});

/**
 * Fills in the defaults: no sort, no criteria, no sheet, no warning. The partial saved is laid
 * over NO_CRITERIA, so a criterion the row does not name must really be empty. A working value of
 * null means nothing has been tapped since the chooser opened.
 */
const expected = ({ shown, sort = '', saved = {}, sheet = 'none', working = null, tooManyPilgrims = false }: Outcome) => ({
  shown,
  sort,
  saved: { ...NO_CRITERIA, ...saved },
  sheet,
  working,
  tooManyPilgrims,
});

describe('the sort orders', () => {
  it.each<[SortOption, string[]]>([
    ['Dari harga terendah', ['p3', 'p2', 'p6', 'p1', 'p4']],
    ['Dari harga tertinggi', ['p1', 'p2', 'p6', 'p3', 'p4']],
    ['Dari popularitas tertinggi', ['p2', 'p6', 'p1', 'p3', 'p4']],
    ['Dari rating tertinggi', ['p1', 'p3', 'p2', 'p6', 'p4']],
  ])('%s: equal keys keep their order, an unreadable key goes last', (option, order) => {
    // The descending order is not the ascending one reversed. By price, p2 stays ahead of p6 at
    // 40,000,000 in both directions, and p4 stays last in both.
    expect(ids(sortPackages(start().shown, option))).toEqual(order);
  });

  // The cast lets a case put undefined or NaN where the record type might not accept it.
  const keyed = (packageId: string, quadPrice: unknown): CommunityPackageRecord => ({ packageId, prices: { quadPrice } as never });
  // The number 10 and the text '10' are equal amounts, and '2' is below both although it is above
  // '10' as text. The undefined, 'Rp 5.000.000' and NaN prices are all unreadable: a formatted
  // amount is not parsed for its digits.
  const mixed = [
    keyed('none', undefined),
    keyed('ten', 10),
    keyed('money', 'Rp 5.000.000'),
    keyed('two', '2'),
    keyed('nan', Number.NaN),
    keyed('ten-again', '10'),
  ];

  it.each<[SortOption, string[]]>([
    [LOWEST, ['two', 'ten', 'ten-again', 'none', 'money', 'nan']],
    [HIGHEST, ['ten', 'ten-again', 'two', 'none', 'money', 'nan']],
  ])('%s: every unreadable amount goes last in its own order', (option, order) => {
    // Both directions must end with none, money, nan, the order they have in mixed. A plain
    // subtraction would give NaN for such keys, and a comparator returning that cannot promise
    // them a place.
    expect(ids(sortPackages(mixed, option))).toEqual(order);
  });

  it('keeps the list as it is without an option, and leaves the given list alone', () => {
    const list = start().shown;
    expect(ids(sortPackages(list, ''))).toEqual(['p1', 'p2', 'p3', 'p4', 'p6']);
    // The result is dropped on purpose: the next check looks at the list that was passed in, which
    // an in-place Array sort would have reordered.
    sortPackages(list, LOWEST);
    expect(ids(list)).toEqual(['p1', 'p2', 'p3', 'p4', 'p6']);
  });

  it('offers the four options in their order', () => {
    expect(SORT_OPTIONS).toEqual(['Dari harga terendah', 'Dari harga tertinggi', 'Dari popularitas tertinggi', 'Dari rating tertinggi']);
  });
});

describe('the list opens', () => {
  it("with the community's packages in answer order and choices from every community, each once in first-seen order", () => {
    const state = start();
    // The opening state comes without a step around it, so it is wrapped by hand with no warning
    // set.
    expect(outcomeOf({ state, tooManyPilgrims: false })).toEqual(expected({ shown: ['p1', 'p2', 'p3', 'p4', 'p6'] }));
    // The choices reach beyond the packages shown: p5 is not in the list, but its month, city and
    // agent can still be picked.
    expect(state.choices).toEqual(CHOICES);
  });
});

// Covers how actions combine, since the result depends on what was saved, applied or only tapped
// before. Saving or leaving a chooser leads back to the filter sheet, while applying closes it.
// Dismissing closes the filter sheet, but from a chooser it only goes back one level.
describe('applyListAction', () => {
  // A row gives its name, the actions from a newly opened list, and the outcome after the last
  // one. For example, choosing the lowest price, saving Januari and applying first leaves p1, p3
  // and p4; sorted by 50,000,000, 9,500,000 and an unreadable price they become p3, p1, p4. The
  // two resets differ: the filter one clears the criteria and keeps the sort, the sort one clears
  // the sort and keeps the criteria, even those saved but never applied.
  it.each<[string, ListAction[], Outcome]>([
    // the bar and the sort sheet
    ['the sort sheet opens', [{ kind: 'openSort' }], { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'sort' }],
    ['the filter sheet opens and is let go', [{ kind: 'openFilter' }, { kind: 'dismiss' }], { shown: ['p1', 'p2', 'p3', 'p4', 'p6'] }],
    ['choosing sorts the list and closes the sheet', [{ kind: 'openSort' }, choose(LOWEST)], { shown: ['p3', 'p2', 'p6', 'p1', 'p4'], sort: LOWEST }],
    ['a second option sorts again', [choose(LOWEST), choose(HIGHEST)], { shown: ['p1', 'p2', 'p6', 'p3', 'p4'], sort: HIGHEST }],
    [
      'choosing sorts a filtered list and keeps it filtered',
      [...saveChoice('month', 'Januari'), { kind: 'apply' }, choose(LOWEST)],
      { shown: ['p3', 'p1', 'p4'], sort: LOWEST, saved: { month: 'Januari' } },
    ],

    // Terapkan, each criterion and together
    ['nothing saved: the base list', [{ kind: 'openFilter' }, { kind: 'apply' }], { shown: ['p1', 'p2', 'p3', 'p4', 'p6'] }],
    [
      'month "Januari" with agent A, city and pilgrims left empty',
      [{ kind: 'openFilter' }, ...saveChoice('month', 'Januari'), ...saveChoice('agent', 'Amanah Travel'), { kind: 'apply' }],
      { shown: ['p1', 'p4'], saved: { month: 'Januari', agent: 'Amanah Travel' } },
    ],
    [
      'two months',
      [...saveChoice('month', 'Januari', 'Maret'), { kind: 'apply' }],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], saved: { month: 'Januari, Maret' } },
    ],
    ['a city', [...saveChoice('city', 'Surabaya'), { kind: 'apply' }], { shown: ['p2', 'p4'], saved: { city: 'Surabaya' } }],
    ['pilgrims: at least that many places left', [plus, plus, { kind: 'apply' }], { shown: ['p1', 'p2', 'p4'], saved: { pilgrims: 2 } }],
    [
      '"Rp 40.000.000 - Rp 50.000.000" keeps 40,000,000, not 50,000,000',
      [...saveChoice('price', RANGE_40_50), { kind: 'apply' }],
      { shown: ['p2', 'p6'], saved: { price: RANGE_40_50 } },
    ],
    [
      '"Lebih dari Rp 50.000.000" keeps 50,000,000',
      [...saveChoice('price', ABOVE_50), { kind: 'apply' }],
      { shown: ['p1'], saved: { price: ABOVE_50 } },
    ],
    [
      'all five criteria',
      [
        ...saveChoice('month', 'Januari'),
        ...saveChoice('city', 'Jakarta'),
        plus,
        ...saveChoice('agent', 'Amanah Travel'),
        ...saveChoice('price', ABOVE_50),
        { kind: 'apply' },
      ],
      { shown: ['p1'], saved: { month: 'Januari', city: 'Jakarta', pilgrims: 1, agent: 'Amanah Travel', price: ABOVE_50 } },
    ],
    [
      'a month only another community has: offered, and nothing left',
      [...saveChoice('month', 'Juni'), { kind: 'apply' }],
      { shown: [], saved: { month: 'Juni' } },
    ],
    [
      'a sort, then Terapkan: the filtered packages lowest first',
      [choose(LOWEST), ...saveChoice('month', 'Januari'), { kind: 'apply' }],
      { shown: ['p3', 'p1', 'p4'], sort: LOWEST, saved: { month: 'Januari' } },
    ],

    // the two RESETs
    [
      'filter RESET: criteria cleared, the base list sorted, the sheet stays',
      [choose(LOWEST), ...saveChoice('month', 'Januari'), plus, { kind: 'apply' }, { kind: 'openFilter' }, { kind: 'resetFilter' }],
      { shown: ['p3', 'p2', 'p6', 'p1', 'p4'], sort: LOWEST, sheet: 'filter' },
    ],
    [
      'sort RESET: answer order still narrowed by the saved criteria, the sheet stays',
      [choose(LOWEST), ...saveChoice('month', 'Januari'), { kind: 'apply' }, { kind: 'openSort' }, { kind: 'resetSort' }],
      { shown: ['p1', 'p3', 'p4'], saved: { month: 'Januari' }, sheet: 'sort' },
    ],
    [
      'sort RESET narrows by criteria saved but not yet applied (the bar ticks them)',
      [choose(HIGHEST), ...saveChoice('city', 'Surabaya'), { kind: 'dismiss' }, { kind: 'openSort' }, { kind: 'resetSort' }],
      { shown: ['p2', 'p4'], saved: { city: 'Surabaya' }, sheet: 'sort' },
    ],

    // the pilgrims stepper
    ['plus up to 4', [plus, plus, plus, plus], { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], saved: { pilgrims: 4 } }],
    [
      'plus at 4: "Maksimal 4 Jamaah", the count stays 4',
      [plus, plus, plus, plus, plus],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], saved: { pilgrims: 4 }, tooManyPilgrims: true },
    ],
    ['the warning is for that press only', [plus, plus, plus, plus, plus, minus], { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], saved: { pilgrims: 3 } }],
    ['minus at 0 does nothing', [minus], { shown: ['p1', 'p2', 'p3', 'p4', 'p6'] }],
    ['plus then minus is no criterion again', [plus, minus], { shown: ['p1', 'p2', 'p3', 'p4', 'p6'] }],

    // the chooser
    [
      'opening it: nothing tapped yet',
      [{ kind: 'openFilter' }, { kind: 'openChooser', chooser: 'month' }],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'chooser' },
    ],
    [
      'ticks join in the order tapped',
      [
        { kind: 'openChooser', chooser: 'month' },
        { kind: 'tap', value: 'Januari' },
        { kind: 'tap', value: 'Maret' },
      ],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'chooser', working: 'Januari, Maret' },
    ],
    [
      'saved, back on the filter sheet',
      saveChoice('month', 'Januari', 'Maret'),
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'filter', saved: { month: 'Januari, Maret' } },
    ],
    [
      'tapping "Januari" again and saving leaves "Maret"',
      [...saveChoice('month', 'Januari', 'Maret'), ...saveChoice('month', 'Januari')],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'filter', saved: { month: 'Maret' } },
    ],
    [
      'a tap starts from the saved value',
      [...saveChoice('month', 'Maret'), { kind: 'openChooser', chooser: 'month' }, { kind: 'tap', value: 'Januari' }],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'chooser', saved: { month: 'Maret' }, working: 'Maret, Januari' },
    ],
    [
      'unticking the last one saves the empty text',
      [...saveChoice('agent', 'Cahaya'), ...saveChoice('agent', 'Cahaya')],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'filter' },
    ],
    [
      'ticking again after unticking everything',
      [
        ...saveChoice('agent', 'Cahaya'),
        { kind: 'openChooser', chooser: 'agent' },
        { kind: 'tap', value: 'Cahaya' },
        { kind: 'tap', value: 'Amanah Travel' },
      ],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'chooser', saved: { agent: 'Cahaya' }, working: 'Amanah Travel' },
    ],
    [
      '"Simpan" without a tap keeps the saved value',
      [...saveChoice('city', 'Medan'), ...saveChoice('city')],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'filter', saved: { city: 'Medan' } },
    ],
    [
      'back discards the ticks',
      [...saveChoice('month', 'Maret'), { kind: 'openChooser', chooser: 'month' }, { kind: 'tap', value: 'Januari' }, { kind: 'back' }],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'filter', saved: { month: 'Maret' } },
    ],
    [
      'let go low, it goes back to the filter sheet and discards too',
      [{ kind: 'openChooser', chooser: 'city' }, { kind: 'tap', value: 'Medan' }, { kind: 'dismiss' }],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'filter' },
    ],
    [
      'a tap in one chooser, back, then another chooser: it starts from its own saved value',
      [
        ...saveChoice('city', 'Jakarta'),
        { kind: 'openChooser', chooser: 'month' },
        { kind: 'tap', value: 'Juni' },
        { kind: 'back' },
        { kind: 'openChooser', chooser: 'city' },
        { kind: 'tap', value: 'Medan' },
      ],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'chooser', saved: { city: 'Jakarta' }, working: 'Jakarta, Medan' },
    ],
    [
      'price is one choice: another replaces it',
      [
        { kind: 'openChooser', chooser: 'price' },
        { kind: 'tap', value: RANGE_40_50 },
        { kind: 'tap', value: ABOVE_50 },
      ],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'chooser', working: ABOVE_50 },
    ],
    [
      'tapping the chosen price again keeps it',
      [...saveChoice('price', RANGE_40_50), { kind: 'openChooser', chooser: 'price' }, { kind: 'tap', value: RANGE_40_50 }],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], sheet: 'chooser', saved: { price: RANGE_40_50 }, working: RANGE_40_50 },
    ],
    [
      'saved criteria change nothing shown before Terapkan',
      [{ kind: 'openFilter' }, ...saveChoice('city', 'Surabaya'), { kind: 'dismiss' }],
      { shown: ['p1', 'p2', 'p3', 'p4', 'p6'], saved: { city: 'Surabaya' } },
    ],
  ])('%s', (_, actions, outcome) => {
    // The whole view is compared, so a row that only names shown also asserts that no sheet, sort,
    // criterion, working selection or warning is left behind.
    expect(outcomeOf(run(actions))).toEqual(expected(outcome));
  });
});

// A bounded range includes its lower limit and excludes its upper one, so an amount on a boundary
// belongs to one range only. The last range has no upper limit and includes 50,000,000 itself.
describe('the price ranges', () => {
  // The amounts sit on the boundaries or one below them. 9,999,999 lies under the lowest range, so
  // no price choice keeps it.
  const amounts = [9_999_999, 10_000_000, 19_999_999, 20_000_000, 30_000_000, 40_000_000, 49_999_999, 50_000_000, 120_000_000];
  const priced = amounts.map((quadPrice) => ({ packageId: String(quadPrice), prices: { quadPrice } }));

  it.each<[string, number[]]>([
    ['Rp 10.000.000 - Rp 20.000.000', [10_000_000, 19_999_999]],
    ['Rp 20.000.000 - Rp 30.000.000', [20_000_000]],
    ['Rp 30.000.000 - Rp 40.000.000', [30_000_000]],
    ['Rp 40.000.000 - Rp 50.000.000', [40_000_000, 49_999_999]],
    ['Lebih dari Rp 50.000.000', [50_000_000, 120_000_000]],
  ])('%s keeps %j', (price, kept) => {
    // The expected list is filtered out of priced itself, so the kept packages must also stay in
    // their given order. For the first range that leaves 10,000,000 and 19,999,999, while
    // 20,000,000 moves on to the second.
    expect(narrowPackages(priced, { ...NO_CRITERIA, price })).toEqual(priced.filter((p) => kept.includes(p.prices.quadPrice)));
  });

  it('drops a package whose price cannot be read', () => {
    // Three ways to lack a price: a formatted text, a missing amount and no prices at all. The
    // text would fit the range if its digits were picked out, so it shows that this is not done.
    const unreadable = [{ prices: { quadPrice: 'Rp 60.000.000' } }, { prices: {} }, {}];
    expect(narrowPackages(unreadable, { ...NO_CRITERIA, price: 'Lebih dari Rp 50.000.000' })).toEqual([]);
  });
});

// A reload replaces the packages but keeps the user's sort and saved criteria, and rebuilds the
// shown list from them.
describe('a catalogue reload', () => {
  // p1 now costs less than before, p6 is gone, p7 is new and departs in a month no one had.
  const p1Cheaper = { ...p1, prices: { quadPrice: 30_000_000 } };
  // Its 20,000,000 lies between p3 at 9,500,000 and the cheaper p1 at 30,000,000, so the sorted
  // cases show that the new package takes its proper place instead of being appended.
  const p7 = pkg('p7', 'K1', '02 Mei 2025', 'Jakarta', 'Amanah Travel', 9, 20_000_000, 1, 1);
  // The order differs from the first catalogue so that a case can tell the new answer order from
  // the old one. Without p5, which belongs to K2, it reads p1, p3, p7, p2.
  const reloaded = catalogueOf(p1Cheaper, p5, p3, p7, p2);
  // The action carries only the catalogue, yet p5 must stay out, so the community given at opening
  // still decides which packages are shown.
  const reload: ListAction = { kind: 'reload', catalogue: reloaded };

  it.each<[string, ListAction[], Outcome]>([
    ['nothing chosen: the new answer order', [reload], { shown: ['p1', 'p3', 'p7', 'p2'] }],
    ['sorted by the option kept', [choose(LOWEST), reload], { shown: ['p3', 'p7', 'p1', 'p2'], sort: LOWEST }],
    [
      'narrowed by the saved criteria, also when they were never applied',
      [choose(LOWEST), ...saveChoice('month', 'Januari'), { kind: 'dismiss' }, reload],
      { shown: ['p3', 'p1'], sort: LOWEST, saved: { month: 'Januari' } },
    ],
    [
      'a filter RESET afterwards reads the new answer',
      [choose(HIGHEST), ...saveChoice('month', 'Januari'), { kind: 'apply' }, reload, { kind: 'openFilter' }, { kind: 'resetFilter' }],
      { shown: ['p2', 'p1', 'p7', 'p3'], sort: HIGHEST, sheet: 'filter' },
    ],
    ['a community left without packages', [{ kind: 'reload', catalogue: catalogueOf(p5) }], { shown: [] }],
  ])('%s', (_, actions, outcome) => {
    // The filter reset case proves that the base list is replaced too, not just the shown one:
    // from the highest price it gives p2, p1, p7, p3, with p1 at its new 30,000,000 and without
    // p6.
    expect(outcomeOf(run(actions))).toEqual(expected(outcome));
  });

  it('keeps the choices built when the list opened', () => {
    const { state } = run([reload]);
    // The new month Mei, brought by p7, is not offered, although p7 itself is shown. The choices
    // are fixed when the list opens.
    expect(state.choices).toEqual(CHOICES);
  });
});

// Covers values derived from the state for display: the ticks on the bar, the shortened field
// texts, and the chooser's content and measures.
describe('what the sheets show', () => {
  it.each<[string, ListAction[], boolean, boolean]>([
    ['nothing chosen', [], false, false],
    ['a sort chosen', [choose(LOWEST)], true, false],
    ['a sort chosen and reset', [choose(LOWEST), { kind: 'resetSort' }], false, false],
    ['a month saved, not applied', saveChoice('month', 'Maret'), false, true],
    ['only pilgrims', [plus], false, true],
    ['pilgrims back to 0', [plus, minus], false, false],
    ['only a price', saveChoice('price', ABOVE_50), false, true],
    ['a filter RESET', [choose(HIGHEST), ...saveChoice('city', 'Medan'), plus, { kind: 'resetFilter' }], true, false],
    [
      'a chooser ticked, not saved',
      [
        { kind: 'openChooser', chooser: 'city' },
        { kind: 'tap', value: 'Medan' },
      ],
      false,
      false,
    ],
  ])('%s: sort tick %j, filter tick %j', (_, actions, sort, filter) => {
    const { state } = run(actions);
    // The filter tick follows the saved criteria, not what is applied: a saved month sets it
    // before the list is narrowed, and a tap that is not yet saved does not. A pilgrim count back
    // at 0 is no criterion, and a filter reset leaves the sort tick on.
    expect([sortTicked(state), filterTicked(state)]).toEqual([sort, filter]);
  });

  // Long texts are shortened for month and agent, but a price is shown whole. 'Januari, Maret' has
  // 14 characters and stays as it is; both shortened examples keep their first 14 characters and
  // add three dots.
  it.each<[ChooserKind, string, string]>([
    ['agent', 'Barokah Wisata Sejahtera', 'Barokah Wisata...'],
    ['month', 'Januari, Maret', 'Januari, Maret'],
    ['month', 'Januari, Maret, Juni', 'Januari, Maret...'],
    ['city', 'Jakarta', 'Jakarta'],
    ['city', '', ''],
    ['price', ABOVE_50, ABOVE_50],
    ['price', RANGE_40_50, RANGE_40_50],
  ])('the %s field shows %j as %j', (kind, value, shown) => {
    expect(fieldTextOf({ ...NO_CRITERIA, [kind]: value }, kind)).toBe(shown);
  });

  // The height is 78 plus 60 for each choice: three choices give 258, the five price ranges 378.
  // It depends on what is offered, not on what is ticked.
  it.each<[string, ListAction[], { title: string; several: boolean; ticked: string[]; height: number }]>([
    ['month, nothing saved', [{ kind: 'openChooser', chooser: 'month' }], { title: 'Bulan Keberangkatan', several: true, ticked: [], height: 258 }],
    [
      'month, ticks from the saved value until a tap',
      [...saveChoice('month', 'Juni', 'Januari'), { kind: 'openChooser', chooser: 'month' }],
      { title: 'Bulan Keberangkatan', several: true, ticked: ['Januari', 'Juni'], height: 258 },
    ],
    [
      'month, ticks from the working selection after a tap',
      [
        ...saveChoice('month', 'Juni', 'Januari'),
        { kind: 'openChooser', chooser: 'month' },
        { kind: 'tap', value: 'Juni' },
        { kind: 'tap', value: 'Maret' },
      ],
      { title: 'Bulan Keberangkatan', several: true, ticked: ['Januari', 'Maret'], height: 258 },
    ],
    [
      'month, everything unticked: nothing ticked, not the saved value',
      [...saveChoice('month', 'Juni'), { kind: 'openChooser', chooser: 'month' }, { kind: 'tap', value: 'Juni' }],
      { title: 'Bulan Keberangkatan', several: true, ticked: [], height: 258 },
    ],
    [
      'city',
      [...saveChoice('city', 'Medan'), { kind: 'openChooser', chooser: 'city' }],
      { title: 'Kota Keberangkatan', several: true, ticked: ['Medan'], height: 258 },
    ],
    ['agent', [{ kind: 'openChooser', chooser: 'agent' }], { title: 'Travel', several: true, ticked: [], height: 258 }],
    [
      'price: a radio over the five ranges',
      [...saveChoice('price', RANGE_40_50), { kind: 'openChooser', chooser: 'price' }],
      { title: 'Range Harga', several: false, ticked: [RANGE_40_50], height: 378 },
    ],
  ])('the chooser of %s', (_, actions, view) => {
    const { state } = run(actions);
    // The ticks are compared in the order the choices are offered, so 'Juni, Januari' saved in
    // that order still appears as Januari, then Juni. CHOICES is looked up by the state's own
    // chooser, while the literal title makes sure that the right chooser is open.
    expect(chooserOf(state)).toEqual({
      title: view.title,
      several: view.several,
      choices: CHOICES[state.chooser].map((text) => ({ text, ticked: view.ticked.includes(text) })),
      height: view.height,
    });
  });

  // 78 + 60 per choice, against a screen 800 high whose last 50 hold the chooser's button
  it.each<[number, boolean, number]>([
    [738, false, 738],
    [749, false, 749],
    [750, true, 430],
    [1278, true, 430],
  ])('a chooser %j high: tall %j, opens to %j', (height, tall, offset) => {
    // The limit is 800 - 50 = 750 and is itself tall. With 11 choices a chooser is 78 + 660 = 738
    // high and fits; with 20 it is 1278 and does not.
    expect(isTallChooser(height, 800)).toBe(tall);
    // A chooser that fits opens to its full height, whereas a tall one opens to 430 whether it is
    // 750 or 1278 high.
    expect(chooserOpenOffset(height, 800)).toBe(offset);
  });

  it.each<[number, number, boolean]>([
    [1278, 0, false],
    [1278, 750, false],
    [1278, 751, true],
    [738, 751, false],
  ])('a chooser %j high scrolled to %j: fixed bar %j', (height, offset, shows) => {
    // Two conditions must both hold: the chooser is tall and the offset is beyond 750. At exactly
    // 750 the bar is still hidden, and a chooser 738 high does not show it even at 751.
    expect(showsFixedChooserBar(height, 800, offset)).toBe(shows);
  });
});
