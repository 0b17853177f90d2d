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

  // pilgrim form (below)

  // active orders (below)

  // finished orders and the order page (below)
} as const);
