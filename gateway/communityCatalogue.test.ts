// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENVELOPE, startTestStandIn, type Json, type TestStandIn } from './testClient';

let standIn: TestStandIn;
/**
 * Fetched once for the whole file, which works because the tests here do not change the catalogue.
 */
let packages: Json[];
beforeAll(async () => {
  standIn = await startTestStandIn();
  const { keySession } = await standIn.signIn();
  const answer = await standIn.gateway('getBussinessPackageList', { ...ENVELOPE, keySession, menuID: 'VLN013RUV', type: 'UmrohCommunity' });
  packages = answer.mContent.packages;
});
afterAll(() => standIn.close());

// The list's price ranges, lower bound included.
const BANDS = [10_000_000, 20_000_000, 30_000_000, 40_000_000, 50_000_000];
/**
 * Counts the bounds a price has reached: 9,999,999 gives 0, exactly 20,000,000 gives 2, and
 * 50,000,000 or more gives 5.
 */
const bandOf = (price: number) => BANDS.filter((bound) => price >= bound).length;
const distinct = (values: unknown[]) => new Set(values).size;

describe('the seeded community catalogue', () => {
  it('keeps the seeded packages first, in their order', () => {
    expect(packages.slice(0, 5).map((p) => p.packageId)).toEqual(['UKM-001', 'UKM-002', 'UKM-003', 'UKM-004', 'UKM-005']);
  });

  it('gives one community packages that every sort and filter of its list tells apart', () => {
    const own = packages.filter((p) => p.communityId === 'KOM-001');
    expect(own.length).toBeGreaterThanOrEqual(4);
    // Takes the second word of `periode`, so two dates within one month do not count as different.
    expect(distinct(own.map((p) => String(p.periode).split(' ')[1]))).toBeGreaterThanOrEqual(2);
    expect(distinct(own.map((p) => p.keberangkatan))).toBeGreaterThanOrEqual(2);
    expect(distinct(own.map((p) => p.merchantName))).toBeGreaterThanOrEqual(2);
    // Set equality works both ways: each of the five bands is filled, and no package falls below
    // 10,000,000.
    expect(new Set(own.map((p) => bandOf(p.prices.quadPrice)))).toEqual(new Set([1, 2, 3, 4, 5]));
    // "Maksimal 4 Jamaah": some packages have room for four, some not.
    expect(new Set(own.map((p) => p.remainingQuota >= 4))).toEqual(new Set([true, false]));
    // Price and buyer count are sort keys, so a tie would leave the order of two packages open.
    // `parseInt` reads the leading number of `totalBuyer` and ignores text after it.
    for (const key of [(p: Json) => p.prices.quadPrice, (p: Json) => parseInt(p.totalBuyer, 10)]) expect(distinct(own.map(key))).toBe(own.length);
    expect(distinct(own.map((p) => p.rate))).toBeGreaterThanOrEqual(3);
  });

  it('has a package with several reviews, a note left empty and a rating no one gave', () => {
    const reviewed = packages.find((p) => p.review.length >= 5)!;
    expect(reviewed.review.some((r: Json) => r.note === '')).toBe(true);
    const rates = new Set(reviewed.review.map((r: Json) => r.rate));
    expect(rates.size).toBeGreaterThanOrEqual(3);
    // With fewer than five distinct rates, at least one star value stays empty.
    expect(rates.size).toBeLessThan(5);
    // The average must have a fraction, so rounding on screen can be seen.
    expect(String(reviewed.rate)).toContain('.');
  });

  it('gives each package an absolute agenda address that serves its agenda as a PDF', async () => {
    for (const p of packages) expect(p.agenda.downloadAgenda).toBe(`Download ${standIn.base}/dokumen/agenda-${p.packageId}.pdf`);
    const pkg = packages.find((p) => p.packageId === 'UKM-002')!;
    // The field holds the word "Download" before the address, which must be cut off before
    // fetching.
    const res = await fetch(String(pkg.agenda.downloadAgenda).slice('Download '.length));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const text = await res.text();
    expect(text.startsWith('%PDF-')).toBe(true);
    // The second part of each agenda row, split at "~", is searched in the raw bytes, so the PDF's
    // text must be stored uncompressed.
    for (const row of pkg.agenda.listAgenda[0] as string[]) expect(text).toContain(row.split('~')[1]);
    // An agenda for an unknown package must not be served.
    expect((await fetch(`${standIn.base}/dokumen/agenda-UKM-999.pdf`)).status).not.toBe(200);
  });
});
