/*
 * Checks the order list's rules: which orders each tab keeps, which catalogue package belongs to
 * an order, which status a card shows, and the two request bodies. The bodies are checked for
 * field order as well as content.
 */
import { describe, expect, it } from 'vitest';
import { lastPackageWithId, orderListBody, ordersOfTab, orderStatusOf, packageReviewBody } from './orders';

const order = (commerceId: string, departureStatus: unknown) => ({ commerceId, departureStatus, paymentStatus: 'Belum Lunas' });
/**
 * C differs from "Pending" in case, D by a trailing space and F has no status, so these three
 * appear in neither tab.
 */
const answer = {
  rc: '00',
  mContent: {
    umrohCommunityPackage: [
      order('A', 'Pending'),
      order('B', 'Selesai'),
      order('C', 'pending'),
      order('D', 'Pending '),
      order('E', 'Pending'),
      order('F', null),
      order('G', 'Selesai'),
    ],
  },
};

describe('ordersOfTab', () => {
  it.each([
    ['aktif', ['A', 'E']],
    ['selesai', ['B', 'G']],
  ] as const)('%s keeps the exact status, in the answer order', (tab, ids) => {
    expect(ordersOfTab(answer, tab).map((o) => o.commerceId)).toEqual(ids);
  });

  it.each([[{ rc: '00', mContent: { umrohCommunityPackage: [] } }], [{ rc: '00', mContent: {} }], [null]])('%j gives empty tabs', (a) => {
    expect([ordersOfTab(a, 'aktif'), ordersOfTab(a, 'selesai')]).toEqual([[], []]);
  });
});

describe('lastPackageWithId', () => {
  // UKM-1 occurs twice and the search runs from the end, so n is 3. The number 7 and the text "7"
  // are different ids under strict equality.
  const catalogue = {
    mContent: {
      packages: [
        { packageId: 'UKM-1', n: 1 },
        { packageId: 7, n: 2 },
        { packageId: 'UKM-1', n: 3 },
        { packageId: '7', n: 4 },
      ],
    },
  };
  it.each([
    ['UKM-1', 3],
    [7, 2],
    ['7', 4],
    ['UKM-9', undefined],
  ])('%j → package %j', (id, n) => {
    expect(lastPackageWithId(catalogue, id)?.n).toBe(n);
  });
});

describe('the order list', () => {
  it('asks the community orders with the user key, fields in order', () => {
    // Comparing entries as a list pins the field order, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(orderListBody('K1'))).toEqual([
      ['channelID', expect.any(String)],
      ['partnerID', expect.any(String)],
      ['menuID', 'VLN013RUV'],
      ['keySession', 'K1'],
      ['type', 'UmrohCommunity'],
    ]);
  });

  it('shows the payment on the active card and the departure on the finished one', () => {
    const o = order('A', 'Selesai');
    expect([orderStatusOf(o, 'aktif'), orderStatusOf(o, 'selesai')]).toEqual(['Belum Lunas', 'Selesai']);
  });
});

describe('packageReviewBody', () => {
  it('carries the order ids and the review, fields in order', () => {
    const body = packageReviewBody('K1', { packageId: 'UKM-5', commerceId: 'UKC-9', giveRate: false }, '', 1);
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'keySession', 'packageId', 'commerceId', 'mInputV2']);
    // The star count 1 leaves as the text "1", and an empty note is sent as it is.
    expect(body).toMatchObject({ keySession: 'K1', packageId: 'UKM-5', commerceId: 'UKC-9', mInputV2: { note: '', rate: '1' } });
  });
});
