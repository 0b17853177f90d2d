// Texts shown in one language whichever is chosen; texts with a translation live in in.ts and en.ts.

export const Fixed = Object.freeze({
  /** The back control's label, in every bar and header. */
  back: 'Kembali',
  loading: 'Loading...',
  /** The resend countdown once it has run out. */
  resend: 'Kirim',
  /** The password eye: "Tampilkan <label>" while masked, "Sembunyikan <label>" while shown. */
  show: 'Tampilkan',
  hide: 'Sembunyikan',
  /** After the count on the inbox badge: "3 pesan belum dibaca". */
  unreadMessages: 'pesan belum dibaca',
  tabHome: 'Home',
  tabTransactions: 'Transaksi',
  tabScan: 'Scan',
  tabInbox: 'Inbox',
  tabProfile: 'Profil',
  /** The one button of a notice. */
  ok: 'OK',
  appName: 'e-Vulaan',
  codeBox: 'Kode',
  tick: '✓',

  // sign-in
  signIn: 'Login',
  emailLabel: 'EMAIL',
  emailPlaceholder: 'Masukkan Email',
  passwordLabel: 'PASSWORD',
  passwordPlaceholder: 'Masukkan Password',
  forgot: 'Lupa?',
  orContinueWith: 'ATAU LANJUT DENGAN',
  facebook: 'Facebook',
  facebookMark: 'f',
  google: 'Google',
  instagram: 'Instagram',
  completeYourData: 'Please complete your data!',
  googleFailed: 'Failed to acces google',
  instagramServerError: 'Terjadi kesalahan pada server',

  // registration
  referralLabel: 'KODE REFERRAL',
  referralPlaceholder: 'masukkan kode referral',
  policyPrompt: 'Baca kebijakan dan privasi ',
  policyLink: 'disini',
  locationRationale: 'App needs access to your location ',

  // account hub
  whatsApp: 'WhatsApp',
  favourites: 'Favorit',
  profilePhoto: 'Foto profil',
  inviteFriends: 'Undang Teman',
  newBadge: 'New',
  logout: 'Logout',
  wallet: 'RUVA Vexocash',
  /** The hub's sheet titles, in this language whichever is chosen (the rows that open them are translated). */
  settingsSheet: 'Pengaturan',
  instantPaymentSheet: 'Pembayaran Instan',

  // profile changes and the profile overview

  // forgotten password, policy, help and FAQ
  policyTitle: 'Kebijakan',
  /** Between `lbl_s` and `lbl_k` on the terms tab. */
  ampersand: '&',
  faqTitle: 'FAQ',

  // referral
  referralShareLabel: 'SHARE KODE REFERRALMU',
  /** Names the copy icon for assistive technology. */
  referralCopy: 'Salin Kode Referral',
  referralCopied: 'Kode Referral berhasil disalin!',
  referralCopyFailed: 'Kode Referral gagal disalin.',
  /** The button, and the title of the share sheet. */
  referralShare: 'Share',
  referralShareSubject: 'Share Link',
  referralHowItWorks: 'Cara Kerja',
  referralTerms: 'Syarat dan Ketentuan',
  referralLinkSeparator: ' • ',

  // first run, welcome and small account pages
  onboardingTitle1: 'Jadwal Sholat dan Arah Qiblat',
  onboardingText1: 'Awali setiap aktivitas dengan selalu sholat tepat waktu dan hal bermanfaat',
  onboardingTitle2: 'Zakat, Wakaf, dan Donasi',
  onboardingText2: 'Sesungguhnya sedekahnya orang muslim itu memanjangkan umur dan menghapus sifat sombong',
  onboardingTitle3: 'Daftar Umrah',
  onboardingText3: 'Antara umrah yang satu dengan yang lainnya, itu akan menghapus dosa diantara keduanya',
  start: 'Mulai',
  /** The pager's dots for assistive technology: "Halaman 2 dari 3". */
  page: 'Halaman',
  pageOf: 'dari',
  greeting: 'Assalamualaikum..',
  skip: 'Skip',

  // language
  // home
  gpsOff: 'GPS is not enabled, please enable the GPS!',
  homeLogo: 'e-Vulaan',
  promoSlider: 'Promo',
  homeMenu: 'Menu',
  closePopUp: 'Tutup',
  prayerTimes: 'Jadwal Sholat',
  // home sections
  sectionUmrah: 'Rekomendasi Umrah',
  sectionPromo: 'Promo',
  sectionVideo: 'Video',
  sectionArticle: 'Artikel',
  seeAll: 'Lihat Semua',
  /** Before the last day of a promotion: "Sampai 31 Desember 2020". */
  validUntil: 'Sampai ',
  // receipt sheet
  receiptSharePrompt: 'Bagikan kebaikanmu:',
  /** The share sheet's title and message. */
  receiptShare: 'Bukti Transaksi',
  receiptShareSubject: 'Share Link',
  /** Name the share buttons for assistive technology. */
  receiptShareWhatsApp: 'Bagikan lewat WhatsApp',
  receiptShareFacebook: 'Bagikan lewat Facebook',
  receiptShareTwitter: 'Bagikan lewat Twitter',
  receiptShareMore: 'Bagikan lewat aplikasi lain',
  // tab bar and scanner
  scanTitle: 'Scan QR Code',
  /** Names the scanner's close icon for assistive technology. */
  scanClose: 'Tutup',
  // prayer times and reminders
  /** Between a prayer's label and the place: "Subuh di Jakarta". */
  prayerAt: ' di ',
  /** After a countdown: "- 9 : 35 dari waktu Subuh" once the time has passed today, else "01 : 25 sampai waktu Ashar". */
  countdownSince: ' dari waktu ',
  countdownUntil: ' sampai waktu ',
  /** Names a card's reminder switch: "Pengingat Subuh". */
  reminder: 'Pengingat',
  // qibla
  /** Name the compass rose and the qibla arrow for assistive technology. */
  qiblaRose: 'Kompas',
  qiblaArrow: 'Arah kiblat',
  // inbox
  inboxTitle: 'Inbox',
  /** The button of a message row. */
  readMore: 'Selengkapnya',
  // promotion pages
  promoTitle: 'Promo',
  promoCodeHeading: 'Kode promo',
  promoCopy: 'COPY',
  promoCopied: 'Kode Promo berhasil disalin!',
  promoCopyFailed: 'Kode Promo gagal disalin.',
  /** Before a coupon's period: "Periode : 1 Februari  - 31 Maret 2020". */
  promoPeriod: 'Periode : ',
  promoTerms: 'Syarat dan Ketentuan',
  /** The category drop-down while none is chosen. */
  promoCategoryPrompt: 'Pilih Kategori',
  // articles and videos
  videoListTitle: 'Video List',
  articleListTitle: 'Artikel',
  // info menu and web page
  infoTitle: 'Info',
  // umrah list, sort and filter
  umrahResultsTitle: 'Paket Umrah',
  sheetReset: 'Reset',
  noPackagesFound: 'Data Pencarian Tidak ditemukan',
  summaryCity: 'Kota',
  summaryPilgrims: 'Jamaah',
  summaryMonth: 'Bulan',
  summaryPrice: 'Harga',
  sortBy: 'SORT BY',
  sheetClose: 'Tutup',
  sheetFilter: 'Filter',
  packageDescription: '(Deskripsi Paket)',
  readOnward: '....selanjutnya',
  reviewCount: '(5)',
  // umrah package page
  priceHeading: 'Harga:',
  periodHeading: 'Periode:',
  facilitiesTitle: 'Fasilitas',
  agendaTitle: 'Agenda',
  documentsTitle: 'Dokumen',
  termsTitle: 'Syarat dan Ketentuan',
  /** The cover picture's tap, and the zoom view's name, for assistive technology. */
  zoomPicture: 'Perbesar gambar paket',
  packagePicture: 'Gambar paket',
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
  // checkout family
  /** The checkouts' header: the same word in either language. */
  paymentTitle: 'Payment',
  chooseMethod: 'Pilih Metode Pembayaran',
  useInstalment: 'Saya ingin menggunakan cicilan',
  /** The pay button: these words, the method's name and a blank. */
  payWith: 'Bayar dengan ',
  // umrah cancellation
  // virtual-account sheet
  vaPayWithin: 'Segera lakukan pembayaran dalam waktu',
  /** Before the deadline, with a blank between. */
  vaBefore: 'Sebelum',
  vaKeepPrivate: 'Pastikan untuk tidak menginformasikan bukti dan data pembayaran kepada pihak manapun kecuali eVulaan',
  vaTransferTo: 'TRANSFER KE NOMOR REKENING VIRTUAL ACCOUNT',
  /** Before the account holder's name. */
  vaHolder: 'a.n ',
  /** The number's copy button, with its leading blank. */
  vaCopyNumber: ' COPY',
  vaCopyAmount: 'COPY',
  vaTransferAmount: 'JUMLAH TRANSFER',
  vaGuide: 'Panduan Pembayaran',
  vaCopied: 'Berhasil disalin!',
  vaCopyFailed: 'Gagal disalin.',
  /** Names the bar of the raised sheet, which lowers it, for assistive technology. */
  vaLower: 'Turunkan panduan pembayaran',
  // payment page
  /** Name the web payment page's frame and its close button for assistive technology. */
  paymentPage: 'Halaman pembayaran',
  paymentPageClose: 'Tutup halaman pembayaran',
  // transaction tab
  transactionsTitle: 'Transaksi',
  // status tabs and orders tab
  /** Names the row of history tabs for assistive technology. */
  historyTabs: 'Status transaksi',
  /** Names the motorcycle detail sheet for assistive technology. */
  motorSheet: 'Rincian transaksi motor',
  motorUnits: 'Jumlah Unit',
  motorFinanced: 'Nilai Pembiayaan',
  motorTenor: 'Jangka Waktu',
  motorInstalment: 'Cicilan',
  motorCashback: 'Cashback',
  motorPaymentMethod: 'Metode Pembayaran',
  ordersMotorCard: 'Motor Zupra iB',
  // history receipt
  historyThanksLead: 'Terima kasih telah menjadi bagian dari',
  /** Drawn in bold between the lead and the tail of the closing line. */
  historyThanksTag: ' #berbagi ',
  historyThanksTail: 'kebaikan bersama e-Vulaan',
  historyStatusKirim: 'Status Kirim',
  historyReviewMissing: 'Masukkan rate dan ulasan',
  // mall order status
  mallStepProcessed: 'diproses',
  mallStepSent: 'dikirim',
  mallStepReceived: 'diterima',
  mallCanceled: 'Pesanan dibatalkan',
  /** The white cross of a canceled order's red circle. */
  mallCanceledMark: '✕',
  mallStar: '★',
  /** After a star's number, naming it for assistive technology: "3 bintang". */
  mallStarUnit: 'bintang',
  mallReviewCaption: 'ULASAN',
  mallSendReviews: 'Kirim Rating & Ulasan',
  // pending sheets
  /** Names the community savings-account sheet for assistive technology. */
  pendingCommunitySheet: 'Pembukaan Tabungan umrah komunitas',
  pendingRegistration: 'No Pendaftaran',
  pendingOpenSavings: 'Simpan bukti transaksi ini dan segera lakukan pembukaan Tabungan iB Vesmar RUVA Paranta Qovintu',
  pendingSavingsDetail: 'DETAIL TABUNGAN',
  pendingPackageDetail: 'Lihat Detail Paket',
  /** Names the verified mark beside a community's name. */
  pendingVerified: 'Terverifikasi',
  pendingDeparture: 'Jadwal Keberangkatan',
  pendingDepartFrom: 'Berangkat dari',
  pendingPlane: 'Pesawat',
  pendingHotelMakkah: 'Hotel di Makkah',
  pendingHotelMadinah: 'Hotel di Madinah',
  pendingRoom: 'Tipe Kamar',
  pendingPilgrimCount: 'Jumlah Jamaah',
  /** A pilgrim's heading, before the number from 1. */
  pendingPilgrim: 'Jamaah ',
  pendingPilgrimName: 'Nama Jamaah',
  pendingPilgrimPhone: 'No. Telepon',
  pendingPilgrimEmail: 'Email',
  pendingPilgrimNip: 'NIP',
  pendingPilgrimKtp: 'KTP',
  pendingPilgrimPassport: 'Passpor',
  /** After the number of packages: "2 Paket Umrah". */
  pendingPackages: ' Paket Umrah',
  pendingPaid: 'Total yang Sudah Dibayar',
  pendingShortfall: 'Kekurangan',
  pendingPaymentStatus: 'Status Pembayaran',
  pendingDepartureStatus: 'Status Pemberangkatan',
  // community package
  communityPrices: 'Perincian Harga',
  communityQuad: 'Tipe kamar Quad',
  communityDouble: 'Tipe kamar Double',
  communityTriple: 'Tipe kamar Triple',
  /** Before the departure city. */
  communityDepartFrom: 'Pemberangkatan dari ',
  // receipt screens
  /** The share sheet's entries, in their order. */
  receiptEntryTwitter: 'Twitter',
  receiptEntryFacebook: 'Facebook',
  receiptEntryWhatsapp: 'Whatsapp',
  receiptEntryGooglePlus: 'Google +',
  receiptEntryEmail: 'Email',
  receiptEntryMore: 'More',
  /** The toast when the receipt's address could not be copied. */
  receiptCopyFailed: 'Link gagal disalin.',
  // umrah receipts
  /** The stack's header of a history row's receipt. */
  umrahHistoryTitle: 'Bukti Pembayaran',
  /** Between a receipt line's label and its value. */
  umrahReceiptColon: ': ',
  // virtual-account page
  vaPageWithin: 'SEGERA LAKUKAN PEMBAYARAN DALAM WAKTU',
  /** Around the deadline, each with a blank on the deadline's side. */
  vaPageBefore: '(Sebelum',
  vaPageZone: 'WIB)',
  /** Before the account holder's name. */
  vaPageHolder: 'a/n ',
  /** Beside a copy icon, with its leading blank. */
  vaPageCopy: ' salin',
  /** The two copy buttons' names for assistive technology (both show vaPageCopy). */
  vaPageCopyNumberName: 'Salin nomor virtual account',
  vaPageCopyAmountName: 'Salin jumlah yang harus dibayar',
  vaPageAmount: 'Jumlah yang harus dibayar',
  vaPageGuide: 'Panduan pembayaran',
  /** The countdown's parts: "01 Jam : 02 Menit : 05 Detik". */
  vaPageHours: ' Jam : ',
  vaPageMinutes: ' Menit : ',
  vaPageSeconds: ' Detik',
  // transaction detail
  /** Before the `trxType` of a ticket or donation: "Pembayaran Tiket". */
  detailPaymentOf: 'Pembayaran ',
  detailName: 'Nama',
  detailTrxType: 'Jenis Transaksi',
  detailAmount: 'Nominal Pembayaran',
  detailStatus: 'Status',
  // older transaction tab
} as const);

export type FixedKey = keyof typeof Fixed;
