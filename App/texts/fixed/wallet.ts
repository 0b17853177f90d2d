// One-language texts (shown so whichever language is chosen) of the wallet screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedWallet = Object.freeze({
  // ---- promo code of the qurban checkout (what the community checkout shows too is in FixedShared)
  /** After the summary's first row when the coupon is a cashback. */
  cashbackMark: ' (Cashback)',
  promoUsedUp: 'Kuota sudah habis',
  /** After FixedShared.promoApplied for a cashback, in place of its discount word. */
  cashbackWord: 'cashback',

  // ---- the e-money wallet: checkout sheets and linking screens
  activateTitle: 'Aktifkan VEXO Cash kamu di e-Vulaan',
  activateText: 'Hubungkan Akun VEXO Nuvex kamu dengan kode Verifikasi dan PIN. Pakai Vexo Cash untuk Bayar apa pun.',
  activateButton: 'Aktifkan VEXO Cash',
  /** The registration sheet's button and the linking screens' alert button. */
  close: 'TUTUP',
  savedCard: 'Kartu Tersimpan',
  changeAccount: 'Ganti Akun',
  cardNumber: 'Nomor Kartu',
  card: 'Kartu',
  cardName: 'RUVA Vexocash',
  dailyLimit: 'Limit Harian',
  dailyLimitAmount: 'Rp 1.000.000,-',
  totalPayment: 'Total Pembayaran',
  pay: 'Bayar',
  otpTitle: 'Kode OTP',
  otpSent: 'Kode OTP telah dikirimkan ke nomor ponsel terdaftar Vexocash',
  otpCredit: '*) Pastikan pulsa anda di atas Rp 10.000,- untuk menerima kode OTP',
  otpMissing: 'Tidak menerima Kode OTP ?',
  resend: 'Kirim Ulang',
  verify: 'Verifikasi',
  thanks: 'Terima Kasih !',
  thanksText: 'Pembayaranmu berhasil dan akan segera diproses.',
  paymentMethod: 'Metode Pembayaran',
  methodName: 'RUVA VexoCash',
  done: 'Tutup',
  /** After a sheet's rupiah amount. */
  amountEnd: ',-',
  internalError: 'INTERNAL ERROR',
  unauthorized: 'UNAUTHORIZED',
  notEnoughFunds: 'ACCOUNT NSF (NOT SUFFICIENT-NO FUND)',
  backToHome: 'Back to Home',
  alertOk: 'OK',
  removeAccount: 'Hapus Akun',
  confirmTitle: 'KONFIRMASI',
  confirmRemove: 'Apakah anda yakin menghapus kartu ini dan menggantinya dengan kartu baru?',
  no: 'TIDAK',
  yes: 'YA',
  removed: 'Hapus Akun Berhasil',
  /** Names for assistive technology. */
  activationPicture: 'Aktivasi VEXO Cash',
  walletLogo: 'VEXO Cash',
  successPicture: 'Pembayaran berhasil',
  registrationPage: 'Pendaftaran VEXO Cash',
  closePage: 'Tutup halaman',
  otpBoxes: 'Kode OTP',
} as const);
