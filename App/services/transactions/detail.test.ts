/*
 * Follows a stored transaction through two steps: transactionDetailOf turns the record into title,
 * date, labelled rows and flags, and detailReceiptPage turns that detail into a page to draw. The
 * transaction type picks the layout, and without a layout there is no detail at all. Most stored
 * fields are "label;value" texts, so the expected rows show how these are split and what remains
 * when a field is missing.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionRecord } from '../records/transactions';
import { detailLayoutOf, detailReceiptPage, transactionDetailOf } from './detail';
import { PAYMENT_PICTURE, SETTLED_UMRAH } from './receiptPages.fixture';

/**
 * Holds the fields zakat and wakaf share; the caller adds the giver's field, which differs between
 * the two. The payment method has three pieces, and the expected value is the third, "Kartu
 * Kredit", not the "x" after the label.
 */
const gift = (trxType: string, giver: Partial<TransactionRecord>): TransactionRecord => ({
  trxType,
  titleDetail: 'Zakat Maal;Lembaga Amil',
  trxTimeFormat2: '3 Maret 2025 08:00',
  typePaketOrDonasi: 'Jenis;Zakat Maal',
  lembagaDetail: 'Lembaga;Baznas',
  nominalDetail: 'Nominal;Rp 250.000',
  doaDetail: 'Doa;Semoga berkah',
  metodePembayaranDetail: 'Metode;x;Kartu Kredit',
  ...giver,
});

describe('detailLayoutOf', () => {
  // Types match by exact text: a small first letter or a trailing blank gives null. "toString"
  // guards against a lookup that would find a member every plain object inherits.
  it.each<[unknown, string | null]>([
    ['Paket Umroh', 'umrah'],
    ['Pending Payment', 'umrah'],
    ['Bayar Zakat', 'zakat'],
    ['Wakaf Uang', 'wakaf'],
    ['Tiket', 'ticket'],
    ['Donasi', 'donation'],
    ['paket umroh', null],
    ['Tiket ', null],
    ['Umroh Community', null],
    ['Dravo Commerce', null],
    ['toString', null],
    [null, null],
  ])('%s → %s', (trxType, layout) => {
    expect(detailLayoutOf(trxType)).toBe(layout);
  });
});

describe('transactionDetailOf', () => {
  it('umrah: title lines, the date as stored and eight rows in order', () => {
    // The blank ending the label "Harga " is expected. The payment type row carries its content as
    // a picture and leaves its value empty.
    expect(transactionDetailOf(SETTLED_UMRAH)).toEqual({
      layout: 'umrah',
      title: ['Umrah Reguler 9 Hari', 'Keberangkatan Januari'],
      date: '12 Desember 2024 10:15',
      rows: [
        { label: 'Tipe Paket', value: 'Reguler' },
        { label: 'Kota Asal', value: 'Jakarta' },
        { label: 'Keberangkatan', value: '12 Jan 2025 -\n21 Jan 2025' },
        { label: 'Jumlah Jamaah', value: '2' },
        { label: 'Harga ', value: 'Rp 50.000.000' },
        { label: 'Jenis Pembayaran', value: '', picture: PAYMENT_PICTURE },
        { label: 'Harga Satuan', value: 'Rp 25.000.000' },
        { label: 'Metode Pembayaran', value: 'Virtual Account' },
      ],
      ruled: false,
      cancellable: true,
    });
  });

  // Each change is spread over the settled record, so the empty ones test its own status. Only the
  // exact spelling "Selesai" allows cancelling; the same word in capitals does not.
  it.each<[string, Partial<TransactionRecord>, boolean]>([
    ['"Selesai"', {}, true],
    ['"Selesai" of a pending payment', { trxType: 'Pending Payment' }, true],
    ['"SELESAI"', { status: 'SELESAI' }, false],
    ['"Sukses"', { status: 'Sukses' }, false],
  ])('umrah with status %s: cancellable %s', (_case, change, cancellable) => {
    expect(transactionDetailOf({ ...SETTLED_UMRAH, ...change })?.cancellable).toBe(cancellable);
  });

  it('a departure without "- " is the whole value and "-" over an empty line', () => {
    expect(transactionDetailOf({ ...SETTLED_UMRAH, keberangkatanDetail: 'Keberangkatan;12 Jan 2025' })?.rows[2]).toEqual({
      label: 'Keberangkatan',
      value: '12 Jan 2025-\n',
    });
  });

  it('an SETTLED_UMRAH record of nulls still draws every row, with empty texts', () => {
    // The cast gets the nulls past the type check. The other detail fields are absent altogether,
    // so both kinds of gap are covered.
    const detail = transactionDetailOf({ trxType: 'Paket Umroh', titleDetail: null, trxTimeFormat2: null } as unknown as TransactionRecord);
    expect(detail?.title).toEqual(['', '']);
    expect(detail?.date).toBe('');
    // What survives an empty record is what the layout adds itself: the blank after the price
    // label and the "-" with its line break in the departure row.
    expect(detail?.rows).toEqual([
      { label: '', value: '' },
      { label: '', value: '' },
      { label: '', value: '-\n' },
      { label: '', value: '' },
      { label: ' ', value: '' },
      { label: '', value: '', picture: '' },
      { label: '', value: '' },
      { label: '', value: '' },
    ]);
    expect(detail?.cancellable).toBe(false);
  });

  // The two types differ in the giver's field and in the rule: wakaf is ruled, zakat is not.
  it.each([
    ['Bayar Zakat', { muzzakiDetail: 'Muzakki;Ahmad' }, 'Muzakki', 'Ahmad', false],
    ['Wakaf Uang', { wakifDetail: 'Wakif;Siti' }, 'Wakif', 'Siti', true],
  ])('%s: six rows, the giver third, a red rule %s', (trxType, giver, giverLabel, giverName, ruled) => {
    const detail = transactionDetailOf(gift(trxType, giver));
    expect(detail?.rows).toEqual([
      { label: 'Jenis', value: 'Zakat Maal' },
      { label: 'Lembaga', value: 'Baznas' },
      { label: giverLabel, value: giverName },
      { label: 'Nominal', value: 'Rp 250.000' },
      { label: 'Doa', value: 'Semoga berkah' },
      { label: 'Metode', value: 'Kartu Kredit' },
    ]);
    expect(detail?.title).toEqual(['Zakat Maal', 'Lembaga Amil']);
    expect(detail?.ruled).toBe(ruled);
    expect(detail?.cancellable).toBe(false);
  });

  it('zakat with a null muzzakiDetail keeps its third row, empty', () => {
    const detail = transactionDetailOf(gift('Bayar Zakat', { muzzakiDetail: null }));
    // Rows are found by position, so an empty giver must keep its place; dropping it would move
    // the amount up to third.
    expect(detail?.rows).toHaveLength(6);
    expect(detail?.rows[2]).toEqual({ label: '', value: '' });
  });

  it.each(['Tiket', 'Donasi'])('%s: fixed labels, the stored texts as they are, a red rule', (trxType) => {
    // The title field is filled on purpose with text that must not appear: for these two types the
    // title is built from the transaction type. The amount is expected without "Rp" or grouping,
    // just as stored.
    const record = {
      trxType,
      titleDetail: 'ignored;ignored',
      subscriberName: 'Budi',
      amount: '150000',
      status: 'SUKSES',
      trxTimeFormat2: '1 Mei 2025',
    };
    expect(transactionDetailOf(record)).toEqual({
      layout: trxType === 'Tiket' ? 'ticket' : 'donation',
      title: [`Pembayaran ${trxType}`],
      date: '1 Mei 2025',
      rows: [
        { label: 'Nama', value: 'Budi' },
        { label: 'Jenis Transaksi', value: trxType },
        { label: 'Nominal Pembayaran', value: '150000' },
        { label: 'Status', value: 'SUKSES' },
      ],
      ruled: true,
      cancellable: false,
    });
  });

  // The bare text "Tiket" names a valid type but is no record, so it gives null like the unknown
  // types do.
  it.each([{ trxType: 'paket umroh' }, { trxType: 'Umroh Community' }, {}, null, 'Tiket'])('no layout for %j', (record) => {
    expect(transactionDetailOf(record)).toBeNull();
  });
});

describe('detailReceiptPage', () => {
  it('draws boxed 55-point rows: the return date on a second line, the payment picture, the red date', () => {
    // The detail can be null for a type without a layout; the assertion holds because the tests
    // above get a detail from this same record.
    const page = detailReceiptPage(transactionDetailOf(SETTLED_UMRAH)!);
    expect(page.title.map((line) => [line.text, line.bold])).toEqual([
      ['Umrah Reguler 9 Hari', true],
      ['Keberangkatan Januari', true],
    ]);
    expect(page.date).toMatchObject({ text: '12 Desember 2024 10:15', colour: '#ff0000' });
    expect(page).toMatchObject({ rowStyle: 'boxed', rowHeight: 55, ruled: false });
    // The line break in the departure value becomes a second line with an empty label, so the
    // return date stands under the first date instead of inside one text.
    expect(page.rows[2]).toMatchObject({ label: 'Keberangkatan', value: '12 Jan 2025 -', second: { label: '', value: '21 Jan 2025' } });
    expect(page.rows[5]).toMatchObject({ label: 'Jenis Pembayaran', value: '', picture: PAYMENT_PICTURE });
    // A value without a line break gets no second line at all, not an empty one.
    expect(page.rows[0].second).toBeUndefined();
  });
});
