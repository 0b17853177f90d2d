/*
 * Runs the sheet rules on hand-built history rows, without a screen or a network. One table puts
 * the same row through both the sheet choice and the opening plan, since both read the row's tap
 * target and have to agree. Further tables cover the height lookup, the page a record opens by
 * itself, the package search and the review bodies. The small builders below fill in the fields a
 * case leaves out, so a table row shows just what decides its result.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionRecord } from '../records/transactions';
import {
  communityPackageOf,
  drawnSheetOf,
  openingPlanOf,
  recordPageOf,
  reviewBodiesOf,
  sheetHeightOf,
  type DrawnSheet,
  type OpeningPlan,
  type RecordPage,
} from './sheets';

/**
 * At 1000 the 0.6 H fallback gives 600, a height the table does not hold, so a fallback cannot
 * pass for a listed kind.
 */
const H = 1000;
const INFO = JSON.stringify({ noVA: 8808, nameVA: 'Siti', timeout: '20300101 10:00:00', PanduanPembayaran: [['a']] });
/**
 * A row built without info carries null, which recordPageOf treats like a missing field: no
 * account data.
 */
const row = (status: string, trxType: string, info: string | null = null): TransactionRecord => ({ status, trxType, info });
const slides = (height: number): OpeningPlan => ({ slides: true, height });
const leaves: OpeningPlan = { slides: false, navigatePendingPay: true };

// Status picks the sheet while kind picks the height, so a receipt can open at 653, 599 or 821. A
// null sheet has two meanings: a pending umrah instalment leaves for its bill, while an unknown
// status still slides in, at its kind's height, with nothing drawn.
describe('what a tapped row opens', () => {
  it.each<[string, TransactionRecord, DrawnSheet, OpeningPlan]>([
    ['a success of any case', row('SUKSES', 'Wakaf Uang'), 'receipt', slides(653)],
    ['a failure', row('Gagal', 'Donasi', INFO), 'receipt', slides(599)],
    ['a failed mall order', row('gagal', 'Dravo Commerce'), 'receipt', slides(821)],
    ['a waiting account', row('Menunggu Pembayaran', 'Tiket', INFO), 'vaPending', slides(599)],
    ['a waiting account without info', row('MENUNGGU PEMBAYARAN', 'Bayar Zakat'), 'vaPending', slides(653)],
    ['a waiting community booking', row('menunggu pembayaran', 'Umroh Community'), 'communityPending', slides(761)],
    ['a waiting booking of the community kind in another case', row('menunggu pembayaran', 'umroh community', INFO), 'vaPending', slides(761)],
    ['a pending community instalment with info', row('Pending Payment Umroh', 'Umroh Community', INFO), 'communityPending', slides(761)],
    ['a pending community instalment in capitals', row('PENDING PAYMENT UMROH', 'Umroh Community', INFO), 'communityPending', slides(761)],
    ['a pending community instalment without info', row('Pending Payment Umroh', 'Umroh Community'), 'receipt', slides(761)],
    ['a pending community instalment with unreadable info', row('Pending Payment Umroh', 'Umroh Community', '{oops'), 'receipt', slides(761)],
    ['a pending umrah package instalment', row('Pending Payment Umroh', 'Paket Umroh', INFO), null, leaves],
    ['a pending instalment of the community kind in another case', row('pending payment umroh', 'UMROH COMMUNITY'), null, leaves],
    ['an unknown status', row('Diproses', 'Qurban'), null, slides(815)],
  ])('%s', (_case, record, sheet, plan) => {
    expect(drawnSheetOf(record)).toBe(sheet);
    expect(openingPlanOf(record, H)).toEqual(plan);
  });
});

// The table is searched by the lower-cased kind, so "DONASI" finds 599. The mall is compared
// before lower-casing, so "dravo commerce" misses both and falls to 0.6 × 1000 = 600.
describe('sheet heights', () => {
  it.each<[string, number]>([
    ['wakaf uang', 653],
    ['Aqiqah', 815],
    ['DONASI', 599],
    ['Bayar Zakat', 653],
    ['Tiket', 599],
    ['Qurban', 815],
    ['Paket Umroh', 599],
    ['Umroh Community', 761],
    ['Pending Umroh Community', 761],
    ['Dravo Commerce', 821],
    ['dravo commerce', 600],
    ['motor zupra', 600],
    ['Pulsa', 600],
    ['', 600],
  ])('%s opens at %d', (trxType, height) => {
    expect(sheetHeightOf({ trxType }, H)).toBe(height);
  });

  it('a row without a kind opens at 0.6 H', () => {
    // 0.6 × 640 = 384; a second H shows that the fallback follows the screen.
    expect(sheetHeightOf({}, 640)).toBe(384);
  });
});

describe('the page a record opens on by itself', () => {
  const va = (record: TransactionRecord, homekey?: string): RecordPage => ({
    route: 'VirtualAccountPaymentScreen',
    params: { homekey, dataVA: record, mInput: record.amount, key: 'history' },
  });
  const detail = (record: TransactionRecord): RecordPage => ({ route: 'DetailTransactionHistoryScreen', params: { rowData: record } });
  const waiting: TransactionRecord = { ...row('Menunggu Pembayaran', 'Bayar Zakat', INFO), amount: 'Rp 1.250.000' };
  const settled: TransactionRecord = { ...row('Selesai', 'Paket Umroh'), amount: 'Rp 27.900.000' };

  // The choice rests on info being present and never parses it: "{oops" still leads to the account
  // page. Null and undefined both lead to the detail page.
  it.each<[string, TransactionRecord, string | undefined, RecordPage]>([
    ['a record with account data: the account page in history mode', waiting, 'home-1', va(waiting, 'home-1')],
    ['account data that cannot be read still goes to the account page', { ...waiting, info: '{oops' }, undefined, va({ ...waiting, info: '{oops' })],
    ['a record without account data: its detail page', settled, 'home-1', detail(settled)],
    ['a record whose info is missing: its detail page', { trxType: 'Tiket' }, undefined, detail({ trxType: 'Tiket' })],
  ])('%s', (_case, record, homekey, page) => {
    expect(recordPageOf(record, homekey)).toEqual(page);
  });
});

describe('the community package of the lookup', () => {
  const pkg = (packageId: unknown, name: string) => ({ packageId, name });
  const answer = (...packages: unknown[]) => ({ rc: '00', mContent: { packages } });

  // Ids are compared as shown text, so the number 7 matches "7". With two P1 entries the later
  // one, "b", is returned. A wanted id that shows as empty gives null before the search starts;
  // otherwise the package whose id is "" would match it.
  it.each<[string, unknown, unknown, unknown]>([
    ['the one match', answer(pkg('P1', 'a'), pkg('P2', 'b')), 'P2', pkg('P2', 'b')],
    ['the last of several matches', answer(pkg('P1', 'a'), pkg('P1', 'b'), pkg('P3', 'c')), 'P1', pkg('P1', 'b')],
    ['a number against a text', answer(pkg(7, 'a')), '7', pkg(7, 'a')],
    ['no match', answer(pkg('P1', 'a')), 'P9', null],
    ['a row without a package id', answer(pkg(undefined, 'a'), pkg('', 'b')), undefined, null],
    ['no packages', { rc: '00', mContent: {} }, 'P1', null],
    ['no answer', null, 'P1', null],
    ['entries that are no records', answer('P1', null, pkg('P1', 'a')), 'P1', pkg('P1', 'a')],
  ])('%s', (_case, lookup, packageId, found) => {
    expect(communityPackageOf(lookup, packageId)).toEqual(found);
  });
});

describe('product review bodies', () => {
  it('one per product, in order, with the app partner id and the user key', () => {
    const inputs = [
      { productId: 'A', orderId: 'O1', rate: '5', note: 'bagus' },
      { productId: 'B', orderId: 'O2', rate: '3', note: 'cukup' },
    ];
    const bodies = reviewBodiesOf(inputs, 'USER-KEY');
    // toEqual ignores key order, so the keys are compared as lists here: the session fields come
    // first and mInputV2 last.
    expect(bodies.map((body) => Object.keys(body))).toEqual([
      ['channelID', 'partnerID', 'keySession', 'mInputV2'],
      ['channelID', 'partnerID', 'keySession', 'mInputV2'],
    ]);
    // Every input travels whole and unchanged under mInputV2, at the same position it had in the
    // list.
    expect(bodies).toEqual(inputs.map((mInputV2) => ({ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', mInputV2 })));
  });
});
