// A sort-and-filter form and package rows as the gateway sends them, for the umrah screens' tests.

const POINTS = ['20.000.000', '25.000.000', '30.000.000', '35.000.000', '40.000.000'];

/** The gateway's six-label form; `values` fills labels 0 to 5. */
export function umrahForm(values: string[] = [], points: string[] = POINTS) {
  const label = (l: string, variable: string, listForInput: string[], i: number) => ({ label: l, variable, listForInput, value: values[i] ?? '' });
  return {
    header: 'Urutkan dan Filter',
    mLabels: [
      label('Urutkan', 'sortBadanUmroh', ['Harga Terendah', 'Harga Tertinggi'], 0),
      label('Kota Keberangkatan', 'filterKotaUmroh', ['Jakarta (CGK)~CGK', 'Surabaya (SUB)~SUB'], 1),
      label('Bulan Keberangkatan', 'filterBulanUmroh', ['Maret 2027~2027-03'], 2),
      label('Jumlah Jamaah', 'filterJamaahUmroh', ['1 Orang~1', 'Jakarta (CGK)~CGK'], 3),
      label('Travel Agen', 'filterAgenUmroh', ['Safa~TRV-002'], 4),
      label('Harga', 'filterHargaUmroh', points, 5),
    ],
  };
}

/** A list card; `overrides` replaces its slots. */
export function umrahRow(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    contentCenterTop: `https://pictures.test/${id}-1.jpg~https://pictures.test/${id}-2.jpg`,
    contentLeftTop: `Paket ${id}`,
    contentLeftMiddle: '10 Mar 2027 - 21 Mar 2027',
    contentLeftBottom: 'Jakarta (CGK)',
    contentCenterBottom: 'Mulai dari~Rp 32.500.000',
    contentCenterMiddleBottom: 'Quad, Triple, Double',
    contentRightTop: '30%',
    ...overrides,
  };
}

/** A list or results answer. */
export const umrahListAnswer = (rows: unknown[], form: unknown = umrahForm(), rc = '00') => ({
  rc,
  rm: rc === '00' ? '' : 'Paket tidak tersedia',
  menuID: 'VLN001RUV',
  nextPageID: 'BadanUmrohList',
  mInput: form,
  mpListContent: { contents: rows },
});
