// One-language texts (shown so whichever language is chosen) of the motorcycle-financing screens
// and services, loaded with them. Translated texts live in in.ts and en.ts.

export const FixedMotor = Object.freeze({
  // landing page
  title: 'Motor Zupra iB',
  tabMotor: 'MOTOR ZUPRA',
  tabMart: 'VULAN MART',
  tabElectronics: 'ELEKTRONIK',
  inDevelopment: 'Masih dalam pengembangan',
  brandHeading: 'Brand',
  typeHeading: 'Jenis',
  recommendationsHeading: 'Rekomendasi',
  seeAll: 'Lihat Semua',
  procedureHeading: 'Prosedur Pengajuan Motor Zupra iB',
  countScheme: 'Hitung Skema',
  faqHeading: 'Pertanyaan Umum (FAQ)',
  orderNow: 'Pesan Sekarang',
  /** Names a model's heart for assistive technology. */
  like: 'Sukai',
  // landing page (add below)

  // grids
  seats: 'Tempat duduk',
  engine: 'Mesin',
  /** After the engine capacity. */
  cc: ' cc',
  order: 'Pesan',
  // grids (add below)
  /** Names a card's picture and the zoomed picture over the grid for assistive technology. */
  modelPicture: 'Gambar motor',

  // model detail
  detailHeading: 'Detail',
  bullet: '•',
  /** Before the seats. */
  seatLine: 'Seat ',
  /** Before the engine capacity. */
  engineLine: 'Kapasitas mesin (CC) ',
  // model detail (add below)

  // simulator
  simulatorTitle: 'Cicilan Motor Zupra',
  financedLabel: 'Nilai Pembiayaan',
  amountPlaceholder: 'Masukkan Nominal Pengajuan',
  tenorLabel: 'Jangka waktu (Bulan)',
  instalmentLabel: 'Cicilan',
  // simulator (add below)

  // order form
  formTitle: 'Konfirmasi Pesanan',
  buyerHeading: 'Pemesan',
  nameLabel: 'NAMA LENGKAP',
  phoneLabel: 'NOMOR TELEPON',
  emailLabel: 'EMAIL',
  professionLabel: 'PEKERJAAN',
  addressLabel: 'ALAMAT',
  cityLabel: 'KOTA',
  referralLabel: 'KODE REFERAL',
  priceHeading: 'Detail Harga',
  /** Around the quantity: "Pemesanan (" + 3 + ")". */
  orderCountBefore: 'Pemesanan (',
  orderCountAfter: ')',
  confirm: 'Konfirmasi',
  professionSheet: 'Pekerjaan',
  citySheet: 'Kota',
  nameEmpty: 'Nama Penerima masih kosong',
  completeData: 'Silahkan lengkapi data',
  addressEmpty: 'Alamat Penerima masih kosong',
  // order form (add below)
  /** Name the stepper's icons for assistive technology. */
  fewerUnits: 'Kurangi jumlah',
  moreUnits: 'Tambah jumlah',

  // payment screen
  paymentTitle: 'Payment',
  paymentHeading: 'Pilih Metode Pembayaran',
  applyFinancing: 'Ajukan Pembiayaan',
  /** Names the mechanism row's arrow for assistive technology. */
  mechanismDetail: 'Rincian metode pembayaran',
  // payment screen (add below)

  // confirmation
  confirmTitle: 'Konfirmasi',
  totalPrice: 'Total Harga',
  downPayment: 'Uang Muka',
  downPaymentNote: '*boleh Rp 0 dan dibayarkan langsung ke dealer',
  tenor: 'Jangka Waktu',
  /** After a tenor's months. */
  months: ' Bulan',
  chooseTenor: 'Pilih Jangka Waktu Pembayaraan',
  downPaymentTooLarge: 'Uang Muka melebihi Total Harga',
  thanks: 'Terimakasih transaksi anda sedang diproses !',
  // confirmation (add below)

  // order list
  ordersTitle: 'Pesanan Motor Zupra iB',
  submittedStep: 'Diajukan',
  approvedStep: 'Disetujui',
  rejectedStep: 'Ditolak / Batal',
  shippedStep: 'Dikirim',
  /** A step whose date is empty. */
  noDate: '-',
  orderDetailLink: 'Detail Pesanan ',
  // order list (add below)
  /** Told with the step indicator, so that its state is not in colour alone. */
  currentStep: 'Tahap sekarang: ',
  /** Drawn over a rejected order's middle step. */
  closeMark: '✕',

  // order detail
  orderDetailTitle: 'Detail Pesanan',
  buyerBlock: 'Data Pemesan',
  financingBlock: 'Data Pembiayaan',
  customerName: 'Nama',
  customerPhone: 'No. Telepon',
  customerEmail: 'Email',
  customerProfession: 'Pekerjaan',
  customerAddress: 'Alamat',
  units: 'Jumlah Unit',
  promoCashback: 'Promo / Cashback',
  downPaymentDp: 'Uang Muka / DP',
  /** Before a deducted amount: "-Rp 500.000". */
  deducted: '-',
  // order detail (add below)
});
