// One-language texts (shown so whichever language is chosen) of the mall screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedMall = Object.freeze({
  // mall home
  searchPlaceholder: 'Vedod Idad e-Vulaan',
  categoriesHeading: 'Kategori',
  productsHeading: 'Produk',
  noProducts: 'Produk tidak tersedia',

  // category list: before and after the category's name
  categoryEmptyBefore: 'Produk dengan Kategori ',
  categoryEmptyAfter: ' tidak tersedia',

  // product page
  detailTitle: 'Detail Produk',
  weight: 'Berat',
  /** After the weight. */
  grams: ' gram',
  stock: 'Stok',
  /** After the number of reviews. */
  reviewsCount: ' Ulasan',
  like: 'Sukai',
  buy: 'Beli',
  outOfStock: 'Stok barang kosong.',

  // accessibility names of the bars' icons
  help: 'Bantuan WhatsApp',
  cart: 'Keranjang',
  back: 'Kembali',

  // product page (more)
  /** Names the picture pager for assistive technology. */
  productPictures: 'Gambar produk',
  /** Names the review summary for assistive technology. */
  reviewSummary: 'Ringkasan ulasan',

  // mall home (more)
  /** Names the search field for assistive technology. */
  search: 'Cari produk',

  // buy screen (add below)

  // cart (add below)

  // address form (add below)

  // order review (add below)
});

/** "Produk dengan Kategori " + name + " tidak tersedia". */
export const categoryEmptyText = (name: string): string => `${FixedMall.categoryEmptyBefore}${name}${FixedMall.categoryEmptyAfter}`;
