/*
 * Checks how one order record turns into the rows of the order page: the package, the pilgrims and
 * the bill. Each test passes orderPageOf the shared sample order, a copy with some fields replaced
 * or a nearly empty record, then compares the rows reduced to short tuples. Row order is part of
 * what is compared, and the expected labels are literal texts, so rewording a fixed label fails
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import { orderPageOf, type BreakdownRow } from './orderDetail';

/**
 * The two payments carry their amounts once as text and once as a number, so both forms go through
 * the money formatting. The empty nip and passport reach the dash rule. Tests spread this object
 * instead of changing it, which keeps them independent of each other.
 */
const ORDER = {
  resiNo: 'R-1001',
  communityName: 'Komunitas Amanah',
  packageName: 'Umroh Hemat',
  packageId: 'UKM-001',
  departureSchedule: '2025-03-12',
  OriginCity: 'Jakarta',
  planeName: 'Garuda Indonesia',
  hotel: [
    { hotelType: 'Makkah', hotelName: 'Hotel Safwah' },
    { hotelType: 'Madinah', hotelName: 'Hotel Anwar' },
  ],
  typeRoom: 'Quad',
  totalJamaah: '2',
  jamaah: [{ jamaah: 'Jamaah 1', name: 'Ani', mdn: '0811', email: 'ani@mail.test', nip: '', ktp: '3171', passport: '' }],
  pricePackage: '2~4500000',
  discount: '500000',
  amountHavePaid: '2000000',
  kekurangan: '6500000',
  dataPembayaran: [
    { datePayment: '12 Jan 2025', amount: '1500000' },
    { datePayment: '13 Jan 2025', amount: 500000 },
  ],
  paymentStatus: 'Belum Lunas',
  departureStatus: 'Pending',
};

/**
 * Drops look and lineAbove, so the bill cases compare texts and order alone.
 */
const rowsOf = (rows: { label: string; value: string }[]) => rows.map((row) => [row.label, row.value]);
/**
 * breakdownOf appends these rows last whatever the discount and payments are. The cases can share
 * them as long as none overrides kekurangan or a status.
 */
const tail: [string, string][] = [
  ['Kekurangan', 'Rp 6.500.000'],
  ['Status Pembayaran', 'Belum Lunas'],
  ['Status Pemberangkatan', 'Pending'],
];

describe('orderPageOf', () => {
  it('package rows: one per hotel between the plane and the room, each with its own type', () => {
    const page = orderPageOf(ORDER);
    // Two hotels give two rows, so seven rows instead of the fixed five.
    expect(page.packageRows.map((row) => [row.icon, row.label, row.value])).toEqual([
      ['ic_date', 'Jadwal Keberangkatan', '2025-03-12'],
      ['ic_berangkat', 'Berangkat dari', 'Jakarta'],
      ['ic_plane', 'Pesawat', 'Garuda Indonesia'],
      ['ic_hotel', 'Makkah', 'Hotel Safwah'],
      ['ic_hotel', 'Madinah', 'Hotel Anwar'],
      ['ic_kamar', 'Tipe Kamar', 'Quad'],
      ['ic_jamaah', 'Jumlah Jamaah', '2'],
    ]);
  });

  it('pilgrim rows: empty numbers as "-"', () => {
    const [card] = orderPageOf(ORDER).pilgrims;
    expect(card.heading).toBe('Jamaah 1');
    // The three document numbers go through textOrDash; name, phone and email do not.
    expect(card.rows.map((row) => [row.icon, row.label, row.value])).toEqual([
      ['ic_jamaah', 'Nama Jamaah', 'Ani'],
      ['ic_phone2', 'No. Telepon', '0811'],
      ['ic_email', 'Email', 'ani@mail.test'],
      ['ic_dokumen', 'NIP', '-'],
      ['ic_dokumen', 'KTP', '3171'],
      ['ic_dokumen', 'Passpor', '-'],
    ]);
  });

  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'a discount and two payments',
      {},
      [
        ['2 Paket Umrah', 'Rp 4.500.000'],
        ['Diskon', 'Rp 500.000'],
        ['Total yang Sudah Dibayar', 'Rp 2.000.000'],
        [' • 12 Jan 2025', 'Rp 1.500.000'],
        [' • 13 Jan 2025', 'Rp 500.000'],
        ...tail,
      ],
    ],
    [
      'discount null, no payments: the shortfall right after the total',
      { discount: null, dataPembayaran: [] },
      [['2 Paket Umrah', 'Rp 4.500.000'], ['Total yang Sudah Dibayar', 'Rp 2.000.000'], ...tail],
    ],
    [
      'discount "0", nothing paid ("0" is Rp 0), the payments missing',
      { discount: '0', amountHavePaid: '0', dataPembayaran: undefined },
      [['2 Paket Umrah', 'Rp 4.500.000'], ['Total yang Sudah Dibayar', 'Rp 0'], ...tail],
    ],
    [
      'a package line without "~": the text as count, no price',
      { pricePackage: '3', discount: null, dataPembayaran: [] },
      [['3 Paket Umrah', ''], ['Total yang Sudah Dibayar', 'Rp 2.000.000'], ...tail],
    ],
  ])('breakdown: %s', (_case, change, rows) => {
    // The spread also copies an undefined value, so the case with missing payments really hides
    // the sample's two.
    expect(rowsOf(orderPageOf({ ...ORDER, ...change }).breakdown)).toEqual(rows);
  });

  it('the looks: money bold, discount and shortfall red, statuses in pills, a line before the last three', () => {
    // A "|" marks a row with a line above it; an absent lineAbove counts as no line.
    const looks = orderPageOf(ORDER).breakdown.map((row: BreakdownRow) => `${row.look}${row.lineAbove ? '|' : ''}`);
    expect(looks).toEqual(['bold', 'red', 'bold', 'plain', 'plain', 'red|', 'pill|', 'pill|']);
  });

  it('an order without its lists or fields still reads', () => {
    const page = orderPageOf({ pricePackage: null });
    expect(page.pilgrims).toEqual([]);
    expect(page.packageRows.map((row) => row.label)).toEqual(['Jadwal Keberangkatan', 'Berangkat dari', 'Pesawat', 'Tipe Kamar', 'Jumlah Jamaah']);
    // A null package line reads as empty text, so the count before the label is empty and its
    // leading space remains.
    expect(rowsOf(page.breakdown)).toEqual([
      [' Paket Umrah', ''],
      ['Total yang Sudah Dibayar', ''],
      ['Kekurangan', ''],
      ['Status Pembayaran', ''],
      ['Status Pemberangkatan', ''],
    ]);
  });
});
