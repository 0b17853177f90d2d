/*
 * Checks the sort and filter sheets of the umrah list and the bar, captions and thumbs of its
 * results page. `sheetsOf` makes a working state with two halves: the form that will be sent, and
 * the marks that tell what was touched. Actions are folded over that state one by one, so a case
 * is a start plus a list of taps. The two halves can disagree on purpose, which is why values and
 * marks are compared separately. Values are addressed by label position: 0 is the sort, 5 the
 * price range.
 */
import { describe, expect, it } from 'vitest';
import {
  applySheetAction,
  clampThumbs,
  filterMarked,
  filterPositions,
  initialThumbs,
  pointCaption,
  priceCaption,
  sheetsOf,
  sortMarked,
  spacedPriceCaption,
  summaryOf,
  thumbsAfterAnswer,
  valueAt,
  valueLineOf,
  type SheetAction,
  type Sheets,
} from './sortFilter';
import { umrahForm } from './packages.fixture';

/**
 * Applies the actions from left to right, each on the state the previous one returned, so the
 * order in a row is the order of the taps.
 */
const run = (start: Sheets, actions: SheetAction[]) => actions.reduce(applySheetAction, start);

describe('the sheets', () => {
  it('start unmarked with the thumbs on the second and second-to-last point, also when the form holds a sort', () => {
    const { marks, form } = sheetsOf(umrahForm(['Harga Tertinggi']));
    // A sort already in the form does not count as chosen: the marks start empty whatever the
    // values hold, and the thumbs take their starting points.
    expect(marks).toMatchObject({ selectedSort: null, selectedFilter: null, openLabel: null, selectedFilterI: null, thumbs: [1, 3] });
    expect(sortMarked(marks)).toBe(false);
    expect(valueAt(form, 0)).toBe('Harga Tertinggi');
  });

  it('edit a copy: the form they came from stays as it was', () => {
    const answer = umrahForm();
    run(sheetsOf(answer), [{ type: 'chooseSort', option: 'Harga Terendah' }]);
    // The sheets' state is thrown away here; what matters is that the answer passed in still has
    // an empty sort after the edit.
    expect(answer.mLabels[0].value).toBe('');
  });

  // marks × Reset × Selesai → whether the list opens the results page, and the form it hands over
  it.each<[string, SheetAction[], { sort: boolean; filter: boolean; values: string[] }]>([
    ['nothing touched', [], { sort: false, filter: false, values: ['', '', '', '', '', ''] }],
    [
      'a sort chosen',
      [{ type: 'chooseSort', option: 'Harga Terendah' }],
      { sort: true, filter: false, values: ['Harga Terendah', '', '', '', '', ''] },
    ],
    [
      'a sort chosen, then the sort Reset: nothing opens, the form keeps the sort',
      [{ type: 'chooseSort', option: 'Harga Terendah' }, { type: 'resetSort' }],
      { sort: false, filter: false, values: ['Harga Terendah', '', '', '', '', ''] },
    ],
    [
      'a label opened and closed without a choice',
      [
        { type: 'chooseFilter', position: 2 },
        { type: 'chooseFilter', position: 2 },
      ],
      { sort: false, filter: true, values: ['', '', '', '', '', ''] },
    ],
    [
      'a city chosen: the whole choice text is stored',
      [
        { type: 'chooseFilter', position: 1 },
        { type: 'chooseFilterI', choice: 'Surabaya (SUB)~SUB' },
      ],
      { sort: false, filter: true, values: ['', 'Surabaya (SUB)~SUB', '', '', '', ''] },
    ],
    [
      'the filter Reset empties the six labels, the sort included, and unmarks the labels; the sort mark stays',
      [
        { type: 'chooseSort', option: 'Harga Terendah' },
        { type: 'chooseFilter', position: 1 },
        { type: 'chooseFilterI', choice: 'Jakarta (CGK)~CGK' },
        { type: 'resetFilter', count: 6 },
      ],
      { sort: true, filter: false, values: ['', '', '', '', '', ''] },
    ],
    [
      'the price thumbs moved onto one point',
      [
        { type: 'chooseFilter', position: 5 },
        { type: 'moveThumbs', thumbs: [2, 2] },
      ],
      { sort: false, filter: true, values: ['', '', '', '', '', '30.000.000 - 30.000.000'] },
    ],
  ])('%s', (_name, actions, expected) => {
    // Each row starts from a fresh form with six empty values, so the expected values come from
    // its actions alone.
    const { form, marks } = run(sheetsOf(umrahForm()), actions);
    // Resetting the sort clears the mark but leaves the value, so this can be false while position
    // 0 still reads "Harga Terendah".
    expect(sortMarked(marks)).toBe(expected.sort);
    // Opening a label is enough to mark the filter, even if it is closed again with no value
    // stored. The filter Reset takes that mark away.
    expect(filterMarked(marks)).toBe(expected.filter);
    expect([0, 1, 2, 3, 4, 5].map((i) => valueAt(form, i))).toEqual(expected.values);
  });

  it('keep the gateway’s price range until a thumb moves, and the thumbs through a filter Reset', () => {
    // The range given here differs from the one under the starting thumbs, so opening the price
    // label must not write the thumbs' points over it.
    const start = sheetsOf(umrahForm(['', '', '', '', '', '25.000.000 - 35.000.000']));
    const opened = run(start, [{ type: 'chooseFilter', position: 5 }]);
    expect(valueAt(opened.form, 5)).toBe('25.000.000 - 35.000.000');
    const moved = run(opened, [
      { type: 'moveThumbs', thumbs: [0, 4] },
      { type: 'resetFilter', count: 6 },
    ]);
    // The filter Reset empties values but does not move the thumbs, so they stay at [0, 4] instead
    // of going back to [1, 3].
    expect(moved.marks.thumbs).toEqual([0, 4]);
  });

  it('open one label at a time and mark one choice text in every label that offers it', () => {
    const s = run(sheetsOf(umrahForm()), [
      { type: 'chooseFilter', position: 1 },
      { type: 'chooseFilterI', choice: 'Jakarta (CGK)~CGK' },
      { type: 'chooseFilter', position: 3 },
    ]);
    // Choosing label 3 replaces label 1 as the open one; `openLabel` holds a single position, and
    // choosing the same position again closes it.
    expect(s.marks.openLabel).toBe(3);
    // The mark is the choice's text, not its label, so it survives the move to another label, and
    // the same text offered there shows as marked too.
    expect(s.marks.selectedFilterI).toBe('Jakarta (CGK)~CGK');
    // A choice tapped with no label open changes nothing.
    const closed = run(s, [
      { type: 'chooseFilter', position: 3 },
      { type: 'chooseFilterI', choice: 'x' },
    ]);
    // The second tap on 3 closed it, so the choice "x" has no label to go to and must not be
    // written to the last one opened.
    expect(valueAt(closed.form, 3)).toBe('');
  });

  it('show a closed label’s value: nothing, the first "~" part, or the two price points', () => {
    const form = umrahForm(['', 'Jakarta (CGK)~CGK', '', '', '', '20.000.000 - 40.000.000']);
    // An empty value gives a kind of its own, so a caller need not test for an empty text.
    expect(valueLineOf(form, 2)).toEqual({ kind: 'none' });
    // Only the part before "~" is shown, although the form stores the whole choice text.
    expect(valueLineOf(form, 1)).toEqual({ kind: 'choice', text: 'Jakarta (CGK)' });
    expect(valueLineOf(form, 5)).toEqual({ kind: 'price', low: '20.000.000', high: '40.000.000' });
  });
});

describe('forms outside the six-label layout', () => {
  it.each<[string, unknown, number[], [number, number]]>([
    ['no form at all', null, [], [0, 0]],
    ['three labels, no price', { mLabels: [{ variable: 'sortBadanUmroh' }, { label: 'Kota' }, { label: 'Bulan' }] }, [1, 2], [0, 0]],
    ['seven labels: the seventh is not offered', { mLabels: [...umrahForm().mLabels, { label: 'Lain' }] }, [1, 2, 3, 4, 5], [1, 3]],
  ])('%s', (_name, form, positions, thumbs) => {
    // `sheetsOf` has to cope with null as well, giving a form without labels and both thumbs on 0.
    const sheets = sheetsOf(form);
    // The second argument bounds the positions: with 6, the seventh label at position 6 is left
    // out. The sort at position 0 is not offered as a filter either.
    expect(filterPositions(sheets.form, 6)).toEqual(positions);
    expect(sheets.marks.thumbs).toEqual(thumbs);
    // A sort chosen without a sort label, or Reset past the form's end, does not throw.
    expect(() =>
      run(sheets, [
        { type: 'chooseSort', option: 'x' },
        { type: 'resetFilter', count: 6 },
      ]),
    ).not.toThrow();
  });

  it.each([
    [0, [0, 0]],
    [1, [0, 0]],
    [2, [0, 1]],
    [3, [1, 1]],
    [8, [1, 6]],
  ])('%i price points start the thumbs on %j', (n, thumbs) => {
    // From three points on, the thumbs start one step in from each end: 8 points give 1 and 6.
    // With two points they take the ends, and with one or none both rest on 0, so no index becomes
    // negative.
    expect(initialThumbs(n)).toEqual(thumbs);
  });

  it('clamps thumbs into the steps and orders them', () => {
    // Four steps allow indexes 0 to 3: 6 comes down to 3, -2 goes up to 0, and the pair is then
    // put in rising order.
    expect(clampThumbs([6, -2], 4)).toEqual([0, 3]);
    // A fraction becomes a whole step (2.4 gives 2) and NaN counts as 0, so neither can end up as
    // an index into the price points.
    expect(clampThumbs([2.4, Number.NaN], 4)).toEqual([0, 2]);
  });
});

describe('captions', () => {
  it.each([
    ['15.000.000 - 30.000.000', '15Jt - 30Jt', '15 Jt - 30 Jt'],
    ['20 - 20', '20Jt - 20Jt', '20 Jt - 20 Jt'],
    ['', '', ''],
  ])('%j reads %j on the results page and %j on the five-label page', (value, short, spaced) => {
    // Both ends are shortened on their own: "15.000.000" becomes "15Jt", and a bare "20" reads
    // "20Jt". An empty value stays empty instead of giving a lone unit.
    expect(priceCaption(value)).toBe(short);
    expect(spacedPriceCaption(value)).toBe(spaced);
  });

  it('writes a price point under the five-label slider in millions', () => {
    expect(pointCaption('45.000.000')).toBe('45 Jt');
  });
});

describe('the results page', () => {
  it.each<[string, string[], string]>([
    ['sort and no filter', ['Harga Terendah'], 'sortOnly'],
    ['sort and a filter', ['Harga Terendah', '', '', '', 'Safa~TRV-002'], 'sortAndFilters'],
    ['a price range alone', ['', '', '', '', '', '20.000.000 - 25.000.000'], 'filtersOnly'],
    ['nothing', [], 'empty'],
  ])('%s gives the %s bar', (_name, values, kind) => {
    // The kind depends on whether a sort and at least one filter hold a value; a price range alone
    // counts as a filter.
    expect(summaryOf(umrahForm(values)).kind).toBe(kind);
  });

  it('reads the bar’s texts by variable, the price as its caption', () => {
    const summary = summaryOf(umrahForm(['Harga Terendah', 'Jakarta (CGK)~CGK', 'Maret 2027~2027-03', '2 Orang~2', '', '15.000.000 - 30.000.000']));
    // City, month and pilgrims keep their "~" part here, unlike the closed label's line, so
    // whoever draws the bar receives the stored text. The price is the one value already turned
    // into a caption.
    expect(summary).toEqual({
      kind: 'sortAndFilters',
      sort: 'Harga Terendah',
      city: 'Jakarta (CGK)~CGK',
      pilgrims: '2 Orang~2',
      month: 'Maret 2027~2027-03',
      price: '15Jt - 30Jt',
    });
  });

  it.each<[string, string, number[] | null, [number, number]]>([
    ['no price range: the starting points', '', [0, 4], [1, 3]],
    ['a price range: the thumbs held', '20.000.000 - 40.000.000', [0, 4], [0, 4]],
    ['a price range and none held: the starting points', '20.000.000 - 40.000.000', null, [1, 3]],
    ['held thumbs past the steps are clamped', '20.000.000 - 40.000.000', [3, 9], [3, 4]],
  ])('thumbs after an answer, %s', (_name, price, held, thumbs) => {
    // Held thumbs count only while the answer's form has a price range; otherwise, or with none
    // held, the starting points [1, 3] are used. Held ones are fitted to the five points first, so
    // [3, 9] becomes [3, 4].
    expect(thumbsAfterAnswer(umrahForm(['', '', '', '', '', price]), held)).toEqual(thumbs);
  });
});
