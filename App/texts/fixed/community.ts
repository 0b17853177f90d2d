// One-language texts (shown so whichever language is chosen) of the community screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedCommunity = Object.freeze({
  // community list
  listTitle: 'Umrah Komunitas',
  bannerButton: 'Cek di sini',
  communitiesHeading: 'Pilihan Komunitas',
  packagesAvailable: 'Paket tersedia',

  // package list
  noPackages: 'Data Pencarian Tidak Ditemukan',
  like: 'Sukai',
  orderNow: 'Pesan Sekarang',
  /** Before the lowest price. */
  startingFrom: 'Mulai dari ',
  /** Before the departure city. */
  communityDepartFrom: 'Pemberangkatan dari ',

  // sort and filter
  sortBar: 'Urutkan',
  filterBar: 'Filter',
  reset: 'RESET',
  apply: 'Terapkan',
  save: 'Simpan',
  maxPilgrims: 'Maksimal 4 Jamaah',
  monthLabel: 'BULAN KEBERANGKATAN',
  cityLabel: 'KOTA KEBERANGKATAN',
  pilgrimsLabel: 'JUMLAH JAMAAH',
  agentLabel: 'PILIHAN TRAVEL',
  priceLabel: 'RANGE HARGA',
  lessPilgrims: 'Kurangi jamaah',
  morePilgrims: 'Tambah jamaah',

  // package page
  quotaLeft: 'Quota tersisa',
  communityPrices: 'Perincian Harga',
  helpTitle: 'Butuh Bantuan?',
  helpFaq: 'Tanya Jawab (FAQ)',
  helpWhatsApp: 'Hubungi Customer Service',
  noPackage: 'Detail Paket Tidak Tersedia',
  help: 'Bantuan',
  favourite: 'Favorit',

  // tabs
  plane: 'Pesawat',
  downloadAgenda: 'Download Agenda',
  /** After the number of reviews. */
  reviewsCount: ' Ulasan',
  /** Before a review's departure date. */
  reviewDeparture: 'Keberangkatan ',
  /** Before a review's date. */
  reviewedOn: 'Diulas ',

  // FAQ
  faqTitle: 'Tanya Jawab (FAQ)',

  // amounts (booking form, shortfall sheet)
  amountEmpty: 'Uang muka belum diisi',
  amountBelow: 'Uang Muka kurang dari minimal',
  amountAbove: 'Uang Muka lebih dari total harga',
  amountEqual: 'Uang Muka sama dengan total harga',

  // orders
  ordersTitle: 'Paket Umrah Komunitas',
  myOrders: 'Pesanan Saya',

  // booking form (below)
  bookingTitle: 'Konfirmasi Pesanan',
  overQuota: 'Melebihi kuota',
  minPilgrims: 'Minimal 1 Jamaah',
  bookingDetails: 'Detail Pesanan',
  roomLabel: 'TIPE KAMAR',
  roomSheetTitle: 'Pilih Tipe Kamar',
  /** Before the number of a pilgrim row not yet named. */
  fillPilgrim: 'Lengkapi Data Jamaah ',
  /** Before a pilgrim's number: the form's title, and the message of a row not yet saved. */
  pilgrimData: 'Data Jamaah ',
  /** After the number of a row not yet saved. */
  pilgrimUnsaved: ' belum diisi',
  priceDetails: 'Detail Harga',
  totalPrice: 'Total Harga',
  paymentMethod: 'Metode Bayar',
  downPayment: 'Uang Muka',
  fullPayment: 'Bayar Penuh',
  /** Around the package's minimum down payment. */
  minimumBefore: '*Uang muka minimal ',
  minimumAfter: ' dari total harga',
  confirm: 'Konfirmasi',

  // pilgrim form (below)
  pilgrimDetails: 'Detail Jamaah',
  sameAsAccount: 'Isi data sama dengan akun',
  nameLabel: 'NAMA',
  phoneLabel: 'NOMOR TELEPON',
  emailLabel: 'EMAIL',
  nipLabel: 'NIP',
  ktpHeading: 'KTP',
  ktpPhoto: 'UPLOAD FOTO KTP',
  ktpNumber: 'NOMOR KTP',
  passportHeading: 'Passpor',
  passportPhoto: 'UPLOAD FOTO PASSPORT',
  passportNumber: 'NOMOR PASSPORT',
  photoSheetTitle: 'Unggah Foto',
  nameEmpty: 'Nama tidak boleh kosong',
  phoneEmpty: 'Nomor handphone tidak boleh kosong',
  emailEmpty: 'Email tidak boleh kosong',
  emailFormat: 'Email tidak sesuai dengan format',

  // active orders (below)
  amountPaid: 'Sudah dibayar',
  /** The card's button and the sheet's title. */
  payShortfall: 'Bayar Kekurangan',
  totalShortfall: 'Total Kekurangan',
  partPayment: 'Sebagian',
  payAmount: 'Jumlah Bayar',

  // finished orders and the order page (below)
  rateButton: 'Kirim Rating & Ulasan',
  reviewLabel: 'ULASAN',
  rateFirst: 'Masukkan rating',
  /** After a star's number, naming it for screen readers. */
  starUnit: ' bintang',
  orderPageTitle: 'Detail Pesanan',
  receiptNumber: 'No Resi',
  packageDetailLink: 'Lihat Detail Paket',
  departureSchedule: 'Jadwal Keberangkatan',
  departFrom: 'Berangkat dari',
  roomType: 'Tipe Kamar',
  pilgrimCount: 'Jumlah Jamaah',
  pilgrimName: 'Nama Jamaah',
  pilgrimPhone: 'No. Telepon',
  pilgrimEmail: 'Email',
  pilgrimNip: 'NIP',
  pilgrimKtp: 'KTP',
  pilgrimPassport: 'Passpor',
  paymentBreakdown: 'Rincian Pembayaran',
  /** After the number of packages of the bill. */
  packagesOfBill: ' Paket Umrah',
  billDiscount: 'Diskon',
  billPaid: 'Total yang Sudah Dibayar',
  /** Before a payment's date. */
  paymentBullet: ' • ',
  billShortfall: 'Kekurangan',
  billPaymentStatus: 'Status Pembayaran',
  billDepartureStatus: 'Status Pemberangkatan',
} as const);
