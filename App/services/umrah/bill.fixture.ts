// A booking summary answer as the gateway sends it, and the request that asked for it, for the
// summary's, the promo screen's and the bill readers' tests.

export const PROMO_ICON = 'https://pictures.test/promo-icon.png';

const PILGRIM = (name: string) => [`Nama~${name}`, 'NIK~3171', 'Paspor~A123', 'Telepon~0812', 'Email~a@b.test', 'Alamat~Jakarta'];

export interface SummaryOptions {
  headings?: string;
  pilgrims?: string[][];
  payment?: string[];
  amount?: unknown;
  transactionId?: string;
  rc?: string;
}

/** A summary answer; the pilgrims, payment rows, first form value and transaction can be changed. */
export function summaryAnswer({
  headings = 'Jamaah 1~Jamaah 2',
  pilgrims = [PILGRIM('Aisyah'), PILGRIM('Fatimah')],
  payment = ['Harga Paket~Rp 30.000.000', 'Diskon~Rp 0', 'Total~Rp 30.000.000'],
  amount = 'Rp. 10.000.000,00',
  transactionId = 'TRX-1',
  rc = '00',
}: SummaryOptions = {}) {
  return {
    rc,
    rm: rc === '00' ? 'Sukses' : 'Kode promo tidak berlaku',
    nextPageID: 'InquiryUmroh',
    merchantId: 'MRC-3',
    transactionId,
    packageId: 'PKG-7',
    mInput: {
      mLabels: [
        { label: 'Nominal', value: amount, variable: 'amount' },
        { label: 'Catatan', value: 'Rp. 5', variable: 'note' },
      ],
    },
    mpListContent: {
      contents: [
        {
          mpMultiContentDetail: {
            content1: { contentLeftMiddle: PROMO_ICON },
            content2: {
              contentLeftTop: 'Umrah Reguler 9 Hari',
              additionalList: [['Keberangkatan~10 Maret 2027', 'Kamar~Quad~Sekamar ber-4']],
            },
            content3: { contentLeftTop: headings, additionalList: pilgrims },
            content4: { additionalList: [payment] },
          },
        },
      ],
    },
  };
}

const bookingLabel = (i: number) => ({ label: `Isian ${i}`, value: `nilai ${i}`, variable: `field${i}` });

/** The pilgrims form's summary request; its booking form holds the promo-code (8) and coupon (9) labels. */
export function summaryRequest(labels = 10) {
  return {
    channelID: '1',
    partnerID: 'AGENT_411',
    menuID: 'VLN001RUV',
    pageID: 'DetailPembayaranUmroh',
    keySession: 'USER-KEY',
    merchantId: 'MRC-3',
    mInputs: [{ header: 'Jamaah 1', mLabels: [{ label: 'Nama', value: 'Aisyah' }] }],
    mInput: {
      mLabels: Array.from({ length: labels }, (_, i) =>
        i === 8 ? { label: 'Masukkan Kode Promo', value: 'OLD', variable: 'promo' } : i === 9 ? { label: 'Kupon', value: 'KUPON', variable: 'coupon' } : bookingLabel(i),
      ),
    },
    transactionId: 'TRX-1',
    packageId: 'PKG-7',
    billInfoId: 'BILL-5',
  };
}
