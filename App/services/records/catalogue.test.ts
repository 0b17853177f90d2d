/*
 * Checks the catalogue helpers with small literal records and tables of cases, without any request
 * or stub. Each test passes its input straight to a helper and compares the returned value, so the
 * tests share no state and can run in any order. Many cases feed missing, null or wrongly typed
 * parts, because the helpers take gateway answers as unknown and must give an empty result where a
 * throw would break a page. The expected values therefore fix the fallbacks as firmly as the
 * normal results.
 */
import { describe, expect, it } from 'vitest';
import {
  agendaRowsOf,
  contentRowsOf,
  countAndWord,
  favouriteToggleOperation,
  firstListOf,
  firstPicture,
  fundProgress,
  locationChoices,
  niatFor,
  packagesOf,
  receiptBlockOf,
  splitRecommended,
  starRowOf,
  starsOf,
  wakafDonorsOf,
} from './catalogue';

describe('program rules', () => {
  // The amount loses "Rp " and its dots before the division: "Rp 2.500.000" becomes 2500000, and
  // over 10000000 that is 0.25. A target of 0, or a missing one read as 0, divides to Infinity and
  // shows a full bar, as does the NaN from "garbage". Only a missing amount over a real target
  // gives 0.
  it.each([
    ['Rp 2.500.000', 10000000, 0.25],
    ['Rp 250.000', '1000000', 0.25],
    ['Rp 12.000.000', '10000000', 1],
    ['Rp 10.000.000', 10000000, 1],
    ['Rp 0', 10000000, 0],
    ['Rp 1.000', 0, 1],
    ['Rp 1.000', '0', 1],
    ['Rp 1.000', undefined, 1],
    [undefined, undefined, 1],
    [undefined, 10000000, 0],
    ['garbage', 10000000, 1],
  ])('progress of %j over %j is %j', (totalFund, targetFund, expected) => {
    // toBe allows no rounding tolerance; 0, 0.25 and 1 are all held exactly in binary.
    expect(fundProgress({ totalFund, targetFund })).toBe(expected);
  });

  // The text is cut at blanks and only two parts are kept, so "Berdonasi" is dropped. Without a
  // blank the whole text lands in the count, even when it is a word.
  it.each([
    ['12 Donatur', { count: '12', word: 'Donatur' }],
    ['1.204 Orang Berdonasi', { count: '1.204', word: 'Orang' }],
    ['Donatur', { count: 'Donatur', word: '' }],
    [undefined, { count: '', word: '' }],
  ])('countAndWord(%j)', (text, expected) => {
    expect(countAndWord(text)).toEqual(expected);
  });

  // A missing mark is where the two rules part: it removes under addWhenFalse and adds under
  // removeWhenTrue. The const assertion keeps the rule names as literal types, which the helper's
  // parameter needs.
  it.each([
    ['addWhenFalse', false, 'addFavoritePackage'],
    ['addWhenFalse', true, 'deleteFavoritePackage'],
    ['addWhenFalse', undefined, 'deleteFavoritePackage'],
    ['removeWhenTrue', true, 'deleteFavoritePackage'],
    ['removeWhenTrue', false, 'addFavoritePackage'],
    ['removeWhenTrue', undefined, 'addFavoritePackage'],
  ] as const)('a heart under %s with the mark %j sends %s', (rule, favorite, operation) => {
    expect(favouriteToggleOperation(favorite, rule)).toBe(operation);
  });

  it('splits recommended programs and offers each location once after "Tampilkan Semua"', () => {
    const programs = [
      { packageId: '1', recomendPackage: true, location: 'Bandung' },
      { packageId: '2', location: 'Garut' },
      { packageId: '3', recomendPackage: false, location: 'Bandung' },
    ];
    // Package 2 has no recommendation mark and still belongs to the others: only a mark of exactly
    // true recommends.
    expect(splitRecommended(programs).recommended.map((p) => p.packageId)).toEqual(['1']);
    expect(splitRecommended(programs).others.map((p) => p.packageId)).toEqual(['2', '3']);
    expect(locationChoices(programs)).toEqual(['Tampilkan Semua', 'Bandung', 'Garut']);
  });

  it('reads the packages of an answer, none when malformed', () => {
    expect(packagesOf({ mContent: { packages: [{ packageId: '7' }, null] } })).toEqual([{ packageId: '7' }]);
    expect(packagesOf({ mContent: { packages: 'x' } })).toEqual([]);
    expect(packagesOf(null)).toEqual([]);
  });

  it.each([
    ['Zakat Profesi', 'Niat Zakat'],
    ['Zakat Maal', 'Niat Zakat'],
    ['Zakat Fitrah', 'Niat Zakat Fitrah'],
    ['Infaq', 'Niat Infaq'],
    ['Shodaqoh', 'Niat Shodaqoh'],
  ])('the %s page shows the intention %s', (kind, type) => {
    // The list holds both "Niat Zakat" and the longer "Niat Zakat Fitrah", so matching by prefix
    // would pick the wrong entry for Zakat Profesi; the types must be equal.
    const niatList = ['Niat Zakat', 'Niat Zakat Fitrah', 'Niat Infaq', 'Niat Shodaqoh'].map((t) => ({ type: t, text1: t }));
    expect(niatFor(niatList, kind)?.type).toBe(type);
  });

  it('takes the last intention of a kind', () => {
    expect(
      niatFor(
        [
          { type: 'Niat Infaq', text1: 'a' },
          { type: 'Niat Infaq', text1: 'b' },
        ],
        'Infaq',
      )?.text1,
    ).toBe('b');
  });

  it('finds no intention for an unknown kind or a malformed list', () => {
    // "Wakaf" has no entry in the kind table, so the result is null whatever the list holds.
    expect(niatFor([{ type: 'Niat Zakat' }], 'Wakaf')).toBeNull();
    expect(niatFor('x', 'Infaq')).toBeNull();
  });

  it('reads the donors of every complete buyer entry of a favourite wakaf, in order', () => {
    // The first entry's longest list has two parts, so it gives two donors, and Budi's missing
    // amount becomes the empty text. Citra's entry has an empty amount, which drops the whole
    // entry, while Dewi's numeric amount comes back as text.
    const entry = {
      buyer: [
        { iconBuyer: 'i1~i2', buyerName: 'Ali~Budi', trxDate: '01-01-2024~02-01-2024', amount: 'Rp 10' },
        { buyerName: 'lacks three fields' },
        { iconBuyer: 'i3', buyerName: 'Citra', trxDate: '03-01-2024', amount: '' },
        { iconBuyer: 'i4', buyerName: 'Dewi', trxDate: '04-01-2024', amount: 25000 },
      ],
    };
    expect(wakafDonorsOf(entry)).toEqual([
      { iconBuyer: 'i1', buyerName: 'Ali', trxDate: '01-01-2024', amount: 'Rp 10' },
      { iconBuyer: 'i2', buyerName: 'Budi', trxDate: '02-01-2024', amount: '' },
      { iconBuyer: 'i4', buyerName: 'Dewi', trxDate: '04-01-2024', amount: '25000' },
    ]);
    expect(wakafDonorsOf({ buyer: 'x' })).toEqual([]);
  });
});

describe('community package rules', () => {
  // Each row: the rate, then [full, half] in the forms halfFromZero, halfFromOne, whole.
  type Stars = [number, boolean];
  // A half star depends on a "." in the rate's text, so "4.0" has one and the number 4 does not.
  // For 0.5 the whole part is 0, which only halfFromZero accepts. "5.5" keeps five stars with no
  // room for a half, while 6 is out of range and gives none; it is not lowered to 5.
  it.each<[unknown, Stars, Stars, Stars]>([
    [3.5, [3, true], [3, true], [3, false]],
    ['4.0', [4, true], [4, true], [4, false]],
    [4, [4, false], [4, false], [4, false]],
    [0.5, [0, true], [0, false], [0, false]],
    [0, [0, false], [0, false], [0, false]],
    [5, [5, false], [5, false], [5, false]],
    ['5.5', [5, false], [5, false], [5, false]],
    [6, [0, false], [0, false], [0, false]],
    [7, [0, false], [0, false], [0, false]],
    [-1, [0, false], [0, false], [0, false]],
    ['1', [1, false], [1, false], [1, false]],
    ['', [0, false], [0, false], [0, false]],
    ['baik', [0, false], [0, false], [0, false]],
    [undefined, [0, false], [0, false], [0, false]],
    [null, [0, false], [0, false], [0, false]],
  ])('rate %j → stars from 0 %j, from 1 %j, whole %j', (rate, fromZero, fromOne, whole) => {
    // The forms must stay in the order of the table's columns, since results and expectations are
    // paired by position.
    const forms = (['halfFromZero', 'halfFromOne', 'whole'] as const).map((form) => starsOf(rate, form));
    expect(forms).toEqual([fromZero, fromOne, whole].map(([full, half]) => ({ full, half })));
  });

  it('draws a rate as five pictures', () => {
    // With 3 full stars, positions 0 to 2 are yellow, position 3 takes the half and position 4
    // stays grey. Under whole, the fraction of "4.5" is ignored.
    expect(starRowOf('3.5', 'halfFromZero')).toEqual(['ic_star_yellow', 'ic_star_yellow', 'ic_star_yellow', 'ic_star_half', 'ic_star_grey']);
    expect(starRowOf('4.5', 'whole')).toEqual(['ic_star_yellow', 'ic_star_yellow', 'ic_star_yellow', 'ic_star_yellow', 'ic_star_grey']);
  });

  it('reads the first picture', () => {
    expect(firstPicture('a.jpg~b.jpg')).toBe('a.jpg');
    expect(firstPicture('only.jpg')).toBe('only.jpg');
  });

  it('reads the agenda rows', () => {
    // Only the first inner list is read, so "ignored" gives no row. "Tiba" has no "~" and becomes
    // the time, with the other parts empty.
    const agenda = {
      listAgenda: [['08:00~Berangkat~Bandara Soekarno-Hatta', 'Tiba'], ['ignored']],
      downloadAgenda: 'Download https://x/agenda file.pdf',
    };
    expect(agendaRowsOf(agenda)).toEqual([
      { time: '08:00', title: 'Berangkat', detail: 'Bandara Soekarno-Hatta' },
      { time: 'Tiba', title: '', detail: '' },
    ]);
    expect(agendaRowsOf({})).toEqual([]);
  });
});

describe('generic layouts', () => {
  it('reads rows and the first list of a block, none when malformed', () => {
    expect(contentRowsOf({ mpListContent: { contents: [{ id: '1' }] } })).toEqual([{ id: '1' }]);
    expect(contentRowsOf({ mpListContent: null })).toEqual([]);
    // The number 3 is left out, not turned into text, and the "~"-joined text is returned unsplit.
    expect(firstListOf({ additionalList: [['Hotel~Hilton', 3]] })).toEqual(['Hotel~Hilton']);
    expect(firstListOf({})).toEqual([]);
  });

  it('reads a receipt block: empty parts for what is missing, the detail records in order', () => {
    const top = { contentCenterTop: 'Berhasil' };
    expect(
      receiptBlockOf({ mpListAndContent: { contentTop: top, detailsTop: [{ contentLeftMiddle: 'A' }, 'x', null], contentBottom: top } }),
    ).toEqual({
      top,
      details: [{ contentLeftMiddle: 'A' }],
      bottom: top,
    });
    // The fallbacks differ: a missing top is an empty row that can be read directly, but a missing
    // bottom is null, so callers must check it first.
    expect(receiptBlockOf({ mpListAndContent: 'x' })).toEqual({ top: {}, details: [], bottom: null });
    expect(receiptBlockOf(undefined)).toEqual({ top: {}, details: [], bottom: null });
  });
});
