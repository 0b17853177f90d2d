/*
 * Checks the rules that turn raw history rows into what the transaction screens show: titles,
 * status tabs and colours, the target of a tap, receipt layouts, reviews, detail lines and
 * motorcycle orders. The functions take plain values and return plain values, so the cases are
 * mostly tables of input and expected result. Much of the coverage concerns letter case, which
 * some rules ignore and others compare exactly, and missing or malformed fields, which must give
 * empty results rather than errors. The history split is the one part that keeps state between
 * calls, so it is also tested for identity.
 */
import { describe, expect, it } from 'vitest';
import { statusPillOf } from '../home/receipt';
import {
  RECEIPT_ROWS,
  activeMotorOrders,
  canReview,
  deliveryStateOf,
  finishedMotorOrders,
  historyRowsByTab,
  listRowTitle,
  motorOrderCount,
  motorTransactionRowsOf,
  offersCancellation,
  paymentMethodDetailOf,
  productReviewInputs,
  receiptKindOf,
  receiptTitle,
  statusTabOf,
  tapTargetOf,
  tenorText,
  titleDetailLines,
  travelDatesOf,
  type StatusTab,
  type TransactionRecord,
} from './transactions';

/**
 * The name has 24 characters, padded by one to 25: past the limit of 20 that triggers cropping,
 * yet under the 30 a receipt keeps. The receipt title therefore shows the whole name and still
 * ends in "...". The 20-character title in the table sits exactly on the limit and stays uncut in
 * both places.
 */
const name25 = 'Wakaf Sumur Desa Cikaret'.padEnd(25, 'x');

describe('titles', () => {
  it.each([
    [name25, `${name25.slice(0, 20)}...`, `${name25}...`],
    ['Tepat duapuluh huruf', 'Tepat duapuluh huruf', 'Tepat duapuluh huruf'],
    ['Kurma~Madu~Zaitun', 'Kurma, Madu~Zaitun', 'Kurma, Madu~Zaitun'],
    [null, '', ''],
  ])('%j: list %j, receipt %j', (trxName, list, receipt) => {
    expect(listRowTitle(trxName)).toBe(list);
    expect(receiptTitle(trxName)).toBe(receipt);
  });
});

describe('status tabs and colours', () => {
  it.each([
    ['Sukses', 'SUKSES', '#04c718'],
    ['SUKSES', 'SUKSES', '#04c718'],
    ['sukses', 'SUKSES', '#04c718'],
    ['Gagal', 'GAGAL', '#ff000d'],
    ['Menunggu Pembayaran', 'PENDING', '#ff8e00'],
    ['Pending Payment Umroh', 'PENDING', '#ff8e00'],
    ['Selesai', null, null],
    [undefined, null, null],
  ])('%j → tab %j, colour %j', (status, tab, colour) => {
    expect(statusTabOf(status)).toBe(tab);
    // A status without a pill becomes null here, so one table column covers both a known colour
    // and none. Tab and colour are worked out by separate functions, and this table keeps them in
    // agreement.
    expect(statusPillOf(status ?? '')?.colour ?? null).toBe(colour);
  });

  it('reads a malformed motorcycle answer as no rows', () => {
    expect(motorTransactionRowsOf(null)).toEqual([]);
  });
});

describe('historyRowsByTab', () => {
  const rows: TransactionRecord[] = [
    { status: 'sukses', trxName: 'a' },
    { status: 'GAGAL', trxName: 'b' },
    { status: 'Menunggu Pembayaran', trxName: 'c' },
    { status: 'Selesai', trxName: 'd' },
    { status: 'Sukses', trxName: 'e' },
    { status: 'pending payment umroh', trxName: 'f' },
    { trxName: 'g' },
  ];
  const NONE = { SUKSES: [], PENDING: [], GAGAL: [] };
  // Reduces the split to the names in each tab, so a comparison checks both which rows landed
  // there and their order.
  const namesOf = (answer: unknown) =>
    Object.fromEntries(Object.entries(historyRowsByTab(answer)).map(([tab, tabRows]) => [tab, tabRows.map((r) => r.trxName)]));

  // `[rows[0]]` is a list inside the list, not a record, so it is dropped while the valid
  // `rows[1]` after it is still kept. An object with the key 0 does not pass for a list either.
  it.each<[string, unknown, Record<StatusTab, string[]>]>([
    [
      'each tab its own rows, in the gateway order',
      { rc: '00', transactionsHistory: rows },
      { SUKSES: ['a', 'e'], PENDING: ['c', 'f'], GAGAL: ['b'] },
    ],
    ['entries that are no record dropped', { rc: '00', transactionsHistory: ['x', null, [rows[0]], 7, rows[1]] }, { ...NONE, GAGAL: ['b'] }],
    ['no list', { rc: '00' }, NONE],
    ['a list that is no list', { rc: '00', transactionsHistory: { 0: rows[0] } }, NONE],
    ['no answer', null, NONE],
    ['a text', 'SUKSES', NONE],
    ['a list for an answer', rows, NONE],
  ])('%s', (_case, answer, names) => {
    expect(namesOf(answer)).toEqual(names);
  });

  it('splits an answer once: the same answer gives the same rows, another answer its own', () => {
    // The split is remembered in a `WeakMap` keyed by the answer object, so nothing is written to
    // the answer and a frozen one works.
    const answer = Object.freeze({ rc: '00', transactionsHistory: rows });
    const split = historyRowsByTab(answer);
    expect(split.SUKSES[0]).toBe(rows[0]);
    // Another answer is split between the two readings of the first, so remembering just the
    // latest answer would fail the identity check below.
    expect(namesOf({ rc: '00', transactionsHistory: [rows[1]] })).toEqual({ ...NONE, GAGAL: ['b'] });
    expect(historyRowsByTab(answer)).toBe(split);
  });
});

describe('tapTargetOf', () => {
  const info = '{"noVA":"1","nameVA":"A"}';
  // An awaiting community row opens the savings sheet without its `info` being looked at; a
  // pending one needs readable `info` and otherwise falls back to the receipt. The status ignores
  // letter case but the community type does not, so "umroh community" is treated as an ordinary
  // pending umrah bill.
  it.each<[string, TransactionRecord, string]>([
    ['awaiting VA', { status: 'Menunggu Pembayaran', trxType: 'Donasi' }, 'virtualAccountSheet'],
    ['awaiting VA, community', { status: 'menunggu pembayaran', trxType: 'Umroh Community', info }, 'savingsAccountSheet'],
    ['pending community without info', { status: 'Pending Payment Umroh', trxType: 'Umroh Community', info: null }, 'receipt'],
    ['pending community with info', { status: 'Pending Payment Umroh', trxType: 'Umroh Community', info }, 'savingsAccountSheet'],
    ['pending community, other casing', { status: 'PENDING PAYMENT UMROH', trxType: 'Umroh Community', info }, 'savingsAccountSheet'],
    ['pending community, unreadable info', { status: 'Pending Payment Umroh', trxType: 'Umroh Community', info: '{broken' }, 'receipt'],
    [
      'pending, another kind spelt like the community',
      { status: 'Pending Payment Umroh', trxType: 'umroh community', detailPending: '' },
      'pendingUmrahPayment',
    ],
    ['a status no tab lists', { status: 'Dibatalkan', trxType: 'Donasi' }, 'nothing'],
    ['success', { status: 'SUKSES', trxType: 'Tiket' }, 'receipt'],
    ['failed', { status: 'gagal', trxType: 'Paket Umroh' }, 'receipt'],
  ])('%s', (_case, row, opens) => {
    expect(tapTargetOf(row).opens).toBe(opens);
  });

  it('opens the pending umrah payment with parts 1, 2, 4, 5 and 6 of detailPending', () => {
    // The third part, "x", is unused. Positions count from 0, so the request reads 0, 1, 3, 4 and
    // 5, and "COM" comes from position 3.
    const row = { status: 'pending payment umroh', trxType: 'Paket Umroh', detailPending: 'PKG~MRC~x~COM~BILL~TRX' };
    expect(tapTargetOf(row)).toEqual({
      opens: 'pendingUmrahPayment',
      request: {
        menuID: 'VLN006RUV',
        pageID: 'PendingPaymentList',
        packageId: 'PKG',
        merchantId: 'MRC',
        commerceId: 'COM',
        billInfoId: 'BILL',
        transactionId: 'TRX',
      },
    });
  });
});

describe('receipts', () => {
  // The mall type is compared exactly before the lower-cased lookup, so "dravo commerce" misses
  // both and falls to the donation layout, as unknown and missing types do.
  it.each([
    ['Wakaf Uang', 'wakaf'],
    ['BAYAR ZAKAT', 'zakat'],
    ['Umroh Community', 'community'],
    ['pending umroh community', 'communityBalance'],
    ['Motor Zupra', 'motor'],
    ['Dravo Commerce', 'mall'],
    ['dravo commerce', 'donation'],
    ['Infaq Masjid', 'donation'],
    [undefined, 'donation'],
  ])('%j → %s', (trxType, kind) => {
    expect(receiptKindOf(trxType)).toBe(kind);
  });

  it('lists six qurban rows before the promo rows and the community booking fields in order', () => {
    expect(RECEIPT_ROWS.qurban.map((r) => r.label)).toEqual([
      'Nominal Qurban',
      'Nama Pemesan',
      'Atas Nama Qurban',
      'Nama Ayah Kandung',
      'Qurban',
      'Lembaga',
    ]);
    expect(RECEIPT_ROWS.community.map((r) => r.field)).toEqual([
      'noPendaftaran',
      'namaPemesan',
      'priceTotal',
      'paidAmount',
      'amountHavePaid',
      'kekurangan',
      'paymentStatus',
      'departureStatus',
    ]);
  });
});

describe('mall orders', () => {
  it.each([
    ['new', { step: 0 }],
    ['Packing', { step: 1 }],
    ['confirmed', { step: 1 }],
    ['READY_PICKUP', { step: 2 }],
    ['completed', { step: 3 }],
    ['canceled', { canceled: true }],
    ['lost', { unknown: true }],
  ])('statusKirim %j → %j', (statusKirim, expected) => {
    expect(deliveryStateOf(statusKirim)).toEqual(expected);
  });

  // A missing `giveReview` counts as permission; just an explicit false blocks a completed order.
  // A true flag does not make a canceled order reviewable.
  it.each([
    [{ statusKirim: 'Completed', giveReview: true }, true],
    [{ statusKirim: 'completed' }, true],
    [{ statusKirim: 'completed', giveReview: false }, false],
    [{ statusKirim: 'canceled', giveReview: true }, false],
    [undefined, false],
  ])('reviewable %j → %j', (order, expected) => {
    expect(canReview(order)).toBe(expected);
  });

  // The three "~" lists are matched by position: product 2 is "Madu", with "P2" and "O2". The
  // number of names in `trxName` decides how many reviews are built.
  const row: TransactionRecord = { trxName: 'Kurma~Madu~Zaitun', mContent: { productId: 'P1~P2~P3', orderId: 'O1~O2~O3' } };

  it('builds one review per product of trxName, aligned with productId and orderId', () => {
    expect(productReviewInputs(row, [5, 4, 1], ['enak', 'manis', 'pahit'])).toEqual([
      { productId: 'P1', orderId: 'O1', rate: '5', note: 'enak' },
      { productId: 'P2', orderId: 'O2', rate: '4', note: 'manis' },
      { productId: 'P3', orderId: 'O3', rate: '1', note: 'pahit' },
    ]);
  });

  // One incomplete product cancels the whole batch. With two entries for three products, the first
  // two pass, then the third rating is undefined, fails the integer check and turns the result
  // into null. A rating of 0 is an integer but lies below the minimum of 1.
  it.each([
    ['a rating missing', [5, 0, 3], ['a', 'b', 'c']],
    ['a text missing', [5, 4, 3], ['a', '', 'c']],
    ['fewer entries than products', [5, 4], ['a', 'b']],
  ])('sends nothing with %s', (_case, ratings, notes) => {
    expect(productReviewInputs(row, ratings, notes)).toBeNull();
  });
});

describe('detail screens', () => {
  it.each<[string, unknown, [string, string]]>([
    ['two parts', 'Umrah Reguler;Keberangkatan Januari', ['Umrah Reguler', 'Keberangkatan Januari']],
    ['no ";"', 'Umrah Reguler', ['Umrah Reguler', '']],
    ['the text "undefined" as a part', 'undefined;Keberangkatan Januari', ['', 'Keberangkatan Januari']],
    ['an empty second part', 'Umrah Reguler;', ['Umrah Reguler', '']],
    ['more than two parts', 'A;B;C', ['A', 'B']],
    ['null', null, ['', '']],
    ['absent', undefined, ['', '']],
  ])('titleDetail with %s gives its two lines', (_case, titleDetail, lines) => {
    expect(titleDetailLines(titleDetail)).toEqual(lines);
  });

  // The separator is a hyphen followed by a blank. Splitting "12 Jan 2025 - 21 Jan 2025" there
  // leaves the blank before the hyphen on the departure, which the expected text keeps. In "-21"
  // no blank follows the hyphen, so the value stays whole.
  it.each([
    ['two dates', 'Keberangkatan;12 Jan 2025 - 21 Jan 2025', { label: 'Keberangkatan', departure: '12 Jan 2025 ', return: '21 Jan 2025' }],
    ['no "- "', 'Keberangkatan;12 Jan 2025', { label: 'Keberangkatan', departure: '12 Jan 2025', return: '' }],
    [
      'a hyphen without the blank',
      'Keberangkatan;12 Jan 2025 -21 Jan 2025',
      { label: 'Keberangkatan', departure: '12 Jan 2025 -21 Jan 2025', return: '' },
    ],
    ['no value', 'Keberangkatan', { label: 'Keberangkatan', departure: '', return: '' }],
    ['null', null, { label: '', departure: '', return: '' }],
  ])('travel dates of %s', (_case, text, dates) => {
    expect(travelDatesOf(text)).toEqual(dates);
  });

  it.each([
    ['Metode;x;Virtual Account', { label: 'Metode', value: 'Virtual Account' }],
    ['Metode;x', { label: 'Metode', value: '' }],
    [null, { label: '', value: '' }],
  ])('payment method detail of %s: parts 1 and 3', (text, detail) => {
    expect(paymentMethodDetailOf(text)).toEqual(detail);
  });

  // Unlike the status tabs, this rule compares both type and status exactly, so "SELESAI" and
  // "paket umroh" do not qualify.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['Paket Umroh', 'Selesai', true],
    ['Pending Payment', 'Selesai', true],
    ['Paket Umroh', 'SELESAI', false],
    ['Paket Umroh', 'Sukses', false],
    ['Paket Umroh', undefined, false],
    ['paket umroh', 'Selesai', false],
    ['Umroh Community', 'Selesai', false],
    ['Bayar Zakat', 'Selesai', false],
    [undefined, 'Selesai', false],
  ])('%s with status %s offers the cancellation: %s', (trxType, status, offered) => {
    expect(offersCancellation({ trxType, status })).toBe(offered);
  });
});

describe('motorcycle orders', () => {
  // A flag that is neither true nor false (missing, a text) puts the order in no tab.
  const rows = [
    { modelName: 'A', shipping: false },
    { modelName: 'B', shipping: true },
    { modelName: 'C' },
    { modelName: 'D', shipping: 'true' as unknown as boolean },
    { modelName: 'E', shipping: false },
  ];

  it('splits orders by exact shipping flags, in the answer order, and counts them all', () => {
    expect(activeMotorOrders(rows).map((r) => r.modelName)).toEqual(['A', 'E']);
    expect(finishedMotorOrders(rows).map((r) => r.modelName)).toEqual(['B']);
    // The count takes the whole answer, not the tabs: A and E are active, B is finished, and C and
    // D appear in neither but still bring the total to 5.
    expect(motorOrderCount({ transactionHistories: rows })).toBe(5);
  });

  // The tenor may arrive as a number or as digits in a text; both must read the same way.
  it.each<[unknown, string]>([
    [12, '12 Bulan'],
    ['24', '24 Bulan'],
  ])('tenor %j → %s', (periode, text) => {
    expect(tenorText(periode)).toBe(text);
  });
});
