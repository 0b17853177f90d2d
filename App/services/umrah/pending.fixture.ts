// Pending umrah bills as the gateway sends them, for the list's and the bill's tests.

export const MENU = { menuID: 'VLN006RUV', label: 'Pending Payment' };
/**
 * Six different values joined by "~", so reading the wrong position gives a visibly wrong value.
 * 'MRC-3' and 'TRX-1' return as `merchantId` in `pendingBill` and `transactionId` in
 * `repaymentAnswer`.
 */
export const ROW_ID = 'PKG-7~MRC-3~x~COM-9~BILL-5~TRX-1';
export const PICTURE = 'https://pictures.test/pending-1.jpg';

/**
 * The overrides are spread last and replace whole slots; one given as undefined reads as missing.
 */
export function pendingRow(overrides: Record<string, unknown> = {}) {
  return {
    id: ROW_ID,
    contentCenterTop: `${PICTURE}~https://pictures.test/pending-2.jpg`,
    contentLeftTop: 'Umrah Reguler 9 Hari',
    contentLeftMiddle: 'No. Invoice',
    contentRightMiddle: 'INV-001',
    contentLeftBottom: 'Jatuh Tempo',
    contentRightBottom: '10 Maret 2027',
    contentCenterBottomTop: 'Sisa Pembayaran',
    contentCenterBottom: 'Rp 20.000.000',
    ...overrides,
  };
}

/**
 * Another `rc` changes only the message; the rows are still sent unless the caller passes an empty
 * list.
 */
export const pendingListAnswer = (rows: unknown[] = [pendingRow()], rc = '00') => ({
  rc,
  rm: rc === '00' ? 'Sukses' : 'Data tidak ditemukan',
  pageID: 'PendingPaymentDetail',
  mpListContent: { contents: rows },
});

/**
 * Only the name differs between pilgrims; the other five "label~value" texts are shared.
 */
const PILGRIM = (name: string) => [`Nama~${name}`, 'NIK~3171', 'Paspor~A123', 'Telepon~0812', 'Email~a@b.test', 'Alamat~Jakarta'];

export interface BillOptions {
  /**
   * Joined by "~" and independent of `pilgrims`, so changing one alone makes their counts differ.
   */
  headings?: string;
  pilgrims?: string[][];
  promo?: string[];
  payment?: string[];
  /**
   * Fills the first form label only; the second stays 'Rp 5', which exposes a reader that picks
   * the wrong one. Null is passed on, since defaults replace only undefined.
   */
  amount?: unknown;
  rc?: string;
}

/** A pending bill answer; the pilgrims, promo list, payment rows and first form value can be changed. */
export function pendingBill({
  headings = 'Jamaah 1~Jamaah 2~Jamaah 3',
  pilgrims = [PILGRIM('Aisyah'), PILGRIM('Fatimah'), PILGRIM('Umar')],
  promo = ['Kode Promo~HEMAT10'],
  payment = ['Harga Paket~Rp 30.000.000', 'Diskon~Rp 1.000.000', 'Total~Rp 29.000.000', 'Dibayar~Rp 9.000.000', 'Sisa~Rp 20.000.000'],
  amount = 'Rp 20.000.000,00',
  rc = '00',
}: BillOptions = {}) {
  // A failing `rc` still carries the full bill, so a test can tell whether the code is respected.
  return {
    rc,
    rm: rc === '00' ? 'Sukses' : 'Tagihan tidak ditemukan',
    menuID: 'VLN006RUV',
    nextPageID: 'RepaymentPendingPayment',
    invoiceNo: 'INV-001',
    merchantId: 'MRC-3',
    mInput: {
      mLabels: [
        { label: 'Nominal', value: amount, variable: 'amount', typeOfInput: 'text' },
        { label: 'Catatan', value: 'Rp 5', variable: 'note', typeOfInput: 'text' },
      ],
    },
    mpListContent: {
      contents: [
        {
          mpMultiContentDetail: {
            content1: { contentLeftMiddle: 'https://pictures.test/promo.png', additionalList: [promo] },
            content2: { contentLeftTop: 'Umrah Reguler 9 Hari', additionalList: [['Berangkat~10 Maret 2027']] },
            content3: { contentLeftTop: headings, additionalList: pilgrims },
            content4: { additionalList: [payment] },
          },
        },
      ],
    },
  };
}

/**
 * The transaction and payment methods stay in place for a failing `rc` too.
 */
export const repaymentAnswer = (rc = '00') => ({
  rc,
  rm: rc === '00' ? 'Sukses' : 'Tagihan sudah dibayar',
  transactionId: 'TRX-1',
  mBillPayMethods: [{ name: 'Virtual Account', category: 'VA', bpmID: '3' }],
});
