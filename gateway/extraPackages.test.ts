// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UMRAH_PACKAGES } from './fixtures/umrah';
import { startStandIn } from './server';
import { ENVELOPE, TEST_SETTINGS, startTestStandIn, type Json, type TestStandIn } from './testClient';

// More than the seeds times the name variants, so that names come round a second time.
const EXTRA = 40;

let standIn: TestStandIn;
let plain: TestStandIn;
/**
 * The session shared by the tests of this file. The first test replaces it after its reset, and
 * the second goes on with the new one.
 */
let key: string;
beforeAll(async () => {
  [standIn, plain] = await Promise.all([startTestStandIn({ extraUmrahPackages: EXTRA }), startTestStandIn()]);
  key = (await standIn.signIn()).keySession;
});
afterAll(() => Promise.all([standIn.close(), plain.close()]));

/**
 * A function and not a constant, because it has to read the key at the moment of the request. An
 * object built once would keep the key from before the reset.
 */
const user = () => ({ ...ENVELOPE, keySession: key });
// The rows with the server's own address taken out, so that two servers' rows compare.
const rowsOf = async (server: TestStandIn, keySession: string): Promise<Json[]> => {
  const list = await server.gateway('badanUmrohList', { ...ENVELOPE, keySession, menuID: 'VLN001RUV', pageID: 'badanUmrohList' });
  // Replacing in the JSON text removes the address wherever it occurs in a row, including inside
  // longer strings that hold several values.
  return JSON.parse(JSON.stringify(list.mpListContent.contents).replaceAll(server.base, ''));
};

describe('generated umrah packages', () => {
  it('follow the unchanged seeds in the list, each with its own id and name, also after a reset', async () => {
    const rows = await rowsOf(standIn, key);
    expect(rows).toHaveLength(UMRAH_PACKAGES.length + EXTRA);
    // The key belongs to a session on the other server, so the plain one needs a sign-in of its
    // own.
    expect(rows.slice(0, UMRAH_PACKAGES.length)).toEqual(await rowsOf(plain, (await plain.signIn()).keySession));
    expect(rows.slice(UMRAH_PACKAGES.length, UMRAH_PACKAGES.length + 2).map((row) => row.id)).toEqual(['UMRG0001', 'UMRG0002']);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    // contentLeftTop is the field that carries the package name in a list row. With 40 generated
    // packages the names have to stay distinct after the variants start again.
    expect(new Set(rows.map((row) => row.contentLeftTop)).size).toBe(rows.length);

    await standIn.post('/__test/reset', {});
    // The new key goes into the shared variable, so neither the next line nor the following test
    // depends on a session opened before the reset.
    key = (await standIn.signIn()).keySession;
    expect(await rowsOf(standIn, key)).toHaveLength(UMRAH_PACKAGES.length + EXTRA);
  });

  it('open their detail and take part in sorting', async () => {
    const detail = await standIn.gateway('detailPaketUmroh', { ...user(), menuID: 'VLN001RUV', pageID: 'BadanUmrohList', packageId: 'UMRG0007' });
    expect(detail.rc).toBe('00');
    expect(detail.packageId).toBe('UMRG0007');
    // The detail answer carries the name twice, at the top level and in its second content block,
    // and both must agree.
    expect(detail.mpListContent.contents[0].mpMultiContentDetail.content2.contentLeftTop).toBe(detail.contentLeftTop);

    const list = await standIn.gateway('badanUmrohList', { ...user(), menuID: 'VLN001RUV', pageID: 'badanUmrohList' });
    // The form is the list's own, sent back with one change: the first label now asks for the
    // lowest price first. The other labels return as they came.
    const form = {
      ...list.mInput,
      mLabels: list.mInput.mLabels.map((label: Json, i: number) => (i === 0 ? { ...label, value: 'Harga Terendah' } : label)),
    };
    const sorted = await standIn.gateway('sortAndFilterUmroh', { ...user(), menuID: list.menuID, pageID: list.nextPageID, mInput: form });
    const ids = (sorted.mpListContent.contents as Json[]).map((row) => row.id);
    expect(ids).toHaveLength(UMRAH_PACKAGES.length + EXTRA);
    // Unsorted, these first places belong to the seeds. Finding only generated ids there shows
    // that the generated packages are sorted in among the seeds and not just appended.
    expect(ids.slice(0, UMRAH_PACKAGES.length).every((id) => id.startsWith('UMRG'))).toBe(true);
  });

  it.each([-1, 2.5, Number.NaN])('refuse to start with %s of them', async (extraUmrahPackages) => {
    // The limits are the same as for the other generated data: no negative count, no fraction and
    // no NaN.
    await expect(startStandIn({ port: 0, settings: TEST_SETTINGS, extraUmrahPackages })).rejects.toThrow(/whole number/);
  });
});
