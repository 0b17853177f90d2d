/*
 * Pins down the pure functions behind the wakaf hub: the request bodies, the plans drawn from
 * answers and failures, and the card built from a program row. No request is sent; the tests pass
 * in literal answers and rows, and compare what comes back. Many cases feed missing, null or
 * malformed data, because the functions answer those with empty values and not with an exception.
 * The answers built here carry their rows in `mpListContent.contents`, and the card figures sit
 * deeper, in the `mpMultiContentDetail` blocks of a row. The cases share no mutable state, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import type { ContentRow } from '../records';
import {
  institutionLogoOf,
  institutionPageCount,
  institutionsOfAnswer,
  isWakafFavourite,
  menuIdOf,
  nextInstitutionPage,
  wakafCardOf,
  wakafHubFailurePlan,
  wakafInstitutionsBody,
  wakafListReloadBody,
  wakafProgramsBody,
  wakafProgramsPlan,
  wakafScanMatches,
  type WakafListIds,
  type WakafScan,
} from './wakafHub';

/**
 * Builds a row whose only detail block is `content3`, where the card's amounts live. The cast lets
 * a case put a plain string where a block belongs, which the row type would refuse.
 */
const figures = (content3: Record<string, unknown> | string | undefined, more: Partial<ContentRow> = {}): ContentRow =>
  ({ id: 'W1', mpMultiContentDetail: { content3 }, ...more }) as ContentRow;
/**
 * `more` is spread last at the top level, beside the list and not inside it, which is where
 * `menuID` and `nextPageID` are read from.
 */
const rowsAnswer = (rows: unknown, more: Record<string, unknown> = {}) => ({ rc: '00', rm: '', mpListContent: { contents: rows }, ...more });

describe('wakaf hub requests', () => {
  it('asks for the institutions with the user partner, the menu item’s id and no page', () => {
    const body = wakafInstitutionsBody('VLN003RUV', 'KEY');
    expect(body).toEqual({
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerIDUser,
      menuID: 'VLN003RUV',
      pageID: null,
      keySession: 'KEY',
    });
    // `toEqual` ignores key order and keys holding undefined, so the order of the fields is
    // checked separately. Reordering the object literal in the builder fails here only.
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'keySession']);
  });

  it('asks for programs in the gateway’s field order, null naming every institution', () => {
    const body = wakafProgramsBody('VLN003RUV', 'WAKAFFORM', 'KEY', null);
    expect(body).toEqual({
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerIDUser,
      menuID: 'VLN003RUV',
      pageID: 'WAKAFFORM',
      keySession: 'KEY',
      merchantId: null,
    });
    // `merchantId` comes after `keySession`, and stays in the body even when it is null.
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'merchantId']);
  });

  // An absent item and an item without an id both end as null and not undefined, so the `menuID`
  // key survives JSON serialisation in the request.
  it.each<[string, unknown, unknown]>([
    ['the menu item’s id', { menuID: 'VLN003RUV', label: 'Wakaf Uang' }, 'VLN003RUV'],
    ['no item', undefined, null],
    ['an item without an id', {}, null],
  ])('the first menu id: %s', (_name, item, id) => {
    expect(menuIdOf(item)).toBe(id);
  });

  // The reload tells undefined from null: an undefined id adds no key, a null one is sent. With `{
  // pageID: null }` the body therefore gains `pageID` alone, placed before `keySession`, while
  // `menuID` and `merchantId` are absent.
  it.each<[string, WakafListIds, string[], Record<string, unknown>]>([
    [
      'an institution’s list',
      { menuID: 'VLN003RUV', pageID: 'WAKAFFORM', merchantId: 'M2' },
      ['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'merchantId'],
      { menuID: 'VLN003RUV', pageID: 'WAKAFFORM', merchantId: 'M2' },
    ],
    [
      '"Lihat Semua": a null institution is sent as null',
      { menuID: 'VLN003RUV', pageID: 'BadanWakafList', merchantId: null },
      ['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'merchantId'],
      { merchantId: null },
    ],
    ['a promotion’s list: none given, none sent', {}, ['channelID', 'partnerID', 'keySession'], {}],
    ['only a page given', { pageID: null }, ['channelID', 'partnerID', 'pageID', 'keySession'], { pageID: null }],
  ])('the list reloads with what it was given: %s', (_name, ids, keys, fields) => {
    const body = wakafListReloadBody(ids, 'KEY');
    // Checking the exact keys is what proves an id was left out; the `toMatchObject` below would
    // accept extra fields.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ channelID: AppConfig.channelID, partnerID: AppConfig.partnerIDUser, keySession: 'KEY', ...fields });
  });
});

describe('institutions', () => {
  const institutions = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `M${i}`, contentCenterMiddle: `logo-${i}` }));

  // The page count follows the rows that were kept, not the raw list: of `[null, 'x', { id: 'M1'
  // }]` one record remains, which gives one page.
  it.each<[string, unknown, number, number]>([
    ['none', rowsAnswer([]), 0, 0],
    ['nine: one page', rowsAnswer(institutions(9)), 9, 1],
    ['ten: two pages', rowsAnswer(institutions(10)), 10, 2],
    ['no list at all', { rc: '00' }, 0, 0],
    ['a malformed list, its non-records dropped', rowsAnswer([null, 'x', { id: 'M1' }]), 1, 1],
  ])('%s', (_name, answer, rows, pages) => {
    const taken = institutionsOfAnswer(answer);
    expect([taken.rows.length, taken.pageCount]).toEqual([rows, pages]);
  });

  it('takes the answer’s menu id and next page; missing ones are null', () => {
    expect(institutionsOfAnswer(rowsAnswer([], { menuID: 'VLN003RUV', nextPageID: 'WAKAFFORM' }))).toMatchObject({
      menuID: 'VLN003RUV',
      nextPageID: 'WAKAFFORM',
    });
    expect(institutionsOfAnswer({ rc: '00' })).toMatchObject({ menuID: null, nextPageID: null });
  });

  // The step wraps to 0 from the last page, and a single page or none stays at 0. Page numbers
  // count from 0, so page 1 of 2 is the last.
  it.each<[number, number, number]>([
    [0, 2, 1],
    [1, 2, 0],
    [0, 1, 0],
    [0, 0, 0],
    [2, 3, 0],
  ])('the beat from page %i of %i goes to page %i', (current, count, next) => {
    expect(nextInstitutionPage(current, count)).toBe(next);
  });

  it('a page count is ceil(n / 9)', () => {
    expect([0, 1, 9, 10, 18, 19].map(institutionPageCount)).toEqual([0, 1, 1, 2, 2, 3]);
  });

  it.each<[string, unknown, string]>([
    ['one address', 'https://img.test/a.png', 'https://img.test/a.png'],
    ['"~"-joined addresses: the first', 'https://img.test/a.png~https://img.test/b.png', 'https://img.test/a.png'],
    ['none', undefined, ''],
  ])('a logo of %s', (_name, slot, uri) => {
    expect(institutionLogoOf({ contentCenterMiddle: slot } as ContentRow)).toBe(uri);
  });
});

describe('programs answers', () => {
  const A = { id: 'P1' };
  const B = { id: 'P2' };
  const B2 = { id: 'P2', contentCenterMiddle: 'again' };
  const NO_ID = { contentCenterMiddle: 'no id' };
  // `B` and `B2` share an id to show that duplicates are kept. The row without an id and the one
  // with a numeric id are there to catch a match that is too loose.
  const rows = [A, B, NO_ID, B2, { id: 7 }] as ContentRow[];

  // Matching is strict equality on `id`, so the text '7' misses the number 7. An undefined
  // `packageId` has to be turned away before the filter, or it would equal the undefined id of
  // `NO_ID` and open that row.
  it.each<[string, WakafScan, boolean, ContentRow[]]>([
    ['every row of the scanned id, in order', { byScan: true, packageId: 'P2' }, true, [B, B2]],
    ['a later answer opens nothing', { byScan: true, packageId: 'P2' }, false, []],
    ['not opened by a scan', { packageId: 'P2' }, true, []],
    ['a code without a program part: not even a row without id', { byScan: true, packageId: undefined }, true, []],
    ['a null program part', { byScan: true, packageId: null }, true, []],
    ['a program not in the answer', { byScan: true, packageId: 'P404' }, true, []],
    ['a scanned text is no numeric id', { byScan: true, packageId: '7' }, true, []],
  ])('a scan: %s', (_name, scan, first, opened) => {
    expect(wakafScanMatches(scan, rows, first)).toEqual(opened);
  });

  // The same answer and scan give different plans depending on which load was asked for. The
  // institution plan has no `scanned` field at all, even though P2 is among its rows.
  it('an institution’s answer opens its list and never a scanned page; every program fills the strip', () => {
    const answer = rowsAnswer([A, B]);
    const scan = { byScan: true, packageId: 'P2' };
    expect(wakafProgramsPlan('institution', answer, scan, true)).toEqual({ kind: 'openList', rows: [A, B] });
    expect(wakafProgramsPlan('all', answer, scan, true)).toEqual({ kind: 'strip', rows: [A, B], scanned: [B] });
    expect(wakafProgramsPlan('all', { rc: '00' }, scan, true)).toEqual({ kind: 'strip', rows: [], scanned: [] });
  });

  // Only one of the four combinations keeps the hub open: a failed programs load after an
  // institution was tapped. For the institutions load the tap makes no difference.
  it.each<['institutions' | 'programs', boolean, 'leave' | 'stay']>([
    ['institutions', false, 'leave'],
    ['institutions', true, 'leave'],
    ['programs', false, 'leave'],
    ['programs', true, 'stay'],
  ])('a failed %s load, an institution tapped %s: %s', (request, tapped, plan) => {
    expect(wakafHubFailurePlan(request, tapped)).toBe(plan);
  });
});

describe('wakaf program cards', () => {
  // The bar comes from 250.000 over 1000000, which is 0.25. The collected text is shown as
  // received, with its own prefix and dots, while the target is raw digits that gain the prefix
  // and commas.
  it('reads the slots of a row; pictures take the first of "~"-joined addresses', () => {
    const row: ContentRow = {
      id: 'W1',
      contentLeftTop: 'https://img.test/logo.png~https://img.test/logo2.png',
      contentLeftMiddle: 'Nazhir Satu',
      contentLeftBottom: 'M1',
      contentCenterTop: 'x~false',
      contentCenterMiddle: 'Wakaf Sumur',
      mpMultiContentDetail: {
        content1: { contentCenterMiddle: 'https://img.test/p1.png~https://img.test/p2.png' },
        content3: { contentLeftTop: 'Terkumpul', contentLeftMiddle: 'Rp 250.000', contentCenterTop: '1000000', contentRightMiddle: '12' },
        content4: { contentCenterTop: '30 hari lagi' },
      },
    };
    expect(wakafCardOf(row)).toEqual({
      logo: 'https://img.test/logo.png',
      merchantName: 'Nazhir Satu',
      picture: 'https://img.test/p1.png',
      name: 'Wakaf Sumur',
      caption: 'Terkumpul',
      donors: '12 Donatur',
      collected: 'Rp 250.000',
      target: 'Rp 1,000,000',
      daysLeft: '30 hari lagi',
      progress: 0.25,
      favourite: false,
    });
  });

  // With neither amount present the bar is set to 1 without any division. The donors text keeps
  // its leading space because the count before it is empty.
  it('a row without details draws empty texts, the bare prefix, a full bar and a filled heart', () => {
    expect(wakafCardOf({ id: 'W1' })).toMatchObject({ picture: '', caption: '', donors: ' Donatur', target: 'Rp ', progress: 1, favourite: true });
  });

  // The heart is filled by default, and only an exact 'false' in the second part empties it.
  // 'false' alone is the first part, so it still counts as favourite.
  it.each<[string, unknown, boolean]>([
    ['"false" as the second part', 'x~false', false],
    ['"false" with more parts after it', 'x~false~y', false],
    ['"true"', 'x~true', true],
    ['no second part', 'x', true],
    ['"false" as the first part only', 'false', true],
    ['an empty slot', '', true],
    ['no slot', undefined, true],
    ['an empty second part', 'x~', true],
  ])('the heart of %s: favourite %s', (_name, slot, favourite) => {
    expect(isWakafFavourite({ contentCenterTop: slot } as ContentRow)).toBe(favourite);
    expect(wakafCardOf({ contentCenterTop: slot } as ContentRow).favourite).toBe(favourite);
  });

  // Either amount, collected or spare, switches the calculation on, but only the collected one is
  // divided. A lone spare 'x' thus gives 0, whereas no amount at all gives 1. Results above the
  // target are capped: 2.000.000 over 1000000 reads 1, not 2.
  it.each<[string, ContentRow, number]>([
    ['a quarter', figures({ contentLeftMiddle: 'Rp 250.000', contentCenterTop: '1000000' }), 0.25],
    ['three quarters', figures({ contentLeftMiddle: 'Rp 750.000', contentCenterTop: 1000000 }), 0.75],
    ['neither a collected nor a spare amount: full', figures({ contentCenterTop: '1000000' }), 1],
    ['a spare amount alone counts nothing collected', figures({ contentLeftBottom: 'x', contentCenterTop: '1000000' }), 0],
    ['more than the target: full', figures({ contentLeftMiddle: 'Rp 2.000.000', contentCenterTop: '1000000' }), 1],
    ['a target of 0: full', figures({ contentLeftMiddle: 'Rp 0', contentCenterTop: '0' }), 1],
    ['no target: full', figures({ contentLeftMiddle: 'Rp 250.000' }), 1],
    ['a malformed figures block: full', figures('broken'), 1],
    ['no details: full', { id: 'W1' }, 1],
  ])('the bar: %s', (_name, row, progress) => {
    // The ratio is a floating-point number, so it is compared with a tolerance.
    expect(wakafCardOf(row).progress).toBeCloseTo(progress);
  });

  // Zero depends on its type: the number 0 is written out, while the text "0" leaves the bare
  // prefix.
  it.each<[string, unknown, string]>([
    ['digits', '1000000', 'Rp 1,000,000'],
    ['a number', 1000000, 'Rp 1,000,000'],
    ['the number 0', 0, 'Rp 0'],
    ['the text "0"', '0', 'Rp '],
  ])('the target of %s reads %s', (_name, target, text) => {
    expect(wakafCardOf(figures({ contentCenterTop: target })).target).toBe(text);
  });
});
