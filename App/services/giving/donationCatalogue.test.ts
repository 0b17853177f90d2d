/*
 * Checks the donation list's request, its card contents and its scan rule by calling the builders
 * directly on small records, with no screen or network involved. Most card cases name just the
 * fields they are about and compare with `toMatchObject`, so a field left out of a case is not
 * checked there. The scan cases share one list of programs and expect those same records back, in
 * list order.
 */
import { describe, expect, it } from 'vitest';
import type { ProgramRecord } from '../records';
import { donationCardOf, donationListBody, donationScanMatches, packageCardOf, type DonationScan } from './donationCatalogue';

describe('donation catalogue', () => {
  it('asks for the donation menu with the key given, in the gateway’s field order', () => {
    const body = donationListBody('KEY-1');
    expect(body).toEqual({ channelID: expect.any(String), partnerID: expect.any(String), menuID: 'donasi', keySession: 'KEY-1', type: 'Donation' });
    // `toEqual` ignores key order, so the order is held by this second check on the key list.
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'keySession', 'type']);
  });

  // 250,000 of 1,000,000 gives 0.25. A target of 0, or none at all, counts as full progress. The
  // number 0 shows as "Rp 0" while the text "0" shows as a bare "Rp ", so the two must stay
  // separate cases.
  it.each<[string, ProgramRecord, Partial<ReturnType<typeof donationCardOf>>]>([
    [
      'a quarter collected',
      { totalFund: 'Rp 250.000', targetFund: 1000000, totalDonatur: '12 Donatur' },
      { collected: 'Rp 250.000', target: 'Rp 1,000,000', progress: 0.25, donors: { count: '12', word: 'Donatur' } },
    ],
    ['the target reached', { totalFund: 'Rp 5.000.000', targetFund: '5000000' }, { progress: 1 }],
    ['a target of 0', { totalFund: 'Rp 10.000', targetFund: 0 }, { target: 'Rp 0', progress: 1 }],
    ['a target of the text "0"', { totalFund: 'Rp 0', targetFund: '0' }, { target: 'Rp ', progress: 1 }],
    ['no donors', {}, { donors: { count: '', word: '' }, collected: '', progress: 1 }],
  ])('a card of %s', (_name, record, shown) => {
    expect(donationCardOf(record)).toMatchObject(shown);
  });

  it('takes the institution from `merchant`; the heart is full only for a mark of true', () => {
    // The top-level `merchantName` is a decoy: the card must read the nested `merchant` record
    // instead.
    const record: ProgramRecord = {
      packageName: 'Sumur Wakaf',
      packageImage: 'https://img.test/p.png',
      merchantName: 'not this one',
      merchant: { logoMerchant: 'https://img.test/m.png', nameMerchant: 'Rumah Zakat' },
      dayRemaining: '9 hari lagi',
    };
    expect(donationCardOf(record)).toMatchObject({
      name: 'Sumur Wakaf',
      picture: 'https://img.test/p.png',
      logo: 'https://img.test/m.png',
      merchantName: 'Rumah Zakat',
      daysLeft: '9 hari lagi',
      favourite: false,
    });
    expect([true, false, undefined].map((favorite) => packageCardOf({ favorite }).favourite)).toEqual([true, false, false]);
  });

  describe('scan rule', () => {
    // Two records share the id "7", one holds a number forced past the type, and the last has no
    // id.
    const programs: ProgramRecord[] = [
      { packageId: '7', packageName: 'first' },
      { packageId: '8' },
      { packageId: '7', packageName: 'second' },
      { packageId: 9 as unknown as string },
      {},
    ];

    // In the row without an id, the record lacking `packageId` would equal undefined under `===`;
    // the early return for a missing scan value is what keeps the result empty.
    it.each<[string, DonationScan, boolean, ProgramRecord[]]>([
      ['every program of the id', { byScan: true, packageId: '7' }, true, [programs[0], programs[2]]],
      ['no conversion: a text never matches a number', { byScan: true, packageId: '9' }, true, []],
      ['an unknown id', { byScan: true, packageId: '404' }, true, []],
      ['no id at all', { byScan: true }, true, []],
      ['a later answer', { byScan: true, packageId: '7' }, false, []],
      ['no scan', { packageId: '7' }, true, []],
    ])('%s', (_name, scan, first, opened) => {
      expect(donationScanMatches(scan, programs, first)).toEqual(opened);
    });
  });
});
