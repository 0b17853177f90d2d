/*
 * Pins down how a payment answer becomes a receipt and how the sheet showing it behaves. Sample
 * answers, one constant for a kind that several cases share and inline records elsewhere, go
 * through receiptOf, and the resulting rows and header are compared with literal expectations. The
 * sizing and drag functions are plain arithmetic, so they are checked with numbers alone. The last
 * block joins the parts: a built receipt is handed to receiptDrawing and the drawn items are
 * inspected.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '../../theme';
import {
  couponRows,
  convertToRupiah,
  convertToRupiahTitik,
  mallTitleOf,
  namesCoupon,
  openOffset,
  receiptDrawing,
  receiptHeight,
  receiptOf,
  releaseOf,
  sheetHeightFor,
  sheetViewHeight,
  statusPillOf,
  type ReceiptRow,
} from './receipt';
import { DONASI } from './receipt.fixture';

/**
 * Entries of detailsTop are read by position: the first gives the title, the third the payer's
 * name, phone and email, the fourth the amount and the fifth the infaq. The second is not read,
 * and its text must not turn up in any expected row.
 */
const WAKAF = {
  rc: '00',
  mpListAndContent: {
    contentTop: {
      contentLeftTop: 'https://gw.evulaan.id/media/wakaf.png',
      contentRightTop: 'Sukses',
      contentRightBottom: '13-05-2020',
      contentCenterTop: 'Terima kasih',
      contentCenterMiddle: 'atas wakaf',
      contentCenterBottom: 'Anda',
    },
    detailsTop: [
      { contentRightMiddle: 'Wakaf Masjid Al-Ikhlas' },
      { contentRightMiddle: 'unused' },
      { contentRightTop: 'Budi Santoso', contentRightMiddle: '0812000111', contentRightBottom: 'budi@evulaan.id' },
      { contentRightMiddle: 'Rp 100.000' },
      { contentRightMiddle: 'Rp 10.000' },
    ],
  },
};

/**
 * The empty coupon name makes this the six-row receipt; the coupon cases below spread their own
 * fields over it.
 */
const QURBAN = {
  nominal: 'Rp 2.500.000',
  buyerName: 'Budi Santoso',
  onBehalf: 'Keluarga Santoso',
  bioFatherName: 'Ahmad',
  Qurban: 'Kambing',
  merchantName: 'Lembaga Amanah',
  couponName: '',
  couponValue: '25000',
  couponType: 'Cashback',
  thanksWord: 'Terima kasih',
  status: 'Menunggu Pembayaran',
  trxDate: '14-05-2020',
  image: 'https://gw.evulaan.id/media/qurban.png',
};

/**
 * The three amounts sent as the text "0" exercise two different forms: paidAmount ends as a bare
 * "Rp ", while amountHavePaid and kekurangan become "-".
 */
const COMMUNITY = {
  noPendaftaran: 'REG-001',
  namaPemesan: 'Siti',
  priceTotal: '25000000',
  paidAmount: '0',
  amountHavePaid: '0',
  kekurangan: '0',
  paymentStatus: 'Belum Lunas',
  departureStatus: 'Menunggu',
  packageName: 'Umroh Ramadhan',
  communityName: 'Komunitas Hijrah',
  status: 'sukses',
  trxDate: '15-05-2020',
  menuIcon: 'https://gw.evulaan.id/media/komunitas.png',
};

/**
 * The amount is a number while the coupon value is text, so both input types pass through the
 * money form. The product name holds two "~" to show that just the first is replaced.
 */
const MALL = {
  amountPayment: 1250000,
  totalProduct: '3',
  buyerName: 'Rina',
  buyerMdn: '0813',
  buyerEmail: 'rina@evulaan.id',
  couponName: 'HEMAT10',
  couponValue: '10000',
  couponType: 'Cashback',
  nameProduct: 'Sajadah~Tasbih~Mukena',
  status: 'GAGAL',
  trxDate: '16-05-2020',
};

/**
 * Flattens rows to label, value and look, so the expected tables stay short and still fix the
 * order of the rows.
 */
const rowsOf = (rows: ReceiptRow[]) => rows.map((row) => [row.label, row.value, row.look]);

describe('sheet height', () => {
  // The listed kinds ignore the screen height of 800; Tiket has no entry and falls back to 0.6 ×
  // 800 = 480. Most of the fixed heights equal header, rows and share block together, as for
  // Donasi with four rows: 210 + 4 × 54 + 133 = 559. A change to the row height therefore has to
  // be carried into that table too.
  it.each([
    ['Donasi', 559],
    ['Wakaf', 613],
    ['Qurban', 775],
    ['Aqiqah', 775],
    ['Zakat', 613],
    ['Umroh Community', 775],
    ['Dravo Commerce', 761],
    ['Tiket', 480],
  ])('%s: %d', (by, height) => {
    expect(sheetHeightFor(by, 800)).toBe(height);
  });

  // The mall's resting offset (761) and its drawn height (654) differ on purpose in the
  // expectations, so the two functions cannot be swapped for one another.
  it.each([
    ['the mall keeps its fixed height', 'Dravo Commerce', 761, 654],
    ['the others are as high as they rest open', 'Qurban', 775, 775],
  ])('%s', (_case, by, scrollYBukti, drawn) => {
    expect(sheetViewHeight(by, scrollYBukti)).toBe(drawn);
  });

  // The comparison is strict: 775 is below 800 and is used as it is, but not below 760, which
  // gives 0.6 × 760 = 456.
  it.each([
    ['below the screen height: slid open to the height', 775, 800, 775],
    ['a screen shorter than the height: to 0.6 of the screen', 775, 760, 456],
  ])('%s', (_case, height, screenHeight, offset) => {
    expect(openOffset(height, screenHeight)).toBe(offset);
  });

  // Six rows take 210 + 6 × 54 + 133 = 667, leaving 775 - 667 = 108. Seven rows take 721, which is
  // 67 more than the mall's fixed 654.
  it.each([
    ['a Qurban receipt without coupon leaves a clear strip of 108', 6, 775, 108],
    ['a mall receipt with coupon stands 67 above its sheet', 7, 654, -67],
  ])('%s', (_case, rows, sheet, strip) => {
    expect(sheet - receiptHeight(rows)).toBe(strip);
  });
});

// Each case gives the kind, the answer and the full list of rows. The looks follow from position
// for the giving kinds: first red and bold, second bold, the others plain. The mall has no bold
// second row, and the community booking sets its looks row by row.
describe('rows per kind of purchase', () => {
  it.each([
    [
      'Donasi',
      DONASI,
      [
        ['Nominal Donasi', 'Rp 50.000', 'redBold'],
        ['Nama', 'Aisyah Putri', 'bold'],
        ['Nomer HP / Whatsapp', '081234567890', 'plain'],
        ['Email', 'aisyah@evulaan.id', 'plain'],
      ],
    ],
    [
      'Wakaf',
      WAKAF,
      [
        ['Nominal Wakaf', 'Rp 100.000', 'redBold'],
        ['Nominal Infaq', 'Rp 10.000', 'bold'],
        ['Nama', 'Budi Santoso', 'plain'],
        ['Nomer HP / Whatsapp', '0812000111', 'plain'],
        ['Email', 'budi@evulaan.id', 'plain'],
      ],
    ],
    [
      'Qurban',
      { mContent: QURBAN },
      [
        ['Nominal Qurban', 'Rp 2.500.000', 'redBold'],
        ['Nama Pemesan', 'Budi Santoso', 'bold'],
        ['Atas Nama Qurban', 'Keluarga Santoso', 'plain'],
        ['Nama Ayah Kandung', 'Ahmad', 'plain'],
        ['Qurban', 'Kambing', 'plain'],
        ['Lembaga', 'Lembaga Amanah', 'plain'],
      ],
    ],
    [
      'Aqiqah',
      {
        mContent: {
          nominal: 'Rp 3.000.000',
          buyerName: 'Dewi',
          bioFatherName: 'Hasan',
          bioMotherName: 'Fatimah',
          onBehalf: 'Zahra',
          pdob: 'Bandung, 01-01-2020',
          merchantName: 'Aqiqah Nusantara',
          deliveryDate: '20-05-2020',
        },
      },
      [
        ['Nominal Aqiqah', 'Rp 3.000.000', 'redBold'],
        ['Nama Pemesan', 'Dewi', 'bold'],
        ['Nama Ayah', 'Hasan', 'plain'],
        ['Nama Ibu', 'Fatimah', 'plain'],
        ['Nama Anak', 'Zahra', 'plain'],
        ['Tempat, Tanggal Lahir', 'Bandung, 01-01-2020', 'plain'],
        ['Lembaga', 'Aqiqah Nusantara', 'plain'],
        ['Tanggal Pengiriman', '20-05-2020', 'plain'],
      ],
    ],
    [
      'Zakat',
      { mContent: { nominal: 'Rp 250.000', merchantName: 'Baznas', muzakiName: 'Andi', mdn: '0815', email: 'andi@evulaan.id', status: 'GAGAL' } },
      [
        ['Nominal', 'Rp 250.000', 'redBold'],
        ['Lembaga', 'Baznas', 'bold'],
        ['Nama', 'Andi', 'plain'],
        ['Nomer HP / Whatsapp', '0815', 'plain'],
        ['Email', 'andi@evulaan.id', 'plain'],
      ],
    ],
    [
      'Umroh Community',
      { mContent: COMMUNITY },
      [
        ['Nomor Pendaftaran', 'REG-001', 'plain'],
        ['Nama Pemesan', 'Siti', 'plain'],
        ['Total Harga', 'Rp 25,000,000', 'plain'],
        ['Pembayaran', 'Rp ', 'plain'],
        ['Total yang sudah dibayar', '-', 'plain'],
        ['Kekurangan', '-', 'plain'],
        ['Status Pembayaran', 'Belum Lunas', 'pill'],
        ['Status Pemberangkatan', 'Menunggu', 'pill'],
      ],
    ],
    [
      'Dravo Commerce',
      { mContent: MALL },
      [
        ['Total Bayar', 'Rp 1,250,000', 'redBold'],
        ['Jumlah Product', '3', 'plain'],
        ['Nama', 'Rina', 'plain'],
        ['Nomer HP / Whatsapp', '0813', 'plain'],
        ['Email', 'rina@evulaan.id', 'plain'],
        ['Nama Promo', 'HEMAT10', 'plain'],
        ['Promo', 'Rp 10,000 (Cashback)', 'plain'],
      ],
    ],
  ])('%s', (by, answer, rows) => {
    // The whole list is compared, so an added, dropped or reordered row fails here.
    expect(rowsOf(receiptOf(by, answer).rows)).toEqual(rows);
  });

  // A Qurban coupon uses the "." grouping, unlike the mall's ",". The type must match "Cashback"
  // exactly, and the suffix is left off otherwise.
  it.each([
    [
      'a coupon: the dot form, marked Cashback',
      { couponName: 'KURBAN25' },
      [
        ['Nama Promo', 'KURBAN25'],
        ['Promo', 'Rp 25.000 (Cashback)'],
      ],
    ],
    [
      'a coupon of another type: the amount alone',
      { couponName: 'KURBAN25', couponType: 'Diskon' },
      [
        ['Nama Promo', 'KURBAN25'],
        ['Promo', 'Rp 25.000'],
      ],
    ],
    [
      'a type that is Cashback only in another case',
      { couponName: 'KURBAN25', couponType: 'cashback' },
      [
        ['Nama Promo', 'KURBAN25'],
        ['Promo', 'Rp 25.000'],
      ],
    ],
    ['an empty coupon name: no coupon rows', { couponName: '' }, []],
    ['a null coupon name: no coupon rows', { couponName: null }, []],
    ['no coupon name at all: no coupon rows', { couponName: undefined }, []],
  ])('Qurban with %s', (_case, coupon, extra) => {
    // The case's fields are spread last and override the sample's, including an explicit
    // undefined, which replaces the empty text.
    const rows = receiptOf('Qurban', { mContent: { ...QURBAN, ...coupon } }).rows;
    // The first six rows are the fixed Qurban ones, so whatever follows them comes from the
    // coupon.
    expect(rows.slice(6).map((row) => [row.label, row.value])).toEqual(extra);
    expect(rows).toHaveLength(6 + extra.length);
  });

  // The two booleans say whether the rows appear under the payment answer's rule and under the
  // default rule of couponRows. They part on the number 10: the first takes anything but
  // undefined, null or an empty text, the second wants a text.
  it.each<[string, unknown, boolean, boolean]>([
    ['a text', 'HEMAT', true, true],
    ['a number', 10, true, false],
    ['an empty text', '', false, false],
  ])('a coupon name that is %s: coupon rows of a payment answer %s, of a history row %s', (_case, couponName, home, history) => {
    const record = { couponName, couponValue: '5000', couponType: 'Cashback' };
    const rows = [
      ['Nama Promo', String(couponName)],
      ['Promo', 'Rp 5.000 (Cashback)'],
    ];
    // The same record and money form go into both calls; leaving out the third argument is what
    // selects the history's rule.
    expect(couponRows(record, convertToRupiahTitik, namesCoupon)).toEqual(home ? rows : []);
    expect(couponRows(record, convertToRupiahTitik)).toEqual(history ? rows : []);
  });

  // The dash depends on a strict comparison with the text "0". The number 0 misses it and is
  // formatted as "Rp 0", and since the shortfall is then not "-", its row turns red and bold.
  it.each([
    [
      'amounts paid and owed',
      { amountHavePaid: '5000000', kekurangan: '20000000' },
      [
        ['Total yang sudah dibayar', 'Rp 5,000,000', 'plain'],
        ['Kekurangan', 'Rp 20,000,000', 'redBold'],
      ],
    ],
    [
      'the number 0 (not the text "0")',
      { amountHavePaid: 0, kekurangan: 0 },
      [
        ['Total yang sudah dibayar', 'Rp 0', 'plain'],
        ['Kekurangan', 'Rp 0', 'redBold'],
      ],
    ],
  ])('Umroh Community with %s', (_case, amounts, rows) => {
    // Positions 4 and 5 are the two rows whose form depends on these amounts.
    expect(rowsOf(receiptOf('Umroh Community', { mContent: { ...COMMUNITY, ...amounts } }).rows).slice(4, 6)).toEqual(rows);
  });

  // The thanks line has two empty forms that must stay apart: "" for the community booking keeps a
  // blank line, null for the mall means no line at all. The mall's title is 22 characters once "~"
  // has become ", ", which is past 20, so it gains "..." although nothing is cut off.
  it.each([
    [
      'Donasi',
      DONASI,
      {
        picture: DONASI.mContent.menuIcon,
        title: 'Sedekah Air Bersih',
        thanks: 'Terima kasih atas donasi Anda',
        status: 'SUKSES',
        date: '12-05-2020 10:15',
        titleCentred: false,
      },
    ],
    [
      'Wakaf',
      WAKAF,
      {
        picture: 'https://gw.evulaan.id/media/wakaf.png',
        title: 'Wakaf Masjid Al-Ikhlas',
        thanks: 'Terima kasih atas wakaf Anda',
        status: 'Sukses',
        date: '13-05-2020',
        titleCentred: false,
      },
    ],
    [
      'Umroh Community',
      { mContent: COMMUNITY },
      { picture: COMMUNITY.menuIcon, title: 'Umroh Ramadhan Komunitas Hijrah', thanks: '', status: 'sukses', date: '15-05-2020', titleCentred: true },
    ],
    [
      'Dravo Commerce',
      { mContent: MALL },
      { picture: Images.shopping.uri, title: 'Sajadah, Tasbih~Mukena...', thanks: null, status: 'GAGAL', date: '16-05-2020', titleCentred: false },
    ],
  ])('%s header', (by, answer, header) => {
    expect(receiptOf(by, answer).header).toEqual(header);
  });

  // Answers that are null, text or lack the expected record are replaced by an empty record, so
  // the labels remain and the row count still belongs to the kind.
  it.each([
    ['Donasi without mContent', 'Donasi', { rc: '00' }, 4],
    ['Wakaf without mpListAndContent', 'Wakaf', { rc: '00', mContent: {} }, 5],
    ['Wakaf with detailsTop too short', 'Wakaf', { mpListAndContent: { detailsTop: [{}] } }, 5],
    ['Aqiqah with an answer that is text', 'Aqiqah', '', 8],
    ['Umroh Community with no answer', 'Umroh Community', null, 8],
  ])('%s: the rows with empty values, no crash', (_case, by, answer, count) => {
    const { rows, header } = receiptOf(by, answer);
    expect(rows).toHaveLength(count);
    // Keeps the rows that show something other than a blank form; none may be left.
    expect(rows.filter((row) => !['', '-', 'Rp '].includes(row.value))).toEqual([]);
    expect(header.status).toBe('');
  });

  // The status is still read from mContent for an unknown kind, while title and rows come out
  // empty. The partial match leaves picture, thanks and date unchecked.
  it('a kind outside the table: a header and no rows', () => {
    expect(receiptOf('Tiket', DONASI)).toMatchObject({ rows: [], header: { title: '', status: 'SUKSES' } });
  });
});

describe('money forms', () => {
  // The text "0" and the number 0 differ: the first gives "Rp " with nothing behind it, the second
  // "Rp 0". Missing, null and empty values give an empty text without the prefix.
  it.each([
    [1500000, 'Rp 1,500,000', 'Rp 1.500.000'],
    ['250000', 'Rp 250,000', 'Rp 250.000'],
    ['1000', 'Rp 1,000', 'Rp 1.000'],
    ['999', 'Rp 999', 'Rp 999'],
    ['0', 'Rp ', 'Rp '],
    [0, 'Rp 0', 'Rp 0'],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
  ])('%j', (value, comma, dot) => {
    expect([convertToRupiah(value), convertToRupiahTitik(value)]).toEqual([comma, dot]);
  });
});

describe('mall title', () => {
  // The limit and the cut are different numbers: anything over 20 characters gets "...", but the
  // text is shortened only past 30. The replacement comes first, so a name of exactly 20
  // characters with a "~" grows to 21 and gets the dots.
  it.each([
    ['20 characters: whole', 'A'.repeat(20), 'A'.repeat(20)],
    ['25 characters: whole, then "..."', 'B'.repeat(25), `${'B'.repeat(25)}...`],
    ['35 characters: the first 30, then "..."', 'C'.repeat(35), `${'C'.repeat(30)}...`],
    ['only the first "~" becomes ", "', 'Peci~Koko~Sarung', 'Peci, Koko~Sarung'],
    ['the ", " counts toward the length', 'Sajadah Turki~Tasbih', 'Sajadah Turki, Tasbih...'],
    ['no name', null, ''],
  ])('%s', (_case, name, title) => {
    expect(mallTitleOf(name)).toBe(title);
  });
});

describe('status pill', () => {
  // Case is ignored when looking up a status. An unknown or empty one gives null, and the drawing
  // then writes the status as bare text without a coloured box.
  it.each([
    ['GAGAL', { colour: '#ff000d', icon: 'new_ic_gagal' }],
    ['SUKSES', { colour: '#04c718', icon: 'sukses' }],
    ['sukses', { colour: '#04c718', icon: 'sukses' }],
    ['Menunggu Pembayaran', { colour: '#ff8e00', icon: 'new_ic_pending' }],
    ['Dibatalkan', null],
    ['', null],
  ])('%j', (status, pill) => {
    expect(statusPillOf(status)).toEqual(pill);
  });
});

describe('letting go of a drag', () => {
  // The offset is rounded before it is compared with the mark, and reaching the mark keeps the
  // sheet open: with a mark of 300, 299.4 becomes 299 and closes, 299.5 becomes 300 and stays.
  // When the sheet is not lower than the screen, scrollTo is null and it is not moved either way.
  // For height 919 on a 740 screen the mark is 0.5 × 444 = 222.
  it.each([
    ['below half: slides out and closes', 299.4, 600, 800, { close: true, scrollTo: 0 }],
    ['exactly at half: springs back open', 300, 600, 800, { close: false, scrollTo: 600 }],
    ['rounded up to half: springs back open', 299.5, 600, 800, { close: false, scrollTo: 600 }],
    ['above the resting offset: springs back', 640, 600, 800, { close: false, scrollTo: 600 }],
    ['screen shorter than the height, below half: closes in place', 300, 775, 760, { close: true, scrollTo: null }],
    ['screen shorter than the height, above half: stays in place', 456, 775, 760, { close: false, scrollTo: null }],
    // 919 rests at 444 on a 740 screen, below its half: the resting offset's half is the mark.
    ['resting below its half: a touch at rest keeps it', 444, 919, 740, { close: false, scrollTo: null }],
    ['resting below its half: let go below half the rest closes', 221, 919, 740, { close: true, scrollTo: null }],
  ])('%s', (_case, offset, height, screenHeight, release) => {
    expect(releaseOf(offset, height, screenHeight)).toEqual(release);
  });
});

describe('captured picture', () => {
  it('draws the header and every row, as high as both', () => {
    // The payer's name, phone and email are left out on purpose: their values must still be drawn
    // as empty texts beside their labels.
    const receipt = receiptOf('Zakat', {
      mContent: {
        nominal: 'Rp 250.000',
        merchantName: 'Baznas',
        layananZakat: 'Zakat Mal',
        thanksWord: 'Terima kasih',
        status: 'GAGAL',
        trxDate: '17-05-2020',
        menuIcon: 'https://gw/z.png',
      },
    });
    const drawing = receiptDrawing(receipt, 360);
    // The picture ends after the rows, at 210 + 270 = 480; the share block that receiptHeight adds
    // is not part of it.
    expect([drawing.width, drawing.height]).toEqual([360, 210 + 54 * 5]);
    // Items are kept in drawing order, so the list below checks the sequence too: title, thanks,
    // status and date, then a label and its value per row.
    const texts = drawing.items.flatMap((item) => (item.kind === 'text' ? [item.text] : []));
    expect(texts).toEqual([
      'Zakat Mal',
      'Terima kasih',
      'GAGAL',
      '17-05-2020',
      'Nominal',
      'Rp 250.000',
      'Lembaga',
      'Baznas',
      'Nama',
      '',
      'Nomer HP / Whatsapp',
      '',
      'Email',
      '',
    ]);
    const pictures = drawing.items.flatMap((item) => (item.kind === 'picture' ? [item.uri] : []));
    // The receipt's own picture is drawn first, then the icon inside the status pill.
    expect(pictures).toEqual(['https://gw/z.png', Images.new_ic_gagal.uri]);
    expect(drawing.items).toContainEqual(expect.objectContaining({ kind: 'box', colour: '#ff000d' }));
    // Separators are the boxes of height 1; they stand between rows and not after the last, so
    // five rows have four. The handle (5 high) and the status pill (24 high) are left out by that
    // height.
    expect(drawing.items.filter((item) => item.kind === 'box' && item.height === 1)).toHaveLength(4);
  });
});
