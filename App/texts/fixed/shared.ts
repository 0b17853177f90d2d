// One-language texts (shown so whichever language is chosen) of the kit parts that several subsystems draw (receipts,
// the virtual-account sheets, password and code fields).
// Translated texts live in in.ts and en.ts.

export const FixedShared = Object.freeze({
  // checkout family
  /** The checkouts' header: the same word in either language. */
  paymentTitle: 'Payment',
  chooseMethod: 'Pilih Metode Pembayaran',
  useInstalment: 'Saya ingin menggunakan cicilan',
  /** The pay button: these words, the method's name and a blank. */
  payWith: 'Bayar dengan ',
  /** Name the web payment page's frame and its close button for assistive technology. */
  paymentPage: 'Halaman pembayaran',
  paymentPageClose: 'Tutup halaman pembayaran',
  /** The resend countdown once it has run out. */
  resend: 'Kirim',
  /** The password eye: "Tampilkan <label>" while masked, "Sembunyikan <label>" while shown. */
  show: 'Tampilkan',
  hide: 'Sembunyikan',

  // promo code of the qurban and community checkouts
  promoAsk: 'Punya kode promo?',
  /** The block's button and the entry sheet's. */
  promoUse: 'Gunakan',
  promoSheetTitle: 'Gunakan Kode Promo',
  /** The entry field's label (shown in capitals) and the summary's first row. */
  promoCode: 'Kode Promo',
  promoTotal: 'Total',
  promoEmpty: 'Masukkan kode promo',
  promoInvalid: 'Kode promo kamu sudah tidak berlaku / tidak aktif',
  promoTooLarge: 'Kode Promo tidak dapat digunakan karena potongan melebihi nominal pembayaran',
  /** Then "diskon" (or the qurban's "cashback"), a blank and the coupon's value. */
  promoApplied: 'Kode Promo berhasil diterapkan\nSelamat kamu dapat ',
  promoDiscountWord: 'diskon',
  /** Before a discount's money text in the summary. */
  promoMinus: '- ',
  promoOk: 'Oke',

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
  /** Names the scanner's close icon for assistive technology. */
  scanClose: 'Tutup',

  // umrah list, sort and filter
  sheetClose: 'Tutup',

  // umrah package page
  facilitiesTitle: 'Fasilitas',
  packagePicture: 'Gambar paket',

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

  // savings-account sheet (the transaction tab's community row, the community checkout)
  /** Names the sheet for assistive technology. */
  savingsSheet: 'Pembukaan Tabungan umrah komunitas',
  savingsRegistration: 'No Pendaftaran',
  savingsOpen: 'Simpan bukti transaksi ini dan segera lakukan pembukaan Tabungan iB Vesmar RUVA Paranta Qovintu',
  savingsDetail: 'DETAIL TABUNGAN',
  /** Over the checkout's amount (the transaction tab's sheet keeps vaTransferAmount). */
  savingsAmount: 'JUMLAH TABUNGAN',
  savingsPackageDetail: 'Lihat Detail Paket',
  savingsNoPackage: 'Detail Paket Tidak Tersedia',
  /** Names the verified mark beside a community's name. */
  savingsVerified: 'Terverifikasi',
  savingsDeparture: 'Jadwal Keberangkatan',
  savingsDepartFrom: 'Berangkat dari',
  savingsPlane: 'Pesawat',
  savingsHotelMakkah: 'Hotel di Makkah',
  savingsHotelMadinah: 'Hotel di Madinah',
  savingsRoom: 'Tipe Kamar',
  savingsPilgrimCount: 'Jumlah Jamaah',
  /** A pilgrim's heading, before the number from 1. */
  savingsPilgrim: 'Jamaah ',
  savingsPilgrimName: 'Nama Jamaah',
  savingsPilgrimPhone: 'No. Telepon',
  savingsPilgrimEmail: 'Email',
  savingsPilgrimNip: 'NIP',
  savingsPilgrimKtp: 'KTP',
  savingsPilgrimPassport: 'Passpor',
  /** After the number of packages: "2 Paket Umrah". */
  savingsPackages: ' Paket Umrah',
  savingsPaid: 'Total yang Sudah Dibayar',
  savingsShortfall: 'Kekurangan',
  savingsPaymentStatus: 'Status Pembayaran',
  savingsDepartureStatus: 'Status Pemberangkatan',

  // history receipt
  historyThanksLead: 'Terima kasih telah menjadi bagian dari',
  /** Drawn in bold between the lead and the tail of the closing line. */
  historyThanksTag: ' #berbagi ',
  historyThanksTail: 'kebaikan bersama e-Vulaan',
  historyStatusKirim: 'Status Kirim',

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

  // a mall order's cancellation (the review and the mall checkout)
  cancelOrderQuestion: 'Apakah Anda yakin membatalkan\npesanan ini?',
  cancelOrderNo: 'TIDAK',
  cancelOrderYes: 'YA',
  cancelReasonsTitle: 'ALASAN',
  cancelReasonsClose: 'BATAL',
  cancelReasonsOk: 'OK',
  cancelReasonMissing: 'Masukkan alasan pembatalan.',

  // mall checkout
  mallProductsSubtotal: 'Subtotal untuk Produk',
  mallShippingSubtotal: 'Subtotal Pengiriman',
  mallInsurance: 'Asuransi',
  mallPaymentTotal: 'Total Pembayaran',
  /** Between a product's price and its quantity. */
  mallTimes: ' x ',
  /** Names a line's product picture for assistive technology. */
  mallPicture: 'Gambar produk',
} as const);
