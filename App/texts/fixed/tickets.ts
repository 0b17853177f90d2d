// One-language texts (shown so whichever language is chosen) of the event-ticket screens and
// services, loaded with them. Translated texts live in in.ts and en.ts.

export const FixedTickets = Object.freeze({
  // shared by several ticket screens
  free: 'GRATIS',
  termsRow: 'Syarat dan Ketentuan',
  eventName: 'Nama Event',
  time: 'Waktu',
  place: 'Tempat',
  buyerName: 'Nama Pemesan',
  ticketCount: 'Jumlah Tiket',
  // shared (add below)

  // event list
  listTitle: 'Tiket Event',
  priceLabel: 'HARGA',
  fromLabel: 'MULAI',
  noETickets: 'Anda tidak memiliki e-tiket',
  // event list (add below)
  /** Names the ticket button for assistive technology. */
  myETickets: 'E-tiket saya',

  // event detail
  descriptionHeading: 'Deskripsi',
  showMore: 'Tampil lebih banyak',
  /** After a shortened description. */
  previewEnd: ' ......',
  chooseHeading: 'Pilih Tiket',
  minus: ' - ',
  plus: ' + ',
  totalLabel: 'TOTAL',
  fillData: 'Isi data',
  quotaReached: 'Batas kuota terpenuhi',
  nothingChosen: 'Silakan masukan pembelian tiket anda',
  // event detail (add below)
  /** Names the event's picture and its viewer for assistive technology. */
  eventPicture: 'Gambar event',
  /** Name the steppers for assistive technology, before the class's name. */
  fewerTickets: 'Kurangi tiket',
  moreTickets: 'Tambah tiket',

  // description, terms and map pages
  descriptionTitle: 'Deskripsi',
  termsTitle: 'Syarat dan Ketentuan',
  // description, terms and map pages (add below)
  /** Name the map's venue marker and its my-location button for assistive technology. */
  mapVenue: 'Lokasi event',
  mapMyLocation: 'Lokasi saya',
  /** Names an e-ticket's QR code for assistive technology. */
  qrCode: 'Kode QR',

  // buyer form and summary
  formTitle: 'Data Pemesan',
  summaryTitle: 'Detail Pemesan',
  fullName: 'Nama Lengkap',
  namePlaceholder: 'Please input your name',
  email: 'Email',
  emailPlaceholder: 'Please input your email',
  phone: 'No Handphone',
  phonePlaceholder: 'Please input your phone number',
  identityChooser: 'No Identitas (Optional)',
  /** Followed directly by the identity type. */
  identityNumberCaption: 'No Identitas ',
  identityPlaceholder: 'Please input your No Identitas',
  emailNotice: 'Pastikan email kamu benar. E-tiket akan dikirim ke email yang di daftarkan.',
  next: 'LANJUT',
  nameEmpty: 'Nama tidak boleh kosong',
  emailEmpty: 'Email tidak boleh kosong',
  emailFormat: 'Email tidak sesuai dengan format',
  phoneEmpty: 'Nomor handphone tidak boleh kosong',
  identityEmpty: 'Nomor Identitas tidak boleh kosong',
  orderHeading: 'Detail Pesanan',
  totalPrice: 'Total Harga',
  /** Between a line's quantity and its class name. */
  ticketWord: ' Tiket ',
  total: 'Total',
  pay: 'BAYAR',
  cancelTitle: 'Batal Transaksi?',
  cancelClose: 'X',
  cancelQuestion: 'Apa kamu yakin untuk membatalkan transaksi ini?',
  cancelGoOn: 'Lanjutkan Transaksi',
  cancelConfirm: 'Batalkan Transaksi',
  // buyer form and summary (add below)
  /** Closes the identity drop-down without a choice. */
  identityCancel: 'Batal',
  /** Names the cancel dialog's "X" for assistive technology. */
  cancelCloseLabel: 'Tutup',

  // e-tickets
  eTicketTitle: 'E-Tiket',
  bookingCode: 'Kode Booking',
  eventHeading: 'Detail Event',
  /** Between a detail row's label and its value. */
  rowColon: ': ',
  help: 'BANTUAN',
  shareTitle: 'E-Tiket',
  shareMessage: 'E-Tiket',
  shareSubject: 'Share Link',
  failedTitle: 'Pembayaran',
  failedMessage: 'Pembayaran E-Tiket Anda Gagal',
  done: 'Done',
  // e-tickets (add below)
});
