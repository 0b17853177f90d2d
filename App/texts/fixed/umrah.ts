// One-language texts (shown so whichever language is chosen) of the umrah screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedUmrah = Object.freeze({
  // umrah list, sort and filter
  umrahResultsTitle: 'Paket Umrah',
  sheetReset: 'Reset',
  noPackagesFound: 'Data Pencarian Tidak ditemukan',
  summaryCity: 'Kota',
  summaryPilgrims: 'Jamaah',
  summaryMonth: 'Bulan',
  summaryPrice: 'Harga',
  sortBy: 'SORT BY',
  sheetFilter: 'Filter',
  packageDescription: '(Deskripsi Paket)',
  readOnward: '....selanjutnya',
  reviewCount: '(5)',

  // umrah package page
  priceHeading: 'Harga:',
  periodHeading: 'Periode:',
  agendaTitle: 'Agenda',
  documentsTitle: 'Dokumen',
  termsTitle: 'Syarat dan Ketentuan',
  /** The cover picture's tap, and the zoom view's name, for assistive technology. */
  zoomPicture: 'Perbesar gambar paket',
  packagePictures: 'Foto fasilitas',

  // the placeholder package page
  placeholderPriceTitle: 'Harga (termasuk dan tidak termasuk)',
  placeholderPriceText:
    'Harga paket sudah termasuk tiket pesawat, hotel, makan, visa dan perlengkapan umrah. Harga belum termasuk pengeluaran pribadi dan kelebihan bagasi.',
  placeholderAgendaTitle: 'Rencana perjalanan',
  placeholderAgendaText: 'Rencana perjalanan lengkap dikirimkan oleh travel agen setelah pemesanan dikonfirmasi.',
  placeholderAgreement: 'Saya telah membaca dan menyetujui syarat dan ketentuan yang berlaku.',
  readAll: 'BACA SELENGKAPNYA',
  inputPackagePlaceholder: 'InputPaketUmrahScreen',

  // umrah booking form
  aboveTotal: 'Melebihi Total',

  // pilgrims form
  sameAsAccount: 'isi sama dengan Akun',
  /** Behind the caption of a field that must be filled. */
  requiredMark: '*',
  /** A pilgrim's photo thumbnail, whose tap removes it: "Hapus foto (<caption>)". */
  removePhoto: 'Hapus foto',

  // booking summary and promo code
  promoAccepted: 'Kode Promo Anda Berhasil diaktifkan',

  // pending umrah bills
  notSignedIn: 'Anda belum login',
  pendingTitle: 'Transaksi',
  /** A pending bill's button: the same word in either language. */
  payBill: 'Bayar',
} as const);
