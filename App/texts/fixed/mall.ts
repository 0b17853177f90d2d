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
  buyStockAvailable: 'Stok Tersedia',
  buyQuantity: 'Jumlah',
  buyTotalPrice: 'Total Harga',
  buyOverStock: 'Melebihi Stok',
  buyAdded: 'berhasil ditambahkan ke dalam keranjang belanja',
  buyContinue: 'Lanjut Belanja',
  buyFinish: 'Selesai Belanja',
  /** Name the quantity's icons and the product picture for assistive technology. */
  buyLess: 'Kurangi jumlah',
  buyMore: 'Tambah jumlah',
  buyPicture: 'Gambar produk',

  // cart (add below)
  cartTitle: 'Keranjang Belanja',
  cartNoticeTitle: 'Pemberitahuan',
  cartEmpty: 'Keranjang Belanja Kosong',
  cartOk: 'OK',
  cartTotalPrice: 'Total Harga',
  cartAddressHeading: 'Alamat Pengiriman',
  cartRecipient: 'Nama Penerima',
  /** Shown in the address field until an address is given. */
  cartNoAddress: 'Alamat Penerima',
  cartNote: 'Catatan (Optional)',
  cartCourierHeading: 'Opsi Pengiriman',
  /** Shown in the courier row until a courier is chosen. */
  cartNoCourier: 'Pilih Pengiriman',
  cartProductsSubtotal: 'Subtotal untuk Produk',
  cartShippingSubtotal: 'Subtotal Pengiriman',
  cartInsurance: 'Asuransi',
  cartPaymentTotal: 'Total Pembayaran',
  cartFinish: 'Selesai Belanja',
  cartAddressFirst: 'Masukkan Alamat Penerima',
  cartRecipientMissing: 'Nama Penerima masih kosong',
  cartAddressMissing: 'Alamat Penerima masih kosong',
  cartCourierMissing: 'Pengiriman masih kosong',
  courierSheetTitle: 'Pengiriman',
  /** Between the fewest and most days of a delivery. */
  etdBetween: ' - ',
  /** After the days of a delivery. */
  etdDays: ' hari',
  /** Names a line's delete icon for assistive technology. */
  cartDelete: 'Hapus',
  /** Names the product picture of a line (the cart's and the review's) for assistive technology. */
  cartPicture: 'Gambar produk',

  // address form (add below)
  addressTitle: 'Alamat Pengiriman',
  addressStreet: 'Alamat',
  addressCountry: 'Negara',
  /** The country row's fixed value. */
  addressCountryName: 'Indonesia',
  addressProvince: 'Provinsi',
  addressCity: 'Kota',
  addressDistrict: 'Kecamatan',
  addressSubDistrict: 'Kelurahan',
  addressPostalCode: 'Kode Pos',
  addressPhone: 'Nomor Telepon',
  addressFillPrevious: 'Isi inputan data sebelumnya',
  /** After a row's title: the row is empty. */
  addressEmpty: ' tidak boleh kosong',
  /** After a row's title: the row holds more than digits. */
  addressNotDigits: ' harus angka',
  addressNoRegions: 'Data tidak tersedia',
  addressDone: 'Selesai',

  // order review (add below)
  // (the lines, "Total Harga", the address heading, the recipient and the amounts: the cart's texts)
  reviewTitle: 'Detail Pembelian',
  /** Names the note field for assistive technology. */
  reviewNote: 'Catatan',
  /** The note field when no note was given. */
  reviewNoNote: '-',
  reviewCourierHeading: 'Pengiriman',
  reviewCancel: 'Batalkan Pembayaran',
  reviewPay: 'Bayar',
});

/** "Produk dengan Kategori " + name + " tidak tersedia". */
export const categoryEmptyText = (name: string): string => `${FixedMall.categoryEmptyBefore}${name}${FixedMall.categoryEmptyAfter}`;
