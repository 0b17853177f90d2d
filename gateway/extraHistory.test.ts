// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from './server';
import { AISYAH, ENVELOPE, TEST_SETTINGS, startTestStandIn, type Json, type TestStandIn } from './testClient';

// More than the programs, so that programs come round a second time.
const EXTRA = 45;

let standIn: TestStandIn;
let plain: TestStandIn;
beforeAll(async () => {
  // The second server gets no extra rows and shows what the seeded history looks like on its own.
  [standIn, plain] = await Promise.all([startTestStandIn({ extraHistoryRows: EXTRA }), startTestStandIn()]);
});
afterAll(() => Promise.all([standIn.close(), plain.close()]));

/**
 * Signs in afresh each time, so the same helper serves both servers, either account and the check
 * after a reset.
 */
const historyOf = async (server: TestStandIn, account = AISYAH): Promise<Json[]> => {
  const { keySession } = await server.signIn(account);
  const answer = await server.gateway('transactionHistory', { ...ENVELOPE, keySession, menuID: 'VLN009RUV' });
  // Checked here so that a refused request fails with its result code, and not later as a missing
  // list of rows.
  expect(answer.rc).toBe('00');
  return answer.transactionsHistory as Json[];
};
// What stays the same between two servers started a moment apart (times and addresses may not).
const outline = (rows: Json[]) => rows.map((row) => [row.trxID, row.trxType, row.trxName, row.status, row.amount]);
/**
 * Compares in upper case, so 'Sukses' and 'SUKSES' both count as successful.
 */
const successful = (rows: Json[]) => rows.filter((row) => String(row.status).toUpperCase() === 'SUKSES');

describe('generated history rows', () => {
  it('follow the unchanged seeded rows, all successful, each with its own id, in several kinds and names, also after a reset', async () => {
    const seeded = await historyOf(plain);
    const rows = await historyOf(standIn);
    expect(rows).toHaveLength(seeded.length + EXTRA);
    expect(outline(rows.slice(0, seeded.length))).toEqual(outline(seeded));

    // The seeded rows come first, so cutting off as many as the plain server returned leaves the
    // generated ones alone.
    const extra = rows.slice(seeded.length);
    expect(successful(extra)).toHaveLength(EXTRA);
    // The seeded rows need not all be successful. Their own number of successes has to stay the
    // same, with exactly 45 added to it.
    expect(successful(rows)).toHaveLength(successful(seeded).length + EXTRA);
    // Taken over all rows, so a generated id must differ from the seeded ones too, not only from
    // its fellows.
    expect(new Set(rows.map((row) => row.trxID)).size).toBe(rows.length);
    expect(new Set(extra.map((row) => row.trxType)).size).toBeGreaterThanOrEqual(5);
    expect(new Set(extra.map((row) => row.trxName)).size).toBeGreaterThan(20);
    // Neighbouring rows are of different kinds.
    expect(extra.slice(1).every((row, i) => row.trxType !== extra[i].trxType)).toBe(true);
    // Each row needs a name that is not empty and an amount written as text, with 'Rp ', then a
    // digit, as in 'Rp 50.000'.
    expect(extra.every((row) => row.subscriberName && /^Rp \d/.test(String(row.amount)))).toBe(true);

    await standIn.post('/__test/reset', {});
    expect(await historyOf(standIn)).toHaveLength(seeded.length + EXTRA);
  });

  it('belong to the first seed account alone', async () => {
    // A second seeded account. Its history must be the same on both servers, which fails if
    // generated rows are handed to every user.
    const budi = { username: 'budi.santoso@evulaan.id', password: 'Budi#2027' };
    expect(outline(await historyOf(standIn, budi))).toEqual(outline(await historyOf(plain, budi)));
  });

  it.each([-1, 2.5, Number.NaN])('refuse to start with %s of them', async (extraHistoryRows) => {
    // Each of the three values fails the whole-number rule in its own way: below zero, with a
    // fraction, and not a number at all.
    await expect(startStandIn({ port: 0, settings: TEST_SETTINGS, extraHistoryRows })).rejects.toThrow(/whole number/);
  });
});
