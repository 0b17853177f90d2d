// One-language texts (shown so whichever language is chosen) of the program pages, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedPrograms = Object.freeze({
  // ---- program page frame
  collectedLabel: 'Dana terkumpul',
  /** Before the target's money text. */
  fromTarget: 'dari target ',
  phoneCopied: 'Nomor berhasil disalin!',
  /** Name the controls without a text of their own for assistive technology. */
  favourite: 'Favorit',
  programPicture: 'Gambar program',
  programTabs: 'Informasi program',
  copyPhone: 'Salin nomor telepon',
  verified: 'Terverifikasi',
  institutionLogo: 'Logo lembaga',
  updatePicture: 'Gambar kabar terbaru',

  // ---- zakat program page
  zakatTabs: ['Deskripsi', 'Update', 'Muzaki', 'LAZ'],
  zakatNow: 'Zakat Sekarang',

  // ---- in-place sign-in sheets

  // ---- donation page

  // ---- aqiqah page
} as const);
