// One-language texts (shown so whichever language is chosen) of the wallet screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedWallet = Object.freeze({
  // ---- promo code of the qurban checkout
  promoAsk: 'Punya kode promo?',
  /** The block's button and the entry sheet's. */
  promoUse: 'Gunakan',
  promoSheetTitle: 'Gunakan Kode Promo',
  /** The entry field's label (shown in capitals) and the summary's first row. */
  promoCode: 'Kode Promo',
  /** After the summary's first row when the coupon is a cashback. */
  cashbackMark: ' (Cashback)',
  total: 'Total',
  promoEmpty: 'Masukkan kode promo',
  promoInvalid: 'Kode promo kamu sudah tidak berlaku / tidak aktif',
  promoTooLarge: 'Kode Promo tidak dapat digunakan karena potongan melebihi nominal pembayaran',
  promoUsedUp: 'Kuota sudah habis',
  /** Then "cashback" or "diskon", a blank and the coupon's value. */
  promoApplied: 'Kode Promo berhasil diterapkan\nSelamat kamu dapat ',
  cashbackWord: 'cashback',
  discountWord: 'diskon',
  /** Before a discount's money text in the summary. */
  minus: '- ',
  ok: 'Oke',
} as const);
