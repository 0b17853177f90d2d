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
} as const);
