import { describe, expect, it } from 'vitest';
import type { ProgramRecord } from '../records';
import {
  carouselPageCount,
  catalogueFromReload,
  institutionOfList,
  listRowsAfterReload,
  nextCarouselPage,
  programStripOf,
  scanPlanOf,
  splitZakatCatalogue,
  zakatCardOf,
  zakatCatalogueBody,
  type ZakatScan,
} from './zakatCatalogue';

const program = (packageId: string, merchantId: string, more: Partial<ProgramRecord> = {}): ProgramRecord => ({ packageId, merchantId, ...more });
const answerOf = (packages: unknown, merchantList: unknown) => ({ rc: '00', rm: '', mContent: { packages, merchantList, niatList: [] } });

const A1 = program('P1', 'M1', { recomendPackage: true });
const A2 = program('P2', 'M1');
const B1 = program('P3', 'M2', { recomendPackage: false });
const STRAY = program('P4', 'M9', { recomendPackage: true });
const ANSWER = answerOf([A1, A2, B1, STRAY], [{ packageId: 'M1' }, { packageId: 'M2' }, { packageId: 'M3' }]);

describe('zakat catalogue', () => {
  it('asks for the zakat menu with the key given', () => {
    expect(zakatCatalogueBody('KEY-1')).toEqual({
      channelID: expect.any(String),
      partnerID: expect.any(String),
      menuID: 'VLN002RUV',
      keySession: 'KEY-1',
      type: 'Zakat',
    });
    expect(Object.keys(zakatCatalogueBody('K'))).toEqual(['channelID', 'partnerID', 'menuID', 'keySession', 'type']);
  });

  it('splits an answer in answer order; a stray program is in no institution list, an institution without any has an empty one', () => {
    expect(splitZakatCatalogue(ANSWER)).toEqual({
      institutions: [{ packageId: 'M1' }, { packageId: 'M2' }, { packageId: 'M3' }],
      programs: [A1, A2, B1, STRAY],
      recommended: [A1, STRAY],
      others: [A2, B1],
      perInstitution: [[A1, A2], [B1], []],
    });
  });

  it('matches numeric ids as texts: an institution 7 runs the programs of merchant 7 or "7"', () => {
    const programs = [
      { packageId: 'N1', merchantId: 7 },
      { packageId: 'N2', merchantId: '7' },
      { packageId: 'N3', merchantId: 8 },
    ];
    const answer = answerOf(programs, [{ packageId: 7 }]);
    expect(splitZakatCatalogue(answer).perInstitution).toEqual([programs.slice(0, 2)]);
    expect(listRowsAfterReload(answer, institutionOfList([programs[0]]))).toEqual(programs.slice(0, 2));
  });

  it.each<[string, unknown]>([
    ['no content', { rc: '00' }],
    ['lists of another kind', answerOf('none', { packageId: 'M1' })],
    ['no answer at all', ''],
  ])('reads an answer with %s as empty', (_name, answer) => {
    expect(splitZakatCatalogue(answer)).toEqual({ institutions: [], programs: [], recommended: [], others: [], perInstitution: [] });
  });

  it('takes the list’s hand-back lists as given, the institutions and programs from its answer', () => {
    expect(catalogueFromReload(ANSWER, [B1], [A1], [[A2]])).toEqual({
      institutions: [{ packageId: 'M1' }, { packageId: 'M2' }, { packageId: 'M3' }],
      programs: [A1, A2, B1, STRAY],
      recommended: [B1],
      others: [A1],
      perInstitution: [[A2]],
    });
  });

  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [9, 1],
    [10, 2],
    [18, 2],
    [19, 3],
  ])('%i institutions make %i carousel pages', (institutions, pages) => {
    expect(carouselPageCount(institutions)).toBe(pages);
  });

  it.each<[number, number, number]>([
    // position, pages, next
    [0, 0, 0],
    [0, 1, 0],
    [0, 2, 1],
    [1, 2, 0],
    [1, 3, 2],
    [5, 3, 0],
  ])('from page %i of %i the carousel moves on to %i', (position, pages, next) => {
    expect(nextCarouselPage(position, pages)).toBe(next);
  });

  it.each<[string, ProgramRecord[], boolean, ProgramRecord[]]>([
    ['recommended programs alone', [A1, A2], true, [A1]],
    ['every program without a recommended one', [A2, B1], false, [A2, B1]],
    ['nothing', [], false, []],
  ])('the strip shows %s', (_name, packages, recommended, programs) => {
    expect(programStripOf(splitZakatCatalogue(answerOf(packages, [])))).toEqual({ recommended, programs });
  });

  describe('scan rule', () => {
    const twin = program('P2', 'M2', { packageName: 'second P2' });
    const answer = answerOf(
      [A1, A2, twin],
      [{ packageId: 'M1', logoMerchant: 'first' }, { packageId: 'M2' }, { packageId: 'M1', logoMerchant: 'last' }],
    );

    it.each<[string, ZakatScan, boolean, ReturnType<typeof scanPlanOf>]>([
      ['a program part: the last program of that id', { byScan: true, merchantId: 'M1', packageId: 'P2' }, true, { kind: 'program', program: twin }],
      [
        'no program part: the last institution of the id',
        { byScan: true, merchantId: 'M1', packageId: null },
        true,
        { kind: 'institution', institution: { packageId: 'M1', logoMerchant: 'last' } },
      ],
      ['a program part left out', { byScan: true, merchantId: 'M2' }, true, { kind: 'institution', institution: { packageId: 'M2' } }],
      ['an unknown program', { byScan: true, merchantId: 'M1', packageId: 'P404' }, true, null],
      ['an unknown institution', { byScan: true, merchantId: 'M404', packageId: null }, true, null],
      ['a later answer', { byScan: true, merchantId: 'M1', packageId: 'P2' }, false, null],
      ['no scan', { merchantId: 'M1', packageId: 'P2' }, true, null],
    ])('%s', (_name, scan, first, plan) => {
      expect(scanPlanOf(scan, answer, first)).toEqual(plan);
    });
  });

  it.each<[string, string | null, ProgramRecord[]]>([
    ['every program', null, [A1, A2, B1, STRAY]],
    ['one institution’s', 'M1', [A1, A2]],
    ['an institution gone from the answer', 'M7', []],
  ])('the list shows %s after a reload', (_name, institution, rows) => {
    expect(listRowsAfterReload(ANSWER, institution)).toEqual(rows);
  });

  it.each<[unknown[], string | null]>([
    [[A2, A1], 'M1'],
    [[{ merchantId: 7 }], '7'],
    [[], null],
  ])('a list of %j belongs to %s', (programs, institution) => {
    expect(institutionOfList(programs)).toBe(institution);
  });

  it.each<[string, ProgramRecord, Partial<ReturnType<typeof zakatCardOf>>]>([
    [
      'a quarter collected',
      { totalFund: 'Rp 250.000', targetFund: 1000000, totalDonatur: '12 Donatur', favorite: false },
      { collected: 'Rp 250.000', target: 'Rp 1,000,000', progress: 0.25, donors: '12 Donatur', favourite: false },
    ],
    ['more than the target', { totalFund: 'Rp 6.000.000', targetFund: '5000000' }, { target: 'Rp 5,000,000', progress: 1, favourite: true }],
    ['a target of the text "0"', { totalFund: 'Rp 0', targetFund: '0' }, { target: 'Rp ', progress: 1 }],
    ['no figures', {}, { collected: '', target: 'Rp ', progress: 1 }],
  ])('a card of %s', (_name, record, shown) => {
    expect(zakatCardOf(record)).toMatchObject(shown);
  });

  it('a card shows the institution and the program as they were sent', () => {
    const record = program('P1', 'M1', {
      packageName: 'Zakat Fitrah',
      packageImage: 'https://img.test/p1.png',
      merchantName: 'Baznas',
      merchant: { logoMerchant: 'https://img.test/m1.png' },
      dayRemaining: '12 hari lagi',
    });
    expect(zakatCardOf(record)).toMatchObject({
      name: 'Zakat Fitrah',
      picture: 'https://img.test/p1.png',
      merchantName: 'Baznas',
      logo: 'https://img.test/m1.png',
      daysLeft: '12 hari lagi',
    });
  });
});
