/*
 * Turns history records of many kinds into receipts and checks their rows, their header, the mall
 * order's extras and the geometry of sheet and picture. Most cases go through `historyReceiptOf`,
 * which picks a kind from `trxType` and builds header and rows from it; the geometry cases add
 * `historyLookOf` for the header height. The shared records below are spread into new objects by
 * the cases that need more fields, so they stay unchanged from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { historyLookOf, historyReceiptOf, offersStatusKirim, reviewSlotCount } from './historyReceipt';
import { RECEIPT_GEOMETRY, headerPillOf, receiptDrawing, type ReceiptHeader, type ValueLook } from '../home/receipt';
import type { TransactionRecord } from '../records/transactions';
import { sheetHeightOf } from './sheets';

/**
 * A row left without a look means 'plain'; `plain` below writes that in before the comparison.
 */
type Expected = [label: string, value: string, look?: ValueLook];

const CONTACT = { subscriberName: 'Aisyah', mdn: '0812', email: 'a@evulaan.id' };
/**
 * `lembagaDetail` holds a label and a value parted by ";", and the row must show only "Amanah
 * Qurban". The count is a number, to be shown as the text '1'.
 */
const QURBAN: TransactionRecord = {
  trxType: 'Qurban',
  amount: 'Rp 2.500.000',
  subscriberName: 'Budi',
  onBehalf: 'Keluarga Budi',
  bioFatherName: 'Ahmad',
  qurbanCount: 1,
  lembagaDetail: 'Lembaga;Amanah Qurban',
};
/**
 * Has no `couponType`, so each case adds the one it tests. The same 25000 is written in two ways:
 * '25000 (Cashback)' on the qurban receipt and 'Rp 25.000' on the mall's.
 */
const COUPON = { couponName: 'HEMAT', couponValue: 25000 };
/**
 * Amounts are bare digits, as '25000000', which the rows turn into 'Rp 25,000,000'. What has been
 * paid and what is still owed are left to the cases, since their look and text depend on being
 * zero.
 */
const BOOKING = {
  noPendaftaran: 'REG-1',
  namaPemesan: 'Siti',
  priceTotal: '25000000',
  paidAmount: '5000000',
  paymentStatus: 'Belum Lunas',
  departureStatus: 'Menunggu',
};
/**
 * The community rows come in two constants because the two rows that change between cases sit in
 * the middle: four here, two in the case, two in the tail. That makes the eight rows the shorter
 * community header is worked out for.
 */
const COMMUNITY_HEAD: Expected[] = [
  ['Nomor Pendaftaran', 'REG-1'],
  ['Nama Pemesan', 'Siti'],
  ['Total Harga', 'Rp 25,000,000'],
  ['Pembayaran', 'Rp 5,000,000'],
];
const COMMUNITY_TAIL: Expected[] = [
  ['Status Pembayaran', 'Belum Lunas', 'pill'],
  ['Status Pemberangkatan', 'Menunggu', 'pill'],
];
/**
 * The amount is read from the record itself, the product count and the buyer's contact from
 * `mContent`. Without that block the labels stay and these values turn empty.
 */
const MALL: TransactionRecord = {
  trxType: 'Dravo Commerce',
  amount: 'Rp 1.250.000',
  mContent: { totalProduct: 2, buyerName: 'Rina', buyerMdn: '0813', buyerEmail: 'r@evulaan.id' },
};
const MALL_ROWS: Expected[] = [
  ['Total Bayar', 'Rp 1.250.000', 'redBold'],
  ['Jumlah Product', '2'],
  ['Nama', 'Rina'],
  ['Nomer HP / Whatsapp', '0813'],
  ['Email', 'r@evulaan.id'],
];

/**
 * Takes the look along with the text, so a row with the right words in the wrong style fails too.
 */
const rows = (record: TransactionRecord) => historyReceiptOf(record).rows.map((row): Expected => [row.label, row.value, row.look]);
/**
 * Running it twice changes nothing, because the default fills in only an undefined look. Tables
 * that already went through it can therefore be passed to the shared assertion again.
 */
const plain = (expected: Expected[]) => expected.map(([label, value, look = 'plain']): Expected => [label, value, look]);

describe('history receipt rows', () => {
  it.each<[string, TransactionRecord, Expected[]]>([
    [
      'wakaf: the first value red, the second bold',
      { trxType: 'WAKAF UANG', amount: 'Rp 100.000', nominalInfaq: 'Rp 5.000', ...CONTACT },
      [
        ['Nominal Wakaf', 'Rp 100.000', 'redBold'],
        ['Nominal Infaq', 'Rp 5.000', 'bold'],
        ['Nama', 'Aisyah'],
        ['Nomer HP / Whatsapp', '0812'],
        ['Email', 'a@evulaan.id'],
      ],
    ],
    [
      'donation: the second bold too',
      { trxType: 'Donasi', amount: 'Rp 50.000', ...CONTACT },
      [
        ['Nominal Donasi', 'Rp 50.000', 'redBold'],
        ['Nama', 'Aisyah', 'bold'],
        ['Nomer HP / Whatsapp', '0812'],
        ['Email', 'a@evulaan.id'],
      ],
    ],
    [
      'any other kind: the donation rows, the second plain',
      { trxType: 'Infaq Jumat', amount: 'Rp 10.000', ...CONTACT },
      [
        ['Nominal Donasi', 'Rp 10.000', 'redBold'],
        ['Nama', 'Aisyah'],
        ['Nomer HP / Whatsapp', '0812'],
        ['Email', 'a@evulaan.id'],
      ],
    ],
    [
      'zakat: the institution is the value part of lembagaDetail; none without ";"',
      { trxType: 'Bayar Zakat', amount: 'Rp 75.000', lembagaDetail: 'Lembaga', ...CONTACT },
      [
        ['Nominal', 'Rp 75.000', 'redBold'],
        ['Lembaga', ''],
        ['Nama', 'Aisyah'],
        ['Nomer HP / Whatsapp', '0812'],
        ['Email', 'a@evulaan.id'],
      ],
    ],
    [
      'qurban without a coupon: 6 rows',
      { ...QURBAN, couponName: '' },
      [
        ['Nominal Qurban', 'Rp 2.500.000', 'redBold'],
        ['Nama Pemesan', 'Budi'],
        ['Atas Nama Qurban', 'Keluarga Budi'],
        ['Nama Ayah Kandung', 'Ahmad'],
        ['Qurban', '1'],
        ['Lembaga', 'Amanah Qurban'],
      ],
    ],
    [
      'qurban with a cashback coupon: 8 rows, the type in brackets',
      { ...QURBAN, ...COUPON, couponType: 'Cashback' },
      [
        ['Nominal Qurban', 'Rp 2.500.000', 'redBold'],
        ['Nama Pemesan', 'Budi'],
        ['Atas Nama Qurban', 'Keluarga Budi'],
        ['Nama Ayah Kandung', 'Ahmad'],
        ['Qurban', '1'],
        ['Lembaga', 'Amanah Qurban'],
        ['Nama Promo', 'HEMAT'],
        ['Promo', '25000 (Cashback)'],
      ],
    ],
    [
      'community: nothing paid and nothing owed are "-", and "Kekurangan" is then plain',
      { trxType: 'Umroh Community', umrohCommunity: { ...BOOKING, amountHavePaid: '0', kekurangan: '0' } },
      plain([...COMMUNITY_HEAD, ['Total yang sudah dibayar', '-'], ['Kekurangan', '-'], ...COMMUNITY_TAIL]),
    ],
    [
      'community balance: amounts in the comma form, "Kekurangan" red',
      { trxType: 'Pending Umroh Community', umrohCommunity: { ...BOOKING, amountHavePaid: '5000000', kekurangan: '20000000' } },
      plain([...COMMUNITY_HEAD, ['Total yang sudah dibayar', 'Rp 5,000,000'], ['Kekurangan', 'Rp 20,000,000', 'redBold'], ...COMMUNITY_TAIL]),
    ],
    ['mall without a coupon', MALL, plain(MALL_ROWS)],
    [
      'mall with a coupon: the promo in the dot form; another type has no brackets',
      { ...MALL, ...COUPON, couponType: 'Potongan' },
      plain([...MALL_ROWS, ['Nama Promo', 'HEMAT'], ['Promo', 'Rp 25.000']]),
    ],
    [
      'motor: cashback from the coupon, the method from the third part of its detail',
      {
        trxType: 'Motor Zupra',
        quantityProduct: 1,
        amount: 'Rp 20.000.000',
        jangkawaktu: '12 Bulan',
        cicilan: 'Rp 1.800.000',
        couponValue: 500000,
        metodePembayaranDetail: 'Metode Pembayaran;x;Transfer Bank',
      },
      plain([
        ['Jumlah Unit', '1', 'redBold'],
        ['Nilai Pembiayaan', 'Rp 20.000.000'],
        ['Jangka Waktu', '12 Bulan'],
        ['Cicilan', 'Rp 1.800.000'],
        ['Cashback', '500000'],
        ['Metode Pembayaran', 'Transfer Bank'],
      ]),
    ],
    [
      'a mall order without its order block: the rows with empty values',
      { trxType: 'Dravo Commerce', amount: 'Rp 1' },
      plain([
        ['Total Bayar', 'Rp 1', 'redBold'],
        ['Jumlah Product', ''],
        ['Nama', ''],
        ['Nomer HP / Whatsapp', ''],
        ['Email', ''],
      ]),
    ],
  ])('%s', (_case, record, expected) => {
    // Arrays are compared whole, so an extra row, a lost one or a changed order fails the case.
    expect(rows(record)).toEqual(plain(expected));
  });
});

describe('history receipt header', () => {
  const header = (record: TransactionRecord) => historyReceiptOf(record).header;
  // Status and date differ from those of the record around it, which shows where a header got
  // them. The community booking takes both from here; the balance kind takes only icon and title
  // from here and keeps the record's own chip and date.
  const booking = {
    menuIcon: 'https://gw.evulaan.id/k.png',
    packageName: 'Paket Hemat',
    communityName: 'Hijrah',
    status: 'Menunggu Pelunasan',
    trxDate: '01-06-2020',
  };

  // In the donation's title "~" becomes a comma and a blank, which makes 33 characters; the header
  // keeps the first 30 and adds three dots. `pillStatus` is expected where the booking's chip text
  // differs from the record's status, as the chip's colour follows the record.
  it.each<[string, TransactionRecord, Partial<ReceiptHeader>]>([
    [
      'a donation: its icon, the shortened title, thanks and the closing',
      {
        trxType: 'Donasi',
        icontrxType: 'https://gw.evulaan.id/d.png',
        trxName: 'Sedekah Air Bersih~Desa Sukamaju',
        thanksWord: 'Terima kasih',
        status: 'SUKSES',
        trxTimeFormat2: '12 Mei 2020',
      },
      {
        picture: 'https://gw.evulaan.id/d.png',
        title: 'Sedekah Air Bersih, Desa Sukam...',
        titleCentred: false,
        thanks: 'Terima kasih',
        closing: true,
        status: 'SUKSES',
        date: '12 Mei 2020',
      },
    ],
    [
      'a community booking: icon, centred title, chip and date of the booking, an empty thanks line',
      {
        trxType: 'Umroh Community',
        icontrxType: 'x',
        thanksWord: 'Terima kasih',
        status: 'Pending Payment Umroh',
        trxTimeFormat2: 'y',
        umrohCommunity: booking,
      },
      {
        picture: booking.menuIcon,
        title: 'Paket Hemat Hijrah',
        titleCentred: true,
        thanks: '',
        status: 'Menunggu Pelunasan',
        pillStatus: 'Pending Payment Umroh',
        date: '01-06-2020',
      },
    ],
    [
      'a community balance: the booking icon and title, the row its chip, date and thanks',
      { trxType: 'pending umroh community', status: 'SUKSES', trxTimeFormat2: '02-06-2020', umrohCommunity: booking },
      { picture: booking.menuIcon, title: 'Paket Hemat Hijrah', titleCentred: true, thanks: '', closing: true, status: 'SUKSES', date: '02-06-2020' },
    ],
    [
      'the mall: an empty thanks line',
      { trxType: 'Dravo Commerce', thanksWord: 'Terima kasih', trxName: null, status: 'GAGAL' },
      { title: '', thanks: '', status: 'GAGAL' },
    ],
    [
      'the motorcycle: its message in place of the thanks',
      { trxType: 'motor zupra', thanksWord: 'Terima kasih', message: 'Pengajuan diterima' },
      { thanks: 'Pengajuan diterima' },
    ],
  ])('%s', (_case, record, expected) => {
    const head = header(record);
    expect(head).toMatchObject(expected);
    // `toMatchObject` passes over fields the case doesn't name, so a closing on a community
    // booking, mall or motorcycle receipt would go unseen without this line.
    if (!('closing' in expected)) expect(head.closing).toBeUndefined();
  });

  // The statuses come in mixed case to show that the chip doesn't depend on it. A status outside
  // the known ones, here "Dibatalkan", gets no chip at all.
  it.each([
    ['GAGAL', '#ff000d', 'new_ic_gagal'],
    ['Menunggu Pembayaran', '#ff8e00', 'new_ic_pending'],
    ['PENDING PAYMENT UMROH', '#ff8e00', 'new_ic_pending'],
    ['sukses', '#04c718', 'sukses'],
    ['Dibatalkan', null, null],
  ])('the chip of status %j', (status, colour, icon) => {
    const pill = headerPillOf(header({ trxType: 'Donasi', status }));
    // No chip becomes a pair of nulls, so that case fits the same table as the coloured ones.
    expect(pill === null ? [null, null] : [pill.colour, pill.icon]).toEqual([colour, icon]);
  });

  it('the picture of the header writes the closing over two lines, its tag in bold', () => {
    const drawing = receiptDrawing(historyReceiptOf({ trxType: 'Donasi', thanksWord: 'Terima kasih', status: 'SUKSES' }), 360);
    // Keeps only the drawn texts, each with its weight; an item that leaves `bold` unset counts as
    // false.
    const texts = drawing.items.flatMap((item) => (item.kind === 'text' ? [[item.text, item.bold === true]] : []));
    // The doubled "Terima kasih" is right: the first is the record's `thanksWord`, the second
    // opens the closing sentence. Other texts of the picture, such as the rows, are allowed beside
    // these three.
    expect(texts).toEqual(
      expect.arrayContaining([
        ['Terima kasih Terima kasih telah menjadi bagian dari', false],
        [' #berbagi ', true],
        ['kebaikan bersama e-Vulaan', false],
      ]),
    );
  });
});

describe('mall order sheet', () => {
  // A failed order loses "Status Kirim" but keeps its review slot. Names are split at "~", so
  // 'A~B~C' gives three slots, and a missing name still gives one. The last case has two names but
  // counts one, because the mall's `trxType` is compared exactly, unlike the lower-cased status.
  it.each<[string, TransactionRecord, boolean, number]>([
    ['a delivered order of three products', { trxType: 'Dravo Commerce', status: 'SUKSES', mContent: { nameProduct: 'A~B~C' } }, true, 3],
    ['a failed order', { trxType: 'Dravo Commerce', status: 'gagal', mContent: { nameProduct: 'A' } }, false, 1],
    ['an order without its product names', { trxType: 'Dravo Commerce', status: 'SUKSES' }, true, 1],
    ['the kind in another case is no mall order', { trxType: 'dravo commerce', status: 'SUKSES', mContent: { nameProduct: 'A~B' } }, false, 1],
  ])('%s: "Status Kirim" %s, %s review slots', (_case, record, statusKirim, slots) => {
    expect([offersStatusKirim(record), reviewSlotCount(record)]).toEqual([statusKirim, slots]);
  });
});

describe('history receipt geometry', () => {
  it.each<[string, TransactionRecord]>([
    ['wakaf', { trxType: 'Wakaf Uang' }],
    ['aqiqah', { trxType: 'Aqiqah' }],
    ['donation', { trxType: 'Donasi' }],
    ['zakat', { trxType: 'Bayar Zakat' }],
    ['ticket', { trxType: 'Tiket' }],
    ['qurban with a coupon', { ...QURBAN, ...COUPON }],
    ['umrah package', { trxType: 'Paket Umroh' }],
    ['community booking', { trxType: 'Umroh Community' }],
    ['community balance', { trxType: 'Pending Umroh Community' }],
    ['mall order with a coupon', { ...MALL, ...COUPON }],
  ])('%s: header, rows and share area fill the opening height exactly', (_case, record) => {
    // The mall's share area has a size of its own, as it also holds "Status Kirim".
    const share = record.trxType === 'Dravo Commerce' ? RECEIPT_GEOMETRY.mallShare : RECEIPT_GEOMETRY.share;
    const receiptHeight = historyLookOf(record).header + RECEIPT_GEOMETRY.row * historyReceiptOf(record).rows.length + share;
    // Ties three places together: the look's header, the number of rows and the height the sheet
    // opens at. For a community kind the header is 761 - 8 × 54 - 133 = 196, so adding a row to a
    // kind without changing its height breaks the sum.
    expect(receiptHeight).toBe(sheetHeightOf(record, 1000));
  });

  it('the picture takes the history header and greys: the top line #d8d8d8, rows parted by #ebeced', () => {
    const record = { ...QURBAN, status: 'SUKSES' };
    const drawing = receiptDrawing(historyReceiptOf(record), 360, historyLookOf(record));
    // Header and six rows only, 250 + 324 = 574: the share area belongs to the sheet and is left
    // out of the picture.
    expect(drawing.height).toBe(250 + 54 * 6);
    // Reduces the boxes to their top edge and colour, lower-cased so that the spelling of a theme
    // colour doesn't matter.
    const boxes = drawing.items.flatMap((item) => (item.kind === 'box' ? [[item.y, item.colour.toLowerCase()]] : []));
    // The top line has to be the first box drawn. For the separators checked next, each lies on
    // the last point of its row: 250 + 54 - 1 = 303, then 54 further each time, five lines for six
    // rows.
    expect(boxes[0]).toEqual([10, '#d8d8d8']);
    // The line under each row but the last, the first under the header's 250 points.
    expect(boxes.filter(([, colour]) => colour === '#ebeced').map(([y]) => y)).toEqual([303, 357, 411, 465, 519]);
  });
});
