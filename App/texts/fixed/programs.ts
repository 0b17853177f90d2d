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
  /** The institution's web link when it shows no text. */
  openWeb: 'Buka situs lembaga',

  // ---- zakat program page
  zakatTabs: ['Deskripsi', 'Update', 'Muzaki', 'LAZ'],
  zakatNow: 'Zakat Sekarang',

  // ---- in-place sign-in sheets
  signInEmail: 'Email',
  signInPassword: 'Password',
  signInName: 'Nama',
  signInPhone: 'Nomor Handphone',
  signInButton: 'Login',
  registerButton: 'Registrasi',
  /** Name the two sheets for assistive technology. */
  signInSheet: 'Masuk',
  registerSheet: 'Daftar',

  // ---- donation page
  donationTabs: ['Deskripsi', 'Update', 'Donatur', 'Fundraiser'],
  donateNow: 'Donasi Sekarang',
  /** The giving and order sheets' button. */
  next: 'Lanjut',
  donationSheet: 'Donasi',
  sheetHandle: 'Tutup',
  donationAmountLabel: 'JUMLAH DONASI',
  donationNote: '* Donasi minimal',
  donationNoteAmount: ' Rp 10.000 ',
  donationNoteEnd: 'dengan kelipatan ribuan',
  donationNameLabel: 'NAMA LENGKAP',
  donationAnonymous: 'Sebagai Anonim',
  donationPhoneLabel: 'NOMOR HP / WHATAPP *',
  donationEmailLabel: 'EMAIL *',
  /** The name sent for an anonymous gift. */
  donationAnonymousName: 'Anonim',
  donationAmountEmpty: 'Jumlah Donasi tidak boleh kosong',
  donationMinimum: 'Jumlah Donasi minimal Rp 10.000 dengan kelipatan ribuan',
  /** The checks on the giver or buyer, shared by the donation and aqiqah sheets. */
  nameEmpty: 'Nama tidak boleh kosong',
  phoneEmpty: 'Nomor handphone tidak boleh kosong',
  emailEmpty: 'Email tidak boleh kosong',
  emailFormat: 'Email tidak sesuai dengan format',

  // ---- aqiqah page
  aqiqahTabs: ['Deskripsi', 'Update', 'Pembeli', 'Penyalur'],
  buy: 'Beli',
  aqiqahSheet: 'Pesanan aqiqah',
  packageUnit: ' Paket',
  fewerPackages: 'Kurangi paket',
  morePackages: 'Tambah paket',
  total: 'Total',
  minimumPackages: 'Paket tidak boleh kurang dari 1',
  buyerNameLabel: 'Nama Pemesan',
  buyerPhoneLabel: 'Nomor HP / WhatsApp *',
  buyerEmailLabel: 'Email *',
  fatherLabel: 'Nama Ayah',
  motherLabel: 'Nama Ibu',
  childLabel: 'Nama Anak',
  genderLabel: 'Jenis Kelamin Anak',
  birthPlaceLabel: 'Tempat Lahir',
  birthDateLabel: 'Tanggal Lahir',
  deliveryDateLabel: 'Tanggal Pengiriman',
  /** Shown and sent as they stand; the first is chosen at first. */
  genders: ['Perempuan', 'Laki-laki'],
  fatherEmpty: 'Nama Ayah tidak boleh kosong',
  motherEmpty: 'Nama Ibu tidak boleh kosong',
  childEmpty: 'Nama Anak tidak boleh kosong',
  birthPlaceEmpty: 'Tempat lahir tidak boleh kosong',
  cancel: 'Batal',
  confirmDate: 'OK',

  // ---- qurban page
  qurbanTabs: ['Deskripsi', 'Update', 'Pembeli', 'Penyalur'],
  qurbanSheet: 'Pesanan kurban',
  onBehalfLabel: 'Atas Nama Kurban',
  qurbanGenderLabel: 'Jenis Kelamin',
  bioFatherLabel: 'Nama Ayah Kandung',
  onBehalfEmpty: 'Atas Nama Kurban tidak boleh kosong',
  bioFatherEmpty: 'Nama Ayah Kandung tidak boleh kosong',

  // ---- wakaf page
  wakafTabs: ['Deskripsi', 'Update', 'Donatur', 'Nazhir'],
  wakafNow: 'Wakaf Sekarang',
  /** After a program row's number of donors. */
  wakafDonorsWord: 'Donatur',
  wakafAmountSheet: 'Jumlah wakaf',
  wakafAmountLabel: 'JUMLAH WAKAF',
  /** Before the bold " Rp 10.000 " and "dengan kelipatan ribuan" of the donation note. */
  wakafNote: '* Wakaf minimal',
  wakafInfaqNoteStart: '* ',
  /** After the bold share and a blank. */
  wakafInfaqNoteEnd: 'dari wakaf dalam bentuk infaq',
  wakafAmountEmpty: 'Jumlah Wakaf tidak boleh kosong',
  wakafMinimum: 'Jumlah Wakaf minimal Rp 10.000 dengan kelipatan ribuan',
  wakafIntentionSheet: 'Niat wakaf',
  wakafIntentionTag: 'NIAT WAKAF',
  wakafIntentionHeading: 'Bacaan niat',
  wakafIntentionRead: 'Saya telah membaca niat',
  wakafIntentionUnread: 'Check list terlebih dahulu',
  wakafWithInfaq: ' dengan ',
  wakafRaisedHands: '\u{1F64C}',
  /** The card's fixed preview. */
  previewShow: 'Lihat niat',
  previewSentence: "Bismillah, SAYA BERNIAT WAKAF KARENA ALLAH TA'ALA",
  previewAmountLead: 'Saya berniat mewakafkan harta saya sebesar ',
  previewAmount: 'Rp 1.000.000',
  previewProgramLead: 'untuk program ',
  previewProgram: 'Sumur Wakaf Desa ',
  previewDedication: 'semata-mata mengharap ridha Allah ',
  previewPalmsUp: '\u{1F932}',
} as const);
