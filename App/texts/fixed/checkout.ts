// One-language texts (shown so whichever language is chosen) of the checkout screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedCheckout = Object.freeze({
  // checkout family
  /** The checkouts' header: the same word in either language. */
  paymentTitle: 'Payment',
  chooseMethod: 'Pilih Metode Pembayaran',
  useInstalment: 'Saya ingin menggunakan cicilan',
  /** The pay button: these words, the method's name and a blank. */
  payWith: 'Bayar dengan ',

  // payment page
  /** Name the web payment page's frame and its close button for assistive technology. */
  paymentPage: 'Halaman pembayaran',
  paymentPageClose: 'Tutup halaman pembayaran',
} as const);
