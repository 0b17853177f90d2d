// One-language texts (shown so whichever language is chosen) of the home screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedHome = Object.freeze({
  // home sections
  sectionUmrah: 'Rekomendasi Umrah',
  sectionPromo: 'Promo',
  sectionVideo: 'Video',
  sectionArticle: 'Artikel',
  seeAll: 'Lihat Semua',
  /** Before the last day of a promotion: "Sampai 31 Desember 2020". */
  validUntil: 'Sampai ',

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
} as const);
