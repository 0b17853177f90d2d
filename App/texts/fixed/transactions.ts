// One-language texts (shown so whichever language is chosen) of the transactions screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedTransactions = Object.freeze({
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
} as const);
