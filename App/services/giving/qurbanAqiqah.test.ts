/*
 * Runs the qurban and aqiqah list's decisions as plain calls, without a screen: values go in, and
 * a body, a tab, a plan or a filtered list comes out. The central part is the answer plan, which
 * depends on what the tab already holds, whether it asked to reload and what was scanned. The
 * package constants are shared by the cases and are not written to. The remaining tables cover the
 * location filter, its search sheet and the text of a row.
 */
import { describe, expect, it } from 'vitest';
import type { ProgramRecord } from '../records';
import {
  EMPTY_TAB,
  initialTabOf,
  locationSearchText,
  locationSheetRelease,
  locationsMatching,
  packageListBody,
  packageRowOf,
  packagesAt,
  tabAnswerPlan,
  type PackageListOpening,
  type PackageTab,
} from './qurbanAqiqah';

/**
 * `more` is spread last, so it can override the id or location; a package built without a location
 * has the key with undefined in it.
 */
const pkg = (packageId: string, location?: string, more: Partial<ProgramRecord> = {}): ProgramRecord => ({ packageId, location, ...more });
const answerOf = (packages: unknown) => ({ rc: '00', rm: '', mContent: { packages } });
/**
 * A1 and A2 share Bogor on purpose: the location list must name it once, while the filter must
 * return both packages.
 */
const A1 = pkg('Q1', 'Bogor');
const B1 = pkg('Q2', 'Depok');
const A2 = pkg('Q3', 'Bogor');
const C1 = pkg('Q4', 'Bekasi');

describe('qurban and aqiqah list', () => {
  it.each<[PackageTab, string]>([
    [0, 'Qurban'],
    [1, 'Aqiqah'],
  ])('tab %i asks for its kind of the qurban menu', (tab, type) => {
    const body = packageListBody(tab, 'KEY');
    // The two ids come from the app's configuration, so any string passes and the test does not
    // depend on the configured values.
    expect(body).toEqual({ channelID: expect.any(String), partnerID: expect.any(String), menuID: 'VLN012RUV', keySession: 'KEY', type });
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'keySession', 'type']);
  });

  // The scanned aqiqah flag is tested before `selected`, which is why it wins over 0. `byScanQ` is
  // not read by `initialTabOf`; that row lands on 0 because nothing selects the other tab.
  it.each<[string, PackageListOpening, PackageTab]>([
    ['no params', {}, 0],
    ['selected 0', { selected: 0 }, 0],
    ['selected 1', { selected: 1 }, 1],
    ['selected "1"', { selected: '1' }, 1],
    ['a scanned aqiqah code over selected 0', { selected: 0, byScanA: true }, 1],
    ['a scanned qurban code', { byScanQ: true }, 0],
  ])('opens on the right tab with %s', (_name, params, tab) => {
    expect(initialTabOf(params)).toBe(tab);
  });

  describe('a tab’s answer', () => {
    // One held package is enough to count as filled, since the plan looks at `packages.length` and
    // not at the locations.
    const filled = { packages: [A1], locations: ['Tampilkan Semua', 'Bogor'] };

    // Columns after the name: tab, what it holds, whether it asked to reload, the packages
    // answered, the scan, the plan. Emptiness is tested before the reload flag, so an empty tab
    // that is reloading still gets a "first" plan. Each tab reads its own scan flag, so `byScanQ`
    // with Q2 finds B1 on tab 0 and null on tab 1. A "reload" plan carries no `open`, so the same
    // scan does not open the package again.
    it.each<[string, PackageTab, typeof filled, boolean, unknown[], PackageListOpening, ReturnType<typeof tabAnswerPlan>]>([
      [
        'fills an empty tab, its locations once each in first-seen order',
        0,
        EMPTY_TAB,
        false,
        [A1, B1, A2, C1],
        {},
        { kind: 'first', packages: [A1, B1, A2, C1], locations: ['Tampilkan Semua', 'Bogor', 'Depok', 'Bekasi'], open: null },
      ],
      [
        'no packages still counts as a first load',
        1,
        EMPTY_TAB,
        true,
        [],
        {},
        { kind: 'first', packages: [], locations: ['Tampilkan Semua'], open: null },
      ],
      [
        'a scanned qurban code opens its package on KURBAN',
        0,
        EMPTY_TAB,
        false,
        [A1, B1],
        { byScanQ: true, packageId: 'Q2' },
        { kind: 'first', packages: [A1, B1], locations: expect.any(Array), open: B1 },
      ],
      [
        'a qurban code opens nothing on AQIQAH',
        1,
        EMPTY_TAB,
        false,
        [A1, B1],
        { byScanQ: true, packageId: 'Q2' },
        expect.objectContaining({ open: null }),
      ],
      ['a scanned id that no package has', 1, EMPTY_TAB, false, [A1], { byScanA: true, packageId: 'Q9' }, expect.objectContaining({ open: null })],
      [
        'ids compare without conversion',
        1,
        EMPTY_TAB,
        false,
        [pkg(5 as unknown as string)],
        { byScanA: true, packageId: '5' },
        expect.objectContaining({ open: null }),
      ],
      ['a reload replaces a filled tab', 0, filled, true, [B1], { byScanQ: true, packageId: 'Q2' }, { kind: 'reload', packages: [B1] }],
      ['a filled tab that did not ask to reload stays', 0, filled, false, [B1], {}, { kind: 'ignore' }],
    ])('%s', (_name, tab, held, reloading, packages, scan, plan) => {
      expect(tabAnswerPlan(tab, held, reloading, answerOf(packages), scan)).toEqual(plan);
    });

    it('an answer without packages reads as none', () => {
      expect(tabAnswerPlan(0, EMPTY_TAB, false, { rc: '00' }, {})).toEqual({
        kind: 'first',
        packages: [],
        locations: ['Tampilkan Semua'],
        open: null,
      });
    });
  });

  // The filter compares the whole location with strict equality, so "bogor" finds nothing, unlike
  // the sheet's search, which ignores case.
  it.each<[string, string, ProgramRecord[]]>([
    ['no location', '', [A1, B1, A2, C1]],
    ['"Tampilkan Semua"', 'Tampilkan Semua', [A1, B1, A2, C1]],
    ['Bogor', 'Bogor', [A1, A2]],
    ['another case of it', 'bogor', []],
    ['a location no package has', 'Jakarta', []],
  ])('the tab shows for %s', (_name, location, shown) => {
    expect(packagesAt([A1, B1, A2, C1], location)).toEqual(shown);
  });

  // Both sides are lower-cased, the typed text by `locationSearchText` and each entry inside
  // `locationsMatching`. A match may sit anywhere in the entry: "o" finds Bogor and Depok but not
  // Bekasi, and the list order is kept.
  it.each<[string, string, string[]]>([
    ['', '', ['Tampilkan Semua', 'Bogor', 'Bekasi', 'Depok']],
    ['BO', 'bo', ['Bogor']],
    ['Be', 'be', ['Bekasi']],
    ['SEMUA', 'semua', ['Tampilkan Semua']],
    ['o', 'o', ['Bogor', 'Depok']],
    ['x', 'x', []],
  ])('typing "%s" keeps "%s" and the entries that hold it in any case', (typed, kept, entries) => {
    const search = locationSearchText(typed);
    expect(search).toBe(kept);
    expect(locationsMatching(['Tampilkan Semua', 'Bogor', 'Bekasi', 'Depok'], search)).toEqual(entries);
  });

  // Half of 800 is 400 and the offset is rounded first: 399.4 becomes 399, below 400, so it
  // closes; 399.5 becomes 400, which is not below, so it opens.
  it.each<[number, 'close' | 'open']>([
    [0, 'close'],
    [399.4, 'close'],
    [399.5, 'open'],
    [560, 'open'],
  ])('let go at %d on an 800-high screen the sheet goes %s', (offset, move) => {
    expect(locationSheetRelease(offset, 800)).toBe(move);
  });

  // A null description means the tab has none to draw, while an AQIQAH package without a short
  // description gives an empty string. The price may be text or a number, and "0" leaves the
  // prefix with no digits.
  it.each<[string, PackageTab, ProgramRecord, { price: string; description: string | null }]>([
    ['a KURBAN row: price only', 0, { price: '2500000', shortDescription: 'Sapi' }, { price: 'Rp 2,500,000', description: null }],
    ['an AQIQAH row: the short description too', 1, { price: 750000, shortDescription: 'Kambing' }, { price: 'Rp 750,000', description: 'Kambing' }],
    ['a price of the text "0"', 1, { price: '0' }, { price: 'Rp ', description: '' }],
  ])('%s', (_name, tab, record, shown) => {
    expect(packageRowOf(tab, { merchant: { nameMerchant: 'Dompet Dhuafa' }, ...record })).toMatchObject({ ...shown, merchantName: 'Dompet Dhuafa' });
  });
});
