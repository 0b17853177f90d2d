// A package detail as the gateway sends it, for the package page's tests.

export const COVER = 'https://pictures.test/umr-1.jpg';

/** The package's seven blocks; `overrides` replaces whole blocks (undefined removes one). */
export function umrahDetail(overrides: Record<string, unknown> = {}) {
  // Built anew on each call, so a test may change its copy without affecting another. Several
  // values pack parts into one text with "~": two picture addresses in `content1`, name and value
  // in the facilities, and day, heading and description in the itinerary.
  const detail: Record<string, unknown> = {
    content1: { contentCenterMiddle: `${COVER}~https://pictures.test/umr-2.jpg` },
    content2: {
      contentLeftTop: 'Umrah Reguler 9 Hari',
      contentLeftBottom: 'Harga Paket (per jamaah)',
      contentCenterTop: 'Quad Rp 30.000.000',
      contentCenterMiddle: 'Triple Rp 33.000.000',
      contentCenterBottom: 'Double Rp 36.000.000',
    },
    content3: {
      contentLeftTop: 'Periode Keberangkatan',
      contentCenterTop: '10 Maret 2027 - 18 Maret 2027',
      contentCenterMiddle: 'Berangkat dari Jakarta (CGK)',
      contentCenterBottom: 'Kuota Jamaah: 9/20',
    },
    content4: {
      contentLeftTop: 'Fasilitas Paket',
      additionalList: [['Makkah~Hotel Safwa'], ['Maskapai~Garuda Indonesia']],
      contentCenterMiddle: 'https://pictures.test/hotel-makkah.jpg',
      contentRightMiddle: 'https://pictures.test/plane.jpg',
    },
    content5: {
      contentLeftTop: 'Rencana Perjalanan',
      contentLeftBottom: 'Download https://travel.test/agenda-UMR-001.pdf',
      additionalList: [['Hari 1~Berangkat~Kumpul di bandara']],
    },
    content6: { contentLeftTop: 'Dokumen Perjalanan', contentCenterTop: '<ul><li>Paspor</li></ul>' },
    content7: { contentLeftTop: 'Ketentuan Paket', contentCenterTop: '<ol><li>Uang muka 30%</li></ol>' },
  };
  // Replacement is by whole block, not merged: overriding `content3` with only a `contentLeftTop`
  // loses its dates, departure and quota. A name outside the seven is simply added.
  for (const [name, block] of Object.entries(overrides)) {
    // An undefined override deletes the key, so the block is truly absent as in an answer that
    // never had it. A null override is kept as the block's value, which lets a test tell the two
    // apart.
    if (block === undefined) delete detail[name];
    else detail[name] = block;
  }
  return detail;
}

/** The answer of `detailPaketUmroh` with one package row. */
export const umrahDetailAnswer = (detail: unknown = umrahDetail(), rc = '00') => ({
  rc,
  rm: rc === '00' ? '' : 'Paket tidak ditemukan',
  packageId: 'UMR-001',
  merchantId: 'TRV-002',
  mpListContent: { contents: [{ id: 'UMR-001', mpMultiContentDetail: detail }] },
});
