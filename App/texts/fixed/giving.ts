// One-language texts (shown so whichever language is chosen) of the giving screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedGiving = Object.freeze({
  // ---- zakat hub and program list
  calculatorQuestion: 'Sudah tahu belum berapa seharusnya jumlah nominal zakat kamu?',
  calculatorLink: 'Hitung di sini',
  institutionsTitle: 'Lembaga Zakat ',
  /** Names a logo tile whose institution has no program to take a name from, with its place: "Lembaga Zakat 3". */
  institutionTile: 'Lembaga Zakat',
  recommendedPrograms: 'Rekomendasi Zakat/Infaq/Shodaqah',
  zakatPrograms: 'Paket Zakat',
  seeAll: 'Lihat Semua',
  zakatNow: 'Zakat Sekarang',
  // program cards of the giving lists
  collected: 'Dana terkumpul',
  ofTarget: 'dari target ',
  like: 'Sukai',
  /** Names a card's picture control, before the program's name. */
  showPicture: 'Lihat gambar',
  /** Names the picture viewer. */
  programPicture: 'Gambar program',
  // ---- giving form
  zakatKindLabel: 'JENIS ZAKAT & INFAQ',
  zakatKindSheetTitle: 'Jenis Zakat & Infaq',
  zakatAmountLabel: 'NOMINAL',
  zakatAmountPlaceholder: 'Masukkan Nominal',
  zakatFitrahNote:
    'Bila transaksi yang Anda lakukan melebihi nominal zakat yang wajib Anda keluarkan, maka nominal lebih tersebut akan dikategorikan dalam bentuk',
  zakatFitrahNoteMarked: 'infaq/sedekah',
  zakatFitrahNoteEnd: 'lainnya.',
  zakatNameLabel: 'NAMA YANG BERZAKAT/INFAQ/SHODAQAH',
  zakatAnonymous: 'Sebagai Anonim',
  zakatPhoneLabel: 'NOMOR HP / WHATAPP *',
  zakatEmailLabel: 'EMAIL *',
  zakatAmountEmpty: 'Nominal tidak boleh kosong',
  zakatMinimum: 'Zakat minimal Rp 10.000',
  zakatEmailFormat: 'Email tidak sesuai dengan format',
  /** Sent as the giver's name of an anonymous gift. */
  zakatAnonymousName: 'Berzakat sebagai anonim',
  zakatNiatLabel: 'NIAT ZAKAT',
  zakatHadithLabel: 'HADIST',
  zakatConsentNiat: 'Saya telah membaca niat',
  zakatConsentHadith: 'Saya telah membaca',
  zakatNext: 'Lanjut',
  zakatConsentMissing: 'Check list terlebih dahulu',
  zakatFitrahFootnote: '*Jika untuk orang lain dibacakan namanya',
  // ---- calculators
  calcIncome: 'Zakat Profesi',
  calcWealth: 'Zakat Maal',
  calcIncomeMain: 'PENDAPATAN UTAMA',
  calcIncomeMainHint: 'Masukkan Pendapatan Utama',
  calcIncomeOther: 'PENDAPATAN LAINNYA',
  calcIncomeOtherHint: 'Masukkan Pendapatan Lainnya',
  calcSavings: 'TABUNGAN / GIRO / DEPOSITO',
  calcSavingsHint: 'Masukkan Tabungan / Giro / Deposito',
  calcGold: 'EMAS / PERAK / LOGAM MULIA',
  calcGoldHint: 'Masukkan Emas / Perak / Logam Mulia',
  calcWealthOther: 'HARTA LAINNYA',
  calcWealthOtherHint: 'Masukkan Harta Lainnya',
  calcIncomeDue: 'Zakat Profesi kamu seharusnya',
  calcWealthDue: 'Zakat Maal kamu seharusnya',
  calcUseFigure: 'Gunakan nominal ini untuk berzakat',
  calcNoIncome: 'Anda Belum Mengisi Masukkan Pendapatan',
  calcIncomeNotDue: 'Anda Tidak Wajib Membayar Zakat Profesi',
  calcNoWealth: 'Anda Belum Mengisi Masukkan Harta',
  calcCopied: 'Nominal untuk berzakat berhasil disalin!',
  // ---- earlier zakat and wakaf pages
  wakafDonors: ' Donatur',
  wakafPackageTabs: 'Paket wakaf',
  wakafStripBack: 'Paket sebelumnya',
  wakafStripForward: 'Paket berikutnya',
  wakafPictures: 'Foto paket wakaf',
  /** Before "n / m": the slideshow's position for assistive technology. */
  wakafPicture: 'Gambar',
  wakafCheckVoucher: 'Cek kode voucher',
  requiredMark: ' *',
  zakatIntentionPicture: 'Niat zakat',
  wakafIntentionPicture: 'Niat wakaf',
  /** Before the part's number: the pictures that carry the wakaf intention's wording. */
  wakafIntentionWording: 'Lafaz niat wakaf',
  // ---- donation list
  donationTitle: 'Donasi',
  donateNow: 'Donasi Sekarang',
  // ---- qurban and aqiqah lists
  qurbanAqiqahTitle: 'Kurban & Aqiqah',
  qurbanTab: 'KURBAN',
  aqiqahTab: 'AQIQAH',
  buy: 'Beli',
  locationPlaceholder: 'Masukan lokasi',
  /** Names the location sheet and the bar's controls that open it, for assistive technology. */
  locationSheet: 'Pilih lokasi',
  /** Names the sheet's search field. */
  locationSearch: 'Cari lokasi',
  // ---- favourites list
  favouritesTitle: 'Favorite',
  favouritesDonateNow: 'Donasi Sekarang',
  favouritesWakafNow: 'Wakaf Sekarang',
  favouritesBuy: 'Beli',
  favouritesOrderNow: 'Pesan Sekarang',
  /** Both lists empty. */
  favouritesNone: 'Tidak ada paket tersedia',
  favouritesDepartFrom: 'Pemberangkatan dari ',
  favouritesPriceFrom: 'Mulai dari ',
  /** The star row for assistive technology: "Nilai 4.5 dari 5". */
  favouritesRating: 'Nilai',
  favouritesOutOfFive: 'dari 5',
  // ---- wakaf hub and list
  wakafTitle: 'Wakaf',
  wakafNow: 'Wakaf Sekarang',
  /** Names the institutions' pager and, with its place, a logo cell: "Lembaga Wakaf 3". */
  wakafInstitutions: 'Lembaga Wakaf',
  wakafFavouriteAdded: 'sukses menambahkan ke Favorite',
  wakafFavouriteRemoved: 'sukses menghapus dari Favorite',
} as const);
