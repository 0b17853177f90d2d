// History records and payment answers the receipt pages' tests share.
import type { TransactionRecord } from '../records/transactions';

export const PAYMENT_PICTURE = 'https://gw.evulaan.id/pictures/va.png';

/** A settled umrah booking: every detail field, the cancellation offered. */
export const SETTLED_UMRAH: TransactionRecord = {
  trxType: 'Paket Umroh',
  trxID: 'TRX-501',
  status: 'Selesai',
  titleDetail: 'Umrah Reguler 9 Hari;Keberangkatan Januari',
  trxTimeFormat2: '12 Desember 2024 10:15',
  typePaketDetail: 'Tipe Paket;Reguler',
  kotaAsalDetail: 'Kota Asal;Jakarta',
  keberangkatanDetail: 'Keberangkatan;12 Jan 2025 - 21 Jan 2025',
  jumlahJamaahDetail: 'Jumlah Jamaah;2',
  hargaDetail: 'Harga;Rp 50.000.000',
  jenisPembayaranDetail: `Jenis Pembayaran;${PAYMENT_PICTURE}`,
  hargaSatuanDetail: 'Harga Satuan;Rp 25.000.000',
  metodePembayaranDetail: 'Metode Pembayaran;VA-01;Virtual Account',
};

/** A wakaf payment answer's title block and note. */
export const GIFT_TOP = {
  contentCenterTop: 'Wakaf Masjid Al-Ikhlas',
  contentCenterMiddle: 'Yayasan Amal',
  contentCenterBottom: 'Senin, 5 Agustus 2019 pukul 14.30',
};
export const GIFT_BOTTOM = { contentCenterTop: 'Terima kasih', contentCenterMiddle: 'Semoga ', contentCenterBottom: 'berkah' };

/** A receipt page's `dataPar`: the accepted answer carrying `block`. */
export const receiptDataPar = (block: object) => ({ parameter: { rc: '00', mpListAndContent: block } });
