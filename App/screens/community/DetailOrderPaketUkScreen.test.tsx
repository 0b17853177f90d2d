/*
 * Opens the order page with a fixed order and a signed-in user, then checks the drawn text, the
 * catalogue request and where the page goes next. Each test drives the screen through the kit: it
 * taps, answers or fails the recorded request, and reads the resulting moves and alerts. Row texts
 * are compared as whole strings, so both the order of the rows and their formatting are covered.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, navigated, setUpSheetTests, shown, tap, USER } from '../../test/sheetTests';
import { DetailOrderPaketUkScreen } from './DetailOrderPaketUkScreen';

setUpSheetTests();

/**
 * The text expected when the request gets no answer at all, as opposed to a refusal that brings
 * its own message.
 */
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

/**
 * The two pilgrims leave different fields empty, so both a filled and an empty document number are
 * covered. Amounts are plain digit strings, and the package price joins a count and a unit price
 * with a tilde.
 */
const ORDER = {
  resiNo: 'R-1001',
  communityImage: 'https://pictures.test/amanah.png',
  communityName: 'Komunitas Amanah',
  packageName: 'Umroh Hemat',
  packageId: 'UKM-001',
  departureSchedule: '2025-03-12',
  OriginCity: 'Jakarta',
  planeName: 'Garuda Indonesia',
  hotel: [{ hotelType: 'Makkah', hotelName: 'Hotel Safwah' }],
  typeRoom: 'Quad',
  totalJamaah: '2',
  jamaah: [
    { jamaah: 'Jamaah 1', name: 'Ani', mdn: '0811', email: 'ani@mail.test', nip: '', ktp: '3171', passport: 'X1' },
    { jamaah: 'Jamaah 2', name: 'Budi', mdn: '0812', email: 'budi@mail.test', nip: '9', ktp: '', passport: '' },
  ],
  pricePackage: '2~4500000',
  discount: '0',
  amountHavePaid: '2000000',
  kekurangan: '7000000',
  dataPembayaran: [{ datePayment: '12 Jan 2025', amount: '2000000' }],
  paymentStatus: 'Belum Lunas',
  departureStatus: 'Pending',
};

/**
 * By default an accepted answer; the refusal case passes another code and a message.
 */
const catalogue = (packages: unknown[], rc = '00', rm = '') => ({ rc, rm, mContent: { packages } });

/**
 * Settling before the kit is returned lets the mount effects finish, so the title is already set
 * when a test begins.
 */
async function open() {
  const kit = setUpScreen(seededScreen(DetailOrderPaketUkScreen, [USER]), { routeName: 'DetailOrderPaketUkScreen', params: { dataDetail: ORDER } });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;
/**
 * The text of a row's parts runs together without a space, which is why the expected strings read
 * like "PesawatGaruda Indonesia".
 */
const rowTexts = (root: HTMLElement, id: string) => Array.from(root.querySelectorAll(`[data-testid="${id}"]`), (row) => row.textContent);
const pageText = () => byId('order-page-scroll').textContent;

describe('DetailOrderPaketUkScreen', () => {
  // The bill follows from the fixture: "2~4500000" becomes "2 Paket Umrah" with "Rp 4.500.000",
  // and the discount of "0" yields no row.
  it('titles itself and draws the receipt number, the package, each pilgrim and the bill', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Detail Pesanan' });
    expect(byId('order-page-resi').textContent).toBe('R-1001');
    expect(rowTexts(byId('order-page-package'), 'order-page-row')).toEqual([
      'Jadwal Keberangkatan2025-03-12',
      'Berangkat dariJakarta',
      'PesawatGaruda Indonesia',
      'MakkahHotel Safwah',
      'Tipe KamarQuad',
      'Jumlah Jamaah2',
    ]);
    const pilgrims = screen.getAllByTestId('order-page-pilgrim');
    // The first three rows of each card are cut off, leaving the document numbers; an empty one
    // must show as a dash.
    expect(pilgrims.map((card) => rowTexts(card, 'order-page-row').slice(3))).toEqual([
      ['NIP-', 'KTP3171', 'PassporX1'],
      ['NIP9', 'KTP-', 'Passpor-'],
    ]);
    expect(rowTexts(byId('order-page-breakdown'), 'order-page-bill-row')).toEqual([
      '2 Paket UmrahRp 4.500.000',
      'Total yang Sudah DibayarRp 2.000.000',
      ' • 12 Jan 2025Rp 2.000.000',
      'KekuranganRp 7.000.000',
      'Status PembayaranBelum Lunas',
      'Status PemberangkatanPending',
    ]);
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // Two records share the wanted id and a third differs. The expected n of 2 proves that the later
  // duplicate wins and that the last record of the list is not simply taken.
  it('"Lihat Detail Paket" asks the catalogue with the user key and opens the last exact match read-only', async () => {
    const kit = await open();
    tap('order-page-package-link');
    expect(kit.sent('getBussinessPackageList')).toEqual([
      { channelID: expect.any(String), partnerID: expect.any(String), menuID: 'VLN013RUV', keySession: 'USER-KEY', type: 'UmrohCommunity' },
    ]);
    // The spinner is checked on both sides of the answer, so one that never shows or never ends
    // fails the test.
    expect(shown('order-page-spinner')).toBe(true);
    kit.answer(
      'getBussinessPackageList',
      catalogue([
        { packageId: 'UKM-001', n: 1 },
        { packageId: 'UKM-001', n: 2 },
        { packageId: 'UKM-002', n: 3 },
      ]),
    );
    expect(navigated(kit.moves)).toEqual([['navigate', 'DetailKomunitasScreen', { dataProgram: { packageId: 'UKM-001', n: 2 }, openBy: true }]]);
    expect(shown('order-page-spinner')).toBe(false);
    expect(alertTexts()).toEqual([]);
  });

  // Each case ends without a package to open, but the alert comes from a different place: the
  // page's own text, the server's message or the general failure text.
  it.each<[string, (kit: Kit) => void, string]>([
    ['no package of that id', (kit) => kit.answer('getBussinessPackageList', catalogue([{ packageId: 'UKM-002' }])), 'Detail Paket Tidak Tersedia'],
    ['a refusal', (kit) => kit.answer('getBussinessPackageList', catalogue([], '05', 'Katalog tidak tersedia')), 'Katalog tidak tersedia'],
    ['no answer', (kit) => kit.fail('getBussinessPackageList'), SERVER],
  ])('%s: the alert, no move, the page unchanged', async (_case, outcome, text) => {
    const kit = await open();
    // Taken before the tap, so any change made by the request or its outcome would show in the
    // later comparison.
    const before = pageText();
    tap('order-page-package-link');
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(navigated(kit.moves)).toEqual([]);
    expect(pageText()).toBe(before);
    expect(shown('order-page-spinner')).toBe(false);
  });
});
