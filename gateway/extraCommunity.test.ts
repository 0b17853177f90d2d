// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMMUNITY_PACKAGES, GENERATED_COMMUNITY } from './fixtures/umrah';
import { startStandIn } from './server';
import { ENVELOPE, TEST_SETTINGS, startTestStandIn, type Json, type TestStandIn } from './testClient';

// More than the name variants times the lengths, so that names come round a second time.
const EXTRA = 40;
/**
 * Counted from the fixture, so adding or removing a seed package moves the expected totals and
 * slices below with it.
 */
const SEEDED = COMMUNITY_PACKAGES.length;

let standIn: TestStandIn;
let plain: TestStandIn;
beforeAll(async () => {
  // Both servers start side by side. The second takes no extra packages, so its answer is the
  // reference for what the seeds must still look like in the first one.
  [standIn, plain] = await Promise.all([startTestStandIn({ extraCommunityPackages: EXTRA }), startTestStandIn()]);
});
afterAll(() => Promise.all([standIn.close(), plain.close()]));

// The catalogue with the server's own address taken out, so that two servers' packages compare.
const packagesOf = async (server: TestStandIn, packageId = ''): Promise<Json[]> => {
  // Signs in on every call, so a caller may reset the server in between without having to renew a
  // session itself.
  const { keySession } = await server.signIn();
  const answer = await server.gateway('getBussinessPackageList', { ...ENVELOPE, keySession, menuID: 'VLN013RUV', type: 'UmrohCommunity', packageId });
  // The replacement works on the JSON text, so it reaches the address in every nested string,
  // whatever field holds it.
  return JSON.parse(JSON.stringify(answer.mContent.packages).replaceAll(server.base, ''));
};
/**
 * A Set keeps the order of first appearance, so the result shows both which communities occur and
 * in what order.
 */
const communitiesOf = (packages: Json[]) => [...new Set(packages.map((p) => p.communityId))];

describe('generated community packages', () => {
  it('follow the unchanged seeds as one community more, each with its own id and name, also after a reset', async () => {
    const packages = await packagesOf(standIn);
    const seeded = await packagesOf(plain);
    expect(packages).toHaveLength(SEEDED + EXTRA);
    expect(packages.slice(0, SEEDED)).toEqual(seeded);
    // Exact equality in order: the generated packages may add one id only, and it has to come
    // after all the seeded ones.
    expect(communitiesOf(packages)).toEqual([...communitiesOf(seeded), GENERATED_COMMUNITY.id]);

    const generated = packages.slice(SEEDED);
    expect(generated.every((p) => p.communityId === GENERATED_COMMUNITY.id && p.communityName === GENERATED_COMMUNITY.name)).toBe(true);
    expect(generated.slice(0, 2).map((p) => p.packageId)).toEqual(['UKG-0001', 'UKG-0002']);
    // Counts seeds and generated packages together, so a generated id that repeats a seeded one
    // makes the set smaller than the list and fails as well.
    expect(new Set(packages.map((p) => p.packageId)).size).toBe(packages.length);
    expect(new Set(packages.map((p) => p.packageName)).size).toBe(packages.length);
    for (const p of generated) {
      expect(p.periode).toMatch(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
      // Number.isSafeInteger is false for a numeric text, a fraction and NaN, so a price sent as
      // '100' fails here. The cast only satisfies the type checker.
      for (const price of Object.values(p.prices)) expect(Number.isSafeInteger(price) && (price as number) > 0).toBe(true);
    }
    // Enough variety for every sort and filter of the list.
    for (const key of ['keberangkatan', 'merchantName', 'remainingQuota', 'totalBuyer'])
      expect(new Set(generated.map((p) => p[key])).size).toBeGreaterThan(2);

    await standIn.post('/__test/reset', {});
    expect(await packagesOf(standIn)).toHaveLength(SEEDED + EXTRA);
  });

  it('give the first generated package as many reviews, of every rating and with a note left out', async () => {
    // With a packageId the list is narrowed to that package, so the first element is the one asked
    // for.
    const [first] = await packagesOf(standIn, 'UKG-0001');
    expect(first.review).toHaveLength(EXTRA);
    expect(new Set(first.review.map((r: Json) => r.rate))).toEqual(new Set(['1', '2', '3', '4', '5']));
    expect(first.review.some((r: Json) => r.note === '')).toBe(true);
    expect(first.rate).toBeGreaterThan(0);
    expect((await packagesOf(standIn, 'UKG-0002'))[0].review).toEqual([]);
  });

  it('serve their agenda file', async () => {
    const [pkg] = await packagesOf(standIn, 'UKG-0007');
    // The field reads 'Download ' followed by the address. packagesOf has already cut the server's
    // base out of it, so the base has to be put back in front of what is left after the prefix.
    const res = await fetch(standIn.base + String(pkg.agenda.downloadAgenda).slice('Download '.length));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
  });

  it.each([-1, 2.5, Number.NaN])('refuse to start with %s of them', async (extraCommunityPackages) => {
    // A negative number, a fraction and NaN each have to reject the start itself, so a wrong
    // setting shows up before any request is made.
    await expect(startStandIn({ port: 0, settings: TEST_SETTINGS, extraCommunityPackages })).rejects.toThrow(/whole number/);
  });
});
