// A package's booking form as the gateway sends it, for the booking form's tests.

export const ROOMS = ['Quad', 'Triple', 'Double'];
export const PRICES = ['Rp. 25.000.000,00', 'Rp. 28.000.000,00', 'Rp. 31.000.000,00'];

/** The form's ten labels; `overrides` replaces fields of a label by position. */
export function bookingForm(overrides: Record<number, Record<string, unknown>> = {}) {
  const labels: Record<string, unknown>[] = [
    { label: 'Paket', value: 'Umrah Reguler 9 Hari', variable: 'paketUmroh', typeOfInput: 'InputTypeReadOnly' },
    { label: 'Kota Keberangkatan', value: 'Jakarta', variable: 'kotaAsalUmroh', typeOfInput: 'InputTypeReadOnly' },
    { label: 'Tanggal Keberangkatan', value: '10 Maret 2027 - 18 Maret 2027', variable: 'tanggalUmroh', typeOfInput: 'InputTypeReadOnly' },
    { label: 'Jumlah Jamaah', value: '', variable: 'jumlahJamaahUmroh', typeOfInput: 'InputTypeSelectList', listForInput: ['1', '2', '3', '4'] },
    { label: 'Tipe Kamar', value: '', variable: 'tipeKamarUmroh', typeOfInput: 'InputTypeSelectList', listForInput: ROOMS },
    { label: 'Total Harga', value: '', variable: 'hargaUmroh', typeOfInput: 'InputTypeReadOnly', listForInput: PRICES },
    { label: 'Uang Muka', value: '', variable: 'uangMukaUmroh', typeOfInput: 'InputTypeNumber' },
    { label: 'Bayar Penuh', value: '', variable: 'bayarPenuh', typeOfInput: 'InputTypeCheckBox' },
    { label: 'Kode Promo', value: '', variable: 'kodePromoUmroh', typeOfInput: 'InputTypeText' },
    { label: 'Kupon', value: '', variable: 'kuponUmroh', typeOfInput: 'Hidden' },
  ];
  return { header: 'Pesan Paket Umrah', mLabels: labels.map((label, i) => ({ ...label, ...overrides[i] })) };
}

export function bookingFormAnswer(form: unknown = bookingForm(), rc = '00') {
  return rc === '00'
    ? { rc, rm: 'Sukses', menuID: 'VLN001RUV', nextPageID: 'PaketUmrohForm', packageId: 'UMR-001', merchantId: 'TRV-002', mInput: form }
    : { rc, rm: 'Kuota paket sudah penuh' };
}

/** The pilgrims' forms of a sent booking (one entry per pilgrim). */
export function pilgrimsAnswer(pilgrims = 2, form: unknown = bookingForm()) {
  return {
    rc: '00',
    rm: 'Sukses',
    menuID: 'VLN001RUV',
    nextPageID: 'JamaahUmrohForm',
    merchantId: 'TRV-002',
    packageId: 'UMR-001',
    transactionId: 'TRX-0001',
    billInfoId: 'BIL-0001',
    mInput: form,
    mInputs: Array.from({ length: pilgrims }, (_x, i) => ({ header: `Jamaah ${i + 1}`, mLabels: [{ label: 'Nama', value: '', variable: 'namaJamaah' }] })),
  };
}
