/*
 * Checks the four umrah receipts in two stages: readers turn a payment answer or a history row
 * into titles, a failure flag and coloured rows, then the page builder adds one member's sizes and
 * layout. The model and repayment readers share their row rules, so many cases run through both,
 * while their failure tests differ and are checked apart. Broken inputs have to end in empty texts
 * rather than an exception. The last block feeds reader results into the page builder, as a
 * picture of the receipt needs.
 */
import { describe, expect, it } from 'vitest';
import {
  PAID_GREEN,
  UMRAH_RECEIPT_MEMBERS,
  historyReceiptOf,
  modelReceiptOf,
  olderReceiptOf,
  pendingReceiptOf,
  umrahReceiptInput,
  umrahReceiptOf,
  umrahReceiptPage,
  type UmrahReceiptRoute,
} from './umrahReceipt';

/**
 * Literal colours instead of the theme's names: a changed theme value used by a receipt fails
 * here. The older receipt has its own green and red, distinct from PAID_GREEN and the model's red.
 */
const RED = '#ff0000';
const BLACK = '#000000';
const GREEN_BOLD = '#459A4C';
const RED_BOLD_2 = '#D8322D';

/**
 * The extra fields carry contentCenterTop and contentCenterBottom, from which the repayment
 * receipt builds a row's second line.
 */
const line = (label: string | undefined, value: string | null | undefined, extra: Record<string, unknown> = {}) => ({
  contentLeftMiddle: label,
  contentRightMiddle: value,
  ...extra,
});
/**
 * The default title block steps in only when the argument is left out or undefined; an explicit
 * null reaches the reader as null, which the malformed cases rely on.
 */
const answer = (
  detailsTop: unknown,
  contentTop: unknown = {
    contentCenterTop: 'Pembayaran Berhasil',
    contentCenterMiddle: 'Umrah Reguler',
    contentCenterBottom: 'Senin, 5 Agustus 2019 14:30',
  },
) => ({
  rc: '00',
  mpListAndContent: { contentTop, detailsTop },
});
/**
 * Leaves out `second`, so comparisons made through this helper say nothing about second lines.
 */
const drawn = (rows: { label: string; value: string; colour: string }[]) => rows.map(({ label, value, colour }) => [label, value, colour]);

describe('the model receipt and the repayment receipt', () => {
  // "waktu" and "status" hide a row only as the whole label, in any case, so "Status Pembayaran"
  // stays. "jamaah" and "jenis" hide it wherever they occur in the label. An empty, null or
  // undefined value hides a row whatever its label.
  it.each([
    ['Waktu', 'Senin', false],
    ['STATUS', 'Lunas', false],
    ['Jumlah Jamaah', '2', false],
    ['Jenis Pembayaran', 'Cicilan', false],
    ['Status Pembayaran', 'Lunas', true],
    ['Total', '', false],
    ['Total', null, false],
    ['Total', undefined, false],
    ['Total', 'Rp 30.000.000', true],
  ])('a row labelled %j with the value %j is drawn: %s', (label, value, shown) => {
    for (const read of [modelReceiptOf, pendingReceiptOf]) {
      expect(read(answer([line(label, value)])).rows.length).toBe(shown ? 1 : 0);
    }
  });

  // "sisa" anywhere in the label gives red and is tested first. "pembayaran" and "gagal
  // pembayaran" must be the whole label, which is why "Total Pembayaran" and "Pembayaran Pertama"
  // stay black.
  it.each([
    ['Sisa Pembayaran', RED],
    ['Pembayaran', PAID_GREEN],
    ['PEMBAYARAN', PAID_GREEN],
    ['Gagal Pembayaran', RED],
    ['Total', BLACK],
    ['Total Pembayaran', BLACK],
    ['Pembayaran Pertama', BLACK],
  ])('the value of %j is drawn in %s; the label keeps its text', (label, colour) => {
    expect(drawn(modelReceiptOf(answer([line(label, 'Rp 1')])).rows)).toEqual([[label, 'Rp 1', colour]]);
    expect(drawn(pendingReceiptOf(answer([line(label, 'Rp 1')])).rows)).toEqual([[label, 'Rp 1', colour]]);
  });

  it('keeps the drawn rows in order and takes the title and date lines from contentTop', () => {
    const receipt = modelReceiptOf(
      answer([
        line('Nomor Transaksi', 'TRX-1'),
        line('Waktu', 'x'),
        line('Total', ''),
        line('Pembayaran', 'Rp 5.000.000'),
        line('Sisa Pembayaran', 'Rp 25.000.000'),
      ]),
    );
    expect(receipt).toMatchObject({ title: 'Pembayaran Berhasil', title2: 'Umrah Reguler', waktu: 'Senin, 5 Agustus 2019 14:30', isGagal: false });
    // Five rows go in and three come out: "Waktu" falls to its label, "Total" to its empty value.
    expect(drawn(receipt.rows)).toEqual([
      ['Nomor Transaksi', 'TRX-1', BLACK],
      ['Pembayaran', 'Rp 5.000.000', PAID_GREEN],
      ['Sisa Pembayaran', 'Rp 25.000.000', RED],
    ]);
  });

  // The model looks for capital "GAGAL" inside the values, case-sensitively. It scans the answer's
  // rows before the hiding rules apply, so a row that is not drawn can still mark the receipt
  // failed.
  it.each([
    ['GAGAL', true],
    ['PEMBAYARAN GAGAL', true],
    ['Gagal', false],
    ['gagal', false],
  ])('on the model a value %j turns the title red: %s', (value, red) => {
    // The row without a value comes first, so the scan has to pass over it to reach the one that
    // decides.
    expect(modelReceiptOf(answer([line('Nomor', undefined), line('Keterangan', value)])).isGagal).toBe(red);
  });

  it.each([
    ['Pembayaran Gagal', true],
    ['PEMBAYARAN GAGAL', true],
    ['Pembayaran Berhasil', false],
    [undefined, false],
  ])('on the repayment receipt a first title line %j turns the title red: %s', (title, red) => {
    // The row always holds "GAGAL", yet the result follows the title alone: on this receipt the
    // values have no say.
    expect(pendingReceiptOf(answer([line('Keterangan', 'GAGAL')], { contentCenterTop: title })).isGagal).toBe(red);
  });

  it('a title line alone never marks the model failed', () => {
    expect(modelReceiptOf(answer([], { contentCenterTop: 'Pembayaran Gagal' })).isGagal).toBe(false);
  });

  // Null and missing fields count as absent, but an empty string counts as present. One present
  // field is enough for a second line, and the other then shows as empty text.
  it.each([
    ['a second label', { contentCenterTop: 'Cicilan 2', contentCenterBottom: 'Rp 2.000.000' }, { label: 'Cicilan 2', value: 'Rp 2.000.000' }],
    ['a second value alone', { contentCenterTop: null, contentCenterBottom: 'Rp 2.000.000' }, { label: '', value: 'Rp 2.000.000' }],
    ['an empty second label', { contentCenterTop: '' }, { label: '', value: '' }],
    ['both null', { contentCenterTop: null, contentCenterBottom: null }, undefined],
    ['neither', {}, undefined],
  ])('the repayment receipt with %s draws its second line as %j', (_case, extra, second) => {
    const row = line('Sisa Pembayaran', 'Rp 8.000.000', extra);
    expect(pendingReceiptOf(answer([row])).rows[0].second).toEqual(second);
    // The model reads the same row but drops its second line, as it asks the shared row builder
    // for none.
    expect(modelReceiptOf(answer([row])).rows[0].second).toBeUndefined();
  });
});

describe('the older receipt', () => {
  // Labels are compared exactly, trailing space included: "Sisa Pembayaran " is red, and the same
  // label without the space is black.
  it('colours by the exact label, hides only "Metode Pembayaran" and draws empty values and every other label', () => {
    const receipt = olderReceiptOf(
      answer([
        line('Pembayaran yang Telah Dilunasi', 'Rp 5.000.000'),
        line('Sisa Pembayaran ', 'Rp 25.000.000'),
        line('Sisa Pembayaran', 'Rp 25.000.000'),
        line('Metode Pembayaran', 'Kartu Kredit'),
        line('Waktu', 'Senin'),
        line('STATUS', 'Lunas'),
        line('Jumlah Jamaah', '2'),
        line('Jenis Pembayaran', 'Cicilan'),
        line('Catatan', ''),
      ]),
    );
    expect(drawn(receipt.rows)).toEqual([
      ['Pembayaran yang Telah Dilunasi', 'Rp 5.000.000', GREEN_BOLD],
      ['Sisa Pembayaran ', 'Rp 25.000.000', RED_BOLD_2],
      ['Sisa Pembayaran', 'Rp 25.000.000', BLACK],
      ['Waktu', 'Senin', BLACK],
      ['STATUS', 'Lunas', BLACK],
      ['Jumlah Jamaah', '2', BLACK],
      ['Jenis Pembayaran', 'Cicilan', BLACK],
      ['Catatan', '', BLACK],
    ]);
    // The answer does carry a date, but this reader blanks waktu.
    expect(receipt).toMatchObject({ title: 'Pembayaran Berhasil', title2: 'Umrah Reguler', waktu: '', isGagal: false });
  });

  it('is never red, whatever its values say', () => {
    // Both failure signs are present, the capital value the model looks for and the title the
    // repayment receipt looks for, and neither counts here.
    expect(olderReceiptOf(answer([line('Keterangan', 'GAGAL')], { contentCenterTop: 'Pembayaran Gagal' })).isGagal).toBe(false);
  });
});

describe('the history row receipt', () => {
  // Only the first two parts are kept, so "A;B;C" loses its "C". Without a ";" the whole text
  // becomes the first title and the second stays empty.
  it.each([
    ['Pembayaran Umrah;Paket Reguler', 'Pembayaran Umrah', 'Paket Reguler'],
    ['Pembayaran Umrah', 'Pembayaran Umrah', ''],
    ['A;B;C', 'A', 'B'],
    [undefined, '', ''],
  ])('splits titleDetail %j at ";"', (titleDetail, title, title2) => {
    const receipt = historyReceiptOf({ titleDetail, label: 'Total', value: 'Rp 30.000.000' });
    expect(receipt).toMatchObject({ title, title2, waktu: '', isGagal: false });
    expect(drawn(receipt.rows)).toEqual([['Total', 'Rp 30.000.000', BLACK]]);
  });
});

describe('a malformed input', () => {
  const ANSWER_ROUTES: UmrahReceiptRoute[] = ['BuktiPembayaranUmrah2Screen', 'BuktiPembayaranPendingPayScreen', 'BuktiPembayaranUmrahScreen'];
  // Three routes times four inputs make twelve cases. The last input matters most for the older
  // receipt, which draws rows with empty values: null and 7 must be dropped as non-records before
  // its row loop, or they would break it or appear as blank rows.
  it.each(
    ANSWER_ROUTES.flatMap((route) =>
      [null, { rc: '00' }, { mpListAndContent: { detailsTop: 'none' } }, answer([null, 7], null)].map((input) => [route, input] as const),
    ),
  )('%s with %j: empty texts, no rows', (route, input) => {
    expect(umrahReceiptOf(route, input)).toEqual({ title: '', title2: '', waktu: '', isGagal: false, rows: [] });
  });

  // The history reader builds its single row without any condition, so a useless input still gives
  // one blank row, unlike the empty lists above.
  it.each([null, 'row', {}])('the history with rowData %j: empty texts and one empty row', (rowData) => {
    expect(umrahReceiptOf('HistoryPembayaranUmrahScreen', rowData)).toEqual({
      title: '',
      title2: '',
      waktu: '',
      isGagal: false,
      rows: [{ label: '', value: '', colour: BLACK }],
    });
  });

  // The history takes rowData and the others dataPar.parameter, with neighbours such as
  // namePayment ignored. Missing params yield undefined instead of throwing, and the readers turn
  // that into empty texts.
  it.each<[UmrahReceiptRoute, unknown, unknown]>([
    ['BuktiPembayaranUmrah2Screen', { dataPar: { parameter: 'A', namePayment: 'Kartu' } }, 'A'],
    ['BuktiPembayaranPendingPayScreen', { dataPar: { parameter: 'B' } }, 'B'],
    ['BuktiPembayaranUmrahScreen', undefined, undefined],
    ['HistoryPembayaranUmrahScreen', { rowData: 'C' }, 'C'],
  ])('%s reads its input from %j', (route, params, input) => {
    expect(umrahReceiptInput(route, params)).toBe(input);
  });
});

describe('the picture of the receipt area', () => {
  // Failed for the model through its "GAGAL" value, but not for the repayment receipt, whose title
  // here is the default "Pembayaran Berhasil".
  const failed = answer([line('Keterangan', 'GAGAL'), line('Sisa Pembayaran', 'Rp 1', { contentCenterTop: 'Cicilan', contentCenterBottom: 'Rp 2' })]);

  it('the model: bold 18 titles in red when failed, the bold red date line, the rows in their colours', () => {
    const page = umrahReceiptPage(UMRAH_RECEIPT_MEMBERS.BuktiPembayaranUmrah2Screen, modelReceiptOf(failed));
    expect(page.title).toEqual([
      { text: 'Pembayaran Berhasil', colour: RED, size: 18, bold: true },
      { text: 'Umrah Reguler', colour: RED, size: 18, bold: true },
    ]);
    // The date line is red on a successful receipt too; only the title colour depends on isGagal.
    expect(page.date).toEqual({ text: 'Senin, 5 Agustus 2019 14:30', colour: RED, size: 17, bold: true });
    // Value colours come from the label, so the value "GAGAL" stays black while the "Sisa
    // Pembayaran" amount is red.
    expect(page.rows).toEqual([
      { label: 'Keterangan', value: 'GAGAL', labelColour: BLACK, valueColour: BLACK },
      { label: 'Sisa Pembayaran', value: 'Rp 1', labelColour: BLACK, valueColour: RED },
    ]);
    expect([page.rowStyle, page.rowSize]).toEqual(['columns', 16]);
  });

  it('the repayment receipt: regular titles and the second lines', () => {
    const page = umrahReceiptPage(UMRAH_RECEIPT_MEMBERS.BuktiPembayaranPendingPayScreen, pendingReceiptOf(failed));
    expect(page.title.map(({ colour, bold }) => [colour, bold])).toEqual([
      [BLACK, false],
      [BLACK, false],
    ]);
    expect(page.rows[1].second).toEqual({ label: 'Cicilan', value: 'Rp 2' });
  });

  it('the history: regular black 13 titles, an empty second line left out, no date, 35-point inline rows', () => {
    const page = umrahReceiptPage(
      UMRAH_RECEIPT_MEMBERS.HistoryPembayaranUmrahScreen,
      historyReceiptOf({ titleDetail: 'Bukti', label: 'Total', value: 'Rp 3' }),
    );
    // "Bukti" has no ";", so the second title is empty and is filtered out instead of leaving a
    // blank line.
    expect(page.title).toEqual([{ text: 'Bukti', colour: BLACK, size: 13, bold: false }]);
    expect(page.date).toBeUndefined();
    expect([page.rowHeight, page.rowSize, page.rowStyle]).toEqual([35, 13, 'inline']);
  });
});
