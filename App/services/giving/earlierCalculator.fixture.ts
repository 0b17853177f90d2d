// The earlier calculator's forms and params as a gateway and an opener would give them, for its tests.

export const SERVICES = ['Zakat Profesi', 'Zakat Maal'];

/**
 * Rows of this kind are never drawn, but they still take up a position in the form.
 */
const hidden = (variable: string) => ({ label: variable, value: '', variable, typeOfInput: 'Hidden' });
const text = (label: string, variable: string) => ({ label, value: '', variable, typeOfInput: 'InputTypeText' });
/**
 * These four labels fill positions 0 to 3, which puts the first typed amount at position 4, where
 * the calculator expects its first operand. Adding or removing one here shifts every operand.
 */
const head = (service: string) => [
  { label: 'Layanan Zakat', value: service, variable: 'layananZakat', typeOfInput: 'InputTypeSelectList', listForInput: SERVICES },
  hidden('nominalZakat'),
  hidden('voucherZakat'),
  hidden('muzakiZakat'),
];

/** Income: positions 4 and 5 add, 6 takes away, 7 is the due. */
export const incomeForm = () => ({
  header: 'Kalkulator Zakat',
  mLabels: [
    ...head('Zakat Profesi'),
    text('Pendapatan per Bulan', 'pendapatan'),
    text('Pendapatan Lainnya', 'pendapatanLainnya'),
    text('Cicilan', 'cicilan'),
    text('Total Zakat', 'totalZakat'),
  ],
});

/** Wealth: positions 4 to 6 add, 7 is sent as 0 when empty, 8 is the due. */
export const wealthForm = () => ({
  header: 'Kalkulator Zakat',
  mLabels: [
    ...head('Zakat Maal'),
    text('Tabungan / Giro / Deposito', 'tabunganGiroDeposito'),
    text('Emas / Perak / Logam Mulia', 'logamMulia'),
    text('Harta Lainnya', 'lainnya'),
    text('Hutang Jatuh Tempo', 'hutang'),
    text('Total Zakat', 'totalZakat'),
  ],
});

/**
 * Income reads its threshold from `contentLeftBottom` and its closing text from
 * `contentRightBottom`; wealth reads only `contentCenterMiddleRight`. Both thresholds are always
 * present, so a mode reading the wrong one shows up.
 */
export const multiContent = (threshold = 'Rp. 5.240.000', wealthThreshold = 'Rp. 85.000.000') => ({
  content1: { contentLeftBottom: threshold, contentRightBottom: 'dari total penghasilan.', contentCenterMiddleRight: wealthThreshold },
});

/**
 * The order matters: the index of the chosen service in `SERVICES` picks the page from this list.
 */
export const NEXT_PAGES = ['KalkulatorZakatProfesi', 'KalkulatorZakatMal'];

/**
 * Its single label sits at position 0, the one that choosing a service overwrites. Each call
 * builds a new object, so a test can compare against an untouched copy.
 */
export const reloadBody = () => ({
  channelID: '1',
  partnerID: 'AGENT_411',
  menuID: 'VLN002RUV',
  keySession: 'OPENER-KEY',
  nextPageIDMinput: 'KalkulatorZakatProfesi',
  mInput: { mLabels: [{ label: 'Layanan Zakat', value: 'Zakat Profesi', variable: 'layananZakat' }] },
});

/**
 * Overrides are spread last and replace whole top-level entries; an explicit undefined, as for
 * `pageID`, also wins over the default.
 */
export function earlierDataPar(mode: 'income' | 'wealth', overrides: Record<string, unknown> = {}) {
  return {
    menuID: 'VLN002RUV',
    merchantId: 'BAZ-01',
    keySession: 'OPENER-KEY',
    pageID: mode === 'income' ? 'KalkulatorZakatProfesi' : 'KalkulatorZakatMal',
    mInput: mode === 'income' ? incomeForm() : wealthForm(),
    mpMultiContent: multiContent(),
    nextPageIDMinput: NEXT_PAGES,
    dataKalkulator: reloadBody(),
    ...overrides,
  };
}

/**
 * A threshold left undefined falls back to the default in `multiContent`.
 */
export const formAnswer = (mode: 'income' | 'wealth', threshold?: string, wealthThreshold?: string) => ({
  rc: '00',
  rm: 'Sukses',
  mInput: mode === 'income' ? incomeForm() : wealthForm(),
  mpMultiContent: multiContent(threshold, wealthThreshold),
});

/** The gateway's confirmed form: the service at 0 and the amount at 1. */
export const confirmAnswer = (service = 'Zakat Profesi', amount = '131000') => {
  // The income form serves for either service, as only the labels at 0 and 1 are changed.
  const form = incomeForm();
  form.mLabels[0] = { ...form.mLabels[0], value: service };
  form.mLabels[1] = { ...form.mLabels[1], value: amount };
  return { rc: '00', rm: 'Sukses', mInput: form };
};
